// The base class of every level component. Its load puts the question of the
// player's language into the level's `title` label, gives it the common
// question style and then lines the level's named nodes up with the new text
// (setupTitle). A level's own onLoad calls super.onLoad() first, so it sees
// the final text and layout.
//
// The prefabs carry English up to id 263 and simplified Chinese above: English
// players keep the prefab's question (style and layout untouched) up to 263.
import { Component, registerComponent } from '../../../engine/component';
import { Label } from '../../../engine/widgets/label';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { levelIdOf } from './levelId';
import { setupTitle } from './setupTitle';
import { isFiller, langOf } from './tables/levelTexts';
import { questionFor } from './tables/titles';

/** The question's outline: width 1.2, brown (98, 59, 13). */
export const TITLE_OUTLINE = { width: 1.2, color: { r: 98, g: 59, b: 13, a: 255 } } as const;
export const TITLE_WIDTH = 680;

export { levelIdOf };

export class levelSub extends Component {
  onLoad(): void {
    const id = levelIdOf(this.node.name);
    const language = langOf(mivra_vuq_Common.language);
    const title = this.node.getChildByName('title');
    if (!title) return;
    const text = questionFor(language, id);
    if (text === null) return;
    if (isFiller(text)) {
      // A level whose texts are not written yet keeps its own question.
      console.log(`levelSub: level ${id} has no ${language} question yet`);
      return;
    }
    const label = title.getComponent(Label);
    if (!label) {
      console.log(`levelSub: level ${id} has no label on its title`);
      return;
    }
    label.string = text;
    if (language === 'en') {
      const font = mivra_vuq_Common.sceneMgr?.en_font;
      if (font) label.fontFamily = font;
    } else {
      label.fontFamily = '';
    }
    label.outlineWidth = TITLE_OUTLINE.width;
    label.outlineColor = TITLE_OUTLINE.color;
    label.overflow = 'wrap';
    label.horizontalAlign = 'left';
    title.width = TITLE_WIDTH;
    this.setupTitle(id, language);
  }

  /** Moves, resizes and re-fonts this level's named nodes for a language. */
  setupTitle(id: number, language: string): void {
    setupTitle(this.node, id, language);
  }
}

registerComponent('levelSub', levelSub);
