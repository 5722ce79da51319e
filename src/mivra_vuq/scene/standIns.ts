// A stand-in scene: a canvas with the scene's name on a cream ground, so that
// the router has somewhere to go until the real home screen, level selection
// and game scene exist.
import type { NodeData } from '../../engine';
import { SPLASH_BG_PICTURE } from './tavolinde_splash';

export function standInScene(name: string): NodeData {
  return {
    name,
    children: [
      {
        name: 'Canvas',
        w: 750,
        h: 1334,
        components: [{ type: 'Canvas' }],
        children: [
          {
            name: 'bg',
            w: 750,
            h: 1334,
            components: [
              { type: 'Sprite', props: { spriteFrame: SPLASH_BG_PICTURE } },
              { type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } },
            ],
          },
          {
            name: 'title',
            y: 300,
            w: 680,
            h: 80,
            color: '#6C5B33',
            components: [{ type: 'Label', props: { string: name, fontSize: 40, bold: true, horizontalAlign: 'center' } }],
          },
        ],
      },
    ],
  };
}

