/*
 * Holds the Azerbaijani wording for the national team's tournament: targets, group stage, knockout
 * rounds, fan and coach messages, and result headlines. Fixed sentences are plain strings, while
 * sentences carrying names or figures are arrow functions that take ready-made strings and return
 * the finished text. The English table is imported as a type only, so it adds nothing at run time
 * and serves as the shape this table is checked against. No state is kept and no outcome is chosen
 * here; a caller picks a key and, for a function, supplies the arguments in order.
 */
import type { storyChapterNineTexts as base } from '../en/story_chapter_nine';

/**
 * Because of satisfies, a missing key, an extra key or a string where English has a function fails
 * type checking. Wording is not checked: swapped string parameters still compile, and so does a
 * function declaring fewer parameters than the English one.
 */
export const storyChapterNineTexts = {
  storyChapterSevenScreenCareerNine2127: (a1: string, a2: string) =>
    `${a1} qol • ${a2} məhsuldar ötürmə`,
  storyChapterSevenScreenCareerNine2128: 'Hədəfə çatsan, ən yaxşı sandıq sənə hədiyyədir.',
  storyChapterSevenScreenCareerNine2129: (a1: string, a2: string) =>
    `Güc reytinqi: ${a1} • Hədəf: ${a2}`,
  storyChapterSevenScreenCareerNine2130: 'MİLLİ KOMANDANIN HƏDƏFİ',
  storyChapterSevenScreenNineInbox2139:
    'Qrup matçını tribunadan izləyəcəyəm. Bilet üçün təşəkkür edirəm!',
  storyChapterSevenScreenNineInbox2140:
    'Bura milli komandadır. Yalnız gerb üçün mübarizə aparmalıyıq.',
  storyChapterSevenScreenNineInbox2141: (a1: string) =>
    `Azarkeşlərimiz bu turnirdə bizdən ${a1} gözləyir. Gerb üçün birlikdə mübarizə aparacağıq.`,
  storyChapterSevenScreenStoryNineResultCard2169: 'Bir ölkənin arzusu gerçəyə çevrildi.',
  storyChapterSevenScreenStoryNineResultCard2170: 'HƏDƏF QAÇIRILDI',
  storyChapterSevenScreenStoryNineResultCard2171: 'HƏDƏFİ VURDU',
  storyChapterSevenScreenStoryNineResultCard2173: 'HƏDƏF YERİNƏ YETİRİLDİ',
  storyChapterSevenScreenStoryNineResultCard2174: 'DÜNYA ÇEMPİONU',
  storyChapterSevenScreenStoryNineResultCard2175: 'ÇEMPİON',
  storyChapterSevenScreenNineRoundPreview2352:
    'Yükü tək bir oyunçunun üstünə qoymayacağıq. Hər kəs bir-birinin boşluğunu bağlasa, qalib gələ bilərik.',
  storyChapterSevenScreenNineRoundPreview2353:
    'Bura qədər tərəddüd edərək gəlmədik. Topu istəyəcəyik və oyunumuzu rəqibə qəbul etdirəcəyik.',
  storyChapterSevenScreenNineRoundPreview2354:
    'Əvvəlcə müdafiə balansımızı qoruyacağıq, fürsət yarananda isə sürətli və qətiyyətli oynayacağıq.',
  storyChapterSevenScreenNineRoundPreview2355: (a1: string) =>
    `${a1} öncəsi təzyiq artır. Rəqibinə qarşı oyun planın nə olacaq?`,
  // The order is who plays, then the tournament, then the match. Case endings sit on the fixed
  // words "turnirində" and "matçına", so names go in unchanged whatever vowel they end with.
  storyChapterSevenScreenNineRoundPreview2356: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} turnirində ${a3} matçına çıxır!`,
  storyChapterSevenScreenRunNineEvents2357:
    'Hədəfimizə çatmadan mübarizədən kənarlaşdıq. Hamı məyusdur, amma bu məsuliyyəti birlikdə daşıyacağıq.',
  storyChapterSevenScreenRunNineEvents2358:
    'Hədəfimizə çatdıq. Səni və bütün komandanı mübarizəniz üçün təbrik edirəm.',
  storyChapterSevenScreenRunNineEvents2359:
    'Bacardıq, uşaqlar! Bütün ölkə bu kuboku qeyd edir. Hamınızı ürəkdən təbrik edirəm.',
  // Here a2 counts goal contributions, not goals alone as in the top scorer line below: ('Ada',
  // '7') gives "Ada 7 qol töhfəsi ilə...".
  storyChapterSevenScreenRunNineEvents2360: (a1: string, a2: string) =>
    `${a1} ${a2} qol töhfəsi ilə Turnirin Oyunçusu seçildi!`,
  storyChapterSevenScreenRunNineEvents2361: (a1: string, a2: string) =>
    `${a1} ${a2} qolla turnirin ən yaxşı bombardiri oldu!`,
  storyChapterSevenScreenRunNineEvents2362: (a1: string, a2: string, a3: string) =>
    `${a1} milli komandası ${a2} turnirində böyük şok yaşadı: ${a3} mərhələsində vidalaşdı!`,
  storyChapterSevenScreenRunNineEvents2363: (a1: string, a2: string, a3: string) =>
    `${a1} ${a2} üçün qoyulan hədəfə çatdı: ${a3}!`,
  storyChapterSevenScreenRunNineEvents2364:
    'Hesab necə olursa olsun, oyun intizamımızı qoruduq. Təzyiq artanda da ona güvənəcəyik.',
  storyChapterSevenScreenRunNineEvents2365:
    'Mövqe tapma tərzimiz inkişaf etdi, amma pley-off matçlarında fürsətlərimizdən daha diqqətlə istifadə etməliyik.',
  storyChapterSevenScreenRunNineEvents2366:
    'Çətin anlarda bir-birimizə kömək etdik. İndi bu birlik tək matçlıq qarşılaşmalarda həlledici olacaq.',
  storyChapterSevenScreenRunNineEvents2367:
    'Üç qrup matçından sonra pley-off mərhələsindəsiniz. Bu komandanın hansı keyfiyyəti sənə ən çox ümid verir?',
  storyChapterSevenScreenRunNineEvents2368: (a1: string, a2: string) =>
    `${a1} ${a2} qrupundan çıxdı və pley-off mərhələsinə yüksəldi!`,
  storyChapterSevenScreenRunNineEvents2369: (a1: string, a2: string) =>
    `Diana ${a1} komandasının qrup matçını tribunadan izlədi və ${a2} üçün azarkeşlik etdi.`,
  storyChapterSevenScreenRunNineEvents2370:
    'Əlbəttə, biletin hazır olacaq. Səni tribunada görmək mənə güc verəcək.',
  storyChapterSevenScreenRunNineEvents2371:
    'Növbəti qrup matçın üçün mənə bilet ayarlaya bilərsən? Səni tribunadan izləyib orada dəstəkləmək istəyirəm.',
  // a3 ends the sentence after a colon, so several opponents must arrive already joined into one
  // string.
  storyChapterSevenScreenRunNineEvents2372: (a1: string, a2: string, a3: string) =>
    `${a1} komandasının ${a2} qrupundakı rəqibləri bəlli oldu: ${a3}`,
  // The template adds the ordinal dot after a3 and the full stop after a4. Pass a bare rank: '12'
  // gives "12. yerdəyik", whereas '12.' would print two dots.
  storyChapterSevenScreenRunNineEvents2373: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}, ${a2} düşərgəsinə xoş gəldin. Bu turnirdə hər kəs gerb üçün mübarizə aparacaq; azarkeşlər bizdən cəsarət və birlik gözləyir. İştirakçıların güc reytinqində ${a3}. yerdəyik. Hədəfimiz: ${a4}.`,
  // This and the next three functions cover a lost final, the title, a lost semifinal and a won
  // semifinal. They share the parameter order, team then tournament, so only the chosen key tells
  // the outcomes apart.
  storyChapterSevenScreenRunNineEvents2374: (a1: string, a2: string) =>
    `${a1} ${a2} finalında mübarizə apardı, amma kuboka çata bilmədi.`,
  storyChapterSevenScreenRunNineEvents2375: (a1: string, a2: string) =>
    `${a1} ${a2} çempionudur! Ölkə qələbəni küçələrdə qeyd edir.`,
  storyChapterSevenScreenRunNineEvents2376: (a1: string, a2: string) =>
    `${a1} ${a2} yarımfinalında mübarizədən kənarlaşdı.`,
  storyChapterSevenScreenRunNineEvents2377: (a1: string, a2: string) =>
    `${a1} ${a2} yarımfinalını qazandı və finala yüksəldi!`,
  storyChapterElevenContentCompletionEleven1584: 'MÖVSÜM HƏDƏFİ',
} satisfies typeof base;
