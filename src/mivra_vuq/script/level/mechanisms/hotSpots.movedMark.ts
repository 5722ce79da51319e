// Moved-mark answer levels: one cross for all the wrong answers.
//
// A wrong tap with click data k (1 to 8) locks entry k-1 of btnState, moves
// the one cross onto the tapped answer (its local position, unconverted: the
// cross shares the answers' parent) or, with crossAtTouch, under the finger,
// and pops it: fade in 0.1 s, pop over 0.3 s, back to 0.3 over 0.1 s, fade
// out 0.1 s, game_quake, then init() frees every answer. A tap on another
// free answer while the cross plays moves it there and starts a second pop
// beside the first; each ends with its own game_quake and init.
//
// The winning data R closes the level and plays either the red-circle
// reveal (redCircleNode, the level's btnAudio) or the tick alone.
//
//   export class mivra_vuq_level214 extends MovedMarkLevel {
//     protected readonly rightData = 9;
//     protected readonly rightPath = 'tick';
//   }
import type { TouchEventData } from '../../../../engine/input';
import { Node } from '../../../../engine/node';
import { LevelKit } from '../../runtime/levelKit';
import { runRedCircleReveal } from './hotSpot';

/** Entries of btnState: one per click value 1 to 8. */
export const MOVED_MARK_LOCKS = 8;

export type RightPath = 'circle' | 'tick';

export abstract class MovedMarkLevel extends LevelKit {
  /** The red circle of the reveal, inactive until the win. */
  redCircleNode: Node | null = null;
  btnAudio = '';

  /** Seconds since load. */
  timer = 0;

  /** R: the click data of the right target. */
  protected abstract readonly rightData: number;
  /** The red-circle reveal, or the tick alone. */
  protected abstract readonly rightPath: RightPath;
  /** The cross goes where the finger touched, not onto the tapped node. */
  protected readonly crossAtTouch: boolean = false;

  override onLoad(): void {
    super.onLoad();
    this.timer = 0;
    this.only1 = true;
    this.only4 = true;
    this.btnState = new Array<number>(MOVED_MARK_LOCKS).fill(0);
  }

  /** The click handler of every answer and hot spot; `event` is the click's touch. */
  onBtn(event: TouchEventData | null | undefined, data: string | number): void {
    if (!this.only1) return;
    const d = Number(data);
    if (d === this.rightData) {
      this.only1 = false;
      if (this.rightPath === 'circle') this.showRedCircle();
      else this.playRightAction();
      return;
    }
    const index = d - 1;
    if (!Number.isInteger(index) || index < 0 || index >= this.btnState.length) return;
    if (this.btnState[index]) return;
    this.playErrorAt(index, event ?? null);
  }

  /** The red-circle reveal on redCircleNode. */
  showRedCircle(): void {
    runRedCircleReveal(this, this.redCircleNode, this.btnAudio);
  }

  playBtnSound(): void {
    this.playSound(this.btnAudio);
  }

  /** The re-arm step: every answer is free again. */
  init(): void {
    this.btnState = new Array<number>(MOVED_MARK_LOCKS).fill(0);
  }

  update(dt: number): void {
    this.timer += dt;
  }

  // ---- the shared cross --------------------------------------------------------

  private playErrorAt(index: number, event: TouchEventData | null): void {
    this.btnState[index] = 1;
    const w = this.wrongNode;
    const cross = Array.isArray(w) ? (w[0] ?? null) : w;
    if (!cross?.isValid) {
      console.log(`${this.node.name}: no wrongNode to show`);
      this.playSound(this.errorAudio);
      this.scheduleOnce(() => {
        this.notifyGameQuakeScreen();
        this.endPop();
      }, 0.6);
      return;
    }
    const at = this.crossAtTouch ? this.touchPoint(event) : this.tappedPosition(event);
    if (at) cross.setPosition(at.x, at.y);
    // A pop already running on the cross goes on beside this one.
    this.popCross(cross, () => this.endPop(), this.crossScale, false);
  }

  /** The end of a pop (its game_quake has gone out): every answer is free again. */
  private endPop(): void {
    if (this.isValid) this.init();
  }

  /** The tapped button's own position, in its parent (the cross's parent too). */
  private tappedPosition(event: TouchEventData | null): { x: number; y: number } | null {
    const target = event?.currentTarget ?? event?.target ?? null;
    return target instanceof Node ? { x: target.x, y: target.y } : null;
  }

  /** The touch, in the level node's space measured from its lower-left corner. */
  private touchPoint(event: TouchEventData | null): { x: number; y: number } | null {
    if (!event || typeof event.getLocation !== 'function') return null;
    return this.node.convertToNodeSpace(event.getLocation());
  }
}
