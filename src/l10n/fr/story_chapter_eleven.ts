/*
 * Supplies the French wording of one story chapter as a flat object whose entries are either
 * finished strings or small functions that fill values into a sentence. The English catalogue is
 * imported as a type only, so it costs nothing at run time and serves purely as the shape the
 * `satisfies` clause at the end checks against. A missing key, an extra key or a string where a
 * function is expected therefore stops compilation. Values arrive mostly as ready-made strings,
 * and where a noun must agree with a number the text goes through `plural` with the 'fr' locale,
 * directly or through a small local helper.
 */
import type { storyChapterElevenTexts as base } from '../en/story_chapter_eleven';
import { plural } from '../plural';

/**
 * Number(n) only decides between singular and plural; the text printed is the string n itself. So
 * '25' gives "25 buts" and '1' gives "1 but". The argument has to be a plain digit string: one
 * with a grouping space, such as '1 000', converts to NaN and leaves the choice of form without a
 * usable number.
 */
const goals = (n: string) => plural('fr', Number(n), { one: `${n} but`, other: `${n} buts` });

/**
 * Entries are found by key, so their order in the object has no effect, but the parameter order of
 * each function is a contract with its callers. TypeScript accepts a function with fewer
 * parameters than the base type declares, and the parameters are all loosely named strings, so a
 * dropped or swapped argument compiles without complaint. Check placeholders by reading the
 * sentence. Tone matters too: family, club staff and teammates address the player as "tu", while
 * press questions use "vous".
 */
export const storyChapterElevenTexts = {
  storyChapterElevenContentElevenOpeningPanel1610: '5 ANS PLUS TARD...',
  storyChapterElevenContentResumeEleven1712: 'ans',
  storyChapterElevenContentResumeEleven1711:
    '4 titres de champion\n2 Coupes des Champions\n3 Supercoupes',
  // The \n puts the last two sentences on a line of their own. Can's age and the +5 bonus are
  // literal text, so they do not follow a change made to the actual values elsewhere.
  storyChapterElevenContentResumeEleven1710: (a1: string) =>
    `Légende de ${a1}. Marié à Diana, père de Can.\nCan a maintenant 3 ans. Tous les attributs +5.`,
  storyChapterElevenContentResumeEleven1709: 'Commencer la nouvelle histoire',
  // Takes player, club and competition, in that order. The totals of 4 championships, 2 cups and 3
  // Supercups are written out here, in the summary entry 1711 and, as words, in press answer 181;
  // changing one means changing the others.
  storyChapterElevenContentResumeEleven1708: (a1: string, a2: string, a3: string) =>
    `${a1} est entré dans l'histoire de ${a2} ! Cinq ans, 4 titres de champion, 2 titres en ${a3} et 3 Supercoupes.`,
  storyChapterElevenContentResumeEleven1705:
    'Tu es une légende de ce club. Nous te laissons partir le cœur lourd, mais notre porte te sera toujours ouverte.',
  storyChapterElevenContentResumeEleven1704:
    "Merci pour tout. Ce club a fait de moi ce que je suis. Un nouveau départ à l'étranger m'attend maintenant avec ma famille, mais une part de moi restera toujours ici.",
  storyChapterElevenContentResumeEleven1703:
    'Où que tu ailles, Can et moi sommes à tes côtés. Ce nouveau départ est aussi le nôtre ❤️',
  storyChapterElevenContentResumeEleven1702:
    "Trois des plus grands clubs d'Arabie ont fait des offres pour toi. Elles sont sur mon bureau ; à toi de choisir.",
  storyChapterElevenContentElevenTransferPanel1608:
    "Choisis l'une des trois meilleures équipes d'Arabie. Le président t'a laissé la porte ouverte pour un retour.",
  // Both amounts are inserted untouched, so they must arrive with their unit already attached. The
  // three parts are separated by \n, and the contract length of 3 years is fixed text rather than
  // a parameter.
  storyChapterElevenContentElevenTransferPanel1606: (a1: string, a2: string) =>
    `Salaire annuel : ${a1}\nIndemnité de transfert : ${a2}\nContrat de 3 ans`,
  // The noun is fixed in the plural, which suits amounts of 2 and above: '12' gives "12 millions".
  // No currency is added.
  storyChapterElevenContentElevenMoney1714: (a1: string) => `${a1} millions`,
  storyChapterElevenContentElevenTransferPanel1605: 'Signer dans ce club',
  // French word order prints the shirt number a3 before the player a2, so the placeholders do not
  // appear in parameter order. Passing '10' as the third argument yields "le maillot numéro 10".
  storyChapterElevenContentResumeEleven1701: (a1: string, a2: string, a3: string) =>
    `${a1} retire le maillot numéro ${a3} en l'honneur de sa légende ${a2} !`,
  // The first argument names the club whose stadium is filled, the second the player. The figure
  // of 40 000 supporters is repeated in entries 1697 and 1623 and in press answer 178, so these
  // have to stay in step.
  storyChapterElevenContentResumeEleven1699: (a1: string, a2: string) =>
    `Record lors de la présentation ! 40 000 supporters réunis au stade de ${a1} pour ${a2} ; l'enthousiasme a gagné toute la ville.`,
  storyChapterElevenContentResumeEleven1697:
    'Tu as signé devant 40 000 personnes ! Ton nom résonne dans les tribunes. Nous croyons en toi et en notre équipe pour les coupes !',
  storyChapterElevenContentResumeEleven1696:
    'Vous avez réalisé un transfert record, avec une indemnité et un salaire records. Comment allez-vous gérer les attentes, et quel rôle Diana et Can ont-ils joué dans votre décision ?',
  // Here a1 is the club being left, not the new one. The question relies on the shirt retirement
  // and the president's open door, so it only makes sense after those story events.
  storyChapterElevenContentResumeEleven1695: (a1: string) =>
    `${a1} a retiré votre numéro de maillot. Votre président vous a laissé la porte ouverte. Que ressentez-vous en quittant le club en légende tout en gardant ce lien ?`,
  // The competition name follows a fixed "la", so a1 has to be a name that reads as feminine
  // singular in French and comes without its own article. The same condition applies to the other
  // entries that write "la" or "de la" in front of a competition.
  storyChapterElevenContentResumeEleven1694: (a1: string) =>
    `Bienvenue ! Je veux que tu rencontres toute l'équipe. Ici, chacun a son rôle ; j'attends de toi non seulement des buts, mais aussi du leadership. Le championnat et la ${a1} sont notre objectif.`,
  storyChapterElevenContentResumeEleven1693:
    "Bienvenue dans l'équipe ! À partir d'aujourd'hui, tu fais partie de notre famille. Allons chercher les titres ensemble.",
  storyChapterElevenContentChooseElevenGoal1692:
    'Combien de buts en championnat promettez-vous pour votre première saison dans votre nouveau club ? Tenez votre promesse et le meilleur coffre est à vous.',
  storyChapterElevenContentChooseElevenGoal1691:
    "25 buts. Je veux d'abord m'adapter au nouveau championnat, puis placer la barre plus haut.",
  storyChapterElevenContentChooseElevenGoal1690:
    '30 buts. Je porterai la pression avec mes coéquipiers.',
  storyChapterElevenContentChooseElevenGoal1689:
    '35 buts. Je ne suis pas venu ici pour jouer la sécurité.',
  // The target is printed as a bare number with no noun after it, because the label in front
  // already says what is counted.
  storyChapterElevenContentElevenObjective1604: (a1: string) => `Objectif de buts : ${a1}`,
  // Builds a progress line from current count, target and noun. With '12', '25' and 'buts en
  // championnat' it reads "12 / 25 buts en championnat". The noun is passed in, so the caller is
  // responsible for its agreement.
  storyChapterElevenContentElevenObjective1603: (a1: string, a2: string, a3: string) =>
    `${a1} / ${a2} ${a3}`,
  storyChapterElevenContentElevenObjective1602: 'buts en championnat',
  // Returns the noun phrase alone, without the number: 1 gives "but en championnat" and 25 gives
  // "buts en championnat". That shape fits the third slot of entry 1603, whereas 1602 is the same
  // phrase fixed in the plural. Unlike most functions here it takes a real number, so no
  // conversion is needed.
  leagueGoalsFor: (n: number) =>
    plural('fr', n, { one: 'but en championnat', other: 'buts en championnat' }),
  storyChapterElevenContentElevenObjective1601:
    "Atteins l'objectif d'ici la fin de la saison et gagne le meilleur coffre.",
  // The +1 is fixed text, while the count of matches varies. '15' ends the line with "15 matchs"
  // and '1' with "1 match"; both variants are built first and `plural` picks one.
  storyChapterElevenContentElevenObjective1600: (a1: string) =>
    `Soutien publicitaire : toutes les caractéristiques de match +1 • ${plural('fr', Number(a1), { one: `${a1} match`, other: `${a1} matchs` })}`,
  storyChapterElevenContentElevenInbox1599: 'Ancien président du club',
  // The club comes first and the shirt number second. The message states that the number has been
  // retired, so it has to agree with the number announced in entry 1701, where it is the third
  // argument.
  storyChapterElevenContentElevenInbox1598: (a1: string, a2: string) =>
    `${a1} est ta maison. Tu peux revenir quand tu veux. Le numéro ${a2} a été retiré.`,
  storyChapterElevenContentElevenInbox1597: 'Can a 3 ans. Nous sommes avec toi, en famille ❤️',
  // A shorter form of the coach's welcome in entry 1694. It names the same two goals, so a1 should
  // be the same competition and, after "la", needs the same feminine form.
  storyChapterElevenContentElevenInbox1596: (a1: string) =>
    `Le championnat et la ${a1} sont notre objectif. Nous t'attendons sur le terrain et comme leader de l'équipe.`,
  storyChapterElevenContentElevenInbox1595: "Can et moi t'attendons dans notre nouvelle villa.",
  storyChapterElevenContentElevenInbox1594:
    'Ton soutien publicitaire a donné +1 à toutes les caractéristiques de match pendant 15 matchs joués.',
  storyChapterElevenContentElevenInbox1593: 'Représentant du cheikh',
  storyChapterElevenContentElevenInbox1592:
    'Le paiement de 2 millions pour la séance photo a été effectué.',
  storyChapterElevenContentElevenInbox1591: 'Tes coéquipiers',
  storyChapterElevenContentElevenInbox1590:
    'Merci pour les consoles que tu nous as offertes à tous !',
  storyChapterElevenContentElevenInbox1589:
    'Joyeux anniversaire de mariage ! Ta surprise avec la voiture était adorable ❤️',
  // The club in a1 is the one whose training centre the player may visit, which is his first club
  // in the related entries 1652 and 1648, not his current employer. The two weeks of treatment are
  // fixed text.
  storyChapterElevenContentElevenInbox1588: (a1: string) =>
    `Suis le plan de soins de deux semaines. Je t'ai autorisé à rendre visite au centre d'entraînement de ${a1}.`,
  storyChapterElevenContentCelebrateEleven1621: 'Photographe du club',
  storyChapterElevenContentCelebrateEleven1620:
    "C'est l'heure de la photo des trophées de la saison ! Ta famille te regarde depuis les tribunes ; descends sur la pelouse.",
  // The first two arguments are subjects of separate sentences with singular verbs, "prend" and
  // "soulève", so both must read as singular names. The closing words claim both trophies, which
  // limits this text to a season in which the league and the cup were won.
  storyChapterElevenContentCelebrateEleven1619: (a1: string, a2: string, a3: string) =>
    `${a1} prend la pose du champion ! ${a2} soulève à la fois la coupe du championnat et celle de la ${a3}. Du transfert record au doublé.`,
  // Used when the pledge was met: a2 is the number promised and a3 the number scored. With '25'
  // and '27' it reads "sa promesse de 25 buts avec 27 réalisations". The second noun differs from
  // the first so the sentence does not say "buts" twice, which is why `goals` serves only the
  // first number.
  storyChapterElevenContentCelebrateEleven1617: (a1: string, a2: string, a3: string) =>
    `${a1} tient sa promesse de ${goals(a2)} avec ${plural('fr', Number(a3), { one: `${a3} réalisation`, other: `${a3} réalisations` })} ! Le meilleur coffre est remporté.`,
  // The counterpart for a missed target, with the numbers in the opposite order: a2 is scored and
  // a3 is promised. '18' and '25' give "18 buts" against "son objectif de 25 buts". Only the
  // scored number needs agreement, since it can be 1, while the targets offered in this chapter
  // are 25, 30 and 35 and take a fixed plural.
  storyChapterElevenContentCelebrateEleven1616: (a1: string, a2: string, a3: string) =>
    `${a1} termine le championnat avec ${plural('fr', Number(a2), { one: `${a2} but`, other: `${a2} buts` })} ; il n'atteint pas son objectif de ${a3} buts.`,
  storyChapterElevenContentCelebrateEleven1613:
    "Félicitations pour le doublé ! Tu l'as mérité. Ce soir, on fête ça ensemble avec nos familles.",
  storyChapterElevenContentCelebrateEleven1612:
    "Un transfert record, les critiques qu'il a suscitées, une blessure et, au bout, deux trophées. Que représente cette saison pour vous et votre famille ?",
  // Promised goals come first and scored goals second, as in 1617 but unlike 1616. The wording
  // does not say whether the pledge was kept, so it suits either outcome. The promised number has
  // a fixed "buts" because the smallest pledge on offer is 25.
  storyChapterElevenContentCelebrateEleven1611: (a1: string, a2: string) =>
    `Le jour de votre signature, vous aviez choisi ${a1} buts, et vous terminez avec ${plural('fr', Number(a2), { one: `${a2} but`, other: `${a2} buts` })}. Comment jugez-vous cet engagement et votre propre contribution au succès de l'équipe ?`,
  storyChapterElevenContentCompletionEleven1587: 'CHAMPION EN ASIE AUSSI !',
  storyChapterElevenContentCompletionEleven1586: "CHAMPION NATIONAL ET D'ASIE",
  storyChapterElevenContentCompletionEleven1583: 'OBJECTIF DE BUTS ATTEINT',
  storyChapterElevenContentCompletionEleven1582:
    "Récompense de l'objectif de buts : meilleur coffre",
  // The competition a2 is printed before the club a1. The opponents arrive as one string in a3,
  // already joined with separators, because the template only adds the full stop after them.
  storyChapterElevenContentRunElevenEvents1688: (a1: string, a2: string, a3: string) =>
    `Tirage de la ${a2} pour ${a1} ! Adversaires : ${a3}.`,
  // The question mentions European trophies already won and a draw made before the league began,
  // so its place in the story is fixed by its wording. Only the competition name varies.
  storyChapterElevenContentRunElevenEvents1685: (a1: string) =>
    `Le tirage de la ${a1} a eu lieu avant le début du championnat. Vous qui avez remporté des trophées européens, comment vous préparez-vous face à ces adversaires et pour un titre sur un nouveau continent ?`,
  storyChapterElevenContentRunElevenEvents1684:
    'Notre nouvelle villa est magnifique ! Can adore sa chambre et le jardin. Maintenant, nous avons aussi un foyer ici ❤️',
  // The moment, the end of the second week, is part of the sentence and not a parameter. If the
  // event moves in the season, this text has to be edited with it.
  storyChapterElevenContentRunElevenEvents1683: (a1: string) =>
    `À la fin de la deuxième semaine, ${a1} a acheté une villa de luxe en Arabie pour sa famille !`,
  storyChapterElevenContentRunElevenEvents1681:
    "Vous avez emménagé dans votre nouvelle villa. Comment votre femme et votre fils s'adaptent-ils au pays, et quel effet la vie de famille a-t-elle sur vos performances ?",
  storyChapterElevenContentRunElevenEvents1680:
    'La publicité est terminée ! En récompense, toutes tes caractéristiques de match gagnent +1 pour les 15 prochains matchs.',
  storyChapterElevenContentRunElevenEvents1679: (a1: string) =>
    `${a1}, star de la publicité ! Le soutien du sponsor et les performances sur le terrain font l'actualité.`,
  storyChapterElevenContentRunElevenEvents1677:
    "Après votre rôle dans la publicité, comment conciliez-vous vos obligations envers le sponsor, l'entraînement et les buts promis à votre nouveau club ?",
  storyChapterElevenContentRunElevenEvents1676:
    "Le cheikh souhaiterait une photo avec toi. Le club a approuvé l'événement, et 2 millions te seront versés.",
  // Both the 2 million and the eleventh weekend are literal. The same sum appears in entries 1676,
  // 1673 and 1592, so a change of payment touches all four texts.
  storyChapterElevenContentRunElevenEvents1675: (a1: string) =>
    `2 millions du cheikh pour la photo avec ${a1} ! La rencontre organisée le onzième week-end a suscité une grande attention.`,
  storyChapterElevenContentRunElevenEvents1673:
    'On dit que vous avez touché 2 millions pour une seule photo. Que vous fait cette attention, et comment séparez-vous le football des mondanités ?',
  storyChapterElevenContentRunElevenEvents1672: 'Tous tes coéquipiers',
  // The name stands after "les", so a1 has to be something that reads as a plural group, without
  // an article of its own.
  storyChapterElevenContentRunElevenEvents1671: (a1: string) =>
    `Merci pour les consoles ! Un immense merci de nous tous, les ${a1} ! On organise des tournois ensemble maintenant, et battre le capitaine est autorisé !`,
  storyChapterElevenContentRunElevenEvents1670: (a1: string) =>
    `${a1} offre une console de jeu à tous ses coéquipiers ! Solidarité dans le vestiaire.`,
  storyChapterElevenContentRunElevenEvents1668:
    "Vous avez offert le même cadeau à tout l'effectif. En quoi votre intégration dans le nouveau vestiaire et les amitiés hors du terrain ont-elles changé le jeu de l'équipe ?",
  // The former club comes first and the player second. The quoted remark uses straight double
  // quotes, which need no escaping inside a template literal; a backtick would end the string.
  storyChapterElevenContentRunElevenEvents1667: (a1: string, a2: string) =>
    `Violente critique de la star de ${a1} envers ${a2} : "Il est parti en Arabie pour l'argent ; ce n'est plus une star du football !"`,
  storyChapterElevenContentRunElevenEvents1665:
    "La star de votre ancienne équipe affirme que vous êtes parti pour l'argent. Admettez-vous que le salaire record a compté, et comment les supporters peuvent-ils accepter que vous ayez quitté l'Europe au sommet de votre carrière ?",
  // The player's name sits inside a quoted question and is followed by "est-il", so the phrase
  // works only with a singular masculine subject.
  storyChapterElevenContentRunElevenEvents1664: (a1: string) =>
    `La pression médiatique continue : « Pourquoi ${a1} est-il en Arabie en pleine force de l'âge ? » Le nombre de buts et les objectifs en coupe font débat.`,
  // The possessive changes with the number as well as the noun, so the whole phrase is inside
  // `plural`: '1' gives "votre 1 but" and '12' gives "vos 12 buts". The verb "répondent-ils" can
  // stay plural either way, because the goals and the target a3 together form its subject.
  storyChapterElevenContentRunElevenEvents1662: (a1: string, a2: string, a3: string) =>
    `Les critiques durent depuis une semaine. ${a1}, jouer en Asie vous éloigne-t-il du football de haut niveau ? Comment ${plural('fr', Number(a2), { one: `votre ${a2} but`, other: `vos ${a2} buts` })} et votre objectif de ${a3} répondent-ils à ce débat ?`,
  storyChapterElevenContentRunElevenEvents1661:
    "Le visage de Can s'illumine chaque fois que tu passes à la télé. Ne laisse pas les critiques t'user ; ici, nous sommes heureux en famille ❤️",
  storyChapterElevenContentRunElevenEvents1660:
    "Vous parlez souvent de votre famille et de votre enfant. Comment conciliez-vous l'avenir de votre fils Can, trois ans, le bonheur de Diana et vos propres ambitions ?",
  storyChapterElevenContentRunElevenEvents1659:
    "Merci pour la nouvelle voiture, quelle jolie surprise d'anniversaire ! Mais le cadeau qui compte le plus pour moi, c'est notre famille, toi et Can ❤️",
  // The 24th week is fixed in the sentence, so this announcement is tied to that point of the
  // season.
  storyChapterElevenContentRunElevenEvents1658: (a1: string) =>
    `À la fin de la 24e semaine, ${a1} a offert à Diana une voiture de luxe dernier modèle pour leur anniversaire de mariage !`,
  storyChapterElevenContentRunElevenEvents1656:
    'Vous avez offert une voiture de luxe à Diana pour votre anniversaire de mariage. Que représentent pour vous ses années de soutien et votre famille avec Can ?',
  // Starts the injury thread. The two weeks of absence recur as literal text in entries 1653, 1646
  // and 1588 and in press answers 194 and 126, so a different duration would have to be changed in
  // each of them.
  storyChapterElevenContentRunElevenEvents1655: (a1: string) =>
    `${a1} s'est blessé après la 27e semaine ! Le staff médical annonce deux semaines de soins et de repos.`,
  storyChapterElevenContentRunElevenEvents1653:
    "Les soins dureront deux semaines. Respecte le plan médical ; le club t'attend en pleine santé.",
  // This one is spoken by the player to his coach, hence the polite "votre permission"; the
  // coach's reply in 1651 goes back to "tu". The club passed in is the player's first club.
  storyChapterElevenContentRunElevenEvents1652: (a1: string) =>
    `Coach, j'aimerais votre permission pour une courte visite au centre d'entraînement de ${a1}, mon premier club, sans interrompre mes soins.`,
  storyChapterElevenContentRunElevenEvents1651:
    "D'accord. Organise le voyage avec les médecins et reprends ta rééducation au club à ton retour. Salue tes anciens amis de ma part.",
  // A label rather than a sentence, so it has no closing punctuation. The club named is the one
  // being visited, matching the welcome message in 1649.
  storyChapterElevenContentRunElevenEvents1650: (a1: string) => `Centre d'entraînement de ${a1}`,
  storyChapterElevenContentRunElevenEvents1649:
    "Bon retour parmi nous ! Nous sommes aussi heureux de te voir que le premier jour. Nos jeunes ont hâte d'entendre ton histoire.",
  // The player is a1 and his first club a2. The related press question 1646 puts that same club in
  // a1, so the two functions cannot be fed from the same argument list.
  storyChapterElevenContentRunElevenEvents1648: (a1: string, a2: string) =>
    `Avec l'accord de son entraîneur, ${a1} a rendu visite au centre d'entraînement de son premier club, ${a2}. Cette visite de fidélité à son ancien club a attiré l'attention de la presse.`,
  // Two different clubs are involved: a1 is the first club that was visited, and a2 is the one
  // whose supporters wait for an answer to the rumours of a return.
  storyChapterElevenContentRunElevenEvents1646: (a1: string, a2: string) =>
    `Pendant vos deux semaines de blessure, vous êtes retourné au centre d'entraînement de votre premier club, ${a1}. Que représentait cette visite pour vous ? Que répondez-vous aux rumeurs de retour et aux supporters de ${a2} ?`,
  storyChapterElevenContentRunElevenEvents1645:
    'Tes soins sont terminés et tu fais ton retour dans le groupe. Le championnat et la finale asiatique restent à gagner ensemble.',
  // The third argument is an optional extra sentence, joined directly after the exclamation mark
  // with no space in between. An empty string leaves the headline as it is; otherwise the added
  // text must bring its own leading space, as entry 1643 does.
  storyChapterElevenContentRunElevenEvents1644: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2} : grand match face à l'un des plus sérieux rivaux du championnat !${a3}`,
  // The leading space is needed, because entry 1644 adds none before its last placeholder.
  // Trimming it would glue the player's name to the exclamation mark.
  storyChapterElevenContentRunElevenEvents1643: (a1: string) => ` ${a1} est forfait sur blessure.`,
  // Meant for a player who takes part in the match. Goals scored and target are shown as a compact
  // pair, so '18' and '25' read "compteur de 18/25" and no noun has to agree with either number.
  storyChapterElevenContentRunElevenEvents1639: (a1: string, a2: string, a3: string) =>
    `Après vous, ${a1} est l'une des deux meilleures équipes du championnat. Quel est votre plan pour ce match, et qu'est-ce qui passe en premier : votre compteur de ${a2}/${a3} ou les trois points de l'équipe ?`,
  // The variant for an injured player facing the same kind of match. It says outright that he is
  // hurt, so the caller has to choose between this and 1639 by his fitness.
  storyChapterElevenContentRunElevenEvents1640: (a1: string) =>
    `Comment soutiendrez-vous votre équipe face à ${a1} alors que vous êtes blessé ? Que ressent-on en vivant de l'extérieur la pression de la course au titre ?`,
  // The parameters list both teams first and then both scores, while the text interleaves them as
  // a1 a3-a4 a2. With teams A and B and scores '2' and '1' it prints "A 2-1 B". The fifth argument
  // is the player whose goal target is being discussed.
  storyChapterElevenContentRunElevenEvents1638: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} ${a3}-${a4} ${a2} : après le grand match, on parle du sommet et de l'objectif de buts de ${a5}.`,
  // a1 and a2 are the two halves of the score and a3 is the opponent. The last slot takes a
  // complete second question; 1634 fits a player who took part and 1635 one who was injured. Here
  // the separating space belongs to the template, so a4 must not start with one, unlike the suffix
  // of 1644.
  storyChapterElevenContentRunElevenEvents1636: (a1: string, a2: string, a3: string, a4: string) =>
    `Quel a été le tournant de ce ${a1}-${a2} face à ${a3} ? ${a4}`,
  storyChapterElevenContentRunElevenEvents1634:
    "Quel est l'impact de ce résultat sur la course au sommet et sur votre objectif personnel de buts ?",
  storyChapterElevenContentRunElevenEvents1635:
    'Comment avez-vous vécu le combat de vos coéquipiers pendant votre blessure ?',
  storyChapterElevenContentRunElevenEvents1631:
    'Vous avez terminé dans le top 8 et filé directement en huitièmes. Comment allez-vous prolonger lors des prochains tours ce que la nouvelle équipe a construit ?',
  // A headline without a verb, so the club name needs no agreement. The competition follows "de
  // la" and has to be feminine.
  storyChapterElevenContentRunElevenEvents1629: (a1: string, a2: string) =>
    `${a1} en demi-finales de la ${a2} !`,
  storyChapterElevenContentRunElevenEvents1627:
    "Vous voilà en demi-finales asiatiques. Que vous apportent votre expérience des coupes d'Europe et l'attention de la presse pour préparer cette double confrontation ?",
  // The club needs a singular form for "se qualifie". Asia is named in the fixed part of the text,
  // so only an Asian competition makes sense in a2.
  storyChapterElevenContentRunElevenEvents1625: (a1: string, a2: string, a3: string) =>
    `${a1} se qualifie pour la finale de la ${a2} ! Dernière marche vers le sommet de l'Asie avec ${a3}.`,
  storyChapterElevenContentRunElevenEvents1623:
    'Vous êtes revenu de blessure et le club est en finale asiatique. Comment allez-vous tenir la promesse de trophée faite à 40 000 supporters le jour de votre signature ?',
  // From here on the entries are answers in the player's own voice, replying to the press
  // questions above. In this one a1 is the new club, since he speaks of arriving there to win
  // trophies.
  storyElevenPressContentChoices178: (a1: string) =>
    `Signer devant 40 000 personnes est une grande responsabilité. Je suis venu à ${a1} pour gagner des trophées et rendre cet amour sur le terrain.`,
  storyElevenPressContentChoices177:
    'Une indemnité record élève les attentes. Je veux vite apprendre à connaître cette équipe et être performant dans son système, pas vivre sur mon nom.',
  storyElevenPressContentChoices176:
    'Ce transfert est un projet familial. Diana et le petit Can auront un bon foyer ici, et je veux écrire un beau chapitre sur le terrain.',
  // Here a1 is the club he is leaving, the opposite of the previous answer with a parameter. The
  // totals are spelled out in words, so a search for the digits used in 1711 will not find them.
  storyElevenPressContentChoices181: (a1: string) =>
    `Je ne peux pas oublier ces cinq années où nous avons gagné quatre championnats, deux coupes d'Europe et trois Supercoupes avec ${a1}. Je pars, mais ce club restera une part de ma famille.`,
  storyElevenPressContentChoices180:
    "Je suis reconnaissant que le président m'ait laissé la porte ouverte. J'apporterai dans mon nouveau club le leadership appris là-bas.",
  storyElevenPressContentChoices179:
    'Voir mon numéro retiré est un immense honneur. Je continuerai à le rendre aux supporters.',
  // The parameter is the club he now plays for, because he talks of bringing his European
  // experience to its team play.
  storyElevenPressContentChoices175: (a1: string) =>
    `Notre nouvel objectif, c'est le sommet de l'Asie. Je veux apporter au jeu collectif de ${a1} ce que j'ai appris en Europe.`,
  storyElevenPressContentChoices174:
    'Nous analyserons nos adversaires de près et nous nous préparerons à des déplacements, des rythmes et des climats inhabituels.',
  storyElevenPressContentChoices173:
    "Mes médailles me donnent confiance, mais l'Asie se gagne à partir de zéro. Nous respecterons chaque adversaire.",
  storyElevenPressContentChoices172:
    "Mon but était que Diana et Can se sentent chez eux. La villa aide la famille à s'installer.",
  storyElevenPressContentChoices171:
    "Les moments calmes en famille à la maison me donnent la routine dont j'ai besoin pour me concentrer sur le football.",
  storyElevenPressContentChoices170:
    "Nous sommes contents de la maison, mais je veux protéger la vie privée de mon fils. Je n'entrerai pas dans les détails.",
  storyElevenPressContentChoices169:
    "J'ai aimé le tournage et travailler avec une nouvelle équipe, mais le sponsoring ne passe jamais avant la préparation des matchs.",
  storyElevenPressContentChoices168:
    "Le tournage a respecté le plan d'entraînement, et le soutien du sponsor devrait porter ses fruits sur les 15 prochains matchs.",
  storyElevenPressContentChoices167:
    "Je veux qu'on me connaisse pour mon football, pas pour une publicité. Cela veut dire être décisif sur le terrain.",
  storyElevenPressContentChoices166:
    "Une invitation aussi fastueuse montre l'intérêt qu'il y a ici. Mes performances doivent être à la hauteur.",
  storyElevenPressContentChoices165:
    "L'événement a été calé dans le calendrier du club. Mon attention est de nouveau tournée vers le football.",
  storyElevenPressContentChoices164:
    "J'admets que la somme frappe les esprits. Je veux que cette attention profite au club et aux supporters.",
  storyElevenPressContentChoices163:
    "Mes coéquipiers m'ont réservé un accueil chaleureux. Je leur ai offert à chacun le même cadeau pour les remercier.",
  storyElevenPressContentChoices162:
    "Jouer aux jeux vidéo ensemble après l'entraînement crée des liens. Cela nous aide à nous comprendre en match.",
  storyElevenPressContentChoices161:
    "Ce n'est qu'un cadeau. La vraie camaraderie se voit dans les matchs difficiles.",
  storyElevenPressContentChoices160:
    "Je ne nierai pas que l'argent a compté, tout comme l'avenir de ma famille. Mais mes ambitions sportives restent les mêmes.",
  // This a1 is the former club, whose player voiced the criticism in entry 1667. Passing the
  // current club would turn the remark into one about a present teammate.
  storyElevenPressContentChoices159: (a1: string) =>
    `Je respecte l'avis de mon ancien coéquipier de ${a1}. En me battant pour des trophées, je montrerai que je ne suis pas venu ici seulement pour l'argent.`,
  storyElevenPressContentChoices158:
    "La sécurité de ma famille et un nouveau défi ne formaient qu'une seule décision. Je la justifierai par mon jeu, pas par des mots.",
  // The current tally takes a full noun phrase, so '1' gives "1 but en championnat" and '12' gives
  // "12 buts en championnat". The target stays a bare number because "en" in "d'en marquer 25"
  // already stands for the goals.
  storyElevenPressContentChoices157: (a1: string, a2: string) =>
    `Jouer ici au meilleur de ma carrière ne veut pas dire que j'ai arrêté le football. J'en suis à ${plural('fr', Number(a1), { one: `${a1} but en championnat`, other: `${a1} buts en championnat` })} ; mon objectif, c'est d'en marquer ${a2} et de gagner les deux trophées avec l'équipe.`,
  storyElevenPressContentChoices156:
    "Ma famille a pesé dans ce transfert, mais cela n'a pas émoussé mon envie de compétition.",
  // The club is the one whose success he places above the quarrel, so it is not the critic's club
  // as in answer 159, although both answers deal with the same criticism.
  storyElevenPressContentChoices155: (a1: string) =>
    `Ma réponse aux critiques de mon ancien coéquipier reste la même : se battre pour la coupe. Le succès de ${a1} vaut plus que ce débat.`,
  storyElevenPressContentChoices154:
    "L'argent n'explique pas tout. Je continue à jouer ici tout en protégeant ma famille.",
  storyElevenPressContentChoices153:
    'Une enfance sereine pour mon fils de trois ans et le bien-être de Diana faisaient partie de la décision.',
  storyElevenPressContentChoices152:
    'La vie dans notre nouvelle villa a trouvé son rythme, et le bonheur de ma famille aiguise ma concentration.',
  storyElevenPressContentChoices151:
    'Nous nous installons encore en famille, mais un foyer serein soutient mon travail sur le terrain.',
  storyElevenPressContentChoices150:
    "Ma famille n'est pas une excuse pour fuir mes obligations sur le terrain. Je veux être un père dévoué et un joueur utile.",
  storyElevenPressContentChoices149:
    'La voiture est un merci à Diana pour des années de soutien, et un nouveau souvenir pour nous deux.',
  storyElevenPressContentChoices148:
    "Le temps passé ensemble compte plus que n'importe quel cadeau. Nous avons fêté ce jour tranquillement avec Can.",
  storyElevenPressContentChoices147:
    'Voir Diana heureuse me rend heureux. Notre vie de couple reste privée.',
  storyElevenPressContentChoices146:
    "Je suis mes soins à la lettre. La visite à mon premier club et à mes anciens amis avait l'accord de l'entraîneur.",
  // The first club is mentioned only as "mon premier club"; a1 is the club where his contract
  // continues. Supplying the visited club here would reverse the meaning and confirm the rumours
  // he is denying.
  storyElevenPressContentChoices145: (a1: string) =>
    `Mon premier club m'a ouvert la voie. Cette visite est un remerciement ; mon contrat et mes objectifs continuent avec ${a1}.`,
  storyElevenPressContentChoices144:
    'Je respecte mon passé, mais les rumeurs de retour sont fausses. Mon objectif est de guérir et de finir la saison avec mon club.',
  // Opens the answers for an injured player before a big match, with a1 as the opponent. The text
  // says he misses the game, so it belongs with question 1640 and not with 1639.
  storyElevenPressContentChoices195: (a1: string) =>
    `Je manque le match contre ${a1} à cause d'une blessure. Je soutiendrai mes coéquipiers lors des séances d'analyse et depuis les tribunes.`,
  storyElevenPressContentChoices194:
    'Je vais suivre les deux semaines de soins en entier pour être plus utile dans le sprint final.',
  storyElevenPressContentChoices193:
    'Je crois en ce groupe. Il peut porter ce grand match sans moi, et je prendrai mes responsabilités à mon retour.',
  // Suits a player who is available, with the opponent as the only argument. The three points
  // mentioned are the standard league reward for a win.
  storyElevenPressContentChoices192: (a1: string) =>
    `Une victoire contre ${a1} vaut cher dans la course au titre. Les trois points de l'équipe passent avant mon objectif personnel de buts.`,
  // Scored goals come first and get a matching noun; the target follows "un objectif de" and needs
  // none. '18' and '25' give "J'en suis à 18 buts, pour un objectif de 25".
  storyElevenPressContentChoices191: (a1: string, a2: string) =>
    `J'en suis à ${plural('fr', Number(a1), { one: `${a1} but`, other: `${a1} buts` })}, pour un objectif de ${a2}. Nous avons étudié la défense adverse ; je veux conclure les attaques de l'équipe par les bons appels.`,
  storyElevenPressContentChoices190: (a1: string) =>
    `Les grosses équipes de ce championnat ne nous lâchent pas facilement. Face à ${a1}, je dois apporter sur le terrain la rigueur que j'avais en Europe.`,
  // Only the score is passed, without the opponent. The wording names no winner, so it holds for a
  // win, a draw or a defeat, but it does assume that he watched from outside.
  storyElevenPressContentChoices189: (a1: string, a2: string) =>
    `C'était difficile de regarder de l'extérieur ce match terminé sur le score de ${a1}-${a2}. Je remercie mes coéquipiers pour leur combat.`,
  // The version for a win. The opponent comes first and the score after it, with the player's own
  // team leading: a '2' and '1' read "nous avons battu" the opponent "2-1". The draw and defeat
  // answers take the score alone, so their arguments start one position earlier.
  storyElevenPressContentChoices188: (a1: string, a2: string, a3: string) =>
    `Tous ensemble, nous avons battu ${a1} ${a2}-${a3}. Nous avons bien géré la pression sur la route du titre.`,
  // The version for a draw, so both numbers should be equal. The two points lost are the
  // difference between the 3 given for a win and the 1 given for a draw.
  storyElevenPressContentChoices187: (a1: string, a2: string) =>
    `Nous savons qu'avec ce ${a1}-${a2}, nous avons laissé filer deux points. Nous allons nous concentrer sur les occasions manquées.`,
  // The version for a defeat. It states the loss outright, so the caller has to compare the scores
  // before choosing among this answer, 187 and 188.
  storyElevenPressContentChoices186: (a1: string, a2: string) =>
    `Nous avons perdu ${a1}-${a2}. Nous devons accepter le résultat et répondre aux supporters au prochain match.`,
  storyElevenPressContentChoices185:
    "Je suis toujours en rééducation. Regarder ce match m'a rendu encore plus déterminé à revenir en pleine forme et à porter ma part du fardeau.",
  // Scored goals are a1 and the target a2, the reverse of the season-end answer 130. It claims the
  // promise is kept, so it fits only once the first number has reached the second: '26' and '25'
  // give "Avec 26 buts, j'ai tenu ma promesse de 25".
  storyElevenPressContentChoices184: (a1: string, a2: string) =>
    `Avec ${goals(a1)}, j'ai tenu ma promesse de ${a2}. Maintenant, je veux transformer ces buts en trophées pour le club.`,
  // The partner of answer 184 for a target not yet reached, with the same argument order, so one
  // pair of values can feed either. With '1' and '30' it reads "J'en suis à 1 but", then "mon
  // objectif de 30".
  storyElevenPressContentChoices183: (a1: string, a2: string) =>
    `J'en suis à ${plural('fr', Number(a1), { one: `${a1} but`, other: `${a1} buts` })}, et il reste du chemin jusqu'à mon objectif de ${a2}. Je vais travailler ma finition sans délaisser le jeu de l'équipe.`,
  // The opponent is the subject of "pose", so the name has to read as singular. No result is
  // mentioned, which lets this answer follow any score.
  storyElevenPressContentChoices182: (a1: string) =>
    `Nous allons étudier les problèmes que nous pose ${a1}. Chaque grand match ici est un test pour améliorer notre jeu.`,
  storyElevenPressContentChoices143:
    "L'alchimie de cette équipe nous a menés dans le top 8. C'est une base solide pour notre parcours en coupe d'Asie.",
  storyElevenPressContentChoices142:
    "L'organisation montrée en phase de ligue doit tenir dans les tours à élimination directe. Les confrontations aller-retour pardonnent peu.",
  storyElevenPressContentChoices141:
    "Les adversaires de la phase de ligue m'ont beaucoup appris, et je le transmets à mes coéquipiers avant les huitièmes.",
  storyElevenPressContentChoices140:
    'La demi-finale est une étape historique pour ce club. Je veux mettre mon expérience européenne au service des derniers tours.',
  storyElevenPressContentChoices139:
    "Deux matchs nous séparent de la finale. Nous analyserons les transitions rapides de l'adversaire et resterons équilibrés.",
  storyElevenPressContentChoices138:
    'Je mets les critiques de côté. La préparation de la demi-finale passe avant tout.',
  storyElevenPressContentChoices136:
    "Atteindre une finale asiatique après mes finales européennes, c'est spécial. La gagner récompenserait les supporters qui m'ont accueilli le jour de ma signature.",
  storyElevenPressContentChoices135:
    "Les titres passés ne comptent pas dans cette finale. Le respect du plan et l'entraide feront la différence.",
  storyElevenPressContentChoices134:
    "Je suis de nouveau en forme après ma blessure. Je veux donner à cette finale tout ce qu'elle exige de moi.",
  storyElevenPressContentChoices133:
    "Nous avons gagné les deux trophées. Le mérite revient à tout l'effectif, pour le chemin parcouru du transfert record à la photo des champions.",
  storyElevenPressContentChoices132:
    "Ces deux trophées répondent à ceux qui disaient que je venais pour l'argent. Mais c'est une victoire collective, pas une revanche personnelle.",
  storyElevenPressContentChoices131:
    'Ma vie avec Diana et Can me donne de la force. Je dédie ce trophée à ma famille, à mes coéquipiers et à nos supporters.',
  // At the end of the season the order is promised first, scored second. '25' and '27' give
  // "J'avais promis 25 buts, j'ai atteint l'objectif avec 27 buts". Both numbers run through
  // `goals`, so each carries its own noun.
  storyElevenPressContentChoices130: (a1: string, a2: string) =>
    `J'avais promis ${goals(a1)}, j'ai atteint l'objectif avec ${goals(a2)}. Merci à mes coéquipiers qui m'ont préparé ces occasions.`,
  storyElevenPressContentChoices129:
    "Les deux titres comptent autant pour moi que mon objectif personnel. Ma récompense individuelle est un souvenir de notre travail d'équipe.",
  storyElevenPressContentChoices128:
    "Je suis content d'avoir tenu la promesse faite le jour de ma signature. La saison prochaine, je veux marquer plus régulièrement.",
  // Takes the same order as answer 130, target then goals scored, but prints them the other way
  // round: '30' and '22' read "J'ai terminé avec 22 buts, en dessous de mon objectif de 30". The
  // caller can pass the same pair to both and only has to decide which applies. The ending
  // mentions the club's trophies, so it assumes a season with titles.
  storyElevenPressContentChoices127: (a1: string, a2: string) =>
    `J'ai terminé avec ${plural('fr', Number(a2), { one: `${a2} but`, other: `${a2} buts` })}, en dessous de mon objectif de ${a1}. Je n'ai pas tenu parole, mais je suis fier de ma part dans les trophées du club.`,
  storyElevenPressContentChoices126:
    "Je ne mettrai pas ça sur le compte de mes deux semaines de blessure. J'analyserai les occasions que j'ai gâchées.",
  storyElevenPressContentChoices125:
    'Manquer la récompense personnelle compte moins que les deux titres, qui appartiennent à tous. Cela ne doit pas ternir notre succès.',
} satisfies typeof base;
