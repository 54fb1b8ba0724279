import type { menus as base } from '../en/menus';

export const menus = {
  backButtonTooltip: '뒤로',
  btnCancel: '취소',
  btnDelete: '삭제',
  btnStoryMode: '스토리 모드',
  btnWorldCupQuick: '월드 챔피언십 모드',
  careerPlayerLabelAge: '나이',

  settingsDialogTitle: '설정',
  settingsDialogClose: '닫기',
  settingsGameSoundsTitle: '게임 사운드',
  settingsGameSoundsSubtitle: '슈팅, 골 세리머니 및 UI 사운드',
  settingsCommentaryTitle: '해설',
  settingsCommentarySubtitle: '경기 중 해설 (터키어)',
  controlSchemeSettingsTitle: '조작 방식',
  controlSchemeSettingsSubtitle: '클래식 드래그 조작과 듀얼 스틱 조작 사이를 전환합니다.',
  controlSchemeClassic: '클래식',
  controlSchemeDualStick: '듀얼 스틱',
  dribbleControlSettingsTitle: '드리블 조작',
  dribbleControlSettingsSubtitle: '드리블을 시작하는 방법을 선택하세요.',
  dribbleControlTapAndSwipe: '탭 + 스와이프',
  dribbleControlTapOnly: '탭만',
  settingsResetGameplayTutorialTitle: '필드 튜토리얼',
  settingsResetGameplayTutorialSubtitle: '슈팅, 감아차기, 페널티킥, 드리블 단계를 다시 보기',
  settingsResetGameplayTutorialDialogBody:
    '다음에 게임이 보여 줄 때(예: 새 계약에 서명한 후) 필드 훈련이 다시 나타납니다.',
  settingsResetGameplayTutorialSnackbar: '필드 튜토리얼이 초기화되었습니다.',
  settingsResetLiveMatchEnergyTutorialTitle: '경기 에너지 (튜토리얼)',
  settingsResetLiveMatchEnergyTutorialSubtitle: '라이브 경기 에너지 / 활동량 설명 다시 보기',
  settingsResetLiveMatchEnergyTutorialDialogTitle: '튜토리얼을 초기화할까요?',
  settingsResetLiveMatchEnergyTutorialDialogBody:
    '다음에 라이브 경기에 들어갈 때(저장된 커리어 또는 새 커리어) 에너지 설명이 다시 나타납니다.',
  settingsResetLiveMatchEnergyTutorialDialogReset: '초기화',
  settingsResetLiveMatchEnergyTutorialSnackbar: '경기 에너지 튜토리얼이 초기화되었습니다.',

  titleSavedCareers: '저장된 커리어',
  msgNoSavedGames: '아직 저장된 커리어가 없습니다.',
  dialogDeleteTitle: '저장 데이터를 삭제할까요?',
  dialogDeleteContent: (name: string) =>
    `${name}의 커리어가 영구적으로 삭제됩니다. 이 작업은 되돌릴 수 없습니다.`,

  updateAndHelpScreenTitle: '업데이트 노트 및 도움말',
  updateAndHelpTabUpdates: '업데이트',
  updateAndHelpTabHelp: '도움말 / FAQ',
  updateAndHelpPatchTitle: 'V2.2.0 - 새 업데이트',
  updateAndHelpPatchBody:
    '• 완전히 새로운 스토리 모드 추가!\n• 동적 국가 포인트 추가.\n• 아바타 업데이트 및 새 단장.\n• 게임플레이 밸런스 조정.\n• 일부 알려진 버그 수정.',
  updateAndHelpDribbleTitle: '드리블은 어떻게 하나요?',
  updateAndHelpDribbleBody:
    '드리블에는 두 가지 실용적인 방법이 있습니다:\n1) 스와이프: 선수가 움직이길 원하는 방향으로 손가락을 바로 밀어 주세요.\n2) 탭: 선수가 가길 원하는 화면의 빈 공간을 바로 탭하세요.',
  updateAndHelpShootTitle: '슈팅은 어떻게 하나요?',
  updateAndHelpShootBody:
    '골문으로 슈팅하려면 화면에서 공 아래쪽부터 드래그해 새총처럼 조준한 뒤, 나타나는 공 화면에서 깔끔하게 차 넣으세요.',
  updateAndHelpOutOfSquadTitle: '왜 명단에서 제외되나요?',
  updateAndHelpOutOfSquadBody:
    '에너지가 60% 아래로 떨어지면 지치게 되어 감독이 당신을 명단에서 제외할 수 있습니다. 에너지를 높게 유지하려면 상점에서 에너지 팩을 구매하거나 동영상을 시청해 컨디션을 관리하세요.',
  updateAndHelpNationalTeamTitle: '국가대표로 선발되려면?',
  updateAndHelpNationalTeamBody:
    '꾸준히 출전하고, 높은 평점(OVR)에 도달하고, 리그에서 좋은 골/어시스트 기록을 남기면 국가대표로 선발될 가능성을 높일 수 있습니다.',
  updateAndHelpCareerEndTitle: '커리어는 언제 끝나나요?',
  updateAndHelpCareerEndBody:
    '40세가 넘었거나 소속 팀이 없어 가치가 크게 떨어지면 게임이 은퇴 절차를 시작하라고 요청할 수 있습니다. 어린 나이에 큰 성공을 거두고 전설이 되세요!',
  msgSavedGamesLoadFailed: '저장된 커리어를 불러올 수 없습니다.',
  savedGamesSlotCounter: (a: number, b: number) => `${a} / ${b} 슬롯`,
} satisfies typeof base;
