// Chapter nine: the national-team goal panel, inbox, round previews, result card and tournament beats.
import { plural } from '../plural';

/**
 * The count arrives as text and Number(n) serves only to pick the form; the sentence prints n
 * exactly as passed. For '1' the two candidates are "1 goal" and "1 goals", both built before
 * plural runs. Pass bare digits: a formatted value such as '1,000' converts to NaN, which leaves
 * plural no real count to choose by.
 */
const goals = (n: string) => plural('en', Number(n), { one: `${n} goal`, other: `${n} goals` });

/**
 * Plain strings and functions share this object, so an entry with inserted values has to be called
 * while the others are read directly. Arguments are positional and typed as string, so swapping
 * two of them still compiles and shows only in the finished sentence. The last key carries another
 * chapter's name, so a key's prefix does not tell which object holds it.
 */
export const storyChapterNineTexts = {
  // The two counts pick their forms separately: '1' and '2' give "1 goal • 2 assists". The goal
  // wording repeats the goals helper inline, so a change to one does not reach the other.
  storyChapterSevenScreenCareerNine2127: (a1: string, a2: string) =>
    `${plural('en', Number(a1), { one: `${a1} goal`, other: `${a1} goals` })} • ${plural('en', Number(a2), { one: `${a2} assist`, other: `${a2} assists` })}`,
  storyChapterSevenScreenCareerNine2128: 'If you reach the goal, the best chest is a gift.',
  // Both values are printed untouched, without a number conversion, so a rank may carry its own
  // sign or suffix.
  storyChapterSevenScreenCareerNine2129: (a1: string, a2: string) =>
    `Power ranking: ${a1} • Target: ${a2}`,
  storyChapterSevenScreenCareerNine2130: 'NATIONAL TEAM GOAL',
  storyChapterSevenScreenNineInbox2139:
    'I will watch your group match from the stands. Thank you for the ticket!',
  storyChapterSevenScreenNineInbox2140:
    'This is the national team. We must fight only for the crest.',
  // a1 is the object of "expect" and gets no article here, so it has to bring one if it needs it,
  // as in 'a semi-final'.
  storyChapterSevenScreenNineInbox2141: (a1: string) =>
    `Our fans expect ${a1} from us in this tournament. We will fight together for the coat of arms.`,
  storyChapterSevenScreenStoryNineResultCard2169: "A country's dream has become reality.",
  storyChapterSevenScreenStoryNineResultCard2170: 'TARGET MISSED',
  storyChapterSevenScreenStoryNineResultCard2171: 'HE HIT THE TARGET',
  storyChapterSevenScreenStoryNineResultCard2173: 'OBJECTIVE COMPLETED',
  storyChapterSevenScreenStoryNineResultCard2174: 'WORLD CHAMPION',
  storyChapterSevenScreenStoryNineResultCard2175: 'CHAMPION',
  storyChapterSevenScreenNineRoundPreview2352:
    "We will not put the burden on a single player. If everyone closes each other's gaps, we can win.",
  storyChapterSevenScreenNineRoundPreview2353:
    'We did not come this far by hesitating. We will demand the ball and impose our game on the opponent.',
  storyChapterSevenScreenNineRoundPreview2354:
    'First we will keep our defensive balance. Then, when the chance comes, we will play fast and decisively.',
  storyChapterSevenScreenNineRoundPreview2355: (a1: string) =>
    `The pressure is rising before ${a1}. What will be your match plan against your opponent?`,
  // a1 is a lead-in set off by a comma, a2 is the subject and a3 the opponent: 'Final', 'A', 'B'
  // gives "Final, A is going against B!"
  storyChapterSevenScreenNineRoundPreview2356: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} is going against ${a3}!`,
  storyChapterSevenScreenRunNineEvents2357:
    'We were knocked out before reaching our target. Everyone is disappointed, but we will carry this responsibility together.',
  storyChapterSevenScreenRunNineEvents2358:
    'We reached our goal. I congratulate you and the whole team for your fight.',
  storyChapterSevenScreenRunNineEvents2359:
    'We did it guys! The whole country is celebrating this cup. I congratulate you all heartily.',
  storyChapterSevenScreenRunNineEvents2360: (a1: string, a2: string) =>
    `${a1} was named Player of the Tournament with his goal contribution ${a2}!`,
  // goals(a2) adds both number and noun, so a2 must be the bare count: '5' ends the line with "5
  // goals!"
  storyChapterSevenScreenRunNineEvents2361: (a1: string, a2: string) =>
    `${a1} became the Top Scorer of the tournament with ${goals(a2)}!`,
  storyChapterSevenScreenRunNineEvents2362: (a1: string, a2: string, a3: string) =>
    `The ${a1} national team had a big shock in the ${a2} tournament: it bid farewell at the ${a3} stage!`,
  // Takes team, tournament and stage in the same order as the early-exit headline above, although
  // the stage is printed before the tournament here.
  storyChapterSevenScreenRunNineEvents2363: (a1: string, a2: string, a3: string) =>
    `${a1} has reached the ${a3} stage, its target at the ${a2}!`,
  storyChapterSevenScreenRunNineEvents2364:
    'Whatever the score, we kept our game discipline. We will rely on it when the pressure rises.',
  storyChapterSevenScreenRunNineEvents2365:
    'The way we find positions has improved, but we must use our chances more carefully in the knockout matches.',
  storyChapterSevenScreenRunNineEvents2366:
    'We helped each other in difficult moments. Now that unity will be decisive in single-match matches.',
  storyChapterSevenScreenRunNineEvents2367:
    'After three group matches you are in the knockout rounds. Which quality of this team gives you the most hope?',
  storyChapterSevenScreenRunNineEvents2368: (a1: string, a2: string) =>
    `${a1} got out of its ${a2} group and advanced to the knockout rounds!`,
  storyChapterSevenScreenRunNineEvents2369: (a1: string, a2: string) =>
    `Diana watched team ${a1}'s group match from the stands and cheered for ${a2}.`,
  storyChapterSevenScreenRunNineEvents2370:
    'Of course, your ticket will be ready. Seeing you in the stands will give me strength.',
  storyChapterSevenScreenRunNineEvents2371:
    'Can you get me a ticket for your next group match? I want to watch you from the stands and support you there.',
  // The opponents come as one string, so several names must be joined before the call.
  storyChapterSevenScreenRunNineEvents2372: (a1: string, a2: string, a3: string) =>
    `The opponents of team ${a1} in its ${a2} group have been announced: ${a3}`,
  // a3 follows "number", so it is the bare rank, and a4 stands right before the full stop, so it
  // should bring no punctuation of its own.
  storyChapterSevenScreenRunNineEvents2373: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}, welcome to the ${a2} camp. In this tournament everyone will fight for the crest, and the fans expect courage and unity from us. We are number ${a3} in the power ranking of the participants. Our target is ${a4}.`,
  storyChapterSevenScreenRunNineEvents2374: (a1: string, a2: string) =>
    `${a1} competed in the final of ${a2} but could not reach the cup.`,
  storyChapterSevenScreenRunNineEvents2375: (a1: string, a2: string) =>
    `${a1} is the champion of ${a2}! The country celebrates victory in the streets.`,
  storyChapterSevenScreenRunNineEvents2376: (a1: string, a2: string) =>
    `${a1} was eliminated in the semi-finals of ${a2}.`,
  // The four semi-final and final headlines share one argument order, team then tournament, so the
  // same pair fits whichever outcome is picked.
  storyChapterSevenScreenRunNineEvents2377: (a1: string, a2: string) =>
    `${a1} won the ${a2} semi-final and advanced to the final!`,
  storyChapterElevenContentCompletionEleven1584: 'SEASON GOAL',
};
