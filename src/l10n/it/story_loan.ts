/*
 * Supplies the Italian text of the loan chapter, from recovery and club choice through the loan
 * hub, chests and press questions to the closing summary. Plain strings are used as they stand,
 * while entries with parameters are functions the caller must invoke with club names or counts.
 * Where a noun changes with its count, the entry hands both forms to the shared plural helper. The
 * English table is imported only as a type, whereas plural is a real run-time import.
 */
import type { storyLoanTexts as base } from '../en/story_loan';
import { plural } from '../plural';

/**
 * Several strings state rules of the story in words, such as the four lowest-rated clubs in the
 * fallback notice, the third match for the chest, and the third and seventh matches in the
 * interview questions. Nothing here computes those figures, so a change to the rule needs a
 * matching change in the text. Most apostrophes are typographic, which lets the strings stay in
 * single quotes without escaping.
 */
export const storyLoanTexts = {
  storyChapterFourEyebrow: 'CAPITOLO 4 • UN NUOVO INIZIO',
  storyChapterFourTitle: 'Ritrova il tuo ritmo',
  // Both numbers come from the caller, so 2 and 5 give "2/5"; no bounds are applied here.
  storyChapterFourRecoveryScreenBuild2877: (a: number, b: number) => `${a}/${b}`,
  storyLoanAssistantCoach: 'Vice allenatore',
  storyLoanSkillIntro:
    'Per migliorare il tuo gioco devi sfruttare le tue abilità. Vai in Abilità, guarda una pubblicità per sbloccarne una adatta a te e torna più preparato.',
  storyLoanOpenSkills: 'Apri abilità',
  storyLoanSkillRequired: 'Sblocca un’abilità nella sezione Abilità prima di continuare.',
  storyRecoveryMessage1:
    'Sei guarito, ma l’infortunio ha rallentato la tua crescita e ti ha tolto il ritmo partita.',
  // The article "il" is already in the sentence, so the argument must be the bare club name.
  storyRecoveryMessage2: (parentClub: string) =>
    `Vogliamo mandarti in prestito nella seconda metà della stagione, così tornerai pronto per il ${parentClub}.`,
  storyRecoveryPlayerReply:
    'Sono pronto a giocare di nuovo con continuità e a dimostrare il mio valore, mister.',
  storyRecoveryMessage3:
    'Giocare ogni settimana ti restituirà la fiducia. Sono certo che tornerai pronto per questa maglia.',
  storyRecoveryChooseClub: 'Scegli il club del prestito',
  storyLoanSelectionTitle: 'Scegli la tua prossima tappa',
  storyLoanSelectionBody:
    'Scegli il club in cui trascorrerai la seconda metà della stagione. Giocherai con continuità e accelererai la tua crescita.',
  storyLoanLowerDivisionNotice:
    'Sono disponibili tutti i club della divisione inferiore dello stesso paese.',
  storyLoanFallbackNotice:
    'Questo paese non ha una divisione inferiore, quindi sono disponibili i quattro club con la valutazione più bassa del campionato attuale.',
  storyLoanNoCandidates:
    'Nessun club disponibile per il prestito è stato trovato per questa carriera.',
  storyLoanConfirmTitle: 'Conferma il prestito',
  // Expects the loan club, not the parent club, and again without an article because "con il"
  // precedes it.
  storyLoanConfirmBody: (teamName: string) =>
    `Completerai la seconda metà della stagione con il ${teamName}.`,
  storyLoanJoinClub: 'Unisciti al club',
  storyLoanHubTitle: 'Carriera in prestito',
  storyLoanHubNextMatch: 'Prossima partita di campionato',
  // The noun agrees with total rather than played, because it follows the total in the text. With
  // played 3 and total 17 the result is "Girone di ritorno • 3/17 partite"; with 1 and 1 it ends
  // in "1/1 partita". Both plural forms contain the total themselves, so it must not be added
  // again outside the call.
  storyLoanHubProgress: (played: number, total: number) =>
    `Girone di ritorno • ${played}/${plural('it', total, { one: `${total} partita`, other: `${total} partite` })}`,
  // The club name stands after a bullet instead of inside a sentence, so no article or agreement
  // is involved.
  storyLoanHubParentClub: (parentClub: string) => `Club di appartenenza • ${parentClub}`,
  storyLoanHubPlayMatch: 'Gioca la partita',
  // "da leggere" is the same for one or many, so this count needs no plural call: 1 gives "1 da
  // leggere" and 4 gives "4 da leggere".
  storyLoanUnreadCount: (count: number) => `${count} da leggere`,
  storyLoanChestTitle: 'Regalo di crescita dal tuo allenatore',
  storyLoanChestSubtitle: 'Le ricompense della terza partita ti aspettano qui.',
  storyLoanClaimFreeChest: 'Apri il forziere regalo',
  storyLoanWatchRareChest: 'Guarda la pubblicità • Ottieni un forziere raro',
  storyLoanClaimRareChest: 'Apri il forziere raro',
  storyLoanAdUnavailable:
    'Non è stato possibile aprire la pubblicità in questo momento. Riprova più tardi.',
  storyLoanInboxWelcome: 'Primo giorno',
  // The number is printed exactly as received, so a zero-based index must be raised by one before
  // the call.
  storyLoanInboxMatch: (matchNumber: number) => `Partita ${matchNumber}`,
  storyLoanHubCoachMessage:
    'Qui avrai minuti. Prima dei risultati guarderò il tuo coraggio, le tue decisioni e i progressi che mostri ogni settimana.',
  storyLoanChestCoachMessage:
    'Ho visto il lavoro che hai fatto in tre partite. Ecco un forziere per sostenere la tua crescita. Se vuoi, guarda una pubblicità per un altro forziere raro.',
  // Takes the parent club, since this message speaks of the player's eventual return; passing the
  // loan club would reverse its meaning.
  storyLoanParentCoachMessage: (parentClub: string) =>
    `Seguo da vicino i tuoi progressi per il ${parentClub}. Il tuo gioco sta migliorando bene; mantieni questo ritmo, voglio vederti tornare più forte.`,
  storyLoanMertSender: 'Mert • Compagno di squadra',
  storyLoanMertMessage:
    'Mi manchi, amico! Vediamoci quando hai un giorno libero. Qui tutti chiedono di te, e non vedo l’ora di dividere di nuovo il campo con te.',
  storyLoanPressTitle: 'Conferenza stampa',
  // The denominator is part of the text and only the numerator is supplied, so 2 gives "2/3". A
  // different total would need an edit here.
  storyLoanCareerHubScreenBuild2748: (a: number) => `${a}/3`,
  // Uses the same player-facing numbering as storyLoanInboxMatch, so a given match should get the
  // same number in both: 7 gives "Dopo la partita 7".
  storyLoanPressMatchLabel: (matchNumber: number) => `Dopo la partita ${matchNumber}`,
  storyLoanPressChooseAnswer: 'SCEGLI LA TUA RISPOSTA',
  storyLoanInterviewQuestion3:
    'Tre partite di fila dal tuo infortunio. Qual è stata la cosa più difficile nell’ambientarti nel nuovo club?',
  storyLoanInterview3A:
    'Ritrovare il ritmo partita ha richiesto tempo. Ogni allenamento mi porta un piccolo passo avanti.',
  storyLoanInterview3B:
    'Credo in me stesso dal giorno del mio rientro. Il meglio deve ancora venire.',
  storyLoanInterview3C:
    'I miei nuovi compagni mi hanno insegnato subito il sistema. Stiamo crescendo insieme come squadra.',
  storyLoanInterviewQuestion7:
    'Nella settima partita sei sembrato più coraggioso. Come ti sei lasciato alle spalle la paura di un altro infortunio?',
  storyLoanInterview7A:
    'Non c’erano scorciatoie. Ho seguito con pazienza il piano dello staff medico e degli allenatori.',
  storyLoanInterview7B: 'Il primo duro contrasto che ho vinto ha fatto sparire la paura.',
  storyLoanInterview7C: 'La fiducia dei miei compagni mi ha permesso di tornare a giocare libero.',
  storyLoanInterviewQuestion10:
    'La stagione entra nel rettilineo finale. Come metti sulla bilancia l’obiettivo della squadra e il tuo futuro?',
  storyLoanInterview10A: 'Prima voglio chiudere bene questa stagione. Del futuro parleremo dopo.',
  storyLoanInterview10B:
    'Voglio essere decisivo nelle partite importanti e mostrare quanto sono migliorato.',
  storyLoanInterview10C: 'Finire il lavoro con questi compagni viene prima di tutto.',
  storyLoanCompleteEyebrow: 'MODALITÀ STORIA • CAPITOLO 4 COMPLETATO',
  storyLoanFinalTableTitle: 'La classifica finale',
  storyLoanFinalTableBody:
    'Guarda dove ha chiuso la stagione il tuo club del prestito. Puoi anche aprire la classifica completa del campionato.',
  storyLoanFullTable: 'Vedi la classifica completa',
  storyLoanCoachSender: 'Allenatore del club del prestito',
  // "al" already joins the preposition and the article, so the bare loan club name goes in. The
  // sender label for this coach is the separate string storyLoanCoachSender.
  storyLoanCoachFinalMessage: (teamName: string) =>
    `Sono davvero felice che ti abbiamo portato in prestito al ${teamName}. Hai fatto un lavoro straordinario in questa stagione e hai dato un contributo vero alla squadra. La tua dedizione ha dimostrato di cosa sei capace. Sono orgoglioso di te.`,
  storyLoanCompleteTitle: 'Il tuo ritmo è tornato',
  storyLoanCompleteBody:
    'Hai completato la seconda metà della stagione in prestito. Le partite giocate con continuità ti hanno ridato fiducia ed esperienza.',
  storyLoanFinalRankLabel: 'Posizione in campionato',
  // "gol" does not change in the plural, so 1 and 12 both read correctly without the helper. Zero
  // would still produce a congratulation for 0 goals, so the sentence only makes sense for a
  // positive count.
  storyLoanGoldenBootBody: (goals: number) =>
    `Hai segnato ${goals} gol in campionato durante il prestito!`,
  // Only the match count affects the wording; the overall value is printed as given before "OVR".
  // For a club "Aurora", 17 matches and overall 68, the result is "Aurora • 17 partite • 68 OVR",
  // and one match gives "1 partita". Matches and overall are both numbers, so the compiler cannot
  // catch them being swapped.
  storyLoanCompleteSummary: (teamName: string, matches: number, overall: number) =>
    `${teamName} • ${plural('it', matches, { one: `${matches} partita`, other: `${matches} partite` })} • ${overall} OVR`,
  // "nella" agrees with a feminine singular noun, so the competition name has to fit that form and
  // come without its own article. Both parameters are strings, which means their order is not
  // protected by the type check.
  storyParentEuropeCupQualified: (parentClub: string, competition: string) =>
    `Il tuo club di appartenenza, il ${parentClub}, si è guadagnato un posto nella ${competition} della prossima stagione.`,
  storyChapterFourCompleteScreenBuildFinale2049: 'CAPITOLO 5: RITORNO A CASA',
  storyChapterFourCompleteScreenBuildFinale2050: 'PARTITE GIOCATE',
  // Returns only the label, without the number, so the count has to be shown separately. For 1 it
  // gives "PARTITA GIOCATA" and for 12 "PARTITE GIOCATE", unlike the neighbouring Finale2050
  // string, which is fixed in the plural.
  summaryMatchesPlayedFor: (n: number) =>
    plural('it', n, { one: 'PARTITA GIOCATA', other: 'PARTITE GIOCATE' }),
  storyChapterFourCompleteScreenBuildFinale2051: 'LA STAGIONE È FINITA',
} satisfies typeof base;
