import type { season as base } from '../en/season';

export const season = {
  cardDataCupOpponentPlaceholder: 'Avversario di coppa',
  careerHubSuperCup: 'SUPERCOPPA',
  titleUCL: 'Coppa dei Campioni',
  titleUEL: "Coppa d'Europa",
  trophyUECL: 'Coppa Continentale',
  trophyConmebolChampions: "Coppa dei Campioni d'America",
  tournamentWorldCup: 'Campionato Mondiale',
  tournamentEuro: 'Campionato Continentale',
  trophyNationalCup: 'Coppa Nazionale',
  trophyLeague: 'Titolo di campionato',
  trophyInternationalCup: 'Coppa Internazionale',
  awardBallonDor: "Pallone d'Oro",
  storyAwardPlayerOfYear: "Giocatore dell'Anno",
  storyAwardGoldenBoot: 'Capocannoniere',
  storyAwardPlayerOfSeason: 'Giocatore della Stagione',
  storyAwardPlayerOfTournament: 'Uomo del Torneo',
  storyAwardTournamentGoldenBoot: 'Capocannoniere del torneo',
  storyAwardWorldGoldenBoot: 'Capocannoniere del Campionato Mondiale',
  storyAwardWorldPlayerOfTournament: 'Giocatore del Campionato Mondiale',
  storyLoanGoldenBootTitle: "Scarpa d'Oro",
  injuryMinor: 'Infortunio lieve',
  injuryModerate: 'Strappo muscolare',
  injuryMajor: 'Rottura del legamento',
  cardDataOpponentGoalEvent: (a: string) =>
    `${a} è scappato via a una velocità incredibile... ED È GOL!`,
  cardDataGkThreatEvent: (a: string) => `Pericolo! ${a} sta per tirare — preparati!`,
  cardDataTeammateGoalEvent: (a: string) =>
    `I giocatori del ${a} combinano alla perfezione... E GOL!`,
  cardDataMyTeamDefault: 'La nostra squadra',
  cardDataUserChanceEvent: (a: string) => `Momento decisivo: ${a} ha la palla! TIRA!`,
  liveMatchPlayerDefault: 'Giocatore',
  cardDataGkUserChanceEvent: (a: string) => `Minaccia in area! ${a} prepara il tiro — reagisci!`,
  cardDataGkDistributionEvent: (a: string) =>
    `Rinvio dal fondo — lancia il contropiede contro ${a}!`,
  storyLiveSubstituteChance:
    'Al tuo debutto la palla arriva a te. Mantieni la calma e prendi la decisione giusta!',
  storyLiveStarterChance: 'Il giovane attaccante titolare riceve palla in zona pericolosa!',
} satisfies typeof base;
