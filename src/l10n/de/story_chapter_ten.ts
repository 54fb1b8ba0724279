/*
 * Supplies the German wording for one chapter of a football story: messages, headlines, interview
 * questions, the player's answers and closing titles. Fixed sentences are plain strings, and
 * sentences with names, scores or counts are arrow functions that receive ready-made strings by
 * position and return one finished sentence. Nothing here keeps state or calls a sibling entry, so
 * the caller picks the key that matches the story situation and joins fragments itself. The
 * English table is imported as a type, which leaves no runtime dependency on it and makes it the
 * yardstick for keys and signatures.
 */
import type { storyChapterTenTexts as base } from '../en/story_chapter_ten';
import { plural } from '../plural';

/**
 * The closing `satisfies typeof base` compares this literal with the English table: a missing key,
 * an extra key or a template that needs more arguments than its counterpart fails type checking.
 * Swapped arguments do not fail, because every parameter is a string, so the meaning of a1, a2 and
 * so on has to be kept by hand.
 */
export const storyChapterTenTexts = {
  storyChapterTenContentResumeTen2575:
    'NEUE SAISON, EIN MOTTO: WIR HOLEN JEDEN POKAL! Der Erfolg der letzten Saison war erst der Anfang.',
  // The grammar around the slots limits what fits: "der" needs a masculine noun for a1, and "im"
  // (in dem) needs a masculine or neuter one for a3. With a1 = 'Supercup' the text starts "Unser
  // erstes Spiel ist der Supercup."
  storyChapterTenContentResumeTen2574: (a1: string, a2: string, a3: string) =>
    `Unser erstes Spiel ist der ${a1}. Unser Gegner ist ${a2}. Danach beginnt unsere Reise im ${a3}.`,
  storyChapterTenContentResumeTen2573:
    'Auch in der neuen Saison bin ich an deiner Seite. Ich bin stolz auf dich ❤️',
  // a2 is inserted whole after the colon, so a list of opponents must arrive already joined, with
  // its commas and its "und". The plural "starke Gegner" in front of it expects more than one
  // name.
  storyChapterTenContentRunTenEvents2572: (a1: string, a2: string, a3: string) =>
    `${a1} erwischt bei der Auslosung starke Gegner: ${a2}! Ein harter Weg im ${a3}.`,
  storyChapterTenContentRunTenEvents2570:
    'Ihre Gegner kommen aus vier Töpfen, und das Los hat es nicht gut mit Ihnen gemeint. Wie wirkt sich das auf Ihr Ziel aus, den Titel erneut zu holen?',
  // Argument positions are not shared between entries: here a2 is the match and a3 the opponent,
  // while 2574 takes the match as a1 and the opponent as a2. Copying a call from one to the other
  // compiles and gives a wrong sentence.
  storyChapterTenContentRunTenEvents2569: (a1: string, a2: string, a3: string) =>
    `${a1} eröffnet die Saison mit dem ${a2}! Gegner: ${a3}.`,
  storyChapterTenContentRunTenEvents2567:
    'In diesem Spiel treffen die Sieger der europäischen Pokale aufeinander. Was würde es Ihnen bedeuten, hier den ersten Titel der Saison zu holen?',
  // The last argument is printed first. a3 is the trophy, and a1 and a2 are the joint subject,
  // which is why the verb is the plural "starten".
  storyChapterTenContentRunTenEvents2566: (a1: string, a2: string, a3: string) =>
    `${a3} gewonnen! ${a1} und ${a2} starten mit einem Titel in die Saison.`,
  // a3 is the speaker of the quotation, not part of the result. "den" puts a2 in the accusative,
  // so it has to be a masculine noun such as 'Supercup'.
  storyChapterTenContentRunTenEvents2565: (a1: string, a2: string, a3: string) =>
    `${a1} verliert den ${a2}! ${a3}: „Die Saison ist lang. Wir stehen wieder auf.“`,
  storyChapterTenContentRunTenEvents2562:
    'Der erste Pokal gehört uns! Jetzt machen wir genauso hungrig weiter.',
  storyChapterTenContentRunTenEvents2561:
    'Eine Niederlage macht unsere Ziele nicht zunichte. Wir lernen aus diesem Spiel und kommen zurück.',
  storyChapterTenContentRunTenEvents2560:
    'Sie sind mit einem Titel in die Saison gestartet. Wie hat das das Selbstvertrauen der Mannschaft und Ihre Verantwortung als Führungsspieler verändert?',
  storyChapterTenContentRunTenEvents2559:
    'Der erste Titel der Saison ist weg. Was sagen Sie den Fans, und wie antworten Sie auf das Versprechen Ihres Trainers, jeden Pokal zu gewinnen?',
  storyChapterTenContentRunTenEvents2558: 'Diesen Pokal widmen wir unseren Fans.',
  storyChapterTenContentRunTenEvents2557:
    'Ich übernehme die Verantwortung. Wir kommen stärker zurück.',
  // a3 follows the exclamation mark without a space because it is an optional tail: 2555 and 2554
  // below begin with their own blank and fit here. An empty a3 ends the headline cleanly at "!",
  // which a space in this template would spoil.
  storyChapterTenContentRunTenEvents2556: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: das Topspiel im Kampf um die Spitze!${a3}`,
  // The leading blank is part of the text. It separates this sentence from the one it is appended
  // to, so trimming it would glue the two together.
  storyChapterTenContentRunTenEvents2555: (a1: string) =>
    ` ${a1} fehlt wegen seiner Ligasperre im Kader.`,
  // Starts with a blank for the same reason as 2555 and names the other situation: the player is
  // on the pitch and meets Mert again instead of sitting out.
  storyChapterTenContentRunTenEvents2554: (a1: string) => ` ${a1} trifft erneut auf Mert.`,
  // a2 stands between the verb and the question mark, so it must be a clause that opens with its
  // own comma and has no end mark. 2549 is built that way; with an empty a2 the question simply
  // closes after "unterstützen".
  storyChapterTenContentRunTenEvents2550: (a1: string, a2: string) =>
    `Wegen Ihrer Ligasperre können Sie im Spiel gegen ${a1} nicht mitwirken. Wie werden Sie Ihre Mannschaft unterstützen${a2}?`,
  storyChapterTenContentRunTenEvents2549:
    ', und wie verfolgen Sie diesmal Ihr Duell mit Mert von der Tribüne aus',
  // The club name stands in apposition to "Merts Team" and needs neither article nor ending, so
  // names of any gender fit.
  storyChapterTenContentRunTenEvents2548: (a1: string) =>
    `Sie treffen auf Merts Team ${a1}. Wird das Torrennen zu einem persönlichen Duell, und was sagen Sie ihm auf dem Platz?`,
  // "einen der stärksten Rivalen" is accusative because it explains a1 after "gegen". It agrees
  // with "Rivale" and not with the club, so it holds for any club name.
  storyChapterTenContentRunTenEvents2547: (a1: string) =>
    `Wie gehen Sie mit dem Druck gegen ${a1} um, einen der stärksten Rivalen der Liga?`,
  // The score is split over a3 and a4 and must follow the order of a1 and a2. ('A', 'B', '2', '1',
  // 'C') gives "A gegen B 2-1: Nach dem Topspiel richten sich alle Blicke auf C."
  storyChapterTenContentRunTenEvents2546: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} gegen ${a2} ${a3}-${a4}: Nach dem Topspiel richten sich alle Blicke auf ${a5}.`,
  // The same score order as in 2546 applies. "das" belongs to the score itself, since German
  // treats a result as a neuter noun: '2' and '1' read "das 2-1".
  storyChapterTenContentRunTenEvents2544: (a1: string, a2: string, a3: string, a4: string) =>
    `Wegen Ihrer Ligasperre haben Sie das Spiel ${a1} — ${a2} von der Tribüne aus verfolgt. Wie bewerten Sie das ${a3}-${a4} und die Leistung Ihrer Mitspieler?`,
  storyChapterTenContentRunTenEvents2543:
    'Sie und Mert standen sich wieder gegenüber. Wie vergleichen Sie Ihre Leistungen und Ihre Duelle in diesem Spiel?',
  storyChapterTenContentRunTenEvents2542:
    'Wie bewerten Sie nach diesem Spiel Ihren Vorsprung im Titelrennen?',
  storyChapterTenContentRunTenEvents2541:
    'Deine Leistungen sind allen aufgefallen! Wir bieten dir einen Schuhvertrag bis Saisonende an: Elite-Schuhe und ein wöchentliches Einkommen von 20.000.',
  storyChapterTenContentRunTenEvents2540: (a1: string) =>
    `${a1} unterschreibt einen neuen Schuhvertrag bis Saisonende!`,
  storyChapterTenContentRunTenEvents2538:
    'Wollen wir heute Abend etwas nur für uns zwei machen? Ich habe das Gefühl, du willst mir etwas Besonderes sagen ❤️',
  storyChapterTenContentRunTenEvents2537:
    'Diana ist direkt vor dir. Wie stellst du die wichtigste Frage deines Lebens?',
  storyChapterTenContentRunTenEvents2536:
    'Ich möchte mein Leben mit dir verbringen. Willst du mich heiraten?',
  storyChapterTenContentRunTenEvents2535: 'Du bist mein größtes Glück. Willst du mich heiraten?',
  storyChapterTenContentRunTenEvents2534: 'JA! ❤️',
  // The numbers in the keys do not give an order: 2867 sits between 2529 and 2533. Lookups go by
  // the full key, so moving an entry within the literal does not change what a lookup returns.
  storyChapterTenContentRunTenEvents2529: (a1: string) => `Diana ❤️ ${a1}`,
  storyChapterTenContentRunTenEvents2867: 'Weiter',
  storyChapterTenContentRunTenEvents2533: (a1: string) =>
    `${a1} hat Diana einen Heiratsantrag gemacht – und sie hat Ja gesagt!`,
  storyChapterTenContentRunTenEvents2531:
    'Heute ist unser Tag. Von jetzt an teilen wir ein Leben, das mehr wert ist als jeder Pokal ❤️',
  storyChapterTenContentRunTenEvents2530: 'EIN GEMEINSAMES LEBEN',
  storyChapterTenContentRunTenEvents2528:
    'Glückwunsch an euch beide! Unser Hochzeitsgeschenk sind zwei der besten Truhen. Du kannst beide im Karrierebildschirm öffnen.',
  storyChapterTenContentRunTenEvents2527: (a1: string) =>
    `${a1} hat Diana geheiratet! Die Mitspieler ließen das Paar bei der Hochzeit nicht allein.`,
  storyChapterTenContentRunTenEvents2525:
    'Mert und Alya haben sich getrennt! Die Trennung beherrscht die Sportseiten.',
  // Both tallies stand bare after a name, so no plural form has to be chosen. ('Topspiel', 'A',
  // '2', '1') gives "Torrennen nach dem Topspiel. Spieltag: A 2, Mert 1."
  storyChapterTenContentRunTenEvents2523: (a1: string, a2: string, a3: string, a4: string) =>
    `Torrennen nach dem ${a1}. Spieltag: ${a2} ${a3}, Mert ${a4}. Zwei Stars wieder in den Schlagzeilen!`,
  // "im" stands directly before a2, so the competition's name must be masculine or neuter in
  // German; a feminine name would need "in der".
  storyChapterTenContentRunTenEvents2521: (a1: string, a2: string) =>
    `${a1} beendet die Ligaphase im ${a2} unter den ersten acht! Das Ticket fürs Achtelfinale ist direkt gelöst.`,
  storyChapterTenContentRunTenEvents2520:
    'Trotz sehr schwerer Gegner haben Sie es unter die ersten acht geschafft. Was hat sich dafür geändert?',
  // Here "im" agrees with "Halbfinale", so the gender of a2 does not matter, unlike in 2521. a2
  // becomes the first part of a compound and must come without an article: 'Europapokal' gives "im
  // Europapokal-Halbfinale".
  storyChapterTenContentRunTenEvents2519: (a1: string, a2: string) =>
    `${a1} steht im ${a2}-Halbfinale! Der Traum von der Titelverteidigung lebt.`,
  storyChapterTenContentRunTenEvents2517:
    'Wie hilft Ihnen die Erfahrung aus dem letzten Jahr in schwierigen Momenten?',
  storyChapterTenContentRunTenEvents2516: (a1: string, a2: string, a3: string) =>
    `${a1} steht wieder im ${a2}-Finale! Die Fans rufen den Namen ${a3}.`,
  storyChapterTenContentRunTenEvents2514:
    'Wir sind wieder im Finale! Bleib ruhig, führ die Mannschaft an und lass uns Geschichte schreiben.',
  storyChapterTenContentRunTenEvents2513:
    'Das zweite Finale in Folge. Was wiegt schwerer: der Druck des Pokals vom letzten Jahr oder die Gewohnheit zu gewinnen?',
  // The length of the ban is literal text, not an argument. 2510, 2509 and 2498 among others spell
  // it out as "vier Ligaspiele", so changing the number here alone would make the story contradict
  // itself.
  storyChapterTenContentRunTenEvents2512: (a1: string) =>
    `${a1} regt sich über den Schiedsrichter auf und sieht Rot! Das Sportgericht sperrt ihn für 4 Ligaspiele.`,
  storyChapterTenContentRunTenEvents2510:
    'So auf den Schiedsrichter zu reagieren, ist inakzeptabel. Du bist für vier Ligaspiele gesperrt. In den Europapokalspielen darfst du weiter spielen, und die Mannschaft braucht dich.',
  storyChapterTenContentRunTenEvents2509:
    'Ihre Reaktion gegenüber dem Schiedsrichter hat Ihnen eine Sperre für vier Ligaspiele eingebracht. Werden Sie sich bei Ihren Mitspielern und den Fans entschuldigen?',
  storyChapterTenContentRunTenEvents2508: 'Ich habe die Kontrolle verloren. Es tut mir leid.',
  storyChapterTenContentRunTenEvents2507:
    'Ich war mit der Entscheidung nicht einverstanden, aber meine Reaktion war falsch.',
  storyChapterTenContentRunTenEvents2506:
    'Der Verein legt seine Erfolgsprämie auf deine Ersparnisse für das neue Zuhause. Du kannst das Luxushaus heute kaufen!',
  storyChapterTenContentRunTenEvents2505:
    'Glückwunsch zum neuen Haus! Schöne Tage mit Diana. Wir warten auf die erste Einladung!',
  // "Seine" and "ihm" refer back to a1, so the sentence works for a man's name and not for a club.
  storyChapterTenContentRunTenEvents2504: (a1: string) =>
    `${a1} kauft ein Luxushaus! Seine Mitspieler feiern mit ihm das neue Zuhause.`,
  storyChapterTenContentRunTenEvents2502:
    'Haben Sie ein neues Haus gekauft? Was würden Sie Diana über Ihr neues Leben und das Haus sagen?',
  storyChapterTenContentRunTenEvents2501:
    'Ja, es ist ein Neuanfang für unsere Familie. Wir sind glücklich.',
  storyChapterTenContentRunTenEvents2500: 'Wir wollten mit Diana ein ruhiges Zuhause schaffen.',
  storyChapterTenContentRunTenEvents2499:
    'Danke, aber die Details unseres Privatlebens bleiben privat.',
  storyChapterTenContentRunTenEvents2498:
    'Deine Sperre für vier Ligaspiele ist vorbei. Du bist zurück im Ligakader, und wir vertrauen dir auf dem Weg zum Titel.',
  // a3 is used twice to form the chant, though the caller passes it once: 'A' becomes „A, A!“. The
  // typographic quotes are ordinary characters and do not end the template.
  storyChapterTenContentCelebrateTen2497: (a1: string, a2: string, a3: string) =>
    `${a1} gewinnt den ${a2} zum zweiten Mal in Folge! Die Tribünen singen „${a3}, ${a3}!“`,
  // a1 is the club that wins the league and a2 the player, whom "seinen Mitspielern" refers back
  // to. Swapped, the text would let a player win the league with the club as his teammate.
  storyChapterTenContentCelebrateTen2495: (a1: string, a2: string) =>
    `${a1} beendet die Liga als Meister! Große Feier von ${a2} und seinen Mitspielern.`,
  // "mit" takes the dative, hence "Ligatoren" and not "Ligatore". Both candidates are built first,
  // and the numeric value is what plural receives to choose by: '25' reads "mit 25 Ligatoren", '1'
  // reads "mit 1 Ligator". The printed count is the original string. It has to be plain digits,
  // since Number('1.000') is 1 and would count as singular.
  storyChapterTenContentCelebrateTen2493: (a1: string, a2: string) =>
    `Torschützenkönig: ${a1} mit ${plural('de', Number(a2), { one: `${a2} Ligator`, other: `${a2} Ligatoren` })}!`,
  // "Torbeteiligungen" is the same in every case, so this noun needs no special dative plural,
  // unlike the goals in 2493.
  storyChapterTenContentCelebrateTen2491: (a1: string, a2: string) =>
    `Spieler des Jahres: ${a1} mit ${plural('de', Number(a2), { one: `${a2} Torbeteiligung`, other: `${a2} Torbeteiligungen` })}!`,
  // The player's name and tally come first and Mert's tally last. 2485 takes the two tallies in
  // the opposite order, so the arguments cannot be passed on unchanged.
  storyChapterTenContentCelebrateTen2489: (a1: string, a2: string, a3: string) =>
    `Torvergleich zum Saisonende: ${a1} ${a2}, Mert ${a3}.`,
  storyChapterTenContentCelebrateTen2487:
    'Liga und Europapokal gehören uns! Diese Mannschaft hat Geschichte geschrieben. Ich bin stolz auf dich.',
  // "Zwei" is fixed wording and agrees with the second win in a row announced in 2497. a1 has to
  // be the bare competition name, because "-Titel" is attached to it.
  storyChapterTenContentCelebrateTen2486: (a1: string) =>
    `Zwei ${a1}-Titel und Meisterschaften in Folge. Was war der entscheidende Moment im Finale, und wie wurde dieser Erfolg in der Kabine vorbereitet?`,
  // a1 is Mert's tally and a2 the player's. The goals are the object of "erzielt", so the plural
  // is the accusative "Tore", and each count picks its form separately: ('1', '2') gives "Mert hat
  // 1 Tor erzielt, Sie 2 Tore."
  storyChapterTenContentCelebrateTen2485: (a1: string, a2: string) =>
    `Mert hat ${plural('de', Number(a1), { one: `${a1} Tor`, other: `${a1} Tore` })} erzielt, Sie ${plural('de', Number(a2), { one: `${a2} Tor`, other: `${a2} Tore` })}. Wie hat diese Rivalität Sie verändert, und wie ist Ihr Verhältnis zu ihm heute?`,
  storyChapterTenContentCelebrateTen2484:
    'Während Ihrer Sperre für vier Ligaspiele blieb der Verein im Titelrennen. Was haben Sie aus diesen Tagen gelernt, und was möchten Sie Ihren Mitspielern sagen?',
  storyChapterTenContentCelebrateTen2483:
    'In dieser Saison haben Sie geheiratet, ein Haus gekauft und erneut den Titel gewonnen. Was bedeuten Ihnen Dianas Unterstützung und die Fans, die Ihren Namen rufen?',
  storyChapterTenContentCelebrateTen2482:
    'Diesen Erfolg teile ich mit Diana, meiner Mannschaft und den Fans.',
  storyChapterTenContentCompletionTen2473: 'TITEL VERTEIDIGT!',
  storyChapterTenContentCompletionTen2472: 'MEISTER UND EUROPAPOKALSIEGER',
  // The wording is singular, so one call labels one chest, while 2528 and 2476 speak of two. a1
  // goes into the brackets unchanged.
  storyChapterTenContentTenWeddingGifts2481: (a1: string) =>
    `Hochzeitsgeschenk: beste Truhe (${a1})`,
  // Condenses the season opening in 2575 and 2574 into one inbox line. The slogan is repeated word
  // for word, so it should be edited in both places.
  storyChapterTenContentTenInbox2480: (a1: string) =>
    `WIR HOLEN JEDEN POKAL! Unser erstes Spiel ist der ${a1}.`,
  storyChapterTenContentTenInbox2479: 'Dein Schuhvertrag läuft bis zum Saisonende.',
  storyChapterTenContentTenInbox2477: 'Ja, ich will dich heiraten! ❤️',
  storyChapterTenContentTenInbox2478: 'Ein Leben lang zusammen ❤️',
  storyChapterTenContentTenInbox2476:
    'Unser Hochzeitsgeschenk sind zwei der besten Truhen. Alles Gute!',
  storyChapterTenContentTenInbox2475:
    'Sperre für vier Ligaspiele. In Europa darfst du weiter spielen; wenn du in die Liga zurückkehrst, führ die Mannschaft an.',
  storyChapterTenContentTenInbox2474: 'Glückwunsch zum neuen Zuhause! Alles Gute mit Diana.',
  storyTenPressContentChoices1210:
    'Eine schwere Auslosung ändert nichts. Wir verteidigen unseren Titel gemeinsam.',
  storyTenPressContentChoices1209:
    'Wir bereiten uns gründlich vor und analysieren jeden Gegner einzeln.',
  storyTenPressContentChoices1208:
    'Favorit zu sein, heißt gar nichts. Auf dem Weg unter die ersten acht dürfen wir nicht nachlassen.',
  storyTenPressContentChoices1207:
    'Ein früher Titel würde die Mannschaft noch enger zusammenschweißen. Wir wollen ihn für unsere Fans gewinnen.',
  // Fits as an answer to 2567, where the winners of the European cups meet: "Auch" grants the
  // opponent the same status as the speaker's own club.
  storyTenPressContentChoices1206: (a1: string) =>
    `Auch ${a1} ist Europapokalsieger. Wir haben uns darauf vorbereitet, das Tempo von Anfang an zu kontrollieren.`,
  storyTenPressContentChoices1205:
    'Frühere Titel bringen uns nichts. Diesen Pokal müssen wir uns neu erkämpfen.',
  storyTenPressContentChoices1204:
    'Dieser erste Titel gehört uns allen. Wir haben unser Versprechen an die Fans gehalten.',
  storyTenPressContentChoices1203:
    'Das gibt uns Selbstvertrauen, aber die Saison hat gerade erst begonnen. Die Disziplin bleibt.',
  storyTenPressContentChoices1202:
    'Es war ein hart umkämpftes Spiel, und wir haben jeden einzelnen Spieler gebraucht.',
  storyTenPressContentChoices1201: 'Diesen Titel zu verlieren, tut weh. Die Schuld liegt bei mir.',
  storyTenPressContentChoices1200:
    'Den ersten Schritt auf dem Weg zu allen Titeln haben wir verpasst. Die Lehren daraus nehmen wir mit in die Liga.',
  storyTenPressContentChoices1199:
    'Glückwunsch an die Sieger. Auf die anderen Titel sind wir weiter hungrig.',
  // Answers are in the first person, while questions such as 2550 address the player as "Sie".
  // This one presupposes a league ban and would be untrue for a player in the squad.
  storyTenPressContentChoices1229: (a1: string) =>
    `Wegen meiner Sperre kann ich in der Liga nicht spielen. Gegen ${a1} unterstütze ich meine Freunde von der Tribüne aus.`,
  storyTenPressContentChoices1228:
    'Ich bereite mich auf die Europapokalspiele vor und helfe dem Trainerteam bei der Analyse des Ligaspiels.',
  storyTenPressContentChoices1227:
    'Diesmal gibt es kein Duell mit Mert. Das Ergebnis des Vereins zählt mehr als das Torrennen.',
  storyTenPressContentChoices1226:
    'Dass ich fehle, ist meine eigene Schuld. Ich vertraue meinen Mitspielern voll und ganz.',
  // Mert's tally comes first, the speaker's second. "bei" takes the dative, so ('1', '3') reads
  // "Mert steht bei 1 Tor, ich bei 3 Toren", in contrast to the accusative "Tore" of 2485.
  storyTenPressContentChoices1225: (a1: string, a2: string) =>
    `Mert steht bei ${plural('de', Number(a1), { one: `${a1} Tor`, other: `${a1} Toren` })}, ich bei ${plural('de', Number(a2), { one: `${a2} Tor`, other: `${a2} Toren` })}. Heute denke ich vor dem persönlichen Rennen an die drei Punkte meiner Mannschaft.`,
  storyTenPressContentChoices1224: (a1: string) =>
    `Gegen ${a1} müssen wir die Lücken füreinander schließen. Wir wissen, was diese drei Punkte im Kampf um die Spitze wert sind.`,
  // "von" before the club name avoids a genitive ending, which would be awkward for names that
  // already end in s.
  storyTenPressContentChoices1223: (a1: string) =>
    `Wir haben an den Lücken gearbeitet, die wir in der Abwehr von ${a1} gefunden haben. Ich will im richtigen Moment den richtigen Laufweg machen.`,
  storyTenPressContentChoices1222:
    'Mert ist ein Freund, und ich wünsche ihm alles Gute, aber auf dem Platz kämpft jeder für seinen eigenen Verein.',
  storyTenPressContentChoices1221:
    'Das ist ein starker Gegner. Wir bleiben geduldig und nutzen unsere Chance, wenn sie kommt.',
  // Presupposes that the speaker watched from the stands. It does not say who won, so the sentence
  // suits any result.
  storyTenPressContentChoices1220: (a1: string, a2: string) =>
    `Ich habe das Spiel von der Tribüne aus gesehen; es endete ${a1}-${a2}. Ich bin dankbar, dass meine Mitspieler Verantwortung übernommen haben.`,
  // Words a win, with the opponent as a1 and the score as a2 and a3. ('A', '2', '1') gives "Der
  // 2-1-Sieg gegen A". 1218 and 1217 cover a draw and a defeat, and none of the three checks the
  // numbers, so the caller has to pick the matching one.
  storyTenPressContentChoices1219: (a1: string, a2: string, a3: string) =>
    `Der ${a2}-${a3}-Sieg gegen ${a1} ist das Ergebnis unserer gemeinsamen Arbeit. Wir haben einen sehr wichtigen Schritt Richtung Spitze gemacht.`,
  // "dieser Punkt" is the single point for a draw, so the sentence is true when a1 and a2 are
  // equal, as in "Nach dem 1-1".
  storyTenPressContentChoices1218: (a1: string, a2: string) =>
    `Nach dem ${a1}-${a2} sprechen wir über die vergebenen Chancen. Was dieser Punkt wert ist, sehen wir am Saisonende.`,
  // Words a defeat and names no opponent, so both arguments belong to the score. Passing the
  // arguments of 1219 would put a club name into the result.
  storyTenPressContentChoices1217: (a1: string, a2: string) =>
    `Wir haben ${a1}-${a2} verloren; ich habe keine Ausrede. Im nächsten Spiel müssen wir die Reaktion zeigen, die die Fans erwarten.`,
  storyTenPressContentChoices1216:
    'In der Liga fehle ich, aber bei der Vorbereitung auf Europa bin ich dabei. Danke für die Unterstützung.',
  storyTenPressContentChoices1215:
    'Die Laufwege, die wir im Training geübt haben, haben sich ausgezahlt. Diese Disziplin behalten wir fürs nächste große Spiel bei.',
  storyTenPressContentChoices1214:
    'Wir schauen uns unsere Abschlüsse und unser Stellungsspiel an und korrigieren das im Training.',
  storyTenPressContentChoices1213:
    'Ich habe meinen Rivalen von der Tribüne aus beobachtet. Heute geht es um meine Mitspieler.',
  // a1 and a2 are the standing in the scoring race, not the result of the match, although they are
  // joined by a hyphen just like the score in 1217.
  storyTenPressContentChoices1212: (a1: string, a2: string) =>
    `Unsere Duelle mit Mert haben das Tempo des Spiels erhöht. Trotz des Stands von ${a1}-${a2} im Torrennen respektieren wir uns weiterhin.`,
  // Says nothing about the result, so it can follow a win, a draw or a defeat.
  storyTenPressContentChoices1211: (a1: string) =>
    `${a1} hat uns alles abverlangt. Was wir aus diesem Spiel gelernt haben, hilft uns im Rest der Saison.`,
  storyTenPressContentChoices1171: 'Diana, willst du mich heiraten?',
  storyTenPressContentChoices1170: 'Lass uns unser Leben gemeinsam aufbauen.',
  storyTenPressContentChoices1169: 'Ich will für immer bei dir sein.',
  storyTenPressContentChoices1198:
    'Nach so einer schweren Auslosung unter den ersten acht und direkt im Achtelfinale. Das haben wir uns verdient.',
  storyTenPressContentChoices1197:
    'Wir müssen die Konstanz aus der Ligaphase in die K.-o.-Duelle mit Hin- und Rückspiel mitnehmen.',
  storyTenPressContentChoices1196:
    'Wir haben von den stärksten Teams gelernt. In der K.-o.-Phase wiederholen wir diese Fehler nicht.',
  storyTenPressContentChoices1195:
    'Letztes Jahr sind wir bis ganz zum Schluss gekommen. Diese Erfahrung teilen wir in der Kabine.',
  storyTenPressContentChoices1194:
    'Wir sind zwei Spiele vom Finale entfernt. Unsere Kräfte teilen wir uns genau dafür ein.',
  storyTenPressContentChoices1193:
    'Frühere Erfolge sind kein Grund, den Gegner zu unterschätzen. Die Details werden entscheiden.',
  storyTenPressContentChoices1192:
    'Ich bin stolz, ein zweites Finale zu spielen. Wir halten zusammen wie im letzten Jahr.',
  storyTenPressContentChoices1191:
    'Den Druck der Titelverteidigung haben wir in Vorbereitung und Ruhe verwandelt.',
  storyTenPressContentChoices1190:
    'Gewohnheit hin oder her, ein Finale beginnt bei null. Wir machen es dem Gegner nicht leicht.',
  storyTenPressContentChoices1189:
    'Ich habe die Kontrolle verloren. Ich entschuldige mich bei meinen Mitspielern und unseren Fans.',
  storyTenPressContentChoices1188:
    'Ich bin mit der Entscheidung nicht einverstanden, aber meine Reaktion war falsch. Die vier Ligaspiele, die ich verpasse, gehen auf meine Kappe.',
  storyTenPressContentChoices1187:
    'Es tut mir leid, wie ich den Schiedsrichter behandelt habe. Mit dem Trainerteam arbeite ich an meiner Wut.',
  storyTenPressContentChoices1168: 'Diana und ich sind sehr glücklich über unser neues Zuhause.',
  storyTenPressContentChoices1167: 'Wir wollten ein ruhiges Zuhause für unsere Familie.',
  storyTenPressContentChoices1166: 'Die Details über das Haus bleiben unter uns.',
  storyTenPressContentChoices1186:
    'Wir sind im Finale unter Druck zusammengeblieben, und das hat uns beide Titel gebracht.',
  storyTenPressContentChoices1185:
    'Unser Matchplan hat im Finale gehalten. Entschieden hat es die Disziplin der ganzen Saison.',
  storyTenPressContentChoices1184:
    'Zwei Titel in Folge sind das Werk der ganzen Mannschaft seit dem letzten Jahr.',
  // For a season in which the player outscored Mert: a1 is his own tally and must be the larger.
  // Both counts follow "mit" and are dative, so ('25', '24') reads "mit 25 Toren beendet, vor Mert
  // mit 24 Toren".
  storyTenPressContentChoices1183: (a1: string, a2: string) =>
    `Ich habe die Saison mit ${plural('de', Number(a1), { one: `${a1} Tor`, other: `${a1} Toren` })} beendet, vor Mert mit ${plural('de', Number(a2), { one: `${a2} Tor`, other: `${a2} Toren` })}. Sein Druck hat mich dazu gebracht, mich besser vorzubereiten.`,
  // The tie needs one argument, because both players share the count. As the object of "erzielt"
  // it takes "Tore", not the dative form used in 1183.
  storyTenPressContentChoices1182: (a1: string) =>
    `Wir haben beide ${plural('de', Number(a1), { one: `${a1} Tor`, other: `${a1} Tore` })} erzielt. Dieser Gleichstand zeigt, wie sehr wir uns die ganze Saison über gegenseitig angetrieben haben.`,
  // For a season in which Mert finished ahead. The order flips against 1183: a1 is now Mert's
  // tally and a2 the speaker's. Together with 1183 and 1182 this covers more, equal and fewer
  // goals, and the caller makes the comparison.
  storyTenPressContentChoices1181: (a1: string, a2: string) =>
    `Mert hat ${plural('de', Number(a1), { one: `${a1} Tor`, other: `${a1} Tore` })} erzielt, ich ${plural('de', Number(a2), { one: `${a2} Tor`, other: `${a2} Tore` })}. Er hat mich im Torrennen überholt; ich gratuliere ihm.`,
  storyTenPressContentChoices1180:
    'Die Rivalität hat mich angetrieben, aber der Titel des Vereins zählt mehr. Ich habe nie aufgehört, für die Mannschaft zu spielen.',
  storyTenPressContentChoices1179:
    'Auf dem Platz sind wir Rivalen, daneben reden wir weiter miteinander. Diese Rivalität soll respektvoll bleiben.',
  storyTenPressContentChoices1178:
    'Die Entscheidung anzuzweifeln, hat nichts entschuldigt. Danke an meine Mitspieler für diese vier Ligaspiele.',
  storyTenPressContentChoices1177:
    'Meine Entschuldigung habe ich in Taten für den Verein umgesetzt, in Europa und in der Liga.',
  storyTenPressContentChoices1176:
    'Während der Ligasperre habe ich die Europapokalspiele bestritten. Ich habe gelernt, beide Aufgaben ruhiger anzugehen.',
  storyTenPressContentChoices1175:
    'Ein Moment der Wut hat mich vier Ligaspiele gekostet. Ich arbeite an mir, damit ich meine Mitspieler nie wieder im Stich lasse.',
  storyTenPressContentChoices1174:
    'Die Familie, die ich mit Diana gegründet habe, gibt mir Kraft. Diese Titel teile ich mit ihr und mit den Fans.',
  storyTenPressContentChoices1173:
    'Die Hochzeit und unser neues Zuhause sind wertvolle Erinnerungen. Ein ruhiges Zuhause hilft mir, mich zu konzentrieren.',
  storyTenPressContentChoices1172:
    'Ich werde nie vergessen, wie die Tribünen meinen Namen gerufen haben. Diese Liebe trage ich mit Dianas Unterstützung weiter.',
} satisfies typeof base;
