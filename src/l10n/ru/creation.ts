import type { creation as base } from '../en/creation';
import { plural } from '../plural';

export const creation = {
  // Career set-up
  titleCareerSetup: 'Настройка карьеры',
  careerSetupSubtitle: 'Перед началом выберите стартовый уровень и сложность.',
  sectionStartLevel: 'Стартовый уровень',
  sectionDifficulty: 'Сложность',
  startLevelAmateur: 'Любитель',
  startLevelAmateurDesc:
    'Начните с низким рейтингом; к вам придут клубы третьего дивизиона. Настоящий путь из грязи в князи.',
  startLevelNormal: 'Обычный',
  startLevelNormalDesc:
    'Сбалансированный старт. Предложения сделают клубы из нижней и средней части таблицы.',
  startLevelTalent: 'Вундеркинд',
  startLevelTalentDesc: 'Начните с высоким рейтингом; за вами уже следят клубы высшего дивизиона.',
  startLevelRatingBand: (a: string) => `Прогноз ОБЩ: ${a}`,
  difficultyNormal: 'Обычная',
  difficultyNormalDesc: 'Сбалансированные вратари и защитники. Классическая игра.',
  difficultyHard: 'Сложная',
  difficultyHardDesc:
    'Более быстрые вратари, агрессивная защита, сильный ветер и меньше попыток обводки.',

  // Create-player form
  titleCreateChar: 'Создание персонажа',
  inputName: 'Введите имя',
  inputSurname: 'Введите фамилию',
  selectContinent: 'Выберите континент',
  selectCountry: 'Выберите страну',
  selectCountryHint: 'Сначала выберите континент',
  inputKitNumber: 'Игровой номер (1-99)',
  btnContinueAvatar: 'Перейти к выбору аватара',
  warningFillAll: 'Заполните все поля!',
  createPlayerKitNumberRangeError: 'Игровой номер должен быть в диапазоне 1-99!',
  continentEurope: 'Европа',
  continentAsia: 'Азия',
  continentNorthAmerica: 'Северная Америка',
  continentSouthAmerica: 'Южная Америка',
  continentAfrica: 'Африка',
  continentOceania: 'Океания',
  createPlayerNameTooLong: (a: number) =>
    `Имя может содержать не более ${plural('ru', a, { one: `${a} символа`, few: `${a} символов`, many: `${a} символов`, other: `${a} символа` })}.`,
  createPlayerNameInvalidCharacters:
    'В имени можно использовать только буквы, пробелы, апострофы, дефисы и точки.',

  // Portrait screen
  titleSelectPortrait: 'Выбор портрета',
  avatarPickFromGallery: 'Выбрать из галереи',
  labelSelected: '✓ Выбрано',
  avatarPickFailed: 'Не удалось загрузить изображение.',
  avatarProcessFailed: 'Не удалось обработать изображение.',
  btnStartGame: 'Начать игру',
  btnApplyPortrait: 'Применить портрет',
  avatarPickNotImage: 'Этот файл не является изображением. Выберите фото из галереи.',
  avatarPickEmptyFile: 'Выбранный файл пуст. Выберите другое фото.',
  avatarPickTooLarge: (a: number) =>
    `Изображение слишком большое. Выберите фото размером не более ${a} Мп.`,
  avatarPickCorrupt: 'Изображение повреждено, его не удаётся открыть.',

  // Position picker
  titleEditChar: 'Редактирование персонажа',
  titleSelectPosition: 'Выбор позиции',
  btnContinue: 'Продолжить',
  titlePositionDisabledInfo: 'Информация',
  messagePositionDisabled: 'Эта позиция ещё в разработке. Выберите другую позицию.',
  positionPickerNewBadge: 'НОВОЕ',

  // Playstyle screen
  playstyleSelectTitle: 'ВЫБОР СТИЛЯ ИГРЫ',
  playstyleExpertiseFor: (a: string) => `СПЕЦИАЛИЗАЦИЯ: ${a}`,
  playstyleSelectOne: 'Выберите один навык',
  playstyleSelectFirstSeason: (a: number, b: number) =>
    `Выберите ${plural('ru', a, { one: `${a} навык`, few: `${a} навыка`, many: `${a} навыков`, other: `${a} навыка` })} на первый сезон (${b}/${a})`,
  playstyleSelectMaxReached: (a: number) =>
    `Можно выбрать не более ${plural('ru', a, { one: `${a} навыка`, few: `${a} навыков`, many: `${a} навыков`, other: `${a} навыка` })}.`,
  playstyleLockedMessage: (a: string, b: string) =>
    `НАВЫК ЗАКРЫТ!\nНавык «${a}» имеет уровень ${b}. Его можно получить, играя в карьере или открывая сундуки.`,
  playstyleSelectRequired: 'Выберите стиль игры, чтобы начать карьеру!',
  playstyleSelectToContinue: (a: number) =>
    `Чтобы продолжить, выберите ${plural('ru', a, { one: `${a} навык`, few: `${a} навыка`, many: `${a} навыков`, other: `${a} навыка` })}.`,
  playstyleMissingCountryCode: 'Нет кода страны',
  chestStoreRarityCommon: 'ОБЫЧНЫЙ',
  chestStoreRarityRare: 'РЕДКИЙ',
  chestStoreRarityEpic: 'ЭПИЧЕСКИЙ',
  rewardedAdNotReady: 'Реклама с наградой сейчас недоступна.',
  worldCupQuickPlaystyleSelectUpTo: (a: number, b: number) =>
    `Выберите до ${plural('ru', a, { one: `${a} навыка`, few: `${a} навыков`, many: `${a} навыков`, other: `${a} навыка` })} (${b}/${a})`,
  worldCupQuickPlaystyleTeamSlots: (a: number, b: number) =>
    `Сборная ${a} • ${plural('ru', b, { one: `${b} слот навыков`, few: `${b} слота навыков`, many: `${b} слотов навыков`, other: `${b} слота навыков` })}`,
  worldCupQuickPlaystyleCommonOnly: 'Только обычные',
  worldCupQuickPlaystyleRareSelectable: 'Доступны редкие',
  worldCupQuickPlaystyleEpicSelectable: 'Доступны эпические',
  worldCupQuickPlaystyleEpicUnlockViaAd: 'Эпические — за рекламу',
  worldCupQuickPlaystyleEpicUnlockedByAd: 'Эпические открыты за рекламу',
  worldCupQuickPlaystyleEpicUnlockedSnack: 'Выбор эпических стилей игры открыт!',
  worldCupQuickStart: 'Начать турнир',
  worldCupQuickStartGiftBoxWatchAd: 'РЕКЛАМА',

  // Card creation and the player card
  cardCreationStatSpinTitle: 'РОЗЫГРЫШ ХАРАКТЕРИСТИК',
  labelPace: 'Скорость',
  labelShooting: 'Удар',
  labelPassing: 'Пас',
  labelDribbling: 'Дриблинг',
  labelDefense: 'Защита',
  labelPhysical: 'Физика',
  msgTapBoxes: 'Коснитесь ячеек',
  msgStatsReady: 'Характеристики готовы!',
  btnConfirmCard: 'Подтвердить карточку',
  btnIncomplete: 'Не готово',
  viewOffer: 'Смотреть предложения',
  statPace: 'Скорость',
  statShooting: 'Удар',
  statPassing: 'Пас',
  statDribbling: 'Дриблинг',
  statDefense: 'Защита',
  statPhysical: 'Физика',
  statDiving: 'Пры',
  statHandling: 'Рук',
  statKicking: 'Выб',
  statReflexes: 'Реакция',
  statSpeed: 'Ско',
  statPositioning: 'Позиция',
  avatarPickFileTooLarge: (a: number) =>
    `Файл слишком большой. Выберите файл размером не более ${a} МБ.`,
  cardCreationStatSpinTap: 'НАЖМИ',
} satisfies typeof base;
