import type { worldCupQuick as base } from '../en/world_cup_quick';

export const worldCupQuick = {
  worldCupQuickSetupTitle: 'Чемпионат мира 2026',
  worldCupQuickSelectCountry: 'Выберите свою сборную',
  worldCupQuickSearchHint: 'Поиск страны...',
  worldCupQuickSearchNoResults: 'Ничего не найдено',
  worldCupQuickStartGiftBoxTitle: 'Стартовый подарок',
  worldCupQuickStartGiftBoxCaption: 'Посмотрите рекламу, чтобы получить +5 ко всем характеристикам',
  worldCupQuickStartGiftBoxClaimed: 'ПОЛУЧЕНО',
  worldCupQuickStartGiftBoxOpened: 'Подарок открыт: +5 ко всем характеристикам!',
  worldCupQuickRematchOfferDesc:
    'У вас есть одна попытка переиграть. Посмотрите рекламу, чтобы переиграть матч.',
  worldCupQuickGiveUpRematch: 'Сдаться',
  worldCupQuickEliminatedChampionDescLead: 'Турнир выиграла сборная ',
  worldCupQuickEliminatedChampionDescTail:
    '. Посмотрите полную сетку, чтобы увидеть все результаты.',
  worldCupQuickTeamsLoadFailed: 'Не удалось загрузить сборные.',
  worldCupQuickTeamsRetry: 'Повторить',
  worldCupQuickTeamsBack: 'Назад',
} satisfies typeof base;
