// Game time, advanced only by the director's frame step.
export const clock = {
  /** Number of the frame being stepped; 0 before the first step. */
  frame: 0,
  /** Seconds of game time stepped so far. */
  time: 0,
  /** Frames finished (each drawn right after): what the player has seen. */
  shown: 0,
  /** Above 0 while a touch event is being handed out. */
  touching: 0,
};
