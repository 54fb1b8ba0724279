// Chapter twelve: the return to Europe after the years in Arabia, the season's beats, the
// inbox, the objectives, the summary card and the press answers.

import { plural } from '../plural';

/**
 * Both finished phrases are built first, and plural receives them with the numeric count to pick
 * between them. The count arrives as text and is converted only for that choice, while the phrase
 * prints the original string: '1' gives "1 goal" and '12' gives "12 goals". A string with a
 * thousands separator such as '1,200' would make Number return NaN, so pass plain digits.
 */
const goals = (n: string) => plural('en', Number(n), { one: `${n} goal`, other: `${n} goals` });
/**
 * Separate from goals because the word "league" sits between the number and the noun, so it cannot
 * be added around a finished phrase. Its one use is the top scorer headline, where '25' becomes
 * "25 league goals".
 */
const leagueGoals = (n: string) =>
  plural('en', Number(n), { one: `${n} league goal`, other: `${n} league goals` });
/**
 * Works in tandem with goals: each entry below that quotes a goal tally quotes assists right after
 * it, so callers pass the two counts next to each other, goals first. Swapping them still
 * compiles, since both are strings.
 */
const assists = (n: string) =>
  plural('en', Number(n), { one: `${n} assist`, other: `${n} assists` });
/**
 * Here the noun that changes stands in the middle of the phrase, so the whole of "1 year old" or
 * "7 years old" has to be a plural form. Adding "old" outside would work too, but callers already
 * rely on getting the complete phrase and write nothing after it except punctuation.
 */
const yearsOld = (n: string) =>
  plural('en', Number(n), { one: `${n} year old`, other: `${n} years old` });
/**
 * Returns number and noun together, as in "7 weeks" or "1 week". The injury objective uses it; the
 * loading programme objective makes its own plural call for the noun alone.
 */
const weeks = (n: string) => plural('en', Number(n), { one: `${n} week`, other: `${n} weeks` });

/**
 * Values come in two shapes: plain strings for fixed text and arrow functions for text with
 * inserted values. Code that reads the table must call the second kind and use the first as it is,
 * so giving a fixed entry a parameter, or removing the last one, changes the type its callers see.
 * Parameters are positional strings named a1 to a5, so the compiler cannot catch two swapped
 * arguments. Entries are found by key, so their order here serves readers only.
 */
export const storyChapterTwelveTexts = {
  storyChapterTwelveContentResumeTwelve2747: '4 YEARS LATER...',
  // The two \n escapes split this into three lines: the trophies, the age and the decision to
  // return. The trophy counts are literal text and must stay in step with the farewell message
  // just below and the first press question, which also speak of three league titles and three
  // Asian cups. Only the age comes from the caller.
  storyChapterTwelveContentResumeTwelve2746: (a1: string) =>
    `3 league championships • 3 Asian championships\nCan is now ${yearsOld(a1)}.\nIt's time to return to Europe.`,
  // a1 is the club being left, not the one being joined. The text uses it after "everyone at", so
  // it needs a name that reads well without an article.
  storyChapterTwelveContentResumeTwelve2745: (a1: string) =>
    `On behalf of everyone at ${a1}, I accept your wish to return to Europe. Thank you for three league titles, three Asian cups and all the work you put in. This club will always be your home.`,
  // a1 is the club and a2 the returning player. The "four years" without a title is literal, and
  // the same span is repeated in the welcome message, the inbox line and several press entries, so
  // a change to the timeline means editing all of them together.
  storyChapterTwelveContentResumeTwelve2744: (a1: string, a2: string) =>
    `${a1} re-signed former star ${a2}! The stands rose to their feet in the club that had not been a champion for four years: "He will make us champions again!"`,
  // The player name goes into the middle of a question, after "can", so pass the bare name. The
  // quotation marks and the apostrophes elsewhere need no escaping because these entries are
  // template literals.
  storyChapterTwelveContentResumeTwelve2742: (a1: string) =>
    `A return to Europe is on the table: can ${a1} keep up with the pace after four years? The critics: "He has forgotten European football, what can he do now?"`,
  storyChapterTwelveContentResumeTwelve2740: (a1: string) =>
    `Criticism: "He is so full of money, he can't perform anymore"! Expectations and doubts on ${a1} grow simultaneously.`,
  // The blank line made by \n\n sets a2 apart as the signature under the message. a1 is the club
  // name, so with 'X' the text opens "Welcome back to the X family!".
  storyChapterTwelveContentResumeTwelve2738: (a1: string, a2: string) =>
    `I told you our door was open. Welcome back to the ${a1} family! We haven't been champions for four years; Help us get back on our feet with this jersey.\n\n${a2}`,
  // Inserts the age through yearsOld, so '7' reads "Can is 7 years old and getting used to his new
  // school". The shorter inbox version further down takes the same argument, and both should be
  // given the same age.
  storyChapterTwelveContentResumeTwelve2737: (a1: string) =>
    `Can is ${yearsOld(a1)} and getting used to his new school. We are with you as a family on this return ❤️`,
  // The sentence does not follow parameter order: a2, the opponent drawn, is printed first, then
  // a1, the side or competition it was drawn for, then a3 after the colon, and a4 for the
  // returning player. Check the call against this order when rewording.
  storyChapterTwelveContentRunTwelveEvents2736: (a1: string, a2: string, a3: string, a4: string) =>
    `${a2} was drawn for ${a1}: ${a3}. A new test for ${a4} who returned to Europe.`,
  storyChapterTwelveContentRunTwelveEvents2734:
    'Your boots are on us this season! We will sponsor you from the first week to the last match. Welcome back to Europe.',
  storyChapterTwelveContentRunTwelveEvents2733: (a1: string) =>
    `${a1} signed a seasonal shoe contract upon his return to Europe.`,
  // Tied to the first two matches by its literal wording. The message after it refers to the same
  // two games and then announces the programme for weeks 3 to 5, so these lines only make sense
  // when shown in that order.
  storyChapterTwelveContentRunTwelveEvents2731: (a1: string) =>
    `${a1} walked around the field like a ghost in the first two matches! Comments like "European tempo was heavy" for the former star who could not catch the ball.`,
  storyChapterTwelveContentRunTwelveEvents2729:
    "Don't worry about the first two games. From week 3 to week 5 we will run a three-week loading programme, and the rhythm will come.",
  // "After the fifth week" matches the last week of the loading programme announced in the
  // preceding message. Weeks 3, 4 and 5 make the three weeks it speaks of, so moving the end of
  // the programme means changing both texts and the inbox reminder.
  storyChapterTwelveContentRunTwelveEvents2728: (a1: string) =>
    `The programme worked! ${a1} has found his rhythm again after the fifth week: the passing links and the movement are coming back in Europe.`,
  // The injury span is counted inclusively: weeks 11 to 17 are 17 - 11 + 1 = 7 weeks, which puts
  // the return in week 18. None of these numbers are arguments, and the medical messages, the
  // inbox note and the press questions repeat them, so they must change as one set.
  storyChapterTwelveContentRunTwelveEvents2726: (a1: string) =>
    `Seven-week injury blow for ${a1}! The critics call him "worn out" and "always injured"; he will miss weeks 11 to 17.`,
  storyChapterTwelveContentRunTwelveEvents2724:
    "I'm here in the medical room with the doctors. Follow their seven-week plan to the letter: no risks in the league or in Europe. I expect you back healthy in week 18.",
  storyChapterTwelveContentRunTwelveEvents2723:
    'The seven weeks of treatment are over. You are back on the field in week 18, and we will raise your load step by step.',
  // Fits from week 18 onwards, when the seven missed weeks are over. Shown earlier, it would
  // contradict the injury headline.
  storyChapterTwelveContentRunTwelveEvents2722: (a1: string) =>
    `${a1} is back on the pitch after seven weeks! All eyes are on his form in Europe.`,
  // a1 and a2 are printed side by side with a comma, while a3 is the player whose team has
  // qualified. The ending about the injury period limits this headline to weeks 11 to 17, when he
  // can applaud but not play.
  storyChapterTwelveContentRunTwelveEvents2720: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} are in the top eight in the league stage! ${a3} applauded his team's direct ticket to the last 16 during the injury period.`,
  // a1 is the eliminated team and a2 the competition. a3 appears inside the quoted criticism,
  // where "can't make his team a champion" refers back to him, so it has to be the player and not
  // the club.
  storyChapterTwelveContentRunTwelveEvents2718: (a1: string, a2: string, a3: string) =>
    `${a1} was eliminated in the quarter-finals of ${a2}. Comments like "${a3} can't make his team a champion anymore" are coming.`,
  // Mert is written into the text and not passed in, here and wherever else the rival is named.
  // Renaming him means editing each of those entries. a1 follows the word "team", and a2 names the
  // competition.
  storyChapterTwelveContentRunTwelveEvents2716: (a1: string, a2: string) =>
    `Mert takes team ${a1} forward in the ${a2} arena! The star of the league leader also stands out in Europe.`,
  // The age goes in bare after "aged", so '7' gives "aged 7" and no plural helper is needed. One
  // press answer below spells the age out as "seven", which means any other value here would clash
  // with it.
  storyChapterTwelveContentRunTwelveEvents2714: (a1: string, a2: string) =>
    `${a1} was seen at the shopping mall with his son Can, aged ${a2}! A family day in the middle of a busy season.`,
  storyChapterTwelveContentRunTwelveEvents2712:
    "I'm well. I'm married and happy with my family. Please don't write to me like this.",
  storyChapterTwelveContentRunTwelveEvents2711:
    'Whoever is looking for the old days should look in the archives. That chapter of my life is closed.',
  storyChapterTwelveContentRunTwelveEvents2710: "Leave it seen. Don't answer.",
  storyChapterTwelveContentRunTwelveEvents2709: 'Club Television',
  storyChapterTwelveContentRunTwelveEvents2708:
    'We would like to invite you to a long studio interview about the championship years and your comeback. Shall we set a date?',
  // Reports on the studio interview that the preceding message proposes, so it belongs after that
  // invitation. The topics are fixed text, including the injury, which places it after the injury
  // has happened.
  storyChapterTwelveContentRunTwelveEvents2707: (a1: string) =>
    `${a1} talked about the past and present on club television: European tempo, Arabia years, injury and Mert rivalry.`,
  storyChapterTwelveContentRunTwelveEvents2705:
    'We would like to film your return from Arabia, your family life and this hard season as a documentary. Do you accept the filming?',
  storyChapterTwelveContentRunTwelveEvents2704:
    "I accept. Let's tell the hard times as honestly as the successes, and respect my family's limits.",
  storyChapterTwelveContentRunTwelveEvents2703:
    "Thank you, but I will decline. I want to keep to football and protect my family's privacy.",
  // The outcome when the documentary offer is accepted. It excludes the headline that follows,
  // which covers a refusal, and the inbox has a matching reply for each choice, so the choice made
  // must select the same side in both places.
  storyChapterTwelveContentRunTwelveEvents2702: (a1: string) =>
    `${a1} accepted the Diziflex documentary. The behind the scenes of his return to Europe will be told.`,
  storyChapterTwelveContentRunTwelveEvents2701: (a1: string) =>
    `${a1} rejected Diziflex offer: football and family privacy priority.`,
  // goals(a2) and assists(a3) return number and noun, so nothing may be added after them: '18' and
  // '1' read "Despite 18 goals and 1 assist". The press question about week 32 raises the same
  // award debate and should receive the same two counts.
  storyChapterTwelveContentRunTwelveEvents2698: (a1: string, a2: string, a3: string) =>
    `Comments about ${a1} as "not enough to win the player of the year award"! Despite ${goals(a2)} and ${assists(a3)}, the lack of a trophy is being discussed.`,
  storyChapterTwelveContentRunTwelveEvents2696:
    'Shall we shoot a vlog together this weekend? About football and about settling into our new life ❤️',
  storyChapterTwelveContentRunTwelveEvents2695: (a1: string) =>
    `${a1} and Diana shot a vlog together. Candid shots from family life amidst the challenging season.`,
  // Builds a scoreline from the first four arguments: first team, its goals, the second team's
  // goals, second team. With '2' and '1' the middle prints "2-1". Swapping a2 and a3 would
  // silently reverse the result. a5 is the player set against Mert.
  storyChapterTwelveContentRunTwelveEvents2693: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} ${a2}-${a3} ${a4}: After the big match, the rivalry between ${a5} and Mert is on the agenda again.`,
  storyChapterTwelveContentRunTwelveEvents2691: (a1: string, a2: string, a3: string) =>
    `Big match excitement before ${a1}-${a2}! Race to the top and European exam for ${a3}.`,
  // a1 is the champion and a2 the runner-up, and the rest of the sentence treats a2 as the
  // player's own team. The wording therefore holds only for a season that ends in second place.
  storyChapterTwelveContentRunTwelveEvents2689: (a1: string, a2: string, a3: string) =>
    `${a1} champion, ${a2} second. ${a3} performed well, but it wasn't enough to make his team the champion; Disappointment in return season.`,
  // The league count must agree with the press answers near the end, which quote a fixed target of
  // 25 league goals: 24 fits "fell short" and 25 fits "reached". This table holds both wordings
  // but does not choose between them, so the caller has to.
  storyChapterTwelveContentRunTwelveEvents2687: (a1: string, a2: string) =>
    `Top scorer with ${a1} ${leagueGoals(a2)}! Individual success could not erase the team's second-place disappointment.`,
  storyChapterTwelveContentTwelveInbox2682: (a1: string) =>
    `Welcome back to the ${a1} family. Let's end the four-year championship drought together.`,
  storyChapterTwelveContentTwelveInbox2681: (a1: string) =>
    `Can is ${yearsOld(a1)}. We stand with you as a family ❤️`,
  storyChapterTwelveContentTwelveInbox2680:
    'Stick to the weekly loading schedule for weeks 3 to 5. Trust it; the rhythm will come back.',
  storyChapterTwelveContentTwelveInbox2679: 'Medical Team',
  storyChapterTwelveContentTwelveInbox2678:
    '11–17. weeks of treatment and rest. Return at 18 weeks.',
  storyChapterTwelveContentTwelveInbox2677: 'Message seen. No reply was sent.',
  storyChapterTwelveContentTwelveInbox2676:
    'You stood by your family and asked her not to write to you again.',
  storyChapterTwelveContentTwelveInbox2675:
    '“Look for the old days in the archives. That chapter is closed.”',
  storyChapterTwelveContentTwelveInbox2674:
    "Thank you for accepting! The filming will respect your family's privacy.",
  storyChapterTwelveContentTwelveInbox2673: 'We have noted your refusal and we respect it.',
  storyChapterTwelveContentTwelveInbox2672: 'The vlog we shot together was great ❤️',
  // Only the noun is passed to plural because a1 is already printed before it: '3' gives "3 weeks
  // left" and '1' gives "1 week left". Using weeks(a1) after the existing a1 would print the
  // number twice.
  storyChapterTwelveContentTwelveObjective2685: (a1: string) =>
    `Loading programme: ${a1} ${plural('en', Number(a1), { one: 'week', other: 'weeks' })} left`,
  // Unlike the headlines, which state seven weeks as fixed text, this takes the number from the
  // caller, so it can show a different value from week to week, such as "Injury: 7 weeks" and
  // later "Injury: 1 week".
  storyChapterTwelveContentTwelveObjective2684: (a1: string) => `Injury: ${weeks(a1)}`,
  storyChapterTwelveContentTwelveObjective2683: 'Footwear sponsorship: season-long feature support',
  storyChapterTwelveContentCompletionTwelve2671: 'Return season to Europe',
  storyChapterTwelveContentCompletionTwelve2670: 'CHAMPIONSHIP LONGING CONTINUES',
  storyTwelvePressContentInterview1574:
    'You want to leave Arabia. How will you explain that to the chairman, and after three league titles and three Asian cups, is there really nothing left to win here?',
  storyTwelvePressContentInterview1580:
    'After the titles we won together, I feel my work at this club is done. I want to measure myself in Europe once more.',
  storyTwelvePressContentInterview1578:
    'This club gave my family a home. What I owe the chairman and the fans goes beyond trophies, and I am leaving without belittling anything we built together.',
  storyTwelvePressContentInterview1576:
    "Walking away from a comfortable contract isn't easy. But for sporting reasons, I want a tough task in Europe.",
  // a1 is the club, used as the subject of "hasn't been", so a singular name is expected. The
  // three answers that follow take no arguments, and the first of them repeats the four years in
  // its own words.
  storyTwelvePressContentInterview1567: (a1: string) =>
    `${a1} hasn't been a champion for four years. Can you bear this expectation while the stands welcome you like a savior?`,
  storyTwelvePressContentInterview1573:
    'No single player brings the glory days back. The whole squad has to carry these four lean years, week after week.',
  storyTwelvePressContentInterview1571:
    "I know what this shirt demands. The fans' love obliges me to deliver now, not to live on memories.",
  storyTwelvePressContentInterview1569:
    'The welcome touched me, but settling into a new system takes time. I ask my teammates and the fans for a little patience.',
  storyTwelvePressContentInterview1560:
    'Critics say you have lost touch with European football, that you are content with your earnings and can no longer keep up with the pace. What is your reply?',
  storyTwelvePressContentInterview1566:
    "The game in Arabia was different. I accept that the timing and the pressure are different here and I am working on them; money hasn't cooled my appetite for training.",
  storyTwelvePressContentInterview1564:
    'I made that move for the future of my family and of Can, and I stand by it. Now I take responsibility for how I perform in Europe.',
  storyTwelvePressContentInterview1562:
    'A contract says nothing about my hunger for the game. I have changed in four years, and I will prove my worth on the pitch.',
  storyTwelvePressContentInterview1553:
    'You barely touched the ball in the first two games and people are calling you a ghost. Is it physical, tactical or a lack of confidence?',
  storyTwelvePressContentInterview1559:
    'My runs were out of step with the passes. Rather than just calling for the ball, I have to find the right lane, and that starts in training.',
  storyTwelvePressContentInterview1557:
    'I thought I was ready for the pace, and I was wrong. I accept those two poor games and I start the conditioning programme without excuses.',
  storyTwelvePressContentInterview1555:
    'The weight of coming back as a former star made me overthink. With the coach behind me, I will keep my game simple and get involved again.',
  storyTwelvePressContentInterview1546:
    'The coach has set three weeks of load training. What should your teammates expect from you in that time?',
  storyTwelvePressContentInterview1552:
    'I will follow every phase from week three to week five and organise my sleep, diet and recovery. I am not promising a change overnight.',
  storyTwelvePressContentInterview1550:
    "I won't ask anyone to do my running. I want to fix my positioning together with them and get our passing combinations back.",
  storyTwelvePressContentInterview1548:
    'Step by step: first cope with the training load, then build repetition in matches, and review the progress with the coach every week.',
  storyTwelvePressContentInterview1539:
    'Since the fifth week you have been far more involved. What has the three-week programme given back to you?',
  storyTwelvePressContentInterview1545:
    'Having the ball is not the same as taking part. The programme sharpened my movement and my feel for our passing tempo; now I have to keep it up for weeks.',
  storyTwelvePressContentInterview1543:
    "Credit to the coach for staying calm. Two bad games didn't define us, and now I read situations earlier and move into better positions.",
  storyTwelvePressContentInterview1541:
    'I had adapted to the game in Arabia, and now I have adjusted to the pressure here. Consistency comes before any talk of my old level.',
  storyTwelvePressContentInterview1532:
    'A seven-week injury in week ten, just after you found your form, and the critics are writing you off as worn out and injury-prone. How are you dealing with it?',
  storyTwelvePressContentInterview1538:
    "The diagnosis and the seven-week plan are set. The medical staff decide when I come back, not the press, and I won't risk a relapse by hurrying.",
  storyTwelvePressContentInterview1536:
    'It stings to be stopped right after finding my rhythm, but the season goes on. I will support my teammates and stick to my treatment.',
  storyTwelvePressContentInterview1534:
    "Questions about my age are fair, but one diagnosis doesn't sum up a career. First I will come back healthy, then I will answer on the pitch.",
  // a1 follows "quarter-finals of the", so the competition name must come without its own article.
  // a2 is the team Mert carries on, not the interviewed player's club.
  storyTwelvePressContentInterview1504: (a1: string, a2: string) =>
    `You went out in the quarter-finals of the ${a1}. The headlines say you can no longer make your team champions, while Mert carries ${a2} on in Europe. What is your answer?`,
  storyTwelvePressContentInterview1510:
    "Mert and his side deserved to go through. We made the last eight, but over the two quarter-final games we weren't good enough, whatever trophies I won in the past.",
  storyTwelvePressContentInterview1508:
    'I came back to win this trophy again in this shirt. The exit means that aim has failed, and I will analyse both games, my own performance included.',
  storyTwelvePressContentInterview1506:
    "One player doesn't make a team champions, though I accept the expectation. As a squad we have to become more consistent at European intensity.",
  storyTwelvePressContentInterview1497:
    'You were photographed at the mall with Can. How does being a father give you balance in such a tense title race?',
  storyTwelvePressContentInterview1503:
    'Can is seven now. Time with my son puts results in perspective, and an ordinary day together helps me work more calmly.',
  storyTwelvePressContentInterview1501:
    "I leave the pressure of football at the door. My son's childhood shouldn't make headlines, so I ask that our family time stays private.",
  storyTwelvePressContentInterview1499:
    'Diana and Can are with me through this transformation. I want to be there as a husband and a father, not only as a player.',
  // Joins a1 directly to "TV" to name the club's channel, so 'X' gives "Welcome to X TV!". The
  // inbox-style sender label for the same kind of invitation is the fixed text "Club Television"
  // and takes no name.
  storyTwelvePressContentInterview1490: (a1: string) =>
    `Welcome to ${a1} TV! What is the biggest difference between the title-winning side of your first spell and the side you came back to after four years without a trophy?`,
  storyTwelvePressContentInterview1496:
    'The side of my first spell understood each other instinctively. With new teammates and a new structure, trust has to grow from working together, not from nostalgia.',
  storyTwelvePressContentInterview1494:
    "When I was younger I was impatient. Today I have experience, but it can't make up for the physical demands, so I have to play my role more intelligently.",
  storyTwelvePressContentInterview1492:
    'The old trophies raised the expectations, and this squad feels that legacy. Our history should be a benchmark, not a weight we carry every week.',
  storyTwelvePressContentInterview1483:
    'Some say the move to Arabia set your career back. Do the first two games, the training programme and the seven-week injury prove them right?',
  storyTwelvePressContentInterview1489:
    'The two leagues differ in pace and pitches. Adjusting my habits means facing reality, not calling those years wasted.',
  storyTwelvePressContentInterview1487:
    'Poor connections early on, form found through the programme, then the injury: three separate causes, and we dealt with each one on its own.',
  // The one answer in this group that needs arguments; its neighbours are plain strings. Code that
  // shows the possible answers has to handle both shapes within a single question.
  storyTwelvePressContentInterview1485: (a1: string, a2: string) =>
    `My ${goals(a1)} and ${assists(a2)} show the effort I am putting in. But without a title for my team, I can't answer every question with my own numbers.`,
  storyTwelvePressContentInterview1474:
    'With Mert on the rise, your family life and your current role in mind, how do you see the coming years?',
  storyTwelvePressContentInterview1482:
    'With Mert in such good form, I can do more for our young players; competition should make them better. With my family, I plan the future through sound decisions.',
  storyTwelvePressContentInterview1480:
    'Before any big new promise, I want to finish this season properly and assess my condition and my contribution honestly.',
  storyTwelvePressContentInterview1478:
    'I have chosen to leave certain messages from the past unanswered. Diana, Can and my club come first now.',
  storyTwelvePressContentInterview1477:
    'I keep old relationships apart from my life today. My obligations to Diana, Can and the club guide my choices.',
  // Week 32 and the seven injured weeks are literal, while goals and assists are passed in. The
  // counts should be the totals at that point of the season, since the question sets them against
  // the time missed.
  storyTwelvePressContentInterview1467: (a1: string, a2: string) =>
    `In week 32 it was claimed that your form falls short of the player of the year award. With ${goals(a1)} and ${assists(a2)}, seven weeks injured and Mert leading the way, how do you rate your own season?`,
  storyTwelvePressContentInterview1473:
    'My numbers show what I gave, but the seven weeks I missed hurt my consistency. Any award should weigh the whole season.',
  storyTwelvePressContentInterview1471:
    "Mert keeps his side on top, and I acknowledge that. I won't argue for a prize; I will serve my own team in the games that are left.",
  storyTwelvePressContentInterview1469:
    'I admit the poor start and the injury, but there has been progress. I will judge myself by the match footage, not by the headlines.',
  // a1 is a whole sentence, not a name, because "How do you read" starts straight after it. The
  // three short entries that follow have that form, one each for absence, win and a poor result.
  // With "You won the big match." and '2-1', it reads "You won the big match. How do you read the
  // 2-1 result". The answers split the same three ways, so lead-in and answer must describe the
  // same outcome.
  storyTwelvePressContentInterview1511: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} How do you read the ${a2} result, and what do the gap to Mert's team and your ${goals(a3)} and ${assists(a4)} tell us?`,
  storyTwelvePressContentInterview1524: 'You were in the stands due to your injury.',
  storyTwelvePressContentInterview1523: 'You won the big match.',
  storyTwelvePressContentInterview1522: "You didn't get the result you wanted in the big match.",
  storyTwelvePressContentInterview1521:
    'Watching from the stands showed me the moments when the opponent pressed. I wanted to help, but I am still under treatment; I will use what I saw once I am back.',
  storyTwelvePressContentInterview1520:
    "The win showed we attacked the right spaces. But one game doesn't close the points gap, and we need the same discipline next week.",
  storyTwelvePressContentInterview1519:
    "The opponent handled the decisive moments better. My own output can't outweigh the result; we have to review the lost balls and our defensive spacing.",
  storyTwelvePressContentInterview1515:
    "Mert is a personal rival, but this is about more than two players. My team needs a collective answer to the consistency of Mert's side.",
  // The joined subject keeps the verb plural even when both counts are 1: "My 1 goal and 1 assist
  // are useful". Dropping either half would break that agreement for a count of one.
  storyTwelvePressContentInterview1513: (a1: string, a2: string) =>
    `My ${goals(a1)} and ${assists(a2)} are useful, but it is the weekly results that move the table. I will also review my own decisions on the match footage.`,
  // Asked before the big match, unlike the question about its result above, so its answers speak
  // of plans and not of a score. a1 is the team leading the table.
  storyTwelvePressContentInterview1525: (a1: string) =>
    `${a1} is ahead in the race for the top. How will you build a bridge between your former champion identity and your current team in this big match?`,
  storyTwelvePressContentInterview1531:
    "Reputations don't win matches. We have to block their passing, keep the ball in good areas and neutralise Mert within our game plan.",
  storyTwelvePressContentInterview1529:
    "The points gap must not push us into reckless risks. We have to pair the crowd's energy with discipline.",
  storyTwelvePressContentInterview1527:
    "Past success is no reason to underestimate today's opponent. We respect Mert's strong season, and we will play our own game.",
  // Takes the final standings and then the personal totals: champion, runner-up, goals, assists.
  // The wording assumes the player's side came second, as the season-end headline does, and both
  // should be given the same two teams in the same order.
  storyTwelvePressContentInterview1460: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} champion, ${a2} second. ${goals(a3)} and ${assists(a4)} were not enough for the championship. How do you evaluate this return?`,
  storyTwelvePressContentInterview1466:
    'The first two games, the seven-week injury and the big matches marked this season. Some of my own moments satisfy me, but we missed the title.',
  storyTwelvePressContentInterview1464:
    "Mert's side was more consistent, and I congratulate them. Whatever my goals, we never caught them.",
  storyTwelvePressContentInterview1462:
    "I didn't come back to dwell on old trophies. Second place is a disappointment, but an honest review can prepare the next step.",
  storyTwelvePressContentInterview1448:
    'There were claims that your form fell short of the player of the year award. Prizes aside, how do you rate your season?',
  storyTwelvePressContentInterview1449:
    "You finished as the league's top scorer, but the missing title counts against you in the player of the year debate. What does an individual award mean to you?",
  storyTwelvePressContentInterview1458:
    'I fell short of my target of 25 league goals. I have to analyse the time and the positions I missed to understand why.',
  storyTwelvePressContentInterview1459:
    'I reached my target of 25 league goals, but no scoring prize makes up for the lost title.',
  storyTwelvePressContentInterview1455:
    'Individual prizes also reflect the chances my teammates created. Measuring the season by my statistics alone would be unfair.',
  storyTwelvePressContentInterview1453:
    'The Diziflex documentary will show this disappointment alongside the success, as an honest record of my transformation.',
  storyTwelvePressContentInterview1452:
    "I won't reduce this season to an argument about awards. The difficult start, the injury and my comeback have to be weighed together.",
  storyTwelvePressContentInterview1441:
    'The debate about your return to Europe goes on. What message do you have for your team and your family now?',
  storyTwelvePressContentInterview1447:
    "I can't quiet the news, but I can improve my work. My focus is on daily training and on what I give my team.",
  storyTwelvePressContentInterview1445:
    'The support of Diana and Can makes me stronger. I want to keep the balance we have found together through a hard period.',
  storyTwelvePressContentInterview1443:
    'I know what is expected of me. I will openly judge the consequences and my own choices instead of relying on past success.',
};
