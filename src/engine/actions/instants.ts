// The actions that happen at once: a call, show, hide, toggle, and removing
// the node.
import type { Node } from '../node';
import { InstantAction } from './bases';

export class CallFunc<D = undefined> extends InstantAction {
  constructor(
    private readonly fn: (node: Node, data: D) => void,
    private readonly thisArg: unknown,
    private readonly data: D,
  ) {
    super();
  }

  protected fire(node: Node): void {
    // An arrow function ignores `thisArg`. What `fn` returns is dropped, and an error it throws is
    // not caught here.
    this.fn.call(this.thisArg, node, this.data);
  }

  clone(): CallFunc<D> {
    // The copy holds the same `thisArg` and `data`, not duplicates, so an object passed as `data`
    // is shared by both actions.
    return new CallFunc(this.fn, this.thisArg, this.data);
  }
}

export class Show extends InstantAction {
  protected fire(node: Node): void {
    node.hidden = false;
  }

  clone(): Show {
    return new Show();
  }
}

export class Hide extends InstantAction {
  protected fire(node: Node): void {
    node.hidden = true;
  }

  clone(): Hide {
    return new Hide();
  }
}

export class ToggleVisibility extends InstantAction {
  protected fire(node: Node): void {
    // Depends on the state at the moment of firing, unlike Show and Hide, which set a fixed value:
    // a hidden node is shown, and a second run hides it again.
    node.hidden = !node.hidden;
  }

  clone(): ToggleVisibility {
    return new ToggleVisibility();
  }
}

/** Destroys the node, and with it its actions. */
export class RemoveSelf extends InstantAction {
  protected fire(node: Node): void {
    node.destroy();
  }

  clone(): RemoveSelf {
    return new RemoveSelf();
  }
}
