/*
 * Checks that BlockInputEvents keeps touches from the node beneath it and from its own parent.
 * Listeners on both record each touch type, first with the blocker enabled and then with it
 * disabled.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, TouchEvent } from '../../../src/engine';
import { BlockInputEvents } from '../../../src/engine/widgets';
import { box, drag, scene } from './helpers';

afterEach(() => director.reset());

describe('BlockInputEvents', () => {
  it('swallows every touch over it while enabled', () => {
    const beneath = box('beneath', { x: 300, y: 300, w: 600, h: 600 });
    const parent = box('panel', { x: 300, y: 300, w: 10, h: 10 });
    const backdrop = box('mask', { w: 400, h: 400 }, parent);
    const block = backdrop.addComponent(BlockInputEvents);
    const heard: string[] = [];
    for (const t of Object.values(TouchEvent)) {
      beneath.on(t, () => heard.push(`beneath:${t}`));
      parent.on(t, () => heard.push(`panel:${t}`));
    }
    scene(beneath, parent);
    expect(drag([{ x: 450, y: 450 }, { x: 460, y: 450 }])).toBe(backdrop);
    // The mask covers 100 to 500, so this touch starts on it and ends far outside, and still
    // nobody else may hear it.
    drag([{ x: 450, y: 450 }, { x: 900, y: 900 }]);
    expect(heard).toEqual([]);
    block.enabled = false;
    drag([{ x: 450, y: 450 }, { x: 460, y: 450 }]);
    // The panel stays silent because its own 10 × 10 area does not reach the touch.
    expect(heard).toEqual(['beneath:touchstart', 'beneath:touchmove', 'beneath:touchend']);
  });
});
