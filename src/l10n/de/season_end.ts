import type { seasonEnd as base } from '../en/season_end';

export const seasonEnd = {
  cardDataNoTeam: 'Kein Verein',
  cardDataManagerEvalStar:
    'Der Präsident ist stolz auf dich! Ganz Europa ist hinter dir her, aber der Verein will dich nicht verlieren. Man legt dir einen Blankoscheck und die Kapitänsbinde auf den Tisch.',
  cardDataManagerEvalStable:
    'Du hast eine konstante Saison gespielt. Die Vereinsführung ist mit deiner Leistung zufrieden, und die Fans lieben dich. Wir verhandeln je nach deinem Vertragsstand.',
  cardDataManagerEvalDisappointing:
    'Die Vereinsführung ist mit deiner Leistung überhaupt nicht zufrieden... Du bist weit hinter den Erwartungen zurückgeblieben. Ohne Abstriche bei Gehalt und Status lässt man dich ziehen.',
  cardDataManagerEvalDisaster:
    'Eine einzige Katastrophe! Die Fans haben das Trainingsgelände gestürmt, und die Vereinsführung hat die Reißleine gezogen. Du sollst deine Koffer packen – dein Vertrag wurde einseitig aufgelöst!',
  cardDataSeasonLossFormBench: 'Formverlust (wegen Bankplatz)',
  cardDataSeasonLossPace: (a: number) => `Tempo (Pace) -${a}`,
  cardDataSeasonLossPhysical: (a: number) => `Physis (Physical) -${a}`,
  cardDataSeasonLossDribbling: (a: number) => `Dribbling -${a}`,
  cardDataSeasonLossShooting: 'Schuss (Shooting) -1',
  cardDataSeasonLossPassing: 'Passen (Passing) -1',
  cardDataSeasonLossDefense: 'Verteidigung (Defense) -1',
} satisfies typeof base;
