import type { socialFeed as base } from '../en/social_feed';

export const socialFeed = {
  labelSeason: 'Sezon',
  socialMediaTypeTweet: 'Tweet',
  socialMediaTypeNews: 'Haber',
  socialMediaTypeTransfer: 'Transfer',
  socialMediaTypeWorld: 'Dünya',
  socialMediaTypeMedia: 'Medya',
  socialMediaTypePoll: 'Anket',
  socialMediaTypePlayerPost: 'Sen',
  socialMediaTypeReply: 'Yanıt',
  socialMediaTypeInterview: 'Röportaj',
  socialMediaTypeSponsorOffer: 'Teklif',
  socialMediaTypeRival: 'Rakip',
  socialMediaTypeMilestone: 'Dönüm Noktası',
  socialMediaTypeStatCard: 'İstatistik',
  socialMediaTypeFanArt: 'Taraftar',
  socialMediaTypeThrowback: 'Geçmişe Dönüş',
  socialMediaTypeUpdate: 'Güncelleme',
  socialReputationHated: 'Nefret Ediliyor',
  socialReputationDisliked: 'Sevilmiyor',
  socialReputationNeutral: 'Nötr',
  socialReputationLiked: 'Seviliyor',
  socialReputationBeloved: 'Tapılıyor',
  socialHashtag1: '#MaçGünü',
  socialHashtag3: '#TakımRuhu',
  socialHashtag5: '#SahadaGörüşürüz',
  socialHashtag8: '#DevamEt',
  socialFeedCareerAuthorSocialRadar: 'Sosyal Radar',
  socialFeedCareerAuthorBrandAndFootball: 'Marka & Futbol',
  socialFeedCareerAuthorClubAround: 'Kulüp Çevresi',
  socialFeedCareerAuthorPitchCam: 'Saha Kamerası',
  socialFeedCareerAuthorLifestyleAgenda: 'Yaşam Gündemi',
  socialFeedCareerAuthorShowbizDesk: 'Magazin Masası',
  socialFeedCareerPartnerStarted: (name: string, partner: string) =>
    `Magazin basını mesaide: ${name} ve ${partner} ilk kez birlikte görüntülendi. Taraftarlar bunun sezonun 'uğuru' olup olmadığını şimdiden tartışıyor.`,
  socialFeedCareerPartnerBreakup: (name: string, partner: string) =>
    `Ayrılık iddiaları doğrulandı: ${name} ve ${partner} yollarını ayırdı. Gözler yine saha dışına çevrilirken yorumlar dakikalar içinde patladı.`,
  socialFeedCareerGenericPartner: 'partneri',
  socialFeedCareerLifestyleBoot: (name: string, title: string) =>
    `Son antrenman görüntülerinde ${name}'in yeni "${title}" tercihi gözden kaçmadı. Taraftarlar sahadaki yeni detayı hemen yakaladı.`,
  socialFeedCareerLifestyleGlove: (name: string, title: string) =>
    `Kaleci antrenmanı görüntülerinde ${name}'in yeni "${title}" tercihi öne çıktı. Taraftarlar eldiven detayını hemen fark etti.`,
  socialFeedCareerLifestyleLuxury: (name: string, title: string) =>
    `${name} bu kez saha dışında "${title}" tercihiyle gündemde. Sosyal medyada 'futbolcu hayatı bambaşka' yorumları havada uçuşuyor.`,
  socialFeedCareerRandomEventOldFriend: (name: string) =>
    `Gece geç saatteki bir davetin ardından ${name}'in adı yeniden şehrin gündeminde. Taraftar hesapları ikiye bölündü: kimi 'bırakın genç adam yaşasın' diyor, kimi 'maç haftasında olmaz.'`,
  socialFeedCareerRandomEventSponsorshipOffer: (name: string) =>
    `Bir marka ${name}'e dondurma reklamı teklif etti ve haber sosyal medyada hızla yayıldı. Marka memnun görünürken futbol camiası işin mizahını çoktan buldu.`,
  socialFeedCareerRandomEventTeamCaptain: (name: string) =>
    `Takımın mesaj grubunda organize edilen bir gece eğlencesi söylentisi ortalığı karıştırdı. ${name}'in kadrodaki rolü yeniden konuşulmaya başlandı.`,
  socialFeedCareerRandomEventTabloidTrap: (name: string) =>
    `${name} hakkındaki magazin iddiaları bugün en çok paylaşılan konulardan biri oldu. Oyuncuya yakın kaynaklar meselenin abartıldığını söylüyor.`,
  socialFeedCareerRandomEventForbiddenDoner: (name: string) =>
    `${name}'in kamp disiplinindeki küçük kaçamağı sosyal medyada eğlenceye dönüştü. Taraftarlar buna 'diyet listesine VAR müdahalesi' diyor.`,
  socialFeedCareerRandomEventCatAtFacility: (name: string) =>
    `Tesislerden gelen sevimli görüntüler viral oldu. ${name}'in antrenman rutini bir anda sosyal medyanın en tatlı konusu haline geldi.`,
  socialFeedCareerRandomEventLiveBroadcastAccident: (name: string) =>
    `${name}'in canlı yayını beklenmedik bir anla viral oldu. Kesitler dakikalar içinde yayıldı, yorumlarda herkes aynı sahneyi konuşuyor.`,
  socialFeedCareerRandomEventOnlineTaunt: (name: string) =>
    `Rakip bir oyuncunun paylaşımının ardından futbol sosyal medyası alev aldı. ${name}'in tepkisi taraftar sayfalarında günün konusu oldu.`,
  socialFeedCareerRandomEventCharityMatch: (name: string) =>
    `${name}'in izin gününde bir yardım etkinliğiyle anılması olumlu karşılandı. Taraftarlar bu kez performanstan çok karakteri konuşuyor.`,
  socialFeedCareerRandomEventMissingBoot:
    "Soyunma odasındaki 'krampon krizi' bugün kulüp çevresinin ilginç gündemiydi. Sorun çözülmüş görünse de taraftar capsleri çoktan ortalığı sardı.",
  socialFeedCareerRandomEventPartnersFamily: (name: string) =>
    `${name}'in özel hayatı yine sızdı. Partnerinin ailesiyle yapılan görüşme yoğun maç takvimiyle birleşince sosyal medyada yorum yağmuru başladı.`,
  socialFeedCareerRandomEventScratchCar:
    'Tesis çıkışındaki küçük bir araba kazası dedikodu değirmenini döndürdü. Kulüp kaynakları meselenin sessizce kapatıldığını söylüyor.',
  socialFeedCareerRandomEventViralTrend: (name: string) =>
    `Soyunma odasından çıkan viral bir akım taraftar hesaplarında hızla yayıldı. ${name}'in adı bu kez skor yerine kısa bir videoyla gündemde.`,
  socialFeedCareerRandomEventCryptoInvestment: (name: string) =>
    `Takımın mesaj grubundan sızan yatırım konuşmaları sonrası sosyal medya sessiz kalmıyor. ${name}'in adı artık finansçıların da radarında.`,
  socialFeedCareerRandomEventDubaiChocolate:
    'Antrenman kampında yaşandığı söylenen tatlı krizi günün en eğlenceli dedikodularından biri oldu. Taraftarlar şimdiden maç öncesi motivasyon teorileri üretiyor.',
  socialFeedCareerRandomEventAiResponse: (name: string) =>
    `${name}'in basın toplantısı sonrası teknoloji 'deneyi' internette tartışılıyor. Kimi yaratıcı buluyor, kimi 'klasik cevap daha iyiydi' diyor.`,
  socialFeedCareerRandomEventProvocativePost: (name: string) =>
    `Hakem kararları sonrası atılan provokatif bir paylaşım futbol dünyasını salladı. ${name}'in mesajı silinse de ekran görüntüleri çoktan her yerde.`,
  socialFeedCareerRandomEventApeNft: (name: string) =>
    `Özel hayattan sızan NFT hediyesi iddiaları sosyal medyada kısa sürede şakaya döndü. ${name} yine saha dışı gündemin merkezinde.`,
  socialFeedCareerRandomEventDefault: (name: string) =>
    `Kulüpten sosyal medyaya sızan yeni bir olay yüzünden ${name}'in adı bugün gündemde. Taraftarlar ayrıntıları şimdiden tartışmaya başladı.`,
  socialFeedTweetGoal1: (opponent: string, player: string) =>
    `${opponent} savunması ${player} karşısında donup kaldı. Harika gol! 🔥`,
  socialFeedTweetGoal2: (player: string) =>
    `Bu formdaki bir oyuncuyu durdurmak imkansız! ${player} bambaşka bir seviyede 🚀`,
  socialFeedTweetGoal3: (player: string) => `Bu nasıl bir goldü? ${player} bizi şampiyon yapacak.`,
  socialFeedTweetGoal4: (player: string) => `Yemin ederim ${player} olmasa bu maç izlenmezdi.`,
  socialFeedTweetGoal5: (player: string) => `Gol gol gol! ${player} resmen klas gösteriyor 😎`,
  socialFeedTweetGoal6: (player: string) =>
    `Bu adam cidden başka bir gezegende oynuyor. ${player} için söz bitti.`,
  socialFeedTweetGoal7: (player: string) =>
    `${player} bunu nasıl yaptı?! Büyülü bir gol, tribünler çıldırdı! 🎯`,
  socialFeedTweetWin1: (score: string, opponent: string, team: string) =>
    `${opponent} karşısındaki ${score} galibiyet çok önemliydi. Hak ettik! #${team}`,
  socialFeedTweetWin2: (player: string, opponent: string) =>
    `${player} skora katkı vermese de oyun zekasıyla ${opponent} savunmasını zorladı.`,
  socialFeedTweetWin3: (score: string) =>
    `Önemli olan 3 puandı. ${score} harika bir skor. Tebrikler çocuklar!`,
  socialFeedTweetWin4: 'Sahada aslanlar gibi savaştık.',
  socialFeedTweetWin5: (opponent: string, score: string) =>
    `${opponent} bugün hiç şansı yoktu. ${score} tamamen hak edilmiş bir galibiyet! 💪`,
  socialFeedTweetLoss1: (score: string, opponent: string, player: string) =>
    `${opponent} karşısındaki ${score} yenilgi kabul edilemez. Berbat oynadık... Bugün ${player} bile bir şey yapamadı. 😢`,
  socialFeedTweetLoss2: (opponent: string) =>
    `Teknik direktör istifa etsin demeyeceğim ama ${opponent} karşısındaki bu performans çok yetersiz.`,
  socialFeedTweetLoss3: (score: string) =>
    `Ekrana bakarken ruhum bedenimden çıktı, ${score} bu nasıl maç?`,
  socialFeedTweetLoss4: 'Felaket bir 90 dakika...',
  socialFeedTweetLoss5: (opponent: string) =>
    `Yorum bile yapmayacaktım. ${opponent} bizi evimizde ezdi geçti. Rezalet. 😤`,
  socialFeedTweetDraw1: (score: string, opponent: string) =>
    `${opponent} karşısında zor bir maçtı, sahadan ${score} ile ayrılmak normal.`,
  socialFeedTweetDraw2: 'Bu takımın artık bir şeyler üretmesi lazım.',
  socialFeedTweetDraw3: (player: string) => `${player} bir şey yapmak için topu bile alamadı.`,
  socialFeedTweetDraw4: (score: string) =>
    `${score} bitti... 1 puana sevineyim mi üzüleyim mi bilemedim.`,
  socialFeedTweetDraw5: (team: string) =>
    `Yine beraberlik. Sanırım ${team} bu sezon kararını veremedi... 🤔`,
  socialFeedGkTweetCleanSheet1: (player: string, opponent: string) =>
    `${player} kaleye kilit vurdu. ${opponent} her şeyi denedi ama eldivenler hayır dedi.`,
  socialFeedGkTweetCleanSheet2: (score: string, player: string) =>
    `${score} ve gol yok. ${player} bugün savunmaya son imzayı attı.`,
  socialFeedGkTweetCleanSheet3: (team: string, player: string) =>
    `${team} rahat nefes aldı çünkü ${player} çizgide duvar ördü.`,
  socialFeedGkTweetSaves1: (player: string) =>
    `${player} maçın akışını tek başına değiştirdi. O kurtarışlar normal değildi.`,
  socialFeedGkTweetSaves2: (opponent: string, player: string) =>
    `${opponent} baskı kurdu, ${player} kurtarış üstüne kurtarışla cevap verdi.`,
  socialFeedGkTweetSaves3: (saves: number, player: string) =>
    `${saves} kurtarış... ${player} bugün kaleden maçın ritmini yönetti.`,
  socialFeedGkTweetWin1: (team: string, player: string) =>
    `${team} kazandı ve arkasındaki sakin güç ${player} idi.`,
  socialFeedGkTweetLoss1: (score: string, player: string) =>
    `Skor ${score} oldu ama kaleciyi suçlamak haksızlık olur. ${player} işini yaptı.`,
  socialFeedGkTweetDraw1: (player: string) =>
    `O puan büyük ölçüde ${player}'in reflekslerine borçlu.`,
  socialFeedAuthorSportsDaily1: 'Spor Günlüğü',
  socialFeedAuthorSportsDaily2: 'Futbol Analiz',
  socialFeedAuthorSportsDaily3: 'Günlük Maç',
  socialFeedNewsPerformance1: (player: string, opponent: string, score: string) =>
    `${opponent} karşısında ${player} şovu vardı! ${score} biten maçta sahanın yıldızı olup 90 dakikaya damga vurdu.`,
  socialFeedNewsPerformance2: (player: string, opponent: string) =>
    `${player}'den olağanüstü performans! Attığı gollerle ${opponent} savunmasını darmadağın etti.`,
  socialFeedNewsPerformance3: (player: string, opponent: string) =>
    `Takımın maestrosu ${player}, harika bir asistle ${opponent} savunmasının kilidini açtı.`,
  socialFeedNewsPerformance4: (player: string, opponent: string) =>
    `${player}, ${opponent} maçında beklentilerin çok altında kaldı. Teknik direktör onu muhtemelen erken oyundan almalıydı.`,
  socialFeedNewsPerformance5: (player: string, opponent: string) =>
    `${player} istikrarlı futbolunu sürdürse de ${opponent} direncini kırmaya yetmedi.`,
  socialFeedNewsPerformance6: (player: string, opponent: string) =>
    `Analiz | ${player}, ${opponent} karşısında sezonun en iyi maçını oynadı. Rakamlar inanılmaz.`,
  socialFeedGkNewsCleanSheet1: (player: string, opponent: string, score: string) =>
    `Analiz | ${player}, ${score} biten maçta kalesini kapatarak ${opponent} karşısında son kilit oldu.`,
  socialFeedGkNewsPerformance1: (player: string) =>
    `Kaleci performansı manşetlerde: ${player} kritik anlardaki müdahaleleriyle takımı ayakta tuttu.`,
  socialFeedGkNewsReport1: (player: string, opponent: string) =>
    `Maç raporu | ${player}, ${opponent} karşısında sakin yerleşimi ve ceza sahasındaki istikrarlı hakimiyetiyle öne çıktı.`,
  socialFeedAuthorOfficialBroadcaster: 'Resmi Yayıncı',
  socialFeedHighlightGoal: (player: string, opponent: string) =>
    `GÜNÜN GOLÜ: ${player} (${opponent} maçından inanılmaz görüntüler)`,
  socialFeedHighlightSkill: 'GÜNÜN HAREKETİ: Akıcı teknik ve müthiş saha görüşü.',
  socialFeedHighlightSave: (player: string, opponent: string) =>
    `GÜNÜN KURTARIŞI: ${player}, ${opponent} karşısında keskin refleksleriyle parladı`,
  socialFeedAuthorFanForum: 'Taraftar Forumu',
  socialFeedPollQuestionGk: (opponent: string) => `${opponent} karşısında kalede kahraman kimdi?`,
  socialFeedPollQuestionWin: (opponent: string) => `${opponent} maçının isimsiz kahramanı kimdi?`,
  socialFeedPollQuestionLoss: 'Kaybedilen puanların faturası kime kesilmeli?',
  socialFeedPollOptionDefenseLine: 'Savunma Hattı',
  socialFeedPollOptionCaptain: 'Kaptan',
  socialFeedPollOptionGoalkeeper: 'Kalecimiz',
  socialFeedPollOptionManager: 'Teknik Direktör',
  socialFeedAuthorTransferGuru: 'Gol Dakikası',
  socialFeedAuthorRumourMill: 'Dedikodu Değirmeni',
  socialFeedTransferRumorGeneric1: (player: string) =>
    `Büyük kulüpler ${player}'e ciddi ilgi gösteriyor. Transfer dönemi hareketli geçecek!`,
  socialFeedTransferRumorGeneric2: (player: string) =>
    `Birçok kulübün radarındaki ${player} için karar zamanı yaklaşıyor.`,
  socialFeedTransferRumorGeneric3: (player: string) =>
    `Kaynaklar: ${player}'in yakın çevresi yeni teklifleri değerlendiriyor.`,
  socialFeedTransferRumor1: (club: string, player: string) =>
    `ÖZEL: ${club}, ${player}'i yakından takip ediyor. Temaslar başladı.`,
  socialFeedTransferRumor2: (player: string, club: string) =>
    `Söylentilere göre ${player}, ${club}'in radarında. Büyük bir teklif yolda mı?`,
  socialFeedTransferRumor3: (club: string, player: string) =>
    `Transfer bombası! ${club} yönetimi ${player} için menajerle görüştü. Rakamlar konuşuluyor.`,
  socialFeedTransferRumor4: (club: string, player: string) =>
    `Kaynaklarımıza göre ${club}, ${player}'in bonservis bedelini öğrenmek için resmi başvuru yaptı. Takipte kalın!`,
  socialFeedTransferRumor5: (player: string, club: string) =>
    `${player}'in mevcut kulübünde sözleşme gerginliği var. ${club} bunu fırsata çevirmeye çalışıyor. 👀`,
  socialFeedTransferRumor6: (club: string, player: string) =>
    `Sürpriz: ${club} teknik direktörü ${player}'i yakından takip ettiğini açıkça söyledi.`,
  socialFeedAuthorLeagueInsider: 'Lig Kulisi',
  socialFeedAuthorDailyPost: 'Günlük Futbol',
  socialFeedLeagueNews1: 'Ligde heyecan doruğa çıktı! Zirvedeki puan farkı eriyor.',
  socialFeedLeagueNews2:
    'Haftaya alt sıralardaki takımların mücadelesi damga vurdu. Sürpriz sonuçlar var!',
  socialFeedLeagueNews3: 'Bu hafta da hakem kararları damga vurdu. Tepkiler büyüyor.',
  socialFeedLeagueNews4: "Haftanın en iyi 11'i açıklandı. Ligin kralları belli oldu!",
  socialFeedLeagueNews5:
    'Şampiyonluk yarışı sezonun geri kalanında başa baş. Her puan altın değerinde.',
  socialFeedAuthorWorldSoccer: 'Dünya Futbolu',
  socialFeedAuthorContinentalNews: 'Kıta Haberleri',
  socialFeedWorldNews1:
    "Şampiyonlar Kupası'nda büyük sürpriz! Dev takım turnuvaya erken veda etti.",
  socialFeedWorldNews2: 'Yılın oyuncusu yarışında dengeler değişiyor. Tahminler alt üst oldu!',
  socialFeedWorldNews3: 'Tarihi rekor kırıldı! Kıtanın gol kralı yine gündemde.',
  socialFeedWorldNews4: 'Uluslararası arenada şok karar: Başarılı teknik direktör istifa etti!',
  socialFeedWorldNews5:
    'Genç yıldız patlaması! Dünya futbolunun yeni kuşağı sahneye çıktı. Bu isimleri takip edin.',
  socialFeedTweetHostile1: (player: string) => `${player} bu takıma yük olmaya devam ediyor.`,
  socialFeedTweetHostile2: (player: string) => `${player} gitsin sosyal medyada oynasın.`,
  socialFeedTweetHostile3: 'Hangi isimlerin gitmesi gerektiğini hepimiz biliyoruz.',
  socialFeedTweetHostile4: (player: string) => `${player} bu formayı hak etmiyor, bu kadar basit.`,
  socialFeedTweetAdoring1: (player: string) => `${player} bu şehrin gururu.`,
  socialFeedTweetAdoring2: (player: string) => `Oğluma ${player} forması aldım, tartışma bitti.`,
  socialFeedTweetAdoring3: (player: string) => `${player} sahaya çıkınca içim rahatlıyor.`,
  socialFeedTweetAdoring4: 'Onun gibisini bir daha asla bulamayız.',
  socialFeedNewsCritical1: (player: string) =>
    `İddialara göre ${player} soyunma odasını huzursuz ediyor.`,
  socialFeedNewsCritical2: (player: string) =>
    `Yönetim ${player}'in açıklamalarından memnun değil.`,
  socialFeedNewsPraise1: (player: string) =>
    `${player}, taraftarla kurduğu bağla örnek gösteriliyor.`,
  socialFeedNewsPraise2: (player: string) => `${player} kulüp içinde birleştirici bir rol oynuyor.`,
  socialInterviewAuthor1: 'Maç Sonu Mikrofonu',
  socialInterviewAuthor2: 'Basın Odası',
  socialInterviewQTransfer: (player: string) => `${player}, transfer söylentileri doğru mu?`,
  socialInterviewQForm: (player: string) => `${player}, formunun sırrı ne?`,
  socialInterviewQCoach: 'Hocayla ilişkin nasıl?',
  socialInterviewQWin: (opponent: string) => `${opponent} galibiyetinden sonra hedef ne?`,
  socialInterviewQLoss: (opponent: string) => `${opponent} yenilgisini nasıl açıklıyorsun?`,
  socialInterviewQDraw: 'Bu beraberlik kayıp mı kazanç mı?',
  socialInterviewATransfer1: 'Sözleşmem var ve kulübüme sonsuz saygım var.',
  socialInterviewATransfer2: 'Her oyuncu büyük kulüplerin hayalini kurar.',
  socialInterviewATransfer3: 'Onu menajerime sorun.',
  socialInterviewAForm1: 'Takım arkadaşlarım beni iyi gösteriyor.',
  socialInterviewAForm2: 'Yetenek yetenektir, saklayamazsın.',
  socialInterviewAForm3: 'Ben sadece çalışıyorum, gerisi kendiliğinden geliyor.',
  socialInterviewACoach1: 'Hocayla aramız harika, bana çok şey öğretti.',
  socialInterviewACoach2: 'Ben bir profesyonelim, kararlara saygı duyarım.',
  socialInterviewACoach3: 'Bazı tercihleri anlamakta zorlanıyorum.',
  socialInterviewAWin1: 'Ayaklarımız yere basıyor, sıradaki maça bakıyoruz.',
  socialInterviewAWin2: 'Şampiyonluktan başka bir şey düşünmüyoruz.',
  socialInterviewAWin3: 'Bu galibiyeti tribünlere armağan ediyorum.',
  socialInterviewALoss1: 'Sorumluluk bizde, daha çok çalışacağız.',
  socialInterviewALoss2: 'Bazı kararlar maçın gidişatını değiştirdi.',
  socialInterviewALoss3: 'Taraftarlarımızdan özür dileriz.',
  socialInterviewADraw1: 'Bir puan bir puandır, yolumuza devam ediyoruz.',
  socialInterviewADraw2: 'Açıkçası bu iki puan kaybı.',
  socialInterviewADraw3: 'Sonuçtan değil, performanstan memnunum.',
  socialRivalAuthor1: '@rival_9',
  socialRivalAuthor2: '@striker_legend',
  socialRivalAuthor3: '@wall_at_the_back',
  socialRivalContent1: (player: string) => `${player} istatistiklere bakar, ben kupalara.`,
  socialRivalContent2: (player: string) => `Bu ligde ${player} kadar abartılan kimse yok.`,
  socialRivalContent3: (player: string) => `${player} bugün iyiydi. Bir dahaki sefer sıra bende.`,
  socialRivalContent4: 'Bırakın konuşsunlar, hesabı sahada görürüz.',
  socialMilestoneAuthor: 'Kariyer Arşivi',
  socialMilestoneGoals: (player: string, goals: number) =>
    `${player} kariyerinde ${goals} gole ulaştı.`,
  socialMilestoneAssists: (player: string, assists: number) =>
    `${player} kariyerinde ${assists} asist yaptı.`,
  socialMilestoneMatches: (player: string, matches: number) =>
    `${player} profesyonel kariyerinde ${matches} maça çıktı.`,
  socialStatCardAuthor: 'Veri Masası',
  socialStatCardContent: (player: string) => `${player} sezon karnesi`,
  socialSponsorOfferAuthor: 'Marka Teklifi',
  socialSponsorOfferContent: (player: string, brand: string, income: string, weeks: number) =>
    `${player}, ${brand} seninle çalışmak istiyor: ${weeks} hafta boyunca haftada ${income}.`,
  socialFanArtAuthor: '@tribun_atolye',
  socialFanArtContent: (player: string) => `Bunu ${player} için çizdim, umarım beğenirsin.`,
  socialThrowbackAuthor: 'Arşiv Hesabı',
  socialThrowbackContent: (player: string) => `Bir yıl önce bugün: ${player} şovu.`,
  socialReplyAuthorTeammate: '@formadas',
  socialReplyAuthorCoach: 'Teknik Direktör',
  socialReplyAuthorRival: '@rakip10',
  socialReplyAuthorJournalist: 'Kenar Çizgisi Masası',
  socialReplyAuthorSponsor: 'Marka İletişim',
  socialReplyAuthorFan: '@tribun_sesi',
  socialReplyTeammateSupport1: (player: string) => `${player}, hep arkandayız. Her zaman.`,
  socialReplyTeammateSupport2: 'Soyunma odası buna bayıldı.',
  socialReplyTeammateAngry1: (player: string) => `${player}, bunu kendi aramızda tutamaz mıydık?`,
  socialReplyTeammateAngry2: 'Bazı şeyler soyunma odasında kalmalı.',
  socialReplyCoachApprove1: (player: string) => `${player}, tam da istediğim tavır bu.`,
  socialReplyCoachApprove2: 'Doğru sözler. Şimdi antrenmana dönüş.',
  socialReplyCoachWarn1: (player: string) => `${player}, yarın odama gel.`,
  socialReplyCoachWarn2: 'Bunu basına vermemeliydin.',
  socialReplyRivalRespect1: (player: string) => `Saygılar, ${player}. Sahada görüşürüz.`,
  socialReplyRivalRespect2: 'İyi maçtı. Gerisi gürültü.',
  socialReplyRivalMock1: (player: string) => `${player} klavyede daha iyi oynuyor.`,
  socialReplyRivalMock2: 'Rövanşta yine konuşuruz.',
  socialReplyJournalistNeutral1: (player: string) => `${player} bu paylaşımdan sonra gündemde.`,
  socialReplyJournalistNeutral2: 'Kulüpten henüz açıklama yok.',
  socialReplyJournalistCritical1: (player: string) =>
    `${player} bu paylaşımla riskli bir alana adım attı.`,
  socialReplyJournalistCritical2: 'Bu iş disiplin kuruluna kadar gidebilir.',
  socialReplySponsorHappy1: (player: string) => `${player} ile çalışmak bir keyif. Devamı gelecek.`,
  socialReplySponsorHappy2: 'Etkileşim rakamları tavan yaptı.',
  socialReplySponsorConcern1: 'Marka güvenliği ekibimiz bu paylaşımı inceliyor.',
  socialReplySponsorConcern2: 'Bir sonraki paylaşımın üslubunu birlikte belirleyelim.',
  socialReplyFanLove1: (player: string) => `${player}, o forma senin için dikilmiş!`,
  socialReplyFanLove2: 'Adamımız konuştu, tribün ayakta.',
  socialReplyFanHate1: (player: string) => `${player} önce oyununu düzeltsin.`,
  socialReplyFanHate2: 'Konuşmak kolay, koşmak zor.',
} satisfies typeof base;
