// The harness on a small level-like prefab: a button, a covered button, a
// drag and a timed tick.
import { afterEach, describe, expect, it } from 'vitest';
import { bus, Component, instantiate, Node, registerComponent, TouchEvent, type NodeData, type TouchEventData } from '../../src/engine';
import { callFunc, delayTime, fadeIn, scaleTo, sequence, expoOut } from '../../src/engine/actions';
import '../../src/engine/widgets';
import { bootEngine, type Harness } from '../support/harness';

class FixtureLevel extends Component {
  rightNode: Node | null = null;
  piece: Node | null = null;
  solved = false;

  onLoad(): void {
    // The piece moves by each event's delta, not to the finger's position, so it keeps its
    // distance from the finger wherever it was grabbed.
    this.piece!.on(TouchEvent.MOVE, (e: TouchEventData) => {
      const d = e.getDelta();
      this.piece!.setPosition(this.piece!.x + d.x, this.piece!.y + d.y);
    });
  }

  onBtn(_e: unknown, data: string): void {
    // solved is set on the first right tap and nothing here clears it, so a second tap, even while
    // the tick is still animating, cannot start another sequence or emit game_success1 again.
    if (this.solved || data !== '2') return;
    this.solved = true;
    const tick = this.rightNode!;
    tick.active = true;
    tick.scale = 0.3;
    tick.opacity = 0;
    // The steps run one after another: the first emit at 0 s, the fade until 0.1, the scale until
    // 0.4, the wait until 0.6, then game_success2.
    tick.runAction(
      sequence(
        callFunc(() => bus.emit('game_success1')),
        fadeIn(0.1),
        scaleTo(0.3, 1).easing(expoOut),
        delayTime(0.2),
        callFunc(() => bus.emit('game_success2')),
      ),
    );
  }
}
// The prefab names its component by this string, so the class has to be registered before the
// prefab is instantiated.
registerComponent('FixtureLevel', FixtureLevel);

/**
 * customEventData reaches onBtn as its second argument, which is how one handler tells the three
 * buttons apart.
 */
const button = (name: string, x: number, data: string): NodeData => ({
  name,
  x,
  y: 0,
  w: 120,
  h: 120,
  components: [
    {
      type: 'Button',
      props: { clickEvents: [{ target: { $node: '' }, component: 'FixtureLevel', handler: 'onBtn', customEventData: data }] },
    },
  ],
});

const prefab: NodeData = {
  name: 'fixture',
  w: 750,
  h: 1334,
  components: [{ type: 'FixtureLevel', props: { rightNode: { $node: 'right' }, piece: { $node: 'piece' } } }],
  children: [
    button('btn1', -200, '1'),
    button('btn2', 0, '2'),
    button('btn3', 200, '3'),
    // Covers btn3: a tap there lands on the cover, which swallows it.
    { name: 'cover', x: 200, y: 0, w: 140, h: 140, components: [{ type: 'BlockInputEvents' }] },
    { name: 'piece', x: 0, y: -300, w: 100, h: 100, components: [{ type: 'BlockInputEvents' }] },
    { name: 'right', active: false, x: 0, y: 200, w: 80, h: 80 },
  ],
};

let h: Harness;
afterEach(() => h.dispose());

/**
 * Sets h as well as returning the harness, because afterEach disposes whatever h holds.
 */
function boot() {
  const e = bootEngine();
  h = e;
  e.canvas.addChild(instantiate(prefab));
  return e;
}

describe('fixture level through the harness', () => {
  it('wins on the right button with the tick timings, and nothing after the win counts', () => {
    boot();
    h.tap('btn1');
    expect(h.events).toHaveLength(0);
    h.tap('btn2');
    expect(h.eventNames()).toEqual(['game_success1']);
    // The tick takes 0.6 s, which is 36 frames at 60 a second: after 35 the second event must
    // still be missing, and one more brings it.
    h.frames(35);
    expect(h.eventsNamed('game_success2')).toHaveLength(0);
    h.frames(1);
    expect(h.eventsNamed('game_success2')[0]!.time).toBeCloseTo(0.6, 9);
    expect(h.find('right').scale).toBe(1);
    h.tap('btn2').advance(1);
    expect(h.eventsNamed('game_success1')).toHaveLength(1);
  });

  it('keeps a covered button covered', () => {
    boot();
    h.tap('btn3');
    h.advance(1);
    expect(h.events).toHaveLength(0);
  });

  it('drags a piece with the finger', () => {
    boot();
    const piece = h.find('piece');
    // The finger starts on the piece and passes through both points. The canvas centre is (375,
    // 667), so the piece at (0, -300) lies at (375, 367); moving to (525, 367) adds 150 to x, then
    // to (525, 567) adds 200 to y, giving (150, -100).
    h.drag(piece, { x: 375 + 150, y: 667 - 300 }, { x: 375 + 150, y: 667 - 100 });
    expect(piece.x).toBeCloseTo(150);
    expect(piece.y).toBeCloseTo(-100);
  });

  it('records a tilt only while the sensor is on', async () => {
    boot();
    const { motion } = await import('../../src/engine/services');
    const seen: number[] = [];
    motion.on('devicemotion', (r: { x: number }) => seen.push(r.x));
    // The listener is already attached here, so the missing 0.5 shows that the switch holds the
    // reading back and that it is not delivered late once the sensor is on.
    h.tilt(0.5, 0, 0).frames(1);
    motion.setEnabled(true);
    h.tilt(0.7, 0, 0).frames(1);
    expect(seen).toEqual([0.7]);
  });
});
