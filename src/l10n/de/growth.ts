import type { growth as base } from '../en/growth';

export const growth = {
  playerGrowthTitle: 'ENTWICKLUNG',
  careerHubAutoDistribute: 'AUTOMATISCH VERTEILEN',
  playerGrowthKeyStat: 'SCHLÜSSELWERT',
  playerGrowthMax: 'MAX',
  playerGrowthGkPace: 'HECHTEN',
  playerGrowthGkShooting: 'FANGEN',
  playerGrowthGkPassing: 'ABSTOSS',
  playerGrowthGkDribbling: 'REFLEXE',
  playerGrowthGkDefense: 'HERAUSLAUFEN',
  playerGrowthGkPhysical: 'STELLUNGSSPIEL',
  statsTutorialStep3Title: 'TEMPO',
  statsTutorialStep3Body:
    '• Läufe der Mitspieler: In Szenarien laufen Mitspieler schneller in den freien Raum und sprinten los, sobald sie den Ball in der Luft sehen.\n• Wenn du steuerst: Du bewegst dich in der Abwehr und im Tor schneller.',
  statsTutorialStep0Title: 'SCHUSS (SHOOTING)',
  statsTutorialStep0Body:
    '• Maximale Schusskraft: Dieser Wert bestimmt weitgehend die maximale Kraft, wenn du die Schleuder ganz aufziehst.\n• Flugbahn: Wo du den Ball auf dem Tippbildschirm triffst (oben/unten), bestimmt, wie schnell er steigt oder fällt.',
  statsTutorialStep2Title: 'PASSEN',
  statsTutorialStep2Body:
    '• Effet-Ladungen in der Luft: Wie oft du den Ball in der Luft per Wischen anschneiden kannst (90+ 3, 80+ 2, 70+ 1).\n• Spielintelligenz-Radar: Wie weit Mitspieler deine Pässe lesen und ihre Läufe auf diesen Punkt abstimmen.',
  statsTutorialStep1Title: 'DRIBBLING (TECHNIK)',
  statsTutorialStep1Body:
    'Das Herz von Effet- und Spezialschüssen.\n• Lupfer-Ladungen: Legt fest, wie viele Lupfer du vor einem Schuss hast (95+ 3, 85+ 2, 75+ 1).\n• Kurvenbreite: Wie weit die Bananenflanke des Balls ausschlägt.\n• Effet in der Luft: Wische, während der Ball fliegt, um die gewählte Richtung zu verschärfen.\n• Flatterball: Ein Treffer in der Mitte vergrößert, wie stark der Ball flattern kann.',
  statsTutorialStep4Title: 'VERTEIDIGUNG',
  statsTutorialStep4Body:
    'Der „Wendigkeits“-Wert fürs Verteidigen.\n• Wendigkeit des Innenverteidigers: In der selbst gesteuerten Abwehr verbessert er die Seitwärtsbewegung und den Antritt.\n• Torwartwechsel: Im Torwartmodus verbessert er die Reflexe, damit du in die richtige Ecke hechtest und nicht geschlagen wirst.',
  statsTutorialStep5Title: 'PHYSIS',
  statsTutorialStep5Body:
    '• Windresistenz: Solange der Ball in der Luft ist, bringt ihn der Wind nicht von seiner Bahn ab. (Der Ball schneidet durch die Luft.)\n• Wucht: Zusammen mit dem Schuss gibt er dem Ball mehr Masse, sodass deine Schüsse viel härter werden.',
  statsTutorialResetSnack:
    'Tutorial zurückgesetzt. Verlasse den Bildschirm und öffne ihn erneut, um es wieder zu sehen.',
  playerGrowthResetTutorial: 'Tutorial zurücksetzen',
  chestStoreTabSkills: 'FÄHIGKEITEN',
} satisfies typeof base;
