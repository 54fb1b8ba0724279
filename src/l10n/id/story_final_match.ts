/*
 * Indonesian lines for the key moments of a final that runs into extra time. The first entries
 * describe chances for the player, then come a penalty, goals by teammates, goals by the opponent
 * and two neutral mood lines. The English module is imported only as a type, so it sets the
 * required keys without being loaded at run time.
 */
import type { storyFinalMatchTexts as base } from '../en/story_final_match';

/**
 * The player is "dia" (third person) throughout. Minute 120 is part of the penalty sentence, so
 * that text fits only a penalty given at that moment.
 */
export const storyFinalMatchTexts = {
  storyFinalMatchScriptEvents2791: 'Dia bebas di kotak penalti, dan umpan sedang menuju kepadanya!',
  storyFinalMatchScriptEvents2789: 'Serangan balik secepat kilat membuat pertahanan kewalahan!',
  storyFinalMatchScriptEvents2787: 'Dia berlari mengejar bola yang dikirim ke belakang pertahanan!',
  storyFinalMatchScriptEvents2785: 'Umpan silang dari sayap menemukannya di kotak penalti!',
  storyFinalMatchScriptEvents2783:
    'Serangan cepat di babak tambahan, dan semua mata tertuju padanya!',
  storyFinalMatchScriptEvents2781: 'Satu peluang lagi untuknya di kotak penalti!',
  storyFinalMatchScriptEvents2771:
    'Menit 120: penalti! Di laga terakhirnya, dia maju dengan seluruh negeri menyaksikan.',
  storyFinalMatchScriptEvents2779: 'Seorang rekan setim menyambar umpan silang dari sayap. GOL!',
  storyFinalMatchScriptEvents2778: 'Kemelut di kotak penalti, dan bola masuk ke gawang!',
  storyFinalMatchScriptEvents2777:
    'Seorang rekan setim menembus belakang pertahanan dan mencetak gol!',
  storyFinalMatchScriptEvents2776: 'Lawan menemukan ruang di kotak penalti dan mencetak gol.',
  storyFinalMatchScriptEvents2775: 'Bola mati lawan berbuah gol.',
  storyFinalMatchScriptEvents2774: 'Lawan mencetak gol lewat serangan balik.',
  storyFinalMatchScriptEvents2773:
    'Tribun bernyanyi dengan satu suara; final terus berjalan dengan kecepatan penuh.',
  storyFinalMatchScriptEvents2772:
    'Ketegangan di babak tambahan: satu momen saja bisa menentukan piala.',
} satisfies typeof base;
