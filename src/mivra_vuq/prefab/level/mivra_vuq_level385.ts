// The piggy bank (a button that counts taps) and a die that only clicks; the
// coins wait hidden where the bank stands.
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import '../../script/level/mivra_vuq_level385';
import '../../texture/stepCounters';
import { levelClick, pictureNode } from '../parts/counterPanel';
import { stepCounterLevel } from '../parts/stepCounters';

const C = 'mivra_vuq_level385';

export default stepCounterLevel({
  id: 385,
  question: '我把所有金币都存进了存钱罐，我有几枚金币？',
  localised: true,
  content: [
    pictureNode('fish', 'sc/pig', 300, 240, -110, 80, levelClick(C, 'clickBtn', '1')),
    pictureNode('dice', 'sc/dice', 140, 140, 190, 60, levelClick(C, 'clickMusic', '1')),
    pictureNode('coin', 'sc/coins', 260, 190, -110, 70, undefined, { active: false }),
  ],
  props: {
    coin: { $node: 'content/coin' },
    pigSprite: { $comp: 'Sprite', $node: 'content/fish' },
    pigSpriteFrame: ['sc/pig', 'sc/pig_broken'],
    smashAudio: 'thump',
  },
});
