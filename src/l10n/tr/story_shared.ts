/*
 * Gathers Turkish text used across several chapters: the championship chests, short news items,
 * press questions, stage names and small labels. Some entries look like duplicates but differ in
 * case or punctuation to suit where they appear. The functions assemble strings from values that
 * are already text, so number formatting and rounding are the caller's task.
 */
import type { storyShared as base } from '../en/story_shared';

/**
 * Chest entries 2817, 2819, 2820 and 2821 describe successive states: first ready, first opened,
 * second ready, both opened. Stage names exist in two styles, such as "final" inside a sentence
 * and "Final" as a label. Capitals are stored rather than produced with toUpperCase(), which
 * without a Turkish locale turns "i" into "I" instead of "İ".
 */
export const storyShared = {
  storySixChampionshipRewardBuild2814: 'REKLAM İZLE • 2. SANDIĞI AÇ',
  storySixChampionshipRewardBuild2815: '2. SANDIĞI AÇ',
  storySixChampionshipRewardBuild2816: 'SANDIĞI AÇ',
  storySixChampionshipRewardBuild2817:
    'İlk sandığın hazır. İkincisini de reklam izleyerek açabilirsin.',
  storySixChampionshipRewardBuild2818: 'İki efsanevi sandık seni bekliyor.',
  storySixChampionshipRewardBuild2819: 'İlk sandık açıldı. İkinci sandık için reklamı izle.',
  storySixChampionshipRewardBuild2820: 'İkinci efsanevi sandığın hazır.',
  storySixChampionshipRewardBuild2821: 'İki şampiyonluk sandığı da açıldı.',
  storySixChampionshipRewardBuild2822: 'EFSANEVİ SANDIK',
  storySixChampionshipRewardBuild2823: 'ŞAMPİYONLUK ÖDÜLÜ',
  storySixChampionshipRewardSlot2824: 'reklamla aç',
  storySixChampionshipRewardSlot2825: 'Hazır',
  storySixChampionshipRewardSlot2826: 'açıldı',
  // The dot makes the chest number an ordinal: "2" gives "2. SANDIK".
  storySixChampionshipRewardSlot2827: (arg0: string) => `${arg0}. SANDIK`,
  storyChapterFifteenContentCompletionFifteen1720: 'ÖDÜLLER',
  storyNewsLegacyChampion: 'Şampiyonluk kutlamaları! Takımın başarısı manşetlerde.',
  // Pass the bare chapter number as text, since the ordinal dot is added here: "7" becomes "7.
  // bölümden haber".
  storyNewsLegacyChapter: (chapter: string) =>
    `${chapter}. bölümden haber: Kariyer yolculuğun devam ediyor.`,
  storyNewsLegacyDraw: 'Turnuva kurası çekildi; takım yeni rakiplerine hazırlanıyor.',
  storyNewsLegacyFamily: 'Ailesi ve özel hayatıyla ilgili yeni gelişme manşetlerde.',
  storyNewsLegacyFarewell: 'Unutulmaz bir kariyere veda: başarıların ve anıların manşetlerde.',
  storyNewsLegacyInjury: 'Sakatlığın ardından iyileşme süreci ve sahalara dönüş gündemde.',
  storyNewsLegacyInvitation:
    'Milli takım yolculuğunda yeni bir adım: turnuva hazırlıkları başladı.',
  storyNewsLegacyMatch: 'Önemli maçın ardından sahadaki mücadele manşetlerde.',
  storyNewsLegacySuspension: 'Disiplin kararı ve takımın sonraki hazırlıkları gündemde.',
  storyNewsLegacyTransfer: 'Yeni bir transfer, kariyerindeki yolculuğa yön veriyor.',
  // Fee and salary must already be in millions, because the word "milyon" follows each: "80" reads
  // as 80 million, while a full amount would be overstated a million times. The salary is per
  // year. No currency is shown.
  storyCh11RecordTransferHeadline: (player: string, club: string, fee: string, salary: string) =>
    `${player}, ${club} ile imzaladı! ${fee} milyon rekor bonservis; yıllık ${salary} milyon maaş.`,
  // One of three questions chosen by result. The score is inserted as given, so its goal order is
  // decided by the caller.
  storyCh13PressMatchWin: (opponent: string, score: string) =>
    `${opponent} karşısında ${score} kazandınız. Rakip savunmayı açan hücum planınız neydi?`,
  // Asks what was lacking for a win, so it makes sense just for a level score.
  storyCh13PressMatchDraw: (opponent: string, score: string) =>
    `${opponent} karşısında ${score} berabere kaldınız. Galibiyet için son bölümde eksik olan neydi?`,
  // Asks which move went unanswered; the verb states a defeat whatever score is passed.
  storyCh13PressMatchLoss: (opponent: string, score: string) =>
    `${opponent} karşısında ${score} kaybettiniz. Rakibin hangi hamlesine cevap veremediniz?`,
  // Label, then amount, then the euro sign: "Maaş" and "500" give "Maaş: 500 €".
  storySalaryLabelStorySalaryText2813: (arg0: string, arg1: string) => `${arg0}: ${arg1} €`,
  // The rating comes first and is followed by OVR; the second value is shown bare.
  storyMenuDesignBuild2812: (arg0: string, arg1: string) => `${arg0} OVR / ${arg1}`,
  storyHubSharedBuild2811: 'Henüz yeni mesaj yok.',
  storyChapterFiveScreenBuildComplete1852: 'ŞAMPİYON!',
  storyThirteenPressContentEuropeStage1439: 'son 16 turu',
  storyElevenPressContentChoices137: 'final',
  storyNewspaperScreenBuild2869: 'Kapat',
  storyChapterSevenScreenMatchCard2165: 'Grup aşaması',
  storyChapterSixteenContentSixteenStage2442: 'Final',
  storyChapterSixteenContentSixteenStage2443: 'Yarı final',
  storyChapterSixteenContentSixteenStage2444: 'Çeyrek final',
  storyChapterSixteenContentSixteenStage2445: 'Son 16',
  storyChapterSixteenContentSixteenStage2446: 'Son 32',
  storyChapterFiveScreenBuildComplete1845: 'ŞAMPİYON',
  storyChapterFourteenContentFourteenInbox2865: 'menajerin',
  storyChapterFourteenContentFourteenObjective1968: 'Gol hedefi: 25',
  // The target of 25 also appears in Objective1968 above, so change both together. "12" and "gol"
  // give "12 / 25 gol".
  storyChapterFourteenContentFourteenObjective1967: (a1: string, a2: string) => `${a1} / 25 ${a2}`,
} satisfies typeof base;
