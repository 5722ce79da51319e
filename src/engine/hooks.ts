// Hooks the game may set for the browser build: the foreground callback and
// the probe's state. Plain registries with no DOM access, so a module that
// sets them also loads headless.

type Callback = () => void;

const foregroundCallbacks: Callback[] = [];

/**
 * Calls `cb` each time the page comes back to the foreground (after the main
 * loop has been resumed). Returns a function that removes it.
 */
export function onForeground(cb: Callback): () => void {
  foregroundCallbacks.push(cb);
  return () => {
    const i = foregroundCallbacks.indexOf(cb);
    if (i >= 0) foregroundCallbacks.splice(i, 1);
  };
}

/** Runs the foreground callbacks; one that throws does not stop the others. */
export function fireForeground(): void {
  for (const cb of foregroundCallbacks.slice()) {
    try {
      cb();
    } catch (e) {
      console.error(e);
    }
  }
}

export type ProbeStateProvider = () => Record<string, unknown>;

let probeState: ProbeStateProvider = () => ({});

/** What `gameProbe.state()` answers: a snapshot of the game's progress. */
export function setProbeState(fn: ProbeStateProvider): void {
  probeState = fn;
}

export function readProbeState(): Record<string, unknown> {
  return probeState();
}
