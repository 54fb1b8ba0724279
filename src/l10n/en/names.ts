// Country, national-team and league names.
export const names = {};
