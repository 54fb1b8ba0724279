/*
 * Supplies the Turkish wording for a national team tournament in the story: the target and its
 * reward, squad messages, press talk, the result card and news headlines. Fixed sentences are
 * plain strings, while sentences with names, goals or stages are arrow functions that place
 * ready-made strings into a template. The object keeps no state and calls nothing; a caller reads
 * a key and, for a function, passes its arguments in the expected order. The English table is
 * imported purely as a type, so it adds nothing at run time and only serves the check that closes
 * the object.
 */
import type { storyChapterNineTexts as base } from '../en/story_chapter_nine';

/**
 * The closing satisfies clause rejects a missing key, an extra key, or a string where a function
 * is expected, while the object keeps its own inferred type. It can't see meaning: swapping a1 and
 * a2 inside a template still compiles, because both are strings.
 */
export const storyChapterNineTexts = {
  storyChapterSevenScreenCareerNine2127: (a1: string, a2: string) => `${a1} gol • ${a2} asist`,
  storyChapterSevenScreenCareerNine2128: 'Hedefe ulaşırsan en iyi sandık hediye.',
  storyChapterSevenScreenCareerNine2129: (a1: string, a2: string) =>
    `Güç sıralaması: ${a1} • Hedef: ${a2}`,
  storyChapterSevenScreenCareerNine2130: 'MİLLİ TAKIM HEDEFİ',
  storyChapterSevenScreenNineInbox2139:
    'Grup maçını tribünden izleyeceğim. Bilet için teşekkürler!',
  storyChapterSevenScreenNineInbox2140: 'Burası milli takım. Sadece arma için savaşmalıyız.',
  storyChapterSevenScreenNineInbox2141: (a1: string) =>
    `Taraftarlarımız bu turnuvada bizden ${a1} bekliyor. Arma için hep birlikte savaşacağız.`,
  storyChapterSevenScreenStoryNineResultCard2169: 'Bir ülkenin hayali gerçek oldu.',
  storyChapterSevenScreenStoryNineResultCard2170: 'HEDEF KAÇTI',
  storyChapterSevenScreenStoryNineResultCard2171: 'HEDEFİ TUTTURDU',
  storyChapterSevenScreenStoryNineResultCard2173: 'HEDEF TAMAMLANDI',
  storyChapterSevenScreenStoryNineResultCard2174: 'DÜNYA ŞAMPİYONU',
  storyChapterSevenScreenStoryNineResultCard2175: 'ŞAMPİYON',
  storyChapterSevenScreenNineRoundPreview2352:
    'Yükü tek bir oyuncuya bırakmayacağız. Herkes birbirinin açığını kapatırsa kazanabiliriz.',
  storyChapterSevenScreenNineRoundPreview2353:
    'Buraya kadar çekinerek gelmedik. Topu isteyeceğiz ve oyunumuzu rakibe kabul ettireceğiz.',
  storyChapterSevenScreenNineRoundPreview2354:
    'Önce savunma dengemizi koruyacağız, fırsat geldiğinde ise hızlı ve net oynayacağız.',
  storyChapterSevenScreenNineRoundPreview2355: (a1: string) =>
    `${a1} öncesi baskı artıyor. Rakibine karşı maç planın ne olacak?`,
  // The second and third values stand side by side before "maçına", so together they must read as
  // one description of the match; only the first is set off by a comma.
  storyChapterSevenScreenNineRoundPreview2356: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} ${a3} maçına çıkıyor!`,
  storyChapterSevenScreenRunNineEvents2357:
    'Hedefimize ulaşamadan elendik. Herkes hayal kırıklığı içinde ama bu sorumluluğu birlikte taşıyacağız.',
  storyChapterSevenScreenRunNineEvents2358:
    'Hedefimize ulaştık. Seni ve tüm takımı mücadeleniz için tebrik ediyorum.',
  storyChapterSevenScreenRunNineEvents2359:
    'Başardık beyler! Bütün ülke bu kupayı kutluyor. Hepinizi yürekten tebrik ediyorum.',
  storyChapterSevenScreenRunNineEvents2360: (a1: string, a2: string) =>
    `${a1}, ${a2} gol katkısıyla Turnuvanın Oyuncusu seçildi!`,
  storyChapterSevenScreenRunNineEvents2361: (a1: string, a2: string) =>
    `${a1}, ${a2} golle turnuvanın gol kralı oldu!`,
  // Argument order is team, tournament, stage. The case endings sit on the fixed nouns
  // "turnuvasında" and "aşamasında", so the inserted values go in bare and no ending has to follow
  // their last vowel.
  storyChapterSevenScreenRunNineEvents2362: (a1: string, a2: string, a3: string) =>
    `${a1} milli takımı ${a2} turnuvasında büyük şok yaşadı: ${a3} aşamasında veda etti!`,
  storyChapterSevenScreenRunNineEvents2363: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} için belirlenen hedefe ulaştı: ${a3}!`,
  storyChapterSevenScreenRunNineEvents2364:
    'Skor ne olursa olsun oyun disiplinimizi koruduk. Baskı arttığında da ona güveneceğiz.',
  storyChapterSevenScreenRunNineEvents2365:
    'Pozisyon bulma şeklimiz gelişti ama eleme maçlarında fırsatlarımızı daha dikkatli kullanmalıyız.',
  storyChapterSevenScreenRunNineEvents2366:
    'Zor anlarda birbirimize yardım ettik. Artık tek maçlık eşleşmelerde bu birlik belirleyici olacak.',
  storyChapterSevenScreenRunNineEvents2367:
    'Üç grup maçının ardından eleme turlarındasınız. Bu takımın hangi özelliği sana en çok umut veriyor?',
  storyChapterSevenScreenRunNineEvents2368: (a1: string, a2: string) =>
    `${a1}, ${a2} grubundan çıktı ve eleme turlarına yükseldi!`,
  storyChapterSevenScreenRunNineEvents2369: (a1: string, a2: string) =>
    `Diana, ${a1} takımının grup maçını tribünden izledi ve ${a2} için tezahürat yaptı.`,
  storyChapterSevenScreenRunNineEvents2370:
    'Tabii ki biletin hazır olacak. Seni tribünde görmek bana güç verecek.',
  storyChapterSevenScreenRunNineEvents2371:
    'Bir sonraki grup maçın için bana bilet ayarlayabilir misin? Seni tribünden izleyip orada desteklemek istiyorum.',
  // The text speaks of several opponents but has one slot for them, so the caller joins the names
  // first: 'X, Y, Z' goes in as a single a3.
  storyChapterSevenScreenRunNineEvents2372: (a1: string, a2: string, a3: string) =>
    `${a1} takımının ${a2} grubundaki rakipleri belli oldu: ${a3}`,
  // The dot after a3 is the Turkish ordinal sign, so a bare number is needed: '12' gives "12.
  // sıradayız", meaning twelfth place. The template also adds the full stop after a4.
  storyChapterSevenScreenRunNineEvents2373: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}, ${a2} kampına hoş geldin. Bu turnuvada herkes arma için savaşacak; taraftarlar bizden cesaret ve birlik bekliyor. Katılımcıların güç sıralamasında ${a3}. sıradayız. Hedefimiz: ${a4}.`,
  storyChapterSevenScreenRunNineEvents2374: (a1: string, a2: string) =>
    `${a1}, ${a2} finalinde mücadele etti ama kupaya uzanamadı.`,
  storyChapterSevenScreenRunNineEvents2375: (a1: string, a2: string) =>
    `${a1}, ${a2} şampiyonu! Ülke zaferi sokaklarda kutluyor.`,
  storyChapterSevenScreenRunNineEvents2376: (a1: string, a2: string) =>
    `${a1}, ${a2} yarı finalinde elendi.`,
  storyChapterSevenScreenRunNineEvents2377: (a1: string, a2: string) =>
    `${a1}, ${a2} yarı finalini kazandı ve finale yükseldi!`,
  storyChapterElevenContentCompletionEleven1584: 'SEZON HEDEFİ',
} satisfies typeof base;
