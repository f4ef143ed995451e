/** Where an entering or leaving view starts or ends: its opacity and its shift from its place. */
export interface MotionFrame {
  opacity: number;
  translateX: number;
  translateY: number;
}

/** One entry or exit: from a frame to another, after a delay (milliseconds). */
export interface Motion {
  from: MotionFrame;
  to: MotionFrame;
  duration: number;
  delay: number;
}

export const IN_PLACE: MotionFrame = { opacity: 1, translateX: 0, translateY: 0 };
