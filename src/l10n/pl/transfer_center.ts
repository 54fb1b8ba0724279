// Texts of the winter transfer centre.
import type { transferCenter as base } from '../en/transfer_center';

/**
 * These entries are plain strings without arguments, so the weeks 17 - 21 in the open-window
 * heading are fixed wording and must be edited by hand if the window moves. The "\n" in both board
 * headings puts the bracketed note on a second line, and the doubled one in the contract
 * description separates paragraphs. The satisfies check rejects a key that is missing or that the
 * English catalog does not have.
 */
export const transferCenter = {
  transferCenterBoardOpen: 'OKNO TRANSFEROWE OTWARTE\n(Tygodnie 17 - 21)',
  transferCenterBoardClosed: 'OKNO TRANSFEROWE ZAMKNIĘTE\n(Otworzy się zimą)',
  transferCenterScoutReports: 'RAPORTY SKAUTÓW',
  transferCenterNoSuitableTeam: 'Nie znaleziono odpowiedniej drużyny, która cię obserwuje.',
  transferCenterOfficialOffers: 'OFICJALNE OFERTY NA STOLE',
  transferCenterNoOfficialOffer:
    'Na stole nie ma teraz żadnych oficjalnych ofert.\nTwój agent wciąż prowadzi rozmowy.',
  transferCenterWinterOffer: 'Zimowa oferta transferowa',
  transferCenterStartNegotiations: 'ROZPOCZNIJ NEGOCJACJE',
  transferCenterContractTerms: 'WARUNKI KONTRAKTU',
  transferCenterContractDesc:
    'Klub chce cię pozyskać od razu, ale kwoty odstępnego w zimowym oknie są bardzo wysokie.\n\nJako twój agent rozwiążę ten problem, załatwiając dodatkową umowę sponsorską (krótka reklama). Oto warunki:',
  transferCenterStatus: 'Status',
  transferCenterDuration: 'Długość',
  transferCenterReject: 'ODRZUĆ',
  transferCenterFindSponsorAndSign: 'ZNAJDŹ SPONSORA I PODPISZ',
  transferCenterEuropeOpponent: 'Rywal europejski',
  transferCenterMoveFailed:
    'Nie udało się dokończyć transferu. Nic się nie zmieniło, możesz spróbować ponownie.',
  transferCenterLoadFailed:
    'Nie udało się wczytać klubów, które cię obserwują. Spróbuj ponownie później.',
} satisfies typeof base;
