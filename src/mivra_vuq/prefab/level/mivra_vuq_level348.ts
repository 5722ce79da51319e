// A piggy bank with a key and a hammer beside it. The tools drag but come
// back with a cross, a tap on the pig is wrong; a shake gets the coins out.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level348';
import { MARKS_AND_CLIPS, cross, levelRoot, picture, ref, tick, titleNode } from '../parts/hotSpot';
import { withLevelDrag } from '../parts/levelDrag';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/unslottedMotion';

/** A tool: the level moves it itself. */
const tool = (name: string, x: number, y: number, w: number, h: number): NodeData => picture(name, { x, y, w, h }, `um/${name}`);

const prefab: NodeData = levelRoot(
  348,
  { ...MARKS_AND_CLIPS, pigMoney: ref('pigMoney'), pig: ref('pig'), key: ref('key'), hammer: ref('hammer') },
  [
    titleNode('把存钱罐里的钱拿出来！', { y: 360 }),
    picture('pigMoney', { x: 0, y: 20, w: 300, h: 160 }, 'um/coins'),
    picture('pig', { x: 0, y: 60, w: 300, h: 240 }, 'um/pig'),
    tool('key', -170, -260, 160, 80),
    tool('hammer', 170, -260, 180, 120),
    cross('wrong', 0, 0),
    tick(150, -80),
  ],
);
export default withLevelDrag(withTapEffect(prefab, ['pig', 'key', 'hammer']), ['key', 'hammer']);
