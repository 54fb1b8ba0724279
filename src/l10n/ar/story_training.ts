import type { storyTrainingTexts as base } from '../en/story_training';

export const storyTrainingTexts = {
  storyTrainingChapter: 'الفصل 2 • أول تدريب',
  storyTrainingCoachSender: 'المدرب الأول',
  storyTrainingMessage1: (teamName: string) =>
    `إذا أردت أن تتطور بقميص ${teamName} فعليك أن تتدرب بجدية كبيرة.`,
  storyTrainingMessage2: 'على الورق أنت لاعب شاب موهوب. لكننا نريد أن نرى ذلك بأعيننا.',
  storyTrainingMessage3:
    'أبهرني في هذه التمارين. سأراقب قراراتك بالكرة ولمستك الأخيرة أمام المرمى ولعبك الجماعي.',
  storyTrainingDribbleTitle: 'المراوغة بالكرة',
  storyTrainingDribbleBody:
    'تجاوز المدافع وأبقِ الكرة قريبة منك وأنهِ الهجمة بهدف. اختر طريقة التحكم في المراوغة قبل أن تبدأ.',
  storyTrainingShotTitle: 'سيناريو تسديد عشوائي',
  storyTrainingShotBody: 'جهّز المدرب موقفًا هجوميًا عشوائيًا. اتخذ القرار الصحيح وسجّل.',
  storyTrainingPenaltyTitle: 'أظهر قوتك من علامة الجزاء',
  storyTrainingPenaltyBody: 'اختر الزاوية والقوة تحت الضغط. سجّل ركلة الجزاء.',
  storyTrainingPassTitle: 'مرّر إلى زميلك',
  storyTrainingPassBody: 'اقرأ انطلاقة زميلك، واضبط زاوية التمريرة، وأوصل الكرة إليه.',
  storyTrainingStartExercise: 'ابدأ التدريب',
  storyTrainingControlsButton: 'تغيير التحكم',
  storyTrainingDribbleChoice: 'التحكم في المراوغة',
  storyTrainingShootChoice: 'التحكم في التسديد',
  storyTrainingAwayName: 'تشكيلة التدريب',
  storyTrainingRetryTitle: 'مرة أخرى',
  storyTrainingRetryBody: 'يريد المدرب أن تُكمل الحركة بنجاح. حاول مجددًا عندما تكون جاهزًا.',
  storyTrainingCoachOutro:
    'لديك موهبة فطرية وتتعلم بسرعة. حافظ على هذا الانضباط وستأتيك فرصتك في الفريق.',
  storyTrainingTeammateOutro:
    'يا له من تدريب! عندما رأيت تلك التمريرة عرفت أننا سنصنع معًا متاعب كبيرة للخصوم هذا الموسم.',
  storyTrainingFinish: 'إنهاء التدريب',
  storyTrainingCompletedLabel: 'اكتمل التدريب',
  storyTrainingPreparing: 'جارٍ تجهيز ملعب التدريب...',
  storyTrainingScreenBuildExerciseCard2763: 'تخطَّ التمرين',
  storyTrainingScreenBuildExerciseCard2764: 'محاولة فاشلة',
  storyTrainingScreenBuildExerciseCard2765: (a: string, b: string) => `${a}: ${b}/3`,
  storyTrainingScreenBuildExerciseCard2766: 'صوّب وسدّد نحو المرمى دون ضغط دفاعي.',
  storyTrainingScreenBuildExerciseCard2767: 'تمرين تسديد أساسي',
  storyTrainingScreenShowRetryDialog2768: 'حاول مجددًا',
  storyTrainingScreenShowRetryDialog2769: (a: string, b: string, c: string) => `${a}\n${b}: ${c}/3`,
  storyTrainingScreenShowRetryDialog2770:
    'قمت بثلاث محاولات. يمكنك تخطي التمرين ومتابعة القصة إن أردت.',
  storyChapterTwoCompleteEyebrow: 'وضع القصة • اكتمل الفصل 2',
  storyChapterTwoCompleteTitle: 'لفتَّ انتباه المدرب',
  storyChapterTwoCompleteBody:
    'أكملت أول حصة تدريبية لك. تم حفظ تفضيلات التحكم وهي جاهزة للمباريات القادمة.',
  storyChapterTwoCompleteNext: 'سيفتح الفصل التالي أول قائمة لك في مباراة وقصة يوم المباراة.',
  storyChapterThreeStart: 'اذهب إلى مركز المباريات',
} satisfies typeof base;
