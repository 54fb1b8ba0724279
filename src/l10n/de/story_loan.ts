/*
 * Carries the German text of the loan chapter, from recovery and the choice of a club through
 * matches, chests and press questions to the final summary. Fixed lines are strings, while lines
 * with names or counts are functions that build their result from the arguments alone and keep no
 * state. Where a noun must agree with a number, the function hands both finished forms to the
 * shared plural helper together with the locale code. Club names are inserted as they arrive,
 * without an article or case ending.
 */
import type { storyLoanTexts as base } from '../en/story_loan';
import { plural } from '../plural';

/**
 * Several fixed strings state game rules in words, so they have to change along with those rules.
 * The fallback notice promises the four lowest-rated clubs, the chest texts speak of three
 * matches, and interview questions 3 and 7 mention their match in the sentence itself. The answers
 * ending in A, B and C belong to the question with the same number.
 */
export const storyLoanTexts = {
  storyChapterFourEyebrow: 'KAPITEL 4 • EIN NEUANFANG',
  storyChapterFourTitle: 'Finde deinen Rhythmus',
  // Both numbers are printed as given, so 1 and 3 become "1/3"; nothing here limits the first to
  // the second.
  storyChapterFourRecoveryScreenBuild2877: (a: number, b: number) => `${a}/${b}`,
  storyLoanAssistantCoach: 'Co-Trainer',
  storyLoanSkillIntro:
    'Um dein Spiel zu verbessern, musst du deine Fähigkeiten nutzen. Geh zu den Fähigkeiten, schalte per Werbevideo eine passende frei und komm besser vorbereitet zurück.',
  storyLoanOpenSkills: 'Fähigkeiten öffnen',
  storyLoanSkillRequired:
    'Schalte im Bereich Fähigkeiten eine Fähigkeit frei, bevor du weitermachst.',
  storyRecoveryMessage1:
    'Du bist wieder fit, aber die Verletzung hat deine Entwicklung gebremst und dich deinen Spielrhythmus gekostet.',
  // The parent club is the one the player returns to, not the loan club. Passing the wrong name
  // would still compile, because both are strings.
  storyRecoveryMessage2: (parentClub: string) =>
    `Wir wollen dich für die zweite Saisonhälfte ausleihen, damit du bereit für ${parentClub} zurückkommst.`,
  storyRecoveryPlayerReply:
    'Ich bin bereit, wieder regelmäßig zu spielen und mich zu beweisen, Trainer.',
  storyRecoveryMessage3:
    'Jede Woche zu spielen, wird dein Selbstvertrauen zurückbringen. Ich bin sicher, dass du bereit für dieses Trikot zurückkommst.',
  storyRecoveryChooseClub: 'Wähle deinen Leihverein',
  storyLoanSelectionTitle: 'Wähle deine nächste Station',
  storyLoanSelectionBody:
    'Wähle den Verein, bei dem du die zweite Saisonhälfte verbringst. Du wirst regelmäßig spielen und dich schneller entwickeln.',
  storyLoanLowerDivisionNotice:
    'Alle Vereine der nächsttieferen Liga desselben Landes stehen zur Wahl.',
  storyLoanFallbackNotice:
    'Dieses Land hat keine tiefere Liga, deshalb stehen die vier am schwächsten bewerteten Vereine der aktuellen Liga zur Wahl.',
  storyLoanNoCandidates: 'Für diese Karriere wurde kein passender Leihverein gefunden.',
  storyLoanConfirmTitle: 'Leihgeschäft bestätigen',
  // Expects the loan club. The name follows "bei" without an article, so it should be passed bare.
  storyLoanConfirmBody: (teamName: string) => `Du spielst die zweite Saisonhälfte bei ${teamName}.`,
  storyLoanJoinClub: 'Verein beitreten',
  storyLoanHubTitle: 'Leihkarriere',
  storyLoanHubNextMatch: 'Nächstes Ligaspiel',
  // The noun agrees with the total and not with the matches played, because it follows the second
  // number. With 3 and 17 the plural form gives "Rückrunde • 3/17 Spiele", and even 1 of 17 keeps
  // "Spiele". The count sits inside both forms, so the helper's result must not get a number added
  // in front.
  storyLoanHubProgress: (played: number, total: number) =>
    `Rückrunde • ${played}/${plural('de', total, { one: `${total} Spiel`, other: `${total} Spiele` })}`,
  // The bullet is part of the text, so the caller passes the bare club name.
  storyLoanHubParentClub: (parentClub: string) => `Stammverein • ${parentClub}`,
  storyLoanHubPlayMatch: 'Spiel starten',
  // "ungelesen" has the same form for one message or many, which is why no plural choice is needed
  // here.
  storyLoanUnreadCount: (count: number) => `${count} ungelesen`,
  storyLoanChestTitle: 'Entwicklungsgeschenk deines Trainers',
  storyLoanChestSubtitle: 'Deine Belohnungen aus dem dritten Spiel warten hier.',
  storyLoanClaimFreeChest: 'Geschenktruhe öffnen',
  storyLoanWatchRareChest: 'Werbung ansehen • Seltene Truhe verdienen',
  storyLoanClaimRareChest: 'Seltene Truhe öffnen',
  storyLoanAdUnavailable:
    'Die Werbung konnte gerade nicht geöffnet werden. Bitte versuche es später erneut.',
  storyLoanInboxWelcome: 'Erster Tag',
  // Takes the number as it is shown to the player: 3 gives "Spiel 3". A zero-based index would be
  // one too low.
  storyLoanInboxMatch: (matchNumber: number) => `Spiel ${matchNumber}`,
  storyLoanHubCoachMessage:
    'Hier bekommst du deine Einsatzminuten. Vor den Ergebnissen achte ich auf deinen Mut, deine Entscheidungen und die Fortschritte, die du jede Woche zeigst.',
  storyLoanChestCoachMessage:
    'Ich habe gesehen, wie viel du in drei Spielen investiert hast. Hier ist eine Truhe für deine Entwicklung. Wenn du willst, sieh dir eine Werbung an und hol dir noch eine seltene Truhe.',
  // Spoken by the coach of the parent club, so the name must be the club that lent the player out.
  storyLoanParentCoachMessage: (parentClub: string) =>
    `Ich verfolge deine Fortschritte für ${parentClub} ganz genau. Dein Spiel entwickelt sich gut; halte dieses Tempo, ich will dich stärker zurückkommen sehen.`,
  storyLoanMertSender: 'Mert • Teamkollege',
  storyLoanMertMessage:
    'Ich vermisse dich, Kumpel! Lass uns treffen, wenn du einen freien Tag hast. Hier fragen alle nach dir, und ich kann es kaum erwarten, wieder mit dir auf dem Platz zu stehen.',
  storyLoanPressTitle: 'Pressekonferenz',
  // The total is written into the text and only the first number varies: 2 gives "2/3". A
  // different total needs an edit here, and a value above 3 would be printed as it is.
  storyLoanCareerHubScreenBuild2748: (a: number) => `${a}/3`,
  // Uses the same match numbering as the inbox label, so 7 gives "Nach Spiel 7".
  storyLoanPressMatchLabel: (matchNumber: number) => `Nach Spiel ${matchNumber}`,
  storyLoanPressChooseAnswer: 'WÄHLE DEINE ANTWORT',
  storyLoanInterviewQuestion3:
    'Drei Spiele am Stück seit deiner Verletzung. Was war das Schwierigste daran, dich bei deinem neuen Verein einzuleben?',
  storyLoanInterview3A:
    'Es hat gedauert, meinen Spielrhythmus zurückzubekommen. Jedes Training bringt mich ein Stück weiter.',
  storyLoanInterview3B: 'Ich glaube an mich, seit ich zurück bin. Das Beste kommt erst noch.',
  storyLoanInterview3C:
    'Meine neuen Mitspieler haben mir das System schnell beigebracht. Wir wachsen als Team zusammen.',
  storyLoanInterviewQuestion7:
    'Im siebten Spiel wirktest du mutiger. Wie hast du die Angst vor einer neuen Verletzung hinter dir gelassen?',
  storyLoanInterview7A:
    'Es gab keine Abkürzung. Ich habe den Plan der Ärzte und Trainer geduldig befolgt.',
  storyLoanInterview7B:
    'Der erste harte Zweikampf, den ich gewonnen habe, hat die Angst verschwinden lassen.',
  storyLoanInterview7C: 'Das Vertrauen meiner Mitspieler hat mich wieder frei spielen lassen.',
  storyLoanInterviewQuestion10:
    'Die Saison geht in die Schlussphase. Wie wägst du das Ziel der Mannschaft gegen deine eigene Zukunft ab?',
  storyLoanInterview10A:
    'Erst will ich diese Saison ordentlich zu Ende bringen. Über die Zukunft können wir danach reden.',
  storyLoanInterview10B:
    'Ich will in den großen Spielen den Unterschied machen und zeigen, wie sehr ich mich verbessert habe.',
  storyLoanInterview10C:
    'Die Aufgabe mit diesen Mitspielern zu Ende zu bringen, steht an erster Stelle.',
  storyLoanCompleteEyebrow: 'STORYMODUS • KAPITEL 4 ABGESCHLOSSEN',
  storyLoanFinalTableTitle: 'Die Abschlusstabelle',
  storyLoanFinalTableBody:
    'Sieh dir an, auf welchem Platz dein Leihverein die Saison beendet hat. Du kannst auch die ganze Ligatabelle öffnen.',
  storyLoanFullTable: 'Ganze Tabelle ansehen',
  storyLoanCoachSender: 'Cheftrainer des Leihvereins',
  // Here the name is the loan club, in contrast to the parent coach's message above. It appears
  // after "zu", again without an article.
  storyLoanCoachFinalMessage: (teamName: string) =>
    `Ich bin so froh, dass wir dich zu ${teamName} ausgeliehen haben. Du hast in dieser Saison herausragende Arbeit geleistet und der Mannschaft wirklich geholfen. Dein Einsatz hat gezeigt, was du kannst. Ich bin stolz auf dich.`,
  storyLoanCompleteTitle: 'Dein Rhythmus ist zurück',
  storyLoanCompleteBody:
    'Du hast die zweite Saisonhälfte als Leihspieler beendet. Regelmäßige Spiele haben dir Selbstvertrauen und Erfahrung zurückgegeben.',
  storyLoanFinalRankLabel: 'Ligaplatz',
  // Only the noun phrase goes through the plural helper; the sentence around it stays the same.
  // One goal needs "1 Ligator" and five need "5 Ligatore". German treats zero as plural, so the
  // matching form for 0 is "0 Ligatore".
  storyLoanGoldenBootBody: (goals: number) =>
    `Du hast während deiner Leihe ${plural('de', goals, { one: `${goals} Ligator`, other: `${goals} Ligatore` })} erzielt!`,
  // Three parts are joined by bullets, and only the match count needs a plural form. A club X with
  // 17 matches and a rating of 70 reads "X • 17 Spiele • 70 OVR". The last two parameters are both
  // numbers, so swapping them would not be caught by the type check.
  storyLoanCompleteSummary: (teamName: string, matches: number, overall: number) =>
    `${teamName} • ${plural('de', matches, { one: `${matches} Spiel`, other: `${matches} Spiele` })} • ${overall} OVR`,
  // The competition follows "in der", so its name has to be grammatically feminine, as "Champions
  // League" is. A masculine or neuter name would need a different article.
  storyParentEuropeCupQualified: (parentClub: string, competition: string) =>
    `Dein Stammverein ${parentClub} hat sich einen Platz in der ${competition} der nächsten Saison gesichert.`,
  storyChapterFourCompleteScreenBuildFinale2049: 'KAPITEL 5: ZURÜCK NACH HAUSE',
  storyChapterFourCompleteScreenBuildFinale2050: 'GESPIELTE SPIELE',
  // Returns the label without its number, unlike the other plural texts here, so the count has to
  // be shown separately. The plural form equals the fixed label just above, and the two should be
  // reworded together.
  summaryMatchesPlayedFor: (n: number) =>
    plural('de', n, { one: 'GESPIELTES SPIEL', other: 'GESPIELTE SPIELE' }),
  storyChapterFourCompleteScreenBuildFinale2051: 'Die Saison ist vorbei',
} satisfies typeof base;
