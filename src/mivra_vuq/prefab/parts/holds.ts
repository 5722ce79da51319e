// Node records the simultaneous-hold prefabs share: the targets (picture
// buttons that make their own click, or only a pressed look), wired into
// `btnNode` by name.
import type { NodeData, PropValue } from '../../../engine/prefab';
import '../../../engine/widgets';
import '../../script/i18n/LocalizedLabel1';
import { onLevel, type Box } from './answerButton';
import '../../texture/holds';

export const targets = (names: readonly string[]): PropValue => names.map((n) => ({ $node: n }));

/**
 * A target: the picture over a tap area of at least 88 × 88, with a button
 * that shrinks while pressed; with `data` its click calls the level's onBtn.
 */
export function holdTarget(id: number, name: string, at: Box, picture: string, data: string | number | null, children: NodeData[] = []): NodeData {
  const clickEvents = data === null ? [] : [onLevel(id, 'onBtn', data)];
  return {
    name,
    x: at.x,
    y: at.y,
    w: Math.max(at.w, 88),
    h: Math.max(at.h, 88),
    components: [
      { type: 'Sprite', props: { spriteFrame: picture } },
      { type: 'Button', props: { clickEvents, transition: 'scale', zoomScale: 0.94 } },
    ],
    children,
  };
}
