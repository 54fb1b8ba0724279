/*
 * Supplies the Portuguese texts for the first training session: the coach's introduction, the
 * exercises, retry and skip prompts, and the chapter ending. Most entries are constants; the
 * functions insert a team name or progress values that the caller has already turned into strings.
 * Counting attempts and deciding when skipping is allowed happen outside this table, which just
 * words the result.
 */
import type { storyTrainingTexts as base } from '../en/story_training';

/**
 * The limit of three attempts is spelled out in three entries: the "/3" in ExerciseCard2765 and
 * RetryDialog2769, and "três tentativas" in RetryDialog2770. Change them together, or the counter
 * and the message will disagree.
 */
export const storyTrainingTexts = {
  storyTrainingChapter: 'CAPÍTULO 2 • PRIMEIRO TREINO',
  storyTrainingCoachSender: 'Treinador principal',
  // The team follows a plain "de" with no article, so the sentence does not depend on the gender
  // of the club's name.
  storyTrainingMessage1: (teamName: string) =>
    `Se queres evoluir com a camisola de ${teamName}, vais ter de treinar muito a sério.`,
  storyTrainingMessage2:
    'No papel és um jovem jogador talentoso. Mas queremos ver isso com os nossos próprios olhos.',
  storyTrainingMessage3:
    'Impressiona-me nestes exercícios. Vou observar as tuas decisões com bola, a tua finalização e o teu jogo de equipa.',
  storyTrainingDribbleTitle: 'Drible com a bola',
  storyTrainingDribbleBody:
    'Passa pelo defesa, mantém a bola perto e termina a jogada com golo. Escolhe os controlos de drible antes de começar.',
  storyTrainingShotTitle: 'Situação de remate aleatória',
  storyTrainingShotBody:
    'O treinador preparou uma situação de ataque ao acaso. Toma a decisão certa e marca.',
  storyTrainingPenaltyTitle: 'Mostra a tua força na marca de penálti',
  storyTrainingPenaltyBody: 'Escolhe o canto e a força sob pressão. Converte o penálti.',
  storyTrainingPassTitle: 'Passa ao teu colega',
  storyTrainingPassBody:
    'Repara na desmarcação do teu colega, ajusta o ângulo do passe e entrega-lhe a bola.',
  storyTrainingStartExercise: 'Começar treino',
  storyTrainingControlsButton: 'Mudar controlos',
  storyTrainingDribbleChoice: 'Controlos de drible',
  storyTrainingShootChoice: 'Controlos de remate',
  storyTrainingAwayName: 'XI de treino',
  storyTrainingRetryTitle: 'Mais uma vez',
  storyTrainingRetryBody:
    'O treinador quer que completes a jogada com sucesso. Tenta outra vez quando estiveres pronto.',
  storyTrainingCoachOutro:
    'Tens talento natural e aprendes depressa. Se mantiveres esta disciplina, a tua oportunidade na equipa vai chegar.',
  storyTrainingTeammateOutro:
    'Que treino! Quando vi aquele passe percebi logo: esta época nós os dois vamos dar muito que falar.',
  storyTrainingFinish: 'Terminar treino',
  storyTrainingCompletedLabel: 'TREINO CONCLUÍDO',
  storyTrainingPreparing: 'A preparar o campo de treino...',
  storyTrainingScreenBuildExerciseCard2763: 'saltar o exercício',
  storyTrainingScreenBuildExerciseCard2764: 'tentativa falhada',
  // The label comes from the caller and the denominator is fixed: ("Tentativas", "2") gives
  // "Tentativas: 2/3". An out-of-range count would be printed as it is.
  storyTrainingScreenBuildExerciseCard2765: (a: string, b: string) => `${a}: ${b}/3`,
  storyTrainingScreenBuildExerciseCard2766: 'Aponta e remata à baliza sem pressão defensiva.',
  storyTrainingScreenBuildExerciseCard2767: 'Treino básico de remate',
  storyTrainingScreenShowRetryDialog2768: 'tentar de novo',
  // The newline puts the first argument on a line of its own, with the counter below: "X", "Y" and
  // "2" give "X", then "Y: 2/3". Whatever displays it must keep line breaks for the two parts to
  // stay separate.
  storyTrainingScreenShowRetryDialog2769: (a: string, b: string, c: string) => `${a}\n${b}: ${c}/3`,
  storyTrainingScreenShowRetryDialog2770:
    'Fizeste três tentativas. Se quiseres, podes saltar o exercício e continuar a história.',
  storyChapterTwoCompleteEyebrow: 'MODO HISTÓRIA • CAPÍTULO 2 CONCLUÍDO',
  storyChapterTwoCompleteTitle: 'Chamaste a atenção do treinador',
  storyChapterTwoCompleteBody:
    'Concluíste o teu primeiro treino. As tuas preferências de controlo estão guardadas e prontas para os próximos jogos.',
  storyChapterTwoCompleteNext:
    'O próximo capítulo vai abrir a tua primeira convocatória e a história do teu dia de jogo.',
  storyChapterThreeStart: 'Ir para o centro de jogos',
} satisfies typeof base;
