// A tiny level of four answer buttons on the level kit, for the runtime tests.
// `mode` picks the feedback form: in-place marks with one cross per button,
// copies of the marks, or one shared cross moved onto the tapped button.
import { registerComponent } from '../../../src/engine/component';
import type { NodeData, PropValue } from '../../../src/engine/prefab';
import '../../../src/engine/widgets/button';
import '../../../src/engine/widgets/label';
import { LevelKit, type HintForm } from '../../../src/mivra_vuq/script/runtime/levelKit';

/**
 * The mode decides two things together: which guard and feedback call `onBtn` uses, and whether
 * `fixturePrefab` binds `wrongNode` to an array of four crosses or to the single node `wrong1`.
 */
export type FeedbackMode = 'buttons' | 'copies' | 'shared';

export class FixtureLevel extends LevelKit {
  mode: FeedbackMode = 'buttons';
  /** Zero-based index of the right button. */
  rightIndex = 2;
  /**
   * Goes up once per `forceWin` call, so a test can tell one win from two.
   */
  wins = 0;

  /**
   * `data` is the one-based button number as text: "3" gives index 2, which equals the default
   * `rightIndex`, so `btn3` is the right answer.
   */
  onBtn(_e: unknown, data: string): void {
    const i = Number(data) - 1;
    const btn = this.node.getChildByName(`btn${data}`)!;
    if (this.mode === 'buttons') {
      // A tap is dropped once this button's own `btnState` entry is set, while the other buttons
      // can still respond.
      if (!this.only1 || this.btnState[i]) return;
      if (i === this.rightIndex) this.playRightAction();
      else this.playWrongAt(i);
    } else if (this.mode === 'copies') {
      // Only the end of the level blocks taps here, so the same wrong button can be tapped again
      // and again.
      if (this.isEnd) return;
      if (i === this.rightIndex) this.playRightAction(this.node);
      else this.playWrongAction(this.node, btn.position);
    } else {
      if (!this.only1 || !this.only2) return;
      if (i === this.rightIndex) this.playRightAction();
      else this.playWrongOver(btn);
    }
  }

  protected override forceWin(): void {
    this.wins++;
  }
}
// The string must match both the root's component type and the `component` of each click event in
// the prefab.
registerComponent('FixtureLevel', FixtureLevel);

export interface FixtureOptions {
  id?: number;
  mode?: FeedbackMode;
  successDelay?: number;
  hintForm?: HintForm;
  crossScale?: number;
  /** Extra children of the root (nodes that layout fixes name). */
  children?: NodeData[];
  titleText?: string;
}

/**
 * Buttons and crosses share these positions, so `wrong3` lies on `btn3` at x 90. The `right` mark
 * is also fixed at x 90 and does not follow a changed `rightIndex`.
 */
const BUTTON_X = [-270, -90, 90, 270];

export function fixturePrefab(o: FixtureOptions = {}): NodeData {
  const mode = o.mode ?? 'buttons';
  const props: Record<string, PropValue> = {
    mode,
    rightNode: { $node: 'right' },
    wrongNode: mode === 'buttons' ? [1, 2, 3, 4].map((i) => ({ $node: `wrong${i}` })) : { $node: 'wrong1' },
    rightAudio: 'right',
    errorAudio: 'error',
  };
  // Options left out are not written as props at all, while an explicit 0 still gets through
  // because the check is against undefined.
  if (o.successDelay !== undefined) props.successDelay = o.successDelay;
  if (o.hintForm !== undefined) props.hintForm = o.hintForm;
  if (o.crossScale !== undefined) props.crossScale = o.crossScale;
  const button = (i: number): NodeData => ({
    name: `btn${i}`,
    x: BUTTON_X[i - 1],
    y: -200,
    w: 150,
    h: 150,
    components: [
      {
        type: 'Button',
        props: { clickEvents: [{ target: { $node: '' }, component: 'FixtureLevel', handler: 'onBtn', customEventData: String(i) }] },
      },
    ],
  });
  // All four crosses are built, inactive, in every mode, even where `wrongNode` names only the
  // first.
  const cross = (i: number): NodeData => ({ name: `wrong${i}`, active: false, x: BUTTON_X[i - 1], y: -200, w: 100, h: 100 });
  return {
    name: `mivra_vuq_level${o.id ?? 7}`,
    w: 750,
    h: 1334,
    components: [{ type: 'FixtureLevel', props }],
    children: [
      {
        name: 'title',
        x: -300,
        y: 450,
        w: 600,
        h: 60,
        anchorX: 0,
        components: [{ type: 'Label', props: { string: o.titleText ?? 'Which one is the odd one?', fontSize: 40 } }],
      },
      ...[1, 2, 3, 4].map(button),
      { name: 'right', active: false, x: 90, y: -120, w: 100, h: 100 },
      ...[1, 2, 3, 4].map(cross),
      ...(o.children ?? []),
    ],
  };
}
