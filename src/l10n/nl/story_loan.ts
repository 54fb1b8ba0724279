/*
 * Contains the Dutch text of the fourth chapter, in which a recovered player goes out on loan:
 * club choice, loan hub, messages, press questions and the closing summary. Fixed strings sit
 * beside functions that insert club names and numbers. Where a noun must agree with a count, the
 * function hands the locale, the count and both noun forms to plural and places the result in its
 * sentence. All functions return a new string and keep no state, so they can be called in any
 * order.
 */
import type { storyLoanTexts as base } from '../en/story_loan';
import { plural } from '../plural';

/**
 * The press questions carry the suffixes 3, 7 and 10, and each has answers A, B and C. The wording
 * depends on the moment: question 3 speaks of three matches in a row and question 7 of the seventh
 * match, so showing them after another match would make the text untrue. The answers keep a steady
 * tone per letter: A is patient, B self-confident and C centred on the teammates. Keep that
 * pattern when rewording one of them.
 */
export const storyLoanTexts = {
  storyChapterFourEyebrow: 'HOOFDSTUK 4 • EEN NIEUWE START',
  storyChapterFourTitle: 'Vind je ritme',
  // Both numbers are printed as given, without rounding or limits: 2 and 5 give "2/5".
  storyChapterFourRecoveryScreenBuild2877: (a: number, b: number) => `${a}/${b}`,
  storyLoanAssistantCoach: 'Assistent-trainer',
  storyLoanSkillIntro:
    'Om je spel te verbeteren moet je je vaardigheden gebruiken. Ga naar Vaardigheden, bekijk een advertentie om er een te ontgrendelen die bij je past en kom beter voorbereid terug.',
  storyLoanOpenSkills: 'Vaardigheden openen',
  storyLoanSkillRequired:
    'Ontgrendel een vaardigheid in het onderdeel Vaardigheden voordat je verdergaat.',
  storyRecoveryMessage1:
    'Je bent hersteld, maar de blessure heeft je ontwikkeling geremd en je wedstrijdritme gekost.',
  // The parent club stands in the middle of a sentence with no article before it, so pass the bare
  // club name.
  storyRecoveryMessage2: (parentClub: string) =>
    `We willen je voor de tweede seizoenshelft verhuren, zodat je klaar voor ${parentClub} terugkomt.`,
  storyRecoveryPlayerReply:
    'Ik ben er klaar voor om weer regelmatig te spelen en mezelf te bewijzen, trainer.',
  storyRecoveryMessage3:
    'Elke week spelen geeft je je zelfvertrouwen terug. Ik weet zeker dat je klaar voor dit shirt terugkomt.',
  storyRecoveryChooseClub: 'Kies je huurclub',
  storyLoanSelectionTitle: 'Kies je volgende halte',
  storyLoanSelectionBody:
    'Kies de club waar je de tweede seizoenshelft doorbrengt. Je speelt regelmatig en ontwikkelt je sneller.',
  storyLoanLowerDivisionNotice:
    'Alle clubs uit de divisie daaronder in hetzelfde land zijn beschikbaar.',
  storyLoanFallbackNotice:
    'Dit land heeft geen lagere divisie, dus de vier laagst gewaardeerde clubs van de huidige competitie zijn beschikbaar.',
  storyLoanNoCandidates: 'Er is geen geschikte huurclub gevonden voor deze carrière.',
  storyLoanConfirmTitle: 'Huurdeal bevestigen',
  // Takes the club the player is about to join, not the parent club used in the recovery messages.
  storyLoanConfirmBody: (teamName: string) => `Je speelt de tweede seizoenshelft bij ${teamName}.`,
  storyLoanJoinClub: 'Bij club tekenen',
  storyLoanHubTitle: 'Huurcarrière',
  storyLoanHubNextMatch: 'Volgende competitiewedstrijd',
  // The noun follows total, not played, because it belongs to the number right before it. With
  // played 1 and total 17 the other form is used, giving "Tweede helft • 1/17 wedstrijden"; with
  // total 1 the one form gives "1/1 wedstrijd". The total is already inside both forms, so adding
  // it outside plural as well would print it twice.
  storyLoanHubProgress: (played: number, total: number) =>
    `Tweede helft • ${played}/${plural('nl', total, { one: `${total} wedstrijd`, other: `${total} wedstrijden` })}`,
  storyLoanHubParentClub: (parentClub: string) => `Moederclub • ${parentClub}`,
  storyLoanHubPlayMatch: 'Wedstrijd spelen',
  // "Ongelezen" is the same for one message or several, so this count needs no plural call: 1
  // gives "1 ongelezen" and 4 gives "4 ongelezen".
  storyLoanUnreadCount: (count: number) => `${count} ongelezen`,
  storyLoanChestTitle: 'Ontwikkelingscadeau van je trainer',
  storyLoanChestSubtitle: 'Je beloningen van de derde wedstrijd wachten hier op je.',
  storyLoanClaimFreeChest: 'Cadeaukist openen',
  storyLoanWatchRareChest: 'Bekijk advertentie • Verdien zeldzame kist',
  storyLoanClaimRareChest: 'Zeldzame kist openen',
  storyLoanAdUnavailable: 'De advertentie kon nu niet worden geopend. Probeer het later opnieuw.',
  storyLoanInboxWelcome: 'Eerste dag',
  storyLoanInboxMatch: (matchNumber: number) => `Wedstrijd ${matchNumber}`,
  storyLoanHubCoachMessage:
    'Hier krijg je speelminuten. Nog vóór de resultaten let ik op je moed, je beslissingen en de vooruitgang die je elke week laat zien.',
  storyLoanChestCoachMessage:
    'Ik heb gezien hoe hard je drie wedstrijden lang hebt gewerkt. Hier is een kist voor je ontwikkeling. Als je wilt, bekijk dan een advertentie voor nog een zeldzame kist.',
  // Spoken on behalf of the parent club, so it needs that club's name; the loan club's name would
  // turn the meaning around.
  storyLoanParentCoachMessage: (parentClub: string) =>
    `Ik volg je ontwikkeling namens ${parentClub} op de voet. Je spel wordt steeds beter; houd dit tempo vast, ik wil je sterker zien terugkomen.`,
  storyLoanMertSender: 'Mert • Ploeggenoot',
  storyLoanMertMessage:
    'Ik mis je, maat! Laten we afspreken als je een vrije dag hebt. Iedereen hier vraagt naar je, en ik kan niet wachten om weer samen op het veld te staan.',
  storyLoanPressTitle: 'Persconferentie',
  // The 3 is part of the text and only the first number varies, so 2 gives "2/3". A different
  // total means editing this string, and the value passed in is not capped at 3.
  storyLoanCareerHubScreenBuild2748: (a: number) => `${a}/3`,
  // The number is a cardinal after "wedstrijd", which avoids Dutch ordinal endings: 7 gives "Na
  // wedstrijd 7".
  storyLoanPressMatchLabel: (matchNumber: number) => `Na wedstrijd ${matchNumber}`,
  storyLoanPressChooseAnswer: 'KIES JE ANTWOORD',
  storyLoanInterviewQuestion3:
    'Drie wedstrijden op rij sinds je blessure. Wat was het moeilijkste aan wennen bij je nieuwe club?',
  storyLoanInterview3A:
    'Mijn wedstrijdritme terugvinden kostte tijd. Elke training brengt weer een beetje vooruitgang.',
  storyLoanInterview3B:
    'Ik geloof in mezelf sinds de dag dat ik terugkwam. Het beste moet nog komen.',
  storyLoanInterview3C:
    'Mijn nieuwe ploeggenoten hebben me het systeem snel geleerd. We groeien samen als team.',
  storyLoanInterviewQuestion7:
    'In de zevende wedstrijd leek je moediger. Hoe heb je de angst voor een nieuwe blessure achter je gelaten?',
  storyLoanInterview7A:
    'Er was geen kortere weg. Ik heb geduldig het plan van de medische staf en de trainers gevolgd.',
  storyLoanInterview7B: 'Het eerste harde duel dat ik won, liet de angst verdwijnen.',
  storyLoanInterview7C: 'Het vertrouwen van mijn ploeggenoten liet me weer vrij spelen.',
  storyLoanInterviewQuestion10:
    'Het seizoen gaat de slotfase in. Hoe weeg je het doel van het team af tegen je eigen toekomst?',
  storyLoanInterview10A:
    'Eerst wil ik dit seizoen goed afmaken. Over de toekomst praten we daarna.',
  storyLoanInterview10B:
    'Ik wil beslissend zijn in de grote wedstrijden en laten zien hoeveel ik ben gegroeid.',
  storyLoanInterview10C: 'De klus afmaken met deze ploeggenoten gaat voor alles.',
  storyLoanCompleteEyebrow: 'VERHAALMODUS • HOOFDSTUK 4 VOLTOOID',
  storyLoanFinalTableTitle: 'De eindstand',
  storyLoanFinalTableBody:
    'Bekijk waar je huurclub het seizoen eindigde. Je kunt ook de volledige ranglijst openen.',
  storyLoanFullTable: 'Volledige stand bekijken',
  storyLoanCoachSender: 'Hoofdtrainer van de huurclub',
  // Written in the past tense as a farewell, so it fits only once the loan season is over. The
  // name is that of the loan club.
  storyLoanCoachFinalMessage: (teamName: string) =>
    `Ik ben zo blij dat we je naar ${teamName} hebben gehaald. Je hebt dit seizoen uitstekend werk geleverd en echt bijgedragen aan het team. Je inzet heeft laten zien wat je kunt. Ik ben trots op je.`,
  storyLoanCompleteTitle: 'Je ritme is terug',
  storyLoanCompleteBody:
    'Je hebt de tweede seizoenshelft op huurbasis afgerond. Regelmatige wedstrijden gaven je zelfvertrouwen en ervaring terug.',
  storyLoanFinalRankLabel: 'Competitieplaats',
  // The count serves twice, to choose the form and as the visible number. One goal gives "Je
  // scoorde 1 competitiedoelpunt tijdens je verhuur!", while 12 gives "12 competitiedoelpunten".
  storyLoanGoldenBootBody: (goals: number) =>
    `Je scoorde ${plural('nl', goals, { one: `${goals} competitiedoelpunt`, other: `${goals} competitiedoelpunten` })} tijdens je verhuur!`,
  // Only the match count affects the grammar; overall is followed by the unchanging word "totaal".
  // With 17 matches and an overall of 74 the text after the club name reads "17 wedstrijden • 74
  // totaal". Both are plain numbers, so the compiler cannot notice if a caller swaps them.
  storyLoanCompleteSummary: (teamName: string, matches: number, overall: number) =>
    `${teamName} • ${plural('nl', matches, { one: `${matches} wedstrijd`, other: `${matches} wedstrijden` })} • ${overall} totaal`,
  // The article "de" is fixed before the competition, so the name must be one that takes "de" and
  // must not bring its own article. Both parameters are strings, which means a swapped club and
  // competition would still compile.
  storyParentEuropeCupQualified: (parentClub: string, competition: string) =>
    `Je moederclub ${parentClub} heeft een plek verdiend in de ${competition} van volgend seizoen.`,
  storyChapterFourCompleteScreenBuildFinale2049: 'HOOFDSTUK 5: TERUG NAAR HUIS',
  storyChapterFourCompleteScreenBuildFinale2050: 'GESPEELDE WEDSTRIJDEN',
  // Unlike the other plural calls here, the forms leave the number out, so the result is a bare
  // caption to go with a count shown separately: 1 gives the singular, 17 the plural. The constant
  // ending in 2050 is the plural caption whatever the count.
  summaryMatchesPlayedFor: (n: number) =>
    plural('nl', n, { one: 'GESPEELDE WEDSTRIJD', other: 'GESPEELDE WEDSTRIJDEN' }),
  storyChapterFourCompleteScreenBuildFinale2051: 'HET SEIZOEN ZIT EROP',
} satisfies typeof base;
