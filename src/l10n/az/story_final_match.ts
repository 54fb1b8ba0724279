/*
 * Azerbaijani commentary for the final match, written as independent one-line events that carry no
 * parameters. Scorers, teams and clock values therefore cannot be filled in at run time, and any
 * such detail is part of the sentence itself. The type-only English import lets the compiler
 * compare the key sets.
 */
import type { storyFinalMatchTexts as base } from '../en/story_final_match';

/**
 * Entries 2791 to 2781 describe a chance without its outcome, 2779 to 2777 end in a teammate's
 * goal or a ball in the net, and 2776 to 2774 are goals for the opponent. Moving text between
 * these groups would announce the wrong result. Entry 2771 has the 120th minute and its ordinal
 * suffix written in.
 */
export const storyFinalMatchTexts = {
  storyFinalMatchScriptEvents2791: 'Cərimə meydançasında tamamilə boşdur, ötürmə ona tərəf gəlir!',
  storyFinalMatchScriptEvents2789: 'İldırım sürətli əks-hücum müdafiəni hazırlıqsız yaxalayır!',
  storyFinalMatchScriptEvents2787: 'Müdafiənin arxasına ötürülən topun ardınca qaçır!',
  storyFinalMatchScriptEvents2785: 'Cinahdan gələn ötürmə onu cərimə meydançasında tapır!',
  storyFinalMatchScriptEvents2783: 'Əlavə vaxtda sürətli hücum, bütün gözlər onun üzərindədir!',
  storyFinalMatchScriptEvents2781: 'Cərimə meydançasında ona daha bir şans!',
  storyFinalMatchScriptEvents2771:
    '120-ci dəqiqə: penalti! Son oyununda, bütün ölkə izləyərkən topun önünə keçir.',
  storyFinalMatchScriptEvents2779: 'Komanda yoldaşı cinahdan gələn ötürməni qapıya göndərir. QOL!',
  storyFinalMatchScriptEvents2778: 'Cərimə meydançasında qarışıqlıq və top torlardadır!',
  storyFinalMatchScriptEvents2777: 'Komanda yoldaşı müdafiənin arxasına keçir və qol vurur!',
  storyFinalMatchScriptEvents2776: 'Rəqib cərimə meydançasında boşluq tapır və qol vurur.',
  storyFinalMatchScriptEvents2775: 'Rəqibin standart vəziyyəti qolla nəticələnir.',
  storyFinalMatchScriptEvents2774: 'Rəqib əks-hücumda qol vurur.',
  storyFinalMatchScriptEvents2773:
    'Tribunalar bir səslə oxuyur; finalda mübarizə tam sürətlə davam edir.',
  storyFinalMatchScriptEvents2772: 'Əlavə vaxtda gərginlik: tək bir an kuboku həll edə bilər.',
} satisfies typeof base;
