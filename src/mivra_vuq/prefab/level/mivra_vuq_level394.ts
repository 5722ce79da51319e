// A hen, a nest and an egg: taps only click. A shake hatches the chick out of
// the egg.
import type { NodeData } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level394';
import { MARKS_AND_CLIPS, cross, levelRoot, onBtn, picture, pictureButton, tick, titleNode } from '../parts/hotSpot';
import { withTapEffect } from '../parts/tapEffect';
import '../../texture/unslottedMotion';

const C = 'mivra_vuq_level394';
/**
 * One binding serves the hen, the nest and the egg, so a tap on the egg is answered exactly like a
 * tap on the other two.
 */
const music = onBtn(C, '', 'clickMusic');

/**
 * The egg is both a tap button and the sprite behind `mouseSprite`, so renaming that node means
 * changing both. The chick starts inactive and comes after the egg in the list, overlapping its
 * upper part.
 */
const prefab: NodeData = levelRoot(
  394,
  { ...MARKS_AND_CLIPS, chicken: { $node: 'chicken' }, mouseSprite: { $comp: 'Sprite', $node: 'egg' }, mouseSpriteFrame: ['um/egg', 'um/egg_open'] },
  [
    titleNode('找到小鸡！', { y: 360 }),
    pictureButton('hen', { x: -170, y: 60, w: 220, h: 200 }, 'um/hen', music),
    pictureButton('nest', { x: 170, y: -10, w: 220, h: 110 }, 'um/nest', music),
    pictureButton('egg', { x: 60, y: -230, w: 160, h: 200 }, 'um/egg', music),
    picture('chicken', { x: 60, y: -180, w: 130, h: 120 }, 'um/chick', { active: false }),
    cross('wrong', 0, 0),
    tick(0, 0),
  ],
);
/**
 * These strings must match the button names above; the chick has no click handler and is left out.
 */
export default withTapEffect(prefab, ['hen', 'nest', 'egg']);
