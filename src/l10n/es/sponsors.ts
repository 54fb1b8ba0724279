/*
 * Gives sponsor screens their Spanish text, with functions where a brand, a week count, a sum or a
 * rating has to be placed inside the sentence.
 */
import type { sponsors as base } from '../en/sponsors';

export const sponsors = {
  sponsorBrandSport: 'Marca de ropa deportiva',
  sponsorBrandEnergy: 'Marca de bebida energética',
  sponsorBrandWatch: 'Marca de relojes de lujo',
  sponsorDealTitle: 'CONTRATOS DE PATROCINIO',
  sponsorDealActive: (brand: string) => `Contrato activo: ${brand}`,
  sponsorDealWeeksLeft: (weeks: number) => `${weeks} semanas restantes`,
  // Plus sign and euro sign are part of the text, so the amount goes in bare and unformatted: 5000
  // gives "Semanal: +€5000", without a thousands separator.
  sponsorDealWeeklyIncome: (amount: number) => `Semanal: +€${amount}`,
  // The wording states an inclusive minimum: 70 gives "Se requiere MED ≥ 70", so a rating of
  // exactly 70 reads as enough.
  sponsorDealRequirements: (rating: number) => `Se requiere MED ≥ ${rating}`,
  sponsorDealSign: 'FIRMAR EL CONTRATO',
  sponsorDealSigned: '¡Contrato de patrocinio firmado! 💰',
} satisfies typeof base;
