// The scene's root canvas: its node covers the visible area, so that with the
// scene root at the origin, world and screen coordinates both start at the
// visible area's lower-left corner. Follows the view when the window changes.
import { Component, registerComponent } from '../component';
import { view } from '../view';

const offResize = new WeakMap<Canvas, () => void>();

export class Canvas extends Component {
  onLoad(): void {
    this.fit();
  }

  onEnable(): void {
    this.fit();
    offResize.set(
      this,
      view.onResize(() => this.fit()),
    );
  }

  onDisable(): void {
    offResize.get(this)?.();
    offResize.delete(this);
  }

  /** Sizes and places the node over the visible area. */
  fit(): void {
    const n = this.node;
    const size = view.getVisibleSize();
    n.setContentSize(size.width, size.height);
    n.setPosition(n.anchorX * size.width, n.anchorY * size.height);
  }
}
registerComponent('Canvas', Canvas);
