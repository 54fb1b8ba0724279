import type { storyMertTexts as base } from '../en/story_mert';

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'Wah, lihat siapa yang akhirnya muncul! Sejak ada Alya, kamu nggak pernah kelihatan lagi. Lagi rebutan gelar atau nggak, malam ini kamu minum bareng aku.',
  storyMertDialoguesBarTalk946: 'Sekarang jujur deh: kamu serius sama Alya?',
  storyMertDialoguesBarTalk945: 'Aku serius. Kayaknya aku mulai jatuh cinta sama dia.',
  storyMertDialoguesBarTalk944:
    'Aku ikut senang, bro. Jaga dia baik-baik, dia pantas mendapatkannya.',
  storyMertDialoguesBarTalk943: 'Masih terlalu dini untuk bilang ini bakal ke mana.',
  storyMertDialoguesBarTalk942:
    'Kalau begitu jangan buru-buru. Tapi ingat: orang sering baru menghargai apa yang dia punya setelah semuanya terlambat.',
  storyMertDialoguesBarTalk941:
    'Aku serius sama dia, tapi kamu tetap saudaraku. Malam ini cuma milik kita berdua.',
  storyMertDialoguesBarTalk940: 'Itu yang mau aku dengar! Bersulang, saudaraku.',
} satisfies typeof base;
