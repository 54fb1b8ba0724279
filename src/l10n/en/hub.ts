// Texts of the career's hub.
export const hub = {};
