import type { knockoutDraw as base } from '../en/knockout_draw';

export const knockoutDraw = {
  cupChampion: 'ЧЕМПИОН!',
  msgRoundPassed: 'Раунд пройден!',
  msgEliminated: 'Вылет...',
  msgChampion: 'Ты чемпион!',
  msgFinalLost: 'Поражение в финале...',
  statPenalty: 'Пенальти',
  labelTotalGoals: 'Всего голов',
  labelMatchUp: 'ПАРА',
  careerHubByeWeekSnack: 'Свободная неделя в Европе! Ждём соперника из плей-офф...',
  btnResultWaiting: 'Ожидание результата...',
  btnRetryMatch: 'Переиграть (реклама)',
  matchRetryUsed: 'Переигровка использована! Удачи!',
  knockoutDrawUnavailable: 'Не удалось подготовить жеребьёвку плей-офф.',
} satisfies typeof base;
