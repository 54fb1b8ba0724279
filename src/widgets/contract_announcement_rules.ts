// The words and numbers of the signing announcement: who posts it, what it says, the date and
// counters under it and the market value on the contract card.
import type { AppLocalizations } from '../l10n/app_localizations';
import { defaultRandom, type Random } from '../utils/random';

/** An account that can publish the news; a club account carries the club's badge. */
export interface NewsAccount {
  name: string;
  handle: string;
  image: string | null;
  isClub: boolean;
}

export const newsAccountImage = 'assets/images/gol_dakikasi.jpg';

/** The sports news account, the one fixed publisher. */
export const newsAccounts: readonly NewsAccount[] = [
  { name: 'Dor Ovezazer', handle: '@goldakikasi', image: newsAccountImage, isClub: false },
];

/** The new club's own account: "<club> Official", "@<club in lower case, no blanks>_sk". */
export function clubAccount(team: { name: string; logoPath: string | null }): NewsAccount {
  return {
    name: `${team.name} Official`,
    handle: `@${team.name.toLowerCase().replace(/\s+/g, '')}_sk`,
    image: team.logoPath || null,
    isClub: true,
  };
}

/** The news account or the club's own, equally likely. */
export function selectRandomAccount(
  team: { name: string; logoPath: string | null },
  random: Random = defaultRandom,
): NewsAccount {
  const choices = [...newsAccounts, clubAccount(team)];
  return choices[random.nextInt(choices.length)]!;
}

type EpithetKey =
  | 'tweetAdjSuperstar'
  | 'tweetAdjYoung'
  | 'tweetAdjPrime'
  | 'tweetAdjExperienced'
  | 'tweetAdjLegend';

/** A star is a star at any age; below that the age picks the list. */
export function tweetEpithetKey(overall: number, age: number): EpithetKey {
  if (overall >= 88) return 'tweetAdjSuperstar';
  if (age <= 21) return 'tweetAdjYoung';
  if (age <= 29) return 'tweetAdjPrime';
  if (age <= 34) return 'tweetAdjExperienced';
  return 'tweetAdjLegend';
}

export interface SigningPost {
  first: string;
  last: string;
  age: number;
  overall: number;
  club: string;
  years: string;
}

/** The post of a permanent signing: an epithet from the list, then one of four clauses. */
export function generateTweetContent(
  l10n: AppLocalizations,
  post: SigningPost,
  random: Random = defaultRandom,
): string {
  const list = l10n[tweetEpithetKey(post.overall, post.age)].split(',');
  const epithet = list[random.nextInt(list.length)]!.trim();
  const clauses = [
    () => l10n.tweetAction1(post.club, post.years),
    () => l10n.tweetAction2(post.club),
    () => l10n.tweetAction3(post.club, post.first),
    () => l10n.tweetAction4(post.club),
  ];
  const action = clauses[random.nextInt(clauses.length)]!();
  return l10n.tweetTemplate(post.age, epithet, post.first, post.last, action);
}

/** A day of the summer window in the season's year, with a morning-to-evening time. */
export function generateTweetDate(
  locale: string,
  seasonYear: number,
  random: Random = defaultRandom,
): string {
  const month = 6 + random.nextInt(3);
  const day = 1 + random.nextInt(30);
  const hour = 9 + random.nextInt(15);
  const minute = random.nextInt(60);
  const when = new Date(seasonYear, month - 1, day, hour, minute);
  const time = new Intl.DateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(when);
  const date = new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }).format(when);
  return `${time} · ${date} ·`;
}

export interface TweetCounters {
  replies: number;
  reposts: number;
  likes: number;
  /** Thousands of views. */
  views: number;
}

export function tweetCounters(random: Random = defaultRandom): TweetCounters {
  return {
    replies: 12 + random.nextInt(88),
    reposts: 50 + random.nextInt(450),
    likes: 200 + random.nextInt(1800),
    views: 1000 + random.nextInt(9000),
  };
}

/** "2.5 M €", "12 M €" from a million on, else "450 K €", in the shown language's units. */
export function formatMarketValue(
  euros: number,
  l10n: Pick<AppLocalizations, 'marketValueMillions' | 'marketValueThousands'>,
): string {
  if (euros >= 1_000_000) {
    return l10n.marketValueMillions((euros / 1_000_000).toFixed(1).replace(/\.0$/, ''));
  }
  return l10n.marketValueThousands(String(Math.round(euros / 1000)));
}

/** The loan notice, naming the lending club or else the parent club in general. */
export function loanNoticeText(
  l10n: Pick<AppLocalizations, 'contractLoanNotice' | 'contractLoanParentClub'>,
  parent: string | null | undefined,
): string {
  return l10n.contractLoanNotice(parent || l10n.contractLoanParentClub);
}
