import type { socialFeed as base } from '../en/social_feed';

export const socialFeed = {
  labelSeason: 'Mövsüm',
  socialMediaTypeTweet: 'Tvit',
  socialMediaTypeNews: 'Xəbər',
  socialMediaTypeTransfer: 'Transfer',
  socialMediaTypeWorld: 'Dünya',
  socialMediaTypeMedia: 'Media',
  socialMediaTypePoll: 'Sorğu',
  socialMediaTypePlayerPost: 'Sən',
  socialMediaTypeReply: 'Cavab',
  socialMediaTypeInterview: 'Müsahibə',
  socialMediaTypeSponsorOffer: 'Təklif',
  socialMediaTypeRival: 'Rəqib',
  socialMediaTypeMilestone: 'Mərhələ',
  socialMediaTypeStatCard: 'Statistika',
  socialMediaTypeFanArt: 'Azarkeş',
  socialMediaTypeThrowback: 'Xatirə',
  socialMediaTypeUpdate: 'Yenilik',
  socialReputationHated: 'Nifrət edilir',
  socialReputationDisliked: 'Sevilmir',
  socialReputationNeutral: 'Neytral',
  socialReputationLiked: 'Sevilir',
  socialReputationBeloved: 'Pərəstiş edilir',
  socialHashtag1: '#OyunGünü',
  socialHashtag3: '#KomandaRuhu',
  socialHashtag5: '#MeydandaGörüşərik',
  socialHashtag8: '#DavamEt',
  socialFeedCareerAuthorSocialRadar: 'Sosial Radar',
  socialFeedCareerAuthorBrandAndFootball: 'Brend və Futbol',
  socialFeedCareerAuthorClubAround: 'Klub Ətrafı',
  socialFeedCareerAuthorPitchCam: 'Meydan Kamerası',
  socialFeedCareerAuthorLifestyleAgenda: 'Həyat Tərzi Gündəmi',
  socialFeedCareerAuthorShowbizDesk: 'Şou-biznes Masası',
  socialFeedCareerPartnerStarted: (name: string, partner: string) =>
    `Maqazin mətbuatı iş başında: ${name} və ${partner} ilk dəfə birlikdə görüldü. Azarkeşlər artıq bunun mövsümün "uğuru" olub-olmadığını müzakirə edir.`,
  socialFeedCareerPartnerBreakup: (name: string, partner: string) =>
    `Ayrılıq şayiələri təsdiqləndi: ${name} və ${partner} yollarını ayırdı. Diqqət yenə meydan xaricinə yönəldi, şərhlər dəqiqələr içində partladı.`,
  socialFeedCareerGenericPartner: 'partnyoru',
  socialFeedCareerLifestyleBoot: (name: string, title: string) =>
    `Son məşq görüntülərində ${name}-in yeni "${title}" seçimi diqqətdən yayınmadı. Azarkeşlər meydandakı yeni detalı dərhal tutdu.`,
  socialFeedCareerLifestyleGlove: (name: string, title: string) =>
    `Qapıçı məşqi görüntülərində ${name}-in yeni "${title}" seçimi önə çıxdı. Azarkeşlər əlcək detalını tez gördü.`,
  socialFeedCareerLifestyleLuxury: (name: string, title: string) =>
    `${name} bu dəfə meydan xaricində "${title}" seçimi ilə gündəmdədir. Sosial mediada "futbolçu həyatı başqadır" şərhləri dolaşır.`,
  socialFeedCareerRandomEventOldFriend: (name: string) =>
    `Gecə gec saatdakı dəvətdən sonra ${name}-in adı yenidən şəhərin gündəmində. Azarkeşlər ikiyə bölünüb: biri "qoyun cavan oğlan yaşasın", digəri "oyun həftəsində olmaz" deyir.`,
  socialFeedCareerRandomEventSponsorshipOffer: (name: string) =>
    `Bir brend ${name}-ə dondurma reklamı təklif etdi və xəbər sosial mediada sürətlə yayıldı. Brend razıdır, futbol ictimaiyyəti isə artıq işin yumorunu tapıb.`,
  socialFeedCareerRandomEventTeamCaptain: (name: string) =>
    `Komandanın mesaj qrupunda təşkil olunan gecə əyləncəsi şayiəsi ortalığı qarışdırdı. ${name}-in heyətdəki rolu yenidən müzakirə olunur.`,
  socialFeedCareerRandomEventTabloidTrap: (name: string) =>
    `${name} haqqında maqazin iddiaları bu gün ən çox paylaşılan mövzulardan biri oldu. Oyunçuya yaxın mənbələr məsələnin şişirdildiyini deyir.`,
  socialFeedCareerRandomEventForbiddenDoner: (name: string) =>
    `${name}-in düşərgə intizamındakı kiçik qaçamağı sosial mediada əyləncəyə çevrildi. Azarkeşlər buna "pəhriz siyahısına VAR müdaxiləsi" deyir.`,
  socialFeedCareerRandomEventCatAtFacility: (name: string) =>
    `Bazadan gələn sevimli görüntülər viral oldu. ${name}-in məşq rutini birdən sosial medianın ən şirin mövzusuna çevrildi.`,
  socialFeedCareerRandomEventLiveBroadcastAccident: (name: string) =>
    `${name}-in canlı yayımı gözlənilməz bir anla viral oldu. Kəsiklər dəqiqələr içində yayıldı, şərhlərdə hamı eyni səhnədən danışır.`,
  socialFeedCareerRandomEventOnlineTaunt: (name: string) =>
    `Rəqib oyunçunun paylaşımından sonra futbol sosial mediası alovlandı. ${name}-in reaksiyası azarkeş səhifələrində günün mövzusu oldu.`,
  socialFeedCareerRandomEventCharityMatch: (name: string) =>
    `${name}-in istirahət günündə xeyriyyə tədbiri ilə anılması müsbət qarşılandı. Azarkeşlər bu dəfə performansdan çox xarakterdən danışır.`,
  socialFeedCareerRandomEventMissingBoot:
    'Soyunma otağındakı "buts böhranı" bu gün klub ətrafının maraqlı gündəmi idi. Problem həll olunmuş görünsə də, azarkeş memləri artıq hər yeri bürüyüb.',
  socialFeedCareerRandomEventPartnersFamily: (name: string) =>
    `${name}-in şəxsi həyatı yenə sızdı. Partnyorunun ailəsi ilə görüş sıx oyun təqvimi ilə üst-üstə düşəndə sosial mediada şərh yağışı başladı.`,
  socialFeedCareerRandomEventScratchCar:
    'Baza çıxışındakı kiçik avtomobil qəzası şayiə dəyirmanını işə saldı. Klub mənbələri məsələnin sakitcə həll edildiyini deyir.',
  socialFeedCareerRandomEventViralTrend: (name: string) =>
    `Soyunma otağından çıxan viral axın azarkeş hesablarında sürətlə yayıldı. ${name}-in adı bu dəfə hesab yox, qısa video ilə gündəmdədir.`,
  socialFeedCareerRandomEventCryptoInvestment: (name: string) =>
    `Komanda qrupundan sızan investisiya söhbətlərindən sonra sosial media susmur. ${name}-in adı artıq maliyyəçilərin də radarındadır.`,
  socialFeedCareerRandomEventDubaiChocolate:
    'Məşq düşərgəsində baş verdiyi deyilən şirniyyat böhranı günün ən əyləncəli şayiələrindən biri oldu. Azarkeşlər artıq oyunqabağı motivasiya nəzəriyyələri qurur.',
  socialFeedCareerRandomEventAiResponse: (name: string) =>
    `${name}-in mətbuat konfransından sonrakı texnologiya "təcrübəsi" internetdə müzakirə olunur. Kimi yaradıcı sayır, kimi "klassik cavab daha yaxşı idi" deyir.`,
  socialFeedCareerRandomEventProvocativePost: (name: string) =>
    `Hakim qərarlarından sonra edilən təxribatçı paylaşım futbol dünyasını silkələdi. ${name}-in mesajı silinsə də, ekran görüntüləri artıq hər yerdədir.`,
  socialFeedCareerRandomEventApeNft: (name: string) =>
    `Şəxsi həyatdan sızan NFT hədiyyəsi iddiaları sosial mediada tez zarafata çevrildi. ${name} yenə meydan xarici gündəmin mərkəzindədir.`,
  socialFeedCareerRandomEventDefault: (name: string) =>
    `Klubdan sosial mediaya sızan yeni hadisə səbəbindən ${name}-in adı bu gün gündəmdədir. Azarkeşlər detalları artıq müzakirə edir.`,
  socialFeedTweetGoal1: (opponent: string, player: string) =>
    `${opponent} müdafiəsi ${player} qarşısında donub qaldı. Möhtəşəm qol! 🔥`,
  socialFeedTweetGoal2: (player: string) =>
    `Bu formada olan oyunçunu dayandırmaq mümkün deyil! ${player} tamam başqa səviyyədədir 🚀`,
  socialFeedTweetGoal3: (player: string) => `Bu necə qol idi? ${player} bizi çempion edəcək.`,
  socialFeedTweetGoal4: (player: string) => `And içirəm, ${player} olmasa bu oyuna baxmaq olmazdı.`,
  socialFeedTweetGoal5: (player: string) => `Qol, qol, qol! ${player} əsl klas göstərir 😎`,
  socialFeedTweetGoal6: (player: string) =>
    `Bu oğlan həqiqətən başqa planetdə oynayır. ${player} üçün söz yoxdur.`,
  socialFeedTweetGoal7: (player: string) =>
    `${player} bunu necə etdi?! Sehrli qol, tribunalar dəli oldu! 🎯`,
  socialFeedTweetWin1: (score: string, opponent: string, team: string) =>
    `${opponent} üzərində ${score} qələbə çox vacib idi. Layiq idik! #${team}`,
  socialFeedTweetWin2: (player: string, opponent: string) =>
    `${player} hesaba təsir etməsə də, oyun zəkası ilə ${opponent} müdafiəsini çətinliyə saldı.`,
  socialFeedTweetWin3: (score: string) =>
    `Vacib olan 3 xal idi. ${score} əla hesabdır. Təbriklər, uşaqlar!`,
  socialFeedTweetWin4: 'Meydanda şir kimi döyüşdük.',
  socialFeedTweetWin5: (opponent: string, score: string) =>
    `${opponent}-in bu gün heç bir şansı yox idi. ${score} tamamilə layiqli qələbədir! 💪`,
  socialFeedTweetLoss1: (score: string, opponent: string, player: string) =>
    `${opponent} qarşısında ${score} məğlubiyyət qəbuledilməzdir. Dəhşətli oynadıq... Bu gün hətta ${player} də heç nə edə bilmədi. 😢`,
  socialFeedTweetLoss2: (opponent: string) =>
    `Baş məşqçi istefa versin demərəm, amma ${opponent} qarşısındakı bu oyun çox zəifdir.`,
  socialFeedTweetLoss3: (score: string) =>
    `Ekrana baxanda ruhum bədənimdən çıxdı, ${score}, bu necə oyundur?`,
  socialFeedTweetLoss4: 'Fəlakətli 90 dəqiqə...',
  socialFeedTweetLoss5: (opponent: string) =>
    `Heç şərh yazmayacaqdım. ${opponent} bizi öz meydanımızda əzdi. Biabırçılıq. 😤`,
  socialFeedTweetDraw1: (score: string, opponent: string) =>
    `${opponent} ilə çətin oyun idi, meydandan ${score} ilə ayrılmaq normaldır.`,
  socialFeedTweetDraw2: 'Bu komanda artıq nəsə yaratmalıdır.',
  socialFeedTweetDraw3: (player: string) => `${player} nəsə etmək üçün topu belə ala bilmədi.`,
  socialFeedTweetDraw4: (score: string) =>
    `${score} bitdi... 1 xala sevinim, yoxsa kədərlənim, bilmirəm.`,
  socialFeedTweetDraw5: (team: string) =>
    `Yenə heç-heçə. Deyəsən ${team} bu mövsüm qərar verə bilmir... 🤔`,
  socialFeedGkTweetCleanSheet1: (player: string, opponent: string) =>
    `${player} qapını kilidlədi. ${opponent} hər şeyi sınadı, amma əlcəklər "yox" dedi.`,
  socialFeedGkTweetCleanSheet2: (score: string, player: string) =>
    `${score} və buraxılmış qol yoxdur. ${player} bu gün müdafiəyə son möhürü vurdu.`,
  socialFeedGkTweetCleanSheet3: (team: string, player: string) =>
    `${team} rahat nəfəs aldı, çünki ${player} xətdə divar hördü.`,
  socialFeedGkTweetSaves1: (player: string) =>
    `${player} oyunun axarını təkbaşına dəyişdi. O xilasetmələr normal deyildi.`,
  socialFeedGkTweetSaves2: (opponent: string, player: string) =>
    `${opponent} təzyiq etdi, ${player} isə xilasetmə ardınca xilasetmə ilə cavab verdi.`,
  socialFeedGkTweetSaves3: (saves: number, player: string) =>
    `${saves} xilasetmə... ${player} bu gün qapıdan oyunun ritmini idarə etdi.`,
  socialFeedGkTweetWin1: (team: string, player: string) =>
    `${team} qalib gəldi və arxasındakı sakit güc ${player} idi.`,
  socialFeedGkTweetLoss1: (score: string, player: string) =>
    `Hesab ${score} oldu, amma qapıçını günahlandırmaq ədalətsizlik olar. ${player} işini gördü.`,
  socialFeedGkTweetDraw1: (player: string) =>
    `O xal böyük ölçüdə ${player}-in reflekslərinin sayəsindədir.`,
  socialFeedAuthorSportsDaily1: 'İdman Gündəliyi',
  socialFeedAuthorSportsDaily2: 'Futbol Analizi',
  socialFeedAuthorSportsDaily3: 'Günün Oyunu',
  socialFeedNewsPerformance1: (player: string, opponent: string, score: string) =>
    `${opponent} qarşısında ${player} şousu var idi! ${score} bitən oyunda meydanın ulduzu olub 90 dəqiqəyə möhür vurdu.`,
  socialFeedNewsPerformance2: (player: string, opponent: string) =>
    `${player}-dən fövqəladə çıxış! Vurduğu qollarla ${opponent} müdafiəsini darmadağın etdi.`,
  socialFeedNewsPerformance3: (player: string, opponent: string) =>
    `Komandanın maestrosu ${player} əla ötürmə ilə ${opponent} müdafiəsinin kilidini açdı.`,
  socialFeedNewsPerformance4: (player: string, opponent: string) =>
    `${player} ${opponent} oyununda gözləntilərdən çox aşağı qaldı. Baş məşqçi onu yəqin ki, erkən dəyişməli idi.`,
  socialFeedNewsPerformance5: (player: string, opponent: string) =>
    `${player} sabit futbolunu davam etdirsə də, ${opponent}-in müqavimətini qırmağa kifayət etmədi.`,
  socialFeedNewsPerformance6: (player: string, opponent: string) =>
    `Analiz | ${player} ${opponent} qarşısında mövsümün ən yaxşı oyununu keçirdi. Rəqəmlər inanılmazdır.`,
  socialFeedGkNewsCleanSheet1: (player: string, opponent: string, score: string) =>
    `Analiz | ${player} ${score} bitən oyunda qapısını bağlı saxlayaraq ${opponent} qarşısında son kilid oldu.`,
  socialFeedGkNewsPerformance1: (player: string) =>
    `Qapıçı performansı manşetlərdə: ${player} kritik anlardakı müdaxilələri ilə komandanı ayaqda saxladı.`,
  socialFeedGkNewsReport1: (player: string, opponent: string) =>
    `Oyun hesabatı | ${player} ${opponent} qarşısında sakit mövqe seçimi və cərimə meydançasındakı sabit hökmranlığı ilə seçildi.`,
  socialFeedAuthorOfficialBroadcaster: 'Rəsmi Yayımçı',
  socialFeedHighlightGoal: (player: string, opponent: string) =>
    `GÜNÜN QOLU: ${player} (${opponent} oyunundan inanılmaz görüntülər)`,
  socialFeedHighlightSkill: 'GÜNÜN HƏRƏKƏTİ: Axıcı texnika və əla meydan görüşü.',
  socialFeedHighlightSave: (player: string, opponent: string) =>
    `GÜNÜN XİLASETMƏSİ: ${player} ${opponent} qarşısında iti refleksləri ilə parladı`,
  socialFeedAuthorFanForum: 'Azarkeş Forumu',
  socialFeedPollQuestionGk: (opponent: string) => `${opponent} qarşısında qapıda qəhrəman kim idi?`,
  socialFeedPollQuestionWin: (opponent: string) => `${opponent} oyununun gizli qəhrəmanı kim idi?`,
  socialFeedPollQuestionLoss: 'İtirilən xalların günahı kimdədir?',
  socialFeedPollOptionDefenseLine: 'Müdafiə xətti',
  socialFeedPollOptionCaptain: 'Kapitan',
  socialFeedPollOptionGoalkeeper: 'Qapıçımız',
  socialFeedPollOptionManager: 'Baş məşqçi',
  socialFeedAuthorTransferGuru: 'Qol Dəqiqəsi',
  socialFeedAuthorRumourMill: 'Şayiə Dəyirmanı',
  socialFeedTransferRumorGeneric1: (player: string) =>
    `Böyük klublar ${player}-ə ciddi maraq göstərir. Transfer dövrü hərəkətli keçəcək!`,
  socialFeedTransferRumorGeneric2: (player: string) =>
    `Bir çox klubun radarında olan ${player} üçün qərar vaxtı yaxınlaşır.`,
  socialFeedTransferRumorGeneric3: (player: string) =>
    `Mənbələr: ${player}-in yaxın ətrafı yeni təklifləri dəyərləndirir.`,
  socialFeedTransferRumor1: (club: string, player: string) =>
    `EKSKLÜZİV: ${club} ${player}-i yaxından izləyir. Təmaslar başlayıb.`,
  socialFeedTransferRumor2: (player: string, club: string) =>
    `Şayiələrə görə ${player} ${club}-in radarındadır. Böyük təklif yoldadır?`,
  socialFeedTransferRumor3: (club: string, player: string) =>
    `Transfer bombası! ${club} rəhbərliyi ${player} üçün agentlə görüşdü. Rəqəmlər müzakirə olunur.`,
  socialFeedTransferRumor4: (club: string, player: string) =>
    `Mənbələrimizə görə ${club} ${player}-in transfer dəyərini öyrənmək üçün rəsmi müraciət edib. İzləməyə davam edin!`,
  socialFeedTransferRumor5: (player: string, club: string) =>
    `${player}-in hazırkı klubunda müqavilə gərginliyi var. ${club} bunu fürsətə çevirməyə çalışır. 👀`,
  socialFeedTransferRumor6: (club: string, player: string) =>
    `Sürpriz: ${club}-in baş məşqçisi ${player}-i yaxından izlədiyini açıq şəkildə bildirdi.`,
  socialFeedAuthorLeagueInsider: 'Liqa Pərdəarxası',
  socialFeedAuthorDailyPost: 'Gündəlik Futbol',
  socialFeedLeagueNews1: 'Liqada həyəcan zirvədədir! Liderlərin xal fərqi əriyir.',
  socialFeedLeagueNews2:
    'Həftəyə aşağı sıradakı komandaların mübarizəsi damğasını vurdu. Sürpriz nəticələr var!',
  socialFeedLeagueNews3: 'Bu həftə də hakim qərarları gündəmdə oldu. Reaksiyalar artır.',
  socialFeedLeagueNews4: 'Həftənin ən yaxşı 11-i açıqlandı. Liqanın kralları bəlli oldu!',
  socialFeedLeagueNews5:
    'Çempionluq yarışı mövsümün sonuna qədər başabaş gedəcək. Hər xal qızıl dəyərindədir.',
  socialFeedAuthorWorldSoccer: 'Dünya Futbolu',
  socialFeedAuthorContinentalNews: 'Qitə Xəbərləri',
  socialFeedWorldNews1:
    'Çempionlar Kubokunda böyük sürpriz! Nəhəng komanda turnirlə erkən vidalaşdı.',
  socialFeedWorldNews2: 'İlin oyunçusu yarışında balans dəyişir. Proqnozlar alt-üst oldu!',
  socialFeedWorldNews3: 'Tarixi rekord qırıldı! Qitənin ən yaxşı bombardiri yenə gündəmdədir.',
  socialFeedWorldNews4: 'Beynəlxalq arenada şok qərar: Uğurlu baş məşqçi istefa verdi!',
  socialFeedWorldNews5:
    'Gənc ulduz partlayışı! Dünya futbolunun yeni nəsli səhnəyə çıxdı. Bu adları izləyin.',
  socialFeedTweetHostile1: (player: string) => `${player} bu komandaya yük olmağa davam edir.`,
  socialFeedTweetHostile2: (player: string) => `${player} getsin sosial mediada oynasın.`,
  socialFeedTweetHostile3: 'Hansı adların getməli olduğunu hamımız bilirik.',
  socialFeedTweetHostile4: (player: string) => `${player} bu formaya layiq deyil, bu qədər sadə.`,
  socialFeedTweetAdoring1: (player: string) => `${player} bu şəhərin qürurudur.`,
  socialFeedTweetAdoring2: (player: string) => `Oğluma ${player} forması aldım, müzakirə bitdi.`,
  socialFeedTweetAdoring3: (player: string) => `${player} meydana çıxanda içim rahat olur.`,
  socialFeedTweetAdoring4: 'Onun kimisini bir daha heç vaxt tapmayacağıq.',
  socialFeedNewsCritical1: (player: string) =>
    `İddialara görə ${player} soyunma otağında narahatlıq yaradır.`,
  socialFeedNewsCritical2: (player: string) => `Rəhbərlik ${player}-in açıqlamalarından narazıdır.`,
  socialFeedNewsPraise1: (player: string) =>
    `${player} azarkeşlərlə qurduğu bağa görə nümunə göstərilir.`,
  socialFeedNewsPraise2: (player: string) => `${player} klub daxilində birləşdirici rol oynayır.`,
  socialInterviewAuthor1: 'Oyundan Sonra Mikrofon',
  socialInterviewAuthor2: 'Mətbuat Otağı',
  socialInterviewQTransfer: (player: string) => `${player}, transfer şayiələri doğrudurmu?`,
  socialInterviewQForm: (player: string) => `${player}, formanın sirri nədir?`,
  socialInterviewQCoach: 'Baş məşqçi ilə münasibətin necədir?',
  socialInterviewQWin: (opponent: string) => `${opponent} üzərində qələbədən sonra hədəf nədir?`,
  socialInterviewQLoss: (opponent: string) => `${opponent} məğlubiyyətini necə izah edirsən?`,
  socialInterviewQDraw: 'Bu heç-heçə itki, yoxsa qazancdır?',
  socialInterviewATransfer1: 'Müqaviləm var və klubuma sonsuz hörmətim var.',
  socialInterviewATransfer2: 'Hər oyunçu böyük klubların xəyalını qurur.',
  socialInterviewATransfer3: 'Bunu agentimdən soruşun.',
  socialInterviewAForm1: 'Komanda yoldaşlarım məni yaxşı göstərir.',
  socialInterviewAForm2: 'İstedad istedaddır, onu gizlətmək olmur.',
  socialInterviewAForm3: 'Mən sadəcə çalışıram, qalanı öz-özünə gəlir.',
  socialInterviewACoach1: 'Baş məşqçi ilə aramız əladır, mənə çox şey öyrədib.',
  socialInterviewACoach2: 'Mən peşəkaram, qərarlara hörmət edirəm.',
  socialInterviewACoach3: 'Bəzi seçimləri anlamaqda çətinlik çəkirəm.',
  socialInterviewAWin1: 'Ayağımız yerə basır, növbəti oyuna baxırıq.',
  socialInterviewAWin2: 'Çempionluqdan başqa heç nə düşünmürük.',
  socialInterviewAWin3: 'Bu qələbəni tribunalara həsr edirəm.',
  socialInterviewALoss1: 'Məsuliyyət bizdədir, daha çox çalışacağıq.',
  socialInterviewALoss2: 'Bəzi qərarlar oyunun gedişatını dəyişdi.',
  socialInterviewALoss3: 'Azarkeşlərimizdən üzr istəyirik.',
  socialInterviewADraw1: 'Bir xal bir xaldır, yolumuza davam edirik.',
  socialInterviewADraw2: 'Açığı, bu iki xal itkisidir.',
  socialInterviewADraw3: 'Nəticədən yox, oyundan razıyam.',
  socialRivalAuthor1: '@rival_9',
  socialRivalAuthor2: '@striker_legend',
  socialRivalAuthor3: '@wall_at_the_back',
  socialRivalContent1: (player: string) => `${player} statistikaya baxır, mən kuboklara.`,
  socialRivalContent2: (player: string) => `Bu liqada heç kim ${player} qədər şişirdilməyib.`,
  socialRivalContent3: (player: string) =>
    `${player} bu gün yaxşı idi. Növbəti dəfə növbə məndədir.`,
  socialRivalContent4: 'Qoy danışsınlar, hesabı meydanda çürüdərik.',
  socialMilestoneAuthor: 'Karyera Arxivi',
  socialMilestoneGoals: (player: string, goals: number) =>
    `${player} karyerasında ${goals} qola çatdı.`,
  socialMilestoneAssists: (player: string, assists: number) =>
    `${player} karyerasında ${assists} məhsuldar ötürmə etdi.`,
  socialMilestoneMatches: (player: string, matches: number) =>
    `${player} peşəkar karyerasında ${matches} oyuna çıxdı.`,
  socialStatCardAuthor: 'Məlumat Masası',
  socialStatCardContent: (player: string) => `${player} mövsüm karnesi`,
  socialSponsorOfferAuthor: 'Brend Təklifi',
  socialSponsorOfferContent: (player: string, brand: string, income: string, weeks: number) =>
    `${player}, ${brand} səninlə işləmək istəyir: ${weeks} həftə ərzində həftədə ${income}.`,
  socialFanArtAuthor: '@tribuna_emalatxana',
  socialFanArtContent: (player: string) => `Bunu ${player} üçün çəkdim, ümid edirəm bəyənərsən.`,
  socialThrowbackAuthor: 'Arxiv Hesabı',
  socialThrowbackContent: (player: string) => `Bir il əvvəl bu gün: ${player} şousu.`,
  socialReplyAuthorTeammate: '@formadas',
  socialReplyAuthorCoach: 'Baş Məşqçi',
  socialReplyAuthorRival: '@reqib10',
  socialReplyAuthorJournalist: 'Kənar Xətt Masası',
  socialReplyAuthorSponsor: 'Brend Kommunikasiyası',
  socialReplyAuthorFan: '@tribuna_sesi',
  socialReplyTeammateSupport1: (player: string) => `${player}, həmişə arxandayıq. Hər zaman.`,
  socialReplyTeammateSupport2: 'Soyunma otağı buna bayıldı.',
  socialReplyTeammateAngry1: (player: string) => `${player}, bunu öz aramızda saxlaya bilməzdikmi?`,
  socialReplyTeammateAngry2: 'Bəzi şeylər soyunma otağında qalmalıdır.',
  socialReplyCoachApprove1: (player: string) => `${player}, məhz istədiyim münasibət budur.`,
  socialReplyCoachApprove2: 'Düzgün sözlər. İndi məşqə qayıdaq.',
  socialReplyCoachWarn1: (player: string) => `${player}, sabah otağıma gəl.`,
  socialReplyCoachWarn2: 'Bunu mətbuata verməməli idin.',
  socialReplyRivalRespect1: (player: string) => `Hörmətlər, ${player}. Meydanda görüşərik.`,
  socialReplyRivalRespect2: 'Yaxşı oyun idi. Qalanı səs-küydür.',
  socialReplyRivalMock1: (player: string) => `${player} klaviaturada daha yaxşı oynayır.`,
  socialReplyRivalMock2: 'Cavab oyununda yenə danışarıq.',
  socialReplyJournalistNeutral1: (player: string) => `${player} bu paylaşımdan sonra gündəmdədir.`,
  socialReplyJournalistNeutral2: 'Klubdan hələ açıqlama yoxdur.',
  socialReplyJournalistCritical1: (player: string) =>
    `${player} bu paylaşımla riskli əraziyə addım atdı.`,
  socialReplyJournalistCritical2: 'Bu iş intizam komitəsinə qədər gedə bilər.',
  socialReplySponsorHappy1: (player: string) => `${player} ilə işləmək xoşdur. Davamı gələcək.`,
  socialReplySponsorHappy2: 'Qarşılıqlı əlaqə rəqəmləri zirvədədir.',
  socialReplySponsorConcern1: 'Brend təhlükəsizliyi komandamız bu paylaşımı araşdırır.',
  socialReplySponsorConcern2: 'Növbəti paylaşımın tonunu birlikdə razılaşdıraq.',
  socialReplyFanLove1: (player: string) => `${player}, o forma sənin üçün tikilib!`,
  socialReplyFanLove2: 'Oğlanımız danışdı, tribuna ayağa qalxdı.',
  socialReplyFanHate1: (player: string) => `${player} əvvəlcə oyununu düzəltsin.`,
  socialReplyFanHate2: 'Danışmaq asandır, qaçmaq çətin.',
} satisfies typeof base;
