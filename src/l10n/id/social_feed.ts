import type { socialFeed as base } from '../en/social_feed';

export const socialFeed = {
  labelSeason: 'Musim',
  socialMediaTypeTweet: 'Cuitan',
  socialMediaTypeNews: 'Berita',
  socialMediaTypeTransfer: 'Transfer',
  socialMediaTypeWorld: 'Dunia',
  socialMediaTypeMedia: 'Media',
  socialMediaTypePoll: 'Polling',
  socialMediaTypePlayerPost: 'Kamu',
  socialMediaTypeReply: 'Balasan',
  socialMediaTypeInterview: 'Wawancara',
  socialMediaTypeSponsorOffer: 'Tawaran',
  socialMediaTypeRival: 'Rival',
  socialMediaTypeMilestone: 'Pencapaian',
  socialMediaTypeStatCard: 'Statistik',
  socialMediaTypeFanArt: 'Fans',
  socialMediaTypeThrowback: 'Kilas Balik',
  socialMediaTypeUpdate: 'Pembaruan',
  socialReputationHated: 'Dibenci',
  socialReputationDisliked: 'Tidak Disukai',
  socialReputationNeutral: 'Netral',
  socialReputationLiked: 'Disukai',
  socialReputationBeloved: 'Dipuja',
  socialHashtag1: '#HariPertandingan',
  socialHashtag3: '#SemangatTim',
  socialHashtag5: '#SampaiJumpaDiLapangan',
  socialHashtag8: '#TerusMelaju',
  socialFeedCareerAuthorSocialRadar: 'Radar Sosial',
  socialFeedCareerAuthorBrandAndFootball: 'Merek & Sepak Bola',
  socialFeedCareerAuthorClubAround: 'Seputar Klub',
  socialFeedCareerAuthorPitchCam: 'Kamera Lapangan',
  socialFeedCareerAuthorLifestyleAgenda: 'Agenda Gaya Hidup',
  socialFeedCareerAuthorShowbizDesk: 'Meja Selebritas',
  socialFeedCareerPartnerStarted: (name: string, partner: string) =>
    `Media gosip sedang lembur: ${name} dan ${partner} terlihat bersama untuk pertama kalinya. Fans sudah memperdebatkan apakah ini jimat keberuntungan musim ini.`,
  socialFeedCareerPartnerBreakup: (name: string, partner: string) =>
    `Kabar putus dikonfirmasi: ${name} dan ${partner} telah berpisah. Sorotan kembali ke luar lapangan, dan komentar meledak dalam hitungan menit.`,
  socialFeedCareerGenericPartner: 'pasangannya',
  socialFeedCareerLifestyleBoot: (name: string, title: string) =>
    `Di klip latihan terbaru, pilihan ${name} pada "${title}" yang baru tidak luput dari perhatian. Fans langsung menangkap detail baru itu.`,
  socialFeedCareerLifestyleGlove: (name: string, title: string) =>
    `Di klip latihan kiper, pilihan baru ${name}, "${title}", langsung mencuri perhatian. Fans cepat menyadari detail sarung tangannya.`,
  socialFeedCareerLifestyleLuxury: (name: string, title: string) =>
    `${name} kali ini jadi berita di luar lapangan lewat pilihan "${title}". Media sosial ramai dengan komentar "hidup pesepak bola memang beda".`,
  socialFeedCareerRandomEventOldFriend: (name: string) =>
    `Setelah undangan larut malam, nama ${name} kembali jadi sorotan kota. Fans terbelah: ada yang bilang "biarkan dia menikmati hidup", ada yang bilang "jangan di pekan pertandingan".`,
  socialFeedCareerRandomEventSponsorshipOffer: (name: string) =>
    `Sebuah merek menawari ${name} peran di iklan es krim dan kabarnya cepat menyebar di media sosial. Mereknya senang, sementara dunia sepak bola sudah menemukan sisi lucunya.`,
  socialFeedCareerRandomEventTeamCaptain: (name: string) =>
    `Rumor acara malam yang diatur di grup chat tim bikin heboh. Peran ${name} di skuad kembali jadi pusat pembicaraan.`,
  socialFeedCareerRandomEventTabloidTrap: (name: string) =>
    `Tuduhan tabloid tentang ${name} jadi salah satu topik yang paling banyak dibagikan hari ini. Sumber dekat pemain menyebut masalahnya dibesar-besarkan.`,
  socialFeedCareerRandomEventForbiddenDoner: (name: string) =>
    `Pelanggaran kecil ${name} terhadap disiplin pemusatan latihan jadi hiburan di media sosial. Fans menyebutnya "intervensi VAR pada daftar diet".`,
  socialFeedCareerRandomEventCatAtFacility: (name: string) =>
    `Rekaman menggemaskan dari tempat latihan jadi viral. Rutinitas latihan ${name} tiba-tiba jadi topik paling menghangatkan hati di media sosial.`,
  socialFeedCareerRandomEventLiveBroadcastAccident: (name: string) =>
    `Siaran langsung ${name} viral karena momen tak terduga. Potongan videonya menyebar dalam hitungan menit, dan semua orang di kolom komentar membahas adegan yang sama.`,
  socialFeedCareerRandomEventOnlineTaunt: (name: string) =>
    `Media sosial sepak bola memanas setelah unggahan pemain rival. Reaksi ${name} jadi topik hari ini di halaman-halaman fans.`,
  socialFeedCareerRandomEventCharityMatch: (name: string) =>
    `Kehadiran ${name} di acara amal saat hari libur disambut positif. Kali ini fans membicarakan karakter, bukan performa.`,
  socialFeedCareerRandomEventMissingBoot:
    '"Krisis sepatu" di ruang ganti jadi sorotan menarik di sekitar klub hari ini. Meski tampaknya sudah beres, meme fans sudah merajalela.',
  socialFeedCareerRandomEventPartnersFamily: (name: string) =>
    `Kehidupan pribadi ${name} bocor lagi. Pertemuan keluarga dengan pasangan di tengah jadwal padat memicu banjir komentar di media sosial.`,
  socialFeedCareerRandomEventScratchCar:
    'Insiden kecil mobil di pintu keluar tempat latihan membuat gosip berputar. Sumber klub bilang masalahnya sudah diselesaikan diam-diam.',
  socialFeedCareerRandomEventViralTrend: (name: string) =>
    `Tren viral dari ruang ganti cepat menyebar di akun-akun fans. Nama ${name} jadi trending karena video pendek, bukan karena skor.`,
  socialFeedCareerRandomEventCryptoInvestment: (name: string) =>
    `Media sosial tak tinggal diam setelah obrolan investasi dari grup chat tim bocor. Nama ${name} kini masuk radar kalangan keuangan.`,
  socialFeedCareerRandomEventDubaiChocolate:
    'Krisis hidangan penutup yang dikabarkan terjadi di kamp latihan jadi salah satu rumor paling menghibur hari ini. Fans sudah merangkai teori motivasi jelang laga.',
  socialFeedCareerRandomEventAiResponse: (name: string) =>
    `"Eksperimen" teknologi ${name} usai konferensi pers sedang dibahas di internet. Ada yang menganggapnya kreatif, ada yang bilang "jawaban klasik lebih baik".`,
  socialFeedCareerRandomEventProvocativePost: (name: string) =>
    `Unggahan provokatif setelah keputusan wasit mengguncang dunia sepak bola. Meski pesan ${name} sudah dihapus, tangkapan layarnya sudah ada di mana-mana.`,
  socialFeedCareerRandomEventApeNft: (name: string) =>
    `Tuduhan hadiah NFT yang bocor dari kehidupan pribadi cepat jadi bahan candaan di media sosial. ${name} kembali jadi pusat berita di luar lapangan.`,
  socialFeedCareerRandomEventDefault: (name: string) =>
    `Nama ${name} trending hari ini karena insiden baru yang bocor dari klub ke media sosial. Fans sudah mulai membahas detailnya.`,
  socialFeedTweetGoal1: (opponent: string, player: string) =>
    `Pertahanan ${opponent} terpaku melihat ${player}. Gol hebat! 🔥`,
  socialFeedTweetGoal2: (player: string) =>
    `Mustahil menghentikan pemain dalam performa begini! ${player} ada di level berbeda 🚀`,
  socialFeedTweetGoal3: (player: string) => `Gol apa itu tadi? ${player} bakal membawa kita juara.`,
  socialFeedTweetGoal4: (player: string) =>
    `Sumpah, tanpa ${player} laga ini tidak layak ditonton.`,
  socialFeedTweetGoal5: (player: string) =>
    `Gol gol gol! ${player} benar-benar menunjukkan kelasnya 😎`,
  socialFeedTweetGoal6: (player: string) =>
    `Orang ini serius main di planet lain. Tak ada kata-kata untuk ${player}.`,
  socialFeedTweetGoal7: (player: string) =>
    `Bagaimana ${player} melakukannya?! Gol ajaib, tribun langsung menggila! 🎯`,
  socialFeedTweetWin1: (score: string, opponent: string, team: string) =>
    `Kemenangan ${score} atas ${opponent} sangat penting. Kita pantas menang! #${team}`,
  socialFeedTweetWin2: (player: string, opponent: string) =>
    `Meski ${player} tidak memengaruhi skor, kecerdasan bermainnya merepotkan pertahanan ${opponent}.`,
  socialFeedTweetWin3: (score: string) =>
    `Yang penting 3 poin. ${score} itu skor yang bagus. Selamat, guys!`,
  socialFeedTweetWin4: 'Kita bertarung seperti singa di lapangan.',
  socialFeedTweetWin5: (opponent: string, score: string) =>
    `${opponent} tidak punya peluang hari ini. ${score} adalah kemenangan yang sangat layak! 💪`,
  socialFeedTweetLoss1: (score: string, opponent: string, player: string) =>
    `Kekalahan ${score} dari ${opponent} tidak bisa diterima. Mainnya buruk sekali... Bahkan ${player} tidak bisa berbuat apa-apa hari ini. 😢`,
  socialFeedTweetLoss2: (opponent: string) =>
    `Saya tidak akan menuntut pelatih mundur, tapi performa melawan ${opponent} ini sangat tidak memadai.`,
  socialFeedTweetLoss3: (score: string) =>
    `Jiwa saya serasa lepas menonton layar, ${score}, pertandingan macam apa ini?`,
  socialFeedTweetLoss4: '90 menit yang kacau balau...',
  socialFeedTweetLoss5: (opponent: string) =>
    `Tadinya tidak mau komentar. ${opponent} menghancurkan kita di kandang. Memalukan. 😤`,
  socialFeedTweetDraw1: (score: string, opponent: string) =>
    `Laga melawan ${opponent} berjalan alot, pulang dengan skor ${score} itu wajar.`,
  socialFeedTweetDraw2: 'Tim ini harus mulai menciptakan sesuatu sekarang.',
  socialFeedTweetDraw3: (player: string) =>
    `${player} bahkan tidak bisa menyentuh bola untuk berbuat sesuatu.`,
  socialFeedTweetDraw4: (score: string) =>
    `Berakhir ${score}... Entah harus senang atau sedih dengan 1 poin.`,
  socialFeedTweetDraw5: (team: string) =>
    `Imbang lagi. Sepertinya ${team} belum bisa memutuskan musim ini... 🤔`,
  socialFeedGkTweetCleanSheet1: (player: string, opponent: string) =>
    `${player} mengunci gawang. ${opponent} mencoba segalanya, tapi sarung tangan itu berkata tidak.`,
  socialFeedGkTweetCleanSheet2: (score: string, player: string) =>
    `${score} dan nirbobol. ${player} memberi cap terakhir pada pertahanan hari ini.`,
  socialFeedGkTweetCleanSheet3: (team: string, player: string) =>
    `${team} bisa bernapas lega karena ${player} membangun tembok di garis gawang.`,
  socialFeedGkTweetSaves1: (player: string) =>
    `${player} mengubah jalannya laga sendirian. Penyelamatan itu tidak normal.`,
  socialFeedGkTweetSaves2: (opponent: string, player: string) =>
    `${opponent} terus menekan, dan ${player} menjawab dengan penyelamatan demi penyelamatan.`,
  socialFeedGkTweetSaves3: (saves: number, player: string) =>
    `${saves} penyelamatan... ${player} mengendalikan ritme dari bawah mistar hari ini.`,
  socialFeedGkTweetWin1: (team: string, player: string) =>
    `${team} menang, dan ${player} adalah ketenangan di baliknya.`,
  socialFeedGkTweetLoss1: (score: string, player: string) =>
    `Skornya ${score}, tapi menyalahkan kiper itu tidak adil. ${player} sudah menjalankan tugasnya.`,
  socialFeedGkTweetDraw1: (player: string) => `Poin itu banyak berutang pada refleks ${player}.`,
  socialFeedAuthorSportsDaily1: 'Harian Olahraga',
  socialFeedAuthorSportsDaily2: 'Analisis Sepak Bola',
  socialFeedAuthorSportsDaily3: 'Laga Hari Ini',
  socialFeedNewsPerformance1: (player: string, opponent: string, score: string) =>
    `Ini adalah pertunjukan ${player} melawan ${opponent}! Sang bintang lapangan mewarnai 90 menit laga yang berakhir ${score}.`,
  socialFeedNewsPerformance2: (player: string, opponent: string) =>
    `Penampilan luar biasa dari ${player}! Gol-golnya memorak-porandakan pertahanan ${opponent}.`,
  socialFeedNewsPerformance3: (player: string, opponent: string) =>
    `Sang maestro tim, ${player}, membongkar pertahanan ${opponent} lewat assist hebat.`,
  socialFeedNewsPerformance4: (player: string, opponent: string) =>
    `${player} tampil jauh di bawah harapan saat melawan ${opponent}. Pelatih mungkin seharusnya menariknya lebih awal.`,
  socialFeedNewsPerformance5: (player: string, opponent: string) =>
    `Meski ${player} tetap bermain konsisten, itu tidak cukup untuk mematahkan perlawanan ${opponent}.`,
  socialFeedNewsPerformance6: (player: string, opponent: string) =>
    `Analisis | ${player} memainkan laga terbaiknya musim ini melawan ${opponent}. Angkanya luar biasa.`,
  socialFeedGkNewsCleanSheet1: (player: string, opponent: string, score: string) =>
    `Analisis | ${player} menjadi kunci terakhir melawan ${opponent}, menjaga gawang tetap bersih di laga yang berakhir ${score}.`,
  socialFeedGkNewsPerformance1: (player: string) =>
    `Performa kiper jadi berita utama: ${player} menjaga tim tetap hidup dengan aksi di momen-momen krusial.`,
  socialFeedGkNewsReport1: (player: string, opponent: string) =>
    `Laporan laga | ${player} menonjol melawan ${opponent} dengan penempatan posisi yang tenang dan penguasaan kotak penalti yang mantap.`,
  socialFeedAuthorOfficialBroadcaster: 'Penyiar Resmi',
  socialFeedHighlightGoal: (player: string, opponent: string) =>
    `GOL HARI INI: ${player} (Sorotan luar biasa dari laga melawan ${opponent})`,
  socialFeedHighlightSkill: 'AKSI HARI INI: Teknik halus dan visi bermain yang hebat.',
  socialFeedHighlightSave: (player: string, opponent: string) =>
    `PENYELAMATAN HARI INI: ${player} bersinar dengan refleks tajam melawan ${opponent}`,
  socialFeedAuthorFanForum: 'Forum Fans',
  socialFeedPollQuestionGk: (opponent: string) =>
    `Siapa pahlawan di bawah mistar melawan ${opponent}?`,
  socialFeedPollQuestionWin: (opponent: string) =>
    `Siapa pahlawan tanpa tanda jasa di laga melawan ${opponent}?`,
  socialFeedPollQuestionLoss: 'Siapa yang harus disalahkan atas hilangnya poin?',
  socialFeedPollOptionDefenseLine: 'Lini Belakang',
  socialFeedPollOptionCaptain: 'Kapten',
  socialFeedPollOptionGoalkeeper: 'Kiper Kita',
  socialFeedPollOptionManager: 'Pelatih',
  socialFeedAuthorTransferGuru: 'Menit Gol',
  socialFeedAuthorRumourMill: 'Pabrik Rumor',
  socialFeedTransferRumorGeneric1: (player: string) =>
    `Klub-klub besar menunjukkan minat serius pada ${player}. Bursa transfer bakal ramai!`,
  socialFeedTransferRumorGeneric2: (player: string) =>
    `Waktu untuk memutuskan semakin dekat bagi ${player}, yang masuk radar banyak klub.`,
  socialFeedTransferRumorGeneric3: (player: string) =>
    `Sumber: lingkaran dekat ${player} sedang menimbang tawaran baru.`,
  socialFeedTransferRumor1: (club: string, player: string) =>
    `EKSKLUSIF: ${club} memantau ${player} dengan saksama. Kontak sudah dimulai.`,
  socialFeedTransferRumor2: (player: string, club: string) =>
    `Menurut rumor, ${player} masuk radar ${club}. Apakah tawaran besar akan datang?`,
  socialFeedTransferRumor3: (club: string, player: string) =>
    `Bom transfer! Manajemen ${club} bertemu agen ${player}. Angka-angka sedang dibahas.`,
  socialFeedTransferRumor4: (club: string, player: string) =>
    `Menurut sumber kami, ${club} telah resmi menanyakan nilai transfer ${player}. Pantau terus!`,
  socialFeedTransferRumor5: (player: string, club: string) =>
    `Ada ketegangan kontrak di klub ${player} saat ini. ${club} mencoba memanfaatkannya. 👀`,
  socialFeedTransferRumor6: (club: string, player: string) =>
    `Kejutan: pelatih ${club} secara terbuka menyatakan sedang memantau ${player}.`,
  socialFeedAuthorLeagueInsider: 'Orang Dalam Liga',
  socialFeedAuthorDailyPost: 'Sepak Bola Harian',
  socialFeedLeagueNews1: 'Ketegangan liga memuncak! Selisih poin di puncak makin menipis.',
  socialFeedLeagueNews2: 'Perjuangan tim papan bawah mewarnai pekan ini. Ada hasil mengejutkan!',
  socialFeedLeagueNews3: 'Keputusan wasit kembali jadi sorotan pekan ini. Reaksi makin keras.',
  socialFeedLeagueNews4: 'Tim terbaik pekan ini sudah diumumkan. Raja-raja liga terungkap!',
  socialFeedLeagueNews5: 'Perburuan gelar akan ketat sampai akhir musim. Setiap poin seharga emas.',
  socialFeedAuthorWorldSoccer: 'Sepak Bola Dunia',
  socialFeedAuthorContinentalNews: 'Berita Kontinental',
  socialFeedWorldNews1: 'Kejutan besar di Piala Champions! Tim raksasa tersingkir lebih awal.',
  socialFeedWorldNews2:
    'Peta persaingan pemain terbaik tahun ini berubah. Semua prediksi jungkir balik!',
  socialFeedWorldNews3:
    'Rekor bersejarah pecah! Pencetak gol terbanyak di benua ini kembali jadi perbincangan.',
  socialFeedWorldNews4:
    'Keputusan mengejutkan di kancah internasional: pelatih sukses itu mengundurkan diri!',
  socialFeedWorldNews5:
    'Ledakan bintang muda! Generasi baru sepak bola dunia naik panggung. Catat nama-nama ini.',
  socialFeedTweetHostile1: (player: string) => `${player} terus jadi beban tim ini.`,
  socialFeedTweetHostile2: (player: string) => `${player} mending main di media sosial saja.`,
  socialFeedTweetHostile3: 'Kita semua tahu nama-nama siapa yang harus pergi.',
  socialFeedTweetHostile4: (player: string) =>
    `${player} tidak pantas memakai seragam ini, sesederhana itu.`,
  socialFeedTweetAdoring1: (player: string) => `${player} adalah kebanggaan kota ini.`,
  socialFeedTweetAdoring2: (player: string) =>
    `Sudah kubelikan anakku jersey ${player}, diskusi selesai.`,
  socialFeedTweetAdoring3: (player: string) => `Saat ${player} turun ke lapangan, hatiku tenang.`,
  socialFeedTweetAdoring4: 'Kita tak akan pernah menemukan yang seperti dia lagi.',
  socialFeedNewsCritical1: (player: string) => `Kabarnya ${player} membuat ruang ganti resah.`,
  socialFeedNewsCritical2: (player: string) => `Manajemen tidak senang dengan komentar ${player}.`,
  socialFeedNewsPraise1: (player: string) =>
    `${player} dijadikan teladan karena kedekatannya dengan fans.`,
  socialFeedNewsPraise2: (player: string) => `${player} berperan sebagai pemersatu di dalam klub.`,
  socialInterviewAuthor1: 'Mikrofon Usai Laga',
  socialInterviewAuthor2: 'Ruang Pers',
  socialInterviewQTransfer: (player: string) => `${player}, apakah rumor transfer itu benar?`,
  socialInterviewQForm: (player: string) => `${player}, apa rahasia performamu?`,
  socialInterviewQCoach: 'Bagaimana hubunganmu dengan pelatih?',
  socialInterviewQWin: (opponent: string) =>
    `Setelah mengalahkan ${opponent}, apa target sekarang?`,
  socialInterviewQLoss: (opponent: string) =>
    `Bagaimana kamu menjelaskan kekalahan dari ${opponent}?`,
  socialInterviewQDraw: 'Hasil imbang ini kerugian atau keuntungan?',
  socialInterviewATransfer1: 'Saya punya kontrak dan sangat menghormati klub saya.',
  socialInterviewATransfer2: 'Setiap pemain memimpikan klub-klub besar.',
  socialInterviewATransfer3: 'Tanyakan itu pada agen saya.',
  socialInterviewAForm1: 'Rekan setim membuat saya terlihat bagus.',
  socialInterviewAForm2: 'Bakat ya bakat, tidak bisa disembunyikan.',
  socialInterviewAForm3: 'Saya hanya bekerja keras, sisanya datang sendiri.',
  socialInterviewACoach1: 'Saya dan pelatih sangat akrab, dia sudah mengajari saya banyak hal.',
  socialInterviewACoach2: 'Saya profesional, saya menghormati keputusan.',
  socialInterviewACoach3: 'Saya sulit memahami beberapa pilihan itu.',
  socialInterviewAWin1: 'Kaki tetap di tanah, kami fokus ke laga berikutnya.',
  socialInterviewAWin2: 'Kami tidak memikirkan apa pun selain gelar juara.',
  socialInterviewAWin3: 'Kemenangan ini saya persembahkan untuk tribun.',
  socialInterviewALoss1: 'Tanggung jawabnya ada pada kami, kami akan bekerja lebih keras.',
  socialInterviewALoss2: 'Beberapa keputusan mengubah jalannya laga.',
  socialInterviewALoss3: 'Kami meminta maaf kepada para pendukung.',
  socialInterviewADraw1: 'Satu poin tetap satu poin, kami melangkah lagi.',
  socialInterviewADraw2: 'Jujur saja, itu dua poin yang hilang.',
  socialInterviewADraw3: 'Saya puas dengan performanya, bukan hasilnya.',
  socialRivalAuthor1: '@rival_9',
  socialRivalAuthor2: '@striker_legend',
  socialRivalAuthor3: '@wall_at_the_back',
  socialRivalContent1: (player: string) => `${player} melihat statistik, saya melihat trofi.`,
  socialRivalContent2: (player: string) =>
    `Tak ada yang dilebih-lebihkan di liga ini seperti ${player}.`,
  socialRivalContent3: (player: string) => `${player} bagus hari ini. Lain kali giliranku.`,
  socialRivalContent4: 'Biarkan mereka bicara, kita selesaikan di lapangan.',
  socialMilestoneAuthor: 'Arsip Karier',
  socialMilestoneGoals: (player: string, goals: number) =>
    `${player} telah mencapai ${goals} gol sepanjang karier.`,
  socialMilestoneAssists: (player: string, assists: number) =>
    `${player} telah mencatat ${assists} assist sepanjang karier.`,
  socialMilestoneMatches: (player: string, matches: number) =>
    `${player} telah tampil ${matches} kali sebagai pemain profesional.`,
  socialStatCardAuthor: 'Meja Data',
  socialStatCardContent: (player: string) => `Rapor musim ${player}`,
  socialSponsorOfferAuthor: 'Tawaran Merek',
  socialSponsorOfferContent: (player: string, brand: string, income: string, weeks: number) =>
    `${player}, ${brand} ingin bekerja sama denganmu: ${income} per minggu selama ${weeks} minggu.`,
  socialFanArtAuthor: '@studio_tribun',
  socialFanArtContent: (player: string) => `Kugambar ini untuk ${player}, semoga kamu suka.`,
  socialThrowbackAuthor: 'Akun Arsip',
  socialThrowbackContent: (player: string) => `Setahun lalu hari ini: pertunjukan ${player}.`,
  socialReplyAuthorTeammate: '@rekan_seragam',
  socialReplyAuthorCoach: 'Pelatih Kepala',
  socialReplyAuthorRival: '@rival10',
  socialReplyAuthorJournalist: 'Meja Pinggir Lapangan',
  socialReplyAuthorSponsor: 'Komunikasi Merek',
  socialReplyAuthorFan: '@suara_tribun',
  socialReplyTeammateSupport1: (player: string) => `${player}, kami selalu di belakangmu. Selalu.`,
  socialReplyTeammateSupport2: 'Ruang ganti suka sekali dengan ini.',
  socialReplyTeammateAngry1: (player: string) =>
    `${player}, bukankah ini bisa diselesaikan di internal saja?`,
  socialReplyTeammateAngry2: 'Ada hal yang sebaiknya tetap di ruang ganti.',
  socialReplyCoachApprove1: (player: string) => `${player}, itulah sikap yang saya mau.`,
  socialReplyCoachApprove2: 'Kata-kata yang tepat. Sekarang kembali latihan.',
  socialReplyCoachWarn1: (player: string) => `${player}, besok ke ruangan saya.`,
  socialReplyCoachWarn2: 'Seharusnya kamu tidak memberikan itu ke media.',
  socialReplyRivalRespect1: (player: string) => `Hormat, ${player}. Sampai jumpa di lapangan.`,
  socialReplyRivalRespect2: 'Laga yang bagus. Sisanya cuma kebisingan.',
  socialReplyRivalMock1: (player: string) => `${player} lebih jago main di papan ketik.`,
  socialReplyRivalMock2: 'Kita bicara lagi di leg kedua.',
  socialReplyJournalistNeutral1: (player: string) => `${player} trending setelah unggahan itu.`,
  socialReplyJournalistNeutral2: 'Belum ada komentar dari klub.',
  socialReplyJournalistCritical1: (player: string) =>
    `${player} melangkah ke wilayah berisiko dengan unggahan ini.`,
  socialReplyJournalistCritical2: 'Ini bisa berujung di komisi disiplin.',
  socialReplySponsorHappy1: (player: string) =>
    `Bekerja dengan ${player} itu menyenangkan. Nantikan lebih banyak lagi.`,
  socialReplySponsorHappy2: 'Angka interaksinya melonjak tinggi.',
  socialReplySponsorConcern1: 'Tim keamanan merek kami sedang meninjau unggahan ini.',
  socialReplySponsorConcern2: 'Mari samakan nada untuk konten berikutnya.',
  socialReplyFanLove1: (player: string) => `${player}, seragam itu memang dibuat untukmu!`,
  socialReplyFanLove2: 'Jagoan kita bicara dan tribun berdiri.',
  socialReplyFanHate1: (player: string) => `${player} sebaiknya perbaiki permainannya dulu.`,
  socialReplyFanHate2: 'Bicara itu mudah, berlari itu sulit.',
} satisfies typeof base;
