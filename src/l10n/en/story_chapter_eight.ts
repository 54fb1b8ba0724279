// Chapter eight: the transfer, the goal race with Mert, Diana and the Champions Cup final.

export const storyChapterEightTexts = {
  storyChapterSevenScreenCareerEight2123: 'Unlock new permanent ability',
  storyChapterSevenScreenCareerEight2124:
    'If you pass at the end of the season, the best box is yours.',
  // The value is appended after the fixed "Mert: " and is typed as a string, so a number has to be
  // turned into text before the call. Passing "12" gives "Mert: 12".
  storyChapterSevenScreenCareerEight2125: (a1: string) => `Mert: ${a1}`,
  storyChapterSevenScreenCareerEight2126: 'Beat Mert in the race for goals',
  storyChapterSevenScreenEightInbox2142:
    'In the final, think about the cup, not the past. We will succeed together.',
  storyChapterSevenScreenEightInbox2143: 'I would like to see you again.',
  storyChapterSevenScreenEightInbox2144:
    'Your work is getting better. Unlock free talent rental pack.',
  storyChapterSevenScreenEightInbox2145:
    "I'll put you on the game later for the first two matches.",
  // The word "cup" belongs to the text, so a1 carries only what stands before it: "Champions"
  // gives "win the Champions cup."
  storyChapterSevenScreenEightInbox2146: (a1: string) =>
    `Our biggest goal this season is to win the ${a1} cup.`,
  storyChapterSevenScreenCelebrateEight2184:
    "I never forgot the fans who greeted me at the airport. I'm happy to have brought this cup to them tonight. Let the city celebrate to the full!",
  storyChapterSevenScreenCelebrateEight2185:
    "This cup belongs to everyone, from the coach who was patient with me in the first two matches to my teammates who ran until the final whistle. I couldn't have done it alone.",
  storyChapterSevenScreenCelebrateEight2186:
    'On the day I arrived I said I wanted to win this cup. Keeping that promise after hard away games, qualifying nights and the pressure of the final is beyond words.',
  // Both values sit in the first sentence and the question after it is fixed. The second value is
  // followed by the word "cup", as in the season goal above, so the same form of the name fits
  // both texts.
  storyChapterSevenScreenCelebrateEight2187: (a1: string, a2: string) =>
    `You beat Mert's team ${a1} in the final and lifted the ${a2} cup. How would you describe the road from your transfer decision at the start of the season to this moment?`,
  storyChapterSevenScreenCelebrateEight2188:
    'The streets were overflowing. The city celebrates the cup by chanting your name!',
  // a1 is the player and a2 the contribution figure, which lands directly before the exclamation
  // mark. "Sam" and "31" end the line with "his goal contribution 31!"
  storyChapterSevenScreenCelebrateEight2189: (a1: string, a2: string) =>
    `${a1} was named Player of the Year with his goal contribution ${a2}!`,
  // The hyphen between the two tallies is part of the template, so they arrive as separate values
  // with the player's own first: "Sam", "24", "19" gives "Sam finished the season ahead of Mert:
  // 24-19!" The wording states a win, so it holds only when a2 is the larger number.
  storyChapterSevenScreenCelebrateEight2190: (a1: string, a2: string, a3: string) =>
    `${a1} finished the season ahead of Mert: ${a2}-${a3}!`,
  // The arguments do not appear in numeric order: a3, the title won, is printed before a2, the
  // beaten team. Swapping the last two still compiles, since both are strings, but turns the
  // headline into nonsense.
  storyChapterSevenScreenCelebrateEight2191: (a1: string, a2: string, a3: string) =>
    `${a1} is ${a3} champion against Mert's team ${a2}!`,
  storyChapterSevenScreenResumeEight2378:
    "I know the rivalry with Mert will be talked about, but this season's story won't be decided by one person. My goal is to win big trophies.",
  storyChapterSevenScreenResumeEight2379:
    "Mert's move to a strong rival makes the league race even harder. When we meet, I'll answer with my game, not with words.",
  storyChapterSevenScreenResumeEight2380:
    "I won't carry our issues into the locker room. I have goals to score and matches to win for my new team.",
  // a1 is the rival club Mert joined. It is followed by a fixed comma and the clause about league
  // rivals, so the sentence is only true for a club in the player's own league.
  storyChapterSevenScreenResumeEight2381: (a1: string) =>
    `Mert's move to ${a1}, one of the strongest rivals in the league, is on the agenda. How will your past experiences affect the competition on the field?`,
  storyChapterSevenScreenResumeEight2382: 'I will do everything I can to get this cup.',
  // Unlike the season goal text, nothing follows a1 except the full stop, so it has to be the
  // complete name of the target, including any word such as "cup".
  storyChapterSevenScreenResumeEight2383: (a1: string) =>
    `Our biggest target here is ${a1}. You came to win the cup.`,
  storyChapterSevenScreenResumeEight2384:
    'Thousands of people are shouting your name at the airport. A new beginning awaits you!',
  // The same club that the press question about Mert's move names belongs here. The two texts
  // describe one transfer, and different values would make them contradict each other.
  storyChapterSevenScreenResumeEight2385: (a1: string) =>
    `Mert has been transferred to team ${a1}. Old friends are now rivals!`,
  // a1 opens the sentence and is followed by " fans", so it is the new club and not the player,
  // who appears only as "their new star".
  storyChapterSevenScreenResumeEight2386: (a1: string) =>
    `${a1} fans welcomed their new star with enthusiasm at the airport!`,
  // Player first, club second: "Sam" and "Rovers" gives "Sam signed a huge three-year contract
  // with Rovers!" The length of three years is fixed in the text, so a contract of another length
  // would need other wording.
  storyChapterSevenScreenResumeEight2387: (a1: string, a2: string) =>
    `${a1} signed a huge three-year contract with ${a2}!`,
  storyChapterSevenScreenResumeEight2388:
    'There are big teams that want you. Transfer offers are on my table; You can make your decision.',
  storyChapterSevenScreenResumeEight2389:
    "I won't block you as I promised. Meet with the president and review the proposals together.",
  storyChapterSevenScreenResumeEight2390:
    "Coach, I think it's time for me to leave. I'd like to weigh the offers from the clubs that are interested in me.",
  // Takes the same three values in the same order as the season-end headline about finishing ahead
  // of Mert, and also adds the hyphen itself. "Sam", "24", "19" ends in "24-19!", so a score that
  // is already joined must not be passed as a2.
  storyChapterSevenScreenRunPendingEightEvents2192: (a1: string, a2: string, a3: string) =>
    `${a1} beat Mert in the goal race: ${a2}-${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2193:
    "Thinking about our shared past would distract me from the game. I'll stay calm and focus on making the right run at the right moment to win the cup.",
  storyChapterSevenScreenRunPendingEightEvents2194:
    "This final isn't a game between two old friends; it's the reward for both clubs' season. I won't betray my teammates' trust.",
  storyChapterSevenScreenRunPendingEightEvents2195:
    'Whatever I have to talk about with Mert can wait until after the match. From the first whistle I want to find open spaces and help my team win.',
  // The competition comes first and Mert's team second. The headline announcing this final uses
  // another order, so arguments cannot be copied from one call to the other.
  storyChapterSevenScreenRunPendingEightEvents2196: (a1: string, a2: string) =>
    `In the ${a1} final you face Mert's team ${a2}. How will you keep your personal history out of the big game?`,
  storyChapterSevenScreenRunPendingEightEvents2197:
    'In the final, think about the cup, not the past. We will succeed together!',
  // a1 is the player's side, a2 Mert's team and a3 the competition. The comma after a2 is fixed
  // text: "Rovers", "United", "Champions Cup" gives "Rovers and Mert's team United, Champions Cup
  // will meet in the final!"
  storyChapterSevenScreenRunPendingEightEvents2198: (a1: string, a2: string, a3: string) =>
    `${a1} and Mert's team ${a2}, ${a3} will meet in the final!`,
  storyChapterSevenScreenRunPendingEightEvents2199:
    'Our new fans have waited a long time for this cup. We feel their energy, and we must repay it with a disciplined game.',
  storyChapterSevenScreenRunPendingEightEvents2200:
    "I won't carry last season's elimination onto the pitch as anger. We have to make the right decisions from the first minute to the last and not panic over the score.",
  storyChapterSevenScreenRunPendingEightEvents2201:
    "I haven't forgotten last year's disappointment. Reaching the semi-finals isn't enough this time; we'll try to deserve the final in every moment of both matches.",
  // The text asserts that the player went out in the semi-finals last season. It therefore fits
  // only a career in which that happened, because a1 changes the competition's name and nothing
  // else.
  storyChapterSevenScreenRunPendingEightEvents2202: (a1: string) =>
    `You have reached the semi-finals of the ${a1}. You went out in this round last season, so what must you do differently with your new team this time?`,
  // The side that advanced comes first and the competition second, the reverse of what a reader of
  // the neighbouring question, which takes only the competition, might expect.
  storyChapterSevenScreenRunPendingEightEvents2203: (a1: string, a2: string) =>
    `${a1} advanced to the semi-finals of ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2204:
    "In hard away games we shared the responsibility instead of blaming each other. The top-eight place is an advantage, but the cup isn't won yet.",
  storyChapterSevenScreenRunPendingEightEvents2205:
    'This team is more than its starting eleven. In tight matches the players from the bench kept the level of our game up.',
  storyChapterSevenScreenRunPendingEightEvents2206:
    'In the first two games I tried to learn the tempo of the team, even from the bench. Every training session and every European night brought us a little closer.',
  // a1 is a lead-in before a colon, not part of the sentence, so it needs no article. The rest
  // claims a top-eight finish and direct entry to the knockout round, which must both be true when
  // it is shown.
  storyChapterSevenScreenRunPendingEightEvents2207: (a1: string) =>
    `${a1}: your team finished the league stage in the top eight and went straight into the knockout round. How did you adapt so quickly and find stability at a new club?`,
  storyChapterSevenScreenRunPendingEightEvents2208:
    'As a child I dreamed of a match like this. The dream has come true, but the work of representing our country well on the world stage is only beginning.',
  storyChapterSevenScreenRunPendingEightEvents2209:
    'Nobody was left alone on the pitch. Everyone from the technical staff to the bench played a part, and we will prepare for the tournament with the same unity.',
  storyChapterSevenScreenRunPendingEightEvents2210:
    'Seeing the flags in the stands, I felt how great a responsibility we carried. This joy belongs to the whole country that supported us to the last moment.',
  // a1 is the opponent that was beaten and a2 the tournament reached. The articles "the" before
  // each are in the text, so the values come without one: "Norway" and "World Cup" gives "the
  // Norway obstacle" and "to the World Cup".
  storyChapterSevenScreenRunPendingEightEvents2211: (a1: string, a2: string) =>
    `You overcame the ${a1} obstacle and took your country to the ${a2}. What went through your mind at the final whistle, and who is this success for?`,
  // Here a1 is the player's own country, while in the question about the same play-off a1 is the
  // opponent. Only a2, the tournament, keeps its meaning across the two.
  storyChapterSevenScreenRunPendingEightEvents2212: (a1: string, a2: string) =>
    `${a1} bought ${a2} ticket! There is great enthusiasm in the country.`,
  storyChapterSevenScreenRunPendingEightEvents2213:
    "Children will be watching us on their screens. A promise isn't enough; we have to win the ticket by playing bravely and with discipline.",
  storyChapterSevenScreenRunPendingEightEvents2214:
    "I've left the club matches behind. I want to work on the opponent's strengths and stay focused on the next move for ninety minutes.",
  storyChapterSevenScreenRunPendingEightEvents2215:
    "Everyone who wears this jersey carries the same responsibility. We don't deny the pressure; we'll use it to run more and help one another.",
  // Opponent first, tournament second, matching the question asked after the win. The tournament
  // is preceded by a fixed "the", so it is passed without an article.
  storyChapterSevenScreenRunPendingEightEvents2216: (a1: string, a2: string) =>
    `A single match against ${a1} decides the nation's ticket to the ${a2}. How are you preparing for this responsibility after a busy season at your club?`,
  // Same argument order as the press question before the play-off, but no article is written
  // before a2 here. "Norway" and "World Cup" ends in "open the way to World Cup."
  storyChapterSevenScreenRunPendingEightEvents2217: (a1: string, a2: string) =>
    `It is a very important match for our country. We must win against ${a1} and open the way to ${a2}.`,
  storyChapterSevenScreenRunPendingEightEvents2218: 'National Team Director',
  // The tournament, a2, is printed before the country, a1. The parameters keep the order of the
  // headline about the ticket being won, country then tournament, even though this sentence starts
  // with the second one.
  storyChapterSevenScreenRunPendingEightEvents2219: (a1: string, a2: string) =>
    `${a2} ticket for ${a1} is tied to the play-off match!`,
  storyChapterSevenScreenRunPendingEightEvents2220: "Mert and Alya's relationship is on the rocks!",
  storyChapterSevenScreenRunPendingEightEvents2221:
    "Everyone loved our photo. I'm very happy with you.",
  // The photo is shared with Diana, so the possessive stands after her name and a1 is the plain
  // player name: "Sam" gives "Sam and Diana's photo".
  storyChapterSevenScreenRunPendingEightEvents2222: (a1: string) =>
    `${a1} and Diana's photo received hundreds of thousands of likes!`,
  // Pairs with the fixed answer below, in which the player ends the press conference. The headline
  // reports that walkout as fact, so it fits only after that answer.
  storyChapterSevenScreenRunPendingEightEvents2223: (a1: string) =>
    `${a1} got angry at Mert's question and left the press conference!`,
  storyChapterSevenScreenRunPendingEightEvents2224:
    "I'm tired of hearing Mert's name at every press conference. I came here to talk about my team's match, and I won't say a word about Mert. This press conference is over.",
  storyChapterSevenScreenRunPendingEightEvents2225:
    "Mert is neck and neck with you in this season's scoring race. How do you rate your old friend's form, and where does your relationship stand today?",
  storyChapterSevenScreenRunPendingEightEvents2226: 'That would be great, see you!',
  storyChapterSevenScreenRunPendingEightEvents2227:
    'I want to take you out to dinner tonight, Diana.',
  // The possessive ending is fixed text, so a1 is passed as the bare name: "Sam" gives "Sam's new
  // girlfriend Diana".
  storyChapterSevenScreenRunPendingEightEvents2228: (a1: string) =>
    `${a1}'s new girlfriend Diana was in the stands!`,
  storyChapterSevenScreenRunPendingEightEvents2229: 'Of course I will come!',
  storyChapterSevenScreenRunPendingEightEvents2230:
    'Diana, will you come to my next match? I would like to see you in the stands.',
  // Written in the first person, so a1 is the place of the walk and not a player or club as in the
  // headlines around it.
  storyChapterSevenScreenRunPendingEightEvents2231: (a1: string) =>
    `I went for a walk in ${a1}. It was good to clear my head.`,
  // Player first, then the club he plays for. The national team appears only as fixed words, so a
  // country passed as a2 would change the meaning of the line.
  storyChapterSevenScreenRunPendingEightEvents2232: (a1: string, a2: string) =>
    `National team coach watched ${a1} star for ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2233:
    "We're all going out together this evening. Being a team starts off the field!",
  storyChapterSevenScreenRunPendingEightEvents2234: 'Teammates',
  // a1 names the club and is followed by " players". The text calls this the first dinner of the
  // season, so it reads correctly only once per season.
  storyChapterSevenScreenRunPendingEightEvents2235: (a1: string) =>
    `${a1} players came together for the first team dinner of the season.`,
  storyChapterSevenScreenRunPendingEightEvents2236:
    'The rating exceeded 75. You can also unlock a new permanent skill from the development screen.',
  storyChapterSevenScreenRunPendingEightEvents2237:
    "Your work is getting better. I'm having you open a free talent rental package.",
  storyChapterSevenScreenRunPendingEightEvents2238:
    'The new boots will strengthen their on-field properties throughout our sponsorship.',
  storyChapterSevenScreenRunPendingEightEvents2239: 'Brand Representative',
  // Only the player's name varies. The sponsor stays unnamed here, and the message above this
  // headline is likewise free of any brand name.
  storyChapterSevenScreenRunPendingEightEvents2240: (a1: string) =>
    `${a1} signed a new football boots sponsorship agreement!`,
  storyChapterSevenScreenRunPendingEightEvents2241:
    "Take your time getting used to a big club. I'll bring you on as a substitute in the first two matches.",
  storyChapterSevenScreenRunPendingEightEvents2242:
    "I won't blame a single teammate. We were all late switching from defence to attack, and we'll find the solution together.",
  storyChapterSevenScreenRunPendingEightEvents2243:
    "The score hurts, but this defeat doesn't define our season. Next match we have to decide faster and be more effective in the box.",
  storyChapterSevenScreenRunPendingEightEvents2244:
    "We used the ball badly at the key moments, me included. We'll study the mistakes on video and correct them in training.",
  storyChapterSevenScreenRunPendingEightEvents2245:
    "Nobody is fully happy with a draw, but the team held together. We'll hold on to this resilience and go for three points next week.",
  storyChapterSevenScreenRunPendingEightEvents2246:
    'Staying in the game to the end against such a strong opponent mattered. With better final shots we can take more from the next match.',
  storyChapterSevenScreenRunPendingEightEvents2247:
    "We should have gone for a second goal while we were ahead. We'll take the point, but we'll be honest about the chances we missed.",
  storyChapterSevenScreenRunPendingEightEvents2248:
    "The win is valuable, but the season goes on. We'll enjoy it in the dressing room and start preparing just as seriously tomorrow.",
  storyChapterSevenScreenRunPendingEightEvents2249:
    'Whatever the score, we kept our shape. Seizing the chance when the opponent left a gap was decisive.',
  storyChapterSevenScreenRunPendingEightEvents2250:
    'We stayed close together after pressing high. The runs we made together after winning the ball decided it, not who scored.',
  storyChapterSevenScreenRunPendingEightEvents2251: 'big match',
  storyChapterSevenScreenRunPendingEightEvents2252: 'rematch',
  // The opponent is a1 but is printed last. a2 is a phrase for the fixture and a3 the score as one
  // finished string, unlike the goal race lines, which take two numbers and join them.
  storyChapterSevenScreenRunPendingEightEvents2253: (a1: string, a2: string, a3: string) =>
    `You lost ${a2} ${a3} to ${a1}. Where did your team struggle and what will you change for the next game?`,
  // The variant for a defeat by Mert's team has no slot for the kind of fixture, so the score
  // moves from a3 to a2. Reusing the three arguments of the general question would put the wrong
  // value in that place.
  storyChapterSevenScreenRunPendingEightEvents2254: (a1: string, a2: string) =>
    `You lost ${a2} to Mert's team ${a1}. Did the personal rivalry influence the result, and how will you respond to this defeat?`,
  storyChapterSevenScreenRunPendingEightEvents2255: 'in the big match',
  storyChapterSevenScreenRunPendingEightEvents2256: 'in the rematch',
  // a2 follows the opponent at the end of the sentence, so it needs a phrase with its own
  // preposition, such as "in the rematch" above. "Rovers", "in the rematch", "1-1" gives "You drew
  // 1-1 with Rovers in the rematch."
  storyChapterSevenScreenRunPendingEightEvents2257: (a1: string, a2: string, a3: string) =>
    `You drew ${a3} with ${a1} ${a2}. Are you thinking of the missed win or of the point taken from a strong opponent?`,
  // The only one of the three questions about Mert's team that takes just the score, because the
  // team is not named. A draw reads the same from either side, so "2-2" needs no thought about
  // whose goals come first.
  storyChapterSevenScreenRunPendingEightEvents2258: (a1: string) =>
    `The match against Mert's team ended ${a1}. After a week of talk about your personal rivalry, are you satisfied with this score?`,
  // Here a2 comes after a fixed "the", so the bare noun fits and the phrase beginning with "in"
  // does not: "Rovers", "rematch", "2-1" gives "You won the rematch 2-1 over Rovers."
  storyChapterSevenScreenRunPendingEightEvents2259: (a1: string, a2: string, a3: string) =>
    `You won the ${a2} ${a3} over ${a1}. Which decision made the difference as you withstood the pressure and went for the result?`,
  // Club first and score second, as in the question after a defeat by Mert's team. The club stands
  // between commas in the text, so "United" and "3-1" gives "You beat United, the club Mert plays
  // for, 3-1."
  storyChapterSevenScreenRunPendingEightEvents2260: (a1: string, a2: string) =>
    `You beat ${a1}, the club Mert plays for, ${a2}. How does this result change the goal race and the rivalry between you two?`,
  // The three result headlines share one parameter order: the player's side, the opponent, the
  // score. This one prints the score before the opponent, so the order in the sentence differs
  // from the order in the call.
  storyChapterSevenScreenRunPendingEightEvents2261: (a1: string, a2: string, a3: string) =>
    `${a1} lost ${a3} in the big match against ${a2}.`,
  // States no winner, which makes it the neutral counterpart of the won and lost headlines. The
  // score follows the second team directly: "Rovers", "United", "1-1" gives "between Rovers and
  // United 1-1 is over."
  storyChapterSevenScreenRunPendingEightEvents2262: (a1: string, a2: string, a3: string) =>
    `The big match between ${a1} and ${a2} ${a3} is over.`,
  // The winner must be a1. The function does not look at the score, so choosing between this
  // headline and the lost or neutral one has to happen before the call.
  storyChapterSevenScreenRunPendingEightEvents2263: (a1: string, a2: string, a3: string) =>
    `${a1} won the big match against ${a2} by ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2264:
    "This match can't be won with one move. We'll stay careful at set pieces and stick to our plan even if we concede first.",
  storyChapterSevenScreenRunPendingEightEvents2265:
    'Losing the ball cheaply against a strong opponent is costly. We have to keep our passing distances when the tempo rises.',
  storyChapterSevenScreenRunPendingEightEvents2266:
    'We can use the gaps behind their defence if we play the first pass right and enter the box decisively.',
  storyChapterSevenScreenRunPendingEightEvents2267:
    "I know what the stands expect. I'll stay calm and connected with my teammates, above all in the hard moments.",
  storyChapterSevenScreenRunPendingEightEvents2268:
    'If we press their defence high, Mert gets no chance to break free. We must control the game without turning the rivalry into a one-on-one duel.',
  storyChapterSevenScreenRunPendingEightEvents2269:
    "I'll see where Mert is, but I'll play the ball into the open spaces, not to him. What matters is that my team wins.",
  storyChapterSevenScreenRunPendingEightEvents2270: 'In this first big test',
  storyChapterSevenScreenRunPendingEightEvents2271: 'In this critical rematch of the season',
  // a2 starts a new sentence and is followed by a comma, so it needs a capitalised opening such as
  // "In this first big test" above. The opponent, a1, starts the text.
  storyChapterSevenScreenRunPendingEightEvents2272: (a1: string, a2: string) =>
    `${a1} is one of the strongest squads in the league. ${a2}, which detail will decide whether you take points?`,
  // a2 goes between "the" and "match", so a describing word such as "first" fits: "United" and
  // "first" gives "In the first match against United". The capitalised openings used by the
  // general preview question do not fit here.
  storyChapterSevenScreenRunPendingEightEvents2273: (a1: string, a2: string) =>
    `In the ${a2} match against ${a1}, Mert will face you too. How will you stick to the team's game plan in the shadow of your goal race?`,
  // Swapping the two teams leaves a correct sentence, unlike in the result headlines, where the
  // order decides who won or lost.
  storyChapterSevenScreenRunPendingEightEvents2274: (a1: string, a2: string) =>
    `Big match week between ${a1} and ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2275:
    "We won't give up the result in advance because of big names. This squad can handle the pressure; staying together from the first whistle is what counts.",
  storyChapterSevenScreenRunPendingEightEvents2276:
    "The draw is hard, but every match has its own dynamics. We'll analyse the opponents one by one with the technical staff and collect points without hurrying.",
  storyChapterSevenScreenRunPendingEightEvents2277:
    'I came to this level to face opponents like these. If we win our home games and play bravely away, we can make the top eight.',
  // a2 is a single string although the text speaks of opponents in the plural, so several names
  // have to be joined before the call: "Rovers and United" gives "opponents like Rovers and
  // United".
  storyChapterSevenScreenRunPendingEightEvents2278: (a1: string, a2: string) =>
    `In the ${a1} draw you were paired with opponents like ${a2}. How will this fixture test you in your first European season with your new team?`,
  // Shifts the draw question's values by one place: the team comes first, then the competition,
  // then the opponents. The last is again one prepared string, since the template adds no
  // separators between names.
  storyChapterSevenScreenRunPendingEightEvents2279: (a1: string, a2: string, a3: string) =>
    `${a1}'s ${a2} draw has been announced: tough matches against ${a3} await!`,
  storyChapterSevenScreenRunPendingEightEvents2883: 'first',
  storyChapterElevenContentElevenTransferPanel1609: 'A NEW BEGINNING',
  storyChapterElevenContentResumeEleven1706: 'Club President',
  // The fixed comma separates the two values, and the verb follows a2. Both are strings, so the
  // compiler accepts them in either order and the caller alone decides which one leads the
  // headline.
  storyChapterElevenContentRunElevenEvents1633: (a1: string, a2: string) =>
    `${a1}, ${a2} finished the league stage in the top eight!`,
  storyChapterTwelveContentTwelveObjective2875: 'GOALS',
  storyThirteenPressContentEuropeStage1434: 'rematch',
};
