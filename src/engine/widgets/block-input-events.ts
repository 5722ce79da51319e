// Swallows every touch on its node's rectangle, so nodes beneath it (and its
// parents) get nothing while it is enabled: a panel's backdrop.
import { Component, registerComponent } from '../component';
import type { TouchEventData } from '../input';
import { TouchEvent } from '../node';

export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const t of Object.values(TouchEvent)) this.node.on(t, this.swallow, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
  }

  private swallow(e: TouchEventData): void {
    e.stopPropagation();
  }
}
registerComponent('BlockInputEvents', BlockInputEvents);
