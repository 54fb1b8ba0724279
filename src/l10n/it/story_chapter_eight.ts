/*
 * Provides the Italian wording for the season after the transfer: the move to a new club, the
 * rivalry with Mert, the European cup run, the national team play-off and the relationship with
 * Diana. Press questions are mostly functions taking names and scores, and the answers beside them
 * are plain strings. Some entries are small fragments, such as 'nel big match', that fit a slot in
 * a neighbouring template, so fragment and template have to agree in grammar and capitals. Nothing
 * here decides which text applies; the caller picks a key and passes ready-formatted strings.
 */
import type { storyChapterEightTexts as base } from '../en/story_chapter_eight';

/**
 * Key prefixes do not follow the file name: most entries start with storyChapterSevenScreen, and
 * the final ones carry the prefixes of chapters eleven, twelve and thirteen. They have to stay in
 * this object because satisfies checks it against the English object of the same name. Moving a
 * key to another Italian module alone would leave it missing here and unknown there.
 */
export const storyChapterEightTexts = {
  storyChapterSevenScreenCareerEight2123: 'Sblocca una nuova abilità permanente',
  storyChapterSevenScreenCareerEight2124:
    'Se lo superi a fine stagione, il forziere migliore è tuo.',
  // Mert's name is written into this label and into many other entries instead of being passed in,
  // so renaming the character means editing the texts one by one. The value is shown as given:
  // '14' reads 'Mert: 14'.
  storyChapterSevenScreenCareerEight2125: (a1: string) => `Mert: ${a1}`,
  storyChapterSevenScreenCareerEight2126: 'Batti Mert nella corsa ai gol',
  storyChapterSevenScreenEightInbox2142:
    'In finale pensa alla coppa, non al passato. Ce la faremo insieme.',
  storyChapterSevenScreenEightInbox2143: 'Vorrei rivederti.',
  storyChapterSevenScreenEightInbox2144:
    'Il tuo lavoro migliora sempre di più. Sblocca il pacchetto gratuito di noleggio talento.',
  storyChapterSevenScreenEightInbox2145: 'Nelle prime due partite ti farò entrare più tardi.',
  // The feminine article stands in the template, so the cup name must be passed without one. The
  // other cup slots in this object follow the same rule with 'la' or 'della', which lets one bare
  // feminine name serve them all.
  storyChapterSevenScreenEightInbox2146: (a1: string) =>
    `Il nostro obiettivo più grande in questa stagione è vincere la ${a1}.`,
  storyChapterSevenScreenCelebrateEight2184:
    "Non ho mai dimenticato i tifosi che mi hanno accolto all'aeroporto. Sono felice di aver portato loro questa coppa stasera. Che la città festeggi fino in fondo!",
  storyChapterSevenScreenCelebrateEight2185:
    "Questa coppa è di tutti, dall'allenatore che ha avuto pazienza con me nelle prime due partite ai compagni che hanno corso fino al fischio finale. Da solo non ce l'avrei mai fatta.",
  storyChapterSevenScreenCelebrateEight2186:
    'Il giorno in cui sono arrivato ho detto che volevo vincere questa coppa. Mantenere quella promessa dopo trasferte dure, notti di qualificazione e la pressione della finale è qualcosa che non si può descrivere.',
  // Takes Mert's team first and the cup second. The final preview further down, which asks about
  // keeping personal history out of the match, takes the same two values the other way round, and
  // the compiler cannot tell them apart because both are strings.
  storyChapterSevenScreenCelebrateEight2187: (a1: string, a2: string) =>
    `In finale hai battuto la squadra di Mert, ${a1}, e hai alzato la ${a2}. Come descriveresti il percorso dalla tua scelta di mercato a inizio stagione fino a questo momento?`,
  storyChapterSevenScreenCelebrateEight2188:
    'Le strade erano stracolme. La città festeggia la coppa cantando il tuo nome!',
  // The noun is fixed in the plural, so the count reads well for values such as '38'. The count
  // covers goal involvements, not goals alone, and must not be filled with the scoring tally.
  storyChapterSevenScreenCelebrateEight2189: (a1: string, a2: string) =>
    `${a1} è stato eletto Giocatore dell'Anno con ${a2} partecipazioni ai gol!`,
  // The player's tally goes before Mert's: a2 '27' and a3 '24' give '27-24'. The sentence declares
  // the player ahead without comparing the numbers, so the caller has to choose this entry only
  // when a2 is the larger.
  storyChapterSevenScreenCelebrateEight2190: (a1: string, a2: string, a3: string) =>
    `${a1} chiude la stagione davanti a Mert: ${a2}-${a3}!`,
  // The parameter order differs from the reading order. The cup is the third argument but appears
  // second in the sentence, before Mert's team, so arguments should be matched by role and not by
  // position in the text.
  storyChapterSevenScreenCelebrateEight2191: (a1: string, a2: string, a3: string) =>
    `${a1} è campione della ${a3} contro la squadra di Mert, ${a2}!`,
  storyChapterSevenScreenResumeEight2378:
    'So che si parlerà della rivalità con Mert, ma la storia di questa stagione non la deciderà una sola persona. Il mio obiettivo è vincere grandi trofei.',
  storyChapterSevenScreenResumeEight2379:
    'Il passaggio di Mert a una rivale forte rende la corsa al campionato ancora più dura. Quando ci affronteremo, risponderò con il mio gioco, non con le parole.',
  storyChapterSevenScreenResumeEight2380:
    'Non porterò i nostri problemi nello spogliatoio. Ho gol da segnare e partite da vincere per la mia nuova squadra.',
  // Here a1 is the club Mert has joined, not the player's own. 'al' already holds preposition and
  // article, so the name goes in bare.
  storyChapterSevenScreenResumeEight2381: (a1: string) =>
    `Il passaggio di Mert al ${a1}, una delle rivali più forti del campionato, è sulla bocca di tutti. Come influirà il vostro passato sulla sfida in campo?`,
  storyChapterSevenScreenResumeEight2382: 'Farò tutto il possibile per conquistare questa coppa.',
  storyChapterSevenScreenResumeEight2383: (a1: string) =>
    `Il nostro obiettivo più grande qui è la ${a1}. Sei venuto per vincere la coppa.`,
  storyChapterSevenScreenResumeEight2384:
    "Migliaia di persone gridano il tuo nome all'aeroporto. Ti aspetta un nuovo inizio!",
  storyChapterSevenScreenResumeEight2385: (a1: string) =>
    `Mert è passato al ${a1}. I vecchi amici ora sono rivali!`,
  // Unlike the neighbouring item about Mert's move, a1 is the player's new club, whose supporters
  // do the welcoming.
  storyChapterSevenScreenResumeEight2386: (a1: string) =>
    `I tifosi del ${a1} hanno accolto con entusiasmo il loro nuovo campione all'aeroporto!`,
  // Player first, club second. The three-year length is spelled out as 'triennale', so a change to
  // the contract term has to be repeated in this sentence.
  storyChapterSevenScreenResumeEight2387: (a1: string, a2: string) =>
    `${a1} ha firmato un enorme contratto triennale con il ${a2}!`,
  storyChapterSevenScreenResumeEight2388:
    'Ci sono grandi squadre che ti vogliono. Le offerte di trasferimento sono sul mio tavolo; puoi prendere la tua decisione.',
  storyChapterSevenScreenResumeEight2389:
    'Come ti avevo promesso, non ti ostacolerò. Incontra il presidente ed esaminate insieme le proposte.',
  storyChapterSevenScreenResumeEight2390:
    'Mister, credo sia arrivato il momento di andarmene. Vorrei valutare le offerte dei club interessati a me.',
  // Same argument order as the end-of-season headline: player, own goals, Mert's goals. With '15'
  // and '14' it ends in '15-14'. This one reports an overtaking during the season, while the other
  // states the final outcome.
  storyChapterSevenScreenRunPendingEightEvents2192: (a1: string, a2: string, a3: string) =>
    `${a1} ha superato Mert nella corsa ai gol: ${a2}-${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2193:
    'Pensare al nostro passato comune mi distrarrebbe dal gioco. Resterò calmo e mi concentrerò sul fare il movimento giusto al momento giusto per vincere la coppa.',
  storyChapterSevenScreenRunPendingEightEvents2194:
    'Questa finale non è una partita tra due vecchi amici, ma il premio per la stagione di entrambi i club. Non tradirò la fiducia dei miei compagni.',
  storyChapterSevenScreenRunPendingEightEvents2195:
    'Quello che devo dire a Mert può aspettare la fine della partita. Dal primo fischio voglio trovare spazi e aiutare la mia squadra a vincere.',
  // Cup first, then Mert's team, the reverse of the question asked after the final has been won.
  // Copying a call from one to the other would print the team as the competition and still
  // compile.
  storyChapterSevenScreenRunPendingEightEvents2196: (a1: string, a2: string) =>
    `Nella finale della ${a1} affronti la squadra di Mert, ${a2}. Come terrai la vostra storia personale fuori da questa grande partita?`,
  storyChapterSevenScreenRunPendingEightEvents2197:
    'In finale pensa alla coppa, non al passato. Ce la faremo insieme!',
  // Introduces the finalists before the competition: own side, Mert's team, cup. The text places
  // commas around a2 because it explains 'la squadra di Mert', so the name needs no punctuation of
  // its own.
  storyChapterSevenScreenRunPendingEightEvents2198: (a1: string, a2: string, a3: string) =>
    `${a1} e la squadra di Mert, ${a2}, si sfideranno nella finale della ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2199:
    'I tifosi del mio nuovo club aspettano questa coppa da tanto tempo. Sentiamo la loro energia e dobbiamo ripagarla con un gioco disciplinato.',
  storyChapterSevenScreenRunPendingEightEvents2200:
    "Non porterò in campo l'eliminazione della scorsa stagione sotto forma di rabbia. Dobbiamo prendere le decisioni giuste dal primo all'ultimo minuto e non farci prendere dal panico per il risultato.",
  storyChapterSevenScreenRunPendingEightEvents2201:
    "Non ho dimenticato la delusione dell'anno scorso. Questa volta arrivare in semifinale non basta; cercheremo di meritarci la finale in ogni momento delle due partite.",
  // The wording relies on story facts that are not arguments: a semi-final exit in the previous
  // season and a new team in this one. It fits only a path where both hold.
  storyChapterSevenScreenRunPendingEightEvents2202: (a1: string) =>
    `Sei arrivato alle semifinali della ${a1}. La scorsa stagione sei uscito proprio a questo turno: cosa devi fare di diverso questa volta con la tua nuova squadra?`,
  storyChapterSevenScreenRunPendingEightEvents2203: (a1: string, a2: string) =>
    `${a1} è approdato alle semifinali della ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2204:
    'Nelle trasferte difficili ci siamo divisi le responsabilità invece di accusarci a vicenda. Il posto tra le prime otto è un vantaggio, ma la coppa non è ancora vinta.',
  storyChapterSevenScreenRunPendingEightEvents2205:
    'Questa squadra è più del suo undici titolare. Nelle partite tirate, chi è entrato dalla panchina ha mantenuto alto il livello del nostro gioco.',
  storyChapterSevenScreenRunPendingEightEvents2206:
    "Nelle prime due partite ho cercato di imparare il ritmo della squadra, anche dalla panchina. Ogni allenamento e ogni notte europea ci hanno avvicinati un po' di più.",
  // The argument stands before a colon, outside the grammar of the sentence, so it needs no
  // article or agreement. The top-eight finish and the direct passage to the knockout phase are
  // fixed text, and the entry suits only that outcome.
  storyChapterSevenScreenRunPendingEightEvents2207: (a1: string) =>
    `${a1}: la tua squadra ha chiuso la fase campionato tra le prime otto ed è passata direttamente alla fase a eliminazione diretta. Come ti sei adattato così in fretta e hai trovato stabilità in un club nuovo?`,
  storyChapterSevenScreenRunPendingEightEvents2208:
    'Da bambino sognavo una partita così. Il sogno si è avverato, ma il lavoro per rappresentare bene il nostro paese sul palcoscenico mondiale è appena cominciato.',
  storyChapterSevenScreenRunPendingEightEvents2209:
    'Nessuno è stato lasciato solo in campo. Tutti, dallo staff tecnico alla panchina, hanno dato il loro contributo, e prepareremo il torneo con la stessa unità.',
  storyChapterSevenScreenRunPendingEightEvents2210:
    "Vedendo le bandiere sugli spalti ho sentito quanto fosse grande la responsabilità che portavamo. Questa gioia appartiene a tutto il paese, che ci ha sostenuti fino all'ultimo.",
  // a1 is the beaten opponent and a2 the tournament. The tournament slots in these national team
  // texts use masculine forms such as 'al', 'per il' and 'del', while the club cup slots use
  // feminine ones, so the two kinds of name are not interchangeable.
  storyChapterSevenScreenRunPendingEightEvents2211: (a1: string, a2: string) =>
    `Hai superato l'ostacolo ${a1} e portato il tuo paese al ${a2}. Cosa ti è passato per la mente al fischio finale, e a chi dedichi questo successo?`,
  // Although it follows the same match as the question above, a1 is now the side that qualified
  // and no longer the opponent. Passing the same first argument to both would announce that the
  // beaten team goes through.
  storyChapterSevenScreenRunPendingEightEvents2212: (a1: string, a2: string) =>
    `${a1} ha staccato il biglietto per il ${a2}! C'è grande entusiasmo nel paese.`,
  storyChapterSevenScreenRunPendingEightEvents2213:
    'I bambini ci guarderanno dagli schermi. Una promessa non basta; il biglietto va conquistato giocando con coraggio e disciplina.',
  storyChapterSevenScreenRunPendingEightEvents2214:
    "Mi sono lasciato alle spalle le partite del club. Voglio lavorare sui punti di forza dell'avversario e restare concentrato sull'azione successiva per novanta minuti.",
  storyChapterSevenScreenRunPendingEightEvents2215:
    'Chi indossa questa maglia porta la stessa responsabilità. Non neghiamo la pressione; la useremo per correre di più e aiutarci a vicenda.',
  // Used before the deciding match, with the opponent first and the tournament second. 'Un'unica
  // partita' commits the text to a single game, so it would not suit a two-legged tie.
  storyChapterSevenScreenRunPendingEightEvents2216: (a1: string, a2: string) =>
    `Un'unica partita contro ${a1} decide il biglietto della nazione per il ${a2}. Come ti prepari a questa responsabilità dopo una stagione intensa con il club?`,
  storyChapterSevenScreenRunPendingEightEvents2217: (a1: string, a2: string) =>
    `È una partita molto importante per il nostro paese. Dobbiamo battere ${a1} e aprirci la strada verso il ${a2}.`,
  storyChapterSevenScreenRunPendingEightEvents2218: 'Direttore della Nazionale',
  // The headline names the player's own nation as a1, whereas the question and the director's
  // message above put the opponent there.
  storyChapterSevenScreenRunPendingEightEvents2219: (a1: string, a2: string) =>
    `Il biglietto di ${a1} per il ${a2} dipende dallo spareggio!`,
  storyChapterSevenScreenRunPendingEightEvents2220: 'La relazione tra Mert e Alya è in crisi!',
  storyChapterSevenScreenRunPendingEightEvents2221:
    'A tutti è piaciuta la nostra foto. Sono molto felice con te.',
  storyChapterSevenScreenRunPendingEightEvents2222: (a1: string) =>
    `La foto di ${a1} e Diana ha ricevuto centinaia di migliaia di like!`,
  storyChapterSevenScreenRunPendingEightEvents2223: (a1: string) =>
    `${a1} si è arrabbiato per la domanda su Mert e ha lasciato la conferenza stampa!`,
  storyChapterSevenScreenRunPendingEightEvents2224:
    'Sono stanco di sentire il nome di Mert a ogni conferenza stampa. Sono venuto a parlare della partita della mia squadra e non dirò una parola su Mert. La conferenza è finita.',
  storyChapterSevenScreenRunPendingEightEvents2225:
    'Mert è testa a testa con te nella corsa alla classifica marcatori di questa stagione. Come valuti la forma del tuo vecchio amico e a che punto è oggi il vostro rapporto?',
  storyChapterSevenScreenRunPendingEightEvents2226: 'Sarebbe fantastico, a presto!',
  storyChapterSevenScreenRunPendingEightEvents2227: 'Stasera voglio portarti a cena fuori, Diana.',
  storyChapterSevenScreenRunPendingEightEvents2228: (a1: string) =>
    `La nuova fidanzata di ${a1}, Diana, era in tribuna!`,
  storyChapterSevenScreenRunPendingEightEvents2229: 'Certo che verrò!',
  storyChapterSevenScreenRunPendingEightEvents2230:
    'Diana, verrai alla mia prossima partita? Mi piacerebbe vederti in tribuna.',
  // The preposition 'a' comes before the slot, which fits a city name with no article, not a
  // country or region that would need 'in'.
  storyChapterSevenScreenRunPendingEightEvents2231: (a1: string) =>
    `Sono andato a fare una passeggiata a ${a1}. Mi ha fatto bene schiarirmi le idee.`,
  // Pairs the player with the tournament, not with a club or an opponent. 'del' supplies the
  // article for a2, as in the play-off texts.
  storyChapterSevenScreenRunPendingEightEvents2232: (a1: string, a2: string) =>
    `Il CT ha osservato la stella ${a1} in vista del ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2233:
    'Stasera usciamo tutti insieme. Essere una squadra comincia fuori dal campo!',
  storyChapterSevenScreenRunPendingEightEvents2234: 'Compagni di squadra',
  storyChapterSevenScreenRunPendingEightEvents2235: (a1: string) =>
    `I giocatori del ${a1} si sono riuniti per la prima cena di squadra della stagione.`,
  storyChapterSevenScreenRunPendingEightEvents2236:
    'La valutazione ha superato 75. Puoi anche sbloccare una nuova abilità permanente dalla schermata di sviluppo.',
  storyChapterSevenScreenRunPendingEightEvents2237:
    'Il tuo lavoro migliora sempre di più. Ti faccio aprire un pacchetto gratuito di noleggio talento.',
  storyChapterSevenScreenRunPendingEightEvents2238:
    'Le nuove scarpe rafforzeranno le tue qualità in campo per tutta la durata della sponsorizzazione.',
  storyChapterSevenScreenRunPendingEightEvents2239: 'Rappresentante del Marchio',
  storyChapterSevenScreenRunPendingEightEvents2240: (a1: string) =>
    `${a1} ha firmato un nuovo contratto di sponsorizzazione per le scarpe da calcio!`,
  storyChapterSevenScreenRunPendingEightEvents2241:
    'Prenditi il tempo di ambientarti in un grande club. Nelle prime due partite entrerai dalla panchina.',
  storyChapterSevenScreenRunPendingEightEvents2242:
    "Non do la colpa a un singolo compagno. Siamo stati tutti in ritardo nel passaggio dalla difesa all'attacco, e troveremo la soluzione insieme.",
  storyChapterSevenScreenRunPendingEightEvents2243:
    'Il risultato fa male, ma questa sconfitta non definisce la nostra stagione. Nella prossima partita dobbiamo decidere più in fretta ed essere più incisivi in area.',
  storyChapterSevenScreenRunPendingEightEvents2244:
    'Abbiamo gestito male il pallone nei momenti chiave, me compreso. Analizzeremo gli errori al video e li correggeremo in allenamento.',
  storyChapterSevenScreenRunPendingEightEvents2245:
    'Nessuno è del tutto contento del pareggio, ma la squadra è rimasta compatta. Ci terremo stretta questa resilienza e la prossima settimana andremo a caccia dei tre punti.',
  storyChapterSevenScreenRunPendingEightEvents2246:
    'Restare in partita fino alla fine contro un avversario così forte era importante. Con conclusioni migliori potremo ottenere di più nella prossima partita.',
  storyChapterSevenScreenRunPendingEightEvents2247:
    'Avremmo dovuto cercare il secondo gol quando eravamo in vantaggio. Accettiamo il punto, ma valuteremo con onestà le occasioni sprecate.',
  storyChapterSevenScreenRunPendingEightEvents2248:
    'La vittoria è preziosa, ma la stagione continua. Ce la godremo nello spogliatoio e da domani ricominceremo a prepararci con la stessa serietà.',
  storyChapterSevenScreenRunPendingEightEvents2249:
    "Qualunque fosse il risultato, abbiamo mantenuto l'ordine. Sfruttare l'occasione quando l'avversario ha lasciato uno spazio è stato decisivo.",
  storyChapterSevenScreenRunPendingEightEvents2250:
    'Dopo il pressing alto siamo rimasti corti. Hanno deciso i movimenti fatti insieme dopo il recupero palla, non chi ha segnato.',
  storyChapterSevenScreenRunPendingEightEvents2251: 'big match',
  storyChapterSevenScreenRunPendingEightEvents2252: 'partita di ritorno',
  // Reads a2, then a3, then a1: opponent 'X', 'big match' and '1-2' give 'Hai perso il big match
  // 1-2 contro X'. The article 'il' is part of the template, so a2 is a noun without article or
  // preposition.
  storyChapterSevenScreenRunPendingEightEvents2253: (a1: string, a2: string, a3: string) =>
    `Hai perso il ${a2} ${a3} contro ${a1}. Dove ha sofferto la tua squadra e cosa cambierai per la prossima partita?`,
  // Replaces the general defeat question when the opponent is Mert's team. There is no slot for
  // the kind of match, so the score moves from third argument to second.
  storyChapterSevenScreenRunPendingEightEvents2254: (a1: string, a2: string) =>
    `Hai perso ${a2} contro la squadra di Mert, ${a1}. La rivalità personale ha influito sul risultato, e come risponderai a questa sconfitta?`,
  storyChapterSevenScreenRunPendingEightEvents2255: 'nel big match',
  storyChapterSevenScreenRunPendingEightEvents2256: 'nella partita di ritorno',
  // The slot for the occasion has no article before it, so it takes the longer fragments just
  // above, which bring their own preposition: 'X', 'nel big match' and '1-1' give 'Hai pareggiato
  // 1-1 con X nel big match'. The short 'big match' would leave the sentence ungrammatical.
  storyChapterSevenScreenRunPendingEightEvents2257: (a1: string, a2: string, a3: string) =>
    `Hai pareggiato ${a3} con ${a1} ${a2}. Pensi alla vittoria mancata o al punto preso contro un avversario forte?`,
  // Needs only the score, because Mert's team is named by description. The wording never says that
  // the match was drawn; that follows from the result passed in.
  storyChapterSevenScreenRunPendingEightEvents2258: (a1: string) =>
    `La partita contro la squadra di Mert è finita ${a1}. Dopo una settimana di chiacchiere sulla vostra rivalità personale, sei soddisfatto di questo risultato?`,
  // Shares its argument order and its fixed 'il' with the defeat question, so the same three
  // values can be passed to either and the result decides which key is used.
  storyChapterSevenScreenRunPendingEightEvents2259: (a1: string, a2: string, a3: string) =>
    `Hai vinto il ${a2} ${a3} contro ${a1}. Quale decisione ha fatto la differenza quando avete retto la pressione e cercato il risultato?`,
  // The score is the second argument but comes first in the sentence: 'X' and '2-0' give 'Hai
  // battuto 2-0 il X'.
  storyChapterSevenScreenRunPendingEightEvents2260: (a1: string, a2: string) =>
    `Hai battuto ${a2} il ${a1}, il club in cui gioca Mert. Come cambia questo risultato la corsa ai gol e la rivalità tra voi due?`,
  // This headline and the next two, for defeat, draw and win, take their arguments in one order:
  // own side, opponent, score. Their sentences place the score differently, so the shared
  // signature is what lets a caller switch between them by result alone. The score is printed as
  // received, including which side's goals come first.
  storyChapterSevenScreenRunPendingEightEvents2261: (a1: string, a2: string, a3: string) =>
    `${a1} ha perso ${a3} il big match contro ${a2}.`,
  storyChapterSevenScreenRunPendingEightEvents2262: (a1: string, a2: string, a3: string) =>
    `Il big match tra ${a1} e ${a2} è finito ${a3}.`,
  storyChapterSevenScreenRunPendingEightEvents2263: (a1: string, a2: string, a3: string) =>
    `${a1} ha vinto il big match contro ${a2} per ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2264:
    'Questa partita non si vince con una mossa sola. Staremo attenti sui calci piazzati e seguiremo il nostro piano anche se subiremo gol per primi.',
  storyChapterSevenScreenRunPendingEightEvents2265:
    'Perdere palla con leggerezza contro un avversario forte costa caro. Quando il ritmo sale dobbiamo mantenere le distanze di passaggio.',
  storyChapterSevenScreenRunPendingEightEvents2266:
    'Se giochiamo bene il primo passaggio ed entriamo in area con decisione, possiamo sfruttare gli spazi alle spalle della loro difesa.',
  storyChapterSevenScreenRunPendingEightEvents2267:
    'So cosa si aspettano gli spalti. Resterò calmo e in sintonia con i miei compagni, soprattutto nei momenti difficili.',
  storyChapterSevenScreenRunPendingEightEvents2268:
    'Se pressiamo alto la loro difesa, Mert non avrà modo di liberarsi. Dobbiamo controllare la partita senza trasformare la rivalità in un duello individuale.',
  storyChapterSevenScreenRunPendingEightEvents2269:
    'Vedrò dove si trova Mert, ma giocherò il pallone negli spazi liberi, non a lui. Quello che conta è che vinca la mia squadra.',
  storyChapterSevenScreenRunPendingEightEvents2270: 'In questo primo grande esame',
  storyChapterSevenScreenRunPendingEightEvents2271:
    'In questa cruciale partita di ritorno della stagione',
  // a2 is an opening phrase, not a name. It follows a full stop and is followed by a comma, which
  // is why the two fragments above begin with a capital and end without punctuation. The result
  // runs '... del campionato. In questo primo grande esame, quale dettaglio ...'.
  storyChapterSevenScreenRunPendingEightEvents2272: (a1: string, a2: string) =>
    `${a1} ha una delle rose più forti del campionato. ${a2}, quale dettaglio deciderà se farete punti?`,
  // Here a2 completes 'Nella partita di', so it calls for a bare lowercase noun such as 'andata'
  // or 'ritorno', both found near the end of this object. The capitalised phrases used by the
  // previous question would not fit in mid-sentence.
  storyChapterSevenScreenRunPendingEightEvents2273: (a1: string, a2: string) =>
    `Nella partita di ${a2} contro ${a1} ti troverai di fronte anche Mert. Come resterai fedele al piano di gioco all'ombra della vostra corsa ai gol?`,
  storyChapterSevenScreenRunPendingEightEvents2274: (a1: string, a2: string) =>
    `Settimana del big match tra ${a1} e ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2275:
    'Non daremo il risultato per perso in partenza per via dei nomi. Questa rosa regge la pressione; ciò che conta è restare uniti dal primo fischio.',
  storyChapterSevenScreenRunPendingEightEvents2276:
    'Il sorteggio è duro, ma ogni partita ha la sua dinamica. Analizzeremo gli avversari uno per uno con lo staff tecnico e raccoglieremo punti senza fretta.',
  storyChapterSevenScreenRunPendingEightEvents2277:
    'Sono arrivato a questo livello per affrontare avversari così. Se vinciamo in casa e giochiamo con coraggio in trasferta, possiamo entrare tra le prime otto.',
  // a2 is inserted after 'avversari come' as one string, so several opponents must already be
  // joined, for example 'X, Y e Z'. No separator or conjunction is added here.
  storyChapterSevenScreenRunPendingEightEvents2278: (a1: string, a2: string) =>
    `Nel sorteggio della ${a1} ti sono capitati avversari come ${a2}. Come ti metterà alla prova questo calendario nella tua prima stagione europea con la nuova squadra?`,
  // Arguments run club, cup, opponents, while the sentence names the cup before the club. The
  // opponents again form one prepared list, closed by the exclamation mark of the template.
  storyChapterSevenScreenRunPendingEightEvents2279: (a1: string, a2: string, a3: string) =>
    `È stato reso noto il sorteggio della ${a2} del ${a1}: lo attendono partite difficili contro ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2883: 'andata',
  storyChapterElevenContentElevenTransferPanel1609: 'UN NUOVO INIZIO',
  storyChapterElevenContentResumeEleven1706: 'Presidente del club',
  // Both values stand ahead of the colon and are separated by a comma, so neither needs an
  // article. The top-eight result is fixed in the wording.
  storyChapterElevenContentRunElevenEvents1633: (a1: string, a2: string) =>
    `${a1}, ${a2}: fase a campionato chiusa tra le prime otto!`,
  storyChapterTwelveContentTwelveObjective2875: 'OBIETTIVI',
  storyThirteenPressContentEuropeStage1434: 'ritorno',
} satisfies typeof base;
