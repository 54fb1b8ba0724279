// Chapter six: the national tournament screen, its hub panels and its press conferences.
import { plural } from '../plural';

/**
 * Several entries here have keys named after chapters five, seven, eleven, twelve and fifteen, so
 * a text can't be found from its key's chapter alone; search the whole name. No counting helpers
 * are defined in this module: the few entries that need a plural form call plural themselves, and
 * the rest print their values as given.
 */
export const storyChapterSixTexts = {
  storyChapterSixScreenBuild2447: 'NATIONAL TEAM',
  storyChapterSixScreenBuild2448: 'THE FIGHT IS OVER',
  storyChapterSixScreenBuild2449: 'CONTINENTAL CHAMPION!',
  storyChapterSixScreenBuild2450: 'Start Episode 7 • New Season',
  storyChapterSixScreenBuild2451: 'Join the tournament',
  storyChapterSixScreenBuild2452:
    'You were invited to the national team squad. The tournament is waiting for you.',
  storyChapterSixScreenBuild2453: 'STORY • EPISODE 6',
  storyChapterSixScreenTournamentStandings2454: 'TOURNAMENT PARTICIPANTS',
  storyChapterSixScreenTournamentStandings2455: 'TOURNAMENT GROUP',
  storyChapterSixScreenCareerMatchCard2456: 'Show result',
  storyChapterSixScreenCareerMatchCard2457: 'matches played',
  storyChapterSixScreenCareerMatchCard2458: 'Tournament completed',
  // a1 addresses the player at the start and a2 stands between "this year's" and "squad", so a2
  // should be a tournament name without an article.
  storyChapterSixScreenHubMessages2459: (a1: string, a2: string) =>
    `${a1}, I have followed your development closely this season. I am inviting you to this year's ${a2} squad. Get ready for our country!`,
  storyChapterSixScreenHubMessages2460:
    "Guys, we came here together. Our country is behind us. Let's put our hearts into it one last time and take the cup home!",
  storyChapterSixScreenHubMessages2461:
    'Thank you for your struggle so far. We leave with our heads held high.',
  storyChapterSixScreenHubMessages2462:
    'We performed very poorly as a team. We must all bear the responsibility together.',
  storyChapterSixScreenHubMessages2463:
    'We did it guys! I congratulate you all. You gifted this cup to our country.',
  storyChapterSixScreenFinish2464: (a1: string) => `${a1} was named man of the tournament!`,
  storyChapterSixScreenFinish2465: (a1: string, a2: string) =>
    `${a1} became the top scorer of ${a2}!`,
  // The outcome lines differ in what they need. This one takes the team and the stage, the group
  // exit below takes the team alone, and the title line takes the team and the tournament. A stage
  // passed where the tournament belongs would still compile.
  storyChapterSixScreenFinish2466: (a1: string, a2: string) =>
    `${a1} was eliminated at the ${a2} stage. They tried but it didn't work.`,
  // "National Team" is added here, so a1 is the bare country name; the final's headline below does
  // the same. The lines for elimination at a stage and for the title add nothing, so there the
  // name stands as passed.
  storyChapterSixScreenFinish2467: (a1: string) =>
    `${a1} National Team was eliminated in the groups. He performed very poorly in the tournament.`,
  storyChapterSixScreenFinish2468: (a1: string, a2: string) =>
    `The whole country is on the streets! ${a1} is the champion of ${a2}!`,
  storyChapterSixScreenFinalNews2469: (a1: string) =>
    `${a1} National Team advanced to the final! One match left.`,
  // The reason is added after the colon as received, neither shortened nor translated, so its
  // language and length are up to the caller. An empty one leaves the line ending in a colon and a
  // space.
  storyChapterSixScreenStartTournament2470: (a1: string) => `Failed to start tournament: ${a1}`,
  // The article and "national team squad" are already in the text, so a2 has to read as a modifier
  // between them.
  storyChapterSixScreenResume2471: (a1: string, a2: string) =>
    `${a1} was selected for the ${a2} national team squad!`,
  storyChapterFiveScreenBuildCareerStats1867: (a1: string) => `THIS SEASON • ${a1}`,
  storyChapterElevenContentElevenTransferPanel1607: (a1: string) => `${a1} OVR`,
  storyChapterFifteenContentRunFifteenEvents1743: 'National Team Coach',
  storyChapterSevenScreenStoryNineResultCard2172: 'TOURNAMENT IS OVER',
  storyChapterFiveScreenBuildComplete1850: 'THE CUP IS YOURS',
  storyChapterTwelveContentCompletionTwelve2878: 'GOAL',
  storyChapterElevenContentCompletionEleven1585: 'ASSIST',
  // The captions of the summary card's counts.
  summaryGoalFor: (n: number) => plural('en', n, { one: 'GOAL', other: 'GOALS' }),
  // Unlike the other functions here, this caption and the goal one take a real number, so a count
  // held as text must be converted before the call. They return the noun without the count, which
  // has to be shown separately: 1 gives "ASSIST", while 0 and 2 give "ASSISTS". The plain 'GOAL'
  // and 'ASSIST' entries above stay singular whatever the count.
  summaryAssistFor: (n: number) => plural('en', n, { one: 'ASSIST', other: 'ASSISTS' }),
  storyChapterSevenScreenStoryNineResultCard2168: 'REACHED ROUND',
  storyChapterFiveScreenBuildComplete1844: 'INDIVIDUAL AWARDS',
  storyChapterFifteenContentCompletionFifteen1718: 'KING GOAL',
  // The outer template only wraps the string that plural returns and adds nothing to it. The count
  // is converted to choose the form but printed as passed, so '1' gives "1 tournament goal" and
  // '4' gives "4 tournament goals".
  storyChapterSevenScreenStoryNineResultCard2167: (a1: string) =>
    `${plural('en', Number(a1), { one: `${a1} tournament goal`, other: `${a1} tournament goals` })}`,
  storyChapterSevenScreenStoryNineResultCard2166: 'PLAYER OF THE TOURNAMENT',
  // The noun that changes is "contribution", while "goal" in front of it stays singular: '3' gives
  // "3 goal contributions". One total is expected, so goals and assists have to be added up before
  // the call.
  storyChapterSevenScreenBuild2110: (a1: string) =>
    `${plural('en', Number(a1), { one: `${a1} goal contribution`, other: `${a1} goal contributions` })}`,
  storyChapterFiveScreenBuildCareerMatchCard1879: 'next match',
  storyChapterFiveScreenBuildCareerMatchCard1882: 'BIG MATCH',
  // The template holds only separators, a bullet after a1 and a space between a2 and a3. An empty
  // a3 would leave a space at the end, and an empty a1 would make the line start with the bullet.
  storyChapterElevenContentResumeEleven1713: (a1: string, a2: string, a3: string) =>
    `${a1} • ${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard2872: 'Energy',
  // The upper limit is fixed in the text and the value is not checked against it: '40' gives
  // "40/100", but '120' would give "120/100". Keeping the score in range is up to the caller.
  storyChapterFiveScreenBuildAlyaRelation2871: (a1: string) => `${a1}/100`,
  storyChapterFiveScreenBuildCareerMatchCard1868: 'go to the match',
  storyChapterFiveScreenWatchRareChestAd1909: 'Advertising is currently unavailable.',
  // From here the press texts come in blocks: a question, then its three replies, whose key
  // numbers are the next three after the question's, listed from the highest down. For 1161 they
  // are 1164, 1163 and 1162. The questions asked before a match take one argument, the opponent;
  // those asked afterwards also take the result.
  storySixPressContentForMatch1161: (a1: string) =>
    `You start the tournament against ${a1}. What kind of team will fans see in the first match?`,
  storySixPressContentForMatch1164: 'A calm, controlled start: we will take it one step at a time.',
  storySixPressContentForMatch1163: 'I am determined to make a strong entry into the tournament.',
  storySixPressContentForMatch1162: 'We will go on the field trusting each other.',
  storySixPressContentForMatch1157: (a1: string) =>
    `${a1} match may change the balance in the group. How will you manage the pressure?`,
  storySixPressContentForMatch1160: 'I will focus on each position without worrying about points.',
  storySixPressContentForMatch1159: 'Decisive games are where I want to be; I welcome that weight.',
  storySixPressContentForMatch1158: 'We play better when we share the pressure together.',
  // The reward is written into the question as a place in the last 16, so this text depends on a
  // format where that round follows the group.
  storySixPressContentForMatch1153: (a1: string) =>
    `The opponent in the last match of the group is ${a1}. What's the key to getting a ticket to the last 16?`,
  storySixPressContentForMatch1156: 'We need to maintain discipline until the last minute.',
  storySixPressContentForMatch1155: 'This is my chance to stand out, and I mean to seize it.',
  storySixPressContentForMatch1154:
    'If everyone does his job, we will go through to the next round.',
  // The first group match has three questions, for a win, a draw and a defeat, all taking the
  // opponent and then the score. The caller can choose by result and pass the same pair. The
  // printed order still varies: 'X' and '2-1' give "winning 2-1 against X" here, while the draw
  // question names the opponent first.
  storySixPressContentForMatch1127: (a1: string, a2: string) =>
    `You started by winning ${a2} against ${a1}. What was the most important factor in the victory?`,
  storySixPressContentForMatch1130:
    'We started strong, but now we must continue with the same seriousness.',
  storySixPressContentForMatch1129:
    'I took responsibility at the critical moment and contributed to the victory.',
  storySixPressContentForMatch1128: 'This victory is the joint effort of the whole team.',
  storySixPressContentForMatch1123: (a1: string, a2: string) =>
    `The first match against ${a1} ended with ${a2}. What should you improve after a draw?`,
  storySixPressContentForMatch1126:
    'Our finishing needs work, but the tournament has only just begun.',
  storySixPressContentForMatch1125: 'I will take more responsibility in the next match.',
  storySixPressContentForMatch1124: 'We got a point, now we have to move forward together.',
  // The score follows "lost" directly, so it should be a bare score such as '1-2'. Its replies
  // speak of mistakes and recovery and would not suit the other two results.
  storySixPressContentForMatch1119: (a1: string, a2: string) =>
    `You lost ${a2} to ${a1}. How will you recover from this defeat?`,
  storySixPressContentForMatch1122: 'We must accept our mistakes and focus on the next match.',
  storySixPressContentForMatch1121: 'This defeat will push me to work harder.',
  storySixPressContentForMatch1120: 'We have the power to recover together.',
  // Unlike the opening match, this one has a single wording for win, draw and defeat. The question
  // and its replies therefore stay neutral, and a new reply should not assume a result.
  storySixPressContentForMatch1115: (a1: string, a2: string) =>
    `How did the ${a2} score in the ${a1} match affect the course of the group?`,
  storySixPressContentForMatch1118: 'The table does not matter now, only the games that are left.',
  storySixPressContentForMatch1117: 'I want to show a bigger impact in the next match.',
  storySixPressContentForMatch1116: 'We will determine our fate in the group together.',
  // This is also one question for whatever the result was, and the replies avoid saying whether
  // the team went through.
  storySixPressContentForMatch1111: (a1: string, a2: string) =>
    `How would you explain the result of ${a2} against ${a1} in the last group match?`,
  storySixPressContentForMatch1114: "Let's be honest about this game first, then look ahead.",
  storySixPressContentForMatch1113: 'I did my best in this match; I will work for more.',
  storySixPressContentForMatch1112: 'We embrace the result together.',
  storySixPressContentForMatch1149: (a1: string) =>
    `A single knockout match against ${a1}. What will you rely on when the moment comes that turns the game?`,
  storySixPressContentForMatch1152: 'I will remain patient and try to make the right decision.',
  storySixPressContentForMatch1151: "I don't hesitate to ask for the ball at critical moments.",
  storySixPressContentForMatch1150: 'I trust the plan we prepared and my friends.',
  // The only press question with three values. a3 completes "behind", and the short phrases after
  // it, such as 'your victory', are worded for that place: 'X', '2-1' and 'your victory' end in
  // "behind your victory?" The phrase has to agree with the score, because nothing here compares
  // the two.
  storySixPressContentForMatch1106: (a1: string, a2: string, a3: string) =>
    `The round of 16 match against ${a1} ended ${a2}. What was the most decisive moment behind ${a3}?`,
  storySixPressContentForMatch1132: 'your defeat',
  storySixPressContentForMatch1131: 'your togetherness',
  storySixPressContentForMatch1110: 'your victory',
  storySixPressContentForMatch1109: 'Small details make a big difference at this level.',
  storySixPressContentForMatch1108: "I'm working to be more effective at critical moments.",
  storySixPressContentForMatch1107: 'The support the team gave to each other was decisive.',
  storySixPressContentForMatch1145: (a1: string) =>
    `There is ${a1} at the door of the semi-final. How will you establish dominance in this matchup?`,
  storySixPressContentForMatch1148: "We must first limit the opponent's strengths.",
  storySixPressContentForMatch1147: 'We will attack with courage and play forward.',
  storySixPressContentForMatch1146: 'We must act together from midfield to defense.',
  // a2 stands right before "quarter-final" as a modifier, so a bare score fits and a full phrase
  // would not. The replies speak of enjoying the feeling and of bigger stages, so they suit a win.
  storySixPressContentForMatch1101: (a1: string, a2: string) =>
    `What's the feeling in the locker room after the ${a2} quarter-final against ${a1}?`,
  storySixPressContentForMatch1104: 'We enjoy this feeling, but we keep our feet on the ground.',
  storySixPressContentForMatch1103: 'This match made me want to go to bigger stages.',
  storySixPressContentForMatch1102: "Everyone appreciates each other's efforts.",
  // The opponent's name falls in the middle of the sentence, after "in the face of", so a name
  // that takes an article should come with a lower-case one.
  storySixPressContentForMatch1141: (a1: string) =>
    `One step away from the final. Does the weight of this great opportunity in the face of ${a1} affect you?`,
  storySixPressContentForMatch1144: 'I will accept the excitement and focus on my work.',
  storySixPressContentForMatch1143: 'I prepared for this scene; I will take responsibility.',
  storySixPressContentForMatch1142: 'We will preserve the unity that brought us here.',
  storySixPressContentForMatch1096: (a1: string, a2: string) =>
    `Semi-final ${a2} ended with ${a1}. What will remain from this night leading to the final dream?`,
  storySixPressContentForMatch1099: 'I will not forget the value of reaching this level.',
  storySixPressContentForMatch1098: 'On nights like these, I want to lead.',
  storySixPressContentForMatch1097: 'The struggle of the whole team will remain in my mind.',
  // The question looks ahead to the cup and its replies promise a fight still to come, so it suits
  // only the time before the final; the next question is the one for afterwards.
  storySixPressContentForMatch1137: (a1: string) =>
    `The whole country is waiting for the final to be played against ${a1}. What would you like to say to the fans before the cup?`,
  storySixPressContentForMatch1140:
    'Your support lifts us; we will battle until the final whistle.',
  storySixPressContentForMatch1139: "I'm going out on the field to bring the cup to our country.",
  storySixPressContentForMatch1138: 'We want to complete this journey together.',
  // Only a space separates the opponent from the score: 'X' and '2-1' give "against X 2-1 has
  // ended". Any brackets or commas around the score would have to come with the value.
  storySixPressContentForMatch1091: (a1: string, a2: string) =>
    `The final played against ${a1} ${a2} has ended. What is your first feeling about the country and this tournament?`,
  storySixPressContentForMatch1094: 'I am grateful to our fans; I will never forget this night.',
  storySixPressContentForMatch1093: 'I trained for this scene and gave it my all.',
  storySixPressContentForMatch1092: 'I shared every step of this journey with my teammates.',
  // This question and the one after it name no round, so they fit a match that none of the
  // specific texts covers. Their replies are just as general, and naming a stage in them would
  // take away that use.
  storySixPressContentForMatch1133: (a1: string) => `What motivates you most in the ${a1} match?`,
  storySixPressContentForMatch1136: 'I respect the opponent.',
  storySixPressContentForMatch1135: 'I want to win.',
  storySixPressContentForMatch1134: 'I trust my team.',
  // The score is printed before the opponent although it is the second argument: 'X' and '0-0'
  // give "from 0-0 against X". That keeps the same argument order as the other questions asked
  // after a match.
  storySixPressContentForMatch1087: (a1: string, a2: string) =>
    `What lessons did you learn from ${a2} against ${a1}?`,
  storySixPressContentForMatch1090: 'We can be better.',
  storySixPressContentForMatch1089: "I'm ready for the next match.",
  storySixPressContentForMatch1088: 'We will develop together.',
  storySixPressContentForMatch1095: 'FINAL',
};
