// Puts the phrase of `dataID`, in the player's language, on its node's
// label once, when the node first enters the running scene. Code that writes
// the label later wins (the ladder fills in its X, start buttons switch to
// "Pause"). An empty key leaves the prefab's own text.
import { Component, registerComponent } from '../../../engine/component';
import { Label } from '../../../engine/widgets/label';
import { currentLanguage, usesSystemFont } from './current';
import { i18n1 } from './i18n1';

export class LocalizedLabel1 extends Component {
  /** A phrase key. */
  dataID = '';

  onLoad(): void {
    if (!this.dataID) return;
    const label = this.node.getComponent(Label);
    if (!label) return;
    // Prefab fonts are Latin; CJK text draws in the system font.
    if (usesSystemFont(currentLanguage())) label.fontFamily = '';
    label.string = i18n1.t(this.dataID);
  }
}

registerComponent('LocalizedLabel1', LocalizedLabel1);
