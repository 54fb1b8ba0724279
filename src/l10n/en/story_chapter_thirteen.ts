// Chapter thirteen: the benched legend, the loan to Mert's club, the season's beats and its press.
import { plural } from '../plural';

/**
 * The count arrives as text because the templates here take string arguments. Number(n) is used
 * only to choose the form, while the sentence prints n exactly as passed, so '1' should read "1
 * goal" and '20' "20 goals". Pass plain digits: a grouped figure such as '1,000' becomes NaN in
 * Number and the choice no longer rests on the real count.
 */
const goals = (n: string) => plural('en', Number(n), { one: `${n} goal`, other: `${n} goals` });
/**
 * Kept apart from goals because the qualifier sits between number and noun, so it can't be added
 * around the finished phrase. Two press questions use it where the figure covers league matches
 * alone, and the season summaries that speak of goals in general use goals instead.
 */
const leagueGoals = (n: string) =>
  plural('en', Number(n), { one: `${n} league goal`, other: `${n} league goals` });
/**
 * Same contract as goals: a bare count goes in and a full phrase with its noun comes out, for
 * example '15' to "15 assists". A template that calls it must not add the noun again.
 */
const assists = (n: string) =>
  plural('en', Number(n), { one: `${n} assist`, other: `${n} assists` });

/**
 * An entry is either a finished string or a function that fills gaps in a sentence. The function
 * parameters are all strings, so swapping two arguments still compiles and shows up only in the
 * displayed text. Check the position of each name and score against the template before changing a
 * call. Some short entries are fragments meant for a gap in another entry, so their capitals, end
 * punctuation and trailing spaces are part of the fit.
 */
export const storyChapterThirteenTexts = {
  // a1 has to be the man's name, because "him" refers back to it. a2 opens the second sentence as
  // a singular subject of "starts", so a list of names would not agree with the verb.
  storyChapterThirteenContentResumeThirteen2669: (a1: string, a2: string) =>
    `${a1} could not bring the title home, and fans and press now doubt him. ${a2} starts afresh under a new head coach.`,
  storyChapterThirteenContentResumeThirteen2667:
    'Let me be clear. What ails this squad is stars living on old glory. Reputation earns nothing with me. You start the season on the bench.',
  storyChapterThirteenContentResumeThirteen2666:
    'Losing the title has made the fans uneasy, and I have backed the new coach’s rebuild. I value your work for this club. Sit down with him and settle this by talking.',
  storyChapterThirteenContentThirteenInbox2589: 'New Coach',
  storyChapterThirteenContentThirteenInbox2583: 'Assistant Coach',
  storyChapterThirteenContentCareerThirteen2581: 'Open gift rental talent package',
  storyChapterThirteenContentThirteenObjective2591:
    'Reach the goal target to earn the best chest at season end. 35 goals plus assists make you player of the year.',
  // The scale is written into the text, so a1 is only the current value: '72' gives "Morale:
  // 72/100". Nothing here rounds or limits it, so the value has to be in display form and within 0
  // to 100 before it arrives.
  storyChapterThirteenContentThirteenObjective2590: (a1: string) => `Morale: ${a1}/100`,
  storyChapterThirteenContentThirteenInbox2587:
    'Your past means nothing to me. Squad choices are mine alone.',
  storyChapterThirteenContentThirteenInbox2588:
    'We trust you here. You will play regularly in the first eleven.',
  storyChapterThirteenContentThirteenInbox2586:
    'Can and I are always behind you. Don’t forget the life we have beyond football ❤️',
  // The word "team" and the closing full stop belong to the template, so a1 is the bare team name.
  // The string uses backticks, which also lets the apostrophe in "There's" stand without escaping.
  storyChapterThirteenContentThirteenInbox2584: (a1: string) =>
    `I stand with you in the injustice done to you. There's a place for you on team ${a1}.`,
  storyChapterThirteenContentThirteenInbox2585:
    'We broke the ice between us, bro. Now we are playing for the same goal.',
  storyChapterThirteenContentThirteenInbox2582:
    'The training machine workout is done. 10,000 XP have been credited to you.',
  storyChapterThirteenContentCompletionThirteen2579: 'A DIFFICULT SEASON',
  storyChapterThirteenContentCompletionThirteen2580: 'AT THE TOP AGAIN',
  storyChapterThirteenContentCompletionThirteen2577:
    'SECOND IN THE LEAGUE • QUARTER FINAL IN EUROPE',
  // The surrounding words are in capitals but a1 is inserted unchanged, so a competition name in
  // mixed case would stand out in the headline. It is the counterpart of the entry above it, which
  // fixes second place and a European quarter-final as the weaker outcome.
  storyChapterThirteenContentCompletionThirteen2578: (a1: string) => `LEAGUE AND ${a1} CHAMPION`,
  // Expects goals and assists already added together, since nothing is summed here: 20 goals and
  // 15 assists must arrive as '35' to show "35 G+A". That is also the total the objective text
  // names for player of the year.
  storyChapterThirteenContentCompletionThirteen2576: (a1: string) => `${a1} G+A`,
  // a3 is one string even when there are several opponents, so the names must be joined with their
  // separators beforehand. a1 is the club, treated as singular by "learns", and a2 is the
  // competition name placed before "opponents".
  storyChapterThirteenContentRunThirteenEvents2665: (a1: string, a2: string, a3: string) =>
    `${a1} learns its ${a2} opponents: ${a3}. Will the squad crisis follow the club into Europe?`,
  // The three matches without a minute are fixed wording, and so are the coach's "three weeks" in
  // the next entry and the "three league matches" in the press question about it. If the length of
  // the benching changes, those texts have to change together.
  storyChapterThirteenContentRunThirteenEvents2663: (a1: string) =>
    `Outrage! Club legend ${a1} has not played a single minute in three league matches, and the press is up in arms.`,
  storyChapterThirteenContentRunThirteenEvents2661:
    'I have left you out for three weeks and I am not changing my plan. If you want to leave, you can. So what is your choice?',
  storyChapterThirteenContentRunThirteenEvents2660: 'Leave • I want to go to another team to play.',
  storyChapterThirteenContentRunThirteenEvents2659:
    'Stay • I will stay here and fight for my jersey.',
  // a1 is the club waiting to take the player. The words "in the same league" are fixed, so the
  // sentence is true only for a destination from the player's own league. The next entry reports
  // that the window closed first, which means this one must not read as a completed move.
  storyChapterThirteenContentRunThirteenEvents2658: (a1: string) =>
    `The transfer window is about to shut! I’m rushing the papers for an emergency loan to ${a1}, in the same league.`,
  storyChapterThirteenContentRunThirteenEvents2657:
    'Bad news. The window closed before the last document was approved. The loan is off; you stay for the first half of the season.',
  // Both gaps refer to the player whose move fell through: a1 as the subject and a2 as the owner
  // of the loan move. The template adds the possessive ending after a2, so passing a name that
  // already has one would double it.
  storyChapterThirteenContentRunThirteenEvents2656: (a1: string, a2: string) =>
    `${a1} wanted to leave, but the transfer window is closed: ${a2}'s loan move is cancelled!`,
  storyChapterThirteenContentRunThirteenEvents2654:
    'You chose to fight, so I will judge your effort in training. At first I can only offer you short spells on the pitch.',
  storyChapterThirteenContentRunThirteenEvents2653:
    'Week four begins. Unlock your third permanent skill under Development > Skills. On top of your season’s package rights, you also get a rental skill package.',
  // a1 is the scorer and a2 the winning team. The penalty and the minute 90+2 are fixed here and
  // come up again in two later press questions, so a different minute or kind of goal would
  // contradict those questions unless they are edited too.
  storyChapterThirteenContentRunThirteenEvents2652: (a1: string, a2: string) =>
    `${a1} scores a penalty at 90+2 and ${a2} wins it! The media demand: “The new coach has to play him!”`,
  storyChapterThirteenContentRunThirteenEvents2650:
    'That late goal counted. You will get regular starts in the coming weeks. Make the most of it.',
  storyChapterThirteenContentRunThirteenEvents2649:
    'I have a modeling shoot today, come to the set! This time I’m in front of the camera and you’re the supporter ❤️',
  // Only the player's name varies. The wife's name and the word "his" are part of the sentence,
  // and the event matches the invitation in the entry before it, so this report makes sense after
  // that invitation has been taken up.
  storyChapterThirteenContentRunThirteenEvents2648: (a1: string) =>
    `${a1} joined his wife Diana at her modeling shoot, and the couple had a great time behind the camera.`,
  // The sentence does not use the arguments in signature order: the score a4-a5 is printed before
  // the opponent a3. With a2 'Reds', a3 'Blues', a4 '0' and a5 '1' it reads "Reds lost 0-1 to
  // Blues". Because "lost" is fixed, a4 must be the losing side's goals, the smaller number, and
  // the entry cannot report a draw or a win.
  storyChapterThirteenContentRunThirteenEvents2646: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} missed an open goal and ${a2} lost ${a4}-${a5} to ${a3}! Tension with the new coach flares up again.`,
  storyChapterThirteenContentRunThirteenEvents2644:
    'You are back on the bench. Your past counts for nothing here. For the rest of the first half of the season you will only come on as a substitute.',
  storyChapterThirteenContentRunThirteenEvents2643:
    'How about taking Can to Paris to see the Eiffel Tower? Some family time will do you good ❤️',
  // This is the public report that follows the family invitation just above. The place and both
  // family names are fixed in each of the two texts, so changing the trip means changing both.
  storyChapterThirteenContentRunThirteenEvents2642: (a1: string) =>
    `${a1} visited the Eiffel Tower with Diana and Can: a family break in a busy season.`,
  // a1 is the club making the offer. a2 is a separate closing paragraph, set off by the two line
  // breaks, so it needs its own punctuation, and the place that shows the message must keep line
  // breaks for the gap to appear. An empty a2 would leave the breaks at the end of the message.
  storyChapterThirteenContentRunThirteenEvents2640: (a1: string, a2: string) =>
    `I hear you want to play and feel singled out by the coach. I won’t sell you without a proper fee, but ${a1} offers a loan for the second half of the season, and that we could accept.\n\n${a2}`,
  storyChapterThirteenContentRunThirteenEvents2639:
    'The offer is ready, bro. I want us to play together and melt the ice between us. Whatever you decide, I’ll respect it.',
  // Asks the yes-or-no question that the next two entries answer with accept and decline. a1 is
  // the offering club, and the loan runs "until the end of the season", in line with the
  // second-half loan described in the president's message above.
  storyChapterThirteenContentRunThirteenEvents2638: (a1: string) =>
    `${a1} offers a loan offer until the end of the season. Do you accept?`,
  storyChapterThirteenContentRunThirteenEvents2637: 'Accept • Go on loan to play regularly.',
  storyChapterThirteenContentRunThirteenEvents2636: 'Decline • Stay with current team.',
  // The outcome text for accepting. Here a2 is the destination, the team he joins, and "His former
  // supporters" are those of the club he leaves, which is not named. Putting the old club in a2
  // would turn the story around.
  storyChapterThirteenContentRunThirteenEvents2635: (a1: string, a2: string) =>
    `${a1} has been loaned to team ${a2}! His former supporters see this decision as a betrayal.`,
  // The outcome text for declining. It has the same signature as the loan report above, but a2 now
  // means the club he already plays for. A call shared between the two outcomes must therefore
  // switch that argument and not only the text.
  storyChapterThirteenContentRunThirteenEvents2634: (a1: string, a2: string) =>
    `${a1} turns down the loan and stays at ${a2}. His feud with the coach and his swinging morale stay in the headlines.`,
  storyChapterThirteenContentRunThirteenEvents2631:
    'I want to be honest with you. Our rivalry overshadowed our friendship, and I hurt you too; I own that. Now that we share a dressing room, I want the old trust back.',
  storyChapterThirteenContentRunThirteenEvents2630:
    'When I saw how they treated you, I had to speak up. And I won’t count who scores. Are you ready to talk the past through, or do you need more time?',
  storyChapterThirteenContentRunThirteenEvents2629: 'Shall we break the ice between us?',
  storyChapterThirteenContentRunThirteenEvents2628:
    "Peace • Let's talk openly and become friends again.",
  storyChapterThirteenContentRunThirteenEvents2627: "Keep your distance • I'm not ready yet.",
  // a1 is the age as a plain number, not an ordinal: '9' gives "he’s turning 9!". The exclamation
  // mark is already in the template, so the value should carry no punctuation.
  storyChapterThirteenContentRunThirteenEvents2626: (a1: string) =>
    `Can’s birthday party is all set, he’s turning ${a1}! We’ll cut the cake together tonight, and his friends are coming ❤️`,
  // Reports the party announced in the message above, but here a1 is the father's name, not the
  // child's age. The two neighbours both take a single string, so the compiler cannot catch an age
  // passed to this one.
  storyChapterThirteenContentRunThirteenEvents2625: (a1: string) =>
    `${a1} threw a birthday party for his son Can, and the family enjoyed a happy evening far from the stress of the season.`,
  storyChapterThirteenContentRunThirteenEvents2623:
    'The club has a new reaction and coordination training machine, and you are first on it. Finish the workout and 10,000 XP are yours. Let’s honor this shirt together.',
  // a1 is followed directly by the possessive ending, so it must be the bare name. The wording
  // assumes a player who moves between starting and the bench and a feud still running, which fits
  // the path where he stays at his club.
  storyChapterThirteenContentRunThirteenEvents2619: (a1: string) =>
    `The weekly squad debate: a starter one week, a substitute the next. How is the feud with the coach weighing on ${a1}’s form and mind?`,
  // a3 must be a whole sentence, because the template ends its own sentence and adds only a space.
  // The next two entries have that shape: one says the friendship with Mert grew, the other that
  // they stay apart off the pitch. They fit the two answers to the peace question, so the choice
  // should follow that earlier decision.
  storyChapterThirteenContentRunThirteenEvents2622: (a1: string, a2: string, a3: string) =>
    `${a1} regains his confidence with the jersey ${a2}. ${a3}`,
  storyChapterThirteenContentRunThirteenEvents2621: 'His friendship with Mert grew stronger.',
  storyChapterThirteenContentRunThirteenEvents2620:
    'On the pitch he and Mert combine brilliantly, yet off it they keep their distance.',
  // a3 and a4 are the goals of a1 and a2 in that order, so 'Reds', 'Blues', '2', '1' reads as Reds
  // and Blues ending 2-1. a5 starts the next sentence and is joined by "and" to the squad choices,
  // which keeps the plural "are" correct even when a5 is a single name.
  storyChapterThirteenContentRunThirteenEvents2614: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `The big match between ${a1} and ${a2} ended ${a3}-${a4}. ${a5} and the coach’s squad choices are the talk of the town.`,
  // Takes the same five arguments in the same positions as the entry above, so a caller can switch
  // between them without rearranging. The difference is the theme: this one speaks of the
  // attacking plan and the title race, where the other dwells on the coach's squad choices.
  storyChapterThirteenContentRunThirteenEvents2615: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `The big match between ${a1} and ${a2} ended ${a3}-${a4}. ${a5}, the attacking plan and the title race are the talk of the town.`,
  // The positions differ from the two match reports above: a2 is the player here, not the second
  // team, and the score moves up to a3 and a4. a1 is the club whose fans turn on him, so it should
  // be his former club. The template does not name the opponent separately.
  storyChapterThirteenContentRunThirteenEvents2616: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} fans whistled player ${a2} and declared him a traitor! The match ${a3}-${a4} is over.`,
  // a1 is the team preparing, a2 its opponent and a3 the player under pressure. The second
  // sentence centres on the coach's squad decision, so it suits the path where his place is in
  // doubt. The next entry has the same order of arguments for the other path.
  storyChapterThirteenContentRunThirteenEvents2609: (a1: string, a2: string, a3: string) =>
    `${a1} prepares for the big game against ${a2}. The pressure on ${a3} and the coach’s squad decision are under debate.`,
  // Interchangeable with the entry above as far as arguments go, but its content requires Mert and
  // a3 to be in the same team. Used for a player who turned down the loan, it would describe a
  // partnership that does not exist.
  storyChapterThirteenContentRunThirteenEvents2610: (a1: string, a2: string, a3: string) =>
    `${a1} prepares for the big game against ${a2}. All the talk is about how ${a3} and Mert combine and how the opponent will set up its defense.`,
  // The finish is stated as a range and not an exact rank, so the entry holds for places one to
  // eight and for nothing lower. a2 is the competition name, placed before "league stage".
  storyChapterThirteenContentRunThirteenEvents2606: (a1: string, a2: string) =>
    `${a1} finished in the top eight of the ${a2} league stage!`,
  // The round is fixed as the quarter-finals, in agreement with the completion line, the season
  // summary and the interview fragment for the weaker season. Moving the exit to another round
  // means editing all of them.
  storyChapterThirteenContentRunThirteenEvents2605: (a1: string, a2: string) =>
    `${a1} is out in the ${a2} quarter-finals: the squad crisis brought nothing in Europe either.`,
  // The score is printed ahead of the opponent although a3 comes before a4 and a5 in the
  // signature. a6 closes the line with its own punctuation, since the template adds none. With the
  // first entry below in a6, a call can read "Reds in the Cup, 2-1 against Blues: Champion!"; the
  // second entry serves a round that is not the last.
  storyChapterThirteenContentRunThirteenEvents2604: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
  ) => `${a1} in the ${a2}, ${a4}-${a5} against ${a3}: ${a6}`,
  storyChapterThirteenContentRunThirteenEvents2603: 'Champion!',
  storyChapterThirteenContentRunThirteenEvents2602: 'the journey continues.',
  // a1, the club that wins, and a3, the player, are each used twice. a4 is the club he left, and
  // it is printed before a3 at that point, so the order in the signature is easy to misread.
  // Swapping a1 and a4 would have the abandoned club celebrating. The text needs both titles won
  // and the loan accepted.
  storyChapterThirteenContentRunThirteenEvents2597: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} wins the league and the ${a2}! As ${a1} fans celebrate, the fans of ${a4}, the club ${a3} left on loan, chant “traitor”, but his teammates stand by ${a3}.`,
  // The counterpart of the double-title entry above, for the season that ends second and in the
  // quarter-finals. Both results are fixed words. a1 is the club and a3 the player, and only three
  // arguments are needed because no former club is involved.
  storyChapterThirteenContentRunThirteenEvents2595: (a1: string, a2: string, a3: string) =>
    `${a1} finished second in the league and went out in the ${a2} quarter-finals; ${a3} is mentally worn down by the feud with the coach and his ever-changing role.`,
  // a2 and a3 must be raw counts, since the helpers add the nouns: '20' and '15' give "20 goals
  // and 15 assists". Passing a ready phrase such as '20 goals' would repeat the noun and turn the
  // number into NaN. Those sample counts add up to the 35 named in the objective, which this text
  // does not check.
  storyChapterThirteenContentRunThirteenEvents2593: (a1: string, a2: string, a3: string) =>
    `${a1} was named player of the year with ${goals(a2)} and ${assists(a3)}!`,
  // a3 completes "everyone is talking about", so it must be a lower-case phrase without a full
  // stop. The two entries after it have that form: one about minutes and pressure, the other about
  // combining with Mert. The second matches the answer that mentions crossing runs with Mert, so
  // question and answer should come from the same path.
  storyThirteenPressContentInterview1289: (a1: string, a2: string, a3: string) =>
    `${a1} is getting ready for the big match against ${a2}, and everyone is talking about ${a3}. How are you preparing?`,
  storyThirteenPressContentInterview1287:
    'how much the coach will play you and the pressure on your shoulders',
  storyThirteenPressContentInterview1288:
    'the opponent’s defensive setup and how well you combine with Mert',
  storyThirteenPressContentInterview1292:
    'I studied their defense on video. I want to find space with good runs and make the most of my minutes. The plan matters more than emotion.',
  storyThirteenPressContentInterview1293:
    'We studied their defense on video. With Mert we’ll make crossing runs into the gaps in their back line and stick to the plan.',
  storyThirteenPressContentInterview1291:
    'I know what this match and the hopes in the stands mean. I stuck to my daily preparation instead of thinking about the pressure, and when I play I want to help.',
  storyThirteenPressContentInterview1290:
    'Matches like this are never won by one man. We have shared out the tasks among us, and we will fight side by side.',
  // a1 is the club that took the title, meaning a rival and not the interviewed player's own side.
  // The player is addressed as "you" throughout the press texts, so his name is not needed as an
  // argument.
  storyThirteenPressContentInterview1283: (a1: string) =>
    `Since the title went to ${a1}, the stands have doubted you, and the new coach blames players with a big past like yours. What is your answer?`,
  storyThirteenPressContentInterview1286:
    'I carried responsibility last season too. I won’t hide behind old trophies; judge me by what I give this season.',
  storyThirteenPressContentInterview1285:
    'I respect the new coach’s choices. But I want them to rest on training and match form, not on my age or my past.',
  storyThirteenPressContentInterview1284:
    'This club’s shirt still means a great deal to me. I will answer those who have written me off with hard work.',
  storyThirteenPressContentInterview1279:
    "You didn't play even a single minute in three league matches. Is this a sporting decision, or is the new coach trying to alienate you from the club?",
  storyThirteenPressContentInterview1282:
    'The coach picks the squad, but my work in training deserves its reward. Judging me without giving me a chance is unfair.',
  storyThirteenPressContentInterview1281:
    'I will talk to the coach face to face rather than blow up an internal matter in the press. But I won’t hide it: I want to play.',
  storyThirteenPressContentInterview1280:
    'My place is on the pitch, not in the stands. It hurts, but I keep backing my teammates.',
  // a1 is the side that won through the penalty. The minute repeats the one in the news report of
  // the goal, and the three answers after it speak of one kick and three points, so they fit this
  // question and no other match.
  storyThirteenPressContentInterview1275: (a1: string) =>
    `Your penalty at 90+2 won the match for team ${a1}. It is said that the coach who gave you little time should now play you in the starting eleven. What do you think should change?`,
  storyThirteenPressContentInterview1278:
    'At the spot I thought only of three points for my team. I’m ready for more minutes, and I will prove it at every training session.',
  storyThirteenPressContentInterview1277:
    'One goal doesn’t settle things with the coach. A clearer role has to come from talking, and regular minutes would raise my output.',
  storyThirteenPressContentInterview1276:
    'The last kick was mine, but everyone built that moment. I won’t turn it into a personal duel.',
  // The arguments are used in reverse: a2, the score, is printed before a1, the opponent. 'Blues'
  // and '0-1' give "You lost 0-1 to Blues". Unlike the news report of the same defeat, the score
  // comes here as one joined string.
  storyThirteenPressContentInterview1271: (a1: string, a2: string) =>
    `You lost ${a2} to ${a1} and missed an open goal. Have you lost the coach’s trust again?`,
  storyThirteenPressContentInterview1274:
    'I had to score that, and I make no excuses. But I’m asking for a chance to make amends, not to be cast aside after one bad match.',
  storyThirteenPressContentInterview1273:
    'I handled the pressure badly, and that is no excuse. I want the staff to find a solution with me instead of reopening my past.',
  storyThirteenPressContentInterview1272:
    'I will watch that chance again tonight. I understand the fans’ anger, and I will work quietly to earn back their trust.',
  // a1 is the club left behind and a2 the new one, which the text calls "its rival". Of the six
  // answers after the fragment below, the first three explain leaving and the last three explain
  // staying, so this question belongs with the first three.
  storyThirteenPressContentInterview1264: (a1: string, a2: string) =>
    `You have gone on loan from ${a1} to its rival ${a2}. Did Mert’s message sway you, and do you fear your old stands?`,
  // a2 is an optional lead-in placed directly against "Why", with no space from the template. The
  // next entry supplies it and ends in a semicolon and a space for that reason; trimming it would
  // glue two words together. It applies when the earlier loan failed at the deadline. Otherwise an
  // empty string leaves the question complete by itself.
  storyThirteenPressContentInterview1263: (a1: string, a2: string) =>
    `You turned down the loan and stayed at ${a1}. ${a2}Why did you stay despite so much tension with the coach?`,
  storyThirteenPressContentInterview1262:
    'Your first transfer was canceled when the window closed; ',
  storyThirteenPressContentInterview1270:
    'Playing regularly again comes first. Mert’s support counted, but I decided for my career and my family, and I still respect my old fans.',
  storyThirteenPressContentInterview1269:
    'I needed a new page. This move isn’t revenge; I want to repay the club that trusts me.',
  storyThirteenPressContentInterview1268:
    'It was a hard decision. I understand the hurt of the fans I served for years, but I couldn’t waste my career waiting.',
  storyThirteenPressContentInterview1267:
    'I owe this shirt. I wouldn’t walk away over a clash with the coach; I will win my place back.',
  storyThirteenPressContentInterview1266:
    'I decided together with my family, and our roots are here. However hard it gets, I chose to keep fighting here.',
  storyThirteenPressContentInterview1265:
    'Sometimes I disagree with the coach, but my contract and my bond with this club come first. We will settle things inside.',
  // a1 is the former club, whose stands do the whistling, not the team he plays for now. a2 fills
  // "The match ended", so it holds the whole score, for example '1-2', and the template supplies
  // the full stop.
  storyThirteenPressContentInterview1258: (a1: string, a2: string) =>
    `The ${a1} stands whistled you at every touch, under banners calling you a “traitor”. The match ended ${a2}. What do you want to tell your old fans?`,
  storyThirteenPressContentInterview1261:
    'I remember the trophies we won together. I feel the whistles, but I understand them. Now I have to do my job in another shirt.',
  storyThirteenPressContentInterview1260:
    'I have fine memories here, and today’s words hurt. I left to play football again, not to play against the fans.',
  storyThirteenPressContentInterview1259:
    'I have no quarrel with the stands. I stuck to my task, and one match won’t erase my years at my old club.',
  // Counts go in as digits and are worded by the helpers: '1' and '7' should read "1 league goal
  // and 7 assists". a3 is a complete sentence on how the season ended, with its own full stop. The
  // two entries below provide the good and the weaker ending, and an empty a3 would leave two
  // spaces before the last question.
  storyThirteenPressContentInterview1248: (a1: string, a2: string, a3: string) =>
    `You scored ${leagueGoals(a1)} and ${assists(a2)}. ${a3} What has this season taught you?`,
  // Written as a full sentence because it stands between two others in the question above. It
  // claims both titles, so it is valid only when the league and the competition in a1 have both
  // been won.
  storyThirteenPressContentInterview1247: (a1: string) =>
    `The league and ${a1} championships have arrived.`,
  // The alternative for the same gap, when the season ended second and in the quarter-finals.
  // "followed" ties it to the goals and assists mentioned just before, so it reads oddly if shown
  // without that opening.
  storyThirteenPressContentInterview1246: (a1: string) =>
    `Second place in the league and elimination in the ${a1} quarter finals followed.`,
  // a1 and a2 form a heading, followed by a full question. The result a4 is printed before the
  // opponent a3, so 'Blues' and '2-1' as a3 and a4 give "After the 2-1 result against Blues". It
  // asks about the coach's match plan, whatever the outcome was.
  storyThirteenPressContentInterview1241: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}: ${a2}. After the ${a4} result against ${a3}, which detail of the coach’s match plan made the difference?`,
  // The first four arguments match the entry above. a5 adds the start of a question, with a
  // capital and no question mark, because the template continues the sentence and closes it. With
  // the cup fragment below, '2-1' and 'Blues', the end reads "Which detail won you the cup after
  // 2-1 result against Blues?" That fragment presumes a final that was won.
  storyThirteenPressContentInterview1245: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}: ${a2}. ${a5} after ${a4} result against ${a3}?`,
  storyThirteenPressContentInterview1244: 'Which detail won you the cup',
  storyThirteenPressContentInterview1243: 'How did you get past the opponent’s pressing',
  storyThirteenPressContentInterview1242:
    'How did you put the lessons of the previous match into practice',
  // a2 is a short clause attached to the match, taken from "you won" or "you played" below, and
  // the comma after it is the template's. "After the Blues match you won" therefore needs a
  // fragment without punctuation. The neutral "you played" suits a match for which victory would
  // be untrue.
  storyThirteenPressContentInterview1240: (a1: string, a2: string) =>
    `After the ${a1} match ${a2}, your relationship with the coach is being debated again. How do the swings in your minutes and form weigh on you mentally?`,
  storyThirteenPressContentInterview1239: 'you won',
  storyThirteenPressContentInterview1238: 'you played',
  storyThirteenPressContentInterview1254:
    'Starting one week and sitting on the bench the next is hard, I won’t deny it. My family’s support and my daily routine keep me going.',
  storyThirteenPressContentInterview1255:
    'We struggled to play through their press. We must improve the first pass after winning the ball, and we will review it with the staff.',
  storyThirteenPressContentInterview1256:
    'Against their press we moved the ball quicker and used the spaces Mert opened to get into the box. That is what won it.',
  storyThirteenPressContentInterview1257:
    'The league and European titles belong to everyone. Mert and I learned to understand and back each other, and my family was always there for me.',
  storyThirteenPressContentInterview1252:
    'I want a clearer talk with the coach about the match plan. Knowing where to receive the ball in attack would raise my contribution.',
  storyThirteenPressContentInterview1253:
    'At this level the reaction after losing the ball decides matches. We train defensive help as much as attack, and we cover for each other.',
  storyThirteenPressContentInterview1251:
    'I will weigh this season honestly and talk about my future with my family. I’m curious what football can still give me.',
  storyThirteenPressContentInterview1250:
    'The fans’ support carries us. No dwelling on one result: recovery, analysis of the next opponent, and on to the next test.',
  storyThirteenPressContentInterview1249:
    'There is hurt, but I stay professional. Being ready whenever my team needs me is my duty.',
  storyThirteenPressContentInterview1230:
    'Mert backs you in the same squad, yet the distance between you remains. Does it affect your play together?',
  storyThirteenPressContentInterview1231:
    'They say your long talk with Mert broke the ice. How has wearing the same shirt changed your rivalry?',
  storyThirteenPressContentInterview1237:
    'We both went wrong in the past. Talking openly brought understanding, and now we chase the same goal.',
  storyThirteenPressContentInterview1236:
    'Our rivalry made us both better, but it must not hurt our friendship. I will never forget Mert’s support in hard times.',
  storyThirteenPressContentInterview1235:
    'It is more important that the team wins than which of us scores the goal. Now we talk about giving each other space and playing together.',
  storyThirteenPressContentInterview1234:
    'Private matters stay off the pitch. I’m not ready to make peace yet, but I will still pass to Mert and work with him.',
  storyThirteenPressContentInterview1233:
    'One talk doesn’t heal every hurt. I need time, though I value Mert’s support and I don’t deny it.',
  storyThirteenPressContentInterview1232:
    "I respect him as my teammate. I don't want to manage our special relationship through the press.",
  storyThirteenPressContentMatchOrCoachQuestion1365:
    'Since your goal at 90+2 you have been starting regularly again. How are you rebuilding trust with the coach?',
  storyThirteenPressContentMatchOrCoachQuestion1363:
    'One penalty didn’t settle everything. I want to stay consistent in training and also do the defensive work the coach expects of me.',
  storyThirteenPressContentMatchOrCoachQuestion1362:
    'The coach and I have started to talk more openly. Knowing which runs he wants makes my decisions on the pitch easier.',
  storyThirteenPressContentMatchOrCoachQuestion1361:
    "I know that trust is built through repeated good performance rather than words. That's why I see every match as an opportunity to show myself again.",
  storyThirteenPressContentMatchOrCoachQuestion1357:
    'You have kept your starting place in recent weeks. Is the attacking role the coach wants different from the game you are used to?',
  storyThirteenPressContentMatchOrCoachQuestion1355:
    'Sometimes the coach wants me to collect the ball deeper. I’m learning the role, and timing my runs into the box keeps my goal threat alive.',
  storyThirteenPressContentMatchOrCoachQuestion1354:
    'I have to balance runs behind the defense with link-up play. I’m working on it with the coaching staff through match footage.',
  storyThirteenPressContentMatchOrCoachQuestion1353:
    'Being given a different task doesn’t mean I’m not trusted. If we talk plainly about the reasons behind the plan, we will find better solutions together.',
  // a1 is the opponent in the match that cost him his place. The first answer speaks of a missed
  // chance, which links this question to the defeat with the open goal. It does not suit a
  // benching for another reason.
  storyThirteenPressContentMatchOrCoachQuestion1349: (a1: string) =>
    `After the match against ${a1} you are back on the bench. What kind of talk did you have with the coach about your poor performance?`,
  storyThirteenPressContentMatchOrCoachQuestion1347:
    'I took responsibility for the chance I missed, but I calmly said that one match should not define my whole season.',
  storyThirteenPressContentMatchOrCoachQuestion1346:
    'I asked him to tell me concretely what I did wrong. Seeing what to correct helps me more than talk about my past.',
  storyThirteenPressContentMatchOrCoachQuestion1345:
    'It wasn’t an easy talk. But rather than escalate the quarrel inside the squad, I chose to keep working and be ready for the next chance.',
  storyThirteenPressContentMatchOrCoachQuestion1341:
    'With the mid-season break approaching, your disagreement with the coach has fueled transfer rumors. What do you want to settle with the club president?',
  storyThirteenPressContentMatchOrCoachQuestion1339:
    'I want to know the club’s sporting plan for me. Constant uncertainty while my contract runs wears me and my family out.',
  storyThirteenPressContentMatchOrCoachQuestion1338:
    'My priority is a solution where I can truly contribute. The president, the coaching staff and I must state our expectations openly.',
  storyThirteenPressContentMatchOrCoachQuestion1337:
    'I claim no privilege from past successes. I only want consistent decisions and to know on what terms I can play again.',
  storyThirteenPressContentMatchOrCoachQuestion1333:
    'You turned down the loan offer. How do you carry the responsibility of staying despite the tension with the coach?',
  storyThirteenPressContentMatchOrCoachQuestion1331:
    'Staying was my decision, and I have to stand by it every day. Whatever I disagree with the coach about, I won’t leave my teammates alone.',
  storyThirteenPressContentMatchOrCoachQuestion1330:
    'I stayed after thinking it over with my family. It wasn’t the easy way, and winning back trust takes a patient fight.',
  storyThirteenPressContentMatchOrCoachQuestion1329:
    'Turning down the move doesn’t mean accepting everything. I will tell the coach my sporting expectations openly and look for a solution professionally.',
  storyThirteenPressContentMatchOrCoachQuestion1325:
    'One match you start, the next you are on the bench. What change in your communication with the coach would reduce this uncertainty?',
  storyThirteenPressContentMatchOrCoachQuestion1323:
    'I want my role settled earlier before each match, so I can prepare mentally and not be thrown by last-minute decisions.',
  storyThirteenPressContentMatchOrCoachQuestion1322:
    'I would like to hear concretely why changes are made. If the plan changes with the opponent, I can accept that.',
  storyThirteenPressContentMatchOrCoachQuestion1321:
    'I try to keep the ups and downs away from my family. Regular short talks with the coach would make my targets and his expectations clearer.',
  storyThirteenPressContentMatchOrCoachQuestion1317:
    'We hear your dispute with the coach has a tactical side. On which point do you see things differently?',
  storyThirteenPressContentMatchOrCoachQuestion1315:
    'I want to receive the ball nearer the penalty area, while the coach wants me more involved in the link-up play. We are discussing the balance on video.',
  storyThirteenPressContentMatchOrCoachQuestion1314:
    'We see the timing of the press differently. I can give my view, but on the pitch I have to carry out the team’s common plan.',
  storyThirteenPressContentMatchOrCoachQuestion1313:
    'Details like that don’t belong in the press. Talking football inside the club solves it without turning it into a personal conflict.',
  storyThirteenPressContentMatchOrCoachQuestion1309:
    'The final stretch of the season is approaching. Does your relationship with the coach affect your plans for the future?',
  storyThirteenPressContentMatchOrCoachQuestion1307:
    'I won’t decide my future on the tension with one person. I will weigh the club’s plan, my family and my contribution on the pitch together.',
  storyThirteenPressContentMatchOrCoachQuestion1306:
    'I want to finish the remaining matches first. Then I will judge honestly with the club’s management which path is right for everyone.',
  storyThirteenPressContentMatchOrCoachQuestion1305:
    'I have had good years at this club, but I can’t ignore the present. My decision has to weigh the sporting facts as well as my feelings.',
  // Uses the general goals wording, unlike the later question about the 25-goal target, which says
  // league goals. Pass the figure that fits that wording, as a bare number. The phrase "all
  // season" also places this question at the end, once the counts are final.
  storyThirteenPressContentMatchOrCoachQuestion1301: (a1: string, a2: string) =>
    `Despite ${goals(a1)} and ${assists(a2)}, your tension with the coach was the talk all season. How do you judge its effect on the team’s objectives?`,
  storyThirteenPressContentMatchOrCoachQuestion1299:
    'My numbers alone don’t explain this season. Clearer communication would have helped everyone, and I could have kept calmer in hard moments too.',
  storyThirteenPressContentMatchOrCoachQuestion1298:
    'The team’s objectives outweigh personal matters. I won’t blame any one person; the decisions of the whole season must be weighed together.',
  storyThirteenPressContentMatchOrCoachQuestion1297:
    'I gave everything I could, but I admit the constant arguments were tiring. My lesson: state expectations clearly from the start.',
  // a1 is the club in the title race. The second answer shares the attacking work with Mert, so
  // the question and its replies assume the two are team-mates, which in this story means after
  // the loan.
  storyThirteenPressContentMatchOrCoachQuestion1405: (a1: string) =>
    `With ${a1} you are in the title race. How do you keep your energy through such a demanding run of fixtures?`,
  storyThirteenPressContentMatchOrCoachQuestion1403:
    'I keep a stricter sleep and recovery routine. Dosing the training load right lets me make good decisions until the very end of each match.',
  storyThirteenPressContentMatchOrCoachQuestion1402:
    'I share the attacking work with Mert. Complementing each other instead of one man chasing every ball keeps the team fresher.',
  storyThirteenPressContentMatchOrCoachQuestion1401:
    'Quiet time with my family rests my mind, so back on the pitch I handle the pressure of the title race more easily.',
  // The target of 25 goals is fixed in this question and repeated in the first answer, so both
  // need the same edit if it changes. It is measured against league goals alone and is separate
  // from the objective of 35, which adds goals and assists together.
  storyThirteenPressContentMatchOrCoachQuestion1397: (a1: string, a2: string) =>
    `You have ${leagueGoals(a1)} and ${assists(a2)}. How do you balance the team’s needs with your target of 25 goals?`,
  storyThirteenPressContentMatchOrCoachQuestion1395:
    "I want to reach 25 goals, but if my friend is in a better position, I will pass the ball. The team's three points are more valuable than my personal goal.",
  storyThirteenPressContentMatchOrCoachQuestion1394:
    'I’m working on my finishing in particular. Learning to shoot after fewer touches serves both my target and the team’s attacking tempo.',
  storyThirteenPressContentMatchOrCoachQuestion1393:
    'Assists count too. When the defense focuses on me, I open space for a teammate, and that contribution makes me happy as well.',
  // a1 names the club whose supporters praise the partnership, so it is the club that both men
  // play for. The template already provides "supporters", and a value such as 'Reds fans' would
  // say it twice.
  storyThirteenPressContentMatchOrCoachQuestion1389: (a1: string) =>
    `Your attacking partnership with Mert is the talk of the ${a1} supporters. How are defenses trying to stop the two of you?`,
  storyThirteenPressContentMatchOrCoachQuestion1387:
    'When defenders mark both of us closely, space opens up for our midfielders. By constantly swapping places we leave the defense unsure whom to pick up.',
  storyThirteenPressContentMatchOrCoachQuestion1386:
    'As Mert comes toward the ball, I run in behind the defense. Sometimes we swap roles to break the pattern the opponent is used to.',
  storyThirteenPressContentMatchOrCoachQuestion1385:
    'Opponents crowd the zone where we combine, so we practice quick switches to the far wing and the third man’s run.',
  // "quickly took you to their hearts" only makes sense for fans who are new to him, so a1 should
  // be the loan club. Passing the club he served for years would clash with the reports of
  // whistles from its stands.
  storyThirteenPressContentMatchOrCoachQuestion1381: (a1: string) =>
    `The ${a1} supporters quickly took you to their hearts. How does this bond affect your decisions on the pitch?`,
  storyThirteenPressContentMatchOrCoachQuestion1379:
    'The crowd’s passion gives me energy, but I avoid hasty decisions. The best answer to the fans is to follow the team’s plan and play good football.',
  storyThirteenPressContentMatchOrCoachQuestion1378:
    'Hearing children chant my name is special, and my son Can is proud when he sees it. Moments like that remind me what my work means to people.',
  storyThirteenPressContentMatchOrCoachQuestion1377:
    'The bond with the fans isn’t made by goals alone. Taking responsibility after bad results and facing the fans at the final whistle is part of it.',
  // The possessive ending follows a1 directly, so it must be the plain club name. The last of the
  // three answers relies on Mert as a team-mate, which ties the group to the loan path as well.
  storyThirteenPressContentMatchOrCoachQuestion1373: (a1: string) =>
    `What detail are you improving with the technical team in ${a1}'s offensive formation?`,
  storyThirteenPressContentMatchOrCoachQuestion1371:
    'We are working on the timing of runs into the box. If I go early, the defense follows me, so I have to move the moment the passer lifts his head.',
  storyThirteenPressContentMatchOrCoachQuestion1370:
    'We want a sharper first press after losing the ball. When the forwards react together, the load on our defense drops.',
  storyThirteenPressContentMatchOrCoachQuestion1369:
    'We are settling who attacks the near post and who the far post on balls from the wing. Mert and I must offer each other options instead of running to the same spot.',
  storyThirteenPressContentMatchOrCoachQuestion1423:
    'We kept the wings wide to pull their defense apart and ran into the gap in the middle on time. It was a plan we rehearsed in training.',
  storyThirteenPressContentMatchOrCoachQuestion1422:
    'We didn’t rush when they pushed up. We carried the ball forward at the right moment and took control with our passing; our discipline counts as much as the score.',
  storyThirteenPressContentMatchOrCoachQuestion1421:
    'My friends won the second ball and kept the attack alive. This victory is not only the result of the goal scorers, but also the joint effort starting from the defense.',
  storyThirteenPressContentMatchOrCoachQuestion1420:
    'We should have stayed calmer with the final passes. The build-up was good, but our last decisions gave them time to get back.',
  storyThirteenPressContentMatchOrCoachQuestion1419:
    'Late on we attacked with a lot of players, but the distances around the box grew too wide. More connected play would have created a clear chance.',
  storyThirteenPressContentMatchOrCoachQuestion1418:
    'When they sat deep, we hurried into early shots instead of passing patiently. The lesson of this draw is to tell a good chance from a rushed shot.',
  storyThirteenPressContentMatchOrCoachQuestion1417:
    'Their pressing in the middle cut our passing links and left me few options on the ball. I share the blame for not finding an answer.',
  storyThirteenPressContentMatchOrCoachQuestion1416:
    'We were slow to get back after losing the ball, and they made use of it. We will discuss the mistakes openly in the video analysis.',
  storyThirteenPressContentMatchOrCoachQuestion1415:
    'After the first goal we drifted from our plan and, trying to fix it alone, we left them space. We should have stayed calmer as a team.',
  storyThirteenPressContentMatchOrCoachQuestion1428: 'you drew',
  storyThirteenPressContentMatchOrCoachQuestion1429: 'you won',
  storyThirteenPressContentMatchOrCoachQuestion1430:
    'Which move of your opponent could you not respond to',
  storyThirteenPressContentMatchOrCoachQuestion1431:
    'What was missing in the final stretch for the victory',
  storyThirteenPressContentMatchOrCoachQuestion1432:
    'What was your offensive plan that opened up the opponent’s defense',
  // a3 and a4 must describe the same outcome. The question fragments above run defeat, draw, win,
  // while the nine answers before them run in threes as win, draw, defeat, so pairing by position
  // would mismatch them. For a win, 'Blues', '2-1', 'you won' and the last fragment give "Against
  // Blues it finished 2-1 and you won." followed by the question on the offensive plan. The
  // template adds the question mark.
  storyThirteenPressContentMatchOrCoachQuestion1433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Against ${a1} it finished ${a2} and ${a3}. ${a4}?`,
  // The full stop after the number is part of the text, so '3' gives "league stage, 3. match".
  // Pass the number alone, since an ordinal such as '3rd' would put a stop after its ending.
  storyThirteenPressContentEuropeStage1440: (a1: string) => `league stage, ${a1}. match`,
  // Joins two finished labels with a comma and leaves their case alone. The entries below can be
  // combined through it: 'quarter final' and 'first match' give "quarter final, first match". Both
  // parts are needed, because an empty second one would leave a trailing comma and space.
  storyThirteenPressContentEuropeStage1436: (a1: string, a2: string) => `${a1}, ${a2}`,
  storyThirteenPressContentEuropeStage1438: 'quarter final',
  storyThirteenPressContentEuropeStage1437: 'semi final',
  storyThirteenPressContentEuropeStage1435: 'first match',
};
