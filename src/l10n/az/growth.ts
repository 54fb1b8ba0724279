import type { growth as base } from '../en/growth';

export const growth = {
  playerGrowthTitle: 'İNKİŞAF',
  careerHubAutoDistribute: 'AVTOMATİK PAYLA',
  playerGrowthKeyStat: 'ƏSAS GÖSTƏRİCİ',
  playerGrowthMax: 'MAKS',
  playerGrowthGkPace: 'TULLANMA',
  playerGrowthGkShooting: 'TOPU TUTMA',
  playerGrowthGkPassing: 'ZƏRBƏ',
  playerGrowthGkDribbling: 'REFLEKS',
  playerGrowthGkDefense: 'ÇIXIŞ',
  playerGrowthGkPhysical: 'MÖVQE SEÇİMİ',
  statsTutorialStep3Title: 'SÜRƏT',
  statsTutorialStep3Body:
    '• Komanda yoldaşlarının qaçışları: Ssenarilərdə komanda yoldaşları topu havada görəndə boş sahəyə daha sürətlə çıxır və sprint edir.\n• Sən idarə edəndə: Müdafiədə və qapıda daha sürətli hərəkət edirsən.',
  statsTutorialStep0Title: 'ZƏRBƏ (SHOOTING)',
  statsTutorialStep0Body:
    '• Maksimal zərbə gücü: Bu göstərici sapandı sona qədər çəkəndə verilən ən yüksək itkini böyük ölçüdə müəyyən edir.\n• Trayektoriya: Toxunma ekranında topa hansı nöqtədən vurduğun (yuxarı/aşağı) onun nə qədər tez qalxıb endiyini idarə edir.',
  statsTutorialStep2Title: 'ÖTÜRMƏ',
  statsTutorialStep2Body:
    '• Havada fırlatma haqqı: Top havadaykən sürüşdürməklə neçə dəfə fırlatma verə biləcəyin (90+ 3, 80+ 2, 70+ 1).\n• Oyun zəkası radarı: Komanda yoldaşlarının ötürmələrini nə qədər uzaqdan oxuyub o nöqtəyə qaçışlarını vaxtında etdiyi.',
  statsTutorialStep1Title: 'DRİBLİNQ (TEXNİKA)',
  statsTutorialStep1Body:
    'Fırlanan və xüsusi zərbələrin əsası.\n• Atma haqqı: Zərbədən əvvəl neçə atma haqqın olduğunu müəyyən edir (95+ 3, 85+ 2, 75+ 1).\n• Əyrilik eni: Topun banan əyrisinin nə qədər geniş olduğu.\n• Havada fırlatma: Top uçarkən sürüşdürərək verdiyin istiqaməti kəskinləşdir.\n• Fırlanmasız zərbə: Mərkəzə vurmaq topun nə qədər yırğalana biləcəyini artırır.',
  statsTutorialStep4Title: 'MÜDAFİƏ',
  statsTutorialStep4Body:
    'Müdafiənin “çeviklik” göstəricisi.\n• Mərkəz müdafiəçinin çevikliyi: İdarə etdiyin müdafiədə yana hərəkəti və ilk sıçrayışı yaxşılaşdırır.\n• Qapıçıya keçid: Qapıçı rejimində düzgün tərəfə tullanmaq və qol buraxmamaq üçün refleksləri gücləndirir.',
  statsTutorialStep5Title: 'FİZİKİ',
  statsTutorialStep5Body:
    '• Küləyə davamlılıq: Top havadaykən külək onu yolundan yayındıra bilmir. (Top havanı yarır.)\n• Möhkəmlik: Zərbə ilə birlikdə topa kütlə qatır, beləliklə daha ağır zərbələr vura bilərsən.',
  statsTutorialResetSnack: 'Təlim sıfırlandı. Yenidən görmək üçün çıx və təkrar daxil ol.',
  playerGrowthResetTutorial: 'Təlimi sıfırla',
  chestStoreTabSkills: 'BACARIQLAR',
} satisfies typeof base;
