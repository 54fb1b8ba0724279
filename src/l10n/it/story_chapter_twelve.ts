/*
 * Supplies the Italian wording for a story chapter about a player who returns to Europe after four
 * years: news, messages, inbox notes, objectives, and interview questions with their answers. An
 * entry is either finished text or an arrow function that takes strings and returns the finished
 * sentence. The functions keep no state and do little more than insert their arguments; where an
 * age or a week count changes the noun, they go through plural. Facts such as week numbers are
 * repeated as literals across entries, so changing one means following the story through the
 * others.
 */
import type { storyChapterTwelveTexts as base } from '../en/story_chapter_twelve';
import { plural } from '../plural';

/**
 * Number(n) serves just to pick the form, while the text shows n exactly as received: '7' gives '7
 * settimane' and '1' gives '1 settimana'. Pass plain digits, because a word such as 'sette'
 * becomes NaN for the choice yet would still be printed.
 */
const weeks = (n: string) =>
  plural('it', Number(n), { one: `${n} settimana`, other: `${n} settimane` });

/**
 * Works like weeks, for ages. Both candidate texts are built before plural is called, so n is
 * already in whichever one comes back: '7' yields '7 anni', '1' yields '1 anno'. Three entries
 * share it for the child's age, which keeps their agreement identical.
 */
const years = (n: string) => plural('it', Number(n), { one: `${n} anno`, other: `${n} anni` });

/**
 * The satisfies clause at the end checks this object against the English one at compile time: a
 * missing key, an extra key, or a function where English has a string fails type checking, while
 * the export keeps its own inferred type. It can't tell two string parameters apart, so swapping
 * a1 and a2 compiles and prints the wrong name. Entries are found by key, so the numeric suffixes
 * need not run in order.
 */
export const storyChapterTwelveTexts = {
  storyChapterTwelveContentResumeTwelve2747: '4 ANNI DOPO...',
  // a1 is the child's age in digits; '7' makes the second line 'Ora Can ha 7 anni.' The \n escapes
  // split the text into three lines, so the place that shows it has to honour line breaks.
  // Interview answer 1503 spells the age out as 'sette', and a value other than 7 would contradict
  // it.
  storyChapterTwelveContentResumeTwelve2746: (a1: string) =>
    `3 campionati • 3 titoli continentali asiatici\nOra Can ha ${years(a1)}.\nÈ ora di tornare in Europa.`,
  storyChapterTwelveContentResumeTwelve2745: (a1: string) =>
    `A nome di tutti noi di ${a1}, accetto il tuo desiderio di tornare in Europa. Grazie per tre campionati, tre coppe d'Asia e tutto il lavoro che hai fatto. Questo club sarà sempre casa tua.`,
  storyChapterTwelveContentResumeTwelve2744: (a1: string, a2: string) =>
    `${a1} riporta a casa la sua ex stella ${a2}! Gli spalti si sono alzati in piedi in un club che non vince il titolo da quattro anni: «Ci farà tornare campioni!»`,
  storyChapterTwelveContentResumeTwelve2742: (a1: string) =>
    `Si parla di un ritorno in Europa: ${a1} riuscirà a reggere il ritmo dopo quattro anni? I critici: «Ha dimenticato il calcio europeo, cosa può fare adesso?»`,
  storyChapterTwelveContentResumeTwelve2740: (a1: string) =>
    `Le critiche: «Ha così tanti soldi che non riesce più a rendere!» Le aspettative e i dubbi su ${a1} crescono allo stesso tempo.`,
  // a1 is the club inside the sentence, while a2 is set off after a blank line, like a signature
  // under the message. An empty a2 would leave the text ending in two line breaks. Inbox entry
  // 2682 is a condensed form of the same welcome and takes just the club.
  storyChapterTwelveContentResumeTwelve2738: (a1: string, a2: string) =>
    `Te l'avevo detto che la nostra porta era aperta. Bentornato nella famiglia di ${a1}! Non siamo campioni da quattro anni; aiutaci a rialzarci con questa maglia.\n\n${a2}`,
  storyChapterTwelveContentResumeTwelve2737: (a1: string) =>
    `Can ha ${years(a1)} e si sta abituando alla nuova scuola. In questo ritorno siamo con te, come famiglia ❤️`,
  // The slots are club, competition, opponents and player. 'della' is fixed before a2, so the
  // competition name has to be a feminine singular noun such as 'Coppa'; a masculine one would
  // need 'del'. a3 takes the whole list of opponents already joined into one string, because
  // nothing here joins names.
  storyChapterTwelveContentRunTwelveEvents2736: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} conosce le sue avversarie della ${a2}: ${a3}. Un nuovo esame per ${a4}, tornato in Europa.`,
  storyChapterTwelveContentRunTwelveEvents2734:
    "Quest'anno gli scarpini li mettiamo noi! Ti sponsorizziamo dalla prima settimana fino all'ultima partita. Bentornato in Europa.",
  storyChapterTwelveContentRunTwelveEvents2733: (a1: string) =>
    `${a1} firma un contratto per gli scarpini per tutta la stagione al suo ritorno in Europa.`,
  // 'aggirato' is masculine and agrees with the player in a1, whereas 'entrata' agrees with
  // 'stella'. Both genders are correct in the same sentence, and aligning them would break the
  // grammar.
  storyChapterTwelveContentRunTwelveEvents2731: (a1: string) =>
    `${a1} si è aggirato in campo come un fantasma nelle prime due partite! Commenti come «Il ritmo europeo gli pesa» per l'ex stella, che non è quasi mai entrata nel vivo del gioco.`,
  storyChapterTwelveContentRunTwelveEvents2729:
    'Non preoccuparti per le prime due partite. Dalla settimana 3 alla 5 faremo un programma di carico di tre settimane, e il ritmo arriverà.',
  // Week five closes the plan announced in 2729 as weeks 3 to 5, which is three weeks counting
  // both ends. The same span appears in 2680 and in interview entries 1552 and 1539, so moving it
  // means editing those as well.
  storyChapterTwelveContentRunTwelveEvents2728: (a1: string) =>
    `Il programma ha funzionato! ${a1} ha ritrovato il ritmo dopo la quinta settimana: in Europa tornano le combinazioni e i movimenti senza palla.`,
  // The length and the range state one fact twice: weeks 11 to 17 are 17 - 11 + 1 = 7 weeks. The
  // return in week 18 follows from it and is written out in 2724, 2723 and 2678, and question 1532
  // puts the injury in week ten. These literals have to shift together.
  storyChapterTwelveContentRunTwelveEvents2726: (a1: string) =>
    `Sette settimane di stop per ${a1}! I critici lo definiscono «logoro» e «sempre infortunato»; salterà le settimane dalla 11 alla 17.`,
  storyChapterTwelveContentRunTwelveEvents2724:
    'Sono in infermeria con i medici. Segui alla lettera il loro piano di sette settimane: nessun rischio né in campionato né in Europa. Ti aspetto di nuovo in forma nella settimana 18.',
  storyChapterTwelveContentRunTwelveEvents2723:
    'Le sette settimane di cure sono finite. Nella settimana 18 torni in campo, e aumenteremo il carico un passo alla volta.',
  storyChapterTwelveContentRunTwelveEvents2722: (a1: string) =>
    `${a1} torna in campo dopo sette settimane! Tutti gli occhi sono puntati sulla sua forma in Europa.`,
  storyChapterTwelveContentRunTwelveEvents2720: (a1: string, a2: string, a3: string) =>
    `${a1} tra le prime otto della fase campionato della ${a2}! ${a3}, fermo per infortunio, ha applaudito il pass diretto della sua squadra per gli ottavi.`,
  // The arguments are club, competition, player, as in 2720, although this sentence prints a2
  // before a1. Passing them by their place in the Italian text would swap club and competition
  // without a type error.
  storyChapterTwelveContentRunTwelveEvents2718: (a1: string, a2: string, a3: string) =>
    `Eliminazione ai quarti di finale della ${a2} per ${a1}. Arrivano commenti come «${a3} non può più far vincere la sua squadra».`,
  // Here a1 is the rival's club, not the player's own: it is the object of 'trascina', and the
  // next sentence calls it the league leader. a2 is the competition, governed by the fixed
  // feminine 'nella'.
  storyChapterTwelveContentRunTwelveEvents2716: (a1: string, a2: string) =>
    `Mert trascina ${a1} avanti nella ${a2}! La stella della capolista brilla anche in Europa.`,
  // 'anni' is written in directly instead of going through years, so the text suits ages above 1:
  // '7' reads 'Can, 7 anni'. Give it the same age as the entries that use years.
  storyChapterTwelveContentRunTwelveEvents2714: (a1: string, a2: string) =>
    `${a1} avvistato al centro commerciale con il figlio Can, ${a2} anni! Una giornata in famiglia nel pieno di una stagione intensa.`,
  storyChapterTwelveContentRunTwelveEvents2712:
    'Sto bene. Sono sposato e felice con la mia famiglia. Per favore, non scrivermi così.',
  storyChapterTwelveContentRunTwelveEvents2711:
    'Chi cerca i vecchi tempi li cerchi negli archivi. Quel capitolo della mia vita è chiuso.',
  storyChapterTwelveContentRunTwelveEvents2710: 'Lascia in visualizzato. Non rispondere.',
  storyChapterTwelveContentRunTwelveEvents2709: 'TV del club',
  storyChapterTwelveContentRunTwelveEvents2708:
    'Vorremmo invitarti a una lunga intervista in studio sugli anni dei titoli e sul tuo ritorno. Fissiamo una data?',
  storyChapterTwelveContentRunTwelveEvents2707: (a1: string) =>
    `${a1} ha parlato di passato e presente alla TV del club: il ritmo europeo, gli anni in Arabia, l'infortunio e la rivalità con Mert.`,
  storyChapterTwelveContentRunTwelveEvents2705:
    "Vorremmo girare un documentario sul tuo ritorno dall'Arabia, sulla tua vita familiare e su questa stagione difficile. Accetti le riprese?",
  storyChapterTwelveContentRunTwelveEvents2704:
    'Accetto. Raccontiamo i momenti duri con la stessa sincerità dei successi, rispettando i limiti della mia famiglia.',
  storyChapterTwelveContentRunTwelveEvents2703:
    'Grazie, ma devo rifiutare. Voglio concentrarmi sul calcio e proteggere la privacy della mia famiglia.',
  // Belongs with the acceptance in 2704, while 2701 is the counterpart for the refusal in 2703.
  // The inbox has the same split in 2674 and 2673, so one decision must select the same side in
  // each group, or news and inbox would disagree.
  storyChapterTwelveContentRunTwelveEvents2702: (a1: string) =>
    `${a1} ha accettato il documentario di Diziflex. Sarà raccontato il dietro le quinte del suo ritorno in Europa.`,
  storyChapterTwelveContentRunTwelveEvents2701: (a1: string) =>
    `${a1} rifiuta l'offerta di Diziflex: prima il calcio e la privacy della famiglia.`,
  // 'gol' and 'assist' keep the same form in the Italian plural, so the counts go in as they come
  // and need no plural call: 1 and 12 both read correctly. a1 is the player, a2 the goals and a3
  // the assists.
  storyChapterTwelveContentRunTwelveEvents2698: (a1: string, a2: string, a3: string) =>
    `Su ${a1} si dice: «Non basta per il premio di giocatore dell'anno!» Nonostante ${a2} gol e ${a3} assist, si discute della mancanza di trofei.`,
  storyChapterTwelveContentRunTwelveEvents2696:
    'Giriamo un vlog insieme questo fine settimana? Sul calcio e su come ci stiamo ambientando nella nostra nuova vita ❤️',
  storyChapterTwelveContentRunTwelveEvents2695: (a1: string) =>
    `${a1} e Diana hanno girato un vlog insieme. Immagini sincere di vita familiare nel mezzo di una stagione difficile.`,
  // a1 to a4 build the score line in display order: first team, its goals, the other side's goals,
  // second team. With 'A', '2', '1', 'B' the text starts 'A 2-1 B:'. Passing both clubs first, as
  // 'A', 'B', '2', '1', would print 'A B-2 1:'. a5 is the player, set against Mert after the
  // colon.
  storyChapterTwelveContentRunTwelveEvents2693: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} ${a2}-${a3} ${a4}: dopo il big match, la rivalità tra ${a5} e Mert torna al centro dell'attenzione.`,
  storyChapterTwelveContentRunTwelveEvents2691: (a1: string, a2: string, a3: string) =>
    `Febbre da big match prima di ${a1}-${a2}! Corsa al vertice ed esame europeo per ${a3}.`,
  // a1 is the champion and a2 the runner-up, which is the club of the player in a3. Second place
  // is part of the wording, here and in 2687, so neither text fits another finish.
  storyChapterTwelveContentRunTwelveEvents2689: (a1: string, a2: string, a3: string) =>
    `${a1} campione, ${a2} al secondo posto. ${a3} ha giocato bene, ma non è bastato per portare la squadra al titolo: delusione nella stagione del ritorno.`,
  storyChapterTwelveContentRunTwelveEvents2687: (a1: string, a2: string) =>
    `Capocannoniere: ${a1} con ${a2} gol in campionato! Il successo individuale non ha cancellato la delusione del secondo posto.`,
  storyChapterTwelveContentTwelveInbox2682: (a1: string) =>
    `Bentornato nella famiglia di ${a1}. Mettiamo fine insieme a quattro anni senza titoli.`,
  storyChapterTwelveContentTwelveInbox2681: (a1: string) =>
    `Can ha ${years(a1)}. Siamo al tuo fianco, come famiglia ❤️`,
  storyChapterTwelveContentTwelveInbox2680:
    'Rispetta il programma settimanale di carico delle settimane dalla 3 alla 5. Fidati: il ritmo tornerà.',
  storyChapterTwelveContentTwelveInbox2679: 'Staff medico',
  storyChapterTwelveContentTwelveInbox2678:
    'Settimane 11–17: cure e riposo. Rientro nella settimana 18.',
  storyChapterTwelveContentTwelveInbox2677: 'Messaggio visualizzato. Nessuna risposta inviata.',
  storyChapterTwelveContentTwelveInbox2676:
    'Sei rimasto al fianco della tua famiglia e le hai chiesto di non scriverti più.',
  storyChapterTwelveContentTwelveInbox2675:
    '«Cerca i vecchi tempi negli archivi. Quel capitolo è chiuso.»',
  storyChapterTwelveContentTwelveInbox2674:
    'Grazie per aver accettato! Le riprese rispetteranno la privacy della tua famiglia.',
  storyChapterTwelveContentTwelveInbox2673: 'Abbiamo preso nota del tuo rifiuto e lo rispettiamo.',
  storyChapterTwelveContentTwelveInbox2672:
    'Il vlog che abbiamo girato insieme è venuto benissimo ❤️',
  // Calls plural itself because the verb changes along with the noun, which weeks can't express:
  // '1' gives 'manca 1 settimana' and '3' gives 'mancano 3 settimane'. Zero takes the 'other' form
  // in Italian, so '0' reads 'mancano 0 settimane'. The label stays outside the choice and is
  // written once.
  storyChapterTwelveContentTwelveObjective2685: (a1: string) =>
    `Programma di carico: ${plural('it', Number(a1), { one: `manca ${a1} settimana`, other: `mancano ${a1} settimane` })}`,
  // Has no verb to agree, so weeks is enough: '7' gives 'Infortunio: 7 settimane'. Unlike the news
  // texts about the injury, the length isn't fixed here.
  storyChapterTwelveContentTwelveObjective2684: (a1: string) => `Infortunio: ${weeks(a1)}`,
  storyChapterTwelveContentTwelveObjective2683:
    'Sponsor degli scarpini: bonus alle caratteristiche per tutta la stagione',
  storyChapterTwelveContentCompletionTwelve2671: 'La stagione del ritorno in Europa',
  storyChapterTwelveContentCompletionTwelve2670: 'LA FAME DI TITOLI CONTINUA',
  storyTwelvePressContentInterview1574:
    "Vuoi lasciare l'Arabia. Come lo spiegherai al presidente? E dopo tre campionati e tre coppe d'Asia, davvero non c'è più niente da vincere qui?",
  storyTwelvePressContentInterview1580:
    "Dopo i titoli che abbiamo vinto insieme, sento che il mio lavoro in questo club è compiuto. Voglio misurarmi ancora una volta con l'Europa.",
  storyTwelvePressContentInterview1578:
    'Questo club ha dato una casa alla mia famiglia. Quello che devo al presidente e ai tifosi va oltre i trofei, e me ne vado senza sminuire nulla di ciò che abbiamo costruito insieme.',
  storyTwelvePressContentInterview1576:
    'Lasciare un contratto comodo non è facile. Ma per motivi sportivi voglio una sfida impegnativa in Europa.',
  // a1 is the player's club. The three entries after it, 1573, 1571 and 1569, are alternative
  // replies to this question; each has to make sense alone, so none may lean on another. The other
  // interview questions are laid out in the same way, with their replies after them.
  storyTwelvePressContentInterview1567: (a1: string) =>
    `${a1} non vince il titolo da quattro anni. Riuscirai a reggere questa attesa mentre gli spalti ti accolgono come un salvatore?`,
  storyTwelvePressContentInterview1573:
    "Nessun giocatore riporta da solo gli anni d'oro. Tutta la rosa deve farsi carico di questi quattro anni di magra, settimana dopo settimana.",
  storyTwelvePressContentInterview1571:
    "So cosa chiede questa maglia. L'affetto dei tifosi mi obbliga a rendere adesso, non a vivere di ricordi.",
  storyTwelvePressContentInterview1569:
    "L'accoglienza mi ha commosso, ma ambientarsi in un nuovo sistema richiede tempo. Chiedo un po' di pazienza ai compagni e ai tifosi.",
  storyTwelvePressContentInterview1560:
    'I critici dicono che hai perso il contatto con il calcio europeo, che ti accontenti dei tuoi guadagni e che non riesci più a reggere il ritmo. Cosa rispondi?',
  storyTwelvePressContentInterview1566:
    'In Arabia il calcio era diverso. Accetto che qui tempi e pressione siano altri e ci lavoro; i soldi non mi hanno tolto la voglia di allenarmi.',
  storyTwelvePressContentInterview1564:
    'Ho fatto quella scelta per il futuro della mia famiglia e di Can, e la difendo. Ora mi prendo la responsabilità di come rendo in Europa.',
  storyTwelvePressContentInterview1562:
    'Un contratto non dice nulla della mia fame di calcio. In quattro anni sono cambiato, e dimostrerò il mio valore in campo.',
  storyTwelvePressContentInterview1553:
    "Nelle prime due partite hai toccato pochissimi palloni e c'è chi ti chiama fantasma. È un problema fisico, tattico o di fiducia?",
  storyTwelvePressContentInterview1559:
    "I miei movimenti non erano in sintonia con i passaggi. Invece di chiedere soltanto palla, devo trovare la linea giusta, e questo parte dall'allenamento.",
  storyTwelvePressContentInterview1557:
    'Pensavo di essere pronto per questo ritmo e mi sbagliavo. Accetto quelle due brutte partite e inizio il programma atletico senza scuse.',
  storyTwelvePressContentInterview1555:
    "Il peso di tornare da ex stella mi ha fatto pensare troppo. Con il sostegno dell'allenatore giocherò semplice e tornerò dentro la partita.",
  storyTwelvePressContentInterview1546:
    "L'allenatore ha fissato tre settimane di lavoro sul carico. Cosa devono aspettarsi da te i compagni in questo periodo?",
  storyTwelvePressContentInterview1552:
    "Seguirò ogni fase dalla settimana tre alla cinque e organizzerò sonno, alimentazione e recupero. Non prometto un cambiamento dall'oggi al domani.",
  storyTwelvePressContentInterview1550:
    'Non chiederò a nessuno di correre al posto mio. Voglio correggere il mio posizionamento insieme a loro e ritrovare le nostre combinazioni di passaggi.',
  storyTwelvePressContentInterview1548:
    "Un passo alla volta: prima reggere il carico di allenamento, poi aggiungere ripetizioni in partita, e fare il punto con l'allenatore ogni settimana.",
  storyTwelvePressContentInterview1539:
    'Dalla quinta settimana sei molto più dentro il gioco. Cosa ti ha restituito il programma di tre settimane?',
  storyTwelvePressContentInterview1545:
    'Avere la palla non è la stessa cosa che partecipare. Il programma ha affinato i miei movimenti e la mia lettura del ritmo dei nostri passaggi; ora devo mantenerlo per settimane.',
  storyTwelvePressContentInterview1543:
    "Il merito è della calma dell'allenatore. Due brutte partite non ci hanno definito, e ora leggo prima le situazioni e mi posiziono meglio.",
  storyTwelvePressContentInterview1541:
    'Mi ero adattato al gioco in Arabia e ora mi sono adattato alla pressione di qui. La continuità viene prima di qualsiasi discorso sul mio vecchio livello.',
  storyTwelvePressContentInterview1532:
    'Un infortunio di sette settimane nella decima settimana, proprio dopo aver ritrovato la forma, e i critici ti danno per finito e fragile. Come lo stai vivendo?',
  storyTwelvePressContentInterview1538:
    'La diagnosi e il piano di sette settimane sono definiti. Quando rientro lo decide lo staff medico, non la stampa, e non rischierò una ricaduta per la fretta.',
  storyTwelvePressContentInterview1536:
    'Fa male fermarsi proprio dopo aver trovato il ritmo, ma la stagione va avanti. Sosterrò i miei compagni e seguirò le cure.',
  storyTwelvePressContentInterview1534:
    'Le domande sulla mia età sono legittime, ma una diagnosi non riassume una carriera. Prima tornerò sano, poi risponderò in campo.',
  // Takes the competition first and the club second, the reverse of news entry 2716 on the same
  // subject, so arguments copied from there would compile and print the two names swapped. a2 is
  // again the rival's club, and 'della' needs a feminine competition name in a1.
  storyTwelvePressContentInterview1504: (a1: string, a2: string) =>
    `Siete usciti ai quarti di finale della ${a1}. I titoli dicono che non riesci più a far vincere la tua squadra, mentre Mert trascina ${a2} avanti in Europa. Cosa rispondi?`,
  storyTwelvePressContentInterview1510:
    "Mert e la sua squadra hanno meritato di passare. Siamo arrivati tra le prime otto, ma nelle due partite dei quarti non siamo stati all'altezza, qualunque trofeo io abbia vinto in passato.",
  storyTwelvePressContentInterview1508:
    "Sono tornato per vincere di nuovo questo trofeo con questa maglia. L'eliminazione significa che l'obiettivo è fallito, e analizzerò entrambe le partite, compresa la mia prestazione.",
  storyTwelvePressContentInterview1506:
    "Un solo giocatore non fa vincere una squadra, anche se accetto le aspettative. Come gruppo dobbiamo essere più continui all'intensità europea.",
  storyTwelvePressContentInterview1497:
    'Ti hanno fotografato al centro commerciale con Can. Come ti dà equilibrio essere padre in una corsa al titolo così tesa?',
  storyTwelvePressContentInterview1503:
    'Can ora ha sette anni. Il tempo con mio figlio ridimensiona i risultati, e una giornata normale insieme mi aiuta a lavorare con più calma.',
  storyTwelvePressContentInterview1501:
    "La pressione del calcio la lascio fuori dalla porta. L'infanzia di mio figlio non deve finire sui giornali, quindi chiedo che il nostro tempo in famiglia resti privato.",
  storyTwelvePressContentInterview1499:
    'Diana e Can mi accompagnano in questa trasformazione. Voglio esserci come marito e come padre, non solo come giocatore.',
  storyTwelvePressContentInterview1490: (a1: string) =>
    `Benvenuto alla TV di ${a1}! Qual è la differenza più grande tra la squadra campione della tua prima esperienza e quella che hai ritrovato dopo quattro anni senza trofei?`,
  storyTwelvePressContentInterview1496:
    "La squadra della mia prima esperienza si capiva d'istinto. Con compagni nuovi e una struttura nuova, la fiducia deve nascere dal lavoro comune, non dalla nostalgia.",
  storyTwelvePressContentInterview1494:
    'Da giovane ero impaziente. Oggi ho esperienza, ma non compensa le richieste fisiche, quindi devo interpretare il mio ruolo con più intelligenza.',
  storyTwelvePressContentInterview1492:
    "I trofei di allora hanno alzato le aspettative, e questa rosa sente quell'eredità. La nostra storia deve essere un punto di riferimento, non un peso da portare ogni settimana.",
  storyTwelvePressContentInterview1483:
    "C'è chi dice che il trasferimento in Arabia abbia frenato la tua carriera. Le prime due partite, il programma di allenamento e l'infortunio di sette settimane gli danno ragione?",
  storyTwelvePressContentInterview1489:
    'I due campionati sono diversi per ritmo e campi. Adattare le mie abitudini significa affrontare la realtà, non dire che quegli anni sono stati sprecati.',
  storyTwelvePressContentInterview1487:
    "Intesa scarsa all'inizio, forma ritrovata con il programma, poi l'infortunio: tre cause diverse, e le abbiamo affrontate una per una.",
  // The one reply in its group that takes arguments: 1489 and 1487 are plain strings, so code that
  // shows the replies together has to handle both kinds. a1 is goals and a2 assists; 'I miei' is
  // plural, so the sentence is worded for counts other than 1.
  storyTwelvePressContentInterview1485: (a1: string, a2: string) =>
    `I miei ${a1} gol e ${a2} assist dimostrano l'impegno che ci sto mettendo. Ma senza un titolo per la mia squadra non posso rispondere a ogni domanda con i miei numeri.`,
  storyTwelvePressContentInterview1474:
    "Pensando all'ascesa di Mert, alla tua vita familiare e al tuo ruolo attuale, come vedi i prossimi anni?",
  storyTwelvePressContentInterview1482:
    'Con Mert in così grande forma posso fare di più per i nostri giovani; la concorrenza deve farli crescere. Con la mia famiglia pianifico il futuro con decisioni ponderate.',
  storyTwelvePressContentInterview1480:
    'Prima di qualsiasi nuova grande promessa voglio chiudere bene questa stagione e valutare con onestà la mia condizione e il mio contributo.',
  storyTwelvePressContentInterview1478:
    'Ho scelto di lasciare senza risposta certi messaggi del passato. Ora vengono prima Diana, Can e il mio club.',
  storyTwelvePressContentInterview1477:
    'Tengo i vecchi rapporti separati dalla mia vita di oggi. I miei impegni verso Diana, Can e il club guidano le mie scelte.',
  // Just the goals and assists vary, in that order; week 32, the seven weeks out and the rival's
  // lead are fixed. The replies rely on those facts, 1473 on the missed weeks and 1471 on the
  // lead, so the question can't move to another point of the season without touching them.
  storyTwelvePressContentInterview1467: (a1: string, a2: string) =>
    `Nella settimana 32 si è detto che la tua forma non basta per il premio di giocatore dell'anno. Con ${a1} gol e ${a2} assist, sette settimane di infortunio e Mert in testa, come giudichi la tua stagione?`,
  storyTwelvePressContentInterview1473:
    "I miei numeri mostrano quello che ho dato, ma le sette settimane saltate hanno pesato sulla mia continuità. Qualsiasi premio dovrebbe valutare l'intera stagione.",
  storyTwelvePressContentInterview1471:
    'Mert tiene la sua squadra in vetta, e lo riconosco. Non farò campagna per un premio; servirò la mia squadra nelle partite che restano.',
  storyTwelvePressContentInterview1469:
    "Ammetto la brutta partenza e l'infortunio, ma ci sono stati progressi. Mi giudicherò sulle immagini delle partite, non sui titoli dei giornali.",
  // a1 has to be a whole sentence with its own full stop, because the text goes on with a space
  // and a capital: 'Avete vinto il big match.' leads into 'Come leggi questo'. Entries 1524, 1523
  // and 1522 have that shape, for injured, won and not won. a2 follows 'questo', so it must be a
  // masculine singular noun such as 'risultato'. a3 and a4 are goals and assists.
  storyTwelvePressContentInterview1511: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} Come leggi questo ${a2}, e cosa dicono il distacco dalla squadra di Mert e il tuo bottino di ${a3} gol e ${a4} assist?`,
  storyTwelvePressContentInterview1524: "Eri in tribuna per l'infortunio.",
  storyTwelvePressContentInterview1523: 'Avete vinto il big match.',
  storyTwelvePressContentInterview1522:
    'Nel big match non avete ottenuto il risultato che volevate.',
  storyTwelvePressContentInterview1521:
    "Dalla tribuna ho visto i momenti in cui l'avversario pressava. Volevo aiutare, ma sono ancora in cura; userò quello che ho visto quando tornerò.",
  storyTwelvePressContentInterview1520:
    'La vittoria ha dimostrato che abbiamo attaccato gli spazi giusti. Ma una partita non chiude il distacco in classifica, e la prossima settimana serve la stessa disciplina.',
  storyTwelvePressContentInterview1519:
    "L'avversario ha gestito meglio i momenti decisivi. Il mio rendimento personale non compensa il risultato; dobbiamo rivedere i palloni persi e le distanze in difesa.",
  storyTwelvePressContentInterview1515:
    'Mert è un rivale personale, ma qui si tratta di più di due giocatori. La mia squadra deve dare una risposta collettiva alla continuità della squadra di Mert.',
  // Goals come first, then assists, as in 1485. The replies around it presume different
  // situations: 1521 an absence through injury, 1520 a win, 1519 an unsatisfying result. This one
  // names no result, but it speaks of the player's own decisions in the match, so it presumes that
  // he played.
  storyTwelvePressContentInterview1513: (a1: string, a2: string) =>
    `I miei ${a1} gol e ${a2} assist sono utili, ma sono i risultati di ogni settimana a muovere la classifica. Rivedrò anche le mie decisioni sulle immagini della partita.`,
  // a1 is the club leading the table, the rival's side rather than the player's own, as the
  // replies about the gap and about stopping Mert show. The wording fits the time before the match
  // and a player's team that is still behind.
  storyTwelvePressContentInterview1525: (a1: string) =>
    `${a1} è davanti nella corsa al vertice. Come costruirai un ponte tra la tua identità di ex campione e la tua squadra attuale in questo big match?`,
  storyTwelvePressContentInterview1531:
    'Le reputazioni non vincono le partite. Dobbiamo chiudere le loro linee di passaggio, tenere palla nelle zone giuste e neutralizzare Mert dentro il nostro piano di gioco.',
  storyTwelvePressContentInterview1529:
    "Il distacco in classifica non deve spingerci a rischi sconsiderati. Dobbiamo unire l'energia del pubblico alla disciplina.",
  storyTwelvePressContentInterview1527:
    "I successi passati non sono un motivo per sottovalutare l'avversario di oggi. Rispettiamo la grande stagione di Mert e giocheremo la nostra partita.",
  // Starts like news entry 2689, champion then runner-up, but the third argument is the goals,
  // where the news takes the player's name, so the two argument lists aren't interchangeable.
  // Further down, 1458 and 1459 are opposite replies about a target of 25 league goals: a total of
  // 24 fits the first, 25 fits the second. 1459 also laments the lost title, so it presumes that
  // the team didn't win it.
  storyTwelvePressContentInterview1460: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} campione, ${a2} al secondo posto. ${a3} gol e ${a4} assist non sono bastati per il titolo. Come valuti questo ritorno?`,
  storyTwelvePressContentInterview1466:
    "Le prime due partite, l'infortunio di sette settimane e i big match hanno segnato questa stagione. Alcuni miei momenti mi soddisfano, ma abbiamo mancato il titolo.",
  storyTwelvePressContentInterview1464:
    "La squadra di Mert è stata più continua, e le faccio i complimenti. Qualunque fosse il numero dei miei gol, non l'abbiamo mai raggiunta.",
  storyTwelvePressContentInterview1462:
    "Non sono tornato per crogiolarmi nei vecchi trofei. Il secondo posto è una delusione, ma un'analisi onesta può preparare il prossimo passo.",
  storyTwelvePressContentInterview1448:
    "C'era chi sosteneva che la tua forma non bastasse per il premio di giocatore dell'anno. Premi a parte, come giudichi la tua stagione?",
  storyTwelvePressContentInterview1449:
    "Hai chiuso da capocannoniere del campionato, ma la mancanza del titolo pesa contro di te nel dibattito sul giocatore dell'anno. Cosa significa per te un premio individuale?",
  storyTwelvePressContentInterview1458:
    'Non ho raggiunto il mio obiettivo di 25 gol in campionato. Devo analizzare i minuti e le posizioni che mi sono mancati per capire perché.',
  storyTwelvePressContentInterview1459:
    'Ho raggiunto il mio obiettivo di 25 gol in campionato, ma nessun premio da goleador compensa il titolo perso.',
  storyTwelvePressContentInterview1455:
    'I premi individuali riflettono anche le occasioni create dai miei compagni. Misurare la stagione solo con le mie statistiche sarebbe ingiusto.',
  storyTwelvePressContentInterview1453:
    'Il documentario di Diziflex mostrerà questa delusione accanto ai successi, come una testimonianza onesta della mia trasformazione.',
  storyTwelvePressContentInterview1452:
    "Non ridurrò questa stagione a una discussione sui premi. L'inizio difficile, l'infortunio e il mio ritorno vanno valutati insieme.",
  storyTwelvePressContentInterview1441:
    'Il dibattito sul tuo ritorno in Europa continua. Che messaggio hai adesso per la tua squadra e per la tua famiglia?',
  storyTwelvePressContentInterview1447:
    "Non posso far tacere le notizie, ma posso migliorare il mio lavoro. Mi concentro sull'allenamento quotidiano e su quello che do alla squadra.",
  storyTwelvePressContentInterview1445:
    "Il sostegno di Diana e Can mi rende più forte. Voglio mantenere l'equilibrio che abbiamo trovato insieme in un periodo difficile.",
  storyTwelvePressContentInterview1443:
    'So cosa ci si aspetta da me. Giudicherò apertamente le conseguenze e le mie scelte invece di appoggiarmi ai successi del passato.',
} satisfies typeof base;
