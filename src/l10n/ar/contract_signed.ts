import type { contractSigned as base } from '../en/contract_signed';
import { plural } from '../plural';

export const contractSigned = {
  tweetTemplate: (age: number, epithet: string, first: string, last: string, action: string) =>
    `⚡ رسميًا: ${epithet} ${first} ${last} (${age} عامًا)، ${action}`,
  tweetAction1: (club: string, years: string) =>
    `يوقّع عقدًا ${plural('ar', Number(years), { one: 'لمدة سنة واحدة', two: 'لمدة سنتين', few: `لمدة ${years} سنوات`, many: `لمدة ${years} سنة`, other: `لمدة ${years} سنة` })} مع ${club}! ✍️`,
  tweetAction2: (club: string) => `ينضم إلى ${club}! كل التوفيق للنادي. 🔥`,
  tweetAction3: (club: string, first: string) => `يطلّ على جماهير ${club}! أهلًا بك يا ${first}. 🏟️`,
  tweetAction4: (club: string) => `يتوصل إلى اتفاق مع ${club}. من أجل حب القميص! ❤️⚽`,
  tweetAdjYoung: 'القدم الذهبية,الموهبة الشابة,نجم المستقبل,الفتى الذهبي',
  tweetAdjPrime: 'النجم اللامع,ورقة الفريق الرابحة,آلة الأهداف,الدينامو',
  tweetAdjExperienced: 'المخضرم الخبير,صمام الأمان,القائد الكبير,سيد الدوري',
  tweetAdjLegend: 'الأسطورة الحية,الذئب العجوز,الزعيم,بروفيسور الكرة',
  tweetAdjSuperstar: 'النجم العالمي,النجم الخارق,المايسترو,محطم الأرقام',
  contractLoanPost: (first: string, last: string, club: string, parent: string | null) =>
    `${first} ${last} ينتقل إلى ${club} على سبيل الإعارة لموسم واحد، ثم يعود إلى ${parent || 'ناديه الأم'}.`,
  contractSignedStartFailed: 'تعذّر بدء الموسم الجديد. حاول مرة أخرى.',
} satisfies typeof base;
