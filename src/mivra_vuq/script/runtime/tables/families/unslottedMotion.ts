// Texts of the levels won by a short motion hold without a motion slot.
import { defineLevelTexts } from '../levelTexts';

/**
 * A hint has to name the right motion, since several levels share a theme but not a move. 286,
 * 287, 394 and 396 ask for a shake, 393 and 395 for the phone upside down, 345 for a turn to the
 * right, 318 for laying it flat and 382 for the screen facing down. Some need more than the
 * motion: 287 wants a finger held on the tube's mouth before shaking, and 316 a tap after turning.
 * In 344 the turn makes 66 read 99 while 8 stays 8, so number 8 wins. The long English title of
 * 286 gets font size 40 and a y shift of -10 in unslottedMotion.rules.ts.
 */
export default defineLevelTexts({
  286: {
    title: {
      en: 'Your girlfriend and your mom fell in the water together again. What now?',
      zh: '女朋友和媽媽又一起掉進水裡了，怎麼辦？',
      ja: '彼女とお母さんがまた一緒に水に落ちた。どうする？',
      ko: '여자 친구와 엄마가 또 같이 물에 빠졌어. 어떻게 할래?',
    },
    explain: {
      en: 'It was just a bad dream. Wake up!',
      zh: '只是一場噩夢，快醒醒！',
      ja: 'ただの悪い夢。起きて！',
      ko: '그냥 악몽이었어. 얼른 일어나!',
    },
    hint: {
      en: '"Again"? It is only a dream. Shake him awake.',
      zh: '「又」掉進水裡？這只是夢。搖醒他吧。',
      ja: '「また」落ちた？これは夢。揺らして起こそう。',
      ko: '"또" 빠졌다고? 이건 꿈이야. 흔들어서 깨워 봐.',
    },
  },
  287: {
    title: {
      en: 'Mix the two liquids in the test tube!',
      zh: '把試管裡的兩種液體混合在一起！',
      ja: '試験管の二つの液体を混ぜて！',
      ko: '시험관 속 두 액체를 섞어 줘!',
    },
    explain: {
      en: 'Cover the mouth with a finger, then shake: mixed, not spilt!',
      zh: '用手指按住管口再搖，就混合了，不會灑！',
      ja: '指で口をふさいで振れば、こぼさず混ざる！',
      ko: '손가락으로 입구를 막고 흔들면 쏟지 않고 섞여!',
    },
    hint: {
      en: 'Hold a finger on the mouth of the tube, then shake your phone.',
      zh: '手指按住試管口，再搖一搖手機。',
      ja: '試験管の口を指で押さえたまま、スマホを振ってみて。',
      ko: '시험관 입구를 손가락으로 막은 채 휴대폰을 흔들어 봐.',
    },
  },
  393: {
    title: {
      en: 'Make the water in every glass the same!',
      zh: '讓每個杯子裡的水一樣多！',
      ja: 'どのコップの水も同じ量にして！',
      ko: '모든 컵의 물을 똑같이 만들어 줘!',
    },
    explain: {
      en: 'Turn them upside down: every glass is empty, so they are all the same!',
      zh: '倒過來，杯子全空了，一樣多！',
      ja: '逆さにすれば全部空っぽ。同じ量だね！',
      ko: '거꾸로 들면 컵이 다 비어서 똑같아져!',
    },
    hint: {
      en: 'Pouring water out works too. Turn your phone upside down.',
      zh: '把水倒掉也算一樣多。把手機倒過來。',
      ja: '水を捨てても同じ量。スマホを逆さにしてみて。',
      ko: '물을 다 쏟아도 똑같지. 휴대폰을 거꾸로 들어 봐.',
    },
  },
  394: {
    title: { en: 'Find the chick!', zh: '找到小雞！', ja: 'ヒヨコを見つけて！', ko: '병아리를 찾아 줘!' },
    explain: {
      en: 'The chick was still in the egg. A good shake hatched it!',
      zh: '小雞還在蛋裡，搖一搖就孵出來了！',
      ja: 'ヒヨコはまだ卵の中。揺らしたら出てきた！',
      ko: '병아리는 아직 알 속에 있었어. 흔들었더니 나왔지!',
    },
    hint: {
      en: 'The chick has not hatched yet. Shake your phone.',
      zh: '小雞還沒孵出來。搖一搖手機。',
      ja: 'ヒヨコはまだ生まれていないよ。スマホを振ってみて。',
      ko: '병아리는 아직 안 태어났어. 휴대폰을 흔들어 봐.',
    },
  },
  395: {
    title: { en: 'Make him happy!', zh: '讓他開心起來！', ja: '彼を笑顔にして！', ko: '그를 기쁘게 해 줘!' },
    explain: {
      en: 'Upside down, his frown is a smile!',
      zh: '倒過來看，他就在笑了！',
      ja: '逆さにすれば、への字口も笑顔に！',
      ko: '거꾸로 보면 찡그린 입이 웃는 입이 돼!',
    },
    hint: {
      en: 'A frown turned over is a smile. Turn your phone upside down.',
      zh: '嘴角向下的嘴倒過來就是笑臉。把手機倒過來。',
      ja: 'への字の口もひっくり返せば笑顔。スマホを逆さにして。',
      ko: '찡그린 입을 뒤집으면 웃는 입이야. 휴대폰을 거꾸로 들어 봐.',
    },
  },
  396: {
    title: { en: 'Make the volcano erupt!', zh: '讓火山噴發！', ja: '火山を噴火させて！', ko: '화산을 폭발시켜 줘!' },
    explain: {
      en: 'Shake the phone like an earthquake and the volcano blows!',
      zh: '像地震一樣搖手機，火山就爆發了！',
      ja: '地震みたいに揺らせば、火山が噴火！',
      ko: '지진처럼 휴대폰을 흔들면 화산이 터져!',
    },
    hint: {
      en: 'Before a volcano erupts, the ground shakes. Shake your phone.',
      zh: '火山爆發前地面會震動。搖一搖手機。',
      ja: '噴火の前には地面が揺れる。スマホを振ってみて。',
      ko: '화산이 터지기 전엔 땅이 흔들려. 휴대폰을 흔들어 봐.',
    },
  },
  // Outside the play order: a question, explanation and hint in Chinese only.
  305: {
    title: { zh: '用最少的步數把球堆成倒金字塔！' },
    explain: { zh: '一步都不用走，把手機倒過來就行！' },
    hint: { zh: '最少的步數是零步。別動球，把手機倒過來。' },
  },
  315: {
    title: { zh: '把長方形放到圓形的右邊！' },
    explain: { zh: '倒過來看，長方形就在右邊了！' },
    hint: { zh: '拖不動就換個角度看。把手機倒過來。' },
  },
  316: {
    title: { zh: '三位小姐姐中，哪一位有點特別？' },
    explain: { zh: '倒過來看，只有她是倒立的！' },
    hint: { zh: '換個方向看看她們。把手機倒過來，再點特別的那位。' },
  },
  317: {
    title: { zh: '她們都說自己從不暈車，誰在說謊？' },
    explain: { zh: '車一顛簸，她就暈了！' },
    hint: { zh: '暈不暈車，坐上顛簸的車就知道。搖一搖手機。' },
  },
  318: {
    title: { zh: '把圖中的設備放下！' },
    explain: { zh: '手機平放在桌上，就放下了！' },
    hint: { zh: '圖裡的設備就是你手裡的手機。把手機平放下來。' },
  },
  337: {
    title: { zh: '好熱啊！快讓溫度降下來！' },
    explain: { zh: '把溫度計甩一甩，溫度就降下來了！' },
    hint: { zh: '手指會把溫度計捂熱。像甩體溫計那樣搖一搖手機。' },
  },
  338: {
    title: { zh: '讓風車轉起來！' },
    explain: { zh: '搖出一陣大風，風車轉起來了！' },
    hint: { zh: '風車需要風。用力搖一搖手機。' },
  },
  344: {
    title: { zh: '讓8號選手獲勝！' },
    explain: { zh: '倒過來看，66變成99，8號贏了！' },
    hint: { zh: '8倒過來還是8，6倒過來是什麼？把手機倒過來。' },
  },
  345: {
    title: { zh: '把這座房子變成兩層樓！' },
    explain: { zh: '橫過來，兩個房間就疊成兩層了！' },
    hint: { zh: '房子不用蓋，把手機向右轉。' },
  },
  348: {
    title: { zh: '把存錢罐裡的錢拿出來！' },
    explain: { zh: '不用鑰匙也不用錘子，搖一搖錢就出來了！' },
    hint: { zh: '鑰匙和錘子都不管用。把存錢罐倒過來搖一搖。' },
  },
  349: {
    title: { zh: '哪一位才是真正的飛行員？' },
    explain: { zh: '一顛簸別人都暈了，只有真正的飛行員沒事！' },
    hint: { zh: '真正的飛行員不怕顛簸。搖一搖手機看看。' },
  },
  381: {
    title: { zh: '找出最易碎的東西！' },
    explain: { zh: '一搖，杯子就摔碎了！' },
    hint: { zh: '摔一摔就知道誰最易碎。搖一搖手機。' },
  },
  382: {
    title: { zh: '把燒烤架的火滅掉！' },
    explain: { zh: '蓋住不透氣，火就滅了！' },
    hint: { zh: '火沒有空氣就會熄。把手機螢幕朝下蓋住。' },
  },
  383: {
    title: { zh: '哪隻老鼠偷吃了大米？' },
    explain: { zh: '搖一搖，小偷把米吐出來了！' },
    hint: { zh: '偷吃的米還在嘴裡。搖一搖手機。' },
  },
});
