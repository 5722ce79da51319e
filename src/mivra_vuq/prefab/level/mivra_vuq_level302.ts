// Level 302: "让两个骰子的点数一样！" The left die shows 4, the right one 5;
// scratch the right die's middle pip off (the pip lies under a scratch
// mask). Tapping the left die is a decoy.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level302';
import '../../texture/rub';
import { pictureButton, pictureNode, ref, rubRoot, scratchCover, titleNode } from '../parts/rub';
import { withTapEffect } from '../parts/tapEffect';

const DICE_Y = -250;

const prefab: NodeData = rubRoot(
  302,
  { mask: { $comp: 'Mask', $node: 'die2/cover' }, pointNode: ref('die2/cover/pip'), btnAudio: 'click' },
  [
    titleNode('让两个骰子的点数一样！'),
    pictureButton(302, 'die1', { x: -150, y: DICE_Y, w: 220, h: 220 }, 1, 'rub/die4', { transition: 'none' }),
    pictureNode('die2', { x: 150, y: DICE_Y, w: 220, h: 220 }, 'rub/die4', {
      children: [scratchCover('cover', { x: 0, y: 0, w: 220, h: 220 }, [pictureNode('pip', { x: 0, y: 0, w: 46, h: 46 }, 'rub/pip')])],
    }),
  ],
  true,
);

export default withTapEffect(prefab, ['die1']);
