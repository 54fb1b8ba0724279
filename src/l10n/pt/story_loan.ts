/*
 * Supplies the Portuguese texts for the loan chapter, from recovery and club choice through
 * matches, messages and interviews to the season summary. Fixed texts are strings, while those
 * that depend on a club, a count or a competition are functions that build the sentence on each
 * call. Where a noun must agree with a count, the function hands both finished forms to plural and
 * inserts the one it returns. The English table serves purely as a compile-time shape for the keys
 * and signatures.
 */
import type { storyLoanTexts as base } from '../en/story_loan';
import { plural } from '../plural';

/**
 * Interview keys carry a number and the answers add A, B or C to it. The wording of questions 3
 * and 7 mentions the third match in a row and the seventh match, so those texts are tied to that
 * point of the loan and cannot be swapped freely.
 */
export const storyLoanTexts = {
  storyChapterFourEyebrow: 'CAPÍTULO 4 • UM NOVO COMEÇO',
  storyChapterFourTitle: 'Encontre seu ritmo',
  // Both sides come from the caller, so 2 and 5 give "2/5"; no range check happens here.
  storyChapterFourRecoveryScreenBuild2877: (a: number, b: number) => `${a}/${b}`,
  storyLoanAssistantCoach: 'Auxiliar técnico',
  storyLoanSkillIntro:
    'Para melhorar seu jogo, você precisa usar suas habilidades. Vá até Habilidades, assista a um anúncio para desbloquear uma que combine com você e volte mais preparado.',
  storyLoanOpenSkills: 'Abrir habilidades',
  storyLoanSkillRequired: 'Desbloqueie uma habilidade na seção Habilidades antes de continuar.',
  storyRecoveryMessage1:
    'Você se recuperou, mas a lesão atrapalhou seu desenvolvimento e tirou seu ritmo de jogo.',
  // The article is fixed as "o" before the club, so pass the bare club name without an article.
  storyRecoveryMessage2: (parentClub: string) =>
    `Queremos emprestar você na segunda metade da temporada para que volte pronto para o ${parentClub}.`,
  storyRecoveryPlayerReply:
    'Estou pronto para voltar a jogar com regularidade e provar meu valor, professor.',
  storyRecoveryMessage3:
    'Jogar toda semana vai devolver sua confiança. Tenho certeza de que você voltará pronto para esta camisa.',
  storyRecoveryChooseClub: 'Escolha seu clube de empréstimo',
  storyLoanSelectionTitle: 'Escolha sua próxima parada',
  storyLoanSelectionBody:
    'Escolha o clube onde você vai passar a segunda metade da temporada. Você vai jogar com regularidade e acelerar seu desenvolvimento.',
  storyLoanLowerDivisionNotice:
    'Todos os clubes da divisão imediatamente abaixo no mesmo país estão disponíveis.',
  storyLoanFallbackNotice:
    'Este país não tem divisão inferior, então os quatro clubes com pior avaliação da liga atual estão disponíveis.',
  storyLoanNoCandidates: 'Nenhum clube de empréstimo disponível foi encontrado para esta carreira.',
  storyLoanConfirmTitle: 'Confirmar empréstimo',
  // The name lands between "o" and the full stop, so it should bring neither an article nor
  // closing punctuation.
  storyLoanConfirmBody: (teamName: string) =>
    `Você vai completar a segunda metade da temporada com o ${teamName}.`,
  storyLoanJoinClub: 'Entrar no clube',
  storyLoanHubTitle: 'Carreira emprestado',
  storyLoanHubNextMatch: 'Próximo jogo da liga',
  // Agreement follows total, not played, because the noun stands after the total. With played 1
  // and total 17 the result ends in "1/17 jogos"; with total 1 it ends in "jogo". The total is
  // written inside both forms, since the template itself adds just the played count and the slash.
  storyLoanHubProgress: (played: number, total: number) =>
    `Segundo turno • ${played}/${plural('pt-PT', total, { one: `${total} jogo`, other: `${total} jogos` })}`,
  // The club follows a separator rather than a preposition, so this label needs no article or
  // gender agreement.
  storyLoanHubParentClub: (parentClub: string) => `Clube de origem • ${parentClub}`,
  storyLoanHubPlayMatch: 'Jogar partida',
  storyLoanUnreadCount: (count: number) => `${count} não lidas`,
  storyLoanChestTitle: 'Presente de desenvolvimento do seu treinador',
  storyLoanChestSubtitle: 'Suas recompensas do terceiro jogo estão esperando aqui.',
  storyLoanClaimFreeChest: 'Abrir baú de presente',
  storyLoanWatchRareChest: 'Assistir anúncio • Ganhar baú raro',
  storyLoanClaimRareChest: 'Abrir baú raro',
  storyLoanAdUnavailable: 'Não foi possível abrir o anúncio agora. Tente novamente mais tarde.',
  storyLoanInboxWelcome: 'Primeiro dia',
  // The number is printed as given, so the caller passes 1 for the first match, not a zero-based
  // index.
  storyLoanInboxMatch: (matchNumber: number) => `Jogo ${matchNumber}`,
  storyLoanHubCoachMessage:
    'Aqui você vai ter minutos. Antes dos resultados, vou observar sua coragem, suas decisões e a evolução que você mostrar a cada semana.',
  storyLoanChestCoachMessage:
    'Vi o trabalho que você fez em três jogos. Aqui está um baú para apoiar seu desenvolvimento. Se quiser, assista a um anúncio para ganhar mais um baú raro.',
  // "pelo" already contains the article, so a name passed with its own "o" would double it.
  storyLoanParentCoachMessage: (parentClub: string) =>
    `Estou acompanhando de perto sua evolução pelo ${parentClub}. Seu jogo está melhorando muito; mantenha esse ritmo, quero ver você voltar mais forte.`,
  storyLoanMertSender: 'Mert • Companheiro de equipe',
  storyLoanMertMessage:
    'Que saudade, parceiro! Vamos nos encontrar quando você tiver um dia de folga. Aqui todo mundo pergunta por você, e mal posso esperar para dividir o campo com você de novo.',
  storyLoanPressTitle: 'Coletiva de imprensa',
  // The denominator is a literal: 2 gives "2/3". A change to the number of steps being counted has
  // to be repeated here by hand.
  storyLoanCareerHubScreenBuild2748: (a: number) => `${a}/3`,
  // Takes the same kind of one-based number as storyLoanInboxMatch; 7 gives "Depois do jogo 7".
  storyLoanPressMatchLabel: (matchNumber: number) => `Depois do jogo ${matchNumber}`,
  storyLoanPressChooseAnswer: 'ESCOLHA SUA RESPOSTA',
  storyLoanInterviewQuestion3:
    'Três jogos seguidos desde a lesão. O que foi mais difícil na adaptação ao novo clube?',
  storyLoanInterview3A:
    'Recuperar o ritmo de jogo levou tempo. Cada treino traz um pouco mais de evolução.',
  storyLoanInterview3B: 'Acredito em mim desde o dia em que voltei. O melhor ainda está por vir.',
  storyLoanInterview3C:
    'Meus novos companheiros me ensinaram o sistema rapidinho. Estamos crescendo juntos como equipe.',
  storyLoanInterviewQuestion7:
    'No sétimo jogo você pareceu mais corajoso. Como deixou para trás o medo de outra lesão?',
  storyLoanInterview7A:
    'Não houve atalho. Segui com paciência o plano do departamento médico e da comissão técnica.',
  storyLoanInterview7B: 'A primeira dividida dura que ganhei fez o medo desaparecer.',
  storyLoanInterview7C: 'A confiança dos meus companheiros me deixou jogar livre de novo.',
  storyLoanInterviewQuestion10:
    'A temporada entra na reta final. Como você equilibra o objetivo do time e o seu próprio futuro?',
  storyLoanInterview10A:
    'Primeiro quero terminar bem esta temporada. Sobre o futuro a gente conversa depois.',
  storyLoanInterview10B: 'Quero ser decisivo nos jogos grandes e mostrar o quanto evoluí.',
  storyLoanInterview10C: 'Terminar o trabalho com esses companheiros vem em primeiro lugar.',
  storyLoanCompleteEyebrow: 'MODO HISTÓRIA • CAPÍTULO 4 CONCLUÍDO',
  storyLoanFinalTableTitle: 'A classificação final',
  storyLoanFinalTableBody:
    'Veja em que posição seu clube de empréstimo terminou a temporada. Você também pode abrir a tabela completa da liga.',
  storyLoanFullTable: 'Ver classificação completa',
  storyLoanCoachSender: 'Treinador do clube de empréstimo',
  // The name is used once, after "para o"; the later sentences say "time" instead, so they hold
  // for whichever club is passed.
  storyLoanCoachFinalMessage: (teamName: string) =>
    `Estou muito feliz por termos trazido você emprestado para o ${teamName}. Você fez um trabalho excelente nesta temporada e deu uma contribuição real ao time. Sua dedicação provou do que você é capaz. Tenho orgulho de você.`,
  storyLoanCompleteTitle: 'Seu ritmo voltou',
  storyLoanCompleteBody:
    'Você completou a segunda metade da temporada emprestado. Os jogos regulares devolveram sua confiança e experiência.',
  storyLoanFinalRankLabel: 'Posição na liga',
  // The count sits inside each form, so plural returns number and noun together: 1 gives "1 golo"
  // and 12 gives "12 golos". Removing it from the forms would drop the number from the sentence.
  storyLoanGoldenBootBody: (goals: number) =>
    `Marcaste ${plural('pt-PT', goals, { one: `${goals} golo`, other: `${goals} golos` })} no campeonato durante o empréstimo!`,
  // Just the match count needs agreement; OVR stays the same for every rating. Team "A", 17
  // matches and 74 overall give "A • 17 jogos • 74 OVR". The last two parameters are both numbers,
  // so swapping them would still compile.
  storyLoanCompleteSummary: (teamName: string, matches: number, overall: number) =>
    `${teamName} • ${plural('pt-PT', matches, { one: `${matches} jogo`, other: `${matches} jogos` })} • ${overall} OVR`,
  // "na" fixes a feminine singular article for the competition, and "o" a masculine one for the
  // club. Pass both names bare, or the articles repeat.
  storyParentEuropeCupQualified: (parentClub: string, competition: string) =>
    `Seu clube de origem, o ${parentClub}, garantiu uma vaga na ${competition} da próxima temporada.`,
  storyChapterFourCompleteScreenBuildFinale2049: 'CAPÍTULO 5: DE VOLTA PARA CASA',
  storyChapterFourCompleteScreenBuildFinale2050: 'JOGOS DISPUTADOS',
  // Unlike the other plural texts here, the result leaves the number out: 1 gives "JOGO DISPUTADO"
  // and 5 gives "JOGOS DISPUTADOS". The caller has to show the count itself. Under the standard
  // pt-PT plural rules zero takes the plural form, whereas plain pt puts it in the singular, so
  // the locale tag matters.
  summaryMatchesPlayedFor: (n: number) =>
    plural('pt-PT', n, { one: 'JOGO DISPUTADO', other: 'JOGOS DISPUTADOS' }),
  storyChapterFourCompleteScreenBuildFinale2051: 'A TEMPORADA ACABOU',
} satisfies typeof base;
