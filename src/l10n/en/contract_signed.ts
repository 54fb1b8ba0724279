// Texts of the signing announcement: the generated post and the season start's failure.
export const contractSigned = {
  tweetTemplate: (age: number, epithet: string, first: string, last: string, action: string) =>
    `⚡ Official: ${age}-year-old ${epithet} ${first} ${last}, ${action}`,
  tweetAction1: (club: string, years: string) => `signed a ${years}-year contract with ${club}! ✍️`,
  tweetAction2: (club: string) => `has joined ${club}! Good luck to the club. 🔥`,
  tweetAction3: (club: string, first: string) => `appears before ${club} fans! Welcome ${first}. 🏟️`,
  tweetAction4: (club: string) => `reached an agreement with ${club}. For the love of the kit! ❤️⚽`,
  tweetAdjYoung: 'brightfoot,young talent,future star,golden boy',
  tweetAdjPrime: "star player,team's new ace,goal machine,dynamo",
  tweetAdjExperienced: 'experienced veteran,pillar of stability,great captain,league master',
  tweetAdjLegend: 'living legend,old wolf,chief,football professor',
  tweetAdjSuperstar: 'world star,superstar,master,record breaker',
  contractLoanPost: (first: string, last: string, club: string, parent: string | null) =>
    `${first} ${last} joins ${club} on a one-season loan, then returns to ${parent || 'the parent club'}.`,
  contractSignedStartFailed: 'The new season could not be started. Please try again.',
};
