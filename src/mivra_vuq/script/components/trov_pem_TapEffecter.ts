// A tap feedback that prefabs attach to pictures: where a finger goes down on
// the node, a ring of `radio` units widens and fades. The ring lives on the
// scene's top layer, not under the node, so the level's own children, boxes,
// scales and actions are never touched, and it takes no touches itself.
import { callFunc, fadeOut, scaleTo, sequence, spawn } from '../../../engine/actions';
import { Component, registerComponent } from '../../../engine/component';
import { director } from '../../../engine/director';
import type { TouchEventData } from '../../../engine/input';
import { hexColor } from '../../../engine/math';
import { Node, TouchEvent } from '../../../engine/node';
import { Graphics } from '../../../engine/widgets/graphics';
import { INK } from '../../texture/ui';

/** Seconds the ring takes to widen and fade. */
const RING_S = 0.3;
const RING_WIDTH = 6;
const RING_OPACITY = 160;

export class trov_pem_TapEffecter extends Component {
  /** The ring's radius at its widest, in design units. */
  radio = 60;

  onEnable(): void {
    this.node.on(TouchEvent.START, this.onStart, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
  }

  private onStart = (e: TouchEventData): void => {
    const layer = director.getScene()?.children[0];
    if (!layer || !(this.radio > 0)) return;
    const ring = new Node('tapEffect');
    const g = ring.addComponent(Graphics);
    g.strokeColor = hexColor(INK);
    g.lineWidth = RING_WIDTH;
    g.circle(0, 0, this.radio);
    g.stroke();
    const at = layer.convertToNodeSpaceAR(e.getLocation());
    ring.setPosition(at.x, at.y);
    ring.scale = 0.4;
    ring.opacity = RING_OPACITY;
    layer.addChild(ring);
    ring.runAction(sequence(spawn(scaleTo(RING_S, 1), fadeOut(RING_S)), callFunc(() => ring.destroy())));
  };
}

registerComponent('trov_pem_TapEffecter', trov_pem_TapEffecter);
