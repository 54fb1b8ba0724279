import type { seasonEnd as base } from '../en/season_end';

export const seasonEnd = {
  cardDataNoTeam: 'Senza squadra',
  cardDataManagerEvalStar:
    "Il presidente è orgoglioso di te! Tutta l'Europa ti cerca, ma il club non vuole perderti. Ti hanno messo sul tavolo un assegno in bianco e la leadership della squadra.",
  cardDataManagerEvalStable:
    'Hai disputato una stagione costante. La dirigenza è soddisfatta del tuo rendimento e i tifosi ti adorano. Tratteremo in base alla situazione del tuo contratto.',
  cardDataManagerEvalDisappointing:
    'La dirigenza non è affatto contenta del tuo rendimento... Sei rimasto molto al di sotto delle aspettative. Ti lasceranno andare se non accetti un taglio di stipendio e di ruolo.',
  cardDataManagerEvalDisaster:
    "Un disastro totale! I tifosi hanno preso d'assalto il centro sportivo e la dirigenza ha rotto con te. Vogliono che fai le valigie: il tuo contratto è stato rescisso unilateralmente!",
  cardDataSeasonLossFormBench: 'Forma in calo (per la panchina)',
  cardDataSeasonLossPace: (a: number) => `Velocità -${a}`,
  cardDataSeasonLossPhysical: (a: number) => `Fisico -${a}`,
  cardDataSeasonLossDribbling: (a: number) => `Dribbling -${a}`,
  cardDataSeasonLossShooting: 'Tiro -1',
  cardDataSeasonLossPassing: 'Passaggio -1',
  cardDataSeasonLossDefense: 'Difesa -1',
} satisfies typeof base;
