// The soda shelf with eight one-dollar coins under it, and the shop's sign
// (price and swap rule) in the player's language; the shelf is the decoy.
import '../../../engine/widgets';
import type { NodeData } from '../../../engine/prefab';
import '../../script/i18n/LocalizedLabel1';
import '../../script/i18n/LocalizedSprite1';
import '../../script/level/mivra_vuq_level167';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { LANGS } from '../../texture/decoyCounters';
import { decoyCounterLevel } from '../parts/decoyCounters';

const C = 'mivra_vuq_level167';

const sign: NodeData = {
  ...pictureNode('sign', 'decoyCounters/sodaSign_en', 560, 150, 0, 236),
  components: [
    { type: 'Sprite', props: { spriteFrame: 'decoyCounters/sodaSign_en' } },
    { type: 'LocalizedSprite1', props: { spriteFrameSet: LANGS.map((language) => ({ language, spriteFrame: `decoyCounters/sodaSign_${language}` })) } },
  ],
};

export default decoyCounterLevel({
  id: 167,
  question: 'With $8, how many bottles of soda can you drink at most?',
  picture: [{ ...pictureNode('img', 'decoyCounters/sodaShop', 620, 310, 0, -6, levelClick(C, 'playFalseAction'), { scale: 0.9 }), children: [sign] }],
  decoyMark: { x: 0, y: -6 },
});
