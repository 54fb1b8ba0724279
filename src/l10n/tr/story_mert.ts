/*
 * Contains the Turkish lines of the friendship with Mert: the evening at the bar, the secret, the
 * break, the national camp, the handshake and the reunion. Choices stand directly before the
 * answers written for them, so neighbouring entries should be read and edited as pairs. Where
 * several outcomes of the friendship are possible, the table offers variants of the same message,
 * and the caller has to select the one that fits. Only the support offers take a value; the rest
 * are fixed strings.
 */
import type { storyMertTexts as base } from '../en/story_mert';

/**
 * The pairs run through each scene: BarTalk945 admits to being in love and 944 is glad about it,
 * while 943 says it is too early and 942 warns against waiting too long. Handshake914, 912 and 910
 * describe what the player does, and 913, 911 and 909 are Mert's reactions, from warm to resigned.
 * ReunionMessage905 recalls a shared childhood and first ball, whereas 904 speaks just of old
 * times, so they aren't interchangeable. Strings with an apostrophe, such as Confrontation930, are
 * in double quotes to avoid escaping.
 */
export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'Bak sen, sonunda teşrif ettin! Alya hayatına girdi gireli yüzünü gören yok. Şampiyonluk yarışı falan dinlemem, bu akşam benimle bir şeyler içiyorsun.',
  storyMertDialoguesBarTalk946: 'Şimdi dürüst ol: Alya konusunda ciddi misin?',
  storyMertDialoguesBarTalk945: 'Ciddiyim. Sanırım ona âşık oluyorum.',
  storyMertDialoguesBarTalk944: 'Buna çok sevindim kardeşim. Ona iyi bak; bunu hak ediyor.',
  storyMertDialoguesBarTalk943: 'Nereye varacağını söylemek için henüz erken.',
  storyMertDialoguesBarTalk942:
    'O zaman acele etme. Ama unutma: insan çoğu zaman elindekinin kıymetini iş işten geçince anlar.',
  storyMertDialoguesBarTalk941:
    'Ciddiyim ama sen yine de benim kardeşimsin. Bu gece sadece ikimizin.',
  storyMertDialoguesBarTalk940: 'İşte duymak istediğim buydu! Şerefe kardeşim.',
  storyMertDialoguesLockerHint939:
    'Mert yine telefonuna gömülmüş. Beni görür görmez ekranı kapattı.',
  storyMertDialoguesLockerHint938: 'Ne? Bana öyle bakma, bir şey yok. Sadece yorgunum.',
  storyMertDialoguesLockerHint937: 'Neyin var senin? Neden son zamanlarda benden uzak duruyorsun?',
  storyMertDialoguesLockerHint936: 'Bir şey yok, gerçekten. Sonra konuşuruz, söz.',
  storyMertDialoguesLockerHint935: 'Üstüne gelmeyeceğim. Ama bir şey olursa buradayım.',
  storyMertDialoguesLockerHint934: 'Biliyorum. Sen hep yanımdaydın.',
  storyMertDialoguesLockerHint933: 'Kim bu sana durmadan yazan? Yeni bir aşk mı?',
  storyMertDialoguesLockerHint932: 'Saçmalama. Hadi, ısınma başlıyor.',
  storyMertDialoguesConfrontation931:
    'Arkamdan iş çevirdin Mert. Bunca yıllık kardeşliğimize hiç yakışmadı.',
  storyMertDialoguesConfrontation930:
    "Alya'nın bana karşı hisleri her şeyden önce vardı. Saklamak yanlıştı, biliyorum. Ama aramızdaki şey gerçek.",
  storyMertDialoguesConfrontation929: 'Bir daha karşıma çıkma. Bundan sonra sadece rakibiz.',
  storyMertDialoguesConfrontation928: 'Nasıl istersen. Bunu hak ettiğimi biliyorum.',
  storyMertDialoguesConfrontation927: 'Neden bana doğrudan söylemedin?',
  storyMertDialoguesConfrontation926: 'Seni kaybetmekten korktum. Yine de kaybettim.',
  storyMertDialoguesConfrontation925: "Alya'ya iyi bak. En azından onu üzme.",
  storyMertDialoguesConfrontation924: 'Bunu senden beklemiyordum. Söz veriyorum.',
  storyMertDialoguesNationalCamp923:
    'Geçmişi bu kampın dışında bırakalım. Milli takımda sadece arma önemli.',
  storyMertDialoguesNationalCamp922:
    'Haklısın. Bu turnuvada aynı forma için savaşıyoruz, önce arma gelir.',
  storyMertDialoguesNationalCamp921: 'Sağ ol. Sahada bana güvenebilirsin.',
  storyMertDialoguesNationalCamp920: 'Turnuvadan sonra konuşuruz. Şimdilik sadece takım önemli.',
  storyMertDialoguesNationalCamp919: 'Peki. Konuşmamız turnuva bitene kadar bekleyebilir.',
  storyMertDialoguesNationalCamp918: 'Seninle sadece sahada konuşurum.',
  storyMertDialoguesNationalCamp917: 'Tamam. O zaman sahada konuşuruz.',
  storyMertDialoguesHandshake916:
    'İyi maçtı. Gol krallığı yarışında başa baş gidiyoruz, farkında mısın?',
  storyMertDialoguesHandshake915: 'Eee, elimi sıkacak mısın, yoksa yine çekip gidecek misin?',
  storyMertDialoguesHandshake914: 'Elini sık: “İyi maçtı Mert.”',
  storyMertDialoguesHandshake913: 'Bunu çok özlemişim.',
  storyMertDialoguesHandshake912: 'Başınla selam verip yanından geç.',
  storyMertDialoguesHandshake911:
    'Bir baş selamı da bir başlangıç. Belki bir dahakine fazlası olur.',
  storyMertDialoguesHandshake910: 'Arkanı dön ve soyunma odasına yürü.',
  storyMertDialoguesHandshake909: 'Beni hâlâ affetmedin. Anlıyorum.',
  // The warmest of three offers, calling the player a brother. The club is named as "bizim
  // kulübe", our club, so the argument must be the club Mert plays for. The ending is on
  // "kulübüne", which keeps the name itself unchanged.
  storyMertDialoguesSupportOffer908: (arg0: string) =>
    `Aramızda ne olursa olsun sen benim kardeşimsin, bu haksızlığa sessiz kalamam. Gel, bizim kulübe, ${arg0} kulübüne. Senin futbolunu benden iyi bilen yok.`,
  // For a player who refuses to talk to Mert: it admits this first and leaves out "our club",
  // naming just the club.
  storyMertDialoguesSupportOffer907: (arg0: string) =>
    `Benimle konuşmak istemediğini biliyorum. Yine de bu haksızlığa karşı yanındayım. ${arg0} kulübüne gel; orada daha verecek çok şeyin var.`,
  // Sits between the other two: it acknowledges that the player is hurt but still invites him to
  // "our club".
  storyMertDialoguesSupportOffer906: (arg0: string) =>
    `Bana kırgın olduğunu biliyorum ama bu haksızlığa karşı yanındayım. Gel, bizim kulübe, ${arg0} kulübüne; orada daha verecek çok şeyin var.`,
  storyMertDialoguesReunionMessage905:
    'Yine yan yanayız, tıpkı çocukluğumuzdaki gibi. Mahalledeki ilk topumuzu hatırlıyor musun? Son pası da son kupayı da birlikte paylaşalım.',
  storyMertDialoguesReunionMessage904:
    'Yine yan yanayız, eski günlerdeki gibi. Son pası da son kupayı da birlikte paylaşalım.',
} satisfies typeof base;
