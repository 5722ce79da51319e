// Engine benchmarks: figures are medians over many runs, in microseconds.
import { director, input, instantiate, Node, TouchEvent, type NodeData } from '../src/engine';
import { moveBy, repeatForever, rotateBy, sequence } from '../src/engine/actions';

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the upper of the two
 * middle values: 2000 samples give index 1000. The list must not be empty.
 */
export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

/**
 * Median microseconds of one fn call. The setup runs before the clock is read, so its cost stays
 * out of the sample.
 */
function time(runs: number, fn: () => void, setup?: () => void): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    setup?.();
    const t0 = performance.now();
    fn();
    samples.push((performance.now() - t0) * 1000);
  }
  return median(samples);
}

function runScene(root: Node): void {
  director.registerScene('bench', () => root);
  director.loadScene('bench');
  director.flush();
}

/** A frame step of 200 nodes with 100 running actions. */
export function benchFrameStep(): number {
  director.reset();
  const root = new Node('scene');
  for (let i = 0; i < 200; i++) {
    const n = new Node(`n${i}`);
    n.setContentSize(40, 40);
    root.addChild(n);
    // Even indexes only, so 100 of the 200 nodes move. The two moves cancel out (+10, then -10),
    // which keeps the nodes from drifting however many 1.5 s cycles run.
    if (i % 2 === 0) n.runAction(repeatForever(sequence(moveBy(0.5, 10, 0), rotateBy(0.5, 30), moveBy(0.5, -10, 0))));
  }
  runScene(root);
  // One simulated second goes by untimed before the samples start.
  for (let i = 0; i < 60; i++) director.step(1 / 60);
  const us = time(2000, () => director.step(1 / 60));
  director.reset();
  return us;
}

/**
 * Names spell the path from the root: the third child of the first child of n is n02. At depth 0 a
 * node gets no children field.
 */
function tree(depth: number, breadth: number, prefix = 'n'): NodeData {
  const d: NodeData = { name: prefix, w: 100, h: 100, x: 5, y: 5, components: [] };
  if (depth > 0) d.children = Array.from({ length: breadth }, (_, i) => tree(depth - 1, breadth, `${prefix}${i}`));
  return d;
}

/** Instantiating a 60-node prefab and adding it to a running scene. */
export function benchInstantiate(): number {
  director.reset();
  // 1 + 3 + 9 + 27 = 40; add a flat row of 20 to make 60.
  const data = tree(3, 3);
  data.children!.push(...Array.from({ length: 20 }, (_, i) => ({ name: `flat${i}`, w: 50, h: 50 })));
  const root = new Node('scene');
  runScene(root);
  let made: Node | null = null;
  const us = time(
    2000,
    () => {
      made = instantiate(data);
      root.addChild(made);
    },
    () => made?.destroy(),
  );
  director.reset();
  return us;
}

/** One touch start and end through a tree 12 levels deep with 8 siblings per level. */
export function benchTouchDispatch(): number {
  director.reset();
  const root = new Node('scene');
  let parent = root;
  let leaf = root;
  for (let d = 0; d < 12; d++) {
    let next: Node | null = null;
    for (let s = 0; s < 8; s++) {
      const n = new Node(`d${d}s${s}`);
      n.setContentSize(750, 1334);
      // Seven siblings sit 2000 aside, farther than their 750 width, so the touch point misses
      // them; the last one carries the next level.
      n.setPosition(s === 7 ? 0 : 2000, 0);
      if (s === 7) next = n;
      n.on(TouchEvent.START, () => {});
      n.on(TouchEvent.END, () => {});
      parent.addChild(n);
    }
    parent = next!;
    leaf = next!;
  }
  leaf.setPosition(0, 0);
  // Moves the whole nested chain onto the touch point, since each deeper link sits at 0, 0 in its
  // parent.
  root.children[7]!.setPosition(375, 667);
  runScene(root);
  let id = 0;
  const us = time(5000, () => {
    input.touchStart(++id, { x: 375, y: 667 });
    input.touchEnd(id, { x: 375, y: 667 });
  });
  director.reset();
  return us;
}
