/*
 * Carries the Turkish text of chapter 4, from recovery and the choice of a loan club through the
 * weekly hub, inbox and press questions to the closing summary. Fixed wording is stored as
 * strings, while entries that need a club, a count or a rating are functions that return the
 * finished sentence. They hold no state and check nothing, so the caller must pass values that are
 * ready to show. The type of the English table fixes which keys and signatures are accepted.
 */
import type { storyLoanTexts as base } from '../en/story_loan';

/**
 * Several strings state rules in words: four lowest-rated clubs when the country has no lower
 * league, a gift after the third match, and interviews after matches 3, 7 and 10. If the game
 * logic changes such a number, the sentence has to be edited too, because nothing links them. The
 * digit in an interview key is the match, and the letters A to C are the answers to that question.
 */
export const storyLoanTexts = {
  storyChapterFourEyebrow: 'BÖLÜM 4 • YENİ BİR BAŞLANGIÇ',
  storyChapterFourTitle: 'Ritmini Bul',
  // Progress as current over total: 2 and 3 give "2/3".
  storyChapterFourRecoveryScreenBuild2877: (a: number, b: number) => `${a}/${b}`,
  storyLoanAssistantCoach: 'Yardımcı Antrenör',
  storyLoanSkillIntro:
    'Oyununu geliştirmek için yeteneklerini kullanman gerekiyor. Yetenekler bölümüne git, reklam izleyerek sana uygun birini aç ve daha hazırlıklı dön.',
  storyLoanOpenSkills: 'Yetenekleri Aç',
  storyLoanSkillRequired: 'Devam etmeden önce Yetenekler bölümünden bir yetenek aç.',
  storyRecoveryMessage1: 'İyileştin, ama sakatlık gelişimini etkiledi ve maç ritmini kaybettirdi.',
  // The club name is followed by the separate word "için", so no suffix has to be fitted to its
  // last vowel.
  storyRecoveryMessage2: (parentClub: string) =>
    `Sezonun ikinci yarısında seni kiralık göndermek istiyoruz; böylece ${parentClub} için hazır dönebilirsin.`,
  storyRecoveryPlayerReply: 'Yeniden düzenli oynamaya ve kendimi kanıtlamaya hazırım hocam.',
  storyRecoveryMessage3:
    'Her hafta oynamak özgüvenini yeniden kazandıracak. Bu formaya hazır döneceğinden eminim.',
  storyRecoveryChooseClub: 'Kiralık Kulübünü Seç',
  storyLoanSelectionTitle: 'Bir Sonraki Durağını Seç',
  storyLoanSelectionBody:
    'Sezonun ikinci yarısını geçireceğin kulübü seç. Düzenli forma giyecek ve gelişimini hızlandıracaksın.',
  storyLoanLowerDivisionNotice: 'Aynı ülkenin bir alt ligindeki tüm kulüpler seçilebilir.',
  storyLoanFallbackNotice:
    'Bu ülkede alt lig yok; bu yüzden mevcut ligin en düşük reytingli dört kulübü seçilebilir.',
  storyLoanNoCandidates: 'Bu kariyer için uygun kiralık kulüp bulunamadı.',
  storyLoanConfirmTitle: 'Kiralık transferi onayla',
  // The case ending sits on "formasıyla", not on the club name, which lets any name be inserted
  // unchanged.
  storyLoanConfirmBody: (teamName: string) =>
    `Sezonun ikinci yarısını ${teamName} formasıyla tamamlayacaksın.`,
  storyLoanJoinClub: 'Kulübe Katıl',
  storyLoanHubTitle: 'Kiralık Kariyer',
  storyLoanHubNextMatch: 'Sıradaki Lig Maçı',
  // Takes played before total; both are numbers, so swapped arguments would pass the type check.
  // With 7 and 17 it shows "İkinci yarı • 7/17 maç".
  storyLoanHubProgress: (played: number, total: number) => `İkinci yarı • ${played}/${total} maç`,
  storyLoanHubParentClub: (parentClub: string) => `Ana kulüp • ${parentClub}`,
  storyLoanHubPlayMatch: 'Maçı Oyna',
  // Turkish keeps the same form after any number, so no plural branch is needed; zero gives "0
  // okunmamış".
  storyLoanUnreadCount: (count: number) => `${count} okunmamış`,
  storyLoanChestTitle: 'Hocandan Gelişim Hediyesi',
  storyLoanChestSubtitle: 'Üçüncü maçtan kazandığın ödüller burada seni bekliyor.',
  storyLoanClaimFreeChest: 'Hediye Sandığını Aç',
  storyLoanWatchRareChest: 'Reklam İzle • Nadir Sandık Kazan',
  storyLoanClaimRareChest: 'Nadir Sandığı Aç',
  storyLoanAdUnavailable: 'Reklam şu anda açılamadı. Lütfen daha sonra tekrar dene.',
  storyLoanInboxWelcome: 'İlk gün',
  // Uses the number as a plain label, "Maç 3", unlike the ordinal form in
  // storyLoanPressMatchLabel.
  storyLoanInboxMatch: (matchNumber: number) => `Maç ${matchNumber}`,
  storyLoanHubCoachMessage:
    'Burada süre alacaksın. Sonuçlardan önce cesaretine, kararlarına ve her hafta gösterdiğin gelişime bakacağım.',
  storyLoanChestCoachMessage:
    'Üç maç boyunca ortaya koyduğun emeği gördüm. Gelişimine destek olması için bu sandık senin. İstersen bir reklam izleyip bir nadir sandık daha kazanabilirsin.',
  // Here the name comes before "adına", which again leaves it without a suffix. The sender is the
  // coach of the parent club, so pass that club rather than the loan club.
  storyLoanParentCoachMessage: (parentClub: string) =>
    `${parentClub} adına gelişimini yakından takip ediyorum. Oyunun güzel gelişiyor; bu tempoyu koru, daha güçlü döndüğünü görmek istiyorum.`,
  storyLoanMertSender: 'Mert • Takım Arkadaşı',
  storyLoanMertMessage:
    'Seni özledim kanka! Boş bir günün olunca buluşalım. Buradaki herkes seni soruyor, yeniden aynı sahayı paylaşmak için sabırsızlanıyorum.',
  storyLoanPressTitle: 'Basın Toplantısı',
  // The total of 3 is part of the text and matches the three interview questions in this table;
  // adding a fourth means changing it here.
  storyLoanCareerHubScreenBuild2748: (a: number) => `${a} / 3`,
  // The dot after the number makes it an ordinal in Turkish: 7 becomes "7. maçtan sonra", meaning
  // after the seventh match. Dropping it would change the meaning.
  storyLoanPressMatchLabel: (matchNumber: number) => `${matchNumber}. maçtan sonra`,
  storyLoanPressChooseAnswer: 'CEVABINI SEÇ',
  storyLoanInterviewQuestion3:
    'Sakatlığından bu yana üç maçta düzenli oynadın. Yeni kulübüne alışırken en çok ne zorladı?',
  storyLoanInterview3A:
    'Maç ritmimi geri kazanmak zaman aldı. Her antrenman biraz daha ilerleme getiriyor.',
  storyLoanInterview3B: 'Döndüğüm günden beri kendime inanıyorum. En iyisi daha gelmedi.',
  storyLoanInterview3C:
    'Yeni takım arkadaşlarım sistemi bana çabucak öğretti. Takım olarak birlikte büyüyoruz.',
  storyLoanInterviewQuestion7:
    'Yedinci maçta daha cesur görünüyordun. Yeni bir sakatlık korkusunu nasıl geride bıraktın?',
  storyLoanInterview7A:
    'Kestirme yol yoktu. Sağlık ekibinin ve hocaların planını sabırla uyguladım.',
  storyLoanInterview7B: 'Kazandığım ilk sert ikili mücadele korkuyu yok etti.',
  storyLoanInterview7C: 'Takım arkadaşlarımın güveni yeniden özgürce oynamamı sağladı.',
  storyLoanInterviewQuestion10:
    'Sezon son virajına giriyor. Takımın hedefiyle kendi geleceğini nasıl tartıyorsun?',
  storyLoanInterview10A: 'Önce bu sezonu hakkıyla bitirmek istiyorum. Geleceği sonra konuşuruz.',
  storyLoanInterview10B:
    'Büyük maçlarda belirleyici olmak ve ne kadar geliştiğimi göstermek istiyorum.',
  storyLoanInterview10C: 'Bu işi bu takım arkadaşlarımla tamamlamak her şeyden önce gelir.',
  storyLoanCompleteEyebrow: 'HİKÂYE MODU • BÖLÜM 4 TAMAMLANDI',
  storyLoanFinalTableTitle: 'Son Puan Durumu',
  storyLoanFinalTableBody:
    'Kiralık kulübünün sezonu hangi sırada bitirdiğini gör. Tüm lig tablosunu da açabilirsin.',
  storyLoanFullTable: 'Tüm Puan Durumunu Gör',
  storyLoanCoachSender: 'Kiralık Kulüp Teknik Direktörü',
  // Expects the loan club, the opposite of storyLoanParentCoachMessage.
  storyLoanCoachFinalMessage: (teamName: string) =>
    `Seni kiralık olarak ${teamName} kadrosuna kattığımız için çok mutluyum. Bu sezon harika bir iş çıkardın ve takıma gerçek bir katkı sağladın. Özverin neler yapabileceğini kanıtladı. Seninle gurur duyuyorum.`,
  storyLoanCompleteTitle: 'Ritmin Geri Döndü',
  storyLoanCompleteBody:
    'Sezonun ikinci yarısını kiralık olarak tamamladın. Düzenli maçlar özgüvenini ve tecrübeni yeniden kazandırdı.',
  storyLoanFinalRankLabel: 'Lig Sırası',
  // Zero is printed as it stands, giving "0 lig golü attın!", since there is no separate wording
  // for it.
  storyLoanGoldenBootBody: (goals: number) => `Kiralık döneminde ${goals} lig golü attın!`,
  // One line in the order club, matches, rating: "X", 17 and 72 give "X • 17 maç • 72 OVR".
  storyLoanCompleteSummary: (teamName: string, matches: number, overall: number) =>
    `${teamName} • ${matches} maç • ${overall} OVR`,
  // Both arguments are strings, so the compiler can't catch a swap; the club comes first and the
  // competition second.
  storyParentEuropeCupQualified: (parentClub: string, competition: string) =>
    `Ana kulübün ${parentClub}, gelecek sezon ${competition} için yer kazandı.`,
  storyChapterFourCompleteScreenBuildFinale2049: 'BÖLÜM 5: EVE DÖNÜŞ',
  storyChapterFourCompleteScreenBuildFinale2050: 'OYNANAN MAÇ',
  // The count is ignored because the Turkish label is the same for one match and for many. The
  // parameter stays, with an underscore to mark it unused, so that the entry is still called like
  // its counterpart in other languages.
  summaryMatchesPlayedFor: (_n: number) => 'OYNANAN MAÇ',
  storyChapterFourCompleteScreenBuildFinale2051: 'SEZON BİTTİ',
} satisfies typeof base;
