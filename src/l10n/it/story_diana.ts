/*
 * Holds the Italian lines of a romance told in scenes: a first meeting in a park, an explanation
 * of offside, a dinner, a shared photo, a match watched from the stands, the choice of a ring and
 * the answer to a proposal. The entries are plain strings without parameters, so nothing is
 * computed here. In several scenes an option for the player is followed directly by the reaction
 * it earns, for example 121 and then 120. That pairing lives in the wording and the order, not in
 * the structure, so the code that shows the lines has to join them by key.
 */
import type { storyDianaTexts as base } from '../en/story_diana';

/**
 * Some lines fit just one branch. 101 quotes the confession in 114 almost word for word, so it
 * suits a player who made it, while 100 presses one who dodged the question with 112; editing 114
 * means editing 101. The proposal answers depend on the ring: 71 recognises the sketch ring of 74,
 * 70 fits the simple one of 78, and 69 is general enough for the classic 76. They stand in a
 * different order from the options, so match them by key, not by position. Gender marks the
 * speaker too: the player is 'stanco', Diana 'contenta'.
 */
export const storyDianaTexts = {
  storyDianaDialoguesParkMeeting123:
    "Aspetta, non muoverti! È da un po' che ti disegno su questa panchina. Sembravi stanco, ma stranamente in pace.",
  storyDianaDialoguesParkMeeting122:
    'A proposito, io sono Diana, illustro libri per bambini. E tu, di cosa ti occupi? La tua faccia mi è familiare, ma non capisco dove ti ho visto.',
  storyDianaDialoguesParkMeeting121: 'Gioco a calcio. Ma oggi non parliamo di calcio.',
  storyDianaDialoguesParkMeeting120:
    'Affare fatto! Tanto non ho la minima idea di cosa sia il fuorigioco.',
  storyDianaDialoguesParkMeeting119: 'Gioco a calcio. Sei invitata alla mia prossima partita.',
  storyDianaDialoguesParkMeeting118:
    'Non sono mai stata in uno stadio. Magari la mia prima volta sarà per te.',
  storyDianaDialoguesParkMeeting117:
    'Prima fammi vedere lo schizzo. Spero che tu mi abbia fatto bello.',
  storyDianaDialoguesParkMeeting116:
    "Forse le orecchie ti sono venute un po' grandi. E non accetto lamentele.",
  storyDianaDialoguesParkOpenUp115:
    'I tuoi occhi sembrano davvero stanchi. Stai passando un brutto periodo?',
  storyDianaDialoguesParkOpenUp114:
    'Le due persone di cui mi fidavo di più mi hanno tradito nello stesso momento.',
  storyDianaDialoguesParkOpenUp113:
    'Raccontarlo a una sconosciuta ci vuole coraggio. Grazie per esserti fidato di me.',
  storyDianaDialoguesParkOpenUp112:
    'È solo una stagione piena di impegni. Niente di grave, davvero.',
  storyDianaDialoguesParkOpenUp111:
    'Va bene. Ma se un giorno vorrai parlarne, so ascoltare molto bene.',
  storyDianaDialoguesParkOpenUp110: 'Sono contenta di averti conosciuto. Possiamo rivederci?',
  storyDianaDialoguesOffside109:
    "Domanda veloce prima della partita: cos'è esattamente il fuorigioco? Spiegamelo, così non devo chiederlo ai vicini in tribuna.",
  storyDianaDialoguesOffside108:
    "Quando parte il passaggio, l'attaccante non può trovarsi oltre l'ultimo difensore avversario. Se vuoi, te lo disegno.",
  storyDianaDialoguesOffside107: 'Spiegarmelo con un disegno? Adesso sì che parli la mia lingua.',
  storyDianaDialoguesOffside106:
    'Neanche gli arbitri capiscono bene quella regola. Tu urla quando segniamo.',
  storyDianaDialoguesOffside105: 'Adoro questo piano. Credimi, ho una voce potentissima.',
  storyDianaDialoguesOffside104: "Te lo spiego dopo la partita, l'allenamento mi chiama.",
  storyDianaDialoguesOffside103: 'Vai pure, mio calciatore in fuga. Ci vediamo stasera.',
  storyDianaDialoguesDinnerTrust102:
    'Devo confessarti una cosa: della tua partita non ho capito niente. Ma quando hai segnato, sono scattata in piedi senza accorgermene.',
  storyDianaDialoguesDinnerTrust101:
    'Al parco hai detto: «Le due persone di cui mi fidavo di più mi hanno tradito». Fa ancora male?',
  storyDianaDialoguesDinnerTrust100:
    'Dimmi, perché quel giorno al parco sembravi così stanco? Stavolta non sfuggi alla domanda.',
  storyDianaDialoguesDinnerTrust99: 'Non so se riuscirò mai più a fidarmi di qualcuno.',
  storyDianaDialoguesDinnerTrust98:
    'Allora non corriamo. La fiducia cresce come un disegno, tratto dopo tratto.',
  storyDianaDialoguesDinnerTrust97: 'Andiamoci piano, così stavolta funziona.',
  storyDianaDialoguesDinnerTrust96:
    'Piano mi va benissimo. Anche ogni mio disegno comincia da uno schizzo.',
  storyDianaDialoguesDinnerTrust95: 'Il passato è alle spalle. Ora guardo solo avanti.',
  storyDianaDialoguesDinnerTrust94: 'A volte il passato va affrontato. Ma per ora mi fido di te.',
  storyDianaDialoguesPhoto93:
    'Devo ammettere una cosa: tutta questa attenzione mi mette a disagio. Adesso per strada gli sconosciuti mi fissano.',
  storyDianaDialoguesPhoto92:
    'Se ti dà fastidio, non condivideremo più niente. La tua serenità viene prima di tutto.',
  storyDianaDialoguesPhoto91:
    'Mi basta sentirtelo dire. Ogni tanto possiamo condividere, ma decidiamo insieme.',
  storyDianaDialoguesPhoto90: 'Ti ci abituerai. La gente ti adorerà.',
  storyDianaDialoguesPhoto89: 'Forse. Ma preferisco essere conosciuta piuttosto che amata.',
  storyDianaDialoguesPhoto88: 'Era te che amavano. Io ero solo sullo sfondo.',
  storyDianaDialoguesPhoto87:
    'Un calciatore sullo sfondo di una foto... ecco un soggetto che devo assolutamente disegnare.',
  storyDianaDialoguesNationalStands86:
    "Non ho mai urlato così tanto in vita mia! E guai a te se racconti a qualcuno che ho pianto durante l'inno.",
  storyDianaDialoguesNationalStands85: 'Vederti in tribuna mi ha dato forza nelle gambe.',
  storyDianaDialoguesNationalStands84:
    'Allora verrò a ogni partita. I biglietti li paghi tu, ovviamente.',
  storyDianaDialoguesNationalStands83:
    'Il tuo segreto è al sicuro con me. Anche se le telecamere potrebbero averti ripresa.',
  storyDianaDialoguesNationalStands82: 'Allora sono la tifosa che ha pianto nel modo più bello.',
  storyDianaDialoguesNationalStands81: 'Grazie. Ora devo concentrarmi sulla prossima partita.',
  storyDianaDialoguesNationalStands80: 'Io ci sono per te. Tu pensa solo a giocare.',
  storyDianaDialoguesRing79: "È il momento di scegliere l'anello. Quale starebbe meglio a Diana?",
  storyDianaDialoguesRing78: 'Un anello semplice e sottile, come le linee dei suoi disegni.',
  storyDianaDialoguesRing77: 'Discreto e sincero, proprio come piacciono le cose a Diana.',
  storyDianaDialoguesRing76: "Un solitario classico, l'anello dei sogni delle favole.",
  storyDianaDialoguesRing75: 'Una scelta sicura. Spero sia abbastanza personale.',
  storyDianaDialoguesRing74: 'Un anello fatto su misura da uno schizzo del suo quaderno.',
  storyDianaDialoguesRing73:
    'Ho fotografato di nascosto quella pagina del suo quaderno. Spero non se ne sia accorta.',
  storyDianaDialoguesProposalAnswer71:
    'È il mio disegno... quello del mio quaderno! Sì, mille volte sì!',
  storyDianaDialoguesProposalAnswer70: 'È semplice e vero, proprio come me. Sì!',
  storyDianaDialoguesProposalAnswer69: 'È bellissimo... Sì, certo che sì!',
} satisfies typeof base;
