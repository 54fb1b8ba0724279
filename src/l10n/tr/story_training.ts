/*
 * Holds the Turkish text of chapter 2: the coach's messages, the four exercises with their titles
 * and instructions, the retry prompts and the closing screen. Short lower-case labels are meant to
 * be combined with values by the two counter functions, while the longer strings stand alone. The
 * limit of three attempts lives in the wording, in both the counters and the skip offer, so the
 * table and the game logic have to agree on it.
 */
import type { storyTrainingTexts as base } from '../en/story_training';

/**
 * Entry 2770 says that three attempts were made and offers to skip, so it belongs after the third
 * failure and not before. The exercise texts for dribbling, shot, penalty and pass each have a
 * title and a body, which should be shown as a pair.
 */
export const storyTrainingTexts = {
  storyTrainingChapter: 'BÖLÜM 2 • İLK ANTRENMAN',
  storyTrainingCoachSender: 'Teknik Direktör',
  // The club name stands before "formasıyla", so it needs no ending.
  storyTrainingMessage1: (teamName: string) =>
    `${teamName} formasıyla gelişmek istiyorsan çok sıkı çalışman gerekecek.`,
  storyTrainingMessage2:
    'Kâğıt üzerinde yetenekli genç bir oyuncusun. Ama biz bunu kendi gözlerimizle görmek istiyoruz.',
  storyTrainingMessage3:
    'Bu çalışmalarda beni etkile. Topla verdiğin kararları, bitiriciliğini ve takım oyununu izleyeceğim.',
  storyTrainingDribbleTitle: 'Topla Dripling',
  storyTrainingDribbleBody:
    'Savunmacıyı geç, topu yakında tut ve atağı golle bitir. Başlamadan önce dripling kontrolünü seç.',
  storyTrainingShotTitle: 'Rastgele Şut Senaryosu',
  storyTrainingShotBody:
    'Hoca rastgele bir hücum pozisyonu hazırladı. Doğru kararı ver ve golü at.',
  storyTrainingPenaltyTitle: 'Penaltı Noktasında Gücünü Göster',
  storyTrainingPenaltyBody: 'Baskı altında köşeyi ve gücü seç. Penaltıyı gole çevir.',
  storyTrainingPassTitle: 'Takım Arkadaşına Pas Ver',
  storyTrainingPassBody: 'Takım arkadaşının koşusunu gör, pas açısını ayarla ve topu ulaştır.',
  storyTrainingStartExercise: 'Antrenmana Başla',
  storyTrainingControlsButton: 'Kontrolleri Değiştir',
  storyTrainingDribbleChoice: 'Dripling Kontrolleri',
  storyTrainingShootChoice: 'Şut Kontrolleri',
  storyTrainingAwayName: 'Antrenman XI',
  storyTrainingRetryTitle: 'Bir Kez Daha',
  storyTrainingRetryBody:
    'Hoca hareketi başarıyla tamamlamanı istiyor. Hazır olduğunda tekrar dene.',
  storyTrainingCoachOutro:
    'Doğal bir yeteneğin var ve çabuk öğreniyorsun. Bu disiplini korursan takımda şansın gelecek.',
  storyTrainingTeammateOutro:
    'Ne antrenmandı ama! O pası görünce anladım: bu sezon ikimiz rakiplerin başına bela olacağız.',
  storyTrainingFinish: 'Antrenmanı Bitir',
  storyTrainingCompletedLabel: 'ANTRENMAN TAMAMLANDI',
  storyTrainingPreparing: 'Antrenman sahası hazırlanıyor...',
  storyTrainingScreenBuildExerciseCard2763: 'çalışmayı geç',
  storyTrainingScreenBuildExerciseCard2764: 'başarısız deneme',
  // Label and count with a fixed limit of three: "başarısız deneme" and "2" give "başarısız
  // deneme: 2/3".
  storyTrainingScreenBuildExerciseCard2765: (a: string, b: string) => `${a}: ${b}/3`,
  storyTrainingScreenBuildExerciseCard2766: 'Savunma baskısı olmadan nişan al ve kaleye şut çek.',
  storyTrainingScreenBuildExerciseCard2767: 'Temel şut çalışması',
  storyTrainingScreenShowRetryDialog2768: 'tekrar dene',
  // Puts the message on its own first line and the counter below it, so the widget showing it must
  // render line breaks. Argument order is message, label, count; all three are strings, and a
  // mix-up would compile.
  storyTrainingScreenShowRetryDialog2769: (a: string, b: string, c: string) => `${a}\n${b}: ${c}/3`,
  storyTrainingScreenShowRetryDialog2770:
    'Üç deneme yaptın. İstersen çalışmayı geçip hikâyeye devam edebilirsin.',
  storyChapterTwoCompleteEyebrow: 'HİKÂYE MODU • BÖLÜM 2 TAMAMLANDI',
  storyChapterTwoCompleteTitle: 'Hocanın Gözüne Girdin',
  storyChapterTwoCompleteBody:
    'İlk antrenmanını tamamladın. Kontrol tercihlerin kaydedildi ve sonraki maçlara hazır.',
  storyChapterTwoCompleteNext: 'Sonraki bölüm ilk maç kadronu ve maç günü hikâyeni açacak.',
  storyChapterThreeStart: 'Maç Merkezine Git',
} satisfies typeof base;
