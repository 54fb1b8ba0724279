import type { storyMertTexts as base } from '../en/story_mert';

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'Bak sen, sonunda teşrif ettin! Alya hayatına girdi gireli yüzünü gören yok. Şampiyonluk yarışı falan dinlemem, bu akşam benimle bir şeyler içiyorsun.',
  storyMertDialoguesBarTalk946: 'Şimdi dürüst ol: Alya konusunda ciddi misin?',
  storyMertDialoguesBarTalk945: 'Ciddiyim. Sanırım ona âşık oluyorum.',
  storyMertDialoguesBarTalk944: 'Buna çok sevindim kardeşim. Ona iyi bak; bunu hak ediyor.',
  storyMertDialoguesBarTalk943: 'Nereye varacağını söylemek için henüz erken.',
  storyMertDialoguesBarTalk942:
    'O zaman acele etme. Ama unutma: insan çoğu zaman elindekinin kıymetini iş işten geçince anlar.',
  storyMertDialoguesBarTalk941:
    'Ciddiyim ama sen yine de benim kardeşimsin. Bu gece sadece ikimizin.',
  storyMertDialoguesBarTalk940: 'İşte duymak istediğim buydu! Şerefe kardeşim.',
} satisfies typeof base;
