/*
 * Holds the Italian texts for the player's farewell World Cup, from the group draw through the
 * knockout rounds to a title won by a late penalty and the retirement ceremony. Entries are plain
 * strings or arrow functions that insert ready-made strings into a sentence; nothing is stored,
 * converted or counted, so callers must pass names, scores and lists already formatted. The
 * English table is used at compile time alone, to check this object's keys and signatures. The
 * news and interview texts each presume a particular moment of the tournament, so choosing the
 * entry that matches the story is left to the caller.
 */
import type { storyChapterSixteenTexts as base } from '../en/story_chapter_sixteen';

/**
 * Texts containing a straight apostrophe are double-quoted and the other plain strings are
 * single-quoted, which avoids escapes; templates in backticks can hold either quote mark. Keep
 * this in mind when rewording: adding "l'ultimo" to a single-quoted entry would end the string
 * early. The satisfies check at the end guards keys and parameter types, not the order of
 * same-typed arguments.
 */
export const storyChapterSixteenTexts = {
  storyChapterSixteenContentContinueSixteenButton2397: 'Ultima avventura: Campionato del mondo',
  storyChapterSixteenContentResumeSixteen2441:
    'Venite qui, tutti. Dobbiamo a questo Paese una promessa di titolo, e lotteremo per la stessa maglia fino al fischio finale.',
  storyChapterSixteenContentResumeSixteen2440:
    'Questo è il mio ultimo torneo. Voglio portare la coppa a casa prima di ritirarmi, e sarò accanto a ognuno di voi fino alla fine.',
  // The captain's words are part of the sentence, set in guillemets, so a1 needs to be just the
  // name of the side that is preparing.
  storyChapterSixteenContentResumeSixteen2439: (a1: string) =>
    `${a1} si prepara alla sua ultima avventura! Il capitano in ritiro: «Questo è il mio ultimo torneo, la nostra ultima grande promessa.»`,
  storyChapterSixteenContentSixteenDrawPanel2406:
    '48 nazioni, 12 gironi. Le squadre sono divise in quattro fasce in base al valore, e ogni girone prende una squadra da ciascuna fascia. Comincia il sorteggio del tuo ultimo grande viaggio!',
  storyChapterSixteenContentBuild2396: 'Sorteggio del Campionato del mondo',
  storyChapterSixteenContentBuild2395:
    'Ogni girone prende una nazione da ciascuna delle quattro fasce. Si sorteggiano le avversarie della tua nazionale per il suo ultimo grande viaggio.',
  storyChapterSixteenContentBuild2394: 'In attesa del sorteggio',
  storyChapterSixteenContentBuild2393: 'Sorteggia la prossima avversaria',
  storyChapterSixteenContentBuild2392: 'Inizia il torneo',
  // The group name goes in parentheses and a3 is a finished list, since no joining happens here.
  // The draw texts above describe 48 nations in 12 groups, which is 4 per group with one from each
  // pot. A team therefore has 3 group opponents, and a3 could be "Francia, Giappone, Ghana".
  storyChapterSixteenContentRunSixteenEvents2437: (a1: string, a2: string, a3: string) =>
    `${a1} conosce il suo girone (${a2}) e le sue avversarie: ${a3}. Il cammino dell'ultimo Campionato del mondo è tracciato!`,
  storyChapterSixteenContentCareerSixteen2405: 'ULTIMO OBIETTIVO: CAMPIONATO DEL MONDO',
  // The total is written into the text and a1 is not checked against it: "3" gives "3/8".
  storyChapterSixteenContentCareerSixteen2404: (a1: string) => `${a1}/8`,
  storyChapterSixteenContentCareerSixteen2403: 'Gironi e tabellone a eliminazione',
  storyChapterSixteenContentSixteenInbox2409:
    'Dobbiamo un titolo a questo Paese. Restiamo uniti fino al fischio finale.',
  storyChapterSixteenContentSixteenInbox2408:
    "Io e Can saremo sugli spalti. Siamo con te in quest'ultimo viaggio.",
  storyChapterSixteenContentSixteenInbox2407:
    "Lo stemma della nazionale non dimenticherà mai la leggenda del Paese. Alla tua cerimonia d'addio, tutto lo stadio canterà il tuo nome.",
  // The last argument follows a full stop, so it has to be a complete sentence with its own
  // capital and punctuation. The two entries below have that form: one about the squad's shared
  // promise, the other about the day of the final. The first argument names the occasion after
  // "Vigilia di" and must read well without an article.
  storyChapterSixteenContentRunSixteenEvents2420: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Vigilia di ${a1}: ${a2} si prepara come un cuore solo alla sfida contro ${a3}. ${a4}`,
  storyChapterSixteenContentRunSixteenEvents2418:
    'Con la coppa sempre più vicina, il ritiro della nazionale ha fatto una promessa comune: diventare campioni.',
  storyChapterSixteenContentRunSixteenEvents2419:
    'Giorno della finale: gli ultimi 90 minuti del capitano, la famiglia in tribuna e tutta la nazione davanti agli schermi.',
  // The result is the third argument but is printed before the opponent, which is the second. For
  // "Italia", "Francia", "2-1" the text begins "Italia chiude il girone con 2-1 contro Francia!"
  storyChapterSixteenContentRunSixteenEvents2435: (a1: string, a2: string, a3: string) =>
    `${a1} chiude il girone con ${a3} contro ${a2}! Comincia la fase a eliminazione diretta dell'ultimo torneo del capitano.`,
  // This item prints a fixture line, so the order is team, opponent, score, and the qualifying
  // team is passed again as a4. With "Italia", "Francia", "2-1", "Italia" it gives "Italia –
  // Francia 2-1! Il pass di Italia per gli ottavi". Nothing checks that a4 matches one of the two
  // sides, so the caller must keep them consistent.
  storyChapterSixteenContentRunSixteenEvents2433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Un altro ostacolo superato: ${a1} – ${a2} ${a3}! Il pass di ${a4} per gli ottavi è la speranza crescente del Paese.`,
  // The wording already announces a place in the quarter-finals, so it belongs after a round-of-16
  // win; the score in a3 does not influence the text.
  storyChapterSixteenContentRunSixteenEvents2431: (a1: string, a2: string, a3: string) =>
    `La storia continua! ${a1} vola ai quarti di finale con ${a3} contro ${a2}, tra gli elogi per esperienza e armonia.`,
  // The fourth argument is a person here, the one who "guida il suo addio", whereas in the
  // round-of-32 item a4 is the team. Copying a call from one item to the other would compile and
  // still print the wrong name.
  storyChapterSixteenContentRunSixteenEvents2429: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} in semifinale dopo ${a3} contro ${a2}! Le bandiere riempiono le strade mentre ${a4} guida il suo addio verso la vetta.`,
  // No separate player name is needed, because the text refers to "capitano" directly. The order
  // remains team, opponent, score.
  storyChapterSixteenContentRunSixteenEvents2427: (a1: string, a2: string, a3: string) =>
    `${a1} a un passo dal titolo dopo ${a3} contro ${a2} in semifinale! Tutto il Paese sogna l'ultima partita del capitano.`,
  storyChapterSixteenContentRunSixteenEvents2423:
    "Manca una partita. Dal portiere all'attaccante abbiamo un solo obiettivo, e insieme manteniamo la promessa fatta a questo Paese.",
  // This sentence fits a single outcome: a title won in extra time with the player's penalty. The
  // arguments are scorer, champion, opponent, final score and score after normal time, and the
  // champion is printed twice. With "2-1" as a4 and "1-1" as a5, the text tells of a level match
  // after 90 minutes that was decided by the 120th.
  storyChapterSixteenContentRunSixteenEvents2425: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `Storia in 120 minuti! ${a1} ha segnato il rigore nella sua ultima partita: ${a2} – ${a3} ${a4}. I tempi regolamentari erano finiti ${a5}, e ora il titolo di campione del mondo va a ${a2}!`,
  // The first argument is the country or team being celebrated and the second the player. Calling
  // a2 the author of the last penalty ties this item to the same ending as the news of the final.
  storyChapterSixteenContentRunSixteenEvents2422: (a1: string, a2: string) =>
    `Ritorno in festa per ${a1}: maxischermi, bandiere sui balconi e festeggiamenti fino al mattino. ${a2}, autore dell'ultimo rigore, è la leggenda del Paese.`,
  storyChapterSixteenContentRunSixteenEvents2414:
    'Io e Can siamo così orgogliosi di te. La coppa è a casa, ora torna anche tu. Il tuo ultimo gol resterà con noi per tutta la vita.',
  storyChapterSixteenContentRunSixteenEvents2413: 'Federazione nazionale',
  storyChapterSixteenContentRunSixteenEvents2412:
    "All'aeroporto ti accoglierà una folla, poi ci sarà una parata sul pullman scoperto con la coppa. Dopo, una cerimonia d'addio in uno stadio pieno con la tua famiglia e i tuoi ex compagni.",
  // The name introduces a quotation, so it should be the player's and not the team's. The sentence
  // takes the world title as already won and therefore belongs after the final.
  storyChapterSixteenContentRunSixteenEvents2411: (a1: string) =>
    `Un addio in lacrime! ${a1}: «È ora di appendere le scarpe al chiodo.» Con lo stadio in piedi, la leggenda che ha reso il suo Paese campione del mondo chiude il suo viaggio.`,
  storyChapterSixteenContentCompletionSixteen2402: 'LEGGENDA DI UN PAESE',
  storyChapterSixteenContentCompletionSixteen2401: 'ULTIMA FIRMA',
  storyChapterSixteenContentCompletionSixteen2400: '120° MINUTO • RIGORE',
  storyChapterSixteenContentCompletionSixteen2399:
    'Gli scarpini sono appesi al chiodo. Il tuo ultimo gol è diventato una festa nazionale. La storia finisce qui, ma il tuo nome resta vivo.',
  storyChapterSixteenContentCompletionSixteen2398: 'ricorda la mia carriera',
  storySixteenPressContentInterview1080:
    'La tua carriera nei club è finita. Cosa hai messo di diverso in valigia per il tuo ultimo ritiro con la nazionale?',
  storySixteenPressContentInterview1086:
    'Ho viaggiato leggero per lasciare spazio alla coppa al ritorno. Alla dogana potrebbero trovare pesanti i miei bagagli.',
  storySixteenPressContentInterview1084:
    'Gli stessi scarpini, uno scopo più grande: ora porto il sogno di tutto il Paese.',
  storySixteenPressContentInterview1082:
    'La prima cosa che ho messo in valigia è la promessa fatta a Can: un altro gol da vedere dagli spalti.',
  // Interview entries come as a question followed by three answers. The first answer here is a
  // joke, while the others are earnest, a contrast repeated in many of the later groups. Translate
  // the joke as a joke instead of flattening it, or the options lose their difference in tone. In
  // this question a1 is the player's own team; in the match questions that follow, a1 is the
  // opponent.
  storySixteenPressContentInterview1073: (a1: string) =>
    `È uscito il sorteggio dei gironi per ${a1}. Speravi in un cammino facile nel tuo ultimo torneo?`,
  storySixteenPressContentInterview1079:
    "I cammini facili sono per le prenotazioni delle vacanze. L'unica prenotazione che ci interessa è quella per la coppa.",
  storySixteenPressContentInterview1077:
    'Le avversarie del girone sono forti, e lo è anche la nostra fiducia in questa squadra. Ci prepareremo per ognuna di loro, una alla volta.',
  storySixteenPressContentInterview1075:
    'Non sottovaluto mai gli avversari. Nessuno stende il tappeto rosso perché è il mio ultimo torneo.',
  // Meant for before the opening match, so there is no result to insert; the questions asked after
  // a match take the score as a further argument.
  storySixteenPressContentInterview1072: (a1: string) =>
    `Prima della partita d'esordio contro ${a1}: il primo fischio dei tuoi ultimi Mondiali ti emoziona?`,
  storySixteenPressContentInterview1070:
    "Se mi si riempiono gli occhi di lacrime, l'avversario non si illuda: ci vedo ancora benissimo fino all'area.",
  storySixteenPressContentInterview1068:
    "Sentirò l'inno in un torneo per l'ultima volta, poi trasformerò quell'emozione in grinta.",
  storySixteenPressContentInterview1066:
    "Prima deve essere giusto il passaggio d'avvio. La nostalgia può aspettare la fine della partita.",
  // The text fixes the moment as the last group game, and the answers speak of a group that is
  // nearly over, so it does not suit an earlier fixture.
  storySixteenPressContentInterview1064: (a1: string) =>
    `Prima dell'ultima partita del girone contro ${a1}: risparmierai energie in quest'ultimo torneo?`,
  storySixteenPressContentInterview1062:
    'Il risparmio è per la bolletta della luce. In campo tutte le luci restano accese.',
  storySixteenPressContentInterview1060:
    'Non perderò il ritmo. Il mister conta i minuti; io faccio i movimenti giusti.',
  storySixteenPressContentInterview1058:
    'Il girone è quasi finito, il lavoro no. Vogliamo arrivare alla fase a eliminazione diretta con fiducia.',
  // The score opens the sentence although it is the second argument: "2-1 contro Francia chiude la
  // fase a gironi." Since a2 is inserted unchanged, a word used in place of a score would need its
  // own capital letter.
  storySixteenPressContentInterview1009: (a1: string, a2: string) =>
    `${a2} contro ${a1} chiude la fase a gironi. Cosa ha aggiunto al tuo ultimo ballo?`,
  storySixteenPressContentInterview1007:
    'Il riscaldamento è finito. Ora la musica accelera, e la mia compagna di ballo è tutto il Paese.',
  storySixteenPressContentInterview1005:
    "Ora sappiamo dove sarà ciascuno di noi. La squadra è pronta per l'eliminazione diretta.",
  storySixteenPressContentInterview1003:
    'Ogni avversaria del girone ci ha dato una lezione diversa. Il risultato è in cassaforte, e il conto riparte da zero.',
  // "Sedicesimi" is the round of 32, the first knockout round in this story. The rounds then run
  // ottavi, quarti, semifinale and finale, and the questions below name them in that order.
  storySixteenPressContentInterview1056: (a1: string) =>
    `Ai sedicesimi ti aspetta ${a1}. Una gara secca potrebbe rovinare il tuo piano d'addio?`,
  storySixteenPressContentInterview1054:
    "Non ho ancora comprato il biglietto per tornare a casa. L'avversario farebbe bene a organizzare presto il suo viaggio.",
  storySixteenPressContentInterview1052:
    'Il piano è continuare ad allenarsi domani, non provare un addio.',
  storySixteenPressContentInterview1050:
    'Una gara secca non perdona errori. Userò la mia esperienza al momento giusto.',
  // The question states that the team has gone through to the round of 16, so it must follow a
  // win. The verb "ha portato" is singular and agrees with the result in a2, not with the team.
  storySixteenPressContentInterview1001: (a1: string, a2: string) =>
    `${a2} contro ${a1} vi ha portato agli ottavi, e il ritorno a casa slitta ancora. Che effetto fa?`,
  storySixteenPressContentInterview999:
    "Diana mi ha detto di non chiudere la valigia; c'è ancora spazio per la coppa.",
  storySixteenPressContentInterview997:
    'A slittare è il ritorno a casa, non il mio dovere in campo.',
  storySixteenPressContentInterview995:
    'Oggi è il giorno della determinazione della squadra. Prometto la stessa serietà la prossima volta.',
  storySixteenPressContentInterview1048: (a1: string) =>
    `Prima degli ottavi contro ${a1}: le difese dicono di conoscerti a memoria. Hai ancora qualche sorpresa?`,
  storySixteenPressContentInterview1046:
    "Avranno anche letto il mio libro, ma l'ultima pagina non è ancora scritta.",
  storySixteenPressContentInterview1044:
    'Conoscere me non significa fermare i movimenti di tutta la squadra.',
  storySixteenPressContentInterview1042:
    "Accenno una mossa e vado dall'altra parte. L'esperienza è conoscere i piccoli trucchi.",
  // "Dopo" comes first, so a result given in words can start in lower case here, unlike in the
  // questions that open with a2.
  storySixteenPressContentInterview993: (a1: string, a2: string) =>
    `Dopo ${a2} contro ${a1} e il posto ai quarti: le difese hanno letto il tuo ultimo capitolo?`,
  storySixteenPressContentInterview991:
    'Certe pagine si aprono solo dopo il fischio finale. Quello che hanno potuto leggere è il risultato.',
  storySixteenPressContentInterview989:
    'Abbiamo trovato i varchi insieme, quindi marcare un solo uomo non basta a fermare questa squadra.',
  storySixteenPressContentInterview987:
    "L'esperienza si è vista nelle decisioni giuste. L'organizzazione della squadra ha battuto i grandi nomi.",
  // One answer asks to keep the microphone warm for two more matches. That count holds at the
  // quarter-finals, where a win leaves the semi-final and the final, so these answers cannot be
  // reused for another round without changing the number.
  storySixteenPressContentInterview1040: (a1: string) =>
    `Quarti di finale contro ${a1}. Ti passa per la testa che potrebbe essere la tua ultima partita?`,
  storySixteenPressContentInterview1038:
    'Meglio tenere quella frase per dopo la finale. Tenete il microfono caldo per altre due partite.',
  storySixteenPressContentInterview1036:
    "Ho in testa il Paese. La paura dell'ultima partita se ne va al primo tocco.",
  storySixteenPressContentInterview1034:
    "Non trasformerò lo sforzo comune della squadra in un discorso d'addio anticipato.",
  // Asked after the quarter-final, with two matches still to play, as the third answer says. The
  // score is printed first and the opponent second.
  storySixteenPressContentInterview985: (a1: string, a2: string) =>
    `Dopo ${a2} contro ${a1} sei in semifinale, e l'addio continua a crescere. Come fai a restare calmo?`,
  storySixteenPressContentInterview983: "Discorso d'addio corto, torneo lungo. Finora funziona.",
  storySixteenPressContentInterview981:
    "Mi godo il momento, ma l'obiettivo è ancora davanti a noi, e tutto lo spogliatoio lo sa.",
  storySixteenPressContentInterview979:
    'La calma arriva con gli anni. Le due partite che restano chiedono la stessa cura.',
  // Only the opponent varies; the country whose hopes are mentioned stays unnamed, so no team
  // argument is needed before the semi-final.
  storySixteenPressContentInterview1032: (a1: string) =>
    `Nella semifinale contro ${a1} le speranze di un intero Paese poggiano sulle tue spalle. È un peso grande?`,
  storySixteenPressContentInterview1030:
    "Dopo anni passati a portarmi i difensori sulla schiena, un po' di speranza non è un peso, purché i manici della coppa reggano.",
  storySixteenPressContentInterview1028:
    'Non lo porto da solo. Tutti quelli che indossano lo stesso stemma dividono il carico.',
  storySixteenPressContentInterview1026:
    'Vedo le aspettative come una responsabilità, non come una pressione. È il motivo per cui sono qui.',
  // This question takes a third argument because it names the finalist. For "Francia", "2-1",
  // "Italia" it reads "2-1 contro Francia porta Italia in finale." Swapping a1 and a3 would pass
  // the type check and send the wrong side to the final.
  storySixteenPressContentInterview977: (a1: string, a2: string, a3: string) =>
    `${a2} contro ${a1} porta ${a3} in finale. Ti stai già preparando ai tuoi ultimi 90 minuti?`,
  storySixteenPressContentInterview975:
    "Dipende dall'arbitro; l'ultimo turno potrebbe allungarsi. Io timbro il cartellino solo dopo la coppa.",
  storySixteenPressContentInterview973:
    'Sono pronto ad andare fino in fondo, per quanto serva. La gioia del Paese vale ogni fatica.',
  storySixteenPressContentInterview971:
    'Arrivare in finale è bello, ma la promessa era il titolo. Manca un passo.',
  // Two questions precede the final: this one about the farewell, and a plain string about leaving
  // a penalty to a younger teammate. The second takes no arguments, as it names neither opponent
  // nor score, and it prepares the penalty ending described in the later texts.
  storySixteenPressContentInterview1024: (a1: string) =>
    `La finale contro ${a1} chiude la tua carriera. Cosa vuoi provare quando ti toglierai gli scarpini?`,
  storySixteenPressContentInterview1022:
    "Voglio che i miei scarpini profumino d'oro, non di fango, con un'altra coppa prima di metterli via.",
  storySixteenPressContentInterview1020:
    'Voglio sentire di aver mantenuto la promessa fatta al Paese, e ci metterò le mie ultime energie.',
  storySixteenPressContentInterview1018:
    'Quando mi guarderò indietro, voglio essere felice di non aver mai saltato una corsa.',
  storySixteenPressContentInterview1010:
    'Se la finale porta un rigore, lo lasceresti a un giovane compagno?',
  storySixteenPressContentInterview1016:
    'Le carte del mio ritiro non sono ancora passate. Il pallone è ancora il mio lavoro.',
  storySixteenPressContentInterview1014:
    "Se il mister sceglie me, prendo il pallone. Dall'ultima responsabilità non si scappa.",
  storySixteenPressContentInterview1012:
    "In quel momento parla la freddezza, non l'età. Ho fiducia in me stesso e nei miei compagni.",
  // The penalty, the 120th minute and the title are fixed in the wording, and a2 adds just the
  // score. The answers and the questions after it rely on the same ending, so a change to the
  // minute here has to be repeated in those answers, in the final's news item and in the closing
  // screen label.
  storySixteenPressContentInterview969: (a1: string, a2: string) =>
    `Il tuo rigore al 120° minuto, ${a2} contro ${a1}, e il titolo mondiale! Cosa ti è passato per la testa davanti a quel pallone?`,
  storySixteenPressContentInterview967:
    "Un rigore al 120° minuto: l'ultimo minuto del mio ultimo turno, e gli straordinari sono stati pagati in argenteria.",
  storySixteenPressContentInterview965:
    "Prima del rigore ho pensato al Paese, alla mia famiglia e ai miei compagni, poi solo all'angolo della porta.",
  storySixteenPressContentInterview963:
    "Sistemando il pallone un'ultima volta, ho visto passare tutta la mia carriera. Questo gol è di tutti.",
  storySixteenPressContentInterview955:
    'Milioni di persone cantano il tuo nome alla festa per il titolo. Appendi davvero le scarpe al chiodo adesso?',
  storySixteenPressContentInterview961:
    'È ora di appenderle. La mia ultima firma è arrivata al 120° minuto; per fare di meglio servirebbe una penna nuova.',
  storySixteenPressContentInterview959:
    'La mia carriera da professionista finisce qui. Lasciare questa coppa al Paese con il mio ultimo gol è la gioia più grande.',
  storySixteenPressContentInterview957:
    'In campo ho dato tutto. Oggi saluto tra le lacrime, e continuerò come tifoso di questo Paese.',
  storySixteenPressContentInterview948:
    'Con Diana e Can al tuo fianco e gli spalti in piedi, qual è il tuo primo progetto dopo il calcio?',
  storySixteenPressContentInterview954:
    "Guardare la partita di Can ed essere quello che urla per chiedere il passaggio. L'allenatore di Can può cominciare a preoccuparsi.",
  storySixteenPressContentInterview952:
    'Mantenere la promessa di tempo fatta a Diana. In calendario ci sarà la famiglia, non le trasferte.',
  storySixteenPressContentInterview950:
    'Spegnere la sveglia una mattina per ripensare al viaggio, e poi raccontarlo ai bambini che amano il calcio.',
} satisfies typeof base;
