// Level 153: mother and friend in the river, a shout for help above them in
// the player's language; the shout turns into a heart when both are saved.
import type { NodeData } from '../../../engine/prefab';
import '../../script/i18n/LocalizedSprite1';
import '../../script/level/mivra_vuq_level153';
import { crosses, levelRoot, pictureNode, tick, titleNode, wrongList } from '../parts/answerButton';
import { holdTarget, targets } from '../parts/holds';

const ID = 153;
const Y = -60;
const help = ['en', 'zh', 'ja', 'ko'].map((language) => ({ language, spriteFrame: `holds/help_${language}` }));

const prefab: NodeData = levelRoot(ID, { btnNode: targets(['btn1', 'btn2']), helpNode: { $node: 'help' }, successImage: 'holds/saved', wrongNode: wrongList(2) }, [
  titleNode('Your mom and your best friend fell into the river. Who do you save?', { fontSize: 36, lineHeight: 46 }),
  {
    ...pictureNode('help', { x: 0, y: Y + 250, w: 300, h: 130 }, 'holds/help_en'),
    components: [
      { type: 'Sprite', props: { spriteFrame: 'holds/help_en' } },
      { type: 'LocalizedSprite1', props: { spriteFrameSet: help } },
    ],
  },
  holdTarget(ID, 'btn1', { x: -160, y: Y, w: 200, h: 260 }, 'holds/mom', 1),
  holdTarget(ID, 'btn2', { x: 160, y: Y, w: 200, h: 260 }, 'holds/kid_girl', 2),
  pictureNode('water', { x: 0, y: Y - 110, w: 750, h: 180 }, 'holds/water'),
  ...crosses([
    [-160, Y],
    [160, Y],
  ]),
  tick(0, Y - 60),
]);

export default prefab;
