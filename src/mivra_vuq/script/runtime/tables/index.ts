// The level runtime's per-level text tables.
export * from './levelTexts';
export * from './titles';
export * from './explanations';
export * from './hints';
export * from './loading';
