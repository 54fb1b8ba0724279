import type { careerStats as base } from '../en/career_stats';

export const careerStats = {
  titleCareerDetailedStats: 'Karrierestatistik',
  careerDetailedStatsTabOverview: 'Übersicht',
  careerDetailedStatsTabByCompetition: 'Wettbewerbe',
  careerDetailedStatsDisclaimer:
    'Die Vereinssummen werden aus den Saisondaten gebildet; sie können Länderspieleinsätze dieser Saisons enthalten.',
  careerDetailedStatsClubSection: 'Vereinskarriere',
  careerDetailedStatsTableClub: 'VEREIN',
  careerDetailedStatsTableCompetition: 'WETTBEWERB',
  careerDetailedStatsCompetitionHint:
    'Nach Wettbewerb und Liga (die heimische Liga wird nach Liganamen getrennt). Die Daten füllen sich beim Spielen; ältere Spielstände können leer beginnen.',
  careerDetailedStatsNationalSection: 'Nationalmannschaft',
  labelYearsPlayerVote: 'Wahl zum Spieler des Jahres',
  seeResult: 'Ergebnis ansehen',
  dialogVoting: 'Abstimmung läuft...',
} satisfies typeof base;
