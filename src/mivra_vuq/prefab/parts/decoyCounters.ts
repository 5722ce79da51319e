// How the counting levels with a picture build their prefabs: the shared
// counter level record (counterPanel: question at the top, the panel at
// the bottom, the picture between), plus what some of them need beyond it:
// another starting count, nodes ahead of the title, the panel under a holder
// node that the level hides and shows.
import type { NodeData, PropValue } from '../../../engine/prefab';
import { counterLevel, type CounterLevelOptions } from './counterPanel';
import '../../texture/decoyCounters';
import '../../texture/decoyCounters.more';

const PANEL_NODES = new Set(['count', 'minusBtn', 'addBtn', 'clearBtn', 'okBtn']);

export interface DecoyCounterOptions extends CounterLevelOptions {
  /** The counter's text at load ("0" unless the level starts elsewhere). */
  countText?: string;
  /** Nodes placed ahead of the title (drawn under it and under the picture). */
  ahead?: NodeData[];
  /** Puts the panel (and these nodes) under one holder node of this name. */
  holder?: { name: string; extra?: NodeData[]; active?: boolean };
}

function withCount(n: NodeData, text: string): NodeData {
  return {
    ...n,
    components: n.components?.map((c) => (c.type === 'Label' ? { ...c, props: { ...c.props, string: text } } : c)),
  };
}

/** A counting level's prefab record. */
export function decoyCounterLevel(o: DecoyCounterOptions): NodeData {
  const base = counterLevel(o);
  const children: NodeData[] = [];
  const panel: NodeData[] = [];
  let panelAt = -1;
  for (const c of base.children ?? []) {
    if (PANEL_NODES.has(c.name)) {
      if (panelAt < 0) panelAt = children.length;
      panel.push(c.name === 'count' && o.countText !== undefined ? withCount(c, o.countText) : c);
    } else children.push(c);
  }
  const panelNodes = o.holder ? [{ name: o.holder.name, active: o.holder.active, children: [...panel, ...(o.holder.extra ?? [])] }] : panel;
  children.splice(panelAt < 0 ? children.length : panelAt, 0, ...panelNodes);
  if (o.ahead) children.splice(children.findIndex((c) => c.name === 'title'), 0, ...o.ahead);
  const props = base.components?.find((c) => c.type === `mivra_vuq_level${o.id}`)?.props;
  if (props && o.holder) props.countLabel = { $comp: 'Label', $node: `${o.holder.name}/count` } as PropValue;
  return { ...base, children };
}

/** A label node of the level's own (not a question). */
export function textNode(
  name: string,
  text: string,
  at: { x: number; y: number; w: number; h: number },
  o: { fontSize?: number; color?: string; phrase?: string; active?: boolean; opacity?: number; align?: 'left' | 'center' | 'right'; oneLine?: boolean } = {},
): NodeData {
  const components: NodeData['components'] = [
    {
      type: 'Label',
      props: {
        string: text,
        fontSize: o.fontSize ?? 44,
        lineHeight: Math.round((o.fontSize ?? 44) * 1.25),
        bold: true,
        overflow: 'shrink',
        horizontalAlign: o.align ?? 'center',
        verticalAlign: 'center',
        ...(o.oneLine ? { enableWrapText: false } : {}),
      },
    },
  ];
  if (o.phrase) components.push({ type: 'LocalizedLabel1', props: { dataID: o.phrase } });
  return { name, active: o.active, opacity: o.opacity, x: at.x, y: at.y, w: at.w, h: at.h, color: o.color ?? '#4A2F14', components };
}
