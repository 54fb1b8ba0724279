import type { socialFeed as base } from '../en/social_feed';

export const socialFeed = {
  labelSeason: 'Сезон',
  socialMediaTypeTweet: 'Пост',
  socialMediaTypeNews: 'Новости',
  socialMediaTypeTransfer: 'Трансфер',
  socialMediaTypeWorld: 'Мир',
  socialMediaTypeMedia: 'Медиа',
  socialMediaTypePoll: 'Опрос',
  socialMediaTypePlayerPost: 'Вы',
  socialMediaTypeReply: 'Ответ',
  socialMediaTypeInterview: 'Интервью',
  socialMediaTypeSponsorOffer: 'Предложение',
  socialMediaTypeRival: 'Соперник',
  socialMediaTypeMilestone: 'Достижение',
  socialMediaTypeStatCard: 'Статистика',
  socialMediaTypeFanArt: 'Фан-арт',
  socialMediaTypeThrowback: 'Воспоминание',
  socialMediaTypeUpdate: 'Обновление',
  socialReputationHated: 'Ненавидят',
  socialReputationDisliked: 'Не любят',
  socialReputationNeutral: 'Нейтрально',
  socialReputationLiked: 'Любят',
  socialReputationBeloved: 'Обожают',
  socialHashtag1: '#ДеньМатча',
  socialHashtag3: '#КомандныйДух',
  socialHashtag5: '#ДоВстречиНаПоле',
  socialHashtag8: '#Вперёд',
  socialFeedCareerAuthorSocialRadar: 'Соцрадар',
  socialFeedCareerAuthorBrandAndFootball: 'Бренд и футбол',
  socialFeedCareerAuthorClubAround: 'Вокруг клуба',
  socialFeedCareerAuthorPitchCam: 'Камера у поля',
  socialFeedCareerAuthorLifestyleAgenda: 'Лайфстайл-повестка',
  socialFeedCareerAuthorShowbizDesk: 'Светская хроника',
  socialFeedCareerPartnerStarted: (name: string, partner: string) =>
    `Таблоиды работают сверхурочно: ${name} и ${partner} впервые замечены вместе. Болельщики уже спорят, не станет ли это талисманом сезона.`,
  socialFeedCareerPartnerBreakup: (name: string, partner: string) =>
    `Слухи о расставании подтвердились: ${name} и ${partner} разошлись. Внимание снова за пределами поля, а комментарии посыпались за считаные минуты.`,
  socialFeedCareerGenericPartner: 'партнёр',
  socialFeedCareerLifestyleBoot: (name: string, title: string) =>
    `На свежих видео с тренировки выбор ${name} — новые «${title}» — не остался незамеченным. Болельщики сразу заметили деталь.`,
  socialFeedCareerLifestyleGlove: (name: string, title: string) =>
    `На видео с вратарской тренировки выделился новый выбор ${name} — «${title}». Болельщики быстро обратили внимание на перчатки.`,
  socialFeedCareerLifestyleLuxury: (name: string, title: string) =>
    `${name} на этот раз попадает в заголовки вне поля благодаря «${title}». В соцсетях только и пишут: «жизнь футболиста — это другое».`,
  socialFeedCareerRandomEventOldFriend: (name: string) =>
    `После позднего приглашения ${name} снова в центре городских разговоров. Фанаты разделились: одни говорят «дайте парню пожить», другие — «не в неделю матча».`,
  socialFeedCareerRandomEventSponsorshipOffer: (name: string) =>
    `Бренд предложил ${name} сняться в рекламе мороженого, и новость мгновенно разлетелась по сети. Бренд доволен, а футбольный мир уже шутит.`,
  socialFeedCareerRandomEventTeamCaptain: (name: string) =>
    `Слухи о вечеринке, организованной в командном чате, взбудоражили всех. Роль ${name} в составе снова обсуждают.`,
  socialFeedCareerRandomEventTabloidTrap: (name: string) =>
    `Обвинения таблоидов в адрес ${name} стали сегодня одной из самых обсуждаемых тем. Близкие к игроку источники говорят о преувеличении.`,
  socialFeedCareerRandomEventForbiddenDoner: (name: string) =>
    `Небольшое нарушение режима на сборах со стороны ${name} стало развлечением для соцсетей. Фанаты называют это «вмешательством VAR в диету».`,
  socialFeedCareerRandomEventCatAtFacility: (name: string) =>
    `Милые кадры с базы стали вирусными. Тренировочная рутина ${name} вдруг превратилась в самую тёплую тему соцсетей.`,
  socialFeedCareerRandomEventLiveBroadcastAccident: (name: string) =>
    `Прямой эфир ${name} стал вирусным из-за неожиданного момента. Нарезки разлетелись за минуты, и в комментариях все обсуждают одну сцену.`,
  socialFeedCareerRandomEventOnlineTaunt: (name: string) =>
    `Футбольные соцсети горят после поста игрока соперника. Реакция ${name} стала темой дня на фан-страницах.`,
  socialFeedCareerRandomEventCharityMatch: (name: string) =>
    `Участие ${name} в благотворительной акции в выходной встретили тепло. На этот раз фанаты говорят о характере, а не об игре.`,
  socialFeedCareerRandomEventMissingBoot:
    '«Бутсовый кризис» в раздевалке стал сегодня любопытной темой вокруг клуба. Похоже, всё решено, но мемы уже захватили сеть.',
  socialFeedCareerRandomEventPartnersFamily: (name: string) =>
    `Личная жизнь ${name} снова просочилась в сеть. Встреча с семьёй партнёра посреди плотного графика вызвала волну комментариев.`,
  socialFeedCareerRandomEventScratchCar:
    'Небольшое ДТП на выезде с базы запустило мельницу слухов. В клубе говорят, что вопрос тихо уладили.',
  socialFeedCareerRandomEventViralTrend: (name: string) =>
    `Вирусный тренд из раздевалки быстро разошёлся по фан-аккаунтам. ${name} в трендах из-за короткого видео, а не счёта.`,
  socialFeedCareerRandomEventCryptoInvestment: (name: string) =>
    `Соцсети не умолкают после утечки разговоров об инвестициях из командного чата. ${name} теперь на радаре финансового мира.`,
  socialFeedCareerRandomEventDubaiChocolate:
    'Якобы десертный кризис на сборах — один из самых забавных слухов дня. Фанаты уже строят теории о предматчевой мотивации.',
  socialFeedCareerRandomEventAiResponse: (name: string) =>
    `Технологический «эксперимент» ${name} после пресс-конференции обсуждают в сети. Одним он кажется креативным, другие говорят: «классический ответ был лучше».`,
  socialFeedCareerRandomEventProvocativePost: (name: string) =>
    `Провокационный пост после судейских решений всколыхнул футбольный мир. Даже если ${name} удалил сообщение, скриншоты уже повсюду.`,
  socialFeedCareerRandomEventApeNft: (name: string) =>
    `Слухи о подарке-NFT из личной жизни быстро превратились в шутку в соцсетях. ${name} снова в центре внефутбольной повестки.`,
  socialFeedCareerRandomEventDefault: (name: string) =>
    `${name} сегодня в трендах из-за нового инцидента, просочившегося из клуба в соцсети. Болельщики уже обсуждают детали.`,
  socialFeedTweetGoal1: (opponent: string, player: string) =>
    `Защита ${opponent} остолбенела перед ${player}. Отличный гол! 🔥`,
  socialFeedTweetGoal2: (player: string) =>
    `Игрока в такой форме не остановить! ${player} на совершенно другом уровне 🚀`,
  socialFeedTweetGoal3: (player: string) => `Что это был за гол? ${player} сделает нас чемпионами.`,
  socialFeedTweetGoal4: (player: string) =>
    `Клянусь, без ${player} этот матч невозможно было бы смотреть.`,
  socialFeedTweetGoal5: (player: string) => `Гол, гол, гол! ${player} показывает чистый класс 😎`,
  socialFeedTweetGoal6: (player: string) =>
    `Этот парень реально играет на другой планете. Нет слов для ${player}.`,
  socialFeedTweetGoal7: (player: string) =>
    `Как ${player} это сделал?! Волшебный гол, трибуны сошли с ума! 🎯`,
  socialFeedTweetWin1: (score: string, opponent: string, team: string) =>
    `Победа ${score} над ${opponent} была очень важна. Мы это заслужили! #${team}`,
  socialFeedTweetWin2: (player: string, opponent: string) =>
    `Хотя ${player} не повлиял на счёт, его игровой интеллект доставил проблем защите ${opponent}.`,
  socialFeedTweetWin3: (score: string) =>
    `Главное — 3 очка. ${score} — отличный счёт. Поздравляю, парни!`,
  socialFeedTweetWin4: 'Мы бились на поле как львы.',
  socialFeedTweetWin5: (opponent: string, score: string) =>
    `У ${opponent} сегодня не было шансов. ${score} — абсолютно заслуженная победа! 💪`,
  socialFeedTweetLoss1: (score: string, opponent: string, player: string) =>
    `Поражение ${score} от ${opponent} недопустимо. Мы сыграли ужасно... Даже ${player} сегодня ничего не смог сделать. 😢`,
  socialFeedTweetLoss2: (opponent: string) =>
    `Не буду требовать отставки тренера, но эта игра против ${opponent} никуда не годится.`,
  socialFeedTweetLoss3: (score: string) =>
    `Душа ушла в пятки у экрана, ${score} — что это за матч?`,
  socialFeedTweetLoss4: 'Катастрофические 90 минут...',
  socialFeedTweetLoss5: (opponent: string) =>
    `Даже комментировать не хотел. ${opponent} разгромил нас дома. Позор. 😤`,
  socialFeedTweetDraw1: (score: string, opponent: string) =>
    `Это был вязкий матч с ${opponent}, уйти с поля при ${score} — нормально.`,
  socialFeedTweetDraw2: 'Этой команде пора уже что-то создавать.',
  socialFeedTweetDraw3: (player: string) =>
    `${player} даже мяч получить не смог, чтобы что-то сделать.`,
  socialFeedTweetDraw4: (score: string) =>
    `Закончилось ${score}... Не знаю, радоваться или грустить из-за 1 очка.`,
  socialFeedTweetDraw5: (team: string) =>
    `Опять ничья. Похоже, ${team} в этом сезоне никак не определится... 🤔`,
  socialFeedGkTweetCleanSheet1: (player: string, opponent: string) =>
    `${player} закрыл ворота на замок. ${opponent} пробовал всё, но перчатки сказали «нет».`,
  socialFeedGkTweetCleanSheet2: (score: string, player: string) =>
    `${score} и сухой матч. ${player} поставил сегодня последнюю печать в обороне.`,
  socialFeedGkTweetCleanSheet3: (team: string, player: string) =>
    `${team} мог выдохнуть, потому что ${player} выстроил стену на линии.`,
  socialFeedGkTweetSaves1: (player: string) =>
    `${player} в одиночку изменил ход матча. Эти сейвы были ненормальными.`,
  socialFeedGkTweetSaves2: (opponent: string, player: string) =>
    `${opponent} давил, а ${player} отвечал сейвом за сейвом.`,
  socialFeedGkTweetSaves3: (saves: number, player: string) =>
    `Сейвов: ${saves}... ${player} сегодня задавал ритм из ворот.`,
  socialFeedGkTweetWin1: (team: string, player: string) =>
    `${team} победил, и за этим стояло спокойствие ${player}.`,
  socialFeedGkTweetLoss1: (score: string, player: string) =>
    `Счёт ${score}, но винить вратаря было бы несправедливо. ${player} сделал свою работу.`,
  socialFeedGkTweetDraw1: (player: string) => `Этим очком мы во многом обязаны реакции ${player}.`,
  socialFeedAuthorSportsDaily1: 'Спорт Дня',
  socialFeedAuthorSportsDaily2: 'Футбольная аналитика',
  socialFeedAuthorSportsDaily3: 'Матч дня',
  socialFeedNewsPerformance1: (player: string, opponent: string, score: string) =>
    `Это было шоу ${player} против ${opponent}! Звезда поля оставила след на всех 90 минутах матча, завершившегося со счётом ${score}.`,
  socialFeedNewsPerformance2: (player: string, opponent: string) =>
    `Невероятная игра ${player}! Своими голами он разорвал защиту ${opponent}.`,
  socialFeedNewsPerformance3: (player: string, opponent: string) =>
    `Дирижёр команды ${player} вскрыл оборону ${opponent} отличной передачей.`,
  socialFeedNewsPerformance4: (player: string, opponent: string) =>
    `${player} в матче с ${opponent} сыграл намного ниже ожиданий. Тренеру, вероятно, стоило заменить его пораньше.`,
  socialFeedNewsPerformance5: (player: string, opponent: string) =>
    `Хотя ${player} продолжил стабильную игру, этого не хватило, чтобы сломить сопротивление ${opponent}.`,
  socialFeedNewsPerformance6: (player: string, opponent: string) =>
    `Аналитика | ${player} провёл против ${opponent} лучший матч сезона. Цифры невероятные.`,
  socialFeedGkNewsCleanSheet1: (player: string, opponent: string, score: string) =>
    `Аналитика | ${player} стал последним замком против ${opponent}, сохранив ворота сухими в матче со счётом ${score}.`,
  socialFeedGkNewsPerformance1: (player: string) =>
    `Вратарь в заголовках: ${player} удержал команду в игре сейвами в ключевые моменты.`,
  socialFeedGkNewsReport1: (player: string, opponent: string) =>
    `Отчёт о матче | ${player} выделился против ${opponent} спокойным выбором позиции и уверенной игрой в штрафной.`,
  socialFeedAuthorOfficialBroadcaster: 'Официальный вещатель',
  socialFeedHighlightGoal: (player: string, opponent: string) =>
    `ГОЛ ДНЯ: ${player} (Невероятные моменты матча с ${opponent})`,
  socialFeedHighlightSkill: 'ФИНТ ДНЯ: Изящная техника и отличное видение поля.',
  socialFeedHighlightSave: (player: string, opponent: string) =>
    `СЕЙВ ДНЯ: ${player} блеснул реакцией против ${opponent}`,
  socialFeedAuthorFanForum: 'Фан-форум',
  socialFeedPollQuestionGk: (opponent: string) => `Кто стал героем в воротах против ${opponent}?`,
  socialFeedPollQuestionWin: (opponent: string) =>
    `Кто стал незаметным героем матча с ${opponent}?`,
  socialFeedPollQuestionLoss: 'Кто виноват в потерянных очках?',
  socialFeedPollOptionDefenseLine: 'Линия защиты',
  socialFeedPollOptionCaptain: 'Капитан',
  socialFeedPollOptionGoalkeeper: 'Наш вратарь',
  socialFeedPollOptionManager: 'Тренер',
  socialFeedAuthorTransferGuru: 'Минута гола',
  socialFeedAuthorRumourMill: 'Фабрика слухов',
  socialFeedTransferRumorGeneric1: (player: string) =>
    `Крупные клубы всерьёз интересуются ${player}. Трансферное окно будет жарким!`,
  socialFeedTransferRumorGeneric2: (player: string) =>
    `Для ${player}, который на радаре нескольких клубов, приближается время решения.`,
  socialFeedTransferRumorGeneric3: (player: string) =>
    `Источники: окружение ${player} рассматривает новые предложения.`,
  socialFeedTransferRumor1: (club: string, player: string) =>
    `ЭКСКЛЮЗИВ: ${club} внимательно следит за ${player}. Контакты начались.`,
  socialFeedTransferRumor2: (player: string, club: string) =>
    `По слухам, ${player} на радаре ${club}. Грядёт крупное предложение?`,
  socialFeedTransferRumor3: (club: string, player: string) =>
    `Трансферная бомба! Руководство ${club} встретилось с агентом ${player}. Обсуждаются цифры.`,
  socialFeedTransferRumor4: (club: string, player: string) =>
    `По нашим данным, ${club} официально запросил стоимость ${player}. Следите за новостями!`,
  socialFeedTransferRumor5: (player: string, club: string) =>
    `В нынешнем клубе ${player} напряжение вокруг контракта. ${club} пытается этим воспользоваться. 👀`,
  socialFeedTransferRumor6: (club: string, player: string) =>
    `Сюрприз: тренер ${club} публично заявил, что внимательно следит за ${player}.`,
  socialFeedAuthorLeagueInsider: 'Инсайдер лиги',
  socialFeedAuthorDailyPost: 'Футбол каждый день',
  socialFeedLeagueNews1: 'Страсти в лиге на пределе! Отрыв лидера тает.',
  socialFeedLeagueNews2: 'Тур прошёл под знаком борьбы за выживание. Были сюрпризы!',
  socialFeedLeagueNews3: 'Судейские решения снова в центре внимания недели. Недовольство растёт.',
  socialFeedLeagueNews4: 'Объявлена символическая сборная тура. Короли лиги определены!',
  socialFeedLeagueNews5:
    'Гонка за титул будет напряжённой до конца сезона. Каждое очко на вес золота.',
  socialFeedAuthorWorldSoccer: 'Мировой футбол',
  socialFeedAuthorContinentalNews: 'Континентальные новости',
  socialFeedWorldNews1: 'Большая сенсация в Кубке чемпионов! Гранд рано покинул турнир.',
  socialFeedWorldNews2: 'В гонке за звание игрока года меняется расклад. Прогнозы перевёрнуты!',
  socialFeedWorldNews3:
    'Побит исторический рекорд! Лучший бомбардир континента снова в центре внимания.',
  socialFeedWorldNews4:
    'Шокирующее решение на международной арене: успешный тренер подал в отставку!',
  socialFeedWorldNews5:
    'Взрыв молодых звёзд! Новое поколение мирового футбола выходит на сцену. Запомните эти имена.',
  socialFeedTweetHostile1: (player: string) => `${player} по-прежнему обуза для этой команды.`,
  socialFeedTweetHostile2: (player: string) => `${player} лучше бы играл в соцсетях.`,
  socialFeedTweetHostile3: 'Все мы знаем, чьи имена должны уйти.',
  socialFeedTweetHostile4: (player: string) => `${player} не заслуживает этой футболки, вот и всё.`,
  socialFeedTweetAdoring1: (player: string) => `${player} — гордость этого города.`,
  socialFeedTweetAdoring2: (player: string) => `Купил сыну футболку ${player}, разговор окончен.`,
  socialFeedTweetAdoring3: (player: string) => `Когда ${player} выходит на поле, я спокоен.`,
  socialFeedTweetAdoring4: 'Другого такого мы уже не найдём.',
  socialFeedNewsCritical1: (player: string) =>
    `По сообщениям, ${player} вносит смуту в раздевалку.`,
  socialFeedNewsCritical2: (player: string) => `Руководство недовольно высказываниями ${player}.`,
  socialFeedNewsPraise1: (player: string) => `${player} ставят в пример за связь с болельщиками.`,
  socialFeedNewsPraise2: (player: string) => `${player} играет объединяющую роль в клубе.`,
  socialInterviewAuthor1: 'Микрофон после матча',
  socialInterviewAuthor2: 'Пресс-зал',
  socialInterviewQTransfer: (player: string) => `${player}, слухи о трансфере правдивы?`,
  socialInterviewQForm: (player: string) => `${player}, в чём секрет твоей формы?`,
  socialInterviewQCoach: 'Как у тебя отношения с тренером?',
  socialInterviewQWin: (opponent: string) => `После победы над ${opponent} — какая теперь цель?`,
  socialInterviewQLoss: (opponent: string) => `Как ты объяснишь поражение от ${opponent}?`,
  socialInterviewQDraw: 'Эта ничья — потеря или приобретение?',
  socialInterviewATransfer1: 'У меня контракт, и я очень уважаю свой клуб.',
  socialInterviewATransfer2: 'Каждый игрок мечтает о больших клубах.',
  socialInterviewATransfer3: 'Спросите об этом моего агента.',
  socialInterviewAForm1: 'Партнёры по команде помогают мне выглядеть хорошо.',
  socialInterviewAForm2: 'Талант есть талант, его не спрячешь.',
  socialInterviewAForm3: 'Я просто работаю, остальное приходит само.',
  socialInterviewACoach1: 'С тренером у нас всё отлично, он многому меня научил.',
  socialInterviewACoach2: 'Я профессионал, я уважаю решения.',
  socialInterviewACoach3: 'Некоторые решения мне трудно понять.',
  socialInterviewAWin1: 'Не витаем в облаках, думаем о следующем матче.',
  socialInterviewAWin2: 'Мы не думаем ни о чём, кроме титула.',
  socialInterviewAWin3: 'Посвящаю эту победу трибунам.',
  socialInterviewALoss1: 'Ответственность на нас, будем работать больше.',
  socialInterviewALoss2: 'Некоторые решения изменили ход игры.',
  socialInterviewALoss3: 'Мы приносим извинения болельщикам.',
  socialInterviewADraw1: 'Очко есть очко, идём дальше.',
  socialInterviewADraw2: 'Честно говоря, это два потерянных очка.',
  socialInterviewADraw3: 'Я доволен игрой, но не результатом.',
  socialRivalAuthor1: '@rival_9',
  socialRivalAuthor2: '@striker_legend',
  socialRivalAuthor3: '@wall_at_the_back',
  socialRivalContent1: (player: string) => `${player} смотрит на статистику, я — на трофеи.`,
  socialRivalContent2: (player: string) =>
    `В этой лиге никого так не переоценивают, как ${player}.`,
  socialRivalContent3: (player: string) =>
    `${player} сегодня был хорош. В следующий раз моя очередь.`,
  socialRivalContent4: 'Пусть говорят, разберёмся на поле.',
  socialMilestoneAuthor: 'Архив карьеры',
  socialMilestoneGoals: (player: string, goals: number) =>
    `${player} достиг отметки в ${goals} голов за карьеру.`,
  socialMilestoneAssists: (player: string, assists: number) =>
    `${player} набрал ${assists} голевых передач за карьеру.`,
  socialMilestoneMatches: (player: string, matches: number) =>
    `${player} провёл ${matches} профессиональных матчей.`,
  socialStatCardAuthor: 'Отдел данных',
  socialStatCardContent: (player: string) => `Итоги сезона: ${player}`,
  socialSponsorOfferAuthor: 'Предложение бренда',
  socialSponsorOfferContent: (player: string, brand: string, income: string, weeks: number) =>
    `${player}, ${brand} хочет работать с тобой: ${income} в неделю на ${weeks} нед.`,
  socialFanArtAuthor: '@tribuna_studio',
  socialFanArtContent: (player: string) => `Нарисовал это для ${player}, надеюсь, понравится.`,
  socialThrowbackAuthor: 'Архивный аккаунт',
  socialThrowbackContent: (player: string) => `Год назад в этот день: шоу ${player}.`,
  socialReplyAuthorTeammate: '@odnoklubnik',
  socialReplyAuthorCoach: 'Главный тренер',
  socialReplyAuthorRival: '@sopernik10',
  socialReplyAuthorJournalist: 'Редакция у бровки',
  socialReplyAuthorSponsor: 'PR бренда',
  socialReplyAuthorFan: '@golos_tribun',
  socialReplyTeammateSupport1: (player: string) => `${player}, мы за тебя. Всегда.`,
  socialReplyTeammateSupport2: 'Раздевалке это очень понравилось.',
  socialReplyTeammateAngry1: (player: string) => `${player}, нельзя было решить это между собой?`,
  socialReplyTeammateAngry2: 'Некоторые вещи должны оставаться в раздевалке.',
  socialReplyCoachApprove1: (player: string) => `${player}, именно такой настрой мне и нужен.`,
  socialReplyCoachApprove2: 'Правильные слова. Теперь — на тренировку.',
  socialReplyCoachWarn1: (player: string) => `${player}, завтра ко мне в кабинет.`,
  socialReplyCoachWarn2: 'Не стоило выносить это в прессу.',
  socialReplyRivalRespect1: (player: string) => `Уважение, ${player}. Увидимся на поле.`,
  socialReplyRivalRespect2: 'Хорошая игра. Остальное — шум.',
  socialReplyRivalMock1: (player: string) => `${player} лучше играет на клавиатуре.`,
  socialReplyRivalMock2: 'Поговорим ещё в ответном матче.',
  socialReplyJournalistNeutral1: (player: string) => `${player} в трендах после этого поста.`,
  socialReplyJournalistNeutral2: 'Клуб пока не дал комментариев.',
  socialReplyJournalistCritical1: (player: string) =>
    `${player} этим постом ступил на скользкую дорожку.`,
  socialReplyJournalistCritical2: 'Это может дойти до дисциплинарного комитета.',
  socialReplySponsorHappy1: (player: string) =>
    `Работать с ${player} — одно удовольствие. Дальше — больше.`,
  socialReplySponsorHappy2: 'Показатели вовлечённости зашкаливают.',
  socialReplySponsorConcern1: 'Наша команда по безопасности бренда изучает этот пост.',
  socialReplySponsorConcern2: 'Давайте согласуем тон следующей публикации.',
  socialReplyFanLove1: (player: string) => `${player}, эта футболка создана для тебя!`,
  socialReplyFanLove2: 'Наш парень сказал — и трибуны встали.',
  socialReplyFanHate1: (player: string) => `${player} сначала бы игру свою наладил.`,
  socialReplyFanHate2: 'Говорить легко, бегать трудно.',
} satisfies typeof base;
