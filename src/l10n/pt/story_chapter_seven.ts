/*
 * Holds the Portuguese wording for a story chapter about a club season, from titles, awards and
 * transfers to the European campaign and the interviews around big matches. Fixed wording is a
 * plain string, while wording that needs a name, score or count is an arrow function that places
 * its arguments in a template. Nothing is stored between calls, so entries can be read in any
 * order. Goals and assists go through plural, so that the noun agrees with the count. The English
 * object is imported as a type alone, which is erased on compilation and serves to check this one.
 */
import type { storyChapterSevenTexts as base } from '../en/story_chapter_seven';
import { plural } from '../plural';

/**
 * Number(n) serves only to choose the form; the text shows n exactly as it was passed. For '1' the
 * result is '1 golo', for '12' it is '12 golos'. n must be a plain numeral: '1.000' would be read
 * as 1 and paired with the singular, and text that is not a number becomes NaN. The tag is pt-PT
 * because the standard plural rules differ at zero: European Portuguese takes the plural, '0
 * golos', while plain pt puts 0 with the singular.
 */
const goals = (n: string) => plural('pt-PT', Number(n), { one: `${n} golo`, other: `${n} golos` });

/**
 * The satisfies check at the end of the object compares it with the English one: a missing key, an
 * extra key or a string in place of a function is a type error. Unlike a type annotation, it
 * leaves this const its own inferred type. The parameters are all strings, so the check cannot
 * notice two of them changing places; their order has to be kept by hand.
 */
export const storyChapterSevenTexts = {
  storyChapterSevenScreenBuild2105: 'PRÉMIO DE OBJETIVO • BAÚ LENDÁRIO',
  storyChapterSevenScreenBuild2106: 'Juntar-se ao estágio da seleção',
  storyChapterSevenScreenBuild2107:
    'Junta-te ao estágio da seleção e fica a conhecer os jogos do grupo.',
  storyChapterSevenScreenBuild2108: 'Saltar para a secção do Mundial',
  storyChapterSevenScreenBuild2109: 'Prémio do objetivo Mert: o melhor baú',
  storyChapterSevenScreenBuild2111: 'JOGADOR DO ANO',
  storyChapterSevenScreenBuild2112: 'ADVERSÁRIO',
  storyChapterSevenScreenBuild2113: 'Ganhaste a taça ao vencer a equipa do Mert na final.',
  storyChapterSevenScreenBuild2114: 'A TAÇA DOS CAMPEÕES É TUA!',
  storyChapterSevenScreenBuild2115: 'A época terminou. Foi somado +1 a todos os atributos base.',
  storyChapterSevenScreenBuild2116:
    'Apesar da época difícil, terminaste o campeonato no topo. Foi somado +1 a todos os atributos base.',
  storyChapterSevenScreenBuild2117: 'CAMPEÃO OUTRA VEZ!',
  storyChapterSevenScreenBuild2118:
    'Serão sorteados dois adversários de cada um dos quatro potes. Quando o sorteio terminar, o calendário da época será aberto.',
  storyChapterSevenScreenBuild2119: 'Ofertas de transferência',
  storyChapterSevenScreenBuild2120:
    'Analisa as ofertas trazidas pelo presidente e escolhe a tua nova equipa.',
  storyChapterSevenScreenBuild2121: 'O teu treinador está à tua espera para a nova época.',
  // The word CAPÍTULO is already in the text, so the argument is the number alone: '7' gives
  // 'HISTÓRIA • CAPÍTULO 7'. The capitals are typed into the string, and an argument keeps
  // whatever case it is passed in.
  storyChapterSevenScreenBuild2122: (a1: string) => `HISTÓRIA • CAPÍTULO ${a1}`,
  storyChapterSevenScreenCareer2131: 'Abrir o baú lendário',
  storyChapterSevenScreenCareer2132: 'PRÉMIO TOP 8',
  storyChapterSevenScreenBuildNationalStandings2133: (a1: string) => `MUNDIAL • GRUPO ${a1}`,
  storyChapterSevenScreenBuildAlyaRelation2134: 'RELAÇÃO COM A DIANA',
  storyChapterSevenScreenBuildAlyaRelation2135: 'NOIVO DA DIANA',
  // CASADOS is plural because it covers both people named in the caption. a1 is inserted
  // unchanged, so a name in mixed case will look different from the capitals around it unless it
  // is converted before the call.
  storyChapterSevenScreenBuildAlyaRelation2136: (a1: string) => `CASADOS: DIANA ❤️ ${a1}`,
  storyChapterSevenScreenBuildCareerStats2137:
    'Apoio das chuteiras: Velocidade +3 • Remate +2 • Drible +3',
  storyChapterSevenScreenBuildCareerStats2138: (a1: string) => `PATROCÍNIO • ${a1}`,
  storyChapterSevenScreenInbox2147: 'Então o Mert aceitou a oferta...',
  storyChapterSevenScreenInbox2148: 'Vende o jogo por 5 milhões.',
  storyChapterSevenScreenInbox2149: 'Número desconhecido',
  storyChapterSevenScreenInbox2150: 'O melhor baú é teu por ficares entre os oito primeiros.',
  storyChapterSevenScreenInbox2151: 'Fica esta época; na próxima deixo-te sair.',
  storyChapterSevenScreenInbox2152: 'A Alya já me amava. Não te devia ter escondido isto.',
  storyChapterSevenScreenInbox2153:
    'Descansa cinco jogos. Não te vou convocar para o campeonato nem para as provas europeias.',
  // No article stands before a1 and the verb is singular, so the value has to bring its own
  // article: 'a Taça' gives 'Este ano, a Taça é muito importante para nós.' Entry 2305 is the
  // opposite case, with the article already in the sentence.
  storyChapterSevenScreenInbox2154: (a1: string) =>
    `Parabéns pela época passada. Este ano, ${a1} é muito importante para nós.`,
  storyChapterSevenScreenMatchCard2155: 'Simular jogo',
  storyChapterSevenScreenMatchCard2156: 'A tua cabeça não está em campo.',
  storyChapterSevenScreenMatchCard2157: 'Estás fora da convocatória para este jogo.',
  storyChapterSevenScreenMatchCard2158: 'O teu castigo continua; Vais ver este jogo da bancada.',
  storyChapterSevenScreenMatchCard2159: 'A tua lesão continua; Vais descansar neste jogo.',
  storyChapterSevenScreenMatchCard2160:
    'Decisão do treinador: és suplente e não vais jogar este jogo.',
  storyChapterSevenScreenMatchCard2161: 'Ronda de qualificação asiática',
  // The word da joins de with the feminine article a, so a1 must be a feminine name without its
  // article: 'Taça' gives 'Final da Taça', whereas 'a Taça' would double the article. A masculine
  // name would need do instead. The entries on the semi-finals, the league phase and the draw
  // follow the same pattern.
  storyChapterSevenScreenMatchCard2162: (a1: string) => `Final da ${a1}`,
  storyChapterSevenScreenMatchCard2163: 'Fase de liga asiática',
  storyChapterSevenScreenMatchCard2164: 'Jogo do play-off do Mundial',
  // The two counts are converted separately, so each noun agrees with its own number: '1' and '4'
  // give '1 golo e 4 assistências'. Goals use the shared helper, while the assist forms are
  // written out here because no other entry in this object counts assists. The participle eleito
  // is masculine and has to agree with a1.
  storyChapterSevenScreenAwardNews2176: (a1: string, a2: string, a3: string) =>
    `${a1} foi eleito Jogador do Ano com ${goals(a2)} e ${plural('pt-PT', Number(a3), { one: `${a3} assistência`, other: `${a3} assistências` })}!`,
  // The fixed text limits the tally to the league, so '23' reads 'com 23 golos no campeonato'. A
  // total that included cup goals would make the sentence untrue.
  storyChapterSevenScreenAwardNews2177: (a1: string, a2: string) =>
    `${a1} foi o melhor marcador com ${goals(a2)} no campeonato!`,
  storyChapterSevenScreenCelebrate2178: 'Agora olho para o futuro com mais força.',
  storyChapterSevenScreenCelebrate2179: 'Os meus colegas levantaram-me.',
  storyChapterSevenScreenCelebrate2180:
    'Não desisti. Esta taça é o resultado da resiliência de todos nós.',
  storyChapterSevenScreenCelebrate2181:
    'O que significa para ti ser campeão numa época tão difícil?',
  storyChapterSevenScreenCelebrate2182:
    'O Mert foi assobiado na festa; Houve aplausos quando subiste ao palco.',
  // The phrase 'volta a ser' says that there was an earlier title, so this headline holds only for
  // a repeated win, as does the caption 2117.
  storyChapterSevenScreenCelebrate2183: (a1: string) => `${a1} volta a ser campeão!`,
  // A longer relative of inbox entry 2154, but here a1 follows da and must come without an
  // article: 'Taça' gives 'no palco da Taça'.
  storyChapterSevenScreenResume2391: (a1: string) =>
    `Parabéns a ti e a toda a equipa pelo sucesso da época passada. Este ano estamos no palco da ${a1}, e chegar aqui é uma coisa enorme. Agora temos de mostrar que pertencemos a este nível.`,
  storyChapterSevenScreenBuild2879: 'VITÓRIA',
  storyChapterSevenScreenRunPendingEvents2280:
    'Neste momento tenho contrato e vou continuar a ser profissional.',
  storyChapterSevenScreenRunPendingEvents2281: 'Vou avaliar as opções no fim da época.',
  storyChapterSevenScreenRunPendingEvents2282: 'Primeiro, quero terminar esta época como campeão.',
  storyChapterSevenScreenRunPendingEvents2283:
    'Como vês o teu futuro depois do interesse de três grandes clubes?',
  // The verb preparam is plural, so a1 has to name several clubs already joined into one string,
  // such as 'Norte, Sul e Leste'. Question 2283 speaks of three big clubs, so a list of three
  // keeps the headline and the interview in step. a2 is the player they want.
  storyChapterSevenScreenRunPendingEvents2284: (a1: string, a2: string) =>
    `${a1} preparam uma investida séria por ${a2}!`,
  storyChapterSevenScreenRunPendingEvents2285: 'O meu trabalho é ajudar a equipa em campo.',
  storyChapterSevenScreenRunPendingEvents2286:
    'Não vou falar enquanto todos os factos não forem conhecidos.',
  storyChapterSevenScreenRunPendingEvents2287: 'Respeito a decisão do clube.',
  storyChapterSevenScreenRunPendingEvents2288: 'O que pensas do afastamento do Mert?',
  storyChapterSevenScreenRunPendingEvents2289: 'Então o Mert aceitou aquela oferta...',
  storyChapterSevenScreenRunPendingEvents2290:
    'Mert foi afastado do plantel devido ao seu comportamento indisciplinado.',
  storyChapterSevenScreenRunPendingEvents2291: 'Recuso e vou denunciar isto ao clube.',
  storyChapterSevenScreenRunPendingEvents2292: 'Nunca. Vou bloquear este número.',
  storyChapterSevenScreenRunPendingEvents2293:
    'Se combinares o próximo jogo, 5 milhões são teus. Ninguém fica a saber.',
  storyChapterSevenScreenRunPendingEvents2294:
    'Estamos felizes por trabalhar contigo. A tua determinação em campo combina muito bem com a nossa marca.',
  storyChapterSevenScreenRunPendingEvents2295: (a1: string) =>
    `${a1} assinou um novo contrato de patrocínio!`,
  storyChapterSevenScreenRunPendingEvents2296:
    'Agora vamos dar toda a nossa energia ao campeonato.',
  storyChapterSevenScreenRunPendingEvents2297: 'Aprendemos muito a este nível.',
  storyChapterSevenScreenRunPendingEvents2298: 'Dói, mas chegar aqui também é um grande sucesso.',
  storyChapterSevenScreenRunPendingEvents2299: (a1: string) =>
    `Como é ser eliminado nas meias-finais da ${a1}?`,
  storyChapterSevenScreenRunPendingEvents2300:
    'Chegámos às meias-finais. Tenho orgulho em todos vocês; Agora vamos terminar o campeonato.',
  // The side that went out comes first and the competition second: 'Norte' and 'Taça' give 'Norte
  // foi eliminado nas meias-finais da Taça.' Swapped arguments would still compile. The stage is
  // fixed text, so an exit in another round needs different wording.
  storyChapterSevenScreenRunPendingEvents2301: (a1: string, a2: string) =>
    `${a1} foi eliminado nas meias-finais da ${a2}. A grande luta não chegou para alcançar a final.`,
  storyChapterSevenScreenRunPendingEvents2302:
    'Ficámos entre os oito primeiros. Por esta conquista, oferecemos-te o melhor baú do jogo.',
  // The order is the same as in 2301, team and then competition. The limit of eight places is
  // written out here and again in 2132, 2150, 2302 and 2318, so a change to it has to reach each
  // of them.
  storyChapterSevenScreenRunPendingEvents2303: (a1: string, a2: string) =>
    `${a1} termina a fase de liga da ${a2} entre os oito primeiros!`,
  storyChapterSevenScreenRunPendingEvents2304:
    'Está bem, mister. Vou jogar pela equipa até ao fim da época.',
  // The verb são is plural because it has two subjects, the league and a1: 'Taça' gives 'o
  // campeonato e a Taça são muito importantes'. The promise that the player may leave next season
  // returns in short form in 2151, so the two texts must agree.
  storyChapterSevenScreenRunPendingEvents2305: (a1: string) =>
    `Compreendo-te, mas o campeonato e a ${a1} são muito importantes para este clube. Esta época ficas connosco; na próxima podes sair.`,
  storyChapterSevenScreenRunPendingEvents2306:
    'Mister, não consigo jogar na mesma equipa que o Mert.',
  storyChapterSevenScreenRunPendingEvents2307: 'O apoio dos meus colegas é valioso para mim.',
  storyChapterSevenScreenRunPendingEvents2308: 'Quero manter este assunto em privado.',
  storyChapterSevenScreenRunPendingEvents2309:
    'Estou a passar por um momento difícil e estou a receber apoio.',
  storyChapterSevenScreenRunPendingEvents2310: 'Ultimamente não pareces bem. Como te sentes?',
  // The words visto and sozinho are masculine, which ties the headline to a male player. Entry
  // 2314 does the same through 'deste homem'.
  storyChapterSevenScreenRunPendingEvents2311: (a1: string) =>
    `${a1} foi visto a refugiar-se sozinho no álcool.`,
  storyChapterSevenScreenRunPendingEvents2312:
    'Tira o teu tempo. Não vais ser convocado nos próximos cinco jogos, do campeonato e europeus incluídos. Procura apoio; não estás sozinho.',
  storyChapterSevenScreenRunPendingEvents2313:
    'Mister, não estou bem. Durante algum tempo não vou conseguir ir a jogo.',
  storyChapterSevenScreenRunPendingEvents2314: (a1: string) =>
    `Onde anda a cabeça deste homem? ${a1} esteve irreconhecível em campo.`,
  storyChapterSevenScreenRunPendingEvents2315:
    'Não quero falar com ninguém agora. Vou jogar, mas a minha cabeça não está em campo.',
  storyChapterSevenScreenRunPendingEvents2316: 'Alya e Mert apanhados de mãos dadas na rua!',
  storyChapterSevenScreenRunPendingEvents2317:
    'Alya, vamos jantar fora e passear um pouco esta semana? Tenho saudades tuas.',
  storyChapterSevenScreenRunPendingEvents2318:
    'Vamos encarar cada jogo à parte e apontar aos oito primeiros.',
  storyChapterSevenScreenRunPendingEvents2319:
    'Queremos provar o nosso valor contra estes adversários.',
  storyChapterSevenScreenRunPendingEvents2320:
    'É um sorteio difícil, mas a este nível não há adversários fáceis.',
  storyChapterSevenScreenRunPendingEvents2321: (a1: string) => `Como avalias o sorteio da ${a1}?`,
  // The arguments do not appear in numerical order: the competition a2 comes first, then the team
  // a1, then a3. 'Norte', 'Taça' and 'Sul' give 'Já é conhecido o sorteio da Taça para Norte: Sul
  // e adversários duros!' Since a3 is followed by 'e', it reads best as one name or as names
  // joined by commas alone.
  storyChapterSevenScreenRunPendingEvents2322: (a1: string, a2: string, a3: string) =>
    `Já é conhecido o sorteio da ${a2} para ${a1}: ${a3} e adversários duros!`,
  storyChapterSevenScreenBigMatchAfter2323:
    'Mantivemos o equilíbrio; Agora vamos à procura dos três pontos.',
  storyChapterSevenScreenBigMatchAfter2324: 'Houve momentos em que tivemos pressa.',
  storyChapterSevenScreenBigMatchAfter2325: 'Devíamos ter sido mais certeiros na finalização.',
  storyChapterSevenScreenBigMatchAfter2326: 'Vamos responder no próximo jogo.',
  storyChapterSevenScreenBigMatchAfter2327: 'Eu também assumo a responsabilidade.',
  storyChapterSevenScreenBigMatchAfter2328: 'Temos de ser mais cuidadosos na defesa.',
  storyChapterSevenScreenBigMatchAfter2329: 'O apoio das bancadas levou-nos para a frente.',
  storyChapterSevenScreenBigMatchAfter2330: 'Aproveitámos bem as oportunidades que tivemos.',
  storyChapterSevenScreenBigMatchAfter2331: 'Mantivemos a disciplina até ao último momento.',
  // Worded for a draw, since defeat has its own question in 2333: 'Sul' and '1-1' end in 'contra
  // Sul, que terminou 1-1?' The function prints the score without reading it, so the outcome must
  // be known before one of the three questions is chosen. Answers 2323 to 2325 suit this one.
  storyChapterSevenScreenBigMatchAfter2332: (a1: string, a2: string) =>
    `Porque é que não houve vitória no jogo contra ${a1}, que terminou ${a2}?`,
  // The defeat is stated in the text and no score is taken. Answers 2326 to 2328, which accept
  // blame and look ahead, belong with this question in sense.
  storyChapterSevenScreenBigMatchAfter2333: (a1: string) =>
    `O que têm de corrigir depois da derrota com ${a1}?`,
  // The score is printed before the opponent although it is the second argument: 'Sul' and '2-1'
  // give 'vitória por 2-1 sobre Sul'. The argument order matches 2332, so opponent and score are
  // passed the same way to both.
  storyChapterSevenScreenBigMatchAfter2334: (a1: string, a2: string) =>
    `O que levou à vitória por ${a2} sobre ${a1}?`,
  storyChapterSevenScreenBigMatchBefore2335:
    'Vamos manter a paciência e aproveitar as oportunidades.',
  storyChapterSevenScreenBigMatchBefore2336: 'Queremos ditar o ritmo desde o apito inicial.',
  storyChapterSevenScreenBigMatchBefore2337: 'Confio no plano de jogo que preparámos.',
  storyChapterSevenScreenBigMatchBefore2338: 'Temos de ficar mais tempo com a bola.',
  storyChapterSevenScreenBigMatchBefore2339: 'Desta vez vamos entrar com mais energia.',
  storyChapterSevenScreenBigMatchBefore2340: 'Conhecemos as nossas falhas do primeiro jogo.',
  storyChapterSevenScreenBigMatchBefore2341: 'Manter a organização da equipa é a nossa prioridade.',
  storyChapterSevenScreenBigMatchBefore2342: 'Quero pôr-me à prova contra o adversário mais forte.',
  storyChapterSevenScreenBigMatchBefore2343: 'Vou gerir a pressão mantendo a calma.',
  storyChapterSevenScreenBigMatchBefore2344: 'Vamos mostrar que melhorámos desde o primeiro jogo.',
  storyChapterSevenScreenBigMatchBefore2345: 'Vamos fechar os espaços lá atrás.',
  storyChapterSevenScreenBigMatchBefore2346: 'Desta vez vamos pressionar melhor lá à frente.',
  // The wording fixes the occasion: 'primeiro grande teste' suits a first meeting, while 2348 and
  // 2350 speak of the second. On the wrong occasion the question would clash with answers such as
  // 2340 and 2344, which look back at the first game.
  storyChapterSevenScreenBigMatchBefore2347: (a1: string) =>
    `Quais são os teus objetivos para o primeiro grande teste contra ${a1}?`,
  storyChapterSevenScreenBigMatchBefore2348: (a1: string) =>
    `Como vão impor o vosso domínio no segundo encontro com ${a1}?`,
  // The words after the comma describe a1 as the highest-rated side in the league, so they are
  // true of one team at a time. Entry 2351 makes the weaker claim 'uma das equipas mais fortes'
  // and fits more opponents.
  storyChapterSevenScreenBigMatchBefore2349: (a1: string) =>
    `Como vais gerir a pressão contra ${a1}, a equipa mais bem cotada do campeonato?`,
  storyChapterSevenScreenBigMatchBefore2350: (a1: string) =>
    `O que vão mudar em relação ao primeiro jogo na desforra com ${a1}?`,
  // The plural commands Entrem and Não quebrem speak to the whole squad, whereas 2347 and 2349 put
  // their questions to one player.
  storyChapterSevenScreenBigMatchBefore2351: (a1: string) =>
    `${a1} é uma das equipas mais fortes do campeonato. Entrem em campo com coragem; Não quebrem a nossa disciplina.`,
  storyChapterElevenContentContinueElevenButton1581: 'Avançar para a secção seguinte',
} satisfies typeof base;
