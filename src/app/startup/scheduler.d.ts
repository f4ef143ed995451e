// React's scheduler ships no types; this is the part of its interface the web start uses.
declare module 'scheduler' {
  /** How often, per second, long rendering work pauses to let the browser draw and take input. */
  export function unstable_forceFrameRate(framesPerSecond: number): void;
}
