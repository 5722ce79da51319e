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
  244: {
    title: {
      zh: '用三根筷子擺出一個介於3和4之間的數。',
      ja: '3本のおはしで、\n3と4のあいだの数をつくって。',
      ko: '젓가락 세 개로 3과 4 사이의 수를 만들어라.',
    },
    explain: {
      en: 'π is 3.14…, a number between 3 and 4!',
      zh: 'π＝3.14…，正好介於3和4之間！',
      ja: 'π＝3.14…。3と4のあいだの数だね！',
      ko: 'π는 3.14…, 3과 4 사이의 수예요!',
    },
    hint: {
      en: 'Which famous number starts with 3.14?',
      zh: '哪個有名的數是3.14開頭的？',
      ja: '3.14…で始まる有名な数は？',
      ko: '3.14…로 시작하는 유명한 수는?',
    },
  },
  245: {
    title: { zh: '把男廁的標誌變成女廁的。', ja: '男子トイレのマークを女子トイレのマークに変えて。', ko: '남자 화장실 표지를 여자 화장실 표지로 바꿔라.' },
    explain: {
      en: 'Pull the hems out from under his coat: now he wears a dress!',
      zh: '把衣襬從外套下面拉出來，就變成裙子了！',
      ja: '上着の下からすそを引き出せば、ワンピースになるよ！',
      ko: '외투 밑에서 옷자락을 당겨 내면 치마가 돼요!',
    },
    hint: {
      en: 'Something is hidden at the bottom of his coat: pull it out to both sides.',
      zh: '外套下襬藏著東西，往兩邊拉出來。',
      ja: '上着のすそに何かかくれているよ。左右に引っぱってみて。',
      ko: '외투 아랫단에 뭔가 숨어 있어요. 양쪽으로 당겨 보세요.',
    },
  },
  228: {
    title: { zh: '找出五邊形。', ja: '五角形を見つけて。', ko: '오각형을 찾아라.' },
  },
});
