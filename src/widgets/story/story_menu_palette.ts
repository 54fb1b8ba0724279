// The story menus' colours (ARGB).

export const storyInk = 0xff1a1714;
export const storyPaper = 0xfff3efe6;
export const storyLilac = 0xffb79aff;
export const storyCyan = 0xff65d7ff;
export const storyGreen = 0xff25e58a;
export const storyMuted = 0xff56504b;

/** The disabled action's fill and text. */
export const storyDisabledFill = 0xffd4cfc7;
export const storyDisabledText = 0xff777069;
