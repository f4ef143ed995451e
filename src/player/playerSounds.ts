import { logger } from '@/platform/logger';
import { loadSound, prepareAudioSession, type Sound } from '@/platform/sounds';
import { needsKeepAliveSound } from '@/platform/ticker';
import { type PlayerSoundCue } from '@/player/playerMachine';

/** Keeps iOS from suspending the app in the background: heard by nobody at this level. */
const KEEP_ALIVE_VOLUME = 0.01;

export interface PlayerSounds {
  cues: Partial<Record<PlayerSoundCue, Sound>>;
  keepAlive?: Sound;
}

/** The bell always rings; the spoken cues are not loaded when the voice is muted. */
export function loadPlayerSounds(voiceMuted: boolean): PlayerSounds {
  prepareAudioSession();
  const cues: PlayerSounds['cues'] = { bell: loadSound('bell') };
  if (!voiceMuted) {
    cues.changeside = loadSound('changeside');
    cues.tenseconds = loadSound('tenseconds');
  }
  const keepAlive = needsKeepAliveSound()
    ? loadSound('subbass', { volume: KEEP_ALIVE_VOLUME, loop: true })
    : undefined;
  return { cues, keepAlive };
}

/** A cue that is not loaded is skipped; a bell that cannot play only leaves a line in the log. */
export function playCue(sounds: PlayerSounds, cue: PlayerSoundCue): void {
  const sound = sounds.cues[cue];
  if (!sound) return;
  void sound.play().then((result) => {
    if (result === 'failed' && cue === 'bell') logger.warn('playback failed due to audio decoding errors');
  });
}

export function setKeepAlive(sounds: PlayerSounds, play: boolean): void {
  if (!sounds.keepAlive) return;
  if (play) void sounds.keepAlive.play();
  else sounds.keepAlive.stop();
}

export function releasePlayerSounds(sounds: PlayerSounds): void {
  Object.values(sounds.cues).forEach((sound) => sound.release());
  sounds.keepAlive?.release();
}
