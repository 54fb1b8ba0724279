import type { socialFeed as base } from '../en/social_feed';

export const socialFeed = {
  labelSeason: 'Saison',
  socialMediaTypeTweet: 'Tweet',
  socialMediaTypeNews: 'News',
  socialMediaTypeTransfer: 'Transfer',
  socialMediaTypeWorld: 'Welt',
  socialMediaTypeMedia: 'Medien',
  socialMediaTypePoll: 'Umfrage',
  socialMediaTypePlayerPost: 'Du',
  socialMediaTypeReply: 'Antwort',
  socialMediaTypeInterview: 'Interview',
  socialMediaTypeSponsorOffer: 'Angebot',
  socialMediaTypeRival: 'Rivale',
  socialMediaTypeMilestone: 'Meilenstein',
  socialMediaTypeStatCard: 'Statistik',
  socialMediaTypeFanArt: 'Fan',
  socialMediaTypeThrowback: 'Rückblick',
  socialMediaTypeUpdate: 'Update',
  socialReputationHated: 'Verhasst',
  socialReputationDisliked: 'Unbeliebt',
  socialReputationNeutral: 'Neutral',
  socialReputationLiked: 'Beliebt',
  socialReputationBeloved: 'Vergöttert',
  socialHashtag1: '#Spieltag',
  socialHashtag3: '#Teamgeist',
  socialHashtag5: '#WirSehenUnsAufDemPlatz',
  socialHashtag8: '#Weitermachen',
  socialFeedCareerAuthorSocialRadar: 'Social Radar',
  socialFeedCareerAuthorBrandAndFootball: 'Marke & Fußball',
  socialFeedCareerAuthorClubAround: 'Rund um den Verein',
  socialFeedCareerAuthorPitchCam: 'Platzkamera',
  socialFeedCareerAuthorLifestyleAgenda: 'Lifestyle-Agenda',
  socialFeedCareerAuthorShowbizDesk: 'Promi-Redaktion',
  socialFeedCareerPartnerStarted: (name: string, partner: string) =>
    `Die Boulevardpresse macht Überstunden: ${name} und ${partner} wurden zum ersten Mal zusammen gesehen. Die Fans diskutieren schon, ob das der Glücksbringer der Saison ist.`,
  socialFeedCareerPartnerBreakup: (name: string, partner: string) =>
    `Trennungsgerüchte bestätigt: ${name} und ${partner} gehen getrennte Wege. Der Fokus liegt wieder abseits des Platzes, und die Kommentare explodieren binnen Minuten.`,
  socialFeedCareerGenericPartner: 'Partner',
  socialFeedCareerLifestyleBoot: (name: string, title: string) =>
    `In den jüngsten Trainingsclips blieb die Wahl der neuen „${title}“ von ${name} nicht unbemerkt. Die Fans entdeckten das neue Detail auf dem Platz sofort.`,
  socialFeedCareerLifestyleGlove: (name: string, title: string) =>
    `In Clips vom Torwarttraining fiel die neue Wahl „${title}“ von ${name} auf. Die Fans bemerkten das Handschuh-Detail sofort.`,
  socialFeedCareerLifestyleLuxury: (name: string, title: string) =>
    `${name} sorgt diesmal abseits des Platzes mit „${title}“ für Schlagzeilen. In den sozialen Medien heißt es: „Das Fußballerleben ist einfach anders.“`,
  socialFeedCareerRandomEventOldFriend: (name: string) =>
    `Nach einer späten Einladung ist ${name} wieder Stadtgespräch. Die Fanaccounts sind gespalten: Die einen sagen „Lasst den jungen Mann leben“, die anderen „Nicht in der Spielwoche“.`,
  socialFeedCareerRandomEventSponsorshipOffer: (name: string) =>
    `Eine Marke bot ${name} eine Rolle in einer Eiscreme-Werbung an, und die Nachricht verbreitete sich rasend schnell. Die Marke ist zufrieden, die Fußballwelt lacht schon darüber.`,
  socialFeedCareerRandomEventTeamCaptain: (name: string) =>
    `Gerüchte über einen in der Team-Gruppe geplanten Abend sorgen für Unruhe. Die Rolle von ${name} im Kader steht wieder im Mittelpunkt.`,
  socialFeedCareerRandomEventTabloidTrap: (name: string) =>
    `Boulevardvorwürfe gegen ${name} gehörten heute zu den meistgeteilten Themen. Quellen aus dem Umfeld des Spielers sprechen von Übertreibung.`,
  socialFeedCareerRandomEventForbiddenDoner: (name: string) =>
    `Ein kleiner Ausrutscher von ${name} bei der Trainingslager-Disziplin sorgt online für Unterhaltung. Die Fans nennen es einen „VAR-Eingriff in den Ernährungsplan“.`,
  socialFeedCareerRandomEventCatAtFacility: (name: string) =>
    `Niedliche Aufnahmen vom Trainingsgelände gingen viral. Die Trainingsroutine von ${name} wurde plötzlich zum herzlichsten Thema im Netz.`,
  socialFeedCareerRandomEventLiveBroadcastAccident: (name: string) =>
    `Der Livestream von ${name} ging wegen eines unerwarteten Moments viral. Die Clips verbreiteten sich in Minuten, und in den Kommentaren reden alle über dieselbe Szene.`,
  socialFeedCareerRandomEventOnlineTaunt: (name: string) =>
    `Nach dem Post eines rivalisierenden Spielers brennt das Fußball-Netz. Die Reaktion von ${name} ist auf den Fanseiten das Thema des Tages.`,
  socialFeedCareerRandomEventCharityMatch: (name: string) =>
    `Dass ${name} an einem freien Tag bei einer Wohltätigkeitsaktion auftauchte, kam gut an. Die Fans reden diesmal über Charakter statt über Leistung.`,
  socialFeedCareerRandomEventMissingBoot:
    'Die „Schuhkrise“ in der Kabine war heute ein kurioses Thema rund um den Verein. Sie scheint gelöst, aber die Fan-Memes haben längst übernommen.',
  socialFeedCareerRandomEventPartnersFamily: (name: string) =>
    `Das Privatleben von ${name} ist wieder durchgesickert. Ein Familientreffen mit dem Partner mitten im vollen Spielplan löste viele Kommentare aus.`,
  socialFeedCareerRandomEventScratchCar:
    'Ein kleiner Autounfall an der Ausfahrt des Trainingsgeländes bringt die Gerüchteküche zum Brodeln. Laut Vereinskreisen wurde die Sache still geregelt.',
  socialFeedCareerRandomEventViralTrend: (name: string) =>
    `Ein viraler Trend aus der Kabine verbreitete sich schnell auf Fanaccounts. ${name} ist diesmal wegen eines kurzen Videos statt des Ergebnisses im Gespräch.`,
  socialFeedCareerRandomEventCryptoInvestment: (name: string) =>
    `Nachdem Investmentgespräche aus der Team-Gruppe durchsickerten, bleibt das Netz nicht still. ${name} ist jetzt auch im Visier der Finanzszene.`,
  socialFeedCareerRandomEventDubaiChocolate:
    'Eine angebliche Dessertkrise im Trainingslager ist eines der unterhaltsamsten Gerüchte des Tages. Die Fans spinnen schon Motivationstheorien vor dem Spiel.',
  socialFeedCareerRandomEventAiResponse: (name: string) =>
    `Das Technik-„Experiment“ von ${name} nach der Pressekonferenz wird online diskutiert. Manche finden es kreativ, andere sagen: „Die klassische Antwort war besser.“`,
  socialFeedCareerRandomEventProvocativePost: (name: string) =>
    `Ein provokanter Post nach Schiedsrichterentscheidungen erschüttert die Fußballwelt. Auch wenn die Nachricht von ${name} gelöscht wurde, sind die Screenshots längst überall.`,
  socialFeedCareerRandomEventApeNft: (name: string) =>
    `Gerüchte über ein NFT-Geschenk aus dem Privatleben wurden im Netz schnell zum Witz. ${name} steht wieder im Zentrum der Themen abseits des Platzes.`,
  socialFeedCareerRandomEventDefault: (name: string) =>
    `${name} ist heute wegen eines neuen Vorfalls, der aus dem Verein ins Netz drang, im Trend. Die Fans diskutieren bereits die Details.`,
  socialFeedTweetGoal1: (opponent: string, player: string) =>
    `Die Abwehr von ${opponent} war von ${player} völlig überrumpelt. Tolles Tor! 🔥`,
  socialFeedTweetGoal2: (player: string) =>
    `Einen Spieler in dieser Form kann man nicht stoppen! ${player} spielt in einer eigenen Liga 🚀`,
  socialFeedTweetGoal3: (player: string) =>
    `Was war das für ein Tor? ${player} macht uns zum Meister.`,
  socialFeedTweetGoal4: (player: string) =>
    `Ich schwöre, ohne ${player} wäre dieses Spiel nicht anzuschauen.`,
  socialFeedTweetGoal5: (player: string) => `Tor, Tor, Tor! ${player} zeigt pure Klasse 😎`,
  socialFeedTweetGoal6: (player: string) =>
    `Der Typ spielt ernsthaft auf einem anderen Planeten. Mir fehlen die Worte für ${player}.`,
  socialFeedTweetGoal7: (player: string) =>
    `Wie hat ${player} das gemacht?! Ein magisches Tor, die Tribünen sind ausgerastet! 🎯`,
  socialFeedTweetWin1: (score: string, opponent: string, team: string) =>
    `Der ${score}-Sieg gegen ${opponent} war enorm wichtig. Wir haben ihn verdient! #${team}`,
  socialFeedTweetWin2: (player: string, opponent: string) =>
    `Auch wenn ${player} nicht aufs Ergebnis eingewirkt hat, stellte seine Spielintelligenz die Abwehr von ${opponent} vor Probleme.`,
  socialFeedTweetWin3: (score: string) =>
    `Die 3 Punkte zählten. ${score} ist ein tolles Ergebnis. Glückwunsch, Jungs!`,
  socialFeedTweetWin4: 'Wir haben auf dem Platz wie Löwen gekämpft.',
  socialFeedTweetWin5: (opponent: string, score: string) =>
    `${opponent} hatte heute keine Chance. ${score} ist ein hochverdienter Sieg! 💪`,
  socialFeedTweetLoss1: (score: string, opponent: string, player: string) =>
    `Die ${score}-Niederlage gegen ${opponent} ist inakzeptabel. Wir haben schrecklich gespielt... Selbst ${player} konnte heute nichts ausrichten. 😢`,
  socialFeedTweetLoss2: (opponent: string) =>
    `Ich fordere nicht den Rücktritt des Trainers, aber diese Leistung gegen ${opponent} ist völlig unzureichend.`,
  socialFeedTweetLoss3: (score: string) =>
    `Mir ist beim Zuschauen die Seele aus dem Leib gefahren, ${score}, was war das für ein Spiel?`,
  socialFeedTweetLoss4: 'Katastrophale 90 Minuten...',
  socialFeedTweetLoss5: (opponent: string) =>
    `Ich wollte es gar nicht kommentieren. ${opponent} hat uns zu Hause überrollt. Peinlich. 😤`,
  socialFeedTweetDraw1: (score: string, opponent: string) =>
    `Es war ein zähes Spiel gegen ${opponent}, mit ${score} vom Platz zu gehen ist normal.`,
  socialFeedTweetDraw2: 'Dieses Team muss jetzt endlich etwas zustande bringen.',
  socialFeedTweetDraw3: (player: string) =>
    `${player} kam nicht einmal an den Ball, um etwas zu bewegen.`,
  socialFeedTweetDraw4: (score: string) =>
    `${score} zu Ende... Ich weiß nicht, ob ich mich über 1 Punkt freuen oder ärgern soll.`,
  socialFeedTweetDraw5: (team: string) =>
    `Wieder ein Unentschieden. ${team} kann sich diese Saison wohl nicht entscheiden... 🤔`,
  socialFeedGkTweetCleanSheet1: (player: string, opponent: string) =>
    `${player} hat den Kasten dichtgemacht. ${opponent} hat alles versucht, aber die Handschuhe sagten Nein.`,
  socialFeedGkTweetCleanSheet2: (score: string, player: string) =>
    `${score} und zu null. ${player} hat heute der Abwehr den letzten Stempel aufgedrückt.`,
  socialFeedGkTweetCleanSheet3: (team: string, player: string) =>
    `${team} konnte durchatmen, weil ${player} auf der Linie eine Mauer baute.`,
  socialFeedGkTweetSaves1: (player: string) =>
    `${player} hat den Spielverlauf allein verändert. Diese Paraden waren nicht normal.`,
  socialFeedGkTweetSaves2: (opponent: string, player: string) =>
    `${opponent} machte Druck, und ${player} antwortete mit Parade um Parade.`,
  socialFeedGkTweetSaves3: (saves: number, player: string) =>
    `${saves} Paraden... ${player} hat heute aus dem Tor heraus den Rhythmus bestimmt.`,
  socialFeedGkTweetWin1: (team: string, player: string) =>
    `${team} hat gewonnen, und ${player} war die Ruhe dahinter.`,
  socialFeedGkTweetLoss1: (score: string, player: string) =>
    `Es stand ${score}, aber dem Torwart die Schuld zu geben wäre unfair. ${player} hat seinen Job gemacht.`,
  socialFeedGkTweetDraw1: (player: string) =>
    `Dieser Punkt geht zu großen Teilen auf die Reflexe von ${player}.`,
  socialFeedAuthorSportsDaily1: 'Sport Täglich',
  socialFeedAuthorSportsDaily2: 'Fußball-Analyse',
  socialFeedAuthorSportsDaily3: 'Spiel des Tages',
  socialFeedNewsPerformance1: (player: string, opponent: string, score: string) =>
    `Gegen ${opponent} war es die ${player}-Show! Der Star des Platzes drückte den 90 Minuten beim ${score} seinen Stempel auf.`,
  socialFeedNewsPerformance2: (player: string, opponent: string) =>
    `Außergewöhnliche Leistung von ${player}! Mit seinen Toren zerlegte er die Abwehr von ${opponent}.`,
  socialFeedNewsPerformance3: (player: string, opponent: string) =>
    `Der Spielmacher ${player} knackte mit einer großartigen Vorlage die Abwehr von ${opponent}.`,
  socialFeedNewsPerformance4: (player: string, opponent: string) =>
    `${player} blieb im Spiel gegen ${opponent} weit unter den Erwartungen. Der Trainer hätte ihn wohl früh auswechseln sollen.`,
  socialFeedNewsPerformance5: (player: string, opponent: string) =>
    `Obwohl ${player} seinen soliden Fußball fortsetzte, reichte es nicht, um den Widerstand von ${opponent} zu brechen.`,
  socialFeedNewsPerformance6: (player: string, opponent: string) =>
    `Analyse | ${player} spielte gegen ${opponent} das beste Spiel der Saison. Die Zahlen sind unglaublich.`,
  socialFeedGkNewsCleanSheet1: (player: string, opponent: string, score: string) =>
    `Analyse | ${player} war das letzte Schloss gegen ${opponent} und hielt beim ${score} den Kasten sauber.`,
  socialFeedGkNewsPerformance1: (player: string) =>
    `Torwartleistung in den Schlagzeilen: ${player} hielt das Team mit Eingriffen in Schlüsselmomenten am Leben.`,
  socialFeedGkNewsReport1: (player: string, opponent: string) =>
    `Spielbericht | ${player} glänzte gegen ${opponent} mit ruhigem Stellungsspiel und souveräner Strafraumbeherrschung.`,
  socialFeedAuthorOfficialBroadcaster: 'Offizieller Sender',
  socialFeedHighlightGoal: (player: string, opponent: string) =>
    `TOR DES TAGES: ${player} (Unglaubliche Highlights aus dem Spiel gegen ${opponent})`,
  socialFeedHighlightSkill: 'AKTION DES TAGES: Feine Technik und großartige Spielübersicht.',
  socialFeedHighlightSave: (player: string, opponent: string) =>
    `PARADE DES TAGES: ${player} glänzte mit scharfen Reflexen gegen ${opponent}`,
  socialFeedAuthorFanForum: 'Fanforum',
  socialFeedPollQuestionGk: (opponent: string) => `Wer war der Held im Tor gegen ${opponent}?`,
  socialFeedPollQuestionWin: (opponent: string) =>
    `Wer war der heimliche Held des Spiels gegen ${opponent}?`,
  socialFeedPollQuestionLoss: 'Wer ist schuld an den verlorenen Punkten?',
  socialFeedPollOptionDefenseLine: 'Abwehrreihe',
  socialFeedPollOptionCaptain: 'Kapitän',
  socialFeedPollOptionGoalkeeper: 'Unser Torwart',
  socialFeedPollOptionManager: 'Trainer',
  socialFeedAuthorTransferGuru: 'Tor-Minute',
  socialFeedAuthorRumourMill: 'Gerüchteküche',
  socialFeedTransferRumorGeneric1: (player: string) =>
    `Große Vereine zeigen ernsthaftes Interesse an ${player}. Das Transferfenster wird lebhaft!`,
  socialFeedTransferRumorGeneric2: (player: string) =>
    `Für ${player}, der auf dem Radar mehrerer Vereine steht, rückt die Entscheidung näher.`,
  socialFeedTransferRumorGeneric3: (player: string) =>
    `Quellen: Das Umfeld von ${player} prüft neue Angebote.`,
  socialFeedTransferRumor1: (club: string, player: string) =>
    `EXKLUSIV: ${club} beobachtet ${player} genau. Erste Kontakte laufen.`,
  socialFeedTransferRumor2: (player: string, club: string) =>
    `Gerüchten zufolge ist ${player} auf dem Radar von ${club}. Kommt ein großes Angebot?`,
  socialFeedTransferRumor3: (club: string, player: string) =>
    `Transferbombe! Die Führung von ${club} traf sich wegen ${player} mit dem Berater. Es geht um Zahlen.`,
  socialFeedTransferRumor4: (club: string, player: string) =>
    `Nach unseren Informationen hat ${club} offiziell die Ablöse für ${player} erfragt. Bleibt dran!`,
  socialFeedTransferRumor5: (player: string, club: string) =>
    `Bei seinem aktuellen Verein gibt es Vertragsstreit um ${player}. ${club} will das ausnutzen. 👀`,
  socialFeedTransferRumor6: (club: string, player: string) =>
    `Überraschung: Der Trainer von ${club} sagte öffentlich, dass er ${player} genau beobachtet.`,
  socialFeedAuthorLeagueInsider: 'Liga-Insider',
  socialFeedAuthorDailyPost: 'Fußball Täglich',
  socialFeedLeagueNews1:
    'Die Spannung in der Liga ist auf dem Höhepunkt! Der Abstand an der Spitze schmilzt.',
  socialFeedLeagueNews2: 'Der Kampf der Kellerkinder prägte die Woche. Es gab Überraschungen!',
  socialFeedLeagueNews3:
    'Auch diese Woche sorgten Schiedsrichterentscheidungen für Aufsehen. Die Kritik wächst.',
  socialFeedLeagueNews4: 'Die Elf der Woche steht fest. Die Könige der Liga sind gekürt!',
  socialFeedLeagueNews5:
    'Das Titelrennen bleibt bis zum Saisonende eng. Jeder Punkt ist Gold wert.',
  socialFeedAuthorWorldSoccer: 'Weltfußball',
  socialFeedAuthorContinentalNews: 'Kontinental-News',
  socialFeedWorldNews1: 'Große Überraschung im Champions Cup! Der Gigant ist früh ausgeschieden.',
  socialFeedWorldNews2:
    'Im Rennen um den Spieler des Jahres verschieben sich die Kräfte. Alle Prognosen sind über den Haufen geworfen!',
  socialFeedWorldNews3:
    'Historischer Rekord gebrochen! Der beste Torjäger des Kontinents ist wieder Thema.',
  socialFeedWorldNews4:
    'Schock auf internationaler Bühne: Der erfolgreiche Trainer ist zurückgetreten!',
  socialFeedWorldNews5:
    'Junge Stars explodieren! Die neue Generation des Weltfußballs betritt die Bühne. Merkt euch diese Namen.',
  socialFeedTweetHostile1: (player: string) => `${player} ist weiterhin eine Last für dieses Team.`,
  socialFeedTweetHostile2: (player: string) =>
    `${player} sollte lieber in den sozialen Medien spielen.`,
  socialFeedTweetHostile3: 'Wir wissen alle, welche Namen gehen müssen.',
  socialFeedTweetHostile4: (player: string) =>
    `${player} verdient dieses Trikot nicht, so einfach ist das.`,
  socialFeedTweetAdoring1: (player: string) => `${player} ist der Stolz dieser Stadt.`,
  socialFeedTweetAdoring2: (player: string) =>
    `Hab meinem Sohn ein ${player}-Trikot gekauft, Diskussion beendet.`,
  socialFeedTweetAdoring3: (player: string) => `Wenn ${player} aufläuft, bin ich ganz ruhig.`,
  socialFeedTweetAdoring4: 'So einen finden wir nie wieder.',
  socialFeedNewsCritical1: (player: string) =>
    `Berichten zufolge sorgt ${player} für Unruhe in der Kabine.`,
  socialFeedNewsCritical2: (player: string) =>
    `Die Vereinsführung ist mit den Aussagen von ${player} unzufrieden.`,
  socialFeedNewsPraise1: (player: string) =>
    `${player} gilt wegen seiner Nähe zu den Fans als Vorbild.`,
  socialFeedNewsPraise2: (player: string) => `${player} spielt im Verein eine verbindende Rolle.`,
  socialInterviewAuthor1: 'Mikro nach dem Spiel',
  socialInterviewAuthor2: 'Presseraum',
  socialInterviewQTransfer: (player: string) => `${player}, sind die Transfergerüchte wahr?`,
  socialInterviewQForm: (player: string) => `${player}, was ist das Geheimnis deiner Form?`,
  socialInterviewQCoach: 'Wie ist dein Verhältnis zum Trainer?',
  socialInterviewQWin: (opponent: string) =>
    `Nach dem Sieg gegen ${opponent}: Was ist jetzt das Ziel?`,
  socialInterviewQLoss: (opponent: string) => `Wie erklärst du die Niederlage gegen ${opponent}?`,
  socialInterviewQDraw: 'Ist dieses Unentschieden ein Verlust oder ein Gewinn?',
  socialInterviewATransfer1: 'Ich habe einen Vertrag und vollen Respekt vor meinem Verein.',
  socialInterviewATransfer2: 'Jeder Spieler träumt von den großen Vereinen.',
  socialInterviewATransfer3: 'Fragt das meinen Berater.',
  socialInterviewAForm1: 'Meine Mitspieler lassen mich gut aussehen.',
  socialInterviewAForm2: 'Talent ist Talent, das kann man nicht verstecken.',
  socialInterviewAForm3: 'Ich arbeite einfach, der Rest ergibt sich.',
  socialInterviewACoach1: 'Der Trainer und ich verstehen uns super, er hat mir viel beigebracht.',
  socialInterviewACoach2: 'Ich bin Profi, ich respektiere die Entscheidungen.',
  socialInterviewACoach3: 'Manche Entscheidungen verstehe ich nur schwer.',
  socialInterviewAWin1: 'Wir bleiben auf dem Boden und schauen aufs nächste Spiel.',
  socialInterviewAWin2: 'Wir denken an nichts anderes als an den Titel.',
  socialInterviewAWin3: 'Diesen Sieg widme ich den Fans auf den Rängen.',
  socialInterviewALoss1: 'Die Verantwortung liegt bei uns, wir werden härter arbeiten.',
  socialInterviewALoss2: 'Bestimmte Entscheidungen haben das Spiel gekippt.',
  socialInterviewALoss3: 'Wir entschuldigen uns bei unseren Fans.',
  socialInterviewADraw1: 'Ein Punkt ist ein Punkt, es geht weiter.',
  socialInterviewADraw2: 'Ehrlich gesagt sind das zwei verlorene Punkte.',
  socialInterviewADraw3: 'Mit der Leistung bin ich zufrieden, mit dem Ergebnis nicht.',
  socialRivalAuthor1: '@rival_9',
  socialRivalAuthor2: '@striker_legend',
  socialRivalAuthor3: '@wall_at_the_back',
  socialRivalContent1: (player: string) => `${player} schaut auf Statistiken, ich auf Pokale.`,
  socialRivalContent2: (player: string) =>
    `Niemand in dieser Liga ist so überschätzt wie ${player}.`,
  socialRivalContent3: (player: string) => `${player} war heute gut. Nächstes Mal bin ich dran.`,
  socialRivalContent4: 'Lasst sie reden, wir klären das auf dem Platz.',
  socialMilestoneAuthor: 'Karrierearchiv',
  socialMilestoneGoals: (player: string, goals: number) =>
    `${player} hat ${goals} Karrieretore erreicht.`,
  socialMilestoneAssists: (player: string, assists: number) =>
    `${player} hat ${assists} Karrierevorlagen gesammelt.`,
  socialMilestoneMatches: (player: string, matches: number) =>
    `${player} hat ${matches} Profispiele absolviert.`,
  socialStatCardAuthor: 'Daten-Desk',
  socialStatCardContent: (player: string) => `Saisonzeugnis von ${player}`,
  socialSponsorOfferAuthor: 'Markenangebot',
  socialSponsorOfferContent: (player: string, brand: string, income: string, weeks: number) =>
    `${player}, ${brand} möchte mit dir arbeiten: ${income} pro Woche für ${weeks} Wochen.`,
  socialFanArtAuthor: '@kurven_atelier',
  socialFanArtContent: (player: string) =>
    `Hab das für ${player} gezeichnet, hoffe, es gefällt dir.`,
  socialThrowbackAuthor: 'Archivkonto',
  socialThrowbackContent: (player: string) => `Heute vor einem Jahr: die ${player}-Show.`,
  socialReplyAuthorTeammate: '@trikotkollege',
  socialReplyAuthorCoach: 'Cheftrainer',
  socialReplyAuthorRival: '@rivale10',
  socialReplyAuthorJournalist: 'Seitenlinie-Redaktion',
  socialReplyAuthorSponsor: 'Marken-Kommunikation',
  socialReplyAuthorFan: '@kurvenstimme',
  socialReplyTeammateSupport1: (player: string) => `${player}, wir stehen voll hinter dir. Immer.`,
  socialReplyTeammateSupport2: 'Die Kabine fand das großartig.',
  socialReplyTeammateAngry1: (player: string) =>
    `${player}, hätten wir das nicht intern klären können?`,
  socialReplyTeammateAngry2: 'Manches sollte in der Kabine bleiben.',
  socialReplyCoachApprove1: (player: string) =>
    `${player}, genau diese Einstellung will ich sehen.`,
  socialReplyCoachApprove2: 'Die richtigen Worte. Jetzt zurück ins Training.',
  socialReplyCoachWarn1: (player: string) => `${player}, morgen in mein Büro.`,
  socialReplyCoachWarn2: 'Das hättest du der Presse nicht geben sollen.',
  socialReplyRivalRespect1: (player: string) => `Respekt, ${player}. Wir sehen uns auf dem Platz.`,
  socialReplyRivalRespect2: 'Gutes Spiel. Der Rest ist Lärm.',
  socialReplyRivalMock1: (player: string) => `${player} spielt auf der Tastatur besser.`,
  socialReplyRivalMock2: 'Im Rückspiel reden wir weiter.',
  socialReplyJournalistNeutral1: (player: string) => `${player} ist nach diesem Post im Trend.`,
  socialReplyJournalistNeutral2: 'Vom Verein gibt es noch keinen Kommentar.',
  socialReplyJournalistCritical1: (player: string) =>
    `${player} hat sich mit diesem Post auf dünnes Eis begeben.`,
  socialReplyJournalistCritical2: 'Das könnte vor dem Sportgericht landen.',
  socialReplySponsorHappy1: (player: string) =>
    `Mit ${player} zu arbeiten ist eine Freude. Da kommt noch mehr.`,
  socialReplySponsorHappy2: 'Die Interaktionszahlen gehen durch die Decke.',
  socialReplySponsorConcern1: 'Unser Brand-Safety-Team prüft diesen Post.',
  socialReplySponsorConcern2: 'Lass uns beim nächsten Beitrag den Ton abstimmen.',
  socialReplyFanLove1: (player: string) => `${player}, dieses Trikot ist wie für dich gemacht!`,
  socialReplyFanLove2: 'Unser Mann hat gesprochen, und die Kurve steht.',
  socialReplyFanHate1: (player: string) =>
    `${player} sollte erst mal sein Spiel in Ordnung bringen.`,
  socialReplyFanHate2: 'Reden ist leicht, laufen ist schwer.',
} satisfies typeof base;
