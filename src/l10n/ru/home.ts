import type { home as base } from '../en/home';

export const home = {
  appTitle: 'Brightfoot',
  appSubTitle: 'Симулятор футбольной карьеры',
  labelLoading: 'Загрузка...',
  loadingCheckUpdates: 'Проверка обновлений...',
  loadingCheckPermissions: 'Проверка разрешений...',
  loadingGame: 'Подготовка игры...',
  setupDatabase: 'Настройка базы данных...\nЭто может занять некоторое время.',
  creatingTeams: 'Создание команд...',
  loadingData: 'Загрузка данных...',
  ready: 'Готово!',
  loadingSeedFailedTitle: 'Не удалось подготовить игровой мир',
  loadingSeedFailedMessage:
    'Что-то пошло не так при подготовке лиг и клубов. Проверьте свободное место в памяти и попробуйте снова.',
  loadingSeedRetry: 'ПОВТОРИТЬ',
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
