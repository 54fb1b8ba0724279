/*
 * Supplies the Turkish wording for a football story chapter as one flat object: plain strings for
 * fixed text, and arrow functions where a name, score or number has to be set into a sentence.
 * Callers pick an entry by key and, for a function, pass the values to insert; nothing here stores
 * state or calls another entry. The English object is imported as a type only, so it adds no
 * runtime dependency, and the closing satisfies check holds this object to the same keys and
 * compatible value types. Wording can change freely; keys and parameter positions follow the
 * English object.
 */
import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'HİKÂYE • BÖLÜM 5',
  storyChapterFiveScreenBuild1832: 'yeni mesaj',
  storyChapterElevenContentElevenManager1715: 'Teknik Direktör',
  storyChapterFiveScreenBuildInbox1863: 'Baş Antrenör',
  storyChapterFiveScreenBuildCamp1891: 'Bu antrenmanı geç',
  storyChapterFiveScreenBuildCamp1892: 'Devam et',
  storyChapterFiveScreenBuildCamp1893: 'Antrenmana başla',
  storyChapterFiveScreenBuildCamp1894: 'Kuraya git',
  // The limit of 3 is part of the text, not an argument, so '2' gives 'Başarısız deneme: 2 / 3'.
  // The message that begins 'Üç deneme yaptın' states the same limit in words; the two have to
  // change together.
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Başarısız deneme: ${a1} / 3`,
  // The leading zero is fixed text, not padding, so only a single digit reads correctly: '3' gives
  // '03 / 06', but '10' would give '010 / 06'. The total of 06 is fixed as well.
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'Kamptaki çalışmalar gelişimine çok yardımcı oldu. Altı temel özelliğinin her biri +1 arttı. Şimdi Avrupa Kupası kurası zamanı.',
  storyChapterFiveScreenCampMessage1898:
    'Hazır ol: sahada seni rastgele bir hücum senaryosu bekliyor.',
  storyChapterFiveScreenCampMessage1899: 'Kornerden etkili bir pozisyon yarat.',
  storyChapterFiveScreenCampMessage1900: 'Barajı ve kaleciyi geçerek frikikten gol bul.',
  storyChapterFiveScreenCampMessage1901:
    'Sezon öncesi kampına hoş geldin. Önce frikik, sonra korner, en sonunda da sürpriz bir maç durumu. Bana neler yapabildiğini göster.',
  // Both names stay in their bare form, because 'için' and 'arenasında' carry the grammar after
  // them. Turkish case endings change with the sounds of the word they join, so an ending glued to
  // a placeholder would be wrong for many names.
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `Geçen sezon ${a1} için iyi bitmedi. Bu sezon ${a2} arenasında başarılı olacağımıza inanıyorum. Birçok yeni oyuncu geldi, bazıları da kiralıktan döndü. Güçlü bir başlangıç için iyi bir kamp dönemine ihtiyacımız var.`,
  storyChapterFiveScreenCampTitle1903: 'Kamp tamamlandı',
  storyChapterFiveScreenCampTitle1904: 'Sürpriz senaryo',
  storyChapterFiveScreenCampTitle1905: 'Korner çalışması',
  storyChapterFiveScreenCampTitle1906: 'Frikik çalışması',
  storyChapterFiveScreenCampTitle1907: 'Sezon başı kampı',
  storyChapterFiveScreenSkipCampExercise1942:
    'Bu çalışmanın temelini gördün. Bir sonraki antrenmana geçelim ve gelişimini sürdürelim.',
  storyChapterFiveScreenCampExercise1943:
    'Tekrar dene. Sahada doğru kararı verdiğini görmek istiyorum.',
  storyChapterFiveScreenCampExercise1944:
    'Üç deneme yaptın. İstersen tekrar çalışabilir ya da bu çalışmayı geçebilirsin.',
  storyChapterFiveScreenCampExercise1945: 'Kamp Rakibi',
  storyChapterFiveScreenCampNext2885: 'kamp',
  storyChapterFiveScreenBuildDraw1888: 'Kuraya git',
  // The dot makes a Turkish ordinal, so pass a bare number: '2' gives '2. torba', the second pot.
  // The explanation that follows spells out four pots with two opponents each, 4 × 2 = 8, so
  // another draw format means rewriting it.
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `${a1}. torba`,
  storyChapterFiveScreenBuildDraw1890:
    'Dört torbanın her birinden iki rakip çekilecek. Kura tamamlandığında sekiz rakibimiz belli olacak ve sezon başlayacak.',
  storyChapterFiveScreenFinishDraw2884: 'kura',
  storyChapterSevenScreenBuild2880: 'TAKIM',
  storyChapterSevenScreenBuild2881: 'TAMAMLANDI',
  storyChapterSevenScreenCelebrate2882: 'Taraftarlar',
  storyChapterElevenContentRunElevenEvents1686: ', ',
  storyChapterFiveScreenBuildInbox1854:
    'Artık seni ilk 11 oyuncusu olarak görüyorum. Elinden gelenin en iyisini yap ve bu takımı şampiyonluğa taşı.',
  storyChapterFiveScreenBuildInbox1855: "İlk 11'e hoş geldin kanka. Birlikte başaracağız!",
  storyChapterFiveScreenBuildInbox1856:
    'Bu galibiyeti hak ettin. Emeklerinin karşılığı olarak sana bir sandık hediye ediyoruz.',
  storyChapterFiveScreenBuildInbox1857:
    'Kulübün disiplinini ihlal ettin. Önümüzdeki iki lig maçında kadroda olmayacaksın.',
  storyChapterFiveScreenBuildInbox1858:
    'İlk yarıdaki gelişimin etkileyiciydi. Söylentileri dışarıda bırak, kupalara odaklan.',
  storyChapterFiveScreenBuildInbox1859:
    'Şimdiye kadarki emekleriniz için teşekkürler beyler. Başımızı dik tutup lige odaklanacağız.',
  storyChapterFiveScreenBuildInbox1860: 'Tiyatro gecesi güzeldi kanka. Alya ile tanışmak güzeldi!',
  storyChapterFiveScreenBuildInbox1861: 'Dünkü yemek çok güzeldi. Yine buluşalım.',
  storyChapterFiveScreenBuildInbox1862: 'Alya ile tanışınca bizi unuttun kanka. Bir ara buluşalım!',
  storyChapterFiveScreenBuildAlyaRelation1866: 'ALYA İLE İLİŞKİ',
  storyChapterFiveScreenBuildCareerMatchCard1869: 'Maçı atla',
  storyChapterFiveScreenBuildCareerMatchCard1870: 'Tüm maçlar oynandı',
  storyChapterFiveScreenBuildCareerMatchCard1871: 'Mağaza',
  storyChapterFiveScreenBuildCareerMatchCard1872: 'Maçtan önce enerjini yenile.',
  storyChapterFiveScreenBuildCareerMatchCard1873: 'Bu maça sonradan gireceksin.',
  storyChapterFiveScreenBuildCareerMatchCard1874: 'Disiplin cezası: Bu maçta kadroda değilsin.',
  storyChapterFiveScreenBuildCareerMatchCard1875: 'lig maçı',
  // The count is ignored on purpose of grammar: a Turkish noun stays singular after a numeral, so
  // 1 and 5 both take 'lig maçı'. The parameter keeps the call shape of languages that need a
  // plural. The entry just above holds the same words and should change with it.
  leagueMatchesFor: (_n: number) => 'lig maçı',
  // The first two values are joined by a slash without spaces, so '3', '10' and 'lig maçı' give
  // '3/10 lig maçı'. The third is the noun itself and has to arrive already translated; an empty
  // one would leave a trailing space.
  storyChapterFiveScreenBuildCareerMatchCard1876: (a1: string, a2: string, a3: string) =>
    `${a1}/${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard1877: 'Avrupa eleme turu',
  storyChapterFiveScreenBuildCareerMatchCard1878: 'Avrupa lig aşaması',
  storyChapterFiveScreenBuildCareerMatchCard1880: 'Sezon tamamlandı',
  storyChapterFiveScreenBuildCareerMatchCard1881: 'LİG MAÇI',
  storyChapterFiveScreenBuildNewsPreview1883: 'FUTBOL POSTASI • SON HABERLER',
  storyChapterFiveScreenBuildCareer1884: 'Reklam izle: Nadir sandık',
  storyChapterFiveScreenBuildCareer1885: 'Nadir sandığı aç',
  storyChapterFiveScreenBuildCareer1886: 'Hediye sandığını aç',
  storyChapterFiveScreenBuildCareer1887: 'BÜYÜK MAÇ ÖDÜLÜ',
  storyChapterFiveScreenBuildComplete1833: 'ana menü',
  storyChapterFiveScreenBuildComplete1834: "Bölüm 6'yı Başlat • Milli Takım",
  storyChapterFiveScreenBuildComplete1835: "Bölüm 6'yı Başlat • Yeni Sezon",
  storyChapterFiveScreenBuildComplete1836: 'Puan durumunu gör',
  // 'takımını' takes the object ending on the name's behalf, so a club name fits unchanged. The
  // last entry of this object is the same headline without 'Haber:'; keep the two in step.
  storyChapterFiveScreenBuildComplete1837: (a1: string) =>
    `Haber: ${a1} takımını şampiyonluğa taşıyan genç yıldız!`,
  storyChapterFiveScreenBuildComplete1838: (a1: string) => `${a1} & Alya`,
  storyChapterFiveScreenBuildComplete1839: 'Alya ile şampiyonluk kutlaması',
  storyChapterFiveScreenBuildComplete1840: 'ŞAMPİYONLUK MEYDANI',
  storyChapterFiveScreenBuildComplete1841: 'Sezonun en iyi oyuncusu',
  storyChapterFiveScreenBuildComplete1842: 'SEZONUN OYUNCUSU',
  // No plural branch is needed: '1' gives '1 lig golü' and '12' gives '12 lig golü'.
  storyChapterFiveScreenBuildComplete1843: (a1: string) => `${a1} lig golü`,
  storyChapterFiveScreenBuildComplete1846: 'SEZON SONUCU',
  storyChapterFiveScreenBuildComplete1847: 'Sezon sonuçların ve bireysel performansın kaydedildi.',
  storyChapterFiveScreenBuildComplete1848:
    'Taraftarlar sokakları doldurdu; kutlama fotoğrafında Alya ile yan yanasın.',
  storyChapterFiveScreenBuildComplete1849: 'SEZON SONU',
  storyChapterFiveScreenBuildComplete1851: 'SEZON TAMAMLANDI',
  storyChapterFiveScreenBuildComplete1853: 'lig şampiyonluğu',
  // The team that goes out comes first and the competition second. Both are strings, so swapped
  // arguments compile and only show up as a wrong sentence. The quarter-final is fixed text, so
  // this headline fits no other round.
  storyChapterFiveScreenRunPendingEvents1910: (a1: string, a2: string) =>
    `${a1}, ${a2} macerasına çeyrek finalde veda etti.`,
  storyChapterFiveScreenRunPendingEvents1911: 'Alya ile ilişkin hakkında ne söylemek istersin?',
  storyChapterFiveScreenRunPendingEvents1912:
    'Genç futbolcu ile Alya birlikte görüntülendi; basın peşlerinde!',
  storyChapterFiveScreenRunPendingEvents1913:
    'Bu akşam tiyatroya bilet buldum. Birlikte gidelim kanka.',
  // The slot stands before 'kulüpleri' (clubs), so it needs a word that describes a group, such as
  // a country: 'İspanya' gives 'İspanya kulüpleri genç yıldızı takipte.' A single club's name
  // would not fit.
  storyChapterFiveScreenRunPendingEvents1914: (a1: string) =>
    `${a1} kulüpleri genç yıldızı takipte.`,
  storyChapterFiveScreenRunPendingEvents1915: (a1: string) =>
    `${a1} oyuncusu genç yıldız, geleceğin yıldızları arasında gösteriliyor!`,
  storyChapterFiveScreenRunPendingEvents1916:
    "Avrupa'da ilk sekizdeyiz. Şimdi eleme turunda da aynı inancı göstermeliyiz.",
  // The ending in "8'de" follows the spoken number, sekiz. Changing the figure means changing the
  // ending too: 6, altı, would need "6'da".
  storyChapterFiveScreenRunPendingEvents1917: (a1: string, a2: string) =>
    `${a1}, ${a2} lig aşamasını ilk 8'de bitirmeyi garantiledi!`,
  // Opponent first, score second. The question mentions neither a win nor a defeat, so the same
  // text suits any result.
  storyChapterFiveScreenRunPendingEvents1918: (a1: string, a2: string) =>
    `${a1} karşısında alınan ${a2} sonucunun ardından takımın gelişimini nasıl değerlendiriyorsun?`,
  // Two teams, then the score: 'A', 'B' and '1-1' give 'A ile B arasındaki rövanş 1-1 sona erdi.'
  // No winner is named, so the sentence also holds for a draw.
  storyChapterFiveScreenRunPendingEvents1919: (a1: string, a2: string, a3: string) =>
    `${a1} ile ${a2} arasındaki rövanş ${a3} sona erdi. Zirve yarışı sürüyor.`,
  storyChapterFiveScreenRunPendingEvents1920:
    'Kadro dışı kaldıktan sonra bu büyük maçın adamı olmak nasıl bir duyguydu?',
  storyChapterFiveScreenRunPendingEvents1921: (a1: string, a2: string) =>
    `${a1} ile ${a2} arasındaki şampiyonluk mücadelesi kızışıyor.`,
  // The player's own team comes first and the opponent second. The fixed text claims both a return
  // after being left out and a man-of-the-match display, so it is true only when both have
  // happened.
  storyChapterFiveScreenRunPendingEvents1922: (a1: string, a2: string) =>
    `Kadro dışı kaldıktan sonra müthiş dönüş: ${a1} takımının genç yıldızı ${a2} karşısında maçın adamı!`,
  storyChapterFiveScreenRunPendingEvents1923:
    'Kulübün disiplinini ihlal ettin. Avrupa maçı da dahil olmak üzere önümüzdeki üç maçta kadroda olmayacaksın.',
  storyChapterFiveScreenRunPendingEvents1924: (a1: string) =>
    `Paparazziler ${a1} oyuncularını gece dışarıda yakaladı!`,
  storyChapterFiveScreenRunPendingEvents1925:
    'Bunca maçtan sonra biraz nefes alalım kanka. Bu akşam dışarı çıkıyoruz.',
  storyChapterFiveScreenRunPendingEvents1926: 'Büyük maçta attığın gol harikaydı. Böyle devam et!',
  storyChapterFiveScreenRunPendingEvents1927: (a1: string) =>
    `${a1} büyük maçı kazandı; genç yıldızın yükselişi sürüyor!`,
  storyChapterFiveScreenRunPendingEvents1928:
    "İlk 11'e geliyorsun, hoş geldin kanka! Birlikte başaracağız.",
  storyChapterFiveScreenRunPendingEvents1929: (a1: string) =>
    `Ligin en güçlü takımı ${a1} ile rövanşta nasıl oynayacaksın?`,
  storyChapterFiveScreenRunPendingEvents1930: (a1: string) =>
    `${a1} ile ilk maçımızı hatırlıyor musunuz? Bu kez sezonun ikinci yarısında ne kadar geliştiğimizi göstereceğiz.`,
  // The second name is the one called the strongest team in the league, so swapping the arguments
  // turns the claim round. 'ikinci' also ties the line to the second big meeting of the season.
  storyChapterFiveScreenRunPendingEvents1931: (a1: string, a2: string) =>
    `${a1}, ligin en güçlü takımı ${a2} ile sezonun ikinci büyük randevusuna çıkıyor!`,
  storyChapterFiveScreenRunPendingEvents1932:
    'İlk maçtaki inancımızı hatırlayın. Şampiyonluk için yine kazanmalıyız.',
  storyChapterFiveScreenRunPendingEvents1933: (a1: string, a2: string) =>
    `${a1} rövanşta ${a2} ile karşılaşıyor.`,
  storyChapterFiveScreenRunPendingEvents1934: (a1: string) =>
    `${a1} ligin en güçlü takımı. Bugün cesur ve disiplinli olacağız.`,
  storyChapterFiveScreenRunPendingEvents1935: (a1: string) =>
    `Tüm gözler zirve mücadelesinde: ${a1} için sezonun dönüm noktası.`,
  storyChapterFiveScreenRunPendingEvents1936:
    'Kadro dışı cezası sona eren genç yıldız, ligin en güçlü rakibine karşı geri dönüyor.',
  storyChapterFiveScreenRunPendingEvents1937: (a1: string, a2: string) =>
    `${a1} - ${a2} maçı zirve yarışını belirleyebilir!`,
  storyChapterFiveScreenRunPendingEvents1938: 'Güçlü rakibine karşı nasıl bir maç bekliyorsun?',
  storyChapterFiveScreenRunPendingEvents1939:
    'Bu maç şampiyonluk yolunda bir ölçü. Baskıya boyun eğme, takım için oyna.',
  storyChapterFiveScreenRunPendingEvents1940: (a1: string) =>
    `${a1} takımının genç forveti kritik maçta sahaya çıkmaya hazırlanıyor.`,
  // Counterpart of the 'ikinci büyük randevusuna' headline: 'ilk' makes this the first big test,
  // so the two are not interchangeable.
  storyChapterFiveScreenRunPendingEvents1941: (a1: string, a2: string) =>
    `Sezonun ilk büyük sınavı ${a1} ile ${a2} arasında!`,
  storyChapterFiveScreenInterview1946: 'Takım olarak birlikte oynarsak başarabiliriz.',
  storyChapterFiveScreenInterview1947: 'Böyle maçlara hazırım. Kazanmak istiyoruz.',
  storyChapterFiveScreenInterview1948: 'Rakibimize saygı duyuyoruz; iyi çalıştık.',
  storyChapterFiveScreenInterview1949: 'Bu seviyede takım olarak direncimiz farkı yaratıyor.',
  storyChapterFiveScreenInterview1950:
    'Bu mücadelede sorumluluk aldım; sezonun geri kalanına hazırım.',
  storyChapterFiveScreenInterview1951:
    'Skor ne olursa olsun, rakibin seviyesine karşı önemli dersler çıkardık.',
  storyChapterFiveScreenInterview1952: 'Bu rövanşı birlikte kazanmaya hazırız.',
  storyChapterFiveScreenInterview1953: 'İkinci yarıda ne kadar geliştiğimizi sahada göstereceğim.',
  storyChapterFiveScreenInterview1954: 'İlk maçtan ders aldık; sabırlı ve dikkatli olacağız.',
  storyChapterFiveScreenInterview1955: 'Bu dönüşte takım arkadaşlarımın büyük payı var.',
  storyChapterFiveScreenInterview1956: 'Geri döneceğimi biliyordum. Bu maça hazırdım.',
  storyChapterFiveScreenInterview1957: 'Cezamdan ders aldım, cevabımı sahada vermek istedim.',
  storyChapterFiveScreenInterview1958:
    'Şimdilik bu konuda daha fazla bir şey söylemeyeceğim; sahaya odaklanıyorum.',
  storyChapterFiveScreenInterview1959: 'Alya benim için değerli. Birlikte mutluyuz.',
  storyChapterFiveScreenInterview1960: 'Özel hayatımı korumak istiyorum; birbirimizi tanıyoruz.',
  storyChapterFiveScreenCelebrate1962:
    'Sokaklar şampiyonluk şarkılarıyla dolu! Alya da gelip kutlama fotoğrafında sana eşlik ediyor.',
  // Nothing checks the name, so an empty string would leave a headline that starts with a space
  // and names no team.
  storyChapterFiveScreenCelebrate1963: (a1: string) =>
    `${a1} takımını şampiyonluğa taşıyan genç yıldız!`,
} satisfies typeof base;
