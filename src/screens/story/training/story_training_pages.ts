// The training day's pages, fetched together the first time one of them is shown.

export { StoryTrainingCompleteScreen } from './story_training_complete_screen';
export {
  newStoryTrainingReplayRoute,
  StoryTrainingLiveScreen,
} from './story_training_screen';
