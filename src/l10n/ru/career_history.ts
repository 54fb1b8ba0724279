import type { careerHistory as base } from '../en/career_history';
import { plural } from '../plural';

export const careerHistory = {
  btnMainMenu: 'В главное меню',
  labelTotalAssists: 'Всего передач',
  labelTotalTrophies: 'Трофеи',
  careerHistoryDetailedStatsCtaTitle: 'Подробная статистика карьеры',
  careerHistoryDetailedStatsCtaSubtitle:
    'Итоги по клубам, выступления за сборную и суммы за карьеру',
  storyHistoryScreenBuild2863: (a: string, b: string, c: string, d: string) =>
    `${a}/${b} — ${c} ${d}`,
  storyHistoryScreenBuildCurrentSeasonCard2862: (a: string, b: string) => `${a} • ${b}`,
  storyHistoryScreenBuildCurrentSeasonCard2861: (a: string) =>
    `Текущий сезон • ${plural('ru', Number(a), { one: `${a} год`, few: `${a} года`, other: `${a} лет` })}`,
  labelSeasonSuffix: 'СЕЗОН',
  // One text after any age: the abbreviation fits 21 and 25 alike.
  labelAgeSuffix: 'г.',
  titleManagerReport: 'ОТЧЁТ ТРЕНЕРА',
  verdictLegend: 'ЛЕГЕНДА',
  verdictWorldClass: 'МИРОВОЙ КЛАСС',
  verdictSuperStar: 'СУПЕРЗВЕЗДА',
  verdictStarPlayer: 'ЗВЕЗДА',
  verdictReliable: 'НАДЁЖНЫЙ',
  verdictAverage: 'СРЕДНИЙ',
  verdictPoor: 'ПЛОХАЯ ФОРМА',
  commentLegendHistory:
    'Ты вписал своё имя в историю клуба золотыми буквами. Тебе пора ставить памятник!',
  commentLegendSolo:
    'Индивидуальный сезон нечеловеческого масштаба, но команда за тобой не поспевала.',
  commentWorldClassStats: 'Твоя статистика пугает! Ты главный кандидат на звание игрока года.',
  commentWorldClassHero: 'Ты был ключевым игроком, который принёс трофей. Любимец болельщиков.',
  commentWorldClassBest: 'Ты был безусловно лучшим игроком лиги; фантастическая работа.',
  commentSuperStarBigGame: 'Ты проявил себя в больших матчах и принёс нам трофей.',
  commentSuperStarLeader: 'Своей техникой и лидерством ты поднял команду на новый уровень.',
  commentSuperStarCarry: 'Ты в одиночку тащил на себе голевую нагрузку команды. Огромный вклад.',
  commentStarChampion: 'Ты был одним из важнейших винтиков чемпионской машины.',
  commentStarStandard: 'Стабильная и надёжная игра. Ты стал незаменимым для тренера.',
  commentStarNoTrophy: 'Ты хорошо сыграл, но закончить сезон без трофея обидно.',
  commentGoodMedal: 'Ты честно выполнил свою работу и заслужил медаль. Поздравляем.',
  commentGoodStandard: 'Весь сезон ты играл выше среднего уровня; ты заслужил место в составе.',
  commentGoodGrowth: 'Твой вклад в результат превзошёл ожидания. Ты продолжаешь расти.',
  commentAverageRotation: 'Ты был в ротации команды, выигравшей трофей.',
  commentAverageInconsistent: 'В некоторых матчах ты блистал, но тебе не хватает стабильности.',
  commentPoorEffort: 'Ты не оправдал ожиданий. Нужно больше работать на тренировках.',
  commentPoorNightmare: 'Это был кошмарный сезон. Лучше забыть его как можно скорее.',
  commentDefault: 'Ты завершил сезон.',
} satisfies typeof base;
