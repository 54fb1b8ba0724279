/*
 * Supplies the European Portuguese wording for one stretch of a football career story, from
 * leaving a club as a legend to the end of the first season in Arabia. Fixed passages are plain
 * strings, while passages that name people, clubs, scores or goal tallies are arrow functions that
 * build the sentence from their arguments. Several counts of goals and games go through plural,
 * directly or by way of the small goals helper, so that the noun agrees with the number. The
 * English object is imported as a type only: it drives the check on the closing line and adds
 * nothing at run time. No state is kept, so a result depends on the arguments alone.
 */
import type { storyChapterElevenTexts as base } from '../en/story_chapter_eleven';
import { plural } from '../plural';

/**
 * The count arrives as a string because the story entries pass strings; it is converted only to
 * choose the form, and the original text is what gets printed. goals('1') reads '1 golo' and
 * goals('30') reads '30 golos'. Pass plain digits: Number turns a grouped value such as '40 000'
 * into NaN, which leaves plural without a usable count.
 */
const goals = (n: string) => plural('pt-PT', Number(n), { one: `${n} golo`, other: `${n} golos` });

/**
 * The satisfies clause on the closing line compares this object with the English one, so a missing
 * key, an unknown key or a function in place of a string stops the build. The object still keeps
 * its own inferred type. Wording and argument order are not covered: nearly all parameters are
 * strings, so swapping a1 and a2 compiles and shows up only on screen.
 */
export const storyChapterElevenTexts = {
  storyChapterElevenContentElevenOpeningPanel1610: '5 ANOS DEPOIS...',
  storyChapterElevenContentResumeEleven1712: 'anos',
  storyChapterElevenContentResumeEleven1711: '4 campeonatos\n2 Taças dos Campeões\n3 Supertaças',
  // The \n splits the summary into two lines, so whatever displays it has to honour line breaks.
  // The contraction 'do' expects a masculine club name without its article. The +5 is wording
  // only; editing it here changes no attribute.
  storyChapterElevenContentResumeEleven1710: (a1: string) =>
    `Lenda do ${a1}. Casado com Diana, pai de Can.\nCan tem agora 3 anos. Todos os atributos +5.`,
  storyChapterElevenContentResumeEleven1709: 'Começar a nova história',
  // Five years, 4 championships, 2 cups and 3 super cups are literal text that repeats the tally
  // listed a few entries above. Change one and the other has to follow. Only the names vary: a1 is
  // the player, a2 the club and a3 the competition behind the '2 títulos'.
  storyChapterElevenContentResumeEleven1708: (a1: string, a2: string, a3: string) =>
    `${a1} entrou para a história do ${a2}! Cinco anos, 4 campeonatos, 2 títulos da ${a3} e 3 Supertaças.`,
  storyChapterElevenContentResumeEleven1705:
    'És uma lenda deste clube. Deixamos-te partir com o coração apertado, mas a nossa porta estará sempre aberta para ti.',
  storyChapterElevenContentResumeEleven1704:
    'Obrigado por tudo. Este clube fez de mim quem sou. Agora espera-me, a mim e à minha família, um novo começo no estrangeiro, mas uma parte de mim ficará sempre aqui.',
  storyChapterElevenContentResumeEleven1703:
    'Vás para onde fores, eu e o Can estaremos ao teu lado. Este novo começo também é nosso ❤️',
  storyChapterElevenContentResumeEleven1702:
    'Três dos clubes mais fortes da Arábia fizeram propostas por ti. Estão na minha secretária; a escolha é tua.',
  storyChapterElevenContentElevenTransferPanel1608:
    'Escolhe uma das três equipas mais fortes da Arábia. O presidente deixou-te a porta aberta para regressares.',
  // Both amounts are inserted exactly as they come, so each must already include its unit: '60
  // milhões' gives 'Salário anual: 60 milhões'. The three-year term is fixed in the text and does
  // not follow any value passed in.
  storyChapterElevenContentElevenTransferPanel1606: (a1: string, a2: string) =>
    `Salário anual: ${a1}\nValor da transferência: ${a2}\nContrato de 3 anos`,
  // Adds the unit to a bare figure, so '80' becomes '80 milhões', a form that fits the salary and
  // fee slots of the panel text above. A figure that already carries its unit would end up with
  // two.
  storyChapterElevenContentElevenMoney1714: (a1: string) => `${a1} milhões`,
  storyChapterElevenContentElevenTransferPanel1605: 'Transferir para esta equipa',
  // Portuguese puts the shirt number before the legend's name, so a3 is printed ahead of a2. With
  // 'Norte', 'Rui' and '10' the result is 'Norte retirou a camisola número 10 em honra da sua
  // lenda Rui!'.
  storyChapterElevenContentResumeEleven1701: (a1: string, a2: string, a3: string) =>
    `${a1} retirou a camisola número ${a3} em honra da sua lenda ${a2}!`,
  // The crowd of 40 000 is literal here and again in the president's welcome, in the question
  // before the Asian final and in the first press answer. The four have to agree, and the digits
  // are grouped with a space, which matters when searching for them.
  storyChapterElevenContentResumeEleven1699: (a1: string, a2: string) =>
    `Recorde na apresentação! 40 000 adeptos reuniram-se no estádio do ${a1} para receber ${a2}; o entusiasmo tomou conta da cidade.`,
  storyChapterElevenContentResumeEleven1697:
    'Assinaste perante 40 000 pessoas! O teu nome ecoa nas bancadas. Acreditamos em ti e na nossa equipa para as taças!',
  storyChapterElevenContentResumeEleven1696:
    'Fizeste uma transferência recorde, com valor e salário recorde. Como vais lidar com as expectativas, e que papel tiveram a Diana e o Can na tua decisão?',
  storyChapterElevenContentResumeEleven1695: (a1: string) =>
    `${a1} retirou o teu número. O teu presidente deixou-te a porta aberta. Como é sair do clube como uma lenda e manter este laço?`,
  // The article 'a' before a1 calls for a feminine competition name handed over without its own
  // article: 'Taça' gives 'O campeonato e a Taça são o nosso objetivo.' The same holds wherever
  // this object writes 'da' before a competition.
  storyChapterElevenContentResumeEleven1694: (a1: string) =>
    `Bem-vindo! Quero que conheças toda a equipa. Aqui cada um tem a sua função; de ti não espero só golos, mas também liderança. O campeonato e a ${a1} são o nosso objetivo.`,
  storyChapterElevenContentResumeEleven1693:
    'Bem-vindo à equipa! A partir de hoje fazes parte da nossa família. Vamos juntos atrás dos títulos.',
  storyChapterElevenContentChooseElevenGoal1692:
    'Quantos golos no campeonato prometes na tua primeira época no novo clube? Cumpre a promessa e o melhor baú é teu.',
  storyChapterElevenContentChooseElevenGoal1691:
    '25 golos. Primeiro quero adaptar-me ao novo campeonato e depois subir a fasquia.',
  storyChapterElevenContentChooseElevenGoal1690:
    '30 golos. Vou assumir a pressão juntamente com os meus colegas.',
  storyChapterElevenContentChooseElevenGoal1689: '35 golos. Não vim para cá jogar pelo seguro.',
  // The label already says what is counted, so a1 should be the bare target: '30' gives 'Objetivo
  // de golos: 30'.
  storyChapterElevenContentElevenObjective1604: (a1: string) => `Objetivo de golos: ${a1}`,
  // Pure layout for a progress line: '12', '30' and 'golos no campeonato' give '12 / 30 golos no
  // campeonato'. The unit comes in as a3, and the two entries that follow hold wordings that fit
  // it, one fixed in the plural and one that varies with a count.
  storyChapterElevenContentElevenObjective1603: (a1: string, a2: string, a3: string) =>
    `${a1} / ${a2} ${a3}`,
  storyChapterElevenContentElevenObjective1602: 'golos no campeonato',
  // Unlike the other functions in this object it takes a real number, and it returns only the noun
  // phrase, so the figure has to be printed separately. A count of 1 gives 'golo no campeonato'
  // and 12 gives 'golos no campeonato'.
  leagueGoalsFor: (n: number) =>
    plural('pt-PT', n, { one: 'golo no campeonato', other: 'golos no campeonato' }),
  storyChapterElevenContentElevenObjective1601:
    'Cumpre o objetivo até ao fim da época e ganha o melhor baú.',
  // The number of games is a parameter here, so it needs both forms: '1' ends in '1 jogo' and '15'
  // in '15 jogos'. Elsewhere the length of the boost is the literal 15, in the inbox note, the
  // sponsor's message and a press answer, so a different duration means editing those texts too.
  storyChapterElevenContentElevenObjective1600: (a1: string) =>
    `Apoio publicitário: todos os atributos de jogo +1 • ${plural('pt-PT', Number(a1), { one: `${a1} jogo`, other: `${a1} jogos` })}`,
  storyChapterElevenContentElevenInbox1599: 'Ex-presidente do clube',
  // a2 should be the same shirt number that the retirement headline receives as its a3; the
  // position differs between the two entries, the value must not.
  storyChapterElevenContentElevenInbox1598: (a1: string, a2: string) =>
    `${a1} é a tua casa. Podes voltar quando quiseres. A camisola número ${a2} foi retirada.`,
  storyChapterElevenContentElevenInbox1597: 'O Can tem 3 anos. Estamos contigo, como família ❤️',
  storyChapterElevenContentElevenInbox1596: (a1: string) =>
    `O campeonato e a ${a1} são o nosso objetivo. Esperamos por ti em campo e pela tua liderança na equipa.`,
  storyChapterElevenContentElevenInbox1595: 'Eu e o Can esperamos por ti na nossa nova moradia.',
  storyChapterElevenContentElevenInbox1594:
    'O teu apoio publicitário deu +1 a todos os atributos de jogo durante 15 jogos disputados.',
  storyChapterElevenContentElevenInbox1593: 'Representante do xeque',
  storyChapterElevenContentElevenInbox1592:
    'Foi feito o pagamento de 2 milhões pela sessão fotográfica.',
  storyChapterElevenContentElevenInbox1591: 'Os teus colegas',
  storyChapterElevenContentElevenInbox1590: 'Obrigado pelas consolas que nos ofereceste a todos!',
  storyChapterElevenContentElevenInbox1589:
    'Feliz aniversário de casamento! A surpresa do carro foi muito bonita ❤️',
  storyChapterElevenContentElevenInbox1588: (a1: string) =>
    `Segue o plano de tratamento de duas semanas. Autorizei a tua visita ao centro de estágio do ${a1}.`,
  storyChapterElevenContentCelebrateEleven1621: 'Fotógrafo do clube',
  storyChapterElevenContentCelebrateEleven1620:
    'Está na hora da foto dos troféus da época! A tua família está a ver da bancada; desce ao relvado.',
  // The sentence states outright that both the league and the cup were won. Nothing in the
  // function tests that, so it may be chosen only for a season that ended with the double.
  storyChapterElevenContentCelebrateEleven1619: (a1: string, a2: string, a3: string) =>
    `${a1} fez a pose de campeão! ${a2} levantou de uma só vez as taças do campeonato e da ${a3}. Da transferência recorde à dobradinha.`,
  // Promise and tally are pluralised separately because the participle has to agree as well: '1
  // golo marcado' but '32 golos marcados'. With a2 '30' and a3 '32' it reads 'cumpriu a promessa
  // de 30 golos com 32 golos marcados'. Whether the promise was really kept must be settled before
  // this entry is picked.
  storyChapterElevenContentCelebrateEleven1617: (a1: string, a2: string, a3: string) =>
    `${a1} cumpriu a promessa de ${goals(a2)} com ${plural('pt-PT', Number(a3), { one: `${a3} golo marcado`, other: `${a3} golos marcados` })}! Conquistou o prémio do melhor baú.`,
  // Counterpart for a missed target. The tally a2 can be 1 and therefore goes through plural,
  // while a3 is the target, and the promises on offer above are 25, 30 and 35, so its noun stays
  // plural. '24' and '30' give 'com 24 golos; ficou aquém do objetivo de 30 golos'.
  storyChapterElevenContentCelebrateEleven1616: (a1: string, a2: string, a3: string) =>
    `${a1} terminou o campeonato com ${plural('pt-PT', Number(a2), { one: `${a2} golo`, other: `${a2} golos` })}; ficou aquém do objetivo de ${a3} golos.`,
  storyChapterElevenContentCelebrateEleven1613:
    'Parabéns pela dobradinha! Mereceste-a. Esta noite festejamos juntos com as nossas famílias.',
  storyChapterElevenContentCelebrateEleven1612:
    'Uma transferência recorde, as críticas que trouxe, uma lesão e, no fim, dois troféus. O que significou esta época para ti e para a tua família?',
  // a1 is the number promised on signing day and a2 the final tally; only the tally needs a
  // singular form. '35' and '1' give 'escolheste 35 golos e terminaste com 1 golo'.
  storyChapterElevenContentCelebrateEleven1611: (a1: string, a2: string) =>
    `No dia da tua assinatura escolheste ${a1} golos e terminaste com ${plural('pt-PT', Number(a2), { one: `${a2} golo`, other: `${a2} golos` })}. Como avalias essa promessa e o teu próprio contributo para o sucesso da equipa?`,
  storyChapterElevenContentCompletionEleven1587: 'CAMPEÃO TAMBÉM NA ÁSIA!',
  storyChapterElevenContentCompletionEleven1586: 'CAMPEÃO NACIONAL E DA ÁSIA',
  storyChapterElevenContentCompletionEleven1583: 'OBJETIVO DE GOLOS CUMPRIDO',
  storyChapterElevenContentCompletionEleven1582: 'Prémio do objetivo de golos: melhor baú',
  // The competition a2 is printed before a1, whose draw it is. a3 must arrive as a finished list
  // of opponents with its separators in place, since only the closing full stop is added here.
  storyChapterElevenContentRunElevenEvents1688: (a1: string, a2: string, a3: string) =>
    `Sorteio da ${a2} para ${a1}! Adversários: ${a3}.`,
  storyChapterElevenContentRunElevenEvents1685: (a1: string) =>
    `O sorteio da ${a1} realizou-se antes do início do campeonato. Como alguém que já ganhou troféus europeus, como te preparas para estes adversários e para um título num novo continente?`,
  storyChapterElevenContentRunElevenEvents1684:
    'A nossa nova moradia é maravilhosa! O Can adora o quarto e o jardim. Agora também temos um lar aqui ❤️',
  storyChapterElevenContentRunElevenEvents1683: (a1: string) =>
    `No fim da segunda semana, ${a1} comprou uma moradia de luxo na Arábia para a família!`,
  storyChapterElevenContentRunElevenEvents1681:
    'Já se mudaram para a nova moradia. Como se estão a adaptar ao país a tua mulher e o teu filho, e como é que a vida familiar influencia o teu rendimento?',
  storyChapterElevenContentRunElevenEvents1680:
    'O anúncio está concluído! Como recompensa, todos os teus atributos de jogo ganham +1 nos próximos 15 jogos.',
  storyChapterElevenContentRunElevenEvents1679: (a1: string) =>
    `${a1} protagonizou o anúncio! O apoio do patrocinador e o rendimento em campo estão na ordem do dia.`,
  storyChapterElevenContentRunElevenEvents1677:
    'Depois do teu papel no anúncio, como equilibras os compromissos com o patrocinador, os treinos e os golos que prometeste ao teu novo clube?',
  storyChapterElevenContentRunElevenEvents1676:
    'O xeque gostaria de tirar uma fotografia contigo. O clube aprovou o evento e vais receber 2 milhões.',
  // The 2 million is literal in four places: the invitation, this headline, the press question
  // after it and the payment note in the inbox. None of them sets the sum that is paid, so the
  // texts have to be kept in step with it by hand.
  storyChapterElevenContentRunElevenEvents1675: (a1: string) =>
    `2 milhões do xeque pela foto com ${a1}! O encontro do décimo primeiro fim de semana despertou grande atenção.`,
  storyChapterElevenContentRunElevenEvents1673:
    'Diz-se que recebeste 2 milhões por uma única fotografia. O que te faz toda esta atenção, e como separas o futebol dos eventos sociais?',
  storyChapterElevenContentRunElevenEvents1672: 'Todos os teus colegas',
  storyChapterElevenContentRunElevenEvents1671: (a1: string) =>
    `Obrigado pelas consolas! Um enorme obrigado de todos nós, os ${a1}. Agora fazemos torneios juntos, e ganhar ao capitão é permitido!`,
  storyChapterElevenContentRunElevenEvents1670: (a1: string) =>
    `${a1} ofereceu uma consola a todos os colegas! Solidariedade no balneário.`,
  storyChapterElevenContentRunElevenEvents1668:
    'Deste o mesmo presente a todo o plantel. Como é que a tua adaptação ao novo balneário e as amizades fora de campo mudaram o jogo da equipa?',
  // a1 is the club of the critic and a2 the player under attack, so swapping them turns the story
  // around. The straight double quotes need no escaping because the text is a template literal.
  storyChapterElevenContentRunElevenEvents1667: (a1: string, a2: string) =>
    `Duras críticas da estrela do ${a1} a ${a2}: "Foi para a Arábia pelo dinheiro; já não é uma estrela do futebol!"`,
  storyChapterElevenContentRunElevenEvents1665:
    'A estrela da tua antiga equipa diz que saíste pelo dinheiro. Admites que o salário recorde pesou, e como podem os adeptos aceitar que tenhas deixado a Europa no auge da carreira?',
  storyChapterElevenContentRunElevenEvents1664: (a1: string) =>
    `A pressão mediática continua: «Porque está ${a1} na Arábia no auge da carreira?» Discutem-se o número de golos e os objetivos nas taças.`,
  // Agreement reaches further than the noun here: article and possessive change too, so each form
  // holds the whole phrase, 'o teu 1 golo' or 'os teus 12 golos'. The verb 'respondem' stays
  // plural either way because tally and target share it. '12' and '30' end in 'os teus 12 golos e
  // o teu objetivo de 30?'.
  storyChapterElevenContentRunElevenEvents1662: (a1: string, a2: string, a3: string) =>
    `As críticas já duram uma semana. ${a1}, jogar na Ásia afasta-te do futebol de topo? Como respondem a este debate ${plural('pt-PT', Number(a2), { one: `o teu ${a2} golo`, other: `os teus ${a2} golos` })} e o teu objetivo de ${a3}?`,
  storyChapterElevenContentRunElevenEvents1661:
    'O Can fica com a cara iluminada sempre que apareces na televisão. Não deixes que as críticas te desgastem; aqui somos felizes como família ❤️',
  storyChapterElevenContentRunElevenEvents1660:
    'Falas muitas vezes da tua família e do teu filho. Como pesas o futuro do Can, o teu filho de três anos, a felicidade da Diana e as tuas próprias ambições?',
  storyChapterElevenContentRunElevenEvents1659:
    'Obrigada pelo carro novo, que surpresa de aniversário tão bonita! Mas o presente que mais valorizo é a nossa família, tu e o Can ❤️',
  // The 24th week is written into the sentence, so the event has to be shown at that point of the
  // season for the text to be true.
  storyChapterElevenContentRunElevenEvents1658: (a1: string) =>
    `No fim da 24.ª semana, ${a1} ofereceu à Diana um carro de luxo do último modelo no aniversário de casamento!`,
  storyChapterElevenContentRunElevenEvents1656:
    'Ofereceste à Diana um carro de luxo no vosso aniversário. O que significam para ti os anos de apoio dela e a vossa família com o Can?',
  // Week 27 and the two weeks of treatment are both literal. The treatment length returns in the
  // doctor's messages, the question about the visit and several press answers, so changing it here
  // alone would make the story contradict itself.
  storyChapterElevenContentRunElevenEvents1655: (a1: string) =>
    `${a1} lesionou-se depois da 27.ª semana! O departamento médico anunciou um plano de tratamento e repouso de duas semanas.`,
  storyChapterElevenContentRunElevenEvents1653:
    'O tratamento vai durar duas semanas. Cumpre o plano médico; o clube espera que voltes saudável.',
  // a1 is the player's first club, not the current one. That club moves between positions in the
  // related entries: it is a2 in the headline about the visit and a1 again in the press question
  // that follows.
  storyChapterElevenContentRunElevenEvents1652: (a1: string) =>
    `Mister, gostava de ter autorização para uma visita curta ao centro de estágio do ${a1}, o meu primeiro clube, sem interromper o tratamento.`,
  storyChapterElevenContentRunElevenEvents1651:
    'Está bem. Combina a viagem com os médicos e, quando voltares, continua a recuperação no clube. Dá cumprimentos meus aos teus velhos amigos.',
  storyChapterElevenContentRunElevenEvents1650: (a1: string) => `Centro de estágio do ${a1}`,
  storyChapterElevenContentRunElevenEvents1649:
    'Bem-vindo de volta! Estamos tão contentes por te ver como no primeiro dia. Os nossos jovens estão ansiosos por ouvir a tua história.',
  storyChapterElevenContentRunElevenEvents1648: (a1: string, a2: string) =>
    `Com a autorização do treinador, ${a1} visitou o centro de estágio do seu primeiro clube, o ${a2}. Esta visita de lealdade ao antigo clube chamou a atenção da imprensa.`,
  // Two clubs meet in one question: a1 is the first club that was visited, a2 the club whose fans
  // are addressed at the end. Swapped, the text would still read smoothly but say the opposite.
  storyChapterElevenContentRunElevenEvents1646: (a1: string, a2: string) =>
    `Durante as duas semanas de lesão voltaste ao centro de estágio do teu primeiro clube, o ${a1}. O que significou para ti esta visita? O que dizes aos rumores de regresso e aos adeptos do ${a2}?`,
  storyChapterElevenContentRunElevenEvents1645:
    'O teu tratamento terminou e estás de volta à convocatória. O campeonato e a final asiática continuam à nossa espera para os ganharmos juntos.',
  // a3 is attached directly after the exclamation mark, so an extra sentence placed there has to
  // bring its own leading space, as the next entry does.
  storyChapterElevenContentRunElevenEvents1644: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: grande jogo contra um dos rivais mais fortes do campeonato!${a3}`,
  // The leading space belongs to the text. It separates this remark from the headline above when
  // used as its a3; trimmed, the result would run together as 'campeonato!Rui está ausente por
  // lesão.'
  storyChapterElevenContentRunElevenEvents1643: (a1: string) => ` ${a1} está ausente por lesão.`,
  // a2/a3 is tally over target, for instance '18/30'. The rival's name stands without an article,
  // so names of either gender fit. The question supposes that the player takes part in the match.
  storyChapterElevenContentRunElevenEvents1639: (a1: string, a2: string, a3: string) =>
    `Depois de vocês, ${a1} é uma das duas equipas mais fortes do campeonato. Qual é o teu plano para este jogo e o que vem primeiro: a tua contagem de ${a2}/${a3} ou os três pontos da equipa?`,
  // Replaces the question above when the player is injured, which is why it asks for the rival
  // only and leaves out the goal tally.
  storyChapterElevenContentRunElevenEvents1640: (a1: string) =>
    `Como vais apoiar a tua equipa contra ${a1} enquanto estás afastado por lesão? Como é ver de fora a pressão da luta pelo título?`,
  // Parameters come as two teams, two scores and the target, but the print order is a1, a3, a4,
  // a2. 'Norte', 'Sul', '2', '1' and '30' begin 'Norte 2-1 Sul' and end with 'do objetivo de golos
  // de 30'. All five are strings, so a wrong order passes the compiler.
  storyChapterElevenContentRunElevenEvents1638: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} ${a3}-${a4} ${a2}: depois do grande jogo, fala-se do topo e do objetivo de golos de ${a5}.`,
  // a1-a2 is the score here and a3 the opponent, unlike the match report above, where the teams
  // come first. a4 takes a whole follow-up question; the two entries below fit, one for a player
  // who took part and one for an injured player.
  storyChapterElevenContentRunElevenEvents1636: (a1: string, a2: string, a3: string, a4: string) =>
    `Qual foi o momento decisivo do ${a1}-${a2} frente a ${a3}? ${a4}`,
  storyChapterElevenContentRunElevenEvents1634:
    'Como é que este resultado afeta a luta pelo topo e o teu objetivo pessoal de golos?',
  storyChapterElevenContentRunElevenEvents1635:
    'Como viveste a luta dos teus colegas enquanto estavas lesionado?',
  storyChapterElevenContentRunElevenEvents1631:
    'Terminaram entre os oito primeiros e seguiram diretamente para os oitavos. Como vais levar para as próximas eliminatórias o que a nova equipa construiu?',
  storyChapterElevenContentRunElevenEvents1629: (a1: string, a2: string) =>
    `${a1} nas meias-finais da ${a2}!`,
  storyChapterElevenContentRunElevenEvents1627:
    'Chegaram às meias-finais asiáticas. O que significam a tua experiência nas taças europeias e a atenção da imprensa na preparação dos dois jogos?',
  storyChapterElevenContentRunElevenEvents1625: (a1: string, a2: string, a3: string) =>
    `${a1} chega à final da ${a2}! O último passo rumo ao topo da Ásia com ${a3}.`,
  storyChapterElevenContentRunElevenEvents1623:
    'Voltaste da lesão e o clube está na final asiática. Como vais cumprir a promessa de um troféu que fizeste a 40 000 adeptos no dia da tua assinatura?',
  storyElevenPressContentChoices178: (a1: string) =>
    `Assinar perante 40 000 pessoas é uma grande responsabilidade. Vim para o ${a1} para ganhar troféus e retribuir este carinho em campo.`,
  storyElevenPressContentChoices177:
    'Uma transferência recorde aumenta as expectativas. Quero conhecer depressa esta equipa e render dentro do seu sistema, não viver do meu nome.',
  storyElevenPressContentChoices176:
    'Esta transferência é um projeto familiar. A Diana e o pequeno Can vão ter aqui um bom lar, e quero escrever um capítulo forte em campo.',
  // The tally of the five years is spelled out in words, quatro, duas and três, while the summary
  // entries near the top use digits. A search for the digits alone misses this copy.
  storyElevenPressContentChoices181: (a1: string) =>
    `Não posso esquecer os cinco anos em que ganhámos quatro campeonatos, duas taças europeias e três Supertaças no ${a1}. Vou-me embora, mas este clube vai continuar a fazer parte da minha família.`,
  storyElevenPressContentChoices180:
    'Agradeço ao presidente por me ter deixado a porta aberta. Vou levar para o meu novo clube a liderança que aprendi lá.',
  storyElevenPressContentChoices179:
    'Ver a minha camisola retirada é uma grande honra. Vou continuar a retribuir aos adeptos.',
  storyElevenPressContentChoices175: (a1: string) =>
    `O nosso novo objetivo é o topo da Ásia. Quero juntar ao jogo coletivo do ${a1} o que aprendi na Europa.`,
  storyElevenPressContentChoices174:
    'Vamos analisar bem os adversários e preparar-nos para viagens, ritmos e climas a que não estamos habituados.',
  storyElevenPressContentChoices173:
    'As minhas medalhas dão-me confiança, mas a Ásia tem de ser conquistada do zero. Vamos respeitar todos os rivais.',
  storyElevenPressContentChoices172:
    'O meu objetivo era que a Diana e o Can se sentissem em casa. A moradia está a ajudar a família a adaptar-se.',
  storyElevenPressContentChoices171:
    'O tempo tranquilo em família dá-me a rotina de que preciso para me concentrar no futebol.',
  storyElevenPressContentChoices170:
    'Estamos contentes com a casa, mas quero proteger a privacidade do meu filho. Não vou entrar em pormenores.',
  storyElevenPressContentChoices169:
    'Gostei das filmagens e de trabalhar com uma equipa nova, mas o patrocínio nunca passa à frente da preparação dos jogos.',
  storyElevenPressContentChoices168:
    'As filmagens respeitaram o plano de treinos, e o apoio do patrocinador deve dar frutos nos próximos 15 jogos.',
  storyElevenPressContentChoices167:
    'Quero ser conhecido pelo meu futebol, não por um anúncio. Isso significa render em campo.',
  storyElevenPressContentChoices166:
    'Um convite tão luxuoso mostra o interesse que há aqui. As minhas exibições têm de estar à altura.',
  storyElevenPressContentChoices165:
    'O evento foi encaixado no calendário do clube. A minha atenção voltou a estar no futebol.',
  storyElevenPressContentChoices164:
    'Admito que o valor impressiona. Quero que esta atenção beneficie o clube e os adeptos.',
  storyElevenPressContentChoices163:
    'Os meus colegas receberam-me de braços abertos. Dei a cada um o mesmo presente para lhes agradecer.',
  storyElevenPressContentChoices162:
    'Jogar videojogos juntos depois do treino cria laços. Ajuda-nos a entendermo-nos nos jogos.',
  storyElevenPressContentChoices161:
    'É só um presente. O verdadeiro companheirismo vê-se nos jogos difíceis.',
  storyElevenPressContentChoices160:
    'Não vou negar que o dinheiro contou, juntamente com o futuro da minha família. Mas as minhas ambições no futebol continuam as mesmas.',
  storyElevenPressContentChoices159: (a1: string) =>
    `Respeito a opinião do meu antigo colega do ${a1}. A lutar por troféus, vou mostrar que não vim para cá só para receber.`,
  storyElevenPressContentChoices158:
    'A segurança da minha família e um novo desafio foram uma única decisão. Vou justificá-la com o meu jogo, não com palavras.',
  // The tally carries its full phrase through plural, while a2 is a bare target after the plural
  // verb 'são', which suits 25, 30 or 35. '1' and '25' give 'Tenho 1 golo no campeonato; o meu
  // objetivo são 25 e os dois troféus da equipa.'
  storyElevenPressContentChoices157: (a1: string, a2: string) =>
    `Jogar aqui na minha melhor fase não significa que desisti do futebol. Tenho ${plural('pt-PT', Number(a1), { one: `${a1} golo no campeonato`, other: `${a1} golos no campeonato` })}; o meu objetivo são ${a2} e os dois troféus da equipa.`,
  storyElevenPressContentChoices156:
    'A família pesou nesta transferência, mas isso não apagou a minha vontade de competir.',
  storyElevenPressContentChoices155: (a1: string) =>
    `A minha resposta às críticas do meu antigo colega é a mesma: lutar pela taça. O sucesso do ${a1} vale mais do que esta discussão.`,
  storyElevenPressContentChoices154:
    'O dinheiro não explica tudo. Continuo a jogar aqui enquanto protejo a minha família.',
  storyElevenPressContentChoices153:
    'Uma infância segura para o meu filho de três anos e o bem-estar da Diana fizeram parte da decisão.',
  storyElevenPressContentChoices152:
    'A vida na nossa nova moradia já estabilizou, e a felicidade da minha família aguça a minha concentração.',
  storyElevenPressContentChoices151:
    'Ainda nos estamos a adaptar como família, mas um lar tranquilo apoia o meu trabalho em campo.',
  storyElevenPressContentChoices150:
    'A família não é desculpa para fugir às minhas obrigações em campo. Quero ser um pai dedicado e um jogador útil.',
  storyElevenPressContentChoices149:
    'O carro é um agradecimento à Diana por anos de apoio, e uma nova memória para nós os dois.',
  storyElevenPressContentChoices148:
    'O tempo juntos vale mais do que qualquer presente. Assinalámos o dia com calma, com o Can.',
  storyElevenPressContentChoices147:
    'Ver a Diana feliz faz-me feliz. A nossa vida de casados é privada.',
  storyElevenPressContentChoices146:
    'Estou a cumprir o tratamento. A visita ao meu primeiro clube e aos velhos amigos teve a aprovação do treinador.',
  // The sentence opens with the first club but never names it; a1 is the current club, to which
  // contract and goals still belong.
  storyElevenPressContentChoices145: (a1: string) =>
    `O meu primeiro clube abriu-me este caminho. A visita é um agradecimento; o meu contrato e os meus objetivos continuam com o ${a1}.`,
  storyElevenPressContentChoices144:
    'Respeito o meu passado, mas os rumores de regresso não são verdade. O meu objetivo é recuperar e terminar a época com o meu clube.',
  storyElevenPressContentChoices195: (a1: string) =>
    `Falho o jogo contra ${a1} por lesão. Vou apoiar os meus colegas nas reuniões de análise e na bancada.`,
  storyElevenPressContentChoices194:
    'Vou cumprir as duas semanas completas de tratamento para ser mais útil na reta final.',
  storyElevenPressContentChoices193:
    'Acredito neste plantel. Conseguem levar este grande jogo sem mim, e quando voltar vou chegar-me à frente.',
  storyElevenPressContentChoices192: (a1: string) =>
    `Uma vitória contra ${a1} vale muito na luta pelo título. Os três pontos da equipa vêm antes do meu objetivo pessoal de golos.`,
  // a2 follows the singular 'é' and has to be a bare number: '18' and '30' give 'Tenho 18 golos e
  // o meu objetivo é 30.' It presents a player ready to play, so it does not suit the injury
  // weeks.
  storyElevenPressContentChoices191: (a1: string, a2: string) =>
    `Tenho ${plural('pt-PT', Number(a1), { one: `${a1} golo`, other: `${a1} golos` })} e o meu objetivo é ${a2}. Estudámos a defesa adversária; quero completar o ataque da equipa com as desmarcações certas.`,
  storyElevenPressContentChoices190: (a1: string) =>
    `As equipas fortes deste campeonato não nos largam facilmente. Contra ${a1} tenho de levar para o campo a disciplina que tinha na Europa.`,
  // Said by an injured player who watched from outside. a1 and a2 are the two scores and no
  // opponent is named, as in the draw and defeat answers below.
  storyElevenPressContentChoices189: (a1: string, a2: string) =>
    `Foi difícil ver de fora o jogo que acabou ${a1}-${a2}. Agradeço aos meus colegas pela luta.`,
  // Suits a win only, and here the opponent comes first and the scores second and third: 'Sul',
  // '3' and '1' give 'vencemos Sul por 3-1'. Passing the scores first, as the neighbouring answers
  // expect, would print a figure as the rival's name.
  storyElevenPressContentChoices188: (a1: string, a2: string, a3: string) =>
    `Como equipa, vencemos ${a1} por ${a2}-${a3}. Gerimos bem a pressão a caminho do título.`,
  // Two points dropped is the arithmetic of a draw, which brings one point instead of the three
  // for a win, so the answer fits level scores such as '1' and '1' only.
  storyElevenPressContentChoices187: (a1: string, a2: string) =>
    `Sabemos que com o ${a1}-${a2} deixámos fugir dois pontos. Vamos concentrar-nos nas oportunidades que falhámos.`,
  storyElevenPressContentChoices186: (a1: string, a2: string) =>
    `Perdemos ${a1}-${a2}. Temos de aceitar o resultado e responder aos adeptos no próximo jogo.`,
  storyElevenPressContentChoices185:
    'Ainda estou em recuperação. Ver este jogo deixou-me ainda mais determinado a voltar em plena forma e a ajudar a carregar o peso.',
  // goals wraps the tally here and a2 is the bare promise: '31' and '30' give 'Com 31 golos cumpri
  // a minha promessa de 30.'
  storyElevenPressContentChoices184: (a1: string, a2: string) =>
    `Com ${goals(a1)} cumpri a minha promessa de ${a2}. Agora quero transformar esses golos em troféus para o clube.`,
  // Alternative to the answer above while the target is still out of reach; the arguments keep the
  // same order, so just the choice of entry depends on comparing the two numbers.
  storyElevenPressContentChoices183: (a1: string, a2: string) =>
    `Tenho ${plural('pt-PT', Number(a1), { one: `${a1} golo`, other: `${a1} golos` })}, e ainda falta caminho até ao meu objetivo de ${a2}. Vou trabalhar a finalização sem descurar o jogo da equipa.`,
  storyElevenPressContentChoices182: (a1: string) =>
    `Vamos analisar os problemas que ${a1} nos cria. Cada grande jogo aqui é um teste para melhorar o nosso jogo.`,
  storyElevenPressContentChoices143:
    'A química desta equipa levou-nos aos oito primeiros. É uma base sólida para a nossa caminhada na taça asiática.',
  storyElevenPressContentChoices142:
    'A organização que mostrámos na fase de liga tem de se manter na fase a eliminar. As eliminatórias a duas mãos perdoam pouco.',
  storyElevenPressContentChoices141:
    'Os adversários da fase de liga ensinaram-me muito, e estou a passar isso aos meus colegas antes dos oitavos.',
  storyElevenPressContentChoices140:
    'A meia-final é um marco para este clube. Quero pôr a minha experiência europeia ao serviço das últimas eliminatórias.',
  storyElevenPressContentChoices139:
    'Dois jogos separam-nos da final. Vamos analisar as transições rápidas do adversário e manter o equilíbrio.',
  storyElevenPressContentChoices138:
    'Ponho as críticas de lado. Primeiro está a preparação da meia-final.',
  storyElevenPressContentChoices136:
    'Chegar a uma final asiática depois das europeias é especial. Ganhá-la seria uma recompensa para os adeptos que me receberam no dia da assinatura.',
  storyElevenPressContentChoices135:
    'Os títulos passados não contam nesta final. Vão decidir a fidelidade ao plano e a ajuda mútua.',
  storyElevenPressContentChoices134:
    'Estou de novo em forma depois da lesão. Quero dar a esta final tudo o que ela me exigir.',
  storyElevenPressContentChoices133:
    'Ganhámos os dois troféus. O mérito é de todo o plantel, pelo caminho desde a transferência recorde até à foto dos campeões.',
  storyElevenPressContentChoices132:
    'Estes dois troféus respondem a quem dizia que vim pelo dinheiro. Mas é uma vitória de todos, não uma vingança pessoal.',
  storyElevenPressContentChoices131:
    'A minha vida com a Diana e o Can dá-me força. Dedico este troféu à minha família, aos meus colegas e aos nossos adeptos.',
  // The roles are reversed against the earlier in-season answer: a1 is now the promise and a2 the
  // final tally. '30' and '33' give 'Prometi 30 golos e cumpri o objetivo com 33.'
  storyElevenPressContentChoices130: (a1: string, a2: string) =>
    `Prometi ${goals(a1)} e cumpri o objetivo com ${a2}. Agradeço aos colegas que me prepararam estas oportunidades.`,
  storyElevenPressContentChoices129:
    'Os dois títulos valem para mim tanto como o meu objetivo pessoal. O meu prémio individual é uma recordação do nosso trabalho de equipa.',
  storyElevenPressContentChoices128:
    'Fico contente por ter cumprido a promessa que fiz no dia da assinatura. Na próxima época quero marcar com mais regularidade.',
  // a2, the tally, is printed before a1, the target, so the parameter order matches the answer for
  // a kept promise while the sentence turns it round. '35' and '28' give 'Terminei com 28 golos,
  // abaixo do meu objetivo de 35.'
  storyElevenPressContentChoices127: (a1: string, a2: string) =>
    `Terminei com ${plural('pt-PT', Number(a2), { one: `${a2} golo`, other: `${a2} golos` })}, abaixo do meu objetivo de ${a1}. Não cumpri a minha palavra, mas tenho orgulho no meu contributo para os troféus do clube.`,
  storyElevenPressContentChoices126:
    'Não vou pôr a culpa nas duas semanas em que estive lesionado. Vou analisar as oportunidades que desperdicei.',
  storyElevenPressContentChoices125:
    'Falhar o prémio pessoal de golos importa menos do que os dois títulos, que são de todos. Isso não pode ofuscar o nosso sucesso.',
} satisfies typeof base;
