// Texts of the winter transfer centre.
import type { transferCenter as base } from '../en/transfer_center';

export const transferCenter = {
  transferCenterBoardOpen: 'TRANSFER PƏNCƏRƏSİ AÇIQDIR\n(17 - 21-ci həftələr)',
  transferCenterBoardClosed: 'TRANSFER PƏNCƏRƏSİ BAĞLIDIR\n(Qışda açılacaq)',
  transferCenterScoutReports: 'SKAUT HESABATLARI',
  transferCenterNoSuitableTeam: 'Səni izləyən uyğun komanda tapılmadı.',
  transferCenterOfficialOffers: 'MASADAKI RƏSMİ TƏKLİFLƏR',
  transferCenterNoOfficialOffer:
    'Hazırda masada rəsmi təklif yoxdur.\nAgentin danışıqları davam etdirir.',
  transferCenterWinterOffer: 'Qış transfer təklifi',
  transferCenterStartNegotiations: 'DANIŞIQLARA BAŞLA',
  transferCenterContractTerms: 'MÜQAVİLƏ ŞƏRTLƏRİ',
  transferCenterContractDesc:
    'Klub səni dərhal transfer etmək istəyir, amma mövsümün ortasında transfer haqları çox yüksəkdir.\n\nAgentin kimi bu transfer haqqı böhranını əlavə sponsorluq müqaviləsi (qısa reklam) ilə həll edəcəyəm. Şərtlər aşağıdadır:',
  transferCenterStatus: 'Status',
  transferCenterDuration: 'Müddət',
  transferCenterReject: 'İMTİNA ET',
  transferCenterFindSponsorAndSign: 'SPONSOR TAP VƏ İMZALA',
  transferCenterEuropeOpponent: 'Avropa rəqibi',
  transferCenterMoveFailed: 'Transfer başa çatmadı. Heç nə dəyişmədi, yenidən cəhd edə bilərsən.',
  transferCenterLoadFailed:
    'Səni izləyən klubları yükləmək mümkün olmadı. Bir az sonra yenidən cəhd et.',
} satisfies typeof base;
