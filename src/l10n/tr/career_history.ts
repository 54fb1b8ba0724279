import type { careerHistory as base } from '../en/career_history';

export const careerHistory = {
  btnMainMenu: 'Ana Menüye Dön',
  labelTotalAssists: 'Toplam Asist',
  labelTotalTrophies: 'Kupalar',
  careerHistoryDetailedStatsCtaTitle: 'Detaylı kariyer istatistikleri',
  careerHistoryDetailedStatsCtaSubtitle:
    'Takım bazında kulüp toplamları, milli takım karnesi ve kariyer toplamları',
  storyHistoryScreenBuild2863: (a: string, b: string, c: string, d: string) =>
    `${a}/${b} — ${c} ${d}`,
  storyHistoryScreenBuildCurrentSeasonCard2862: (a: string, b: string) => `${a} • ${b}`,
  storyHistoryScreenBuildCurrentSeasonCard2861: (a: string) => `Devam eden sezon • ${a} yaş`,
  labelSeasonSuffix: 'SEZONU',
  labelAgeSuffix: 'Yaşında',
  titleManagerReport: 'MENAJER RAPORU',
  verdictLegend: 'EFSANE',
  verdictWorldClass: 'DÜNYA KLASI',
  verdictSuperStar: 'SÜPERSTAR',
  verdictStarPlayer: 'YILDIZ OYUNCU',
  verdictReliable: 'GÜVENİLİR',
  verdictAverage: 'ORTALAMA',
  verdictPoor: 'KÖTÜ FORM',
  commentLegendHistory:
    'Kulüp tarihine adını altın harflerle yazdırdın. Heykelini dikmeleri lazım!',
  commentLegendSolo: 'İnsanüstü bir bireysel sezon geçirdin ama takım sana ayak uyduramadı.',
  commentWorldClassStats:
    'İstatistiklerin korkutucu! Yılın Oyuncusu ödülünün bir numaralı adayısın.',
  commentWorldClassHero: 'Kupayı getiren kilit adam sendin. Taraftarın gözdesi oldun.',
  commentWorldClassBest: 'Ligin açık ara en iyi oyuncusuydun; harika bir iş çıkardın.',
  commentSuperStarBigGame: 'Büyük maçlarda sahne aldın ve kupayı bize getirdin.',
  commentSuperStarLeader: 'Teknik kapasiten ve liderliğinle takımı başka bir seviyeye taşıdın.',
  commentSuperStarCarry: 'Takımın gol yükünü tek başına sırtladın. Muazzam bir katkı.',
  commentStarChampion: 'Şampiyonluğu getiren makinenin en önemli dişlilerinden biriydin.',
  commentStarStandard: 'İstikrarlı ve güvenilir bir performans. Hocanın vazgeçilmezi oldun.',
  commentStarNoTrophy: 'İyi oynadın ama sezonu kupasız bitirmek hayal kırıklığı.',
  commentGoodMedal: 'Görevini layıkıyla yaptın ve madalyanı hak ettin. Tebrikler.',
  commentGoodStandard: 'Sezon boyunca standartların üzerindeydin; formayı hak ettin.',
  commentGoodGrowth: 'Skora katkın beklentilerin üzerindeydi. Gelişimin sürüyor.',
  commentAverageRotation: 'Kupa kazanan bir takımın rotasyonunda yer aldın.',
  commentAverageInconsistent: 'Bazı maçlarda parladın ama istikrar sorunun var.',
  commentPoorEffort: 'Beklentilerin altında kaldın. Antrenmanlarda daha çok çalışmalısın.',
  commentPoorNightmare: 'Kabus gibi bir sezondu. Bir an önce unutmalısın.',
} satisfies typeof base;
