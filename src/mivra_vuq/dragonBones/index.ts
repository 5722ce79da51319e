// The ten rank-title animations, one folder each: "mivra_vuq/dragonBones/lv-1"
// to "lv-10". Each folder holds a skeleton-data asset (armature "Armature",
// one looping animation "a") and a texture-atlas asset that names the drawn
// figure the animation display shows.
import { resources } from '../../engine';
import { titleFigure } from '../texture/titles';

export const DRAGON_BONES_FOLDER = 'mivra_vuq/dragonBones/lv-';

export interface SkeletonAnimationData {
  /** Seconds per play. */
  duration: number;
  /** Plays per start; 0 loops. */
  playTimes: number;
}

/** A skeleton-data asset: armatures by name, each with its animations. */
export class DragonBonesAsset {
  constructor(
    readonly name: string,
    readonly armatures: Readonly<Record<string, Readonly<Record<string, SkeletonAnimationData>>>>,
  ) {}
}

/** A texture-atlas asset: the picture the armature is drawn with. */
export class DragonBonesAtlasAsset {
  constructor(
    readonly name: string,
    readonly picture: string,
  ) {}
}

/** The folder of rank title `title` (0 to 9). */
export function titleAnimationFolder(title: number): string {
  return DRAGON_BONES_FOLDER + (title + 1);
}

export function registerTitleAnimations(): void {
  for (let t = 0; t < 10; t++) {
    const folder = titleAnimationFolder(t);
    const name = `lv-${t + 1}`;
    resources.add(`${folder}/${name}_ske`, new DragonBonesAsset(name, { Armature: { a: { duration: 2, playTimes: 0 } } }));
    resources.add(`${folder}/${name}_tex`, new DragonBonesAtlasAsset(name, titleFigure(t)));
  }
}
