// Prefabs are data: a typed tree of node records with their components and
// properties. Properties that point at other things are written as references
// and resolved when the prefab is instantiated:
//   { $node: "a/b" }              a node, by path from the prefab's root ("" is the root)
//   { $comp: "Label", $node: "a" } a component of a node
//   { $prefab: "path" }           a prefab from the resource registry
//   { $tree: NodeData }           an inline prefab
// Anything else (numbers, texts, arrays, plain records) is copied as it is,
// with references inside it resolved too (click bindings hold $node targets).
import { Component, componentClass } from './component';
import { hexColor, type Color } from './math';
import { Node } from './node';
import { resources } from './resources';

type Ref =
  | { $node: string }
  | { $comp: string; $node: string }
  | { $prefab: string }
  | { $tree: NodeData };

export type PropValue =
  | number
  | string
  | boolean
  | null
  | Ref
  | readonly PropValue[]
  | { readonly [key: string]: PropValue };

export interface ComponentData {
  /** The registered class name. */
  type: string;
  enabled?: boolean;
  props?: Record<string, PropValue>;
}

export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  /** Content size. */
  w?: number;
  h?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  /** Degrees, clockwise. */
  rotation?: number;
  opacity?: number;
  /** "#RRGGBB" or a colour record. */
  color?: string | Color;
  /** Drawn on a layer of its own where the platform can (`Node.layered`). */
  layered?: boolean;
  components?: ComponentData[];
  children?: NodeData[];
}

export class Prefab {
  constructor(
    readonly data: NodeData,
    readonly name = data.name,
  ) {}
}

/** Builds a fresh node tree from a prefab, or clones a live node tree. */
export function instantiate(src: Prefab | NodeData | Node): Node {
  if (src instanceof Node) return cloneNode(src);
  const data = src instanceof Prefab ? src.data : src;
  const pending: { comp: Component; props: Record<string, PropValue> }[] = [];
  const root = buildNode(data, pending);
  for (const { comp, props } of pending) {
    for (const [k, v] of Object.entries(props)) {
      (comp as unknown as Record<string, unknown>)[k] = resolve(v, root);
    }
  }
  return root;
}

function buildNode(d: NodeData, pending: { comp: Component; props: Record<string, PropValue> }[]): Node {
  const n = new Node(d.name);
  if (d.active === false) n.active = false;
  n.setPosition(d.x ?? 0, d.y ?? 0);
  n.setContentSize(d.w ?? 0, d.h ?? 0);
  n.setAnchorPoint(d.anchorX ?? 0.5, d.anchorY ?? 0.5);
  n.setScale(d.scaleX ?? d.scale ?? 1, d.scaleY ?? d.scale ?? 1);
  n.rotation = d.rotation ?? 0;
  n.opacity = d.opacity ?? 255;
  if (d.color) n.color = typeof d.color === 'string' ? hexColor(d.color) : d.color;
  if (d.layered) n.layered = true;
  for (const cd of d.components ?? []) {
    const cls = componentClass(cd.type);
    if (!cls) throw new Error(`prefab ${d.name}: unknown component "${cd.type}"`);
    const c = new cls();
    if (cd.enabled === false) c._enabled = false;
    n._attach(c);
    if (cd.props) pending.push({ comp: c, props: cd.props });
  }
  for (const cd of d.children ?? []) n.addChild(buildNode(cd, pending));
  return n;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function resolve(v: PropValue, root: Node): unknown {
  if (Array.isArray(v)) return v.map((x) => resolve(x, root));
  if (!isRecord(v)) return v;
  if ('$tree' in v) return new Prefab(v.$tree as NodeData);
  if ('$prefab' in v) {
    const p = resources.get(v.$prefab as string);
    if (!(p instanceof Prefab)) console.error(`prefab "${String(v.$prefab)}" is not loaded`);
    return p ?? null;
  }
  if ('$comp' in v) {
    const n = root.find(String(v.$node));
    return n?.getComponent(String(v.$comp)) ?? null;
  }
  if ('$node' in v) return root.find(String(v.$node));
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) out[k] = resolve(x as PropValue, root);
  return out;
}

// ---- cloning live nodes ------------------------------------------------------

const LIFECYCLE_FIELDS = new Set(['node', '_enabled', '_loaded', '_started', '_live', '_destroyed']);

function cloneNode(src: Node): Node {
  const map = new Map<Node, Node>();
  const pairs: [Component, Component][] = [];
  const copy = (s: Node): Node => {
    const n = new Node(s.name);
    map.set(s, n);
    n.active = s.active;
    n.setPosition(s.x, s.y);
    n.setContentSize(s.width, s.height);
    n.setAnchorPoint(s.anchorX, s.anchorY);
    n.setScale(s.scaleX, s.scaleY);
    n.rotation = s.rotation;
    n.opacity = s.opacity;
    n.color = s.color;
    n.hidden = s.hidden;
    n.layered = s.layered;
    for (const c of s.components) {
      if (c._destroyed) continue;
      const cls = c.constructor as new () => Component;
      const k = new cls();
      k._enabled = c._enabled;
      n._attach(k);
      pairs.push([c, k]);
    }
    for (const child of s.children) n.addChild(copy(child));
    return n;
  };
  const root = copy(src);
  const remap = (v: unknown): unknown => {
    if (v instanceof Node) return map.get(v) ?? v;
    if (v instanceof Component) {
      const hit = pairs.find(([a]) => a === v);
      return hit ? hit[1] : v;
    }
    if (Array.isArray(v)) return v.map(remap);
    if (isRecord(v) && Object.getPrototypeOf(v) === Object.prototype) {
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) out[k] = remap(x);
      return out;
    }
    return v;
  };
  for (const [a, b] of pairs) {
    const from = a as unknown as Record<string, unknown>;
    const to = b as unknown as Record<string, unknown>;
    // Components can expose a clone hook for state that plain fields miss.
    const hook = (a as unknown as { cloneState?: () => Record<string, unknown> }).cloneState;
    const state = typeof hook === 'function' ? hook.call(a) : from;
    for (const k of Object.keys(state)) {
      if (LIFECYCLE_FIELDS.has(k)) continue;
      to[k] = remap(state[k]);
    }
  }
  return root;
}
