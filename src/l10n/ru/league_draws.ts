import type { leagueDraws as base } from '../en/league_draws';

export const leagueDraws = {
  statusPreparingPots: 'Подготовка корзин...',
  statusWelcomeDraw: 'Добро пожаловать на жеребьёвку',
  drawTeamsNotFound: 'КОМАНДЫ НЕ НАЙДЕНЫ!',
  statusDrawPot: (n: number) => `Жеребьевка корзины ${n}...`,
  statusDrawFinished: 'Все соперники определены!',
  labelPot: (n: number) => `Корзина ${n}`,
  btnStartDraw: 'Начать жеребьёвку',
  btnDrawing: 'Жеребьёвка...',
  btnStartLeague: 'Начать лигу',
  continentalDrawUserNotQualified: 'Твоей команды нет в заявке турнира. Расписание не обновлено.',
  btnContinentalDrawBackToHub: 'Вернуться в центр карьеры',
  subtitleUCLDraw: 'Церемония жеребьёвки',
  titleUELDraw: 'Жеребьёвка Кубка Европы',
  titleDraw: 'Официальная жеребьёвка',
  subtitleContinentalCupDraw: 'Жеребьёвка группового этапа',
  drawLoadFailed: 'Не удалось подготовить жеребьёвку. Попробуй ещё раз позже.',
} satisfies typeof base;
