// The answer box: an edit box whose typed text the level keeps as
// `inputString` (written back into the box), a placeholder node shown only
// while the box is unfocused and empty, and OK, which judges the stored text
// with the white space at both ends removed, exactly, case and inner spaces
// counting.
//
// The helpers below serve the older level with its own OK handler; the class
// is the newer form, whose OK hands the code 2 or 1 to the one answer
// handler, with copies of the tick and the cross, every cross emptying the
// box at its end:
//
//   export class mivra_vuq_level364 extends AnswerBoxLevel {
//     protected readonly answer = '青岛';
//     protected readonly tickAt = { x: 30, y: -140 };
//   }
import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import { EditBox } from '../../../../engine/widgets';
import { LevelKit } from '../../runtime/levelKit';
import { dispatch } from './choiceDispatch';
import { popCrossCopy } from './copiedCross';

/**
 * The typed text less the white space at both ends: tab, vertical tab, form
 * feed, every space separator (the ideographic space too), U+FEFF and the
 * line breaks LF, CR, U+2028 and U+2029 — the set the language's own trim
 * removes. Nothing else is changed: full-width digits stay full-width.
 */
export function trimAnswer(text: string): string {
  return text.trim();
}

/** What a level with an answer box keeps. */
export interface AnswerBoxHost {
  inputNode: Node | null;
  inputBgNode: Node | null;
  inputString: string;
}

export function editBoxOf(host: AnswerBoxHost): EditBox | null {
  const n = host.inputNode;
  return n?.isValid ? n.getComponent(EditBox) : null;
}

/**
 * The box's text-changed handler: keeps the text and writes it back. The
 * box already shows it, so the write-back only happens when the two differ:
 * setting the same text again would tell a real input that shows it to take
 * it again, which breaks a composition under way.
 */
export function editAnswer(host: AnswerBoxHost, text: unknown): void {
  host.inputString = typeof text === 'string' ? text : '';
  const box = editBoxOf(host);
  if (box && box.string !== host.inputString) box.string = host.inputString;
}

/** Puts a text into both the stored answer and the box. */
export function setAnswer(host: AnswerBoxHost, text: string): void {
  host.inputString = text;
  const box = editBoxOf(host);
  if (box) box.string = text;
}

/** The placeholder shows only while the box is unfocused and empty. */
export function placeholderRule(host: AnswerBoxHost): void {
  const bg = host.inputBgNode;
  const box = editBoxOf(host);
  if (!bg?.isValid || !box) return;
  const show = !box.isFocused() && box.string === '';
  if (bg.active !== show) bg.active = show;
}

export function isAnswer(host: AnswerBoxHost, answer: string): boolean {
  return trimAnswer(host.inputString) === answer;
}

export abstract class AnswerBoxLevel extends LevelKit implements AnswerBoxHost {
  inputNode: Node | null = null;
  inputBgNode: Node | null = null;
  btnAudio = '';
  inputString = '';

  protected override successDelay = 1;
  /** The text OK wants, after trimming. */
  protected abstract readonly answer: string;
  /** The position passed to the tick; the copy shows 60 below it. */
  protected abstract readonly tickAt: Vec2;

  /** The hint clock, in seconds of unsolved play. */
  get timer(): number {
    return this.hintClock;
  }
  set timer(v: number) {
    this.hintClock = v;
  }

  override onLoad(): void {
    super.onLoad();
    const box = editBoxOf(this);
    if (box) box.string = '';
    else console.log(`${this.node.name}: no edit box`);
  }

  protected override forceWin(): void {
    setAnswer(this, this.answer);
    if (this.inputBgNode) this.inputBgNode.active = false;
    this.sureBtn();
  }

  update(): void {
    if (!this.isEnd) placeholderRule(this);
  }

  edit(text: unknown): void {
    editAnswer(this, text);
  }

  sureBtn(): void {
    this.clickMusic();
    this.onBtn({ target: this.inputBgNode }, isAnswer(this, this.answer) ? 2 : 1);
  }

  clickMusic(): void {
    this.playSound(this.btnAudio);
  }

  onBtn(event: unknown, code: unknown): void {
    dispatch(this, event, code, {
      right: () => this.playRightAction(this.node, { x: this.tickAt.x, y: this.tickAt.y - 60 }),
      wrong: (t) => this.cross(t ? { x: t.x, y: t.y } : { x: 0, y: 0 }),
    });
  }

  /** A cross copy in the level node; at its end it goes and empties the box. */
  private cross(at: Vec2): void {
    popCrossCopy(this, this.node, at, () => setAnswer(this, ''));
  }
}
