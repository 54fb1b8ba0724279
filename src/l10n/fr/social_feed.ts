import type { socialFeed as base } from '../en/social_feed';

export const socialFeed = {
  labelSeason: 'Saison',
  socialMediaTypeTweet: 'Tweet',
  socialMediaTypeNews: 'Actu',
  socialMediaTypeTransfer: 'Transfert',
  socialMediaTypeWorld: 'Monde',
  socialMediaTypeMedia: 'Média',
  socialMediaTypePoll: 'Sondage',
  socialMediaTypePlayerPost: 'Toi',
  socialMediaTypeReply: 'Réponse',
  socialMediaTypeInterview: 'Interview',
  socialMediaTypeSponsorOffer: 'Offre',
  socialMediaTypeRival: 'Rival',
  socialMediaTypeMilestone: 'Cap franchi',
  socialMediaTypeStatCard: 'Stats',
  socialMediaTypeFanArt: 'Fan',
  socialMediaTypeThrowback: 'Souvenir',
  socialMediaTypeUpdate: 'Mise à jour',
  socialReputationHated: 'Détesté',
  socialReputationDisliked: 'Impopulaire',
  socialReputationNeutral: 'Neutre',
  socialReputationLiked: 'Apprécié',
  socialReputationBeloved: 'Adoré',
  socialHashtag1: '#JourDeMatch',
  socialHashtag3: '#EspritDÉquipe',
  socialHashtag5: '#RendezVousSurLeTerrain',
  socialHashtag8: '#OnContinue',
  socialFeedCareerAuthorSocialRadar: 'Radar Social',
  socialFeedCareerAuthorBrandAndFootball: 'Marque & Football',
  socialFeedCareerAuthorClubAround: 'Autour du Club',
  socialFeedCareerAuthorPitchCam: 'Caméra Terrain',
  socialFeedCareerAuthorLifestyleAgenda: 'Agenda Lifestyle',
  socialFeedCareerAuthorShowbizDesk: 'Rubrique People',
  socialFeedCareerPartnerStarted: (name: string, partner: string) =>
    `La presse people fait des heures sup : ${name} et ${partner} aperçus ensemble pour la première fois. Les fans se demandent déjà si c'est le porte-bonheur de la saison.`,
  socialFeedCareerPartnerBreakup: (name: string, partner: string) =>
    `Rupture confirmée : ${name} et ${partner} se sont séparés. Les regards se tournent encore hors du terrain et les commentaires ont explosé en quelques minutes.`,
  socialFeedCareerGenericPartner: 'son/sa partenaire',
  socialFeedCareerLifestyleBoot: (name: string, title: string) =>
    `Dans les dernières vidéos d'entraînement, le choix des nouvelles « ${title} » par ${name} n'est pas passé inaperçu. Les fans ont tout de suite repéré le détail.`,
  socialFeedCareerLifestyleGlove: (name: string, title: string) =>
    `Dans les vidéos d'entraînement des gardiens, le nouveau choix de ${name}, « ${title} », a sauté aux yeux. Les fans ont vite remarqué les gants.`,
  socialFeedCareerLifestyleLuxury: (name: string, title: string) =>
    `${name} fait parler hors du terrain avec « ${title} ». Les réseaux s'enflamment : « la vie de footballeur, c'est autre chose ».`,
  socialFeedCareerRandomEventOldFriend: (name: string) =>
    `Après une invitation tardive, ${name} fait de nouveau parler toute la ville. Les fans sont partagés : « laissez-le vivre » pour les uns, « pas en semaine de match » pour les autres.`,
  socialFeedCareerRandomEventSponsorshipOffer: (name: string) =>
    `Une marque a proposé à ${name} une pub pour des glaces, et la nouvelle a fait le tour des réseaux. La marque est ravie, le monde du foot en rit déjà.`,
  socialFeedCareerRandomEventTeamCaptain: (name: string) =>
    `Des rumeurs de soirée organisée dans le groupe de l'équipe ont semé le trouble. Le rôle de ${name} dans l'effectif est de nouveau au centre des discussions.`,
  socialFeedCareerRandomEventTabloidTrap: (name: string) =>
    `Les accusations de la presse à scandale contre ${name} ont été parmi les sujets les plus partagés du jour. Son entourage parle d'exagération.`,
  socialFeedCareerRandomEventForbiddenDoner: (name: string) =>
    `Un petit écart de ${name} à la discipline du stage amuse les réseaux. Les fans parlent d'une « intervention de la VAR sur le régime ».`,
  socialFeedCareerRandomEventCatAtFacility: (name: string) =>
    `Des images adorables du centre d'entraînement sont devenues virales. La routine de ${name} est soudain le sujet le plus attendrissant des réseaux.`,
  socialFeedCareerRandomEventLiveBroadcastAccident: (name: string) =>
    `Le live de ${name} est devenu viral à cause d'un moment inattendu. Les extraits ont circulé en quelques minutes et tout le monde commente la même scène.`,
  socialFeedCareerRandomEventOnlineTaunt: (name: string) =>
    `Les réseaux foot s'embrasent après le post d'un joueur rival. La réaction de ${name} est le sujet du jour sur les pages de fans.`,
  socialFeedCareerRandomEventCharityMatch: (name: string) =>
    `La présence de ${name} à une action caritative un jour de repos a été bien accueillie. Cette fois, les fans parlent de caractère plutôt que de performance.`,
  socialFeedCareerRandomEventMissingBoot:
    "La « crise des crampons » au vestiaire a été l'anecdote du jour au club. Elle semble réglée, mais les mèmes ont déjà pris le relais.",
  socialFeedCareerRandomEventPartnersFamily: (name: string) =>
    `La vie privée de ${name} a encore fuité. Une rencontre avec la famille de son partenaire en plein calendrier chargé a déclenché une avalanche de commentaires.`,
  socialFeedCareerRandomEventScratchCar:
    "Un petit accrochage en voiture à la sortie du centre fait tourner la machine à rumeurs. Selon le club, l'affaire a été réglée discrètement.",
  socialFeedCareerRandomEventViralTrend: (name: string) =>
    `Une tendance virale née dans le vestiaire s'est vite répandue chez les fans. ${name} fait le buzz pour une courte vidéo plutôt que pour le score.`,
  socialFeedCareerRandomEventCryptoInvestment: (name: string) =>
    `Les réseaux ne se taisent pas après la fuite de discussions d'investissement du groupe de l'équipe. ${name} est désormais dans le viseur des milieux financiers.`,
  socialFeedCareerRandomEventDubaiChocolate:
    "Une prétendue crise de desserts au stage est l'une des rumeurs les plus drôles du jour. Les fans échafaudent déjà des théories de motivation.",
  socialFeedCareerRandomEventAiResponse: (name: string) =>
    `L'« expérience » technologique de ${name} après la conférence de presse fait débat en ligne. Certains la trouvent créative, d'autres préféraient « la réponse classique ».`,
  socialFeedCareerRandomEventProvocativePost: (name: string) =>
    `Un post provocateur après des décisions arbitrales secoue le monde du foot. Même si ${name} a supprimé le message, les captures circulent déjà partout.`,
  socialFeedCareerRandomEventApeNft: (name: string) =>
    `Des rumeurs de cadeau NFT issues de sa vie privée sont vite devenues une blague sur les réseaux. ${name} est de nouveau au centre de l'actu hors terrain.`,
  socialFeedCareerRandomEventDefault: (name: string) =>
    `${name} est en tendance aujourd'hui après un nouvel incident sorti du club sur les réseaux. Les fans en discutent déjà les détails.`,
  socialFeedTweetGoal1: (opponent: string, player: string) =>
    `La défense de ${opponent} a été sidérée par ${player}. Quel but ! 🔥`,
  socialFeedTweetGoal2: (player: string) =>
    `Impossible d'arrêter un joueur dans cette forme ! ${player} est sur une autre planète 🚀`,
  socialFeedTweetGoal3: (player: string) =>
    `C'était quoi ce but ? ${player} va nous faire champions.`,
  socialFeedTweetGoal4: (player: string) =>
    `Je vous jure, sans ${player} ce match serait imbuvable.`,
  socialFeedTweetGoal5: (player: string) => `But, but, but ! ${player} montre toute sa classe 😎`,
  socialFeedTweetGoal6: (player: string) =>
    `Ce gars joue vraiment dans une autre galaxie. Pas de mots pour ${player}.`,
  socialFeedTweetGoal7: (player: string) =>
    `Comment ${player} a fait ça ?! Un but magique, les tribunes sont devenues folles ! 🎯`,
  socialFeedTweetWin1: (score: string, opponent: string, team: string) =>
    `La victoire ${score} contre ${opponent} était capitale. On la méritait ! #${team}`,
  socialFeedTweetWin2: (player: string, opponent: string) =>
    `Même si ${player} n'a pas pesé sur le score, son intelligence de jeu a mis en difficulté la défense de ${opponent}.`,
  socialFeedTweetWin3: (score: string) =>
    `Les 3 points, c'est ce qui comptait. ${score}, c'est un super score. Bravo les gars !`,
  socialFeedTweetWin4: "On s'est battus comme des lions sur le terrain.",
  socialFeedTweetWin5: (opponent: string, score: string) =>
    `${opponent} n'avait aucune chance aujourd'hui. ${score}, une victoire amplement méritée ! 💪`,
  socialFeedTweetLoss1: (score: string, opponent: string, player: string) =>
    `La défaite ${score} contre ${opponent} est inacceptable. On a joué horriblement... Même ${player} n'a rien pu faire. 😢`,
  socialFeedTweetLoss2: (opponent: string) =>
    `Je ne demanderai pas la démission du coach, mais cette prestation contre ${opponent} est très insuffisante.`,
  socialFeedTweetLoss3: (score: string) =>
    `J'ai cru mourir devant mon écran, ${score}, c'est quoi ce match ?`,
  socialFeedTweetLoss4: '90 minutes catastrophiques...',
  socialFeedTweetLoss5: (opponent: string) =>
    `Je ne voulais même pas commenter. ${opponent} nous a écrasés à domicile. Honteux. 😤`,
  socialFeedTweetDraw1: (score: string, opponent: string) =>
    `C'était un match haché contre ${opponent}, repartir avec un ${score}, c'est normal.`,
  socialFeedTweetDraw2: 'Cette équipe doit enfin produire quelque chose.',
  socialFeedTweetDraw3: (player: string) =>
    `${player} n'a même pas pu toucher le ballon pour tenter quoi que ce soit.`,
  socialFeedTweetDraw4: (score: string) =>
    `Terminé sur ${score}... Je ne sais pas si je dois être content ou triste pour 1 point.`,
  socialFeedTweetDraw5: (team: string) =>
    `Encore un nul. ${team} n'arrive pas à se décider cette saison... 🤔`,
  socialFeedGkTweetCleanSheet1: (player: string, opponent: string) =>
    `${player} a verrouillé sa cage. ${opponent} a tout essayé, mais les gants ont dit non.`,
  socialFeedGkTweetCleanSheet2: (score: string, player: string) =>
    `${score} et aucun but encaissé. ${player} a apposé le dernier sceau sur la défense.`,
  socialFeedGkTweetCleanSheet3: (team: string, player: string) =>
    `${team} a pu souffler parce que ${player} a dressé un mur sur sa ligne.`,
  socialFeedGkTweetSaves1: (player: string) =>
    `${player} a changé le cours du match à lui seul. Ces arrêts n'étaient pas normaux.`,
  socialFeedGkTweetSaves2: (opponent: string, player: string) =>
    `${opponent} a mis la pression, et ${player} a répondu arrêt après arrêt.`,
  socialFeedGkTweetSaves3: (saves: number, player: string) =>
    `${saves} arrêts... ${player} a dicté le rythme depuis sa cage aujourd'hui.`,
  socialFeedGkTweetWin1: (team: string, player: string) =>
    `${team} a gagné, et ${player} était le calme derrière tout ça.`,
  socialFeedGkTweetLoss1: (score: string, player: string) =>
    `Le score était de ${score}, mais accabler le gardien serait injuste. ${player} a fait le job.`,
  socialFeedGkTweetDraw1: (player: string) => `Ce point doit beaucoup aux réflexes de ${player}.`,
  socialFeedAuthorSportsDaily1: 'Sport Quotidien',
  socialFeedAuthorSportsDaily2: 'Analyse Foot',
  socialFeedAuthorSportsDaily3: 'Match du Jour',
  socialFeedNewsPerformance1: (player: string, opponent: string, score: string) =>
    `C'était le show ${player} contre ${opponent} ! La star du terrain a marqué de son empreinte les 90 minutes de ce match terminé sur ${score}.`,
  socialFeedNewsPerformance2: (player: string, opponent: string) =>
    `Performance extraordinaire de ${player} ! Ses buts ont dévasté la défense de ${opponent}.`,
  socialFeedNewsPerformance3: (player: string, opponent: string) =>
    `Le maestro de l'équipe, ${player}, a déverrouillé la défense de ${opponent} d'une superbe passe décisive.`,
  socialFeedNewsPerformance4: (player: string, opponent: string) =>
    `${player} a été bien en dessous des attentes face à ${opponent}. Le coach aurait sans doute dû le sortir tôt.`,
  socialFeedNewsPerformance5: (player: string, opponent: string) =>
    `Malgré un football régulier, ${player} n'a pas suffi à briser la résistance de ${opponent}.`,
  socialFeedNewsPerformance6: (player: string, opponent: string) =>
    `Analyse | ${player} a livré contre ${opponent} son meilleur match de la saison. Les chiffres sont incroyables.`,
  socialFeedGkNewsCleanSheet1: (player: string, opponent: string, score: string) =>
    `Analyse | ${player} a été le dernier verrou face à ${opponent}, gardant sa cage inviolée dans un match terminé sur ${score}.`,
  socialFeedGkNewsPerformance1: (player: string) =>
    `Le gardien à la une : ${player} a maintenu l'équipe en vie par ses interventions aux moments clés.`,
  socialFeedGkNewsReport1: (player: string, opponent: string) =>
    `Compte rendu | ${player} s'est distingué face à ${opponent} par un placement serein et une maîtrise solide de sa surface.`,
  socialFeedAuthorOfficialBroadcaster: 'Diffuseur Officiel',
  socialFeedHighlightGoal: (player: string, opponent: string) =>
    `BUT DU JOUR : ${player} (Images incroyables du match contre ${opponent})`,
  socialFeedHighlightSkill: 'GESTE DU JOUR : Technique soyeuse et superbe vision du jeu.',
  socialFeedHighlightSave: (player: string, opponent: string) =>
    `ARRÊT DU JOUR : ${player} a brillé par ses réflexes face à ${opponent}`,
  socialFeedAuthorFanForum: 'Forum des Fans',
  socialFeedPollQuestionGk: (opponent: string) =>
    `Qui a été le héros dans les cages contre ${opponent} ?`,
  socialFeedPollQuestionWin: (opponent: string) =>
    `Qui a été le héros de l'ombre du match contre ${opponent} ?`,
  socialFeedPollQuestionLoss: 'Qui doit porter la responsabilité des points perdus ?',
  socialFeedPollOptionDefenseLine: 'Ligne défensive',
  socialFeedPollOptionCaptain: 'Capitaine',
  socialFeedPollOptionGoalkeeper: 'Notre gardien',
  socialFeedPollOptionManager: 'Entraîneur',
  socialFeedAuthorTransferGuru: 'Minute du But',
  socialFeedAuthorRumourMill: 'Moulin à Rumeurs',
  socialFeedTransferRumorGeneric1: (player: string) =>
    `De grands clubs s'intéressent sérieusement à ${player}. Le mercato s'annonce agité !`,
  socialFeedTransferRumorGeneric2: (player: string) =>
    `L'heure du choix approche pour ${player}, dans le viseur de plusieurs clubs.`,
  socialFeedTransferRumorGeneric3: (player: string) =>
    `Sources : l'entourage de ${player} étudie de nouvelles offres.`,
  socialFeedTransferRumor1: (club: string, player: string) =>
    `EXCLU : ${club} suit ${player} de très près. Les contacts ont commencé.`,
  socialFeedTransferRumor2: (player: string, club: string) =>
    `Selon les rumeurs, ${player} est dans le viseur de ${club}. Une grosse offre en approche ?`,
  socialFeedTransferRumor3: (club: string, player: string) =>
    `Bombe du mercato ! La direction de ${club} a rencontré l'agent de ${player}. On parle chiffres.`,
  socialFeedTransferRumor4: (club: string, player: string) =>
    `Selon nos sources, ${club} s'est officiellement renseigné sur le prix de ${player}. À suivre !`,
  socialFeedTransferRumor5: (player: string, club: string) =>
    `Il y a des tensions contractuelles autour de ${player} dans son club. ${club} veut en profiter. 👀`,
  socialFeedTransferRumor6: (club: string, player: string) =>
    `Surprise : l'entraîneur de ${club} a déclaré publiquement suivre ${player} de près.`,
  socialFeedAuthorLeagueInsider: 'Coulisses du Championnat',
  socialFeedAuthorDailyPost: 'Foot Quotidien',
  socialFeedLeagueNews1: "Le suspense est à son comble en championnat ! L'écart en tête fond.",
  socialFeedLeagueNews2: 'La lutte pour le maintien a marqué la journée. Il y a des surprises !',
  socialFeedLeagueNews3: "L'arbitrage a encore marqué la semaine. Les réactions se multiplient.",
  socialFeedLeagueNews4:
    "L'équipe type de la journée est connue. Les rois du championnat sont révélés !",
  socialFeedLeagueNews5: "La course au titre sera serrée jusqu'au bout. Chaque point vaut de l'or.",
  socialFeedAuthorWorldSoccer: 'Football Mondial',
  socialFeedAuthorContinentalNews: 'Infos Continentales',
  socialFeedWorldNews1:
    'Grosse surprise en Coupe des Champions ! Le géant quitte la compétition prématurément.',
  socialFeedWorldNews2:
    "L'équilibre change dans la course au joueur de l'année. Les pronostics sont chamboulés !",
  socialFeedWorldNews3:
    'Record historique battu ! Le meilleur buteur du continent refait parler de lui.',
  socialFeedWorldNews4:
    "Décision choc sur la scène internationale : l'entraîneur à succès démissionne !",
  socialFeedWorldNews5:
    'Explosion de jeunes talents ! La nouvelle génération du football mondial entre en scène. Retenez ces noms.',
  socialFeedTweetHostile1: (player: string) => `${player} reste un poids pour cette équipe.`,
  socialFeedTweetHostile2: (player: string) =>
    `${player} devrait jouer sur les réseaux sociaux, c'est tout.`,
  socialFeedTweetHostile3: 'On sait tous quels noms doivent partir.',
  socialFeedTweetHostile4: (player: string) => `${player} ne mérite pas ce maillot, point.`,
  socialFeedTweetAdoring1: (player: string) => `${player} est la fierté de cette ville.`,
  socialFeedTweetAdoring2: (player: string) =>
    `J'ai acheté un maillot de ${player} à mon fils, fin du débat.`,
  socialFeedTweetAdoring3: (player: string) =>
    `Quand ${player} entre sur le terrain, je suis serein.`,
  socialFeedTweetAdoring4: 'On ne retrouvera jamais un joueur comme lui.',
  socialFeedNewsCritical1: (player: string) =>
    `Selon certaines sources, ${player} sème le trouble dans le vestiaire.`,
  socialFeedNewsCritical2: (player: string) =>
    `La direction n'apprécie pas les propos de ${player}.`,
  socialFeedNewsPraise1: (player: string) =>
    `${player} est cité en exemple pour son lien avec les supporters.`,
  socialFeedNewsPraise2: (player: string) => `${player} joue un rôle fédérateur au sein du club.`,
  socialInterviewAuthor1: "Micro d'Après-Match",
  socialInterviewAuthor2: 'Salle de Presse',
  socialInterviewQTransfer: (player: string) =>
    `${player}, les rumeurs de transfert sont-elles vraies ?`,
  socialInterviewQForm: (player: string) => `${player}, quel est le secret de ta forme ?`,
  socialInterviewQCoach: 'Comment se passe ta relation avec le coach ?',
  socialInterviewQWin: (opponent: string) =>
    `Après la victoire contre ${opponent}, quel est l'objectif maintenant ?`,
  socialInterviewQLoss: (opponent: string) =>
    `Comment expliques-tu la défaite contre ${opponent} ?`,
  socialInterviewQDraw: "Ce nul, c'est une perte ou un gain ?",
  socialInterviewATransfer1: "J'ai un contrat et un respect total pour mon club.",
  socialInterviewATransfer2: 'Tout joueur rêve des grands clubs.',
  socialInterviewATransfer3: 'Demandez ça à mon agent.',
  socialInterviewAForm1: 'Mes coéquipiers me font briller.',
  socialInterviewAForm2: 'Le talent, ça ne se cache pas.',
  socialInterviewAForm3: 'Je travaille, le reste vient tout seul.',
  socialInterviewACoach1: "Avec le coach, tout va bien, il m'a beaucoup appris.",
  socialInterviewACoach2: 'Je suis professionnel, je respecte les décisions.',
  socialInterviewACoach3: "J'ai du mal à comprendre certains choix.",
  socialInterviewAWin1: 'Les pieds sur terre, on pense au prochain match.',
  socialInterviewAWin2: "On ne pense qu'au titre.",
  socialInterviewAWin3: 'Je dédie cette victoire aux tribunes.',
  socialInterviewALoss1: 'La responsabilité est la nôtre, on va travailler plus dur.',
  socialInterviewALoss2: 'Certaines décisions ont changé le cours du match.',
  socialInterviewALoss3: 'Nous nous excusons auprès de nos supporters.',
  socialInterviewADraw1: 'Un point reste un point, on avance.',
  socialInterviewADraw2: 'Honnêtement, ce sont deux points perdus.',
  socialInterviewADraw3: 'Je suis content de la prestation, pas du résultat.',
  socialRivalAuthor1: '@rival_9',
  socialRivalAuthor2: '@striker_legend',
  socialRivalAuthor3: '@wall_at_the_back',
  socialRivalContent1: (player: string) =>
    `${player} regarde les stats, moi je regarde les trophées.`,
  socialRivalContent2: (player: string) =>
    `Personne dans ce championnat n'est aussi surcoté que ${player}.`,
  socialRivalContent3: (player: string) =>
    `${player} était bon aujourd'hui. La prochaine fois, ce sera mon tour.`,
  socialRivalContent4: 'Laissez-les parler, on règle ça sur le terrain.',
  socialMilestoneAuthor: 'Archives de Carrière',
  socialMilestoneGoals: (player: string, goals: number) =>
    `${player} a atteint ${goals} buts en carrière.`,
  socialMilestoneAssists: (player: string, assists: number) =>
    `${player} compte ${assists} passes décisives en carrière.`,
  socialMilestoneMatches: (player: string, matches: number) =>
    `${player} a disputé ${matches} matchs professionnels.`,
  socialStatCardAuthor: 'Cellule Data',
  socialStatCardContent: (player: string) => `Bulletin de saison de ${player}`,
  socialSponsorOfferAuthor: 'Offre de Marque',
  socialSponsorOfferContent: (player: string, brand: string, income: string, weeks: number) =>
    `${player}, ${brand} veut travailler avec toi : ${income} par semaine pendant ${weeks} semaines.`,
  socialFanArtAuthor: '@atelier_tribune',
  socialFanArtContent: (player: string) =>
    `J'ai dessiné ça pour ${player}, j'espère que ça te plaira.`,
  socialThrowbackAuthor: 'Compte Archives',
  socialThrowbackContent: (player: string) => `Il y a un an jour pour jour : le show ${player}.`,
  socialReplyAuthorTeammate: '@coequipier',
  socialReplyAuthorCoach: 'Entraîneur',
  socialReplyAuthorRival: '@rival10',
  socialReplyAuthorJournalist: 'Rédaction Bord Terrain',
  socialReplyAuthorSponsor: "Com' de la Marque",
  socialReplyAuthorFan: '@voix_des_tribunes',
  socialReplyTeammateSupport1: (player: string) => `${player}, on est derrière toi. Toujours.`,
  socialReplyTeammateSupport2: 'Le vestiaire a adoré.',
  socialReplyTeammateAngry1: (player: string) =>
    `${player}, on ne pouvait pas garder ça entre nous ?`,
  socialReplyTeammateAngry2: 'Certaines choses doivent rester au vestiaire.',
  socialReplyCoachApprove1: (player: string) =>
    `${player}, c'est exactement l'attitude que je veux.`,
  socialReplyCoachApprove2: "Les bons mots. Maintenant, retour à l'entraînement.",
  socialReplyCoachWarn1: (player: string) => `${player}, dans mon bureau demain.`,
  socialReplyCoachWarn2: "Tu n'aurais pas dû donner ça à la presse.",
  socialReplyRivalRespect1: (player: string) => `Respect, ${player}. On se voit sur le terrain.`,
  socialReplyRivalRespect2: "Beau match. Le reste, c'est du bruit.",
  socialReplyRivalMock1: (player: string) => `${player} joue mieux au clavier.`,
  socialReplyRivalMock2: 'On en reparlera au match retour.',
  socialReplyJournalistNeutral1: (player: string) => `${player} est en tendance après ce post.`,
  socialReplyJournalistNeutral2: 'Pas encore de commentaire du club.',
  socialReplyJournalistCritical1: (player: string) =>
    `${player} s'aventure en terrain glissant avec ce post.`,
  socialReplyJournalistCritical2: 'Cela pourrait finir devant la commission de discipline.',
  socialReplySponsorHappy1: (player: string) =>
    `Travailler avec ${player} est un plaisir. La suite arrive.`,
  socialReplySponsorHappy2: "Les chiffres d'engagement explosent.",
  socialReplySponsorConcern1: 'Notre équipe sécurité de marque examine ce post.',
  socialReplySponsorConcern2: 'Accordons-nous sur le ton du prochain contenu.',
  socialReplyFanLove1: (player: string) => `${player}, ce maillot a été fait pour toi !`,
  socialReplyFanLove2: 'Notre homme a parlé et la tribune est debout.',
  socialReplyFanHate1: (player: string) => `${player} ferait mieux de corriger son jeu d'abord.`,
  socialReplyFanHate2: "Parler, c'est facile ; courir, c'est dur.",
} satisfies typeof base;
