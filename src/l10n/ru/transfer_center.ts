// Texts of the winter transfer centre.
import type { transferCenter as base } from '../en/transfer_center';

/**
 * Every entry is a fixed string, so the weeks 17 to 21 in the open-window notice do not follow the
 * calendar logic and must be edited whenever the window moves. The \n marks split notices into
 * lines, and the doubled one in the contract description separates two paragraphs; removing them
 * runs the sentences together. That description speaks as the player's agent and ends by pointing
 * to the terms below, so the status and duration labels belong after it on screen.
 */
export const transferCenter = {
  transferCenterBoardOpen: 'ТРАНСФЕРНОЕ ОКНО ОТКРЫТО\n(Недели 17 - 21)',
  transferCenterBoardClosed: 'ТРАНСФЕРНОЕ ОКНО ЗАКРЫТО\n(Откроется зимой)',
  transferCenterScoutReports: 'ОТЧЁТЫ СКАУТОВ',
  transferCenterNoSuitableTeam: 'Подходящих команд, которые следят за тобой, не найдено.',
  transferCenterOfficialOffers: 'ОФИЦИАЛЬНЫЕ ПРЕДЛОЖЕНИЯ НА СТОЛЕ',
  transferCenterNoOfficialOffer:
    'Сейчас официальных предложений на столе нет.\nТвой агент продолжает переговоры.',
  transferCenterWinterOffer: 'Зимнее трансферное предложение',
  transferCenterStartNegotiations: 'НАЧАТЬ ПЕРЕГОВОРЫ',
  transferCenterContractTerms: 'УСЛОВИЯ КОНТРАКТА',
  transferCenterContractDesc:
    'Клуб хочет подписать тебя немедленно, но в зимнее трансферное окно суммы трансферов очень высоки.\n\nКак твой агент, я решу эту проблему с трансферной суммой, устроив дополнительный спонсорский контракт (короткая реклама). Условия ниже:',
  transferCenterStatus: 'Статус',
  transferCenterDuration: 'Срок',
  transferCenterReject: 'ОТКАЗАТЬСЯ',
  transferCenterFindSponsorAndSign: 'НАЙТИ СПОНСОРА И ПОДПИСАТЬ',
  transferCenterEuropeOpponent: 'Европейский соперник',
  transferCenterMoveFailed:
    'Не удалось завершить трансфер. Ничего не изменилось, можно попробовать ещё раз.',
  transferCenterLoadFailed: 'Не удалось загрузить клубы, которые следят за тобой. Попробуй позже.',
} satisfies typeof base;
