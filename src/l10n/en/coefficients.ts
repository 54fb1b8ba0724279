// Texts of the European coefficients panel.
export const coefficients = {};
