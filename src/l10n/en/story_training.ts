// The training day of chapter two and its completion page.

export const storyTrainingTexts = {
  storyTrainingChapter: 'CHAPTER 2 • FIRST TRAINING',
  storyTrainingCoachSender: 'Head Coach',
  storyTrainingMessage1: (teamName: string) =>
    `If you want to improve in the ${teamName} shirt, you will have to train very hard.`,
  storyTrainingMessage2:
    'On paper you are a talented young player. But we want to see it with our own eyes.',
  storyTrainingMessage3:
    'Impress me in these drills. I will be watching your decisions on the ball, your finishing and your teamwork.',
  storyTrainingDribbleTitle: 'Dribbling With the Ball',
  storyTrainingDribbleBody:
    'Beat the defender, keep the ball close and finish the move with a goal. Choose your dribbling controls before you start.',
  storyTrainingShotTitle: 'Random Shooting Scenario',
  storyTrainingShotBody:
    'The coach has set up a random attacking situation. Make the right choice and score.',
  storyTrainingPenaltyTitle: 'Show Your Power From the Spot',
  storyTrainingPenaltyBody: 'Choose the corner and power under pressure. Convert the penalty.',
  storyTrainingPassTitle: 'Pass to Your Teammate',
  storyTrainingPassBody: "Spot your teammate's run, set the passing angle, and deliver the ball.",
  storyTrainingStartExercise: 'Start Training',
  storyTrainingControlsButton: 'Change Controls',
  storyTrainingDribbleChoice: 'Dribbling Controls',
  storyTrainingShootChoice: 'Shooting Controls',
  storyTrainingAwayName: 'Training XI',
  storyTrainingRetryTitle: 'One More Time',
  storyTrainingRetryBody:
    'The coach wants you to complete the move successfully. Try again when you are ready.',
  storyTrainingCoachOutro:
    'You have natural talent and you learn fast. Keep this discipline and your chance in the team will come.',
  storyTrainingTeammateOutro:
    'What a session! When I saw that pass I knew it: the two of us are going to cause real trouble this season.',
  storyTrainingFinish: 'Finish Training',
  storyTrainingCompletedLabel: 'TRAINING COMPLETE',
  storyTrainingPreparing: 'Preparing the training ground...',
  storyTrainingScreenBuildExerciseCard2763: 'skip the study',
  storyTrainingScreenBuildExerciseCard2764: 'unsuccessful attempt',
  storyTrainingScreenBuildExerciseCard2765: (a: string, b: string) => `${a}: ${b}/3`,
  storyTrainingScreenBuildExerciseCard2766: 'Aim and shoot at goal without defensive pressure.',
  storyTrainingScreenBuildExerciseCard2767: 'Basic shooting practice',
  storyTrainingScreenShowRetryDialog2768: 'try again',
  storyTrainingScreenShowRetryDialog2769: (a: string, b: string, c: string) => `${a}\n${b}: ${c}/3`,
  storyTrainingScreenShowRetryDialog2770:
    'You made three attempts. You can skip the study and continue the story if you want.',
  storyChapterTwoCompleteEyebrow: 'STORY MODE • CHAPTER 2 COMPLETE',
  storyChapterTwoCompleteTitle: "You Caught the Coach's Eye",
  storyChapterTwoCompleteBody:
    'You completed your first training session. Your control preferences are saved and ready for future matches.',
  storyChapterTwoCompleteNext:
    'The next chapter will open your first match squad and matchday story.',
  storyChapterThreeStart: 'Go to Match Hub',
};
