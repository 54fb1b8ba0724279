/*
 * Holds the European Portuguese wording for one chapter of a football career story, from the
 * season opener and the draw to the wedding, a suspension and the final titles. An entry is either
 * a fixed string or a small function that places ready-made strings into a sentence. Nothing here
 * decides which entry is shown: the wording assumes a situation such as a win, a ban or a tie, and
 * the code that picks the key must have checked it. A few entries are sentence fragments, built
 * first and then passed as an argument to a longer one. Entries with a goal count go through the
 * plural helper to pick the noun form.
 */
import type { storyChapterTenTexts as base } from '../en/story_chapter_ten';
import { plural } from '../plural';

/**
 * The closing satisfies clause checks this object against the type of the English one, so a
 * missing required key, an extra key or an incompatible signature fails to compile, while the
 * object keeps its own inferred type. The English module is imported as a type only and is not
 * loaded from here at run time. The check does not cover meaning: the parameters are all strings,
 * so two swapped arguments compile and simply produce a wrong sentence.
 */
export const storyChapterTenTexts = {
  storyChapterTenContentResumeTen2575:
    'NOVA ÉPOCA, UM SÓ LEMA: VAMOS GANHAR TODAS AS TAÇAS! O sucesso da época passada foi só o começo.',
  // The words around the values fix their grammar: "é a" and "na" need feminine competition names
  // passed without an article. With "Supertaça" as a1 the text reads "O nosso primeiro jogo é a
  // Supertaça."
  storyChapterTenContentResumeTen2574: (a1: string, a2: string, a3: string) =>
    `O nosso primeiro jogo é a ${a1}. O adversário: ${a2}. Depois começa a nossa caminhada na ${a3}.`,
  storyChapterTenContentResumeTen2573:
    'Também estou contigo nesta nova época. Tenho orgulho em ti ❤️',
  // a2 stands for several opponents but arrives as one string, so the caller must already have
  // joined the names with their separators.
  storyChapterTenContentRunTenEvents2572: (a1: string, a2: string, a3: string) =>
    `${a1} apanhou adversários fortes no sorteio: ${a2}! Caminho difícil depois do sorteio da ${a3}.`,
  storyChapterTenContentRunTenEvents2570:
    'Os vossos adversários vieram dos quatro potes e o sorteio não vos favoreceu. Como é que isso afeta o objetivo de revalidar o título?',
  // a2 follows "com a" and so has to be a feminine name, while a1 and a3 stand without an article
  // and take club names of either gender.
  storyChapterTenContentRunTenEvents2569: (a1: string, a2: string, a3: string) =>
    `${a1} abre a época com a ${a2}! Adversário: ${a3}.`,
  storyChapterTenContentRunTenEvents2567:
    'Este jogo junta os vencedores das taças europeias. O que significaria ganhar aqui o primeiro troféu da época?',
  // The verb "levantaram" is plural because a1 and a2 are a joint subject, so both must be filled.
  storyChapterTenContentRunTenEvents2566: (a1: string, a2: string, a3: string) =>
    `${a1} e ${a2} levantaram o troféu da ${a3}! A época começa com uma taça.`,
  // a3 is the speaker of the quotation and not part of the result. The quoted words are fixed, and
  // the guillemets belong to the template.
  storyChapterTenContentRunTenEvents2565: (a1: string, a2: string, a3: string) =>
    `${a1} perdeu o jogo da ${a2}! ${a3}: «A época é longa. Vamos levantar-nos.»`,
  storyChapterTenContentRunTenEvents2562:
    'A primeira taça é nossa! Agora seguimos com a mesma fome.',
  storyChapterTenContentRunTenEvents2561:
    'Uma derrota não apaga os nossos objetivos. Vamos aprender com este jogo e voltar.',
  storyChapterTenContentRunTenEvents2560:
    'Abriram a época com uma taça. Como mudou a confiança do plantel e a vossa responsabilidade como líderes?',
  storyChapterTenContentRunTenEvents2559:
    'A primeira taça da época fugiu-vos. O que dizes aos adeptos e como respondes à promessa do teu treinador de ganhar todas as taças?',
  storyChapterTenContentRunTenEvents2558: 'Dedicamos esta taça aos nossos adeptos.',
  storyChapterTenContentRunTenEvents2557: 'Assumo a responsabilidade; vamos voltar mais fortes.',
  // a3 is joined straight onto the exclamation mark, so it must bring its own leading space. The
  // next two entries are shaped for this slot, and an empty string leaves the headline ending
  // cleanly at "topo!".
  storyChapterTenContentRunTenEvents2556: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: o grande jogo da luta pelo topo!${a3}`,
  // The leading space is part of the value. Trimming it would give "topo!" followed directly by
  // the player's name once this is appended to the headline above.
  storyChapterTenContentRunTenEvents2555: (a1: string) =>
    ` ${a1} fica fora da convocatória por causa do castigo no campeonato.`,
  // Starts with a space for the same reason as the entry before it. The rival's name is written
  // into the text and is not a parameter.
  storyChapterTenContentRunTenEvents2554: (a1: string) => ` ${a1} volta a defrontar o Mert.`,
  // a2 is an optional clause placed right before the question mark. Empty, the sentence ends "a
  // tua equipa?"; otherwise it takes a clause like the next entry, which opens with a comma and
  // has no closing punctuation because the question mark here supplies it.
  storyChapterTenContentRunTenEvents2550: (a1: string, a2: string) =>
    `Não vais poder jogar o jogo contra ${a1} por causa do castigo no campeonato. Como vais apoiar a tua equipa${a2}?`,
  storyChapterTenContentRunTenEvents2549:
    ', e como vais viver desta vez, na bancada, o teu duelo com o Mert',
  // The sentence calls a1 Mert's team, so it is true only when the opponent is the club he plays
  // for.
  storyChapterTenContentRunTenEvents2548: (a1: string) =>
    `Vais defrontar ${a1}, a equipa do Mert. A corrida aos golos vai tornar-se um duelo pessoal? O que lhe vais dizer em campo?`,
  // Names no rival player, so it suits a strong opponent other than Mert's club.
  storyChapterTenContentRunTenEvents2547: (a1: string) =>
    `Como vais gerir a pressão frente a ${a1}, um dos rivais mais fortes do campeonato?`,
  storyChapterTenContentRunTenEvents2546: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} ${a3}-${a4} ${a2}: todos os olhares postos em ${a5} depois do grande jogo.`,
  // Uses the same order as the headline above, teams and then scores, so a3 must be the goals of
  // a1 and a4 those of a2. The text says the player watched from the stands, which holds only
  // while the league ban is running.
  storyChapterTenContentRunTenEvents2544: (a1: string, a2: string, a3: string, a4: string) =>
    `Por causa do castigo no campeonato, viste da bancada o ${a1} — ${a2}. Como avalias o ${a3}-${a4} e o desempenho dos teus colegas?`,
  storyChapterTenContentRunTenEvents2543:
    'Tu e o Mert voltaram a ficar frente a frente. Como comparas as vossas exibições e os vossos duelos neste jogo?',
  storyChapterTenContentRunTenEvents2542:
    'Depois deste jogo, como avalias a vossa vantagem na luta pelo título?',
  storyChapterTenContentRunTenEvents2541:
    'As tuas exibições chamaram a atenção de todos! Oferecemos-te um contrato de chuteiras até ao fim da época: chuteiras de elite e um rendimento semanal de 20 000.',
  // The offer just above has its weekly sum of 20 000 and its duration written into the text.
  // Neither is a parameter, so a change to the contract terms has to be made there by hand.
  storyChapterTenContentRunTenEvents2540: (a1: string) =>
    `${a1} assinou um novo contrato de chuteiras até ao fim da época!`,
  storyChapterTenContentRunTenEvents2538:
    'Podemos ter esta noite só para nós os dois? Sinto que tens algo especial para me dizer ❤️',
  storyChapterTenContentRunTenEvents2537:
    'A Diana está mesmo aqui. Como vais fazer a pergunta mais especial da tua vida?',
  storyChapterTenContentRunTenEvents2536: 'Quero passar a minha vida contigo. Queres casar comigo?',
  storyChapterTenContentRunTenEvents2535: 'És a minha maior felicidade. Queres casar comigo?',
  storyChapterTenContentRunTenEvents2534: 'SIM! ❤️',
  // Only the second name varies; Diana is fixed text here, as in the other entries that mention
  // her.
  storyChapterTenContentRunTenEvents2529: (a1: string) => `Diana ❤️ ${a1}`,
  storyChapterTenContentRunTenEvents2867: 'Continuar',
  storyChapterTenContentRunTenEvents2533: (a1: string) =>
    `${a1} pediu a Diana em casamento, e ela disse que sim!`,
  storyChapterTenContentRunTenEvents2531:
    'Hoje é o nosso dia. A partir de agora partilhamos uma vida que vale mais do que todos os troféus ❤️',
  storyChapterTenContentRunTenEvents2530: 'UMA VIDA A DOIS',
  storyChapterTenContentRunTenEvents2528:
    'Parabéns aos dois! A nossa prenda de casamento são dois dos melhores baús. Podes abrir ambos no ecrã da carreira.',
  // The message before this one promises two chests, and an inbox entry further down repeats that
  // number, so the two texts must change together.
  storyChapterTenContentRunTenEvents2527: (a1: string) =>
    `${a1} casou com a Diana! Os colegas não deixaram o casal sozinho no casamento.`,
  storyChapterTenContentRunTenEvents2525:
    'O Mert e a Alya separaram-se! A rutura enche as páginas desportivas.',
  // The ordinal mark ".ª" is in the template, so a1 must be bare digits: "12" becomes "12.ª
  // jornada". a3 is the goal count of the player in a2, and a4 is Mert's.
  storyChapterTenContentRunTenEvents2523: (a1: string, a2: string, a3: string, a4: string) =>
    `Corrida aos golos após a ${a1}.ª jornada: ${a2} ${a3}, Mert ${a4}. As duas estrelas voltam a fazer manchetes!`,
  // The top-eight place and the direct ticket to the round of 16 are fixed wording, so this fits
  // only a finish in places one to eight.
  storyChapterTenContentRunTenEvents2521: (a1: string, a2: string) =>
    `${a1} fica entre os oito primeiros da fase de liga da ${a2}! Bilhete direto para os oitavos de final.`,
  storyChapterTenContentRunTenEvents2520:
    'Ficaram entre os oito primeiros apesar de adversários muito difíceis. O que mudou para o conseguirem?',
  // The headline has no verb after the club name, so nothing in it has to agree with a1.
  storyChapterTenContentRunTenEvents2519: (a1: string, a2: string) =>
    `${a1} nas meias-finais da ${a2}! O sonho de revalidar o título continua.`,
  storyChapterTenContentRunTenEvents2517:
    'Como é que a experiência do ano passado vos ajuda nos momentos difíceis?',
  // a3 follows "o nome de" and must come without an article, since Portuguese would otherwise need
  // the contraction "do" or "da".
  storyChapterTenContentRunTenEvents2516: (a1: string, a2: string, a3: string) =>
    `${a1} está outra vez na final da ${a2}! Os adeptos gritam o nome de ${a3}.`,
  storyChapterTenContentRunTenEvents2514:
    'Estamos outra vez na final! Mantém a calma, lidera a equipa e vamos fazer história.',
  storyChapterTenContentRunTenEvents2513:
    'Segunda final seguida. O que pesa mais: a pressão da taça do ano passado ou o hábito de ganhar?',
  // The four-match ban is written into the text here and again in later messages, press questions
  // and replies, sometimes as a digit and sometimes as a word. Changing its length means editing
  // all of them. The ban covers league matches only, and other entries rely on that when they say
  // the player may still appear in Europe.
  storyChapterTenContentRunTenEvents2512: (a1: string) =>
    `${a1} irritou-se com o árbitro e viu o cartão vermelho! O conselho de disciplina castigou o jogador com 4 jogos de campeonato.`,
  storyChapterTenContentRunTenEvents2510:
    'Reagir assim perante o árbitro é inaceitável. Tens quatro jogos de castigo no campeonato. Ainda podes jogar os jogos europeus, e a equipa precisa de ti.',
  storyChapterTenContentRunTenEvents2509:
    'A tua reação perante o árbitro valeu-te quatro jogos de castigo no campeonato. Vais pedir desculpa aos teus colegas e aos adeptos?',
  storyChapterTenContentRunTenEvents2508: 'Perdi o controlo. Peço desculpa.',
  storyChapterTenContentRunTenEvents2507:
    'Não concordei com a decisão, mas a minha reação foi errada.',
  storyChapterTenContentRunTenEvents2506:
    'O clube junta o prémio de sucesso às tuas poupanças para a casa nova. Podes comprar a casa de luxo hoje mesmo!',
  storyChapterTenContentRunTenEvents2505:
    'Parabéns pela casa nova! Dias felizes com a Diana. Estamos à espera do primeiro convite!',
  // "seu" agrees with "lar" and not with the buyer, so the sentence works for any name in a1.
  storyChapterTenContentRunTenEvents2504: (a1: string) =>
    `${a1} comprou uma casa de luxo! Os colegas festejaram o seu novo lar.`,
  storyChapterTenContentRunTenEvents2502:
    'Compraste uma casa nova? O que dirias à Diana sobre a vossa nova vida e a casa?',
  storyChapterTenContentRunTenEvents2501:
    'Sim, é um novo começo para a nossa família. Estamos felizes.',
  storyChapterTenContentRunTenEvents2500: 'Queríamos construir um lar tranquilo com a Diana.',
  storyChapterTenContentRunTenEvents2499:
    'Obrigado, mas os pormenores da nossa vida privada ficam em privado.',
  storyChapterTenContentRunTenEvents2498:
    'O teu castigo de quatro jogos no campeonato terminou. Voltas à convocatória do campeonato e confiamos em ti rumo ao título.',
  // a3 is used twice to form the chant, so one name is enough: "Rui" gives «Rui, Rui!». The
  // wording claims a second title in a row.
  storyChapterTenContentCelebrateTen2497: (a1: string, a2: string, a3: string) =>
    `${a1} é campeão da ${a2} pela segunda época seguida! As bancadas gritam «${a3}, ${a3}!»`,
  // "de" stands before a2 alone, and the teammates are added by the fixed words that follow, so a2
  // is a single name without an article.
  storyChapterTenContentCelebrateTen2495: (a1: string, a2: string) =>
    `${a1} termina o campeonato como campeão! Grande festa de ${a2} e dos colegas.`,
  // a2 does two jobs: Number(a2) selects the form, while the original string is what gets printed.
  // "1" gives "1 golo" and "23" gives "23 golos". It must be plain digits, because a grouped value
  // such as "1 234" turns into NaN. The tag is pt-PT because the CLDR plural rules put 0 under
  // "other" there, but under "one" for plain pt.
  storyChapterTenContentCelebrateTen2493: (a1: string, a2: string) =>
    `Melhor marcador: ${a1} com ${plural('pt-PT', Number(a2), { one: `${a2} golo`, other: `${a2} golos` })} no campeonato!`,
  // Only "participação" changes to "participações"; "em golos" stays plural in both forms. That is
  // why the whole phrase, and not just a suffix, is given for each form.
  storyChapterTenContentCelebrateTen2491: (a1: string, a2: string) =>
    `Jogador do Ano: ${a1} com ${plural('pt-PT', Number(a2), { one: `${a2} participação em golos`, other: `${a2} participações em golos` })}!`,
  // The counts follow the names as bare numbers with no noun, so no plural choice is needed. The
  // player's total comes before Mert's here.
  storyChapterTenContentCelebrateTen2489: (a1: string, a2: string, a3: string) =>
    `Balanço de golos no fim da época: ${a1} ${a2}, Mert ${a3}.`,
  storyChapterTenContentCelebrateTen2487:
    'O campeonato e a taça europeia são nossos! Esta equipa fez história. Tenho orgulho em ti.',
  // a1 follows "na" and must be a feminine competition name. The league title is fixed text, so
  // the question fits only when both titles were won again.
  storyChapterTenContentCelebrateTen2486: (a1: string) =>
    `Dois títulos seguidos na ${a1} e no campeonato. Qual foi o momento decisivo da final e como se preparou este sucesso no balneário?`,
  // Mert's goals come first and the player's second, the reverse of the season summary above. Both
  // are strings, so a swap would go unnoticed by the compiler.
  storyChapterTenContentCelebrateTen2485: (a1: string, a2: string) =>
    `O Mert marcou ${a1}, tu ${a2}. Como é que esta rivalidade te mudou e como está agora a vossa relação?`,
  storyChapterTenContentCelebrateTen2484:
    'O clube manteve-se na luta pelo título durante o teu castigo de quatro jogos no campeonato. O que aprendeste com esses dias e o que queres dizer aos teus colegas?',
  storyChapterTenContentCelebrateTen2483:
    'Esta época casaste, compraste casa e voltaste a ser campeão. O que significam para ti o apoio da Diana e as bancadas a gritar o teu nome?',
  storyChapterTenContentCelebrateTen2482:
    'Partilho este sucesso com a Diana, a minha equipa e os adeptos.',
  storyChapterTenContentCompletionTen2473: 'CAMPEÃO OUTRA VEZ!',
  storyChapterTenContentCompletionTen2472: 'CAMPEÃO NACIONAL E EUROPEU',
  // The parentheses are in the template, so a1 is passed without them.
  storyChapterTenContentTenWeddingGifts2481: (a1: string) =>
    `Prenda de casamento: melhor baú (${a1})`,
  // A shorter form of the chapter's opening message that keeps only the first match, so it takes
  // one argument where that one takes three.
  storyChapterTenContentTenInbox2480: (a1: string) =>
    `VAMOS GANHAR TODAS AS TAÇAS! O nosso primeiro jogo é a ${a1}.`,
  storyChapterTenContentTenInbox2479: 'O teu contrato de chuteiras dura até ao fim da época.',
  storyChapterTenContentTenInbox2477: 'Sim, quero casar contigo! ❤️',
  storyChapterTenContentTenInbox2478: 'Uma vida inteira juntos ❤️',
  storyChapterTenContentTenInbox2476:
    'A nossa prenda de casamento são dois dos melhores baús. Felicidades!',
  storyChapterTenContentTenInbox2475:
    'Quatro jogos de castigo no campeonato. Ainda podes jogar na Europa; quando voltares ao campeonato, lidera a equipa.',
  storyChapterTenContentTenInbox2474: 'Parabéns pela casa nova! Muitas felicidades com a Diana.',
  storyTenPressContentChoices1210:
    'Um sorteio difícil não muda nada. Vamos defender o título juntos.',
  storyTenPressContentChoices1209: 'Vamos preparar-nos a fundo e estudar cada adversário à parte.',
  storyTenPressContentChoices1208:
    'Ser favoritos não quer dizer nada. Não podemos relaxar a caminho dos oito primeiros.',
  storyTenPressContentChoices1207:
    'Um troféu logo no início uniria ainda mais o plantel. Queremos ganhá-lo pelos nossos adeptos.',
  // States that the opponent is also a European champion, so a1 must be a club for which that is
  // true.
  storyTenPressContentChoices1206: (a1: string) =>
    `${a1} também é campeão europeu. Preparámo-nos para controlar o ritmo desde o início do jogo.`,
  storyTenPressContentChoices1205:
    'Os títulos passados não nos dão nada. Temos de ganhar este troféu outra vez.',
  storyTenPressContentChoices1204:
    'Este primeiro troféu é de todos nós. Cumprimos a promessa que fizemos aos adeptos.',
  storyTenPressContentChoices1203:
    'Dá-nos confiança, mas a época ainda agora começou. A disciplina continua.',
  storyTenPressContentChoices1202:
    'Foi um jogo muito disputado e precisámos de todos os jogadores, sem exceção.',
  storyTenPressContentChoices1201: 'Perder este troféu dói. A culpa é minha.',
  storyTenPressContentChoices1200:
    'Falhámos o primeiro passo para ganhar tudo. Vamos levar as lições para o campeonato.',
  storyTenPressContentChoices1199:
    'Parabéns aos vencedores. Continuamos com fome dos outros troféus.',
  // A first-person reply for a suspended player. It belongs with the questions that say he cannot
  // play, not with those about facing the opponent on the pitch.
  storyTenPressContentChoices1229: (a1: string) =>
    `Não posso jogar no campeonato por causa do castigo. Vou apoiar os meus colegas na bancada contra ${a1}.`,
  storyTenPressContentChoices1228:
    'Vou preparar-me para os jogos europeus e ajudar a equipa técnica a analisar o jogo do campeonato.',
  storyTenPressContentChoices1227:
    'Desta vez não haverá duelo com o Mert. O resultado do clube importa mais do que a corrida aos golos.',
  storyTenPressContentChoices1226:
    'A minha ausência é culpa minha. Confio totalmente nos meus colegas.',
  // Mert's tally is a1 and the speaker's is a2. With 14 and 12 it reads "O Mert tem 14, eu tenho
  // 12."
  storyTenPressContentChoices1225: (a1: string, a2: string) =>
    `O Mert tem ${a1}, eu tenho ${a2}. Hoje penso nos três pontos da minha equipa antes da corrida pessoal.`,
  storyTenPressContentChoices1224: (a1: string) =>
    `Contra ${a1} temos de tapar os buracos uns dos outros. Sabemos o valor destes três pontos na luta pelo topo.`,
  // "de" is printed as it stands and never contracts, so a1 must be a bare club name. Passing one
  // with its article would give "de o" where Portuguese requires "do".
  storyTenPressContentChoices1223: (a1: string) =>
    `Trabalhámos os espaços que encontrámos na defesa de ${a1}. Quero fazer a desmarcação certa no momento certo.`,
  storyTenPressContentChoices1222:
    'O Mert é um amigo e desejo-lhe o melhor, mas em campo cada um luta pelo seu clube.',
  storyTenPressContentChoices1221:
    'É um adversário forte. Vamos ter paciência e aproveitar a oportunidade quando ela surgir.',
  // Reports the score without saying who won, so it can follow a win, a draw or a defeat. It does
  // require that the player sat the match out.
  storyTenPressContentChoices1220: (a1: string, a2: string) =>
    `Vi o jogo da bancada; acabou ${a1}-${a2}. Estou grato aos meus colegas por terem assumido a responsabilidade.`,
  // The opponent is a1 although the score is printed first, so the goals are a2 and a3. Passing X,
  // 2 and 1 gives "A vitória por 2-1 frente a X". The wording fits a win only.
  storyTenPressContentChoices1219: (a1: string, a2: string, a3: string) =>
    `A vitória por ${a2}-${a3} frente a ${a1} é fruto do esforço de todos. Demos um passo muito importante rumo ao topo.`,
  // "Este ponto" means the single point earned by a draw, so a1 and a2 should be equal, as in 1-1.
  storyTenPressContentChoices1218: (a1: string, a2: string) =>
    `Depois do ${a1}-${a2} vamos falar das oportunidades falhadas. No fim da época veremos o valor deste ponto.`,
  // The defeat counterpart of the two replies above. It takes just the score and does not name the
  // opponent.
  storyTenPressContentChoices1217: (a1: string, a2: string) =>
    `Perdemos ${a1}-${a2}; não tenho desculpa. No próximo jogo temos de dar a reação que os adeptos esperam.`,
  storyTenPressContentChoices1216:
    'Estou fora dos jogos do campeonato, mas faço parte da preparação europeia. Obrigado pelo apoio.',
  storyTenPressContentChoices1215:
    'As desmarcações que treinámos deram frutos. Mantemos a mesma disciplina para o próximo grande jogo.',
  storyTenPressContentChoices1214:
    'Vamos rever os nossos remates finais e o posicionamento, e corrigi-los nos treinos.',
  storyTenPressContentChoices1213: 'Vi o meu rival da bancada. Hoje o dia é dos meus colegas.',
  // The sentence speaks of a difference in goals, so the two numbers should not be equal. The
  // commas around them are in the template.
  storyTenPressContentChoices1212: (a1: string, a2: string) =>
    `Os nossos duelos com o Mert subiram o ritmo do jogo. Apesar da diferença de golos, ${a1}-${a2}, continuamos a respeitar-nos.`,
  // The club is the subject of the singular verb "obrigou", so a1 must read as a singular name.
  storyTenPressContentChoices1211: (a1: string) =>
    `${a1} obrigou-nos a dar tudo. O que aprendemos neste jogo vai servir-nos para o resto da época.`,
  storyTenPressContentChoices1171: 'Diana, queres casar comigo?',
  storyTenPressContentChoices1170: 'Vamos construir a nossa vida juntos.',
  storyTenPressContentChoices1169: 'Quero estar sempre contigo.',
  storyTenPressContentChoices1198:
    'Entre os oito primeiros depois de um sorteio tão duro, e diretos aos oitavos de final. Merecemo-lo.',
  storyTenPressContentChoices1197:
    'Temos de levar a regularidade da fase de liga para as eliminatórias a duas mãos.',
  storyTenPressContentChoices1196:
    'Aprendemos com as equipas mais fortes. Não vamos repetir esses erros na fase a eliminar.',
  storyTenPressContentChoices1195:
    'No ano passado fomos até ao fim. Partilhamos essa experiência no balneário.',
  storyTenPressContentChoices1194:
    'Estamos a dois jogos da final. Gerimos a nossa energia a pensar neles.',
  storyTenPressContentChoices1193:
    'O sucesso passado não é razão para subestimar o adversário. Os pormenores vão decidir.',
  storyTenPressContentChoices1192:
    'Tenho orgulho em jogar uma segunda final. Vamos apoiar-nos uns aos outros como no ano passado.',
  storyTenPressContentChoices1191:
    'Transformámos a pressão de defender a taça em preparação e calma.',
  storyTenPressContentChoices1190:
    'Com ou sem hábito de ganhar, a final começa empatada. Não vamos facilitar nada ao adversário.',
  storyTenPressContentChoices1189:
    'Perdi o controlo. Peço desculpa aos meus colegas e aos nossos adeptos.',
  storyTenPressContentChoices1188:
    'Não concordo com a decisão, mas a minha reação foi errada. Os quatro jogos do campeonato que vou falhar são culpa minha.',
  storyTenPressContentChoices1187:
    'Lamento a forma como tratei o árbitro. Vou trabalhar o controlo da raiva com a equipa técnica.',
  storyTenPressContentChoices1168: 'Eu e a Diana estamos muito felizes com a nossa casa nova.',
  storyTenPressContentChoices1167: 'Queríamos um lar tranquilo para a nossa família.',
  storyTenPressContentChoices1166: 'Que os pormenores da casa fiquem entre nós.',
  storyTenPressContentChoices1186:
    'Na final mantivemo-nos unidos sob pressão, e isso deu-nos os dois títulos.',
  storyTenPressContentChoices1185:
    'O nosso plano de jogo resultou na final. Decidiu a disciplina de toda a época.',
  storyTenPressContentChoices1184:
    'Dois troféus seguidos são obra de todo o plantel desde o ano passado.',
  // First of three replies that split the scoring race by outcome; this one needs a1, the
  // speaker's goals, to exceed Mert's a2. With 18 and 15 it reads "Terminei com 18 golos, à frente
  // do Mert, que marcou 15." Only a1 is followed by a noun, so only a1 goes through the plural
  // helper.
  storyTenPressContentChoices1183: (a1: string, a2: string) =>
    `Terminei com ${plural('pt-PT', Number(a1), { one: `${a1} golo`, other: `${a1} golos` })}, à frente do Mert, que marcou ${a2}. A pressão dele levou-me a preparar-me melhor.`,
  // The tie case: one argument serves both players because their totals are equal. With "17" it
  // reads "Marcámos ambos 17 golos."
  storyTenPressContentChoices1182: (a1: string) =>
    `Marcámos ambos ${plural('pt-PT', Number(a1), { one: `${a1} golo`, other: `${a1} golos` })}. Esta igualdade mostra o quanto nos puxámos um ao outro durante toda a época.`,
  // The case where Mert finished ahead. The order flips from the winning reply: Mert's goals are
  // a1 and the speaker's are a2, so 20 and 18 give "O Mert marcou 20, eu 18." Reusing the winning
  // reply's argument order here would swap the two totals.
  storyTenPressContentChoices1181: (a1: string, a2: string) =>
    `O Mert marcou ${a1}, eu ${a2}. Ele ultrapassou-me na corrida aos golos; dou-lhe os parabéns.`,
  storyTenPressContentChoices1180:
    'A rivalidade motivou-me, mas o título do clube importa mais. Nunca deixei de jogar para a equipa.',
  storyTenPressContentChoices1179:
    'Somos rivais em campo e continuamos a falar fora dele. Esta rivalidade tem de continuar a ser respeitosa.',
  storyTenPressContentChoices1178:
    'Contestar a decisão não desculpava nada. Obrigado aos meus colegas por esses quatro jogos do campeonato.',
  storyTenPressContentChoices1177:
    'Transformei o meu pedido de desculpa em atos pelo clube, na Europa e no campeonato.',
  storyTenPressContentChoices1176:
    'Joguei os jogos europeus durante o castigo no campeonato. Aprendi a lidar com as duas missões com mais calma.',
  storyTenPressContentChoices1175:
    'Um momento de raiva custou-me quatro jogos do campeonato. Estou a trabalhar a raiva para nunca mais desiludir os meus colegas.',
  storyTenPressContentChoices1174:
    'A família que construí com a Diana dá-me força. Partilho estes troféus com ela e com os adeptos.',
  storyTenPressContentChoices1173:
    'O casamento e a nossa casa nova são memórias preciosas. Um lar tranquilo ajuda-me a concentrar-me.',
  storyTenPressContentChoices1172:
    'Nunca vou esquecer as bancadas a gritar o meu nome. Levo esse carinho comigo, com o apoio da Diana.',
} satisfies typeof base;
