/*
 * Gives the Spanish names of competitions, awards and injuries, along with the sentences shown
 * when something happens during a live match. Names are fixed strings, while most match events are
 * functions that place one team or player name into a complete sentence. Two defaults, "Nuestro
 * equipo" and "Jugador", are ordinary strings: no function here falls back to them, so choosing a
 * substitute name is up to the caller.
 */
import type { season as base } from '../en/season';

/**
 * Several keys share the same text, for example awardBallonDor and storyAwardPlayerOfYear, which
 * both read "Jugador del Año". They remain separate entries, so changing one leaves the other as
 * it was. The type check covers keys and value types but not meaning: each event function takes a
 * single string, so passing a team where a player is expected compiles and only shows up in the
 * sentence.
 */
export const season = {
  cardDataCupOpponentPlaceholder: 'Rival de copa',
  careerHubSuperCup: 'SUPERCOPA',
  titleUCL: 'Copa de Campeones',
  titleUEL: 'Copa de Europa',
  trophyUECL: 'Copa Continental',
  trophyConmebolChampions: 'Copa de Campeones de América',
  tournamentWorldCup: 'Campeonato Mundial',
  tournamentEuro: 'Campeonato Continental',
  trophyNationalCup: 'Copa Nacional',
  trophyLeague: 'Título de liga',
  trophyInternationalCup: 'Copa Internacional',
  awardBallonDor: 'Jugador del Año',
  storyAwardPlayerOfYear: 'Jugador del Año',
  storyAwardGoldenBoot: 'Máximo goleador',
  storyAwardPlayerOfSeason: 'Jugador de la Temporada',
  storyAwardPlayerOfTournament: 'Jugador del Torneo',
  storyAwardTournamentGoldenBoot: 'Máximo goleador del torneo',
  storyAwardWorldGoldenBoot: 'Máximo goleador del Campeonato Mundial',
  storyAwardWorldPlayerOfTournament: 'Jugador del Campeonato Mundial',
  storyLoanGoldenBootTitle: 'Premio Bota de Oro',
  injuryMinor: 'Lesión leve',
  injuryModerate: 'Rotura muscular',
  injuryMajor: 'Rotura de ligamentos',
  // The opening mark sits before the name because the name begins the exclamation. With a = 'Leo'
  // the text starts "¡Leo se escapó a una velocidad increíble...".
  cardDataOpponentGoalEvent: (a: string) => `¡${a} se escapó a una velocidad increíble... Y GOL!`,
  // The name starts the second sentence and is not capitalised here, so it must arrive with the
  // capital it needs: 'Leo' gives "¡Peligro! Leo va a disparar".
  cardDataGkThreatEvent: (a: string) => `¡Peligro! ${a} va a disparar — ¡prepárate!`,
  // This one expects a team, not a player. The fixed "del" already contains the article "el", so
  // 'Norte' reads "Los jugadores del Norte", while a name that brings its own article would double
  // it.
  cardDataTeammateGoalEvent: (a: string) =>
    `¡Los jugadores del ${a} combinaron de maravilla... Y GOL!`,
  cardDataMyTeamDefault: 'Nuestro equipo',
  // The name opens the exclamation after the colon, giving "Momento crítico: ¡Leo tiene el balón!
  // ¡DISPARA!" for 'Leo'. The closing command addresses the player in the informal form used
  // across these texts.
  cardDataUserChanceEvent: (a: string) => `Momento crítico: ¡${a} tiene el balón! ¡DISPARA!`,
  liveMatchPlayerDefault: 'Jugador',
  // Here the named player is the one about to shoot, and the closing "¡reacciona!" speaks to the
  // user as goalkeeper. Swapping this text with the attacking chance above would reverse who has
  // to act.
  cardDataGkUserChanceEvent: (a: string) =>
    `¡Amenaza en el área! ${a} se prepara para disparar — ¡reacciona!`,
  // The argument is the side being attacked, since it follows "contra"; 'Norte' gives "¡lanza el
  // contraataque contra Norte!". Passing the user's own team would turn the meaning round.
  cardDataGkDistributionEvent: (a: string) =>
    `Saque de puerta — ¡lanza el contraataque contra ${a}!`,
  storyLiveSubstituteChance:
    'El balón te llega en tu debut. ¡Mantén la calma y toma la decisión correcta!',
  storyLiveStarterChance: '¡El joven delantero titular recibe el balón en zona de peligro!',
} satisfies typeof base;
