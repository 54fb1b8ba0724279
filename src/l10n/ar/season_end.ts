import type { seasonEnd as base } from '../en/season_end';

export const seasonEnd = {
  cardDataNoTeam: 'بلا فريق',
  cardDataManagerEvalStar:
    'الرئيس فخور بك! أوروبا كلها تلاحقك، لكن النادي لا يريد خسارتك. وضعوا على الطاولة شيكًا على بياض وقيادة الفريق.',
  cardDataManagerEvalStable:
    'قدّمت موسمًا ثابتًا. الإدارة راضية عن أدائك والجماهير تحبك. سنتفاوض بحسب وضع عقدك.',
  cardDataManagerEvalDisappointing:
    'الإدارة غير راضية إطلاقًا عن أدائك... لقد جئت أقل بكثير من التوقعات. سيتركونك ترحل إن لم تقبل بتخفيض راتبك ومكانتك.',
  cardDataManagerEvalDisaster:
    'كارثة بكل المقاييس! اقتحم المشجعون مركز التدريب وقطعت الإدارة علاقتها بك. يريدونك أن تحزم حقائبك؛ لقد فُسخ عقدك من طرف واحد!',
  cardDataSeasonLossFormBench: 'تراجع المستوى (بسبب الجلوس على الدكة)',
  cardDataSeasonLossPace: (a: number) => `السرعة -${a}`,
  cardDataSeasonLossPhysical: (a: number) => `القوة البدنية -${a}`,
  cardDataSeasonLossDribbling: (a: number) => `المراوغة -${a}`,
  cardDataSeasonLossShooting: 'التسديد -1',
  cardDataSeasonLossPassing: 'التمرير -1',
  cardDataSeasonLossDefense: 'الدفاع -1',
} satisfies typeof base;
