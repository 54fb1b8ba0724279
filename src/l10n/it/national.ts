import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Nazionale',
  nationalCallUpRatingEligibleBody:
    'Ora la tua valutazione è abbastanza alta per essere convocato in nazionale.',
  nationalCallUpRatingIneligibleBody:
    'La tua valutazione non è più sufficiente per le convocazioni regolari in nazionale.',
} satisfies typeof base;
