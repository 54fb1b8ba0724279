import type { home as base } from '../en/home';

export const home = {
  btnNewCareer: 'Новая карьера',
  btnSavedGames: 'Сохранённые игры',
  btnResumeLastCareer: 'Продолжить последнюю карьеру',
  homeResumeLabelOvr: 'ОБЩ',
  homeResumeLabelAge: 'Возр.',
  homeResumeLoadFailed: 'Не удалось загрузить сохранение.',
  homeErrorWithDetails: (details: string) => `Ошибка: ${details}`,
  homeWorldResetFailed:
    'Не удалось сбросить игровой мир, поэтому новая игра не началась. Попробуйте ещё раз.',
  slotLimitError: 'Достигнут лимит сохранений',
  descSlotLimitError:
    'Чтобы начать новую карьеру, удалите одно из существующих сохранений.\nМожно создать не более 15 карьер.',
  selectLanguage: 'Выберите язык',
  expiryWarningBtnOk: 'ОК',
  achievementsHomeButton: 'ДОСТИЖЕНИЯ',
} satisfies typeof base;
