// Level 407: the chameleon on a branch, the Start/Pause button below it and
// a small music button beside.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level407';
import { captionPill, picture, tapRoot, titleNode } from '../parts/tapPatterns';

/**
 * The picture starts on tp/cham_red, which is also the first entry of chameleonSpriteFrame, so
 * keep the two in step if the list is reordered. The label reference goes by path to a node under
 * goBtn that captionPill has to supply. gotBtn and clickMusic are plain strings, so renaming a
 * handler raises no type error here.
 */
const prefab: NodeData = tapRoot(
  407,
  {
    chameleonSprite: { $comp: 'Sprite', $node: 'chameleon' },
    chameleonSpriteFrame: ['tp/cham_red', 'tp/cham_blue', 'tp/cham_yellow', 'tp/cham_green'],
    goBtnLabel: { $comp: 'Label', $node: 'goBtn/label' },
  },
  [
    titleNode('当变色龙变成绿色时按暂停。'),
    picture('chameleon', { x: 0, y: 40, w: 420, h: 308 }, 'tp/cham_red'),
    captionPill(407, 'goBtn', { x: 0, y: -260, w: 420, h: 112 }, 'green_wide', { phrase: 'Start' }, 'gotBtn', '', 44),
    captionPill(407, 'musicBtn', { x: 280, y: -400, w: 120, h: 120 }, 'ui/round_purple', { text: '♪' }, 'clickMusic', '', 56),
  ],
);
export default prefab;
