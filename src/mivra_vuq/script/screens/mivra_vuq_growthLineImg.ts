// Plays the animation of one rank title on its node's animation display:
// loads the title's folder, takes its skeleton data and atlas, and plays the
// animation "a" of the armature "Armature". A folder that fails to load, or
// holds no skeleton or no atlas, leaves the display as it was.
import { Component, registerComponent, resources } from '../../../engine';
import { Skeleton } from '../../../engine/widgets/skeleton';
import { DragonBonesAsset, DragonBonesAtlasAsset, titleAnimationFolder } from '../../dragonBones';

export const ARMATURE_NAME = 'Armature';
export const ANIMATION_NAME = 'a';

export class mivra_vuq_growthLineImg extends Component {
  /** What the display was last given: skeleton name, armature and atlas picture. */
  dragonAsset: DragonBonesAsset | null = null;
  dragonAtlasAsset: DragonBonesAtlasAsset | null = null;
  armatureName = '';

  /** Latest request wins when loads answer out of order. */
  private request = 0;

  loadAnimation(title: number): void {
    const folder = titleAnimationFolder(title) + '/';
    const paths = resources.paths(folder);
    const ticket = ++this.request;
    if (paths.length === 0) return;
    const loaded: unknown[] = new Array(paths.length);
    let left = paths.length;
    let failed = false;
    paths.forEach((path, i) => {
      resources.load(path, (err, value) => {
        if (err) failed = true;
        loaded[i] = value;
        if (--left === 0 && !failed) this.show(ticket, loaded);
      });
    });
  }

  private show(ticket: number, loaded: unknown[]): void {
    if (ticket !== this.request || !this.isValid) return;
    const skeletons = loaded.filter((v): v is DragonBonesAsset => v instanceof DragonBonesAsset);
    const atlases = loaded.filter((v): v is DragonBonesAtlasAsset => v instanceof DragonBonesAtlasAsset);
    const ske = skeletons[skeletons.length - 1];
    const atlas = atlases[atlases.length - 1];
    if (!ske || !atlas) return;
    const display = this.node.getComponent(Skeleton) ?? this.node.addComponent(Skeleton);
    // Clear, then set the new data.
    display.stop();
    display.picture = '';
    display.animations = {};
    this.dragonAsset = ske;
    this.dragonAtlasAsset = atlas;
    this.armatureName = ARMATURE_NAME;
    const armature = ske.armatures[ARMATURE_NAME] ?? {};
    display.animations = Object.fromEntries(Object.entries(armature).map(([k, v]) => [k, v.duration]));
    display.picture = atlas.picture;
    display.playAnimation(ANIMATION_NAME, armature[ANIMATION_NAME]?.playTimes ?? 0);
  }
}
registerComponent('mivra_vuq_growthLineImg', mivra_vuq_growthLineImg);
