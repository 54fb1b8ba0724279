/*
 * Indonesian texts for the loan chapter, from recovery after injury through the choice of a loan
 * club and the matches there to the final table and summary. Fixed sentences are plain strings,
 * while those that need a club name or a number are functions that return the finished sentence.
 * The functions only insert their arguments, so names must arrive ready to display and counts must
 * already be worked out.
 */
import type { storyLoanTexts as base } from '../en/story_loan';

/**
 * Some sentences carry match numbers in words: the chest texts speak of the third match, and
 * interview questions 3 and 7 mention three matches and the seventh match. If the matches that
 * trigger them change, these sentences have to change too, because no argument feeds them. The
 * answers ending in A, B and C belong to the question with the same number.
 */
export const storyLoanTexts = {
  storyChapterFourEyebrow: 'BAB 4 • AWAL YANG BARU',
  storyChapterFourTitle: 'Temukan Ritmemu',
  // Current value first, total second: 2 and 5 give "2/5". Both are numbers, so the type check
  // can't notice swapped arguments.
  storyChapterFourRecoveryScreenBuild2877: (a: number, b: number) => `${a}/${b}`,
  storyLoanAssistantCoach: 'Asisten Pelatih',
  storyLoanSkillIntro:
    'Untuk meningkatkan permainanmu, kamu harus memanfaatkan skill. Buka bagian Skill, tonton iklan untuk membuka skill yang cocok untukmu, lalu kembali dengan persiapan lebih baik.',
  storyLoanOpenSkills: 'Buka Skill',
  storyLoanSkillRequired: 'Buka satu skill di bagian Skill sebelum melanjutkan.',
  storyRecoveryMessage1:
    'Kamu sudah pulih, tapi cedera itu menghambat perkembanganmu dan membuatmu kehilangan ritme pertandingan.',
  // Takes the club that owns the player, not the loan club, since the sentence is about getting
  // ready to return to it.
  storyRecoveryMessage2: (parentClub: string) =>
    `Kami ingin meminjamkanmu pada paruh kedua musim agar kamu kembali siap untuk ${parentClub}.`,
  storyRecoveryPlayerReply: 'Saya siap bermain rutin lagi dan membuktikan diri, Pelatih.',
  storyRecoveryMessage3:
    'Bermain setiap pekan akan mengembalikan kepercayaan dirimu. Saya yakin kamu akan kembali siap untuk seragam ini.',
  storyRecoveryChooseClub: 'Pilih Klub Pinjamanmu',
  storyLoanSelectionTitle: 'Pilih Persinggahan Berikutnya',
  storyLoanSelectionBody:
    'Pilih klub tempatmu menghabiskan paruh kedua musim. Kamu akan bermain rutin dan mempercepat perkembanganmu.',
  storyLoanLowerDivisionNotice:
    'Semua klub di divisi satu tingkat di bawah di negara yang sama tersedia.',
  storyLoanFallbackNotice:
    'Negara ini tidak punya divisi lebih rendah, jadi empat klub dengan rating terendah di liga saat ini tersedia.',
  storyLoanNoCandidates: 'Tidak ditemukan klub pinjaman yang memenuhi syarat untuk karier ini.',
  storyLoanConfirmTitle: 'Konfirmasi transfer pinjaman',
  // Here the name is the chosen loan club, where the second half of the season will be played.
  storyLoanConfirmBody: (teamName: string) =>
    `Kamu akan menyelesaikan paruh kedua musim bersama ${teamName}.`,
  storyLoanJoinClub: 'Gabung ke Klub',
  storyLoanHubTitle: 'Karier Pinjaman',
  storyLoanHubNextMatch: 'Laga Liga Berikutnya',
  // Played matches come before the total: 4 and 19 give "Paruh kedua • 4/19 laga". Nothing limits
  // the first number to the second.
  storyLoanHubProgress: (played: number, total: number) => `Paruh kedua • ${played}/${total} laga`,
  // The label stays in front of the name, so the club needs no grammatical fitting.
  storyLoanHubParentClub: (parentClub: string) => `Klub induk • ${parentClub}`,
  storyLoanHubPlayMatch: 'Mainkan Laga',
  // One form serves every count, because Indonesian nouns and verbs don't change with number. Zero
  // has no wording of its own and gives "0 belum dibaca".
  storyLoanUnreadCount: (count: number) => `${count} belum dibaca`,
  storyLoanChestTitle: 'Hadiah Perkembangan dari Pelatihmu',
  storyLoanChestSubtitle: 'Hadiahmu dari laga ketiga menunggu di sini.',
  storyLoanClaimFreeChest: 'Buka Peti Hadiah',
  storyLoanWatchRareChest: 'Tonton Iklan • Dapatkan Peti Langka',
  storyLoanClaimRareChest: 'Buka Peti Langka',
  storyLoanAdUnavailable: 'Iklan tidak dapat dibuka sekarang. Coba lagi nanti.',
  storyLoanInboxWelcome: 'Hari pertama',
  // Inserts the number as given, so 1 gives "Laga 1"; a zero-based index would need one added
  // before the call.
  storyLoanInboxMatch: (matchNumber: number) => `Laga ${matchNumber}`,
  storyLoanHubCoachMessage:
    'Di sini kamu akan mendapat menit bermain. Sebelum hasil, saya akan melihat keberanianmu, keputusanmu, dan perkembangan yang kamu tunjukkan setiap pekan.',
  storyLoanChestCoachMessage:
    'Saya melihat kerja kerasmu selama tiga laga. Ini peti untuk mendukung perkembanganmu. Kalau mau, tonton iklan untuk satu peti langka lagi.',
  // Spoken by the parent club's coach, so the argument is again the owning club.
  storyLoanParentCoachMessage: (parentClub: string) =>
    `Saya memantau perkembanganmu dari dekat untuk ${parentClub}. Permainanmu berkembang dengan baik; pertahankan tempo ini, saya ingin melihatmu kembali lebih kuat.`,
  storyLoanMertSender: 'Mert • Rekan Setim',
  storyLoanMertMessage:
    'Kangen kamu, bro! Ayo ketemuan kalau kamu ada hari libur. Semua orang di sini menanyakanmu, dan aku tidak sabar berbagi lapangan lagi denganmu.',
  storyLoanPressTitle: 'Konferensi Pers',
  // The total of 3 is fixed in the text; 2 gives "2/3". A different total means editing this
  // string.
  storyLoanCareerHubScreenBuild2748: (a: number) => `${a}/3`,
  // The number is the match just played: 7 gives "Setelah laga 7", which agrees with the wording
  // of interview question 7.
  storyLoanPressMatchLabel: (matchNumber: number) => `Setelah laga ${matchNumber}`,
  storyLoanPressChooseAnswer: 'PILIH JAWABANMU',
  storyLoanInterviewQuestion3:
    'Tiga laga beruntun sejak cedera. Apa yang paling sulit saat beradaptasi di klub barumu?',
  storyLoanInterview3A:
    'Mengembalikan ritme pertandingan butuh waktu. Setiap latihan membawa sedikit kemajuan lagi.',
  storyLoanInterview3B:
    'Saya percaya diri sejak hari saya kembali. Yang terbaik masih akan datang.',
  storyLoanInterview3C:
    'Rekan-rekan baru cepat mengajari saya sistemnya. Kami tumbuh bersama sebagai tim.',
  storyLoanInterviewQuestion7:
    'Kamu tampak lebih berani di laga ketujuh. Bagaimana kamu meninggalkan rasa takut akan cedera lagi?',
  storyLoanInterview7A:
    'Tidak ada jalan pintas. Saya mengikuti rencana tim medis dan pelatih dengan sabar.',
  storyLoanInterview7B: 'Duel keras pertama yang saya menangi membuat rasa takut itu hilang.',
  storyLoanInterview7C: 'Kepercayaan rekan setim membuat saya bisa bermain lepas lagi.',
  storyLoanInterviewQuestion10:
    'Musim memasuki tahap akhir. Bagaimana kamu menimbang target tim dengan masa depanmu sendiri?',
  storyLoanInterview10A:
    'Pertama, saya ingin menuntaskan musim ini dengan baik. Soal masa depan bisa dibicarakan nanti.',
  storyLoanInterview10B:
    'Saya ingin menjadi penentu di laga-laga besar dan menunjukkan seberapa jauh saya berkembang.',
  storyLoanInterview10C: 'Menuntaskan tugas bersama rekan-rekan ini adalah yang utama.',
  storyLoanCompleteEyebrow: 'MODE CERITA • BAB 4 SELESAI',
  storyLoanFinalTableTitle: 'Klasemen Akhir',
  storyLoanFinalTableBody:
    'Lihat di posisi mana klub pinjamanmu menutup musim. Kamu juga bisa membuka klasemen liga lengkap.',
  storyLoanFullTable: 'Lihat Klasemen Lengkap',
  storyLoanCoachSender: 'Pelatih Kepala Klub Pinjaman',
  // The name follows "meminjammu ke", so it must be the club the player was lent to.
  storyLoanCoachFinalMessage: (teamName: string) =>
    `Saya sangat senang kami meminjammu ke ${teamName}. Kamu bekerja luar biasa musim ini dan memberi kontribusi nyata bagi tim. Dedikasimu membuktikan kemampuanmu. Saya bangga padamu.`,
  storyLoanCompleteTitle: 'Ritmemu Telah Kembali',
  storyLoanCompleteBody:
    'Kamu menuntaskan paruh kedua musim sebagai pemain pinjaman. Laga rutin mengembalikan kepercayaan diri dan pengalamanmu.',
  storyLoanFinalRankLabel: 'Peringkat Liga',
  // No branch for zero: a call with 0 would congratulate the player on "0 gol", so the caller
  // decides whether the line applies.
  storyLoanGoldenBootBody: (goals: number) =>
    `Kamu mencetak ${goals} gol liga selama masa pinjaman!`,
  // Matches come before the overall rating: "X", 18 and 71 give "X • 18 laga • 71 OVR". Swapping
  // the two numbers still compiles.
  storyLoanCompleteSummary: (teamName: string, matches: number, overall: number) =>
    `${teamName} • ${matches} laga • ${overall} OVR`,
  // The club stands between commas as an apposition, and the competition comes right before "musim
  // depan". The competition name is inserted untouched, so it should already be in the form
  // Indonesian readers are to see.
  storyParentEuropeCupQualified: (parentClub: string, competition: string) =>
    `Klub indukmu, ${parentClub}, meraih tempat di ${competition} musim depan.`,
  storyChapterFourCompleteScreenBuildFinale2049: 'BAB 5: PULANG KE RUMAH',
  storyChapterFourCompleteScreenBuildFinale2050: 'LAGA DIMAINKAN',
  // The count is ignored because "laga" has the same form for one match or many. The parameter
  // stays to mirror a call that passes a number; the underscore marks it as deliberately unused.
  // The number itself isn't part of the result, so it has to be shown separately if wanted.
  summaryMatchesPlayedFor: (_n: number) => 'LAGA DIMAINKAN',
  storyChapterFourCompleteScreenBuildFinale2051: 'MUSIM TELAH BERAKHIR',
} satisfies typeof base;
