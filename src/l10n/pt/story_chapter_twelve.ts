/*
 * Supplies the Portuguese text of one story chapter: news posts, messages, objectives, the
 * season's closing lines and press interviews with their answers. Fixed lines are plain strings,
 * and lines that depend on the game are functions that take ready-made strings and return the
 * finished sentence. Goal, assist, age and week counts mostly pass through plural(), so the noun
 * agrees with the number. Nothing here holds state or decides which line is shown; a caller picks
 * a key and passes the values. The import is type-only and vanishes at run time, so the English
 * texts serve purely as the shape to check against.
 */
import type { storyChapterTwelveTexts as base } from '../en/story_chapter_twelve';
import { plural } from '../plural';

/**
 * The count arrives as text and is used twice: Number(n) serves only to pick the plural form,
 * while the original string is what gets printed. So '1' gives "1 golo" and '12' gives "12 golos".
 * Pass plain digits, because Number() turns an empty string into 0 and a string such as '1 234'
 * into NaN, and the form would then be chosen from that value.
 */
const goals = (n: string) => plural('pt-PT', Number(n), { one: `${n} golo`, other: `${n} golos` });
/**
 * The locale tag matters as well as the number. In the CLDR plural rules pt-PT puts 0 under other,
 * whereas plain pt puts it under one, so changing the tag could change how a season with no
 * assists reads.
 */
const assists = (n: string) =>
  plural('pt-PT', Number(n), { one: `${n} assistência`, other: `${n} assistências` });

/**
 * Used for the age of Can in the chapter intro and the family messages. The unit is part of the
 * result, so a template that calls this must not add "anos" after it.
 */
const years = (n: string) => plural('pt-PT', Number(n), { one: `${n} ano`, other: `${n} anos` });

/**
 * The satisfies check at the end rejects a missing key, an extra key, or a string where the
 * English entry is a function, yet keeps this object's own inferred type. It cannot catch
 * everything: all parameters are strings, so two swapped arguments still compile, and so does a
 * function that takes fewer parameters than the English one. When editing, compare the
 * placeholders with the English entry by hand. Lookup is by key, so the order of entries carries
 * no meaning.
 */
export const storyChapterTwelveTexts = {
  storyChapterTwelveContentResumeTwelve2747: '4 ANOS DEPOIS...',
  // The \n escapes split the text into three lines, so whatever displays it has to honour line
  // breaks. With a1 = '7' the middle line reads "O Can tem agora 7 anos." The age varies here, but
  // the later interview answer 1503 spells out "sete anos", so the two agree only when 7 is
  // passed.
  storyChapterTwelveContentResumeTwelve2746: (a1: string) =>
    `3 campeonatos • 3 títulos continentais asiáticos\nO Can tem agora ${years(a1)}.\nÉ hora de regressar à Europa.`,
  // a1 is a club name and follows "no", the contraction of em and o, so it must read well with a
  // masculine article. The three league titles and three Asian cups are written into the sentence,
  // matching the intro above and interview question 1574; change them together.
  storyChapterTwelveContentResumeTwelve2745: (a1: string) =>
    `Em nome de todos no ${a1}, aceito o teu desejo de regressar à Europa. Obrigado por três campeonatos, três taças asiáticas e todo o trabalho que fizeste. Este clube será sempre a tua casa.`,
  // a1 is the club and a2 the player. The club opens the sentence without an article, so the name
  // is printed exactly as passed. The four years without a title are fixed text, repeated in 2738,
  // 2682 and 1567.
  storyChapterTwelveContentResumeTwelve2744: (a1: string, a2: string) =>
    `${a1} volta a contratar a antiga estrela ${a2}! As bancadas levantaram-se num clube que não é campeão há quatro anos: «Ele vai fazer-nos campeões outra vez!»`,
  // a1 is the player, placed after "conseguirá" as the subject of the question. Quoted speech in
  // this chapter uses « », which also avoids escaping inside the template literals.
  storyChapterTwelveContentResumeTwelve2742: (a1: string) =>
    `Fala-se de um regresso à Europa: conseguirá ${a1} acompanhar o ritmo depois de quatro anos? Os críticos: «Esqueceu-se do futebol europeu; o que pode fazer agora?»`,
  // a1 is the player again. The quoted criticism has no placeholder, so only the second sentence
  // changes with the argument.
  storyChapterTwelveContentResumeTwelve2740: (a1: string) =>
    `As críticas: «Tem tanto dinheiro que já não consegue render!» As expectativas e as dúvidas sobre ${a1} crescem ao mesmo tempo.`,
  // a1 is the club, after the masculine "do". a2 is the sender's signature: the \n\n sets it apart
  // on its own line after a blank one, so it should be passed as a bare name with no leading dash
  // or line break.
  storyChapterTwelveContentResumeTwelve2738: (a1: string, a2: string) =>
    `Eu disse-te que a nossa porta estava aberta. Bem-vindo de volta à família do ${a1}! Há quatro anos que não somos campeões; ajuda-nos a reerguer-nos com esta camisola.\n\n${a2}`,
  // years(a1) brings its own noun, so '7' becomes "7 anos" in the middle of the sentence. The same
  // age wording returns in inbox entry 2681, and both should be given the same value.
  storyChapterTwelveContentResumeTwelve2737: (a1: string) =>
    `O Can tem ${years(a1)} e está a habituar-se à nova escola. Neste regresso estamos contigo, como família ❤️`,
  // The arguments do not appear in numeric order: the sentence uses a2 (competition), a1 (club),
  // a3 (opponents), then a4 (player). a3 is a single string, so several opponents have to be
  // joined into one list before the call. "da" before a2 assumes a feminine competition name, and
  // "do" before a1 a masculine club name.
  storyChapterTwelveContentRunTwelveEvents2736: (a1: string, a2: string, a3: string, a4: string) =>
    `O sorteio da ${a2} ditou os adversários do ${a1}: ${a3}. Um novo teste para ${a4}, de regresso à Europa.`,
  storyChapterTwelveContentRunTwelveEvents2734:
    'Esta época as tuas chuteiras ficam por nossa conta! Patrocinamos-te desde a primeira semana até ao último jogo. Bem-vindo de volta à Europa.',
  // Public news about the boot deal offered in 2734 just above. Both say the deal covers the whole
  // season, as does objective 2683, so the three should stay in step.
  storyChapterTwelveContentRunTwelveEvents2733: (a1: string) =>
    `${a1} assinou um contrato de chuteiras para toda a época no regresso à Europa.`,
  storyChapterTwelveContentRunTwelveEvents2731: (a1: string) =>
    `${a1} vagueou pelo relvado como um fantasma nos dois primeiros jogos! Comentários como «O ritmo europeu pesa-lhe» para a antiga estrela, que quase não tocou na bola.`,
  storyChapterTwelveContentRunTwelveEvents2729:
    'Não te preocupes com os dois primeiros jogos. Da semana 3 à semana 5 vamos fazer um programa de carga de três semanas, e o ritmo vai aparecer.',
  storyChapterTwelveContentRunTwelveEvents2728: (a1: string) =>
    `O programa resultou! ${a1} reencontrou o ritmo depois da quinta semana: as combinações de passe e as movimentações estão a voltar na Europa.`,
  // The two figures depend on each other: weeks 11 to 17 counted inclusively are 17 - 11 + 1 = 7,
  // the "sete semanas" at the start. Both are literals, so a change to one needs the other
  // changed, along with the return in week 18 named in 2724, 2723 and 2678.
  storyChapterTwelveContentRunTwelveEvents2726: (a1: string) =>
    `Sete semanas de paragem para ${a1}! Os críticos chamam-lhe «gasto» e «sempre lesionado»; vai falhar as semanas 11 a 17.`,
  storyChapterTwelveContentRunTwelveEvents2724:
    'Estou aqui no departamento médico com os médicos. Cumpre à risca o plano de sete semanas deles: nenhum risco, nem no campeonato nem na Europa. Espero-te de volta e saudável na semana 18.',
  storyChapterTwelveContentRunTwelveEvents2723:
    'As sete semanas de tratamento terminaram. Voltas ao relvado na semana 18, e vamos aumentar a tua carga passo a passo.',
  // Follows the week 18 return in 2723. The seven weeks are written out as a word rather than
  // passed in, so this text fits only an absence of that length.
  storyChapterTwelveContentRunTwelveEvents2722: (a1: string) =>
    `${a1} está de volta ao relvado depois de sete semanas! Todos os olhos estão postos na sua forma na Europa.`,
  // a1 is the club, a2 the competition and a3 the player. "Lesionado" describes a3 and is
  // masculine singular, and it ties the text to a moment when the player is still out injured.
  storyChapterTwelveContentRunTwelveEvents2720: (a1: string, a2: string, a3: string) =>
    `${a1} entre os oito primeiros da fase de liga da ${a2}! Lesionado, ${a3} aplaudiu o bilhete direto da equipa para os oitavos.`,
  // a1 is the eliminated club, with "eliminado" agreeing with a masculine name, and a2 is a
  // competition that follows the feminine "da". a3 sits inside the quotation, so it should be a
  // plain name without quote marks of its own.
  storyChapterTwelveContentRunTwelveEvents2718: (a1: string, a2: string, a3: string) =>
    `${a1} foi eliminado nos quartos de final da ${a2}. Surgem comentários como «${a3} já não consegue fazer a sua equipa campeã».`,
  // Here a1 is Mert's club, not the player's. The text also calls him the star of the league
  // leader, so it holds only while that club is top of the table.
  storyChapterTwelveContentRunTwelveEvents2716: (a1: string, a2: string) =>
    `O Mert leva o ${a1} em frente na ${a2}! A estrela do líder do campeonato também brilha na Europa.`,
  // a2 must be a bare number such as '7', because "de" and "anos" are already in the sentence.
  // Passing the result of years() would print the unit twice, as in "de 7 anos anos".
  storyChapterTwelveContentRunTwelveEvents2714: (a1: string, a2: string) =>
    `${a1} foi visto no centro comercial com o filho Can, de ${a2} anos! Um dia em família no meio de uma época agitada.`,
  storyChapterTwelveContentRunTwelveEvents2712:
    'Estou bem. Sou casado e feliz com a minha família. Por favor, não me escrevas assim.',
  storyChapterTwelveContentRunTwelveEvents2711:
    'Quem anda à procura dos velhos tempos que vá aos arquivos. Esse capítulo da minha vida está encerrado.',
  storyChapterTwelveContentRunTwelveEvents2710: 'Deixar em visto. Não responder.',
  storyChapterTwelveContentRunTwelveEvents2709: 'Televisão do clube',
  storyChapterTwelveContentRunTwelveEvents2708:
    'Gostávamos de te convidar para uma longa entrevista em estúdio sobre os anos dos títulos e o teu regresso. Marcamos uma data?',
  // The topics listed are fixed: pace, the years in Arabia, the injury and the rivalry. The text
  // therefore assumes all of these have already happened when it is shown.
  storyChapterTwelveContentRunTwelveEvents2707: (a1: string) =>
    `${a1} falou do passado e do presente na televisão do clube: o ritmo europeu, os anos na Arábia, a lesão e a rivalidade com o Mert.`,
  storyChapterTwelveContentRunTwelveEvents2705:
    'Gostávamos de filmar um documentário sobre o teu regresso da Arábia, a tua vida em família e esta época difícil. Aceitas as filmagens?',
  storyChapterTwelveContentRunTwelveEvents2704:
    'Aceito. Vamos contar os momentos difíceis com a mesma honestidade que os êxitos, respeitando os limites da minha família.',
  storyChapterTwelveContentRunTwelveEvents2703:
    'Obrigado, mas vou recusar. Quero concentrar-me no futebol e proteger a privacidade da minha família.',
  // This line and the next are the two outcomes of the documentary offer in 2705. Acceptance goes
  // with reply 2704 and inbox entry 2674.
  storyChapterTwelveContentRunTwelveEvents2702: (a1: string) =>
    `${a1} aceitou o documentário da Diziflex. Os bastidores do seu regresso à Europa vão ser contados.`,
  // The refusal goes with reply 2703 and inbox entry 2673. It repeats the two reasons given in
  // that reply, football and family privacy, so edit them together.
  storyChapterTwelveContentRunTwelveEvents2701: (a1: string) =>
    `${a1} recusou a proposta da Diziflex: o futebol e a privacidade da família em primeiro lugar.`,
  // a2 and a3 are raw counts, goals first and assists second, and each helper adds its own noun.
  // With '24' and '1' the middle reads "24 golos e 1 assistência". Swapping the two would still
  // compile and print a believable but false record.
  storyChapterTwelveContentRunTwelveEvents2698: (a1: string, a2: string, a3: string) =>
    `Sobre ${a1}: «Não chega para o prémio de Jogador do Ano!» Apesar de ${goals(a2)} e ${assists(a3)}, discute-se a falta de troféus.`,
  storyChapterTwelveContentRunTwelveEvents2696:
    'E se gravássemos um vlog juntos este fim de semana? Sobre o futebol e sobre como nos estamos a adaptar à nossa nova vida ❤️',
  // The verb "gravaram" is plural because the player and Diana form a joint subject, so a1 should
  // name the player alone.
  storyChapterTwelveContentRunTwelveEvents2695: (a1: string) =>
    `${a1} e a Diana gravaram um vlog juntos. Imagens sinceras da vida em família no meio de uma época difícil.`,
  // The opening builds a scoreline from team, goals, goals, team. With '2' and '1' as a2 and a3 it
  // prints the first team, then "2-1", then the second team. The pairs must stay aligned, a2 with
  // a1 and a3 with a4, or the result is reversed. a5 is the player named in the rivalry.
  storyChapterTwelveContentRunTwelveEvents2693: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} ${a2}-${a3} ${a4}: depois do grande jogo, a rivalidade entre ${a5} e o Mert volta a estar na ordem do dia.`,
  // a1 and a2 are the two teams, joined by a hyphen as a fixture, and the "do" before them belongs
  // to the match as a whole. a3 is the player. No score is passed because the text is set before
  // the match.
  storyChapterTwelveContentRunTwelveEvents2691: (a1: string, a2: string, a3: string) =>
    `Ambiente de grande jogo antes do ${a1}-${a2}! A luta pelo topo e um exame europeu para ${a3}.`,
  // a1 is the champion, a2 the runner-up and a3 the player. The wording assumes the player's own
  // team missed the title, so the line does not suit a season that team won.
  storyChapterTwelveContentRunTwelveEvents2689: (a1: string, a2: string, a3: string) =>
    `${a1} campeão, ${a2} em segundo. ${a3} esteve bem, mas não chegou para tornar a sua equipa campeã: desilusão na época do regresso.`,
  // goals(a2) supplies the noun, so the template continues straight on with "no campeonato". The
  // closing words mention second place as fixed text, which limits this line to a season that
  // ended there.
  storyChapterTwelveContentRunTwelveEvents2687: (a1: string, a2: string) =>
    `Melhor marcador: ${a1} com ${goals(a2)} no campeonato! O êxito individual não apagou a desilusão do segundo lugar.`,
  // A shorter inbox form of the welcome in 2738, with the same masculine "do" before the club and
  // the same four years without titles.
  storyChapterTwelveContentTwelveInbox2682: (a1: string) =>
    `Bem-vindo de volta à família do ${a1}. Vamos acabar juntos com quatro anos sem títulos.`,
  // The short version of 2737. Age agreement comes from years(), so '7' gives "O Can tem 7 anos."
  storyChapterTwelveContentTwelveInbox2681: (a1: string) =>
    `O Can tem ${years(a1)}. Estamos contigo, como família ❤️`,
  storyChapterTwelveContentTwelveInbox2680:
    'Cumpre o plano semanal de carga das semanas 3 a 5. Confia nele: o ritmo vai voltar.',
  storyChapterTwelveContentTwelveInbox2679: 'Departamento médico',
  storyChapterTwelveContentTwelveInbox2678:
    'Semanas 11–17: tratamento e repouso. Regresso na semana 18.',
  storyChapterTwelveContentTwelveInbox2677: 'Mensagem vista. Nenhuma resposta enviada.',
  storyChapterTwelveContentTwelveInbox2676:
    'Ficaste do lado da tua família e pediste-lhe que não voltasse a escrever-te.',
  storyChapterTwelveContentTwelveInbox2675:
    '«Procura os velhos tempos nos arquivos. Esse capítulo está encerrado.»',
  storyChapterTwelveContentTwelveInbox2674:
    'Obrigado por aceitares! As filmagens vão respeitar a privacidade da tua família.',
  storyChapterTwelveContentTwelveInbox2673: 'Registámos a tua recusa e respeitamo-la.',
  storyChapterTwelveContentTwelveInbox2672: 'O vlog que gravámos juntos ficou ótimo ❤️',
  // The whole phrase goes through plural(), not just the noun, because the Portuguese verb changes
  // too: '1' gives "falta 1 semana" and '3' gives "faltam 3 semanas". Taking the verb out of the
  // two forms would break the agreement for one of them.
  storyChapterTwelveContentTwelveObjective2685: (a1: string) =>
    `Programa de carga: ${plural('pt-PT', Number(a1), { one: `falta ${a1} semana`, other: `faltam ${a1} semanas` })}`,
  // Here only the noun changes, since no verb depends on the count: '7' gives "Lesão: 7 semanas"
  // and '1' gives "Lesão: 1 semana". The argument is the number alone, without a unit.
  storyChapterTwelveContentTwelveObjective2684: (a1: string) =>
    `Lesão: ${plural('pt-PT', Number(a1), { one: `${a1} semana`, other: `${a1} semanas` })}`,
  storyChapterTwelveContentTwelveObjective2683:
    'Patrocínio de chuteiras: bónus de atributos durante toda a época',
  storyChapterTwelveContentCompletionTwelve2671: 'A época do regresso à Europa',
  storyChapterTwelveContentCompletionTwelve2670: 'A SEDE DE TÍTULOS CONTINUA',
  storyTwelvePressContentInterview1574:
    'Queres deixar a Arábia. Como vais explicar isso ao presidente? E depois de três campeonatos e três taças asiáticas, já não há mesmo nada para ganhar aqui?',
  storyTwelvePressContentInterview1580:
    'Depois dos títulos que ganhámos juntos, sinto que o meu trabalho neste clube está feito. Quero medir-me mais uma vez na Europa.',
  storyTwelvePressContentInterview1578:
    'Este clube deu um lar à minha família. O que devo ao presidente e aos adeptos vai além dos troféus, e parto sem desvalorizar nada do que construímos juntos.',
  storyTwelvePressContentInterview1576:
    'Abdicar de um contrato confortável não é fácil. Mas, por razões desportivas, quero um desafio exigente na Europa.',
  // Interview entries come in groups: a question, then the answers that can follow it, here 1573,
  // 1571 and 1569. The key numbers give no reading order, so the link between question and answers
  // has to be made by whoever looks the keys up. The club name follows a capital "O", which needs
  // a masculine name.
  storyTwelvePressContentInterview1567: (a1: string) =>
    `O ${a1} não é campeão há quatro anos. Vais aguentar esta expectativa enquanto as bancadas te recebem como um salvador?`,
  storyTwelvePressContentInterview1573:
    'Nenhum jogador traz sozinho de volta os anos de glória. Todo o plantel tem de carregar estes quatro anos difíceis, semana após semana.',
  storyTwelvePressContentInterview1571:
    'Sei o que esta camisola exige. O carinho dos adeptos obriga-me a render agora, não a viver de memórias.',
  storyTwelvePressContentInterview1569:
    'A receção tocou-me, mas adaptar-me a um sistema novo leva tempo. Peço um pouco de paciência aos meus colegas e aos adeptos.',
  storyTwelvePressContentInterview1560:
    'Os críticos dizem que perdeste o contacto com o futebol europeu, que te contentas com o que ganhas e que já não consegues acompanhar o ritmo. O que lhes respondes?',
  storyTwelvePressContentInterview1566:
    'Na Arábia o futebol era outro. Aceito que aqui os tempos e a pressão são diferentes e estou a trabalhar nisso; o dinheiro não me tirou a vontade de treinar.',
  storyTwelvePressContentInterview1564:
    'Fiz essa mudança pelo futuro da minha família e do Can, e defendo-a. Agora assumo a responsabilidade pelo meu rendimento na Europa.',
  storyTwelvePressContentInterview1562:
    'Um contrato não diz nada sobre a minha fome de futebol. Mudei em quatro anos e vou provar o meu valor em campo.',
  storyTwelvePressContentInterview1553:
    'Mal tocaste na bola nos dois primeiros jogos e já te chamam fantasma. É um problema físico, tático ou de confiança?',
  storyTwelvePressContentInterview1559:
    'As minhas desmarcações não estavam em sintonia com os passes. Em vez de só pedir a bola, tenho de encontrar a linha certa, e isso começa no treino.',
  storyTwelvePressContentInterview1557:
    'Pensei que estava preparado para este ritmo e enganei-me. Assumo esses dois maus jogos e começo o programa físico sem desculpas.',
  storyTwelvePressContentInterview1555:
    'O peso de voltar como antiga estrela fez-me pensar demasiado. Com o apoio do treinador, vou jogar simples e voltar a entrar no jogo.',
  storyTwelvePressContentInterview1546:
    'O treinador definiu três semanas de treino de carga. O que devem os teus colegas esperar de ti durante esse período?',
  storyTwelvePressContentInterview1552:
    'Vou cumprir cada fase da semana três à semana cinco e organizar o sono, a alimentação e a recuperação. Não prometo uma mudança de um dia para o outro.',
  storyTwelvePressContentInterview1550:
    'Não vou pedir a ninguém que corra por mim. Quero corrigir o meu posicionamento com eles e recuperar as nossas combinações de passe.',
  storyTwelvePressContentInterview1548:
    'Passo a passo: primeiro aguentar a carga de treino, depois ganhar repetições nos jogos e rever os progressos com o treinador todas as semanas.',
  storyTwelvePressContentInterview1539:
    'Desde a quinta semana estás muito mais envolvido. O que te devolveu o programa de três semanas?',
  storyTwelvePressContentInterview1545:
    'Ter a bola não é o mesmo que participar. O programa afinou as minhas movimentações e a minha leitura do ritmo de passe da equipa; agora tenho de o manter durante semanas.',
  storyTwelvePressContentInterview1543:
    'O mérito é da calma do treinador. Dois maus jogos não nos definiram, e agora leio as situações mais cedo e coloco-me melhor.',
  storyTwelvePressContentInterview1541:
    'Tinha-me adaptado ao jogo na Arábia e agora ajustei-me à pressão daqui. A regularidade vem antes de qualquer conversa sobre o meu antigo nível.',
  storyTwelvePressContentInterview1532:
    'Uma lesão de sete semanas na décima semana, logo depois de teres reencontrado a forma, e os críticos dão-te como acabado e propenso a lesões. Como estás a lidar com isso?',
  storyTwelvePressContentInterview1538:
    'O diagnóstico e o plano de sete semanas estão definidos. Quem decide quando volto é o departamento médico, não a imprensa, e não vou arriscar uma recaída por pressa.',
  storyTwelvePressContentInterview1536:
    'Custa parar logo depois de encontrar o ritmo, mas a época continua. Vou apoiar os meus colegas e cumprir o tratamento.',
  storyTwelvePressContentInterview1534:
    'As perguntas sobre a minha idade são legítimas, mas um diagnóstico não resume uma carreira. Primeiro vou voltar saudável, depois respondo em campo.',
  // a1 is the competition, after the feminine "da", and a2 is Mert's club, after the masculine
  // "o". The question fixes the exit at the quarter-finals, and answers 1510 and 1508 speak of the
  // two matches of that tie, so they fit no other round.
  storyTwelvePressContentInterview1504: (a1: string, a2: string) =>
    `Foram eliminados nos quartos de final da ${a1}. Os títulos dizem que já não consegues tornar a tua equipa campeã, enquanto o Mert leva o ${a2} em frente na Europa. Qual é a tua resposta?`,
  storyTwelvePressContentInterview1510:
    'O Mert e a equipa dele mereceram passar. Chegámos aos oito melhores, mas nos dois jogos dos quartos não estivemos à altura, sejam quais forem os troféus que ganhei no passado.',
  storyTwelvePressContentInterview1508:
    'Voltei para ganhar de novo este troféu com esta camisola. A eliminação significa que esse objetivo falhou, e vou analisar os dois jogos, incluindo a minha própria exibição.',
  storyTwelvePressContentInterview1506:
    'Um só jogador não faz uma equipa campeã, embora aceite a expectativa. Como plantel, temos de ser mais regulares à intensidade europeia.',
  storyTwelvePressContentInterview1497:
    'Foste fotografado no centro comercial com o Can. Como é que ser pai te dá equilíbrio numa luta pelo título tão tensa?',
  storyTwelvePressContentInterview1503:
    'O Can já tem sete anos. O tempo com o meu filho põe os resultados em perspetiva, e um dia normal juntos ajuda-me a trabalhar com mais calma.',
  storyTwelvePressContentInterview1501:
    'Deixo a pressão do futebol à porta. A infância do meu filho não deve ser notícia, por isso peço que o nosso tempo em família continue privado.',
  storyTwelvePressContentInterview1499:
    'A Diana e o Can acompanham-me nesta transformação. Quero estar presente como marido e como pai, não só como jogador.',
  // Only the question uses the club name; its three answers are plain strings. The channel is
  // worded as "televisão do" plus the club, so a1 must be the club name and not the name of a
  // channel.
  storyTwelvePressContentInterview1490: (a1: string) =>
    `Bem-vindo à televisão do ${a1}! Qual é a maior diferença entre a equipa campeã da tua primeira passagem e a que encontraste no regresso, depois de quatro anos sem troféus?`,
  storyTwelvePressContentInterview1496:
    'A equipa da minha primeira passagem entendia-se por instinto. Com colegas novos e uma estrutura nova, a confiança tem de nascer do trabalho conjunto, não da nostalgia.',
  storyTwelvePressContentInterview1494:
    'Em jovem era impaciente. Hoje tenho experiência, mas ela não compensa as exigências físicas, por isso tenho de desempenhar o meu papel com mais inteligência.',
  storyTwelvePressContentInterview1492:
    'Os troféus de antes aumentaram as expectativas, e este plantel sente esse legado. A nossa história deve ser uma referência, não um peso a carregar todas as semanas.',
  storyTwelvePressContentInterview1483:
    'Há quem diga que a ida para a Arábia travou a tua carreira. Os dois primeiros jogos, o programa de treino e a lesão de sete semanas dão-lhes razão?',
  storyTwelvePressContentInterview1489:
    'Os dois campeonatos são diferentes no ritmo e nos relvados. Ajustar os meus hábitos é encarar a realidade, não dizer que esses anos foram desperdiçados.',
  storyTwelvePressContentInterview1487:
    'Más ligações no início, a forma reencontrada com o programa e depois a lesão: três causas diferentes, e tratámos cada uma separadamente.',
  // Of the answers to question 1483, this is the one that quotes figures, so it alone needs
  // arguments: a1 goals, then a2 assists. Calling it like its string neighbours, without
  // arguments, would not give usable text.
  storyTwelvePressContentInterview1485: (a1: string, a2: string) =>
    `Os meus números mostram o esforço que estou a fazer: ${goals(a1)} e ${assists(a2)}. Mas sem um título para a minha equipa não posso responder a todas as perguntas com os meus próprios números.`,
  storyTwelvePressContentInterview1474:
    'Com a ascensão do Mert, a tua vida familiar e o teu papel atual em mente, como vês os próximos anos?',
  storyTwelvePressContentInterview1482:
    'Com o Mert em tão boa forma, posso fazer mais pelos nossos jovens; a concorrência deve torná-los melhores. Com a minha família, planeio o futuro com decisões ponderadas.',
  storyTwelvePressContentInterview1480:
    'Antes de qualquer nova grande promessa, quero terminar bem esta época e avaliar com honestidade a minha condição e o meu contributo.',
  storyTwelvePressContentInterview1478:
    'Escolhi deixar sem resposta certas mensagens do passado. Agora a Diana, o Can e o meu clube estão em primeiro lugar.',
  storyTwelvePressContentInterview1477:
    'Mantenho as relações antigas separadas da minha vida de hoje. Os meus compromissos com a Diana, com o Can e com o clube guiam as minhas escolhas.',
  // The figures take the same order as in 2698, goals then assists. Week 32 and the seven injured
  // weeks are literals, so the caller must show the question at a point in the season that matches
  // them.
  storyTwelvePressContentInterview1467: (a1: string, a2: string) =>
    `Na semana 32 disse-se que a tua forma não chega para o prémio de Jogador do Ano. Com ${goals(a1)} e ${assists(a2)}, sete semanas de lesão e o Mert na frente, como avalias a tua época?`,
  storyTwelvePressContentInterview1473:
    'Os meus números mostram o que dei, mas as sete semanas que falhei afetaram a minha regularidade. Qualquer prémio deve avaliar a época inteira.',
  storyTwelvePressContentInterview1471:
    'O Mert mantém a equipa dele no topo, e reconheço-o. Não vou fazer campanha por um prémio; vou servir a minha equipa nos jogos que faltam.',
  storyTwelvePressContentInterview1469:
    'Admito o mau arranque e a lesão, mas houve progressos. Vou julgar-me pelas imagens dos jogos, não pelas manchetes.',
  // a1 must be a full sentence with its own full stop, because the question starts right after it
  // with a capital. Entries 1524, 1523 and 1522 below have that form: passing 1523 gives "Ganharam
  // o grande jogo. Como interpretas este...". a2 follows "este", so it needs to read as masculine
  // singular. a3 and a4 are the goal and assist counts.
  storyTwelvePressContentInterview1511: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} Como interpretas este ${a2}, e o que dizem a distância para a equipa do Mert e o teu registo de ${goals(a3)} e ${assists(a4)}?`,
  storyTwelvePressContentInterview1524: 'Estiveste na bancada por causa da lesão.',
  storyTwelvePressContentInterview1523: 'Ganharam o grande jogo.',
  storyTwelvePressContentInterview1522: 'Não conseguiram o resultado que queriam no grande jogo.',
  storyTwelvePressContentInterview1521:
    'Da bancada vi os momentos em que o adversário pressionava. Queria ajudar, mas ainda estou em tratamento; vou usar o que vi quando voltar.',
  storyTwelvePressContentInterview1520:
    'A vitória mostrou que atacámos os espaços certos. Mas um jogo não fecha a diferença pontual, e na próxima semana precisamos da mesma disciplina.',
  storyTwelvePressContentInterview1519:
    'O adversário geriu melhor os momentos decisivos. O meu rendimento pessoal não compensa o resultado; temos de rever as bolas perdidas e as nossas distâncias na defesa.',
  storyTwelvePressContentInterview1515:
    'O Mert é um rival pessoal, mas isto vai além de dois jogadores. A minha equipa precisa de uma resposta coletiva à regularidade da equipa do Mert.',
  // Usable after any result, since it speaks only of the player's record. Answers 1521, 1520 and
  // 1519 each assume one case instead: watching from the stands, a win, and a poor result.
  storyTwelvePressContentInterview1513: (a1: string, a2: string) =>
    `O meu registo de ${goals(a1)} e ${assists(a2)} é útil, mas são os resultados de cada semana que mexem na classificação. Também vou rever as minhas próprias decisões nas imagens do jogo.`,
  // a1 is the club that leads the table, with a masculine article fixed in front. The question is
  // worded as a preview of the match, which is why its answers talk about a plan and not a result.
  storyTwelvePressContentInterview1525: (a1: string) =>
    `O ${a1} está na frente na luta pelo topo. Como vais construir uma ponte entre a tua identidade de antigo campeão e a tua equipa atual neste grande jogo?`,
  storyTwelvePressContentInterview1531:
    'A reputação não ganha jogos. Temos de cortar as linhas de passe deles, manter a bola em boas zonas e neutralizar o Mert dentro do nosso plano de jogo.',
  storyTwelvePressContentInterview1529:
    'A diferença pontual não nos pode empurrar para riscos imprudentes. Temos de juntar a energia das bancadas à disciplina.',
  storyTwelvePressContentInterview1527:
    'O sucesso do passado não é razão para subestimar o adversário de hoje. Respeitamos a grande época do Mert e vamos jogar o nosso jogo.',
  // a1 is the champion and a2 the runner-up. The second sentence starts with a number, so no
  // capital letter is needed, and "chegaram" stays plural because goals and assists form a joint
  // subject: '1' and '0' give "1 golo e 0 assistências não chegaram". Further down, 1458 and 1459
  // answer for missing and reaching the same 25-goal target; that figure is literal in both, and
  // the choice between them rests with the caller.
  storyTwelvePressContentInterview1460: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} campeão, ${a2} em segundo. ${goals(a3)} e ${assists(a4)} não chegaram para o título. Como avalias este regresso?`,
  storyTwelvePressContentInterview1466:
    'Os dois primeiros jogos, a lesão de sete semanas e os grandes jogos marcaram esta época. Alguns dos meus momentos deixam-me satisfeito, mas falhámos o título.',
  storyTwelvePressContentInterview1464:
    'A equipa do Mert foi mais regular, e dou-lhe os parabéns. Fossem quais fossem os meus golos, nunca a apanhámos.',
  storyTwelvePressContentInterview1462:
    'Não voltei para ficar agarrado aos troféus antigos. O segundo lugar é uma desilusão, mas uma análise honesta pode preparar o próximo passo.',
  storyTwelvePressContentInterview1448:
    'Dizia-se que a tua forma não chegava para o prémio de Jogador do Ano. Prémios à parte, como avalias a tua época?',
  storyTwelvePressContentInterview1449:
    'Terminaste como melhor marcador do campeonato, mas a falta do título pesa contra ti no debate sobre o Jogador do Ano. O que significa para ti um prémio individual?',
  storyTwelvePressContentInterview1458:
    'Fiquei aquém do meu objetivo de 25 golos no campeonato. Tenho de analisar o tempo de jogo e as posições que me faltaram para perceber porquê.',
  storyTwelvePressContentInterview1459:
    'Atingi o meu objetivo de 25 golos no campeonato, mas nenhum prémio de goleador compensa o título perdido.',
  storyTwelvePressContentInterview1455:
    'Os prémios individuais também refletem as oportunidades que os meus colegas criaram. Medir a época só pelas minhas estatísticas seria injusto.',
  storyTwelvePressContentInterview1453:
    'O documentário da Diziflex vai mostrar esta desilusão ao lado dos êxitos, como um retrato honesto da minha transformação.',
  storyTwelvePressContentInterview1452:
    'Não vou reduzir esta época a uma discussão sobre prémios. O arranque difícil, a lesão e o meu regresso têm de ser avaliados em conjunto.',
  storyTwelvePressContentInterview1441:
    'O debate sobre o teu regresso à Europa continua. Que mensagem tens agora para a tua equipa e para a tua família?',
  storyTwelvePressContentInterview1447:
    'Não consigo calar as notícias, mas posso melhorar o meu trabalho. Estou concentrado no treino diário e no que dou à minha equipa.',
  storyTwelvePressContentInterview1445:
    'O apoio da Diana e do Can torna-me mais forte. Quero manter o equilíbrio que encontrámos juntos num período difícil.',
  storyTwelvePressContentInterview1443:
    'Sei o que se espera de mim. Vou julgar abertamente as consequências e as minhas próprias escolhas em vez de me apoiar nos êxitos do passado.',
} satisfies typeof base;
