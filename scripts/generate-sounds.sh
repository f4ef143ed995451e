#!/usr/bin/env bash
# Makes the player's four sounds in assets/sounds/ (the files are committed; run again only to change them).
#   bell.mp3        a struck-bell tone: a few inharmonic partials, each fading on its own
#   changeside.mp3  the spoken cue "Change side"
#   tenseconds.mp3  the spoken cue "Ten seconds"
#   subbass.mp3     a 40 Hz tone at a very low level, looped while the app is in the background on iOS
#                   (4 s holds a whole number of cycles, so the loop has no click)
# Needs Debian's ffmpeg and espeak-ng: sudo apt-get install -y ffmpeg espeak-ng
# Usage: bash scripts/generate-sounds.sh
set -euo pipefail
cd "$(dirname "$0")/.."

for tool in ffmpeg espeak-ng; do
  command -v "$tool" >/dev/null 2>&1 || { echo "generate-sounds: $tool is missing (apt-get install -y $tool)"; exit 1; }
done

out=assets/sounds
mkdir -p "$out"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# Mono 44.1 kHz MP3 at 96 kbit/s, without encoder tags, so the same input gives the same bytes.
encode() {
  ffmpeg -hide_banner -loglevel error -y -i "$1" -af "$2" -ac 1 -ar 44100 \
    -codec:a libmp3lame -b:a 96k -map_metadata -1 -fflags +bitexact -flags:a +bitexact "$3"
}

bell='0.45*exp(-2.2*t)*sin(2*PI*660*t)+0.22*exp(-3.1*t)*sin(2*PI*1584*t)'
bell+='+0.12*exp(-4.5*t)*sin(2*PI*2739*t)+0.06*exp(-7*t)*sin(2*PI*4019*t)'
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "aevalsrc=${bell}:s=44100:d=2.5" "$work/bell.wav"
encode "$work/bell.wav" "afade=t=in:d=0.004,afade=t=out:st=2.2:d=0.3" "$out/bell.mp3"

speak() {
  espeak-ng -v en-us -s 150 -p 45 -a 180 -w "$work/$1.wav" "$2"
  encode "$work/$1.wav" "loudnorm=I=-16:TP=-1.5:LRA=7,apad=pad_dur=0.15" "$out/$1.mp3"
}
speak changeside "Change side"
speak tenseconds "Ten seconds"

ffmpeg -hide_banner -loglevel error -y -f lavfi -i "aevalsrc=0.05*sin(2*PI*40*t):s=44100:d=4" "$work/subbass.wav"
encode "$work/subbass.wav" "anull" "$out/subbass.mp3"

ls -l "$out"
