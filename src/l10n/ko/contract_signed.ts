import type { contractSigned as base } from '../en/contract_signed';

export const contractSigned = {
  tweetTemplate: (age: number, epithet: string, first: string, last: string, action: string) =>
    `⚡ 공식: ${age}세 ${epithet} ${first} ${last}, ${action}`,
  tweetAction1: (club: string, years: string) => `${years}년 계약으로 ${club} 유니폼을 입는다! ✍️`,
  tweetAction2: (club: string) => `${club} 합류! 클럽에 행운을 빈다. 🔥`,
  tweetAction3: (club: string, first: string) => `${club} 팬들 앞에 선다! 환영해요, ${first}. 🏟️`,
  tweetAction4: (club: string) => `${club} 이적에 합의. 유니폼을 향한 사랑으로! ❤️⚽`,
  tweetAdjYoung: '황금 발끝,젊은 재능,미래의 스타,골든보이',
  tweetAdjPrime: '스타 플레이어,팀의 새 에이스,골 머신,다이나모',
  tweetAdjExperienced: '노련한 베테랑,안정의 기둥,위대한 주장,리그의 달인',
  tweetAdjLegend: '살아있는 전설,늙은 늑대,대장,축구 교수',
  tweetAdjSuperstar: '월드 스타,슈퍼스타,마에스트로,기록 제조기',
  contractLoanPost: (first: string, last: string, club: string, parent: string | null) =>
    `${first} ${last}, 1시즌 임대로 ${club} 합류. 이후 ${parent ? `${parent}(으)로` : '원소속팀으로'} 복귀한다.`,
  contractSignedStartFailed: '새 시즌을 시작할 수 없습니다. 다시 시도해 주세요.',
} satisfies typeof base;
