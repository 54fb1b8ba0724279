// Texts of the winter transfer centre.
export const transferCenter = {
  transferCenterBoardOpen: 'TRANSFER WINDOW OPEN\n(Weeks 17 - 21)',
  transferCenterBoardClosed: 'TRANSFER WINDOW CLOSED\n(Will Open in Winter)',
  transferCenterScoutReports: 'SCOUT REPORTS',
  transferCenterNoSuitableTeam: 'No suitable team watching you was found.',
  transferCenterOfficialOffers: 'OFFICIAL OFFERS ON THE TABLE',
  transferCenterNoOfficialOffer:
    'There are no official offers on the table right now.\nYour agent is continuing discussions.',
  transferCenterWinterOffer: 'Winter Transfer Offer',
  transferCenterStartNegotiations: 'START NEGOTIATIONS',
  transferCenterContractTerms: 'CONTRACT TERMS',
  transferCenterContractDesc:
    'The club wants to sign you immediately, but transfer fees during the mid-season window are very high.\n\nAs your agent, I will resolve this transfer fee crisis by arranging an extra sponsorship deal (a short ad). The terms are below:',
  transferCenterStatus: 'Status',
  transferCenterDuration: 'Duration',
  transferCenterReject: 'REJECT',
  transferCenterFindSponsorAndSign: 'FIND SPONSOR & SIGN',
  transferCenterEuropeOpponent: 'European Opponent',
  transferCenterMoveFailed:
    'The transfer could not be completed. Nothing has changed, so you can try again.',
  transferCenterLoadFailed: 'The clubs watching you could not be loaded. Please try again later.',
};
