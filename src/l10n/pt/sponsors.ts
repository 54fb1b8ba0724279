/*
 * Supplies the Portuguese texts for sponsorship deals, mixing fixed labels with small functions
 * that insert a deal's figures into a sentence.
 */
import type { sponsors as base } from '../en/sponsors';

export const sponsors = {
  sponsorBrandSport: 'Marca de roupa esportiva',
  sponsorBrandEnergy: 'Marca de bebida energética',
  sponsorBrandWatch: 'Marca de relógios de luxo',
  sponsorDealTitle: 'CONTRATOS DE PATROCÍNIO',
  // The brand is appended as received, so it must already be a display name.
  sponsorDealActive: (brand: string) => `Contrato ativo: ${brand}`,
  // The noun is fixed in the plural: 12 gives '12 semanas restantes'.
  sponsorDealWeeksLeft: (weeks: number) => `${weeks} semanas restantes`,
  // The plus sign and euro symbol are part of the text, so pass a bare positive number. No digit
  // grouping is added: 25000 gives 'Semanal: +€25000'.
  sponsorDealWeeklyIncome: (amount: number) => `Semanal: +€${amount}`,
  // The sign means the threshold itself qualifies: 75 gives 'GER ≥ 75 necessário', so a check
  // against this label must accept 75.
  sponsorDealRequirements: (rating: number) => `GER ≥ ${rating} necessário`,
  sponsorDealSign: 'ASSINAR O CONTRATO',
  sponsorDealSigned: 'Contrato de patrocínio assinado! 💰',
} satisfies typeof base;
