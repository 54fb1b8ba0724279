import type { transfers as base } from '../en/transfers';
import { plural } from '../plural';

export const transfers = {
  titleTransferOffers: 'Трансферные предложения',
  subtitleTransfer: 'Клубы интересуются тобой.',
  transferOfferPreparingOffers: 'ГОТОВИМ ПРЕДЛОЖЕНИЯ...',
  transferOfferOfferCount: (a: number) =>
    plural('ru', a, {
      one: `ПОЛУЧЕНО ${a} ПРЕДЛОЖЕНИЕ`,
      few: `ПОЛУЧЕНО ${a} ПРЕДЛОЖЕНИЯ`,
      many: `ПОЛУЧЕНО ${a} ПРЕДЛОЖЕНИЙ`,
      other: `ПОЛУЧЕНО ${a} ПРЕДЛОЖЕНИЯ`,
    }),
  transferOfferRenewWithTeam: (a: string) => `ПРОДЛИТЬ С «${a}»`,
  transferOfferContinueWithRemainingContract: 'ПРОДОЛЖИТЬ ПО ТЕКУЩЕМУ КОНТРАКТУ',
  transferOfferCurrentTeamTiesBroken: 'СВЯЗИ С ТЕКУЩИМ КЛУБОМ РАЗОРВАНЫ',
  transferOfferManagersOffice: 'ОФИС АГЕНТА',
  transferOfferBoardTrust: 'Доверие руководства:',
  transferOfferGoToOfferTable: 'К СТОЛУ ПРЕДЛОЖЕНИЙ',
  transferOfferDefaultManagerMessage:
    'Отчёт об оценке сезона отсутствует, но руководство в целом настроено нейтрально.',
  transferOfferManagerCalling: 'ЗВОНИТ АГЕНТ...',
  transferOfferManagerCallingDesc:
    'Привет, друг! Я нашёл для тебя клуб, от которого у тебя захватит дух. Руководство хочет сделать тебя новым лицом команды, а бюджет у них невероятный!\n\nЕсли возьмёшь на себя мою комиссию (короткая реклама), я сразу положу это элитное предложение на стол. Ну что, сорвём куш?',
  transferOfferHangUpReject: 'Положить трубку (Отказ)',
  transferOfferDealWatch: 'ПО РУКАМ! (СМОТРЕТЬ)',
  transferOfferConnectionLostButOfferShown:
    'Связь прервалась, но агент всё равно положил предложение на стол!',
  transferOfferYouWouldBeClubless: 'ТЫ ЧУТЬ НЕ ОСТАЛСЯ БЕЗ КЛУБА!',
  transferOfferEmergencyFallbackDesc: (a: string) =>
    `Ты отказал всем за столом и порвал со своим клубом! Ты чуть не остался без контракта и без клуба.\n\nКак твой агент, я вмешался в последнюю секунду и выбил обязательный контракт на 1 год с «${a}», подходящий твоему рейтингу.\n\nНе спрашивай об условиях, просто подпиши и спаси свою карьеру!`,
  transferOfferSignMandatory: 'ПОДПИСАТЬ ПОНЕВОЛЕ',
  offerView: 'Смотреть предложение',
  offerTapDetails: 'Нажми, чтобы узнать детали',
  transferCardVipLabel: 'VIP',
  transferCardOfferWithdrawn: 'ПРЕДЛОЖЕНИЕ ОТОЗВАНО',
  transferCardVipContractTable: 'VIP-СТОЛ КОНТРАКТА',
  transferCardContractTable: 'СТОЛ КОНТРАКТА',
  transferCardStarManagerTitle: 'ЗВЁЗДНЫЙ АГЕНТ',
  transferCardStarManagerSubtitle: 'Огромная зарплата  •  Основа  •  Элитный клуб',
  transferCardWatchAdToOpen: 'СМОТРИ РЕКЛАМУ, ЧТОБЫ ОТКРЫТЬ',
  transferOfferNegotiationTable: 'СТОЛ ПЕРЕГОВОРОВ',
  transferOfferVipDeal: 'VIP-СДЕЛКА',
  transferOfferNegotiationInitialStatus:
    'Представитель клуба положил перед тобой контракт. Можешь изучить условия.',
  transferOfferVipInitialStatus:
    'Твой агент провернул легендарную сделку! Руководство предлагает тебе статус «Звезда команды» и чистый чек. Торговаться не нужно!',
  transferCenterSeasonalWage: 'Зарплата за сезон',
  transferOfferPerMatchApprox: (a: string) => `За матч: ~€${a} тыс.`,
  transferOfferTeamRole: 'Роль в команде',
  transferOfferContractDuration: 'Срок контракта',
  transferCenterYears: (a: number) =>
    plural('ru', a, { one: `${a} год`, few: `${a} года`, many: `${a} лет`, other: `${a} года` }),
  transferCenterRoleStar: 'Звезда команды',
  transferCenterRoleBenchPlayer: 'Запасной',
  careerHubStatusStarting11: 'ОСНОВА',
  careerHubStatusRotation: 'РОТАЦИЯ',
  careerHubStatusProspect: 'ПЕРСПЕКТИВНЫЙ',
  transferOfferAcceptOffer: 'ПРИНЯТЬ ПРЕДЛОЖЕНИЕ',
  transferOfferSignLikeKing: 'ПОДПИШИ КАК КОРОЛЬ!',
  transferOfferEndNegotiationReject: 'ЗАВЕРШИТЬ ПЕРЕГОВОРЫ (ОТКАЗ)',
  transferOfferDealDoneStatus: 'Сделка заключена! Ты позируешь перед камерами...',
  transferOfferVipSignedStatus:
    'Срочно! Легендарный трансфер, устроенный твоим агентом, состоялся!',
  btnStartCareer: 'Начать карьеру',
  cardDataUnknownName: 'Неизвестно',
  contractSignedLiveBadge: 'ПРЯМОЙ ЭФИР',
  labelBreakingNews: 'Срочные новости',
  labelContract: 'Контракт',
  labelName: 'Твоё имя',
  labelAge: 'Возраст',
  labelKitNumber: 'Игровой номер',
  labelMarketValue: 'Рыночная стоимость',
  contractDuration: (a: number) =>
    `Срок контракта: ${plural('ru', a, { one: `${a} год`, few: `${a} года`, many: `${a} лет`, other: `${a} года` })}`,
} satisfies typeof base;
