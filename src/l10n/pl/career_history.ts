import type { careerHistory as base } from '../en/career_history';
import { plural } from '../plural';

export const careerHistory = {
  btnMainMenu: 'Powrót do menu głównego',
  labelTotalAssists: 'Asysty łącznie',
  labelTotalTrophies: 'Trofea',
  careerHistoryDetailedStatsCtaTitle: 'Szczegółowe statystyki kariery',
  careerHistoryDetailedStatsCtaSubtitle:
    'Sumy klubowe według drużyn, bilans w reprezentacji i sumy kariery',
  storyHistoryScreenBuild2863: (a: string, b: string, c: string, d: string) =>
    `${a}/${b} — ${c} ${d}`,
  storyHistoryScreenBuildCurrentSeasonCard2862: (a: string, b: string) => `${a} • ${b}`,
  storyHistoryScreenBuildCurrentSeasonCard2861: (a: string) =>
    `Trwający sezon • ${plural('pl', Number(a), { few: `${a} lata`, other: `${a} lat` })}`,
  labelSeasonSuffix: 'SEZON',
  // One text after any age: the abbreviation fits 22 and 25 alike.
  labelAgeSuffix: 'l.',
  titleManagerReport: 'RAPORT TRENERA',
  verdictLegend: 'LEGENDA',
  verdictWorldClass: 'KLASA ŚWIATOWA',
  verdictSuperStar: 'SUPERGWIAZDA',
  verdictStarPlayer: 'GWIAZDA',
  verdictReliable: 'SOLIDNY',
  verdictAverage: 'PRZECIĘTNY',
  verdictPoor: 'SŁABA FORMA',
  commentLegendHistory:
    'Zapisałeś się złotymi zgłoskami w historii klubu. Powinni postawić ci pomnik!',
  commentLegendSolo: 'Indywidualny sezon o nadludzkim wymiarze, ale drużyna nie nadążała za tobą.',
  commentWorldClassStats:
    'Twoje statystyki przerażają! Jesteś głównym kandydatem do tytułu Piłkarza Roku.',
  commentWorldClassHero:
    'Byłeś kluczowym zawodnikiem, który przywiózł trofeum. Ulubieniec kibiców.',
  commentWorldClassBest:
    'Byłeś zdecydowanie najlepszym zawodnikiem ligi; wykonałeś fantastyczną robotę.',
  commentSuperStarBigGame: 'Pokazałeś się w wielkich meczach i przyniosłeś nam trofeum.',
  commentSuperStarLeader: 'Swoją techniką i przywództwem wyniosłeś drużynę na inny poziom.',
  commentSuperStarCarry: 'Sam dźwigałeś ciężar zdobywania bramek. Ogromny wkład.',
  commentStarChampion: 'Byłeś jednym z najważniejszych trybików mistrzowskiej maszyny.',
  commentStarStandard: 'Równa i solidna postawa. Stałeś się niezastąpiony dla trenera.',
  commentStarNoTrophy: 'Grałeś dobrze, ale zakończenie sezonu bez trofeum rozczarowuje.',
  commentGoodMedal: 'Wykonałeś swoje zadanie jak należy i zasłużyłeś na medal. Gratulacje.',
  commentGoodStandard: 'Przez cały sezon grałeś powyżej poziomu; zasłużyłeś na koszulkę.',
  commentGoodGrowth: 'Twój wkład w wynik przerósł oczekiwania. Twój rozwój trwa.',
  commentAverageRotation: 'Byłeś częścią rotacji w drużynie, która zdobyła trofeum.',
  commentAverageInconsistent: 'Błyszczałeś w niektórych meczach, ale brakuje ci regularności.',
  commentPoorEffort: 'Zawiodłeś oczekiwania. Musisz ciężej pracować na treningach.',
  commentPoorNightmare: 'To był koszmarny sezon. Powinieneś jak najszybciej o nim zapomnieć.',
  commentDefault: 'Ukończyłeś sezon.',
} satisfies typeof base;
