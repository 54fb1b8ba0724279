/*
 * Supplies the Italian dialogue for the friendship with Mert, scene by scene: the bar, the locker
 * room, the confrontation, the national camp, the handshake, the support offer and the reunion.
 * Most scenes open with one or two lines and then set the player's possible answers next to Mert's
 * reply to each. The table only holds wording and does not link an answer to its reply, so that
 * pairing depends on the code that looks up the keys. Keys and value types are checked against the
 * English table.
 */
import type { storyMertTexts as base } from '../en/story_mert';

/**
 * Within each scene the key numbers fall as the conversation advances. In the bar scene 947 and
 * 946 open, then 945 is answered by 944, 943 by 942 and 941 by 940. Reword an answer and its reply
 * together: the reply at 911 picks up the nod in 912, and 917 repeats the pitch mentioned in 918.
 * The compiler checks that keys exist, not that the lines still fit each other. Strings containing
 * a straight apostrophe use double quotes to avoid escaping.
 */
export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    "Guarda chi si fa vivo! Da quando c'è Alya non ti si vede più. Corsa al titolo o no, stasera bevi qualcosa con me.",
  storyMertDialoguesBarTalk946: 'Allora, dimmi la verità: con Alya fai sul serio?',
  storyMertDialoguesBarTalk945: 'Faccio sul serio. Credo di stare perdendo la testa per lei.',
  storyMertDialoguesBarTalk944: 'Sono proprio contento, fratello. Trattala bene, se lo merita.',
  storyMertDialoguesBarTalk943: 'È ancora presto per dire dove porterà.',
  storyMertDialoguesBarTalk942:
    'Allora non avere fretta. Ma ricordati: spesso si capisce il valore di ciò che si ha quando è ormai troppo tardi.',
  storyMertDialoguesBarTalk941:
    'Con lei faccio sul serio, ma tu resti mio fratello. Stasera siamo solo noi due.',
  storyMertDialoguesBarTalk940: 'È proprio quello che volevo sentire! Alla salute, fratello.',
  storyMertDialoguesLockerHint939:
    'Mert è di nuovo incollato al telefono. Appena mi vede, spegne lo schermo.',
  storyMertDialoguesLockerHint938: "Che c'è? Non guardarmi così, non è niente. Sono solo stanco.",
  storyMertDialoguesLockerHint937: 'Cosa ti succede? Perché ultimamente mi stai alla larga?',
  storyMertDialoguesLockerHint936: 'Niente, davvero. Ne parliamo dopo, promesso.',
  storyMertDialoguesLockerHint935: 'Non insisto. Ma se succede qualcosa, io ci sono.',
  storyMertDialoguesLockerHint934: 'Lo so. Per me ci sei sempre stato.',
  storyMertDialoguesLockerHint933: 'E allora chi ti scrive di continuo? Un nuovo amore?',
  storyMertDialoguesLockerHint932: 'Non dire sciocchezze. Dai, comincia il riscaldamento.',
  storyMertDialoguesConfrontation931:
    'Mi hai tradito alle spalle, Mert. Dopo tutti questi anni da fratelli, non è degno di te.',
  storyMertDialoguesConfrontation930:
    "Alya provava qualcosa per me prima che succedesse qualsiasi cosa. Nasconderlo è stato sbagliato, lo so. Ma quello che c'è tra noi è vero.",
  storyMertDialoguesConfrontation929:
    "Non incrociare mai più la mia strada. D'ora in poi siamo solo rivali.",
  storyMertDialoguesConfrontation928: 'Come vuoi. So di meritarmelo.',
  storyMertDialoguesConfrontation927: "Perché non me l'hai detto e basta?",
  storyMertDialoguesConfrontation926: 'Avevo paura di perderti. E ti ho perso lo stesso.',
  storyMertDialoguesConfrontation925: 'Abbi cura di Alya. Almeno non farla soffrire.',
  storyMertDialoguesConfrontation924: "Non me l'aspettavo da te. Te lo prometto.",
  storyMertDialoguesNationalCamp923:
    'Lasciamo il passato fuori da questo ritiro. In nazionale conta solo lo stemma.',
  storyMertDialoguesNationalCamp922:
    'Hai ragione. In questo torneo lottiamo per la stessa maglia, lo stemma viene prima di tutto.',
  storyMertDialoguesNationalCamp921: 'Grazie. In campo puoi contare su di me.',
  storyMertDialoguesNationalCamp920: 'Ne parliamo dopo il torneo. Adesso conta solo la squadra.',
  storyMertDialoguesNationalCamp919:
    'Va bene. Il nostro discorso può aspettare la fine del torneo.',
  storyMertDialoguesNationalCamp918: 'Con te parlo solo in campo.',
  storyMertDialoguesNationalCamp917: "D'accordo. Allora parleremo in campo.",
  storyMertDialoguesHandshake916:
    'Bella partita. Lo sai che siamo appaiati nella corsa al titolo di capocannoniere?',
  storyMertDialoguesHandshake915: 'Allora, mi stringi la mano o te ne vai di nuovo?',
  storyMertDialoguesHandshake914: 'Stringergli la mano: «Bella partita, Mert».',
  storyMertDialoguesHandshake913: 'Mi era mancato tantissimo.',
  storyMertDialoguesHandshake912: 'Fargli un cenno con la testa e tirare dritto.',
  storyMertDialoguesHandshake911: 'Un cenno è un inizio. Magari la prossima volta qualcosa di più.',
  storyMertDialoguesHandshake910: 'Voltarsi e andare verso lo spogliatoio.',
  storyMertDialoguesHandshake909: 'Non mi hai ancora perdonato. Lo capisco.',
  // The three support offers make the same invitation but differ in how Mert describes the
  // relationship. This is the warmest, calling the player his brother, so it clashes with a state
  // in which they are not speaking. The argument is Mert's club without an article, since "al"
  // already contains one.
  storyMertDialoguesSupportOffer908: (arg0: string) =>
    `Qualunque cosa ci sia tra noi, sei mio fratello, e non posso tacere davanti a questa ingiustizia. Vieni da noi, al ${arg0}. Nessuno conosce il tuo calcio meglio di me.`,
  // This variant assumes that the player refuses to talk to Mert and says so outright. It takes
  // the same single argument as 908, so the compiler cannot notice if the two are exchanged.
  storyMertDialoguesSupportOffer907: (arg0: string) =>
    `So che non vuoi parlarmi. Eppure sono con te contro questa ingiustizia. Vieni al ${arg0}; lì hai ancora tanto da dare.`,
  // Here Mert acknowledges resentment without claiming that contact is broken, which places it
  // between the other two in tone. The closing clause repeats that of 907, so a change to one
  // should be considered for the other.
  storyMertDialoguesSupportOffer906: (arg0: string) =>
    `So che ce l'hai con me, ma contro questa ingiustizia sto dalla tua parte. Vieni da noi, al ${arg0}; lì hai ancora tanto da dare.`,
  storyMertDialoguesReunionMessage905:
    "Di nuovo fianco a fianco, come quando eravamo bambini. Ti ricordi il nostro primo pallone nel quartiere? Condividiamo anche l'ultimo passaggio e l'ultima coppa.",
  storyMertDialoguesReunionMessage904:
    "Di nuovo fianco a fianco, come ai vecchi tempi. Condividiamo l'ultimo passaggio e l'ultima coppa.",
} satisfies typeof base;
