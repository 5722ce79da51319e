// The toast: a dark rounded strip with one line of white text, shown over
// everything and faded out by mivra_vuq_FadeOut.
import { pictures, Prefab, type NodeData } from '../../../engine';

export const TIPS_UI_PATH = 'mivra_vuq/prefab/ui/mivra_vuq_tipsUI';
/**
 * The name under which the strip is registered and which the Sprite asks for.
 */
export const TIPS_BG_PICTURE = 'mivra_vuq_tipsBg';

const WIDTH = 560;
const HEIGHT = 96;

// Registered as the module loads, before the prefab below is built. The 4-unit stroke reaches 2
// beyond the rectangle, so the inset of 3 keeps it inside the picture.
pictures.register(TIPS_BG_PICTURE, {
  svg:
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}">` +
    `<rect x="3" y="3" width="${WIDTH - 6}" height="${HEIGHT - 6}" rx="32" fill="#4A2F14" fill-opacity="0.86" ` +
    `stroke="#FFF6E5" stroke-width="4"/></svg>`,
  width: WIDTH,
  height: HEIGHT,
});

/**
 * The text starts empty and is reached through the content reference to tip. Its box is 500 by 72,
 * and a longer message shrinks to stay inside the strip.
 */
export const mivra_vuq_tipsUI: NodeData = {
  name: 'mivra_vuq_tipsUI',
  w: WIDTH,
  h: HEIGHT,
  components: [
    { type: 'Sprite', props: { spriteFrame: TIPS_BG_PICTURE } },
    { type: 'mivra_vuq_FadeOut', props: { fadeDuration: 0.5, holdDuration: 1.2 } },
    { type: 'mivra_vuq_SetContent', props: { content: { $comp: 'Label', $node: 'tip' } } },
  ],
  children: [
    {
      name: 'tip',
      w: WIDTH - 60,
      h: HEIGHT - 24,
      color: '#FFFFFF',
      components: [
        {
          type: 'Label',
          props: { string: '', fontSize: 32, bold: true, overflow: 'shrink', horizontalAlign: 'center', verticalAlign: 'center' },
        },
      ],
    },
  ],
};

export const tipsUIPrefab = new Prefab(mivra_vuq_tipsUI);
