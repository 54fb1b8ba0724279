/*
 * Holds the German wording for a chapter that follows a captain's last World Cup from the draw to
 * the farewell. Messages, news texts and labels come first, then a run of interview questions with
 * three possible answers after each, ordered by the course of the tournament. Fixed lines are
 * plain strings, while lines that mention teams, results or people are functions that insert
 * ready-made strings. Since no text here inflects or counts anything itself, callers must pass
 * values that already suit the German sentence. The object is checked against the type of the
 * English table.
 */
import type { storyChapterSixteenTexts as base } from '../en/story_chapter_sixteen';

/**
 * The function parameters in this table are strings, so the type check cannot tell an opponent
 * from a score. After changing the order of arguments in a call, read the resulting sentence.
 * Messages to the player use "du", whereas the interviewer says "Sie"; keep the two forms apart
 * when editing.
 */
export const storyChapterSixteenTexts = {
  storyChapterSixteenContentContinueSixteenButton2397: 'Letztes Abenteuer: Weltmeisterschaft',
  storyChapterSixteenContentResumeSixteen2441:
    'Kommt zusammen. Wir schulden diesem Land ein Titelversprechen, und wir kämpfen bis zum Schlusspfiff für dasselbe Trikot.',
  storyChapterSixteenContentResumeSixteen2440:
    'Das ist mein letztes Turnier. Ich will den Pokal nach Hause holen, bevor ich aufhöre, und ich bin bis zum Ende für jeden von euch da.',
  // a1 is the subject of "ist bereit" and must be singular. The spoken part sits in German
  // quotation marks inside the template, so it needs no escaping, and the words in it are fixed
  // whatever a1 is.
  storyChapterSixteenContentResumeSixteen2439: (a1: string) =>
    `${a1} ist bereit für das letzte Abenteuer! Der Kapitän im Trainingslager: „Das ist mein letztes Turnier, unser letztes großes Versprechen.“`,
  storyChapterSixteenContentSixteenDrawPanel2406:
    '48 Länder, 12 Gruppen. Die Teams werden nach Wertung auf vier Töpfe verteilt, und jede Gruppe bekommt ein Team aus jedem Topf. Die Auslosung für deine letzte große Reise beginnt!',
  storyChapterSixteenContentBuild2396: 'WM-Auslosung',
  storyChapterSixteenContentBuild2395:
    'Jede Gruppe bekommt ein Land aus jedem der vier Töpfe. Die Gegner deiner Nation für ihre letzte große Reise werden gezogen.',
  storyChapterSixteenContentBuild2394: 'Auslosung ausstehend',
  storyChapterSixteenContentBuild2393: 'Nächsten Gegner ziehen',
  storyChapterSixteenContentBuild2392: 'Turnier starten',
  // a3 is one string, so the caller joins the opponents before the call. The draw text speaks of
  // 48 countries in 12 groups, which makes four teams a group and three opponents to list:
  // ("Deutschland", "C", "Japan, Kanada und Ghana"). The phrase "die eigene Gruppe" avoids a
  // possessive that would depend on the gender of a1.
  storyChapterSixteenContentRunSixteenEvents2437: (a1: string, a2: string, a3: string) =>
    `${a1} kennt die eigene Gruppe (${a2}) und die Gegner: ${a3}. Der Weg der letzten Weltmeisterschaft steht fest!`,
  storyChapterSixteenContentCareerSixteen2405: 'LETZTES ZIEL: WELTMEISTERTITEL',
  // The total is written into the text and the caller supplies just the progress, so "3" shows as
  // "3/8". If the total changes, this string has to change with it.
  storyChapterSixteenContentCareerSixteen2404: (a1: string) => `${a1}/8`,
  storyChapterSixteenContentCareerSixteen2403: 'Gruppen und K.-o.-Baum',
  storyChapterSixteenContentSixteenInbox2409:
    'Wir schulden diesem Land einen Titel. Bis zum Schlusspfiff halten wir zusammen.',
  storyChapterSixteenContentSixteenInbox2408:
    'Can und ich sind im Stadion. Wir sind auf dieser letzten Reise bei dir.',
  storyChapterSixteenContentSixteenInbox2407:
    'Unser Nationalwappen wird die Legende des Landes nie vergessen. Bei deiner Abschiedsfeier wird das ganze Stadion deinen Namen rufen.',
  // a1 follows "Vor dem" and needs a neuter or masculine round name such as "Halbfinale". a4 comes
  // after the full stop, so it has to be a complete sentence of its own; entries 2418 and 2419
  // below have that form, the second written for the day of the final. An empty a4 would leave a
  // trailing space.
  storyChapterSixteenContentRunSixteenEvents2420: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Vor dem ${a1} bereitet sich ${a2} wie ein Herz auf das Spiel gegen ${a3} vor. ${a4}`,
  storyChapterSixteenContentRunSixteenEvents2418:
    'Der Pokal rückt näher, und im Trainingslager der Nationalmannschaft gab es ein gemeinsames Versprechen: Weltmeister zu werden.',
  storyChapterSixteenContentRunSixteenEvents2419:
    'Finaltag: die letzten 90 Minuten des Kapitäns, seine Familie auf der Tribüne und das ganze Land vor den Bildschirmen.',
  // The result is the last argument but is spoken before the opponent: ("Deutschland", "Japan",
  // "2:0") gives "mit einem 2:0 gegen Japan". The text goes on to announce the knockout round, so
  // it suits a team that has advanced.
  storyChapterSixteenContentRunSixteenEvents2435: (a1: string, a2: string, a3: string) =>
    `${a1} beendet die Gruppe mit einem ${a3} gegen ${a2}! Die K.-o.-Runde im letzten Turnier des Kapitäns beginnt.`,
  // Reads like a scoreboard line, with the two sides, then the score: "Deutschland – Ghana 2:1".
  // The score must therefore be given in the order of a1 and a2. a4 is inserted separately after
  // "von" and is not taken from a1. The ticket it mentions is for the last sixteen, so the match
  // reported is the one before that round.
  storyChapterSixteenContentRunSixteenEvents2433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Wieder eine Hürde genommen: ${a1} – ${a2} ${a3}! Das Achtelfinal-Ticket von ${a4} ist die wachsende Hoffnung des Landes.`,
  // Reports the win that leads into the quarter-final. "mit einem" accepts a score as well as a
  // masculine or neuter noun such as "Sieg".
  storyChapterSixteenContentRunSixteenEvents2431: (a1: string, a2: string, a3: string) =>
    `Die Geschichte geht weiter! ${a1} zieht mit einem ${a3} gegen ${a2} ins Viertelfinale ein, gelobt für Erfahrung und Harmonie.`,
  // "im Halbfinale" is the stage just reached, so a3 is the quarter-final result. "seinen
  // Abschied" refers to a4 and is masculine, which makes a4 the retiring player, not the team.
  storyChapterSixteenContentRunSixteenEvents2429: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} steht nach dem ${a3} gegen ${a2} im Halbfinale! Fahnen füllen die Straßen, während ${a4} seinen Abschied Richtung Gipfel lenkt.`,
  // In this text "im Halbfinale" belongs to the match just played, not to the stage reached as in
  // the entry before. It fits after a semi-final win, when one match is left.
  storyChapterSixteenContentRunSixteenEvents2427: (a1: string, a2: string, a3: string) =>
    `${a1} ist nach dem ${a3} gegen ${a2} im Halbfinale nur noch einen Schritt vom Titel entfernt! Das ganze Land träumt vom letzten Spiel des Kapitäns.`,
  storyChapterSixteenContentRunSixteenEvents2423:
    'Ein Spiel bleibt. Vom Torwart bis zum Stürmer haben wir ein Ziel, und gemeinsam halten wir unser Versprechen an dieses Land.',
  // a2 appears twice, as the first side of the score and as world champion, so the winner must be
  // passed second and the score must start with the winner's goals. With "Deutschland",
  // "Brasilien", "2:1" and "1:1" for a2 to a5, the text reports 2:1 after a regular time that
  // ended 1:1. The 120 minutes and the penalty by a1 are fixed wording, so the line suits no other
  // way of winning.
  storyChapterSixteenContentRunSixteenEvents2425: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `Geschichte in 120 Minuten! ${a1} verwandelte in seinem letzten Spiel den Elfmeter: ${a2} – ${a3} ${a4}. Die reguläre Spielzeit endete ${a5}, und jetzt ist ${a2} Weltmeister!`,
  // The penalty taker is the second argument here but the first in the match report above, so the
  // two calls cannot share an argument order. The relative clause "der den letzten Elfmeter
  // verwandelte" is masculine and has to agree with a2.
  storyChapterSixteenContentRunSixteenEvents2422: (a1: string, a2: string) =>
    `${a1} feiert die Heimkehr mit einem Fest: Riesenleinwände, Fahnen auf den Balkonen und Feiern bis zum Morgen. ${a2}, der den letzten Elfmeter verwandelte, ist die Legende des Landes.`,
  storyChapterSixteenContentRunSixteenEvents2414:
    'Can und ich sind so stolz auf dich. Der Pokal ist zu Hause, jetzt komm du auch nach Hause. Dein letztes Tor bleibt für immer bei uns.',
  storyChapterSixteenContentRunSixteenEvents2413: 'Nationalmannschaftsverband',
  storyChapterSixteenContentRunSixteenEvents2412:
    'Am Flughafen empfangen dich die Massen, danach folgt eine Parade im offenen Bus mit dem Pokal. Anschließend eine Abschiedsfeier im vollen Stadion mit deiner Familie und deinen früheren Mitspielern.',
  // a1 stands before the colon as the speaker. The later "die" and "ihr" agree with the noun
  // "Legende", not with a1, so the sentence holds for a player of either gender.
  storyChapterSixteenContentRunSixteenEvents2411: (a1: string) =>
    `Ein Abschied unter Tränen! ${a1}: „Es ist Zeit, die Schuhe an den Nagel zu hängen.“ Das ganze Stadion erhebt sich, als die Legende, die ihr Land zum Weltmeister machte, ihre Reise beendet.`,
  storyChapterSixteenContentCompletionSixteen2402: 'LEGENDE EINES LANDES',
  storyChapterSixteenContentCompletionSixteen2401: 'LETZTE UNTERSCHRIFT',
  storyChapterSixteenContentCompletionSixteen2400: '120. MINUTE • ELFMETER',
  storyChapterSixteenContentCompletionSixteen2399:
    'Die Schuhe hängen am Nagel. Dein letztes Tor wurde zum Fest der ganzen Nation. Die Geschichte endet hier, aber dein Name lebt weiter.',
  storyChapterSixteenContentCompletionSixteen2398: 'Erinnerungen an meine Karriere',
  storySixteenPressContentInterview1080:
    'Ihre Vereinskarriere ist vorbei. Was haben Sie für Ihr letztes Trainingslager mit der Nationalmannschaft anders gepackt?',
  storySixteenPressContentInterview1086:
    'Ich habe leicht gepackt, damit auf dem Heimweg Platz für den Pokal bleibt. Dem Zoll könnte mein Gepäck schwer vorkommen.',
  storySixteenPressContentInterview1084:
    'Dieselben Schuhe, ein größeres Ziel: Jetzt trage ich den Traum des ganzen Landes.',
  storySixteenPressContentInterview1082:
    'Als Erstes habe ich mein Versprechen an Can eingepackt: noch ein Tor, das er von der Tribüne aus sehen kann.',
  // a1 is the player's own country here, while in most of the match questions that follow it is
  // the opponent. Entries 1079, 1077 and 1075 are the answers, numbered above their question.
  storySixteenPressContentInterview1073: (a1: string) =>
    `Die Gruppenauslosung für ${a1} steht. Hatten Sie in Ihrem letzten Turnier auf einen leichten Weg gehofft?`,
  storySixteenPressContentInterview1079:
    'Leichte Wege gibt es bei Urlaubsbuchungen. Die einzige Buchung, die uns interessiert, ist die für den Pokal.',
  storySixteenPressContentInterview1077:
    'Unsere Gruppengegner sind stark, unser Glaube an diesen Kader aber auch. Wir bereiten uns auf jeden von ihnen einzeln vor.',
  storySixteenPressContentInterview1075:
    'Ich unterschätze nie einen Gegner. Niemand rollt den roten Teppich aus, nur weil es mein letztes Turnier ist.',
  // From this question on, the numbering often runs the other way, with answers below the
  // question: 1072 is answered by 1070, 1068 and 1066. Both patterns occur in the table, so tell
  // questions from answers by their position and text, not by the number.
  storySixteenPressContentInterview1072: (a1: string) =>
    `Vor dem Eröffnungsspiel gegen ${a1}: Weckt der erste Anpfiff Ihrer letzten WM Gefühle?`,
  storySixteenPressContentInterview1070:
    'Wenn mir die Augen feucht werden, sollte der Gegner nicht jubeln. Bis zum Strafraum sehe ich noch alles klar.',
  storySixteenPressContentInterview1068:
    'Ich werde die Hymne zum letzten Mal bei einem Turnier hören und diese Gefühle dann in Kampfgeist verwandeln.',
  storySixteenPressContentInterview1066:
    'Zuerst muss der erste Pass sitzen. Die Nostalgie kann bis nach dem Spiel warten.',
  // The interviews go straight from the opening match to the last group match. The "letzten"
  // before "Gruppenspiel" is fixed, so this question would be wrong before another group match.
  storySixteenPressContentInterview1064: (a1: string) =>
    `Vor dem letzten Gruppenspiel gegen ${a1}: Werden Sie in diesem letzten Turnier Kräfte sparen?`,
  storySixteenPressContentInterview1062:
    'Sparen ist was für die Stromrechnung. Auf dem Platz bleiben alle Lichter an.',
  storySixteenPressContentInterview1060:
    'Ich werde meinen Rhythmus nicht verlieren. Der Trainer zählt die Minuten, ich mache die richtigen Läufe.',
  storySixteenPressContentInterview1058:
    'Die Gruppe ist fast vorbei, die Arbeit nicht. Wir wollen mit Selbstvertrauen in die K.-o.-Spiele gehen.',
  // "Das" directly before a2 requires something neuter. A score works, as in "Das 2:0 gegen
  // Japan", and so does "Remis", but "Sieg" would be ungrammatical.
  storySixteenPressContentInterview1009: (a1: string, a2: string) =>
    `Das ${a2} gegen ${a1} beendet die Gruppenphase. Was hat sie Ihrem letzten Tanz hinzugefügt?`,
  storySixteenPressContentInterview1007:
    'Das Aufwärmen ist vorbei. Jetzt wird die Musik schneller, und mein Tanzpartner ist das ganze Land.',
  storySixteenPressContentInterview1005:
    'Wir wissen jetzt, wo der andere stehen wird. Die Mannschaft ist bereit für die K.-o.-Runde.',
  storySixteenPressContentInterview1003:
    'Jeder Gruppengegner hat uns eine andere Lektion erteilt. Das Ergebnis ist gesichert, und die Zählung beginnt von vorn.',
  // German names these rounds by the number of matches, not teams. "Sechzehntelfinale" has 16
  // matches and 32 teams, and "Achtelfinale", the next round, has 8 matches and 16 teams. Mixing
  // them up with the English "round of 16" would shift the interviews by one round.
  storySixteenPressContentInterview1056: (a1: string) =>
    `Im Sechzehntelfinale wartet ${a1}. Könnte ein K.-o.-Spiel Ihren Abschiedsplan durchkreuzen?`,
  storySixteenPressContentInterview1054:
    'Ich habe noch kein Ticket nach Hause gekauft. Der Gegner sollte seine eigene Reise vielleicht früh planen.',
  storySixteenPressContentInterview1052:
    'Der Plan ist, morgen weiterzutrainieren, nicht den Abschied zu proben.',
  storySixteenPressContentInterview1050:
    'Ein einziges Spiel verzeiht keinen Fehler. Ich setze meine Erfahrung im richtigen Moment ein.',
  // States that the result brought the player into the last sixteen, so it fits after a win in the
  // round before. The opponent comes first in the call and second in the sentence.
  storySixteenPressContentInterview1001: (a1: string, a2: string) =>
    `Das ${a2} gegen ${a1} hat Sie ins Achtelfinale gebracht, und die Heimreise ist wieder verschoben. Wie fühlt sich das an?`,
  storySixteenPressContentInterview999:
    'Diana hat gesagt, ich soll den Koffer nicht zumachen; es ist noch Platz für den Pokal.',
  storySixteenPressContentInterview997:
    'Verschoben ist die Heimreise, nicht meine Pflicht auf dem Platz.',
  storySixteenPressContentInterview995:
    'Heute gehört der Entschlossenheit der Mannschaft. Ich verspreche beim nächsten Mal denselben Ernst.',
  // Belongs before the last-sixteen match. Its picture of defenders who have read the player's
  // book is taken up again in the question after that match, so reword the two together.
  storySixteenPressContentInterview1048: (a1: string) =>
    `Vor dem Achtelfinale gegen ${a1}: Die Abwehrreihen sagen, sie kennen Sie in- und auswendig. Haben Sie noch Überraschungen übrig?`,
  storySixteenPressContentInterview1046:
    'Sie haben vielleicht mein Buch gelesen, aber die letzte Seite ist noch nicht geschrieben.',
  storySixteenPressContentInterview1044:
    'Mich zu kennen heißt nicht, die Läufe der ganzen Mannschaft zu stoppen.',
  storySixteenPressContentInterview1042:
    'Ich zeige eine Bewegung an und gehe in die andere Richtung. Erfahrung heißt, die kleinen Tricks zu kennen.',
  // "Nach dem" takes a2 in the dative, so a masculine noun such as "Sieg" works here as well as a
  // score. The question takes reaching the quarter-final for granted.
  storySixteenPressContentInterview993: (a1: string, a2: string) =>
    `Nach dem ${a2} gegen ${a1} und dem Einzug ins Viertelfinale: Haben die Abwehrreihen Ihr letztes Kapitel gelesen?`,
  storySixteenPressContentInterview991:
    'Manche Seiten öffnen sich erst nach dem Schlusspfiff. Lesen konnten sie nur das Ergebnis.',
  storySixteenPressContentInterview989:
    'Wir haben die Lücken gemeinsam gefunden, also reicht es nicht, einen Mann zu decken, um diese Mannschaft zu stoppen.',
  storySixteenPressContentInterview987:
    'Die Erfahrung zeigte sich in den richtigen Entscheidungen. Die Ordnung der Mannschaft hat die großen Namen geschlagen.',
  // The worry about a possible last match belongs to the question, and the answers reply to it
  // directly. A new wording must keep that idea, or "Den Satz" in the first answer refers to
  // nothing.
  storySixteenPressContentInterview1040: (a1: string) =>
    `Ein Viertelfinale gegen ${a1}. Geht Ihnen der Gedanke durch den Kopf, dass es Ihr letztes Spiel sein könnte?`,
  storySixteenPressContentInterview1038:
    'Den Satz heben wir uns besser für nach dem Finale auf. Halten Sie das Mikrofon noch zwei Spiele lang warm.',
  storySixteenPressContentInterview1036:
    'Im Kopf habe ich das Land. Die Sorge um ein letztes Spiel verschwindet mit der ersten Ballberührung.',
  storySixteenPressContentInterview1034:
    'Ich mache aus dem gemeinsamen Einsatz des Kaders keine vorzeitige Abschiedsrede.',
  // Follows a quarter-final win. The last answer speaks of two remaining matches, the semi-final
  // and the final, so it would be wrong at another stage.
  storySixteenPressContentInterview985: (a1: string, a2: string) =>
    `Nach dem ${a2} gegen ${a1} stehen Sie im Halbfinale, und der Abschied wird immer größer. Wie bleiben Sie ruhig?`,
  storySixteenPressContentInterview983:
    'Kurze Abschiedsrede, langes Turnier. Bisher funktioniert das.',
  storySixteenPressContentInterview981:
    'Ich genieße den Moment, aber das Ziel liegt noch vor uns, und das weiß die ganze Kabine.',
  storySixteenPressContentInterview979:
    'Die Ruhe kommt mit den Jahren. Die zwei verbleibenden Spiele verdienen dieselbe Sorgfalt.',
  // The load in the question is carried on by the answers: "sie" in the second one refers to "die
  // Last". Replacing that noun with one of another gender would break the reference.
  storySixteenPressContentInterview1032: (a1: string) =>
    `Im Halbfinale gegen ${a1} ruhen die Hoffnungen eines ganzen Landes auf Ihren Schultern. Ist die Last schwer?`,
  storySixteenPressContentInterview1030:
    'Nach Jahren, in denen ich Verteidiger auf dem Rücken getragen habe, ist ein bisschen Hoffnung keine Last, solange die Henkel des Pokals halten.',
  storySixteenPressContentInterview1028:
    'Ich trage sie nicht allein. Jeder, der dasselbe Wappen trägt, teilt die Last.',
  storySixteenPressContentInterview1026:
    'Ich sehe Erwartungen als Verantwortung, nicht als Druck. Genau deshalb bin ich hier.',
  // The one interview question with three arguments: a1 is the opponent, a2 the result and a3 the
  // team that advances. ("Spanien", "2:1", "Deutschland") gives "Das 2:1 gegen Spanien bringt
  // Deutschland ins Finale."
  storySixteenPressContentInterview977: (a1: string, a2: string, a3: string) =>
    `Das ${a2} gegen ${a1} bringt ${a3} ins Finale. Bereiten Sie sich jetzt auf Ihre letzten 90 Minuten vor?`,
  storySixteenPressContentInterview975:
    'Das hängt vom Schiedsrichter ab; die letzte Schicht kann länger dauern. Ich stemple erst nach dem Pokal aus.',
  storySixteenPressContentInterview973:
    'Ich bin bereit, bis zum Ende zu gehen, egal wie lange es dauert. Die Freude des Landes ist jede Müdigkeit wert.',
  storySixteenPressContentInterview971:
    'Das Finale zu erreichen ist gut, aber versprochen war der Titel. Ein Schritt fehlt noch.',
  // Two questions belong before the final. This one inserts the opponent and is answered by 1022,
  // 1020 and 1018; the second, 1010, is a fixed string about a possible penalty, with the
  // higher-numbered 1016, 1014 and 1012 as its answers.
  storySixteenPressContentInterview1024: (a1: string) =>
    `Das Finale gegen ${a1} beendet Ihre Karriere. Wie wollen Sie sich fühlen, wenn Sie die Schuhe ausziehen?`,
  storySixteenPressContentInterview1022:
    'Meine Schuhe sollen nach Gold riechen, nicht nach Schlamm, mit einem Pokal mehr, bevor ich sie weglege.',
  storySixteenPressContentInterview1020:
    'Ich will spüren, dass ich mein Versprechen an das Land gehalten habe, und dafür gebe ich meine letzte Kraft.',
  storySixteenPressContentInterview1018:
    'Wenn ich zurückblicke, will ich zufrieden sein, keinen Lauf ausgelassen zu haben.',
  storySixteenPressContentInterview1010:
    'Wenn es im Finale einen Elfmeter gibt, würden Sie ihn einem jungen Mitspieler überlassen?',
  storySixteenPressContentInterview1016:
    'Meine Rentenpapiere sind noch nicht durch. Der Ball ist noch mein Job.',
  storySixteenPressContentInterview1014:
    'Wenn der Trainer mich auswählt, nehme ich den Ball. Vor der letzten Verantwortung läuft man nicht weg.',
  storySixteenPressContentInterview1012:
    'In diesem Moment spricht die Nervenstärke, nicht das Alter. Ich vertraue mir und meinen Mitspielern.',
  // The score is spoken before the opponent although a1 is passed first: ("Brasilien", "2:1")
  // gives "2:1 gegen Brasilien". The penalty in minute 120 is fixed text and matches the match
  // report and the completion label, so those places must change together. Two further questions
  // without arguments, 955 and 948, close the interviews; they take the title and the retirement
  // as settled and also belong after the final.
  storySixteenPressContentInterview969: (a1: string, a2: string) =>
    `Ihr Elfmeter in der 120. Minute, ${a2} gegen ${a1}, und der WM-Titel! Was ging Ihnen am Ball durch den Kopf?`,
  storySixteenPressContentInterview967:
    'Ein Elfmeter in der 120. Minute: die letzte Minute meiner letzten Schicht, und die Überstunden wurden in Edelmetall ausgezahlt.',
  storySixteenPressContentInterview965:
    'Vor dem Elfmeter dachte ich an das Land, meine Familie und meine Mitspieler, dann nur noch an die Ecke des Tores.',
  storySixteenPressContentInterview963:
    'Als ich den Ball ein letztes Mal hinlegte, zog meine ganze Karriere an mir vorbei. Dieses Tor gehört allen.',
  storySixteenPressContentInterview955:
    'Millionen rufen bei der Titelfeier Ihren Namen. Hängen Sie die Schuhe jetzt wirklich an den Nagel?',
  storySixteenPressContentInterview961:
    'Es ist Zeit, sie an den Nagel zu hängen. Meine letzte Unterschrift kam in der 120. Minute; für eine schönere bräuchte ich einen neuen Stift.',
  storySixteenPressContentInterview959:
    'Meine Profikarriere endet hier. Dem Land mit meinem letzten Tor diesen Pokal zu hinterlassen, ist die größte Freude.',
  storySixteenPressContentInterview957:
    'Ich habe auf dem Platz alles gegeben. Heute verabschiede ich mich unter Tränen, und ich bleibe ein Fan dieses Landes.',
  storySixteenPressContentInterview948:
    'Mit Diana und Can an Ihrer Seite und den Rängen auf den Beinen: Was ist Ihr erster Plan nach dem Fußball?',
  storySixteenPressContentInterview954:
    'Cans Spiel anschauen und derjenige sein, der nach dem Pass ruft. Cans Trainer sollte sich schon mal Sorgen machen.',
  storySixteenPressContentInterview952:
    'Das Zeitversprechen halten, das ich Diana gegeben habe. Im Kalender stehen künftig Familientermine, keine Auswärtsfahrten.',
  storySixteenPressContentInterview950:
    'Eines Morgens den Wecker ausschalten, an die Reise zurückdenken und dann fußballbegeisterten Kindern davon erzählen.',
} satisfies typeof base;
