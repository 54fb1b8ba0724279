/*
 * Supplies the Italian text for the story's career hub: match invitations, messages from coach and
 * teammates, the debut interview, news items and the injury that closes chapter three. Fixed text
 * is stored as strings, while text with changing parts is a function that pastes its string
 * arguments into a template. The English module is imported only as a type, as the shape to check
 * against, so this import loads nothing at run time.
 */
import type { storyCareerHubTexts as base } from '../en/story_career_hub';

/**
 * The closing satisfies clause compares this literal with the English object: a missing key, an
 * unknown key or a string where a function is expected fails type checking, while the object keeps
 * its own inferred type. Swapped string parameters pass unnoticed.
 */
export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  // Expects the bare number, since the unit is added here: '12' becomes '12 pt'.
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0} pt`,
  storyChapterFiveScreenBuildStandings1865: 'Aggiorna la classifica',
  storyLoanTableLoadError: 'Impossibile caricare la classifica. Riprova.',
  storyLoanTableRetry: 'Riprova',
  storyLoanTablePoints: 'G  PT',
  storyHubRestricted: "Nuove sezioni si sbloccano con l'avanzare della storia",
  // Only the played count is passed in. The total of 5 is part of the wording, so '3' gives '3/5
  // partite della storia', and a different number of story matches needs an edit here.
  storyHubLeagueProgress: (played: string) =>
    `Avvio di campionato • ${played}/5 partite della storia`,
  storyHubOmittedTitle: 'Fuori dai convocati',
  storyHubOmittedBody:
    'Guarderai la partita di campionato dalla tribuna. Continua a lavorare: la tua occasione arriverà.',
  storyHubWatchMatch: 'Guarda dalla tribuna',
  // A full stop follows the score directly, so it should arrive bare, as in '2-1'.
  storyHubOmittedResult: (score: string) =>
    `La tua squadra ha chiuso la partita ${score}. Il mister vuole che continui a lavorare.`,
  storyHubDebutTitle: 'La tua prima occasione',
  storyHubDebutBody: 'Partirai dalla panchina. Il mister pensa di farti entrare nel secondo tempo.',
  storyHubPlayDebut: 'Unisciti ai convocati',
  storyHubStarterTitle: 'Sei titolare',
  storyHubStarterBody:
    'Il tuo esordio ha convinto il mister. Questa volta partirai dal primo minuto.',
  storyHubPlayStarter: 'Inizia la partita',
  storyHubDevelopmentBody: 'Gestisci i punti allenamento e gli attributi del giocatore.',
  storyHubCoachSender: 'Allenatore',
  storyHubCoachIntro:
    'Devi lavorare di più e inserirti nella squadra. Per ora ti lascio fuori dai convocati. Dimostrami in allenamento che sei pronto.',
  storyHubTeammateMessage: (teamName: string) =>
    `Fratello, non gioco neanch’io. In un club come ${teamName} è difficile trovare subito minuti. Ci guadagneremo la nostra occasione lavorando e credendoci.`,
  storyHubCoachSecondMessage:
    'Sono passate tre partite. Vedo la tua disciplina in allenamento. Ti farò entrare nella prossima partita di campionato, quindi fatti trovare pronto.',
  storyHubInterviewPending: 'Intervista in attesa',
  storyInterviewTitle: "Intervista dell'esordio",
  storyInterviewQuestion:
    'Hai indossato la maglia per la prima volta. Cosa significa per te questo momento?',
  storyInterviewHumble: 'Sono solo all’inizio. Lavorerò per guadagnarmi la fiducia del mister.',
  storyInterviewConfident: 'So di meritare questo livello. Mostrerò molto di più.',
  storyInterviewTeam: 'Conta la squadra, non io. I miei compagni mi hanno aiutato tantissimo.',
  storyInterviewSaved: 'La tua risposta è stata pubblicata nelle notizie.',
  storyNewsArrival: (teamName: string) =>
    `Il giovane attaccante del ${teamName} si prepara per la prima squadra`,
  storyNewsDebut: (playerName: string, opponent: string, score: string) =>
    `${playerName} ha esordito tra i professionisti contro il ${opponent}! La partita è finita ${score}.`,
  // The curly quotes belong to the template, so the answer must come without its own. The three
  // interview answers above contain no double quotes and can be nested as they are.
  storyNewsInterview: (answer: string) => `Il giovane ha parlato dopo l’esordio: “${answer}”`,
  storyHubDoctorSender: 'Medico sociale',
  storyChapterThreeCoachMessage:
    'È colpa mia. Ti ho buttato in partite intense prima che fossi pronto. Tornerai più forte di prima.',
  storyChapterThreeDoctorMessage:
    'Gli esami sono finiti. Starai fuori circa tre mesi. Abbi pazienza e segui il nostro programma di recupero.',
  storyChapterThreeTeammateMessage:
    'Rimettiti presto, fratello. Tutto il club è con te. Testa alta, la tua storia è appena cominciata.',
  storyChapterThreeCompleteEyebrow: 'MODALITÀ STORIA • CAPITOLO 3 COMPLETATO',
  storyChapterThreeCompleteTitle: 'Un inizio difficile',
  storyChapterThreeCompleteBody:
    'Il tuo esordio da professionista, la prima intervista e un infortunio alla prima da titolare chiudono il capitolo tre.',
  storyChapterThreeRecovery: 'STOP PER INFORTUNIO • 12 SETTIMANE',
  storyChapterFourStart: 'Continua tre mesi dopo',
  // Puts a literal zero in front without measuring the input: '7' reads '07', so the two-digit
  // look depends on a single-digit argument.
  storyCareerHubScreenBuildNews2876: (arg0: string) => `0${arg0}`,
  storyCareerHubScreenStoryMatch2886: 'avversario',
} satisfies typeof base;
