/*
 * Azerbaijani lines for the Mert storyline, which moves from friendship through a falling-out to
 * several possible degrees of reconciliation. Most entries are fixed strings; the three transfer
 * offers are functions because they name a club. The object neither records the player's choices
 * nor selects a branch, so it only has to keep every variant consistent in tone with the situation
 * it suits. Key and signature agreement with the English texts is checked at compile time through
 * a type-only import.
 */
import type { storyMertTexts as base } from '../en/story_mert';

/**
 * Scenes share a name prefix, and the numbers count down through an opening, then answers each
 * followed by a reaction. In Handshake, 914, 912 and 910 are written as actions to take (shake
 * hands, nod and walk past, turn away), and 913, 911 and 909 are Mert's respective responses, from
 * warm to resigned. A reaction placed under another action would contradict it while still
 * compiling. LockerHint939 is narration about Mert, not speech. ReunionMessage905 recalls a shared
 * childhood and the first ball, while 904 mentions only the old days, so the two are alternatives,
 * not consecutive messages.
 */
export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'Bax bir, kim gəlib çıxıb! Alya həyatına girəndən bəri səni görən yoxdur. Çempionluq yarışı olsa da, olmasa da, bu axşam mənimlə bir şey içirsən.',
  storyMertDialoguesBarTalk946: 'İndi düzünü de: Alya ilə ciddisən?',
  storyMertDialoguesBarTalk945: 'Ciddiyəm. Deyəsən, ona aşiq oluram.',
  storyMertDialoguesBarTalk944: 'Buna çox sevindim, qardaş. Ondan yaxşı muğayat ol, buna layiqdir.',
  storyMertDialoguesBarTalk943: 'Bunun hara aparacağını demək hələ tezdir.',
  storyMertDialoguesBarTalk942:
    'Onda tələsmə. Amma unutma: insan çox vaxt əlindəkinin qədrini iş-işdən keçəndən sonra bilir.',
  storyMertDialoguesBarTalk941:
    'Onunla ciddiyəm, amma sən yenə də mənim qardaşımsan. Bu gecə ancaq ikimizindir.',
  storyMertDialoguesBarTalk940: 'Məhz bunu eşitmək istəyirdim! Sağlığına, qardaş.',
  storyMertDialoguesLockerHint939:
    'Mert yenə telefonuna qərq olub. Məni görən kimi ekranı söndürdü.',
  storyMertDialoguesLockerHint938: 'Nə? Mənə elə baxma, heç nə olmayıb. Sadəcə yorulmuşam.',
  storyMertDialoguesLockerHint937: 'Sənə nə olub? Niyə son vaxtlar məndən uzaq durursan?',
  storyMertDialoguesLockerHint936: 'Heç nə, düz sözümdür. Sonra danışarıq, söz verirəm.',
  storyMertDialoguesLockerHint935: 'Üstünə düşməyəcəyəm. Amma nəsə olsa, buradayam.',
  storyMertDialoguesLockerHint934: 'Bilirəm. Sən həmişə yanımda olmusan.',
  storyMertDialoguesLockerHint933: 'Bəs sənə durmadan yazan kimdir? Yeni sevgi?',
  storyMertDialoguesLockerHint932: 'Boş-boş danışma. Hadi, isinmə başlayır.',
  storyMertDialoguesConfrontation931:
    'Arxamca iş qurdun, Mert. Bu qədər illik qardaşlığımıza heç yaraşmadı.',
  storyMertDialoguesConfrontation930:
    'Alyanın mənə qarşı hissləri hər şeydən əvvəl var idi. Gizlətmək səhv idi, bilirəm. Amma aramızdakı şey həqiqidir.',
  storyMertDialoguesConfrontation929: 'Bir daha qarşıma çıxma. Bundan sonra sadəcə rəqibik.',
  storyMertDialoguesConfrontation928: 'Necə istəyirsən. Buna layiq olduğumu bilirəm.',
  storyMertDialoguesConfrontation927: 'Niyə mənə sadəcə demədin?',
  storyMertDialoguesConfrontation926: 'Səni itirməkdən qorxdum. Yenə də itirdim.',
  storyMertDialoguesConfrontation925: 'Alyadan yaxşı muğayat ol. Heç olmasa onu incitmə.',
  storyMertDialoguesConfrontation924: 'Bunu səndən gözləmirdim. Söz verirəm.',
  storyMertDialoguesNationalCamp923:
    'Keçmişi bu düşərgənin qapısında qoyaq. Milli komandada yalnız gerb önəmlidir.',
  storyMertDialoguesNationalCamp922:
    'Haqlısan. Bu turnirdə eyni forma uğrunda vuruşuruq, gerb hər şeydən öndədir.',
  storyMertDialoguesNationalCamp921: 'Sağ ol. Meydanda mənə arxalana bilərsən.',
  storyMertDialoguesNationalCamp920: 'Turnirdən sonra danışarıq. Hələlik yalnız komanda önəmlidir.',
  storyMertDialoguesNationalCamp919: 'Yaxşı. Söhbətimiz turnir bitənə qədər gözləyə bilər.',
  storyMertDialoguesNationalCamp918: 'Səninlə yalnız meydanda danışıram.',
  storyMertDialoguesNationalCamp917: 'Oldu. Onda meydanda danışarıq.',
  storyMertDialoguesHandshake916:
    'Yaxşı oyun idi. Bilirsən ki, bombardir yarışında başabaş gedirik?',
  storyMertDialoguesHandshake915: 'Hə, əlimi sıxacaqsan, yoxsa yenə çıxıb gedəcəksən?',
  storyMertDialoguesHandshake914: 'Əlini sıx: “Yaxşı oyun idi, Mert.”',
  storyMertDialoguesHandshake913: 'Bunun üçün çox darıxmışdım.',
  storyMertDialoguesHandshake912: 'Başınla salam verib yanından keç.',
  storyMertDialoguesHandshake911: 'Baş əymək də bir başlanğıcdır. Bəlkə gələn dəfə daha çoxu olar.',
  storyMertDialoguesHandshake910: 'Arxanı çevir və soyunub-geyinmə otağına get.',
  storyMertDialoguesHandshake909: 'Məni hələ də bağışlamamısan. Başa düşürəm.',
  // The warmest of the three offers: it calls the player a brother and mentions no grudge. The
  // club name is inserted before 'klubuna', which carries the case ending, so the bare name is
  // expected.
  storyMertDialoguesSupportOffer908: (arg0: string) =>
    `Aramızda nə olursa olsun, sən mənim qardaşımsan və bu ədalətsizliyə susa bilmərəm. Gəl, bizim kluba, ${arg0} klubuna. Sənin futbolunu məndən yaxşı tanıyan yoxdur.`,
  // This variant opens by accepting that the player does not want to talk, so it would clash with
  // a story state in which the two are on speaking terms.
  storyMertDialoguesSupportOffer907: (arg0: string) =>
    `Mənimlə danışmaq istəmədiyini bilirəm. Yenə də bu ədalətsizliyə qarşı yanındayam. ${arg0} klubuna gəl; orada hələ verəcəyin çox şey var.`,
  // The middle tone: it admits that the player is hurt but does not say that contact was refused.
  // All three variants take the same single argument, so a caller can switch between them without
  // changing the call; an undefined value would appear literally as 'undefined' in the sentence.
  storyMertDialoguesSupportOffer906: (arg0: string) =>
    `Məndən inciyini bilirəm, amma bu ədalətsizliyə qarşı yanındayam. Gəl, bizim kluba, ${arg0} klubuna; orada hələ verəcəyin çox şey var.`,
  storyMertDialoguesReunionMessage905:
    'Yenə yan-yanayıq, eynilə uşaqlığımızdakı kimi. Məhəllədəki ilk topumuzu xatırlayırsan? Son ötürməni də, son kuboku da birlikdə bölüşək.',
  storyMertDialoguesReunionMessage904:
    'Yenə yan-yanayıq, köhnə günlərdəki kimi. Son ötürməni də, son kuboku da birlikdə bölüşək.',
} satisfies typeof base;
