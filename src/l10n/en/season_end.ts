// Texts of the career's season end.
export const seasonEnd = {};
