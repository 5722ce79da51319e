// The toast's text: a phrase key shows its phrase in the player's language,
// any other text shows as it is (Chinese, Japanese and Korean drop the label's
// own font for the system font).
import { Component, registerComponent } from '../../engine';
import type { Label } from '../../engine/widgets/label';
import { mivra_vuq_Common } from './mivra_vuq_Common';

export class mivra_vuq_SetContent extends Component {
  /** The toast's label. */
  content: Label | null = null;

  setContent(text: string): void {
    const label = this.content;
    if (!label) return;
    label.string = mivra_vuq_Common.getStringByLanguage(label, String(text));
  }
}
registerComponent('mivra_vuq_SetContent', mivra_vuq_SetContent);
