import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}S`,
  storyChapterFiveScreenBuildStandings1865: 'Turnir cədvəlini yenilə',
  storyLoanTableLoadError: 'Turnir cədvəli yüklənmədi. Zəhmət olmasa, yenidən cəhd et.',
  storyLoanTableRetry: 'Yenidən cəhd et',
  storyLoanTablePoints: 'O  X',
  storyHubRestricted: 'Hekayə irəlilədikcə yeni bölmələr açılır',
  storyHubLeagueProgress: (played: string) => `Liqanın başlanğıcı • ${played}/5 hekayə oyunu`,
  storyHubOmittedTitle: 'Heyətdən Kənarda',
  storyHubOmittedBody:
    'Liqa oyununu tribunadan izləyəcəksən. Çalışmağa davam et; fürsətin gələcək.',
  storyHubWatchMatch: 'Tribunadan İzlə',
  storyHubOmittedResult: (score: string) =>
    `Komandan oyunu ${score} hesabı ilə başa vurdu. Məşqçi çalışmağa davam etməyini istəyir.`,
  storyHubDebutTitle: 'İlk Şansın',
  storyHubDebutBody:
    'Oyuna ehtiyat skamyasında başlayacaqsan. Məşqçi səni ikinci hissədə meydana buraxmağı planlaşdırır.',
  storyHubPlayDebut: 'Oyun Heyətinə Qoşul',
  storyHubStarterTitle: 'Əsas Heyətdəsən',
  storyHubStarterBody: 'İlk oyunun məşqçini razı saldı. Bu dəfə oyuna əsas heyətdə başlayacaqsan.',
  storyHubPlayStarter: 'Oyuna Başla',
  storyHubDevelopmentBody: 'Məşq xallarını və oyunçu xüsusiyyətlərini idarə et.',
  storyHubCoachSender: 'Baş Məşqçi',
  storyHubCoachIntro:
    'Daha çox çalışmalı və komandaya uyğunlaşmalısan. Hələlik səni heyətə salmayacağam. Hazır olduğunu mənə məşqdə göstər.',
  storyHubTeammateMessage: (teamName: string) =>
    `Qardaş, mən də oynamıram. ${teamName} kimi klubda dərhal oyun vaxtı almaq çətindir. Çalışaraq və inanaraq şansımızı qazanacağıq.`,
  storyHubCoachSecondMessage:
    'Üç oyun geridə qaldı. Məşqdəki intizamını görürəm. Növbəti liqa oyununda səni meydana buraxacağam, hazır ol.',
  storyHubInterviewPending: 'Müsahibə Gözləyir',
  storyInterviewTitle: 'Debüt Müsahibəsi',
  storyInterviewQuestion: 'Formanı ilk dəfə geyindin. Bu an sənin üçün nə məna daşıyır?',
  storyInterviewHumble: 'Mən hələ yeni başlayıram. Məşqçinin etimadını qazanmaq üçün çalışacağam.',
  storyInterviewConfident: 'Bu səviyyəyə aid olduğumu bilirəm. Daha çoxunu göstərəcəyəm.',
  storyInterviewTeam:
    'Vacib olan mən deyiləm, komandadır. Komanda yoldaşlarım mənə çox kömək etdi.',
  storyInterviewSaved: 'Cavabın xəbərlərdə dərc olundu.',
  storyNewsArrival: (teamName: string) =>
    `${teamName} komandasının gənc hücumçusu əsas heyətə hazırlaşır`,
  storyNewsDebut: (playerName: string, opponent: string, score: string) =>
    `${playerName} ${opponent} ilə oyunda peşəkar debütünü etdi! Oyun ${score} hesabı ilə bitdi.`,
  storyNewsInterview: (answer: string) => `Gənc oyunçu debütündən sonra danışdı: “${answer}”`,
  storyHubDoctorSender: 'Klub Həkimi',
  storyChapterThreeCoachMessage:
    'Bu, mənim günahımdır. Səni hazır olmadan gərgin oyunlara atdım. Bundan daha güclü qayıdacaqsan.',
  storyChapterThreeDoctorMessage:
    'Müayinələr tamamlandı. Təxminən üç ay meydanlardan kənarda qalacaqsan. Səbirli ol və bərpa proqramımıza əməl et.',
  storyChapterThreeTeammateMessage:
    'Keçmiş olsun, qardaş. Bütün klub sənin arxandadır. Başını dik tut, hekayən hələ yeni başlayıb.',
  storyChapterThreeCompleteEyebrow: 'HEKAYƏ REJİMİ • 3-CÜ FƏSİL TAMAMLANDI',
  storyChapterThreeCompleteTitle: 'Çətin Başlanğıc',
  storyChapterThreeCompleteBody:
    'Peşəkar debütün, ilk müsahibən və əsas heyətdəki ilk oyununda aldığın zədə üçüncü fəsli bağlayır.',
  storyChapterThreeRecovery: 'ZƏDƏ MÜDDƏTİ • 12 HƏFTƏ',
  storyChapterFourStart: 'Üç Ay Sonradan Davam Et',
  storyCareerHubScreenBuildNews2876: (arg0: string) => `0${arg0}`,
  storyCareerHubScreenStoryMatch2886: 'rəqib',
} satisfies typeof base;
