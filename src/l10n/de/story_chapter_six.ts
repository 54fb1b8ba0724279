/*
 * Supplies the German wording for one story chapter as a flat table, where a lookup yields either
 * a finished string or a function that builds one from arguments. The functions place their
 * arguments by position inside a German sentence, so the caller decides what is inserted and the
 * sentence around it decides which grammatical form fits. Where a word depends on a count, the
 * choice between singular and plural goes through plural. The English table is imported purely as
 * a type, against which the object is checked at its end, so nothing of it is loaded at run time.
 */
import type { storyChapterSixTexts as base } from '../en/story_chapter_six';
import { plural } from '../plural';

/**
 * The closing satisfies check rejects a key that is absent here or unknown to the English table.
 * It does not notice a function that takes fewer parameters than its English counterpart, since
 * TypeScript accepts that, so a forgotten argument has to be spotted by reading the sentence.
 */
export const storyChapterSixTexts = {
  storyChapterSixScreenBuild2447: 'NATIONALMANNSCHAFT',
  storyChapterSixScreenBuild2448: 'Der Kampf ist vorbei',
  storyChapterSixScreenBuild2449: 'KONTINENTALMEISTER!',
  storyChapterSixScreenBuild2450: 'Episode 7 starten • Neue Saison',
  storyChapterSixScreenBuild2451: 'Zum Turnier aufbrechen',
  storyChapterSixScreenBuild2452:
    'Du wurdest in den Kader der Nationalmannschaft berufen. Das Turnier wartet auf dich.',
  storyChapterSixScreenBuild2453: 'STORY • EPISODE 6',
  storyChapterSixScreenTournamentStandings2454: 'TURNIERTEILNEHMER',
  storyChapterSixScreenTournamentStandings2455: 'TURNIERGRUPPE',
  storyChapterSixScreenCareerMatchCard2456: 'Ergebnis anzeigen',
  storyChapterSixScreenCareerMatchCard2457: 'Spiele bestritten',
  storyChapterSixScreenCareerMatchCard2458: 'Turnier beendet',
  // The words "die diesjährige" before a2 are feminine singular, so a2 has to be a feminine noun
  // without its own article, such as "Kontinentalmeisterschaft". a1 opens the sentence as the
  // person addressed.
  storyChapterSixScreenHubMessages2459: (a1: string, a2: string) =>
    `${a1}, ich habe deine Entwicklung in dieser Saison genau verfolgt. Ich lade dich in den Kader für die diesjährige ${a2} ein. Mach dich bereit für unser Land!`,
  storyChapterSixScreenHubMessages2460:
    'Jungs, wir sind gemeinsam hierhergekommen. Unser Land steht hinter uns. Legen wir ein letztes Mal unser ganzes Herz hinein und holen den Pokal nach Hause!',
  storyChapterSixScreenHubMessages2461:
    'Danke für euren Kampf bis hierher. Wir gehen erhobenen Hauptes.',
  storyChapterSixScreenHubMessages2462:
    'Wir haben als Mannschaft sehr schwach gespielt. Wir müssen die Verantwortung alle gemeinsam tragen.',
  storyChapterSixScreenHubMessages2463:
    'Wir haben es geschafft, Jungs! Ich gratuliere euch allen. Ihr habt diesen Pokal unserem Land geschenkt.',
  // The verb is singular, so a1 has to name one winner; a joined list of names would break the
  // sentence.
  storyChapterSixScreenFinish2464: (a1: string) => `${a1} wurde zum Spieler des Turniers gewählt!`,
  // Here "der" is a feminine genitive, so the same kind of noun fits a2 as in the squad invitation
  // above, again without an article.
  storyChapterSixScreenFinish2465: (a1: string, a2: string) =>
    `${a1} ist Torschützenkönig der ${a2}!`,
  // a2 stands directly after "Runde" and is not inflected, so it reads as a label for the knockout
  // round. An exit in the group stage has its own text in the next entry, which needs no round.
  storyChapterSixScreenFinish2466: (a1: string, a2: string) =>
    `${a1} ist in der Runde ${a2} ausgeschieden. Sie haben es versucht, aber es hat nicht gereicht.`,
  // a1 follows "von" with no article. "Spanien" works as it is, while a country name that takes an
  // article has to arrive with it in the dative, as in "der Schweiz".
  storyChapterSixScreenFinish2467: (a1: string) =>
    `Die Nationalmannschaft von ${a1} ist in der Gruppenphase ausgeschieden. Sie zeigte im Turnier eine sehr schwache Leistung.`,
  // a2 is the object of "gewinnt die", which again calls for a feminine singular noun; a1 is the
  // winner and takes a singular verb.
  storyChapterSixScreenFinish2468: (a1: string, a2: string) =>
    `Das ganze Land ist auf den Straßen! ${a1} gewinnt die ${a2}!`,
  storyChapterSixScreenFinalNews2469: (a1: string) =>
    `Die Nationalmannschaft von ${a1} steht im Finale! Nur noch ein Spiel.`,
  // a1 is appended unchanged after the colon, so whatever reason the caller passes is shown to the
  // player word for word and is not translated here.
  storyChapterSixScreenStartTournament2470: (a1: string) =>
    `Das Turnier konnte nicht gestartet werden: ${a1}`,
  // The player comes first and the country second. Both are strings, so swapping them compiles and
  // merely produces a wrong sentence.
  storyChapterSixScreenResume2471: (a1: string, a2: string) =>
    `${a1} steht im Kader der Nationalmannschaft von ${a2}!`,
  // From here on the table also holds keys whose prefixes name other chapters. The prefix
  // therefore does not tell which table a key belongs to, and moving one by its name would break
  // the match with the English table.
  storyChapterFiveScreenBuildCareerStats1867: (a1: string) => `DIESE SAISON • ${a1}`,
  storyChapterElevenContentElevenTransferPanel1607: (a1: string) => `${a1} GES`,
  storyChapterFifteenContentRunFifteenEvents1743: 'Nationaltrainer',
  storyChapterSevenScreenStoryNineResultCard2172: 'DAS TURNIER IST VORBEI',
  storyChapterFiveScreenBuildComplete1850: 'DER POKAL GEHÖRT DIR',
  storyChapterTwelveContentCompletionTwelve2878: 'TORE',
  storyChapterElevenContentCompletionEleven1585: 'VORLAGEN',
  // Returns the noun alone, without the number, so the caller has to show the count itself: 1
  // gives "TOR" and 4 gives "TORE".
  summaryGoalFor: (n: number) => plural('de', n, { one: 'TOR', other: 'TORE' }),
  // Takes a real number, unlike the two string-based count texts further down, and likewise leaves
  // the number out of its result.
  summaryAssistFor: (n: number) => plural('de', n, { one: 'VORLAGE', other: 'VORLAGEN' }),
  storyChapterSevenScreenStoryNineResultCard2168: 'ERREICHTE RUNDE',
  storyChapterFiveScreenBuildComplete1844: 'EINZELAUSZEICHNUNGEN',
  storyChapterFifteenContentCompletionFifteen1718: 'TORSCHÜTZENKÖNIG',
  // The count arrives as a string and is converted just to choose the form, while the text shows
  // the original characters: "1" gives "1 Turniertor", "5" gives "5 Turniertore". Pass plain
  // digits, because a grouped value such as "1.000" converts to 1 and would select the singular.
  storyChapterSevenScreenStoryNineResultCard2167: (a1: string) =>
    `${plural('de', Number(a1), { one: `${a1} Turniertor`, other: `${a1} Turniertore` })}`,
  storyChapterSevenScreenStoryNineResultCard2166: 'SPIELER DES TURNIERS',
  // Uses the same conversion as the tournament goals above, so a1 must be a plain numeric string
  // here too; "2" gives "2 Torbeteiligungen".
  storyChapterSevenScreenBuild2110: (a1: string) =>
    `${plural('de', Number(a1), { one: `${a1} Torbeteiligung`, other: `${a1} Torbeteiligungen` })}`,
  storyChapterFiveScreenBuildCareerMatchCard1879: 'nächstes Spiel',
  storyChapterFiveScreenBuildCareerMatchCard1882: 'TOPSPIEL',
  storyChapterElevenContentResumeEleven1713: (a1: string, a2: string, a3: string) =>
    `${a1} • ${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard2872: 'Energie',
  // The maximum is part of the text and a1 is not clamped, so the caller has to keep the value
  // within the scale: "72" becomes "72/100".
  storyChapterFiveScreenBuildAlyaRelation2871: (a1: string) => `${a1}/100`,
  storyChapterFiveScreenBuildCareerMatchCard1868: 'zum Spiel',
  storyChapterFiveScreenWatchRareChestAd1909: 'Werbung ist derzeit nicht verfügbar.',
  // Starts the press questions. A question is followed by its three answers, whose numbers run
  // downwards from question plus three: 1161 is answered by 1164, 1163 and 1162. The answers here
  // are measured, self-assured and team-minded in turn, a contrast worth keeping when rewording.
  storySixPressContentForMatch1161: (a1: string) =>
    `Ihr startet gegen ${a1} ins Turnier. Was für eine Mannschaft werden die Fans im ersten Spiel sehen?`,
  storySixPressContentForMatch1164:
    'Ein ruhiger, kontrollierter Start: Wir gehen Schritt für Schritt.',
  storySixPressContentForMatch1163: 'Ich bin fest entschlossen, stark ins Turnier zu starten.',
  storySixPressContentForMatch1162: 'Wir gehen mit Vertrauen ineinander auf den Platz.',
  storySixPressContentForMatch1157: (a1: string) =>
    `Das Spiel gegen ${a1} kann die Gruppe auf den Kopf stellen. Wie gehst du mit dem Druck um?`,
  storySixPressContentForMatch1160:
    'Ich konzentriere mich auf jede Situation, ohne an Punkte zu denken.',
  storySixPressContentForMatch1159:
    'Entscheidende Spiele sind genau mein Ding; diese Last nehme ich gern auf mich.',
  storySixPressContentForMatch1158: 'Wir spielen besser, wenn wir den Druck gemeinsam tragen.',
  storySixPressContentForMatch1153: (a1: string) =>
    `Im letzten Gruppenspiel wartet ${a1}. Was ist der Schlüssel zum Achtelfinale?`,
  storySixPressContentForMatch1156: 'Wir müssen bis zur letzten Minute diszipliniert bleiben.',
  storySixPressContentForMatch1155:
    'Das ist meine Chance, mich zu zeigen, und die will ich nutzen.',
  storySixPressContentForMatch1154: 'Wenn jeder seinen Job macht, kommen wir in die nächste Runde.',
  // The opponent is the first argument although the result is spoken first: ("Spanien", "2:1")
  // gives "mit einem 2:1 gegen Spanien". The question presumes a win; the next two question groups
  // cover a draw and a defeat in the opening match.
  storySixPressContentForMatch1127: (a1: string, a2: string) =>
    `Ihr seid mit einem ${a2} gegen ${a1} gestartet. Was war der wichtigste Faktor für den Sieg?`,
  storySixPressContentForMatch1130:
    'Wir sind stark gestartet, aber jetzt müssen wir mit derselben Ernsthaftigkeit weitermachen.',
  storySixPressContentForMatch1129:
    'Ich habe im entscheidenden Moment Verantwortung übernommen und zum Sieg beigetragen.',
  storySixPressContentForMatch1128: 'Dieser Sieg ist das gemeinsame Werk der ganzen Mannschaft.',
  storySixPressContentForMatch1123: (a1: string, a2: string) =>
    `Das erste Spiel gegen ${a1} endete ${a2}. Was müsst ihr nach dem Remis verbessern?`,
  storySixPressContentForMatch1126:
    'An unserer Chancenverwertung müssen wir arbeiten, aber das Turnier hat gerade erst begonnen.',
  storySixPressContentForMatch1125: 'Im nächsten Spiel übernehme ich mehr Verantwortung.',
  storySixPressContentForMatch1124:
    'Wir haben einen Punkt geholt, jetzt müssen wir gemeinsam nach vorn schauen.',
  // a2 sits between "habt" and "gegen", so it has to be a bare score such as "0:2"; a noun like
  // "Niederlage" would not fit.
  storySixPressContentForMatch1119: (a1: string, a2: string) =>
    `Ihr habt ${a2} gegen ${a1} verloren. Wie kommt ihr aus dieser Niederlage zurück?`,
  storySixPressContentForMatch1122:
    'Wir müssen unsere Fehler annehmen und uns auf das nächste Spiel konzentrieren.',
  storySixPressContentForMatch1121: 'Diese Niederlage spornt mich an, noch härter zu arbeiten.',
  storySixPressContentForMatch1120: 'Wir haben die Kraft, gemeinsam zurückzukommen.',
  // "das" makes a2 neuter, which suits a score. The wording names no winner, so it can follow a
  // win, a draw or a loss.
  storySixPressContentForMatch1115: (a1: string, a2: string) =>
    `Wie hat das ${a2} im Spiel gegen ${a1} den Verlauf der Gruppe beeinflusst?`,
  storySixPressContentForMatch1118:
    'Die Tabelle zählt jetzt nicht, nur die Spiele, die noch kommen.',
  storySixPressContentForMatch1117: 'Im nächsten Spiel will ich noch mehr Einfluss nehmen.',
  storySixPressContentForMatch1116: 'Über unser Schicksal in der Gruppe entscheiden wir gemeinsam.',
  storySixPressContentForMatch1111: (a1: string, a2: string) =>
    `Wie erklärst du das ${a2} gegen ${a1} im letzten Gruppenspiel?`,
  storySixPressContentForMatch1114: 'Erst ehrlich auf dieses Spiel schauen, dann nach vorn.',
  storySixPressContentForMatch1113:
    'Ich habe in diesem Spiel mein Bestes gegeben; ich arbeite für mehr.',
  storySixPressContentForMatch1112: 'Wir tragen das Ergebnis gemeinsam.',
  storySixPressContentForMatch1149: (a1: string) =>
    `Ein einziges K.-o.-Spiel gegen ${a1}. Worauf verlässt du dich, wenn der Moment kommt, der das Spiel entscheidet?`,
  storySixPressContentForMatch1152:
    'Ich bleibe geduldig und versuche, die richtige Entscheidung zu treffen.',
  storySixPressContentForMatch1151: 'In entscheidenden Momenten fordere ich ohne Zögern den Ball.',
  storySixPressContentForMatch1150: 'Ich vertraue unserem Plan und meinen Mitspielern.',
  // a3 completes "der entscheidende Moment" and must be a genitive phrase. Entries 1132, 1131 and
  // 1110 just below are such phrases for defeat, draw and win, not answers; the answers are 1109,
  // 1108 and 1107. With "2:1" and "deines Sieges" the question ends in "Moment deines Sieges?".
  storySixPressContentForMatch1106: (a1: string, a2: string, a3: string) =>
    `Das Achtelfinale gegen ${a1} endete ${a2}. Was war der entscheidende Moment ${a3}?`,
  storySixPressContentForMatch1132: 'deiner Niederlage',
  storySixPressContentForMatch1131: 'deines Unentschiedens',
  storySixPressContentForMatch1110: 'deines Sieges',
  storySixPressContentForMatch1109:
    'Auf diesem Niveau machen Kleinigkeiten den großen Unterschied.',
  storySixPressContentForMatch1108:
    'Ich arbeite daran, in entscheidenden Momenten noch effektiver zu sein.',
  storySixPressContentForMatch1107: 'Die gegenseitige Unterstützung im Team war entscheidend.',
  // Despite the word "Halbfinale", this belongs before the quarter-final: a1 is the opponent
  // standing between the team and the semi-final.
  storySixPressContentForMatch1145: (a1: string) =>
    `Vor dem Halbfinale wartet ${a1}. Wie wollt ihr in diesem Duell die Oberhand gewinnen?`,
  storySixPressContentForMatch1148: 'Zuerst müssen wir die Stärken des Gegners eindämmen.',
  storySixPressContentForMatch1147: 'Wir greifen mutig an und spielen nach vorn.',
  storySixPressContentForMatch1146: 'Vom Mittelfeld bis zur Abwehr müssen wir als Einheit agieren.',
  storySixPressContentForMatch1101: (a1: string, a2: string) =>
    `Wie ist die Stimmung in der Kabine nach dem ${a2} im Viertelfinale gegen ${a1}?`,
  storySixPressContentForMatch1104: 'Wir genießen dieses Gefühl, bleiben aber auf dem Boden.',
  storySixPressContentForMatch1103: 'Dieses Spiel hat Lust auf noch größere Bühnen gemacht.',
  storySixPressContentForMatch1102: 'Jeder weiß den Einsatz des anderen zu schätzen.',
  storySixPressContentForMatch1141: (a1: string) =>
    `Nur noch ein Schritt bis zum Finale. Spürst du das Gewicht dieser großen Chance gegen ${a1}?`,
  storySixPressContentForMatch1144:
    'Ich nehme die Aufregung an und konzentriere mich auf meine Arbeit.',
  storySixPressContentForMatch1143:
    'Ich habe mich auf diese Bühne vorbereitet; ich übernehme Verantwortung.',
  storySixPressContentForMatch1142: 'Wir bewahren den Zusammenhalt, der uns hierhergebracht hat.',
  // Asks about the semi-final without saying who won, so its wording and its answers have to stay
  // usable after either outcome.
  storySixPressContentForMatch1096: (a1: string, a2: string) =>
    `Das Halbfinale gegen ${a1} endete ${a2}. Was bleibt von dieser Nacht auf dem Weg zum Finaltraum?`,
  storySixPressContentForMatch1099:
    'Ich werde nicht vergessen, was es wert ist, so weit gekommen zu sein.',
  storySixPressContentForMatch1098: 'In solchen Nächten will ich vorangehen.',
  storySixPressContentForMatch1097:
    'Der Kampf der ganzen Mannschaft wird mir in Erinnerung bleiben.',
  storySixPressContentForMatch1137: (a1: string) =>
    `Das ganze Land wartet auf das Finale gegen ${a1}. Was möchtest du den Fans vor dem Pokal sagen?`,
  storySixPressContentForMatch1140:
    'Eure Unterstützung trägt uns; wir kämpfen bis zum Schlusspfiff.',
  storySixPressContentForMatch1139: 'Ich gehe auf den Platz, um den Pokal in unser Land zu holen.',
  storySixPressContentForMatch1138: 'Wir wollen diese Reise gemeinsam vollenden.',
  // a2 follows the opponent with no linking word, so a bare score reads best: "Das Finale gegen
  // Italien 2:1 ist vorbei."
  storySixPressContentForMatch1091: (a1: string, a2: string) =>
    `Das Finale gegen ${a1} ${a2} ist vorbei. Was ist dein erstes Gefühl für das Land und dieses Turnier?`,
  storySixPressContentForMatch1094:
    'Ich bin unseren Fans dankbar; diese Nacht werde ich nie vergessen.',
  storySixPressContentForMatch1093: 'Ich habe für diesen Moment trainiert und alles gegeben.',
  storySixPressContentForMatch1092:
    'Jeden Schritt dieser Reise habe ich mit meinen Mitspielern geteilt.',
  // Names no round, and neither do its answers, so this question fits a match at whatever stage.
  storySixPressContentForMatch1133: (a1: string) =>
    `Was motiviert dich im Spiel gegen ${a1} am meisten?`,
  storySixPressContentForMatch1136: 'Ich habe Respekt vor dem Gegner.',
  storySixPressContentForMatch1135: 'Ich will gewinnen.',
  storySixPressContentForMatch1134: 'Ich vertraue meiner Mannschaft.',
  // The counterpart for after a match, also without a round. "aus dem" needs a neuter or masculine
  // a2, such as a score. Entry 1095 after its answers is a separate label, not a fourth answer.
  storySixPressContentForMatch1087: (a1: string, a2: string) =>
    `Welche Lehren ziehst du aus dem ${a2} gegen ${a1}?`,
  storySixPressContentForMatch1090: 'Wir können besser werden.',
  storySixPressContentForMatch1089: 'Ich bin bereit für das nächste Spiel.',
  storySixPressContentForMatch1088: 'Wir entwickeln uns gemeinsam weiter.',
  storySixPressContentForMatch1095: 'FINALE',
} satisfies typeof base;
