import type { shell as base } from '../en/shell';

export const shell = {
  databaseOpenElsewhereTitle: '게임이 이미 열려 있습니다',
  databaseOpenElsewhereMessage:
    '게임이 다른 탭이나 창에서 실행 중입니다. 그곳에서 닫은 뒤 이 페이지를 새로고침하여 커리어를 이어가세요.',
  databaseOpenElsewhereRetry: '새로고침',
  pageLoadFailedTitle: '이 화면을 불러오지 못했습니다',
  pageLoadFailedMessage:
    '게임의 일부를 다운로드하지 못했습니다. 인터넷 연결을 확인한 뒤 페이지를 새로고침하세요.',
  pageLoadFailedReload: '새로고침',
  // Expiry warnings and the way back to the menu.
  expiryWarningTitle: '시간 종료',
  expiryWarningIntro: '다음 항목이 만료되었거나 사용 횟수를 모두 소진했습니다:',
  expiryWarningStoreTrainer: '상점 트레이너 보너스(경기 후 XP)가 종료되었습니다.',
  expiryWarningStoreManager: '상점 매니저 보너스(주급 인상)가 종료되었습니다.',
  expiryWarningBoots: '장착한 축구화가 닳아서 해제되었습니다.',
  expiryWarningGloves: '장착한 장갑이 닳아서 해제되었습니다.',
  expiryWarningSponsor: (brand: string) => `${brand}와(과)의 스폰서 계약이 종료되었습니다.`,
  expiryWarningRental: (name: string) => `대여한 플레이스타일이 만료되었습니다: ${name}`,
  tooltipBackToMenu: '메인 메뉴로 돌아가기',
  titleExitGame: '메인 메뉴로 돌아갈까요?',
  contentExitGame: '저장하지 않은 진행 상황이 사라질 수 있습니다. 나가시겠습니까?',
  btnExit: '나가기',
  databaseDamagedTitle: '저장된 커리어를 열 수 없습니다',
  databaseDamagedMessage:
    '이 브라우저의 게임 데이터가 손상되어 더 이상 읽을 수 없으므로, 여기에 저장된 커리어는 사라졌습니다. 손상된 파일은 따로 보관해 두었습니다. 새로운 세계로 다시 시작할 수 있습니다.',
  databaseDamagedNotFoundMessage:
    '이 브라우저에서 게임 데이터를 찾을 수 없으므로, 여기에 저장된 커리어는 사라졌습니다. 새로운 세계로 다시 시작할 수 있습니다.',
  databaseDamagedFreshStart: '새로운 세계로 시작',
} satisfies typeof base;
