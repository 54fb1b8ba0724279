import type { seasonEnd as base } from '../en/season_end';

export const seasonEnd = {
  cardDataNoTeam: 'Bez klubu',
  cardDataManagerEvalStar:
    'Prezes jest z ciebie dumny! Cała Europa się o ciebie bije, ale klub nie chce cię stracić. Na stole leży czek in blanco i rola lidera drużyny.',
  cardDataManagerEvalStable:
    'Rozegrałeś równy sezon. Zarząd jest zadowolony z twojej gry, a kibice cię uwielbiają. Będziemy negocjować w zależności od sytuacji twojego kontraktu.',
  cardDataManagerEvalDisappointing:
    'Zarząd jest bardzo niezadowolony z twojej gry... Wypadłeś daleko poniżej oczekiwań. Pozwolą ci odejść, jeśli nie zgodzisz się na obniżkę pensji i statusu.',
  cardDataManagerEvalDisaster:
    'Totalna katastrofa! Kibice wtargnęli na ośrodek treningowy, a zarząd zerwał z tobą współpracę. Masz się pakować – twój kontrakt został jednostronnie rozwiązany!',
  cardDataSeasonLossFormBench: 'Spadek formy (przez grzanie ławy)',
  cardDataSeasonLossPace: (a: number) => `Tempo -${a}`,
  cardDataSeasonLossPhysical: (a: number) => `Fizyczność -${a}`,
  cardDataSeasonLossDribbling: (a: number) => `Drybling -${a}`,
  cardDataSeasonLossShooting: 'Strzały -1',
  cardDataSeasonLossPassing: 'Podania -1',
  cardDataSeasonLossDefense: 'Obrona -1',
} satisfies typeof base;
