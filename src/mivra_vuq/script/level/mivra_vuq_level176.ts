// Level 176: a finger on each handle, one of them pulled outward, opens the
// glass floor under the stone: it falls through, the car freezes for 0.7 s
// meanwhile, and the floor closes again. It opens once.
import { callFunc, delayTime, fadeOut, moveBy, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import { TouchEvent, type Node } from '../../../engine/node';
import { boxesMeet, CarCrossingLevel, near } from './mechanisms/carCrossing';

export class mivra_vuq_level176 extends CarCrossingLevel {
  glassNode: Node | null = null;
  /** The left and the right handle. */
  btnNode: Node[] = [];
  /** The floor's left and right halves, hidden at first. */
  floorNode: Node[] = [];
  fallAudio = '';
  /** The floor is still closed. */
  override only3 = true;
  isMoving1 = false;
  isMoving2 = false;

  protected override stopWheelsAtWin = true;
  protected override successDelay = 1.5;

  override onLoad(): void {
    super.onLoad();
    this.only3 = true;
    this.btnNode.forEach((handle, i) => {
      const set = (v: boolean) => (i === 0 ? (this.isMoving1 = v) : (this.isMoving2 = v));
      handle.on(TouchEvent.START, () => set(true), this);
      handle.on(TouchEvent.END, () => set(false), this);
      handle.on(TouchEvent.CANCEL, () => set(false), this);
      handle.on(
        TouchEvent.MOVE,
        (e: TouchEventData) => {
          if (!this.only2 || !this.only3) return;
          set(true);
          const dx = e.getDelta().x;
          if (this.isMoving1 && this.isMoving2 && (i === 0 ? dx < 0 : dx > 0)) this.openFloor();
        },
        this,
      );
    });
  }

  /** The halves part, then the stone falls. */
  private openFloor(): void {
    const [left, right] = this.floorNode;
    this.glassNode!.active = false;
    left!.active = true;
    right!.active = true;
    this.only3 = false;
    left!.runAction(sequence(moveBy(0.1, -70, 0), callFunc(() => this.stoneDrop())));
    right!.runAction(moveBy(0.1, 80, 0));
  }

  /** The fall: the car frozen, the stone down and gone, the floor closed again, the car free. */
  stoneDrop(): void {
    const [left, right] = this.floorNode;
    this.only2 = false;
    this.playSound(this.fallAudio);
    this.stoneNode!.runAction(sequence(moveBy(0.5, 0, -600), fadeOut(0.3)));
    left!.runAction(
      sequence(
        delayTime(0.6),
        moveBy(0.1, 50, 0),
        callFunc(() => {
          this.restore();
          this.initr();
        }),
      ),
    );
    right!.runAction(sequence(delayTime(0.6), moveBy(0.1, -70, 0)));
  }

  restore(): void {
    this.glassNode!.active = true;
    for (const half of this.floorNode) half.active = false;
  }

  initr(): void {
    this.only2 = true;
  }

  protected winning(): boolean {
    return near(this.guidepostNode!, this.carNode!, 110, 30);
  }

  protected crashing(): boolean {
    return boxesMeet(this.carNode!, this.stoneNode!);
  }
}

registerComponent('mivra_vuq_level176', mivra_vuq_level176);
