// The toast's fade: each time the node becomes active it shows at full
// opacity, holds a moment, fades out over `fadeDuration` and goes inactive.
import { Component, registerComponent, type Action } from '../../engine';
import { callFunc, delayTime, fadeOut, sequence } from '../../engine/actions';

export class mivra_vuq_FadeOut extends Component {
  /** Seconds of the fade itself. */
  fadeDuration = 0.5;
  /** Seconds shown at full opacity before the fade. */
  holdDuration = 1.2;

  private fading: Action | null = null;

  onEnable(): void {
    this.init();
  }

  onDisable(): void {
    this.stopFade();
  }

  /** Starts the fade again from its beginning. */
  init(): void {
    const node = this.node;
    this.stopFade();
    node.opacity = 255;
    this.fading = node.runAction(
      sequence(
        delayTime(Math.max(0, this.holdDuration)),
        fadeOut(Math.max(0, this.fadeDuration)),
        callFunc(() => {
          this.fading = null;
          node.active = false;
        }),
      ),
    );
  }

  private stopFade(): void {
    if (this.fading) this.node.stopAction(this.fading);
    this.fading = null;
  }
}
registerComponent('mivra_vuq_FadeOut', mivra_vuq_FadeOut);
