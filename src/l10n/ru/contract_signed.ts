import type { contractSigned as base } from '../en/contract_signed';
import { plural } from '../plural';

export const contractSigned = {
  tweetTemplate: (age: number, epithet: string, first: string, last: string, action: string) =>
    `⚡ Официально: ${age}-летний ${first} ${last}, ${epithet}, ${action}`,
  tweetAction1: (club: string, years: string) =>
    `подписал контракт с ${club} на ${plural('ru', Number(years), { one: `${years} год`, few: `${years} года`, many: `${years} лет`, other: `${years} года` })}! ✍️`,
  tweetAction2: (club: string) => `переходит в ${club}! Удачи клубу. 🔥`,
  tweetAction3: (club: string, first: string) =>
    `предстаёт перед болельщиками ${club}! Добро пожаловать, ${first}. 🏟️`,
  tweetAction4: (club: string) => `договорился с ${club}. Ради любви к футболке! ❤️⚽`,
  tweetAdjYoung: 'золотая нога,молодой талант,будущая звезда,золотой мальчик',
  tweetAdjPrime: 'звёздный игрок,новый козырь команды,машина для голов,динамо-машина',
  tweetAdjExperienced: 'опытный ветеран,оплот стабильности,великий капитан,мастер лиги',
  tweetAdjLegend: 'живая легенда,старый волк,шеф,профессор футбола',
  tweetAdjSuperstar: 'мировая звезда,суперзвезда,маэстро,рекордсмен',
  contractLoanPost: (first: string, last: string, club: string, parent: string | null) =>
    `${first} ${last} переходит в ${club} в аренду на один сезон, а затем вернётся в ${parent || 'свой основной клуб'}.`,
  contractSignedStartFailed: 'Не удалось начать новый сезон. Попробуй ещё раз.',
} satisfies typeof base;
