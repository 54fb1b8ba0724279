/*
 * Arabic labels for the career hub sit beside the farewell celebration and the small texts of
 * headline artwork.
 */
import type { storyKit as base } from '../en/story_kit';

export const storyKit = {
  storyHubTitle: 'مركز المسيرة',
  storyHubDevelopment: 'التطوير',
  storyHubStore: 'المتجر',
  storyHubStoreBody: 'تصفّح المعدّات التي يمكنك استخدامها في مسيرتك.',
  storyFarewellCelebrationShow2799: 'الوداع',
  storyFarewellCelebrationBuild2798: 'مسيرة • أسطورة',
  storyFarewellCelebrationBuild2797: 'هدفك الأخير صار عيدًا لبلدٍ بأكمله',
  // The verb after a is feminine, so a has to be a name that takes feminine agreement, as cities
  // and most countries do in Arabic.
  storyFarewellCelebrationBuild2796: (a: string) =>
    `${a} تحيّيك وقوفًا. تحت أضواء الملعب، يصطفّ زملاؤك السابقون في ممرّ شرفي. يعانقك Diana و Can بينما تهتف المدرجات باسمك. دموعك هذه المرة دموع فرح.`,
  storyFarewellCelebrationBuild2795: '«حان وقت تعليق الحذاء.»',
  storyFarewellCelebrationBuild2794: 'هذه القصة أصبحت أسطورة',
  // No words to translate here; the function just fixes the order and the separator.
  storyHeadlineArtworkBuild2800: (a: string, b: string) => `${a} / ${b}`,
  storyHeadlineArtworkBuild2801: 'عاجل',
  storyHeadlineArtworkBuild2802: 'موعد المباراة',
} satisfies typeof base;
