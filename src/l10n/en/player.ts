// Player card, playstyles, items, ball skins, stat labels and avatars.
export const player = {};
