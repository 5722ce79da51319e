// Catch the butterfly: the net is too slow, a drag of it only pops a cross
// on it; a tap on the butterfly itself catches it. The butterfly flies off
// the left edge, comes back from the right, and pulses as it flies.
import { registerComponent } from '../../../engine/component';
import { callFunc, moveTo, repeatForever, scaleTo, sequence } from '../../../engine/actions';
import type { Vec2 } from '../../../engine/math';
import { TouchEvent, type Node } from '../../../engine/node';
import type { TouchEventData } from '../../../engine/input';
import { view } from '../../../engine/view';
import { ChoiceLevel, type MarkPlace } from './mechanisms/choiceDispatch';

/** Where each pass of the flight ends. */
const HOME = { x: 121, y: 118 };

export class mivra_vuq_level322 extends ChoiceLevel {
  /** The net, dragged by the level's own touch handlers. */
  circleNode: Node | null = null;
  /** The butterfly, a button with click data "2". */
  rectangleNode: Node | null = null;

  protected readonly tickAt: MarkPlace = { on: 'under', x: 25, y: -150 };
  protected override readonly crossAt: MarkPlace = { on: 'under', x: 0, y: 0, node: () => this.circleNode };

  /** Set by the answer shortcut; nothing reads it. */
  shortcutUsed = false;
  private dragging = false;
  private path = 0;
  private last: Vec2 | null = null;

  override onLoad(): void {
    super.onLoad();
    this.wireNet();
    this.fly();
  }

  protected override forceWin(): void {
    this.shortcutUsed = true;
  }

  /** The butterfly stops where and as big as it is, and takes the tick. */
  protected override beforeTick(_target: Node | null, tick: () => void): void {
    this.rectangleNode?.stopAllActions();
    tick();
  }

  private fly(): void {
    const b = this.rectangleNode;
    if (!b) return;
    const { width: W } = view.getVisibleSize();
    const w = b.width;
    b.runAction(
      repeatForever(
        sequence(
          moveTo(2, -(W / 2) - w, 500),
          callFunc(() => {
            b.setPosition(W / 2 + w, -100);
            b.opacity = 0;
            b.opacity = 255;
          }),
          moveTo(1, HOME.x, HOME.y),
        ),
      ),
    );
    b.runAction(repeatForever(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1))));
  }

  private wireNet(): void {
    const net = this.circleNode;
    if (!net) return;
    net.on(TouchEvent.START, (e: TouchEventData) => {
      if (this.isEnd) return;
      this.dragging = true;
      this.last = e.getLocation();
    }, this);
    net.on(TouchEvent.MOVE, (e: TouchEventData) => this.moveNet(net, e), this);
    const end = () => this.dropNet(net);
    net.on(TouchEvent.END, end, this);
    net.on(TouchEvent.CANCEL, end, this);
  }

  private moveNet(net: Node, e: TouchEventData): void {
    if (!this.dragging) return;
    const p = e.getLocation();
    const prev = this.last ?? p;
    this.path += Math.hypot(p.x - prev.x, p.y - prev.y);
    this.last = p;
    const d = e.getDelta();
    const { width: W, height: H } = view.getVisibleSize();
    const x = net.x + d.x;
    const y = net.y + d.y;
    if (Math.abs(x) > W / 2 || Math.abs(y) > H / 2) return;
    const k = H / 1334;
    net.x = x;
    if (y >= -400 * k && y <= 350 * k) net.y = y;
  }

  private dropNet(net: Node): void {
    this.dragging = false;
    if (this.path > 1) this.onBtn({ target: net }, 1);
    this.path = 0;
    this.last = null;
  }
}
registerComponent('mivra_vuq_level322', mivra_vuq_level322);
