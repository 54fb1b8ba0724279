/*
 * Holds the Turkish text for a club season in the story, from the European draw and transfer
 * interest to injuries, sponsorship, a personal crisis, awards and the title celebration. Screens,
 * messages, headlines and interviews draw on one flat table, where the key is the sole link
 * between a caller and its sentence. Values known in advance are written into plain strings; those
 * known only during play arrive as string arguments, so numbers must be turned into text
 * beforehand. Nothing is computed or remembered here, which leaves the choice of the right
 * sentence for a win, draw or loss to the caller.
 */
import type { storyChapterSevenTexts as base } from '../en/story_chapter_seven';

/**
 * Renaming a key here alone breaks the build, since the satisfies check compares the key set with
 * the English table. A function that takes fewer parameters than its English counterpart would
 * still pass that check, so a dropped value, such as a missing score, has to be noticed by reading
 * the sentence.
 */
export const storyChapterSevenTexts = {
  storyChapterSevenScreenBuild2105: 'HEDEF ÖDÜLÜ • EFSANEVİ SANDIK',
  storyChapterSevenScreenBuild2106: 'Milli takım kampına katıl',
  storyChapterSevenScreenBuild2107: 'Milli takım kampına katıl ve grup fikstürünü öğren.',
  storyChapterSevenScreenBuild2108: 'Dünya Şampiyonası bölümüne geç',
  storyChapterSevenScreenBuild2109: 'Mert hedef ödülü: en iyi sandık',
  storyChapterSevenScreenBuild2111: 'YILIN OYUNCUSU',
  storyChapterSevenScreenBuild2112: 'RAKİP',
  storyChapterSevenScreenBuild2113: "Finalde Mert'in takımını yenerek kupayı kazandın.",
  storyChapterSevenScreenBuild2114: 'ŞAMPİYONLAR KUPASI SENİN!',
  storyChapterSevenScreenBuild2115: 'Sezon tamamlandı. Tüm temel özelliklerine +1 eklendi.',
  storyChapterSevenScreenBuild2116:
    'Zorlu sezona rağmen ligi zirvede bitirdin. Tüm temel özelliklerine +1 eklendi.',
  storyChapterSevenScreenBuild2117: 'YENİDEN ŞAMPİYON!',
  storyChapterSevenScreenBuild2118:
    'Dört torbanın her birinden iki rakip çekilecek. Kura tamamlanınca sezon fikstürü açılacak.',
  storyChapterSevenScreenBuild2119: 'Transfer teklifleri',
  storyChapterSevenScreenBuild2120: 'Başkanın getirdiği teklifleri incele ve yeni takımını seç.',
  storyChapterSevenScreenBuild2121: 'Teknik direktörün yeni sezon için seni bekliyor.',
  // The label is typed in capitals because JavaScript's toUpperCase turns a Turkish "i" into "I"
  // rather than "İ". The argument is inserted unchanged: '7' gives "HİKÂYE • BÖLÜM 7".
  storyChapterSevenScreenBuild2122: (a1: string) => `HİKÂYE • BÖLÜM ${a1}`,
  storyChapterSevenScreenCareer2131: 'Efsanevi sandığı aç',
  storyChapterSevenScreenCareer2132: 'İLK 8 ÖDÜLÜ',
  // Only the group's own label is passed, since "GRUBU" is already in the template: 'A' becomes
  // "DÜNYA ŞAMPİYONASI • A GRUBU".
  storyChapterSevenScreenBuildNationalStandings2133: (a1: string) =>
    `DÜNYA ŞAMPİYONASI • ${a1} GRUBU`,
  storyChapterSevenScreenBuildAlyaRelation2134: 'DIANA İLE İLİŞKİ',
  storyChapterSevenScreenBuildAlyaRelation2135: 'DIANA İLE NİŞANLI',
  // One partner's name is fixed in the text and only the other is passed in. The key mentions Alya
  // while the visible name is DIANA, so go by the text, not the key, when changing the wording of
  // this relation panel.
  storyChapterSevenScreenBuildAlyaRelation2136: (a1: string) => `EVLİ: DIANA ❤️ ${a1}`,
  storyChapterSevenScreenBuildCareerStats2137: 'Krampon desteği: Hız +3 • Şut +2 • Dripling +3',
  // The inserted value keeps its own letter case, so a name passed in lower case would stand out
  // beside the capitalised label.
  storyChapterSevenScreenBuildCareerStats2138: (a1: string) => `SPONSORLUK • ${a1}`,
  storyChapterSevenScreenInbox2147: 'Demek Mert teklifi kabul etti...',
  storyChapterSevenScreenInbox2148: 'Maçı 5 milyona sat.',
  storyChapterSevenScreenInbox2149: 'Bilinmeyen Numara',
  storyChapterSevenScreenInbox2150: 'İlk sekiz başarısı için en iyi sandık senin.',
  storyChapterSevenScreenInbox2151: 'Bu sezon kal; gelecek sezon gitmene izin vereceğim.',
  storyChapterSevenScreenInbox2152: 'Alya beni zaten seviyordu. Bunu senden saklamamalıydım.',
  storyChapterSevenScreenInbox2153:
    'Beş maç dinlen. Seni lig ve Avrupa maçlarında kadroya almayacağım.',
  // The inserted competition name is the subject of its sentence and takes no ending, so it can be
  // passed in its plain form.
  storyChapterSevenScreenInbox2154: (a1: string) =>
    `Geçen sezon için tebrikler. Bu yıl ${a1} bizim için çok önemli.`,
  storyChapterSevenScreenMatchCard2155: 'Maçı simüle et',
  storyChapterSevenScreenMatchCard2156: 'Aklın sahada değil.',
  storyChapterSevenScreenMatchCard2157: 'Bu maç için kadro dışısın.',
  storyChapterSevenScreenMatchCard2158: 'Cezan sürüyor; Bu maçı tribünden izleyeceksin.',
  storyChapterSevenScreenMatchCard2159: 'Sakatlığın sürüyor; Bu maçta dinleneceksin.',
  storyChapterSevenScreenMatchCard2160: 'Hocanın kararı: yedeksin, bu maçta forma giymeyeceksin.',
  storyChapterSevenScreenMatchCard2161: 'Asya eleme turu',
  // The ending that marks possession is on "finali", which lets any competition name go in front
  // unchanged.
  storyChapterSevenScreenMatchCard2162: (a1: string) => `${a1} finali`,
  storyChapterSevenScreenMatchCard2163: 'Asya lig aşaması',
  storyChapterSevenScreenMatchCard2164: 'Dünya Şampiyonası play-off maçı',
  // Goals come before assists, and both are strings, so swapping them would compile and simply
  // print wrong figures. With '24' and '11' the line ends "24 gol ve 11 asistle Yılın Oyuncusu
  // seçildi!". Both nouns stay singular because Turkish uses no plural after a number.
  storyChapterSevenScreenAwardNews2176: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} gol ve ${a3} asistle Yılın Oyuncusu seçildi!`,
  // The count covers league goals alone, as the wording says, so a total that includes cup goals
  // would make the headline untrue.
  storyChapterSevenScreenAwardNews2177: (a1: string, a2: string) =>
    `${a1}, ${a2} lig golüyle Gol Kralı oldu!`,
  storyChapterSevenScreenCelebrate2178: 'Artık geleceğe daha güçlü bakıyorum.',
  storyChapterSevenScreenCelebrate2179: 'Takım arkadaşlarım beni ayağa kaldırdı.',
  storyChapterSevenScreenCelebrate2180: 'Pes etmedim. Bu kupa hepimizin direncinin sonucu.',
  storyChapterSevenScreenCelebrate2181:
    'Böylesine zor bir sezonda şampiyon olmak senin için ne ifade ediyor?',
  storyChapterSevenScreenCelebrate2182:
    'Kutlamada Mert ıslıklandı; Sen sahneye çıkınca alkışlar koptu.',
  storyChapterSevenScreenCelebrate2183: (a1: string) => `${a1} yeniden lig şampiyonu!`,
  // The competition name is followed by "sahnesindeyiz", which carries the ending. The surrounding
  // sentences praise last season's success, so the message only makes sense once a successful
  // season lies behind the player.
  storyChapterSevenScreenResume2391: (a1: string) =>
    `Geçen sezonki başarı için seni ve tüm takımı tebrik ederim. Bu yıl ${a1} sahnesindeyiz ve buraya gelmek büyük iş. Şimdi bu seviyeye ait olduğumuzu göstermeliyiz.`,
  storyChapterSevenScreenBuild2879: 'ZAFER',
  storyChapterSevenScreenRunPendingEvents2280:
    'Şu an sözleşmeli bir oyuncuyum ve profesyonel kalacağım.',
  storyChapterSevenScreenRunPendingEvents2281: 'Seçenekleri sezon sonunda değerlendireceğim.',
  storyChapterSevenScreenRunPendingEvents2282: 'Önce bu sezonu şampiyon olarak bitirmek istiyorum.',
  storyChapterSevenScreenRunPendingEvents2283:
    'Üç büyük kulübün ilgisinden sonra geleceğini nasıl görüyorsun?',
  // The interested side comes first and its target second. Reversed arguments would still form a
  // correct sentence, but with the player making a move for the club.
  storyChapterSevenScreenRunPendingEvents2284: (a1: string, a2: string) =>
    `${a1}, ${a2} için ciddi bir girişim hazırlıyor!`,
  storyChapterSevenScreenRunPendingEvents2285: 'Benim işim sahada takımıma yardım etmek.',
  storyChapterSevenScreenRunPendingEvents2286: 'Tüm gerçekler ortaya çıkana kadar konuşmayacağım.',
  storyChapterSevenScreenRunPendingEvents2287: 'Kulübün kararına saygı duyuyorum.',
  storyChapterSevenScreenRunPendingEvents2288:
    "Mert'in kadro dışı bırakılması hakkında ne düşünüyorsun?",
  storyChapterSevenScreenRunPendingEvents2289: 'Demek Mert o teklifi kabul etti...',
  storyChapterSevenScreenRunPendingEvents2290:
    'Mert disiplinsiz davranışları nedeniyle kadro dışı bırakıldı.',
  storyChapterSevenScreenRunPendingEvents2291: 'Reddediyorum ve bunu kulübe bildireceğim.',
  storyChapterSevenScreenRunPendingEvents2292: 'Asla. Bu numarayı engelliyorum.',
  storyChapterSevenScreenRunPendingEvents2293:
    'Sonraki maçı ayarlarsan 5 milyon senin. Kimse öğrenmez.',
  storyChapterSevenScreenRunPendingEvents2294:
    'Birlikte çalışmaktan mutluyuz. Sahadaki kararlılığın markamıza çok yakışıyor.',
  storyChapterSevenScreenRunPendingEvents2295: (a1: string) =>
    `${a1} yeni bir sponsorluk anlaşması imzaladı!`,
  storyChapterSevenScreenRunPendingEvents2296: 'Artık tüm enerjimizi lige vereceğiz.',
  storyChapterSevenScreenRunPendingEvents2297: 'Bu seviyeden çok şey öğrendik.',
  storyChapterSevenScreenRunPendingEvents2298: 'Acıtıyor ama buraya gelmek de büyük bir başarı.',
  // This question belongs with the three replies just above it, which all speak about going out
  // and looking ahead. In this group of keys the answers stand before their question, so read
  // upwards when checking that a reply still fits.
  storyChapterSevenScreenRunPendingEvents2299: (a1: string) =>
    `${a1} yarı finalinde elenmek nasıl bir duygu?`,
  storyChapterSevenScreenRunPendingEvents2300:
    'Yarı finale kadar geldik. Hepinizle gurur duyuyorum; Şimdi ligi bitirelim.',
  storyChapterSevenScreenRunPendingEvents2301: (a1: string, a2: string) =>
    `${a1}, ${a2} yarı finalinde elendi. Büyük mücadele finale yetmedi.`,
  storyChapterSevenScreenRunPendingEvents2302:
    'İlk sekize girdik. Bu başarı için sana oyundaki en iyi sandığı veriyoruz.',
  // The top eight finish is written into the sentence rather than passed in, so this headline
  // suits no other final position. The message above it, which grants the best chest, relies on
  // the same result.
  storyChapterSevenScreenRunPendingEvents2303: (a1: string, a2: string) =>
    `${a1}, ${a2} lig aşamasını ilk sekizde bitirdi!`,
  storyChapterSevenScreenRunPendingEvents2304:
    'Tamam hocam. Sezon sonuna kadar takım için oynayacağım.',
  // The refusal names the league itself and takes just the other competition as an argument. It
  // also promises a move next season, a promise repeated in the shorter inbox text, so the two
  // should change together.
  storyChapterSevenScreenRunPendingEvents2305: (a1: string) =>
    `Seni anlıyorum ama lig ve ${a1} bu kulüp için çok önemli. Bu sezon bizimle kalacaksın; gelecek sezon gidebilirsin.`,
  storyChapterSevenScreenRunPendingEvents2306: 'Hocam, Mert ile aynı takımda oynayamam.',
  storyChapterSevenScreenRunPendingEvents2307: 'Takım arkadaşlarımın desteği benim için değerli.',
  storyChapterSevenScreenRunPendingEvents2308: 'Bu konuyu kendime saklamak istiyorum.',
  storyChapterSevenScreenRunPendingEvents2309: 'Zor bir dönemden geçiyorum ve destek alıyorum.',
  storyChapterSevenScreenRunPendingEvents2310:
    'Son zamanlarda iyi görünmüyorsun. Nasıl hissediyorsun?',
  // Unlike the neighbouring headlines, this one has no comma after the name, because the name is
  // the direct subject of the sentence.
  storyChapterSevenScreenRunPendingEvents2311: (a1: string) =>
    `${a1} tek başına alkole sığınırken görüldü.`,
  storyChapterSevenScreenRunPendingEvents2312:
    'Kendine zaman tanı. Önümüzdeki beş maçta, lig ve Avrupa maçları dahil, kadroda olmayacaksın. Destek al; yalnız değilsin.',
  storyChapterSevenScreenRunPendingEvents2313: 'Hocam, iyi değilim. Bir süre sahaya çıkamayacağım.',
  storyChapterSevenScreenRunPendingEvents2314: (a1: string) =>
    `Bu adamın aklı nerede? ${a1} sahada tanınmaz hâldeydi.`,
  storyChapterSevenScreenRunPendingEvents2315:
    'Şu an kimseyle konuşmak istemiyorum. Maça çıkacağım ama aklım sahada değil.',
  storyChapterSevenScreenRunPendingEvents2316: 'Alya ve Mert dışarıda el ele görüntülendi!',
  storyChapterSevenScreenRunPendingEvents2317:
    'Alya, bu hafta dışarıda yemek yiyip biraz gezelim mi? Seni özledim.',
  storyChapterSevenScreenRunPendingEvents2318: 'Her maçı ayrı ele alıp ilk sekizi hedefleyeceğiz.',
  storyChapterSevenScreenRunPendingEvents2319: 'Bu rakiplere karşı kendimizi kanıtlamak istiyoruz.',
  storyChapterSevenScreenRunPendingEvents2320: 'Zor bir kura ama bu seviyede kolay rakip yok.',
  // The three replies above answer this question by speaking of a hard draw and of aiming for the
  // top eight, so they assume the draw has already been made.
  storyChapterSevenScreenRunPendingEvents2321: (a1: string) =>
    `${a1} kurasını nasıl değerlendiriyorsun?`,
  // The order is who the draw was made for, then the competition, then the opponent. The template
  // goes on with "ve zorlu rakipler", so a3 needs to be one or more names without a closing "and"
  // or full stop.
  storyChapterSevenScreenRunPendingEvents2322: (a1: string, a2: string, a3: string) =>
    `${a1} için ${a2} kurası çekildi: ${a3} ve zorlu rakipler!`,
  storyChapterSevenScreenBigMatchAfter2323: 'Dengeyi koruduk; Şimdi üç puanı arayacağız.',
  storyChapterSevenScreenBigMatchAfter2324: 'Aceleye getirdiğimiz anlar oldu.',
  storyChapterSevenScreenBigMatchAfter2325: 'Son vuruşlarda daha keskin olmalıydık.',
  storyChapterSevenScreenBigMatchAfter2326: 'Cevabı bir sonraki maçta vereceğiz.',
  storyChapterSevenScreenBigMatchAfter2327: 'Ben de sorumluluk alıyorum.',
  storyChapterSevenScreenBigMatchAfter2328: 'Savunmada daha dikkatli olmalıyız.',
  storyChapterSevenScreenBigMatchAfter2329: 'Tribünlerin desteği bizi ileri taşıdı.',
  storyChapterSevenScreenBigMatchAfter2330: 'Bulduğumuz fırsatları iyi değerlendirdik.',
  storyChapterSevenScreenBigMatchAfter2331: 'Disiplinimizi son ana kadar koruduk.',
  // Asked after a draw. The nine replies above form three sets of three in the same order as the
  // three questions: the first set suits a draw, the second a defeat and the third a win. Moving a
  // reply between sets would give, say, a winner's answer to a lost match.
  storyChapterSevenScreenBigMatchAfter2332: (a1: string, a2: string) =>
    `${a1} ile ${a2} biten maçta neden galibiyet gelmedi?`,
  // The defeat question has a single slot, while the draw and win questions have two. Passing a
  // separate score here is a type error.
  storyChapterSevenScreenBigMatchAfter2333: (a1: string) =>
    `${a1} yenilgisinin ardından neyi düzeltmelisiniz?`,
  // The score goes directly before "galibiyeti", so '2-1' yields "2-1 galibiyeti"; the wording is
  // only true for a match that was won.
  storyChapterSevenScreenBigMatchAfter2334: (a1: string, a2: string) =>
    `${a1} karşısındaki ${a2} galibiyeti ne getirdi?`,
  storyChapterSevenScreenBigMatchBefore2335: 'Sabırlı kalıp fırsatları değerlendireceğiz.',
  storyChapterSevenScreenBigMatchBefore2336: 'İlk düdükten itibaren tempoyu belirlemek istiyoruz.',
  storyChapterSevenScreenBigMatchBefore2337: 'Hazırladığımız oyun planına güveniyorum.',
  storyChapterSevenScreenBigMatchBefore2338: 'Topu daha uzun süre tutmalıyız.',
  storyChapterSevenScreenBigMatchBefore2339: 'Bu kez daha yüksek enerjiyle başlayacağız.',
  storyChapterSevenScreenBigMatchBefore2340: 'İlk maçtaki eksiklerimizi biliyoruz.',
  storyChapterSevenScreenBigMatchBefore2341: 'Önceliğimiz takım düzenimizi korumak.',
  storyChapterSevenScreenBigMatchBefore2342: 'Kendimi en güçlü rakibe karşı sınamak istiyorum.',
  storyChapterSevenScreenBigMatchBefore2343: 'Sakin kalarak baskıyı yöneteceğim.',
  storyChapterSevenScreenBigMatchBefore2344: 'İlk maçtan bu yana geliştiğimizi göstereceğiz.',
  storyChapterSevenScreenBigMatchBefore2345: 'Arkadaki boşlukları kapatacağız.',
  storyChapterSevenScreenBigMatchBefore2346: 'Bu kez önde daha iyi baskı yapacağız.',
  // Four questions follow twelve replies, again in sets of three and in matching order: first big
  // test, second meeting, pressure against the top rated side, and return match. The second and
  // fourth sets refer back to an earlier game, so they would make no sense before a first meeting.
  storyChapterSevenScreenBigMatchBefore2347: (a1: string) =>
    `${a1} karşısındaki ilk büyük sınavda hedefin ne?`,
  storyChapterSevenScreenBigMatchBefore2348: (a1: string) =>
    `${a1} ile ikinci randevuda üstünlüğü nasıl kuracaksınız?`,
  // The sentence states that the opponent has the highest rating in the league, so the caller has
  // to have established that before choosing it.
  storyChapterSevenScreenBigMatchBefore2349: (a1: string) =>
    `Ligin en yüksek reytingli takımı ${a1} karşısında baskıyı nasıl yöneteceksin?`,
  storyChapterSevenScreenBigMatchBefore2350: (a1: string) =>
    `${a1} ile rövanşta ilk maça göre neyi değiştireceksiniz?`,
  // This is a team talk rather than a question, so no replies belong to it. It claims less than
  // the rating question above, calling the opponent one of the strongest sides.
  storyChapterSevenScreenBigMatchBefore2351: (a1: string) =>
    `${a1} ligin en güçlü takımlarından biri. Sahaya cesaretle çıkın; Disiplinimizi bozmayın.`,
  storyChapterElevenContentContinueElevenButton1581: 'Sonraki bölüme geç',
} satisfies typeof base;
