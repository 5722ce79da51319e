// Node records the action-game prefabs share (rating and ad-plea levels, the
// race, the stomp, memory, maze, pipes, hammer, burger and tanks): the level
// root and question of the answer-button family, pill buttons bound to a named
// handler of the level, pictures and collider records.
import type { ComponentData, NodeData } from '../../../engine/prefab';
import '../../script/i18n/LocalizedLabel1';
import { abPill } from '../../texture/answerButtons';
import type { PaletteColour } from '../../texture/ui';
import { label } from './gameParts';
import { levelRoot, onLevel, titleNode, type Box } from './answerButtonParts';
import { crossNode, tickNode } from './marks';
import { WALL } from '../../texture/actionGames';

export { levelRoot, pictureNode, tick, titleNode, TITLE_TOP, type Box } from './answerButtonParts';
export { crossNode, tickNode } from './marks';

/** A node path for a component property. */
export function ref(path: string): { $node: string } {
  return { $node: path };
}

/**
 * A pill button bound to `handler` of the level, its caption a phrase key
 * (or a fixed text) in the child `label`.
 */
export function actButton(
  id: number,
  name: string,
  at: Box,
  handler: string,
  caption: { phrase?: string; text?: string; fontSize?: number },
  colour: PaletteColour = 'orange',
  extra: Partial<NodeData> = {},
): NodeData {
  return {
    name,
    x: at.x,
    y: at.y,
    w: at.w,
    h: at.h,
    components: [
      { type: 'Sprite', props: { spriteFrame: abPill(at.w, at.h, colour) } },
      { type: 'Button', props: { clickEvents: [onLevel(id, handler)], transition: 'scale', zoomScale: 0.94 } },
    ],
    children: [label('label', { y: 5, w: at.w - 40, h: at.h - 30 }, { ...caption, fontSize: caption.fontSize ?? 38, onColour: true })],
    ...extra,
  };
}

/** A box collider of the node's size (or `size`). */
export function boxCollider(size?: { width: number; height: number }): ComponentData {
  return { type: 'BoxCollider', props: size ? { size: { width: size.width, height: size.height } } : {} };
}

/** A sprite component. */
export function spriteOf(picture: string): ComponentData {
  return { type: 'Sprite', props: { spriteFrame: picture } };
}

// ---- the snail race (411, 412) ---------------------------------------------------

/**
 * The race: three lanes on `track` (drawn at `scale`; its positions are in
 * its own units, so a half-size track doubles the way and the race's length),
 * the racers at the left, the finish at the right, Start below.
 */
export function raceLevel(id: number, question: string, scale: number, snailSpeed: number): NodeData {
  const k = 1 / scale;
  const racer = (name: string, y: number, picture: string, w: number, h: number): NodeData => ({
    name,
    x: -300 * k,
    y: y * k,
    w: w * k,
    h: h * k,
    components: [spriteOf(picture)],
  });
  return levelRoot(
    id,
    {
      snail: ref('track/snail'),
      duck1: ref('track/duck1'),
      duck2: ref('track/duck2'),
      destination: ref('track/destination'),
      goBtnLabel: { $comp: 'Label', $node: 'goBtn/label' },
      wrongNode: ref('wrong'),
      btnAudio: 'click',
      snailSpeed,
    },
    [
      titleNode(question),
      {
        name: 'track',
        y: -20,
        scale,
        w: 750 * k,
        h: 520 * k,
        components: [spriteOf('act/track')],
        children: [
          { name: 'destination', x: 290 * k, w: 120 * k, h: 520 * k, components: [spriteOf('act/finish')] },
          racer('duck1', 172, 'act/duck', 150, 130),
          racer('duck2', 0, 'act/duck', 150, 130),
          racer('snail', -172, 'act/snail', 130, 96),
        ],
      },
      actButton(id, 'goBtn', { x: 0, y: -420, w: 320, h: 110 }, 'goBtn', { phrase: 'Start', fontSize: 44 }, 'green'),
      // The starter's flag: a cheer, nothing more.
      {
        name: 'flagBtn',
        x: -270,
        y: -420,
        w: 110,
        h: 110,
        components: [spriteOf('act/flag'), { type: 'Button', props: { clickEvents: [onLevel(id, 'clickMusic')], transition: 'scale', zoomScale: 0.9 } }],
      },
      crossNode('wrong', 0, 0),
      tickNode(25, -170),
    ],
  );
}

// ---- memory pairs (409) ------------------------------------------------------------

/** Where card i of the 4 × 4 grid sits, from the grid's centre. */
export function cardAt(i: number, step = 156): { x: number; y: number } {
  return { x: ((i % 4) - 1.5) * step, y: (1.5 - Math.floor(i / 4)) * step };
}

// ---- the maze (120) ----------------------------------------------------------------

export { MAZE_FRAME, MAZE_WALLS, WALL } from '../../texture/actionGames';

/** A wall segment as a box: centre and size, its ends covering the joints. */
export function wallBox([x1, y1, x2, y2]: readonly [number, number, number, number]): Box {
  return { x: (x1 + x2) / 2, y: (y1 + y2) / 2, w: Math.abs(x2 - x1) + WALL, h: Math.abs(y2 - y1) + WALL };
}
