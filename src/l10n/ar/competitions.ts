import type { competitions as base } from '../en/competitions';

export const competitions = {
  liveMatchCompLeague: 'الدوري',
  liveMatchCompDomesticCup: 'الكأس الوطنية',
  liveMatchCompUcl: 'كأس الأبطال',
  liveMatchCompUel: 'كأس أوروبا',
  liveMatchCompUecl: 'الكأس القارية',
  titleConmebolChampions: 'كأس أبطال الأمريكتين',
  titleAfcChampions: 'كأس أبطال آسيا',
  liveMatchCompWorldCup: 'بطولة العالم',
  liveMatchCompEuro: 'البطولة القارية',
  liveMatchCompSuperCup: 'الكأس السوبر',
  liveMatchCompFriendly: 'مباراة ودية',
  liveMatchCompNationalQualifier: 'التصفيات الوطنية',
  liveMatchCompWcQualifier: 'تصفيات بطولة العالم',
  liveMatchCompEuroQualifier: 'تصفيات البطولة القارية',
  liveMatchCompAsiaNationsCup: 'كأس الأمم الآسيوية',
  liveMatchCompAfricaNationsCup: 'كأس الأمم الأفريقية',
  liveMatchCompAmericasNationsCup: 'كأس أمم الأمريكتين',
  careerHistoryFirstHalfSuffix: '(النصف الأول)',
  continentalPlayoffWinnerPlaceholder: (n: number) => `الفائز من PO ${n}`,
} satisfies typeof base;
