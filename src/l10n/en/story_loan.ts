// The recovery, the loan club choice and the loan season.
import { plural } from '../plural';

/**
 * Fixed texts are plain strings, while texts that depend on a club name or a number are functions
 * that must be called to get the sentence. Turning one kind into the other changes what callers
 * have to write. Where a noun has to agree with a count, the function hands plural the language
 * code 'en' and two forms, one and other; template strings are built before the call, so both
 * forms exist whichever is picked.
 */
export const storyLoanTexts = {
  storyChapterFourEyebrow: 'CHAPTER 4 • A FRESH START',
  storyChapterFourTitle: 'Find Your Rhythm',
  // Both numbers come from the caller, unlike the counter further down whose total is fixed at 3.
  // With 2 and 5 it gives "2/5"; no range check is made here.
  storyChapterFourRecoveryScreenBuild2877: (a: number, b: number) => `${a}/${b}`,
  storyLoanAssistantCoach: 'Assistant Coach',
  storyLoanSkillIntro:
    'To improve your game, you need to use your skills. Visit Skills, watch an ad to unlock one that suits you, and return better prepared.',
  storyLoanOpenSkills: 'Open Skills',
  storyLoanSkillRequired: 'Unlock a skill in the Skills section before continuing.',
  storyRecoveryMessage1:
    'You have recovered, but the injury affected your development and cost you your match rhythm.',
  // The club named here is the parent club, which the player returns to, not the loan club. The
  // closing period is part of the text, so the name is passed without one.
  storyRecoveryMessage2: (parentClub: string) =>
    `We want to send you on loan for the second half of the season so you can return ready for ${parentClub}.`,
  storyRecoveryPlayerReply: 'I am ready to play regularly again and prove myself, coach.',
  storyRecoveryMessage3:
    'Playing every week will rebuild your confidence. I am certain you will return ready for this shirt.',
  storyRecoveryChooseClub: 'Choose Your Loan Club',
  storyLoanSelectionTitle: 'Choose Your Next Stop',
  storyLoanSelectionBody:
    'Choose the club where you will spend the second half of the season. You will play regularly and accelerate your development.',
  storyLoanLowerDivisionNotice:
    'Every club in the next division down in the same country is available.',
  storyLoanFallbackNotice:
    'This country has no lower division, so the four lowest-rated clubs in the current league are available.',
  storyLoanNoCandidates: 'No eligible loan club was found for this career.',
  storyLoanConfirmTitle: 'Confirm loan transfer',
  // Takes the chosen loan club, where the recovery message above takes the parent club; both are
  // plain strings, so the compiler would not notice a mix-up.
  storyLoanConfirmBody: (teamName: string) =>
    `You will complete the second half of the season with ${teamName}.`,
  storyLoanJoinClub: 'Join Club',
  storyLoanHubTitle: 'Loan Career',
  storyLoanHubNextMatch: 'Next League Match',
  // The noun follows total, not played, because it stands directly after the total. With played 1
  // and total 17 the plural form is the fitting one: "Second half • 1/17 matches". The total is
  // already inside both forms, so it must not be added again in front of the plural call.
  storyLoanHubProgress: (played: number, total: number) =>
    `Second half • ${played}/${plural('en', total, { one: `${total} match`, other: `${total} matches` })}`,
  storyLoanHubParentClub: (parentClub: string) => `Parent club • ${parentClub}`,
  storyLoanHubPlayMatch: 'Play Match',
  // No plural call is needed, since "unread" stays the same for 1 and for 5. A count of 0 still
  // produces "0 unread"; hiding the label in that case is up to the caller.
  storyLoanUnreadCount: (count: number) => `${count} unread`,
  storyLoanChestTitle: 'Development Gift From Your Coach',
  storyLoanChestSubtitle: 'Your rewards from the third match are waiting here.',
  storyLoanClaimFreeChest: 'Open Gift Chest',
  storyLoanWatchRareChest: 'Watch Ad • Earn Rare Chest',
  storyLoanClaimRareChest: 'Open Rare Chest',
  storyLoanAdUnavailable: 'The ad could not be opened right now. Please try again later.',
  storyLoanInboxWelcome: 'First day',
  // The number is printed unchanged, so the caller passes it as the player should read it: 3 gives
  // "Match 3".
  storyLoanInboxMatch: (matchNumber: number) => `Match ${matchNumber}`,
  storyLoanHubCoachMessage:
    'You will get minutes here. Before results, I will watch your courage, decisions, and the progress you show every week.',
  storyLoanChestCoachMessage:
    'I have seen the work you put in across three matches. Here is a chest to support your development. If you want, watch an ad for one more rare chest.',
  // The speaker follows the player on behalf of the parent club, so passing the loan club's name
  // would turn the meaning around.
  storyLoanParentCoachMessage: (parentClub: string) =>
    `I am following your progress closely for ${parentClub}. Your game is improving nicely; keep this pace, and I want to see you return stronger.`,
  storyLoanMertSender: 'Mert • Teammate',
  storyLoanMertMessage:
    'I miss you, mate! Let’s meet up when you have a free day. Everyone here keeps asking about you, and I can’t wait to share the pitch with you again.',
  storyLoanPressTitle: 'Press Conference',
  // Only the first figure is a parameter; the total of 3 is part of the text. With 2 it reads "2 /
  // 3". If the total ever changes, this string has to change with it.
  storyLoanCareerHubScreenBuild2748: (a: number) => `${a} / 3`,
  // Takes the match number itself rather than the position of the question: the questions in this
  // object are numbered 3, 7 and 10, so the second one would read "After match 7".
  storyLoanPressMatchLabel: (matchNumber: number) => `After match ${matchNumber}`,
  storyLoanPressChooseAnswer: 'CHOOSE YOUR ANSWER',
  storyLoanInterviewQuestion3:
    'Three regular matches since your injury. What has been the hardest part of settling in at your new club?',
  storyLoanInterview3A:
    'Getting my match rhythm back took time. Every training session brings a little more progress.',
  storyLoanInterview3B:
    'I have believed in myself since the day I came back. The best is still to come.',
  storyLoanInterview3C:
    'My new teammates taught me the system quickly. We are growing together as a team.',
  storyLoanInterviewQuestion7:
    'You looked braver in your seventh match. How did you leave the fear of another injury behind?',
  storyLoanInterview7A:
    'There were no shortcuts. I followed the plan of the medical staff and the coaches patiently.',
  storyLoanInterview7B: 'The first hard duel I won made the fear disappear.',
  storyLoanInterview7C: 'My teammates trusted me, and that let me play freely again.',
  storyLoanInterviewQuestion10:
    'The season is entering its final stretch. How do you weigh the team’s goal against your own future?',
  storyLoanInterview10A:
    'First I want to finish this season properly. We can talk about the future afterwards.',
  storyLoanInterview10B:
    'I want to be decisive in the big games and show how much I have improved.',
  storyLoanInterview10C: 'Finishing the job with these teammates comes first.',
  storyLoanCompleteEyebrow: 'STORY MODE • CHAPTER 4 COMPLETE',
  storyLoanFinalTableTitle: 'The Final Standings',
  storyLoanFinalTableBody:
    'See where your loan club finished the season. You can also open the full league table.',
  storyLoanFullTable: 'View Full Standings',
  storyLoanCoachSender: 'Loan Club Head Coach',
  // This is the loan club's coach speaking, so teamName is the loan club, in contrast to the
  // messages that take parentClub.
  storyLoanCoachFinalMessage: (teamName: string) =>
    `I’m so glad we brought you to ${teamName} on loan. You did outstanding work this season and made a real contribution to the team. Your dedication proved what you can do. I’m proud of you.`,
  storyLoanCompleteTitle: 'Your Rhythm Is Back',
  storyLoanCompleteBody:
    'You completed the second half of the season on loan. Regular matches rebuilt your confidence and experience.',
  storyLoanFinalRankLabel: 'League Rank',
  // Each form carries both the number and the noun, so the sentence around them stays the same: 1
  // is meant to read "1 league goal" and 12 "12 league goals". Nothing here handles 0 specially.
  storyLoanGoldenBootBody: (goals: number) =>
    `You scored ${plural('en', goals, { one: `${goals} league goal`, other: `${goals} league goals` })} during your loan!`,
  // Only the match count goes through plural, because "OVR" does not change with its number. For
  // 17 matches and a rating of 72 the line ends in "17 matches • 72 OVR". The two numbers share a
  // type, so their order at the call matters.
  storyLoanCompleteSummary: (teamName: string, matches: number, overall: number) =>
    `${teamName} • ${plural('en', matches, { one: `${matches} match`, other: `${matches} matches` })} • ${overall} OVR`,
  // The competition name follows "next season’s" directly, so it has to be passed without an
  // article. The commas around the parent club belong to the sentence.
  storyParentEuropeCupQualified: (parentClub: string, competition: string) =>
    `Your parent club, ${parentClub}, has earned a place in next season’s ${competition}.`,
  storyChapterFourCompleteScreenBuildFinale2049: 'CHAPTER 5: COME BACK HOME',
  storyChapterFourCompleteScreenBuildFinale2050: 'MATCH PLAYED',
  // Returns the caption without the number, unlike the other plural texts in this object, so the
  // count has to be displayed separately. The singular wording equals the fixed caption just
  // above; a change of wording belongs in both.
  summaryMatchesPlayedFor: (n: number) =>
    plural('en', n, { one: 'MATCH PLAYED', other: 'MATCHES PLAYED' }),
  storyChapterFourCompleteScreenBuildFinale2051: 'SEASON IS OVER',
};
