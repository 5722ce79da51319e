// Texts of the rub, rub-distance and scratch levels. The levels that play never reaches
// (302, 314, 331 to 333, 380) have their question, explanation and hint in
// Chinese only, as the tables keep them; their prefabs carry the question in
// simplified Chinese.
import { defineLevelTexts } from '../levelTexts';

/**
 * The titles of 41, 106, 172, 199, 234 and 261 have no en text although their explanations and
 * hints do, while 285, 404 and 405 ask in English here too. An explanation gives the solution
 * away, whereas a hint names the gesture, so the two aren't interchangeable. Sums must stay equal
 * across the languages: in 285 one more stroke turns a plus into a 4, so 5 + 5 + 5 can become 545
 * + 5 = 550, and in 106 rubbing out the 1 leaves 5 + 5 = 10. The three wiggles of 404 are likewise
 * quoted in each explanation.
 */
export default defineLevelTexts({
  41: {
    title: { zh: '誰躲在煙霧裡？', ja: 'けむりにかくれているのはだれ？', ko: '연기 속에 숨어 있는 건 누구일까?' },
    explain: {
      en: 'Rub the smoke away, and there is the kitten!',
      zh: '把煙霧擦掉，小貓就出來了！',
      ja: 'けむりをこすって消したら、子ねこが出てきた！',
      ko: '연기를 문질러 없애니 아기 고양이가 나왔어!',
    },
    hint: {
      en: 'Rub the smoke with your finger, in long strokes.',
      zh: '用手指在煙霧上大力擦一擦。',
      ja: '指でけむりを大きくゴシゴシこすってみて。',
      ko: '손가락으로 연기를 크게 싹싹 문질러 봐.',
    },
  },
  106: {
    title: { zh: '讓黑板上的算式成立！', ja: '黒板の式を正しくして！', ko: '칠판의 식이 맞게 고쳐 봐!' },
    explain: {
      en: 'Rub out the 1 and it reads 5 + 5 = 10!',
      zh: '擦掉「1」，就變成5 + 5 = 10！',
      ja: '「1」を消せば 5 + 5 = 10！',
      ko: '1을 지우면 5 + 5 = 10!',
    },
    hint: {
      en: "Don't add anything: take something off the board.",
      zh: '不用加東西，把黑板上的某個字擦掉。',
      ja: '何も足さなくていい。黒板から何かを消してみて。',
      ko: '더할 필요 없어. 칠판에서 뭔가를 지워 봐.',
    },
  },
  172: {
    title: { zh: '把車子洗乾淨！', ja: '車をきれいにして！', ko: '자동차를 깨끗이 닦아 줘!' },
    explain: {
      en: 'No brush, no bucket: your finger washed it clean!',
      zh: '不用刷子也不用水桶，手指就洗乾淨了！',
      ja: 'ブラシもバケツもいらない、指でピカピカ！',
      ko: '솔도 양동이도 필요 없어. 손가락으로 깨끗하게!',
    },
    hint: {
      en: 'Rub both patches of mud off with your finger.',
      zh: '用手指把兩塊泥巴都擦掉。',
      ja: '指で2つの泥をこすり落として。',
      ko: '손가락으로 진흙 두 군데를 문질러 닦아 봐.',
    },
  },
  199: {
    title: { zh: '太陽在哪裡？', ja: '太陽はどこ？', ko: '해는 어디 있을까?' },
    explain: {
      en: 'The sun was hiding behind the rain cloud!',
      zh: '太陽躲在烏雲後面！',
      ja: '太陽は雨雲のうしろにかくれていた！',
      ko: '해는 먹구름 뒤에 숨어 있었어!',
    },
    hint: {
      en: 'Wipe the cloud away with big strokes of your finger.',
      zh: '用手指大大地把烏雲擦走。',
      ja: '指で大きく雲をぬぐってみて。',
      ko: '손가락으로 구름을 크게 쓱쓱 닦아 봐.',
    },
  },
  234: {
    title: { zh: '讓他開心起來！', ja: 'この子を笑顔にして！', ko: '이 아이를 웃게 해 줘!' },
    explain: {
      en: 'Wipe away his tears, and there is his smile!',
      zh: '擦乾眼淚，笑容就回來了！',
      ja: 'なみだをふいたら、笑顔がもどった！',
      ko: '눈물을 닦아 주니 웃음이 돌아왔어!',
    },
    hint: {
      en: 'Wipe his tears with your finger.',
      zh: '用手指幫他擦擦眼淚。',
      ja: '指でなみだをふいてあげて。',
      ko: '손가락으로 눈물을 닦아 줘.',
    },
  },
  302: {
    title: { zh: '讓兩顆骰子的點數一樣！' },
    explain: { zh: '刮掉中間那一點，兩顆都是4點！' },
    hint: { zh: '用手指刮掉右邊骰子中間的點。' },
  },
  314: {
    title: { zh: '瓶蓋裡藏著汽車大獎，快找出來！' },
    explain: { zh: '刮開瓶蓋上的塗層，汽車就在裡面！' },
    hint: { zh: '別打開瓶子，用手指一口氣刮瓶蓋。' },
  },
  331: {
    title: { zh: '鏡子裡的是誰？' },
    explain: { zh: '擦掉鏡子上的霧氣，原來是小猴子！' },
    hint: { zh: '用手指擦擦鏡子上的霧氣。' },
  },
  332: {
    title: { zh: '把盤子洗乾淨！' },
    explain: { zh: '不用海綿，手指一擦就乾淨了！' },
    hint: { zh: '用手指把盤子上的醬汁擦掉。' },
  },
  333: {
    title: { zh: '壁爐凍住了，讓屋子暖和起來！' },
    explain: { zh: '搓一搓就生熱，冰化了，火也點起來了！' },
    hint: { zh: '火柴點不著，用手指搓掉壁爐裡的冰。' },
  },
  380: {
    title: { zh: '小車要掉下懸崖了，快救救它！' },
    explain: { zh: '擦乾淨路牌，小車看到警告就掉頭了！' },
    hint: { zh: '趁小車還沒到懸崖邊，擦掉路牌上的泥巴。' },
  },
  405: {
    title: {
      en: "Grandpa can't see a thing. Help him!",
      zh: '爺爺什麼都看不清楚，幫幫他！',
      ja: 'おじいちゃん、見えないって！',
      ko: '할아버지가 앞이 하나도 안 보이신대. 도와드려!',
    },
    explain: {
      en: 'His glasses were just fogged up!',
      zh: '原來只是眼鏡起霧了！',
      ja: 'メガネがくもっていただけ！',
      ko: '안경에 김이 서렸을 뿐이었어!',
    },
    hint: {
      en: 'Rub the fog off his glasses with your finger.',
      zh: '用手指擦掉眼鏡上的霧氣。',
      ja: '指でメガネのくもりをふき取って。',
      ko: '손가락으로 안경의 김을 닦아 드려.',
    },
  },
  261: {
    title: {
      zh: '弟弟把漫畫書藏起來了，找出來！',
      ja: '弟がマンガをかくした。見つけて！',
      ko: '남동생이 만화책을 숨겼어. 찾아 줘!',
    },
    explain: {
      en: 'He wrapped his comic just like a textbook!',
      zh: '他把漫畫書包得跟課本一模一樣！',
      ja: 'マンガを教科書そっくりに包んでいた！',
      ko: '만화책을 교과서랑 똑같이 싸 놨었어!',
    },
    hint: {
      en: 'Rub the paper wrappers off both books.',
      zh: '把兩本書的書皮都擦掉。',
      ja: '2冊ともカバーをこすってはがしてみて。',
      ko: '두 책의 포장지를 문질러서 벗겨 봐.',
    },
  },
  285: {
    title: {
      en: 'Add just one stroke to make the sum right!',
      zh: '只加一筆，讓等式成立！',
      ja: '1本だけ足して、式を正しくして！',
      ko: '한 획만 더해서 식이 맞게 만들어 봐!',
    },
    explain: {
      en: 'One stroke turns + into 4: 545 + 5 = 550!',
      zh: '加一筆，「+」就變成「4」：545 + 5 = 550！',
      ja: '「+」に1本足せば「4」：545 + 5 = 550！',
      ko: '+에 한 획을 더하면 4: 545 + 5 = 550!',
    },
    hint: {
      en: 'Rub a plus sign: one more stroke makes it a 4.',
      zh: '在加號上擦一擦，多一筆就變成4。',
      ja: 'プラスをこすってみて。1本足すと4になる。',
      ko: '더하기 기호를 문질러 봐. 한 획이 더해지면 4가 돼.',
    },
  },
  404: {
    title: { en: 'Wake the squirrel up!', zh: '把松鼠叫醒！', ja: 'リスを起こして！', ko: '다람쥐를 깨워 줘!' },
    explain: {
      en: 'A good wiggle, three times, and it is wide awake!',
      zh: '搖一搖、晃三下，松鼠就醒了！',
      ja: '3回ゆさゆさしたら、パッチリ目がさめた！',
      ko: '세 번 흔들흔들하니 번쩍 깼어!',
    },
    hint: {
      en: 'Tapping won\'t do: rub the squirrel back and forth.',
      zh: '光點沒用，用手指在松鼠身上來回搓一搓。',
      ja: 'タップじゃダメ。リスを指で左右にゆすってみて。',
      ko: '톡 치면 안 돼. 손가락으로 다람쥐를 좌우로 흔들어 봐.',
    },
  },
});
