// Level 409: memory pairs. Sixteen cards, eight pairs, shown face up; Start
// turns them down and the player turns two at a time. A pair stays up with
// small ticks; a mismatch throws the whole game away (two crosses, every
// card face up again, Start back). Every card up through pairs wins: the two
// events 1 s after the last pair's ticks, with no large tick.
import { callFunc, delayTime, expoOut, fadeIn, fadeOut, scaleTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import { TouchEvent, type Node } from '../../../engine/node';
import { instantiate } from '../../../engine/prefab';
import { Sprite } from '../../../engine/widgets/sprite';
import { LevelKit } from '../runtime/levelKit';

/** Half a card's turn, and the delay between neighbours in a wave. */
const HALF_TURN = 0.2;
const WAVE_STEP = 0.03;

export class mivra_vuq_level409 extends LevelKit {
  contentNode: Node | null = null;
  /** [0] the back, [1..8] the pictures. */
  picSpriteFrame: string[] = [];
  goBtnNode: Node | null = null;
  btnAudio = '';

  /** The picture of each card. */
  readonly nowArrar: readonly number[] = [1, 2, 3, 4, 4, 1, 5, 6, 7, 3, 2, 8, 6, 8, 5, 7];
  /** Per card, its picture once turned up in this game, else 0. */
  currentArrar: number[] = [];
  lastTarget: { index: number; num: number } | null = null;
  isStart = false;

  get timer(): number {
    return this.hintClock;
  }

  private cards(): Node[] {
    return [...(this.contentNode?.children ?? [])];
  }

  override onLoad(): void {
    super.onLoad();
    this.init();
  }

  protected override forceWin(): void {
    this.cards().forEach((card, i) => {
      if (!this.currentArrar[i]) this.turn(card, this.nowArrar[i]!, WAVE_STEP * i);
    });
    this.isFinsh = true;
    this.onBtn('', 2);
  }

  /** Shows every unturned card face up and opens a new game. */
  init(): void {
    this.cards().forEach((card, i) => {
      if (!this.currentArrar[i]) this.turn(card, this.nowArrar[i]!, WAVE_STEP * i);
      card.targetOff(this);
    });
    this.currentArrar = this.nowArrar.map(() => 0);
    this.lastTarget = null;
    if (this.goBtnNode) this.goBtnNode.active = true;
  }

  goBtn(): void {
    if (this.goBtnNode) this.goBtnNode.active = false;
    this.playSound(this.btnAudio);
    const cards = this.cards();
    cards.forEach((card, i) => this.turn(card, 0, WAVE_STEP * i, () => this.setUpTouch(card, i)));
    this.scheduleOnce(() => (this.isStart = true), WAVE_STEP * (cards.length - 1) + 2 * HALF_TURN);
  }

  setUpTouch(card: Node, index: number): void {
    const tap = () => this.cardTap(card, index);
    card.on(TouchEvent.END, tap, this);
    card.on(TouchEvent.CANCEL, tap, this);
  }

  checkFinsh(): boolean {
    return this.currentArrar.every((n) => n !== 0);
  }

  /** The small tick of a matched card. */
  rightAction(card: Node): void {
    const src = this.rightNode;
    if (!src) return;
    this.playSound(this.rightAudio);
    const tick = instantiate(src);
    tick.setPosition(0, 0);
    card.addChild(tick);
    this.reveal(tick);
    tick.runAction(sequence(fadeIn(0.1), scaleTo(0.3, 0.6).easing(expoOut), delayTime(0.3), fadeOut(0.1), callFunc(() => tick.destroy())));
  }

  onBtn(event: { target?: Node | null } | string, _data: unknown): void {
    if (this.isEnd) return;
    if (this.isFinsh) {
      this.isEnd = true;
      this.scheduleOnce(() => {
        this.notifyGameSuccess1();
        this.notifyGameSuccess2();
      }, 1);
      return;
    }
    const card = typeof event === 'object' ? event.target : null;
    this.playWrongAction(this.node, { x: card?.x ?? 0, y: card?.y ?? 0 });
  }

  private cardTap(card: Node, index: number): void {
    if (!this.isStart || this.isEnd) return;
    const num = this.nowArrar[index]!;
    this.playSound(this.btnAudio);
    this.turn(card, num, 0);
    this.currentArrar[index] = num;
    card.targetOff(this);
    const open = this.lastTarget;
    if (!open) {
      this.lastTarget = { index, num };
      return;
    }
    this.lastTarget = null;
    const other = this.cards()[open.index]!;
    if (open.num === num) {
      this.scheduleOnce(() => {
        this.rightAction(other);
        this.rightAction(card);
        if (this.checkFinsh()) {
          this.isFinsh = true;
          this.onBtn('', 1);
        }
      }, 2 * HALF_TURN);
      return;
    }
    this.isStart = false;
    this.scheduleOnce(() => {
      this.onBtn({ target: other }, 1);
      this.onBtn({ target: card }, 1);
    }, 0.5);
    this.scheduleOnce(() => this.init(), 1);
  }

  /** Turns a card to frame `frame` after `delay`: its width to 0, the new frame, back to full. */
  private turn(card: Node, frame: number, delay: number, atMiddle?: () => void): void {
    const sprite = card.getComponent(Sprite);
    card.runAction(
      sequence(
        delayTime(delay),
        scaleTo(HALF_TURN, 0, 1),
        callFunc(() => {
          if (sprite) sprite.spriteFrame = this.picSpriteFrame[frame] ?? null;
          atMiddle?.();
        }),
        scaleTo(HALF_TURN, 1, 1),
      ),
    );
  }
}

registerComponent('mivra_vuq_level409', mivra_vuq_level409);
