/*
 * Supplies Turkish text for the start of the story: choosing a club, the first-day messages, the
 * newspaper and the transfer offers. Functions insert names into the sentences and return them at
 * once, with no formatting of their own. Counts and ratings that appear in the fixed strings are
 * part of the wording and don't follow the game's data.
 */
import type { storyOpeningTexts as base } from '../en/story_opening';

/**
 * Check these literals when balancing changes: a rating of 64 in storyOpeningMessage3, and three
 * open offers plus ads for the top 15 clubs in entry 2758.
 */
export const storyOpeningTexts = {
  storyClubSelectEyebrow: 'HİKÂYE MODU • YOLCULUĞUN BAŞLIYOR',
  storyClubSelectTitle: 'Efsane olmak istediğin kulübü seç.',
  storyClubSelectBody:
    'Kariyerin seçtiğin kulüpte başlıyor. Yerini kazan ve o kulübün efsanelerinden biri ol.',
  storyClubTopFlightOnly: "Yalnızca Avrupa'nın birinci ligleri",
  storyClubPower: 'Kulüp Gücü',
  storyClubChooseButton: 'Bu Kulübü Seç',
  storyClubConfirmTitle: 'Kararından emin misin?',
  // Shown before an important choice, so pass the club being confirmed.
  storyClubConfirmBody: (teamName: string) =>
    `Hikâyen ${teamName} formasıyla başlayacak. Bu seçim yolculuğunun başlangıcını belirliyor.`,
  storyClubLoadingError: 'Kulüp verileri yüklenemedi. Lütfen tekrar dene.',
  storyOpeningChapter: 'BÖLÜM 1 • İLK GÜN',
  storyOpeningSenderDirector: 'Futbol Direktörü',
  // Player first, club second; both are strings, so a swap would compile.
  storyOpeningMessage1: (playerName: string, teamName: string) =>
    `${playerName}, ${teamName} ailesine hoş geldin. Burada tesadüfen değilsin ama bu formayı her gün yeniden hak etmen gerekecek.`,
  storyOpeningMessage2:
    'Hoş geldin kardeşim! Ben Mert, soyunma odasında yan dolabınım. İlk gün bazıları biraz mesafeli olabilir, hiç kafana takma.',
  storyOpeningMessage3:
    'Bütün kulüp yeni forveti konuşuyor. Ama burada 64 reyting kimseyi etkilemez, sadece sahada yaptıkların konuşur. Ben arkandayım.',
  // The last of four numbered messages, the total that the header counter also uses.
  storyOpeningMessage4: (teamName: string) =>
    `İlk hedefin kadroda yerini kazanmak. ${teamName} efsanesi olmak istiyorsan hikâyeni şimdi yazmaya başla.`,
  storyOpeningFinish: 'Tesise Gir',
  storyOpeningPreparing: 'İlk sezonun hazırlanıyor...',
  storyOpeningIncoming: 'YENİ MESAJ',
  // Takes text, not a number, and the 4 is fixed: "2" gives "2/4". A fifth message would need a
  // new total here.
  storyOpeningScreenBuildHeader2873: (a: string) => `${a}/4`,
  storyChapterTwoStart: '2. Bölümü Başlat',
  storyNewspaperScreenBuild2749: 'HİKÂYE MODU • SPOR SERVİSİ',
  storyNewspaperScreenBuild2750: 'SAHADAN VE KULÜPTEN',
  storyNewspaperScreenBuild2751: 'yeni haber yok',
  storyNewspaperScreenBuild2752: 'ÖZEL SAYI',
  // Two spaces stand on either side of the bullet and one between the last two values, so an empty
  // third value leaves a trailing space.
  storyNewspaperScreenBuild2753: (a: string, b: string, c: string) => `${a}  •  ${b} ${c}`,
  storyNewspaperScreenBuild2754: 'FUTBOL POSTASI',
  storyNewspaperScreenBuild2874: 'HABERLER',
  storyTeamSelectionScreenBuildLoaded2755: 'TRANSFER',
  storyTeamSelectionScreenBuildLoaded2756: 'TEKLİFİ REKLAMLA AÇ',
  // Same wide bullet as in the newspaper line, here with two parts.
  storyTeamSelectionScreenBuildLoaded2757: (a: string, b: string) => `${a}  •  ${b}`,
  storyTeamSelectionScreenBuildLoaded2758:
    'En güçlü üç kulüpten teklif var. İlk 15 kulübün tekliflerini reklam izleyerek açabilirsin.',
  storyTeamSelectionScreenBuildLoaded2759: 'YENİ TAKIMINI SEÇ',
  storyTeamSelectionScreenBuildLoaded2760: 'TRANSFER DÖNEMİ',
  // The length of three years is written into the sentence; a different contract needs new
  // wording.
  storyTeamSelectionScreenConfirmClub2761: (a: string) =>
    `${a} ile üç yıllık sözleşme imzalayacaksın.`,
  storyTeamSelectionScreenConfirmClub2762: 'Transfer teklifini kabul et',
  storyHistoryScreenBuildHistoryCard2860: 'Şampiyonlar',
} satisfies typeof base;
