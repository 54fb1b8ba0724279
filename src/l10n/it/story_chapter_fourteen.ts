/*
 * Supplies the Italian text for a later part of the story, in which the player returns to his
 * first club. Inbox messages, news headlines and milestone scenes come first, followed by press
 * interviews and then big-match press conferences. Callers fetch entries by key and pass names,
 * scores and competitions as ready-made strings; the functions only place them in a sentence. In
 * the press sections a question is followed by the replies written for it, so the order in the
 * file shows which texts belong together although lookup doesn't depend on it. The English table
 * is used only as a compile-time check of the keys and kinds of entry.
 */
import type { storyChapterFourteenTexts as base } from '../en/story_chapter_fourteen';

/**
 * The numbers in the key names often run downwards or jump, and they do not tell the order of
 * events. The keys are fixed by the English table, so renaming or renumbering one here alone
 * breaks the satisfies check. Parameter names carry no meaning either: a1 may be a club in one
 * entry and a player or competition in the next, so the sentence has to be read before an argument
 * is changed.
 */
export const storyChapterFourteenTexts = {
  // a1 is the club the player returns to after his loan. It follows a bare "di", without the
  // built-in article of forms such as "del", so a name of either gender fits.
  storyChapterFourteenContentResumeFourteen2048: (a1: string) =>
    `Bentornato! Il tuo prestito è finito e il tuo posto è di nuovo qui, con la maglia di ${a1}. Il nostro allenatore ti impiegherà come giocatore di rotazione in questa stagione, e ti chiedo di rispettare questo piano.`,
  storyChapterFourteenContentResumeFourteen2047:
    'Non lo accetto, presidente. Voglio giocare; lascio la squadra.',
  // a2 is a separate block of text, set apart by the two newlines, which produce a blank line if
  // the display keeps line breaks. It has to be complete text with its own punctuation. When a2 is
  // empty, the message still ends with those two newlines. a1 is the club making the offer and
  // starts the sentence, so it comes without an article.
  storyChapterFourteenContentResumeFourteen2046: (a1: string, a2: string) =>
    `${a1}, il club dove hai cominciato a giocare a calcio, ha presentato un'offerta di trasferimento. Vogliono rivederti con la loro maglia. È ora di tornare a casa. Accettiamo?\n\n${a2}`,
  storyChapterFourteenContentResumeFourteen2045: 'Accetto. Torno a casa.',
  // a1 is the player and a2 the club, which the words after the comma then describe. The entry
  // that follows takes the same two kinds of value in the opposite order, so arguments can't be
  // copied from one call to the other.
  storyChapterFourteenContentResumeFourteen2044: (a1: string, a2: string) =>
    `${a1} è tornato a casa! Ha firmato di nuovo con ${a2}, il club dove ha iniziato la sua carriera.`,
  // a1 is the club whose stands are chanting and a2 the player being welcomed. With 'Alfa' and
  // 'Rossi' it reads "sugli spalti di Alfa: «Bentornato a casa!» Rossi riceve...". The exclamation
  // mark inside the quotation marks closes the first sentence, so a2 begins a new one and needs
  // its capital letter.
  storyChapterFourteenContentResumeFourteen2042: (a1: string, a2: string) =>
    `Un solo grido sugli spalti di ${a1}: «Bentornato a casa!» ${a2} riceve un'accoglienza trionfale.`,
  storyChapterFourteenContentResumeFourteen2040:
    'Bentornato a casa! Portieri, difensori, centrocampisti e attaccanti: siamo tutti con te. Insieme ce la faremo.',
  storyChapterFourteenContentResumeFourteen2039:
    'Ve lo prometto: farò tutto il possibile per rendere campione questa squadra. Porteremo a termine questo viaggio insieme.',
  storyChapterFourteenContentFourteenInbox2866: 'federazione',
  storyChapterFourteenContentFourteenInbox1974: 'Maestra di Can',
  // a1 is the club, the subject of "ti rivoleva". The message treats the contract as already
  // settled, so it makes sense only after the offer has been accepted.
  storyChapterFourteenContentFourteenInbox1979: (a1: string) =>
    `${a1} ti rivoleva, e il contratto del ritorno a casa è fatto. Ora tocca a te scrivere qui la tua storia.`,
  storyChapterFourteenContentFourteenInbox1978:
    'Condividiamo tutti la promessa di rendere campione questo club. In campo nessuno di noi lascerà mai solo un compagno.',
  storyChapterFourteenContentFourteenInbox1977:
    'Io e Can siamo al tuo fianco. Siamo tornati a casa insieme, quindi in questo viaggio trova del tempo anche per te ❤️',
  // The length of the ban is fixed at two league matches and a1 is how many are left, so its
  // useful values are '2' and '1'. Putting the number after a colon avoids having to choose
  // between "partita" and "partite".
  storyChapterFourteenContentFourteenInbox1976: (a1: string) =>
    `Squalifica di due giornate di campionato per dichiarazioni sul VAR. Partite rimanenti: ${a1}.`,
  // a1 is the club that has hired the former coach. The warning points ahead to the meeting in the
  // second half of the season, so it has to name the same club as the headline about his
  // appointment and the later press questions about him.
  storyChapterFourteenContentFourteenInbox1975: (a1: string) =>
    `Occhio: il tuo ex allenatore ha firmato con ${a1}. Preparati a ritrovarlo nel girone di ritorno.`,
  storyChapterFourteenContentFourteenInbox1973:
    'Grazie per la chiacchierata e per il calcio durante la tua visita a scuola. I bambini hanno appeso in classe la foto ricordo con te.',
  storyChapterFourteenContentFourteenInbox1972:
    'La fascia da capitano ora è affidata a te. Mantieni con la tua leadership la promessa fatta alla squadra.',
  storyChapterFourteenContentFourteenObjective1966:
    "Completa l'obiettivo e vinci il forziere migliore a fine stagione.",
  storyChapterFourteenContentFourteenObjective1964: 'stella della squadra',
  storyChapterFourteenContentFourteenObjective1965: 'capitano della squadra',
  storyChapterFourteenContentCompletionFourteen1971: 'CAMPIONE IN CASA!',
  storyChapterFourteenContentCompletionFourteen1970: 'CAMPIONE NAZIONALE • SEMIFINALE IN EUROPA',
  storyChapterFourteenContentCompletionFourteen1969: 'CAPITANO DELLA SQUADRA',
  // The order on screen is a1, a3, a2: a1 is the player's club, a2 the competition and a3 the
  // opposition. The verb agrees with a1 alone, so a3 can be one name or a list already joined into
  // one string. Two opponents from each of four pots make eight, which is fixed in the text and
  // does not follow from the length of a3.
  storyChapterFourteenContentRunFourteenEvents2005: (a1: string, a2: string, a3: string) =>
    `${a1} affronterà ${a3} secondo il sorteggio della ${a2}: due avversarie da ciascuna delle quattro fasce.`,
  // a1 is a running number and a2 the opponent, used twice: once as the announcement and once as
  // owner of the attack. a3 is the club whose defence faces it. '2', 'Beta', 'Alfa' gives "Banco
  // di prova n. 2 del sorteggio: Beta!" and then Alfa's defence against Beta's attack.
  storyChapterFourteenContentRunFourteenEvents2003: (a1: string, a2: string, a3: string) =>
    `Banco di prova n. ${a1} del sorteggio: ${a2}! Il duello tra la difesa di ${a3} e l'attacco di ${a2} è attesissimo in una notte europea.`,
  // Matchdays 6 and 7 are written into the sentence. They agree with the two-match ban and with
  // the interview question about VAR decisions on matchday five, the ban beginning with the next
  // round. Moving the event means changing those texts together.
  storyChapterFourteenContentFourteenMilestone2038: (a1: string) =>
    `${a1} ha criticato duramente il VAR, e la federazione lo ha squalificato per due giornate di campionato per le sue dichiarazioni. Salterà le giornate 6 e 7.`,
  storyChapterFourteenContentFourteenMilestone2036:
    'La squalifica di due giornate ti fa saltare le settimane del derby. Continua ad allenarti: il club ha bisogno di te al tuo rientro.',
  storyChapterFourteenContentFourteenMilestone2035: 'GolDakikası',
  // a1 is the player, introduced along with his wife, and so the words around the names are
  // plural. The name comes before "e sua moglie", so it should be only his name, with nothing
  // trailing.
  storyChapterFourteenContentFourteenMilestone2034: (a1: string) =>
    `Stasera i nostri ospiti in studio sono ${a1} e sua moglie Diana! Parleremo del ritorno a casa, della vita in famiglia e del sogno del titolo.`,
  storyChapterFourteenContentFourteenMilestone2033:
    "L'ho conosciuto nei suoi momenti più difficili. Quando siamo tornati qui, gli è tornata la luce negli occhi. Io e Can siamo con lui a ogni partita.",
  // The quoted words stand in guillemets, so the template needs no escaped quotes, and the full
  // stop comes after the closing mark. "Siamo tornati" is plural because both guests are speaking.
  storyChapterFourteenContentFourteenMilestone2032: (a1: string) =>
    `${a1} e Diana ospiti del programma: «Siamo tornati a casa insieme».`,
  // a1 is the club that dismissed the coach and a2 the player he had fallen out with. This club is
  // a different role from the one that hires him later, although both headlines put the club first
  // and the player second.
  storyChapterFourteenContentFourteenMilestone2030: (a1: string, a2: string) =>
    `${a1} ha esonerato l'allenatore che la scorsa stagione non andava d'accordo con ${a2}. La dirigenza ha giudicato insufficienti i suoi risultati.`,
  // The private counterpart to the headline above. It addresses the player directly and so needs
  // only the club, which must be the same one as in the headline if both are shown.
  storyChapterFourteenContentFourteenMilestone2028: (a1: string) =>
    `Il tuo ex allenatore è stato esonerato da ${a1}. Pensa alla tua strada: la promessa che hai fatto qui conta molto di più.`,
  storyChapterFourteenContentFourteenMilestone2027:
    'Grazie per essere venuto nella nostra scuola alla fine della settimana 14. Can ti ha presentato con orgoglio ai suoi compagni di classe, e i bambini si sono divertiti tantissimo a giocare a pallone con te, a farti domande e a scattare foto insieme.',
  storyChapterFourteenContentFourteenMilestone2026:
    'Papà, tutti volevano conoscerti! Un giorno ti inviterò a vedere la partita della mia scuola.',
  // a1 is the player, not the school or the club. The events after the colon have no verb, so
  // nothing in them has to agree with the name.
  storyChapterFourteenContentFourteenMilestone2025: (a1: string) =>
    `${a1} ha fatto visita alla scuola di Can: calcio con i bambini, una chiacchierata cordiale e una foto ricordo.`,
  // a1 is the club appointing the coach and a2 the player. "la rivale più quotata" says the new
  // club is the strongest rival in the league, so a1 has to be that opponent for the sentence to
  // be true. This prepares the later fixture that the press texts treat as a personal duel.
  storyChapterFourteenContentFourteenMilestone2023: (a1: string, a2: string) =>
    `${a1} affida la panchina all'ex allenatore che si era scontrato con ${a2}. Inizia una nuova era per la rivale più quotata del campionato.`,
  storyChapterFourteenContentFourteenMilestone2021:
    'Quindi ci rivedremo... Ora è il momento della rivincita. Darò la mia risposta in campo.',
  storyChapterFourteenContentFourteenMilestone2020:
    "È stata aperta un'inchiesta sulle scommesse che coinvolge molti giocatori del campionato. La federazione fa sapere che le indagini proseguono e che non è stata presa alcuna decisione definitiva.",
  // a1 is the player. The text contrasts him with an investigation that the previous message
  // describes as still open, so it should come after that message, not before it.
  storyChapterFourteenContentFourteenMilestone2018: (a1: string) =>
    `${a1} è tra i giocatori puliti del campionato. Dal suo ritorno a casa spiccano il suo impegno e la sua condotta esemplare in campo.`,
  storyChapterFourteenContentFourteenMilestone2016: 'Invito a un evento',
  storyChapterFourteenContentFourteenMilestone2015:
    "Sei invitato con la tua famiglia alla serata di beneficenza del club alla fine della settimana 27. Il ricavato della serata andrà all'istruzione dei bambini.",
  storyChapterFourteenContentFourteenMilestone2013:
    "Ti si avvicina durante l'evento. «Possiamo parlare un minuto? Vederti qui...»",
  storyChapterFourteenContentFourteenMilestone2014:
    "Ti si avvicina durante l'evento. «Quella sera mi hai ascoltata. E ora...»",
  storyChapterFourteenContentFourteenMilestone2012:
    'Non avvicinarti. Non abbiamo niente da dirci. Torno dalla mia famiglia.',
  storyChapterFourteenContentFourteenMilestone2011:
    'Ti ho visto tracciare un confine netto. Io e Can ti aspettiamo: passiamo insieme il resto della serata ❤️',
  // a1 is the player. "tornata" is feminine because it agrees with "la stella" and not with him,
  // so it must stay as it is whatever name is passed.
  storyChapterFourteenContentFourteenMilestone2010: (a1: string) =>
    `${a1} e la sua famiglia hanno partecipato alla serata di beneficenza del club: la stella tornata a casa ha sostenuto l'istruzione dei bambini.`,
  // a1 is the club and the player is addressed as "tu", so his name isn't needed. From this
  // message on he is captain, and texts that call him captain rely on it having happened.
  storyChapterFourteenContentFourteenMilestone2008: (a1: string) =>
    `La tua leadership in campo e la tua fedeltà a questo club sono un esempio. A nome della dirigenza, dello staff tecnico e dei tuoi compagni, da oggi sei il capitano di ${a1}. La fascia è affidata a te.`,
  // The public version of the same appointment. Since readers need to be told who it is, it adds
  // the player as a2 after the club in a1. The order matters, because "consegna ... a" would
  // otherwise have the player handing the armband to the club.
  storyChapterFourteenContentFourteenMilestone2007: (a1: string, a2: string) =>
    `${a1} consegna la fascia di capitano a ${a2}: la stella tornata a casa ora guida la squadra.`,
  // a3 follows a full stop and ends the string, so it must be a whole sentence with its own
  // capital and punctuation, in the style of the two entries that come next. An empty a3 would
  // leave a trailing space. a1 is the player's club and a2 the opponent.
  storyChapterFourteenContentRunFourteenEvents1988: (a1: string, a2: string, a3: string) =>
    `${a1} si prepara al big match contro ${a2}. ${a3}`,
  storyChapterFourteenContentRunFourteenEvents1986:
    'La corsa al titolo e il ruolo della stella tornata a casa sono sulla bocca di tutti.',
  storyChapterFourteenContentRunFourteenEvents1987:
    'Il nuovo incrocio con il suo ex allenatore nel girone di ritorno: tutti gli occhi sono puntati su questo duello.',
  // Assembles a result headline: 'Alfa', 'Beta', '2', '1' and a sentence give "Alfa – Beta: 2-1."
  // followed by that sentence. a3 has to be the goals of a1 and a4 those of a2, otherwise the
  // result is turned around. The names are joined by a spaced en dash and the goals by a plain
  // hyphen. a5 supplies its own final punctuation, since nothing follows it.
  storyChapterFourteenContentRunFourteenEvents1999: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} – ${a2}: ${a3}-${a4}. ${a5}`,
  storyChapterFourteenContentRunFourteenEvents2000:
    'La stella tornata a casa parla alla stampa dopo il big match.',
  storyChapterFourteenContentRunFourteenEvents2001:
    'La risposta al suo ex allenatore è arrivata sul campo: una vittoria decisiva sulla strada verso il titolo!',
  // a1 is the club and a2 a competition with a feminine name, because "della" precedes it.
  // Finishing in the top eight is tied here to going straight into the last sixteen, so the text
  // does not fit a club that got there through an extra round.
  storyChapterFourteenContentRunFourteenEvents1996: (a1: string, a2: string) =>
    `${a1} chiude tra le prime otto la fase campionato della ${a2}! Il pass diretto per gli ottavi aggiunge emozione alla stagione del ritorno a casa.`,
  // Three different roles: a1 the club going through, a2 the side it beat and a3 the competition.
  // The quarter-finals are fixed as the next stage, so this belongs after a win in the last
  // sixteen.
  storyChapterFourteenContentRunFourteenEvents1995: (a1: string, a2: string, a3: string) =>
    `Febbre europea in città! ${a1} supera ${a2} e vola ai quarti di finale della ${a3}; i tifosi credono in una nuova grande cavalcata.`,
  // a2 is the quarter-final opponent here, not the competition, which this headline never names.
  // Winning a quarter-final leaves four teams, which is where the "prime quattro" and the
  // semi-final come from.
  storyChapterFourteenContentRunFourteenEvents1994: (a1: string, a2: string) =>
    `${a1} tra le prime quattro d'Europa! Dopo i quarti di finale contro ${a2}, la corsa fino alla semifinale della stella tornata a casa apre i giornali.`,
  // The second argument changes role again compared with the headline before it: a2 is now the
  // competition, after "della". Passing the opponent's name would still compile but would read as
  // the name of the tournament.
  storyChapterFourteenContentRunFourteenEvents1993: (a1: string, a2: string) =>
    `${a1} esce in semifinale della ${a2}, ma la stampa applaude il posto tra le prime quattro d'Europa nella stagione del ritorno a casa.`,
  // a1 is the club and a2 the player who lifts the trophy. The text calls him captain, so it
  // relies on the armband having been given to him earlier in the season.
  storyChapterFourteenContentRunFourteenEvents1982: (a1: string, a2: string) =>
    `${a1} è campione! ${a2} ha alzato il trofeo da capitano nella stagione del ritorno a casa, con la parata del titolo per le vie della città e una grande festa sugli spalti.`,
  storyChapterFourteenContentRunFourteenEvents1980:
    'Hai mantenuto la promessa, capitano! Abbiamo reso campione questa squadra insieme. Ora portiamo la coppa ai nostri tifosi!',
  // Starts the interview texts, which have a key prefix of their own. The question takes the club
  // as a1, and the three strings after it are written as answers to it. They repeat its theme
  // without naming the club, so they need no parameters, but they would make little sense under
  // another question.
  storyFourteenPressContentInterview897: (a1: string) =>
    `${a1} ti ha riaccolto dopo tanti anni. Cosa significa per te tornare a casa?`,
  storyFourteenPressContentInterview903:
    'Rimettere questa maglia è come vivere il mio primo giorno. Devo un titolo al club dove è cominciato il mio calcio.',
  storyFourteenPressContentInterview901:
    'I ricordi sono qui, ma non sono venuto a rivivere la vecchia storia. Sono venuto a scrivere una nuova storia da campioni con i miei compagni.',
  storyFourteenPressContentInterview899:
    'Diana e Can condividono con me questo ritorno, e ora questa è casa nostra. Manterrò in campo la parola data ai tifosi.',
  storyFourteenPressContentInterview890:
    'Le decisioni del VAR della quinta giornata hanno fatto molto discutere. Cosa pensi del fatto che episodi simili vengano giudicati in modo diverso?',
  storyFourteenPressContentInterview896:
    'Un VAR che misura lo stesso episodio con metri diversi non serve la giustizia, e lo dico chiaramente.',
  storyFourteenPressContentInterview894:
    "Le squadre aspettano minuti senza mai sapere il perché. L'uso del VAR va spiegato apertamente.",
  storyFourteenPressContentInterview892:
    'Chiedo solo le stesse decisioni per tutte le squadre. Il modo in cui oggi è stato gestito il VAR non ha dato questa fiducia.',
  storyFourteenPressContentInterview883:
    'Benvenuto a GolDakikası! Stasera sei qui con Diana. Come avete parlato insieme della decisione di tornare a casa?',
  storyFourteenPressContentInterview889:
    'Diana mi ha chiesto dove fossi felice. Ha visto il mio viso cambiare mentre parlavo del mio primo club, e abbiamo deciso insieme.',
  storyFourteenPressContentInterview887:
    'A Can raccontavamo storie del vecchio stadio. Sapere che mi avrebbe guardato dagli spalti ha dato ancora più senso al ritorno.',
  storyFourteenPressContentInterview885:
    'Il calcio è il mio lavoro, e la mia famiglia è la mia vita. Quando ci siamo trasferiti qui, ci siamo dati una routine con tempo per entrambi.',
  storyFourteenPressContentInterview876:
    'Quale messaggio sul successo hai dato oggi ai bambini della scuola di Can?',
  storyFourteenPressContentInterview882:
    "Anch'io alla loro età sbagliavo. Gli ho detto di impegnarsi ogni giorno e di aiutare i loro amici.",
  storyFourteenPressContentInterview880:
    'Sognare il calcio va bene, ma lasciare la scuola non è la soluzione. Anche la curiosità e lo studio sono allenamento.',
  storyFourteenPressContentInterview878:
    'Essere un buon amico conta più di qualsiasi trofeo. Mi è piaciuto molto parlarne con la classe di Can.',
  storyFourteenPressContentInterview869:
    "Molti giocatori sono sotto la lente nell'inchiesta sulle scommesse della ventesima giornata. Tu sei considerato uno dei nomi puliti del campionato. Cosa vorresti dire?",
  storyFourteenPressContentInterview875:
    "Nessun guadagno vale la fiducia dei tifosi. Il mio lavoro è lottare in campo, e dove c'è qualcosa da verificare devono parlare le prove.",
  storyFourteenPressContentInterview873:
    'Ho sempre rispettato le regole e continuerò a farlo. Nessuno dovrebbe essere definito colpevole prima che il procedimento sia concluso.',
  storyFourteenPressContentInterview871:
    'I giovani ci guardano. Proteggere il valore della maglia è una responsabilità molto più grande che cercare soldi facili.',
  // Week 31 is written into the question, so it has to move together with the scene that hands
  // over the armband. a1 is the club, named as the one giving it.
  storyFourteenPressContentInterview862: (a1: string) =>
    `${a1} ti ha consegnato la fascia di capitano alla fine della settimana 31. Come cambia la tua responsabilità essere il capitano del tuo primo club?`,
  storyFourteenPressContentInterview868:
    'Non rispondo più solo del mio gioco. Devo alzare la voce per i giovani e tenere unito il gruppo nei momenti difficili.',
  storyFourteenPressContentInterview866:
    "La fascia da capitano non è un privilegio; è l'impegno a dare l'esempio, per primo in allenamento e al fianco dei miei compagni.",
  storyFourteenPressContentInterview864:
    'Ho varcato la porta di questo club da ragazzino. Da capitano, unirò tutti dietro un unico obiettivo sulla strada verso il titolo.',
  // a1 is the club. The question recalls the promise made on his return and the trophy lifted as
  // captain, so it expects both the title and the captaincy to have come about already.
  storyFourteenPressContentInterview855: (a1: string) =>
    `${a1} è campione! Mentre alzavi il trofeo da capitano, ti sei ricordato della promessa fatta al tuo ritorno a casa?`,
  storyFourteenPressContentInterview861:
    'Nello spogliatoio ho giurato di dare tutto per questo titolo. Stasera condividiamo tutti la ricompensa di quella promessa.',
  storyFourteenPressContentInterview859:
    'Quando ho visto la gioia dei tifosi che mi hanno abbracciato il primo giorno, tutta la stanchezza è sparita. Il trofeo è tornato a casa.',
  storyFourteenPressContentInterview857:
    'Diana, Can e i miei compagni sono stati con me a ogni passo. Il trofeo che alzo con la fascia appartiene a tutti loro.',
  // a1 stands before a colon with no verb, in the manner of a headline, so the club's name needs
  // no agreement. The last of the three answers talks of skipping a knockout round, which holds
  // only for a top-eight place.
  storyFourteenPressContentInterview848: (a1: string) =>
    `${a1}: un piazzamento tra le prime otto nella fase campionato. Come ha cambiato gli obiettivi del club il pass diretto per gli ottavi?`,
  storyFourteenPressContentInterview854:
    'Abbiamo mantenuto la disciplina contro avversari delle fasce più forti. Ora serve la stessa pazienza nei doppi confronti.',
  storyFourteenPressContentInterview852:
    'Voglio che le notti europee coronino il mio ritorno a casa, e questo risultato ha aumentato la fiducia di tutta la squadra.',
  storyFourteenPressContentInterview850:
    'Evitare un turno a eliminazione diretta in più fa piacere. Dedicherò quel tempo alla famiglia e al recupero, e arriverò fresco agli ottavi.',
  // a1 is the opponent, a2 the score and a3 the competition. 'Beta', '2-1', 'Coppa Europa' gives
  // "Dopo la partita contro Beta, finita 2-1, siete ai quarti di finale della Coppa Europa." The
  // semi-final interview question further on needs the same three kinds of value but takes them in
  // another order.
  storyFourteenPressContentInterview841: (a1: string, a2: string, a3: string) =>
    `Dopo la partita contro ${a1}, finita ${a2}, siete ai quarti di finale della ${a3}. Quale squadra preferiresti evitare al prossimo sorteggio?`,
  storyFourteenPressContentInterview847:
    'Non faccio nomi. Ho lavorato sodo per ritrovarmi nello stesso sorteggio dei club che guardavo in TV da bambino.',
  storyFourteenPressContentInterview845:
    'Sperare in un accoppiamento più morbido non è vigliaccheria. Ci prepareremo contro chiunque, ma quanto è dura la strada fa la differenza.',
  storyFourteenPressContentInterview843:
    'La notte nel nostro stadio conta più di qualsiasi nome. Giocare una sfida così davanti ai nostri tifosi era il mio sogno.',
  // Here a1 is the opponent and a2 the score. The competition is left out, and "prime quattro
  // d'Europa" stands for reaching the semi-final. One of the answers counts two more matches
  // before any final, which matches a semi-final played over two legs.
  storyFourteenPressContentInterview834: (a1: string, a2: string) =>
    `La partita contro ${a1} è finita ${a2} e siete tra le prime quattro d'Europa. Se tuo figlio Can ti chiedesse se giocherai la finale, cosa gli risponderesti?`,
  storyFourteenPressContentInterview840:
    'Direi a Can quanto la desidero, ma che non ci siamo ancora. Gli prometterei il mio meglio, non un risultato.',
  storyFourteenPressContentInterview838:
    'Sogniamo insieme. Il fatto che stasera possa davvero farmi quella domanda mi rende già felice.',
  storyFourteenPressContentInterview836:
    "Gli direi che prima vengono altre due partite. Il fischio d'inizio della semifinale conta prima di qualsiasi biglietto per la finale.",
  // Takes the competition first, then the opponent, then the score, but prints a1, a3, a2: 'Coppa
  // Europa', 'Beta', '1-2' ends with "il risultato di 1-2 contro Beta". The quarter-final question
  // puts the opponent first, so reusing its argument order here would mix all three up without a
  // type error.
  storyFourteenPressContentInterview827: (a1: string, a2: string, a3: string) =>
    `Siete usciti in semifinale della ${a1}, ma la stampa celebra il cammino come un grande successo. Come ti senti dopo il risultato di ${a3} contro ${a2}?`,
  storyFourteenPressContentInterview833:
    'Cadere alle porte della finale fa male, ma una semifinale con questa maglia è un onore. I miei compagni hanno dato tutto per tutta la stagione.',
  storyFourteenPressContentInterview831:
    'Ringrazio i tifosi che ci sono stati vicini in Europa. Ora il gruppo raccoglie le forze per regalare loro il trofeo del campionato.',
  storyFourteenPressContentInterview829:
    "Capisco perché lo chiamano un successo, ma non riesco ancora a sorridere, non così vicino alla finale. L'orgoglio arriverà più tardi.",
  // Opens the big-match conferences. A set has four questions, one for before the match and one
  // each for a win, a draw and a defeat, with three replies after each, making 16 strings. Only
  // the opponent is passed here, since there is no score before kick-off. The replies are written
  // for one outcome, so showing them under another question of the set would contradict the
  // result.
  storyFourteenPressContentBigMatch570: (a1: string) =>
    `Gli spalti si aspettano da te una serata speciale prima della partita contro ${a1}. L'entusiasmo dei tifosi ti dà energia o ti mette fretta?`,
  storyFourteenPressContentBigMatch568:
    'Sono tornato per la voce di questi spalti. Quando si alzano in piedi, il bambino che è in me sente ancora lo stesso brivido.',
  storyFourteenPressContentBigMatch566:
    "Prendo l'entusiasmo ma lascio fuori la fretta. Cercare l'impresa al primo minuto può complicare tutta la partita.",
  storyFourteenPressContentBigMatch564:
    'Voglio sentire i tifosi non solo quando segniamo, ma anche quando soffriamo. Questo legame funziona in entrambi i sensi.',
  // For a win: a1 is the opponent and a2 the score, printed the other way round. 'Beta' and '2-1'
  // give "Dopo la vittoria per 2-1 contro Beta". The replies quote what the player would say to
  // the crowd, which is why they begin with words in guillemets.
  storyFourteenPressContentBigMatch562: (a1: string, a2: string) =>
    `Dopo la vittoria per ${a2} contro ${a1}, gli spalti invocano il tuo nome. Quale sarà la tua prima frase per loro?`,
  storyFourteenPressContentBigMatch556:
    '«La vostra voce è arrivata fino al campo». Sentire che non eravamo soli là sotto ha significato molto.',
  storyFourteenPressContentBigMatch554:
    '«Non è ancora finita». Stasera è per la gioia, ma il vero regalo è il trofeo a fine stagione.',
  storyFourteenPressContentBigMatch552:
    '«È bello essere di nuovo qui». A volte dice più di una lunga spiegazione.',
  // The question never uses the word "pareggio"; it only speaks of a hope of victory that wasn't
  // met. One reply does call it a draw, so the text belongs to a level score such as '1-1' and
  // should not be shared with the defeat case.
  storyFourteenPressContentBigMatch560: (a1: string, a2: string) =>
    `La partita contro ${a1} è finita ${a2}. Che effetto fa non aver soddisfatto la speranza di vittoria dei tifosi?`,
  storyFourteenPressContentBigMatch550:
    'Volevo questa vittoria quanto i tifosi. Stasera esco dal campo con la sensazione che manchi qualcosa.',
  storyFourteenPressContentBigMatch548:
    'Non cercherò di far applaudire un pareggio a nessuno. Dobbiamo ai tifosi un resoconto di ciò che possiamo fare meglio.',
  storyFourteenPressContentBigMatch546:
    'Il nostro legame con i tifosi non può reggersi solo sulle vittorie. Ci sarò anche per ascoltare la loro frustrazione.',
  // Here the score follows "Avete perso" directly, without "per", so a2 must be a bare result. The
  // template does not reorder the goals, so whatever order the caller uses is what the reader
  // sees.
  storyFourteenPressContentBigMatch558: (a1: string, a2: string) =>
    `Avete perso ${a2} contro ${a1}. Come risponderai alla delusione degli spalti?`,
  storyFourteenPressContentBigMatch544:
    'Prima andrò sotto la curva e guarderò i tifosi in faccia. Indossare questa maglia significa anche portare il peso dei brutti risultati.',
  storyFourteenPressContentBigMatch542:
    'Niente paroloni stasera. Le promesse plateali subito dopo una sconfitta stancano ancora di più la gente.',
  storyFourteenPressContentBigMatch540:
    'Capisco le reazioni dei tifosi. La mia risposta non sarà una spiegazione, ma quello che mostreremo nella prossima partita.',
  // Calls a1 the strongest opponent in the league, so the set fits only a match against that side.
  // The draw question of the same set says so again, and choosing these texts for a weaker club
  // would make both untrue.
  storyFourteenPressContentBigMatch602: (a1: string) =>
    `${a1} è l'avversario più forte del campionato. Vuoi che questa partita sia una risposta a chi definisce il tuo ritorno a casa una decisione emotiva?`,
  storyFourteenPressContentBigMatch600:
    'Una decisione emotiva non è una decisione sbagliata. Ho scelto questa maglia e voglio dimostrare che questa squadra può vincere a questo livello.',
  storyFourteenPressContentBigMatch598:
    "Se rispondessi a ogni commento, non mi resterebbe tempo per allenarmi. Lasciamo che sia l'intera stagione a parlare della mia decisione.",
  storyFourteenPressContentBigMatch596:
    "Non ho aspettato l'approvazione di nessuno per tornare in questa squadra. Lotterò dove sento di appartenere.",
  // Asks whether the win answers those who doubted the return, which picks up the question asked
  // before the match. The pair reads best when both come from the same set for the same fixture.
  storyFourteenPressContentBigMatch594: (a1: string, a2: string) =>
    `Avete vinto ${a2} contro ${a1}. Questa vittoria vale come risposta alla tua decisione di tornare a casa?`,
  storyFourteenPressContentBigMatch588:
    'Il tabellone è lì per chi vuole una risposta. Per me conta di più vivere una serata così con questa maglia.',
  storyFourteenPressContentBigMatch586:
    'Non leggete questa vittoria come un esame della mia decisione. Appartiene a chi ha lavorato in questo club prima di me.',
  storyFourteenPressContentBigMatch584:
    'È un buon inizio, ma una sola grande partita non misura il mio ritorno. Voglio vedere un trofeo a fine stagione.',
  // "un punto" is the league reward for a draw and is written as text, so only a level league
  // match fits. a2 comes after "per" and a1 after "con", the reverse of the argument order.
  storyFourteenPressContentBigMatch592: (a1: string, a2: string) =>
    `Dopo il pareggio per ${a2} con ${a1}, un punto contro l'avversario più forte è all'altezza delle aspettative nate dal tuo ritorno?`,
  storyFourteenPressContentBigMatch582:
    "Non sono tornato per collezionare pareggi dignitosi. Con tutto il rispetto per l'avversario, oggi bisognava vincere.",
  storyFourteenPressContentBigMatch580:
    'Un punto non è da buttare, ma la promessa del mio ritorno sarà giudicata a fine stagione, non in una sola partita.',
  storyFourteenPressContentBigMatch578:
    "Le aspettative sono alte, e lo so. Ma non mi ridefinirò ogni sera per esserne all'altezza.",
  // The first reply begins with "No", answering the yes-or-no form of this question. Turning the
  // question into an open one would leave that reply without anything to respond to.
  storyFourteenPressContentBigMatch590: (a1: string, a2: string) =>
    `Avete perso ${a2} contro ${a1}. Dopo stasera metterai in discussione la tua decisione di tornare?`,
  storyFourteenPressContentBigMatch576:
    'No. Una sconfitta non decide dove appartengo, ma oggi metterò seriamente in discussione la mia prestazione.',
  storyFourteenPressContentBigMatch574:
    'È facile parlare della decisione di tornare, ma è difficile parlare degli errori in campo. Comincerò dalla parte difficile.',
  storyFourteenPressContentBigMatch572:
    'Stasera fa male, ed è proprio per questo che non lascerò che un risultato così definisca la mia storia qui.',
  // The target of 25 goals is fixed in the text and not taken from a parameter, so it has to agree
  // with whatever goal target the season uses. "gara di ritorno" means the clubs have already met
  // once this season.
  storyFourteenPressContentBigMatch634: (a1: string) =>
    `Prima della gara di ritorno contro ${a1}: ti sei posto un obiettivo di 25 gol. Se va in conflitto con ciò di cui ha bisogno la squadra, cosa viene prima?`,
  storyFourteenPressContentBigMatch632:
    "Se un compagno è in una posizione migliore, gli passo la palla. Sulla coppa del campionato non c'è scritto chi ha segnato quanti gol.",
  storyFourteenPressContentBigMatch630:
    "Non c'è vergogna nel volere i gol, purché l'obiettivo mi renda migliore e non più egoista.",
  storyFourteenPressContentBigMatch628:
    "Il ruolo lo decide l'allenatore. Quando mi chiede un altro compito, penso a quello, non ai numeri.",
  // The question is about personal statistics but receives none. Only the opponent and score are
  // filled in, and the replies avoid giving figures, so they stay true however many goals the
  // player scored.
  storyFourteenPressContentBigMatch626: (a1: string, a2: string) =>
    `Avete vinto ${a2} contro ${a1}. Nelle serate come questa controlli le tue statistiche individuali?`,
  storyFourteenPressContentBigMatch620:
    'Prima guardo la classifica. Una buona riga personale non mi rende felice se la squadra non sale.',
  storyFourteenPressContentBigMatch618:
    'Le guardo, sì, e i numeri mostrano qualche lacuna. Ma una colonna dei gol non riassume una partita.',
  storyFourteenPressContentBigMatch616:
    'Stasera il telefono resta spento. Una vittoria si può godere senza trasformare tutto in numeri.',
  // The first reply speaks of two points lost: a league win brings three and a draw one, so 3 − 1
  // = 2. That makes this a draw text although the question itself only says how the match ended.
  storyFourteenPressContentBigMatch624: (a1: string, a2: string) =>
    `La gara di ritorno contro ${a1} è finita ${a2}. Da attaccante, che voto daresti al tuo contributo a questo risultato?`,
  storyFourteenPressContentBigMatch614:
    'Non serve un voto; i due punti persi dicono abbastanza. Da me stesso mi aspetto una finalizzazione più cinica.',
  storyFourteenPressContentBigMatch612:
    'Rivedrò non solo il mio ultimo tiro, ma anche gli spazi che ho aperto per i compagni, e poi giudicherò con onestà.',
  storyFourteenPressContentBigMatch610:
    'Nel vivo della partita sono troppo duro o troppo indulgente con me stesso, quindi le immagini possono aspettare domani.',
  // One reply refers to "quell'obiettivo", the goal target raised in the question before the
  // match. Without that earlier question the player would be talking about something the reader
  // has not been told.
  storyFourteenPressContentBigMatch622: (a1: string, a2: string) =>
    `Avete perso ${a2} contro ${a1}. In una serata così ti dà fastidio parlare di gol?`,
  storyFourteenPressContentBigMatch608:
    "Sì. Stasera l'argomento è la partita che abbiamo perso, non il mio contatore di gol.",
  storyFourteenPressContentBigMatch606:
    "Quell'obiettivo me lo sono posto davvero, ma non coprirò la sconfitta della squadra con una corsa personale.",
  storyFourteenPressContentBigMatch604:
    "Rinunciare all'obiettivo non rimedierebbe a questa sconfitta. Devo lavorare meglio e rispondere su entrambi i fronti.",
  // "Ritrovi" implies an earlier meeting with a1. The text also makes the player's team the
  // favourite, the opposite of the set that presents the opponent as the strongest side, so the
  // two suit different moments of the season.
  storyFourteenPressContentBigMatch666: (a1: string) =>
    `Ritrovi ${a1}, e ora è la tua squadra a portare la pressione da favorita. Passare da cacciatore a preda ti cambia?`,
  storyFourteenPressContentBigMatch664:
    'Essere il bersaglio di tutti è una bella prova che il nostro lavoro si nota. In campo non temo le aspettative altrui.',
  storyFourteenPressContentBigMatch662:
    "L'etichetta di favorito perde ogni valore al fischio d'inizio. Sento che siamo di nuovo sulla stessa linea di partenza dell'avversario.",
  storyFourteenPressContentBigMatch660:
    'Se ora gli avversari alzano il livello per batterci, dobbiamo migliorare anche noi. Lo stesso calcio non basterà sempre.',
  // The label discussed in the question is that of champions, not of favourites as before the
  // match. The first reply keeps the title open until the end of the season, so this set shouldn't
  // follow a title already decided.
  storyFourteenPressContentBigMatch658: (a1: string, a2: string) =>
    `Gli opinionisti dicono che nella vittoria per ${a2} contro ${a1} avete giocato da campioni. Accetti questa etichetta?`,
  storyFourteenPressContentBigMatch652:
    'Stasera quel commento ce lo siamo meritato. Però il titolo lo assegnerà la classifica a fine stagione, non un commentatore.',
  storyFourteenPressContentBigMatch650:
    'È un complimento gentile, ma non lo appenderemo nello spogliatoio. Non è ancora finito niente.',
  storyFourteenPressContentBigMatch648:
    "Questa vittoria ha valore perché abbiamo battuto una buona squadra. Sminuire l'avversario sminuirebbe anche il nostro lavoro.",
  // Here the draw is named outright, followed by the score and then the opponent: 'Beta', '0-0'
  // gives "Pareggio per 0-0 contro Beta". The colon makes that part a heading, so the question
  // after it needs no agreement with either value.
  storyFourteenPressContentBigMatch656: (a1: string, a2: string) =>
    `Pareggio per ${a2} contro ${a1}: essere indicati come favoriti rende questo pari più fastidioso?`,
  storyFourteenPressContentBigMatch646:
    "Mi danno fastidio le mie aspettative, non l'etichetta di favorito. Volevo di più da questa partita.",
  storyFourteenPressContentBigMatch644:
    "Anche l'avversario è venuto per vincere. Essere favoriti non regala mai a nessuno tre punti in automatico.",
  storyFourteenPressContentBigMatch642:
    "Giudico l'intera corsa al titolo. Il risultato di una sera e le chiacchiere intorno non cambieranno la nostra rotta.",
  // "favoriti" is plural because it describes the whole team, while the question before the match
  // uses the singular form for the label. The replies shift between the player and the squad, so
  // their verbs should not be evened out.
  storyFourteenPressContentBigMatch654: (a1: string, a2: string) =>
    `Avete perso ${a2} contro ${a1}. L'etichetta di favoriti ha fatto rilassare troppo la squadra?`,
  storyFourteenPressContentBigMatch640:
    "Posso parlare solo della mia prestazione: non sono stato all'altezza. Non darò la colpa di questa sconfitta alle chiacchiere esterne.",
  storyFourteenPressContentBigMatch638:
    'Tutta la rosa deve farsi la stessa domanda. La corsa ti punisce nel momento in cui credi di avercela fatta.',
  storyFourteenPressContentBigMatch636:
    "Stasera l'avversario si è meritato il risultato migliore. Prima lo accetto, e solo dopo parlo dei motivi.",
  // The text states that this is the third big meeting with a1, so it depends on the two before
  // it. The teammate's fear is quoted in guillemets, and the replies are what the player would
  // tell him, which is why they address one person informally.
  storyFourteenPressContentBigMatch698: (a1: string) =>
    `Prima del terzo grande incrocio con ${a1}, i giovani ti osservano. Se un compagno ti dicesse «Ho paura di sbagliare», cosa gli risponderesti?`,
  storyFourteenPressContentBigMatch696:
    "Sbaglierò anch'io. L'importante è che dopo nessuno volti le spalle agli altri.",
  storyFourteenPressContentBigMatch694:
    'Se sbagli perché ti prendi una responsabilità, sarò al tuo fianco. Non voglio che tu abbia paura e non ci provi mai.',
  storyFourteenPressContentBigMatch692:
    'Chiama il prossimo pallone, e ascolta il compagno accanto a te prima del rumore degli spalti.',
  // The score and opponent sit in a time clause at the end, a2 before a1. The question asks who
  // deserves thanks, and the replies name groups and no individual, so they fit whatever line-up
  // was used.
  storyFourteenPressContentBigMatch690: (a1: string, a2: string) =>
    `Chi vorresti ringraziare quando entrerai per la prima volta nello spogliatoio dopo la vittoria per ${a2} contro ${a1}?`,
  storyFourteenPressContentBigMatch684:
    'I compagni che ci hanno preparato per tutta la settimana senza giocare. Una vittoria non è solo opera di chi scende in campo.',
  storyFourteenPressContentBigMatch682:
    'Le persone che mi hanno dato fiducia fin dal primo giorno. Ripagare quella fiducia è nei miei pensieri in ogni big match.',
  storyFourteenPressContentBigMatch680:
    'Non farò nomi. Quando entrerò, chiamerò tutti nella stessa foto.',
  // The result is only the background here; the question is about a younger teammate who blames
  // himself. The last reply speaks straight to him with "chiedi", so it has to stay in the
  // familiar singular.
  storyFourteenPressContentBigMatch688: (a1: string, a2: string) =>
    `Dopo il pareggio per ${a2} con ${a1}, cosa diresti a un giovane compagno che si è preso tutta la responsabilità del risultato?`,
  storyFourteenPressContentBigMatch678:
    'Anche il mio nome è su questo risultato. Nessuno torna a casa lasciando che un amico ne porti il peso da solo.',
  storyFourteenPressContentBigMatch676:
    "Parleremo dell'errore, ma prima lo ascolterò. Nessuno impara mentre aspetta di essere giudicato.",
  storyFourteenPressContentBigMatch674:
    'Domani chiedi di nuovo la palla. La timidezza di oggi non deve seguirti nella prossima partita.',
  // Offers a choice between speaking and listening, and the three replies cover one option, the
  // other, and neither. Changing the two options would mean rewriting all three replies.
  storyFourteenPressContentBigMatch686: (a1: string, a2: string) =>
    `Dopo la sconfitta per ${a2} contro ${a1}, in una serata così, essere leader significa parlare di più o ascoltare di più?`,
  storyFourteenPressContentBigMatch672:
    'Prima ascoltare. Non tutti vivono la stessa delusione allo stesso modo.',
  storyFourteenPressContentBigMatch670:
    "Parlare chiaro quando serve. Essere amici non significa tacere i difetti dell'altro.",
  storyFourteenPressContentBigMatch668:
    'A volte nessuna delle due: basta restare lì. Non sarò il primo a fare la doccia e scappare via.',
  // Assumes that the European campaign and the league are both still running, since it says they
  // now overlap. After an exit from Europe the opening sentence would no longer be true.
  storyFourteenPressContentBigMatch730: (a1: string) =>
    `Le notti europee e la corsa in campionato ormai si intrecciano. Prima della partita contro ${a1}, il tuo corpo e la tua ambizione dicono cose diverse?`,
  storyFourteenPressContentBigMatch728:
    "A volte sì. Invece di nascondere la stanchezza e mandare all'aria il piano, parlo apertamente con lo staff medico.",
  storyFourteenPressContentBigMatch726:
    "Dopo aver aspettato così a lungo partite come queste, a comandare è ancora l'ambizione. Ma considero il riposo parte del lavoro.",
  storyFourteenPressContentBigMatch724:
    'Nessuno può portare da solo tutto il peso. Anche i giocatori in panchina sono protagonisti di questa corsa.',
  // "due fronti" carries on the idea of playing in Europe and at home at once. a2 comes directly
  // after "vinto", with no "per", so it must be a plain score such as '2-0'.
  storyFourteenPressContentBigMatch722: (a1: string, a2: string) =>
    `Avete vinto ${a2} contro ${a1}. Competere su due fronti ormai è un peso o un'abitudine?`,
  storyFourteenPressContentBigMatch716:
    "Stiamo trovando il nostro ritmo. Me l'ha insegnato curare il sonno quanto l'allenamento.",
  storyFourteenPressContentBigMatch714:
    'Non posso chiamarlo un peso. Sto vivendo le notti che sognavo da bambino.',
  storyFourteenPressContentBigMatch712:
    'Anche lo staff medico merita questa domanda. Il lavoro di chi ci rimette in piedi arriva di rado davanti alle telecamere.',
  // The single point in the question shows that the score is level, though the sentence with the
  // two values says only how the match ended. The replies talk about the value of that point and
  // would not suit a win or a defeat.
  storyFourteenPressContentBigMatch720: (a1: string, a2: string) =>
    `La partita contro ${a1} è finita ${a2}. Con un calendario così fitto, accontentarsi di un punto significa ridimensionare le ambizioni?`,
  storyFourteenPressContentBigMatch710:
    'Ogni punto ha il suo peso. Dare valore al punto di oggi non significa volere di meno la vittoria di domani.',
  storyFourteenPressContentBigMatch708:
    'Non posso dire di essere contento. È stata una settimana dura, ma mi aspettavo di più dal mio gioco.',
  storyFourteenPressContentBigMatch706:
    "Nello spogliatoio c'è delusione, ma nessun motivo di farsi prendere dal panico. Non dobbiamo confondere le due cose.",
  // Puts forward tiredness as either explanation or excuse, and the replies take different sides.
  // They all accept that the fixture list was crowded, so the set needs a busy stretch of the
  // calendar to be believable.
  storyFourteenPressContentBigMatch718: (a1: string, a2: string) =>
    `Dopo la sconfitta per ${a2} contro ${a1}, tutti parlano del calendario fitto. La stanchezza è una spiegazione o una scusa?`,
  storyFourteenPressContentBigMatch704:
    "Il calendario si conosceva dall'inizio. Oggi non mi nasconderò dietro la stanchezza.",
  storyFourteenPressContentBigMatch702:
    'Il corpo ha dei limiti, e ignorarli è disonesto. Ma dobbiamo anche esaminare dove avremmo potuto decidere meglio.',
  storyFourteenPressContentBigMatch700:
    'Un allenamento extra stasera non risolve nulla. Ci ricompatteremo e rivedremo i nostri errori a mente lucida.',
  // "un altro big match" presumes that big matches have already been played since the return. The
  // replies compare the first day with now, which also calls for some time to have passed.
  storyFourteenPressContentBigMatch762: (a1: string) =>
    `Prima di un altro big match contro ${a1}: come sei cambiato dal tuo primo giorno di ritorno a casa?`,
  storyFourteenPressContentBigMatch760:
    "All'inizio speravo solo di essere accettato di nuovo. Ora capisco meglio di cosa hanno bisogno da me i miei compagni.",
  storyFourteenPressContentBigMatch758:
    'Tutti mi ricordano la promessa che ho fatto quel primo giorno. Non scappo dalle aspettative; è per questo che sono venuto.',
  storyFourteenPressContentBigMatch756:
    "All'inizio cercavo di dimostrare tutto. Ora ho ritrovato il piacere di giocare con questa maglia.",
  // Here the question follows a colon after the result, so the two values stay in the opening
  // phrase. One reply mentions a trophy not yet lifted, which rules out using this after the title
  // has been won.
  storyFourteenPressContentBigMatch754: (a1: string, a2: string) =>
    `Dopo la vittoria per ${a2} contro ${a1}: quale momento di questo ritorno a casa si dovrebbe raccontare ancora tra molti anni?`,
  storyFourteenPressContentBigMatch748:
    "Non il risultato, ma la voce che ho sentito varcando la porta il primo giorno. Quell'accoglienza mi dà ancora forza.",
  storyFourteenPressContentBigMatch746:
    'La squadra che ride insieme. Il ritorno di uno solo conta solo quando diventa la storia di tutti.',
  storyFourteenPressContentBigMatch744:
    'Il momento da ricordare è il trofeo che non abbiamo ancora alzato. Questa storia ha ancora bisogno del suo finale.',
  // The promise in this question is the one made in the dressing-room message at the start of the
  // return. The replies call it "quella promessa" without repeating it, so they lean on the reader
  // remembering that scene.
  storyFourteenPressContentBigMatch752: (a1: string, a2: string) =>
    `Dopo il pareggio per ${a2} con ${a1}, la grande promessa che hai fatto al tuo ritorno oggi pesa di più?`,
  storyFourteenPressContentBigMatch742:
    'Quella promessa era fatta anche per i giorni difficili, e la mantengo.',
  storyFourteenPressContentBigMatch740:
    'Sì, perché ho una voglia enorme di vincere. Ma devo portare quel peso senza nasconderlo e senza scaricarlo sui compagni.',
  storyFourteenPressContentBigMatch738:
    'Mio figlio Can stasera mi abbraccerà come sempre. I punti persi non vengono prima del resto della vita in famiglia.',
  // The question uses "serate storte" in general, while the two values fix it to one defeat. The
  // replies build on the word "casa", so changing the homecoming theme in the question would cut
  // them loose from it.
  storyFourteenPressContentBigMatch750: (a1: string, a2: string) =>
    `Avete perso ${a2} contro ${a1}. Essere tornato a casa cambia il modo in cui accogli le serate storte?`,
  storyFourteenPressContentBigMatch736:
    'A casa, affrontare la gente dopo una sconfitta è più personale. Ma domani entrerò dalla stessa porta senza nascondermi.',
  storyFourteenPressContentBigMatch734:
    'Non posso abbracciare la famiglia di questo club solo nelle serate belle. Sono pronto ad ascoltare cosa ci chiedono i tifosi.',
  storyFourteenPressContentBigMatch732:
    'Essere a casa non rende la sconfitta più leggera, ma so quale mano mi aiuterà a rialzarmi.',
  // Set in the final stretch of the season, when the table is being counted. The word "titolo" is
  // quoted because the question is whether it is said aloud, and the first reply answers that
  // directly with "Sì". Used early in the season, the talk of sums would make little sense.
  storyFourteenPressContentBigMatch794: (a1: string) =>
    `Ritrovi ${a1} nel rush finale della stagione, e tutti fanno i conti. Nello spogliatoio si pronuncia la parola «titolo»?`,
  storyFourteenPressContentBigMatch792:
    "Sì, diamo un nome all'obiettivo. Dirlo ad alta voce ricorda a tutti perché siamo qui.",
  storyFourteenPressContentBigMatch790:
    "Parliamo dell'allenamento di oggi più che del trofeo. Inseguiamo il grande obiettivo attraverso le piccole cose fatte bene.",
  storyFourteenPressContentBigMatch788:
    'Alternare discorsi e battute ci tiene la testa fresca. Fissare la classifica tutto il giorno non aiuta nessuno.',
  storyFourteenPressContentBigMatch786: (a1: string, a2: string) =>
    `Avete superato ${a2} per ${a1}, e la coppa ora è più vicina. Ti concederai di festeggiare stasera?`,
  storyFourteenPressContentBigMatch780:
    'Dopo tanto lavoro, la squadra si è meritata una serata di gioia. Domani si torna al lavoro.',
  storyFourteenPressContentBigMatch778:
    'Festeggerò solo quando la coppa sarà vinta. Oggi era solo un altro passo.',
  storyFourteenPressContentBigMatch776:
    "Andrò a casa e racconterò a Can com'è finita. Il suo entusiasmo vale più di tutti i calcoli di classifica.",
  // Starts with the mood of the stands and only then gives the score and opponent, printed a2 then
  // a1: 'Beta', '1-1' gives "dopo il pareggio per 1-1 con Beta". The replies still treat the title
  // as possible, so a draw that puts it out of reach would not fit.
  storyFourteenPressContentBigMatch784: (a1: string, a2: string) =>
    `Gli spalti sono diventati nervosi dopo il pareggio per ${a2} con ${a1}. Come trasmetterai domani la pressione del titolo ai tuoi compagni?`,
  storyFourteenPressContentBigMatch774:
    "Niente urla. Mi siederò con i compagni e ci metteremo d'accordo su cosa resta da fare.",
  storyFourteenPressContentBigMatch772:
    'Un pareggio non cambia nulla del nostro obiettivo titolo, e continuerò a dirlo apertamente.',
  storyFourteenPressContentBigMatch770:
    "Stasera servono silenzio e un po' di respiro per tutti, non un lungo discorso.",
  // Asks whom the player will call first, and the replies give a family member, a teammate and
  // nobody. a2 is the score and a1 the side that won, the order in which the defeat is normally
  // described.
  storyFourteenPressContentBigMatch782: (a1: string, a2: string) =>
    `La sconfitta per ${a2} contro ${a1} ha cambiato i conti delle ultime settimane. Chi chiamerai per primo?`,
  storyFourteenPressContentBigMatch768:
    'Mia moglie Diana. Ogni tanto devo allontanarmi un attimo dal calcio per vedere cosa va sistemato.',
  storyFourteenPressContentBigMatch766:
    'Un compagno, perché nessuno dovrebbe portare da solo questo risultato.',
  storyFourteenPressContentBigMatch764: 'Ancora nessuno. Diffido delle promesse fatte a caldo.',
  // Requires a1 to be the club now coached by the player's former coach, which the earlier
  // headline about his appointment establishes. One reply says the player is in the starting
  // eleven, so it is untrue if he begins on the bench or is still suspended.
  storyFourteenPressContentBigMatch826: (a1: string) =>
    `${a1} arriva guidato dal tuo ex mister, che ti vede come un giocatore di rotazione. Cosa gli diresti prima del fischio d'inizio?`,
  storyFourteenPressContentBigMatch824:
    'Un semplice saluto per lui. Il resto lo dirà il campo, non il microfono.',
  storyFourteenPressContentBigMatch822:
    'Alcune sue parole risuonano ancora. Ma oggi voglio cambiare il futuro del mio club, non la sua decisione.',
  storyFourteenPressContentBigMatch820:
    "Gli auguro buone partite. Dalla distinta sa già che sono nell'undici titolare.",
  // The reply about rotation plays on the role the coach once gave him, as the question itself
  // recalls. The wording "contro ${a1}" treats the club as the opponent, while the former coach is
  // mentioned separately and never by name.
  storyFourteenPressContentBigMatch818: (a1: string, a2: string) =>
    `Dopo la vittoria per ${a2} contro ${a1}: un messaggio per il tuo ex mister, che ti aveva messo nel gruppo delle rotazioni?`,
  storyFourteenPressContentBigMatch816:
    'Al mio vecchio mister piaceva tanto il turnover. Oggi ha visto anche da che parte sono andati i punti.',
  storyFourteenPressContentBigMatch814:
    'Prima mi vedeva a bordo campo. Oggi ha dovuto guardarmi in campo.',
  storyFourteenPressContentBigMatch812:
    'Il mio unico piano è vincere per questo club. Che sia il tabellone a giudicare.',
  // After the name, "il club del tuo ex mister" describes a1, so the comma before it and the colon
  // after it frame that description. As with other league draws, the two lost points in the first
  // reply come from one point earned instead of three.
  storyFourteenPressContentBigMatch810: (a1: string, a2: string) =>
    `Dopo il pareggio per ${a2} con ${a1}, il club del tuo ex mister: c'è qualcosa che vorresti dire stasera ma non puoi?`,
  storyFourteenPressContentBigMatch806:
    'Mi pesano solo i due punti persi. Un pareggio non è una vittoria personale da vendere.',
  storyFourteenPressContentBigMatch804:
    'La storia non finisce oggi. Guardo alla pagina che si chiude con il titolo.',
  storyFourteenPressContentBigMatch802:
    'Qualunque cosa abbia da dire, gliela direi in faccia. Non mi serve una polemica davanti alle telecamere.',
  // Asks about the coach's remarks on the following day, so it is worded for the evening of the
  // match. The first reply says that today it is the winners' turn to speak, which ties it to a
  // defeat: under the draw or win question it would describe the wrong side.
  storyFourteenPressContentBigMatch808: (a1: string, a2: string) =>
    `Avete perso ${a2} contro ${a1}. Domani leggerai le dichiarazioni del tuo ex mister?`,
  storyFourteenPressContentBigMatch800:
    'Le leggerò; oggi tocca ai vincitori parlare. Ma prima viene la mia partita.',
  storyFourteenPressContentBigMatch798:
    'Ignorerò i titoli e risponderò domani con il mio lavoro in allenamento.',
  storyFourteenPressContentBigMatch796:
    'I commenti contano meno per me del morale dei miei compagni. Stasera starò al loro fianco.',
} satisfies typeof base;
