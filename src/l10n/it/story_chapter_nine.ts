/*
 * Supplies the Italian wording for a national-team tournament story: goal and assist lines,
 * objectives, result cards, pre-match talks, chat messages and news headlines. Texts without
 * run-time data are plain strings; the others are arrow functions that drop ready-made strings
 * into a template and return the sentence. There is no state and no entry reads another, so which
 * text appears, and when, is decided by the caller. The English table is imported purely as a
 * type, as the shape this one is checked against.
 */
import type { storyChapterNineTexts as base } from '../en/story_chapter_nine';

/**
 * The closing satisfies check compares this literal with the English table at compile time and
 * keeps the type inferred here. Leaving out a key that English requires, or giving a plain string
 * where a caller would pass arguments, stops the type check. The key is the only link between the
 * two languages, so a rename has to be made in both.
 */
export const storyChapterNineTexts = {
  // Both counts arrive as text: '3' and '2' give "Gol 3 • Assist 2". Neither Italian noun changes
  // in the plural, so a count of 1 needs no separate wording.
  storyChapterSevenScreenCareerNine2127: (a1: string, a2: string) => `Gol ${a1} • Assist ${a2}`,
  storyChapterSevenScreenCareerNine2128:
    'Se raggiungi l’obiettivo, il miglior forziere è in regalo.',
  storyChapterSevenScreenCareerNine2129: (a1: string, a2: string) =>
    `Ranking di forza: ${a1} • Obiettivo: ${a2}`,
  storyChapterSevenScreenCareerNine2130: 'OBIETTIVO NAZIONALE',
  storyChapterSevenScreenNineInbox2139:
    'Guarderò la tua partita del girone dalla tribuna. Grazie per il biglietto!',
  storyChapterSevenScreenNineInbox2140:
    'Questa è la Nazionale. Dobbiamo lottare solo per lo stemma.',
  // A full stop follows the slot directly, so the value should be a phrase without its own closing
  // punctuation.
  storyChapterSevenScreenNineInbox2141: (a1: string) =>
    `I nostri tifosi in questo torneo si aspettano da noi: ${a1}. Lotteremo insieme per lo stemma.`,
  storyChapterSevenScreenStoryNineResultCard2169: 'Il sogno di un Paese è diventato realtà.',
  storyChapterSevenScreenStoryNineResultCard2170: 'OBIETTIVO MANCATO',
  storyChapterSevenScreenStoryNineResultCard2171: 'HA CENTRATO L’OBIETTIVO',
  storyChapterSevenScreenStoryNineResultCard2173: 'OBIETTIVO COMPIUTO',
  storyChapterSevenScreenStoryNineResultCard2174: 'CAMPIONE DEL MONDO',
  storyChapterSevenScreenStoryNineResultCard2175: 'CAMPIONE',
  storyChapterSevenScreenNineRoundPreview2352:
    'Non metteremo il peso su un solo giocatore. Se ognuno copre i buchi degli altri, possiamo vincere.',
  storyChapterSevenScreenNineRoundPreview2353:
    'Non siamo arrivati fin qui esitando. Chiederemo palla e imporremo il nostro gioco all’avversario.',
  storyChapterSevenScreenNineRoundPreview2354:
    'Prima manterremo l’equilibrio difensivo, poi, quando arriverà l’occasione, giocheremo in modo rapido e deciso.',
  // The text already holds "della", so the value is a bare feminine noun: 'finale' gives "prima
  // della finale".
  storyChapterSevenScreenNineRoundPreview2355: (a1: string) =>
    `La pressione sale prima della ${a1}. Quale sarà il tuo piano partita contro l’avversario?`,
  // The articles belong to the sentence, not to the values: 'Italia', 'Mondiale' and 'Francia'
  // give "Italia affronta al Mondiale la Francia!".
  storyChapterSevenScreenNineRoundPreview2356: (a1: string, a2: string, a3: string) =>
    `${a1} affronta al ${a2} la ${a3}!`,
  storyChapterSevenScreenRunNineEvents2357:
    'Siamo usciti prima di raggiungere l’obiettivo. Tutti sono delusi, ma porteremo insieme questa responsabilità.',
  storyChapterSevenScreenRunNineEvents2358:
    'Abbiamo raggiunto il nostro obiettivo. Mi congratulo con te e con tutta la squadra per la vostra battaglia.',
  storyChapterSevenScreenRunNineEvents2359:
    'Ce l’abbiamo fatta, ragazzi! Tutto il Paese festeggia questa coppa. Vi faccio i miei più sentiti complimenti.',
  // Counts goal involvements, whereas the top-scorer headline that follows counts goals alone, so
  // the two numbers are not interchangeable.
  storyChapterSevenScreenRunNineEvents2360: (a1: string, a2: string) =>
    `${a1} è stato nominato Miglior giocatore del torneo con ${a2} partecipazioni ai gol!`,
  storyChapterSevenScreenRunNineEvents2361: (a1: string, a2: string) =>
    `${a1} è diventato capocannoniere del torneo con ${a2} gol!`,
  // "eliminata" agrees with "la nazionale" and not with the country, so the country's own gender
  // does not matter here.
  storyChapterSevenScreenRunNineEvents2362: (a1: string, a2: string, a3: string) =>
    `Grande shock per la nazionale di ${a1} al ${a2}: eliminata, capolinea ${a3}!`,
  storyChapterSevenScreenRunNineEvents2363: (a1: string, a2: string, a3: string) =>
    `${a1} ha raggiunto il suo obiettivo al ${a2}: ${a3}!`,
  storyChapterSevenScreenRunNineEvents2364:
    'Qualunque fosse il risultato, abbiamo mantenuto la disciplina di gioco. Ci affideremo a essa quando la pressione salirà.',
  storyChapterSevenScreenRunNineEvents2365:
    'Il modo in cui troviamo le posizioni è migliorato, ma nelle gare a eliminazione diretta dobbiamo sfruttare le occasioni con più attenzione.',
  storyChapterSevenScreenRunNineEvents2366:
    'Ci siamo aiutati nei momenti difficili. Ora quell’unità sarà decisiva nelle gare secche.',
  storyChapterSevenScreenRunNineEvents2367:
    'Dopo tre partite del girone siete nella fase a eliminazione diretta. Quale qualità di questa squadra ti dà più speranza?',
  storyChapterSevenScreenRunNineEvents2368: (a1: string, a2: string) =>
    `${a1} supera il girone al ${a2} e passa alla fase a eliminazione diretta!`,
  storyChapterSevenScreenRunNineEvents2369: (a1: string, a2: string) =>
    `Diana ha seguito dalla tribuna la partita del girone della nazionale di ${a1} e ha tifato per ${a2}.`,
  storyChapterSevenScreenRunNineEvents2370:
    'Certo, il tuo biglietto sarà pronto. Vederti in tribuna mi darà forza.',
  storyChapterSevenScreenRunNineEvents2371:
    'Mi procuri un biglietto per la tua prossima partita del girone? Voglio guardarti dalla tribuna e sostenerti da lì.',
  // The opponents come as one string, so the caller joins them first, for example 'Francia, Ghana,
  // Cile'.
  storyChapterSevenScreenRunNineEvents2372: (a1: string, a2: string, a3: string) =>
    `Ecco le avversarie della nazionale di ${a1} nel suo girone al ${a2}: ${a3}`,
  // The ordinal sign is part of the text, so the third value is a bare number: '7' gives "Siamo al
  // 7° posto". The fourth is followed by a full stop and needs none of its own.
  storyChapterSevenScreenRunNineEvents2373: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}, benvenuto nel ritiro della nazionale di ${a2}. In questo torneo tutti lotteranno per lo stemma; i tifosi si aspettano coraggio e unità. Siamo al ${a3}° posto nel ranking di forza dei partecipanti. Il nostro obiettivo: ${a4}.`,
  storyChapterSevenScreenRunNineEvents2374: (a1: string, a2: string) =>
    `${a1} gioca la finale del ${a2}, ma non riesce a conquistare la coppa.`,
  // "del" is fixed before the tournament name, so the name is passed without an article, as
  // 'Mondiale' is in "campione del Mondiale".
  storyChapterSevenScreenRunNineEvents2375: (a1: string, a2: string) =>
    `${a1} è campione del ${a2}! Il Paese festeggia la vittoria nelle strade.`,
  storyChapterSevenScreenRunNineEvents2376: (a1: string, a2: string) =>
    `${a1} esce in semifinale al ${a2}.`,
  storyChapterSevenScreenRunNineEvents2377: (a1: string, a2: string) =>
    `${a1} vince la semifinale del ${a2} e vola in finale!`,
  storyChapterElevenContentCompletionEleven1584: 'OBIETTIVO STAGIONALE',
} satisfies typeof base;
