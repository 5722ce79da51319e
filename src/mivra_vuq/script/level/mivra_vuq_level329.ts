// Level 329: a fake cheque, torn with two fingers side by side.
import { registerComponent } from '../../../engine/component';
import { TwoTouchLevel } from './mechanisms/twoTouch.tear';

export class mivra_vuq_level329 extends TwoTouchLevel {}

registerComponent('mivra_vuq_level329', mivra_vuq_level329);
