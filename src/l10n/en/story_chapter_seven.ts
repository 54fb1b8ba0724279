// Chapter seven: the host's panels and cards, the season's beats, the big-match press and the
// title celebration. The host serves chapters seven to sixteen, so many texts reach further.
import { plural } from '../plural';

/**
 * This helper is private to the module and has the same wording as the one in chapter nine.
 * Neither imports the other, so a change of wording has to be made in both.
 */
const goals = (n: string) => plural('en', Number(n), { one: `${n} goal`, other: `${n} goals` });
/**
 * The word "league" stands between the number and the noun, so this text can't be made by adding
 * to the result of goals. It needs its own pair of forms: '1' gives "1 league goal" and '12' gives
 * "12 league goals".
 */
const leagueGoals = (n: string) =>
  plural('en', Number(n), { one: `${n} league goal`, other: `${n} league goals` });
/**
 * English uses the plural form for zero, so '0' reads "0 assists". An empty string also converts
 * to 0 but prints no digit, leaving a space before the noun, so a missing count should be passed
 * as '0'.
 */
const assists = (n: string) =>
  plural('en', Number(n), { one: `${n} assist`, other: `${n} assists` });

/**
 * Plain entries are fixed when the module loads, while the function entries build their sentence
 * at each call from the values given then. TypeScript rejects a key repeated inside this literal
 * but does not compare it with the objects of other chapters, so check those before adding a key.
 * Questions and replies are separate entries with nothing here linking them; their pairing shows
 * only in the wording and the key names.
 */
export const storyChapterSevenTexts = {
  storyChapterSevenScreenBuild2105: 'OBJECTIVE REWARD • LEGENDARY CHEST',
  storyChapterSevenScreenBuild2106: 'Join the national team camp',
  storyChapterSevenScreenBuild2107: 'Join the national team camp and learn the group fixtures.',
  storyChapterSevenScreenBuild2108: 'Jump to Worlds section',
  storyChapterSevenScreenBuild2109: 'Mert objective reward: best chest',
  storyChapterSevenScreenBuild2111: 'PLAYER OF THE YEAR',
  storyChapterSevenScreenBuild2112: 'COMPETITOR',
  storyChapterSevenScreenBuild2113: "You won the cup by beating Mert's team in the final.",
  storyChapterSevenScreenBuild2114: 'THE CHAMPIONS CUP IS YOURS!',
  storyChapterSevenScreenBuild2115: 'The season is completed. Added +1 to all base stats.',
  storyChapterSevenScreenBuild2116:
    'Despite the difficult season, you finished the league at the top. Added +1 to all base stats.',
  storyChapterSevenScreenBuild2117: 'CHAMPION AGAIN!',
  storyChapterSevenScreenBuild2118:
    'Two opponents will be drawn from each of the four bags. Once the draw is completed, the season fixtures will be opened.',
  storyChapterSevenScreenBuild2119: 'Transfer offers',
  storyChapterSevenScreenBuild2120:
    'Examine the offers brought by the president and choose your new team.',
  storyChapterSevenScreenBuild2121: 'Your coach is waiting for you for the new season.',
  // The capitals belong to the template only; a1 is not converted, so a number written as a word
  // has to arrive in capitals to match the rest of the label.
  storyChapterSevenScreenBuild2122: (a1: string) => `STORY • CHAPTER ${a1}`,
  storyChapterSevenScreenCareer2131: 'Open the legendary chest',
  storyChapterSevenScreenCareer2132: 'TOP 8 AWARD',
  // The group's label goes before the word: 'A' gives "WORLD CHAMPIONSHIP • A GROUP". Passing
  // 'GROUP A' would print the word twice.
  storyChapterSevenScreenBuildNationalStandings2133: (a1: string) =>
    `WORLD CHAMPIONSHIP • ${a1} GROUP`,
  storyChapterSevenScreenBuildAlyaRelation2134: 'RELATIONSHIP WITH DIANA',
  storyChapterSevenScreenBuildAlyaRelation2135: 'ENGAGED TO DIANA',
  // Of the three relationship labels this is the one that needs a value, so it must be called
  // while the two before it are read as strings. a1 is the second name, after the heart; an empty
  // one would leave the label ending in a space.
  storyChapterSevenScreenBuildAlyaRelation2136: (a1: string) => `MARRIED: DIANA ❤️ ${a1}`,
  storyChapterSevenScreenBuildCareerStats2137:
    'Cleat support: Speed +3 • Shooting +2 • Dribbling +3',
  storyChapterSevenScreenBuildCareerStats2138: (a1: string) => `SPONSORSHIP • ${a1}`,
  storyChapterSevenScreenInbox2147: 'So Mert accepted the offer...',
  storyChapterSevenScreenInbox2148: 'Sell the match for 5 million.',
  storyChapterSevenScreenInbox2149: 'Unknown Number',
  storyChapterSevenScreenInbox2150: 'The best chest is yours for the first eight achievements.',
  storyChapterSevenScreenInbox2151: "Stay this season; I'll let you leave next season.",
  storyChapterSevenScreenInbox2152: "Alya already loved me. I shouldn't have hidden this.",
  storyChapterSevenScreenInbox2153:
    'Rest for five matches. I will not include you in the squad for league and European matches.',
  // a1 is the subject of "is", so it should be a singular name. It gets no article here, and
  // whatever it needs must come with the value.
  storyChapterSevenScreenInbox2154: (a1: string) =>
    `Congratulations on last season. This year ${a1} is very important for us.`,
  storyChapterSevenScreenMatchCard2155: 'Simulate match',
  storyChapterSevenScreenMatchCard2156: 'Your mind is not on the field.',
  storyChapterSevenScreenMatchCard2157: 'You are out of the squad for this match.',
  storyChapterSevenScreenMatchCard2158:
    'Your punishment continues; You will watch this match from the stands.',
  storyChapterSevenScreenMatchCard2159: 'Your injury continues; You will rest in this match.',
  storyChapterSevenScreenMatchCard2160:
    "The coach's decision: you are a substitute, you will not play in this match.",
  storyChapterSevenScreenMatchCard2161: 'Asian qualifying round',
  storyChapterSevenScreenMatchCard2162: (a1: string) => `${a1} final`,
  storyChapterSevenScreenMatchCard2163: 'Asian league stage',
  storyChapterSevenScreenMatchCard2164: 'World Championship play-off match',
  // Each helper chooses its form from its own count, so the two nouns need not agree: '21' and '1'
  // give "21 goals and 1 assist". Both arguments are bare counts, goals first; swapping them
  // compiles and reads well but reports the wrong figures.
  storyChapterSevenScreenAwardNews2176: (a1: string, a2: string, a3: string) =>
    `${a1} was named Player of the Year with ${goals(a2)} and ${assists(a3)}!`,
  // This line uses leagueGoals rather than goals, so a2 has to be the count from league matches
  // alone. The Player of the Year line above names no competition for its goals, and the two
  // figures can therefore differ for one player.
  storyChapterSevenScreenAwardNews2177: (a1: string, a2: string) =>
    `${a1} became the Top Scorer with ${leagueGoals(a2)}!`,
  storyChapterSevenScreenCelebrate2178: 'Now I look to the future more strongly.',
  storyChapterSevenScreenCelebrate2179: 'My teammates pulled me up.',
  storyChapterSevenScreenCelebrate2180:
    "I didn't give up. This cup is the result of the resilience of all of us.",
  storyChapterSevenScreenCelebrate2181:
    'What does it mean to you to be champion in such a difficult season?',
  storyChapterSevenScreenCelebrate2182:
    'Mert was booed at the celebration; There was applause when you came on stage.',
  storyChapterSevenScreenCelebrate2183: (a1: string) => `${a1} is league champion again!`,
  // Here a1 stands between "the" and "stage", while the shorter inbox text about last season uses
  // its value as the subject of a sentence. A value meant for both has to read well in both
  // places, so it should bring neither an article nor the word "stage".
  storyChapterSevenScreenResume2391: (a1: string) =>
    `Congratulations to you and the whole team on last season's success. This year we are on the ${a1} stage, and getting here is a big deal. Now we have to show that we belong at this level.`,
  storyChapterSevenScreenBuild2879: 'VICTORY',
  storyChapterSevenScreenRunPendingEvents2280:
    'I am currently a contracted player and will remain professional.',
  storyChapterSevenScreenRunPendingEvents2281:
    'I will evaluate the options at the end of the season.',
  storyChapterSevenScreenRunPendingEvents2282: 'First, I want to finish this season as champion.',
  storyChapterSevenScreenRunPendingEvents2283:
    'How do you see your future after the interest of three big clubs?',
  // The order decides the meaning: a1 is the side making the move and a2 the one it wants. Swapped
  // arguments would still give a fluent headline, with the roles reversed.
  storyChapterSevenScreenRunPendingEvents2284: (a1: string, a2: string) =>
    `${a1} is preparing a serious initiative for ${a2}!`,
  storyChapterSevenScreenRunPendingEvents2285: 'My job is to help my team on the field.',
  storyChapterSevenScreenRunPendingEvents2286: "I won't speak until all the facts are revealed.",
  storyChapterSevenScreenRunPendingEvents2287: "I respect the club's decision.",
  storyChapterSevenScreenRunPendingEvents2288: 'What do you think about Mert being cut?',
  storyChapterSevenScreenRunPendingEvents2289: 'So Mert accepted that offer...',
  storyChapterSevenScreenRunPendingEvents2290:
    'Mert was excluded from the squad due to his undisciplined actions.',
  storyChapterSevenScreenRunPendingEvents2291: 'I refuse and will report it to the club.',
  storyChapterSevenScreenRunPendingEvents2292: 'Never. I am blocking this number.',
  storyChapterSevenScreenRunPendingEvents2293:
    'If you arrange the next match, 5 million will be yours. Nobody finds out.',
  storyChapterSevenScreenRunPendingEvents2294:
    'We are happy to work together. Your determination on the field suits our brand very well.',
  storyChapterSevenScreenRunPendingEvents2295: (a1: string) =>
    `${a1} signed a new sponsorship agreement!`,
  storyChapterSevenScreenRunPendingEvents2296: 'Now we will give all our energy to the league.',
  storyChapterSevenScreenRunPendingEvents2297: 'We learned a lot from this level.',
  storyChapterSevenScreenRunPendingEvents2298: 'It hurts, but coming here is also a great success.',
  // a1 comes straight after "of" with no article, and the question mark follows it directly, so a
  // name that needs "the" must bring it.
  storyChapterSevenScreenRunPendingEvents2299: (a1: string) =>
    `How does it feel to be eliminated in the semi-finals of ${a1}?`,
  storyChapterSevenScreenRunPendingEvents2300:
    "We made it to the semi-finals. I'm proud of you all; Let's finish the league now.",
  // The team comes first and the tournament second. The second sentence is fixed, so this text
  // fits only a defeat in the semi-final and can't serve other rounds.
  storyChapterSevenScreenRunPendingEvents2301: (a1: string, a2: string) =>
    `${a1} was eliminated in the semi-finals of ${a2}. The great fight was not enough to reach the final.`,
  storyChapterSevenScreenRunPendingEvents2302:
    'We made it to the top eight. For this achievement, we present you the best chest in the game.',
  // The subject is a2 here, unlike in the elimination line above, where it is a1. The first value
  // is only a lead-in before the comma: 'Cup' and 'Team' give "Cup, Team finished the league stage
  // in the top eight!" Reusing the other line's argument order would turn the sentence round.
  storyChapterSevenScreenRunPendingEvents2303: (a1: string, a2: string) =>
    `${a1}, ${a2} finished the league stage in the top eight!`,
  storyChapterSevenScreenRunPendingEvents2304:
    'OK sir. I will play for the team until the end of the season.',
  // a1 is joined to "the league", so it should name a different competition. The verb is plural
  // because two things are listed, and it stays correct when a1 is a singular name.
  storyChapterSevenScreenRunPendingEvents2305: (a1: string) =>
    `I understand you, but the league and ${a1} are very important for this club. You will stay with us this season; you can leave next season.`,
  storyChapterSevenScreenRunPendingEvents2306: 'Sir, I cannot play on the same team as Mert.',
  storyChapterSevenScreenRunPendingEvents2307: 'The support of my teammates is valuable to me.',
  storyChapterSevenScreenRunPendingEvents2308: 'I want to keep this matter private.',
  storyChapterSevenScreenRunPendingEvents2309:
    'I am going through a difficult time and I am getting support.',
  storyChapterSevenScreenRunPendingEvents2310: "You don't look well lately. How are you feeling?",
  storyChapterSevenScreenRunPendingEvents2311: (a1: string) =>
    `${a1} was seen taking refuge in alcohol alone.`,
  storyChapterSevenScreenRunPendingEvents2312:
    "Take your time. You won't be in the squad for the next five matches, league and European matches included. Get support; you are not alone.",
  storyChapterSevenScreenRunPendingEvents2313:
    "Sir, I am not well. I won't be able to go on the field for a while.",
  // The name opens the second sentence, so it should start with a capital letter as passed;
  // nothing here changes its case.
  storyChapterSevenScreenRunPendingEvents2314: (a1: string) =>
    `Where is this man's head? ${a1} was unrecognizable on the field.`,
  storyChapterSevenScreenRunPendingEvents2315:
    "I don't want to talk to anyone right now. I'm going to play the match, but my mind is not on the field.",
  storyChapterSevenScreenRunPendingEvents2316: 'Alya and Mert were spotted holding hands outside!',
  storyChapterSevenScreenRunPendingEvents2317:
    'Alya, shall we eat out and travel a little this week? I miss you.',
  storyChapterSevenScreenRunPendingEvents2318:
    'We will treat each match separately and target the top eight.',
  storyChapterSevenScreenRunPendingEvents2319:
    'We want to prove ourselves against these opponents.',
  storyChapterSevenScreenRunPendingEvents2320:
    "It's a tough draw, but there are no easy opponents at this level.",
  // The article is already in the text, so a1 should be the bare competition name. The semi-final
  // question earlier supplies none, so a value that carries "the" suits that one but would double
  // the article here.
  storyChapterSevenScreenRunPendingEvents2321: (a1: string) =>
    `How do you evaluate the ${a1} draw?`,
  // The printed order is a2, a1, a3: the competition comes second in the arguments but first in
  // the sentence. After a3 the text goes on with "and tough opponents", so a single name or a
  // comma list fits, while a list that ends in its own "and" would read as joined twice.
  storyChapterSevenScreenRunPendingEvents2322: (a1: string, a2: string, a3: string) =>
    `The draw for ${a2} for ${a1} has been announced: ${a3} and tough opponents!`,
  storyChapterSevenScreenBigMatchAfter2323:
    'We maintained balance; Now we will look for three points.',
  storyChapterSevenScreenBigMatchAfter2324: 'There were moments when we were in a hurry.',
  storyChapterSevenScreenBigMatchAfter2325: 'We should have been sharper in the final hits.',
  storyChapterSevenScreenBigMatchAfter2326: 'We will answer in the next match.',
  storyChapterSevenScreenBigMatchAfter2327: 'I also take responsibility.',
  storyChapterSevenScreenBigMatchAfter2328: 'We must be more careful in defence.',
  storyChapterSevenScreenBigMatchAfter2329: 'The support of the stands carried us forward.',
  storyChapterSevenScreenBigMatchAfter2330: 'We made good use of the opportunities we found.',
  storyChapterSevenScreenBigMatchAfter2331: 'We maintained our discipline until the last moment.',
  // The question for a match without a win. The two names play equal parts, so their order changes
  // only the wording. The nine replies above read as three sets of three in the same order as the
  // questions: no win, defeat, victory. A reply moved between sets could end up under a question
  // it doesn't suit.
  storyChapterSevenScreenBigMatchAfter2332: (a1: string, a2: string) =>
    `Why wasn't there a victory in the match between ${a1} and ${a2}?`,
  storyChapterSevenScreenBigMatchAfter2333: (a1: string) =>
    `What should you fix after ${a1} defeat?`,
  // The winner is the second argument and the beaten side the first, although the winner is
  // printed first: 'A' and 'B' give "What led to B's victory over A?" The possessive ending is
  // part of the template, so pass the bare name.
  storyChapterSevenScreenBigMatchAfter2334: (a1: string, a2: string) =>
    `What led to ${a2}'s victory over ${a1}?`,
  storyChapterSevenScreenBigMatchBefore2335:
    'We will remain patient and evaluate the opportunities.',
  storyChapterSevenScreenBigMatchBefore2336: 'We want to set the tempo from the first whistle.',
  storyChapterSevenScreenBigMatchBefore2337: 'I trust the game plan we prepared.',
  storyChapterSevenScreenBigMatchBefore2338: 'We have to keep the ball longer.',
  storyChapterSevenScreenBigMatchBefore2339: 'This time we will start with higher energy.',
  storyChapterSevenScreenBigMatchBefore2340: 'We know our shortcomings in the first match.',
  storyChapterSevenScreenBigMatchBefore2341: 'Maintaining our team order is our priority.',
  storyChapterSevenScreenBigMatchBefore2342:
    'I want to test myself against the strongest opponent.',
  storyChapterSevenScreenBigMatchBefore2343: 'I will manage the pressure by remaining calm.',
  storyChapterSevenScreenBigMatchBefore2344:
    'We will show that we have improved since the first match.',
  storyChapterSevenScreenBigMatchBefore2345: 'We will close the gaps in the back.',
  storyChapterSevenScreenBigMatchBefore2346: 'This time we will put better pressure on the front.',
  // The four questions from here on cover the first big match, the second, the strongest opponent
  // and the rematch with one. The twelve replies above read as four sets of three in that same
  // order, so a new reply belongs in the set whose situation it fits. Those for the second match
  // and the rematch speak of a first match and would make no sense before one was played.
  storyChapterSevenScreenBigMatchBefore2347: (a1: string) =>
    `What are your goals for the first big test against ${a1}?`,
  storyChapterSevenScreenBigMatchBefore2348: (a1: string) =>
    `How will you establish dominance on the second date with ${a1}?`,
  // The name follows "team" with no comma or article, so it should be the bare club name. The
  // sentence calls that club the highest rated in the league, which is for the caller to
  // establish, since nothing here compares ratings.
  storyChapterSevenScreenBigMatchBefore2349: (a1: string) =>
    `How will you manage the pressure against the league's highest rated team ${a1}?`,
  // This wording takes for granted that the two sides have already met, so it fits a return match
  // only; the question before it makes no such assumption and suits a first meeting.
  storyChapterSevenScreenBigMatchBefore2350: (a1: string) =>
    `What will you change from the first match in the rematch with ${a1}?`,
  // Unlike the four entries before it, this is not a question but a talk to the team, so it has no
  // replies of its own. It shares their key prefix and their single argument, the opponent's name.
  storyChapterSevenScreenBigMatchBefore2351: (a1: string) =>
    `${a1} is one of the strongest teams in the league. Go out into the field with courage; Do not break our discipline.`,
  storyChapterElevenContentContinueElevenButton1581: 'Skip to next section',
};
