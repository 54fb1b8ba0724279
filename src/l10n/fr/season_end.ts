import type { seasonEnd as base } from '../en/season_end';

export const seasonEnd = {
  cardDataNoTeam: 'Sans club',
  cardDataManagerEvalStar:
    "Le président est fier de toi ! Toute l'Europe te court après, mais le club ne veut pas te perdre. Il a mis sur la table un chèque en blanc et le brassard de leader.",
  cardDataManagerEvalStable:
    "Tu as réalisé une saison régulière. La direction est satisfaite de tes performances et les supporters t'adorent. Nous négocierons selon la situation de ton contrat.",
  cardDataManagerEvalDisappointing:
    "La direction n'est pas du tout satisfaite de tes performances... Tu es resté bien en dessous des attentes. Elle te laissera partir si tu n'acceptes pas une baisse de salaire et de statut.",
  cardDataManagerEvalDisaster:
    "Un désastre total ! Les supporters ont envahi le centre d'entraînement et la direction a coupé les ponts. Elle veut que tu fasses tes valises : ton contrat a été résilié unilatéralement !",
  cardDataSeasonLossFormBench: 'Forme en baisse (à cause du banc)',
  cardDataSeasonLossPace: (a: number) => `Vitesse -${a}`,
  cardDataSeasonLossPhysical: (a: number) => `Physique -${a}`,
  cardDataSeasonLossDribbling: (a: number) => `Dribble -${a}`,
  cardDataSeasonLossShooting: 'Tir -1',
  cardDataSeasonLossPassing: 'Passe -1',
  cardDataSeasonLossDefense: 'Défense -1',
} satisfies typeof base;
