import type { hub as base } from '../en/hub';
import { plural } from '../plural';

export const hub = {
  careerHubOvr: 'التقييم',
  careerHubEnergyReady: 'جاهز للمباراة',
  careerHubEnergyTired: 'مُرهَق',
  careerHubStatusOutOfSquad: 'خارج القائمة',
  statLabelCS: 'شباك نظيفة',
  titleCareerHistory: 'سجل المواسم',
  socialMediaNoIntelYet: 'لا توجد مستجدات بعد.',
  prizeWheelTitle: 'عجلة الجوائز',
  relationshipsTitle: 'العلاقات',
  careerHubSocialMediaPreview: 'وسائل التواصل',
  careerHubTransferCenter: 'مركز الانتقالات',
  careerHubUpdatesHelpTitle: 'التحديثات والمساعدة',
  careerHubUpdatesHelpSubtitle: 'الإعلانات وملاحظات الإصدار',
  careerHubPrizeWheelSubtitle: 'جرّب حظك حتى 3 مرات يوميًا!',
  careerHubRelationshipsSubtitle: 'اطّلع على علاقاتك مع من حولك.',
  careerHubTransferWindowOpen: 'سوق الانتقالات مفتوح',
  careerHubTransferWindowClosed: 'سوق الانتقالات مغلق',
  careerHubContractEndsNotice: 'سيُجدَّد عقدك في نهاية الموسم أو ستجد فريقًا جديدًا.',
  careerHubGrowthBannerTitle: 'التطوّر',
  careerHubGrowthBannerXp: (a: number) => `${a} XP`,
  careerHubStore: 'المتجر',
  careerHubChests: 'الصناديق',
  careerHubLifestyleSummary: (a: string) => `نمط الحياة: ${a}`,
  careerHubNetWeeklySummary: (a: string) => `الصافي الأسبوعي: ${a}`,
  careerHubBalanceTooltipPortraitBonuses: 'مزايا الصورة:',
  careerHubBalanceTooltipSponsorDealPct: (a: number) => `• دخل الرعاية / العقود +${a}%`,
  careerHubBalanceTooltipMatchCoinsPct: (a: number) =>
    `• دخل العملات (المباريات، المكافآت، الأجر الأسبوعي) +${a}%`,
  careerHubBalanceTooltipTrainingXpPct: (a: number) =>
    `• مكاسب الخبرة +${a}% (المباريات وملخصات المواسم)`,
  careerHubAchievementBannerSingle: 'حصلت على إنجاز جديد! تفقّد أرشيف الصور الرمزية.',
  careerHubAchievementBannerMultiple: (a: number) =>
    `حصلت على ${plural('ar', a, { one: 'إنجاز جديد', two: 'إنجازين جديدين', few: `${a} إنجازات جديدة`, many: `${a} إنجازًا جديدًا`, other: `${a} إنجاز جديد` })}! تفقّد أرشيف الصور الرمزية.`,
} satisfies typeof base;
