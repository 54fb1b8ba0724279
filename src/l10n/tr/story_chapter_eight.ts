/*
 * Holds Turkish story text as a flat table in which plain entries are fixed sentences and function
 * entries insert strings prepared by the caller. The English table is imported as a type, so it is
 * erased at run time and serves as the contract: a missing key, an extra key or a string where a
 * function is expected stops compilation. Argument order is not protected, because the parameters
 * here are strings and two swapped ones still compile. Key prefixes name several chapters, so a
 * key's prefix does not tell which table holds it. Some entries are sentence fragments whose
 * grammatical case must suit the template that receives them.
 */
import type { storyChapterEightTexts as base } from '../en/story_chapter_eight';

export const storyChapterEightTexts = {
  storyChapterSevenScreenCareerEight2123: 'Yeni kalıcı yetenek aç',
  storyChapterSevenScreenCareerEight2124: 'Sezon sonunda geçersen en iyi sandık senin.',
  // The name and colon belong to the text, so the caller passes what follows them: '12' gives
  // 'Mert: 12'.
  storyChapterSevenScreenCareerEight2125: (a1: string) => `Mert: ${a1}`,
  storyChapterSevenScreenCareerEight2126: "Gol yarışında Mert'i geç",
  storyChapterSevenScreenEightInbox2142:
    'Finalde geçmişi değil kupayı düşün. Birlikte başaracağız.',
  storyChapterSevenScreenEightInbox2143: 'Seni tekrar görmek isterim.',
  storyChapterSevenScreenEightInbox2144:
    'Çalışmaların gittikçe iyileşiyor. Ücretsiz yetenek kiralama paketini aç.',
  storyChapterSevenScreenEightInbox2145: 'İlk iki maçta seni oyuna sonradan alacağım.',
  // The name goes in front of a noun that already carries the ending, so a competition name is
  // passed in its plain form, without a Turkish suffix.
  storyChapterSevenScreenEightInbox2146: (a1: string) =>
    `Bu sezon en büyük hedefimiz ${a1} şampiyonluğu.`,
  storyChapterSevenScreenCelebrateEight2184:
    'Beni havalimanında karşılayan taraftarları hiç unutmadım. Bu gece bu kupayı onların önüne koyduğum için mutluyum. Şehir bunu doyasıya kutlasın!',
  storyChapterSevenScreenCelebrateEight2185:
    'Bu kupa herkesin; ilk iki maçta bana sabreden hocamızdan finalin son düdüğüne kadar koşan takım arkadaşlarıma kadar. Tek başıma başaramazdım.',
  storyChapterSevenScreenCelebrateEight2186:
    'Geldiğim gün bu kupayı kazanmak istediğimi söylemiştim. Zorlu deplasmanlardan, eleme gecelerinden ve finalin baskısından sonra bu sözü tutmak tarif edilemez.',
  // The beaten club comes first and the competition second. Swapping them compiles, since both are
  // strings, but the question would then name the cup as the opponent.
  storyChapterSevenScreenCelebrateEight2187: (a1: string, a2: string) =>
    `Finalde Mert'in takımı ${a1} karşısında kazanarak ${a2} şampiyonu oldunuz. Sezon başındaki transfer kararınızdan bu ana kadar gelen yolu nasıl anlatırsınız?`,
  storyChapterSevenScreenCelebrateEight2188:
    'Sokaklar taştı. Şehir senin adını haykırarak kupayı kutluyor!',
  // The count stands before a singular noun, as Turkish requires after a numeral, so no plural
  // variant is needed: '31' reads '31 gol katkısıyla'.
  storyChapterSevenScreenCelebrateEight2189: (a1: string, a2: string) =>
    `${a1}, ${a2} gol katkısıyla Yılın Oyuncusu seçildi!`,
  // The wording says the named player finished ahead, so it suits a season in which the first
  // tally is the larger. With '28' and '24' the headline ends in '28-24'; the template itself
  // compares nothing.
  storyChapterSevenScreenCelebrateEight2190: (a1: string, a2: string, a3: string) =>
    `${a1} sezonu Mert'in önünde bitirdi: ${a2}-${a3}!`,
  // Unlike the question about the same final, this headline starts with the winner, which moves
  // Mert's club to second place and the competition to third.
  storyChapterSevenScreenCelebrateEight2191: (a1: string, a2: string, a3: string) =>
    `${a1}, Mert'in takımı ${a2} karşısında ${a3} şampiyonu!`,
  storyChapterSevenScreenResumeEight2378:
    "Mert'le rekabetimizin konuşulacağını biliyorum ama bu sezonun hikâyesini tek bir kişi belirlemeyecek. Hedefim büyük kupalar kazanmak.",
  storyChapterSevenScreenResumeEight2379:
    "Mert'in güçlü bir rakibe gitmesi lig yarışını daha da zorlaştırıyor. Karşılaştığımızda sözle değil oyunumla cevap vereceğim.",
  storyChapterSevenScreenResumeEight2380:
    'Aramızdaki meseleleri soyunma odasına taşımayacağım. Yeni takımım için atmam gereken goller, kazanmam gereken maçlar var.',
  // The separate word 'takımına' carries the dative ending, so the club name can be inserted
  // unchanged whatever its last vowel. Removing that word would force the ending onto the name,
  // where vowel harmony makes it vary.
  storyChapterSevenScreenResumeEight2381: (a1: string) =>
    `Mert'in ligin en güçlü rakiplerinden ${a1} takımına geçmesi gündemde. Geçmişte yaşadıklarınız sahadaki rekabeti nasıl etkileyecek?`,
  storyChapterSevenScreenResumeEight2382: 'Bu kupayı almak için elimden gelen her şeyi yapacağım.',
  // The competition name closes the sentence without a suffix and the full stop is part of the
  // template, so the argument should not bring its own punctuation.
  storyChapterSevenScreenResumeEight2383: (a1: string) =>
    `Burada en büyük hedefimiz ${a1}. Sen kupayı kazanmak için geldin.`,
  storyChapterSevenScreenResumeEight2384:
    'Havalimanında binlerce kişi adını haykırıyor. Seni yeni bir başlangıç bekliyor!',
  storyChapterSevenScreenResumeEight2385: (a1: string) =>
    `Mert, ${a1} takımına transfer oldu. Eski dostlar artık rakip!`,
  // The argument is the club, not the player: the word after it means its supporters, and the
  // player appears just as their new star.
  storyChapterSevenScreenResumeEight2386: (a1: string) =>
    `${a1} taraftarları yeni yıldızlarını havalimanında coşkuyla karşıladı!`,
  // Player first, club second. The three-year term is written into the sentence and not passed in,
  // so a different contract length means editing this text as well.
  storyChapterSevenScreenResumeEight2387: (a1: string, a2: string) =>
    `${a1}, ${a2} ile üç yıllık dev bir sözleşme imzaladı!`,
  storyChapterSevenScreenResumeEight2388:
    'Seni isteyen büyük takımlar var. Transfer teklifleri masamda; kararını verebilirsin.',
  storyChapterSevenScreenResumeEight2389:
    'Söz verdiğim gibi önünü kesmeyeceğim. Başkanla görüş, teklifleri birlikte inceleyin.',
  storyChapterSevenScreenResumeEight2390:
    'Hocam, sanırım ayrılma zamanım geldi. Benimle ilgilenen kulüplerin tekliflerini değerlendirmek istiyorum.',
  // The first number belongs to the player who has just overtaken Mert, so '15' and '14' read
  // '15-14'. This is the mid-season counterpart of the headline about finishing the season ahead,
  // and takes its arguments in the same order.
  storyChapterSevenScreenRunPendingEightEvents2192: (a1: string, a2: string, a3: string) =>
    `${a1} gol yarışında Mert'i geçti: ${a2}-${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2193:
    'Ortak geçmişimizi düşünmek beni oyundan koparır. Sakin kalacağım ve kupayı kazanmak için doğru anda doğru koşuya odaklanacağım.',
  storyChapterSevenScreenRunPendingEightEvents2194:
    'Bu final iki eski dostun maçı değil, iki kulübün sezonunun ödülü. Arkadaşlarımın güvenine ihanet etmeyeceğim.',
  storyChapterSevenScreenRunPendingEightEvents2195:
    "Mert'le konuşacaklarım maçtan sonraya kalsın. İlk düdükten itibaren boş alanları bulmak ve takımımın kazanmasına yardım etmek istiyorum.",
  // Here the competition comes first and Mert's club second, the reverse of the question asked
  // after the final is won. Copying a call from one to the other without reordering the arguments
  // would exchange the two names.
  storyChapterSevenScreenRunPendingEightEvents2196: (a1: string, a2: string) =>
    `${a1} finalinde Mert'in takımı ${a2} ile karşılaşıyorsunuz. Kişisel geçmişinizi bu büyük maçın dışında nasıl tutacaksınız?`,
  storyChapterSevenScreenRunPendingEightEvents2197:
    'Finalde geçmişi değil kupayı düşün. Birlikte başaracağız!',
  // The two finalists come before the competition. Mert's club must be the second one, because the
  // words tying him to a team stand in front of that slot.
  storyChapterSevenScreenRunPendingEightEvents2198: (a1: string, a2: string, a3: string) =>
    `${a1} ile Mert'in takımı ${a2}, ${a3} finalinde karşılaşacak!`,
  storyChapterSevenScreenRunPendingEightEvents2199:
    'Yeni kulübümün taraftarları bu kupayı uzun zamandır bekliyor. Onların enerjisini hissediyoruz ve karşılığını disiplinli bir oyunla vermeliyiz.',
  storyChapterSevenScreenRunPendingEightEvents2200:
    'Geçen sezonki elenmeyi sahaya öfke olarak taşımayacağım. İlk dakikadan son dakikaya kadar doğru kararlar vermeli, skora göre paniğe kapılmamalıyız.',
  storyChapterSevenScreenRunPendingEightEvents2201:
    'Geçen yılki hayal kırıklığını unutmadım. Bu kez yarı finale kalmak yetmez; iki maçın her anında finali hak etmeye çalışacağız.',
  // Last season's exit in the same round is stated as fact in the text, so the question suits a
  // story state in which that happened; the sole variable part is the competition.
  storyChapterSevenScreenRunPendingEightEvents2202: (a1: string) =>
    `${a1} yarı finaline yükseldiniz. Geçen sezon bu turda elenmiştiniz; bu kez yeni takımınızla neyi farklı yapmalısınız?`,
  storyChapterSevenScreenRunPendingEightEvents2203: (a1: string, a2: string) =>
    `${a1}, ${a2} yarı finaline yükseldi!`,
  storyChapterSevenScreenRunPendingEightEvents2204:
    'Zorlu deplasmanlarda birbirimizi suçlamak yerine sorumluluğu paylaştık. İlk sekize girmek bir avantaj ama kupa henüz kazanılmadı.',
  storyChapterSevenScreenRunPendingEightEvents2205:
    'Bu takım ilk on birden ibaret değil. Sıkışık maçlarda kenardan gelen oyuncular da oyunumuzun seviyesini korudu.',
  storyChapterSevenScreenRunPendingEightEvents2206:
    'İlk iki maçta, yedekten girsem bile takımın temposunu öğrenmeye çalıştım. Her antrenman ve her Avrupa gecesi bizi biraz daha yakınlaştırdı.',
  // The argument works as a heading before the colon and takes no ending. The sentence itself
  // fixes a top-eight finish with direct entry to the knockout round, so a team placed ninth, for
  // example, would not match it.
  storyChapterSevenScreenRunPendingEightEvents2207: (a1: string) =>
    `${a1}: Takımınız lig aşamasını ilk sekizde bitirip doğrudan eleme turuna kaldı. Yeni bir kulüpte bu kadar çabuk nasıl uyum sağladınız ve istikrarı buldunuz?`,
  storyChapterSevenScreenRunPendingEightEvents2208:
    'Çocukken böyle bir maçın hayalini kurardım. Hayal gerçek oldu ama dünya sahnesinde ülkemizi iyi temsil etme işi daha yeni başlıyor.',
  storyChapterSevenScreenRunPendingEightEvents2209:
    'Sahada kimse yalnız kalmadı. Teknik ekipten yedek kulübesine kadar herkesin katkısı var; turnuvaya da aynı birlikle hazırlanacağız.',
  storyChapterSevenScreenRunPendingEightEvents2210:
    'Tribünlerdeki bayrakları görünce ne kadar büyük bir sorumluluk taşıdığımızı hissettim. Bu sevinç bizi son ana kadar destekleyen bütün ülkenin.',
  // The opponent comes first and the tournament second. The opponent is followed by 'engelini',
  // which takes the case ending and leaves the inserted name unchanged.
  storyChapterSevenScreenRunPendingEightEvents2211: (a1: string, a2: string) =>
    `${a1} engelini aşıp ülkenizi ${a2} sahnesine taşıdınız. Son düdükte aklınızdan neler geçti, bu başarı kimin için?`,
  // The first slot is the side that qualified, whereas the interview question above starts with
  // the opponent it beat. The two are easily confused because both end with the tournament.
  storyChapterSevenScreenRunPendingEightEvents2212: (a1: string, a2: string) =>
    `${a1}, ${a2} biletini aldı! Ülkede büyük bir coşku var.`,
  storyChapterSevenScreenRunPendingEightEvents2213:
    'Çocuklar bizi ekranlardan izleyecek. Söz vermek yetmez; bileti cesur ve disiplinli oynayarak kazanmalıyız.',
  storyChapterSevenScreenRunPendingEightEvents2214:
    'Kulüp maçlarını geride bıraktım. Rakibin güçlü yanlarına çalışmak ve doksan dakika boyunca bir sonraki pozisyona odaklanmak istiyorum.',
  storyChapterSevenScreenRunPendingEightEvents2215:
    'Bu formayı giyen herkes aynı sorumluluğu taşıyor. Baskıyı inkâr etmiyoruz; daha çok koşmak ve birbirimize yardım etmek için kullanacağız.',
  // Both national-team pre-match texts, this question and the message after it, take opponent then
  // tournament, so one pair of values serves them in the same order.
  storyChapterSevenScreenRunPendingEightEvents2216: (a1: string, a2: string) =>
    `${a1} karşısındaki tek bir maç ülkenin ${a2} biletini belirleyecek. Kulüpteki yoğun sezonun ardından bu sorumluluğa nasıl hazırlanıyorsunuz?`,
  storyChapterSevenScreenRunPendingEightEvents2217: (a1: string, a2: string) =>
    `Ülkemiz için çok önemli bir maç. ${a1} karşısında kazanıp ${a2} yolunu açmalıyız.`,
  storyChapterSevenScreenRunPendingEightEvents2218: 'Milli Takım Direktörü',
  // This one departs from the pre-match pair: its first slot is the team whose place is at stake,
  // not the opponent.
  storyChapterSevenScreenRunPendingEightEvents2219: (a1: string, a2: string) =>
    `${a1} için ${a2} bileti play-off maçına bağlı!`,
  storyChapterSevenScreenRunPendingEightEvents2220:
    "Mert ile Alya'nın ilişkisi pamuk ipliğine bağlı!",
  storyChapterSevenScreenRunPendingEightEvents2221:
    'Fotoğrafımızı herkes çok sevdi. Seninle çok mutluyum.',
  // The separate word 'ile' joins the two names, so the first needs no ending, while Diana's
  // genitive is already written out because her name is fixed.
  storyChapterSevenScreenRunPendingEightEvents2222: (a1: string) =>
    `${a1} ile Diana'nın fotoğrafı yüz binlerce beğeni aldı!`,
  storyChapterSevenScreenRunPendingEightEvents2223: (a1: string) =>
    `${a1}, Mert sorusuna sinirlenip basın toplantısını terk etti!`,
  storyChapterSevenScreenRunPendingEightEvents2224:
    "Her basın toplantısında Mert'in adını duymaktan yoruldum. Buraya takımımın maçını konuşmaya geldim, Mert hakkında tek kelime etmeyeceğim. Bu toplantı bitmiştir.",
  storyChapterSevenScreenRunPendingEightEvents2225:
    'Mert bu sezon gol yarışında sizinle başa baş gidiyor. Eski dostunuzun formunu ve bugün ilişkinizin ne durumda olduğunu değerlendirir misiniz?',
  storyChapterSevenScreenRunPendingEightEvents2226: 'Harika olur, görüşürüz!',
  storyChapterSevenScreenRunPendingEightEvents2227:
    'Bu akşam seni yemeğe çıkarmak istiyorum, Diana.',
  storyChapterSevenScreenRunPendingEightEvents2228: (a1: string) =>
    `${a1}'in yeni sevgilisi Diana tribündeydi!`,
  storyChapterSevenScreenRunPendingEightEvents2229: 'Tabii ki geleceğim!',
  storyChapterSevenScreenRunPendingEightEvents2230:
    'Diana, bir sonraki maçıma gelir misin? Seni tribünde görmek isterim.',
  storyChapterSevenScreenRunPendingEightEvents2231: (a1: string) =>
    `${a1}'de yürüyüşe çıktım. Kafamı dinlemek iyi geldi.`,
  // The sentence uses its arguments in reverse, because Turkish puts the purpose phrase first.
  // Passing 'A' and 'B' yields 'B için A yıldızını', so the parameter order must follow the shared
  // key and not the reading order.
  storyChapterSevenScreenRunPendingEightEvents2232: (a1: string, a2: string) =>
    `Milli takım hocası ${a2} için ${a1} yıldızını izledi!`,
  storyChapterSevenScreenRunPendingEightEvents2233:
    'Bu akşam hep birlikte dışarı çıkıyoruz. Takım olmak saha dışında başlar!',
  storyChapterSevenScreenRunPendingEightEvents2234: 'Takım Arkadaşları',
  storyChapterSevenScreenRunPendingEightEvents2235: (a1: string) =>
    `${a1} oyuncuları sezonun ilk takım yemeğinde bir araya geldi.`,
  storyChapterSevenScreenRunPendingEightEvents2236:
    "Reyting 75'i geçti. Gelişim ekranından yeni bir kalıcı yetenek de açabilirsin.",
  storyChapterSevenScreenRunPendingEightEvents2237:
    'Çalışmaların gittikçe iyileşiyor. Sana ücretsiz bir yetenek kiralama paketi açtırıyorum.',
  storyChapterSevenScreenRunPendingEightEvents2238:
    'Yeni kramponlar sponsorluğumuz boyunca saha içi özelliklerini güçlendirecek.',
  storyChapterSevenScreenRunPendingEightEvents2239: 'Marka Temsilcisi',
  storyChapterSevenScreenRunPendingEightEvents2240: (a1: string) =>
    `${a1} yeni bir krampon sponsorluğu anlaşması imzaladı!`,
  storyChapterSevenScreenRunPendingEightEvents2241:
    'Büyük bir kulübe alışman için acele etmeyelim. İlk iki maçta seni oyuna sonradan alacağım.',
  storyChapterSevenScreenRunPendingEightEvents2242:
    'Tek bir takım arkadaşımı suçlamam. Hepimiz savunmadan hücuma geçişte geç kaldık; çözümü birlikte bulacağız.',
  storyChapterSevenScreenRunPendingEightEvents2243:
    'Skor can yakıyor ama bu yenilgi sezonumuzu tanımlamaz. Bir sonraki maçta daha hızlı karar verip ceza sahasında daha etkili olmalıyız.',
  storyChapterSevenScreenRunPendingEightEvents2244:
    'Kritik anlarda topu kötü kullandık, ben de dahil. Hataları videodan inceleyip antrenmanda düzelteceğiz.',
  storyChapterSevenScreenRunPendingEightEvents2245:
    'Beraberlikten kimse tam memnun değil ama takım dağılmadı. Bu direnci koruyup gelecek hafta üç puana gideceğiz.',
  storyChapterSevenScreenRunPendingEightEvents2246:
    'Bu kadar güçlü bir rakibe karşı sonuna kadar oyunda kalmak önemliydi. Son vuruşlarda daha iyi olursak bir sonraki maçtan daha fazlasını alabiliriz.',
  storyChapterSevenScreenRunPendingEightEvents2247:
    'Öndeyken ikinci gole gitmeliydik. Puanı kabul ediyoruz ama kaçan fırsatları dürüstçe değerlendireceğiz.',
  storyChapterSevenScreenRunPendingEightEvents2248:
    'Galibiyet değerli ama sezon devam ediyor. Soyunma odasında tadını çıkarıp yarın aynı ciddiyetle hazırlanmaya başlayacağız.',
  storyChapterSevenScreenRunPendingEightEvents2249:
    'Skor ne olursa olsun düzenimizi koruduk. Rakip boşluk verdiğinde fırsatı değerlendirmek belirleyici oldu.',
  storyChapterSevenScreenRunPendingEightEvents2250:
    'Önde baskıdan sonra birbirimize yakın kaldık. Maçı kimin gol attığı değil, top kazanıldıktan sonra birlikte yapılan doğru koşular belirledi.',
  storyChapterSevenScreenRunPendingEightEvents2251: 'büyük maçı',
  storyChapterSevenScreenRunPendingEightEvents2252: 'rövanşı',
  // The second slot is the object of 'kaybettiniz' and must arrive in the accusative, the form of
  // 'büyük maçı' and 'rövanşı' above. The score follows it, for example 'büyük maçı 1-2
  // kaybettiniz'.
  storyChapterSevenScreenRunPendingEightEvents2253: (a1: string, a2: string, a3: string) =>
    `${a1} karşısındaki ${a2} ${a3} kaybettiniz. Takımınız nerede zorlandı ve bir sonraki maç için neyi değiştireceksiniz?`,
  // No match noun is passed here, since the sentence goes straight from Mert's club to the score.
  // The second argument is therefore the result, not a phrase such as 'rövanşı'.
  storyChapterSevenScreenRunPendingEightEvents2254: (a1: string, a2: string) =>
    `Mert'in takımı ${a1} karşısında ${a2} kaybettiniz. Kişisel rekabet sonucu etkiledi mi, bu yenilgiye nasıl cevap vereceksiniz?`,
  storyChapterSevenScreenRunPendingEightEvents2255: 'büyük maçta',
  storyChapterSevenScreenRunPendingEightEvents2256: 'rövanşta',
  // A draw is expressed with a verb that needs the locative, so the second slot takes forms like
  // 'büyük maçta' or 'rövanşta'. Reusing the accusative pair from the defeat question would break
  // the grammar, which is why two sets of fragments exist.
  storyChapterSevenScreenRunPendingEightEvents2257: (a1: string, a2: string, a3: string) =>
    `${a1} ile ${a2} ${a3} berabere kaldınız. Kaçan galibiyeti mi düşünüyorsunuz, yoksa güçlü bir rakipten alınan puanı mı?`,
  // The club is not named, so the score is the single argument: '1-1' gives 'maç 1-1 bitti'.
  storyChapterSevenScreenRunPendingEightEvents2258: (a1: string) =>
    `Mert'in takımına karşı oynanan maç ${a1} bitti. Kişisel rekabetin konuşulduğu bir haftanın ardından bu skordan memnun musunuz?`,
  // Winning takes a direct object just as losing does, so this question shares the accusative
  // fragments with the defeat version and not the locative ones used for a draw.
  storyChapterSevenScreenRunPendingEightEvents2259: (a1: string, a2: string, a3: string) =>
    `${a1} karşısındaki ${a2} ${a3} kazandınız. Baskıya direnip sonuca giderken farkı hangi karar yarattı?`,
  // The word 'kulübünü' after the first slot carries the object ending, so the club name stays
  // plain. The second slot is the score.
  storyChapterSevenScreenRunPendingEightEvents2260: (a1: string, a2: string) =>
    `Mert'in oynadığı ${a1} kulübünü ${a2} yendiniz. Bu sonuç gol yarışını ve ikiniz arasındaki rekabeti nasıl değiştiriyor?`,
  // This and the next two headlines take the same three values: one side, the other side, the
  // score. The verb is fixed in the text, so the result has to be decided before a key is chosen;
  // a score of '0-2' passed to the winning version would still print as a victory.
  storyChapterSevenScreenRunPendingEightEvents2261: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} karşısındaki büyük maçı ${a3} kaybetti.`,
  storyChapterSevenScreenRunPendingEightEvents2262: (a1: string, a2: string, a3: string) =>
    `${a1} ile ${a2} arasındaki büyük maç ${a3} sona erdi.`,
  storyChapterSevenScreenRunPendingEightEvents2263: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} karşısındaki büyük maçı ${a3} kazandı!`,
  storyChapterSevenScreenRunPendingEightEvents2264:
    'Bu maç tek bir hamleyle kazanılmaz. Duran toplarda dikkatli olacağız ve önce gol yesek bile planımıza bağlı kalacağız.',
  storyChapterSevenScreenRunPendingEightEvents2265:
    'Güçlü bir rakibe karşı topu ucuz kaybetmenin bedeli ağır olur. Tempo yükseldiğinde pas mesafelerimizi korumalıyız.',
  storyChapterSevenScreenRunPendingEightEvents2266:
    'İlk pası doğru atıp ceza sahasına kararlı girersek rakip savunmanın arkasındaki boşlukları kullanabiliriz.',
  storyChapterSevenScreenRunPendingEightEvents2267:
    'Tribünlerin ne beklediğini biliyorum. Özellikle zor anlarda sakin kalacağım ve takım arkadaşlarımla bağımı koparmayacağım.',
  storyChapterSevenScreenRunPendingEightEvents2268:
    "Savunmalarına önde baskı yaparsak Mert'e kopma fırsatı vermeyiz. Rekabeti bire bir düelloya çevirmeden oyunu kontrol etmeliyiz.",
  storyChapterSevenScreenRunPendingEightEvents2269:
    "Mert'in nerede olduğunu göreceğim ama topu ona değil boş alanlara oynayacağım. Önemli olan takımımın kazanması.",
  storyChapterSevenScreenRunPendingEightEvents2270: 'Bu ilk büyük sınavda',
  storyChapterSevenScreenRunPendingEightEvents2271: 'Sezonun bu kritik rövanşında',
  // The second slot opens a new sentence, which is why the fragments above, 'Bu ilk büyük sınavda'
  // and 'Sezonun bu kritik rövanşında', begin with a capital and are already in the locative.
  storyChapterSevenScreenRunPendingEightEvents2272: (a1: string, a2: string) =>
    `${a1} ligin en güçlü kadrolarından biri. ${a2} puanı almanızı hangi detay belirleyecek?`,
  // This slot sits in mid-sentence before 'maçta', so it needs a lower-case modifier such as
  // 'ilk', giving 'ilk maçta'. The capitalised locative phrases used by the previous question
  // would not fit here.
  storyChapterSevenScreenRunPendingEightEvents2273: (a1: string, a2: string) =>
    `${a1} karşısındaki ${a2} maçta Mert de karşınızda olacak. Gol yarışınızın gölgesinde takımın oyun planına nasıl bağlı kalacaksınız?`,
  storyChapterSevenScreenRunPendingEightEvents2274: (a1: string, a2: string) =>
    `${a1} ile ${a2} arasında büyük maç haftası!`,
  storyChapterSevenScreenRunPendingEightEvents2275:
    'İsimler yüzünden sonucu baştan vermeyeceğiz. Bu kadro baskıyı kaldırabilir; önemli olan ilk düdükten itibaren birlikte kalmak.',
  storyChapterSevenScreenRunPendingEightEvents2276:
    'Kura zor ama her maçın kendi dinamiği var. Rakipleri teknik ekiple tek tek analiz edip acele etmeden puan toplayacağız.',
  storyChapterSevenScreenRunPendingEightEvents2277:
    'Bu seviyeye böyle rakiplerle karşılaşmak için geldim. İç saha maçlarını kazanıp deplasmanda cesur oynarsak ilk sekize girebiliriz.',
  // The second argument is one string even when it names several opponents, so a list has to be
  // joined beforehand. The words 'gibi rakiplerle' after it treat the names as examples, so it
  // need not be complete.
  storyChapterSevenScreenRunPendingEightEvents2278: (a1: string, a2: string) =>
    `${a1} kurasında ${a2} gibi rakiplerle eşleştiniz. Yeni takımınızla ilk Avrupa sezonunuzda bu fikstür sizi nasıl sınayacak?`,
  // Club, competition, then the opponents as a single ready-made string. Compared with the draw
  // question, the club is added at the front and shifts the other two along by one.
  storyChapterSevenScreenRunPendingEightEvents2279: (a1: string, a2: string, a3: string) =>
    `${a1} takımının ${a2} kurası belli oldu: ${a3} ile zorlu maçlar bekliyor!`,
  storyChapterSevenScreenRunPendingEightEvents2883: 'ilk',
  storyChapterElevenContentElevenTransferPanel1609: 'YENİ BİR BAŞLANGIÇ',
  storyChapterElevenContentResumeEleven1706: 'Kulüp Başkanı',
  // The top-eight finish is literal text, as in the interview question about the league phase, so
  // changing the qualifying limit means changing both sentences.
  storyChapterElevenContentRunElevenEvents1633: (a1: string, a2: string) =>
    `${a1}, ${a2} lig aşamasını ilk 8 içinde tamamladı!`,
  storyChapterTwelveContentTwelveObjective2875: 'HEDEFLER',
  storyThirteenPressContentEuropeStage1434: 'rövanş',
} satisfies typeof base;
