/*
 * Holds the Italian wording for one part of the game's story as a single object that maps text
 * keys to plain strings or to small functions that fill values into a sentence. The English table
 * is imported only as a type, so it adds no runtime dependency and serves purely as the shape this
 * object is checked against. Callers read a string directly, or call a function with values
 * already turned into text and get the finished sentence back. Nothing here keeps state, so
 * entries can be read in any order. One entry differs from the rest: it takes a number and passes
 * it to the shared plural helper to choose a noun form.
 */
import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';
import { plural } from '../plural';

/**
 * Keys must match the English table exactly, including those whose prefix names another chapter:
 * the satisfies clause at the end rejects a missing key, an extra key, or a string where a
 * function is expected. It can't catch swapped string parameters or a function that leaves out a
 * trailing one, because both still type-check. Strings holding a straight apostrophe use double
 * quotes, since in single quotes the apostrophe would end the literal; others use the curly ’
 * instead. The entry that is only a comma and a space needs its trailing space.
 */
export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'STORIA • EPISODIO 5',
  storyChapterFiveScreenBuild1832: 'nuovo messaggio',
  storyChapterElevenContentElevenManager1715: 'Allenatore',
  storyChapterFiveScreenBuildInbox1863: 'Capo allenatore',
  storyChapterFiveScreenBuildCamp1891: 'Salta questo esercizio',
  storyChapterFiveScreenBuildCamp1892: 'Avanti',
  storyChapterFiveScreenBuildCamp1893: "Inizia l'allenamento",
  storyChapterFiveScreenBuildCamp1894: 'Vai al sorteggio',
  // The limit of 3 is part of the text and not a parameter. It agrees with the later message that
  // speaks of three attempts, so a change to the limit has to reach both strings. With '2' the
  // result is "Tentativi falliti: 2 / 3".
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Tentativi falliti: ${a1} / 3`,
  // The leading zero is fixed text, not padding worked out from the value, so a1 must be a single
  // digit: '3' gives "03 / 06", while '10' would give "010 / 06". The total of 06 is fixed as
  // well.
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'Il lavoro nel ritiro ha aiutato la tua crescita. Ognuna delle tue sei abilità di base è salita di +1. Ora è il momento del sorteggio della Coppa Europa.',
  storyChapterFiveScreenCampMessage1898:
    "Preparati: in campo ti aspetta uno scenario d'attacco a sorpresa.",
  storyChapterFiveScreenCampMessage1899: "Crea un'azione pericolosa dal calcio d'angolo.",
  storyChapterFiveScreenCampMessage1900: 'Segna su punizione superando la barriera e il portiere.',
  storyChapterFiveScreenCampMessage1901:
    "Benvenuto al ritiro precampionato. Prima una punizione, poi un calcio d'angolo e infine una situazione di gioco a sorpresa. Fammi vedere cosa sai fare.",
  // a1 is a club name placed after "il", so it must come without its own article. a2 follows a
  // bare "in" and has to read correctly there as it stands. Both are strings, so only the argument
  // order keeps them apart.
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `La scorsa stagione non è finita bene per il ${a1}. Credo che quest'anno ci faremo valere in ${a2}. Sono arrivati molti giocatori nuovi e alcuni sono rientrati dal prestito. Ci serve un buon ritiro per partire forte.`,
  storyChapterFiveScreenCampTitle1903: 'Ritiro completato',
  storyChapterFiveScreenCampTitle1904: 'scenario a sorpresa',
  storyChapterFiveScreenCampTitle1905: "calcio d'angolo",
  storyChapterFiveScreenCampTitle1906: 'allenamento sulle punizioni',
  storyChapterFiveScreenCampTitle1907: 'Ritiro di inizio stagione',
  storyChapterFiveScreenSkipCampExercise1942:
    'Hai visto le basi di questo esercizio. Passiamo al prossimo allenamento e continuiamo la tua crescita.',
  storyChapterFiveScreenCampExercise1943:
    'Riprova. Voglio vederti prendere la decisione giusta in campo.',
  storyChapterFiveScreenCampExercise1944:
    'Hai fatto tre tentativi. Se vuoi, puoi riprovare o saltare questo esercizio.',
  storyChapterFiveScreenCampExercise1945: 'Avversario del ritiro',
  storyChapterFiveScreenCampNext2885: 'ritiro',
  storyChapterFiveScreenBuildDraw1888: 'Vai al sorteggio',
  // The draw text that follows speaks of four urns with two opponents from each, 4 × 2 = 8, which
  // is the eight opponents it promises. The label itself accepts whatever it is given, so '1'
  // becomes "Urna 1".
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `Urna ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'Da ciascuna delle quattro urne verranno sorteggiati due avversari. Finito il sorteggio, conosceremo i nostri otto avversari e la stagione avrà inizio.',
  storyChapterFiveScreenFinishDraw2884: 'sorteggio',
  storyChapterSevenScreenBuild2880: 'SQUADRA',
  storyChapterSevenScreenBuild2881: 'COMPLETATA',
  storyChapterSevenScreenCelebrate2882: 'Tifosi',
  storyChapterElevenContentRunElevenEvents1686: ', ',
  storyChapterFiveScreenBuildInbox1854:
    'Da ora ti considero un titolare. Dai il massimo e porta questa squadra allo scudetto.',
  storyChapterFiveScreenBuildInbox1855: 'Benvenuto tra i titolari, fratello. Ce la faremo insieme!',
  storyChapterFiveScreenBuildInbox1856:
    'Ti sei meritato questa vittoria. Come premio per il tuo impegno ti regaliamo un forziere.',
  storyChapterFiveScreenBuildInbox1857:
    'Hai violato la disciplina del club. Non sarai convocato per le prossime due partite di campionato.',
  storyChapterFiveScreenBuildInbox1858:
    'I tuoi progressi nel girone d’andata sono stati impressionanti. Lascia fuori le voci e concentrati sui trofei.',
  storyChapterFiveScreenBuildInbox1859:
    'Grazie, ragazzi, per l’impegno fin qui. Teniamo la testa alta e concentriamoci sul campionato.',
  storyChapterFiveScreenBuildInbox1860:
    'La serata a teatro è stata bella, fratello. Piacere di aver conosciuto Alya!',
  storyChapterFiveScreenBuildInbox1861: 'La cena di ieri è stata davvero bella. Rivediamoci.',
  storyChapterFiveScreenBuildInbox1862:
    'Da quando hai conosciuto Alya ti sei dimenticato di noi, fratello. Vediamoci una di queste sere!',
  storyChapterFiveScreenBuildAlyaRelation1866: 'RELAZIONE CON ALYA',
  storyChapterFiveScreenBuildCareerMatchCard1869: 'Salta la partita',
  storyChapterFiveScreenBuildCareerMatchCard1870: 'Tutte le partite giocate',
  storyChapterFiveScreenBuildCareerMatchCard1871: 'Negozio',
  storyChapterFiveScreenBuildCareerMatchCard1872: 'Ricarica la tua energia prima della partita.',
  storyChapterFiveScreenBuildCareerMatchCard1873: 'Entrerai in questa partita più tardi.',
  storyChapterFiveScreenBuildCareerMatchCard1874:
    'Provvedimento disciplinare: non sei convocato per questa partita.',
  storyChapterFiveScreenBuildCareerMatchCard1875: 'partita di campionato',
  // Returns only the noun, without the number, so a caller that wants "5 partite di campionato"
  // must print the 5 itself. Italian uses the singular for 1 and the plural for 0 or 5, which is
  // why two forms are enough here. n has to stay a number, unlike the string parameters elsewhere
  // in this table, because the helper chooses by its value.
  leagueMatchesFor: (n: number) =>
    plural('it', n, { one: 'partita di campionato', other: 'partite di campionato' }),
  // Joins a progress fraction to a noun that the caller has already chosen: '3', '8' and 'partite
  // di campionato' give "3/8 partite di campionato". No agreement is worked out here, so a3 must
  // arrive in the right singular or plural form.
  storyChapterFiveScreenBuildCareerMatchCard1876: (a1: string, a2: string, a3: string) =>
    `${a1}/${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard1877: 'Turno di qualificazione europeo',
  storyChapterFiveScreenBuildCareerMatchCard1878: 'Fase campionato europea',
  storyChapterFiveScreenBuildCareerMatchCard1880: 'Stagione completata',
  storyChapterFiveScreenBuildCareerMatchCard1881: 'PARTITA DI CAMPIONATO',
  storyChapterFiveScreenBuildNewsPreview1883: 'FOOTBALL MAIL • ULTIME NOTIZIE',
  storyChapterFiveScreenBuildCareer1884: 'Guarda la pubblicità: forziere raro',
  storyChapterFiveScreenBuildCareer1885: 'Apri il forziere raro',
  storyChapterFiveScreenBuildCareer1886: 'Apri il forziere regalo',
  storyChapterFiveScreenBuildCareer1887: 'PREMIO DEL BIG MATCH',
  storyChapterFiveScreenBuildComplete1833: 'menu principale',
  storyChapterFiveScreenBuildComplete1834: 'Inizia il capitolo 6 • Nazionale',
  storyChapterFiveScreenBuildComplete1835: 'Inizia l’episodio 6 • Nuova stagione',
  storyChapterFiveScreenBuildComplete1836: 'Vedi la classifica',
  // "il suo" is masculine singular and comes straight before the name, so a1 is the bare club
  // name. The sentence announces a title already won and suits only a season that ended that way.
  storyChapterFiveScreenBuildComplete1837: (a1: string) =>
    `Notizia: la giovane stella che ha guidato il suo ${a1} allo scudetto!`,
  // a1 is the player's name, set beside a fixed second name. An empty value would leave the
  // caption starting with a space and an ampersand.
  storyChapterFiveScreenBuildComplete1838: (a1: string) => `${a1} & Alya`,
  storyChapterFiveScreenBuildComplete1839: 'Festa scudetto con Alya',
  storyChapterFiveScreenBuildComplete1840: 'PIAZZA DELLO SCUDETTO',
  storyChapterFiveScreenBuildComplete1841: 'Miglior giocatore della stagione',
  storyChapterFiveScreenBuildComplete1842: 'GIOCATORE DELLA STAGIONE',
  // "gol" has the same form in singular and plural, so no plural helper is needed: '1' gives "1
  // gol in campionato" and '12' gives "12 gol in campionato".
  storyChapterFiveScreenBuildComplete1843: (a1: string) => `${a1} gol in campionato`,
  storyChapterFiveScreenBuildComplete1846: 'RISULTATO DELLA STAGIONE',
  storyChapterFiveScreenBuildComplete1847:
    'I risultati della tua stagione e la tua prestazione individuale sono stati registrati.',
  storyChapterFiveScreenBuildComplete1848:
    'I tifosi hanno riempito le strade; nella foto della festa sei al fianco di Alya.',
  storyChapterFiveScreenBuildComplete1849: 'FINE STAGIONE',
  storyChapterFiveScreenBuildComplete1851: 'LA STAGIONE È CONCLUSA',
  storyChapterFiveScreenBuildComplete1853: 'scudetto',
  // a1 is the club that went out and a2 the competition. "alla" contains a feminine article, so a2
  // must be a feminine name without an article, such as 'Coppa Europa'. The quarter-final is fixed
  // in the wording, so an exit in another round needs a different text.
  storyChapterFiveScreenRunPendingEvents1910: (a1: string, a2: string) =>
    `${a1} ha detto addio alla ${a2} ai quarti di finale.`,
  storyChapterFiveScreenRunPendingEvents1911: 'Cosa vorresti dire sulla tua relazione con Alya?',
  storyChapterFiveScreenRunPendingEvents1912:
    'Il giovane calciatore e Alya sono stati visti insieme; la stampa è sulle loro tracce!',
  storyChapterFiveScreenRunPendingEvents1913:
    'Ho trovato i biglietti per il teatro stasera. Andiamoci insieme, fratello.',
  storyChapterFiveScreenRunPendingEvents1914: (a1: string) =>
    `I club ${a1} seguono la giovane stella.`,
  // Here a1 is the player's own club, joined by "del", which already contains the article. Passing
  // 'il' with the name would double it.
  storyChapterFiveScreenRunPendingEvents1915: (a1: string) =>
    `La giovane stella del ${a1} è tra le stelle del futuro!`,
  storyChapterFiveScreenRunPendingEvents1916:
    'Siamo tra le prime otto d’Europa. Ora dobbiamo mostrare la stessa fiducia nel turno di qualificazione.',
  // a1 is the club and a2 the competition, feminine again because of "della". The claim is that a
  // top-eight finish is certain, not merely likely, so it should appear only once the place can no
  // longer be lost.
  storyChapterFiveScreenRunPendingEvents1917: (a1: string, a2: string) =>
    `${a1} ha la certezza di chiudere tra le prime 8 la fase campionato della ${a2}!`,
  // The text prints the parameters in reverse: a2 is the result and comes first, a1 is the
  // opponent. Passing 'Beta', '2-1' gives "dopo il 2-1 contro Beta". "il" is written for a score,
  // so a2 should not be a word that needs another article.
  storyChapterFiveScreenRunPendingEvents1918: (a1: string, a2: string) =>
    `Come valuti la crescita della squadra dopo il ${a2} contro ${a1}?`,
  // The score in a3 is read in the order of the two names, so 'Alfa', 'Beta', '2-1' tells the
  // reader that Alfa scored two. Swapping the clubs without turning the score around would report
  // the opposite result.
  storyChapterFiveScreenRunPendingEvents1919: (a1: string, a2: string, a3: string) =>
    `La rivincita tra ${a1} e ${a2} è finita ${a3}. La corsa al vertice continua.`,
  storyChapterFiveScreenRunPendingEvents1920:
    'Che effetto fa essere l’uomo di questo big match dopo essere stato escluso dalla rosa?',
  // The two clubs are joined by "tra ... e ..." and play equal parts, so swapping them changes
  // only the order shown, not the meaning.
  storyChapterFiveScreenRunPendingEvents1921: (a1: string, a2: string) =>
    `La lotta per lo scudetto tra ${a1} e ${a2} si fa incandescente.`,
  // Unlike the previous entry, the order matters: a1 is the young star's club and a2 the beaten
  // side. The text also says the player is back from being left out of the squad, so it fits only
  // a match that follows a suspension.
  storyChapterFiveScreenRunPendingEvents1922: (a1: string, a2: string) =>
    `Grande ritorno dopo l’esclusione dalla rosa: la giovane stella del ${a1} è l’uomo partita contro ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1923:
    'Hai violato la disciplina del club. Non sarai convocato per le prossime tre partite, compresa quella europea.',
  // "i giocatori" is plural, so the headline covers several players of club a1, not just the
  // user's character.
  storyChapterFiveScreenRunPendingEvents1924: (a1: string) =>
    `I paparazzi sorprendono i giocatori del ${a1} fuori di notte!`,
  storyChapterFiveScreenRunPendingEvents1925:
    'Prendiamoci una pausa dopo tutte queste partite, fratello. Stasera si esce.',
  storyChapterFiveScreenRunPendingEvents1926:
    'Il gol che hai segnato nel big match è stato splendido. Continua così!',
  // a1 is the winner, so this headline belongs only after a won big match. The verb is in the
  // third person singular, which suits a club name used without an article.
  storyChapterFiveScreenRunPendingEvents1927: (a1: string) =>
    `${a1} vince il big match; l’ascesa della giovane stella continua!`,
  storyChapterFiveScreenRunPendingEvents1928:
    'Entri tra i titolari, benvenuto fratello! Ce la faremo insieme.',
  // a1 is the opponent. The description between the commas agrees with "squadra" and not with the
  // club's name, so it stays correct whether that name is masculine or feminine.
  storyChapterFiveScreenRunPendingEvents1929: (a1: string) =>
    `Come giocherai la rivincita contro ${a1}, la squadra più quotata del campionato?`,
  // The text assumes an earlier meeting with a1, since it calls up the first match and then looks
  // to the second half of the season. Shown before a first meeting it would refer to something
  // that never took place.
  storyChapterFiveScreenRunPendingEvents1930: (a1: string) =>
    `Ricordate la nostra prima partita contro ${a1}? Questa volta mostreremo quanto siamo migliorati nel girone di ritorno.`,
  // a1 is the player's club and a2 the league's strongest side, named last so that the description
  // leads up to it. Reversing the arguments would give the title of strongest team to the player's
  // own club.
  storyChapterFiveScreenRunPendingEvents1931: (a1: string, a2: string) =>
    `${a1} va al secondo grande appuntamento della stagione contro la squadra più forte del campionato, ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1932:
    'Ricordate la fiducia della prima partita. Dobbiamo vincere ancora per lo scudetto.',
  // Neither name carries an article, so any pair of clubs fits. Only "rivincita" limits the use,
  // to a second meeting.
  storyChapterFiveScreenRunPendingEvents1933: (a1: string, a2: string) =>
    `${a1} affronta ${a2} nella rivincita.`,
  // Here a1 opens the sentence as the opponent, whereas in the headline just before it the first
  // parameter is the player's club.
  storyChapterFiveScreenRunPendingEvents1934: (a1: string) =>
    `${a1} è la squadra più forte del campionato. Oggi saremo coraggiosi e disciplinati.`,
  // a1 comes after "per", the side for which the match is a turning point, so it is the player's
  // club and not the opponent.
  storyChapterFiveScreenRunPendingEvents1935: (a1: string) =>
    `Tutti gli occhi sulla lotta per il vertice: la svolta della stagione per ${a1}.`,
  storyChapterFiveScreenRunPendingEvents1936:
    'La giovane stella, scontata l’esclusione dalla rosa, torna contro l’avversario più forte del campionato.',
  // The names are joined by a spaced hyphen as in a fixture list, so 'Alfa', 'Beta' gives "Alfa -
  // Beta, una partita...". By that convention the first name is the home side.
  storyChapterFiveScreenRunPendingEvents1937: (a1: string, a2: string) =>
    `${a1} - ${a2}, una partita che può decidere la corsa al vertice!`,
  storyChapterFiveScreenRunPendingEvents1938:
    'Che tipo di partita ti aspetti contro un avversario così forte?',
  storyChapterFiveScreenRunPendingEvents1939:
    'Questa partita è un banco di prova sulla strada per lo scudetto. Non cedete alla pressione, giocate per la squadra.',
  // "attaccante" fixes the player's role as a forward, so the line would be wrong for a character
  // in another position.
  storyChapterFiveScreenRunPendingEvents1940: (a1: string) =>
    `Il giovane attaccante del ${a1} si prepara a scendere in campo nella partita decisiva.`,
  // This calls the match the first big test of the season, while the rematch texts above speak of
  // a second meeting. The two sets belong to different fixtures and should not be used for the
  // same one.
  storyChapterFiveScreenRunPendingEvents1941: (a1: string, a2: string) =>
    `Primo grande esame della stagione tra ${a1} e ${a2}!`,
  storyChapterFiveScreenInterview1946: 'Se giochiamo insieme come squadra, possiamo farcela.',
  storyChapterFiveScreenInterview1947: 'Sono pronto per partite come questa. Vogliamo vincere.',
  storyChapterFiveScreenInterview1948: 'Rispettiamo il nostro avversario; abbiamo lavorato bene.',
  storyChapterFiveScreenInterview1949:
    'A questo livello, la nostra resistenza di squadra fa la differenza.',
  storyChapterFiveScreenInterview1950:
    'Mi sono preso le mie responsabilità in questa battaglia; sono pronto per il resto della stagione.',
  storyChapterFiveScreenInterview1951:
    'Al di là del risultato, abbiamo imparato lezioni importanti contro un avversario di questo livello.',
  storyChapterFiveScreenInterview1952: 'Siamo pronti a vincere insieme questa rivincita.',
  storyChapterFiveScreenInterview1953:
    'Mostrerò in campo quanto siamo migliorati nel girone di ritorno.',
  storyChapterFiveScreenInterview1954:
    'Abbiamo imparato dalla prima partita; saremo pazienti e attenti.',
  storyChapterFiveScreenInterview1955: 'I miei compagni hanno un grande merito in questo ritorno.',
  storyChapterFiveScreenInterview1956: 'Sapevo che sarei tornato. Ero pronto per questa partita.',
  storyChapterFiveScreenInterview1957:
    'Ho imparato dalla mia punizione, volevo rispondere sul campo.',
  storyChapterFiveScreenInterview1958:
    'Per ora non dirò altro su questo; sono concentrato sul campo.',
  storyChapterFiveScreenInterview1959: 'Alya è importante per me. Siamo felici insieme.',
  storyChapterFiveScreenInterview1960:
    'Voglio proteggere la mia privacy; ci conosciamo, tutto qui.',
  storyChapterFiveScreenCelebrate1962:
    'Le strade sono piene di cori da campioni! Anche Alya arriva e ti accompagna nella foto della festa.',
  // Mirrors the title headline in the season summary but is a separate key with its own wording. A
  // change to how the title is described has to be made in both to keep them consistent.
  storyChapterFiveScreenCelebrate1963: (a1: string) =>
    `La giovane stella che ha guidato il ${a1} allo scudetto!`,
} satisfies typeof base;
