// Texts of the winter transfer centre.
import type { transferCenter as base } from '../en/transfer_center';

export const transferCenter = {
  transferCenterBoardOpen: 'سوق الانتقالات مفتوح\n(الأسابيع 17 - 21)',
  transferCenterBoardClosed: 'سوق الانتقالات مغلق\n(يفتح في الشتاء)',
  transferCenterScoutReports: 'تقارير الكشافين',
  transferCenterNoSuitableTeam: 'لم يُعثر على فريق مناسب يتابعك.',
  transferCenterOfficialOffers: 'العروض الرسمية على الطاولة',
  transferCenterNoOfficialOffer: 'لا توجد عروض رسمية على الطاولة حاليًا.\nوكيلك يواصل المحادثات.',
  transferCenterWinterOffer: 'عرض انتقال شتوي',
  transferCenterStartNegotiations: 'ابدأ المفاوضات',
  transferCenterContractTerms: 'شروط العقد',
  transferCenterContractDesc:
    'يريد النادي التعاقد معك فورًا، لكن رسوم الانتقال في سوق منتصف الموسم مرتفعة جدًا.\n\nبصفتي وكيلك، سأحل أزمة رسوم الانتقال هذه بترتيب صفقة رعاية إضافية (إعلان قصير). إليك الشروط:',
  transferCenterStatus: 'الوضع',
  transferCenterDuration: 'المدة',
  transferCenterReject: 'رفض',
  transferCenterFindSponsorAndSign: 'ابحث عن راعٍ ووقّع',
  transferCenterEuropeOpponent: 'منافس أوروبي',
  transferCenterMoveFailed: 'تعذّر إتمام الانتقال. لم يتغير شيء، ويمكنك المحاولة مرة أخرى.',
  transferCenterLoadFailed: 'تعذّر تحميل الأندية التي تتابعك. حاول مرة أخرى لاحقًا.',
} satisfies typeof base;
