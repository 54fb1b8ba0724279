/*
 * Supplies the Portuguese texts for choosing a first club, the welcome messages, the newspaper and
 * a later transfer choice. Screens read constants directly and call the functions with names or
 * counters, which are inserted unchanged. Nothing is stored between calls, and the English table
 * is needed just for type checking.
 */
import type { storyOpeningTexts as base } from '../en/story_opening';

/**
 * Some figures are part of the prose, such as the rating of 64, the three strongest clubs and the
 * 15 best. They do not follow game data, so a rule change must be copied here.
 */
export const storyOpeningTexts = {
  storyClubSelectEyebrow: 'MODO HISTÓRIA • SUA JORNADA COMEÇA',
  storyClubSelectTitle: 'Escolha o clube onde você quer se tornar uma lenda.',
  storyClubSelectBody:
    'Sua carreira começa no clube que você escolher. Conquiste seu lugar e torne-se uma de suas lendas.',
  storyClubTopFlightOnly: 'Apenas primeiras divisões europeias',
  storyClubPower: 'Força do clube',
  storyClubChooseButton: 'Escolher este clube',
  storyClubConfirmTitle: 'Tem certeza da sua decisão?',
  // "do" already includes the article, so pass the bare team name.
  storyClubConfirmBody: (teamName: string) =>
    `Sua história vai começar com a camisa do ${teamName}. Esta escolha define o início da sua jornada.`,
  storyClubLoadingError: 'Não foi possível carregar os dados do clube. Tente novamente.',
  storyOpeningChapter: 'CAPÍTULO 1 • PRIMEIRO DIA',
  storyOpeningSenderDirector: 'Diretor de futebol',
  // Player comes first, team second; both are strings, so a swap compiles but greets the club.
  storyOpeningMessage1: (playerName: string, teamName: string) =>
    `${playerName}, bem-vindo à família ${teamName}. Você não está aqui por acaso, mas vai ter que merecer esta camisa todos os dias.`,
  storyOpeningMessage2:
    'Bem-vindo, parceiro! Eu sou o Mert, seu vizinho de armário. Alguns podem ser meio reservados no primeiro dia, não se preocupe com isso.',
  storyOpeningMessage3:
    'O clube inteiro está falando do novo atacante. Mas aqui um rating de 64 não impressiona ninguém; só conta o que você faz em campo. Pode contar comigo.',
  // The name is followed by a comma, so it must not end in punctuation.
  storyOpeningMessage4: (teamName: string) =>
    `Seu primeiro objetivo é conquistar um lugar no elenco. Se quer se tornar uma lenda do ${teamName}, comece a escrever sua história agora.`,
  storyOpeningFinish: 'Entrar no CT',
  storyOpeningPreparing: 'Preparando sua primeira temporada...',
  storyOpeningIncoming: 'NOVA MENSAGEM',
  // The fixed 4 equals the number of storyOpeningMessage texts; "2" gives "2/4".
  storyOpeningScreenBuildHeader2873: (a: string) => `${a}/4`,
  storyChapterTwoStart: 'Começar o capítulo 2',
  storyNewspaperScreenBuild2749: 'MODO HISTÓRIA • SERVIÇO ESPORTIVO',
  storyNewspaperScreenBuild2750: 'DO CAMPO E DO CLUBE',
  storyNewspaperScreenBuild2751: 'nenhuma notícia nova',
  storyNewspaperScreenBuild2752: 'EDIÇÃO ESPECIAL',
  // Only a is set off by the bullet; b and c read as one phrase: "A • B C".
  storyNewspaperScreenBuild2753: (a: string, b: string, c: string) => `${a} • ${b} ${c}`,
  storyNewspaperScreenBuild2754: 'CORREIO DO FUTEBOL',
  storyNewspaperScreenBuild2874: 'NOTÍCIAS',
  storyTeamSelectionScreenBuildLoaded2755: 'TRANSFERÊNCIA',
  storyTeamSelectionScreenBuildLoaded2756: 'ABRIR PROPOSTA COM ANÚNCIO',
  // An empty argument would still leave the bullet in place.
  storyTeamSelectionScreenBuildLoaded2757: (a: string, b: string) => `${a} • ${b}`,
  storyTeamSelectionScreenBuildLoaded2758:
    'Há propostas dos três clubes mais fortes. Você pode abrir as propostas dos 15 melhores clubes assistindo a anúncios.',
  storyTeamSelectionScreenBuildLoaded2759: 'ESCOLHA SEU NOVO TIME',
  storyTeamSelectionScreenBuildLoaded2760: 'JANELA DE TRANSFERÊNCIAS',
  // The three-year term is fixed wording; just the club varies.
  storyTeamSelectionScreenConfirmClub2761: (a: string) =>
    `Você vai assinar um contrato de três anos com o ${a}.`,
  storyTeamSelectionScreenConfirmClub2762: 'Aceitar proposta de transferência',
  storyHistoryScreenBuildHistoryCard2860: 'Campeões',
} satisfies typeof base;
