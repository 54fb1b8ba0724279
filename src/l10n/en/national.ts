// Texts of the national team side: qualifiers, call-ups, summer tournaments and their screens.
export const national = {
  cardDataTournamentWorldCupShort: 'WORLD CHAMPIONSHIP',
  cardDataTournamentEuroShort: 'CONTINENTAL CHAMPIONSHIP',
};
