// Relationships, partner modifiers and social media.
export const social = {};
