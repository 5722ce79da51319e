// Stand-in levels for the tests of what surrounds a level (the game scene,
// its panels, progress): three numbers, one of them the answer. They play by
// the level kit like any level (tick, crosses, hint timer, game events).
// Their roots carry ids above LEVEL_COUNT, which no level can take, and
// nothing registers them under a level path: a test that needs a level puts
// one under the path of the position it plays (putFixtures in
// test/mivra_vuq/runtime/scene/support.ts).
import { registerComponent } from '../../src/engine/component';
import type { NodeData } from '../../src/engine/prefab';
import '../../src/engine/widgets';
import { LevelKit } from '../../src/mivra_vuq/script/runtime/levelKit';
import { crossNode, tickNode } from '../../src/mivra_vuq/prefab/parts/marks';
import { registerUiPictures } from '../../src/mivra_vuq/texture/ui';

registerUiPictures();

export class mivra_vuq_level_fixture extends LevelKit {
  /** Zero-based index of the right number. */
  rightIndex = 0;

  protected override successDelay = 1;

  onBtn(_e: unknown, data: string): void {
    const i = Number(data) - 1;
    if (!this.only1 || this.btnState[i]) return;
    if (i === this.rightIndex) this.playRightAction();
    else this.playWrongAt(i);
  }
}
registerComponent('mivra_vuq_level_fixture', mivra_vuq_level_fixture);

const X = [-220, 0, 220];

/** A level of three numbers; `right` is the index of the answer. */
export function numberFixture(id: number, question: string, numbers: readonly number[], right: number): NodeData {
  return {
    name: `mivra_vuq_level${id}`,
    w: 750,
    h: 1334,
    components: [
      {
        type: 'mivra_vuq_level_fixture',
        props: {
          rightIndex: right,
          rightNode: { $node: 'right' },
          wrongNode: X.map((_, i) => ({ $node: `wrong${i + 1}` })),
          rightAudio: 'chime',
          errorAudio: 'buzz',
        },
      },
    ],
    children: [
      {
        name: 'title',
        x: -340,
        y: 380,
        w: 680,
        h: 60,
        anchorX: 0,
        color: '#6C5B33',
        components: [{ type: 'Label', props: { string: question, fontSize: 44, bold: true, horizontalAlign: 'left', overflow: 'wrap' } }],
      },
      ...numbers.map(
        (n, i): NodeData => ({
          name: `btn${i + 1}`,
          x: X[i],
          y: -40,
          w: 170,
          h: 170,
          components: [
            { type: 'Sprite', props: { spriteFrame: 'ui/round_blue' } },
            {
              type: 'Button',
              props: { clickEvents: [{ target: { $node: '' }, component: 'mivra_vuq_level_fixture', handler: 'onBtn', customEventData: String(i + 1) }] },
            },
          ],
          children: [
            {
              name: 'number',
              y: 6,
              w: 120,
              h: 100,
              color: '#FFFFFF',
              components: [
                {
                  type: 'Label',
                  props: { string: String(n), fontSize: 80, bold: true, outlineWidth: 4, outlineColor: { r: 74, g: 47, b: 20, a: 255 } },
                },
              ],
            },
          ],
        }),
      ),
      tickNode(X[right]! + 30, 10),
      ...X.map((x, i) => crossNode(`wrong${i + 1}`, x + 30, 10)),
    ],
  };
}

/** The ids of the two stand-ins: past LEVEL_COUNT, so never a level's. */
export const FIXTURE_IDS = { biggest: 901, smallest: 903 } as const;

export const fixture1: NodeData = numberFixture(FIXTURE_IDS.biggest, 'Tap the biggest number.', [3, 8, 5], 1);
export const fixture2: NodeData = numberFixture(FIXTURE_IDS.smallest, 'Tap the smallest number.', [6, 9, 2], 2);
