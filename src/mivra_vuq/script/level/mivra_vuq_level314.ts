// Level 314: the prize is under the bottle cap. Scratch the cap: every move
// adds the whole path of its stroke so far to a running total, which must
// pass 10000 (one long stroke does it; many short ones take far longer). A
// tap on the cap opens the bottle instead; the drink's button closes it.
import { callFunc, fadeTo, moveTo, scaleTo, sequence } from '../../../engine/actions';
import { registerComponent } from '../../../engine/component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import type { BtnEvent } from './mechanisms/rub';
import { ScratchLevel } from './mechanisms/rub.scratch';

/** The running total that wins. */
export const SCRATCH_TOTAL = 10000;
/** Where the drink stands in the closed and the open bottle. */
export const ITEM_IN = { x: -10, y: -50 } as const;
export const ITEM_OUT = { x: -10, y: -225 } as const;

export class mivra_vuq_level314 extends ScratchLevel {
  /** The items; the second comes out of the opened bottle. */
  itemArrayNode: Node[] = [];
  bottleCap: Node | null = null;
  /** A cap animation is playing. */
  isRuning = false;
  /** The running total, over all touches. */
  scratchTotal = 0;

  protected readonly stampRadius = 64;

  override onLoad(): void {
    super.onLoad();
    this.scratchTotal = 0;
    this.isRuning = false;
    if (this.bottleCap) this.setUpTouch(this.bottleCap);
  }

  protected override forceWin(): void {
    this.onBtn(null, 9);
  }

  protected scratched(at: Vec2, _segment: number, length: number): void {
    this.scratchTotal += length;
    if (this.scratchTotal > SCRATCH_TOTAL) {
      this.dropCover();
      this.onBtn(null, 9);
      return;
    }
    const m = this.mask?.node;
    if (m) this.addCircle(m.convertToNodeSpaceAR(at));
  }

  protected tapped(): void {
    this.scaleBtn(null, 0);
  }

  protected isRight(data: string | number): boolean {
    return Number(data) === 9;
  }

  protected playWin(): void {
    this.playRightAction(this.node);
  }

  /** Data 1 closes the bottle, any other opens it; one animation at a time. */
  scaleBtn(_e: BtnEvent, data: string | number): void {
    const cap = this.bottleCap;
    const item = this.itemArrayNode[1];
    if (this.isRuning || this.isEnd || !cap || !item) return;
    this.isRuning = true;
    this.playSound(this.btnAudio);
    const done = callFunc(() => (this.isRuning = false));
    if (Number(data) === 1) {
      item.runAction(
        sequence(
          moveTo(0.2, ITEM_IN.x, ITEM_IN.y),
          callFunc(() => {
            item.runAction(fadeTo(0.1, 0));
            cap.setScale(0);
            cap.runAction(sequence(scaleTo(0.2, 1), done));
          }),
        ),
      );
    } else {
      cap.runAction(sequence(scaleTo(0.2, 0), callFunc(() => item.runAction(sequence(fadeTo(0.1, 255), moveTo(0.2, ITEM_OUT.x, ITEM_OUT.y), done)))));
    }
  }
}

registerComponent('mivra_vuq_level314', mivra_vuq_level314);
