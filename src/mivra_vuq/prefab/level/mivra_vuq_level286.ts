// A boy asleep, dreaming of his girlfriend and his mother in the water with
// one lifebuoy. Every picture of the dream, and his bed, is wrong; a shake
// wakes him. The bed comes first: in a phone's browser a tap on it (or on
// the boy, who lies on it and takes no touches) wakes him, and it stays when
// the sleeping boy goes, so the cross that tap gives shows.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level286';
import { MARKS_AND_CLIPS, cross, levelRoot, picture, ref, refs, tick, titleNode } from '../parts/hotSpot';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/unslottedMotion';

/** The touched pictures; the first one also wakes him in a phone's browser. */
const PICTURES = ['bed', 'sleepBoyRoot/dream/ring', 'sleepBoyRoot/dream/girlfriend', 'sleepBoyRoot/dream/mother'];
const BED = { x: -60, y: -300, w: 420, h: 240 };
/** The bed's cross sits at its foot, clear of both boys. */
const BED_CROSS_AT = 0.75;

const prefab: NodeData = levelRoot(
  286,
  { ...MARKS_AND_CLIPS, awakeBoy: ref('awakeBoy'), sleepBoyRoot: ref('sleepBoyRoot'), touchNodeGroup: refs(PICTURES) },
  [
    titleNode('女朋友和妈妈又一起掉进水里了，怎么办？', { y: 345 }),
    picture('bed', { ...BED, x: BED.x + (BED_CROSS_AT - 0.5) * BED.w }, 'um/bed', { anchorX: BED_CROSS_AT }),
    {
      name: 'sleepBoyRoot',
      w: 750,
      h: 900,
      children: [
        picture('boy', { x: -60, y: -300, w: 420, h: 240 }, 'um/boy_sleep'),
        {
          name: 'dream',
          x: 20,
          y: 60,
          w: 640,
          h: 460,
          components: [{ type: 'Sprite', props: { spriteFrame: 'um/dream' } }],
          children: [
            picture('girlfriend', { x: -170, y: 40, w: 170, h: 150 }, 'um/swimmer_young'),
            picture('mother', { x: 170, y: 40, w: 170, h: 150 }, 'um/swimmer_old'),
            picture('ring', { x: 0, y: -70, w: 120, h: 120 }, 'um/ring'),
          ],
        },
      ],
    },
    picture('awakeBoy', { x: -60, y: -270, w: 420, h: 300 }, 'um/boy_awake', { active: false }),
    cross('wrong', 0, 0),
    tick(200, -160),
  ],
);
export default withTapEffect(prefab, PICTURES);
