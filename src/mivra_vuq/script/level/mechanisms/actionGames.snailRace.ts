// The snail race (411, 412): Start sets a snail and two ducks running right
// towards the finish line; the first to reach it ends the race. Left alone
// the ducks win (a cross, then the racers go back); the snail wins only by
// the level's own act (411 drags it, 412 holds the ducks), set up in
// setUpTouch. Speeds are units per 1/60 s of frame time.
import { repeatForever, rotateTo, sequence } from '../../../../engine/actions';
import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import { Label } from '../../../../engine/widgets/label';
import { mivra_vuq_Common } from '../../mivra_vuq_Common';
import { LevelKit } from '../../runtime/levelKit';
import { crossCopyThen } from './copiedCross';

export abstract class SnailRaceLevel extends LevelKit {
  snail: Node | null = null;
  duck1: Node | null = null;
  duck2: Node | null = null;
  destination: Node | null = null;
  goBtnLabel: Label | Node | null = null;
  btnAudio = '';
  snailSpeed = 10;
  duck1Speed = 10;
  duck2Speed = 10;

  isStart = false;
  duck1Pos: Vec2 = { x: 0, y: 0 };
  duck2Pos: Vec2 = { x: 0, y: 0 };
  snailPos: Vec2 = { x: 0, y: 0 };

  protected override successDelay = 0.8;

  get timer(): number {
    return this.hintClock;
  }

  /** Registers the act's touch listeners on a racer. */
  abstract setUpTouch(node: Node, id: number): void;
  /** Duck 1 or 2 may advance this frame. */
  protected duckMayAdvance(_duck: 1 | 2): boolean {
    return true;
  }
  /** The race has ended (the racers stopped): the act lets go. */
  protected raceEnded(): void {}
  /** Puts the act back for a new race. */
  protected resetAct(): void {}

  override onLoad(): void {
    super.onLoad();
    const at = (n: Node | null): Vec2 => ({ x: n?.x ?? 0, y: n?.y ?? 0 });
    this.duck1Pos = at(this.duck1);
    this.duck2Pos = at(this.duck2);
    this.snailPos = at(this.snail);
  }

  /** The answer shortcut: the racers stop and the snail counts as first. */
  protected override forceWin(): void {
    this.stopRacers();
    this.isFinsh = true;
    this.isStart = false;
    this.onBtn('', 2);
  }

  goBtn(): void {
    if (this.isStart) return;
    this.isStart = true;
    this.duckAnimation();
    this.caption('Playing');
    this.playSound(this.btnAudio);
  }

  clickMusic(): void {
    this.playSound(this.btnAudio);
  }

  duckAnimation(): void {
    for (const duck of [this.duck1, this.duck2]) {
      duck?.stopAllActions();
      duck?.runAction(repeatForever(sequence(rotateTo(0.2, 15), rotateTo(0.4, -15), rotateTo(0.2, 0))));
    }
  }

  update(dt: number): void {
    if (this.isEnd || !this.isStart) return;
    const { snail, duck1, duck2, destination } = this;
    if (!snail || !duck1 || !duck2 || !destination) return;
    const step = dt * 60;
    if (this.duckMayAdvance(1)) duck1.x += step * this.duck1Speed;
    if (this.duckMayAdvance(2)) duck2.x += step * this.duck2Speed;
    snail.x += step * this.snailSpeed;
    const line = destination.x;
    if (duck1.x < line && duck2.x < line && snail.x < line) return;
    // The snail on the line in the same frame as a duck still wins.
    this.isFinsh = snail.x >= line;
    duck1.stopAllActions();
    duck2.stopAllActions();
    this.isStart = false;
    this.raceEnded();
    this.onBtn('', 2);
  }

  onBtn(_event: unknown, data: unknown): void {
    if (this.isEnd) return;
    if (Number(data) === 2 && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.node, { x: 25, y: -170 });
      return;
    }
    crossCopyThen(this, this.sharedWrong(), this.node, { x: 0, y: 0 }, () => this.init());
  }

  init(): void {
    this.duck1?.setPosition(this.duck1Pos.x, this.duck1Pos.y);
    this.duck2?.setPosition(this.duck2Pos.x, this.duck2Pos.y);
    this.snail?.setPosition(this.snailPos.x, this.snailPos.y);
    this.caption('Start');
    this.resetAct();
  }

  /** Every racer's actions stop (the ducks' rocking). */
  protected stopRacers(): void {
    for (const n of [this.duck1, this.duck2, this.snail]) n?.stopAllActions();
  }

  private caption(key: string): void {
    const l = this.goBtnLabel;
    const label = l instanceof Label ? l : (l?.getComponent(Label) ?? null);
    if (label) label.string = mivra_vuq_Common.getStringByLanguage(label, key);
  }

  private sharedWrong(): Node | null {
    const w = this.wrongNode;
    return Array.isArray(w) ? (w[0] ?? null) : w;
  }
}

