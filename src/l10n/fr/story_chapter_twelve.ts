/*
 * Supplies the French wording of a story chapter in which a star player returns to Europe after
 * four years in Arabia: narration, news items, messages, objectives, and press questions with
 * their answers. Fixed wording is a plain string, while wording that depends on the game is an
 * arrow function that takes its values as strings and returns the finished sentence. Counts go
 * through small helpers that hand plural() both French forms and keep the caller's digits in the
 * text. The English table is imported as a type only, so it acts as the compile-time shape to
 * match and adds nothing at run time.
 */
import type { storyChapterTwelveTexts as base } from '../en/story_chapter_twelve';
import { plural } from '../plural';

/**
 * Number(n) only drives the choice of form; the printed digits are the untouched string. The
 * argument must still parse as a number: '12' is judged as 12, but a grouped value such as '1 234'
 * turns into NaN before plural() receives it. French uses the singular for 0 as well as for 1, so
 * replacing the locale lookup with a test for 1 would give the wrong form for zero.
 */
const goals = (n: string) => plural('fr', Number(n), { one: `${n} but`, other: `${n} buts` });
/**
 * Noun and adjective both take an s in the plural, so the whole phrase is written out in each form
 * instead of appending a suffix: '1' goes with "1 passe décisive", '7' with "7 passes décisives".
 * Callers place the result after goals() and "et", so it carries no article or punctuation of its
 * own.
 */
const assists = (n: string) =>
  plural('fr', Number(n), { one: `${n} passe décisive`, other: `${n} passes décisives` });

/**
 * Used for Can's age after the words "Can a". The result already includes the number, so a
 * template that calls it must not print the argument again: '7' yields "7 ans".
 */
const ans = (n: string) => plural('fr', Number(n), { one: `${n} an`, other: `${n} ans` });

/**
 * The satisfies clause at the end checks this literal against the English table while keeping its
 * own inferred type. A key missing here, or one that English lacks, stops compilation. The check
 * is weaker for functions: one that takes fewer parameters than the English one is still accepted,
 * and since the parameters are all strings, swapping two of them also compiles. Match a1, a2 and
 * so on to the English positions by hand. Key order has no effect on lookup.
 */
export const storyChapterTwelveTexts = {
  storyChapterTwelveContentResumeTwelve2747: '4 ANS PLUS TARD...',
  // The \n escapes split this recap into three lines, so the display has to honour line breaks.
  // Only the age is supplied; the title counts are literal and must agree with the farewell
  // message in the next entry, which spells out three league titles and three Asian cups.
  storyChapterTwelveContentResumeTwelve2746: (a1: string) =>
    `3 titres de champion • 3 titres continentaux en Asie\nCan a maintenant ${ans(a1)}.\nIl est temps de revenir en Europe.`,
  // a1 is the club being left, the one in Asia. In the welcome messages further down, a1 is the
  // European club that takes the player back, so the two values must not be mixed up when entries
  // are wired together.
  storyChapterTwelveContentResumeTwelve2745: (a1: string) =>
    `Au nom de tout le monde à ${a1}, j'accepte ton souhait de retourner en Europe. Merci pour trois titres de champion, trois coupes d'Asie et tout le travail que tu as fourni. Ce club sera toujours ta maison.`,
  // Club first, then player. The four years without a title are fixed text here and recur in the
  // welcome messages and in several press questions, so a change to the length of the absence has
  // to be made in each of them.
  storyChapterTwelveContentResumeTwelve2744: (a1: string, a2: string) =>
    `${a1} fait revenir son ancienne star ${a2} ! Les tribunes se sont levées dans un club privé de titre depuis quatre ans : « Il va nous refaire champions ! »`,
  // a1 is the player, not the club: "pourra-t-il" needs a masculine singular subject. The colon
  // construction lets the name follow directly without an article.
  storyChapterTwelveContentResumeTwelve2742: (a1: string) =>
    `Un retour en Europe se profile : ${a1} pourra-t-il suivre le rythme après quatre ans ? Les critiques : « Il a oublié le football européen, que peut-il faire maintenant ? »`,
  storyChapterTwelveContentResumeTwelve2740: (a1: string) =>
    `Les critiques : « Il a tellement d'argent qu'il ne peut plus performer ! » Les attentes et les doutes autour de ${a1} grandissent en même temps.`,
  // a1 is the club and a2 the signature, set apart from the body by a blank line through \n\n. The
  // name follows a bare "de", so it should be passed without an article.
  storyChapterTwelveContentResumeTwelve2738: (a1: string, a2: string) =>
    `Je t'avais dit que notre porte était ouverte. Bon retour dans la famille de ${a1} ! Nous n'avons plus été champions depuis quatre ans ; aide-nous à nous relever avec ce maillot.\n\n${a2}`,
  // Takes the same age value as the chapter recap and the inbox version of this family message.
  // Passing different values would make Can's age disagree between screens.
  storyChapterTwelveContentResumeTwelve2737: (a1: string) =>
    `Can a ${ans(a1)} et s'habitue à sa nouvelle école. Nous sommes avec toi, en famille, pour ce retour ❤️`,
  // Four positions that are easy to swap: a1 the team, a2 the competition, a3 the opponents
  // already joined into one string, a4 the player. Nothing here splits or joins a3, so the caller
  // chooses the separators, and the template adds the closing full stop.
  storyChapterTwelveContentRunTwelveEvents2736: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} connaît ses adversaires en ${a2} : ${a3}. Un nouveau test pour ${a4}, de retour en Europe.`,
  storyChapterTwelveContentRunTwelveEvents2734:
    "Cette saison, tes crampons, c'est nous ! Nous te sponsorisons de la première semaine jusqu'au dernier match. Bon retour en Europe.",
  storyChapterTwelveContentRunTwelveEvents2733: (a1: string) =>
    `${a1} signe un contrat de crampons pour la saison à son retour en Europe.`,
  // Covers the first two matches, before the load programme of weeks 3 to 5 that the next message
  // announces. The number of matches is literal and is echoed by the press question about the
  // player being called a ghost.
  storyChapterTwelveContentRunTwelveEvents2731: (a1: string) =>
    `${a1} a erré sur le terrain comme un fantôme lors des deux premiers matchs ! Des commentaires comme « Le rythme européen est trop lourd pour lui » visent l'ancienne star, qui n'a presque pas touché le ballon.`,
  storyChapterTwelveContentRunTwelveEvents2729:
    "Ne t'inquiète pas pour les deux premiers matchs. De la semaine 3 à la semaine 5, on fera un programme de charge de trois semaines, et le rythme viendra.",
  // Belongs after week 5, the last week of the programme (3, 4 and 5 make the three weeks named in
  // the coach's message). Shown earlier, it would report a recovery that the story has not
  // reached.
  storyChapterTwelveContentRunTwelveEvents2728: (a1: string) =>
    `Le programme a fonctionné ! ${a1} a retrouvé son rythme après la cinquième semaine : les combinaisons de passes et les déplacements reviennent en Europe.`,
  // The absence is inclusive: weeks 11 to 17 are 17 - 11 + 1 = 7 weeks, which matches "Sept
  // semaines", and the return falls in week 18. These figures are literals repeated in the doctor,
  // coach and inbox texts, so moving the injury means editing them together.
  storyChapterTwelveContentRunTwelveEvents2726: (a1: string) =>
    `Sept semaines d'arrêt pour ${a1} ! Les critiques le disent « usé » et « toujours blessé » ; il manquera les semaines 11 à 17.`,
  storyChapterTwelveContentRunTwelveEvents2724:
    "Je suis à l'infirmerie avec les médecins. Suis leur plan de sept semaines à la lettre : aucun risque, ni en championnat ni en Europe. Je t'attends en pleine forme en semaine 18.",
  storyChapterTwelveContentRunTwelveEvents2723:
    'Les sept semaines de soins sont terminées. Tu retrouves le terrain en semaine 18, et nous augmenterons ta charge petit à petit.',
  // The return notice fits week 18, the first week after the seven missed ones. The duration is
  // spelled out as a word, so it does not follow the value given to the injury objective.
  storyChapterTwelveContentRunTwelveEvents2722: (a1: string) =>
    `${a1} est de retour sur la pelouse après sept semaines ! Tous les regards sont tournés vers sa forme en Europe.`,
  // a1 is the team, a2 the competition, a3 the player. "de la" is fixed, so a2 must be a feminine
  // name passed without its article. "Blessé" describes a3, so the sentence only holds while the
  // player is sidelined.
  storyChapterTwelveContentRunTwelveEvents2720: (a1: string, a2: string, a3: string) =>
    `${a1} termine dans le top 8 de la phase de ligue de la ${a2} ! Blessé, ${a3} a applaudi le billet direct de son équipe pour les huitièmes.`,
  // Same order as the league phase item: team, competition, player. The quoted criticism names a3
  // and then says "son équipe", so passing a team there would break the sense.
  storyChapterTwelveContentRunTwelveEvents2718: (a1: string, a2: string, a3: string) =>
    `${a1} est éliminé en quarts de finale de la ${a2}. Les commentaires fusent : « ${a3} ne peut plus faire de son équipe une championne ».`,
  // Mert's name is literal, and a1 is his club rather than the player's. The competition follows
  // "en" here, not "de la", so the same bare name works in both kinds of sentence.
  storyChapterTwelveContentRunTwelveEvents2716: (a1: string, a2: string) =>
    `Mert fait avancer ${a1} en ${a2} ! La star du leader du championnat brille aussi en Europe.`,
  // a2 is the bare age, and "ans" is written in the plural instead of going through ans(), which
  // suits ages from 2 upward. A later press answer states "sept ans" as fixed text, so the age
  // passed here should be 7 for the two to agree.
  storyChapterTwelveContentRunTwelveEvents2714: (a1: string, a2: string) =>
    `${a1} aperçu au centre commercial avec son fils Can, ${a2} ans ! Une journée en famille en pleine saison chargée.`,
  storyChapterTwelveContentRunTwelveEvents2712:
    "Je vais bien. Je suis marié et heureux avec ma famille. S'il te plaît, ne m'écris plus comme ça.",
  storyChapterTwelveContentRunTwelveEvents2711:
    "Ceux qui cherchent le bon vieux temps n'ont qu'à fouiller les archives. Ce chapitre de ma vie est clos.",
  storyChapterTwelveContentRunTwelveEvents2710: 'Laisser en vu. Ne pas répondre.',
  storyChapterTwelveContentRunTwelveEvents2709: 'Télévision du club',
  storyChapterTwelveContentRunTwelveEvents2708:
    "Nous aimerions t'inviter à un long entretien en studio sur les années des titres et ton retour. On fixe une date ?",
  // Lists the topics of the studio interview as fixed text. They correspond to the club television
  // questions in the press section, so a topic removed there should also leave this summary.
  storyChapterTwelveContentRunTwelveEvents2707: (a1: string) =>
    `${a1} a parlé du passé et du présent à la télévision du club : rythme européen, années en Arabie, blessure et rivalité avec Mert.`,
  storyChapterTwelveContentRunTwelveEvents2705:
    "Nous aimerions faire un documentaire sur ton retour d'Arabie, ta vie de famille et cette saison difficile. Acceptes-tu le tournage ?",
  storyChapterTwelveContentRunTwelveEvents2704:
    "J'accepte. Racontons les moments durs aussi honnêtement que les succès, en respectant les limites de ma famille.",
  storyChapterTwelveContentRunTwelveEvents2703:
    'Merci, mais je vais refuser. Je veux me consacrer au football et protéger la vie privée de ma famille.',
  // Outcome of the accepting reply; the next entry is the outcome of the refusal. The inbox holds
  // a matching pair, one thanking for the agreement and one noting the refusal, so a choice should
  // lead to the same side in both places.
  storyChapterTwelveContentRunTwelveEvents2702: (a1: string) =>
    `${a1} a accepté le documentaire Diziflex. Les coulisses de son retour en Europe vont être racontées.`,
  storyChapterTwelveContentRunTwelveEvents2701: (a1: string) =>
    `${a1} refuse l'offre de Diziflex : le football et la vie privée de sa famille d'abord.`,
  // a2 and a3 are bare counts, because the helpers add the nouns. With '20' and '9' the sentence
  // reads "Malgré 20 buts et 9 passes décisives". Passing text that already contains a noun would
  // print it twice and make Number() return NaN.
  storyChapterTwelveContentRunTwelveEvents2698: (a1: string, a2: string, a3: string) =>
    `On dit de ${a1} : « Pas assez pour le titre de joueur de l'année ! » Malgré ${goals(a2)} et ${assists(a3)}, l'absence de trophée fait débat.`,
  storyChapterTwelveContentRunTwelveEvents2696:
    'Et si on tournait un vlog ensemble ce week-end ? Sur le football et sur notre installation dans notre nouvelle vie ❤️',
  // Diana is written into the sentence and makes the subject plural, hence "ont tourné" whatever
  // a1 is. a1 should therefore be one name only.
  storyChapterTwelveContentRunTwelveEvents2695: (a1: string) =>
    `${a1} et Diana ont tourné un vlog ensemble. Des images sincères de la vie de famille au milieu d'une saison difficile.`,
  // The first four values form a scoreline: team, its goals, the other side's goals, other team.
  // 'A', '2', '1', 'B' gives "A 2-1 B". The goals are printed as they are, with no plural helper,
  // and must follow the order of the teams or the result is reversed. a5 is the player set against
  // Mert.
  storyChapterTwelveContentRunTwelveEvents2693: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} ${a2}-${a3} ${a4} : après le grand match, la rivalité entre ${a5} et Mert revient sur le devant de la scène.`,
  // Preview of the fixture, with the two team names joined by a hyphen and no score. It suits the
  // time before kick-off, while the scoreline entry above reports the finished match.
  storyChapterTwelveContentRunTwelveEvents2691: (a1: string, a2: string, a3: string) =>
    `Fièvre de grand match avant ${a1}-${a2} ! Course au sommet et examen européen pour ${a3}.`,
  // a1 is the champion and a2 the runner-up, and the text treats a2 as the player's team: a3 "n'a
  // pas suffi" to bring it the title. It therefore fits only a season in which the player's team
  // finishes second.
  storyChapterTwelveContentRunTwelveEvents2689: (a1: string, a2: string, a3: string) =>
    `${a1} champion, ${a2} deuxième. ${a3} a été bon, mais cela n'a pas suffi pour offrir le titre à son équipe : déception pour la saison du retour.`,
  // Uses goals() alone, as assists do not count towards a top scorer award. The sentence also
  // mentions second place, so finishing top scorer is not enough by itself for it to be true.
  storyChapterTwelveContentRunTwelveEvents2687: (a1: string, a2: string) =>
    `Meilleur buteur : ${a1} avec ${goals(a2)} en championnat ! Le succès individuel n'a pas effacé la déception de la deuxième place.`,
  // Short inbox form of the welcome message. a1 is again the European club, and no signature is
  // appended, unlike the longer version that takes a second value.
  storyChapterTwelveContentTwelveInbox2682: (a1: string) =>
    `Bon retour dans la famille de ${a1}. Mettons fin ensemble à quatre ans sans titre.`,
  storyChapterTwelveContentTwelveInbox2681: (a1: string) =>
    `Can a ${ans(a1)}. Nous sommes à tes côtés, en famille ❤️`,
  storyChapterTwelveContentTwelveInbox2680:
    'Respecte le planning de charge hebdomadaire des semaines 3 à 5. Fais-lui confiance : le rythme reviendra.',
  storyChapterTwelveContentTwelveInbox2679: 'Staff médical',
  storyChapterTwelveContentTwelveInbox2678:
    'Semaines 11 à 17 : soins et repos. Retour en semaine 18.',
  storyChapterTwelveContentTwelveInbox2677: 'Message vu. Aucune réponse envoyée.',
  storyChapterTwelveContentTwelveInbox2676:
    "Tu as choisi ta famille et tu lui as demandé de ne plus t'écrire.",
  storyChapterTwelveContentTwelveInbox2675:
    '« Cherche le bon vieux temps dans les archives. Ce chapitre est clos. »',
  storyChapterTwelveContentTwelveInbox2674:
    "Merci d'avoir accepté ! Le tournage respectera la vie privée de ta famille.",
  storyChapterTwelveContentTwelveInbox2673:
    'Nous avons pris note de ton refus et nous le respectons.',
  storyChapterTwelveContentTwelveInbox2672: "Le vlog qu'on a tourné ensemble était génial ❤️",
  // The plural is built inline because "restante" has to agree with "semaine", so the whole phrase
  // changes: '3' gives "3 semaines restantes". The value is the number of weeks left, not the week
  // of the season.
  storyChapterTwelveContentTwelveObjective2685: (a1: string) =>
    `Programme de charge : ${plural('fr', Number(a1), { one: `${a1} semaine restante`, other: `${a1} semaines restantes` })}`,
  // Only the noun varies here, and nothing says that the weeks are remaining ones. The label stays
  // outside plural(), so both forms share it and only the count phrase is chosen.
  storyChapterTwelveContentTwelveObjective2684: (a1: string) =>
    `Blessure : ${plural('fr', Number(a1), { one: `${a1} semaine`, other: `${a1} semaines` })}`,
  storyChapterTwelveContentTwelveObjective2683:
    'Sponsoring crampons : bonus de caractéristiques toute la saison',
  storyChapterTwelveContentCompletionTwelve2671: 'La saison du retour en Europe',
  storyChapterTwelveContentCompletionTwelve2670: 'LA SOIF DE TITRE CONTINUE',
  storyTwelvePressContentInterview1574:
    "Vous voulez quitter l'Arabie. Comment allez-vous l'expliquer au président, et après trois titres de champion et trois coupes d'Asie, n'y a-t-il vraiment plus rien à gagner ici ?",
  storyTwelvePressContentInterview1580:
    "Après les titres que nous avons gagnés ensemble, je sens que mon travail dans ce club est accompli. Je veux me mesurer encore une fois à l'Europe.",
  storyTwelvePressContentInterview1578:
    'Ce club a offert un foyer à ma famille. Ce que je dois au président et aux supporters va au-delà des trophées, et je pars sans rien renier de ce que nous avons construit ensemble.',
  storyTwelvePressContentInterview1576:
    "Renoncer à un contrat confortable n'est pas facile. Mais pour des raisons sportives, je veux un vrai défi en Europe.",
  // a1 is the club, as subject of "n'a plus été champion". The entries after it are the player's
  // possible answers; they repeat the four years as fixed text and take no values.
  storyTwelvePressContentInterview1567: (a1: string) =>
    `${a1} n'a plus été champion depuis quatre ans. Pouvez-vous supporter cette attente alors que les tribunes vous accueillent comme un sauveur ?`,
  storyTwelvePressContentInterview1573:
    "Aucun joueur ne ramène à lui seul les années de gloire. Tout l'effectif doit porter ces quatre années de disette, semaine après semaine.",
  storyTwelvePressContentInterview1571:
    "Je sais ce que ce maillot exige. L'amour des supporters m'oblige à être performant maintenant, pas à vivre sur mes souvenirs.",
  storyTwelvePressContentInterview1569:
    "Cet accueil m'a touché, mais s'adapter à un nouveau système prend du temps. Je demande un peu de patience à mes coéquipiers et aux supporters.",
  storyTwelvePressContentInterview1560:
    'Les critiques disent que vous avez perdu le contact avec le football européen, que vous vous contentez de vos revenus et que vous ne pouvez plus suivre le rythme. Que leur répondez-vous ?',
  storyTwelvePressContentInterview1566:
    "En Arabie, c'était un autre football. J'accepte qu'ici le tempo et la pression soient différents et j'y travaille ; l'argent n'a pas refroidi mon envie de m'entraîner.",
  storyTwelvePressContentInterview1564:
    "J'ai fait ce choix pour l'avenir de ma famille et de Can, et je l'assume. Maintenant, je prends la responsabilité de mes performances en Europe.",
  storyTwelvePressContentInterview1562:
    "Un contrat ne dit rien de ma faim de football. J'ai changé en quatre ans, et je prouverai ma valeur sur le terrain.",
  storyTwelvePressContentInterview1553:
    'Vous avez à peine touché le ballon lors des deux premiers matchs et certains vous traitent de fantôme. Est-ce physique, tactique ou un manque de confiance ?',
  storyTwelvePressContentInterview1559:
    "Mes appels n'étaient pas synchronisés avec les passes. Plutôt que de seulement réclamer le ballon, je dois trouver la bonne ligne, et cela commence à l'entraînement.",
  storyTwelvePressContentInterview1557:
    "Je pensais être prêt pour ce rythme, et je me suis trompé. J'assume ces deux mauvais matchs et je commence le programme physique sans excuses.",
  storyTwelvePressContentInterview1555:
    "Le poids d'un retour en tant qu'ancienne star m'a fait trop réfléchir. Avec le soutien de l'entraîneur, je vais jouer simple et me remettre dans le jeu.",
  storyTwelvePressContentInterview1546:
    "L'entraîneur a prévu trois semaines de travail de charge. Qu'est-ce que vos coéquipiers doivent attendre de vous pendant cette période ?",
  storyTwelvePressContentInterview1552:
    "Je suivrai chaque phase de la semaine trois à la semaine cinq et j'organiserai mon sommeil, mon alimentation et ma récupération. Je ne promets pas un changement du jour au lendemain.",
  storyTwelvePressContentInterview1550:
    'Je ne demanderai à personne de courir à ma place. Je veux corriger mon placement avec eux et retrouver nos combinaisons de passes.',
  storyTwelvePressContentInterview1548:
    "Étape par étape : d'abord encaisser la charge d'entraînement, puis accumuler les répétitions en match, et faire le point chaque semaine avec l'entraîneur.",
  storyTwelvePressContentInterview1539:
    'Depuis la cinquième semaine, vous êtes beaucoup plus impliqué. Que vous a rendu ce programme de trois semaines ?',
  storyTwelvePressContentInterview1545:
    "Avoir le ballon, ce n'est pas la même chose que participer. Le programme a affûté mes déplacements et ma lecture du tempo de passes de l'équipe ; maintenant, je dois tenir sur la durée.",
  storyTwelvePressContentInterview1543:
    "Le mérite revient au calme de l'entraîneur. Deux mauvais matchs ne nous ont pas définis, et maintenant je lis les situations plus tôt et je me place mieux.",
  storyTwelvePressContentInterview1541:
    "Je m'étais adapté au jeu en Arabie, et maintenant je me suis ajusté à la pression d'ici. La régularité passe avant toute comparaison avec mon ancien niveau.",
  storyTwelvePressContentInterview1532:
    'Une blessure de sept semaines en semaine dix, juste après avoir retrouvé la forme, et les critiques vous disent usé et fragile. Comment le vivez-vous ?',
  storyTwelvePressContentInterview1538:
    "Le diagnostic et le plan de sept semaines sont fixés. C'est le staff médical qui décide de mon retour, pas la presse, et je ne risquerai pas une rechute en me précipitant.",
  storyTwelvePressContentInterview1536:
    "C'est dur d'être arrêté juste après avoir trouvé mon rythme, mais la saison continue. Je soutiendrai mes coéquipiers et je suivrai mon traitement.",
  storyTwelvePressContentInterview1534:
    "Les questions sur mon âge sont légitimes, mais un diagnostic ne résume pas une carrière. D'abord je reviendrai en bonne santé, ensuite je répondrai sur le terrain.",
  // The competition comes first here and a2 is Mert's team, whereas the news items about the same
  // round put the team first and the competition second. Reusing their argument order would still
  // compile but would swap the two names. As there, "de la" calls for a feminine name without an
  // article.
  storyTwelvePressContentInterview1504: (a1: string, a2: string) =>
    `Vous avez été éliminés en quarts de finale de la ${a1}. Les gros titres disent que vous ne pouvez plus mener votre équipe au titre, pendant que Mert emmène ${a2} toujours plus loin en Europe. Que répondez-vous ?`,
  storyTwelvePressContentInterview1510:
    "Mert et son équipe méritaient de passer. Nous avons atteint les quarts, mais sur les deux matchs nous n'avons pas été à la hauteur, quels que soient les trophées que j'ai gagnés par le passé.",
  storyTwelvePressContentInterview1508:
    "Je suis revenu pour regagner ce trophée avec ce maillot. L'élimination signifie que cet objectif a échoué, et j'analyserai les deux matchs, ma propre prestation comprise.",
  storyTwelvePressContentInterview1506:
    "Un seul joueur ne fait pas d'une équipe une championne, même si j'accepte les attentes. En tant que groupe, nous devons être plus réguliers à l'intensité européenne.",
  storyTwelvePressContentInterview1497:
    "Vous avez été photographié au centre commercial avec Can. Comment la paternité vous aide-t-elle à garder l'équilibre dans une course au titre aussi tendue ?",
  storyTwelvePressContentInterview1503:
    "Can a sept ans maintenant. Le temps passé avec mon fils relativise les résultats, et une journée ordinaire ensemble m'aide à travailler plus sereinement.",
  storyTwelvePressContentInterview1501:
    "Je laisse la pression du football à la porte. L'enfance de mon fils ne doit pas faire les gros titres, alors je demande que nos moments en famille restent privés.",
  storyTwelvePressContentInterview1499:
    "Diana et Can m'accompagnent dans cette transformation. Je veux être présent comme mari et comme père, pas seulement comme joueur.",
  // a1 is the club whose channel is speaking. The question compares the first spell with the squad
  // found after four years, so the same fixed duration applies as in the welcome messages.
  storyTwelvePressContentInterview1490: (a1: string) =>
    `Bienvenue sur la télévision de ${a1} ! Quelle est la plus grande différence entre l'équipe championne de votre premier passage et celle que vous avez retrouvée après quatre ans sans trophée ?`,
  storyTwelvePressContentInterview1496:
    "L'équipe de mon premier passage se comprenait d'instinct. Avec de nouveaux coéquipiers et une nouvelle organisation, la confiance doit naître du travail en commun, pas de la nostalgie.",
  storyTwelvePressContentInterview1494:
    "Plus jeune, j'étais impatient. Aujourd'hui j'ai de l'expérience, mais elle ne compense pas les exigences physiques ; je dois donc jouer mon rôle plus intelligemment.",
  storyTwelvePressContentInterview1492:
    'Les anciens trophées ont fait monter les attentes, et cet effectif ressent cet héritage. Notre histoire doit être une référence, pas un poids à porter chaque semaine.',
  storyTwelvePressContentInterview1483:
    "Certains disent que le départ en Arabie a freiné votre carrière. Les deux premiers matchs, le programme d'entraînement et la blessure de sept semaines leur donnent-ils raison ?",
  storyTwelvePressContentInterview1489:
    "Les deux championnats diffèrent par le rythme et les terrains. Adapter mes habitudes, c'est regarder la réalité en face, pas dire que ces années ont été perdues.",
  storyTwelvePressContentInterview1487:
    'Des connexions difficiles au début, la forme retrouvée grâce au programme, puis la blessure : trois causes distinctes, et nous avons traité chacune séparément.',
  // An answer spoken by the player, so no name is passed: a1 is goals and a2 assists. News items
  // on the same figures start with the name, which moves the counts one place along.
  storyTwelvePressContentInterview1485: (a1: string, a2: string) =>
    `Mes chiffres montrent les efforts que je fournis : ${goals(a1)} et ${assists(a2)}. Mais sans titre pour mon équipe, je ne peux pas répondre à toutes les questions avec mes propres statistiques.`,
  storyTwelvePressContentInterview1474:
    "Entre l'ascension de Mert, votre vie de famille et votre rôle actuel, comment voyez-vous les années à venir ?",
  storyTwelvePressContentInterview1482:
    "Avec Mert en si grande forme, je peux faire davantage pour nos jeunes ; la concurrence doit les faire progresser. Avec ma famille, je prépare l'avenir en prenant des décisions réfléchies.",
  storyTwelvePressContentInterview1480:
    'Avant toute nouvelle grande promesse, je veux bien finir cette saison et évaluer honnêtement ma condition et ma contribution.',
  storyTwelvePressContentInterview1478:
    "J'ai choisi de laisser certains messages du passé sans réponse. Diana, Can et mon club passent avant tout désormais.",
  storyTwelvePressContentInterview1477:
    "Je garde les anciennes relations à l'écart de ma vie d'aujourd'hui. Mes engagements envers Diana, Can et le club guident mes choix.",
  // Goals, then assists. Week 32 and the seven weeks of injury are literals, so the question only
  // makes sense from that week on and must stay in step with the injury dates used elsewhere.
  storyTwelvePressContentInterview1467: (a1: string, a2: string) =>
    `En semaine 32, on a affirmé que votre forme ne suffisait pas pour le titre de joueur de l'année. Avec ${goals(a1)} et ${assists(a2)}, sept semaines de blessure et Mert en tête, comment jugez-vous votre saison ?`,
  storyTwelvePressContentInterview1473:
    "Mes chiffres montrent ce que j'ai donné, mais les sept semaines manquées ont nui à ma régularité. Tout trophée devrait juger la saison entière.",
  storyTwelvePressContentInterview1471:
    'Mert maintient son équipe au sommet, je le reconnais. Je ne vais pas plaider pour un trophée ; je servirai mon équipe lors des matchs qui restent.',
  storyTwelvePressContentInterview1469:
    "J'admets le mauvais départ et la blessure, mais il y a eu des progrès. Je me jugerai sur les images des matchs, pas sur les gros titres.",
  // a1 is a complete opening sentence with its own full stop, as only a space follows it. The next
  // three entries have that form, for an injured player, a win and a result that fell short. a2
  // follows "ce", so it must suit that masculine form: '2-1' gives "Comment lisez-vous ce 2-1". a3
  // and a4 are goals and assists.
  storyTwelvePressContentInterview1511: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} Comment lisez-vous ce ${a2}, et que disent l'écart avec l'équipe de Mert et votre bilan de ${goals(a3)} et ${assists(a4)} ?`,
  storyTwelvePressContentInterview1524: 'Vous étiez en tribune à cause de votre blessure.',
  storyTwelvePressContentInterview1523: 'Vous avez gagné le grand match.',
  storyTwelvePressContentInterview1522:
    "Vous n'avez pas obtenu le résultat voulu dans le grand match.",
  storyTwelvePressContentInterview1521:
    "Depuis la tribune, j'ai vu les moments où l'adversaire pressait. Je voulais aider, mais je suis encore en soins ; je me servirai de ce que j'ai vu à mon retour.",
  storyTwelvePressContentInterview1520:
    "La victoire a montré que nous avons attaqué les bons espaces. Mais un match ne comble pas l'écart au classement, et il faudra la même discipline la semaine prochaine.",
  storyTwelvePressContentInterview1519:
    "L'adversaire a mieux géré les moments décisifs. Ma performance personnelle ne compense pas le résultat ; nous devons revoir les ballons perdus et nos distances en défense.",
  storyTwelvePressContentInterview1515:
    "Mert est un rival personnel, mais cela dépasse deux joueurs. Mon équipe doit apporter une réponse collective à la régularité de l'équipe de Mert.",
  // Another answer by the player, with goals first and assists second. These are the values that
  // the question passes as a3 and a4, so they shift to a1 and a2 when handed on to the answer.
  storyTwelvePressContentInterview1513: (a1: string, a2: string) =>
    `Mon bilan de ${goals(a1)} et ${assists(a2)} est utile, mais ce sont les résultats de chaque semaine qui font bouger le classement. Je vais aussi revoir mes propres décisions sur les images du match.`,
  // Asked before the big match, while the question with the variable opening sentence looks back
  // on it. a1 is the team that leads the table; the answers below concern catching up, so it
  // should not be the player's own team.
  storyTwelvePressContentInterview1525: (a1: string) =>
    `${a1} est devant dans la course au sommet. Comment allez-vous faire le lien entre votre identité d'ancien champion et votre équipe actuelle dans ce grand match ?`,
  storyTwelvePressContentInterview1531:
    'Les réputations ne gagnent pas les matchs. Nous devons couper leurs lignes de passe, garder le ballon dans les bonnes zones et neutraliser Mert dans le cadre de notre plan de jeu.',
  storyTwelvePressContentInterview1529:
    "L'écart au classement ne doit pas nous pousser à prendre des risques inconsidérés. Il faut allier l'énergie du public à la discipline.",
  storyTwelvePressContentInterview1527:
    "Les succès passés ne sont pas une raison de sous-estimer l'adversaire du jour. Nous respectons la belle saison de Mert, et nous jouerons notre propre jeu.",
  // Champion, runner-up, goals, assists. The verb "n'ont pas suffi" can stay plural even for '1'
  // and '1', because two counts joined by "et" form a plural subject. Among the answers further
  // down, two depend on the league goal target: one admits missing 25 and the other claims it, so
  // only the one that matches the tally can be offered.
  storyTwelvePressContentInterview1460: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} champion, ${a2} deuxième. ${goals(a3)} et ${assists(a4)} n'ont pas suffi pour le titre. Quel bilan tirez-vous de ce retour ?`,
  storyTwelvePressContentInterview1466:
    'Les deux premiers matchs, la blessure de sept semaines et les grands matchs ont marqué cette saison. Certains de mes moments me satisfont, mais nous avons manqué le titre.',
  storyTwelvePressContentInterview1464:
    "L'équipe de Mert a été plus régulière, et je la félicite. Quels que soient mes buts, nous ne l'avons jamais rattrapée.",
  storyTwelvePressContentInterview1462:
    'Je ne suis pas revenu pour ressasser les vieux trophées. La deuxième place est une déception, mais un bilan honnête peut préparer la prochaine étape.',
  storyTwelvePressContentInterview1448:
    "Certains affirmaient que votre forme ne suffisait pas pour le titre de joueur de l'année. Trophées mis à part, comment jugez-vous votre saison ?",
  storyTwelvePressContentInterview1449:
    "Vous terminez meilleur buteur du championnat, mais l'absence de titre joue contre vous dans le débat sur le joueur de l'année. Que représente pour vous un trophée individuel ?",
  storyTwelvePressContentInterview1458:
    "Je n'ai pas atteint mon objectif de 25 buts en championnat. Je dois analyser le temps de jeu et les positions qui m'ont manqué pour comprendre pourquoi.",
  storyTwelvePressContentInterview1459:
    "J'ai atteint mon objectif de 25 buts en championnat, mais aucun trophée de buteur ne compense le titre perdu.",
  storyTwelvePressContentInterview1455:
    'Les trophées individuels reflètent aussi les occasions créées par mes coéquipiers. Juger la saison sur mes seules statistiques serait injuste.',
  storyTwelvePressContentInterview1453:
    'Le documentaire Diziflex montrera cette déception à côté des succès, comme un témoignage honnête de ma transformation.',
  storyTwelvePressContentInterview1452:
    'Je ne réduirai pas cette saison à un débat sur les trophées. Le départ difficile, la blessure et mon retour doivent être pesés ensemble.',
  storyTwelvePressContentInterview1441:
    "Le débat sur votre retour en Europe continue. Quel message avez-vous aujourd'hui pour votre équipe et pour votre famille ?",
  storyTwelvePressContentInterview1447:
    "Je ne peux pas faire taire les médias, mais je peux améliorer mon travail. Je me concentre sur l'entraînement quotidien et sur ce que j'apporte à mon équipe.",
  storyTwelvePressContentInterview1445:
    "Le soutien de Diana et de Can me rend plus fort. Je veux garder l'équilibre que nous avons trouvé ensemble pendant une période difficile.",
  storyTwelvePressContentInterview1443:
    "Je sais ce qu'on attend de moi. Je jugerai ouvertement les conséquences et mes propres choix au lieu de m'appuyer sur mes succès passés.",
} satisfies typeof base;
