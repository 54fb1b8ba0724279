import type { start as base } from '../en/start';

export const start = {
  appTitle: 'Brightfoot',
  appSubTitle: '축구 커리어 시뮬레이션',
  labelLoading: '로딩 중...',
  loadingCheckUpdates: '업데이트 확인 중...',
  loadingCheckPermissions: '권한 확인 중...',
  loadingGame: '게임 준비 중...',
  setupDatabase: '데이터베이스 설정 중...\n시간이 조금 걸릴 수 있습니다.',
  creatingTeams: '팀 생성 중...',
  loadingData: '데이터 불러오는 중...',
  ready: '준비 완료!',
  loadingSeedFailedTitle: '게임 세계를 준비하지 못했습니다',
  loadingSeedFailedMessage:
    '리그와 클럽을 준비하는 중 문제가 발생했습니다. 저장 공간을 확인한 뒤 다시 시도하세요.',
  loadingSeedRetry: '다시 시도',
  adConsentTitle: '개인정보 보호',
  adConsentBody:
    '이 게임은 광고를 표시합니다. 맞춤 광고를 위해 데이터를 사용해도 될까요? 어느 쪽을 선택해도 플레이할 수 있습니다.',
  adConsentAccept: '동의',
  adConsentDecline: '거부',
} satisfies typeof base;
