import type { seasonCompletion as base } from '../en/season_completion';

export const seasonCompletion = {
  careerHubClubInfoError: 'Erreur : informations du club introuvables !',
  dialogRetireConfirmTitle: 'Confirmer la retraite',
  dialogRetireConfirmContent:
    'Es-tu sûr de vouloir prendre ta retraite à la fin de cette saison ? Cette action est irréversible.',
  btnRetireNow: 'Oui, prendre ma retraite',
  dialogRetirementCompleteTitle: 'Carrière terminée',
  dialogRetirementCompleteContent:
    "Tu as confirmé ta retraite. Ta carrière est terminée et enregistrée dans l'historique de carrière.",

  relationshipEffectLabelCoach: 'Entraîneur',
  relationshipEffectLabelTeammate: 'Équipe',
  relationshipEffectLabelMedia: 'Médias',
  relationshipEffectLabelPartner: 'Partenaire',
  relationshipEffectLabelSponsor: 'Sponsor',
  relationshipLifestyleNotEnoughMoney: "Pas assez d'argent !",
  rouletteDecision: 'Décision :',
  randomEventMoneyLabel: 'Argent',
  randomEventBreakupTitle: "TU T'ES FAIT LARGUER !",
  randomEventBreakupDescription:
    "Comme tu n'as pas consacré assez de temps à ta relation, ton partenaire a décidé de rompre. La presse people s'enflamme !\n\n(Médias : -15)",

  randomEventOldFriendTitle: 'Vieil ami',
  randomEventOldFriendDescription:
    "Tard dans la nuit, un vieil ami t'a invité dans une boîte de nuit branchée.",
  randomEventOldFriendOptionGoParty: "Y aller et s'amuser",
  randomEventOldFriendOptionStayHome: 'Rester à la maison',

  randomEventSponsorshipOfferTitle: 'Offre de sponsoring',
  randomEventSponsorshipOfferDescription:
    "Une marque de boissons énergisantes te veut pour sa nouvelle pub. Tes coéquipiers pensent qu'elle est rivale du sponsor du club.",
  randomEventSponsorshipOfferOptionAccept: 'Accepter (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Refuser',

  randomEventTeamCaptainTitle: "Capitaine d'équipe",
  randomEventTeamCaptainDescription:
    "Le capitaine invite l'équipe à dîner la veille de l'entraînement. Tu devrais participer à l'addition.",
  randomEventTeamCaptainOptionJoin: 'Y aller (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Ne pas y aller',

  randomEventTabloidTrapTitle: 'Piège des tabloïds',
  randomEventTabloidTrapDescription:
    'Un tabloïd publie une photo de toi avec une inconnue et invente une histoire d’amour autour.',
  randomEventTabloidTrapOptionFixWithInterview: 'Rectifier en interview',
  randomEventTabloidTrapOptionStaySilent: 'Garder le silence',

  randomEventForbiddenDonerTitle: 'Kebab interdit',
  randomEventForbiddenDonerDescription:
    "Le nutritionniste a interdit la malbouffe, mais l'odeur du kebab à côté du centre d'entraînement est irrésistible.",
  randomEventForbiddenDonerOptionEatSecretly: 'Manger en cachette',
  randomEventForbiddenDonerOptionEatSalad: 'Manger une salade',

  randomEventCatAtFacilityTitle: 'Le chat du centre',
  randomEventCatAtFacilityDescription:
    "Un chat errant dort dans le vestiaire. L'entraîneur veut qu'il soit parti avant la prochaine séance.",
  randomEventCatAtFacilityOptionAdoptCat: 'Adopter le chat',
  randomEventCatAtFacilityOptionLeaveOutside: 'Le laisser dehors',

  randomEventLiveBroadcastAccidentTitle: 'Accident en direct',
  randomEventLiveBroadcastAccidentDescription:
    'Pendant ton live, un coéquipier passe dans le champ en caleçon et des milliers de spectateurs le voient.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Couper le live et s’énerver',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Rire et continuer',

  randomEventOnlineTauntTitle: 'Provocation en ligne',
  randomEventOnlineTauntDescription:
    'Un joueur adverse se moque de ta dernière performance sur les réseaux sociaux, et ton téléphone ne cesse de sonner.',
  randomEventOnlineTauntOptionReplyHarshly: 'Répondre sèchement',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Bloquer et passer à autre chose',

  randomEventCharityMatchTitle: 'Match caritatif',
  randomEventCharityMatchDescription:
    "On t'invite à un match caritatif pendant ton jour de repos. L'entraîneur préférerait que tu te reposes.",
  randomEventCharityMatchOptionPlay: 'Jouer',
  randomEventCharityMatchOptionRest: 'Choisir de se reposer',

  randomEventMissingBootTitle: 'La chaussure disparue',
  randomEventMissingBootDescription:
    "Juste avant l'échauffement, une de tes chaussures porte-bonheur a disparu du vestiaire. Quelqu'un fait clairement une blague.",
  randomEventMissingBootOptionMakeScene: 'Faire un scandale',
  randomEventMissingBootOptionLaughAndWearNew: 'En rire et en mettre des neuves',

  randomEventPartnersFamilyTitle: 'La famille de ton partenaire',
  randomEventPartnersFamilyDescription:
    "Les parents de ton partenaire sont en ville pour un seul soir, à l'heure exacte de la réunion tactique de l'entraîneur.",
  randomEventPartnersFamilyOptionGoDinner: 'Aller au dîner',
  randomEventPartnersFamilyOptionJoinMeeting: 'Aller à la réunion',

  randomEventScratchCarTitle: 'Voiture rayée',
  randomEventScratchCarDescription:
    "En te garant au centre d'entraînement, tu rayes la voiture neuve de l'entraîneur. Personne ne semble avoir vu.",
  randomEventScratchCarOptionLeaveNoteAndRun: 'Laisser un mot et filer',
  randomEventScratchCarOptionTellTruth: 'Dire la vérité (-5000 €)',

  randomEventViralTrendTitle: 'Choc de la tendance virale',
  randomEventViralTrendDescription:
    "L'équipe veut filmer la dernière danse à la mode dans le vestiaire et te place au premier rang.",
  randomEventViralTrendOptionDanceFront: 'Danser devant',
  randomEventViralTrendOptionAvoidCamera: 'Éviter la caméra',

  randomEventCryptoInvestmentTitle: 'Investissement crypto',
  randomEventCryptoInvestmentDescription:
    "Le groupe de l'équipe ne parle que d'un nouveau jeton « qui va forcément décoller ». Tout le monde investit.",
  randomEventCryptoInvestmentOptionInvestBig: 'Investir gros (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Mettre le groupe en sourdine',

  randomEventDubaiChocolateTitle: 'Chocolat de Dubaï',
  randomEventDubaiChocolateDescription:
    "Tu as apporté le fameux chocolat de Dubaï au centre d'entraînement, et le nutritionniste t'a pris sur le fait.",
  randomEventDubaiChocolateOptionShareTeam: "Partager avec toute l'équipe",
  randomEventDubaiChocolateOptionAcceptFault: 'Reconnaître son erreur',

  randomEventAiResponseTitle: "Caprice de l'IA",
  randomEventAiResponseDescription:
    'Avant la conférence de presse, ton agent te donne des réponses écrites par une IA. Elles semblent audacieuses et un peu étranges.',
  randomEventAiResponseOptionReadAi: "Lire la réponse de l'IA",
  randomEventAiResponseOptionClassicAnswers: 'Donner des réponses classiques',

  randomEventProvocativePostTitle: 'Publication provocante',
  randomEventProvocativePostDescription:
    "Ta publication sur l'arbitre est devenue virale. Le club et ton sponsor te demandent de la supprimer.",
  randomEventProvocativePostOptionDontDeletePost: "Ne pas supprimer, j'assume",
  randomEventProvocativePostOptionDeleteAndApologize: "Supprimer et s'excuser",

  randomEventApeNftTitle: 'Arnaque au NFT de singe',
  randomEventApeNftDescription:
    'Ton partenaire a craqué pour un NFT de singe dessiné et le veut en cadeau. Ça ressemble à une arnaque.',
  randomEventApeNftOptionBuyForPartner: 'L’acheter pour lui faire plaisir (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: "Dire que c'est absurde",
} satisfies typeof base;
