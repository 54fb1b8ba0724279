/*
 * Holds the Indonesian script of one relationship story, from a first meeting at a theatre through
 * dates, press attention and growing distance to a break-up and a later message. Every entry is a
 * fixed string, so names such as Mert, Alya and Paris are part of the text and can't be changed by
 * a caller. The object has no branching of its own: spoken lines, the player's possible answers
 * and the replies to them sit side by side, and whatever reads the keys decides which are shown.
 * The import is type-only, so the English script is used for checking and not loaded from here.
 */
import type { storyAlyaTexts as base } from '../en/story_alya';

/**
 * The number at the end of a key is an identifier and not a position to sort by. It counts down as
 * the story moves on, from 67 to 1, but 33 stands before 34. Many scenes run as answer then reply:
 * GoalMessage49 is answered by 48, 47 by 46 and 45 by 44, so rewording an answer means rereading
 * its reply. DinnerGoodbye33 and 34 are alternative endings to one evening, and ReturnMessage2 and
 * 1 are alternative greetings, of which 2 alone thanks the player for having listened to the end.
 */
export const storyAlyaTexts = {
  storyAlyaDialoguesTheatreMeeting67:
    'Lihat perempuan muda di dekat tirai itu? Itu Alya, dia yang merancang seluruh panggung ini. Aku sudah beberapa kali bertemu dengannya; ayo, kukenalkan.',
  storyAlyaDialoguesTheatreMeeting66:
    'Halo, aku Alya. Senang sekali melihatmu di sini; aku mengikuti pertandingan-pertandinganmu, lho.',
  storyAlyaDialoguesTheatreMeeting65: 'Sungguh? Pertandinganku yang mana yang paling kamu ingat?',
  storyAlyaDialoguesTheatreMeeting64:
    'Golmu di menit terakhir derbi! Aku berteriak di tribun sampai suaraku serak, padahal aku masih belum benar-benar paham aturannya.',
  storyAlyaDialoguesTheatreMeeting63:
    'Terima kasih, tapi malam ini tepuk tangan milik para pemain di atas panggung.',
  storyAlyaDialoguesTheatreMeeting62:
    'Kalau begitu, aku kasih tahu rahasia: aku yang merancang panggung ini, lampunya, tirainya, maket kota tuanya. Aku senang kamu memperhatikannya.',
  storyAlyaDialoguesTheatreMeeting61:
    'Kalau begitu, kami tunggu kamu di tribun pada laga berikutnya.',
  storyAlyaDialoguesTheatreMeeting60:
    'Kita lihat saja. Apa pesepak bola selalu sepercaya diri ini?',
  storyAlyaDialoguesTheatreMeeting59:
    'Aku perancang panggung teater ini. Aku suka menonton penonton dari balik layar; sorotan lampu bukan untukku.',
  storyAlyaDialoguesTheatreGoodbye58: 'Jeda hampir selesai. Senang sekali berkenalan denganmu.',
  storyAlyaDialoguesTheatreGoodbye57:
    'Kapan-kapan kita minum kopi, ya; kamu bisa cerita soal desain panggung.',
  storyAlyaDialoguesTheatreGoodbye56:
    'Setuju. Tapi kalau kita jadi ngobrol soal sepak bola, kamu yang bayar.',
  storyAlyaDialoguesTheatreGoodbye55: 'Aku akan datang ke pementasanmu berikutnya juga.',
  storyAlyaDialoguesTheatreGoodbye54: 'Kalau begitu, akan kusimpan kursi terbaik untukmu.',
  storyAlyaDialoguesTheatreGoodbye53:
    'Aku juga senang berkenalan denganmu. Mungkin kita bertemu lagi.',
  storyAlyaDialoguesTheatreGoodbye52: 'Mungkin. Kotanya kecil; bisa saja kita berpapasan lagi.',
  storyAlyaDialoguesTheatreGoodbye51:
    'Ayo, babak kedua dimulai! Omong-omong, kalian berdua cocok sekali.',
  storyAlyaDialoguesGoalMessage50:
    'Semalam aku nonton pertandinganmu. Gol itu kamu cetak untukku? :)',
  storyAlyaDialoguesGoalMessage49: 'Kalau aku tahu kamu menonton, aku pasti cetak gol kedua.',
  storyAlyaDialoguesGoalMessage48: 'Aku pegang janjimu. Lain kali dua gol, ya!',
  storyAlyaDialoguesGoalMessage47: 'Jujur, gol itu untuk tim. Tapi kamu ada di pikiranku.',
  storyAlyaDialoguesGoalMessage46: 'Aku suka jawaban jujur itu.',
  storyAlyaDialoguesGoalMessage45: 'Gol tetap dihitung sama, untuk siapa pun itu.',
  storyAlyaDialoguesGoalMessage44: 'Tidak terlalu romantis, tapi setidaknya jujur.',
  storyAlyaDialoguesDinnerInvite43:
    'Kamu senggang malam ini? Ayo makan malam; aku ingin mengenalmu di luar lapangan.',
  storyAlyaDialoguesDinnerDreams42:
    'Aku tumbuh di kota kecil. Ayahku tukang kayu; maket panggung pertamaku kubuat dari serbuk gergaji di bengkelnya. Mimpiku suatu hari merancang panggung besar di Paris.',
  storyAlyaDialoguesDinnerDreams41: 'Apa menurutmu mimpi itu konyol? Kadang aku takut karenanya.',
  storyAlyaDialoguesDinnerDreams40: 'Sama sekali tidak konyol. Aku akan selalu mendukung mimpimu.',
  storyAlyaDialoguesDinnerDreams39: 'Belum pernah ada yang mengatakannya padaku seyakin itu.',
  storyAlyaDialoguesDinnerDreams38:
    'Sepak bola menyita waktuku, tapi untukmu aku selalu punya waktu.',
  storyAlyaDialoguesDinnerDreams37: 'Aku mengerti betapa sibuknya kamu. Jangan lupakan aku, ya.',
  storyAlyaDialoguesDinnerDreams36: 'Kalau aku sudah terkenal, akan kuajak kamu ke Paris.',
  storyAlyaDialoguesDinnerDreams35: 'Ketenaran tidak menarik bagiku. Aku ingin karyaku dihargai.',
  storyAlyaDialoguesDinnerGoodbye33:
    'Aku menikmati malam ini, tapi lain kali aku ingin kamu lebih mendengarkanku.',
  storyAlyaDialoguesDinnerGoodbye34:
    'Malam yang indah. Ternyata kamu punya banyak cerita di luar sepak bola.',
  storyAlyaDialoguesPaparazzi32:
    'Foto kita ada di mana-mana, dan wartawan menunggu di depan pintuku. Harus kuakui, aku takut.',
  storyAlyaDialoguesPaparazzi31:
    'Jangan khawatir. Aku sendiri yang akan memberi pernyataan dan menjauhkanmu dari semua ini.',
  storyAlyaDialoguesPaparazzi30: 'Terima kasih. Tahu kamu ada di sisiku sudah cukup.',
  storyAlyaDialoguesPaparazzi29: 'Aku tidak akan bersembunyi. Aku bangga kita bersama.',
  storyAlyaDialoguesPaparazzi28:
    'Kamu berani. Mungkin aku bisa terbiasa dengan semua perhatian ini.',
  storyAlyaDialoguesPaparazzi27:
    'Mungkin sebaiknya kita tidak terlihat bersama sampai semuanya reda.',
  storyAlyaDialoguesPaparazzi26:
    'Aku mengerti. Tapi rasanya aneh merasa seperti seseorang yang harus disembunyikan.',
  storyAlyaDialoguesNationalMessage25:
    'Aku sangat merindukanmu. Tapi tentu saja jadi juara lebih penting! Aku lihat kalian lolos dari grup, aku bangga padamu. Pulanglah membawa trofi.',
  storyAlyaDialoguesNationalMessage24:
    'Omong-omong, aku ketemu Mert di klub dan dia menanyakanmu. Kurasa dia juga merindukanmu.',
  storyAlyaDialoguesNationalMessage23:
    'Aku juga merindukanmu. Akan kubawa pulang trofinya untukmu.',
  storyAlyaDialoguesNationalMessage22:
    'Janji? Kalau begitu, aku akan siapkan perayaan terbaik untuk kepulanganmu.',
  storyAlyaDialoguesNationalMessage21:
    'Di kamp benar-benar berat. Kabar darimu membuatku lebih baik.',
  storyAlyaDialoguesNationalMessage20: 'Kirimi pesan kapan saja, bahkan tengah malam.',
  storyAlyaDialoguesNationalMessage19: 'Terima kasih. Aku harus fokus pada kamp sekarang.',
  storyAlyaDialoguesNationalMessage18: 'Oh... Aku mengerti. Semoga beruntung.',
  storyAlyaDialoguesDistance17:
    'Kamu terlambat lagi. Latihan, pertandingan, pemusatan latihan, wawancara... di rumah ini tidak pernah ada waktu untukku.',
  storyAlyaDialoguesDistance16: 'Kadang aku merasa seperti tamu di rumah kita sendiri.',
  storyAlyaDialoguesDistance15:
    'Kamu benar. Akhir pekan ini ponselku mati, dan hanya ada kita berdua.',
  storyAlyaDialoguesDistance14: 'Sungguh? ... Baiklah. Tapi kali ini kamu harus menepati janjimu.',
  storyAlyaDialoguesDistance13: 'Tolong bersabarlah, musim baru saja dimulai.',
  storyAlyaDialoguesDistance12:
    '“Sedikit waktu lagi.” Kamu selalu bilang begitu. Aku juga mulai lelah.',
  storyAlyaDialoguesDistance11: 'Ini pekerjaanku, Alya. Aku butuh kamu lebih pengertian.',
  storyAlyaDialoguesDistance10: 'Aku sudah pengertian. Aku hanya ingin diperhatikan.',
  storyAlyaDialoguesDinnerRejection9:
    'Untuk sekarang aku tidak mau bertemu. Aku bingung, dan aku benar-benar minta maaf.',
  storyAlyaDialoguesDinnerRejection8: 'Jangan malam ini. Maaf, aku butuh waktu.',
  storyAlyaDialoguesExplanation7:
    'Tolong jangan tutup teleponnya. Biarkan aku menjelaskan, sekali ini saja.',
  storyAlyaDialoguesExplanation6: 'Aku mendengarkan. Tapi katakan yang sebenarnya.',
  storyAlyaDialoguesExplanation5:
    'Aku selalu sendirian saat kamu di lapangan. Mert ada di sana; dia mendengarkanku, membuatku tertawa... sampai suatu hari aku sadar sedang menunggunya. Aku tidak pernah bermaksud menyakitimu.',
  storyAlyaDialoguesExplanation4: 'Tidak ada lagi yang perlu dibicarakan.',
  storyAlyaDialoguesExplanation3: 'Kamu benar. Selamat tinggal.',
  storyAlyaDialoguesReturnMessage2:
    'Aku lihat kamu sudah kembali ke Eropa. Aku belum pernah berterima kasih karena malam itu kamu mendengarkanku sampai akhir, jadi terima kasih. Apa kabar? Semoga suatu hari kita bisa bicara.',
  storyAlyaDialoguesReturnMessage1:
    'Aku lihat kamu sudah kembali ke Eropa, dan aku teringat masa-masa dulu. Apa kabar? Semoga suatu hari kita bisa bicara.',
} satisfies typeof base;
