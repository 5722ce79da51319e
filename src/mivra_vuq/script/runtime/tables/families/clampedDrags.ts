// Texts of the clamped-drag levels. Level 228's explanation and hint are its
// hint picture, fixed in the shared tables.
import { defineLevelTexts } from '../levelTexts';

export default defineLevelTexts({
  228: {
    title: { zh: '找出五邊形。', ja: '五角形を見つけて。', ko: '오각형을 찾아라.' },
  },
});
