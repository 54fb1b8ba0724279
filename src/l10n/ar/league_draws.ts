import type { leagueDraws as base } from '../en/league_draws';

export const leagueDraws = {
  statusPreparingPots: 'جارٍ تجهيز المستويات...',
  statusWelcomeDraw: 'مرحبًا بك في القرعة',
  drawTeamsNotFound: 'لم يتم العثور على الفرق!',
  statusDrawPot: (n: number) => `سحب المستوى ${n}...`,
  statusDrawFinished: 'تم تحديد جميع المنافسين!',
  labelPot: (n: number) => `المستوى ${n}`,
  btnStartDraw: 'ابدأ القرعة',
  btnDrawing: 'جارٍ السحب...',
  btnStartLeague: 'ابدأ الدوري',
  continentalDrawUserNotQualified: 'فريقك ليس ضمن قائمة البطولة. لم يتم تحديث جدول المباريات.',
  btnContinentalDrawBackToHub: 'العودة إلى مركز المسيرة',
  subtitleUCLDraw: 'حفل القرعة',
  titleUELDraw: 'قرعة كأس أوروبا',
  titleDraw: 'القرعة الرسمية',
  subtitleContinentalCupDraw: 'قرعة دور المجموعات',
  drawLoadFailed: 'تعذّر تجهيز القرعة. حاول مرة أخرى لاحقًا.',
} satisfies typeof base;
