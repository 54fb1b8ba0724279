import type { growth as base } from '../en/growth';

export const growth = {
  playerGrowthTitle: 'ROZWÓJ',
  careerHubAutoDistribute: 'ROZDZIEL AUTOMATYCZNIE',
  playerGrowthKeyStat: 'KLUCZOWA STATYSTYKA',
  playerGrowthMax: 'MAKS',
  playerGrowthGkPace: 'PARADY',
  playerGrowthGkShooting: 'CHWYTANIE',
  playerGrowthGkPassing: 'WYKOPY',
  playerGrowthGkDribbling: 'REFLEKS',
  playerGrowthGkDefense: 'WYJŚCIA',
  playerGrowthGkPhysical: 'USTAWIANIE SIĘ',
  statsTutorialStep3Title: 'TEMPO',
  statsTutorialStep3Body:
    '• Wybiegi kolegów: w scenariuszach koledzy szybciej wbiegają w wolne pole i ruszają sprintem, gdy widzą piłkę w powietrzu.\n• Gdy sterujesz: szybciej poruszasz się w obronie i w bramce.',
  statsTutorialStep0Title: 'STRZAŁ (SHOOTING)',
  statsTutorialStep0Body:
    '• Maksymalna siła strzału: ta statystyka w dużej mierze wyznacza maksymalne pchnięcie przy pełnym naciągnięciu procy.\n• Tor lotu: miejsce, w którym trafiasz piłkę na ekranie (wyżej/niżej), decyduje, jak szybko się wznosi lub opada.',
  statsTutorialStep2Title: 'PODANIA',
  statsTutorialStep2Body:
    '• Ładunki podkręcenia w powietrzu: ile razy możesz podkręcić piłkę przesunięciem palca, gdy jest w powietrzu (90+ 3, 80+ 2, 70+ 1).\n• Radar inteligencji boiskowej: jak daleko koledzy odczytują twoje podania i wyczuwają wybieg w to miejsce.',
  statsTutorialStep1Title: 'DRYBLING (TECHNIKA)',
  statsTutorialStep1Body:
    'Podstawa strzałów podkręconych i specjalnych.\n• Ładunki podbicia: ile podbić masz przed strzałem (95+ 3, 85+ 2, 75+ 1).\n• Szerokość łuku: jak szeroki jest bananowy lot piłki.\n• Podkręcenie w powietrzu: przesuń palcem, gdy piłka leci, aby wyostrzyć nadany kierunek.\n• Strzał bez rotacji: trafienie w środek zwiększa, jak mocno piłka może tańczyć.',
  statsTutorialStep4Title: 'OBRONA',
  statsTutorialStep4Body:
    'Statystyka „zwinności” w obronie.\n• Zwinność środkowego obrońcy: w obronie sterowanej przez ciebie poprawia ruch na boki i pierwszy zryw.\n• Zmiana na bramkarza: w trybie bramkarza poprawia refleks, by rzucać się we właściwą stronę i nie dać się pokonać.',
  statsTutorialStep5Title: 'FIZYCZNOŚĆ',
  statsTutorialStep5Body:
    '• Odporność na wiatr: gdy piłka jest w powietrzu, wiatr nie zmieni jej toru. (Piłka przecina powietrze).\n• Masywność: w połączeniu ze strzałem dodaje piłce masy, więc twoje strzały są znacznie cięższe.',
  statsTutorialResetSnack:
    'Samouczek zresetowany. Wyjdź i wejdź ponownie, aby zobaczyć go jeszcze raz.',
  playerGrowthResetTutorial: 'Zresetuj samouczek',
  chestStoreTabSkills: 'UMIEJĘTNOŚCI',
} satisfies typeof base;
