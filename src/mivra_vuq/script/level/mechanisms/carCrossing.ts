// The car crossing levels: a car at the left of a road, a stone on it and a
// stop sign beyond. The car button starts the car; every 0.05 s one tick runs
// the level's steps (by default: win test, crash test, move step of 5 px).
// A crash tips the stone, bounces the car back 15 px, pops the cross and sets
// the scene back to its start, as often as the player likes. Each level
// supplies its trick, its two conditions and, where they differ, its order.
//
//   export class mivra_vuq_level89 extends CarCrossingLevel {
//     protected winning() { return !this.isMoving && near(this.guidepostNode!, this.carNode!, 90, 30); }
//     protected crashing() { return this.carNode!.x > this.stoneNode!.x - 200; }
//   }
//
// Flags: only1 open (the kit's), only2 no crash running, only4 hint pending,
// isStart the car was started, direction 1 right, -1 left, 0 stopped.
// A reset (init) stops whatever the run before it still had going on the car
// and the stone, so a bounce or a tumble never carries into the next try, and
// the win stops a crash still under way: nothing re-arms after it.
import { callFunc, delayTime, elasticIn, moveBy, repeatForever, rotateBy, sequence, spawn } from '../../../../engine/actions';
import type { Action } from '../../../../engine/action';
import type { TouchEventData } from '../../../../engine/input';
import { TouchEvent, type Node } from '../../../../engine/node';
import { LevelKit } from '../../runtime/levelKit';
import { boundCrossed, type Bound } from './clampedDrag';

/** Seconds between ticks, and the car's step per tick. */
export const TICK = 0.05;
export const STEP = 5;
/** The crash: how far the car bounces back, and the wait before the cross. */
const REBOUND = 15;
const REBOUND_WAIT = 1;

/** `other` stands within `dx` in x and `dy` in y of `car` (bounds excluded). */
export function near(other: Node, car: Node, dx: number, dy: number): boolean {
  return car.x - dx < other.x && other.x < car.x + dx && car.y - dy < other.y && other.y < car.y + dy;
}

/** The two boxes meet in their parent's space (touching edges count). */
export function boxesMeet(a: Node, b: Node): boolean {
  return a.getBoundingBox().intersects(b.getBoundingBox());
}

/**
 * Moves a node by each touch move's delta on the axes given, unless it lies
 * beyond a bound first: then it is put at the bound's value and that move
 * adds nothing. `gate` is tested at each move.
 */
export function clampedFollow(node: Node, owner: object, axes: 'x' | 'xy' | 'y', bounds: readonly Bound[], gate: () => boolean = () => true): void {
  node.on(
    TouchEvent.MOVE,
    (e: TouchEventData) => {
      if (!gate()) return;
      const b = boundCrossed({ x: node.x, y: node.y }, bounds);
      if (b) {
        if (b.axis === 'x') node.x = b.to;
        else node.y = b.to;
        return;
      }
      const d = e.getDelta();
      if (axes !== 'y') node.x += d.x;
      if (axes !== 'x') node.y += d.y;
    },
    owner,
  );
}

/** Touch start and end (or cancel) on a node, as a held flag. */
export function holdFlag(node: Node, owner: object, set: (held: boolean) => void): void {
  node.on(TouchEvent.START, () => set(true), owner);
  node.on(TouchEvent.END, () => set(false), owner);
  node.on(TouchEvent.CANCEL, () => set(false), owner);
}

export abstract class CarCrossingLevel extends LevelKit {
  startNode: Node | null = null;
  carNode: Node | null = null;
  /** The car's two wheels. */
  wheelNode: Node[] = [];
  carBtnNode: Node | null = null;
  stoneNode: Node | null = null;
  stonePosNode: Node | null = null;
  guidepostNode: Node | null = null;
  collideAudio = '';

  isStart = false;
  direction = 1;
  /** Time gathered towards the next tick. */
  timer = 0;

  /** How long the car bounces back at a crash. */
  protected reboundTime = 0.1;
  protected stopWheelsAtWin = false;
  protected stopWheelsAtCrash = false;
  /** What the crash does to the stone: tip it over, or roll it 180 degrees and 100 px right. */
  protected stoneFall: 'tip' | 'roll' = 'tip';

  /** Seconds since load, for the hint. */
  get timer1(): number {
    return this.hintClock;
  }

  /** The level's win condition, read by the standard win test. */
  protected abstract winning(): boolean;
  /** The level's crash condition, read by the standard crash test. */
  protected abstract crashing(): boolean;

  override onLoad(): void {
    super.onLoad();
    this.timer = 0;
    this.only1 = true;
    this.only2 = true;
    this.only4 = true;
    this.initCar();
  }

  /** The start state: the car at the start facing right, its button shown, wheels still, the stone home. */
  initCar(): void {
    const car = this.carNode!;
    this.isStart = false;
    if (this.carBtnNode) this.carBtnNode.active = true;
    this.direction = 1;
    car.stopAllActions();
    this.faceCar();
    car.x = this.startNode!.x;
    this.wheelRotation(0);
    this.stoneHome();
  }

  /** The car faces right (a level that keeps its mirror says so). */
  protected faceCar(): void {
    this.carNode!.scaleX = 1;
  }

  /** The stone back at its marker, upright, with nothing left running on it. */
  protected stoneHome(): void {
    const stone = this.stoneNode!;
    stone.stopAllActions();
    stone.setPosition(this.stonePosNode!.x, this.stonePosNode!.y);
    stone.rotation = 0;
  }

  /** 0 stops both wheels; otherwise an endless turn of 360 × d degrees a second (clockwise for 1). */
  wheelRotation(d: number): void {
    for (const w of this.wheelNode) {
      if (d === 0) w.stopAllActions();
      else w.runAction(repeatForever(rotateBy(1, 360 * d)));
    }
  }

  /** The car button. */
  onCarBtn(): void {
    if (this.carBtnNode) this.carBtnNode.active = false;
    this.isStart = true;
    this.wheelRotation(this.direction);
  }

  /** The crash: the sound, the stone's fall and, at the same moment, the car's bounce. */
  stoneAction(): void {
    this.only2 = false;
    this.playSound(this.collideAudio);
    const fall = this.stoneFallAction();
    if (fall) this.stoneNode!.runAction(fall);
    this.carRebound();
  }

  /** The stone's part of the crash, or null when it stays put. */
  protected stoneFallAction(): Action | null {
    return this.stoneFall === 'tip' ? rotateBy(0.5, 90) : spawn(rotateBy(0.5, 180), moveBy(0.5, 100, 0));
  }

  carRebound(): void {
    this.carNode!.runAction(
      sequence(moveBy(this.reboundTime, -REBOUND, 0).easing(elasticIn(0.3)), delayTime(REBOUND_WAIT), callFunc(() => this.playWrongAction())),
    );
  }

  /** The cross where it stands, game_quake, then the reset. */
  override playWrongAction(): Node | null {
    const cross = this.crossNode();
    if (!cross) {
      this.init();
      return null;
    }
    this.popCross(cross, () => this.init());
    return cross;
  }

  /** The re-arming step after a crash. */
  init(): void {
    this.initCar();
    this.only2 = true;
  }

  update(dt: number): void {
    this.timer += dt;
    if (this.timer <= TICK) return;
    this.timer = 0;
    this.tick();
  }

  /** One tick; the standard order is win test, crash test, move step. */
  protected tick(): void {
    this.winTest();
    this.crashTest();
    this.moveStep();
  }

  /** While open and winning(): the win. */
  protected winTest(): void {
    if (this.only1 && this.winning()) this.win();
  }

  /** While open, no crash running and crashing(): the crash. */
  protected crashTest(): void {
    if (this.only1 && this.only2 && this.crashing()) this.crash();
  }

  /** While open, no crash running and started: the car's step. */
  protected moveStep(): boolean {
    if (!this.only1 || !this.only2 || !this.isStart) return false;
    this.carNode!.x += STEP * this.direction;
    return true;
  }

  /** Closes the answer, stops the car (and any crash under way) and plays the tick in place. */
  protected win(): void {
    this.only1 = false;
    this.direction = 0;
    this.carNode!.stopAllActions();
    const cross = this.crossNode();
    if (cross?.active) {
      cross.stopAllActions();
      cross.active = false;
    }
    if (this.stopWheelsAtWin) this.wheelRotation(0);
    this.finishWin();
  }

  /** What follows the win: the tick where it stands. */
  protected finishWin(): void {
    this.playRightAction();
  }

  protected crash(): void {
    this.only2 = false;
    this.direction = 0;
    if (this.stopWheelsAtCrash) this.wheelRotation(0);
    this.stoneAction();
  }

  private crossNode(): Node | null {
    const w = this.wrongNode;
    const cross = Array.isArray(w) ? (w[0] ?? null) : w;
    return cross?.isValid ? cross : null;
  }
}
