/*
 * Holds the Korean text for launching the game: progress messages, failure notices, the ad consent
 * prompt and one save slot label. Every entry is a plain string, so nothing is computed here. The
 * type-only import is erased on compile, which means the English table is used for checking and is
 * not loaded by this module.
 */
import type { start as base } from '../en/start';

/**
 * Each failure notice has a title, a message and a button label that must agree. The storage and
 * start messages tell the player to reload, so their buttons say "새로고침", while the seed failure
 * asks for another try and uses "다시 시도". The \n in setupDatabase is a real line break.
 */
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
  databaseStorageUnavailableTitle: '이 브라우저에서는 저장 데이터를 보관할 수 없습니다',
  databaseStorageUnavailableMessage:
    '게임은 세계와 커리어를 이 브라우저의 저장소에 보관하지만, 여기서는 저장소를 사용할 수 없습니다. 비공개 브라우징이 켜져 있거나 이 사이트의 저장소가 꺼져 있습니다. 비공개 브라우징을 끄거나 이 사이트가 데이터를 저장하도록 허용한 뒤 페이지를 새로고침하세요.',
  databaseStorageUnavailableRetry: '새로고침',
  startFailedTitle: '게임을 시작하지 못했습니다',
  startFailedMessage:
    '게임을 시작하는 중 문제가 발생했습니다. 인터넷 연결을 확인한 뒤 페이지를 새로고침하세요.',
  startFailedRetry: '새로고침',
  adConsentTitle: '개인정보 보호',
  adConsentBody:
    '이 게임은 광고를 표시합니다. 맞춤 광고를 위해 데이터를 사용해도 될까요? 어느 쪽을 선택해도 플레이할 수 있습니다.',
  adConsentAccept: '동의',
  adConsentDecline: '거부',
  // The free agent's label of a save slot, read in the device's language.
  saveSlotFreeAgent: '자유계약 선수',
} satisfies typeof base;
