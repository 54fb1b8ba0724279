/*
 * Holds the Italian wording for one story season of a football career, from the opening messages
 * to the press answers at its end. Code that shows a text picks it by key and gets either a
 * finished string or a function that sets names, scores and counts into a sentence. Some entries
 * are fragments for a slot in another entry, so their spaces and punctuation have to fit that
 * sentence. Nothing here knows which event took place; the caller must choose the matching
 * variant. The English module is imported for its type alone.
 */
import type { storyChapterTenTexts as base } from '../en/story_chapter_ten';
import { plural } from '../plural';

/**
 * The satisfies check at the end compares this object with the English one: a required key left
 * out, a key English lacks, or a string where a function is expected is a type error. It can't
 * judge meaning. The parameters are all strings, so two swapped names, or a parameter dropped from
 * the end, still compile. Keep the parameter order in step with the English entry and move only
 * the placeholders when Italian word order asks for it.
 */
export const storyChapterTenTexts = {
  storyChapterTenContentResumeTen2575:
    "NUOVA STAGIONE, UN SOLO MOTTO: VINCEREMO TUTTE LE COPPE! Il successo della scorsa stagione era solo l'inizio.",
  // The fixed article "la" before a1 needs a feminine singular name that starts with a consonant.
  // a3 follows a bare "in", so it must come without an article.
  storyChapterTenContentResumeTen2574: (a1: string, a2: string, a3: string) =>
    `La nostra prima partita è la ${a1}. L'avversario: ${a2}. Poi inizierà il nostro cammino in ${a3}.`,
  storyChapterTenContentResumeTen2573:
    'Anche in questa nuova stagione sono con te. Sono fiera di te ❤️',
  // a2 is a single string that must already hold the whole list of opponents, since nothing here
  // joins names. With 'B, C, D' the headline reads "al sorteggio: B, C, D!".
  storyChapterTenContentRunTenEvents2572: (a1: string, a2: string, a3: string) =>
    `${a1} pesca avversari fortissimi al sorteggio: ${a2}! Strada in salita dopo il sorteggio della ${a3}.`,
  storyChapterTenContentRunTenEvents2570:
    'I vostri avversari arrivano da quattro fasce e il sorteggio non vi ha sorriso. Come incide sul vostro obiettivo di vincere di nuovo il titolo?',
  // a2 is the competition and a3 the opponent. The full stop is part of the template, so a3 must
  // not bring one.
  storyChapterTenContentRunTenEvents2569: (a1: string, a2: string, a3: string) =>
    `${a1} apre la stagione con la ${a2}! Avversario: ${a3}.`,
  storyChapterTenContentRunTenEvents2567:
    'Questa partita mette di fronte le vincitrici delle coppe europee. Cosa significherebbe vincere qui il primo trofeo della stagione?',
  // Winning variant of the opening cup. The verb "alzano" is plural because a1 and a2 are joined
  // by "e", so both names have to be filled; an empty one would leave the conjunction hanging.
  storyChapterTenContentRunTenEvents2566: (a1: string, a2: string, a3: string) =>
    `${a1} e ${a2} alzano il trofeo della ${a3}! La stagione inizia con una coppa.`,
  // Losing variant of the same match. The competition is a2 here, not a3 as in entry 2566, because
  // a3 names the speaker of the quote. Passing the winning variant's arguments unchanged would
  // compile and put the competition's name before the quoted words.
  storyChapterTenContentRunTenEvents2565: (a1: string, a2: string, a3: string) =>
    `${a1} perde la partita della ${a2}! ${a3}: «La stagione è lunga. Ci rialzeremo.»`,
  storyChapterTenContentRunTenEvents2562:
    'La prima coppa è nostra! Ora andiamo avanti con la stessa fame.',
  storyChapterTenContentRunTenEvents2561:
    'Una sconfitta non cancella i nostri obiettivi. Impareremo da questa partita e torneremo.',
  storyChapterTenContentRunTenEvents2560:
    'Avete aperto la stagione con una coppa. Come sono cambiate la fiducia della squadra e la vostra responsabilità da leader?',
  storyChapterTenContentRunTenEvents2559:
    'La prima coppa della stagione vi è sfuggita. Cosa dici ai tifosi e come rispondi alla promessa del tuo allenatore di vincere tutte le coppe?',
  storyChapterTenContentRunTenEvents2558: 'Dedichiamo questa coppa ai nostri tifosi.',
  storyChapterTenContentRunTenEvents2557: 'Mi assumo la responsabilità; torneremo più forti.',
  // a3 is an optional extra sentence placed straight after the exclamation mark with no space
  // between. Entries 2555 and 2554 fit there because they start with a space. With an empty a3 the
  // headline simply ends at "vertice!".
  storyChapterTenContentRunTenEvents2556: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: la grande sfida della corsa al vertice!${a3}`,
  // Keep the leading space: it separates this sentence from the headline of entry 2556. This one
  // is for a player who is banned from the league match.
  storyChapterTenContentRunTenEvents2555: (a1: string) =>
    ` ${a1} resta fuori dai convocati per la squalifica in campionato.`,
  // Also begins with a space for the a3 slot of entry 2556, and suits a match in which a1 really
  // plays against Mert, so it contradicts entry 2555 if both are used.
  storyChapterTenContentRunTenEvents2554: (a1: string) => ` ${a1} ritrova ancora una volta Mert.`,
  // a2 sits between "squadra" and the question mark. Entry 2549 starts with a comma and has no end
  // mark, so it gives "la tua squadra, e come vivrai stavolta dalla tribuna la sfida con Mert?".
  // An empty a2 leaves a complete shorter question.
  storyChapterTenContentRunTenEvents2550: (a1: string, a2: string) =>
    `Non potrai giocare la partita contro ${a1} per la squalifica in campionato. Come sosterrai la tua squadra${a2}?`,
  storyChapterTenContentRunTenEvents2549:
    ', e come vivrai stavolta dalla tribuna la sfida con Mert',
  // The text itself states that a1 is Mert's team, so it is true for that one opponent. Entry 2547
  // asks about a strong rival without that claim.
  storyChapterTenContentRunTenEvents2548: (a1: string) =>
    `Affronti ${a1}, la squadra di Mert. La corsa ai gol diventerà una sfida personale? Cosa gli dirai in campo?`,
  // Asks about pressure before the match, so it presumes that the player takes part. For a banned
  // player the question is entry 2550.
  storyChapterTenContentRunTenEvents2547: (a1: string) =>
    `Come gestirai la pressione contro ${a1}, una delle rivali più forti del campionato?`,
  // The parameters list both teams first and then both scores, while the sentence puts the score
  // between the teams. ('A', 'B', '2', '1', 'X') gives "A 2-1 B: dopo la grande sfida tutti gli
  // occhi sono puntati su X." So a3 belongs to a1 and a4 to a2.
  storyChapterTenContentRunTenEvents2546: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} ${a3}-${a4} ${a2}: dopo la grande sfida tutti gli occhi sono puntati su ${a5}.`,
  // Question for a player who watched from the stands. a3 and a4 are the goals of a1 and a2 in
  // that order; ('A', 'B', '2', '1') prints "A — B" and then "il 2-1". Entries 2543 and 2542 are
  // the questions for those who played.
  storyChapterTenContentRunTenEvents2544: (a1: string, a2: string, a3: string, a4: string) =>
    `Per la squalifica in campionato hai seguito dalla tribuna ${a1} — ${a2}. Come giudichi il ${a3}-${a4} e la prestazione dei tuoi compagni?`,
  storyChapterTenContentRunTenEvents2543:
    'Tu e Mert vi siete ritrovati di nuovo faccia a faccia. Come si confrontano le vostre prestazioni e i vostri duelli in questa partita?',
  storyChapterTenContentRunTenEvents2542:
    'Dopo questa partita, come valuti il vostro vantaggio nella corsa al titolo?',
  storyChapterTenContentRunTenEvents2541:
    "Le tue prestazioni hanno attirato l'attenzione di tutti! Ti offriamo un contratto per le scarpe fino a fine stagione: scarpe d'élite e un compenso settimanale di 20.000.",
  // The phrase "fino a fine stagione" repeats the term stated in entries 2541 and 2479. If the
  // length of the boot deal changes, the three texts have to change together.
  storyChapterTenContentRunTenEvents2540: (a1: string) =>
    `${a1} ha firmato un nuovo contratto per le scarpe fino a fine stagione!`,
  storyChapterTenContentRunTenEvents2538:
    'Stasera possiamo passare una serata solo noi due? Sento che hai qualcosa di speciale da dirmi ❤️',
  storyChapterTenContentRunTenEvents2537:
    'Diana è proprio qui. Come le farai la domanda più speciale della tua vita?',
  storyChapterTenContentRunTenEvents2536: 'Voglio passare la mia vita con te. Vuoi sposarmi?',
  storyChapterTenContentRunTenEvents2535: 'Sei la mia felicità più grande. Vuoi sposarmi?',
  storyChapterTenContentRunTenEvents2534: 'SÌ! ❤️',
  // Diana's name is fixed on the left, so a1 is just the other partner's name and the heart is not
  // part of the argument.
  storyChapterTenContentRunTenEvents2529: (a1: string) => `Diana ❤️ ${a1}`,
  storyChapterTenContentRunTenEvents2867: 'Continua',
  // The pronoun in "sposarlo" is masculine and refers to a1, so the sentence works for a male
  // player.
  storyChapterTenContentRunTenEvents2533: (a1: string) =>
    `${a1} ha chiesto a Diana di sposarlo, e lei ha detto sì!`,
  storyChapterTenContentRunTenEvents2531:
    'Oggi è il nostro giorno. Da ora condividiamo una vita che vale più di tutti i trofei ❤️',
  storyChapterTenContentRunTenEvents2530: 'UNA VITA INSIEME',
  storyChapterTenContentRunTenEvents2528:
    'Congratulazioni a tutti e due! Il nostro regalo di nozze sono due dei forzieri migliori. Puoi aprirli entrambi dalla schermata della carriera.',
  // News of the wedding itself. It must come after the proposal in entry 2533, which reports only
  // that she said yes.
  storyChapterTenContentRunTenEvents2527: (a1: string) =>
    `${a1} ha sposato Diana! I compagni non hanno lasciato sola la coppia al matrimonio.`,
  storyChapterTenContentRunTenEvents2525:
    'Mert e Alya si sono lasciati! La rottura riempie le pagine sportive.',
  // The sign "ª" is in the template, so a1 must be a bare number: '12' gives "12ª giornata". a3 is
  // the tally of a2, and a4 is Mert's, whose name is fixed text.
  storyChapterTenContentRunTenEvents2523: (a1: string, a2: string, a3: string, a4: string) =>
    `Corsa ai gol dopo la ${a1}ª giornata: ${a2} ${a3}, Mert ${a4}. Le due stelle di nuovo in prima pagina!`,
  // States a place in the first eight and direct entry to the round of sixteen. No rank is passed
  // in, so the caller has to check the finishing position before using it.
  storyChapterTenContentRunTenEvents2521: (a1: string, a2: string) =>
    `${a1} chiude tra le prime otto la fase a campionato della ${a2}! Biglietto diretto per gli ottavi di finale.`,
  storyChapterTenContentRunTenEvents2520:
    'Siete entrati tra le prime otto nonostante avversari durissimi. Cosa è cambiato per riuscirci?',
  // a2 follows "di" without an article, whereas entry 2521 has "della". A bare feminine name fits
  // both, as in "della Coppa" and "di Coppa"; a name that carries its own article would break
  // them.
  storyChapterTenContentRunTenEvents2519: (a1: string, a2: string) =>
    `${a1} in semifinale di ${a2}! Il sogno di vincere due titoli di fila continua.`,
  storyChapterTenContentRunTenEvents2517:
    "In che modo l'esperienza dell'anno scorso vi aiuta nei momenti difficili?",
  // a1 is the club that reached the final and a3 the name the fans sing. "Di nuovo" makes sense
  // only when the club was in the previous final too, as entry 2513 also says.
  storyChapterTenContentRunTenEvents2516: (a1: string, a2: string, a3: string) =>
    `${a1} di nuovo in finale di ${a2}! I tifosi cantano il nome di ${a3}.`,
  storyChapterTenContentRunTenEvents2514:
    'Siamo di nuovo in finale! Mantieni la calma, guida la squadra e facciamo la storia.',
  storyChapterTenContentRunTenEvents2513:
    "Seconda finale di fila. Cosa pesa di più: la pressione della coppa dell'anno scorso o l'abitudine a vincere?",
  // The ban of 4 matches is fixed text, not a parameter. The same length is written as a word in
  // entries 2510, 2509, 2498, 2484, 2475, 1188, 1178 and 1175, so a change of length has to reach
  // them all. It covers the league alone; entry 2510 tells the player that European matches stay
  // open.
  storyChapterTenContentRunTenEvents2512: (a1: string) =>
    `${a1} perde la testa con l'arbitro e viene espulso! Il giudice sportivo lo squalifica per 4 partite di campionato.`,
  storyChapterTenContentRunTenEvents2510:
    "Reagire così con l'arbitro è inaccettabile. Sei squalificato per quattro partite di campionato. Puoi ancora giocare le partite europee, e la squadra ha bisogno di te.",
  storyChapterTenContentRunTenEvents2509:
    "La tua reazione verso l'arbitro ti è costata una squalifica di quattro partite in campionato. Chiederai scusa ai compagni e ai tifosi?",
  storyChapterTenContentRunTenEvents2508: 'Ho perso il controllo. Chiedo scusa.',
  storyChapterTenContentRunTenEvents2507:
    "Non ero d'accordo con la decisione, ma la mia reazione è stata sbagliata.",
  storyChapterTenContentRunTenEvents2506:
    'Il club aggiunge il premio per i risultati ai tuoi risparmi per la nuova casa. Puoi comprare la casa di lusso già oggi!',
  storyChapterTenContentRunTenEvents2505:
    'Congratulazioni per la casa nuova! Giorni felici con Diana. Aspettiamo il primo invito!',
  // "Sua" agrees with "dimora" and not with the owner, so this line needs no change for the
  // owner's gender.
  storyChapterTenContentRunTenEvents2504: (a1: string) =>
    `${a1} ha comprato una casa di lusso! I compagni hanno festeggiato la sua nuova dimora.`,
  storyChapterTenContentRunTenEvents2502:
    'Hai comprato una casa nuova? Cosa diresti a Diana della vostra nuova vita e della casa?',
  storyChapterTenContentRunTenEvents2501:
    'Sì, è un nuovo inizio per la nostra famiglia. Siamo felici.',
  storyChapterTenContentRunTenEvents2500: 'Volevamo costruire una casa serena con Diana.',
  storyChapterTenContentRunTenEvents2499:
    'Grazie, ma i dettagli della nostra vita privata restano privati.',
  storyChapterTenContentRunTenEvents2498:
    'La tua squalifica di quattro partite di campionato è finita. Torni tra i convocati per il campionato e contiamo su di te nella corsa al titolo.',
  // a3 is used twice to form the chant: with 'X' the fans sing «X, X!». "Seconda stagione di fila"
  // is fixed, so the text holds only if the previous title was won as well.
  storyChapterTenContentCelebrateTen2497: (a1: string, a2: string, a3: string) =>
    `${a1} campione della ${a2} per la seconda stagione di fila! Gli spalti cantano «${a3}, ${a3}!»`,
  // a1 is the club and a2 the player, because "i suoi compagni" has to refer to a person.
  storyChapterTenContentCelebrateTen2495: (a1: string, a2: string) =>
    `${a1} chiude il campionato da campione! Grande festa per ${a2} e i suoi compagni.`,
  // "Gol" has the same form in singular and plural, so a2 can go in as it is: "1 gol", "25 gol".
  // That is why this count needs no plural call.
  storyChapterTenContentCelebrateTen2493: (a1: string, a2: string) =>
    `Capocannoniere: ${a1} con ${a2} gol in campionato!`,
  // "Partecipazione" changes in the plural, so the count is used twice: Number(a2) selects the
  // form, while the text of a2 is what gets printed. '1' gives "1 partecipazione ai gol" and '34'
  // gives "34 partecipazioni ai gol". Pass plain digits, because Number reads '1.000' as 1 and
  // text such as '34 ' plus a word as NaN. Both forms are built before plural is called, which
  // costs nothing and has no side effect.
  storyChapterTenContentCelebrateTen2491: (a1: string, a2: string) =>
    `Giocatore dell'Anno: ${a1} con ${plural('it', Number(a2), { one: `${a2} partecipazione ai gol`, other: `${a2} partecipazioni ai gol` })}!`,
  // The first count is the player's and the second is Mert's. Entries 2485, 1225 and 1181 use the
  // opposite order, so the two numbers can't be passed to all of them alike.
  storyChapterTenContentCelebrateTen2489: (a1: string, a2: string, a3: string) =>
    `Bilancio gol di fine stagione: ${a1} ${a2}, Mert ${a3}.`,
  storyChapterTenContentCelebrateTen2487:
    'Il campionato e la coppa europea sono nostri! Questa squadra ha fatto la storia. Sono orgoglioso di te.',
  // Claims two titles in a row, in a1 and in the league. It suits an ending where both were won,
  // the same outcome as in entry 2487.
  storyChapterTenContentCelebrateTen2486: (a1: string) =>
    `Due titoli di fila in ${a1} e in campionato. Qual è stato il momento decisivo della finale e come è nato questo successo nello spogliatoio?`,
  // Mert's goals come first and the player's second. With Mert on 27 and the player on 30 the call
  // needs ('27', '30') and reads "Mert ha segnato 27 gol, tu 30."
  storyChapterTenContentCelebrateTen2485: (a1: string, a2: string) =>
    `Mert ha segnato ${a1} gol, tu ${a2}. Come ti ha cambiato questa rivalità e com'è ora il vostro rapporto?`,
  storyChapterTenContentCelebrateTen2484:
    'Il club è rimasto in corsa per il titolo durante la tua squalifica di quattro partite in campionato. Cosa hai imparato da quei giorni e cosa vuoi dire ai tuoi compagni?',
  storyChapterTenContentCelebrateTen2483:
    'In questa stagione ti sei sposato, hai comprato casa e hai rivinto il titolo. Cosa significano per te il sostegno di Diana e il pubblico che canta il tuo nome?',
  storyChapterTenContentCelebrateTen2482:
    'Condivido questo successo con Diana, la mia squadra e i tifosi.',
  storyChapterTenContentCompletionTen2473: 'DI NUOVO CAMPIONE!',
  storyChapterTenContentCompletionTen2472: "CAMPIONE NAZIONALE E D'EUROPA",
  // Entry 2528 promises two chests. The value in brackets is the one part of this label that can
  // vary, so it is what can tell the two gifts apart.
  storyChapterTenContentTenWeddingGifts2481: (a1: string) =>
    `Regalo di nozze: forziere migliore (${a1})`,
  // Short form of entries 2575 and 2574 in a single message. The motto in capitals is typed again
  // here, so rewording it there does not change it here.
  storyChapterTenContentTenInbox2480: (a1: string) =>
    `VINCEREMO TUTTE LE COPPE! La nostra prima partita è la ${a1}.`,
  storyChapterTenContentTenInbox2479: 'Il tuo contratto per le scarpe durerà fino a fine stagione.',
  storyChapterTenContentTenInbox2477: 'Sì, voglio sposarti! ❤️',
  storyChapterTenContentTenInbox2478: 'Tutta la vita insieme ❤️',
  storyChapterTenContentTenInbox2476:
    'Il nostro regalo di nozze sono due dei forzieri migliori. Tanta felicità!',
  storyChapterTenContentTenInbox2475:
    'Squalifica di quattro partite in campionato. Puoi ancora giocare in Europa; al tuo rientro in campionato, guida la squadra.',
  storyChapterTenContentTenInbox2474:
    'Congratulazioni per la nuova casa! Tanti auguri a te e a Diana.',
  storyTenPressContentChoices1210:
    'Un sorteggio difficile non cambia nulla. Difenderemo il titolo tutti insieme.',
  storyTenPressContentChoices1209:
    'Ci prepareremo a fondo e studieremo ogni avversario singolarmente.',
  storyTenPressContentChoices1208:
    'Essere favoriti non vuol dire niente. Non possiamo rilassarci sulla strada verso le prime otto.',
  storyTenPressContentChoices1207:
    'Un trofeo subito unirebbe ancora di più la squadra. Vogliamo vincerlo per i nostri tifosi.',
  // Reply to entry 2567, where the winners of the European cups meet. "Anche" grants a1 a European
  // title too, so a1 must be that opponent and not the player's own club.
  storyTenPressContentChoices1206: (a1: string) =>
    `Anche ${a1} è campione d'Europa. Ci siamo preparati per controllare il ritmo fin dall'inizio della partita.`,
  storyTenPressContentChoices1205:
    'I titoli passati non ci danno niente. Questo trofeo va vinto di nuovo.',
  storyTenPressContentChoices1204:
    'Questo primo trofeo è di tutti noi. Abbiamo mantenuto la promessa fatta ai tifosi.',
  storyTenPressContentChoices1203:
    'Ci dà fiducia, ma la stagione è appena iniziata. La disciplina continua.',
  storyTenPressContentChoices1202:
    'È stata una partita combattuta e abbiamo avuto bisogno di ogni singolo giocatore.',
  storyTenPressContentChoices1201: 'Perdere questo trofeo fa male. La colpa è mia.',
  storyTenPressContentChoices1200:
    "Abbiamo mancato il primo passo verso l'obiettivo di vincere tutto. Porteremo le lezioni in campionato.",
  storyTenPressContentChoices1199:
    'Complimenti ai vincitori. Abbiamo ancora fame degli altri trofei.',
  // The speaker is banned, so this reply and entries 1228 to 1226 belong with question 2550. Given
  // to a player who takes part, they would contradict the match.
  storyTenPressContentChoices1229: (a1: string) =>
    `Non posso giocare in campionato per la squalifica. Sosterrò i miei compagni dalla tribuna contro ${a1}.`,
  storyTenPressContentChoices1228:
    'Mi preparerò per le partite europee e aiuterò lo staff ad analizzare la partita di campionato.',
  storyTenPressContentChoices1227:
    'Stavolta non ci sarà il duello con Mert. Il risultato del club conta più della corsa ai gol.',
  storyTenPressContentChoices1226:
    'La mia assenza è colpa mia. Ho piena fiducia nei miei compagni.',
  // Mert's tally goes first and the speaker's second. The reply says "oggi" and speaks of three
  // points still to win, so both are totals from before the match.
  storyTenPressContentChoices1225: (a1: string, a2: string) =>
    `Mert è a quota ${a1}, io a ${a2}. Oggi penso ai tre punti della mia squadra prima che alla sfida personale.`,
  // a1 follows a bare "contro", so the name goes in without an article. The reply avoids Mert and
  // therefore also works for a rival he doesn't play for.
  storyTenPressContentChoices1224: (a1: string) =>
    `Contro ${a1} dobbiamo coprirci a vicenda. Sappiamo quanto valgono questi tre punti nella corsa al vertice.`,
  // The speaker plans his own runs against this defence, so the reply fits a player who will be on
  // the pitch.
  storyTenPressContentChoices1223: (a1: string) =>
    `Abbiamo lavorato sui varchi trovati nella difesa di ${a1}. Voglio fare il movimento giusto al momento giusto.`,
  storyTenPressContentChoices1222:
    'Mert è un amico e gli auguro il meglio, ma in campo ognuno lotta per il proprio club.',
  storyTenPressContentChoices1221:
    "È un avversario forte. Saremo pazienti e sfrutteremo l'occasione quando arriverà.",
  // The verdict is left open: the sentence gives the score and thanks the team, so it holds for a
  // win, a draw or a defeat. What it does fix is that the speaker watched from the stands.
  storyTenPressContentChoices1220: (a1: string, a2: string) =>
    `Ho visto la partita dalla tribuna; è finita ${a1}-${a2}. Sono grato ai miei compagni per essersi presi la responsabilità.`,
  // The opponent is a1, so the score moves to a2 and a3, unlike in the draw and defeat replies,
  // where it is a1 and a2. ('B', '2', '1') gives "La vittoria per 2-1 contro B". Nothing checks
  // that the numbers show a win.
  storyTenPressContentChoices1219: (a1: string, a2: string, a3: string) =>
    `La vittoria per ${a2}-${a3} contro ${a1} è il frutto del lavoro di tutti. Abbiamo fatto un passo importantissimo verso la vetta.`,
  // "Questo punto" is the single point of a draw, so the two numbers should be equal, as in "Dopo
  // il 1-1".
  storyTenPressContentChoices1218: (a1: string, a2: string) =>
    `Dopo il ${a1}-${a2} parleremo delle occasioni mancate. Vedremo a fine stagione quanto vale questo punto.`,
  // Reply for a defeat. The numbers are printed in the order given, so pass them in the same order
  // as in the other score replies; nothing here sorts them.
  storyTenPressContentChoices1217: (a1: string, a2: string) =>
    `Abbiamo perso ${a1}-${a2}; non ho scuse. Nella prossima partita dobbiamo dare la reazione che i tifosi si aspettano.`,
  storyTenPressContentChoices1216:
    'Sono fuori dalle partite di campionato, ma faccio parte della preparazione europea. Grazie per il sostegno.',
  storyTenPressContentChoices1215:
    'I movimenti provati in allenamento hanno dato i loro frutti. Manteniamo la stessa disciplina per la prossima grande sfida.',
  storyTenPressContentChoices1214:
    'Rivedremo le nostre conclusioni e il posizionamento, e li correggeremo in allenamento.',
  storyTenPressContentChoices1213:
    'Ho guardato il mio rivale dalla tribuna. Oggi i protagonisti sono i miei compagni.',
  storyTenPressContentChoices1212: (a1: string, a2: string) =>
    `I duelli con Mert hanno alzato il ritmo della partita. Nonostante la differenza di gol, ${a1}-${a2}, continuiamo a rispettarci.`,
  // a1 opens the sentence as the subject of "ci ha messo", a singular verb that suits a club name.
  // No result is mentioned, so it works after any score.
  storyTenPressContentChoices1211: (a1: string) =>
    `${a1} ci ha messo alla prova. Quello che abbiamo imparato in questa partita ci servirà per il resto della stagione.`,
  storyTenPressContentChoices1171: 'Diana, vuoi sposarmi?',
  storyTenPressContentChoices1170: 'Costruiamo insieme la nostra vita.',
  storyTenPressContentChoices1169: 'Voglio stare sempre con te.',
  storyTenPressContentChoices1198:
    'Tra le prime otto dopo un sorteggio così duro, e direttamente agli ottavi. Ce lo siamo meritato.',
  storyTenPressContentChoices1197:
    'Dobbiamo portare la continuità della fase a campionato nei doppi confronti.',
  storyTenPressContentChoices1196:
    'Abbiamo imparato dalle squadre più forti. Non ripeteremo quegli errori nella fase a eliminazione diretta.',
  storyTenPressContentChoices1195:
    "L'anno scorso siamo arrivati fino in fondo. Condividiamo quell'esperienza nello spogliatoio.",
  storyTenPressContentChoices1194:
    'Siamo a due partite dalla finale. Gestiamo le energie in funzione di quelle.',
  storyTenPressContentChoices1193:
    "I successi passati non sono un motivo per sottovalutare l'avversario. Decideranno i dettagli.",
  storyTenPressContentChoices1192:
    "Sono orgoglioso di giocare una seconda finale. Ci sosterremo a vicenda come l'anno scorso.",
  storyTenPressContentChoices1191:
    'Abbiamo trasformato la pressione di difendere la coppa in preparazione e calma.',
  storyTenPressContentChoices1190:
    "Abitudine a vincere o no, la finale parte alla pari. Non renderemo nulla facile all'avversario.",
  storyTenPressContentChoices1189:
    'Ho perso il controllo. Chiedo scusa ai miei compagni e ai nostri tifosi.',
  storyTenPressContentChoices1188:
    "Non sono d'accordo con la decisione, ma la mia reazione è stata sbagliata. Le quattro partite di campionato che salto sono colpa mia.",
  storyTenPressContentChoices1187:
    "Mi dispiace per come ho trattato l'arbitro. Lavorerò sulla gestione della rabbia con lo staff.",
  storyTenPressContentChoices1168: 'Io e Diana siamo felicissimi della nostra nuova casa.',
  storyTenPressContentChoices1167: 'Volevamo una casa serena per la nostra famiglia.',
  storyTenPressContentChoices1166: 'Che i dettagli della casa restino tra noi.',
  storyTenPressContentChoices1186:
    'In finale siamo rimasti uniti sotto pressione, e questo ci ha dato entrambi i titoli.',
  storyTenPressContentChoices1185:
    'Il nostro piano di gioco ha retto in finale. Ha deciso la disciplina di tutta la stagione.',
  storyTenPressContentChoices1184:
    "Due trofei di fila sono il lavoro di tutta la rosa dall'anno scorso.",
  // The first of three replies that split on the goal race. This one is for the player ahead of
  // Mert: with 30 against 27, pass ('30', '27'). "Davanti a Mert" would be false if a1 were not
  // the larger number.
  storyTenPressContentChoices1183: (a1: string, a2: string) =>
    `Ho chiuso con ${a1} gol, davanti a Mert, che si è fermato a ${a2}. La sua pressione mi ha spinto a prepararmi meglio.`,
  // Reply for a tie, so one number is enough: '27' gives "27 gol a testa".
  storyTenPressContentChoices1182: (a1: string) =>
    `Abbiamo segnato ${a1} gol a testa. Questa parità mostra quanto ci siamo spinti a vicenda per tutta la stagione.`,
  // Reply for Mert ahead. Here a1 is Mert's total and a2 the player's, the reverse of entry 1183.
  // With the player on 24 and Mert on 27, pass ('27', '24'); the same order as in the winning
  // reply would swap the totals while the text still congratulates Mert.
  storyTenPressContentChoices1181: (a1: string, a2: string) =>
    `Mert ha segnato ${a1} gol, io ${a2}. Mi ha superato nella corsa ai gol; gli faccio i complimenti.`,
  storyTenPressContentChoices1180:
    'La rivalità mi ha dato la carica, ma il titolo del club conta di più. Non ho mai smesso di giocare per la squadra.',
  storyTenPressContentChoices1179:
    'In campo siamo rivali, fuori continuiamo a parlarci. Questa rivalità deve restare rispettosa.',
  storyTenPressContentChoices1178:
    'Contestare la decisione non giustificava niente. Grazie ai miei compagni per quelle quattro partite di campionato.',
  storyTenPressContentChoices1177:
    'Ho trasformato le mie scuse in fatti per il club, in Europa e in campionato.',
  storyTenPressContentChoices1176:
    'Durante la squalifica in campionato ho giocato le partite europee. Ho imparato a gestire entrambi gli impegni con più calma.',
  storyTenPressContentChoices1175:
    'Un momento di rabbia mi è costato quattro partite di campionato. Sto lavorando sulla rabbia per non deludere mai più i miei compagni.',
  storyTenPressContentChoices1174:
    'La famiglia che ho costruito con Diana mi dà forza. Condivido questi trofei con lei e con i tifosi.',
  storyTenPressContentChoices1173:
    'Il matrimonio e la nostra nuova casa sono ricordi preziosi. Una casa serena mi aiuta a concentrarmi.',
  storyTenPressContentChoices1172:
    "Non dimenticherò mai gli spalti che cantavano il mio nome. Porto con me quell'affetto, con il sostegno di Diana.",
} satisfies typeof base;
