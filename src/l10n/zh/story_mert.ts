import type { storyMertTexts as base } from '../en/story_mert';

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    '哟，稀客啊！自从有了Alya，你就人影都见不着了。管他什么争冠不争冠，今晚你必须陪我喝一杯。',
  storyMertDialoguesBarTalk946: '说真的，你对Alya是认真的吗？',
  storyMertDialoguesBarTalk945: '是认真的。我觉得我快要爱上她了。',
  storyMertDialoguesBarTalk944: '我真替你高兴，兄弟。好好待她，她值得。',
  storyMertDialoguesBarTalk943: '现在说会走到哪一步还太早。',
  storyMertDialoguesBarTalk942: '那就别着急。不过记住：人往往失去了才懂得珍惜。',
  storyMertDialoguesBarTalk941: '我对她是认真的，但你永远是我兄弟。今晚只属于我们俩。',
  storyMertDialoguesBarTalk940: '这正是我想听的！干杯，兄弟。',
} satisfies typeof base;
