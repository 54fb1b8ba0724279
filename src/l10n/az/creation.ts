import type { creation as base } from '../en/creation';

// Career set-up, player creation, the stat spins and the player card.
export const creation = {
  // Career set-up
  titleCareerSetup: 'Karyera ayarları',
  careerSetupSubtitle: 'Başlamazdan əvvəl başlanğıc səviyyəni və çətinlik dərəcəni seç.',
  sectionStartLevel: 'Başlanğıc səviyyəsi',
  sectionDifficulty: 'Çətinlik',
  startLevelAmateur: 'Həvəskar',
  startLevelAmateurDesc:
    'Aşağı reytinqlə başla; üçüncü divizion klubları qapını döyür. Sıfırdan zirvəyə uzanan əsl uğur hekayəsi.',
  startLevelNormal: 'Normal',
  startLevelNormalDesc:
    'Balanslı başlanğıc. Cədvəlin aşağı və orta hissəsindəki klublar sənə təklif göndərəcək.',
  startLevelTalent: 'Vunderkind',
  startLevelTalentDesc: 'Yüksək reytinqlə başla; ali liqa klubları artıq səni izləyir.',
  startLevelRatingBand: (a: string) => `Təxmini ÜMUMİ ${a}`,
  difficultyNormal: 'Normal',
  difficultyNormalDesc: 'Balanslı qapıçılar və müdafiəçilər. Klassik oyun təcrübəsi.',
  difficultyHard: 'Çətin',
  difficultyHardDesc:
    'Daha sürətli qapıçılar, aqressiv müdafiə, daha güclü külək və daha az driblinq.',

  // Create-player form
  titleCreateChar: 'Oyunçu yarat',
  inputName: 'Adını daxil et',
  inputSurname: 'Soyadını daxil et',
  selectContinent: 'Qitəni seç',
  selectCountry: 'Ölkəni seç',
  selectCountryHint: 'Əvvəlcə qitəni seç',
  inputKitNumber: 'Forma nömrəsi (1-99)',
  btnContinueAvatar: 'Avatar seçiminə keç',
  warningFillAll: 'Zəhmət olmasa, bütün xanaları doldur!',
  createPlayerKitNumberRangeError: 'Forma nömrəsi 1-99 arasında olmalıdır!',
  continentEurope: 'Avropa',
  continentAsia: 'Asiya',
  continentNorthAmerica: 'Şimali Amerika',
  continentSouthAmerica: 'Cənubi Amerika',
  continentAfrica: 'Afrika',
  continentOceania: 'Okeaniya',
  createPlayerNameTooLong: (a: number) => `Ad ən çox ${a} simvoldan ibarət ola bilər.`,
  createPlayerNameInvalidCharacters:
    'Adda yalnız hərflər, boşluqlar, apostroflar, defislər və nöqtələr ola bilər.',

  // Portrait screen
  titleSelectPortrait: 'Portret seç',
  avatarPickFromGallery: 'Qalereyadan seç',
  labelSelected: '✓ Seçildi',
  avatarPickFailed: 'Şəkil yüklənə bilmədi.',
  avatarProcessFailed: 'Şəkil emal edilə bilmədi.',
  btnStartGame: 'Oyuna başla',
  btnApplyPortrait: 'Portreti tətbiq et',
  avatarPickNotImage: 'Bu fayl şəkil deyil. Qalereyandan bir foto seç.',
  avatarPickEmptyFile: 'Seçilən fayl boşdur. Başqa foto seç.',
  avatarPickTooLarge: (a: number) =>
    `Bu şəkil çox böyükdür. Ən çox ${a} meqapiksellik bir şəkil seç.`,
  avatarPickCorrupt: 'Bu şəkil zədələnib və açıla bilmir.',

  // Position picker
  titleEditChar: 'Oyunçunu redaktə et',
  titleSelectPosition: 'Mövqe seç',
  btnContinue: 'Davam et',
  titlePositionDisabledInfo: 'Məlumat',
  messagePositionDisabled: 'Bu mövqe hələ hazırlanır. Zəhmət olmasa, başqa mövqe seç.',
  positionPickerNewBadge: 'YENİ',

  // Playstyle screen
  playstyleSelectTitle: 'OYUN ÜSLUBUNU SEÇ',
  playstyleExpertiseFor: (a: string) => `${a} MÖVQEYİ ÜÇÜN İXTİSASLAŞMA`,
  playstyleSelectOne: 'Bir bacarıq seç',
  playstyleSelectFirstSeason: (a: number, b: number) =>
    `İlk mövsümün üçün ${a} bacarıq seç (${b}/${a})`,
  playstyleSelectMaxReached: (a: number) => `Ən çox ${a} bacarıq seçə bilərsən.`,
  playstyleLockedMessage: (a: string, b: string) =>
    `KİLİDLİ BACARIQ!\n${a} bacarığı ${b} səviyyəsindədir. Onu karyerada oynayaraq və ya sandıqlar açaraq əldə edə bilərsən.`,
  playstyleSelectRequired: 'Karyerana başlamaq üçün oyun üslubu seç!',
  playstyleSelectToContinue: (a: number) => `Davam etmək üçün ${a} bacarıq seç.`,
  playstyleMissingCountryCode: 'Ölkə kodu yoxdur',
  chestStoreRarityCommon: 'ADİ',
  chestStoreRarityRare: 'NADİR',
  chestStoreRarityEpic: 'EPİK',
  rewardedAdNotReady: 'Mükafatlı reklam hazırda hazır deyil.',
  worldCupQuickPlaystyleSelectUpTo: (a: number, b: number) => `Ən çox ${a} bacarıq seç (${b}/${a})`,
  worldCupQuickPlaystyleTeamSlots: (a: number, b: number) => `Komanda ${a} • ${b} bacarıq yeri`,
  worldCupQuickPlaystyleCommonOnly: 'Yalnız adi',
  worldCupQuickPlaystyleRareSelectable: 'Nadir seçilə bilər',
  worldCupQuickPlaystyleEpicSelectable: 'Epik seçilə bilər',
  worldCupQuickPlaystyleEpicUnlockViaAd: 'Epik reklamla açılır',
  worldCupQuickPlaystyleEpicUnlockedByAd: 'Epik reklamla açıldı',
  worldCupQuickPlaystyleEpicUnlockedSnack: 'Epik oyun üslubu seçimi açıldı!',
  worldCupQuickStart: 'Turnirə başla',
  worldCupQuickStartGiftBoxWatchAd: 'REKLAM',

  // Card creation and the player card
  cardCreationStatSpinTitle: 'GÖSTƏRİCİ ÇARXI',
  labelPace: 'Sürət',
  labelShooting: 'Zərbə',
  labelPassing: 'Ötürmə',
  labelDribbling: 'Driblinq',
  labelDefense: 'Müdafiə',
  labelPhysical: 'Fizika',
  msgTapBoxes: 'Qutulara toxun',
  msgStatsReady: 'Göstəricilər hazırdır!',
  btnConfirmCard: 'Kartı qəbul et',
  btnIncomplete: 'Tamamlanmayıb',
  viewOffer: 'Təkliflərə bax',
  statPace: 'Sürət',
  statShooting: 'Zərbə',
  statPassing: 'Ötürmə',
  statDribbling: 'DRİBLİNQ', // in capitals, so the card keeps the dotted İ
  statDefense: 'Müdafiə',
  statPhysical: 'FİZİKİ',
  statDiving: 'Tullanma',
  statHandling: 'Tutma',
  statKicking: 'Zərbə',
  statReflexes: 'Refleks',
  statSpeed: 'Sürət',
  statPositioning: 'Mövqe',
  avatarPickFileTooLarge: (a: number) => `Bu fayl çox böyükdür. Ən çox ${a} MB olan bir fayl seç.`,
  cardCreationStatSpinTap: 'TOXUN',
} satisfies typeof base;
