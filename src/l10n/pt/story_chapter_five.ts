/*
 * Supplies the Portuguese wording of story chapter five as one constant object, made of fixed
 * strings and small arrow functions that put their arguments into a sentence. The English object
 * is imported as a type alone, so this import loads nothing at run time; it is the pattern that
 * the satisfies clause at the end checks this object against. One entry hands a count to the
 * plural helper, while the other functions finish inside their own template. The object keeps no
 * state between calls.
 */
import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';
import { plural } from '../plural';

/**
 * The satisfies clause makes the compiler reject a key that the English type requires and this
 * object lacks, or one it does not know, yet leaves the object its own inferred type. Wording is
 * not compared: a template that leaves out an argument, or swaps two string arguments, still
 * compiles. Entries are found by name, so their order in the literal and the numbers in their
 * names have no effect, but renaming a key here alone breaks the check.
 */
export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'HISTÓRIA • EPISÓDIO 5',
  storyChapterFiveScreenBuild1832: 'nova mensagem',
  storyChapterElevenContentElevenManager1715: 'Treinador',
  storyChapterFiveScreenBuildInbox1863: 'Técnico principal',
  storyChapterFiveScreenBuildCamp1891: 'Pular este treino',
  storyChapterFiveScreenBuildCamp1892: 'Avançar',
  storyChapterFiveScreenBuildCamp1893: 'Começar o treino',
  storyChapterFiveScreenBuildCamp1894: 'Ir para o sorteio',
  // The limit of three is part of the text, not an argument: '2' gives "Tentativas falhadas: 2/3".
  // The message that offers to skip the exercise also spells out three attempts, so a different
  // limit means editing both.
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Tentativas falhadas: ${a1}/3`,
  // The leading zero is literal, so the argument has to be a single digit without padding: '4'
  // gives "04/06", while '04' would give "004/06". The total of six is fixed in the text as well.
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1}/06`,
  storyChapterFiveScreenCampMessage1897:
    'O trabalho na pré-temporada ajudou no seu desenvolvimento. Cada uma das suas seis habilidades básicas subiu +1. Agora é hora do sorteio da Copa da Europa.',
  storyChapterFiveScreenCampMessage1898:
    'Prepare-se: um cenário de ataque aleatório espera por você em campo.',
  storyChapterFiveScreenCampMessage1899: 'Crie uma jogada perigosa a partir do escanteio.',
  storyChapterFiveScreenCampMessage1900: 'Marque de falta passando pela barreira e pelo goleiro.',
  storyChapterFiveScreenCampMessage1901:
    'Bem-vindo à pré-temporada. Primeiro uma falta, depois um escanteio e, por fim, uma situação de jogo surpresa. Mostre-me do que você é capaz.',
  // The article before each value is fixed: a1 follows a masculine "o" and a2 a feminine "na". The
  // club name therefore has to read well as masculine and the competition name as feminine.
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `A última temporada não terminou bem para o ${a1}. Acredito que nesta temporada vamos ter sucesso na ${a2}. Chegaram muitos jogadores novos e alguns voltaram de empréstimo. Precisamos de uma boa pré-temporada para começar forte.`,
  storyChapterFiveScreenCampTitle1903: 'Pré-temporada concluída',
  storyChapterFiveScreenCampTitle1904: 'cenário surpresa',
  storyChapterFiveScreenCampTitle1905: 'escanteio',
  storyChapterFiveScreenCampTitle1906: 'treino de faltas',
  storyChapterFiveScreenCampTitle1907: 'Pré-temporada',
  storyChapterFiveScreenSkipCampExercise1942:
    'Você já viu a base deste treino. Vamos para o próximo treino e continuar o seu desenvolvimento.',
  storyChapterFiveScreenCampExercise1943:
    'Tente de novo. Quero ver você tomar a decisão certa em campo.',
  storyChapterFiveScreenCampExercise1944:
    'Você fez três tentativas. Se quiser, pode treinar de novo ou pular este treino.',
  storyChapterFiveScreenCampExercise1945: 'Rival da pré-temporada',
  storyChapterFiveScreenCampNext2885: 'pré-temporada',
  storyChapterFiveScreenBuildDraw1888: 'Ir para o sorteio',
  // Takes the pot number as text, so '1' gives "Pote 1". The explanation that follows fixes the
  // arithmetic of the draw in words: four pots with two opponents from each make the eight
  // opponents it promises.
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `Pote ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'Serão sorteados dois adversários de cada um dos quatro potes. Quando o sorteio terminar, nossos oito adversários estarão definidos e a temporada começa.',
  storyChapterFiveScreenFinishDraw2884: 'sorteio',
  storyChapterSevenScreenBuild2880: 'EQUIPA',
  storyChapterSevenScreenBuild2881: 'CONCLUÍDA',
  storyChapterSevenScreenCelebrate2882: 'Adeptos',
  storyChapterElevenContentRunElevenEvents1686: ', ',
  storyChapterFiveScreenBuildInbox1854:
    'A partir de agora vejo-te como titular. Dá o teu melhor e leva esta equipa ao título.',
  storyChapterFiveScreenBuildInbox1855: 'Bem-vindo ao onze titular, mano. Vamos conseguir juntos!',
  storyChapterFiveScreenBuildInbox1856:
    'Mereceste esta vitória. Como recompensa pelo teu esforço, oferecemos-te um baú.',
  storyChapterFiveScreenBuildInbox1857:
    'Violaste a disciplina do clube. Não vais estar na convocatória nos próximos dois jogos do campeonato.',
  storyChapterFiveScreenBuildInbox1858:
    'A tua evolução na primeira volta foi impressionante. Deixa os rumores lá fora e concentra-te nos troféus.',
  storyChapterFiveScreenBuildInbox1859:
    'Obrigado pelo vosso esforço até aqui, rapazes. Vamos manter a cabeça erguida e concentrar-nos no campeonato.',
  storyChapterFiveScreenBuildInbox1860:
    'A noite de teatro foi fixe, mano. Foi bom conhecer a Alya!',
  storyChapterFiveScreenBuildInbox1861:
    'O jantar de ontem foi muito bom. Vamos encontrar-nos outra vez.',
  storyChapterFiveScreenBuildInbox1862:
    'Depois de conheceres a Alya, esqueceste-te de nós, mano. Vamos combinar qualquer coisa!',
  storyChapterFiveScreenBuildAlyaRelation1866: 'RELAÇÃO COM A ALYA',
  storyChapterFiveScreenBuildCareerMatchCard1869: 'Saltar o jogo',
  storyChapterFiveScreenBuildCareerMatchCard1870: 'Todos os jogos disputados',
  storyChapterFiveScreenBuildCareerMatchCard1871: 'Loja',
  storyChapterFiveScreenBuildCareerMatchCard1872: 'Renova a tua energia antes do jogo.',
  storyChapterFiveScreenBuildCareerMatchCard1873: 'Vais entrar neste jogo mais tarde.',
  storyChapterFiveScreenBuildCareerMatchCard1874:
    'Sanção disciplinar: não estás convocado para este jogo.',
  storyChapterFiveScreenBuildCareerMatchCard1875: 'jogo do campeonato',
  // Takes a real number, unlike the string arguments elsewhere in this object, because the
  // grammatical form depends on it. Neither form contains the count, so the number has to be shown
  // separately. The regional tag matters under the Unicode plural rules: 0 falls under "other" for
  // pt-PT, but under "one" for plain pt.
  leagueMatchesFor: (n: number) =>
    plural('pt-PT', n, { one: 'jogo do campeonato', other: 'jogos do campeonato' }),
  // Adds only a slash and a space, so a3 must arrive already translated and in the right number:
  // '3', '10' and 'jogos do campeonato' give "3/10 jogos do campeonato".
  storyChapterFiveScreenBuildCareerMatchCard1876: (a1: string, a2: string, a3: string) =>
    `${a1}/${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard1877: 'Ronda de qualificação europeia',
  storyChapterFiveScreenBuildCareerMatchCard1878: 'Fase de liga europeia',
  storyChapterFiveScreenBuildCareerMatchCard1880: 'Temporada concluída',
  storyChapterFiveScreenBuildCareerMatchCard1881: 'JOGO DO CAMPEONATO',
  storyChapterFiveScreenBuildNewsPreview1883: 'FOOTBALL MAIL • ÚLTIMAS NOTÍCIAS',
  storyChapterFiveScreenBuildCareer1884: 'Ver anúncio: baú raro',
  storyChapterFiveScreenBuildCareer1885: 'Abrir o baú raro',
  storyChapterFiveScreenBuildCareer1886: 'Abrir baú de presente',
  storyChapterFiveScreenBuildCareer1887: 'PRÉMIO DO GRANDE JOGO',
  storyChapterFiveScreenBuildComplete1833: 'menu principal',
  storyChapterFiveScreenBuildComplete1834: 'Iniciar capítulo 6 • Seleção nacional',
  storyChapterFiveScreenBuildComplete1835: 'Iniciar episódio 6 • Nova temporada',
  storyChapterFiveScreenBuildComplete1836: 'Ver classificação',
  // The name stands directly after "equipa" with no article of its own, so a club name of either
  // gender fits here.
  storyChapterFiveScreenBuildComplete1837: (a1: string) =>
    `Notícia: a jovem estrela que levou a sua equipa ${a1} ao título!`,
  // Only the first name of the pair is an argument; Alya is written into the text, as she is in
  // the other messages about the relationship.
  storyChapterFiveScreenBuildComplete1838: (a1: string) => `${a1} e Alya`,
  storyChapterFiveScreenBuildComplete1839: 'Festa do título com a Alya',
  storyChapterFiveScreenBuildComplete1840: 'PRAÇA DO TÍTULO',
  storyChapterFiveScreenBuildComplete1841: 'Melhor jogador da temporada',
  storyChapterFiveScreenBuildComplete1842: 'JOGADOR DA TEMPORADA',
  // The value is appended after the label with one space, so it has to make sense in last
  // position: '12' gives "Gol da liga 12".
  storyChapterFiveScreenBuildComplete1843: (a1: string) => `Gol da liga ${a1}`,
  storyChapterFiveScreenBuildComplete1846: 'RESULTADO DA TEMPORADA',
  storyChapterFiveScreenBuildComplete1847:
    'Os teus resultados da temporada e o teu desempenho individual ficaram registados.',
  storyChapterFiveScreenBuildComplete1848:
    'Os adeptos encheram as ruas; na foto da festa estás lado a lado com a Alya.',
  storyChapterFiveScreenBuildComplete1849: 'FIM DA TEMPORADA',
  storyChapterFiveScreenBuildComplete1851: 'TEMPORADA CONCLUÍDA',
  storyChapterFiveScreenBuildComplete1853: 'título do campeonato',
  // a1 is the club that went out and a2 the competition. The round is fixed as the quarter-finals,
  // so the sentence is true only for an exit at that stage.
  storyChapterFiveScreenRunPendingEvents1910: (a1: string, a2: string) =>
    `O ${a1} despediu-se da ${a2} nos quartos de final.`,
  storyChapterFiveScreenRunPendingEvents1911:
    'O que gostarias de dizer sobre a tua relação com a Alya?',
  storyChapterFiveScreenRunPendingEvents1912:
    'O jovem futebolista e a Alya foram vistos juntos; a imprensa anda atrás deles!',
  storyChapterFiveScreenRunPendingEvents1913:
    'Arranjei bilhetes para o teatro esta noite. Vamos juntos, mano.',
  // The value describes the noun "clubes", so it has to be a masculine plural adjective such as
  // 'ingleses'. A country name in its place would break the sentence.
  storyChapterFiveScreenRunPendingEvents1914: (a1: string) =>
    `Os clubes ${a1} estão de olho na jovem estrela.`,
  // Here a1 is the club the young star plays for, placed after "do"; the player stays unnamed,
  // which spares the headline a second argument.
  storyChapterFiveScreenRunPendingEvents1915: (a1: string) =>
    `A jovem estrela do ${a1} está entre as estrelas do futuro!`,
  storyChapterFiveScreenRunPendingEvents1916:
    'Estamos entre os oito melhores da Europa. Agora temos de mostrar a mesma crença na ronda de qualificação.',
  // The top 8 is part of the sentence, so it suits only a league phase finished within the first
  // eight places. a1 is the club and a2 the competition, which follows a feminine "da".
  storyChapterFiveScreenRunPendingEvents1917: (a1: string, a2: string) =>
    `O ${a1} garantiu terminar a fase de liga da ${a2} no top 8!`,
  // The arguments appear in reverse order: a2 is the result and a1 the opponent. With 'Norte' and
  // '2-1' the question reads "depois do 2-1 contra o Norte". Both are strings, so the compiler
  // would accept them swapped.
  storyChapterFiveScreenRunPendingEvents1918: (a1: string, a2: string) =>
    `Como avalias a evolução da equipa depois do ${a2} contra o ${a1}?`,
  // a3 is the finished score and comes straight after "terminou", so 'Norte', 'Sul' and '1-1' give
  // "entre Norte e Sul terminou 1-1". The text itself says that this was the second meeting.
  storyChapterFiveScreenRunPendingEvents1919: (a1: string, a2: string, a3: string) =>
    `O jogo da segunda volta entre ${a1} e ${a2} terminou ${a3}. A corrida pelo topo continua.`,
  storyChapterFiveScreenRunPendingEvents1920:
    'Como foi ser o homem deste grande jogo depois de ficares fora da convocatória?',
  // Both clubs are named without an article and on equal terms, so swapping them changes the order
  // of the names but not the meaning.
  storyChapterFiveScreenRunPendingEvents1921: (a1: string, a2: string) =>
    `A luta pelo título entre ${a1} e ${a2} está a aquecer.`,
  // The order carries meaning here: a1 is the club of the returning player and a2 the opponent.
  // The wording presupposes both a spell out of the squad and a man-of-the-match display.
  storyChapterFiveScreenRunPendingEvents1922: (a1: string, a2: string) =>
    `Grande regresso depois de ficar fora da convocatória: a jovem estrela do ${a1} é o homem do jogo frente ao ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1923:
    'Violaste a disciplina do clube. Não vais estar na convocatória nos próximos três jogos, incluindo o jogo europeu.',
  // a1 is the players' own club. The headline belongs with the discipline message just above,
  // which sets the ban at three matches including the European one.
  storyChapterFiveScreenRunPendingEvents1924: (a1: string) =>
    `Paparazzi apanham jogadores do ${a1} na noite!`,
  storyChapterFiveScreenRunPendingEvents1925:
    'Vamos respirar um pouco depois de tantos jogos, mano. Esta noite vamos sair.',
  storyChapterFiveScreenRunPendingEvents1926:
    'O golo que marcaste no grande jogo foi fantástico. Continua assim!',
  // States a victory outright, so it holds only once the big match has been won; the score is not
  // mentioned and need not be passed.
  storyChapterFiveScreenRunPendingEvents1927: (a1: string) =>
    `O ${a1} venceu o grande jogo; a ascensão da jovem estrela continua!`,
  storyChapterFiveScreenRunPendingEvents1928:
    'Vais para o onze titular, bem-vindo, mano! Vamos conseguir juntos.',
  // In this question a1 is the opponent, described in the text as the highest rated side of the
  // league, and the match is fixed as the one in the second half of the season.
  storyChapterFiveScreenRunPendingEvents1929: (a1: string) =>
    `Como vais jogar a segunda volta contra o ${a1}, a equipa mais bem cotada do campeonato?`,
  // The verb addresses a whole group ("Lembram-se"), unlike the messages written to the player
  // alone. a1 is the opponent, and a first meeting must already have taken place.
  storyChapterFiveScreenRunPendingEvents1930: (a1: string) =>
    `Lembram-se do nosso primeiro jogo contra o ${a1}? Desta vez vamos mostrar o quanto evoluímos na segunda metade da temporada.`,
  // a1 is the player's club and a2 the strongest side in the league; swapped, the headline would
  // praise the wrong team.
  storyChapterFiveScreenRunPendingEvents1931: (a1: string, a2: string) =>
    `O ${a1} parte para o segundo grande encontro da temporada com a equipa mais forte do campeonato, o ${a2}!`,
  storyChapterFiveScreenRunPendingEvents1932:
    'Lembrem-se da nossa crença no primeiro jogo. Temos de voltar a ganhar pelo título.',
  // The verb "reencontra" assumes an earlier match between the two, so the line suits only the
  // return fixture.
  storyChapterFiveScreenRunPendingEvents1933: (a1: string, a2: string) =>
    `O ${a1} reencontra o ${a2} na segunda volta.`,
  // a1 names the opponent here, while in the headline that follows it names the club whose season
  // is at its turning point. The same parameter name does not mean the same role from one entry to
  // the next.
  storyChapterFiveScreenRunPendingEvents1934: (a1: string) =>
    `O ${a1} é a equipa mais forte do campeonato. Hoje vamos ser corajosos e disciplinados.`,
  // A single club is enough because the opponent goes unnamed; a1 follows "para o" and needs a
  // name that reads as masculine.
  storyChapterFiveScreenRunPendingEvents1935: (a1: string) =>
    `Todos os olhos na luta pelo topo: o ponto de viragem da temporada para o ${a1}.`,
  storyChapterFiveScreenRunPendingEvents1936:
    'A jovem estrela, já cumprido o castigo, regressa frente ao adversário mais forte do campeonato.',
  // The hyphen with spaces joins two club names, so 'Norte' and 'Sul' give "O jogo Norte - Sul".
  // The leading article belongs to "jogo", not to a club.
  storyChapterFiveScreenRunPendingEvents1937: (a1: string, a2: string) =>
    `O jogo ${a1} - ${a2} pode decidir a corrida pelo topo!`,
  storyChapterFiveScreenRunPendingEvents1938:
    'Que tipo de jogo esperas contra um adversário tão forte?',
  storyChapterFiveScreenRunPendingEvents1939:
    'Este jogo é uma prova no caminho para o título. Não cedam à pressão, joguem pela equipa.',
  // The player's position is fixed as a forward by the word "avançado"; only the club varies.
  storyChapterFiveScreenRunPendingEvents1940: (a1: string) =>
    `O jovem avançado do ${a1} prepara-se para entrar em campo no jogo decisivo.`,
  // Calls the match the first big test of the season, so it cannot be reused for the return
  // fixture, which has headlines of its own above.
  storyChapterFiveScreenRunPendingEvents1941: (a1: string, a2: string) =>
    `Primeiro grande teste da temporada entre ${a1} e ${a2}!`,
  storyChapterFiveScreenInterview1946: 'Se jogarmos juntos como equipa, podemos conseguir.',
  storyChapterFiveScreenInterview1947: 'Estou pronto para jogos destes. Queremos ganhar.',
  storyChapterFiveScreenInterview1948: 'Respeitamos o nosso adversário; trabalhámos bem.',
  storyChapterFiveScreenInterview1949:
    'A este nível, a nossa resistência como equipa faz a diferença.',
  storyChapterFiveScreenInterview1950:
    'Assumi a responsabilidade nesta luta; estou pronto para o resto da temporada.',
  storyChapterFiveScreenInterview1951:
    'Seja qual for o resultado, tirámos lições importantes frente a um adversário deste nível.',
  storyChapterFiveScreenInterview1952: 'Estamos prontos para ganhar juntos esta segunda volta.',
  storyChapterFiveScreenInterview1953: 'Vou mostrar em campo o quanto evoluímos na segunda metade.',
  storyChapterFiveScreenInterview1954:
    'Aprendemos com o primeiro jogo; vamos ser pacientes e cuidadosos.',
  storyChapterFiveScreenInterview1955: 'Os meus colegas têm uma enorme parte neste regresso.',
  storyChapterFiveScreenInterview1956: 'Eu sabia que ia voltar. Estava pronto para este jogo.',
  storyChapterFiveScreenInterview1957: 'Aprendi com o meu castigo, quis responder em campo.',
  storyChapterFiveScreenInterview1958:
    'Para já não vou dizer mais nada sobre isto; estou concentrado no campo.',
  storyChapterFiveScreenInterview1959: 'A Alya é importante para mim. Somos felizes juntos.',
  storyChapterFiveScreenInterview1960:
    'Quero proteger a minha vida privada; conhecemo-nos, só isso.',
  storyChapterFiveScreenCelebrate1962:
    'As ruas estão cheias de cânticos de campeão! A Alya também vem e acompanha-te na foto da festa.',
  // Carries almost the same words as the news line on the completion screen, but without its
  // "Notícia:" prefix. A change to the shared wording has to be made in both.
  storyChapterFiveScreenCelebrate1963: (a1: string) =>
    `A jovem estrela que levou a equipa ${a1} ao título!`,
} satisfies typeof base;
