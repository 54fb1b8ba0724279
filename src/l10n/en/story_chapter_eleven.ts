// Chapter eleven: five years on, the move to Asia, the season's beats, the press answers and the
// double celebration.

import { plural } from '../plural';

/**
 * Builds a counted noun from a count that arrives as a string. Number(n) is used only to pick the
 * form, while the text prints n exactly as passed, so '1' gives "1 goal" and '12' gives "12
 * goals". The argument must therefore be plain digits: a grouped string such as '1,200' turns into
 * NaN for the choice of form, though it would still be printed unchanged.
 */
const goals = (n: string) => plural('en', Number(n), { one: `${n} goal`, other: `${n} goals` });
/**
 * Same method as goals, but the word "league" sits inside both forms, so a sentence gets number
 * and noun as one piece. Unlike leagueGoalsFor below, which returns the noun alone, this one
 * includes the number.
 */
const leagueGoals = (n: string) =>
  plural('en', Number(n), { one: `${n} league goal`, other: `${n} league goals` });

/**
 * Entries are either finished strings or functions that slot arguments into a sentence. Apart from
 * leagueGoalsFor, the functions take only strings, so the compiler cannot catch two swapped
 * arguments; the position and meaning of a1, a2 and so on must be checked against each sentence.
 * The meaning shifts between neighbours, most often for the scored and promised goal counts. Facts
 * such as the child's age, the trophy counts and the treatment length are written into many
 * entries separately, so changing one means changing them all.
 */
export const storyChapterElevenTexts = {
  storyChapterElevenContentElevenOpeningPanel1610: '5 YEARS LATER...',
  storyChapterElevenContentResumeEleven1712: 'age',
  storyChapterElevenContentResumeEleven1711:
    '4 league championships\n2 Champions Cups\n3 Super Cups',
  // Only the opening name varies. The family details, the age of 3 and the +5 are fixed text, and
  // the same age returns in the inbox, interview and answer entries. The \n splits the text into
  // two lines.
  storyChapterElevenContentResumeEleven1710: (a1: string) =>
    `${a1} legend. Married to Diana, father of Can.\nCan is now 3 years old. All attributes +5.`,
  storyChapterElevenContentResumeEleven1709: 'Start new story',
  // The player comes first, then the club, then the competition of the 2 titles. The counts 4, 2
  // and 3 are literals that must agree with the honours list above and with the farewell answer
  // that repeats them in words.
  storyChapterElevenContentResumeEleven1708: (a1: string, a2: string, a3: string) =>
    `${a1} has gone down in ${a2} history! Five years, 4 league titles, 2 ${a3} titles and 3 Super Cups.`,
  storyChapterElevenContentResumeEleven1705:
    'You are a legend of this club. We let you go with a heavy heart, but our door will always be open to you.',
  storyChapterElevenContentResumeEleven1704:
    'Thank you for everything. This club made me who I am. A new start abroad awaits me and my family now, but a part of me will always stay here.',
  storyChapterElevenContentResumeEleven1703:
    'Wherever you go, Can and I are right beside you. This new start is ours too ❤️',
  storyChapterElevenContentResumeEleven1702:
    'Three of the strongest clubs in Arabia have made offers for you. They are on my desk; the choice is yours.',
  storyChapterElevenContentElevenTransferPanel1608:
    'Choose one of the three strongest teams in Arabia. The president left the door open for your return.',
  // Three lines separated by \n. Both amounts are printed as received, so they must already carry
  // their unit, which the "million" entry just below can supply: '12' becomes "12 million" and
  // then "Annual salary: 12 million". The contract length is fixed.
  storyChapterElevenContentElevenTransferPanel1606: (a1: string, a2: string) =>
    `Annual salary: ${a1}\nTransfer fee: ${a2}\n3 year contract`,
  // Adds the unit and nothing else: no rounding, no currency and no division. The caller has to
  // pass the amount already expressed in millions, so '8' gives "8 million", while '8000000' would
  // read as "8000000 million".
  storyChapterElevenContentElevenMoney1714: (a1: string) => `${a1} million`,
  storyChapterElevenContentElevenTransferPanel1605: 'Transfer to this team',
  // Argument order differs from reading order: the club is a1, the player a2 and the shirt number
  // a3, yet the number is printed before the player. Reordering the parameters to follow the
  // sentence would put the name where the number belongs.
  storyChapterElevenContentResumeEleven1701: (a1: string, a2: string, a3: string) =>
    `${a1} retired jersey number ${a3} in the name of his legend ${a2}!`,
  // Stadium first, player second. The crowd of 40,000 is literal and is echoed as "40 thousand" in
  // the teammates' message, the final's interview question and a signing answer, so these have to
  // change together.
  storyChapterElevenContentResumeEleven1699: (a1: string, a2: string) =>
    `Record at the signing ceremony! 40,000 fans gathered at stadium ${a1} for ${a2}; The welcoming enthusiasm engulfed the city.`,
  storyChapterElevenContentResumeEleven1697:
    'You signed in front of 40 thousand people! Your name echoes in the stands. We believe in you and our team for the cups!',
  storyChapterElevenContentResumeEleven1696:
    'You made a record move with a record fee and salary. How will you cope with the expectations, and what part did Diana and Can play in your decision?',
  // Here a1 is the club being left, not the new one, because the sentence goes on to mention its
  // president and the retired shirt.
  storyChapterElevenContentResumeEleven1695: (a1: string) =>
    `${a1} has retired your jersey number. Your president left the door open. How does it feel to leave the club as a legend and maintain this bond?`,
  // The slot takes a competition name that must read naturally after "The league and". The coach's
  // inbox message further down uses the same phrase and needs the same kind of value.
  storyChapterElevenContentResumeEleven1694: (a1: string) =>
    `Welcome! I want you to meet the whole team. Everyone has a duty here; I expect not only goals but also leadership from you. The league and ${a1} are our goal.`,
  storyChapterElevenContentResumeEleven1693:
    "Welcome to the team! From today you are part of our family. Let's go for the titles together.",
  storyChapterElevenContentChooseElevenGoal1692:
    'How many league goals do you promise in your first season at your new club? Keep the promise and the best chest is yours.',
  storyChapterElevenContentChooseElevenGoal1691:
    '25 goals. I want to settle into the new league first, then raise the bar.',
  storyChapterElevenContentChooseElevenGoal1690:
    '30 goals. I will take on the pressure together with my teammates.',
  storyChapterElevenContentChooseElevenGoal1689: '35 goals. I did not come here to play it safe.',
  // Prints the target bare, with no noun after it, so no plural form is needed whatever the
  // number.
  storyChapterElevenContentElevenObjective1604: (a1: string) => `Goal target: ${a1}`,
  // Progress, target and noun, in that order. The noun is passed in because it has to agree with
  // the target rather than with the progress: with '1', '30' and the result of leagueGoalsFor(30)
  // the line reads "1 / 30 league goals".
  storyChapterElevenContentElevenObjective1603: (a1: string, a2: string, a3: string) =>
    `${a1} / ${a2} ${a3}`,
  storyChapterElevenContentElevenObjective1602: 'league goal',
  // The objective's goals, counted by the target.
  leagueGoalsFor: (n: number) => plural('en', n, { one: 'league goal', other: 'league goals' }),
  storyChapterElevenContentElevenObjective1601:
    'Complete the goal at the end of the season and win the best chest.',
  // Pluralises inline because the counted word is "match". a1 is converted for the choice of form
  // and printed as given, so '1' ends in "1 match" and '15' in "15 matches". The +1 is fixed text,
  // matching the commercial's message.
  storyChapterElevenContentElevenObjective1600: (a1: string) =>
    `Ad support: all match features +1 • ${plural('en', Number(a1), { one: `${a1} match`, other: `${a1} matches` })}`,
  storyChapterElevenContentElevenInbox1599: 'Former Club President',
  // Club first, then shirt number. The same number appears in the retirement headline, so both
  // should be given the same value.
  storyChapterElevenContentElevenInbox1598: (a1: string, a2: string) =>
    `${a1} is your house. You can come back whenever you want. Jersey number ${a2} has been retired.`,
  storyChapterElevenContentElevenInbox1597: 'Can is 3 years old. We stand with you as a family ❤️',
  storyChapterElevenContentElevenInbox1596: (a1: string) =>
    `The league and ${a1} are our goal. We are waiting for you on the field and your leadership in the team.`,
  storyChapterElevenContentElevenInbox1595: 'We are waiting for you in our new villa with Can.',
  storyChapterElevenContentElevenInbox1594:
    'Your ad support gave +1 to all match attributes for 15 matches played.',
  storyChapterElevenContentElevenInbox1593: "Sheikh's Representative",
  storyChapterElevenContentElevenInbox1592: '2 million payment was made for the photo event.',
  storyChapterElevenContentElevenInbox1591: 'Your Teammates',
  storyChapterElevenContentElevenInbox1590: 'Thank you for the consoles you gave us all!',
  storyChapterElevenContentElevenInbox1589: 'Happy anniversary! Your car surprise was very nice ❤️',
  // a1 is the player's first club, whose camp he visits, not his current one. The two weeks are
  // literal and agree with the injury headline and the treatment messages.
  storyChapterElevenContentElevenInbox1588: (a1: string) =>
    `Follow the two-week treatment plan. I allowed you to visit the ${a1} camp.`,
  storyChapterElevenContentCelebrateEleven1621: 'Club Photographer',
  storyChapterElevenContentCelebrateEleven1620:
    "Time for the season's trophy photo! Your family is watching from the stands; come down to the pitch.",
  // Player, club, then competition. The third value is followed directly by "cups", so it should
  // be a bare competition name that reads well before that word.
  storyChapterElevenContentCelebrateEleven1619: (a1: string, a2: string, a3: string) =>
    `${a1} made the championship pose! ${a2} lifted the league and ${a3} cups together. From record transfer to double victory.`,
  // Order is player, promised goals, scored goals. The promise stands in front of "goal promise"
  // as a plain number, while the tally goes through goals: 'X', '30', '32' gives "X kept 30 goal
  // promise with 32 goals!". Nothing here compares the two, so the caller must pick this entry
  // only when the promise was met.
  storyChapterElevenContentCelebrateEleven1617: (a1: string, a2: string, a3: string) =>
    `${a1} kept ${a2} goal promise with ${goals(a3)}! The best chest award was won.`,
  // Takes the two counts the other way round from the success headline above: a2 is the scored
  // tally and a3 the target. With 'X', '24', '30' it reads "X finished the league with 24 goals;
  // he fell short of the 30-goal target". The target needs no plural because "30-goal" works as an
  // adjective.
  storyChapterElevenContentCelebrateEleven1616: (a1: string, a2: string, a3: string) =>
    `${a1} finished the league with ${goals(a2)}; he fell short of the ${a3}-goal target.`,
  storyChapterElevenContentCelebrateEleven1613:
    'Congratulations on the double! You earned it. Tonight we celebrate together with our families.',
  storyChapterElevenContentCelebrateEleven1612:
    'A record move, the criticism that came with it, an injury and, in the end, two trophies. What did this season mean to you and your family?',
  // Promise first, final tally second. Both pass through goals, so each gets its own singular or
  // plural. The wording takes no side on success, which lets the same question follow either
  // outcome.
  storyChapterElevenContentCelebrateEleven1611: (a1: string, a2: string) =>
    `On the signing day, you chose ${goals(a1)} and finished with ${goals(a2)}. How do you evaluate this statement and your own contribution to the team's success?`,
  storyChapterElevenContentCompletionEleven1587: 'CHAMPION IN ASIA TOO!',
  storyChapterElevenContentCompletionEleven1586: 'LEAGUE AND ASIAN CHAMPION',
  storyChapterElevenContentCompletionEleven1583: 'GOAL TARGET COMPLETED',
  storyChapterElevenContentCompletionEleven1582: 'Goal target award: best chest',
  // The sentence starts with a2 and only then prints a1. The opponents fill a single slot, so
  // several names must be joined into one string beforehand, without a final full stop, since the
  // template adds one.
  storyChapterElevenContentRunElevenEvents1688: (a1: string, a2: string, a3: string) =>
    `${a2} has been drawn for ${a1}! Opponents: ${a3}.`,
  storyChapterElevenContentRunElevenEvents1685: (a1: string) =>
    `The ${a1} draw took place before the league season began. As someone who has won European trophies, how are you preparing for these opponents and for a title on a new continent?`,
  storyChapterElevenContentRunElevenEvents1684:
    'Our new villa is wonderful! Can loves his room and the garden. Now we have a home here too ❤️',
  // The week, the country and "his family" are fixed; only the player's name is inserted. Other
  // headlines in this group, such as the console and anniversary ones, also have the pronoun
  // written in, so a name is all they can adapt to.
  storyChapterElevenContentRunElevenEvents1683: (a1: string) =>
    `At the end of the second week, ${a1} bought a luxury villa in Arabia for his family!`,
  storyChapterElevenContentRunElevenEvents1681:
    'You have moved into your new villa. How are your wife and son settling into the country, and how does family life affect your performance?',
  storyChapterElevenContentRunElevenEvents1680:
    'The commercial is finished! As a reward, all your match attributes get +1 for the next 15 matches.',
  storyChapterElevenContentRunElevenEvents1679: (a1: string) =>
    `${a1} starred in the commercial! Sponsor support and field performance are on the agenda.`,
  storyChapterElevenContentRunElevenEvents1677:
    'After your role in the commercial, how do you balance sponsor duties, training and the goals you promised your new club?',
  storyChapterElevenContentRunElevenEvents1676:
    'The Sheikh would like a photo with you. The club has approved the event, and 2 million will be paid to you.',
  // The 2 million is a literal, not an amount built by the "million" entry. It also appears in the
  // invitation, the reporter's question and the inbox note, and all four must state the same sum.
  storyChapterElevenContentRunElevenEvents1675: (a1: string) =>
    `2 million from the Sheikh for the photo with ${a1}! The meeting held on the eleventh weekend attracted great attention.`,
  storyChapterElevenContentRunElevenEvents1673:
    'It is reported that you were paid 2 million for a single photo. What does this attention do to you, and how do you separate football from social appearances?',
  storyChapterElevenContentRunElevenEvents1672: 'All Your Teammates',
  // a1 is a head count placed between "all" and "of us", a phrase that needs no plural choice.
  storyChapterElevenContentRunElevenEvents1671: (a1: string) =>
    `Thank you for the consoles! A big thank you from all ${a1} of us. We hold tournaments together now, and beating the captain is allowed!`,
  storyChapterElevenContentRunElevenEvents1670: (a1: string) =>
    `${a1} gave a game console to all his teammates! Solidarity in the locker room.`,
  storyChapterElevenContentRunElevenEvents1668:
    "You gave the whole squad the same gift. How have settling into the new dressing room and the friendships off the pitch changed the team's play?",
  // The critic's club comes first and the player second. The double quotes belong to the displayed
  // text and need no escaping inside a template literal.
  storyChapterElevenContentRunElevenEvents1667: (a1: string, a2: string) =>
    `Harsh criticism from ${a1} star to ${a2}: "He went to Arabia for money; he is no longer a football star!"`,
  storyChapterElevenContentRunElevenEvents1665:
    "Your former team's star says you left for the money. Do you admit that the record salary counted, and how can the fans accept that you left Europe at the peak of your career?",
  storyChapterElevenContentRunElevenEvents1664: (a1: string) =>
    `Media pressure continues: “Why is ${a1} in Arabia in his prime?” The number of goals and cup targets are discussed.`,
  // Player, goals so far, target. The tally goes through goals and gets its noun, but the target
  // is inserted as it stands, so '9' and '30' read "your 9 goals and your target of 30".
  storyChapterElevenContentRunElevenEvents1662: (a1: string, a2: string, a3: string) =>
    `The criticism has gone on for a week. ${a1}, does playing in Asia keep you away from top-level football? How do your ${goals(a2)} and your target of ${a3} answer this debate?`,
  storyChapterElevenContentRunElevenEvents1661:
    "Can's face lights up every time you are on TV. Don't let the criticism wear you down; we are happy here as a family ❤️",
  storyChapterElevenContentRunElevenEvents1660:
    "You often speak about your family and your child. How do you weigh the future of your three-year-old son Can, Diana's happiness and your own ambitions?",
  storyChapterElevenContentRunElevenEvents1659:
    'Thank you for the new car, what a lovely anniversary surprise! But the gift I value most is our family, you and Can ❤️',
  storyChapterElevenContentRunElevenEvents1658: (a1: string) =>
    `At the end of the 24th week, ${a1} gifted Diana a latest model luxury car on her wedding anniversary!`,
  storyChapterElevenContentRunElevenEvents1656:
    'You gave Diana a luxury car for your anniversary. What do her years of support and your family with Can mean to you?',
  // Week 27 and the two weeks are part of the sentence. Later entries count on the same length,
  // among them the coach's reply, the camp question and the answers about treatment and wasted
  // chances.
  storyChapterElevenContentRunElevenEvents1655: (a1: string) =>
    `${a1} was injured after the 27th week! The medical team announced a two-week treatment and rest plan.`,
  storyChapterElevenContentRunElevenEvents1653:
    'The treatment will take two weeks. Stick to the medical plan; the club is waiting for you to come back healthy.',
  storyChapterElevenContentRunElevenEvents1652: (a1: string) =>
    `Sir, I would like permission for a short visit to my first team ${a1} camp without interrupting my treatment.`,
  storyChapterElevenContentRunElevenEvents1651:
    'All right. Arrange the trip with the doctors and continue your rehabilitation at the club when you are back. Say hello to your old friends for me.',
  storyChapterElevenContentRunElevenEvents1650: (a1: string) => `Camp ${a1}`,
  storyChapterElevenContentRunElevenEvents1649:
    "Welcome back! We are as glad to see you as on your first day. Our young players can't wait to hear your story.",
  // Player first, first club second. The next entry, the reporter's question on the same visit,
  // starts with the club instead, so the two argument lists are not interchangeable.
  storyChapterElevenContentRunElevenEvents1648: (a1: string, a2: string) =>
    `With his coach's permission, ${a1} visited the camp of his first club ${a2}. This visit of loyalty to his old club drew the attention of the press.`,
  // No player name is taken, because the question addresses him directly. The first club fills a1,
  // and a2 qualifies "fans" near the end; both must be passed even when they hold the same name.
  storyChapterElevenContentRunElevenEvents1646: (a1: string, a2: string) =>
    `During your two-week injury you went back to the camp of your first club ${a1}. What did this visit mean to you? What do you say to the talk of a comeback and to the ${a2} fans?`,
  storyChapterElevenContentRunElevenEvents1645:
    'Your treatment is over and you are back in the squad. The league and the Asian final are still ours to win together.',
  // a3 is an optional tail printed straight after the exclamation mark, with no space between, so
  // any text there must bring its own. An empty string ends the headline cleanly at "league!".
  storyChapterElevenContentRunElevenEvents1644: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: big match with one of the strongest rivals in the league!${a3}`,
  // The leading space is deliberate and must survive trimming or tidying. It lets this sentence be
  // attached directly after the big match headline's "!", giving "league! X is missing due to
  // injury."
  storyChapterElevenContentRunElevenEvents1643: (a1: string) => ` ${a1} is missing due to injury.`,
  // Worded for a player who takes part. Opponent, tally, target: the counts print as a pair such
  // as "12/30", so neither needs a noun.
  storyChapterElevenContentRunElevenEvents1639: (a1: string, a2: string, a3: string) =>
    `After us, ${a1} is one of the two strongest sides in the league. What is your plan for this match, and what comes first: your tally of ${a2}/${a3} or the team's three points?`,
  // Counterpart of the previous question for a player who is out injured. It drops the goal counts
  // and keeps only the opponent, so the two entries need different argument lists for the same
  // fixture.
  storyChapterElevenContentRunElevenEvents1640: (a1: string) =>
    `How will you support your team against ${a1} while you are away due to injury? How does it feel to watch the pressure of the championship race from the outside?`,
  // The third and fourth values are joined by a bare hyphen, and the fifth takes a possessive 's,
  // so it has to be a name. The arguments print in the order they are declared.
  storyChapterElevenContentRunElevenEvents1638: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1}, ${a2} versus ${a3}-${a4}: After the big match, the summit and ${a5}'s goal target are discussed.`,
  // The score comes first in the arguments but after the opponent in the sentence: '2', '1', 'X'
  // gives "in the X match that ended 2-1". a4 is a whole follow-up sentence, already separated by
  // a space; the two entries below, one on the title race and one on watching injured, have the
  // right shape for it.
  storyChapterElevenContentRunElevenEvents1636: (a1: string, a2: string, a3: string, a4: string) =>
    `What was the breaking point in the ${a3} match that ended ${a1}-${a2}? ${a4}`,
  storyChapterElevenContentRunElevenEvents1634:
    'How does this result affect the race for the top and the personal goal target?',
  storyChapterElevenContentRunElevenEvents1635:
    'How did you see your friends struggle while you were injured?',
  storyChapterElevenContentRunElevenEvents1631:
    'You finished in the top eight and went straight into the last 16. How will you carry what the new team has built into the coming rounds?',
  storyChapterElevenContentRunElevenEvents1629: (a1: string, a2: string) =>
    `${a1}, ${a2} in the semi-finals!`,
  storyChapterElevenContentRunElevenEvents1627:
    'You have reached the Asian semi-finals. What do your European cup experience and the press attention mean for your preparation for the two legs?',
  // Club, competition, player. The second value sits directly before "final" without an article,
  // so it should be the bare competition name.
  storyChapterElevenContentRunElevenEvents1625: (a1: string, a2: string, a3: string) =>
    `${a1} advances to ${a2} final! The last step to the Asian summit with ${a3}.`,
  storyChapterElevenContentRunElevenEvents1623:
    'You are back from injury and the club is in the Asian final. How will you keep the promise of a trophy you made to 40 thousand fans on the day you signed?',
  // Here a1 is the new club, while the farewell answer a little further down uses the same
  // position for the old one.
  storyElevenPressContentChoices178: (a1: string) =>
    `Signing in front of 40 thousand people is a great responsibility. I came to ${a1} to win trophies and return this love on the field.`,
  storyElevenPressContentChoices177:
    'A record fee raises the expectations. I want to learn this team quickly and deliver within its system, not live on my name.',
  storyElevenPressContentChoices176:
    'This move is a family project. Diana and little Can will have a good home here, and I want to write a strong chapter on the pitch.',
  // The old club's name goes in, and its honours are spelled out in words: four, two and three.
  // They must stay equal to the figures in the honours list and the legend headline.
  storyElevenPressContentChoices181: (a1: string) =>
    `I can't forget the five years we won four leagues, two Europeans and three Super Cups at ${a1}. I'm leaving, but this club will remain part of my family.`,
  storyElevenPressContentChoices180:
    'I am grateful that the president has left the door open. I will carry the leadership I learned there into my new club.',
  storyElevenPressContentChoices179:
    'Having my shirt number retired is a great honour. I will keep repaying the fans for it.',
  storyElevenPressContentChoices175: (a1: string) =>
    `Our new goal is the top of Asia. I want to add what I learned in Europe to ${a1}'s team game.`,
  storyElevenPressContentChoices174:
    'We will analyse our opponents closely and get ready for unfamiliar travel, tempo and weather.',
  storyElevenPressContentChoices173:
    'My medals give me confidence, but Asia has to be won from scratch. We will respect every rival.',
  storyElevenPressContentChoices172:
    'My aim was for Diana and Can to feel at home. The villa is helping the family settle in.',
  storyElevenPressContentChoices171:
    'Calm family time at home gives me the routine I need to focus on football.',
  storyElevenPressContentChoices170:
    "We are happy with the house, but I want to protect my son's privacy. I won't go into details.",
  storyElevenPressContentChoices169:
    'I enjoyed the set and working with a new crew, but sponsorship never comes before match preparation.',
  storyElevenPressContentChoices168:
    "The filming respected the training plan, and the sponsor's support should pay off over the next 15 matches.",
  storyElevenPressContentChoices167:
    'I want to be known for my football, not for an advert. That means delivering on the pitch.',
  storyElevenPressContentChoices166:
    'Such a lavish invitation shows how much interest there is here. My performances have to justify it.',
  storyElevenPressContentChoices165:
    "The event was fitted into the club's calendar. My attention is back on football now.",
  storyElevenPressContentChoices164:
    'I admit the fee is striking. I want this attention to benefit the club and the fans.',
  storyElevenPressContentChoices163:
    'My teammates gave me a warm welcome. I gave each of them the same present as a thank you.',
  storyElevenPressContentChoices162:
    'Playing video games together after training builds a bond. It helps us read each other in matches.',
  storyElevenPressContentChoices161:
    'It is only a present. Real comradeship shows in the tough games.',
  storyElevenPressContentChoices160:
    "I won't deny that the money mattered, along with my family's future. But my football ambitions are still the same.",
  // Names the former club, since the critic is a past teammate. The later answer about the same
  // criticism takes the current club instead.
  storyElevenPressContentChoices159: (a1: string) =>
    `I respect the opinion of my former teammate at ${a1}. I will show that I did not come here just to get paid by fighting for trophies.`,
  storyElevenPressContentChoices158:
    "My family's security and a new challenge were one decision. I will justify it with my play, not with words.",
  storyElevenPressContentChoices157: (a1: string, a2: string) =>
    `Playing here in my best period does not mean that I quit football. I have ${leagueGoals(a1)}; My goal is ${a2} and the team's two trophies.`,
  storyElevenPressContentChoices156:
    'My family played a part in this move, but it has not dulled my hunger to compete.',
  storyElevenPressContentChoices155: (a1: string) =>
    `My answer to my former teammate's criticism is the same: fight for the cup. ${a1}'s success is more valuable than this discussion.`,
  storyElevenPressContentChoices154:
    'Money is not the whole story. I keep playing here while I protect my family.',
  storyElevenPressContentChoices153:
    "A safe childhood for my three-year-old son and Diana's well-being were part of the decision.",
  storyElevenPressContentChoices152:
    "Life in our new villa has settled, and my family's happiness sharpens my focus.",
  storyElevenPressContentChoices151:
    'We are still settling in as a family, but a calm home supports my work on the pitch.',
  storyElevenPressContentChoices150:
    'My family is no excuse to dodge my duties on the pitch. I want to be a devoted father and a useful player.',
  storyElevenPressContentChoices149:
    'The car is a thank you to Diana for years of support, and a new memory for the two of us.',
  storyElevenPressContentChoices148:
    'Time together means more than any gift. We marked the day quietly with Can.',
  storyElevenPressContentChoices147:
    'Seeing Diana happy makes me happy. Our married life stays private.',
  storyElevenPressContentChoices146:
    "I am sticking to my treatment. The visit to my first club and my old friends had the coach's approval.",
  // Despite the talk of the first club, the slot is for the current one, where the contract
  // continues.
  storyElevenPressContentChoices145: (a1: string) =>
    `My first club opened this path for me. The visit is a thank you; My contract and goals continue with ${a1}.`,
  storyElevenPressContentChoices144:
    'I respect my past, but the talk of a return is not true. My aim is to recover and finish the season with my club.',
  // First of three answers that only make sense while the player is injured. The three after them,
  // from the title race to the strong opponents, assume he is playing, so the choice has to follow
  // his fitness.
  storyElevenPressContentChoices195: (a1: string) =>
    `I am absent from the ${a1} match due to injury. I will support my friends in analysis meetings and from the stands.`,
  storyElevenPressContentChoices194:
    'I will take the full two weeks of treatment so that I can be of more use in the run-in.',
  storyElevenPressContentChoices193:
    'I believe in this squad. They can carry this big match without me, and I will step up once I am back.',
  storyElevenPressContentChoices192: (a1: string) =>
    `A win against ${a1} is worth a lot in the title race. The team's three points come before my personal goal target.`,
  storyElevenPressContentChoices191: (a1: string, a2: string) =>
    `I'm at goal ${a1}, my target is ${a2}. We studied the opponent's defense; I want to complete the team's attack with the right runs.`,
  storyElevenPressContentChoices190: (a1: string) =>
    `The strong teams of this league do not leave us easily. I have to carry my discipline in Europe to the field against ${a1}.`,
  // For a player who watched from outside. It makes no mention of winning or losing, so it fits
  // whatever the score was.
  storyElevenPressContentChoices189: (a1: string, a2: string) =>
    `It was difficult to watch the match that ended ${a1}-${a2} from the outside. I thank my friends for their struggle.`,
  // Opponent first, then the two halves of the score, though the score is printed first: 'X', '2',
  // '1' gives "we won 2-1 against X". The text claims a win without checking, so the caller must
  // choose it by result.
  storyElevenPressContentChoices188: (a1: string, a2: string, a3: string) =>
    `As a team, we won ${a2}-${a3} against ${a1}. We managed the pressure correctly on the way to the championship.`,
  // Meant for a draw: with three points for a win and one for a draw, a score like 1-1 leaves two
  // behind, which is the figure in the sentence. Any other result would make it untrue.
  storyElevenPressContentChoices187: (a1: string, a2: string) =>
    `We know that we left two points after ${a1}-${a2}. We will focus on the opportunities we missed.`,
  // The defeat version. The score is printed in the order passed and is not sorted, so the caller
  // decides which side's goals come first.
  storyElevenPressContentChoices186: (a1: string, a2: string) =>
    `We lost ${a1}-${a2}. We must accept the result and respond to the fans in the next match.`,
  storyElevenPressContentChoices185:
    'I am still in rehabilitation. Watching this match made me even more determined to come back fully fit and help carry the load.',
  // Scored goals first, promise second. It fits only when the tally has reached the promise, for
  // instance '31' against '30'; below that, the next counted answer is the matching one.
  storyElevenPressContentChoices184: (a1: string, a2: string) =>
    `With ${goals(a1)} I have kept my promise of ${a2}. Now I want to turn those goals into trophies for the club.`,
  // Prints the number itself and asks plural for the noun only, which reads the same as the goals
  // helper: '1' gives "1 goal" and '14' gives "14 goals". The wording assumes the tally is still
  // below the target.
  storyElevenPressContentChoices183: (a1: string, a2: string) =>
    `I am at ${a1} ${plural('en', Number(a1), { one: 'goal', other: 'goals' })}, and there is still a way to go to my target of ${a2}. I will work on my finishing without leaving the team's play.`,
  storyElevenPressContentChoices182: (a1: string) =>
    `We will examine the problems that ${a1} creates for us. Every big match here is a test to improve our game.`,
  storyElevenPressContentChoices143:
    'The chemistry in this team took us into the top eight. It is a solid base for our Asian cup run.',
  storyElevenPressContentChoices142:
    'The organisation we showed in the league stage has to hold in the knockout rounds. Two-legged ties forgive little.',
  storyElevenPressContentChoices141:
    'The league-stage opponents taught me a lot, and I am passing that on to my teammates ahead of the last 16.',
  storyElevenPressContentChoices140:
    'The semi-final is a milestone for this club. I want to offer my European experience for the last rounds.',
  storyElevenPressContentChoices139:
    "Two legs stand between us and the final. We will analyse our rival's quick transitions and stay balanced.",
  storyElevenPressContentChoices138:
    'I am setting the criticism aside. Preparing for the semi-final comes first.',
  storyElevenPressContentChoices136:
    'Reaching an Asian final after my European ones is special. Winning it would reward the fans who welcomed me on signing day.',
  storyElevenPressContentChoices135:
    'Past titles count for nothing in this final. Sticking to the plan and helping each other will decide it.',
  storyElevenPressContentChoices134:
    'I am fit again after the injury. I want to give this final everything it demands of me.',
  storyElevenPressContentChoices133:
    'We won both trophies. The credit goes to the whole squad, for the journey from the record signing to the title photo.',
  storyElevenPressContentChoices132:
    'These two trophies answer the claim that I came for the money. But this is a win for all of us, not personal revenge.',
  storyElevenPressContentChoices131:
    'My life with Diana and Can gives me strength. I dedicate this trophy to my family, my teammates and our fans.',
  storyElevenPressContentChoices130: (a1: string, a2: string) =>
    `I promised ${goals(a1)}, I achieved the goal with ${goals(a2)}. I thank my friends who prepared these opportunities for me.`,
  storyElevenPressContentChoices129:
    'The two titles mean as much to me as my personal target. My individual prize is a souvenir of our teamwork.',
  storyElevenPressContentChoices128:
    'I am glad I kept the promise I made on signing day. Next season I want to score more consistently.',
  storyElevenPressContentChoices127: (a1: string, a2: string) =>
    `I finished with ${goals(a2)}, short of my ${a1}-goal target. I did not keep my word, but I am proud of my part in the club's trophies.`,
  storyElevenPressContentChoices126:
    "I won't blame the two weeks I was out injured. I will analyse the chances I wasted.",
  storyElevenPressContentChoices125:
    'Missing the personal goal prize matters less than the two titles that belong to all of us. It must not dim our success.',
};
