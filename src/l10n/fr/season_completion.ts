/*
 * Contains the French text for retirement, relationship labels and the random events of a career.
 * Every entry is a fixed string, so amounts and effects are written into the sentences and nothing
 * is computed or inserted here. A random event is told through a title and a description, normally
 * followed by two option labels that name the choices and, where money is involved, their price.
 * The breakup event is the exception: it has no options and states its consequence in the
 * description.
 */
import type { seasonCompletion as base } from '../en/season_completion';

/**
 * Figures such as "+2000 €", "-500 €" or "Médias : -15" are part of the text, so changing one
 * alters what the player is told and not what is applied; the wording and the game values have to
 * be changed together. The sign is seen from the player's side: accepting the sponsorship shows
 * +2000 € as income, while telling the truth about the scratched car shows -5000 € as a cost. An
 * option without an amount, such as "Refuser", tells the player nothing about money. Adding an
 * event means adding its title, description and option keys to the English object too, or the
 * satisfies check rejects the extra keys.
 */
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
    "Une marque t'a proposé un rôle dans une pub pour des glaces, dans un costume ridicule.",
  randomEventSponsorshipOfferOptionAccept: 'Accepter (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Refuser',

  randomEventTeamCaptainTitle: "Capitaine d'équipe",
  randomEventTeamCaptainDescription:
    "Le capitaine de l'équipe organise une fête secrète et t'a invité toi aussi.",
  randomEventTeamCaptainOptionJoin: 'Y aller (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Ne pas y aller',

  randomEventTabloidTrapTitle: 'Piège des tabloïds',
  randomEventTabloidTrapDescription:
    'Un journaliste de tabloïd semble sur le point de publier de fausses informations sur toi.',
  randomEventTabloidTrapOptionFixWithInterview: 'Rectifier en interview',
  randomEventTabloidTrapOptionStaySilent: 'Garder le silence',

  randomEventForbiddenDonerTitle: 'Kebab interdit',
  randomEventForbiddenDonerDescription:
    "Il est 23 h ; malgré l'interdiction de ton diététicien, tu as une envie folle d'une portion et demie d'Iskender kebab.",
  randomEventForbiddenDonerOptionEatSecretly: 'Manger en cachette',
  randomEventForbiddenDonerOptionEatSalad: 'Manger une salade',

  randomEventCatAtFacilityTitle: 'Le chat du centre',
  randomEventCatAtFacilityDescription:
    "Tu as trouvé un chaton au centre d'entraînement. Il est adorable, mais le coach est allergique aux animaux.",
  randomEventCatAtFacilityOptionAdoptCat: 'Adopter le chat',
  randomEventCatAtFacilityOptionLeaveOutside: 'Le laisser dehors',

  randomEventLiveBroadcastAccidentTitle: 'Accident en direct',
  randomEventLiveBroadcastAccidentDescription:
    'Tu as lancé un live sur les réseaux sociaux, mais ton coéquipier est passé dans le champ en arrière-plan de façon hilarante.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Couper le live et s’énerver',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Rire et continuer',

  randomEventOnlineTauntTitle: 'Provocation en ligne',
  randomEventOnlineTauntDescription:
    "Un joueur de l'équipe rivale de toujours s'est moqué de ta performance sur les réseaux sociaux.",
  randomEventOnlineTauntOptionReplyHarshly: 'Répondre sèchement',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Bloquer et passer à autre chose',

  randomEventCharityMatchTitle: 'Match caritatif',
  randomEventCharityMatchDescription:
    "Pendant ton jour de repos, tu es invité à un match de gala au profit d'enfants orphelins.",
  randomEventCharityMatchOptionPlay: 'Jouer',
  randomEventCharityMatchOptionRest: 'Choisir de se reposer',

  randomEventMissingBootTitle: 'La chaussure disparue',
  randomEventMissingBootDescription:
    'Ta chaussure porte-bonheur préférée a disparu du vestiaire. Tu soupçonnes un coéquipier farceur.',
  randomEventMissingBootOptionMakeScene: 'Faire un scandale',
  randomEventMissingBootOptionLaughAndWearNew: 'En rire et en mettre des neuves',

  randomEventPartnersFamilyTitle: 'La famille de ton partenaire',
  randomEventPartnersFamilyDescription:
    "La famille de ton partenaire t'invite soudain à dîner, mais au même moment le coach tient une réunion tactique secrète.",
  randomEventPartnersFamilyOptionGoDinner: 'Aller au dîner',
  randomEventPartnersFamilyOptionJoinMeeting: 'Aller à la réunion',

  randomEventScratchCarTitle: 'Voiture rayée',
  randomEventScratchCarDescription:
    'En quittant le centre, tu as éraflé par accident la toute nouvelle voiture de sport du coach.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Laisser un mot et filer',
  randomEventScratchCarOptionTellTruth: 'Dire la vérité (-5000 €)',

  randomEventViralTrendTitle: 'Choc de la tendance virale',
  randomEventViralTrendDescription:
    'Dans le vestiaire, tes coéquipiers te poussent à tourner une danse très à la mode en vidéo courte.',
  randomEventViralTrendOptionDanceFront: 'Danser devant',
  randomEventViralTrendOptionAvoidCamera: 'Éviter la caméra',

  randomEventCryptoInvestmentTitle: 'Investissement crypto',
  randomEventCryptoInvestmentDescription:
    "Quelqu'un de l'équipe a envoyé dans le groupe le lien d'une cryptomonnaie risquée en disant : « Elle va décoller jusqu'à la lune ! »",
  randomEventCryptoInvestmentOptionInvestBig: 'Investir gros (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Mettre le groupe en sourdine',

  randomEventDubaiChocolateTitle: 'Chocolat de Dubaï',
  randomEventDubaiChocolateDescription:
    "Tu es au stage d'avant-match. La nuit, tu as commandé en cachette le fameux « chocolat de Dubaï », mais le coach a surpris le livreur.",
  randomEventDubaiChocolateOptionShareTeam: "Partager avec toute l'équipe",
  randomEventDubaiChocolateOptionAcceptFault: 'Reconnaître son erreur',

  randomEventAiResponseTitle: "Caprice de l'IA",
  randomEventAiResponseDescription:
    "Pendant la conférence de presse d'après-match, les questions des journalistes t'ont agacé. Tu as sorti ton téléphone et demandé à une IA d'écrire la réponse.",
  randomEventAiResponseOptionReadAi: "Lire la réponse de l'IA",
  randomEventAiResponseOptionClassicAnswers: 'Donner des réponses classiques',

  randomEventProvocativePostTitle: 'Publication provocante',
  randomEventProvocativePostDescription:
    'Hier soir, tu as publié sur les réseaux un commentaire cinglant sur la décision scandaleuse de la VAR lors de ton match. Une amende arrive.',
  randomEventProvocativePostOptionDontDeletePost: "Ne pas supprimer, j'assume",
  randomEventProvocativePostOptionDeleteAndApologize: "Supprimer et s'excuser",

  randomEventApeNftTitle: 'Arnaque au NFT de singe',
  randomEventApeNftDescription:
    "Ton partenaire veut t'offrir pour ton anniversaire un « NFT de singe » incroyablement moche, mais c'est ta carte qui sera débitée.",
  randomEventApeNftOptionBuyForPartner: 'L’acheter pour lui faire plaisir (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: "Dire que c'est absurde",
} satisfies typeof base;
