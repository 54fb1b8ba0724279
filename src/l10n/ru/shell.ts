import type { shell as base } from '../en/shell';

export const shell = {
  saveSlotFreeAgent: 'СВОБОДНЫЙ АГЕНТ',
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
} satisfies typeof base;
