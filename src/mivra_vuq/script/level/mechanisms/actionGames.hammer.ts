// The hammer levels (414, 415): a hammer sweeps to and fro above a nail, 10 ×
// speedNum units a frame (not scaled by the frame time), turning once an
// edge has passed the screen's; a touch on the tap area strikes 450 units
// down and back over 2 × downTime. The nail listener scores one hit per
// strike that overlaps the nail; three hits in a row win, a miss pulls the
// nail back out and starts the count again with a cross where the hammer
// came down. A level says whether the first frame of an overlap scores.
import { callFunc, moveBy, sequence } from '../../../../engine/actions';
import type { Vec2 } from '../../../../engine/math';
import { TouchEvent, type Node } from '../../../../engine/node';
import { view } from '../../../../engine/view';
import type { Sprite } from '../../../../engine/widgets/sprite';
import { LevelKit } from '../../runtime/levelKit';
import { collisionsOff, collisionsOn, mivra_vuq_nailListener, setNailLevel, type NailLevel } from './actionGames.collision';

const STRIKE = 450;
const HITS = 3;

export abstract class HammerLevel extends LevelKit implements NailLevel {
  sunNode: Node | null = null;
  sunSprire: Sprite | null = null;
  /** [0] raised, [1] striking. */
  sunSpriteFrame: string[] = [];
  mountainNode: Node | null = null;
  plank: Node | null = null;
  contentNode: Node | null = null;
  btnAudio = '';
  speedNum = 2;
  downTime = 0.1;

  isStart = true;
  isRuning = false;
  isCrash = false;
  clickNum = HITS;
  nailInitPos: Vec2 = { x: 0, y: 0 };
  plankPos: Vec2 = { x: 0, y: 0 };

  abstract readonly scoresOnEnter: boolean;

  protected override successDelay = 1;

  get timer(): number {
    return this.hintClock;
  }

  override onLoad(): void {
    super.onLoad();
    const { width: W, height: H } = view.getVisibleSize();
    this.showFrame(0);
    const nail = this.mountainNode;
    if (nail) this.nailInitPos = { x: nail.x, y: nail.y };
    if (this.plank) this.plank.width = W;
    const area = this.contentNode;
    if (area) {
      area.on(TouchEvent.START, () => this.footAnimation(), this);
      area.setContentSize(W, (H * 930) / 1344);
    }
    collisionsOn(this);
    setNailLevel(this);
    nail?.addComponent(mivra_vuq_nailListener);
  }

  onDisable(): void {
    collisionsOff();
  }

  onDestroy(): void {
    collisionsOff();
    setNailLevel(null, this);
  }

  protected override forceWin(): void {
    this.isFinsh = true;
    this.onBtn('', 2);
  }

  update(): void {
    const hammer = this.sunNode;
    if (this.isEnd || !this.isStart || !hammer) return;
    const half = view.getVisibleSize().width / 2;
    if (hammer.x + hammer.width / 2 > half || hammer.x - hammer.width / 2 < -half) this.speedNum = -this.speedNum;
    hammer.x -= 10 * this.speedNum;
  }

  footAnimation(): void {
    const hammer = this.sunNode;
    if (this.isEnd || this.isRuning || !hammer) return;
    this.isRuning = true;
    this.clickMusic();
    this.showFrame(1);
    hammer.runAction(
      sequence(
        moveBy(this.downTime, 0, -STRIKE),
        callFunc(() => (this.plankPos = { x: hammer.x, y: hammer.y })),
        moveBy(this.downTime, 0, STRIKE),
        callFunc(() => this.strikeEnded()),
      ),
    );
  }

  init(): void {
    if (this.mountainNode) this.mountainNode.y = this.nailInitPos.y;
    this.clickNum = HITS;
  }

  onBtn(_event: unknown, data: unknown): void {
    if (this.isEnd) return;
    if (Number(data) === 2 && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.node);
      return;
    }
    this.playWrongAction(this.node, this.plankPos);
  }

  clickMusic(): void {
    this.playSound(this.btnAudio);
  }

  private strikeEnded(): void {
    this.showFrame(0);
    this.isRuning = false;
    if (this.isCrash) {
      if (this.clickNum <= 0) {
        this.isStart = false;
        this.isFinsh = true;
        this.onBtn('', 2);
      }
      this.isCrash = false;
      return;
    }
    this.init();
    this.onBtn('', 0);
  }

  private showFrame(i: number): void {
    if (this.sunSprire) this.sunSprire.spriteFrame = this.sunSpriteFrame[i] ?? null;
  }
}
