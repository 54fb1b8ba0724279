// Texts of the winter transfer centre.
import type { transferCenter as base } from '../en/transfer_center';

export const transferCenter = {
  transferCenterBoardOpen: 'MERCATO OUVERT\n(Semaines 17 - 21)',
  transferCenterBoardClosed: 'MERCATO FERMÉ\n(Ouvrira en hiver)',
  transferCenterScoutReports: 'RAPPORTS DES RECRUTEURS',
  transferCenterNoSuitableTeam: 'Aucune équipe adaptée ne te suit pour le moment.',
  transferCenterOfficialOffers: 'OFFRES OFFICIELLES SUR LA TABLE',
  transferCenterNoOfficialOffer:
    'Aucune offre officielle sur la table pour le moment.\nTon agent poursuit les discussions.',
  transferCenterWinterOffer: "Offre du mercato d'hiver",
  transferCenterStartNegotiations: 'LANCER LES NÉGOCIATIONS',
  transferCenterContractTerms: 'CONDITIONS DU CONTRAT',
  transferCenterContractDesc:
    "Le club veut te recruter tout de suite, mais les indemnités de transfert sont très élevées au mercato d'hiver.\n\nEn tant qu'agent, je vais régler ce problème d'indemnité en décrochant un contrat de sponsoring en plus (une courte pub). Voici les conditions :",
  transferCenterStatus: 'Statut',
  transferCenterDuration: 'Durée',
  transferCenterReject: 'REFUSER',
  transferCenterFindSponsorAndSign: 'TROUVER UN SPONSOR ET SIGNER',
  transferCenterEuropeOpponent: 'Adversaire européen',
  transferCenterMoveFailed: "Le transfert n'a pas pu aboutir. Rien n'a changé, tu peux réessayer.",
  transferCenterLoadFailed: 'Impossible de charger les clubs qui te suivent. Réessaie plus tard.',
} satisfies typeof base;
