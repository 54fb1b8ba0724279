// Competition names, labels and career-history texts.
export const competitions = {};
