/*
 * Checks the timing of FrameAnimation clips and Skeleton animations by stepping whole frames and
 * comparing pictures and end events at exact frame counts. Each component has a fixture that
 * builds a node, records its end events in an array and puts the node into a scene. The skeletons
 * get only durations and a placeholder picture, so their tests are about when a play completes and
 * how that is announced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, instantiate } from '../../../src/engine';
import { FrameAnimation, Skeleton, Sprite } from '../../../src/engine/widgets';
import { box, drawnBy, frames, scene } from './helpers';

afterEach(() => director.reset());

describe('FrameAnimation', () => {
  function fixture() {
    const n = box('anim', { w: 10, h: 10 });
    const sprite = n.addComponent(Sprite);
    const anim = n.addComponent(FrameAnimation);
    anim.clips = {
      blink: { frames: ['a', 'b', 'c'], fps: 10, loop: false },
      spin: { frames: ['x', 'y'], fps: 20, loop: true },
    };
    const finished: string[] = [];
    n.on('finished', (_a: FrameAnimation, name: string) => finished.push(name));
    scene(n);
    return { sprite, anim, finished };
  }

  it('shows each frame for its time, stays on the last one and reports the end once', () => {
    const { sprite, anim, finished } = fixture();
    expect(anim.play('blink')).toBe(true);
    // play() shows the first picture at once, so this entry is taken before any frame. With the 17
    // that follow it makes 18, six for each of the three pictures.
    const seen: (string | null)[] = [sprite.spriteFrame];
    for (let i = 0; i < 17; i++) {
      frames(1);
      seen.push(sprite.spriteFrame);
    }
    // 10 pictures a second at 60 steps a second: six steps each, 0.3 s in all.
    expect(seen.join('')).toBe('aaaaaabbbbbbcccccc');
    expect(finished).toEqual([]);
    // Frame 18 completes the 0.3 s, and only then is the end reported.
    frames(1);
    expect(finished).toEqual(['blink']);
    frames(10);
    expect(finished).toEqual(['blink']);
    expect(sprite.spriteFrame).toBe('c');
    expect(anim.isPlaying).toBe(false);
  });

  it('loops a looping clip and stops where told', () => {
    const { sprite, anim, finished } = fixture();
    anim.play('spin');
    // At 20 pictures a second each one lasts three frames, so y appears after three and x is back
    // after six.
    frames(3);
    expect(sprite.spriteFrame).toBe('y');
    frames(3);
    expect(sprite.spriteFrame).toBe('x');
    frames(60);
    anim.stop();
    const at = sprite.spriteFrame;
    frames(7);
    expect(sprite.spriteFrame).toBe(at);
    expect(finished).toEqual([]);
    expect(anim.play('missing')).toBe(false);
  });
});

describe('Skeleton', () => {
  function fixture() {
    const n = box('title', { w: 100, h: 100 });
    const sk = n.addComponent(Skeleton);
    // Durations in seconds: at 60 frames a second appear takes 30 frames and idle takes 60.
    sk.animations = { appear: 0.5, idle: 1 };
    sk.picture = 'rank-3';
    const events: string[] = [];
    n.on('complete', (_s: Skeleton, name: string) => events.push(`event:${name}`));
    sk.onComplete = (name) => events.push(`callback:${name}`);
    scene(n);
    return { sk, events };
  }

  it.each([
    { times: 1, doneAfter: 30 },
    { times: 3, doneAfter: 90 },
  ])('completes a play of $times after exactly its duration', ({ times, doneAfter }) => {
    const { sk, events } = fixture();
    sk.playAnimation('appear', times);
    // Three plays of 0.5 s make 90 frames. Nothing may be heard at frame 89, which also rules out
    // an event after each single play.
    frames(doneAfter - 1);
    expect(events).toEqual([]);
    frames(1);
    // The order matters here: the node event goes out before the onComplete callback.
    expect(events).toEqual(['event:appear', 'callback:appear']);
    frames(60);
    expect(events).toHaveLength(2);
    expect(sk.isPlaying).toBe(false);
  });

  it('loops forever with 0 plays; a new play replaces the old one', () => {
    const { sk, events } = fixture();
    sk.playAnimation('idle', 0);
    // 600 frames are ten rounds of idle, and none of them counts as a completion.
    frames(600);
    expect(events).toEqual([]);
    expect(sk.animationName).toBe('idle');
    sk.playAnimation('appear', 1);
    frames(30);
    // The replaced idle play ends silently, and appear counts its 30 frames from its own start.
    expect(events).toEqual(['event:appear', 'callback:appear']);
    expect(sk.playAnimation('nope', 1)).toBe(false);
  });

  it('draws its placeholder picture', () => {
    const { sk } = fixture();
    expect(drawnBy(sk)).toMatchObject([{ op: 'picture', name: 'rank-3' }]);
  });
});

describe('Skeleton from a prefab', () => {
  it('starts the animation the prefab names at load, with its play count', () => {
    const n = instantiate({
      name: 'lv-3',
      components: [{ type: 'Skeleton', props: { animationName: 'appear', animations: { appear: 0.5 }, playTimes: 1 } }],
    });
    const done: string[] = [];
    n.on('complete', (_s: Skeleton, name: string) => done.push(name));
    scene(n);
    // No playAnimation call is made: the name and play count from the props start the animation,
    // which takes 0.5 s, or 30 frames.
    frames(30);
    expect(done).toEqual(['appear']);
  });
});
