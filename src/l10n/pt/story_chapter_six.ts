/*
 * Supplies the Portuguese wording for a national-team tournament: the call-up, the tables, news of
 * an exit, a final or a title, and a long run of press questions with their answers. It also
 * carries captions whose keys begin with the names of other chapters, so a key's prefix does not
 * tell which object holds it. Names, scores and counts arrive as arguments, and nothing is kept
 * between calls. Where a noun must agree with a count, plural chooses between two ready-made
 * forms.
 */
import type { storyChapterSixTexts as base } from '../en/story_chapter_six';
import { plural } from '../plural';

export const storyChapterSixTexts = {
  storyChapterSixScreenBuild2447: 'SELEÇÃO',
  storyChapterSixScreenBuild2448: 'A LUTA ACABOU',
  storyChapterSixScreenBuild2449: 'CAMPEÃO CONTINENTAL!',
  storyChapterSixScreenBuild2450: 'Iniciar episódio 7 • Nova temporada',
  storyChapterSixScreenBuild2451: 'Juntar-se ao torneio',
  storyChapterSixScreenBuild2452: 'Você foi convocado para a seleção. O torneio está à sua espera.',
  storyChapterSixScreenBuild2453: 'HISTÓRIA • EPISÓDIO 6',
  storyChapterSixScreenTournamentStandings2454: 'PARTICIPANTES DO TORNEIO',
  storyChapterSixScreenTournamentStandings2455: 'GRUPO DO TORNEIO',
  storyChapterSixScreenCareerMatchCard2456: 'Ver resultado',
  storyChapterSixScreenCareerMatchCard2457: 'jogos disputados',
  storyChapterSixScreenCareerMatchCard2458: 'Torneio concluído',
  // The player comes first and the tournament second. The article o before a2 calls for a
  // masculine name without its own article, as in 'para o Torneio deste ano'; 2465 and 2468 expect
  // the same through do. The chapter seven texts, by contrast, expect feminine competition names.
  storyChapterSixScreenHubMessages2459: (a1: string, a2: string) =>
    `${a1}, acompanhei de perto a tua evolução nesta temporada. Estou a convocar-te para o ${a2} deste ano. Prepara-te pelo nosso país!`,
  storyChapterSixScreenHubMessages2460:
    'Rapazes, chegámos aqui juntos. O nosso país está connosco. Vamos pôr o coração em campo uma última vez e levar a taça para casa!',
  storyChapterSixScreenHubMessages2461:
    'Obrigado pela vossa luta até aqui. Saímos de cabeça erguida.',
  storyChapterSixScreenHubMessages2462:
    'Como equipa, tivemos um desempenho muito fraco. Temos todos de assumir a responsabilidade juntos.',
  storyChapterSixScreenHubMessages2463:
    'Conseguimos, rapazes! Dou-vos os parabéns a todos. Oferecestes esta taça ao nosso país.',
  storyChapterSixScreenFinish2464: (a1: string) => `${a1} foi eleito o melhor jogador do torneio!`,
  storyChapterSixScreenFinish2465: (a1: string, a2: string) =>
    `${a1} foi o melhor marcador do ${a2}!`,
  // Nothing links 'na fase' to a2, so the value must read on from those words and bring any
  // preposition it needs. The participle eliminada is feminine because a1 stands for a national
  // side, not a player. An exit in the group stage has its own text in 2467.
  storyChapterSixScreenFinish2466: (a1: string, a2: string) =>
    `${a1} foi eliminada na fase ${a2}. Tentaram, mas não deu.`,
  // Starting with 'A seleção de' settles the agreement: eliminada matches seleção, whatever the
  // gender of the country's name. The bare de also means that a1 comes without an article. Entry
  // 2469 is built the same way.
  storyChapterSixScreenFinish2467: (a1: string) =>
    `A seleção de ${a1} foi eliminada na fase de grupos. Teve um desempenho muito fraco no torneio.`,
  // Here the country itself is the subject, so the feminine campeã agrees with a1 directly,
  // without the noun seleção that 2467 relies on.
  storyChapterSixScreenFinish2468: (a1: string, a2: string) =>
    `O país inteiro está nas ruas! ${a1} é campeã do ${a2}!`,
  storyChapterSixScreenFinalNews2469: (a1: string) =>
    `A seleção de ${a1} está na final! Falta um jogo.`,
  // The reason is added after the colon exactly as passed. It is not translated here, so the
  // player reads it in whatever language the caller supplies.
  storyChapterSixScreenStartTournament2470: (a1: string) =>
    `Não foi possível iniciar o torneio: ${a1}`,
  // a1 is the player and a2 the country. Both are strings, so swapping them compiles and announces
  // a country called up by a person.
  storyChapterSixScreenResume2471: (a1: string, a2: string) =>
    `${a1} convocado para a seleção de ${a2}!`,
  storyChapterFiveScreenBuildCareerStats1867: (a1: string) => `ESTA TEMPORADA • ${a1}`,
  storyChapterElevenContentElevenTransferPanel1607: (a1: string) => `${a1} GER`,
  storyChapterFifteenContentRunFifteenEvents1743: 'Selecionador nacional',
  storyChapterSevenScreenStoryNineResultCard2172: 'O TORNEIO TERMINOU',
  storyChapterFiveScreenBuildComplete1850: 'A TAÇA É TUA',
  storyChapterTwelveContentCompletionTwelve2878: 'GOLOS',
  storyChapterElevenContentCompletionEleven1585: 'ASSIST.',
  // Returns the noun without the number, which therefore has to be shown separately: 1 gives
  // 'GOLO' and 3 gives 'GOLOS'. n is already a number, so it needs no conversion, unlike the text
  // counts in 2167 and 2110.
  summaryGoalFor: (n: number) => plural('pt-PT', n, { one: 'GOLO', other: 'GOLOS' }),
  // The abbreviation is the same for one and for many, so the count is ignored, which the
  // underscore signals. The parameter still matters: satisfies would accept a function without it,
  // but a direct call that passes a count would then fail the type check.
  summaryAssistFor: (_n: number) => 'ASSIST.',
  storyChapterSevenScreenStoryNineResultCard2168: 'FASE ALCANÇADA',
  storyChapterFiveScreenBuildComplete1844: 'PRÉMIOS INDIVIDUAIS',
  storyChapterFifteenContentCompletionFifteen1718: 'MELHOR MARCADOR',
  // Both phrases are built in full before plural picks one: '1' gives '1 golo no torneio' and '5'
  // gives '5 golos no torneio'. Number(a1) only drives the choice, and the digits shown are the
  // original text.
  storyChapterSevenScreenStoryNineResultCard2167: (a1: string) =>
    `${plural('pt-PT', Number(a1), { one: `${a1} golo no torneio`, other: `${a1} golos no torneio` })}`,
  storyChapterSevenScreenStoryNineResultCard2166: 'MELHOR JOGADOR DO TORNEIO',
  // The noun that changes is participação, while golos stays plural in both forms: '1' gives '1
  // participação em golos' and '7' gives '7 participações em golos'. The key sits in this object
  // and not in the chapter seven one, where the numbers pass from 2109 to 2111.
  storyChapterSevenScreenBuild2110: (a1: string) =>
    `${plural('pt-PT', Number(a1), { one: `${a1} participação em golos`, other: `${a1} participações em golos` })}`,
  storyChapterFiveScreenBuildCareerMatchCard1879: 'próximo jogo',
  storyChapterFiveScreenBuildCareerMatchCard1882: 'JOGO GRANDE',
  // Holds only placeholders and punctuation, yet being a function it lets each language set its
  // own order for the three parts.
  storyChapterElevenContentResumeEleven1713: (a1: string, a2: string, a3: string) =>
    `${a1} • ${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard2872: 'Energia',
  // The scale is fixed text and a1 is neither checked nor rounded: '40' gives '40/100', and '120'
  // would appear as '120/100'. Limits have to be applied before the call.
  storyChapterFiveScreenBuildAlyaRelation2871: (a1: string) => `${a1}/100`,
  storyChapterFiveScreenBuildCareerMatchCard1868: 'ir para o jogo',
  storyChapterFiveScreenWatchRareChestAd1909: 'A publicidade não está disponível de momento.',
  // Starts the press entries, where a question is followed by its answers. Counting up from the
  // question's number, the first answer speaks for the team, the second is bold or personal and
  // the third is measured: for 1161 these are 1162, 1163 and 1164. The blocks below keep this
  // pattern, so a reworded answer should keep its tone.
  storySixPressContentForMatch1161: (a1: string) =>
    `Vocês começam o torneio contra ${a1}. Que equipa os adeptos vão ver no primeiro jogo?`,
  storySixPressContentForMatch1164: 'Um início calmo e controlado: vamos passo a passo.',
  storySixPressContentForMatch1163: 'Estou determinado a entrar forte no torneio.',
  storySixPressContentForMatch1162: 'Vamos entrar em campo a confiar uns nos outros.',
  storySixPressContentForMatch1157: (a1: string) =>
    `O jogo com ${a1} pode mudar o equilíbrio do grupo. Como vais gerir a pressão?`,
  storySixPressContentForMatch1160: 'Vou concentrar-me em cada lance sem pensar nos pontos.',
  storySixPressContentForMatch1159:
    'Os jogos decisivos são onde quero estar; aceito esse peso de bom grado.',
  storySixPressContentForMatch1158: 'Jogamos melhor quando dividimos a pressão.',
  // The question asks how to reach the last sixteen, so it makes sense only while qualification is
  // still open.
  storySixPressContentForMatch1153: (a1: string) =>
    `O adversário no último jogo do grupo é ${a1}. Qual é a chave para o bilhete para os oitavos?`,
  storySixPressContentForMatch1156: 'Temos de manter a disciplina até ao último minuto.',
  storySixPressContentForMatch1155: 'É a minha oportunidade de me destacar e vou agarrá-la.',
  storySixPressContentForMatch1154: 'Se cada um fizer o seu trabalho, passamos à próxima fase.',
  // First of three questions about the opening match, for a win here, a draw in 1123 and a defeat
  // in 1119. The functions print the score without reading it, so the right one must be chosen
  // from the result beforehand. 'Sul' and '2-0' give 'Começaram a vencer Sul por 2-0.'
  storySixPressContentForMatch1127: (a1: string, a2: string) =>
    `Começaram a vencer ${a1} por ${a2}. Qual foi o fator mais importante da vitória?`,
  storySixPressContentForMatch1130:
    'Começámos fortes, mas agora temos de continuar com a mesma seriedade.',
  storySixPressContentForMatch1129:
    'Assumi a responsabilidade no momento crítico e contribuí para a vitória.',
  storySixPressContentForMatch1128: 'Esta vitória é fruto do esforço de toda a equipa.',
  // The text itself says empate, so only a level score such as '1-1' agrees with it.
  storySixPressContentForMatch1123: (a1: string, a2: string) =>
    `O primeiro jogo contra ${a1} terminou ${a2}. O que devem melhorar depois do empate?`,
  storySixPressContentForMatch1126:
    'Temos de melhorar a finalização, mas o torneio ainda agora começou.',
  storySixPressContentForMatch1125: 'No próximo jogo vou assumir mais responsabilidade.',
  storySixPressContentForMatch1124: 'Ganhámos um ponto, agora temos de avançar juntos.',
  // The score is printed before the opponent, the reverse of the argument order: 'Sul' and '0-2'
  // give 'Perderam 0-2 com Sul.'
  storySixPressContentForMatch1119: (a1: string, a2: string) =>
    `Perderam ${a2} com ${a1}. Como vão recuperar desta derrota?`,
  storySixPressContentForMatch1122: 'Temos de aceitar os nossos erros e focar-nos no próximo jogo.',
  storySixPressContentForMatch1121: 'Esta derrota vai levar-me a trabalhar ainda mais.',
  storySixPressContentForMatch1120: 'Temos força para recuperar juntos.',
  // The article o treats the score as a masculine noun, as in 'o 1-1 frente a Sul'. The sentence
  // does not say who won, so one version serves a win, a draw or a defeat; 1111 works the same way
  // for the last group match.
  storySixPressContentForMatch1115: (a1: string, a2: string) =>
    `Como é que o ${a2} frente a ${a1} influenciou o rumo do grupo?`,
  storySixPressContentForMatch1118: 'A classificação não importa agora, só os jogos que faltam.',
  storySixPressContentForMatch1117: 'Quero ter mais impacto no próximo jogo.',
  storySixPressContentForMatch1116: 'Vamos decidir juntos o nosso destino no grupo.',
  storySixPressContentForMatch1111: (a1: string, a2: string) =>
    `Como explicas o ${a2} contra ${a1} no último jogo do grupo?`,
  storySixPressContentForMatch1114:
    'Primeiro sejamos honestos sobre este jogo, depois olhamos em frente.',
  storySixPressContentForMatch1113: 'Dei o meu melhor neste jogo; vou trabalhar para mais.',
  storySixPressContentForMatch1112: 'Assumimos o resultado todos juntos.',
  storySixPressContentForMatch1149: (a1: string) =>
    `Um único jogo a eliminar contra ${a1}. Em que vais confiar quando chegar o momento que decide o jogo?`,
  storySixPressContentForMatch1152: 'Vou manter a paciência e tentar tomar a decisão certa.',
  storySixPressContentForMatch1151: 'Não hesito em pedir a bola nos momentos críticos.',
  storySixPressContentForMatch1150: 'Confio no plano que preparámos e nos meus colegas.',
  // The lone d before a3 is deliberate, because it merges with the article that opens the value.
  // With 1110, 'a tua vitória', it reads 'da tua vitória'; with 1131, 'o teu empate', it becomes
  // 'do teu empate'. A value for a3 must therefore begin with its article, and no space may be put
  // after the d. The entries 1132, 1131 and 1110 are such fragments, not answers.
  storySixPressContentForMatch1106: (a1: string, a2: string, a3: string) =>
    `O jogo dos oitavos contra ${a1} terminou ${a2}. Qual foi o momento mais decisivo por trás d${a3}?`,
  storySixPressContentForMatch1132: 'a tua derrota',
  storySixPressContentForMatch1131: 'o teu empate',
  storySixPressContentForMatch1110: 'a tua vitória',
  storySixPressContentForMatch1109:
    'A este nível, os pequenos detalhes fazem uma grande diferença.',
  storySixPressContentForMatch1108: 'Estou a trabalhar para ser mais eficaz nos momentos críticos.',
  storySixPressContentForMatch1107: 'O apoio que a equipa deu uns aos outros foi decisivo.',
  storySixPressContentForMatch1145: (a1: string) =>
    `À porta das meias-finais está ${a1}. Como vão impor o vosso domínio neste duelo?`,
  storySixPressContentForMatch1148: 'Primeiro temos de limitar os pontos fortes do adversário.',
  storySixPressContentForMatch1147: 'Vamos atacar com coragem e jogar para a frente.',
  storySixPressContentForMatch1146: 'Temos de agir juntos do meio-campo à defesa.',
  storySixPressContentForMatch1101: (a1: string, a2: string) =>
    `Como está o balneário depois do ${a2} nos quartos contra ${a1}?`,
  storySixPressContentForMatch1104: 'Aproveitamos este sentimento, mas mantemos os pés no chão.',
  storySixPressContentForMatch1103: 'Este jogo deu-me vontade de chegar a palcos maiores.',
  storySixPressContentForMatch1102: 'Todos valorizam o esforço uns dos outros.',
  storySixPressContentForMatch1141: (a1: string) =>
    `A um passo da final. O peso desta grande oportunidade frente a ${a1} afeta-te?`,
  storySixPressContentForMatch1144: 'Vou aceitar a emoção e concentrar-me no meu trabalho.',
  storySixPressContentForMatch1143: 'Preparei-me para este palco; vou assumir a responsabilidade.',
  storySixPressContentForMatch1142: 'Vamos preservar a união que nos trouxe até aqui.',
  storySixPressContentForMatch1096: (a1: string, a2: string) =>
    `A meia-final com ${a1} terminou ${a2}. O que vai ficar desta noite rumo ao sonho da final?`,
  storySixPressContentForMatch1099: 'Não vou esquecer o valor de chegar até aqui.',
  storySixPressContentForMatch1098: 'Em noites como esta, quero liderar.',
  storySixPressContentForMatch1097: 'Vou guardar na memória a luta de toda a equipa.',
  // The question invites the player to address the supporters, which is why answer 1140 says 'O
  // vosso apoio': the possessive points to the fans and not to the reporter.
  storySixPressContentForMatch1137: (a1: string) =>
    `O país inteiro espera a final contra ${a1}. O que queres dizer aos adeptos antes da taça?`,
  storySixPressContentForMatch1140: 'O vosso apoio dá-nos força; vamos lutar até ao apito final.',
  storySixPressContentForMatch1139: 'Vou entrar em campo para trazer a taça para o nosso país.',
  storySixPressContentForMatch1138: 'Queremos completar esta viagem juntos.',
  storySixPressContentForMatch1091: (a1: string, a2: string) =>
    `A final contra ${a1} ${a2} terminou. Qual é o teu primeiro sentimento sobre o país e este torneio?`,
  storySixPressContentForMatch1094:
    'Estou grato aos nossos adeptos; nunca vou esquecer esta noite.',
  storySixPressContentForMatch1093: 'Treinei para este palco e dei tudo.',
  storySixPressContentForMatch1092: 'Partilhei cada passo desta viagem com os meus colegas.',
  // Names no round or group position, so together with 1087 it forms a before-and-after pair that
  // fits any match. The answers are just as general.
  storySixPressContentForMatch1133: (a1: string) => `O que mais te motiva no jogo contra ${a1}?`,
  storySixPressContentForMatch1136: 'Respeito o adversário.',
  storySixPressContentForMatch1135: 'Quero ganhar.',
  storySixPressContentForMatch1134: 'Confio na minha equipa.',
  // As in 1115, the score is used as a masculine noun: 'Sul' and '2-1' give 'Que lições tiraste do
  // 2-1 contra Sul?'
  storySixPressContentForMatch1087: (a1: string, a2: string) =>
    `Que lições tiraste do ${a2} contra ${a1}?`,
  storySixPressContentForMatch1090: 'Podemos ser melhores.',
  storySixPressContentForMatch1089: 'Estou pronto para o próximo jogo.',
  storySixPressContentForMatch1088: 'Vamos evoluir juntos.',
  storySixPressContentForMatch1095: 'FINAL',
} satisfies typeof base;
