import type { growth as base } from '../en/growth';

export const growth = {
  playerGrowthTitle: 'التطوّر',
  careerHubAutoDistribute: 'توزيع تلقائي',
  playerGrowthKeyStat: 'مهارة أساسية',
  playerGrowthMax: 'الحد الأقصى',
  playerGrowthGkPace: 'الارتماء',
  playerGrowthGkShooting: 'الإمساك',
  playerGrowthGkPassing: 'التشتيت',
  playerGrowthGkDribbling: 'ردّ الفعل',
  playerGrowthGkDefense: 'الخروج',
  playerGrowthGkPhysical: 'التمركز',
  statsTutorialStep3Title: 'السرعة',
  statsTutorialStep3Body:
    '• انطلاقات الزملاء: في السيناريوهات، تزيد سرعة اختراق زملائك للمساحات وانطلاقهم عندما يرون الكرة في الهواء.\n• عندما تتحكم أنت: تتحرك أسرع في الدفاع وفي حراسة المرمى.',
  statsTutorialStep0Title: 'تسديد (SHOOTING)',
  statsTutorialStep0Body:
    '• أقصى قوة تسديد: تحدد هذه المهارة إلى حد كبير أقصى دفعة عندما تسحب المقلاع حتى النهاية.\n• المسار: المكان الذي تضرب فيه الكرة على الشاشة (أعلى/أسفل) يتحكم في سرعة صعودها أو هبوطها.',
  statsTutorialStep2Title: 'التمرير',
  statsTutorialStep2Body:
    '• شحنات الالتفاف في الهواء: عدد المرات التي يمكنك فيها لفّ الكرة بالسحب وهي في الهواء (90+ 3، 80+ 2، 70+ 1).\n• رادار الذكاء الكروي: إلى أي مدى يقرأ زملاؤك تمريراتك ويضبطون انطلاقاتهم نحو تلك النقطة.',
  statsTutorialStep1Title: 'المراوغة (التقنية)',
  statsTutorialStep1Body:
    'أساس التسديدات المقوّسة والخاصة.\n• شحنات الرفع: تحدد عدد مرات رفع الكرة قبل التسديد (95+ 3، 85+ 2، 75+ 1).\n• عرض المنحنى: مدى اتساع انحناء الكرة على شكل الموزة.\n• الالتفاف في الهواء: اسحب والكرة طائرة لتحدّ الاتجاه الذي تمنحه لها.\n• التسديدة المتراقصة: ضرب منتصف الكرة يزيد مقدار تراقصها في الهواء.',
  statsTutorialStep4Title: 'الدفاع',
  statsTutorialStep4Body:
    'مهارة «الرشاقة» في الدفاع.\n• رشاقة قلب الدفاع: في الدفاع الذي تتحكم به، تحسّن الحركة الجانبية والانطلاقة الأولى.\n• التبديل إلى الحارس: في وضع الحارس، تحسّن ردّ الفعل لترتمي في الاتجاه الصحيح ولا تُهزم.',
  statsTutorialStep5Title: 'البنية',
  statsTutorialStep5Body:
    '• مقاومة الرياح: ما دامت الكرة في الهواء لا تستطيع الرياح حرفها عن مسارها. (الكرة تشقّ الهواء.)\n• الصلابة: مع التسديد تضيف كتلة إلى الكرة فتسدد كرات أثقل بكثير.',
  statsTutorialResetSnack: 'تمت إعادة ضبط الشرح. اخرج ثم ادخل مجددًا لتراه مرة أخرى.',
  playerGrowthResetTutorial: 'إعادة ضبط الشرح',
  chestStoreTabSkills: 'المهارات',
} satisfies typeof base;
