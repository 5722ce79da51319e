/*
 * Checks the node tree and what hangs on it: component lifecycle, schedules, geometry and touch.
 * Tests build nodes by hand or with instantiate, put them under the root that scene() makes
 * current, then drive them with director.step for frames or the input calls for fingers. What
 * happened is read from logs of short strings, so both the set and the order of calls count. The
 * lifecycle log is shared by the whole file and has to be emptied by each test that reads it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bus, Component, director, input, instantiate, Node, registerComponent, TouchEvent, type NodeData } from '../../src/engine';

// The director outlives a test, so its scene is dropped before the next one begins.
afterEach(() => director.reset());

function scene(...children: Node[]): Node {
  const root = new Node('scene');
  for (const c of children) root.addChild(c);
  director.registerScene('s', () => root);
  // loadScene only asks for the change and flush carries it out, so the root returned is already
  // live and nodes added to it load on the spot.
  director.loadScene('s');
  director.flush();
  return root;
}

/**
 * Shared by all Probes. Tests that use Probe only as a handy component write here too, so a test
 * that reads the log sets its length to 0 first.
 */
const calls: string[] = [];
class Probe extends Component {
  /**
   * Set through props in the node data, and so already in place when onLoad logs it.
   */
  tag = '';
  onLoad() {
    calls.push(`${this.tag}:load`);
  }
  onEnable() {
    calls.push(`${this.tag}:enable`);
  }
  start() {
    calls.push(`${this.tag}:start`);
  }
  update() {
    calls.push(`${this.tag}:update`);
  }
  onDisable() {
    calls.push(`${this.tag}:disable`);
  }
  onDestroy() {
    calls.push(`${this.tag}:destroy`);
  }
}
// The name is what node data and getComponent look up; without it the type 'Probe' in the data
// would mean nothing.
registerComponent('Probe', Probe);

/**
 * Has a lifecycle name that holds a value instead of a method.
 */
class FieldNamedStart extends Component {
  start = true;
}
registerComponent('FieldNamedStart', FieldNamedStart);

describe('lifecycle', () => {
  it('loads a whole subtree before enabling it, and starts before the first update', () => {
    calls.length = 0;
    const data: NodeData = {
      name: 'a',
      components: [{ type: 'Probe', props: { tag: 'a' } }],
      children: [{ name: 'b', components: [{ type: 'Probe', props: { tag: 'b' } }] }],
    };
    const root = scene();
    root.addChild(instantiate(data));
    // Adding the subtree loads and enables it at once, but start waits for the first step, where
    // both starts come before either update.
    expect(calls).toEqual(['a:load', 'b:load', 'a:enable', 'b:enable']);
    director.step(1 / 60);
    expect(calls.slice(4)).toEqual(['a:start', 'b:start', 'a:update', 'b:update']);
  });

  it('runs onDisable and onDestroy on destroy, and the node is gone at once', () => {
    calls.length = 0;
    const root = scene();
    const n = instantiate({ name: 'x', components: [{ type: 'Probe', props: { tag: 'x' } }] });
    root.addChild(n);
    n.destroy();
    // No step is taken: disable and destroy run within the call, in that order, and the parent has
    // already let go of the node.
    expect(calls).toEqual(['x:load', 'x:enable', 'x:disable', 'x:destroy']);
    expect(n.isValid).toBe(false);
    expect(root.children).toHaveLength(0);
  });

  it.each([
    ['the node itself', (n: Node) => n],
    ['a component of the node', (n: Node) => n.addComponent(Probe)],
    ['a child node', (n: Node) => n.children[0]!],
    ['a component of a child', (n: Node) => n.children[0]!.addComponent(Probe)],
  ])('destroying a node ends the bus listeners owned by %s, and only those', (_, ownerOf) => {
    const root = scene();
    const n = new Node('owner');
    n.addChild(new Node('child'));
    const other = new Node('other');
    root.addChild(n);
    root.addChild(other);
    const heard: string[] = [];
    bus.off('ping');
    // The third argument is the owner whose end takes the listener away. It may be the destroyed
    // node, something on it or something below it; the listener of the sibling must stay.
    bus.on('ping', () => heard.push('gone'), ownerOf(n));
    bus.on('ping', () => heard.push('kept'), other);
    n.destroy();
    bus.emit('ping');
    expect(heard).toEqual(['kept']);
  });

  it('loads a child that an earlier onLoad switched off when it is shown later', () => {
    calls.length = 0;
    class HidesChild extends Component {
      onLoad() {
        // The parent's onLoad runs before the child's turn, so the child is inactive by then and
        // is passed over. It must still get its load, ahead of its enable, when it is switched on.
        this.node.children[0]!.active = false;
      }
    }
    registerComponent('HidesChild', HidesChild);
    const n = instantiate({
      name: 'p',
      components: [{ type: 'HidesChild' }],
      children: [{ name: 'c', components: [{ type: 'Probe', props: { tag: 'c' } }] }],
    });
    scene().addChild(n);
    expect(calls).toEqual([]);
    n.children[0]!.active = true;
    expect(calls).toEqual(['c:load', 'c:enable']);
  });

  it('marks a node layered as its prefab says, and keeps it so in a copy of the live node', () => {
    const n = instantiate({ name: 'panel', children: [{ name: 'veil', layered: true }, { name: 'card' }] });
    // instantiate takes plain data as well as a live node, so the flag has to be read from both
    // kinds of source.
    const copy = instantiate(n);
    for (const p of [n, copy]) expect(p.children.map((c) => c.layered)).toEqual([true, false]);
  });

  it('never calls a lifecycle name that is a plain field', () => {
    const root = scene();
    const n = new Node('f');
    n.addComponent(FieldNamedStart);
    root.addChild(n);
    // Calling the value true as a function would throw, so the caller has to check that it is a
    // method.
    expect(() => director.step(1 / 60)).not.toThrow();
  });

  it('finds components by class, by registered name and by a base class name', () => {
    class Sub extends Probe {}
    registerComponent('Sub', Sub);
    const n = new Node();
    const c = n.addComponent(Sub);
    expect(n.getComponent(Sub)).toBe(c);
    expect(n.getComponent('Sub')).toBe(c);
    // A registered name also matches classes derived from it, which is how a Sub answers to
    // 'Probe'. An unknown name gives null.
    expect(n.getComponent('Probe')).toBe(c);
    expect(n.getComponent('Missing')).toBeNull();
  });

  it('keeps a persistent node across scenes without reloading or re-enabling it', () => {
    calls.length = 0;
    const root = scene();
    const keep = instantiate({ name: 'keep', components: [{ type: 'Probe', props: { tag: 'k' } }] });
    root.addChild(keep);
    director.addPersistRootNode(keep);
    const next = new Node('next');
    director.registerScene('t', () => next);
    director.loadScene('t');
    director.step(1 / 60);
    expect(keep.parent).toBe(next);
    expect(keep.isValid).toBe(true);
    // Start and update are left out as they depend on how many frames run. A node taken out and
    // put back would show here as a disable or a second enable.
    expect(calls.filter((c) => c !== 'k:update' && c !== 'k:start')).toEqual(['k:load', 'k:enable']);
  });
});

describe('schedules', () => {
  // The 0.01 s interval is shorter than a frame, so some frames must fire twice to reach 100 in 1
  // s. A repeat of 2 means one fire and two more. With a delay of 0.5 s and an interval of 0.1 s
  // these fall at frames 30, 36 and 42.
  it.each([
    // [what, setup, frames of 1/60, expected fires]
    ['once, next frame', (c: Component, f: () => void) => c.scheduleOnce(f), 1, 1],
    ['once after 0.5 s, not before', (c: Component, f: () => void) => c.scheduleOnce(f, 0.5), 29, 0],
    ['once after 0.5 s, at 30 frames', (c: Component, f: () => void) => c.scheduleOnce(f, 0.5), 30, 1],
    ['every 0.1 s for 1 s', (c: Component, f: () => void) => c.schedule(f, 0.1), 60, 10],
    ['0.01 s interval keeps real time', (c: Component, f: () => void) => c.schedule(f, 0.01), 60, 100],
    ['repeat 2 fires 3 times', (c: Component, f: () => void) => c.schedule(f, 0.1, 2), 60, 3],
    ['delay then interval', (c: Component, f: () => void) => c.schedule(f, 0.1, 2, 0.5), 42, 3],
  ])('%s', (_what, setup, frames, expected) => {
    const root = scene();
    const n = new Node();
    root.addChild(n);
    const c = n.addComponent(Probe);
    let fired = 0;
    setup(c, () => fired++);
    for (let i = 0; i < frames; i++) director.step(1 / 60);
    expect(fired).toBe(expected);
  });

  it('ends with the node, pauses while disabled, and unschedules', () => {
    const root = scene();
    const n = new Node();
    root.addChild(n);
    const c = n.addComponent(Probe);
    let fired = 0;
    const f = () => fired++;
    // An interval of 0 fires on every step. The first and third steps count, the second falls
    // while disabled and the fourth after unschedule, which makes 2. The same function scheduled
    // again must then die with its node.
    c.schedule(f, 0);
    director.step(0.1);
    c.enabled = false;
    director.step(0.1);
    c.enabled = true;
    director.step(0.1);
    c.unschedule(f);
    director.step(0.1);
    expect(fired).toBe(2);
    c.schedule(f, 0);
    n.destroy();
    director.step(0.1);
    expect(fired).toBe(2);
  });
});

describe('geometry', () => {
  it('converts points and boxes through rotation, scale and anchors', () => {
    const root = scene();
    const parent = new Node('p');
    parent.setPosition(100, 200);
    parent.rotation = 90; // clockwise: local +x points down in world space
    root.addChild(parent);
    const child = new Node('c');
    child.setPosition(10, 0);
    child.setContentSize(20, 10);
    child.setScale(2, 1);
    parent.addChild(child);
    // The child lies 10 along the parent's +x, which the quarter turn points downwards: (100, 200
    // - 10).
    const w = child.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(190);
    const back = child.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(0);
    expect(back.y).toBeCloseTo(0);
    // This box is in the parent's space, with the child's scale but not the parent's turn: 20 × 10
    // becomes 40 × 10 centred on (10, 0), so its corner is at (-10, -5). In world space the turn
    // swaps width and height.
    const box = child.getBoundingBox();
    expect([box.x, box.y, box.width, box.height]).toEqual([-10, -5, 40, 10]);
    const wb = child.getBoundingBoxToWorld();
    expect(wb.width).toBeCloseTo(10);
    expect(wb.height).toBeCloseTo(40);
  });

  it('takes active descendants into the world box and counts touching edges as meeting', () => {
    const root = scene();
    const a = new Node('a');
    a.setContentSize(10, 10);
    const kid = new Node('kid');
    kid.setContentSize(10, 10);
    kid.setPosition(20, 0);
    a.addChild(kid);
    root.addChild(a);
    // The node covers -5 to 5 and its child 15 to 25, so together they span 30, the gap included.
    // With the child inactive only the node's own 10 is left.
    expect(a.getBoundingBoxToWorld().width).toBe(30);
    kid.active = false;
    expect(a.getBoundingBoxToWorld().width).toBe(10);
    const b = new Node('b');
    b.setContentSize(10, 10);
    b.setPosition(10, 0);
    root.addChild(b);
    // a ends at x = 5 and b begins there: one shared edge is enough.
    expect(a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld())).toBe(true);
  });

  it('holds opacity within 0 to 255', () => {
    const n = new Node();
    n.opacity = 300;
    expect(n.opacity).toBe(255);
    n.opacity = -4;
    expect(n.opacity).toBe(0);
  });
});

describe('a node a touch opened', () => {
  // A square from 50 to 150 each way that logs every kind of touch event it gets.
  function box(name: string, log: string[]): Node {
    const n = new Node(name);
    n.setPosition(100, 100);
    n.setContentSize(100, 100);
    for (const t of Object.values(TouchEvent)) n.on(t, () => log.push(`${name}:${t}`));
    return n;
  }

  /** A button beneath; its end opens a panel over the same place. */
  function rig() {
    const log: string[] = [];
    const under = box('under', log);
    const panel = box('panel', log);
    // Switched off before the scene is built, so the panel is first shown by the touch itself. It
    // is added after the button and so lies above it.
    panel.active = false;
    under.on(TouchEvent.END, () => (panel.active = true));
    scene(under, panel);
    return { log };
  }

  it('takes no touch until a frame has shown it: a fast second tap goes to nobody, a later one to the panel', () => {
    const { log } = rig();
    input.touchStart(1, { x: 100, y: 100 });
    input.touchEnd(1, { x: 100, y: 100 });
    // No frame has passed since the first tap opened the panel. The panel doesn't take this tap
    // yet, but it mustn't fall through to the button either.
    input.touchStart(2, { x: 100, y: 100 });
    input.touchEnd(2, { x: 100, y: 100 });
    expect(log).toEqual(['under:touchstart', 'under:touchend']);
    director.step(1 / 60);
    input.touchStart(3, { x: 100, y: 100 });
    input.touchEnd(3, { x: 100, y: 100 });
    expect(log.slice(2)).toEqual(['panel:touchstart', 'panel:touchend']);
  });

  it('a touch that began beneath lifts as a cancel once a panel a touch opened lies over it', () => {
    const log: string[] = [];
    const under = box('under', log);
    const panel = box('panel', log);
    panel.active = false;
    const opener = box('opener', log);
    // Placed well away from the other two, so a second finger can open the panel while the first
    // still holds the node beneath.
    opener.setPosition(400, 400);
    opener.on(TouchEvent.END, () => (panel.active = true));
    scene(under, panel, opener);
    input.touchStart(1, { x: 100, y: 100 });
    input.touchStart(2, { x: 400, y: 400 });
    input.touchEnd(2, { x: 400, y: 400 });
    // This frame makes the new panel count. Without it the first finger would not yet meet the
    // panel when it lifts.
    director.step(1 / 60);
    input.touchEnd(1, { x: 100, y: 100 });
    expect(log).toEqual(['under:touchstart', 'opener:touchstart', 'opener:touchend', 'under:touchcancel']);
  });

  it('nodes shown without a touch take touches at once', () => {
    const log: string[] = [];
    const n = box('n', log);
    n.active = false;
    scene(n);
    // Set by plain code and not from a touch listener, so no step is needed before the taps below.
    n.active = true;
    input.touchStart(1, { x: 100, y: 100 });
    input.touchEnd(1, { x: 100, y: 100 });
    expect(log).toEqual(['n:touchstart', 'n:touchend']);
  });
});

describe('touch dispatch', () => {
  function box(name: string, x: number, y: number, w = 100, h = 100): Node {
    const n = new Node(name);
    n.setPosition(x, y);
    n.setContentSize(w, h);
    return n;
  }
  // Kept apart from box so that a node can lie in the way without listening. The stop flag ends
  // bubbling at this node.
  function listen(n: Node, log: string[], stop = false) {
    for (const t of Object.values(TouchEvent)) {
      n.on(t, (e: { stopPropagation(): void }) => {
        log.push(`${n.name}:${t}`);
        if (stop) e.stopPropagation();
      });
    }
  }

  it('goes to the topmost listening node, bubbles to ancestors, and ends or cancels where it is lifted', () => {
    const log: string[] = [];
    const parent = box('parent', 200, 200, 400, 400);
    const under = box('under', 0, 0);
    const over = box('over', 0, 0);
    const deaf = box('deaf', 0, 0); // drawn on top but not listening
    parent.addChild(under);
    parent.addChild(over);
    parent.addChild(deaf);
    scene(parent);
    listen(parent, log);
    listen(under, log);
    listen(over, log);
    // All three children cover 150 to 250 in world space. The one on top has no listeners and is
    // passed over, so the next one down gets the touch, and its parent after it.
    input.touchStart(1, { x: 200, y: 200 });
    input.touchEnd(1, { x: 210, y: 200 });
    input.touchStart(2, { x: 200, y: 200 });
    // x = 380 is outside the child but inside the parent. The move still goes to the node that
    // took the start, and the lift there is a cancel, for the parent too.
    input.touchMove([{ id: 2, at: { x: 380, y: 200 } }]);
    input.touchEnd(2, { x: 380, y: 200 });
    expect(log).toEqual([
      'over:touchstart', 'parent:touchstart', 'over:touchend', 'parent:touchend',
      'over:touchstart', 'parent:touchstart', 'over:touchmove', 'parent:touchmove', 'over:touchcancel', 'parent:touchcancel',
    ]);
  });

  it.each([
    ['an inactive node', (n: Node) => (n.active = false)],
    ['a node scaled to 0', (n: Node) => (n.scale = 0)],
  ])('skips %s but not a transparent one', (_w, hide) => {
    const log: string[] = [];
    const under = box('under', 200, 200);
    const over = box('over', 200, 200);
    scene(under, over);
    listen(under, log);
    listen(over, log);
    // A fully transparent node still takes touches; the first finger shows that. The second comes
    // after the node is hidden and must reach the one beneath.
    over.opacity = 0;
    input.touchStart(1, { x: 200, y: 200 });
    hide(over);
    input.touchStart(2, { x: 200, y: 200 });
    expect(log).toEqual(['over:touchstart', 'under:touchstart']);
  });

  it('puts a raised sibling above the rest, and an immediate stop skips the other listeners', () => {
    const log: string[] = [];
    const a = box('a', 200, 200);
    const b = box('b', 200, 200);
    scene(a, b);
    listen(b, log);
    a.on(TouchEvent.START, (e: { stopPropagationImmediate(): void }) => {
      log.push('a:first');
      e.stopPropagationImmediate();
    });
    a.on(TouchEvent.START, () => log.push('a:second'));
    // An index past the last place puts the node at the end, which is the top. Until then b, added
    // later, would have taken the touch.
    a.setSiblingIndex(5);
    input.touchStart(1, { x: 200, y: 200 });
    expect(log).toEqual(['a:first']);
  });

  it('keeps each finger on its own node and lists every touch of a move', () => {
    const left = box('left', 100, 100);
    const right = box('right', 400, 100);
    scene(left, right);
    const seen: string[] = [];
    for (const n of [left, right]) {
      n.on(TouchEvent.MOVE, (e: { getID(): number; getTouches(): readonly unknown[]; getDelta(): { x: number } }) =>
        seen.push(`${n.name}:${e.getID()}:${e.getTouches().length}:${e.getDelta().x}`),
      );
    }
    input.touchStart(7, { x: 100, y: 100 });
    input.touchStart(8, { x: 400, y: 100 });
    // One call moves both fingers. Each node hears only of its own, with that finger's delta, 300
    // - 100 and 390 - 400, yet both touches are listed in each event. Finger 7 has left its node's
    // area by then and stays with it all the same.
    input.touchMove([
      { id: 7, at: { x: 300, y: 100 } },
      { id: 8, at: { x: 390, y: 100 } },
    ]);
    expect(seen).toEqual(['left:7:2:200', 'right:8:2:-10']);
  });
});
