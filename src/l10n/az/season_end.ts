import type { seasonEnd as base } from '../en/season_end';

export const seasonEnd = {
  cardDataNoTeam: 'Komandasız',
  cardDataManagerEvalStar:
    'Prezident səninlə fəxr edir! Bütün Avropa səni istəyir, amma klub səni itirmək istəmir. Masaya açıq çek və komanda liderliyi qoyublar.',
  cardDataManagerEvalStable:
    'Sabit bir mövsüm keçirdin. Rəhbərlik performansından razıdır, azarkeşlər isə səni sevir. Müqavilə vəziyyətinə görə danışıqlar aparacağıq.',
  cardDataManagerEvalDisappointing:
    'Rəhbərlik performansından heç razı deyil... Gözləntilərdən çox aşağıda qaldın. Maaşında və statusunda endirimə razı olmasan, səninlə yollarını ayıracaqlar.',
  cardDataManagerEvalDisaster:
    'Tam bir fəlakət! Azarkeşlər məşq bazasına hücum etdi, rəhbərlik də səninlə əlaqəni kəsdi. Çamadanını yığmağını istəyirlər; müqavilən birtərəfli qaydada ləğv edildi!',
  cardDataSeasonLossFormBench: 'Forma düşür (ehtiyatda qaldığına görə)',
  cardDataSeasonLossPace: (a: number) => `Sürət (Pace) -${a}`,
  cardDataSeasonLossPhysical: (a: number) => `Fiziki (Physical) -${a}`,
  cardDataSeasonLossDribbling: (a: number) => `Driblinq -${a}`,
  cardDataSeasonLossShooting: 'Zərbə (Shooting) -1',
  cardDataSeasonLossPassing: 'Ötürmə (Passing) -1',
  cardDataSeasonLossDefense: 'Müdafiə (Defense) -1',
} satisfies typeof base;
