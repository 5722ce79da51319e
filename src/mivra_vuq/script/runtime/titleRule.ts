// The form of a layout-fix rule (the rules themselves: setupTitleRules.ts).
//
//   [level id, language ('any' for zh, ja and ko alike), node path from the
//    level's root, property, form, number, other node (form 'from' only)]

export type RuleLang = 'any' | 'zh' | 'ja' | 'ko' | 'en';
export type RuleProp = 'x' | 'y' | 'width' | 'height' | 'fontSize';
export type RuleForm = 'set' | 'shift' | 'from';

/** 35 design units scaled by the visible height: 35 × H / 1334. */
export const rise35 = { perDesignHeight: 35 } as const;

export type RuleNumber = number | typeof rise35;

export type TitleRule = readonly [
  id: number,
  lang: RuleLang,
  path: string,
  prop: RuleProp,
  form: RuleForm,
  value: RuleNumber,
  fromPath?: string,
];
