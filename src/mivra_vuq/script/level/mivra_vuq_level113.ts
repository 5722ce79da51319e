// Level 113, the rating prompt: no puzzle. "Definitely Great!" pops node1 in
// once; the comment button opens the rating panel, whose submit (any number
// of stars) passes the level through commentCallback; "No thanks" passes it
// too. The first way out wins, the others then do nothing.
import { scaleTo } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import { bus } from '../../../engine/events';
import type { Node } from '../../../engine/node';
import { mivra_vuq_Common } from '../mivra_vuq_Common';
import { LevelKit } from '../runtime/levelKit';

export class mivra_vuq_level113 extends LevelKit {
  node1: Node | null = null;
  btnAudio = '';

  /** The hint clock, seconds. */
  get timer(): number {
    return this.hintClock;
  }

  override onLoad(): void {
    super.onLoad();
    this.only2 = true;
    bus.on('commentCallback', this.pass, this);
  }

  onDestroy(): void {
    bus.off('commentCallback', this.pass, this);
  }

  onShowBtn(): void {
    this.playSound(this.btnAudio);
    if (!this.only2 || !this.node1) return;
    this.only2 = false;
    this.node1.setScale(0);
    this.node1.active = true;
    this.node1.runAction(scaleTo(0.3, 1));
  }

  onCommentBtn(): void {
    mivra_vuq_Common.gameScene?.showCommentUI(true);
  }

  onNextBtn(): void {
    this.pass();
  }

  private pass = (): void => {
    if (!this.only1) return;
    this.playRightAction();
  };
}

registerComponent('mivra_vuq_level113', mivra_vuq_level113);
