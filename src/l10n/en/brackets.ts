// Texts of the knockout brackets.
export const brackets = {
  bracketRoadToFinal: 'ROAD TO FINAL',
  bracketTreeNotGenerated: 'BRACKET NOT GENERATED YET',
  bracketTreeGenerating: 'Generating Bracket...',
  bracketGroupWaitTree: 'Wait for group matches to end or\ndraw the bracket from the career hub.',
  bracketCupWaitStart: 'Wait for cup matches to begin.',
};
