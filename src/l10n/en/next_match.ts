// Texts of the career's next match.
export const nextMatch = {};
