// Texts of the choice-dispatch levels. None of them stands in a play order:
// the tables hold their question, explanation and hint in Chinese only (372
// is not meant for players abroad: its question and hint are the note).
import { defineLevelTexts } from '../levelTexts';

export default defineLevelTexts({
  307: {
    title: { zh: '一張0.01cm厚的紙，對折5次後有多厚？' },
    explain: { zh: '紙本身永遠是0.01cm厚，折起來的是一疊紙！' },
    hint: { zh: '問的是紙有多厚，答案就在題目裡。' },
  },
  321: {
    title: { zh: '哪個小傢伙最辛苦？' },
    explain: { zh: '熊貓天天熬夜，黑眼圈都掉不了！' },
    hint: { zh: '看看誰有黑眼圈。' },
  },
  322: {
    title: { zh: '抓住蝴蝶！' },
    explain: { zh: '網子太慢，直接用手點住牠就好！' },
    hint: { zh: '不用網子，直接點蝴蝶。' },
  },
  323: {
    title: { zh: '大力士永遠舉不起什麼？' },
    explain: { zh: '力氣再大，也舉不起自己！' },
    hint: { zh: '他能舉起別的東西，卻舉不起……' },
  },
  343: {
    title: { zh: '小男孩忘了帶鑰匙，幫他把門打開吧！' },
    explain: { zh: '左上角就有一把鑰匙！' },
    hint: { zh: '畫面上哪裡有鑰匙？看看左上角。' },
  },
  346: {
    title: { zh: '只有一根火柴，在寒冷的山洞裡，你最先點燃的是什麼？' },
    explain: { zh: '當然要先點燃火柴！' },
    hint: { zh: '沒點燃火柴，什麼都點不著。' },
  },
  371: {
    title: { zh: '哪個人更高？' },
    explain: { zh: '三個人其實一樣高，是背景騙了你的眼睛！' },
    hint: { zh: '量一量，別被走廊騙了。' },
  },
  372: {
    explain: { zh: '比烏鴉更討厭的，是烏鴉嘴！' },
  },
  376: {
    title: { zh: '點擊任意位置繼續' },
    explain: { zh: '「任意位置」就在題目裡！' },
    hint: { zh: '照字面去點：任意位置。' },
  },
});
