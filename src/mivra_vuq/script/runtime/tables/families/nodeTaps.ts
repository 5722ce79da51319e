// Texts of the node-tap choice levels. Level 254's English question stands
// in its prefab; 264 is asked in all four languages here. 289, 290 and 291
// play nowhere and are written in Chinese only, as their tables ask.
import { defineLevelTexts } from '../levelTexts';

export default defineLevelTexts({
  254: {
    title: {
      zh: '把電視關掉！',
      ja: 'テレビを消して！',
      ko: 'TV를 꺼 주세요!',
    },
    explain: {
      en: 'The power button turns it off. No need to cut anything!',
      zh: '按電源鍵就關了，不用剪電線！',
      ja: '電源ボタンでOK。切らなくていい！',
      ko: '전원 버튼이면 돼요. 자를 필요 없어요!',
    },
    hint: {
      en: 'Look for the red button in the corner of the TV.',
      zh: '找找電視角落的紅色按鈕。',
      ja: 'テレビのすみの赤いボタンを探して。',
      ko: 'TV 모서리의 빨간 버튼을 찾아보세요.',
    },
  },
  264: {
    title: {
      en: 'Who is the highest?',
      zh: '誰最高？',
      ja: 'いちばん高いのはだれ？',
      ko: '누가 제일 높을까요?',
    },
    explain: {
      en: 'The sun is up in the sky, higher than anyone!',
      zh: '太陽掛在天上，比誰都高！',
      ja: '太陽は空の上。だれよりも高い！',
      ko: '해는 하늘 위에 있으니 누구보다 높죠!',
    },
    hint: {
      en: 'Not only animals are in the picture. Look up!',
      zh: '畫裡不只有動物，往上看！',
      ja: '動物だけじゃないよ。上を見て！',
      ko: '동물만 있는 게 아니에요. 위를 보세요!',
    },
  },
  289: {
    title: { zh: '司機靠什麼吃飯。' },
    explain: { zh: '吃飯當然靠嘴巴！' },
    hint: { zh: '吃飯要用身體的哪個部位？' },
  },
  290: {
    title: { zh: '找出第四個人。' },
    explain: { zh: '窗簾後面還躲著一個人！' },
    hint: { zh: '看看窗簾後面。' },
  },
  291: {
    title: { zh: '當大象出現時點擊它。' },
    explain: { zh: '「它」就在題目裡！' },
    hint: { zh: '等大象出現，點題目裡的「它」。' },
  },
});
