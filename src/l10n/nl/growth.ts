import type { growth as base } from '../en/growth';

export const growth = {
  playerGrowthTitle: 'GROEI',
  careerHubAutoDistribute: 'AUTOMATISCH VERDELEN',
  playerGrowthKeyStat: 'SLEUTELSTAT',
  playerGrowthMax: 'MAX',
  playerGrowthGkPace: 'DUIKEN',
  playerGrowthGkShooting: 'VANGEN',
  playerGrowthGkPassing: 'UITTRAP',
  playerGrowthGkDribbling: 'REFLEXEN',
  playerGrowthGkDefense: 'UITKOMEN',
  playerGrowthGkPhysical: 'POSITIONERING',
  statsTutorialStep3Title: 'SNELHEID',
  statsTutorialStep3Body:
    '• Loopacties van teamgenoten: in scenario’s lopen teamgenoten sneller vrij en sprinten ze weg zodra ze de bal in de lucht zien.\n• Als jij bestuurt: je beweegt sneller in de verdediging en in het doel.',
  statsTutorialStep0Title: 'SCHOT (SHOOTING)',
  statsTutorialStep0Body:
    '• Maximale schotkracht: deze stat bepaalt grotendeels de maximale kracht als je de katapult helemaal aanspant.\n• Baan: waar je de bal op het tikscherm raakt (boven/onder) bepaalt hoe snel hij stijgt of daalt.',
  statsTutorialStep2Title: 'PASSEN',
  statsTutorialStep2Body:
    '• Effectladingen in de lucht: hoe vaak je effect kunt geven door te vegen terwijl de bal in de lucht is (90+ 3, 80+ 2, 70+ 1).\n• Spelinzicht-radar: hoe ver teamgenoten je passes lezen en hun loopacties naar die plek timen.',
  statsTutorialStep1Title: 'DRIBBELEN (TECHNIEK)',
  statsTutorialStep1Body:
    'De kern van effect- en speciale schoten.\n• Tikladingen: bepaalt hoeveel tikjes je voor een schot krijgt (95+ 3, 85+ 2, 75+ 1).\n• Curvebreedte: hoe breed de bananenbaan van de bal is.\n• Effect in de lucht: veeg terwijl de bal vliegt om de gekozen richting aan te scherpen.\n• Fladderbal: het midden raken vergroot hoeveel de bal kan fladderen.',
  statsTutorialStep4Title: 'VERDEDIGEN',
  statsTutorialStep4Body:
    'De ‘wendbaarheids’-stat voor het verdedigen.\n• Wendbaarheid van de centrale verdediger: bij zelf bestuurd verdedigen verbetert hij de zijwaartse beweging en de eerste versnelling.\n• Wissel naar keeper: in keepersmodus verbetert hij de reflexen om de goede kant op te duiken en niet gepasseerd te worden.',
  statsTutorialStep5Title: 'FYSIEK',
  statsTutorialStep5Body:
    '• Windbestendigheid: zolang de bal in de lucht is, kan de wind hem niet uit koers brengen. (De bal snijdt door de lucht.)\n• Stevigheid: samen met schieten geeft het de bal meer massa, zodat je veel zwaardere schoten kunt lossen.',
  statsTutorialResetSnack:
    'Tutorial gereset. Verlaat het scherm en open het opnieuw om het weer te zien.',
  playerGrowthResetTutorial: 'Tutorial resetten',
  chestStoreTabSkills: 'VAARDIGHEDEN',
} satisfies typeof base;
