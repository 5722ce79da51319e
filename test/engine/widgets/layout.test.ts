/*
 * Checks where Layout puts the children of a container and how it resizes that container. The
 * fixture builds the children, sets the properties and lays out at once, so most tests read
 * positions without a frame. The last test changes children afterwards and steps frames, to see
 * the layout notice by itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, type Node } from '../../../src/engine';
import { Layout } from '../../../src/engine/widgets';
import { box, frames, scene } from './helpers';

afterEach(() => director.reset());

/** A 300 × 200 container with children of the given sizes. */
function fixture(props: Partial<Record<keyof Layout, unknown>>, sizes: [number, number][], anchor = { x: 0.5, y: 0.5 }) {
  const n = box('row', { w: 300, h: 200, anchorX: anchor.x, anchorY: anchor.y });
  const kids = sizes.map(([w, h], i) => box(`c${i}`, { w, h }, n));
  const layout = n.addComponent(Layout);
  Object.assign(layout, props);
  scene(n);
  layout.updateLayout();
  return { n, kids, layout };
}

const xs = (kids: Node[]) => kids.map((k) => k.x);
const ys = (kids: Node[]) => kids.map((k) => k.y);

describe('Layout', () => {
  it.each([
    {
      what: 'a row from the left edge, spacing and padding',
      props: { type: 'horizontal', spacingX: 10, paddingLeft: 5 },
      expectX: [-150 + 5 + 20, -150 + 5 + 40 + 10 + 30],
      expectY: [0, 0],
    },
    {
      what: 'a column from the top edge',
      props: { type: 'vertical', spacingY: 4, paddingTop: 6 },
      expectX: [0, 0],
      expectY: [100 - 6 - 10, 100 - 6 - 20 - 4 - 15],
    },
  ])('$what', ({ props, expectX, expectY }) => {
    // Positions are child centres measured from the container's centre: the first lies at -150 + 5
    // + 40 / 2 = -125.
    const { kids } = fixture(props, [
      [40, 20],
      [60, 30],
    ]);
    expect(xs(kids)).toEqual(expectX);
    expect(ys(kids)).toEqual(expectY);
  });

  it('a grid wraps rows at the width, from the top left', () => {
    // Three cells and two gaps take 3 × 90 + 2 × 10 = 290, exactly the 300 less padding on both
    // sides, so the fourth cell wraps. The rows are 40 + 10 apart.
    const { kids } = fixture({ type: 'grid', spacingX: 10, spacingY: 10, padding: 5 }, Array(5).fill([90, 40]));
    expect(xs(kids)).toEqual([-100, 0, 100, -100, 0]);
    expect(ys(kids)).toEqual([75, 75, 75, 25, 25]);
  });

  it.each([
    { type: 'horizontal', size: { width: 5 + 40 + 10 + 60 + 5, height: 200 } },
    { type: 'vertical', size: { width: 300, height: 5 + 20 + 10 + 30 + 5 } },
  ])('resizes the container to its children: $type', ({ type, size }) => {
    const { n } = fixture({ type, resizeMode: 'container', spacingX: 10, spacingY: 10, padding: 5 }, [
      [40, 20],
      [60, 30],
    ]);
    expect(n.getContentSize()).toEqual(size);
  });

  it('lays out again after a frame when children are added, switched off or resized', () => {
    // With the anchor at the left edge, the start of the row stays at 0 while the container
    // changes width.
    const { n, kids } = fixture({ type: 'horizontal', resizeMode: 'container' }, [
      [40, 20],
      [60, 30],
    ], { x: 0, y: 0.5 });
    const extra = box('extra', { w: 50, h: 10 }, n);
    kids[0]!.active = false;
    kids[1]!.width = 70;
    frames(1);
    // The inactive child takes no room: 70 + 50 = 120, with centres at 35 and 70 + 25 = 95.
    expect(n.width).toBe(120);
    expect([kids[1]!.x, extra.x]).toEqual([35, 95]);
    extra.anchorX = 0;
    frames(1);
    // Changing only the anchor also triggers a new layout: the child's left edge stays at 70, and
    // now its x does too.
    expect(extra.x).toBe(70);
  });
});
