import type { home as base } from '../en/home';

export const home = {
  btnNewCareer: '새 커리어',
  btnSavedGames: '저장된 게임',
  btnResumeLastCareer: '마지막 커리어 이어하기',
  homeResumeLabelOvr: '종합',
  homeResumeLabelAge: '나이',
  homeResumeLoadFailed: '저장 데이터를 불러올 수 없습니다.',
  homeErrorWithDetails: (details: string) => `오류: ${details}`,
  homeWorldResetFailed:
    '게임 세계를 초기화하지 못해 새 게임을 시작하지 않았습니다. 다시 시도하세요.',
  slotLimitError: '저장 슬롯 한도 도달',
  descSlotLimitError:
    '새 커리어를 시작하려면 기존 저장 데이터 중 하나를 삭제해야 합니다.\n커리어는 최대 15개까지 만들 수 있습니다.',
  selectLanguage: '언어 선택',
  expiryWarningBtnOk: '확인',
  achievementsHomeButton: '업적',
} satisfies typeof base;
