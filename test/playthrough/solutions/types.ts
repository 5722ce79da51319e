// What a scripted solution gets: the harness, the level's root node, and a
// few moves named from the level root. A solution plays the level the way a
// player would (real taps, drags, tilts through the harness) and returns;
// the play-through then waits for the level-complete panel.
import type { Node, Vec2 } from '../../../src/engine';
import type { GameHarness } from '../../support/game';

export interface Play {
  h: GameHarness;
  /** The level's root node, mivra_vuq_level<N>. */
  level: Node;
  /** The player's language ("en", "zh", "ja", "ko"). */
  language: string;
  /** Taps a node given by its path under the level root. */
  tap(path: string): void;
  /** Drags from a node (path under the level root) through nodes or points. */
  drag(from: string, ...to: (string | Vec2)[]): void;
  /** Steps game time. */
  wait(seconds: number): void;
}

export type Solution = (play: Play) => void;

/** Level id (the number in the level root's name) → its scripted solution. */
export type SolutionTable = Readonly<Record<number, Solution>>;
