// Texts of the hot-spot, moved-mark and shaken-picture levels. In the
// hot-spot questions the word to tap stands where the level's layout fixes
// put its hot spot; keep its place (and the runs of spaces of 37) when
// editing a question.
import { defineLevelTexts } from '../levelTexts';

/**
 * The texts are stored by numeric level id, then by title, explain or hint, then by language code.
 * Every title here has zh, ja and ko but no en, while every explain carries all four languages.
 * Level 217 has no hint, so code that reads an entry must not count on that field. The ids are
 * integer keys, which JavaScript lists in ascending order whatever their order in the source.
 * Levels 54 and 57 therefore enumerate right after 37, though they are written last, and moving an
 * entry changes nothing for a reader of the object.
 */
export default defineLevelTexts({
  10: {
    title: { zh: '找出圓形。', ja: 'まるを見つけて。', ko: '동그라미를 찾아라。' },
    explain: {
      en: 'The full stop "。" is a perfect circle!',
      zh: '句號「。」就是圓形！',
      ja: '句点「。」がまるだよ！',
      ko: '마침표 「。」가 바로 동그라미야!',
    },
    hint: {
      en: 'Look at the very end of the question.',
      zh: '看看題目的最後面。',
      ja: '問題文のいちばん最後を見て。',
      ko: '문제의 맨 끝을 봐.',
    },
  },
  37: {
    title: {
      zh: '解謎最需要什麼？用你的    想想！',
      ja: 'なぞなぞを解くのに一番必要なのは？ きみの    を使おう！',
      ko: '수수께끼를 풀 때 가장 필요한 게 뭘까? 네      를 써 봐!',
    },
    explain: {
      en: 'Use your head! It was right there in the question.',
      zh: '動動你的頭，答案就在題目裡！',
      ja: '頭を使おう！答えは問題の中！',
      ko: '머리를 써야지! 답은 문제 속에 있었어.',
    },
    hint: {
      en: 'The answer is a word in the question.',
      zh: '答案是題目裡的一個字。',
      ja: '答えは問題文の中の言葉だよ。',
      ko: '답은 문제 속의 한 단어야.',
    },
  },
  88: {
    title: { zh: '非洲在哪裡！', ja: 'アフリカはどこ！', ko: '아프리카는 어디!' },
    explain: {
      en: 'Africa is right here, in the question!',
      zh: '非洲就在題目裡！',
      ja: 'アフリカは問題の中にあるよ！',
      ko: '아프리카는 문제 안에 있어!',
    },
    hint: {
      en: "You can't see Africa on this side of the globe. Look at the question.",
      zh: '地球儀這一面看不到非洲，看看題目吧。',
      ja: '地球儀のこっち側にアフリカはないよ。問題を見て。',
      ko: '지구본 이쪽에는 아프리카가 없어. 문제를 봐.',
    },
  },
  93: {
    title: {
      zh: '下面哪一座山的高度\n和珠穆朗瑪峰一樣？',
      ja: 'エベレストと同じ高さの山はどれ？',
      ko: '에베레스트산과 높이가 같은 산은?',
    },
    explain: {
      en: 'Only mount Qomolangma itself is as high as mount Qomolangma!',
      zh: '和珠穆朗瑪峰一樣高的，只有它自己！',
      ja: 'エベレストと同じ高さなのはエベレストだけ！',
      ko: '에베레스트산만큼 높은 산은 에베레스트산뿐!',
    },
    hint: {
      en: 'None of the buttons is right. Look at the question.',
      zh: '選項都不對，看看題目吧。',
      ja: '選択肢はどれもちがうよ。問題を見て。',
      ko: '보기는 모두 틀렸어. 문제를 봐.',
    },
  },
  94: {
    title: { zh: '哪一個是小狗的右耳？', ja: '子犬の右耳はどれ？', ko: '강아지의 오른쪽 귀는 어느 것?' },
    explain: {
      en: 'The puppy faces you, so its right ear is on your left!',
      zh: '小狗面對著你，牠的右耳在你的左邊！',
      ja: '向かい合うと、右耳はきみの左側！',
      ko: '강아지가 마주 보고 있으니 오른쪽 귀는 네 왼쪽이야!',
    },
    hint: {
      en: "The puppy is facing you: its right is your left. Tap the ear itself.",
      zh: '小狗面對著你，牠的右邊是你的左邊。',
      ja: '子犬の右は、きみから見て左。耳を直接タップ！',
      ko: '강아지의 오른쪽은 네가 보기엔 왼쪽이야. 귀를 직접 눌러 봐.',
    },
  },
  96: {
    title: {
      zh: '小東家的母雞在小明家院子裡下了蛋，這顆蛋是誰的？',
      ja: 'ドンくんの鶏が、ミンくんの庭で卵を産んだ。この卵はだれのもの？',
      ko: '동이 암탉이 밍이네 마당에 알을 낳았어. 이 알은 누구 거야?',
    },
    explain: {
      en: "The hen laid it, so it's the hen's egg!",
      zh: '蛋是母雞生的，當然是母雞的！',
      ja: '産んだのは鶏。だから鶏の卵！',
      ko: '암탉이 낳았으니 암탉의 알이지!',
    },
    hint: {
      en: 'Who laid the egg?',
      zh: '蛋是誰生的？',
      ja: '卵を産んだのはだれ？',
      ko: '알을 낳은 건 누구일까?',
    },
  },
  137: {
    title: { zh: '羊毛是從哪裡來的？', ja: '羊毛はどこから来るの？', ko: '양털은 어디에서 올까?' },
    explain: {
      en: 'Sheepwool comes from sheep, of course!',
      zh: '羊毛當然是從羊身上來的！',
      ja: '羊毛はもちろん羊から！',
      ko: '양털은 당연히 양에게서 나오지!',
    },
    hint: {
      en: 'Read the question letter by letter.',
      zh: '把題目一個字一個字看清楚。',
      ja: '問題を一文字ずつ読んでみて。',
      ko: '문제를 한 글자씩 읽어 봐.',
    },
  },
  138: {
    title: { zh: '真和假之間是什麼？', ja: '真と偽の間にあるのは？', ko: '참과 거짓 사이에 있는 것은?' },
    explain: {
      en: 'Between "true" and "false" stands "and"!',
      zh: '「真」和「假」中間是「和」！',
      ja: '「真」と「偽」の間には「と」！',
      ko: '"참"과 "거짓" 사이에는 "과"가 있지!',
    },
    hint: {
      en: 'Look between the words "true" and "false" in the question.',
      zh: '看看題目裡「真」和「假」的中間。',
      ja: '問題文の「真」と「偽」の間を見て。',
      ko: '문제 속 "참"과 "거짓" 사이를 봐.',
    },
  },
  197: {
    title: { zh: '依你看，誰最帥？', ja: 'あなたが思う一番のイケメンはだれ？', ko: ' 당신이 보기에 누가 제일 잘생겼나요?' },
    explain: {
      en: 'You are the most handsome, of course!',
      zh: '當然是你最帥啦！',
      ja: 'もちろん、あなたが一番！',
      ko: '당연히 당신이 제일 잘생겼죠!',
    },
    hint: {
      en: 'Who is reading this question?',
      zh: '現在看題目的人是誰？',
      ja: 'この問題を読んでいるのはだれ？',
      ko: '지금 이 문제를 읽는 사람은 누구?',
    },
  },
  214: {
    title: { zh: '誰一年只工作一天？', ja: '一年に一日しか働かないのはだれ？', ko: '일 년에 딱 하루만 일하는 사람은?' },
    explain: {
      en: 'Santa Claus works only on Christmas Eve!',
      zh: '聖誕老人只在聖誕夜工作！',
      ja: 'サンタさんはイブの夜だけ働くよ！',
      ko: '산타클로스는 크리스마스이브에만 일해!',
    },
    hint: {
      en: 'Think of the night full of presents.',
      zh: '想想收到禮物的那一晚。',
      ja: 'プレゼントがもらえる夜を思い出して。',
      ko: '선물을 받는 밤을 떠올려 봐.',
    },
  },
  215: {
    title: {
      zh: '打開水龍頭，哪個杯子最先裝滿？',
      ja: '最初にいっぱいになるのはどれ？',
      ko: '수도꼭지를 틀면 어느 컵이 제일 먼저 가득 찰까?',
    },
    explain: {
      en: 'The pipe to No. 1 is blocked, so No. 2 fills up first.',
      zh: '通往1號的水管堵住了，2號最先滿！',
      ja: '1番への管はふさがっていて、2番が先！',
      ko: '1번으로 가는 관이 막혀서 2번이 먼저 차!',
    },
    hint: {
      en: 'Follow the water. One pipe is blocked.',
      zh: '順著水流看，有一根水管堵住了。',
      ja: '水の流れをたどって。ふさがった管があるよ。',
      ko: '물길을 따라가 봐. 막힌 관이 하나 있어.',
    },
  },
  216: {
    title: { zh: '在地球上，誰活得最久？', ja: '全地球でいちばん長生きなのはだれ？', ko: '이 지구에서 가장 오래 사는 건 누구?' },
    explain: {
      en: 'The earth itself has lived the longest of all!',
      zh: '活得最久的是地球自己！',
      ja: 'いちばん長生きなのは地球そのもの！',
      ko: '가장 오래 산 건 바로 지구 자신이지!',
    },
    hint: {
      en: 'Who was here before everyone else?',
      zh: '誰比大家都更早就在這裡？',
      ja: 'みんなより先にいたのはだれ？',
      ko: '모두보다 먼저 있었던 건 누구?',
    },
  },
  217: {
    title: { zh: '在貓頭鷹裡找出貓。', ja: 'フクロウの中からネコを見つけて。', ko: '부엉이들 사이에서 고양이를 찾아라.' },
    explain: {
      en: "Whiskers and a pink nose: that's no owl!",
      zh: '有鬍鬚和粉紅鼻子的，不是貓頭鷹！',
      ja: 'ヒゲとピンクの鼻、それはネコ！',
      ko: '수염에 분홍 코, 그건 부엉이가 아니야!',
    },
  },
  251: {
    title: { zh: '哪一隻羊是1號？', ja: '1番のヒツジはどれ？', ko: '1번 양은 어느 양일까?' },
    explain: {
      en: 'The little one wears the "No.1" ear tag!',
      zh: '小羊的耳標上寫著「No.1」！',
      ja: '小さいヒツジの耳に「No.1」の札！',
      ko: '작은 양의 귀표에 "No.1"이라고 쓰여 있어!',
    },
    hint: {
      en: 'Look for "No.1" in the picture.',
      zh: '在圖裡找找「No.1」。',
      ja: '絵の中の「No.1」をさがして。',
      ko: '그림에서 "No.1"을 찾아봐.',
    },
  },
  252: {
    title: {
      zh: '拉住繩子的兩端，哪一條會打結？',
      ja: '両はしを引っぱると、結び目ができるロープはどれ？',
      ko: '양쪽 끝을 당기면 매듭이 생기는 줄은?',
    },
    explain: {
      en: 'Only the red rope goes over, under, over all the way: a real knot!',
      zh: '只有紅繩上下交錯，才會真的打結！',
      ja: '上下が交互の赤いロープだけが結び目に！',
      ko: '위아래가 번갈아 엇갈린 빨간 줄만 매듭이 돼!',
    },
    hint: {
      en: 'Follow each rope through its crossings: over, under, over...',
      zh: '沿著繩子看交叉處：上、下、上……',
      ja: '交差をたどって：上、下、上…',
      ko: '줄을 따라 교차점을 봐: 위, 아래, 위…',
    },
  },
  253: {
    title: {
      zh: '氧氣被發現前，人們呼吸的是什麼？',
      ja: '酸素の発見前、人は何を吸っていた？',
      ko: '산소가 발견되기 전엔 뭘로 숨 쉬었을까?',
    },
    explain: {
      en: 'People breathed oxygen long before anyone found it!',
      zh: '氧氣被發現前，人們也一直在吸氧氣！',
      ja: '発見される前から、人は酸素を吸っていた！',
      ko: '발견되기 전에도 사람들은 산소로 숨 쉬었어!',
    },
    hint: {
      en: "Finding something doesn't make it new.",
      zh: '被發現之前，它早就存在了。',
      ja: '発見される前から、それはあったよ。',
      ko: '발견되기 전에도 그건 있었어.',
    },
  },
  54: {
    title: { zh: '哪一瓶是汽水？', ja: 'ソーダはどのボトル？', ko: '어느 병이 탄산음료일까?' },
    explain: {
      en: 'Give it a shake and the soda fizzes!',
      zh: '搖一搖，汽水就會冒泡！',
      ja: '振ればソーダはシュワッと泡立つ！',
      ko: '흔들면 탄산음료는 거품이 나지!',
    },
    hint: {
      en: 'Give your phone a good shake.',
      zh: '用力搖一搖手機。',
      ja: 'スマホを思いきり振ってみて。',
      ko: '휴대폰을 세게 흔들어 봐.',
    },
  },
  57: {
    title: { zh: '找出與眾不同的羊。', ja: '一匹だけちがうヒツジをさがして。', ko: '하나만 다른 양을 찾아라.' },
    explain: {
      en: "A wolf in sheep's clothing! The shake gave it away.",
      zh: '披著羊皮的狼，一搖就露餡！',
      ja: 'ヒツジの皮をかぶったオオカミだった！',
      ko: '양의 탈을 쓴 늑대였어!',
    },
    hint: {
      en: 'Shake your phone and watch the sheep.',
      zh: '搖一搖手機，看看羊群。',
      ja: 'スマホを振って、ヒツジを見てて。',
      ko: '휴대폰을 흔들고 양들을 지켜봐.',
    },
  },
});
