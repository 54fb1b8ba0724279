// Chapter five: the camp, the European draw, the season hub and the completion.

export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'STORY • EPISODE 5',
  storyChapterFiveScreenBuild1832: 'new message',
  storyChapterElevenContentElevenManager1715: 'Manager',
  storyChapterFiveScreenBuildInbox1863: 'Head Coach',
  storyChapterFiveScreenBuildCamp1891: 'Pass this workout',
  storyChapterFiveScreenBuildCamp1892: 'go ahead',
  storyChapterFiveScreenBuildCamp1893: 'Start training',
  storyChapterFiveScreenBuildCamp1894: 'Go to the draw',
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Failed attempt: ${a1} / 3`,
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'The work in the camp helped your development. Each of your six basic abilities rose by +1. Now it is time for the European Cup draw.',
  storyChapterFiveScreenCampMessage1898:
    'Get ready: a random attack scenario awaits you on the field.',
  storyChapterFiveScreenCampMessage1899: 'Create an effective position from the corner.',
  storyChapterFiveScreenCampMessage1900:
    'Score a goal from the free kick past the wall and the goalkeeper.',
  storyChapterFiveScreenCampMessage1901:
    'Welcome to the pre-season camp. First a free kick, then a corner, and finally a surprise match situation. Show me what you have.',
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `Last season did not end well for ${a1}. I believe we will succeed in ${a2} this season. Many new players have come and some have returned from loan. We need a good camp for a strong start.`,
  storyChapterFiveScreenCampTitle1903: 'Camp is complete',
  storyChapterFiveScreenCampTitle1904: 'surprise scenario',
  storyChapterFiveScreenCampTitle1905: 'corner kick',
  storyChapterFiveScreenCampTitle1906: 'free kick practice',
  storyChapterFiveScreenCampTitle1907: 'Beginning of season camp',
  storyChapterFiveScreenSkipCampExercise1942:
    "You have seen the basis of this work. Let's move on to the next training and continue your development.",
  storyChapterFiveScreenCampExercise1943:
    'Try again. I want to see you make the right decision on the field.',
  storyChapterFiveScreenCampExercise1944:
    'You made three attempts. If you want, you can study again or skip this study.',
  storyChapterFiveScreenCampExercise1945: 'Camp Rival',
  storyChapterFiveScreenCampNext2885: 'camping',
  storyChapterFiveScreenBuildDraw1888: 'Go to the draw',
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `${a1}. bag`,
  storyChapterFiveScreenBuildDraw1890:
    'Two opponents will be drawn from each of the four bags. Once the draw is complete, our eight opponents are fixed and the season begins.',
  storyChapterFiveScreenFinishDraw2884: 'draw',
};
