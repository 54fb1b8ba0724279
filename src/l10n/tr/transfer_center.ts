// Texts of the winter transfer centre.
import type { transferCenter as base } from '../en/transfer_center';

/**
 * Line breaks inside the strings are part of the layout, such as the week range under the board
 * heading, so a single-line label would not suit them. Weeks 17 to 21 are literal text and must
 * match the real window. transferCenterMoveFailed promises that nothing changed, so show it just
 * when the failed move left the career untouched. The contract text presents the ad as a sponsor
 * deal, which the signing button echoes.
 */
export const transferCenter = {
  transferCenterBoardOpen: 'TRANSFER DÖNEMİ AÇIK\n(17 - 21. Haftalar)',
  transferCenterBoardClosed: 'TRANSFER DÖNEMİ KAPALI\n(Kışın Açılacak)',
  transferCenterScoutReports: 'GÖZLEMCİ RAPORLARI',
  transferCenterNoSuitableTeam: 'Seni izleyen uygun bir takım bulunamadı.',
  transferCenterOfficialOffers: 'MASADAKİ RESMİ TEKLİFLER',
  transferCenterNoOfficialOffer:
    'Şu an masada resmi bir teklif yok.\nMenajerin görüşmelere devam ediyor.',
  transferCenterWinterOffer: 'Devre Arası Transfer Teklifi',
  transferCenterStartNegotiations: 'GÖRÜŞMELERE BAŞLA',
  transferCenterContractTerms: 'SÖZLEŞME ŞARTLARI',
  transferCenterContractDesc:
    'Kulüp seni hemen kadrosuna katmak istiyor, ancak devre arası transfer döneminde bonservis bedelleri çok yüksek.\n\nMenajerin olarak bu bonservis krizini ek bir sponsorluk anlaşmasıyla (kısa bir reklam) çözeceğim. Şartlar aşağıda:',
  transferCenterStatus: 'Statü',
  transferCenterDuration: 'Süre',
  transferCenterReject: 'REDDET',
  transferCenterFindSponsorAndSign: 'SPONSOR BUL VE İMZALA',
  transferCenterEuropeOpponent: 'Avrupa Rakibi',
  transferCenterMoveFailed: 'Transfer tamamlanamadı. Hiçbir şey değişmedi, yeniden deneyebilirsin.',
  transferCenterLoadFailed: 'Seni izleyen kulüpler yüklenemedi. Lütfen daha sonra yeniden dene.',
} satisfies typeof base;
