// Texts of the simultaneous-hold levels.
import { defineLevelTexts } from '../levelTexts';

/**
 * The runs of spaces in the titles of 115 and 175 are typed out and must survive editing, because
 * holds.rules.ts places the circle and the cross over them by fixed numbers; collapsing a run or
 * moving a \n leaves the marks on top of words. The hints state how many things to hold, and this
 * differs by level: two in most, three wishes in 173, two candles but not three in 263. Level 175
 * is a sequence instead, where the spare circle goes into one cell of the top row before a finger
 * holds the other. A level can also carry a single language, as 303 does.
 */
export default defineLevelTexts({
  26: {
    title: { zh: '把燈打開！', ja: '電気をつけよう！', ko: '불을 켜 주세요!' },
    explain: {
      en: 'This lamp needs both switches held at the same time!',
      zh: '這盞燈要同時按住兩個開關才會亮！',
      ja: 'このランプはスイッチを2つ同時に押さないとつかない！',
      ko: '이 램프는 스위치 두 개를 동시에 눌러야 켜져요!',
    },
    hint: {
      en: 'Hold both switches down at once.',
      zh: '用兩根手指同時按住兩個開關。',
      ja: '2本の指で両方のスイッチを同時に押したままにしてみて。',
      ko: '두 손가락으로 두 스위치를 동시에 누르고 있어 보세요.',
    },
  },
  152: {
    title: { zh: '你可以拿一張鈔票，要拿哪一張？', ja: 'お札を1枚もらえるよ。どっちにする？', ko: '지폐 한 장을 가질 수 있어요. 어느 걸로 할까요?' },
    explain: {
      en: 'Why choose? Grab both notes at once!',
      zh: '何必選呢？兩張一起拿走！',
      ja: '選ぶ必要なんてない！両方いっぺんにもらっちゃおう！',
      ko: '왜 골라요? 두 장 다 한꺼번에 가져가요!',
    },
    hint: {
      en: 'Hold both notes at the same time with two fingers.',
      zh: '用兩根手指同時按住兩張鈔票。',
      ja: '2本の指で両方のお札を同時に押さえてみて。',
      ko: '두 손가락으로 지폐 두 장을 동시에 누르고 있어 보세요.',
    },
  },
  171: {
    title: { zh: '吃完飯了，用紙巾幫兩個孩子擦嘴吧！', ja: 'ごはんが終わったよ。ナプキンで2人の口をふいてあげて！', ko: '밥을 다 먹었어요. 냅킨으로 두 아이의 입을 닦아 주세요!' },
    explain: {
      en: 'One napkin, two mouths: tear it in half and each child gets a piece!',
      zh: '一張紙巾兩張嘴，撕成兩半就一人一半了！',
      ja: 'ナプキン1枚に口が2つ。半分にちぎれば1人1枚ずつ！',
      ko: '냅킨은 하나, 입은 둘! 반으로 찢으면 한 장씩 나눠 쓸 수 있어요!',
    },
    hint: {
      en: 'Hold both halves of the napkin and pull them apart.',
      zh: '兩根手指按住紙巾的左右兩半，往兩邊拉開。',
      ja: 'ナプキンの左右を2本の指で押さえて、外側に引っぱってみて。',
      ko: '두 손가락으로 냅킨 양쪽을 누르고 바깥으로 당겨 보세요.',
    },
  },
  115: {
    title: {
      zh: '你是      ，電腦是      。\n輪到你了，贏下這一局！',
      ja: 'あなたは      、相手は      。\nあなたの番。この勝負に勝って！',
      ko: '당신은      , 컴퓨터는      .\n당신 차례예요. 이 판을 이기세요!',
    },
    explain: {
      en: 'One circle can never win this game, so put down two at once!',
      zh: '下一個圈怎麼都會輸，那就一次下兩個！',
      ja: '1つずつ置いたら絶対に負ける。だから2つ同時に置いちゃおう！',
      ko: '하나씩 두면 무조건 져요. 그러니 두 개를 한꺼번에 두세요!',
    },
    hint: {
      en: 'Hold the two empty cells of the top row at the same time.',
      zh: '用兩根手指同時按住最上面一排的兩個空格。',
      ja: 'いちばん上の列の空いた2マスを、2本の指で同時に押さえてみて。',
      ko: '맨 윗줄의 빈칸 두 개를 두 손가락으로 동시에 눌러 보세요.',
    },
  },
  175: {
    title: {
      zh: '你是      ，電腦是      。\n再玩一次，這次一定要贏！',
      ja: 'あなたは      、コンピューターは      。もう一回勝負して、今度こそ勝って！',
      ko: '다시 한 판! 이번에도 너는       ,\n      는 컴퓨터야. 이번엔 꼭 이겨 봐!',
    },
    explain: {
      en: 'Your spare circle plus one finger: two circles in one turn again!',
      zh: '多的那個圈加上一根手指，又是一次下兩個！',
      ja: '予備の丸と指1本で、また2つ同時に置けた！',
      ko: '남는 동그라미 하나에 손가락 하나, 또 두 개를 한꺼번에!',
    },
    hint: {
      zh: '把多的圈拖到最上面一排的空格，再按住同一排的另一格。',
      ja: '予備の丸をいちばん上の列のマスに置いて、同じ列のもう1マスを押さえて。',
      ko: '남는 동그라미를 맨 윗줄 빈칸에 놓고, 같은 줄의 다른 칸을 눌러 보세요.',
    },
  },
  225: {
    title: { zh: '這支鉛筆是什麼形狀？', ja: 'この鉛筆はどんな形？', ko: '이 연필은 어떤 모양일까요?' },
    explain: {
      en: 'Its body is a prism and its end is a cylinder: it is both!',
      zh: '筆身是稜柱，筆尾是圓柱，兩個都對！',
      ja: '本体は角柱、お尻は円柱。どっちも正解！',
      ko: '몸통은 각기둥, 끝은 원기둥! 둘 다 맞아요!',
    },
    hint: {
      en: 'Look at both ends. Hold both answers at the same time.',
      zh: '看看筆的兩頭。同時按住兩個答案。',
      ja: '両端をよく見て。2つの答えを同時に押してみて。',
      ko: '연필 양쪽 끝을 보세요. 두 답을 동시에 눌러 보세요.',
    },
  },
  241: {
    title: { zh: '我手裡藏了一枚硬幣，在哪隻手裡？', ja: '手の中にコインを隠したよ。どっちの手？', ko: '손에 동전을 숨겼어요. 어느 손에 있을까요?' },
    explain: {
      en: 'Two hands, one coin: it is held in both hands together!',
      zh: '一枚硬幣，兩隻手一起握著！',
      ja: 'コイン1枚を両手で一緒に握っていたんだ！',
      ko: '동전 하나를 두 손으로 함께 쥐고 있었어요!',
    },
    hint: {
      en: 'Why pick one? Hold both hands at once.',
      zh: '何必只選一隻？同時按住兩隻手。',
      ja: '片方だけ選ぶ必要はある？両手を同時に押さえてみて。',
      ko: '꼭 하나만 골라야 할까요? 두 손을 동시에 눌러 보세요.',
    },
  },
  263: {
    title: { zh: '今天寶寶兩歲了，把蠟燭點亮吧！', ja: '今日は赤ちゃんの2歳の誕生日。ろうそくに火をつけて！', ko: '오늘은 아기의 두 번째 생일이에요. 촛불을 켜 주세요!' },
    explain: {
      en: 'Two years old, two candles: light exactly two of them!',
      zh: '兩歲就點兩根蠟燭，剛剛好！',
      ja: '2歳だから、ろうそくはちょうど2本！',
      ko: '두 살이니까 촛불도 딱 두 개!',
    },
    hint: {
      en: 'Hold two candles at the same time, not three.',
      zh: '同時按住兩根蠟燭，不要三根。',
      ja: 'ろうそくを2本同時に押さえてみて。3本はダメ。',
      ko: '초 두 개를 동시에 눌러 보세요. 세 개는 안 돼요.',
    },
  },
  153: {
    title: { zh: '媽媽和好朋友都掉進河裡了，你先救誰？', ja: 'お母さんと親友が川に落ちちゃった。どっちを助ける？', ko: '엄마와 친한 친구가 강에 빠졌어요. 누구를 구할까요?' },
    explain: {
      en: 'No need to choose: grab both of them at once!',
      zh: '不用選，兩個一起拉上來！',
      ja: '選ばなくていい、2人同時に引っぱり上げよう！',
      ko: '고를 필요 없어요. 둘 다 한꺼번에 구해요!',
    },
    hint: {
      en: 'Hold both people at the same time.',
      zh: '用兩根手指同時按住兩個人。',
      ja: '2本の指で2人を同時に押さえてみて。',
      ko: '두 손가락으로 두 사람을 동시에 눌러 보세요.',
    },
  },
  173: {
    title: { zh: '神燈精靈能實現你一個願望，你選哪一個？', ja: 'ランプの魔人が願いを1つかなえてくれる。どれにする？', ko: '램프의 요정이 소원 하나를 들어준대요. 무엇을 고를까요?' },
    explain: {
      en: 'Why settle for one? Press all three wishes at once!',
      zh: '何必只要一個？三個願望一起按！',
      ja: '1つだけなんてもったいない！3つ同時に押しちゃおう！',
      ko: '하나로 만족할 필요 없죠! 세 소원을 한꺼번에 눌러요!',
    },
    hint: {
      en: 'Hold all three wishes at the same time.',
      zh: '用三根手指同時按住三個願望。',
      ja: '3本の指で3つの願いを同時に押さえてみて。',
      ko: '세 손가락으로 세 소원을 동시에 눌러 보세요.',
    },
  },
  231: {
    title: { zh: '打中保齡球！', ja: 'ボウリングの球に当てよう！', ko: '볼링공을 맞혀 보세요!' },
    explain: {
      en: 'Make the bowling ball bigger and it is impossible to miss!',
      zh: '把保齡球放大，就不可能打不中了！',
      ja: 'ボウリングの球を大きくすれば、外しようがない！',
      ko: '볼링공을 크게 만들면 빗나갈 수가 없죠!',
    },
    hint: {
      en: 'Spread two fingers on the bowling ball to make it bigger, then throw.',
      zh: '兩根手指在保齡球上張開把它放大，再投。',
      ja: 'ボウリングの球の上で2本の指を広げて大きくしてから投げてみて。',
      ko: '볼링공 위에서 두 손가락을 벌려 크게 만든 다음 던져 보세요.',
    },
  },
  303: {
    title: { zh: '抓住小貓！' },
    explain: { zh: '兩個箱子一起按住，小貓就無處可逃了！' },
    hint: { zh: '小貓總是躲開你按的箱子。用兩根手指同時按住兩個箱子。' },
  },
});
