/*
 * Supplies the Turkish lines of the romance with Diana, from the park meeting to her answer to the
 * proposal, as plain strings looked up by key. The English table is imported for its type alone,
 * so it adds nothing at run time, yet the satisfies check at the end of the object measures this
 * table against it. Within a scene, a line that reads as a choice is followed by the answer
 * written for it, and later scenes refer back to earlier wording. Nothing here picks a line;
 * whoever reads the table does that by key.
 */
import type { storyDianaTexts as base } from '../en/story_diana';

/**
 * Choices and answers sit in pairs: ParkMeeting121 asks not to talk about football and 120 agrees,
 * 119 invites her to a match and 118 accepts. Swapping two texts would make her answer the wrong
 * remark. DinnerTrust101 quotes ParkOpenUp114 in shortened form, so reword both together, while
 * 100 suits a talk where the question was dodged, as in 112. The proposal answers mirror the
 * rings: 71 recognises the notebook drawing of Ring74, 70 the plain band of Ring78, and 69 stays
 * general enough for the classic stone of Ring76. Key numbers fall from 123 to 69 without a 72, so
 * don't compute keys.
 */
export const storyDianaTexts = {
  storyDianaDialoguesParkMeeting123:
    'Dur, kıpırdama! Bir süredir seni bu bankta çiziyorum. Yorgun görünüyordun ama bir o kadar da huzurlu.',
  storyDianaDialoguesParkMeeting122:
    'Bu arada ben Diana, çocuk kitapları çiziyorum. Ya sen, ne iş yapıyorsun? Yüzün tanıdık geliyor ama çıkaramadım.',
  storyDianaDialoguesParkMeeting121: 'Futbol oynuyorum. Ama bugün futbol konuşmasak olur mu?',
  storyDianaDialoguesParkMeeting120: 'Anlaştık! Zaten ofsaydın ne olduğunu hiç bilmiyorum.',
  storyDianaDialoguesParkMeeting119: 'Futbol oynuyorum. Bir sonraki maçıma davetlisin.',
  storyDianaDialoguesParkMeeting118: 'Hiç stadyuma gitmedim. Belki ilk seferim senin için olur.',
  storyDianaDialoguesParkMeeting117: 'Önce çizimi göster. Umarım beni yakışıklı çizmişsindir.',
  storyDianaDialoguesParkMeeting116:
    'Kulakların biraz büyük çıkmış olabilir. Ve hiçbir itiraz duymak istemiyorum.',
  storyDianaDialoguesParkOpenUp115:
    'Gözlerin gerçekten çok yorgun. Zor bir dönemden mi geçiyorsun?',
  storyDianaDialoguesParkOpenUp114: 'En çok güvendiğim iki insan aynı anda bana ihanet etti.',
  storyDianaDialoguesParkOpenUp113:
    'Bunu bir yabancıya anlatmak cesaret ister. Bana güvendiğin için teşekkür ederim.',
  storyDianaDialoguesParkOpenUp112: 'Sadece yoğun bir sezon. Önemli bir şey değil, gerçekten.',
  storyDianaDialoguesParkOpenUp111:
    'Peki. Ama bir gün konuşmak istersen, ben çok iyi bir dinleyiciyimdir.',
  storyDianaDialoguesParkOpenUp110: 'Tanıştığımıza sevindim. Yine görüşebilir miyiz?',
  storyDianaDialoguesOffside109:
    'Maçtan önce kısa bir soru: ofsayt tam olarak ne? Bana anlat ki tribünde yanımdakilere sormak zorunda kalmayayım.',
  storyDianaDialoguesOffside108:
    'Pas atıldığı anda hücumcu, rakibin son savunmacısının gerisinde olamaz. İstersen sana çizerek anlatayım.',
  storyDianaDialoguesOffside107: 'Çizerek mi anlatacaksın? İşte şimdi benim dilimden konuşuyorsun.',
  storyDianaDialoguesOffside106: 'Hakemler bile o kuralı zor anlıyor. Sen gol olunca bağır, yeter.',
  storyDianaDialoguesOffside105: 'Bu planı sevdim. İnan bana, sesim çok gür çıkar.',
  storyDianaDialoguesOffside104: 'Maçtan sonra anlatırım, antrenman çağırıyor.',
  storyDianaDialoguesOffside103: 'Git bakalım, kaçak futbolcum. Akşam görüşürüz.',
  storyDianaDialoguesDinnerTrust102:
    'Bir itirafım var: maçından hiçbir şey anlamadım. Ama gol atınca ne olduğunu anlamadan ayağa fırlamışım.',
  storyDianaDialoguesDinnerTrust101:
    'Parkta “En çok güvendiğim iki insan bana ihanet etti” demiştin. Hâlâ acıtıyor mu?',
  storyDianaDialoguesDinnerTrust100:
    'Söylesene, o gün parkta neden o kadar yorgun görünüyordun? Bu sefer sorudan kaçamazsın.',
  storyDianaDialoguesDinnerTrust99: 'Bir daha kimseye güvenebilir miyim, bilmiyorum.',
  storyDianaDialoguesDinnerTrust98:
    'O zaman acele etmeyelim. Güven de bir çizim gibi, çizgi çizgi büyür.',
  storyDianaDialoguesDinnerTrust97: 'Yavaş yavaş gidelim ki bu sefer olsun.',
  storyDianaDialoguesDinnerTrust96:
    'Yavaş gitmek bana uyar. Benim her çizimim de bir eskizle başlar.',
  storyDianaDialoguesDinnerTrust95: 'Geçmiş geride kaldı. Artık sadece ileriye bakıyorum.',
  storyDianaDialoguesDinnerTrust94:
    'Bazen geçmişle yüzleşmek gerekir. Ama şimdilik sana güveniyorum.',
  storyDianaDialoguesPhoto93:
    'Sana bir şey itiraf etmeliyim: bu kadar ilgi beni tedirgin ediyor. Artık sokakta yabancılar bana bakıp duruyor.',
  storyDianaDialoguesPhoto92:
    'Seni rahatsız ediyorsa bir daha hiçbir şey paylaşmayız. Önce senin huzurun gelir.',
  storyDianaDialoguesPhoto91:
    'Bunu duymak yeter. Arada bir paylaşabiliriz ama birlikte karar veririz.',
  storyDianaDialoguesPhoto90: 'Alışırsın. İnsanlar sana bayılacak.',
  storyDianaDialoguesPhoto89: 'Belki. Ama sevilmektense tanınmayı tercih ederim.',
  storyDianaDialoguesPhoto88: 'Sevdikleri sendin. Ben sadece arka plandaydım.',
  storyDianaDialoguesPhoto87:
    'Bir fotoğrafın arka planındaki futbolcu... İşte çizmem gereken bir konu.',
  storyDianaDialoguesNationalStands86:
    'Hayatımda hiç bu kadar bağırmamıştım! Sakın kimseye milli marşta ağladığımı söyleme.',
  storyDianaDialoguesNationalStands85: 'Seni tribünde görmek bacaklarıma güç verdi.',
  storyDianaDialoguesNationalStands84: 'O zaman her maça gelirim. Biletler tabii ki senden.',
  storyDianaDialoguesNationalStands83:
    'Sırrın bende saklı. Gerçi kameralar seni yakalamış olabilir.',
  storyDianaDialoguesNationalStands82: 'O zaman en güzel ağlayan taraftar benim.',
  storyDianaDialoguesNationalStands81: 'Teşekkür ederim. Şimdi bir sonraki maça odaklanmam lazım.',
  storyDianaDialoguesNationalStands80: 'Ben hep yanındayım. Sen sadece oyna.',
  storyDianaDialoguesRing79: "Yüzüğü seçme zamanı geldi. Diana'ya en çok hangisi yakışır?",
  storyDianaDialoguesRing78: 'Sade, ince bir yüzük; onun çizimlerindeki çizgiler gibi.',
  storyDianaDialoguesRing77: "Gösterişsiz ve içten. Tam Diana'nın sevdiği gibi.",
  storyDianaDialoguesRing76: 'Klasik tek taş, masallardaki hayal yüzüğü.',
  storyDianaDialoguesRing75: 'Güvenli bir seçim. Umarım yeterince kişisel olur.',
  storyDianaDialoguesRing74: 'Onun defterindeki bir çizimden özel yaptırılmış bir yüzük.',
  storyDianaDialoguesRing73:
    'Defterinin o sayfasının fotoğrafını gizlice çektim. Umarım fark etmemiştir.',
  storyDianaDialoguesProposalAnswer71: 'Bu benim çizimim... defterimdeki! Evet, bin kere evet!',
  storyDianaDialoguesProposalAnswer70: 'Sade ve gerçek, tıpkı benim gibi. Evet!',
  storyDianaDialoguesProposalAnswer69: 'Çok güzel... Evet, tabii ki evet!',
} satisfies typeof base;
