import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'القصة • الحلقة 5',
  storyChapterFiveScreenBuild1832: 'رسالة جديدة',
  storyChapterElevenContentElevenManager1715: 'المدير الفني',
  storyChapterFiveScreenBuildInbox1863: 'المدرب الرئيسي',
  storyChapterFiveScreenBuildCamp1891: 'تخطَّ هذا التمرين',
  storyChapterFiveScreenBuildCamp1892: 'تابع',
  storyChapterFiveScreenBuildCamp1893: 'ابدأ التدريب',
  storyChapterFiveScreenBuildCamp1894: 'إلى القرعة',
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `محاولات فاشلة : ${a1} / 3`,
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'ساعدك العمل في المعسكر على التطور. ارتفعت كل واحدة من قدراتك الأساسية الست بمقدار +1. حان الآن وقت قرعة كأس أوروبا.',
  storyChapterFiveScreenCampMessage1898: 'استعد: سيناريو هجومي عشوائي ينتظرك في الملعب.',
  storyChapterFiveScreenCampMessage1899: 'اصنع فرصة خطيرة من الركنية.',
  storyChapterFiveScreenCampMessage1900: 'سجّل هدفًا من ركلة حرة متجاوزًا الحائط والحارس.',
  storyChapterFiveScreenCampMessage1901:
    'مرحبًا بك في معسكر ما قبل الموسم. أولًا ركلة حرة، ثم ركنية، وأخيرًا موقف مباراة مفاجئ. أرني ما لديك.',
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `لم ينتهِ الموسم الماضي جيدًا بالنسبة إلى ${a1}. أؤمن بأننا سننجح هذا الموسم في ${a2}. انضم إلينا لاعبون جدد كثيرون وعاد بعضهم من الإعارة. نحتاج إلى معسكر جيد لبداية قوية.`,
  storyChapterFiveScreenCampTitle1903: 'اكتمل المعسكر',
  storyChapterFiveScreenCampTitle1904: 'سيناريو مفاجئ',
  storyChapterFiveScreenCampTitle1905: 'ركلة ركنية',
  storyChapterFiveScreenCampTitle1906: 'تمرين الركلات الحرة',
  storyChapterFiveScreenCampTitle1907: 'معسكر بداية الموسم',
  storyChapterFiveScreenSkipCampExercise1942:
    'لقد رأيت أساس هذا التمرين. لننتقل إلى التدريب التالي ونواصل تطورك.',
  storyChapterFiveScreenCampExercise1943:
    'حاول مرة أخرى. أريد أن أراك تتخذ القرار الصحيح في الملعب.',
  storyChapterFiveScreenCampExercise1944:
    'قمت بثلاث محاولات. إن أردت، يمكنك التدرب مجددًا أو تخطي هذا التمرين.',
  storyChapterFiveScreenCampExercise1945: 'منافس المعسكر',
  storyChapterFiveScreenCampNext2885: 'المعسكر',
  storyChapterFiveScreenBuildDraw1888: 'إلى القرعة',
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `الوعاء ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'سيُسحب منافسان من كل وعاء من الأوعية الأربعة. عند اكتمال القرعة يتحدد منافسونا الثمانية ويبدأ الموسم.',
  storyChapterFiveScreenFinishDraw2884: 'القرعة',
} satisfies typeof base;
