/*
 * Indonesian texts used across story chapters: championship chests, short news lines, press
 * questions, salary labels, tournament stages and goal targets. Several entries hold nearly the
 * same words under different keys, differing in case or in a leading "babak". Each key is looked
 * up on its own, so merging them would change what is displayed.
 */
import type { storyShared as base } from '../en/story_shared';

/**
 * Stage names such as "final" and "semifinal" are lower case, so they also fit in the middle of a
 * sentence.
 */
export const storyShared = {
  storySixChampionshipRewardBuild2814: 'TONTON IKLAN • BUKA PETI 2',
  storySixChampionshipRewardBuild2815: 'BUKA PETI KE-2',
  storySixChampionshipRewardBuild2816: 'BUKA PETI',
  storySixChampionshipRewardBuild2817:
    'Peti pertamamu sudah siap. Kamu juga bisa membuka peti kedua dengan menonton iklan.',
  storySixChampionshipRewardBuild2818: 'Dua peti legendaris menunggumu.',
  storySixChampionshipRewardBuild2819: 'Peti pertama sudah dibuka. Tonton iklan untuk peti kedua.',
  storySixChampionshipRewardBuild2820: 'Peti legendaris keduamu sudah siap.',
  storySixChampionshipRewardBuild2821: 'Kedua peti juara sudah dibuka.',
  storySixChampionshipRewardBuild2822: 'PETI LEGENDARIS',
  storySixChampionshipRewardBuild2823: 'HADIAH JUARA',
  storySixChampionshipRewardSlot2824: 'buka dengan iklan',
  storySixChampionshipRewardSlot2825: 'Siap',
  storySixChampionshipRewardSlot2826: 'dibuka',
  // The chest's number or name goes last: "2" gives "PETI 2".
  storySixChampionshipRewardSlot2827: (arg0: string) => `PETI ${arg0}`,
  storyChapterFifteenContentCompletionFifteen1720: 'PENGHARGAAN',
  storyNewsLegacyChampion: 'Pesta juara! Kesuksesan tim jadi berita utama.',
  // The chapter label becomes a short sentence of its own: "BAB 5" gives "BAB 5. Kabar dari ...".
  // A label that already ends in a full stop would show two.
  storyNewsLegacyChapter: (chapter: string) =>
    `${chapter}. Kabar dari babak cerita ini: perjalanan kariermu terus berlanjut.`,
  storyNewsLegacyDraw:
    'Hasil undian turnamen sudah diumumkan; tim bersiap menghadapi lawan-lawan barunya.',
  storyNewsLegacyFamily: 'Kabar terbaru dari keluarga dan kehidupan pribadinya jadi berita utama.',
  storyNewsLegacyFarewell:
    'Perpisahan dengan karier yang tak terlupakan: prestasi dan kenanganmu jadi berita utama.',
  storyNewsLegacyInjury: 'Pemulihan dari cedera dan kembalinya ke lapangan jadi sorotan.',
  storyNewsLegacyInvitation:
    'Langkah baru di perjalanan tim nasional: persiapan turnamen telah dimulai.',
  storyNewsLegacyMatch: 'Setelah laga penting, perjuangan di lapangan jadi berita utama.',
  storyNewsLegacySuspension: 'Keputusan disiplin dan persiapan tim berikutnya jadi sorotan.',
  storyNewsLegacyTransfer: 'Transfer baru memberi arah baru bagi kariernya.',
  // Fee and salary are strings followed by "juta" (million), so they must be given in millions:
  // "120" and "15" read as 120 juta and 15 juta. Passing full amounts would overstate them a
  // million times. No currency is named.
  storyCh11RecordTransferHeadline: (player: string, club: string, fee: string, salary: string) =>
    `${player} resmi bergabung dengan ${club}! Biaya transfer rekor ${fee} juta; gaji tahunan ${salary} juta.`,
  // The arguments are opponent then score, but the sentence shows the score first: "X" and "2-1"
  // give "Kalian menang 2-1 atas X."
  storyCh13PressMatchWin: (opponent: string, score: string) =>
    `Kalian menang ${score} atas ${opponent}. Rencana serangan apa yang membongkar pertahanan lawan?`,
  // Same argument order as the win question; the caller picks the entry, as nothing here compares
  // the goals.
  storyCh13PressMatchDraw: (opponent: string, score: string) =>
    `Kalian bermain imbang ${score} melawan ${opponent}. Apa yang kurang di menit-menit akhir untuk menang?`,
  // The score is printed exactly as passed, so its order of goals is decided before the call.
  storyCh13PressMatchLoss: (opponent: string, score: string) =>
    `Kalian kalah ${score} dari ${opponent}. Gerakan lawan mana yang tidak bisa kalian jawab?`,
  // Adds the colon and a trailing euro sign: "Gaji" and "500" give "Gaji: 500€". The amount must
  // therefore come without a currency sign.
  storySalaryLabelStorySalaryText2813: (arg0: string, arg1: string) => `${arg0}: ${arg1}€`,
  // The rating comes first: "72" and "A" give "72 OVR / A".
  storyMenuDesignBuild2812: (arg0: string, arg1: string) => `${arg0} OVR / ${arg1}`,
  storyHubSharedBuild2811: 'Belum ada pesan baru.',
  storyChapterFiveScreenBuildComplete1852: 'JUARA!',
  storyThirteenPressContentEuropeStage1439: 'babak 16 besar',
  storyElevenPressContentChoices137: 'final',
  storyNewspaperScreenBuild2869: 'Tutup',
  storyChapterSevenScreenMatchCard2165: 'fase grup',
  storyChapterSixteenContentSixteenStage2442: 'final',
  storyChapterSixteenContentSixteenStage2443: 'semifinal',
  storyChapterSixteenContentSixteenStage2444: 'perempat final',
  storyChapterSixteenContentSixteenStage2445: '16 besar',
  storyChapterSixteenContentSixteenStage2446: 'Babak 32 besar',
  storyChapterFiveScreenBuildComplete1845: 'JUARA',
  storyChapterFourteenContentFourteenInbox2865: 'manajermu',
  storyChapterFourteenContentFourteenObjective1968: 'Target gol: 25',
  // "12" and "gol" give "12 / 25 gol". The target of 25 is also written in the entry above, so
  // both must change together.
  storyChapterFourteenContentFourteenObjective1967: (a1: string, a2: string) => `${a1} / 25 ${a2}`,
} satisfies typeof base;
