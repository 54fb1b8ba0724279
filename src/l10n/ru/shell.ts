import type { shell as base } from '../en/shell';

export const shell = {
  databaseOpenElsewhereTitle: 'Игра уже открыта',
  databaseOpenElsewhereMessage:
    'Игра открыта в другой вкладке или окне. Закройте её там и перезагрузите эту страницу, чтобы продолжить карьеру.',
  databaseOpenElsewhereRetry: 'Перезагрузить',
  pageLoadFailedTitle: 'Не удалось загрузить этот экран',
  pageLoadFailedMessage:
    'Не удалось скачать часть игры. Проверьте подключение к интернету и перезагрузите страницу.',
  pageLoadFailedReload: 'Перезагрузить',
  // Expiry warnings and the way back to the menu.
  expiryWarningTitle: 'Время вышло',
  expiryWarningIntro: 'У следующего истёк срок или закончились использования:',
  expiryWarningStoreTrainer: 'Бонус тренера из магазина (опыт после матча) закончился.',
  expiryWarningStoreManager:
    'Бонус менеджера из магазина (прибавка к недельной зарплате) закончился.',
  expiryWarningBoots: 'Твои бутсы износились и были сняты.',
  expiryWarningGloves: 'Твои перчатки износились и были сняты.',
  expiryWarningSponsor: (brand: string) => `Спонсорский контракт с ${brand} завершён.`,
  expiryWarningRental: (name: string) => `Срок аренды стиля игры истёк: ${name}`,
  tooltipBackToMenu: 'Вернуться в главное меню',
  titleExitGame: 'Вернуться в главное меню?',
  contentExitGame: 'Несохранённый прогресс может быть потерян. Выйти?',
  btnExit: 'Выйти',
  databaseDamagedTitle: 'Не удаётся открыть сохранённые карьеры',
  databaseDamagedMessage:
    'Данные игры в этом браузере повреждены и больше не читаются, поэтому сохранённые здесь карьеры утеряны. Повреждённый файл сохранён отдельно. Вы можете начать заново с новым миром.',
  databaseDamagedNotFoundMessage:
    'Данные игры в этом браузере не найдены, поэтому сохранённые здесь карьеры утеряны. Вы можете начать заново с новым миром.',
  databaseDamagedFreshStart: 'Начать с новым миром',
} satisfies typeof base;
