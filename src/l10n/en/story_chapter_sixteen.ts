// Chapter sixteen: the World Championship, the finale and the press of the last tournament.

export const storyChapterSixteenTexts = {
  storyChapterSixteenContentContinueSixteenButton2397: 'Latest adventure: World Championship',
  storyChapterSixteenContentResumeSixteen2441:
    'Gather round. We owe this country a championship promise, and we will fight for the same shirt until the final whistle.',
  storyChapterSixteenContentResumeSixteen2440:
    'This is my last tournament. I want to bring the cup home before I retire, and I will be with every one of you to the end.',
  // The quotation is fixed text credited to "the captain", so the one value that varies is the
  // name in front of "is ready". That name opens the sentence and is followed by "its", which
  // makes it read as the nation and not as a player.
  storyChapterSixteenContentResumeSixteen2439: (a1: string) =>
    `${a1} is ready for its last adventure! The captain at the camp: “This is my last tournament, our last great promise.”`,
  storyChapterSixteenContentSixteenDrawPanel2406:
    '48 countries, 12 groups. The teams are split into four pots by rating, and each group takes one team from each pot. The draw for your last great journey begins!',
  storyChapterSixteenContentBuild2396: 'World Championship draw',
  storyChapterSixteenContentBuild2395:
    'Each group takes one country from each of the four pots. Your nation’s opponents for its last great journey are being drawn.',
  storyChapterSixteenContentBuild2394: 'Draw awaited',
  storyChapterSixteenContentBuild2393: 'Draw the next opponent',
  storyChapterSixteenContentBuild2392: 'Start tournament',
  // a3 lands after the colon as a finished list, because nothing here joins names or adds commas.
  // The draw text speaks of 48 countries in 12 groups, so a group holds four teams and the list
  // should carry three opponents, for example 'Japan, Ghana and Peru'. a2 is set in brackets by
  // the template and should arrive without its own.
  storyChapterSixteenContentRunSixteenEvents2437: (a1: string, a2: string, a3: string) =>
    `${a1} learns its group (${a2}) and its opponents: ${a3}. The path of the last World Championship is set!`,
  storyChapterSixteenContentCareerSixteen2405: 'LAST GOAL: WORLD CHAMPIONSHIP',
  // The total of 8 is part of the text and not an argument, so a change to that total has to be
  // made here too. a1 is inserted unchecked: '3' gives '3/8', and '9' would just as readily give
  // '9/8'.
  storyChapterSixteenContentCareerSixteen2404: (a1: string) => `${a1}/8`,
  storyChapterSixteenContentCareerSixteen2403: 'Groups and elimination tree',
  storyChapterSixteenContentSixteenInbox2409:
    'We owe this country a title. We stay united until the final whistle.',
  storyChapterSixteenContentSixteenInbox2408:
    'Can and I will be in the stands. We are with you on this last journey.',
  storyChapterSixteenContentSixteenInbox2407:
    'Our national crest will never forget the country’s legend. At your farewell ceremony, the whole stadium will chant your name.',
  // a4 stands after the closing full stop as a sentence of its own, so it has to bring its own
  // capital letter and end mark. The two plain entries that follow have exactly that shape. a1
  // comes after "Ahead of the" and therefore must read well without a second article.
  storyChapterSixteenContentRunSixteenEvents2420: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Ahead of the ${a1}, ${a2} prepares as one heart for the match against ${a3}. ${a4}`,
  storyChapterSixteenContentRunSixteenEvents2418:
    'With the cup drawing near, the national camp has made a shared promise: to become champions.',
  storyChapterSixteenContentRunSixteenEvents2419:
    'Final day: the captain’s last 90 minutes, his family in the stands and the whole nation watching on screens.',
  // The arguments come as country, opponent, score, but the sentence prints the score before the
  // opponent. ('Norway', 'Japan', '2-1') reads "Norway finishes the group with 2-1 against
  // Japan!". All three are plain strings, so the type checker won't notice a swapped pair.
  storyChapterSixteenContentRunSixteenEvents2435: (a1: string, a2: string, a3: string) =>
    `${a1} finishes the group with ${a3} against ${a2}! The knockout stage of the captain’s last tournament begins.`,
  // Here the score follows both names: ('Norway', 'Japan', '2-1', ...) starts with "Norway – Japan
  // 2-1". The spaced dash between the names is part of the template. Since the last-16 ticket is
  // written into the sentence, the text fits a win that leads to that round and no other result.
  storyChapterSixteenContentRunSixteenEvents2433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `One more obstacle cleared: ${a1} – ${a2} ${a3}! The last-16 ticket of ${a4} is the country’s growing hope.`,
  // Uses the same argument order as the group-stage line: country, opponent, score. The stage
  // reached is fixed wording, so choosing this entry is what says "quarter finals"; no argument
  // can correct a wrong choice.
  storyChapterSixteenContentRunSixteenEvents2431: (a1: string, a2: string, a3: string) =>
    `The story goes on! ${a1} is into the quarter finals with ${a3} against ${a2}, praised for its experience and harmony.`,
  // a4 is a person, as "steers his farewell" shows, while a1 and a2 are the two sides. The score
  // in a3 is printed before the opponent in a2. The pronoun is fixed, so the sentence can't adapt
  // to another one.
  storyChapterSixteenContentRunSixteenEvents2429: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} is into the semi finals after ${a3} against ${a2}! Flags fill the streets as ${a4} steers his farewell towards the top.`,
  // Needs no player name, because the text says "the captain" instead. That leaves three arguments
  // where the previous stage's line has four, so the two calls can't be exchanged without
  // adjusting the list.
  storyChapterSixteenContentRunSixteenEvents2427: (a1: string, a2: string, a3: string) =>
    `${a1} is one step from the title after ${a3} against ${a2} in the semi final! The whole country dreams of the captain’s last match.`,
  storyChapterSixteenContentRunSixteenEvents2423:
    'One match left. From the goalkeeper to the striker we share one aim, and together we keep our promise to this country.',
  // a2 is printed twice, first as the left side of the scoreline and then as world champion, so it
  // has to be the winning country. ('Sam', 'Norway', 'Japan', '2-1', '1-1') gives "Norway – Japan
  // 2-1", a normal time of 1-1 and Norway as champion. With a2 and a3 swapped the loser would be
  // crowned. a4 is the final score and a5 the one before extra time, and nothing compares them.
  storyChapterSixteenContentRunSixteenEvents2425: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `History in 120 minutes! ${a1} scored the penalty in his last match: ${a2} – ${a3} ${a4}. Normal time ended ${a5}, and now ${a2} is world champion!`,
  // The country comes first and the player second, the reverse of the title line above, where the
  // scorer leads. Both are strings, so a copied argument list would compile and then announce that
  // the player "has come home to a festival".
  storyChapterSixteenContentRunSixteenEvents2422: (a1: string, a2: string) =>
    `${a1} has come home to a festival: giant screens, flags on balconies and celebrations until morning. ${a2}, who scored the last penalty, is the country’s legend.`,
  storyChapterSixteenContentRunSixteenEvents2414:
    'Can and I are so proud of you. The cup is home, now you come home too. Your last goal will stay with us for life.',
  storyChapterSixteenContentRunSixteenEvents2413: 'National Team Federation',
  storyChapterSixteenContentRunSixteenEvents2412:
    'Crowds will welcome you at the airport, then comes an open-top bus parade with the cup. After that, a farewell ceremony in a full stadium with your family and your former teammates.',
  // The player's name is followed by a colon and his quoted words, so a1 should be the bare name.
  // The straight apostrophe in "It's" needs no escape because the text sits in backticks.
  storyChapterSixteenContentRunSixteenEvents2411: (a1: string) =>
    `A tearful goodbye! ${a1}: “It's time to hang up the cleats.” With the stadium on its feet, the legend who made his country world champion ends his journey.`,
  storyChapterSixteenContentCompletionSixteen2402: 'LEGEND OF A COUNTRY',
  storyChapterSixteenContentCompletionSixteen2401: 'LAST SIGNATURE',
  storyChapterSixteenContentCompletionSixteen2400: '120TH MINUTE • PENALTY',
  storyChapterSixteenContentCompletionSixteen2399:
    'The boots are hung up. Your last goal became a national celebration. The story ends here, but your name lives on.',
  storyChapterSixteenContentCompletionSixteen2398: 'remember my career',
  storySixteenPressContentInterview1080:
    'Your club career is over. What did you pack differently for your last national-team camp?',
  storySixteenPressContentInterview1086:
    'I packed light to leave room for the cup on the way home. Customs may find my bags heavy.',
  storySixteenPressContentInterview1084:
    'The same boots, a bigger purpose: now I carry the whole country’s dream.',
  storySixteenPressContentInterview1082:
    'The first thing I packed was my promise to Can: one more goal he can watch from the stands.',
  // A press question comes first and its three possible answers follow it, here and in the
  // questions below. The answers are plain strings, so names and scores can appear in the question
  // alone; an answer that needs a value would have to become a function, and its callers would
  // change with it.
  storySixteenPressContentInterview1073: (a1: string) =>
    `The group draw for ${a1} is out. Were you hoping for an easy route in your last tournament?`,
  storySixteenPressContentInterview1079:
    'Easy routes are for holiday bookings. The only booking we care about is for the cup.',
  storySixteenPressContentInterview1077:
    'Our group opponents are strong, and so is our belief in this squad. We will prepare for each of them in turn.',
  storySixteenPressContentInterview1075:
    'I never underrate opponents. Nobody rolls out a red carpet because it is my last tournament.',
  // a1 is now the opponent, whereas in the draw question above it is the player's own nation. The
  // parameter name gives no hint of this change, so check the sentence before reusing an argument.
  storySixteenPressContentInterview1072: (a1: string) =>
    `Before the opening match against ${a1}: does the first whistle of your last World Cup stir emotions?`,
  storySixteenPressContentInterview1070:
    'If my eyes fill up, the opponent shouldn’t celebrate. I still see clearly all the way to the box.',
  storySixteenPressContentInterview1068:
    'I will hear the anthem at a tournament for the last time, then turn that emotion into fight.',
  storySixteenPressContentInterview1066:
    'First the opening pass has to be right. Nostalgia can wait until the match is over.',
  // Asked before the match, so it takes an opponent and no score. The words "last group match" tie
  // it to the final group fixture, and the third answer, "The group is nearly done", depends on
  // that timing too.
  storySixteenPressContentInterview1064: (a1: string) =>
    `Before the last group match against ${a1}: will you save energy in this final tournament?`,
  storySixteenPressContentInterview1062:
    'Saving is for the electricity bill. On the pitch every light stays on.',
  storySixteenPressContentInterview1060:
    'I won’t lose my rhythm. The coach counts the minutes; I make the right runs.',
  storySixteenPressContentInterview1058:
    'The group is nearly done, the work isn’t. We want to go into the knockouts with confidence.',
  // The score is the second argument but the first word of the sentence: ('Japan', '1-1') reads
  // "1-1 against Japan ends the group stage". Neither the question nor its answers claim a win, so
  // the wording also holds after a draw or a defeat.
  storySixteenPressContentInterview1009: (a1: string, a2: string) =>
    `${a2} against ${a1} ends the group stage. What has it added to your last dance?`,
  storySixteenPressContentInterview1007:
    'The warm-up is done. Now the music speeds up, and my dance partner is the whole country.',
  storySixteenPressContentInterview1005:
    'We know where each other will be now. The team is ready for the knockout round.',
  storySixteenPressContentInterview1003:
    'Every group opponent taught us a different lesson. The result is banked, and the count starts again.',
  // The opponent's name opens the sentence and "awaits" is singular, so a1 has to work as a
  // singular subject. The round is fixed in the text, and the question makes sense before that
  // match is played.
  storySixteenPressContentInterview1056: (a1: string) =>
    `${a1} awaits in the round of 32. Could a one-match knockout upset your farewell plan?`,
  storySixteenPressContentInterview1054:
    'I haven’t bought a ticket home yet. The opponent may want to arrange its own travel early.',
  storySixteenPressContentInterview1052:
    'The plan is to keep training tomorrow, not to rehearse a goodbye.',
  storySixteenPressContentInterview1050:
    'A single match forgives no error. I will use my experience at the right moment.',
  // a1 is the opponent just beaten, not the next one, and a2 is the score of that match. Because
  // the text says the result "took you into the round of 16", it suits a win; ('Japan', '2-0')
  // opens with "2-0 against Japan took you".
  storySixteenPressContentInterview1001: (a1: string, a2: string) =>
    `${a2} against ${a1} took you into the round of 16, and the trip home is postponed once more. How does it feel?`,
  storySixteenPressContentInterview999:
    'Diana told me not to close the suitcase; there is room left for the cup.',
  storySixteenPressContentInterview997:
    'What is postponed is going home, not my duty on the pitch.',
  storySixteenPressContentInterview995:
    'Today belongs to the team’s determination. I promise the same seriousness next time.',
  // A question from before the match, so a1 is the coming opponent. The colon after the name
  // belongs to the template, and a1 should bring no punctuation of its own.
  storySixteenPressContentInterview1048: (a1: string) =>
    `Before the round of 16 against ${a1}: defences say they know you by heart. Do you have any surprises left?`,
  storySixteenPressContentInterview1046:
    'They may have read my book, but its last page isn’t written yet.',
  storySixteenPressContentInterview1044:
    'Knowing me doesn’t mean stopping the runs of the whole team.',
  storySixteenPressContentInterview1042:
    'I show one move and go the other way. Experience means knowing the small tricks.',
  // "After" stands in front of the score, so a2 should be a bare result such as '2-1' and not a
  // full clause. The quarter-final place is stated as gained, and the answers speak of a finished
  // match, which ties the group to a win in the round of 16.
  storySixteenPressContentInterview993: (a1: string, a2: string) =>
    `After ${a2} against ${a1} and a quarter-final place: have the defences read your last chapter?`,
  storySixteenPressContentInterview991:
    'Some pages only open after the final whistle. What they could read was the result.',
  storySixteenPressContentInterview989:
    'We found the gaps together, so marking one man can’t stop this side.',
  storySixteenPressContentInterview987:
    'Experience showed in the right decisions. The team’s shape beat the big names.',
  // One answer asks to keep the microphone warm "for two more matches", which counts the
  // semi-final and the final still to come after this game. The answers therefore belong to this
  // round and would miscount if moved to another.
  storySixteenPressContentInterview1040: (a1: string) =>
    `A quarter-final against ${a1}. Is the thought that it may be your last match on your mind?`,
  storySixteenPressContentInterview1038:
    'Better keep that line for after the final. Keep the microphone warm for two more matches.',
  storySixteenPressContentInterview1036:
    'The country is on my mind. The worry about a last match goes away with the first touch.',
  storySixteenPressContentInterview1034:
    'I won’t turn the squad’s shared effort into an early farewell speech.',
  // The answer about "the two matches left" counts again from this point: semi-final and final.
  // The arguments are opponent then score, although the score is printed first.
  storySixteenPressContentInterview985: (a1: string, a2: string) =>
    `After ${a2} against ${a1} you are in the semi-final, and the farewell keeps growing. How do you stay calm?`,
  storySixteenPressContentInterview983:
    'Short farewell speech, long tournament. So far it is working.',
  storySixteenPressContentInterview981:
    'I enjoy the moment, but the target is still ahead of us, and the whole dressing room knows it.',
  storySixteenPressContentInterview979:
    'Calm comes with the years. The two matches left need the same care.',
  // The player's own country appears as "a whole country", so the opponent is the single value
  // needed. The answers refer to expectation and not to a result, which keeps them valid before
  // kick-off.
  storySixteenPressContentInterview1032: (a1: string) =>
    `In the semi-final against ${a1}, a whole country’s hopes rest on your shoulders. Is the weight heavy?`,
  storySixteenPressContentInterview1030:
    'After years of carrying defenders on my back, a little hope is no burden, as long as the cup’s handles hold.',
  storySixteenPressContentInterview1028:
    'I don’t carry it alone. Everyone wearing the same crest shares the load.',
  storySixteenPressContentInterview1026:
    'I see expectation as responsibility, not pressure. It is the reason I am here.',
  // Takes the player's own side as a third argument: ('Japan', '1-0', 'Norway') reads "1-0 against
  // Japan puts Norway into the final". The news line for the same result starts with the own
  // country instead, so its argument list can't be passed on unchanged.
  storySixteenPressContentInterview977: (a1: string, a2: string, a3: string) =>
    `${a2} against ${a1} puts ${a3} into the final. Are you getting ready for your last 90 minutes now?`,
  storySixteenPressContentInterview975:
    'That depends on the referee; the last shift may run long. I clock out only after the cup.',
  storySixteenPressContentInterview973:
    'I am ready to go to the end, however long it takes. The country’s joy is worth any tiredness.',
  storySixteenPressContentInterview971:
    'Reaching the final is good, but the promise was the title. One step is left.',
  // The question states as fact that this match ends the career, so it fits the final alone. The
  // penalty question after its answers takes no value and is a plain string, to be read and not
  // called.
  storySixteenPressContentInterview1024: (a1: string) =>
    `The final against ${a1} ends your career. How do you want to feel when you take your boots off?`,
  storySixteenPressContentInterview1022:
    'I want my boots to smell of gold, not mud, with one more cup before I put them away.',
  storySixteenPressContentInterview1020:
    'I want to feel that I kept my promise to the country, and I will spend my last energy on it.',
  storySixteenPressContentInterview1018:
    'When I look back, I want to be content that I never skipped a run.',
  storySixteenPressContentInterview1010:
    'If the final brings a penalty, would you leave it to a young teammate?',
  storySixteenPressContentInterview1016:
    'My retirement papers haven’t gone through yet. The ball is still my job.',
  storySixteenPressContentInterview1014:
    'If the coach picks me, I take the ball. There is no running from the last responsibility.',
  storySixteenPressContentInterview1012:
    'At that moment composure speaks, not age. I trust myself and my teammates.',
  // Minute 120 and the penalty are fixed words here, in the title news, in the completion label
  // and in several answers. A different ending to the final would need all of them changed
  // together, since the arguments cover just the opponent (a1) and the score (a2).
  storySixteenPressContentInterview969: (a1: string, a2: string) =>
    `Your penalty in minute 120, ${a2} against ${a1}, and the world title! What went through your mind over that ball?`,
  storySixteenPressContentInterview967:
    'A penalty in the 120th minute: the last minute of my last shift, and the overtime was paid in silverware.',
  storySixteenPressContentInterview965:
    'Before the penalty I thought of the country, my family and my teammates, then only of the corner of the goal.',
  storySixteenPressContentInterview963:
    'Placing the ball one last time, I saw my whole career pass by. This goal belongs to everyone.',
  storySixteenPressContentInterview955:
    'Millions are chanting your name at the title celebration. Are you really hanging up your boots now?',
  storySixteenPressContentInterview961:
    'It is time to hang them up. My last signature came in minute 120; anything finer would need a new pen.',
  storySixteenPressContentInterview959:
    'My professional career ends here. Leaving this cup to the country with my last goal is the greatest joy.',
  storySixteenPressContentInterview957:
    'I gave everything on the pitch. Today I say goodbye in tears, and I will go on as a fan of this country.',
  storySixteenPressContentInterview948:
    'With Diana and Can at your side and the stands on their feet, what is your first plan after football?',
  storySixteenPressContentInterview954:
    'Watching Can’s match and being the one who shouts for the pass. Can’s coach should start worrying.',
  storySixteenPressContentInterview952:
    'Keeping the promise of time I made to Diana. The calendar will hold family, not away trips.',
  storySixteenPressContentInterview950:
    'Switching off the alarm one morning to think back on the journey, then telling football-loving children about it.',
};
