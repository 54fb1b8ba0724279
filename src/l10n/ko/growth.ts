import type { growth as base } from '../en/growth';

export const growth = {
  playerGrowthTitle: '성장',
  careerHubAutoDistribute: '자동 분배',
  playerGrowthKeyStat: '핵심 스탯',
  playerGrowthMax: 'MAX',
  playerGrowthGkPace: '다이빙',
  playerGrowthGkShooting: '핸들링',
  playerGrowthGkPassing: '킥',
  playerGrowthGkDribbling: '반사 신경',
  playerGrowthGkDefense: '전진 수비',
  playerGrowthGkPhysical: '위치 선정',
  statsTutorialStep3Title: '속도',
  statsTutorialStep3Body:
    '• 동료의 침투: 시나리오에서 동료가 공중의 공을 보고 공간으로 침투해 질주하는 속도가 빨라집니다.\n• 직접 조작할 때: 수비와 골문에서 더 빠르게 움직입니다.',
  statsTutorialStep0Title: '슛 (SHOOTING)',
  statsTutorialStep0Body:
    '• 최대 슈팅 파워: 새총을 끝까지 당겼을 때의 최대 추진력을 이 스탯이 크게 좌우합니다.\n• 궤적: 탭 화면에서 공의 어디(위/아래)를 치느냐에 따라 공이 얼마나 빨리 떠오르거나 떨어지는지가 정해집니다.',
  statsTutorialStep2Title: '패스',
  statsTutorialStep2Body:
    '• 공중 감아차기 횟수: 공이 떠 있는 동안 스와이프로 줄 수 있는 감아차기 횟수 (90+ 3, 80+ 2, 70+ 1).\n• 게임 지능 레이더: 동료가 얼마나 멀리서 패스를 읽고 그 지점으로 타이밍을 맞춰 달려가는지.',
  statsTutorialStep1Title: '드리블 (테크닉)',
  statsTutorialStep1Body:
    '감아차기와 특수 슈팅의 핵심입니다.\n• 플릭 횟수: 슈팅 전에 쓸 수 있는 플릭 수가 정해집니다 (95+ 3, 85+ 2, 75+ 1).\n• 커브 폭: 공이 바나나처럼 휘는 폭.\n• 공중 감아차기: 공이 날아가는 동안 스와이프해 준 방향을 더 날카롭게 합니다.\n• 무회전 슛: 공의 중앙을 맞히면 만들어낼 수 있는 무회전 흔들림이 커집니다.',
  statsTutorialStep4Title: '수비',
  statsTutorialStep4Body:
    "수비의 '민첩성' 스탯입니다.\n• 센터백 민첩성: 직접 조작하는 수비에서 좌우 움직임과 첫 가속이 좋아집니다.\n• 키퍼 전환: 키퍼 모드에서 올바른 방향으로 몸을 날려 실점하지 않도록 반사 신경이 좋아집니다.",
  statsTutorialStep5Title: '피지컬',
  statsTutorialStep5Body:
    '• 바람 저항: 공이 공중에 있는 동안 바람이 궤적을 흐트러뜨리지 못합니다. (공이 공기를 가릅니다.)\n• 묵직함: 슈팅과 합쳐져 공에 무게를 더해 훨씬 묵직한 슛을 때릴 수 있습니다.',
  statsTutorialResetSnack: '튜토리얼이 초기화되었습니다. 다시 보려면 나갔다가 다시 들어오세요.',
  playerGrowthResetTutorial: '튜토리얼 초기화',
  chestStoreTabSkills: '스킬',
} satisfies typeof base;
