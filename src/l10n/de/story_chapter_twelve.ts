/*
 * Supplies the German wording for one story chapter: news items, private messages, inbox notes,
 * objectives, press questions and their answers. Fixed lines are plain strings, while lines that
 * name a player, club, competition or count are arrow functions that take strings and return the
 * finished sentence. Counts pass through the small helpers first, which pick singular or plural
 * and, for goals, the grammatical case. The table holds no state, and callers reach a text by its
 * key, so the order of entries carries no meaning. The English table is imported as a type and
 * serves as the yardstick for the whole object.
 */
import type { storyChapterTwelveTexts as base } from '../en/story_chapter_twelve';
import { plural } from '../plural';

// Counted words; `toren` is the dative plural ("mit 25 Toren").
const tore = (n: string) => plural('de', Number(n), { one: `${n} Tor`, other: `${n} Tore` });
/**
 * Differs from `tore` in the plural alone, because the singular "1 Tor" is the same in both cases.
 * A mix-up therefore stays hidden when testing with one goal and shows up at 0 or 2.
 */
const toren = (n: string) => plural('de', Number(n), { one: `${n} Tor`, other: `${n} Toren` });
/**
 * One helper is enough for assists, since "Vorlagen" is spelled the same in nominative and dative.
 * It can follow `tore` as well as `toren` in a sentence. As in the other helpers, `Number(n)`
 * merely selects the form, and the text shows the string `n` as it was passed.
 */
const vorlagen = (n: string) =>
  plural('de', Number(n), { one: `${n} Vorlage`, other: `${n} Vorlagen` });
/**
 * Gives the form used in "7 Jahre alt". It doesn't fit after a dative preposition such as "nach"
 * or "seit", which needs "Jahren". Pass plain digits: a grouped string such as "1.000" would be
 * printed unchanged, yet `Number` reads it as 1 and the singular would be chosen.
 */
const jahre = (n: string) => plural('de', Number(n), { one: `${n} Jahr`, other: `${n} Jahre` });
/**
 * Works in any case, because "Wochen" does not change in the dative plural. A string that isn't
 * numeric becomes NaN before it reaches `plural`, so callers should pass digits.
 */
const wochen = (n: string) => plural('de', Number(n), { one: `${n} Woche`, other: `${n} Wochen` });

/**
 * `satisfies` at the end of the object reports a missing or surplus key at compile time, and also
 * a function that demands more arguments than the English one. It can't notice swapped arguments,
 * as they are all strings, nor a function that leaves out a parameter. When editing a template,
 * compare the role of a1, a2 and so on with the English text by hand.
 */
export const storyChapterTwelveTexts = {
  storyChapterTwelveContentResumeTwelve2747: '4 JAHRE SPÄTER...',
  // The argument is Can's age, not the length of the time jump. With "7" the middle line reads
  // "Can ist jetzt 7 Jahre alt." The four years and the title counts are fixed text here and recur
  // in other entries, so a change to the story's numbers has to be made in each of them. The \n
  // escapes split the card into three lines.
  storyChapterTwelveContentResumeTwelve2746: (a1: string) =>
    `3 Meistertitel • 3 Asientitel\nCan ist jetzt ${jahre(a1)} alt.\nZeit für die Rückkehr nach Europa.`,
  // The club name follows "bei" without an article, so it needs no ending and can be inserted as
  // it is. A name passed with its own article would have to be in the dative.
  storyChapterTwelveContentResumeTwelve2745: (a1: string) =>
    `Im Namen aller bei ${a1} akzeptiere ich deinen Wunsch, nach Europa zurückzukehren. Danke für drei Meistertitel, drei Asienpokale und all deine Arbeit. Dieser Verein bleibt immer dein Zuhause.`,
  // a1 is the club that signs the player and a2 is the player. The quotation marks inside the text
  // are the German pair, low at the start and high at the end; keep both when rewording.
  storyChapterTwelveContentResumeTwelve2744: (a1: string, a2: string) =>
    `${a1} holt den früheren Star ${a2} zurück! Im Verein, der seit vier Jahren keinen Titel gewonnen hat, springen die Fans auf: „Er macht uns wieder zum Meister!“`,
  // Here a1 is the player, whereas in the entry above it is the club. The position of an argument
  // says nothing about its meaning across entries, so check the sentence before reusing a call.
  storyChapterTwelveContentResumeTwelve2742: (a1: string) =>
    `Die Rückkehr nach Europa ist Thema: Kann ${a1} nach vier Jahren das Tempo noch mitgehen? Die Kritiker: „Er hat den europäischen Fußball verlernt – was soll er jetzt noch reißen?“`,
  storyChapterTwelveContentResumeTwelve2740: (a1: string) =>
    `Kritik: „Er ist vom Geld so satt, dass er keine Leistung mehr bringt“! Erwartungen und Zweifel an ${a1} wachsen zugleich.`,
  // a1 is the club and a2 the sender's signature, set apart from the message by the blank line
  // that \n\n produces. "von" plus the bare name avoids a genitive ending, which would vary with
  // the name.
  storyChapterTwelveContentResumeTwelve2738: (a1: string, a2: string) =>
    `Ich habe dir gesagt, dass unsere Tür offen steht. Willkommen zurück in der Familie von ${a1}! Seit vier Jahren sind wir nicht Meister geworden; hilf uns, mit diesem Trikot wieder auf die Beine zu kommen.\n\n${a2}`,
  // Shares the age phrase with the opening card through `jahre`, so both should receive the same
  // number. Otherwise Can would appear with two ages in neighbouring scenes.
  storyChapterTwelveContentResumeTwelve2737: (a1: string) =>
    `Can ist ${jahre(a1)} alt und gewöhnt sich an seine neue Schule. Bei dieser Rückkehr stehen wir als Familie hinter dir ❤️`,
  // a2 is the competition, joined by a hyphen to "Auslosung". The compound takes its gender from
  // that last noun, so "die" stays correct whatever competition is passed. a3 stands alone after
  // the colon and should make sense as a bare phrase, and a4 is the player, not a club.
  storyChapterTwelveContentRunTwelveEvents2736: (a1: string, a2: string, a3: string, a4: string) =>
    `Für ${a1} wurde die ${a2}-Auslosung durchgeführt: ${a3}. Eine neue Prüfung für den nach Europa zurückgekehrten ${a4}.`,
  storyChapterTwelveContentRunTwelveEvents2734:
    'Deine Schuhe gehen diese Saison auf uns! Wir sponsern dich von der ersten Woche bis zum letzten Spiel. Willkommen zurück in Europa.',
  storyChapterTwelveContentRunTwelveEvents2733: (a1: string) =>
    `${a1} unterschreibt zur Rückkehr nach Europa einen Saisonvertrag für Fußballschuhe.`,
  // Starts the run of form texts: two poor games, then a load programme in weeks 3 to 5, then the
  // recovery. The "ersten beiden Spiele" reappear in several press questions and answers, which
  // have to agree with this item.
  storyChapterTwelveContentRunTwelveEvents2731: (a1: string) =>
    `${a1} irrte in den ersten beiden Spielen wie ein Geist über den Platz! Kommentare wie „Das europäische Tempo war zu viel“ für den früheren Star, der kaum an den Ball kam.`,
  storyChapterTwelveContentRunTwelveEvents2729:
    'Mach dir wegen der ersten beiden Spiele keine Sorgen. Von Woche 3 bis Woche 5 ziehen wir ein dreiwöchiges Belastungsprogramm durch, dann kommt der Rhythmus.',
  // Names the fifth week because the coach's message above sets the programme for weeks 3 to 5,
  // which is three weeks counted inclusively. Move one of these numbers and the others must move
  // with it.
  storyChapterTwelveContentRunTwelveEvents2728: (a1: string) =>
    `Das Programm wirkt! ${a1} hat nach der fünften Woche seinen Rhythmus wiedergefunden: Passverbindungen und Bewegung kehren in Europa zurück.`,
  // The absence counts both end weeks: 17 - 11 + 1 = 7, which is the "Sieben Wochen" at the start.
  // Week 18 is then the first week back, as the coach's messages and the medical note say. The
  // press question about the injury speaks of week ten, the week before the absence begins. All of
  // these are literal text, so nothing recalculates them.
  storyChapterTwelveContentRunTwelveEvents2726: (a1: string) =>
    `Sieben Wochen Pause – bittere Verletzung für ${a1}! Die Kritiker nennen ihn „verbraucht“ und „ständig verletzt“; er fehlt von Woche 11 bis 17.`,
  storyChapterTwelveContentRunTwelveEvents2724:
    'Ich bin hier im Behandlungsraum bei den Ärzten. Halte dich genau an ihren Sieben-Wochen-Plan: kein Risiko in der Liga und keines in Europa. In Woche 18 will ich dich gesund zurückhaben.',
  storyChapterTwelveContentRunTwelveEvents2723:
    'Die sieben Wochen Behandlung sind vorbei. In Woche 18 stehst du wieder auf dem Platz, und wir steigern deine Belastung Schritt für Schritt.',
  // "nach sieben Wochen" is a written-out number and needs no plural helper. It belongs to week 18
  // in the timeline given by the messages above.
  storyChapterTwelveContentRunTwelveEvents2722: (a1: string) =>
    `${a1} ist nach sieben Wochen zurück auf dem Platz! Alle Augen richten sich auf seine Form in Europa.`,
  // a1 is the team, a2 the competition and a3 the player. The text takes for granted that the
  // player was injured at the time, so it suits the weeks of absence and would be wrong outside
  // them.
  storyChapterTwelveContentRunTwelveEvents2720: (a1: string, a2: string, a3: string) =>
    `${a1} steht in der ${a2}-Ligaphase unter den besten acht! ${a3} bejubelte während seiner Verletzungspause das direkte Ticket seines Teams fürs Achtelfinale.`,
  // Uses the same argument order as the league phase item above: team, competition, player. "im"
  // belongs to "Viertelfinale", the last part of the hyphenated compound, and so doesn't depend on
  // the gender of a2.
  storyChapterTwelveContentRunTwelveEvents2718: (a1: string, a2: string, a3: string) =>
    `${a1} ist im ${a2}-Viertelfinale ausgeschieden. Kommentare wie „${a3} kann sein Team nicht mehr zum Meister machen“ häufen sich.`,
  // a1 is Mert's club, not that of the main player. Mert himself is written into the text, here
  // and in the later press answers, so his name can't be changed through an argument.
  storyChapterTwelveContentRunTwelveEvents2716: (a1: string, a2: string) =>
    `Mert führt ${a1} auf der ${a2}-Bühne voran! Der Star des Tabellenführers glänzt auch in Europa.`,
  // The age skips `jahre` because it is part of an adjective: "7" gives "7-jährigen", which has no
  // separate singular or plural. Pass the bare number, without a unit.
  storyChapterTwelveContentRunTwelveEvents2714: (a1: string, a2: string) =>
    `${a1} wurde mit seinem ${a2}-jährigen Sohn Can im Einkaufszentrum gesehen! Ein Familientag mitten in einer vollen Saison.`,
  storyChapterTwelveContentRunTwelveEvents2712:
    'Mir geht es gut. Ich bin verheiratet und glücklich mit meiner Familie. Bitte schreib mir nicht mehr so.',
  storyChapterTwelveContentRunTwelveEvents2711:
    'Wer die alten Zeiten sucht, soll im Archiv nachsehen. Dieses Kapitel meines Lebens ist abgeschlossen.',
  storyChapterTwelveContentRunTwelveEvents2710: 'Auf „Gelesen“ lassen. Nicht antworten.',
  storyChapterTwelveContentRunTwelveEvents2709: 'Vereinsfernsehen',
  storyChapterTwelveContentRunTwelveEvents2708:
    'Wir möchten dich zu einem langen Studiointerview über die Meisterjahre und dein Comeback einladen. Sollen wir einen Termin ausmachen?',
  storyChapterTwelveContentRunTwelveEvents2707: (a1: string) =>
    `${a1} sprach im Vereinsfernsehen über Vergangenheit und Gegenwart: europäisches Tempo, die Jahre in Arabien, die Verletzung und die Rivalität mit Mert.`,
  storyChapterTwelveContentRunTwelveEvents2705:
    'Wir möchten deine Rückkehr aus Arabien, dein Familienleben und diese harte Saison als Dokumentation verfilmen. Bist du mit den Dreharbeiten einverstanden?',
  storyChapterTwelveContentRunTwelveEvents2704:
    'Ich bin dabei. Erzählen wir die schweren Zeiten so ehrlich wie die Erfolge – und respektieren wir die Grenzen meiner Familie.',
  storyChapterTwelveContentRunTwelveEvents2703:
    'Danke, aber ich lehne ab. Ich will mich auf den Fußball konzentrieren und die Privatsphäre meiner Familie schützen.',
  // Counterpart of the next entry: this one reports a yes to the documentary, the next a no. Each
  // has a matching reply from the player above and an inbox note below, so the three texts of one
  // outcome should be shown together.
  storyChapterTwelveContentRunTwelveEvents2702: (a1: string) =>
    `${a1} sagt Ja zur Diziflex-Dokumentation. Die Geschichte hinter seiner Rückkehr nach Europa wird erzählt.`,
  storyChapterTwelveContentRunTwelveEvents2701: (a1: string) =>
    `${a1} lehnt das Diziflex-Angebot ab: Fußball und die Privatsphäre der Familie haben Vorrang.`,
  // "Trotz" is followed here by the dative, hence `toren` and not `tore`. With "25" and "1" the
  // sentence runs "Trotz 25 Toren und 1 Vorlage". The names of the parameters don't show that a2
  // is goals and a3 assists; swapping them compiles and prints wrong figures.
  storyChapterTwelveContentRunTwelveEvents2698: (a1: string, a2: string, a3: string) =>
    `Kommentare über ${a1}: „Reicht nicht zum Spieler des Jahres“! Trotz ${toren(a2)} und ${vorlagen(a3)} wird über die fehlenden Titel diskutiert.`,
  storyChapterTwelveContentRunTwelveEvents2696:
    'Wollen wir dieses Wochenende zusammen einen Vlog drehen? Über Fußball und darüber, wie wir uns in unser neues Leben einfinden ❤️',
  // The verb is plural because the subject is two people, a1 and Diana. a1 should therefore be the
  // player's name alone.
  storyChapterTwelveContentRunTwelveEvents2695: (a1: string) =>
    `${a1} und Diana haben zusammen einen Vlog gedreht. Ehrliche Einblicke ins Familienleben mitten in einer schwierigen Saison.`,
  // The arguments follow the printed score: home side or first team, its goals, the other side's
  // goals, the other team, then the player. The arguments "A", "2", "1", "B", "C" give "A 2-1 B:"
  // and a rivalry between C and Mert. Passing both teams first and the goals afterwards would
  // scramble the line without a type error.
  storyChapterTwelveContentRunTwelveEvents2693: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} ${a2}-${a3} ${a4}: Nach dem Topspiel ist die Rivalität zwischen ${a5} und Mert wieder Thema.`,
  // Announces the fixture, so it takes no goals and separates the teams with a spaced dash, while
  // the result above uses a tight hyphen between the two scores.
  storyChapterTwelveContentRunTwelveEvents2691: (a1: string, a2: string, a3: string) =>
    `Topspiel-Fieber vor dem Duell ${a1} – ${a2}! Titelrennen und Europa-Test für ${a3}.`,
  // a1 is the champion and a2 the runner-up. The rest of the sentence assumes that the player a3
  // belongs to the second-placed team; it doesn't fit a season that ended with the title or in
  // another place.
  storyChapterTwelveContentRunTwelveEvents2689: (a1: string, a2: string, a3: string) =>
    `${a1} Meister, ${a2} Zweiter. ${a3} spielte gut, doch es reichte nicht, um sein Team zum Meister zu machen; Enttäuschung in der Rückkehrsaison.`,
  // Calls `plural` directly because league goals are a separate compound that the helpers above
  // don't cover. "mit" demands the dative, so the plural is "Ligatoren". Second place is part of
  // the fixed text, which ties this item to the same season ending as the one above.
  storyChapterTwelveContentRunTwelveEvents2687: (a1: string, a2: string) =>
    `${a1} wird mit ${plural('de', Number(a2), { one: `${a2} Ligator`, other: `${a2} Ligatoren` })} Torschützenkönig! Der persönliche Erfolg kann die Enttäuschung über Platz zwei nicht vergessen machen.`,
  // Condenses the longer welcome message sent when the player joins. The four years without a
  // title are repeated here as a word and have to match that message.
  storyChapterTwelveContentTwelveInbox2682: (a1: string) =>
    `Willkommen zurück in der Familie von ${a1}. Beenden wir gemeinsam die vier Jahre ohne Meistertitel.`,
  storyChapterTwelveContentTwelveInbox2681: (a1: string) =>
    `Can ist ${jahre(a1)} alt. Wir stehen als Familie hinter dir ❤️`,
  storyChapterTwelveContentTwelveInbox2680:
    'Halte dich an den wöchentlichen Belastungsplan für die Wochen 3 bis 5. Vertrau darauf, der Rhythmus kommt zurück.',
  storyChapterTwelveContentTwelveInbox2679: 'Medizinische Abteilung',
  storyChapterTwelveContentTwelveInbox2678:
    'Woche 11–17: Behandlung und Ruhe. Rückkehr in Woche 18.',
  storyChapterTwelveContentTwelveInbox2677: 'Nachricht gelesen. Keine Antwort gesendet.',
  storyChapterTwelveContentTwelveInbox2676:
    'Du hast zu deiner Familie gestanden und sie gebeten, dir nicht mehr zu schreiben.',
  storyChapterTwelveContentTwelveInbox2675:
    '„Sucht die alten Zeiten im Archiv. Dieses Kapitel ist abgeschlossen.“',
  storyChapterTwelveContentTwelveInbox2674:
    'Danke für deine Zusage! Die Dreharbeiten respektieren die Privatsphäre deiner Familie.',
  storyChapterTwelveContentTwelveInbox2673:
    'Wir haben deine Absage zur Kenntnis genommen und respektieren sie.',
  storyChapterTwelveContentTwelveInbox2672:
    'Der Vlog, den wir zusammen gedreht haben, war großartig ❤️',
  // a1 is the number of weeks still to go, because of "noch": "3" gives "noch 3 Wochen" and "1"
  // gives "noch 1 Woche". Passing the weeks already completed would turn the meaning round.
  storyChapterTwelveContentTwelveObjective2685: (a1: string) =>
    `Belastungsprogramm: noch ${wochen(a1)}`,
  // Shows the bare count after the label, without "noch", so the text itself doesn't say whether
  // the weeks are remaining or total.
  storyChapterTwelveContentTwelveObjective2684: (a1: string) => `Verletzung: ${wochen(a1)}`,
  storyChapterTwelveContentTwelveObjective2683: 'Schuhsponsoring: Werte-Bonus für die ganze Saison',
  storyChapterTwelveContentCompletionTwelve2671: 'Rückkehrsaison in Europa',
  storyChapterTwelveContentCompletionTwelve2670: 'DIE SEHNSUCHT NACH DEM TITEL BLEIBT',
  storyTwelvePressContentInterview1574:
    'Sie wollen Arabien verlassen. Wie erklären Sie das dem Präsidenten, und gibt es nach drei Meistertiteln und drei Asienpokalen hier wirklich nichts mehr zu gewinnen?',
  storyTwelvePressContentInterview1580:
    'Nach den Titeln, die wir zusammen geholt haben, spüre ich, dass meine Arbeit bei diesem Verein getan ist. Ich will mich noch einmal in Europa messen.',
  storyTwelvePressContentInterview1578:
    'Dieser Verein hat meiner Familie ein Zuhause gegeben. Was ich dem Präsidenten und den Fans schulde, geht über Pokale hinaus, und ich gehe, ohne etwas von dem kleinzureden, was wir gemeinsam aufgebaut haben.',
  storyTwelvePressContentInterview1576:
    'Einen bequemen Vertrag aufzugeben, ist nicht leicht. Aber aus sportlichen Gründen will ich eine schwere Aufgabe in Europa.',
  // Press entries address the player formally with "Sie", while messages from the club and family
  // use "du"; keep that split when adding lines. The first question and this one are each followed
  // by three answers in the first person, but later questions have more, so don't rely on a fixed
  // group size.
  storyTwelvePressContentInterview1567: (a1: string) =>
    `${a1} ist seit vier Jahren nicht Meister geworden. Halten Sie diesem Erwartungsdruck stand, während die Tribünen Sie wie einen Retter empfangen?`,
  storyTwelvePressContentInterview1573:
    'Kein einzelner Spieler bringt die glorreichen Tage zurück. Die ganze Mannschaft muss diese vier mageren Jahre tragen, Woche für Woche.',
  storyTwelvePressContentInterview1571:
    'Ich weiß, was dieses Trikot verlangt. Die Liebe der Fans verpflichtet mich, jetzt zu liefern, statt von Erinnerungen zu leben.',
  storyTwelvePressContentInterview1569:
    'Der Empfang hat mich berührt, aber sich in ein neues System einzufinden, braucht Zeit. Ich bitte meine Mitspieler und die Fans um etwas Geduld.',
  storyTwelvePressContentInterview1560:
    'Kritiker sagen, Sie hätten den Anschluss an den europäischen Fußball verloren, seien mit Ihrem Verdienst zufrieden und könnten das Tempo nicht mehr mitgehen. Was antworten Sie?',
  storyTwelvePressContentInterview1566:
    'Das Spiel in Arabien war anders. Ich akzeptiere, dass Timing und Druck hier andere sind, und arbeite daran; das Geld hat meine Lust aufs Training nicht gebremst.',
  storyTwelvePressContentInterview1564:
    'Diesen Wechsel habe ich für die Zukunft meiner Familie und von Can gemacht, und ich stehe dazu. Jetzt übernehme ich die Verantwortung für meine Leistung in Europa.',
  storyTwelvePressContentInterview1562:
    'Ein Vertrag sagt nichts über meinen Hunger auf das Spiel. Ich habe mich in vier Jahren verändert und werde meinen Wert auf dem Platz beweisen.',
  storyTwelvePressContentInterview1553:
    'Sie hatten in den ersten beiden Spielen kaum Ballkontakte, und man nennt Sie schon einen Geist. Liegt es an der Physis, an der Taktik oder am fehlenden Selbstvertrauen?',
  storyTwelvePressContentInterview1559:
    'Meine Laufwege passten nicht zu den Pässen. Statt nur den Ball zu fordern, muss ich die richtige Schnittstelle finden, und das beginnt im Training.',
  storyTwelvePressContentInterview1557:
    'Ich dachte, ich sei bereit für das Tempo, und lag falsch. Ich akzeptiere die zwei schwachen Spiele und starte ohne Ausreden ins Konditionsprogramm.',
  storyTwelvePressContentInterview1555:
    'Die Last, als früherer Star zurückzukommen, hat mich zu viel grübeln lassen. Mit dem Trainer im Rücken halte ich mein Spiel einfach und bringe mich wieder ein.',
  storyTwelvePressContentInterview1546:
    'Der Trainer hat drei Wochen Belastungstraining angesetzt. Was dürfen Ihre Mitspieler in dieser Zeit von Ihnen erwarten?',
  storyTwelvePressContentInterview1552:
    'Ich ziehe jede Phase von Woche drei bis fünf durch und bringe Schlaf, Ernährung und Regeneration in Ordnung. Eine Veränderung über Nacht verspreche ich nicht.',
  storyTwelvePressContentInterview1550:
    'Ich werde niemanden bitten, für mich zu laufen. Ich will mein Stellungsspiel gemeinsam mit ihnen korrigieren und unsere Passkombinationen zurückholen.',
  storyTwelvePressContentInterview1548:
    'Schritt für Schritt: erst die Trainingsbelastung verkraften, dann in den Spielen Wiederholungen sammeln und den Fortschritt jede Woche mit dem Trainer auswerten.',
  storyTwelvePressContentInterview1539:
    'Seit der fünften Woche sind Sie viel stärker am Spiel beteiligt. Was hat Ihnen das dreiwöchige Programm zurückgegeben?',
  storyTwelvePressContentInterview1545:
    'Den Ball zu haben, ist nicht dasselbe, wie am Spiel teilzunehmen. Das Programm hat meine Bewegungen und mein Gefühl für unser Passtempo geschärft; das muss ich jetzt über Wochen halten.',
  storyTwelvePressContentInterview1543:
    'Ein Lob an den Trainer, der ruhig geblieben ist. Zwei schlechte Spiele haben uns nicht definiert, und jetzt lese ich Situationen früher und laufe in bessere Positionen.',
  storyTwelvePressContentInterview1541:
    'Ich hatte mich an das Spiel in Arabien angepasst, und jetzt habe ich mich auf den Druck hier eingestellt. Konstanz kommt vor jedem Gerede über mein altes Niveau.',
  storyTwelvePressContentInterview1532:
    'In Woche zehn, kurz nachdem Sie Ihre Form gefunden hatten, kostet Sie eine Verletzung sieben Wochen, und die Kritiker schreiben Sie als verbraucht und verletzungsanfällig ab. Wie gehen Sie damit um?',
  storyTwelvePressContentInterview1538:
    'Die Diagnose und der Sieben-Wochen-Plan stehen. Wann ich zurückkomme, entscheidet die medizinische Abteilung, nicht die Presse, und ich riskiere keinen Rückfall, indem ich mich beeile.',
  storyTwelvePressContentInterview1536:
    'Es schmerzt, gleich nach dem wiedergefundenen Rhythmus gestoppt zu werden, aber die Saison geht weiter. Ich unterstütze meine Mitspieler und halte mich an meine Behandlung.',
  storyTwelvePressContentInterview1534:
    'Fragen nach meinem Alter sind berechtigt, aber eine Diagnose fasst keine Karriere zusammen. Erst komme ich gesund zurück, dann antworte ich auf dem Platz.',
  // Unlike the news item on the same exit, a1 is the competition here and a2 is Mert's team, which
  // he carries onward. The player's own team isn't named at all. Copying the arguments from that
  // news item would put a club in front of "Viertelfinale".
  storyTwelvePressContentInterview1504: (a1: string, a2: string) =>
    `Sie sind im ${a1}-Viertelfinale ausgeschieden. Die Schlagzeilen sagen, Sie könnten Ihr Team nicht mehr zum Meister machen, während Mert ${a2} in Europa weiterträgt. Was antworten Sie?`,
  storyTwelvePressContentInterview1510:
    'Mert und sein Team haben das Weiterkommen verdient. Wir waren unter den letzten acht, aber über die zwei Viertelfinalspiele waren wir nicht gut genug, egal welche Titel ich früher gewonnen habe.',
  storyTwelvePressContentInterview1508:
    'Ich bin zurückgekommen, um diesen Pokal in diesem Trikot noch einmal zu gewinnen. Das Aus bedeutet, dass dieses Ziel gescheitert ist, und ich analysiere beide Spiele, meine eigene Leistung eingeschlossen.',
  storyTwelvePressContentInterview1506:
    'Ein einzelner Spieler macht kein Team zum Meister, auch wenn ich die Erwartung annehme. Als Mannschaft müssen wir bei europäischer Intensität konstanter werden.',
  storyTwelvePressContentInterview1497:
    'Sie wurden mit Can im Einkaufszentrum fotografiert. Wie gibt Ihnen das Vatersein Halt in einem so angespannten Titelrennen?',
  storyTwelvePressContentInterview1503:
    'Can ist jetzt sieben. Die Zeit mit meinem Sohn rückt Ergebnisse ins rechte Licht, und ein ganz normaler Tag zusammen hilft mir, ruhiger zu arbeiten.',
  storyTwelvePressContentInterview1501:
    'Den Druck des Fußballs lasse ich an der Tür. Die Kindheit meines Sohnes gehört nicht in die Schlagzeilen, deshalb bitte ich darum, dass unsere Familienzeit privat bleibt.',
  storyTwelvePressContentInterview1499:
    'Diana und Can begleiten mich durch diese Veränderung. Ich will als Ehemann und Vater da sein, nicht nur als Spieler.',
  // The channel name is formed by adding "TV" to the club name, so pass the club alone. The
  // question contrasts an earlier spell at the same club with the present one, and the answers
  // rely on that return.
  storyTwelvePressContentInterview1490: (a1: string) =>
    `Willkommen bei ${a1} TV! Was ist der größte Unterschied zwischen dem Meisterteam Ihrer ersten Zeit hier und dem Team, zu dem Sie nach vier Jahren ohne Titel zurückgekehrt sind?`,
  storyTwelvePressContentInterview1496:
    'Das Team meiner ersten Zeit hat sich blind verstanden. Mit neuen Mitspielern und einer neuen Struktur muss das Vertrauen aus gemeinsamer Arbeit wachsen, nicht aus Nostalgie.',
  storyTwelvePressContentInterview1494:
    'Als Jüngerer war ich ungeduldig. Heute habe ich Erfahrung, aber sie gleicht die körperlichen Anforderungen nicht aus, also muss ich meine Rolle klüger spielen.',
  storyTwelvePressContentInterview1492:
    'Die alten Titel haben die Erwartungen erhöht, und diese Mannschaft spürt das Erbe. Unsere Geschichte sollte ein Maßstab sein, keine Last, die wir jede Woche tragen.',
  storyTwelvePressContentInterview1483:
    'Manche sagen, der Wechsel nach Arabien habe Ihre Karriere zurückgeworfen. Geben die ersten beiden Spiele, das Trainingsprogramm und die siebenwöchige Verletzung ihnen recht?',
  storyTwelvePressContentInterview1489:
    'Die beiden Ligen unterscheiden sich in Tempo und Plätzen. Meine Gewohnheiten anzupassen, heißt, der Realität ins Auge zu sehen, nicht, diese Jahre für verschwendet zu erklären.',
  storyTwelvePressContentInterview1487:
    'Erst schlechte Verbindungen, dann die mit dem Programm gefundene Form, dann die Verletzung: drei getrennte Ursachen, und wir haben jede für sich angepackt.',
  // An answer that needs figures: a1 is goals, a2 assists. They are the subject of "zeigen", which
  // calls for the nominative, so `tore` is right here. With "12" and "8" it begins "Meine 12 Tore
  // und 8 Vorlagen zeigen".
  storyTwelvePressContentInterview1485: (a1: string, a2: string) =>
    `Meine ${tore(a1)} und ${vorlagen(a2)} zeigen, wie viel ich investiere. Aber ohne Titel für mein Team kann ich nicht jede Frage mit meinen eigenen Zahlen beantworten.`,
  storyTwelvePressContentInterview1474:
    'Mit Blick auf Merts Aufstieg, Ihr Familienleben und Ihre aktuelle Rolle: Wie sehen Sie die kommenden Jahre?',
  storyTwelvePressContentInterview1482:
    'Mit Mert in so guter Form kann ich mehr für unsere jungen Spieler tun; Konkurrenz sollte sie besser machen. Mit meiner Familie plane ich die Zukunft mit durchdachten Entscheidungen.',
  storyTwelvePressContentInterview1480:
    'Vor jedem großen neuen Versprechen will ich diese Saison ordentlich zu Ende bringen und meinen Zustand und meinen Beitrag ehrlich bewerten.',
  storyTwelvePressContentInterview1478:
    'Ich habe mich entschieden, bestimmte Nachrichten aus der Vergangenheit unbeantwortet zu lassen. Diana, Can und mein Verein stehen jetzt an erster Stelle.',
  storyTwelvePressContentInterview1477:
    'Alte Beziehungen halte ich von meinem heutigen Leben getrennt. Meine Verpflichtungen gegenüber Diana, Can und dem Verein leiten meine Entscheidungen.',
  // The counts hang on "mit", so this question uses `toren`, in contrast to the answer above. Week
  // 32 and the seven weeks of injury are fixed in the sentence, and "Mert an der Spitze" presumes
  // that his team leads the table at that moment.
  storyTwelvePressContentInterview1467: (a1: string, a2: string) =>
    `In Woche 32 hieß es, Ihre Form reiche nicht zum Spieler des Jahres. Wie bewerten Sie Ihre eigene Saison mit ${toren(a1)} und ${vorlagen(a2)}, sieben Wochen Verletzungspause und Mert an der Spitze?`,
  storyTwelvePressContentInterview1473:
    'Meine Zahlen zeigen, was ich gegeben habe, aber die sieben verpassten Wochen haben meiner Konstanz geschadet. Jede Auszeichnung sollte die ganze Saison bewerten.',
  storyTwelvePressContentInterview1471:
    'Mert hält sein Team an der Spitze, das erkenne ich an. Ich werde nicht für einen Preis werben; in den verbleibenden Spielen diene ich meinem eigenen Team.',
  storyTwelvePressContentInterview1469:
    'Ich gebe den schwachen Start und die Verletzung zu, aber es gab Fortschritte. Ich beurteile mich nach den Spielaufnahmen, nicht nach den Schlagzeilen.',
  // a1 is a complete sentence with its own full stop, since the template adds just a space before
  // "Wie". The three short entries that follow have this shape, for a player in the stands, a win,
  // or a result short of what was hoped for. a2 follows "das" and must read well after a neuter
  // article. a3 and a4 are goals and assists, in the nominative as the subject of "aussagen". The
  // first three longer answers below mirror those openings in the same order, so an answer should
  // be offered with its matching lead-in.
  storyTwelvePressContentInterview1511: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} Wie lesen Sie das ${a2}, und was sagen der Abstand zu Merts Team und Ihre ${tore(a3)} und ${vorlagen(a4)} aus?`,
  storyTwelvePressContentInterview1524: 'Sie waren wegen Ihrer Verletzung auf der Tribüne.',
  storyTwelvePressContentInterview1523: 'Sie haben das Topspiel gewonnen.',
  storyTwelvePressContentInterview1522:
    'Sie haben im Topspiel nicht das gewünschte Ergebnis geholt.',
  storyTwelvePressContentInterview1521:
    'Von der Tribüne aus habe ich gesehen, in welchen Momenten der Gegner presst. Ich wollte helfen, aber ich bin noch in Behandlung; was ich gesehen habe, nutze ich, sobald ich zurück bin.',
  storyTwelvePressContentInterview1520:
    'Der Sieg hat gezeigt, dass wir die richtigen Räume angegriffen haben. Aber ein Spiel schließt den Punkterückstand nicht, und wir brauchen nächste Woche dieselbe Disziplin.',
  storyTwelvePressContentInterview1519:
    'Der Gegner hat die entscheidenden Momente besser gelöst. Meine eigene Ausbeute wiegt das Ergebnis nicht auf; wir müssen die Ballverluste und die Abstände in der Abwehr aufarbeiten.',
  storyTwelvePressContentInterview1515:
    'Mert ist ein persönlicher Rivale, aber es geht um mehr als zwei Spieler. Mein Team braucht eine gemeinsame Antwort auf die Konstanz von Merts Mannschaft.',
  // Mentions no match result, so it can follow any of the three lead-ins above. The figures are
  // again the subject, hence `tore`, and should equal those quoted in the question.
  storyTwelvePressContentInterview1513: (a1: string, a2: string) =>
    `Meine ${tore(a1)} und ${vorlagen(a2)} helfen, aber die Tabelle bewegen die Ergebnisse Woche für Woche. Auf den Spielaufnahmen schaue ich mir auch meine eigenen Entscheidungen an.`,
  // a1 is the team at the top, and the answers below speak of a points gap to make up. The
  // question therefore suits a big match in which the player's side is behind, and it looks ahead
  // to the game where the previous group looks back.
  storyTwelvePressContentInterview1525: (a1: string) =>
    `${a1} liegt im Rennen um die Spitze vorn. Wie schlagen Sie in diesem Topspiel die Brücke zwischen Ihrer früheren Meister-Identität und Ihrem heutigen Team?`,
  storyTwelvePressContentInterview1531:
    'Ein großer Name gewinnt keine Spiele. Wir müssen ihre Passwege zustellen, den Ball in guten Zonen halten und Mert im Rahmen unseres Matchplans ausschalten.',
  storyTwelvePressContentInterview1529:
    'Der Punkterückstand darf uns nicht zu leichtsinnigen Risiken verleiten. Wir müssen die Energie der Fans mit Disziplin verbinden.',
  storyTwelvePressContentInterview1527:
    'Vergangene Erfolge sind kein Grund, den heutigen Gegner zu unterschätzen. Wir respektieren Merts starke Saison und spielen unser eigenes Spiel.',
  // Opens like the season-end news item: champion, then runner-up. Then come goals and assists,
  // which begin a sentence as its subject and so use `tore`: "25" and "10" give "25 Tore und 10
  // Vorlagen haben nicht für den Titel gereicht." Further down, two answers speak of a target of
  // 25 league goals, one for missing it and one for reaching it. That 25 is literal in both
  // strings, so a changed target has to be edited twice, and the choice between them must rest on
  // league goals.
  storyTwelvePressContentInterview1460: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} Meister, ${a2} Zweiter. ${tore(a3)} und ${vorlagen(a4)} haben nicht für den Titel gereicht. Wie bewerten Sie diese Rückkehr?`,
  storyTwelvePressContentInterview1466:
    'Die ersten beiden Spiele, die sieben Wochen Verletzung und die Topspiele haben diese Saison geprägt. Mit einigen meiner Momente bin ich zufrieden, aber den Titel haben wir verpasst.',
  storyTwelvePressContentInterview1464:
    'Merts Team war konstanter, und ich gratuliere ihnen. Egal wie viele Tore ich geschossen habe, wir haben sie nie eingeholt.',
  storyTwelvePressContentInterview1462:
    'Ich bin nicht zurückgekommen, um alten Titeln nachzutrauern. Platz zwei ist eine Enttäuschung, aber eine ehrliche Analyse kann den nächsten Schritt vorbereiten.',
  storyTwelvePressContentInterview1448:
    'Es hieß, Ihre Form reiche nicht zum Spieler des Jahres. Preise beiseite: Wie bewerten Sie Ihre Saison?',
  storyTwelvePressContentInterview1449:
    'Sie sind Torschützenkönig der Liga geworden, doch der fehlende Titel spricht in der Debatte um den Spieler des Jahres gegen Sie. Was bedeutet Ihnen eine persönliche Auszeichnung?',
  storyTwelvePressContentInterview1458:
    'Mein Ziel von 25 Ligatoren habe ich verfehlt. Ich muss die verpasste Zeit und die ausgelassenen Positionen analysieren, um zu verstehen, warum.',
  storyTwelvePressContentInterview1459:
    'Ich habe mein Ziel von 25 Ligatoren erreicht, aber keine Torjägerkanone macht den verlorenen Titel wett.',
  storyTwelvePressContentInterview1455:
    'Persönliche Auszeichnungen spiegeln auch die Chancen wider, die meine Mitspieler herausgespielt haben. Die Saison nur an meinen Statistiken zu messen, wäre ungerecht.',
  storyTwelvePressContentInterview1453:
    'Die Diziflex-Dokumentation wird diese Enttäuschung neben dem Erfolg zeigen, als ehrliches Zeugnis meiner Veränderung.',
  storyTwelvePressContentInterview1452:
    'Ich reduziere diese Saison nicht auf einen Streit um Auszeichnungen. Der schwere Start, die Verletzung und mein Comeback gehören zusammen bewertet.',
  storyTwelvePressContentInterview1441:
    'Die Debatte über Ihre Rückkehr nach Europa geht weiter. Welche Botschaft haben Sie jetzt für Ihr Team und Ihre Familie?',
  storyTwelvePressContentInterview1447:
    'Die Schlagzeilen kann ich nicht zum Schweigen bringen, aber meine Arbeit kann ich verbessern. Mein Fokus liegt auf dem täglichen Training und auf dem, was ich meinem Team gebe.',
  storyTwelvePressContentInterview1445:
    'Die Unterstützung von Diana und Can macht mich stärker. Ich will die Balance bewahren, die wir in einer schweren Zeit gemeinsam gefunden haben.',
  storyTwelvePressContentInterview1443:
    'Ich weiß, was von mir erwartet wird. Ich werde die Folgen und meine eigenen Entscheidungen offen bewerten, statt mich auf vergangene Erfolge zu verlassen.',
} satisfies typeof base;
