// Event bindings as a scene wires them: a target node, the registered name of
// one of its components, a handler name and custom data. A binding that does
// not lead to a function calls nothing and throws nothing; the custom data
// always reaches the handler as text.
import { errors } from '../component';
import { Node } from '../node';

export interface EventBinding {
  target: Node | null;
  component: string;
  handler: string;
  customEventData: string;
}

/** Calls each binding's handler with `args`, then its custom data as text. */
export function callBindings(list: readonly EventBinding[] | null | undefined, args: readonly unknown[]): void {
  if (!Array.isArray(list)) return;
  for (const b of list.slice()) {
    if (!b || !(b.target instanceof Node) || !b.target.isValid) continue;
    if (typeof b.component !== 'string' || typeof b.handler !== 'string') continue;
    const comp = b.target.getComponent(b.component);
    if (!comp) continue;
    const fn = (comp as unknown as Record<string, unknown>)[b.handler];
    if (typeof fn !== 'function') continue;
    const data = b.customEventData === undefined || b.customEventData === null ? '' : String(b.customEventData);
    try {
      (fn as (...a: unknown[]) => void).apply(comp, [...args, data]);
    } catch (e) {
      errors.report(e);
    }
  }
}
