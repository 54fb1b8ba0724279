/*
 * Holds the Turkish dialogue of the Alya story, from the theatre meeting through messages, dinner,
 * press attention and growing distance to the break-up and a later message. It carries wording
 * only: the values are plain strings, and no order, speaker or condition is stored with them.
 * Whatever plays a scene must therefore pick lines by key. The English table is imported as a
 * type, so it fixes the set of keys at compile time without adding a run-time dependency.
 */
import type { storyAlyaTexts as base } from '../en/story_alya';

/**
 * Many scenes run as a player reply followed directly by Alya's answer, so translate the two as a
 * pair: GoalMessage49 wishes for one more goal, and 48 answers by asking for two. Some neighbours
 * are alternatives instead, such as DinnerGoodbye33, which is disappointed, and 34, which is warm.
 * ReturnMessage2 thanks the player for hearing her out, which fits only after the listening reply
 * in Explanation6; ReturnMessage1 leaves that out. The numbers are part of the keys and mostly
 * fall down the list, but 33 stands before 34, so position is no guide. Renumbering a key breaks
 * the match with the English table.
 */
export const storyAlyaTexts = {
  storyAlyaDialoguesTheatreMeeting67:
    'Perdenin yanındaki genç kadını görüyor musun? O Alya, bu sahnenin tamamını o tasarladı. Birkaç kez karşılaştık; gel, seni tanıştırayım.',
  storyAlyaDialoguesTheatreMeeting66:
    'Merhaba, ben Alya. Seni burada görmek ne güzel; maçlarını takip ediyorum, biliyor musun?',
  storyAlyaDialoguesTheatreMeeting65: 'Sahi mi? Hangi maçım aklında kaldı?',
  storyAlyaDialoguesTheatreMeeting64:
    'Derbideki son dakika golün! Tribünde sesim kısılana kadar bağırdım, hâlâ kuralları tam bilmesem de.',
  storyAlyaDialoguesTheatreMeeting63:
    'Teşekkür ederim ama bu akşam alkışlar sahnedeki oyuncuların hakkı.',
  storyAlyaDialoguesTheatreMeeting62:
    'O zaman sana bir sır vereyim: Bu sahneyi ben tasarladım; ışıkları, perdeyi, eski şehir maketini. Fark etmene sevindim.',
  storyAlyaDialoguesTheatreMeeting61: 'O zaman bir sonraki maçta seni tribünde bekleriz.',
  storyAlyaDialoguesTheatreMeeting60: 'Göreceğiz. Futbolcular hep bu kadar kendinden emin midir?',
  storyAlyaDialoguesTheatreMeeting59:
    'Ben tiyatronun sahne tasarımcısıyım. Seyirciyi kuliste izlemeyi severim; ışıkların altında durmak bana göre değil.',
  storyAlyaDialoguesTheatreGoodbye58: 'Ara bitmek üzere. Seninle tanışmak gerçekten çok güzeldi.',
  storyAlyaDialoguesTheatreGoodbye57: 'Bir gün kahve içelim; bana sahne tasarımını anlatırsın.',
  storyAlyaDialoguesTheatreGoodbye56: 'Anlaştık. Ama futbol konuşursak hesap senden.',
  storyAlyaDialoguesTheatreGoodbye55: 'Bir sonraki oyununa da geleceğim.',
  storyAlyaDialoguesTheatreGoodbye54: 'O zaman sana salonun en iyi koltuğunu ayırırım.',
  storyAlyaDialoguesTheatreGoodbye53: 'Ben de tanıştığıma sevindim. Belki yine karşılaşırız.',
  storyAlyaDialoguesTheatreGoodbye52: 'Belki. Şehir küçük; pekâlâ yine karşılaşabiliriz.',
  storyAlyaDialoguesTheatreGoodbye51:
    'Hadi, ikinci perde başlıyor! Bu arada Alya ile bayağı iyi anlaştınız.',
  storyAlyaDialoguesGoalMessage50: 'Dün akşam maçını izledim. O golü benim için mi attın? :)',
  storyAlyaDialoguesGoalMessage49: 'İzlediğini bilseydim bir tane daha atardım.',
  storyAlyaDialoguesGoalMessage48: 'Sözünü tutacağım. Bir dahaki sefere iki gol istiyorum!',
  storyAlyaDialoguesGoalMessage47: 'Açıkçası gol takım içindi. Ama aklımdaydın.',
  storyAlyaDialoguesGoalMessage46: 'Bu dürüst cevabı sevdim.',
  storyAlyaDialoguesGoalMessage45: 'Kimin için atılırsa atılsın, gol goldür.',
  storyAlyaDialoguesGoalMessage44: 'Pek romantik değil ama en azından dürüst.',
  storyAlyaDialoguesDinnerInvite43:
    'Bu akşam boş musun? Yemeğe çıkalım; seni sahanın dışında da tanımak isterim.',
  storyAlyaDialoguesDinnerDreams42:
    "Küçük bir kasabada büyüdüm. Babam marangozdu; ilk sahne maketimi onun atölyesinde talaştan yaptım. Hayalim bir gün Paris'te büyük bir sahne tasarlamak.",
  storyAlyaDialoguesDinnerDreams41: 'Bu hayali saçma buluyor musun? Bazen beni korkutuyor.',
  storyAlyaDialoguesDinnerDreams40: 'Hiç saçma değil. Hayallerinin arkasında hep duracağım.',
  storyAlyaDialoguesDinnerDreams39: 'Bunu bana hiç kimse bu kadar emin söylememişti.',
  storyAlyaDialoguesDinnerDreams38: 'Futbol vaktimi alıyor ama sana her zaman zaman ayırırım.',
  storyAlyaDialoguesDinnerDreams37: 'Ne kadar yoğun olduğunu anlıyorum. Sadece beni unutma.',
  storyAlyaDialoguesDinnerDreams36: "Ünlü olunca seni Paris'e götüreceğim.",
  storyAlyaDialoguesDinnerDreams35:
    'Ünlü olmak beni ilgilendirmiyor. İşimin fark edilmesini istiyorum.',
  storyAlyaDialoguesDinnerGoodbye33:
    'Bu akşam güzeldi ama bir dahaki sefere beni biraz daha dinlemeni isterim.',
  storyAlyaDialoguesDinnerGoodbye34:
    'Ne güzel bir akşamdı. Meğer futbol dışında da anlatacak çok şeyin varmış.',
  storyAlyaDialoguesPaparazzi32:
    'Fotoğraflarımız her yerde ve kapımda muhabirler bekliyor. İtiraf etmeliyim, korktum.',
  storyAlyaDialoguesPaparazzi31:
    'Merak etme. Açıklamayı ben yapacağım ve seni bunun dışında tutacağım.',
  storyAlyaDialoguesPaparazzi30: 'Teşekkür ederim. Yanımda olduğunu bilmek yeterli.',
  storyAlyaDialoguesPaparazzi29: 'Saklanmayacağım. Birlikte olduğumuz için gurur duyuyorum.',
  storyAlyaDialoguesPaparazzi28: 'Cesursun. Belki ben de bu ilgiye alışabilirim.',
  storyAlyaDialoguesPaparazzi27: 'Belki ortalık sakinleşene kadar birlikte görünmemeliyiz.',
  storyAlyaDialoguesPaparazzi26: 'Anlıyorum. Ama saklanması gereken biri gibi hissetmek tuhaf.',
  storyAlyaDialoguesNationalMessage25:
    'Seni çok özledim. Ama tabii şampiyon olmak daha önemli! Gruptan çıktığınızı gördüm, seninle gurur duyuyorum. Kupayla dön.',
  storyAlyaDialoguesNationalMessage24:
    "Bu arada Mert'le kulüpte karşılaştık, seni sordu. Sanırım o da seni özlemiş.",
  storyAlyaDialoguesNationalMessage23: 'Ben de seni özledim. Kupayı sana getireceğim.',
  storyAlyaDialoguesNationalMessage22:
    'Söz mü? O zaman dönüşün için en güzel kutlamayı ben planlarım.',
  storyAlyaDialoguesNationalMessage21:
    'Kampta işler gerçekten zor. Senden haber almak bana iyi geldi.',
  storyAlyaDialoguesNationalMessage20: 'Ne zaman istersen yaz, gece yarısı bile olsa.',
  storyAlyaDialoguesNationalMessage19: 'Sağ ol. Şimdi kampa odaklanmam gerek.',
  storyAlyaDialoguesNationalMessage18: 'Şey... Anlıyorum. Bol şans.',
  storyAlyaDialoguesDistance17:
    'Yine geç kaldın. Antrenman, maç, kamp, röportaj... Bu evde bana hiç zaman kalmıyor.',
  storyAlyaDialoguesDistance16: 'Bazen kendi evimizde misafir gibi hissediyorum.',
  storyAlyaDialoguesDistance15: 'Haklısın. Bu hafta sonu telefonum kapalı, sadece ikimiz varız.',
  storyAlyaDialoguesDistance14: 'Gerçekten mi? ... Peki. Ama bu sefer sözünü tutmak zorundasın.',
  storyAlyaDialoguesDistance13: 'Lütfen biraz sabırlı ol, sezon daha yeni başladı.',
  storyAlyaDialoguesDistance12: '“Biraz daha zaman.” Hep bunu söylüyorsun. Ben de yoruluyorum.',
  storyAlyaDialoguesDistance11: 'Bu benim işim Alya. Biraz daha anlayışlı olmanı istiyorum.',
  storyAlyaDialoguesDistance10: 'Anlayışlıyım. Sadece fark edilmek istiyorum.',
  storyAlyaDialoguesDinnerRejection9:
    'Şimdilik buluşmak istemiyorum. Kafam çok karışık ve gerçekten üzgünüm.',
  storyAlyaDialoguesDinnerRejection8: 'Bu akşam olmaz. Özür dilerim, biraz zamana ihtiyacım var.',
  storyAlyaDialoguesExplanation7: 'Lütfen kapatma. Açıklamama izin ver, sadece bu seferlik.',
  storyAlyaDialoguesExplanation6: 'Dinliyorum. Ama bana doğruyu söyle.',
  storyAlyaDialoguesExplanation5:
    'Sen sahadayken hep yalnızdım. Mert yanımdaydı; beni dinledi, güldürdü... Bir gün kendimi onu beklerken yakaladım. Seni asla incitmek istemedim.',
  storyAlyaDialoguesExplanation4: 'Söyleyecek başka bir şey yok.',
  storyAlyaDialoguesExplanation3: 'Haklısın. Hoşça kal.',
  storyAlyaDialoguesReturnMessage2:
    "Avrupa'ya döndüğünü gördüm. O gece beni sonuna kadar dinlediğin için sana hiç teşekkür etmemiştim; teşekkür ederim. Nasılsın? Umarım bir gün konuşabiliriz.",
  storyAlyaDialoguesReturnMessage1:
    "Avrupa'ya döndüğünü gördüm ve eski günler aklıma geldi. Nasılsın? Umarım bir gün konuşabiliriz.",
} satisfies typeof base;
