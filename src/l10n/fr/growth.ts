import type { growth as base } from '../en/growth';

export const growth = {
  playerGrowthTitle: 'PROGRESSION',
  careerHubAutoDistribute: 'RÉPARTITION AUTO',
  playerGrowthKeyStat: 'STAT CLÉ',
  playerGrowthMax: 'MAX',
  playerGrowthGkPace: 'PLONGEON',
  playerGrowthGkShooting: 'PRISE DE BALLE',
  playerGrowthGkPassing: 'DÉGAGEMENT',
  playerGrowthGkDribbling: 'RÉFLEXES',
  playerGrowthGkDefense: 'SORTIES',
  playerGrowthGkPhysical: 'PLACEMENT',
  statsTutorialStep3Title: 'VITESSE',
  statsTutorialStep3Body:
    '• Courses des coéquipiers : dans les scénarios, tes coéquipiers attaquent l’espace et sprintent plus vite dès qu’ils voient le ballon en l’air.\n• Quand tu contrôles : tu te déplaces plus vite en défense et dans les buts.',
  statsTutorialStep0Title: 'FRAPPE (SHOOTING)',
  statsTutorialStep0Body:
    '• Puissance de frappe maximale : cette stat fixe en grande partie la poussée maximale quand tu tends complètement la fronde.\n• Trajectoire : l’endroit où tu touches le ballon sur l’écran (haut/bas) règle la vitesse à laquelle il monte ou retombe.',
  statsTutorialStep2Title: 'PASSE',
  statsTutorialStep2Body:
    '• Charges d’effet en l’air : le nombre d’effets que tu peux donner en glissant pendant que le ballon est en l’air (90+ 3, 80+ 2, 70+ 1).\n• Radar d’intelligence de jeu : jusqu’où tes coéquipiers lisent tes passes et calent leurs courses vers ce point.',
  statsTutorialStep1Title: 'DRIBBLE (TECHNIQUE)',
  statsTutorialStep1Body:
    'Le cœur des frappes enroulées et spéciales.\n• Charges de pichenette : fixe combien de pichenettes tu as avant une frappe (95+ 3, 85+ 2, 75+ 1).\n• Largeur de courbe : l’ampleur de la trajectoire en banane du ballon.\n• Effet en l’air : glisse pendant que le ballon vole pour accentuer la direction choisie.\n• Frappe flottante : toucher le centre augmente l’effet flottant que tu peux produire.',
  statsTutorialStep4Title: 'DÉFENSE',
  statsTutorialStep4Body:
    'La stat d’« agilité » en défense.\n• Agilité du défenseur central : en défense contrôlée, améliore les déplacements latéraux et le démarrage.\n• Passage au gardien : en mode gardien, améliore les réflexes pour plonger du bon côté et ne pas être battu.',
  statsTutorialStep5Title: 'PHYSIQUE',
  statsTutorialStep5Body:
    '• Résistance au vent : tant que le ballon est en l’air, le vent ne peut pas dévier sa trajectoire. (Le ballon fend l’air.)\n• Solidité : combinée à la frappe, donne plus de masse au ballon pour des tirs bien plus lourds.',
  statsTutorialResetSnack: 'Tutoriel réinitialisé. Quitte l’écran et reviens pour le revoir.',
  playerGrowthResetTutorial: 'Réinitialiser le tutoriel',
  chestStoreTabSkills: 'COMPÉTENCES',
} satisfies typeof base;
