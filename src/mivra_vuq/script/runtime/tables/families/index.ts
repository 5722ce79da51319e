// Every level family's text module, in one list. A family writes its texts in
// a module of its own beside this one and adds one import line here.
import type { LevelTextMap } from '../levelTexts';

export const familyTexts: readonly LevelTextMap[] = [];
