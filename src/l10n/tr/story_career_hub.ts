import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0} P`,
  storyChapterFiveScreenBuildStandings1865: 'Puan durumunu yenile',
  storyLoanTableLoadError: 'Puan durumu yüklenemedi. Lütfen tekrar dene.',
  storyLoanTableRetry: 'Tekrar Dene',
  storyLoanTablePoints: 'O  P',
  storyHubRestricted: 'Hikâye ilerledikçe yeni bölümler açılır',
  storyHubLeagueProgress: (played: string) => `Lig açılışı • ${played}/5 hikâye maçı`,
  storyHubOmittedTitle: 'Kadro Dışı',
  storyHubOmittedBody: 'Lig maçını tribünden izleyeceksin. Çalışmaya devam et; fırsatın gelecek.',
  storyHubWatchMatch: 'Tribünden İzle',
  storyHubOmittedResult: (score: string) =>
    `Takımın maçı ${score} bitirdi. Hoca çalışmaya devam etmeni istiyor.`,
  storyHubDebutTitle: 'İlk Şansın',
  storyHubDebutBody:
    'Maça yedek kulübesinde başlayacaksın. Hoca seni ikinci yarıda oyuna almayı planlıyor.',
  storyHubPlayDebut: 'Maç Kadrosuna Katıl',
  storyHubStarterTitle: 'İlk 11’desin',
  storyHubStarterBody: 'İlk maçın hocayı ikna etti. Bu kez maça ilk 11’de başlayacaksın.',
  storyHubPlayStarter: 'Maça Başla',
  storyHubDevelopmentBody: 'Antrenman puanlarını ve oyuncu özelliklerini yönet.',
  storyHubCoachSender: 'Teknik Direktör',
  storyHubCoachIntro:
    'Daha çok çalışman ve takıma alışman gerekiyor. Şimdilik seni kadroya almayacağım. Hazır olduğunu bana antrenmanda göster.',
  storyHubTeammateMessage: (teamName: string) =>
    `Kanka, ben de oynamıyorum. ${teamName} gibi bir kulüpte hemen süre almak zor. Çalışarak ve inanarak şansımızı kazanacağız.`,
  storyHubCoachSecondMessage:
    'Üç maç geride kaldı. Antrenmandaki disiplinini görüyorum. Bir sonraki lig maçında seni oyuna alacağım, hazır ol.',
  storyHubInterviewPending: 'Röportaj Bekliyor',
  storyInterviewTitle: 'İlk Maç Röportajı',
  storyInterviewQuestion: 'Formayı ilk kez giydin. Bu an senin için ne ifade ediyor?',
  storyInterviewHumble: 'Daha yeni başlıyorum. Hocanın güvenini kazanmak için çalışacağım.',
  storyInterviewConfident: 'Bu seviyeye ait olduğumu biliyorum. Çok daha fazlasını göstereceğim.',
  storyInterviewTeam: 'Önemli olan ben değilim, takım. Takım arkadaşlarım bana çok yardım etti.',
  storyInterviewSaved: 'Cevabın haberlerde yayımlandı.',
  storyNewsArrival: (teamName: string) =>
    `${teamName} forması giyen genç forvet A takıma hazırlanıyor`,
  storyNewsDebut: (playerName: string, opponent: string, score: string) =>
    `${playerName}, ${opponent} karşısında profesyonel çıkışını yaptı! Maç ${score} bitti.`,
  storyNewsInterview: (answer: string) => `Genç oyuncu ilk maçının ardından konuştu: “${answer}”`,
  storyHubDoctorSender: 'Kulüp Doktoru',
  storyChapterThreeCoachMessage:
    'Bu benim hatam. Seni hazır olmadan yoğun maçlara attım. Bundan daha güçlü döneceksin.',
  storyChapterThreeDoctorMessage:
    'Tetkikler tamamlandı. Yaklaşık üç ay sahalardan uzak kalacaksın. Sabırlı ol ve iyileşme programımıza uy.',
  storyChapterThreeTeammateMessage:
    'Geçmiş olsun kanka. Bütün kulüp arkanda. Başını dik tut, hikâyen daha yeni başladı.',
  storyChapterThreeCompleteEyebrow: 'HİKÂYE MODU • BÖLÜM 3 TAMAMLANDI',
  storyChapterThreeCompleteTitle: 'Zorlu Bir Başlangıç',
  storyChapterThreeCompleteBody:
    'Profesyonel çıkışın, ilk röportajın ve ilk 11’deki ilk maçında gelen sakatlık üçüncü bölümü kapatıyor.',
  storyChapterThreeRecovery: 'SAKATLIK SÜRESİ • 12 HAFTA',
  storyChapterFourStart: 'Üç Ay Sonrasından Devam Et',
  storyCareerHubScreenBuildNews2876: (arg0: string) => `0${arg0}`,
  storyCareerHubScreenStoryMatch2886: 'rakip',
} satisfies typeof base;
