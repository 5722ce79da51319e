// A real <input> over an edit box while it is being edited, so the phone's
// own keyboard, IME and paste work. It goes away on Enter (reported as
// onDone(true)) or when it loses focus (onDone(false)); a tap on the game
// outside it takes the focus away. Focusing again while it shows (the game
// set the text from code) keeps the same input, and so the keyboard, open.
import type { EditBoxHost } from '../platform';
import { view } from '../view';

type Box = { x: number; y: number; width: number; height: number };

export class DomEditBox implements EditBoxHost {
  private el: HTMLInputElement | null = null;
  private change: ((t: string) => void) | null = null;
  private done: ((returned: boolean) => void) | null = null;

  /** `frame` is the element the game is drawn on (for its offset on the page). */
  constructor(private readonly frame: () => HTMLElement) {}

  focus(box: Box, text: string, maxLength: number, onChange: (t: string) => void, onDone: (returned?: boolean) => void): void {
    this.change = onChange;
    this.done = onDone;
    const el = this.el ?? this.create();
    el.maxLength = maxLength > 0 ? maxLength : 524288;
    if (el.value !== text) el.value = text;
    this.place(el, box);
    if (document.activeElement !== el) {
      el.focus();
      // The caret after the text, as a player expects.
      el.setSelectionRange(el.value.length, el.value.length);
    }
  }

  /** Removes the input without reporting: the game ended the editing itself. */
  blur(): void {
    const el = this.el;
    this.change = null;
    this.done = null;
    if (!el) return;
    this.el = null;
    document.removeEventListener('pointerdown', this.outside, true);
    el.remove();
  }

  /** The input on screen, for tests. */
  get element(): HTMLInputElement | null {
    return this.el;
  }

  private create(): HTMLInputElement {
    const el = document.createElement('input');
    el.type = 'text';
    el.className = 'game-edit-box';
    el.autocomplete = 'off';
    el.spellcheck = false;
    el.setAttribute('autocapitalize', 'off');
    el.addEventListener('input', () => {
      if (this.el === el) this.change?.(el.value);
    });
    el.addEventListener('keydown', (e) => {
      if (e.key === 'Enter' && !e.isComposing) {
        e.preventDefault();
        this.finish(true);
      }
    });
    el.addEventListener('blur', () => {
      if (this.el === el) this.finish(false);
    });
    document.body.appendChild(el);
    document.addEventListener('pointerdown', this.outside, true);
    this.el = el;
    return el;
  }

  private readonly outside = (e: PointerEvent) => {
    if (this.el && e.target !== this.el) this.finish(false);
  };

  private finish(returned: boolean): void {
    const done = this.done;
    this.blur();
    done?.(returned);
  }

  private place(el: HTMLInputElement, box: Box): void {
    const r = this.frame().getBoundingClientRect();
    const tl = view.screenToFrame(box.x, box.y + box.height);
    const br = view.screenToFrame(box.x + box.width, box.y);
    const h = Math.max(1, br.y - tl.y);
    Object.assign(el.style, {
      position: 'fixed',
      left: `${r.left + tl.x}px`,
      top: `${r.top + tl.y}px`,
      width: `${Math.max(1, br.x - tl.x)}px`,
      height: `${h}px`,
      // Under 16 px iOS zooms the page in on focus.
      fontSize: `${Math.max(16, Math.round(h * 0.55))}px`,
      boxSizing: 'border-box',
      margin: '0',
      padding: '0 0.3em',
      border: '2px solid #4A2F14',
      borderRadius: '8px',
      background: '#FFFFFF',
      color: '#6C5B33',
      outline: 'none',
      zIndex: '10',
      userSelect: 'text',
      webkitUserSelect: 'text',
      touchAction: 'manipulation',
    } satisfies Partial<CSSStyleDeclaration>);
  }
}
