/*
 * Checks the audio engine against a backend that only writes down its calls. Each test starts
 * sounds through audioEngine, which gives out its own handles and passes the work to the Recorder
 * under the backend's ids. The tests then compare two views: the state the engine reports for a
 * handle, and the list of calls that reached the backend. A fresh Recorder and log are put into
 * the platform before each test, and the former platform entries are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, usePlatform, type AudioBackend, type Platform } from '../../../src/engine';
import { audioEngine } from '../../../src/engine/services';

/** Records backend calls; its handles start at 100 so they differ from the engine's. */
class Recorder implements AudioBackend {
  calls: string[] = [];
  private next = 100;
  failPlay = false;
  play(name: string, loop: boolean, volume: number): number {
    // Throws before an id is taken or a line written, so a failed start leaves no trace in calls.
    if (this.failPlay) throw new Error('no audio device');
    const id = this.next++;
    this.calls.push(`play ${name} ${loop ? 'loop' : 'once'} ${volume} -> ${id}`);
    return id;
  }
  stop(id: number) {
    this.calls.push(`stop ${id}`);
  }
  pause(id: number) {
    this.calls.push(`pause ${id}`);
  }
  resume(id: number) {
    this.calls.push(`resume ${id}`);
  }
}

let rec: Recorder;
let logged: unknown[][];
let prev: Partial<Platform>;

beforeEach(() => {
  rec = new Recorder();
  logged = [];
  // usePlatform hands back the entries it replaced, which afterEach needs to restore them.
  prev = usePlatform({ audio: rec, log: (...a: unknown[]) => logged.push(a) });
});

afterEach(() => {
  usePlatform(prev);
  audioEngine.reset();
  director.reset();
});

describe('audio engine', () => {
  it('keeps handle states through pause, resume and stop of one or all', () => {
    const home = audioEngine.playMusic('home');
    const pass = audioEngine.playMusic('pass');
    const click = audioEngine.playEffect('click');
    expect(new Set([home, pass, click]).size).toBe(3);
    const states = () => [home, pass, click].map((id) => audioEngine.getState(id));

    // Each row acts on the state the rows before it left, so their order matters. The last column
    // is isMusicPlaying: one playing track is enough for true, and the click, being an effect,
    // does not count, so it turns false once home and pass are both paused.
    const steps: [string, () => void, string[], boolean][] = [
      ['started', () => {}, ['playing', 'playing', 'playing'], true],
      ['home paused', () => audioEngine.pause(home), ['paused', 'playing', 'playing'], true],
      ['pass paused', () => audioEngine.pause(pass), ['paused', 'paused', 'playing'], false],
      ['resume of a playing one does nothing', () => audioEngine.resume(click), ['paused', 'paused', 'playing'], false],
      ['pause all', () => audioEngine.pauseAll(), ['paused', 'paused', 'paused'], false],
      ['resume all, also those paused one by one', () => audioEngine.resumeAll(), ['playing', 'playing', 'playing'], true],
      ['click stopped', () => audioEngine.stop(click), ['playing', 'playing', 'stopped'], true],
      ['stop all', () => audioEngine.stopAll(), ['stopped', 'stopped', 'stopped'], false],
    ];
    for (const [what, act, expected, music] of steps) {
      act();
      expect(states(), what).toEqual(expected);
      expect(audioEngine.isMusicPlaying(), what).toBe(music);
    }
    // Only real changes reach the backend: resuming the playing click adds no line, pauseAll adds
    // just 102 because 100 and 101 were paused already, and stopAll leaves out the click stopped
    // before it.
    expect(rec.calls).toEqual([
      'play home loop 1 -> 100',
      'play pass loop 1 -> 101',
      'play click once 1 -> 102',
      'pause 100',
      'pause 101',
      'pause 102',
      'resume 100',
      'resume 101',
      'resume 102',
      'stop 102',
      'stop 100',
      'stop 101',
    ]);
    // Handles of stopped sounds, and ones never given out, are stopped; stopping them again is harmless.
    audioEngine.stop(home);
    audioEngine.pause(12345);
    expect(audioEngine.getState(12345)).toBe('stopped');
    expect(rec.calls).toHaveLength(12);
  });

  it('ends a one-shot effect after its known length, counting only time it plays', () => {
    audioEngine.clipDurations.set('chime', 0.5);
    const chime = audioEngine.playEffect('chime');
    const looped = audioEngine.playEffect('chime', true);
    const unknown = audioEngine.playEffect('buzz');
    const step = (s: number) => {
      // The small margin absorbs rounding: ten additions of 0.1 give slightly less than 1, so
      // without it step(1) would run an eleventh time.
      for (let t = 0; t < s - 1e-9; t += 0.1) director.step(0.1);
    };
    step(0.3);
    audioEngine.pause(chime);
    // The chime has played 0.3 s of its 0.5 when paused, and this second must not count. After the
    // resume it stands at 0.4 and still plays, and the next 0.1 ends it.
    step(1);
    expect(audioEngine.getState(chime)).toBe('paused');
    audioEngine.resume(chime);
    step(0.1);
    expect(audioEngine.getState(chime)).toBe('playing');
    step(0.1);
    expect(audioEngine.getState(chime)).toBe('stopped');
    expect(audioEngine.getState(looped)).toBe('playing');
    // No length is set for buzz, so the engine has no time at which to end it and it stays
    // playing.
    expect(audioEngine.getState(unknown)).toBe('playing');
  });

  it('applies the volumes to sounds started afterwards', () => {
    audioEngine.setEffectsVolume(0.5);
    audioEngine.setMusicVolume(2); // held at 1
    audioEngine.playEffect('click', false, 0.5);
    audioEngine.playMusic('home', true, 0.8);
    audioEngine.setEffectsVolume(0);
    audioEngine.playEffect('click');
    // The sound's own volume is multiplied by the one for its kind: 0.5 × 0.5 gives 0.25, and 0.8
    // × 1 gives 0.8. A volume of 0 still starts the sound, and changing a volume sends nothing for
    // sounds already started.
    expect(rec.calls).toEqual(['play click once 0.25 -> 100', 'play home loop 0.8 -> 101', 'play click once 0 -> 102']);
  });

  it('reports a sound the backend cannot start as an error, without throwing, logging once', () => {
    rec.failPlay = true;
    const a = audioEngine.playEffect('click');
    const b = audioEngine.playMusic('home');
    // A failed start still returns a handle, so callers can query or stop it like any other.
    expect([audioEngine.getState(a), audioEngine.getState(b)]).toEqual(['error', 'error']);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(logged).toHaveLength(1);
    audioEngine.stop(a);
    expect(audioEngine.getState(a)).toBe('stopped');
    // Stopping a failed sound changes only the engine's state; there is no backend id to pass on,
    // so no stop call is made.
    expect(rec.calls).toEqual([]);
  });
});
