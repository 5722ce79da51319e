// Texts of the hold, swipe-distance and rub-distance levels: a finger that
// rests on something for long enough, swipes far enough or rubs long enough.
import { defineLevelTexts } from '../levelTexts';

/**
 * The object holds strings only, so the amounts they quote set nothing: the 3 seconds of 232 and
 * 233, the two pulls of 279 and the two seconds and more of 336 have to agree with how those
 * levels behave, and editing them here changes just what the player reads. In 232 the title is
 * also the playing surface, since the red line lies under its words. holdTimers.rules.ts therefore
 * places redString and btn1 by language, at y 308 in the 'any' rows but at y 350 for ja, where
 * btn1 is 330 wide instead of 200. A reworded title needs those rows checked too.
 */
export default defineLevelTexts({
  81: {
    title: { zh: '別讓老婆發現私房錢！', ja: '奥さんにへそくりを見つからないようにして！', ko: '아내에게 비상금을 들키지 않게 해 줘!' },
    explain: {
      en: 'Cover the money with your finger and she sees nothing!',
      zh: '用手指蓋住錢，她就看不到了！',
      ja: '指でお金をかくせば見つからない！',
      ko: '손가락으로 돈을 가리면 안 보이지!',
    },
    hint: {
      en: 'Put your finger on the money and keep it there.',
      zh: '用手指按住錢，不要放開。',
      ja: 'お金を指でおさえたまま待ってみて。',
      ko: '손가락으로 돈을 누른 채 기다려 봐.',
    },
  },
  119: {
    title: { zh: '她好孤單，給她一個雙胞胎姊妹！', ja: 'ひとりぼっちの女の子。ふたごの姉妹を作ってあげて！', ko: '여자아이가 외로워해. 쌍둥이 자매를 만들어 줘!' },
    explain: {
      en: 'Press and hold, then copy: now there are two!',
      zh: '長按再複製，變成兩個了！',
      ja: '長押ししてコピー、ふたりになった！',
      ko: '길게 누르고 복사하니 둘이 됐어!',
    },
    hint: {
      en: 'Press and hold the girl, as if you wanted to copy a text.',
      zh: '像複製文字一樣，長按女孩。',
      ja: '文字をコピーするときみたいに、女の子を長押ししてみて。',
      ko: '글자를 복사할 때처럼 여자아이를 길게 눌러 봐.',
    },
  },
  232: {
    title: {
      zh: '想知道裡面的祕密嗎？那就用手指按住這條紅線3秒！',
      ja: 'まずこの赤い線を3秒おさえて！',
      ko: '안에 뭐가 있는지 너무 궁금하지? 그럼 이 빨간 줄을 3초 동안 눌러 봐!',
    },
    explain: {
      en: 'The red line was under the words of the question all along!',
      zh: '紅線就在題目的字下面！',
      ja: '赤い線は問題文の中にあった！',
      ko: '빨간 줄은 문제 글자 밑에 있었어!',
    },
    hint: {
      en: 'Look for the red line in the question itself, and hold it.',
      zh: '紅線就在題目裡，按住它。',
      ja: '赤い線は問題文の中。そこをおさえて。',
      ko: '빨간 줄은 문제 안에 있어. 그걸 눌러 봐.',
    },
  },
  233: {
    title: {
      zh: '寶箱鎖住了，按住這一條紅線3秒把它打開！',
      ja: '宝箱にかぎがかかっている。赤い線を3秒おさえて開けよう！',
      ko: '보물 상자가 잠겼어. 빨간 줄을 3초 동안 눌러서 열어 봐!',
    },
    explain: {
      en: 'Same trick: the red line is in the question, and the lock drops!',
      zh: '一樣的招數：紅線在題目裡，鎖就掉了！',
      ja: '同じワザ！赤い線は問題文の中、かぎが外れた！',
      ko: '같은 수법! 빨간 줄은 문제 속에 있고, 자물쇠가 풀렸어!',
    },
    hint: {
      en: 'Not the chest: hold the red line under the words of the question.',
      zh: '不是寶箱，是題目字下面的紅線，按住它。',
      ja: '宝箱じゃなくて、問題文の下の赤い線をおさえて。',
      ko: '상자 말고, 문제 글자 밑의 빨간 줄을 눌러 봐.',
    },
  },
  260: {
    title: { zh: '爸爸想看看女兒的臉，幫幫他！', ja: 'パパは娘の顔が見たい。手伝ってあげて！', ko: '아빠가 딸의 얼굴을 보고 싶대. 도와줘!' },
    explain: {
      en: 'Rub the veil away and there she is, smiling!',
      zh: '把面紗擦掉，她笑著出現了！',
      ja: 'ベールをこすって取ったら、笑顔が見えた！',
      ko: '베일을 문질러 없애니 웃는 얼굴이 보여!',
    },
    hint: {
      en: "Rub the veil on the girl's face, hard and long, without lifting your finger.",
      zh: '在女孩臉上的面紗用力擦，手指不要離開。',
      ja: '女の子の顔のベールを、指をはなさずにゴシゴシこすって。',
      ko: '손가락을 떼지 말고 여자아이 얼굴의 베일을 싹싹 문질러 봐.',
    },
  },
  269: {
    title: { en: 'Wake the piglet up!', zh: '叫醒小豬！', ja: '子ブタを起こして！', ko: '아기 돼지를 깨워 줘!' },
    explain: {
      en: "Hold its nose: nobody sleeps on without breathing!",
      zh: '捏住鼻子，不能呼吸就醒了！',
      ja: '鼻をつまめば息ができなくて起きる！',
      ko: '코를 막으면 숨을 못 쉬어서 깨!',
    },
    hint: {
      en: 'Hold the piglet\'s nose for a few seconds.',
      zh: '按住小豬的鼻子幾秒鐘。',
      ja: '子ブタの鼻を数秒おさえてみて。',
      ko: '아기 돼지의 코를 몇 초 동안 눌러 봐.',
    },
  },
  391: {
    title: { en: 'Turn the phone on!', zh: '把手機打開！', ja: 'スマホの電源を入れて！', ko: '휴대폰을 켜 줘!' },
    explain: {
      en: 'Hold the home button and the phone wakes up!',
      zh: '長按主畫面鍵，手機就開了！',
      ja: 'ホームボタンを長押しで起動！',
      ko: '홈 버튼을 길게 누르니 켜졌어!',
    },
    hint: {
      en: 'Press the round button under the screen and keep pressing.',
      zh: '按住螢幕下面的圓形按鈕不要放。',
      ja: '画面の下の丸いボタンを押したままにしてみて。',
      ko: '화면 아래 동그란 버튼을 계속 눌러 봐.',
    },
  },
  335: {
    title: { zh: '量一量你的體溫！' },
    explain: { zh: '按住溫度計夠久，體溫就量出來了！' },
    hint: { zh: '別按數字，用手指按住溫度計幾秒再放開。' },
  },
  336: {
    title: { zh: '讓溫度計熱起來！' },
    explain: { zh: '搓一搓就熱了，熱度升上來啦！' },
    hint: { zh: '用手指在溫度計上搓一下，再按住兩秒多才放開。' },
  },
  392: {
    title: { en: 'Swat the mosquito!', zh: '打死蚊子！', ja: '蚊をたたいて！', ko: '모기를 잡아 줘!' },
    explain: {
      en: 'Let it come to feed on one finger, then swat it with another!',
      zh: '先讓牠來吸一根手指的血，再用另一根手指打！',
      ja: '1本の指で血を吸わせて、別の指でたたく！',
      ko: '한 손가락으로 피를 빨게 두고 다른 손가락으로 잡아!',
    },
    hint: {
      en: 'Rest one finger on the screen and wait for the mosquito, then tap it with another finger.',
      zh: '一根手指按住螢幕等蚊子飛來，再用另一根手指點牠。',
      ja: '1本の指で画面を押さえて蚊が来るのを待ち、別の指でたたいて。',
      ko: '한 손가락으로 화면을 누르고 모기가 오길 기다렸다가 다른 손가락으로 톡!',
    },
  },
  279: {
    title: { en: 'Turn off the light!', zh: '把燈關掉！', ja: '電気を消して！', ko: '불을 꺼 줘!' },
    explain: {
      en: 'Pull it down twice, like a pull cord: click, click!',
      zh: '像拉繩開關一樣往下拉兩次！',
      ja: 'ひもスイッチみたいに2回引っぱる！',
      ko: '줄 스위치처럼 두 번 당기면 꺼져!',
    },
    hint: {
      en: 'Pull the lamp down, let go, and pull again.',
      zh: '把燈往下拉，放開，再拉一次。',
      ja: 'ランプを下に引いて、はなして、もう一度引いて。',
      ko: '램프를 아래로 당기고, 놓고, 한 번 더 당겨 봐.',
    },
  },
});
