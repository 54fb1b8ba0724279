import type { worldCupQuick as base } from '../en/world_cup_quick';

export const worldCupQuick = {
  worldCupQuickSetupTitle: 'بطولة العالم 2026',
  worldCupQuickSelectCountry: 'اختر منتخبك الوطني',
  worldCupQuickSearchHint: 'ابحث عن دولة...',
  worldCupQuickSearchNoResults: 'لا توجد نتائج',
  worldCupQuickStartGiftBoxTitle: 'صندوق هدية البداية',
  worldCupQuickStartGiftBoxCaption: 'شاهد إعلانًا لإضافة +5 إلى كل الإحصائيات',
  worldCupQuickStartGiftBoxClaimed: 'تم الاستلام',
  worldCupQuickStartGiftBoxOpened: 'تم فتح صندوق الهدية: +5 لكل الإحصائيات!',
  worldCupQuickRematchOfferDesc: 'لديك فرصة إعادة واحدة. شاهد إعلانًا لإعادة المباراة.',
  worldCupQuickGiveUpRematch: 'استسلام',
  worldCupQuickEliminatedChampionDescLead: 'فاز بالبطولة ',
  worldCupQuickEliminatedChampionDescTail: '. اطّلع على جدول البطولة الكامل لرؤية جميع النتائج.',
  worldCupQuickTeamsLoadFailed: 'تعذّر تحميل المنتخبات الوطنية.',
  worldCupQuickTeamsRetry: 'حاول مرة أخرى',
  worldCupQuickTeamsBack: 'رجوع',
} satisfies typeof base;
