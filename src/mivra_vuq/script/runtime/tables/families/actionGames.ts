// Texts of the action-game levels: the rating prompt, the race, the stomp,
// memory, the maze, pipes, hammer, burger and the tank duel. Hints of 402,
// 403 and 409 are hint pictures (fixed in the tables). The tank levels and
// the ad plea are outside the play order: only the Chinese tables ask for
// the tanks' texts, and none for the ad plea's.
import { defineLevelTexts } from '../levelTexts';

/**
 * Level ids are integer-like keys, so JavaScript enumerates them in ascending order, whatever
 * order they are written in here; play order can't be read from this object. A language that has
 * no text is left out rather than given an empty string, as with the English titles of 113 and
 * 120. Counts are spelled out in several strings: three hits in a row for 414, five taps on the
 * tank for 353, so a changed count means editing both explanation and hint in each language
 * present. The Japanese and Korean titles of 113 also have a fixed x and font size in the rules,
 * so check those after rewording.
 */
export default defineLevelTexts({
  113: {
    title: { zh: '你覺得這個遊戲好玩嗎？', ja: 'このゲーム、楽しんでる？', ko: '이 게임, 재미있나요?' },
    explain: {
      en: 'Thanks for playing with us!',
      zh: '謝謝你陪我們一起玩！',
      ja: '遊んでくれてありがとう！',
      ko: '함께 놀아 줘서 고마워요!',
    },
    hint: {
      en: 'There is no wrong answer here. Pick any button!',
      zh: '這關沒有錯誤答案，隨便選一個吧！',
      ja: 'ここに不正解はないよ。好きなボタンを押してね！',
      ko: '여기엔 오답이 없어요. 아무 버튼이나 눌러요!',
    },
  },
  411: {
    title: { en: 'Help the snail win the race!', zh: '讓蝸牛贏得比賽！', ja: 'カタツムリを勝たせてあげて！', ko: '달팽이가 경주에서 이기게 해 줘!' },
    explain: {
      en: 'A little push and the snail crosses first!',
      zh: '推蝸牛一把，牠就第一個衝線啦！',
      ja: 'ちょっと押してあげれば一着だね！',
      ko: '살짝 밀어 주면 달팽이가 1등이야!',
    },
    hint: {
      en: 'Press Start, then drag the snail into the finish box, fast!',
      zh: '按下開始，馬上把蝸牛拖進終點框！',
      ja: 'スタートを押したら、すぐカタツムリをゴールまでドラッグ！',
      ko: '시작을 누르고 바로 달팽이를 결승 칸으로 끌어 봐!',
    },
  },
  412: {
    title: { en: 'Let the snail come first!', zh: '讓蝸牛跑第一！', ja: 'カタツムリを一着にしよう！', ko: '달팽이를 1등으로 만들어 줘!' },
    explain: {
      en: 'Ducks that are held still cannot win!',
      zh: '鴨子被按住，就跑不了啦！',
      ja: 'おさえられたアヒルは走れないよ！',
      ko: '붙잡힌 오리는 달릴 수 없지!',
    },
    hint: {
      en: 'After Start, hold both ducks down with two fingers.',
      zh: '按下開始後，用兩根手指按住兩隻鴨子。',
      ja: 'スタートの後、2本の指で2羽のアヒルをおさえてね。',
      ko: '시작 후 두 손가락으로 오리 두 마리를 눌러 줘.',
    },
  },
  408: {
    title: { en: 'Stomp on the mouse!', zh: '踩住老鼠！', ja: 'ネズミをふんづけて！', ko: '쥐를 밟아 줘!' },
    explain: {
      en: 'Perfect timing. Squeak!',
      zh: '時機完美，吱！',
      ja: 'タイミングばっちり。チュー！',
      ko: '타이밍 완벽해. 찍!',
    },
    hint: {
      en: 'The foot takes a moment to come down: tap just before the mouse is under it.',
      zh: '腳落下需要一點時間，老鼠快到腳下時就要點。',
      ja: '足が下りるまで少しかかるよ。ネズミが真下に来る少し前にタップ！',
      ko: '발이 내려오는 데 시간이 걸려. 쥐가 발 밑에 오기 직전에 눌러!',
    },
  },
  409: {
    title: { en: 'Find all the pairs!', zh: '找出所有相同的卡片！', ja: '同じ絵のペアを全部見つけて！', ko: '같은 그림 짝을 모두 찾아 줘!' },
    explain: {
      en: 'What a memory! Every pair found!',
      zh: '記性真好！全部配對成功！',
      ja: 'すごい記憶力！全部そろったね！',
      ko: '기억력 최고! 짝을 다 찾았어!',
    },
  },
  120: {
    title: { zh: '把球移到出口！', ja: 'ボールを出口まで動かそう！', ko: '공을 출구까지 옮겨 줘!' },
    explain: {
      en: 'Who said you had to go through the maze?',
      zh: '誰說一定要走迷宮裡面？',
      ja: '迷路の中を通れなんて言ってないよ！',
      ko: '미로 안으로 가라고 한 적 없어!',
    },
    hint: {
      en: 'Every way through the maze is blocked. Go around the outside!',
      zh: '迷宮裡的路都不通，從外面繞過去！',
      ja: '迷路の中は全部行き止まり。外側をぐるっと回ろう！',
      ko: '미로 안은 모두 막혀 있어. 바깥으로 빙 돌아가!',
    },
  },
  402: {
    title: { en: 'Connect the water pipes!', zh: '把水管接起來！', ja: '水道管をつなげよう！', ko: '수도관을 연결해 줘!' },
    explain: {
      en: 'The water flows all the way to the drain!',
      zh: '水一路流到排水口啦！',
      ja: '水が最後まで流れたね！',
      ko: '물이 끝까지 흘러갔어!',
    },
  },
  403: {
    title: { en: 'Connect all the pipes!', zh: '把水管全部接通！', ja: '水道管を全部つなげよう！', ko: '수도관을 모두 연결해 줘!' },
    explain: {
      en: 'Every pipe in place. Plumbing pro!',
      zh: '每根水管都到位，水電高手！',
      ja: '全部つながった。配管の名人だね！',
      ko: '파이프가 모두 제자리! 배관의 달인!',
    },
  },
  414: {
    title: { en: 'Hammer the nail in!', zh: '把釘子釘進木板！', ja: 'くぎを板に打ちこもう！', ko: '못을 나무판에 박아 줘!' },
    explain: {
      en: 'Three good hits, and the nail is in!',
      zh: '連敲三下，釘子就進去了！',
      ja: '3回続けて命中、くぎが入ったよ！',
      ko: '세 번 연속 명중, 못이 박혔어!',
    },
    hint: {
      en: 'Tap just before the hammer is over the nail, three times in a row.',
      zh: '錘子快到釘子正上方時點一下，連續三次。',
      ja: 'ハンマーがくぎの真上に来る直前にタップ。3回連続でね。',
      ko: '망치가 못 바로 위에 오기 직전에 눌러. 세 번 연속으로!',
    },
  },
  415: {
    title: { en: 'Drive the nail in!', zh: '用錘子把釘子釘進去！', ja: 'ハンマーでくぎを打とう！', ko: '망치로 못을 박아 줘!' },
    explain: {
      en: 'Bang, bang, bang! Right on the head!',
      zh: '砰砰砰！每下都敲中了！',
      ja: 'トン、トン、トン！全部命中！',
      ko: '쾅, 쾅, 쾅! 전부 명중!',
    },
    hint: {
      en: 'A miss pulls the nail back out. Hit it three times running.',
      zh: '敲歪了釘子會彈回來，要連續敲中三次。',
      ja: '外すとくぎが戻っちゃう。3回続けて当てよう。',
      ko: '빗나가면 못이 다시 빠져. 세 번 연속 맞혀야 해.',
    },
  },
  413: {
    title: { en: 'Make a hamburger!', zh: '做一個漢堡！', ja: 'ハンバーガーを作ろう！', ko: '햄버거를 만들어 줘!' },
    explain: {
      en: 'One perfect burger, coming right up!',
      zh: '完美漢堡出爐啦！',
      ja: 'おいしそうなハンバーガーの完成！',
      ko: '완벽한 햄버거 완성!',
    },
    hint: {
      en: 'Drag the bottom bun under each falling layer to catch it.',
      zh: '左右拖動底下的麵包，接住每一片落下的食材。',
      ja: '下のパンを動かして、落ちてくる具を受け止めよう。',
      ko: '아래 빵을 움직여서 떨어지는 재료를 받아 줘.',
    },
  },
  // Outside the play order: the English hint table holds an untranslated one here.
  205: {
    hint: { en: '看完视频或者直接跳过，都能过关。' },
  },
  353: {
    title: { zh: '打敗敵人！' },
    explain: { zh: '子彈沒用，直接點它五下就打爆了！' },
    hint: { zh: '發射的子彈打不壞它，直接點大坦克五下。' },
  },
  354: {
    title: { zh: '打敗敵方坦克！' },
    explain: { zh: '換個位置，小坦克也能打出大砲彈！' },
    hint: { zh: '把一輛坦克拖到另一輛旁邊，讓它們交換位置，再發射。' },
  },
  355: {
    title: { zh: '消滅大坦克！' },
    explain: { zh: '坦克變大，砲彈也變大了！' },
    hint: { zh: '用兩根手指在小坦克上撐開，把它變大再發射。' },
  },
});
