import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}点`,
  storyChapterFiveScreenBuildStandings1865: '順位表を更新',
  storyLoanTableLoadError: '順位表を読み込めませんでした。もう一度お試しください。',
  storyLoanTableRetry: '再試行',
  storyLoanTablePoints: '試合  勝点',
  storyHubRestricted: 'ストーリーが進むと新しいセクションが解放されます',
  storyHubLeagueProgress: (played: string) => `リーグ開幕 • ストーリー試合 ${played}/5`,
  storyHubOmittedTitle: 'メンバー外',
  storyHubOmittedBody: 'このリーグ戦はスタンドから観戦する。努力を続ければ、チャンスは必ず来る。',
  storyHubWatchMatch: 'スタンドで観戦',
  storyHubOmittedResult: (score: string) =>
    `チームは ${score} で試合を終えた。監督は努力を続けろと言っている。`,
  storyHubDebutTitle: '初めてのチャンス',
  storyHubDebutBody: 'ベンチスタートだ。監督は後半に君を投入するつもりだ。',
  storyHubPlayDebut: '試合メンバーに入る',
  storyHubStarterTitle: '先発出場',
  storyHubStarterBody: 'デビュー戦で監督の信頼をつかんだ。今回は先発だ。',
  storyHubPlayStarter: '試合開始',
  storyHubDevelopmentBody: 'トレーニングポイントと選手の能力を管理しよう。',
  storyHubCoachSender: '監督',
  storyHubCoachIntro:
    'もっと努力して、チームに馴染む必要がある。今はメンバーから外す。準備ができていることを練習で見せてくれ。',
  storyHubTeammateMessage: (teamName: string) =>
    `なあ、俺も試合に出てないんだ。${teamName} みたいなクラブですぐに出場機会をもらうのは難しい。努力して信じ続ければ、チャンスはつかめるさ。`,
  storyHubCoachSecondMessage:
    '3試合が過ぎた。練習での君の規律はちゃんと見ている。次のリーグ戦で君を起用する。準備しておけ。',
  storyHubInterviewPending: 'インタビュー待ち',
  storyInterviewTitle: 'デビュー戦インタビュー',
  storyInterviewQuestion:
    '初めてこのユニフォームに袖を通したね。この瞬間は君にとってどんな意味がある？',
  storyInterviewHumble: 'まだ始まったばかりです。監督の信頼を勝ち取れるよう努力します。',
  storyInterviewConfident: '自分はこのレベルでやれると分かっています。もっと多くを見せます。',
  storyInterviewTeam: '大事なのは僕ではなくチームです。チームメイトがたくさん助けてくれました。',
  storyInterviewSaved: '君の答えがニュースで報じられた。',
  storyNewsArrival: (teamName: string) => `${teamName} の若きストライカー、トップチームへ準備中`,
  storyNewsDebut: (playerName: string, opponent: string, score: string) =>
    `${playerName} が ${opponent} 戦でプロデビュー！ 試合は ${score} で終了した。`,
  storyNewsInterview: (answer: string) => `若手はデビュー後にこう語った：「${answer}」`,
  storyHubDoctorSender: 'クラブドクター',
  storyChapterThreeCoachMessage:
    'これは私の責任だ。準備が整う前に激しい試合へ送り出してしまった。君はもっと強くなって戻ってくる。',
  storyChapterThreeDoctorMessage:
    '検査が終わった。離脱はおよそ3か月になる。焦らず、我々のリハビリプログラムに従ってほしい。',
  storyChapterThreeTeammateMessage:
    '早く良くなれよ。クラブのみんながお前の味方だ。顔を上げろ、お前の物語は始まったばかりだ。',
  storyChapterThreeCompleteEyebrow: 'ストーリーモード • チャプター3クリア',
  storyChapterThreeCompleteTitle: '険しい始まり',
  storyChapterThreeCompleteBody:
    'プロデビュー、初めてのインタビュー、そして初先発での負傷。こうしてチャプター3は幕を閉じる。',
  storyChapterThreeRecovery: '離脱期間 • 12週間',
  storyChapterFourStart: '3か月後から続ける',
  storyCareerHubScreenBuildNews2876: (arg0: string) => `0${arg0}`,
  storyCareerHubScreenStoryMatch2886: '対戦相手',
} satisfies typeof base;
