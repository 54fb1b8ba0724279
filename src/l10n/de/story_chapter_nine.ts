/*
 * Supplies the German wording for a set of story texts about a national team's tournament, from
 * the squad's target through the group draw to the final. Fixed sentences are plain strings, while
 * sentences with changing parts are arrow functions that splice their string arguments into a
 * template. Nothing is stored between calls, so each result depends on its arguments alone. The
 * English table is imported as a type only: it shapes this object at compile time and is not
 * loaded at run time by this import.
 */
import type { storyChapterNineTexts as base } from '../en/story_chapter_nine';
import { plural } from '../plural';

/**
 * `satisfies` makes the compiler reject a key that is missing here or absent from the English
 * table, while keeping the precise inferred type. The keys therefore have to stay as they are,
 * even where their prefix names another chapter. Since all parameters are strings, swapping two of
 * them still compiles and shows up only in the finished sentence.
 */
export const storyChapterNineTexts = {
  // Converts each count to a number only to choose singular or plural; the original string is what
  // gets displayed. ('1', '3') gives "1 Tor • 3 Vorlagen". Pass plain digits, because Number()
  // reads '1.000' as 1.
  storyChapterSevenScreenCareerNine2127: (a1: string, a2: string) =>
    `${plural('de', Number(a1), { one: `${a1} Tor`, other: `${a1} Tore` })} • ${plural('de', Number(a2), { one: `${a2} Vorlage`, other: `${a2} Vorlagen` })}`,
  storyChapterSevenScreenCareerNine2128:
    'Wenn du das Ziel erreichst, gibt es die beste Truhe als Geschenk.',
  storyChapterSevenScreenCareerNine2129: (a1: string, a2: string) =>
    `Stärkerangliste: ${a1} • Ziel: ${a2}`,
  storyChapterSevenScreenCareerNine2130: 'ZIEL DER NATIONALMANNSCHAFT',
  storyChapterSevenScreenNineInbox2139:
    'Ich werde dein Gruppenspiel von der Tribüne aus verfolgen. Danke für das Ticket!',
  storyChapterSevenScreenNineInbox2140:
    'Das ist die Nationalmannschaft. Wir kämpfen nur für das Wappen.',
  // Placing the value after a colon lets a bare noun phrase fit without an article or case ending.
  storyChapterSevenScreenNineInbox2141: (a1: string) =>
    `Unsere Fans erwarten in diesem Turnier von uns: ${a1}. Gemeinsam kämpfen wir für das Wappen.`,
  storyChapterSevenScreenStoryNineResultCard2169:
    'Der Traum eines ganzen Landes ist wahr geworden.',
  storyChapterSevenScreenStoryNineResultCard2170: 'ZIEL VERFEHLT',
  storyChapterSevenScreenStoryNineResultCard2171: 'ZIEL GETROFFEN',
  storyChapterSevenScreenStoryNineResultCard2173: 'AUFGABE ERFÜLLT',
  storyChapterSevenScreenStoryNineResultCard2174: 'WELTMEISTER',
  storyChapterSevenScreenStoryNineResultCard2175: 'MEISTER',
  storyChapterSevenScreenNineRoundPreview2352:
    'Wir legen die Last nicht auf einen einzigen Spieler. Wenn jeder die Lücken des anderen schließt, können wir gewinnen.',
  storyChapterSevenScreenNineRoundPreview2353:
    'Wir sind nicht so weit gekommen, indem wir gezögert haben. Wir fordern den Ball und zwingen dem Gegner unser Spiel auf.',
  storyChapterSevenScreenNineRoundPreview2354:
    'Zuerst halten wir die defensive Balance, und wenn die Chance kommt, spielen wir schnell und entschlossen.',
  // "Vor dem" is a masculine or neuter dative, so a1 has to be a round name such as "Halbfinale".
  storyChapterSevenScreenNineRoundPreview2355: (a1: string) =>
    `Vor dem ${a1} steigt der Druck. Wie sieht dein Matchplan gegen den Gegner aus?`,
  // a2 follows "bei der" and must be feminine, like "Weltmeisterschaft"; a3 follows "im" and must
  // be masculine or neuter.
  storyChapterSevenScreenNineRoundPreview2356: (a1: string, a2: string, a3: string) =>
    `${a1} tritt bei der ${a2} im ${a3} an!`,
  storyChapterSevenScreenRunNineEvents2357:
    'Wir sind vor unserem Ziel ausgeschieden. Alle sind enttäuscht, aber wir tragen diese Verantwortung gemeinsam.',
  storyChapterSevenScreenRunNineEvents2358:
    'Wir haben unser Ziel erreicht. Ich gratuliere dir und der ganzen Mannschaft zu eurem Kampf.',
  storyChapterSevenScreenRunNineEvents2359:
    'Wir haben es geschafft, Jungs! Das ganze Land feiert diesen Pokal. Ich gratuliere euch allen von Herzen.',
  storyChapterSevenScreenRunNineEvents2360: (a1: string, a2: string) =>
    `${a1} wurde mit ${a2} Torbeteiligungen zum Spieler des Turniers gewählt!`,
  // After "mit" the plural is dative, hence "Toren" here and "Tore" in the goals and assists line:
  // '6' gives "mit 6 Toren".
  storyChapterSevenScreenRunNineEvents2361: (a1: string, a2: string) =>
    `${a1} wurde mit ${plural('de', Number(a2), { one: `${a2} Tor`, other: `${a2} Toren` })} Torschützenkönig des Turniers!`,
  storyChapterSevenScreenRunNineEvents2362: (a1: string, a2: string, a3: string) =>
    `Großer Schock für die Nationalmannschaft von ${a1} bei der ${a2}: Endstation ${a3}!`,
  storyChapterSevenScreenRunNineEvents2363: (a1: string, a2: string, a3: string) =>
    `${a1} hat bei der ${a2} sein Ziel erreicht: ${a3}!`,
  storyChapterSevenScreenRunNineEvents2364:
    'Egal wie es stand, wir haben unsere Spieldisziplin bewahrt. Darauf bauen wir, wenn der Druck steigt.',
  storyChapterSevenScreenRunNineEvents2365:
    'Wir spielen uns unsere Positionen inzwischen besser heraus, aber in den K.-o.-Spielen müssen wir unsere Chancen konsequenter nutzen.',
  storyChapterSevenScreenRunNineEvents2366:
    'In schwierigen Momenten haben wir einander geholfen. In den K.-o.-Spielen wird diese Einheit jetzt entscheidend sein.',
  storyChapterSevenScreenRunNineEvents2367:
    'Nach drei Gruppenspielen steht ihr in der K.-o.-Runde. Welche Stärke dieser Mannschaft macht dir am meisten Hoffnung?',
  storyChapterSevenScreenRunNineEvents2368: (a1: string, a2: string) =>
    `${a1} hat die Gruppenphase der ${a2} überstanden und steht in der K.-o.-Runde!`,
  storyChapterSevenScreenRunNineEvents2369: (a1: string, a2: string) =>
    `Diana hat das Gruppenspiel von ${a1} auf der Tribüne verfolgt und ${a2} angefeuert.`,
  storyChapterSevenScreenRunNineEvents2370:
    'Natürlich, dein Ticket liegt bereit. Dich auf der Tribüne zu sehen, gibt mir Kraft.',
  storyChapterSevenScreenRunNineEvents2371:
    'Kannst du mir ein Ticket für dein nächstes Gruppenspiel besorgen? Ich möchte dich von der Tribüne aus sehen und dort unterstützen.',
  // a3 is inserted as one finished string, so the caller joins the opponents, for example "Japan,
  // Ghana, Chile".
  storyChapterSevenScreenRunNineEvents2372: (a1: string, a2: string, a3: string) =>
    `Die Gruppengegner von ${a1} bei der ${a2} stehen fest: ${a3}`,
  // a3 is a bare rank: '7' reads "auf Platz 7", without an ordinal dot.
  storyChapterSevenScreenRunNineEvents2373: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}, willkommen im Lager von ${a2}. In diesem Turnier kämpft jeder für das Wappen, und die Fans erwarten Mut und Zusammenhalt von uns. In der Stärkerangliste der Teilnehmer stehen wir auf Platz ${a3}. Unser Ziel: ${a4}.`,
  storyChapterSevenScreenRunNineEvents2374: (a1: string, a2: string) =>
    `${a1} stand im Finale der ${a2}, konnte den Pokal aber nicht holen.`,
  // The article is part of the template, so a2 must come without one.
  storyChapterSevenScreenRunNineEvents2375: (a1: string, a2: string) =>
    `${a1} gewinnt die ${a2}! Das Land feiert den Triumph auf den Straßen.`,
  storyChapterSevenScreenRunNineEvents2376: (a1: string, a2: string) =>
    `${a1} ist im Halbfinale der ${a2} ausgeschieden.`,
  storyChapterSevenScreenRunNineEvents2377: (a1: string, a2: string) =>
    `${a1} hat das Halbfinale der ${a2} gewonnen und steht im Finale!`,
  storyChapterElevenContentCompletionEleven1584: 'SAISONZIEL',
} satisfies typeof base;
