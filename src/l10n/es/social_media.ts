/*
 * Supplies the Spanish wording for social posts, interview prompts, match highlights, sponsor
 * offers and stat cards, all as fixed strings except the one that names a brand.
 */
import type { socialMedia as base } from '../en/social_media';

export const socialMedia = {
  socialRivalClapBack: 'Responder',
  socialMilestoneShare: 'Compartir',
  socialInterviewPrompt: 'Elige tu respuesta',
  socialMediaHighlightGoal: 'JUGADA DEL PARTIDO : GOL',
  socialMediaHighlightSave: 'JUGADA DEL PARTIDO : PARADA',
  socialMediaHighlightSkill: 'JUGADA DEL PARTIDO : REGATE',
  socialSponsorOfferAccept: 'Aceptar',
  socialSponsorOfferDecline: 'Rechazar',
  // A function because the brand is known only at run time; "Acme" gives "Firmado el acuerdo con
  // Acme." The full stop belongs to the template, so pass the bare name.
  socialSponsorOfferAcceptedToast: (brand: string) => `Firmado el acuerdo con ${brand}.`,
  socialSponsorOfferDeclinedToast: 'Oferta rechazada.',
  socialStatCardMatches: 'Partidos',
  socialStatCardGoals: 'Goles',
  socialStatCardAssists: 'Asistencias',
  socialStatCardRating: 'Nota',
} satisfies typeof base;
