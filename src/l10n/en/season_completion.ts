// Texts of the career's season completion.
export const seasonCompletion = {};
