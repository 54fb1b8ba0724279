// Texts of the match result dialogs and the trophy celebrations.
export const celebrations = {};
