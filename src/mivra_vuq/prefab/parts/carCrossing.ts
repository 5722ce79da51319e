// The car crossing scene every member of the family shares: the road, the
// car with its wheels and start button, the stone with its home marker, the
// stop sign, the start marker, the question, the tick and the cross, wired to
// the level component. A level adds its props and its own wiring.
import type { NodeData, PropValue } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../texture/carCrossing';
import { crossNode } from './marks';
import { levelRoot, onLevel, pictureNode, tick, titleNode, type Box } from './answerButton';

export { onLevel, pictureNode, titleNode, type Box };

/** The car's y on the road (inside the range level 162's tap start needs). */
export const CAR_Y = -193;
/** Where the road's top edge lies. */
export const ROAD_TOP = -255;
export const START_X = -270;
export const CAR = { w: 220, h: 110 };
export const STONE = { x: 60, y: -195, w: 150, h: 120 };
export const SIGN = { x: 300, y: -180 };

export function ref(path: string): { $node: string } {
  return { $node: path };
}

/** An empty marker node. */
function marker(name: string, x: number, y: number): NodeData {
  return { name, x, y, w: 0, h: 0 };
}

export interface SceneOptions {
  title: string;
  start?: { x: number; y?: number };
  stone?: Partial<Box> & { picture?: string; extra?: Partial<NodeData> };
  signX?: number;
  /** Where along the car its position lies: 0.5 its middle, 1 its front bumper. */
  carAnchorX?: number;
  /** Props of the level component beyond the template's. */
  props?: Record<string, PropValue>;
  /** Nodes drawn under the stone (ground pieces), between stone and car, and above the car. */
  under?: NodeData[];
  middle?: NodeData[];
  over?: NodeData[];
  /** Where the cross pops (above the stone unless given). */
  cross?: { x: number; y: number };
}

export function carScene(id: number, o: SceneOptions): NodeData {
  const anchorX = o.carAnchorX ?? 0.5;
  // The children keep their places on the car whatever its anchor.
  const shift = (0.5 - anchorX) * CAR.w;
  const start = { x: o.start?.x ?? START_X - shift, y: o.start?.y ?? CAR_Y };
  const st = { ...STONE, ...o.stone };
  const signX = o.signX ?? SIGN.x;
  const car: NodeData = {
    name: 'carNode',
    x: start.x,
    y: start.y,
    w: CAR.w,
    h: CAR.h,
    anchorX,
    components: [{ type: 'Sprite', props: { spriteFrame: 'car/body' } }],
    children: [
      pictureNode('wheel1', { x: shift - 60, y: -42, w: 56, h: 56 }, 'car/wheel'),
      pictureNode('wheel2', { x: shift + 60, y: -42, w: 56, h: 56 }, 'car/wheel'),
      {
        ...pictureNode('carBtn', { x: shift + 30, y: 44, w: 96, h: 88 }, 'car/go'),
        components: [
          { type: 'Sprite', props: { spriteFrame: 'car/go' } },
          { type: 'Button', props: { clickEvents: [onLevel(id, 'onCarBtn')], transition: 'scale', zoomScale: 0.92 } },
        ],
      },
    ],
  };
  const stone: NodeData = { ...pictureNode('stone', { x: st.x, y: st.y, w: st.w, h: st.h }, st.picture ?? 'car/stone'), ...st.extra };
  const sign: NodeData = { ...pictureNode('guidepost', { x: signX, y: SIGN.y, w: 120, h: 200 }, 'car/sign'), anchorY: (SIGN.y - (ROAD_TOP + 5)) / 200 };
  const cross = o.cross ?? { x: st.x, y: st.y + 150 };
  return levelRoot(
    id,
    {
      startNode: ref('startPos'),
      carNode: ref('carNode'),
      wheelNode: [ref('carNode/wheel1'), ref('carNode/wheel2')],
      carBtnNode: ref('carNode/carBtn'),
      stoneNode: ref('stone'),
      stonePosNode: ref('stonePos'),
      guidepostNode: ref('guidepost'),
      wrongNode: ref('wrong'),
      collideAudio: 'thump',
      ...o.props,
    },
    [
      pictureNode('road', { x: 0, y: ROAD_TOP - 210, w: 750, h: 420 }, 'car/road'),
      marker('startPos', start.x, start.y),
      marker('stonePos', st.x, st.y),
      ...(o.under ?? []),
      stone,
      sign,
      ...(o.middle ?? []),
      car,
      ...(o.over ?? []),
      titleNode(o.title),
      crossNode('wrong', cross.x, cross.y),
      tick(signX - 120, SIGN.y + 170),
    ],
  );
}
