// Work for the page's idle time, with a short timer standing in where a
// browser has no idle callback.

export type IdleDeadline = { timeRemaining(): number };

/** Runs `fn` when the page is next idle, or after `timeout` ms at the latest. */
export function whenIdle(fn: (d: IdleDeadline) => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout });
  else setTimeout(() => fn({ timeRemaining: () => 10 }), 50);
}
