/*
 * Supplies the Dutch wording for a national-team tournament in the story: labels, inbox messages,
 * result titles, team-talk lines and news sentences. Fixed texts are plain strings; texts with
 * variable parts are functions that drop the caller's strings into a sentence and return it. Goal
 * and assist counts go through plural so the noun fits the number, and nothing else is computed or
 * kept between calls. The English table is imported as a type, so it adds no runtime dependency;
 * it serves the satisfies check at the end, which holds both tables to the same keys.
 */
import type { storyChapterNineTexts as base } from '../en/story_chapter_nine';
import { plural } from '../plural';

/**
 * Keys are the contract with the English table: a missing key or an extra one here stops
 * compilation, so add, rename or remove entries on both sides together. Every parameter is a
 * string, so the compiler cannot notice a1 and a2 being swapped; check their roles in the sentence
 * itself.
 */
export const storyChapterNineTexts = {
  // Each count is converted and pluralised on its own, so '1' and '2' give '1 goal • 2 assists'.
  // Number() serves just the choice of form; the digits shown are the caller's string, unchanged.
  storyChapterSevenScreenCareerNine2127: (a1: string, a2: string) =>
    `${plural('nl', Number(a1), { one: `${a1} goal`, other: `${a1} goals` })} • ${plural('nl', Number(a2), { one: `${a2} assist`, other: `${a2} assists` })}`,
  storyChapterSevenScreenCareerNine2128: 'Als je het doel haalt, krijg je de beste kist cadeau.',
  storyChapterSevenScreenCareerNine2129: (a1: string, a2: string) =>
    `Krachtranglijst: ${a1} • Doel: ${a2}`,
  storyChapterSevenScreenCareerNine2130: 'DOEL NATIONAAL ELFTAL',
  storyChapterSevenScreenNineInbox2139:
    'Ik kijk je groepswedstrijd vanaf de tribune. Bedankt voor het kaartje!',
  storyChapterSevenScreenNineInbox2140:
    'Dit is het nationale elftal. We moeten alleen voor het wapen vechten.',
  // The value follows a colon, so it can be a bare goal phrase and needs no article or verb to fit
  // the sentence.
  storyChapterSevenScreenNineInbox2141: (a1: string) =>
    `Onze fans verwachten in dit toernooi van ons: ${a1}. Samen vechten we voor het wapen.`,
  storyChapterSevenScreenStoryNineResultCard2169:
    'De droom van een land is werkelijkheid geworden.',
  storyChapterSevenScreenStoryNineResultCard2170: 'DOEL GEMIST',
  storyChapterSevenScreenStoryNineResultCard2171: 'HIJ RAAKTE DE ROOS',
  storyChapterSevenScreenStoryNineResultCard2173: 'DOEL BEREIKT',
  storyChapterSevenScreenStoryNineResultCard2174: 'WERELDKAMPIOEN',
  storyChapterSevenScreenStoryNineResultCard2175: 'KAMPIOEN',
  storyChapterSevenScreenNineRoundPreview2352:
    'We leggen de last niet bij één speler. Als iedereen elkaars gaten dichtloopt, kunnen we winnen.',
  storyChapterSevenScreenNineRoundPreview2353:
    'We zijn niet zo ver gekomen door te twijfelen. We eisen de bal op en leggen de tegenstander ons spel op.',
  storyChapterSevenScreenNineRoundPreview2354:
    'Eerst bewaken we de defensieve balans, en als de kans komt, spelen we snel en beslist.',
  // The article 'de' is fixed in front of a1, so the value must be a de-word without its own
  // article: 'finale' gives 'voor de finale'.
  storyChapterSevenScreenNineRoundPreview2355: (a1: string) =>
    `De druk neemt toe voor de ${a1}. Wat wordt je wedstrijdplan tegen je tegenstander?`,
  // Two articles are fixed here: 'het' before the tournament in a2 and 'de' before the round in
  // a3. With 'Nederland', 'WK' and 'finale' the result is 'Nederland treedt op het WK aan in de
  // finale!'.
  storyChapterSevenScreenNineRoundPreview2356: (a1: string, a2: string, a3: string) =>
    `${a1} treedt op het ${a2} aan in de ${a3}!`,
  storyChapterSevenScreenRunNineEvents2357:
    'We zijn uitgeschakeld voordat we ons doel bereikten. Iedereen is teleurgesteld, maar we dragen deze verantwoordelijkheid samen.',
  storyChapterSevenScreenRunNineEvents2358:
    'We hebben ons doel bereikt. Ik feliciteer jou en het hele team met jullie strijd.',
  storyChapterSevenScreenRunNineEvents2359:
    'We hebben het gedaan, jongens! Het hele land viert deze beker. Ik feliciteer jullie allemaal van harte.',
  storyChapterSevenScreenRunNineEvents2360: (a1: string, a2: string) =>
    `${a1} is met ${a2} doelpuntbijdragen uitgeroepen tot Speler van het Toernooi!`,
  // The count arrives second but decides the noun: '6' yields 'met 6 goals'. Both candidate
  // phrases are built before plural picks one, so a2 must be text that Number() can read.
  storyChapterSevenScreenRunNineEvents2361: (a1: string, a2: string) =>
    `${a1} werd met ${plural('nl', Number(a2), { one: `${a2} goal`, other: `${a2} goals` })} topscorer van het toernooi!`,
  storyChapterSevenScreenRunNineEvents2362: (a1: string, a2: string, a3: string) =>
    `Grote schok voor het nationale elftal van ${a1} op het ${a2}: eindstation ${a3}!`,
  storyChapterSevenScreenRunNineEvents2363: (a1: string, a2: string, a3: string) =>
    `${a1} heeft op het ${a2} zijn doel bereikt: ${a3}!`,
  storyChapterSevenScreenRunNineEvents2364:
    'Wat de stand ook was, we hielden onze speldiscipline vast. Daarop bouwen we als de druk toeneemt.',
  storyChapterSevenScreenRunNineEvents2365:
    'We vinden de ruimtes steeds beter, maar in de knock-outwedstrijden moeten we zorgvuldiger met onze kansen omgaan.',
  storyChapterSevenScreenRunNineEvents2366:
    'We hielpen elkaar in moeilijke momenten. Nu wordt die eenheid beslissend in de knock-outduels.',
  storyChapterSevenScreenRunNineEvents2367:
    'Na drie groepswedstrijden staan jullie in de knock-outfase. Welke kwaliteit van dit team geeft je de meeste hoop?',
  storyChapterSevenScreenRunNineEvents2368: (a1: string, a2: string) =>
    `${a1} is op het ${a2} door de groepsfase gekomen en staat in de knock-outfase!`,
  storyChapterSevenScreenRunNineEvents2369: (a1: string, a2: string) =>
    `Diana zag de groepswedstrijd van ${a1} vanaf de tribune en moedigde ${a2} aan.`,
  storyChapterSevenScreenRunNineEvents2370:
    'Natuurlijk, je kaartje ligt klaar. Jou op de tribune zien geeft me kracht.',
  storyChapterSevenScreenRunNineEvents2371:
    'Kun je een kaartje voor me regelen voor je volgende groepswedstrijd? Ik wil je vanaf de tribune zien en je daar steunen.',
  // a3 is printed as it comes, so several opponents must already be joined into one string by the
  // caller.
  storyChapterSevenScreenRunNineEvents2372: (a1: string, a2: string, a3: string) =>
    `De groepstegenstanders van ${a1} op het ${a2} zijn bekend: ${a3}`,
  // The ordinal suffix 'e' is attached directly to a3, so the rank must be a bare number: '4'
  // becomes '4e', while '4e' would become '4ee'.
  storyChapterSevenScreenRunNineEvents2373: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}, welkom in het trainingskamp van ${a2}. In dit toernooi vecht iedereen voor het wapen; de fans verwachten moed en eenheid van ons. We staan ${a3}e op de krachtranglijst van de deelnemers. Ons doel: ${a4}.`,
  storyChapterSevenScreenRunNineEvents2374: (a1: string, a2: string) =>
    `${a1} speelde de finale van het ${a2}, maar greep naast de beker.`,
  storyChapterSevenScreenRunNineEvents2375: (a1: string, a2: string) =>
    `${a1} is kampioen van het ${a2}! Het land viert de zege op straat.`,
  storyChapterSevenScreenRunNineEvents2376: (a1: string, a2: string) =>
    `${a1} is uitgeschakeld in de halve finale van het ${a2}.`,
  storyChapterSevenScreenRunNineEvents2377: (a1: string, a2: string) =>
    `${a1} won de halve finale van het ${a2} en staat in de finale!`,
  storyChapterElevenContentCompletionEleven1584: 'SEIZOENSDOEL',
} satisfies typeof base;
