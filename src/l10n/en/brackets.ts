// Texts of the continental bracket.
export const brackets = {};
