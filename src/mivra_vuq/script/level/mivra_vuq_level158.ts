// Level 158: drag one cloud onto the other while the car stands: lightning
// breaks the stone for good. The car button is dead while the lightning
// plays; once the car starts, the cloud stays put until the next reset.
import { callFunc, delayTime, fadeOut, moveTo, sequence, spawn } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { boxesMeet, CarCrossingLevel } from './mechanisms/carCrossing';
import { dragOf } from './mechanisms/dropPoll';

export class mivra_vuq_level158 extends CarCrossingLevel {
  cloudmagic: Node | null = null;
  magicNode: Node | null = null;
  stongBroken: Node | null = null;
  cloud1: Node | null = null;
  cloud2: Node | null = null;
  /** The stone is whole. */
  only6 = true;
  /** The car button answers (not while the lightning plays). */
  only7 = true;

  override onLoad(): void {
    this.only6 = true;
    this.only7 = true;
    super.onLoad();
  }

  override initCar(): void {
    super.initCar();
    const drag = dragOf(this.cloud2);
    if (drag) drag.canMove = true;
  }

  override onCarBtn(): void {
    if (!this.only7) return;
    this.direction = 1;
    dragOf(this.cloud2)?.stopMove();
    super.onCarBtn();
  }

  protected override tick(): void {
    const zone = this.cloudmagic!;
    if (!this.isStart && this.only6 && boxesMeet(zone, this.cloud1!) && boxesMeet(zone, this.cloud2!)) {
      this.direction = 0;
      this.only6 = false;
      this.only7 = false;
      this.stongBrokenAinmation();
    }
    this.crashTest();
    this.moveStep();
    this.winTest();
  }

  protected winning(): boolean {
    return !this.only6 && this.only2 && this.carNode!.x > this.guidepostNode!.x - 100;
  }

  protected crashing(): boolean {
    return this.only6 && this.carNode!.x > this.stoneNode!.x - 200;
  }

  protected override finishWin(): void {
    this.only2 = false;
    super.finishWin();
  }

  /** The clouds meet in the zone, the bolt strikes, the stone breaks and is gone. */
  stongBrokenAinmation(): void {
    const zone = this.cloudmagic!;
    for (const cloud of [this.cloud1!, this.cloud2!]) {
      cloud.runAction(
        sequence(
          spawn(moveTo(0.3, zone.x, zone.y), fadeOut(0.3)),
          callFunc(() => {
            this.playSound(this.collideAudio);
            this.cloud1!.active = false;
            this.cloud2!.active = false;
          }),
        ),
      );
    }
    this.node.runAction(
      sequence(
        delayTime(1),
        callFunc(() => this.magicNodeShow()),
        delayTime(0.6),
        callFunc(() => this.stongBrokenAction()),
        delayTime(0.6),
        callFunc(() => this.hiddenStongBroken()),
      ),
    );
  }

  magicNodeShow(): void {
    this.magicNode!.active = true;
  }

  stongBrokenAction(): void {
    this.stoneNode!.active = false;
    this.stongBroken!.active = true;
  }

  hiddenStongBroken(): void {
    this.stongBroken!.active = false;
    this.magicNode!.active = false;
    this.only7 = true;
  }
}

registerComponent('mivra_vuq_level158', mivra_vuq_level158);
