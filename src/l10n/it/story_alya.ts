import type { storyAlyaTexts as base } from '../en/story_alya';

export const storyAlyaTexts = {
  storyAlyaDialoguesTheatreMeeting67:
    'Vedi la ragazza vicino al sipario? È Alya, ha progettato lei tutto questo palco. L’ho incrociata un paio di volte; vieni, te la presento.',
  storyAlyaDialoguesTheatreMeeting66:
    'Ciao, sono Alya. Che bello vederti qui; sai, seguo le tue partite.',
  storyAlyaDialoguesTheatreMeeting65: 'Davvero? Quale mia partita ti è rimasta in mente?',
  storyAlyaDialoguesTheatreMeeting64:
    'Il tuo gol all’ultimo minuto nel derby! Ho urlato fino a perdere la voce in tribuna, anche se non capisco ancora bene le regole.',
  storyAlyaDialoguesTheatreMeeting63:
    'Grazie, ma stasera gli applausi spettano agli attori sul palco.',
  storyAlyaDialoguesTheatreMeeting62:
    'Allora ti svelo un segreto: ho progettato io questo palco, le luci, il sipario, il plastico della città vecchia. Sono contenta che tu l’abbia notato.',
  storyAlyaDialoguesTheatreMeeting61: 'Allora ti aspettiamo in tribuna alla prossima partita.',
  storyAlyaDialoguesTheatreMeeting60: 'Vedremo. I calciatori sono sempre così sicuri di sé?',
  storyAlyaDialoguesTheatreMeeting59:
    'Sono la scenografa del teatro. Mi piace guardare il pubblico dalle quinte; i riflettori non fanno per me.',
  storyAlyaDialoguesTheatreGoodbye58:
    'L’intervallo sta per finire. È stato davvero bello conoscerti.',
  storyAlyaDialoguesTheatreGoodbye57:
    'Prendiamoci un caffè un giorno; mi racconterai della scenografia.',
  storyAlyaDialoguesTheatreGoodbye56:
    'Affare fatto. Ma se finiamo a parlare di calcio, paghi tu il conto.',
  storyAlyaDialoguesTheatreGoodbye55: 'Verrò anche al tuo prossimo spettacolo.',
  storyAlyaDialoguesTheatreGoodbye54: 'Allora ti terrò il posto migliore della sala.',
  storyAlyaDialoguesTheatreGoodbye53: 'Anche a me ha fatto piacere. Magari ci rivedremo.',
  storyAlyaDialoguesTheatreGoodbye52: 'Forse. La città è piccola; potremmo benissimo rincontrarci.',
  storyAlyaDialoguesTheatreGoodbye51:
    'Dai, comincia il secondo atto! A proposito, voi due siete andati parecchio d’accordo.',
  storyAlyaDialoguesGoalMessage50:
    'Ieri sera ho visto la tua partita. Quel gol l’hai segnato per me? :)',
  storyAlyaDialoguesGoalMessage49: 'Se avessi saputo che guardavi, ne avrei segnato un altro.',
  storyAlyaDialoguesGoalMessage48: 'Ti prendo in parola. La prossima volta due gol, per favore!',
  storyAlyaDialoguesGoalMessage47: 'Sinceramente, il gol era per la squadra. Ma pensavo a te.',
  storyAlyaDialoguesGoalMessage46: 'Mi piace questa risposta sincera.',
  storyAlyaDialoguesGoalMessage45: 'Un gol vale uguale, chiunque ne sia il destinatario.',
  storyAlyaDialoguesGoalMessage44: 'Non molto romantico, ma almeno sincero.',
  storyAlyaDialoguesDinnerInvite43:
    'Sei libero stasera? Andiamo a cena; mi piacerebbe conoscerti fuori dal campo.',
  storyAlyaDialoguesDinnerDreams42:
    'Sono cresciuta in un paesino. Mio padre era falegname; ho costruito il mio primo modellino di scena con la segatura nella sua bottega. Il mio sogno è progettare un giorno un grande palco a Parigi.',
  storyAlyaDialoguesDinnerDreams41: 'Ti sembra un sogno sciocco? A volte mi spaventa.',
  storyAlyaDialoguesDinnerDreams40: 'Per niente sciocco. Sosterrò sempre i tuoi sogni.',
  storyAlyaDialoguesDinnerDreams39: 'Nessuno me l’aveva mai detto con tanta sicurezza.',
  storyAlyaDialoguesDinnerDreams38: 'Il calcio mi porta via tempo, ma per te ne trovo sempre.',
  storyAlyaDialoguesDinnerDreams37:
    'Capisco quanto tu sia impegnato. Solo, non dimenticarti di me.',
  storyAlyaDialoguesDinnerDreams36: 'Quando sarò famoso, ti porterò a Parigi.',
  storyAlyaDialoguesDinnerDreams35:
    'La fama non mi interessa. Voglio che il mio lavoro venga notato.',
  storyAlyaDialoguesDinnerGoodbye33:
    'Mi è piaciuta la serata, ma la prossima volta vorrei che mi ascoltassi un po’ di più.',
  storyAlyaDialoguesDinnerGoodbye34:
    'Che bella serata. A quanto pare hai tanto da raccontare oltre al calcio.',
  storyAlyaDialoguesPaparazzi32:
    'Le nostre foto sono ovunque e ci sono giornalisti ad aspettarmi sotto casa. Devo ammetterlo, ho avuto paura.',
  storyAlyaDialoguesPaparazzi31:
    'Non preoccuparti. Farò io la dichiarazione e ti terrò fuori da tutto.',
  storyAlyaDialoguesPaparazzi30: 'Grazie. Sapere che sei al mio fianco mi basta.',
  storyAlyaDialoguesPaparazzi29:
    'Non ho intenzione di nascondermi. Sono orgoglioso che stiamo insieme.',
  storyAlyaDialoguesPaparazzi28:
    'Sei coraggioso. Forse potrei abituarmi a tutta questa attenzione.',
  storyAlyaDialoguesPaparazzi27:
    'Forse dovremmo evitare di farci vedere insieme finché le acque non si calmano.',
  storyAlyaDialoguesPaparazzi26: 'Capisco. Ma è strano sentirsi come qualcuno da nascondere.',
  storyAlyaDialoguesNationalMessage25:
    'Mi manchi tantissimo. Ma certo, diventare campioni è più importante! Ho visto che avete superato il girone, sono fiera di te. Torna con il trofeo.',
  storyAlyaDialoguesNationalMessage24:
    'A proposito, ho incrociato Mert al club e mi ha chiesto di te. Credo che manchi anche a lui.',
  storyAlyaDialoguesNationalMessage23: 'Anche tu mi manchi. Ti porterò la coppa a casa.',
  storyAlyaDialoguesNationalMessage22:
    'Promesso? Allora organizzerò la festa più bella per il tuo ritorno.',
  storyAlyaDialoguesNationalMessage21: 'Al ritiro è davvero dura. Sentirti mi ha fatto bene.',
  storyAlyaDialoguesNationalMessage20: 'Scrivimi quando vuoi, anche a mezzanotte.',
  storyAlyaDialoguesNationalMessage19: 'Grazie. Ora devo concentrarmi sul ritiro.',
  storyAlyaDialoguesNationalMessage18: 'Ah... Capisco. Buona fortuna.',
} satisfies typeof base;
