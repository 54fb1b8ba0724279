// Chapter fourteen: the homecoming to the first club, the armband, the title and the season's press.

export const storyChapterFourteenTexts = {
  storyChapterFourteenContentResumeFourteen2048: (a1: string) =>
    `Welcome back! Your loan is over and your place is here at ${a1} again. Our head coach will use you as a rotation player this season, and I ask you to respect that plan.`,
  storyChapterFourteenContentResumeFourteen2047:
    'I do not accept this, president. I want to play; I will leave the team.',
  storyChapterFourteenContentResumeFourteen2046: (a1: string, a2: string) =>
    `${a1}, the club where you started football, has made a transfer offer. They want to see you in their shirt again. It’s time to go home. Shall we accept?\n\n${a2}`,
  storyChapterFourteenContentResumeFourteen2045: "I accept. I'm returning to my home.",
  storyChapterFourteenContentResumeFourteen2044: (a1: string, a2: string) =>
    `${a1} has returned home! He re-signed a contract with ${a2}, where he started his career.`,
  storyChapterFourteenContentResumeFourteen2042: (a1: string, a2: string) =>
    `Only one cry in the ${a1} stands: “Welcome home!” ${a2} receives a grand welcome.`,
  storyChapterFourteenContentResumeFourteen2040:
    'Welcome home! Goalkeepers, defenders, midfielders and forwards, we all stand with you. Together we will succeed.',
  storyChapterFourteenContentResumeFourteen2039:
    'I promise you all: I will do everything I can to make this team a champion. We will complete this journey together.',
  storyChapterFourteenContentFourteenInbox2866: 'federation',
  storyChapterFourteenContentFourteenInbox1974: "Can's Teacher",
  storyChapterFourteenContentFourteenInbox1979: (a1: string) =>
    `${a1} wanted you back, and the homecoming contract is done. Now you write your own story here.`,
  storyChapterFourteenContentFourteenInbox1978:
    'We all share the promise to make this club champion. On the pitch, none of us will ever leave another alone.',
  storyChapterFourteenContentFourteenInbox1977:
    'Can and I stand by you. We came home together, so make time for yourself on this journey too ❤️',
  storyChapterFourteenContentFourteenInbox1976: (a1: string) =>
    `Two league match suspensions due to VAR statements. Remainder: ${a1}.`,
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
  storyChapterFourteenContentRunFourteenEvents2005: (a1: string, a2: string, a3: string) =>
    `${a1} has been drawn against ${a3} in the ${a2} draw: two opponents from each of the four seeding pots.`,
  storyChapterFourteenContentRunFourteenEvents2003: (a1: string, a2: string, a3: string) =>
    `Tough test no. ${a1} of the draw: ${a2}! The duel between ${a3}’s defense and ${a2}’s attack is eagerly awaited on a European night.`,
  storyChapterFourteenContentFourteenMilestone2038: (a1: string) =>
    `${a1} sharply criticized the VAR, and the federation has banned him for two league matches over his statements. He will miss weeks 6 and 7.`,
  storyChapterFourteenContentFourteenMilestone2036:
    'The two-match ban keeps you out of the derby weeks. Keep training; the club needs you when you return.',
  storyChapterFourteenContentFourteenMilestone2035: 'GoalMinute',
  storyChapterFourteenContentFourteenMilestone2034: (a1: string) =>
    `Tonight our studio guests are ${a1} and his wife Diana! We’ll talk about the homecoming, family life and the title dream.`,
  storyChapterFourteenContentFourteenMilestone2033:
    'I have known him in his hardest times. When we came back here, the spark returned to his eyes. Can and I are behind him in every match.',
  storyChapterFourteenContentFourteenMilestone2032: (a1: string) =>
    `${a1} and Diana were the show’s guests: “We came home together.”`,
  storyChapterFourteenContentFourteenMilestone2030: (a1: string, a2: string) =>
    `${a1} has dismissed the head coach who did not get along with ${a2} last season. The board found his results insufficient.`,
  storyChapterFourteenContentFourteenMilestone2028: (a1: string) =>
    `Your former head coach has been sacked by ${a1}. Mind your own path; the promise you made here matters far more.`,
  storyChapterFourteenContentFourteenMilestone2027:
    'Thank you for coming to our school at the end of week 14. Can proudly introduced you to his classmates, and the children loved playing ball, asking you questions and taking photos with you.',
  storyChapterFourteenContentFourteenMilestone2026:
    'Dad, everyone wanted to meet you! One day, I will invite you to watch our school match.',
  storyChapterFourteenContentFourteenMilestone2025: (a1: string) =>
    `${a1} visited Can’s school: football with the children, a friendly chat and a souvenir photo.`,
  storyChapterFourteenContentFourteenMilestone2023: (a1: string, a2: string) =>
    `${a1} has put the former head coach who fell out with ${a2} in charge. A new era begins at the league’s highest-rated rival.`,
  storyChapterFourteenContentFourteenMilestone2021:
    "So we will meet again... Now it's time for revenge. I will give my answer on the field.",
  storyChapterFourteenContentFourteenMilestone2020:
    'A betting investigation has been opened into many of the league’s players. The federation says the inquiry goes on and no final decision has been taken.',
  storyChapterFourteenContentFourteenMilestone2018: (a1: string) =>
    `${a1} is named among the league’s clean players. Since his return home, his hard work and exemplary conduct on the pitch have stood out.`,
  storyChapterFourteenContentFourteenMilestone2016: 'Event Invitation',
  storyChapterFourteenContentFourteenMilestone2015:
    'You are invited to the club’s charity night at the end of week 27, together with your family. The night’s proceeds go to children’s education.',
  storyChapterFourteenContentFourteenMilestone2013:
    'She comes up to you at the event. “Can we talk for a minute? Seeing you here…”',
  storyChapterFourteenContentFourteenMilestone2014:
    'She comes up to you at the event. “You listened to me that night. And now…”',
  storyChapterFourteenContentFourteenMilestone2012:
    'Don’t come near me. We have nothing to talk about. I’m going back to my family.',
  storyChapterFourteenContentFourteenMilestone2011:
    'I saw you draw a clear line. Can and I are waiting for you, let’s spend the rest of the night together ❤️',
  storyChapterFourteenContentFourteenMilestone2010: (a1: string) =>
    `${a1} and his family attended the club’s charity night: the star who came home supported children’s education.`,
  storyChapterFourteenContentFourteenMilestone2008: (a1: string) =>
    `Your leadership on the pitch and your loyalty to this club set an example. On behalf of the board, the coaching staff and your teammates, you are now captain of ${a1}. The armband is entrusted to you.`,
  storyChapterFourteenContentFourteenMilestone2007: (a1: string, a2: string) =>
    `${a1} hands the captaincy to ${a2}: the star who came home now leads the side.`,
  storyChapterFourteenContentRunFourteenEvents1988: (a1: string, a2: string, a3: string) =>
    `${a1} gets ready for the big match against ${a2}. ${a3}`,
  storyChapterFourteenContentRunFourteenEvents1986:
    'The title race and the role of the star who came home are the talk of the day.',
  storyChapterFourteenContentRunFourteenEvents1987:
    'The reunion with his former head coach in the second half of the season: all eyes are on this duel.',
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
  storyChapterFourteenContentRunFourteenEvents1996: (a1: string, a2: string) =>
    `${a1} finished the ${a2} league phase in the top eight! The direct ticket to the last 16 adds excitement to the homecoming season.`,
  storyChapterFourteenContentRunFourteenEvents1995: (a1: string, a2: string, a3: string) =>
    `European fever at home! ${a1} got past ${a2} into the ${a3} quarter-finals, and the fans believe in a new great journey.`,
  storyChapterFourteenContentRunFourteenEvents1994: (a1: string, a2: string) =>
    `${a1} is among Europe’s last four! After the quarter-final against ${a2}, the semi-final run of the star who came home leads the papers.`,
  storyChapterFourteenContentRunFourteenEvents1993: (a1: string, a2: string) =>
    `${a1} went out in the ${a2} semi-finals, yet the press applauds a place among Europe’s last four in the homecoming season.`,
  storyChapterFourteenContentRunFourteenEvents1982: (a1: string, a2: string) =>
    `${a1} are champions! ${a2} lifted the trophy as captain in his homecoming season, with a title parade through the city and a big party in the stands.`,
  storyChapterFourteenContentRunFourteenEvents1980:
    'You kept your promise, captain! We made this team champion together. Now we are taking the cup to our fans!',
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
  storyFourteenPressContentInterview862: (a1: string) =>
    `${a1} handed you the captaincy at the end of week 31. How does captaining your first club change your responsibility?`,
  storyFourteenPressContentInterview868:
    'I no longer answer only for my own game. I have to speak up for the young players and keep the squad together in hard times.',
  storyFourteenPressContentInterview866:
    'The captain’s armband is no privilege; it is a pledge to lead by example, first in training and beside my teammates.',
  storyFourteenPressContentInterview864:
    'I came through this club’s door as a youngster. As captain, I will rally everyone behind one goal on the road to the title.',
  storyFourteenPressContentInterview855: (a1: string) =>
    `${a1} are champions! As you lifted the trophy as captain, did you remember the promise you made when you came home?`,
  storyFourteenPressContentInterview861:
    'In the dressing room I vowed to give everything for this title. Tonight we all share the reward of that promise.',
  storyFourteenPressContentInterview859:
    'When I saw the joy of the fans who embraced me on the first day, all my tiredness disappeared. The trophy came home.',
  storyFourteenPressContentInterview857:
    'Diana, Can and my teammates were with me at every step. The trophy I lift with the armband belongs to all of them.',
  storyFourteenPressContentInterview848: (a1: string) =>
    `${a1}: a top-eight finish in the league phase. How has the direct ticket to the last sixteen changed the club’s aims?`,
  storyFourteenPressContentInterview854:
    'We kept our discipline against opponents from the strong pots. Now we need the same patience in two-legged ties.',
  storyFourteenPressContentInterview852:
    'I want European nights to crown my homecoming, and this result has lifted the whole team’s belief.',
  storyFourteenPressContentInterview850:
    'Skipping an extra knockout tie is welcome. I’ll give that time to my family and to recovery, and reach the last sixteen fresh.',
  storyFourteenPressContentInterview841: (a1: string, a2: string, a3: string) =>
    `After the ${a2} result against ${a1}, you stand in the ${a3} quarter-finals. Which side would you rather avoid in the next draw?`,
  storyFourteenPressContentInterview847:
    'I won’t name anyone. I worked hard to share a draw with the clubs I watched on television as a boy.',
  storyFourteenPressContentInterview845:
    'Hoping for a kinder pairing isn’t cowardice. We will prepare for anyone, but how hard the road is does make a difference.',
  storyFourteenPressContentInterview843:
    'The night in our own stadium matters more than any name. Playing a tie like this in front of our fans was my dream.',
  storyFourteenPressContentInterview834: (a1: string, a2: string) =>
    `After the match against ${a1} ended ${a2}, you are among Europe’s last four. If your son Can asked whether you will play in the final, what would you tell him?`,
  storyFourteenPressContentInterview840:
    'I would tell Can how badly I want it, but that we are not there yet. I would promise him my best, not a result.',
  storyFourteenPressContentInterview838:
    'We dream together. That he can really ask me that question tonight already makes me happy.',
  storyFourteenPressContentInterview836:
    'I would tell him that two more matches come first. The semi-final’s opening whistle matters before any ticket to the final.',
  storyFourteenPressContentInterview827: (a1: string, a2: string, a3: string) =>
    `You went out in the ${a1} semi-finals, yet the press hails the run as a great success. How do you feel after the ${a3} against ${a2}?`,
  storyFourteenPressContentInterview833:
    'Falling at the door of the final hurts, but a semi-final in this shirt is an honor. My teammates gave everything all season.',
  storyFourteenPressContentInterview831:
    'I thank the fans who stood by us in Europe. Now the squad gathers its strength to bring them the league trophy.',
  storyFourteenPressContentInterview829:
    'I understand why people call it a success, but I can’t smile yet, not this close to the final. The pride will come later.',
};
