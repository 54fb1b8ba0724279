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
    'Бренд предложил вам роль в рекламе мороженого в нелепом костюме.',
  randomEventSponsorshipOfferOptionAccept: 'Принять (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Отказаться',

  randomEventTeamCaptainTitle: 'Капитан команды',
  randomEventTeamCaptainDescription:
    'Капитан команды устраивает тайную вечеринку и пригласил вас тоже.',
  randomEventTeamCaptainOptionJoin: 'Пойти (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Не идти',

  randomEventTabloidTrapTitle: 'Ловушка таблоидов',
  randomEventTabloidTrapDescription:
    'Похоже, репортёр жёлтой прессы вот-вот опубликует о вас фейковые новости.',
  randomEventTabloidTrapOptionFixWithInterview: 'Уладить через интервью',
  randomEventTabloidTrapOptionStaySilent: 'Промолчать',

  randomEventForbiddenDonerTitle: 'Запретная шаурма',
  randomEventForbiddenDonerDescription:
    '23:00; несмотря на запрет диетолога, вам безумно хочется полторы порции искендер-кебаба.',
  randomEventForbiddenDonerOptionEatSecretly: 'Съесть тайком',
  randomEventForbiddenDonerOptionEatSalad: 'Съесть салат',

  randomEventCatAtFacilityTitle: 'Кот на базе',
  randomEventCatAtFacilityDescription:
    'Вы нашли котёнка на тренировочной базе. Он очарователен, но у тренера аллергия на животных.',
  randomEventCatAtFacilityOptionAdoptCat: 'Приютить кота',
  randomEventCatAtFacilityOptionLeaveOutside: 'Оставить на улице',

  randomEventLiveBroadcastAccidentTitle: 'Конфуз в прямом эфире',
  randomEventLiveBroadcastAccidentDescription:
    'Вы начали прямой эфир в соцсетях, но ваш партнёр по команде уморительно попал в кадр на заднем плане.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Прервать эфир и разозлиться',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Посмеяться и продолжить',

  randomEventOnlineTauntTitle: 'Насмешка в сети',
  randomEventOnlineTauntDescription: 'Игрок заклятого соперника высмеял вашу игру в соцсетях.',
  randomEventOnlineTauntOptionReplyHarshly: 'Жестко ответить',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Заблокировать и забыть',

  randomEventCharityMatchTitle: 'Благотворительный матч',
  randomEventCharityMatchDescription:
    'В ваш выходной вас пригласили на показательный матч в пользу детей-сирот.',
  randomEventCharityMatchOptionPlay: 'Сыграть',
  randomEventCharityMatchOptionRest: 'Выбрать отдых',

  randomEventMissingBootTitle: 'Пропавшая бутса',
  randomEventMissingBootDescription:
    'Ваша любимая счастливая бутса пропала в раздевалке. Вы подозреваете партнёра-шутника.',
  randomEventMissingBootOptionMakeScene: 'Устроить сцену',
  randomEventMissingBootOptionLaughAndWearNew: 'Посмеяться и надеть новые',

  randomEventPartnersFamilyTitle: 'Семья партнера',
  randomEventPartnersFamilyDescription:
    'Семья вашей второй половинки неожиданно зовёт вас на ужин, но в это же время у тренера секретное тактическое собрание.',
  randomEventPartnersFamilyOptionGoDinner: 'Пойти на ужин',
  randomEventPartnersFamilyOptionJoinMeeting: 'Пойти на собрание',

  randomEventScratchCarTitle: 'Царапина на машине',
  randomEventScratchCarDescription:
    'Выезжая с базы, вы случайно задели новенький спорткар тренера.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Оставить записку и уехать',
  randomEventScratchCarOptionTellTruth: 'Сказать правду (-5000 €)',

  randomEventViralTrendTitle: 'Шок от вирусного тренда',
  randomEventViralTrendDescription:
    'В раздевалке партнёры по команде уговаривают вас снять очень популярный танцевальный тренд для коротких видео.',
  randomEventViralTrendOptionDanceFront: 'Танцевать впереди',
  randomEventViralTrendOptionAvoidCamera: 'Избегать камеры',

  randomEventCryptoInvestmentTitle: 'Криптоинвестиция',
  randomEventCryptoInvestmentDescription:
    'Кто-то из команды скинул в общий чат ссылку на рискованную криптовалюту со словами: «Улетит на Луну!»',
  randomEventCryptoInvestmentOptionInvestBig: 'Вложить по-крупному (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Отключить уведомления',

  randomEventDubaiChocolateTitle: 'Дубайский шоколад',
  randomEventDubaiChocolateDescription:
    'Вы на предматчевых сборах. Ночью вы тайком заказали на базу знаменитый «дубайский шоколад», но тренер поймал курьера.',
  randomEventDubaiChocolateOptionShareTeam: 'Поделиться со всей командой',
  randomEventDubaiChocolateOptionAcceptFault: 'Признать ошибку',

  randomEventAiResponseTitle: 'Каприз ИИ',
  randomEventAiResponseDescription:
    'На послематчевой пресс-конференции вопросы журналистов вас разозлили. Вы достали телефон и начали писать ответ с помощью ИИ.',
  randomEventAiResponseOptionReadAi: 'Прочитать ответ ИИ',
  randomEventAiResponseOptionClassicAnswers: 'Дать классические ответы',

  randomEventProvocativePostTitle: 'Провокационный пост',
  randomEventProvocativePostDescription:
    'Вчера вечером вы опубликовали в соцсетях едкий комментарий о скандальном решении VAR в вашем матче. Грядёт штраф.',
  randomEventProvocativePostOptionDontDeletePost: 'Не удалять, я за свои слова отвечаю',
  randomEventProvocativePostOptionDeleteAndApologize: 'Удалить и извиниться',

  randomEventApeNftTitle: 'Афера с NFT-обезьяной',
  randomEventApeNftDescription:
    'Ваша вторая половинка хочет подарить вам на день рождения невероятно уродливый «NFT с обезьяной», но деньги спишут с вашей карты.',
  randomEventApeNftOptionBuyForPartner: 'Купить, чтобы порадовать (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Сказать, что это чепуха',
} satisfies typeof base;
