/*
 * Indonesian texts for the first training session: the coach's messages, the dribbling, shooting,
 * penalty and passing exercises, the retry dialog and the chapter's closing screen. Most entries
 * are fixed strings. The few functions insert a club name or build attempt counters from labels
 * that are passed in already translated.
 */
import type { storyTrainingTexts as base } from '../en/story_training';

/**
 * The limit of three attempts appears in several places: as "/3" in the two counter functions and
 * as "tiga kali" in the text that offers to skip the exercise. The number isn't shared, so a new
 * limit means changing all of them.
 */
export const storyTrainingTexts = {
  storyTrainingChapter: 'BAB 2 • LATIHAN PERTAMA',
  storyTrainingCoachSender: 'Pelatih Kepala',
  // The club name follows "seragam" and is closed by a comma from the template, so it should be
  // passed bare.
  storyTrainingMessage1: (teamName: string) =>
    `Kalau kamu ingin berkembang dengan seragam ${teamName}, kamu harus berlatih sangat keras.`,
  storyTrainingMessage2:
    'Di atas kertas kamu pemain muda berbakat. Tapi kami ingin melihatnya dengan mata kepala sendiri.',
  storyTrainingMessage3:
    'Buat aku terkesan dalam latihan ini. Aku akan memperhatikan keputusanmu saat menguasai bola, penyelesaianmu, dan kerja samamu.',
  storyTrainingDribbleTitle: 'Menggiring Bola',
  storyTrainingDribbleBody:
    'Lewati bek, jaga bola tetap dekat, dan akhiri serangan dengan gol. Pilih kontrol menggiring sebelum mulai.',
  storyTrainingShotTitle: 'Skenario Tembakan Acak',
  storyTrainingShotBody:
    'Pelatih telah menyiapkan situasi serangan acak. Ambil keputusan yang tepat dan cetak gol.',
  storyTrainingPenaltyTitle: 'Tunjukkan Kekuatanmu dari Titik Penalti',
  storyTrainingPenaltyBody: 'Pilih sudut dan kekuatan di bawah tekanan. Cetak gol dari penalti.',
  storyTrainingPassTitle: 'Umpan ke Rekan Setimmu',
  storyTrainingPassBody: 'Lihat pergerakan rekan setimmu, atur sudut umpan, dan kirimkan bolanya.',
  storyTrainingStartExercise: 'Mulai Latihan',
  storyTrainingControlsButton: 'Ubah Kontrol',
  storyTrainingDribbleChoice: 'Kontrol Menggiring',
  storyTrainingShootChoice: 'Kontrol Menembak',
  storyTrainingAwayName: 'XI Latihan',
  storyTrainingRetryTitle: 'Sekali Lagi',
  storyTrainingRetryBody:
    'Pelatih ingin kamu menyelesaikan gerakan ini dengan sukses. Coba lagi saat kamu siap.',
  storyTrainingCoachOutro:
    'Kamu punya bakat alami dan cepat belajar. Jaga disiplin ini, dan kesempatanmu di tim akan datang.',
  storyTrainingTeammateOutro:
    'Latihan yang luar biasa! Waktu melihat umpan itu aku langsung tahu: musim ini kita berdua bakal bikin lawan kerepotan.',
  storyTrainingFinish: 'Selesaikan Latihan',
  storyTrainingCompletedLabel: 'LATIHAN SELESAI',
  storyTrainingPreparing: 'Menyiapkan lapangan latihan...',
  storyTrainingScreenBuildExerciseCard2763: 'lewati latihan',
  storyTrainingScreenBuildExerciseCard2764: 'percobaan gagal',
  // Label first, count second: "percobaan gagal" and "2" give "percobaan gagal: 2/3". The count is
  // a string and isn't checked against 3.
  storyTrainingScreenBuildExerciseCard2765: (a: string, b: string) => `${a}: ${b}/3`,
  storyTrainingScreenBuildExerciseCard2766: 'Bidik dan tembak ke gawang tanpa tekanan bertahan.',
  storyTrainingScreenBuildExerciseCard2767: 'Latihan menembak dasar',
  storyTrainingScreenShowRetryDialog2768: 'coba lagi',
  // Puts a message on the first line and the counter on the second, through the line break in the
  // template. "A", "percobaan gagal" and "1" give "A" above "percobaan gagal: 1/3". The view has
  // to keep line breaks, or both parts run together.
  storyTrainingScreenShowRetryDialog2769: (a: string, b: string, c: string) => `${a}\n${b}: ${c}/3`,
  storyTrainingScreenShowRetryDialog2770:
    'Kamu sudah mencoba tiga kali. Kalau mau, kamu bisa melewati latihan ini dan melanjutkan cerita.',
  storyChapterTwoCompleteEyebrow: 'MODE CERITA • BAB 2 SELESAI',
  storyChapterTwoCompleteTitle: 'Kamu Menarik Perhatian Pelatih',
  storyChapterTwoCompleteBody:
    'Kamu menyelesaikan sesi latihan pertamamu. Preferensi kontrolmu sudah disimpan dan siap untuk pertandingan berikutnya.',
  storyChapterTwoCompleteNext:
    'Bab berikutnya akan membuka skuad pertandinganmu yang pertama dan cerita hari pertandinganmu.',
  storyChapterThreeStart: 'Ke Pusat Pertandingan',
} satisfies typeof base;
