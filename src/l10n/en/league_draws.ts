// Texts of the continental league-phase and club draws.
export const leagueDraws = {};
