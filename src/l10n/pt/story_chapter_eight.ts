/*
 * Supplies the Portuguese texts of a season at a new club, with the rivalry against Mert running
 * through transfer news, press questions, cup nights and a national team play-off. Fixed lines are
 * plain strings, and lines that depend on the career are functions that place ready-made strings
 * in a sentence. Some plain strings are fragments meant to be passed into those functions, so the
 * two must agree in grammar. Nothing here picks a text: the caller chooses the key that matches
 * the result and supplies the arguments in the order that template expects.
 */
import type { storyChapterEightTexts as base } from '../en/story_chapter_eight';

/**
 * Scenes mostly read upwards: a press question follows its three replies, and a news headline or
 * invitation often sits on the opposite side of its answer from where a reader would look. Keys
 * 2199 to 2201, for example, are the replies to question 2202. All parameters are strings with
 * neutral names, so the compiler accepts swapped arguments; the sentence is the only guide to what
 * each one means. Portuguese articles are written into the templates, so names must be passed
 * without one and must fit the gender used there.
 */
export const storyChapterEightTexts = {
  storyChapterSevenScreenCareerEight2123: 'Desbloquear nova habilidade permanente',
  storyChapterSevenScreenCareerEight2124: 'Se o ultrapassares no fim da época, o melhor baú é teu.',
  // Takes a string, so a numeric tally has to be converted first: '18' gives 'Mert: 18'.
  storyChapterSevenScreenCareerEight2125: (a1: string) => `Mert: ${a1}`,
  storyChapterSevenScreenCareerEight2126: 'Vence o Mert na corrida aos golos',
  storyChapterSevenScreenEightInbox2142:
    'Na final, pensa na taça, não no passado. Vamos conseguir juntos.',
  storyChapterSevenScreenEightInbox2143: 'Gostava de te ver outra vez.',
  storyChapterSevenScreenEightInbox2144:
    'O teu trabalho está cada vez melhor. Desbloqueia o pacote gratuito de aluguer de talento.',
  storyChapterSevenScreenEightInbox2145: 'Nos dois primeiros jogos vou pôr-te a jogar mais tarde.',
  // The article 'a' is in the template, so the competition must be a feminine name passed bare:
  // 'Taça' gives 'ganhar a Taça', while 'a Taça' would double the article.
  storyChapterSevenScreenEightInbox2146: (a1: string) =>
    `O nosso maior objetivo esta época é ganhar a ${a1}.`,
  storyChapterSevenScreenCelebrateEight2184:
    'Nunca esqueci os adeptos que me receberam no aeroporto. Estou feliz por lhes ter trazido esta taça esta noite. Que a cidade festeje a valer!',
  storyChapterSevenScreenCelebrateEight2185:
    'Esta taça é de todos, desde o treinador que teve paciência comigo nos dois primeiros jogos até aos colegas que correram até ao apito final. Sozinho não teria conseguido.',
  storyChapterSevenScreenCelebrateEight2186:
    'No dia em que cheguei disse que queria ganhar esta taça. Cumprir essa promessa depois de deslocações difíceis, noites de qualificação e da pressão da final é indescritível.',
  // Mert's club comes first and the trophy second. The club stands between commas with no article,
  // so its gender does not matter, but the trophy follows 'a' and must be feminine.
  storyChapterSevenScreenCelebrateEight2187: (a1: string, a2: string) =>
    `Venceste na final a equipa do Mert, ${a1}, e levantaste a ${a2}. Como descreverias o caminho desde a tua decisão de transferência no início da época até este momento?`,
  storyChapterSevenScreenCelebrateEight2188:
    'As ruas transbordaram. A cidade festeja a taça a gritar o teu nome!',
  // The second argument is a count as text, followed by a fixed plural: '40' gives 'com 40
  // participações em golos'.
  storyChapterSevenScreenCelebrateEight2189: (a1: string, a2: string) =>
    `${a1} foi eleito Jogador do Ano com ${a2} participações em golos!`,
  // The player's tally goes before Mert's, because the sentence says the player finished ahead:
  // ('Ana', '31', '27') ends in '31-27'. The hyphen is added here, so pass two separate numbers.
  storyChapterSevenScreenCelebrateEight2190: (a1: string, a2: string, a3: string) =>
    `${a1} terminou a época à frente do Mert: ${a2}-${a3}!`,
  // The trophy is the last argument but is printed before Mert's club: ('Norte', 'Sul', 'Taça')
  // gives 'Norte é campeão da Taça frente à equipa do Mert, Sul!'. Following the printed order
  // when calling would swap club and trophy.
  storyChapterSevenScreenCelebrateEight2191: (a1: string, a2: string, a3: string) =>
    `${a1} é campeão da ${a3} frente à equipa do Mert, ${a2}!`,
  storyChapterSevenScreenResumeEight2378:
    'Sei que se vai falar da rivalidade com o Mert, mas a história desta época não será decidida por uma só pessoa. O meu objetivo é ganhar grandes troféus.',
  storyChapterSevenScreenResumeEight2379:
    'A ida do Mert para um rival forte torna a luta pelo campeonato ainda mais dura. Quando nos defrontarmos, responderei com o meu jogo, não com palavras.',
  storyChapterSevenScreenResumeEight2380:
    'Não vou levar os nossos problemas para o balneário. Tenho golos para marcar e jogos para ganhar pela minha nova equipa.',
  // The argument is the club Mert joins, not the player's own. It follows 'para o', so the wording
  // assumes a masculine club name. The three strings above are replies to this question.
  storyChapterSevenScreenResumeEight2381: (a1: string) =>
    `A transferência do Mert para o ${a1}, um dos rivais mais fortes do campeonato, está na ordem do dia. Como é que o vosso passado vai afetar a disputa em campo?`,
  storyChapterSevenScreenResumeEight2382: 'Vou fazer tudo o que puder para conquistar esta taça.',
  // The name is followed directly by a full stop, so pass it without punctuation. Key 2382, just
  // above, reads as the player's answer to this demand.
  storyChapterSevenScreenResumeEight2383: (a1: string) =>
    `O nosso maior objetivo aqui é a ${a1}. Vieste para ganhar a taça.`,
  storyChapterSevenScreenResumeEight2384:
    'Milhares de pessoas gritam o teu nome no aeroporto. Um novo começo espera por ti!',
  // The headline for the transfer that question 2381 asks about, so both need the same club for
  // the story to stay consistent.
  storyChapterSevenScreenResumeEight2385: (a1: string) =>
    `O Mert foi transferido para o ${a1}. Os velhos amigos agora são rivais!`,
  // Here the club is the player's new one, unlike the headline before it, which takes Mert's.
  // Mixing them up would send the fans to greet the player at the rival's airport.
  storyChapterSevenScreenResumeEight2386: (a1: string) =>
    `Os adeptos do ${a1} receberam a sua nova estrela com entusiasmo no aeroporto!`,
  // Player first, club second. The three-year length is written into the sentence, so a contract
  // of another duration would need different text.
  storyChapterSevenScreenResumeEight2387: (a1: string, a2: string) =>
    `${a1} assinou um enorme contrato de três anos com o ${a2}!`,
  storyChapterSevenScreenResumeEight2388:
    'Há grandes equipas que te querem. As propostas de transferência estão na minha mesa; podes tomar a tua decisão.',
  storyChapterSevenScreenResumeEight2389:
    'Como prometi, não te vou travar. Reúne-te com o presidente e analisem juntos as propostas.',
  storyChapterSevenScreenResumeEight2390:
    'Mister, acho que chegou a hora de sair. Gostava de avaliar as propostas dos clubes que estão interessados em mim.',
  // Uses the same argument order as 2190 but reports the moment of overtaking rather than the
  // final standing, so the player's tally, given second, should be the higher one: '15' and '14'
  // print '15-14'.
  storyChapterSevenScreenRunPendingEightEvents2192: (a1: string, a2: string, a3: string) =>
    `${a1} ultrapassou o Mert na corrida aos golos: ${a2}-${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2193:
    'Pensar no nosso passado comum distrair-me-ia do jogo. Vou manter a calma e concentrar-me em fazer a desmarcação certa no momento certo para ganhar a taça.',
  storyChapterSevenScreenRunPendingEightEvents2194:
    'Esta final não é um jogo entre dois velhos amigos, é a recompensa pela época dos dois clubes. Não vou trair a confiança dos meus colegas.',
  storyChapterSevenScreenRunPendingEightEvents2195:
    'O que tenho para falar com o Mert pode esperar pelo fim do jogo. Desde o apito inicial quero encontrar espaços e ajudar a minha equipa a ganhar.',
  // Competition first, Mert's club second, the reverse of the celebration question 2187. Copying a
  // call from one to the other would print the club as the trophy, and no type error would reveal
  // it.
  storyChapterSevenScreenRunPendingEightEvents2196: (a1: string, a2: string) =>
    `Na final da ${a1} defrontas a equipa do Mert, ${a2}. Como vais deixar a vossa história pessoal fora deste grande jogo?`,
  storyChapterSevenScreenRunPendingEightEvents2197:
    'Na final, pensa na taça, não no passado. Vamos conseguir juntos!',
  // The player's side, Mert's side, then the competition: ('Norte', 'Sul', 'Taça') ends in 'na
  // final da Taça!'. It announces the final, so it belongs before question 2196.
  storyChapterSevenScreenRunPendingEightEvents2198: (a1: string, a2: string, a3: string) =>
    `${a1} e a equipa do Mert, ${a2}, vão encontrar-se na final da ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2199:
    'Os adeptos do meu novo clube esperam por esta taça há muito tempo. Sentimos a energia deles e temos de a retribuir com um jogo disciplinado.',
  storyChapterSevenScreenRunPendingEightEvents2200:
    'Não vou levar a eliminação da época passada para o campo em forma de raiva. Temos de tomar as decisões certas do primeiro ao último minuto e não entrar em pânico por causa do resultado.',
  storyChapterSevenScreenRunPendingEightEvents2201:
    'Não esqueci a desilusão do ano passado. Desta vez chegar às meias-finais não chega; vamos tentar merecer a final em cada momento dos dois jogos.',
  // The text states as fact that the player went out at this same stage last season, and reply
  // 2200 repeats it. It suits only a career where that happened; the argument changes nothing but
  // the competition name.
  storyChapterSevenScreenRunPendingEightEvents2202: (a1: string) =>
    `Chegaste às meias-finais da ${a1}. Na época passada caíste nesta fase; o que tens de fazer de diferente desta vez com a tua nova equipa?`,
  // The subject is printed with no article, so a player or a club fits the first slot, while the
  // competition after 'da' must be feminine.
  storyChapterSevenScreenRunPendingEightEvents2203: (a1: string, a2: string) =>
    `${a1} chegou às meias-finais da ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2204:
    'Nas deslocações difíceis partilhámos a responsabilidade em vez de nos culparmos uns aos outros. O lugar entre os oito primeiros é uma vantagem, mas a taça ainda não está ganha.',
  storyChapterSevenScreenRunPendingEightEvents2205:
    'Esta equipa é mais do que o seu onze inicial. Nos jogos apertados, quem saiu do banco manteve o nível do nosso jogo.',
  storyChapterSevenScreenRunPendingEightEvents2206:
    'Nos dois primeiros jogos tentei aprender o ritmo da equipa, mesmo vindo do banco. Cada treino e cada noite europeia aproximou-nos um pouco mais.',
  // The argument stands before a colon, outside the grammar of the sentence, so it needs no
  // particular gender. The finish among the top eight and the direct qualification are fixed
  // wording, and reply 2204 relies on that same finish.
  storyChapterSevenScreenRunPendingEightEvents2207: (a1: string) =>
    `${a1}: a tua equipa terminou a fase de liga entre os oito primeiros e seguiu diretamente para a fase a eliminar. Como te adaptaste tão depressa e encontraste estabilidade num clube novo?`,
  storyChapterSevenScreenRunPendingEightEvents2208:
    'Em criança sonhava com um jogo assim. O sonho tornou-se realidade, mas o trabalho de representar bem o nosso país no palco mundial está só a começar.',
  storyChapterSevenScreenRunPendingEightEvents2209:
    'Ninguém ficou sozinho em campo. Todos, da equipa técnica ao banco, deram o seu contributo, e vamos preparar o torneio com a mesma união.',
  storyChapterSevenScreenRunPendingEightEvents2210:
    'Ao ver as bandeiras nas bancadas senti a enorme responsabilidade que carregávamos. Esta alegria pertence a todo o país, que nos apoiou até ao último momento.',
  // The first argument is the beaten opponent, printed without an article. The second is the
  // tournament after 'ao', so it must be masculine, unlike the club competitions elsewhere in this
  // table, which follow 'a' or 'da'.
  storyChapterSevenScreenRunPendingEightEvents2211: (a1: string, a2: string) =>
    `Ultrapassaste o obstáculo ${a1} e levaste o teu país ao ${a2}. O que te passou pela cabeça no apito final, e a quem dedicas este êxito?`,
  // Here the first argument is the country that qualified, while in question 2211 the same
  // position holds the defeated opponent. The two calls therefore cannot share an argument list.
  storyChapterSevenScreenRunPendingEightEvents2212: (a1: string, a2: string) =>
    `${a1} garantiu o bilhete para o ${a2}! Há um enorme entusiasmo no país.`,
  storyChapterSevenScreenRunPendingEightEvents2213:
    'As crianças vão ver-nos nos ecrãs. Uma promessa não basta; o bilhete tem de ser ganho a jogar com coragem e disciplina.',
  storyChapterSevenScreenRunPendingEightEvents2214:
    'Deixei os jogos do clube para trás. Quero trabalhar os pontos fortes do adversário e manter-me concentrado no lance seguinte durante noventa minutos.',
  storyChapterSevenScreenRunPendingEightEvents2215:
    'Todos os que vestem esta camisola carregam a mesma responsabilidade. Não negamos a pressão; vamos usá-la para correr mais e ajudar-nos uns aos outros.',
  // The opponent comes first and the tournament second. The sentence calls it a single deciding
  // match, so it does not suit a tie played over two legs.
  storyChapterSevenScreenRunPendingEightEvents2216: (a1: string, a2: string) =>
    `Um único jogo contra ${a1} decide o bilhete do país para o ${a2}. Como te estás a preparar para esta responsabilidade depois de uma época intensa no clube?`,
  // Takes the same opponent and tournament as question 2216, so one pair of values can serve both.
  // The sender label for a message like this is the plain string that follows.
  storyChapterSevenScreenRunPendingEightEvents2217: (a1: string, a2: string) =>
    `É um jogo muito importante para o nosso país. Temos de vencer ${a1} e abrir caminho para o ${a2}.`,
  storyChapterSevenScreenRunPendingEightEvents2218: 'Diretor da Seleção Nacional',
  // The first slot switches back to the player's own country, because the ticket belongs to it:
  // ('Portugal', 'Mundial') gives 'O bilhete de Portugal para o Mundial depende do play-off!'.
  storyChapterSevenScreenRunPendingEightEvents2219: (a1: string, a2: string) =>
    `O bilhete de ${a1} para o ${a2} depende do play-off!`,
  storyChapterSevenScreenRunPendingEightEvents2220: 'A relação de Mert e Alya está por um fio!',
  storyChapterSevenScreenRunPendingEightEvents2221:
    'Toda a gente adorou a nossa foto. Estou muito feliz contigo.',
  // Only the player's name varies; Diana and the size of the reaction are fixed. Key 2221 above is
  // the matching private message about the same photo.
  storyChapterSevenScreenRunPendingEightEvents2222: (a1: string) =>
    `A foto de ${a1} e Diana recebeu centenas de milhares de gostos!`,
  // This headline is the outcome of the exchange below it: 2225 is the reporter's question, 2224
  // the player's angry reply, and this the resulting news. Showing it earlier would give the
  // ending away.
  storyChapterSevenScreenRunPendingEightEvents2223: (a1: string) =>
    `${a1} irritou-se com a pergunta sobre o Mert e abandonou a conferência de imprensa!`,
  storyChapterSevenScreenRunPendingEightEvents2224:
    'Estou farto de ouvir o nome do Mert em todas as conferências de imprensa. Vim falar do jogo da minha equipa e não vou dizer uma palavra sobre o Mert. Esta conferência acabou.',
  storyChapterSevenScreenRunPendingEightEvents2225:
    'O Mert está taco a taco contigo na corrida aos golos desta época. Como avalias a forma do teu velho amigo e em que ponto está hoje a vossa relação?',
  storyChapterSevenScreenRunPendingEightEvents2226: 'Seria ótimo, até logo!',
  storyChapterSevenScreenRunPendingEightEvents2227: 'Quero levar-te a jantar esta noite, Diana.',
  // Follows from the invitation in 2230 and the acceptance in 2229, since it reports Diana already
  // in the stand.
  storyChapterSevenScreenRunPendingEightEvents2228: (a1: string) =>
    `A nova namorada de ${a1}, Diana, estava na bancada!`,
  storyChapterSevenScreenRunPendingEightEvents2229: 'Claro que vou!',
  storyChapterSevenScreenRunPendingEightEvents2230:
    'Diana, vens ao meu próximo jogo? Gostava de te ver na bancada.',
  // The place follows a bare 'em', so it must be a name used without an article: 'Lisboa' gives
  // 'um passeio em Lisboa'. A name that needs 'no' or 'na' would not be contracted.
  storyChapterSevenScreenRunPendingEightEvents2231: (a1: string) =>
    `Fui dar um passeio em ${a1}. Fez-me bem arejar a cabeça.`,
  // Player first, tournament second. The 'no' before the tournament calls for a masculine name, as
  // in the play-off texts.
  storyChapterSevenScreenRunPendingEightEvents2232: (a1: string, a2: string) =>
    `O selecionador observou a estrela ${a1} a pensar no ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2233:
    'Esta noite saímos todos juntos. Ser uma equipa começa fora do campo!',
  storyChapterSevenScreenRunPendingEightEvents2234: 'Colegas de Equipa',
  // The club follows 'do', which already contains the article, so pass the bare name.
  storyChapterSevenScreenRunPendingEightEvents2235: (a1: string) =>
    `Os jogadores do ${a1} juntaram-se no primeiro jantar de equipa da época.`,
  storyChapterSevenScreenRunPendingEightEvents2236:
    'A avaliação passou de 75. Também podes desbloquear uma nova habilidade permanente no ecrã de evolução.',
  storyChapterSevenScreenRunPendingEightEvents2237:
    'O teu trabalho está cada vez melhor. Vou deixar-te abrir um pacote gratuito de aluguer de talento.',
  storyChapterSevenScreenRunPendingEightEvents2238:
    'As novas chuteiras vão reforçar as tuas qualidades em campo durante todo o nosso patrocínio.',
  storyChapterSevenScreenRunPendingEightEvents2239: 'Representante da Marca',
  // Only the player is inserted; the sponsor stays unnamed here, and the representative's label in
  // 2239 is equally generic.
  storyChapterSevenScreenRunPendingEightEvents2240: (a1: string) =>
    `${a1} assinou um novo contrato de patrocínio de chuteiras!`,
  storyChapterSevenScreenRunPendingEightEvents2241:
    'Dá tempo a ti próprio para te habituares a um grande clube. Nos dois primeiros jogos vais entrar a partir do banco.',
  storyChapterSevenScreenRunPendingEightEvents2242:
    'Não culpo nenhum colega em particular. Todos chegámos tarde na transição da defesa para o ataque, e vamos encontrar a solução juntos.',
  storyChapterSevenScreenRunPendingEightEvents2243:
    'O resultado dói, mas esta derrota não define a nossa época. No próximo jogo temos de decidir mais depressa e ser mais eficazes na área.',
  storyChapterSevenScreenRunPendingEightEvents2244:
    'Usámos mal a bola nos momentos decisivos, eu incluído. Vamos analisar os erros em vídeo e corrigi-los nos treinos.',
  storyChapterSevenScreenRunPendingEightEvents2245:
    'Ninguém está totalmente satisfeito com o empate, mas a equipa manteve-se unida. Vamos agarrar-nos a esta resiliência e procurar os três pontos na próxima semana.',
  storyChapterSevenScreenRunPendingEightEvents2246:
    'Ficar no jogo até ao fim contra um adversário tão forte foi importante. Com melhores remates podemos tirar mais do próximo jogo.',
  storyChapterSevenScreenRunPendingEightEvents2247:
    'Devíamos ter procurado o segundo golo quando estávamos na frente. Aceitamos o ponto, mas vamos avaliar com honestidade as oportunidades perdidas.',
  storyChapterSevenScreenRunPendingEightEvents2248:
    'A vitória é valiosa, mas a época continua. Vamos aproveitá-la no balneário e amanhã começamos a preparar-nos com a mesma seriedade.',
  storyChapterSevenScreenRunPendingEightEvents2249:
    'Fosse qual fosse o resultado, mantivemos a organização. Aproveitar a oportunidade quando o adversário deixou um espaço foi decisivo.',
  storyChapterSevenScreenRunPendingEightEvents2250:
    'Depois da pressão alta mantivemo-nos juntos. Decidiram as desmarcações feitas em conjunto após recuperar a bola, não quem marcou.',
  storyChapterSevenScreenRunPendingEightEvents2251: 'grande jogo',
  storyChapterSevenScreenRunPendingEightEvents2252: 'jogo da segunda volta',
  // The second argument is a noun phrase without article, such as 2251 or 2252, because 'o' is
  // already written. ('Sul', 'grande jogo', '1-2') gives 'Perdeste o grande jogo 1-2 contra o
  // Sul.'. The fragments that begin with 'no' would break this sentence.
  storyChapterSevenScreenRunPendingEightEvents2253: (a1: string, a2: string, a3: string) =>
    `Perdeste o ${a2} ${a3} contra o ${a1}. Onde é que a tua equipa teve dificuldades e o que vais mudar para o próximo jogo?`,
  // The variant of the defeat question for when the opponent is Mert's club. It has no match
  // description, so the score moves to second place: ('Sul', '1-2') gives 'Perdeste 1-2 contra a
  // equipa do Mert, Sul.'.
  storyChapterSevenScreenRunPendingEightEvents2254: (a1: string, a2: string) =>
    `Perdeste ${a2} contra a equipa do Mert, ${a1}. A rivalidade pessoal influenciou o resultado, e como vais responder a esta derrota?`,
  storyChapterSevenScreenRunPendingEightEvents2255: 'no grande jogo',
  storyChapterSevenScreenRunPendingEightEvents2256: 'no jogo da segunda volta',
  // The match phrase closes the sentence here, so it has to carry its own preposition, as 2255 and
  // 2256 do: ('Sul', 'no grande jogo', '1-1') gives 'Empataste 1-1 com o Sul no grande jogo.'.
  // Passing 2251 would leave out the 'no'.
  storyChapterSevenScreenRunPendingEightEvents2257: (a1: string, a2: string, a3: string) =>
    `Empataste ${a3} com o ${a1} ${a2}. Pensas na vitória que escapou ou no ponto conquistado a um adversário forte?`,
  // The only argument is the score, since the rival is identified through Mert rather than by club
  // name: '1-1' gives 'terminou 1-1'.
  storyChapterSevenScreenRunPendingEightEvents2258: (a1: string) =>
    `O jogo contra a equipa do Mert terminou ${a1}. Depois de uma semana a falar da vossa rivalidade pessoal, estás satisfeito com este resultado?`,
  // Takes the article-free phrase again, like the defeat question 2253 and unlike the draw
  // question 2257. ('Sul', 'grande jogo', '2-1') gives 'Venceste o grande jogo 2-1 frente ao
  // Sul.'.
  storyChapterSevenScreenRunPendingEightEvents2259: (a1: string, a2: string, a3: string) =>
    `Venceste o ${a2} ${a3} frente ao ${a1}. Que decisão fez a diferença quando resististe à pressão e foste atrás do resultado?`,
  // The club comes first in the arguments but second in the text: ('Sul', '2-1') gives 'Venceste
  // 2-1 o Sul, o clube onde joga o Mert.'.
  storyChapterSevenScreenRunPendingEightEvents2260: (a1: string, a2: string) =>
    `Venceste ${a2} o ${a1}, o clube onde joga o Mert. Como é que este resultado muda a corrida aos golos e a rivalidade entre vocês os dois?`,
  // Starts the defeat, draw and win headlines, which share one argument order: own side, opponent,
  // score. A caller can thus switch the key by result and keep the arguments. The press questions
  // above put the opponent first instead.
  storyChapterSevenScreenRunPendingEightEvents2261: (a1: string, a2: string, a3: string) =>
    `${a1} perdeu ${a3} o grande jogo contra o ${a2}.`,
  // The draw names both sides neutrally, so swapping them would still read well here but would
  // reverse the result in the defeat and win headlines.
  storyChapterSevenScreenRunPendingEightEvents2262: (a1: string, a2: string, a3: string) =>
    `O grande jogo entre ${a1} e ${a2} terminou ${a3}.`,
  // The score follows 'por' and is printed as received: ('Norte', 'Sul', '2-1') ends in 'contra o
  // Sul por 2-1!'.
  storyChapterSevenScreenRunPendingEightEvents2263: (a1: string, a2: string, a3: string) =>
    `${a1} venceu o grande jogo contra o ${a2} por ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2264:
    'Este jogo não se ganha com uma só jogada. Vamos estar atentos nas bolas paradas e manter o nosso plano mesmo que sofrermos primeiro.',
  storyChapterSevenScreenRunPendingEightEvents2265:
    'Perder a bola de forma barata contra um adversário forte sai caro. Quando o ritmo subir, temos de manter as distâncias de passe.',
  storyChapterSevenScreenRunPendingEightEvents2266:
    'Se fizermos bem o primeiro passe e entrarmos na área com determinação, podemos aproveitar os espaços nas costas da defesa deles.',
  storyChapterSevenScreenRunPendingEightEvents2267:
    'Sei o que as bancadas esperam. Vou manter a calma e a ligação com os meus colegas, sobretudo nos momentos difíceis.',
  storyChapterSevenScreenRunPendingEightEvents2268:
    'Se pressionarmos alto a defesa deles, o Mert não terá hipótese de se soltar. Temos de controlar o jogo sem transformar a rivalidade num duelo individual.',
  storyChapterSevenScreenRunPendingEightEvents2269:
    'Vou ver onde está o Mert, mas vou jogar a bola para os espaços livres, não para ele. O que importa é que a minha equipa ganhe.',
  storyChapterSevenScreenRunPendingEightEvents2270: 'Neste primeiro grande teste',
  storyChapterSevenScreenRunPendingEightEvents2271: 'Neste decisivo jogo da segunda volta da época',
  // The second argument opens a new sentence and is followed by a comma, so it needs a capital
  // letter and no closing punctuation. Keys 2270 and 2271 have that form: the former gives 'Neste
  // primeiro grande teste, que pormenor vai decidir se somam pontos?'.
  storyChapterSevenScreenRunPendingEightEvents2272: (a1: string, a2: string) =>
    `O ${a1} tem um dos plantéis mais fortes do campeonato. ${a2}, que pormenor vai decidir se somam pontos?`,
  // Unlike question 2272, the second argument sits inside the phrase 'No jogo da', so it must be a
  // lower-case feminine noun such as 'primeira volta' from 2883. The longer openings in 2270 and
  // 2271 do not fit. The first argument is the club where Mert plays.
  storyChapterSevenScreenRunPendingEightEvents2273: (a1: string, a2: string) =>
    `No jogo da ${a2} contra o ${a1} vais ter também o Mert pela frente. Como vais cumprir o plano de jogo à sombra da vossa corrida aos golos?`,
  // Both clubs are printed without articles, so either gender works, and the headline makes no
  // claim about who plays at home.
  storyChapterSevenScreenRunPendingEightEvents2274: (a1: string, a2: string) =>
    `Semana de grande jogo entre ${a1} e ${a2}!`,
  storyChapterSevenScreenRunPendingEightEvents2275:
    'Não vamos dar o resultado como perdido por causa dos nomes. Este plantel aguenta a pressão; o que conta é mantermo-nos unidos desde o apito inicial.',
  storyChapterSevenScreenRunPendingEightEvents2276:
    'O sorteio é difícil, mas cada jogo tem a sua dinâmica. Vamos analisar os adversários um a um com a equipa técnica e somar pontos sem pressa.',
  storyChapterSevenScreenRunPendingEightEvents2277:
    'Cheguei a este nível para defrontar adversários assim. Se ganharmos em casa e jogarmos com coragem fora, podemos ficar entre os oito primeiros.',
  // The opponents arrive as one finished string, because no list is joined here: 'Norte, Sul'
  // gives 'adversários como Norte, Sul'. The caller is responsible for separators and for how many
  // names appear.
  storyChapterSevenScreenRunPendingEightEvents2278: (a1: string, a2: string) =>
    `No sorteio da ${a1} calharam-te adversários como ${a2}. Como é que este calendário te vai pôr à prova na tua primeira época europeia com a nova equipa?`,
  // The printed order is competition, club, opponents, while the arguments are club, competition,
  // opponents: ('Norte', 'Liga', 'Sul, Leste') gives 'sorteio da Liga do Norte' and then the list.
  // As in 2278, the opponents must already be joined.
  storyChapterSevenScreenRunPendingEightEvents2279: (a1: string, a2: string, a3: string) =>
    `Já é conhecido o sorteio da ${a2} do ${a1}: esperam-no jogos difíceis contra ${a3}!`,
  storyChapterSevenScreenRunPendingEightEvents2883: 'primeira volta',
  storyChapterElevenContentElevenTransferPanel1609: 'UM NOVO COMEÇO',
  storyChapterElevenContentResumeEleven1706: 'Presidente do clube',
  // The key prefix names another chapter although the entry sits in this table, so the key, not
  // its position, is what a lookup depends on. The text fixes a finish among the top eight and
  // should be chosen only for that result.
  storyChapterElevenContentRunElevenEvents1633: (a1: string, a2: string) =>
    `${a1} termina a fase de liga da ${a2} entre os oito primeiros!`,
  storyChapterTwelveContentTwelveObjective2875: 'OBJETIVOS',
  storyThirteenPressContentEuropeStage1434: 'segunda volta',
} satisfies typeof base;
