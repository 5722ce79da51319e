// The slot keypad: each key writes its character into the next free slot of a
// fixed row, Clear empties the row and OK judges it as a whole. Keys, Clear
// and OK act only while the level is unsolved (only1) and no cross plays
// (only2); a key or Clear clicks, OK does not. A right row wins with the
// prefab's tick in place; a wrong one pops the prefab's cross in place and
// keeps the keypad shut for its 0.6 s.
//
//   export class mivra_vuq_level223 extends SlotKeypadLevel {
//     protected rowFull() { ... }           // takes no more characters
//     protected writeSlot(ch: string) { ... }
//     protected clearRow() { ... }
//     protected isRightRow() { ... }
//     protected override onWrongRow() { ... }   // before the cross pops
//   }
//
// The keys bind onNumBtn with their character as click data, Clear binds
// onClearBtn and OK onOkBtn.
import { LevelKit } from '../../runtime/levelKit';

export abstract class SlotKeypadLevel extends LevelKit {
  btnAudio = '';

  override onLoad(): void {
    super.onLoad();
    this.only1 = true;
    this.only2 = true;
    this.only4 = true;
  }

  protected get keysOpen(): boolean {
    return this.only1 && this.only2;
  }

  protected abstract rowFull(): boolean;
  protected abstract writeSlot(ch: string): void;
  protected abstract clearRow(): void;
  protected abstract isRightRow(): boolean;
  /** What a wrong row does to the slots, at once, before its cross. */
  protected onWrongRow(): void {}

  onNumBtn(_e: unknown, ch: string | number): void {
    if (!this.keysOpen || this.rowFull()) return;
    this.playSound(this.btnAudio);
    this.writeSlot(String(ch));
  }

  onClearBtn(): void {
    if (!this.keysOpen) return;
    this.playSound(this.btnAudio);
    this.clearRow();
  }

  onOkBtn(): void {
    if (!this.keysOpen) return;
    if (this.isRightRow()) {
      this.only1 = false;
      this.playRightAction();
      return;
    }
    this.only2 = false;
    this.onWrongRow();
    // The shared cross in place: only2 stays shut until it has played.
    this.playWrongAction();
  }
}
