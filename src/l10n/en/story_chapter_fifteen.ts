// Chapter fifteen: the farewell season, its beats, inbox, objectives, summary card and press.
import { plural } from '../plural';

/**
 * Picks the singular or plural phrase through plural(). Number(n) serves only that choice; the
 * text shown is n exactly as passed in. So '1' offers "1 league goal" and '27' gives "27 league
 * goals". Pass plain digits: a grouped figure such as '1,000' converts to NaN, leaving plural()
 * without a usable count.
 */
const leagueGoals = (n: string) =>
  plural('en', Number(n), { one: `${n} league goal`, other: `${n} league goals` });

/**
 * Each entry is either a finished string or a function that fills a template, so a reader has to
 * know which kind a key holds and call the functions. The parameters are all strings, so numbers
 * must be turned into text beforehand, and the compiler cannot notice two arguments in the wrong
 * order. The positions follow no common scheme: a1 may be a player, a club, an opponent, a score
 * or a competition, so read the sentence before passing values. Rewording a text leaves the
 * inferred type unchanged, while renaming a key or changing its parameters affects every user of
 * it.
 */
export const storyChapterFifteenTexts = {
  storyChapterFifteenContentResumeFifteen1830: 'two years later',
  // a1 has to name both seasons in one piece, because the sentence says "both times". The ' and '
  // entry below carries its own spaces, so two labels can be joined with it directly: '2033/34'
  // and '2034/35' become "Seasons 2033/34 and 2034/35: league champions with ...". The age of 35
  // and the 4-point drop are fixed words here, not values read from the player.
  storyChapterFifteenContentResumeFifteen1829: (a1: string, a2: string) =>
    `Seasons ${a1}: league champions with ${a2} both times. You are 35 now and your last club season begins. Your rating is down 4 points.`,
  storyChapterFifteenContentFifteenTimeJump1739: ' and ',
  storyChapterFifteenContentFifteenTimeJump1741: 'TWO YEARS, TWO CHAMPIONSHIPS',
  // Short version of the same two-year summary, taking the seasons and the club in the same order
  // as the longer one. It repeats the age and the rating loss as literals, so a change to either
  // number has to be made in both texts. The rating uses a real minus sign, not a hyphen, which
  // matters when searching for "-4".
  storyChapterFifteenContentFifteenTimeJump1740: (a1: string, a2: string) =>
    `${a1}: two league titles with ${a2}. Age 35, the final season begins. Rating −4.`,
  // a1 is the player and a2 the club, which stands before "legend" without an article of its own.
  // Passing ('Alex', 'United') ends the question with "the United legend?".
  storyChapterFifteenContentResumeFifteen1828: (a1: string, a2: string) =>
    `${a1} has signed a one-year deal. What comes next for the ${a2} legend?`,
  storyChapterFifteenContentResumeFifteen1826:
    'The 35-year-old captain, two titles in two years behind him, has called a special press conference. A big announcement is expected.',
  // a1 is the speaker and stays outside the curly quotes; everything inside them is the player's
  // own statement in the first person. Keep the name out of the quoted part, or the captain would
  // speak of himself in the third person.
  storyChapterFifteenContentResumeFifteen1824: (a1: string) =>
    `${a1}: “This is my last season. I have won everything; after I leave the club, I will finish at the World Cup.”`,
  // Here a1 is the club, not the player as in the quotation before it. It is used as an adjective
  // before "fans", so a bare name reads correctly: 'United' gives "United fans rally for the last
  // dance!".
  storyChapterFifteenContentResumeFifteen1822: (a1: string) =>
    `${a1} fans rally for the last dance! “One more time, captain!” rings out from the stands, and the farewell has become a title promise.`,
  storyChapterFifteenContentResumeFifteen1820:
    'Lads, this is my last year at this club. I want everything from us: let’s win the league and the European cup together.',
  storyChapterFifteenContentResumeFifteen1819:
    'From the keepers to the attack, every line has one aim: to win those two cups with you, captain!',
  // a2 must already be a readable list, since nothing here joins or separates names. Two opponents
  // from each of four pots makes 2 × 4 = 8, so the list should hold eight clubs to agree with the
  // closing sentence. A different draw format would need new wording as well as a new list.
  storyChapterFifteenContentRunFifteenEvents1794: (a1: string, a2: string) =>
    `The league-phase draw of the last dance is made: ${a1} will face ${a2}. Two opponents were drawn from each of the four strength pots.`,
  // a1 is only the number, because "No." is part of the text: ('2', 'Rovers', 'United') starts
  // "Big test No. 2: the press analyses Rovers". The opponent comes before the player's own club
  // in the argument order.
  storyChapterFifteenContentRunFifteenEvents1792: (a1: string, a2: string, a3: string) =>
    `Big test No. ${a1}: the press analyses ${a2}, one of the strongest opponents drawn for ${a3} in the farewell season.`,
  // Reconciled case: a1 is the captain's own club, since the text says the two share a dressing
  // room again. Its counterpart for the estranged case has the same signature and the same opening
  // words, so only the choice of key keeps the news in line with the state of the friendship.
  storyChapterFifteenContentFifteenMilestone1818: (a1: string) =>
    `Mert joins ${a1}! The reconciled old friends share a dressing room again for the captain’s last season.`,
  // Estranged case: a1 must be the rival club that Mert signs for. Passing the captain's own club
  // would still read well up to the exclamation mark and then contradict the rest, which has the
  // two stars fighting each other for the title.
  storyChapterFifteenContentFifteenMilestone1817: (a1: string) =>
    `Mert joins ${a1}! The two estranged stars will now fight each other for the title in the farewell season.`,
  storyChapterFifteenContentFifteenMilestone1814:
    'Mert has signed for the strongest rival. You did not rebuild the friendship, so this season you compete in different shirts.',
  storyChapterFifteenContentFifteenMilestone1813: 'Sponsor Representative',
  storyChapterFifteenContentFifteenMilestone1812:
    'We would like to make you a signature boot for your final season. For the whole farewell year it gives three random attributes +2 or +3 during matches.',
  // a2 is the complete bonus list as one string, and the template adds the full stop after it, so
  // the list should not end with one. The offer text above promises three attributes, so three
  // items are expected here.
  storyChapterFifteenContentFifteenMilestone1811: (a1: string, a2: string) =>
    `${a1} signs a special boot deal for his last season! The signature model’s bonuses: ${a2}.`,
  // Formats one attribute bonus, for example ('Pace', '3') as "Pace +3". The plus sign is part of
  // the template, so a2 must be the bare positive amount; '+3' would print two signs. Results of
  // this kind can be listed in the boot news or placed after the boot message in the inbox, which
  // ends with a colon and a space for that purpose.
  storyChapterFifteenContentFifteenInbox1733: (a1: string, a2: string) => `${a1} +${a2}`,
  // a1 is the player's name. The pronoun "his" is fixed in the sentence, as it is in many other
  // texts of this chapter, so the wording assumes a male captain.
  storyChapterFifteenContentFifteenMilestone1809: (a1: string) =>
    `A turtle edit mocking the captain’s age has gone viral! The video takes aim at ${a1}, and fans are waiting for his humorous reply.`,
  storyChapterFifteenContentFifteenMilestone1807:
    'Your playing days may be coming to an end, but our story isn’t. Happy anniversary, my love; tonight belongs to the two of us.',
  storyChapterFifteenContentFifteenMilestone1806: 'WEDDING ANNIVERSARY',
  // Only the player's name varies; the partner's name is written into the text here, in the
  // anniversary news and in several press answers. Changing it means editing all of those strings,
  // since no shared constant holds it.
  storyChapterFifteenContentFifteenMilestone1805: (a1: string) => `${a1} & Diana`,
  storyChapterFifteenContentFifteenMilestone1804: 'Many years together',
  // Takes the same player name as the couple line above, so one value serves both. The anniversary
  // message before them is in the partner's voice and needs no argument.
  storyChapterFifteenContentFifteenMilestone1803: (a1: string) =>
    `${a1} and Diana spent their wedding anniversary with a family evening, a pause in the hectic farewell season.`,
  // The game title is spelled out both here and in the later press question about the same scene.
  // The two have to stay identical for the question to refer back to this news item.
  storyChapterFifteenContentFifteenMilestone1801: (a1: string) =>
    `${a1} was caught on camera playing the video game Brightfoot Football Career Sim! On screen the veteran is a young talent again.`,
  // The arguments run club first, player second, but the sentence prints the player first.
  // ('United', 'Alex') gives "Alex farewell shirts sell out at the United store!". Swapped values
  // would compile and produce a believable but wrong headline.
  storyChapterFifteenContentFifteenMilestone1799: (a1: string, a2: string) =>
    `${a2} farewell shirts sell out at the ${a1} store! The limited run drew long queues of fans outside.`,
  storyChapterFifteenContentFifteenMilestone1797:
    'The whole squad thinks only of the cup. Starters and bench are one, and we push each other all the way to the European final!',
  // a1 is the club, treated as a singular noun to match "pulls together" and "its eyes". A plural
  // team name would clash with both.
  storyChapterFifteenContentFifteenMilestone1796: (a1: string) =>
    `${a1} pulls together as one for the captain’s last year: the whole squad has its eyes on the European cup.`,
  // a2 is set inside curly quotes, so it should be a title without a full stop or quotes of its
  // own. a4 follows "on" and precedes the final full stop, so it should be a lower-case phrase:
  // 'his experience and his hopes for the last season' gives "will face the press on his
  // experience and his hopes for the last season."
  storyChapterFifteenContentRunFifteenEvents1767: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Next up: ${a1}, billed as “${a2}”. The ${a3} captain will face the press on ${a4}.`,
  storyChapterFifteenContentRunFifteenEvents1763: 'The big test in the farewell season',
  storyChapterFifteenContentRunFifteenEvents1764: 'cup account in recent weeks',
  storyChapterFifteenContentRunFifteenEvents1765:
    'his experience and his hopes for the last season',
  storyChapterFifteenContentRunFifteenEvents1766: 'the run-in pressure and his farewell emotions',
  // Builds a match report from a title, two teams, two goal counts and two closing pieces. The
  // first count belongs to the first team: ('Title', 'United', 'Rovers', '2', '1', ...) gives
  // "Title: United – Rovers 2-1." The titles below have no full stop because a colon follows them,
  // while the result sentences bring their own, as nothing is added after a6 or a7. An empty a7
  // leaves a space at the end of the line.
  storyChapterFifteenContentRunFifteenEvents1783: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
    a7: string,
  ) => `${a1}: ${a2} – ${a3} ${a4}-${a5}. ${a6} ${a7}`,
  storyChapterFifteenContentRunFifteenEvents1790: 'The first big test of the farewell season',
  storyChapterFifteenContentRunFifteenEvents1789: 'Critical rematch in the championship race',
  storyChapterFifteenContentRunFifteenEvents1788:
    'Great duel in the final stretch of the last dance',
  storyChapterFifteenContentRunFifteenEvents1786:
    'The captain silenced the talk about his age with a win.',
  storyChapterFifteenContentRunFifteenEvents1785:
    'A draw earned a point, and the captain reflected on the chance that got away.',
  storyChapterFifteenContentRunFifteenEvents1784:
    'A painful defeat on a farewell night, and the captain took the blame.',
  storyChapterFifteenContentRunFifteenEvents1787: 'The rivalry with Mert is back in the headlines.',
  storyChapterFifteenContentRunFifteenEvents1778:
    'A top-eight finish in the league phase and a direct ticket to the last 16! The farewell season’s European road opens up.',
  // a1 is the opponent and a2 the result, although the result is printed first. ('Rovers', '3-1')
  // starts "3-1 against Rovers: a quarter-final place". The result should be given from the
  // captain's side, because the text announces progress.
  storyChapterFifteenContentRunFifteenEvents1777: (a1: string, a2: string) =>
    `${a2} against ${a1}: a quarter-final place, and the captain’s last dance goes on!`,
  // Uses the same opponent-then-result order as the quarter-final news, so a caller can treat both
  // rounds alike. Only the stage is fixed in the wording, which makes the choice of key, not an
  // argument, decide which round is announced.
  storyChapterFifteenContentRunFifteenEvents1776: (a1: string, a2: string) =>
    `${a2} against ${a1} and a place among Europe’s last four! The semi-final is reached, and the final is now the shared target.`,
  // Here the score comes first and a2 describes the state of the tie, unlike the knockout texts
  // around it. The three phrases that follow, for ahead, level and behind, start in lower case and
  // lack a full stop because the template puts a colon before them and a full stop after. With
  // '1-1' and the level phrase it reads "ends 1-1: level after the first leg, with everything to
  // settle in the return leg."
  storyChapterFifteenContentRunFifteenEvents1775: (a1: string, a2: string) =>
    `The semi-final first leg ends ${a1}: ${a2}. The captain and his teammates reviewed the footage together.`,
  storyChapterFifteenContentRunFifteenEvents1774:
    'ahead after the first leg, with the return leg still to play',
  storyChapterFifteenContentRunFifteenEvents1773:
    'level after the first leg, with everything to settle in the return leg',
  storyChapterFifteenContentRunFifteenEvents1772:
    'behind after the first leg, with a hard comeback needed in the return leg',
  // Opponent, result and own club, in that order. The result stands directly after "after", so a
  // short score such as '4-2' fits, giving "Into the final after 4-2 against Rovers!". The
  // sentence does not say whether that is one leg or the total.
  storyChapterFifteenContentRunFifteenEvents1771: (a1: string, a2: string, a3: string) =>
    `Into the final after ${a2} against ${a1}! The ${a3} dressing room believes in the cup, and the fans are getting ready for the last European night.`,
  // Keeps the argument order of the text for reaching the final, but prints the three values in
  // reverse: own club, result, opponent. The winner is therefore a3, and putting the club first
  // would crown the beaten side.
  storyChapterFifteenContentRunFifteenEvents1770: (a1: string, a2: string, a3: string) =>
    `${a3} is champion of Europe! ${a2} against ${a1} in the last dance, and the captain embraced his teammates amid tears and joy.`,
  // Joins two names and a closing sentence. a3 should be a complete sentence, since no punctuation
  // follows it; the semi-final and final texts below have that form. For example, ('United',
  // 'Rovers', 'The semi-final ...') gives "United – Rovers: The semi-final ...".
  storyChapterFifteenContentRunFifteenEvents1754: (a1: string, a2: string, a3: string) =>
    `${a1} – ${a2}: ${a3}`,
  storyChapterFifteenContentRunFifteenEvents1755:
    'The semi-final of the last dance. Staff and players are united to win that cup.',
  storyChapterFifteenContentRunFifteenEvents1756:
    'The city is gripped by the final. The fans, Diana and Can are getting ready for the captain’s last European match.',
  // Only the opponent varies. Week 30, the single match and the description of an average side are
  // fixed, so the fixture and the strength of the chosen opponent have to agree with them. The
  // press question about this play-off names the same week and must change with it.
  storyChapterFifteenContentRunFifteenEvents1757: (a1: string) =>
    `You are called up for the World Cup play-off: one match against ${a1} in week 30. They are an average side, but there is no room for error.`,
  // The two goal counts arrive as separate strings and the hyphen is added here. a3 belongs to the
  // qualified team a1, and a4 to the opponent a2: ('Home', 'Visitors', '2', '0') gives "Home is
  // going to the World Cup! 2-0 against Visitors". Nothing compares the counts, so the caller must
  // use this text only once qualification is certain.
  storyChapterFifteenContentRunFifteenEvents1769: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} is going to the World Cup! ${a3}-${a4} against ${a2}, and the captain’s last national-team adventure begins.`,
  // a2 is the name of the European competition without an article, because "the" already stands
  // before it. a1 is the club and a3 the player, whose name takes a possessive ending. The text
  // claims both trophies, so it fits only when league and cup are won.
  storyChapterFifteenContentRunFifteenEvents1751: (a1: string, a2: string, a3: string) =>
    `Double for ${a1}: the league and the ${a2}! Won in ${a3}’s last season of club football.`,
  // a2 is the raw goal count, and leagueGoals() adds the noun, so '27' gives "with 27 league
  // goals". Passing a phrase that already has the noun would repeat it and spoil the number
  // conversion. The 25-goal target is a literal and no check is made against it: the caller
  // decides both that the target was met and that the player is top scorer.
  storyChapterFifteenContentRunFifteenEvents1749: (a1: string, a2: string) =>
    `${a1} reached the 25-goal target with ${leagueGoals(a2)} and finished as the league’s top scorer!`,
  // Player first, club second. The sentence treats the club career as over and the World Cup as
  // still to come, so it belongs after the last club match and before the tournament.
  storyChapterFifteenContentRunFifteenEvents1747: (a1: string, a2: string) =>
    `${a1} enters ${a2} history in golden letters! The fans chanted his name as he left club football in tears. Next stop: the World Cup.`,
  // Repeats the name three times as a chant and puts a2 on a new line. The \n is a real line
  // break, so the view showing the text has to preserve it; one that collapses white space would
  // run the message on after the last exclamation mark.
  storyChapterFifteenContentRunFifteenEvents1745: (a1: string, a2: string) =>
    `${a1}! ${a1}! ${a1}!\n${a2}`,
  storyChapterFifteenContentRunFifteenEvents1744:
    'You are our legend, captain. This home will never forget you.',
  storyChapterFifteenContentRunFifteenEvents1742:
    'You closed your club career with two trophies and won the World Cup ticket. Congratulations, captain. The national camp is waiting for you.',
  storyChapterFifteenContentFifteenInbox1738:
    'Captain, we are with you in your last season. Our aims are the league and the European cup!',
  storyChapterFifteenContentFifteenInbox1737:
    'Can and I will be there at every final whistle. And after football, our life together goes on.',
  storyChapterFifteenContentFifteenInbox1736:
    'Back in one shirt on one pitch, like years ago, bro. Let’s lift the last cup side by side.',
  // Inbox message for the estranged case, with a1 as the rival club. The message before it,
  // written as Mert speaking to a friend, is for the reconciled case and needs no club name. The
  // two contradict each other, so a season should show just one of them.
  storyChapterFifteenContentFifteenInbox1735: (a1: string) =>
    `Mert has moved to ${a1}. Your earlier choice to keep your distance stands, so this year you are rivals in different shirts.`,
  storyChapterFifteenContentFifteenInbox2864: 'your sponsor',
  storyChapterFifteenContentFifteenInbox1734: 'Your farewell shoes are ready: ',
  storyChapterFifteenContentFifteenInbox1732: 'National Team',
  storyChapterFifteenContentFifteenInbox1731:
    'Your World Cup ticket is confirmed. The camp invitation for your last adventure is ready.',
  storyChapterFifteenContentFifteenObjective1730: 'LAST SEASON GOALS',
  storyChapterFifteenContentFifteenObjective1729: '25 league goals → Top Scorer',
  // Progress display: '17' becomes "17/25". Nothing caps the value, so '27' shows as "27/25". The
  // target is written out again in the objective above, in the top-scorer news and in the chest
  // award text, and all of them have to move together if it changes.
  storyChapterFifteenContentFifteenObjective1728: (a1: string) => `${a1}/25`,
  storyChapterFifteenContentFifteenObjective1727: 'League and European cup • World Cup ticket',
  storyChapterFifteenContentFifteenObjective1726: 'Same team as Mert, same field',
  storyChapterFifteenContentFifteenObjective1725: 'Compete in rival jerseys with Mert',
  storyChapterFifteenContentFifteenObjective1724: "The captain's last dance",
  storyChapterFifteenContentCompletionFifteen1722: 'FAREWELL OF THE LEGEND',
  storyChapterFifteenContentCompletionFifteen1721: 'LEAGUE + EUROPEAN CHAMPION',
  storyChapterFifteenContentCompletionFifteen1719: 'CLUB LEGEND',
  storyChapterFifteenContentCompletionFifteen1717: '25 goals award: best chest',
  storyChapterFifteenContentCompletionFifteen1716:
    'Two trophies close your club career. The fans will remember your name in golden letters, and the World Cup is your last adventure.',
  // Opens the first of eight big-match topics. The entries of each topic keep one order: the
  // question before the match, four possible answers, then three follow-up questions for a win, a
  // draw and a defeat. Here the follow-ups ask about the scoreboard, about falling short of a win
  // and about "this defeat". Keep that order when editing, since the keys themselves do not say
  // which result a follow-up is for.
  storyFifteenPressContentInterview348: (a1: string) =>
    `It is your final season. Can you turn your age into a weapon against an opponent of the calibre of ${a1}?`,
  storyFifteenPressContentInterview332:
    'They know my date of birth, but they still can’t guess my next move.',
  storyFifteenPressContentContent243:
    'I cannot change my date of birth; I can still change where the ball goes.',
  storyFifteenPressContentContent241:
    'I would rather combine my experience with the young players’ energy in the open than hide my age. That is how the team wins.',
  storyFifteenPressContentContent239:
    'I listen to my body. If I leave out a run, I have to make up for it with a sharper decision.',
  storyFifteenPressContentInterview310:
    'Has the scoreboard now answered the questions about your age?',
  storyFifteenPressContentInterview294: 'Did experience fall short of a win tonight?',
  storyFifteenPressContentInterview278:
    'What do you say to those who put this defeat down to your age?',
  // a1 is the opposing club, not the player's own, because the answers speak of the away end and
  // of rival fans. The follow-ups return to the rival supporters without naming them, so only this
  // question needs an argument.
  storyFifteenPressContentInterview346: (a1: string) =>
    `Should the ${a1} supporters applaud your farewell season or put you under pressure?`,
  storyFifteenPressContentInterview330:
    'Applause is welcome once the match is over. Until then, both sides should make it a hard night.',
  storyFifteenPressContentContent237:
    'Noise from the away end is part of football; a farewell gives me no right to ask for silence.',
  storyFifteenPressContentContent235:
    'Respect from rival fans would be nice, but our own fans’ devotion comes first, and I want to do right by that bond.',
  storyFifteenPressContentContent233:
    'How another crowd remembers me is not my choice. How I behave is.',
  storyFifteenPressContentInterview308:
    'How will you salute the rival supporters on your way to the stands?',
  storyFifteenPressContentInterview292:
    'Do you feel caught between what the stands expect and what a single point is worth?',
  storyFifteenPressContentInterview276:
    'Is a last wave to the opposing stands hard after this result?',
  // States as a fact that a1 is in the title race, so the topic suits an opponent near the top of
  // the table. The draw follow-up speaks of two dropped points, the difference between 3 for a win
  // and 1 for a draw, which ties it to league matches.
  storyFifteenPressContentInterview344: (a1: string) =>
    `${a1} is in the title race. Does your last season leave you no room for a mistake?`,
  storyFifteenPressContentInterview328:
    'The table gives me no discount for a final season, and I give the rival none either.',
  storyFifteenPressContentContent231:
    'The standings have no extra column for experience; the race is the same for everybody.',
  storyFifteenPressContentContent229:
    'I want teammates who cover each other’s mistakes. Demanding flawless play in my last season would leave them on their own.',
  storyFifteenPressContentContent227:
    'I feel the weight of a last season too. I accept it and work on making clearer decisions during play.',
  storyFifteenPressContentInterview306:
    'What is it like to carry the title race on your shoulders in your farewell season?',
  storyFifteenPressContentInterview290: 'Do two dropped points weigh more in a farewell season?',
  storyFifteenPressContentInterview274:
    'Did the fear of making mistakes in your final season freeze you tonight?',
  // Refers to a return match, so it makes sense only for an opponent already met in this season.
  // The first answer counts the reward as three points, which again assumes a league fixture and
  // not a knockout tie.
  storyFifteenPressContentInterview342: (a1: string) =>
    `In the return match against ${a1}, everybody wants one last show from you. How will you balance team play and a personal farewell?`,
  storyFifteenPressContentInterview326:
    'A show that ends without the three points leaves the tickets almost worthless.',
  storyFifteenPressContentContent225:
    'A keepsake photo with me standing alone in it would be missing something.',
  storyFifteenPressContentContent223:
    'I won’t put my farewell above my teammates. The football we play together can be the finest present.',
  storyFifteenPressContentContent221:
    'I admit I want a special moment, but it should grow out of good decisions, not be forced.',
  storyFifteenPressContentInterview304: 'Would you like tonight to be told as a one-man show?',
  storyFifteenPressContentInterview288:
    'Did chasing a farewell moment of your own cost the team the win?',
  storyFifteenPressContentInterview272:
    'Did the farewell story come before the team’s aim tonight?',
  // "Once more" presumes an earlier meeting with a1. The answers set positioning and shared work
  // against lost pace, and the follow-ups ask whether experience was enough, so a change of theme
  // here has to be carried through the whole group.
  storyFifteenPressContentInterview340: (a1: string) =>
    `Facing ${a1} once more tests your experience as much as your legs. Would you accept being a step behind?`,
  storyFifteenPressContentInterview324:
    'A step behind, maybe, but if I stand in the right spot, the ball still comes to me.',
  storyFifteenPressContentContent219: 'Thinking one metre ahead can spare me a ten-metre sprint.',
  storyFifteenPressContentContent217:
    'When I can’t make the first press, a teammate can, and I cover behind. Sharing the work is no retreat.',
  storyFifteenPressContentContent215:
    'Sometimes I am slower than before. Being honest with yourself is where the real use of experience begins.',
  storyFifteenPressContentInterview302:
    'Does this win prove that experience still decides matches?',
  storyFifteenPressContentInterview286:
    'Did the team become too careful while measuring every step?',
  storyFifteenPressContentInterview270:
    'How do you explain that experience found no answer tonight?',
  // The line inside the curly quotes is spoken by the young players, and the first answer picks up
  // its words "last big match". Rewording the quotation without that answer would break the echo.
  storyFifteenPressContentInterview338: (a1: string) =>
    `Before the ${a1} match, the young players told you: “This may be your last big match.” What do you reply?`,
  storyFifteenPressContentInterview322:
    'It may be my last big match, and it may also be their first big lesson.',
  storyFifteenPressContentContent213:
    'Giving the young ones advice is easy; standing by that advice on the same pitch is the hard part.',
  storyFifteenPressContentContent211:
    'The young players shouldn’t fear me. They should ask questions and call for the next pass without hesitating.',
  storyFifteenPressContentContent209:
    'My career is ending, but my learning isn’t. Honestly, the young ones teach me too.',
  storyFifteenPressContentInterview300:
    'Did you remember what you told your young teammates before the match?',
  storyFifteenPressContentInterview284:
    'What example do you want to give the young players after a result like this?',
  storyFifteenPressContentInterview268:
    'The young players are watching you now. What will your first reaction be?',
  // Speaks of the season's final stretch and of title pressure, so it belongs late in the
  // calendar. The draw and defeat follow-ups name their result outright, which makes a wrong pick
  // obvious to the player.
  storyFifteenPressContentInterview336: (a1: string) =>
    `The season’s final stretch brings ${a1}. Will you let farewell emotions add to the title pressure?`,
  storyFifteenPressContentInterview320:
    'Tears can wait until after the final whistle. I won’t offer them to the rival as a chance.',
  storyFifteenPressContentContent207:
    'I don’t shut my feelings out of the dressing room, but I don’t put them in charge of the tactics board either.',
  storyFifteenPressContentContent205:
    'Pulses race in the last weeks. Leading can mean a calm word to the teammate beside you rather than a grand speech.',
  storyFifteenPressContentContent203:
    'I admit it is tempting to think ahead as the trophy gets closer, but I keep my focus on today’s training and today’s match.',
  storyFifteenPressContentInterview298:
    'Where do you put your farewell feelings now that the trophy is getting closer?',
  storyFifteenPressContentInterview282:
    'How do you judge this draw amid the pressure of the run-in?',
  storyFifteenPressContentInterview266: 'Could this defeat cast a shadow over your final season?',
  // Last of the eight topics. It calls this the last big meeting with a1, so using it before
  // another scheduled match against the same opponent would make the text untrue. Its third
  // follow-up names the defeat openly, while the first leaves the result unsaid.
  storyFifteenPressContentInterview334: (a1: string) =>
    `This is your last big meeting with ${a1}. Which feeling should your final season leave with the fans?`,
  storyFifteenPressContentInterview318:
    'Before any farewell video, I want to leave behind a photo with the trophy.',
  storyFifteenPressContentContent201:
    'I want the fans to remember a season we lived together, not just a name.',
  storyFifteenPressContentContent199:
    'Whoever sees this shirt years from now should think of my teammates too. This club is more than my own story.',
  storyFifteenPressContentContent197:
    'A farewell has hard evenings as well as fine ones. A true memory includes them, and I accept those too.',
  storyFifteenPressContentInterview296: 'How should the fans remember tonight?',
  storyFifteenPressContentInterview280: 'Does a beautiful farewell need a win every single night?',
  storyFifteenPressContentInterview264:
    'Does this defeat spoil the memory you hoped to leave the fans?',
  // Wraps a follow-up question with the match it refers to. a3 should be a complete sentence with
  // its own ending, as the win, draw and defeat questions above are: ('Rovers', '2-1', 'How should
  // the fans remember tonight?') gives "Rovers match 2-1 is over. How should the fans remember
  // tonight?".
  storyFifteenPressContentInterview244: (a1: string, a2: string, a3: string) =>
    `${a1} match ${a2} is over. ${a3}`,
  // a1 is a full sentence said earlier, which "that sentence" then points back to, so the
  // captain's own answer from before the match fits here. It needs its own closing punctuation, as
  // only a space follows. The replies below start with two for a win and two for a draw, and the
  // remaining ones suit a defeat.
  storyFifteenPressContentInterview262: (a1: string) =>
    `${a1} You can write tonight’s result right beside that sentence.`,
  storyFifteenPressContentInterview260:
    'My name may be in tonight’s story, but the win belongs to the whole squad. In this last season I want that to be clear.',
  storyFifteenPressContentInterview258:
    'We lived up to a big match. My final aim is still open, so after the celebration it is back to work.',
  storyFifteenPressContentInterview256:
    'Getting ready to say goodbye doesn’t mean I handed over two points. I am not pleased with this draw.',
  storyFifteenPressContentInterview254:
    'The point counts, but so do our flaws. Last-season excitement can’t be used to hide either of them.',
  storyFifteenPressContentInterview252:
    'We can’t undo tonight. When I watch the footage tomorrow, I will start with my own share, as an example for the young players.',
  storyFifteenPressContentInterview250:
    'My age won’t take the blame for today. I take responsibility, and I will talk about my own mistake first.',
  storyFifteenPressContentInterview248:
    'The rival can have today’s headline. I am still on the pitch to write the season’s final line.',
  storyFifteenPressContentInterview246:
    'On a night like this I won’t be the first to leave. I will stay with my teammates so we recover together.',
  // a2 is a lower-case phrase acting as the subject of "means", and a1 is the side it matters to.
  // With 'winning together' from the next entry and 'United' it reads "We will show what winning
  // together means for United."
  storyFifteenPressContentInterview316: (a1: string, a2: string) =>
    `We will show what ${a2} means for ${a1}. My farewell will not eclipse my teammates’ work.`,
  storyFifteenPressContentInterview315: 'winning together',
  storyFifteenPressContentInterview313: (a1: string) =>
    `That question touches something inside me, but on the pitch I will carry today’s task, not ${a1}.`,
  storyFifteenPressContentInterview312: 'my age',
  storyFifteenPressContentInterview531:
    'You are 35, and after two title-winning years you signed a short contract. Is it a sign of farewell?',
  storyFifteenPressContentInterview537:
    'Yes. This is the last season of my professional career: a last dance in this shirt, and then the World Cup as my last adventure.',
  storyFifteenPressContentInterview535:
    'I will say it openly and right away: I am retiring. The fans should hear it on the first day, not at the last match.',
  storyFifteenPressContentInterview533:
    'The decision is mine. I want to end my career by choice, before the calendar forces me to stop.',
  storyFifteenPressContentInterview524:
    'With a career like yours, what still pulls you back onto the pitch?',
  storyFifteenPressContentInterview530:
    'I feel my professional career has achieved everything. Now I also have to know when to put an end to football.',
  storyFifteenPressContentInterview528:
    'I don’t want to add more; I want to finish well. A farewell that honours this club is my last aim.',
  storyFifteenPressContentInterview526:
    'Every dream I had on the pitch has come true. Now I look forward to watching from the stands with Diana and Can.',
  storyFifteenPressContentInterview517:
    'Will announcing your last season put extra pressure on the squad?',
  storyFifteenPressContentInterview523:
    'Pressure comes with this shirt anyway. I am not offering my teammates a farewell party but a season to win together.',
  storyFifteenPressContentInterview521:
    'Our rivals shouldn’t plan early celebrations: I handed in my retirement letter, not the points.',
  storyFifteenPressContentInterview519:
    'Nobody should play for me. Everyone plays for the crest, and my farewell will be part of that.',
  storyFifteenPressContentInterview510:
    'You have been offered a special boot deal for your last year. Which personal mark should the design carry?',
  storyFifteenPressContentInterview516:
    'The colours of my first team. My last step should be tied to the place of my first.',
  storyFifteenPressContentInterview514:
    'Diana’s and Can’s initials on the boots. That way I have company on every long run.',
  storyFifteenPressContentInterview512:
    'The boots can say last season, but they must show no speed limit, so our rivals get no wrong information.',
  storyFifteenPressContentInterview470:
    'You and Mert wear the same shirt again. Did your first exchange of passes feel like the old days?',
  storyFifteenPressContentInterview488:
    'Some passes keep their address over the years. We closed the distance between us, and now we shorten it on the pitch.',
  storyFifteenPressContentInterview486:
    'I don’t want to copy the old days. We are opening a new page, as the players we are today.',
  storyFifteenPressContentInterview484:
    'I still want the ball to my feet and Mert still wants me to make runs. We mended the friendship, not that argument.',
  storyFifteenPressContentInterview449:
    'Mert has moved to your biggest rival. Are you surprised that the old rivalry reaches into your final year?',
  storyFifteenPressContentInterview467:
    'Some people change shirts within one story. All I care about is which side ends up with the cup.',
  storyFifteenPressContentInterview465:
    'I respect Mert’s choice. We are not friends, but no one can deny his quality as a footballer.',
  storyFifteenPressContentInterview463:
    'I came back for the promise I made to the fans, not to follow Mert.',
  storyFifteenPressContentInterview503:
    'After week 7 someone made a turtle video about you because of your age. What is your reply?',
  storyFifteenPressContentInterview509:
    'Turtles are slow but unbothered, and they reach the finish line too.',
  storyFifteenPressContentInterview507:
    'Whoever made that video measured speed, not finishing. I look forward to their edit at the end of the season.',
  storyFifteenPressContentInterview505:
    'I will carry the cup slowly, so the photographers can keep up.',
  storyFifteenPressContentInterview469:
    'Everyone is talking about your understanding. Can you still tell what Mert will do on the pitch without eye contact?',
  storyFifteenPressContentInterview482:
    'Sometimes I can, sometimes he surprises me. Good harmony rests on trust, not on memorised moves.',
  storyFifteenPressContentInterview480:
    'No statistic credits friendship with an assist. We work together so that it shows on the pitch.',
  storyFifteenPressContentInterview478:
    'Some of our talks should stay out of the press. Opposing defences are curious enough already.',
  storyFifteenPressContentInterview448:
    'With Mert at your title rival, do you look up his results right after each match?',
  storyFifteenPressContentInterview461:
    'I see teams on the table, not names. You can’t read a title race by watching one person.',
  storyFifteenPressContentInterview459:
    'Sometimes. It would be dishonest to pretend the rivalry doesn’t exist, but my own result comes first.',
  storyFifteenPressContentInterview457:
    'My notifications are off. If something important happens, your first question will tell me anyway.',
  storyFifteenPressContentInterview496:
    'The cameras caught you playing the video game Brightfoot Football Career Sim. Is your in-game career in its last season too?',
  storyFifteenPressContentInterview502:
    'In the game I started young again and made the one transfer real life never allowed: turning back time.',
  storyFifteenPressContentInterview500:
    'If the coach in the game rotates me out, I don’t quit the app. First I win the title, then I send the screenshot.',
  storyFifteenPressContentInterview498:
    'Can keeps meddling with my choices. The tactics meetings at home now have two coaches.',
  storyFifteenPressContentInterview489:
    'The limited shirts with your name, released after week 22, were snapped up in the store. Did you get one?',
  storyFifteenPressContentInterview495:
    'I asked the store to keep one for Can. If they tell me to queue, I can’t object; the fans have waited for years.',
  storyFifteenPressContentInterview493:
    'It moves me that the farewell shirt has become a keepsake in the fans’ homes.',
  storyFifteenPressContentInterview491:
    'The shirts are limited, the effort is not. The aim is a trophy photo for the collection.',
  storyFifteenPressContentInterview468:
    'Does sharing a dressing room with Mert make your last season’s farewell easier or harder?',
  storyFifteenPressContentInterview476:
    'Finishing beside the person you started with isn’t easy, but the thought of lifting the same trophy makes it all better.',
  storyFifteenPressContentInterview474:
    'Untying a knot from the past is a relief. I won’t carry that weight into my farewell.',
  storyFifteenPressContentInterview472:
    'We will talk when the dressing room empties. If I get emotional now, Mert will have an excuse to skip training.',
  storyFifteenPressContentInterview447:
    'The end is near. Would you talk things out with Mert one last time?',
  storyFifteenPressContentInterview455:
    'I stand by my earlier decision. A respectful distance is its own kind of ending.',
  storyFifteenPressContentInterview453:
    'If such a talk happens, it won’t be announced to the cameras. Some matters need no audience.',
  storyFifteenPressContentInterview451:
    'Any meeting will happen on the pitch, on the date the federation’s fixtures have already set.',
  // a1 is the competition name without an article, as "the" stands before it and "league phase"
  // after it. The question suits only a top-eight finish, which skips a stage and leads to the
  // last 16, as the matching news says. From here to the end, each question is again followed by
  // its three answers.
  storyFifteenPressContentInterview404: (a1: string) =>
    `You finished the ${a1} league phase in the top eight. What did skipping a stage give you in your last season?`,
  storyFifteenPressContentInterview390:
    'Rest for my legs, and I welcome it. Experience doesn’t remove the need to recover.',
  storyFifteenPressContentInterview388:
    'A licence to aim higher. I refuse to let this European run end early.',
  storyFifteenPressContentInterview386:
    'Two free weeks were added to the turtle video. I hope its editor gets some rest too.',
  // Takes opponent then result, the same order as the quarter-final news, so one pair of values
  // serves both. ('Rovers', '3-1') gives "After 3-1 against Rovers you are in the quarter-final".
  // One answer mentions the quarter-final's date, so that match must still be ahead.
  storyFifteenPressContentInterview402: (a1: string, a2: string) =>
    `After ${a2} against ${a1} you are in the quarter-final, and the farewell’s European leg keeps growing. Have you set yourself new goals?`,
  storyFifteenPressContentInterview384:
    'Only the next match is marked on my calendar. I dream, but I keep things in order.',
  storyFifteenPressContentInterview382:
    'Can asked me for the date of the final. I gave him the quarter-final’s date instead; we go step by step together.',
  storyFifteenPressContentInterview380:
    'The farewell invitations can wait. The European journey goes on.',
  // Again opponent first and result second, but the result now stands before "win over":
  // ('Rovers', '2-0') gives "After the 2-0 win over Rovers". A level or losing score would
  // contradict the word "win", so a tie settled in another way needs care in what is passed.
  storyFifteenPressContentInterview400: (a1: string, a2: string) =>
    `After the ${a2} win over ${a1} you are in the semi-final. How has the squad’s faith in the cup grown since day one?`,
  storyFifteenPressContentInterview378:
    'At first everyone talked about my last season. Now each of them wants that cup on their own record, and that is the unity I wanted.',
  storyFifteenPressContentInterview376:
    'That belief wasn’t born from a speech. It grew stage by stage, through the hardship we shared.',
  storyFifteenPressContentInterview374:
    'We didn’t come this far to admire the cup from a distance. Now we want to hold it.',
  // Asked before the first semi-final match, so there is no score to pass, only the opponent. It
  // has to come before the three first-leg questions below, which treat that match as played.
  storyFifteenPressContentInterview419: (a1: string) =>
    `Before the semi-final against ${a1}: are you afraid of missing your last final and watching it from outside?`,
  storyFifteenPressContentInterview425:
    'Television can wait for my retirement. I intend to be in this final.',
  storyFifteenPressContentInterview423:
    'I am, because you can’t ignore the possibilities. But fear won’t be at the head of the plan.',
  storyFifteenPressContentInterview421:
    'The whole team speaks the same language about that cup. That shared belief is the best part of my last season.',
  // The win is part of the wording and the score in brackets is only displayed, so the caller must
  // choose between this text, the draw and the defeat by comparing goals. ('Rovers', '2-1') gives
  // "After the first-leg win over Rovers (2-1)". The place in the final is still open, and the
  // answers depend on that.
  storyFifteenPressContentInterview398: (a1: string, a2: string) =>
    `After the first-leg win over ${a1} (${a2}), is the lead already a place in the final?`,
  storyFifteenPressContentInterview372:
    'Two legs decide the place in the final, and only half of it is settled.',
  storyFifteenPressContentInterview370:
    'The lead is nice, but I am still hungry. If we just wait for the return leg, we put all our work at risk.',
  storyFifteenPressContentInterview368:
    'The suitcase isn’t closed yet. There is still room in it for the return leg, and we will take our opponent seriously.',
  // Draw version of the first-leg question, with the same opponent and score arguments. '1-1' fits
  // and '2-1' does not, yet both would be printed without complaint. The answers speak of an open
  // tie, matching the news phrase for being level.
  storyFifteenPressContentInterview397: (a1: string, a2: string) =>
    `After the first-leg draw with ${a1} (${a2}), how do you judge the tie before the return leg?`,
  storyFifteenPressContentInterview366:
    'The tie is open. We treat the return leg as a new task, not as a last stand.',
  storyFifteenPressContentInterview364:
    'I wanted a better result, but there is still one match to fix what went wrong.',
  storyFifteenPressContentInterview362:
    'Anyone who wants to learn the ending from the first episode will have to wait a little.',
  // Defeat version; a1 is the side that won the leg, since the text says "defeat by". The score
  // should be written in the same team order as in the win and draw versions, or the three would
  // report results differently. The answers still hope for a comeback, so it must be shown before
  // the return leg.
  storyFifteenPressContentInterview396: (a1: string, a2: string) =>
    `After the first-leg defeat by ${a1} (${a2}), what will it take to prolong your last European night?`,
  storyFifteenPressContentInterview360:
    'First I have to accept this result. The return leg needs more from me than an emotional speech.',
  storyFifteenPressContentInterview358:
    'They have the advantage; we still have our belief. No farewell talk while there is a match left to turn around.',
  storyFifteenPressContentInterview356: 'The tie isn’t over. They are celebrating too early.',
  // Follows the return leg and uses opponent then result, like the news of reaching the final. The
  // opening words in curly quotes in each answer are what the captain said in the dressing room,
  // which is exactly what this question asks for.
  storyFifteenPressContentInterview392: (a1: string, a2: string) =>
    `After ${a2} against ${a1} you are in the final, and the dressing room talks of one cup. What were your first words in there?`,
  storyFifteenPressContentInterview354:
    '“Nobody in this room goes to the final alone.” Starters, bench and medical staff share one story.',
  storyFifteenPressContentInterview352:
    '“Laugh a little, everyone.” Amid all the pressure we also have to live the joy we earned.',
  storyFifteenPressContentInterview350:
    '“We won’t watch this cup from a distance,” we vowed. We all knew one task remained.',
  // a1 is the competition here and a2 the opponent, while most of the neighbouring questions start
  // with the opponent. Swapped values would turn "the Continental Cup final against Rovers" into
  // "the Rovers final against Continental Cup". It is asked before the final, so it takes no
  // score.
  storyFifteenPressContentInterview412: (a1: string, a2: string) =>
    `Ahead of the ${a1} final against ${a2}: what do you fear most before the last European match of your career?`,
  storyFifteenPressContentInterview418:
    'If the cup is heavy, I may need to mind my back when I lift it. I will save the other questions for the pitch.',
  storyFifteenPressContentInterview416:
    'That my feelings get into my decisions. So I asked my teammates to calm me down when needed.',
  storyFifteenPressContentInterview414:
    'My only fear is not giving everything to the end, and I have prepared so that I won’t have that regret.',
  // Opponent, result, cup name, but printed as cup, result, opponent. ('Rovers', '2-1',
  // 'Continental Cup') gives "You have won the Continental Cup (2-1 against Rovers)." The cup name
  // goes without an article, and the text applies only after a won final.
  storyFifteenPressContentInterview405: (a1: string, a2: string, a3: string) =>
    `You have won the ${a3} (${a2} against ${a1}). What would your younger self say on seeing this picture?`,
  storyFifteenPressContentInterview411:
    '“It was worth it.” The early training mornings, the partings and the homecoming all lead to this photo.',
  storyFifteenPressContentInterview409:
    '“What happened to your hair? Nice trophy, though.” And I would tell him to be patient.',
  storyFifteenPressContentInterview407:
    '“Did you do it alone?” he would ask, and I would introduce him to everyone around me, one by one.',
  // a1 is a national team. Week 30 is a literal shared with the call-up news, so both have to
  // follow if the play-off moves. The answers speak of a ticket not yet bought, which puts this
  // question before the match.
  storyFifteenPressContentInterview440: (a1: string) =>
    `In week 30, a one-off match against ${a1} decides the World Cup place. Could your last adventure end before it begins?`,
  storyFifteenPressContentInterview446:
    'Every opponent deserves respect in a one-off match. The work to earn my last journey goes on.',
  storyFifteenPressContentInterview444:
    'The suitcase is packed, but the ticket isn’t bought yet. We will complete the remaining formalities on the pitch.',
  storyFifteenPressContentInterview442:
    'This isn’t only my farewell; it is the country’s tournament. The national shirt weighs more than any personal story.',
  // Comes after the play-off and treats the place as won. Unlike the news item, which joins two
  // separate goal counts, it expects the finished score in a2: ('Visitors', '2-0') gives "with 2-0
  // against Visitors".
  storyFifteenPressContentInterview433: (a1: string, a2: string) =>
    `The national team took the World Cup ticket with ${a2} against ${a1}. Who will you call first about this last journey?`,
  storyFifteenPressContentInterview439:
    'Diana, and then Can will take the phone. I want to tell them about one more summer in the national shirt.',
  storyFifteenPressContentInterview437:
    'First I embrace my teammates: we earned this ticket together.',
  storyFifteenPressContentInterview435:
    'My agent. I announced the end of my club career, not a closed door to the national team.',
  // Closes the club story, with the club in a1 and the European cup in a2, although the cup is
  // printed first. It states that league and cup were both won, and one answer counts two
  // trophies, so it fits only a completed double. The answers also look ahead to the World Cup, so
  // the play-off must have been won by then.
  storyFifteenPressContentInterview426: (a1: string, a2: string) =>
    `You won the league and the ${a2} with ${a1}, and you wept as the stands chanted your name. What is your last sentence in this shirt?`,
  storyFifteenPressContentInterview432:
    'I came through this door as a child and I leave as a club legend. Every golden letter of my name is the fans’ work.',
  storyFifteenPressContentInterview430:
    'The words stick in my throat. I end my club career in this shirt, and I thank the fans for giving me a home.',
  storyFifteenPressContentInterview428:
    'Two trophies, one crest, an unforgettable stand. The club chapter closes here; the last page will be written at the World Cup.',
};
