/*
 * Supplies the European Portuguese wording for one story chapter as a single object: chapter
 * messages and headlines first, then press questions, answers and match-stage labels. An entry is
 * either a finished string or a function that places string arguments in a sentence, and some
 * entries are only fragments shaped to fit a slot in another entry. Three small helpers turn a
 * count into a number with its noun, and the templates that quote statistics call them. The
 * English object is imported only as a type, so it loads nothing at run time but still dictates
 * the keys and call shapes. Nothing is stored between calls, and the entries can be read in any
 * order.
 */
import type { storyChapterThirteenTexts as base } from '../en/story_chapter_thirteen';
import { plural } from '../plural';

/**
 * The count arrives as text and is converted only to pick the form; the printed part is the
 * original string, so '1' gives '1 golo' and '12' gives '12 golos'. Pass bare digits: text such as
 * '12 golos' converts to NaN and would also be followed by a second noun. The region in the tag
 * matters under Unicode plural rules, where pt-PT puts 0 with the plural and plain pt puts it with
 * the singular.
 */
const goals = (n: string) => plural('pt-PT', Number(n), { one: `${n} golo`, other: `${n} golos` });
/**
 * Separate from the plain goal helper because the qualifier belongs to the noun phrase: '21'
 * becomes '21 golos no campeonato'. Use it only for a count limited to the league; a season total
 * passed here would read as league goals, since nothing checks where the number comes from.
 */
const leagueGoals = (n: string) =>
  plural('pt-PT', Number(n), {
    one: `${n} golo no campeonato`,
    other: `${n} golos no campeonato`,
  });
/**
 * Works on the same terms as the goal helpers: digits in, the same digits out with a noun, so '1'
 * gives '1 assistência' and '9' gives '9 assistências'. The accent is the same in both forms and
 * only the final s changes.
 */
const assists = (n: string) =>
  plural('pt-PT', Number(n), { one: `${n} assistência`, other: `${n} assistências` });

/**
 * The closing satisfies check compares this object with the English one: a missing key, an extra
 * key, or a string where English has a function fails type checking, while the entries keep their
 * own inferred types. A function may take fewer parameters than its English counterpart but not
 * more. Since the parameters are all strings, two swapped arguments or placeholders pass the check
 * unnoticed, so compare their order by hand. Entries are found by key, so the descending numbers
 * and the gaps between them have no effect.
 */
export const storyChapterThirteenTexts = {
  // The article is typed before the second placeholder, 'O ${a2}', so that argument must be a
  // bare, grammatically masculine club name. The same convention returns below as 'ao', 'do' and
  // 'no', where article and preposition are fused. A name that brings its own article would
  // produce a doubled one. The first argument is the player and takes no article.
  storyChapterThirteenContentResumeThirteen2669: (a1: string, a2: string) =>
    `${a1} não trouxe o título para casa, e adeptos e imprensa duvidam agora dele. O ${a2} recomeça do zero com um novo treinador.`,
  storyChapterThirteenContentResumeThirteen2667:
    'Vou ser claro. O mal deste plantel são as estrelas que vivem da glória passada. Comigo, a reputação não vale nada. Começas a época no banco.',
  storyChapterThirteenContentResumeThirteen2666:
    'A perda do título deixou os adeptos inquietos, e apoiei a reconstrução do novo treinador. Valorizo o teu trabalho por este clube. Sentem-se os dois e resolvam isto a conversar.',
  storyChapterThirteenContentThirteenInbox2589: 'Novo treinador',
  storyChapterThirteenContentThirteenInbox2583: 'Treinador adjunto',
  storyChapterThirteenContentCareerThirteen2581: 'Abrir o pacote-oferta de habilidade alugada',
  storyChapterThirteenContentThirteenObjective2591:
    'Atinge o objetivo de golos para ganhares o melhor baú no fim da época. Com 35 golos e assistências, és o Jogador do Ano.',
  // The maximum of 100 is part of the text, so '73' prints 'Moral: 73/100'. The value is neither
  // clamped nor rounded here; it has to arrive on that scale and ready to display.
  storyChapterThirteenContentThirteenObjective2590: (a1: string) => `Moral: ${a1}/100`,
  storyChapterThirteenContentThirteenInbox2587:
    'O teu passado não significa nada para mim. As escolhas do plantel são só minhas.',
  storyChapterThirteenContentThirteenInbox2588:
    'Aqui confiamos em ti. Vais jogar com regularidade no onze inicial.',
  storyChapterThirteenContentThirteenInbox2586:
    'Eu e o Can estamos sempre contigo. Não te esqueças da vida que temos para lá do futebol ❤️',
  // 'no' is 'em' plus 'o', so the club name again comes without an article and has to be masculine
  // for the sentence to agree.
  storyChapterThirteenContentThirteenInbox2584: (a1: string) =>
    `Estou contigo contra a injustiça que te estão a fazer. Há um lugar para ti no ${a1}.`,
  storyChapterThirteenContentThirteenInbox2585:
    'Quebrámos o gelo entre nós, mano. Agora jogamos pelo mesmo objetivo.',
  storyChapterThirteenContentThirteenInbox2582:
    'O treino na máquina está concluído. Foram-te creditados 10 000 XP.',
  storyChapterThirteenContentCompletionThirteen2579: 'UMA ÉPOCA DIFÍCIL',
  storyChapterThirteenContentCompletionThirteen2580: 'DE NOVO NO TOPO',
  storyChapterThirteenContentCompletionThirteen2577:
    'SEGUNDO NO CAMPEONATO • QUARTOS DE FINAL NA EUROPA',
  // The capitals are typed into the literal, and the argument is inserted with whatever case it
  // has. A competition name in mixed case would therefore stand out in the headline. 'DA' also
  // requires a feminine name, unlike the masculine articles used with clubs.
  storyChapterThirteenContentCompletionThirteen2578: (a1: string) => `CAMPEÃO NACIONAL E DA ${a1}`,
  // One figure covers goals and assists together: the addition is done before the call, and '41'
  // simply becomes '41 G+A'. The text has no singular or plural form to choose, so none of the
  // count helpers is needed.
  storyChapterThirteenContentCompletionThirteen2576: (a1: string) => `${a1} G+A`,
  // The opponents arrive as one string after the colon, so the separators and the final
  // conjunction of the list are decided by whoever builds it. The question that follows has its
  // own punctuation, so the list should not end with a full stop. The club takes the masculine 'O'
  // and the competition the feminine 'da'.
  storyChapterThirteenContentRunThirteenEvents2665: (a1: string, a2: string, a3: string) =>
    `O ${a1} já conhece os adversários da ${a2}: ${a3}. A crise do plantel vai seguir o clube até à Europa?`,
  // Only the player's name varies. The three league matches without a minute played are fixed in
  // the sentence, and a press question further down repeats the same figure, so a change to the
  // number has to be made in both places.
  storyChapterThirteenContentRunThirteenEvents2663: (a1: string) =>
    `Escândalo! ${a1}, lenda do clube, não jogou um único minuto em três jogos do campeonato, e a imprensa está em polvorosa.`,
  storyChapterThirteenContentRunThirteenEvents2661:
    'Deixei-te de fora três semanas e não vou mudar o meu plano. Se quiseres sair, podes. Então, qual é a tua escolha?',
  storyChapterThirteenContentRunThirteenEvents2660: 'Sair • Quero ir para outra equipa para jogar.',
  storyChapterThirteenContentRunThirteenEvents2659:
    'Ficar • Vou ficar aqui e lutar pela minha camisola.',
  // The text itself states that the receiving club plays in the same league. Only a club for which
  // that holds can be passed, because the template has no variant for a move to another league.
  storyChapterThirteenContentRunThirteenEvents2658: (a1: string) =>
    `A janela de transferências está quase a fechar! Estou a tratar à pressa da papelada de um empréstimo de urgência ao ${a1}, do mesmo campeonato.`,
  storyChapterThirteenContentRunThirteenEvents2657:
    'Más notícias. A janela fechou antes de o último documento ser aprovado. O empréstimo caiu; ficas para a primeira metade da época.',
  // The player comes first and the club of the cancelled loan second. Several other entries start
  // with the club instead, so read the sentence before copying an argument list from a
  // neighbouring call.
  storyChapterThirteenContentRunThirteenEvents2656: (a1: string, a2: string) =>
    `${a1} queria sair, mas a janela de transferências fechou: cancelado o empréstimo ao ${a2}!`,
  storyChapterThirteenContentRunThirteenEvents2654:
    'Escolheste lutar, por isso vou julgar o teu esforço nos treinos. Para começar, só te posso dar alguns minutos em campo.',
  storyChapterThirteenContentRunThirteenEvents2653:
    'Começa a quarta semana. Desbloqueia a tua terceira habilidade permanente em Desenvolvimento > Habilidades. Além dos pacotes a que tens direito esta época, recebes também um pacote de habilidade alugada.',
  // The minute, the penalty and the win are literal, so this fits a single scripted result and
  // does not adapt to a score. The time 90+2 appears again in two press questions below, one about
  // the penalty and one about regaining a starting place; the three have to stay in step.
  storyChapterThirteenContentRunThirteenEvents2652: (a1: string, a2: string) =>
    `${a1} marca de penálti aos 90+2 e o ${a2} vence! A imprensa exige: «O novo treinador tem de o pôr a jogar!»`,
  storyChapterThirteenContentRunThirteenEvents2650:
    'Aquele golo no fim contou. Nas próximas semanas vais ser titular com regularidade. Aproveita.',
  storyChapterThirteenContentRunThirteenEvents2649:
    'Hoje tenho uma sessão fotográfica como modelo, vem ao estúdio! Desta vez sou eu que estou à frente da câmara e tu és quem me apoia ❤️',
  // Only the player's name is a parameter. The names of his relatives are written into this and
  // other family entries, so renaming one means editing each sentence that contains it.
  storyChapterThirteenContentRunThirteenEvents2648: (a1: string) =>
    `${a1} acompanhou a mulher, Diana, na sessão fotográfica dela como modelo, e o casal divertiu-se nos bastidores.`,
  // The arguments are not used in numeric order: the score, a4 and a5, is printed before the
  // opponent, a3. With 'Norte' as a2, 'Sul' as a3, '1' and '2', the middle reads 'o Norte perde
  // por 1-2 com o Sul'. The verb is fixed as a defeat and the two figures are never compared, so
  // the caller must use this entry for a loss only.
  storyChapterThirteenContentRunThirteenEvents2646: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} falha um golo feito e o ${a2} perde por ${a4}-${a5} com o ${a3}! A tensão com o novo treinador volta a rebentar.`,
  storyChapterThirteenContentRunThirteenEvents2644:
    'Voltas para o banco. Aqui o teu passado não conta para nada. Durante o resto da primeira volta só vais entrar como suplente.',
  storyChapterThirteenContentRunThirteenEvents2643:
    'E se levássemos o Can a Paris para ver a Torre Eiffel? Um pouco de tempo em família vai fazer-te bem ❤️',
  storyChapterThirteenContentRunThirteenEvents2642: (a1: string) =>
    `${a1} visitou a Torre Eiffel com a Diana e o Can: uma pausa em família numa época cheia.`,
  // The second argument goes after a blank line and becomes a closing paragraph of its own, as a
  // signature would. The two line breaks are part of the string, so the separation shows only
  // where the display keeps them. An empty second argument would leave those breaks at the end of
  // the message.
  storyChapterThirteenContentRunThirteenEvents2640: (a1: string, a2: string) =>
    `Soube que queres jogar e que te sentes posto de lado pelo treinador. Sem uma verba à altura não te vendo, mas o ${a1} propõe um empréstimo para a segunda metade da época, e isso podemos aceitar.\n\n${a2}`,
  storyChapterThirteenContentRunThirteenEvents2639:
    'A proposta está pronta, mano. Quero que joguemos juntos e que derretamos o gelo entre nós. Decidas o que decidires, vou respeitar.',
  // Ends in a direct question, and the two entries after it hold the wording for accepting and
  // refusing. The club named here is the one making the offer, not the one the player belongs to.
  storyChapterThirteenContentRunThirteenEvents2638: (a1: string) =>
    `O ${a1} faz-te uma proposta de empréstimo até ao fim da época. Aceitas?`,
  storyChapterThirteenContentRunThirteenEvents2637:
    'Aceitar • Ir por empréstimo para jogar com regularidade.',
  storyChapterThirteenContentRunThirteenEvents2636: 'Recusar • Ficar na minha equipa atual.',
  // Here the second argument is the club that receives the player on loan. The refusal headline
  // just below has the same signature but expects the club he stays at, so the caller has to
  // change the argument along with the key.
  storyChapterThirteenContentRunThirteenEvents2635: (a1: string, a2: string) =>
    `${a1} foi emprestado ao ${a2}! Os seus antigos adeptos veem esta decisão como uma traição.`,
  // The second argument is the current club, which 'fica no' introduces. Reusing the borrowing
  // club from the acceptance headline would still compile but would say that he stays somewhere he
  // has never played.
  storyChapterThirteenContentRunThirteenEvents2634: (a1: string, a2: string) =>
    `${a1} recusa o empréstimo e fica no ${a2}. A guerra com o treinador e a moral instável continuam nas manchetes.`,
  storyChapterThirteenContentRunThirteenEvents2631:
    'Quero ser honesto contigo. A nossa rivalidade ofuscou a nossa amizade, e eu também te magoei; assumo isso. Agora que partilhamos o balneário, quero de volta a confiança de antes.',
  storyChapterThirteenContentRunThirteenEvents2630:
    'Quando vi como te tratavam, tive de falar. E não vou contar quem marca. Estás pronto para falar do passado, ou precisas de mais tempo?',
  storyChapterThirteenContentRunThirteenEvents2629: 'Quebramos o gelo entre nós?',
  storyChapterThirteenContentRunThirteenEvents2628:
    'Paz • Vamos falar abertamente e voltar a ser amigos.',
  storyChapterThirteenContentRunThirteenEvents2627: 'Manter a distância • Ainda não estou pronto.',
  // The ordinal mark is already in the template, so the argument is the bare number: '4' becomes
  // '4.º aniversário'. The masculine mark agrees with 'aniversário'; the feminine one is used for
  // a matchday near the end of the object.
  storyChapterThirteenContentRunThirteenEvents2626: (a1: string) =>
    `A festa do ${a1}.º aniversário do Can está pronta! Logo à noite cortamos o bolo juntos, e os amigos dele vêm cá ❤️`,
  // The single argument is the player's name, whereas the birthday invitation just above takes the
  // age. Both are one-string functions, so the compiler cannot tell the two calls apart if they
  // are mixed up.
  storyChapterThirteenContentRunThirteenEvents2625: (a1: string) =>
    `${a1} organizou uma festa de aniversário para o filho, Can: uma noite feliz em família, longe do stress da época.`,
  storyChapterThirteenContentRunThirteenEvents2623:
    'O clube tem uma nova máquina de treino de reação e coordenação, e és o primeiro a experimentá-la. Termina o treino e os 10 000 XP são teus. Vamos honrar juntos esta camisola.',
  // 'de' stands alone before the name, without a fused article, so it works for a person's name of
  // either gender. A club name would need 'do' here instead.
  storyChapterThirteenContentRunThirteenEvents2619: (a1: string) =>
    `O debate semanal sobre o plantel: titular numa semana, suplente na seguinte. Quanto pesa a guerra com o treinador na forma e na cabeça de ${a1}?`,
  // The third argument has to be a complete sentence, because the template puts a space before it
  // and no full stop after it. The next two entries fit that slot: each starts with a capital and
  // brings its own full stop, one for a repaired friendship and one for a distance that remains.
  storyChapterThirteenContentRunThirteenEvents2622: (a1: string, a2: string, a3: string) =>
    `${a1} recupera a confiança com a camisola do ${a2}. ${a3}`,
  storyChapterThirteenContentRunThirteenEvents2621: 'A amizade com o Mert ficou mais forte.',
  storyChapterThirteenContentRunThirteenEvents2620:
    'Em campo, ele e o Mert entendem-se na perfeição, mas fora dele mantêm a distância.',
  // The teams are a1 and a2, with a3 and a4 as their goals in the same order, so 'Norte', 'Sul',
  // '2', '1' gives 'entre Norte e Sul terminou 2-1'. Swapping the teams without swapping the goals
  // would reverse the result. The names carry no article here, which makes this one of the few
  // match texts that does not depend on the gender of the club.
  storyChapterThirteenContentRunThirteenEvents2614: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `O grande jogo entre ${a1} e ${a2} terminou ${a3}-${a4}. Só se fala de ${a5} e das escolhas do treinador.`,
  // Takes the same five arguments in the same order as the entry above, so a caller can switch
  // between them by key alone. Only the ending differs: this one speaks of the attacking plan and
  // the title race, the other of the coach's choices.
  storyChapterThirteenContentRunThirteenEvents2615: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `O grande jogo entre ${a1} e ${a2} terminou ${a3}-${a4}. Só se fala de ${a5}, do plano de ataque e da luta pelo título.`,
  // The club comes first and is the one whose supporters whistle, so it is the player's former
  // side. The score is two separate figures joined by a hyphen here; the press question on the
  // same subject takes a score that is already joined.
  storyChapterThirteenContentRunThirteenEvents2616: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Os adeptos do ${a1} assobiaram ${a2} e chamaram-lhe traidor! O jogo terminou ${a3}-${a4}.`,
  // The order is own club, opponent, player. This preview talks about pressure and the coach's
  // selection, and its neighbour below accepts the same three arguments for the version about the
  // attacking partnership.
  storyChapterThirteenContentRunThirteenEvents2609: (a1: string, a2: string, a3: string) =>
    `O ${a1} prepara o grande jogo contra o ${a2}. Discutem-se a pressão sobre ${a3} e as escolhas do treinador para o onze.`,
  // The player's name is followed by a teammate's name written into the text, so this version
  // makes sense only while the two are in the same team. That condition has to be settled before
  // the key is chosen.
  storyChapterThirteenContentRunThirteenEvents2610: (a1: string, a2: string, a3: string) =>
    `O ${a1} prepara o grande jogo contra o ${a2}. Só se fala do entendimento entre ${a3} e o Mert e de como o adversário vai montar a defesa.`,
  // Finishing in the top eight is stated outright rather than worked out from a position. No rank
  // is passed in, so the caller must already know that the club qualified this way.
  storyChapterThirteenContentRunThirteenEvents2606: (a1: string, a2: string) =>
    `O ${a1} termina entre os oito primeiros da fase de liga da ${a2}!`,
  // The stage is fixed as the quarter-finals, and the season summary below and the press fragment
  // about second place say the same. If the scripted exit moves to another round, those texts have
  // to change together with this one.
  storyChapterThirteenContentRunThirteenEvents2605: (a1: string, a2: string) =>
    `O ${a1} cai nos quartos de final da ${a2}: a crise do plantel também não deu nada na Europa.`,
  // The opponent, a3, is printed after the score although it comes before it in the argument list.
  // 'Norte', 'Taça', 'Sul', '2', '1', 'Campeão!' gives 'Norte na Taça, 2-1 contra Sul: Campeão!'.
  // The last slot closes the line without adding punctuation, so the two endings that follow bring
  // their own, and one starts in lower case because it comes after a colon.
  storyChapterThirteenContentRunThirteenEvents2604: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
  ) => `${a1} na ${a2}, ${a4}-${a5} contra ${a3}: ${a6}`,
  storyChapterThirteenContentRunThirteenEvents2603: 'Campeão!',
  storyChapterThirteenContentRunThirteenEvents2602: 'a caminhada continua.',
  // Two clubs are involved and they are easy to confuse: a1 is the one that wins both titles, and
  // a4, the last argument, is the one the player left on loan. The winning club and the player
  // each appear twice, so a correction to either placeholder has to be made in both spots.
  storyChapterThirteenContentRunThirteenEvents2597: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `O ${a1} conquista o campeonato e a ${a2}! Enquanto os adeptos do ${a1} festejam, os do ${a4}, o clube que ${a3} deixou por empréstimo, chamam-lhe «traidor», mas os colegas cerram fileiras com ${a3}.`,
  // League position and European exit are both literal, so this summary belongs to one season
  // ending only. The player's name comes last and is followed by 'está ... desgastado', which
  // agrees in the masculine.
  storyChapterThirteenContentRunThirteenEvents2595: (a1: string, a2: string, a3: string) =>
    `O ${a1} termina o campeonato em segundo e cai nos quartos de final da ${a2}; ${a3} está mentalmente desgastado pela guerra com o treinador e por um papel sempre a mudar.`,
  // Pass the two counts as bare digits, since the helpers add the nouns: '35' and '1' end the
  // sentence with '35 golos e 1 assistência!'. The plain goal helper is used, so the award text
  // does not describe the goals as league goals.
  storyChapterThirteenContentRunThirteenEvents2593: (a1: string, a2: string, a3: string) =>
    `${a1} foi eleito Jogador do Ano com ${goals(a2)} e ${assists(a3)}!`,
  storyThirteenPressContentInterview1289: (a1: string, a2: string, a3: string) =>
    `O ${a1} prepara-se para o grande jogo contra o ${a2}, e todos falam ${a3}. Como te estás a preparar?`,
  storyThirteenPressContentInterview1287:
    'dos minutos que o treinador te vai dar e da pressão sobre os teus ombros',
  storyThirteenPressContentInterview1288:
    'da organização defensiva do adversário e do teu entendimento com o Mert',
  storyThirteenPressContentInterview1292:
    'Estudei a defesa deles em vídeo. Quero encontrar espaço com boas desmarcações e aproveitar ao máximo os meus minutos. O plano conta mais do que a emoção.',
  storyThirteenPressContentInterview1293:
    'Estudámos a defesa deles em vídeo. Com o Mert vamos fazer desmarcações cruzadas para os espaços da linha defensiva, sem sair do plano.',
  storyThirteenPressContentInterview1291:
    'Sei o que este jogo e a esperança das bancadas significam. Mantive a minha preparação diária em vez de pensar na pressão, e quando jogar quero ajudar.',
  storyThirteenPressContentInterview1290:
    'Jogos destes nunca são ganhos por um só. Dividimos as tarefas entre nós e vamos lutar lado a lado.',
  // The club named here is the one that took the title, not the player's own, which the question
  // leaves unnamed. Passing his current club would turn the reproach into praise.
  storyThirteenPressContentInterview1283: (a1: string) =>
    `Desde que o título foi para o ${a1}, as bancadas duvidam de ti, e o novo treinador culpa os jogadores com um grande passado como o teu. Qual é a tua resposta?`,
  storyThirteenPressContentInterview1286:
    'Também tive responsabilidades na época passada. Não me vou esconder atrás dos troféus antigos; julguem-me pelo que der esta época.',
  storyThirteenPressContentInterview1285:
    'Respeito as escolhas do novo treinador. Mas quero que se baseiem nos treinos e na forma nos jogos, não na minha idade nem no meu passado.',
  storyThirteenPressContentInterview1284:
    'A camisola deste clube ainda significa muito para mim. Vou responder com trabalho a quem já me deu como acabado.',
  storyThirteenPressContentInterview1279:
    'Não jogaste um único minuto em três jogos do campeonato. É uma decisão desportiva, ou o novo treinador está a tentar afastar-te do clube?',
  storyThirteenPressContentInterview1282:
    'O treinador escolhe a equipa, mas o meu trabalho nos treinos merece recompensa. Julgar-me sem me dar uma oportunidade é injusto.',
  storyThirteenPressContentInterview1281:
    'Vou falar com o treinador olhos nos olhos em vez de empolar um assunto interno na imprensa. Mas não escondo: quero jogar.',
  storyThirteenPressContentInterview1280:
    'O meu lugar é em campo, não na bancada. Custa, mas continuo a apoiar os meus colegas.',
  storyThirteenPressContentInterview1275: (a1: string) =>
    `O teu penálti aos 90+2 deu a vitória ao ${a1}. Diz-se que o treinador que te dava poucos minutos devia agora pôr-te no onze inicial. O que achas que deve mudar?`,
  storyThirteenPressContentInterview1278:
    'Na marca de penálti só pensava nos três pontos para a equipa. Estou pronto para mais minutos e vou prová-lo em cada treino.',
  storyThirteenPressContentInterview1277:
    'Um golo não resolve tudo com o treinador. Um papel mais claro tem de sair do diálogo, e jogar com regularidade aumentaria o meu rendimento.',
  storyThirteenPressContentInterview1276:
    'O último toque foi meu, mas aquele momento foi construído por todos. Não o vou transformar num duelo pessoal.',
  // The opponent is the first argument although the score is printed first, and the score is one
  // joined string: 'Sul' and '1-2' give 'Perderam por 1-2 com o Sul'. The headline about the same
  // kind of defeat takes the two figures separately, so its arguments cannot be passed on
  // unchanged.
  storyThirteenPressContentInterview1271: (a1: string, a2: string) =>
    `Perderam por ${a2} com o ${a1} e falhaste um golo feito. Voltaste a perder a confiança do treinador?`,
  storyThirteenPressContentInterview1274:
    'Tinha de marcar e não arranjo desculpas. Mas peço uma oportunidade para me redimir, não que me ponham de lado depois de um mau jogo.',
  storyThirteenPressContentInterview1273:
    'Geri mal a pressão, e isso não é desculpa. Quero que a equipa técnica encontre uma solução comigo em vez de reabrir o meu passado.',
  storyThirteenPressContentInterview1272:
    'Hoje à noite vou rever aquela oportunidade. Percebo a revolta dos adeptos e vou trabalhar em silêncio para recuperar a confiança deles.',
  // The first club is the one that lends the player and the second the rival that receives him.
  // Reversing them still reads as correct Portuguese, so a mix-up would show only as a wrong
  // story.
  storyThirteenPressContentInterview1264: (a1: string, a2: string) =>
    `Foste emprestado pelo ${a1} ao rival ${a2}. A mensagem do Mert convenceu-te, e tens medo das tuas antigas bancadas?`,
  // The second argument is an optional sentence placed directly before 'Porque', with no space in
  // the template. The next entry therefore ends in a space on purpose; trimming it would give
  // 'janela.Porque'. An empty string leaves the single space that already precedes the slot, so
  // the question also reads correctly without the extra sentence.
  storyThirteenPressContentInterview1263: (a1: string, a2: string) =>
    `Recusaste o empréstimo e ficaste no ${a1}. ${a2}Porque ficaste, apesar de tanta tensão com o treinador?`,
  storyThirteenPressContentInterview1262:
    'A tua primeira transferência já tinha caído com o fecho da janela. ',
  storyThirteenPressContentInterview1270:
    'Voltar a jogar com regularidade está em primeiro lugar. O apoio do Mert contou, mas decidi pela minha carreira e pela minha família, e continuo a respeitar os meus antigos adeptos.',
  storyThirteenPressContentInterview1269:
    'Precisava de virar a página. Esta mudança não é uma vingança; quero retribuir ao clube que confia em mim.',
  storyThirteenPressContentInterview1268:
    'Foi uma decisão difícil. Percebo a mágoa dos adeptos que servi durante anos, mas não podia desperdiçar a minha carreira à espera.',
  storyThirteenPressContentInterview1267:
    'Devo muito a esta camisola. Não ia desistir por causa de um choque com o treinador; vou reconquistar o meu lugar.',
  storyThirteenPressContentInterview1266:
    'Decidi com a minha família, e as nossas raízes estão aqui. Por mais difícil que seja, escolhi continuar a lutar aqui.',
  storyThirteenPressContentInterview1265:
    'Às vezes discordo do treinador, mas o meu contrato e a minha ligação a este clube estão em primeiro lugar. Vamos resolver as coisas internamente.',
  // 'terminou' is followed directly by the second argument and a full stop, so the score must be
  // complete, for example '2-1'. The club is the former one, whose stands the question describes.
  storyThirteenPressContentInterview1258: (a1: string, a2: string) =>
    `As bancadas do ${a1} assobiaram-te a cada toque na bola, debaixo de faixas a chamar-te «traidor». O jogo terminou ${a2}. O que queres dizer aos teus antigos adeptos?`,
  storyThirteenPressContentInterview1261:
    'Lembro-me dos troféus que ganhámos juntos. Sinto os assobios, mas percebo-os. Agora tenho de fazer o meu trabalho com outra camisola.',
  storyThirteenPressContentInterview1260:
    'Tenho boas memórias aqui, e as palavras de hoje doem. Saí para voltar a jogar futebol, não para jogar contra os adeptos.',
  storyThirteenPressContentInterview1259:
    'Não tenho nada contra as bancadas. Concentrei-me na minha tarefa, e um jogo não vai apagar os meus anos no meu antigo clube.',
  // The first two arguments are digits for the helpers, and the goals are described as league
  // goals, so a total across competitions does not belong here. The third is a whole sentence with
  // its own full stop, like the two entries that follow. It has a space on both sides, so an empty
  // value would leave a double space, unlike the optional sentence in the refused-loan question.
  storyThirteenPressContentInterview1248: (a1: string, a2: string, a3: string) =>
    `Marcaste ${leagueGoals(a1)} e fizeste ${assists(a2)}. ${a3} O que te ensinou esta época?`,
  // Produces the sentence for the double title in a form that fits the third slot of the season
  // question above. The league is mentioned in the text and only the European competition is
  // passed, with a feminine name because of 'da'.
  storyThirteenPressContentInterview1247: (a1: string) =>
    `Chegaram os títulos do campeonato e da ${a1}.`,
  // The counterpart for second place and a quarter-final exit. It has the same single argument and
  // the same closing full stop as the title version, so either can fill the slot without any
  // change to the question.
  storyThirteenPressContentInterview1246: (a1: string) =>
    `Seguiram-se o segundo lugar no campeonato e a eliminação nos quartos de final da ${a1}.`,
  // The score, a4, is read before the opponent, a3: 'Sul' and '2-1' give 'Depois do 2-1 contra o
  // Sul'. The first two arguments form a heading split by a colon, and the full stop after them
  // comes from the template, so neither should end with one.
  storyThirteenPressContentInterview1241: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}: ${a2}. Depois do ${a4} contra o ${a3}, que pormenor do plano de jogo do treinador fez a diferença?`,
  // The first four arguments match the previous entry, and the fifth is the opening of the
  // question. The three entries after it fit there: they start with a capital and leave out the
  // question mark, because the sentence still continues with the match. 'Que pormenor vos deu a
  // taça' becomes 'Que pormenor vos deu a taça depois do 2-1 contra o Sul?'.
  storyThirteenPressContentInterview1245: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1}: ${a2}. ${a5} depois do ${a4} contra o ${a3}?`,
  storyThirteenPressContentInterview1244: 'Que pormenor vos deu a taça',
  storyThirteenPressContentInterview1243: 'Como ultrapassaram a pressão do adversário',
  storyThirteenPressContentInterview1242: 'Como puseram em prática as lições do jogo anterior',
  // The second argument continues the relative clause begun by 'que terminou', which is why the
  // two fragments below start with 'e'. With '2-1' and 'e que venceram' the opening reads 'Depois
  // do jogo que terminou 2-1 e que venceram,'. The comma belongs to the template, so a fragment
  // should end without punctuation.
  storyThirteenPressContentInterview1240: (a1: string, a2: string) =>
    `Depois do jogo que terminou ${a1} ${a2}, volta a discutir-se a tua relação com o treinador. Como te pesam mentalmente os altos e baixos de minutos e de forma?`,
  storyThirteenPressContentInterview1239: 'e que venceram',
  storyThirteenPressContentInterview1238: 'e em que jogaste',
  storyThirteenPressContentInterview1254:
    'Ser titular numa semana e ficar no banco na seguinte é duro, não nego. O apoio da minha família e a rotina diária mantêm-me de pé.',
  storyThirteenPressContentInterview1255:
    'Custou-nos sair da pressão deles. Temos de melhorar o primeiro passe depois de recuperar a bola, e vamos revê-lo com a equipa técnica.',
  storyThirteenPressContentInterview1256:
    'Contra a pressão deles mexemos a bola mais depressa e aproveitámos os espaços que o Mert abriu para entrar na área. Foi isso que nos deu a vitória.',
  storyThirteenPressContentInterview1257:
    'Os títulos do campeonato e da Europa são de todos. Com o Mert aprendi a entendermo-nos e a apoiarmo-nos, e a minha família esteve sempre lá.',
  storyThirteenPressContentInterview1252:
    'Quero uma conversa mais clara com o treinador sobre o plano de jogo. Saber onde receber a bola no ataque aumentaria o meu contributo.',
  storyThirteenPressContentInterview1253:
    'A este nível, o que decide é a reação à perda da bola. Treinamos as ajudas defensivas tanto como o ataque, e cobrimo-nos uns aos outros.',
  storyThirteenPressContentInterview1251:
    'Vou fazer um balanço honesto desta época e falar do meu futuro com a minha família. Estou curioso para ver o que o futebol ainda me pode dar.',
  storyThirteenPressContentInterview1250:
    'O apoio dos adeptos leva-nos ao colo. Nada de ficar agarrado a um resultado: recuperar, analisar o próximo adversário e seguir para o próximo teste.',
  storyThirteenPressContentInterview1249:
    'Custa, mas continuo a ser profissional. Estar pronto sempre que a equipa precisar de mim é o meu dever.',
  storyThirteenPressContentInterview1230:
    'O Mert apoia-te no mesmo plantel, mas a distância entre vocês mantém-se. Isso afeta o vosso jogo em conjunto?',
  storyThirteenPressContentInterview1231:
    'Diz-se que a longa conversa com o Mert quebrou o gelo. Como é que vestir a mesma camisola mudou a vossa rivalidade?',
  storyThirteenPressContentInterview1237:
    'Ambos errámos no passado. Falar abertamente trouxe compreensão, e agora perseguimos o mesmo objetivo.',
  storyThirteenPressContentInterview1236:
    'A rivalidade tornou-nos melhores aos dois, mas não pode ferir a amizade. Nunca vou esquecer o apoio do Mert nos momentos difíceis.',
  storyThirteenPressContentInterview1235:
    'É mais importante que a equipa ganhe do que saber qual de nós marca. Agora falamos de dar espaço um ao outro e de jogar juntos.',
  storyThirteenPressContentInterview1234:
    'Os assuntos privados ficam fora do campo. Ainda não estou pronto para fazer as pazes, mas vou continuar a passar a bola ao Mert e a trabalhar com ele.',
  storyThirteenPressContentInterview1233:
    'Uma conversa não cura todas as feridas. Preciso de tempo, embora valorize o apoio do Mert e não o negue.',
  storyThirteenPressContentInterview1232:
    'Respeito-o como colega de equipa. Não quero gerir a nossa relação especial através da imprensa.',
  storyThirteenPressContentMatchOrCoachQuestion1365:
    'Desde o teu golo aos 90+2 voltaste a ser titular com regularidade. Como estás a reconstruir a confiança com o treinador?',
  storyThirteenPressContentMatchOrCoachQuestion1363:
    'Um penálti não resolveu tudo. Quero manter a regularidade nos treinos e fazer também o trabalho defensivo que o treinador espera de mim.',
  storyThirteenPressContentMatchOrCoachQuestion1362:
    'Eu e o treinador começámos a falar mais abertamente. Saber que desmarcações ele quer facilita-me as decisões em campo.',
  storyThirteenPressContentMatchOrCoachQuestion1361:
    'Sei que a confiança se constrói com boas exibições repetidas, mais do que com palavras. Por isso vejo cada jogo como uma oportunidade para voltar a mostrar o que valho.',
  storyThirteenPressContentMatchOrCoachQuestion1357:
    'Nas últimas semanas mantiveste a titularidade. O papel ofensivo que o treinador quer é diferente do jogo a que estás habituado?',
  storyThirteenPressContentMatchOrCoachQuestion1355:
    'Às vezes o treinador quer que eu venha buscar a bola mais atrás. Estou a aprender o papel, e acertar o tempo das entradas na área mantém viva a minha ameaça de golo.',
  storyThirteenPressContentMatchOrCoachQuestion1354:
    'Tenho de equilibrar as desmarcações nas costas da defesa com o jogo de apoio. Estou a trabalhar nisso com a equipa técnica através das imagens dos jogos.',
  storyThirteenPressContentMatchOrCoachQuestion1353:
    'Receber uma tarefa diferente não quer dizer que não confiem em mim. Se falarmos com clareza sobre as razões do plano, vamos encontrar juntos melhores soluções.',
  // The club is the opponent of the match after which the player lost his place. The poor
  // performance is assumed by the wording, so no score is passed and the question fits only that
  // turn of the story.
  storyThirteenPressContentMatchOrCoachQuestion1349: (a1: string) =>
    `Depois do jogo contra o ${a1} voltaste para o banco. Que conversa tiveste com o treinador sobre a tua má exibição?`,
  storyThirteenPressContentMatchOrCoachQuestion1347:
    'Assumi a responsabilidade pela oportunidade que falhei, mas disse com calma que um jogo não deve definir a minha época inteira.',
  storyThirteenPressContentMatchOrCoachQuestion1346:
    'Pedi-lhe que me dissesse concretamente o que fiz mal. Saber o que corrigir ajuda-me mais do que falar do meu passado.',
  storyThirteenPressContentMatchOrCoachQuestion1345:
    'Não foi uma conversa fácil. Mas, em vez de agravar a discussão dentro do plantel, escolhi continuar a trabalhar e estar pronto para a próxima oportunidade.',
  storyThirteenPressContentMatchOrCoachQuestion1341:
    'Com a paragem de meio da época à porta, o teu desacordo com o treinador alimentou rumores de transferência. O que queres esclarecer com o presidente do clube?',
  storyThirteenPressContentMatchOrCoachQuestion1339:
    'Quero conhecer o plano desportivo do clube para mim. A incerteza constante enquanto o meu contrato corre desgasta-me a mim e à minha família.',
  storyThirteenPressContentMatchOrCoachQuestion1338:
    'A minha prioridade é uma solução em que possa contribuir de verdade. O presidente, a equipa técnica e eu temos de dizer abertamente o que esperamos.',
  storyThirteenPressContentMatchOrCoachQuestion1337:
    'Não reclamo nenhum privilégio pelos êxitos passados. Só quero decisões coerentes e saber em que condições posso voltar a jogar.',
  storyThirteenPressContentMatchOrCoachQuestion1333:
    'Recusaste a proposta de empréstimo. Como carregas a responsabilidade de ficar apesar da tensão com o treinador?',
  storyThirteenPressContentMatchOrCoachQuestion1331:
    'Ficar foi decisão minha e tenho de a defender todos os dias. Discorde eu do treinador no que discordar, não vou deixar os meus colegas sozinhos.',
  storyThirteenPressContentMatchOrCoachQuestion1330:
    'Fiquei depois de pensar bem com a minha família. Não era o caminho fácil, e reconquistar a confiança exige uma luta paciente.',
  storyThirteenPressContentMatchOrCoachQuestion1329:
    'Recusar a mudança não significa aceitar tudo. Vou dizer abertamente ao treinador as minhas expectativas desportivas e procurar uma solução de forma profissional.',
  storyThirteenPressContentMatchOrCoachQuestion1325:
    'Num jogo és titular, no seguinte ficas no banco. Que mudança na tua comunicação com o treinador reduziria esta incerteza?',
  storyThirteenPressContentMatchOrCoachQuestion1323:
    'Quero que o meu papel fique definido mais cedo antes de cada jogo, para me preparar mentalmente e não ser apanhado por decisões de última hora.',
  storyThirteenPressContentMatchOrCoachQuestion1322:
    'Gostava de saber concretamente porque é que se fazem as mudanças. Se o plano muda consoante o adversário, posso aceitar isso.',
  storyThirteenPressContentMatchOrCoachQuestion1321:
    'Tento manter os altos e baixos longe da minha família. Conversas curtas e regulares com o treinador tornariam mais claros os meus objetivos e as expectativas dele.',
  storyThirteenPressContentMatchOrCoachQuestion1317:
    'Consta que o teu diferendo com o treinador tem um lado tático. Em que ponto pensam de forma diferente?',
  storyThirteenPressContentMatchOrCoachQuestion1315:
    'Eu quero receber a bola mais perto da área, e o treinador quer que participe mais na ligação do jogo. Discutimos o equilíbrio em vídeo.',
  storyThirteenPressContentMatchOrCoachQuestion1314:
    'Vemos de forma diferente o momento da pressão. Posso dar a minha opinião, mas em campo tenho de cumprir o plano comum da equipa.',
  storyThirteenPressContentMatchOrCoachQuestion1313:
    'Pormenores desses não são para a imprensa. Falar de futebol dentro do clube resolve o assunto sem o transformar num conflito pessoal.',
  storyThirteenPressContentMatchOrCoachQuestion1309:
    'Aproxima-se a reta final da época. A tua relação com o treinador influencia os teus planos para o futuro?',
  storyThirteenPressContentMatchOrCoachQuestion1307:
    'Não vou decidir o meu futuro por causa da tensão com uma só pessoa. Vou pesar em conjunto o plano do clube, a minha família e o meu contributo em campo.',
  storyThirteenPressContentMatchOrCoachQuestion1306:
    'Primeiro quero terminar os jogos que faltam. Depois vou avaliar honestamente com a direção do clube qual é o caminho certo para todos.',
  storyThirteenPressContentMatchOrCoachQuestion1305:
    'Vivi bons anos neste clube, mas não posso ignorar o presente. A minha decisão tem de pesar os factos desportivos além dos sentimentos.',
  // Uses the plain goal helper, so the figure reads as the whole tally, while the question about
  // the 25-goal target further down uses the league version. Exchanging the helpers would change
  // what the number claims without any type error.
  storyThirteenPressContentMatchOrCoachQuestion1301: (a1: string, a2: string) =>
    `Apesar de ${goals(a1)} e ${assists(a2)}, a tua tensão com o treinador foi assunto durante toda a época. Como avalias o efeito dela nos objetivos da equipa?`,
  storyThirteenPressContentMatchOrCoachQuestion1299:
    'Os meus números sozinhos não explicam esta época. Uma comunicação mais clara teria ajudado todos, e eu também podia ter mantido mais a calma nos momentos difíceis.',
  storyThirteenPressContentMatchOrCoachQuestion1298:
    'Os objetivos da equipa estão acima dos assuntos pessoais. Não vou culpar ninguém sozinho; as decisões de toda a época têm de ser avaliadas em conjunto.',
  storyThirteenPressContentMatchOrCoachQuestion1297:
    'Dei tudo o que podia, mas admito que as discussões constantes cansavam. A minha lição: deixar claras as expectativas desde o início.',
  storyThirteenPressContentMatchOrCoachQuestion1405: (a1: string) =>
    `Com o ${a1} estás na luta pelo título. Como manténs a energia num calendário tão exigente?`,
  storyThirteenPressContentMatchOrCoachQuestion1403:
    'Tenho uma rotina de sono e recuperação mais rigorosa. Dosear bem a carga de treino permite-me decidir bem até ao fim de cada jogo.',
  storyThirteenPressContentMatchOrCoachQuestion1402:
    'Divido o trabalho ofensivo com o Mert. Complementarmo-nos, em vez de um só correr atrás de todas as bolas, mantém a equipa mais fresca.',
  storyThirteenPressContentMatchOrCoachQuestion1401:
    'O tempo tranquilo com a minha família descansa-me a cabeça, por isso em campo lido mais facilmente com a pressão da luta pelo título.',
  // The target of 25 is written here and again in the first answer below, and both must change
  // together. Nothing compares the current count with it: '18' and '7' give 'Tens 18 golos no
  // campeonato e 7 assistências', and whether the target still lies ahead is for the caller to
  // know.
  storyThirteenPressContentMatchOrCoachQuestion1397: (a1: string, a2: string) =>
    `Tens ${leagueGoals(a1)} e ${assists(a2)}. Como equilibras as necessidades da equipa com o teu objetivo de 25 golos?`,
  storyThirteenPressContentMatchOrCoachQuestion1395:
    'Quero chegar aos 25 golos, mas se um colega estiver em melhor posição, passo-lhe a bola. Os três pontos da equipa valem mais do que o meu objetivo pessoal.',
  storyThirteenPressContentMatchOrCoachQuestion1394:
    'Treino sobretudo a finalização. Aprender a rematar com menos toques serve tanto o meu objetivo como o ritmo ofensivo da equipa.',
  storyThirteenPressContentMatchOrCoachQuestion1393:
    'As assistências também contam. Quando a defesa se concentra em mim, abro espaço para um colega, e esse contributo também me deixa feliz.',
  // The club is the one both forwards play for, not the defending side, which stays unnamed. The
  // question and its answers assume the partnership exists, so they suit only the story line in
  // which the two are teammates.
  storyThirteenPressContentMatchOrCoachQuestion1389: (a1: string) =>
    `A tua dupla de ataque com o Mert é o assunto dos adeptos do ${a1}. Como tentam as defesas travar-vos aos dois?`,
  storyThirteenPressContentMatchOrCoachQuestion1387:
    'Quando os defesas nos marcam de perto aos dois, abre-se espaço para os nossos médios. Trocando constantemente de posição, deixamos a defesa sem saber quem marcar.',
  storyThirteenPressContentMatchOrCoachQuestion1386:
    'Quando o Mert vem ao encontro da bola, eu ataco as costas da defesa. Às vezes trocamos os papéis para quebrar o padrão a que o adversário está habituado.',
  storyThirteenPressContentMatchOrCoachQuestion1385:
    'Os adversários fecham a zona onde combinamos, por isso treinamos variações rápidas para a ala contrária e a entrada do terceiro homem.',
  storyThirteenPressContentMatchOrCoachQuestion1381: (a1: string) =>
    `Os adeptos do ${a1} adotaram-te depressa. Como é que essa ligação influencia as tuas decisões em campo?`,
  storyThirteenPressContentMatchOrCoachQuestion1379:
    'A paixão das bancadas dá-me energia, mas evito decisões precipitadas. A melhor resposta aos adeptos é seguir o plano da equipa e jogar bom futebol.',
  storyThirteenPressContentMatchOrCoachQuestion1378:
    'Ouvir crianças a gritar o meu nome é especial, e o meu filho Can fica orgulhoso quando vê isso. Momentos assim lembram-me o que o meu trabalho significa para as pessoas.',
  storyThirteenPressContentMatchOrCoachQuestion1377:
    'A ligação aos adeptos não se faz só com golos. Assumir responsabilidades depois dos maus resultados e ir ter com os adeptos no apito final também faz parte.',
  storyThirteenPressContentMatchOrCoachQuestion1373: (a1: string) =>
    `Que pormenor estás a melhorar com a equipa técnica no esquema ofensivo do ${a1}?`,
  storyThirteenPressContentMatchOrCoachQuestion1371:
    'Trabalhamos o tempo das entradas na área. Se eu me antecipar, a defesa segue-me, por isso tenho de me mexer no momento em que quem passa levanta a cabeça.',
  storyThirteenPressContentMatchOrCoachQuestion1370:
    'Queremos uma primeira pressão mais forte depois de perder a bola. Quando os avançados reagem juntos, a carga sobre a nossa defesa diminui.',
  storyThirteenPressContentMatchOrCoachQuestion1369:
    'Estamos a definir quem ataca o primeiro poste e quem ataca o segundo nas bolas vindas das alas. Eu e o Mert temos de dar opções um ao outro em vez de corrermos para o mesmo sítio.',
  storyThirteenPressContentMatchOrCoachQuestion1423:
    'Mantivemos as alas abertas para esticar a defesa deles e entrámos a tempo no espaço pelo meio. Era um plano ensaiado nos treinos.',
  storyThirteenPressContentMatchOrCoachQuestion1422:
    'Não nos precipitámos quando subiram no terreno. Levámos a bola para a frente no momento certo e assumimos o controlo com o passe; a nossa disciplina conta tanto como o resultado.',
  storyThirteenPressContentMatchOrCoachQuestion1421:
    'Os meus colegas ganharam as segundas bolas e mantiveram o ataque vivo. Esta vitória não é só dos marcadores, mas também do esforço coletivo que começa na defesa.',
  storyThirteenPressContentMatchOrCoachQuestion1420:
    'Devíamos ter tido mais calma nos últimos passes. A construção foi boa, mas as nossas últimas decisões deram-lhes tempo para recuperar.',
  storyThirteenPressContentMatchOrCoachQuestion1419:
    'No fim atacámos com muitos jogadores, mas as distâncias à volta da área ficaram grandes demais. Um jogo mais ligado teria criado uma oportunidade clara.',
  storyThirteenPressContentMatchOrCoachQuestion1418:
    'Quando eles recuaram, precipitámo-nos em remates cedo demais em vez de trocar a bola com paciência. A lição do empate é distinguir uma boa oportunidade de um remate precipitado.',
  storyThirteenPressContentMatchOrCoachQuestion1417:
    'A pressão deles no meio cortou as nossas linhas de passe e deixou-me poucas opções com a bola. Partilho a culpa por não termos encontrado uma resposta.',
  storyThirteenPressContentMatchOrCoachQuestion1416:
    'Fomos lentos a recuperar depois de perder a bola, e eles aproveitaram. Vamos falar abertamente dos erros na análise de vídeo.',
  storyThirteenPressContentMatchOrCoachQuestion1415:
    'Depois do primeiro golo afastámo-nos do nosso plano e, ao tentar resolver sozinhos, deixámos-lhes espaço. Como equipa, devíamos ter mantido mais a calma.',
  storyThirteenPressContentMatchOrCoachQuestion1428: 'empataram',
  storyThirteenPressContentMatchOrCoachQuestion1429: 'venceram',
  storyThirteenPressContentMatchOrCoachQuestion1430:
    'A que movimento do adversário não conseguiram responder',
  storyThirteenPressContentMatchOrCoachQuestion1431: 'O que faltou na reta final para vencer',
  storyThirteenPressContentMatchOrCoachQuestion1432: 'Que plano ofensivo abriu a defesa adversária',
  // Built from four parts: opponent, verb, score and question. 'Sul', 'venceram', '2-1' and 'Que
  // plano ofensivo abriu a defesa adversária' give 'Contra o Sul, venceram: 2-1. Que plano
  // ofensivo abriu a defesa adversária?'. The verb is a lower-case plural because the question
  // addresses the team, and the question part leaves its mark to the template. Verb, score and
  // question must describe the same result, which is not checked here.
  storyThirteenPressContentMatchOrCoachQuestion1433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Contra o ${a1}, ${a2}: ${a3}. ${a4}?`,
  // The feminine ordinal mark agrees with 'jornada', so '3' gives 'fase de liga, 3.ª jornada'. The
  // argument is the bare number. The text starts in lower case, as the other stage labels do, so
  // it can be placed in the middle of a sentence.
  storyThirteenPressContentEuropeStage1440: (a1: string) => `fase de liga, ${a1}.ª jornada`,
  // Joins two ready-made labels with a comma and adds no words of its own, for example
  // 'meia-final' and 'primeira volta' into 'meia-final, primeira volta'. A stage played as a
  // single match needs only its own label, since an empty second part would leave a trailing comma
  // and space.
  storyThirteenPressContentEuropeStage1436: (a1: string, a2: string) => `${a1}, ${a2}`,
  storyThirteenPressContentEuropeStage1438: 'quartos de final',
  storyThirteenPressContentEuropeStage1437: 'meia-final',
  storyThirteenPressContentEuropeStage1435: 'primeira volta',
} satisfies typeof base;
