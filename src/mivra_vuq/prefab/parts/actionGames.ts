// Node records the action-game prefabs share (rating and ad-plea levels, the
// race, the stomp, memory, maze, pipes, hammer, burger and tanks): the level
// root and question of the answer-button family, pill buttons bound to a named
// handler of the level, pictures and collider records.
import type { ComponentData, NodeData } from '../../../engine/prefab';
import '../../script/i18n/LocalizedLabel1';
import { abPill } from '../../texture/answerButtons';
import type { PaletteColour } from '../../texture/ui';
import { label } from './gameParts';
import { levelRoot, onLevel, titleNode, type Box } from './answerButton';
import { crossNode, tickNode } from './marks';
import { PIPE_HALF, WALL } from '../../texture/actionGames';

export { levelRoot, pictureNode, tick, titleNode, TITLE_TOP, type Box } from './answerButton';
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

// ---- pipes (402, 403) --------------------------------------------------------------

export const TILE = 170;

/** A tile: `kind` names it ("bend" or "straight"), its picture `pic` turned to `rotation`, with the pipe's polygon collider. */
function pipeTile(kind: 'bend' | 'straight', rotation: number, at: { x: number; y: number }): NodeData {
  const h = PIPE_HALF;
  const e = TILE / 2;
  // In the picture's own space, y up: a bend runs from the right edge to the bottom edge.
  const points = kind === 'bend'
    ? [{ x: e, y: h }, { x: -h, y: h }, { x: -h, y: -e }, { x: h, y: -e }, { x: h, y: -h }, { x: e, y: -h }]
    : [{ x: -h, y: e }, { x: h, y: e }, { x: h, y: -e }, { x: -h, y: -e }];
  return {
    name: kind,
    ...at,
    w: TILE,
    h: TILE,
    components: [spriteOf('act/pipeTile')],
    children: [
      {
        name: 'pic',
        w: TILE,
        h: TILE,
        rotation,
        components: [spriteOf(kind === 'bend' ? 'act/pipeB0' : 'act/pipeS0'), { type: 'PolygonCollider', props: { points } }],
      },
    ],
  };
}

/**
 * A pipe level: the grid `kinds` ("B" bend, "S" straight, row by row, `cols`
 * wide) with the load rotations, the tap (with its box collider) over the
 * first tile and the drain under `drainAt`.
 */
export function pipeLevel(id: number, question: string, cols: number, kinds: string, load: readonly number[], drainAt: number): NodeData {
  const rows = kinds.length / cols;
  const top = 120;
  const at = (i: number) => ({ x: ((i % cols) - (cols - 1) / 2) * TILE, y: top - Math.floor(i / cols) * TILE });
  const first = at(0);
  const last = at(drainAt);
  return levelRoot(
    id,
    {
      layouNode: ref('layouNode'),
      bendSpriteFrame: ['act/pipeB0', 'act/pipeB1'],
      straightSpriteFrame: ['act/pipeS0', 'act/pipeS1'],
      btnAudio: 'click',
    },
    [
      titleNode(question),
      { name: 'tap', x: first.x, y: first.y + TILE / 2 + 60, w: TILE, h: 120, components: [spriteOf('act/tap'), boxCollider({ width: 2 * PIPE_HALF, height: 120 })] },
      { name: 'drain', x: last.x, y: last.y - TILE / 2 - 40, w: TILE, h: 80, components: [spriteOf('act/drain')] },
      { name: 'layouNode', w: cols * TILE, h: rows * TILE, children: [...kinds].map((k, i) => pipeTile(k === 'B' ? 'bend' : 'straight', load[i] ?? 0, at(i))) },
      tickNode(25, -150),
    ],
  );
}

/** The hint picture of a pipe grid: the pipes at their targets, with water, seen through a window. */
export function pipeTip(id: number, cols: number, kinds: string, target: readonly number[]): NodeData {
  const rows = kinds.length / cols;
  const step = TILE / 2;
  return {
    name: `mivra_vuq_tip${id}`,
    w: cols * step + 20,
    h: rows * step + 20,
    components: [{ type: 'Mask', props: { type: 'rect' } }],
    children: [
      {
        name: 'layout',
        w: cols * step,
        h: rows * step,
        children: [...kinds].map((k, i): NodeData => ({
          name: `pic${i + 1}`,
          x: ((i % cols) - (cols - 1) / 2) * step,
          y: ((rows - 1) / 2 - Math.floor(i / cols)) * step,
          w: step,
          h: step,
          rotation: target[i] ?? 0,
          components: [spriteOf(k === 'B' ? 'act/pipeB1' : 'act/pipeS1')],
        })),
      },
    ],
  };
}

// ---- hammer and nail (414, 415) ----------------------------------------------------

/** The hammer's rest height: 450 lower, its head comes down just into the nail's top. */
export const HAMMER_Y = 220;
export const NAIL_TOP = -300;

/**
 * A hammer level: the hammer sweeping at the top, the nail standing in the
 * plank (drawn over it, so it sinks in), the tap area over the play field.
 * The hammer's collider reaches 120 below its head, so that a strike meets
 * the nail for a few frames however deep it already is.
 */
export function hammerLevel(id: number, question: string, o: { speedNum?: number; downTime?: number } = {}): NodeData {
  return levelRoot(
    id,
    {
      sunNode: ref('hammer'),
      sunSprire: { $comp: 'Sprite', $node: 'hammer' },
      sunSpriteFrame: ['act/hammer0', 'act/hammer1'],
      mountainNode: ref('nail'),
      plank: ref('plank'),
      contentNode: ref('contentNode'),
      wrongNode: ref('wrong'),
      btnAudio: 'click',
      ...(o.speedNum !== undefined ? { speedNum: o.speedNum } : {}),
      ...(o.downTime !== undefined ? { downTime: o.downTime } : {}),
    },
    [
      titleNode(question),
      { name: 'contentNode', y: -150, w: 750, h: 923 },
      { name: 'nail', x: 0, y: NAIL_TOP - 70, w: 40, h: 140, components: [spriteOf('act/nail'), boxCollider()] },
      { name: 'plank', y: -450, w: 750, h: 100, components: [spriteOf('act/plank')] },
      {
        name: 'hammer',
        x: -200,
        y: HAMMER_Y,
        w: 200,
        h: 220,
        components: [spriteOf('act/hammer0'), { type: 'BoxCollider', props: { size: { width: 180, height: 180 }, offset: { x: 0, y: -140 } } }],
      },
      crossNode('wrong', 0, 0),
      tickNode(25, -150),
    ],
  );
}

// ---- the tank duel (353, 354, 355) -------------------------------------------------

const BOSS_AT = { x: 140, y: 150 };

/** The duel: the small tank low on the left, the big one high on the right, the fire button "发射" below. */
export function tankLevel(id: number, question: string, wreckComponents: ComponentData[] = []): NodeData {
  return levelRoot(
    id,
    {
      hero: ref('hero'),
      boss: ref('boss'),
      brokenBoss: ref('brokenBoss'),
      boom: ref('boom'),
      shootBtn: ref('shootBtn'),
      bulletRoot: ref('bulletRoot'),
      bullerPrefab: ref('bulletRoot/bullet'),
      bulletEffect: 'click',
      boomEffect: 'wrong',
      btnAudio: 'click',
      wrongNode: ref('wrong'),
    },
    [
      titleNode(question),
      { name: 'brokenBoss', ...BOSS_AT, w: 240, h: 210, components: [spriteOf('act/wreck'), ...wreckComponents] },
      { name: 'boss', ...BOSS_AT, w: 240, h: 210, components: [spriteOf('act/tankBig')] },
      { name: 'hero', x: -160, y: -230, w: 160, h: 140, components: [spriteOf('act/tankSmall')] },
      { name: 'bulletRoot', w: 750, h: 1334, children: [{ name: 'bullet', w: 30, h: 30, components: [spriteOf('act/bullet')] }] },
      { name: 'boom', ...BOSS_AT, w: 260, h: 260, components: [spriteOf('act/boom')] },
      {
        name: 'shootBtn',
        x: 0,
        y: -450,
        w: 300,
        h: 110,
        components: [spriteOf(abPill(300, 110, 'red'))],
        children: [label('label', { y: 5, w: 260, h: 80 }, { text: '发射', fontSize: 44, onColour: true })],
      },
      crossNode('wrong', 0, 0),
      tickNode(BOSS_AT.x - 180, BOSS_AT.y),
    ],
  );
}
