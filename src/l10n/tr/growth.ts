import type { growth as base } from '../en/growth';

export const growth = {
  playerGrowthTitle: 'GELİŞİM',
  careerHubAutoDistribute: 'OTOMATİK DAĞIT',
  playerGrowthKeyStat: 'ANAHTAR ÖZELLİK',
  playerGrowthMax: 'MAKS',
  playerGrowthGkPace: 'UÇUŞ',
  playerGrowthGkShooting: 'TOP TUTMA',
  playerGrowthGkPassing: 'VURUŞ',
  playerGrowthGkDribbling: 'REFLEKS',
  playerGrowthGkDefense: 'ÇIKIŞ',
  playerGrowthGkPhysical: 'POZİSYON ALMA',
  statsTutorialStep3Title: 'HIZ',
  statsTutorialStep3Body:
    '• Takım arkadaşı koşuları: Senaryolarda takım arkadaşlarının topu havada gördüklerinde boşluğa ne kadar hızlı sızıp depar attığını artırır.\n• Sen kontrol ederken: Savunmada ve kalede daha hızlı hareket etmeni sağlar.',
  statsTutorialStep0Title: 'ŞUT (SHOOTING)',
  statsTutorialStep0Body:
    '• Maksimum şut gücü: Bu özellik, sapanı sonuna kadar çektiğinde verilen en yüksek itişi büyük ölçüde belirler.\n• Yörünge: Dokunma ekranında topa nereden vurduğun (üst/alt), topun ne kadar hızlı yükselip düşeceğini belirler.',
  statsTutorialStep2Title: 'PAS',
  statsTutorialStep2Body:
    '• Havada falso hakkı: Top havadayken kaydırarak kaç kez falso verebileceğin (90+ 3, 80+ 2, 70+ 1).\n• Oyun zekâsı radarı: Takım arkadaşlarının paslarını ne kadar uzaktan okuyup o noktaya koşularını zamanladığı.',
  statsTutorialStep1Title: 'DRİBLİNG (TEKNİK)',
  statsTutorialStep1Body:
    'Falsolu ve özel şutların temeli.\n• Sektirme hakkı: Şuttan önce kaç sektirme hakkın olacağını belirler (95+ 3, 85+ 2, 75+ 1).\n• Falso genişliği: Topun muz falsosunun ne kadar geniş olduğu.\n• Havada falso: Top havadayken kaydırarak verdiğin yönü keskinleştirirsin.\n• Düz vuruş: Topun ortasına vurmak, üretebileceğin titreme etkisini genişletir.',
  statsTutorialStep4Title: 'SAVUNMA',
  statsTutorialStep4Body:
    'Savunmanın “çeviklik” özelliği.\n• Stoper çevikliği: Kontrol ettiğin savunmada yana hareketi ve ilk çıkışı iyileştirir.\n• Kaleciye geçiş: Kaleci modunda doğru tarafa uçman ve gol yememen için refleksleri güçlendirir.',
  statsTutorialStep5Title: 'FİZİK',
  statsTutorialStep5Body:
    '• Rüzgâr direnci: Top havadayken rüzgâr yolunu saptıramaz. (Top havayı yarar.)\n• Sağlamlık: Şutla birleşince topa kütle katar; böylece çok daha sert şutlar çekebilirsin.',
  statsTutorialResetSnack: 'Eğitim sıfırlandı. Tekrar görmek için çıkıp yeniden gir.',
  playerGrowthResetTutorial: 'Eğitimi sıfırla',
  chestStoreTabSkills: 'YETENEKLER',
} satisfies typeof base;
