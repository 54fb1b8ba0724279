/*
 * The story's opening is worded here in Arabic: picking a first club, the welcome messages of day
 * one, the newspaper and the later transfer offers. Functions put player and club names into
 * sentences or join values with separators, and the remaining entries are fixed text.
 */
import type { storyOpeningTexts as base } from '../en/story_opening';

/**
 * Some game values are written into the strings and do not follow the data: the rating of 64 in
 * storyOpeningMessage3, and the three strongest clubs and the best 15 in
 * storyTeamSelectionScreenBuildLoaded2758. If those rules change, these texts must change with
 * them.
 */
export const storyOpeningTexts = {
  storyClubSelectEyebrow: 'وضع القصة • رحلتك تبدأ',
  storyClubSelectTitle: 'اختر النادي الذي تريد أن تصبح أسطورته.',
  storyClubSelectBody: 'تبدأ مسيرتك في النادي الذي تختاره. انتزع مكانك وكن واحدًا من أساطيره.',
  storyClubTopFlightOnly: 'دوريات الدرجة الأولى الأوروبية فقط',
  storyClubPower: 'قوة النادي',
  storyClubChooseButton: 'اختر هذا النادي',
  storyClubConfirmTitle: 'هل أنت متأكد من قرارك؟',
  // The club name completes the phrase about wearing its shirt, so it goes in bare, without a word
  // for club.
  storyClubConfirmBody: (teamName: string) =>
    `ستبدأ قصتك بقميص ${teamName}. هذا الاختيار يحدد بداية رحلتك.`,
  storyClubLoadingError: 'تعذر تحميل بيانات النادي. يرجى المحاولة مرة أخرى.',
  storyOpeningChapter: 'الفصل 1 • اليوم الأول',
  storyOpeningSenderDirector: 'المدير الرياضي',
  // The player's name comes first as a form of address, followed by a comma, and the club second.
  // Both are strings, so swapped arguments would still compile.
  storyOpeningMessage1: (playerName: string, teamName: string) =>
    `${playerName}، مرحبًا بك في عائلة ${teamName}. لست هنا بالصدفة، لكن عليك أن تستحق هذا القميص كل يوم.`,
  storyOpeningMessage2:
    'أهلًا بك يا صديقي! أنا Mert، خزانتي بجوار خزانتك. قد يبدو بعضهم متحفظين قليلًا في اليوم الأول، فلا تقلق من ذلك.',
  storyOpeningMessage3:
    'النادي كله يتحدث عن المهاجم الجديد. لكن تقييم 64 لا يبهر أحدًا هنا؛ ما تقدمه في الملعب هو وحده ما يهم. أنا في ظهرك.',
  // The name follows the word for legend as its owner and ends the condition, so the comma after
  // it must stay.
  storyOpeningMessage4: (teamName: string) =>
    `هدفك الأول هو أن تنتزع مكانك في التشكيلة. إن أردت أن تصبح أسطورة ${teamName}، فابدأ كتابة قصتك الآن.`,
  storyOpeningFinish: 'ادخل إلى المنشأة',
  storyOpeningPreparing: 'جارٍ تجهيز موسمك الأول...',
  storyOpeningIncoming: 'رسالة جديدة',
  // The total of 4 is fixed in the text, so a value of 1 gives 1/4.
  storyOpeningScreenBuildHeader2873: (a: string) => `${a}/4`,
  storyChapterTwoStart: 'ابدأ الفصل 2',
  storyNewspaperScreenBuild2749: 'وضع القصة • الخدمة الرياضية',
  storyNewspaperScreenBuild2750: 'من الملعب والنادي',
  storyNewspaperScreenBuild2751: 'لا توجد أخبار جديدة',
  storyNewspaperScreenBuild2752: 'عدد خاص',
  // The bullet separates a from the other two, while b and c read as one unit with a space between
  // them.
  storyNewspaperScreenBuild2753: (a: string, b: string, c: string) => `${a} • ${b} ${c}`,
  storyNewspaperScreenBuild2754: 'بريد الكرة',
  storyNewspaperScreenBuild2874: 'الأخبار',
  storyTeamSelectionScreenBuildLoaded2755: 'انتقال',
  storyTeamSelectionScreenBuildLoaded2756: 'افتح العرض بمشاهدة إعلان',
  storyTeamSelectionScreenBuildLoaded2757: (a: string, b: string) => `${a} • ${b}`,
  storyTeamSelectionScreenBuildLoaded2758:
    'وصلتك عروض من أقوى ثلاثة أندية. يمكنك فتح عروض أفضل 15 ناديًا بمشاهدة الإعلانات.',
  storyTeamSelectionScreenBuildLoaded2759: 'اختر فريقك الجديد',
  storyTeamSelectionScreenBuildLoaded2760: 'فترة الانتقالات',
  // The three-year term is part of the sentence; just the club varies.
  storyTeamSelectionScreenConfirmClub2761: (a: string) => `ستوقّع عقدًا لمدة ثلاث سنوات مع ${a}.`,
  storyTeamSelectionScreenConfirmClub2762: 'اقبل عرض الانتقال',
  storyHistoryScreenBuildHistoryCard2860: 'الأبطال',
} satisfies typeof base;
