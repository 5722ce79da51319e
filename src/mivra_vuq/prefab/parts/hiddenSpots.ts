// The node records of a hidden-spot level: the question, the busy picture
// `pic`, the red circle (ring and hidden spot in one, a direct child of the
// root, transparent until the win, with its button and an input blocker
// above the picture) and the tick and cross templates.
import type { NodeData, PropValue } from '../../../engine/prefab';
import '../../texture/hiddenSpots';
import { cross, levelRoot, onBtn, picture, ref, tick, titleNode, type Box, type TitleOptions } from './hotSpot';
import { markNode } from './marks';

export const PIC_AT: Readonly<Box> = { x: 0, y: -120, w: 680, h: 680 };

/** Where each level's thing hides, in level coordinates (the picture's own spot plus PIC_AT). */
export const SPOTS: Readonly<Record<number, Box>> = {
  397: { x: PIC_AT.x + 150, y: PIC_AT.y - 50, w: 96, h: 96 },
  399: { x: PIC_AT.x + 12, y: PIC_AT.y - 225, w: 100, h: 100 },
  265: { x: PIC_AT.x - 40, y: PIC_AT.y - 135, w: 110, h: 120 },
  400: { x: PIC_AT.x + 194, y: PIC_AT.y - 150, w: 120, h: 110 },
  373: { x: PIC_AT.x - 50, y: PIC_AT.y - 150, w: 100, h: 100 },
};

export interface HiddenSpotPrefab {
  id: number;
  question: string;
  titleOptions?: TitleOptions;
  picture: string;
  /** The spot, in level coordinates. */
  spot: Box;
}

export function hiddenSpotLevel(o: HiddenSpotPrefab): NodeData {
  const component = `mivra_vuq_level${o.id}`;
  return levelRoot(
    o.id,
    {
      pic: ref('pic'),
      redCircle: ref('redCircle'),
      rightNode: ref('right'),
      wrongNode: ref('wrong'),
      btnAudio: 'click',
      errorAudio: 'wrong',
      rightAudio: 'right',
    },
    [
      titleNode(o.question, { y: 350, fontSize: 44, ...o.titleOptions }),
      picture('pic', PIC_AT, o.picture),
      markNodeRing(o.spot, onBtn(component, 2)),
      { ...tick(0, 0), active: false },
      { ...cross('wrong', 0, 0), active: false },
    ],
  );
}

/** The red ring over the spot: active but transparent, a button, and it blocks touches to the picture. */
function markNodeRing(at: Box, binding: PropValue): NodeData {
  return markNode('circle', 'redCircle', at.x, at.y, {
    active: true,
    w: at.w,
    h: at.h,
    opacity: 0,
    components: [
      { type: 'Sprite', props: { spriteFrame: 'marks/circle' } },
      { type: 'Button', props: { clickEvents: [binding], transition: 'none' } },
      { type: 'BlockInputEvents', props: {} },
    ],
  });
}

/** The hint picture: a masked close-up of the picture about the spot, the spot ringed in `redString`. */
export function hiddenSpotTip(id: number, picture: string, spot: Box): NodeData {
  const dx = spot.x - PIC_AT.x;
  const dy = spot.y - PIC_AT.y;
  return {
    name: `mivra_vuq_tip${id}`,
    w: 360,
    h: 300,
    components: [{ type: 'Mask', props: { type: 'rect' } }],
    children: [
      { name: 'img', x: -dx * 1.2, y: -dy * 1.2, w: PIC_AT.w * 1.2, h: PIC_AT.h * 1.2, components: [{ type: 'Sprite', props: { spriteFrame: picture } }] },
      markNode('circle', 'redString', 0, 0, { active: true, w: spot.w * 1.3, h: spot.h * 1.3 }),
    ],
  };
}
