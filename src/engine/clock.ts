// Game time, advanced only by the director's frame step.
export const clock = {
  /** Number of the frame being stepped; 0 before the first step. */
  frame: 0,
  /** Seconds of game time stepped so far. */
  time: 0,
};
