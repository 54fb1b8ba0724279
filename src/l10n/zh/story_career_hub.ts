/*
 * Provides the Chinese text of the story hub: standings, squad status, messages, the debut
 * interview and the news built from it. Fixed lines are strings, and lines that vary are functions
 * that splice in ready-made text. Nothing here keeps state or makes decisions, so the caller picks
 * the entry and prepares names and scores first.
 */
import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}分`,
  storyChapterFiveScreenBuildStandings1865: '刷新积分榜',
  storyLoanTableLoadError: '无法加载积分榜，请重试。',
  storyLoanTableRetry: '重试',
  storyLoanTablePoints: '场次  积分',
  storyHubRestricted: '随着故事推进，新的板块将会解锁',
  // The total of five is part of the wording: '3' gives 3/5, so a different number of story
  // matches needs an edit here too.
  storyHubLeagueProgress: (played: string) => `联赛开局 • 故事比赛 ${played}/5`,
  storyHubOmittedTitle: '未进入大名单',
  storyHubOmittedBody: '这场联赛你将在看台上观战。继续努力，机会总会到来。',
  storyHubWatchMatch: '看台观战',
  storyHubOmittedResult: (score: string) => `你的球队以 ${score} 结束了比赛。教练希望你继续努力。`,
  storyHubDebutTitle: '你的第一次机会',
  storyHubDebutBody: '你将从替补席开始。教练打算在下半场让你登场。',
  storyHubPlayDebut: '进入比赛名单',
  storyHubStarterTitle: '你首发出场',
  storyHubStarterBody: '你的首秀说服了教练。这一次你将首发出场。',
  storyHubPlayStarter: '开始比赛',
  storyHubDevelopmentBody: '管理训练点数和球员属性。',
  storyHubCoachSender: '主教练',
  storyHubCoachIntro:
    '你需要更加努力，尽快融入球队。暂时我不会把你放进大名单。在训练中向我证明你已经准备好了。',
  storyHubTeammateMessage: (teamName: string) =>
    `兄弟，我也没上场。在 ${teamName} 这样的俱乐部，很难马上获得出场时间。只要努力并坚持信念，我们会赢得机会的。`,
  storyHubCoachSecondMessage:
    '三场比赛过去了。我看到了你在训练中的自律。下一场联赛我会让你上场，做好准备。',
  storyHubInterviewPending: '采访待进行',
  storyInterviewTitle: '首秀采访',
  storyInterviewQuestion: '你第一次穿上了这件球衣。这一刻对你意味着什么？',
  storyInterviewHumble: '我才刚刚起步。我会努力赢得教练的信任。',
  storyInterviewConfident: '我知道自己属于这个级别。我会展现出更多。',
  storyInterviewTeam: '重要的是球队，而不是我。队友们帮了我很多。',
  storyInterviewSaved: '你的回答已登上新闻。',
  storyNewsArrival: (teamName: string) => `${teamName} 的年轻前锋正为一线队做准备`,
  storyNewsDebut: (playerName: string, opponent: string, score: string) =>
    `${playerName} 在对阵 ${opponent} 的比赛中完成职业首秀！比赛以 ${score} 结束。`,
  // The quotation marks are added here, so the answer should come without its own; the three
  // interview replies above are stored that way.
  storyNewsInterview: (answer: string) => `这位年轻球员在首秀后表示：“${answer}”`,
  storyHubDoctorSender: '队医',
  storyChapterThreeCoachMessage:
    '这是我的责任。在你准备好之前，我就让你踢了高强度的比赛。你会变得更强大地回来。',
  storyChapterThreeDoctorMessage:
    '检查已经完成。你大约要缺席三个月。保持耐心，按照我们的康复计划来。',
  storyChapterThreeTeammateMessage:
    '早日康复，兄弟。整个俱乐部都支持你。抬起头来，你的故事才刚刚开始。',
  storyChapterThreeCompleteEyebrow: '故事模式 • 第 3 章完成',
  storyChapterThreeCompleteTitle: '艰难的开端',
  storyChapterThreeCompleteBody: '职业首秀、第一次采访，以及首次首发时的伤病，为第三章画上句号。',
  storyChapterThreeRecovery: '伤停时间 • 12 周',
  storyChapterFourStart: '三个月后继续',
  // The zero is added whatever the length: '7' gives 07 but '12' gives 012, so this suits single
  // digits.
  storyCareerHubScreenBuildNews2876: (arg0: string) => `0${arg0}`,
  storyCareerHubScreenStoryMatch2886: '对手',
} satisfies typeof base;
