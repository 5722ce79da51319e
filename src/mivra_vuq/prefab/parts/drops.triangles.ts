// The two triangles of level 227 and of its picture: buttons that follow
// the finger inside the screen. The first, pointing down, laid 35 above the
// second makes the six-pointed star.
import type { NodeData } from '../../../engine/prefab';
import '../../script/components/mivra_vuq_TouchDragger';
import '../../texture/drops.meetings';
import { onLevel } from './answerButton';

export const TRIANGLE = { w: 240, h: 290 };

export function triangle(name: 'btn1' | 'btn2', x: number, y: number): NodeData {
  const picture = name === 'btn1' ? 'meet/triDown' : 'meet/triUp';
  return {
    name,
    x,
    y,
    ...TRIANGLE,
    components: [
      { type: 'Sprite', props: { spriteFrame: picture } },
      { type: 'Button', props: { clickEvents: [onLevel(227, 'onBtn', name === 'btn1' ? 1 : 2)], transition: 'none' } },
      { type: 'mivra_vuq_TouchDraggerInScreen', props: {} },
    ],
  };
}
