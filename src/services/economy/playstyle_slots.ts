// How many playstyles a player may keep for good: one slot (two with the extra-slot avatar
// trait), one more from overall rating 75, one more from 85, and the trait's points again from 90.

/** The playstyles chosen when a career is created. */
export function careerStartPlaystyleChoiceMaxFor(extraSlotPoints: number): number {
  return extraSlotPoints >= 1 ? 2 : 1;
}

export function maxPermanentPlaystyleSlotsFor(
  overallRating: number,
  extraSlotPoints: number,
): number {
  let slots = careerStartPlaystyleChoiceMaxFor(extraSlotPoints);
  if (overallRating >= 75) slots += 1;
  if (overallRating >= 85) slots += 1;
  if (extraSlotPoints >= 1 && overallRating >= 90) slots += extraSlotPoints;
  return slots;
}

/** Rental packages a season allows, and the matches a rented playstyle lasts. */
export const rentalPackagesPerSeason = 2;
export const rentalPlaystyleMatches = 5;
