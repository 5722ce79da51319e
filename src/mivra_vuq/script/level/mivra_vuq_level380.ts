// Level 380: a car drives to the cliff's edge (5 s) and falls (1 s) unless
// the warning sign's mud (pointNode, 3 a move) is rubbed away while it still
// drives; then the car sees the sign, turns round and drives back. After a
// fall the cross pops at the car and 0.5 s later everything starts over.
import { callFunc, moveBy, rotateBy, scaleTo, sequence, spawn } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { Button } from '../../../engine/widgets/button';
import { RubBoxLevel, type BtnEvent } from './mechanisms/rub';

/** The drive to the edge, then the fall. */
export const DRIVE = { s: 5, by: { x: 450, y: 0 } } as const;
export const FALL = { s: 1, by: { x: 0, y: -550 }, turn: 900 } as const;
/** From the crash to the fresh start. */
export const RESTART_S = 0.5;

export class mivra_vuq_level380 extends RubBoxLevel {
  guideboard: Node | null = null;
  car: Node | null = null;
  carInitPos: Vec2 = { x: 0, y: 0 };
  btnAudio = '';
  /** The car is falling, or lies crashed until the restart. */
  isRuning = false;

  protected readonly rubStep = 3;

  start(): void {
    if (this.car) this.carInitPos = { x: this.car.x, y: this.car.y };
    this.carAnimation();
  }

  protected override winTarget(): Node | null {
    return this.car;
  }
  protected override tapTarget(): Node | null {
    return this.pointNode?.parent?.parent ?? null;
  }
  protected override canStart(): boolean {
    return !this.isEnd && !this.isRuning;
  }
  protected override canFinish(): boolean {
    return !this.isRuning;
  }

  protected override forceWin(): void {
    this.car?.stopAllActions();
    const mud = this.pointNode?.children[0];
    if (mud) mud.opacity = 0;
    super.forceWin();
  }

  protected override rubbedAway(): void {
    this.isFinsh = true;
    this.isMoving = false;
    this.clickMusic();
    this.onBtn({ target: this.car }, 2);
  }

  carAnimation(): void {
    const car = this.car;
    if (!car) return;
    car.runAction(
      sequence(
        moveBy(DRIVE.s, DRIVE.by.x, DRIVE.by.y),
        spawn(callFunc(() => (this.isRuning = true)), moveBy(FALL.s, FALL.by.x, FALL.by.y), rotateBy(FALL.s, FALL.turn)),
        callFunc(() => {
          this.onBtn({ target: car }, 1);
          this.scheduleOnce(() => this.init(), RESTART_S);
        }),
      ),
    );
  }

  init(): void {
    this.isRuning = false;
    const car = this.car;
    if (this.pointNode) this.pointNode.opacity = 255;
    if (!car) return;
    car.rotation = 0;
    car.stopAllActions();
    car.setPosition(this.carInitPos.x, this.carInitPos.y);
    this.carAnimation();
  }

  clickMusic(_e?: BtnEvent, _data?: string): void {
    this.playSound(this.btnAudio);
  }

  protected override playWin(): void {
    const board = this.guideboard;
    if (board) board.runAction(sequence(scaleTo(0.1, 1), scaleTo(0.1, 1.1), scaleTo(0.1, 1), scaleTo(0.1, 1.1), scaleTo(0.1, 1), scaleTo(0.1, 1.1)));
    const car = this.car;
    if (!car) {
      super.playWin(null);
      return;
    }
    car.stopAllActions();
    car.getComponent(Button)?.destroy();
    car.scaleX = -1;
    car.runAction(
      sequence(
        moveBy(0.8, -280, 0),
        callFunc(() => this.playRightAction(this.node, { x: car.x + 140, y: car.y - 110 })),
      ),
    );
  }

  /** The cross under the level node, where the act's node stands in the level's space. */
  protected override playWrong(target: Node | null): void {
    if (!target) {
      this.playWrongAction(this.node);
      return;
    }
    const at = this.node.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
    this.playWrongAction(this.node, at);
  }
}

registerComponent('mivra_vuq_level380', mivra_vuq_level380);
