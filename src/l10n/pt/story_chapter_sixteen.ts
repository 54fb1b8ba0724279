/*
 * Carries the Portuguese wording for a captain's last World Cup with the national side, from the
 * draw through the knock-out rounds to a winning penalty, the homecoming and the farewell. News
 * and messages tell the story round by round, while the press entries put questions before and
 * after matches and list the possible answers beneath them. Entries are strings or functions that
 * only fill in a template, without state. No noun here has to agree with an inserted count, so
 * plural is not needed and the English type is the sole import.
 */
import type { storyChapterSixteenTexts as base } from '../en/story_chapter_sixteen';

/**
 * Two argument orders live side by side. News of a won round passes the home country, the opponent
 * and then the result, as in 2435, 2431, 2429 and 2427. Press questions after a match pass the
 * opponent first and the result second, as in 1009, 1001, 993, 985, 977 and 969. Everything is a
 * string, so a mixed-up call compiles and prints a wrong sentence.
 */
export const storyChapterSixteenTexts = {
  storyChapterSixteenContentContinueSixteenButton2397: 'Última aventura: Campeonato do Mundo',
  storyChapterSixteenContentResumeSixteen2441:
    'Juntem-se todos. Devemos a este país uma promessa de título, e vamos lutar pela mesma camisola até ao apito final.',
  storyChapterSixteenContentResumeSixteen2440:
    'Este é o meu último torneio. Quero trazer a taça para casa antes de me retirar, e vou estar com cada um de vocês até ao fim.',
  // The quotation marks belong to the fixed text, and a1 stays outside them. The quoted words
  // repeat the start of message 2440, 'Este é o meu último torneio', so a change to one should be
  // carried to the other.
  storyChapterSixteenContentResumeSixteen2439: (a1: string) =>
    `${a1} prepara-se para a sua última aventura! O capitão no estágio: «Este é o meu último torneio, a nossa última grande promessa.»`,
  storyChapterSixteenContentSixteenDrawPanel2406:
    '48 países, 12 grupos. As seleções são divididas em quatro potes pela avaliação, e cada grupo recebe uma seleção de cada pote. Começa o sorteio da tua última grande viagem!',
  storyChapterSixteenContentBuild2396: 'Sorteio do Campeonato do Mundo',
  storyChapterSixteenContentBuild2395:
    'Cada grupo recebe um país de cada um dos quatro potes. Estão a ser sorteados os adversários da tua seleção para a sua última grande viagem.',
  storyChapterSixteenContentBuild2394: 'Sorteio por fazer',
  storyChapterSixteenContentBuild2393: 'Sortear o próximo adversário',
  storyChapterSixteenContentBuild2392: 'Começar o torneio',
  // The opponents must arrive in a3 as one string, already joined. 'Norte', 'C' and 'Sul, Leste e
  // Oeste' give 'Norte já conhece o seu grupo (C) e os seus adversários: Sul, Leste e Oeste.'
  // Three names are expected, because 48 countries in 12 groups make groups of four, with one
  // country from each pot.
  storyChapterSixteenContentRunSixteenEvents2437: (a1: string, a2: string, a3: string) =>
    `${a1} já conhece o seu grupo (${a2}) e os seus adversários: ${a3}. Está traçado o caminho do último Campeonato do Mundo!`,
  storyChapterSixteenContentCareerSixteen2405: 'ÚLTIMO OBJETIVO: CAMPEONATO DO MUNDO',
  // The 8 is part of the text and a1 is not compared with it: '3' gives '3/8'. If the total being
  // counted changes, this string has to change too.
  storyChapterSixteenContentCareerSixteen2404: (a1: string) => `${a1}/8`,
  storyChapterSixteenContentCareerSixteen2403: 'Grupos e quadro de eliminatórias',
  storyChapterSixteenContentSixteenInbox2409:
    'Devemos um título a este país. Ficamos unidos até ao apito final.',
  storyChapterSixteenContentSixteenInbox2408:
    'Eu e o Can vamos estar na bancada. Estamos contigo nesta última viagem.',
  storyChapterSixteenContentSixteenInbox2407:
    'O emblema da seleção nunca vai esquecer a lenda do país. Na tua cerimónia de despedida, o estádio inteiro vai gritar o teu nome.',
  // a1 is the stage after 'Véspera de', a2 the home country, a3 the opponent and a4 a closing text
  // that follows the full stop. Since nothing is added after a4, it must be a complete sentence
  // with its own punctuation; 2418 and 2419 have that shape.
  storyChapterSixteenContentRunSixteenEvents2420: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Véspera de ${a1}: ${a2} prepara-se como um só coração para o jogo contra ${a3}. ${a4}`,
  storyChapterSixteenContentRunSixteenEvents2418:
    'Com a taça cada vez mais perto, o estágio da seleção fez uma promessa comum: ser campeão.',
  storyChapterSixteenContentRunSixteenEvents2419:
    'Dia de final: os últimos 90 minutos do capitão, a família na bancada e o país inteiro a ver nos ecrãs.',
  // The second sentence announces the knock-out rounds, so this fits only a side that has
  // qualified. 'Norte', 'Sul' and '2-0' give 'Norte fecha a fase de grupos com 2-0 frente a Sul!'
  storyChapterSixteenContentRunSixteenEvents2435: (a1: string, a2: string, a3: string) =>
    `${a1} fecha a fase de grupos com ${a3} frente a ${a2}! Começam as eliminatórias do último torneio do capitão.`,
  // The first three arguments make up the score line, and a4 names whose place in the last sixteen
  // it is: 'Norte', 'Sul', '1-0' and 'Norte' give 'Norte – Sul 1-0! O bilhete de Norte para os
  // oitavos'. Because a4 is passed separately, the fixture can be written in either order without
  // crediting the wrong side.
  storyChapterSixteenContentRunSixteenEvents2433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Mais um obstáculo ultrapassado: ${a1} – ${a2} ${a3}! O bilhete de ${a4} para os oitavos é a esperança crescente do país.`,
  // The round named is the one reached, not the one just played: a win in the last sixteen leads
  // to 'segue para os quartos de final'. a1 must be the winner.
  storyChapterSixteenContentRunSixteenEvents2431: (a1: string, a2: string, a3: string) =>
    `A história continua! ${a1} segue para os quartos de final com ${a3} frente a ${a2}, entre elogios à experiência e à harmonia.`,
  // Two different subjects are involved: a1 is the country that goes through, and a4 is the person
  // whose farewell continues. The other news of a won round has no slot for a person.
  storyChapterSixteenContentRunSixteenEvents2429: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} está nas meias-finais depois de ${a3} frente a ${a2}! As bandeiras enchem as ruas enquanto ${a4} leva a sua despedida rumo ao topo.`,
  // Takes no player's name, because the fixed text calls him 'o capitão'. As the sentence places
  // a1 one step from the title, it holds only after a won semi-final.
  storyChapterSixteenContentRunSixteenEvents2427: (a1: string, a2: string, a3: string) =>
    `${a1} fica a um passo do título depois de ${a3} frente a ${a2} na meia-final! O país inteiro sonha com o último jogo do capitão.`,
  storyChapterSixteenContentRunSixteenEvents2423:
    'Falta um jogo. Do guarda-redes ao ponta de lança temos um só objetivo, e juntos cumprimos a promessa feita a este país.',
  // a1 is the scorer, a2 and a3 the finalists, a4 the final score and a5 the score after normal
  // time. a2 returns at the end as world champion, so the winner must be passed second. With '2-1'
  // for a4 and '1-1' for a5, the text tells of a match level after 90 minutes and settled by the
  // penalty in extra time.
  storyChapterSixteenContentRunSixteenEvents2425: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `História em 120 minutos! ${a1} marcou o penálti no seu último jogo: ${a2} – ${a3} ${a4}. O tempo regulamentar tinha terminado ${a5}, e agora o título de campeão do mundo é de ${a2}!`,
  // The clause after a2 says that this person took the last penalty, so a2 here must be the same
  // player as a1 in 2425. a1 is the country.
  storyChapterSixteenContentRunSixteenEvents2422: (a1: string, a2: string) =>
    `Regresso em festa para ${a1}: ecrãs gigantes, bandeiras nas varandas e festejos até de manhã. ${a2}, que marcou o último penálti, é a lenda do país.`,
  storyChapterSixteenContentRunSixteenEvents2414:
    'Eu e o Can estamos tão orgulhosos de ti. A taça está em casa, agora volta tu também. O teu último golo vai ficar connosco para a vida.',
  storyChapterSixteenContentRunSixteenEvents2413: 'Federação Nacional',
  storyChapterSixteenContentRunSixteenEvents2412:
    'Uma multidão vai receber-te no aeroporto, depois vem um desfile com a taça num autocarro descapotável. A seguir, uma cerimónia de despedida num estádio cheio, com a tua família e os teus antigos colegas.',
  // The colon makes the quoted words a1's own. The closing sentence calls him a world champion, so
  // this news makes sense only once the title has been won.
  storyChapterSixteenContentRunSixteenEvents2411: (a1: string) =>
    `Um adeus em lágrimas! ${a1}: «Chegou a hora de pendurar as chuteiras.» Com o estádio de pé, a lenda que fez do seu país campeão do mundo termina a sua viagem.`,
  storyChapterSixteenContentCompletionSixteen2402: 'LENDA DE UM PAÍS',
  storyChapterSixteenContentCompletionSixteen2401: 'ÚLTIMA ASSINATURA',
  storyChapterSixteenContentCompletionSixteen2400: '120.º MINUTO • PENÁLTI',
  storyChapterSixteenContentCompletionSixteen2399:
    'As chuteiras estão penduradas. O teu último golo tornou-se uma festa nacional. A história acaba aqui, mas o teu nome continua vivo.',
  storyChapterSixteenContentCompletionSixteen2398: 'recordar a minha carreira',
  storySixteenPressContentInterview1080:
    'A tua carreira de clube terminou. O que puseste de diferente na mala para o teu último estágio com a seleção?',
  storySixteenPressContentInterview1086:
    'Fiz a mala leve para deixar espaço para a taça no regresso. Na alfândega talvez achem a minha bagagem pesada.',
  storySixteenPressContentInterview1084:
    'As mesmas chuteiras, um objetivo maior: agora levo o sonho de um país inteiro.',
  storySixteenPressContentInterview1082:
    'A primeira coisa que pus na mala foi a promessa que fiz ao Can: mais um golo para ele ver da bancada.',
  // Here a1 is the player's own country, whereas in the match questions that follow it is the
  // opponent. The answers sit directly below their question, and the numbers do not run one way:
  // 1073 is followed by 1079, 1077 and 1075, but 1072 by 1070, 1068 and 1066. A block should be
  // read by position and not by sorting its keys.
  storySixteenPressContentInterview1073: (a1: string) =>
    `Já saiu o sorteio dos grupos para ${a1}. Esperavas um caminho fácil no teu último torneio?`,
  storySixteenPressContentInterview1079:
    'Caminhos fáceis são para reservas de férias. A única reserva que nos interessa é a da taça.',
  storySixteenPressContentInterview1077:
    'Os adversários do grupo são fortes, e a nossa confiança neste plantel também. Vamos preparar-nos para cada um deles, um de cada vez.',
  storySixteenPressContentInterview1075:
    'Nunca subestimo adversários. Ninguém estende a passadeira vermelha por ser o meu último torneio.',
  // The text speaks of the opening match and the first whistle, so it belongs before the first
  // group game. Answer 1066 also assumes that kick-off is still to come.
  storySixteenPressContentInterview1072: (a1: string) =>
    `Antes do jogo de estreia contra ${a1}: o primeiro apito do teu último Mundial mexe contigo?`,
  storySixteenPressContentInterview1070:
    'Se os meus olhos se encherem de lágrimas, o adversário que não festeje. Continuo a ver bem até à área.',
  storySixteenPressContentInterview1068:
    'Vou ouvir o hino num torneio pela última vez e depois transformar essa emoção em garra.',
  storySixteenPressContentInterview1066:
    'Primeiro, o passe de saída tem de sair bem. A nostalgia pode esperar pelo fim do jogo.',
  // Asked before the last group match is played: answer 1058 says that the group is almost
  // finished. The question about its result is 1009.
  storySixteenPressContentInterview1064: (a1: string) =>
    `Antes do último jogo do grupo contra ${a1}: vais poupar energias neste último torneio?`,
  storySixteenPressContentInterview1062:
    'Poupar é para a conta da luz. Em campo, todas as luzes ficam acesas.',
  storySixteenPressContentInterview1060:
    'Não vou perder o ritmo. O mister conta os minutos; eu faço as desmarcações certas.',
  storySixteenPressContentInterview1058:
    'O grupo está quase terminado, o trabalho não. Queremos chegar às eliminatórias com confiança.',
  // The sentence opens with the second argument: 'Sul' and '2-0' give '2-0 frente a Sul fecha a
  // fase de grupos.' The singular verb fecha needs a single result. Answer 1007 picks up the dance
  // from the question, so the two should be reworded together.
  storySixteenPressContentInterview1009: (a1: string, a2: string) =>
    `${a2} frente a ${a1} fecha a fase de grupos. O que acrescentou à tua última dança?`,
  storySixteenPressContentInterview1007:
    'O aquecimento acabou. Agora a música acelera, e o meu par de dança é o país inteiro.',
  storySixteenPressContentInterview1005:
    'Agora sabemos onde cada um vai estar. A equipa está pronta para as eliminatórias.',
  storySixteenPressContentInterview1003:
    'Cada adversário do grupo ensinou-nos uma lição diferente. O resultado está no bolso, e a contagem recomeça.',
  // The round of 32 is the first knock-out round after twelve groups and comes before the last
  // sixteen in 1048. The verb is singular and no article precedes a1, so the bare name of a
  // country reads best where the grammar allows it.
  storySixteenPressContentInterview1056: (a1: string) =>
    `${a1} espera-vos nos dezasseis avos de final. Um jogo a eliminar pode estragar o teu plano de despedida?`,
  storySixteenPressContentInterview1054:
    'Ainda não comprei o bilhete para casa. O adversário é que talvez queira tratar cedo da sua viagem.',
  storySixteenPressContentInterview1052:
    'O plano é continuar a treinar amanhã, não ensaiar uma despedida.',
  storySixteenPressContentInterview1050:
    'Um jogo único não perdoa erros. Vou usar a minha experiência no momento certo.',
  // Names the round the team has reached, not the one the score comes from: the result is from the
  // round of 32, while the text speaks of the last sixteen. Questions 993, 985 and 977 are one
  // round ahead in the same way, so choosing by the round just played needs care.
  storySixteenPressContentInterview1001: (a1: string, a2: string) =>
    `${a2} frente a ${a1} levou-vos aos oitavos de final, e o regresso a casa fica adiado mais uma vez. Como te sentes?`,
  storySixteenPressContentInterview999:
    'A Diana disse-me para não fechar a mala; ainda há espaço para a taça.',
  storySixteenPressContentInterview997:
    'O que fica adiado é o regresso a casa, não o meu dever em campo.',
  storySixteenPressContentInterview995:
    'Hoje é o dia da determinação da equipa. Prometo a mesma seriedade na próxima vez.',
  // Asked before the last sixteen and followed up by 993 after it. Answer 1046 introduces the
  // image of a book with an unwritten last page, which the later question takes up.
  storySixteenPressContentInterview1048: (a1: string) =>
    `Antes dos oitavos de final contra ${a1}: as defesas dizem que te conhecem de cor. Ainda tens surpresas guardadas?`,
  storySixteenPressContentInterview1046:
    'Podem ter lido o meu livro, mas a última página ainda não está escrita.',
  storySixteenPressContentInterview1044:
    'Conhecerem-me não significa travarem as desmarcações da equipa inteira.',
  storySixteenPressContentInterview1042:
    'Mostro um movimento e vou para o outro lado. Experiência é conhecer os pequenos truques.',
  // The question about defences reading the last chapter continues the book image from 1046, and
  // answer 991 replies with pages that open after the final whistle. A translation that drops the
  // image in one place has to drop it in the others.
  storySixteenPressContentInterview993: (a1: string, a2: string) =>
    `Depois de ${a2} frente a ${a1} e de um lugar nos quartos de final: as defesas já leram o teu último capítulo?`,
  storySixteenPressContentInterview991:
    'Há páginas que só se abrem depois do apito final. O que conseguiram ler foi o resultado.',
  storySixteenPressContentInterview989:
    'Encontrámos os espaços juntos, por isso marcar um só homem não chega para travar esta equipa.',
  storySixteenPressContentInterview987:
    'A experiência viu-se nas decisões certas. A organização da equipa venceu os grandes nomes.',
  // Answer 1038 promises two more matches. The count is right only before the quarter-final, when
  // a win would leave the semi-final and the final.
  storySixteenPressContentInterview1040: (a1: string) =>
    `Quartos de final contra ${a1}. Pensas que este pode ser o teu último jogo?`,
  storySixteenPressContentInterview1038:
    'Mais vale guardar essa frase para depois da final. Mantenham o microfone quente para mais dois jogos.',
  storySixteenPressContentInterview1036:
    'Tenho o país na cabeça. A preocupação com um último jogo desaparece ao primeiro toque.',
  storySixteenPressContentInterview1034:
    'Não vou transformar o esforço comum do plantel num discurso de despedida antecipado.',
  // Asked after the quarter-final, with the semi-final ahead. Answer 979 speaks of the two matches
  // left, meaning the semi-final and the final, so it would be wrong one round later.
  storySixteenPressContentInterview985: (a1: string, a2: string) =>
    `Depois de ${a2} frente a ${a1}, estás nas meias-finais, e a despedida não para de crescer. Como manténs a calma?`,
  storySixteenPressContentInterview983:
    'Discurso de despedida curto, torneio longo. Até agora está a resultar.',
  storySixteenPressContentInterview981:
    'Aproveito o momento, mas o objetivo ainda está à nossa frente, e o balneário inteiro sabe disso.',
  storySixteenPressContentInterview979:
    'A calma vem com os anos. Os dois jogos que faltam pedem o mesmo cuidado.',
  // The question sets up the image of weight on the shoulders, and answers 1030 and 1028 both
  // reply to it by talking of carrying. They lose their sense if the question is worded
  // differently.
  storySixteenPressContentInterview1032: (a1: string) =>
    `Na meia-final contra ${a1}, as esperanças de um país inteiro estão nos teus ombros. O peso é grande?`,
  storySixteenPressContentInterview1030:
    'Depois de anos a carregar defesas às costas, um pouco de esperança não é fardo, desde que as asas da taça aguentem.',
  storySixteenPressContentInterview1028:
    'Não o carrego sozinho. Todos os que vestem o mesmo emblema dividem a carga.',
  storySixteenPressContentInterview1026:
    'Vejo as expectativas como responsabilidade, não como pressão. É por isso que estou aqui.',
  // The home country comes last: 'Sul', '1-0' and 'Norte' give '1-0 frente a Sul põe Norte na
  // final.' It is needed because this sentence names the finalist, whereas 985 speaks to the
  // player directly.
  storySixteenPressContentInterview977: (a1: string, a2: string, a3: string) =>
    `${a2} frente a ${a1} põe ${a3} na final. Já te estás a preparar para os teus últimos 90 minutos?`,
  storySixteenPressContentInterview975:
    'Depende do árbitro; o último turno pode prolongar-se. Só pico o ponto depois da taça.',
  storySixteenPressContentInterview973:
    'Estou pronto para ir até ao fim, o tempo que for preciso. A alegria do país vale qualquer cansaço.',
  storySixteenPressContentInterview971:
    'Chegar à final é bom, mas a promessa era o título. Falta um passo.',
  // One of two questions for the eve of the final. The other, 1010, asks about a possible penalty
  // and names no opponent, so it is a plain string.
  storySixteenPressContentInterview1024: (a1: string) =>
    `A final contra ${a1} encerra a tua carreira. Como queres sentir-te quando tirares as chuteiras?`,
  storySixteenPressContentInterview1022:
    'Quero que as minhas chuteiras cheirem a ouro, não a lama, com mais uma taça antes de as arrumar.',
  storySixteenPressContentInterview1020:
    'Quero sentir que cumpri a promessa feita ao país, e vou gastar nisso as minhas últimas energias.',
  storySixteenPressContentInterview1018:
    'Quando olhar para trás, quero estar feliz por nunca ter fugido a uma corrida.',
  storySixteenPressContentInterview1010:
    'Se a final tiver um penálti, deixavas a bola a um colega mais novo?',
  storySixteenPressContentInterview1016:
    'Os papéis da minha reforma ainda não foram aprovados. A bola ainda é o meu trabalho.',
  storySixteenPressContentInterview1014:
    'Se o mister me escolher, pego na bola. Da última responsabilidade não se foge.',
  storySixteenPressContentInterview1012:
    'Nesse momento fala o sangue-frio, não a idade. Confio em mim e nos meus colegas.',
  // The minute is fixed text, not an argument, and it recurs in 2425, 2400, 967 and 961. These
  // entries describe one and the same goal, scored as the 30 minutes of extra time after the
  // normal 90 run out, so they have to change together.
  storySixteenPressContentInterview969: (a1: string, a2: string) =>
    `O teu penálti ao minuto 120, ${a2} frente a ${a1}, e o título mundial! O que te passou pela cabeça diante daquela bola?`,
  storySixteenPressContentInterview967:
    'Um penálti ao minuto 120: o último minuto do meu último turno, e as horas extraordinárias foram pagas em prata.',
  storySixteenPressContentInterview965:
    'Antes do penálti pensei no país, na minha família e nos meus colegas, e depois só no canto da baliza.',
  storySixteenPressContentInterview963:
    'Ao colocar a bola uma última vez, vi passar a minha carreira inteira. Este golo é de todos.',
  storySixteenPressContentInterview955:
    'Milhões gritam o teu nome na festa do título. Vais mesmo pendurar as chuteiras agora?',
  storySixteenPressContentInterview961:
    'Está na hora de as pendurar. A minha última assinatura chegou ao minuto 120; para fazer melhor, precisava de uma caneta nova.',
  storySixteenPressContentInterview959:
    'A minha carreira profissional acaba aqui. Deixar esta taça ao país com o meu último golo é a maior alegria.',
  storySixteenPressContentInterview957:
    'Dei tudo em campo. Hoje despeço-me em lágrimas, e vou continuar como adepto deste país.',
  storySixteenPressContentInterview948:
    'Com a Diana e o Can ao teu lado e as bancadas de pé, qual é o teu primeiro plano depois do futebol?',
  storySixteenPressContentInterview954:
    'Ver o jogo do Can e ser quem grita a pedir o passe. O treinador do Can que se comece a preocupar.',
  storySixteenPressContentInterview952:
    'Cumprir a promessa de tempo que fiz à Diana. O calendário vai ter família, não deslocações.',
  storySixteenPressContentInterview950:
    'Desligar o despertador numa manhã para pensar na viagem e depois contá-la às crianças que adoram futebol.',
} satisfies typeof base;
