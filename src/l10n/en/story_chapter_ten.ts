// Chapter ten: the title season's opening, beats, celebration, inbox, summary card and press answers.
import { plural } from '../plural';

/**
 * Number(n) serves to pick the form, while the text shows n exactly as it was passed. '1' selects
 * "1 goal" and '21' selects "21 goals". n should hold plain digits: a grouped value such as
 * '1,000' converts to NaN, so the choice would no longer rest on the real amount.
 */
const goals = (n: string) => plural('en', Number(n), { one: `${n} goal`, other: `${n} goals` });
/**
 * Follows the same pattern as goals, but with "league" inside both forms. The whole phrase is
 * written out for each form, so callers insert the result as it is and must not add a number or
 * noun of their own.
 */
const leagueGoals = (n: string) =>
  plural('en', Number(n), { one: `${n} league goal`, other: `${n} league goals` });

/**
 * Entries without values are plain strings, and those with values are functions that return the
 * finished sentence. The object has no type annotation, so its shape is inferred: turning a string
 * into a function, or adding a parameter, changes the type that its users see. Entries are reached
 * by key, so moving one within the object doesn't affect a lookup.
 */
export const storyChapterTenTexts = {
  storyChapterTenContentResumeTen2575:
    "NEW SEASON, ONE MOTTO: WE WILL WIN EVERY CUP! Last season's success was only the beginning.",
  // Each of the three sentences takes one value: the first match, the opponent, then the
  // competition in "our ... journey". The full stops and spaces between them are part of the
  // template, so the values should be bare names.
  storyChapterTenContentResumeTen2574: (a1: string, a2: string, a3: string) =>
    `Our first match is ${a1}. Our opponent is ${a2}. Then our ${a3} journey will begin.`,
  storyChapterTenContentResumeTen2573: "I am with you in the new season too. I'm proud of you ❤️",
  // a2 follows a colon and must already be one readable list of opponents, since no joining
  // happens here. a3 sits between "the" and "draw", so it has to be a name that needs no article.
  storyChapterTenContentRunTenEvents2572: (a1: string, a2: string, a3: string) =>
    `${a1} matched against strong opponents in the draw: ${a2}! Tough road in the ${a3} draw.`,
  storyChapterTenContentRunTenEvents2570:
    'Your opponents came from four pots and the draw was not kind to you. How does it affect your aim of winning back-to-back titles?',
  // The opponent comes last, in a short sentence of its own that the template closes with a full
  // stop. a2 is what the season opens with, so it should name the match or cup and not the other
  // team.
  storyChapterTenContentRunTenEvents2569: (a1: string, a2: string, a3: string) =>
    `${a1} opens the season with ${a2}! Opponent ${a3}.`,
  storyChapterTenContentRunTenEvents2567:
    "This match brings together the winners of Europe's cups. What would it mean to win the season's first trophy here?",
  // The text for a won opening match. a1 and a2 form a joint subject and a3 names the trophy. The
  // next entry covers a defeat and gives its arguments other roles, so the two can't share one
  // argument list.
  storyChapterTenContentRunTenEvents2566: (a1: string, a2: string, a3: string) =>
    `${a1} and ${a2} lifted the ${a3} trophy! Starting the season with a cup.`,
  // The text for a lost opening match. Here a2 is the match and a3 the person quoted, whereas in
  // the winning text a3 is the trophy. Passing the winner's arguments would print the trophy as
  // the speaker of the quotation.
  storyChapterTenContentRunTenEvents2565: (a1: string, a2: string, a3: string) =>
    `${a1} lost the ${a2} match! ${a3}: “The season is long. We will get back up.”`,
  storyChapterTenContentRunTenEvents2562: 'The first cup is ours! Now we carry on just as hungry.',
  storyChapterTenContentRunTenEvents2561:
    'One defeat does not cancel our goals. We will learn from this match and come back.',
  storyChapterTenContentRunTenEvents2560:
    "You opened the season with a cup. How has it changed the squad's self-confidence and your responsibility as leaders?",
  storyChapterTenContentRunTenEvents2559:
    "The season's first cup slipped away. What do you say to the fans, and how do you answer your coach's promise to win every cup?",
  storyChapterTenContentRunTenEvents2558: 'We present this cup to our fans.',
  storyChapterTenContentRunTenEvents2557: 'I take responsibility; We will come back stronger.',
  // a3 is attached directly after the exclamation mark, with no space between. An extra sentence
  // passed there has to bring its own leading space, as the two entries below do; with nothing to
  // add, an empty string leaves the line ending at "top!".
  storyChapterTenContentRunTenEvents2556: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: the big match of the race for the top!${a3}`,
  // The leading space is deliberate content: it separates this sentence from the "top!" that it
  // can follow. Trimming it would give "top!Sam is left out". The full stop is included, so
  // nothing needs to be added behind it.
  storyChapterTenContentRunTenEvents2555: (a1: string) =>
    ` ${a1} is left out of the squad because of his league suspension.`,
  // Has the same leading space and full stop as the suspension sentence, so either fits the same
  // slot. Mert is fixed text, which means a1 is the other player.
  storyChapterTenContentRunTenEvents2554: (a1: string) => ` ${a1} faces Mert once again.`,
  // a2 sits between "team" and the question mark. The following entry fits there: it starts with a
  // comma and has no end mark, giving "support your team, and how will you follow your contest
  // with Mert from the stands this time?". A fragment without the comma would run into the word
  // "team".
  storyChapterTenContentRunTenEvents2550: (a1: string, a2: string) =>
    `You will not be able to play in the ${a1} match due to your league suspension. How will you support your team${a2}?`,
  storyChapterTenContentRunTenEvents2549:
    ', and how will you follow your contest with Mert from the stands this time',
  // a1 is the name of Mert's team and not of Mert himself, who is already in the text. This
  // wording is for a player who takes part, since it asks what he will say on the field.
  storyChapterTenContentRunTenEvents2548: (a1: string) =>
    `You encounter Mert's team ${a1}. Will the goal race turn into a personal competition, what will you tell him on the field?`,
  // The version without Mert or a suspension: it needs the opponent's name and nothing else. The
  // name is followed by a comma and a description, so a1 should carry no trailing punctuation.
  storyChapterTenContentRunTenEvents2547: (a1: string) =>
    `How will you manage the pressure against ${a1}, one of the strongest rivals in the league?`,
  // The two goal counts are separate arguments and the hyphen is added here: ('Reds', 'Blues',
  // '2', '1', 'Sam') reads "Reds against Blues 2-1: all eyes on Sam". The goals must be in the
  // same order as the teams, because the text doesn't say whose count is whose.
  storyChapterTenContentRunTenEvents2546: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} against ${a2} ${a3}-${a4}: all eyes on ${a5} after the big match.`,
  // Used after a match missed through the ban, as "watched from the stands" shows. As in the news
  // line above, the goals follow the order of the team names. The text gives no verdict on the
  // result, so it holds for a win, a draw or a defeat.
  storyChapterTenContentRunTenEvents2544: (a1: string, a2: string, a3: string, a4: string) =>
    `Due to your league suspension, you watched the ${a1} — ${a2} match from the stands. How do you evaluate the result ${a3}-${a4} and the performance of your teammates?`,
  storyChapterTenContentRunTenEvents2543:
    'You and Mert went head to head again. How do your performances and your duels in this match compare?',
  storyChapterTenContentRunTenEvents2542:
    'After this match, how do you rate your lead in the title race?',
  storyChapterTenContentRunTenEvents2541:
    "Your performances have caught everyone's eye! We are offering you a boot deal until the end of the season: elite boots and a weekly income of 20,000.",
  // "Until the end of the season" is fixed here, in the offer above and in the inbox text about
  // the boot deal. A different contract length would have to be changed in all three places.
  storyChapterTenContentRunTenEvents2540: (a1: string) =>
    `${a1} signed a new boot contract until the end of the season!`,
  storyChapterTenContentRunTenEvents2538:
    'Can we have an evening just for the two of us tonight? I feel like you have something special to tell me ❤️',
  storyChapterTenContentRunTenEvents2537:
    'Diana is right here. How will you ask the most special question of your life?',
  storyChapterTenContentRunTenEvents2536: 'I want to spend my life with you. Will you marry me?',
  storyChapterTenContentRunTenEvents2535: 'You are my greatest happiness. Will you marry me?',
  storyChapterTenContentRunTenEvents2534: 'YES! ❤️',
  // A bare pair of names and not a sentence: Diana and the heart are fixed, and a1 follows them.
  // Punctuation in a1 would show up as it stands.
  storyChapterTenContentRunTenEvents2529: (a1: string) => `Diana ❤️ ${a1}`,
  storyChapterTenContentRunTenEvents2867: 'Continue',
  storyChapterTenContentRunTenEvents2533: (a1: string) =>
    `${a1} proposed to Diana, and she said yes!`,
  storyChapterTenContentRunTenEvents2531:
    'Today is our day. From now on we share a life worth more than every trophy ❤️',
  storyChapterTenContentRunTenEvents2530: 'A LIFE TOGETHER',
  storyChapterTenContentRunTenEvents2528:
    'Congratulations to you both! Our wedding gift is two of the best chests. You can open both from the career screen.',
  // The wedding news names no gift. The number of chests is written in the message before it and
  // again in the inbox, so a change to the gift has to reach both of those texts.
  storyChapterTenContentRunTenEvents2527: (a1: string) =>
    `${a1} married Diana! Their teammates did not leave the couple alone at the wedding.`,
  storyChapterTenContentRunTenEvents2525:
    'Mert and Alya have split up! The breakup is all over the sports pages.',
  // The full stop after the week number is part of the template, so a1 is '12' and not '12.'. a3
  // belongs to the player named in a2, and a4 to Mert. The counts appear without a noun, so no
  // plural form has to be chosen.
  storyChapterTenContentRunTenEvents2523: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}. week goal race: ${a2} ${a3}, Mert ${a4}. Two stars are in the headlines again!`,
  // Top eight and the direct place in the last 16 are both fixed wording, so this entry suits that
  // finish alone. A lower place can't be expressed through the arguments.
  storyChapterTenContentRunTenEvents2521: (a1: string, a2: string) =>
    `${a1}, ${a2} are in the top eight in the league stage! He got his ticket directly to the last 16.`,
  storyChapterTenContentRunTenEvents2520:
    'You made the top eight despite very hard opponents. What changed to make it happen?',
  // "Consecutive championships" assumes that a title was won the season before. The text makes no
  // check of this, so the condition has to hold when the entry is chosen.
  storyChapterTenContentRunTenEvents2519: (a1: string, a2: string) =>
    `${a1}, ${a2} in the semi-finals! The dream of consecutive championships continues.`,
  storyChapterTenContentRunTenEvents2517:
    "How does last year's experience help you in the hard moments?",
  // a2 is the competition and a3 the name that the fans chant. "Again" assumes a final in the
  // previous season as well, in line with the press question below about "a second final in a
  // row".
  storyChapterTenContentRunTenEvents2516: (a1: string, a2: string, a3: string) =>
    `${a1} is in ${a2} final again! The fans are chanting the name ${a3}.`,
  storyChapterTenContentRunTenEvents2514:
    "We are in the final again! Stay calm, lead the team and let's make history.",
  storyChapterTenContentRunTenEvents2513:
    "A second final in a row. Which weighs more: the pressure of last year's cup or the habit of winning?",
  // The ban of 4 league matches is fixed text. The same length is repeated in words in the
  // messages, questions and inbox entry about it, and in several press answers. Changing the
  // length of the ban means changing them all, or the story contradicts itself. The ban covers
  // league games alone; the coach's message says that European matches remain open.
  storyChapterTenContentRunTenEvents2512: (a1: string) =>
    `${a1} got angry at the referee and received a red card! The disciplinary committee punished the player with 4 league matches.`,
  storyChapterTenContentRunTenEvents2510:
    'Reacting to the referee like that is unacceptable. You are suspended for four league matches. You can still play in the European matches, and the team needs you.',
  storyChapterTenContentRunTenEvents2509:
    'Your reaction to the referee brought you a four-match league ban. Will you apologise to your teammates and the fans?',
  storyChapterTenContentRunTenEvents2508: 'I lost control. I apologize.',
  storyChapterTenContentRunTenEvents2507:
    'I did not agree with the decision, but my reaction was wrong.',
  storyChapterTenContentRunTenEvents2506:
    'The club is adding its success bonus to your savings for the new home. You can buy the luxury house today!',
  storyChapterTenContentRunTenEvents2505:
    'Congratulations on the new house! Happy days with Diana. We are waiting for the first invitation!',
  storyChapterTenContentRunTenEvents2504: (a1: string) =>
    `${a1} bought a luxury house! His teammates celebrated his new home.`,
  storyChapterTenContentRunTenEvents2502:
    'Did you buy a new house? What would you tell Diana about your new life and the house?',
  storyChapterTenContentRunTenEvents2501: "Yes, it's a new beginning for our family. We are happy.",
  storyChapterTenContentRunTenEvents2500: 'We wanted to build a peaceful home with Diana.',
  storyChapterTenContentRunTenEvents2499:
    'Thank you, but the details of our private life stay private.',
  storyChapterTenContentRunTenEvents2498:
    'Your four-match league suspension is over. You are back in the league squad, and we trust you on the way to the title.',
  // a3 is inserted twice to form the chant: 'Sam' gives “Sam, Sam!”. The comma and the exclamation
  // mark come from the template. "Second season running" is fixed, so the entry needs a title in
  // the previous season too.
  storyChapterTenContentCelebrateTen2497: (a1: string, a2: string, a3: string) =>
    `${a1} is ${a2} champion for the second season running! The stands chant “${a3}, ${a3}!”`,
  // The league title, while the entry above is for the title won two seasons running. a2 is one
  // player, because "and his teammates" follows the name.
  storyChapterTenContentCelebrateTen2495: (a1: string, a2: string) =>
    `${a1} finished the league as champion! Big celebration from ${a2} and his teammates.`,
  // leagueGoals returns the number together with its noun, so a2 must be the bare count: '24'
  // becomes "24 league goals". Passing text that already contains "goals" would repeat the noun
  // and turn Number(a2) into NaN.
  storyChapterTenContentCelebrateTen2493: (a1: string, a2: string) =>
    `Top Scorer with ${a1} ${leagueGoals(a2)}!`,
  // Chooses the form in place, because this phrase occurs nowhere else in the file. As in the
  // helpers at the top, Number(a2) is used for the choice and a2 itself is shown, so '30' gives
  // "30 goal contributions".
  storyChapterTenContentCelebrateTen2491: (a1: string, a2: string) =>
    `Player of the Year with ${a1} ${plural('en', Number(a2), { one: `${a2} goal contribution`, other: `${a2} goal contributions` })}!`,
  // The player's total comes before Mert's. Both are printed as bare numbers, so the goal helpers
  // aren't needed, and the text names no leader, which keeps it correct for a tie as well.
  storyChapterTenContentCelebrateTen2489: (a1: string, a2: string, a3: string) =>
    `End of season goal comparison: ${a1} ${a2}, Mert ${a3}.`,
  storyChapterTenContentCelebrateTen2487:
    'The league and the European cup are ours! This team made history. I am proud of you.',
  // "Two" and "in a row" are fixed, and a1 stands before "titles", so it should be the plain name
  // of the competition. The question assumes both that title and the league were won.
  storyChapterTenContentCelebrateTen2486: (a1: string) =>
    `Two ${a1} titles and league victories in a row. What was the breaking moment of the final, how was this success prepared in the locker room?`,
  // Mert's total is the first argument and the player's the second, the opposite of the season
  // comparison above. Reusing that order would silently exchange the two tallies: ('25', '21')
  // means Mert 25, you 21.
  storyChapterTenContentCelebrateTen2485: (a1: string, a2: string) =>
    `Mert ${a1}, you ${a2} scored. How has this rivalry changed you, how is your relationship with it now?`,
  storyChapterTenContentCelebrateTen2484:
    'The club stayed in the title race during your four-match league ban. What did you learn from those days, and what do you want to tell your teammates?',
  storyChapterTenContentCelebrateTen2483:
    "This season you got married, bought a house and won the title again. What do Diana's support and the crowd chanting your name mean to you?",
  storyChapterTenContentCelebrateTen2482: 'I share this success with Diana, my team and the fans.',
  storyChapterTenContentCompletionTen2473: 'CHAMPION IN A ROW!',
  storyChapterTenContentCompletionTen2472: 'LEAGUE AND EUROPEAN CHAMPION',
  // The brackets belong to the template, so a1 is passed without them: '1' gives "Wedding gift:
  // best chest (1)".
  storyChapterTenContentTenWeddingGifts2481: (a1: string) => `Wedding gift: best chest (${a1})`,
  // Repeats the season's motto and the first sentence of the opening message, but without opponent
  // or competition. If a1 differs from the value used there, the two texts will name different
  // first matches.
  storyChapterTenContentTenInbox2480: (a1: string) =>
    `WE WILL WIN EVERY CUP! Our first match is ${a1}.`,
  storyChapterTenContentTenInbox2479: 'Your boot deal will last until the end of the season.',
  storyChapterTenContentTenInbox2477: 'Yes, I want to marry you! ❤️',
  storyChapterTenContentTenInbox2478: 'A lifetime together ❤️',
  storyChapterTenContentTenInbox2476: 'Our wedding gift is two of the best chests. Happy!',
  storyChapterTenContentTenInbox2475:
    'Four-match league suspension. You can still play in Europe; when you return to the league, lead the team.',
  storyChapterTenContentTenInbox2474: 'Congratulations on your new home! Best of luck with Diana.',
  storyTenPressContentChoices1210:
    'A hard draw changes nothing. We will defend our title together.',
  storyTenPressContentChoices1209:
    'We will prepare thoroughly and study every opponent on its own.',
  storyTenPressContentChoices1208:
    'Being favourites means nothing. We cannot relax on the road to the top eight.',
  storyTenPressContentChoices1207:
    'An early trophy would bring the squad even closer. We want to win it for our fans.',
  // a1 is the opponent, and the answer credits it with being European champion "also", so it
  // relies on both sides holding a European title. Its two sibling answers take no value and are
  // plain strings.
  storyTenPressContentChoices1206: (a1: string) =>
    `${a1} is also European champion. We prepared to control the tempo from the beginning of the match.`,
  storyTenPressContentChoices1205:
    'Past titles earn us nothing. We have to win this trophy all over again.',
  storyTenPressContentChoices1204:
    'This first trophy belongs to all of us. We kept our promise to the fans.',
  storyTenPressContentChoices1203:
    'It gives us confidence, but the season has only just begun. The discipline goes on.',
  storyTenPressContentChoices1202: 'It was a hard-fought match, and we needed every single player.',
  storyTenPressContentChoices1201: 'Losing this trophy hurts. The blame is mine.',
  storyTenPressContentChoices1200:
    'We missed the first step of winning every trophy. We will take the lessons into the league.',
  storyTenPressContentChoices1199:
    'Congratulations to the winners. We are still hungry for the other trophies.',
  // An answer for the suspended player, naming the opponent he will miss. The three answers after
  // it rest on the same ban, so this group contradicts the facts if it is offered to a player who
  // can play.
  storyTenPressContentChoices1229: (a1: string) =>
    `I cannot play in the league due to my suspension. I will support my friends from the stands against ${a1}.`,
  storyTenPressContentChoices1228:
    'I will prepare for the European matches and help the staff analyse the league match.',
  storyTenPressContentChoices1227:
    "There will be no duel with Mert this time. The club's result matters more than the scoring race.",
  storyTenPressContentChoices1226: 'My absence is my own fault. I trust my teammates completely.',
  storyTenPressContentChoices1225: (a1: string, a2: string) =>
    `Mert ${a1}, I'm at goal ${a2}. Today I'm thinking about my team's three points before the personal race.`,
  storyTenPressContentChoices1224: (a1: string) =>
    `We must close each other's gaps against ${a1}. We know the value of these three points in the race for the top.`,
  // The possessive ending is added by the template, so a1 is the plain team name. 'Milan' becomes
  // "Milan's defense", while a name that already has the ending would get it twice.
  storyTenPressContentChoices1223: (a1: string) =>
    `We worked on the gaps we found in ${a1}'s defense. I want to do the right run at the right moment.`,
  storyTenPressContentChoices1222:
    'Mert is a friend and I wish him well, but on the pitch each of us fights for his own club.',
  storyTenPressContentChoices1221:
    'They are a strong opponent. We will be patient and take our chance when it comes.',
  // The answer after watching from the stands. It thanks the teammates without naming a winner, so
  // one text covers all results, unlike the three below, which differ for win, draw and defeat.
  storyTenPressContentChoices1220: (a1: string, a2: string) =>
    `I watched the match from the stands; it ended ${a1}-${a2}. I am grateful that my teammates took responsibility.`,
  // The winning answer. The opponent comes first here, so the goals move to a2 and a3: ('Blues',
  // '2', '1') reads "The victory of 2-1 against Blues". The other results take the goals as a1 and
  // a2, so the argument lists aren't interchangeable.
  storyTenPressContentChoices1219: (a1: string, a2: string, a3: string) =>
    `The victory of ${a2}-${a3} against ${a1} is the result of our joint efforts. We have taken a very important step towards the summit.`,
  // The drawn answer: "this point" is true when both counts are equal, as in ('1', '1'). The
  // function doesn't compare them, so the right entry has to be picked before the call.
  storyTenPressContentChoices1218: (a1: string, a2: string) =>
    `We will talk about missed opportunities after ${a1}-${a2}. We will see the value of this point at the end of the season.`,
  // The losing answer, with the two counts and no opponent. "We lost" is fixed, so the numbers
  // must describe a defeat; passing a drawn or won score would still produce the sentence.
  storyTenPressContentChoices1217: (a1: string, a2: string) =>
    `We lost ${a1}-${a2}; I have no excuse. We must give the reaction the fans expect in the next match.`,
  storyTenPressContentChoices1216:
    'I am out of the league games, but I am part of the European preparation. Thank you for the support.',
  storyTenPressContentChoices1215:
    'The runs we drilled in training paid off. We keep the same discipline for the next big game.',
  storyTenPressContentChoices1214:
    'We will review our final shots and our positioning, and fix them in training.',
  storyTenPressContentChoices1213:
    'I watched my rival from the stands. Today is about my teammates.',
  // Takes two numbers and adds the hyphen itself, so a ready-made score such as '2-1' must not be
  // passed as a1. Mert is fixed text, which limits the answer to matches against him.
  storyTenPressContentChoices1212: (a1: string, a2: string) =>
    `Our duels with Mert increased the tempo of the match. Despite the goal difference between ${a1}-${a2}, we continue to respect each other.`,
  // Needs just the opponent's name. It claims no win or defeat, so it remains usable where the
  // answers tied to a result would be wrong.
  storyTenPressContentChoices1211: (a1: string) =>
    `${a1} pushed us. What we learned from this match will be useful for the rest of the season.`,
  storyTenPressContentChoices1171: 'Diana, will you marry me?',
  storyTenPressContentChoices1170: "Let's build our life together.",
  storyTenPressContentChoices1169: 'I always want to be with you.',
  storyTenPressContentChoices1198:
    'Top eight after such a hard draw, and a direct place in the last 16. We earned it.',
  storyTenPressContentChoices1197:
    'We must carry our league-stage consistency into the two-legged ties.',
  storyTenPressContentChoices1196:
    'We learned from the strongest sides. We will not repeat those errors in the knockouts.',
  storyTenPressContentChoices1195:
    'Last year we went all the way. We share that experience in the dressing room.',
  storyTenPressContentChoices1194:
    'We are two games from the final. We plan our energy around them.',
  storyTenPressContentChoices1193:
    'Past success is no reason to underrate our opponent. Details will decide it.',
  storyTenPressContentChoices1192:
    'I am proud to play a second final. We will back each other like last year.',
  storyTenPressContentChoices1191:
    'We turned the pressure of defending the cup into preparation and calm.',
  storyTenPressContentChoices1190:
    'Winning habit or not, the final starts level. We will make nothing easy for our opponent.',
  storyTenPressContentChoices1189: 'I lost control. I apologize to my teammates and our fans.',
  storyTenPressContentChoices1188:
    'I disagree with the decision, but my reaction was wrong. The four league games I miss are on me.',
  storyTenPressContentChoices1187:
    'I regret how I treated the referee. I will work on my anger with the coaching staff.',
  storyTenPressContentChoices1168: 'We are very happy with Diana for our new home.',
  storyTenPressContentChoices1167: 'We wanted a peaceful home for our family.',
  storyTenPressContentChoices1166: 'Let the details of the house remain private to us.',
  storyTenPressContentChoices1186:
    'We stayed united under pressure in the final, and that brought us both titles.',
  storyTenPressContentChoices1185:
    'Our game plan held in the final. The discipline of the whole season decided it.',
  storyTenPressContentChoices1184:
    'Two trophies in a row are the work of the whole squad since last year.',
  // First of three answers for the scoring race, this one for a player who finished ahead. The
  // player's total is a1 and Mert's is a2, so a1 must be the larger. Both go through goals: ('21',
  // '18') gives "21 goals, ahead of Mert's 18 goals". The helper adds the noun, so the values must
  // be bare digits.
  storyTenPressContentChoices1183: (a1: string, a2: string) =>
    `I finished with ${goals(a1)}, ahead of Mert's ${goals(a2)}. His pressure pushed me to prepare better.`,
  // The answer for a tie. One argument is enough because both players have the same total: '20'
  // reads "We both scored 20". With unequal totals, one of the two answers beside it is the right
  // choice.
  storyTenPressContentChoices1182: (a1: string) =>
    `We both scored ${a1}. This equality shows how much we pushed each other throughout the season.`,
  storyTenPressContentChoices1181: (a1: string, a2: string) =>
    `Mert ${a1}, I scored ${a2}. He passed me in the goal race; I congratulate him.`,
  storyTenPressContentChoices1180:
    "The rivalry drove me on, but the club's title matters more. I never stopped playing for the team.",
  storyTenPressContentChoices1179:
    'We are rivals on the pitch and we still talk off it. This rivalry should stay respectful.',
  storyTenPressContentChoices1178:
    'Disputing the decision excused nothing. Thank you to my teammates for those four league games.',
  storyTenPressContentChoices1177:
    'I turned my apology into deeds for the club, in Europe and in the league.',
  storyTenPressContentChoices1176:
    'I played the European games during the league ban. I learned to handle both duties more calmly.',
  storyTenPressContentChoices1175:
    'One angry moment cost me four league games. I am working on my anger so I never let my teammates down again.',
  storyTenPressContentChoices1174:
    'The family I built with Diana gives me strength. I share these trophies with her and with the fans.',
  storyTenPressContentChoices1173:
    'The wedding and our new home are treasured memories. A calm home helps me focus.',
  storyTenPressContentChoices1172:
    "I will never forget the stands chanting my name. I carry that love with Diana's support.",
};
