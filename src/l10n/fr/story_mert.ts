import type { storyMertTexts as base } from '../en/story_mert';

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'Tiens, regardez qui daigne se montrer ! Depuis qu’Alya est là, on ne te voit plus. Course au titre ou pas, ce soir tu prends un verre avec moi.',
  storyMertDialoguesBarTalk946: 'Alors, sois honnête : c’est sérieux avec Alya ?',
  storyMertDialoguesBarTalk945:
    'Oui, c’est sérieux. Je crois que je suis en train de tomber amoureux d’elle.',
  storyMertDialoguesBarTalk944:
    'Ça me fait vraiment plaisir, mon frère. Prends bien soin d’elle, elle le mérite.',
  storyMertDialoguesBarTalk943: 'C’est encore trop tôt pour savoir où ça mène.',
  storyMertDialoguesBarTalk942:
    'Alors ne précipite rien. Mais souviens-toi : on se rend souvent compte de ce qu’on a quand il est déjà trop tard.',
  storyMertDialoguesBarTalk941:
    'C’est sérieux avec elle, mais toi, tu restes mon frère. Ce soir, c’est juste nous deux.',
  storyMertDialoguesBarTalk940: 'C’est exactement ce que je voulais entendre ! Santé, mon frère.',
} satisfies typeof base;
