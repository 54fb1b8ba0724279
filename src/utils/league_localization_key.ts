/** The message key of a league's display name: flag code, "_", tier, and "A"/"B" for a split division. */
export function computeLeagueLocalizationKey(
  flag: string | null | undefined,
  tier: number,
  name: string,
): string {
  const key = `${flag ?? ''}_${tier}`;
  const upper = name.toUpperCase();
  if (upper.includes('A GRUBU')) return `${key}A`;
  if (upper.includes('B GRUBU')) return `${key}B`;
  return key;
}
