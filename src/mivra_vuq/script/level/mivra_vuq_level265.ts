// Find the panda among the polar bears. The older form of the hidden spot:
// the picture pops its cross as the finger comes down (every cross hangs
// under one marker, which jumps to the newest touch); a touch lifted on the
// spot wins with the ring at once and the prefab's own tick.
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import { Node, TouchEvent } from '../../../engine/node';
import { LevelKit } from '../runtime/levelKit';

export class mivra_vuq_level265 extends LevelKit {
  image: Node | null = null;
  touchNode: Node | null = null;
  redString: Node | null = null;
  Xnode: Node | null = null;

  protected override successDelay = 1.5;

  override onLoad(): void {
    super.onLoad();
    if (this.redString) this.redString.active = false;
    if (!this.image) return;
    this.click_event(this.image);
    this.Xnode = new Node('Xnode');
    this.image.addChild(this.Xnode);
    // A touch that slides off the spot ends as a cancel and does nothing.
    this.touchNode?.on(TouchEvent.END, () => this.win(), this);
  }

  click_event(image: Node): void {
    image.on(
      TouchEvent.START,
      (e: TouchEventData) => {
        if (!this.only1 || !this.Xnode) return;
        const at = image.convertToNodeSpaceAR(e.getLocation());
        this.Xnode.setPosition(at.x, at.y);
        this.onBtn(this.Xnode);
      },
      this,
    );
  }

  onBtn(node: Node): void {
    if (this.only1) this.playWrongAction(node);
  }

  private win(): void {
    if (!this.only1) return;
    this.only1 = false;
    if (this.redString) this.redString.active = true;
    this.playRightAction();
  }
}
registerComponent('mivra_vuq_level265', mivra_vuq_level265);
