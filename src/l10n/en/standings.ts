// Texts of the career's standings.
export const standings = {};
