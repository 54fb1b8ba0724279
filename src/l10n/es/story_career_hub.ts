import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: 'Actualizar clasificación',
  storyLoanTableLoadError: 'No se pudo cargar la clasificación. Inténtalo de nuevo.',
  storyLoanTableRetry: 'Reintentar',
  storyLoanTablePoints: 'PJ  PTS',
  storyHubRestricted: 'Se desbloquean nuevas secciones a medida que avanza la historia',
  storyHubLeagueProgress: (played: string) =>
    `Inicio de liga • ${played}/5 partidos de la historia`,
  storyHubOmittedTitle: 'Fuera de la convocatoria',
  storyHubOmittedBody:
    'Verás el partido de liga desde la grada. Sigue trabajando; tu oportunidad llegará.',
  storyHubWatchMatch: 'Ver desde la grada',
  storyHubOmittedResult: (score: string) =>
    `Tu equipo terminó el partido ${score}. El entrenador quiere que sigas trabajando.`,
  storyHubDebutTitle: 'Tu primera oportunidad',
  storyHubDebutBody: 'Empezarás en el banquillo. El entrenador planea sacarte en la segunda parte.',
  storyHubPlayDebut: 'Entra en la convocatoria',
  storyHubStarterTitle: 'Eres titular',
  storyHubStarterBody: 'Tu debut convenció al entrenador. Esta vez serás titular.',
  storyHubPlayStarter: 'Empieza el partido',
  storyHubDevelopmentBody: 'Gestiona los puntos de entrenamiento y los atributos del jugador.',
  storyHubCoachSender: 'Entrenador',
  storyHubCoachIntro:
    'Tienes que trabajar más y adaptarte al equipo. Por ahora te dejaré fuera de la convocatoria. Demuéstrame en los entrenamientos que estás listo.',
  storyHubTeammateMessage: (teamName: string) =>
    `Hermano, yo tampoco juego. En un club como ${teamName} cuesta tener minutos enseguida. Nos ganaremos la oportunidad trabajando y creyendo.`,
  storyHubCoachSecondMessage:
    'Han pasado tres partidos. Veo tu disciplina en los entrenamientos. Te sacaré en el próximo partido de liga, así que prepárate.',
  storyHubInterviewPending: 'Entrevista pendiente',
  storyInterviewTitle: 'Entrevista de debut',
  storyInterviewQuestion:
    'Te has puesto la camiseta por primera vez. ¿Qué significa este momento para ti?',
  storyInterviewHumble:
    'Esto no ha hecho más que empezar. Trabajaré para ganarme la confianza del entrenador.',
  storyInterviewConfident: 'Sé que pertenezco a este nivel. Voy a demostrar mucho más.',
  storyInterviewTeam: 'Lo importante es el equipo, no yo. Mis compañeros me han ayudado mucho.',
  storyInterviewSaved: 'Tu respuesta se ha publicado en las noticias.',
  storyNewsArrival: (teamName: string) =>
    `El joven delantero del ${teamName} se prepara para el primer equipo`,
  storyNewsDebut: (playerName: string, opponent: string, score: string) =>
    `¡${playerName} debutó como profesional ante el ${opponent}! El partido terminó ${score}.`,
  storyNewsInterview: (answer: string) => `El joven habló tras su debut: “${answer}”`,
  storyHubDoctorSender: 'Médico del club',
  storyChapterThreeCoachMessage:
    'Es culpa mía. Te metí en partidos muy intensos antes de que estuvieras preparado. Volverás más fuerte.',
  storyChapterThreeDoctorMessage:
    'Las pruebas han terminado. Estarás de baja unos tres meses. Ten paciencia y sigue nuestro programa de recuperación.',
  storyChapterThreeTeammateMessage:
    'Recupérate pronto, hermano. Todo el club está contigo. Arriba esa cabeza, tu historia acaba de empezar.',
  storyChapterThreeCompleteEyebrow: 'MODO HISTORIA • CAPÍTULO 3 COMPLETADO',
  storyChapterThreeCompleteTitle: 'Un comienzo difícil',
  storyChapterThreeCompleteBody:
    'Tu debut profesional, tu primera entrevista y una lesión en tu primera titularidad cierran el capítulo tres.',
  storyChapterThreeRecovery: 'TIEMPO DE BAJA • 12 SEMANAS',
  storyChapterFourStart: 'Continuar tres meses después',
  storyCareerHubScreenBuildNews2876: (arg0: string) => `0${arg0}`,
  storyCareerHubScreenStoryMatch2886: 'rival',
} satisfies typeof base;
