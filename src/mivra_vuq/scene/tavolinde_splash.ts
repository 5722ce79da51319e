// The launch scene: the canvas with the router and the background, then the
// start-up node persistRootNode, which stays alive across every scene.
import { pictures, type NodeData } from '../../engine';
import { TIPS_UI_PATH } from '../prefab/ui/mivra_vuq_tipsUI';

/**
 * The key under which the picture is registered below and by which the `bg` sprite finds it.
 */
export const SPLASH_BG_PICTURE = 'tavolinde_splash_bg';

// Cream ground with the golden key in the middle.
pictures.register(SPLASH_BG_PICTURE, {
  svg:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1334" width="750" height="1334" ' +
    'stroke-linejoin="round" stroke-linecap="round">' +
    '<rect width="750" height="1334" fill="#FFF6E5"/>' +
    '<g transform="translate(375 667) rotate(-35)" stroke="#4A2F14" stroke-width="6">' +
    '<path d="M40 -14 H190 V14 H170 V44 H146 V14 H122 V34 H98 V14 H40 Z" fill="#F7CF45"/>' +
    '<circle cx="-20" cy="0" r="64" fill="#F7CF45"/>' +
    '<circle cx="-20" cy="0" r="26" fill="#FFF6E5"/>' +
    '</g></svg>',
  width: 750,
  height: 1334,
});

/**
 * `persistRootNode` stands beside the Canvas, not under it, so it does not depend on the Canvas's
 * lifetime. Both scripts are named by string, so their classes have to be registered before this
 * scene is built. The Widget ties `bg` to all four edges, so the cream ground fills screens of
 * other proportions than 750 by 1334.
 */
export const tavolinde_splash: NodeData = {
  name: 'tavolinde_splash',
  children: [
    {
      name: 'Canvas',
      w: 750,
      h: 1334,
      components: [{ type: 'Canvas' }, { type: 'mivra_vuq_splash' }],
      children: [
        { name: 'Main Camera' },
        {
          name: 'bg',
          w: 750,
          h: 1334,
          components: [
            { type: 'Sprite', props: { spriteFrame: SPLASH_BG_PICTURE } },
            { type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } },
          ],
        },
      ],
    },
    {
      name: 'persistRootNode',
      components: [
        {
          type: 'mivra_vuq_SceneManager',
          props: { tipsPrefab: { $prefab: TIPS_UI_PATH }, btnAudio: 'click', giftAudio: 'sparkle', en_font: '' },
        },
      ],
    },
  ],
};
