// The node tree: names, geometry, activation, components, actions and the
// per-node event emitter that touch events are dispatched through.
//
// Geometry: position (x, y) is the anchor point's place in the parent's space,
// y up; rotation is in degrees, clockwise positive; a negative scale mirrors.
// The node's own rectangle spans its content size around the anchor point.
import type { Action } from './action';
import { Component, callHook, componentClass, componentName, isComponentNamed, lifecycle, type ComponentClass } from './component';
import { bus, Emitter, type Listener } from './events';
import { clamp, Mat, Rect, WHITE, type Color, type Size, type Vec2 } from './math';
import { clock } from './clock';
import { render } from './render-state';
import { system } from './system';

let nextId = 1;

/** The touch event types a node can listen to. */
export const TouchEvent = {
  START: 'touchstart',
  MOVE: 'touchmove',
  END: 'touchend',
  CANCEL: 'touchcancel',
} as const;

const TOUCH_TYPES: readonly string[] = Object.values(TouchEvent);

/** An event dispatched through a node and its ancestors. */
export class NodeEvent {
  /** The node the event was dispatched on. */
  target: Node | null = null;
  /** The node whose listeners are being called. */
  currentTarget: Node | null = null;
  propagationStopped = false;
  propagationImmediateStopped = false;

  constructor(
    readonly type: string,
    readonly bubbles = true,
  ) {}

  /** Parents of the current node receive nothing more. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }

  /** Also skips the current node's remaining listeners. */
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
    this.propagationImmediateStopped = true;
  }
}

export class Node {
  readonly id = nextId++;
  name: string;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  /** Set when a touch activated it: the first finished frame that shows it (see clock.shown). */
  _shownFrom = 0;
  private _valid = true;
  private _components: Component[] = [];
  private _events: Emitter | null = null;

  private _x = 0;
  private _y = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _opacity = 255;
  private _color: Color = { ...WHITE };
  /** Drawn or not; touches and actions go on (show, hide and blink set it). */
  private _hidden = false;
  private _layered = false;
  /** @internal counts changes to what the node's components draw in its own space (see render-state). */
  _look = 0;

  constructor(name = 'New Node') {
    this.name = name;
  }

  // ---- tree ----------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  /** Children in drawing order: later ones above, and hit first. */
  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return this._valid;
  }

  addChild(child: Node, index?: number): void {
    if (!child._valid || !this._valid) return;
    if (child._parent) child.detach();
    child._parent = this;
    if (index === undefined || index >= this._children.length) this._children.push(child);
    else this._children.splice(Math.max(0, index), 0, child);
    render.dirty = true;
    if (this._activeInHierarchy && child._active) activate(child);
  }

  /** Takes the node out of its parent; it stays valid and can be added again. */
  removeFromParent(): void {
    if (!this._parent) return;
    const wasActive = this._activeInHierarchy;
    this.detach();
    if (wasActive) deactivate(this);
  }

  /** @internal moves a persistent node out of a scene that is going away. */
  _detachKeepingState(): void {
    this.detach();
  }

  private detach(): void {
    const p = this._parent;
    if (!p) return;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    this._parent = null;
    render.dirty = true;
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings; an index past the end puts it on top. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    list.splice(list.indexOf(this), 1);
    list.splice(clamp(Math.floor(index), 0, list.length), 0, this);
    render.dirty = true;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** A descendant by a slash-separated path of names ("titleRoot/keyBar"). */
  find(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Walks the subtree in tree order (the node first). */
  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this._children.slice()) c.walk(fn);
  }

  /** The path of names from the root ("Canvas/titleRoot/keyBar"). */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n; n = n._parent) names.unshift(n.name);
    return names.join('/');
  }

  // ---- activation ----------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    render.dirty = true;
    const p = this._parent;
    if (!p?._activeInHierarchy) return;
    if (v) activate(this);
    else deactivate(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal used by the director for scene roots. */
  _setRootActive(on: boolean): void {
    if (on && !this._activeInHierarchy && this._active) activate(this);
    else if (!on && this._activeInHierarchy) deactivate(this);
  }

  /**
   * Destroys the node now: its components are disabled and destroyed, its
   * timers, actions and bus listeners end, and it leaves its parent.
   */
  destroy(): void {
    if (!this._valid) return;
    if (this._activeInHierarchy) deactivate(this);
    this.detach();
    destroyTree(this);
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  // ---- components ----------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(type: (new () => T) | string): T {
    const cls = typeof type === 'string' ? lookupClass(type) : type;
    const c = new cls() as T;
    c.node = this;
    this._components.push(c);
    if (this._activeInHierarchy && c._enabled) {
      c._loaded = true;
      callHook(c, 'onLoad');
      if (c.enabled && !c._destroyed) lifecycle.enable(c);
    }
    return c;
  }

  /** @internal adds a component built by a prefab, before activation. */
  _attach(c: Component): void {
    c.node = this;
    this._components.push(c);
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const c of this._components) {
      if (c._destroyed) continue;
      if (typeof type === 'string' ? isComponentNamed(c, type) : c instanceof type) return c as T;
    }
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this._components.filter(
      (c) => !c._destroyed && (typeof type === 'string' ? isComponentNamed(c, type) : c instanceof type),
    ) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const child of this._children) {
      const c = child.getComponent(type) ?? child.getComponentInChildren(type);
      if (c) return c;
    }
    return null;
  }

  removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0) return;
    lifecycle.disable(c);
    destroyComponent(c);
    this._components.splice(i, 1);
    render.dirty = true;
  }

  // ---- geometry ------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x !== v) {
      this._x = v;
      render.dirty = true;
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y !== v) {
      this._y = v;
      render.dirty = true;
    }
  }

  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'object') {
      this.x = x.x;
      this.y = x.y;
    } else {
      this.x = x;
      this.y = y ?? this._y;
    }
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    render.dirty = true;
    this._look++;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    render.dirty = true;
    this._look++;
  }

  setAnchorPoint(x: number, y: number): void {
    this.anchorX = x;
    this.anchorY = y;
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (this._width !== v) {
      this._width = v;
      render.dirty = true;
      this._look++;
      this.emitSizeChanged();
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (this._height !== v) {
      this._height = v;
      render.dirty = true;
      this._look++;
      this.emitSizeChanged();
    }
  }

  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === 'object') {
      this.width = w.width;
      this.height = w.height;
    } else {
      this.width = w;
      this.height = h ?? this._height;
    }
  }

  getContentSize(): Size {
    return { width: this._width, height: this._height };
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = v;
    render.dirty = true;
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = v;
    render.dirty = true;
  }

  /** The x scale; setting it sets both. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }

  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  /** Degrees, clockwise positive. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    this._rotation = v;
    render.dirty = true;
  }

  /** 0 to 255; values outside are held at the bounds. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = clamp(Number.isFinite(v) ? v : 0, 0, 255);
    if (this._opacity !== o) {
      this._opacity = o;
      render.dirty = true;
    }
  }

  get color(): Color {
    return { ...this._color };
  }
  set color(c: Color) {
    this._color = { r: c.r, g: c.g, b: c.b, a: c.a ?? 255 };
    render.dirty = true;
    this._look++;
  }

  /**
   * Drawn with its subtree on a layer of its own where the platform can: it
   * then turns, moves and fades without anything under or over it being
   * painted again. Its drawing order and look stay as they are.
   */
  get layered(): boolean {
    return this._layered;
  }
  set layered(v: boolean) {
    if (this._layered === v) return;
    this._layered = v;
    render.dirty = true;
  }

  get hidden(): boolean {
    return this._hidden;
  }
  set hidden(v: boolean) {
    this._hidden = v;
    render.dirty = true;
    this._look++;
  }

  /** Parent space from the node's own (anchor-relative) space. */
  getLocalMatrix(): Mat {
    return Mat.trs(this._x, this._y, this._rotation, this._scaleX, this._scaleY);
  }

  /** World space from the node's own (anchor-relative) space. */
  getWorldMatrix(): Mat {
    let m = this.getLocalMatrix();
    for (let p = this._parent; p; p = p._parent) m = p.getLocalMatrix().mul(m);
    return m;
  }

  /** A world point in the node's space, relative to its anchor point. */
  convertToNodeSpaceAR(world: Vec2): Vec2 {
    return this.getWorldMatrix().invert().apply(world);
  }

  /** A point of the node's anchor-relative space in world space. */
  convertToWorldSpaceAR(local: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(local);
  }

  /** A world point in the node's space, relative to its lower-left corner. */
  convertToNodeSpace(world: Vec2): Vec2 {
    const p = this.convertToNodeSpaceAR(world);
    return { x: p.x + this._anchorX * this._width, y: p.y + this._anchorY * this._height };
  }

  /** A point relative to the node's lower-left corner, in world space. */
  convertToWorldSpace(local: Vec2): Vec2 {
    return this.convertToWorldSpaceAR({ x: local.x - this._anchorX * this._width, y: local.y - this._anchorY * this._height });
  }

  /** The node's own rectangle in its own anchor-relative space. */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The node's own rectangle as an axis-aligned box in its parent's space. */
  getBoundingBox(): Rect {
    return transformRect(this.getLocalMatrix(), this.getLocalRect());
  }

  /** The world box of the node together with its active descendants. */
  getBoundingBoxToWorld(): Rect {
    return this.worldBox(this.getWorldMatrix());
  }

  private worldBox(m: Mat): Rect {
    let box = transformRect(m, this.getLocalRect());
    for (const c of this._children) {
      if (c._active) box = box.union(c.worldBox(m.mul(c.getLocalMatrix())));
    }
    return box;
  }

  /** Whether a world point falls inside the node's own rectangle. */
  hitTest(world: Vec2): boolean {
    const m = this.getWorldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return false;
    const p = m.invert().apply(world);
    const r = this.getLocalRect();
    return p.x >= r.xMin && p.x <= r.xMax && p.y >= r.yMin && p.y <= r.yMax;
  }

  // ---- actions -------------------------------------------------------------

  runAction<A extends Action>(action: A): A {
    system.actions.run(this, action);
    return action;
  }

  stopAction(action: Action): void {
    system.actions.stop(this, action);
  }

  stopActionByTag(tag: number): void {
    system.actions.stopByTag(this, tag);
  }

  stopAllActions(): void {
    system.actions.stopAll(this);
  }

  getNumberOfRunningActions(): number {
    return system.actions.count(this);
  }

  // ---- events --------------------------------------------------------------

  on<T extends Listener>(type: string, cb: T, owner?: object): T {
    (this._events ??= new Emitter()).on(type, cb, owner);
    return cb;
  }

  off(type: string, cb?: Listener, owner?: object): void {
    this._events?.off(type, cb, owner);
  }

  /** Removes the listeners that `owner` added to this node. */
  targetOff(owner: object): void {
    this._events?.offOwner(owner);
  }

  /** Emits to this node's own listeners only. */
  emit(type: string, ...args: unknown[]): void {
    this._events?.emit(type, ...args);
  }

  hasListener(type: string): boolean {
    return !!this._events?.has(type);
  }

  /** True when the node listens to any touch event. */
  get listensToTouches(): boolean {
    const e = this._events;
    return !!e && TOUCH_TYPES.some((t) => e.has(t));
  }

  /**
   * Delivers an event to this node, then to each ancestor while it bubbles
   * and no listener stopped it.
   */
  dispatchEvent(event: NodeEvent): void {
    event.target = this;
    for (let n: Node | null = this; n; n = event.bubbles ? n._parent : null) {
      if (!n._valid) break;
      event.currentTarget = n;
      n.deliver(event);
      if (event.propagationStopped) break;
    }
  }

  private deliver(event: NodeEvent): void {
    const e = this._events;
    if (!e) return;
    e.emitUntil(event.type, () => event.propagationImmediateStopped, event);
  }

  private emitSizeChanged(): void {
    this._events?.emit('size-changed');
  }

  toString(): string {
    return `Node(${this.path})`;
  }
}

function lookupClass(name: string): new () => Component {
  const cls = componentClass(name);
  if (!cls) throw new Error(`unknown component "${name}"`);
  return cls;
}

function transformRect(m: Mat, r: Rect): Rect {
  return Rect.fromPoints([
    m.apply({ x: r.xMin, y: r.yMin }),
    m.apply({ x: r.xMax, y: r.yMin }),
    m.apply({ x: r.xMin, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ]);
}

/** Activates a subtree: every onLoad in tree order, then every onEnable. */
function activate(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node) => {
    if (!n.active || !n.isValid) return;
    (n as unknown as { _activeInHierarchy: boolean })._activeInHierarchy = true;
    // Opened by a touch: not on screen before the next frame is drawn.
    n._shownFrom = clock.touching > 0 ? clock.shown + 1 : 0;
    nodes.push(n);
    for (const c of n.children) collect(c);
  };
  collect(root);
  for (const n of nodes) {
    // An earlier onLoad may have switched this part of the tree off again:
    // it loads when it is next activated.
    if (!n.activeInHierarchy) continue;
    for (const c of n.components.slice()) {
      if (c._loaded || !c._enabled || c._destroyed) continue;
      c._loaded = true;
      callHook(c, 'onLoad');
    }
  }
  for (const n of nodes) {
    if (!n.activeInHierarchy) continue;
    for (const c of n.components.slice()) {
      if (c._enabled && c._loaded && !c._destroyed && n.activeInHierarchy) lifecycle.enable(c);
    }
  }
  render.dirty = true;
}

function deactivate(root: Node): void {
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    (n as unknown as { _activeInHierarchy: boolean })._activeInHierarchy = false;
    for (const c of n.components.slice()) lifecycle.disable(c);
    for (const c of n.children.slice()) walk(c);
  };
  walk(root);
  render.dirty = true;
}

function destroyComponent(c: Component): void {
  if (c._destroyed) return;
  c._destroyed = true;
  if (c._loaded) callHook(c, 'onDestroy');
  system.scheduler.unscheduleAll(c);
  bus.offOwner(c);
}

function destroyTree(n: Node): void {
  for (const child of n.children.slice()) destroyTree(child);
  for (const c of n.components.slice()) destroyComponent(c);
  system.scheduler.unscheduleAll(n);
  system.actions.stopAll(n);
  bus.offOwner(n);
  const inner = n as unknown as { _valid: boolean; _events: Emitter | null; _children: Node[]; _parent: Node | null };
  inner._valid = false;
  inner._events = null;
  inner._children = [];
  inner._parent = null;
}

export { componentName };
