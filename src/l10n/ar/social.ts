import type { social as base } from '../en/social';

export const social = {
  datingModifierBuffTeamHarmonyTitle: 'انسجام الفريق',
  datingModifierBuffTeamHarmonyDescription:
    'شريك حياتك يلطّف أجواء غرفة الملابس؛ زيادة أسبوعية طفيفة مع زملائك في الفريق.',
  datingModifierBuffMediaGlowTitle: 'بريق إعلامي',
  datingModifierBuffMediaGlowDescription: 'الظهور معًا يترك صدى إيجابيًا في وسائل الإعلام.',
  datingModifierBuffCoachTrustTitle: 'ثقة المدرب',
  datingModifierBuffCoachTrustDescription:
    'أسلوب الحياة المنضبط يمنحك صورة احترافية في عيني المدرب.',
  datingModifierBuffTrainingFocusTitle: 'تركيز في التدريب',
  datingModifierBuffTrainingFocusDescription:
    'روتينك منتظم؛ ومع التركيز الإضافي تزداد مكاسبك من XP قليلًا.',
  datingModifierBuffContractClarityTitle: 'هدوء في العقود',
  datingModifierBuffContractClarityDescription:
    'دعم هادئ خلال محادثات الإدارة؛ زيادة طفيفة في الأجر الأسبوعي.',
  datingModifierBuffSponsorCharmTitle: 'جاذبية للرعاة',
  datingModifierBuffSponsorCharmDescription:
    'جاذبية «الباقة المتكاملة» للعلامات التجارية؛ دعم منتظم لشريط الرعاية.',
  datingModifierDebuffLockerTensionTitle: 'توتر في غرفة الملابس',
  datingModifierDebuffLockerTensionDescription: 'أجواء النميمة والغيرة تُرهق العلاقات داخل الفريق.',
  datingModifierDebuffPaparazziTitle: 'ضغط الباباراتزي',
  datingModifierDebuffPaparazziDescription:
    'حياتك الخاصة دائمًا تحت الأضواء؛ والضغط الإعلامي يتزايد.',
  datingModifierDebuffCoachFrictionTitle: 'احتكاك مع المدرب',
  datingModifierDebuffCoachFrictionDescription: 'يعتقد المدرب أنك مشتت الذهن.',
  datingModifierDebuffSlumpTitle: 'تراجع الأداء',
  datingModifierDebuffSlumpDescription: 'التقلبات العاطفية تبطئ التعلّم أثناء المباريات.',
  datingModifierDebuffWageNoiseTitle: 'ضغط الرواتب',
  datingModifierDebuffWageNoiseDescription: 'عادات الإنفاق تصعّب مفاوضات الراتب مع النادي.',
  datingModifierDebuffSponsorCoolTitle: 'فتور الرعاة',
  datingModifierDebuffSponsorCoolDescription: 'العلامات التجارية لا تريد المخاطرة.',
} satisfies typeof base;
