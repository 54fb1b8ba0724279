/*
 * Supplies the French wording for a season in which the club defends its titles: the draw, the
 * opening trophy, the duels with Mert, a suspension, the wedding, a new house, the closing
 * celebrations and the press answers. Most entries are finished strings, and the functions insert
 * names, scores or competition names passed by the caller. Some short entries are fragments meant
 * to be joined to a longer sentence, so their leading spaces and commas matter. Several answers
 * exist in versions for a win, a draw or a defeat, and choosing between them is left to the
 * caller. Lines that count goals hand both singular and plural forms to a shared helper.
 */
import type { storyChapterTenTexts as base } from '../en/story_chapter_ten';
import { plural } from '../plural';

/**
 * Checked against the English table by the "satisfies" at the end, so both languages must gain or
 * lose a key together. A French function may take fewer parameters than the English one and still
 * compile, which means a forgotten placeholder isn't reported. Compare the parameters by hand when
 * an English sentence changes.
 */
export const storyChapterTenTexts = {
  storyChapterTenContentResumeTen2575:
    "NOUVELLE SAISON, UNE SEULE DEVISE : NOUS GAGNERONS TOUTES LES COUPES ! Le succès de la saison dernière n'était qu'un début.",
  // a1 follows "la" and a3 follows "en", so both competition names need to be feminine and come
  // without an article, for example "Supercoupe" for a1. The opponent sits between them as a2.
  storyChapterTenContentResumeTen2574: (a1: string, a2: string, a3: string) =>
    `Notre premier match, c'est la ${a1}. Notre adversaire : ${a2}. Ensuite commencera notre parcours en ${a3}.`,
  storyChapterTenContentResumeTen2573:
    'Cette saison encore, je suis à tes côtés. Je suis fière de toi ❤️',
  // a2 follows a colon and holds the whole list of opponents as one string, already separated. The
  // sentence is plural ("de gros adversaires"), so a single name would read oddly.
  storyChapterTenContentRunTenEvents2572: (a1: string, a2: string, a3: string) =>
    `${a1} hérite de gros adversaires au tirage : ${a2} ! Un chemin difficile après le tirage de la ${a3}.`,
  storyChapterTenContentRunTenEvents2570:
    "Vos adversaires viennent des quatre chapeaux et le tirage ne vous a pas gâtés. Comment cela pèse-t-il sur votre objectif de remporter un deuxième titre d'affilée ?",
  // Announces the match before it is played, with the opponent last. The win and defeat lines
  // further down take the competition in a different position, so arguments can't be passed on
  // unchanged between them.
  storyChapterTenContentRunTenEvents2569: (a1: string, a2: string, a3: string) =>
    `${a1} ouvre la saison avec la ${a2} ! Adversaire : ${a3}.`,
  storyChapterTenContentRunTenEvents2567:
    "Ce match réunit les vainqueurs des coupes d'Europe. Que signifierait remporter ici le premier trophée de la saison ?",
  // The verb "soulèvent" is plural because it has two subjects, a1 and a2, both of which are
  // needed. The competition is a3 here, while in the defeat version below it is a2.
  storyChapterTenContentRunTenEvents2566: (a1: string, a2: string, a3: string) =>
    `${a1} et ${a2} soulèvent le trophée de la ${a3} ! La saison commence par une coupe.`,
  // a3 is the person quoted after the defeat, not the competition. Reusing the argument list of
  // the winning line would make the competition speak.
  storyChapterTenContentRunTenEvents2565: (a1: string, a2: string, a3: string) =>
    `${a1} perd le match de la ${a2} ! ${a3} : « La saison est longue. Nous allons nous relever. »`,
  storyChapterTenContentRunTenEvents2562:
    'La première coupe est à nous ! On continue avec la même faim.',
  storyChapterTenContentRunTenEvents2561:
    "Une défaite n'efface pas nos objectifs. Nous allons tirer les leçons de ce match et revenir.",
  storyChapterTenContentRunTenEvents2560:
    "Vous avez ouvert la saison avec une coupe. Qu'est-ce que cela a changé pour la confiance du groupe et votre responsabilité de leaders ?",
  storyChapterTenContentRunTenEvents2559:
    'La première coupe de la saison vous a échappé. Que dites-vous aux supporters, et comment répondez-vous à la promesse de votre entraîneur de gagner toutes les coupes ?',
  storyChapterTenContentRunTenEvents2558: 'Nous dédions cette coupe à nos supporters.',
  storyChapterTenContentRunTenEvents2557:
    "J'assume la responsabilité ; nous reviendrons plus forts.",
  // There is no space between the exclamation mark and a3 on purpose: the optional sentences that
  // fit there bring their own leading space. With ('A', 'B', ' C retrouve Mert une nouvelle
  // fois.') the result is "A — B : le grand match de la course au sommet ! C retrouve Mert une
  // nouvelle fois." minus the space before C being doubled. An empty a3 leaves the headline ending
  // cleanly at the exclamation mark.
  storyChapterTenContentRunTenEvents2556: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2} : le grand match de la course au sommet !${a3}`,
  // The string starts with a space so that it can be attached directly after a finished sentence,
  // as in the headline above. Trimming it would glue the name to the punctuation before it.
  storyChapterTenContentRunTenEvents2555: (a1: string) =>
    ` ${a1} est écarté du groupe en raison de sa suspension en championnat.`,
  // Carries the same leading space for the same reason. It says that a1 meets Mert again, so it
  // suits a match in which the player takes part, while the fragment above covers the suspension.
  storyChapterTenContentRunTenEvents2554: (a1: string) => ` ${a1} retrouve Mert une nouvelle fois.`,
  // a2 is attached right after "équipe" and before the question mark. The next entry is written
  // for such a slot: it begins with a comma and has no question mark. Together they give "Comment
  // soutiendrez-vous votre équipe, et comment vivrez-vous cette fois votre duel avec Mert depuis
  // les tribunes ?" With an empty a2 the question stops after "équipe ?".
  storyChapterTenContentRunTenEvents2550: (a1: string, a2: string) =>
    `Vous ne pourrez pas jouer le match contre ${a1} en raison de votre suspension en championnat. Comment soutiendrez-vous votre équipe${a2} ?`,
  storyChapterTenContentRunTenEvents2549:
    ', et comment vivrez-vous cette fois votre duel avec Mert depuis les tribunes',
  // Calls a1 Mert's team, so it is right only when that club is the opponent. It also asks what
  // will be said on the pitch, which rules it out while the player is suspended.
  storyChapterTenContentRunTenEvents2548: (a1: string) =>
    `Vous affrontez ${a1}, l'équipe de Mert. La course aux buts va-t-elle tourner au duel personnel ? Que lui direz-vous sur le terrain ?`,
  // The general version for another strong rival, with no mention of Mert. Since it asks how the
  // player will handle the pressure, it assumes that the player is available.
  storyChapterTenContentRunTenEvents2547: (a1: string) =>
    `Comment allez-vous gérer la pression face à ${a1}, l'un des plus sérieux rivaux du championnat ?`,
  // The two teams come first in the arguments, then the two goal counts, but the text weaves them
  // together: ('A', 'B', '2', '1', 'C') gives "A 2-1 B", followed by all eyes on C. a3 therefore
  // belongs to a1 and a4 to a2.
  storyChapterTenContentRunTenEvents2546: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} ${a3}-${a4} ${a2} : tous les regards sont tournés vers ${a5} après le grand match.`,
  // Uses the same team and goal order as the headline above but prints the teams together and the
  // score later, as in "A — B" and then "2-1". It is meant for a suspended player who watched from
  // the stands, so it asks about the teammates rather than the player's own performance.
  storyChapterTenContentRunTenEvents2544: (a1: string, a2: string, a3: string, a4: string) =>
    `Suspendu en championnat, vous avez suivi le match ${a1} — ${a2} depuis les tribunes. Comment jugez-vous ce ${a3}-${a4} et la performance de vos coéquipiers ?`,
  storyChapterTenContentRunTenEvents2543:
    'Mert et vous vous êtes encore retrouvés face à face. Comment comparez-vous vos performances et vos duels dans ce match ?',
  storyChapterTenContentRunTenEvents2542:
    'Après ce match, comment jugez-vous votre avance dans la course au titre ?',
  storyChapterTenContentRunTenEvents2541:
    "Tes performances attirent tous les regards ! Nous te proposons un contrat de chaussures jusqu'à la fin de la saison : des chaussures d'élite et un revenu hebdomadaire de 20 000.",
  // The contract runs to the end of the season, as in the offer above and the short inbox line
  // further down. If that duration changes, the three texts have to change together or they will
  // contradict each other.
  storyChapterTenContentRunTenEvents2540: (a1: string) =>
    `${a1} signe un nouveau contrat de chaussures jusqu'à la fin de la saison !`,
  storyChapterTenContentRunTenEvents2538:
    "On se fait une soirée rien que tous les deux ce soir ? J'ai l'impression que tu as quelque chose de spécial à me dire ❤️",
  storyChapterTenContentRunTenEvents2537:
    'Diana est juste là. Comment vas-tu poser la plus belle question de ta vie ?',
  storyChapterTenContentRunTenEvents2536: "Je veux passer ma vie avec toi. Veux-tu m'épouser ?",
  storyChapterTenContentRunTenEvents2535: "Tu es mon plus grand bonheur. Veux-tu m'épouser ?",
  storyChapterTenContentRunTenEvents2534: 'OUI ! ❤️',
  // The name is the only variable part; "Diana" and the heart are fixed. Passing a full name makes
  // the line longer, but nothing here shortens it.
  storyChapterTenContentRunTenEvents2529: (a1: string) => `Diana ❤️ ${a1}`,
  storyChapterTenContentRunTenEvents2867: 'Continuer',
  // Reports the acceptance as already given, so it has to come after the "OUI" reply. There is no
  // version here for a refusal.
  storyChapterTenContentRunTenEvents2533: (a1: string) =>
    `${a1} a demandé Diana en mariage, et elle a dit oui !`,
  storyChapterTenContentRunTenEvents2531:
    "Aujourd'hui, c'est notre jour. Désormais, nous partageons une vie qui vaut plus que tous les trophées ❤️",
  storyChapterTenContentRunTenEvents2530: 'UNE VIE À DEUX',
  storyChapterTenContentRunTenEvents2528:
    "Félicitations à vous deux ! Notre cadeau de mariage : deux des meilleurs coffres. Tu peux les ouvrir tous les deux depuis l'écran de carrière.",
  // Written in the past tense for after the ceremony. The gift message just before promises two
  // chests, and the wedding gift label near the end refers to the same present.
  storyChapterTenContentRunTenEvents2527: (a1: string) =>
    `${a1} a épousé Diana ! Ses coéquipiers n'ont pas quitté le couple d'une semelle pendant le mariage.`,
  storyChapterTenContentRunTenEvents2525:
    'Mert et Alya se sont séparés ! La rupture fait la une des pages sportives.',
  // The ordinal ending "e" is glued to a1, so a1 must be a bare number: ('12', 'A', '9', '8')
  // gives "12e journée : A 9, Mert 8". Passing "12e" would double the ending. The player's count
  // goes before Mert's.
  storyChapterTenContentRunTenEvents2523: (a1: string, a2: string, a3: string, a4: string) =>
    `Course aux buts, ${a1}e journée : ${a2} ${a3}, Mert ${a4}. Les deux stars font encore la une !`,
  // A top 8 finish and direct entry to the round of 16 are both part of the sentence, so it fits
  // no lower place. a2 follows "de la" and needs a feminine competition name without its article.
  storyChapterTenContentRunTenEvents2521: (a1: string, a2: string) =>
    `${a1} termine dans le top 8 de la phase de ligue de la ${a2} ! Billet direct pour les huitièmes de finale.`,
  storyChapterTenContentRunTenEvents2520:
    "Vous avez terminé dans le top 8 malgré des adversaires très coriaces. Qu'est-ce qui a changé pour y parvenir ?",
  // No verb depends on a1, so either a singular or a plural club name works. The mention of a
  // second title in a row assumes that the club won this competition the season before.
  storyChapterTenContentRunTenEvents2519: (a1: string, a2: string) =>
    `${a1} en demi-finales de la ${a2} ! Le rêve d'un deuxième titre d'affilée continue.`,
  storyChapterTenContentRunTenEvents2517:
    "En quoi l'expérience de l'an dernier vous aide-t-elle dans les moments difficiles ?",
  // Says that the club is back in the final, which again relies on last season's run. a3 is the
  // player whose name the crowd chants, while a1 is the club.
  storyChapterTenContentRunTenEvents2516: (a1: string, a2: string, a3: string) =>
    `${a1} retrouve la finale de la ${a2} ! Les supporters scandent le nom de ${a3}.`,
  storyChapterTenContentRunTenEvents2514:
    "Nous revoilà en finale ! Reste calme, guide l'équipe et entrons dans l'histoire.",
  storyChapterTenContentRunTenEvents2513:
    "Deuxième finale d'affilée. Qu'est-ce qui pèse le plus : la pression de la coupe de l'an dernier ou l'habitude de gagner ?",
  // The ban of 4 matches is written in the text, not passed in, and comes back in words in the
  // coach's message, the press question, the end-of-ban message, the inbox line and several press
  // answers. Any change to its length has to reach them all. It covers the league alone, which is
  // why the coach's message still allows European matches.
  storyChapterTenContentRunTenEvents2512: (a1: string) =>
    `${a1} s'en prend à l'arbitre et reçoit un carton rouge ! La commission de discipline le suspend pour 4 matchs de championnat.`,
  storyChapterTenContentRunTenEvents2510:
    "Réagir ainsi face à l'arbitre est inacceptable. Tu es suspendu pour quatre matchs de championnat. Tu peux encore jouer les matchs européens, et l'équipe a besoin de toi.",
  storyChapterTenContentRunTenEvents2509:
    "Votre réaction envers l'arbitre vous vaut quatre matchs de suspension en championnat. Allez-vous présenter vos excuses à vos coéquipiers et aux supporters ?",
  storyChapterTenContentRunTenEvents2508: "J'ai perdu le contrôle. Je présente mes excuses.",
  storyChapterTenContentRunTenEvents2507:
    "Je n'étais pas d'accord avec la décision, mais ma réaction était une erreur.",
  storyChapterTenContentRunTenEvents2506:
    "Le club ajoute sa prime de résultats à tes économies pour la nouvelle maison. Tu peux acheter la maison de luxe dès aujourd'hui !",
  storyChapterTenContentRunTenEvents2505:
    'Félicitations pour la nouvelle maison ! Que du bonheur avec Diana. On attend la première invitation !',
  // a1 is the buyer, and "ses coéquipiers" refers back to that person, so a club name would not
  // fit here.
  storyChapterTenContentRunTenEvents2504: (a1: string) =>
    `${a1} s'offre une maison de luxe ! Ses coéquipiers ont fêté sa nouvelle demeure.`,
  storyChapterTenContentRunTenEvents2502:
    'Vous avez acheté une nouvelle maison ? Que diriez-vous à Diana de votre nouvelle vie et de cette maison ?',
  storyChapterTenContentRunTenEvents2501:
    "Oui, c'est un nouveau départ pour notre famille. Nous sommes heureux.",
  storyChapterTenContentRunTenEvents2500: 'Nous voulions construire un foyer paisible avec Diana.',
  storyChapterTenContentRunTenEvents2499:
    'Merci, mais les détails de notre vie privée restent privés.',
  storyChapterTenContentRunTenEvents2498:
    'Ta suspension de quatre matchs de championnat est terminée. Tu réintègres le groupe pour le championnat, et nous comptons sur toi sur la route du titre.',
  // a3 is printed twice to imitate a chant: with 'X' the stands shout "X, X !". A short name reads
  // better than a full one. The line also states a second title in a row, so it can't serve for a
  // first win.
  storyChapterTenContentCelebrateTen2497: (a1: string, a2: string, a3: string) =>
    `${a1} champion de la ${a2} pour la deuxième saison de suite ! Les tribunes scandent « ${a3}, ${a3} ! »`,
  // a1 is the club that wins the league and a2 the player. "Ses coéquipiers" is attached to a2, so
  // swapping them would give the club teammates.
  storyChapterTenContentCelebrateTen2495: (a1: string, a2: string) =>
    `${a1} termine le championnat en champion ! Grande fête pour ${a2} et ses coéquipiers.`,
  // The count arrives as text and is converted with Number just to choose between the forms; the
  // digits shown are the original a2. So '1' gives "1 but" and '23' gives "23 buts". A string with
  // a thousands separator or a word in it would become NaN in the conversion, so pass plain
  // digits.
  storyChapterTenContentCelebrateTen2493: (a1: string, a2: string) =>
    `Meilleur buteur : ${a1} avec ${plural('fr', Number(a2), { one: `${a2} but`, other: `${a2} buts` })} en championnat !`,
  // Both forms are built before the helper picks one, and they differ in more than one word: "1
  // participation à un but" against "12 participations à des buts". That is why the complete
  // phrase is given in each form instead of adding an "s" at the end.
  storyChapterTenContentCelebrateTen2491: (a1: string, a2: string) =>
    `Joueur de l'année : ${a1} avec ${plural('fr', Number(a2), { one: `${a2} participation à un but`, other: `${a2} participations à des buts` })} !`,
  // Compares two totals without a noun, so no plural choice is needed. The player's total comes
  // first here and Mert's second, the reverse of the press question on the rivalry below.
  storyChapterTenContentCelebrateTen2489: (a1: string, a2: string, a3: string) =>
    `Bilan des buts en fin de saison : ${a1} ${a2}, Mert ${a3}.`,
  storyChapterTenContentCelebrateTen2487:
    "Le championnat et la coupe d'Europe sont à nous ! Cette équipe est entrée dans l'histoire. Je suis fier de toi.",
  // Only the European competition is variable, and it follows "en" without an article. The league
  // is fixed in the text, so the question suits a season in which both titles were kept.
  storyChapterTenContentCelebrateTen2486: (a1: string) =>
    `Deux titres d'affilée en ${a1} et en championnat. Quel a été le tournant de la finale, et comment ce succès s'est-il préparé dans le vestiaire ?`,
  // Mert's goals are a1 and the player's a2. "En" stands for the goals, which avoids a singular or
  // plural noun. With ('21', '24') it reads "Mert en a marqué 21, vous 24".
  storyChapterTenContentCelebrateTen2485: (a1: string, a2: string) =>
    `Mert en a marqué ${a1}, vous ${a2}. En quoi cette rivalité vous a-t-elle changé, et où en est votre relation avec lui ?`,
  storyChapterTenContentCelebrateTen2484:
    "Le club est resté dans la course au titre pendant votre suspension de quatre matchs en championnat. Qu'avez-vous appris de ces jours-là, et que voulez-vous dire à vos coéquipiers ?",
  storyChapterTenContentCelebrateTen2483:
    'Cette saison, vous vous êtes marié, vous avez acheté une maison et vous avez de nouveau été sacré champion. Que représentent pour vous le soutien de Diana et le public qui scande votre nom ?',
  storyChapterTenContentCelebrateTen2482:
    'Je partage ce succès avec Diana, mon équipe et les supporters.',
  storyChapterTenContentCompletionTen2473: 'ENCORE CHAMPION !',
  storyChapterTenContentCompletionTen2472: 'CHAMPION NATIONAL ET EUROPÉEN',
  // The value is shown in parentheses after the fixed label. As the wedding messages promise two
  // chests, a1 is the one part of this label that can tell them apart.
  storyChapterTenContentTenWeddingGifts2481: (a1: string) =>
    `Cadeau de mariage : meilleur coffre (${a1})`,
  // A shorter version of the season's opening message. It repeats the motto and the first match,
  // so a1 should be the same competition name that was given to the longer text.
  storyChapterTenContentTenInbox2480: (a1: string) =>
    `NOUS GAGNERONS TOUTES LES COUPES ! Notre premier match, c'est la ${a1}.`,
  storyChapterTenContentTenInbox2479:
    "Ton contrat de chaussures court jusqu'à la fin de la saison.",
  storyChapterTenContentTenInbox2477: "Oui, je veux t'épouser ! ❤️",
  storyChapterTenContentTenInbox2478: 'Toute une vie ensemble ❤️',
  storyChapterTenContentTenInbox2476:
    'Notre cadeau de mariage : deux des meilleurs coffres. Soyez heureux !',
  storyChapterTenContentTenInbox2475:
    "Suspension de quatre matchs en championnat. Tu peux encore jouer en Europe ; à ton retour en championnat, guide l'équipe.",
  storyChapterTenContentTenInbox2474:
    'Félicitations pour ta nouvelle maison ! Plein de bonheur avec Diana.',
  storyTenPressContentChoices1210:
    'Un tirage difficile ne change rien. Nous défendrons notre titre ensemble.',
  storyTenPressContentChoices1209:
    'Nous allons nous préparer minutieusement et étudier chaque adversaire séparément.',
  storyTenPressContentChoices1208:
    'Être favoris ne veut rien dire. Nous ne pouvons pas nous relâcher sur la route du top 8.',
  storyTenPressContentChoices1207:
    'Un trophée dès le début souderait encore plus le groupe. Nous voulons le gagner pour nos supporters.',
  // The word "aussi" claims that a1 holds a European title as well, which holds for a match
  // between European cup winners. For an ordinary league opponent the answer would be untrue.
  storyTenPressContentChoices1206: (a1: string) =>
    `${a1} est aussi champion d'Europe. Nous nous sommes préparés à contrôler le rythme dès le début du match.`,
  storyTenPressContentChoices1205:
    'Les titres passés ne nous rapportent rien. Ce trophée, il faut le gagner de nouveau.',
  storyTenPressContentChoices1204:
    'Ce premier trophée nous appartient à tous. Nous avons tenu notre promesse envers les supporters.',
  storyTenPressContentChoices1203:
    'Cela nous donne confiance, mais la saison ne fait que commencer. La rigueur continue.',
  storyTenPressContentChoices1202:
    "C'était un match très disputé, et nous avions besoin de chaque joueur.",
  storyTenPressContentChoices1201: "Perdre ce trophée fait mal. La faute m'en revient.",
  storyTenPressContentChoices1200:
    'Nous avons manqué la première marche vers tous les trophées. Nous en tirerons les leçons pour le championnat.',
  storyTenPressContentChoices1199:
    'Bravo aux vainqueurs. Nous avons toujours faim des autres trophées.',
  // The first of the replies for a suspended player. It names the opponent but promises support
  // from the stands, so it must not be offered when the player is in the squad.
  storyTenPressContentChoices1229: (a1: string) =>
    `Je ne peux pas jouer en championnat à cause de ma suspension. Je soutiendrai mes coéquipiers depuis les tribunes contre ${a1}.`,
  storyTenPressContentChoices1228:
    'Je vais préparer les matchs européens et aider le staff à analyser le match de championnat.',
  storyTenPressContentChoices1227:
    "Il n'y aura pas de duel avec Mert cette fois. Le résultat du club compte plus que la course aux buts.",
  storyTenPressContentChoices1226:
    "Mon absence est de ma faute. J'ai entièrement confiance en mes coéquipiers.",
  // Gives Mert's goals first and the player's own second, before a match against him. With ('14',
  // '15') it says "Mert en est à 14, moi à 15". The wording works whoever leads.
  storyTenPressContentChoices1225: (a1: string, a2: string) =>
    `Mert en est à ${a1}, moi à ${a2}. Aujourd'hui, je pense aux trois points de mon équipe avant la course personnelle.`,
  // Speaks as "nous", as part of the team on the pitch, and the three points place it in the
  // league. a1 is the opponent, and no result is mentioned because the match is still to come.
  storyTenPressContentChoices1224: (a1: string) =>
    `Face à ${a1}, nous devons couvrir les failles les uns des autres. Nous savons ce que valent ces trois points dans la course au sommet.`,
  // Like the previous answer, this is for before kick-off and for a player who will take part,
  // since it talks about making the right run at the right moment.
  storyTenPressContentChoices1223: (a1: string) =>
    `Nous avons travaillé sur les failles repérées dans la défense de ${a1}. Je veux faire le bon appel au bon moment.`,
  storyTenPressContentChoices1222:
    'Mert est un ami et je lui souhaite le meilleur, mais sur le terrain chacun se bat pour son club.',
  storyTenPressContentChoices1221:
    "C'est un adversaire solide. Nous serons patients et saisirons notre chance quand elle viendra.",
  // Gives the score without saying who won, so it suits a win, a draw or a defeat. What it does
  // require is that the player was watching from the stands.
  storyTenPressContentChoices1220: (a1: string, a2: string) =>
    `J'ai suivi le match depuis les tribunes ; il s'est terminé sur le score de ${a1}-${a2}. Je remercie mes coéquipiers d'avoir pris leurs responsabilités.`,
  // The winning version, and the only one of the three result answers that names the opponent,
  // which is its first argument. ('B', '2', '1') gives "La victoire 2-1 face à B". The draw and
  // defeat versions start directly with the goals.
  storyTenPressContentChoices1219: (a1: string, a2: string, a3: string) =>
    `La victoire ${a2}-${a3} face à ${a1} est le fruit de nos efforts communs. Nous avons fait un pas très important vers le sommet.`,
  // For a draw: "ce point" is the single point a draw earns in the league, so a1 and a2 should be
  // equal, as in "1-1". The function doesn't check this.
  storyTenPressContentChoices1218: (a1: string, a2: string) =>
    `Après ce ${a1}-${a2}, nous parlerons des occasions manquées. Nous verrons la valeur de ce point en fin de saison.`,
  // The losing version, again with the two goal counts and no opponent. The statement "nous avons
  // perdu" is fixed, so the caller has to compare the score before choosing it.
  storyTenPressContentChoices1217: (a1: string, a2: string) =>
    `Nous avons perdu ${a1}-${a2} ; je n'ai aucune excuse. Au prochain match, nous devons avoir la réaction qu'attendent les supporters.`,
  storyTenPressContentChoices1216:
    'Je suis privé de championnat, mais je participe à la préparation européenne. Merci pour votre soutien.',
  storyTenPressContentChoices1215:
    "Les appels travaillés à l'entraînement ont payé. Nous gardons la même rigueur pour le prochain grand match.",
  storyTenPressContentChoices1214:
    "Nous allons revoir nos derniers gestes et notre placement, et corriger tout ça à l'entraînement.",
  storyTenPressContentChoices1213:
    "J'ai regardé mon rival depuis les tribunes. Aujourd'hui, la vedette, ce sont mes coéquipiers.",
  // The text speaks of a gap between two tallies, so it makes sense when a1 and a2 differ. It also
  // describes duels on the pitch, which excludes a match the player missed through suspension.
  storyTenPressContentChoices1212: (a1: string, a2: string) =>
    `Nos duels avec Mert ont fait monter le rythme du match. Malgré l'écart au compteur, ${a1}-${a2}, nous continuons à nous respecter.`,
  // Praises the opponent without giving a score or a winner, which makes it usable after any
  // result, provided that the match has been played.
  storyTenPressContentChoices1211: (a1: string) =>
    `${a1} nous a poussés dans nos retranchements. Ce que nous avons appris dans ce match nous servira pour le reste de la saison.`,
  storyTenPressContentChoices1171: "Diana, veux-tu m'épouser ?",
  storyTenPressContentChoices1170: 'Construisons notre vie ensemble.',
  storyTenPressContentChoices1169: 'Je veux être avec toi pour toujours.',
  storyTenPressContentChoices1198:
    "Dans le top 8 après un tirage aussi dur, et qualifiés directement pour les huitièmes. Nous l'avons mérité.",
  storyTenPressContentChoices1197:
    'Nous devons prolonger notre régularité de la phase de ligue dans les confrontations aller-retour.',
  storyTenPressContentChoices1196:
    'Nous avons appris des équipes les plus fortes. Nous ne répéterons pas ces erreurs en phase à élimination directe.',
  storyTenPressContentChoices1195:
    "L'an dernier, nous sommes allés jusqu'au bout. Nous partageons cette expérience dans le vestiaire.",
  storyTenPressContentChoices1194:
    'Nous sommes à deux matchs de la finale. Nous gérons notre énergie en fonction de ces deux rendez-vous.',
  storyTenPressContentChoices1193:
    "Nos succès passés ne sont pas une raison de sous-estimer l'adversaire. Les détails feront la différence.",
  storyTenPressContentChoices1192:
    "Je suis fier de disputer une deuxième finale. Nous allons nous serrer les coudes comme l'an dernier.",
  storyTenPressContentChoices1191:
    'Nous avons transformé la pression de défendre la coupe en préparation et en sérénité.',
  storyTenPressContentChoices1190:
    'Habitude de gagner ou pas, la finale commence à égalité. Nous ne faciliterons rien à notre adversaire.',
  storyTenPressContentChoices1189:
    "J'ai perdu le contrôle. Je présente mes excuses à mes coéquipiers et à nos supporters.",
  storyTenPressContentChoices1188:
    'Je conteste la décision, mais ma réaction était une erreur. Les quatre matchs de championnat que je manque sont de ma faute.',
  storyTenPressContentChoices1187:
    "Je regrette la façon dont j'ai traité l'arbitre. Je vais travailler sur ma colère avec le staff.",
  storyTenPressContentChoices1168: 'Diana et moi sommes très heureux de notre nouvelle maison.',
  storyTenPressContentChoices1167: 'Nous voulions un foyer paisible pour notre famille.',
  storyTenPressContentChoices1166: 'Que les détails de la maison restent entre nous.',
  storyTenPressContentChoices1186:
    'En finale, nous sommes restés unis sous la pression, et cela nous a apporté les deux titres.',
  storyTenPressContentChoices1185:
    'Notre plan de jeu a tenu en finale. La rigueur de toute la saison a fait la différence.',
  storyTenPressContentChoices1184:
    "Deux trophées d'affilée, c'est le travail de tout l'effectif depuis l'an dernier.",
  // For the case where the player finished ahead of Mert, so a1 has to be larger than a2. Only a1
  // goes through the plural helper, because "en a marqué" lets a2 stand without a noun. For 24
  // goals against 21 it reads "24 buts, devant Mert, qui en a marqué 21".
  storyTenPressContentChoices1183: (a1: string, a2: string) =>
    `J'ai terminé avec ${plural('fr', Number(a1), { one: `${a1} but`, other: `${a1} buts` })}, devant Mert, qui en a marqué ${a2}. Sa pression m'a poussé à mieux me préparer.`,
  // The tied case takes one count, since both players have the same total and "chacun" covers them
  // both. With '22' it gives "22 buts chacun". It must be used only when the totals are equal, as
  // it has no place for a second number.
  storyTenPressContentChoices1182: (a1: string) =>
    `Nous avons marqué ${plural('fr', Number(a1), { one: `${a1} but`, other: `${a1} buts` })} chacun. Cette égalité montre à quel point nous nous sommes poussés tout au long de la saison.`,
  // The case where Mert won the race, with his total first. With Mert on 24 and the player on 21,
  // the call is ('24', '21'), exactly as when the player leads 24 to 21 in the winning version. In
  // both versions the larger number goes first; what changes is who it belongs to.
  storyTenPressContentChoices1181: (a1: string, a2: string) =>
    `Mert en a marqué ${a1}, moi ${a2}. Il m'a devancé dans la course aux buts ; je le félicite.`,
  storyTenPressContentChoices1180:
    "La rivalité m'a motivé, mais le titre du club compte davantage. Je n'ai jamais cessé de jouer pour l'équipe.",
  storyTenPressContentChoices1179:
    'Nous sommes rivaux sur le terrain et nous continuons à nous parler en dehors. Cette rivalité doit rester respectueuse.',
  storyTenPressContentChoices1178:
    "Contester la décision n'excusait rien. Merci à mes coéquipiers pour ces quatre matchs de championnat.",
  storyTenPressContentChoices1177:
    "J'ai transformé mes excuses en actes pour le club, en Europe comme en championnat.",
  storyTenPressContentChoices1176:
    "J'ai joué les matchs européens pendant ma suspension en championnat. J'ai appris à gérer ces deux missions avec plus de calme.",
  storyTenPressContentChoices1175:
    "Un moment de colère m'a coûté quatre matchs de championnat. Je travaille sur ma colère pour ne plus jamais laisser tomber mes coéquipiers.",
  storyTenPressContentChoices1174:
    "La famille que j'ai fondée avec Diana me donne de la force. Je partage ces trophées avec elle et avec les supporters.",
  storyTenPressContentChoices1173:
    "Le mariage et notre nouvelle maison sont des souvenirs précieux. Un foyer serein m'aide à rester concentré.",
  storyTenPressContentChoices1172:
    "Je n'oublierai jamais les tribunes scandant mon nom. Je porte cet amour avec le soutien de Diana.",
} satisfies typeof base;
