import type { seasonCompletion as base } from '../en/season_completion';

export const seasonCompletion = {
  careerHubClubInfoError: 'Ошибка: информация о клубе не найдена!',
  dialogRetireConfirmTitle: 'Подтвердите завершение карьеры',
  dialogRetireConfirmContent:
    'Вы уверены, что хотите завершить карьеру в конце этого сезона? Это действие нельзя отменить.',
  btnRetireNow: 'Да, завершить',
  dialogRetirementCompleteTitle: 'Карьера завершена',
  dialogRetirementCompleteContent:
    'Вы подтвердили завершение карьеры. Ваша карьера окончена и записана в историю карьеры.',

  relationshipEffectLabelCoach: 'Тренер',
  relationshipEffectLabelTeammate: 'Команда',
  relationshipEffectLabelMedia: 'СМИ',
  relationshipEffectLabelPartner: 'Партнер',
  relationshipEffectLabelSponsor: 'Спонсор',
  relationshipLifestyleNotEnoughMoney: 'Недостаточно денег!',
  rouletteDecision: 'Решение:',
  randomEventMoneyLabel: 'Деньги',
  randomEventBreakupTitle: 'ВАС БРОСИЛИ!',
  randomEventBreakupDescription:
    'Вы уделяли отношениям слишком мало времени, и ваш партнер решил расстаться. Желтая пресса гудит!\n\n(СМИ: -15)',

  randomEventOldFriendTitle: 'Старый друг',
  randomEventOldFriendDescription:
    'Поздно ночью старый друг пригласил вас в популярный ночной клуб.',
  randomEventOldFriendOptionGoParty: 'Пойти и повеселиться',
  randomEventOldFriendOptionStayHome: 'Остаться дома',

  randomEventSponsorshipOfferTitle: 'Спонсорское предложение',
  randomEventSponsorshipOfferDescription:
    'Бренд энергетиков хочет снять вас в новой рекламе. Партнеры по команде считают, что это конкурент спонсора клуба.',
  randomEventSponsorshipOfferOptionAccept: 'Принять (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Отказаться',

  randomEventTeamCaptainTitle: 'Капитан команды',
  randomEventTeamCaptainDescription:
    'Капитан зовет команду на ужин вечером перед тренировкой. Придется скинуться на счет.',
  randomEventTeamCaptainOptionJoin: 'Пойти (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Не идти',

  randomEventTabloidTrapTitle: 'Ловушка таблоидов',
  randomEventTabloidTrapDescription:
    'Таблоид печатает ваше фото с незнакомкой и выдумывает вокруг него любовную историю.',
  randomEventTabloidTrapOptionFixWithInterview: 'Уладить через интервью',
  randomEventTabloidTrapOptionStaySilent: 'Промолчать',

  randomEventForbiddenDonerTitle: 'Запретная шаурма',
  randomEventForbiddenDonerDescription:
    'Диетолог запретил фастфуд, но запах из шаурмичной рядом с базой невозможно выдержать.',
  randomEventForbiddenDonerOptionEatSecretly: 'Съесть тайком',
  randomEventForbiddenDonerOptionEatSalad: 'Съесть салат',

  randomEventCatAtFacilityTitle: 'Кот на базе',
  randomEventCatAtFacilityDescription:
    'Бездомный кот спит в раздевалке. Тренер хочет, чтобы его не было до следующей тренировки.',
  randomEventCatAtFacilityOptionAdoptCat: 'Приютить кота',
  randomEventCatAtFacilityOptionLeaveOutside: 'Оставить на улице',

  randomEventLiveBroadcastAccidentTitle: 'Конфуз в прямом эфире',
  randomEventLiveBroadcastAccidentDescription:
    'Во время вашего стрима партнер по команде попадает в кадр в одних трусах, и это видят тысячи зрителей.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Прервать эфир и разозлиться',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Посмеяться и продолжить',

  randomEventOnlineTauntTitle: 'Насмешка в сети',
  randomEventOnlineTauntDescription:
    'Игрок соперника высмеивает вашу последнюю игру в соцсетях, и телефон не умолкает.',
  randomEventOnlineTauntOptionReplyHarshly: 'Жестко ответить',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Заблокировать и забыть',

  randomEventCharityMatchTitle: 'Благотворительный матч',
  randomEventCharityMatchDescription:
    'Вас пригласили на благотворительный матч в выходной. Тренер предпочел бы, чтобы вы отдохнули.',
  randomEventCharityMatchOptionPlay: 'Сыграть',
  randomEventCharityMatchOptionRest: 'Выбрать отдых',

  randomEventMissingBootTitle: 'Пропавшая бутса',
  randomEventMissingBootDescription:
    'Прямо перед разминкой одна из ваших счастливых бутс исчезла из раздевалки. Кто-то явно решил подшутить.',
  randomEventMissingBootOptionMakeScene: 'Устроить сцену',
  randomEventMissingBootOptionLaughAndWearNew: 'Посмеяться и надеть новые',

  randomEventPartnersFamilyTitle: 'Семья партнера',
  randomEventPartnersFamilyDescription:
    'Родители вашего партнера в городе всего на один вечер, ровно во время тактического собрания у тренера.',
  randomEventPartnersFamilyOptionGoDinner: 'Пойти на ужин',
  randomEventPartnersFamilyOptionJoinMeeting: 'Пойти на собрание',

  randomEventScratchCarTitle: 'Царапина на машине',
  randomEventScratchCarDescription:
    'Паркуясь на базе, вы поцарапали новенькую машину тренера. Кажется, никто не видел.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Оставить записку и уехать',
  randomEventScratchCarOptionTellTruth: 'Сказать правду (-5000 €)',

  randomEventViralTrendTitle: 'Шок от вирусного тренда',
  randomEventViralTrendDescription:
    'Команда хочет снять в раздевалке новый танцевальный тренд и ставит вас в первый ряд.',
  randomEventViralTrendOptionDanceFront: 'Танцевать впереди',
  randomEventViralTrendOptionAvoidCamera: 'Избегать камеры',

  randomEventCryptoInvestmentTitle: 'Криптоинвестиция',
  randomEventCryptoInvestmentDescription:
    'Командный чат заполнен новой монетой, которая «точно улетит на Луну». Все вкладывают деньги.',
  randomEventCryptoInvestmentOptionInvestBig: 'Вложить по-крупному (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Отключить уведомления',

  randomEventDubaiChocolateTitle: 'Дубайский шоколад',
  randomEventDubaiChocolateDescription:
    'Вы принесли на базу знаменитый дубайский шоколад, и диетолог застал вас с ним.',
  randomEventDubaiChocolateOptionShareTeam: 'Поделиться со всей командой',
  randomEventDubaiChocolateOptionAcceptFault: 'Признать ошибку',

  randomEventAiResponseTitle: 'Каприз ИИ',
  randomEventAiResponseDescription:
    'Перед пресс-конференцией агент дает вам ответы, написанные ИИ. Они звучат дерзко и немного странно.',
  randomEventAiResponseOptionReadAi: 'Прочитать ответ ИИ',
  randomEventAiResponseOptionClassicAnswers: 'Дать классические ответы',

  randomEventProvocativePostTitle: 'Провокационный пост',
  randomEventProvocativePostDescription:
    'Ваш пост о судье стал вирусным. Клуб и спонсор просят его удалить.',
  randomEventProvocativePostOptionDontDeletePost: 'Не удалять, я за свои слова отвечаю',
  randomEventProvocativePostOptionDeleteAndApologize: 'Удалить и извиниться',

  randomEventApeNftTitle: 'Афера с NFT-обезьяной',
  randomEventApeNftDescription:
    'Ваш партнер влюбился в NFT с мультяшной обезьяной и хочет его в подарок. Похоже на аферу.',
  randomEventApeNftOptionBuyForPartner: 'Купить, чтобы порадовать (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Сказать, что это чепуха',
} satisfies typeof base;
