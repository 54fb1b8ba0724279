import type { storyTrainingTexts as base } from '../en/story_training';

export const storyTrainingTexts = {
  storyTrainingChapter: 'チャプター2 • 初めての練習',
  storyTrainingCoachSender: '監督',
  storyTrainingMessage1: (teamName: string) =>
    `${teamName}のユニフォームで成長したいなら、相当ハードに練習しなければならない。`,
  storyTrainingMessage2: 'データの上では才能ある若手だ。だが、この目で確かめたい。',
  storyTrainingMessage3:
    'このドリルで私を驚かせてみろ。ボールを持ったときの判断、フィニッシュ、チームプレーを見ている。',
  storyTrainingDribbleTitle: 'ボールを持ってドリブル',
  storyTrainingDribbleBody:
    'ディフェンダーをかわし、ボールを足元に置いたまま、ゴールで攻撃を締めくくろう。始める前にドリブル操作を選ぼう。',
  storyTrainingShotTitle: 'ランダムシュートシナリオ',
  storyTrainingShotBody: '監督がランダムな攻撃の場面を用意した。正しい判断をしてゴールを決めよう。',
  storyTrainingPenaltyTitle: 'PKでパワーを見せろ',
  storyTrainingPenaltyBody: 'プレッシャーの中でコースと強さを選ぼう。PKを決めよう。',
  storyTrainingPassTitle: 'チームメイトにパス',
  storyTrainingPassBody: 'チームメイトの動き出しを見て、パスの角度を合わせ、ボールを届けよう。',
  storyTrainingStartExercise: 'トレーニング開始',
  storyTrainingControlsButton: '操作を変更',
  storyTrainingDribbleChoice: 'ドリブル操作',
  storyTrainingShootChoice: 'シュート操作',
  storyTrainingAwayName: 'トレーニングXI',
  storyTrainingRetryTitle: 'もう一度',
  storyTrainingRetryBody:
    '監督はこのプレーを成功させてほしいと思っている。準備ができたらもう一度挑戦しよう。',
  storyTrainingCoachOutro:
    '君には天性の才能があり、覚えも早い。この規律を保てば、チームでのチャンスは必ず来る。',
  storyTrainingTeammateOutro:
    'すごい練習だったな！あのパスを見て分かったよ。今シーズン、俺たち二人で相手をかき回してやろうぜ。',
  storyTrainingFinish: '練習を終える',
  storyTrainingCompletedLabel: 'トレーニング完了',
  storyTrainingPreparing: '練習場を準備中...',
  storyTrainingScreenBuildExerciseCard2763: 'この練習をスキップ',
  storyTrainingScreenBuildExerciseCard2764: '失敗した試行',
  storyTrainingScreenBuildExerciseCard2765: (a: string, b: string) => `${a}: ${b}/3`,
  storyTrainingScreenBuildExerciseCard2766:
    'ディフェンスのプレッシャーなしで狙ってシュートしよう。',
  storyTrainingScreenBuildExerciseCard2767: '基本のシュート練習',
  storyTrainingScreenShowRetryDialog2768: 'もう一度挑戦',
  storyTrainingScreenShowRetryDialog2769: (a: string, b: string, c: string) => `${a}\n${b}: ${c}/3`,
  storyTrainingScreenShowRetryDialog2770:
    '3回挑戦した。望むならこの練習をスキップしてストーリーを進められる。',
  storyChapterTwoCompleteEyebrow: 'ストーリーモード • チャプター2クリア',
  storyChapterTwoCompleteTitle: '監督の目に留まった',
  storyChapterTwoCompleteBody:
    '初めての練習を終えた。操作の設定は保存され、これからの試合で使える。',
  storyChapterTwoCompleteNext:
    '次のチャプターでは初めての試合メンバーと、試合当日のストーリーが始まる。',
  storyChapterThreeStart: 'マッチハブへ',
} satisfies typeof base;
