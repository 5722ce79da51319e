// Texts of the car crossing levels, where a car must get past a stone to the
// stop sign.
import { defineLevelTexts } from '../levelTexts';

export default defineLevelTexts({
  89: {
    title: { zh: '幫小車開到停車標誌！', ja: '車を「止まれ」の標識まで連れていこう！', ko: '자동차가 정지 표지판까지 가게 도와줘!' },
    explain: {
      en: "The car can't move the stone, but you can move the sign!",
      zh: '車過不去，就讓標誌過來！',
      ja: '車が行けないなら、標識を連れてこよう！',
      ko: '차가 못 가면 표지판을 데려오면 돼!',
    },
    hint: {
      en: 'The stop sign is not nailed down.',
      zh: '停車標誌不是固定的喔。',
      ja: '標識は動かせるみたい。',
      ko: '표지판은 고정돼 있지 않아.',
    },
  },
});
