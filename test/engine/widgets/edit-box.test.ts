/*
 * Drives an EditBox inside a running scene, by touches, by text as if typed and by text set from
 * code, and checks the order of its events against what its labels and its callback component
 * receive. The fixture wires one box to a log of node events and to a component that notes each
 * callback, so a test acts once and compares both. One test swaps in a platform input of its own
 * and plays its callbacks by hand. After each test the platform is put back and the director
 * reset, so the next scene starts fresh.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, director, platform, registerComponent, usePlatform, type EditBoxHost } from '../../../src/engine';
import { EditBox, Label } from '../../../src/engine/widgets';
import { box, press, scene, tap } from './helpers';

/**
 * Holds what usePlatform returned when a test swapped the platform, and stays null for tests that
 * did not.
 */
let restore: Parameters<typeof usePlatform>[0] | null = null;
afterEach(() => {
  if (restore) usePlatform(restore);
  restore = null;
  director.reset();
});

/**
 * Joins the three callback arguments into one string, so a test checks their order, the type of
 * the second and the custom data in one comparison.
 */
class Answer extends Component {
  seen: string[] = [];
  edit(text: string, box: EditBox, data: string): void {
    this.seen.push(`${text}|${box instanceof EditBox}|${data}`);
  }
}
// The textChanged entry names its component by string, so the name registered here has to match
// the one in the fixture.
registerComponent('Answer', Answer);

/** A 300 × 80 edit box at (375, 500) with a text label and a placeholder label. */
function fixture(withPlaceholderLabel = true) {
  const host = box('level');
  const answer = host.addComponent(Answer);
  const n = box('editBox', { x: 375, y: 500, w: 300, h: 80 });
  const text = box('TEXT_LABEL', {}, n).addComponent(Label);
  const ph = withPlaceholderLabel ? box('PLACEHOLDER_LABEL', {}, n).addComponent(Label) : null;
  const eb = n.addComponent(EditBox);
  eb.placeholderLabel = ph;
  eb.placeholder = 'Type here';
  eb.textChanged = [{ target: host, component: 'Answer', handler: 'edit', customEventData: '' }];
  const events: string[] = [];
  // Each entry pairs the event with the box's text at that moment, so a wrong order and a stale
  // text both show up in the same list.
  for (const e of ['editing-did-began', 'text-changed', 'editing-did-ended', 'editing-return']) {
    n.on(e, (b: EditBox) => events.push(`${e}:${b.string}`));
  }
  scene(host, n);
  return { eb, text, ph, answer, events };
}

describe('EditBox', () => {
  it('focuses on a tap, reports typing, and ends on blur', () => {
    const { eb, answer, events } = fixture();
    tap({ x: 375, y: 500 });
    expect(eb.isFocused()).toBe(true);
    eb.setTextFromUser('青岛');
    // The same text again is no change: one text-changed is expected for the two calls.
    eb.setTextFromUser('青岛');
    eb.blur();
    expect(events).toEqual(['editing-did-began:', 'text-changed:青岛', 'editing-did-ended:青岛']);
    expect(answer.seen).toEqual(['青岛|true|']);
    expect(eb.isFocused()).toBe(false);
  });

  it('does not focus on a touch that is lifted elsewhere', () => {
    const { eb } = fixture();
    press({ x: 375, y: 500 }).lift({ x: 10, y: 10 });
    expect(eb.isFocused()).toBe(false);
  });

  it('never fires text-changed for text set from code, also from inside its own handler', () => {
    const { eb, answer, events } = fixture();
    // The handler writes back into the box it was called for. If that write fired too, seen would
    // also hold 'ABC'.
    answer.edit = function (this: Answer, text: string) {
      this.seen.push(text);
      eb.string = text.toUpperCase();
    };
    eb.string = 'from code';
    eb.setTextFromUser('abc');
    expect(eb.string).toBe('ABC');
    expect(answer.seen).toEqual(['abc']);
    // The node listener reads the text when it runs and still sees 'abc', so it is called before
    // the component handler turns the text into 'ABC'.
    expect(events).toEqual(['text-changed:abc']);
  });

  // The limit counts whole characters, not UTF-16 units: each emoji takes two units, yet a limit
  // of 2 keeps two of them. With -1 nothing is cut.
  it.each([
    { maxLength: 3, typed: 'abcdef', kept: 'abc' },
    { maxLength: 2, typed: '😀😀😀', kept: '😀😀' },
    { maxLength: -1, typed: 'abcdef', kept: 'abcdef' },
  ])('keeps at most maxLength characters ($maxLength)', ({ maxLength, typed, kept }) => {
    const { eb } = fixture();
    eb.maxLength = maxLength;
    eb.setTextFromUser(typed);
    expect(eb.string).toBe(kept);
    eb.string = typed;
    expect(eb.string).toBe(kept);
  });

  it('shows the text in its label and the placeholder while empty and unfocused', () => {
    const withPh = fixture(true);
    expect([withPh.ph!.node.active, withPh.ph!.string, withPh.text.string]).toEqual([true, 'Type here', '']);
    withPh.eb.string = 'x  y';
    expect([withPh.ph!.node.active, withPh.text.string]).toEqual([false, 'x  y']);
    director.reset();
    const bare = fixture(false);
    // Without a placeholder label the text label shows the placeholder itself, and focusing has to
    // empty it even before anything is typed.
    expect(bare.text.string).toBe('Type here');
    bare.eb.focus();
    expect(bare.text.string).toBe('');
    bare.eb.setTextFromUser('47362');
    expect(bare.text.string).toBe('47362');
  });

  it('opens the platform input over its screen box and takes text and return from it', () => {
    // The host keeps the two callbacks it is handed, so the test can type and finish in the
    // platform's place.
    const calls: string[] = [];
    let onChange: (t: string) => void = () => {};
    let onDone: (returned?: boolean) => void = () => {};
    const host: EditBoxHost = {
      focus(b, text, maxLength, change, done) {
        calls.push(`focus ${b.x},${b.y},${b.width},${b.height} "${text}" ${maxLength}`);
        onChange = change;
        onDone = done;
      },
      blur() {
        calls.push('blur');
      },
    };
    restore = usePlatform({ editBox: host });
    const { eb, events } = fixture();
    eb.maxLength = 5;
    eb.string = 'ab';
    tap({ x: 375, y: 500 });
    // The box is given by its lower corner: 375 - 300 / 2 = 225 and 500 - 80 / 2 = 460.
    expect(calls).toEqual(['focus 225,460,300,80 "ab" 5']);
    onChange('abc');
    onDone(true);
    // A finish by return reports editing-return before editing-did-ended, and the host is told to
    // blur once although it ended the session itself.
    expect(events).toEqual(['editing-did-began:ab', 'text-changed:abc', 'editing-return:abc', 'editing-did-ended:abc']);
    expect(calls).toEqual(['focus 225,460,300,80 "ab" 5', 'blur']);
    // A late callback of the finished session changes nothing.
    onChange('zzz');
    expect(eb.string).toBe('abc');
    tap({ x: 375, y: 500 });
    onDone(false);
    // The first session left four entries, so the slice shows the second alone: ended without
    // return, it has no editing-return.
    expect(events.slice(4)).toEqual(['editing-did-began:abc', 'editing-did-ended:abc']);
    expect(platform.editBox).toBe(host);
  });
});
