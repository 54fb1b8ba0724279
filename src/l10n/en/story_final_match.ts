// The commentary of the story's scripted last match.

export const storyFinalMatchTexts = {
  storyFinalMatchScriptEvents2791: 'He is free in the box, and the pass is on its way!',
  storyFinalMatchScriptEvents2789: 'A lightning counter-attack catches the defence short!',
  storyFinalMatchScriptEvents2787: 'He sets off after a ball played in behind the defence!',
  storyFinalMatchScriptEvents2785: 'A cross from the wing finds him in the box!',
  storyFinalMatchScriptEvents2783: 'A quick extra-time attack, and every eye is on him!',
  storyFinalMatchScriptEvents2781: 'One more chance for him in the penalty area!',
  storyFinalMatchScriptEvents2771:
    '120 minutes: penalty! In his last match, he steps up with the whole country watching.',
  storyFinalMatchScriptEvents2779: 'A teammate turns in a cross from the flank. GOAL!',
  storyFinalMatchScriptEvents2778: 'A scramble in the box, and the ball is in the net!',
  storyFinalMatchScriptEvents2777: 'A teammate gets in behind the defence and scores!',
  storyFinalMatchScriptEvents2776: 'The opponent finds room in the box and scores.',
  storyFinalMatchScriptEvents2775: "The opponent's set piece goes in.",
  storyFinalMatchScriptEvents2774: 'The opponent scores on the counter.',
  storyFinalMatchScriptEvents2773:
    'The stands sing with one voice; the final goes on at full speed.',
  storyFinalMatchScriptEvents2772: 'Tension in extra time: a single moment can decide the cup.',
};
