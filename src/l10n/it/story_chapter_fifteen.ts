/*
 * Supplies the Italian wording for the story of a captain's last club season: news lines, inbox
 * messages, objectives, and press questions with their replies. Fixed sentences are plain strings,
 * while lines that need a name, a score or a phrase are functions that take ready-made strings and
 * return the finished text. One of them goes through plural to choose between singular and plural.
 * The object holds no state and its entries do not call one another, so choosing the entry that
 * matches the current event, result or friendship is left to the caller. The English table is
 * imported as a type, which ties the keys and value shapes here to it without loading that table
 * at run time.
 */
import type { storyChapterFifteenTexts as base } from '../en/story_chapter_fifteen';
import { plural } from '../plural';

/**
 * The satisfies check at the end makes a missing key, an extra key, or a string where a function
 * is expected a compile error, so a key has to be added or removed in both languages together. It
 * does not protect meaning: the parameters are all strings called a1, a2 and so on, so two swapped
 * arguments still compile, and so does a translation that ignores a parameter. Check the argument
 * order against the sentence whenever one is edited.
 */
export const storyChapterFifteenTexts = {
  storyChapterFifteenContentResumeFifteen1830: 'due anni dopo',
  // The plural "Stagioni" and "entrambe le volte" presume that a1 labels two seasons; a2 is the
  // club, placed after "con". The age of 35 and the loss of 4 points are written into the sentence
  // rather than passed in, so a change to either value in the game must be made by hand here and
  // in the shorter variant below.
  storyChapterFifteenContentResumeFifteen1829: (a1: string, a2: string) =>
    `Stagioni ${a1}: campione con ${a2} entrambe le volte. Ora hai 35 anni e comincia la tua ultima stagione in un club. Il tuo valore scende di 4 punti.`,
  storyChapterFifteenContentFifteenTimeJump1739: ' e ',
  storyChapterFifteenContentFifteenTimeJump1741: 'DUE ANNI, DUE TITOLI',
  // Compact form of the two-season summary, with the same argument order: period first, club
  // second. It repeats the age of 35 and the drop of 4, here written with a true minus sign as
  // "−4", so the two texts have to stay in step.
  storyChapterFifteenContentFifteenTimeJump1740: (a1: string, a2: string) =>
    `${a1}: due titoli di campionato con ${a2}. 35 anni, comincia l'ultima stagione. Valore −4.`,
  // a1 is the person signing and a2 the club. The club follows a bare "di", which in Italian would
  // merge with an article ("di" + "il" = "del"), so a2 reads correctly as a name without an
  // article.
  storyChapterFifteenContentResumeFifteen1828: (a1: string, a2: string) =>
    `${a1} ha firmato un contratto di un anno. Che futuro attende la leggenda di ${a2}?`,
  storyChapterFifteenContentResumeFifteen1826:
    'Il capitano trentacinquenne, reduce da due titoli in due anni, ha convocato una conferenza stampa straordinaria. Si attende un grande annuncio.',
  // The speaker's name goes before the colon and the quotation marks are part of the template, so
  // a1 must be the bare name with no punctuation of its own.
  storyChapterFifteenContentResumeFifteen1824: (a1: string) =>
    `${a1}: «Questa è la mia ultima stagione. Ho vinto tutto; dopo aver lasciato il club, chiuderò con i Mondiali.»`,
  storyChapterFifteenContentResumeFifteen1822: (a1: string) =>
    `I tifosi di ${a1} si stringono attorno all'ultimo ballo! «Ancora una volta, capitano!» risuona dagli spalti, e l'addio è diventato una promessa di titolo.`,
  storyChapterFifteenContentResumeFifteen1820:
    'Ragazzi, questo è il mio ultimo anno in questo club. Voglio tutto da noi: vinciamo insieme il campionato e la coppa europea.',
  storyChapterFifteenContentResumeFifteen1819:
    "Dai portieri all'attacco, ogni reparto ha un solo obiettivo: vincere quelle due coppe con te, capitano!",
  // a1 is the captain's club and a2 the opponents, already joined into one string, because the
  // function does no list formatting. The text promises two opponents from each of four tiers, so
  // a2 should carry 4 × 2 = 8 names; nothing here counts them.
  storyChapterFifteenContentRunFifteenEvents1794: (a1: string, a2: string) =>
    `Sorteggio della fase campionato dell'ultimo ballo: ${a1} affronterà ${a2}. Da ciascuna delle quattro fasce di forza sono stati estratti due avversari.`,
  // a1 is the running number of the big match and follows "n.", so it is passed as bare digits:
  // "1" gives "Grande esame n. 1:". a2 is the opponent under discussion and a3 the captain's club.
  storyChapterFifteenContentRunFifteenEvents1792: (a1: string, a2: string, a3: string) =>
    `Grande esame n. ${a1}: la stampa analizza ${a2}, uno degli avversari più forti sorteggiati per ${a3} nella stagione dell'addio.`,
  // Covers the branch where the friendship was repaired and Mert joins the captain's own side, so
  // a1 is that shared club. The reconciliation is stated in the sentence and is not an argument,
  // so the caller must have settled the branch before choosing this entry.
  storyChapterFifteenContentFifteenMilestone1818: (a1: string) =>
    `Mert passa a ${a1}! I vecchi amici riconciliati tornano a dividere lo spogliatoio per l'ultima stagione del capitano.`,
  // Counterpart for the branch where the two stayed apart: a1 is now the rival club. It opens with
  // the same words and takes the same single string as the entry above, so the compiler cannot
  // tell when the wrong one is used.
  storyChapterFifteenContentFifteenMilestone1817: (a1: string) =>
    `Mert passa a ${a1}! Le due stelle ormai lontane si contenderanno il titolo nella stagione dell'addio.`,
  storyChapterFifteenContentFifteenMilestone1814:
    "Mert ha firmato con la rivale più forte. Non avete ricostruito l'amicizia, quindi quest'anno vi sfidate con maglie diverse.",
  storyChapterFifteenContentFifteenMilestone1813: 'Rappresentante dello sponsor',
  storyChapterFifteenContentFifteenMilestone1812:
    "Vorremmo realizzare per te uno scarpino firmato per la tua ultima stagione. Per tutto l'anno dell'addio darà +2 o +3 a tre attributi casuali durante le partite.",
  // a2 is the finished bonus list and the template adds the closing full stop, so a2 should come
  // without one. The sponsor's offer above promises +2 or +3 on three attributes; this function
  // prints whatever it is given and does not check the list against that promise.
  storyChapterFifteenContentFifteenMilestone1811: (a1: string, a2: string) =>
    `${a1} firma un accordo speciale per gli scarpini della sua ultima stagione! I bonus del modello firmato: ${a2}.`,
  // Builds one bonus label. The plus sign belongs to the template, so a2 must be an unsigned
  // number: "Tiro" and "3" give "Tiro +3", whereas passing "+3" would give "Tiro ++3".
  storyChapterFifteenContentFifteenInbox1733: (a1: string, a2: string) => `${a1} +${a2}`,
  // a1 is the person the video makes fun of. The clip itself is described in fixed words, and
  // later press questions and replies refer back to the same tortoise, so a change of joke here
  // has to be carried through to them.
  storyChapterFifteenContentFifteenMilestone1809: (a1: string) =>
    `È virale un montaggio con una tartaruga che prende in giro l'età del capitano! Il video prende di mira ${a1}, e i tifosi aspettano la sua risposta ironica.`,
  storyChapterFifteenContentFifteenMilestone1807:
    'La tua carriera da calciatore forse sta per finire, ma la nostra storia no. Buon anniversario, amore mio; stasera siamo solo noi due.',
  storyChapterFifteenContentFifteenMilestone1806: 'ANNIVERSARIO DI MATRIMONIO',
  // a1 is the captain's name alone; the partner's name is fixed, as it is in other entries that
  // mention her. The ampersand is an ordinary character here, not an HTML entity.
  storyChapterFifteenContentFifteenMilestone1805: (a1: string) => `${a1} & Diana`,
  storyChapterFifteenContentFifteenMilestone1804: 'Tanti anni insieme',
  // The verb "hanno festeggiato" is plural because the subject is a1 together with Diana. Pass the
  // captain's name by itself, not the joined pair built by the label above, or Diana would appear
  // twice.
  storyChapterFifteenContentFifteenMilestone1803: (a1: string) =>
    `${a1} e Diana hanno festeggiato l'anniversario di matrimonio con una serata in famiglia, una pausa nella frenetica stagione dell'addio.`,
  // "È stato ripreso" is a masculine participle, so the sentence agrees with a male captain
  // whatever name a1 holds. The title of the video game is written out here and again in a later
  // press question, and both have to change together.
  storyChapterFifteenContentFifteenMilestone1801: (a1: string) =>
    `${a1} è stato ripreso dalle telecamere mentre giocava al videogioco Brightfoot Football Career Sim! Sullo schermo il veterano torna a essere un giovane talento.`,
  // The arguments are used in reverse order: a2, the captain, is printed first and a1, the club
  // that owns the store, second. With "Alba" and "Leo" the text opens "Le maglie dell'addio di Leo
  // sono esaurite allo store di Alba!".
  storyChapterFifteenContentFifteenMilestone1799: (a1: string, a2: string) =>
    `Le maglie dell'addio di ${a2} sono esaurite allo store di ${a1}! L'edizione limitata ha creato lunghe code di tifosi all'esterno.`,
  storyChapterFifteenContentFifteenMilestone1797:
    'Tutta la squadra pensa solo alla coppa. Titolari e panchina sono una cosa sola, e ci spingiamo a vicenda fino alla finale europea!',
  // The club name is the subject of the singular verb "si compatta", so a1 is treated as a
  // singular noun. A plural team name would need a different verb form.
  storyChapterFifteenContentFifteenMilestone1796: (a1: string) =>
    `${a1} si compatta per l'ultimo anno del capitano: tutta la rosa ha gli occhi puntati sulla coppa europea.`,
  // a1 is the next opponent, a2 the headline for the match and a3 the captain's club. The
  // guillemets around a2 are already in the template, so a title passed with its own quotation
  // marks would end up quoted twice.
  storyChapterFifteenContentRunFifteenEvents1767: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Prossimo impegno: ${a1}, presentato come «${a2}». Il capitano di ${a3} parlerà alla stampa di ${a4}.`,
  storyChapterFifteenContentRunFifteenEvents1763: "Il grande esame della stagione dell'addio",
  storyChapterFifteenContentRunFifteenEvents1764: 'I conti per il titolo nelle ultime settimane',
  storyChapterFifteenContentRunFifteenEvents1765:
    "la sua esperienza e le sue speranze per l'ultima stagione",
  storyChapterFifteenContentRunFifteenEvents1766:
    "la pressione del rush finale e le emozioni dell'addio",
  // Assembles a match report from parts: headline, two teams, two goal counts, then two closing
  // sentences. An en dash separates the teams and a hyphen the goals, so "T", "A", "B", "2", "1"
  // begin "T: A – B 2-1." The goals must follow the order of the teams, a4 for a2 and a5 for a3.
  // a6 and a7 bring their own punctuation, since the template puts a full stop after the score and
  // nothing but a space between them.
  storyChapterFifteenContentRunFifteenEvents1783: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
    a7: string,
  ) => `${a1}: ${a2} – ${a3} ${a4}-${a5}. ${a6} ${a7}`,
  storyChapterFifteenContentRunFifteenEvents1790: "Il primo grande esame della stagione dell'addio",
  storyChapterFifteenContentRunFifteenEvents1789: 'Rivincita decisiva nella corsa al titolo',
  storyChapterFifteenContentRunFifteenEvents1788:
    "Grande duello nel rettilineo finale dell'ultimo ballo",
  storyChapterFifteenContentRunFifteenEvents1786:
    'Il capitano ha messo a tacere le chiacchiere sulla sua età con una vittoria.',
  storyChapterFifteenContentRunFifteenEvents1785:
    "Un pareggio vale un punto, e il capitano ha ripensato all'occasione sfumata.",
  storyChapterFifteenContentRunFifteenEvents1784:
    "Una sconfitta amara in una notte d'addio, e il capitano si è preso la colpa.",
  storyChapterFifteenContentRunFifteenEvents1787: 'La rivalità con Mert torna in prima pagina.',
  storyChapterFifteenContentRunFifteenEvents1778:
    "Tra le prime otto della fase campionato e pass diretto per gli ottavi! Si apre la strada europea della stagione dell'addio.",
  // The result in a2 is printed before the opponent in a1, so "Borea" and "4-2" give "4-2 contro
  // Borea". The sentence already announces a quarter-final place, so it suits a tie that was won;
  // the function does not look at the score.
  storyChapterFifteenContentRunFifteenEvents1777: (a1: string, a2: string) =>
    `${a2} contro ${a1}: posto ai quarti di finale, e l'ultimo ballo del capitano continua!`,
  // Same argument order as the quarter-final line, opponent first and result second, printed the
  // other way round. "Ultime quattro" fixes the round as the semi-final, which is why one entry
  // cannot serve both stages.
  storyChapterFifteenContentRunFifteenEvents1776: (a1: string, a2: string) =>
    `${a2} contro ${a1} e un posto tra le ultime quattro d'Europa! La semifinale è raggiunta, e ora la finale è l'obiettivo di tutti.`,
  // a1 is the first-leg score and a2 a phrase describing the state of the tie. The three
  // lower-case phrases that follow, for ahead, level and behind, fit this slot: they have no full
  // stop because the template adds it. "2-1" with the first phrase yields "finisce 2-1: in
  // vantaggio dopo l'andata, con il ritorno ancora da giocare."
  storyChapterFifteenContentRunFifteenEvents1775: (a1: string, a2: string) =>
    `L'andata della semifinale finisce ${a1}: ${a2}. Il capitano e i compagni hanno rivisto insieme le immagini.`,
  storyChapterFifteenContentRunFifteenEvents1774:
    "in vantaggio dopo l'andata, con il ritorno ancora da giocare",
  storyChapterFifteenContentRunFifteenEvents1773:
    "in parità dopo l'andata, con tutto da decidere al ritorno",
  storyChapterFifteenContentRunFifteenEvents1772:
    "in svantaggio dopo l'andata, con una rimonta difficile da compiere al ritorno",
  // a1 is the beaten opponent, a2 the result and a3 the captain's club. The first two are printed
  // in reverse, and the club appears only in the second sentence, as the owner of the dressing
  // room.
  storyChapterFifteenContentRunFifteenEvents1771: (a1: string, a2: string, a3: string) =>
    `In finale dopo ${a2} contro ${a1}! Lo spogliatoio di ${a3} crede nella coppa, e i tifosi si preparano all'ultima notte europea.`,
  // Takes the same three values in the same order as the line for reaching the final, but prints
  // them fully reversed: club a3, then result a2, then opponent a1. Passing the club first would
  // crown the opponent champion without any type error.
  storyChapterFifteenContentRunFifteenEvents1770: (a1: string, a2: string, a3: string) =>
    `${a3} è campione d'Europa! ${a2} contro ${a1} nell'ultimo ballo, e il capitano ha abbracciato i compagni tra lacrime e gioia.`,
  // Joins two names with an en dash and adds a sentence after the colon. The two strings that
  // follow, for the semi-final and the final, are complete sentences with their own full stop, and
  // the template therefore adds no punctuation after a3.
  storyChapterFifteenContentRunFifteenEvents1754: (a1: string, a2: string, a3: string) =>
    `${a1} – ${a2}: ${a3}`,
  storyChapterFifteenContentRunFifteenEvents1755:
    "La semifinale dell'ultimo ballo. Staff e giocatori sono uniti per vincere quella coppa.",
  storyChapterFifteenContentRunFifteenEvents1756:
    "La città vive solo per la finale. I tifosi, Diana e Can si preparano all'ultima partita europea del capitano.",
  // a1 is the opponent in the play-off. The single match and week 30 are fixed words, repeated in
  // the press question about the same game, so rescheduling the play-off means editing both texts.
  storyChapterFifteenContentRunFifteenEvents1757: (a1: string) =>
    `Sei convocato per lo spareggio dei Mondiali: una sola partita contro ${a1} nella settimana 30. È una squadra di medio livello, ma non c'è margine di errore.`,
  // a1 is the qualified country, a2 the opponent, a3 and a4 the goals. The goals are printed
  // before the opponent, so "1" and "0" read as "1-0 contro" the other side and a3 must be the
  // goals of a1. The sentence declares qualification whatever the numbers are.
  storyChapterFifteenContentRunFifteenEvents1769: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} va ai Mondiali! ${a3}-${a4} contro ${a2}, e comincia l'ultima avventura del capitano in nazionale.`,
  // a1 is the club, a2 the second trophy and a3 the captain. The trophy follows "campionato e"
  // without an article, unlike the later press questions, where "la" or "della" stands before the
  // competition name, so the same bare name fits all of them.
  storyChapterFifteenContentRunFifteenEvents1751: (a1: string, a2: string, a3: string) =>
    `Doppietta per ${a1}: campionato e ${a2}! Conquistati nell'ultima stagione di ${a3} nel calcio di club.`,
  // a2 arrives as text and does two jobs: Number(a2) supplies the value for choosing the form,
  // while the original string is printed inside both forms. "27" becomes 27 and gives "27 reti";
  // "1" would give "1 rete". It must be plain digits, because grouped text such as "1.000"
  // converts to 1 and other text to NaN. The target of 25 is fixed wording: the sentence claims it
  // was reached without comparing a2 with it.
  storyChapterFifteenContentRunFifteenEvents1749: (a1: string, a2: string) =>
    `${a1} ha raggiunto l'obiettivo dei 25 gol con ${plural('it', Number(a2), { one: `${a2} rete`, other: `${a2} reti` })} in campionato ed è il capocannoniere del torneo!`,
  // a1 is the captain, a2 the club whose history he enters. The closing words point to the World
  // Cup as the next stage, so the line presumes that the national team has already qualified.
  storyChapterFifteenContentRunFifteenEvents1747: (a1: string, a2: string) =>
    `${a1} entra a lettere d'oro nella storia di ${a2}! I tifosi hanno scandito il suo nome mentre lasciava in lacrime il calcio di club. Prossima tappa: i Mondiali.`,
  // Repeats the name three times as a chant, then starts a2 on a new line through the \n escape:
  // "Leo" gives "Leo! Leo! Leo!" followed by the message. The exclamation marks are added here, so
  // a1 is the bare name. Whether the break is visible depends on how the text is displayed, since
  // HTML collapses it to a space by default.
  storyChapterFifteenContentRunFifteenEvents1745: (a1: string, a2: string) =>
    `${a1}! ${a1}! ${a1}!\n${a2}`,
  storyChapterFifteenContentRunFifteenEvents1744:
    'Sei la nostra leggenda, capitano. Questa casa non ti dimenticherà mai.',
  storyChapterFifteenContentRunFifteenEvents1742:
    'Hai chiuso la carriera nei club con due trofei e hai conquistato il pass per i Mondiali. Complimenti, capitano. Il ritiro della nazionale ti aspetta.',
  storyChapterFifteenContentFifteenInbox1738:
    'Capitano, siamo con te nella tua ultima stagione. I nostri obiettivi sono il campionato e la coppa europea!',
  storyChapterFifteenContentFifteenInbox1737:
    'Io e Can ci saremo a ogni fischio finale. E dopo il calcio, la nostra vita insieme continua.',
  storyChapterFifteenContentFifteenInbox1736:
    "Di nuovo con la stessa maglia sullo stesso campo, come anni fa, fratello. Alziamo l'ultima coppa fianco a fianco.",
  // Inbox text for the branch where Mert joins a rival, a1 being his new club. It reminds the
  // player of the choice to keep a distance, so it contradicts the story if it is shown after a
  // reconciliation; the fixed message just above covers that other case and needs no club name.
  storyChapterFifteenContentFifteenInbox1735: (a1: string) =>
    `Mert è passato a ${a1}. La tua scelta di mantenere le distanze resta valida, quindi quest'anno siete rivali con maglie diverse.`,
  storyChapterFifteenContentFifteenInbox2864: 'il tuo sponsor',
  storyChapterFifteenContentFifteenInbox1734: "I tuoi scarpini dell'addio sono pronti: ",
  storyChapterFifteenContentFifteenInbox1732: 'Nazionale',
  storyChapterFifteenContentFifteenInbox1731:
    'Il tuo pass per i Mondiali è confermato. La convocazione al ritiro per la tua ultima avventura è pronta.',
  storyChapterFifteenContentFifteenObjective1730: "OBIETTIVI DELL'ULTIMA STAGIONE",
  storyChapterFifteenContentFifteenObjective1729: '25 gol in campionato → Capocannoniere',
  // Progress label for the league goals target, with the denominator fixed at 25. There is no cap:
  // "18" gives "18/25" and "27" gives "27/25". The same 25 is written into the objective text, the
  // top-scorer line and the reward label, and all of them must change together.
  storyChapterFifteenContentFifteenObjective1728: (a1: string) => `${a1}/25`,
  storyChapterFifteenContentFifteenObjective1727:
    'Campionato e coppa europea • Pass per i Mondiali',
  storyChapterFifteenContentFifteenObjective1726: 'Stessa squadra di Mert, stesso campo',
  storyChapterFifteenContentFifteenObjective1725: 'Sfida Mert con maglie rivali',
  storyChapterFifteenContentFifteenObjective1724: "L'ultimo ballo del capitano",
  storyChapterFifteenContentCompletionFifteen1722: "L'ADDIO DELLA LEGGENDA",
  storyChapterFifteenContentCompletionFifteen1721: "CAMPIONE NAZIONALE + CAMPIONE D'EUROPA",
  storyChapterFifteenContentCompletionFifteen1719: 'LEGGENDA DEL CLUB',
  storyChapterFifteenContentCompletionFifteen1717: 'Premio 25 gol: miglior forziere',
  storyChapterFifteenContentCompletionFifteen1716:
    "Due trofei chiudono la tua carriera nei club. I tifosi ricorderanno il tuo nome a lettere d'oro, e i Mondiali saranno la tua ultima avventura.",
  // First of eight pre-match topics with the same layout: a question that takes the opponent, four
  // replies, then three post-match questions suited to a win, a draw and a loss in that order. Key
  // numbers fall by two from one topic to the next: 348, 332, 310, 294 and 278 here become 346,
  // 330, 308, 292 and 276. The three Content numbers fall by six, from 243 to 237. These steps
  // help to find the strings that belong together.
  storyFifteenPressContentInterview348: (a1: string) =>
    `È la tua ultima stagione. Riesci a trasformare la tua età in un'arma contro un avversario del calibro di ${a1}?`,
  storyFifteenPressContentInterview332:
    'Conoscono la mia data di nascita, ma non riescono ancora a indovinare la mia prossima mossa.',
  storyFifteenPressContentContent243:
    'Non posso cambiare la mia data di nascita; posso ancora cambiare dove va il pallone.',
  storyFifteenPressContentContent241:
    "Preferisco unire apertamente la mia esperienza all'energia dei giovani piuttosto che nascondere l'età. È così che la squadra vince.",
  storyFifteenPressContentContent239:
    'Ascolto il mio corpo. Se rinuncio a una corsa, devo compensare con una decisione più lucida.',
  storyFifteenPressContentInterview310: 'Il tabellone ha risposto ora alle domande sulla tua età?',
  storyFifteenPressContentInterview294: "Stasera l'esperienza non è bastata per vincere?",
  storyFifteenPressContentInterview278:
    'Cosa rispondi a chi attribuisce questa sconfitta alla tua età?',
  storyFifteenPressContentInterview346: (a1: string) =>
    `I tifosi di ${a1} dovrebbero applaudire la tua stagione dell'addio o metterti sotto pressione?`,
  storyFifteenPressContentInterview330:
    'Gli applausi sono benvenuti a partita finita. Fino ad allora, entrambe le squadre devono rendere la serata dura.',
  storyFifteenPressContentContent237:
    'Il rumore del settore ospiti fa parte del calcio; un addio non mi dà il diritto di pretendere silenzio.',
  storyFifteenPressContentContent235:
    "Il rispetto dei tifosi avversari farebbe piacere, ma viene prima la passione dei nostri tifosi, e voglio essere all'altezza di quel legame.",
  storyFifteenPressContentContent233:
    'Come mi ricorderà un altro pubblico non dipende da me. Come mi comporto, sì.',
  storyFifteenPressContentInterview308:
    'Come saluterai i tifosi avversari andando verso gli spalti?',
  storyFifteenPressContentInterview292:
    'Ti senti stretto tra le attese degli spalti e il valore di un singolo punto?',
  storyFifteenPressContentInterview276:
    'Dopo questo risultato è difficile un ultimo saluto agli spalti avversari?',
  // States that a1 is in the title race, so the question suits an opponent near the top of the
  // table; the function cannot verify that. One follow-up speaks of two lost points, which holds
  // for a draw alone: a win is worth 3 and a draw 1, so 3 − 1 = 2.
  storyFifteenPressContentInterview344: (a1: string) =>
    `${a1} è in corsa per il titolo. La tua ultima stagione non ti lascia margine di errore?`,
  storyFifteenPressContentInterview328:
    "La classifica non mi fa sconti per un'ultima stagione, e io non ne faccio alla rivale.",
  storyFifteenPressContentContent231:
    "La classifica non ha una colonna in più per l'esperienza; la corsa è uguale per tutti.",
  storyFifteenPressContentContent229:
    "Voglio compagni che coprano gli errori l'uno dell'altro. Pretendere un gioco perfetto nella mia ultima stagione li lascerebbe soli.",
  storyFifteenPressContentContent227:
    "Anch'io sento il peso di un'ultima stagione. Lo accetto e lavoro per prendere decisioni più chiare durante il gioco.",
  storyFifteenPressContentInterview306:
    "Com'è portare sulle spalle la corsa al titolo nella tua stagione dell'addio?",
  storyFifteenPressContentInterview290: "Due punti persi pesano di più in una stagione dell'addio?",
  storyFifteenPressContentInterview274:
    'La paura di sbagliare nella tua ultima stagione ti ha bloccato stasera?',
  // "Gara di ritorno" limits this question to the second meeting with a1. The first reply mentions
  // three points, which places it in a league match and not in a knockout tie.
  storyFifteenPressContentInterview342: (a1: string) =>
    `Nella gara di ritorno contro ${a1} tutti vogliono da te un ultimo show. Come bilancerai il gioco di squadra e un addio personale?`,
  storyFifteenPressContentInterview326:
    'Uno show che finisce senza i tre punti rende i biglietti quasi carta straccia.',
  storyFifteenPressContentContent225:
    'A una foto ricordo in cui ci sono solo io mancherebbe qualcosa.',
  storyFifteenPressContentContent223:
    'Non metterò il mio addio sopra i compagni. Il calcio che giochiamo insieme può essere il regalo più bello.',
  storyFifteenPressContentContent221:
    'Ammetto che vorrei un momento speciale, ma deve nascere da buone decisioni, non essere forzato.',
  storyFifteenPressContentInterview304:
    'Ti piacerebbe che stasera venisse raccontata come uno show personale?',
  storyFifteenPressContentInterview288:
    "Inseguire un tuo momento d'addio è costato la vittoria alla squadra?",
  storyFifteenPressContentInterview272:
    "Stasera la storia del tuo addio è venuta prima dell'obiettivo della squadra?",
  // "Affrontare ancora" presumes an earlier match against the same opponent, so this topic would
  // sound wrong at a first meeting. The follow-ups judge experience against the result, one for
  // each outcome.
  storyFifteenPressContentInterview340: (a1: string) =>
    `Affrontare ancora ${a1} mette alla prova la tua esperienza quanto le tue gambe. Accetteresti di essere un passo indietro?`,
  storyFifteenPressContentInterview324:
    'Un passo indietro, forse, ma se mi piazzo nel punto giusto, il pallone arriva comunque a me.',
  storyFifteenPressContentContent219:
    'Pensare un metro prima può risparmiarmi uno scatto di dieci metri.',
  storyFifteenPressContentContent217:
    'Quando non riesco a fare il primo pressing, lo fa un compagno e io copro dietro. Dividersi il lavoro non è una ritirata.',
  storyFifteenPressContentContent215:
    "A volte sono più lento di prima. Essere onesti con sé stessi è il punto da cui comincia il vero uso dell'esperienza.",
  storyFifteenPressContentInterview302:
    "Questa vittoria dimostra che l'esperienza decide ancora le partite?",
  storyFifteenPressContentInterview286:
    'La squadra è diventata troppo prudente a forza di misurare ogni passo?',
  storyFifteenPressContentInterview270:
    "Come spieghi che stasera l'esperienza non abbia trovato risposte?",
  // The young players' remark is a quotation inside the question, with its full stop kept inside
  // the guillemets. a1 stands outside the quotation, so the opponent's name never becomes part of
  // what the youngsters say.
  storyFifteenPressContentInterview338: (a1: string) =>
    `Prima della partita con ${a1} i giovani ti hanno detto: «Potrebbe essere la tua ultima grande partita.» Cosa rispondi?`,
  storyFifteenPressContentInterview322:
    'Potrebbe essere la mia ultima grande partita, e potrebbe essere anche la loro prima grande lezione.',
  storyFifteenPressContentContent213:
    'Dare consigli ai giovani è facile; la parte difficile è seguire quei consigli sullo stesso campo.',
  storyFifteenPressContentContent211:
    'I giovani non devono avere paura di me. Devono fare domande e chiamare il prossimo passaggio senza esitare.',
  storyFifteenPressContentContent209:
    'La mia carriera sta finendo, ma non smetto di imparare. Sinceramente, anche i giovani mi insegnano qualcosa.',
  storyFifteenPressContentInterview300:
    'Ti sei ricordato di quello che avevi detto ai tuoi giovani compagni prima della partita?',
  storyFifteenPressContentInterview284:
    'Che esempio vuoi dare ai giovani dopo un risultato del genere?',
  storyFifteenPressContentInterview268:
    'Ora i giovani ti guardano. Quale sarà la tua prima reazione?',
  // The opponent is the subject of "porta", brought by the season's final stretch, so the wording
  // fits the last weeks. The replies mention the closing weeks and an approaching trophy, and
  // would be out of place early in the year.
  storyFifteenPressContentInterview336: (a1: string) =>
    `Il rush finale della stagione porta ${a1}. Lascerai che le emozioni dell'addio si aggiungano alla pressione per il titolo?`,
  storyFifteenPressContentInterview320:
    "Le lacrime possono aspettare il fischio finale. Non le offrirò alla rivale come un'occasione.",
  storyFifteenPressContentContent207:
    'Non chiudo le emozioni fuori dallo spogliatoio, ma non affido loro nemmeno la lavagna tattica.',
  storyFifteenPressContentContent205:
    'Nelle ultime settimane il battito accelera. Guidare può voler dire una parola calma al compagno accanto, più che un grande discorso.',
  storyFifteenPressContentContent203:
    "Ammetto che è allettante pensare avanti mentre il trofeo si avvicina, ma resto concentrato sull'allenamento e sulla partita di oggi.",
  storyFifteenPressContentInterview298:
    "Dove metti le emozioni dell'addio ora che il trofeo si avvicina?",
  storyFifteenPressContentInterview282:
    'Come giudichi questo pareggio sotto la pressione del rush finale?',
  storyFifteenPressContentInterview266:
    "Questa sconfitta potrebbe gettare un'ombra sulla tua ultima stagione?",
  // Last of the eight opponent topics. It calls the match the final big meeting with a1, so using
  // it before a further fixture against the same side would contradict the calendar.
  storyFifteenPressContentInterview334: (a1: string) =>
    `È il tuo ultimo grande incontro con ${a1}. Quale sensazione dovrebbe lasciare ai tifosi la tua ultima stagione?`,
  storyFifteenPressContentInterview318:
    "Prima di qualsiasi video d'addio, voglio lasciare una foto con il trofeo.",
  storyFifteenPressContentContent201:
    'Voglio che i tifosi ricordino una stagione vissuta insieme, non solo un nome.',
  storyFifteenPressContentContent199:
    'Chi vedrà questa maglia tra molti anni dovrà pensare anche ai miei compagni. Questo club è più della mia storia personale.',
  storyFifteenPressContentContent197:
    'Un addio ha serate difficili oltre a quelle belle. Un ricordo vero le comprende, e accetto anche quelle.',
  storyFifteenPressContentInterview296: 'Come dovrebbero ricordare i tifosi questa serata?',
  storyFifteenPressContentInterview280:
    "Un bell'addio ha bisogno di una vittoria ogni singola sera?",
  storyFifteenPressContentInterview264:
    'Questa sconfitta rovina il ricordo che speravi di lasciare ai tifosi?',
  // Wraps a post-match question with the opponent and the score. a3 is a whole sentence with its
  // own capital letter and question mark, as the three result questions in each topic above are.
  // "Borea", "2-1" and the first of them give "La partita con Borea è finita 2-1. Il tabellone ha
  // risposto ora alle domande sulla tua età?".
  storyFifteenPressContentInterview244: (a1: string, a2: string, a3: string) =>
    `La partita con ${a1} è finita ${a2}. ${a3}`,
  // a1 is a complete sentence with its own final punctuation, and "questa frase" refers back to
  // it, so a fragment or an empty value would leave the reference hanging. The text suits a win.
  // The eight fixed replies that follow run by outcome: two for a victory, two for a draw and four
  // for a defeat, and mixing these groups would make the captain answer the wrong result.
  storyFifteenPressContentInterview262: (a1: string) =>
    `${a1} Il risultato di stasera potete scriverlo proprio accanto a questa frase.`,
  storyFifteenPressContentInterview260:
    "Il mio nome sarà anche nella storia di stasera, ma la vittoria è di tutta la squadra. In quest'ultima stagione voglio che sia chiaro.",
  storyFifteenPressContentInterview258:
    "Siamo stati all'altezza di una grande partita. Il mio ultimo obiettivo è ancora aperto, quindi dopo la festa si torna al lavoro.",
  storyFifteenPressContentInterview256:
    'Prepararmi a salutare non significa che abbia regalato due punti. Non sono contento di questo pareggio.',
  storyFifteenPressContentInterview254:
    "Il punto conta, ma contano anche i nostri difetti. L'emozione dell'ultima stagione non può servire a nascondere né l'uno né gli altri.",
  storyFifteenPressContentInterview252:
    'Stasera non si può cancellare. Domani, quando rivedrò le immagini, comincerò dalla mia parte, come esempio per i giovani.',
  storyFifteenPressContentInterview250:
    'Oggi la colpa non sarà della mia età. Mi prendo le mie responsabilità, e parlerò prima del mio errore.',
  storyFifteenPressContentInterview248:
    "La rivale può prendersi il titolo di giornale di oggi. Io sono ancora in campo per scrivere l'ultima riga della stagione.",
  storyFifteenPressContentInterview246:
    'In una notte così non sarò il primo ad andarmene. Resterò con i compagni per rialzarci insieme.',
  // The arguments are printed in reverse: a2 is what is being shown, a1 the club it matters to. a2
  // has to be a lower-case phrase that can follow "cosa significa", like the entry just below:
  // "Alba" and "vincere insieme" give "Mostreremo cosa significa vincere insieme per Alba."
  storyFifteenPressContentInterview316: (a1: string, a2: string) =>
    `Mostreremo cosa significa ${a2} per ${a1}. Il mio addio non oscurerà il lavoro dei miei compagni.`,
  storyFifteenPressContentInterview315: 'vincere insieme',
  // a1 is a noun phrase complete with its article, because "non" stands directly before it and the
  // template closes the sentence. The next entry has that form: "la mia età" gives "il compito di
  // oggi, non la mia età."
  storyFifteenPressContentInterview313: (a1: string) =>
    `Questa domanda tocca qualcosa dentro di me, ma in campo porterò il compito di oggi, non ${a1}.`,
  storyFifteenPressContentInterview312: 'la mia età',
  storyFifteenPressContentInterview531:
    "Hai 35 anni e, dopo due stagioni da campione, hai firmato un contratto breve. È un segnale d'addio?",
  storyFifteenPressContentInterview537:
    "Sì. Questa è l'ultima stagione della mia carriera da professionista: un ultimo ballo con questa maglia, e poi i Mondiali come ultima avventura.",
  storyFifteenPressContentInterview535:
    "Lo dico apertamente e subito: mi ritiro. I tifosi devono saperlo dal primo giorno, non all'ultima partita.",
  storyFifteenPressContentInterview533:
    'La decisione è mia. Voglio chiudere la carriera per scelta, prima che sia il calendario a costringermi a smettere.',
  storyFifteenPressContentInterview524:
    'Con una carriera come la tua, cosa ti riporta ancora in campo?',
  storyFifteenPressContentInterview530:
    'Sento che la mia carriera da professionista ha ottenuto tutto. Ora devo anche sapere quando dire basta con il calcio.',
  storyFifteenPressContentInterview528:
    'Non voglio aggiungere altro; voglio finire bene. Un addio che onori questo club è il mio ultimo obiettivo.',
  storyFifteenPressContentInterview526:
    "Ogni sogno che avevo in campo si è avverato. Ora non vedo l'ora di guardare le partite dagli spalti con Diana e Can.",
  storyFifteenPressContentInterview517:
    'Annunciare la tua ultima stagione metterà ulteriore pressione sulla squadra?',
  storyFifteenPressContentInterview523:
    "La pressione arriva comunque con questa maglia. Ai miei compagni non offro una festa d'addio, ma una stagione da vincere insieme.",
  storyFifteenPressContentInterview521:
    'I nostri rivali non programmino feste anticipate: ho consegnato la lettera di ritiro, non i punti.',
  storyFifteenPressContentInterview519:
    'Nessuno deve giocare per me. Ognuno gioca per lo stemma, e il mio addio ne farà parte.',
  storyFifteenPressContentInterview510:
    'Ti hanno offerto un accordo speciale per gli scarpini del tuo ultimo anno. Quale segno personale dovrebbe portare il design?',
  storyFifteenPressContentInterview516:
    'I colori della mia prima squadra. Il mio ultimo passo deve essere legato al luogo del primo.',
  storyFifteenPressContentInterview514:
    'Le iniziali di Diana e Can sugli scarpini. Così ho compagnia in ogni corsa lunga.',
  storyFifteenPressContentInterview512:
    'Gli scarpini possono dire ultima stagione, ma non devono mostrare limiti di velocità, così i rivali non ricevono informazioni sbagliate.',
  storyFifteenPressContentInterview470:
    'Tu e Mert indossate di nuovo la stessa maglia. Il primo scambio di passaggi ti è sembrato come ai vecchi tempi?',
  storyFifteenPressContentInterview488:
    'Certi passaggi negli anni mantengono il loro indirizzo. Abbiamo accorciato la distanza tra noi, e ora la accorciamo in campo.',
  storyFifteenPressContentInterview486:
    'Non voglio copiare i vecchi tempi. Apriamo una pagina nuova, con i giocatori che siamo oggi.',
  storyFifteenPressContentInterview484:
    "Io voglio ancora il pallone sui piedi e Mert vuole ancora che mi smarchi. Abbiamo aggiustato l'amicizia, non quella discussione.",
  storyFifteenPressContentInterview449:
    'Mert è passato alla tua rivale più grande. Ti sorprende che la vecchia rivalità arrivi fino al tuo ultimo anno?',
  storyFifteenPressContentInterview467:
    "C'è chi cambia maglia nel corso della stessa storia. A me interessa solo quale squadra alzerà la coppa alla fine.",
  storyFifteenPressContentInterview465:
    'Rispetto la scelta di Mert. Non siamo amici, ma nessuno può negare la sua qualità da calciatore.',
  storyFifteenPressContentInterview463:
    'Sono tornato per la promessa fatta ai tifosi, non per seguire Mert.',
  storyFifteenPressContentInterview503:
    'Dopo la settima giornata qualcuno ha fatto un video con una tartaruga su di te per via della tua età. Qual è la tua risposta?',
  storyFifteenPressContentInterview509:
    'Le tartarughe sono lente ma imperturbabili, e anche loro arrivano al traguardo.',
  storyFifteenPressContentInterview507:
    'Chi ha fatto quel video ha misurato la velocità, non la finalizzazione. Aspetto con curiosità il suo montaggio di fine stagione.',
  storyFifteenPressContentInterview505:
    'Porterò la coppa lentamente, così i fotografi riescono a starmi dietro.',
  storyFifteenPressContentInterview469:
    'Tutti parlano della vostra intesa. Riesci ancora a capire cosa farà Mert in campo senza nemmeno guardarlo?',
  storyFifteenPressContentInterview482:
    'A volte sì, a volte mi sorprende. Una buona intesa si basa sulla fiducia, non su movimenti imparati a memoria.',
  storyFifteenPressContentInterview480:
    "Nessuna statistica assegna un assist all'amicizia. Lavoriamo insieme perché si veda in campo.",
  storyFifteenPressContentInterview478:
    'Alcune nostre chiacchierate devono restare lontane dalla stampa. Le difese avversarie sono già abbastanza curiose.',
  storyFifteenPressContentInterview448:
    'Con Mert nella rivale per il titolo, controlli i suoi risultati subito dopo ogni partita?',
  storyFifteenPressContentInterview461:
    'In classifica vedo squadre, non nomi. Una corsa al titolo non si legge guardando una sola persona.',
  storyFifteenPressContentInterview459:
    'A volte. Sarebbe disonesto fingere che la rivalità non esista, ma il mio risultato viene prima.',
  storyFifteenPressContentInterview457:
    'Ho le notifiche disattivate. Se succede qualcosa di importante, me lo dirà comunque la vostra prima domanda.',
  storyFifteenPressContentInterview496:
    "Le telecamere ti hanno sorpreso a giocare al videogioco Brightfoot Football Career Sim. Anche la tua carriera nel gioco è all'ultima stagione?",
  storyFifteenPressContentInterview502:
    "Nel gioco sono ripartito da giovane e ho fatto l'unico trasferimento che la vita vera non mi ha mai concesso: tornare indietro nel tempo.",
  storyFifteenPressContentInterview500:
    "Se l'allenatore del gioco mi fa ruotare, non chiudo l'app. Prima vinco il titolo, poi mando lo screenshot.",
  storyFifteenPressContentInterview498:
    'Can continua a mettere il naso nelle mie scelte. Ora le riunioni tattiche a casa hanno due allenatori.',
  storyFifteenPressContentInterview489:
    'Le maglie in edizione limitata con il tuo nome, uscite dopo la 22ª giornata, sono andate a ruba allo store. Tu ne hai presa una?',
  storyFifteenPressContentInterview495:
    'Ho chiesto allo store di tenerne una per Can. Se mi dicono di mettermi in coda, non posso protestare; i tifosi aspettano da anni.',
  storyFifteenPressContentInterview493:
    "Mi commuove che la maglia dell'addio sia diventata un ricordo nelle case dei tifosi.",
  storyFifteenPressContentInterview491:
    "Le maglie sono limitate, l'impegno no. L'obiettivo è una foto con il trofeo per la collezione.",
  storyFifteenPressContentInterview468:
    "Condividere lo spogliatoio con Mert rende l'addio della tua ultima stagione più facile o più difficile?",
  storyFifteenPressContentInterview476:
    'Finire accanto alla persona con cui hai cominciato non è facile, ma il pensiero di alzare lo stesso trofeo rende tutto più bello.',
  storyFifteenPressContentInterview474:
    'Sciogliere un nodo del passato è un sollievo. Non porterò quel peso fino al mio addio.',
  storyFifteenPressContentInterview472:
    "Parleremo quando lo spogliatoio si sarà svuotato. Se mi commuovo adesso, Mert avrà una scusa per saltare l'allenamento.",
  storyFifteenPressContentInterview447:
    "La fine è vicina. Ti chiariresti con Mert un'ultima volta?",
  storyFifteenPressContentInterview455:
    'Resto fedele alla mia decisione. Anche una distanza rispettosa è un modo di chiudere.',
  storyFifteenPressContentInterview453:
    'Se un chiarimento ci sarà, non verrà annunciato alle telecamere. Certe cose non hanno bisogno di pubblico.',
  storyFifteenPressContentInterview451:
    'Se ci sarà un incontro, avverrà in campo, nella data che il calendario della federazione ha già fissato.',
  // "Della" is a feminine singular article joined to its preposition, so a1 must be a competition
  // with a feminine name, passed without an article. From here to the end each question is
  // followed by three fixed replies. The question presumes a finish in the top eight, the case in
  // which a round is skipped.
  storyFifteenPressContentInterview404: (a1: string) =>
    `Hai chiuso la fase campionato della ${a1} tra le prime otto. Cosa ti ha dato saltare un turno nella tua ultima stagione?`,
  storyFifteenPressContentInterview390:
    "Riposo per le gambe, e lo accolgo volentieri. L'esperienza non elimina il bisogno di recuperare.",
  storyFifteenPressContentInterview388:
    'Il permesso di puntare più in alto. Mi rifiuto di far finire presto questo cammino europeo.',
  storyFifteenPressContentInterview386:
    "Al video della tartaruga si sono aggiunte due settimane libere. Spero che si riposi un po' anche chi lo ha montato.",
  // a1 is the opponent and a2 the score, printed first: "Borea" and "4-2" give "Dopo 4-2 contro
  // Borea". The words announce a place in the quarter-finals, and the reply about giving Can that
  // date depends on the same stage.
  storyFifteenPressContentInterview402: (a1: string, a2: string) =>
    `Dopo ${a2} contro ${a1} sei ai quarti di finale, e la tappa europea dell'addio continua a crescere. Ti sei posto nuovi obiettivi?`,
  storyFifteenPressContentInterview384:
    'Sul mio calendario è segnata solo la prossima partita. Sogno, ma tengo le cose in ordine.',
  storyFifteenPressContentInterview382:
    'Can mi ha chiesto la data della finale. Gli ho dato quella dei quarti; andiamo avanti un passo alla volta, insieme.',
  storyFifteenPressContentInterview380:
    "Gli inviti per l'addio possono aspettare. Il viaggio europeo continua.",
  // Here the score sits between "per" and "su", so a2 must be the bare result, as in "Dopo la
  // vittoria per 3-1 su Borea". A string that already contains the opponent or a word such as
  // "vittoria" would break the sentence.
  storyFifteenPressContentInterview400: (a1: string, a2: string) =>
    `Dopo la vittoria per ${a2} su ${a1} sei in semifinale. Come è cresciuta dal primo giorno la fiducia della squadra nella coppa?`,
  storyFifteenPressContentInterview378:
    "All'inizio tutti parlavano della mia ultima stagione. Ora ognuno vuole quella coppa nel proprio palmarès, ed è l'unità che volevo.",
  storyFifteenPressContentInterview376:
    'Quella convinzione non è nata da un discorso. È cresciuta turno dopo turno, attraverso le difficoltà che abbiamo condiviso.',
  storyFifteenPressContentInterview374:
    'Non siamo arrivati fin qui per ammirare la coppa da lontano. Ora vogliamo stringerla tra le mani.',
  // Asked before the semi-final, so it takes the opponent and no score. The final is still only
  // hoped for in both the question and the replies, which would be wrong once the tie has been
  // decided.
  storyFifteenPressContentInterview419: (a1: string) =>
    `Prima della semifinale contro ${a1}: hai paura di perdere la tua ultima finale e guardarla da fuori?`,
  storyFifteenPressContentInterview425:
    'La televisione può aspettare il mio ritiro. Ho intenzione di esserci, in questa finale.',
  storyFifteenPressContentInterview423:
    'Sì, perché non si possono ignorare le possibilità. Ma la paura non guiderà il piano.',
  storyFifteenPressContentInterview421:
    'Tutta la squadra parla la stessa lingua su quella coppa. Questa convinzione condivisa è la parte più bella della mia ultima stagione.',
  // First of three questions about the first leg, this one for a win. The score goes in brackets
  // after the opponent, so a2 comes without brackets of its own. All three share the same
  // parameters, so the caller has to select by result. The reply that only half has been played
  // rests on a tie of two legs, with 1 of 2 completed.
  storyFifteenPressContentInterview398: (a1: string, a2: string) =>
    `Dopo la vittoria all'andata contro ${a1} (${a2}), il vantaggio vale già un posto in finale?`,
  storyFifteenPressContentInterview372:
    'Il posto in finale si decide in due partite, e solo metà è stata giocata.',
  storyFifteenPressContentInterview370:
    'Il vantaggio fa piacere, ma ho ancora fame. Se ci limitiamo ad aspettare il ritorno, mettiamo a rischio tutto il nostro lavoro.',
  storyFifteenPressContentInterview368:
    "La valigia non è ancora chiusa. C'è ancora spazio per la gara di ritorno, e prenderemo sul serio l'avversario.",
  // Variant for a drawn first leg, with opponent and score in the same places as in the winning
  // one. A score such as "1-1" belongs here; the function would accept "2-0" just as readily and
  // still call it a draw.
  storyFifteenPressContentInterview397: (a1: string, a2: string) =>
    `Dopo il pareggio all'andata con ${a1} (${a2}), come giudichi la sfida prima del ritorno?`,
  storyFifteenPressContentInterview366:
    "La qualificazione è aperta. Affrontiamo il ritorno come un nuovo compito, non come un'ultima trincea.",
  storyFifteenPressContentInterview364:
    "Volevo un risultato migliore, ma c'è ancora una partita per correggere ciò che non ha funzionato.",
  storyFifteenPressContentInterview362:
    "Chi vuole conoscere il finale dalla prima puntata dovrà aspettare ancora un po'.",
  // Variant for a lost first leg. The replies speak of a deficit to overturn, so they cannot be
  // exchanged with those of the two questions above, even though all are plain strings.
  storyFifteenPressContentInterview396: (a1: string, a2: string) =>
    `Dopo la sconfitta all'andata con ${a1} (${a2}), cosa servirà per prolungare la tua ultima notte europea?`,
  storyFifteenPressContentInterview360:
    'Prima devo accettare questo risultato. Il ritorno chiede da me più di un discorso emozionante.',
  storyFifteenPressContentInterview358:
    "Loro hanno il vantaggio; noi abbiamo ancora la nostra convinzione. Niente discorsi d'addio finché c'è una partita da ribaltare.",
  storyFifteenPressContentInterview356:
    'La qualificazione non è chiusa. Stanno festeggiando troppo presto.',
  // Printed as result, then opponent, the reverse of the parameter order. The question asks for
  // the first words spoken in the dressing room, and for that reason the three replies open with a
  // quotation in guillemets. Those marks are part of the answer and should survive an edit.
  storyFifteenPressContentInterview392: (a1: string, a2: string) =>
    `Dopo ${a2} contro ${a1} sei in finale, e lo spogliatoio parla di una sola coppa. Quali sono state le tue prime parole lì dentro?`,
  storyFifteenPressContentInterview354:
    "«In questo spogliatoio nessuno va in finale da solo.» Titolari, panchina e staff medico condividono un'unica storia.",
  storyFifteenPressContentInterview352:
    "«Ridete un po', tutti.» In mezzo a tutta la pressione dobbiamo anche vivere la gioia che ci siamo guadagnati.",
  storyFifteenPressContentInterview350:
    '«Non guarderemo questa coppa da lontano», abbiamo giurato. Sapevamo tutti che restava un compito.',
  // The argument order changes here: the opponent is a2, whereas in the neighbouring match
  // questions it is a1. Copying the call from one of those would place the opponent after "finale
  // di" and still compile.
  storyFifteenPressContentInterview412: (a1: string, a2: string) =>
    `Alla vigilia della finale di ${a1} contro ${a2}: cosa temi di più prima dell'ultima partita europea della tua carriera?`,
  storyFifteenPressContentInterview418:
    'Se la coppa è pesante, dovrò fare attenzione alla schiena quando la alzo. Le altre domande le tengo per il campo.',
  storyFifteenPressContentInterview416:
    'Che le emozioni entrino nelle mie decisioni. Per questo ho chiesto ai compagni di calmarmi quando serve.',
  storyFifteenPressContentInterview414:
    'La mia unica paura è non dare tutto fino alla fine, e mi sono preparato per non avere quel rimpianto.',
  // Prints its arguments fully reversed: competition a3, score a2, opponent a1. The fixed "la"
  // calls for a feminine competition name without an article. It asserts that the trophy was won,
  // so it belongs after the final and not on its eve.
  storyFifteenPressContentInterview405: (a1: string, a2: string, a3: string) =>
    `Hai vinto la ${a3} (${a2} contro ${a1}). Cosa direbbe il ragazzo che eri vedendo questa immagine?`,
  storyFifteenPressContentInterview411:
    "«Ne è valsa la pena.» Gli allenamenti all'alba, gli addii e il ritorno portano tutti a questa foto.",
  storyFifteenPressContentInterview409:
    '«Che fine hanno fatto i tuoi capelli? Bel trofeo, però.» E io gli direi di avere pazienza.',
  storyFifteenPressContentInterview407:
    "«Ce l'hai fatta da solo?», mi chiederebbe, e io gli presenterei tutti quelli che ho intorno, uno per uno.",
  // Press counterpart of the play-off call-up, with a1 as the opponent. Week 30 and the single
  // deciding match are repeated in words here, so they must match the announcement earlier in the
  // table.
  storyFifteenPressContentInterview440: (a1: string) =>
    `Nella settimana 30 una gara secca contro ${a1} decide il posto ai Mondiali. La tua ultima avventura potrebbe finire prima di cominciare?`,
  storyFifteenPressContentInterview446:
    "In una gara secca ogni avversario merita rispetto. Il lavoro per guadagnarmi l'ultimo viaggio continua.",
  storyFifteenPressContentInterview444:
    'La valigia è pronta, ma il biglietto non è ancora comprato. Le ultime formalità le sbrigheremo in campo.',
  storyFifteenPressContentInterview442:
    'Non è solo il mio addio; è il torneo del Paese. La maglia della nazionale pesa più di qualsiasi storia personale.',
  // For a play-off that has been won: a2 is the bare score after "con", a1 the opponent after
  // "contro". "Borea" and "1-0" give "con 1-0 contro Borea". Losing the play-off would need other
  // wording, since the pass is stated as a fact.
  storyFifteenPressContentInterview433: (a1: string, a2: string) =>
    `La nazionale ha conquistato il pass per i Mondiali con ${a2} contro ${a1}. Chi chiamerai per primo per parlare di quest'ultimo viaggio?`,
  storyFifteenPressContentInterview439:
    "Diana, e poi il telefono lo prenderà Can. Voglio raccontare loro di un'altra estate con la maglia della nazionale.",
  storyFifteenPressContentInterview437:
    'Prima abbraccio i miei compagni: questo pass ce lo siamo guadagnati insieme.',
  storyFifteenPressContentInterview435:
    'Il mio procuratore. Ho annunciato la fine della carriera nei club, non una porta chiusa alla nazionale.',
  // a1 is the club and a2 the European competition, printed first after a fixed "la", so it needs
  // a feminine name without an article. The question takes both trophies as won, and the last
  // reply counts on two of them and on a World Cup still to come.
  storyFifteenPressContentInterview426: (a1: string, a2: string) =>
    `Hai vinto il campionato e la ${a2} con ${a1}, e hai pianto mentre gli spalti scandivano il tuo nome. Qual è la tua ultima frase con questa maglia?`,
  storyFifteenPressContentInterview432:
    "Sono entrato da questa porta da bambino ed esco da leggenda del club. Ogni lettera d'oro del mio nome è opera dei tifosi.",
  storyFifteenPressContentInterview430:
    'Le parole mi restano in gola. Chiudo la mia carriera nei club con questa maglia, e ringrazio i tifosi per avermi dato una casa.',
  storyFifteenPressContentInterview428:
    "Due trofei, uno stemma, una curva indimenticabile. Il capitolo del club si chiude qui; l'ultima pagina si scriverà ai Mondiali.",
} satisfies typeof base;
