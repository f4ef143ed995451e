#!/bin/bash
# Makes the 25 animated trophies the development content server serves at /content/trophies/trophy_<h>h.gif:
# each goal's still (assets/images/challenge/trophies/<h>h-gif-image.png) turned once about its upright axis
# and lit by a passing shine, 1.2 s at 12 frames a second, 180 points square, looping. Debian's ffmpeg; only
# to remake them.
set -euo pipefail
cd "$(dirname "$0")/.."
out=service/content/trophies
mkdir -p "$out"
for h in $(seq 1 25); do
  still="assets/images/challenge/trophies/${h}h-gif-image.png"
  # A light band sweeps over the trophy itself, then the still is squeezed across and back (a turn seen
  # from the front); one shared palette keeps the file small.
  shine="if(lt(abs(X-Y*0.4-(T/1.2)*260+40),14),70,0)"
  # pad works its offset out once, from the first frame, so the squeezed still is laid over a clear
  # canvas instead: overlay places each frame by its own width, about the upright axis.
  ffmpeg -hide_banner -loglevel error -y -loop 1 -t 1.2 -framerate 12 -i "$still" \
    -f lavfi -t 1.2 -i "color=c=black@0:s=180x180:r=12,format=rgba" -filter_complex "\
[0:v]scale=180:180,format=rgba,\
geq=r='min(255,r(X,Y)+$shine)':g='min(255,g(X,Y)+$shine)':b='min(255,b(X,Y)+$shine)':a='alpha(X,Y)',\
scale='max(2,trunc(180*abs(cos(PI*t/1.2))/2)*2)':180:eval=frame[turn];\
[1:v][turn]overlay=x='(W-w)/2':y=0:eval=frame:format=auto,\
split[a][b];[a]palettegen=reserve_transparent=1[p];[b][p]paletteuse=alpha_threshold=128" \
    -loop 0 "$out/trophy_${h}h.gif"
done
echo "made $(ls "$out" | wc -l) trophies in $out"
