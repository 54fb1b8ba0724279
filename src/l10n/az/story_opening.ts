import type { storyOpeningTexts as base } from '../en/story_opening';

export const storyOpeningTexts = {
  storyClubSelectEyebrow: 'HEKAYƏ REJİMİ • SƏYAHƏTİN BAŞLAYIR',
  storyClubSelectTitle: 'Əfsanə olmaq istədiyin klubu seç.',
  storyClubSelectBody:
    'Karyeran seçdiyin klubda başlayır. Yerini qazan və onun əfsanələrindən biri ol.',
  storyClubTopFlightOnly: 'Yalnız Avropanın yüksək liqaları',
  storyClubPower: 'Klubun Gücü',
  storyClubChooseButton: 'Bu Klubu Seç',
  storyClubConfirmTitle: 'Qərarından əminsən?',
  storyClubConfirmBody: (teamName: string) =>
    `Hekayən ${teamName} forması ilə başlayacaq. Bu seçim səyahətinin başlanğıcını müəyyən edir.`,
  storyClubLoadingError: 'Klub məlumatları yüklənmədi. Zəhmət olmasa, yenidən cəhd et.',
  storyOpeningChapter: 'FƏSİL 1 • İLK GÜN',
  storyOpeningSenderDirector: 'Futbol Direktoru',
  storyOpeningMessage1: (playerName: string, teamName: string) =>
    `${playerName}, ${teamName} ailəsinə xoş gəldin. Burada təsadüfən deyilsən, amma bu formanı hər gün yenidən qazanmalı olacaqsan.`,
  storyOpeningMessage2:
    'Xoş gəldin, qardaş! Mən Mertəm, soyunma otağında qonşu şkafınam. İlk gün bəziləri bir az soyuq ola bilər, heç narahat olma.',
  storyOpeningMessage3:
    'Bütün klub yeni hücumçudan danışır. Amma burada 64 reytinq heç kimi təsirləndirmir, yalnız meydanda etdiklərin önəmlidir. Mən yanındayam.',
  storyOpeningMessage4: (teamName: string) =>
    `İlk hədəfin heyətdə yerini qazanmaqdır. ${teamName} əfsanəsi olmaq istəyirsənsə, hekayəni indi yazmağa başla.`,
  storyOpeningFinish: 'Bazaya Daxil Ol',
  storyOpeningPreparing: 'İlk mövsümün hazırlanır...',
  storyOpeningIncoming: 'YENİ MESAJ',
  storyOpeningScreenBuildHeader2873: (a: string) => `${a}/4`,
  storyChapterTwoStart: '2-ci Fəsli Başlat',
  storyNewspaperScreenBuild2749: 'HEKAYƏ REJİMİ • İDMAN XİDMƏTİ',
  storyNewspaperScreenBuild2750: 'MEYDANDAN VƏ KLUBDAN',
  storyNewspaperScreenBuild2751: 'yeni xəbər yoxdur',
  storyNewspaperScreenBuild2752: 'XÜSUSİ BURAXILIŞ',
  storyNewspaperScreenBuild2753: (a: string, b: string, c: string) => `${a} • ${b} ${c}`,
  storyNewspaperScreenBuild2754: 'FUTBOL POÇTU',
  storyNewspaperScreenBuild2874: 'XƏBƏRLƏR',
  storyTeamSelectionScreenBuildLoaded2755: 'TRANSFER',
  storyTeamSelectionScreenBuildLoaded2756: 'TƏKLİFİ REKLAMLA AÇ',
  storyTeamSelectionScreenBuildLoaded2757: (a: string, b: string) => `${a} • ${b}`,
  storyTeamSelectionScreenBuildLoaded2758:
    'Ən güclü üç klubdan təkliflər var. İlk 15 klubun təkliflərini reklam izləyərək aça bilərsən.',
  storyTeamSelectionScreenBuildLoaded2759: 'YENİ KOMANDANI SEÇ',
  storyTeamSelectionScreenBuildLoaded2760: 'TRANSFER DÖVRÜ',
  storyTeamSelectionScreenConfirmClub2761: (a: string) =>
    `${a} ilə üç illik müqavilə imzalayacaqsan.`,
  storyTeamSelectionScreenConfirmClub2762: 'Transfer təklifini qəbul et',
  storyHistoryScreenBuildHistoryCard2860: 'Çempionlar',
} satisfies typeof base;
