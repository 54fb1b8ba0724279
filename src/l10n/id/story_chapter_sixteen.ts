/*
 * Supplies the Indonesian wording for the closing chapter, in which the captain plays a last world
 * championship and then retires. The texts follow the tournament: draw, group stage, knockout
 * rounds, a final settled by a penalty in the 120th minute, and the farewell. News functions
 * combine teams, scores and the player's name, and interview questions are each followed by three
 * fixed replies. Several lines state an outcome as fact, so the caller has to pick entries that
 * match what happened in the game. The object holds no state, and its English counterpart is used
 * for type checking alone.
 */
import type { storyChapterSixteenTexts as base } from '../en/story_chapter_sixteen';

/**
 * Using satisfies rather than a type annotation checks the literal while keeping its own inferred
 * type, so each function keeps the parameter list written here. Several keys are out of numerical
 * order; that is harmless because entries are read by name, but a key has to be copied exactly and
 * not worked out from its neighbours.
 */
export const storyChapterSixteenTexts = {
  storyChapterSixteenContentContinueSixteenButton2397: 'Petualangan terakhir: Kejuaraan Dunia',
  storyChapterSixteenContentResumeSixteen2441:
    'Berkumpul semua. Kita berutang janji juara kepada negara ini, dan kita akan berjuang untuk seragam yang sama sampai peluit akhir.',
  storyChapterSixteenContentResumeSixteen2440:
    'Ini turnamen terakhirku. Aku ingin membawa pulang piala sebelum pensiun, dan aku akan bersama kalian semua sampai akhir.',
  // The captain's words are fixed text inside curly quotation marks, and a1 appears just once,
  // before the quotation. It should be the player's name, since the next sentence refers back to
  // him as "Sang kapten".
  storyChapterSixteenContentResumeSixteen2439: (a1: string) =>
    `${a1} siap untuk petualangan terakhirnya! Sang kapten di pemusatan latihan: “Ini turnamen terakhirku, janji besar terakhir kita.”`,
  storyChapterSixteenContentSixteenDrawPanel2406:
    '48 negara, 12 grup. Tim-tim dibagi ke empat pot berdasarkan rating, dan setiap grup mendapat satu tim dari tiap pot. Undian untuk perjalanan besar terakhirmu dimulai!',
  storyChapterSixteenContentBuild2396: 'Undian Kejuaraan Dunia',
  storyChapterSixteenContentBuild2395:
    'Setiap grup mendapat satu negara dari masing-masing empat pot. Lawan-lawan negaramu untuk perjalanan besar terakhirnya sedang diundi.',
  storyChapterSixteenContentBuild2394: 'Menunggu undian',
  storyChapterSixteenContentBuild2393: 'Undi lawan berikutnya',
  storyChapterSixteenContentBuild2392: 'Mulai turnamen',
  // a3 holds the opponents as one string, so the caller joins the names first. 'Tim A', 'Grup C'
  // and 'Tim B, Tim C, Tim D' give "Tim A mengetahui grupnya (Grup C) dan lawan-lawannya: Tim B,
  // Tim C, Tim D." The brackets belong to the template, so a2 is passed without them.
  storyChapterSixteenContentRunSixteenEvents2437: (a1: string, a2: string, a3: string) =>
    `${a1} mengetahui grupnya (${a2}) dan lawan-lawannya: ${a3}. Jalan menuju Kejuaraan Dunia terakhir sudah ditentukan!`,
  storyChapterSixteenContentCareerSixteen2405: 'TARGET TERAKHIR: KEJUARAAN DUNIA',
  // The total is literal text, so '3' gives "3/8". The value is not limited to that total, and a
  // change to the total has to be made in this string.
  storyChapterSixteenContentCareerSixteen2404: (a1: string) => `${a1}/8`,
  storyChapterSixteenContentCareerSixteen2403: 'Grup dan bagan gugur',
  storyChapterSixteenContentSixteenInbox2409:
    'Kita berutang gelar kepada negara ini. Kita tetap bersatu sampai peluit akhir.',
  storyChapterSixteenContentSixteenInbox2408:
    'Aku dan Can akan ada di tribun. Kami bersamamu di perjalanan terakhir ini.',
  storyChapterSixteenContentSixteenInbox2407:
    'Lambang tim nasional kita tidak akan pernah melupakan legenda negeri ini. Di upacara perpisahanmu, seisi stadion akan meneriakkan namamu.',
  // a1 is the stage, a2 the team and a3 the opponent. a4 is a whole closing sentence placed after
  // the full stop, and the two entries below are written in that form: one about the title coming
  // closer, the other about the day of the final. a4 needs its own capital and punctuation; an
  // empty string would leave a trailing space.
  storyChapterSixteenContentRunSixteenEvents2420: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Jelang ${a1}, ${a2} bersiap dengan satu hati untuk laga melawan ${a3}. ${a4}`,
  storyChapterSixteenContentRunSixteenEvents2418:
    'Saat piala makin dekat, kamp tim nasional mengikrarkan janji bersama: menjadi juara.',
  storyChapterSixteenContentRunSixteenEvents2419:
    'Hari final: 90 menit terakhir sang kapten, keluarganya di tribun, dan seluruh negeri menonton di layar.',
  // The result is the third argument but is printed before the opponent: 'Tim A', 'Tim B' and
  // '2-0' give "Tim A menuntaskan fase grup dengan 2-0 melawan Tim B!". The next sentence
  // announces the knockout rounds, so this must not be used for a team that went out in the group.
  storyChapterSixteenContentRunSixteenEvents2435: (a1: string, a2: string, a3: string) =>
    `${a1} menuntaskan fase grup dengan ${a3} melawan ${a2}! Babak gugur turnamen terakhir sang kapten dimulai.`,
  // Here the score follows both names, "Tim A – Tim B 2-1", unlike in the group and quarter-final
  // lines, so its first figure should belong to a1. a4 names whose place in the last sixteen it
  // is. The text describes a round already won.
  storyChapterSixteenContentRunSixteenEvents2433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Satu rintangan lagi terlewati: ${a1} – ${a2} ${a3}! Tiket 16 besar ${a4} adalah harapan negeri yang terus tumbuh.`,
  // The round named is the one reached, not the one just played: this line belongs after a win in
  // the last sixteen, when the team enters the quarter-finals.
  storyChapterSixteenContentRunSixteenEvents2431: (a1: string, a2: string, a3: string) =>
    `Kisahnya berlanjut! ${a1} melaju ke perempat final dengan ${a3} melawan ${a2}, dipuji karena pengalaman dan kekompakannya.`,
  // a1 is the team and a4 the player, whose farewell the second sentence describes. With 'Tim A',
  // 'Tim B', '1-0' and 'Raka' it opens "Tim A melaju ke semifinal setelah 1-0 melawan Tim B!" and
  // ends with Raka. All four are strings, so exchanging the names would not be caught by the
  // compiler.
  storyChapterSixteenContentRunSixteenEvents2429: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} melaju ke semifinal setelah ${a3} melawan ${a2}! Bendera memenuhi jalanan saat ${a4} mengarahkan perpisahannya menuju puncak.`,
  // For use after a semi-final win, since it says the team is one step from the title. The player
  // is called "sang kapten", so no name is needed.
  storyChapterSixteenContentRunSixteenEvents2427: (a1: string, a2: string, a3: string) =>
    `${a1} tinggal selangkah lagi dari gelar setelah ${a3} melawan ${a2} di semifinal! Seluruh negeri memimpikan laga terakhir sang kapten.`,
  storyChapterSixteenContentRunSixteenEvents2423:
    'Tinggal satu laga. Dari kiper sampai penyerang kita punya satu tujuan, dan bersama-sama kita tepati janji kita kepada negara ini.',
  // a2 is used twice, first in the score line and then as champion, so it has to be the winning
  // side. 'Raka', 'Tim A', 'Tim B', '2-1' and '1-1' give "Tim A – Tim B 2-1. Waktu normal berakhir
  // 1-1, dan kini Tim A juara dunia!". The 120 minutes and the penalty are fixed text, so a final
  // won within 90 minutes would contradict the headline.
  storyChapterSixteenContentRunSixteenEvents2425: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `Sejarah dalam 120 menit! ${a1} mencetak gol penalti di laga terakhirnya: ${a2} – ${a3} ${a4}. Waktu normal berakhir ${a5}, dan kini ${a2} juara dunia!`,
  // a1 is the team coming home and a2 the player. It relies on the same ending as the headline
  // above, because it calls a2 the scorer of the last penalty.
  storyChapterSixteenContentRunSixteenEvents2422: (a1: string, a2: string) =>
    `${a1} pulang disambut pesta: layar raksasa, bendera di balkon, dan perayaan sampai pagi. ${a2}, pencetak penalti terakhir, adalah legenda negeri ini.`,
  storyChapterSixteenContentRunSixteenEvents2414:
    'Aku dan Can sangat bangga padamu. Pialanya sudah pulang, sekarang kamu juga pulang. Gol terakhirmu akan kami kenang seumur hidup.',
  storyChapterSixteenContentRunSixteenEvents2413: 'Federasi Tim Nasional',
  storyChapterSixteenContentRunSixteenEvents2412:
    'Lautan manusia akan menyambutmu di bandara, lalu parade bus atap terbuka bersama piala. Setelah itu, upacara perpisahan di stadion penuh bersama keluargamu dan mantan rekan-rekan setimmu.',
  // The colon after a1 introduces a quotation, so the value should be the player's bare name. The
  // closing sentence states that he won the world title for his country, which makes this line
  // unsuitable for any other ending.
  storyChapterSixteenContentRunSixteenEvents2411: (a1: string) =>
    `Perpisahan penuh air mata! ${a1}: “Sudah waktunya menggantung sepatu.” Dengan seisi stadion berdiri, sang legenda yang membawa negaranya juara dunia mengakhiri perjalanannya.`,
  storyChapterSixteenContentCompletionSixteen2402: 'LEGENDA SEBUAH NEGERI',
  storyChapterSixteenContentCompletionSixteen2401: 'TANDA TANGAN TERAKHIR',
  storyChapterSixteenContentCompletionSixteen2400: 'MENIT KE-120 • PENALTI',
  storyChapterSixteenContentCompletionSixteen2399:
    'Sepatu sudah digantung. Gol terakhirmu menjadi perayaan nasional. Kisah ini berakhir di sini, tapi namamu tetap hidup.',
  storyChapterSixteenContentCompletionSixteen2398: 'kenang karierku',
  storySixteenPressContentInterview1080:
    'Karier klubmu sudah berakhir. Apa yang berbeda dari isi kopermu untuk pemusatan latihan tim nasional terakhirmu?',
  storySixteenPressContentInterview1086:
    'Aku berkemas ringan supaya ada ruang untuk piala dalam perjalanan pulang. Bea cukai mungkin akan merasa koperku berat.',
  storySixteenPressContentInterview1084:
    'Sepatu yang sama, tujuan yang lebih besar: kini aku membawa mimpi seluruh negeri.',
  storySixteenPressContentInterview1082:
    'Yang pertama kukemas adalah janjiku kepada Can: satu gol lagi yang bisa ia tonton dari tribun.',
  // a1 is the group label after the word "grup", so pass 'C' and not 'Grup C'. The question fits
  // once the draw is complete, and the replies already speak of the opponents as known.
  storySixteenPressContentInterview1073: (a1: string) =>
    `Hasil undian grup ${a1} sudah keluar. Apakah kamu berharap jalan mudah di turnamen terakhirmu?`,
  storySixteenPressContentInterview1079:
    'Jalan mudah itu untuk pesan tiket liburan. Satu-satunya pesanan yang kami pedulikan adalah piala.',
  storySixteenPressContentInterview1077:
    'Lawan-lawan di grup kami kuat, begitu juga keyakinan kami pada skuad ini. Kami akan mempersiapkan diri untuk mereka satu per satu.',
  storySixteenPressContentInterview1075:
    'Aku tidak pernah meremehkan lawan. Tidak ada yang menggelar karpet merah hanya karena ini turnamen terakhirku.',
  // Asked before the opening match, so no score is passed. The replies below are first-person
  // lines with no parameters, and their wording stays the same whoever the opponent is.
  storySixteenPressContentInterview1072: (a1: string) =>
    `Jelang laga pembuka melawan ${a1}: apakah peluit pertama Kejuaraan Dunia terakhirmu membangkitkan emosi?`,
  storySixteenPressContentInterview1070:
    'Kalau mataku berkaca-kaca, lawan jangan dulu senang. Pandanganku tetap jernih sampai ke kotak penalti.',
  storySixteenPressContentInterview1068:
    'Untuk terakhir kalinya aku akan mendengar lagu kebangsaan di sebuah turnamen, lalu mengubah emosi itu menjadi semangat juang.',
  storySixteenPressContentInterview1066:
    'Umpan pembuka harus benar dulu. Nostalgia bisa menunggu sampai laga selesai.',
  // Tied to the last group match by its wording; the second reply, about not losing rhythm,
  // answers the suggestion of saving energy.
  storySixteenPressContentInterview1064: (a1: string) =>
    `Jelang laga grup terakhir melawan ${a1}: apakah kamu akan menghemat tenaga di turnamen terakhir ini?`,
  storySixteenPressContentInterview1062:
    'Berhemat itu untuk tagihan listrik. Di lapangan semua lampu tetap menyala.',
  storySixteenPressContentInterview1060:
    'Aku tidak akan kehilangan ritme. Pelatih yang menghitung menit; aku melakukan lari yang tepat.',
  storySixteenPressContentInterview1058:
    'Fase grup hampir selesai, pekerjaannya belum. Kami ingin memasuki babak gugur dengan percaya diri.',
  // The result opens the sentence: 'Tim B' and '2-0' give "2-0 melawan Tim B menutup fase grup."
  // If a word is passed instead of a score, it needs a capital letter.
  storySixteenPressContentInterview1009: (a1: string, a2: string) =>
    `${a2} melawan ${a1} menutup fase grup. Apa yang ditambahkannya pada dansa terakhirmu?`,
  storySixteenPressContentInterview1007:
    'Pemanasan sudah selesai. Sekarang musiknya makin cepat, dan pasangan dansaku adalah seluruh negeri.',
  storySixteenPressContentInterview1005:
    'Kini kami tahu di mana posisi satu sama lain. Tim siap untuk babak gugur.',
  storySixteenPressContentInterview1003:
    'Setiap lawan di grup memberi kami pelajaran berbeda. Hasilnya sudah di tangan, dan hitungan dimulai lagi.',
  // The first knockout question, set in the round of 32. The following questions alternate between
  // one asked after a win, with opponent and result, and one asked before the next match, with the
  // opponent alone.
  storySixteenPressContentInterview1056: (a1: string) =>
    `${a1} menanti di babak 32 besar. Bisakah laga gugur satu pertandingan merusak rencana perpisahanmu?`,
  storySixteenPressContentInterview1054:
    'Aku belum membeli tiket pulang. Mungkin lawan yang perlu mengatur perjalanan pulangnya lebih awal.',
  storySixteenPressContentInterview1052:
    'Rencananya tetap berlatih besok, bukan berlatih mengucapkan selamat tinggal.',
  storySixteenPressContentInterview1050:
    'Satu laga tidak memaafkan kesalahan. Aku akan memakai pengalamanku di saat yang tepat.',
  // Presumes a win, since it says the result carried the player into the last sixteen. As in the
  // other questions after a match, the opponent is the first argument but is printed after the
  // result.
  storySixteenPressContentInterview1001: (a1: string, a2: string) =>
    `${a2} melawan ${a1} membawamu ke babak 16 besar, dan kepulangan ditunda sekali lagi. Bagaimana rasanya?`,
  storySixteenPressContentInterview999:
    'Diana bilang jangan tutup kopernya dulu; masih ada ruang untuk piala.',
  storySixteenPressContentInterview997: 'Yang ditunda itu kepulangan, bukan tugasku di lapangan.',
  storySixteenPressContentInterview995:
    'Hari ini milik tekad tim. Aku janji keseriusan yang sama di laga berikutnya.',
  storySixteenPressContentInterview1048: (a1: string) =>
    `Jelang babak 16 besar melawan ${a1}: para pemain belakang bilang mereka sudah hafal caramu bermain. Masih punya kejutan?`,
  storySixteenPressContentInterview1046:
    'Mereka mungkin sudah membaca bukuku, tapi halaman terakhirnya belum ditulis.',
  storySixteenPressContentInterview1044:
    'Mengenalku bukan berarti bisa menghentikan pergerakan seluruh tim.',
  storySixteenPressContentInterview1042:
    'Aku menunjukkan satu gerakan lalu pergi ke arah lain. Pengalaman berarti tahu trik-trik kecil.',
  // Refers to the quarter-final place as already earned, so it belongs after the last-sixteen
  // match. The image of defenders reading his last chapter picks up the previous question and its
  // first reply; rewording one affects the sense of the other.
  storySixteenPressContentInterview993: (a1: string, a2: string) =>
    `Setelah ${a2} melawan ${a1} dan tiket perempat final: apakah para pemain belakang sudah membaca babak terakhirmu?`,
  storySixteenPressContentInterview991:
    'Ada halaman yang baru terbuka setelah peluit akhir. Yang bisa mereka baca hanyalah hasilnya.',
  storySixteenPressContentInterview989:
    'Kami menemukan celah bersama-sama, jadi menjaga satu orang tidak bisa menghentikan tim ini.',
  storySixteenPressContentInterview987:
    'Pengalaman terlihat dalam keputusan yang tepat. Bentuk permainan tim mengalahkan nama-nama besar.',
  storySixteenPressContentInterview1040: (a1: string) =>
    `Perempat final melawan ${a1}. Apakah terpikir olehmu bahwa ini mungkin laga terakhirmu?`,
  storySixteenPressContentInterview1038:
    'Sebaiknya kalimat itu disimpan sampai setelah final. Jaga mikrofonnya tetap hangat untuk dua laga lagi.',
  storySixteenPressContentInterview1036:
    'Yang ada di pikiranku adalah negara. Kekhawatiran soal laga terakhir hilang dengan sentuhan pertama.',
  storySixteenPressContentInterview1034:
    'Aku tidak akan mengubah kerja keras bersama skuad menjadi pidato perpisahan yang terlalu dini.',
  // Takes the quarter-final opponent, not the coming one: 'Tim B' and '2-1' give "Setelah 2-1
  // melawan Tim B, kamu lolos ke semifinal". Passing the semi-final opponent would pair the score
  // with the wrong team.
  storySixteenPressContentInterview985: (a1: string, a2: string) =>
    `Setelah ${a2} melawan ${a1}, kamu lolos ke semifinal, dan perpisahanmu terus membesar. Bagaimana kamu tetap tenang?`,
  storySixteenPressContentInterview983:
    'Pidato perpisahan yang pendek, turnamen yang panjang. Sejauh ini berhasil.',
  storySixteenPressContentInterview981:
    'Aku menikmati momen ini, tapi targetnya masih di depan kami, dan seisi ruang ganti tahu itu.',
  storySixteenPressContentInterview979:
    'Ketenangan datang bersama usia. Dua laga yang tersisa butuh kecermatan yang sama.',
  // The first reply jokes about the word "pundak", since it answers with carrying defenders on his
  // back. If the question is reworded without that image, the reply loses its point.
  storySixteenPressContentInterview1032: (a1: string) =>
    `Di semifinal melawan ${a1}, harapan seluruh negeri ada di pundakmu. Apakah bebannya berat?`,
  storySixteenPressContentInterview1030:
    'Setelah bertahun-tahun memikul pemain bertahan di punggungku, sedikit harapan bukanlah beban, asal gagang pialanya kuat.',
  storySixteenPressContentInterview1028:
    'Aku tidak memikulnya sendirian. Semua yang mengenakan lambang yang sama ikut berbagi beban.',
  storySixteenPressContentInterview1026:
    'Aku melihat harapan sebagai tanggung jawab, bukan tekanan. Itulah alasan aku ada di sini.',
  // a3 is the side that reached the final and is printed last of the three: 'Tim B', '1-0' and
  // 'Tim A' give "1-0 melawan Tim B membawa Tim A ke final." The question mentions 90 minutes, and
  // the first reply plays on the chance of extra time.
  storySixteenPressContentInterview977: (a1: string, a2: string, a3: string) =>
    `${a2} melawan ${a1} membawa ${a3} ke final. Apakah kamu sekarang bersiap untuk 90 menit terakhirmu?`,
  storySixteenPressContentInterview975:
    'Itu tergantung wasit; sif terakhir bisa saja lembur. Aku baru absen pulang setelah memegang piala.',
  storySixteenPressContentInterview973:
    'Aku siap berjuang sampai akhir, selama apa pun itu. Kebahagiaan negeri ini sepadan dengan rasa lelah apa pun.',
  storySixteenPressContentInterview971:
    'Mencapai final itu bagus, tapi janjinya adalah gelar. Tinggal satu langkah.',
  // Says the final ends the career whatever the result, so it can be asked before the match
  // without knowing the score. The question about a penalty that follows takes no argument,
  // because it names neither team.
  storySixteenPressContentInterview1024: (a1: string) =>
    `Final melawan ${a1} mengakhiri kariermu. Apa yang ingin kamu rasakan saat melepas sepatumu?`,
  storySixteenPressContentInterview1022:
    'Aku ingin sepatuku berbau emas, bukan lumpur, dengan satu piala lagi sebelum kusimpan.',
  storySixteenPressContentInterview1020:
    'Aku ingin merasa sudah menepati janjiku kepada negara, dan akan kuhabiskan sisa tenagaku untuk itu.',
  storySixteenPressContentInterview1018:
    'Saat menoleh ke belakang, aku ingin merasa puas karena tidak pernah melewatkan satu lari pun.',
  storySixteenPressContentInterview1010:
    'Kalau ada penalti di final, apakah kamu akan menyerahkannya kepada rekan setim yang muda?',
  storySixteenPressContentInterview1016: 'Surat pensiunku belum diproses. Bola masih urusanku.',
  storySixteenPressContentInterview1014:
    'Kalau pelatih memilihku, aku ambil bolanya. Tidak ada lari dari tanggung jawab terakhir.',
  storySixteenPressContentInterview1012:
    'Di momen itu yang bicara ketenangan, bukan usia. Aku percaya pada diriku dan rekan-rekan setimku.',
  // The minute, the penalty and the title are fixed text, and just the opponent and score vary:
  // 'Tim B' and '2-1' give "Penaltimu di menit ke-120, 2-1 melawan Tim B, dan gelar juara dunia!".
  // a2 should be the score after extra time, to agree with the final's headline. The two questions
  // after it concern retirement and life afterwards and need no arguments.
  storySixteenPressContentInterview969: (a1: string, a2: string) =>
    `Penaltimu di menit ke-120, ${a2} melawan ${a1}, dan gelar juara dunia! Apa yang terlintas di pikiranmu di depan bola itu?`,
  storySixteenPressContentInterview967:
    'Penalti di menit ke-120: menit terakhir dari sif terakhirku, dan lemburnya dibayar dengan trofi.',
  storySixteenPressContentInterview965:
    'Sebelum penalti aku memikirkan negara, keluarga, dan rekan-rekan setimku, lalu hanya sudut gawang.',
  storySixteenPressContentInterview963:
    'Saat meletakkan bola untuk terakhir kalinya, aku melihat seluruh karierku berlalu. Gol ini milik semua orang.',
  storySixteenPressContentInterview955:
    'Jutaan orang meneriakkan namamu di perayaan gelar. Apakah kamu benar-benar menggantung sepatu sekarang?',
  storySixteenPressContentInterview961:
    'Sudah waktunya menggantungnya. Tanda tangan terakhirku datang di menit ke-120; yang lebih indah dari itu butuh pena baru.',
  storySixteenPressContentInterview959:
    'Karier profesionalku berakhir di sini. Mempersembahkan piala ini untuk negara lewat gol terakhirku adalah kebahagiaan terbesar.',
  storySixteenPressContentInterview957:
    'Aku sudah memberikan segalanya di lapangan. Hari ini aku berpamitan dengan air mata, dan aku akan terus menjadi pendukung negara ini.',
  storySixteenPressContentInterview948:
    'Dengan Diana dan Can di sisimu dan tribun berdiri, apa rencana pertamamu setelah sepak bola?',
  storySixteenPressContentInterview954:
    'Menonton laga Can dan jadi orang yang teriak minta umpan. Pelatih Can sebaiknya mulai khawatir.',
  storySixteenPressContentInterview952:
    'Menepati janji waktu yang kuberikan kepada Diana. Kalender akan berisi keluarga, bukan laga tandang.',
  storySixteenPressContentInterview950:
    'Mematikan alarm suatu pagi untuk mengenang perjalanan ini, lalu menceritakannya kepada anak-anak yang cinta sepak bola.',
} satisfies typeof base;
