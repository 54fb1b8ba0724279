/*
 * Supplies the Italian wording for a club-season story: screen labels and buttons, inbox messages,
 * match-card notices, news headlines, and interview questions with their possible answers. The
 * texts follow a rivalry with a teammate, a spell out of the squad, a continental cup run and the
 * title. As in the chapter nine table, fixed sentences are strings and variable ones are functions
 * that return a filled template. Nothing is stored or computed beyond that, so conditions such as
 * win, draw or defeat must be settled before an entry is picked.
 */
import type { storyChapterSevenTexts as base } from '../en/story_chapter_seven';

/**
 * Each parameter is a string, so the compiler cannot notice two arguments passed in the wrong
 * order, and a function that ignores one of the English parameters still satisfies the base type.
 * Placeholders therefore have to be compared with the English text by eye. Apostrophes inside the
 * texts are the typographic ’, because a straight one would end the single-quoted literal unless
 * escaped.
 */
export const storyChapterSevenTexts = {
  storyChapterSevenScreenBuild2105: 'PREMIO OBIETTIVO • FORZIERE LEGGENDARIO',
  storyChapterSevenScreenBuild2106: 'Raggiungi il ritiro della nazionale',
  storyChapterSevenScreenBuild2107:
    'Raggiungi il ritiro della nazionale e scopri il calendario del girone.',
  storyChapterSevenScreenBuild2108: 'Vai alla sezione dei Mondiali',
  storyChapterSevenScreenBuild2109: 'Premio obiettivo Mert: il forziere migliore',
  storyChapterSevenScreenBuild2111: 'GIOCATORE DELL’ANNO',
  storyChapterSevenScreenBuild2112: 'AVVERSARIO',
  storyChapterSevenScreenBuild2113: 'Hai vinto la coppa battendo la squadra di Mert in finale.',
  storyChapterSevenScreenBuild2114: 'LA COPPA DEI CAMPIONI È TUA!',
  storyChapterSevenScreenBuild2115: 'La stagione è conclusa. +1 a tutte le statistiche di base.',
  storyChapterSevenScreenBuild2116:
    'Nonostante la stagione difficile, hai chiuso il campionato in vetta. +1 a tutte le statistiche di base.',
  storyChapterSevenScreenBuild2117: 'DI NUOVO CAMPIONE!',
  storyChapterSevenScreenBuild2118:
    'Da ciascuna delle quattro urne verranno sorteggiati due avversari. Terminato il sorteggio, si aprirà il calendario della stagione.',
  storyChapterSevenScreenBuild2119: 'Offerte di trasferimento',
  storyChapterSevenScreenBuild2120:
    'Esamina le offerte portate dal presidente e scegli la tua nuova squadra.',
  storyChapterSevenScreenBuild2121: 'Il tuo allenatore ti aspetta per la nuova stagione.',
  // The chapter number is passed as text: '7' gives "STORIA • CAPITOLO 7".
  storyChapterSevenScreenBuild2122: (a1: string) => `STORIA • CAPITOLO ${a1}`,
  storyChapterSevenScreenCareer2131: 'Apri il forziere leggendario',
  storyChapterSevenScreenCareer2132: 'PREMIO TOP 8',
  // Takes only the group's identifier, since the word for group is already in the label: 'B' gives
  // "MONDIALI • GIRONE B".
  storyChapterSevenScreenBuildNationalStandings2133: (a1: string) => `MONDIALI • GIRONE ${a1}`,
  storyChapterSevenScreenBuildAlyaRelation2134: 'RELAZIONE CON DIANA',
  storyChapterSevenScreenBuildAlyaRelation2135: 'FIDANZATO CON DIANA',
  // The fixed part is in capitals but the value is inserted unchanged, so a caller that wants a
  // uniform label has to pass the name in capitals too.
  storyChapterSevenScreenBuildAlyaRelation2136: (a1: string) => `SPOSATI: DIANA ❤️ ${a1}`,
  storyChapterSevenScreenBuildCareerStats2137:
    'Bonus scarpini: Velocità +3 • Tiro +2 • Dribbling +3',
  // The value lands after the separator exactly as given; an empty string would leave the label
  // ending in a bullet and a space.
  storyChapterSevenScreenBuildCareerStats2138: (a1: string) => `SPONSORIZZAZIONE • ${a1}`,
  storyChapterSevenScreenInbox2147: 'Quindi Mert ha accettato l’offerta...',
  storyChapterSevenScreenInbox2148: 'Vendi la partita per 5 milioni.',
  storyChapterSevenScreenInbox2149: 'Numero sconosciuto',
  storyChapterSevenScreenInbox2150: 'Il forziere migliore è tuo per l’ingresso tra le prime otto.',
  storyChapterSevenScreenInbox2151: 'Resta questa stagione; la prossima ti lascerò andare.',
  storyChapterSevenScreenInbox2152: 'Alya mi amava già. Non avrei dovuto nascondertelo.',
  storyChapterSevenScreenInbox2153:
    'Riposati per cinque partite. Non ti convocherò né in campionato né nelle coppe europee.',
  // The value is the subject of "è molto importante", so it has to be singular and bring its own
  // article if it needs one, as in 'la coppa'.
  storyChapterSevenScreenInbox2154: (a1: string) =>
    `Complimenti per la scorsa stagione. Quest’anno ${a1} è molto importante per noi.`,
  storyChapterSevenScreenMatchCard2155: 'Simula partita',
  storyChapterSevenScreenMatchCard2156: 'La tua testa non è in campo.',
  storyChapterSevenScreenMatchCard2157: 'Sei fuori dai convocati per questa partita.',
  storyChapterSevenScreenMatchCard2158:
    'La tua squalifica continua; Guarderai questa partita dalla tribuna.',
  storyChapterSevenScreenMatchCard2159: 'Il tuo infortunio continua; In questa partita riposerai.',
  storyChapterSevenScreenMatchCard2160:
    'Decisione dell’allenatore: sei in panchina, non giocherai questa partita.',
  storyChapterSevenScreenMatchCard2161: 'Turno di qualificazione asiatico',
  // "di" stands in front of the slot without an article, so the value has to read correctly
  // straight after it. 'Coppa' gives "Finale di Coppa", while 'la Coppa' would break the phrase,
  // because Italian merges "di" and "la" into "della".
  storyChapterSevenScreenMatchCard2162: (a1: string) => `Finale di ${a1}`,
  storyChapterSevenScreenMatchCard2163: 'Fase a campionato asiatica',
  storyChapterSevenScreenMatchCard2164: 'Spareggio per i Mondiali',
  // Order matters: name, goals, then assists. 'Rossi', '21' and '9' give "Rossi è stato eletto
  // Giocatore dell’anno con 21 gol e 9 assist!", and swapping the two counts would still compile.
  storyChapterSevenScreenAwardNews2176: (a1: string, a2: string, a3: string) =>
    `${a1} è stato eletto Giocatore dell’anno con ${a2} gol e ${a3} assist!`,
  // Counts league goals only, as the closing "in campionato" says, so a total that includes cup
  // goals would make the headline untrue.
  storyChapterSevenScreenAwardNews2177: (a1: string, a2: string) =>
    `${a1} è capocannoniere con ${a2} gol in campionato!`,
  storyChapterSevenScreenCelebrate2178: 'Ora guardo al futuro con più forza.',
  storyChapterSevenScreenCelebrate2179: 'I miei compagni mi hanno rialzato.',
  storyChapterSevenScreenCelebrate2180:
    'Non ho mollato. Questa coppa è il frutto della resilienza di tutti noi.',
  storyChapterSevenScreenCelebrate2181:
    'Che cosa significa per te vincere il titolo in una stagione così difficile?',
  storyChapterSevenScreenCelebrate2182:
    'Mert è stato fischiato durante la festa; Quando sei salito sul palco sono partiti gli applausi.',
  // "di nuovo" presumes an earlier title, so this headline suits a repeat win and not a first one.
  storyChapterSevenScreenCelebrate2183: (a1: string) => `${a1} è di nuovo campione!`,
  // A longer season-opening message than the inbox one that also congratulates the player. Here
  // the value follows "di" instead of acting as the subject, so a form with an article that fits
  // there does not fit here.
  storyChapterSevenScreenResume2391: (a1: string) =>
    `Complimenti a te e a tutta la squadra per il successo della scorsa stagione. Quest’anno siamo sul palcoscenico di ${a1}, e arrivarci è una cosa grande. Ora dobbiamo dimostrare di meritare questo livello.`,
  storyChapterSevenScreenBuild2879: 'VITTORIA',
  storyChapterSevenScreenRunPendingEvents2280:
    'Al momento sono sotto contratto e resterò professionale.',
  storyChapterSevenScreenRunPendingEvents2281: 'Valuterò le opzioni a fine stagione.',
  storyChapterSevenScreenRunPendingEvents2282: 'Prima voglio chiudere questa stagione da campione.',
  storyChapterSevenScreenRunPendingEvents2283:
    'Come vedi il tuo futuro dopo l’interesse di tre grandi club?',
  // The verb is plural, so the first value names several clubs already joined into one string,
  // such as 'Aurora, Stella e Vento'. The second is the player they want. This matches the
  // interview question just above, which speaks of three clubs.
  storyChapterSevenScreenRunPendingEvents2284: (a1: string, a2: string) =>
    `${a1} preparano un serio assalto per ${a2}!`,
  storyChapterSevenScreenRunPendingEvents2285: 'Il mio compito è aiutare la squadra in campo.',
  storyChapterSevenScreenRunPendingEvents2286:
    'Non parlerò finché non saranno chiari tutti i fatti.',
  storyChapterSevenScreenRunPendingEvents2287: 'Rispetto la decisione del club.',
  storyChapterSevenScreenRunPendingEvents2288: 'Cosa pensi dell’esclusione di Mert?',
  storyChapterSevenScreenRunPendingEvents2289: 'Quindi Mert ha accettato quell’offerta...',
  storyChapterSevenScreenRunPendingEvents2290:
    'Mert è stato escluso dalla rosa per il suo comportamento indisciplinato.',
  storyChapterSevenScreenRunPendingEvents2291: 'Rifiuto e lo segnalerò al club.',
  storyChapterSevenScreenRunPendingEvents2292: 'Mai. Blocco questo numero.',
  storyChapterSevenScreenRunPendingEvents2293:
    'Se aggiusti la prossima partita, 5 milioni sono tuoi. Nessuno lo saprà.',
  storyChapterSevenScreenRunPendingEvents2294:
    'Siamo felici di lavorare insieme. La tua determinazione in campo si sposa benissimo con il nostro marchio.',
  // Only the signing party is named. The sentence has no slot for the sponsor, so a brand passed
  // here would appear as the one who signed.
  storyChapterSevenScreenRunPendingEvents2295: (a1: string) =>
    `${a1} ha firmato un nuovo accordo di sponsorizzazione!`,
  storyChapterSevenScreenRunPendingEvents2296: 'Ora daremo tutte le nostre energie al campionato.',
  storyChapterSevenScreenRunPendingEvents2297: 'Abbiamo imparato molto a questo livello.',
  storyChapterSevenScreenRunPendingEvents2298:
    'Fa male, ma arrivare fin qui è comunque un grande successo.',
  // Needs the competition alone, because the question is put to the player directly. The answers
  // to it are the fixed strings just above, which talk about this level and about returning to the
  // league.
  storyChapterSevenScreenRunPendingEvents2299: (a1: string) =>
    `Che effetto fa essere eliminati in semifinale di ${a1}?`,
  storyChapterSevenScreenRunPendingEvents2300:
    'Siamo arrivati in semifinale. Sono orgoglioso di tutti voi; Ora chiudiamo il campionato.',
  // The first value is the side that went out and the second the competition: 'Aurora' and 'Coppa'
  // give "Aurora è stato eliminato in semifinale di Coppa."
  storyChapterSevenScreenRunPendingEvents2301: (a1: string, a2: string) =>
    `${a1} è stato eliminato in semifinale di ${a2}. La grande battaglia non è bastata per la finale.`,
  storyChapterSevenScreenRunPendingEvents2302:
    'Siamo tra le prime otto. Per questo traguardo ti regaliamo il forziere migliore del gioco.',
  // The two values are separated by a comma and closed by a colon, so neither should carry
  // punctuation at its end.
  storyChapterSevenScreenRunPendingEvents2303: (a1: string, a2: string) =>
    `${a1}, ${a2}: fase a campionato chiusa tra le prime otto!`,
  storyChapterSevenScreenRunPendingEvents2304:
    'D’accordo, mister. Giocherò per la squadra fino a fine stagione.',
  // The value is the second half of the pair "il campionato e ...", which is why the verb is
  // plural. It is the coach's reply to the request, worded just below, not to share a team with
  // Mert.
  storyChapterSevenScreenRunPendingEvents2305: (a1: string) =>
    `Ti capisco, ma il campionato e ${a1} sono molto importanti per questo club. Quest’anno resti con noi; la prossima stagione potrai andare.`,
  storyChapterSevenScreenRunPendingEvents2306:
    'Mister, non posso giocare nella stessa squadra di Mert.',
  storyChapterSevenScreenRunPendingEvents2307: 'Il sostegno dei miei compagni è prezioso per me.',
  storyChapterSevenScreenRunPendingEvents2308: 'Voglio tenere questa faccenda per me.',
  storyChapterSevenScreenRunPendingEvents2309:
    'Sto attraversando un momento difficile e mi sto facendo aiutare.',
  storyChapterSevenScreenRunPendingEvents2310: 'Ultimamente non sembri stare bene. Come ti senti?',
  // The headline behind the question about the player's wellbeing that precedes it in the table.
  // The related strings are stored in roughly the reverse of conversation order, so position here
  // says nothing about display order.
  storyChapterSevenScreenRunPendingEvents2311: (a1: string) =>
    `${a1} è stato visto rifugiarsi da solo nell’alcol.`,
  storyChapterSevenScreenRunPendingEvents2312:
    'Prenditi il tuo tempo. Non sarai convocato per le prossime cinque partite, campionato e coppe europee comprese. Fatti aiutare; non sei solo.',
  storyChapterSevenScreenRunPendingEvents2313:
    'Mister, non sto bene. Per un po’ non potrò scendere in campo.',
  // The name opens the second sentence, after the question mark, so it must be able to start a
  // sentence.
  storyChapterSevenScreenRunPendingEvents2314: (a1: string) =>
    `Dove ha la testa quest’uomo? ${a1} in campo era irriconoscibile.`,
  storyChapterSevenScreenRunPendingEvents2315:
    'Adesso non voglio parlare con nessuno. Giocherò la partita, ma la mia testa non è in campo.',
  storyChapterSevenScreenRunPendingEvents2316: 'Alya e Mert beccati mano nella mano in giro!',
  storyChapterSevenScreenRunPendingEvents2317:
    'Alya, questa settimana andiamo a cena fuori e facciamo un piccolo viaggio? Mi manchi.',
  storyChapterSevenScreenRunPendingEvents2318:
    'Affronteremo ogni partita a sé e punteremo alle prime otto.',
  storyChapterSevenScreenRunPendingEvents2319:
    'Vogliamo dimostrare il nostro valore contro questi avversari.',
  storyChapterSevenScreenRunPendingEvents2320:
    'È un sorteggio duro, ma a questo livello non ci sono avversari facili.',
  // Asks about the draw as a whole and takes only the competition; the opponents are named in the
  // news headline that follows.
  storyChapterSevenScreenRunPendingEvents2321: (a1: string) => `Come valuti il sorteggio di ${a1}?`,
  // The parameters are not printed in numeric order: the second comes first. 'Aurora', 'Coppa' and
  // 'Stella' give "Sorteggio di Coppa per Aurora: Stella e avversari tosti!". Callers must follow
  // the parameter order, not the order seen on screen.
  storyChapterSevenScreenRunPendingEvents2322: (a1: string, a2: string, a3: string) =>
    `Sorteggio di ${a2} per ${a1}: ${a3} e avversari tosti!`,
  storyChapterSevenScreenBigMatchAfter2323:
    'Abbiamo mantenuto l’equilibrio; Ora andremo a caccia dei tre punti.',
  storyChapterSevenScreenBigMatchAfter2324: 'Ci sono stati momenti in cui abbiamo avuto fretta.',
  storyChapterSevenScreenBigMatchAfter2325: 'Dovevamo essere più cinici nelle conclusioni.',
  storyChapterSevenScreenBigMatchAfter2326: 'Risponderemo nella prossima partita.',
  storyChapterSevenScreenBigMatchAfter2327: 'Anch’io mi prendo le mie responsabilità.',
  storyChapterSevenScreenBigMatchAfter2328: 'Dobbiamo stare più attenti in difesa.',
  storyChapterSevenScreenBigMatchAfter2329: 'Il sostegno degli spalti ci ha spinti avanti.',
  storyChapterSevenScreenBigMatchAfter2330:
    'Abbiamo sfruttato bene le occasioni che abbiamo avuto.',
  storyChapterSevenScreenBigMatchAfter2331: 'Abbiamo mantenuto la disciplina fino all’ultimo.',
  // Worded for a match that was not won, with the opponent first and the score second: 'Stella'
  // and '1-1' give "contro Stella, finita 1-1". The defeat and victory questions have entries of
  // their own.
  storyChapterSevenScreenBigMatchAfter2332: (a1: string, a2: string) =>
    `Perché nella partita contro ${a1}, finita ${a2}, non è arrivata la vittoria?`,
  // Presumes a defeat and takes no score, so it has one parameter where the other two post-match
  // questions have two.
  storyChapterSevenScreenBigMatchAfter2333: (a1: string) =>
    `Cosa dovete correggere dopo la sconfitta con ${a1}?`,
  // The score is printed before the opponent although it is the second parameter: 'Stella' and
  // '2-1' give "vittoria per 2-1 contro Stella". This keeps the argument order equal to that of
  // the question about a match not won, so both can be called alike.
  storyChapterSevenScreenBigMatchAfter2334: (a1: string, a2: string) =>
    `Cosa ha portato alla vittoria per ${a2} contro ${a1}?`,
  storyChapterSevenScreenBigMatchBefore2335: 'Resteremo pazienti e sfrutteremo le occasioni.',
  storyChapterSevenScreenBigMatchBefore2336: 'Vogliamo dettare il ritmo dal fischio d’inizio.',
  storyChapterSevenScreenBigMatchBefore2337: 'Mi fido del piano di gioco che abbiamo preparato.',
  storyChapterSevenScreenBigMatchBefore2338: 'Dobbiamo tenere palla più a lungo.',
  storyChapterSevenScreenBigMatchBefore2339: 'Questa volta partiremo con più energia.',
  storyChapterSevenScreenBigMatchBefore2340: 'Conosciamo le nostre lacune della gara d’andata.',
  storyChapterSevenScreenBigMatchBefore2341: 'La nostra priorità è mantenere l’ordine di squadra.',
  storyChapterSevenScreenBigMatchBefore2342:
    'Voglio mettermi alla prova contro l’avversario più forte.',
  storyChapterSevenScreenBigMatchBefore2343: 'Gestirò la pressione restando calmo.',
  storyChapterSevenScreenBigMatchBefore2344:
    'Dimostreremo di essere migliorati dalla gara d’andata.',
  storyChapterSevenScreenBigMatchBefore2345: 'Chiuderemo gli spazi dietro.',
  storyChapterSevenScreenBigMatchBefore2346: 'Questa volta pressheremo meglio in avanti.',
  // Meant for the first meeting with this opponent. Some answers above mention "gara d’andata",
  // the earlier leg, and make sense only with the questions about a second meeting.
  storyChapterSevenScreenBigMatchBefore2347: (a1: string) =>
    `Quali sono i tuoi obiettivi per il primo grande esame contro ${a1}?`,
  // Speaks of imposing dominance in a second meeting, whereas the "rivincita" question further
  // down asks what will change since the first. The wording presumes different first results, so
  // the two should not be swapped.
  storyChapterSevenScreenBigMatchBefore2348: (a1: string) =>
    `Come imporrete il vostro dominio nel secondo confronto con ${a1}?`,
  // States as fact that the opponent has the highest rating in the league, so the caller has to
  // have established that before choosing this question.
  storyChapterSevenScreenBigMatchBefore2349: (a1: string) =>
    `Come gestirai la pressione contro ${a1}, la squadra con la valutazione più alta del campionato?`,
  // "Rivincita" and "rispetto all’andata" both rely on an earlier match against the same opponent,
  // so this text cannot introduce a first meeting.
  storyChapterSevenScreenBigMatchBefore2350: (a1: string) =>
    `Cosa cambierete rispetto all’andata nella rivincita con ${a1}?`,
  // A talk addressed to the whole team, not a question, so it needs no answer. It claims only that
  // the opponent is among the strongest, a looser condition than the top-rated question above.
  storyChapterSevenScreenBigMatchBefore2351: (a1: string) =>
    `${a1} è una delle squadre più forti del campionato. Scendete in campo con coraggio; Non rompete la nostra disciplina.`,
  storyChapterElevenContentContinueElevenButton1581: 'Passa alla sezione successiva',
} satisfies typeof base;
