// Texts of the national team side: qualifiers, call-ups, summer tournaments and their screens.
export const national = {
  nationalCallUpRatingEligibleTitle: 'National team',
  nationalCallUpRatingEligibleBody:
    'You are now rated high enough to be called up for national team matches.',
  nationalCallUpRatingIneligibleBody:
    'Your rating is no longer high enough for regular national team call-ups.',
};
