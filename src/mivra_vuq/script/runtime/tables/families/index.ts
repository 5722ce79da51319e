// Every level family's text module, in one list. A family writes its texts in
// a module of its own beside this one and adds one import line here.
import type { LevelTextMap } from '../levelTexts';
import hotSpots from './hotSpots';
import counters from './counters';
import answerButtons from './answerButtons';
import decoyCounters from './decoyCounters';
import rub from './rub';
import nodeTaps from './nodeTaps';
import slotKeypads from './slotKeypads';
import listenerCounters from './listenerCounters';
import twoTouch from './twoTouch';
import ownDrags from './ownDrags';
import drops from './drops';
import clampedDrags from './clampedDrags';
import tapPatterns from './tapPatterns';
import carCrossing from './carCrossing';
import actionGames from './actionGames';
import clickDrags from './clickDrags';
import keypads from './keypads';
import hiddenSpots from './hiddenSpots';
import holds from './holds';
import motionHolds from './motionHolds';
import holdTimers from './holdTimers';
import swipes from './swipes';
import dragCounters from './dragCounters';
import loneTaps from './loneTaps';
import choices from './choices';
import stepCounters from './stepCounters';
import answerBoxes from './answerBoxes';
import unslottedMotion from './unslottedMotion';

/**
 * A module's texts join this list only when the module is both imported above and named in the
 * array; an import alone adds nothing to it. The element type makes the compiler check that every
 * default export fits LevelTextMap, so a module of another shape fails here at build time. The
 * readonly modifier stops typed code from adding or reordering entries, but it does not freeze the
 * array at run time.
 */
export const familyTexts: readonly LevelTextMap[] = [
  hotSpots,
  counters,
  answerButtons,
  decoyCounters,
  rub,
  nodeTaps,
  slotKeypads,
  listenerCounters,
  twoTouch,
  ownDrags,
  drops,
  clampedDrags,
  tapPatterns,
  carCrossing,
  actionGames,
  clickDrags,
  keypads,
  hiddenSpots,
  holds,
  motionHolds,
  holdTimers,
  swipes,
  dragCounters,
  loneTaps,
  choices,
  stepCounters,
  answerBoxes,
  unslottedMotion,
];
