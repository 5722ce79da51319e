// The shared-state sections' tests: the app shell booted on a clean shared
// state, disposed after each case.
import { afterEach, vi } from 'vitest';
import { mivra_vuq_Common as common } from '../../../../src/mivra_vuq/script/mivra_vuq_Common';
import { bootShell, type Shell } from '../shell';

let shell: Shell | undefined;

/** Disposes the case's shell (and puts real timers back) after each case; gives the running shell. */
export function useShell(): () => Shell {
  afterEach(() => {
    shell?.dispose();
    shell = undefined;
    vi.useRealTimers();
  });
  return () => shell!;
}

export function boot(storage: Record<string, string> = {}, opts: { width?: number; height?: number } = {}) {
  shell = bootShell({ storage, ...opts });
  return shell.h;
}

/** Marks positions 1..n passed and n + 1 playable, as the level-complete panel leaves them. */
export function passUpTo(n: number): void {
  for (let i = 0; i < 255; i++) common.levelInfo[i] = i < n ? 2 : i === n ? 1 : 0;
}
