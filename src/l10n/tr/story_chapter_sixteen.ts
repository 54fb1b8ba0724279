/*
 * Supplies the Turkish wording for a story chapter about a captain's last World Cup, from the draw
 * through the knockout rounds to the farewell, along with press questions and their answers. Fixed
 * lines are plain strings, while lines that depend on the match are arrow functions that drop
 * ready-made strings into a template and return the sentence. Nothing is stored or computed
 * between calls, so entries can be read in any order. The English table is imported as a type
 * only: it vanishes from the emitted JavaScript and serves purely as the shape this table is
 * checked against.
 */
import type { storyChapterSixteenTexts as base } from '../en/story_chapter_sixteen';

/**
 * The closing satisfies clause makes the compiler reject a key that is missing here or absent from
 * the English table, while this object keeps its own inferred type. The check has limits: a
 * function that declares fewer parameters than its English counterpart still passes, and because
 * the parameters are all strings, swapping two of them passes as well. When editing a template,
 * compare the role of each placeholder by hand. In the press entries, a question is followed by
 * its three answers; the numbers in the keys do not follow that order.
 */
export const storyChapterSixteenTexts = {
  storyChapterSixteenContentContinueSixteenButton2397: 'Son macera: Dünya Şampiyonası',
  storyChapterSixteenContentResumeSixteen2441:
    'Toplanın. Bu ülkeye bir şampiyonluk sözü borçluyuz ve son düdüğe kadar aynı forma için savaşacağız.',
  storyChapterSixteenContentResumeSixteen2440:
    'Bu benim son turnuvam. Emekli olmadan önce kupayı eve getirmek istiyorum ve sonuna kadar her birinizin yanında olacağım.',
  // The name opens the sentence as a bare subject, so it needs no Turkish case ending. The
  // templates here generally place inserted names like this or before a separate word such as
  // "ile", because an ending would have to change with the vowels of each name.
  storyChapterSixteenContentResumeSixteen2439: (a1: string) =>
    `${a1} son macerasına hazır! Kaptan kampta konuştu: “Bu benim son turnuvam, bizim son büyük sözümüz.”`,
  storyChapterSixteenContentSixteenDrawPanel2406:
    '48 ülke, 12 grup. Takımlar reytinglerine göre dört torbaya ayrılıyor ve her gruba her torbadan bir takım düşüyor. Son büyük yolculuğunun kurası başlıyor!',
  storyChapterSixteenContentBuild2396: 'Dünya Şampiyonası kurası',
  storyChapterSixteenContentBuild2395:
    'Her gruba dört torbanın her birinden bir ülke düşüyor. Ülkenin son büyük yolculuğundaki rakipleri belirleniyor.',
  storyChapterSixteenContentBuild2394: 'Kura bekleniyor',
  storyChapterSixteenContentBuild2393: 'Sıradaki rakibi çek',
  storyChapterSixteenContentBuild2392: 'Turnuvayı başlat',
  // Takes the team, its group label and its opponents, in that order. The opponents arrive as one
  // finished string, since nothing here joins a list: ('A', 'C', 'X, Y, Z') gives "A grubunu (C)
  // ve rakiplerini öğrendi: X, Y, Z."
  storyChapterSixteenContentRunSixteenEvents2437: (a1: string, a2: string, a3: string) =>
    `${a1} grubunu (${a2}) ve rakiplerini öğrendi: ${a3}. Son Dünya Şampiyonası'nın yol haritası belli oldu!`,
  storyChapterSixteenContentCareerSixteen2405: 'SON HEDEF: DÜNYA ŞAMPİYONLUĞU',
  // Only the numerator varies, so '3' gives "3/8". The total of 8 is part of the text and has to
  // be edited here if the number of steps changes.
  storyChapterSixteenContentCareerSixteen2404: (a1: string) => `${a1}/8`,
  storyChapterSixteenContentCareerSixteen2403: 'Gruplar ve eleme ağacı',
  storyChapterSixteenContentSixteenInbox2409:
    'Bu ülkeye bir şampiyonluk borçluyuz. Son düdüğe kadar tek vücut olacağız.',
  storyChapterSixteenContentSixteenInbox2408:
    'Can ve ben tribünde olacağız. Bu son yolculukta seninleyiz.',
  storyChapterSixteenContentSixteenInbox2407:
    'Milli armamız ülkenin efsanesini asla unutmayacak. Veda töreninde bütün stadyum adını haykıracak.',
  // The fourth value follows a full stop and a space, and nothing comes after it. It therefore has
  // to be a complete sentence with its own capital letter and punctuation.
  storyChapterSixteenContentRunSixteenEvents2420: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `${a1} öncesinde ${a2}, ${a3} maçına tek yürek hazırlanıyor. ${a4}`,
  storyChapterSixteenContentRunSixteenEvents2418:
    'Kupa yaklaşırken milli takım kampı ortak bir söz verdi: şampiyon olmak.',
  storyChapterSixteenContentRunSixteenEvents2419:
    'Final günü: kaptanın son 90 dakikası, tribünde ailesi ve ekranların başında bütün ülke.',
  // The second value is the opponent and the third the result: ('A', 'B', '2-1') reads "A grubu B
  // karşısında 2-1 ile tamamladı!". The wording announces the knockout stage, so it only suits a
  // team that has gone through.
  storyChapterSixteenContentRunSixteenEvents2435: (a1: string, a2: string, a3: string) =>
    `${a1} grubu ${a2} karşısında ${a3} ile tamamladı! Kaptanın son turnuvasında eleme aşaması başlıyor.`,
  // Both teams come first and the score follows them, as in "A – B 2-1!". The fourth value starts
  // a new sentence before "ile gelen", so it must be a bare name or noun that reads well with
  // "ile".
  storyChapterSixteenContentRunSixteenEvents2433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Bir engel daha aşıldı: ${a1} – ${a2} ${a3}! ${a4} ile gelen son 16 bileti ülkenin umudunu büyütüyor.`,
  // Reports a place in the quarter-finals, with the stage written into the text. The praise for
  // experience and harmony has no subject of its own and so attaches to the first value.
  storyChapterSixteenContentRunSixteenEvents2431: (a1: string, a2: string, a3: string) =>
    `Hikâye sürüyor! ${a1}, ${a2} karşısında ${a3} ile çeyrek finalde; tecrübesi ve uyumu övgü topluyor.`,
  // The first three values are team, opponent and score, while the fourth is the person whose
  // farewell is described. Passing the team again as the fourth would still compile but would
  // change who is saying goodbye.
  storyChapterSixteenContentRunSixteenEvents2429: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1}, ${a2} karşısında ${a3} ile yarı finalde! ${a4} vedasını zirveye taşırken sokaklar bayraklarla doldu.`,
  // Here the second value is the beaten semi-final opponent, not the coming finalist. The final is
  // mentioned only as the captain's last match, without naming the other side.
  storyChapterSixteenContentRunSixteenEvents2427: (a1: string, a2: string, a3: string) =>
    `${a1}, yarı finalde ${a2} karşısında ${a3} ile şampiyonluğa bir adım uzakta! Bütün ülke kaptanın son maçını hayal ediyor.`,
  storyChapterSixteenContentRunSixteenEvents2423:
    'Tek maç kaldı. Kaleciden forvete kadar tek bir hedefi paylaşıyoruz; bu ülkeye verdiğimiz sözü birlikte tutacağız.',
  // Expects the scorer, the winning team, the opponent, the final score and the score after normal
  // time. With ('Kaptan', 'A', 'B', '2-1', '1-1') the middle reads "A – B 2-1. Normal süre 1-1
  // bitmişti", and A appears again as world champion. The two scores must not be swapped. The 120
  // minutes and the penalty are fixed wording, so the text fits only a final decided that way.
  storyChapterSixteenContentRunSixteenEvents2425: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `120 dakikada tarih yazıldı! ${a1} son maçında penaltıyı attı: ${a2} – ${a3} ${a4}. Normal süre ${a5} bitmişti, artık ${a2} dünya şampiyonu!`,
  // The first value is the side returning home and the second the player who scored the last
  // penalty. That penalty is fixed text, which ties this entry to the same ending as the
  // 120th-minute report.
  storyChapterSixteenContentRunSixteenEvents2422: (a1: string, a2: string) =>
    `${a1} yurda bayram havasında döndü: dev ekranlar, balkonlarda bayraklar ve sabaha kadar süren kutlamalar. Son penaltıyı atan ${a2} artık ülkenin efsanesi.`,
  storyChapterSixteenContentRunSixteenEvents2414:
    'Can ve ben seninle çok gurur duyuyoruz. Kupa eve geldi, şimdi sıra sende. Son golün ömür boyu bizimle kalacak.',
  storyChapterSixteenContentRunSixteenEvents2413: 'Milli Takım Federasyonu',
  storyChapterSixteenContentRunSixteenEvents2412:
    'Havalimanında kalabalıklar seni karşılayacak, ardından kupayla üstü açık otobüste kutlama turu var. Sonrasında ailen ve eski takım arkadaşlarınla tıklım tıklım bir stadyumda veda töreni.',
  // The name is followed by a colon and a quotation, so it must be the speaker's name alone. The
  // next sentence refers back to that person without repeating the name.
  storyChapterSixteenContentRunSixteenEvents2411: (a1: string) =>
    `Gözyaşlarıyla veda! ${a1}: “Kramponları asma zamanı.” Stadyum ayaktayken ülkesini dünya şampiyonu yapan efsane yolculuğunu noktalıyor.`,
  storyChapterSixteenContentCompletionSixteen2402: 'BİR ÜLKENİN EFSANESİ',
  storyChapterSixteenContentCompletionSixteen2401: 'SON İMZA',
  storyChapterSixteenContentCompletionSixteen2400: '120. DAKİKA • PENALTI',
  storyChapterSixteenContentCompletionSixteen2399:
    'Kramponlar asıldı. Son golün bir ülke bayramına dönüştü. Hikâye burada bitiyor ama adın yaşamaya devam ediyor.',
  storyChapterSixteenContentCompletionSixteen2398: 'kariyerimi hatırla',
  storySixteenPressContentInterview1080:
    'Kulüp kariyeriniz sona erdi. Son milli takım kampınız için bavulunuza neleri farklı koydunuz?',
  storySixteenPressContentInterview1086:
    'Dönüşte kupaya yer kalsın diye hafif hazırlandım. Gümrük yine de çantalarımı ağır bulabilir.',
  storySixteenPressContentInterview1084:
    'Aynı kramponlar, daha büyük bir amaç: Artık bütün ülkenin hayalini taşıyorum.',
  storySixteenPressContentInterview1082:
    "Bavula ilk koyduğum şey Can'a verdiğim sözdü: tribünden izleyebileceği bir gol daha.",
  // Questions address the player with the formal "siz" form, whereas the answers speak in the
  // first person. Keep that split when rewording, because it is what tells the two voices apart.
  storySixteenPressContentInterview1073: (a1: string) =>
    `${a1} için grup kurası çekildi. Son turnuvanızda kolay bir yol mu umuyordunuz?`,
  storySixteenPressContentInterview1079:
    'Kolay yollar tatil rezervasyonları içindir. Bizim tek derdimiz kupanın rezervasyonu.',
  storySixteenPressContentInterview1077:
    'Grup rakiplerimiz güçlü, bu kadroya inancımız da öyle. Her birine sırayla hazırlanacağız.',
  storySixteenPressContentInterview1075:
    'Rakipleri asla küçümsemem. Son turnuvam diye kimse önüme kırmızı halı sermez.',
  // Asked before the opening match, so the value is the coming opponent and no score is available
  // yet. The answers below it contain no placeholders and must read well against whichever
  // opponent is named.
  storySixteenPressContentInterview1072: (a1: string) =>
    `${a1} ile açılış maçı öncesinde: Son Dünya Şampiyonası'ndaki ilk düdük sizi duygulandırıyor mu?`,
  storySixteenPressContentInterview1070:
    'Gözlerim dolarsa rakip sevinmesin. Ceza sahasına kadar her şeyi hâlâ net görüyorum.',
  storySixteenPressContentInterview1068:
    'Bir turnuvada marşı son kez dinleyeceğim, sonra o duyguyu mücadeleye çevireceğim.',
  storySixteenPressContentInterview1066:
    'Önce açılış pası doğru olmalı. Nostalji maç bitene kadar bekleyebilir.',
  // Another question asked before kick-off, this time for the last group match. Its answers talk
  // about saving energy and about knockout rounds still to come, so they would be wrong once the
  // group is over.
  storySixteenPressContentInterview1064: (a1: string) =>
    `${a1} ile son grup maçı öncesinde: Bu son turnuvada enerji tasarrufu yapacak mısınız?`,
  storySixteenPressContentInterview1062:
    'Tasarruf elektrik faturası içindir. Sahada bütün ışıklar açık kalır.',
  storySixteenPressContentInterview1060:
    'Ritmimi kaybetmeyeceğim. Dakikaları hoca sayar, ben doğru koşuları yaparım.',
  storySixteenPressContentInterview1058:
    'Grup bitmek üzere ama iş bitmedi. Eleme turlarına özgüvenle girmek istiyoruz.',
  // Asked after the group stage, so a result joins the opponent: ('B', '2-1') opens with "B
  // karşısında 2-1 ile". Questions asked before a match take the opponent alone.
  storySixteenPressContentInterview1009: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} ile grup aşaması tamamlandı. Bu, son dansınıza ne kattı?`,
  storySixteenPressContentInterview1007:
    'Isınma bitti. Şimdi müzik hızlanıyor ve dans partnerim bütün ülke.',
  storySixteenPressContentInterview1005:
    'Artık birbirimizin nerede olacağını biliyoruz. Takım eleme turlarına hazır.',
  storySixteenPressContentInterview1003:
    'Her grup rakibi bize farklı bir ders verdi. Sonuç cebimizde, sayaç yeniden sıfırlanıyor.',
  // The opponent is the subject of "bekliyor" and stays without an ending. The round of 32 is
  // fixed text, matching a tournament in which 48 teams are cut to 32 after the groups.
  storySixteenPressContentInterview1056: (a1: string) =>
    `Son 32 turunda ${a1} bekliyor. Tek maçlık eleme veda planınızı bozabilir mi?`,
  storySixteenPressContentInterview1054:
    'Henüz eve dönüş bileti almadım. Rakip kendi dönüş yolculuğunu erkenden ayarlamak isteyebilir.',
  storySixteenPressContentInterview1052:
    'Plan veda provası yapmak değil, yarın da antrenmana devam etmek.',
  storySixteenPressContentInterview1050:
    'Tek maç hiçbir hatayı affetmez. Tecrübemi doğru anda kullanacağım.',
  // Takes the beaten opponent and then the score. The stage named is the one just reached, the
  // last 16, not the round in which the match was played.
  storySixteenPressContentInterview1001: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} ile son 16'dasınız ve eve dönüş bir kez daha ertelendi. Nasıl hissediyorsunuz?`,
  storySixteenPressContentInterview999: 'Diana bavulu kapatmamamı söyledi; kupaya daha yer var.',
  storySixteenPressContentInterview997: 'Ertelenen eve dönüş, sahadaki görevim değil.',
  storySixteenPressContentInterview995:
    'Bugün takımın kararlılığının günü. Bir sonraki maçta da aynı ciddiyete söz veriyorum.',
  // Names the next opponent, unlike the preceding question, which looks back at the beaten one.
  // Passing the previous opponent here would compile and still give the player the wrong match to
  // discuss.
  storySixteenPressContentInterview1048: (a1: string) =>
    `${a1} ile son 16 maçı öncesinde: Savunmalar sizi ezbere bildiklerini söylüyor. Hâlâ sürprizleriniz var mı?`,
  storySixteenPressContentInterview1046:
    'Kitabımı okumuş olabilirler ama son sayfası henüz yazılmadı.',
  storySixteenPressContentInterview1044:
    'Beni tanımak, bütün takımın koşularını durdurmak demek değil.',
  storySixteenPressContentInterview1042:
    'Bir yöne hamle gösterip öbür tarafa giderim. Tecrübe, küçük hileleri bilmektir.',
  // The second value is the result that earned the quarter-final place. One answer says the
  // defences could read only the result, so the question has to contain one.
  storySixteenPressContentInterview993: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} ile çeyrek final bileti geldi: Savunmalar son bölümünüzü okuyabildi mi?`,
  storySixteenPressContentInterview991:
    'Bazı sayfalar ancak son düdükten sonra açılır. Okuyabildikleri tek şey sonuçtu.',
  storySixteenPressContentInterview989:
    'Boşlukları birlikte bulduk; tek bir adamı markaja almak bu takımı durduramaz.',
  storySixteenPressContentInterview987:
    'Tecrübe doğru kararlarda kendini gösterdi. Takımın düzeni büyük isimleri yendi.',
  // One answer asks for the microphone to be kept warm for two more matches. That count holds
  // because the semi-final and the final come after this quarter-final, so the question cannot
  // move to another round unchanged.
  storySixteenPressContentInterview1040: (a1: string) =>
    `${a1} ile çeyrek final. Bunun son maçınız olabileceği düşüncesi aklınızda mı?`,
  storySixteenPressContentInterview1038:
    'O cümleyi finalden sonraya saklayalım. Mikrofonu iki maç daha sıcak tutun.',
  storySixteenPressContentInterview1036:
    'Aklımda ülkem var. Son maç endişesi ilk dokunuşla geçip gidiyor.',
  storySixteenPressContentInterview1034:
    'Kadronun ortak emeğini erken bir veda konuşmasına çevirmeyeceğim.',
  // An answer mentions two remaining matches, which is right only at this point: the quarter-final
  // is won and the semi-final and final are still to be played.
  storySixteenPressContentInterview985: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} ile yarı finaldesiniz ve veda gitgide büyüyor. Nasıl sakin kalıyorsunuz?`,
  storySixteenPressContentInterview983: 'Kısa veda konuşması, uzun turnuva. Şimdilik işe yarıyor.',
  storySixteenPressContentInterview981:
    'Anın tadını çıkarıyorum ama hedef hâlâ önümüzde ve bütün soyunma odası bunu biliyor.',
  storySixteenPressContentInterview979:
    'Sakinlik yıllarla gelir. Kalan iki maç da aynı özeni istiyor.',
  // The value is the semi-final opponent, not the player's own country, which the question calls
  // only "bütün bir ülke". Confusing the two would have the team facing itself.
  storySixteenPressContentInterview1032: (a1: string) =>
    `${a1} ile yarı finalde bütün bir ülkenin umutları omuzlarınızda. Bu yük ağır mı?`,
  storySixteenPressContentInterview1030:
    'Yıllarca sırtımda savunmacı taşıdıktan sonra biraz umut yük sayılmaz; yeter ki kupanın kulpları dayansın.',
  storySixteenPressContentInterview1028:
    'Bunu tek başıma taşımıyorum. Aynı armayı taşıyan herkes yükü paylaşıyor.',
  storySixteenPressContentInterview1026:
    'Beklentiyi baskı değil, sorumluluk olarak görüyorum. Burada olmamın sebebi de bu.',
  // Takes opponent, score and then the side that has reached the final: ('B', '2-1', 'A') gives "B
  // karşısında 2-1 ile A finalde." The earlier questions about reaching a round need no third
  // value, as they address the player directly.
  storySixteenPressContentInterview977: (a1: string, a2: string, a3: string) =>
    `${a1} karşısında ${a2} ile ${a3} finalde. Şimdi son 90 dakikanıza mı hazırlanıyorsunuz?`,
  storySixteenPressContentInterview975:
    'O hakeme bağlı; son mesai uzayabilir. Kupayı almadan mesaiyi bitirmem.',
  storySixteenPressContentInterview973:
    'Ne kadar sürerse sürsün sonuna kadar gitmeye hazırım. Ülkenin sevinci her yorgunluğa değer.',
  storySixteenPressContentInterview971:
    'Finale çıkmak güzel ama söz şampiyonluktu. Bir adım kaldı.',
  // The value is the opponent in the final. It is followed by "ile oynanacak", meaning the match
  // is still to come, so this belongs before the result is known.
  storySixteenPressContentInterview1024: (a1: string) =>
    `${a1} ile oynanacak final kariyerinizi noktalıyor. Kramponlarınızı çıkardığınızda ne hissetmek istiyorsunuz?`,
  storySixteenPressContentInterview1022:
    'Kramponlarımın çamur değil altın kokmasını istiyorum; onları kaldırmadan önce bir kupa daha.',
  storySixteenPressContentInterview1020:
    'Ülkeye verdiğim sözü tuttuğumu hissetmek istiyorum ve son enerjimi buna harcayacağım.',
  storySixteenPressContentInterview1018:
    'Geriye baktığımda hiçbir koşudan kaçmadığım için huzurlu olmak istiyorum.',
  storySixteenPressContentInterview1010:
    'Finalde penaltı çıkarsa onu genç bir takım arkadaşınıza bırakır mısınız?',
  storySixteenPressContentInterview1016:
    'Emeklilik evraklarım henüz onaylanmadı. Top hâlâ benim işim.',
  storySixteenPressContentInterview1014:
    'Hoca beni seçerse topu alırım. Son sorumluluktan kaçmak yok.',
  storySixteenPressContentInterview1012:
    'O anda yaş değil, soğukkanlılık konuşur. Kendime ve takım arkadaşlarıma güveniyorum.',
  // The opponent and the final score sit between fixed mentions of the 120th-minute penalty and
  // the title. The answers also rely on that penalty, so the question makes sense only after a
  // final won that way.
  storySixteenPressContentInterview969: (a1: string, a2: string) =>
    `120. dakikadaki penaltınız, ${a1} karşısında ${a2} ve dünya şampiyonluğu! O topun başında aklınızdan neler geçti?`,
  storySixteenPressContentInterview967:
    '120. dakikada penaltı: son mesaimin son dakikası, fazla mesai de kupayla ödendi.',
  storySixteenPressContentInterview965:
    'Penaltıdan önce ülkemi, ailemi ve takım arkadaşlarımı düşündüm, sonra sadece kalenin köşesini.',
  storySixteenPressContentInterview963:
    'Topu son kez yerleştirirken bütün kariyerim gözümün önünden geçti. Bu gol herkesin.',
  storySixteenPressContentInterview955:
    'Şampiyonluk kutlamasında milyonlar adınızı haykırıyor. Kramponları gerçekten şimdi mi asıyorsunuz?',
  storySixteenPressContentInterview961:
    'Asma zamanı geldi. Son imzamı 120. dakikada attım; bundan güzelini yazmak için yeni bir kalem gerekir.',
  storySixteenPressContentInterview959:
    'Profesyonel kariyerim burada bitiyor. Son golümle bu kupayı ülkeme bırakmak en büyük mutluluk.',
  storySixteenPressContentInterview957:
    'Sahada her şeyimi verdim. Bugün gözyaşlarıyla veda ediyorum ve bu ülkenin bir taraftarı olarak devam edeceğim.',
  storySixteenPressContentInterview948:
    'Yanınızda Diana ve Can var, tribünler ayakta. Futboldan sonraki ilk planınız ne?',
  storySixteenPressContentInterview954:
    "Can'ın maçını izlemek ve kenardan pas isteyen o kişi olmak. Can'ın hocası şimdiden endişelenmeye başlasın.",
  storySixteenPressContentInterview952:
    "Diana'ya verdiğim zaman sözünü tutmak. Takvimde deplasmanlar değil, aile olacak.",
  storySixteenPressContentInterview950:
    'Bir sabah alarmı kapatıp bu yolculuğu düşünmek, sonra bunu futbolu seven çocuklara anlatmak.',
} satisfies typeof base;
