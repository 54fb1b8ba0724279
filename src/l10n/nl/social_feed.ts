import type { socialFeed as base } from '../en/social_feed';

export const socialFeed = {
  labelSeason: 'Seizoen',
  socialMediaTypeTweet: 'Tweet',
  socialMediaTypeNews: 'Nieuws',
  socialMediaTypeTransfer: 'Transfer',
  socialMediaTypeWorld: 'Wereld',
  socialMediaTypeMedia: 'Media',
  socialMediaTypePoll: 'Peiling',
  socialMediaTypePlayerPost: 'Jij',
  socialMediaTypeReply: 'Reactie',
  socialMediaTypeInterview: 'Interview',
  socialMediaTypeSponsorOffer: 'Aanbod',
  socialMediaTypeRival: 'Rivaal',
  socialMediaTypeMilestone: 'Mijlpaal',
  socialMediaTypeStatCard: 'Statistieken',
  socialMediaTypeFanArt: 'Fan',
  socialMediaTypeThrowback: 'Terugblik',
  socialMediaTypeUpdate: 'Update',
  socialReputationHated: 'Gehaat',
  socialReputationDisliked: 'Impopulair',
  socialReputationNeutral: 'Neutraal',
  socialReputationLiked: 'Geliefd',
  socialReputationBeloved: 'Aanbeden',
  socialHashtag1: '#Wedstrijddag',
  socialHashtag3: '#Teamgeest',
  socialHashtag5: '#TotOpHetVeld',
  socialHashtag8: '#DoorGaan',
  socialFeedCareerAuthorSocialRadar: 'Social Radar',
  socialFeedCareerAuthorBrandAndFootball: 'Merk & Voetbal',
  socialFeedCareerAuthorClubAround: 'Rond de Club',
  socialFeedCareerAuthorPitchCam: 'Veldcamera',
  socialFeedCareerAuthorLifestyleAgenda: 'Lifestyle-agenda',
  socialFeedCareerAuthorShowbizDesk: 'Showbizredactie',
  socialFeedCareerPartnerStarted: (name: string, partner: string) =>
    `De roddelpers draait overuren: ${name} en ${partner} zijn voor het eerst samen gezien. Fans vragen zich al af of dit de geluksbrenger van het seizoen is.`,
  socialFeedCareerPartnerBreakup: (name: string, partner: string) =>
    `Breuk bevestigd: ${name} en ${partner} zijn uit elkaar. De aandacht ligt weer buiten het veld en de reacties stroomden binnen enkele minuten binnen.`,
  socialFeedCareerGenericPartner: 'partner',
  socialFeedCareerLifestyleBoot: (name: string, title: string) =>
    `In recente trainingsbeelden viel de keuze van ${name} voor de nieuwe "${title}" op. Fans zagen het nieuwe detail meteen.`,
  socialFeedCareerLifestyleGlove: (name: string, title: string) =>
    `In beelden van de keeperstraining viel de nieuwe keuze van ${name}, "${title}", op. Fans hadden de handschoenen meteen door.`,
  socialFeedCareerLifestyleLuxury: (name: string, title: string) =>
    `${name} haalt dit keer buiten het veld de krant met "${title}". Op sociale media klinkt het: "het voetballersleven is gewoon anders".`,
  socialFeedCareerRandomEventOldFriend: (name: string) =>
    `Na een late uitnodiging is ${name} weer het gesprek van de stad. Fans zijn verdeeld: "laat die jongen leven" zeggen sommigen, "niet in een wedstrijdweek" anderen.`,
  socialFeedCareerRandomEventSponsorshipOffer: (name: string) =>
    `Een merk bood ${name} een rol in een ijsreclame aan en het nieuws ging razendsnel rond. Het merk is tevreden, de voetbalwereld lacht er al om.`,
  socialFeedCareerRandomEventTeamCaptain: (name: string) =>
    `Geruchten over een avondje uit, geregeld in de teamapp, zorgen voor onrust. De rol van ${name} in de selectie staat weer centraal.`,
  socialFeedCareerRandomEventTabloidTrap: (name: string) =>
    `Beschuldigingen van de roddelpers over ${name} werden vandaag massaal gedeeld. Mensen rond de speler spreken van overdrijving.`,
  socialFeedCareerRandomEventForbiddenDoner: (name: string) =>
    `Een kleine uitglijder van ${name} met de kampdiscipline is online vermaak geworden. Fans noemen het een "VAR-ingreep op het dieet".`,
  socialFeedCareerRandomEventCatAtFacility: (name: string) =>
    `Schattige beelden van het trainingscomplex gingen viraal. De trainingsroutine van ${name} werd ineens het liefste onderwerp online.`,
  socialFeedCareerRandomEventLiveBroadcastAccident: (name: string) =>
    `De livestream van ${name} ging viraal door een onverwacht moment. Clips verspreidden zich in minuten en iedereen heeft het over dezelfde scène.`,
  socialFeedCareerRandomEventOnlineTaunt: (name: string) =>
    `Voetbal-socialmedia staat in brand na een post van een rivaliserende speler. De reactie van ${name} is het onderwerp van de dag op fanpagina's.`,
  socialFeedCareerRandomEventCharityMatch: (name: string) =>
    `Dat ${name} op een vrije dag bij een goede-doelenactie opdook, werd goed ontvangen. Fans praten deze keer over karakter in plaats van prestaties.`,
  socialFeedCareerRandomEventMissingBoot:
    'De "schoenencrisis" in de kleedkamer was vandaag een opvallend verhaal rond de club. Het lijkt opgelost, maar de memes hebben het al overgenomen.',
  socialFeedCareerRandomEventPartnersFamily: (name: string) =>
    `Het privéleven van ${name} is weer uitgelekt. Een familiebezoek met de partner midden in een vol speelschema leidde tot veel reacties.`,
  socialFeedCareerRandomEventScratchCar:
    'Een klein autoschadetje bij de uitgang van het complex zet de geruchtenmolen aan het draaien. Volgens de club is het stilletjes opgelost.',
  socialFeedCareerRandomEventViralTrend: (name: string) =>
    `Een virale trend uit de kleedkamer verspreidde zich snel onder fans. ${name} is trending door een kort filmpje in plaats van de uitslag.`,
  socialFeedCareerRandomEventCryptoInvestment: (name: string) =>
    `Social media blijft niet stil nu beleggingspraat uit de teamapp is uitgelekt. ${name} staat nu ook op de radar van de financiële wereld.`,
  socialFeedCareerRandomEventDubaiChocolate:
    'Een zogenaamde toetjescrisis in het trainingskamp is een van de leukste geruchten van de dag. Fans bedenken al motivatietheorieën voor de wedstrijd.',
  socialFeedCareerRandomEventAiResponse: (name: string) =>
    `Het tech-"experiment" van ${name} na de persconferentie wordt online besproken. Sommigen vinden het creatief, anderen zeggen "het klassieke antwoord was beter".`,
  socialFeedCareerRandomEventProvocativePost: (name: string) =>
    `Een provocerende post na scheidsrechtersbeslissingen schudt de voetbalwereld op. Ook al heeft ${name} het bericht verwijderd, de screenshots zijn al overal.`,
  socialFeedCareerRandomEventApeNft: (name: string) =>
    `Geruchten over een NFT-cadeau uit het privéleven werden online al snel een grap. ${name} staat weer centraal in het nieuws buiten het veld.`,
  socialFeedCareerRandomEventDefault: (name: string) =>
    `${name} is vandaag trending door een nieuw incident dat vanuit de club online kwam. Fans bespreken de details al.`,
  socialFeedTweetGoal1: (opponent: string, player: string) =>
    `De verdediging van ${opponent} stond aan de grond genageld door ${player}. Wat een goal! 🔥`,
  socialFeedTweetGoal2: (player: string) =>
    `Een speler in deze vorm is niet te stoppen! ${player} zit op een heel ander niveau 🚀`,
  socialFeedTweetGoal3: (player: string) =>
    `Wat was dat voor een goal? ${player} maakt ons kampioen.`,
  socialFeedTweetGoal4: (player: string) =>
    `Ik zweer het, zonder ${player} was deze wedstrijd niet om aan te zien.`,
  socialFeedTweetGoal5: (player: string) => `Goal, goal, goal! ${player} laat pure klasse zien 😎`,
  socialFeedTweetGoal6: (player: string) =>
    `Die gast speelt echt op een andere planeet. Geen woorden voor ${player}.`,
  socialFeedTweetGoal7: (player: string) =>
    `Hoe deed ${player} dat?! Een magische goal, de tribunes gingen los! 🎯`,
  socialFeedTweetWin1: (score: string, opponent: string, team: string) =>
    `De ${score}-zege op ${opponent} was cruciaal. We hebben het verdiend! #${team}`,
  socialFeedTweetWin2: (player: string, opponent: string) =>
    `Ook al had ${player} geen invloed op de score, zijn spelinzicht zette de verdediging van ${opponent} onder druk.`,
  socialFeedTweetWin3: (score: string) =>
    `Die 3 punten telden. ${score} is een prima uitslag. Gefeliciteerd, mannen!`,
  socialFeedTweetWin4: 'We hebben als leeuwen gevochten op het veld.',
  socialFeedTweetWin5: (opponent: string, score: string) =>
    `${opponent} had vandaag geen schijn van kans. ${score} is een dik verdiende zege! 💪`,
  socialFeedTweetLoss1: (score: string, opponent: string, player: string) =>
    `De ${score}-nederlaag tegen ${opponent} is onacceptabel. We speelden vreselijk... Zelfs ${player} kon vandaag niets doen. 😢`,
  socialFeedTweetLoss2: (opponent: string) =>
    `Ik ga niet om het ontslag van de trainer roepen, maar dit optreden tegen ${opponent} is echt onvoldoende.`,
  socialFeedTweetLoss3: (score: string) =>
    `Mijn ziel verliet mijn lichaam voor het scherm, ${score}, wat is dit voor wedstrijd?`,
  socialFeedTweetLoss4: 'Rampzalige 90 minuten...',
  socialFeedTweetLoss5: (opponent: string) =>
    `Ik wilde niet eens reageren. ${opponent} walste thuis over ons heen. Schandalig. 😤`,
  socialFeedTweetDraw1: (score: string, opponent: string) =>
    `Het was een rommelige wedstrijd tegen ${opponent}, met ${score} van het veld gaan is normaal.`,
  socialFeedTweetDraw2: 'Dit team moet nu echt iets gaan laten zien.',
  socialFeedTweetDraw3: (player: string) => `${player} kwam niet eens aan de bal om iets te doen.`,
  socialFeedTweetDraw4: (score: string) =>
    `Geëindigd in ${score}... Ik weet niet of ik blij of verdrietig moet zijn met 1 punt.`,
  socialFeedTweetDraw5: (team: string) =>
    `Weer gelijk. ${team} kan dit seizoen blijkbaar geen keuze maken... 🤔`,
  socialFeedGkTweetCleanSheet1: (player: string, opponent: string) =>
    `${player} hield het doel op slot. ${opponent} probeerde alles, maar de handschoenen zeiden nee.`,
  socialFeedGkTweetCleanSheet2: (score: string, player: string) =>
    `${score} en de nul gehouden. ${player} zette vandaag de laatste stempel op de verdediging.`,
  socialFeedGkTweetCleanSheet3: (team: string, player: string) =>
    `${team} kon ademhalen omdat ${player} een muur op de lijn bouwde.`,
  socialFeedGkTweetSaves1: (player: string) =>
    `${player} veranderde in zijn eentje het verloop van de wedstrijd. Die reddingen waren niet normaal.`,
  socialFeedGkTweetSaves2: (opponent: string, player: string) =>
    `${opponent} zette druk, en ${player} antwoordde met redding na redding.`,
  socialFeedGkTweetSaves3: (saves: number, player: string) =>
    `${saves} reddingen... ${player} bepaalde vandaag vanuit het doel het ritme.`,
  socialFeedGkTweetWin1: (team: string, player: string) =>
    `${team} won, en ${player} was de rust erachter.`,
  socialFeedGkTweetLoss1: (score: string, player: string) =>
    `Het werd ${score}, maar de keeper de schuld geven zou oneerlijk zijn. ${player} deed zijn werk.`,
  socialFeedGkTweetDraw1: (player: string) =>
    `Dat punt is grotendeels te danken aan de reflexen van ${player}.`,
  socialFeedAuthorSportsDaily1: 'Sport Dagelijks',
  socialFeedAuthorSportsDaily2: 'Voetbalanalyse',
  socialFeedAuthorSportsDaily3: 'Wedstrijd van de Dag',
  socialFeedNewsPerformance1: (player: string, opponent: string, score: string) =>
    `Het was de ${player}-show tegen ${opponent}! De ster van het veld drukte zijn stempel op de 90 minuten van de wedstrijd die eindigde in ${score}.`,
  socialFeedNewsPerformance2: (player: string, opponent: string) =>
    `Buitengewone prestatie van ${player}! Met zijn goals sloopte hij de verdediging van ${opponent}.`,
  socialFeedNewsPerformance3: (player: string, opponent: string) =>
    `Spelmaker ${player} kraakte de verdediging van ${opponent} met een prachtige assist.`,
  socialFeedNewsPerformance4: (player: string, opponent: string) =>
    `${player} bleef tegen ${opponent} ver onder de verwachtingen. De trainer had hem waarschijnlijk vroeg moeten wisselen.`,
  socialFeedNewsPerformance5: (player: string, opponent: string) =>
    `Hoewel ${player} zijn constante spel voortzette, was het niet genoeg om het verzet van ${opponent} te breken.`,
  socialFeedNewsPerformance6: (player: string, opponent: string) =>
    `Analyse | ${player} speelde tegen ${opponent} zijn beste wedstrijd van het seizoen. De cijfers zijn ongelooflijk.`,
  socialFeedGkNewsCleanSheet1: (player: string, opponent: string, score: string) =>
    `Analyse | ${player} was het laatste slot tegen ${opponent} en hield zijn doel schoon in een wedstrijd die eindigde in ${score}.`,
  socialFeedGkNewsPerformance1: (player: string) =>
    `Keeper in de krantenkoppen: ${player} hield het team in leven met ingrepen op cruciale momenten.`,
  socialFeedGkNewsReport1: (player: string, opponent: string) =>
    `Wedstrijdverslag | ${player} blonk uit tegen ${opponent} met rustig positiespel en stevige controle over het strafschopgebied.`,
  socialFeedAuthorOfficialBroadcaster: 'Officiële Omroep',
  socialFeedHighlightGoal: (player: string, opponent: string) =>
    `GOAL VAN DE DAG: ${player} (Ongelooflijke beelden van de wedstrijd tegen ${opponent})`,
  socialFeedHighlightSkill: 'ACTIE VAN DE DAG: Soepele techniek en geweldig overzicht.',
  socialFeedHighlightSave: (player: string, opponent: string) =>
    `REDDING VAN DE DAG: ${player} blonk uit met scherpe reflexen tegen ${opponent}`,
  socialFeedAuthorFanForum: 'Fanforum',
  socialFeedPollQuestionGk: (opponent: string) => `Wie was de held in het doel tegen ${opponent}?`,
  socialFeedPollQuestionWin: (opponent: string) =>
    `Wie was de onbezongen held van de wedstrijd tegen ${opponent}?`,
  socialFeedPollQuestionLoss: 'Wie krijgt de schuld van het puntenverlies?',
  socialFeedPollOptionDefenseLine: 'Verdediging',
  socialFeedPollOptionCaptain: 'Aanvoerder',
  socialFeedPollOptionGoalkeeper: 'Onze keeper',
  socialFeedPollOptionManager: 'Trainer',
  socialFeedAuthorTransferGuru: 'Goal Minuut',
  socialFeedAuthorRumourMill: 'Geruchtenmolen',
  socialFeedTransferRumorGeneric1: (player: string) =>
    `Grote clubs tonen serieuze interesse in ${player}. De transferperiode wordt druk!`,
  socialFeedTransferRumorGeneric2: (player: string) =>
    `Het moment van beslissen nadert voor ${player}, die bij meerdere clubs op de radar staat.`,
  socialFeedTransferRumorGeneric3: (player: string) =>
    `Bronnen: de omgeving van ${player} bekijkt nieuwe aanbiedingen.`,
  socialFeedTransferRumor1: (club: string, player: string) =>
    `EXCLUSIEF: ${club} volgt ${player} op de voet. Er is al contact.`,
  socialFeedTransferRumor2: (player: string, club: string) =>
    `Volgens geruchten staat ${player} op de radar van ${club}. Komt er een groot bod?`,
  socialFeedTransferRumor3: (club: string, player: string) =>
    `Transferbom! De directie van ${club} sprak met de zaakwaarnemer van ${player}. Er wordt over bedragen gepraat.`,
  socialFeedTransferRumor4: (club: string, player: string) =>
    `Volgens onze bronnen heeft ${club} officieel naar de transfersom van ${player} gevraagd. Houd het in de gaten!`,
  socialFeedTransferRumor5: (player: string, club: string) =>
    `Er is contractonrust rond ${player} bij zijn huidige club. ${club} wil daar gebruik van maken. 👀`,
  socialFeedTransferRumor6: (club: string, player: string) =>
    `Verrassing: de trainer van ${club} zei publiekelijk dat hij ${player} nauwlettend volgt.`,
  socialFeedAuthorLeagueInsider: 'Competitie-insider',
  socialFeedAuthorDailyPost: 'Dagelijks Voetbal',
  socialFeedLeagueNews1:
    'De spanning in de competitie is op het hoogtepunt! Het gat aan kop smelt weg.',
  socialFeedLeagueNews2: 'De strijd onderin bepaalde de speelronde. Er waren verrassingen!',
  socialFeedLeagueNews3:
    'Ook deze week zorgden scheidsrechtersbeslissingen voor ophef. De kritiek groeit.',
  socialFeedLeagueNews4:
    'Het elftal van de week is bekend. De koningen van de competitie zijn onthuld!',
  socialFeedLeagueNews5: 'De titelrace blijft tot het einde nek-aan-nek. Elk punt is goud waard.',
  socialFeedAuthorWorldSoccer: 'Wereldvoetbal',
  socialFeedAuthorContinentalNews: 'Continentaal Nieuws',
  socialFeedWorldNews1: 'Grote verrassing in de Champions Cup! De grootmacht ligt er vroeg uit.',
  socialFeedWorldNews2:
    'De verhoudingen verschuiven in de race om speler van het jaar. Alle voorspellingen op losse schroeven!',
  socialFeedWorldNews3:
    'Historisch record gebroken! De topscorer van het continent is weer het gesprek van de dag.',
  socialFeedWorldNews4:
    'Schokkend besluit op het internationale toneel: de succesvolle trainer stapt op!',
  socialFeedWorldNews5:
    'Jonge sterren breken door! De nieuwe generatie van het wereldvoetbal staat op het podium. Onthoud deze namen.',
  socialFeedTweetHostile1: (player: string) =>
    `${player} blijft een blok aan het been van dit team.`,
  socialFeedTweetHostile2: (player: string) => `${player} kan beter op sociale media gaan spelen.`,
  socialFeedTweetHostile3: 'We weten allemaal welke namen weg moeten.',
  socialFeedTweetHostile4: (player: string) =>
    `${player} verdient dit shirt niet, zo simpel is het.`,
  socialFeedTweetAdoring1: (player: string) => `${player} is de trots van deze stad.`,
  socialFeedTweetAdoring2: (player: string) =>
    `Mijn zoon een shirt van ${player} gekocht, discussie gesloten.`,
  socialFeedTweetAdoring3: (player: string) => `Als ${player} het veld op komt, word ik rustig.`,
  socialFeedTweetAdoring4: 'Zo iemand vinden we nooit meer.',
  socialFeedNewsCritical1: (player: string) =>
    `Volgens berichten zorgt ${player} voor onrust in de kleedkamer.`,
  socialFeedNewsCritical2: (player: string) =>
    `Het bestuur is ontevreden over de uitspraken van ${player}.`,
  socialFeedNewsPraise1: (player: string) =>
    `${player} wordt als voorbeeld genoemd vanwege zijn band met de fans.`,
  socialFeedNewsPraise2: (player: string) => `${player} speelt een verbindende rol binnen de club.`,
  socialInterviewAuthor1: 'Microfoon na de Wedstrijd',
  socialInterviewAuthor2: 'Perskamer',
  socialInterviewQTransfer: (player: string) => `${player}, kloppen de transfergeruchten?`,
  socialInterviewQForm: (player: string) => `${player}, wat is het geheim van je vorm?`,
  socialInterviewQCoach: 'Hoe is je relatie met de trainer?',
  socialInterviewQWin: (opponent: string) => `Na de zege op ${opponent}: wat is nu het doel?`,
  socialInterviewQLoss: (opponent: string) => `Hoe verklaar je de nederlaag tegen ${opponent}?`,
  socialInterviewQDraw: 'Is dit gelijkspel verlies of winst?',
  socialInterviewATransfer1: 'Ik heb een contract en heel veel respect voor mijn club.',
  socialInterviewATransfer2: 'Elke speler droomt van de grote clubs.',
  socialInterviewATransfer3: 'Vraag dat maar aan mijn zaakwaarnemer.',
  socialInterviewAForm1: 'Mijn teamgenoten laten me er goed uitzien.',
  socialInterviewAForm2: 'Talent is talent, dat kun je niet verbergen.',
  socialInterviewAForm3: 'Ik werk gewoon, de rest komt vanzelf.',
  socialInterviewACoach1: 'De trainer en ik kunnen het prima vinden, hij heeft me veel geleerd.',
  socialInterviewACoach2: 'Ik ben een prof, ik respecteer de beslissingen.',
  socialInterviewACoach3: 'Sommige keuzes begrijp ik maar moeilijk.',
  socialInterviewAWin1: 'Met beide benen op de grond kijken we naar de volgende wedstrijd.',
  socialInterviewAWin2: 'We denken nergens anders aan dan aan de titel.',
  socialInterviewAWin3: 'Deze zege draag ik op aan de tribunes.',
  socialInterviewALoss1: 'De verantwoordelijkheid ligt bij ons, we gaan harder werken.',
  socialInterviewALoss2: 'Bepaalde beslissingen veranderden het verloop van de wedstrijd.',
  socialInterviewALoss3: 'Onze excuses aan onze supporters.',
  socialInterviewADraw1: 'Een punt is een punt, we gaan door.',
  socialInterviewADraw2: 'Eerlijk gezegd zijn dit twee verloren punten.',
  socialInterviewADraw3: 'Ik ben blij met het spel, niet met de uitslag.',
  socialRivalAuthor1: '@rival_9',
  socialRivalAuthor2: '@striker_legend',
  socialRivalAuthor3: '@wall_at_the_back',
  socialRivalContent1: (player: string) => `${player} kijkt naar statistieken, ik naar prijzen.`,
  socialRivalContent2: (player: string) =>
    `Niemand in deze competitie is zo overschat als ${player}.`,
  socialRivalContent3: (player: string) =>
    `${player} was goed vandaag. Volgende keer ben ik aan de beurt.`,
  socialRivalContent4: 'Laat ze praten, we regelen het op het veld.',
  socialMilestoneAuthor: 'Carrière-archief',
  socialMilestoneGoals: (player: string, goals: number) =>
    `${player} heeft ${goals} carrièredoelpunten bereikt.`,
  socialMilestoneAssists: (player: string, assists: number) =>
    `${player} staat op ${assists} carrière-assists.`,
  socialMilestoneMatches: (player: string, matches: number) =>
    `${player} heeft ${matches} profwedstrijden gespeeld.`,
  socialStatCardAuthor: 'Datadesk',
  socialStatCardContent: (player: string) => `Seizoensrapport van ${player}`,
  socialSponsorOfferAuthor: 'Merkaanbod',
  socialSponsorOfferContent: (player: string, brand: string, income: string, weeks: number) =>
    `${player}, ${brand} wil met je samenwerken: ${income} per week voor ${weeks} weken.`,
  socialFanArtAuthor: '@tribune_atelier',
  socialFanArtContent: (player: string) =>
    `Dit heb ik voor ${player} getekend, hopelijk vind je het mooi.`,
  socialThrowbackAuthor: 'Archiefaccount',
  socialThrowbackContent: (player: string) => `Vandaag een jaar geleden: de ${player}-show.`,
  socialReplyAuthorTeammate: '@shirtmaat',
  socialReplyAuthorCoach: 'Hoofdtrainer',
  socialReplyAuthorRival: '@rivaal10',
  socialReplyAuthorJournalist: 'Langs de Lijn-redactie',
  socialReplyAuthorSponsor: 'Merkcommunicatie',
  socialReplyAuthorFan: '@tribunestem',
  socialReplyTeammateSupport1: (player: string) => `${player}, we staan achter je. Altijd.`,
  socialReplyTeammateSupport2: 'De kleedkamer vond dit geweldig.',
  socialReplyTeammateAngry1: (player: string) =>
    `${player}, hadden we dit niet intern kunnen houden?`,
  socialReplyTeammateAngry2: 'Sommige dingen horen in de kleedkamer te blijven.',
  socialReplyCoachApprove1: (player: string) =>
    `${player}, dat is precies de instelling die ik wil.`,
  socialReplyCoachApprove2: 'Goede woorden. Nu terug naar de training.',
  socialReplyCoachWarn1: (player: string) => `${player}, morgen op mijn kantoor.`,
  socialReplyCoachWarn2: 'Dat had je niet aan de pers moeten geven.',
  socialReplyRivalRespect1: (player: string) => `Respect, ${player}. Tot op het veld.`,
  socialReplyRivalRespect2: 'Goede wedstrijd. De rest is ruis.',
  socialReplyRivalMock1: (player: string) => `${player} speelt beter op een toetsenbord.`,
  socialReplyRivalMock2: 'In de return praten we verder.',
  socialReplyJournalistNeutral1: (player: string) => `${player} is trending na die post.`,
  socialReplyJournalistNeutral2: 'De club heeft nog niet gereageerd.',
  socialReplyJournalistCritical1: (player: string) =>
    `${player} begeeft zich met deze post op glad ijs.`,
  socialReplyJournalistCritical2: 'Dit kan bij de tuchtcommissie eindigen.',
  socialReplySponsorHappy1: (player: string) =>
    `Werken met ${player} is een plezier. Er komt meer.`,
  socialReplySponsorHappy2: 'De interactiecijfers gaan door het dak.',
  socialReplySponsorConcern1: 'Ons brand-safetyteam bekijkt deze post.',
  socialReplySponsorConcern2: 'Laten we de toon van het volgende bericht afstemmen.',
  socialReplyFanLove1: (player: string) => `${player}, dat shirt is voor jou gemaakt!`,
  socialReplyFanLove2: 'Onze man heeft gesproken en de tribune staat op.',
  socialReplyFanHate1: (player: string) => `${player} moet eerst zijn eigen spel op orde krijgen.`,
  socialReplyFanHate2: 'Praten is makkelijk, rennen is zwaar.',
} satisfies typeof base;
