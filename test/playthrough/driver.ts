// What a scripted solution plays through: one face, two drivers. The headless
// driver (./headless.ts) works the harness; the browser driver works the real
// game in Chromium through window.gameProbe with real pointer and motion input.
// A solution uses only this face, so the same script wins its level in both.
//
// Targets are a node path or a point. A path is looked up under the level's
// root ("btn6", "btnNode/num8"); a path starting with "/" is looked up from
// the scene ("/Canvas/titleRoot/keyBar"). Points are in the engine's screen
// space: design units, origin at the bottom left, y up, like node positions.

export interface Point {
  x: number;
  y: number;
}

export type Target = string | Point;

/** A node as a solution sees it. */
export interface NodeInfo {
  /** Its own rectangle on screen (design units, y up): bottom-left corner and size. */
  x: number;
  y: number;
  width: number;
  height: number;
  center: Point;
  /** Active in the tree, not hidden, not fully transparent. */
  visible: boolean;
  /** The text of its label, when it has one. */
  text: string | null;
}

/** A finger put down by `press`. */
export interface Finger {
  /** Moves the finger in `steps` move events (a frame between them in a browser). */
  move(to: Target, steps?: number): Promise<void>;
  /** Lifts the finger where it is. */
  lift(): Promise<void>;
  /** Lifts it far outside the node it went down on: the touch is cancelled. */
  cancel(): Promise<void>;
}

export interface Driver {
  /** The player's language: "en", "zh", "ja" or "ko". */
  readonly language: string;
  /** The id of the level being played (the number in its root's name). */
  readonly levelId: number;

  /** A node, or null when there is none. */
  find(path: string): Promise<NodeInfo | null>;

  /** Down and up at a node's centre or a point. */
  tap(target: Target): Promise<void>;
  /** Puts a finger down. */
  press(target: Target): Promise<Finger>;
  /** Down at `from`, through each point in turn (a frame between them), up at the last. */
  drag(from: Target, ...through: Target[]): Promise<void>;
  /** Several fingers at once, each along its own path, lifted together at their ends. */
  multi(paths: Target[][]): Promise<void>;
  /** Two fingers on a horizontal line around `center`, from one distance apart to another. */
  pinch(center: Target, fromDistance: number, toDistance: number): Promise<void>;
  /** Two fingers opposite each other around `center`, turning from one angle to another (degrees, clockwise). */
  rotate(center: Target, radius: number, fromDeg: number, toDeg: number): Promise<void>;
  /** A device-motion reading in units of standard gravity; it holds until the next one. */
  tilt(x: number, y: number, z: number): Promise<void>;
  /** Types text on the keyboard into the edit box that has the focus (tap the box first); it goes after what the box holds. */
  type(text: string): Promise<void>;

  /** Lets that much game time pass. */
  advance(seconds: number): Promise<void>;
}

export type Solution = (d: Driver) => Promise<void>;

/** Level id (the number in the level root's name) → its scripted solution. */
export type SolutionTable = Readonly<Record<number, Solution>>;
