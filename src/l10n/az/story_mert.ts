import type { storyMertTexts as base } from '../en/story_mert';

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'Bax bir, kim gəlib çıxıb! Alya həyatına girəndən bəri səni görən yoxdur. Çempionluq yarışı olsa da, olmasa da, bu axşam mənimlə bir şey içirsən.',
  storyMertDialoguesBarTalk946: 'İndi düzünü de: Alya ilə ciddisən?',
  storyMertDialoguesBarTalk945: 'Ciddiyəm. Deyəsən, ona aşiq oluram.',
  storyMertDialoguesBarTalk944: 'Buna çox sevindim, qardaş. Ondan yaxşı muğayat ol, buna layiqdir.',
  storyMertDialoguesBarTalk943: 'Bunun hara aparacağını demək hələ tezdir.',
  storyMertDialoguesBarTalk942:
    'Onda tələsmə. Amma unutma: insan çox vaxt əlindəkinin qədrini iş-işdən keçəndən sonra bilir.',
  storyMertDialoguesBarTalk941:
    'Onunla ciddiyəm, amma sən yenə də mənim qardaşımsan. Bu gecə ancaq ikimizindir.',
  storyMertDialoguesBarTalk940: 'Məhz bunu eşitmək istəyirdim! Sağlığına, qardaş.',
} satisfies typeof base;
