/*
 * Gives the Arabic wording for the career story hub: standings, match cards, chat messages, the
 * debut interview, news headlines and the injury that closes chapter three. The match texts follow
 * one path, from being left out of the squad, to a debut off the bench, to a first start. Entries
 * that need a team, player, score or count are functions; they only insert the strings they
 * receive, so callers format the values first.
 */
import type { storyCareerHubTexts as base } from '../en/story_career_hub';

/**
 * Several texts state the same facts and must change together. The injury is 12 weeks on the
 * recovery label and about three months in the doctor's message and the chapter four button.
 */
export const storyCareerHubTexts = {
  // Returns its argument unchanged, keeping the call shape that the base type expects.
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  // Appends a space and the letter ن, so '12' becomes '12 ن'.
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0} ن`,
  storyChapterFiveScreenBuildStandings1865: 'تحديث جدول الترتيب',
  storyLoanTableLoadError: 'تعذّر تحميل جدول الترتيب. يُرجى المحاولة مرة أخرى.',
  storyLoanTableRetry: 'أعد المحاولة',
  storyLoanTablePoints: 'لعب  نقاط',
  storyHubRestricted: 'تُفتح أقسام جديدة مع تقدّم القصة',
  // Only the played count is passed in; the total of 5 is written into the text. It matches the
  // story told below: three matches missed, then the debut, then the first start.
  storyHubLeagueProgress: (played: string) => `انطلاقة الدوري • ${played}/5 مباريات القصة`,
  storyHubOmittedTitle: 'خارج القائمة',
  storyHubOmittedBody: 'ستشاهد مباراة الدوري من المدرجات. واصل العمل، ففرصتك قادمة.',
  storyHubWatchMatch: 'شاهد من المدرجات',
  storyHubOmittedResult: (score: string) =>
    `أنهى فريقك المباراة بنتيجة ${score}. يريدك المدرب أن تواصل العمل.`,
  storyHubDebutTitle: 'فرصتك الأولى',
  storyHubDebutBody: 'ستبدأ على مقاعد البدلاء. يخطط المدرب لإشراكك في الشوط الثاني.',
  storyHubPlayDebut: 'انضم إلى قائمة المباراة',
  storyHubStarterTitle: 'أنت أساسي',
  storyHubStarterBody: 'أقنع ظهورك الأول المدرب. هذه المرة ستبدأ المباراة أساسيًا.',
  storyHubPlayStarter: 'ابدأ المباراة',
  storyHubDevelopmentBody: 'أدر نقاط التدريب وخصائص اللاعب.',
  storyHubCoachSender: 'المدرب الرئيسي',
  storyHubCoachIntro:
    'عليك أن تعمل أكثر وأن تندمج في الفريق. سأُبقيك خارج القائمة في الوقت الحالي. أرني في التدريبات أنك جاهز.',
  storyHubTeammateMessage: (teamName: string) =>
    `يا صاحبي، أنا أيضًا لا ألعب. من الصعب الحصول على دقائق بسرعة في نادٍ مثل ${teamName}. سننال فرصتنا بالعمل والإيمان.`,
  storyHubCoachSecondMessage:
    'مرّت ثلاث مباريات. أرى انضباطك في التدريبات. سأُشركك في مباراة الدوري القادمة، فكن مستعدًا.',
  storyHubInterviewPending: 'مقابلة بانتظارك',
  storyInterviewTitle: 'مقابلة الظهور الأول',
  storyInterviewQuestion: 'ارتديت القميص لأول مرة. ماذا تعني لك هذه اللحظة؟',
  storyInterviewHumble: 'أنا في البداية فقط. سأعمل لأكسب ثقة المدرب.',
  storyInterviewConfident: 'أعلم أنني أنتمي إلى هذا المستوى. سأُظهر أكثر بكثير.',
  storyInterviewTeam: 'الفريق هو المهم، لا أنا. ساعدني زملائي كثيرًا.',
  storyInterviewSaved: 'نُشرت إجابتك في الأخبار.',
  storyNewsArrival: (teamName: string) => `مهاجم ${teamName} الشاب يستعد للفريق الأول`,
  // All three parameters are strings, so the compiler cannot notice swapped arguments; keep the
  // order player, opponent, score.
  storyNewsDebut: (playerName: string, opponent: string, score: string) =>
    `خاض ${playerName} ظهوره الاحترافي الأول أمام ${opponent}! انتهت المباراة ${score}.`,
  // Adds the curly quotes itself, so pass the answer without any. The answer is inserted as given
  // and must already be in the display language.
  storyNewsInterview: (answer: string) => `تحدّث اللاعب الشاب بعد ظهوره الأول: “${answer}”`,
  storyHubDoctorSender: 'طبيب النادي',
  storyChapterThreeCoachMessage:
    'هذا خطئي. زججت بك في مباريات قوية قبل أن تكون جاهزًا. ستعود أقوى من ذي قبل.',
  storyChapterThreeDoctorMessage:
    'اكتملت الفحوصات. ستغيب نحو ثلاثة أشهر. تحلَّ بالصبر والتزم ببرنامج التعافي.',
  storyChapterThreeTeammateMessage:
    'سلامتك يا صاحبي. النادي كله يقف خلفك. ارفع رأسك، فقصتك بدأت للتو.',
  storyChapterThreeCompleteEyebrow: 'وضع القصة • اكتمل الفصل 3',
  storyChapterThreeCompleteTitle: 'بداية صعبة',
  storyChapterThreeCompleteBody:
    'ظهورك الاحترافي الأول، ومقابلتك الأولى، وإصابة في أول مباراة لك أساسيًا تختتم الفصل الثالث.',
  storyChapterThreeRecovery: 'مدة الإصابة • 12 أسبوعًا',
  storyChapterFourStart: 'تابع بعد ثلاثة أشهر',
  // Puts one zero in front whatever the length: '3' gives '03', but '12' gives '012'.
  storyCareerHubScreenBuildNews2876: (arg0: string) => `0${arg0}`,
  storyCareerHubScreenStoryMatch2886: 'المنافس',
} satisfies typeof base;
