/*
 * Provides the Japanese texts for a loan spell: the coach's proposal, choosing a club, the loan
 * hub with its matches and gift chests, press interviews and the closing summary. Fixed strings
 * cover most of the screen text, and functions insert club names and counts. Interview keys tie a
 * question to its answers by number: Question7 goes with 7A, 7B and 7C, and the answers make sense
 * just for that question.
 */
import type { storyLoanTexts as base } from '../en/story_loan';

/**
 * Several rules of the loan are stated as literal text, among them the four lowest-rated clubs
 * offered when a country has no lower division and the chest after the third match. The wording
 * does not follow if those rules change elsewhere.
 */
export const storyLoanTexts = {
  storyChapterFourEyebrow: '第4章 • 新たなスタート',
  storyChapterFourTitle: 'リズムを取り戻せ',
  // Current value first, total second; both are numbers, so swapping them still compiles.
  storyChapterFourRecoveryScreenBuild2877: (a: number, b: number) => `${a}/${b}`,
  storyLoanAssistantCoach: 'アシスタントコーチ',
  storyLoanSkillIntro:
    'プレーを伸ばすには、スキルを活用する必要がある。スキル画面で広告を見て自分に合うスキルを解放し、もっと準備を整えて戻ってこい。',
  storyLoanOpenSkills: 'スキルを開く',
  storyLoanSkillRequired: '先に進む前に、スキル画面でスキルを1つ解放してください。',
  storyRecoveryMessage1: 'ケガは治ったが、成長が止まり、試合勘も失ってしまった。',
  // The argument is the club the player is expected to come back to, not the loan club. The
  // confirmation text 2 below it in the flow, storyLoanConfirmBody, names the loan club instead.
  storyRecoveryMessage2: (parentClub: string) =>
    `シーズン後半はレンタルに出したい。${parentClub}で戦える状態になって戻ってきてほしい。`,
  storyRecoveryPlayerReply: 'また定期的に試合に出て、自分を証明する準備はできています、監督。',
  storyRecoveryMessage3:
    '毎週試合に出れば自信は戻る。このユニフォームにふさわしくなって帰ってくると確信しているよ。',
  storyRecoveryChooseClub: 'レンタル先を選ぶ',
  storyLoanSelectionTitle: '次の舞台を選ぼう',
  storyLoanSelectionBody:
    'シーズン後半を過ごすクラブを選ぼう。定期的に出場して、成長を加速させられる。',
  storyLoanLowerDivisionNotice: '同じ国の1つ下のリーグの全クラブを選べます。',
  storyLoanFallbackNotice:
    'この国には下部リーグがないため、現在のリーグで評価が最も低い4クラブを選べます。',
  storyLoanNoCandidates: 'このキャリアで選べるレンタル先が見つかりませんでした。',
  storyLoanConfirmTitle: 'レンタル移籍の確認',
  storyLoanConfirmBody: (teamName: string) => `シーズン後半を${teamName}でプレーします。`,
  storyLoanJoinClub: '加入する',
  storyLoanHubTitle: 'レンタルキャリア',
  storyLoanHubNextMatch: '次のリーグ戦',
  // Played matches come before the total: 3 and 10 give "シーズン後半 • 3/10試合".
  storyLoanHubProgress: (played: number, total: number) => `シーズン後半 • ${played}/${total}試合`,
  storyLoanHubParentClub: (parentClub: string) => `保有クラブ • ${parentClub}`,
  storyLoanHubPlayMatch: '試合をプレー',
  storyLoanUnreadCount: (count: number) => `未読${count}件`,
  storyLoanChestTitle: 'コーチからの成長ギフト',
  storyLoanChestSubtitle: '3試合目の報酬がここで待っています。',
  storyLoanClaimFreeChest: 'ギフトチェストを開ける',
  storyLoanWatchRareChest: '広告を見る • レアチェスト獲得',
  storyLoanClaimRareChest: 'レアチェストを開ける',
  storyLoanAdUnavailable: '現在、広告を開けませんでした。しばらくしてからもう一度お試しください。',
  storyLoanInboxWelcome: '初日',
  // 第 and 試合 surround the number, so 3 gives "第3試合". The press label further down adds の後 because
  // it refers to the time after that match.
  storyLoanInboxMatch: (matchNumber: number) => `第${matchNumber}試合`,
  storyLoanHubCoachMessage:
    'ここでは出場機会をやる。結果よりも先に、君の勇気、判断、そして毎週見せる成長を見ているぞ。',
  storyLoanChestCoachMessage:
    'この3試合の頑張りは見ていたよ。成長の助けになるチェストを用意した。よければ広告を見て、もう1つレアチェストを手に入れてくれ。',
  storyLoanParentCoachMessage: (parentClub: string) =>
    `${parentClub}として君の成長をしっかり見守っている。プレーは順調に良くなっているね。このペースを保って、もっと強くなって戻ってきてくれ。`,
  storyLoanMertSender: 'メルト • チームメイト',
  storyLoanMertMessage:
    '会いたいよ、相棒！休みの日があったら会おう。こっちではみんな君のことを聞いてくるし、またピッチで一緒にプレーできるのが待ちきれないよ。',
  storyLoanPressTitle: '記者会見',
  // The denominator is part of the text, so 2 gives "2/3" and the caller supplies just the first
  // number.
  storyLoanCareerHubScreenBuild2748: (a: number) => `${a}/3`,
  storyLoanPressMatchLabel: (matchNumber: number) => `第${matchNumber}試合の後`,
  storyLoanPressChooseAnswer: '答えを選んでください',
  storyLoanInterviewQuestion3:
    'ケガから復帰して3試合連続で出場しました。新しいクラブになじむ上で一番大変だったことは？',
  storyLoanInterview3A:
    '試合勘を取り戻すのには時間がかかりました。練習のたびに少しずつ前進しています。',
  storyLoanInterview3B: '復帰した日からずっと自分を信じています。最高の姿はこれからです。',
  storyLoanInterview3C:
    '新しい仲間がすぐに戦術を教えてくれました。チームとして一緒に成長しています。',
  storyLoanInterviewQuestion7:
    '7試合目ではより勇敢に見えました。再びケガをする恐怖をどう乗り越えたのですか？',
  storyLoanInterview7A:
    '近道はありませんでした。メディカルスタッフとコーチの計画を辛抱強く守りました。',
  storyLoanInterview7B: '最初の激しい競り合いに勝った瞬間、恐怖は消えました。',
  storyLoanInterview7C: '仲間が信頼してくれたおかげで、また自由にプレーできるようになりました。',
  storyLoanInterviewQuestion10:
    'シーズンは終盤に入りました。チームの目標と自分の将来をどう考えていますか？',
  storyLoanInterview10A: 'まずはこのシーズンをきちんと終えたいです。将来の話はその後です。',
  storyLoanInterview10B: '大一番で決定的な仕事をして、どれだけ成長したかを見せたいです。',
  storyLoanInterview10C: 'この仲間たちと最後までやり遂げることが一番です。',
  storyLoanCompleteEyebrow: 'ストーリーモード • 第4章クリア',
  storyLoanFinalTableTitle: '最終順位',
  storyLoanFinalTableBody:
    'レンタル先のクラブが何位でシーズンを終えたか確認しよう。リーグの全順位表も開けます。',
  storyLoanFullTable: '全順位表を見る',
  storyLoanCoachSender: 'レンタル先の監督',
  // Uses the loan club's name, since the sender is the loan coach saying goodbye.
  storyLoanCoachFinalMessage: (teamName: string) =>
    `君をレンタルで${teamName}に迎えられて本当に良かった。今シーズンは素晴らしい働きで、チームに大きく貢献してくれた。その献身が君の実力を証明したよ。誇りに思う。`,
  storyLoanCompleteTitle: 'リズムが戻った',
  storyLoanCompleteBody:
    'レンタルでシーズン後半を戦い抜いた。定期的な出場で自信と経験を取り戻した。',
  storyLoanFinalRankLabel: 'リーグ順位',
  // The line congratulates the player, so it suits a positive count; 0 would still be printed, as
  // "0ゴール".
  storyLoanGoldenBootBody: (goals: number) => `レンタル期間中にリーグ戦で${goals}ゴールを決めた！`,
  storyLoanCompleteSummary: (teamName: string, matches: number, overall: number) =>
    `${teamName} • ${matches}試合 • ${overall} OVR`,
  // Club first, then the competition it has qualified for. The sentence says next season, so it
  // belongs after the final table is settled.
  storyParentEuropeCupQualified: (parentClub: string, competition: string) =>
    `保有クラブの${parentClub}が、来シーズンの${competition}出場権を獲得した。`,
  storyChapterFourCompleteScreenBuildFinale2049: '第5章：ホームへの帰還',
  storyChapterFourCompleteScreenBuildFinale2050: '出場試合',
  // Japanese nouns do not change with number, so the count is ignored and 1 and 5 give the same
  // label. The parameter keeps the signature in line with callers that pass a count.
  summaryMatchesPlayedFor: (_n: number) => '出場試合',
  storyChapterFourCompleteScreenBuildFinale2051: 'シーズン終了',
} satisfies typeof base;
