// Texts of the career's transfers.
export const transfers = {};
