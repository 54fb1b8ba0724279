/*
 * Supplies the Portuguese captions for the social feed, covering rival replies, match highlights,
 * sponsor offers and the stat card, with the key set and value kinds tied to the English table.
 */
import type { socialMedia as base } from '../en/social_media';

export const socialMedia = {
  socialRivalClapBack: 'Rebater',
  socialMilestoneShare: 'Compartilhar',
  socialInterviewPrompt: 'Escolha sua resposta',
  socialMediaHighlightGoal: 'LANCE DA PARTIDA : GOL',
  socialMediaHighlightSave: 'LANCE DA PARTIDA : DEFESA',
  socialMediaHighlightSkill: 'LANCE DA PARTIDA : DRIBLE',
  socialSponsorOfferAccept: 'Aceitar',
  socialSponsorOfferDecline: 'Recusar',
  // The brand falls mid-sentence, so this entry is a function: 'X' gives 'Contrato com X
  // assinado.', while the declined toast names nobody and stays a plain string.
  socialSponsorOfferAcceptedToast: (brand: string) => `Contrato com ${brand} assinado.`,
  socialSponsorOfferDeclinedToast: 'Oferta recusada.',
  socialStatCardMatches: 'Jogos',
  socialStatCardGoals: 'Gols',
  socialStatCardAssists: 'Assistências',
  socialStatCardRating: 'Nota',
} satisfies typeof base;
