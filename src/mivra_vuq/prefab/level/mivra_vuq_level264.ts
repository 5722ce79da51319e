// A savanna: a giraffe, an elephant, a tree and a bird, and the sun above them all.
import '../../../engine/widgets';
import '../../script/level/mivra_vuq_level264';
import '../../texture/nodeTaps';
import { nodeTapLevel, picture } from '../parts/nodeTaps';
import { withTapEffect } from '../parts/tapEffect';

/**
 * Lays out the scene in drawing order, ground first, and offers the five things standing on or
 * above it as candidates, each keyed by its own node name. The ground is scenery only, and the
 * tick lands on the sun's own spot.
 */
const prefab = nodeTapLevel({
  id: 264,
  question: '谁最高？',
  fallAudio: true,
  nodes: [
    picture('ground', { x: 0, y: -380, w: 750, h: 300 }, 'tap/ground'),
    picture('tree', { x: 215, y: -210, w: 250, h: 360 }, 'tap/tree'),
    picture('elephane', { x: -215, y: -330, w: 280, h: 230 }, 'tap/elephant'),
    picture('girraff', { x: 10, y: -180, w: 230, h: 440 }, 'tap/giraffe'),
    picture('bird', { x: -190, y: 150, w: 150, h: 110 }, 'tap/bird'),
    picture('sun', { x: 210, y: 230, w: 190, h: 190 }, 'tap/sun'),
  ],
  candidates: { sun: 'sun', bird: 'bird', elephane: 'elephane', tree: 'tree', girraff: 'girraff' },
  tickAt: { x: 210, y: 230 },
});

/**
 * These strings also name the nodes and candidates above, so a rename must be made everywhere.
 */
export default withTapEffect(prefab, ['girraff', 'elephane', 'tree', 'bird', 'sun']);
