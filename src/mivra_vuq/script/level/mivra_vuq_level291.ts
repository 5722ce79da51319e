// Tap "it" when the elephant shows up: "it" is the word of the question,
// and it counts only while the elephant is on show.
import { registerComponent } from '../../../engine/component';
import { Node } from '../../../engine/node';
import { NodeTapLevel } from './mechanisms/nodeTaps';

/** Seconds to the first switch, then the elephant's and the giraffe's turns. */
const FIRST_S = 5;
const ELEPHANT_S = 1;
const GIRAFFE_S = 3;

export class mivra_vuq_level291 extends NodeTapLevel {
  girraff: Node | null = null;
  elephant: Node | null = null;
  redString: Node | null = null;

  isElephant = false;
  interval = FIRST_S;
  /** Where the cross pops for a touch on the hot spot while the giraffe shows. */
  redStringNodeCopy: Node | null = null;

  protected readonly candidateNames = ['redString', 'girraff', 'elephant'];
  protected readonly rightName = 'redString';
  protected override successDelay = 0.9;

  override onLoad(): void {
    super.onLoad();
    this.isElephant = false;
    this.interval = FIRST_S;
    if (this.elephant) this.elephant.active = false;
    const spot = this.redString;
    if (spot?.parent) {
      const copy = new Node('redStringNodeCopy');
      copy.setPosition(spot.x, spot.y);
      spot.parent.addChild(copy);
      this.redStringNodeCopy = copy;
    }
    this.animalAnim();
  }

  animalAnim(): void {
    this.scheduleOnce(this.switchAnimal, this.interval);
  }

  private switchAnimal = (): void => {
    this.isElephant = !this.isElephant;
    if (this.elephant) this.elephant.active = this.isElephant;
    if (this.girraff) this.girraff.active = !this.isElephant;
    this.interval = this.isElephant ? ELEPHANT_S : GIRAFFE_S;
    this.animalAnim();
  };

  protected override isRight(node: Node): boolean {
    return node === this.redString && this.isElephant;
  }

  protected override onWin(): void {
    if (this.redString) this.redString.opacity = 255;
    // The elephant stays on show.
    this.unschedule(this.switchAnimal);
  }

  protected override crossHost(node: Node): Node {
    return node === this.redString && this.redStringNodeCopy ? this.redStringNodeCopy : node;
  }
}
registerComponent('mivra_vuq_level291', mivra_vuq_level291);
