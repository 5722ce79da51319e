// Boy + boy, spelt in three letters: G, A, Y.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import type { Label } from '../../../engine/widgets/label';
import { SlotKeypadLevel } from './mechanisms/slotKeypads';

const ANSWER = ['G', 'A', 'Y'];

export class mivra_vuq_level223 extends SlotKeypadLevel {
  countLabel: Label[] = [];
  /** The decoy cross of the two boys. */
  wrongNode1: Node | null = null;
  textIndex = 0;

  override onLoad(): void {
    super.onLoad();
    this.textIndex = 0;
    for (const l of this.countLabel) l.string = '';
  }

  protected rowFull(): boolean {
    return this.textIndex > 2;
  }

  protected writeSlot(letter: string): void {
    const slot = this.countLabel[this.textIndex];
    if (slot) slot.string = letter;
    this.textIndex += 1;
  }

  protected clearRow(): void {
    this.textIndex = 0;
    for (const l of this.countLabel) l.string = '';
  }

  protected isRightRow(): boolean {
    return ANSWER.every((ch, i) => this.countLabel[i]?.string === ch);
  }

  /** A tap on either boy: the decoy cross, at any time; its end opens the keypad, whatever shut it. */
  playwrongAction(): void {
    const mark = this.wrongNode1;
    if (!mark?.isValid) return;
    this.popCross(mark, () => {
      this.only2 = true;
    });
  }
}
registerComponent('mivra_vuq_level223', mivra_vuq_level223);
