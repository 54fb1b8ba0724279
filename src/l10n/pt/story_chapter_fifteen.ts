/*
 * Holds the European Portuguese text for a captain's last club season: the two-year jump, the
 * farewell announcement, match and cup news, inbox messages, season goals, and press questions
 * with their answers. Fixed passages are strings, and passages that depend on names, scores or
 * tallies are functions that only join their string arguments. Many strings are fragments made to
 * be set into one of those functions, so their capitals, spaces and closing marks matter. Nothing
 * here decides between win, draw and defeat or between friend and rival; the right entry has to be
 * picked beforehand. The English import is a type only and serves the check on the closing line.
 */
import type { storyChapterFifteenTexts as base } from '../en/story_chapter_fifteen';
import { plural } from '../plural';

/**
 * Keys have to match the English object exactly, so renaming one here alone breaks the build. The
 * check has a limit worth knowing: TypeScript accepts a function with fewer parameters than its
 * English counterpart, so a translation that drops an argument still compiles and simply leaves
 * the value out.
 */
export const storyChapterFifteenTexts = {
  storyChapterFifteenContentResumeFifteen1830: 'dois anos depois',
  // 'Épocas' and 'nas duas' commit the sentence to exactly two seasons, both won. a1 is the
  // finished pair of season labels; the entry ' e ' just below brings its own spaces and can join
  // two labels directly. The age of 35 and the loss of 4 points are wording, not values read from
  // the player.
  storyChapterFifteenContentResumeFifteen1829: (a1: string, a2: string) =>
    `Épocas ${a1}: campeão com o ${a2} nas duas. Tens agora 35 anos e começa a tua última época num clube. A tua avaliação desce 4 pontos.`,
  storyChapterFifteenContentFifteenTimeJump1739: ' e ',
  storyChapterFifteenContentFifteenTimeJump1741: 'DOIS ANOS, DOIS TÍTULOS',
  // Condensed form of the announcement above, with the same literal age and rating drop, so the
  // two must be edited together. The drop is written with a true minus sign rather than a hyphen,
  // and a search for '-4' typed on a keyboard will not find it.
  storyChapterFifteenContentFifteenTimeJump1740: (a1: string, a2: string) =>
    `${a1}: dois títulos de campeão com o ${a2}. 35 anos, começa a última época. Avaliação −4.`,
  // The one-year contract is fixed text. a1 is the player who signs and a2 the club that calls him
  // its legend, and a2 follows 'do', so it comes without an article.
  storyChapterFifteenContentResumeFifteen1828: (a1: string, a2: string) =>
    `${a1} assinou um contrato de um ano. O que se segue para a lenda do ${a2}?`,
  storyChapterFifteenContentResumeFifteen1826:
    'O capitão de 35 anos, com dois títulos em dois anos, convocou uma conferência de imprensa especial. Espera-se um grande anúncio.',
  // The name stands outside the quotation as the speaker, and the guillemets enclose both
  // sentences together with the last full stop. Keep the pair complete when rewording, since
  // nothing adds a missing mark later.
  storyChapterFifteenContentResumeFifteen1824: (a1: string) =>
    `${a1}: «Esta é a minha última época. Ganhei tudo; depois de sair do clube, vou despedir-me no Mundial.»`,
  storyChapterFifteenContentResumeFifteen1822: (a1: string) =>
    `Os adeptos do ${a1} unem-se para a última dança! «Só mais uma vez, capitão!» ecoa nas bancadas, e a despedida tornou-se uma promessa de título.`,
  storyChapterFifteenContentResumeFifteen1820:
    'Rapazes, este é o meu último ano neste clube. Quero tudo de nós: vamos ganhar juntos o campeonato e a taça europeia.',
  storyChapterFifteenContentResumeFifteen1819:
    'Dos guarda-redes ao ataque, todas as linhas têm um só objetivo: ganhar essas duas taças contigo, capitão!',
  // a2 is a finished list of opponents. The text promises two from each of four pots, so the list
  // should hold 2 × 4 = 8 names to agree with the sentence; nothing here counts them.
  storyChapterFifteenContentRunFifteenEvents1794: (a1: string, a2: string) =>
    `Está feito o sorteio da fase de liga da última dança: o ${a1} vai defrontar ${a2}. Foram sorteados dois adversários de cada um dos quatro potes de força.`,
  // 'n.º' is already in the text, so a1 is a bare figure: '2' gives 'Grande teste n.º 2'. Two
  // clubs follow, first the rival being analysed and then the player's own, and swapping them
  // would make the captain's club its own opponent in the draw.
  storyChapterFifteenContentRunFifteenEvents1792: (a1: string, a2: string, a3: string) =>
    `Grande teste n.º ${a1}: a imprensa analisa o ${a2}, um dos adversários mais fortes que calharam ao ${a3} na época de despedida.`,
  // For the course of the story in which the two friends have made up. They share a dressing room
  // again, so a1 has to be the player's own club.
  storyChapterFifteenContentFifteenMilestone1818: (a1: string) =>
    `Mert reforça o ${a1}! Os velhos amigos reconciliados voltam a partilhar o balneário na última época do capitão.`,
  // Opens like the headline above but belongs to the course in which the friendship was not
  // mended. Here the two stars compete for the title, and the message below says that Mert signed
  // for the strongest rival, so a1 should be that rival's name. Both headlines take one club, so a
  // mix-up of the two compiles.
  storyChapterFifteenContentFifteenMilestone1817: (a1: string) =>
    `Mert reforça o ${a1}! As duas estrelas desavindas vão agora disputar o título na época de despedida.`,
  storyChapterFifteenContentFifteenMilestone1814:
    'O Mert assinou pelo rival mais forte. Não reconstruíste a amizade, por isso esta época vão competir com camisolas diferentes.',
  storyChapterFifteenContentFifteenMilestone1813: 'Representante do patrocinador',
  storyChapterFifteenContentFifteenMilestone1812:
    'Gostaríamos de criar umas chuteiras com a tua assinatura para a tua última época. Durante todo o ano de despedida, dão +2 ou +3 a três atributos aleatórios nos jogos.',
  // a2 is the complete list of bonuses. The entry that follows can supply its pieces, for example
  // 'Passe +2', but the separators between them must be added before the list arrives. The
  // sponsor's offer above speaks of three attributes at +2 or +3, so three pieces are what the
  // reader expects.
  storyChapterFifteenContentFifteenMilestone1811: (a1: string, a2: string) =>
    `${a1} assina um contrato especial de chuteiras para a última época! Os bónus do modelo com a sua assinatura: ${a2}.`,
  // The plus sign is part of the template, so a2 is a bare positive figure: 'Remate' and '3' give
  // 'Remate +3'. A value that already has a sign would show two.
  storyChapterFifteenContentFifteenInbox1733: (a1: string, a2: string) => `${a1} +${a2}`,
  storyChapterFifteenContentFifteenMilestone1809: (a1: string) =>
    `Uma montagem com uma tartaruga a gozar com a idade do capitão tornou-se viral! O vídeo tem ${a1} como alvo, e os adeptos esperam a sua resposta bem-humorada.`,
  storyChapterFifteenContentFifteenMilestone1807:
    'A tua carreira de jogador pode estar a chegar ao fim, mas a nossa história não. Feliz aniversário de casamento, meu amor; esta noite é só de nós os dois.',
  storyChapterFifteenContentFifteenMilestone1806: 'ANIVERSÁRIO DE CASAMENTO',
  // Only the first name varies; the second is fixed in the text. With 'Rui' it gives the caption
  // 'Rui e Diana', without a full stop because it is a label and not a sentence.
  storyChapterFifteenContentFifteenMilestone1805: (a1: string) => `${a1} e Diana`,
  storyChapterFifteenContentFifteenMilestone1804: 'Tantos anos juntos',
  // The verb is plural because Diana is always the second subject, so a1 has to be one person's
  // name and not a pair.
  storyChapterFifteenContentFifteenMilestone1803: (a1: string) =>
    `${a1} e Diana passaram o aniversário de casamento numa noite em família, uma pausa na agitada época de despedida.`,
  storyChapterFifteenContentFifteenMilestone1801: (a1: string) =>
    `${a1} foi apanhado pelas câmaras a jogar o videojogo Brightfoot Football Career Sim! No ecrã, o veterano volta a ser um jovem talento.`,
  // The player a2 is printed first and the club a1 second: 'Norte' and 'Rui' give 'As camisolas de
  // despedida de Rui esgotaram na loja do Norte!'.
  storyChapterFifteenContentFifteenMilestone1799: (a1: string, a2: string) =>
    `As camisolas de despedida de ${a2} esgotaram na loja do ${a1}! A edição limitada provocou longas filas de adeptos à porta.`,
  storyChapterFifteenContentFifteenMilestone1797:
    'O plantel inteiro só pensa na taça. Titulares e suplentes são um só, e puxamos uns pelos outros até à final europeia!',
  storyChapterFifteenContentFifteenMilestone1796: (a1: string) =>
    `O ${a1} une-se como um só pelo último ano do capitão: todo o plantel tem os olhos postos na taça europeia.`,
  // The guillemets around a2 are supplied here, so the title passed in must not have its own; the
  // first two entries below fit that slot. a4 continues the sentence after 'sobre', which is why
  // the next two start in lower case and end without a full stop. Giving either a capital would
  // break the line it lands in.
  storyChapterFifteenContentRunFifteenEvents1767: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Segue-se o ${a1}, apresentado como «${a2}». O capitão do ${a3} vai falar à imprensa sobre ${a4}.`,
  storyChapterFifteenContentRunFifteenEvents1763: 'O grande teste da época de despedida',
  storyChapterFifteenContentRunFifteenEvents1764: 'As contas do título nas últimas semanas',
  storyChapterFifteenContentRunFifteenEvents1765:
    'a sua experiência e as suas esperanças para a última época',
  storyChapterFifteenContentRunFifteenEvents1766:
    'a pressão da reta final e as emoções da despedida',
  // Joins a whole match report: heading, two teams, two scores, a verdict and a closing remark.
  // 'Norte', 'Sul', '2' and '1' in a2 to a5 give 'Norte – Sul 2-1.' after the heading. The entries
  // below fit the free slots: three headings for a1, then a sentence each for win, draw and defeat
  // for a6, and the rivalry line for a7. Spaces and the colon come from the template, so the
  // pieces carry none at their edges.
  storyChapterFifteenContentRunFifteenEvents1783: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
    a7: string,
  ) => `${a1}: ${a2} – ${a3} ${a4}-${a5}. ${a6} ${a7}`,
  storyChapterFifteenContentRunFifteenEvents1790: 'O primeiro grande teste da época de despedida',
  storyChapterFifteenContentRunFifteenEvents1789: 'Reencontro decisivo na corrida ao título',
  storyChapterFifteenContentRunFifteenEvents1788: 'Grande duelo na reta final da última dança',
  storyChapterFifteenContentRunFifteenEvents1786:
    'O capitão calou as conversas sobre a sua idade com uma vitória.',
  storyChapterFifteenContentRunFifteenEvents1785:
    'Um empate valeu um ponto, e o capitão lamentou a oportunidade que fugiu.',
  storyChapterFifteenContentRunFifteenEvents1784:
    'Uma derrota dolorosa numa noite de despedida, e o capitão assumiu a culpa.',
  storyChapterFifteenContentRunFifteenEvents1787: 'A rivalidade com Mert volta às manchetes.',
  storyChapterFifteenContentRunFifteenEvents1778:
    'Entre os oito primeiros da fase de liga e bilhete direto para os oitavos de final! Abre-se o caminho europeu da época de despedida.',
  // The score a2 opens the line although the opponent is the first parameter: 'Sul' and '3-1' give
  // '3-1 frente ao Sul'. The score comes as one ready-made piece. The text announces a place in
  // the quarter-finals, so it suits a won tie only.
  storyChapterFifteenContentRunFifteenEvents1777: (a1: string, a2: string) =>
    `${a2} frente ao ${a1}: lugar nos quartos de final, e a última dança do capitão continua!`,
  // Takes opponent and score in the same order as the headline before it, one round later. The
  // place in the semi-final is stated as settled, so the result must be known before this is
  // shown.
  storyChapterFifteenContentRunFifteenEvents1776: (a1: string, a2: string) =>
    `${a2} frente ao ${a1} e um lugar entre os quatro melhores da Europa! A meia-final está garantida, e a final é agora o objetivo de todos.`,
  // The first slot is the score here, not the opponent as in the two headlines above. a2 continues
  // after a colon and should be one of the three lower-case phrases below, for ahead, level or
  // behind: '2-1' gives 'termina 2-1: em vantagem após a primeira mão'. The full stop is added by
  // the template, so those phrases end without one.
  storyChapterFifteenContentRunFifteenEvents1775: (a1: string, a2: string) =>
    `A primeira mão da meia-final termina ${a1}: ${a2}. O capitão e os colegas reviram as imagens juntos.`,
  storyChapterFifteenContentRunFifteenEvents1774:
    'em vantagem após a primeira mão, com a segunda ainda por jogar',
  storyChapterFifteenContentRunFifteenEvents1773:
    'empate após a primeira mão, com tudo por decidir na segunda',
  storyChapterFifteenContentRunFifteenEvents1772:
    'em desvantagem após a primeira mão, com uma reviravolta difícil a fazer na segunda',
  // Adds the player's own club as a3 to the familiar pair of opponent and score. 'Sul', '2-0' and
  // 'Norte' give 'Na final depois de 2-0 frente ao Sul! O balneário do Norte acredita na taça'.
  storyChapterFifteenContentRunFifteenEvents1771: (a1: string, a2: string, a3: string) =>
    `Na final depois de ${a2} frente ao ${a1}! O balneário do ${a3} acredita na taça, e os adeptos preparam-se para a última noite europeia.`,
  // Shares its argument order with the headline for reaching the final, yet prints the own club a3
  // first. Relying on the reading order of the sentence would crown the beaten side.
  storyChapterFifteenContentRunFifteenEvents1770: (a1: string, a2: string, a3: string) =>
    `O ${a3} é campeão europeu! ${a2} frente ao ${a1} na última dança, e o capitão abraçou os colegas entre lágrimas e alegria.`,
  // A frame for match previews: 'Norte', 'Sul' and a remark give 'Norte – Sul:' followed by the
  // remark. The two entries below, for the semi-final and for the final, fit a3 and are complete
  // sentences, so the frame adds no full stop.
  storyChapterFifteenContentRunFifteenEvents1754: (a1: string, a2: string, a3: string) =>
    `${a1} – ${a2}: ${a3}`,
  storyChapterFifteenContentRunFifteenEvents1755:
    'A meia-final da última dança. Equipa técnica e jogadores estão unidos para ganhar essa taça.',
  storyChapterFifteenContentRunFifteenEvents1756:
    'A cidade vive a febre da final. Os adeptos, a Diana e o Can preparam-se para o último jogo europeu do capitão.',
  // Week 30 and the single match are literal, and the press question about this play-off repeats
  // both, so a change of schedule touches the two texts. a1 follows 'contra' without an article,
  // which lets a country's name of either gender stand there, unlike the club entries with 'o' or
  // 'do'.
  storyChapterFifteenContentRunFifteenEvents1757: (a1: string) =>
    `Estás convocado para o play-off do Mundial: um só jogo contra ${a1}, na semana 30. É uma seleção mediana, mas não há margem para erros.`,
  // The score comes as two arguments, whereas the cup headlines take it in one piece. Both teams
  // are passed first and the goals after them, but the opponent is printed last: 'Norte', 'Sul',
  // '2' and '0' give 'Norte vai ao Mundial! 2-0 frente a Sul'.
  storyChapterFifteenContentRunFifteenEvents1769: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} vai ao Mundial! ${a3}-${a4} frente a ${a2}, e começa a última aventura do capitão na seleção.`,
  // a1 is the club, a2 the cup, feminine because of 'a ${a2}', and a3 the player. The headline
  // claims both titles at once, so winning just one of them is not enough to use it.
  storyChapterFifteenContentRunFifteenEvents1751: (a1: string, a2: string, a3: string) =>
    `Dobradinha para o ${a1}: o campeonato e a ${a2}! Conquistados na última época de ${a3} no futebol de clubes.`,
  // This is the single place in this object that needs plural, since the tally is the only goal
  // count passed in next to its noun. '27' gives '27 golos no campeonato'. The target of 25 is
  // literal and returns in the goals list, the progress label and the prize text, so all four must
  // change together.
  storyChapterFifteenContentRunFifteenEvents1749: (a1: string, a2: string) =>
    `${a1} atingiu o objetivo dos 25 golos com ${plural('pt-PT', Number(a2), { one: `${a2} golo`, other: `${a2} golos` })} no campeonato e terminou como melhor marcador da liga!`,
  // After this line the story treats club football as finished and the World Cup as the next stop,
  // so it fits a season in which the play-off was won. The pronoun 'ele' fixes a male player.
  storyChapterFifteenContentRunFifteenEvents1747: (a1: string, a2: string) =>
    `${a1} entra para a história do ${a2} com letras de ouro! Os adeptos gritaram o seu nome enquanto ele deixava o futebol de clubes em lágrimas. Próxima paragem: o Mundial.`,
  // The name is printed three times as a chant, and the \n puts a2 on a line of its own. 'Rui'
  // gives 'Rui! Rui! Rui!' with the message underneath; the next entry, a farewell in the fans'
  // voice, fits that second line.
  storyChapterFifteenContentRunFifteenEvents1745: (a1: string, a2: string) =>
    `${a1}! ${a1}! ${a1}!\n${a2}`,
  storyChapterFifteenContentRunFifteenEvents1744:
    'És a nossa lenda, capitão. Esta casa nunca te vai esquecer.',
  storyChapterFifteenContentRunFifteenEvents1742:
    'Fechaste a carreira de clube com dois troféus e conquistaste o bilhete para o Mundial. Parabéns, capitão. O estágio da seleção está à tua espera.',
  storyChapterFifteenContentFifteenInbox1738:
    'Capitão, estamos contigo na tua última época. Os nossos objetivos são o campeonato e a taça europeia!',
  storyChapterFifteenContentFifteenInbox1737:
    'Eu e o Can vamos estar lá em cada apito final. E depois do futebol, a nossa vida juntos continua.',
  storyChapterFifteenContentFifteenInbox1736:
    'Outra vez com a mesma camisola no mesmo relvado, como há anos, mano. Vamos levantar a última taça lado a lado.',
  // Belongs to the course without reconciliation and names the rival club as a1. The message
  // before it says the opposite, with both men in the same shirt, so showing both in one season
  // would contradict the story. 'Continua de pé' relies on the player having chosen distance
  // earlier.
  storyChapterFifteenContentFifteenInbox1735: (a1: string) =>
    `O Mert mudou-se para o ${a1}. A tua decisão de manter a distância continua de pé, por isso este ano são rivais com camisolas diferentes.`,
  storyChapterFifteenContentFifteenInbox2864: 'o teu patrocinador',
  storyChapterFifteenContentFifteenInbox1734: 'As tuas chuteiras de despedida estão prontas: ',
  storyChapterFifteenContentFifteenInbox1732: 'Seleção Nacional',
  storyChapterFifteenContentFifteenInbox1731:
    'O teu bilhete para o Mundial está confirmado. A convocatória para o estágio da tua última aventura está pronta.',
  storyChapterFifteenContentFifteenObjective1730: 'OBJETIVOS DA ÚLTIMA ÉPOCA',
  storyChapterFifteenContentFifteenObjective1729: '25 golos no campeonato → Melhor marcador',
  // The target is part of the template, so only the tally is passed: '18' gives '18/25'. The
  // number is printed as it comes and is not capped here, so a tally of 27 reads '27/25'.
  storyChapterFifteenContentFifteenObjective1728: (a1: string) => `${a1}/25`,
  storyChapterFifteenContentFifteenObjective1727:
    'Campeonato e taça europeia • Bilhete para o Mundial',
  storyChapterFifteenContentFifteenObjective1726: 'Na mesma equipa que o Mert, no mesmo relvado',
  storyChapterFifteenContentFifteenObjective1725: 'Competir com o Mert em camisolas rivais',
  storyChapterFifteenContentFifteenObjective1724: 'A última dança do capitão',
  storyChapterFifteenContentCompletionFifteen1722: 'A DESPEDIDA DA LENDA',
  storyChapterFifteenContentCompletionFifteen1721: 'CAMPEÃO NACIONAL + CAMPEÃO EUROPEU',
  storyChapterFifteenContentCompletionFifteen1719: 'LENDA DO CLUBE',
  storyChapterFifteenContentCompletionFifteen1717: 'Prémio dos 25 golos: melhor baú',
  storyChapterFifteenContentCompletionFifteen1716:
    'Dois troféus fecham a tua carreira de clube. Os adeptos vão lembrar o teu nome em letras de ouro, e o Mundial é a tua última aventura.',
  // First of eight match topics laid out alike. Each has a question before the match that names
  // the opponent, four statements the player can make, and then three questions for afterwards, in
  // the order win, draw, defeat. Here those begin with 'O marcador já respondeu'. Keep the order
  // in mind when editing, because the strings carry no other hint of the result they need.
  storyFifteenPressContentInterview348: (a1: string) =>
    `É a tua última época. Consegues transformar a idade numa arma contra um adversário do calibre do ${a1}?`,
  storyFifteenPressContentInterview332:
    'Conhecem a minha data de nascimento, mas continuam sem adivinhar o meu próximo movimento.',
  storyFifteenPressContentContent243:
    'Não posso mudar a minha data de nascimento; ainda posso mudar o destino da bola.',
  storyFifteenPressContentContent241:
    'Prefiro juntar às claras a minha experiência à energia dos mais novos do que esconder a idade. É assim que a equipa ganha.',
  storyFifteenPressContentContent239:
    'Ouço o meu corpo. Se deixo de fazer uma corrida, tenho de compensar com uma decisão mais certeira.',
  storyFifteenPressContentInterview310: 'O marcador já respondeu às perguntas sobre a tua idade?',
  storyFifteenPressContentInterview294: 'Faltou experiência para ganhar esta noite?',
  storyFifteenPressContentInterview278: 'O que dizes a quem atribui esta derrota à tua idade?',
  // 'Os adeptos do' makes a1 the opposing club, whose fans are meant throughout the topic. The
  // second question for afterwards mentions 'um simples ponto', which ties it to a draw.
  storyFifteenPressContentInterview346: (a1: string) =>
    `Os adeptos do ${a1} devem aplaudir a tua época de despedida ou pôr-te sob pressão?`,
  storyFifteenPressContentInterview330:
    'Os aplausos são bem-vindos quando o jogo acabar. Até lá, as duas equipas devem tornar a noite difícil.',
  storyFifteenPressContentContent237:
    'O barulho da bancada visitante faz parte do futebol; uma despedida não me dá o direito de pedir silêncio.',
  storyFifteenPressContentContent235:
    'O respeito dos adeptos rivais seria bonito, mas a dedicação dos nossos adeptos vem primeiro, e quero estar à altura desse laço.',
  storyFifteenPressContentContent233:
    'A forma como outra bancada se lembra de mim não depende de mim. A forma como me comporto, sim.',
  storyFifteenPressContentInterview308:
    'Como vais saudar os adeptos rivais a caminho das bancadas?',
  storyFifteenPressContentInterview292:
    'Sentes-te dividido entre o que as bancadas esperam e o que vale um simples ponto?',
  storyFifteenPressContentInterview276:
    'Depois deste resultado, é difícil um último aceno às bancadas adversárias?',
  // The opponent is described as a contender for the title, so the topic suits a club near the top
  // of the table. 'Dois pontos perdidos' further down is the draw case: three points for a win
  // less the one gained.
  storyFifteenPressContentInterview344: (a1: string) =>
    `O ${a1} está na luta pelo título. A tua última época não te deixa margem para erros?`,
  storyFifteenPressContentInterview328:
    'A classificação não me faz desconto por ser a última época, e eu também não faço nenhum ao rival.',
  storyFifteenPressContentContent231:
    'A classificação não tem uma coluna extra para a experiência; a corrida é igual para todos.',
  storyFifteenPressContentContent229:
    'Quero colegas que cubram os erros uns dos outros. Exigir um jogo perfeito na minha última época deixá-los-ia sozinhos.',
  storyFifteenPressContentContent227:
    'Também sinto o peso de uma última época. Aceito-o e trabalho para tomar decisões mais claras durante o jogo.',
  storyFifteenPressContentInterview306:
    'Como é carregar a corrida ao título aos ombros na tua época de despedida?',
  storyFifteenPressContentInterview290: 'Dois pontos perdidos pesam mais numa época de despedida?',
  storyFifteenPressContentInterview274:
    'O medo de errar na tua última época paralisou-te esta noite?',
  // 'Jogo da segunda volta' is fixed wording, so this topic is true only for the second league
  // meeting with the same club.
  storyFifteenPressContentInterview342: (a1: string) =>
    `No jogo da segunda volta contra o ${a1}, todos querem um último espetáculo teu. Como vais equilibrar o jogo coletivo e uma despedida pessoal?`,
  storyFifteenPressContentInterview326:
    'Um espetáculo que acaba sem os três pontos deixa os bilhetes quase sem valor.',
  storyFifteenPressContentContent225:
    'Uma fotografia de recordação em que só eu apareço ficaria incompleta.',
  storyFifteenPressContentContent223:
    'Não vou pôr a minha despedida acima dos meus colegas. O futebol que jogamos juntos pode ser o melhor presente.',
  storyFifteenPressContentContent221:
    'Admito que quero um momento especial, mas deve nascer de boas decisões, não ser forçado.',
  storyFifteenPressContentInterview304:
    'Gostavas que esta noite fosse contada como um espetáculo de um homem só?',
  storyFifteenPressContentInterview288:
    'Ir atrás de um momento de despedida só teu custou a vitória à equipa?',
  storyFifteenPressContentInterview272:
    'A história da despedida passou à frente do objetivo da equipa esta noite?',
  // 'Mais uma vez' presumes that the two sides have met before; for a first meeting another topic
  // has to be used.
  storyFifteenPressContentInterview340: (a1: string) =>
    `Defrontar mais uma vez o ${a1} põe à prova tanto a tua experiência como as tuas pernas. Aceitarias estar um passo atrás?`,
  storyFifteenPressContentInterview324:
    'Um passo atrás, talvez, mas se estiver no sítio certo, a bola continua a vir ter comigo.',
  storyFifteenPressContentContent219:
    'Pensar um metro à frente pode poupar-me um sprint de dez metros.',
  storyFifteenPressContentContent217:
    'Quando não consigo fazer a primeira pressão, um colega faz, e eu cubro atrás. Dividir o trabalho não é recuar.',
  storyFifteenPressContentContent215:
    'Às vezes sou mais lento do que antes. É ao ser honesto consigo mesmo que começa o verdadeiro uso da experiência.',
  storyFifteenPressContentInterview302: 'Esta vitória prova que a experiência ainda decide jogos?',
  storyFifteenPressContentInterview286: 'A equipa ficou cautelosa demais ao medir cada passo?',
  storyFifteenPressContentInterview270:
    'Como explicas que a experiência não tenha encontrado resposta esta noite?',
  // The quotation inside the question is spoken by the younger players. The first question for
  // afterwards asks whether the player remembered what he told them, so it makes sense only if
  // this one was put before the match.
  storyFifteenPressContentInterview338: (a1: string) =>
    `Antes do jogo com o ${a1}, os mais novos disseram-te: «Este pode ser o teu último grande jogo.» O que lhes respondes?`,
  storyFifteenPressContentInterview322:
    'Pode ser o meu último grande jogo, e também pode ser a primeira grande lição deles.',
  storyFifteenPressContentContent213:
    'Dar conselhos aos mais novos é fácil; o difícil é cumprir esses conselhos no mesmo relvado.',
  storyFifteenPressContentContent211:
    'Os mais novos não devem ter medo de mim. Devem fazer perguntas e pedir o próximo passe sem hesitar.',
  storyFifteenPressContentContent209:
    'A minha carreira está a acabar, mas a aprendizagem não. Sinceramente, os mais novos também me ensinam.',
  storyFifteenPressContentInterview300:
    'Lembraste-te do que disseste aos teus colegas mais novos antes do jogo?',
  storyFifteenPressContentInterview284:
    'Que exemplo queres dar aos mais novos depois de um resultado destes?',
  storyFifteenPressContentInterview268:
    'Os mais novos estão a olhar para ti agora. Qual vai ser a tua primeira reação?',
  // Tied to the closing weeks by 'reta final da época', and its questions for afterwards speak of
  // a trophy coming closer and of late-season pressure. Used early in the season, all of them
  // would sound out of place.
  storyFifteenPressContentInterview336: (a1: string) =>
    `A reta final da época traz o ${a1}. Vais deixar as emoções da despedida somarem-se à pressão do título?`,
  storyFifteenPressContentInterview320:
    'As lágrimas podem esperar pelo apito final. Não as vou oferecer ao rival como uma oportunidade.',
  storyFifteenPressContentContent207:
    'Não deixo os sentimentos fora do balneário, mas também não lhes entrego o quadro tático.',
  storyFifteenPressContentContent205:
    'Nas últimas semanas o pulso acelera. Liderar pode ser uma palavra calma ao colega do lado, em vez de um grande discurso.',
  storyFifteenPressContentContent203:
    'Admito que é tentador pensar no que vem aí à medida que o troféu se aproxima, mas mantenho o foco no treino e no jogo de hoje.',
  storyFifteenPressContentInterview298:
    'Onde guardas os sentimentos da despedida agora que o troféu está mais perto?',
  storyFifteenPressContentInterview282:
    'Como avalias este empate no meio da pressão da reta final?',
  storyFifteenPressContentInterview266: 'Esta derrota pode ensombrar a tua última época?',
  // The last of the eight topics calls the match the final big meeting with a1. If the same club
  // comes up again later in the season, the text is contradicted.
  storyFifteenPressContentInterview334: (a1: string) =>
    `Este é o teu último grande encontro com o ${a1}. Que sentimento deve a tua última época deixar nos adeptos?`,
  storyFifteenPressContentInterview318:
    'Antes de qualquer vídeo de despedida, quero deixar uma fotografia com o troféu.',
  storyFifteenPressContentContent201:
    'Quero que os adeptos se lembrem de uma época vivida em conjunto, não apenas de um nome.',
  storyFifteenPressContentContent199:
    'Quem vir esta camisola daqui a muitos anos deve pensar também nos meus colegas. Este clube é maior do que a minha própria história.',
  storyFifteenPressContentContent197:
    'Uma despedida tem noites difíceis além das bonitas. Uma memória verdadeira inclui-as, e também as aceito.',
  storyFifteenPressContentInterview296: 'Como devem os adeptos lembrar esta noite?',
  storyFifteenPressContentInterview280:
    'Uma bela despedida precisa de uma vitória todas as noites?',
  storyFifteenPressContentInterview264:
    'Esta derrota estraga a memória que esperavas deixar aos adeptos?',
  // Puts one of the questions for afterwards behind a statement of the result. 'Sul', '2-1' and
  // 'Faltou experiência?' give 'O jogo com o Sul terminou 2-1. Faltou experiência?'. The full stop
  // and space come from here, so a3 is a complete question with its own capital and question mark,
  // and it has to suit the result in a2.
  storyFifteenPressContentInterview244: (a1: string, a2: string, a3: string) =>
    `O jogo com o ${a1} terminou ${a2}. ${a3}`,
  // a1 must be a whole sentence with its own closing mark, because the text goes on with a capital
  // letter. 'Dessa frase' points back at it, so the player's own statement from before the match
  // is what fits. The replies that follow run from victory through draw to defeat, and picking one
  // from the wrong stretch would contradict the score.
  storyFifteenPressContentInterview262: (a1: string) =>
    `${a1} Podem escrever o resultado desta noite mesmo ao lado dessa frase.`,
  storyFifteenPressContentInterview260:
    'O meu nome pode estar na história desta noite, mas a vitória é de todo o plantel. Nesta última época, quero que isso fique claro.',
  storyFifteenPressContentInterview258:
    'Estivemos à altura de um grande jogo. O meu último objetivo continua em aberto, por isso depois da festa é voltar ao trabalho.',
  storyFifteenPressContentInterview256:
    'Preparar-me para dizer adeus não significa que entreguei dois pontos. Não estou satisfeito com este empate.',
  storyFifteenPressContentInterview254:
    'O ponto conta, mas as nossas falhas também. A emoção da última época não pode servir para esconder nem um nem outras.',
  storyFifteenPressContentInterview252:
    'Não podemos desfazer esta noite. Amanhã, quando vir as imagens, vou começar pela minha parte, como exemplo para os mais novos.',
  storyFifteenPressContentInterview250:
    'A minha idade não vai levar a culpa de hoje. Assumo a responsabilidade, e vou falar primeiro do meu próprio erro.',
  storyFifteenPressContentInterview248:
    'O rival pode ficar com a manchete de hoje. Eu continuo em campo para escrever a última linha da época.',
  storyFifteenPressContentInterview246:
    'Numa noite assim não vou ser o primeiro a sair. Vou ficar com os meus colegas para recuperarmos juntos.',
  // a2 is printed before a1 and acts as the subject of 'significa', so it has to be a lower-case
  // phrase without a full stop. With 'ganhar juntos', the entry below, and 'Norte' it reads 'o que
  // significa ganhar juntos para o Norte'.
  storyFifteenPressContentInterview316: (a1: string, a2: string) =>
    `Vamos mostrar o que significa ${a2} para o ${a1}. A minha despedida não vai ofuscar o trabalho dos meus colegas.`,
  storyFifteenPressContentInterview315: 'ganhar juntos',
  // a1 ends a contrast after 'não' and needs its own article: 'a minha idade' gives 'vou levar a
  // tarefa de hoje, não a minha idade.' A capital or a full stop in the phrase would show in
  // mid-sentence.
  storyFifteenPressContentInterview313: (a1: string) =>
    `Essa pergunta toca em algo dentro de mim, mas em campo vou levar a tarefa de hoje, não ${a1}.`,
  storyFifteenPressContentInterview312: 'a minha idade',
  storyFifteenPressContentInterview531:
    'Tens 35 anos e, depois de dois anos a ganhar títulos, assinaste um contrato curto. É um sinal de despedida?',
  storyFifteenPressContentInterview537:
    'Sim. Esta é a última época da minha carreira profissional: uma última dança com esta camisola, e depois o Mundial como última aventura.',
  storyFifteenPressContentInterview535:
    'Vou dizê-lo abertamente e já: vou retirar-me. Os adeptos devem ouvi-lo no primeiro dia, não no último jogo.',
  storyFifteenPressContentInterview533:
    'A decisão é minha. Quero acabar a carreira por opção, antes que o calendário me obrigue a parar.',
  storyFifteenPressContentInterview524:
    'Com uma carreira como a tua, o que ainda te faz voltar ao relvado?',
  storyFifteenPressContentInterview530:
    'Sinto que a minha carreira profissional já conquistou tudo. Agora também tenho de saber quando pôr um ponto final no futebol.',
  storyFifteenPressContentInterview528:
    'Não quero somar mais; quero acabar bem. Uma despedida que honre este clube é o meu último objetivo.',
  storyFifteenPressContentInterview526:
    'Todos os sonhos que tive em campo se realizaram. Agora estou ansioso por ver os jogos da bancada com a Diana e o Can.',
  storyFifteenPressContentInterview517:
    'Anunciar a tua última época vai pôr pressão extra no plantel?',
  storyFifteenPressContentInterview523:
    'A pressão vem sempre com esta camisola. Não ofereço aos meus colegas uma festa de despedida, mas uma época para ganharmos juntos.',
  storyFifteenPressContentInterview521:
    'Os nossos rivais não devem planear festas antecipadas: entreguei a carta de reforma, não os pontos.',
  storyFifteenPressContentInterview519:
    'Ninguém deve jogar por mim. Todos jogam pelo emblema, e a minha despedida fará parte disso.',
  storyFifteenPressContentInterview510:
    'Ofereceram-te um contrato especial de chuteiras para o teu último ano. Que marca pessoal deve ter o design?',
  storyFifteenPressContentInterview516:
    'As cores da minha primeira equipa. O meu último passo deve estar ligado ao lugar do primeiro.',
  storyFifteenPressContentInterview514:
    'As iniciais da Diana e do Can nas chuteiras. Assim tenho companhia em cada corrida longa.',
  storyFifteenPressContentInterview512:
    'As chuteiras podem dizer última época, mas não podem mostrar limite de velocidade, para os rivais não ficarem com informações erradas.',
  storyFifteenPressContentInterview470:
    'Tu e o Mert voltam a vestir a mesma camisola. A primeira troca de passes pareceu-te como nos velhos tempos?',
  storyFifteenPressContentInterview488:
    'Há passes que mantêm a morada ao longo dos anos. Encurtámos a distância entre nós, e agora encurtamo-la em campo.',
  storyFifteenPressContentInterview486:
    'Não quero copiar os velhos tempos. Estamos a abrir uma página nova, como os jogadores que somos hoje.',
  storyFifteenPressContentInterview484:
    'Eu continuo a querer a bola no pé e o Mert continua a querer que eu faça desmarcações. Reparámos a amizade, não essa discussão.',
  storyFifteenPressContentInterview449:
    'O Mert mudou-se para o teu maior rival. Surpreende-te que a velha rivalidade chegue ao teu último ano?',
  storyFifteenPressContentInterview467:
    'Há quem mude de camisola dentro da mesma história. A mim só me importa qual equipa fica com a taça no fim.',
  storyFifteenPressContentInterview465:
    'Respeito a escolha do Mert. Não somos amigos, mas ninguém pode negar a sua qualidade como futebolista.',
  storyFifteenPressContentInterview463:
    'Voltei pela promessa que fiz aos adeptos, não para seguir o Mert.',
  storyFifteenPressContentInterview503:
    'Depois da 7.ª jornada, alguém fez um vídeo de tartaruga sobre ti por causa da tua idade. Qual é a tua resposta?',
  storyFifteenPressContentInterview509:
    'As tartarugas são lentas, mas não se deixam perturbar, e também chegam à meta.',
  storyFifteenPressContentInterview507:
    'Quem fez esse vídeo mediu a velocidade, não a finalização. Estou ansioso pela montagem dele no fim da época.',
  storyFifteenPressContentInterview505:
    'Vou carregar a taça devagar, para os fotógrafos conseguirem acompanhar.',
  storyFifteenPressContentInterview469:
    'Toda a gente fala do vosso entendimento. Ainda consegues adivinhar o que o Mert vai fazer em campo sem trocarem olhares?',
  storyFifteenPressContentInterview482:
    'Às vezes consigo, às vezes ele surpreende-me. Uma boa sintonia assenta na confiança, não em jogadas decoradas.',
  storyFifteenPressContentInterview480:
    'Nenhuma estatística dá uma assistência à amizade. Trabalhamos juntos para que isso se veja em campo.',
  storyFifteenPressContentInterview478:
    'Algumas das nossas conversas devem ficar longe da imprensa. As defesas adversárias já são curiosas que chegue.',
  storyFifteenPressContentInterview448:
    'Com o Mert no teu rival na luta pelo título, vais ver os resultados dele logo a seguir a cada jogo?',
  storyFifteenPressContentInterview461:
    'Na classificação vejo equipas, não nomes. Não se lê uma corrida ao título a olhar para uma só pessoa.',
  storyFifteenPressContentInterview459:
    'Às vezes. Seria desonesto fingir que a rivalidade não existe, mas o meu resultado vem primeiro.',
  storyFifteenPressContentInterview457:
    'Tenho as notificações desligadas. Se acontecer algo importante, a vossa primeira pergunta vai dizer-me de qualquer forma.',
  storyFifteenPressContentInterview496:
    'As câmaras apanharam-te a jogar o videojogo Brightfoot Football Career Sim. A tua carreira no jogo também está na última época?',
  storyFifteenPressContentInterview502:
    'No jogo recomecei jovem e fiz a única transferência que a vida real nunca me permitiu: voltar atrás no tempo.',
  storyFifteenPressContentInterview500:
    'Se o treinador do jogo me meter na rotação, não saio da aplicação. Primeiro ganho o título, depois envio a captura de ecrã.',
  storyFifteenPressContentInterview498:
    'O Can está sempre a meter-se nas minhas escolhas. As reuniões táticas lá em casa agora têm dois treinadores.',
  storyFifteenPressContentInterview489:
    'As camisolas de edição limitada com o teu nome, lançadas depois da 22.ª jornada, esgotaram na loja. Conseguiste uma?',
  storyFifteenPressContentInterview495:
    'Pedi à loja que guardasse uma para o Can. Se me disserem para ir para a fila, não posso protestar; os adeptos esperam há anos.',
  storyFifteenPressContentInterview493:
    'Comove-me que a camisola de despedida se tenha tornado uma recordação nas casas dos adeptos.',
  storyFifteenPressContentInterview491:
    'As camisolas são limitadas, o esforço não. O objetivo é uma fotografia com o troféu para a coleção.',
  storyFifteenPressContentInterview468:
    'Partilhar o balneário com o Mert torna a despedida da tua última época mais fácil ou mais difícil?',
  storyFifteenPressContentInterview476:
    'Terminar ao lado da pessoa com quem comecei não é fácil, mas a ideia de levantar o mesmo troféu torna tudo melhor.',
  storyFifteenPressContentInterview474:
    'Desatar um nó do passado é um alívio. Não vou levar esse peso para a minha despedida.',
  storyFifteenPressContentInterview472:
    'Falamos quando o balneário esvaziar. Se me emocionar agora, o Mert vai ter uma desculpa para faltar ao treino.',
  storyFifteenPressContentInterview447:
    'O fim está perto. Terias uma última conversa franca com o Mert?',
  storyFifteenPressContentInterview455:
    'Mantenho a minha decisão anterior. Uma distância respeitosa também é uma forma de fim.',
  storyFifteenPressContentInterview453:
    'Se essa conversa acontecer, não será anunciada às câmaras. Há assuntos que não precisam de público.',
  storyFifteenPressContentInterview451:
    'Qualquer encontro será em campo, na data que o calendário da federação já marcou.',
  // From here on, questions about the cup run are each followed by three possible answers. This
  // one holds only for a finish in the first eight, which skips a round and leads straight to the
  // last sixteen. One answer also jokes about the tortoise video, so that episode has to have been
  // shown already.
  storyFifteenPressContentInterview404: (a1: string) =>
    `Terminaste a fase de liga da ${a1} entre os oito primeiros. O que te deu saltar uma eliminatória na tua última época?`,
  storyFifteenPressContentInterview390:
    'Descanso para as pernas, e agradeço-o. A experiência não tira a necessidade de recuperar.',
  storyFifteenPressContentInterview388:
    'Licença para apontar mais alto. Recuso-me a deixar que esta caminhada europeia acabe cedo.',
  storyFifteenPressContentInterview386:
    'Juntaram-se duas semanas livres ao vídeo da tartaruga. Espero que quem o montou também descanse um pouco.',
  // Opponent first and score second, the same order as the news headline for this round, so the
  // same pair of values serves both. 'Sul' and '3-1' give 'Depois de 3-1 frente ao Sul'.
  storyFifteenPressContentInterview402: (a1: string, a2: string) =>
    `Depois de ${a2} frente ao ${a1}, estás nos quartos de final, e a etapa europeia da despedida continua a crescer. Definiste novos objetivos?`,
  storyFifteenPressContentInterview384:
    'No meu calendário só está marcado o próximo jogo. Sonho, mas mantenho as coisas em ordem.',
  storyFifteenPressContentInterview382:
    'O Can perguntou-me a data da final. Dei-lhe a dos quartos de final; vamos passo a passo, juntos.',
  storyFifteenPressContentInterview380:
    'Os convites para a despedida podem esperar. A viagem europeia continua.',
  // The word 'vitória' is already in the sentence, so a2 must be the bare score: '2-1' gives
  // 'vitória por 2-1 sobre'. A phrase that names the result as well would say it twice.
  storyFifteenPressContentInterview400: (a1: string, a2: string) =>
    `Depois da vitória por ${a2} sobre o ${a1}, estás nas meias-finais. Como cresceu a fé do plantel na taça desde o primeiro dia?`,
  storyFifteenPressContentInterview378:
    'No início toda a gente falava da minha última época. Agora cada um quer aquela taça no seu currículo, e essa é a união que eu queria.',
  storyFifteenPressContentInterview376:
    'Essa crença não nasceu de um discurso. Cresceu eliminatória após eliminatória, com as dificuldades que partilhámos.',
  storyFifteenPressContentInterview374:
    'Não chegámos até aqui para admirar a taça ao longe. Agora queremos segurá-la.',
  // Asked before the first leg, which is why it takes the opponent and no score. Its answers speak
  // of the final as a hope, while the three questions that come next presuppose a leg already
  // played.
  storyFifteenPressContentInterview419: (a1: string) =>
    `Antes da meia-final contra o ${a1}: tens medo de falhar a tua última final e vê-la de fora?`,
  storyFifteenPressContentInterview425:
    'A televisão pode esperar pela minha reforma. Tenciono estar nesta final.',
  storyFifteenPressContentInterview423:
    'Tenho, porque não se podem ignorar as possibilidades. Mas o medo não vai comandar o plano.',
  storyFifteenPressContentInterview421:
    'A equipa inteira fala a mesma língua sobre essa taça. Essa crença partilhada é a melhor parte da minha última época.',
  // One of three alternatives after the first leg, here for a lead. All three take opponent and
  // score in the same order, and the score is only printed, never compared, so the choice of key
  // alone carries the result. 'Sul' and '2-1' give 'contra o Sul (2-1)'.
  storyFifteenPressContentInterview398: (a1: string, a2: string) =>
    `Depois da vitória na primeira mão contra o ${a1} (${a2}), a vantagem já vale um lugar na final?`,
  storyFifteenPressContentInterview372:
    'São duas mãos que decidem o lugar na final, e só metade está resolvida.',
  storyFifteenPressContentInterview370:
    'A vantagem é boa, mas continuo com fome. Se ficarmos só à espera da segunda mão, pomos em risco todo o nosso trabalho.',
  storyFifteenPressContentInterview368:
    'A mala ainda não está fechada. Ainda há espaço nela para a segunda mão, e vamos levar o adversário a sério.',
  // The level case, for a score such as '1-1'. The brackets belong to the text, so a2 comes
  // without them. The answers call the tie open, which would be wrong with a lead or a deficit.
  storyFifteenPressContentInterview397: (a1: string, a2: string) =>
    `Depois do empate na primeira mão com o ${a1} (${a2}), como avalias a eliminatória antes da segunda mão?`,
  storyFifteenPressContentInterview366:
    'A eliminatória está aberta. Encaramos a segunda mão como uma nova tarefa, não como uma última resistência.',
  storyFifteenPressContentInterview364:
    'Queria um resultado melhor, mas ainda há um jogo para corrigir o que correu mal.',
  storyFifteenPressContentInterview362:
    'Quem quer saber o final logo no primeiro episódio vai ter de esperar um pouco.',
  // The case of a deficit. Its answers talk of turning the tie around, so they cannot be exchanged
  // with those of the two questions above. Whether the score reads '1-2' or '2-1' is settled by
  // whoever passes it, and it should follow the same habit as the news line on the first leg.
  storyFifteenPressContentInterview396: (a1: string, a2: string) =>
    `Depois da derrota na primeira mão com o ${a1} (${a2}), o que vai ser preciso para prolongar a tua última noite europeia?`,
  storyFifteenPressContentInterview360:
    'Primeiro tenho de aceitar este resultado. A segunda mão precisa de mais de mim do que um discurso emotivo.',
  storyFifteenPressContentInterview358:
    'Eles têm a vantagem; nós ainda temos a nossa crença. Nada de conversas de despedida enquanto houver um jogo para dar a volta.',
  storyFifteenPressContentInterview356: 'A eliminatória não acabou. Estão a festejar cedo demais.',
  // The question asks for the words used in the dressing room, and that is why each of the three
  // answers contains a passage in guillemets. Remove the marks and the speech to the team blends
  // with the reply to the press.
  storyFifteenPressContentInterview392: (a1: string, a2: string) =>
    `Depois de ${a2} frente ao ${a1}, estás na final, e o balneário só fala de uma taça. Quais foram as tuas primeiras palavras lá dentro?`,
  storyFifteenPressContentInterview354:
    '«Ninguém neste balneário vai sozinho à final.» Titulares, suplentes e equipa médica partilham uma só história.',
  storyFifteenPressContentInterview352:
    '«Riam-se um bocado, pessoal.» No meio de toda a pressão, também temos de viver a alegria que conquistámos.',
  storyFifteenPressContentInterview350:
    '«Não vamos ver esta taça ao longe», jurámos. Todos sabíamos que faltava uma tarefa.',
  // The order changes here: a1 is the competition and a2 the opponent, while the questions on
  // earlier rounds begin with the opponent. The articles show which is which, 'da' before the cup
  // and 'o' before the club, but the compiler sees two strings and accepts either order.
  storyFifteenPressContentInterview412: (a1: string, a2: string) =>
    `Antes da final da ${a1} contra o ${a2}: o que mais temes antes do último jogo europeu da tua carreira?`,
  storyFifteenPressContentInterview418:
    'Se a taça for pesada, talvez tenha de poupar as costas ao levantá-la. As outras perguntas guardo-as para o relvado.',
  storyFifteenPressContentInterview416:
    'Que os sentimentos entrem nas minhas decisões. Por isso pedi aos colegas que me acalmem quando for preciso.',
  storyFifteenPressContentInterview414:
    'O meu único medo é não dar tudo até ao fim, e preparei-me para não ficar com esse arrependimento.',
  // All three values are printed in reverse order of the parameters. 'Sul', '2-1' and 'Taça' give
  // 'Ganhaste a Taça (2-1 frente ao Sul).' The answers are imagined remarks by the player's
  // younger self, so they too keep their guillemets.
  storyFifteenPressContentInterview405: (a1: string, a2: string, a3: string) =>
    `Ganhaste a ${a3} (${a2} frente ao ${a1}). O que diria o teu eu mais novo ao ver esta imagem?`,
  storyFifteenPressContentInterview411:
    '«Valeu a pena.» Os treinos de madrugada, as despedidas e o regresso a casa levam todos a esta fotografia.',
  storyFifteenPressContentInterview409:
    '«O que aconteceu ao teu cabelo? Bonito troféu, ainda assim.» E eu dizia-lhe para ter paciência.',
  storyFifteenPressContentInterview407:
    '«Fizeste isto sozinho?», perguntaria ele, e eu apresentava-lhe toda a gente à minha volta, um a um.',
  // Repeats the literal week 30 and the single match from the play-off call-up. The opponent again
  // stands without an article, and the answers treat the place at the World Cup as still open, so
  // the question must come before the match.
  storyFifteenPressContentInterview440: (a1: string) =>
    `Na semana 30, um jogo único contra ${a1} decide o lugar no Mundial. A tua última aventura pode acabar antes de começar?`,
  storyFifteenPressContentInterview446:
    'Num jogo único, qualquer adversário merece respeito. O trabalho para merecer a minha última viagem continua.',
  storyFifteenPressContentInterview444:
    'A mala está feita, mas o bilhete ainda não está comprado. As formalidades que faltam vamos tratá-las em campo.',
  storyFifteenPressContentInterview442:
    'Não é só a minha despedida; é o torneio do país. A camisola da seleção pesa mais do que qualquer história pessoal.',
  // Takes the score in one piece, although the news entry about the same match takes the goals
  // separately. The two numbers therefore have to be joined first: '2-0' and 'Sul' give 'com 2-0
  // frente a Sul'.
  storyFifteenPressContentInterview433: (a1: string, a2: string) =>
    `A seleção garantiu o bilhete para o Mundial com ${a2} frente a ${a1}. A quem vais ligar primeiro para falar desta última viagem?`,
  storyFifteenPressContentInterview439:
    'À Diana, e depois o Can vai pegar no telefone. Quero contar-lhes que vem aí mais um verão com a camisola da seleção.',
  storyFifteenPressContentInterview437:
    'Primeiro abraço os meus colegas: conquistámos este bilhete juntos.',
  storyFifteenPressContentInterview435:
    'Ao meu empresário. Anunciei o fim da carreira de clube, não uma porta fechada à seleção.',
  // The cup a2 is printed before the club a1: 'Norte' and 'Taça' give 'Ganhaste o campeonato e a
  // Taça com o Norte'. The question presumes both titles, and an answer below counts 'dois
  // troféus', so it suits a season that ended with the double. The answers also look ahead to the
  // World Cup, which requires the play-off to have been won.
  storyFifteenPressContentInterview426: (a1: string, a2: string) =>
    `Ganhaste o campeonato e a ${a2} com o ${a1}, e choraste enquanto as bancadas gritavam o teu nome. Qual é a tua última frase com esta camisola?`,
  storyFifteenPressContentInterview432:
    'Entrei por esta porta em criança e saio como lenda do clube. Cada letra de ouro do meu nome é obra dos adeptos.',
  storyFifteenPressContentInterview430:
    'As palavras ficam-me presas na garganta. Acabo a carreira de clube com esta camisola e agradeço aos adeptos por me terem dado uma casa.',
  storyFifteenPressContentInterview428:
    'Dois troféus, um emblema, uma bancada inesquecível. O capítulo do clube fecha-se aqui; a última página vai ser escrita no Mundial.',
} satisfies typeof base;
