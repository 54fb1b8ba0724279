/*
 * Holds the Dutch lines for the story of Mert, the friend who becomes a rival over Alya and later
 * offers help. The scenes run from a bar talk through suspicion, confrontation, national camp and
 * handshake to a transfer offer and a reunion. Most entries are fixed strings, while the three
 * support offers are functions that insert a club name. The object stores every variant side by
 * side and decides nothing, so whoever reads it must choose the key that fits the player's earlier
 * choices.
 */
import type { storyMertTexts as base } from '../en/story_mert';

/**
 * The suffixes count down without a gap from 947 to 904, and up to the handshake each player
 * choice is followed directly by its reaction: 945 says it is serious and 944 is glad, 943
 * hesitates and 942 warns. Not every entry is speech. In the locker room 939 is the player's own
 * observation, and the handshake choices 914, 912 and 910 are instructions describing an action,
 * with only the words inside the curly quotes of 914 spoken aloud. Keep those in the imperative,
 * or they will read as dialogue.
 */
export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'Kijk eens wie zich eindelijk laat zien! Sinds Alya er is, zien we je nooit meer. Titelstrijd of niet, vanavond drink je er eentje met mij.',
  storyMertDialoguesBarTalk946: 'Nou, zeg eens eerlijk: is het serieus met Alya?',
  storyMertDialoguesBarTalk945:
    'Ja, het is serieus. Ik denk dat ik verliefd op haar aan het worden ben.',
  storyMertDialoguesBarTalk944:
    'Daar ben ik echt blij om, man. Zorg goed voor haar, ze verdient het.',
  storyMertDialoguesBarTalk943: 'Het is nog te vroeg om te zeggen waar het heen gaat.',
  storyMertDialoguesBarTalk942:
    'Haast je dan niet. Maar onthoud: veel mensen beseffen pas te laat wat ze hadden.',
  storyMertDialoguesBarTalk941:
    'Het is serieus met haar, maar jij blijft mijn broer. Vanavond is van ons tweeën.',
  storyMertDialoguesBarTalk940: 'Precies wat ik wilde horen! Proost, broer.',
  storyMertDialoguesLockerHint939:
    'Mert zit weer helemaal in zijn telefoon. Zodra hij me ziet, zet hij het scherm uit.',
  storyMertDialoguesLockerHint938: 'Wat? Kijk me niet zo aan, er is niks. Ik ben gewoon moe.',
  storyMertDialoguesLockerHint937: 'Wat is er met je? Waarom houd je de laatste tijd afstand?',
  storyMertDialoguesLockerHint936: 'Niks, echt. We praten later, beloofd.',
  storyMertDialoguesLockerHint935: 'Ik ga niet aandringen. Maar als er iets is, ben ik er.',
  storyMertDialoguesLockerHint934: 'Weet ik. Jij was er altijd voor me.',
  storyMertDialoguesLockerHint933: 'Wie stuurt je dan steeds berichtjes? Een nieuwe liefde?',
  storyMertDialoguesLockerHint932: 'Praat geen onzin. Kom op, de warming-up begint.',
  storyMertDialoguesConfrontation931:
    'Je hebt me achter mijn rug om bedrogen, Mert. Na al die jaren als broers is dat je niet waardig.',
  storyMertDialoguesConfrontation930:
    'Alya had al gevoelens voor mij voordat er iets gebeurde. Het verzwijgen was fout, dat weet ik. Maar wat wij hebben is echt.',
  storyMertDialoguesConfrontation929:
    'Kom me nooit meer onder ogen. Vanaf nu zijn we alleen nog rivalen.',
  storyMertDialoguesConfrontation928: 'Zoals je wilt. Ik weet dat ik het verdien.',
  storyMertDialoguesConfrontation927: 'Waarom heb je het me niet gewoon verteld?',
  storyMertDialoguesConfrontation926:
    'Ik was bang je kwijt te raken. En toch ben ik je kwijtgeraakt.',
  storyMertDialoguesConfrontation925: 'Zorg goed voor Alya. Doe haar in elk geval geen pijn.',
  storyMertDialoguesConfrontation924: 'Dat had ik niet van je verwacht. Ik beloof het.',
  storyMertDialoguesNationalCamp923:
    'Laten we het verleden buiten dit trainingskamp houden. Bij het nationale team telt alleen het embleem.',
  storyMertDialoguesNationalCamp922:
    'Je hebt gelijk. In dit toernooi vechten we voor hetzelfde shirt, het embleem gaat voor.',
  storyMertDialoguesNationalCamp921: 'Dank je. Op het veld kun je op me rekenen.',
  storyMertDialoguesNationalCamp920: 'We praten na het toernooi. Nu telt alleen de ploeg.',
  storyMertDialoguesNationalCamp919: 'Goed. Ons gesprek kan wachten tot het toernooi voorbij is.',
  storyMertDialoguesNationalCamp918: 'Ik praat alleen op het veld met je.',
  storyMertDialoguesNationalCamp917: 'Prima. Dan praten we op het veld.',
  storyMertDialoguesHandshake916:
    'Goede wedstrijd. Weet je dat we nek aan nek liggen in de race om de topscorerstitel?',
  storyMertDialoguesHandshake915: 'Nou, geef je me een hand, of loop je weer weg?',
  storyMertDialoguesHandshake914: 'Geef hem een hand: ‘Goede wedstrijd, Mert.’',
  storyMertDialoguesHandshake913: 'Dit heb ik zo gemist.',
  storyMertDialoguesHandshake912: 'Knik naar hem en loop door.',
  storyMertDialoguesHandshake911: 'Een knikje is een begin. Volgende keer misschien meer.',
  storyMertDialoguesHandshake910: 'Draai je om en loop naar de kleedkamer.',
  storyMertDialoguesHandshake909: 'Je hebt het me nog steeds niet vergeven. Ik begrijp het.',
  // The warmest of three versions of the same offer: it calls the player a brother, so it suits a
  // friendship that has been at least partly mended. The club name follows "naar onze club, naar"
  // and repeats the destination, so it should be Mert's own club.
  storyMertDialoguesSupportOffer908: (arg0: string) =>
    `Wat er ook tussen ons staat, je bent mijn broer, en over dit onrecht kan ik niet zwijgen. Kom naar onze club, naar ${arg0}. Niemand kent jouw voetbal beter dan ik.`,
  // Assumes the player refuses to talk to Mert. This version leaves out "onze club", so the
  // inserted name is the only thing that says where to go; an empty string would leave "Kom naar ;
  // daar heb je nog veel te geven."
  storyMertDialoguesSupportOffer907: (arg0: string) =>
    `Ik weet dat je niet met me wilt praten. Toch sta ik naast je tegen dit onrecht. Kom naar ${arg0}; daar heb je nog veel te geven.`,
  // The middle tone, for a player who is angry but has not cut off contact. It shares its closing
  // words with the version above, so a change to that phrase is best made in both.
  storyMertDialoguesSupportOffer906: (arg0: string) =>
    `Ik weet dat je boos op me bent, maar tegen dit onrecht sta ik aan jouw kant. Kom naar onze club, naar ${arg0}; daar heb je nog veel te geven.`,
  storyMertDialoguesReunionMessage905:
    'Weer zij aan zij, net als toen we kinderen waren. Weet je nog, onze eerste bal in de buurt? Laten we ook de laatste pass en de laatste beker delen.',
  storyMertDialoguesReunionMessage904:
    'Weer zij aan zij, zoals vroeger. Laten we de laatste pass en de laatste beker delen.',
} satisfies typeof base;
