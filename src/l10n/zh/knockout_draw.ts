import type { knockoutDraw as base } from '../en/knockout_draw';

export const knockoutDraw = {
  cupChampion: '冠军！',
  msgRoundPassed: '成功晋级！',
  msgEliminated: '被淘汰了……',
  msgChampion: '你是冠军！',
  msgFinalLost: '决赛失利……',
  statPenalty: '点球',
  labelTotalGoals: '总进球',
  labelMatchUp: '对阵',
  careerHubByeWeekSnack: '欧战轮空周！正在等待附加赛的对手……',
  btnResultWaiting: '等待结果……',
  btnRetryMatch: '重赛（看广告）',
  matchRetryUsed: '重赛机会已使用！祝你好运！',
  knockoutDrawUnavailable: '无法准备淘汰赛抽签。',
} satisfies typeof base;
