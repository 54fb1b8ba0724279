import type { knockoutDraw as base } from '../en/knockout_draw';

export const knockoutDraw = {
  cupChampion: 'بطل!',
  msgRoundPassed: 'تأهلت إلى الدور التالي!',
  msgEliminated: 'خرجت من البطولة...',
  msgChampion: 'أنت البطل!',
  msgFinalLost: 'خسارة في النهائي...',
  statPenalty: 'ركلة جزاء',
  labelTotalGoals: 'مجموع الأهداف',
  labelMatchUp: 'المواجهة',
  careerHubByeWeekSnack: 'أسبوع راحة في أوروبا! بانتظار منافس الملحق...',
  btnResultWaiting: 'بانتظار النتيجة...',
  btnRetryMatch: 'أعد المباراة (إعلان)',
  matchRetryUsed: 'تم استخدام فرصة الإعادة! حظًا موفقًا!',
  knockoutDrawUnavailable: 'تعذّر تجهيز قرعة الأدوار الإقصائية.',
} satisfies typeof base;
