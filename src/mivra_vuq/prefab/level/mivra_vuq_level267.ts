// Level 267: the tank and its pipes, eleven switches on them, the bowl at
// the bottom and OK beside it.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level267';
import { VALVES } from '../../texture/tapPatterns';
import { label, picture, ref, tapRoot, titleNode } from '../parts/tapPatterns';
import { withTapEffect } from '../parts/tapEffect';

/** The pipes picture's centre, and its 700 units drawn at this scale. */
const AT = { x: 0, y: -20 };
const SCALE = 0.8;

const prefab: NodeData = tapRoot(
  267,
  { image: ref('image'), okBtn: ref('okBtn'), bowl: ref('bowl'), onState: 'tp/valve_on', offState: 'tp/valve_off' },
  [
    titleNode('打开最少的开关，让水流进碗里。', { fontSize: 36, lineHeight: 46 }),
    {
      ...picture('image', { ...AT, w: 700, h: 700 }, 'tp/pipes'),
      scaleX: SCALE,
      scaleY: SCALE,
      children: VALVES.map((v, k) => ({
        ...picture(String(k), { x: v.x - 350, y: 350 - v.y, w: 96, h: 96 }, 'tp/valve_off'),
        children: [label('n', { y: 0, w: 60, h: 40 }, { text: String(k), fontSize: 30, onColour: true })],
      })),
    },
    picture('bowl', { x: 0, y: -330, w: 200, h: 110 }, 'tp/bowl'),
    {
      name: 'okBtn',
      x: 250,
      y: -390,
      w: 200,
      h: 88,
      components: [{ type: 'Sprite', props: { spriteFrame: 'ui/btn_green_small' } }],
      children: [label('btnLabel', { y: 4, w: 170, h: 60 }, { phrase: 'OK', fontSize: 36, onColour: true })],
    },
  ],
  { tick: { x: 0, y: -20 } },
);
export default withTapEffect(prefab, VALVES.map((_, k) => `image/${k}`));
