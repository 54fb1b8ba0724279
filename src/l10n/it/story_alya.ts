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
  storyAlyaDialoguesDistance17:
    "Sei di nuovo in ritardo. Allenamenti, partite, ritiri, interviste... in questa casa per me non c'è mai tempo.",
  storyAlyaDialoguesDistance16: "A volte mi sento un'ospite in casa nostra.",
  storyAlyaDialoguesDistance15:
    'Hai ragione. Questo fine settimana spengo il telefono e ci siamo solo noi due.',
  storyAlyaDialoguesDistance14: 'Davvero? ... Va bene. Ma stavolta devi mantenere la parola.',
  storyAlyaDialoguesDistance13: 'Abbi pazienza, ti prego, la stagione è appena cominciata.',
  storyAlyaDialoguesDistance12:
    "«Ancora un po' di tempo». Lo dici sempre. Anch'io mi sto stancando.",
  storyAlyaDialoguesDistance11: 'È il mio lavoro, Alya. Ho bisogno che tu sia più comprensiva.',
  storyAlyaDialoguesDistance10: 'Sono comprensiva. Voglio solo essere notata.',
  storyAlyaDialoguesDinnerRejection9:
    'Per ora non voglio vederti. Sono confusa, e mi dispiace davvero.',
  storyAlyaDialoguesDinnerRejection8: "Stasera no. Scusami, ho bisogno di un po' di tempo.",
  storyAlyaDialoguesExplanation7:
    'Ti prego, non riattaccare. Lasciami spiegare, solo questa volta.',
  storyAlyaDialoguesExplanation6: 'Ti ascolto. Ma dimmi la verità.',
  storyAlyaDialoguesExplanation5:
    "Ero sempre sola mentre tu eri in campo. Mert c'era; mi ascoltava, mi faceva ridere... finché un giorno mi sono sorpresa ad aspettarlo. Non ho mai voluto farti del male.",
  storyAlyaDialoguesExplanation4: "Non c'è più niente da dire.",
  storyAlyaDialoguesExplanation3: 'Hai ragione. Addio.',
  storyAlyaDialoguesReturnMessage2:
    'Ho visto che sei tornato in Europa. Non ti ho mai ringraziato per avermi ascoltata fino alla fine quella notte, quindi grazie. Come stai? Spero che un giorno potremo parlare.',
  storyAlyaDialoguesReturnMessage1:
    'Ho visto che sei tornato in Europa e mi sono tornati in mente i vecchi tempi. Come stai? Spero che un giorno potremo parlare.',
} satisfies typeof base;
