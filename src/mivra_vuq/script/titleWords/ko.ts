// The rank-title ladder's words in Korean: they come with its phrase table.
import type { TitleWordLists } from './lists';

/**
 * Each promotion line repeats its title name word for word, so a renamed title has to change in
 * both lists: 우등생 is title 3 and opens promotion entry 2. Keep "$" and the full-width "￥" inside
 * the tips, since they are the fill-in marks.
 */
export const titleWords: TitleWordLists = {
  growthLineTitle: [
    '순수한 아기',
    '천재 에일렉',
    '천재 소년',
    '우등생',
    '현명한 멘토',
    '천재 교사',
    '예리한 교수',
    '천재 학자',
    '현자',
    'Qorvex',
  ],
  upgradeSuccessWord: [
    '천재 에일렉! IQ 100!',
    '천재 소년! IQ 120!',
    '우등생! IQ 150!',
    '현명한 멘토! IQ 250!',
    '천재 교사! IQ 500!',
    '예리한 교수! IQ 600!',
    '천재 학자! IQ 800!',
    '현자! IQ 1000+!',
    'Qorvex! IQ 10000+!',
  ],
  replayWord: [
    '마음에 든다면 더 많이 플레이하세요!',
    '모든게 당신의 손에 달려있어요!',
    '플레이하기에 늦은 나이는 없어요!',
  ],
  tipsWord: [
    '$ 레벨을 다시 통과시켜 어려운 레벨로 안내하십시오!',
    '다음 레벨은 어려운 레벨입니다. 준비 해주세요!',
    '어려운 수준을 넘어서 축하합니다!',
    '키 패키지를 얻기 위해 다시 $ 레벨을 통과하십시오!',
    '$ 레벨을 통과하면 업그레이드 할 수 있습니다 ￥!',
    '다음 단계를위한 키 팩',
    '다음 레벨은 ￥ 로 업그레이드 가능',
  ],
};
