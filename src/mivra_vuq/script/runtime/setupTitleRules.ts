// The per-language layout fixes: 435 rules for 79 level ids, in the order they
// run. Each rule moves, resizes or re-sizes the font of one named node of a
// level so that it lines up with its word or gap in the relabelled question.
//
//   [level id, language ('any' for zh, ja and ko alike), node path from the
//    level's root, property, form, number, other node (form 'from' only)]
//
// Forms: 'set' writes the number; 'shift' adds it to the current value; 'from'
// writes the other node's current value of the same property plus the number.
// Later rules see what earlier ones wrote, so the order within an id matters
// where one node is read after another was moved (30, 137, 216, 226, 253).
//
// Each family writes the rules of its levels beside its texts, in
// tables/families/<family>.rules.ts (the family of a level: docs/levels.md);
// a family that gets its first rules adds its module to the list below.
import hotSpots from './tables/families/hotSpots.rules';
import counters from './tables/families/counters.rules';
import answerButtons from './tables/families/answerButtons.rules';
import decoyCounters from './tables/families/decoyCounters.rules';
import nodeTaps from './tables/families/nodeTaps.rules';
import slotKeypads from './tables/families/slotKeypads.rules';
import drops from './tables/families/drops.rules';
import clampedDrags from './tables/families/clampedDrags.rules';
import tapPatterns from './tables/families/tapPatterns.rules';
import actionGames from './tables/families/actionGames.rules';
import clickDrags from './tables/families/clickDrags.rules';
import keypads from './tables/families/keypads.rules';
import hiddenSpots from './tables/families/hiddenSpots.rules';
import holds from './tables/families/holds.rules';
import motionHolds from './tables/families/motionHolds.rules';
import holdTimers from './tables/families/holdTimers.rules';
import dragCounters from './tables/families/dragCounters.rules';
import loneTaps from './tables/families/loneTaps.rules';
import unslottedMotion from './tables/families/unslottedMotion.rules';
import type { TitleRule } from './titleRule';

export { rise35 } from './titleRule';
export type { RuleForm, RuleLang, RuleNumber, RuleProp, TitleRule } from './titleRule';

export const titleRules: readonly TitleRule[] = [
  ...hotSpots,
  ...counters,
  ...answerButtons,
  ...decoyCounters,
  ...nodeTaps,
  ...slotKeypads,
  ...drops,
  ...clampedDrags,
  ...tapPatterns,
  ...actionGames,
  ...clickDrags,
  ...keypads,
  ...hiddenSpots,
  ...holds,
  ...motionHolds,
  ...holdTimers,
  ...dragCounters,
  ...loneTaps,
  ...unslottedMotion,
];
