// A text box. Its child Label shows the text (or the placeholder while the
// text is empty and there is no placeholder label of its own). A tap focuses
// it: with a platform edit-box host a real input appears over it and typed
// text comes back through setTextFromUser; headless tests call that directly.
//
// Node events, with the edit box: 'editing-did-began', 'text-changed',
// 'editing-did-ended', 'editing-return'. Binding lists call each handler as
// handler(text, editBox, customEventData). Setting `string` from code never
// fires 'text-changed'.
import { Component, registerComponent } from '../component';
import type { TouchEventData } from '../input';
import { Rect } from '../math';
import { TouchEvent } from '../node';
import { platform } from '../platform';
import { callBindings, type EventBinding } from './bindings';
import { handToCapturers } from './capture';
import { Label } from './label';

function limit(text: string, maxLength: number): string {
  if (maxLength <= 0) return text;
  const chars = [...text];
  return chars.length > maxLength ? chars.slice(0, maxLength).join('') : text;
}

export class EditBox extends Component {
  /** Characters at most; 0 or less is no limit. */
  maxLength = -1;
  /** The label showing the text; the first Label among the children when not set. */
  textLabel: Label | null = null;
  placeholderLabel: Label | null = null;
  editingDidBegan: EventBinding[] = [];
  textChanged: EventBinding[] = [];
  editingDidEnded: EventBinding[] = [];
  editingReturn: EventBinding[] = [];

  private _string = '';
  private _placeholder = '';
  private _focused = false;
  /** Counts focus sessions, so a host's late callbacks of an old one are ignored. */
  private _session = 0;
  private _hostText = '';
  private _touchId = -1;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = limit(v === undefined || v === null ? '' : String(v), this.maxLength);
    this.refresh();
    // Keep a real input that is showing in step with the new text.
    if (this._focused && platform.editBox && this._string !== this._hostText) this.openHost();
  }

  /** Shown while the text is empty and the box has no focus. */
  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    this._placeholder = v === undefined || v === null ? '' : String(v);
    this.refresh();
  }

  isFocused(): boolean {
    return this._focused;
  }

  onLoad(): void {
    this._string = limit(this._string, this.maxLength);
    this.refresh();
  }

  onEnable(): void {
    this.node.on(TouchEvent.START, this.onTouchStart, this);
    this.node.on(TouchEvent.MOVE, this.onTouchOther, this);
    this.node.on(TouchEvent.END, this.onTouchEnd, this);
    this.node.on(TouchEvent.CANCEL, this.onTouchOther, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this._touchId = -1;
    this.blur();
  }

  focus(): void {
    if (this._focused || !this.enabledInHierarchy) return;
    this._focused = true;
    this._session++;
    this.refresh();
    this.node.emit('editing-did-began', this);
    callBindings(this.editingDidBegan, [this._string, this]);
    if (this._focused && platform.editBox) this.openHost();
  }

  blur(): void {
    this.endEditing(false);
  }

  /** Text typed by the player (or a test): fires 'text-changed' when it changes. */
  setTextFromUser(text: string): void {
    const t = limit(text ?? '', this.maxLength);
    this._hostText = t;
    if (t === this._string) return;
    this._string = t;
    this.refresh();
    this.node.emit('text-changed', this);
    callBindings(this.textChanged, [this._string, this]);
  }

  /** The player confirmed the text (the return key): 'editing-return', then the editing ends. */
  confirm(): void {
    if (!this._focused) return;
    this.node.emit('editing-return', this);
    callBindings(this.editingReturn, [this._string, this]);
    this.endEditing(false);
  }

  /** The box's rectangle on the screen (design units, lower-left corner, y up). */
  getScreenBox(): { x: number; y: number; width: number; height: number } {
    const r = this.node.getLocalRect();
    const box = Rect.fromPoints(
      [
        { x: r.xMin, y: r.yMin },
        { x: r.xMax, y: r.yMin },
        { x: r.xMin, y: r.yMax },
        { x: r.xMax, y: r.yMax },
      ].map((p) => this.node.convertToWorldSpaceAR(p)),
    );
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  }

  private openHost(): void {
    const host = platform.editBox;
    if (!host) return;
    const session = this._session;
    this._hostText = this._string;
    // The host calls onDone(true) for the return key and onDone(false) when the input just loses focus.
    const onDone = (returned = true) => {
      if (session !== this._session || !this._focused) return;
      if (returned) this.confirm();
      else this.endEditing(true);
    };
    host.focus(
      this.getScreenBox(),
      this._string,
      this.maxLength,
      (t) => {
        if (session === this._session && this._focused) this.setTextFromUser(t);
      },
      onDone,
    );
  }

  private endEditing(fromHost: boolean): void {
    if (!this._focused) return;
    this._focused = false;
    this._session++;
    if (!fromHost) platform.editBox?.blur();
    this.refresh();
    this.node.emit('editing-did-ended', this);
    callBindings(this.editingDidEnded, [this._string, this]);
  }

  private onTouchStart(e: TouchEventData): void {
    e.stopPropagation();
    handToCapturers(this.node, e);
    if (this._touchId === -1) this._touchId = e.getID();
  }

  private onTouchOther(e: TouchEventData): void {
    e.stopPropagation();
    handToCapturers(this.node, e);
    if (e.type === TouchEvent.CANCEL && e.getID() === this._touchId) this._touchId = -1;
  }

  private onTouchEnd(e: TouchEventData): void {
    e.stopPropagation();
    handToCapturers(this.node, e);
    if (e.getID() !== this._touchId) return;
    this._touchId = -1;
    this.focus();
  }

  private label(): Label | null {
    if (this.textLabel?.isValid) return this.textLabel;
    for (const c of this.node.children) {
      const l = c.getComponent(Label);
      if (l && l !== this.placeholderLabel) return l;
    }
    return null;
  }

  /** Shows the text, or the placeholder while it is empty. */
  private refresh(): void {
    if (!this.node) return;
    const text = this.label();
    const empty = this._string === '';
    const ph = this.placeholderLabel?.isValid ? this.placeholderLabel : null;
    if (ph) {
      ph.string = this._placeholder;
      ph.node.active = empty && !this._focused;
      if (text) text.string = this._string;
    } else if (text) {
      text.string = empty && !this._focused ? this._placeholder : this._string;
    }
  }
}
registerComponent('EditBox', EditBox);
