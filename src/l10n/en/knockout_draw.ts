// Texts of the continental knockout draw and its rematch offer.
export const knockoutDraw = {};
