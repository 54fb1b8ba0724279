/*
 * Holds the German wording of a story chapter about a player at odds with his new coach, from the
 * first week on the bench to the end of the season. Many entries come in variants for the two
 * courses of the plot, staying at the club or leaving on loan to play with Mert, and the caller
 * chooses between them. Some templates have a slot for another entry's text, so spaces and end
 * marks at the seams are shared between the two. Small counting helpers put numbers and nouns into
 * the right German form before the object uses them. The English table serves purely as a type
 * that keys and signatures are checked against.
 */
import type { storyChapterThirteenTexts as base } from '../en/story_chapter_thirteen';
import { plural } from '../plural';

// Counted words; `toren` and `ligatoren` are the dative plurals ("mit 25 Toren").
const toren = (n: string) => plural('de', Number(n), { one: `${n} Tor`, other: `${n} Toren` });
/**
 * Nominative and accusative plural, for goals that are the direct object, as in "Sie haben 12
 * Ligatore erzielt". After "mit" or "bei" the dative helper below is needed. The argument must be
 * plain digits, because Number reads it for the choice while the original string is printed.
 */
const ligatore = (n: string) =>
  plural('de', Number(n), { one: `${n} Ligator`, other: `${n} Ligatore` });
/**
 * Dative plural, which adds an n: "bei 12 Ligatoren". The singular is the same as in `ligatore`,
 * so mixing up the two helpers does not show with a count of 1, only with other counts.
 */
const ligatoren = (n: string) =>
  plural('de', Number(n), { one: `${n} Ligator`, other: `${n} Ligatoren` });
/**
 * One helper covers every case, because "Vorlagen" does not change between accusative and dative.
 * German uses the plural for zero as well, so '0' should read "0 Vorlagen".
 */
const vorlagen = (n: string) =>
  plural('de', Number(n), { one: `${n} Vorlage`, other: `${n} Vorlagen` });

/**
 * Type checking against the English table covers keys and parameter types, not the meaning of
 * arguments or how fragments fit together. Every parameter is a string, so swapped names and
 * scores go unnoticed by the compiler.
 */
export const storyChapterThirteenTexts = {
  // "ihm" refers back to a1, the man blamed for the lost title, while a2 is the side that starts
  // again under the new head coach. Giving the club twice would make the fans doubt the club
  // instead of the player.
  storyChapterThirteenContentResumeThirteen2669: (a1: string, a2: string) =>
    `${a1} hat den Titel nicht geholt – Fans und Presse zweifeln an ihm. ${a2} startet unter einem neuen Cheftrainer bei null.`,
  storyChapterThirteenContentResumeThirteen2667:
    'Damit das klar ist: Das Problem dieser Mannschaft sind Stars, die von altem Ruhm leben. Ein großer Name bringt dir bei mir nichts. Du startest auf der Bank in die Saison.',
  storyChapterThirteenContentResumeThirteen2666:
    'Der verlorene Titel hat die Fans verunsichert, und ich habe den Umbruch des neuen Trainers unterstützt. Ich schätze deine Arbeit für diesen Verein. Setzt euch zusammen und klärt das im Gespräch.',
  storyChapterThirteenContentThirteenInbox2589: 'Neuer Trainer',
  storyChapterThirteenContentThirteenInbox2583: 'Co-Trainer',
  storyChapterThirteenContentCareerThirteen2581: 'Geschenktes Talent-Leihpaket öffnen',
  storyChapterThirteenContentThirteenObjective2591:
    'Erreiche das Torziel, dann gehört dir am Saisonende die beste Truhe. Mit 35 Toren plus Vorlagen wirst du Spieler des Jahres.',
  // The scale of 100 is fixed text. The value is neither limited nor rounded here, so '72' gives
  // "Moral: 72/100" and an out-of-range value would be printed as it is.
  storyChapterThirteenContentThirteenObjective2590: (a1: string) => `Moral: ${a1}/100`,
  storyChapterThirteenContentThirteenInbox2587:
    'Deine Vergangenheit bedeutet mir nichts. Über den Kader entscheide allein ich.',
  storyChapterThirteenContentThirteenInbox2588:
    'Wir vertrauen dir hier. Du wirst regelmäßig in der Startelf stehen.',
  storyChapterThirteenContentThirteenInbox2586:
    'Can und ich stehen immer hinter dir. Vergiss nicht unser Leben neben dem Fußball ❤️',
  // a1 follows "Bei" without an article, so it must be a club name that can stand alone. The entry
  // is the inbox form of the invitation that 2640 and 2639 tell at greater length.
  storyChapterThirteenContentThirteenInbox2584: (a1: string) =>
    `Bei dem Unrecht, das dir angetan wird, stehe ich an deiner Seite. Bei ${a1} ist ein Platz für dich frei.`,
  storyChapterThirteenContentThirteenInbox2585:
    'Wir haben das Eis zwischen uns gebrochen, Bruder. Jetzt spielen wir für dasselbe Ziel.',
  storyChapterThirteenContentThirteenInbox2582:
    'Das Training an der Trainingsmaschine ist abgeschlossen. Dir wurden 10.000 XP gutgeschrieben.',
  storyChapterThirteenContentCompletionThirteen2579: 'EINE SCHWIERIGE SAISON',
  storyChapterThirteenContentCompletionThirteen2580: 'WIEDER GANZ OBEN',
  storyChapterThirteenContentCompletionThirteen2577:
    'ZWEITER IN DER LIGA • VIERTELFINALE IN EUROPA',
  // The fixed words are in capitals, but a1 is inserted unchanged: 'Europapokal' would give
  // "MEISTER UND Europapokal-SIEGER". A caller that wants a uniform title has to pass the name in
  // capitals. The line for the weaker season, 2577, needs no argument.
  storyChapterThirteenContentCompletionThirteen2578: (a1: string) => `MEISTER UND ${a1}-SIEGER`,
  // The whole result is the counted noun, with no sentence around it. '40' gives "40 Scorerpunkte"
  // and '1' gives "1 Scorerpunkt". The form is written inline because no other entry here counts
  // this noun.
  storyChapterThirteenContentCompletionThirteen2576: (a1: string) =>
    plural('de', Number(a1), { one: `${a1} Scorerpunkt`, other: `${a1} Scorerpunkte` }),
  // a3 is the finished list of opponents, and the full stop after it is supplied here, so the list
  // must not bring its own. "im" requires a masculine or neuter competition name for a2.
  storyChapterThirteenContentRunThirteenEvents2665: (a1: string, a2: string, a3: string) =>
    `${a1} kennt seine Gegner im ${a2}: ${a3}. Folgt die Kaderkrise dem Verein nach Europa?`,
  // The three matches are literal text and tie in with the coach's "drei Wochen" in 2661, the
  // reporter's question 1279 and "Woche vier beginnt" in 2653. Changing the length of the absence
  // means changing these together.
  storyChapterThirteenContentRunThirteenEvents2663: (a1: string) =>
    `Empörung! Vereinslegende ${a1} hat in drei Ligaspielen keine einzige Minute gespielt, und die Presse läuft Sturm.`,
  storyChapterThirteenContentRunThirteenEvents2661:
    'Ich habe dich drei Wochen lang nicht berücksichtigt und ändere meinen Plan nicht. Wenn du gehen willst, kannst du gehen. Also, wie entscheidest du dich?',
  storyChapterThirteenContentRunThirteenEvents2660:
    'Gehen • Ich will zu einem anderen Team, um zu spielen.',
  storyChapterThirteenContentRunThirteenEvents2659:
    'Bleiben • Ich bleibe hier und kämpfe um mein Trikot.',
  // First step of a loan that fails: this message announces the paperwork, 2657 reports that the
  // window closed too early, and 2656 is the headline. "aus derselben Liga" is fixed, so a1 has to
  // be a club from the player's own league.
  storyChapterThirteenContentRunThirteenEvents2658: (a1: string) =>
    `Das Transferfenster schließt gleich! Ich beeile mich mit den Papieren für eine Notleihe zu ${a1} aus derselben Liga.`,
  storyChapterThirteenContentRunThirteenEvents2657:
    'Schlechte Nachrichten. Das Fenster hat geschlossen, bevor das letzte Dokument genehmigt war. Die Leihe ist geplatzt; du bleibst die erste Saisonhälfte hier.',
  // a2 is the club that 2658 receives as a1, because the player's name now takes the first
  // position. The two must name the same club, or the headline would report a different loan from
  // the one being arranged.
  storyChapterThirteenContentRunThirteenEvents2656: (a1: string, a2: string) =>
    `${a1} wollte weg, doch das Transferfenster ist zu: Die Leihe zu ${a2} ist geplatzt!`,
  storyChapterThirteenContentRunThirteenEvents2654:
    'Du hast dich fürs Kämpfen entschieden, also beurteile ich deinen Einsatz im Training. Anfangs kann ich dir nur kurze Einsätze geben.',
  storyChapterThirteenContentRunThirteenEvents2653:
    'Woche vier beginnt. Schalte deine dritte dauerhafte Fähigkeit unter Entwicklung > Fähigkeiten frei. Zusätzlich zu den Paketrechten der Saison bekommst du ein Leih-Fähigkeitenpaket.',
  // a1 is the scorer and a2 his team. The minute and the penalty are fixed text that comes back in
  // 1275, and the minute also in 1365, so the match event has to agree with them.
  storyChapterThirteenContentRunThirteenEvents2652: (a1: string, a2: string) =>
    `${a1} trifft in der 90.+2 per Elfmeter, und ${a2} gewinnt! Die Medien fordern: „Der neue Trainer muss ihn spielen lassen!“`,
  storyChapterThirteenContentRunThirteenEvents2650:
    'Das späte Tor hat gezählt. In den nächsten Wochen stehst du regelmäßig in der Startelf. Mach das Beste daraus.',
  storyChapterThirteenContentRunThirteenEvents2649:
    'Ich habe heute ein Model-Shooting, komm doch ans Set! Diesmal stehe ich vor der Kamera, und du bist der Unterstützer ❤️',
  // "seine Frau" takes the marriage for granted, so the sentence suits a story state in which the
  // player and Diana are already married.
  storyChapterThirteenContentRunThirteenEvents2648: (a1: string) =>
    `${a1} begleitete seine Frau Diana zu ihrem Model-Shooting, und das Paar hatte hinter der Kamera viel Spaß.`,
  // The score is printed before the opponent although its arguments come after: ('A', 'B', 'C',
  // '0', '1') gives "B verliert 0-1 gegen C". "verliert" is fixed, so a4, the goals of the
  // player's own side, must be the smaller number.
  storyChapterThirteenContentRunThirteenEvents2646: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} vergibt eine hundertprozentige Chance, und ${a2} verliert ${a4}-${a5} gegen ${a3}! Der Streit mit dem neuen Trainer flammt wieder auf.`,
  storyChapterThirteenContentRunThirteenEvents2644:
    'Du sitzt wieder auf der Bank. Deine Vergangenheit zählt hier nichts. Für den Rest der Hinrunde kommst du nur noch als Einwechselspieler rein.',
  storyChapterThirteenContentRunThirteenEvents2643:
    'Wollen wir mit Can nach Paris fahren und den Eiffelturm anschauen? Ein bisschen Familienzeit tut dir gut ❤️',
  storyChapterThirteenContentRunThirteenEvents2642: (a1: string) =>
    `${a1} besuchte mit Diana und Can den Eiffelturm: eine Familienpause in einer vollen Saison.`,
  // Joins two messages in one text. The two line feeds leave an empty line between the president's
  // words and a2, which has to be a complete paragraph; 2639 is written as one. An empty a2 would
  // leave the two line feeds at the end.
  storyChapterThirteenContentRunThirteenEvents2640: (a1: string, a2: string) =>
    `Ich höre, dass du spielen willst und dich vom Trainer ausgegrenzt fühlst. Ohne angemessene Ablöse verkaufe ich dich nicht, aber ${a1} bietet eine Leihe für die Rückrunde an, und der könnten wir zustimmen.\n\n${a2}`,
  storyChapterThirteenContentRunThirteenEvents2639:
    'Das Angebot steht, Bruder. Ich will mit dir zusammenspielen und das Eis zwischen uns schmelzen. Wie auch immer du dich entscheidest, ich respektiere es.',
  // Question for the loan decision, with 2637 and 2636 as its two answers. Those put a one-word
  // choice before the bullet and the reason after it, a pattern the other decisions in this
  // chapter share.
  storyChapterThirteenContentRunThirteenEvents2638: (a1: string) =>
    `${a1} bietet eine Leihe bis zum Saisonende an. Nimmst du an?`,
  storyChapterThirteenContentRunThirteenEvents2637:
    'Annehmen • Auf Leihbasis wechseln, um regelmäßig zu spielen.',
  storyChapterThirteenContentRunThirteenEvents2636: 'Ablehnen • Beim aktuellen Team bleiben.',
  // Headline for an accepted loan, where a2 is the new club. The anger of the old supporters
  // mentioned here is picked up again in 2616 and 1258.
  storyChapterThirteenContentRunThirteenEvents2635: (a1: string, a2: string) =>
    `${a1} wird an ${a2} ausgeliehen! Seine früheren Anhänger sehen darin einen Verrat.`,
  // Headline for a refused loan. It has the same two parameters as 2635, but a2 is now the club he
  // stays with, so switching between the outcomes means changing the second argument too.
  storyChapterThirteenContentRunThirteenEvents2634: (a1: string, a2: string) =>
    `${a1} lehnt die Leihe ab und bleibt bei ${a2}. Sein Streit mit dem Trainer und seine schwankende Moral bleiben in den Schlagzeilen.`,
  storyChapterThirteenContentRunThirteenEvents2631:
    'Ich will ehrlich zu dir sein. Unsere Rivalität hat unsere Freundschaft überschattet, und ich habe dich auch verletzt; dazu stehe ich. Jetzt, wo wir eine Kabine teilen, will ich das alte Vertrauen zurück.',
  storyChapterThirteenContentRunThirteenEvents2630:
    'Als ich gesehen habe, wie sie mit dir umgehen, musste ich etwas sagen. Und ich zähle nicht, wer die Tore schießt. Bist du bereit, über die Vergangenheit zu reden, oder brauchst du noch Zeit?',
  storyChapterThirteenContentRunThirteenEvents2629: 'Sollen wir das Eis zwischen uns brechen?',
  storyChapterThirteenContentRunThirteenEvents2628:
    'Frieden • Lass uns offen reden und wieder Freunde werden.',
  storyChapterThirteenContentRunThirteenEvents2627: 'Abstand halten • Ich bin noch nicht so weit.',
  // The dot after a1 is the German ordinal mark, not the end of a sentence. A bare '1' gives "zum
  // 1. Geburtstag"; passing '1.' would print two dots.
  storyChapterThirteenContentRunThirteenEvents2626: (a1: string) =>
    `Cans Party zum ${a1}. Geburtstag ist fertig vorbereitet! Heute Abend schneiden wir zusammen die Torte an, und seine Freunde kommen auch ❤️`,
  storyChapterThirteenContentRunThirteenEvents2625: (a1: string) =>
    `${a1} richtete für seinen Sohn Can eine Geburtstagsparty aus, und die Familie genoss einen fröhlichen Abend fernab vom Saisonstress.`,
  storyChapterThirteenContentRunThirteenEvents2623:
    'Der Verein hat eine neue Trainingsmaschine für Reaktion und Koordination, und du bist als Erster dran. Zieh das Training durch, dann gehören dir 10.000 XP. Lass uns diesem Trikot gemeinsam Ehre machen.',
  // "von" before the name avoids a genitive ending, so names ending in s need no special
  // treatment. The weekly switch between starting and sitting out belongs to the course in which
  // the player stays with the coach.
  storyChapterThirteenContentRunThirteenEvents2619: (a1: string) =>
    `Die wöchentliche Kaderdebatte: in einer Woche Startelf, in der nächsten Bank. Wie sehr belastet der Streit mit dem Trainer Form und Kopf von ${a1}?`,
  // a3 is a complete second sentence. 2621 (friends again) and 2620 (still distant) both fit,
  // since they start with a capital and end with a full stop. The space before the slot is
  // supplied here, so the inserted sentence must not begin with one.
  storyChapterThirteenContentRunThirteenEvents2622: (a1: string, a2: string, a3: string) =>
    `${a1} findet im Trikot von ${a2} sein Selbstvertrauen wieder. ${a3}`,
  storyChapterThirteenContentRunThirteenEvents2621:
    'Seine Freundschaft mit Mert ist noch enger geworden.',
  storyChapterThirteenContentRunThirteenEvents2620:
    'Auf dem Platz harmoniert er glänzend mit Mert, doch abseits davon halten beide Abstand.',
  // Version for the quarrel with the coach. a3 and a4 are the goals in the order of the clubs a1
  // and a2, and a5 is the player: ('A', 'B', '2', '1', 'C') gives "zwischen A und B endete 2-1. C
  // und die Kaderentscheidungen". The plural "sind" covers the two subjects.
  storyChapterThirteenContentRunThirteenEvents2614: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `Das Topspiel zwischen ${a1} und ${a2} endete ${a3}-${a4}. ${a5} und die Kaderentscheidungen des Trainers sind Stadtgespräch.`,
  // Version without the quarrel: the talk is of the attacking plan and the title race. The
  // arguments are the same and in the same order as in 2614, so the caller can switch between the
  // two by key alone.
  storyChapterThirteenContentRunThirteenEvents2615: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `Das Topspiel zwischen ${a1} und ${a2} endete ${a3}-${a4}. ${a5}, der Angriffsplan und das Titelrennen sind Stadtgespräch.`,
  // Suits the return to the former club: a1 is the club whose fans whistle and a2 the player. The
  // other side is not named, so a reader takes the meaning of a3 and a4 from the context, and the
  // caller has to keep their order consistent.
  storyChapterThirteenContentRunThirteenEvents2616: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Die Fans von ${a1} pfeifen Spieler ${a2} aus und beschimpfen ihn als Verräter! Das Spiel endete ${a3}-${a4}.`,
  // Preview in the version with the quarrel. "Druck auf" is followed by a person's name in the
  // accusative, which needs no ending.
  storyChapterThirteenContentRunThirteenEvents2609: (a1: string, a2: string, a3: string) =>
    `${a1} bereitet sich auf das Topspiel gegen ${a2} vor. Der Druck auf ${a3} und die Kaderentscheidung des Trainers werden heiß diskutiert.`,
  // Preview for the time after the loan: "wie a3 und Mert harmonieren" makes sense when both play
  // for the same side. The parameters match 2609, so nothing except the key tells the two
  // situations apart.
  storyChapterThirteenContentRunThirteenEvents2610: (a1: string, a2: string, a3: string) =>
    `${a1} bereitet sich auf das Topspiel gegen ${a2} vor. Alle reden darüber, wie ${a3} und Mert harmonieren und wie der Gegner seine Abwehr aufstellt.`,
  // The article "die" belongs to "Ligaphase", so the competition's gender plays no part. With a2 =
  // 'Europapokal' the sentence reads "beendet die Europapokal-Ligaphase".
  storyChapterThirteenContentRunThirteenEvents2606: (a1: string, a2: string) =>
    `${a1} beendet die ${a2}-Ligaphase unter den besten acht!`,
  // Fixed to the quarter-final, the same round that 2577, 2595 and 1246 name for this ending.
  // Another round would have to be changed in all of them.
  storyChapterThirteenContentRunThirteenEvents2605: (a1: string, a2: string) =>
    `${a1} scheidet im ${a2}-Viertelfinale aus: Auch in Europa hat die Kaderkrise nichts gebracht.`,
  // The score comes before the opponent, and a6 closes the sentence with its own end mark. ('A',
  // 'Halbfinale', 'B', '2', '1', 'die Reise geht weiter.') gives "A im Halbfinale, 2-1 gegen B:
  // die Reise geht weiter." 2603 and 2602 fit the last slot; the second starts in lower case
  // because it continues after the colon.
  storyChapterThirteenContentRunThirteenEvents2604: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
  ) => `${a1} im ${a2}, ${a4}-${a5} gegen ${a3}: ${a6}`,
  storyChapterThirteenContentRunThirteenEvents2603: 'Sieger!',
  storyChapterThirteenContentRunThirteenEvents2602: 'die Reise geht weiter.',
  // Happy ending after the loan. a1, the winning club, and a3, the player, are each used twice,
  // while a4 is the club he left. The relative pronoun "den" refers to a4 and is masculine, so a
  // club name taken as feminine would not fit the clause.
  storyChapterThirteenContentRunThirteenEvents2597: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} gewinnt die Meisterschaft und den ${a2}! Während die Fans von ${a1} feiern, rufen die Fans von ${a4}, den ${a3} per Leihe verlassen hat, „Verräter“ – doch seine Mitspieler stehen hinter ${a3}.`,
  // Bleak ending, the counterpart of 2597. a1 is the club and a3 the player; second place and the
  // quarter-final exit are fixed text, so the entry is true for that final standing alone.
  storyChapterThirteenContentRunThirteenEvents2595: (a1: string, a2: string, a3: string) =>
    `${a1} wird Zweiter in der Liga und scheidet im ${a2}-Viertelfinale aus; ${a3} ist vom Streit mit dem Trainer und seiner ständig wechselnden Rolle mental zermürbt.`,
  // The raw counts go to the helpers, which return number and noun together, so no noun follows
  // the slots. "mit" asks for the dative: '25' and '12' give "mit 25 Toren und 12 Vorlagen".
  storyChapterThirteenContentRunThirteenEvents2593: (a1: string, a2: string, a3: string) =>
    `${a1} wird mit ${toren(a2)} und ${vorlagen(a3)} zum Spieler des Jahres gewählt!`,
  // a3 completes "reden über" and must be an accusative phrase without an end mark. 1287 and 1288
  // are written for that, as "den Druck" in the first shows. The full stop after the slot comes
  // from this template.
  storyThirteenPressContentInterview1289: (a1: string, a2: string, a3: string) =>
    `${a1} bereitet sich auf das Topspiel gegen ${a2} vor, und alle reden über ${a3}. Wie bereiten Sie sich vor?`,
  storyThirteenPressContentInterview1287:
    'Ihre Einsatzzeit unter dem Trainer und den Druck auf Ihren Schultern',
  storyThirteenPressContentInterview1288:
    'die Abwehrordnung des Gegners und Ihr Zusammenspiel mit Mert',
  storyThirteenPressContentInterview1292:
    'Ich habe ihre Abwehr im Video studiert. Ich will mit guten Laufwegen Räume finden und das Beste aus meinen Minuten machen. Der Plan zählt mehr als Emotionen.',
  storyThirteenPressContentInterview1293:
    'Wir haben ihre Abwehr im Video studiert. Mit Mert werden wir Kreuzläufe in die Lücken ihrer Viererkette machen und uns an den Plan halten.',
  storyThirteenPressContentInterview1291:
    'Ich weiß, was dieses Spiel und die Hoffnungen auf den Rängen bedeuten. Statt an den Druck zu denken, habe ich mich an meine tägliche Vorbereitung gehalten, und wenn ich spiele, will ich helfen.',
  storyThirteenPressContentInterview1290:
    'Solche Spiele gewinnt nie einer allein. Wir haben die Aufgaben unter uns verteilt und werden Seite an Seite kämpfen.',
  // a1 is the rival that took the title, not the player's own club. The question also rests on the
  // new coach's view of past stars, the view he expresses in 2667.
  storyThirteenPressContentInterview1283: (a1: string) =>
    `Seit der Titel an ${a1} ging, zweifeln die Ränge an Ihnen, und der neue Trainer macht Spieler mit großer Vergangenheit wie Sie verantwortlich. Was antworten Sie?`,
  storyThirteenPressContentInterview1286:
    'Ich habe auch letzte Saison Verantwortung getragen. Ich verstecke mich nicht hinter alten Titeln; messen Sie mich an dem, was ich in dieser Saison gebe.',
  storyThirteenPressContentInterview1285:
    'Ich respektiere die Entscheidungen des neuen Trainers. Aber sie sollen auf Training und Spielform beruhen, nicht auf meinem Alter oder meiner Vergangenheit.',
  storyThirteenPressContentInterview1284:
    'Das Trikot dieses Vereins bedeutet mir immer noch sehr viel. Denen, die mich abgeschrieben haben, antworte ich mit harter Arbeit.',
  storyThirteenPressContentInterview1279:
    'Sie haben in drei Ligaspielen keine einzige Minute gespielt. Ist das eine sportliche Entscheidung, oder will der neue Trainer Sie aus dem Verein drängen?',
  storyThirteenPressContentInterview1282:
    'Der Trainer stellt die Mannschaft auf, aber meine Arbeit im Training verdient ihren Lohn. Mich zu beurteilen, ohne mir eine Chance zu geben, ist unfair.',
  storyThirteenPressContentInterview1281:
    'Ich spreche lieber persönlich mit dem Trainer, statt eine interne Angelegenheit in der Presse aufzublasen. Aber ich mache kein Geheimnis daraus: Ich will spielen.',
  storyThirteenPressContentInterview1280:
    'Mein Platz ist auf dem Rasen, nicht auf der Tribüne. Es tut weh, aber ich unterstütze meine Mitspieler weiter.',
  // Continues the headline 2652, but a1 is now the team, because the player is addressed as "Sie"
  // and needs no name. The minute must stay the same in both entries.
  storyThirteenPressContentInterview1275: (a1: string) =>
    `Ihr Elfmeter in der 90.+2 hat ${a1} den Sieg gebracht. Es heißt, der Trainer, der Ihnen kaum Einsatzzeit gab, müsse Sie jetzt in die Startelf stellen. Was sollte sich Ihrer Meinung nach ändern?`,
  storyThirteenPressContentInterview1278:
    'Am Punkt habe ich nur an drei Punkte für mein Team gedacht. Ich bin bereit für mehr Minuten und werde das in jedem Training beweisen.',
  storyThirteenPressContentInterview1277:
    'Ein Tor klärt die Sache mit dem Trainer nicht. Eine klarere Rolle muss aus Gesprächen kommen, und regelmäßige Minuten würden meine Leistung steigern.',
  storyThirteenPressContentInterview1276:
    'Der letzte Schuss war meiner, aber diesen Moment haben alle gemeinsam herausgespielt. Ich mache daraus kein persönliches Duell.',
  // a2 is the complete score, such as '0-1', and is printed before the opponent a1: "Sie haben 0-1
  // gegen A verloren". The headline 2646 about a missed chance and a defeat takes the two numbers
  // separately, so its arguments have to be joined before they are used here.
  storyThirteenPressContentInterview1271: (a1: string, a2: string) =>
    `Sie haben ${a2} gegen ${a1} verloren und eine hundertprozentige Chance vergeben. Haben Sie das Vertrauen des Trainers wieder verloren?`,
  storyThirteenPressContentInterview1274:
    'Den musste ich machen, und ich suche keine Ausreden. Aber ich bitte um die Chance, es wiedergutzumachen, statt nach einem schlechten Spiel aussortiert zu werden.',
  storyThirteenPressContentInterview1273:
    'Ich bin mit dem Druck schlecht umgegangen, und das ist keine Ausrede. Ich wünsche mir, dass das Trainerteam mit mir eine Lösung sucht, statt meine Vergangenheit wieder aufzurollen.',
  storyThirteenPressContentInterview1272:
    'Ich schaue mir die Szene heute Abend noch einmal an. Ich verstehe die Wut der Fans und werde in Ruhe daran arbeiten, ihr Vertrauen zurückzugewinnen.',
  // Question after the loan was accepted: a1 is the old club and a2 the new one. "den Rivalen"
  // agrees with "Rivale" and not with the club, so a2 can be any name.
  storyThirteenPressContentInterview1264: (a1: string, a2: string) =>
    `Sie sind von ${a1} an den Rivalen ${a2} ausgeliehen worden. Hat Merts Nachricht Sie überzeugt, und fürchten Sie Ihre alten Ränge?`,
  // Question after the loan was refused. a2 is an optional sentence, and no space stands between
  // it and "Warum": 1262 brings its own blank at the end for that reason. Trimming that string
  // would join the two sentences, and an empty a2 leaves the spacing right.
  storyThirteenPressContentInterview1263: (a1: string, a2: string) =>
    `Sie haben die Leihe abgelehnt und sind bei ${a1} geblieben. ${a2}Warum sind Sie trotz so viel Spannung mit dem Trainer geblieben?`,
  storyThirteenPressContentInterview1262:
    'Ihr erster Wechsel war geplatzt, als das Transferfenster schloss. ',
  storyThirteenPressContentInterview1270:
    'Wieder regelmäßig zu spielen, hat Vorrang. Merts Unterstützung hat gezählt, aber ich habe für meine Karriere und meine Familie entschieden, und ich respektiere meine alten Fans weiterhin.',
  storyThirteenPressContentInterview1269:
    'Ich brauchte ein neues Kapitel. Dieser Wechsel ist keine Rache; ich will dem Verein, der mir vertraut, etwas zurückgeben.',
  storyThirteenPressContentInterview1268:
    'Es war eine schwere Entscheidung. Ich verstehe den Schmerz der Fans, für die ich jahrelang gespielt habe, aber ich konnte meine Karriere nicht mit Warten vergeuden.',
  storyThirteenPressContentInterview1267:
    'Ich bin diesem Trikot etwas schuldig. Wegen eines Streits mit dem Trainer werfe ich nicht hin; ich hole mir meinen Platz zurück.',
  storyThirteenPressContentInterview1266:
    'Ich habe gemeinsam mit meiner Familie entschieden, und unsere Wurzeln sind hier. Wie schwer es auch wird, ich habe mich entschieden, hier weiterzukämpfen.',
  storyThirteenPressContentInterview1265:
    'Manchmal bin ich anderer Meinung als der Trainer, aber mein Vertrag und meine Bindung an diesen Verein gehen vor. Wir klären das intern.',
  // a1 is the former club and a2 a finished score, so one string such as '2-1' fills the place
  // after "endete". The banner word is the same as in 2616, which keeps report and interview in
  // line.
  storyThirteenPressContentInterview1258: (a1: string, a2: string) =>
    `Die Ränge von ${a1} haben Sie bei jeder Ballberührung ausgepfiffen, unter Bannern, die Sie „Verräter“ nannten. Das Spiel endete ${a2}. Was möchten Sie Ihren alten Fans sagen?`,
  storyThirteenPressContentInterview1261:
    'Ich erinnere mich an die Titel, die wir zusammen gewonnen haben. Ich spüre die Pfiffe, aber ich verstehe sie. Jetzt muss ich in einem anderen Trikot meinen Job machen.',
  storyThirteenPressContentInterview1260:
    'Ich habe hier schöne Erinnerungen, und die Worte von heute tun weh. Ich bin gegangen, um wieder Fußball zu spielen, nicht um gegen die Fans zu spielen.',
  storyThirteenPressContentInterview1259:
    'Ich habe keinen Streit mit den Rängen. Ich habe mich auf meine Aufgabe konzentriert, und ein Spiel löscht meine Jahre bei meinem alten Verein nicht aus.',
  // The goals are the object of "erzielt", so the accusative helper is used and not `ligatoren`.
  // a3 sums up the season in a complete sentence; 1247 and 1246 have the full stop it needs.
  // ('12', '7', …) begins "Sie haben 12 Ligatore erzielt und 7 Vorlagen gegeben."
  storyThirteenPressContentInterview1248: (a1: string, a2: string, a3: string) =>
    `Sie haben ${ligatore(a1)} erzielt und ${vorlagen(a2)} gegeben. ${a3} Was hat Sie diese Saison gelehrt?`,
  // Summary of the successful season for the last slot of 1248. Both nouns stand without an
  // article, so the gender of the competition does not matter, and "sind" is plural because there
  // are two of them.
  storyThirteenPressContentInterview1247: (a1: string) => `Meisterschaft und ${a1} sind gewonnen.`,
  // Summary for the other ending, which fits the same slot as 1247. "Es folgten" links it to the
  // sentence about goals and assists before it, so it would read oddly at the start of a text.
  storyThirteenPressContentInterview1246: (a1: string) =>
    `Es folgten Platz zwei in der Liga und das Aus im ${a1}-Viertelfinale.`,
  // a4 is printed before a3. After "beim" it has to be a neuter or masculine noun, and a score
  // counts as neuter: a3 = 'A' and a4 = '2-1' give "beim 2-1 gegen A". The question itself is
  // fixed, in contrast to 1245.
  storyThirteenPressContentInterview1241: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}: ${a2}. Welches Detail im Matchplan des Trainers hat beim ${a4} gegen ${a3} den Unterschied gemacht?`,
  // The same opening as 1241, but the question comes in as a5. 1244, 1243 and 1242 carry no
  // question mark, because it is added here; one that had its own would end in two.
  storyThirteenPressContentInterview1245: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}: ${a2}. Beim ${a4} gegen ${a3}: ${a5}?`,
  storyThirteenPressContentInterview1244: 'Welches Detail hat Ihnen den Pokal gebracht',
  storyThirteenPressContentInterview1243: 'Wie haben Sie das Pressing des Gegners überwunden',
  storyThirteenPressContentInterview1242:
    'Wie haben Sie die Lehren aus dem letzten Spiel umgesetzt',
  // a2 ends a relative clause, where German puts the verb last, so it has to be participle plus
  // auxiliary, as in 1239 and 1238. With '2-1' and 'gewonnen haben' it reads "Nach dem 2-1 in dem
  // Spiel, das Sie gewonnen haben, wird".
  storyThirteenPressContentInterview1240: (a1: string, a2: string) =>
    `Nach dem ${a1} in dem Spiel, das Sie ${a2}, wird Ihr Verhältnis zum Trainer wieder diskutiert. Wie sehr belasten Sie die Schwankungen bei Einsatzzeit und Form mental?`,
  storyThirteenPressContentInterview1239: 'gewonnen haben',
  storyThirteenPressContentInterview1238: 'bestritten haben',
  storyThirteenPressContentInterview1254:
    'In einer Woche in der Startelf und in der nächsten auf der Bank, das ist hart, ich gebe es zu. Die Unterstützung meiner Familie und mein Alltag halten mich aufrecht.',
  storyThirteenPressContentInterview1255:
    'Wir hatten Mühe, uns aus ihrem Pressing zu befreien. Wir müssen den ersten Pass nach der Balleroberung verbessern und werden das mit dem Trainerteam aufarbeiten.',
  storyThirteenPressContentInterview1256:
    'Gegen ihr Pressing haben wir den Ball schneller laufen lassen und die Räume genutzt, die Mert geöffnet hat, um in den Strafraum zu kommen. Das hat das Spiel entschieden.',
  storyThirteenPressContentInterview1257:
    'Die Meisterschaft und der Europapokal gehören allen. Mert und ich haben gelernt, einander zu verstehen und zu stützen, und meine Familie war immer für mich da.',
  storyThirteenPressContentInterview1252:
    'Ich wünsche mir ein klareres Gespräch mit dem Trainer über den Matchplan. Wenn ich weiß, wo ich im Angriff den Ball bekomme, kann ich mehr beitragen.',
  storyThirteenPressContentInterview1253:
    'Auf diesem Niveau entscheidet die Reaktion nach Ballverlust die Spiele. Wir trainieren die Defensivarbeit genauso wie den Angriff und sichern uns gegenseitig ab.',
  storyThirteenPressContentInterview1251:
    'Ich werde diese Saison ehrlich bewerten und mit meiner Familie über meine Zukunft sprechen. Ich bin gespannt, was mir der Fußball noch geben kann.',
  storyThirteenPressContentInterview1250:
    'Die Unterstützung der Fans trägt uns. Kein Grübeln über ein Ergebnis: Regeneration, Analyse des nächsten Gegners und auf zur nächsten Prüfung.',
  storyThirteenPressContentInterview1249:
    'Es tut weh, aber ich bleibe professionell. Bereit zu sein, wann immer mein Team mich braucht, ist meine Pflicht.',
  storyThirteenPressContentInterview1230:
    'Mert unterstützt Sie in derselben Mannschaft, doch die Distanz zwischen Ihnen bleibt. Wirkt sich das auf Ihr Zusammenspiel aus?',
  storyThirteenPressContentInterview1231:
    'Es heißt, Ihr langes Gespräch mit Mert habe das Eis gebrochen. Wie hat das gemeinsame Trikot Ihre Rivalität verändert?',
  storyThirteenPressContentInterview1237:
    'Wir haben beide in der Vergangenheit Fehler gemacht. Das offene Gespräch hat Verständnis gebracht, und jetzt verfolgen wir dasselbe Ziel.',
  storyThirteenPressContentInterview1236:
    'Die Rivalität hat uns beide besser gemacht, aber sie darf unserer Freundschaft nicht schaden. Merts Unterstützung in schweren Zeiten werde ich nie vergessen.',
  storyThirteenPressContentInterview1235:
    'Es ist wichtiger, dass das Team gewinnt, als wer von uns das Tor schießt. Jetzt reden wir darüber, einander Räume zu geben und zusammenzuspielen.',
  storyThirteenPressContentInterview1234:
    'Privates bleibt vom Platz fern. Ich bin noch nicht bereit, Frieden zu schließen, aber ich passe trotzdem zu Mert und arbeite mit ihm.',
  storyThirteenPressContentInterview1233:
    'Ein Gespräch heilt nicht jede Wunde. Ich brauche Zeit, auch wenn ich Merts Unterstützung schätze und das nicht leugne.',
  storyThirteenPressContentInterview1232:
    'Ich respektiere ihn als Mitspieler. Unsere besondere Beziehung will ich nicht über die Presse regeln.',
  storyThirteenPressContentMatchOrCoachQuestion1365:
    'Seit Ihrem Tor in der 90.+2 stehen Sie wieder regelmäßig in der Startelf. Wie bauen Sie das Vertrauen zum Trainer wieder auf?',
  storyThirteenPressContentMatchOrCoachQuestion1363:
    'Ein Elfmeter hat nicht alles geklärt. Ich will im Training konstant bleiben und auch die Defensivarbeit leisten, die der Trainer von mir erwartet.',
  storyThirteenPressContentMatchOrCoachQuestion1362:
    'Der Trainer und ich reden inzwischen offener miteinander. Zu wissen, welche Laufwege er will, macht meine Entscheidungen auf dem Platz leichter.',
  storyThirteenPressContentMatchOrCoachQuestion1361:
    'Ich weiß, dass Vertrauen nicht durch Worte entsteht, sondern durch wiederholt gute Leistungen. Deshalb sehe ich jedes Spiel als Chance, mich erneut zu zeigen.',
  storyThirteenPressContentMatchOrCoachQuestion1357:
    'Sie haben Ihren Platz in der Startelf in den letzten Wochen behauptet. Unterscheidet sich die Offensivrolle, die der Trainer will, von dem Spiel, das Sie gewohnt sind?',
  storyThirteenPressContentMatchOrCoachQuestion1355:
    'Manchmal will der Trainer, dass ich mir den Ball tiefer hole. Ich lerne die Rolle, und das Timing meiner Läufe in den Strafraum hält meine Torgefahr am Leben.',
  storyThirteenPressContentMatchOrCoachQuestion1354:
    'Ich muss Läufe hinter die Abwehr und das Verbindungsspiel ausbalancieren. Daran arbeite ich mit dem Trainerteam anhand von Spielaufnahmen.',
  storyThirteenPressContentMatchOrCoachQuestion1353:
    'Eine andere Aufgabe heißt nicht, dass man mir nicht vertraut. Wenn wir offen über die Gründe für den Plan sprechen, finden wir gemeinsam bessere Lösungen.',
  // Takes a poor match and the return to the bench for granted, as told in 2646 and 2644. The
  // replies that follow speak of the missed chance, so the question suits that match and not just
  // any defeat.
  storyThirteenPressContentMatchOrCoachQuestion1349: (a1: string) =>
    `Nach dem Spiel gegen ${a1} sitzen Sie wieder auf der Bank. Was für ein Gespräch hatten Sie mit dem Trainer über Ihre schwache Leistung?`,
  storyThirteenPressContentMatchOrCoachQuestion1347:
    'Ich habe die Verantwortung für die vergebene Chance übernommen, aber ruhig gesagt, dass ein Spiel nicht meine ganze Saison bestimmen sollte.',
  storyThirteenPressContentMatchOrCoachQuestion1346:
    'Ich wollte konkret hören, was ich falsch gemacht habe. Zu sehen, was ich korrigieren muss, hilft mir mehr als Gerede über meine Vergangenheit.',
  storyThirteenPressContentMatchOrCoachQuestion1345:
    'Es war kein leichtes Gespräch. Aber statt den Streit in der Mannschaft anzuheizen, habe ich mich entschieden, weiterzuarbeiten und für die nächste Chance bereit zu sein.',
  storyThirteenPressContentMatchOrCoachQuestion1341:
    'Vor der Winterpause hat Ihr Konflikt mit dem Trainer Wechselgerüchte angeheizt. Was wollen Sie mit dem Vereinspräsidenten klären?',
  storyThirteenPressContentMatchOrCoachQuestion1339:
    'Ich will den sportlichen Plan des Vereins für mich kennen. Die ständige Ungewissheit, während mein Vertrag läuft, zermürbt mich und meine Familie.',
  storyThirteenPressContentMatchOrCoachQuestion1338:
    'Mein Ziel ist eine Lösung, bei der ich wirklich etwas beitragen kann. Der Präsident, das Trainerteam und ich müssen unsere Erwartungen offen aussprechen.',
  storyThirteenPressContentMatchOrCoachQuestion1337:
    'Ich beanspruche keine Privilegien aus vergangenen Erfolgen. Ich will nur konsequente Entscheidungen und wissen, unter welchen Bedingungen ich wieder spielen kann.',
  storyThirteenPressContentMatchOrCoachQuestion1333:
    'Sie haben das Leihangebot abgelehnt. Wie tragen Sie die Verantwortung, trotz der Spannungen mit dem Trainer geblieben zu sein?',
  storyThirteenPressContentMatchOrCoachQuestion1331:
    'Zu bleiben war meine Entscheidung, und dazu muss ich jeden Tag stehen. Worüber ich mit dem Trainer auch uneins bin, meine Mitspieler lasse ich nicht im Stich.',
  storyThirteenPressContentMatchOrCoachQuestion1330:
    'Ich bin geblieben, nachdem ich es mit meiner Familie durchdacht hatte. Es war nicht der leichte Weg, und Vertrauen zurückzugewinnen, braucht einen geduldigen Kampf.',
  storyThirteenPressContentMatchOrCoachQuestion1329:
    'Den Wechsel abzulehnen, heißt nicht, alles hinzunehmen. Ich werde dem Trainer meine sportlichen Erwartungen offen sagen und professionell nach einer Lösung suchen.',
  storyThirteenPressContentMatchOrCoachQuestion1325:
    'In einem Spiel stehen Sie in der Startelf, im nächsten sitzen Sie auf der Bank. Welche Änderung in der Kommunikation mit dem Trainer würde diese Ungewissheit verringern?',
  storyThirteenPressContentMatchOrCoachQuestion1323:
    'Ich möchte meine Rolle vor jedem Spiel früher geklärt haben, damit ich mich mental vorbereiten kann und mich Entscheidungen in letzter Minute nicht aus dem Tritt bringen.',
  storyThirteenPressContentMatchOrCoachQuestion1322:
    'Ich würde gern konkret hören, warum Änderungen vorgenommen werden. Wenn sich der Plan nach dem Gegner richtet, kann ich das akzeptieren.',
  storyThirteenPressContentMatchOrCoachQuestion1321:
    'Ich versuche, das Auf und Ab von meiner Familie fernzuhalten. Regelmäßige kurze Gespräche mit dem Trainer würden meine Ziele und seine Erwartungen klarer machen.',
  storyThirteenPressContentMatchOrCoachQuestion1317:
    'Man hört, Ihr Streit mit dem Trainer habe auch eine taktische Seite. In welchem Punkt sehen Sie die Dinge anders?',
  storyThirteenPressContentMatchOrCoachQuestion1315:
    'Ich will den Ball näher am Strafraum bekommen, der Trainer will mich stärker ins Verbindungsspiel einbinden. Über die Balance sprechen wir anhand von Videos.',
  storyThirteenPressContentMatchOrCoachQuestion1314:
    'Wir sehen das Timing des Pressings unterschiedlich. Ich kann meine Sicht einbringen, aber auf dem Platz muss ich den gemeinsamen Plan des Teams umsetzen.',
  storyThirteenPressContentMatchOrCoachQuestion1313:
    'Solche Details gehören nicht in die Presse. Wenn wir im Verein über Fußball reden, lösen wir das, ohne einen persönlichen Konflikt daraus zu machen.',
  storyThirteenPressContentMatchOrCoachQuestion1309:
    'Die Schlussphase der Saison rückt näher. Beeinflusst Ihr Verhältnis zum Trainer Ihre Zukunftspläne?',
  storyThirteenPressContentMatchOrCoachQuestion1307:
    'Ich mache meine Zukunft nicht von der Spannung mit einer einzelnen Person abhängig. Ich wäge den Plan des Vereins, meine Familie und meinen Beitrag auf dem Platz gemeinsam ab.',
  storyThirteenPressContentMatchOrCoachQuestion1306:
    'Ich will zuerst die verbleibenden Spiele zu Ende bringen. Dann bewerte ich mit der Vereinsführung ehrlich, welcher Weg für alle der richtige ist.',
  storyThirteenPressContentMatchOrCoachQuestion1305:
    'Ich hatte gute Jahre bei diesem Verein, aber ich kann die Gegenwart nicht ignorieren. Meine Entscheidung muss die sportlichen Fakten genauso abwägen wie meine Gefühle.',
  // With a bare number, "trotz" is followed here by the dative, so the goals use `toren`: '25' and
  // '12' give "Trotz 25 Toren und 12 Vorlagen". The question looks back on the whole season and
  // therefore needs season totals, not the figures of one match.
  storyThirteenPressContentMatchOrCoachQuestion1301: (a1: string, a2: string) =>
    `Trotz ${toren(a1)} und ${vorlagen(a2)} war Ihre Spannung mit dem Trainer die ganze Saison über Thema. Wie beurteilen Sie die Auswirkungen auf die Ziele des Teams?`,
  storyThirteenPressContentMatchOrCoachQuestion1299:
    'Meine Zahlen allein erklären diese Saison nicht. Klarere Kommunikation hätte allen geholfen, und auch ich hätte in schwierigen Momenten ruhiger bleiben können.',
  storyThirteenPressContentMatchOrCoachQuestion1298:
    'Die Ziele des Teams wiegen schwerer als persönliche Angelegenheiten. Ich gebe nicht einer Person allein die Schuld; die Entscheidungen der ganzen Saison müssen zusammen bewertet werden.',
  storyThirteenPressContentMatchOrCoachQuestion1297:
    'Ich habe alles gegeben, was ich konnte, aber ich gebe zu, dass die ständigen Diskussionen ermüdend waren. Meine Lehre: Erwartungen von Anfang an klar aussprechen.',
  // a1 is the club he plays for, not an opponent: "Mit" means as part of it. The answers mention
  // Mert as a partner in attack, so the question belongs to the course in which both share a team.
  storyThirteenPressContentMatchOrCoachQuestion1405: (a1: string) =>
    `Mit ${a1} sind Sie im Titelrennen. Wie halten Sie Ihre Energie bei einem so dichten Spielplan?`,
  storyThirteenPressContentMatchOrCoachQuestion1403:
    'Ich halte eine strengere Schlaf- und Regenerationsroutine ein. Wenn ich die Trainingsbelastung richtig dosiere, treffe ich bis zum Schluss jedes Spiels gute Entscheidungen.',
  storyThirteenPressContentMatchOrCoachQuestion1402:
    'Ich teile mir die Offensivarbeit mit Mert. Wenn wir uns ergänzen, statt dass einer jedem Ball hinterherläuft, bleibt das Team frischer.',
  storyThirteenPressContentMatchOrCoachQuestion1401:
    'Ruhige Zeit mit meiner Familie erholt meinen Kopf, und zurück auf dem Platz gehe ich leichter mit dem Druck des Titelrennens um.',
  // "bei" takes the dative, hence `ligatoren` and not the accusative helper used in 1248: '18' and
  // '7' give "bei 18 Ligatoren und 7 Vorlagen". The target of 25 goals is fixed here and in the
  // reply 1395, and both speak of it as still to be reached.
  storyThirteenPressContentMatchOrCoachQuestion1397: (a1: string, a2: string) =>
    `Sie stehen bei ${ligatoren(a1)} und ${vorlagen(a2)}. Wie bringen Sie die Bedürfnisse des Teams mit Ihrem Ziel von 25 Toren in Einklang?`,
  storyThirteenPressContentMatchOrCoachQuestion1395:
    'Ich will 25 Tore erreichen, aber wenn mein Freund besser steht, spiele ich den Ball ab. Die drei Punkte des Teams sind wertvoller als mein persönliches Ziel.',
  storyThirteenPressContentMatchOrCoachQuestion1394:
    'Ich arbeite vor allem an meinem Abschluss. Mit weniger Ballkontakten zum Schuss zu kommen, hilft meinem Ziel und dem Angriffstempo des Teams.',
  storyThirteenPressContentMatchOrCoachQuestion1393:
    'Vorlagen zählen auch. Wenn sich die Abwehr auf mich konzentriert, öffne ich Raum für einen Mitspieler, und auch dieser Beitrag macht mich glücklich.',
  // a1 is the club for which both strikers play, since the question is about their joint attack.
  // The replies explain how they draw defenders away from each other and would make no sense for
  // rivals.
  storyThirteenPressContentMatchOrCoachQuestion1389: (a1: string) =>
    `Ihr Sturmduo mit Mert ist das Gesprächsthema der Fans von ${a1}. Wie versuchen die Abwehrreihen, Sie beide zu stoppen?`,
  storyThirteenPressContentMatchOrCoachQuestion1387:
    'Wenn die Verteidiger uns beide eng decken, öffnet sich Raum für unsere Mittelfeldspieler. Weil wir ständig die Positionen tauschen, weiß die Abwehr nicht, wen sie übernehmen soll.',
  storyThirteenPressContentMatchOrCoachQuestion1386:
    'Wenn Mert sich den Ball holt, laufe ich hinter die Abwehr. Manchmal tauschen wir die Rollen, um das Muster zu brechen, an das sich der Gegner gewöhnt hat.',
  storyThirteenPressContentMatchOrCoachQuestion1385:
    'Die Gegner machen die Zone dicht, in der wir kombinieren, also üben wir schnelle Verlagerungen auf den anderen Flügel und den Lauf des dritten Mannes.',
  // a1 has to be the club that took him in, not the one he left: "schnell ins Herz geschlossen"
  // describes new supporters, while the old ones whistle at him in 1258.
  storyThirteenPressContentMatchOrCoachQuestion1381: (a1: string) =>
    `Die Fans von ${a1} haben Sie schnell ins Herz geschlossen. Wie beeinflusst diese Bindung Ihre Entscheidungen auf dem Platz?`,
  storyThirteenPressContentMatchOrCoachQuestion1379:
    'Die Leidenschaft der Ränge gibt mir Energie, aber ich vermeide überhastete Entscheidungen. Die beste Antwort an die Fans ist, dem Plan des Teams zu folgen und guten Fußball zu spielen.',
  storyThirteenPressContentMatchOrCoachQuestion1378:
    'Wenn Kinder meinen Namen rufen, ist das etwas Besonderes, und mein Sohn Can ist stolz, wenn er das sieht. Solche Momente erinnern mich daran, was meine Arbeit den Menschen bedeutet.',
  storyThirteenPressContentMatchOrCoachQuestion1377:
    'Die Bindung zu den Fans entsteht nicht nur durch Tore. Nach schlechten Ergebnissen Verantwortung zu übernehmen und sich nach dem Abpfiff den Fans zu stellen, gehört dazu.',
  // The club is joined with "von", so its name stays unchanged inside the question. Here too a1 is
  // the player's own side, as the replies describe how "wir" train runs, pressing and crosses.
  storyThirteenPressContentMatchOrCoachQuestion1373: (a1: string) =>
    `An welchem Detail in der Offensivformation von ${a1} arbeiten Sie mit dem Trainerteam?`,
  storyThirteenPressContentMatchOrCoachQuestion1371:
    'Wir arbeiten am Timing der Läufe in den Strafraum. Wenn ich zu früh starte, folgt mir die Abwehr, also muss ich in dem Moment loslaufen, in dem der Passgeber den Kopf hebt.',
  storyThirteenPressContentMatchOrCoachQuestion1370:
    'Wir wollen nach Ballverlust ein schärferes erstes Pressing. Wenn die Stürmer gemeinsam reagieren, sinkt die Last für unsere Abwehr.',
  storyThirteenPressContentMatchOrCoachQuestion1369:
    'Wir legen fest, wer bei Flanken den ersten und wer den zweiten Pfosten angreift. Mert und ich müssen einander Optionen bieten, statt an dieselbe Stelle zu laufen.',
  storyThirteenPressContentMatchOrCoachQuestion1423:
    'Wir haben die Flügel breit gehalten, um ihre Abwehr auseinanderzuziehen, und sind rechtzeitig in die Lücke im Zentrum gestartet. Diesen Plan hatten wir im Training einstudiert.',
  storyThirteenPressContentMatchOrCoachQuestion1422:
    'Als sie aufgerückt sind, sind wir nicht hektisch geworden. Wir haben den Ball im richtigen Moment nach vorn getragen und mit unseren Pässen die Kontrolle übernommen; unsere Disziplin zählt so viel wie das Ergebnis.',
  storyThirteenPressContentMatchOrCoachQuestion1421:
    'Meine Mitspieler haben die zweiten Bälle gewonnen und den Angriff am Leben gehalten. Dieser Sieg ist nicht nur das Verdienst der Torschützen, sondern gemeinsame Arbeit, die in der Abwehr beginnt.',
  storyThirteenPressContentMatchOrCoachQuestion1420:
    'Bei den letzten Pässen hätten wir ruhiger bleiben müssen. Der Spielaufbau war gut, aber unsere letzten Entscheidungen haben ihnen Zeit gegeben, sich zu sortieren.',
  storyThirteenPressContentMatchOrCoachQuestion1419:
    'Am Ende haben wir mit vielen Spielern angegriffen, aber die Abstände rund um den Strafraum wurden zu groß. Mit mehr Verbindung hätten wir eine klare Chance herausgespielt.',
  storyThirteenPressContentMatchOrCoachQuestion1418:
    'Als sie tief standen, haben wir überhastet geschossen, statt geduldig zu passen. Die Lehre aus diesem Remis: eine gute Chance von einem übereilten Schuss unterscheiden.',
  storyThirteenPressContentMatchOrCoachQuestion1417:
    'Ihr Pressing im Zentrum hat unsere Passverbindungen gekappt und mir am Ball kaum Optionen gelassen. Dass wir keine Antwort gefunden haben, liegt auch an mir.',
  storyThirteenPressContentMatchOrCoachQuestion1416:
    'Nach Ballverlusten waren wir zu langsam hinten, und sie haben das genutzt. Die Fehler sprechen wir in der Videoanalyse offen an.',
  storyThirteenPressContentMatchOrCoachQuestion1415:
    'Nach dem ersten Gegentor sind wir von unserem Plan abgewichen, jeder wollte es allein richten, und so haben wir ihnen Räume gelassen. Als Team hätten wir ruhiger bleiben müssen.',
  storyThirteenPressContentMatchOrCoachQuestion1428: 'unentschieden gespielt',
  storyThirteenPressContentMatchOrCoachQuestion1429: 'gewonnen',
  storyThirteenPressContentMatchOrCoachQuestion1430:
    'Auf welchen Zug des Gegners hattet ihr keine Antwort',
  storyThirteenPressContentMatchOrCoachQuestion1431: 'Was hat in der Schlussphase zum Sieg gefehlt',
  storyThirteenPressContentMatchOrCoachQuestion1432:
    'Welcher Offensivplan hat die gegnerische Abwehr geknackt',
  // Addresses the player and his team as "ihr", not with the "Sie" of most questions. a3 is a
  // participle such as 1428 or 1429, and a4 a question without its mark, such as 1430 to 1432.
  // ('A', '1-1', 'unentschieden gespielt', 'Was hat in der Schlussphase zum Sieg gefehlt') gives
  // "Gegen A habt ihr 1-1 unentschieden gespielt. Was hat in der Schlussphase zum Sieg gefehlt?"
  storyThirteenPressContentMatchOrCoachQuestion1433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Gegen ${a1} habt ihr ${a2} ${a3}. ${a4}?`,
  // a1 is a bare number, and the dot behind it makes it an ordinal: '3' gives "Ligaphase, 3.
  // Spiel". The label has no end mark, so it can be placed inside a longer text.
  storyThirteenPressContentEuropeStage1440: (a1: string) => `Ligaphase, ${a1}. Spiel`,
  // a1 is the round, for which 1438 and 1437 provide names. a2 is an ordinal word that needs the
  // ending -en after "im", as 1435 has it: 'Viertelfinale' and 'ersten' give "Viertelfinale, im
  // ersten Spiel". The form "erstes" would be wrong here.
  storyThirteenPressContentEuropeStage1436: (a1: string, a2: string) => `${a1}, im ${a2} Spiel`,
  storyThirteenPressContentEuropeStage1438: 'Viertelfinale',
  storyThirteenPressContentEuropeStage1437: 'Halbfinale',
  storyThirteenPressContentEuropeStage1435: 'ersten',
} satisfies typeof base;
