// Texts of the player growth page: its stat rows and the stats tutorial.
export const growth = {
  playerGrowthTitle: 'GROWTH',
  careerHubAutoDistribute: 'AUTO DISTRIBUTE',
  playerGrowthKeyStat: 'KEY STAT',
  playerGrowthMax: 'MAX',
  playerGrowthGkPace: 'DIVING',
  playerGrowthGkShooting: 'HANDLING',
  playerGrowthGkPassing: 'KICKING',
  playerGrowthGkDribbling: 'REFLEXES',
  playerGrowthGkDefense: 'RUSHING',
  playerGrowthGkPhysical: 'POSITIONING',
  statsTutorialStep3Title: 'PACE',
  statsTutorialStep3Body:
    '• Teammate runs: In scenarios, increases how fast teammates break into space and sprint when they see the ball in the air.\n• When you control: Lets you move faster in defense and in goal.',
  statsTutorialStep0Title: 'SHOOTING',
  statsTutorialStep0Body:
    '• Maximum shot power: This stat largely sets the maximum push when you pull the slingshot fully.\n• Trajectory: Where you hit the ball on the tap screen (above/below) controls how fast it climbs or drops.',
  statsTutorialStep2Title: 'PASSING',
  statsTutorialStep2Body:
    '• In-air curl charges: How many curls you can apply by swiping while the ball is in the air (90+ 3, 80+ 2, 70+ 1).\n• Game intelligence radar: How far teammates read your passes and time runs toward that spot.',
  statsTutorialStep1Title: 'DRIBBLING (TECHNIQUE)',
  statsTutorialStep1Body:
    'The core of curl and special shots.\n• Flick charges: Sets how many flicks you get before a shot (95+ 3, 85+ 2, 75+ 1).\n• Curve width: How wide the ball’s banana curve is.\n• In-air curl: Swipe while the ball is airborne to sharpen the direction you apply.\n• Knuckleball: Hitting the center widens how much knuckleball you can produce.',
  statsTutorialStep4Title: 'DEFENSE',
  statsTutorialStep4Body:
    'The “agility” stat for defending.\n• Center-back agility: In user-controlled defense, improves side-to-side movement and first burst.\n• Keeper switching: In keeper mode, improves reflexes for diving the right way and not getting beaten.',
  statsTutorialStep5Title: 'PHYSICAL',
  statsTutorialStep5Body:
    '• Wind resistance: While the ball is in the air, wind cannot throw off its path. (The ball cuts through the air).\n• Solidness: Combined with shooting, adds mass to the ball so you can hit much heavier shots.',
  statsTutorialResetSnack: 'Tutorial reset. Leave and re-enter to see it again.',
  playerGrowthResetTutorial: 'Reset tutorial',
  chestStoreTabSkills: 'SKILLS',
};
