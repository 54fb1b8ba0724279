/*
 * Provides the Indonesian lines of the romance with Diana, from the first meeting in the park to
 * her answer to the proposal. The values are plain strings without placeholders, so they can be
 * shown as they stand. Scenes are told apart by the key, and within a scene the lines follow one
 * another as numbers fall: an opening, then pairs of a possible reply and the reaction to it. Some
 * later scenes quote or presuppose an earlier choice, so wording has to stay consistent across
 * scenes. The English table serves as a compile-time check on the keys.
 */
import type { storyDianaTexts as base } from '../en/story_diana';

/**
 * Keep reply and reaction together when editing: in the park, 121 is answered by 120, 119 by 118
 * and 117 by 116. Two openings at dinner depend on the earlier talk: 101 quotes the confession in
 * 114 nearly word for word, while 100 fits the evasive reply in 112. The ring choice carries over
 * too: the slim ring (78) matches answer 70, the solitaire (76) matches 69, and the ring made from
 * her sketch (74) matches 71, where she recognises her own drawing. Mixing these would have her
 * react to a ring she wasn't given.
 */
export const storyDianaTexts = {
  storyDianaDialoguesParkMeeting123:
    'Tunggu, jangan bergerak! Sudah dari tadi aku menggambarmu di bangku ini. Kamu terlihat lelah, tapi entah kenapa tenang.',
  storyDianaDialoguesParkMeeting122:
    'Oh ya, aku Diana, ilustrator buku anak-anak. Kalau kamu, kerjanya apa? Wajahmu terasa familier, tapi aku tidak ingat di mana.',
  storyDianaDialoguesParkMeeting121:
    'Aku main sepak bola. Tapi hari ini jangan bahas sepak bola, ya.',
  storyDianaDialoguesParkMeeting120:
    'Setuju! Lagi pula aku sama sekali tidak tahu apa itu offside.',
  storyDianaDialoguesParkMeeting119:
    'Aku main sepak bola. Kamu kuundang ke pertandinganku berikutnya.',
  storyDianaDialoguesParkMeeting118:
    'Aku belum pernah ke stadion. Mungkin pertama kalinya nanti untukmu.',
  storyDianaDialoguesParkMeeting117:
    'Tunjukkan dulu sketsanya. Semoga kamu menggambarku lebih tampan.',
  storyDianaDialoguesParkMeeting116:
    'Telingamu mungkin jadi agak besar. Dan aku tidak mau dengar protes.',
  storyDianaDialoguesParkOpenUp115:
    'Matamu benar-benar terlihat lelah. Kamu sedang melewati masa sulit?',
  storyDianaDialoguesParkOpenUp114:
    'Dua orang yang paling kupercaya mengkhianatiku di saat yang sama.',
  storyDianaDialoguesParkOpenUp113:
    'Menceritakan itu kepada orang asing butuh keberanian. Terima kasih sudah percaya padaku.',
  storyDianaDialoguesParkOpenUp112: 'Cuma musim yang padat. Bukan apa-apa, sungguh.',
  storyDianaDialoguesParkOpenUp111:
    'Baiklah. Tapi kalau suatu saat kamu ingin bicara, aku pendengar yang baik.',
  storyDianaDialoguesParkOpenUp110: 'Aku senang kita bertemu. Bisakah kita bertemu lagi?',
  storyDianaDialoguesOffside109:
    'Pertanyaan singkat sebelum pertandingan: sebenarnya offside itu apa? Jelaskan, biar aku tidak perlu bertanya ke orang di sebelahku di tribun.',
  storyDianaDialoguesOffside108:
    'Saat umpan dilepas, penyerang tidak boleh berada di belakang bek terakhir lawan. Kalau mau, aku gambarkan untukmu.',
  storyDianaDialoguesOffside107:
    'Menjelaskan dengan gambar? Nah, sekarang kamu bicara dengan bahasaku.',
  storyDianaDialoguesOffside106:
    'Wasit saja hampir tidak paham aturan itu. Kamu cukup teriak kalau kami mencetak gol.',
  storyDianaDialoguesOffside105: 'Aku suka rencana itu. Percayalah, suaraku sangat lantang.',
  storyDianaDialoguesOffside104: 'Nanti kujelaskan setelah pertandingan, latihan sudah memanggil.',
  storyDianaDialoguesOffside103: 'Pergilah, pemain bolaku yang kabur. Sampai nanti malam.',
  storyDianaDialoguesDinnerTrust102:
    'Aku mau mengaku: aku tidak paham apa pun soal pertandinganmu. Tapi waktu kamu mencetak gol, aku sudah melompat berdiri tanpa sadar.',
  storyDianaDialoguesDinnerTrust101:
    'Di taman kamu bilang, “Dua orang yang paling kupercaya mengkhianatiku.” Apa masih terasa sakit?',
  storyDianaDialoguesDinnerTrust100:
    'Ceritakan, kenapa hari itu di taman kamu terlihat begitu lelah? Kali ini kamu tidak bisa menghindari pertanyaanku.',
  storyDianaDialoguesDinnerTrust99: 'Aku tidak tahu apakah aku bisa memercayai siapa pun lagi.',
  storyDianaDialoguesDinnerTrust98:
    'Kalau begitu jangan terburu-buru. Kepercayaan tumbuh seperti gambar, garis demi garis.',
  storyDianaDialoguesDinnerTrust97: 'Kita jalani pelan-pelan saja, supaya kali ini berhasil.',
  storyDianaDialoguesDinnerTrust96:
    'Pelan-pelan cocok untukku. Setiap gambarku juga selalu dimulai dengan sketsa.',
  storyDianaDialoguesDinnerTrust95:
    'Masa lalu sudah di belakangku. Sekarang aku hanya melihat ke depan.',
  storyDianaDialoguesDinnerTrust94:
    'Kadang masa lalu memang harus dihadapi. Tapi untuk sekarang, aku percaya padamu.',
  storyDianaDialoguesPhoto93:
    'Aku harus mengaku sesuatu: semua perhatian ini membuatku gelisah. Sekarang orang asing terus menatapku di jalan.',
  storyDianaDialoguesPhoto92:
    'Kalau itu mengganggumu, kita tidak akan membagikan apa pun lagi. Ketenanganmu yang utama.',
  storyDianaDialoguesPhoto91:
    'Mendengar itu saja sudah cukup. Sesekali kita boleh berbagi, tapi kita putuskan bersama.',
  storyDianaDialoguesPhoto90: 'Nanti kamu terbiasa. Orang-orang akan memujamu.',
  storyDianaDialoguesPhoto89: 'Mungkin. Tapi aku lebih suka dikenal daripada dipuja.',
  storyDianaDialoguesPhoto88: 'Yang mereka sukai itu kamu. Aku cuma ada di latar belakang.',
  storyDianaDialoguesPhoto87:
    'Pemain bola di latar belakang foto... nah, itu objek yang harus kugambar.',
  storyDianaDialoguesNationalStands86:
    'Seumur hidup aku belum pernah berteriak sekencang itu! Dan jangan bilang siapa-siapa kalau aku menangis saat lagu kebangsaan.',
  storyDianaDialoguesNationalStands85: 'Melihatmu di tribun memberi kekuatan pada kakiku.',
  storyDianaDialoguesNationalStands84:
    'Kalau begitu aku datang ke setiap pertandingan. Tiketnya kamu yang bayar, tentu saja.',
  storyDianaDialoguesNationalStands83:
    'Rahasiamu aman bersamaku. Tapi mungkin kamera sudah menangkapmu.',
  storyDianaDialoguesNationalStands82: 'Berarti akulah suporter yang menangis paling cantik.',
  storyDianaDialoguesNationalStands81:
    'Terima kasih. Sekarang aku harus fokus ke pertandingan berikutnya.',
  storyDianaDialoguesNationalStands80: 'Aku ada untukmu. Kamu main saja.',
  storyDianaDialoguesRing79: 'Sudah waktunya memilih cincin. Mana yang paling cocok untuk Diana?',
  storyDianaDialoguesRing78: 'Cincin sederhana yang ramping, seperti garis-garis gambarnya.',
  storyDianaDialoguesRing77: 'Bersahaja dan tulus, persis seperti yang Diana suka.',
  storyDianaDialoguesRing76: 'Cincin solitaire klasik, cincin impian dalam dongeng.',
  storyDianaDialoguesRing75: 'Pilihan yang aman. Semoga cukup personal.',
  storyDianaDialoguesRing74: 'Cincin pesanan khusus dari sketsa di buku catatannya.',
  storyDianaDialoguesRing73:
    'Aku diam-diam memotret halaman buku catatannya itu. Semoga dia tidak sadar.',
  storyDianaDialoguesProposalAnswer71:
    'Itu gambarku... yang ada di buku catatanku! Ya, seribu kali ya!',
  storyDianaDialoguesProposalAnswer70: 'Sederhana dan tulus, sama seperti aku. Ya!',
  storyDianaDialoguesProposalAnswer69: 'Indah sekali... Ya, tentu saja ya!',
} satisfies typeof base;
