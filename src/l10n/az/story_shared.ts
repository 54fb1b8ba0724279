import type { storyShared as base } from '../en/story_shared';

export const storyShared = {
  storySixChampionshipRewardBuild2814: 'REKLAM İZLƏ • 2. SANDIĞI AÇ',
  storySixChampionshipRewardBuild2815: '2. SANDIĞI AÇ',
  storySixChampionshipRewardBuild2816: 'SANDIĞI AÇ',
  storySixChampionshipRewardBuild2817:
    'İlk sandığın hazırdır. İkincisini də reklam izləyərək aça bilərsən.',
  storySixChampionshipRewardBuild2818: 'İki əfsanəvi sandıq səni gözləyir.',
  storySixChampionshipRewardBuild2819: 'İlk sandıq açıldı. İkinci sandıq üçün reklamı izlə.',
  storySixChampionshipRewardBuild2820: 'İkinci əfsanəvi sandığın hazırdır.',
  storySixChampionshipRewardBuild2821: 'Hər iki çempionluq sandığı açıldı.',
  storySixChampionshipRewardBuild2822: 'ƏFSANƏVİ SANDIQ',
  storySixChampionshipRewardBuild2823: 'ÇEMPİONLUQ MÜKAFATI',
  storySixChampionshipRewardSlot2824: 'reklamla aç',
  storySixChampionshipRewardSlot2825: 'Hazır',
  storySixChampionshipRewardSlot2826: 'açıldı',
  storySixChampionshipRewardSlot2827: (arg0: string) => `${arg0}. SANDIQ`,
  storyChapterFifteenContentCompletionFifteen1720: 'MÜKAFATLAR',
  storyNewsLegacyChampion: 'Çempionluq bayramı! Komandanın uğuru manşetlərdədir.',
  storyNewsLegacyChapter: (chapter: string) =>
    `${chapter}. fəsildən xəbər: Karyera yolçuluğun davam edir.`,
  storyNewsLegacyDraw: 'Turnirin püşkatması keçirildi; komanda yeni rəqiblərinə hazırlaşır.',
  storyNewsLegacyFamily: 'Ailəsi və şəxsi həyatı ilə bağlı yeni xəbər manşetlərdədir.',
  storyNewsLegacyFarewell:
    'Unudulmaz karyera ilə vidalaşma: uğurların və xatirələrin manşetlərdədir.',
  storyNewsLegacyInjury: 'Zədədən sonra bərpa və meydana qayıdış gündəmdədir.',
  storyNewsLegacyInvitation: 'Milli komanda yolunda yeni addım: turnirə hazırlıq başladı.',
  storyNewsLegacyMatch: 'Vacib oyundan sonra meydandakı mübarizə manşetlərdədir.',
  storyNewsLegacySuspension: 'İntizam qərarı və komandanın növbəti hazırlıqları gündəmdədir.',
  storyNewsLegacyTransfer: 'Yeni transfer onun karyerasına yeni istiqamət verir.',
  storyCh11RecordTransferHeadline: (player: string, club: string, fee: string, salary: string) =>
    `${player} ${club} ilə müqavilə imzaladı! ${fee} milyonluq rekord transfer haqqı; illik ${salary} milyon maaş.`,
  storyCh13PressMatchWin: (opponent: string, score: string) =>
    `${opponent} qarşısında ${score} qalib gəldiniz. Rəqibin müdafiəsini açan hücum planınız nə idi?`,
  storyCh13PressMatchDraw: (opponent: string, score: string) =>
    `${opponent} qarşısında ${score} heç-heçə etdiniz. Qələbə üçün son dəqiqələrdə nə çatmadı?`,
  storyCh13PressMatchLoss: (opponent: string, score: string) =>
    `${opponent} qarşısında ${score} məğlub oldunuz. Rəqibin hansı gedişinə cavab verə bilmədiniz?`,
  storySalaryLabelStorySalaryText2813: (arg0: string, arg1: string) => `${arg0}: ${arg1} €`,
  storyMenuDesignBuild2812: (arg0: string, arg1: string) => `${arg0} OVR / ${arg1}`,
  storyHubSharedBuild2811: 'Hələ yeni mesaj yoxdur.',
  storyChapterFiveScreenBuildComplete1852: 'ÇEMPİON!',
  storyThirteenPressContentEuropeStage1439: '1/8 final',
  storyElevenPressContentChoices137: 'final',
  storyNewspaperScreenBuild2869: 'Bağla',
  storyChapterSevenScreenMatchCard2165: 'qrup mərhələsi',
  storyChapterSixteenContentSixteenStage2442: 'final',
  storyChapterSixteenContentSixteenStage2443: 'yarımfinal',
  storyChapterSixteenContentSixteenStage2444: '1/4 final',
  storyChapterSixteenContentSixteenStage2445: '1/8 final',
  storyChapterSixteenContentSixteenStage2446: '1/16 final',
  storyChapterFiveScreenBuildComplete1845: 'ÇEMPİON',
  storyChapterFourteenContentFourteenInbox2865: 'menecerin',
  storyChapterFourteenContentFourteenObjective1968: 'Qol hədəfi: 25',
  storyChapterFourteenContentFourteenObjective1967: (a1: string, a2: string) => `${a1} / 25 ${a2}`,
} satisfies typeof base;
