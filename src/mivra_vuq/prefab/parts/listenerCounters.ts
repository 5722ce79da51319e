// The prefab of a listener-form counter level: the counter panel grouped
// under `countNode`, its buttons still carrying the click bindings copied
// from another level's prefab (they name a component no node here carries,
// so they call nothing), and the level's own component wired to the buttons.
import type { NodeData, PropValue } from '../../../engine/prefab';
import { counterLevel, counterPanel, type CounterLevelOptions } from './counterPanel';

/** The component the copied bindings name. */
const COPIED_FROM = 'mivra_vuq_level101';

const inPanel = (name: string): PropValue => ({ $node: `countNode/${name}` });

export function listenerCounterLevel(o: Omit<CounterLevelOptions, 'panel'>): NodeData {
  const panel: NodeData = { name: 'countNode', w: 750, h: 400, y: 0, children: counterPanel(COPIED_FROM) };
  return counterLevel({
    ...o,
    panel: [panel],
    props: {
      countLabel: { $comp: 'Label', $node: 'countNode/count' },
      addBtn: inPanel('addBtn'),
      minusBtn: inPanel('minusBtn'),
      clearBtn: inPanel('clearBtn'),
      okBtn: inPanel('okBtn'),
      ...o.props,
    },
  });
}
