/*
 * Holds the German texts for the season after the big transfer: inbox messages, headlines, press
 * questions with selectable answers, and the celebrations. Placeholders are positional strings
 * named a1 to a3, and their meaning changes from entry to entry, so the sentence itself is the
 * guide to what belongs where. Some entries are mere sentence fragments, such as "Rückspiel" or
 * "im Rückspiel", whose case endings are made to fit a slot in another entry. Key prefixes mention
 * several chapters, yet all entries share this one object.
 */
import type { storyChapterEightTexts as base } from '../en/story_chapter_eight';

/**
 * Two patterns help when editing. Press answers usually stand directly above the question they
 * reply to, for example 2184 to 2186 above 2187. Reporters address the player formally with "Sie",
 * whereas coach, president and friends say "du", so new lines should follow the speaker's form.
 * Competition names are inserted after fixed German articles, which means the grammatical gender
 * of the inserted name matters.
 */
export const storyChapterEightTexts = {
  storyChapterSevenScreenCareerEight2123: 'Neue dauerhafte Fähigkeit freischalten',
  storyChapterSevenScreenCareerEight2124:
    'Wenn du ihn bis Saisonende überholst, gehört die beste Truhe dir.',
  // The value is printed as it comes, so "12" reads "Mert: 12".
  storyChapterSevenScreenCareerEight2125: (a1: string) => `Mert: ${a1}`,
  storyChapterSevenScreenCareerEight2126: 'Schlag Mert im Rennen um die Tore',
  storyChapterSevenScreenEightInbox2142:
    'Denk im Finale an den Pokal, nicht an die Vergangenheit. Gemeinsam schaffen wir das.',
  storyChapterSevenScreenEightInbox2143: 'Ich würde dich gern wiedersehen.',
  storyChapterSevenScreenEightInbox2144:
    'Deine Arbeit wird immer besser. Schalte das kostenlose Talent-Leihpaket frei.',
  storyChapterSevenScreenEightInbox2145:
    'In den ersten beiden Spielen bringe ich dich erst später ins Spiel.',
  // "den" requires a masculine competition name, such as one ending in "Pokal"; a feminine name
  // would break the sentence.
  storyChapterSevenScreenEightInbox2146: (a1: string) =>
    `Unser größtes Ziel in dieser Saison ist es, den ${a1} zu gewinnen.`,
  storyChapterSevenScreenCelebrateEight2184:
    'Ich habe die Fans nie vergessen, die mich am Flughafen empfangen haben. Ich bin glücklich, ihnen heute Abend diesen Pokal zu schenken. Die Stadt soll ausgiebig feiern!',
  storyChapterSevenScreenCelebrateEight2185:
    'Dieser Pokal gehört allen, vom Trainer, der in den ersten beiden Spielen Geduld mit mir hatte, bis zu meinen Mitspielern, die bis zum Schlusspfiff des Finales gerannt sind. Allein hätte ich das nie geschafft.',
  storyChapterSevenScreenCelebrateEight2186:
    'Am Tag meiner Ankunft habe ich gesagt, dass ich diesen Pokal gewinnen will. Dieses Versprechen nach harten Auswärtsspielen, Qualifikationsnächten und dem Druck des Finales zu halten, ist unbeschreiblich.',
  // Mert's team is the first argument and the trophy the second. The trophy follows "den" and so
  // has to be masculine. The three speeches above are written as replies to this question.
  storyChapterSevenScreenCelebrateEight2187: (a1: string, a2: string) =>
    `Sie haben im Finale Merts Team ${a1} geschlagen und den ${a2} in die Höhe gestemmt. Wie würden Sie den Weg von Ihrer Transferentscheidung zu Saisonbeginn bis zu diesem Moment beschreiben?`,
  storyChapterSevenScreenCelebrateEight2188:
    'Die Straßen waren überfüllt. Die Stadt feiert den Pokal und ruft deinen Namen!',
  // The second argument is a count of goal involvements, not goals alone, already turned into
  // text.
  storyChapterSevenScreenCelebrateEight2189: (a1: string, a2: string) =>
    `${a1} wurde mit ${a2} Torbeteiligungen zum Spieler des Jahres gewählt!`,
  // The player's tally goes before Mert's, so ("Leon", "21", "18") ends in "21-18". The headline
  // claims the lead without comparing the two values, so it only holds when the second argument is
  // the larger number.
  storyChapterSevenScreenCelebrateEight2190: (a1: string, a2: string, a3: string) =>
    `${a1} beendet die Saison vor Mert: ${a2}-${a3}!`,
  // The arguments don't appear in numerical order: the third, the competition, is printed before
  // the second, Mert's team. ("Nord", "Süd", "Pokal") gives "Nord ist Pokal-Sieger gegen Merts
  // Team Süd!"
  storyChapterSevenScreenCelebrateEight2191: (a1: string, a2: string, a3: string) =>
    `${a1} ist ${a3}-Sieger gegen Merts Team ${a2}!`,
  storyChapterSevenScreenResumeEight2378:
    'Ich weiß, dass über die Rivalität mit Mert geredet wird, aber die Geschichte dieser Saison entscheidet keine einzelne Person. Mein Ziel sind große Titel.',
  storyChapterSevenScreenResumeEight2379:
    'Merts Wechsel zu einem starken Rivalen macht das Meisterschaftsrennen noch härter. Wenn wir aufeinandertreffen, antworte ich mit meinem Spiel, nicht mit Worten.',
  storyChapterSevenScreenResumeEight2380:
    'Unsere Probleme trage ich nicht in die Kabine. Ich habe Tore zu schießen und Spiele für mein neues Team zu gewinnen.',
  // The club stands between commas as an insertion and is followed by a description as one of the
  // strongest rivals, so the sentence suits a top club only. The three replies above cover
  // ambition, rivalry and calm.
  storyChapterSevenScreenResumeEight2381: (a1: string) =>
    `Merts Wechsel zu ${a1}, einem der stärksten Rivalen der Liga, ist in aller Munde. Wie wird Ihre gemeinsame Vergangenheit das Duell auf dem Platz beeinflussen?`,
  storyChapterSevenScreenResumeEight2382: 'Ich werde alles tun, um diesen Pokal zu holen.',
  // Here the competition follows "der" as the subject, again masculine. It is the same kind of
  // name as in 2146, where the article is "den", so the name itself must be passed without any
  // article.
  storyChapterSevenScreenResumeEight2383: (a1: string) =>
    `Unser größtes Ziel hier ist der ${a1}. Du bist gekommen, um den Pokal zu gewinnen.`,
  storyChapterSevenScreenResumeEight2384:
    'Tausende rufen am Flughafen deinen Namen. Ein Neuanfang wartet auf dich!',
  // Takes the club Mert has joined, not the player's own.
  storyChapterSevenScreenResumeEight2385: (a1: string) =>
    `Mert ist zu ${a1} gewechselt. Alte Freunde sind jetzt Rivalen!`,
  // This one takes the player's new club, although the signature is the same as in the entry
  // above.
  storyChapterSevenScreenResumeEight2386: (a1: string) =>
    `Die Fans von ${a1} haben ihren neuen Star am Flughafen begeistert empfangen!`,
  // Player first, then club. The contract length of three years is written into the text and would
  // have to be changed here if the deal ran for a different time.
  storyChapterSevenScreenResumeEight2387: (a1: string, a2: string) =>
    `${a1} unterschreibt einen riesigen Dreijahresvertrag bei ${a2}!`,
  storyChapterSevenScreenResumeEight2388:
    'Es gibt große Vereine, die dich wollen. Die Transferangebote liegen auf meinem Tisch; du kannst deine Entscheidung treffen.',
  storyChapterSevenScreenResumeEight2389:
    'Wie versprochen stehe ich dir nicht im Weg. Triff dich mit dem Präsidenten und prüft die Angebote gemeinsam.',
  storyChapterSevenScreenResumeEight2390:
    'Trainer, ich glaube, es ist Zeit für mich zu gehen. Ich würde gern die Angebote der Vereine prüfen, die sich für mich interessieren.',
  // Announces the moment of overtaking during the season, while 2190 reports the final standing.
  // The number order is the same in both: "12" and "11" give "12-11" with the player in front.
  storyChapterSevenScreenRunPendingEightEvents2192: (a1: string, a2: string, a3: string) =>
    `${a1} überholt Mert im Torrennen: ${a2}-${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2193:
    'An unsere gemeinsame Vergangenheit zu denken, würde mich vom Spiel ablenken. Ich bleibe ruhig und konzentriere mich darauf, im richtigen Moment den richtigen Laufweg zu machen, um den Pokal zu gewinnen.',
  storyChapterSevenScreenRunPendingEightEvents2194:
    'Dieses Finale ist kein Spiel zwischen zwei alten Freunden, sondern der Lohn für die Saison beider Vereine. Ich werde das Vertrauen meiner Mitspieler nicht enttäuschen.',
  storyChapterSevenScreenRunPendingEightEvents2195:
    'Was ich mit Mert zu besprechen habe, hat Zeit bis nach dem Spiel. Ab dem Anpfiff will ich freie Räume finden und meinem Team zum Sieg verhelfen.',
  // The competition is the first argument here and Mert's team the second, the reverse of 2187.
  // The hyphen joins the name to "Finale", so no article depends on its gender.
  storyChapterSevenScreenRunPendingEightEvents2196: (a1: string, a2: string) =>
    `Im ${a1}-Finale treffen Sie auf Merts Team ${a2}. Wie halten Sie Ihre persönliche Geschichte aus dem großen Spiel heraus?`,
  storyChapterSevenScreenRunPendingEightEvents2197:
    'Denk im Finale an den Pokal, nicht an die Vergangenheit. Gemeinsam schaffen wir das!',
  // Own team, Mert's team, competition: the competition moves to third place, unlike in the
  // question above. Copying a call from one entry to the other would still compile and print the
  // names in the wrong spots.
  storyChapterSevenScreenRunPendingEightEvents2198: (a1: string, a2: string, a3: string) =>
    `${a1} und Merts Team ${a2} treffen im ${a3}-Finale aufeinander!`,
  storyChapterSevenScreenRunPendingEightEvents2199:
    'Die Fans meines neuen Vereins warten schon lange auf diesen Pokal. Wir spüren ihre Energie und müssen sie mit einem disziplinierten Spiel zurückzahlen.',
  storyChapterSevenScreenRunPendingEightEvents2200:
    'Das Ausscheiden der letzten Saison trage ich nicht als Wut auf den Platz. Wir müssen von der ersten bis zur letzten Minute richtige Entscheidungen treffen und wegen des Spielstands nicht in Panik geraten.',
  storyChapterSevenScreenRunPendingEightEvents2201:
    'Die Enttäuschung vom letzten Jahr habe ich nicht vergessen. Das Halbfinale reicht diesmal nicht; wir wollen uns das Finale in jedem Moment beider Spiele verdienen.',
  // The text states as fact that the player went out in this round last season, so it only makes
  // sense in a story that contains that semi-final exit. The answers above refer to the same
  // defeat.
  storyChapterSevenScreenRunPendingEightEvents2202: (a1: string) =>
    `Sie stehen im ${a1}-Halbfinale. Letzte Saison sind Sie in dieser Runde ausgeschieden – was müssen Sie mit Ihrem neuen Team diesmal anders machen?`,
  // Team first, competition second; the question above takes the competition alone.
  storyChapterSevenScreenRunPendingEightEvents2203: (a1: string, a2: string) =>
    `${a1} steht im ${a2}-Halbfinale!`,
  storyChapterSevenScreenRunPendingEightEvents2204:
    'In schweren Auswärtsspielen haben wir die Verantwortung geteilt, statt uns gegenseitig Vorwürfe zu machen. Die Top-Acht-Platzierung ist ein Vorteil, aber der Pokal ist noch nicht gewonnen.',
  storyChapterSevenScreenRunPendingEightEvents2205:
    'Dieses Team ist mehr als seine Startelf. In engen Spielen haben die Einwechselspieler das Niveau unseres Spiels gehalten.',
  storyChapterSevenScreenRunPendingEightEvents2206:
    'In den ersten beiden Spielen habe ich versucht, das Tempo des Teams zu lernen, auch von der Bank aus. Jedes Training und jeder Europapokalabend hat uns ein Stück näher zusammengebracht.',
  // The argument stands in front of a colon like a heading, so it needs no particular case or
  // article. The rest assumes a finish in the top eight with direct entry to the knockout round.
  storyChapterSevenScreenRunPendingEightEvents2207: (a1: string) =>
    `${a1}: Ihr Team hat die Ligaphase unter den ersten Acht beendet und ist direkt in die K.-o.-Runde eingezogen. Wie haben Sie sich so schnell angepasst und bei einem neuen Verein Stabilität gefunden?`,
  storyChapterSevenScreenRunPendingEightEvents2208:
    'Als Kind habe ich von so einem Spiel geträumt. Der Traum ist wahr geworden, aber die Aufgabe, unser Land auf der Weltbühne gut zu vertreten, beginnt gerade erst.',
  storyChapterSevenScreenRunPendingEightEvents2209:
    'Niemand wurde auf dem Platz allein gelassen. Vom Trainerstab bis zur Bank hat jeder beigetragen, und mit derselben Einheit bereiten wir uns auf das Turnier vor.',
  storyChapterSevenScreenRunPendingEightEvents2210:
    'Als ich die Fahnen auf den Rängen sah, spürte ich, welch große Verantwortung wir tragen. Diese Freude gehört dem ganzen Land, das uns bis zum letzten Moment unterstützt hat.',
  // The defeated opponent comes first and the tournament second. "Hürde" carries the article, so a
  // country name can follow bare, but "zur" demands a feminine tournament name such as
  // "Weltmeisterschaft".
  storyChapterSevenScreenRunPendingEightEvents2211: (a1: string, a2: string) =>
    `Sie haben die Hürde ${a1} genommen und Ihr Land zur ${a2} geführt. Was ging Ihnen beim Schlusspfiff durch den Kopf, und wem widmen Sie diesen Erfolg?`,
  // The first argument is now the player's own country, not the opponent as in the question above.
  // "die" again expects a feminine tournament name.
  storyChapterSevenScreenRunPendingEightEvents2212: (a1: string, a2: string) =>
    `${a1} hat das Ticket für die ${a2} gelöst! Im ganzen Land herrscht große Begeisterung.`,
  storyChapterSevenScreenRunPendingEightEvents2213:
    'Kinder werden uns vor den Bildschirmen zusehen. Ein Versprechen reicht nicht; wir müssen das Ticket mit mutigem und diszipliniertem Spiel gewinnen.',
  storyChapterSevenScreenRunPendingEightEvents2214:
    'Die Vereinsspiele habe ich hinter mir gelassen. Ich will an den Stärken des Gegners arbeiten und neunzig Minuten lang auf die nächste Aktion konzentriert bleiben.',
  storyChapterSevenScreenRunPendingEightEvents2215:
    'Jeder, der dieses Trikot trägt, trägt dieselbe Verantwortung. Wir leugnen den Druck nicht; wir nutzen ihn, um mehr zu laufen und einander zu helfen.',
  // The opponent comes first, then the tournament. This is asked before the deciding match, and
  // the three answers above speak of it as still to be played, whereas 2208 to 2210 look back on a
  // success.
  storyChapterSevenScreenRunPendingEightEvents2216: (a1: string, a2: string) =>
    `Ein einziges Spiel gegen ${a1} entscheidet über das Ticket des Landes für die ${a2}. Wie bereiten Sie sich nach einer intensiven Saison im Verein auf diese Verantwortung vor?`,
  // Uses the same argument order as the press question above, opponent then tournament, so both
  // can be given the same pair.
  storyChapterSevenScreenRunPendingEightEvents2217: (a1: string, a2: string) =>
    `Das ist ein sehr wichtiges Spiel für unser Land. Wir müssen gegen ${a1} gewinnen und den Weg zur ${a2} öffnen.`,
  storyChapterSevenScreenRunPendingEightEvents2218: 'Nationalmannschaftsdirektor',
  // The second argument is printed before the first: ("Land", "WM") gives "Das WM-Ticket für Land
  // hängt am Play-off-Spiel!" The first one is the player's country here, not the opponent.
  storyChapterSevenScreenRunPendingEightEvents2219: (a1: string, a2: string) =>
    `Das ${a2}-Ticket für ${a1} hängt am Play-off-Spiel!`,
  storyChapterSevenScreenRunPendingEightEvents2220: 'Die Beziehung von Mert und Alya kriselt!',
  storyChapterSevenScreenRunPendingEightEvents2221:
    'Alle lieben unser Foto. Ich bin sehr glücklich mit dir.',
  // Only the player's name varies; Diana is fixed in the text, as she is in the related messages.
  storyChapterSevenScreenRunPendingEightEvents2222: (a1: string) =>
    `Das Foto von ${a1} und Diana bekam Hunderttausende Likes!`,
  // Fits the refusal in 2224, where the player ends the press conference after the question in
  // 2225. If that answer becomes milder, this headline no longer matches.
  storyChapterSevenScreenRunPendingEightEvents2223: (a1: string) =>
    `${a1} ärgert sich über eine Frage zu Mert und verlässt die Pressekonferenz!`,
  storyChapterSevenScreenRunPendingEightEvents2224:
    'Ich habe es satt, auf jeder Pressekonferenz Merts Namen zu hören. Ich bin hier, um über das Spiel meines Teams zu sprechen, und sage kein Wort über Mert. Die Pressekonferenz ist beendet.',
  storyChapterSevenScreenRunPendingEightEvents2225:
    'Mert liefert sich in dieser Saison ein Kopf-an-Kopf-Rennen mit Ihnen um die Torjägerkrone. Wie bewerten Sie die Form Ihres alten Freundes, und wo steht Ihre Beziehung heute?',
  storyChapterSevenScreenRunPendingEightEvents2226: 'Das wäre toll, bis dann!',
  storyChapterSevenScreenRunPendingEightEvents2227:
    'Ich möchte dich heute Abend zum Essen ausführen, Diana.',
  // The genitive "s" is attached directly to the name, so "Leon" becomes "Leons neue Freundin".
  storyChapterSevenScreenRunPendingEightEvents2228: (a1: string) =>
    `${a1}s neue Freundin Diana war auf der Tribüne!`,
  storyChapterSevenScreenRunPendingEightEvents2229: 'Natürlich komme ich!',
  storyChapterSevenScreenRunPendingEightEvents2230:
    'Diana, kommst du zu meinem nächsten Spiel? Ich würde dich gern auf der Tribüne sehen.',
  // Written in the first person, unlike the headlines around it, and takes a place name that works
  // after "in" without an article.
  storyChapterSevenScreenRunPendingEightEvents2231: (a1: string) =>
    `Ich bin in ${a1} spazieren gegangen. Es hat gutgetan, den Kopf freizubekommen.`,
  // Player first, then the tournament, which follows "die" and therefore has to be feminine.
  storyChapterSevenScreenRunPendingEightEvents2232: (a1: string, a2: string) =>
    `Der Nationaltrainer beobachtete den Star ${a1} für die ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2233:
    'Wir gehen heute Abend alle zusammen aus. Ein Team zu sein beginnt abseits des Platzes!',
  storyChapterSevenScreenRunPendingEightEvents2234: 'Mitspieler',
  // Expects the club name; the following message from a teammate invites the squad to go out
  // together.
  storyChapterSevenScreenRunPendingEightEvents2235: (a1: string) =>
    `Die Spieler von ${a1} kamen zum ersten Mannschaftsessen der Saison zusammen.`,
  storyChapterSevenScreenRunPendingEightEvents2236:
    'Deine Wertung liegt über 75. Im Entwicklungsbildschirm kannst du auch eine neue dauerhafte Fähigkeit freischalten.',
  storyChapterSevenScreenRunPendingEightEvents2237:
    'Deine Arbeit wird immer besser. Ich lasse dich ein kostenloses Talent-Leihpaket öffnen.',
  storyChapterSevenScreenRunPendingEightEvents2238:
    'Die neuen Schuhe stärken während unseres Sponsorings deine Eigenschaften auf dem Platz.',
  storyChapterSevenScreenRunPendingEightEvents2239: 'Markenvertreter',
  // Names the player but no brand; the brand's representative speaks in the message above, which
  // ties the boots to better attributes while the sponsorship lasts.
  storyChapterSevenScreenRunPendingEightEvents2240: (a1: string) =>
    `${a1} unterschreibt einen neuen Fußballschuh-Sponsorenvertrag!`,
  storyChapterSevenScreenRunPendingEightEvents2241:
    'Nimm dir Zeit, dich an einen großen Verein zu gewöhnen. In den ersten beiden Spielen bringe ich dich als Einwechselspieler.',
  storyChapterSevenScreenRunPendingEightEvents2242:
    'Ich gebe keinem einzelnen Mitspieler die Schuld. Wir waren alle zu spät beim Umschalten von Abwehr auf Angriff, und wir finden gemeinsam eine Lösung.',
  storyChapterSevenScreenRunPendingEightEvents2243:
    'Das Ergebnis tut weh, aber diese Niederlage bestimmt nicht unsere Saison. Im nächsten Spiel müssen wir schneller entscheiden und im Strafraum effektiver sein.',
  storyChapterSevenScreenRunPendingEightEvents2244:
    'Wir haben den Ball in den entscheidenden Momenten schlecht genutzt, ich eingeschlossen. Wir analysieren die Fehler im Video und korrigieren sie im Training.',
  storyChapterSevenScreenRunPendingEightEvents2245:
    'Mit einem Unentschieden ist niemand ganz zufrieden, aber die Mannschaft hat zusammengehalten. An dieser Widerstandskraft halten wir fest und holen nächste Woche drei Punkte.',
  storyChapterSevenScreenRunPendingEightEvents2246:
    'Gegen einen so starken Gegner bis zum Ende im Spiel zu bleiben, war wichtig. Mit besseren Abschlüssen holen wir im nächsten Spiel mehr.',
  storyChapterSevenScreenRunPendingEightEvents2247:
    'Wir hätten bei der Führung auf das zweite Tor gehen müssen. Wir nehmen den Punkt mit, aber bewerten die vergebenen Chancen ehrlich.',
  storyChapterSevenScreenRunPendingEightEvents2248:
    'Der Sieg ist wertvoll, aber die Saison geht weiter. Wir genießen ihn in der Kabine und bereiten uns ab morgen genauso ernsthaft vor.',
  storyChapterSevenScreenRunPendingEightEvents2249:
    'Egal wie es stand, wir haben unsere Ordnung gehalten. Die Chance zu nutzen, als der Gegner eine Lücke ließ, war entscheidend.',
  storyChapterSevenScreenRunPendingEightEvents2250:
    'Nach dem hohen Pressing sind wir eng zusammengeblieben. Entschieden haben die gemeinsamen Laufwege nach Ballgewinn, nicht wer das Tor geschossen hat.',
  storyChapterSevenScreenRunPendingEightEvents2251: 'große Spiel',
  storyChapterSevenScreenRunPendingEightEvents2252: 'Rückspiel',
  // The second argument is a fragment that must fit after "das", and "große Spiel" and "Rückspiel"
  // above are shaped for that. ("Nord", "Rückspiel", "1:2") gives "Sie haben das Rückspiel gegen
  // Nord 1:2 verloren." The answers 2242 to 2244 talk about a defeat.
  storyChapterSevenScreenRunPendingEightEvents2253: (a1: string, a2: string, a3: string) =>
    `Sie haben das ${a2} gegen ${a1} ${a3} verloren. Wo hatte Ihr Team Probleme, und was ändern Sie für das nächste Spiel?`,
  // Variant of the defeat question for a match against Mert's team. It has no slot for the match
  // type, so the score moves up to the second argument.
  storyChapterSevenScreenRunPendingEightEvents2254: (a1: string, a2: string) =>
    `Sie haben gegen Merts Team ${a1} ${a2} verloren. Hat die persönliche Rivalität das Ergebnis beeinflusst, und wie reagieren Sie auf diese Niederlage?`,
  storyChapterSevenScreenRunPendingEightEvents2255: 'im großen Spiel',
  storyChapterSevenScreenRunPendingEightEvents2256: 'im Rückspiel',
  // No article stands before the second slot, so it needs the forms "im großen Spiel" or "im
  // Rückspiel". Using the fragments meant for "das" here would leave a broken sentence. The
  // answers 2245 to 2247 deal with a draw.
  storyChapterSevenScreenRunPendingEightEvents2257: (a1: string, a2: string, a3: string) =>
    `Sie haben ${a2} gegen ${a1} ${a3} unentschieden gespielt. Denken Sie an den verpassten Sieg oder an den Punkt gegen einen starken Gegner?`,
  // Takes the score alone because the opponent is described only as Mert's team. The matching
  // defeat and victory questions also name the club.
  storyChapterSevenScreenRunPendingEightEvents2258: (a1: string) =>
    `Das Spiel gegen Merts Team endete ${a1}. Sind Sie nach einer Woche voller Gerede über Ihre persönliche Rivalität mit diesem Ergebnis zufrieden?`,
  // Works with the same fragments after "das" as the defeat question, so "große Spiel" yields "Sie
  // haben das große Spiel gegen ... gewonnen". The answers 2248 to 2250 assume a victory.
  storyChapterSevenScreenRunPendingEightEvents2259: (a1: string, a2: string, a3: string) =>
    `Sie haben das ${a2} gegen ${a1} ${a3} gewonnen. Welche Entscheidung machte den Unterschied, als Sie dem Druck standhielten und auf Sieg spielten?`,
  // The club is followed by an explanation in commas that identifies it as Mert's, so any other
  // opponent would make the sentence untrue.
  storyChapterSevenScreenRunPendingEightEvents2260: (a1: string, a2: string) =>
    `Sie haben ${a1}, den Verein von Mert, ${a2} geschlagen. Wie verändert dieses Ergebnis das Torrennen und die Rivalität zwischen Ihnen beiden?`,
  // The first argument is the losing side. Opponent and score are separated only by a space, so
  // ("Nord", "Süd", "1:2") ends in "gegen Süd 1:2."
  storyChapterSevenScreenRunPendingEightEvents2261: (a1: string, a2: string, a3: string) =>
    `${a1} verliert das große Spiel gegen ${a2} ${a3}.`,
  // The draw headline treats both teams alike, so swapping the first two arguments changes the
  // order of the names but not the meaning.
  storyChapterSevenScreenRunPendingEightEvents2262: (a1: string, a2: string, a3: string) =>
    `Das große Spiel zwischen ${a1} und ${a2} endet ${a3}.`,
  // The winner comes first. The choice among this and the two headlines above is made before the
  // call, since none of them looks at the score.
  storyChapterSevenScreenRunPendingEightEvents2263: (a1: string, a2: string, a3: string) =>
    `${a1} gewinnt das große Spiel gegen ${a2} mit ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2264:
    'Dieses Spiel gewinnt man nicht mit einem Zug. Wir bleiben bei Standards aufmerksam und halten an unserem Plan fest, auch wenn wir zuerst ein Tor kassieren.',
  storyChapterSevenScreenRunPendingEightEvents2265:
    'Gegen einen starken Gegner billig den Ball zu verlieren, ist teuer. Wenn das Tempo steigt, müssen wir unsere Passabstände halten.',
  storyChapterSevenScreenRunPendingEightEvents2266:
    'Wenn wir den ersten Pass richtig spielen und entschlossen in den Strafraum gehen, können wir die Räume hinter ihrer Abwehr nutzen.',
  storyChapterSevenScreenRunPendingEightEvents2267:
    'Ich weiß, was die Tribünen erwarten. Ich bleibe ruhig und mit meinen Mitspielern verbunden, vor allem in schwierigen Momenten.',
  storyChapterSevenScreenRunPendingEightEvents2268:
    'Wenn wir ihre Abwehr hoch anlaufen, hat Mert keine Chance, sich zu lösen. Wir müssen das Spiel kontrollieren, ohne die Rivalität zu einem Zweikampf zu machen.',
  storyChapterSevenScreenRunPendingEightEvents2269:
    'Ich sehe, wo Mert steht, spiele den Ball aber in die freien Räume, nicht zu ihm. Wichtig ist, dass mein Team gewinnt.',
  storyChapterSevenScreenRunPendingEightEvents2270: 'In diesem ersten großen Test',
  storyChapterSevenScreenRunPendingEightEvents2271: 'In diesem entscheidenden Rückspiel der Saison',
  // The second argument opens a new sentence, which is why the fragments "In diesem ersten großen
  // Test" and "In diesem entscheidenden Rückspiel der Saison" begin with a capital. With the first
  // one, the text continues "In diesem ersten großen Test: Welches Detail entscheidet, ob Sie
  // punkten?"
  storyChapterSevenScreenRunPendingEightEvents2272: (a1: string, a2: string) =>
    `${a1} hat einen der stärksten Kader der Liga. ${a2}: Welches Detail entscheidet, ob Sie punkten?`,
  // The second argument is an ordinal in the dative, as "Im" requires. The entries "ersten" and
  // "zweiten" further down have that form: "ersten" with "Nord" gives "Im ersten Spiel gegen Nord
  // steht Ihnen auch Mert gegenüber."
  storyChapterSevenScreenRunPendingEightEvents2273: (a1: string, a2: string) =>
    `Im ${a2} Spiel gegen ${a1} steht Ihnen auch Mert gegenüber. Wie halten Sie sich im Schatten Ihres Torrennens an den Matchplan?`,
  // A preview without a score, so it suits the days before kick-off; the result headlines 2261 to
  // 2263 belong after the match.
  storyChapterSevenScreenRunPendingEightEvents2274: (a1: string, a2: string) =>
    `Woche des großen Spiels zwischen ${a1} und ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2275:
    'Wir geben das Ergebnis wegen großer Namen nicht vorher verloren. Dieser Kader hält Druck aus; entscheidend ist, ab dem Anpfiff zusammenzuhalten.',
  storyChapterSevenScreenRunPendingEightEvents2276:
    'Die Auslosung ist schwer, aber jedes Spiel hat seine eigene Dynamik. Wir analysieren die Gegner mit dem Trainerstab einzeln und sammeln ohne Hast Punkte.',
  storyChapterSevenScreenRunPendingEightEvents2277:
    'Ich bin auf dieses Niveau gekommen, um mich mit solchen Gegnern zu messen. Wenn wir zu Hause gewinnen und auswärts mutig spielen, schaffen wir es unter die ersten Acht.',
  // "zum" calls for a masculine or neuter competition name. The second argument follows "Gegner
  // wie" and can therefore hold several clubs already joined into one string, for example "Nord,
  // Süd".
  storyChapterSevenScreenRunPendingEightEvents2278: (a1: string, a2: string) =>
    `Bei der Auslosung zum ${a1} haben Sie Gegner wie ${a2} erwischt. Wie wird dieser Spielplan Sie in Ihrer ersten Europapokalsaison mit dem neuen Team fordern?`,
  // Team, competition, opponents. The competition is printed first, and the opponents again arrive
  // as one finished string, because the function does no joining of its own.
  storyChapterSevenScreenRunPendingEightEvents2279: (a1: string, a2: string, a3: string) =>
    `Die ${a2}-Auslosung für ${a1} steht fest: Schwere Spiele gegen ${a3} warten!`,
  storyChapterSevenScreenRunPendingEightEvents2883: 'ersten',
  storyChapterElevenContentElevenTransferPanel1609: 'EIN NEUER ANFANG',
  storyChapterElevenContentResumeEleven1706: 'Vereinspräsident',
  // Team first, then competition. The competition follows "von" without an article, so a bare name
  // reads naturally here. The finish in the top eight is fixed in the wording, so the entry suits
  // no lower placing.
  storyChapterElevenContentRunElevenEvents1633: (a1: string, a2: string) =>
    `${a1} beendet die Ligaphase von ${a2} unter den ersten acht!`,
  storyChapterTwelveContentTwelveObjective2875: 'ZIELE',
  storyThirteenPressContentEuropeStage1434: 'zweiten',
} satisfies typeof base;
