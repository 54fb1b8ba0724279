// The training day of chapter two.

export const storyTrainingTexts = {};
