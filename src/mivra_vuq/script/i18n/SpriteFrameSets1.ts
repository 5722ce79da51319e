// A language code with several pictures. Kept for prefabs that may list
// picture sets; nothing shows one.
export class SpriteFrameSets {
  language = '';
  spriteFrame: string[] = [];
}
