// Texts of the swipe-distance levels. The levels that play never reaches
// (292, 294, 357) have their question, explanation and hint in Chinese only,
// as the tables keep them; 313 has the tables' note in every language, and
// keeps the question its prefab carries, in simplified Chinese.
import { defineLevelTexts } from '../levelTexts';

export default defineLevelTexts({
  170: {
    title: {
      zh: '牆後面在放煙火，幫她看到！',
      ja: '壁のむこうで花火が上がってる。見せてあげて！',
      ko: '벽 너머에서 불꽃놀이를 해. 이 아이가 볼 수 있게 도와줘!',
    },
    explain: {
      en: 'With legs that long, no wall can stop her!',
      zh: '腿拉得這麼長，什麼牆都擋不住！',
      ja: 'こんなに足が長ければ、壁なんて平気！',
      ko: '다리가 이렇게 길면 벽쯤은 문제없지!',
    },
    hint: {
      en: 'Drag the girl down slowly to stretch her legs.',
      zh: '按住女孩慢慢往下拉，把腿拉長。',
      ja: '女の子を下にゆっくり引っぱって、足をのばそう。',
      ko: '여자아이를 아래로 천천히 끌어서 다리를 늘려 봐.',
    },
  },
  292: {
    title: { zh: '把手機鎖得更緊一點！' },
    explain: { zh: '往右滑是解鎖，往左滑才是鎖得更緊！' },
    hint: { zh: '別往右滑，把滑塊往左推。' },
  },
  294: {
    title: { zh: '快把鑽戒藏起來！' },
    explain: { zh: '往下一滑，蓋上盒子，鑽戒就藏好了！' },
    hint: { zh: '別拿東西擋，把打開的盒子往下滑，蓋上它。' },
  },
  357: {
    title: { zh: '把插頭插上電！' },
    explain: { zh: '扁插頭插不進圓孔，換個插座就通電了！' },
    hint: { zh: '先把插頭往下拔出來，再往上推進右邊的插座。' },
  },
});
