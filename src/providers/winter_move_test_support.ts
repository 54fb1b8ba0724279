// A world for the winter move's tests (not part of the app bundle).

/** Two countries of ten clubs each: a season of 18 league weeks and more. */
export function winterWorld(): Record<string, unknown>[] {
  const clubs = (prefix: string) =>
    Array.from({ length: 10 }, (_, i) => ({ name: `${prefix} ${i + 1}`, rating: 70 + i }));
  return [
    {
      country: 'Türkiye',
      flag: 'TR',
      leagues: [{ name: 'Süper Lig', tier: 1, teams: clubs('Ist') }],
    },
    {
      country: 'Almanya',
      flag: 'DE',
      leagues: [{ name: 'Bundesliga', tier: 1, teams: clubs('Ber') }],
    },
  ];
}
