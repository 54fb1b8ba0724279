import type { hub as base } from '../en/hub';
import { plural } from '../plural';

export const hub = {
  careerHubOvr: 'ОБЩ',
  careerHubEnergyReady: 'ГОТОВ К МАТЧУ',
  careerHubEnergyTired: 'УСТАЛ',
  careerHubStatusOutOfSquad: 'ВНЕ ЗАЯВКИ',
  statLabelCS: 'СМ',
  titleCareerHistory: 'История сезонов',
  socialMediaNoIntelYet: 'Пока новостей нет.',
  prizeWheelTitle: 'Колесо призов',
  relationshipsTitle: 'ОТНОШЕНИЯ',
  careerHubSocialMediaPreview: 'Соцсети',
  careerHubTransferCenter: 'Трансферный центр',
  careerHubUpdatesHelpTitle: 'Обновления и помощь',
  careerHubUpdatesHelpSubtitle: 'Объявления и примечания к версии',
  careerHubPrizeWheelSubtitle: 'Испытай удачу до 3 раз в день!',
  careerHubRelationshipsSubtitle: 'Посмотри, как складываются отношения с окружающими.',
  careerHubTransferWindowOpen: 'Трансферное окно открыто',
  careerHubTransferWindowClosed: 'Трансферное окно закрыто',
  careerHubContractEndsNotice:
    'Твой контракт продлят в конце сезона, или ты найдёшь новую команду.',
  careerHubGrowthBannerTitle: 'Развитие',
  careerHubGrowthBannerXp: (a: number) => `${a} XP`,
  careerHubStore: 'МАГАЗИН',
  careerHubChests: 'Сундуки',
  careerHubLifestyleSummary: (a: string) => `Образ жизни: ${a}`,
  careerHubNetWeeklySummary: (a: string) => `Чистыми в неделю: ${a}`,
  careerHubBalanceTooltipPortraitBonuses: 'Бонусы портрета:',
  careerHubBalanceTooltipSponsorDealPct: (a: number) => `• Доход от спонсоров / контрактов +${a}%`,
  careerHubBalanceTooltipMatchCoinsPct: (a: number) =>
    `• Доход в монетах (матчи, награды, недельная зарплата) +${a}%`,
  careerHubBalanceTooltipTrainingXpPct: (a: number) =>
    `• Получаемый XP +${a}% (матчи и итоги сезона)`,
  careerHubAchievementBannerSingle: 'Ты получил новое достижение! Загляни в архив аватаров.',
  careerHubAchievementBannerMultiple: (a: number) =>
    `${plural('ru', a, { one: `Получено ${a} новое достижение`, few: `Получено ${a} новых достижения`, many: `Получено ${a} новых достижений`, other: `Получено ${a} нового достижения` })}! Загляни в архив аватаров.`,
} satisfies typeof base;
