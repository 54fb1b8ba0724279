/*
 * Supplies the Italian wording for the national-team tournament episode: screen labels, team
 * messages, result news, and press questions with their answers. Each entry is either a finished
 * string or an arrow function that places caller-supplied strings into a sentence, so the object
 * holds no state and entries can be read in any order. The English table is imported purely as a
 * type, vanishes at run time, and gives the shape this object is checked against. One entry
 * chooses its wording through the plural helper; the others insert their arguments unchanged or
 * ignore them.
 */
import type { storyChapterSixTexts as base } from '../en/story_chapter_six';
import { plural } from '../plural';

/**
 * The closing satisfies clause makes the compiler reject a key that the English table lacks, a key
 * left out here, or a function that demands more arguments than its English counterpart. It cannot
 * notice two string parameters being swapped, because both have the same type. When editing a
 * sentence, keep the meaning of a1, a2 and so on fixed by position and move the placeholders
 * instead.
 */
export const storyChapterSixTexts = {
  storyChapterSixScreenBuild2447: 'NAZIONALE',
  storyChapterSixScreenBuild2448: 'LA BATTAGLIA È FINITA',
  storyChapterSixScreenBuild2449: 'CAMPIONE CONTINENTALE!',
  storyChapterSixScreenBuild2450: 'Inizia l’episodio 7 • Nuova stagione',
  storyChapterSixScreenBuild2451: 'Unisciti al torneo',
  storyChapterSixScreenBuild2452: 'Sei stato convocato in nazionale. Il torneo ti aspetta.',
  storyChapterSixScreenBuild2453: 'STORIA • EPISODIO 6',
  storyChapterSixScreenTournamentStandings2454: 'PARTECIPANTI AL TORNEO',
  storyChapterSixScreenTournamentStandings2455: 'GIRONE DEL TORNEO',
  storyChapterSixScreenCareerMatchCard2456: 'Mostra il risultato',
  storyChapterSixScreenCareerMatchCard2457: 'partite giocate',
  storyChapterSixScreenCareerMatchCard2458: 'Torneo concluso',
  // The name opens the message and the tournament follows the fixed words "per il", so a2 has to
  // be a masculine singular name without its own article.
  storyChapterSixScreenHubMessages2459: (a1: string, a2: string) =>
    `${a1}, ho seguito da vicino la tua crescita in questa stagione. Ti convoco per il ${a2} di quest’anno. Preparati per il nostro Paese!`,
  storyChapterSixScreenHubMessages2460:
    'Ragazzi, siamo arrivati fin qui insieme. Il nostro Paese è con noi. Mettiamoci il cuore un’ultima volta e portiamo la coppa a casa!',
  storyChapterSixScreenHubMessages2461: 'Grazie per la vostra lotta fin qui. Usciamo a testa alta.',
  storyChapterSixScreenHubMessages2462:
    'Come squadra abbiamo fatto molto male. Dobbiamo assumerci tutti insieme la responsabilità.',
  storyChapterSixScreenHubMessages2463:
    'Ce l’abbiamo fatta, ragazzi! Complimenti a tutti. Avete regalato questa coppa al nostro Paese.',
  // The participle "eletto" is masculine and fixed in the text; a1 is inserted without any gender
  // handling.
  storyChapterSixScreenFinish2464: (a1: string) =>
    `${a1} è stato eletto miglior giocatore del torneo!`,
  // Here a1 is the player and a2 the tournament. The contraction "del" already contains the
  // article, so a2 must come without one.
  storyChapterSixScreenFinish2465: (a1: string, a2: string) =>
    `${a1} è il capocannoniere del ${a2}!`,
  // "Eliminata" agrees with a feminine subject, which suits a team or a country such as Francia,
  // unlike the masculine wording used for a player. The stage in a2 directly follows "nella fase"
  // and needs no preposition of its own.
  storyChapterSixScreenFinish2466: (a1: string, a2: string) =>
    `${a1} è stata eliminata nella fase ${a2}. Ci hanno provato, ma non è bastato.`,
  // Group-stage exits have their own sentence, so no stage argument is needed. Because "La
  // nazionale di" is the grammatical subject, the feminine agreement holds whatever country name
  // a1 carries.
  storyChapterSixScreenFinish2467: (a1: string) =>
    `La nazionale di ${a1} è stata eliminata ai gironi. Ha giocato un torneo molto deludente.`,
  // The winner comes first and the tournament second, the same positions as in the top-scorer
  // sentence; swapping them would still compile.
  storyChapterSixScreenFinish2468: (a1: string, a2: string) =>
    `Tutto il Paese è in strada! ${a1} è campione del ${a2}!`,
  storyChapterSixScreenFinalNews2469: (a1: string) =>
    `La nazionale di ${a1} è in finale! Manca una partita.`,
  // The reason is appended as received after the colon, so whatever text the caller passes is what
  // the player reads, in whichever language it was written.
  storyChapterSixScreenStartTournament2470: (a1: string) => `Impossibile avviare il torneo: ${a1}`,
  storyChapterSixScreenResume2471: (a1: string, a2: string) =>
    `${a1} convocato nella nazionale di ${a2}!`,
  // Several keys from here on carry the prefixes of other chapters. The type check compares them
  // with the chapter six English table, so they have to stay in this object under exactly these
  // names for as long as that table lists them.
  storyChapterFiveScreenBuildCareerStats1867: (a1: string) => `QUESTA STAGIONE • ${a1}`,
  storyChapterElevenContentElevenTransferPanel1607: (a1: string) => `${a1} VAL`,
  storyChapterFifteenContentRunFifteenEvents1743: 'Commissario tecnico',
  storyChapterSevenScreenStoryNineResultCard2172: 'IL TORNEO È FINITO',
  storyChapterFiveScreenBuildComplete1850: 'LA COPPA È TUA',
  storyChapterTwelveContentCompletionTwelve2878: 'GOL',
  storyChapterElevenContentCompletionEleven1585: 'ASSIST',
  // The count is accepted but ignored, since "gol" is the same in singular and plural: 1 and 3
  // both give GOL. The underscore marks the parameter as deliberately unused while the signature
  // still shows that callers pass a number.
  summaryGoalFor: (_n: number) => 'GOL',
  // "Assist" is likewise invariable in Italian, so no plural lookup is needed for any count.
  summaryAssistFor: (_n: number) => 'ASSIST',
  storyChapterSevenScreenStoryNineResultCard2168: 'TURNO RAGGIUNTO',
  storyChapterFiveScreenBuildComplete1844: 'PREMI INDIVIDUALI',
  storyChapterFifteenContentCompletionFifteen1718: 'CAPOCANNONIERE',
  // No plural branch is needed here, because "1 gol nel torneo" and "3 gol nel torneo" are both
  // correct.
  storyChapterSevenScreenStoryNineResultCard2167: (a1: string) => `${a1} gol nel torneo`,
  storyChapterSevenScreenStoryNineResultCard2166: 'MIGLIOR GIOCATORE DEL TORNEO',
  // Unlike "gol", "partecipazione" changes in the plural. The count arrives as a string, so Number
  // converts it for choosing the form, while the text shows the original a1. For "3" the
  // candidates are "3 partecipazione al gol" and "3 partecipazioni al gol", both built before
  // plural is called. A non-numeric string would reach plural as NaN.
  storyChapterSevenScreenBuild2110: (a1: string) =>
    `${plural('it', Number(a1), { one: `${a1} partecipazione al gol`, other: `${a1} partecipazioni al gol` })}`,
  storyChapterFiveScreenBuildCareerMatchCard1879: 'prossima partita',
  storyChapterFiveScreenBuildCareerMatchCard1882: 'BIG MATCH',
  storyChapterElevenContentResumeEleven1713: (a1: string, a2: string, a3: string) =>
    `${a1} • ${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard2872: 'Energia',
  // The scale is part of the text and nothing is clamped: "42" becomes "42/100", and "120" would
  // become "120/100".
  storyChapterFiveScreenBuildAlyaRelation2871: (a1: string) => `${a1}/100`,
  storyChapterFiveScreenBuildCareerMatchCard1868: 'vai alla partita',
  storyChapterFiveScreenWatchRareChestAd1909: 'La pubblicità non è al momento disponibile.',
  // The press entries are grouped as one question followed by three answers. In this group the
  // first answer is measured, the second speaks for the player alone and the third for the team;
  // keep those stances distinct when rewording, so that the choices remain real alternatives. The
  // numeric suffixes run downwards within a group, but lookup is by key, so position has no
  // effect.
  storySixPressContentForMatch1161: (a1: string) =>
    `Iniziate il torneo contro ${a1}. Che squadra vedranno i tifosi nella prima partita?`,
  storySixPressContentForMatch1164: 'Un inizio calmo e controllato: andremo passo dopo passo.',
  storySixPressContentForMatch1163: 'Sono determinato a entrare nel torneo con forza.',
  storySixPressContentForMatch1162: 'Scenderemo in campo fidandoci l’uno dell’altro.',
  storySixPressContentForMatch1157: (a1: string) =>
    `La partita con ${a1} può cambiare gli equilibri del girone. Come gestirai la pressione?`,
  storySixPressContentForMatch1160: 'Mi concentrerò su ogni azione senza pensare ai punti.',
  storySixPressContentForMatch1159:
    'Le partite decisive sono quelle che voglio giocare; accolgo volentieri quel peso.',
  storySixPressContentForMatch1158: 'Giochiamo meglio quando condividiamo la pressione.',
  storySixPressContentForMatch1153: (a1: string) =>
    `L’avversario dell’ultima partita del girone è ${a1}. Qual è la chiave per prendersi gli ottavi?`,
  storySixPressContentForMatch1156: 'Dobbiamo restare disciplinati fino all’ultimo minuto.',
  storySixPressContentForMatch1155: 'È la mia occasione per emergere e intendo coglierla.',
  storySixPressContentForMatch1154: 'Se ognuno fa il suo lavoro, passeremo il turno.',
  // The opening match has separate questions for a win, a draw and a defeat, because the verb
  // states the outcome. The caller must choose the entry by result; a2 supplies just the score.
  // With "Francia" and "2-0" this one reads "Avete iniziato vincendo 2-0 contro Francia."
  storySixPressContentForMatch1127: (a1: string, a2: string) =>
    `Avete iniziato vincendo ${a2} contro ${a1}. Qual è stato il fattore decisivo della vittoria?`,
  storySixPressContentForMatch1130:
    'Siamo partiti forte, ma ora dobbiamo continuare con la stessa serietà.',
  storySixPressContentForMatch1129:
    'Mi sono preso la responsabilità nel momento cruciale e ho contribuito alla vittoria.',
  storySixPressContentForMatch1128: 'Questa vittoria è il frutto del lavoro di tutta la squadra.',
  storySixPressContentForMatch1123: (a1: string, a2: string) =>
    `La prima partita contro ${a1} è finita ${a2}. Cosa dovete migliorare dopo il pareggio?`,
  storySixPressContentForMatch1126:
    'Dobbiamo migliorare sotto porta, ma il torneo è appena cominciato.',
  storySixPressContentForMatch1125: 'Nella prossima partita mi prenderò più responsabilità.',
  storySixPressContentForMatch1124: 'Abbiamo preso un punto, ora dobbiamo andare avanti insieme.',
  storySixPressContentForMatch1119: (a1: string, a2: string) =>
    `Avete perso ${a2} contro ${a1}. Come vi riprenderete da questa sconfitta?`,
  storySixPressContentForMatch1122:
    'Dobbiamo accettare i nostri errori e pensare alla prossima partita.',
  storySixPressContentForMatch1121: 'Questa sconfitta mi spingerà a lavorare ancora di più.',
  storySixPressContentForMatch1120: 'Abbiamo la forza per rialzarci insieme.',
  // The wording names no outcome, so one question serves a win, a draw or a defeat. The score is
  // printed before the opponent although it is the second argument, and "il" must fit it, as in
  // "il 2-1".
  storySixPressContentForMatch1115: (a1: string, a2: string) =>
    `Come ha influito il ${a2} contro ${a1} sull’andamento del girone?`,
  storySixPressContentForMatch1118:
    'La classifica ora non conta, contano solo le partite che restano.',
  storySixPressContentForMatch1117: 'Voglio incidere di più nella prossima partita.',
  storySixPressContentForMatch1116: 'Decideremo insieme il nostro destino nel girone.',
  storySixPressContentForMatch1111: (a1: string, a2: string) =>
    `Come spieghi il ${a2} contro ${a1} nell’ultima partita del girone?`,
  storySixPressContentForMatch1114:
    'Prima guardiamo con onestà questa partita, poi pensiamo avanti.',
  storySixPressContentForMatch1113:
    'Ho dato il massimo in questa partita; lavorerò per fare di più.',
  storySixPressContentForMatch1112: 'Ci prendiamo questo risultato tutti insieme.',
  storySixPressContentForMatch1149: (a1: string) =>
    `Una sola partita a eliminazione diretta contro ${a1}. Su cosa farai affidamento quando arriverà il momento che decide la gara?`,
  storySixPressContentForMatch1152: 'Resterò paziente e cercherò di prendere la decisione giusta.',
  storySixPressContentForMatch1151: 'Nei momenti decisivi non esito a chiedere palla.',
  storySixPressContentForMatch1150: 'Mi fido del piano che abbiamo preparato e dei miei compagni.',
  // The third argument is a phrase placed after "dietro", not a score. The three short entries
  // below, for defeat, draw and victory, have the form it needs: lower case and with their article
  // included, as in "dietro la tua vittoria".
  storySixPressContentForMatch1106: (a1: string, a2: string, a3: string) =>
    `L’ottavo di finale contro ${a1} è finito ${a2}. Qual è stato il momento più decisivo dietro ${a3}?`,
  storySixPressContentForMatch1132: 'la tua sconfitta',
  storySixPressContentForMatch1131: 'il tuo pareggio',
  storySixPressContentForMatch1110: 'la tua vittoria',
  storySixPressContentForMatch1109:
    'A questo livello i piccoli dettagli fanno una grande differenza.',
  storySixPressContentForMatch1108: 'Lavoro per essere più incisivo nei momenti decisivi.',
  storySixPressContentForMatch1107:
    'Il sostegno reciproco all’interno della squadra è stato decisivo.',
  storySixPressContentForMatch1145: (a1: string) =>
    `Alle porte della semifinale c’è ${a1}. Come imporrete il vostro dominio in questa sfida?`,
  storySixPressContentForMatch1148: 'Prima dobbiamo limitare i punti di forza dell’avversario.',
  storySixPressContentForMatch1147: 'Attaccheremo con coraggio e giocheremo in avanti.',
  storySixPressContentForMatch1146: 'Dobbiamo muoverci compatti dal centrocampo alla difesa.',
  // The answers below speak of enjoying the moment and of bigger stages, so this group reads
  // naturally after a quarter-final that went well.
  storySixPressContentForMatch1101: (a1: string, a2: string) =>
    `Che aria si respira nello spogliatoio dopo il ${a2} nei quarti contro ${a1}?`,
  storySixPressContentForMatch1104:
    'Ci godiamo questa sensazione, ma restiamo con i piedi per terra.',
  storySixPressContentForMatch1103:
    'Questa partita mi ha fatto venire voglia di palcoscenici più grandi.',
  storySixPressContentForMatch1102: 'Ognuno apprezza gli sforzi degli altri.',
  storySixPressContentForMatch1141: (a1: string) =>
    `A un passo dalla finale. Ti pesa questa grande occasione contro ${a1}?`,
  storySixPressContentForMatch1144: 'Accetterò l’emozione e mi concentrerò sul mio lavoro.',
  storySixPressContentForMatch1143:
    'Mi sono preparato per questo palcoscenico; mi prenderò le mie responsabilità.',
  storySixPressContentForMatch1142: 'Manterremo l’unità che ci ha portato fin qui.',
  // "È finita" takes the bare score, and the question stays neutral about who won, as do its
  // answers.
  storySixPressContentForMatch1096: (a1: string, a2: string) =>
    `La semifinale contro ${a1} è finita ${a2}. Cosa resterà di questa notte verso il sogno della finale?`,
  storySixPressContentForMatch1099: 'Non dimenticherò il valore di essere arrivati fin qui.',
  storySixPressContentForMatch1098: 'In notti come questa voglio essere un trascinatore.',
  storySixPressContentForMatch1097: 'Mi resterà impressa la lotta di tutta la squadra.',
  storySixPressContentForMatch1137: (a1: string) =>
    `Tutto il Paese aspetta la finale contro ${a1}. Cosa vuoi dire ai tifosi prima della coppa?`,
  storySixPressContentForMatch1140:
    'Il vostro sostegno ci dà la carica; lotteremo fino al fischio finale.',
  storySixPressContentForMatch1139: 'Scendo in campo per portare la coppa nel nostro Paese.',
  storySixPressContentForMatch1138: 'Vogliamo completare questo viaggio insieme.',
  // Opponent and score stand side by side before the verb, giving "La finale contro Francia 2-1 è
  // finita", so a2 should be a compact score and not a clause.
  storySixPressContentForMatch1091: (a1: string, a2: string) =>
    `La finale contro ${a1} ${a2} è finita. Qual è la tua prima emozione per il Paese e per questo torneo?`,
  storySixPressContentForMatch1094:
    'Sono grato ai nostri tifosi; non dimenticherò mai questa notte.',
  storySixPressContentForMatch1093: 'Mi sono allenato per questo palcoscenico e ho dato tutto.',
  storySixPressContentForMatch1092:
    'Ho condiviso ogni passo di questo viaggio con i miei compagni.',
  // This question and the next group mention no round, so they fit any fixture: this one before
  // the match, the other after it.
  storySixPressContentForMatch1133: (a1: string) =>
    `Cosa ti motiva di più nella partita contro ${a1}?`,
  storySixPressContentForMatch1136: 'Rispetto l’avversario.',
  storySixPressContentForMatch1135: 'Voglio vincere.',
  storySixPressContentForMatch1134: 'Mi fido della mia squadra.',
  storySixPressContentForMatch1087: (a1: string, a2: string) =>
    `Che lezioni hai tratto dal ${a2} contro ${a1}?`,
  storySixPressContentForMatch1090: 'Possiamo fare meglio.',
  storySixPressContentForMatch1089: 'Sono pronto per la prossima partita.',
  storySixPressContentForMatch1088: 'Cresceremo insieme.',
  storySixPressContentForMatch1095: 'FINALE',
} satisfies typeof base;
