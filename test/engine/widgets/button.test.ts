/*
 * Checks how Button turns touches on its node into clicks, both through bindings that name a
 * target, component and handler and through the node's click event. fixture() builds the usual
 * scene, tap and press send touches at given points, and the Clicks component records the handler
 * calls. Other tests cover which nodes are kept from hearing the touch, the zoom while pressed,
 * and a button that is disabled, removed or destroyed along the way.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, director, instantiate, Node, registerComponent, TouchEvent, TouchEventData, type NodeData, type PropValue } from '../../../src/engine';
import { BlockInputEvents, Button } from '../../../src/engine/widgets';
import { box, press, scene, tap } from './helpers';

afterEach(() => director.reset());

class Clicks extends Component {
  calls: { data: unknown; event: unknown }[] = [];
  /**
   * Exists so that a binding can name a member that cannot be called.
   */
  notAFunction = 'x';
  onBtn(event: unknown, data: unknown): void {
    this.calls.push({ event, data });
  }
}
// Bindings and prefabs refer to components by a string, so the class has to be registered before
// either can find it.
registerComponent('Clicks', Clicks);

/** A 100 × 100 button at (200, 200) whose bindings target the node "host". */
function fixture(props: Record<string, unknown> = {}) {
  const host = box('host');
  const sink = host.addComponent(Clicks);
  const btnNode = box('btn', { x: 200, y: 200, w: 100, h: 100 });
  const button = btnNode.addComponent(Button);
  button.clickEvents = [{ target: host, component: 'Clicks', handler: 'onBtn', customEventData: '7' }];
  // Applied last, so props can replace the default bindings as well as add settings.
  Object.assign(button, props);
  const root = scene(host, btnNode);
  return { root, host, sink, btnNode, button };
}

describe('Button', () => {
  it.each([
    { how: 'lifted over it', act: () => tap({ x: 210, y: 190 }), clicks: 1 },
    { how: 'lifted elsewhere (cancel)', act: () => press({ x: 210, y: 190 }).lift({ x: 500, y: 500 }), clicks: 0 },
    { how: 'taken away by the system', act: () => press({ x: 210, y: 190 }).cancel(), clicks: 0 },
    {
      how: 'dragged out and back in',
      act: () => {
        const f = press({ x: 210, y: 190 });
        // Leaving the button does not end the touch. What decides is where it is lifted, so coming
        // back makes it a click again.
        f.move({ x: 500, y: 500 });
        f.move({ x: 200, y: 200 });
        f.lift();
      },
      clicks: 1,
    },
    { how: 'a touch that began beside it and ends on it', act: () => press({ x: 400, y: 400 }).lift({ x: 200, y: 200 }), clicks: 0 },
  ])('clicks only on a touch that starts and ends on it: $how', ({ act, clicks }) => {
    const { sink, btnNode } = fixture();
    let emitted = 0;
    btnNode.on('click', () => emitted++);
    act();
    expect(sink.calls.length).toBe(clicks);
    // The binding and the node event are two ways out of the same click, so their counts must
    // agree.
    expect(emitted).toBe(clicks);
  });

  it('passes the touch event and the custom data as text, as a prefab wires it', () => {
    const cases: { data?: PropValue; text: string }[] = [{ data: '1', text: '1' }, { text: '' }, { data: 5, text: '5' }, { data: '', text: '' }];
    const data: NodeData = {
      name: 'panel',
      components: [{ type: 'Clicks' }],
      children: cases.map((c, i) => {
        // The empty path resolves to the prefab's root, here the panel, which carries the Clicks
        // component.
        const binding: Record<string, PropValue> = { target: { $node: '' }, component: 'Clicks', handler: 'onBtn' };
        // The property is left out altogether when there is no data, and the handler is then
        // expected to get an empty text. The number 5 arrives as '5'.
        if (c.data !== undefined) binding.customEventData = c.data;
        return { name: `b${i}`, x: 100 + i * 150, y: 100, w: 100, h: 100, components: [{ type: 'Button', props: { clickEvents: [binding] } }] };
      }),
    };
    const panel = instantiate(data);
    scene(panel);
    const sink = panel.getComponent(Clicks)!;
    // The buttons are 100 wide and 150 apart, at 100, 250, 400 and 550, so each tap meets exactly
    // one.
    cases.forEach((_, i) => tap({ x: 100 + i * 150, y: 100 }));
    expect(sink.calls.map((c) => c.data)).toEqual(cases.map((c) => c.text));
    expect(sink.calls.every((c) => c.event instanceof TouchEventData && c.event.type === TouchEvent.END)).toBe(true);
  });

  it('skips bindings that lead nowhere, without throwing, and still calls the good ones', () => {
    const { sink, button, host } = fixture();
    const stranger = box('stranger');
    // The first five bindings each fail in a different way: no target, a target without the
    // component, an unknown component, a member that is not a function, and a missing member. The
    // good one comes last to show that a failure does not end the round.
    button.clickEvents = [
      { target: null, component: 'Clicks', handler: 'onBtn', customEventData: 'a' },
      { target: stranger, component: 'Clicks', handler: 'onBtn', customEventData: 'b' },
      { target: host, component: 'Missing', handler: 'onBtn', customEventData: 'c' },
      { target: host, component: 'Clicks', handler: 'notAFunction', customEventData: 'd' },
      { target: host, component: 'Clicks', handler: 'noSuchHandler', customEventData: 'e' },
      { target: host, component: 'Clicks', handler: 'onBtn', customEventData: 'ok' },
    ];
    expect(() => tap({ x: 200, y: 200 })).not.toThrow();
    expect(sink.calls.map((c) => c.data)).toEqual(['ok']);
  });

  it('stops its touches: parents and nodes beneath hear nothing, interactable or not', () => {
    // A button that is not interactable must still swallow the touch. Otherwise a tap on a
    // disabled button would act on whatever lies behind it.
    for (const interactable of [true, false]) {
      const beneath = box('beneath', { x: 200, y: 200, w: 300, h: 300 });
      const parent = box('parent', { x: 200, y: 200, w: 300, h: 300 });
      const btnNode = box('btn', { w: 100, h: 100 }, parent);
      const button = btnNode.addComponent(Button);
      button.interactable = interactable;
      button.transition = 'scale';
      const heard: string[] = [];
      for (const t of Object.values(TouchEvent)) {
        beneath.on(t, () => heard.push(`beneath:${t}`));
        parent.on(t, () => heard.push(`parent:${t}`));
      }
      let clicks = 0;
      btnNode.on('click', () => clicks++);
      scene(beneath, parent);
      const f = press({ x: 200, y: 200 });
      expect(f.node).toBe(btnNode);
      // No zoomScale is set, so 1.1 is the default, and a scale of 1 shows that the press had no
      // effect.
      expect(btnNode.scale).toBe(interactable ? 1.1 : 1);
      f.move({ x: 205, y: 205 });
      f.lift();
      expect(heard).toEqual([]);
      expect(clicks).toBe(interactable ? 1 : 0);
      expect(btnNode.scale).toBe(1);
      // Both rounds use the same positions, so the first scene has to go before the second is
      // built.
      director.reset();
    }
  });

  it('gets nothing when covered by a blocker', () => {
    const { sink, root } = fixture();
    const cover = box('cover', { x: 200, y: 200, w: 750, h: 1334 }, root);
    cover.addComponent(BlockInputEvents);
    tap({ x: 200, y: 200 });
    expect(sink.calls).toEqual([]);
    // An inactive node takes no touches, so its blocker no longer counts and the same tap reaches
    // the button.
    cover.active = false;
    tap({ x: 200, y: 200 });
    expect(sink.calls.length).toBe(1);
  });

  it.each([
    { how: 'node.removeComponent', remove: (b: Button) => b.node.removeComponent(b) },
    { how: 'button.destroy', remove: (b: Button) => b.destroy() },
    { how: 'enabled = false', remove: (b: Button) => (b.enabled = false) },
  ])('does nothing after $how, and taps then reach what is beneath', ({ remove }) => {
    const { sink, button, root, btnNode } = fixture({ transition: 'scale' });
    let beneath = 0;
    root.on(TouchEvent.END, () => beneath++);
    // The root is enlarged so that it lies under the tapped point and can hear the touch once the
    // button no longer takes it.
    root.setContentSize(2000, 2000);
    const f = press({ x: 200, y: 200 });
    expect(btnNode.scale).toBeCloseTo(1.1);
    remove(button);
    // The zoom is undone by the removal itself. Waiting for the lift would be too late, since the
    // button may no longer hear it.
    expect(btnNode.scale).toBe(1);
    f.lift();
    // The lift of the interrupted press may have been counted, so the count starts again for the
    // fresh tap.
    beneath = 0;
    tap({ x: 200, y: 200 });
    expect(sink.calls).toEqual([]);
    expect(beneath).toBe(1);
  });

  it('zooms while pressed over it and restores the scale it had', () => {
    const { btnNode, button } = fixture({ transition: 'scale', zoomScale: 1.2 });
    // Unequal scales other than 1 show that the zoom multiplies what is there: 2 × 1.2 = 2.4 and 3
    // × 1.2 = 3.6. Restoring must give back 2 and 3, not 1.
    btnNode.setScale(2, 3);
    const f = press({ x: 200, y: 200 });
    expect(btnNode.scaleX).toBeCloseTo(2.4);
    expect(btnNode.scaleY).toBeCloseTo(3.6);
    f.move({ x: 600, y: 600 });
    expect([btnNode.scaleX, btnNode.scaleY]).toEqual([2, 3]);
    f.move({ x: 200, y: 200 });
    expect(btnNode.scaleX).toBeCloseTo(2.4);
    // Switching it off in the middle of a press ends the zoom at once, and the later lift must not
    // change the scale again.
    button.interactable = false;
    expect([btnNode.scaleX, btnNode.scaleY]).toEqual([2, 3]);
    f.lift();
    expect([btnNode.scaleX, btnNode.scaleY]).toEqual([2, 3]);
  });

  it('emits click with the button and survives a handler that destroys it', () => {
    const { btnNode, button } = fixture();
    const got: unknown[] = [];
    btnNode.on('click', (b: unknown) => got.push(b));
    tap({ x: 200, y: 200 });
    expect(got).toEqual([button]);
    class Destroyer extends Component {
      onBtn(): void {
        // Destroys the button's node while the button is still handling its own click.
        btnNode.destroy();
      }
    }
    registerComponent('Destroyer', Destroyer);
    // This node is never added to the scene, yet the binding reaches its handler, as the final
    // check on btnNode shows.
    const host = new Node('d');
    host.addComponent(Destroyer);
    button.clickEvents = [{ target: host, component: 'Destroyer', handler: 'onBtn', customEventData: '' }];
    expect(() => tap({ x: 200, y: 200 })).not.toThrow();
    expect(btnNode.isValid).toBe(false);
  });
});
