import type { brackets as base } from '../en/brackets';

export const brackets = {
  bracketRoadToFinal: 'الطريق إلى النهائي',
  bracketTreeNotGenerated: 'لم يتم إنشاء شجرة البطولة بعد',
  bracketTreeGenerating: 'جارٍ إنشاء شجرة البطولة...',
  bracketGroupWaitTree: 'انتظر انتهاء مباريات المجموعات أو\nأجرِ قرعة شجرة البطولة من مركز المسيرة.',
  bracketCupWaitStart: 'انتظر بدء مباريات الكأس.',
} satisfies typeof base;
