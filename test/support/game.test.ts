/*
 * Checks on a stepped clock when the booted game leaves its launch scene for home.
 */
import { afterEach, expect, it } from 'vitest';
import { bootGame, type GameHarness } from './game';

let h: GameHarness;
// Booting replaces the global console methods and bus.emit; dispose puts them back.
afterEach(() => h.dispose());

it('boots the game on the launch scene and routes to the home screen', () => {
  h = bootGame({ language: 'ja' });
  expect(h.sceneName).toBe('tavolinde_splash');
  h.advance(0.2);
  expect(h.sceneName).toBe('tavolinde_start');
  expect(h.common.language).toBe('ja');
});

it('waits 0.5 s on an Android device before the home screen', () => {
  h = bootGame({ os: 'Android', android: true });
  h.advance(0.4);
  expect(h.sceneName).toBe('tavolinde_splash');
  // 0.4 + 0.2 = 0.6 s, just past the wait.
  h.advance(0.2);
  expect(h.sceneName).toBe('tavolinde_start');
});
