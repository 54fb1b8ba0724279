import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: 'Atualizar classificação',
  storyLoanTableLoadError: 'Não foi possível carregar a classificação. Tenta novamente.',
  storyLoanTableRetry: 'Tentar novamente',
  storyLoanTablePoints: 'J  PTS',
  storyHubRestricted: 'Novas secções são desbloqueadas à medida que a história avança',
  storyHubLeagueProgress: (played: string) => `Arranque da liga • ${played}/5 jogos da história`,
  storyHubOmittedTitle: 'Fora da convocatória',
  storyHubOmittedBody:
    'Vais ver o jogo da liga da bancada. Continua a trabalhar; a tua oportunidade vai chegar.',
  storyHubWatchMatch: 'Ver da bancada',
  storyHubOmittedResult: (score: string) =>
    `A tua equipa terminou o jogo ${score}. O treinador quer que continues a trabalhar.`,
  storyHubDebutTitle: 'A tua primeira oportunidade',
  storyHubDebutBody: 'Vais começar no banco. O treinador planeia lançar-te na segunda parte.',
  storyHubPlayDebut: 'Entra na convocatória',
  storyHubStarterTitle: 'És titular',
  storyHubStarterBody: 'A tua estreia convenceu o treinador. Desta vez vais ser titular.',
  storyHubPlayStarter: 'Começa o jogo',
  storyHubDevelopmentBody: 'Gere os pontos de treino e os atributos do jogador.',
  storyHubCoachSender: 'Treinador principal',
  storyHubCoachIntro:
    'Tens de trabalhar mais e integrar-te na equipa. Por agora vou deixar-te fora da convocatória. Mostra-me nos treinos que estás pronto.',
  storyHubTeammateMessage: (teamName: string) =>
    `Mano, eu também não estou a jogar. Num clube como o ${teamName} é difícil ter minutos logo. Vamos ganhar a nossa oportunidade a trabalhar e a acreditar.`,
  storyHubCoachSecondMessage:
    'Já passaram três jogos. Vejo a tua disciplina nos treinos. Vou lançar-te no próximo jogo da liga, por isso está pronto.',
  storyHubInterviewPending: 'Entrevista pendente',
  storyInterviewTitle: 'Entrevista de estreia',
  storyInterviewQuestion:
    'Vestiste a camisola pela primeira vez. O que significa este momento para ti?',
  storyInterviewHumble:
    'Estou só a começar. Vou trabalhar para conquistar a confiança do treinador.',
  storyInterviewConfident: 'Sei que pertenço a este nível. Vou mostrar muito mais.',
  storyInterviewTeam: 'O que importa é a equipa, não eu. Os meus colegas ajudaram-me muito.',
  storyInterviewSaved: 'A tua resposta foi publicada nas notícias.',
  storyNewsArrival: (teamName: string) =>
    `O jovem avançado do ${teamName} prepara-se para a equipa principal`,
  storyNewsDebut: (playerName: string, opponent: string, score: string) =>
    `${playerName} estreou-se como profissional frente ao ${opponent}! O jogo terminou ${score}.`,
  storyNewsInterview: (answer: string) => `O jovem falou após a estreia: “${answer}”`,
  storyHubDoctorSender: 'Médico do clube',
  storyChapterThreeCoachMessage:
    'A culpa é minha. Lancei-te em jogos intensos antes de estares pronto. Vais voltar mais forte.',
  storyChapterThreeDoctorMessage:
    'Os exames estão concluídos. Vais ficar de fora cerca de três meses. Tem paciência e segue o nosso programa de recuperação.',
  storyChapterThreeTeammateMessage:
    'Melhoras, mano. O clube inteiro está contigo. Cabeça erguida, a tua história ainda agora começou.',
  storyChapterThreeCompleteEyebrow: 'MODO HISTÓRIA • CAPÍTULO 3 CONCLUÍDO',
  storyChapterThreeCompleteTitle: 'Um início difícil',
  storyChapterThreeCompleteBody:
    'A tua estreia profissional, a primeira entrevista e uma lesão na primeira titularidade fecham o capítulo três.',
  storyChapterThreeRecovery: 'TEMPO DE PARAGEM • 12 SEMANAS',
  storyChapterFourStart: 'Continuar três meses depois',
  storyCareerHubScreenBuildNews2876: (arg0: string) => `0${arg0}`,
  storyCareerHubScreenStoryMatch2886: 'adversário',
} satisfies typeof base;
