// Numbered picks: each item picked gets the next numbered badge on its
// marker, an item at most once. 'auto' judges at the N-th different pick
// (a wrong list keeps its badges 1 s, then the cross); 'ok' judges the list
// when OK is pressed (a wrong one clears at once). The shared cross locks
// only2 until init() at its end; the win closes only1.
//
//   export class mivra_vuq_level35 extends NumberedPicksLevel {
//     protected readonly answer = [1, 2, 3];
//   }
import { callFunc, delayTime, expoOut, fadeIn, scaleTo, sequence } from '../../../../engine/actions';
import type { Node } from '../../../../engine/node';
import { LevelKit } from '../../runtime/levelKit';

/** How long a wrong automatic judgement leaves its badges up before the cross. */
export const BADGES_KEPT = 1;

export abstract class NumberedPicksLevel extends LevelKit {
  /** The click data of the picks, as the buttons give them. */
  btnIndexList: string[] = [];
  /** Badges in pick order. */
  numNode: Node[] = [];
  /** One marker per item, by click data (pos1 for "1"). */
  posNode: Node[] = [];
  btnAudio = '';

  /** The accepted click data, in order. */
  protected abstract readonly answer: readonly number[];
  protected readonly judged: 'auto' | 'ok' = 'auto';
  /** How far the tick grows. */
  protected readonly tickScale: number = 1;

  override onLoad(): void {
    super.onLoad();
    this.only1 = true;
    this.only2 = true;
    this.btnIndexList = [];
    this.hideBadges();
  }

  onBtn(event: unknown, data: string | number): void {
    if (!this.only1 || !this.only2) return;
    this.playSound(this.btnAudio);
    if (this.btnIndexList.some((d) => Number(d) === Number(data))) return;
    this.btnIndexList.push(String(data));
    const marker = this.posNode[Number(data) - 1];
    if (marker) this.showBadge(this.btnIndexList.length, marker.x, marker.y);
    (event as { stopPropagation?: () => void } | null)?.stopPropagation?.();
    if (this.judged === 'auto' && this.btnIndexList.length === this.answer.length) this.autoJudge();
  }

  /** The OK button (spelled with a capital K in the prefabs that have one). */
  onOKBtn(): void {
    if (!this.only1 || !this.only2) return;
    if (this.listIs(this.answer)) {
      this.only2 = false;
      this.win();
      return;
    }
    this.btnIndexList = [];
    this.playWrongAction();
  }

  /** Hides every badge, then the shared cross in place; init() at its end. */
  override playWrongAction(): Node | null {
    this.hideBadges();
    const cross = Array.isArray(this.wrongNode) ? this.wrongNode[0] : this.wrongNode;
    this.playWrongOver(null, () => this.init());
    return cross ?? null;
  }

  init(): void {
    this.only2 = true;
  }

  protected listIs(order: readonly number[]): boolean {
    const l = this.btnIndexList;
    return l.length === order.length && l.every((d, i) => Number(d) === order[i]);
  }

  /** Badge k (from 1) shown at a point of the badges' space. */
  protected showBadge(k: number, x: number, y: number): void {
    const badge = this.numNode[k - 1];
    if (!badge) return;
    badge.setPosition(x, y);
    badge.active = true;
  }

  protected hideBadges(): void {
    for (const b of this.numNode) b.active = false;
  }

  private autoJudge(): void {
    if (this.listIs(this.answer)) {
      this.win();
      return;
    }
    this.only2 = false;
    this.btnIndexList = [];
    this.scheduleOnce(() => this.playWrongAction(), BADGES_KEPT);
  }

  /** The tick in place, grown to tickScale. */
  protected win(): void {
    if (this.tickScale === 1) {
      this.playRightAction();
      return;
    }
    this.only1 = false;
    const tick = this.rightNode;
    if (!tick?.isValid) return;
    this.playSound(this.rightAudio);
    this.reveal(tick);
    tick.runAction(
      sequence(
        callFunc(() => this.notifyGameSuccess1()),
        fadeIn(0.1),
        scaleTo(0.3, this.tickScale).easing(expoOut),
        delayTime(this.successDelay),
        callFunc(() => {
          if (this.isValid) this.notifyGameSuccess2();
        }),
      ),
    );
  }
}
