import type { socialFeed as base } from '../en/social_feed';

export const socialFeed = {
  labelSeason: 'Stagione',
  socialMediaTypeTweet: 'Tweet',
  socialMediaTypeNews: 'Notizia',
  socialMediaTypeTransfer: 'Mercato',
  socialMediaTypeWorld: 'Mondo',
  socialMediaTypeMedia: 'Media',
  socialMediaTypePoll: 'Sondaggio',
  socialMediaTypePlayerPost: 'Tu',
  socialMediaTypeReply: 'Risposta',
  socialMediaTypeInterview: 'Intervista',
  socialMediaTypeSponsorOffer: 'Offerta',
  socialMediaTypeRival: 'Rivale',
  socialMediaTypeMilestone: 'Traguardo',
  socialMediaTypeStatCard: 'Statistiche',
  socialMediaTypeFanArt: 'Fan art',
  socialMediaTypeThrowback: 'Amarcord',
  socialMediaTypeUpdate: 'Aggiornamento',
  socialReputationHated: 'Odiato',
  socialReputationDisliked: 'Malvisto',
  socialReputationNeutral: 'Neutrale',
  socialReputationLiked: 'Apprezzato',
  socialReputationBeloved: 'Adorato',
  socialHashtag1: '#GiornoDiPartita',
  socialHashtag3: '#SpiritoDiSquadra',
  socialHashtag5: '#CiVediamoInCampo',
  socialHashtag8: '#AvantiCosì',
  socialFeedCareerAuthorSocialRadar: 'Radar Social',
  socialFeedCareerAuthorBrandAndFootball: 'Brand & Calcio',
  socialFeedCareerAuthorClubAround: 'Intorno al Club',
  socialFeedCareerAuthorPitchCam: 'Telecamera a Bordocampo',
  socialFeedCareerAuthorLifestyleAgenda: 'Agenda Lifestyle',
  socialFeedCareerAuthorShowbizDesk: 'Redazione Gossip',
  socialFeedCareerPartnerStarted: (name: string, partner: string) =>
    `I tabloid fanno gli straordinari: ${name} e ${partner} avvistati insieme per la prima volta. I tifosi si chiedono già se sarà il portafortuna della stagione.`,
  socialFeedCareerPartnerBreakup: (name: string, partner: string) =>
    `Rottura confermata: ${name} e ${partner} si sono lasciati. L'attenzione torna fuori dal campo e i commenti sono esplosi in pochi minuti.`,
  socialFeedCareerGenericPartner: 'il/la partner',
  socialFeedCareerLifestyleBoot: (name: string, title: string) =>
    `Negli ultimi video dell'allenamento non è passata inosservata la scelta di ${name}: le nuove "${title}". I tifosi hanno colto subito il dettaglio.`,
  socialFeedCareerLifestyleGlove: (name: string, title: string) =>
    `Nei video dell'allenamento dei portieri è spiccata la nuova scelta di ${name}: "${title}". I tifosi hanno notato subito i guanti.`,
  socialFeedCareerLifestyleLuxury: (name: string, title: string) =>
    `${name} fa notizia fuori dal campo con la scelta di "${title}". Sui social piovono commenti del tipo "la vita da calciatore è un'altra cosa".`,
  socialFeedCareerRandomEventOldFriend: (name: string) =>
    `Dopo un invito a tarda notte, ${name} torna al centro dei discorsi in città. I tifosi sono divisi: "lasciatelo vivere" dicono alcuni, "non nella settimana della partita" altri.`,
  socialFeedCareerRandomEventSponsorshipOffer: (name: string) =>
    `Un marchio ha offerto a ${name} uno spot per un gelato e la notizia è volata sui social. Il brand è soddisfatto, il mondo del calcio ci ride già su.`,
  socialFeedCareerRandomEventTeamCaptain: (name: string) =>
    `Le voci su una serata organizzata nella chat di squadra hanno agitato le acque. Il ruolo di ${name} nel gruppo torna al centro del dibattito.`,
  socialFeedCareerRandomEventTabloidTrap: (name: string) =>
    `Le accuse dei tabloid su ${name} sono state tra i temi più condivisi di oggi. Fonti vicine al giocatore parlano di esagerazioni.`,
  socialFeedCareerRandomEventForbiddenDoner: (name: string) =>
    `Un piccolo strappo di ${name} alla disciplina del ritiro è diventato intrattenimento social. I tifosi lo chiamano "intervento del VAR sulla dieta".`,
  socialFeedCareerRandomEventCatAtFacility: (name: string) =>
    `Immagini adorabili dal centro sportivo sono diventate virali. La routine di ${name} è diventata all'improvviso il tema più tenero dei social.`,
  socialFeedCareerRandomEventLiveBroadcastAccident: (name: string) =>
    `La diretta di ${name} è diventata virale per un momento inatteso. Le clip sono girate in pochi minuti e nei commenti tutti parlano della stessa scena.`,
  socialFeedCareerRandomEventOnlineTaunt: (name: string) =>
    `I social calcistici sono in fiamme dopo il post di un giocatore rivale. La reazione di ${name} è il tema del giorno sulle pagine dei tifosi.`,
  socialFeedCareerRandomEventCharityMatch: (name: string) =>
    `La presenza di ${name} a un evento benefico nel giorno libero è stata accolta bene. Stavolta i tifosi parlano di carattere più che di prestazioni.`,
  socialFeedCareerRandomEventMissingBoot:
    'La "crisi degli scarpini" nello spogliatoio è stata la curiosità del giorno al club. Sembra risolta, ma i meme hanno già preso il sopravvento.',
  socialFeedCareerRandomEventPartnersFamily: (name: string) =>
    `La vita privata di ${name} è trapelata di nuovo. Un incontro con la famiglia del partner nel pieno di un calendario fitto ha scatenato una pioggia di commenti.`,
  socialFeedCareerRandomEventScratchCar:
    "Un piccolo incidente in auto all'uscita del centro sportivo ha messo in moto la macchina delle voci. Dal club dicono che la cosa è stata chiusa con discrezione.",
  socialFeedCareerRandomEventViralTrend: (name: string) =>
    `Una moda virale nata nello spogliatoio si è diffusa in fretta tra i tifosi. ${name} è di tendenza per un breve video più che per il risultato.`,
  socialFeedCareerRandomEventCryptoInvestment: (name: string) =>
    `I social non tacciono dopo la fuga di discorsi sugli investimenti dalla chat di squadra. ${name} è ora nel mirino del mondo della finanza.`,
  socialFeedCareerRandomEventDubaiChocolate:
    'Una presunta crisi di dolci in ritiro è una delle voci più divertenti del giorno. I tifosi inventano già teorie sulla motivazione pre-partita.',
  socialFeedCareerRandomEventAiResponse: (name: string) =>
    `L'"esperimento" tecnologico di ${name} dopo la conferenza stampa fa discutere online. Per alcuni è creativo, per altri "la risposta classica era meglio".`,
  socialFeedCareerRandomEventProvocativePost: (name: string) =>
    `Un post provocatorio dopo le decisioni arbitrali ha scosso il mondo del calcio. Anche se ${name} l'ha cancellato, gli screenshot sono già ovunque.`,
  socialFeedCareerRandomEventApeNft: (name: string) =>
    `Le voci su un regalo NFT trapelate dalla vita privata sono diventate presto uno scherzo sui social. ${name} è di nuovo al centro delle notizie fuori dal campo.`,
  socialFeedCareerRandomEventDefault: (name: string) =>
    `${name} è di tendenza oggi per un nuovo episodio trapelato dal club sui social. I tifosi ne discutono già i dettagli.`,
  socialFeedTweetGoal1: (opponent: string, player: string) =>
    `La difesa del ${opponent} è rimasta di sasso davanti a ${player}. Gran gol! 🔥`,
  socialFeedTweetGoal2: (player: string) =>
    `Impossibile fermare un giocatore in questa forma! ${player} è su un altro livello 🚀`,
  socialFeedTweetGoal3: (player: string) =>
    `Che gol è stato? ${player} ci farà vincere lo scudetto.`,
  socialFeedTweetGoal4: (player: string) =>
    `Giuro, senza ${player} questa partita sarebbe inguardabile.`,
  socialFeedTweetGoal5: (player: string) => `Gol, gol, gol! ${player} sta dando spettacolo 😎`,
  socialFeedTweetGoal6: (player: string) =>
    `Questo gioca davvero su un altro pianeta. Non ci sono parole per ${player}.`,
  socialFeedTweetGoal7: (player: string) =>
    `Come ha fatto ${player}?! Un gol magico, gli spalti sono impazziti! 🎯`,
  socialFeedTweetWin1: (score: string, opponent: string, team: string) =>
    `La vittoria per ${score} contro il ${opponent} era fondamentale. Meritata! #${team}`,
  socialFeedTweetWin2: (player: string, opponent: string) =>
    `Anche se ${player} non ha inciso sul risultato, la sua intelligenza tattica ha messo in crisi la difesa del ${opponent}.`,
  socialFeedTweetWin3: (score: string) =>
    `Contavano i 3 punti. ${score} è un gran risultato. Complimenti ragazzi!`,
  socialFeedTweetWin4: 'Abbiamo lottato come leoni in campo.',
  socialFeedTweetWin5: (opponent: string, score: string) =>
    `Il ${opponent} oggi non ha avuto scampo. ${score}, una vittoria strameritata! 💪`,
  socialFeedTweetLoss1: (score: string, opponent: string, player: string) =>
    `La sconfitta per ${score} contro il ${opponent} è inaccettabile. Abbiamo giocato malissimo... Nemmeno ${player} ha potuto fare nulla oggi. 😢`,
  socialFeedTweetLoss2: (opponent: string) =>
    `Non chiederò le dimissioni del mister, ma questa prestazione contro il ${opponent} è davvero insufficiente.`,
  socialFeedTweetLoss3: (score: string) =>
    `Mi è uscita l'anima guardando lo schermo, ${score}, ma che partita è?`,
  socialFeedTweetLoss4: 'Novanta minuti disastrosi...',
  socialFeedTweetLoss5: (opponent: string) =>
    `Non volevo nemmeno commentare. Il ${opponent} ci ha travolti in casa. Vergognoso. 😤`,
  socialFeedTweetDraw1: (score: string, opponent: string) =>
    `È stata una partita sporca contro il ${opponent}, uscire con un ${score} ci sta.`,
  socialFeedTweetDraw2: 'Questa squadra deve iniziare a costruire qualcosa.',
  socialFeedTweetDraw3: (player: string) =>
    `${player} non è riuscito nemmeno a toccare palla per combinare qualcosa.`,
  socialFeedTweetDraw4: (score: string) =>
    `Finita ${score}... Non so se essere felice o triste per 1 punto.`,
  socialFeedTweetDraw5: (team: string) =>
    `Un altro pareggio. Pare che il ${team} quest'anno non sappia decidersi... 🤔`,
  socialFeedGkTweetCleanSheet1: (player: string, opponent: string) =>
    `${player} ha chiuso la porta a chiave. Il ${opponent} ci ha provato in ogni modo, ma i guanti hanno detto no.`,
  socialFeedGkTweetCleanSheet2: (score: string, player: string) =>
    `${score} e porta inviolata. ${player} ha messo oggi il sigillo finale sulla difesa.`,
  socialFeedGkTweetCleanSheet3: (team: string, player: string) =>
    `Il ${team} ha potuto respirare perché ${player} ha alzato un muro sulla linea.`,
  socialFeedGkTweetSaves1: (player: string) =>
    `${player} ha cambiato la partita da solo. Quelle parate non erano normali.`,
  socialFeedGkTweetSaves2: (opponent: string, player: string) =>
    `Il ${opponent} ha spinto e ${player} ha risposto parata dopo parata.`,
  socialFeedGkTweetSaves3: (saves: number, player: string) =>
    `${saves} parate... ${player} oggi ha dettato il ritmo dalla porta.`,
  socialFeedGkTweetWin1: (team: string, player: string) =>
    `Il ${team} ha vinto e ${player} è stato la calma alle spalle di tutto.`,
  socialFeedGkTweetLoss1: (score: string, player: string) =>
    `È finita ${score}, ma dare la colpa al portiere sarebbe ingiusto. ${player} ha fatto il suo.`,
  socialFeedGkTweetDraw1: (player: string) =>
    `Quel punto si deve in gran parte ai riflessi di ${player}.`,
  socialFeedAuthorSportsDaily1: 'Sport Quotidiano',
  socialFeedAuthorSportsDaily2: 'Analisi Calcio',
  socialFeedAuthorSportsDaily3: 'Partita del Giorno',
  socialFeedNewsPerformance1: (player: string, opponent: string, score: string) =>
    `Contro il ${opponent} è andato in scena lo show di ${player}! La stella del campo ha lasciato il segno nei 90 minuti della gara finita ${score}.`,
  socialFeedNewsPerformance2: (player: string, opponent: string) =>
    `Prestazione straordinaria di ${player}! Ha devastato la difesa del ${opponent} con i suoi gol.`,
  socialFeedNewsPerformance3: (player: string, opponent: string) =>
    `Il regista della squadra, ${player}, ha scardinato la difesa del ${opponent} con un grande assist.`,
  socialFeedNewsPerformance4: (player: string, opponent: string) =>
    `${player} è rimasto molto al di sotto delle attese contro il ${opponent}. Forse il mister avrebbe dovuto sostituirlo presto.`,
  socialFeedNewsPerformance5: (player: string, opponent: string) =>
    `Pur confermando il suo calcio regolare, ${player} non è bastato a spezzare la resistenza del ${opponent}.`,
  socialFeedNewsPerformance6: (player: string, opponent: string) =>
    `Analisi | ${player} ha giocato contro il ${opponent} la sua miglior partita della stagione. Numeri incredibili.`,
  socialFeedGkNewsCleanSheet1: (player: string, opponent: string, score: string) =>
    `Analisi | ${player} è stato l'ultimo lucchetto contro il ${opponent}, tenendo la porta inviolata in una gara finita ${score}.`,
  socialFeedGkNewsPerformance1: (player: string) =>
    `Il portiere in prima pagina: ${player} ha tenuto in vita la squadra con interventi nei momenti chiave.`,
  socialFeedGkNewsReport1: (player: string, opponent: string) =>
    `Cronaca | ${player} si è distinto contro il ${opponent} con un piazzamento sereno e un solido dominio dell'area.`,
  socialFeedAuthorOfficialBroadcaster: 'Emittente Ufficiale',
  socialFeedHighlightGoal: (player: string, opponent: string) =>
    `GOL DEL GIORNO: ${player} (Immagini incredibili dalla gara contro il ${opponent})`,
  socialFeedHighlightSkill: 'GIOCATA DEL GIORNO: Tecnica raffinata e grande visione di gioco.',
  socialFeedHighlightSave: (player: string, opponent: string) =>
    `PARATA DEL GIORNO: ${player} ha brillato con riflessi felini contro il ${opponent}`,
  socialFeedAuthorFanForum: 'Forum dei Tifosi',
  socialFeedPollQuestionGk: (opponent: string) =>
    `Chi è stato l'eroe tra i pali contro il ${opponent}?`,
  socialFeedPollQuestionWin: (opponent: string) =>
    `Chi è stato l'eroe silenzioso della gara contro il ${opponent}?`,
  socialFeedPollQuestionLoss: 'Di chi è la colpa dei punti persi?',
  socialFeedPollOptionDefenseLine: 'Linea difensiva',
  socialFeedPollOptionCaptain: 'Capitano',
  socialFeedPollOptionGoalkeeper: 'Il nostro portiere',
  socialFeedPollOptionManager: 'Allenatore',
  socialFeedAuthorTransferGuru: 'Minuto del Gol',
  socialFeedAuthorRumourMill: 'Fabbrica di Voci',
  socialFeedTransferRumorGeneric1: (player: string) =>
    `Grandi club mostrano un serio interesse per ${player}. Il mercato sarà movimentato!`,
  socialFeedTransferRumorGeneric2: (player: string) =>
    `Si avvicina il momento della scelta per ${player}, nel mirino di più club.`,
  socialFeedTransferRumorGeneric3: (player: string) =>
    `Fonti: l'entourage di ${player} sta valutando nuove offerte.`,
  socialFeedTransferRumor1: (club: string, player: string) =>
    `ESCLUSIVA: il ${club} segue da vicino ${player}. I contatti sono iniziati.`,
  socialFeedTransferRumor2: (player: string, club: string) =>
    `Secondo le voci, ${player} è nel mirino del ${club}. In arrivo una grande offerta?`,
  socialFeedTransferRumor3: (club: string, player: string) =>
    `Bomba di mercato! La dirigenza del ${club} ha incontrato l'agente di ${player}. Si parla di cifre.`,
  socialFeedTransferRumor4: (club: string, player: string) =>
    `Secondo le nostre fonti, il ${club} ha chiesto ufficialmente il prezzo di ${player}. Restate sintonizzati!`,
  socialFeedTransferRumor5: (player: string, club: string) =>
    `C'è tensione contrattuale nel club attuale di ${player}. Il ${club} prova ad approfittarne. 👀`,
  socialFeedTransferRumor6: (club: string, player: string) =>
    `Sorpresa: l'allenatore del ${club} ha detto pubblicamente di seguire da vicino ${player}.`,
  socialFeedAuthorLeagueInsider: 'Dentro il Campionato',
  socialFeedAuthorDailyPost: 'Calcio Quotidiano',
  socialFeedLeagueNews1:
    "L'emozione in campionato è alle stelle! Il vantaggio in vetta si scioglie.",
  socialFeedLeagueNews2: 'La lotta per la salvezza ha segnato la giornata. Ci sono sorprese!',
  socialFeedLeagueNews3:
    'Anche questa settimana hanno fatto discutere gli arbitri. Crescono le polemiche.',
  socialFeedLeagueNews4: 'È uscita la top 11 della giornata. Svelati i re del campionato!',
  socialFeedLeagueNews5:
    'La corsa al titolo sarà testa a testa fino alla fine. Ogni punto vale oro.',
  socialFeedAuthorWorldSoccer: 'Calcio Mondiale',
  socialFeedAuthorContinentalNews: 'Notizie Continentali',
  socialFeedWorldNews1:
    'Grande sorpresa in Coppa dei Campioni! La big saluta il torneo in anticipo.',
  socialFeedWorldNews2:
    "Cambiano gli equilibri nella corsa al giocatore dell'anno. Pronostici ribaltati!",
  socialFeedWorldNews3:
    'Battuto un record storico! Il capocannoniere del continente torna a far parlare di sé.',
  socialFeedWorldNews4:
    "Decisione shock sulla scena internazionale: si dimette l'allenatore vincente!",
  socialFeedWorldNews5:
    'Esplosione di giovani stelle! La nuova generazione del calcio mondiale sale sul palco. Segnatevi questi nomi.',
  socialFeedTweetHostile1: (player: string) =>
    `${player} continua a essere un peso per questa squadra.`,
  socialFeedTweetHostile2: (player: string) => `${player} dovrebbe giocare solo sui social.`,
  socialFeedTweetHostile3: 'Sappiamo tutti quali nomi devono andarsene.',
  socialFeedTweetHostile4: (player: string) => `${player} non merita questa maglia, punto.`,
  socialFeedTweetAdoring1: (player: string) => `${player} è l'orgoglio di questa città.`,
  socialFeedTweetAdoring2: (player: string) =>
    `Ho comprato a mio figlio la maglia di ${player}, fine della discussione.`,
  socialFeedTweetAdoring3: (player: string) => `Quando scende in campo ${player}, sono tranquillo.`,
  socialFeedTweetAdoring4: 'Non ne troveremo mai un altro come lui.',
  socialFeedNewsCritical1: (player: string) =>
    `Si dice che ${player} stia agitando lo spogliatoio.`,
  socialFeedNewsCritical2: (player: string) =>
    `La dirigenza non è contenta delle parole di ${player}.`,
  socialFeedNewsPraise1: (player: string) =>
    `${player} viene indicato come esempio per il suo legame con i tifosi.`,
  socialFeedNewsPraise2: (player: string) =>
    `${player} sta avendo un ruolo di collante all'interno del club.`,
  socialInterviewAuthor1: 'Microfono Post-Partita',
  socialInterviewAuthor2: 'Sala Stampa',
  socialInterviewQTransfer: (player: string) => `${player}, sono vere le voci di mercato?`,
  socialInterviewQForm: (player: string) => `${player}, qual è il segreto della tua forma?`,
  socialInterviewQCoach: "Com'è il tuo rapporto con l'allenatore?",
  socialInterviewQWin: (opponent: string) =>
    `Dopo la vittoria contro il ${opponent}, qual è ora l'obiettivo?`,
  socialInterviewQLoss: (opponent: string) => `Come spieghi la sconfitta contro il ${opponent}?`,
  socialInterviewQDraw: 'Questo pareggio è una perdita o un guadagno?',
  socialInterviewATransfer1: 'Ho un contratto e un rispetto totale per il mio club.',
  socialInterviewATransfer2: 'Ogni giocatore sogna i grandi club.',
  socialInterviewATransfer3: 'Chiedetelo al mio agente.',
  socialInterviewAForm1: 'I miei compagni mi fanno sembrare bravo.',
  socialInterviewAForm2: 'Il talento è talento, non si può nascondere.',
  socialInterviewAForm3: 'Io lavoro e basta, il resto viene da sé.',
  socialInterviewACoach1: 'Con il mister va benissimo, mi ha insegnato tanto.',
  socialInterviewACoach2: 'Sono un professionista, rispetto le decisioni.',
  socialInterviewACoach3: 'Faccio fatica a capire alcune scelte.',
  socialInterviewAWin1: 'Piedi per terra, pensiamo alla prossima.',
  socialInterviewAWin2: 'Non pensiamo ad altro che al titolo.',
  socialInterviewAWin3: 'Dedico questa vittoria alla curva.',
  socialInterviewALoss1: 'La responsabilità è nostra, lavoreremo di più.',
  socialInterviewALoss2: 'Certe decisioni hanno cambiato la partita.',
  socialInterviewALoss3: 'Chiediamo scusa ai nostri tifosi.',
  socialInterviewADraw1: 'Un punto è un punto, andiamo avanti.',
  socialInterviewADraw2: 'Sinceramente sono due punti persi.',
  socialInterviewADraw3: 'Sono contento della prestazione, non del risultato.',
  socialRivalAuthor1: '@rival_9',
  socialRivalAuthor2: '@striker_legend',
  socialRivalAuthor3: '@wall_at_the_back',
  socialRivalContent1: (player: string) => `${player} guarda le statistiche, io guardo i trofei.`,
  socialRivalContent2: (player: string) =>
    `Nessuno in questo campionato è sopravvalutato come ${player}.`,
  socialRivalContent3: (player: string) =>
    `${player} oggi è stato bravo. La prossima volta tocca a me.`,
  socialRivalContent4: 'Lasciateli parlare, ce la vediamo in campo.',
  socialMilestoneAuthor: 'Archivio Carriera',
  socialMilestoneGoals: (player: string, goals: number) =>
    `${player} ha raggiunto ${goals} gol in carriera.`,
  socialMilestoneAssists: (player: string, assists: number) =>
    `${player} ha messo a segno ${assists} assist in carriera.`,
  socialMilestoneMatches: (player: string, matches: number) =>
    `${player} ha collezionato ${matches} presenze da professionista.`,
  socialStatCardAuthor: 'Desk Dati',
  socialStatCardContent: (player: string) => `La pagella stagionale di ${player}`,
  socialSponsorOfferAuthor: 'Offerta del Brand',
  socialSponsorOfferContent: (player: string, brand: string, income: string, weeks: number) =>
    `${player}, ${brand} vuole lavorare con te: ${income} a settimana per ${weeks} settimane.`,
  socialFanArtAuthor: '@studio_curva',
  socialFanArtContent: (player: string) => `L'ho disegnato per ${player}, spero ti piaccia.`,
  socialThrowbackAuthor: 'Account Archivio',
  socialThrowbackContent: (player: string) => `Un anno fa oggi: lo show di ${player}.`,
  socialReplyAuthorTeammate: '@compagno_di_maglia',
  socialReplyAuthorCoach: 'Allenatore',
  socialReplyAuthorRival: '@rivale10',
  socialReplyAuthorJournalist: 'Redazione Bordocampo',
  socialReplyAuthorSponsor: 'Comunicazione Brand',
  socialReplyAuthorFan: '@voce_della_curva',
  socialReplyTeammateSupport1: (player: string) => `${player}, siamo con te. Sempre.`,
  socialReplyTeammateSupport2: 'Lo spogliatoio ha apprezzato tantissimo.',
  socialReplyTeammateAngry1: (player: string) => `${player}, non potevamo tenerlo tra di noi?`,
  socialReplyTeammateAngry2: 'Certe cose devono restare nello spogliatoio.',
  socialReplyCoachApprove1: (player: string) => `${player}, è proprio l'atteggiamento che voglio.`,
  socialReplyCoachApprove2: 'Parole giuste. Ora torniamo ad allenarci.',
  socialReplyCoachWarn1: (player: string) => `${player}, domani nel mio ufficio.`,
  socialReplyCoachWarn2: 'Non avresti dovuto darlo in pasto alla stampa.',
  socialReplyRivalRespect1: (player: string) => `Rispetto, ${player}. Ci vediamo in campo.`,
  socialReplyRivalRespect2: 'Bella partita. Il resto è rumore.',
  socialReplyRivalMock1: (player: string) => `${player} gioca meglio con la tastiera.`,
  socialReplyRivalMock2: 'Ne riparliamo al ritorno.',
  socialReplyJournalistNeutral1: (player: string) => `${player} è di tendenza dopo quel post.`,
  socialReplyJournalistNeutral2: 'Dal club ancora nessun commento.',
  socialReplyJournalistCritical1: (player: string) =>
    `${player} si è spinto su un terreno rischioso con questo post.`,
  socialReplyJournalistCritical2: 'Potrebbe finire davanti al giudice sportivo.',
  socialReplySponsorHappy1: (player: string) =>
    `Lavorare con ${player} è un piacere. Altro in arrivo.`,
  socialReplySponsorHappy2: 'I numeri di coinvolgimento sono alle stelle.',
  socialReplySponsorConcern1: 'Il nostro team di brand safety sta esaminando questo post.',
  socialReplySponsorConcern2: 'Allineiamoci sul tono per il prossimo contenuto.',
  socialReplyFanLove1: (player: string) => `${player}, quella maglia è fatta per te!`,
  socialReplyFanLove2: 'Il nostro uomo ha parlato e la curva è in piedi.',
  socialReplyFanHate1: (player: string) => `${player} dovrebbe prima sistemare il suo gioco.`,
  socialReplyFanHate2: 'Parlare è facile, correre è difficile.',
} satisfies typeof base;
