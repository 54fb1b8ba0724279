/*
 * Holds the Italian wording of a later story season in which the player falls out with a new coach
 * and may stay or leave on loan. Texts are looked up by key, and those with changing details are
 * functions that return the finished sentence. Many texts come in variants for the branches of the
 * story: staying or moving, making peace with Mert or keeping a distance, winning, drawing or
 * losing. Several short entries are clauses that another entry takes as an argument, so the caller
 * first picks the clause and then passes it on. The object keeps no state and checks no value.
 */
import type { storyChapterThirteenTexts as base } from '../en/story_chapter_thirteen';

/**
 * Several facts of the season are fixed inside separate texts and must stay equal: the late goal
 * at 90+2 in entries 2652, 1275 and 1365, the 10.000 XP in 2623 and 2582, the three league matches
 * without a minute in 2663 and 1279, and the 25 goals in 1397 and 1395. The type check against the
 * English object covers keys and value types, not such facts. Italian elisions bring many
 * apostrophes, so texts that contain them use double quotes or backticks and need no escapes.
 */
export const storyChapterThirteenTexts = {
  // a1 must be the player, since "dubitano di lui" refers to a man, and a2 the club that starts
  // again with a new coach. Both are sentence openers, so swapping them gives correct grammar with
  // the wrong meaning.
  storyChapterThirteenContentResumeThirteen2669: (a1: string, a2: string) =>
    `${a1} non ha riportato a casa il titolo, e tifosi e stampa ora dubitano di lui. ${a2} riparte da zero con un nuovo allenatore.`,
  storyChapterThirteenContentResumeThirteen2667:
    'Sarò chiaro. Il male di questa rosa sono le stelle che vivono di gloria passata. Con me la reputazione non conta nulla. Inizi la stagione in panchina.',
  storyChapterThirteenContentResumeThirteen2666:
    'La perdita del titolo ha reso inquieti i tifosi, e ho appoggiato la ricostruzione del nuovo allenatore. Apprezzo il tuo lavoro per questo club. Sedetevi e risolvete la cosa parlando.',
  storyChapterThirteenContentThirteenInbox2589: 'Nuovo allenatore',
  storyChapterThirteenContentThirteenInbox2583: 'Vice allenatore',
  storyChapterThirteenContentCareerThirteen2581: 'Apri il pacchetto regalo di abilità a noleggio',
  storyChapterThirteenContentThirteenObjective2591:
    "Raggiungi l'obiettivo gol per vincere il forziere migliore a fine stagione. Con 35 tra gol e assist diventi il giocatore dell'anno.",
  // The scale "/100" is fixed text and the value is not clamped or rounded. '72' gives "Morale:
  // 72/100", so the caller should pass a whole number from 0 to 100.
  storyChapterThirteenContentThirteenObjective2590: (a1: string) => `Morale: ${a1}/100`,
  storyChapterThirteenContentThirteenInbox2587:
    'Il tuo passato per me non conta nulla. Le scelte sulla rosa spettano solo a me.',
  storyChapterThirteenContentThirteenInbox2588:
    "Qui crediamo in te. Giocherai con regolarità nell'undici titolare.",
  storyChapterThirteenContentThirteenInbox2586:
    'Io e Can siamo sempre dalla tua parte. Non dimenticare la vita che abbiamo oltre il calcio ❤️',
  // a1 is the club of the person who writes, because "qui da noi" and "ti aspetta" speak for the
  // same side. In the press question 1264 the message that may have won the player over is said to
  // be Mert's.
  storyChapterThirteenContentThirteenInbox2584: (a1: string) =>
    `Sono con te contro l'ingiustizia che stai subendo. C'è un posto per te qui da noi: ${a1} ti aspetta.`,
  storyChapterThirteenContentThirteenInbox2585:
    'Abbiamo rotto il ghiaccio tra noi, fratello. Ora giochiamo per lo stesso obiettivo.',
  storyChapterThirteenContentThirteenInbox2582:
    "L'allenamento alla macchina è completato. Ti sono stati accreditati 10.000 XP.",
  storyChapterThirteenContentCompletionThirteen2579: 'UNA STAGIONE DIFFICILE',
  storyChapterThirteenContentCompletionThirteen2580: 'DI NUOVO IN VETTA',
  storyChapterThirteenContentCompletionThirteen2577:
    'SECONDO IN CAMPIONATO • QUARTI DI FINALE IN EUROPA',
  // The line is in capitals, but a1 is inserted unchanged, so it has to arrive in capitals to
  // match: 'COPPA' gives "CAMPIONE NAZIONALE E DELLA COPPA". Entry 2577 is the counterpart for the
  // season that ends in second place and a quarter-final exit.
  storyChapterThirteenContentCompletionThirteen2578: (a1: string) =>
    `CAMPIONE NAZIONALE E DELLA ${a1}`,
  // a1 is one number with goals and assists already added up: 25 goals and 12 assists are passed
  // as '37' and shown as "37 G+A". Entry 2591 measures the player of the year award by the same
  // sum, with 35 as its mark.
  storyChapterThirteenContentCompletionThirteen2576: (a1: string) => `${a1} G+A`,
  // a3 takes the complete list of opponents as one string, without a full stop, because the
  // template adds it before the question. "Avversarie" is feminine as it refers to teams.
  storyChapterThirteenContentRunThirteenEvents2665: (a1: string, a2: string, a3: string) =>
    `${a1} conosce le sue avversarie della ${a2}: ${a3}. La crisi della rosa seguirà il club anche in Europa?`,
  // The name stands between commas with "leggenda del club" after it, so a1 must be the name
  // alone. The text is true only after three league matches without a single minute, the moment
  // that leads to the choice in entries 2661 to 2659.
  storyChapterThirteenContentRunThirteenEvents2663: (a1: string) =>
    `Scandalo! ${a1}, leggenda del club, non ha giocato nemmeno un minuto in tre partite di campionato, e la stampa è in rivolta.`,
  storyChapterThirteenContentRunThirteenEvents2661:
    'Ti ho lasciato fuori per tre settimane e non cambierò il mio piano. Se vuoi andartene, puoi farlo. Allora, qual è la tua scelta?',
  storyChapterThirteenContentRunThirteenEvents2660:
    "Andarmene • Voglio passare a un'altra squadra per giocare.",
  storyChapterThirteenContentRunThirteenEvents2659:
    'Restare • Resterò qui e lotterò per la mia maglia.',
  // First loan attempt, for the player who chose to leave. a1 must be a club of the same league,
  // since the sentence says so. This is only the announcement; entry 2657 then reports that the
  // window closed too early and that the player stays for the first half of the season.
  storyChapterThirteenContentRunThirteenEvents2658: (a1: string) =>
    `Il mercato sta per chiudere! Sto preparando in tutta fretta i documenti per un prestito d'urgenza a ${a1}, nello stesso campionato.`,
  storyChapterThirteenContentRunThirteenEvents2657:
    "Brutte notizie. Il mercato ha chiuso prima che l'ultimo documento fosse approvato. Il prestito salta; resti per la prima metà della stagione.",
  // a1 is the player and a2 the club he did not reach. It must name the same club as entry 2658,
  // and it belongs to the leaving branch alone, as someone who chose to fight never asked for the
  // move.
  storyChapterThirteenContentRunThirteenEvents2656: (a1: string, a2: string) =>
    `${a1} voleva andarsene, ma il mercato è chiuso: salta il prestito a ${a2}!`,
  storyChapterThirteenContentRunThirteenEvents2654:
    "Hai scelto di lottare, quindi giudicherò il tuo impegno in allenamento. All'inizio posso offrirti solo qualche scampolo di partita.",
  storyChapterThirteenContentRunThirteenEvents2653:
    'Inizia la quarta settimana. Sblocca la tua terza abilità permanente in Sviluppo > Abilità. Oltre ai pacchetti che ti spettano in questa stagione, ricevi anche un pacchetto di abilità a noleggio.',
  // a1 scores and a2 wins, so a2 has to be a1's own club. The penalty and the minute are fixed,
  // and the press question 1275 looks back on the same goal, so the match itself must have gone
  // that way.
  storyChapterThirteenContentRunThirteenEvents2652: (a1: string, a2: string) =>
    `${a1} segna su rigore al 90+2 e ${a2} vince! I media chiedono: «Il nuovo allenatore deve farlo giocare!»`,
  storyChapterThirteenContentRunThirteenEvents2650:
    "Quel gol nel finale ha contato. Nelle prossime settimane partirai titolare con regolarità. Sfrutta l'occasione.",
  storyChapterThirteenContentRunThirteenEvents2649:
    "Oggi ho un servizio fotografico da modella, vieni sul set! Questa volta sono io davanti all'obiettivo e tu quello che fa il tifo ❤️",
  // Calls Diana "la moglie", so the text relies on the couple already being married at this point
  // of the story.
  storyChapterThirteenContentRunThirteenEvents2648: (a1: string) =>
    `${a1} ha accompagnato la moglie Diana al suo servizio fotografico da modella, e la coppia si è divertita dietro le quinte.`,
  // The score follows the verb "perde" and the opponent comes after it, so a4 and a5 are printed
  // before a3. ('X', 'A', 'B', '1', '2') gives "X sbaglia un gol a porta vuota e A perde 1-2
  // contro B!". a2 is the losing side and its goals come first. Entry 2644 follows from this match
  // and sends the player back to the bench.
  storyChapterThirteenContentRunThirteenEvents2646: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} sbaglia un gol a porta vuota e ${a2} perde ${a4}-${a5} contro ${a3}! Riesplode la tensione con il nuovo allenatore.`,
  storyChapterThirteenContentRunThirteenEvents2644:
    "Torni in panchina. Qui il tuo passato non conta nulla. Per il resto del girone d'andata entrerai solo dalla panchina.",
  storyChapterThirteenContentRunThirteenEvents2643:
    "Che ne dici di portare Can a Parigi a vedere la Torre Eiffel? Un po' di tempo in famiglia ti farà bene ❤️",
  // News that matches the invitation in entry 2643. Diana and Can are fixed names, so a1 is the
  // player alone.
  storyChapterThirteenContentRunThirteenEvents2642: (a1: string) =>
    `${a1} ha visitato la Torre Eiffel con Diana e Can: una pausa in famiglia in una stagione piena di impegni.`,
  // a1 is the club that offers the loan. a2 is a further paragraph, set apart by two line breaks;
  // if it is empty, the text still ends with those breaks. The offer covers the second half of the
  // season, so it comes after the first attempt at a move has had its time.
  storyChapterThirteenContentRunThirteenEvents2640: (a1: string, a2: string) =>
    `Ho saputo che vuoi giocare e che ti senti messo da parte dall'allenatore. Senza un'offerta adeguata non ti vendo, ma ${a1} propone un prestito per la seconda metà della stagione, e questo potremmo accettarlo.\n\n${a2}`,
  storyChapterThirteenContentRunThirteenEvents2639:
    "L'offerta è pronta, fratello. Voglio che giochiamo insieme e che sciogliamo il ghiaccio tra noi. Qualunque cosa decidi, la rispetterò.",
  // Ends with the question that entries 2637 and 2636 answer. a1 has to be the same club as in the
  // president's message, entry 2640, or the player would be accepting a different offer from the
  // one described.
  storyChapterThirteenContentRunThirteenEvents2638: (a1: string) =>
    `${a1} ti offre un prestito fino a fine stagione. Accetti?`,
  storyChapterThirteenContentRunThirteenEvents2637:
    'Accetta • Vado in prestito per giocare con regolarità.',
  storyChapterThirteenContentRunThirteenEvents2636: 'Rifiuta • Resto nella mia squadra attuale.',
  // Headline for the accepted loan. a2 is the new club, and the old one is not named, so "i suoi
  // ex tifosi" has to be clear from the story so far.
  storyChapterThirteenContentRunThirteenEvents2635: (a1: string, a2: string) =>
    `${a1} passa in prestito a ${a2}! I suoi ex tifosi vedono questa decisione come un tradimento.`,
  // Headline for the refused loan. Here a2 is the club the player already belongs to, while in
  // entry 2635 the same position holds the club he joins. Choosing the right entry is therefore
  // not enough; the second argument has to change with it.
  storyChapterThirteenContentRunThirteenEvents2634: (a1: string, a2: string) =>
    `${a1} rifiuta il prestito e resta a ${a2}. Lo scontro con l'allenatore e il suo morale altalenante restano sulle prime pagine.`,
  storyChapterThirteenContentRunThirteenEvents2631:
    "Voglio essere sincero con te. La nostra rivalità ha messo in ombra la nostra amicizia, e anch'io ti ho fatto del male; me ne assumo la colpa. Ora che condividiamo lo spogliatoio, voglio ritrovare la fiducia di una volta.",
  storyChapterThirteenContentRunThirteenEvents2630:
    'Quando ho visto come ti trattavano, dovevo dire qualcosa. E non conterò chi segna. Sei pronto a parlare del passato o hai bisogno di altro tempo?',
  storyChapterThirteenContentRunThirteenEvents2629: 'Rompiamo il ghiaccio tra noi?',
  storyChapterThirteenContentRunThirteenEvents2628: 'Pace • Parliamo apertamente e torniamo amici.',
  storyChapterThirteenContentRunThirteenEvents2627:
    'Mantenere le distanze • Non sono ancora pronto.',
  // The masculine ordinal sign "°" is part of the template because "compleanno" is masculine. Pass
  // the bare number: '3' gives "3° compleanno".
  storyChapterThirteenContentRunThirteenEvents2626: (a1: string) =>
    `La festa per il ${a1}° compleanno di Can è pronta! Stasera tagliamo la torta insieme, e arrivano i suoi amici ❤️`,
  // News version of the party in entry 2626. It leaves out the age, so it needs no second argument
  // and can't disagree with the invitation.
  storyChapterThirteenContentRunThirteenEvents2625: (a1: string) =>
    `${a1} ha organizzato una festa di compleanno per il figlio Can: una serata felice in famiglia, lontano dallo stress della stagione.`,
  storyChapterThirteenContentRunThirteenEvents2623:
    "Il club ha una nuova macchina per allenare reazione e coordinazione, e tu sei il primo a provarla. Completa l'allenamento e i 10.000 XP sono tuoi. Onoriamo insieme questa maglia.",
  // Describes a player who starts one week and sits out the next, so it fits the conflict with the
  // coach. For the player who found his form again at another club, entry 2622 is the weekly text.
  storyChapterThirteenContentRunThirteenEvents2619: (a1: string) =>
    `Il dibattito settimanale sulla rosa: titolare una settimana, riserva quella dopo. Quanto pesa lo scontro con l'allenatore sulla forma e sulla testa di ${a1}?`,
  // a3 is a whole sentence with its own full stop, as the template adds just the space before it.
  // Entry 2621 fits after a reconciliation with Mert and entry 2620 when the distance remains.
  // Both say "sua" or "lui" without a name and so rely on a1 being named first.
  storyChapterThirteenContentRunThirteenEvents2622: (a1: string, a2: string, a3: string) =>
    `${a1} ritrova la fiducia con la maglia di ${a2}. ${a3}`,
  storyChapterThirteenContentRunThirteenEvents2621: 'La sua amicizia con Mert si è rafforzata.',
  storyChapterThirteenContentRunThirteenEvents2620:
    'In campo lui e Mert si intendono a meraviglia, ma fuori restano distanti.',
  // a5 opens the second sentence and shares the plural verb "sono" with "le scelte
  // dell'allenatore", so it must be a plain name with no punctuation. ('A', 'B', '1', '1', 'X')
  // gives "è finito 1-1. X e le scelte dell'allenatore sono sulla bocca di tutti."
  storyChapterThirteenContentRunThirteenEvents2614: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `Il big match tra ${a1} e ${a2} è finito ${a3}-${a4}. ${a5} e le scelte dell'allenatore sono sulla bocca di tutti.`,
  // Same match report with the same argument order as entry 2614, but it talks of the attacking
  // plan and the title race rather than the coach's choices. Because the arguments are equal, a
  // caller can switch between the two entries and pass the same values.
  storyChapterThirteenContentRunThirteenEvents2615: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `Il big match tra ${a1} e ${a2} è finito ${a3}-${a4}. ${a5}, il piano d'attacco e la corsa al titolo sono sulla bocca di tutti.`,
  // a1 is the club whose fans do the booing, the player's former side, and a2 is the player. The
  // score is printed as given, and the text does not say whose goals come first, so the caller has
  // to keep one order for both numbers.
  storyChapterThirteenContentRunThirteenEvents2616: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `I tifosi di ${a1} hanno fischiato ${a2} e lo hanno chiamato traditore! La partita è finita ${a3}-${a4}.`,
  // Preview for the branch with the conflict: a3 is the player under pressure and the coach's
  // line-up is in doubt. a1 prepares and a2 is the opponent.
  storyChapterThirteenContentRunThirteenEvents2609: (a1: string, a2: string, a3: string) =>
    `${a1} prepara il big match contro ${a2}. Si discute della pressione su ${a3} e delle scelte di formazione dell'allenatore.`,
  // Takes the same three values as entry 2609, but a3 is now paired with Mert. The wording is true
  // only when the two play for the same club, that is, after the loan was accepted.
  storyChapterThirteenContentRunThirteenEvents2610: (a1: string, a2: string, a3: string) =>
    `${a1} prepara il big match contro ${a2}. Tutti parlano dell'intesa tra ${a3} e Mert e di come l'avversario schiererà la difesa.`,
  // Success in the league phase, with a place in the first eight stated as fact. The rank is not
  // an argument, so it has to be verified before this entry is chosen.
  storyChapterThirteenContentRunThirteenEvents2606: (a1: string, a2: string) =>
    `${a1} chiude tra le prime otto la fase campionato della ${a2}!`,
  // The exit in the quarter-finals is fixed text and blames the squad crisis. It agrees with the
  // ending in entries 2577, 2595 and 1246, so a change of round here would make those texts
  // contradict it.
  storyChapterThirteenContentRunThirteenEvents2605: (a1: string, a2: string) =>
    `${a1} esce ai quarti di finale della ${a2}: la crisi della rosa non ha portato nulla nemmeno in Europa.`,
  // The arguments come as two names, the opponent, two scores and a closing clause, but the
  // opponent is printed after the score. ('A', 'Coppa', 'B', '2', '1', 'il cammino continua.')
  // gives "A nella Coppa, 2-1 contro B: il cammino continua." The template puts no mark after a6,
  // so the clause must end itself, as entries 2603 and 2602 do. "Campioni!" fits just the match
  // that wins the cup.
  storyChapterThirteenContentRunThirteenEvents2604: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
  ) => `${a1} nella ${a2}, ${a4}-${a5} contro ${a3}: ${a6}`,
  storyChapterThirteenContentRunThirteenEvents2603: 'Campioni!',
  storyChapterThirteenContentRunThirteenEvents2602: 'il cammino continua.',
  // Ending for the accepted loan, with two clubs and one player. a1 is the winning club and
  // appears twice, a3 is the player and also appears twice, and a4 is the club he left. In the
  // sentence a4 comes before a3, so the parameter order can't be read off the text. Swapping a1
  // and a4 would make the champions' fans shout "traditore".
  storyChapterThirteenContentRunThirteenEvents2597: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} vince il campionato e la ${a2}! Mentre i tifosi di ${a1} fanno festa, quelli di ${a4}, il club che ${a3} ha lasciato in prestito, gli gridano «traditore», ma i compagni fanno quadrato attorno a ${a3}.`,
  // Ending for the player who stayed: second in the league and out in the quarter-finals. a1 is
  // the club and a3 the player, for whom "logorato" is masculine.
  storyChapterThirteenContentRunThirteenEvents2595: (a1: string, a2: string, a3: string) =>
    `${a1} chiude il campionato al secondo posto ed esce ai quarti di finale della ${a2}; ${a3} è logorato mentalmente dallo scontro con l'allenatore e da un ruolo che cambia di continuo.`,
  // Goals and assists are separate arguments here, unlike the single sum in entry 2576. Neither
  // "gol" nor "assist" changes in the plural, so the counts need no choice of form.
  storyChapterThirteenContentRunThirteenEvents2593: (a1: string, a2: string, a3: string) =>
    `${a1} è il giocatore dell'anno con ${a2} gol e ${a3} assist!`,
  // a3 is a clause and not a name. Entries 1287 and 1288 are written for it: they begin in lower
  // case and have no full stop, because the template closes the sentence before asking the
  // question. The first is about minutes and pressure, the second mentions the understanding with
  // Mert, so it suits the time when both play together. Among the replies, 1292 goes with the
  // first situation and 1293 with the second.
  storyThirteenPressContentInterview1289: (a1: string, a2: string, a3: string) =>
    `${a1} si prepara al big match contro ${a2}, e tutti parlano di ${a3}. Come ti stai preparando?`,
  storyThirteenPressContentInterview1287:
    "quanto ti farà giocare l'allenatore e la pressione sulle tue spalle",
  storyThirteenPressContentInterview1288:
    "l'assetto difensivo dell'avversario e la tua intesa con Mert",
  storyThirteenPressContentInterview1292:
    "Ho studiato la loro difesa al video. Voglio trovare spazio con buoni movimenti e sfruttare al massimo i miei minuti. Il piano conta più dell'emozione.",
  storyThirteenPressContentInterview1293:
    'Abbiamo studiato la loro difesa al video. Con Mert faremo tagli incrociati negli spazi della loro linea difensiva, restando fedeli al piano.',
  storyThirteenPressContentInterview1291:
    'So cosa significano questa partita e le speranze degli spalti. Mi sono attenuto alla mia preparazione quotidiana invece di pensare alla pressione, e quando giocherò voglio dare una mano.',
  storyThirteenPressContentInterview1290:
    'Partite così non le vince mai un uomo solo. Ci siamo divisi i compiti e lotteremo fianco a fianco.',
  // a1 is whoever won the title instead of the player's side. It opens the season's interviews,
  // before any match of this story has been played, so the replies 1286 to 1284 speak of work
  // still to come.
  storyThirteenPressContentInterview1283: (a1: string) =>
    `Da quando il titolo è andato a ${a1}, gli spalti dubitano di te, e il nuovo allenatore dà la colpa ai giocatori con un grande passato come il tuo. Cosa rispondi?`,
  storyThirteenPressContentInterview1286:
    'Anche la scorsa stagione avevo le mie responsabilità. Non mi nasconderò dietro i vecchi trofei; giudicatemi per quello che darò in questa stagione.',
  storyThirteenPressContentInterview1285:
    "Rispetto le scelte del nuovo allenatore. Ma voglio che si basino sull'allenamento e sulla forma in partita, non sulla mia età o sul mio passato.",
  storyThirteenPressContentInterview1284:
    'La maglia di questo club significa ancora moltissimo per me. A chi mi ha dato per finito risponderò con il lavoro.',
  storyThirteenPressContentInterview1279:
    'Non hai giocato nemmeno un minuto in tre partite di campionato. È una scelta tecnica, o il nuovo allenatore sta cercando di allontanarti dal club?',
  storyThirteenPressContentInterview1282:
    "L'allenatore sceglie la formazione, ma il mio lavoro in allenamento merita una ricompensa. Giudicarmi senza darmi una possibilità è ingiusto.",
  storyThirteenPressContentInterview1281:
    "Parlerò con l'allenatore a quattr'occhi invece di gonfiare una questione interna sui giornali. Ma non lo nascondo: voglio giocare.",
  storyThirteenPressContentInterview1280:
    'Il mio posto è in campo, non in tribuna. Fa male, ma continuo a sostenere i miei compagni.',
  // a1 is the player's own club, the one that won through his penalty. The question takes it as
  // given that he had few minutes until then, so it belongs between entry 2652 and his return to
  // the starting side.
  storyThirteenPressContentInterview1275: (a1: string) =>
    `Il tuo rigore al 90+2 ha regalato la vittoria a ${a1}. Si dice che l'allenatore che ti concedeva pochi minuti ora dovrebbe schierarti titolare. Cosa pensi che debba cambiare?`,
  storyThirteenPressContentInterview1278:
    'Dal dischetto pensavo solo ai tre punti per la squadra. Sono pronto per più minuti e lo dimostrerò a ogni allenamento.',
  storyThirteenPressContentInterview1277:
    "Un gol non risolve tutto con l'allenatore. Un ruolo più chiaro deve nascere dal dialogo, e giocare con regolarità alzerebbe il mio rendimento.",
  storyThirteenPressContentInterview1276:
    "L'ultimo tocco è stato mio, ma quel momento l'abbiamo costruito tutti. Non lo trasformerò in un duello personale.",
  // The opponent is a1 and the finished score is a2, one string with the dash inside, while the
  // headline in entry 2646 takes two separate numbers. ('B', '1-2') gives "Avete perso 1-2 contro
  // B". The missed open goal is fixed, so this question is tied to that match.
  storyThirteenPressContentInterview1271: (a1: string, a2: string) =>
    `Avete perso ${a2} contro ${a1} e hai fallito un gol a porta vuota. Hai perso di nuovo la fiducia dell'allenatore?`,
  storyThirteenPressContentInterview1274:
    'Dovevo segnare e non cerco scuse. Ma chiedo la possibilità di rimediare, non di essere messo da parte dopo una brutta partita.',
  storyThirteenPressContentInterview1273:
    'Ho gestito male la pressione, e non è una scusa. Voglio che lo staff trovi una soluzione insieme a me invece di riaprire il discorso sul mio passato.',
  storyThirteenPressContentInterview1272:
    "Stasera rivedrò quell'occasione. Capisco la rabbia dei tifosi e lavorerò in silenzio per riconquistare la loro fiducia.",
  // a1 is the club he left and a2 the one he joined, which the text calls its rival. Replies 1270
  // to 1268 explain the move and would make no sense for a player who refused it.
  storyThirteenPressContentInterview1264: (a1: string, a2: string) =>
    `Sei passato in prestito da ${a1} alla sua rivale ${a2}. Il messaggio di Mert ti ha convinto, e hai paura dei tuoi vecchi tifosi?`,
  // a2 is set directly against "Perché" with no space, so a filled a2 has to end with its own
  // space, as entry 1262 does. With that entry the text reads "...sei rimasto a A. Il tuo primo
  // trasferimento era saltato con la chiusura del mercato. Perché sei rimasto". An empty a2 leaves
  // one clean space. Use the fragment only if the player had tried to leave earlier; trimming it
  // would glue the two sentences together.
  storyThirteenPressContentInterview1263: (a1: string, a2: string) =>
    `Hai rifiutato il prestito e sei rimasto a ${a1}. ${a2}Perché sei rimasto nonostante tanta tensione con l'allenatore?`,
  storyThirteenPressContentInterview1262:
    'Il tuo primo trasferimento era saltato con la chiusura del mercato. ',
  storyThirteenPressContentInterview1270:
    'Tornare a giocare con regolarità viene prima di tutto. Il sostegno di Mert ha contato, ma ho deciso per la mia carriera e la mia famiglia, e rispetto ancora i miei vecchi tifosi.',
  storyThirteenPressContentInterview1269:
    'Avevo bisogno di voltare pagina. Questo trasferimento non è una vendetta; voglio ripagare il club che crede in me.',
  storyThirteenPressContentInterview1268:
    'È stata una decisione difficile. Capisco il dolore dei tifosi per cui ho giocato per anni, ma non potevo sprecare la mia carriera ad aspettare.',
  storyThirteenPressContentInterview1267:
    "Lo devo a questa maglia. Non me ne sarei andato per uno scontro con l'allenatore; mi riprenderò il mio posto.",
  storyThirteenPressContentInterview1266:
    'Ho deciso insieme alla mia famiglia, e le nostre radici sono qui. Per quanto sia dura, ho scelto di continuare a lottare qui.',
  storyThirteenPressContentInterview1265:
    "A volte non sono d'accordo con l'allenatore, ma il mio contratto e il mio legame con questo club vengono prima. Risolveremo le cose all'interno.",
  // a2 is the complete score as one string, for example '2-1'. a1 has to be the old club, whose
  // stands hold up the banners, and not the side he plays for now.
  storyThirteenPressContentInterview1258: (a1: string, a2: string) =>
    `Gli spalti di ${a1} ti hanno fischiato a ogni pallone, sotto striscioni che ti chiamavano «traditore». La partita è finita ${a2}. Cosa vuoi dire ai tuoi vecchi tifosi?`,
  storyThirteenPressContentInterview1261:
    "Ricordo i trofei vinti insieme. Sento i fischi, ma li capisco. Ora devo fare il mio lavoro con un'altra maglia.",
  storyThirteenPressContentInterview1260:
    'Qui ho bei ricordi, e le parole di oggi fanno male. Me ne sono andato per tornare a giocare a calcio, non per giocare contro i tifosi.',
  storyThirteenPressContentInterview1259:
    'Non ho nessuna polemica con gli spalti. Ho pensato al mio compito, e una partita non cancellerà i miei anni nel mio vecchio club.',
  // a3 is a full sentence with its own full stop, made by entry 1247 or 1246, and the question
  // follows after one space. ('25', '12', "Sono arrivati il campionato e la Coppa.") gives a text
  // that runs from the numbers to the trophies and then to the lesson learned. The caller
  // therefore has to build a3 first.
  storyThirteenPressContentInterview1248: (a1: string, a2: string, a3: string) =>
    `Hai segnato ${a1} gol in campionato e fornito ${a2} assist. ${a3} Cosa ti ha insegnato questa stagione?`,
  // Sentence for the winning season, meant for the a3 slot of entry 1248. The plural "sono
  // arrivati" counts two trophies, the league and a1, so it can't stand for one of them alone.
  storyThirteenPressContentInterview1247: (a1: string) => `Sono arrivati il campionato e la ${a1}.`,
  // Counterpart of entry 1247 for the season without a title, for the same slot. Second place and
  // the quarter-final exit are fixed, so it is right for exactly that ending.
  storyThirteenPressContentInterview1246: (a1: string) =>
    `Sono arrivati il secondo posto in campionato e l'eliminazione ai quarti di finale della ${a1}.`,
  // a3 is the opponent and a4 the score, yet the score is printed first: "Dopo il 2-1 contro B".
  // a1 and a2 form a heading with a colon and a full stop, so neither should end with a mark. The
  // question credits the coach's plan with making the difference.
  storyThirteenPressContentInterview1241: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}: ${a2}. Dopo il ${a4} contro ${a3}, quale dettaglio del piano partita dell'allenatore ha fatto la differenza?`,
  // Like entry 1241, but the question itself is a variable. a5 begins a sentence and the template
  // adds the question mark after the opponent, so entries 1244, 1243 and 1242 have a capital
  // letter and no end mark. ('Coppa', 'quarti di finale', 'B', '2-1', entry 1243) ends with "Come
  // avete superato il pressing dell'avversario dopo il 2-1 contro B?". Entry 1244 speaks of a cup
  // already won, so it goes with the final alone.
  storyThirteenPressContentInterview1245: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}: ${a2}. ${a5} dopo il ${a4} contro ${a3}?`,
  storyThirteenPressContentInterview1244: 'Quale dettaglio vi ha fatto vincere la coppa',
  storyThirteenPressContentInterview1243: "Come avete superato il pressing dell'avversario",
  storyThirteenPressContentInterview1242:
    'Come avete messo in pratica le lezioni della partita precedente',
  // a1 is the score and a2 a short clause between two commas. Entry 1239, "che avete vinto", is
  // for a win, and 1238, "che hai giocato", leaves the result open. ('2-1', 'che avete vinto')
  // gives "Dopo la partita finita 2-1, che avete vinto, si torna a discutere". The commas belong
  // to the template, so the clause must bring none.
  storyThirteenPressContentInterview1240: (a1: string, a2: string) =>
    `Dopo la partita finita ${a1}, ${a2}, si torna a discutere del tuo rapporto con l'allenatore. Quanto ti pesano mentalmente gli alti e bassi di minutaggio e forma?`,
  storyThirteenPressContentInterview1239: 'che avete vinto',
  storyThirteenPressContentInterview1238: 'che hai giocato',
  storyThirteenPressContentInterview1254:
    'Essere titolare una settimana e restare in panchina quella dopo è dura, non lo nego. Il sostegno della mia famiglia e la routine quotidiana mi fanno andare avanti.',
  storyThirteenPressContentInterview1255:
    'Abbiamo faticato a superare il loro pressing. Dobbiamo migliorare il primo passaggio dopo il recupero palla, e lo rivedremo con lo staff.',
  storyThirteenPressContentInterview1256:
    'Contro il loro pressing abbiamo mosso la palla più velocemente e sfruttato gli spazi aperti da Mert per entrare in area. È questo che ci ha fatto vincere.',
  storyThirteenPressContentInterview1257:
    "Il campionato e il titolo europeo sono di tutti. Con Mert ho imparato a capirci e a sostenerci, e la mia famiglia c'è sempre stata.",
  storyThirteenPressContentInterview1252:
    "Voglio un confronto più chiaro con l'allenatore sul piano partita. Sapere dove ricevere palla in attacco aumenterebbe il mio contributo.",
  storyThirteenPressContentInterview1253:
    "A questo livello decide la reazione dopo aver perso palla. Alleniamo l'aiuto difensivo quanto l'attacco, e ci copriamo a vicenda.",
  storyThirteenPressContentInterview1251:
    'Farò un bilancio onesto di questa stagione e parlerò del mio futuro con la mia famiglia. Sono curioso di vedere cosa può ancora darmi il calcio.',
  storyThirteenPressContentInterview1250:
    'Il sostegno dei tifosi ci trascina. Niente rimuginare su un risultato: recupero, analisi del prossimo avversario e via verso il prossimo esame.',
  storyThirteenPressContentInterview1249:
    'Fa male, ma resto professionale. Essere pronto ogni volta che la squadra ha bisogno di me è il mio dovere.',
  storyThirteenPressContentInterview1230:
    'Mert ti sostiene nella stessa rosa, eppure la distanza tra voi rimane. Questo influisce sul vostro gioco insieme?',
  storyThirteenPressContentInterview1231:
    'Si dice che la lunga chiacchierata con Mert abbia rotto il ghiaccio. Come ha cambiato la vostra rivalità indossare la stessa maglia?',
  storyThirteenPressContentInterview1237:
    'Abbiamo sbagliato entrambi in passato. Parlare apertamente ci ha fatto capire, e ora inseguiamo lo stesso obiettivo.',
  storyThirteenPressContentInterview1236:
    'La rivalità ci ha resi migliori entrambi, ma non deve ferire la nostra amicizia. Non dimenticherò mai il sostegno di Mert nei momenti difficili.',
  storyThirteenPressContentInterview1235:
    'È più importante che vinca la squadra che sapere chi di noi due segna. Ora parliamo di lasciarci spazio a vicenda e di giocare insieme.',
  storyThirteenPressContentInterview1234:
    'Le questioni private restano fuori dal campo. Non sono ancora pronto a fare pace, ma continuerò a passare la palla a Mert e a lavorare con lui.',
  storyThirteenPressContentInterview1233:
    'Una chiacchierata non guarisce ogni ferita. Ho bisogno di tempo, anche se apprezzo il sostegno di Mert e non lo nego.',
  storyThirteenPressContentInterview1232:
    'Lo rispetto come compagno di squadra. Non voglio gestire il nostro rapporto speciale attraverso la stampa.',
  storyThirteenPressContentMatchOrCoachQuestion1365:
    "Dal tuo gol al 90+2 sei tornato titolare con regolarità. Come stai ricostruendo la fiducia con l'allenatore?",
  storyThirteenPressContentMatchOrCoachQuestion1363:
    "Un rigore non ha sistemato tutto. Voglio restare costante in allenamento e fare anche il lavoro difensivo che l'allenatore si aspetta da me.",
  storyThirteenPressContentMatchOrCoachQuestion1362:
    "Io e l'allenatore abbiamo iniziato a parlarci più apertamente. Sapere quali movimenti vuole mi rende più facili le decisioni in campo.",
  storyThirteenPressContentMatchOrCoachQuestion1361:
    "So che la fiducia si costruisce con buone prestazioni ripetute più che con le parole. Per questo vedo ogni partita come un'occasione per dimostrare di nuovo il mio valore.",
  storyThirteenPressContentMatchOrCoachQuestion1357:
    "Nelle ultime settimane hai mantenuto il posto da titolare. Il ruolo offensivo che vuole l'allenatore è diverso dal gioco a cui sei abituato?",
  storyThirteenPressContentMatchOrCoachQuestion1355:
    "A volte l'allenatore vuole che venga a prendere palla più indietro. Sto imparando il ruolo, e tempi giusti negli inserimenti in area tengono viva la mia pericolosità sotto porta.",
  storyThirteenPressContentMatchOrCoachQuestion1354:
    'Devo bilanciare i tagli alle spalle della difesa con il gioco di raccordo. Ci lavoro con lo staff tecnico attraverso i video delle partite.',
  storyThirteenPressContentMatchOrCoachQuestion1353:
    'Ricevere un compito diverso non significa che non si fidino di me. Se parliamo chiaramente delle ragioni del piano, troveremo insieme soluzioni migliori.',
  // The question assumes a poor display and a return to the bench, which is what follows the
  // missed chance in entries 2646 and 2644. a1 should be the opponent of that same match. Reply
  // 1347 speaks of "occasione sbagliata" and depends on it.
  storyThirteenPressContentMatchOrCoachQuestion1349: (a1: string) =>
    `Dopo la partita contro ${a1} sei tornato in panchina. Che tipo di discorso hai avuto con l'allenatore sulla tua prestazione negativa?`,
  storyThirteenPressContentMatchOrCoachQuestion1347:
    "Mi sono preso la responsabilità dell'occasione sbagliata, ma ho detto con calma che una partita non dovrebbe definire tutta la mia stagione.",
  storyThirteenPressContentMatchOrCoachQuestion1346:
    'Gli ho chiesto di dirmi concretamente cosa ho sbagliato. Sapere cosa correggere mi aiuta più che parlare del mio passato.',
  storyThirteenPressContentMatchOrCoachQuestion1345:
    'Non è stato un discorso facile. Ma invece di inasprire la lite dentro lo spogliatoio, ho scelto di continuare a lavorare e di farmi trovare pronto alla prossima occasione.',
  storyThirteenPressContentMatchOrCoachQuestion1341:
    "Con la sosta di metà stagione alle porte, il tuo disaccordo con l'allenatore ha alimentato voci di mercato. Cosa vuoi chiarire con il presidente del club?",
  storyThirteenPressContentMatchOrCoachQuestion1339:
    "Voglio conoscere il progetto sportivo del club su di me. L'incertezza continua mentre il mio contratto è in corso logora me e la mia famiglia.",
  storyThirteenPressContentMatchOrCoachQuestion1338:
    'La mia priorità è una soluzione in cui io possa dare davvero un contributo. Il presidente, lo staff tecnico e io dobbiamo dire apertamente cosa ci aspettiamo.',
  storyThirteenPressContentMatchOrCoachQuestion1337:
    'Non pretendo privilegi per i successi passati. Voglio solo decisioni coerenti e sapere a quali condizioni posso tornare a giocare.',
  storyThirteenPressContentMatchOrCoachQuestion1333:
    "Hai rifiutato l'offerta di prestito. Come porti la responsabilità di essere rimasto nonostante la tensione con l'allenatore?",
  storyThirteenPressContentMatchOrCoachQuestion1331:
    "Restare è stata una mia decisione e devo sostenerla ogni giorno. Qualunque sia il disaccordo con l'allenatore, non lascerò soli i miei compagni.",
  storyThirteenPressContentMatchOrCoachQuestion1330:
    'Sono rimasto dopo averci riflettuto con la mia famiglia. Non era la strada più facile, e riconquistare la fiducia richiede una lotta paziente.',
  storyThirteenPressContentMatchOrCoachQuestion1329:
    "Rifiutare il trasferimento non significa accettare tutto. Dirò apertamente all'allenatore le mie aspettative sportive e cercherò una soluzione in modo professionale.",
  storyThirteenPressContentMatchOrCoachQuestion1325:
    "Una partita sei titolare, quella dopo sei in panchina. Quale cambiamento nella comunicazione con l'allenatore ridurrebbe questa incertezza?",
  storyThirteenPressContentMatchOrCoachQuestion1323:
    "Vorrei che il mio ruolo fosse chiaro prima di ogni partita, per prepararmi mentalmente e non farmi spiazzare dalle decisioni dell'ultimo minuto.",
  storyThirteenPressContentMatchOrCoachQuestion1322:
    "Mi piacerebbe sapere concretamente perché si fanno i cambi. Se il piano cambia in base all'avversario, posso accettarlo.",
  storyThirteenPressContentMatchOrCoachQuestion1321:
    "Cerco di tenere gli alti e bassi lontani dalla mia famiglia. Brevi colloqui regolari con l'allenatore renderebbero più chiari i miei obiettivi e le sue aspettative.",
  storyThirteenPressContentMatchOrCoachQuestion1317:
    "Si dice che la tua divergenza con l'allenatore abbia un lato tattico. Su quale punto la pensate diversamente?",
  storyThirteenPressContentMatchOrCoachQuestion1315:
    "Io voglio ricevere palla più vicino all'area, mentre l'allenatore vuole che partecipi di più al gioco di raccordo. Discutiamo l'equilibrio davanti ai video.",
  storyThirteenPressContentMatchOrCoachQuestion1314:
    'Vediamo in modo diverso i tempi del pressing. Posso dire la mia, ma in campo devo eseguire il piano comune della squadra.',
  storyThirteenPressContentMatchOrCoachQuestion1313:
    'Dettagli del genere non vanno sui giornali. Parlare di calcio dentro il club risolve la questione senza trasformarla in un conflitto personale.',
  storyThirteenPressContentMatchOrCoachQuestion1309:
    "Si avvicina il rush finale della stagione. Il tuo rapporto con l'allenatore influisce sui tuoi piani per il futuro?",
  storyThirteenPressContentMatchOrCoachQuestion1307:
    'Non deciderò il mio futuro per la tensione con una sola persona. Valuterò insieme il progetto del club, la mia famiglia e il mio contributo in campo.',
  storyThirteenPressContentMatchOrCoachQuestion1306:
    'Prima voglio finire le partite che restano. Poi valuterò onestamente con la dirigenza quale strada sia giusta per tutti.',
  storyThirteenPressContentMatchOrCoachQuestion1305:
    'Ho vissuto anni belli in questo club, ma non posso ignorare il presente. La mia decisione deve pesare i fatti sportivi oltre ai sentimenti.',
  // Goals first, assists second, the same order as in entry 1248. "Per tutta la stagione" makes it
  // a closing question, so the counts should be the final ones. The replies look back at the
  // conflict and fit a player who lived through it to the end.
  storyThirteenPressContentMatchOrCoachQuestion1301: (a1: string, a2: string) =>
    `Nonostante ${a1} gol e ${a2} assist, della tua tensione con l'allenatore si è parlato per tutta la stagione. Come giudichi il suo effetto sugli obiettivi della squadra?`,
  storyThirteenPressContentMatchOrCoachQuestion1299:
    "I miei numeri da soli non spiegano questa stagione. Una comunicazione più chiara avrebbe aiutato tutti, e anch'io avrei potuto restare più calmo nei momenti difficili.",
  storyThirteenPressContentMatchOrCoachQuestion1298:
    'Gli obiettivi della squadra contano più delle questioni personali. Non darò la colpa a una sola persona; le decisioni di tutta la stagione vanno valutate insieme.',
  storyThirteenPressContentMatchOrCoachQuestion1297:
    "Ho dato tutto quello che potevo, ma ammetto che le continue discussioni erano stancanti. La mia lezione: chiarire le aspettative fin dall'inizio.",
  // a1 is the club chasing the title, and reply 1402 says that the attacking work is shared with
  // Mert. That places this question, and the ones on attack after it, in the branch where the two
  // are teammates.
  storyThirteenPressContentMatchOrCoachQuestion1405: (a1: string) =>
    `Con ${a1} sei in corsa per il titolo. Come mantieni l'energia in un calendario così fitto?`,
  storyThirteenPressContentMatchOrCoachQuestion1403:
    'Seguo una routine di sonno e recupero più rigida. Dosare bene il carico di allenamento mi permette di decidere bene fino alla fine di ogni partita.',
  storyThirteenPressContentMatchOrCoachQuestion1402:
    'Divido il lavoro offensivo con Mert. Completarci, invece di avere un solo uomo che rincorre ogni pallone, tiene la squadra più fresca.',
  storyThirteenPressContentMatchOrCoachQuestion1401:
    'Il tempo tranquillo con la mia famiglia mi riposa la mente, così in campo reggo più facilmente la pressione della corsa al titolo.',
  // The target of 25 goals is fixed in the question and again in reply 1395, while a1 and a2 carry
  // the current counts. ('18', '7') gives "Hai 18 gol in campionato e 7 assist." The text calls it
  // a goal still ahead, so it reads best while a1 is below 25. If the target ever becomes
  // variable, both entries need the value.
  storyThirteenPressContentMatchOrCoachQuestion1397: (a1: string, a2: string) =>
    `Hai ${a1} gol in campionato e ${a2} assist. Come bilanci le esigenze della squadra con il tuo obiettivo di 25 gol?`,
  storyThirteenPressContentMatchOrCoachQuestion1395:
    'Voglio arrivare a 25 gol, ma se un compagno è in una posizione migliore, gli passerò la palla. I tre punti della squadra valgono più del mio obiettivo personale.',
  storyThirteenPressContentMatchOrCoachQuestion1394:
    'Lavoro soprattutto sulla finalizzazione. Imparare a tirare con meno tocchi serve sia al mio obiettivo sia al ritmo offensivo della squadra.',
  storyThirteenPressContentMatchOrCoachQuestion1393:
    'Anche gli assist contano. Quando la difesa si concentra su di me, apro spazio per un compagno, e anche quel contributo mi rende felice.',
  // Presents the player and Mert as a pair in the attack of a1, so a1 is the club both play for.
  // The replies describe how they swap roles and would be wrong for two opponents.
  storyThirteenPressContentMatchOrCoachQuestion1389: (a1: string) =>
    `La tua coppia d'attacco con Mert è sulla bocca di tutti i tifosi di ${a1}. Come cercano le difese di fermarvi?`,
  storyThirteenPressContentMatchOrCoachQuestion1387:
    'Quando i difensori marcano stretti entrambi, si apre spazio per i nostri centrocampisti. Scambiandoci di continuo la posizione, lasciamo la difesa nel dubbio su chi prendere.',
  storyThirteenPressContentMatchOrCoachQuestion1386:
    "Quando Mert viene incontro al pallone, io attacco la profondità alle spalle della difesa. A volte ci scambiamo i ruoli per rompere lo schema a cui l'avversario si è abituato.",
  storyThirteenPressContentMatchOrCoachQuestion1385:
    "Gli avversari affollano la zona in cui combiniamo, quindi proviamo rapidi cambi di gioco sulla fascia opposta e l'inserimento del terzo uomo.",
  // "Ti hanno adottato in fretta" describes fans who are new to the player, so a1 is the club he
  // has just joined and not the one where he spent years. Reply 1378 also presumes that his son
  // Can is old enough to watch.
  storyThirteenPressContentMatchOrCoachQuestion1381: (a1: string) =>
    `I tifosi di ${a1} ti hanno adottato in fretta. Come influisce questo legame sulle tue decisioni in campo?`,
  storyThirteenPressContentMatchOrCoachQuestion1379:
    'La passione del pubblico mi dà energia, ma evito le decisioni affrettate. La risposta migliore ai tifosi è seguire il piano della squadra e giocare un buon calcio.',
  storyThirteenPressContentMatchOrCoachQuestion1378:
    'Sentire i bambini cantare il mio nome è speciale, e mio figlio Can è orgoglioso quando lo vede. Momenti così mi ricordano cosa significa il mio lavoro per la gente.',
  storyThirteenPressContentMatchOrCoachQuestion1377:
    'Il legame con i tifosi non si crea solo con i gol. Assumersi le responsabilità dopo i brutti risultati e andare sotto la curva al fischio finale ne fa parte.',
  // a1 follows "di" without an article and has to be the player's present club. Reply 1369 divides
  // the near and far post with Mert, so it needs both in the same team.
  storyThirteenPressContentMatchOrCoachQuestion1373: (a1: string) =>
    `Su quale dettaglio stai lavorando con lo staff tecnico nell'assetto offensivo di ${a1}?`,
  storyThirteenPressContentMatchOrCoachQuestion1371:
    'Lavoriamo sui tempi degli inserimenti in area. Se parto troppo presto la difesa mi segue, quindi devo muovermi nel momento in cui chi passa alza la testa.',
  storyThirteenPressContentMatchOrCoachQuestion1370:
    'Vogliamo una prima pressione più aggressiva dopo aver perso palla. Quando gli attaccanti reagiscono insieme, il carico sulla nostra difesa diminuisce.',
  storyThirteenPressContentMatchOrCoachQuestion1369:
    'Stiamo definendo chi attacca il primo palo e chi il secondo sui palloni dalle fasce. Io e Mert dobbiamo offrirci opzioni a vicenda invece di correre nello stesso punto.',
  storyThirteenPressContentMatchOrCoachQuestion1423:
    'Abbiamo tenuto le fasce larghe per aprire la loro difesa e ci siamo inseriti in tempo nel varco centrale. Era un piano provato in allenamento.',
  storyThirteenPressContentMatchOrCoachQuestion1422:
    'Non ci siamo affrettati quando sono saliti. Abbiamo portato su la palla al momento giusto e preso il controllo con il palleggio; la nostra disciplina conta quanto il risultato.',
  storyThirteenPressContentMatchOrCoachQuestion1421:
    "I miei compagni hanno vinto le seconde palle e tenuto vivo l'attacco. Questa vittoria non è solo merito dei marcatori, ma anche dello sforzo comune che parte dalla difesa.",
  storyThirteenPressContentMatchOrCoachQuestion1420:
    'Avremmo dovuto restare più calmi negli ultimi passaggi. La costruzione era buona, ma le nostre ultime scelte hanno dato loro il tempo di rientrare.',
  storyThirteenPressContentMatchOrCoachQuestion1419:
    "Nel finale abbiamo attaccato con tanti uomini, ma le distanze attorno all'area sono diventate troppo ampie. Un gioco più collegato avrebbe creato un'occasione nitida.",
  storyThirteenPressContentMatchOrCoachQuestion1418:
    'Quando si sono chiusi, abbiamo avuto fretta di tirare invece di far girare palla con pazienza. La lezione del pareggio è distinguere una buona occasione da un tiro affrettato.',
  storyThirteenPressContentMatchOrCoachQuestion1417:
    'Il loro pressing centrale ha tagliato le nostre linee di passaggio e mi ha lasciato poche opzioni col pallone. Condivido la colpa per non aver trovato una risposta.',
  storyThirteenPressContentMatchOrCoachQuestion1416:
    "Siamo stati lenti a rientrare dopo aver perso palla, e loro ne hanno approfittato. Parleremo apertamente degli errori nell'analisi video.",
  storyThirteenPressContentMatchOrCoachQuestion1415:
    'Dopo il primo gol ci siamo allontanati dal nostro piano e, cercando di rimediare da soli, abbiamo lasciato loro spazio. Come squadra avremmo dovuto restare più calmi.',
  storyThirteenPressContentMatchOrCoachQuestion1428: 'avete pareggiato',
  storyThirteenPressContentMatchOrCoachQuestion1429: 'avete vinto',
  storyThirteenPressContentMatchOrCoachQuestion1430:
    "A quale mossa dell'avversario non avete saputo rispondere",
  storyThirteenPressContentMatchOrCoachQuestion1431: 'Cosa è mancato nel finale per vincere',
  storyThirteenPressContentMatchOrCoachQuestion1432:
    'Quale piano offensivo ha aperto la difesa avversaria',
  // Puts four parts together: the opponent, a verdict in lower case, the score and a question
  // without its question mark. ('B', 'avete pareggiato', '1-1', entry 1431) gives "Contro B, avete
  // pareggiato: 1-1. Cosa è mancato nel finale per vincere?". The parts must agree with each
  // other, as nothing here compares verdict and score: question 1432 goes with a win, 1431 with a
  // draw and 1430 with a defeat. The replies follow the same split, with 1423 to 1421 for a win,
  // 1420 to 1418 for a draw and 1417 to 1415 for a defeat.
  storyThirteenPressContentMatchOrCoachQuestion1433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Contro ${a1}, ${a2}: ${a3}. ${a4}?`,
  // The feminine sign "ª" belongs to "giornata" and is added here, so a1 is a bare number: '5'
  // gives "fase campionato, 5ª giornata". It starts in lower case because it is a label for use
  // inside a longer text, such as after the colon in entry 1245.
  storyThirteenPressContentEuropeStage1440: (a1: string) => `fase campionato, ${a1}ª giornata`,
  // Joins a round with a leg for ties played over two matches. Entry 1438 or 1437 can fill a1 and
  // entry 1435 can fill a2, which gives "quarti di finale, gara di andata". a2 follows "gara di",
  // so it must be the bare word without an article.
  storyThirteenPressContentEuropeStage1436: (a1: string, a2: string) => `${a1}, gara di ${a2}`,
  storyThirteenPressContentEuropeStage1438: 'quarti di finale',
  storyThirteenPressContentEuropeStage1437: 'semifinale',
  storyThirteenPressContentEuropeStage1435: 'andata',
} satisfies typeof base;
