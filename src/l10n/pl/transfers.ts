/*
 * Provides the Polish texts for season-end transfer offers, the agent's phone call, the
 * negotiation table and the signed contract. Most entries are fixed strings, while names and
 * amounts go in through small functions. Where a count governs the noun, the function hands its
 * number and four ready sentences or phrases to the shared plural helper, which picks the one for
 * Polish.
 */
import type { transfers as base } from '../en/transfers';
import { plural } from '../plural';

/**
 * Keys starting with transferCenter, careerHub or contract live here too, so look a text up by its
 * full key rather than guess the catalog from the prefix.
 */
export const transfers = {
  titleTransferOffers: 'Oferty transferowe',
  subtitleTransfer: 'Kluby są tobą zainteresowane.',
  transferOfferPreparingOffers: 'PRZYGOTOWYWANIE OFERT...',
  // The count must be a number, since plural uses it to choose the form. 1 gives "1 OFERTĘ", 2
  // gives "2 OFERTY", and 5 and 21 give "OFERT", because Polish does not return to the singular at
  // 21.
  transferOfferOfferCount: (a: number) =>
    plural('pl', a, {
      one: `OTRZYMUJESZ ${a} OFERTĘ`,
      few: `OTRZYMUJESZ ${a} OFERTY`,
      many: `OTRZYMUJESZ ${a} OFERT`,
      other: `OTRZYMUJESZ ${a} OFERTY`,
    }),
  transferOfferRenewWithTeam: (a: string) => `PRZEDŁUŻ Z ${a}`,
  transferOfferContinueWithRemainingContract: 'KONTYNUUJ OBECNY KONTRAKT',
  transferOfferCurrentTeamTiesBroken: 'ZERWANE WIĘZI Z OBECNĄ DRUŻYNĄ',
  transferOfferManagersOffice: 'BIURO AGENTA',
  transferOfferBoardTrust: 'Zaufanie zarządu:',
  transferOfferGoToOfferTable: 'DO STOŁU OFERT',
  transferOfferDefaultManagerMessage:
    'Brakuje raportu z oceny sezonu, ale zarząd jest ogólnie neutralny.',
  transferOfferManagerCalling: 'DZWONI AGENT...',
  transferOfferManagerCallingDesc:
    'Cześć, przyjacielu! Znalazłem dla ciebie klub, który cię zachwyci. Zarząd chce uczynić cię nową twarzą drużyny, a ich budżet jest niesamowity!\n\nJeśli pokryjesz moją prowizję (krótka reklama), od razu położę tę elitarną ofertę na stole. Co ty na to, trafimy złoto?',
  transferOfferHangUpReject: 'Rozłącz (Odrzuć)',
  transferOfferDealWatch: 'UMOWA! (OBEJRZYJ)',
  transferOfferConnectionLostButOfferShown:
    'Połączenie zerwane, ale agent i tak położył ofertę na stole!',
  transferOfferYouWouldBeClubless: 'O MAŁO NIE ZOSTAŁEŚ BEZ KLUBU!',
  // The club name follows "z" unchanged. The one-year length is part of the sentence, and the
  // doubled line breaks split the message into three paragraphs.
  transferOfferEmergencyFallbackDesc: (a: string) =>
    `Odrzuciłeś wszystkich przy stole i zerwałeś więzi z własnym klubem! O mało nie zostałeś bez kontraktu i bez klubu.\n\nJako twój agent wkroczyłem w ostatniej sekundzie i załatwiłem obowiązkowy roczny kontrakt z ${a}, pasujący do twojej oceny.\n\nNie pytaj o warunki, po prostu podpisz i ratuj karierę!`,
  transferOfferSignMandatory: 'PODPISZ Z KONIECZNOŚCI',
  offerView: 'Zobacz ofertę',
  offerTapDetails: 'Dotknij, aby zobaczyć szczegóły',
  transferCardVipLabel: 'VIP',
  transferCardOfferWithdrawn: 'OFERTA WYCOFANA',
  transferCardVipContractTable: 'STÓŁ KONTRAKTOWY VIP',
  transferCardContractTable: 'STÓŁ KONTRAKTOWY',
  transferCardStarManagerTitle: 'GWIAZDORSKI AGENT',
  transferCardStarManagerSubtitle: 'Ogromna pensja  •  Pierwszy skład  •  Elitarny klub',
  transferCardWatchAdToOpen: 'OBEJRZYJ REKLAMĘ, ABY OTWORZYĆ',
  transferOfferNegotiationTable: 'STÓŁ NEGOCJACYJNY',
  transferOfferVipDeal: 'UMOWA VIP',
  transferOfferNegotiationInitialStatus:
    'Przedstawiciel klubu położył przed tobą kontrakt. Możesz przejrzeć warunki.',
  transferOfferVipInitialStatus:
    'Twój agent załatwił legendarną umowę! Zarząd oferuje ci status „Gwiazdy drużyny” i czek in blanco. Nie trzeba negocjować!',
  transferCenterSeasonalWage: 'Pensja za sezon',
  // "tys." means thousands, so the amount must be divided before the call: "12" reads as "~€12
  // tys.".
  transferOfferPerMatchApprox: (a: string) => `Za mecz: ~€${a} tys.`,
  transferOfferTeamRole: 'Rola w drużynie',
  transferOfferContractDuration: 'Długość kontraktu',
  // Whole numbers use the first three forms: 1 rok, 2 lata, 5 lat. The form "roku" under other is
  // the one Polish needs after a fraction.
  transferCenterYears: (a: number) =>
    plural('pl', a, { one: `${a} rok`, few: `${a} lata`, many: `${a} lat`, other: `${a} roku` }),
  transferCenterRoleStar: 'Gwiazda drużyny',
  transferCenterRoleBenchPlayer: 'Rezerwowy',
  careerHubStatusStarting11: 'PIERWSZY SKŁAD',
  careerHubStatusRotation: 'ROTACJA',
  careerHubStatusProspect: 'PERSPEKTYWICZNY',
  transferOfferAcceptOffer: 'PRZYJMIJ OFERTĘ',
  transferOfferSignLikeKing: 'PODPISZ JAK KRÓL!',
  transferOfferEndNegotiationReject: 'ZAKOŃCZ NEGOCJACJE (ODRZUĆ)',
  transferOfferDealDoneStatus: 'Porozumienie osiągnięte! Pozujesz do zdjęć...',
  transferOfferVipSignedStatus:
    'Pilne! Legendarny transfer przygotowany przez twojego agenta stał się faktem!',
  btnStartCareer: 'Rozpocznij karierę',
  cardDataUnknownName: 'Nieznany',
  contractSignedLiveBadge: 'NA ŻYWO',
  labelBreakingNews: 'Pilne wiadomości',
  labelContract: 'Kontrakt',
  labelName: 'Twoje imię',
  labelAge: 'Wiek',
  labelKitNumber: 'Numer na koszulce',
  labelMarketValue: 'Wartość rynkowa',
  // Puts the label before the same four year forms as transferCenterYears. The forms are written
  // out again, so a change of wording belongs in both places.
  contractDuration: (a: number) =>
    `Długość kontraktu: ${plural('pl', a, { one: `${a} rok`, few: `${a} lata`, many: `${a} lat`, other: `${a} roku` })}`,
} satisfies typeof base;
