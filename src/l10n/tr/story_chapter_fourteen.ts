/*
 * Holds the Turkish text of a story chapter about a player who returns to his first club: inbox
 * messages, headlines, and press questions with their replies, in one flat object. Fixed text is a
 * plain string, and text with a club, opponent or score in it is a function that only builds and
 * returns a string. Press entries come in groups, a question followed by three replies, and the
 * big-match groups add separate questions for a win, a draw and a defeat, so the caller has to
 * pick the key that fits the result. A type-only import of the English object gives satisfies the
 * shape to check against.
 */
import type { storyChapterFourteenTexts as base } from '../en/story_chapter_fourteen';

/**
 * Entries are found by key, so their order here matters to the reader and not to a lookup. The
 * numbers in the keys are no guide to reading order: the first group starts at 2048 and counts
 * down. The names a1 to a5 say nothing about content either. The sentence around each slot shows
 * what belongs there, and because the slots are all strings, the compiler cannot notice a swapped
 * pair.
 */
export const storyChapterFourteenTexts = {
  // The club name stands between a comma and 'kulübünde', which carries the "at" ending. Without
  // that noun the ending would have to be fitted to each club name separately.
  storyChapterFourteenContentResumeFourteen2048: (a1: string) =>
    `Yeniden hoş geldin! Kiralık dönemin sona erdi; yerin yine burada, ${a1} kulübünde. Teknik direktörümüz bu sezon seni rotasyon oyuncusu olarak kullanacak ve bu plana saygı göstermeni rica ediyorum.`,
  storyChapterFourteenContentResumeFourteen2047:
    'Bunu kabul etmiyorum başkanım. Oynamak istiyorum; takımdan ayrılacağım.',
  // The second argument is a whole paragraph of its own, set off by a blank line through the two
  // newline escapes. It gets no punctuation from the template, so it must arrive complete. If it
  // is empty, the message still ends in two line breaks.
  storyChapterFourteenContentResumeFourteen2046: (a1: string, a2: string) =>
    `Futbola başladığın kulüp ${a1} sana transfer teklifi yaptı. Seni yeniden kendi formalarıyla görmek istiyorlar. Eve dönme zamanı geldi. Kabul edelim mi?\n\n${a2}`,
  storyChapterFourteenContentResumeFourteen2045: 'Kabul ediyorum. Evime dönüyorum.',
  // Player first, club second: 'P' and 'K' give 'P evine döndü! Kariyerine başladığı K ile yeniden
  // sözleşme imzaladı.' The next headline takes the same kinds of value the other way round, so
  // arguments cannot be copied from one call to the other.
  storyChapterFourteenContentResumeFourteen2044: (a1: string, a2: string) =>
    `${a1} evine döndü! Kariyerine başladığı ${a2} ile yeniden sözleşme imzaladı.`,
  // Here the club comes first, before 'tribünlerinde', and the player second, before 'için'. The
  // curly quotes mark the chant inside the sentence; unlike straight quotes or apostrophes, they
  // never clash with a JavaScript string delimiter.
  storyChapterFourteenContentResumeFourteen2042: (a1: string, a2: string) =>
    `${a1} tribünlerinde tek ses: “Evine hoş geldin!” ${a2} için görkemli karşılama.`,
  storyChapterFourteenContentResumeFourteen2040:
    'Evine hoş geldin! Kalecisiyle, defansıyla, orta sahasıyla, forvetiyle hepimiz yanındayız. Birlikte başaracağız.',
  storyChapterFourteenContentResumeFourteen2039:
    'Hepinize söz veriyorum: Bu takımı şampiyon yapmak için elimden gelen her şeyi yapacağım. Bu yolculuğu birlikte tamamlayacağız.',
  storyChapterFourteenContentFourteenInbox2866: 'federasyon',
  storyChapterFourteenContentFourteenInbox1974: "Can'ın Öğretmeni",
  // The club is the subject of the first clause, so the bare name is the correct form and needs no
  // helper noun after it.
  storyChapterFourteenContentFourteenInbox1979: (a1: string) =>
    `${a1} seni geri istedi ve eve dönüş sözleşmesi tamam. Artık burada kendi hikâyeni yazıyorsun.`,
  storyChapterFourteenContentFourteenInbox1978:
    'Bu kulübü şampiyon yapma sözünü hep birlikte paylaşıyoruz. Sahada hiçbirimiz diğerini asla yalnız bırakmayacak.',
  storyChapterFourteenContentFourteenInbox1977:
    'Can ve ben yanındayız. Eve birlikte döndük; bu yolculukta kendine de zaman ayır ❤️',
  // The length of the ban, two matches, is fixed text, and only the remainder varies: '1' gives
  // 'Kalan: 1.' The template does not compare the two, so a value above 2 would contradict its own
  // sentence. The full stop is already there; pass the number alone.
  storyChapterFourteenContentFourteenInbox1976: (a1: string) =>
    `VAR açıklamaları nedeniyle iki lig maçı men cezası. Kalan: ${a1}.`,
  // The slot is the club that hired the former coach, not the coach himself, who is described only
  // as 'Eski teknik direktörün'. The text also places the meeting in the second half of the
  // season, so the fixture has to fall there.
  storyChapterFourteenContentFourteenInbox1975: (a1: string) =>
    `Haberin olsun: Eski teknik direktörün ${a1} ile anlaştı. Sezonun ikinci yarısındaki karşılaşmanıza hazır ol.`,
  storyChapterFourteenContentFourteenInbox1973:
    'Okul ziyaretinizdeki sohbet ve futbol için teşekkür ederiz. Çocuklar hatıra fotoğrafınızı sınıfa astı.',
  storyChapterFourteenContentFourteenInbox1972:
    'Kaptanlık pazubandı artık sana emanet. Takıma verdiğin sözü liderliğinle tut.',
  storyChapterFourteenContentFourteenObjective1966:
    'Hedefi tamamla, sezon sonunda en iyi sandığı kazan.',
  storyChapterFourteenContentFourteenObjective1964: 'takımın yıldızı',
  storyChapterFourteenContentFourteenObjective1965: 'takım kaptanı',
  storyChapterFourteenContentCompletionFourteen1971: 'EVİNDE ŞAMPİYON!',
  storyChapterFourteenContentCompletionFourteen1970: "LİG ŞAMPİYONU • AVRUPA'DA YARI FİNAL",
  storyChapterFourteenContentCompletionFourteen1969: 'TAKIM KAPTANI',
  // Player's club, competition, then the list of opponents as one joined string. The closing
  // sentence promises four pots with two opponents each, so the list should hold 4 × 2 = 8 names.
  // The full stop after the list is supplied here, and the separators between the names are not.
  storyChapterFourteenContentRunFourteenEvents2005: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} kurasında rakiplerini öğrendi: ${a3}. Dört torbanın her birinden iki rakip.`,
  // The second argument is used twice, as the opponent announced and as the attack in the duel, so
  // one call cannot name two different teams there. With '1', 'X' and 'Y' the text opens 'Kuranın
  // 1. zorlu sınavı: X! Y savunması ile X hücumu'. The dot after the first slot forms the ordinal,
  // so pass a bare number.
  storyChapterFourteenContentRunFourteenEvents2003: (a1: string, a2: string, a3: string) =>
    `Kuranın ${a1}. zorlu sınavı: ${a2}! ${a3} savunması ile ${a2} hücumu arasındaki düello, Avrupa gecesinde merakla bekleniyor.`,
  // The ban is spelled out twice, as two matches and as weeks 6 and 7, and the press question
  // about the referee decisions speaks of week 5. These numbers are plain text, so moving the
  // event in the calendar means editing each of them by hand.
  storyChapterFourteenContentFourteenMilestone2038: (a1: string) =>
    `${a1} VAR'ı sert sözlerle eleştirdi; federasyon bu açıklamalar nedeniyle ona iki lig maçı men cezası verdi. 6. ve 7. haftalarda forma giyemeyecek.`,
  storyChapterFourteenContentFourteenMilestone2036:
    'İki maçlık ceza seni derbi haftalarından uzak tutuyor. Antrenmanlara devam et; döndüğünde kulübün sana ihtiyacı olacak.',
  storyChapterFourteenContentFourteenMilestone2035: 'GolDakikası',
  // The player's name is joined to 've eşi Diana', so the sentence already covers both guests.
  // Passing a value that includes Diana would name her twice.
  storyChapterFourteenContentFourteenMilestone2034: (a1: string) =>
    `Bu akşam stüdyo konuklarımız ${a1} ve eşi Diana! Eve dönüşü, aile hayatını ve şampiyonluk hayalini konuşacağız.`,
  storyChapterFourteenContentFourteenMilestone2033:
    'Onu en zor günlerinde tanıdım. Buraya döndüğümüzde gözlerindeki ışık geri geldi. Can ve ben her maçta onun arkasındayız.',
  // The quotation belongs to the couple together, as 'birlikte döndük' is a plural form. The name
  // is only the first half of the subject, completed by 've Diana'.
  storyChapterFourteenContentFourteenMilestone2032: (a1: string) =>
    `${a1} ve Diana programın konuğu oldu: “Eve birlikte döndük.”`,
  // The first slot is the club that ends the coach's contract and the second is the player he fell
  // out with. With 'K' and 'P' it reads 'K, geçen sezon P ile anlaşamayan teknik direktörün
  // görevine son verdi.' The comma after the first name keeps the club apart from the long clause
  // that describes the coach.
  storyChapterFourteenContentFourteenMilestone2030: (a1: string, a2: string) =>
    `${a1}, geçen sezon ${a2} ile anlaşamayan teknik direktörün görevine son verdi. Yönetim sonuçları yetersiz buldu.`,
  // 'tarafından' marks who did the sacking in this passive sentence and leaves the club name
  // unchanged. It must be the same club that the headline above names as ending the contract.
  storyChapterFourteenContentFourteenMilestone2028: (a1: string) =>
    `Eski hocan ${a1} tarafından kovuldu. Sen kendi yoluna bak; burada verdiğin söz çok daha önemli.`,
  storyChapterFourteenContentFourteenMilestone2027:
    '14. haftanın sonunda okulumuza geldiğiniz için teşekkür ederiz. Can sizi sınıf arkadaşlarına gururla tanıttı; çocuklar sizinle top oynamaya, size soru sormaya ve fotoğraf çektirmeye bayıldı.',
  storyChapterFourteenContentFourteenMilestone2026:
    'Baba, herkes seninle tanışmak istedi! Bir gün seni okul maçımızı izlemeye davet edeceğim.',
  // The player is the one varying name; Can is written into the text with his ending attached,
  // which is possible because a fixed name has a fixed ending. The invitation text before it
  // places the school visit at the end of week 14.
  storyChapterFourteenContentFourteenMilestone2025: (a1: string) =>
    `${a1}, Can'ın okulunu ziyaret etti: çocuklarla futbol, samimi bir sohbet ve hatıra fotoğrafı.`,
  // Mirror of the sacking headline: the first slot is now the hiring club and the second is again
  // the player. The last sentence calls the hiring club the strongest rival in the league, so the
  // first value cannot be just any club.
  storyChapterFourteenContentFourteenMilestone2023: (a1: string, a2: string) =>
    `${a1}, ${a2} ile kavgalı olan eski teknik direktörü göreve getirdi. Ligin en güçlü rakibinde yeni bir dönem başlıyor.`,
  storyChapterFourteenContentFourteenMilestone2021:
    'Demek yeniden karşılaşacağız... Şimdi rövanş zamanı. Cevabımı sahada vereceğim.',
  storyChapterFourteenContentFourteenMilestone2020:
    'Ligdeki birçok oyuncu hakkında bahis soruşturması başlatıldı. Federasyon, soruşturmanın sürdüğünü ve henüz kesin bir karar verilmediğini açıkladı.',
  // The text praises the player as one of the clean names in the league, while the message before
  // it says the betting inquiry has reached no final decision. Keep that distinction when
  // rewording: neither string declares anybody guilty.
  storyChapterFourteenContentFourteenMilestone2018: (a1: string) =>
    `${a1}, ligin temiz isimleri arasında gösteriliyor. Eve dönüşünden bu yana sahadaki çalışkanlığı ve örnek davranışlarıyla öne çıkıyor.`,
  storyChapterFourteenContentFourteenMilestone2016: 'Etkinlik Daveti',
  storyChapterFourteenContentFourteenMilestone2015:
    '27. haftanın sonunda kulübün yardım gecesine ailenizle birlikte davetlisiniz. Gecenin geliri çocukların eğitimine bağışlanacak.',
  storyChapterFourteenContentFourteenMilestone2013:
    'Etkinlikte yanına geliyor. “Bir dakika konuşabilir miyiz? Seni burada görünce...”',
  storyChapterFourteenContentFourteenMilestone2014:
    'Etkinlikte yanına geliyor. “O gece beni dinlemiştin. Şimdi de...”',
  storyChapterFourteenContentFourteenMilestone2012:
    'Bana yaklaşma. Konuşacak hiçbir şeyimiz yok. Aileme dönüyorum.',
  storyChapterFourteenContentFourteenMilestone2011:
    'Net bir çizgi çektiğini gördüm. Can ve ben seni bekliyoruz, gecenin geri kalanını birlikte geçirelim ❤️',
  // 've ailesi' follows the name, so the family is already part of the subject and only the player
  // goes in. The charity evening itself is dated to the end of week 27 in the invitation text, not
  // here.
  storyChapterFourteenContentFourteenMilestone2010: (a1: string) =>
    `${a1} ve ailesi kulübün yardım gecesine katıldı: Evine dönen yıldız çocukların eğitimine destek verdi.`,
  // The club name stands before 'takımının', which takes the possessive ending. The speaker
  // addresses the player directly, so his own name has no slot, in contrast to the headline that
  // follows.
  storyChapterFourteenContentFourteenMilestone2008: (a1: string) =>
    `Sahadaki liderliğin ve bu kulübe bağlılığın herkese örnek oluyor. Yönetim kurulu, teknik ekip ve takım arkadaşların adına söylüyorum: Artık ${a1} takımının kaptanı sensin. Pazubant sana emanet.`,
  // Club first, player second. 'ile buluşturdu' literally brings the armband together with the
  // player, which keeps his name free of the "to" ending that would otherwise vary from name to
  // name.
  storyChapterFourteenContentFourteenMilestone2007: (a1: string, a2: string) =>
    `${a1} kaptanlık pazubandını ${a2} ile buluşturdu: Evine dönen yıldız artık takımın lideri.`,
  // Player's side, opponent, then a closing sentence that is added after a space. The third value
  // must be a full sentence with its own full stop, the form that the two entries below have. An
  // empty one leaves a trailing space and the headline still stands.
  storyChapterFourteenContentRunFourteenEvents1988: (a1: string, a2: string, a3: string) =>
    `${a1}, ${a2} karşısındaki büyük maça hazırlanıyor. ${a3}`,
  storyChapterFourteenContentRunFourteenEvents1986:
    'Şampiyonluk yarışı ve evine dönen yıldızın rolü günün konusu.',
  storyChapterFourteenContentRunFourteenEvents1987:
    'Sezonun ikinci yarısında eski hocasıyla yeniden karşı karşıya: Bütün gözler bu düelloda.',
  // Five strings in a row make this the easiest call to get wrong: two names, two goal counts and
  // a closing sentence. 'A', 'B', '2', '1' and 'Son.' give 'A – B: 2-1. Son.' The goals are
  // separate arguments and belong to the names in the same order, so swapping the teams without
  // swapping the goals reverses the result.
  storyChapterFourteenContentRunFourteenEvents1999: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} – ${a2}: ${a3}-${a4}. ${a5}`,
  storyChapterFourteenContentRunFourteenEvents2000:
    'Evine dönen yıldız, büyük maçın ardından basının karşısında.',
  storyChapterFourteenContentRunFourteenEvents2001:
    'Eski hocasına cevap sahadan geldi: Şampiyonluk yolunda kritik bir galibiyet!',
  // Club, then competition. A finish in the top eight is tied in the text to a direct place in the
  // last 16, so the line fits only a team that skips the extra knockout round.
  storyChapterFourteenContentRunFourteenEvents1996: (a1: string, a2: string) =>
    `${a1}, ${a2} lig aşamasını ilk sekizde tamamladı! Son 16'ya doğrudan bilet, eve dönüş sezonuna ayrı bir heyecan kattı.`,
  // Three different kinds of name meet here: the player's club, the beaten opponent and the
  // competition. With 'K', 'R' and 'T' the middle reads 'K, R engelini aşarak T çeyrek finaline
  // yükseldi'. Swapping the last two would announce that the competition was beaten.
  storyChapterFourteenContentRunFourteenEvents1995: (a1: string, a2: string, a3: string) =>
    `Evde Avrupa ateşi! ${a1}, ${a2} engelini aşarak ${a3} çeyrek finaline yükseldi; taraftar yeni bir büyük yolculuğa inanıyor.`,
  // The second slot is the quarter-final opponent. The competition has no slot, since the text
  // says only that the club is in the last four of Europe.
  storyChapterFourteenContentRunFourteenEvents1994: (a1: string, a2: string) =>
    `${a1} Avrupa'nın son dördünde! ${a2} karşısındaki çeyrek finalin ardından evine dönen yıldızın yarı final yürüyüşü manşetlerde.`,
  // The second slot is the competition, not the opponent, because it stands directly before 'yarı
  // finalinde'. The headline above has the same two-string signature but expects an opponent
  // there, so the calls look alike while their second values differ in kind.
  storyChapterFourteenContentRunFourteenEvents1993: (a1: string, a2: string) =>
    `${a1}, ${a2} yarı finalinde elendi; yine de basın, eve dönüş sezonunda Avrupa'nın son dördüne kalmayı alkışlıyor.`,
  // The club is the champion and the player lifts the cup. 'kaptan olarak' makes the line depend
  // on the captaincy having been handed over earlier in the story.
  storyChapterFourteenContentRunFourteenEvents1982: (a1: string, a2: string) =>
    `${a1} şampiyon! ${a2}, eve dönüş sezonunda kupayı kaptan olarak kaldırdı; şehirde şampiyonluk turu, tribünlerde büyük bayram.`,
  storyChapterFourteenContentRunFourteenEvents1980:
    'Sözünü tuttun kaptan! Bu takımı birlikte şampiyon yaptık. Şimdi kupayı taraftarımıza götürüyoruz!',
  // Starts a series of press groups in which the question is followed by its three replies. The
  // reply numbers lie above the question's and fall in steps of two: 897 is answered by 903, 901
  // and 899, and 890 by 896, 894 and 892. Replies take no arguments, so they must make sense
  // whatever club name is set into the question.
  storyFourteenPressContentInterview897: (a1: string) =>
    `${a1} yıllar sonra size yeniden kapılarını açtı. Eve dönmek sizin için ne ifade ediyor?`,
  storyFourteenPressContentInterview903:
    'Bu formayı yeniden giymek ilk günüm gibi. Futbolumun başladığı kulübe bir şampiyonluk borçluyum.',
  storyFourteenPressContentInterview901:
    'Anılar burada ama eski hikâyeyi yeniden yaşamaya gelmedim. Takım arkadaşlarımla yeni bir şampiyonluk hikâyesi yazmaya geldim.',
  storyFourteenPressContentInterview899:
    'Diana ve Can bu dönüşü benimle paylaşıyor; artık burası bizim evimiz. Taraftara verdiğim sözü sahada tutacağım.',
  storyFourteenPressContentInterview890:
    '5. haftadaki VAR kararları çok tartışıldı. Benzer pozisyonların farklı değerlendirilmesi hakkında ne düşünüyorsunuz?',
  storyFourteenPressContentInterview896:
    'Aynı pozisyonu farklı ölçülerle tartan bir VAR adalete hizmet etmez; bunu açıkça söylüyorum.',
  storyFourteenPressContentInterview894:
    "Takımlar dakikalarca bekliyor ve nedenini hiçbir zaman öğrenemiyor. VAR'ın nasıl kullanıldığı açıkça anlatılmalı.",
  storyFourteenPressContentInterview892:
    "Tek istediğim her takım için aynı kararlar. Bugün VAR'ın işleyişi bu güveni vermedi.",
  storyFourteenPressContentInterview883:
    "GolDakikası'na hoş geldiniz! Bu akşam Diana ile birliktesiniz. Eve dönme kararını ikiniz nasıl konuştunuz?",
  storyFourteenPressContentInterview889:
    'Diana bana nerede mutlu olduğumu sordu. İlk kulübümü anlatırken yüzümün değiştiğini gördü ve birlikte karar verdik.',
  storyFourteenPressContentInterview887:
    "Can'a eski stadın hikâyelerini anlattık. Onun tribünden izleyeceğini bilmek dönüşü daha da anlamlı kıldı.",
  storyFourteenPressContentInterview885:
    'Futbol benim işim, ailem ise hayatım. Buraya taşındığımızda ikisine de zaman ayıran bir düzen kurduk.',
  storyFourteenPressContentInterview876:
    "Bugün Can'ın okulundaki çocuklara başarı hakkında nasıl bir mesaj verdiniz?",
  storyFourteenPressContentInterview882:
    'Ben de onların yaşında hatalar yaptım. Onlara her gün çalışmalarını ve arkadaşlarına yardım etmelerini söyledim.',
  storyFourteenPressContentInterview880:
    'Futbol hayali kurmak güzel ama okulu bırakmak çözüm değil. Merak etmek ve öğrenmek de bir antrenmandır.',
  storyFourteenPressContentInterview878:
    "İyi bir arkadaş olmak her kupadan daha önemli. Bunu Can'ın sınıfıyla konuşmak bana çok keyif verdi.",
  storyFourteenPressContentInterview869:
    '20. haftadaki bahis soruşturmasında birçok oyuncu mercek altında. Siz ligin temiz isimlerinden biri olarak görülüyorsunuz. Ne söylemek istersiniz?',
  storyFourteenPressContentInterview875:
    'Hiçbir kazanç taraftarın güvenine değmez. Benim işim sahada mücadele etmek; incelenmesi gereken bir şey varsa deliller konuşmalı.',
  storyFourteenPressContentInterview873:
    'Her zaman kurallara uydum, uymaya da devam edeceğim. Süreç bitmeden kimse suçlu ilan edilmemeli.',
  storyFourteenPressContentInterview871:
    'Gençler bizi izliyor. Formanın değerini korumak, kolay para peşine düşmekten çok daha büyük bir sorumluluk.',
  // The slot is the club that made the player captain. Week 31 is fixed in the sentence, so the
  // question has to be asked after the handover in that week. The replies speak as a captain and
  // would not suit an earlier moment.
  storyFourteenPressContentInterview862: (a1: string) =>
    `${a1}, 31. haftanın sonunda kaptanlığı size verdi. İlk kulübünüzde kaptan olmak sorumluluğunuzu nasıl değiştiriyor?`,
  storyFourteenPressContentInterview868:
    'Artık yalnızca kendi oyunumdan sorumlu değilim. Genç oyuncular için söz almalı, zor zamanlarda kadroyu bir arada tutmalıyım.',
  storyFourteenPressContentInterview866:
    'Kaptanlık pazubandı bir ayrıcalık değil; önce antrenmanda ve takım arkadaşlarımın yanında örnek olma sözüdür.',
  storyFourteenPressContentInterview864:
    'Bu kulübün kapısından gençken girdim. Kaptan olarak şampiyonluk yolunda herkesi tek bir hedefin arkasında toplayacağım.',
  // Only the club varies. The question refers back to the promise made on returning home, and the
  // first reply answers it with the dressing-room oath, so the wording of the earlier vow and of
  // this group should stay consistent.
  storyFourteenPressContentInterview855: (a1: string) =>
    `${a1} şampiyon! Kupayı kaptan olarak kaldırırken eve dönerken verdiğiniz sözü hatırladınız mı?`,
  storyFourteenPressContentInterview861:
    'Soyunma odasında bu şampiyonluk için her şeyimi vereceğime yemin etmiştim. Bu gece o sözün ödülünü hep birlikte paylaşıyoruz.',
  storyFourteenPressContentInterview859:
    'İlk gün beni bağrına basan taraftarın sevincini görünce bütün yorgunluğum geçti. Kupa evine geldi.',
  storyFourteenPressContentInterview857:
    'Diana, Can ve takım arkadaşlarım her adımda yanımdaydı. Pazubantla kaldırdığım bu kupa hepimizin.',
  // Although it opens the sentence, this slot is the competition: the player is addressed through
  // the verb 'bitirdiniz', and the name stands before 'lig aşamasını'. A club name here would
  // still compile but would turn the meaning into that club's league phase.
  storyFourteenPressContentInterview848: (a1: string) =>
    `${a1} lig aşamasını ilk sekizde bitirdiniz. Son 16'ya doğrudan bilet, kulübün hedeflerini nasıl değiştirdi?`,
  storyFourteenPressContentInterview854:
    'Güçlü torbalardaki rakiplere karşı disiplinimizi koruduk. Şimdi çift maçlı eşleşmelerde de aynı sabrı göstermeliyiz.',
  storyFourteenPressContentInterview852:
    'Eve dönüşümü Avrupa geceleriyle taçlandırmak istiyorum; bu sonuç bütün takımın inancını artırdı.',
  storyFourteenPressContentInterview850:
    "Fazladan bir eleme turu oynamamak iyi geldi. O zamanı aileme ve toparlanmaya ayırıp son 16'ya dinç geleceğim.",
  // Opponent, score of the tie, competition. With 'R', '3-2' and 'T' it begins 'R karşısında 3-2
  // biten eşleşmenin ardından T çeyrek finalindesiniz.' The score describes the whole tie, as
  // 'eşleşme' means the pairing and not a single match.
  storyFourteenPressContentInterview841: (a1: string, a2: string, a3: string) =>
    `${a1} karşısında ${a2} biten eşleşmenin ardından ${a3} çeyrek finalindesiniz. Bir sonraki kurada hangi takımla karşılaşmak istemezsiniz?`,
  storyFourteenPressContentInterview847:
    'Kimsenin adını vermeyeceğim. Çocukken televizyonda izlediğim kulüplerle aynı kurada olmak için çok çalıştım.',
  storyFourteenPressContentInterview845:
    'Daha kolay bir eşleşme ummak korkaklık değil. Herkese hazırlanacağız ama yolun zorluğu elbette fark yaratır.',
  storyFourteenPressContentInterview843:
    'Hangi isim olursa olsun, kendi stadımızdaki gece daha önemli. Böyle bir eşleşmeyi taraftarımızın önünde oynamak benim hayalimdi.',
  // Opponent and score only; the competition is left out and replaced by "Avrupa'nın son
  // dördündesiniz". One of the replies says that two more matches come before the final, which
  // rests on a semi-final played over two legs.
  storyFourteenPressContentInterview834: (a1: string, a2: string) =>
    `${a1} ile oynadığınız maç ${a2} bitti ve Avrupa'nın son dördündesiniz. Oğlunuz Can finalde oynayıp oynamayacağınızı sorsa ona ne derdiniz?`,
  storyFourteenPressContentInterview840:
    "Can'a bunu ne kadar istediğimi ama henüz orada olmadığımızı söylerdim. Ona bir sonuç değil, elimden gelenin en iyisini söz verirdim.",
  storyFourteenPressContentInterview838:
    'Birlikte hayal kuruyoruz. Bu gece bana bu soruyu gerçekten sorabiliyor olması bile beni mutlu ediyor.',
  storyFourteenPressContentInterview836:
    'Önce iki maç daha olduğunu söylerdim. Final biletinden önce yarı finalin başlama düdüğü gelir.',
  // The order differs from the quarter-final question: competition first, then opponent, then
  // score. Carrying over the opponent, score, competition order would put the opponent before
  // 'yarı finalinde' and the competition in the place of the score.
  storyFourteenPressContentInterview827: (a1: string, a2: string, a3: string) =>
    `${a1} yarı finalinde elendiniz ama basın bu yolculuğu büyük bir başarı olarak selamlıyor. ${a2} karşısında ${a3} biten maçın ardından neler hissediyorsunuz?`,
  storyFourteenPressContentInterview833:
    'Finalin kapısından dönmek acı veriyor ama bu formayla yarı final oynamak bir onur. Takım arkadaşlarım bütün sezon her şeyini verdi.',
  storyFourteenPressContentInterview831:
    "Avrupa'da yanımızda olan taraftarlara teşekkür ederim. Şimdi kadro, onlara lig kupasını getirmek için güç topluyor.",
  storyFourteenPressContentInterview829:
    'Buna neden başarı dendiğini anlıyorum ama finale bu kadar yaklaşmışken henüz gülümseyemiyorum. Gurur sonra gelecek.',
  // Opens the big-match groups. Each has one question before the match, which takes only the
  // opponent, and three after it for a win, a draw and a defeat, which also take a score. Every
  // question is followed by its own three replies. Here the reply numbers lie below the
  // question's, unlike in the interviews above: 570 is answered by 568, 566 and 564.
  storyFourteenPressContentBigMatch570: (a1: string) =>
    `${a1} maçı öncesinde tribünler sizden özel bir gece bekliyor. Taraftarın heyecanı sizi besliyor mu, yoksa aceleye mi itiyor?`,
  storyFourteenPressContentBigMatch568:
    'Ben bu tribünlerin sesi için geri döndüm. Ayağa kalktıklarında içimdeki çocuk hâlâ aynı heyecanı duyuyor.',
  storyFourteenPressContentBigMatch566:
    'Heyecanı alıyorum ama aceleyi dışarıda bırakıyorum. İlk dakikada kahramanlık peşine düşmek bütün maçı zorlaştırabilir.',
  storyFourteenPressContentBigMatch564:
    'Taraftarı yalnızca gol attığımızda değil, zorlandığımızda da duymak istiyorum. Bu bağ iki yönlü.',
  // Asked after a win. The word 'kazandığınız' is fixed and the score is not examined, so '0-2'
  // would still be presented as a victory; the choice among the three result questions has to be
  // made before the call. In the replies, the curly quotes hold the words the player would say to
  // the crowd.
  storyFourteenPressContentBigMatch562: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} kazandığınız maçın ardından tribünler adınızı haykırıyor. Onlara ilk cümleniz ne olacak?`,
  storyFourteenPressContentBigMatch556:
    '“Sesiniz sahaya ulaştı.” Orada yalnız olmadığımızı hissetmek çok şey ifade etti.',
  storyFourteenPressContentBigMatch554:
    '“Daha bitmedi.” Bu gece sevinme gecesi ama asıl hediye sezon sonundaki kupa.',
  storyFourteenPressContentBigMatch552:
    '“Yeniden burada olmak çok güzel.” Bazen bu, uzun bir açıklamadan daha çok şey anlatır.',
  // Asked after a draw. 'X' and '1-1' give 'X ile maç 1-1 bitti.' The sentence itself does not say
  // who won, but the next one speaks of a missed victory and a reply mentions the draw by name, so
  // a winning score would not fit.
  storyFourteenPressContentBigMatch560: (a1: string, a2: string) =>
    `${a1} ile maç ${a2} bitti. Taraftarın galibiyet umudunu karşılayamamak nasıl bir duygu?`,
  storyFourteenPressContentBigMatch550:
    'Bu galibiyeti ben de taraftarlar kadar istedim. Bu gece sahadan bir şeyler eksik kalmış hissiyle çıkıyorum.',
  storyFourteenPressContentBigMatch548:
    'Kimseye beraberliği alkışlatmaya çalışmayacağım. Neyi daha iyi yapabileceğimizin hesabını taraftara borçluyuz.',
  storyFourteenPressContentBigMatch546:
    'Taraftarla bağımız yalnızca galibiyetlere dayanamaz. Onların hayal kırıklığını dinlemek için de orada olacağım.',
  // Asked after a defeat, with the result fixed by 'yenildiniz'. The replies speak of a 'yenilgi',
  // so they cannot be shared with the draw question even though both sets deal with the crowd's
  // disappointment.
  storyFourteenPressContentBigMatch558: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} yenildiniz. Tribünlerden gelen hayal kırıklığına nasıl cevap vereceksiniz?`,
  storyFourteenPressContentBigMatch544:
    'Önce tribünlere gidip taraftarın yüzüne bakacağım. Bu formayı giymek kötü sonuçları da taşımak demek.',
  storyFourteenPressContentBigMatch542:
    'Bu gece büyük laflar yok. Yenilginin hemen ardından verilen gösterişli sözler insanları daha da yorar.',
  storyFourteenPressContentBigMatch540:
    'Taraftarın tepkisini anlıyorum. Cevabım bir açıklama değil, bir sonraki maçta sahada göstereceklerimiz olacak.',
  // In this group and the seven others up to the one numbered 794, the numbers follow one layout:
  // from the opening question, the win is 8 lower, the draw 10 and the defeat 12. So 602 leads to
  // 594, 592 and 590. The last group, 826, breaks the layout, so keys should be named outright and
  // not worked out from a number.
  storyFourteenPressContentBigMatch602: (a1: string) =>
    `${a1} ligin en güçlü rakibi. Eve dönüşünüzü duygusal bir karar olarak görenlere bu maçla cevap vermek istiyor musunuz?`,
  storyFourteenPressContentBigMatch600:
    'Duygusal bir karar yanlış bir karar değildir. Bu formayı ben seçtim ve bu takımın bu seviyede kazanabileceğini göstermek istiyorum.',
  storyFourteenPressContentBigMatch598:
    'Her yoruma cevap verseydim antrenmana vaktim kalmazdı. Kararımı bütün sezon anlatsın.',
  storyFourteenPressContentBigMatch596:
    'Bu takıma dönmek için kimsenin onayını beklemedim. Ait olduğumu hissettiğim yerde savaşacağım.',
  // The question links the win to the decision to come home, and one reply refuses that link.
  // Replies may disagree with the question, but they still have to accept the result it states.
  storyFourteenPressContentBigMatch594: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} kazandınız. Bu galibiyet eve dönüş kararınıza bir cevap sayılır mı?`,
  storyFourteenPressContentBigMatch588:
    'Cevap isteyen skor tabelasına baksın. Bu formayla böyle bir gece yaşamak benim için daha önemli.',
  storyFourteenPressContentBigMatch586:
    'Bu galibiyeti kararımın sınavı olarak okumayın. Bu galibiyet, bu kulüpte benden önce emek verenlerin.',
  storyFourteenPressContentBigMatch584:
    'İyi bir başlangıç ama tek bir büyük maç dönüşümü ölçmez. Sezon sonunda bir kupa görmek istiyorum.',
  // The text says outright that the draw is worth one point, so it holds for a league match and
  // not for a knockout tie.
  storyFourteenPressContentBigMatch592: (a1: string, a2: string) =>
    `${a1} ile ${a2} berabere kaldınız. En güçlü rakipten alınan bir puan, dönüşünüzün yarattığı beklentileri karşılıyor mu?`,
  storyFourteenPressContentBigMatch582:
    'Saygın beraberlikler toplamak için dönmedim. Rakibe saygım sonsuz ama bugün kazanmamız gerekiyordu.',
  storyFourteenPressContentBigMatch580:
    'Bir puan küçümsenmez ama dönüşümün vaadi tek bir maçta değil, sezon sonunda değerlendirilecek.',
  storyFourteenPressContentBigMatch578:
    'Beklentiler yüksek, bunu biliyorum. Ama onlara uymak için her akşam kendimi yeniden tanımlamayacağım.',
  // The first reply begins with 'Hayır', a direct no to whether the player will question his
  // return. The question must therefore stay a yes-or-no question, or that reply loses its sense.
  storyFourteenPressContentBigMatch590: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} kaybettiniz. Bu geceden sonra dönüş kararınızı sorgulayacak mısınız?`,
  storyFourteenPressContentBigMatch576:
    'Hayır. Bir yenilgi nereye ait olduğumu belirlemez ama bugünkü performansımı ciddi şekilde sorgulayacağım.',
  storyFourteenPressContentBigMatch574:
    'Dönüş kararını konuşmak kolay, sahadaki hataları konuşmak zor. Ben zor olandan başlayacağım.',
  storyFourteenPressContentBigMatch572:
    'Bu gece canımız yanıyor ve tam da bu yüzden böyle bir sonucun buradaki hikâyemi belirlemesine izin vermeyeceğim.',
  // The target of 25 goals is written into the question, not passed in. If the goal target in the
  // story changes, this text has to change with it; the later replies speak only of 'hedef',
  // without a figure.
  storyFourteenPressContentBigMatch634: (a1: string) =>
    `${a1} ile rövanş öncesi soruyoruz: Kendinize 25 gollük bir hedef koydunuz. Bu hedef takımın ihtiyacıyla çatışırsa hangisi önce gelir?`,
  storyFourteenPressContentBigMatch632:
    'Arkadaşım daha iyi pozisyondaysa pası veririm. Şampiyonluk kupasının üzerinde kimin kaç gol attığı yazmaz.',
  storyFourteenPressContentBigMatch630:
    'Gol istemekte utanılacak bir şey yok; yeter ki hedef beni daha bencil değil, daha iyi yapsın.',
  storyFourteenPressContentBigMatch628:
    'Rolümü hoca belirler. Benden başka bir iş istediğinde sayıları değil, o görevi düşünürüm.',
  // The question turns to personal statistics after a win. The replies mention the league table
  // and a goals column but no figures, so they stay true whatever the player's own tally is.
  storyFourteenPressContentBigMatch626: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} kazandınız. Böyle gecelerde bireysel istatistiklerinize bakıyor musunuz?`,
  storyFourteenPressContentBigMatch620:
    'Önce puan tablosuna bakarım. Takımın sırası yükselmiyorsa iyi bir kişisel istatistik bana sevinç vermez.',
  storyFourteenPressContentBigMatch618:
    'Bakıyorum ve rakamlar bazı eksikleri gösteriyor. Ama tek bir gol sütunu bir maçı özetlemez.',
  storyFourteenPressContentBigMatch616:
    'Telefonum bu gece kapalı. Bir galibiyetin tadı her şeyi sayılara dökmeden de çıkarılabilir.',
  // One reply counts 'kaybettiğimiz iki puan', two points lost. That comes from league scoring: a
  // win brings 3 and a draw 1, so 3 − 1 = 2. The number would be wrong after a defeat, which costs
  // all three.
  storyFourteenPressContentBigMatch624: (a1: string, a2: string) =>
    `${a1} ile rövanş ${a2} bitti. Bir hücum oyuncusu olarak bu sonuçtaki payınıza kaç not verirsiniz?`,
  storyFourteenPressContentBigMatch614:
    'Not vermeye gerek yok; kaybettiğimiz iki puan yeterince şey söylüyor. Kendimden daha etkili bir bitiricilik bekliyorum.',
  storyFourteenPressContentBigMatch612:
    'Sadece son şutuma değil, takım arkadaşlarıma açtığım alanlara da bakacağım ve ondan sonra dürüstçe değerlendireceğim.',
  storyFourteenPressContentBigMatch610:
    'Maçın sıcaklığıyla kendime ya çok sert ya da çok yumuşak davranırım; görüntüler yarına kadar bekleyebilir.',
  // A reply recalls the goal target as something the player set himself, so this defeat question
  // relies on the pre-match question that introduced it.
  storyFourteenPressContentBigMatch622: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} kaybettiniz. Böyle bir gecede gollerden söz etmek sizi rahatsız ediyor mu?`,
  storyFourteenPressContentBigMatch608:
    'Evet. Bu gecenin konusu benim gol sayım değil, kaybettiğimiz maç.',
  storyFourteenPressContentBigMatch606:
    'O hedefi koyduğum doğru ama takımın yenilgisini kişisel bir yarışla örtmeyeceğim.',
  storyFourteenPressContentBigMatch604:
    'Hedeften vazgeçmek bu yenilgiyi düzeltmez. Daha iyi çalışıp her iki konuda da cevap vermeliyim.',
  // The player's side is now the favourite and the match is a repeat meeting, both stated as fact.
  // The text suits a later big match against a known opponent, not a first one.
  storyFourteenPressContentBigMatch666: (a1: string) =>
    `${a1} ile yeniden karşılaşıyorsunuz ve bu kez favori baskısı sizin takımınızın üzerinde. Avcıyken av olmak sizi değiştiriyor mu?`,
  storyFourteenPressContentBigMatch664:
    'Herkesin hedefi olmak, emeğimizin fark edildiğinin güzel bir kanıtı. Sahada başkalarının beklentilerinden korkmam.',
  storyFourteenPressContentBigMatch662:
    'Favori etiketi başlama düdüğüyle bütün değerini kaybeder. Rakiple yine aynı başlangıç çizgisinde olduğumuzu hissediyorum.',
  storyFourteenPressContentBigMatch660:
    'Rakipler artık bizi yenmek için çıtayı yükseltiyorsa biz de gelişmeliyiz. Aynı futbol her zaman yetmez.',
  // The opponent comes after the opening word here, and not at the start as in most of its
  // neighbours, but the argument order is the same: opponent, then score.
  storyFourteenPressContentBigMatch658: (a1: string, a2: string) =>
    `Yorumcular, ${a1} karşısında ${a2} kazandığınız maçta şampiyon gibi oynadığınızı söylüyor. Bu yakıştırmayı kabul ediyor musunuz?`,
  storyFourteenPressContentBigMatch652:
    'Bu gece o yorumu hak ettik. Ancak şampiyonluğu bir yorumcu değil, sezon sonundaki puan tablosu verecek.',
  storyFourteenPressContentBigMatch650:
    'Nazik bir iltifat ama onu soyunma odasının duvarına asmayacağız. Henüz hiçbir şey bitmedi.',
  storyFourteenPressContentBigMatch648:
    'Bu galibiyetin değeri iyi bir takımı yenmiş olmamızda. Rakibi küçümsemek kendi emeğimizi de küçültür.',
  // The replies lean on the word 'favori' from the question. Rewording the question without it
  // would leave them answering a label that nobody mentioned.
  storyFourteenPressContentBigMatch656: (a1: string, a2: string) =>
    `${a1} ile ${a2} berabere kaldınız. Favori gösterilmek bu beraberliği daha mı can sıkıcı kılıyor?`,
  storyFourteenPressContentBigMatch646:
    'Beni rahatsız eden favori etiketi değil, kendi beklentilerim. Bu maçtan daha fazlasını istiyordum.',
  storyFourteenPressContentBigMatch644:
    'Rakip de kazanmaya geldi. Favori olmak kimseye üç puanı kendiliğinden vermez.',
  storyFourteenPressContentBigMatch642:
    'Şampiyonluk yarışını bir bütün olarak değerlendiriyorum. Tek bir akşamın sonucu ve etrafındaki konuşmalar rotamızı değiştirmez.',
  // The question suggests that talk of being favourites made the team relax. The replies answer
  // for the player or the squad and put no blame on others, a tone to keep when editing.
  storyFourteenPressContentBigMatch654: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} yenildiniz. Favori söylemi takımı fazla mı rahatlattı?`,
  storyFourteenPressContentBigMatch640:
    'Yalnızca kendi performansım adına konuşabilirim: Yeterince iyi değildim. Bu yenilgiyi dışarıdaki konuşmalara yüklemeyeceğim.',
  storyFourteenPressContentBigMatch638:
    'Bütün kadro kendine aynı soruyu sormalı. Bu yarış, başardığınıza inandığınız anda sizi cezalandırır.',
  storyFourteenPressContentBigMatch636:
    'Bu gece daha iyi sonucu rakip hak etti. Önce bunu kabul ediyorum, nedenleri ancak ondan sonra konuşurum.',
  // 'üçüncü' counts this as the third big meeting and is fixed text, so the question fits only at
  // that point. The line quoted in curly quotes is spoken by an imagined team-mate, and two of the
  // replies are phrased as if addressed to him.
  storyFourteenPressContentBigMatch698: (a1: string) =>
    `${a1} ile üçüncü büyük karşılaşma öncesinde genç oyuncular size bakıyor. Bir takım arkadaşınız size “Hata yapmaktan korkuyorum” dese ne cevap verirdiniz?`,
  storyFourteenPressContentBigMatch696:
    'Ben de hata yapacağım. Önemli olan, sonrasında kimsenin diğerlerine sırtını dönmemesi.',
  storyFourteenPressContentBigMatch694:
    'Sorumluluk aldığın için hata yaparsan yanında olurum. Korkup hiç denememeni istemem.',
  storyFourteenPressContentBigMatch692:
    'Bir sonraki topu iste ve tribünün gürültüsünden önce yanındaki takım arkadaşını duy.',
  // The question asks whom the player wants to thank, so the first two replies are noun phrases in
  // the "to" case without a verb. If the question is reworded, those endings have to be checked
  // against it.
  storyFourteenPressContentBigMatch690: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} kazandıktan sonra soyunma odasına ilk girdiğinizde kime teşekkür etmek istersiniz?`,
  storyFourteenPressContentBigMatch684:
    'Bütün hafta forma şansı bulamadan bizi hazırlayan kadro arkadaşlarıma. Galibiyet yalnızca sahadakilerin işi değil.',
  storyFourteenPressContentBigMatch682:
    'İlk günden beri bana güvenen insanlara. O güvenin karşılığını vermek her büyük maçta aklımda.',
  storyFourteenPressContentBigMatch680:
    'Kimsenin adını vermeyeceğim. İçeri girdiğimde herkesi aynı fotoğrafa çağıracağım.',
  // The replies are words to a young team-mate and not to the reporter; the last uses the familiar
  // 'iste' form. The question uses the formal 'siz' to the player, so the two levels of address
  // should not be evened out.
  storyFourteenPressContentBigMatch688: (a1: string, a2: string) =>
    `${a1} ile ${a2} berabere kaldıktan sonra, sonucun bütün sorumluluğunu üstlenen genç bir takım arkadaşınıza ne söylerdiniz?`,
  storyFourteenPressContentBigMatch678:
    'Bu skorda benim de adım var. Kimse eve gidip bu yükü bir arkadaşına tek başına taşıtmaz.',
  storyFourteenPressContentBigMatch676:
    'Hatayı konuşacağız ama önce onu dinleyeceğim. Yargılanmayı bekleyen kimse bir şey öğrenemez.',
  storyFourteenPressContentBigMatch674:
    'Yarın topu yine iste. Bugünkü çekingenlik bir sonraki maçta peşini bırakmasın.',
  // An either-or question, speaking or listening. The replies cover the first choice, the second
  // and neither, and the last one only works while the question offers exactly two options.
  storyFourteenPressContentBigMatch686: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} yenildikten sonra soruyoruz: Böyle bir gecede liderlik daha çok konuşmak mı, yoksa daha çok dinlemek mi?`,
  storyFourteenPressContentBigMatch672:
    'Önce dinlemek. Herkes aynı hayal kırıklığını aynı şekilde yaşamıyor.',
  storyFourteenPressContentBigMatch670:
    'Gerektiğinde açık konuşmak. Arkadaş olmak, birbirimizin eksikleri karşısında susmak demek değil.',
  storyFourteenPressContentBigMatch668:
    'Bazen ikisi de değil; sadece orada kalmak. İlk duşu alıp aceleyle giden ben olmayacağım.',
  // The name appears in the second sentence, after a fixed opening about European nights and the
  // league race. That opening presumes the club is still playing on both fronts.
  storyFourteenPressContentBigMatch730: (a1: string) =>
    `Avrupa geceleri ve lig yarışı artık iç içe. ${a1} maçı öncesinde bedeniniz ve hırsınız size farklı şeyler mi söylüyor?`,
  storyFourteenPressContentBigMatch728:
    'Bazen evet. Yorgunluğumu saklayıp planı bozmaktansa sağlık ekibiyle açıkça konuşuyorum.',
  storyFourteenPressContentBigMatch726:
    'Böyle maçları bu kadar uzun süre bekledikten sonra hırs hâlâ önde. Ama dinlenmeyi de işin bir parçası sayıyorum.',
  storyFourteenPressContentBigMatch724:
    'Kimse bütün yükü tek başına taşıyamaz. Yedek kulübesindeki oyuncular da bu yarışın sahibi.',
  // 'İki cephede' repeats the assumption of two competitions. The third reply picks up 'Bu soruyu'
  // and passes the question on to the medical staff, so it depends on being read straight after
  // it.
  storyFourteenPressContentBigMatch722: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} kazandınız. İki cephede mücadele etmek artık bir yük mü, yoksa alışkanlık mı?`,
  storyFourteenPressContentBigMatch716:
    'Ritmimizi buluyoruz. Uykuma da antrenman kadar özen göstermeyi bana bu süreç öğretti.',
  storyFourteenPressContentBigMatch714:
    'Buna yük diyemem. Çocukken hayalini kurduğum geceleri yaşıyorum.',
  storyFourteenPressContentBigMatch712:
    'Bu soruyu sağlık ekibi de hak ediyor. Bizi yeniden ayağa kaldıranların emeği nadiren kameralara yansıyor.',
  // The value of one point is again part of the wording, so this belongs to a league draw. With
  // 'X' and '2-2' it starts 'X ile maç 2-2 bitti.'
  storyFourteenPressContentBigMatch720: (a1: string, a2: string) =>
    `${a1} ile maç ${a2} bitti. Yoğun bir takvimde bir puana sevinmek hırstan ödün vermek mi demek?`,
  storyFourteenPressContentBigMatch710:
    'Her puanın bir yeri var. Bugünkü puana değer vermem, yarınki galibiyeti daha az istediğim anlamına gelmez.',
  storyFourteenPressContentBigMatch708:
    'Memnun olduğumu söyleyemem. Zor bir haftaydı ama kendi oyunumdan daha fazlasını bekliyordum.',
  storyFourteenPressContentBigMatch706:
    'Soyunma odasında hayal kırıklığı var ama paniğe gerek yok. İkisini birbirine karıştırmamalıyız.',
  // The question offers tiredness as an explanation or an excuse. The first reply rejects it and
  // the second partly accepts it, so the replies are real alternatives and should not drift
  // towards one meaning.
  storyFourteenPressContentBigMatch718: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} yenildikten sonra herkes yoğun takvimi konuşuyor. Yorgunluk bir açıklama mı, yoksa bahane mi?`,
  storyFourteenPressContentBigMatch704:
    'Takvim baştan belliydi. Bugün yorgunluğun arkasına saklanmayacağım.',
  storyFourteenPressContentBigMatch702:
    'Bedenin sınırları var ve bunları yok saymak dürüstlük olmaz. Ama nerede daha iyi karar verebileceğimizi de incelemeliyiz.',
  storyFourteenPressContentBigMatch700:
    'Bu gece fazladan bir antrenman hiçbir şeyi çözmez. Toparlanıp hatalarımızı sakin kafayla gözden geçireceğiz.',
  // 'bir büyük maç daha' gives no exact count, so unlike the question about the third meeting this
  // one is not tied to a particular number.
  storyFourteenPressContentBigMatch762: (a1: string) =>
    `${a1} ile bir büyük maç daha öncesinde soruyoruz: Eve döndüğünüz ilk günden bu yana nasıl değiştiniz?`,
  storyFourteenPressContentBigMatch760:
    'İlk başta sadece yeniden kabul görmeyi umuyordum. Şimdi takım arkadaşlarımın benden neye ihtiyaç duyduğunu daha iyi anlıyorum.',
  storyFourteenPressContentBigMatch758:
    'Herkes o ilk gün verdiğim sözün hesabını benden soruyor. Beklentilerden kaçmıyorum; zaten bunun için geldim.',
  storyFourteenPressContentBigMatch756:
    'İlk başta her şeyi kanıtlamaya çalışıyordum. Şimdi bu formayla oynamanın keyfini yeniden buldum.',
  // The last reply speaks of a cup not yet lifted. It is therefore true only before the title is
  // decided, which also limits when the group can be shown.
  storyFourteenPressContentBigMatch754: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} kazandıktan sonra soruyoruz: Bu eve dönüşün hangi anı yıllar sonra hâlâ anlatılmalı?`,
  storyFourteenPressContentBigMatch748:
    'Sonuç değil, ilk gün kapıdan girerken duyduğum ses. O karşılama bana hâlâ güç veriyor.',
  storyFourteenPressContentBigMatch746:
    'Kadronun birlikte gülmesi. Bir adamın dönüşü ancak herkesin hikâyesi olduğunda anlam kazanır.',
  storyFourteenPressContentBigMatch744:
    'Hatırlanacak an, henüz kaldırmadığımız kupa. Bu hikâyenin hâlâ bir sona ihtiyacı var.',
  // The promise referred to is the one the player makes in the dressing room on his return. The
  // reply about Can calls the points dropped, 'kaybedilen puanlar', which fits a draw as well as a
  // defeat.
  storyFourteenPressContentBigMatch752: (a1: string, a2: string) =>
    `${a1} ile ${a2} berabere kaldıktan sonra soruyoruz: Dönüşünüzde verdiğiniz büyük söz bugün daha mı ağır geliyor?`,
  storyFourteenPressContentBigMatch742: 'O söz zor günler için de verildi ve arkasındayım.',
  storyFourteenPressContentBigMatch740:
    'Evet, çünkü kazanmayı çok istiyorum. Ama bu yükü saklamadan ve takım arkadaşlarıma yüklemeden taşımalıyım.',
  storyFourteenPressContentBigMatch738:
    'Oğlum Can bu gece her zamanki gibi bana sarılacak. Kaybedilen puanlar aile hayatının geri kalanından daha önemli değil.',
  // Opponent and score as before, with the defeat fixed by 'kaybettiniz'. The replies describe
  // facing people at home, so they need the story state in which the player is back at his first
  // club.
  storyFourteenPressContentBigMatch750: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} kaybettiniz. Eve dönmek, kötü geceleri karşılama şeklinizi değiştiriyor mu?`,
  storyFourteenPressContentBigMatch736:
    'Evde, bir yenilgiden sonra insanların karşısına çıkmak daha kişisel geliyor. Ama yarın aynı kapıdan saklanmadan gireceğim.',
  storyFourteenPressContentBigMatch734:
    'Bu kulübün ailesini yalnızca iyi gecelerde kucaklayamam. Taraftarın bizden ne istediğini duymaya hazırım.',
  storyFourteenPressContentBigMatch732:
    'Evde olmak yenilgiyi hafifletmiyor ama ayağa kalkarken kimin elinin beni tutacağını biliyorum.',
  // The text sets the match in the final stretch of the season, with points being counted. Used
  // earlier in the calendar, the sentence would be out of place although the opponent's name would
  // still fit.
  storyFourteenPressContentBigMatch794: (a1: string) =>
    `Sezonun son düzlüğünde ${a1} ile yeniden karşılaşıyorsunuz ve herkes puan hesabı yapıyor. Soyunma odasında “şampiyonluk” kelimesi telaffuz ediliyor mu?`,
  storyFourteenPressContentBigMatch792:
    'Evet, hedefin adını koyuyoruz. Bunu yüksek sesle söylemek herkese neden burada olduğumuzu hatırlatıyor.',
  storyFourteenPressContentBigMatch790:
    'Kupa yerine bugünkü antrenmanı konuşuyoruz. Büyük hedefi doğru yapılmış küçük işlerle taşıyoruz.',
  storyFourteenPressContentBigMatch788:
    'Sohbetle şaka sırayla kafamızı taze tutuyor. Bütün gün puan tablosuna bakmak kimseye yardım etmez.',
  // The second argument is printed first: '2-1' and 'X' give 'X engelini 2-1 ile aştınız'.
  // Neighbouring result questions print the first argument first and put the opponent in it, so
  // this entry needs its own look when arguments or wording are changed.
  storyFourteenPressContentBigMatch786: (a1: string, a2: string) =>
    `${a2} engelini ${a1} ile aştınız ve kupa artık daha yakın. Bu gece kendinize kutlama izni verecek misiniz?`,
  storyFourteenPressContentBigMatch780:
    'Bu kadar emekten sonra kadro bir akşamlık sevinci hak etti. Yarın yine işbaşı.',
  storyFourteenPressContentBigMatch778:
    'Ancak kupa kazanıldığında kutlayacağım. Bugün sadece bir adım daha attık.',
  storyFourteenPressContentBigMatch776:
    "Eve gidip sonucu Can'a anlatacağım. Onun heyecanı bütün puan hesaplarından daha güzel.",
  // Back to opponent first and score second, unlike the win question of this group: 'X' and '1-1'
  // give 'X ile 1-1 berabere kalmanızın ardından'. The result stands as a noun with its own
  // ending, so the score must stay a bare figure in front of 'berabere'.
  storyFourteenPressContentBigMatch784: (a1: string, a2: string) =>
    `${a1} ile ${a2} berabere kalmanızın ardından tribünler tedirgin oldu. Yarın şampiyonluk baskısını takım arkadaşlarınıza nasıl aktaracaksınız?`,
  storyFourteenPressContentBigMatch774:
    'Bağırıp çağırmadan. Takım arkadaşlarımla oturup geriye kalan işler üzerinde anlaşacağız.',
  storyFourteenPressContentBigMatch772:
    'Bir beraberlik şampiyonluk hedefimizde hiçbir şeyi değiştirmez; bunu açıkça söylemeye devam edeceğim.',
  storyFourteenPressContentBigMatch770:
    'Bu gece uzun bir konuşmaya değil, sessizliğe ve herkesin biraz nefes almasına ihtiyaç var.',
  // The question asks whom the player will call, and each reply begins with the object form:
  // "Diana'yı", 'arkadaşımı', 'kimseyi'. They have no main verb of their own and borrow it from
  // 'arayacaksınız', so that verb cannot be replaced by one that takes another case.
  storyFourteenPressContentBigMatch782: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} yenilmeniz son haftaların hesaplarını değiştirdi. İlk kimi arayacaksınız?`,
  storyFourteenPressContentBigMatch768:
    "Eşim Diana'yı. Arada bir, neyin düzeltilmesi gerektiğini görmek için futboldan biraz uzaklaşmam gerekiyor.",
  storyFourteenPressContentBigMatch766:
    'Bir takım arkadaşımı, çünkü kimse bu sonucu tek başına taşımamalı.',
  storyFourteenPressContentBigMatch764: 'Henüz kimseyi. Öfkeyle verilen sözlerden çekinirim.',
  // The opponent is the club now led by the former coach, so this group belongs to that one club.
  // It also departs from the numbering of the earlier groups: the win question is 818, but the
  // draw is 810 and the defeat 808, because the replies to the win lie between them.
  storyFourteenPressContentBigMatch826: (a1: string) =>
    `${a1}, sizi rotasyon oyuncusu olarak gören eski hocanızın yönetiminde geliyor. Başlama düdüğünden önce ona ne söylerdiniz?`,
  storyFourteenPressContentBigMatch824:
    'Ona basit bir merhaba. Gerisini mikrofon değil, saha söyleyecek.',
  storyFourteenPressContentBigMatch822:
    'Bazı sözleri hâlâ kulağımda. Ama bugün onun kararını değil, kendi kulübümün geleceğini değiştirmek istiyorum.',
  storyFourteenPressContentBigMatch820:
    'Ona iyi maçlar dilerim. İlk on birde olduğumu maç kadrosundan zaten biliyor.',
  // The first reply plays on words: 'rotasyon' is the coach's squad rotation, and 'döndüğünü' says
  // which way the points turned. A rewording that drops either half loses the joke. The question
  // supplies the rotation theme, so it has to stay there as well.
  storyFourteenPressContentBigMatch818: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} kazandıktan sonra: Sizi rotasyon grubuna koyan eski hocanıza bir mesajınız var mı?`,
  storyFourteenPressContentBigMatch816:
    'Eski hocam rotasyonu çok severdi. Bugün puanların hangi tarafa döndüğünü de gördü.',
  storyFourteenPressContentBigMatch814:
    'Eskiden beni kenarda görürdü. Bugün beni sahada izlemek zorunda kaldı.',
  storyFourteenPressContentBigMatch812:
    'Tek planım bu kulüp için kazanmak. Değerlendirmeyi skor tabelası yapsın.',
  // The name follows 'Eski hocanızın takımı', which makes it an apposition: 'X' and '1-1' give
  // 'Eski hocanızın takımı X ile 1-1 berabere kaldınız.' A reply again counts two points lost, the
  // cost of a league draw.
  storyFourteenPressContentBigMatch810: (a1: string, a2: string) =>
    `Eski hocanızın takımı ${a1} ile ${a2} berabere kaldınız. Bu gece söylemek isteyip de söyleyemediğiniz bir şey var mı?`,
  storyFourteenPressContentBigMatch806:
    'Beni yalnızca kaybettiğimiz iki puan üzüyor. Beraberlik, pazarlanacak kişisel bir zafer değil.',
  storyFourteenPressContentBigMatch804: 'Hikâye bugün bitmedi. Gözüm şampiyonlukla biten sayfada.',
  storyFourteenPressContentBigMatch802:
    'Söyleyeceğim ne varsa yüzüne söylerim. Kameraların önünde tartışmaya ihtiyacım yok.',
  // The question concerns a statement to be read the next day, and the first reply's 'bugün söz
  // kazananların' concedes that the other side won. That makes it unusable after a draw, although
  // the signature is the same as that of the draw question.
  storyFourteenPressContentBigMatch808: (a1: string, a2: string) =>
    `${a1} karşısında ${a2} kaybettiniz. Eski hocanızın açıklamasını yarın okuyacak mısınız?`,
  storyFourteenPressContentBigMatch800:
    'Okuyacağım; bugün söz kazananların. Ama önce kendi maçıma bakacağım.',
  storyFourteenPressContentBigMatch798:
    'Manşetleri görmezden gelip yarınki antrenmanda emeğimle cevap vereceğim.',
  storyFourteenPressContentBigMatch796:
    'Yorumlar benim için takım arkadaşlarımın moralinden daha az önemli. Bu gece onların yanında olacağım.',
} satisfies typeof base;
