// Texts of the car crossing levels, where a car must get past a stone to the
// stop sign.
import { defineLevelTexts } from '../levelTexts';

/**
 * Several levels ask nearly the same question but have different solutions, so an explanation and
 * hint belong to their id and can't be swapped: 89 moves the sign to the car, while 39 sends the
 * car left and round to the other side. Timing is part of many hints and should survive rewording:
 * in 164 and 160 the player acts before the car sets off, in 60 just before it reaches the stone,
 * and in 161 the finger stays on the stone during the drive. The explanation of 163 names four
 * drops in both its languages, while its hint gives no count.
 */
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
  39: {
    title: {
      zh: '不碰到石頭，讓小車開到停車標誌！',
      ja: '石にぶつからずに、車を標識まで行かせよう！',
      ko: '돌에 부딪히지 않고 자동차를 정지 표지판까지 보내 줘!',
    },
    explain: {
      en: 'Swipe the car left: it goes round the world and comes from the other side!',
      zh: '往左滑，小車繞地球一圈從另一邊回來！',
      ja: '左にスワイプ！地球を一周して反対から来たよ！',
      ko: '왼쪽으로 밀면 지구를 한 바퀴 돌아 반대쪽에서 와!',
    },
    hint: {
      en: 'Who says the car must drive to the right?',
      zh: '誰說小車一定要往右開？',
      ja: '右に走らなきゃいけないって、誰が決めたの？',
      ko: '꼭 오른쪽으로 가야 한다고 누가 그랬어?',
    },
  },
  60: {
    title: { zh: '讓小車跳過石頭！', ja: '車に石を飛び越えさせよう！', ko: '자동차가 돌을 뛰어넘게 해 줘!' },
    explain: {
      en: 'A good shake at the right moment, and the car flies!',
      zh: '看準時機搖一搖，小車就飛起來了！',
      ja: 'タイミングよく振れば、車が飛ぶ！',
      ko: '딱 맞을 때 흔들면 자동차가 날아올라!',
    },
    hint: {
      en: 'Shake the phone just before the car reaches the stone.',
      zh: '小車快到石頭時搖一搖手機。',
      ja: '車が石に着く直前にスマホを振ってみて。',
      ko: '자동차가 돌에 닿기 직전에 폰을 흔들어 봐.',
    },
  },
  162: {
    title: { zh: '幫小車越過石頭！', ja: '車が石を越えられるように助けて！', ko: '자동차가 돌을 넘어가게 도와줘!' },
    explain: {
      en: 'Just pick the car up and carry it over!',
      zh: '直接把車拿起來搬過去就好！',
      ja: '車を持ち上げて運べばいいんだ！',
      ko: '차를 들어서 옮기면 되지!',
    },
    hint: {
      en: 'The car is lighter than it looks.',
      zh: '小車比看起來還輕喔。',
      ja: 'この車、見た目より軽いよ。',
      ko: '이 차는 보기보다 가벼워.',
    },
  },
  158: {
    title: { zh: '幫小車清出一條路！', ja: '車のために道をあけてあげて！', ko: '자동차가 지나갈 길을 만들어 줘!' },
    explain: {
      en: 'Two clouds together make lightning, and lightning breaks stones!',
      zh: '兩朵雲碰在一起就打雷，閃電劈碎了石頭！',
      ja: '雲と雲がぶつかって雷！石がくだけたね！',
      ko: '구름 둘이 만나면 번개! 번개가 돌을 부쉈어!',
    },
    hint: {
      en: 'What happens when two clouds bump into each other?',
      zh: '兩朵雲撞在一起會怎樣？',
      ja: '雲と雲がぶつかったら、どうなる？',
      ko: '구름 두 개가 부딪히면 어떻게 될까?',
    },
  },
  161: {
    title: { zh: '讓小車通過石頭！', ja: '車が石を通り抜けられるようにして！', ko: '자동차가 돌을 지나가게 해 줘!' },
    explain: {
      en: 'Hold the stone and it turns see-through: the car drives right through!',
      zh: '按住石頭它就變透明，小車直接穿過去！',
      ja: '石を押さえると透明に！車がすり抜けた！',
      ko: '돌을 누르고 있으면 투명해져서 차가 그냥 지나가!',
    },
    hint: {
      en: 'Keep a finger on the stone while the car drives.',
      zh: '小車開動時，手指一直按住石頭。',
      ja: '車が走っている間、石を指で押さえたままにしてみて。',
      ko: '차가 달리는 동안 돌을 계속 누르고 있어 봐.',
    },
  },
  164: {
    title: { zh: '石頭擋路了，把它弄走！', ja: '石がじゃま！なくしちゃおう！', ko: '돌이 길을 막고 있어. 없애 버려!' },
    explain: {
      en: 'Acid rain melted the stone away!',
      zh: '酸雨把石頭溶化了！',
      ja: '酸性雨で石がとけちゃった！',
      ko: '산성비가 돌을 녹여 버렸어!',
    },
    hint: {
      en: 'Tap the cloud before the car sets off.',
      zh: '小車出發前，點一下雲。',
      ja: '車が走り出す前に、雲をタップしてみて。',
      ko: '차가 출발하기 전에 구름을 눌러 봐.',
    },
  },
  160: {
    title: { zh: '把石頭從小車前面弄走！', ja: '車の前から石をどかして！', ko: '자동차 앞에서 돌을 치워 줘!' },
    explain: {
      en: 'Lift the ground and the stone rolls away by itself!',
      zh: '把地面抬起來，石頭自己就滾走了！',
      ja: '地面を持ち上げたら、石が勝手に転がった！',
      ko: '땅을 들어 올리니 돌이 저절로 굴러갔어!',
    },
    hint: {
      en: 'Push the yellow handle up before the car sets off.',
      zh: '小車出發前，把黃色把手往上推。',
      ja: '車が走り出す前に、黄色い取っ手を上に動かして。',
      ko: '차가 출발하기 전에 노란 손잡이를 위로 올려 봐.',
    },
  },
  176: {
    title: { zh: '幫小車打開一條路！', ja: '車のために道を開いてあげて！', ko: '자동차에게 길을 열어 줘!' },
    explain: {
      en: 'Pull the floor apart and the stone falls right through!',
      zh: '把地板拉開，石頭就掉下去了！',
      ja: '床を引き開けたら、石が落ちていった！',
      ko: '바닥을 벌리니 돌이 쑥 떨어졌어!',
    },
    hint: {
      en: 'Hold both handles with two fingers and pull them apart.',
      zh: '兩根手指按住兩個把手，往外拉開。',
      ja: '2本の指で両方の取っ手を押さえて、外に引っぱって。',
      ko: '두 손가락으로 손잡이 두 개를 잡고 바깥으로 벌려 봐.',
    },
  },
  159: {
    explain: { en: '石头被敲碎了，小车顺利通过！', zh: '石頭被敲碎了，小車順利通過！' },
    hint: { en: '多点几下石头试试。' },
  },
  163: {
    explain: { en: 'Four drops and the stone sank into the road!', zh: '摔了四次，石頭陷進路裡了！' },
    hint: { en: 'Lift the stone high and let it drop, again and again.' },
  },
});
