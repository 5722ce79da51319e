// Level 396: make the volcano erupt. A shake does it (the iOS app has its own
// shake test); the fan beside it drags about, and every release of it is wrong.
import { registerComponent } from '../../../engine/component';
import { moveBy, repeatForever, sequence } from '../../../engine/actions';
import type { TouchEventData } from '../../../engine/input';
import type { Node } from '../../../engine/node';
import { screenSize } from './mechanisms/ownDrag';
import { listenTouches } from './mechanisms/twoTouch';
import { UnslottedMotion } from './mechanisms/unslottedMotion';

/** The fan's centre stays within this of the screen's middle, vertically (times k). */
const REACH = 400;
const ON_TOP = 999;

export class mivra_vuq_level396 extends UnslottedMotion {
  /** The eruption, hidden until the win. */
  chicken: Node | null = null;
  fan: Node | null = null;
  boomAudio = '';
  /** The fan is being dragged. */
  isMoving = false;

  protected readonly test = 'shakeIOS';
  protected override preDelay = 0;

  override onLoad(): void {
    super.onLoad();
    if (this.fan) this.setUpTouch(this.fan, 1);
  }

  /** The fan's drag; every release is a verdict with the mode as data. */
  setUpTouch(node: Node, mode: number): void {
    const home = { x: node.x, y: node.y };
    const index = node.getSiblingIndex();
    let path = 0;
    let prev = { x: 0, y: 0 };
    const release = () => {
      this.isMoving = false;
      this.onBtn({ target: node }, mode);
      const back = () => {
        if (!node.isValid) return;
        node.setPosition(home.x, home.y);
        node.setSiblingIndex(index);
      };
      this.scheduleOnce(back, path < 1 ? 0 : 0.5);
      path = 0;
    };
    listenTouches(node, this, {
      start: (e: TouchEventData) => {
        if (this.isEnd) return;
        this.isMoving = true;
        node.setSiblingIndex(ON_TOP);
        prev = e.getLocation();
      },
      move: (e: TouchEventData) => {
        if (!this.isMoving) return;
        const at = e.getLocation();
        path += Math.hypot(at.x - prev.x, at.y - prev.y);
        prev = at;
        const d = e.getDelta();
        const { W, k } = screenSize();
        const x = node.x + d.x;
        const y = node.y + d.y;
        // Mode 4 would leave the half width out.
        const half = mode === 4 ? 0 : node.width / 2;
        if (x + half <= W / 2 && x - half >= -W / 2 && Math.abs(y) <= REACH * k) node.setPosition(x, y);
      },
      end: release,
      cancel: release,
    });
  }

  protected override winAnimation(): void {
    this.eggOpenAniamtion();
  }

  /** The eruption; the tick follows at once. */
  eggOpenAniamtion(): void {
    if (this.chicken) this.chicken.active = true;
    this.playSound(this.boomAudio);
    this.chicken?.parent?.runAction(repeatForever(sequence(moveBy(0.1, 0, 10), moveBy(0.1, 0, -10))));
  }
}
registerComponent('mivra_vuq_level396', mivra_vuq_level396);
