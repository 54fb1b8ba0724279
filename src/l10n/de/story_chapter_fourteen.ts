/*
 * Supplies the German wording for one story chapter, in which a player returns to his first club,
 * falls out with officials and a former coach, and plays for the title. An entry is either a
 * finished string, used as it stands, or a function that takes strings and returns the finished
 * sentence. Nothing is stored or looked up here, so the caller picks the key, passes the values in
 * the order that entry expects and gets text back. The English table serves as the template: the
 * check at the closing brace compares keys and value shapes with it. The import is type-only and
 * disappears when the code is compiled, so the German texts do not load the English ones at run
 * time.
 */
import type { storyChapterFourteenTexts as base } from '../en/story_chapter_fourteen';

/**
 * The closing `satisfies typeof base` makes a key that is missing here, or one the English table
 * lacks, a compile error, and likewise a string where a function is expected. It cannot see
 * meaning: the parameters are all plain strings, so swapping a1 and a2 still compiles and shows up
 * only in the displayed sentence. A function may also declare fewer parameters than its English
 * partner without an error, which silently drops a value. Key numbers belong to the names and have
 * to match exactly, while the order of entries has no effect on the check.
 */
export const storyChapterFourteenTexts = {
  // The value is the club the player returns to after his loan, and it ends the sentence after
  // "bei". The full stop is part of the template, so passing "Verein A" gives "bei Verein A." and
  // the value should not bring its own punctuation. The next entry is the player's refusal of this
  // rotation plan, so the two have to keep referring to the same demand.
  storyChapterFourteenContentResumeFourteen2048: (a1: string) =>
    `Willkommen zurück! Deine Leihe ist vorbei, und dein Platz ist wieder hier bei ${a1}. Unser Cheftrainer plant dich in dieser Saison als Rotationsspieler ein, und ich bitte dich, diesen Plan zu respektieren.`,
  storyChapterFourteenContentResumeFourteen2047:
    'Das akzeptiere ich nicht, Herr Präsident. Ich will spielen – ich verlasse die Mannschaft.',
  // Here a1 is the club where the player began, and it opens the sentence, while a2 is a separate
  // block of text placed after a blank line. The `\n\n` is the only separator, so the display has
  // to keep line breaks for the two parts to stand apart. With an empty a2 the message still ends
  // in those two line breaks, because nothing trims the result.
  storyChapterFourteenContentResumeFourteen2046: (a1: string, a2: string) =>
    `${a1}, der Verein, bei dem du mit dem Fußball angefangen hast, hat ein Transferangebot abgegeben. Sie wollen dich wieder in ihrem Trikot sehen. Zeit, nach Hause zu gehen. Sollen wir annehmen?\n\n${a2}`,
  storyChapterFourteenContentResumeFourteen2045: 'Ich nehme an. Ich kehre nach Hause zurück.',
  // The player comes first and the club second: ("Spieler", "Verein A") gives "Spieler ist wieder
  // zu Hause! Er hat erneut bei Verein A unterschrieben". The pronoun "Er" is fixed, so the
  // wording works for a male player only.
  storyChapterFourteenContentResumeFourteen2044: (a1: string, a2: string) =>
    `${a1} ist wieder zu Hause! Er hat erneut bei ${a2} unterschrieben, wo seine Karriere begann.`,
  // The roles are reversed compared with the signing news just above: a1 is now the club whose
  // stands are cheering and a2 the player being welcomed. Copying the argument order from that
  // entry would compile and yet announce a reception for the club in the stands of the player.
  storyChapterFourteenContentResumeFourteen2042: (a1: string, a2: string) =>
    `Auf den Rängen von ${a1} nur ein Ruf: „Willkommen daheim!“ Großer Empfang für ${a2}.`,
  storyChapterFourteenContentResumeFourteen2040:
    'Willkommen daheim! Torhüter, Verteidiger, Mittelfeldspieler und Stürmer – wir alle stehen hinter dir. Gemeinsam schaffen wir das.',
  storyChapterFourteenContentResumeFourteen2039:
    'Ich verspreche euch allen: Ich tue alles, um diese Mannschaft zum Meister zu machen. Wir gehen diesen Weg gemeinsam bis zum Ende.',
  storyChapterFourteenContentFourteenInbox2866: 'Verband',
  storyChapterFourteenContentFourteenInbox1974: 'Cans Lehrer',
  // The value has to be the club, since it is the one that "wanted you back". It starts the
  // sentence without an article, so a bare name fits. Like many of the chapter's personal
  // messages, this one addresses the player as "du"; the school and the gala invitation use the
  // formal "Sie", and that difference marks who is speaking.
  storyChapterFourteenContentFourteenInbox1979: (a1: string) =>
    `${a1} wollte dich zurück, und der Heimkehr-Vertrag ist unterschrieben. Jetzt schreibst du hier deine eigene Geschichte.`,
  storyChapterFourteenContentFourteenInbox1978:
    'Wir alle teilen das Versprechen, diesen Verein zum Meister zu machen. Auf dem Platz lässt keiner von uns den anderen je allein.',
  storyChapterFourteenContentFourteenInbox1977:
    'Can und ich stehen hinter dir. Wir sind gemeinsam nach Hause gekommen, also nimm dir auf diesem Weg auch Zeit für dich ❤️',
  // Two numbers meet in this message. The length of the ban, two league matches, is written into
  // the text, and a1 is just the count still to be served, already turned into a string. After one
  // missed match, "1" gives "Verbleibend: 1." The two must agree, so a different ban length needs
  // a change here and in the other messages that mention it.
  storyChapterFourteenContentFourteenInbox1976: (a1: string) =>
    `Sperre für zwei Ligaspiele wegen Äußerungen zum VAR. Verbleibend: ${a1}.`,
  // The club named here is the former coach's new employer, not the player's own club. The text
  // promises a reunion in the second half of the season, so it only makes sense if that club is
  // still to be played then.
  storyChapterFourteenContentFourteenInbox1975: (a1: string) =>
    `Kurze Info: Dein Ex-Cheftrainer hat bei ${a1} unterschrieben. Mach dich bereit für das Wiedersehen in der Rückrunde.`,
  storyChapterFourteenContentFourteenInbox1973:
    'Vielen Dank für das Gespräch und das Kicken bei Ihrem Schulbesuch. Die Kinder haben Ihr Erinnerungsfoto im Klassenzimmer aufgehängt.',
  storyChapterFourteenContentFourteenInbox1972:
    'Die Kapitänsbinde liegt jetzt in deinen Händen. Halte dein Versprechen an die Mannschaft, indem du sie führst.',
  storyChapterFourteenContentFourteenObjective1966:
    'Erreiche das Ziel und gewinne am Saisonende die beste Truhe.',
  storyChapterFourteenContentFourteenObjective1964: 'Star der Mannschaft',
  storyChapterFourteenContentFourteenObjective1965: 'Mannschaftskapitän',
  storyChapterFourteenContentCompletionFourteen1971: 'MEISTER DAHEIM!',
  storyChapterFourteenContentCompletionFourteen1970: 'LIGAMEISTER • HALBFINALE IN EUROPA',
  storyChapterFourteenContentCompletionFourteen1969: 'MANNSCHAFTSKAPITÄN',
  // The placeholders do not appear in numerical order: a1 is followed by a3 (the opponents) and
  // then a2 (the competition). Passing ("Verein A", "Pokal", "B, C") gives "Verein A trifft auf B,
  // C: So lautet die Auslosung im Pokal". The opponents arrive as one ready-joined string, and two
  // from each of four pots means eight names are expected. The fixed "im" also needs a competition
  // name that is masculine or neuter in German.
  storyChapterFourteenContentRunFourteenEvents2005: (a1: string, a2: string, a3: string) =>
    `${a1} trifft auf ${a3}: So lautet die Auslosung im ${a2} – je zwei Gegner aus jedem der vier Töpfe.`,
  // The opponent a2 is used twice, once as the announcement and once as the attack that a3's
  // defence has to stop, so a3 is the player's own team. The number a1 follows "Nr." and should be
  // a bare figure: "1" gives "Harte Prüfung Nr. 1 der Auslosung".
  storyChapterFourteenContentRunFourteenEvents2003: (a1: string, a2: string, a3: string) =>
    `Harte Prüfung Nr. ${a1} der Auslosung: ${a2}! Das Duell zwischen der Abwehr von ${a3} und dem Angriff von ${a2} wird an einem Europapokalabend mit Spannung erwartet.`,
  // The player is a1, and everything else about the punishment is fixed: two league matches,
  // missed in weeks 6 and 7. That follows from the interview about the VAR decisions of week 5,
  // and the next message says the ban covers the derby weeks. Moving the event in the season means
  // editing all of these texts, since no week number is passed in.
  storyChapterFourteenContentFourteenMilestone2038: (a1: string) =>
    `${a1} hat den VAR scharf kritisiert – der Verband sperrt ihn wegen seiner Äußerungen für zwei Ligaspiele. Er fehlt in den Wochen 6 und 7.`,
  storyChapterFourteenContentFourteenMilestone2036:
    'Die Sperre für zwei Spiele hält dich aus den Derby-Wochen heraus. Trainiere weiter; der Verein braucht dich, wenn du zurückkommst.',
  storyChapterFourteenContentFourteenMilestone2035: 'GolDakikası',
  // Only the player's name is variable, while his wife's name, Diana, is part of the sentence. The
  // name of the show stands in the entry just above as its own string and is written out again in
  // the opening question of the studio interview, so a new show name has to be changed in both
  // places.
  storyChapterFourteenContentFourteenMilestone2034: (a1: string) =>
    `Heute Abend zu Gast im Studio: ${a1} und seine Frau Diana! Wir sprechen über die Heimkehr, das Familienleben und den Traum vom Titel.`,
  storyChapterFourteenContentFourteenMilestone2033:
    'Ich kenne ihn aus seinen schwersten Zeiten. Als wir hierher zurückkamen, kehrte das Funkeln in seine Augen zurück. Can und ich stehen bei jedem Spiel hinter ihm.',
  // The quoted sentence in this headline echoes Diana's inbox message, which says "Wir sind
  // gemeinsam nach Hause gekommen". The words are repeated by hand in both entries, so a change to
  // one leaves the headline quoting something she no longer says.
  storyChapterFourteenContentFourteenMilestone2032: (a1: string) =>
    `${a1} und Diana zu Gast in der Sendung: „Wir sind gemeinsam nach Hause gekommen.“`,
  // Here a1 is the club that dismisses the coach and a2 is the player who did not get on with him.
  // Swapped arguments would report that the player sacked the coach, and the compiler would not
  // object.
  storyChapterFourteenContentFourteenMilestone2030: (a1: string, a2: string) =>
    `${a1} hat den Cheftrainer entlassen, der sich in der vergangenen Saison nicht mit ${a2} verstand. Der Vorstand hielt seine Ergebnisse für unzureichend.`,
  // This is the private counterpart of the dismissal news. It needs the same club as that entry's
  // a1, but here the name follows "von" because the sentence is passive. No player name is passed,
  // as the message speaks to him directly.
  storyChapterFourteenContentFourteenMilestone2028: (a1: string) =>
    `Dein Ex-Cheftrainer wurde von ${a1} entlassen. Konzentrier dich auf deinen eigenen Weg; das Versprechen, das du hier gegeben hast, zählt viel mehr.`,
  storyChapterFourteenContentFourteenMilestone2027:
    'Vielen Dank, dass Sie Ende der 14. Woche an unsere Schule gekommen sind. Can hat Sie voller Stolz seinen Mitschülern vorgestellt, und die Kinder fanden es wunderbar, mit Ihnen zu kicken, Ihnen Fragen zu stellen und Fotos mit Ihnen zu machen.',
  storyChapterFourteenContentFourteenMilestone2026:
    'Papa, alle wollten dich kennenlernen! Eines Tages lade ich dich zu unserem Schulspiel ein.',
  // The value is the visiting player, and the place is fixed as the school of his son Can. The
  // thank-you note from the school, two entries earlier, dates the visit to the end of week 14 in
  // plain text, so the schedule of this event is fixed in words and not handed in.
  storyChapterFourteenContentFourteenMilestone2025: (a1: string) =>
    `${a1} besucht Cans Schule: Kicken mit den Kindern, ein herzliches Gespräch und ein Erinnerungsfoto.`,
  // The argument pattern follows the dismissal news: club first, player second. The club differs
  // in role, though, because this one hires the coach, and the text calls it the league's
  // strongest rival. The club passed here should therefore be the one later named in the questions
  // about the reunion with the former coach.
  storyChapterFourteenContentFourteenMilestone2023: (a1: string, a2: string) =>
    `${a1} holt den Ex-Cheftrainer, der sich mit ${a2} überworfen hatte, auf die Bank. Beim stärksten Rivalen der Liga beginnt eine neue Ära.`,
  storyChapterFourteenContentFourteenMilestone2021:
    'Wir sehen uns also wieder... Jetzt ist Zeit für die Revanche. Meine Antwort gebe ich auf dem Platz.',
  storyChapterFourteenContentFourteenMilestone2020:
    'Gegen zahlreiche Spieler der Liga wurden Ermittlungen wegen Wettbetrugs eingeleitet. Laut Verband dauern die Untersuchungen an, eine endgültige Entscheidung gibt es noch nicht.',
  // This praise answers the betting investigation reported just before it, so the two belong
  // together in that order. The word "sauberen" is taken up again in the interview question about
  // the scandal, where the reporter refers to the player's reputation; changing the term here
  // would break that echo.
  storyChapterFourteenContentFourteenMilestone2018: (a1: string) =>
    `${a1} gilt als einer der sauberen Spieler der Liga. Seit seiner Heimkehr überzeugt er mit harter Arbeit und vorbildlichem Verhalten auf dem Platz.`,
  storyChapterFourteenContentFourteenMilestone2016: 'Einladung',
  storyChapterFourteenContentFourteenMilestone2015:
    'Wir laden Sie und Ihre Familie herzlich zur Benefizgala des Vereins am Ende der 27. Woche ein. Der Erlös des Abends kommt der Bildung von Kindern zugute.',
  storyChapterFourteenContentFourteenMilestone2013:
    'Sie kommt auf der Gala auf dich zu. „Können wir kurz reden? Als ich dich hier gesehen habe...“',
  storyChapterFourteenContentFourteenMilestone2014:
    'Sie kommt auf der Gala auf dich zu. „Du hast mir in jener Nacht zugehört. Und jetzt...“',
  storyChapterFourteenContentFourteenMilestone2012:
    'Komm mir nicht zu nahe. Wir haben uns nichts zu sagen. Ich gehe zurück zu meiner Familie.',
  storyChapterFourteenContentFourteenMilestone2011:
    'Ich habe gesehen, wie du eine klare Grenze gezogen hast. Can und ich warten auf dich, lass uns den Rest des Abends zusammen verbringen ❤️',
  // The player's name is followed by "und seine Familie", so the headline assumes that the family
  // attended. It fits the preceding entries, in which he draws a line at the gala and goes back to
  // Diana and Can.
  storyChapterFourteenContentFourteenMilestone2010: (a1: string) =>
    `${a1} und seine Familie bei der Benefizgala des Vereins: Der heimgekehrte Star unterstützt die Bildung von Kindern.`,
  // The value is the club whose captain the player becomes, and it follows "Kapitän von", so a
  // bare name without an article is needed. The speech is addressed to the player directly, which
  // is why his name is not a parameter, unlike in the headline that follows.
  storyChapterFourteenContentFourteenMilestone2008: (a1: string) =>
    `Deine Führungsstärke auf dem Platz und deine Treue zu diesem Verein sind ein Vorbild. Im Namen des Vorstands, des Trainerteams und deiner Mitspieler: Du bist ab sofort Kapitän von ${a1}. Die Binde wird dir anvertraut.`,
  // The public version of the captaincy needs both names, club first and player second: ("Verein
  // A", "Spieler") gives "Verein A macht Spieler zum Kapitän".
  storyChapterFourteenContentFourteenMilestone2007: (a1: string, a2: string) =>
    `${a1} macht ${a2} zum Kapitän: Der heimgekehrte Star führt jetzt die Mannschaft an.`,
  // The third value is not a name but a complete sentence, added after a space with no punctuation
  // of its own from the template. The two fixed entries that follow have this form, one about the
  // title race and one about the reunion with the former coach. A value without a final full stop
  // would leave the text open-ended.
  storyChapterFourteenContentRunFourteenEvents1988: (a1: string, a2: string, a3: string) =>
    `${a1} bereitet sich auf das Topspiel gegen ${a2} vor. ${a3}`,
  storyChapterFourteenContentRunFourteenEvents1986:
    'Das Titelrennen und die Rolle des heimgekehrten Stars sind das Gesprächsthema des Tages.',
  storyChapterFourteenContentRunFourteenEvents1987:
    'Wiedersehen mit dem Ex-Cheftrainer in der Rückrunde: Alle Augen sind auf dieses Duell gerichtet.',
  // Builds a result line from two teams, two separate goal counts and a closing sentence. ("A",
  // "B", "2", "1", "Text.") gives "A – B: 2-1. Text." Goals have to be given in the same order as
  // the teams, because nothing here links a3 to a1 or a4 to a2 except position. The full stop
  // after the score is in the template, whereas the closing sentence brings its own, as the two
  // entries below do.
  storyChapterFourteenContentRunFourteenEvents1999: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} – ${a2}: ${a3}-${a4}. ${a5}`,
  storyChapterFourteenContentRunFourteenEvents2000:
    'Der heimgekehrte Star stellt sich nach dem Topspiel der Presse.',
  storyChapterFourteenContentRunFourteenEvents2001:
    'Die Antwort an den Ex-Trainer kam auf dem Platz: ein entscheidender Sieg auf dem Weg zum Titel!',
  // The competition name a2 is joined to "Ligaphase" by a hyphen. The article "die" therefore
  // agrees with "Ligaphase", and the gender of the competition's name does not matter, unlike in
  // the draw news with its "im". Finishing in the top eight is tied to direct entry to the round
  // of 16, so the text is wrong for a team that still has a play-off round ahead.
  storyChapterFourteenContentRunFourteenEvents1996: (a1: string, a2: string) =>
    `${a1} beendet die ${a2}-Ligaphase unter den besten acht! Das direkte Ticket fürs Achtelfinale bringt zusätzliche Spannung in die Heimkehr-Saison.`,
  // Three roles in the order team, beaten opponent, competition. ("A", "B", "Pokal") reads "A
  // setzt sich gegen B durch und steht im Pokal-Viertelfinale". The opponent belongs to the round
  // just completed, not to the quarter-final that has been reached.
  storyChapterFourteenContentRunFourteenEvents1995: (a1: string, a2: string, a3: string) =>
    `Europa-Fieber daheim! ${a1} setzt sich gegen ${a2} durch und steht im ${a3}-Viertelfinale – die Fans glauben an eine neue große Reise.`,
  // The second value is again the opponent already beaten, this time in the quarter-final, and the
  // competition is not named at all. The text says "Europas letzten vier", so it fits a European
  // run and not a domestic cup.
  storyChapterFourteenContentRunFourteenEvents1994: (a1: string, a2: string) =>
    `${a1} steht unter Europas letzten vier! Nach dem Viertelfinale gegen ${a2} beherrscht der Halbfinal-Lauf des heimgekehrten Stars die Schlagzeilen.`,
  // The second value changes meaning here. In the two preceding round reports it is the opponent,
  // but in this one it is the competition, joined to "Halbfinale". Passing an opponent would
  // produce a semi-final named after a club, with no type error to warn of it.
  storyChapterFourteenContentRunFourteenEvents1993: (a1: string, a2: string) =>
    `${a1} scheidet im ${a2}-Halbfinale aus, doch die Presse applaudiert dem Einzug unter Europas letzte vier in der Heimkehr-Saison.`,
  // The club is a1 and the player a2. The text has him lift the trophy "als Kapitän", so it
  // depends on the captaincy having been awarded earlier in the season. The message after it also
  // calls him "Kapitän" and refers to the promise made in the dressing room.
  storyChapterFourteenContentRunFourteenEvents1982: (a1: string, a2: string) =>
    `${a1} ist Meister! ${a2} stemmt in seiner Heimkehr-Saison als Kapitän die Trophäe – mit Meisterkorso durch die Stadt und einer großen Party auf den Rängen.`,
  storyChapterFourteenContentRunFourteenEvents1980:
    'Du hast dein Versprechen gehalten, Kapitän! Wir haben diese Mannschaft gemeinsam zum Meister gemacht. Jetzt bringen wir den Pokal zu unseren Fans!',
  // The press interviews start here, with the reporter using "Sie". A question is followed by its
  // three possible answers, and the key numbers tie them together: question n has answers n+6, n+4
  // and n+2, in that order. Question 897 thus belongs with 903, 901 and 899. The answers are plain
  // strings, so their wording has to make sense for whatever club name the question receives.
  storyFourteenPressContentInterview897: (a1: string) =>
    `${a1} hat Sie nach vielen Jahren wieder aufgenommen. Was bedeutet Ihnen die Rückkehr nach Hause?`,
  storyFourteenPressContentInterview903:
    'Dieses Trikot wieder zu tragen, fühlt sich an wie mein erster Tag. Dem Verein, bei dem mein Fußball begann, schulde ich einen Titel.',
  storyFourteenPressContentInterview901:
    'Die Erinnerungen sind hier, aber ich bin nicht gekommen, um die alte Geschichte noch einmal zu erleben. Ich bin gekommen, um mit meinen Mitspielern eine neue Meistergeschichte zu schreiben.',
  storyFourteenPressContentInterview899:
    'Diana und Can teilen diese Rückkehr mit mir, und das hier ist jetzt unser Zuhause. Mein Wort an die Fans halte ich auf dem Platz.',
  storyFourteenPressContentInterview890:
    'Die VAR-Entscheidungen der 5. Woche wurden heftig diskutiert. Wie sehen Sie es, dass ähnliche Szenen unterschiedlich bewertet werden?',
  storyFourteenPressContentInterview896:
    'Ein VAR, der dieselbe Szene mit zweierlei Maß misst, dient nicht der Gerechtigkeit, und das sage ich klar.',
  storyFourteenPressContentInterview894:
    'Die Teams warten minutenlang, ohne je den Grund zu erfahren. Der Einsatz des VAR muss offen erklärt werden.',
  storyFourteenPressContentInterview892:
    'Ich verlange nur dieselben Entscheidungen für alle Teams. Wie der VAR heute gehandhabt wurde, hat dieses Vertrauen nicht geschaffen.',
  storyFourteenPressContentInterview883:
    'Willkommen bei GolDakikası! Heute Abend sind Sie mit Diana hier. Wie haben Sie beide die Entscheidung besprochen, nach Hause zurückzukehren?',
  storyFourteenPressContentInterview889:
    'Diana hat mich gefragt, wo ich glücklich bin. Sie hat gesehen, wie sich mein Gesicht verändert, wenn ich von meinem ersten Verein erzähle, und wir haben gemeinsam entschieden.',
  storyFourteenPressContentInterview887:
    'Wir haben Can Geschichten vom alten Stadion erzählt. Zu wissen, dass er von der Tribüne aus zuschaut, hat der Rückkehr noch mehr Bedeutung gegeben.',
  storyFourteenPressContentInterview885:
    'Fußball ist mein Beruf, meine Familie ist mein Leben. Als wir hierhergezogen sind, haben wir uns einen Alltag eingerichtet, der Zeit für beides lässt.',
  storyFourteenPressContentInterview876:
    'Welche Botschaft über Erfolg haben Sie den Kindern an Cans Schule heute mitgegeben?',
  storyFourteenPressContentInterview882:
    'Auch ich habe in ihrem Alter Fehler gemacht. Ich habe ihnen gesagt, dass sie jeden Tag arbeiten und ihren Freunden helfen sollen.',
  storyFourteenPressContentInterview880:
    'Fußballträume sind schön, aber die Schule abzubrechen ist keine Lösung. Neugier und Lernen sind auch Training.',
  storyFourteenPressContentInterview878:
    'Ein guter Freund zu sein, ist wichtiger als jeder Pokal. Darüber mit Cans Klasse zu sprechen, hat mir große Freude gemacht.',
  storyFourteenPressContentInterview869:
    'Im Wettskandal der 20. Woche stehen viele Spieler unter Beobachtung. Sie gelten als einer der sauberen Namen der Liga. Was möchten Sie dazu sagen?',
  storyFourteenPressContentInterview875:
    'Kein Gewinn ist das Vertrauen der Fans wert. Meine Aufgabe ist es, auf dem Platz zu kämpfen, und wo etwas geprüft werden muss, sollen die Beweise sprechen.',
  storyFourteenPressContentInterview873:
    'Ich habe mich immer an die Regeln gehalten und werde das auch weiter tun. Niemand sollte für schuldig erklärt werden, bevor das Verfahren abgeschlossen ist.',
  storyFourteenPressContentInterview871:
    'Die jungen Leute schauen auf uns. Den Wert des Trikots zu schützen, ist eine viel größere Verantwortung, als dem schnellen Geld nachzujagen.',
  // The club handing over the armband is a1, and the handover is dated to the end of week 31 in
  // fixed text. The question also calls the club his first one, so it has to be the homecoming
  // club and no other.
  storyFourteenPressContentInterview862: (a1: string) =>
    `${a1} hat Ihnen am Ende der 31. Woche die Kapitänsbinde übergeben. Wie verändert das Kapitänsamt bei Ihrem ersten Verein Ihre Verantwortung?`,
  storyFourteenPressContentInterview868:
    'Ich stehe nicht mehr nur für mein eigenes Spiel ein. Ich muss für die jungen Spieler das Wort ergreifen und die Mannschaft in schweren Zeiten zusammenhalten.',
  storyFourteenPressContentInterview866:
    'Die Kapitänsbinde ist kein Privileg, sondern das Versprechen, mit gutem Beispiel voranzugehen – zuerst im Training und an der Seite meiner Mitspieler.',
  storyFourteenPressContentInterview864:
    'Ich bin als junger Spieler durch die Tür dieses Vereins gekommen. Als Kapitän werde ich auf dem Weg zum Titel alle hinter einem Ziel vereinen.',
  // Asked after the title is won, with the player holding the trophy as captain. The question
  // points back to the promise given on his return, and the first answer places that oath in the
  // dressing room, so these lines rely on the arrival scene at the start of the chapter.
  storyFourteenPressContentInterview855: (a1: string) =>
    `${a1} ist Meister! Haben Sie, als Sie die Trophäe als Kapitän in die Höhe gestemmt haben, an das Versprechen gedacht, das Sie bei Ihrer Heimkehr gegeben haben?`,
  storyFourteenPressContentInterview861:
    'In der Kabine habe ich geschworen, für diesen Titel alles zu geben. Heute Abend teilen wir alle den Lohn dieses Versprechens.',
  storyFourteenPressContentInterview859:
    'Als ich die Freude der Fans sah, die mich am ersten Tag in die Arme geschlossen haben, war alle Müdigkeit verflogen. Der Pokal ist nach Hause gekommen.',
  storyFourteenPressContentInterview857:
    'Diana, Can und meine Mitspieler waren bei jedem Schritt an meiner Seite. Der Pokal, den ich mit der Binde in die Höhe stemme, gehört ihnen allen.',
  // The value stands before a colon as a label, so it needs no article and does not affect the
  // grammar of what follows. Direct entry to the round of 16 is stated as fact. The last answer
  // depends on this as well, since it speaks of an extra knockout round being avoided.
  storyFourteenPressContentInterview848: (a1: string) =>
    `${a1}: Platz unter den besten acht in der Ligaphase. Wie hat das direkte Ticket fürs Achtelfinale die Ziele des Vereins verändert?`,
  storyFourteenPressContentInterview854:
    'Wir sind gegen Gegner aus den starken Töpfen diszipliniert geblieben. Jetzt brauchen wir dieselbe Geduld in den Duellen mit Hin- und Rückspiel.',
  storyFourteenPressContentInterview852:
    'Ich möchte meine Heimkehr mit Europapokalnächten krönen, und dieses Ergebnis hat den Glauben der ganzen Mannschaft gestärkt.',
  storyFourteenPressContentInterview850:
    'Eine zusätzliche K.-o.-Runde zu sparen, kommt gelegen. Die Zeit gebe ich meiner Familie und der Regeneration und gehe frisch ins Achtelfinale.',
  // The order is opponent, score, competition, but the sentence uses the score first. ("B", "2:1",
  // "Pokal") gives "Nach dem 2:1 gegen B stehen Sie im Pokal-Viertelfinale". The score arrives as
  // one finished string, unlike the result line in the news, which takes the goals separately.
  storyFourteenPressContentInterview841: (a1: string, a2: string, a3: string) =>
    `Nach dem ${a2} gegen ${a1} stehen Sie im ${a3}-Viertelfinale. Welchem Team würden Sie bei der nächsten Auslosung lieber aus dem Weg gehen?`,
  storyFourteenPressContentInterview847:
    'Ich nenne keine Namen. Ich habe hart dafür gearbeitet, mit den Vereinen im selben Lostopf zu landen, die ich als Junge im Fernsehen gesehen habe.',
  storyFourteenPressContentInterview845:
    'Auf ein leichteres Los zu hoffen, ist keine Feigheit. Wir bereiten uns auf jeden vor, aber wie schwer der Weg ist, macht schon einen Unterschied.',
  storyFourteenPressContentInterview843:
    'Der Abend in unserem eigenen Stadion zählt mehr als jeder Name. Ein solches Duell vor unseren Fans zu spielen, war mein Traum.',
  // The score a2 is set off by commas inside a relative clause, "das 2:1 endete", so it has to be
  // a bare score without words such as "Sieg". The son's name is fixed, and the first answer uses
  // it again.
  storyFourteenPressContentInterview834: (a1: string, a2: string) =>
    `Nach dem Spiel gegen ${a1}, das ${a2} endete, gehören Sie zu Europas letzten vier. Wenn Ihr Sohn Can Sie fragen würde, ob Sie im Finale spielen, was würden Sie ihm sagen?`,
  storyFourteenPressContentInterview840:
    'Ich würde Can sagen, wie sehr ich es mir wünsche, aber dass wir noch nicht so weit sind. Ich würde ihm mein Bestes versprechen, kein Ergebnis.',
  storyFourteenPressContentInterview838:
    'Wir träumen gemeinsam. Dass er mir diese Frage heute Abend wirklich stellen kann, macht mich schon glücklich.',
  storyFourteenPressContentInterview836:
    'Ich würde ihm sagen, dass zuerst noch zwei Spiele kommen. Der Anpfiff des Halbfinales zählt vor jedem Finalticket.',
  // These are the same three roles as in the quarter-final question but in another order:
  // competition first, then opponent, then score. ("Pokal", "B", "1:2") gives "im
  // Pokal-Halbfinale" and later "nach dem 1:2 gegen B". Reusing the quarter-final's argument order
  // would put the opponent into the name of the round.
  storyFourteenPressContentInterview827: (a1: string, a2: string, a3: string) =>
    `Sie sind im ${a1}-Halbfinale ausgeschieden, doch die Presse feiert den Lauf als großen Erfolg. Wie fühlen Sie sich nach dem ${a3} gegen ${a2}?`,
  storyFourteenPressContentInterview833:
    'An der Tür zum Finale zu scheitern, tut weh, aber ein Halbfinale in diesem Trikot ist eine Ehre. Meine Mitspieler haben die ganze Saison alles gegeben.',
  storyFourteenPressContentInterview831:
    'Ich danke den Fans, die in Europa zu uns gestanden haben. Jetzt sammelt die Mannschaft ihre Kräfte, um ihnen den Meistertitel zu schenken.',
  storyFourteenPressContentInterview829:
    'Ich verstehe, warum man von Erfolg spricht, aber so nah am Finale kann ich noch nicht lächeln. Der Stolz kommt später.',
  // From here the texts come in blocks of sixteen for big matches: one question before the game,
  // then one each for a win, a draw and a defeat, with three answers apiece. In this block the
  // pre-match question is 570 with answers 568, 566 and 564, followed by win 562, draw 560 and
  // defeat 558. Their answers start at 556, 550 and 544 and go down in steps of two. The next
  // block's opening key is 32 higher, 602.
  storyFourteenPressContentBigMatch570: (a1: string) =>
    `Vor dem Spiel gegen ${a1} erwarten die Ränge einen besonderen Abend von Ihnen. Gibt Ihnen die Begeisterung der Fans Kraft, oder treibt sie Sie zur Eile?`,
  storyFourteenPressContentBigMatch568:
    'Ich bin wegen der Stimme dieser Ränge zurückgekommen. Wenn sie aufstehen, spürt das Kind in mir noch immer dasselbe Kribbeln.',
  storyFourteenPressContentBigMatch566:
    'Ich nehme die Begeisterung mit, aber die Hektik lasse ich draußen. Wer in der ersten Minute den Helden spielen will, macht sich das ganze Spiel schwerer.',
  storyFourteenPressContentBigMatch564:
    'Ich will die Fans nicht nur hören, wenn wir treffen, sondern auch, wenn wir uns schwertun. Diese Bindung funktioniert in beide Richtungen.',
  // The win question takes the opponent first and the score second, although the sentence shows
  // the score first: ("B", "3:1") gives "Nach dem 3:1-Sieg gegen B". The hyphen and the word
  // "Sieg" come from the template. Answers that begin with a quotation are direct replies to being
  // asked for a "first sentence" to the fans.
  storyFourteenPressContentBigMatch562: (a1: string, a2: string) =>
    `Nach dem ${a2}-Sieg gegen ${a1} rufen die Ränge Ihren Namen. Was wird Ihr erster Satz an sie sein?`,
  storyFourteenPressContentBigMatch556:
    '„Eure Stimme hat den Platz erreicht.“ Zu spüren, dass wir da draußen nicht allein waren, hat mir viel bedeutet.',
  storyFourteenPressContentBigMatch554:
    '„Es ist noch nicht vorbei.“ Heute Abend wird gefeiert, aber das wahre Geschenk ist der Pokal am Saisonende.',
  storyFourteenPressContentBigMatch552:
    '„Schön, wieder hier zu sein.“ Manchmal sagt das mehr als eine lange Erklärung.',
  // The draw question names no draw; it relies on the score and on the talk of an unfulfilled hope
  // of winning. The answers then say "Unentschieden" outright, so showing this group after a
  // defeat would contradict the result.
  storyFourteenPressContentBigMatch560: (a1: string, a2: string) =>
    `Das Spiel gegen ${a1} endete ${a2}. Wie fühlt es sich an, die Hoffnung der Fans auf einen Sieg nicht erfüllt zu haben?`,
  storyFourteenPressContentBigMatch550:
    'Ich wollte diesen Sieg genauso sehr wie die Fans. Ich verlasse den Platz heute mit dem Gefühl, dass etwas fehlt.',
  storyFourteenPressContentBigMatch548:
    'Ich werde niemanden dazu bringen, ein Unentschieden zu beklatschen. Wir schulden den Fans eine ehrliche Antwort darauf, was wir besser machen können.',
  storyFourteenPressContentBigMatch546:
    'Unsere Bindung zu den Fans darf nicht nur auf Siegen beruhen. Ich werde auch da sein, um mir ihren Frust anzuhören.',
  // In this defeat question the opponent is the subject, "B hat Sie 2:0 geschlagen". The score is
  // inserted exactly as it was received, so the order of its two numbers is the caller's decision;
  // this function does not turn it round.
  storyFourteenPressContentBigMatch558: (a1: string, a2: string) =>
    `${a1} hat Sie ${a2} geschlagen. Wie werden Sie auf die Enttäuschung auf den Rängen reagieren?`,
  storyFourteenPressContentBigMatch544:
    'Zuerst gehe ich zu den Rängen und schaue den Fans ins Gesicht. Dieses Trikot zu tragen heißt, auch die schlechten Ergebnisse mitzutragen.',
  storyFourteenPressContentBigMatch542:
    'Heute Abend keine großen Worte. Großspurige Versprechen direkt nach einer Niederlage ermüden die Leute nur noch mehr.',
  storyFourteenPressContentBigMatch540:
    'Ich verstehe die Reaktionen der Fans. Meine Antwort wird keine Erklärung sein, sondern das, was wir im nächsten Spiel zeigen.',
  // The question describes a1 as the strongest opponent in the league, and the draw question of
  // this block repeats that description. The block therefore suits one particular rival and not
  // just any big match, because the description is fixed text and not derived from the name.
  storyFourteenPressContentBigMatch602: (a1: string) =>
    `${a1} ist der stärkste Gegner der Liga. Soll dieses Spiel eine Antwort an alle sein, die Ihre Heimkehr eine emotionale Entscheidung nennen?`,
  storyFourteenPressContentBigMatch600:
    'Eine emotionale Entscheidung ist keine falsche. Ich habe mich für dieses Trikot entschieden und will zeigen, dass diese Mannschaft auf diesem Niveau gewinnen kann.',
  storyFourteenPressContentBigMatch598:
    'Würde ich auf jeden Kommentar antworten, bliebe mir keine Zeit mehr fürs Training. Soll die ganze Saison für meine Entscheidung sprechen.',
  storyFourteenPressContentBigMatch596:
    'Ich habe auf niemandes Zustimmung gewartet, um zu dieser Mannschaft zurückzukehren. Ich kämpfe dort, wo ich mich zugehörig fühle.',
  // The player is the subject here, "Sie haben 2:1 gegen B gewonnen", so the score stands alone
  // without "Sieg" or a hyphen. Passing a ready-made phrase such as "2:1-Sieg" would break the
  // sentence.
  storyFourteenPressContentBigMatch594: (a1: string, a2: string) =>
    `Sie haben ${a2} gegen ${a1} gewonnen. Gilt dieser Sieg als Antwort auf Ihre Entscheidung, nach Hause zurückzukehren?`,
  storyFourteenPressContentBigMatch588:
    'Die Anzeigetafel ist für alle da, die eine Antwort wollen. Einen solchen Abend in diesem Trikot zu erleben, bedeutet mir mehr.',
  storyFourteenPressContentBigMatch586:
    'Lesen Sie diesen Sieg nicht als Test meiner Entscheidung. Er gehört den Menschen, die vor mir für diesen Verein gearbeitet haben.',
  storyFourteenPressContentBigMatch584:
    'Ein guter Anfang, aber ein einzelnes Topspiel ist kein Maßstab für meine Rückkehr. Ich will am Saisonende einen Pokal sehen.',
  // "Ein Punkt" is fixed in the question, which restricts it to a draw: a win would bring three
  // points and a defeat none. The opponent's name has to come without an article, as it directly
  // follows "gegen".
  storyFourteenPressContentBigMatch592: (a1: string, a2: string) =>
    `Nach dem ${a2} gegen ${a1}: Erfüllt ein Punkt gegen den stärksten Gegner die Erwartungen, die Ihre Rückkehr geweckt hat?`,
  storyFourteenPressContentBigMatch582:
    'Ich bin nicht zurückgekommen, um achtbare Unentschieden zu sammeln. Bei allem Respekt vor dem Gegner: Heute sollte es ein Sieg werden.',
  storyFourteenPressContentBigMatch580:
    'Ein Punkt ist nicht zu verachten, aber das Versprechen meiner Rückkehr wird am Saisonende beurteilt, nicht in einem einzigen Spiel.',
  storyFourteenPressContentBigMatch578:
    'Die Erwartungen sind hoch, das weiß ich. Aber ich werde mich nicht jeden Abend neu erfinden, um ihnen gerecht zu werden.',
  // The defeat question ties the result to the decision to return, and the first answer begins
  // with a plain "Nein". Rewording the question so that "no" no longer rejects the doubt would
  // reverse that answer's meaning.
  storyFourteenPressContentBigMatch590: (a1: string, a2: string) =>
    `Sie haben ${a2} gegen ${a1} verloren. Werden Sie Ihre Entscheidung zur Rückkehr nach diesem Abend infrage stellen?`,
  storyFourteenPressContentBigMatch576:
    'Nein. Eine Niederlage entscheidet nicht darüber, wo ich hingehöre, aber meine heutige Leistung werde ich ernsthaft hinterfragen.',
  storyFourteenPressContentBigMatch574:
    'Über die Entscheidung zur Rückkehr zu reden, ist leicht, über Fehler auf dem Platz zu reden, ist schwer. Ich fange mit dem Schweren an.',
  storyFourteenPressContentBigMatch572:
    'Heute tut es weh, und genau deshalb lasse ich nicht zu, dass ein solches Ergebnis meine Geschichte hier bestimmt.',
  // Two preconditions are built into this text: the match is a return fixture, and the player has
  // set himself a target of 25 goals. The number is not a parameter, so it stays 25 whatever
  // target is tracked elsewhere. Several answers in this block refer back to this target or to his
  // personal figures.
  storyFourteenPressContentBigMatch634: (a1: string) =>
    `Vor dem Rückspiel gegen ${a1}: Sie haben sich ein Ziel von 25 Toren gesetzt. Wenn es mit dem kollidiert, was die Mannschaft braucht – was hat Vorrang?`,
  storyFourteenPressContentBigMatch632:
    'Wenn mein Mitspieler besser steht, spiele ich ab. Auf der Meistertrophäe steht nicht, wer wie viele Tore geschossen hat.',
  storyFourteenPressContentBigMatch630:
    'Es ist keine Schande, Tore zu wollen – solange mich das Ziel besser macht und nicht egoistischer.',
  storyFourteenPressContentBigMatch628:
    'Meine Rolle bestimmt der Trainer. Wenn er eine andere Aufgabe von mir verlangt, denke ich an diese Aufgabe, nicht an die Zahlen.',
  storyFourteenPressContentBigMatch626: (a1: string, a2: string) =>
    `Sie haben ${a2} gegen ${a1} gewonnen. Schauen Sie an Abenden wie diesem auf Ihre persönliche Statistik?`,
  storyFourteenPressContentBigMatch620:
    'Zuerst schaue ich auf die Tabelle. Eine gute persönliche Bilanz freut mich nicht, wenn die Mannschaft in der Tabelle nicht nach oben klettert.',
  storyFourteenPressContentBigMatch618:
    'Ich schaue schon, und die Zahlen zeigen ein paar Schwächen. Aber eine Torspalte fasst kein Spiel zusammen.',
  storyFourteenPressContentBigMatch616:
    'Mein Handy bleibt heute Abend aus. Einen Sieg kann man genießen, ohne alles in Zahlen zu verwandeln.',
  // The first answer speaks of "zwei verlorenen Punkte", which holds for a draw under three points
  // for a win: 3 − 1 = 2. After a defeat it would be three, so this group cannot double as the
  // reaction to a lost match.
  storyFourteenPressContentBigMatch624: (a1: string, a2: string) =>
    `Das Rückspiel gegen ${a1} endete ${a2}. Wie würden Sie als Angreifer Ihren eigenen Anteil an diesem Ergebnis benoten?`,
  storyFourteenPressContentBigMatch614:
    'Eine Note braucht es nicht; die zwei verlorenen Punkte sagen genug. Ich erwarte von mir einen konsequenteren Abschluss.',
  storyFourteenPressContentBigMatch612:
    'Ich schaue mir nicht nur meinen letzten Schuss an, sondern auch die Räume, die ich für meine Mitspieler geöffnet habe, und urteile dann ehrlich.',
  storyFourteenPressContentBigMatch610:
    'In der Hitze des Spiels bin ich entweder zu streng oder zu nachsichtig mit mir, deshalb können die Videobilder bis morgen warten.',
  storyFourteenPressContentBigMatch622: (a1: string, a2: string) =>
    `Sie haben ${a2} gegen ${a1} verloren. Stört es Sie, an einem Abend wie diesem über Tore zu sprechen?`,
  storyFourteenPressContentBigMatch608:
    'Ja. Heute Abend geht es um das verlorene Spiel, nicht um meinen Torzähler.',
  storyFourteenPressContentBigMatch606:
    'Ich habe mir dieses Ziel gesetzt, ja, aber ich werde die Niederlage der Mannschaft nicht mit einem persönlichen Wettlauf überdecken.',
  storyFourteenPressContentBigMatch604:
    'Das Ziel aufzugeben, würde diese Niederlage nicht wiedergutmachen. Ich muss besser arbeiten und auf beiden Ebenen Antworten liefern.',
  // "Wieder" presumes that this opponent has been met before, and the question treats the player's
  // team as favourite. The win, draw and defeat questions below build on the same role, so the
  // block is out of place for a team still playing as the outsider.
  storyFourteenPressContentBigMatch666: (a1: string) =>
    `Sie treffen wieder auf ${a1}, und jetzt lastet der Favoritendruck auf Ihrer Mannschaft. Verändert es Sie, vom Jäger zum Gejagten zu werden?`,
  storyFourteenPressContentBigMatch664:
    'Für alle das Ziel zu sein, ist ein schöner Beweis, dass unsere Arbeit wahrgenommen wird. Auf dem Platz fürchte ich die Erwartungen anderer nicht.',
  storyFourteenPressContentBigMatch662:
    'Das Favoritenetikett verliert beim Anpfiff jeden Wert. Ich habe das Gefühl, wieder mit dem Gegner an derselben Startlinie zu stehen.',
  storyFourteenPressContentBigMatch660:
    'Wenn die Gegner jetzt alles aus sich herausholen, um uns zu schlagen, müssen auch wir besser werden. Derselbe Fußball reicht nicht immer.',
  storyFourteenPressContentBigMatch658: (a1: string, a2: string) =>
    `Experten sagen, Sie hätten beim ${a2}-Sieg gegen ${a1} wie ein Meister gespielt. Nehmen Sie dieses Etikett an?`,
  storyFourteenPressContentBigMatch652:
    'Dieses Lob haben wir uns heute verdient. Den Titel vergibt aber die Tabelle am Saisonende, nicht ein Kommentator.',
  storyFourteenPressContentBigMatch650:
    'Ein nettes Kompliment, aber wir hängen es nicht in der Kabine auf. Noch ist nichts entschieden.',
  storyFourteenPressContentBigMatch648:
    'Dieser Sieg hat Wert, weil wir eine gute Mannschaft geschlagen haben. Den Gegner kleinzureden, würde auch unsere eigene Arbeit kleinmachen.',
  // The score opens the question directly, "1:1 gegen B:", while the arguments still come as
  // opponent, then score. Since a value begins the text, any leading space or extra word in it
  // would be visible at once.
  storyFourteenPressContentBigMatch656: (a1: string, a2: string) =>
    `${a2} gegen ${a1}: Ist dieses Unentschieden ärgerlicher, weil Sie als Favorit galten?`,
  storyFourteenPressContentBigMatch646:
    'Mich ärgern meine eigenen Erwartungen, nicht das Favoritenetikett. Ich wollte mehr aus diesem Spiel herausholen.',
  storyFourteenPressContentBigMatch644:
    'Der Gegner wollte auch gewinnen. Favorit zu sein, schenkt niemandem automatisch drei Punkte.',
  storyFourteenPressContentBigMatch642:
    'Ich beurteile das ganze Titelrennen. Das Ergebnis eines Abends und das Gerede darum ändern unseren Kurs nicht.',
  storyFourteenPressContentBigMatch654: (a1: string, a2: string) =>
    `${a1} hat Sie ${a2} geschlagen. Hat die Favoritenrolle die Mannschaft zu bequem werden lassen?`,
  storyFourteenPressContentBigMatch640:
    'Ich kann nur für meine eigene Leistung sprechen: Ich war nicht gut genug. Diese Niederlage schiebe ich nicht auf Gerede von außen.',
  storyFourteenPressContentBigMatch638:
    'Die ganze Mannschaft muss sich dieselbe Frage stellen. Das Rennen bestraft dich in dem Moment, in dem du glaubst, es geschafft zu haben.',
  storyFourteenPressContentBigMatch636:
    'Der Gegner hat sich heute das bessere Ergebnis verdient. Das erkenne ich zuerst an, erst danach spreche ich über die Gründe.',
  // The ordinal is fixed: this is the third big meeting with a1, so the same opponent should have
  // been faced twice already. The inner quotation marks belong to the imagined team-mate, and the
  // second and third answers speak to him as "du" while the reporter keeps to "Sie".
  storyFourteenPressContentBigMatch698: (a1: string) =>
    `Vor dem dritten großen Duell mit ${a1} schauen die jungen Spieler auf Sie. Wenn ein Mitspieler zu Ihnen sagte: „Ich habe Angst, Fehler zu machen“, was würden Sie antworten?`,
  storyFourteenPressContentBigMatch696:
    'Auch ich werde Fehler machen. Wichtig ist, dass sich danach niemand von den anderen abwendet.',
  storyFourteenPressContentBigMatch694:
    'Wenn du einen Fehler machst, weil du Verantwortung übernimmst, stehe ich hinter dir. Ich will nicht, dass du aus Angst nie etwas versuchst.',
  storyFourteenPressContentBigMatch692:
    'Fordere den nächsten Ball und hör auf den Mitspieler neben dir, bevor du den Lärm der Ränge hörst.',
  // The question gives only the score and does not say who won. The first answer calls the match
  // "ein Sieg", so the group belongs to a win. The answers start with "Bei", which completes the
  // question's "Bei wem", and a new question form would have to keep that link.
  storyFourteenPressContentBigMatch690: (a1: string, a2: string) =>
    `Bei wem möchten Sie sich zuerst bedanken, wenn Sie nach dem ${a2} gegen ${a1} die Kabine betreten?`,
  storyFourteenPressContentBigMatch684:
    'Bei den Kaderspielern, die uns die ganze Woche vorbereitet haben, ohne zu spielen. Ein Sieg ist nicht nur das Werk derer auf dem Platz.',
  storyFourteenPressContentBigMatch682:
    'Bei den Menschen, die mir seit dem ersten Tag vertrauen. Dieses Vertrauen zurückzuzahlen, habe ich in jedem Topspiel im Kopf.',
  storyFourteenPressContentBigMatch680:
    'Ich nenne keine Namen. Wenn ich reinkomme, hole ich alle aufs selbe Foto.',
  storyFourteenPressContentBigMatch688: (a1: string, a2: string) =>
    `Was würden Sie nach dem ${a2} gegen ${a1} einem jungen Mitspieler sagen, der die ganze Verantwortung für das Ergebnis auf sich nimmt?`,
  storyFourteenPressContentBigMatch678:
    'Auf diesem Ergebnis steht auch mein Name. Niemand geht nach Hause und lässt einen Freund das allein tragen.',
  storyFourteenPressContentBigMatch676:
    'Wir besprechen den Fehler, aber zuerst höre ich ihm zu. Niemand lernt etwas, während er auf sein Urteil wartet.',
  storyFourteenPressContentBigMatch674:
    'Fordere morgen wieder den Ball. Die Zaghaftigkeit von heute darf dich nicht ins nächste Spiel verfolgen.',
  // The defeat is spelled out by joining the score to a noun, "0:2-Niederlage", with the article
  // "der" matching "Niederlage". The answers are fragments such as "Zuerst zuhören", which
  // complete the choice between talking and listening and make no sense without it.
  storyFourteenPressContentBigMatch686: (a1: string, a2: string) =>
    `Nach der ${a2}-Niederlage gegen ${a1}: Bedeutet Führung an einem solchen Abend, mehr zu reden oder mehr zuzuhören?`,
  storyFourteenPressContentBigMatch672:
    'Zuerst zuhören. Nicht jeder erlebt dieselbe Enttäuschung auf dieselbe Weise.',
  storyFourteenPressContentBigMatch670:
    'Offen reden, wenn es nötig ist. Freundschaft heißt nicht, über die Schwächen des anderen zu schweigen.',
  storyFourteenPressContentBigMatch668:
    'Manchmal keins von beiden – einfach da sein. Ich werde nicht der Erste sein, der duscht und davoneilt.',
  // The text assumes that European nights and the league race are running at the same time, and
  // the block's win question speaks of two competitions. It fits a stretch of the season in which
  // the team is still active in both.
  storyFourteenPressContentBigMatch730: (a1: string) =>
    `Europapokalnächte und das Ligarennen greifen jetzt ineinander. Sagen Ihnen Ihr Körper und Ihr Ehrgeiz vor dem Spiel gegen ${a1} unterschiedliche Dinge?`,
  storyFourteenPressContentBigMatch728:
    'Manchmal schon. Statt meine Müdigkeit zu verstecken und den Plan durcheinanderzubringen, spreche ich offen mit dem medizinischen Team.',
  storyFourteenPressContentBigMatch726:
    'Nachdem ich so lange auf solche Spiele gewartet habe, hat noch immer der Ehrgeiz die Nase vorn. Aber Erholung zähle ich zur Arbeit.',
  storyFourteenPressContentBigMatch724:
    'Niemand kann jede Last allein tragen. Auch die Spieler auf der Bank gehören zu diesem Rennen.',
  storyFourteenPressContentBigMatch722: (a1: string, a2: string) =>
    `Sie haben ${a2} gegen ${a1} gewonnen. Ist der Spagat zwischen zwei Wettbewerben inzwischen Last oder Gewohnheit?`,
  storyFourteenPressContentBigMatch716:
    'Wir finden unseren Rhythmus. Dabei habe ich gelernt, auf meinen Schlaf genauso zu achten wie aufs Training.',
  storyFourteenPressContentBigMatch714:
    'Eine Last kann ich es nicht nennen. Ich erlebe die Abende, von denen ich als Kind geträumt habe.',
  storyFourteenPressContentBigMatch712:
    'Diese Frage hat auch das medizinische Team verdient. Die Arbeit derer, die uns wieder auf die Beine bringen, schafft es selten vor die Kameras.',
  storyFourteenPressContentBigMatch720: (a1: string, a2: string) =>
    `Das Spiel gegen ${a1} endete ${a2}. Macht man in einem vollen Kalender Abstriche beim Ehrgeiz, wenn man sich über einen Punkt freut?`,
  storyFourteenPressContentBigMatch710:
    'Jeder Punkt hat seinen Platz. Dass ich den Punkt von heute schätze, heißt nicht, dass ich den Sieg von morgen weniger will.',
  storyFourteenPressContentBigMatch708:
    'Zufrieden bin ich nicht. Es war eine harte Woche, aber von meinem eigenen Spiel hatte ich mehr erwartet.',
  storyFourteenPressContentBigMatch706:
    'In der Kabine herrscht Enttäuschung, aber kein Grund zur Panik. Wir dürfen das eine nicht mit dem anderen verwechseln.',
  // Neither the question nor its grammar states that the match was lost: "Nach dem 0:2 gegen B"
  // has the same form as the win and draw questions elsewhere. The place in the block and the
  // score itself have to make the defeat clear, so the score must come through complete.
  storyFourteenPressContentBigMatch718: (a1: string, a2: string) =>
    `Nach dem ${a2} gegen ${a1} reden alle über den vollen Kalender. Ist Müdigkeit eine Erklärung oder eine Ausrede?`,
  storyFourteenPressContentBigMatch704:
    'Der Kalender stand von Anfang an fest. Heute verstecke ich mich nicht hinter Müdigkeit.',
  storyFourteenPressContentBigMatch702:
    'Der Körper hat Grenzen, und sie zu ignorieren, wäre unehrlich. Aber wir müssen auch prüfen, wo wir besser hätten entscheiden können.',
  storyFourteenPressContentBigMatch700:
    'Eine Extraeinheit heute Abend löst nichts. Wir sammeln uns und analysieren unsere Fehler mit klarem Kopf.',
  // The three answers compare the first day back with the present, and one recalls the word given
  // on that day. They suit a later match of the season, since soon after the return there would be
  // no change to talk about.
  storyFourteenPressContentBigMatch762: (a1: string) =>
    `Vor einem weiteren Topspiel gegen ${a1}: Wie haben Sie sich seit Ihrem ersten Tag zurück zu Hause verändert?`,
  storyFourteenPressContentBigMatch760:
    'Am Anfang habe ich nur gehofft, wieder angenommen zu werden. Jetzt verstehe ich besser, was meine Mitspieler von mir brauchen.',
  storyFourteenPressContentBigMatch758:
    'Alle nehmen mich beim Wort, das ich am ersten Tag gegeben habe. Ich laufe vor Erwartungen nicht weg; genau deshalb bin ich gekommen.',
  storyFourteenPressContentBigMatch756:
    'Am Anfang wollte ich alles beweisen. Jetzt habe ich die Freude am Spielen in diesem Trikot wiedergefunden.',
  storyFourteenPressContentBigMatch754: (a1: string, a2: string) =>
    `Nach dem ${a2}-Sieg gegen ${a1}: Welchen Moment dieser Heimkehr sollen sich die Leute in Jahren noch erzählen?`,
  storyFourteenPressContentBigMatch748:
    'Nicht das Ergebnis, sondern die Stimme, die ich hörte, als ich am ersten Tag durch die Tür kam. Dieser Empfang gibt mir noch heute Kraft.',
  storyFourteenPressContentBigMatch746:
    'Die Mannschaft, die gemeinsam lacht. Die Rückkehr eines Einzelnen zählt erst, wenn sie zur Geschichte aller wird.',
  storyFourteenPressContentBigMatch744:
    'Der Moment, an den man sich erinnern soll, ist der Pokal, den wir noch nicht gestemmt haben. Diese Geschichte braucht noch ihr Ende.',
  // The result is again carried by the score alone. One answer mentions "verlorene Punkte" and
  // another the wish to win, which fits a draw. The name Can is written into the third answer, as
  // elsewhere in the chapter, and is not passed in.
  storyFourteenPressContentBigMatch752: (a1: string, a2: string) =>
    `Nach dem ${a2} gegen ${a1}: Wiegt das große Versprechen, das Sie bei Ihrer Rückkehr gegeben haben, heute schwerer?`,
  storyFourteenPressContentBigMatch742:
    'Dieses Versprechen galt auch für die schweren Tage, und ich stehe dazu.',
  storyFourteenPressContentBigMatch740:
    'Ja, weil ich so sehr gewinnen will. Aber ich muss diese Last tragen, ohne sie zu verstecken oder meinen Mitspielern aufzubürden.',
  storyFourteenPressContentBigMatch738:
    'Mein Sohn Can wird mich heute Abend wie immer umarmen. Verlorene Punkte stehen nicht über dem Rest des Familienlebens.',
  storyFourteenPressContentBigMatch750: (a1: string, a2: string) =>
    `Sie haben ${a2} gegen ${a1} verloren. Verändert die Heimkehr, wie Sie mit schlechten Abenden umgehen?`,
  storyFourteenPressContentBigMatch736:
    'Zu Hause fühlt es sich persönlicher an, den Leuten nach einer Niederlage gegenüberzutreten. Aber morgen gehe ich durch dieselbe Tür, ohne mich zu verstecken.',
  storyFourteenPressContentBigMatch734:
    'Ich kann die Familie dieses Vereins nicht nur an guten Abenden umarmen. Ich bin bereit zu hören, was die Fans von uns verlangen.',
  storyFourteenPressContentBigMatch732:
    'Zu Hause zu sein, macht die Niederlage nicht leichter, aber ich weiß, wessen Hand mir wieder aufhilft.',
  // This block belongs to the closing phase of the season, and its questions and answers speak
  // openly of the title, the table and the points still needed. The wording loses its sense once
  // the title is out of reach, because nothing in the text offers an alternative for that case.
  storyFourteenPressContentBigMatch794: (a1: string) =>
    `Sie treffen in der Schlussphase der Saison wieder auf ${a1}, und alle rechnen Punkte. Wird in der Kabine das Wort „Meisterschaft“ ausgesprochen?`,
  storyFourteenPressContentBigMatch792:
    'Ja, wir benennen das Ziel. Es laut auszusprechen, erinnert alle daran, warum wir hier sind.',
  storyFourteenPressContentBigMatch790:
    'Wir sprechen über das heutige Training statt über den Pokal. Das große Ziel tragen wir durch kleine Dinge, die wir richtig machen.',
  storyFourteenPressContentBigMatch788:
    'Mal Gespräche, mal Witze – das hält die Köpfe frisch. Den ganzen Tag auf die Tabelle zu starren, hilft niemandem.',
  storyFourteenPressContentBigMatch786: (a1: string, a2: string) =>
    `Sie haben ${a2} mit ${a1} hinter sich gelassen, und der Pokal ist jetzt näher. Gönnen Sie sich heute Abend eine Feier?`,
  storyFourteenPressContentBigMatch780:
    'Nach so viel Arbeit hat sich die Mannschaft einen Abend voller Freude verdient. Morgen geht es wieder an die Arbeit.',
  storyFourteenPressContentBigMatch778:
    'Feiern werde ich erst, wenn der Pokal gewonnen ist. Heute war nur ein weiterer Schritt.',
  storyFourteenPressContentBigMatch776:
    'Ich fahre nach Hause und erzähle Can, wie es ausgegangen ist. Seine Begeisterung ist schöner als jede Punkterechnung.',
  storyFourteenPressContentBigMatch784: (a1: string, a2: string) =>
    `Nach dem ${a2} gegen ${a1} wurde es auf den Rängen unruhig. Wie werden Sie den Titeldruck morgen an Ihre Mitspieler weitergeben?`,
  storyFourteenPressContentBigMatch774:
    'Ohne Geschrei. Ich setze mich mit meinen Mitspielern zusammen, und wir einigen uns darauf, was noch zu tun ist.',
  storyFourteenPressContentBigMatch772:
    'Ein Unentschieden ändert nichts an unserem Titelziel, und das werde ich weiter offen sagen.',
  storyFourteenPressContentBigMatch770:
    'Heute Abend braucht es Ruhe und etwas Luft für alle, keine lange Rede.',
  // The score is joined to "Niederlage", so a bare value like "0:1" is expected. The question asks
  // whom the player will call first, and the answers are replies to "wen": "Meine Frau Diana" can
  // serve as subject or short reply, "Einen Mitspieler" and "Noch niemanden" are accusative forms
  // that depend on that verb.
  storyFourteenPressContentBigMatch782: (a1: string, a2: string) =>
    `Die ${a2}-Niederlage gegen ${a1} hat die Rechnung der letzten Wochen verändert. Wen rufen Sie zuerst an?`,
  storyFourteenPressContentBigMatch768:
    'Meine Frau Diana. Ab und zu muss ich kurz Abstand vom Fußball nehmen, um zu sehen, was in Ordnung gebracht werden muss.',
  storyFourteenPressContentBigMatch766:
    'Einen Mitspieler, denn niemand sollte dieses Ergebnis allein tragen.',
  storyFourteenPressContentBigMatch764:
    'Noch niemanden. Ich hüte mich vor Versprechen, die im Zorn gemacht werden.',
  // Here a1 must be the club now coached by the player's former trainer, since all four questions
  // of this block mention him. The numbering also departs from the earlier blocks: the win
  // question 818 keeps its distance of 8 from 826, but its answers follow at once with 816, 814
  // and 812. Draw and defeat questions are 810 and 808, not 816 and 814, so a key computed from
  // the earlier pattern would pick an answer instead of a question.
  storyFourteenPressContentBigMatch826: (a1: string) =>
    `${a1} kommt unter der Leitung Ihres früheren Trainers, der Sie als Rotationsspieler sieht. Was würden Sie ihm vor dem Anpfiff sagen?`,
  storyFourteenPressContentBigMatch824:
    'Ein einfaches Hallo. Den Rest sagt der Platz, nicht das Mikrofon.',
  storyFourteenPressContentBigMatch822:
    'Manche seiner Worte hallen noch nach. Aber heute will ich die Zukunft meines eigenen Vereins verändern, nicht seine Entscheidung.',
  storyFourteenPressContentBigMatch820:
    'Ich wünsche ihm gute Spiele. Dass ich in der Startelf stehe, weiß er ja schon vom Spielberichtsbogen.',
  storyFourteenPressContentBigMatch818: (a1: string, a2: string) =>
    `Nach dem ${a2}-Sieg gegen ${a1}: Haben Sie eine Botschaft für Ihren früheren Trainer, der Sie in die Rotationsgruppe gesteckt hatte?`,
  storyFourteenPressContentBigMatch816:
    'Mein alter Trainer liebte die Rotation. Heute hat er auch gesehen, in welche Richtung die Punkte gegangen sind.',
  storyFourteenPressContentBigMatch814:
    'Früher sah er mich an der Seitenlinie. Heute musste er mir auf dem Platz zuschauen.',
  storyFourteenPressContentBigMatch812:
    'Mein einziger Plan ist, für diesen Verein zu gewinnen. Das Urteil überlasse ich der Anzeigetafel.',
  // The opponent is explained inside the sentence as "den Verein Ihres früheren Trainers", an
  // accusative phrase that depends on "gegen". As in the earlier draw group, "zwei verlorenen
  // Punkte" in the first answer is true for a draw only.
  storyFourteenPressContentBigMatch810: (a1: string, a2: string) =>
    `Nach dem ${a2} gegen ${a1}, den Verein Ihres früheren Trainers: Gibt es etwas, das Sie heute Abend sagen möchten, aber nicht können?`,
  storyFourteenPressContentBigMatch806:
    'Mich stören nur die zwei verlorenen Punkte. Ein Unentschieden ist kein persönlicher Sieg, den man verkaufen könnte.',
  storyFourteenPressContentBigMatch804:
    'Die Geschichte ist heute nicht zu Ende. Ich schaue auf die Seite, die mit dem Titel endet.',
  storyFourteenPressContentBigMatch802:
    'Was ich zu sagen habe, würde ich ihm ins Gesicht sagen. Ich brauche keinen Streit vor den Kameras.',
  // The defeat group closes the last block, and its answers 800, 798 and 796 return to the
  // distance from the opening question seen in earlier blocks: 826 − 26 = 800. The question asks
  // about reading the coach's statements, and the first reply, "Ich werde sie lesen", takes its
  // "sie" from those "Aussagen", so both have to keep the plural.
  storyFourteenPressContentBigMatch808: (a1: string, a2: string) =>
    `Sie haben ${a2} gegen ${a1} verloren. Werden Sie morgen die Aussagen Ihres früheren Trainers lesen?`,
  storyFourteenPressContentBigMatch800:
    'Ich werde sie lesen; heute dürfen die Sieger reden. Aber zuerst kommt mein eigenes Spiel.',
  storyFourteenPressContentBigMatch798:
    'Ich ignoriere die Schlagzeilen und antworte morgen im Training mit meiner Arbeit.',
  storyFourteenPressContentBigMatch796:
    'Die Kommentare sind mir weniger wichtig als die Stimmung meiner Mitspieler. Heute Abend stehe ich an ihrer Seite.',
} satisfies typeof base;
