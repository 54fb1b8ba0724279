/*
 * Supplies the Azerbaijani wording for a football story chapter as one flat object, covering
 * training camp, draw, inbox, career card, news, interviews and season end. Fixed lines are plain
 * strings, while lines with changing parts are arrow functions that put their arguments into a
 * template and return the finished text. Nothing here holds state or depends on call order, so an
 * entry can be read at any time. The English table is imported purely as a type and acts as the
 * contract for the keys and their shapes, so this import leaves no runtime dependency on it.
 */
import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

/**
 * The closing satisfies check makes a missing key, an extra key, or a string where the English
 * table has a function a compile error, while the object keeps its own inferred type. It can't see
 * wording: swapped string arguments still compile, and so does a function that drops a parameter.
 * Keys are therefore renamed or added together with the English table, including those prefixed
 * for other chapters. Some values repeat under different keys, such as 'Püşkə keç', so changing
 * one leaves the other as it was.
 */
export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'HEKAYƏ • 5-ci epizod',
  storyChapterFiveScreenBuild1832: 'yeni mesaj',
  storyChapterElevenContentElevenManager1715: 'Baş məşqçi',
  storyChapterFiveScreenBuildInbox1863: 'Baş Məşqçi',
  storyChapterFiveScreenBuildCamp1891: 'Bu məşqi keç',
  storyChapterFiveScreenBuildCamp1892: 'Davam et',
  storyChapterFiveScreenBuildCamp1893: 'Məşqə başla',
  storyChapterFiveScreenBuildCamp1894: 'Püşkə keç',
  // The limit of 3 is literal text, so '2' gives 'Uğursuz cəhd: 2 / 3'. The camp message about
  // having made three attempts states the same limit in words, and both need editing if it
  // changes.
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Uğursuz cəhd: ${a1} / 3`,
  // The leading zero is fixed text rather than computed padding: '3' gives '03 / 06', but '10'
  // would give '010 / 06'. The argument has to be a single digit without its own zero, and the
  // total of 06 doesn't adapt either.
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'Düşərgədəki iş inkişafına kömək etdi. Altı əsas bacarığının hər biri +1 artdı. İndi Avropa Kuboku püşkatmasının vaxtıdır.',
  storyChapterFiveScreenCampMessage1898:
    'Hazır ol: meydanda səni təsadüfi bir hücum ssenarisi gözləyir.',
  storyChapterFiveScreenCampMessage1899: 'Küncdən təhlükəli bir vəziyyət yarat.',
  storyChapterFiveScreenCampMessage1900: 'Səddi və qapıçını keçərək cərimə zərbəsindən qol vur.',
  storyChapterFiveScreenCampMessage1901:
    'Mövsümöncəsi düşərgəyə xoş gəldin. Əvvəl cərimə zərbəsi, sonra künc zərbəsi, sonda isə gözlənilməz bir oyun vəziyyəti. Nələr bacardığını göstər.',
  // a1 is the side whose last season ended badly and a2 the competition hoped for this season. The
  // case ending sits on the fixed noun 'turnirində', so the competition name goes in uninflected.
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `Ötən mövsüm ${a1} üçün yaxşı bitmədi. İnanıram ki, bu mövsüm ${a2} turnirində uğur qazanacağıq. Çoxlu yeni oyunçu gəldi, bəziləri də icarədən qayıtdı. Güclü başlanğıc üçün yaxşı düşərgə lazımdır.`,
  storyChapterFiveScreenCampTitle1903: 'Düşərgə tamamlandı',
  storyChapterFiveScreenCampTitle1904: 'Sürpriz ssenari',
  storyChapterFiveScreenCampTitle1905: 'Künc zərbəsi',
  storyChapterFiveScreenCampTitle1906: 'Cərimə zərbəsi məşqi',
  storyChapterFiveScreenCampTitle1907: 'Mövsümöncəsi düşərgə',
  storyChapterFiveScreenSkipCampExercise1942:
    'Bu məşqin əsasını gördün. Növbəti məşqə keçək və inkişafını davam etdirək.',
  storyChapterFiveScreenCampExercise1943:
    'Yenidən cəhd et. Meydanda düzgün qərar verdiyini görmək istəyirəm.',
  storyChapterFiveScreenCampExercise1944:
    'Üç cəhd etdin. İstəsən, yenidən məşq edə və ya bu məşqi keçə bilərsən.',
  storyChapterFiveScreenCampExercise1945: 'Düşərgə rəqibi',
  storyChapterFiveScreenCampNext2885: 'düşərgə',
  storyChapterFiveScreenBuildDraw1888: 'Püşkə keç',
  // The full stop after the number makes it an ordinal, so '2' reads as 'second pot'. Pass the
  // bare number, because a value that already ends in a stop would show two.
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `${a1}. səbət`,
  storyChapterFiveScreenBuildDraw1890:
    'Dörd səbətin hər birindən iki rəqib çəkiləcək. Püşkatma bitəndə səkkiz rəqibimiz bəlli olacaq və mövsüm başlayacaq.',
  storyChapterFiveScreenFinishDraw2884: 'püşkatma',
  storyChapterSevenScreenBuild2880: 'KOMANDA',
  storyChapterSevenScreenBuild2881: 'TAMAMLANDI',
  storyChapterSevenScreenCelebrate2882: 'Azarkeşlər',
  storyChapterElevenContentRunElevenEvents1686: ', ',
  storyChapterFiveScreenBuildInbox1854:
    'Artıq səni əsas heyət oyunçusu kimi görürəm. Əlindən gələni et və bu komandanı çempionluğa apar.',
  storyChapterFiveScreenBuildInbox1855: 'Əsas heyətə xoş gəldin, qardaş. Birlikdə bacaracağıq!',
  storyChapterFiveScreenBuildInbox1856:
    'Bu qələbəni qazandın. Zəhmətinin mükafatı olaraq sənə bir sandıq hədiyyə edirik.',
  storyChapterFiveScreenBuildInbox1857:
    'Klubun intizamını pozdun. Növbəti iki liqa oyununda heyətdə olmayacaqsan.',
  storyChapterFiveScreenBuildInbox1858:
    'Birinci yarıdakı inkişafın təsirli idi. Şayiələri kənarda qoy, kuboklara fokuslan.',
  storyChapterFiveScreenBuildInbox1859:
    'İndiyədək göstərdiyiniz zəhmətə görə sağ olun, uşaqlar. Başımızı dik tutub liqaya fokuslanacağıq.',
  storyChapterFiveScreenBuildInbox1860:
    'Teatr gecəsi gözəl idi, qardaş. Alya ilə tanış olmaq xoş idi!',
  storyChapterFiveScreenBuildInbox1861: 'Dünənki şam yeməyi çox gözəl idi. Yenə görüşək.',
  storyChapterFiveScreenBuildInbox1862:
    'Alya ilə tanış olandan bizi unutdun, qardaş. Bir gün görüşək!',
  storyChapterFiveScreenBuildAlyaRelation1866: 'ALYA İLƏ MÜNASİBƏT',
  storyChapterFiveScreenBuildCareerMatchCard1869: 'Oyunu ötür',
  storyChapterFiveScreenBuildCareerMatchCard1870: 'Bütün oyunlar oynanıldı',
  storyChapterFiveScreenBuildCareerMatchCard1871: 'Mağaza',
  storyChapterFiveScreenBuildCareerMatchCard1872: 'Oyundan əvvəl enerjini bərpa et.',
  storyChapterFiveScreenBuildCareerMatchCard1873: 'Bu oyuna sonradan daxil olacaqsan.',
  storyChapterFiveScreenBuildCareerMatchCard1874: 'İntizam cəzası: Bu oyunda heyətdə deyilsən.',
  storyChapterFiveScreenBuildCareerMatchCard1875: 'liqa oyunu',
  // An Azerbaijani noun stays singular after a number, so 1 and 5 both give 'liqa oyunu' and the
  // count is ignored; the underscore marks that as deliberate. The number isn't part of the
  // result, so a caller that wants it shown has to print it separately. This is the one entry that
  // takes a number instead of a string.
  leagueMatchesFor: (_n: number) => 'liqa oyunu',
  // Joins a fraction and a label: '4', '10' and 'liqa oyunu' give '4/10 liqa oyunu'. An empty a3
  // would leave a trailing space.
  storyChapterFiveScreenBuildCareerMatchCard1876: (a1: string, a2: string, a3: string) =>
    `${a1}/${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard1877: 'Avropa seçmə mərhələsi',
  storyChapterFiveScreenBuildCareerMatchCard1878: 'Avropa liqa mərhələsi',
  storyChapterFiveScreenBuildCareerMatchCard1880: 'Mövsüm tamamlandı',
  storyChapterFiveScreenBuildCareerMatchCard1881: 'LİQA OYUNU',
  storyChapterFiveScreenBuildNewsPreview1883: 'FUTBOL POÇTU • SON XƏBƏRLƏR',
  storyChapterFiveScreenBuildCareer1884: 'Reklam izlə: Nadir sandıq',
  storyChapterFiveScreenBuildCareer1885: 'Nadir sandığı aç',
  storyChapterFiveScreenBuildCareer1886: 'Hədiyyə sandığını aç',
  storyChapterFiveScreenBuildCareer1887: 'BÖYÜK OYUN MÜKAFATI',
  storyChapterFiveScreenBuildComplete1833: 'əsas menyu',
  storyChapterFiveScreenBuildComplete1834: '6-cı fəsli başlat • Milli komanda',
  storyChapterFiveScreenBuildComplete1835: '6-cı epizodu başlat • Yeni mövsüm',
  storyChapterFiveScreenBuildComplete1836: 'Turnir cədvəlinə bax',
  // The accusative ending is carried by 'komandasını', so the team name needs no suffix matched to
  // its last vowel. Removing that noun would force a different ending for different names.
  storyChapterFiveScreenBuildComplete1837: (a1: string) =>
    `Xəbər: ${a1} komandasını çempionluğa aparan gənc ulduz!`,
  // An empty name would leave ' & Alya', with a stray leading space and ampersand.
  storyChapterFiveScreenBuildComplete1838: (a1: string) => `${a1} & Alya`,
  storyChapterFiveScreenBuildComplete1839: 'Alya ilə çempionluq bayramı',
  storyChapterFiveScreenBuildComplete1840: 'ÇEMPİONLUQ MEYDANI',
  storyChapterFiveScreenBuildComplete1841: 'Mövsümün ən yaxşı oyunçusu',
  storyChapterFiveScreenBuildComplete1842: 'MÖVSÜMÜN OYUNÇUSU',
  // No plural branch is needed: '1' gives '1 liqa qolu' and '12' gives '12 liqa qolu'.
  storyChapterFiveScreenBuildComplete1843: (a1: string) => `${a1} liqa qolu`,
  storyChapterFiveScreenBuildComplete1846: 'MÖVSÜMÜN NƏTİCƏSİ',
  storyChapterFiveScreenBuildComplete1847: 'Mövsüm nəticələrin və fərdi performansın qeydə alındı.',
  storyChapterFiveScreenBuildComplete1848:
    'Azarkeşlər küçələri doldurdu; bayram fotosunda Alya ilə yan-yanasan.',
  storyChapterFiveScreenBuildComplete1849: 'MÖVSÜMÜN SONU',
  storyChapterFiveScreenBuildComplete1851: 'MÖVSÜM TAMAMLANDI',
  storyChapterFiveScreenBuildComplete1853: 'liqa çempionluğu',
  // a1 is the side going out in the quarter-final and a2 the competition it leaves. Only a space
  // separates them, so reversed arguments would still look like a sentence but say the wrong
  // thing.
  storyChapterFiveScreenRunPendingEvents1910: (a1: string, a2: string) =>
    `${a1} ${a2} macərası ilə dörddəbir finalda vidalaşdı.`,
  storyChapterFiveScreenRunPendingEvents1911: 'Alya ilə münasibətin barədə nə demək istəyərsən?',
  storyChapterFiveScreenRunPendingEvents1912:
    'Gənc futbolçu ilə Alya birlikdə görüldü; mətbuat onların izinə düşüb!',
  storyChapterFiveScreenRunPendingEvents1913:
    'Bu axşam teatra bilet tapdım. Gəl birlikdə gedək, qardaş.',
  // a1 qualifies the plural 'klubları', so it has to name a group or place whose clubs are
  // watching; a single club's name would read wrongly.
  storyChapterFiveScreenRunPendingEvents1914: (a1: string) => `${a1} klubları gənc ulduzu izləyir.`,
  // The genitive falls on 'komandasının', which lets the team name stay in its base form.
  storyChapterFiveScreenRunPendingEvents1915: (a1: string) =>
    `${a1} komandasının gənc ulduzu gələcəyin ulduzları arasında göstərilir!`,
  storyChapterFiveScreenRunPendingEvents1916:
    'Avropada ilk səkkizlikdəyik. İndi seçmə mərhələsində də eyni inamı göstərməliyik.',
  // The team comes first and the competition second. The suffix in '8-likdə' is fitted to the
  // digit 8, so a different cut-off means changing the ending too, as well as the coach's line
  // that spells out the top eight in words.
  storyChapterFiveScreenRunPendingEvents1917: (a1: string, a2: string) =>
    `${a1} ${a2} liqa mərhələsini ilk 8-likdə başa vurmağa zəmanət qazandı!`,
  // The opponent comes first and the result second: 'X' and '2-1' ask about the '2-1' result
  // gained against X.
  storyChapterFiveScreenRunPendingEvents1918: (a1: string, a2: string) =>
    `${a1} qarşısında əldə olunan ${a2} nəticəsindən sonra komandanın inkişafını necə qiymətləndirirsən?`,
  // a1 and a2 are the two sides of the return match. a3 is printed bare just before the verb, so
  // '2-1' gives 'cavab oyunu 2-1 başa çatdı'; any linking words would have to arrive inside a3.
  storyChapterFiveScreenRunPendingEvents1919: (a1: string, a2: string, a3: string) =>
    `${a1} ilə ${a2} arasındakı cavab oyunu ${a3} başa çatdı. Zirvə yarışı davam edir.`,
  storyChapterFiveScreenRunPendingEvents1920:
    'Heyətdən kənarda qaldıqdan sonra bu böyük oyunun qəhrəmanı olmaq necə hiss idi?',
  // Both sides have equal roles here, so argument order affects only which name is read first.
  storyChapterFiveScreenRunPendingEvents1921: (a1: string, a2: string) =>
    `${a1} ilə ${a2} arasında çempionluq mübarizəsi qızışır.`,
  // The roles differ: a1 is the young star's own team and a2 the opponent. Swapping them would
  // credit the star to the other side.
  storyChapterFiveScreenRunPendingEvents1922: (a1: string, a2: string) =>
    `Heyətdən kənarda qaldıqdan sonra möhtəşəm qayıdış: ${a1} komandasının gənc ulduzu ${a2} qarşısında oyunun ən yaxşısı!`,
  storyChapterFiveScreenRunPendingEvents1923:
    'Klubun intizamını pozdun. Avropa oyunu da daxil olmaqla növbəti üç oyunda heyətdə olmayacaqsan.',
  storyChapterFiveScreenRunPendingEvents1924: (a1: string) =>
    `Paparassilər ${a1} oyunçularını gecə çöldə yaxaladı!`,
  storyChapterFiveScreenRunPendingEvents1925:
    'Bu qədər oyundan sonra bir az nəfəs dərək, qardaş. Bu axşam çölə çıxırıq.',
  storyChapterFiveScreenRunPendingEvents1926: 'Böyük oyunda vurduğun qol əla idi. Belə davam et!',
  // a1 is the winner and the grammatical subject, so it must arrive without a case ending.
  storyChapterFiveScreenRunPendingEvents1927: (a1: string) =>
    `${a1} böyük oyunu qazandı; gənc ulduzun yüksəlişi davam edir!`,
  storyChapterFiveScreenRunPendingEvents1928:
    'Əsas heyətə gəlirsən, xoş gəldin, qardaş! Birlikdə bacaracağıq.',
  // Here a1 is the opponent, described as the league's highest-rated side, not the player's own
  // team as in the news line about winning the big match.
  storyChapterFiveScreenRunPendingEvents1929: (a1: string) =>
    `Liqanın ən yüksək reytinqli komandası ${a1} ilə cavab oyununda necə oynayacaqsan?`,
  storyChapterFiveScreenRunPendingEvents1930: (a1: string) =>
    `${a1} ilə ilk oyunumuzu xatırlayırsınız? Bu dəfə mövsümün ikinci yarısında nə qədər inkişaf etdiyimizi göstərəcəyik.`,
  // a2 has to be the top-rated side, since the sentence calls it the strongest in the league; a1
  // is the team going out to face it.
  storyChapterFiveScreenRunPendingEvents1931: (a1: string, a2: string) =>
    `${a1} liqanın ən güclü komandası ${a2} ilə mövsümün ikinci böyük görüşünə çıxır!`,
  storyChapterFiveScreenRunPendingEvents1932:
    'İlk oyundakı inamımızı xatırlayın. Çempionluq üçün yenə qalib gəlməliyik.',
  storyChapterFiveScreenRunPendingEvents1933: (a1: string, a2: string) =>
    `${a1} cavab oyununda ${a2} ilə qarşılaşır.`,
  // a1 is again the strong opponent, spoken of by someone addressing their own side.
  storyChapterFiveScreenRunPendingEvents1934: (a1: string) =>
    `${a1} liqanın ən güclü komandasıdır. Bu gün cəsur və intizamlı olacağıq.`,
  storyChapterFiveScreenRunPendingEvents1935: (a1: string) =>
    `Bütün gözlər zirvə mübarizəsində: ${a1} üçün mövsümün dönüş nöqtəsi.`,
  storyChapterFiveScreenRunPendingEvents1936:
    'Heyətdən kənarlaşdırılma cəzası bitən gənc ulduz liqanın ən güclü rəqibinə qarşı geri qayıdır.',
  // The fixed noun 'oyunu' follows the pair, so 'X' and 'Y' give 'X - Y oyunu' with neither name
  // inflected.
  storyChapterFiveScreenRunPendingEvents1937: (a1: string, a2: string) =>
    `${a1} - ${a2} oyunu zirvə yarışını həll edə bilər!`,
  storyChapterFiveScreenRunPendingEvents1938: 'Güclü rəqibinə qarşı necə bir oyun gözləyirsən?',
  storyChapterFiveScreenRunPendingEvents1939:
    'Bu oyun çempionluq yolunda bir ölçüdür. Təzyiqə boyun əyməyin, komanda üçün oynayın.',
  storyChapterFiveScreenRunPendingEvents1940: (a1: string) =>
    `${a1} komandasının gənc hücumçusu həlledici oyunda meydana çıxmağa hazırlaşır.`,
  storyChapterFiveScreenRunPendingEvents1941: (a1: string, a2: string) =>
    `Mövsümün ilk böyük sınağı ${a1} ilə ${a2} arasında!`,
  storyChapterFiveScreenInterview1946: 'Komanda kimi birlikdə oynasaq, bacara bilərik.',
  storyChapterFiveScreenInterview1947: 'Belə oyunlara hazıram. Qalib gəlmək istəyirik.',
  storyChapterFiveScreenInterview1948: 'Rəqibimizə hörmət edirik; yaxşı çalışdıq.',
  storyChapterFiveScreenInterview1949: 'Bu səviyyədə komanda olaraq dözümümüz fərq yaradır.',
  storyChapterFiveScreenInterview1950:
    'Bu mübarizədə məsuliyyət götürdüm; mövsümün qalanına hazıram.',
  storyChapterFiveScreenInterview1951:
    'Hesabdan asılı olmayaraq, bu səviyyəli rəqibə qarşı vacib dərslər çıxardıq.',
  storyChapterFiveScreenInterview1952: 'Bu cavab oyununu birlikdə qazanmağa hazırıq.',
  storyChapterFiveScreenInterview1953:
    'İkinci yarıda nə qədər inkişaf etdiyimizi meydanda göstərəcəyəm.',
  storyChapterFiveScreenInterview1954: 'İlk oyundan dərs aldıq; səbirli və diqqətli olacağıq.',
  storyChapterFiveScreenInterview1955: 'Bu qayıdışda komanda yoldaşlarımın böyük payı var.',
  storyChapterFiveScreenInterview1956: 'Geri qayıdacağımı bilirdim. Bu oyuna hazır idim.',
  storyChapterFiveScreenInterview1957: 'Cəzamdan dərs aldım, cavabımı meydanda vermək istədim.',
  storyChapterFiveScreenInterview1958:
    'Hələlik bu barədə daha heç nə deməyəcəyəm; meydana fokuslanıram.',
  storyChapterFiveScreenInterview1959: 'Alya mənim üçün dəyərlidir. Birlikdə xoşbəxtik.',
  storyChapterFiveScreenInterview1960: 'Şəxsi həyatımı qorumaq istəyirəm; bir-birimizi tanıyırıq.',
  storyChapterFiveScreenCelebrate1962:
    'Küçələr çempionluq mahnıları ilə doludur! Alya da gəlib bayram fotosunda sənə qoşulur.',
  // Same sentence as the season-end news headline but without its 'Xəbər: ' prefix, so a wording
  // change in one usually belongs in both.
  storyChapterFiveScreenCelebrate1963: (a1: string) =>
    `${a1} komandasını çempionluğa aparan gənc ulduz!`,
} satisfies typeof base;
