import type { seasonEnd as base } from '../en/season_end';

export const seasonEnd = {
  cardDataNoTeam: 'Без команды',
  cardDataManagerEvalStar:
    'Президент гордится тобой! За тобой охотится вся Европа, но клуб не хочет тебя терять. На стол положили чек без суммы и роль лидера команды.',
  cardDataManagerEvalStable:
    'Ты провёл стабильный сезон. Руководство довольно твоей игрой, а болельщики тебя обожают. Будем договариваться исходя из твоего контракта.',
  cardDataManagerEvalDisappointing:
    'Руководство совсем недовольно твоей игрой... Ты сильно не оправдал ожиданий. Тебя отпустят, если ты не согласишься на снижение зарплаты и статуса.',
  cardDataManagerEvalDisaster:
    'Полная катастрофа! Болельщики ворвались на тренировочную базу, а руководство разорвало с тобой отношения. Тебе велят собирать вещи: контракт расторгнут в одностороннем порядке!',
  cardDataSeasonLossFormBench: 'Спад формы (из-за скамейки)',
  cardDataSeasonLossPace: (a: number) => `Скорость -${a}`,
  cardDataSeasonLossPhysical: (a: number) => `Физика -${a}`,
  cardDataSeasonLossDribbling: (a: number) => `Дриблинг -${a}`,
  cardDataSeasonLossShooting: 'Удар -1',
  cardDataSeasonLossPassing: 'Пас -1',
  cardDataSeasonLossDefense: 'Защита -1',
} satisfies typeof base;
