import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: 'Stand vernieuwen',
  storyLoanTableLoadError: 'De stand kon niet worden geladen. Probeer het opnieuw.',
  storyLoanTableRetry: 'Opnieuw proberen',
  storyLoanTablePoints: 'GS  PNT',
  storyHubRestricted: 'Nieuwe onderdelen worden ontgrendeld naarmate het verhaal vordert',
  storyHubLeagueProgress: (played: string) => `Competitiestart • ${played}/5 verhaalwedstrijden`,
  storyHubOmittedTitle: 'Buiten de selectie',
  storyHubOmittedBody:
    'Je kijkt de competitiewedstrijd vanaf de tribune. Blijf werken; je kans komt nog.',
  storyHubWatchMatch: 'Kijk vanaf de tribune',
  storyHubOmittedResult: (score: string) =>
    `Je team speelde de wedstrijd ${score}. De trainer wil dat je hard blijft werken.`,
  storyHubDebutTitle: 'Je eerste kans',
  storyHubDebutBody: 'Je begint op de bank. De trainer wil je in de tweede helft laten invallen.',
  storyHubPlayDebut: 'Sluit aan bij de wedstrijdselectie',
  storyHubStarterTitle: 'Je staat in de basis',
  storyHubStarterBody: 'Je debuut heeft de trainer overtuigd. Deze keer begin je in de basis.',
  storyHubPlayStarter: 'Start de wedstrijd',
  storyHubDevelopmentBody: 'Beheer trainingspunten en spelerseigenschappen.',
  storyHubCoachSender: 'Hoofdtrainer',
  storyHubCoachIntro:
    'Je moet harder werken en je plek in het team vinden. Voorlopig laat ik je buiten de selectie. Laat me op de training zien dat je er klaar voor bent.',
  storyHubTeammateMessage: (teamName: string) =>
    `Bro, ik speel ook niet. Bij een club als ${teamName} krijg je niet meteen speelminuten. Met hard werken en geloof verdienen we onze kans.`,
  storyHubCoachSecondMessage:
    'Er zijn drie wedstrijden voorbij. Ik zie je discipline op de training. In de volgende competitiewedstrijd breng ik je in, dus wees klaar.',
  storyHubInterviewPending: 'Interview wacht',
  storyInterviewTitle: 'Debuutinterview',
  storyInterviewQuestion: 'Je droeg het shirt voor het eerst. Wat betekent dit moment voor je?',
  storyInterviewHumble:
    'Ik ben pas net begonnen. Ik ga werken om het vertrouwen van de trainer te verdienen.',
  storyInterviewConfident:
    'Ik weet dat ik op dit niveau thuishoor. Ik ga nog veel meer laten zien.',
  storyInterviewTeam: 'Het team telt, niet ik. Mijn ploeggenoten hebben me enorm geholpen.',
  storyInterviewSaved: 'Je antwoord is in het nieuws verschenen.',
  storyNewsArrival: (teamName: string) =>
    `De jonge spits van ${teamName} bereidt zich voor op het eerste elftal`,
  storyNewsDebut: (playerName: string, opponent: string, score: string) =>
    `${playerName} maakte zijn profdebuut tegen ${opponent}! De wedstrijd eindigde in ${score}.`,
  storyNewsInterview: (answer: string) => `De jonge speler sprak na zijn debuut: “${answer}”`,
  storyHubDoctorSender: 'Clubarts',
  storyChapterThreeCoachMessage:
    'Dit is mijn schuld. Ik heb je in zware wedstrijden gegooid voordat je er klaar voor was. Je komt sterker terug.',
  storyChapterThreeDoctorMessage:
    'De onderzoeken zijn afgerond. Je bent ongeveer drie maanden uitgeschakeld. Wees geduldig en volg ons herstelprogramma.',
  storyChapterThreeTeammateMessage:
    'Beterschap, bro. De hele club staat achter je. Kop op, je verhaal is pas net begonnen.',
  storyChapterThreeCompleteEyebrow: 'VERHAALMODUS • HOOFDSTUK 3 VOLTOOID',
  storyChapterThreeCompleteTitle: 'Een moeilijk begin',
  storyChapterThreeCompleteBody:
    'Je profdebuut, je eerste interview en een blessure in je eerste basisplaats sluiten hoofdstuk drie af.',
  storyChapterThreeRecovery: 'BLESSURETIJD • 12 WEKEN',
  storyChapterFourStart: 'Ga drie maanden later verder',
  storyCareerHubScreenBuildNews2876: (arg0: string) => `0${arg0}`,
  storyCareerHubScreenStoryMatch2886: 'tegenstander',
} satisfies typeof base;
