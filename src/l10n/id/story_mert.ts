/*
 * Indonesian dialogue between the player and Mert, following their friendship from a bar talk
 * through a falling-out to a late reunion. Each key names its scene, and a scene mostly alternates
 * a line with the reply that fits it. The numbers at the end of the keys fall as the conversation
 * goes on, so reading from top to bottom gives the spoken order. Lookups go by key, so the order
 * here matters only to readers.
 */
import type { storyMertTexts as base } from '../en/story_mert';

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'Wah, lihat siapa yang akhirnya muncul! Sejak ada Alya, kamu nggak pernah kelihatan lagi. Lagi rebutan gelar atau nggak, malam ini kamu minum bareng aku.',
  storyMertDialoguesBarTalk946: 'Sekarang jujur deh: kamu serius sama Alya?',
  storyMertDialoguesBarTalk945: 'Aku serius. Kayaknya aku mulai jatuh cinta sama dia.',
  storyMertDialoguesBarTalk944:
    'Aku ikut senang, bro. Jaga dia baik-baik, dia pantas mendapatkannya.',
  storyMertDialoguesBarTalk943: 'Masih terlalu dini untuk bilang ini bakal ke mana.',
  storyMertDialoguesBarTalk942:
    'Kalau begitu jangan buru-buru. Tapi ingat: orang sering baru menghargai apa yang dia punya setelah semuanya terlambat.',
  storyMertDialoguesBarTalk941:
    'Aku serius sama dia, tapi kamu tetap saudaraku. Malam ini cuma milik kita berdua.',
  storyMertDialoguesBarTalk940: 'Itu yang mau aku dengar! Bersulang, saudaraku.',
  storyMertDialoguesLockerHint939:
    'Mert lagi-lagi asyik dengan ponselnya. Begitu melihatku, dia langsung mematikan layarnya.',
  storyMertDialoguesLockerHint938:
    'Apa? Jangan lihat aku begitu, tidak ada apa-apa. Aku cuma capek.',
  storyMertDialoguesLockerHint937: 'Kamu kenapa? Kenapa akhir-akhir ini kamu menjaga jarak?',
  storyMertDialoguesLockerHint936: 'Tidak apa-apa, sungguh. Nanti kita bicara, aku janji.',
  storyMertDialoguesLockerHint935:
    'Aku tidak akan memaksa. Tapi kalau terjadi sesuatu, aku ada di sini.',
  storyMertDialoguesLockerHint934: 'Aku tahu. Kamu selalu ada untukku.',
  storyMertDialoguesLockerHint933: 'Jadi siapa yang terus mengirimimu pesan? Cinta baru?',
  storyMertDialoguesLockerHint932: 'Jangan ngawur. Ayo, pemanasan sudah mulai.',
  storyMertDialoguesConfrontation931:
    'Kamu menusukku dari belakang, Mert. Setelah bertahun-tahun kita seperti saudara, itu tidak pantas kamu lakukan.',
  storyMertDialoguesConfrontation930:
    'Alya sudah punya perasaan padaku sebelum semuanya terjadi. Menyembunyikannya memang salah, aku tahu. Tapi hubungan kami nyata.',
  storyMertDialoguesConfrontation929:
    'Jangan pernah muncul di hadapanku lagi. Mulai sekarang kita hanya rival.',
  storyMertDialoguesConfrontation928: 'Terserah kamu. Aku tahu aku pantas menerimanya.',
  storyMertDialoguesConfrontation927: 'Kenapa kamu tidak bilang saja padaku?',
  storyMertDialoguesConfrontation926: 'Aku takut kehilanganmu. Dan tetap saja aku kehilanganmu.',
  storyMertDialoguesConfrontation925: 'Jaga Alya baik-baik. Setidaknya jangan sakiti dia.',
  storyMertDialoguesConfrontation924: 'Aku tidak menyangka kamu akan bilang begitu. Aku janji.',
  storyMertDialoguesNationalCamp923:
    'Mari kita tinggalkan masa lalu di luar pemusatan latihan ini. Di tim nasional hanya lambang yang penting.',
  storyMertDialoguesNationalCamp922:
    'Kamu benar. Di turnamen ini kita berjuang untuk seragam yang sama, lambang di atas segalanya.',
  storyMertDialoguesNationalCamp921: 'Terima kasih. Di lapangan, kamu bisa mengandalkanku.',
  storyMertDialoguesNationalCamp920:
    'Kita bicara setelah turnamen. Sekarang yang penting hanya tim.',
  storyMertDialoguesNationalCamp919: 'Baiklah. Obrolan kita bisa menunggu sampai turnamen selesai.',
  storyMertDialoguesNationalCamp918: 'Aku hanya bicara denganmu di lapangan.',
  storyMertDialoguesNationalCamp917: 'Oke. Kalau begitu kita bicara di lapangan.',
  storyMertDialoguesHandshake916:
    'Pertandingan yang bagus. Kamu tahu kita bersaing ketat dalam perebutan gelar pencetak gol terbanyak?',
  storyMertDialoguesHandshake915: 'Jadi, kamu mau menjabat tanganku, atau pergi lagi?',
  storyMertDialoguesHandshake914: 'Jabat tangannya: “Pertandingan yang bagus, Mert.”',
  storyMertDialoguesHandshake913: 'Aku sangat merindukan ini.',
  storyMertDialoguesHandshake912: 'Anggukkan kepala padanya dan lewat saja.',
  storyMertDialoguesHandshake911: 'Anggukan itu sebuah awal. Mungkin lain kali lebih dari itu.',
  storyMertDialoguesHandshake910: 'Berbalik dan berjalan ke ruang ganti.',
  storyMertDialoguesHandshake909: 'Kamu masih belum memaafkanku. Aku mengerti.',
  // The warmest of three offers to join Mert's club: he calls the player his brother and doesn't
  // mention any refusal to talk. The argument is the club name, placed after "klub kami," and
  // closed by a full stop, so it should carry no punctuation of its own.
  storyMertDialoguesSupportOffer908: (arg0: string) =>
    `Apa pun yang ada di antara kita, kamu saudaraku, dan aku tidak bisa diam melihat ketidakadilan ini. Ayo gabung ke klub kami, ${arg0}. Tidak ada yang lebih mengenal permainanmu daripada aku.`,
  // The offer for a player who isn't on speaking terms with Mert, as its first sentence says so
  // outright. The club follows "Datanglah ke" here, so a bare name is needed, without a
  // preposition.
  storyMertDialoguesSupportOffer907: (arg0: string) =>
    `Aku tahu kamu tidak mau bicara denganku. Tapi aku tetap berdiri bersamamu melawan ketidakadilan ini. Datanglah ke ${arg0}; di sana kamu masih bisa memberi banyak.`,
  // The middle tone: the player is still hurt, yet Mert doesn't claim that they no longer speak.
  // It shares its closing words with 907 and its invitation with 908, so a change of wording in
  // one is worth carrying over to the others.
  storyMertDialoguesSupportOffer906: (arg0: string) =>
    `Aku tahu kamu masih sakit hati padaku, tapi aku mendukungmu melawan ketidakadilan ini. Ayo gabung ke klub kami, ${arg0}; di sana kamu masih bisa memberi banyak.`,
  storyMertDialoguesReunionMessage905:
    'Kembali berdampingan, persis seperti waktu kecil. Ingat bola pertama kita di kampung? Mari kita bagi juga umpan terakhir dan piala terakhir.',
  storyMertDialoguesReunionMessage904:
    'Kembali berdampingan, seperti masa lalu. Mari kita bagi umpan terakhir dan piala terakhir.',
} satisfies typeof base;
