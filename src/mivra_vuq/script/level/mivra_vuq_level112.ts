// Level 112: four pictures, one digit each; the number is typed into the
// answer box. The prefab's crosses play in place and lock OK and the picture
// for their 0.6 s; the typed text survives a wrong OK.
import { registerComponent } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { LevelKit } from '../runtime/levelKit';
import { editAnswer, isAnswer, placeholderRule, type AnswerBoxHost } from './mechanisms/answerBoxes';
import { playDecoyMark } from './mechanisms/counterPanel';

const ANSWER = '2784';

export class mivra_vuq_level112 extends LevelKit implements AnswerBoxHost {
  inputNode: Node | null = null;
  inputBgNode: Node | null = null;
  inputString = '';

  /** The hint clock, in seconds played. */
  get timer(): number {
    return this.hintClock;
  }
  set timer(v: number) {
    this.hintClock = v;
  }

  update(): void {
    placeholderRule(this);
  }

  edit(text: unknown): void {
    editAnswer(this, text);
  }

  onOkBtn(): void {
    if (!this.only1 || !this.only2) return;
    if (isAnswer(this, ANSWER)) this.playRightAction();
    else this.cross(1);
  }

  imageBtn(): void {
    this.cross(0);
  }

  /** wrongNode[0] is the picture's decoy, wrongNode[1] the cross of a wrong OK; both lock. */
  private cross(i: number): void {
    const marks = Array.isArray(this.wrongNode) ? this.wrongNode[i] ?? null : null;
    playDecoyMark(this, marks, 'locking');
  }
}
registerComponent('mivra_vuq_level112', mivra_vuq_level112);
