import type { growth as base } from '../en/growth';

export const growth = {
  playerGrowthTitle: 'CRESCITA',
  careerHubAutoDistribute: 'DISTRIBUZIONE AUTOMATICA',
  playerGrowthKeyStat: 'STAT CHIAVE',
  playerGrowthMax: 'MAX',
  playerGrowthGkPace: 'TUFFO',
  playerGrowthGkShooting: 'PRESA',
  playerGrowthGkPassing: 'RINVIO',
  playerGrowthGkDribbling: 'RIFLESSI',
  playerGrowthGkDefense: 'USCITE',
  playerGrowthGkPhysical: 'PIAZZAMENTO',
  statsTutorialStep3Title: 'VELOCITÀ',
  statsTutorialStep3Body:
    '• Inserimenti dei compagni: negli scenari, aumenta la rapidità con cui i compagni attaccano lo spazio e scattano quando vedono il pallone in aria.\n• Quando controlli tu: ti muovi più velocemente in difesa e in porta.',
  statsTutorialStep0Title: 'TIRO (SHOOTING)',
  statsTutorialStep0Body:
    '• Potenza massima di tiro: questa statistica determina in gran parte la spinta massima quando tendi del tutto la fionda.\n• Traiettoria: il punto in cui colpisci il pallone sullo schermo (sopra/sotto) decide quanto velocemente sale o scende.',
  statsTutorialStep2Title: 'PASSAGGIO',
  statsTutorialStep2Body:
    '• Cariche di effetto in volo: quanti effetti puoi dare con uno swipe mentre il pallone è in aria (90+ 3, 80+ 2, 70+ 1).\n• Radar di intelligenza di gioco: fin dove i compagni leggono i tuoi passaggi e tempificano gli inserimenti verso quel punto.',
  statsTutorialStep1Title: 'DRIBBLING (TECNICA)',
  statsTutorialStep1Body:
    'Il cuore dei tiri a giro e speciali.\n• Cariche di tocco: stabilisce quanti tocchi hai prima di un tiro (95+ 3, 85+ 2, 75+ 1).\n• Ampiezza della curva: quanto è larga la traiettoria a banana del pallone.\n• Effetto in volo: fai uno swipe mentre il pallone vola per accentuare la direzione impressa.\n• Tiro a foglia morta: colpire al centro aumenta quanto puoi far ballare il pallone.',
  statsTutorialStep4Title: 'DIFESA',
  statsTutorialStep4Body:
    'La statistica di «agilità» in difesa.\n• Agilità del difensore centrale: nella difesa controllata da te, migliora i movimenti laterali e lo scatto iniziale.\n• Passaggio al portiere: in modalità portiere, migliora i riflessi per tuffarti dalla parte giusta e non farti battere.',
  statsTutorialStep5Title: 'FISICO',
  statsTutorialStep5Body:
    '• Resistenza al vento: mentre il pallone è in aria, il vento non può deviarne la traiettoria. (Il pallone taglia l’aria).\n• Solidità: insieme al tiro, dà più massa al pallone così puoi calciare tiri molto più pesanti.',
  statsTutorialResetSnack: 'Tutorial azzerato. Esci e rientra per rivederlo.',
  playerGrowthResetTutorial: 'Reimposta il tutorial',
  chestStoreTabSkills: 'ABILITÀ',
} satisfies typeof base;
