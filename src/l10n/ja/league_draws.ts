import type { leagueDraws as base } from '../en/league_draws';

export const leagueDraws = {
  statusPreparingPots: 'ポットを準備中...',
  statusWelcomeDraw: '抽選会へようこそ',
  drawTeamsNotFound: 'チームが見つかりません！',
  statusDrawPot: (n: number) => `ポット ${n} を抽選中...`,
  statusDrawFinished: 'すべての対戦相手が決定しました！',
  labelPot: (n: number) => `ポット ${n}`,
  btnStartDraw: '抽選開始',
  btnDrawing: '抽選中...',
  btnStartLeague: 'リーグ開始',
  continentalDrawUserNotQualified:
    'あなたのチームは大会の登録メンバーに入っていません。日程は更新されませんでした。',
  btnContinentalDrawBackToHub: 'キャリアハブに戻る',
  subtitleUCLDraw: '抽選セレモニー',
  titleUELDraw: 'ヨーロッパカップ抽選',
  titleDraw: '公式抽選',
  subtitleContinentalCupDraw: 'グループステージ抽選',
  drawLoadFailed: '抽選を準備できませんでした。しばらくしてからもう一度お試しください。',
} satisfies typeof base;
