// Level 304: a balloon above three sharp things; the balloon bursts when
// stretched big enough with two fingers, the sharp things are wrong.
import type { NodeData } from '../../../engine/prefab';
import '../../script/level/mivra_vuq_level304';
import { pictureButtonOn, titleNode, twoTouchRoot } from '../parts/twoTouch';
import { withTapEffect } from '../parts/tapEffect';

/**
 * Picture, x and size; the position in the list gives the node its name, `item1` to `item3`.
 */
const ITEMS: [string, number, { w: number; h: number }][] = [
  ['twoTouch/pin', -230, { w: 140, h: 140 }],
  ['twoTouch/cactus', 0, { w: 140, h: 160 }],
  ['twoTouch/fork', 230, { w: 80, h: 160 }],
];

/**
 * The first frame matches the one the balloon's Sprite starts with, and the second is the burst
 * one, so their order matters. Each sharp thing passes the same value, 1.
 */
const prefab: NodeData = twoTouchRoot(
  304,
  { bookSprite: { $comp: 'Sprite', $node: 'balloon' }, bookSpriteFrame: ['twoTouch/balloon', 'twoTouch/balloon_burst'], boomAudio: 'thump' },
  [
    titleNode('把气球弄爆！'),
    { name: 'balloon', x: 0, y: 20, w: 200, h: 280, components: [{ type: 'Sprite', props: { spriteFrame: 'twoTouch/balloon' } }] },
    {
      name: 'content',
      y: -380,
      w: 700,
      h: 180,
      children: ITEMS.map(([pic, x, size], i) => pictureButtonOn(304, `item${i + 1}`, { x, y: 0, ...size }, pic, 1)),
    },
  ],
);

/**
 * These paths repeat the generated names, so a fourth entry in `ITEMS` needs its path added here
 * too.
 */
export default withTapEffect(prefab, ['content/item1', 'content/item2', 'content/item3']);
