// One entry of a per-language picture list: a language code and the name of
// the picture shown in it.
export class SpriteFrameSet {
  language = '';
  spriteFrame: string | null = null;
}

/** What a prefab writes for an entry: a plain record of the same two fields. */
export interface SpriteFrameSetData {
  language: string;
  spriteFrame: string | null;
}
