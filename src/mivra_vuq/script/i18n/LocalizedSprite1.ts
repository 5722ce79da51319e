// Shows the picture of the player's language on its node's sprite once, when
// the node first enters the running scene. A list without the language
// shows its English picture; a list without either leaves the sprite alone.
import { Component, registerComponent } from '../../../engine/component';
import { Sprite } from '../../../engine/widgets/sprite';
import { currentLanguage } from './current';
import type { SpriteFrameSetData } from './SpriteFrameSet1';

export class LocalizedSprite1 extends Component {
  /** One entry per language. */
  spriteFrameSet: SpriteFrameSetData[] = [];

  onLoad(): void {
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) return;
    const sets = this.spriteFrameSet ?? [];
    const language = currentLanguage();
    const entry = sets.find((s) => s.language === language) ?? sets.find((s) => s.language === 'en');
    if (entry) sprite.spriteFrame = entry.spriteFrame;
  }
}

registerComponent('LocalizedSprite1', LocalizedSprite1);
