// Chapter fourteen: the homecoming to the first club, the armband, the title and the season's press.

export const storyChapterFourteenTexts = {
  // The argument is the club the player returns to from his loan, and the speaker offers him a
  // rotation role there. It is not the club of the homecoming: the reply that follows rejects the
  // plan, and the offer after it comes from the club where he started. Passing the same name to
  // both would make him leave a club in order to join it.
  storyChapterFourteenContentResumeFourteen2048: (a1: string) =>
    `Welcome back! Your loan is over and your place is here at ${a1} again. Our head coach will use you as a rotation player this season, and I ask you to respect that plan.`,
  storyChapterFourteenContentResumeFourteen2047:
    'I do not accept this, president. I want to play; I will leave the team.',
  // The first argument is the club making the offer. The second is free text set as its own
  // paragraph, since the two \n escapes are real line breaks in a template string. With an empty
  // second argument the message ends in two blank breaks. A view that collapses white space, as
  // HTML does by default, would run the paragraph into the question.
  storyChapterFourteenContentResumeFourteen2046: (a1: string, a2: string) =>
    `${a1}, the club where you started football, has made a transfer offer. They want to see you in their shirt again. It’s time to go home. Shall we accept?\n\n${a2}`,
  storyChapterFourteenContentResumeFourteen2045: "I accept. I'm returning to my home.",
  // Player first, club second: "Alex" and "Rovers" give "Alex has returned home! He re-signed a
  // contract with Rovers". The offer just above takes the club first, so the argument order cannot
  // be carried over from it.
  storyChapterFourteenContentResumeFourteen2044: (a1: string, a2: string) =>
    `${a1} has returned home! He re-signed a contract with ${a2}, where he started his career.`,
  // The order turns round against the headline before it: here the club comes first, for its
  // stands, and the player second. The curly quotation marks are characters of the text and need
  // no escaping inside the backticks.
  storyChapterFourteenContentResumeFourteen2042: (a1: string, a2: string) =>
    `Only one cry in the ${a1} stands: “Welcome home!” ${a2} receives a grand welcome.`,
  storyChapterFourteenContentResumeFourteen2040:
    'Welcome home! Goalkeepers, defenders, midfielders and forwards, we all stand with you. Together we will succeed.',
  storyChapterFourteenContentResumeFourteen2039:
    'I promise you all: I will do everything I can to make this team a champion. We will complete this journey together.',
  storyChapterFourteenContentFourteenInbox2866: 'federation',
  storyChapterFourteenContentFourteenInbox1974: "Can's Teacher",
  // The argument is the first club, named as the one that wanted him back. The sentence treats the
  // contract as done, so it fits only after the offer has been accepted.
  storyChapterFourteenContentFourteenInbox1979: (a1: string) =>
    `${a1} wanted you back, and the homecoming contract is done. Now you write your own story here.`,
  storyChapterFourteenContentFourteenInbox1978:
    'We all share the promise to make this club champion. On the pitch, none of us will ever leave another alone.',
  storyChapterFourteenContentFourteenInbox1977:
    'Can and I stand by you. We came home together, so make time for yourself on this journey too ❤️',
  // The length of the ban, two matches, is fixed wording, while the argument is what remains of
  // it. With "1" the ending reads "Remainder: 1." because the full stop is supplied here. Values
  // from "2" down to "0" agree with the sentence; a longer ban would need new wording too.
  storyChapterFourteenContentFourteenInbox1976: (a1: string) =>
    `Two league match suspensions due to VAR statements. Remainder: ${a1}.`,
  // Names the club that hired the former coach, not the player's own. It announces a meeting in
  // the second half of the season, so it must use the same name as the headline about his
  // appointment, or the two would point at different opponents.
  storyChapterFourteenContentFourteenInbox1975: (a1: string) =>
    `Heads-up: your former head coach has signed with ${a1}. Get ready for your meeting in the second half of the season.`,
  storyChapterFourteenContentFourteenInbox1973:
    'Thank you for the chat and the football during your school visit. The children hung your souvenir photo in the classroom.',
  storyChapterFourteenContentFourteenInbox1972:
    'The captain’s armband is in your care now. Keep your promise to the squad through your leadership.',
  storyChapterFourteenContentFourteenObjective1966:
    'Complete the objective and win the best chest at the end of the season.',
  storyChapterFourteenContentFourteenObjective1964: 'star of the team',
  storyChapterFourteenContentFourteenObjective1965: 'team captain',
  storyChapterFourteenContentCompletionFourteen1971: 'CHAMPION IN THE HOME!',
  storyChapterFourteenContentCompletionFourteen1970: 'LEAGUE CHAMPION • SEMI-FINAL IN EUROPE',
  storyChapterFourteenContentCompletionFourteen1969: 'TEAM CAPTAIN',
  // The arguments are not used in order: first, third, then second. "Rovers", "Cup" and "City,
  // United" give "Rovers has been drawn against City, United in the Cup draw". The third is a list
  // the caller has already joined. Two opponents from each of four pots make eight names, and that
  // arithmetic is fixed in the wording, so a shorter list would contradict it.
  storyChapterFourteenContentRunFourteenEvents2005: (a1: string, a2: string, a3: string) =>
    `${a1} has been drawn against ${a3} in the ${a2} draw: two opponents from each of the four seeding pots.`,
  // The second argument is the opponent and is printed twice, once after the number and once for
  // its attack; the third is the player's own side, shown as the defense. "3", "City" and "Rovers"
  // give "Tough test no. 3 of the draw: City!". Pass the bare number, because "no." is already
  // there.
  storyChapterFourteenContentRunFourteenEvents2003: (a1: string, a2: string, a3: string) =>
    `Tough test no. ${a1} of the draw: ${a2}! The duel between ${a3}’s defense and ${a2}’s attack is eagerly awaited on a European night.`,
  // The argument is the player. Two matches and weeks 6 and 7 are written out, so the text does
  // not follow a changed schedule. The inbox note on the ban repeats the two matches, and the
  // press question on VAR places the disputed calls in week five, just before the ban starts.
  // These have to move together.
  storyChapterFourteenContentFourteenMilestone2038: (a1: string) =>
    `${a1} sharply criticized the VAR, and the federation has banned him for two league matches over his statements. He will miss weeks 6 and 7.`,
  storyChapterFourteenContentFourteenMilestone2036:
    'The two-match ban keeps you out of the derby weeks. Keep training; the club needs you when you return.',
  storyChapterFourteenContentFourteenMilestone2035: 'GoalMinute',
  // Only the player's name varies; the wife's name is part of the sentence. The announcement says
  // "Tonight", so it belongs before the show, while the report with the quotation about coming
  // home together looks back on it.
  storyChapterFourteenContentFourteenMilestone2034: (a1: string) =>
    `Tonight our studio guests are ${a1} and his wife Diana! We’ll talk about the homecoming, family life and the title dream.`,
  storyChapterFourteenContentFourteenMilestone2033:
    'I have known him in his hardest times. When we came back here, the spark returned to his eyes. Can and I are behind him in every match.',
  // The verb is plural because the fixed "and Diana" always adds a second person. The argument is
  // therefore one name alone, not a phrase that already includes her. The sentence is in the past
  // tense and follows the studio visit.
  storyChapterFourteenContentFourteenMilestone2032: (a1: string) =>
    `${a1} and Diana were the show’s guests: “We came home together.”`,
  // The club that dismissed the coach comes first, the player second. "City" and "Alex" give "City
  // has dismissed the head coach who did not get along with Alex last season." The club is the one
  // they shared last season, so it is not the player's present side.
  storyChapterFourteenContentFourteenMilestone2030: (a1: string, a2: string) =>
    `${a1} has dismissed the head coach who did not get along with ${a2} last season. The board found his results insufficient.`,
  // Uses the same club as the dismissal headline before it, now addressed to the player himself.
  // The phrase "the promise you made here" refers to his present club, which is not named, so
  // putting that name into the argument would say that his own club sacked the coach.
  storyChapterFourteenContentFourteenMilestone2028: (a1: string) =>
    `Your former head coach has been sacked by ${a1}. Mind your own path; the promise you made here matters far more.`,
  storyChapterFourteenContentFourteenMilestone2027:
    'Thank you for coming to our school at the end of week 14. Can proudly introduced you to his classmates, and the children loved playing ball, asking you questions and taking photos with you.',
  storyChapterFourteenContentFourteenMilestone2026:
    'Dad, everyone wanted to meet you! One day, I will invite you to watch our school match.',
  // Reports the school visit in the third person, with the player as the argument. The thank-you
  // message for the same visit sets it at the end of week 14 in fixed words, so a moved event
  // needs that text changed even though this one can stay.
  storyChapterFourteenContentFourteenMilestone2025: (a1: string) =>
    `${a1} visited Can’s school: football with the children, a friendly chat and a souvenir photo.`,
  // Here the first argument is the club that hires the coach, whereas in the dismissal headline it
  // is the club that let him go. The two calls need different clubs. The wording calls the new
  // club the league's highest-rated rival, so the name has to be that of the top-rated opponent;
  // another side would make the sentence false.
  storyChapterFourteenContentFourteenMilestone2023: (a1: string, a2: string) =>
    `${a1} has put the former head coach who fell out with ${a2} in charge. A new era begins at the league’s highest-rated rival.`,
  storyChapterFourteenContentFourteenMilestone2021:
    "So we will meet again... Now it's time for revenge. I will give my answer on the field.",
  storyChapterFourteenContentFourteenMilestone2020:
    'A betting investigation has been opened into many of the league’s players. The federation says the inquiry goes on and no final decision has been taken.',
  // Names the player as one of those not touched by the betting inquiry. The news item just before
  // it says that no final decision has been taken, so this praise describes his standing and does
  // not announce a result.
  storyChapterFourteenContentFourteenMilestone2018: (a1: string) =>
    `${a1} is named among the league’s clean players. Since his return home, his hard work and exemplary conduct on the pitch have stood out.`,
  storyChapterFourteenContentFourteenMilestone2016: 'Event Invitation',
  storyChapterFourteenContentFourteenMilestone2015:
    'You are invited to the club’s charity night at the end of week 27, together with your family. The night’s proceeds go to children’s education.',
  storyChapterFourteenContentFourteenMilestone2013:
    'She comes up to you at the event. “Can we talk for a minute? Seeing you here...”',
  storyChapterFourteenContentFourteenMilestone2014:
    'She comes up to you at the event. “You listened to me that night. And now...”',
  storyChapterFourteenContentFourteenMilestone2012:
    'Don’t come near me. We have nothing to talk about. I’m going back to my family.',
  storyChapterFourteenContentFourteenMilestone2011:
    'I saw you draw a clear line. Can and I are waiting for you, let’s spend the rest of the night together ❤️',
  // The fixed "and his family" makes the subject plural, so the argument is the player alone. The
  // invitation sets the charity night at the end of week 27; this report follows both that evening
  // and the conversation there.
  storyChapterFourteenContentFourteenMilestone2010: (a1: string) =>
    `${a1} and his family attended the club’s charity night: the star who came home supported children’s education.`,
  // The argument is the club and stands right before a full stop, so a name that itself ends in a
  // dot would show two. The player is addressed as "you" and is not named. From this message on,
  // texts that call him captain are consistent with the story.
  storyChapterFourteenContentFourteenMilestone2008: (a1: string) =>
    `Your leadership on the pitch and your loyalty to this club set an example. On behalf of the board, the coaching staff and your teammates, you are now captain of ${a1}. The armband is entrusted to you.`,
  // Club first, player second, the public version of the appointment message above: "Rovers" and
  // "Alex" give "Rovers hands the captaincy to Alex". The verb is singular here, while the title
  // texts treat the club as plural, so the grammar cannot be copied between them.
  storyChapterFourteenContentFourteenMilestone2007: (a1: string, a2: string) =>
    `${a1} hands the captaincy to ${a2}: the star who came home now leads the side.`,
  // The third argument is a whole sentence placed after the full stop, and the two texts that
  // follow have that shape. The first of them suits an ordinary big match; the second speaks of a
  // reunion with the former coach, so it is true only when that coach's club is the opponent. An
  // empty third argument would leave a trailing space.
  storyChapterFourteenContentRunFourteenEvents1988: (a1: string, a2: string, a3: string) =>
    `${a1} gets ready for the big match against ${a2}. ${a3}`,
  storyChapterFourteenContentRunFourteenEvents1986:
    'The title race and the role of the star who came home are the talk of the day.',
  storyChapterFourteenContentRunFourteenEvents1987:
    'The reunion with his former head coach in the second half of the season: all eyes are on this duel.',
  // Builds a result line and appends a finished sentence: "Rovers", "City", "2", "1" and a closing
  // text give "Rovers – City: 2-1." followed by that text. The goals must be in the same order as
  // the teams, since nothing here links a number to a name. Of the two closing sentences below,
  // the second claims a win over the former coach and fits no other result.
  storyChapterFourteenContentRunFourteenEvents1999: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} – ${a2}: ${a3}-${a4}. ${a5}`,
  storyChapterFourteenContentRunFourteenEvents2000:
    'The star who came home faces the press after the big match.',
  storyChapterFourteenContentRunFourteenEvents2001:
    'The answer to his former head coach came on the pitch: a crucial win on the road to the title!',
  // The article is in the template, so the competition name is passed without "the". The text ties
  // a top-eight place to a direct ticket to the last 16, so a side that still has a play-off ahead
  // must not get it.
  storyChapterFourteenContentRunFourteenEvents1996: (a1: string, a2: string) =>
    `${a1} finished the ${a2} league phase in the top eight! The direct ticket to the last 16 adds excitement to the homecoming season.`,
  // Own club, beaten opponent, competition: "Rovers", "City" and "Cup" give "Rovers got past City
  // into the Cup quarter-finals". The middle name is the side already knocked out, not the next
  // opponent.
  storyChapterFourteenContentRunFourteenEvents1995: (a1: string, a2: string, a3: string) =>
    `European fever at home! ${a1} got past ${a2} into the ${a3} quarter-finals, and the fans believe in a new great journey.`,
  // The second argument is the quarter-final opponent, and no competition is named. It speaks of
  // reaching the last four, so it is due once that tie is decided in the club's favour and before
  // the semi-final is over.
  storyChapterFourteenContentRunFourteenEvents1994: (a1: string, a2: string) =>
    `${a1} is among Europe’s last four! After the quarter-final against ${a2}, the semi-final run of the star who came home leads the papers.`,
  // Takes two strings like the text above, but the second is now the competition. Reusing that
  // call would print "went out in the City semi-finals". This is the version for elimination; the
  // player's own replies on the same event are in the interview about the semi-final.
  storyChapterFourteenContentRunFourteenEvents1993: (a1: string, a2: string) =>
    `${a1} went out in the ${a2} semi-finals, yet the press applauds a place among Europe’s last four in the homecoming season.`,
  // The club takes a plural verb, and the player follows as the one lifting the trophy. "Rovers"
  // and "Alex" give "Rovers are champions! Alex lifted the trophy as captain". The sentence rests
  // on two facts, the title and the captaincy, so both must hold when it is shown.
  storyChapterFourteenContentRunFourteenEvents1982: (a1: string, a2: string) =>
    `${a1} are champions! ${a2} lifted the trophy as captain in his homecoming season, with a title parade through the city and a big party in the stands.`,
  storyChapterFourteenContentRunFourteenEvents1980:
    'You kept your promise, captain! We made this team champion together. Now we are taking the cup to our fans!',
  // From here to the end the texts come in groups of one question followed by its three possible
  // replies. The replies make sense only under their own question. The key numbers do not run in
  // reading order: this question is 897 and its replies are 903, 901 and 899. Groups must
  // therefore be tied together by key, not by sorting the numbers. The argument is the first club.
  storyFourteenPressContentInterview897: (a1: string) =>
    `${a1} welcomed you back after many years. What does returning home mean to you?`,
  storyFourteenPressContentInterview903:
    'Wearing this shirt again feels like my first day. I owe a title to the club where my football began.',
  storyFourteenPressContentInterview901:
    'The memories are here, but I didn’t come to relive the old story. I came to write a new championship story with my teammates.',
  storyFourteenPressContentInterview899:
    'Diana and Can share this return with me, and this is our home now. I will keep my word to the fans on the pitch.',
  storyFourteenPressContentInterview890:
    'The VAR calls of week five were much debated. What is your view on similar incidents being judged differently?',
  storyFourteenPressContentInterview896:
    'A VAR that measures the same incident by different yardsticks does not serve justice, and I’m saying it plainly.',
  storyFourteenPressContentInterview894:
    'Teams wait for minutes without ever learning why. The use of VAR must be explained openly.',
  storyFourteenPressContentInterview892:
    'I only ask for the same decisions for every team. The way VAR was handled today did not give that confidence.',
  storyFourteenPressContentInterview883:
    'Welcome to GolDakikası! You are here tonight with Diana. How did the two of you talk over the decision to come home?',
  storyFourteenPressContentInterview889:
    'Diana asked me where I was happy. She saw my face change as I talked about my first club, and we decided together.',
  storyFourteenPressContentInterview887:
    'We told Can stories about the old stadium. Knowing he would watch from the stands gave the return even more meaning.',
  storyFourteenPressContentInterview885:
    'Football is my job, and my family is my life. When we moved here, we set up a routine with time for both.',
  storyFourteenPressContentInterview876:
    "What message about success did you give to the children at Can's school today?",
  storyFourteenPressContentInterview882:
    'I got things wrong at their age too. I told them to work every day and to help their friends.',
  storyFourteenPressContentInterview880:
    'Football dreams are fine, but dropping school is no answer. Curiosity and learning are training too.',
  storyFourteenPressContentInterview878:
    'Being a good friend matters more than any trophy. I really enjoyed talking about that with Can’s class.',
  storyFourteenPressContentInterview869:
    'Many players are under scrutiny in the betting investigation of week twenty. You are seen as one of the league’s clean names. What would you like to say?',
  storyFourteenPressContentInterview875:
    'No gain is worth the fans’ trust. My job is to fight on the pitch, and where something must be examined, the evidence should speak.',
  storyFourteenPressContentInterview873:
    'I have always kept to the rules, and I will go on doing so. Nobody should be called guilty before the process ends.',
  storyFourteenPressContentInterview871:
    'Young people are watching us. Protecting the value of the jersey is a much bigger responsibility than looking for easy money.',
  // The end of week 31 is fixed wording, so this question depends on the captaincy being given at
  // that point of the season. The argument is the club, which the sentence also calls his first
  // one; any other name would contradict the question itself.
  storyFourteenPressContentInterview862: (a1: string) =>
    `${a1} handed you the captaincy at the end of week 31. How does captaining your first club change your responsibility?`,
  storyFourteenPressContentInterview868:
    'I no longer answer only for my own game. I have to speak up for the young players and keep the squad together in hard times.',
  storyFourteenPressContentInterview866:
    'The captain’s armband is no privilege; it is a pledge to lead by example, first in training and beside my teammates.',
  storyFourteenPressContentInterview864:
    'I came through this club’s door as a youngster. As captain, I will rally everyone behind one goal on the road to the title.',
  // Asked after the title is won, with the club as a plural subject. It refers to the trophy, the
  // armband and the promise made on arrival, and its last reply mentions lifting the trophy with
  // the armband, so it needs the captaincy as well as the championship.
  storyFourteenPressContentInterview855: (a1: string) =>
    `${a1} are champions! As you lifted the trophy as captain, did you remember the promise you made when you came home?`,
  storyFourteenPressContentInterview861:
    'In the dressing room I vowed to give everything for this title. Tonight we all share the reward of that promise.',
  storyFourteenPressContentInterview859:
    'When I saw the joy of the fans who embraced me on the first day, all my tiredness disappeared. The trophy came home.',
  storyFourteenPressContentInterview857:
    'Diana, Can and my teammates were with me at every step. The trophy I lift with the armband belongs to all of them.',
  // The argument stands alone as a label before the colon, so a bare name is enough and no verb
  // has to agree with it. The replies take the skipped knockout tie for granted, which holds only
  // for a finish from first to eighth.
  storyFourteenPressContentInterview848: (a1: string) =>
    `${a1}: a top-eight finish in the league phase. How has the direct ticket to the last sixteen changed the club’s aims?`,
  storyFourteenPressContentInterview854:
    'We kept our discipline against opponents from the strong pots. Now we need the same patience in two-legged ties.',
  storyFourteenPressContentInterview852:
    'I want European nights to crown my homecoming, and this result has lifted the whole team’s belief.',
  storyFourteenPressContentInterview850:
    'Skipping an extra knockout tie is welcome. I’ll give that time to my family and to recovery, and reach the last sixteen fresh.',
  // The opponent is passed first, but the score is printed before it. "City", "2-1" and "Cup" give
  // "After the 2-1 result against City, you stand in the Cup quarter-finals." The question looks
  // ahead to the next draw, so it has to come before that opponent is known.
  storyFourteenPressContentInterview841: (a1: string, a2: string, a3: string) =>
    `After the ${a2} result against ${a1}, you stand in the ${a3} quarter-finals. Which side would you rather avoid in the next draw?`,
  storyFourteenPressContentInterview847:
    'I won’t name anyone. I worked hard to share a draw with the clubs I watched on television as a boy.',
  storyFourteenPressContentInterview845:
    'Hoping for a kinder pairing isn’t cowardice. We will prepare for anyone, but how hard the road is does make a difference.',
  storyFourteenPressContentInterview843:
    'The night in our own stadium matters more than any name. Playing a tie like this in front of our fans was my dream.',
  // Opponent first, then the score: "City" and "2-1" give "After the match against City ended
  // 2-1". One reply says that two more matches come first, which matches a semi-final over two
  // legs; a single-match semi-final would need a different answer.
  storyFourteenPressContentInterview834: (a1: string, a2: string) =>
    `After the match against ${a1} ended ${a2}, you are among Europe’s last four. If your son Can asked whether you will play in the final, what would you tell him?`,
  storyFourteenPressContentInterview840:
    'I would tell Can how badly I want it, but that we are not there yet. I would promise him my best, not a result.',
  storyFourteenPressContentInterview838:
    'We dream together. That he can really ask me that question tonight already makes me happy.',
  storyFourteenPressContentInterview836:
    'I would tell him that two more matches come first. The semi-final’s opening whistle matters before any ticket to the final.',
  // The competition leads here, then the opponent, then the score, which differs from the
  // quarter-final question. The last two are also printed in reverse: "Cup", "City" and "1-2" give
  // "After the 1-2 against City" at the end. It follows an elimination, so the replies speak of
  // regret and of the league trophy that can still be won.
  storyFourteenPressContentInterview827: (a1: string, a2: string, a3: string) =>
    `You went out in the ${a1} semi-finals, yet the press hails the run as a great success. How do you feel after the ${a3} against ${a2}?`,
  storyFourteenPressContentInterview833:
    'Falling at the door of the final hurts, but a semi-final in this shirt is an honor. My teammates gave everything all season.',
  storyFourteenPressContentInterview831:
    'I thank the fans who stood by us in Europe. Now the squad gathers its strength to bring them the league trophy.',
  storyFourteenPressContentInterview829:
    'I understand why people call it a success, but I can’t smile yet, not this close to the final. The pride will come later.',
  // Starts the big-match interviews. They come in sets of four questions: one before kick-off,
  // then one each for a win, a draw and a defeat, each with three replies. The question before the
  // match takes only the opponent because there is no score yet. After the match exactly one of
  // the other three fits the result.
  storyFourteenPressContentBigMatch570: (a1: string) =>
    `The stands are expecting a special night from you before the ${a1} match. Does the excitement of the fans feed you or push you into a hurry?`,
  storyFourteenPressContentBigMatch568:
    'I came back for the voice of these stands. When they rise, the child in me still feels the same thrill.',
  storyFourteenPressContentBigMatch566:
    'I take the excitement but leave the haste outside. Chasing heroics in the first minute can make the whole match harder.',
  storyFourteenPressContentBigMatch564:
    'I want to hear the fans not only when we score but also when we struggle. This bond works both ways.',
  // The win version. The score is the second argument but is printed first: "City" and "2-1" give
  // "After the 2-1 win over City". The word "win" is fixed, so the result has to be checked before
  // this text is chosen; the score string itself decides nothing.
  storyFourteenPressContentBigMatch562: (a1: string, a2: string) =>
    `After the ${a2} win over ${a1}, the stands are calling your name. What will your first sentence to them be?`,
  storyFourteenPressContentBigMatch556:
    '“Your voice reached the pitch.” It meant a lot to feel that we were not alone out there.',
  storyFourteenPressContentBigMatch554:
    '“It’s not over yet.” Tonight is for joy, but the real gift is the trophy at the end of the season.',
  storyFourteenPressContentBigMatch552:
    '“It’s good to be back here.” Sometimes that says more than a long explanation.',
  // The draw version keeps the same argument order as the win version, opponent then score, though
  // here they are also printed in that order. The question does not use the word "draw", but one
  // of its replies does, so a defeat must not lead here.
  storyFourteenPressContentBigMatch560: (a1: string, a2: string) =>
    `The match with ${a1} ended ${a2}. How does it feel not to meet the fans’ hopes of a win?`,
  storyFourteenPressContentBigMatch550:
    'I wanted this win as much as the fans did. I walk off the pitch tonight feeling that something is missing.',
  storyFourteenPressContentBigMatch548:
    'I won’t try to make anyone applaud a draw. We owe the fans an account of what we can do better.',
  storyFourteenPressContentBigMatch546:
    'Our bond with the fans can’t rest on wins alone. I will be there to hear their frustration too.',
  // The defeat version. The opponent is the subject, so "City" and "2-1" give "City beat you 2-1".
  // The score is printed exactly as passed and is not turned to the winner's side; whoever builds
  // the string settles which number comes first.
  storyFourteenPressContentBigMatch558: (a1: string, a2: string) =>
    `${a1} beat you ${a2}. How will you respond to disappointment from the stands?`,
  storyFourteenPressContentBigMatch544:
    'First I will go to the stands and look the fans in the face. Wearing this shirt means carrying the bad results too.',
  storyFourteenPressContentBigMatch542:
    'No big words tonight. Showy promises made right after a defeat only tire people more.',
  storyFourteenPressContentBigMatch540:
    'I understand the fans’ reactions. My answer won’t be an explanation; it will be what we show in the next match.',
  // States as a fact that the opponent is the strongest in the league, so this set suits just that
  // fixture. The argument is the name alone, without a rating or a position.
  storyFourteenPressContentBigMatch602: (a1: string) =>
    `${a1} is the strongest opponent in the league. Do you want this match to answer those who call your return home an emotional decision?`,
  storyFourteenPressContentBigMatch600:
    'An emotional decision is not a wrong one. I chose this shirt, and I want to show that this team can win at this level.',
  storyFourteenPressContentBigMatch598:
    'If I answered every comment, I would have no time left for training. Let the whole season speak for my decision.',
  storyFourteenPressContentBigMatch596:
    'I waited for nobody’s approval to come back to this team. I will fight where I feel I belong.',
  // Puts the score right after the verb: "City" and "2-1" give "You won 2-1 against City." As the
  // player is addressed, his own goals have to come first for the sentence to read as a win.
  storyFourteenPressContentBigMatch594: (a1: string, a2: string) =>
    `You won ${a2} against ${a1}. Does this win count as an answer to your decision to return home?`,
  storyFourteenPressContentBigMatch588:
    'The scoreboard is there for whoever wants an answer. Living a night like this in this shirt matters more to me.',
  storyFourteenPressContentBigMatch586:
    'Don’t read this win as a test of my decision. It belongs to the people who worked at this club before me.',
  storyFourteenPressContentBigMatch584:
    'It’s a good start, but one big match doesn’t measure my return. I want to see a trophy at the end of the season.',
  // The question speaks of one point taken from the strongest opponent, which only a draw brings
  // under league scoring. A win gives three and a defeat none, so another result would make the
  // wording false.
  storyFourteenPressContentBigMatch592: (a1: string, a2: string) =>
    `After the ${a2} draw with ${a1}, does a point against the strongest opponent meet the expectations your return raised?`,
  storyFourteenPressContentBigMatch582:
    'I didn’t come back to collect respectable draws. With all respect to the opponent, today was meant to be a win.',
  storyFourteenPressContentBigMatch580:
    'A point is not to be scorned, but the promise of my return will be judged at the end of the season, not in a single match.',
  storyFourteenPressContentBigMatch578:
    'Expectations are high, and I know it. But I won’t redefine myself every evening to match them.',
  // The word "lost" is fixed and the score follows it, with the opponent last. The replies accept
  // the defeat and look at the player's own mistakes, so they cannot be shared with the draw
  // question above.
  storyFourteenPressContentBigMatch590: (a1: string, a2: string) =>
    `You lost ${a2} in front of ${a1}. Will you question your decision to return after tonight?`,
  storyFourteenPressContentBigMatch576:
    'No. A defeat doesn’t decide where I belong, but I will question my own performance today seriously.',
  storyFourteenPressContentBigMatch574:
    "It is easy to talk about the decision to return, but it is difficult to talk about mistakes on the field. I'll start with the difficult one.",
  storyFourteenPressContentBigMatch572:
    'Tonight hurts, and that is exactly why I won’t let a result like this define my story here.',
  // Calls the match a rematch, so the opponent must have been met before in the season. The target
  // of 25 goals is plain text: it does not follow any goal count or setting, and a different
  // target would have to be written in here.
  storyFourteenPressContentBigMatch634: (a1: string) =>
    `Before the rematch with ${a1}: you have set yourself a 25-goal target. If it clashes with what the team needs, which comes first?`,
  storyFourteenPressContentBigMatch632:
    'If my friend is in a better position, I pass the ball. It is not written on the championship cup who scored how many goals.',
  storyFourteenPressContentBigMatch630:
    'There’s no shame in wanting goals, as long as the target makes me better rather than more selfish.',
  storyFourteenPressContentBigMatch628:
    'The coach sets my role. When he asks me for another job, I think of that task, not of the numbers.',
  // The player's goal record is the subject, yet no number is passed in for it. Only the opponent
  // and the score are variable, which is why the replies speak of statistics in general and stay
  // true whether he scored or not.
  storyFourteenPressContentBigMatch626: (a1: string, a2: string) =>
    `You won ${a2} against ${a1}. Do you check your individual statistics on nights like these?`,
  storyFourteenPressContentBigMatch620:
    'I look at the league table first. A good personal line brings me no joy if the team’s line doesn’t move up.',
  storyFourteenPressContentBigMatch618:
    'I do look, and the numbers show some shortcomings. But one goals column doesn’t sum up a match.',
  storyFourteenPressContentBigMatch616:
    'My phone stays off tonight. A win can be enjoyed without turning everything into numbers.',
  // One reply mentions two dropped points. That is the gap between three for a win and one for a
  // draw, 3 - 1 = 2, so the question belongs to a level score; after a defeat the loss would be
  // three.
  storyFourteenPressContentBigMatch624: (a1: string, a2: string) =>
    `The rematch with ${a1} ended ${a2}. As an attacker, how would you grade your own part in this result?`,
  storyFourteenPressContentBigMatch614:
    'No grade needed; the two points we dropped say enough. I expect a more clinical finish from myself.',
  storyFourteenPressContentBigMatch612:
    'I will review not only my last shot but also the space I opened for my teammates, and then judge honestly.',
  storyFourteenPressContentBigMatch610:
    'In the heat of a match I’m either too hard or too easy on myself, so the footage can wait until tomorrow.',
  // The replies mention both a personal goal target and a lost match. The target comes from the
  // question before this fixture, so the set reads best as a whole, with the question before and
  // the one after the match taken from the same group.
  storyFourteenPressContentBigMatch622: (a1: string, a2: string) =>
    `You lost ${a2} in front of ${a1}. Does talking about goals bother you on a night like this?`,
  storyFourteenPressContentBigMatch608:
    'Yes. Tonight the subject is the match we lost, not my goal counter.',
  storyFourteenPressContentBigMatch606:
    'I did set that target, but I won’t cover the team’s defeat with a personal race.',
  storyFourteenPressContentBigMatch604:
    'Dropping the target wouldn’t mend this defeat. I have to work better and answer on both counts.',
  // Asks about the favorite's burden, and "again" makes the opponent one already met. The idea of
  // being the favorite returns in the draw and defeat questions of this set, which would seem to
  // come from nowhere if mixed with another set.
  storyFourteenPressContentBigMatch666: (a1: string) =>
    `You meet ${a1} again, and now your team carries the favorite’s pressure. Does going from hunter to target change you?`,
  storyFourteenPressContentBigMatch664:
    'Being everyone’s target is welcome proof that our work is noticed. I don’t fear other people’s expectations on the pitch.',
  storyFourteenPressContentBigMatch662:
    'The favorite tag loses all its value at kick-off. I feel we are on the same starting line as the opponent again.',
  storyFourteenPressContentBigMatch660:
    'If opponents now raise their game to beat us, we have to improve as well. The same football won’t always be enough.',
  // Score and opponent are printed in reverse of their order in the call: "City" and "3-1" give
  // "in the 3-1 win over City". The article is fixed, so the score is passed without any word
  // around it.
  storyFourteenPressContentBigMatch658: (a1: string, a2: string) =>
    `Pundits say you played like champions in the ${a2} win over ${a1}. Do you accept that label?`,
  storyFourteenPressContentBigMatch652:
    'We deserved that comment tonight. However, the title will be given by the table at the end of the season, not by a commentator.',
  storyFourteenPressContentBigMatch650:
    'It’s a kind compliment, but we won’t pin it up in the dressing room. Nothing is finished yet.',
  storyFourteenPressContentBigMatch648:
    'This win has value because we beat a good side. Talking the opponent down would belittle our own work too.',
  storyFourteenPressContentBigMatch656: (a1: string, a2: string) =>
    `${a1} vs ${a2}: does being shown as a favorite make this draw more annoying?`,
  storyFourteenPressContentBigMatch646:
    'What annoys me is my own expectations, not the favorite label. I wanted more from this match.',
  storyFourteenPressContentBigMatch644:
    'The opponent came to win too. Being favorites never hands anyone three points automatically.',
  storyFourteenPressContentBigMatch642:
    'I judge the whole title race. One evening’s result and the talk around it won’t change our course.',
  // Starts with the opponent as the winner, followed by the bare score. The question links the
  // defeat to the favorite label from the interview before kick-off, so it refers to something
  // already said in this set.
  storyFourteenPressContentBigMatch654: (a1: string, a2: string) =>
    `${a1} beat you ${a2}. Did the favorite statement make the team feel too comfortable?`,
  storyFourteenPressContentBigMatch640:
    'I can only speak for my own performance: I wasn’t good enough. I won’t blame this defeat on outside talk.',
  storyFourteenPressContentBigMatch638:
    'The whole squad must ask itself the same question. The race punishes you the moment you believe you’ve made it.',
  storyFourteenPressContentBigMatch636:
    'The opponent earned the better result tonight. I accept that first, and only then do I talk about the reasons.',
  // The words "third big meeting" count two earlier ones, so this text depends on where the
  // fixture falls in the season. The number is not an argument and will not adjust if the set is
  // moved to an earlier or later match.
  storyFourteenPressContentBigMatch698: (a1: string) =>
    `Before the third big meeting with ${a1}, the young players are watching you. If a teammate told you “I’m afraid of getting it wrong,” what would you answer?`,
  storyFourteenPressContentBigMatch696:
    'I will get things wrong too. What matters is that nobody turns away from the others afterwards.',
  storyFourteenPressContentBigMatch694:
    "If you make a mistake because you take responsibility, I will stand by you. I don't want you to be afraid and never try.",
  storyFourteenPressContentBigMatch692:
    'Call for the next ball, and hear the teammate next to you before the noise from the stands.',
  // The question itself never says who won: "City" and "2-1" give "after 2-1 against City?". The
  // first reply, however, thanks the squad for a win. The choice of this text must therefore rest
  // on the result, as its wording gives no hint that it is meant for a victory.
  storyFourteenPressContentBigMatch690: (a1: string, a2: string) =>
    `Who would you like to thank when you first enter the locker room after ${a2} against ${a1}?`,
  storyFourteenPressContentBigMatch684:
    'The squad members who prepared us all week without getting a game. A win isn’t only the work of those on the pitch.',
  storyFourteenPressContentBigMatch682:
    'The people who have trusted me since the first day. Repaying that trust is on my mind in every big match.',
  storyFourteenPressContentBigMatch680:
    'I won’t name anyone. When I walk in, I’ll call everybody into the same photo.',
  // Names the draw outright, and the replies are about sharing blame with a younger teammate. No
  // teammate's name is passed in, so the answers speak of "him" or "a friend" and do not depend on
  // who was in the line-up.
  storyFourteenPressContentBigMatch688: (a1: string, a2: string) =>
    `After the ${a2} draw with ${a1}, what would you say to a young teammate who took all the responsibility for the result?`,
  storyFourteenPressContentBigMatch678:
    'My name is on this score too. Nobody goes home and leaves a friend to carry it alone.',
  storyFourteenPressContentBigMatch676:
    'We will talk the mistake through, but first I’ll listen to him. Nobody learns while waiting to be judged.',
  storyFourteenPressContentBigMatch674:
    'Ask for the ball again tomorrow. Today’s timidity mustn’t follow you into the next match.',
  // Here "defeat by" makes the opponent the winner: "City" and "0-1" give "After the 0-1 defeat by
  // City". Swapped arguments would put the name where the score belongs, and the compiler would
  // not notice because both are strings.
  storyFourteenPressContentBigMatch686: (a1: string, a2: string) =>
    `After the ${a2} defeat by ${a1}, does leadership on a night like this mean talking more or listening more?`,
  storyFourteenPressContentBigMatch672:
    'Listening first. Not everyone lives through the same disappointment in the same way.',
  storyFourteenPressContentBigMatch670:
    'Speaking openly when it’s needed. Being friends doesn’t mean keeping quiet about each other’s shortcomings.',
  storyFourteenPressContentBigMatch668:
    'Sometimes it’s neither; it’s just staying there. I won’t be the first to shower and hurry off.',
  // Assumes that the club is still playing in Europe as well as in the league. After an
  // elimination the question about two competitions would no longer be true, although the only
  // value it takes is the opponent.
  storyFourteenPressContentBigMatch730: (a1: string) =>
    `European nights and the league race are now intertwined. Before the ${a1} match, do your body and your ambition say different things?`,
  storyFourteenPressContentBigMatch728:
    'Sometimes they do. Rather than hide my tiredness and upset the plan, I speak openly with the medical staff.',
  storyFourteenPressContentBigMatch726:
    'After waiting so long for matches like these, ambition still leads. But I count rest as part of the job.',
  storyFourteenPressContentBigMatch724:
    'No one can carry every burden alone. The players on the bench own this race too.',
  // Speaks of two tracks in the present tense, so it keeps the assumption of the question before
  // kick-off that European matches are still going on. The score follows "You won" directly, with
  // the opponent after it.
  storyFourteenPressContentBigMatch722: (a1: string, a2: string) =>
    `You won ${a2} in front of ${a1}. Is competing in two tracks now a burden or a habit?`,
  storyFourteenPressContentBigMatch716:
    'We are finding our rhythm. Caring for my sleep as much as for training taught me that.',
  storyFourteenPressContentBigMatch714:
    "I can't call it a burden. I'm living in the nights I dreamed of when I was a child.",
  storyFourteenPressContentBigMatch712:
    'The medical staff deserve this question too. The work of those who get us back on our feet rarely reaches the cameras.',
  // The question mentions welcoming a point, which makes it the draw version even though the first
  // sentence gives only opponent and score: "City" and "1-1" give "The match with City ended 1-1."
  storyFourteenPressContentBigMatch720: (a1: string, a2: string) =>
    `The match with ${a1} ended ${a2}. In a crowded calendar, does welcoming a point mean giving ground on ambition?`,
  storyFourteenPressContentBigMatch710:
    'Every point has its place. Valuing today’s point doesn’t mean I want tomorrow’s win any less.',
  storyFourteenPressContentBigMatch708:
    'I can’t say I’m pleased. It was a hard week, but I expected more from my own game.',
  storyFourteenPressContentBigMatch706:
    'There is disappointment in the dressing room, but no reason to panic. We mustn’t confuse the two.',
  // No word here states the outcome: "City" and "0-2" give "After the 0-2 against City". Its place
  // as the fourth question of the set and the replies about mistakes mark it as the defeat
  // version, so it has to be picked by result and not by reading the sentence.
  storyFourteenPressContentBigMatch718: (a1: string, a2: string) =>
    `After the ${a2} against ${a1}, everyone is talking about the crowded calendar. Is fatigue an explanation or an excuse?`,
  storyFourteenPressContentBigMatch704:
    'The calendar was known from the start. Today I won’t hide behind tiredness.',
  storyFourteenPressContentBigMatch702:
    'The body has limits, and ignoring them is dishonest. But we also have to examine where we could have decided better.',
  storyFourteenPressContentBigMatch700:
    'An extra workout tonight solves nothing. We’ll regroup and review our mistakes with a clear head.',
  // The wording "another big match" needs at least one earlier big match, but does not say how
  // many. That leaves this set less tied to a place in the season than the one that counts a third
  // meeting.
  storyFourteenPressContentBigMatch762: (a1: string) =>
    `Before another big match against ${a1}: how have you changed since your first day back home?`,
  storyFourteenPressContentBigMatch760:
    'At first I only hoped to be accepted again. Now I understand better what my teammates need from me.',
  storyFourteenPressContentBigMatch758:
    'Everyone holds me to the promise I made on that first day. I don’t run from expectations; that’s why I came.',
  storyFourteenPressContentBigMatch756:
    'At first I tried to prove everything. Now I have found the pleasure of playing in this shirt again.',
  // One reply calls the trophy something not yet lifted, so this win must come before the title is
  // decided. After the championship the same answer would contradict the title headline and the
  // captain's celebration.
  storyFourteenPressContentBigMatch754: (a1: string, a2: string) =>
    `After the ${a2} win over ${a1}: which moment of this homecoming should people still be retelling years from now?`,
  storyFourteenPressContentBigMatch748:
    'Not the result, but the voice I heard as I walked through the door on the first day. That welcome still gives me strength.',
  storyFourteenPressContentBigMatch746:
    'The squad laughing together. One man’s return only matters once it becomes everyone’s story.',
  storyFourteenPressContentBigMatch744:
    'The moment to remember is the trophy we haven’t lifted yet. This story still needs its ending.',
  // Refers to the promise made on the day of return, the one the player gives to the squad early
  // in this chapter. The replies rely on it without repeating its content, so a change to that
  // promise would have to be checked against them.
  storyFourteenPressContentBigMatch752: (a1: string, a2: string) =>
    `After the ${a2} draw with ${a1}, does the big promise you made on your return weigh heavier today?`,
  storyFourteenPressContentBigMatch742:
    'That promise was made for the hard days too, and I stand by it.',
  storyFourteenPressContentBigMatch740:
    'Yes, because I want to win so badly. But I have to carry that weight without hiding it or loading it onto my teammates.',
  storyFourteenPressContentBigMatch738:
    'My son Can will hug me tonight as always. Dropped points don’t outrank the rest of family life.',
  // Opponent and score are printed in reverse: "City" and "0-1" give "You lost 0-1 to City." The
  // preposition is part of the template, so the opponent is passed as a bare name.
  storyFourteenPressContentBigMatch750: (a1: string, a2: string) =>
    `You lost ${a2} to ${a1}. Does returning home change the way you welcome bad nights?`,
  storyFourteenPressContentBigMatch736:
    'At home, facing people after a defeat feels more personal. But tomorrow I’ll walk in through the same door without hiding.',
  storyFourteenPressContentBigMatch734:
    'I can’t embrace this club’s family only on good nights. I’m ready to hear what the supporters ask of us.',
  storyFourteenPressContentBigMatch732:
    'Being home doesn’t make the defeat any lighter, but I know whose hand will help me get back up.',
  // Places the match in the season's final stretch with the title still open. Both are fixed
  // claims, so the set does not suit an early fixture or a race that is already settled.
  storyFourteenPressContentBigMatch794: (a1: string) =>
    `You meet ${a1} again in the season’s final stretch, and everyone is counting points. Is the word “championship” spoken in the dressing room?`,
  storyFourteenPressContentBigMatch792:
    'Yes, we name the goal. Saying it out loud reminds everyone why we are here.',
  storyFourteenPressContentBigMatch790:
    'We talk about today’s training rather than the trophy. We carry the big goal through small things done right.',
  storyFourteenPressContentBigMatch788:
    'Talk and jokes in turn keep our minds fresh. Staring at the league table all day helps nobody.',
  // Breaks the order used by the other win questions: the score is the first argument and the
  // opponent the second. "2-1" and "City" give "You got past City with a 2-1 result". A call
  // written like its neighbours, opponent first, would print "You got past 2-1 with a City result"
  // and still compile.
  storyFourteenPressContentBigMatch786: (a1: string, a2: string) =>
    `You got past ${a2} with a ${a1} result, and the cup is closer now. Will you let yourself celebrate tonight?`,
  storyFourteenPressContentBigMatch780:
    'After so much work, the squad has earned one evening of joy. Tomorrow it’s back to work.',
  storyFourteenPressContentBigMatch778:
    'I will only celebrate once the cup is won. Today was just another step.',
  storyFourteenPressContentBigMatch776:
    "I'll go home and tell Can the outcome. His excitement is better than all score calculations.",
  // Returns to opponent first and score second, unlike the win question of the same set. Code that
  // treats the questions after the match alike has to allow for that one difference, or the name
  // and the score trade places.
  storyFourteenPressContentBigMatch784: (a1: string, a2: string) =>
    `The stands grew anxious after the ${a2} draw with ${a1}. How will you pass the title pressure on to your teammates tomorrow?`,
  storyFourteenPressContentBigMatch774:
    'No shouting. I’ll sit down with my teammates and we’ll agree on what is left to do.',
  storyFourteenPressContentBigMatch772:
    'A draw changes nothing about our title goal, and I will keep saying it openly.',
  storyFourteenPressContentBigMatch770:
    'Tonight calls for quiet and some breathing room for everyone, not a long speech.',
  // The defeat is said to change the sums of recent weeks, which again presumes an open title
  // race. The replies name the wife or a teammate, or nobody yet, so no further value is needed
  // for them.
  storyFourteenPressContentBigMatch782: (a1: string, a2: string) =>
    `The ${a2} defeat against ${a1} has changed the sums of recent weeks. Who will you phone first?`,
  storyFourteenPressContentBigMatch768:
    'My wife Diana. Now and then I have to step away from football for a moment to see what needs fixing.',
  storyFourteenPressContentBigMatch766:
    'A teammate, because nobody should carry this result alone.',
  storyFourteenPressContentBigMatch764: 'Nobody yet. I’m wary of promises made in anger.',
  // The argument must be the club that took on the former coach, because the sentence says the
  // opponent arrives under him. It is the same club as in the news of his appointment. For any
  // other opponent this question and the three after it would be untrue.
  storyFourteenPressContentBigMatch826: (a1: string) =>
    `${a1} arrives led by your former teacher, who sees you as a rotation player. What would you tell him before kick-off?`,
  storyFourteenPressContentBigMatch824:
    'A simple hello for him. The pitch, not the microphone, will say the rest.',
  storyFourteenPressContentBigMatch822:
    'Some of his words still linger. But today I want to change my own club’s future, not his decision.',
  storyFourteenPressContentBigMatch820:
    'I wish him good matches. He already knows from the team sheet that I am in the starting eleven.',
  // Win version of the reunion: "City" and "2-0" give "After the 2-0 win over City". The replies
  // answer the coach who wanted to use him as a rotation player, a plan set out in the first text
  // of this chapter, so the wording of both belongs together.
  storyFourteenPressContentBigMatch818: (a1: string, a2: string) =>
    `After the ${a2} win over ${a1}: any message for your former teacher, who had put you in the rotation group?`,
  storyFourteenPressContentBigMatch816:
    'My old teacher loved rotation. Today he also saw which way the points turned.',
  storyFourteenPressContentBigMatch814:
    'He used to see me on the sidelines. Today he had to watch me on the pitch.',
  storyFourteenPressContentBigMatch812:
    'My only plan is winning for this club. The scoreboard can do the judging.',
  // The opponent's name is followed by the words "your former teacher's club", set off by commas
  // that are in the template. The name is passed without punctuation. One reply counts two dropped
  // points, the same 3 - 1 step as in the other draw interviews.
  storyFourteenPressContentBigMatch810: (a1: string, a2: string) =>
    `After the ${a2} draw with ${a1}, your former teacher’s club: is there something you want to say tonight but can’t?`,
  storyFourteenPressContentBigMatch806:
    'Only the two dropped points trouble me. A draw is no personal victory to sell.',
  storyFourteenPressContentBigMatch804:
    'The story isn’t finished today. I’m looking ahead to the page that ends with the title.',
  storyFourteenPressContentBigMatch802:
    'Whatever I have to say, I would say to his face. I need no argument in front of the cameras.',
  // Defeat version of the reunion and the last question of the object. The score goes straight
  // after "lost" and the opponent comes second in the sentence but first in the call: "City" and
  // "1-2" give "You lost 1-2 in front of City."
  storyFourteenPressContentBigMatch808: (a1: string, a2: string) =>
    `You lost ${a2} in front of ${a1}. Will you read the former teacher's statement tomorrow?`,
  storyFourteenPressContentBigMatch800:
    'I will read it; the winners get to talk today. But my own match comes first.',
  storyFourteenPressContentBigMatch798:
    'I’ll ignore the headlines and reply through my work in tomorrow’s training.',
  storyFourteenPressContentBigMatch796:
    'The comments matter less to me than my teammates’ morale. I will stand by them tonight.',
};
