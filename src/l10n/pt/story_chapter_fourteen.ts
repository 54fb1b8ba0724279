/*
 * Supplies the Portuguese wording of story chapter fourteen, from the return to the first club to
 * the title, as one constant object without state. Plain strings serve fixed lines, and functions
 * insert clubs, players, scores or ready-made sentences. The later part is built as press talks in
 * which a question is followed by three answers. For the big matches these come in sets of four
 * questions: before the game, after a win, after a draw and after a defeat. The English object is
 * imported only as a type, to check the keys.
 */
import type { storyChapterFourteenTexts as base } from '../en/story_chapter_fourteen';

/**
 * Every function here takes strings only, so the compiler cannot tell a club from a score or a
 * player; the order of arguments has to be learned from each sentence. Answers are tied to their
 * question by meaning alone: nothing in the object links the keys, so moving or rewording a
 * question means reading its three answers again.
 */
export const storyChapterFourteenTexts = {
  // a1 is the club that takes the player back after a loan, set after "no". The rotation role
  // announced here is what the player rejects in the next text, so the two have to stay in
  // agreement.
  storyChapterFourteenContentResumeFourteen2048: (a1: string) =>
    `Bem-vindo de volta! O teu empréstimo terminou e o teu lugar volta a ser aqui, no ${a1}. O nosso treinador vai usar-te como jogador de rotação esta época, e peço-te que respeites esse plano.`,
  storyChapterFourteenContentResumeFourteen2047:
    'Não aceito isto, presidente. Quero jogar; vou deixar a equipa.',
  // a1 is the first club and a2 a block of text placed after two line breaks, as a paragraph of
  // its own. An empty a2 leaves the message ending in those breaks, and a display that collapses
  // line breaks would run both parts together.
  storyChapterFourteenContentResumeFourteen2046: (a1: string, a2: string) =>
    `O ${a1}, o clube onde começaste a jogar futebol, fez uma proposta de transferência. Querem voltar a ver-te com a camisola deles. Está na hora de voltar a casa. Aceitamos?\n\n${a2}`,
  storyChapterFourteenContentResumeFourteen2045: 'Aceito. Vou voltar para casa.',
  // a1 is the player and a2 the club: 'Rui' and 'Norte' give "Rui voltou a casa! Assinou de novo
  // pelo Norte".
  storyChapterFourteenContentResumeFourteen2044: (a1: string, a2: string) =>
    `${a1} voltou a casa! Assinou de novo pelo ${a2}, onde começou a carreira.`,
  // The roles are the reverse of the transfer headline just above: here a1 is the club whose
  // stands are singing and a2 the player who is welcomed.
  storyChapterFourteenContentResumeFourteen2042: (a1: string, a2: string) =>
    `Um só grito nas bancadas do ${a1}: «Bem-vindo a casa!» ${a2} recebe uma receção grandiosa.`,
  storyChapterFourteenContentResumeFourteen2040:
    'Bem-vindo a casa! Guarda-redes, defesas, médios e avançados: estamos todos contigo. Juntos vamos conseguir.',
  storyChapterFourteenContentResumeFourteen2039:
    'Prometo-vos a todos: vou fazer tudo o que puder para tornar esta equipa campeã. Vamos completar esta caminhada juntos.',
  storyChapterFourteenContentFourteenInbox2866: 'federação',
  storyChapterFourteenContentFourteenInbox1974: 'Professora do Can',
  // Only the club is inserted. The text treats the contract as already closed, so it fits after
  // the offer has been accepted, not while it is still open.
  storyChapterFourteenContentFourteenInbox1979: (a1: string) =>
    `O ${a1} queria-te de volta, e o contrato do regresso a casa está fechado. Agora és tu quem escreve aqui a tua própria história.`,
  storyChapterFourteenContentFourteenInbox1978:
    'Partilhamos todos a promessa de tornar este clube campeão. Em campo, nenhum de nós vai alguma vez deixar outro sozinho.',
  storyChapterFourteenContentFourteenInbox1977:
    'Eu e o Can estamos ao teu lado. Voltámos a casa juntos, por isso arranja também tempo para ti nesta caminhada ❤️',
  // The length of the ban is fixed at two league matches, while a1 is the number still to be
  // served: after one missed match, '1' gives "Jogos em falta: 1."
  storyChapterFourteenContentFourteenInbox1976: (a1: string) =>
    `Suspensão de dois jogos do campeonato por declarações sobre o VAR. Jogos em falta: ${a1}.`,
  // a1 is the club that has just signed the former coach, not the player's own. The text announces
  // a meeting in the second half of the season, so it has to come before that match.
  storyChapterFourteenContentFourteenInbox1975: (a1: string) =>
    `Atenção: o teu antigo treinador assinou pelo ${a1}. Prepara-te para o reencontro na segunda volta.`,
  storyChapterFourteenContentFourteenInbox1973:
    'Obrigada pela conversa e pelo futebol durante a tua visita à escola. As crianças penduraram na sala a fotografia de recordação contigo.',
  storyChapterFourteenContentFourteenInbox1972:
    'A braçadeira de capitão está agora ao teu cuidado. Cumpre, com a tua liderança, a promessa que fizeste ao plantel.',
  storyChapterFourteenContentFourteenObjective1966:
    'Cumpre o objetivo e ganha o melhor baú no fim da época.',
  storyChapterFourteenContentFourteenObjective1964: 'estrela da equipa',
  storyChapterFourteenContentFourteenObjective1965: 'capitão da equipa',
  storyChapterFourteenContentCompletionFourteen1971: 'CAMPEÃO EM CASA!',
  storyChapterFourteenContentCompletionFourteen1970: 'CAMPEÃO NACIONAL • MEIAS-FINAIS NA EUROPA',
  storyChapterFourteenContentCompletionFourteen1969: 'CAPITÃO DA EQUIPA',
  // The third argument is printed before the second: a1 is the club, a3 the opponents and a2 the
  // competition. a3 has to arrive as one finished list, and the closing words imply eight names,
  // two from each of four pots.
  storyChapterFourteenContentRunFourteenEvents2005: (a1: string, a2: string, a3: string) =>
    `O ${a1} vai defrontar ${a3} após o sorteio da ${a2}: dois adversários de cada um dos quatro potes.`,
  // a2, the opponent, is used twice, while a1 is a running number and a3 the player's club. With
  // '1', 'Sul' and 'Norte' it opens "Prova de fogo n.º 1 do sorteio: Sul!" and sets the defence of
  // Norte against the attack of Sul.
  storyChapterFourteenContentRunFourteenEvents2003: (a1: string, a2: string, a3: string) =>
    `Prova de fogo n.º ${a1} do sorteio: ${a2}! O duelo entre a defesa do ${a3} e o ataque do ${a2} é aguardado com enorme expectativa numa noite europeia.`,
  // Rounds 6 and 7 are written into the sentence and match the ban of two matches. The press
  // question about the VAR places the disputed decisions in round five, so the three numbers have
  // to move together.
  storyChapterFourteenContentFourteenMilestone2038: (a1: string) =>
    `${a1} criticou duramente o VAR, e a federação suspendeu-o por dois jogos do campeonato devido às suas declarações. Vai falhar as jornadas 6 e 7.`,
  storyChapterFourteenContentFourteenMilestone2036:
    'A suspensão de dois jogos deixa-te de fora nas semanas do dérbi. Continua a treinar; o clube precisa de ti quando voltares.',
  storyChapterFourteenContentFourteenMilestone2035: 'GolDakikası',
  // The studio guests are the player, given as a1, and Diana, who is named in the text as his
  // wife. The sentence therefore needs the player's name alone, without a surname for her.
  storyChapterFourteenContentFourteenMilestone2034: (a1: string) =>
    `Esta noite, os nossos convidados em estúdio são ${a1} e a mulher, Diana! Vamos falar do regresso a casa, da vida em família e do sonho do título.`,
  storyChapterFourteenContentFourteenMilestone2033:
    'Conheço-o desde os seus momentos mais difíceis. Quando voltámos para cá, o brilho voltou-lhe aos olhos. Eu e o Can estamos com ele em cada jogo.',
  // The quotation marks enclose a statement by both guests, hence the plural "Voltámos"; the verb
  // before it is plural for the same reason.
  storyChapterFourteenContentFourteenMilestone2032: (a1: string) =>
    `${a1} e Diana foram os convidados do programa: «Voltámos a casa juntos».`,
  // a1 is the club that dismissed the coach and a2 the player he fell out with. The quarrel is
  // placed in the previous season by the text itself.
  storyChapterFourteenContentFourteenMilestone2030: (a1: string, a2: string) =>
    `O ${a1} despediu o treinador que não se entendeu com ${a2} na época passada. A direção considerou os resultados dele insuficientes.`,
  // a1 comes after "pelo" as the club that did the dismissing. This is the message to the player
  // about the event that the headline above reports to the public, so both should name the same
  // club.
  storyChapterFourteenContentFourteenMilestone2028: (a1: string) =>
    `O teu antigo treinador foi despedido pelo ${a1}. Segue o teu caminho; a promessa que fizeste aqui vale muito mais.`,
  storyChapterFourteenContentFourteenMilestone2027:
    'Obrigada por teres vindo à nossa escola no fim da semana 14. O Can apresentou-te com orgulho aos colegas de turma, e as crianças adoraram jogar à bola contigo, fazer-te perguntas e tirar fotografias.',
  storyChapterFourteenContentFourteenMilestone2026:
    'Pai, toda a gente queria conhecer-te! Um dia vou convidar-te para veres o nosso jogo da escola.',
  // Here a1 is the player's name at the start of the sentence and takes no article, unlike the
  // club names in most other headlines.
  storyChapterFourteenContentFourteenMilestone2025: (a1: string) =>
    `${a1} visitou a escola do Can: futebol com as crianças, uma conversa descontraída e uma fotografia de recordação.`,
  // a1 is the rival that hires the coach and a2 the player he clashed with. The text calls that
  // club the highest rated rival in the league, a fact the caller has to make sure of.
  storyChapterFourteenContentFourteenMilestone2023: (a1: string, a2: string) =>
    `O ${a1} entregou o comando técnico ao antigo treinador que se incompatibilizou com ${a2}. Começa uma nova era no rival mais cotado do campeonato.`,
  storyChapterFourteenContentFourteenMilestone2021:
    'Então vamos voltar a encontrar-nos... Agora é hora da desforra. Vou dar a minha resposta em campo.',
  storyChapterFourteenContentFourteenMilestone2020:
    'Foi aberta uma investigação a apostas que envolve muitos jogadores do campeonato. A federação diz que a investigação continua e que ainda não foi tomada nenhuma decisão final.',
  // Names the player as one of those not under suspicion, so it must follow the report that opens
  // the betting investigation; the later press question builds on the same statement.
  storyChapterFourteenContentFourteenMilestone2018: (a1: string) =>
    `${a1} está entre os jogadores limpos do campeonato. Desde que voltou a casa, destacam-se o seu trabalho árduo e a sua conduta exemplar em campo.`,
  storyChapterFourteenContentFourteenMilestone2016: 'Convite para um evento',
  storyChapterFourteenContentFourteenMilestone2015:
    'Estás convidado, com a tua família, para a gala solidária do clube no fim da semana 27. As receitas da noite revertem para a educação das crianças.',
  storyChapterFourteenContentFourteenMilestone2013:
    'Ela aproxima-se de ti durante o evento. «Podemos falar um minuto? Ver-te aqui...»',
  storyChapterFourteenContentFourteenMilestone2014:
    'Ela aproxima-se de ti durante o evento. «Naquela noite, ouviste-me. E agora...»',
  storyChapterFourteenContentFourteenMilestone2012:
    'Não te aproximes de mim. Não temos nada para falar. Vou voltar para a minha família.',
  storyChapterFourteenContentFourteenMilestone2011:
    'Vi-te traçar uma linha clara. Eu e o Can estamos à tua espera; vamos passar juntos o resto da noite ❤️',
  // The verb is plural because the family attended too, so a1 has to be a single name that can be
  // followed by "e a família".
  storyChapterFourteenContentFourteenMilestone2010: (a1: string) =>
    `${a1} e a família estiveram na gala solidária do clube: a estrela que voltou a casa apoiou a educação das crianças.`,
  // Spoken to the player directly, so his name is not needed; a1 is the club he now captains. The
  // press version that follows needs both names.
  storyChapterFourteenContentFourteenMilestone2008: (a1: string) =>
    `A tua liderança em campo e a tua lealdade a este clube são um exemplo. Em nome da direção, da equipa técnica e dos teus colegas, passas a ser o capitão do ${a1}. A braçadeira fica entregue a ti.`,
  // a1 hands over the armband and a2 receives it, so the club comes first and the player second.
  // Swapped, the club would become the captain.
  storyChapterFourteenContentFourteenMilestone2007: (a1: string, a2: string) =>
    `O ${a1} entrega a braçadeira de capitão a ${a2}: a estrela que voltou a casa passa a liderar a equipa.`,
  // a3 is added after a full stop, so it has to be a complete sentence with its own capital and
  // closing mark. The two strings that follow have that form: one speaks of the title race, the
  // other of the reunion with the former coach.
  storyChapterFourteenContentRunFourteenEvents1988: (a1: string, a2: string, a3: string) =>
    `O ${a1} prepara-se para o grande jogo contra o ${a2}. ${a3}`,
  storyChapterFourteenContentRunFourteenEvents1986:
    'A luta pelo título e o papel da estrela que voltou a casa estão na boca de todos.',
  storyChapterFourteenContentRunFourteenEvents1987:
    'O reencontro com o antigo treinador na segunda volta: todos os olhares estão postos neste duelo.',
  // The goals come as two separate strings, so the hyphen between them is added here, while the
  // clubs are parted by a longer dash. 'Norte', 'Sul', '2', '1' and 'Fim.' give "Norte – Sul: 2-1.
  // Fim." Because a5 follows a full stop, it must be a whole sentence; an empty one leaves a
  // trailing space.
  storyChapterFourteenContentRunFourteenEvents1999: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} – ${a2}: ${a3}-${a4}. ${a5}`,
  storyChapterFourteenContentRunFourteenEvents2000:
    'A estrela que voltou a casa fala à imprensa depois do grande jogo.',
  storyChapterFourteenContentRunFourteenEvents2001:
    'A resposta ao antigo treinador veio em campo: uma vitória crucial na caminhada para o título!',
  // Holds for a finish among the first eight, which the text ties to a direct place in the last
  // sixteen. a1 is the club and a2 the competition, after a feminine "da".
  storyChapterFourteenContentRunFourteenEvents1996: (a1: string, a2: string) =>
    `O ${a1} fica entre os oito primeiros da fase de liga da ${a2}! O bilhete direto para os oitavos dá ainda mais emoção à época do regresso a casa.`,
  // a1 is the club that went through, a2 the side it knocked out and a3 the competition. Swapping
  // the first two would turn the winner into the loser without any compiler error.
  storyChapterFourteenContentRunFourteenEvents1995: (a1: string, a2: string, a3: string) =>
    `Febre europeia em casa! O ${a1} afastou o ${a2} e está nos quartos de final da ${a3}; os adeptos acreditam numa nova grande caminhada.`,
  // a2 is the quarter-final opponent already beaten, not the one waiting in the semi-final. The
  // competition is not passed, since the text speaks of Europe in general.
  storyChapterFourteenContentRunFourteenEvents1994: (a1: string, a2: string) =>
    `O ${a1} está entre os quatro melhores da Europa! Depois dos quartos de final contra o ${a2}, a caminhada até às meias-finais da estrela que voltou a casa faz as manchetes.`,
  // The second argument is the competition here, whereas in the two headlines above it is an
  // opponent. The side that won the semi-final is not named.
  storyChapterFourteenContentRunFourteenEvents1993: (a1: string, a2: string) =>
    `O ${a1} caiu nas meias-finais da ${a2}, mas a imprensa aplaude o lugar entre os quatro melhores da Europa na época do regresso a casa.`,
  // a1 is the champion club and a2 the player who lifts the trophy. The text calls him captain, so
  // the handover of the armband must come earlier in the story.
  storyChapterFourteenContentRunFourteenEvents1982: (a1: string, a2: string) =>
    `O ${a1} é campeão! ${a2} levantou o troféu como capitão na época do regresso a casa, com um desfile do título pela cidade e uma grande festa nas bancadas.`,
  storyChapterFourteenContentRunFourteenEvents1980:
    'Cumpriste a promessa, capitão! Tornámos esta equipa campeã juntos. Agora vamos levar a taça aos nossos adeptos!',
  // Opens the interviews. Each question is followed by three answers whose key numbers lie 6, 4
  // and 2 above its own: question 897 has answers 903, 901 and 899. That regularity helps to find
  // a group, but nothing in this object enforces it.
  storyFourteenPressContentInterview897: (a1: string) =>
    `O ${a1} voltou a receber-te ao fim de muitos anos. O que significa para ti voltar a casa?`,
  storyFourteenPressContentInterview903:
    'Vestir de novo esta camisola é como viver o meu primeiro dia. Devo um título ao clube onde o meu futebol começou.',
  storyFourteenPressContentInterview901:
    'As memórias estão aqui, mas não vim reviver a velha história. Vim escrever uma nova história de campeões com os meus colegas.',
  storyFourteenPressContentInterview899:
    'A Diana e o Can partilham comigo este regresso, e agora esta é a nossa casa. Vou cumprir em campo a palavra que dei aos adeptos.',
  storyFourteenPressContentInterview890:
    'As decisões do VAR na quinta jornada deram muito que falar. O que pensas de lances semelhantes serem julgados de forma diferente?',
  storyFourteenPressContentInterview896:
    'Um VAR que mede o mesmo lance com bitolas diferentes não serve a justiça, e digo-o com toda a clareza.',
  storyFourteenPressContentInterview894:
    'As equipas esperam minutos sem nunca saberem porquê. O uso do VAR tem de ser explicado abertamente.',
  storyFourteenPressContentInterview892:
    'Só peço as mesmas decisões para todas as equipas. A forma como o VAR foi gerido hoje não deu essa confiança.',
  storyFourteenPressContentInterview883:
    'Bem-vindo ao GolDakikası! Esta noite estás aqui com a Diana. Como é que os dois conversaram sobre a decisão de voltar a casa?',
  storyFourteenPressContentInterview889:
    'A Diana perguntou-me onde é que eu era feliz. Viu a minha cara mudar quando falava do meu primeiro clube, e decidimos juntos.',
  storyFourteenPressContentInterview887:
    'Contávamos ao Can histórias do velho estádio. Saber que ele me ia ver da bancada deu ainda mais sentido ao regresso.',
  storyFourteenPressContentInterview885:
    'O futebol é o meu trabalho e a minha família é a minha vida. Quando nos mudámos para cá, criámos uma rotina com tempo para as duas coisas.',
  storyFourteenPressContentInterview876:
    'Que mensagem sobre o sucesso deixaste hoje às crianças da escola do Can?',
  storyFourteenPressContentInterview882:
    'Na idade deles, eu também errava. Disse-lhes para trabalharem todos os dias e ajudarem os amigos.',
  storyFourteenPressContentInterview880:
    'Sonhar com o futebol é bom, mas deixar a escola não é solução. A curiosidade e a aprendizagem também são treino.',
  storyFourteenPressContentInterview878:
    'Ser bom amigo vale mais do que qualquer troféu. Gostei mesmo de falar disso com a turma do Can.',
  storyFourteenPressContentInterview869:
    'Muitos jogadores estão sob suspeita na investigação às apostas da vigésima jornada. És visto como um dos nomes limpos do campeonato. O que gostarias de dizer?',
  storyFourteenPressContentInterview875:
    'Nenhum ganho vale a confiança dos adeptos. O meu trabalho é lutar em campo, e onde houver algo a investigar, que falem as provas.',
  storyFourteenPressContentInterview873:
    'Sempre cumpri as regras e vou continuar a fazê-lo. Ninguém deve ser considerado culpado antes de o processo terminar.',
  storyFourteenPressContentInterview871:
    'Os jovens estão a olhar para nós. Proteger o valor da camisola é uma responsabilidade muito maior do que procurar dinheiro fácil.',
  // Week 31 is fixed in the wording, so a change to when the armband is handed over has to reach
  // this question as well. The answers speak as captain and would make no sense before that
  // moment.
  storyFourteenPressContentInterview862: (a1: string) =>
    `O ${a1} entregou-te a braçadeira de capitão no fim da semana 31. Como muda a tua responsabilidade ser capitão do teu primeiro clube?`,
  storyFourteenPressContentInterview868:
    'Já não respondo só pelo meu jogo. Tenho de dar voz aos mais jovens e manter o grupo unido nos momentos difíceis.',
  storyFourteenPressContentInterview866:
    'A braçadeira de capitão não é um privilégio; é o compromisso de dar o exemplo, primeiro nos treinos e ao lado dos meus colegas.',
  storyFourteenPressContentInterview864:
    'Entrei pela porta deste clube ainda miúdo. Como capitão, vou unir todos atrás de um só objetivo na caminhada para o título.',
  // Looks back to the promise made on the return, and the first answer places that promise in the
  // dressing room. The question takes for granted that the player lifted the trophy as captain.
  storyFourteenPressContentInterview855: (a1: string) =>
    `O ${a1} é campeão! Quando levantaste o troféu como capitão, lembraste-te da promessa que fizeste quando voltaste a casa?`,
  storyFourteenPressContentInterview861:
    'No balneário jurei dar tudo por este título. Esta noite, todos partilhamos a recompensa dessa promessa.',
  storyFourteenPressContentInterview859:
    'Quando vi a alegria dos adeptos que me abraçaram no primeiro dia, o cansaço todo desapareceu. O troféu voltou a casa.',
  storyFourteenPressContentInterview857:
    'A Diana, o Can e os meus colegas estiveram comigo em cada passo. O troféu que levanto com a braçadeira é de todos eles.',
  // a1 stands before a colon without an article, so the name needs no particular gender. The
  // answer about being spared an extra tie depends on the direct place in the last sixteen that
  // the question mentions.
  storyFourteenPressContentInterview848: (a1: string) =>
    `${a1}: um lugar entre os oito primeiros da fase de liga. Como é que o bilhete direto para os oitavos mudou as ambições do clube?`,
  storyFourteenPressContentInterview854:
    'Mantivemos a disciplina contra adversários dos potes mais fortes. Agora precisamos da mesma paciência nas eliminatórias a duas mãos.',
  storyFourteenPressContentInterview852:
    'Quero que as noites europeias coroem o meu regresso a casa, e este resultado reforçou a confiança de toda a equipa.',
  storyFourteenPressContentInterview850:
    'Poupar uma eliminatória extra sabe bem. Vou dar esse tempo à família e à recuperação, e chegar fresco aos oitavos.',
  // Printed in the order a2, a1, a3. With 'Sul', '2-1' and 'Taça' the question opens "Depois do
  // 2-1 frente ao Sul, estão nos quartos de final da Taça."
  storyFourteenPressContentInterview841: (a1: string, a2: string, a3: string) =>
    `Depois do ${a2} frente ao ${a1}, estão nos quartos de final da ${a3}. Que equipa preferias evitar no próximo sorteio?`,
  storyFourteenPressContentInterview847:
    'Não vou dizer nomes. Trabalhei muito para partilhar um sorteio com os clubes que via na televisão em miúdo.',
  storyFourteenPressContentInterview845:
    'Esperar um adversário mais acessível não é cobardia. Vamos preparar-nos para qualquer um, mas a dificuldade do caminho faz diferença.',
  storyFourteenPressContentInterview843:
    'A noite no nosso estádio vale mais do que qualquer nome. Jogar uma eliminatória destas diante dos nossos adeptos era o meu sonho.',
  // a1 is the beaten opponent and a2 the score after "terminou". One of the answers counts two
  // more matches before the final, which agrees with a semi-final over two legs.
  storyFourteenPressContentInterview834: (a1: string, a2: string) =>
    `O jogo contra o ${a1} terminou ${a2} e vocês estão entre os quatro melhores da Europa. Se o teu filho Can te perguntasse se vais jogar a final, o que lhe dirias?`,
  storyFourteenPressContentInterview840:
    'Dizia ao Can o quanto quero isso, mas que ainda não chegámos lá. Prometia-lhe o meu melhor, não um resultado.',
  storyFourteenPressContentInterview838:
    'Sonhamos juntos. Ele poder fazer-me essa pergunta a sério esta noite já me deixa feliz.',
  storyFourteenPressContentInterview836:
    'Dizia-lhe que primeiro vêm mais dois jogos. O apito inicial da meia-final conta antes de qualquer bilhete para a final.',
  // The competition comes first as a1, but the last two arguments are printed in reverse: a3 is
  // the result and a2 the opponent. 'Taça', 'Sul' and '0-1' end in "depois do 0-1 frente ao Sul".
  storyFourteenPressContentInterview827: (a1: string, a2: string, a3: string) =>
    `Caíram nas meias-finais da ${a1}, mas a imprensa considera a campanha um grande sucesso. Como te sentes depois do ${a3} frente ao ${a2}?`,
  storyFourteenPressContentInterview833:
    'Cair à porta da final dói, mas uma meia-final com esta camisola é uma honra. Os meus colegas deram tudo durante a época inteira.',
  storyFourteenPressContentInterview831:
    'Agradeço aos adeptos que estiveram connosco na Europa. Agora o plantel junta forças para lhes dar o troféu do campeonato.',
  storyFourteenPressContentInterview829:
    'Percebo porque lhe chamam um sucesso, mas ainda não consigo sorrir, não tão perto da final. O orgulho virá mais tarde.',
  // First of nine sets for the big matches. The opening question knows only the opponent, as no
  // score exists yet; the three that follow take a1 as the opponent and a2 as the score, for a
  // win, a draw and a defeat in that order. Every question has three answers of its own, which
  // makes sixteen texts to a set.
  storyFourteenPressContentBigMatch570: (a1: string) =>
    `As bancadas esperam de ti uma noite especial antes do jogo contra o ${a1}. O entusiasmo dos adeptos dá-te energia ou faz-te ter pressa?`,
  storyFourteenPressContentBigMatch568:
    'Voltei pela voz destas bancadas. Quando se levantam, a criança que há em mim ainda sente o mesmo arrepio.',
  storyFourteenPressContentBigMatch566:
    'Fico com o entusiasmo, mas deixo a pressa lá fora. Procurar o heroísmo no primeiro minuto pode complicar o jogo todo.',
  storyFourteenPressContentBigMatch564:
    'Quero ouvir os adeptos não só quando marcamos, mas também quando sofremos. Esta ligação funciona nos dois sentidos.',
  // Asks for a first sentence to the fans, which is why the answers open with words in quotation
  // marks and then comment on them. Without that question the quotations would have no speaker.
  storyFourteenPressContentBigMatch562: (a1: string, a2: string) =>
    `Depois da vitória por ${a2} sobre o ${a1}, as bancadas gritam o teu nome. Qual vai ser a tua primeira frase para eles?`,
  storyFourteenPressContentBigMatch556:
    '«A vossa voz chegou ao relvado». Significou muito sentir que não estávamos sozinhos lá em baixo.',
  storyFourteenPressContentBigMatch554:
    '«Isto ainda não acabou». Esta noite é para festejar, mas o verdadeiro presente é o troféu no fim da época.',
  storyFourteenPressContentBigMatch552:
    '«Sabe bem estar de volta». Às vezes isso diz mais do que uma longa explicação.',
  // The word "terminou" would suit any score; it is the missed victory in the second sentence that
  // ties the question to a draw, so '1-1' fits and '2-1' does not.
  storyFourteenPressContentBigMatch560: (a1: string, a2: string) =>
    `O jogo contra o ${a1} terminou ${a2}. Como é não corresponder à esperança de vitória dos adeptos?`,
  storyFourteenPressContentBigMatch550:
    'Queria esta vitória tanto como os adeptos. Saio do relvado esta noite com a sensação de que falta alguma coisa.',
  storyFourteenPressContentBigMatch548:
    'Não vou tentar que ninguém aplauda um empate. Devemos aos adeptos uma explicação sobre o que podemos fazer melhor.',
  storyFourteenPressContentBigMatch546:
    'A nossa ligação aos adeptos não pode assentar só nas vitórias. Também vou estar lá para ouvir a frustração deles.',
  // The result follows the verb and the opponent comes after "com o": 'Sul' and '0-2' give
  // "Perderam 0-2 com o Sul". The plural verb means the team, while the next sentence turns to the
  // player alone.
  storyFourteenPressContentBigMatch558: (a1: string, a2: string) =>
    `Perderam ${a2} com o ${a1}. Como vais responder à desilusão das bancadas?`,
  storyFourteenPressContentBigMatch544:
    'Primeiro vou até à bancada e olho os adeptos nos olhos. Vestir esta camisola também é carregar os maus resultados.',
  storyFourteenPressContentBigMatch542:
    'Nada de grandes palavras esta noite. Promessas vistosas logo a seguir a uma derrota só cansam ainda mais as pessoas.',
  storyFourteenPressContentBigMatch540:
    'Compreendo a reação dos adeptos. A minha resposta não vai ser uma explicação, vai ser o que mostrarmos no próximo jogo.',
  // Calls a1 the strongest opponent in the league, so this set is bound to that fixture and not to
  // just any big match. Its theme is whether coming home was an emotional decision.
  storyFourteenPressContentBigMatch602: (a1: string) =>
    `O ${a1} é o adversário mais forte do campeonato. Queres que este jogo responda a quem diz que voltar a casa foi uma decisão emocional?`,
  storyFourteenPressContentBigMatch600:
    'Uma decisão emocional não é uma decisão errada. Escolhi esta camisola e quero mostrar que esta equipa pode ganhar a este nível.',
  storyFourteenPressContentBigMatch598:
    'Se respondesse a todos os comentários, não me sobrava tempo para treinar. Que seja a época inteira a falar pela minha decisão.',
  storyFourteenPressContentBigMatch596:
    'Não esperei pela aprovação de ninguém para voltar a esta equipa. Vou lutar onde sinto que pertenço.',
  // The opponent follows "ao", so 'Sul' and '3-1' give "Ganharam 3-1 ao Sul". The answers return
  // to the decision raised before the match rather than to the game itself.
  storyFourteenPressContentBigMatch594: (a1: string, a2: string) =>
    `Ganharam ${a2} ao ${a1}. Esta vitória conta como resposta à tua decisão de voltar a casa?`,
  storyFourteenPressContentBigMatch588:
    'O marcador está lá para quem quer uma resposta. Para mim, viver uma noite destas com esta camisola conta mais.',
  storyFourteenPressContentBigMatch586:
    'Não leiam esta vitória como um teste à minha decisão. Ela pertence às pessoas que trabalharam neste clube antes de mim.',
  storyFourteenPressContentBigMatch584:
    'É um bom começo, mas um só grande jogo não mede o meu regresso. Quero ver um troféu no fim da época.',
  // Speaks of one point gained, which is what a league draw is worth, so the question does not fit
  // a knockout match.
  storyFourteenPressContentBigMatch592: (a1: string, a2: string) =>
    `Depois do empate ${a2} com o ${a1}, um ponto contra o adversário mais forte está à altura das expectativas que o teu regresso criou?`,
  storyFourteenPressContentBigMatch582:
    'Não voltei para colecionar empates honrosos. Com todo o respeito pelo adversário, hoje era para ganhar.',
  storyFourteenPressContentBigMatch580:
    'Um ponto não é de desprezar, mas a promessa do meu regresso vai ser julgada no fim da época, não num só jogo.',
  storyFourteenPressContentBigMatch578:
    'As expectativas são altas, e eu sei disso. Mas não me vou redefinir todas as noites para estar à altura delas.',
  // One answer begins with a plain "Não", so the question has to remain one that can be answered
  // with yes or no. Rephrased with "como" or "porquê", it would leave that answer hanging.
  storyFourteenPressContentBigMatch590: (a1: string, a2: string) =>
    `Perderam ${a2} com o ${a1}. Depois desta noite, vais pôr em causa a tua decisão de voltar?`,
  storyFourteenPressContentBigMatch576:
    'Não. Uma derrota não decide onde pertenço, mas hoje vou questionar a sério a minha própria exibição.',
  storyFourteenPressContentBigMatch574:
    'É fácil falar da decisão de voltar, mas é difícil falar dos erros em campo. Vou começar pela parte difícil.',
  storyFourteenPressContentBigMatch572:
    'Esta noite dói, e é precisamente por isso que não vou deixar que um resultado destes defina a minha história aqui.',
  // The target of 25 goals is part of the wording and not an argument, so a different personal
  // objective has to be changed here by hand. The later questions of the set speak of statistics
  // and goals without repeating the number.
  storyFourteenPressContentBigMatch634: (a1: string) =>
    `Antes do jogo da segunda volta contra o ${a1}: definiste um objetivo de 25 golos. Se chocar com aquilo de que a equipa precisa, o que vem primeiro?`,
  storyFourteenPressContentBigMatch632:
    'Se um colega estiver em melhor posição, passo-lhe a bola. Na taça de campeão não está escrito quem marcou quantos golos.',
  storyFourteenPressContentBigMatch630:
    'Não há vergonha nenhuma em querer golos, desde que o objetivo me torne melhor e não mais egoísta.',
  storyFourteenPressContentBigMatch628:
    'É o treinador que define o meu papel. Quando me pede outra tarefa, penso nessa missão, não nos números.',
  // One answer starts with "Olho, sim" and another with "Primeiro olho", both replies to the verb
  // "Vês" in the question; they depend on it being about looking at the figures.
  storyFourteenPressContentBigMatch626: (a1: string, a2: string) =>
    `Ganharam ${a2} ao ${a1}. Vês as tuas estatísticas individuais em noites como esta?`,
  storyFourteenPressContentBigMatch620:
    'Primeiro olho para a classificação. Uma boa linha pessoal não me alegra se a da equipa não subir.',
  storyFourteenPressContentBigMatch618:
    'Olho, sim, e os números mostram algumas lacunas. Mas uma coluna de golos não resume um jogo.',
  storyFourteenPressContentBigMatch616:
    'Esta noite o telemóvel fica desligado. Uma vitória pode ser saboreada sem transformar tudo em números.',
  // The first answer counts two points lost: a win would have brought three and the draw brings
  // one, and 3 - 1 = 2. That figure holds for league matches only.
  storyFourteenPressContentBigMatch624: (a1: string, a2: string) =>
    `O jogo da segunda volta contra o ${a1} terminou ${a2}. Como avançado, que nota darias à tua parte neste resultado?`,
  storyFourteenPressContentBigMatch614:
    'Não é preciso nota; os dois pontos que deixámos fugir dizem tudo. Exijo de mim uma finalização mais eficaz.',
  storyFourteenPressContentBigMatch612:
    'Vou rever não só o meu último remate, mas também os espaços que abri para os colegas, e depois julgar com honestidade.',
  storyFourteenPressContentBigMatch610:
    'No calor do jogo, ou sou demasiado duro ou demasiado brando comigo, por isso as imagens podem esperar até amanhã.',
  // The first answer is a direct "Sim", and the other two return to the goal target from the start
  // of the set, so they read oddly if that question is removed or given another subject.
  storyFourteenPressContentBigMatch622: (a1: string, a2: string) =>
    `Perderam ${a2} com o ${a1}. Incomoda-te falar de golos numa noite destas?`,
  storyFourteenPressContentBigMatch608:
    'Sim. Esta noite o assunto é o jogo que perdemos, não o meu contador de golos.',
  storyFourteenPressContentBigMatch606:
    'Defini mesmo esse objetivo, mas não vou tapar a derrota da equipa com uma corrida pessoal.',
  storyFourteenPressContentBigMatch604:
    'Abdicar do objetivo não remediava esta derrota. Tenho de trabalhar melhor e responder nas duas frentes.',
  // Assumes that the sides have met before ("Voltam a encontrar") and that the player's team is
  // now the favourite. The label of favourite then runs through the three questions after the
  // match.
  storyFourteenPressContentBigMatch666: (a1: string) =>
    `Voltam a encontrar o ${a1}, e agora é a tua equipa que carrega a pressão de favorita. Passar de caçador a presa muda-te?`,
  storyFourteenPressContentBigMatch664:
    'Ser o alvo de todos é uma prova bem-vinda de que o nosso trabalho se nota. Em campo, não tenho medo das expectativas dos outros.',
  storyFourteenPressContentBigMatch662:
    'O rótulo de favorito perde todo o valor no apito inicial. Sinto que estamos outra vez na mesma linha de partida que o adversário.',
  storyFourteenPressContentBigMatch660:
    'Se agora os adversários sobem o nível para nos vencer, também temos de melhorar. O mesmo futebol nem sempre vai chegar.',
  // The score sits inside "na vitória por", so only a winning result fits. The label that the
  // answers accept or play down is "campeões", given by the commentators in the question.
  storyFourteenPressContentBigMatch658: (a1: string, a2: string) =>
    `Os comentadores dizem que jogaram como campeões na vitória por ${a2} sobre o ${a1}. Aceitas esse rótulo?`,
  storyFourteenPressContentBigMatch652:
    'Esta noite merecemos esse comentário. Mas o título vai ser dado pela classificação no fim da época, não por um comentador.',
  storyFourteenPressContentBigMatch650:
    'É um elogio simpático, mas não o vamos pendurar no balneário. Ainda nada está decidido.',
  storyFourteenPressContentBigMatch648:
    'Esta vitória tem valor porque vencemos uma boa equipa. Menosprezar o adversário também diminuiria o nosso próprio trabalho.',
  // Opens with the result instead of a verb: 'Sul' and '2-2' give "Empate 2-2 com o Sul". Since
  // the word for a draw is written in, no other kind of score can be passed.
  storyFourteenPressContentBigMatch656: (a1: string, a2: string) =>
    `Empate ${a2} com o ${a1}: serem apontados como favoritos torna este empate mais irritante?`,
  storyFourteenPressContentBigMatch646:
    'O que me irrita são as minhas próprias expectativas, não o rótulo de favorito. Queria mais deste jogo.',
  storyFourteenPressContentBigMatch644:
    'O adversário também veio para ganhar. Ser favorito nunca dá a ninguém os três pontos automaticamente.',
  storyFourteenPressContentBigMatch642:
    'Eu avalio a corrida ao título inteira. O resultado de uma noite e o que se diz à volta dele não vão mudar o nosso rumo.',
  // The answers avoid blaming outside talk, which refers to the favourite label in this question.
  // Changing the label here calls for the same change in the answers.
  storyFourteenPressContentBigMatch654: (a1: string, a2: string) =>
    `Perderam ${a2} com o ${a1}. O rótulo de favoritos deixou a equipa demasiado confortável?`,
  storyFourteenPressContentBigMatch640:
    'Só posso falar da minha exibição: não estive à altura. Não vou culpar o que se diz lá fora por esta derrota.',
  storyFourteenPressContentBigMatch638:
    'O plantel inteiro tem de fazer a si próprio a mesma pergunta. A corrida castiga-te no momento em que achas que já chegaste lá.',
  storyFourteenPressContentBigMatch636:
    'O adversário mereceu o melhor resultado esta noite. Primeiro aceito isso, e só depois falo das razões.',
  // Calls this the third big meeting with the opponent, and that ordinal is fixed in the text. The
  // answers are words to a nervous team-mate, so their "tu" is the colleague and not the
  // interviewer.
  storyFourteenPressContentBigMatch698: (a1: string) =>
    `Antes do terceiro grande duelo com o ${a1}, os mais novos estão de olhos postos em ti. Se um colega te dissesse «Tenho medo de errar», o que lhe responderias?`,
  storyFourteenPressContentBigMatch696:
    'Eu também vou errar. O importante é que ninguém vire as costas aos outros depois.',
  storyFourteenPressContentBigMatch694:
    'Se errares por assumires responsabilidades, vou estar ao teu lado. Não quero que tenhas medo e nunca tentes.',
  storyFourteenPressContentBigMatch692:
    'Pede a próxima bola, e ouve o colega ao teu lado antes do barulho das bancadas.',
  // Asks whom to thank, so two answers begin with "Aos" and "Às", which continue the verb
  // "agradecer". A new question built on another verb would break their grammar.
  storyFourteenPressContentBigMatch690: (a1: string, a2: string) =>
    `A quem gostarias de agradecer quando entrares no balneário depois da vitória por ${a2} sobre o ${a1}?`,
  storyFourteenPressContentBigMatch684:
    'Aos elementos do plantel que nos prepararam a semana toda sem jogar. Uma vitória não é obra só de quem está em campo.',
  storyFourteenPressContentBigMatch682:
    'Às pessoas que confiam em mim desde o primeiro dia. Retribuir essa confiança está na minha cabeça em cada grande jogo.',
  storyFourteenPressContentBigMatch680:
    'Não vou dizer nomes. Quando entrar, vou chamar toda a gente para a mesma fotografia.',
  // Two answers speak about the young team-mate or to him, not about the score. In the last one
  // the imperative "pede" is addressed to him.
  storyFourteenPressContentBigMatch688: (a1: string, a2: string) =>
    `Depois do empate ${a2} com o ${a1}, o que dirias a um colega jovem que assumiu toda a responsabilidade pelo resultado?`,
  storyFourteenPressContentBigMatch678:
    'O meu nome também está neste resultado. Ninguém vai para casa e deixa um amigo carregá-lo sozinho.',
  storyFourteenPressContentBigMatch676:
    'Vamos falar do erro, mas primeiro vou ouvi-lo. Ninguém aprende enquanto espera ser julgado.',
  storyFourteenPressContentBigMatch674:
    'Amanhã pede outra vez a bola. A timidez de hoje não te pode acompanhar para o próximo jogo.',
  // The question offers two choices, speaking or listening, and the three answers take one each:
  // listen first, speak openly, or neither. A third choice in the question would upset that
  // balance.
  storyFourteenPressContentBigMatch686: (a1: string, a2: string) =>
    `Depois da derrota por ${a2} com o ${a1}, numa noite destas, liderar é falar mais ou ouvir mais?`,
  storyFourteenPressContentBigMatch672:
    'Ouvir primeiro. Nem toda a gente vive a mesma desilusão da mesma maneira.',
  storyFourteenPressContentBigMatch670:
    'Falar abertamente quando é preciso. Ser amigos não significa calar as falhas uns dos outros.',
  storyFourteenPressContentBigMatch668:
    'Às vezes nenhuma das duas; é só ficar ali. Não vou ser o primeiro a tomar banho e sair a correr.',
  // Links the European nights with the league race, so it suits a stage when both are still
  // running. The set then deals with fatigue, whichever way the match ends.
  storyFourteenPressContentBigMatch730: (a1: string) =>
    `As noites europeias e a luta pelo campeonato estão agora entrelaçadas. Antes do jogo contra o ${a1}, o teu corpo e a tua ambição dizem coisas diferentes?`,
  storyFourteenPressContentBigMatch728:
    'Às vezes, sim. Em vez de esconder o cansaço e estragar o plano, falo abertamente com o departamento médico.',
  storyFourteenPressContentBigMatch726:
    'Depois de esperar tanto tempo por jogos destes, a ambição ainda manda. Mas conto o descanso como parte do trabalho.',
  storyFourteenPressContentBigMatch724:
    'Ninguém consegue carregar sozinho todo o peso. Os jogadores do banco também são donos desta corrida.',
  // The answers take up the word "fardo" and the idea of habit from the question, so those two
  // terms have to stay even if the rest is reworded.
  storyFourteenPressContentBigMatch722: (a1: string, a2: string) =>
    `Ganharam ${a2} ao ${a1}. Competir em duas frentes já é um fardo ou um hábito?`,
  storyFourteenPressContentBigMatch716:
    'Estamos a encontrar o nosso ritmo. Cuidar do sono tanto como do treino ensinou-me isso.',
  storyFourteenPressContentBigMatch714:
    'Não lhe posso chamar um fardo. Estou a viver as noites com que sonhava em criança.',
  storyFourteenPressContentBigMatch712:
    'O departamento médico também merece esta pergunta. O trabalho de quem nos põe de pé raramente chega às câmaras.',
  // Values the result at one point, as in a league table. The first and second answers take
  // opposite sides on whether that is enough, which keeps the choice a real one.
  storyFourteenPressContentBigMatch720: (a1: string, a2: string) =>
    `O jogo contra o ${a1} terminou ${a2}. Num calendário tão apertado, aceitar um ponto é ceder na ambição?`,
  storyFourteenPressContentBigMatch710:
    'Cada ponto tem o seu lugar. Valorizar o ponto de hoje não quer dizer que queira menos a vitória de amanhã.',
  storyFourteenPressContentBigMatch708:
    'Não posso dizer que estou satisfeito. Foi uma semana dura, mas esperava mais do meu próprio jogo.',
  storyFourteenPressContentBigMatch706:
    'Há desilusão no balneário, mas não há razões para pânico. Não podemos confundir as duas coisas.',
  // The score follows "derrota por", so 'Sul' and '1-2' give "Depois da derrota por 1-2 com o
  // Sul". The question then weighs an explanation against an excuse, and the answers lean to
  // different sides.
  storyFourteenPressContentBigMatch718: (a1: string, a2: string) =>
    `Depois da derrota por ${a2} com o ${a1}, toda a gente fala do calendário apertado. O cansaço é uma explicação ou uma desculpa?`,
  storyFourteenPressContentBigMatch704:
    'O calendário era conhecido desde o início. Hoje não me vou esconder atrás do cansaço.',
  storyFourteenPressContentBigMatch702:
    'O corpo tem limites, e ignorá-los é desonesto. Mas também temos de ver onde podíamos ter decidido melhor.',
  storyFourteenPressContentBigMatch700:
    'Um treino extra esta noite não resolve nada. Vamos reagrupar-nos e rever os nossos erros de cabeça fria.',
  // Looks back to the first day at home. Two answers open with "No início" and contrast it with
  // "Agora", a pattern that only works for a question about change over time.
  storyFourteenPressContentBigMatch762: (a1: string) =>
    `Antes de mais um grande jogo contra o ${a1}: como mudaste desde o teu primeiro dia de volta a casa?`,
  storyFourteenPressContentBigMatch760:
    'No início só esperava voltar a ser aceite. Agora percebo melhor aquilo de que os meus colegas precisam de mim.',
  storyFourteenPressContentBigMatch758:
    'Toda a gente me cobra a promessa que fiz nesse primeiro dia. Não fujo das expectativas; foi para isso que vim.',
  storyFourteenPressContentBigMatch756:
    'No início tentava provar tudo. Agora reencontrei o prazer de jogar com esta camisola.',
  // One answer says that the trophy has not been lifted yet, so this set has to come before the
  // title is decided.
  storyFourteenPressContentBigMatch754: (a1: string, a2: string) =>
    `Depois da vitória por ${a2} sobre o ${a1}: que momento deste regresso a casa as pessoas deviam continuar a contar daqui a muitos anos?`,
  storyFourteenPressContentBigMatch748:
    'Não o resultado, mas a voz que ouvi quando entrei pela porta no primeiro dia. Essa receção ainda me dá força.',
  storyFourteenPressContentBigMatch746:
    'O plantel a rir junto. O regresso de um homem só ganha sentido quando se torna a história de todos.',
  storyFourteenPressContentBigMatch744:
    'O momento a recordar é o do troféu que ainda não levantámos. Esta história ainda precisa do seu final.',
  // The promise in question is the one made on the return, which the dressing-room message near
  // the top of this object puts into words. The first answer says only "Essa promessa" and relies
  // on it.
  storyFourteenPressContentBigMatch752: (a1: string, a2: string) =>
    `Depois do empate ${a2} com o ${a1}, a grande promessa que fizeste no regresso pesa mais hoje?`,
  storyFourteenPressContentBigMatch742:
    'Essa promessa também foi feita para os dias difíceis, e mantenho-a.',
  storyFourteenPressContentBigMatch740:
    'Sim, porque quero muito ganhar. Mas tenho de carregar esse peso sem o esconder nem o pôr às costas dos meus colegas.',
  storyFourteenPressContentBigMatch738:
    'O meu filho Can vai abraçar-me esta noite, como sempre. Os pontos perdidos não estão acima do resto da vida em família.',
  // The answers build on "em casa" and on the family of the club, so the home theme in the
  // question has to stay if its wording is changed.
  storyFourteenPressContentBigMatch750: (a1: string, a2: string) =>
    `Perderam ${a2} com o ${a1}. Estar em casa muda a forma como encaras as noites más?`,
  storyFourteenPressContentBigMatch736:
    'Em casa, enfrentar as pessoas depois de uma derrota é mais pessoal. Mas amanhã vou entrar pela mesma porta sem me esconder.',
  storyFourteenPressContentBigMatch734:
    'Não posso abraçar a família deste clube só nas noites boas. Estou pronto para ouvir o que os adeptos nos pedem.',
  storyFourteenPressContentBigMatch732:
    'Estar em casa não torna a derrota mais leve, mas sei que mão me vai ajudar a levantar.',
  // Placed by its text in the closing stretch of the season. The question asks whether the word
  // for the title is spoken, and the first answer's "Sim" replies to exactly that.
  storyFourteenPressContentBigMatch794: (a1: string) =>
    `Voltam a encontrar o ${a1} na reta final da época, e toda a gente faz contas. A palavra «título» é dita no balneário?`,
  storyFourteenPressContentBigMatch792:
    'Sim, damos nome ao objetivo. Dizê-lo em voz alta lembra a todos porque estamos aqui.',
  storyFourteenPressContentBigMatch790:
    'Falamos do treino de hoje em vez do troféu. Levamos o grande objetivo através das pequenas coisas bem feitas.',
  storyFourteenPressContentBigMatch788:
    'Conversa e brincadeira, à vez, mantêm-nos a cabeça fresca. Olhar para a classificação o dia todo não ajuda ninguém.',
  // The arguments are the other way round from the win questions of the other sets: a1 is the
  // score and a2 the opponent. '2-0' and 'Sul' give "Ultrapassaram o Sul com um 2-0". Passing the
  // opponent first, as elsewhere, would still compile and print a club where the score belongs.
  storyFourteenPressContentBigMatch786: (a1: string, a2: string) =>
    `Ultrapassaram o ${a2} com um ${a1}, e a taça está mais perto. Vais permitir-te festejar esta noite?`,
  storyFourteenPressContentBigMatch780:
    'Depois de tanto trabalho, o plantel merece uma noite de alegria. Amanhã volta-se ao trabalho.',
  storyFourteenPressContentBigMatch778:
    'Só vou festejar quando a taça estiver ganha. Hoje foi só mais um passo.',
  storyFourteenPressContentBigMatch776:
    'Vou para casa contar ao Can como acabou. O entusiasmo dele vale mais do que todas as contas.',
  // Back to the opponent as a1 and the score as a2, unlike the win question just above. The
  // answers describe how pressure is passed on to team-mates, so they hold for any drawn score.
  storyFourteenPressContentBigMatch784: (a1: string, a2: string) =>
    `As bancadas ficaram ansiosas depois do empate ${a2} com o ${a1}. Como vais passar amanhã a pressão do título aos teus colegas?`,
  storyFourteenPressContentBigMatch774:
    'Sem gritos. Vou sentar-me com os meus colegas e vamos combinar o que falta fazer.',
  storyFourteenPressContentBigMatch772:
    'Um empate não muda nada no nosso objetivo do título, e vou continuar a dizê-lo abertamente.',
  storyFourteenPressContentBigMatch770:
    'Esta noite pede silêncio e algum espaço para respirar para todos, não um longo discurso.',
  // Asks "A quem", and the answers begin with "À", "A um" and "A ninguém". The preposition has to
  // be kept in both places for the reply to be correct.
  storyFourteenPressContentBigMatch782: (a1: string, a2: string) =>
    `A derrota por ${a2} com o ${a1} mudou as contas das últimas semanas. A quem vais ligar primeiro?`,
  storyFourteenPressContentBigMatch768:
    'À minha mulher, a Diana. De vez em quando tenho de me afastar um momento do futebol para ver o que é preciso corrigir.',
  storyFourteenPressContentBigMatch766:
    'A um colega, porque ninguém devia carregar este resultado sozinho.',
  storyFourteenPressContentBigMatch764:
    'A ninguém, para já. Desconfio de promessas feitas a quente.',
  // Needs the former coach to be in charge of a1, which the earlier messages about his new club
  // establish. This set is therefore tied to that one opponent, while its answers refer to him
  // only as "ele" or "dele".
  storyFourteenPressContentBigMatch826: (a1: string) =>
    `O ${a1} chega comandado pelo teu antigo mister, que te vê como jogador de rotação. O que lhe dirias antes do apito inicial?`,
  storyFourteenPressContentBigMatch824:
    'Um simples cumprimento para ele. O resto vai dizê-lo o relvado, não o microfone.',
  storyFourteenPressContentBigMatch822:
    'Algumas das palavras dele ainda ecoam. Mas hoje quero mudar o futuro do meu clube, não a decisão dele.',
  storyFourteenPressContentBigMatch820:
    'Desejo-lhe bons jogos. Pela ficha de jogo, ele já sabe que estou no onze inicial.',
  // The key numbers leave the usual spacing here: in the eight sets above, the first answer after
  // a win lies 6 below its question, but for 818 it is 816. Groups should therefore be read from
  // their content and not worked out from the numbers.
  storyFourteenPressContentBigMatch818: (a1: string, a2: string) =>
    `Depois da vitória por ${a2} sobre o ${a1}: alguma mensagem para o teu antigo mister, que te tinha posto no grupo da rotação?`,
  storyFourteenPressContentBigMatch816:
    'O meu antigo mister adorava a rotação. Hoje também viu para que lado caíram os pontos.',
  storyFourteenPressContentBigMatch814:
    'Antes via-me na linha lateral. Hoje teve de me ver em campo.',
  storyFourteenPressContentBigMatch812:
    'O meu único plano é ganhar por este clube. O marcador que faça o julgamento.',
  // a1 is described as the former coach's club in the sentence itself. As in the earlier set about
  // goals, the first answer counts two points lost, the gap between the three for a win and the
  // one for a draw.
  storyFourteenPressContentBigMatch810: (a1: string, a2: string) =>
    `Depois do empate ${a2} com o ${a1}, o clube do teu antigo mister: há alguma coisa que queiras dizer esta noite e não possas?`,
  storyFourteenPressContentBigMatch806:
    'Só me preocupam os dois pontos perdidos. Um empate não é uma vitória pessoal para vender.',
  storyFourteenPressContentBigMatch804:
    'A história não acaba hoje. Estou de olhos postos na página que termina com o título.',
  storyFourteenPressContentBigMatch802:
    'O que tiver a dizer, dizia-lho na cara. Não preciso de discussões à frente das câmaras.',
  // The first answer says "Vou lê-las", whose feminine plural pronoun stands for "declarações" in
  // the question. Replacing that noun with one of another gender or number would mean changing the
  // pronoun too.
  storyFourteenPressContentBigMatch808: (a1: string, a2: string) =>
    `Perderam ${a2} com o ${a1}. Amanhã vais ler as declarações do teu antigo mister?`,
  storyFourteenPressContentBigMatch800:
    'Vou lê-las; hoje quem fala são os vencedores. Mas primeiro vem o meu próprio jogo.',
  storyFourteenPressContentBigMatch798:
    'Vou ignorar as manchetes e responder com o meu trabalho no treino de amanhã.',
  storyFourteenPressContentBigMatch796:
    'Os comentários importam-me menos do que o moral dos meus colegas. Esta noite vou estar ao lado deles.',
} satisfies typeof base;
