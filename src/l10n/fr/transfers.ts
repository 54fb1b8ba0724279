import type { transfers as base } from '../en/transfers';
import { plural } from '../plural';

export const transfers = {
  titleTransferOffers: 'Offres de transfert',
  subtitleTransfer: "Des clubs s'intéressent à toi.",
  transferOfferPreparingOffers: 'PRÉPARATION DES OFFRES...',
  transferOfferOfferCount: (a: number) =>
    plural('fr', a, { one: `${a} OFFRE T'A ÉTÉ FAITE`, other: `${a} OFFRES T'ONT ÉTÉ FAITES` }),
  transferOfferRenewWithTeam: (a: string) => `RENOUVELER AVEC ${a}`,
  transferOfferContinueWithRemainingContract: 'CONTINUER AVEC LE CONTRAT ACTUEL',
  transferOfferCurrentTeamTiesBroken: 'RUPTURE AVEC LE CLUB ACTUEL',
  transferOfferManagersOffice: "BUREAU DE L'AGENT",
  transferOfferBoardTrust: 'Confiance de la direction :',
  transferOfferGoToOfferTable: 'ALLER À LA TABLE DES OFFRES',
  transferOfferDefaultManagerMessage:
    "Le rapport d'évaluation de la saison est manquant, mais la direction reste globalement neutre.",
  transferOfferManagerCalling: "L'AGENT APPELLE...",
  transferOfferManagerCallingDesc:
    "Salut, mon ami ! Je t'ai trouvé un club qui va te couper le souffle. La direction veut faire de toi le nouveau visage de l'équipe, et leur budget est incroyable !\n\nSi tu prends en charge ma commission (une courte pub), je mets cette offre d'élite sur la table immédiatement. Alors, on tente le jackpot ?",
  transferOfferHangUpReject: 'Raccrocher (Refuser)',
  transferOfferDealWatch: 'MARCHÉ CONCLU ! (REGARDER)',
  transferOfferConnectionLostButOfferShown:
    "Connexion perdue, mais l'agent a quand même mis l'offre sur la table !",
  transferOfferYouWouldBeClubless: 'TU AS FAILLI TE RETROUVER SANS CLUB !',
  transferOfferEmergencyFallbackDesc: (a: string) =>
    `Tu as refusé tout le monde à la table et rompu avec ton propre club ! Tu as failli te retrouver sans contrat et sans club.\n\nEn tant qu'agent, je suis intervenu à la dernière seconde et je t'ai obtenu un contrat obligatoire d'un an avec ${a}, à la hauteur de ta note.\n\nNe pose pas de questions sur les conditions : signe et sauve ta carrière !`,
  transferOfferSignMandatory: 'SIGNER PAR NÉCESSITÉ',
  offerView: "Voir l'offre",
  offerTapDetails: 'Touche pour les détails',
  transferCardVipLabel: 'VIP',
  transferCardOfferWithdrawn: 'OFFRE RETIRÉE',
  transferCardVipContractTable: 'TABLE DE CONTRAT VIP',
  transferCardContractTable: 'TABLE DE CONTRAT',
  transferCardStarManagerTitle: 'AGENT STAR',
  transferCardStarManagerSubtitle: "Salaire énorme  •  Titulaire  •  Club d'élite",
  transferCardWatchAdToOpen: 'REGARDER UNE PUB POUR OUVRIR',
  transferOfferNegotiationTable: 'TABLE DE NÉGOCIATION',
  transferOfferVipDeal: 'CONTRAT VIP',
  transferOfferNegotiationInitialStatus:
    'Le représentant du club a posé le contrat devant toi. Tu peux examiner les conditions.',
  transferOfferVipInitialStatus:
    "Ton agent a décroché un contrat légendaire ! La direction t'offre le statut de « Star de l'équipe » et un chèque en blanc. Inutile de négocier !",
  transferCenterSeasonalWage: 'Salaire par saison',
  transferOfferPerMatchApprox: (a: string) => `Par match : ~${a}K €`,
  transferOfferTeamRole: "Rôle dans l'équipe",
  transferOfferContractDuration: 'Durée du contrat',
  transferCenterYears: (a: number) => plural('fr', a, { one: `${a} an`, other: `${a} ans` }),
  transferCenterRoleStar: "Star de l'équipe",
  transferCenterRoleBenchPlayer: 'Remplaçant',
  careerHubStatusStarting11: 'TITULAIRE',
  careerHubStatusRotation: 'ROTATION',
  careerHubStatusProspect: 'ESPOIR',
  transferOfferAcceptOffer: "ACCEPTER L'OFFRE",
  transferOfferSignLikeKing: 'SIGNE COMME UN ROI !',
  transferOfferEndNegotiationReject: 'METTRE FIN À LA NÉGOCIATION (REFUSER)',
  transferOfferDealDoneStatus: 'Accord conclu ! Tu poses pour les photographes...',
  transferOfferVipSignedStatus:
    'Flash info ! Le transfert légendaire monté par ton agent est officiel !',
  btnStartCareer: 'Lancer la carrière',
  cardDataUnknownName: 'Inconnu',
  contractSignedLiveBadge: 'DIRECT',
  labelBreakingNews: 'Flash info',
  labelContract: 'Contrat',
  labelName: 'Ton nom',
  labelAge: 'Âge',
  labelKitNumber: 'Numéro de maillot',
  labelMarketValue: 'Valeur marchande',
  contractDuration: (a: number) =>
    `Durée du contrat : ${plural('fr', a, { one: `${a} an`, other: `${a} ans` })}`,
} satisfies typeof base;
