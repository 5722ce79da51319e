// Level 315: put the rectangle to the right of the circle. Both shapes drag,
// and every release sends the shape home with a cross; turned upside down,
// the rectangle is on the right.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { windowBand } from './mechanisms/ownDrag';
import { listenTouches } from './mechanisms/twoTouch';
import { UnslottedMotion } from './mechanisms/unslottedMotion';

export class mivra_vuq_level315 extends UnslottedMotion {
  circleNode: Node | null = null;
  rectangleNode: Node | null = null;

  protected readonly test = 'upsideDown';
  protected override preDelay = 0;

  override onLoad(): void {
    super.onLoad();
    if (this.circleNode) this.setUpTouch(this.circleNode);
    if (this.rectangleNode) this.setUpTouch(this.rectangleNode);
  }

  /** The free drag; a release sends the shape home and pops a cross in it next frame. */
  setUpTouch(node: Node): void {
    const home = { x: node.x, y: node.y };
    const release = () => {
      node.setPosition(home.x, home.y);
      this.scheduleOnce(() => this.playWrongAction(node), 0);
    };
    listenTouches(node, this, {
      move: (e) => {
        const to = windowBand({ x: node.x, y: node.y }, e.getDelta());
        if (to) node.setPosition(to.x, to.y);
      },
      end: release,
      cancel: release,
    });
  }
}
registerComponent('mivra_vuq_level315', mivra_vuq_level315);
