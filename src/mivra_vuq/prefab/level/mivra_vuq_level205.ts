// Level 205, the ad plea (outside the play order): seven lines in simplified
// Chinese, a video button, a skip button and the hidden thank-you button; two
// input blockers keep the buttons from being pressed before they show. No
// `title` child: the plea takes the question's place.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level205';
import '../../texture/actionGames';
import { label } from '../parts/gameParts';
import { actButton, levelRoot, pictureNode, ref, tick } from '../parts/actionGames';

const ID = 205;
const PLEA = [
  '亲爱的玩家：',
  '我们是一个小小的团队，',
  '每一关都是我们用心做的。',
  '为了做出更多好玩的关卡，',
  '我们需要你的一点点支持。',
  '看一段短短的视频就好，',
  '拜托啦，谢谢你！',
];
const LINE_TOP = 330;
const LINE_STEP = 62;

/** An invisible blocker over a button's place. */
function shade(name: string, y: number): NodeData {
  return { name, y, w: 520, h: 130, components: [{ type: 'BlockInputEvents' }] };
}

const prefab: NodeData = levelRoot(
  ID,
  {
    labelNode: PLEA.map((_, i) => ref(`line${i + 1}`)),
    btnNode: [ref('videoBtn'), ref('skipBtn'), ref('thanksBtn')],
    shade1Node: ref('shade1'),
    shadeNode: ref('shade'),
    btnAudio: 'click',
  },
  [
    pictureNode('heart', { x: 230, y: 335, w: 100, h: 90 }, 'act/heart'),
    ...PLEA.map((text, i) => ({
      ...label(`line${i + 1}`, { x: 0, y: LINE_TOP - i * LINE_STEP, w: 640, h: 56 }, { text, fontSize: 40, align: i === 0 ? 'left' : 'center' }),
      opacity: 0,
    })),
    { ...actButton(ID, 'videoBtn', { x: 0, y: -200, w: 460, h: 110 }, 'onPlayVideoBtn', { text: '观看视频' }, 'red'), opacity: 0 },
    { ...actButton(ID, 'skipBtn', { x: 0, y: -380, w: 400, h: 100 }, 'next', { text: '残忍拒绝，跳过', fontSize: 34 }, 'blue'), opacity: 0 },
    actButton(ID, 'thanksBtn', { x: 0, y: -380, w: 400, h: 100 }, 'playRightAction', { text: '谢谢，下一关', fontSize: 34 }, 'green', { active: false }),
    shade('shade1', -200),
    shade('shade', -380),
    tick(220, -200),
  ],
);
export default prefab;
