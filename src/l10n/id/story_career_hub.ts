import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: 'Muat ulang klasemen',
  storyLoanTableLoadError: 'Klasemen tidak dapat dimuat. Silakan coba lagi.',
  storyLoanTableRetry: 'Coba Lagi',
  storyLoanTablePoints: 'M  POIN',
  storyHubRestricted: 'Bagian baru terbuka seiring berjalannya cerita',
  storyHubLeagueProgress: (played: string) => `Awal liga • ${played}/5 laga cerita`,
  storyHubOmittedTitle: 'Tidak Masuk Skuad',
  storyHubOmittedBody:
    'Kamu akan menonton laga liga dari tribun. Terus berlatih; kesempatanmu akan datang.',
  storyHubWatchMatch: 'Tonton dari Tribun',
  storyHubOmittedResult: (score: string) =>
    `Timmu menyelesaikan laga dengan skor ${score}. Pelatih ingin kamu terus bekerja keras.`,
  storyHubDebutTitle: 'Kesempatan Pertamamu',
  storyHubDebutBody:
    'Kamu akan mulai dari bangku cadangan. Pelatih berencana memasukkanmu di babak kedua.',
  storyHubPlayDebut: 'Gabung Skuad Laga',
  storyHubStarterTitle: 'Kamu Jadi Starter',
  storyHubStarterBody: 'Debutmu meyakinkan pelatih. Kali ini kamu akan bermain sejak awal.',
  storyHubPlayStarter: 'Mulai Pertandingan',
  storyHubDevelopmentBody: 'Kelola poin latihan dan atribut pemain.',
  storyHubCoachSender: 'Pelatih Kepala',
  storyHubCoachIntro:
    'Kamu harus bekerja lebih keras dan menyatu dengan tim. Untuk sekarang kamu kutinggalkan dari skuad. Tunjukkan di latihan bahwa kamu siap.',
  storyHubTeammateMessage: (teamName: string) =>
    `Bro, aku juga belum main. Di klub seperti ${teamName} memang sulit langsung dapat menit bermain. Kita akan meraih kesempatan dengan kerja keras dan keyakinan.`,
  storyHubCoachSecondMessage:
    'Tiga laga sudah berlalu. Aku melihat disiplinmu di latihan. Aku akan memasukkanmu di laga liga berikutnya, jadi bersiaplah.',
  storyHubInterviewPending: 'Wawancara Menunggu',
  storyInterviewTitle: 'Wawancara Debut',
  storyInterviewQuestion:
    'Kamu memakai seragam ini untuk pertama kalinya. Apa arti momen ini bagimu?',
  storyInterviewHumble:
    'Aku baru saja memulai. Aku akan bekerja keras untuk mendapatkan kepercayaan pelatih.',
  storyInterviewConfident:
    'Aku tahu aku pantas berada di level ini. Aku akan menunjukkan jauh lebih banyak.',
  storyInterviewTeam: 'Yang penting tim, bukan aku. Rekan-rekan setimku sangat membantuku.',
  storyInterviewSaved: 'Jawabanmu dimuat di berita.',
  storyNewsArrival: (teamName: string) => `Penyerang muda ${teamName} bersiap menembus tim utama`,
  storyNewsDebut: (playerName: string, opponent: string, score: string) =>
    `${playerName} menjalani debut profesionalnya melawan ${opponent}! Laga berakhir ${score}.`,
  storyNewsInterview: (answer: string) => `Sang pemain muda berbicara usai debutnya: “${answer}”`,
  storyHubDoctorSender: 'Dokter Klub',
  storyChapterThreeCoachMessage:
    'Ini salahku. Aku memasukkanmu ke laga-laga berat sebelum kamu siap. Kamu akan kembali lebih kuat.',
  storyChapterThreeDoctorMessage:
    'Pemeriksaan sudah selesai. Kamu akan absen sekitar tiga bulan. Bersabarlah dan ikuti program pemulihan kami.',
  storyChapterThreeTeammateMessage:
    'Cepat sembuh, bro. Seluruh klub ada di belakangmu. Tegakkan kepalamu, kisahmu baru saja dimulai.',
  storyChapterThreeCompleteEyebrow: 'MODE CERITA • BAB 3 SELESAI',
  storyChapterThreeCompleteTitle: 'Awal yang Sulit',
  storyChapterThreeCompleteBody:
    'Debut profesionalmu, wawancara pertamamu, dan cedera di laga pertamamu sebagai starter menutup bab tiga.',
  storyChapterThreeRecovery: 'MASA CEDERA • 12 PEKAN',
  storyChapterFourStart: 'Lanjutkan Tiga Bulan Kemudian',
  storyCareerHubScreenBuildNews2876: (arg0: string) => `0${arg0}`,
  storyCareerHubScreenStoryMatch2886: 'lawan',
} satisfies typeof base;
