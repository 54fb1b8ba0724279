import type { storyMertTexts as base } from '../en/story_mert';

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'انظروا من قرّر الظهور أخيرًا! منذ أن دخلت Alya حياتك لم يعد أحد يراك. سباق اللقب أو لا، الليلة ستشرب شيئًا معي.',
  storyMertDialoguesBarTalk946: 'والآن قل لي بصراحة: هل أنت جادّ مع Alya؟',
  storyMertDialoguesBarTalk945: 'أنا جادّ. أظن أنني بدأت أقع في حبها.',
  storyMertDialoguesBarTalk944: 'يسعدني هذا حقًا يا أخي. اعتنِ بها جيدًا، فهي تستحق ذلك.',
  storyMertDialoguesBarTalk943: 'ما زال الوقت مبكرًا لأعرف إلى أين سيقودنا هذا.',
  storyMertDialoguesBarTalk942:
    'إذن لا تتعجّل. لكن تذكّر: كثيرًا ما يعرف الناس قيمة ما لديهم بعد فوات الأوان.',
  storyMertDialoguesBarTalk941: 'أنا جادّ معها، لكنك تبقى أخي. هذه الليلة لنا نحن الاثنين فقط.',
  storyMertDialoguesBarTalk940: 'هذا بالضبط ما أردت سماعه! في صحتك يا أخي.',
} satisfies typeof base;
