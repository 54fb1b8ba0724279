/*
 * Delivers the German texts of the story career hub: league table labels, match day cards, inbox
 * messages, the debut interview, news headlines and the end of chapter three. Fixed sentences are
 * strings, and those that depend on a club, player, score or answer are functions returning the
 * finished sentence. The functions insert their arguments untouched, so number and score
 * formatting is settled before the call. Several texts build on one another, since the interview
 * answers can be quoted inside a news headline.
 */
import type { storyCareerHubTexts as base } from '../en/story_career_hub';

/**
 * The check at the end rejects missing or surplus keys and a string where a function is expected.
 * It can't notice a placeholder left out of a sentence or two string arguments swapped, so those
 * need reading by eye.
 */
export const storyCareerHubTexts = {
  // Hands the argument back as text with nothing added. It stays a function so that it can be
  // called like the entry below.
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  // Adds the short form for points, so "7" becomes "7 Pkt."
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0} Pkt.`,
  storyChapterFiveScreenBuildStandings1865: 'Tabelle aktualisieren',
  storyLoanTableLoadError: 'Die Tabelle konnte nicht geladen werden. Bitte versuche es erneut.',
  storyLoanTableRetry: 'Erneut versuchen',
  storyLoanTablePoints: 'Sp  Pkt',
  storyHubRestricted: 'Neue Bereiche werden im Lauf der Story freigeschaltet',
  // The total of 5 is part of the text, so "3" gives "3/5 Story-Spiele". It agrees with the
  // messages below: three matches in the stands, then a debut from the bank and a start. A
  // different number of story matches means editing this string too.
  storyHubLeagueProgress: (played: string) => `Ligastart • ${played}/5 Story-Spiele`,
  storyHubOmittedTitle: 'Nicht im Kader',
  storyHubOmittedBody:
    'Du verfolgst das Ligaspiel von der Tribüne. Arbeite weiter – deine Chance kommt.',
  storyHubWatchMatch: 'Von der Tribüne zusehen',
  // The wording names no winner, so the same sentence serves a win, a draw or a defeat; only the
  // score tells them apart.
  storyHubOmittedResult: (score: string) =>
    `Dein Team hat das Spiel ${score} beendet. Der Trainer will, dass du weiter hart arbeitest.`,
  storyHubDebutTitle: 'Deine erste Chance',
  storyHubDebutBody:
    'Du beginnst auf der Bank. Der Trainer will dich in der zweiten Halbzeit einwechseln.',
  storyHubPlayDebut: 'Zum Spieltagskader',
  storyHubStarterTitle: 'Du stehst in der Startelf',
  storyHubStarterBody:
    'Dein Debüt hat den Trainer überzeugt. Diesmal stehst du von Beginn an auf dem Platz.',
  storyHubPlayStarter: 'Spiel starten',
  storyHubDevelopmentBody: 'Verwalte Trainingspunkte und Spielerwerte.',
  storyHubCoachSender: 'Cheftrainer',
  storyHubCoachIntro:
    'Du musst härter arbeiten und dich ins Team einfinden. Vorerst lasse ich dich aus dem Kader. Zeig mir im Training, dass du bereit bist.',
  // The club name follows "wie" and needs no article, so a bare name fits.
  storyHubTeammateMessage: (teamName: string) =>
    `Alter, ich spiele auch nicht. Bei einem Klub wie ${teamName} bekommt man nicht sofort Einsatzzeit. Mit Arbeit und Glauben verdienen wir uns unsere Chance.`,
  storyHubCoachSecondMessage:
    'Drei Spiele sind vorbei. Ich sehe deine Disziplin im Training. Im nächsten Ligaspiel wechsle ich dich ein, also sei bereit.',
  storyHubInterviewPending: 'Interview wartet',
  storyInterviewTitle: 'Debüt-Interview',
  storyInterviewQuestion:
    'Du hast das Trikot zum ersten Mal getragen. Was bedeutet dir dieser Moment?',
  storyInterviewHumble:
    'Ich fange gerade erst an. Ich werde arbeiten, um mir das Vertrauen des Trainers zu verdienen.',
  storyInterviewConfident:
    'Ich weiß, dass ich auf dieses Niveau gehöre. Ich werde noch viel mehr zeigen.',
  storyInterviewTeam:
    'Es geht um das Team, nicht um mich. Meine Mitspieler haben mir sehr geholfen.',
  storyInterviewSaved: 'Deine Antwort wurde in den Nachrichten veröffentlicht.',
  // The player's position is fixed as striker in the wording; only the club varies.
  storyNewsArrival: (teamName: string) =>
    `Der junge Stürmer von ${teamName} bereitet sich auf die erste Mannschaft vor`,
  // All three parameters are strings, so the compiler accepts them in a wrong order. Player comes
  // first, then opponent, then score.
  storyNewsDebut: (playerName: string, opponent: string, score: string) =>
    `${playerName} feierte sein Profidebüt gegen ${opponent}! Das Spiel endete ${score}.`,
  // Wraps the answer in German quotation marks, so the argument should come without its own. The
  // interview answers above already end in a full stop, which is why none follows the closing
  // mark.
  storyNewsInterview: (answer: string) => `Der Youngster sprach nach seinem Debüt: „${answer}“`,
  storyHubDoctorSender: 'Mannschaftsarzt',
  storyChapterThreeCoachMessage:
    'Das geht auf meine Kappe. Ich habe dich in intensive Spiele geworfen, bevor du bereit warst. Du wirst stärker zurückkommen.',
  storyChapterThreeDoctorMessage:
    'Die Untersuchungen sind abgeschlossen. Du fällst etwa drei Monate aus. Hab Geduld und halte dich an unser Reha-Programm.',
  storyChapterThreeTeammateMessage:
    'Gute Besserung, Alter. Der ganze Verein steht hinter dir. Kopf hoch, deine Geschichte hat gerade erst begonnen.',
  storyChapterThreeCompleteEyebrow: 'STORY-MODUS • KAPITEL 3 ABGESCHLOSSEN',
  storyChapterThreeCompleteTitle: 'Ein schwieriger Anfang',
  storyChapterThreeCompleteBody:
    'Dein Profidebüt, dein erstes Interview und eine Verletzung in deinem ersten Startelfeinsatz schließen Kapitel drei ab.',
  storyChapterThreeRecovery: 'AUSFALLZEIT • 12 WOCHEN',
  storyChapterFourStart: 'Drei Monate später weiter',
  // Puts a literal zero in front whatever the length, so "3" becomes "03" and "12" would become
  // "012". Two-digit output therefore depends on a single-character argument.
  storyCareerHubScreenBuildNews2876: (arg0: string) => `0${arg0}`,
  storyCareerHubScreenStoryMatch2886: 'Gegner',
} satisfies typeof base;
