/*
 * Holds the Russian text for the period before play: loading steps, start failures, the
 * advertising consent question and a save slot label. Every entry is a plain string, so nothing
 * here waits for a game value. The import is type-only and disappears from the built script, which
 * means this table does not load the English one at run time.
 */
import type { start as base } from '../en/start';

/**
 * Each of the three failures has a title, a message and a button label, and these need to stay in
 * step. The seed failure offers «ПОВТОРИТЬ», a new attempt, while the storage and start failures
 * offer «Перезагрузить», which matches the page reload their messages ask for. The \n in
 * setupDatabase is a real line break inside the string, so whatever shows it has to allow two
 * lines.
 */
export const start = {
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
  databaseStorageUnavailableTitle: 'Этот браузер не может хранить ваши сохранения',
  databaseStorageUnavailableMessage:
    'Игра хранит свой мир и ваши карьеры в хранилище этого браузера, но здесь оно недоступно: включён приватный режим или хранение данных для этого сайта отключено. Выключите приватный режим или разрешите этому сайту сохранять данные, затем перезагрузите страницу.',
  databaseStorageUnavailableRetry: 'Перезагрузить',
  startFailedTitle: 'Не удалось запустить игру',
  startFailedMessage:
    'Что-то пошло не так при запуске игры. Проверьте подключение к интернету и перезагрузите страницу.',
  startFailedRetry: 'Перезагрузить',
  adConsentTitle: 'Конфиденциальность',
  adConsentBody:
    'В этой игре показывается реклама. Можно ли использовать ваши данные, чтобы подбирать её под вас? Играть можно в любом случае.',
  adConsentAccept: 'Принять',
  adConsentDecline: 'Отклонить',
  // The free agent's label of a save slot, read in the device's language.
  saveSlotFreeAgent: 'СВОБОДНЫЙ АГЕНТ',
} satisfies typeof base;
