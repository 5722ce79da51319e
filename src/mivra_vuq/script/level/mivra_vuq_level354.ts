// Level 354: drag one tank to less than 200 from the other and they swap
// places, turning half round; from then on the bullets fly doubled from the
// small tank's place to the big tank's, and the first to arrive destroys the
// tank standing there. A tap on a tank is a cross at the touch point.
import { callFunc, moveTo, rotateBy, sequence, spawn } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { TouchEventData } from '../../../engine/input';
import type { Vec2 } from '../../../engine/math';
import { TouchEvent, type Node } from '../../../engine/node';
import { TankDuelLevel } from './mechanisms/actionGames.tankDuel';

const SWAP_S = 0.2;
const HOME_S = 0.1;
const TAP_PATH = 5;

export class mivra_vuq_level354 extends TankDuelLevel {
  isBig = false;
  positionDict: Record<string, Vec2> = {};
  moveDistence = 0;
  targetDis = 200;
  realHero: Node | null = null;
  realBoss: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.realHero = this.hero;
    this.realBoss = this.boss;
    if (this.hero) this.click_event1(this.hero);
    if (this.boss) this.click_event1(this.boss);
  }

  protected override shooter(): Node | null {
    return this.realHero;
  }
  protected override target(): Node | null {
    return this.realBoss;
  }
  protected override bigShot(): boolean {
    return this.isBig;
  }
  protected override shotCounts(): boolean {
    return this.isBig;
  }

  click_event1(tank: Node): void {
    this.positionDict[tank.name] = { x: tank.x, y: tank.y };
    tank.on(TouchEvent.MOVE, (e: TouchEventData) => {
      e.stopPropagation();
      if (!this.only1 || this.isBig) return;
      const d = e.getDelta();
      tank.setPosition(tank.x + d.x, tank.y + d.y);
      this.moveDistence += Math.abs(d.x) + Math.abs(d.y);
    }, this);
    const end = (e: TouchEventData) => this.end_cancel_event(e);
    tank.on(TouchEvent.END, end, this);
    tank.on(TouchEvent.CANCEL, end, this);
  }

  end_cancel_event(event: TouchEventData): void {
    if (!this.only1 || this.isBig) return;
    const tank = event.currentTarget;
    const other = tank === this.hero ? this.boss : this.hero;
    if (!tank || !other) return;
    const d = this.moveDistence;
    this.moveDistence = 0;
    if (d < TAP_PATH) {
      this.onBtnWrong(event.getLocation());
      return;
    }
    const mine = this.positionDict[tank.name]!;
    if (Math.hypot(tank.x - other.x, tank.y - other.y) < this.targetDis) {
      this.isBig = true;
      const theirs = this.positionDict[other.name]!;
      other.runAction(spawn(moveTo(SWAP_S, mine.x, mine.y), rotateBy(SWAP_S, -180)));
      tank.runAction(
        sequence(
          spawn(moveTo(SWAP_S, theirs.x, theirs.y), rotateBy(SWAP_S, -180)),
          callFunc(() => {
            this.realHero = this.boss;
            this.realBoss = this.hero;
          }),
        ),
      );
    } else {
      tank.runAction(moveTo(HOME_S, mine.x, mine.y));
    }
  }

  /** The cross at a screen point. */
  onBtnWrong(point: Vec2): void {
    this.playWrongAction(this.node, this.node.convertToNodeSpaceAR(point));
  }
}

registerComponent('mivra_vuq_level354', mivra_vuq_level354);
