/*
 * Supplies the Turkish wording for a season in which a club chases every trophy, with news,
 * messages, press questions and answers covering a rivalry, a league ban, a wedding and a new
 * home. Fixed lines are strings; the others are functions that insert strings supplied by the
 * caller. Some entries are fragments written to be slotted into another sentence, so their leading
 * spaces and punctuation matter. No function checks a score or picks a variant, which means the
 * caller has to choose the text that matches what happened.
 */
import type { storyChapterTenTexts as base } from '../en/story_chapter_ten';

/**
 * Checked against the English table at compile time, so a key added or removed on one side only
 * stops the build. The check cannot see meaning: parameter order differs between some related
 * entries below, and a mix-up there still compiles. The ban of four league matches is written into
 * many separate strings, in news, messages, questions and answers, so changing its length means
 * editing each of them.
 */
export const storyChapterTenTexts = {
  storyChapterTenContentResumeTen2575:
    'Yeni sezonun parolası belli: HER KUPAYI KAZANACAĞIZ! Geçen sezonki başarı sadece bir başlangıçtı.',
  // The first two values stand directly before a full stop, so they must not bring their own. The
  // third is the competition whose campaign follows the opening match.
  storyChapterTenContentResumeTen2574: (a1: string, a2: string, a3: string) =>
    `İlk maçımız ${a1}. Rakibimiz ${a2}. Ardından ${a3} yolculuğumuz başlayacak.`,
  storyChapterTenContentResumeTen2573: 'Yeni sezonda da yanındayım. Seninle gurur duyuyorum ❤️',
  // The second value holds all drawn opponents as one string, already joined, and an exclamation
  // mark closes it. The third names the competition and begins a new sentence.
  storyChapterTenContentRunTenEvents2572: (a1: string, a2: string, a3: string) =>
    `${a1} kurada güçlü rakiplerle eşleşti: ${a2}! ${a3} kurası zorlu bir yol çizdi.`,
  storyChapterTenContentRunTenEvents2570:
    'Rakipleriniz dört torbadan geldi ve kura size hiç kolaylık sağlamadı. Bu, üst üste şampiyonluk hedefinizi nasıl etkileyecek?',
  // The second value is the competition or match that opens the season and the third is the
  // opponent: ('A', 'Kupa', 'B') ends in "Kupa ile açıyor! Rakip: B."
  storyChapterTenContentRunTenEvents2569: (a1: string, a2: string, a3: string) =>
    `${a1} sezonu ${a2} ile açıyor! Rakip: ${a3}.`,
  storyChapterTenContentRunTenEvents2567:
    'Avrupa kupalarını kazananların karşılaştığı bu maçta sezonun ilk kupasını kazanmak sizin için ne ifade ediyor?',
  // The third value is printed first, because the Turkish headline leads with the trophy. The
  // first two are those who lift it: ('A', 'Kaptan', 'Kupa') begins "Kupa zaferi! A ve Kaptan".
  storyChapterTenContentRunTenEvents2566: (a1: string, a2: string, a3: string) =>
    `${a3} zaferi! ${a1} ve ${a2} kupayı havaya kaldırdı; sezon kupayla başladı.`,
  // Although it is the losing counterpart of the victory headline, the roles differ. Here the
  // second value is the match that was lost and the third is the person quoted, so the same
  // argument list cannot serve both.
  storyChapterTenContentRunTenEvents2565: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} maçını kaybetti. ${a3}: “Sezon uzun, yeniden ayağa kalkacağız.”`,
  storyChapterTenContentRunTenEvents2562: 'İlk kupa bizim! Yola aynı açlıkla devam ediyoruz.',
  storyChapterTenContentRunTenEvents2561:
    'Tek bir yenilgi hedeflerimizi silmez. Bu maçtan ders çıkarıp geri döneceğiz.',
  storyChapterTenContentRunTenEvents2560:
    'Sezonu bir kupayla açtınız. Bu başarı takımın özgüvenini ve lider olarak taşıdığınız sorumluluğu nasıl değiştirdi?',
  storyChapterTenContentRunTenEvents2559:
    'Sezonun ilk kupasını kaçırdınız. Taraftarlara ne söylüyorsunuz, teknik direktörünüzün her kupayı kazanma sözüne nasıl cevap vereceksiniz?',
  storyChapterTenContentRunTenEvents2558: 'Bu kupayı taraftarlarımıza armağan ediyoruz.',
  storyChapterTenContentRunTenEvents2557: 'Sorumluluğu üstleniyorum. Daha güçlü döneceğiz.',
  // The third value follows the exclamation mark with no space between them. It must bring its own
  // leading space or be empty. With " Kaptan, lig cezası nedeniyle kadroda yer almıyor." the
  // headline continues cleanly as a second sentence.
  storyChapterTenContentRunTenEvents2556: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: zirve yarışının dev maçı!${a3}`,
  // The leading space is deliberate text, not a slip in formatting. Trimming it would glue this
  // sentence to whatever comes before, as in "maçı!Kaptan".
  storyChapterTenContentRunTenEvents2555: (a1: string) =>
    ` ${a1}, lig cezası nedeniyle kadroda yer almıyor.`,
  // Starts with a space for the same reason as the suspension sentence above. The two contradict
  // each other for one match: this one puts the player on the pitch against Mert, the other leaves
  // him out of the squad.
  storyChapterTenContentRunTenEvents2554: (a1: string) => ` ${a1} bir kez daha Mert'in karşısında.`,
  // The second value sits between the last word and the question mark. It needs its own comma and
  // space and no closing punctuation; the fragment in the next entry has exactly that form,
  // extending the question to the rivalry with Mert. An empty value leaves a complete question.
  storyChapterTenContentRunTenEvents2550: (a1: string, a2: string) =>
    `Lig cezanız nedeniyle ${a1} maçında forma giyemeyeceksiniz. Takımınıza nasıl destek olacaksınız${a2}?`,
  storyChapterTenContentRunTenEvents2549:
    ", Mert'le rekabetinizi bu kez tribünden nasıl takip edeceksiniz",
  // The name stands beside "Mert'in takımı", so it must be Mert's club. For another strong
  // opponent, the next question asks about pressure without mentioning him.
  storyChapterTenContentRunTenEvents2548: (a1: string) =>
    `Mert'in takımı ${a1} ile karşılaşıyorsunuz. Gol yarışı kişisel bir rekabete dönüşecek mi, sahada ona ne söyleyeceksiniz?`,
  storyChapterTenContentRunTenEvents2547: (a1: string) =>
    `Ligin en güçlü rakiplerinden ${a1} karşısında baskıyı nasıl yöneteceksiniz?`,
  // Scores come as two separate strings in the same order as the teams: ('A', 'B', '2', '1',
  // 'Kaptan') gives "A — B: 2-1! Büyük maçın ardından tüm gözler Kaptan üzerinde." Swapping the
  // teams without swapping the goals reverses the result.
  storyChapterTenContentRunTenEvents2546: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} — ${a2}: ${a3}-${a4}! Büyük maçın ardından tüm gözler ${a5} üzerinde.`,
  // Used after a match the player missed through the league ban, hence the wording about watching
  // from the stands. Teams come first and their goals follow in the same order, as in the match
  // headline above.
  storyChapterTenContentRunTenEvents2544: (a1: string, a2: string, a3: string, a4: string) =>
    `Lig cezanız nedeniyle ${a1} — ${a2} maçını tribünden izlediniz. Maç ${a3}-${a4} bitti; bu sonucu ve takım arkadaşlarınızın performansını nasıl değerlendiriyorsunuz?`,
  storyChapterTenContentRunTenEvents2543:
    "Mert'in takımıyla karşılaştınız. Bu maçta ikinizin performansını ve aranızdaki ikili mücadeleleri nasıl karşılaştırırsınız?",
  storyChapterTenContentRunTenEvents2542:
    'Bu maçın ardından şampiyonluk yarışındaki liderliğinizi nasıl değerlendiriyorsunuz?',
  storyChapterTenContentRunTenEvents2541:
    'Performansın bizi çok etkiledi! Sezon sonuna kadar sürecek bir krampon anlaşması teklif ediyoruz: elit kramponlar ve haftalık 20.000 gelir.',
  storyChapterTenContentRunTenEvents2540: (a1: string) =>
    `${a1}, sezon sonuna kadar sürecek yeni bir krampon sözleşmesi imzaladı!`,
  storyChapterTenContentRunTenEvents2538:
    'Bu akşam sadece ikimize ait olsun istiyorum. Bana özel bir şey söyleyeceğini hissediyorum ❤️',
  storyChapterTenContentRunTenEvents2537:
    'Diana karşında. Hayatının en özel sorusunu nasıl soracaksın?',
  storyChapterTenContentRunTenEvents2536:
    'Hayatımı seninle geçirmek istiyorum. Benimle evlenir misin?',
  storyChapterTenContentRunTenEvents2535:
    'Sen benim en büyük mutluluğumsun. Benimle evlenir misin?',
  storyChapterTenContentRunTenEvents2534: 'EVET! ❤️',
  // The heart is followed by an invisible variation selector that asks for the coloured emoji.
  // Retyping the character by hand can lose it and change how the heart is drawn.
  storyChapterTenContentRunTenEvents2529: (a1: string) => `Diana ❤️ ${a1}`,
  storyChapterTenContentRunTenEvents2867: 'Devam Et',
  // The ending on Diana's name is written into the text because that name is fixed. The player's
  // name can vary, so it stands as a subject without an ending.
  storyChapterTenContentRunTenEvents2533: (a1: string) =>
    `${a1}, Diana'ya evlenme teklif etti ve Diana “Evet” dedi!`,
  storyChapterTenContentRunTenEvents2531:
    'Bugün bizim günümüz. Artık bütün kupalardan daha değerli bir hayatı paylaşıyoruz ❤️',
  storyChapterTenContentRunTenEvents2530: 'BİR ÖMÜR BİRLİKTE',
  storyChapterTenContentRunTenEvents2528:
    'Tebrikler, mutluluklar! Düğün hediyemiz iki en iyi sandık; ikisini de kariyer ekranından açabilirsin.',
  storyChapterTenContentRunTenEvents2527: (a1: string) =>
    `${a1}, Diana ile evlendi! Takım arkadaşları düğünde çifti yalnız bırakmadı.`,
  storyChapterTenContentRunTenEvents2525:
    'Mert ile Alya ayrıldı! Spor basını ayrılığı manşetlere taşıdı.',
  // The full stop after the first value makes it an ordinal in Turkish, so pass the bare number.
  // ('12', 'Kaptan', '9', '8') gives "12. hafta gol yarışı: Kaptan 9, Mert 8." The player's tally
  // comes before Mert's.
  storyChapterTenContentRunTenEvents2523: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}. hafta gol yarışı: ${a2} ${a3}, Mert ${a4}. İki yıldız yine manşetlerde!`,
  // The second value is the competition and stands before "lig aşamasında". The text promises a
  // direct place in the last 16, which holds only for a finish in the top eight.
  storyChapterTenContentRunTenEvents2521: (a1: string, a2: string) =>
    `${a1}, ${a2} lig aşamasında ilk sekize girdi! Son 16 biletini doğrudan aldı.`,
  storyChapterTenContentRunTenEvents2520:
    'Zorlu rakiplere rağmen ilk sekize girdiniz. Bunu başarmak için neyi değiştirdiniz?',
  // The competition name goes before "yarı finalinde" without an ending of its own, since the
  // ending sits on the fixed word. The mention of back-to-back titles assumes last season's was
  // won.
  storyChapterTenContentRunTenEvents2519: (a1: string, a2: string) =>
    `${a1}, ${a2} yarı finalinde! Üst üste şampiyonluk hayali sürüyor.`,
  storyChapterTenContentRunTenEvents2517:
    'Geçen yılki tecrübeniz zor anlarda size nasıl yardımcı oluyor?',
  // Club, competition and the name the fans shout, in that order. "yine" tells the reader this is
  // a repeat appearance in the final, so the text does not suit a first one.
  storyChapterTenContentRunTenEvents2516: (a1: string, a2: string, a3: string) =>
    `${a1} yine ${a2} finalinde! Taraftarlar ${a3} adını haykırıyor.`,
  storyChapterTenContentRunTenEvents2514:
    'Yine finaldeyiz! Sakin kal, takımı sahada sen yönet ve tarihi birlikte yazalım.',
  storyChapterTenContentRunTenEvents2513:
    'Üst üste ikinci finaliniz. Hangisi daha ağır basıyor: geçen yılki kupanın baskısı mı, kazanma alışkanlığı mı?',
  // The ban applies to league matches only. Other entries depend on that limit, telling the player
  // he may still appear in European matches while he is suspended.
  storyChapterTenContentRunTenEvents2512: (a1: string) =>
    `${a1} hakeme sinirlenip kırmızı kart gördü! Disiplin kurulu oyuncuya 4 maç lig cezası verdi.`,
  storyChapterTenContentRunTenEvents2510:
    'Hakeme böyle bir tepki kabul edilemez. Dört maçlık lig cezası geliyor. Avrupa maçlarında oynayabilirsin; takımın sana ihtiyacı var.',
  storyChapterTenContentRunTenEvents2509:
    'Hakeme gösterdiğiniz tepki size dört maçlık lig cezası getirdi. Takım arkadaşlarınızdan ve taraftarlardan özür dileyecek misiniz?',
  storyChapterTenContentRunTenEvents2508: 'Kontrolümü kaybettim. Özür dilerim.',
  storyChapterTenContentRunTenEvents2507: 'Karara katılmıyorum ama tepkim yanlıştı.',
  storyChapterTenContentRunTenEvents2506:
    'Kulüp, başarı primini yeni ev için yaptığın birikime ekliyor. Lüks evi bugün alabilirsin!',
  storyChapterTenContentRunTenEvents2505:
    'Yeni evin hayırlı olsun! Diana ile mutlu günler geçirin. İlk davetinizi bekliyoruz!',
  storyChapterTenContentRunTenEvents2504: (a1: string) =>
    `${a1} lüks bir ev aldı! Takım arkadaşları yeni evini kutladı.`,
  storyChapterTenContentRunTenEvents2502:
    "Yeni bir ev aldığınız doğru mu? Diana'ya yeni hayatınız ve eviniz hakkında ne söylemek istersiniz?",
  storyChapterTenContentRunTenEvents2501: 'Evet, ailemiz için yeni bir başlangıç. Çok mutluyuz.',
  storyChapterTenContentRunTenEvents2500: 'Diana ile huzurlu bir yuva kurmak istedik.',
  storyChapterTenContentRunTenEvents2499:
    'Teşekkür ederim ama özel hayatımızın detayları bize kalsın.',
  storyChapterTenContentRunTenEvents2498:
    'Dört maçlık lig cezan bitti ve lig kadrosuna dönüyorsun. Şampiyonluk yolunda kulüp sana güveniyor.',
  // The third value is used twice to imitate the chant: 'Kaptan' becomes “Kaptan, Kaptan!”. Pass
  // it once, as the comma and the exclamation mark are already in the template.
  storyChapterTenContentCelebrateTen2497: (a1: string, a2: string, a3: string) =>
    `${a1} üst üste ikinci kez ${a2} şampiyonu! Tribünler tek ses: “${a3}, ${a3}!”`,
  // The second value can stay bare because the ending on "arkadaşlarından" covers both parts of
  // the phrase, the player and his teammates.
  storyChapterTenContentCelebrateTen2495: (a1: string, a2: string) =>
    `${a1} ligi şampiyon olarak tamamladı! ${a2} ve takım arkadaşlarından büyük kutlama.`,
  // Counts league goals only. The award text that follows uses goal contributions instead, so the
  // two numbers are different totals and should not be shared.
  storyChapterTenContentCelebrateTen2493: (a1: string, a2: string) =>
    `${a1}, ${a2} lig golüyle gol kralı oldu!`,
  storyChapterTenContentCelebrateTen2491: (a1: string, a2: string) =>
    `${a1}, ${a2} gol katkısıyla Yılın Oyuncusu!`,
  // The player's name and goals come first and Mert's goals last: ('Kaptan', '30', '27') gives
  // "Kaptan 30, Mert 27." The text only lists the tallies and does not say who won.
  storyChapterTenContentCelebrateTen2489: (a1: string, a2: string, a3: string) =>
    `Sezon sonu gol karşılaştırması: ${a1} ${a2}, Mert ${a3}.`,
  storyChapterTenContentCelebrateTen2487:
    'Hem lig hem Avrupa kupası bizim! Bu takım tarih yazdı. Seninle gurur duyuyorum.',
  // The value is the European competition, placed after "Üst üste iki". The league title is fixed
  // text, so the question assumes that both trophies were won.
  storyChapterTenContentCelebrateTen2486: (a1: string) =>
    `Üst üste iki ${a1} ve lig şampiyonluğu. Finalin kırılma anı neydi, bu başarı soyunma odasında nasıl hazırlandı?`,
  // Mert's goals come first here, the reverse of the season comparison headline. For 30 by the
  // player and 27 by Mert, pass ('27', '30') to get "Mert 27, siz 30 gol attınız."
  storyChapterTenContentCelebrateTen2485: (a1: string, a2: string) =>
    `Mert ${a1}, siz ${a2} gol attınız. Bu rekabet sizi nasıl değiştirdi, bugün aranız nasıl?`,
  storyChapterTenContentCelebrateTen2484:
    'Dört maçlık lig cezanız sürerken takım şampiyonluk yarışından kopmadı. O günlerden ne öğrendiniz, takım arkadaşlarınıza ne söylemek istersiniz?',
  storyChapterTenContentCelebrateTen2483:
    "Bu sezon evlendiniz, ev aldınız ve yine şampiyon oldunuz. Diana'nın desteği ve tribünlerin adınızı haykırması sizin için ne ifade ediyor?",
  storyChapterTenContentCelebrateTen2482:
    'Bu başarıyı Diana, takımım ve taraftarlarımızla paylaşıyorum.',
  storyChapterTenContentCompletionTen2473: 'ÜST ÜSTE ŞAMPİYON!',
  storyChapterTenContentCompletionTen2472: 'LİG VE AVRUPA ŞAMPİYONU',
  // The value is shown in brackets after the gift's label. Related messages promise two chests, so
  // a short marker can tell one from the other.
  storyChapterTenContentTenWeddingGifts2481: (a1: string) =>
    `Düğün hediyesi: en iyi sandık (${a1})`,
  // Repeats the season's motto in a shorter form than the opening message. The value ends the
  // sentence before a fixed full stop, so it should come without punctuation.
  storyChapterTenContentTenInbox2480: (a1: string) => `HER KUPAYI KAZANACAĞIZ! İlk maçımız ${a1}.`,
  storyChapterTenContentTenInbox2479: 'Krampon anlaşman sezon sonuna kadar sürecek.',
  storyChapterTenContentTenInbox2477: 'Evet, seninle evlenmek istiyorum! ❤️',
  storyChapterTenContentTenInbox2478: 'Bir ömür birlikte ❤️',
  storyChapterTenContentTenInbox2476: 'Düğün hediyemiz iki en iyi sandık. Mutluluklar!',
  storyChapterTenContentTenInbox2475:
    "Dört maçlık lig cezası aldın. Avrupa'da oynayabilirsin; lige döndüğünde takımı sen sürükle.",
  storyChapterTenContentTenInbox2474: 'Yeni evin hayırlı olsun! Diana ile mutluluklar dileriz.',
  storyTenPressContentChoices1210:
    'Zor bir kura hiçbir şeyi değiştirmez. Şampiyonluğu hep birlikte savunacağız.',
  storyTenPressContentChoices1209:
    'Her rakibi ayrı ayrı inceleyip en ince ayrıntısına kadar hazırlanacağız.',
  storyTenPressContentChoices1208:
    'Favori olmak rehavete kapılmak için bir neden değil. İlk sekiz yolunda her maça aynı ciddiyetle çıkacağız.',
  storyTenPressContentChoices1207:
    'Sezonun başında gelecek bir kupa takımı kenetler. Bu kupayı taraftarlarımız için kazanmak istiyoruz.',
  // Calls the opponent a European champion as strong as the speaker's side, which fits the
  // season-opening match between cup winners but not an ordinary league fixture.
  storyTenPressContentChoices1206: (a1: string) =>
    `${a1} en az bizim kadar güçlü bir Avrupa şampiyonu. Maçın başından itibaren tempoyu kontrol etmeye hazırlandık.`,
  storyTenPressContentChoices1205:
    'Geçmiş şampiyonluklar bize hiçbir şey kazandırmaz. Bu kupayı yeniden kazanmamız gerekiyor.',
  storyTenPressContentChoices1204:
    'İlk kupayı hep birlikte kazandık ve taraftarlarımıza verdiğimiz sözü tuttuk.',
  storyTenPressContentChoices1203:
    'Özgüvenimiz arttı ama sezon daha yeni başladı. Disiplinden taviz yok.',
  storyTenPressContentChoices1202: 'Çok zorlu bir maçtı; herkesin katkısı gerekiyordu.',
  storyTenPressContentChoices1201:
    'Kupayı kaybettiğimiz için üzgünüm. Suç bende, sorumluluğu üstleniyorum.',
  storyTenPressContentChoices1200:
    'Her kupayı kazanma hedefinde ilk adımı kaçırdık. Buradan çıkaracağımız dersler lig başlangıcında işimize yarayacak.',
  storyTenPressContentChoices1199:
    'Kazanan takımı tebrik ediyorum. Diğer kupalar için hâlâ çok açız.',
  // An answer for a player who is banned from the league, with the opponent as its only value. The
  // answers further down about making runs and closing gaps assume he is playing.
  storyTenPressContentChoices1229: (a1: string) =>
    `Cezam nedeniyle ligde oynayamıyorum. ${a1} karşısında arkadaşlarımı tribünden destekleyeceğim.`,
  storyTenPressContentChoices1228:
    'Bu süreçte Avrupa maçlarına hazırlanıyorum ve lig maçının analizinde teknik ekibe yardım ediyorum.',
  storyTenPressContentChoices1227:
    "Bu kez Mert'le sahada düello yok. Gol yarışından çok kulübümün alacağı sonuç önemli.",
  storyTenPressContentChoices1226:
    'Takımdan uzak kalmamın sorumlusu benim. Takım arkadaşlarıma sonuna kadar güveniyorum.',
  // Mert's goals are the first value and the speaker's the second: ('8', '9') reads "Mert 8 golde,
  // ben 9 golde." No lead is claimed, so it works whoever is ahead.
  storyTenPressContentChoices1225: (a1: string, a2: string) =>
    `Mert ${a1} golde, ben ${a2} golde. Bugün kişisel yarıştan önce takımımın üç puanını düşünüyorum.`,
  storyTenPressContentChoices1224: (a1: string) =>
    `${a1} karşısında birbirimizin açığını kapatmalıyız. Zirve yarışında bu üç puanın değerini biliyoruz.`,
  // Describes gaps found in the opponent's defence and a run the speaker hopes to make, so it
  // suits only an answer given before a match he will play in.
  storyTenPressContentChoices1223: (a1: string) =>
    `${a1} savunmasında bulduğumuz boşluklar üzerinde çalıştık. Doğru anda doğru koşuyu yapmak istiyorum.`,
  storyTenPressContentChoices1222:
    "Mert'e sevgim ve saygım var ama sahada herkes kendi kulübü için savaşacak.",
  storyTenPressContentChoices1221:
    'Karşımızda güçlü bir rakip var. Sabırlı olup fırsatı değerlendirmemiz gerekiyor.',
  // The two values are the goals of a match watched from the stands. The wording names no winner,
  // so it fits a win, a draw or a loss, unlike the three answers that follow.
  storyTenPressContentChoices1220: (a1: string, a2: string) =>
    `${a1}-${a2} biten maçı tribünden izledim. Sorumluluk alan takım arkadaşlarıma minnettarım.`,
  // For a win only, because the result is called "galibiyet". It takes the opponent before the two
  // goal counts: ('B', '2', '1') gives "B karşısında aldığımız 2-1 galibiyet".
  storyTenPressContentChoices1219: (a1: string, a2: string, a3: string) =>
    `${a1} karşısında aldığımız ${a2}-${a3} galibiyet ortak emeğimizin sonucu. Zirveye doğru çok önemli bir adım attık.`,
  // Speaks of missed chances and the value of a single point, so it belongs to a draw such as
  // "1-1". The function does not compare the two counts; choosing this answer is up to the caller.
  storyTenPressContentChoices1218: (a1: string, a2: string) =>
    `${a1}-${a2} sonrası kaçan fırsatları konuşacağız. Bu puanın değerini sezon sonunda göreceğiz.`,
  // States outright that the match was lost. A winning or level score would still be printed
  // without complaint and would contradict the sentence.
  storyTenPressContentChoices1217: (a1: string, a2: string) =>
    `${a1}-${a2} kaybettik; hiçbir bahanem yok. Bir sonraki maçta taraftarın beklediği tepkiyi vermeliyiz.`,
  storyTenPressContentChoices1216:
    'Lig maçlarında yokum ama Avrupa hazırlığının içindeyim. Destekleri için herkese teşekkür ederim.',
  storyTenPressContentChoices1215:
    'Çalıştığımız koşular karşılığını verdi. Bir sonraki büyük maçta da aynı disiplinle oynayacağız.',
  storyTenPressContentChoices1214:
    'Son vuruşlarımızı ve yerleşimimizi inceleyip antrenmanda düzelteceğiz.',
  storyTenPressContentChoices1213:
    'Rakibi tribünden izledim. Bugün konu ben değilim, takım arkadaşlarım.',
  // Prints both counts side by side rather than subtracting them: ('9', '8') shows "9-8 gol
  // farkına", not a difference of 1.
  storyTenPressContentChoices1212: (a1: string, a2: string) =>
    `Mert'le ikili mücadelelerimiz maçın temposunu yükseltti. Aramızdaki ${a1}-${a2} gol farkına rağmen birbirimize saygımız sürüyor.`,
  // Leaves the result out and says only that the opponent made the match hard, so it can follow
  // any score.
  storyTenPressContentChoices1211: (a1: string) =>
    `${a1} bizi çok zorladı. Bu maçtan öğrendiklerimiz sezonun geri kalanında işimize yarayacak.`,
  storyTenPressContentChoices1171: 'Diana, benimle evlenir misin?',
  storyTenPressContentChoices1170: 'Hayatımızı birlikte kuralım.',
  storyTenPressContentChoices1169: 'Hep seninle olmak istiyorum.',
  storyTenPressContentChoices1198:
    "Zor bir kuradan sonra ilk sekize girdik ve son 16'ya doğrudan kaldık.",
  storyTenPressContentChoices1197:
    'Lig aşamasındaki istikrarımızı çift maçlı eşleşmelere de taşımalıyız.',
  storyTenPressContentChoices1196:
    'En güçlü takımlardan çok şey öğrendik. Eleme turlarında aynı hataları yapmayacağız.',
  storyTenPressContentChoices1195:
    'Geçen yıl sonuna kadar gittik. O tecrübeyi soyunma odasında herkesle paylaşıyoruz.',
  storyTenPressContentChoices1194: 'Finale iki maç kaldı. Enerjimizi bu iki maça göre planlıyoruz.',
  storyTenPressContentChoices1193:
    'Geçmişteki başarılar rakibi küçümsemek için bir neden değil. Bu seviyede ayrıntılar belirleyici.',
  storyTenPressContentChoices1192:
    'Üst üste ikinci kez finalde olmak gurur verici. Geçen yıl olduğu gibi birbirimize destek olacağız.',
  storyTenPressContentChoices1191:
    'Kupayı savunmanın baskısını hazırlığa ve sakinliğe dönüştürdük.',
  storyTenPressContentChoices1190:
    'Kazanma alışkanlığımız olsa da final eşit başlar. Rakip için hiçbir şey kolay olmayacak.',
  storyTenPressContentChoices1189:
    'Kontrolümü kaybettim. Takım arkadaşlarımdan ve taraftarlarımızdan özür dilerim.',
  storyTenPressContentChoices1188:
    'Karara katılmıyorum ama tepkim yanlıştı. Kaçıracağım dört lig maçının sorumluluğu bende.',
  storyTenPressContentChoices1187:
    'Hakeme karşı davranışım için üzgünüm. Öfkemi kontrol etmek için teknik ekiple çalışacağım.',
  storyTenPressContentChoices1168: 'Diana ile yeni evimiz için çok mutluyuz.',
  storyTenPressContentChoices1167: 'Ailemiz için huzurlu bir yuva istedik.',
  storyTenPressContentChoices1166: 'Evin detayları bize özel kalsın.',
  storyTenPressContentChoices1186:
    'Finalde baskı altında kenetlendik; iki kupayı da bu birlik getirdi.',
  storyTenPressContentChoices1185:
    'Finalde oyun planımıza sadık kaldık. Sezon boyunca gösterdiğimiz disiplin farkı yarattı.',
  storyTenPressContentChoices1184:
    'Üst üste gelen bu kupalar, geçen yıldan beri bütün kadronun emeğiyle geldi.',
  // First of three season-end answers on the scoring race, for the case where the speaker finished
  // ahead. His own goals come first, so ('30', '27') reads "Sezonu 30 golle, Mert'in 27 golünün
  // önünde bitirdim." The first number has to be the larger one.
  storyTenPressContentChoices1183: (a1: string, a2: string) =>
    `Sezonu ${a1} golle, Mert'in ${a2} golünün önünde bitirdim. Onun baskısı daha iyi hazırlanmam için beni zorladı.`,
  // Covers the tie, which is why one value is enough for both players: '28' gives "İkimiz de 28
  // gol attık."
  storyTenPressContentChoices1182: (a1: string) =>
    `İkimiz de ${a1} gol attık. Bu eşitlik, sezon boyunca birbirimizi ne kadar zorladığımızı gösteriyor.`,
  // Covers the case where Mert finished ahead, and it puts his goals first, the opposite of the
  // winning answer. With Mert on 30 and the speaker on 27, pass ('30', '27') to get "Mert 30, ben
  // 27 gol attım." Reusing the winning answer's argument order would credit each player with the
  // other's goals.
  storyTenPressContentChoices1181: (a1: string, a2: string) =>
    `Mert ${a1}, ben ${a2} gol attım. Gol yarışında beni geçti; onu tebrik ediyorum.`,
  storyTenPressContentChoices1180:
    'Rekabet beni ileri taşıdı ama kulübün şampiyonluğu daha önemli. Takım oyunundan hiç vazgeçmedim.',
  storyTenPressContentChoices1179:
    'Sahada rakibiz, saha dışında konuşuyoruz. Bu rekabet saygı çerçevesinde kalmalı.',
  storyTenPressContentChoices1178:
    'Karara itiraz etmem hiçbir şeyi mazur göstermez. Dört lig maçında yükü taşıyan takım arkadaşlarıma teşekkür ederim.',
  storyTenPressContentChoices1177:
    "Özrümü Avrupa'da ve ligde kulübüm için sahada gösterdiğim çabayla kanıtladım.",
  storyTenPressContentChoices1176:
    'Lig cezam sürerken Avrupa maçlarında oynadım. Artık iki görevi de daha sakin yönetiyorum.',
  storyTenPressContentChoices1175:
    'Bir öfke anı bana dört lig maçına mal oldu. Takım arkadaşlarımı bir daha yarı yolda bırakmamak için öfkem üzerinde çalışıyorum.',
  storyTenPressContentChoices1174:
    "Diana ile kurduğumuz aileden güç alıyorum. Bu kupalar Diana'nın ve taraftarlarımızın.",
  storyTenPressContentChoices1173:
    'Düğünümüz ve yeni evimiz en değerli anılarım. Evdeki huzur sahada odaklanmama yardım ediyor.',
  storyTenPressContentChoices1172:
    "Tribünlerin adımı haykırışını asla unutmayacağım. O sevgiyi Diana'nın desteğiyle taşıdım.",
} satisfies typeof base;
