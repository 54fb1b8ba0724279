import type { storyTrainingTexts as base } from '../en/story_training';

export const storyTrainingTexts = {
  storyTrainingChapter: 'FƏSİL 2 • İLK MƏŞQ',
  storyTrainingCoachSender: 'Baş məşqçi',
  storyTrainingMessage1: (teamName: string) =>
    `${teamName} formasında inkişaf etmək istəyirsənsə, çox ağır məşq etməli olacaqsan.`,
  storyTrainingMessage2:
    'Kağız üzərində istedadlı gənc oyunçusan. Amma biz bunu öz gözlərimizlə görmək istəyirik.',
  storyTrainingMessage3:
    'Bu tapşırıqlarda məni heyran et. Topla verdiyin qərarlara, zərbələrinə və komanda oyununa baxacağam.',
  storyTrainingDribbleTitle: 'Topla driblinq',
  storyTrainingDribbleBody:
    'Müdafiəçini keç, topu yaxında saxla və hücumu qolla bitir. Başlamazdan əvvəl driblinq idarəetməsini seç.',
  storyTrainingShotTitle: 'Təsadüfi zərbə ssenarisi',
  storyTrainingShotBody:
    'Məşqçi təsadüfi bir hücum vəziyyəti hazırlayıb. Düzgün qərar ver və qol vur.',
  storyTrainingPenaltyTitle: 'Penalti nöqtəsindən gücünü göstər',
  storyTrainingPenaltyBody: 'Təzyiq altında küncü və gücü seç. Penaltini qola çevir.',
  storyTrainingPassTitle: 'Komanda yoldaşına ötür',
  storyTrainingPassBody: 'Komanda yoldaşının qaçışını gör, ötürmə bucağını qur və topu ona çatdır.',
  storyTrainingStartExercise: 'Məşqə başla',
  storyTrainingControlsButton: 'İdarəetməni dəyiş',
  storyTrainingDribbleChoice: 'Driblinq idarəetməsi',
  storyTrainingShootChoice: 'Zərbə idarəetməsi',
  storyTrainingAwayName: 'Məşq XI',
  storyTrainingRetryTitle: 'Bir dəfə də',
  storyTrainingRetryBody:
    'Məşqçi hərəkəti uğurla tamamlamağını istəyir. Hazır olanda yenidən cəhd et.',
  storyTrainingCoachOutro:
    'Təbii istedadın var və tez öyrənirsən. Bu intizamı qorusan, komandada şansın gələcək.',
  storyTrainingTeammateOutro:
    'Nə məşq idi! O ötürməni görəndə başa düşdüm: bu mövsüm ikimiz rəqiblərə çox baş ağrısı verəcəyik.',
  storyTrainingFinish: 'Məşqi bitir',
  storyTrainingCompletedLabel: 'MƏŞQ TAMAMLANDI',
  storyTrainingPreparing: 'Məşq meydançası hazırlanır...',
  storyTrainingScreenBuildExerciseCard2763: 'tapşırığı keç',
  storyTrainingScreenBuildExerciseCard2764: 'uğursuz cəhd',
  storyTrainingScreenBuildExerciseCard2765: (a: string, b: string) => `${a}: ${b}/3`,
  storyTrainingScreenBuildExerciseCard2766: 'Müdafiə təzyiqi olmadan nişan al və qapıya vur.',
  storyTrainingScreenBuildExerciseCard2767: 'Əsas zərbə məşqi',
  storyTrainingScreenShowRetryDialog2768: 'yenidən cəhd et',
  storyTrainingScreenShowRetryDialog2769: (a: string, b: string, c: string) => `${a}\n${b}: ${c}/3`,
  storyTrainingScreenShowRetryDialog2770:
    'Üç cəhd etdin. İstəsən, tapşırığı keçib hekayəyə davam edə bilərsən.',
  storyChapterTwoCompleteEyebrow: 'HEKAYƏ REJİMİ • FƏSİL 2 TAMAMLANDI',
  storyChapterTwoCompleteTitle: 'Məşqçinin diqqətini çəkdin',
  storyChapterTwoCompleteBody:
    'İlk məşqini tamamladın. İdarəetmə seçimlərin yadda saxlanıldı və növbəti matçlar üçün hazırdır.',
  storyChapterTwoCompleteNext: 'Növbəti fəsil ilk matç heyətini və matç günü hekayəni açacaq.',
  storyChapterThreeStart: 'Matç mərkəzinə keç',
} satisfies typeof base;
