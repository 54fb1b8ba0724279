// Chapter five: the camp, the European draw, the season hub and the completion.
import { plural } from '../plural';

/**
 * Plain strings and functions share this object. Apart from leagueMatchesFor, the functions take
 * positional strings named a1, a2 and so on, so the sentence itself shows what an argument has to
 * be. Two strings passed in the wrong order still compile and simply print a wrong sentence. Keys
 * must keep their exact spelling because a lookup goes by name, and some carry another chapter's
 * prefix, so the prefix alone does not tell where a text lives. A key repeated inside the literal
 * is a compile error, while spreading several such objects together lets the later one win
 * silently.
 */
export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'STORY • EPISODE 5',
  storyChapterFiveScreenBuild1832: 'new message',
  storyChapterElevenContentElevenManager1715: 'Manager',
  storyChapterFiveScreenBuildInbox1863: 'Head Coach',
  storyChapterFiveScreenBuildCamp1891: 'Pass this workout',
  storyChapterFiveScreenBuildCamp1892: 'go ahead',
  storyChapterFiveScreenBuildCamp1893: 'Start training',
  storyChapterFiveScreenBuildCamp1894: 'Go to the draw',
  // The limit of 3 is part of the wording, so "2" gives "Failed attempt: 2 / 3". The coach's line
  // about having made three attempts states the same limit in words. If the number of tries
  // changes, both texts have to change, since neither reads the limit from code.
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Failed attempt: ${a1} / 3`,
  // The zero is glued on in front of the argument, so this works for a bare single digit: "4"
  // gives "04 / 06". A value that is already padded, "04", would give "004 / 06", and "10" would
  // give "010 / 06". The total of six is fixed text and does not follow the real number of steps.
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'The work in the camp helped your development. Each of your six basic abilities rose by +1. Now it is time for the European Cup draw.',
  storyChapterFiveScreenCampMessage1898:
    'Get ready: a random attack scenario awaits you on the field.',
  storyChapterFiveScreenCampMessage1899: 'Create an effective position from the corner.',
  storyChapterFiveScreenCampMessage1900:
    'Score a goal from the free kick past the wall and the goalkeeper.',
  storyChapterFiveScreenCampMessage1901:
    'Welcome to the pre-season camp. First a free kick, then a corner, and finally a surprise match situation. Show me what you have.',
  // The first argument names the side whose last season went badly, and the second has to read
  // naturally after "succeed in". No article is added, so a value that needs "the" must bring it
  // along. Swapping the two still compiles but turns the sentence around.
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `Last season did not end well for ${a1}. I believe we will succeed in ${a2} this season. Many new players have come and some have returned from loan. We need a good camp for a strong start.`,
  storyChapterFiveScreenCampTitle1903: 'Camp is complete',
  storyChapterFiveScreenCampTitle1904: 'surprise scenario',
  storyChapterFiveScreenCampTitle1905: 'corner kick',
  storyChapterFiveScreenCampTitle1906: 'free kick practice',
  storyChapterFiveScreenCampTitle1907: 'Beginning of season camp',
  storyChapterFiveScreenSkipCampExercise1942:
    "You have seen the basis of this work. Let's move on to the next training and continue your development.",
  storyChapterFiveScreenCampExercise1943:
    'Try again. I want to see you make the right decision on the field.',
  storyChapterFiveScreenCampExercise1944:
    'You made three attempts. If you want, you can study again or skip this study.',
  storyChapterFiveScreenCampExercise1945: 'Camp Rival',
  storyChapterFiveScreenCampNext2885: 'camping',
  storyChapterFiveScreenBuildDraw1888: 'Go to the draw',
  // The full stop belongs to the template, so the caller passes only the number: "1" gives "1.
  // bag", while "1." would print two stops. The draw explanation next to it speaks of four bags,
  // which makes "1" to "4" the values that agree with it.
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `${a1}. bag`,
  storyChapterFiveScreenBuildDraw1890:
    'Two opponents will be drawn from each of the four bags. Once the draw is complete, our eight opponents are fixed and the season begins.',
  storyChapterFiveScreenFinishDraw2884: 'draw',
  storyChapterSevenScreenBuild2880: 'TEAM',
  storyChapterSevenScreenBuild2881: 'COMPLETED',
  storyChapterSevenScreenCelebrate2882: 'fans',
  storyChapterElevenContentRunElevenEvents1686: ', ',
  // The season hub.
  storyChapterFiveScreenBuildInbox1854:
    'Now I think of you as a starting 11 player. Do your best and lead this team to the championship.',
  storyChapterFiveScreenBuildInbox1855: 'Welcome to the top 11, bro. We will succeed together!',
  storyChapterFiveScreenBuildInbox1856:
    'You deserved this win. We present you a chest as a reward for your efforts.',
  storyChapterFiveScreenBuildInbox1857:
    "You violated the club's discipline. You will not be in the squad for the next two league matches.",
  storyChapterFiveScreenBuildInbox1858:
    'Your improvement in the first half was impressive. Leave the rumors out there, focus on the trophies.',
  storyChapterFiveScreenBuildInbox1859:
    'Thank you guys for your efforts so far. We will keep our heads up and focus on the league.',
  storyChapterFiveScreenBuildInbox1860: 'Theater night was nice, bro. Nice to meet Alya!',
  storyChapterFiveScreenBuildInbox1861: "Yesterday's meal was very good. Let's meet again.",
  storyChapterFiveScreenBuildInbox1862:
    "After you met Alya, you forgot about us, bro. Let's meet sometime!",
  storyChapterFiveScreenBuildAlyaRelation1866: 'RELATIONSHIP WITH ALYA',
  storyChapterFiveScreenBuildCareerMatchCard1869: 'Skip the match',
  storyChapterFiveScreenBuildCareerMatchCard1870: 'All matches played',
  storyChapterFiveScreenBuildCareerMatchCard1871: 'Store',
  storyChapterFiveScreenBuildCareerMatchCard1872: 'Renew your energy before the match.',
  storyChapterFiveScreenBuildCareerMatchCard1873: 'You will enter this match later.',
  storyChapterFiveScreenBuildCareerMatchCard1874:
    'Disciplinary action: You are out of the squad for this match.',
  storyChapterFiveScreenBuildCareerMatchCard1875: 'league match',
  // The match card's league matches, counted by the season's total.
  leagueMatchesFor: (n: number) =>
    plural('en', n, { one: 'league match', other: 'league matches' }),
  // Joins the numbers played and total with a noun: "12", "34" and "league matches" give "12/34
  // league matches". The noun comes in as the third argument because it depends on a number.
  // leagueMatchesFor returns exactly such a noun without a number in front, so the count is not
  // printed twice.
  storyChapterFiveScreenBuildCareerMatchCard1876: (a1: string, a2: string, a3: string) =>
    `${a1}/${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard1877: 'European qualifying round',
  storyChapterFiveScreenBuildCareerMatchCard1878: 'European league stage',
  storyChapterFiveScreenBuildCareerMatchCard1880: 'Season completed',
  storyChapterFiveScreenBuildCareerMatchCard1881: 'LEAGUE MATCH',
  storyChapterFiveScreenBuildNewsPreview1883: 'FOOTBALL MAIL • LATEST NEWS',
  storyChapterFiveScreenBuildCareer1884: 'Watch ad: Rare chest',
  storyChapterFiveScreenBuildCareer1885: 'Open the rare chest',
  storyChapterFiveScreenBuildCareer1886: 'Open gift chest',
  storyChapterFiveScreenBuildCareer1887: 'BIG MATCH AWARD',
  // The completion summary.
  storyChapterFiveScreenBuildComplete1833: 'main menu',
  storyChapterFiveScreenBuildComplete1834: 'Start Chapter 6 • National Team',
  storyChapterFiveScreenBuildComplete1835: 'Start Episode 6 • New Season',
  storyChapterFiveScreenBuildComplete1836: 'See standings',
  // The "News: " label is part of the text, so a caller that adds its own heading would show it
  // twice. The celebration text at the end of this object has nearly the same sentence without the
  // label; a change of wording in one does not reach the other.
  storyChapterFiveScreenBuildComplete1837: (a1: string) =>
    `News: The young star who led his ${a1} team to the championship!`,
  // Only the first name is variable. An empty string would leave the line starting with a space
  // and "& Alya", so a name has to be known before this caption is built.
  storyChapterFiveScreenBuildComplete1838: (a1: string) => `${a1} & Alya`,
  storyChapterFiveScreenBuildComplete1839: 'Championship celebration with Alya',
  storyChapterFiveScreenBuildComplete1840: 'CHAMPIONSHIP SQUARE',
  storyChapterFiveScreenBuildComplete1841: 'Best player of the season',
  storyChapterFiveScreenBuildComplete1842: 'PLAYER OF THE SEASON',
  // The goal count arrives as a string, is turned into a number just to pick the plural form, and
  // is printed in its original spelling. With "1" the singular form reads "1 league goal"; with
  // "12" the plural form reads "12 league goals". Both forms are built before plural runs. Pass
  // plain digits: a grouped value such as "1,200" becomes NaN in Number, and an empty string
  // becomes 0 while printing nothing before the noun.
  storyChapterFiveScreenBuildComplete1843: (a1: string) =>
    `${plural('en', Number(a1), { one: `${a1} league goal`, other: `${a1} league goals` })}`,
  storyChapterFiveScreenBuildComplete1846: 'SEASON RESULT',
  storyChapterFiveScreenBuildComplete1847:
    'Your season results and individual performance were recorded.',
  storyChapterFiveScreenBuildComplete1848:
    'Fans filled the streets; You are side by side with Alya in the celebration photo.',
  storyChapterFiveScreenBuildComplete1849: 'END OF SEASON',
  storyChapterFiveScreenBuildComplete1851: 'SEASON IS COMPLETED',
  storyChapterFiveScreenBuildComplete1853: 'league championship',
  // The season's beats, interviews and the title celebration.
  storyChapterFiveScreenRunPendingEvents1910: (a1: string, a2: string) =>
    `${a1} said goodbye to ${a2} in the quarter finals.`,
  storyChapterFiveScreenRunPendingEvents1911:
    'What would you like to say about your relationship with Alya?',
  storyChapterFiveScreenRunPendingEvents1912:
    'The young football player and Alya were seen together; The press is after them!',
  storyChapterFiveScreenRunPendingEvents1913:
    "I found tickets to the theater this evening. Let's go together bro.",
  // Noun and verb are fixed in the plural, so a count must be at least two to read well: "3" gives
  // "3 clubs are following the young star." while "1" would give "1 clubs are".
  storyChapterFiveScreenRunPendingEvents1914: (a1: string) =>
    `${a1} clubs are following the young star.`,
  // The possessive ending is appended to whatever is passed, so the caller gives the bare club
  // name: "Rovers" becomes "Rovers's young star". A name that already carries the ending would get
  // it twice.
  storyChapterFiveScreenRunPendingEvents1915: (a1: string) =>
    `${a1}'s young star is counted among the stars of the future!`,
  storyChapterFiveScreenRunPendingEvents1916:
    'We are in the top eight in Europe. Now we must show the same belief in the qualifying round.',
  storyChapterFiveScreenRunPendingEvents1917: (a1: string, a2: string) =>
    `${a1} ${a2} guaranteed to finish the league stage in the top 8!`,
  // The arguments appear in reverse: the second is printed first. With "City" and "Rovers" the
  // question asks about "Rovers's result against City". The opponent therefore goes first in the
  // call, although it comes last in the sentence.
  storyChapterFiveScreenRunPendingEvents1918: (a1: string, a2: string) =>
    `How do you evaluate the team's improvement after ${a2}'s result against ${a1}?`,
  storyChapterFiveScreenRunPendingEvents1919: (a1: string, a2: string, a3: string) =>
    `The rematch between ${a1} and ${a2} ${a3} has ended. The race for the top continues.`,
  storyChapterFiveScreenRunPendingEvents1920:
    'How did it feel to be the man of this big match after being left out of the squad?',
  // The two names play equal parts here, so swapping them changes only which is read first. That
  // is not so in the next headline, where one side owns the star and the other is the opponent.
  storyChapterFiveScreenRunPendingEvents1921: (a1: string, a2: string) =>
    `The championship fight between ${a1} and ${a2} is heating up.`,
  // Order matters: the first argument is the star's own club and the second the side he played
  // against. The text also claims both a return after being left out and a man of the match award,
  // so it is true only when both have happened.
  storyChapterFiveScreenRunPendingEvents1922: (a1: string, a2: string) =>
    `Great comeback after being left out of the squad: ${a1}'s young star is man of the match against ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1923:
    "You violated the club's discipline. You will not be in the squad for the next three matches, including the European match.",
  storyChapterFiveScreenRunPendingEvents1924: (a1: string) =>
    `Paparazzi captured ${a1} players out at night!`,
  storyChapterFiveScreenRunPendingEvents1925:
    "Let's take a breath after all these matches, bro. We're going out tonight.",
  storyChapterFiveScreenRunPendingEvents1926:
    'The goal you scored in the big match was great. Keep it up!',
  storyChapterFiveScreenRunPendingEvents1927: (a1: string) =>
    `${a1} won the big match; The rise of the young star continues!`,
  storyChapterFiveScreenRunPendingEvents1928:
    "You're coming to the first 11, welcome bro! We will succeed together.",
  storyChapterFiveScreenRunPendingEvents1929: (a1: string) =>
    `How will you play in the rematch with the league's highest rated team ${a1}?`,
  // The speaker refers back to a first match and to the second half of the season, so the argument
  // must be an opponent already met once. Used before that first meeting, the message would recall
  // a game that was not played.
  storyChapterFiveScreenRunPendingEvents1930: (a1: string) =>
    `Remember our first match with ${a1}? This time we will show how much we have improved in the second half of the season.`,
  // The first argument is the player's side and the second the strongest team of the league. The
  // words "second big date" fix this headline to the return fixture; the one for the first meeting
  // is the "First big test" text further down.
  storyChapterFiveScreenRunPendingEvents1931: (a1: string, a2: string) =>
    `${a1} is going on the second big date of the season with the league's strongest team ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1932:
    'Remember our belief in the first match. We must win again for the championship.',
  storyChapterFiveScreenRunPendingEvents1933: (a1: string, a2: string) =>
    `${a1} meets ${a2} in a rematch.`,
  // Here the single argument is the opponent, not the player's club, because the speaker goes on
  // with "we". In several neighbouring texts a lone argument is the player's own side, so the call
  // cannot be copied from one to the other unchecked.
  storyChapterFiveScreenRunPendingEvents1934: (a1: string) =>
    `${a1} is the strongest team in the league. Today we will be brave and disciplined.`,
  storyChapterFiveScreenRunPendingEvents1935: (a1: string) =>
    `All eyes on the fight for the top: The turning point of the season for ${a1}.`,
  storyChapterFiveScreenRunPendingEvents1936:
    'The young star, whose suspension from the squad is over, is returning against the strongest opponent in the league.',
  // Prints a fixture title inside a sentence: "Rovers" and "City" give "Rovers - City match could
  // decide the race for the top!". The spaces around the hyphen are in the template, so names are
  // passed without padding.
  storyChapterFiveScreenRunPendingEvents1937: (a1: string, a2: string) =>
    `${a1} - ${a2} match could decide the race for the top!`,
  storyChapterFiveScreenRunPendingEvents1938:
    'What kind of game do you expect against your strong opponent?',
  storyChapterFiveScreenRunPendingEvents1939:
    "This match is a measure on the way to the championship. Don't give in to pressure, play for the team.",
  storyChapterFiveScreenRunPendingEvents1940: (a1: string) =>
    `${a1} young forward is getting ready to take the field in the critical match.`,
  // Calls the match the first big test, which makes it the counterpart of the rematch headlines
  // above. Its two names are interchangeable in meaning, and the order decides only how the
  // fixture is read.
  storyChapterFiveScreenRunPendingEvents1941: (a1: string, a2: string) =>
    `First big test of the season between ${a1} and ${a2}!`,
  storyChapterFiveScreenInterview1946: 'If we play together as a team, we can succeed.',
  storyChapterFiveScreenInterview1947: "I'm ready for matches like this. We want to win.",
  storyChapterFiveScreenInterview1948: 'We respect our opponent; We worked well.',
  storyChapterFiveScreenInterview1949:
    'At this level, our resistance as a team makes the difference.',
  storyChapterFiveScreenInterview1950:
    "I took responsibility in this struggle; I'm ready for the rest of the season.",
  storyChapterFiveScreenInterview1951:
    "Regardless of the score, we learned important lessons against the opponent's level.",
  storyChapterFiveScreenInterview1952: 'We are ready to win this rematch together.',
  storyChapterFiveScreenInterview1953:
    'I will show on the field how much we have improved in the second half.',
  storyChapterFiveScreenInterview1954:
    'We learned from the first match; We will be patient and careful.',
  storyChapterFiveScreenInterview1955: 'My teammates have a huge share in this comeback.',
  storyChapterFiveScreenInterview1956: 'I knew I would come back. I was ready for this match.',
  storyChapterFiveScreenInterview1957:
    'I learned from my punishment, I wanted to respond on the field.',
  storyChapterFiveScreenInterview1958:
    "I won't say any more about this for now; I'm focusing on the field.",
  storyChapterFiveScreenInterview1959: 'Alya is valuable to me. We are happy together.',
  storyChapterFiveScreenInterview1960: 'I want to protect my privacy; we know each other.',
  storyChapterFiveScreenCelebrate1962:
    'The streets are full of championship songs! Alya also comes and accompanies you in the celebration photo.',
  // Takes the club name without the word "team", because the template already has it in front:
  // "Rovers" gives "led team Rovers to the championship!". It announces a title, so it holds only
  // for a season that was won.
  storyChapterFiveScreenCelebrate1963: (a1: string) =>
    `The young star who led team ${a1} to the championship!`,
};
