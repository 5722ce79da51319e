// Texts of the clamped-drag levels (ice cream, street, pentagon, ...). Level 228's explanation and hint are its
// hint picture, fixed in the shared tables.
import { defineLevelTexts } from '../levelTexts';

export default defineLevelTexts({
  17: {
    title: { zh: '哪個食物可以吃？', ja: '食べられる食べものはどれ？', ko: '먹을 수 있는 음식은?' },
    explain: {
      en: 'Put the scoop on the cone: an ice cream you can eat!',
      zh: '把冰淇淋球放到甜筒上，就是能吃的冰淇淋！',
      ja: 'アイスをコーンにのせれば、食べられるアイスクリームのできあがり！',
      ko: '아이스크림을 콘에 올리면 먹을 수 있는 아이스크림이 돼요!',
    },
    hint: {
      en: 'Slide the cone up under the scoop.',
      zh: '把甜筒拖到冰淇淋球下面。',
      ja: 'コーンをアイスの下まで動かしてみて。',
      ko: '콘을 아이스크림 밑으로 끌어 보세요.',
    },
  },
  34: {
    title: { zh: '幫奶奶過馬路。', ja: 'おばあちゃんが道をわたるのを手伝って。', ko: '할머니가 길을 건너게 도와주세요.' },
    explain: {
      en: "Grandma doesn't have to walk: move the street instead!",
      zh: '奶奶不用走，把馬路移走就好！',
      ja: 'おばあちゃんは歩かなくていい。道のほうを動かそう！',
      ko: '할머니는 걸을 필요 없어요. 길을 옮기면 돼요!',
    },
    hint: {
      en: 'Drag the street, not grandma.',
      zh: '拖動馬路，不是奶奶。',
      ja: 'おばあちゃんじゃなくて、道を動かしてみて。',
      ko: '할머니 말고 길을 끌어 보세요.',
    },
  },
  228: {
    title: { zh: '找出五邊形。', ja: '五角形を見つけて。', ko: '오각형을 찾아라.' },
  },
});
