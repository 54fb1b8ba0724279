import type { knockoutDraw as base } from '../en/knockout_draw';

export const knockoutDraw = {
  cupChampion: 'KAMPIOEN!',
  msgRoundPassed: 'Ronde doorstaan!',
  msgEliminated: 'Uitgeschakeld...',
  msgChampion: 'Jij bent de kampioen!',
  msgFinalLost: 'Verloren in de finale...',
  statPenalty: 'Strafschop',
  labelTotalGoals: 'Totaal doelpunten',
  labelMatchUp: 'DUEL',
  careerHubByeWeekSnack: 'Vrije week in Europa! Wachten op de tegenstander uit de play-offs...',
  btnResultWaiting: 'Wachten op de uitslag...',
  btnRetryMatch: 'Revanche spelen (advertentie)',
  matchRetryUsed: 'Revanche gebruikt! Veel succes!',
  knockoutDrawUnavailable: 'De loting van de knock-outfase kon niet worden voorbereid.',
} satisfies typeof base;
