/*
 * Checks which collision callbacks components receive, in what order and in which frame. Each test
 * puts nodes into a scene, adds colliders and then Ear components, which write every callback as a
 * line into the shared list heard. The frame helper empties that list, steps the director once and
 * returns what was heard, so each expectation covers exactly one frame. Whether a pair enters,
 * stays or exits depends on the frame before, so the rows of a test build on one another and
 * cannot be reordered freely. The manager is switched on before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, director, Node, registerComponent, type Vec2 } from '../../../src/engine';
import {
  BoxCollider,
  Collider,
  collisionManager,
  PolygonCollider,
  type CollisionListener,
} from '../../../src/engine/services/collision';

const heard: string[] = [];

/** Writes "phase label self<other" for each callback. */
class Ear extends Component implements CollisionListener {
  label = '';
  onCollisionEnter(other: Collider, self: Collider) {
    this.note('enter', other, self);
  }
  onCollisionStay(other: Collider, self: Collider) {
    this.note('stay', other, self);
  }
  onCollisionExit(other: Collider, self: Collider) {
    this.note('exit', other, self);
  }
  private note(phase: string, other: Collider, self: Collider) {
    // Guards the argument order: self must be a collider on the node whose component is called, so
    // swapped arguments would fail here.
    expect(self.node.getComponents(Collider)).toContain(self);
    heard.push(`${phase} ${this.label} ${self.node.name}<${other.node.name}`);
  }
}
registerComponent('Ear', Ear);

/** A field named like a callback is not called. */
class FieldNamed extends Component {
  onCollisionEnter = true;
}
registerComponent('FieldNamed', FieldNamed);

function scene(...children: Node[]): Node {
  const root = new Node('scene');
  for (const c of children) root.addChild(c);
  director.registerScene('s', () => root);
  director.loadScene('s');
  // Carries out the scene load now, so colliders added after scene() returns join a running scene,
  // in the order the test adds them.
  director.flush();
  return root;
}

function box(node: Node, w: number, h: number, offset: Vec2 = { x: 0, y: 0 }): BoxCollider {
  const c = node.addComponent(BoxCollider);
  c.size = { width: w, height: h };
  c.offset = offset;
  return c;
}

function polygon(node: Node, points: Vec2[]): PolygonCollider {
  const c = node.addComponent(PolygonCollider);
  c.points = points;
  return c;
}

function ear(node: Node, label = node.name): Ear {
  const e = node.addComponent(Ear);
  e.label = label;
  return e;
}

function frame(): string[] {
  heard.length = 0;
  director.step(1 / 60);
  // A copy, because the next call empties heard in place.
  return heard.slice();
}

type Phase = 'enter' | 'stay' | 'exit' | null;

/** What the ears of two nodes hear for one phase of their pair, `first` registered first. */
function both(phase: Phase, first = 'A', second = 'B'): string[] {
  return phase ? [`${phase} ${first} ${first}<${second}`, `${phase} ${second} ${second}<${first}`] : [];
}

beforeEach(() => {
  collisionManager.enabled = true;
});

afterEach(() => {
  director.reset();
  collisionManager.reset();
});

const R2 = Math.SQRT2;

interface MoveCase {
  name: string;
  /** Builds B (registered first) and A, the node that moves, under the scene. */
  build(): { a: Node; b: Node; root: Node };
  frames: [x: number, y: number, phase: Phase][];
}

/**
 * Each frame entry gives A's position and what the pair reports there. The phase follows from the
 * entry before: an overlap is an enter after a frame apart and a stay after an overlap, and a gap
 * is an exit only after an overlap.
 */
const moves: MoveCase[] = [
  {
    name: 'boxes: a shared edge is an overlap',
    // Both boxes reach 50 from their centres, so at a distance of 100 the edges just meet and at
    // 100.5 there is a gap of 0.5.
    build() {
      const b = new Node('B');
      const a = new Node('A');
      const root = scene(b, a);
      box(b, 100, 100);
      box(a, 100, 100);
      return { a, b, root };
    },
    frames: [
      [250, 0, null],
      [100, 0, 'enter'],
      [60, 0, 'stay'],
      [100, 100, 'stay'], // corners touch
      [100.5, 0, 'exit'],
      [300, 0, null],
    ],
  },
  {
    name: 'a square polygon on a node turned 45 degrees is a diamond',
    // Turned, the square reaches 50√2, about 70.7, along each axis. At x = 140 its left corner is
    // at about 69.3, past B's edge at 50.
    build() {
      const b = new Node('B');
      const a = new Node('A');
      a.rotation = 45;
      const root = scene(b, a);
      box(b, 100, 100);
      polygon(a, [
        { x: -50, y: -50 },
        { x: 50, y: -50 },
        { x: 50, y: 50 },
        { x: -50, y: 50 },
      ]);
      return { a, b, root };
    },
    frames: [
      [110, 110, null], // the boxes around both shapes overlap, the shapes do not
      [50 + 50 * R2, 0, 'enter'], // the diamond's corner on B's edge
      [110, 0, 'stay'], // an unturned square here would miss
      [80, 80, 'stay'],
      [140, 0, 'exit'],
    ],
  },
  {
    name: "a parent's scale, a mirrored node and the offset count",
    // B covers -50 to 50 in the world. A's box is centred 30 to the left of its node and covers x
    // - 40 to x - 20: at 90 it starts at 50 and touches, at 91 it starts at 51 and misses, and at
    // -31 it ends at -51, just past the other side.
    build() {
      const p = new Node('P');
      p.setScale(2);
      const b = new Node('B');
      p.addChild(b);
      const a = new Node('A');
      a.scaleX = -1; // the offset (30, 0) lies to the left in the world
      const root = scene(p, a);
      box(b, 50, 50); // 100 x 100 in the world
      box(a, 20, 20, { x: 30, y: 0 });
      return { a, b, root };
    },
    frames: [
      [91, 0, null],
      [90, 0, 'enter'],
      [-10, 0, 'stay'],
      [-31, 0, 'exit'],
    ],
  },
  {
    name: 'a concave polygon: the hollow of a U is not inside it',
    // A reaches 10 each way, the hollow is 40 wide and its floor lies at y = -20. At (0, 10) A
    // hangs free between the walls, and at (0, -10) its lower edge meets the floor. At (0, -45) it
    // covers -55 to -35, wholly within the base, so no edges cross and containment alone has to
    // count.
    build() {
      const b = new Node('B');
      const a = new Node('A');
      const root = scene(b, a);
      polygon(b, [
        { x: -60, y: -60 },
        { x: 60, y: -60 },
        { x: 60, y: 60 },
        { x: 20, y: 60 },
        { x: 20, y: -20 },
        { x: -20, y: -20 },
        { x: -20, y: 60 },
        { x: -60, y: 60 },
      ]);
      box(a, 20, 20);
      return { a, b, root };
    },
    frames: [
      [0, 40, null],
      [0, 10, null],
      [0, -10, 'enter'], // on the floor of the hollow
      [10, 20, 'stay'], // against its inner wall
      [0, 40, 'exit'],
      [0, -200, null],
      [0, 0, null],
      [0, -45, 'enter'], // inside the wall of the U
    ],
  },
];

describe('collision manager', () => {
  it.each(moves)('$name', ({ build, frames }) => {
    const { a, b } = build();
    ear(b);
    ear(a);
    // Both ears are compared in one list, so B, whose collider was added first, must also be
    // reported first.
    for (const [x, y, phase] of frames) {
      a.setPosition(x, y);
      expect(frame(), `A at (${x}, ${y})`).toEqual(both(phase, 'B', 'A'));
    }
  });

  it('calls every component of both nodes, pairs in the order colliders were enabled, (other, self)', () => {
    const a = new Node('A');
    const b = new Node('B');
    const c = new Node('C');
    scene(a, c, b); // tree order A, C, B
    box(a, 10, 10);
    ear(a, 'a1');
    // Placed between the two ears: its callback field holds true, and trying to call that would
    // throw before a2 had its turn.
    a.addComponent(FieldNamed);
    ear(a, 'a2');
    // This ear is added before the node's collider, unlike the others, and hears the same, so the
    // order of the two on a node does not matter.
    ear(b, 'b1');
    box(b, 10, 10);
    const late = box(c, 10, 10);
    late.enabled = false;
    ear(c, 'c1');
    late.enabled = true; // C's collider comes last: pairs (A,B), (A,C), (B,C)
    expect(frame()).toEqual([
      'enter a1 A<B',
      'enter a2 A<B',
      'enter b1 B<A',
      'enter a1 A<C',
      'enter a2 A<C',
      'enter c1 C<A',
      'enter b1 B<C',
      'enter c1 C<B',
    ]);
    expect(frame()).toEqual([
      'stay a1 A<B',
      'stay a2 A<B',
      'stay b1 B<A',
      'stay a1 A<C',
      'stay a2 A<C',
      'stay c1 C<A',
      'stay b1 B<C',
      'stay c1 C<B',
    ]);
  });

  it('follows the switch, disabled colliders, inactive and destroyed nodes frame by frame', () => {
    const a = new Node('A');
    const b = new Node('B');
    scene(a, b);
    box(a, 100, 100);
    const bc = box(b, 100, 100);
    ear(a);
    ear(b);
    b.x = 50;
    // Each step changes one thing and then runs one frame. Switching off forgets the overlaps
    // without an exit, so switching on again gives an enter, whereas setting the switch to true
    // while it is on leaves the stay running. Disabling a collider or deactivating a node ends the
    // pair with an exit that both sides hear, even the inactive node; a destroyed node hears
    // nothing more.
    const steps: [string, () => void, string[]][] = [
      ['first frame', () => {}, both('enter')],
      ['next frame', () => {}, both('stay')],
      ['switched on again while on', () => (collisionManager.enabled = true), both('stay')],
      ['switched off', () => (collisionManager.enabled = false), []],
      ['apart while off: no exit', () => (b.x = 500), []],
      ['back and on again: enter afresh', () => ((b.x = 50), (collisionManager.enabled = true)), both('enter')],
      ['collider disabled', () => (bc.enabled = false), both('exit')],
      ['still disabled', () => {}, []],
      ['collider enabled', () => (bc.enabled = true), both('enter')],
      ['node deactivated', () => (b.active = false), both('exit')],
      ['node active again', () => (b.active = true), both('enter')],
      ['node destroyed mid-overlap: only A hears', () => b.destroy(), ['exit A A<B']],
      ['gone', () => {}, []],
    ];
    for (const [what, act, expected] of steps) {
      act();
      expect(frame(), what).toEqual(expected);
    }
  });

  it('stops the reports of a frame when a callback switches the manager off', () => {
    const a = new Node('A');
    const b = new Node('B');
    const c = new Node('C');
    scene(a, b, c);
    box(a, 10, 10);
    box(b, 10, 10);
    box(c, 10, 10);
    class Switch extends Component {
      onCollisionEnter() {
        collisionManager.enabled = false;
      }
    }
    ear(a);
    // Switch has to be added before B's ear. A's ear hears the pair first, then Switch turns the
    // manager off, so B's ear and the pairs with C get nothing, although all three boxes overlap.
    b.addComponent(Switch);
    ear(b);
    expect(frame()).toEqual(['enter A A<B']);
    // The switch stays off after the callback, so the next frame brings neither a stay nor an
    // exit.
    expect(frame()).toEqual([]);
  });
});
