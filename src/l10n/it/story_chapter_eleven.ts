/*
 * Holds the Italian wording for the story set five years later: the farewell as a club legend, the
 * record move to Arabia, the promised goal target, family and media events, an injury, and the
 * closing double of league and Asian cup. Questions and headlines come first, and the answers the
 * player can give are grouped at the end. Templates receive strings that are already formatted,
 * and plural is called where the Italian wording changes with a count. Many story facts, such as
 * 40.000 fans, 15 matches or two weeks out, are written into several sentences, so changing one
 * means searching the whole object.
 */
import type { storyChapterElevenTexts as base } from '../en/story_chapter_eleven';
import { plural } from '../plural';

/**
 * As satisfies checks the literal against the English object, keys and value kinds cannot drift
 * apart unnoticed. Two things do slip through: string arguments used in the wrong role, and a
 * function that ignores a parameter. Since a goal count and a target are both strings here, their
 * order has to be read from each template.
 */
export const storyChapterElevenTexts = {
  storyChapterElevenContentElevenOpeningPanel1610: '5 ANNI DOPO...',
  storyChapterElevenContentResumeEleven1712: 'anni',
  storyChapterElevenContentResumeEleven1711: '4 campionati\n2 Coppe dei Campioni\n3 Supercoppe',
  // The line feed splits this into two lines, so whatever displays it has to keep line breaks. The
  // boy's age and the '+5' are only stated here; the text changes no attribute.
  storyChapterElevenContentResumeEleven1710: (a1: string) =>
    `Leggenda di ${a1}. Sposato con Diana, padre di Can.\nOra Can ha 3 anni. Tutti gli attributi +5.`,
  storyChapterElevenContentResumeEleven1709: 'Inizia la nuova storia',
  // The totals are fixed and appear in two more places: the trophy list above and the player's
  // farewell answer, where they are written out in words. Five years, 4 leagues, 2 cups and 3
  // Supercoppe must stay equal in all of them.
  storyChapterElevenContentResumeEleven1708: (a1: string, a2: string, a3: string) =>
    `${a1} entra nella storia di ${a2}! Cinque anni, 4 campionati, 2 titoli di ${a3} e 3 Supercoppe.`,
  storyChapterElevenContentResumeEleven1705:
    'Sei una leggenda di questo club. Ti lasciamo andare a malincuore, ma la nostra porta sarà sempre aperta per te.',
  storyChapterElevenContentResumeEleven1704:
    "Grazie di tutto. Questo club mi ha reso quello che sono. Ora mi aspetta un nuovo inizio all'estero con la mia famiglia, ma una parte di me resterà sempre qui.",
  storyChapterElevenContentResumeEleven1703:
    'Ovunque andrai, io e Can saremo al tuo fianco. Anche questo nuovo inizio è nostro ❤️',
  storyChapterElevenContentResumeEleven1702:
    "Tre dei club più forti d'Arabia hanno fatto un'offerta per te. Sono sulla mia scrivania; la scelta è tua.",
  storyChapterElevenContentElevenTransferPanel1608:
    "Scegli una delle tre squadre più forti d'Arabia. Il presidente ti ha lasciato la porta aperta per un ritorno.",
  // Two line feeds make three lines: salary, transfer cost, contract length. No unit is added to
  // the amounts, so they must arrive complete, for instance as '40 milioni', the form the next
  // entry builds. The three-year term is fixed text.
  storyChapterElevenContentElevenTransferPanel1606: (a1: string, a2: string) =>
    `Stipendio annuo: ${a1}\nCosto del trasferimento: ${a2}\nContratto di 3 anni`,
  // Turns a bare figure into an amount, '40' into '40 milioni', and names no currency. The word is
  // always plural and is not chosen by count.
  storyChapterElevenContentElevenMoney1714: (a1: string) => `${a1} milioni`,
  storyChapterElevenContentElevenTransferPanel1605: 'Passa a questa squadra',
  // The shirt number is the third argument but is read before the player's name: 'X', 'Y' and '9'
  // give 'X ritira la maglia numero 9 in onore della sua leggenda Y!'.
  storyChapterElevenContentResumeEleven1701: (a1: string, a2: string, a3: string) =>
    `${a1} ritira la maglia numero ${a3} in onore della sua leggenda ${a2}!`,
  // Club first, player second. The crowd size uses the Italian thousands point, so '40.000' means
  // forty thousand. It returns in the president's message, a later press question and an answer,
  // and these must agree.
  storyChapterElevenContentResumeEleven1699: (a1: string, a2: string) =>
    `Record alla presentazione! 40.000 tifosi allo stadio di ${a1} per ${a2}; l'entusiasmo ha travolto la città.`,
  storyChapterElevenContentResumeEleven1697:
    'Hai firmato davanti a 40.000 persone! Il tuo nome risuona sugli spalti. Crediamo in te e nella nostra squadra per le coppe!',
  storyChapterElevenContentResumeEleven1696:
    'Hai firmato un trasferimento record, con cartellino e stipendio da record. Come gestirai le aspettative e che ruolo hanno avuto Diana e Can nella tua scelta?',
  // a1 is the club being left, which retired the shirt, not the one just joined, even though the
  // question is asked around the signing.
  storyChapterElevenContentResumeEleven1695: (a1: string) =>
    `${a1} ha ritirato la tua maglia. Il tuo presidente ti ha lasciato la porta aperta. Cosa si prova a lasciare il club da leggenda mantenendo questo legame?`,
  storyChapterElevenContentResumeEleven1694: (a1: string) =>
    `Benvenuto! Voglio che tu conosca tutta la squadra. Qui ognuno ha un compito; da te mi aspetto non solo gol, ma anche leadership. Il campionato e la ${a1} sono il nostro obiettivo.`,
  storyChapterElevenContentResumeEleven1693:
    'Benvenuto in squadra! Da oggi fai parte della nostra famiglia. Andiamo a prenderci i titoli insieme.',
  storyChapterElevenContentChooseElevenGoal1692:
    'Quanti gol in campionato prometti nella tua prima stagione nel nuovo club? Mantieni la promessa e il forziere migliore è tuo.',
  storyChapterElevenContentChooseElevenGoal1691:
    "25 gol. Prima voglio ambientarmi nel nuovo campionato, poi alzare l'asticella.",
  storyChapterElevenContentChooseElevenGoal1690:
    '30 gol. Mi prenderò la pressione insieme ai miei compagni.',
  storyChapterElevenContentChooseElevenGoal1689:
    '35 gol. Non sono venuto qui per giocare sul sicuro.',
  storyChapterElevenContentElevenObjective1604: (a1: string) => `Obiettivo gol: ${a1}`,
  // Joins progress, target and unit with no wording of its own: '12', '30' and 'gol in campionato'
  // give '12 / 30 gol in campionato'. The unit is a separate argument so that it can be chosen to
  // suit the count.
  storyChapterElevenContentElevenObjective1603: (a1: string, a2: string, a3: string) =>
    `${a1} / ${a2} ${a3}`,
  storyChapterElevenContentElevenObjective1602: 'gol in campionato',
  // The count is accepted but ignored, as the underscore signals, because 'gol' has the same form
  // in singular and plural: 1 gol, 30 gol. It stays a function so that callers can pass a number
  // whatever the language. The text repeats the plain entry just above, so the two should be
  // changed together.
  leagueGoalsFor: (_n: number) => 'gol in campionato',
  storyChapterElevenContentElevenObjective1601:
    "Raggiungi l'obiettivo entro fine stagione e vinci il forziere migliore.",
  // a1 is a string, so Number converts it for the plural choice, while the text prints the
  // original string. '1' goes with '1 partita' and '15' with '15 partite'. Pass plain digits: a
  // grouped value such as '1.000' would convert to 1.
  storyChapterElevenContentElevenObjective1600: (a1: string) =>
    `Supporto pubblicitario: tutte le caratteristiche di gara +1 • ${plural('it', Number(a1), { one: `${a1} partita`, other: `${a1} partite` })}`,
  storyChapterElevenContentElevenInbox1599: 'Ex presidente del club',
  // The shirt number is the second argument here but the third in the shirt retirement headline,
  // which also needs the player's name.
  storyChapterElevenContentElevenInbox1598: (a1: string, a2: string) =>
    `${a1} è casa tua. Puoi tornare quando vuoi. La maglia numero ${a2} è stata ritirata.`,
  storyChapterElevenContentElevenInbox1597: 'Can ha 3 anni. Siamo con te, come famiglia ❤️',
  storyChapterElevenContentElevenInbox1596: (a1: string) =>
    `Il campionato e la ${a1} sono il nostro obiettivo. Ti aspettiamo in campo e come leader della squadra.`,
  storyChapterElevenContentElevenInbox1595: 'Io e Can ti aspettiamo nella nostra nuova villa.',
  storyChapterElevenContentElevenInbox1594:
    'Il tuo supporto pubblicitario ha dato +1 a tutte le caratteristiche di gara per 15 partite giocate.',
  storyChapterElevenContentElevenInbox1593: 'Rappresentante dello sceicco',
  storyChapterElevenContentElevenInbox1592:
    "È stato effettuato il pagamento di 2 milioni per l'evento fotografico.",
  storyChapterElevenContentElevenInbox1591: 'I tuoi compagni',
  storyChapterElevenContentElevenInbox1590: 'Grazie per le console che ci hai regalato!',
  storyChapterElevenContentElevenInbox1589:
    "Buon anniversario! La sorpresa dell'auto è stata bellissima ❤️",
  // The club named is the one whose training centre may be visited, not the one granting
  // permission. The two weeks of treatment are fixed and match the injury texts below.
  storyChapterElevenContentElevenInbox1588: (a1: string) =>
    `Segui il piano di cure di due settimane. Ti ho dato il permesso di visitare il centro sportivo di ${a1}.`,
  storyChapterElevenContentCelebrateEleven1621: 'Fotografo del club',
  storyChapterElevenContentCelebrateEleven1620:
    "È l'ora della foto con i trofei della stagione! La tua famiglia ti guarda dagli spalti; scendi in campo.",
  storyChapterElevenContentCelebrateEleven1619: (a1: string, a2: string, a3: string) =>
    `${a1} in posa da campione! ${a2} alza insieme la coppa del campionato e la ${a3}. Dal trasferimento record alla doppietta.`,
  // a2 is the promise and a3 the goals scored: '30' and '33' give 'mantiene la promessa di 30 gol
  // con 33 reti'. Only the second count goes through plural, because 'rete' becomes 'reti' while
  // 'gol' does not change.
  storyChapterElevenContentCelebrateEleven1617: (a1: string, a2: string, a3: string) =>
    `${a1} mantiene la promessa di ${a2} gol con ${plural('it', Number(a3), { one: `${a3} rete`, other: `${a3} reti` })}! Conquistato il premio del forziere migliore.`,
  // Takes goals scored as a2 and the target as a3, the opposite of the headline for a kept
  // promise. With '24' and '30' it says the league ended on 24 goals, short of 30. Reusing the
  // other argument order would report the target as the tally.
  storyChapterElevenContentCelebrateEleven1616: (a1: string, a2: string, a3: string) =>
    `${a1} chiude il campionato con ${a2} gol; manca l'obiettivo di ${a3} gol.`,
  storyChapterElevenContentCelebrateEleven1613:
    'Complimenti per la doppietta! Te la sei meritata. Stasera festeggiamo insieme con le nostre famiglie.',
  storyChapterElevenContentCelebrateEleven1612:
    'Un trasferimento record, le critiche che ne sono seguite, un infortunio e, alla fine, due trofei. Cosa ha significato questa stagione per te e per la tua famiglia?',
  // Promise first, final tally second. The question passes no judgement on the result, so it works
  // both when the target was reached and when it was missed.
  storyChapterElevenContentCelebrateEleven1611: (a1: string, a2: string) =>
    `Il giorno della firma hai scelto ${a1} gol e hai chiuso con ${a2} gol. Come valuti quella promessa e il tuo contributo al successo della squadra?`,
  storyChapterElevenContentCompletionEleven1587: 'CAMPIONE ANCHE IN ASIA!',
  storyChapterElevenContentCompletionEleven1586: "CAMPIONE NAZIONALE E D'ASIA",
  storyChapterElevenContentCompletionEleven1583: 'OBIETTIVO GOL RAGGIUNTO',
  storyChapterElevenContentCompletionEleven1582: 'Premio obiettivo gol: forziere migliore',
  // Club, cup and opponents are passed in that order, but the cup is read first. The opponents
  // come as one joined string without a final full stop, which the template adds.
  storyChapterElevenContentRunElevenEvents1688: (a1: string, a2: string, a3: string) =>
    `Sorteggio della ${a2} per ${a1}! Avversari: ${a3}.`,
  // Mentions European trophies already won and a draw held before the league begins, so it belongs
  // at the start of the season and not at a later stage of the cup.
  storyChapterElevenContentRunElevenEvents1685: (a1: string) =>
    `Il sorteggio della ${a1} si è svolto prima dell'inizio del campionato. Da vincitore di trofei europei, come ti prepari contro questi avversari e per un titolo in un nuovo continente?`,
  storyChapterElevenContentRunElevenEvents1684:
    'La nostra nuova villa è meravigliosa! Can adora la sua camera e il giardino. Ora abbiamo una casa anche qui ❤️',
  storyChapterElevenContentRunElevenEvents1683: (a1: string) =>
    `Alla fine della seconda settimana, ${a1} ha comprato una villa di lusso in Arabia per la sua famiglia!`,
  storyChapterElevenContentRunElevenEvents1681:
    'Vi siete trasferiti nella nuova villa. Come si stanno ambientando nel Paese tua moglie e tuo figlio, e come incide la vita familiare sul tuo rendimento?',
  storyChapterElevenContentRunElevenEvents1680:
    'Lo spot è finito! Come premio, tutte le tue caratteristiche di gara salgono di +1 per le prossime 15 partite.',
  storyChapterElevenContentRunElevenEvents1679: (a1: string) =>
    `${a1} protagonista dello spot! Il sostegno dello sponsor e il rendimento in campo fanno discutere.`,
  storyChapterElevenContentRunElevenEvents1677:
    'Dopo il tuo ruolo nello spot, come concili gli impegni con lo sponsor, gli allenamenti e i gol promessi al tuo nuovo club?',
  storyChapterElevenContentRunElevenEvents1676:
    "Lo sceicco vorrebbe una foto con te. Il club ha approvato l'evento e ti verranno pagati 2 milioni.",
  // The payment of 2 million and the eleventh weekend are part of the sentence. The same sum is
  // stated in the inbox note, in the invitation and in the press question, so a new amount has to
  // be entered in each.
  storyChapterElevenContentRunElevenEvents1675: (a1: string) =>
    `2 milioni dallo sceicco per la foto con ${a1}! L'incontro dell'undicesimo weekend ha attirato grande attenzione.`,
  storyChapterElevenContentRunElevenEvents1673:
    'Si dice che tu abbia ricevuto 2 milioni per una sola foto. Che effetto ti fa tutta questa attenzione e come separi il calcio dagli eventi mondani?',
  storyChapterElevenContentRunElevenEvents1672: 'Tutti i tuoi compagni',
  storyChapterElevenContentRunElevenEvents1671: (a1: string) =>
    `Grazie per le console! Un grazie enorme da tutti noi ${a1}. Ora facciamo tornei insieme, ed è permesso battere il capitano!`,
  storyChapterElevenContentRunElevenEvents1670: (a1: string) =>
    `${a1} ha regalato una console a tutti i compagni! Solidarietà nello spogliatoio.`,
  storyChapterElevenContentRunElevenEvents1668:
    'Hai fatto lo stesso regalo a tutta la rosa. Come hanno cambiato il gioco della squadra il tuo ambientamento nel nuovo spogliatoio e le amicizie fuori dal campo?',
  // a1 is the club of the star who is speaking and a2 the player under attack. Swapping them would
  // turn the criticism round. The quotation marks around the remark belong to the template.
  storyChapterElevenContentRunElevenEvents1667: (a1: string, a2: string) =>
    `Dura critica della stella di ${a1} a ${a2}: "È andato in Arabia per soldi; non è più una stella del calcio!"`,
  storyChapterElevenContentRunElevenEvents1665:
    "La stella della tua ex squadra dice che te ne sei andato per soldi. Ammetti che lo stipendio record ha contato, e come possono i tifosi accettare che tu abbia lasciato l'Europa all'apice della carriera?",
  storyChapterElevenContentRunElevenEvents1664: (a1: string) =>
    `La pressione mediatica continua: «Perché ${a1} è in Arabia nel pieno della carriera?» Si discute del numero di gol e degli obiettivi in coppa.`,
  // 'gol' never changes, but the words before it do, which is why the whole phrase is passed to
  // plural: '1' goes with 'il tuo 1 gol' and '18' with 'i tuoi 18 gol'. The verb 'rispondono' can
  // stay plural in both cases because the target in a3 is a second subject.
  storyChapterElevenContentRunElevenEvents1662: (a1: string, a2: string, a3: string) =>
    `Le critiche vanno avanti da una settimana. ${a1}, giocare in Asia ti allontana dal calcio di alto livello? Come rispondono a questo dibattito ${plural('it', Number(a2), { one: `il tuo ${a2} gol`, other: `i tuoi ${a2} gol` })} e il tuo obiettivo di ${a3}?`,
  storyChapterElevenContentRunElevenEvents1661:
    'A Can si illumina il viso ogni volta che sei in TV. Non lasciare che le critiche ti logorino; qui siamo felici come famiglia ❤️',
  storyChapterElevenContentRunElevenEvents1660:
    'Parli spesso della tua famiglia e di tuo figlio. Come metti sulla bilancia il futuro di Can, tuo figlio di tre anni, la felicità di Diana e le tue ambizioni?',
  storyChapterElevenContentRunElevenEvents1659:
    "Grazie per l'auto nuova, che bella sorpresa per l'anniversario! Ma il regalo a cui tengo di più è la nostra famiglia, tu e Can ❤️",
  // The week number is written as 24ª in the text. If the event moves to another point of the
  // season, this sentence has to follow, since no argument carries the week.
  storyChapterElevenContentRunElevenEvents1658: (a1: string) =>
    `Alla fine della 24ª settimana, ${a1} ha regalato a Diana un'auto di lusso ultimo modello per l'anniversario di matrimonio!`,
  storyChapterElevenContentRunElevenEvents1656:
    "Hai regalato a Diana un'auto di lusso per il vostro anniversario. Cosa significano per te i suoi anni di sostegno e la vostra famiglia con Can?",
  // Fixes both the moment, after week 27, and the length, two weeks. Later questions and answers
  // speak of the same two weeks, so the duration cannot be changed here alone.
  storyChapterElevenContentRunElevenEvents1655: (a1: string) =>
    `${a1} si è infortunato dopo la 27ª settimana! Lo staff medico ha annunciato un piano di cure e riposo di due settimane.`,
  storyChapterElevenContentRunElevenEvents1653:
    'Le cure dureranno due settimane. Rispetta il piano medico; il club ti aspetta di nuovo in salute.',
  // a1 is the player's first club, the one to be visited. The request goes to the current coach,
  // whose club is not named.
  storyChapterElevenContentRunElevenEvents1652: (a1: string) =>
    `Mister, vorrei il permesso per una breve visita al centro sportivo di ${a1}, la mia prima squadra, senza interrompere le cure.`,
  storyChapterElevenContentRunElevenEvents1651:
    "D'accordo. Organizza il viaggio con i medici e, al ritorno, prosegui la riabilitazione al club. Salutami i tuoi vecchi amici.",
  storyChapterElevenContentRunElevenEvents1650: (a1: string) => `Centro sportivo di ${a1}`,
  storyChapterElevenContentRunElevenEvents1649:
    "Bentornato! Siamo felici di vederti come il primo giorno. I nostri giovani non vedono l'ora di ascoltare la tua storia.",
  // Player first, then the first club. The coach's permission is stated as a fact, so the item
  // belongs after the request and the coach's consent.
  storyChapterElevenContentRunElevenEvents1648: (a1: string, a2: string) =>
    `Con il permesso del suo allenatore, ${a1} ha visitato il centro sportivo del suo primo club, ${a2}. Questa visita di fedeltà alla sua vecchia squadra ha attirato l'attenzione della stampa.`,
  // Two clubs play different parts: a1 is the first club that was visited, and a2 is the one whose
  // supporters are waiting for a reply to the rumours of a return.
  storyChapterElevenContentRunElevenEvents1646: (a1: string, a2: string) =>
    `Durante le due settimane di infortunio sei tornato al centro sportivo del tuo primo club, ${a1}. Cosa ha significato per te questa visita? Cosa rispondi alle voci di un ritorno e ai tifosi di ${a2}?`,
  storyChapterElevenContentRunElevenEvents1645:
    'Le cure sono finite e sei di nuovo tra i convocati. Il campionato e la finale asiatica sono ancora da vincere insieme.',
  // a3 is glued to the exclamation mark with no space between them. It is a slot for an optional
  // closing sentence that brings its own leading space, so when there is nothing to add the
  // headline ends without a stray blank.
  storyChapterElevenContentRunElevenEvents1644: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: grande sfida contro una delle rivali più forti del campionato!${a3}`,
  // The leading space is deliberate: this sentence fits the open end of the headline above, giving
  // '... del campionato! X è fuori per infortunio.' Trimming it would run the two sentences
  // together.
  storyChapterElevenContentRunElevenEvents1643: (a1: string) => ` ${a1} è fuori per infortunio.`,
  // a2 and a3 form a progress figure, so '20' and '30' read '20/30'. The question assumes that the
  // player takes part in the match.
  storyChapterElevenContentRunElevenEvents1639: (a1: string, a2: string, a3: string) =>
    `Dopo di voi, ${a1} è una delle due squadre più forti del campionato. Qual è il tuo piano per questa partita e cosa viene prima: il tuo bottino di ${a2}/${a3} o i tre punti della squadra?`,
  // Stands in for the previous question when the player is injured. It drops goals and target, so
  // only the opponent is passed.
  storyChapterElevenContentRunElevenEvents1640: (a1: string) =>
    `Come sosterrai la tua squadra contro ${a1} mentre sei fermo per infortunio? Cosa si prova a vivere da fuori la pressione della corsa al titolo?`,
  // Both names come before both scores in the argument list, but the sentence interleaves them:
  // 'X', 'Y', '2', '1' and '30' give 'X 2-1 Y'. a3 therefore belongs to a1 and a4 to a2. The last
  // value is the goal target, not the current tally.
  storyChapterElevenContentRunElevenEvents1638: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} ${a3}-${a4} ${a2}: dopo la grande sfida si parla della vetta e dell'obiettivo gol di ${a5}.`,
  // Here a1 and a2 are the two scores and a3 the opponent, unlike the headline above, where the
  // first two are team names. a4 is a second question: one of the two entries below suits a player
  // who took part, the other one who was injured. The space before it is already in the template,
  // so it must not start with one.
  storyChapterElevenContentRunElevenEvents1636: (a1: string, a2: string, a3: string, a4: string) =>
    `Qual è stato il momento decisivo del ${a1}-${a2} contro ${a3}? ${a4}`,
  storyChapterElevenContentRunElevenEvents1634:
    'Come incide questo risultato sulla corsa al vertice e sul tuo obiettivo gol personale?',
  storyChapterElevenContentRunElevenEvents1635:
    'Come hai vissuto la lotta dei tuoi compagni mentre eri infortunato?',
  storyChapterElevenContentRunElevenEvents1631:
    'Avete chiuso tra le prime otto e siete passati direttamente agli ottavi. Come porterai nei prossimi turni quello che la nuova squadra ha costruito?',
  // The cup follows 'di' without an article, while other entries write 'la' or 'della' before it.
  // The same bare cup name can be used in both.
  storyChapterElevenContentRunElevenEvents1629: (a1: string, a2: string) =>
    `${a1} in semifinale di ${a2}!`,
  storyChapterElevenContentRunElevenEvents1627:
    "Siete arrivati alle semifinali asiatiche. Cosa significano la tua esperienza nelle coppe europee e l'attenzione della stampa per preparare la doppia sfida?",
  // Three roles: who reaches the final, the competition, and the side it is reached with. The last
  // two are not interchangeable, as a2 completes 'finale di' and a3 follows 'con'.
  storyChapterElevenContentRunElevenEvents1625: (a1: string, a2: string, a3: string) =>
    `${a1} in finale di ${a2}! L'ultimo passo verso la vetta dell'Asia con ${a3}.`,
  storyChapterElevenContentRunElevenEvents1623:
    "Sei tornato dall'infortunio e il club è in finale asiatica. Come manterrai la promessa di un trofeo fatta a 40.000 tifosi il giorno della firma?",
  // From here on the entries are answers in the player's own voice. In this one a1 is the new club
  // he has chosen, while the next template takes the club he has left.
  storyElevenPressContentChoices178: (a1: string) =>
    `Firmare davanti a 40.000 persone è una grande responsabilità. Ho scelto ${a1} per vincere trofei e ripagare questo affetto in campo.`,
  storyElevenPressContentChoices177:
    'Un trasferimento record alza le aspettative. Voglio conoscere in fretta questa squadra e rendere dentro il suo sistema, non vivere di rendita sul mio nome.',
  storyElevenPressContentChoices176:
    'Questo trasferimento è un progetto di famiglia. Diana e il piccolo Can avranno qui una bella casa, e voglio scrivere un capitolo importante in campo.',
  // Repeats the five-year record in words: four leagues, two European cups and three Supercoppe.
  // It has to match the figures in the trophy list and the farewell headline near the top of this
  // object.
  storyElevenPressContentChoices181: (a1: string) =>
    `Non posso dimenticare i cinque anni in cui abbiamo vinto quattro campionati, due coppe europee e tre Supercoppe con ${a1}. Me ne vado, ma questo club resterà parte della mia famiglia.`,
  storyElevenPressContentChoices180:
    'Sono grato che il presidente mi abbia lasciato la porta aperta. Porterò nel nuovo club la leadership che ho imparato lì.',
  storyElevenPressContentChoices179:
    'Il ritiro della mia maglia è un grande onore. Continuerò a ripagare i tifosi.',
  storyElevenPressContentChoices175: (a1: string) =>
    `Il nostro nuovo obiettivo è la vetta dell'Asia. Voglio aggiungere al gioco di squadra di ${a1} quello che ho imparato in Europa.`,
  storyElevenPressContentChoices174:
    'Analizzeremo a fondo gli avversari e ci prepareremo a trasferte, ritmi e climi a cui non siamo abituati.',
  storyElevenPressContentChoices173:
    "Le mie medaglie mi danno fiducia, ma l'Asia va conquistata da zero. Rispetteremo ogni avversario.",
  storyElevenPressContentChoices172:
    'Il mio obiettivo era far sentire Diana e Can a casa. La villa sta aiutando la famiglia ad ambientarsi.',
  storyElevenPressContentChoices171:
    'Il tempo tranquillo in famiglia mi dà la routine di cui ho bisogno per concentrarmi sul calcio.',
  storyElevenPressContentChoices170:
    'Siamo contenti della casa, ma voglio proteggere la privacy di mio figlio. Non entrerò nei dettagli.',
  storyElevenPressContentChoices169:
    'Mi sono divertito sul set e a lavorare con una nuova troupe, ma la sponsorizzazione non viene mai prima della preparazione delle partite.',
  storyElevenPressContentChoices168:
    'Le riprese hanno rispettato il programma di allenamento, e il sostegno dello sponsor dovrebbe dare i suoi frutti nelle prossime 15 partite.',
  storyElevenPressContentChoices167:
    'Voglio essere conosciuto per il mio calcio, non per uno spot. Questo significa rendere in campo.',
  storyElevenPressContentChoices166:
    "Un invito così sfarzoso dimostra quanto interesse ci sia qui. Le mie prestazioni devono esserne all'altezza.",
  storyElevenPressContentChoices165:
    "L'evento è stato inserito nel calendario del club. Ora la mia attenzione è di nuovo sul calcio.",
  storyElevenPressContentChoices164:
    'Ammetto che la cifra fa impressione. Voglio che questa attenzione porti vantaggi al club e ai tifosi.',
  storyElevenPressContentChoices163:
    'I miei compagni mi hanno accolto calorosamente. Ho fatto a ognuno lo stesso regalo per ringraziarli.',
  storyElevenPressContentChoices162:
    "Giocare ai videogiochi insieme dopo l'allenamento crea un legame. Ci aiuta a capirci in partita.",
  storyElevenPressContentChoices161:
    'È solo un regalo. Il vero cameratismo si vede nelle partite difficili.',
  storyElevenPressContentChoices160:
    'Non negherò che i soldi abbiano contato, insieme al futuro della mia famiglia. Ma le mie ambizioni calcistiche sono sempre le stesse.',
  // a1 is the former club, shared with the teammate who voiced the criticism. The current club
  // would make the sentence wrong, because he is called an 'ex compagno'.
  storyElevenPressContentChoices159: (a1: string) =>
    `Rispetto l'opinione del mio ex compagno di ${a1}. Lottando per i trofei dimostrerò che non sono venuto qui solo per essere pagato.`,
  storyElevenPressContentChoices158:
    "La sicurezza della mia famiglia e una nuova sfida sono state un'unica decisione. La giustificherò con il gioco, non con le parole.",
  // Current goals first, target second: '18' and '30' give 'Ho 18 gol in campionato; il mio
  // obiettivo sono 30 gol'. No plural call is needed, since 'gol' has a single form and no
  // possessive depends on the first count.
  storyElevenPressContentChoices157: (a1: string, a2: string) =>
    `Giocare qui nel mio periodo migliore non significa aver smesso con il calcio. Ho ${a1} gol in campionato; il mio obiettivo sono ${a2} gol e i due trofei della squadra.`,
  storyElevenPressContentChoices156:
    'La famiglia ha avuto un ruolo in questo trasferimento, ma non ha spento la mia voglia di competere.',
  // Unlike the earlier answer about the same teammate, a1 is the present club, whose success is
  // placed above the dispute.
  storyElevenPressContentChoices155: (a1: string) =>
    `La mia risposta alle critiche del mio ex compagno è sempre la stessa: lottare per la coppa. Il successo di ${a1} vale più di questa polemica.`,
  storyElevenPressContentChoices154:
    'I soldi non spiegano tutto. Continuo a giocare qui mentre proteggo la mia famiglia.',
  storyElevenPressContentChoices153:
    "Un'infanzia sicura per mio figlio di tre anni e il benessere di Diana hanno fatto parte della decisione.",
  storyElevenPressContentChoices152:
    'La vita nella nuova villa ha trovato il suo equilibrio, e la felicità della mia famiglia mi aiuta a concentrarmi ancora di più.',
  storyElevenPressContentChoices151:
    'Ci stiamo ancora ambientando come famiglia, ma una casa serena sostiene il mio lavoro in campo.',
  storyElevenPressContentChoices150:
    'La famiglia non è una scusa per sottrarmi ai miei doveri in campo. Voglio essere un padre presente e un giocatore utile.',
  storyElevenPressContentChoices149:
    "L'auto è un grazie a Diana per anni di sostegno, e un nuovo ricordo per noi due.",
  storyElevenPressContentChoices148:
    'Il tempo insieme vale più di qualsiasi regalo. Abbiamo festeggiato la giornata in tranquillità con Can.',
  storyElevenPressContentChoices147:
    'Vedere Diana felice rende felice anche me. La nostra vita di coppia resta privata.',
  storyElevenPressContentChoices146:
    "Sto seguendo le cure. La visita al mio primo club e ai vecchi amici aveva l'approvazione dell'allenatore.",
  // The sentence opens with the first club but does not name it. a1 is the current employer, with
  // whom contract and goals continue, so passing the visited club would reverse the meaning.
  storyElevenPressContentChoices145: (a1: string) =>
    `Il mio primo club mi ha aperto questa strada. La visita è un ringraziamento; il mio contratto e i miei obiettivi continuano con ${a1}.`,
  storyElevenPressContentChoices144:
    'Rispetto il mio passato, ma le voci di un ritorno non sono vere. Il mio obiettivo è guarire e finire la stagione con il mio club.',
  // Suits only a match missed through injury. Together with the two fixed answers after it, it
  // matches the question asked of a sidelined player.
  storyElevenPressContentChoices195: (a1: string) =>
    `Salto la partita contro ${a1} per infortunio. Sosterrò i miei compagni nelle riunioni di analisi e dalla tribuna.`,
  storyElevenPressContentChoices194:
    'Farò tutte e due le settimane di cure per essere più utile nel finale di stagione.',
  storyElevenPressContentChoices193:
    'Credo in questa rosa. Possono portare a casa questa grande sfida senza di me, e al mio rientro farò la mia parte.',
  storyElevenPressContentChoices192: (a1: string) =>
    `Una vittoria contro ${a1} vale tanto nella corsa al titolo. I tre punti della squadra vengono prima del mio obiettivo gol personale.`,
  // Tally, then target, as in the earlier reply to the media. The opponent is mentioned only as
  // 'la difesa avversaria', so its name is not an argument.
  storyElevenPressContentChoices191: (a1: string, a2: string) =>
    `Sono a quota ${a1} gol, il mio obiettivo è ${a2}. Abbiamo studiato la difesa avversaria; voglio completare l'attacco della squadra con i movimenti giusti.`,
  storyElevenPressContentChoices190: (a1: string) =>
    `Le squadre forti di questo campionato non ci lasciano scappare facilmente. Contro ${a1} devo portare in campo la disciplina che avevo in Europa.`,
  // Gives the score without the opponent and does not say who won, so it can follow any result of
  // a match watched from outside. The score is printed in the order received.
  storyElevenPressContentChoices189: (a1: string, a2: string) =>
    `È stato difficile vedere da fuori la partita finita ${a1}-${a2}. Ringrazio i miei compagni per la loro lotta.`,
  // The opponent comes first, which moves the score to a2 and a3, whereas the other answers about
  // the result take the score as a1 and a2. 'X', '2' and '1' give 'abbiamo battuto X per 2-1'.
  storyElevenPressContentChoices188: (a1: string, a2: string, a3: string) =>
    `Da squadra, abbiamo battuto ${a1} per ${a2}-${a3}. Abbiamo gestito bene la pressione sulla strada verso il titolo.`,
  // For a draw only: a win is worth three points and a draw one, hence the 'due punti' left
  // behind. The two numbers should therefore be equal, as in '1-1', though nothing here checks it.
  storyElevenPressContentChoices187: (a1: string, a2: string) =>
    `Sappiamo di aver lasciato due punti con il ${a1}-${a2}. Ci concentreremo sulle occasioni mancate.`,
  // States a defeat outright, so the caller must have established the result first. Only the score
  // is passed, and the opponent stays unnamed.
  storyElevenPressContentChoices186: (a1: string, a2: string) =>
    `Abbiamo perso ${a1}-${a2}. Dobbiamo accettare il risultato e rispondere ai tifosi nella prossima partita.`,
  storyElevenPressContentChoices185:
    'Sono ancora in riabilitazione. Vedere questa partita mi ha reso ancora più determinato a tornare al top e ad aiutare a portare il peso.',
  // Goals scored first, promise second, so '31' and '30' say that 31 goals fulfilled a promise of
  // 30. It holds only once the first number has reached the second.
  storyElevenPressContentChoices184: (a1: string, a2: string) =>
    `Con ${a1} gol ho mantenuto la promessa di ${a2}. Ora voglio trasformare quei gol in trofei per il club.`,
  // The counterpart for a target not yet reached, with the same argument order: '22' and '30'
  // leave 8 still to score. As the two signatures match, the comparison alone decides which answer
  // is true.
  storyElevenPressContentChoices183: (a1: string, a2: string) =>
    `Sono a ${a1} gol e c'è ancora strada fino al mio obiettivo di ${a2}. Lavorerò sulla finalizzazione senza trascurare il gioco della squadra.`,
  storyElevenPressContentChoices182: (a1: string) =>
    `Analizzeremo i problemi che ci crea ${a1}. Ogni grande sfida qui è un test per migliorare il nostro gioco.`,
  storyElevenPressContentChoices143:
    "L'intesa di questa squadra ci ha portato tra le prime otto. È una base solida per il nostro cammino nella coppa asiatica.",
  storyElevenPressContentChoices142:
    "L'organizzazione della fase a campionato deve reggere nella fase a eliminazione diretta. I doppi confronti perdonano poco.",
  storyElevenPressContentChoices141:
    'Gli avversari della fase a campionato mi hanno insegnato molto, e lo trasmetto ai compagni in vista degli ottavi.',
  storyElevenPressContentChoices140:
    'La semifinale è un traguardo storico per questo club. Voglio mettere la mia esperienza europea al servizio degli ultimi turni.',
  storyElevenPressContentChoices139:
    "Due partite ci separano dalla finale. Analizzeremo le ripartenze rapide dell'avversario e resteremo equilibrati.",
  storyElevenPressContentChoices138:
    'Metto da parte le critiche. Prima di tutto viene la preparazione della semifinale.',
  storyElevenPressContentChoices136:
    'Arrivare a una finale asiatica dopo quelle europee è speciale. Vincerla ripagherebbe i tifosi che mi hanno accolto il giorno della firma.',
  storyElevenPressContentChoices135:
    "I titoli passati non contano in questa finale. Decideranno la fedeltà al piano e l'aiuto reciproco.",
  storyElevenPressContentChoices134:
    "Sono di nuovo in forma dopo l'infortunio. Voglio dare a questa finale tutto quello che mi chiede.",
  storyElevenPressContentChoices133:
    'Abbiamo vinto entrambi i trofei. Il merito è di tutta la rosa, per il percorso dal trasferimento record alla foto dei campioni.',
  storyElevenPressContentChoices132:
    'Questi due trofei rispondono a chi diceva che ero venuto per i soldi. Ma è una vittoria di tutti, non una rivincita personale.',
  storyElevenPressContentChoices131:
    'La mia vita con Diana e Can mi dà forza. Dedico questo trofeo alla mia famiglia, ai miei compagni e ai nostri tifosi.',
  // At the end of the season the order turns round: a1 is the promise and a2 the final tally. '30'
  // and '33' read 'Avevo promesso 30 gol e ho raggiunto l'obiettivo con 33 gol', while the answers
  // given during the season take the tally first.
  storyElevenPressContentChoices130: (a1: string, a2: string) =>
    `Avevo promesso ${a1} gol e ho raggiunto l'obiettivo con ${a2} gol. Ringrazio i compagni che mi hanno preparato queste occasioni.`,
  storyElevenPressContentChoices129:
    'I due titoli contano per me quanto il mio obiettivo personale. Il premio individuale è un ricordo del nostro lavoro di squadra.',
  storyElevenPressContentChoices128:
    'Sono contento di aver mantenuto la promessa fatta il giorno della firma. Nella prossima stagione voglio segnare con più continuità.',
  // Takes the promise first, like the answer for a reached target, although the sentence mentions
  // the tally first: '30' and '24' give 'Ho chiuso con 24 gol, sotto il mio obiettivo di 30'.
  // Keeping one order for both lets the caller pass the same pair and vary only the key.
  storyElevenPressContentChoices127: (a1: string, a2: string) =>
    `Ho chiuso con ${a2} gol, sotto il mio obiettivo di ${a1}. Non ho mantenuto la parola, ma sono orgoglioso del mio contributo ai trofei del club.`,
  storyElevenPressContentChoices126:
    'Non darò la colpa alle due settimane di infortunio. Analizzerò le occasioni che ho sprecato.',
  storyElevenPressContentChoices125:
    'Mancare il premio personale conta meno dei due titoli, che appartengono a tutti. Non deve offuscare il nostro successo.',
} satisfies typeof base;
