/*
 * Commentary lines for the final fall into four groups: chances for the player, goals by
 * teammates, goals by the opponent, and neutral lines that fill the time between. The key numbers
 * do not run in strict order, so the wording shows which group a line belongs to.
 */
import type { storyFinalMatchTexts as base } from '../en/story_final_match';

export const storyFinalMatchTexts = {
  storyFinalMatchScriptEvents2791: 'إنه حر داخل منطقة الجزاء، والتمريرة في طريقها إليه!',
  storyFinalMatchScriptEvents2789: 'هجمة مرتدة خاطفة تباغت الدفاع!',
  storyFinalMatchScriptEvents2787: 'ينطلق خلف كرة لُعبت خلف المدافعين!',
  storyFinalMatchScriptEvents2785: 'عرضية من الجناح تجده داخل منطقة الجزاء!',
  storyFinalMatchScriptEvents2783: 'هجمة سريعة في الوقت الإضافي، وكل الأنظار عليه!',
  storyFinalMatchScriptEvents2781: 'فرصة أخرى له داخل منطقة الجزاء!',
  storyFinalMatchScriptEvents2771:
    'الدقيقة 120: ركلة جزاء! في مباراته الأخيرة، يتقدم لتنفيذها والبلاد كلها تشاهد.',
  storyFinalMatchScriptEvents2779: 'زميل يحوّل عرضية من الجناح إلى الشباك. هدف!',
  storyFinalMatchScriptEvents2778: 'دربكة داخل منطقة الجزاء، والكرة في الشباك!',
  storyFinalMatchScriptEvents2777: 'زميل يتسلل خلف الدفاع ويسجل!',
  storyFinalMatchScriptEvents2776: 'المنافس يجد مساحة داخل منطقة الجزاء ويسجل.',
  storyFinalMatchScriptEvents2775: 'الكرة الثابتة للمنافس تسكن الشباك.',
  storyFinalMatchScriptEvents2774: 'المنافس يسجل من هجمة مرتدة.',
  storyFinalMatchScriptEvents2773: 'المدرجات تغني بصوت واحد؛ والنهائي يتواصل بأقصى سرعة.',
  storyFinalMatchScriptEvents2772: 'توتر في الوقت الإضافي: لحظة واحدة قد تحسم الكأس.',
} satisfies typeof base;
