/*
 * Supplies the French wording for chapter thirteen: one object whose entries are fixed strings or
 * functions that drop caller-supplied strings into a sentence. Three small helpers above it choose
 * singular or plural goal and assist phrases. Some entries are whole texts, others are fragments,
 * and a caller has to build the fragment first and pass it into a slot of a larger template. The
 * English object is imported as a type and used by the closing satisfies check, so a missing or
 * extra key stops type checking while nothing English is loaded at run time. Nothing here holds
 * state.
 */
import type { storyChapterThirteenTexts as base } from '../en/story_chapter_thirteen';
import { plural } from '../plural';

/**
 * The count arrives as text and is used twice: Number(n) picks the form, while the original string
 * is what gets printed. Pass bare digits, because a grouped value such as "1 000" converts to NaN.
 * goals('25') converts to 25 and gives "25 buts"; goals('1') gives "1 but".
 */
const goals = (n: string) => plural('fr', Number(n), { one: `${n} but`, other: `${n} buts` });
/**
 * Keeps the whole phrase inside both forms, although "en championnat" does not change, so a
 * translator can reword each one freely. It suits counts limited to league matches; season totals
 * that are not so limited use goals instead.
 */
const leagueGoals = (n: string) =>
  plural('fr', Number(n), {
    one: `${n} but en championnat`,
    other: `${n} buts en championnat`,
  });
/**
 * Noun and adjective both agree in French, so the two forms differ in two words: assists('1')
 * gives "1 passe décisive" and assists('10') gives "10 passes décisives". That is why the phrase
 * is not built by adding a single s.
 */
const assists = (n: string) =>
  plural('fr', Number(n), { one: `${n} passe décisive`, other: `${n} passes décisives` });

/**
 * Keys must match the English object exactly, so rename or add them on both sides together. Each
 * slot is typed string, which means the compiler cannot notice two swapped arguments, and a
 * function that ignores one of its arguments still passes the check. Messages and choices address
 * the player as "tu", while journalists' questions use "vous"; keep that split when editing.
 */
export const storyChapterThirteenTexts = {
  // "doutent de lui" points back to a1, so a1 has to be a man's name, not a club. The player is
  // treated as masculine throughout these texts, in pronouns and in participles such as "prêté"
  // and "élu". a2 starts its own sentence and takes a singular verb.
  storyChapterThirteenContentResumeThirteen2669: (a1: string, a2: string) =>
    `${a1} n'a pas ramené le titre, et les supporters comme la presse doutent de lui. ${a2} repart de zéro avec un nouvel entraîneur.`,
  storyChapterThirteenContentResumeThirteen2667:
    'Soyons clairs. Ce qui ronge cet effectif, ce sont les stars qui vivent sur leur gloire passée. Avec moi, la réputation ne rapporte rien. Tu commences la saison sur le banc.',
  storyChapterThirteenContentResumeThirteen2666:
    "La perte du titre a inquiété les supporters, et j'ai soutenu la reconstruction du nouvel entraîneur. J'apprécie ton travail pour ce club. Asseyez-vous tous les deux et réglez ça en discutant.",
  storyChapterThirteenContentThirteenInbox2589: 'Nouvel entraîneur',
  storyChapterThirteenContentThirteenInbox2583: 'Entraîneur adjoint',
  storyChapterThirteenContentCareerThirteen2581: 'Ouvrir le pack cadeau de talent en location',
  storyChapterThirteenContentThirteenObjective2591:
    "Atteins l'objectif de buts pour gagner le meilleur coffre en fin de saison. Avec 35 buts et passes décisives, tu deviens joueur de l'année.",
  // The scale is part of the text and a1 is inserted without any clamping or rounding, so pass a
  // value already expressed out of 100: '73' gives "Moral : 73/100". The space before the colon is
  // normal French typography.
  storyChapterThirteenContentThirteenObjective2590: (a1: string) => `Moral : ${a1}/100`,
  storyChapterThirteenContentThirteenInbox2587:
    "Ton passé ne signifie rien pour moi. Les choix de l'effectif ne regardent que moi.",
  storyChapterThirteenContentThirteenInbox2588:
    'Ici, on te fait confiance. Tu joueras régulièrement dans le onze de départ.',
  storyChapterThirteenContentThirteenInbox2586:
    "Can et moi sommes toujours derrière toi. N'oublie pas la vie que nous avons en dehors du football ❤️",
  // The name lands directly after "à" with no article, so it has to read correctly there. A name
  // that begins with "Le" would call for "au" in French, which a plain slot cannot produce.
  storyChapterThirteenContentThirteenInbox2584: (a1: string) =>
    `Je suis avec toi face à l'injustice qu'on te fait subir. Il y a une place pour toi à ${a1}.`,
  storyChapterThirteenContentThirteenInbox2585:
    'On a brisé la glace entre nous, frérot. Maintenant, on joue pour le même objectif.',
  storyChapterThirteenContentThirteenInbox2582:
    "La séance sur la machine d'entraînement est terminée. 10 000 XP t'ont été crédités.",
  storyChapterThirteenContentCompletionThirteen2579: 'UNE SAISON DIFFICILE',
  storyChapterThirteenContentCompletionThirteen2580: 'DE NOUVEAU AU SOMMET',
  storyChapterThirteenContentCompletionThirteen2577:
    'DEUXIÈME DU CHAMPIONNAT • QUART DE FINALE EN EUROPE',
  // The fixed words are capitals but a1 is inserted as received, so the caller decides its casing.
  // "DE LA" also fixes the grammar: a1 must be a feminine singular name without its article, as in
  // "VAINQUEUR DE LA COUPE".
  storyChapterThirteenContentCompletionThirteen2578: (a1: string) =>
    `CHAMPION NATIONAL ET VAINQUEUR DE LA ${a1}`,
  // Short label for goals and assists combined, the same sum the season objective above counts.
  // The abbreviation does not vary with the number, so no plural helper is needed: '35' gives "35
  // B+P".
  storyChapterThirteenContentCompletionThirteen2576: (a1: string) => `${a1} B+P`,
  // a3 is a single slot for all the opponents, so the caller joins their names into one string
  // beforehand. a2 follows "en" without an article, which means the bare competition name is
  // expected here, just as in the entries that write "de la" before it.
  storyChapterThirteenContentRunThirteenEvents2665: (a1: string, a2: string, a3: string) =>
    `${a1} connaît ses adversaires en ${a2} : ${a3}. La crise de l'effectif suivra-t-elle le club jusqu'en Europe ?`,
  // The three league matches are written into the sentence instead of being passed in. The press
  // question about not playing a single minute repeats the same figure, and the coach's message
  // that follows speaks of three weeks, so a change to the benching period touches all of them.
  storyChapterThirteenContentRunThirteenEvents2663: (a1: string) =>
    `Scandale ! ${a1}, légende du club, n'a pas joué une seule minute en trois matchs de championnat, et la presse est en ébullition.`,
  storyChapterThirteenContentRunThirteenEvents2661:
    "Je t'ai laissé de côté pendant trois semaines et je ne changerai pas mon plan. Si tu veux partir, tu peux. Alors, quel est ton choix ?",
  storyChapterThirteenContentRunThirteenEvents2660:
    'Partir • Je veux aller dans une autre équipe pour jouer.',
  storyChapterThirteenContentRunThirteenEvents2659:
    'Rester • Je reste ici et je me battrai pour mon maillot.',
  // First step of the failed loan: this text announces the paperwork, the next one says the window
  // closed too early, and the headline after that reports the cancellation. a1 is the destination
  // club, placed after "à" without an article.
  storyChapterThirteenContentRunThirteenEvents2658: (a1: string) =>
    `Le mercato est sur le point de fermer ! Je boucle en urgence les papiers d'un prêt à ${a1}, dans le même championnat.`,
  storyChapterThirteenContentRunThirteenEvents2657:
    "Mauvaise nouvelle. Le mercato a fermé avant la validation du dernier document. Le prêt tombe à l'eau ; tu restes pour la première moitié de la saison.",
  // The destination club is a2 here but a1 in the message announcing the loan, because this
  // headline names the player first. Copying the argument list from one call to the other would
  // put the club in the player's place.
  storyChapterThirteenContentRunThirteenEvents2656: (a1: string, a2: string) =>
    `${a1} voulait partir, mais le mercato est fermé : son prêt à ${a2} est annulé !`,
  storyChapterThirteenContentRunThirteenEvents2654:
    "Tu as choisi de te battre, alors je jugerai tes efforts à l'entraînement. Au début, je ne pourrai t'offrir que quelques minutes sur le terrain.",
  storyChapterThirteenContentRunThirteenEvents2653:
    'La quatrième semaine commence. Débloque ta troisième capacité permanente dans Progression > Talents. En plus des packs auxquels tu as droit cette saison, tu reçois un pack de talent en location.',
  // The 90+2 minute is fixed text, and two press questions further down mention the same minute,
  // so the three must change together. a2 is the winning side and governs the singular verb
  // "l'emporte". The quoted demand says "le faire jouer", which again assumes a man.
  storyChapterThirteenContentRunThirteenEvents2652: (a1: string, a2: string) =>
    `${a1} marque un penalty à la 90+2 et ${a2} l'emporte ! Les médias réclament : « Le nouvel entraîneur doit le faire jouer ! »`,
  storyChapterThirteenContentRunThirteenEvents2650:
    'Ce but tardif a compté. Tu seras titulaire régulièrement dans les prochaines semaines. Profites-en.',
  storyChapterThirteenContentRunThirteenEvents2649:
    "J'ai un shooting photo aujourd'hui, viens sur le plateau ! Cette fois, c'est moi devant l'objectif et toi qui me soutiens ❤️",
  // Headline that follows the invitation to the photo shoot in the preceding message. Only the
  // player's name varies; the wife's name is written into the sentence, as family names are
  // elsewhere in the chapter.
  storyChapterThirteenContentRunThirteenEvents2648: (a1: string) =>
    `${a1} a accompagné sa femme Diana à son shooting de mannequin, et le couple s'est bien amusé derrière la caméra.`,
  // The slots are not printed in parameter order: the score a4-a5 comes before the opponent a3.
  // With 'X', 'Y', 'Z', '1', '2' the text reads "X manque une occasion immanquable et Y s'incline
  // 1-2 face à Z !". The wording states a defeat outright and nothing compares the two numbers, so
  // the caller must select this entry only after a loss.
  storyChapterThirteenContentRunThirteenEvents2646: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} manque une occasion immanquable et ${a2} s'incline ${a4}-${a5} face à ${a3} ! La tension avec le nouvel entraîneur repart de plus belle.`,
  storyChapterThirteenContentRunThirteenEvents2644:
    "Tu retournes sur le banc. Ton passé ne compte pour rien ici. Pour le reste de la première moitié de saison, tu n'entreras qu'en remplaçant.",
  storyChapterThirteenContentRunThirteenEvents2643:
    'Et si on emmenait Can à Paris voir la tour Eiffel ? Un peu de temps en famille te fera du bien ❤️',
  // Reports the trip proposed in the message just before it, so it makes sense only once that
  // message has been shown. a1 opens the sentence and needs no article or preposition.
  storyChapterThirteenContentRunThirteenEvents2642: (a1: string) =>
    `${a1} a visité la tour Eiffel avec Diana et Can : une pause en famille dans une saison chargée.`,
  // The two \n escapes become real line breaks, which place a2 in a paragraph of its own below the
  // message, where it reads as a signature. The blank line shows only if the display preserves
  // line breaks. An empty a2 would leave two trailing breaks. a1 is the club making the offer, not
  // the one speaking.
  storyChapterThirteenContentRunThirteenEvents2640: (a1: string, a2: string) =>
    `On m'a dit que tu veux jouer et que tu te sens mis à l'écart par l'entraîneur. Je ne te vendrai pas sans une vraie indemnité, mais ${a1} propose un prêt pour la seconde moitié de la saison, et ça, nous pourrions l'accepter.\n\n${a2}`,
  storyChapterThirteenContentRunThirteenEvents2639:
    "L'offre est prête, frérot. Je veux qu'on joue ensemble et qu'on fasse fondre la glace entre nous. Quoi que tu décides, je le respecterai.",
  // Question for the second loan offer, answered by the two choices that follow. Those choices
  // share a layout with the chapter's other decisions: a short label, a bullet, then the player's
  // sentence in the first person.
  storyChapterThirteenContentRunThirteenEvents2638: (a1: string) =>
    `${a1} te propose un prêt jusqu'à la fin de la saison. Tu acceptes ?`,
  storyChapterThirteenContentRunThirteenEvents2637:
    'Accepter • Partir en prêt pour jouer régulièrement.',
  storyChapterThirteenContentRunThirteenEvents2636: 'Refuser • Rester dans mon équipe actuelle.',
  // Outcome when the loan is accepted. a2 is the club the player joins, whereas in the refusal
  // headline below a2 is the club he stays at. The parameter lists look identical, so switching
  // between the two entries means switching the club as well.
  storyChapterThirteenContentRunThirteenEvents2635: (a1: string, a2: string) =>
    `${a1} est prêté à ${a2} ! Ses anciens supporters voient cette décision comme une trahison.`,
  // Outcome when the loan is refused, with a2 as the current club. The later press question about
  // staying and the headlines about the conflict with the coach continue from this branch, while
  // the transfer and traitor texts belong to the accepted one.
  storyChapterThirteenContentRunThirteenEvents2634: (a1: string, a2: string) =>
    `${a1} refuse le prêt et reste à ${a2}. Son conflit avec l'entraîneur et son moral en dents de scie font toujours les gros titres.`,
  storyChapterThirteenContentRunThirteenEvents2631:
    "Je veux être honnête avec toi. Notre rivalité a éclipsé notre amitié, et moi aussi je t'ai fait du mal ; je l'assume. Maintenant qu'on partage un vestiaire, je veux retrouver notre confiance d'avant.",
  storyChapterThirteenContentRunThirteenEvents2630:
    "Quand j'ai vu comment ils te traitaient, je devais parler. Et je ne compterai pas qui marque. Es-tu prêt à parler du passé, ou as-tu besoin de plus de temps ?",
  storyChapterThirteenContentRunThirteenEvents2629: 'On brise la glace entre nous ?',
  storyChapterThirteenContentRunThirteenEvents2628:
    'La paix • Parlons franchement et redevenons amis.',
  storyChapterThirteenContentRunThirteenEvents2627:
    'Garder mes distances • Je ne suis pas encore prêt.',
  // "ans" is always plural and "des" is fixed with it, so a1 is expected to be an age of two or
  // more, written as bare digits: '7' gives "La fête des 7 ans".
  storyChapterThirteenContentRunThirteenEvents2626: (a1: string) =>
    `La fête des ${a1} ans de Can est prête ! Ce soir, on coupe le gâteau ensemble, et ses copains arrivent ❤️`,
  // Public counterpart of the birthday message above. It leaves the age out, so only the private
  // message has to change if the child's age does.
  storyChapterThirteenContentRunThirteenEvents2625: (a1: string) =>
    `${a1} a organisé une fête d'anniversaire pour son fils Can : une soirée heureuse en famille, loin du stress de la saison.`,
  storyChapterThirteenContentRunThirteenEvents2623:
    "Le club a une nouvelle machine d'entraînement pour la réaction et la coordination, et tu es le premier à l'essayer. Termine la séance et 10 000 XP sont à toi. Faisons honneur à ce maillot ensemble.",
  // "de" is written in full before a1, so the sentence reads naturally with a name starting with a
  // consonant; French would shorten it to "d'" before a vowel. The colon and the question belong
  // to the template, and a1 is just the bare name.
  storyChapterThirteenContentRunThirteenEvents2619: (a1: string) =>
    `Le débat hebdomadaire sur l'effectif : titulaire une semaine, remplaçant la suivante. Quel poids le conflit avec l'entraîneur fait-il peser sur la forme et le moral de ${a1} ?`,
  // a3 is a complete sentence, not a name. The two entries that follow are written for this slot:
  // one for a repaired friendship, one for a distance that remains. Both rely on a1 having been
  // named, through "Son" and "lui". The template adds the full stop and space before a3, and a3
  // brings its own final punctuation.
  storyChapterThirteenContentRunThirteenEvents2622: (a1: string, a2: string, a3: string) =>
    `${a1} retrouve confiance sous le maillot de ${a2}. ${a3}`,
  storyChapterThirteenContentRunThirteenEvents2621: "Son amitié avec Mert s'est renforcée.",
  storyChapterThirteenContentRunThirteenEvents2620:
    'Sur le terrain, Mert et lui combinent à merveille, mais en dehors, ils gardent leurs distances.',
  // Match report for the storyline of tension with the coach. The wording says nothing about who
  // won, so it fits a win, a draw or a defeat. a3 and a4 are read in the same order as the teams,
  // a1's goals first. a5 begins a sentence, so it needs its own capital letter.
  storyChapterThirteenContentRunThirteenEvents2614: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `Le grand match entre ${a1} et ${a2} s'est terminé sur le score de ${a3}-${a4}. ${a5} et les choix de l'entraîneur sont sur toutes les lèvres.`,
  // Same five slots in the same order as the report above, so a caller can pick either one with a
  // single argument list. What differs is the closing topic: here the attacking plan and the title
  // race replace the coach's choices.
  storyChapterThirteenContentRunThirteenEvents2615: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `Le grand match entre ${a1} et ${a2} s'est terminé sur le score de ${a3}-${a4}. ${a5}, le plan offensif et la course au titre sont sur toutes les lèvres.`,
  // Report for a return to the former club, whose supporters are a1, with a2 the player being
  // booed. It takes one argument fewer than the two reports above because no second club is named,
  // yet the score keeps its place in a3 and a4.
  storyChapterThirteenContentRunThirteenEvents2616: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Les supporters de ${a1} ont sifflé ${a2} et l'ont traité de traître ! Le match s'est terminé sur le score de ${a3}-${a4}.`,
  // Match preview for the storyline of tension with the coach: a1 is the player's side, a2 the
  // opponent and a3 the player. It shares its argument order with the next entry, so choosing
  // between them depends on the storyline alone.
  storyChapterThirteenContentRunThirteenEvents2609: (a1: string, a2: string, a3: string) =>
    `${a1} prépare le grand match face à ${a2}. La pression sur ${a3} et les choix de l'entraîneur font débat.`,
  // Preview for the storyline where the player lines up beside his teammate. The teammate's name
  // is fixed in the text, so a3 must be the player himself; passing the teammate would make the
  // sentence pair him with his own name.
  storyChapterThirteenContentRunThirteenEvents2610: (a1: string, a2: string, a3: string) =>
    `${a1} prépare le grand match face à ${a2}. Tout le monde parle de l'entente entre ${a3} et Mert et de la façon dont l'adversaire organisera sa défense.`,
  // The "top 8" is stated as a fact and not worked out from a ranking, so the caller must have
  // checked the final position first. a2 follows "de la" and therefore needs a feminine singular
  // name without an article.
  storyChapterThirteenContentRunThirteenEvents2606: (a1: string, a2: string) =>
    `${a1} termine dans le top 8 de la phase de ligue de la ${a2} !`,
  // "éliminé" agrees with a masculine a1, and the quarter-final is fixed text that matches the
  // result shown on the season's runner-up screen. "non plus" implies the squad crisis has hurt
  // domestic results too, so this entry suits only the storyline at the original club.
  storyChapterThirteenContentRunThirteenEvents2605: (a1: string, a2: string) =>
    `${a1} est éliminé en quarts de finale de la ${a2} : la crise de l'effectif n'a rien rapporté en Europe non plus.`,
  // General European result line, printed as a1, a2, a4, a5, a3, a6. The two entries after it are
  // endings for a6 and carry their own punctuation, so the template adds none. For 'X', 'Coupe',
  // 'Y', '2', '1' and the champion ending it gives "X en Coupe, 2-1 face à Y : Champion !".
  storyChapterThirteenContentRunThirteenEvents2604: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
  ) => `${a1} en ${a2}, ${a4}-${a5} face à ${a3} : ${a6}`,
  storyChapterThirteenContentRunThirteenEvents2603: 'Champion !',
  storyChapterThirteenContentRunThirteenEvents2602: "l'aventure continue.",
  // a1 and a3 each appear twice, and a4 is printed before a3. The sentence says that a3 left a4 on
  // loan, so it belongs to the accepted-loan branch; a1 is the new club that wins both trophies
  // and a4 the former one.
  storyChapterThirteenContentRunThirteenEvents2597: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} remporte le championnat et la ${a2} ! Pendant que les supporters de ${a1} font la fête, ceux de ${a4}, le club que ${a3} a quitté en prêt, le traitent de « traître », mais ses coéquipiers font bloc autour de ${a3}.`,
  // Season ending for the branch without trophies, matching the runner-up and quarter-final
  // screen. a3 is the player, and "usé" agrees with him. The European competition a2 again sits
  // after "de la".
  storyChapterThirteenContentRunThirteenEvents2595: (a1: string, a2: string, a3: string) =>
    `${a1} termine deuxième du championnat et sort en quarts de finale de la ${a2} ; ${a3} est usé mentalement par le conflit avec l'entraîneur et son rôle sans cesse changeant.`,
  // Passes both counts through the helpers, so a2 and a3 must be plain digits. With 'X', '25' and
  // '10' it gives "X élu joueur de l'année avec 25 buts et 10 passes décisives !". Those add up to
  // 35, the combined total the season objective asks for; the text does not check that itself.
  storyChapterThirteenContentRunThirteenEvents2593: (a1: string, a2: string, a3: string) =>
    `${a1} élu joueur de l'année avec ${goals(a2)} et ${assists(a3)} !`,
  // a3 completes "parle de", so it has to be a noun phrase in lower case with no final
  // punctuation. The next two entries are written that way, one about playing time and pressure,
  // the other about the opponent and the partnership. A phrase starting with "le" would not fit,
  // since French contracts "de le" to "du".
  storyThirteenPressContentInterview1289: (a1: string, a2: string, a3: string) =>
    `${a1} se prépare pour le grand match face à ${a2}, et tout le monde parle de ${a3}. Comment vous préparez-vous ?`,
  storyThirteenPressContentInterview1287:
    "votre temps de jeu accordé par l'entraîneur et la pression sur vos épaules",
  storyThirteenPressContentInterview1288:
    "l'organisation défensive de l'adversaire et votre entente avec Mert",
  storyThirteenPressContentInterview1292:
    "J'ai étudié leur défense en vidéo. Je veux trouver des espaces avec de bons appels et tirer le maximum de mes minutes. Le plan compte plus que l'émotion.",
  storyThirteenPressContentInterview1293:
    'Nous avons étudié leur défense en vidéo. Avec Mert, nous ferons des appels croisés dans les intervalles de leur ligne arrière, en respectant le plan.',
  storyThirteenPressContentInterview1291:
    'Je sais ce que représentent ce match et les espoirs des tribunes. Je me suis tenu à ma préparation quotidienne au lieu de penser à la pression, et quand je jouerai, je veux aider.',
  storyThirteenPressContentInterview1290:
    'Ce genre de match ne se gagne jamais seul. Nous nous sommes réparti les tâches, et nous nous battrons côte à côte.',
  // a1 is the club that took the title, not the player's own. The three answers that follow
  // contain no slots, so they must stay true whichever club is passed in.
  storyThirteenPressContentInterview1283: (a1: string) =>
    `Depuis que le titre est parti à ${a1}, les tribunes doutent de vous, et le nouvel entraîneur accuse les joueurs au grand passé comme vous. Que répondez-vous ?`,
  storyThirteenPressContentInterview1286:
    "J'avais aussi des responsabilités la saison dernière. Je ne me cacherai pas derrière les vieux trophées ; jugez-moi sur ce que je donnerai cette saison.",
  storyThirteenPressContentInterview1285:
    "Je respecte les choix du nouvel entraîneur. Mais je veux qu'ils reposent sur l'entraînement et la forme en match, pas sur mon âge ou mon passé.",
  storyThirteenPressContentInterview1284:
    "Le maillot de ce club compte encore énormément pour moi. Je répondrai par le travail à ceux qui m'ont enterré.",
  storyThirteenPressContentInterview1279:
    "Vous n'avez pas joué une seule minute en trois matchs de championnat. Est-ce une décision sportive, ou le nouvel entraîneur cherche-t-il à vous éloigner du club ?",
  storyThirteenPressContentInterview1282:
    "L'entraîneur choisit l'équipe, mais mon travail à l'entraînement mérite sa récompense. Me juger sans me donner ma chance est injuste.",
  storyThirteenPressContentInterview1281:
    "Je parlerai à l'entraîneur en tête-à-tête plutôt que de gonfler une affaire interne dans la presse. Mais je ne m'en cache pas : je veux jouer.",
  storyThirteenPressContentInterview1280:
    'Ma place est sur le terrain, pas en tribune. Ça fait mal, mais je continue de soutenir mes coéquipiers.',
  // Press counterpart of the headline about the late penalty, and it repeats the same 90+2 minute.
  // a1 is the player's own club, which was the second argument in that headline.
  storyThirteenPressContentInterview1275: (a1: string) =>
    `Votre penalty à la 90+2 a offert la victoire à ${a1}. On dit que l'entraîneur qui vous donnait peu de temps de jeu devrait désormais vous titulariser. Qu'est-ce qui doit changer, selon vous ?`,
  storyThirteenPressContentInterview1278:
    "Au point de penalty, je ne pensais qu'aux trois points pour mon équipe. Je suis prêt pour plus de minutes, et je le prouverai à chaque entraînement.",
  storyThirteenPressContentInterview1277:
    "Un but ne règle pas tout avec l'entraîneur. Un rôle plus clair doit venir du dialogue, et du temps de jeu régulier augmenterait mon rendement.",
  storyThirteenPressContentInterview1276:
    "La dernière frappe était la mienne, mais tout le monde a construit ce moment. Je n'en ferai pas un duel personnel.",
  // The score a2 is printed before the opponent a1, and it arrives as one joined string, unlike
  // the matching headline that takes the two halves separately. 'Y' and '1-2' give "Vous avez
  // perdu 1-2 contre Y". The defeat is part of the wording, so this question suits a loss only.
  storyThirteenPressContentInterview1271: (a1: string, a2: string) =>
    `Vous avez perdu ${a2} contre ${a1} et manqué une occasion immanquable. Avez-vous de nouveau perdu la confiance de l'entraîneur ?`,
  storyThirteenPressContentInterview1274:
    "Je devais marquer, et je ne cherche pas d'excuses. Mais je demande une chance de me rattraper, pas d'être mis de côté après un mauvais match.",
  storyThirteenPressContentInterview1273:
    "J'ai mal géré la pression, et ce n'est pas une excuse. Je veux que le staff trouve une solution avec moi au lieu de rouvrir le dossier de mon passé.",
  storyThirteenPressContentInterview1272:
    'Je reverrai cette occasion ce soir. Je comprends la colère des supporters, et je travaillerai en silence pour regagner leur confiance.',
  // a1 is the club being left and a2 the rival being joined; reversing them would tell the story
  // backwards without any type error. The question also refers to the teammate's message, so that
  // message has to come earlier.
  storyThirteenPressContentInterview1264: (a1: string, a2: string) =>
    `Vous êtes parti en prêt de ${a1} chez son rival ${a2}. Le message de Mert vous a-t-il convaincu, et craignez-vous vos anciennes tribunes ?`,
  // There is deliberately no space between a2 and "Pourquoi", since a2 is an optional sentence.
  // The next entry fits the slot and ends with a space of its own, so trimming it would join the
  // two sentences. An empty a2 leaves a clean result: "resté à X. Pourquoi être resté". The
  // optional sentence recalls the first loan collapsing, so it suits only a player who tried to
  // leave then.
  storyThirteenPressContentInterview1263: (a1: string, a2: string) =>
    `Vous avez refusé le prêt et vous êtes resté à ${a1}. ${a2}Pourquoi être resté malgré tant de tensions avec l'entraîneur ?`,
  storyThirteenPressContentInterview1262:
    'Votre premier transfert avait capoté à la fermeture du mercato. ',
  storyThirteenPressContentInterview1270:
    "Rejouer régulièrement passe avant tout. Le soutien de Mert a compté, mais j'ai décidé pour ma carrière et ma famille, et je respecte toujours mes anciens supporters.",
  storyThirteenPressContentInterview1269:
    "J'avais besoin de tourner la page. Ce transfert n'est pas une vengeance ; je veux rendre au club qui me fait confiance ce qu'il m'apporte.",
  storyThirteenPressContentInterview1268:
    "La décision a été difficile. Je comprends la peine des supporters que j'ai servis pendant des années, mais je ne pouvais pas gâcher ma carrière à attendre.",
  storyThirteenPressContentInterview1267:
    "Je dois beaucoup à ce maillot. Je n'allais pas partir à cause d'un désaccord avec l'entraîneur ; je reconquerrai ma place.",
  storyThirteenPressContentInterview1266:
    "J'ai décidé avec ma famille, et nos racines sont ici. Aussi dur que ce soit, j'ai choisi de continuer à me battre ici.",
  storyThirteenPressContentInterview1265:
    "Je ne suis pas toujours d'accord avec l'entraîneur, mais mon contrat et mon lien avec ce club passent avant tout. Nous réglerons les choses en interne.",
  // Interview version of the traitor headline. a1 is the former club, and the score comes as a
  // single string in a2, while the headline takes its two halves as separate arguments.
  storyThirteenPressContentInterview1258: (a1: string, a2: string) =>
    `Les tribunes de ${a1} vous ont sifflé à chaque ballon, sous des banderoles vous traitant de « traître ». Le match s'est terminé sur le score de ${a2}. Que voulez-vous dire à vos anciens supporters ?`,
  storyThirteenPressContentInterview1261:
    'Je me souviens des trophées gagnés ensemble. Je sens les sifflets, mais je les comprends. Maintenant, je dois faire mon travail sous un autre maillot.',
  storyThirteenPressContentInterview1260:
    "J'ai de beaux souvenirs ici, et les mots d'aujourd'hui font mal. Je suis parti pour rejouer au football, pas pour jouer contre les supporters.",
  storyThirteenPressContentInterview1259:
    "Je n'ai aucun différend avec les tribunes. Je me suis concentré sur ma tâche, et un match n'effacera pas mes années dans mon ancien club.",
  // Built in two steps: first call one of the next two entries with the competition name, then
  // pass its result as a3. Those results are full sentences with a final full stop, and the
  // template supplies the spaces on both sides. '25' and '10' open the question with "Vous avez
  // marqué 25 buts en championnat et délivré 10 passes décisives."
  storyThirteenPressContentInterview1248: (a1: string, a2: string, a3: string) =>
    `Vous avez marqué ${leagueGoals(a1)} et délivré ${assists(a2)}. ${a3} Que vous a appris cette saison ?`,
  // Fills a3 of the season question when both trophies were won. "Les titres" is plural because it
  // covers the league and a1 together, so it would be wrong after a single trophy.
  storyThirteenPressContentInterview1247: (a1: string) =>
    `Les titres en championnat et en ${a1} sont arrivés.`,
  // Fills the same a3 slot after a second place and a quarter-final exit. The competition follows
  // "de la" here but "en" in the entry above, so a feminine name without an article lets one value
  // serve both.
  storyThirteenPressContentInterview1246: (a1: string) =>
    `Ont suivi la deuxième place en championnat et l'élimination en quarts de finale de la ${a1}.`,
  // Here a4 comes before a3 in the sentence. "ce" requires something masculine singular in a4, and
  // a score such as "2-1" reads well there: "Après ce 2-1 face à Y". Crediting the coach's plan
  // with making the difference presumes a favourable result.
  storyThirteenPressContentInterview1241: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} : ${a2}. Après ce ${a4} face à ${a3}, quel détail du plan de l'entraîneur a fait la différence ?`,
  // a5 is the start of a question, which the template finishes with the score, the opponent and
  // the question mark. The three entries below are made for it: they begin with a capital and end
  // without punctuation. With '2-1', 'Y' and the cup entry it ends "Quel détail vous a fait gagner
  // la coupe après ce 2-1 face à Y ?".
  storyThirteenPressContentInterview1245: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} : ${a2}. ${a5} après ce ${a4} face à ${a3} ?`,
  storyThirteenPressContentInterview1244: 'Quel détail vous a fait gagner la coupe',
  storyThirteenPressContentInterview1243: "Comment avez-vous dépassé le pressing de l'adversaire",
  storyThirteenPressContentInterview1242:
    'Comment avez-vous mis en pratique les leçons du match précédent',
  // a2 is a relative clause describing the match, enclosed by commas that the template already
  // contains, so it cannot be left empty without printing two commas in a row. The next two
  // entries fill it: one states a win, and the other merely says the match was played, which stays
  // true for a draw or a defeat.
  storyThirteenPressContentInterview1240: (a1: string, a2: string) =>
    `Après ce match terminé sur le score de ${a1}, ${a2}, votre relation avec l'entraîneur fait de nouveau débat. Comment les variations de votre temps de jeu et de votre forme pèsent-elles sur votre moral ?`,
  storyThirteenPressContentInterview1239: 'que vous avez gagné',
  storyThirteenPressContentInterview1238: 'que vous avez joué',
  storyThirteenPressContentInterview1254:
    "Être titulaire une semaine et sur le banc la suivante, c'est dur, je ne le cache pas. Le soutien de ma famille et ma routine quotidienne me font tenir.",
  storyThirteenPressContentInterview1255:
    'Nous avons eu du mal à sortir de leur pressing. Nous devons améliorer la première passe après la récupération, et nous allons la revoir avec le staff.',
  storyThirteenPressContentInterview1256:
    "Face à leur pressing, nous avons fait circuler le ballon plus vite et utilisé les espaces ouverts par Mert pour entrer dans la surface. C'est ce qui nous a fait gagner.",
  storyThirteenPressContentInterview1257:
    'Les titres en championnat et en Europe appartiennent à tout le monde. Avec Mert, nous avons appris à nous comprendre et à nous soutenir, et ma famille a toujours été là pour moi.',
  storyThirteenPressContentInterview1252:
    "Je veux un échange plus clair avec l'entraîneur sur le plan de jeu. Savoir où recevoir le ballon en attaque augmenterait ma contribution.",
  storyThirteenPressContentInterview1253:
    "À ce niveau, c'est la réaction à la perte du ballon qui fait la différence. Nous travaillons les aides défensives autant que l'attaque, et nous nous couvrons les uns les autres.",
  storyThirteenPressContentInterview1251:
    "Je vais faire un bilan honnête de cette saison et parler de mon avenir avec ma famille. Je suis curieux de voir ce que le football peut encore m'apporter.",
  storyThirteenPressContentInterview1250:
    "Le soutien des supporters nous porte. Pas question de s'attarder sur un résultat : récupération, analyse du prochain adversaire, et place au prochain test.",
  storyThirteenPressContentInterview1249:
    "J'ai mal, mais je reste professionnel. Être prêt dès que mon équipe a besoin de moi, c'est mon devoir.",
  storyThirteenPressContentInterview1230:
    'Mert vous soutient au sein du même effectif, mais la distance entre vous demeure. Cela affecte-t-il votre jeu ensemble ?',
  storyThirteenPressContentInterview1231:
    'On dit que votre longue discussion avec Mert a brisé la glace. Comment le fait de porter le même maillot a-t-il changé votre rivalité ?',
  storyThirteenPressContentInterview1237:
    'Nous avons tous les deux eu des torts par le passé. Parler franchement nous a permis de nous comprendre, et maintenant nous poursuivons le même objectif.',
  storyThirteenPressContentInterview1236:
    "Notre rivalité nous a fait progresser tous les deux, mais elle ne doit pas nuire à notre amitié. Je n'oublierai jamais le soutien de Mert dans les moments difficiles.",
  storyThirteenPressContentInterview1235:
    "Que l'équipe gagne est plus important que de savoir lequel de nous deux marque. Maintenant, nous parlons de nous laisser de l'espace et de jouer ensemble.",
  storyThirteenPressContentInterview1234:
    'Les affaires privées restent en dehors du terrain. Je ne suis pas encore prêt à faire la paix, mais je continuerai à passer le ballon à Mert et à travailler avec lui.',
  storyThirteenPressContentInterview1233:
    "Une discussion ne guérit pas toutes les blessures. J'ai besoin de temps, même si j'apprécie le soutien de Mert et que je ne le nie pas.",
  storyThirteenPressContentInterview1232:
    'Je le respecte comme coéquipier. Je ne veux pas gérer notre relation particulière à travers la presse.',
  storyThirteenPressContentMatchOrCoachQuestion1365:
    "Depuis votre but à la 90+2, vous êtes de nouveau titulaire régulièrement. Comment reconstruisez-vous la confiance avec l'entraîneur ?",
  storyThirteenPressContentMatchOrCoachQuestion1363:
    "Un penalty n'a pas tout réglé. Je veux rester régulier à l'entraînement et faire aussi le travail défensif que l'entraîneur attend de moi.",
  storyThirteenPressContentMatchOrCoachQuestion1362:
    "L'entraîneur et moi avons commencé à parler plus ouvertement. Savoir quels appels il attend me facilite les décisions sur le terrain.",
  storyThirteenPressContentMatchOrCoachQuestion1361:
    "Je sais que la confiance se construit par des bonnes performances répétées plutôt que par des mots. C'est pourquoi je vois chaque match comme une occasion de me montrer à nouveau.",
  storyThirteenPressContentMatchOrCoachQuestion1357:
    "Vous avez gardé votre place de titulaire ces dernières semaines. Le rôle offensif que veut l'entraîneur est-il différent du jeu auquel vous êtes habitué ?",
  storyThirteenPressContentMatchOrCoachQuestion1355:
    "Parfois, l'entraîneur veut que je décroche pour chercher le ballon plus bas. J'apprends ce rôle, et bien calculer mes appels dans la surface garde intacte ma menace devant le but.",
  storyThirteenPressContentMatchOrCoachQuestion1354:
    "Je dois équilibrer les appels dans le dos de la défense et le jeu en remise. J'y travaille avec le staff technique à l'aide des images des matchs.",
  storyThirteenPressContentMatchOrCoachQuestion1353:
    "Recevoir une tâche différente ne veut pas dire qu'on ne me fait pas confiance. Si nous parlons franchement des raisons du plan, nous trouverons ensemble de meilleures solutions.",
  // a1 is the opponent from the match with the missed chance, which one of the following answers
  // mentions directly. The question also says the player is back on the bench, so it belongs after
  // the coach's message sending him there.
  storyThirteenPressContentMatchOrCoachQuestion1349: (a1: string) =>
    `Après le match contre ${a1}, vous êtes de retour sur le banc. Quelle discussion avez-vous eue avec l'entraîneur sur votre mauvaise prestation ?`,
  storyThirteenPressContentMatchOrCoachQuestion1347:
    "J'ai assumé l'occasion manquée, mais j'ai dit calmement qu'un match ne devait pas définir toute ma saison.",
  storyThirteenPressContentMatchOrCoachQuestion1346:
    "Je lui ai demandé de me dire concrètement ce que j'avais mal fait. Savoir quoi corriger m'aide plus que de parler de mon passé.",
  storyThirteenPressContentMatchOrCoachQuestion1345:
    "La discussion n'a pas été facile. Mais plutôt que d'envenimer le conflit dans le vestiaire, j'ai choisi de continuer à travailler et d'être prêt pour la prochaine occasion.",
  storyThirteenPressContentMatchOrCoachQuestion1341:
    "À l'approche de la trêve, votre désaccord avec l'entraîneur alimente les rumeurs de transfert. Que voulez-vous régler avec le président du club ?",
  storyThirteenPressContentMatchOrCoachQuestion1339:
    "Je veux connaître le projet sportif du club pour moi. L'incertitude permanente alors que mon contrat court nous use, ma famille et moi.",
  storyThirteenPressContentMatchOrCoachQuestion1338:
    'Ma priorité est une solution où je peux vraiment apporter quelque chose. Le président, le staff et moi devons exprimer clairement nos attentes.',
  storyThirteenPressContentMatchOrCoachQuestion1337:
    'Je ne réclame aucun privilège pour mes succès passés. Je veux seulement des décisions cohérentes et savoir à quelles conditions je peux rejouer.',
  storyThirteenPressContentMatchOrCoachQuestion1333:
    "Vous avez refusé l'offre de prêt. Comment portez-vous la responsabilité de rester malgré les tensions avec l'entraîneur ?",
  storyThirteenPressContentMatchOrCoachQuestion1331:
    "Rester, c'était ma décision, et je dois l'assumer chaque jour. Quels que soient mes désaccords avec l'entraîneur, je ne laisserai pas tomber mes coéquipiers.",
  storyThirteenPressContentMatchOrCoachQuestion1330:
    "Je suis resté après y avoir réfléchi avec ma famille. Ce n'était pas la voie de la facilité, et regagner la confiance demande un combat patient.",
  storyThirteenPressContentMatchOrCoachQuestion1329:
    "Refuser le transfert ne veut pas dire tout accepter. Je dirai ouvertement à l'entraîneur mes attentes sportives et je chercherai une solution de manière professionnelle.",
  storyThirteenPressContentMatchOrCoachQuestion1325:
    "Un match titulaire, le suivant sur le banc. Quel changement dans votre communication avec l'entraîneur réduirait cette incertitude ?",
  storyThirteenPressContentMatchOrCoachQuestion1323:
    'Je veux connaître mon rôle plus tôt avant chaque match, pour me préparer mentalement et ne pas être déstabilisé par des décisions de dernière minute.',
  storyThirteenPressContentMatchOrCoachQuestion1322:
    "J'aimerais savoir concrètement pourquoi il y a des changements. Si le plan change selon l'adversaire, je peux l'accepter.",
  storyThirteenPressContentMatchOrCoachQuestion1321:
    "J'essaie de tenir les hauts et les bas loin de ma famille. De courts échanges réguliers avec l'entraîneur rendraient mes objectifs et ses attentes plus clairs.",
  storyThirteenPressContentMatchOrCoachQuestion1317:
    "On dit que votre différend avec l'entraîneur a un volet tactique. Sur quel point voyez-vous les choses différemment ?",
  storyThirteenPressContentMatchOrCoachQuestion1315:
    "Je veux recevoir le ballon plus près de la surface, alors que l'entraîneur veut que je participe davantage au jeu de liaison. Nous discutons de l'équilibre en vidéo.",
  storyThirteenPressContentMatchOrCoachQuestion1314:
    "Nous ne voyons pas le moment du pressing de la même façon. Je peux donner mon avis, mais sur le terrain je dois appliquer le plan commun de l'équipe.",
  storyThirteenPressContentMatchOrCoachQuestion1313:
    "Ce genre de détails n'a pas sa place dans la presse. Parler football au sein du club règle la question sans en faire un conflit personnel.",
  storyThirteenPressContentMatchOrCoachQuestion1309:
    "La dernière ligne droite de la saison approche. Votre relation avec l'entraîneur influence-t-elle vos projets d'avenir ?",
  storyThirteenPressContentMatchOrCoachQuestion1307:
    'Je ne déciderai pas de mon avenir à cause de la tension avec une seule personne. Je pèserai ensemble le projet du club, ma famille et ma contribution sur le terrain.',
  storyThirteenPressContentMatchOrCoachQuestion1306:
    "Je veux d'abord finir les matchs qui restent. Ensuite, je jugerai honnêtement avec la direction du club quelle voie est la bonne pour tout le monde.",
  storyThirteenPressContentMatchOrCoachQuestion1305:
    "J'ai vécu de belles années dans ce club, mais je ne peux pas ignorer le présent. Ma décision doit peser les faits sportifs autant que mes sentiments.",
  // Uses goals, not leagueGoals, so a1 is presented as a total with no mention of the league. Both
  // counts go through the helpers: '1' and '2' give "Malgré 1 but et 2 passes décisives". The
  // question looks back on the whole season, so it belongs near its end.
  storyThirteenPressContentMatchOrCoachQuestion1301: (a1: string, a2: string) =>
    `Malgré ${goals(a1)} et ${assists(a2)}, votre tension avec l'entraîneur a fait parler toute la saison. Comment jugez-vous son effet sur les objectifs de l'équipe ?`,
  storyThirteenPressContentMatchOrCoachQuestion1299:
    "Mes chiffres seuls n'expliquent pas cette saison. Une communication plus claire aurait aidé tout le monde, et j'aurais moi aussi pu garder mon calme dans les moments difficiles.",
  storyThirteenPressContentMatchOrCoachQuestion1298:
    "Les objectifs de l'équipe passent avant les affaires personnelles. Je n'accuserai personne seul ; les décisions de toute la saison doivent être pesées ensemble.",
  storyThirteenPressContentMatchOrCoachQuestion1297:
    "J'ai tout donné, mais j'avoue que les disputes permanentes étaient épuisantes. Ma leçon : dire clairement ses attentes dès le départ.",
  // a1 is the player's current club. From here the questions turn to the title race and the
  // attacking partnership, and one answer speaks of sharing the work with the teammate, so they
  // suit the storyline where the two play together.
  storyThirteenPressContentMatchOrCoachQuestion1405: (a1: string) =>
    `Avec ${a1}, vous êtes dans la course au titre. Comment gardez-vous votre énergie dans un calendrier aussi exigeant ?`,
  storyThirteenPressContentMatchOrCoachQuestion1403:
    "J'ai une routine de sommeil et de récupération plus stricte. Bien doser la charge d'entraînement me permet de prendre les bonnes décisions jusqu'à la fin de chaque match.",
  storyThirteenPressContentMatchOrCoachQuestion1402:
    "Je partage le travail offensif avec Mert. Nous compléter, au lieu qu'un seul coure après chaque ballon, garde l'équipe plus fraîche.",
  storyThirteenPressContentMatchOrCoachQuestion1401:
    "Les moments calmes en famille me reposent l'esprit, alors sur le terrain je gère plus facilement la pression de la course au titre.",
  // a1 is labelled as league goals, so pass the league count and not a total from all
  // competitions. '18' and '1' give "18 buts en championnat et 1 passe décisive". The target of 25
  // goals is fixed here and repeated in the first answer, so both must change together.
  storyThirteenPressContentMatchOrCoachQuestion1397: (a1: string, a2: string) =>
    `Vous comptez ${leagueGoals(a1)} et ${assists(a2)}. Comment conciliez-vous les besoins de l'équipe et votre objectif de 25 buts ?`,
  storyThirteenPressContentMatchOrCoachQuestion1395:
    "Je veux atteindre les 25 buts, mais si un coéquipier est mieux placé, je lui passerai le ballon. Les trois points de l'équipe valent plus que mon objectif personnel.",
  storyThirteenPressContentMatchOrCoachQuestion1394:
    "Je travaille surtout ma finition. Apprendre à frapper en moins de touches sert à la fois mon objectif et le tempo offensif de l'équipe.",
  storyThirteenPressContentMatchOrCoachQuestion1393:
    "Les passes décisives comptent aussi. Quand la défense se concentre sur moi, j'ouvre de l'espace pour un coéquipier, et cette contribution me rend heureux aussi.",
  // a1 is the club whose supporters are quoted, with "de" written in full before it. The answers
  // describe how two attackers move together, so they depend on the teammate being named in the
  // question.
  storyThirteenPressContentMatchOrCoachQuestion1389: (a1: string) =>
    `Votre duo offensif avec Mert fait parler les supporters de ${a1}. Comment les défenses essaient-elles de vous arrêter tous les deux ?`,
  storyThirteenPressContentMatchOrCoachQuestion1387:
    "Quand les défenseurs nous marquent de près tous les deux, des espaces s'ouvrent pour nos milieux. En permutant sans cesse, nous laissons la défense dans le doute sur qui prendre.",
  storyThirteenPressContentMatchOrCoachQuestion1386:
    "Quand Mert vient au ballon, je plonge dans le dos de la défense. Parfois, nous inversons les rôles pour casser le schéma auquel l'adversaire s'est habitué.",
  storyThirteenPressContentMatchOrCoachQuestion1385:
    "Les adversaires surchargent la zone où nous combinons, alors nous travaillons les renversements rapides vers l'aile opposée et l'appel du troisième homme.",
  // "vous ont vite adopté" describes a newcomer, so a1 is the club joined on loan and not the one
  // where the player built his name.
  storyThirteenPressContentMatchOrCoachQuestion1381: (a1: string) =>
    `Les supporters de ${a1} vous ont vite adopté. Comment ce lien influence-t-il vos décisions sur le terrain ?`,
  storyThirteenPressContentMatchOrCoachQuestion1379:
    "La passion du public me donne de l'énergie, mais j'évite les décisions précipitées. La meilleure réponse aux supporters, c'est de suivre le plan de l'équipe et de bien jouer au football.",
  storyThirteenPressContentMatchOrCoachQuestion1378:
    "Entendre des enfants scander mon nom, c'est spécial, et mon fils Can est fier quand il le voit. Ces moments me rappellent ce que mon travail représente pour les gens.",
  storyThirteenPressContentMatchOrCoachQuestion1377:
    "Le lien avec les supporters ne se construit pas qu'avec des buts. Prendre ses responsabilités après les mauvais résultats et aller voir les supporters au coup de sifflet final en fait partie.",
  // Three answers about training details follow, and after them nine match comments that contain
  // no slots. The nine come in threes by result: the first three speak of a win, the next three of
  // a draw, and the last three of a defeat. Choosing from the wrong three would contradict the
  // score.
  storyThirteenPressContentMatchOrCoachQuestion1373: (a1: string) =>
    `Quel détail travaillez-vous avec le staff technique dans le schéma offensif de ${a1} ?`,
  storyThirteenPressContentMatchOrCoachQuestion1371:
    'Nous travaillons le timing des appels dans la surface. Si je pars trop tôt, la défense me suit ; je dois donc bouger au moment où le passeur lève la tête.',
  storyThirteenPressContentMatchOrCoachQuestion1370:
    'Nous voulons un premier pressing plus agressif après la perte du ballon. Quand les attaquants réagissent ensemble, la charge sur notre défense diminue.',
  storyThirteenPressContentMatchOrCoachQuestion1369:
    'Nous fixons qui attaque le premier poteau et qui le second sur les ballons venus des ailes. Mert et moi devons nous offrir des solutions au lieu de courir au même endroit.',
  storyThirteenPressContentMatchOrCoachQuestion1423:
    "Nous avons gardé les ailes écartées pour étirer leur défense et attaqué à temps l'espace dans l'axe. C'était un plan répété à l'entraînement.",
  storyThirteenPressContentMatchOrCoachQuestion1422:
    'Nous ne nous sommes pas précipités quand ils ont poussé. Nous avons remonté le ballon au bon moment et pris le contrôle par la passe ; notre discipline compte autant que le score.',
  storyThirteenPressContentMatchOrCoachQuestion1421:
    "Mes coéquipiers ont gagné les seconds ballons et maintenu l'attaque en vie. Cette victoire n'est pas seulement celle des buteurs, mais celle d'un effort collectif qui commence en défense.",
  storyThirteenPressContentMatchOrCoachQuestion1420:
    'Nous aurions dû rester plus calmes sur les dernières passes. La construction était bonne, mais nos derniers choix leur ont laissé le temps de se replacer.',
  storyThirteenPressContentMatchOrCoachQuestion1419:
    'En fin de match, nous avons attaqué à beaucoup, mais les distances autour de la surface sont devenues trop grandes. Un jeu plus connecté aurait créé une occasion franche.',
  storyThirteenPressContentMatchOrCoachQuestion1418:
    "Quand ils ont reculé, nous nous sommes précipités sur des frappes trop tôt au lieu de faire tourner patiemment. La leçon de ce nul : distinguer une vraie occasion d'une frappe précipitée.",
  storyThirteenPressContentMatchOrCoachQuestion1417:
    "Leur pressing dans l'axe a coupé nos liaisons et m'a laissé peu de solutions ballon au pied. Je partage la responsabilité de ne pas avoir trouvé de réponse.",
  storyThirteenPressContentMatchOrCoachQuestion1416:
    "Nous avons été lents à nous replacer après la perte du ballon, et ils en ont profité. Nous parlerons ouvertement des erreurs lors de l'analyse vidéo.",
  storyThirteenPressContentMatchOrCoachQuestion1415:
    "Après le premier but, nous nous sommes éloignés de notre plan et, en voulant corriger seuls, nous leur avons laissé de l'espace. Nous aurions dû rester plus calmes en équipe.",
  storyThirteenPressContentMatchOrCoachQuestion1428: 'vous avez fait match nul',
  storyThirteenPressContentMatchOrCoachQuestion1429: 'vous avez gagné',
  storyThirteenPressContentMatchOrCoachQuestion1430:
    "À quel mouvement de l'adversaire n'avez-vous pas su répondre",
  storyThirteenPressContentMatchOrCoachQuestion1431:
    "Qu'a-t-il manqué en fin de match pour l'emporter",
  storyThirteenPressContentMatchOrCoachQuestion1432:
    'Quel plan offensif a ouvert la défense adverse',
  // Assembles a question from parts: the opponent, a result clause, the score and a question
  // opening. The entries above supply a2 in lower case and a4 without its question mark, since the
  // template adds that. 'Y', the winning clause, '2-1' and the attacking-plan opening give "Contre
  // Y, vous avez gagné : 2-1. Quel plan offensif a ouvert la défense adverse ?". Clause, score and
  // opening must describe the same result, as nothing here compares them.
  storyThirteenPressContentMatchOrCoachQuestion1433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Contre ${a1}, ${a2} : ${a3}. ${a4} ?`,
  // The ordinal ending is part of the text, so a1 is the bare matchday number: '4' gives "phase de
  // ligue, 4e journée". It starts in lower case and has no final punctuation, so it works as a
  // fragment within a longer line.
  storyThirteenPressContentEuropeStage1440: (a1: string) => `phase de ligue, ${a1}e journée`,
  // Combines two of the fragments below: a round for a1 and the leg for a2. The quarter-final
  // entry with "aller" gives "quart de finale, match aller". The word "match" is already here, so
  // a2 must be the leg alone.
  storyThirteenPressContentEuropeStage1436: (a1: string, a2: string) => `${a1}, match ${a2}`,
  storyThirteenPressContentEuropeStage1438: 'quart de finale',
  storyThirteenPressContentEuropeStage1437: 'demi-finale',
  storyThirteenPressContentEuropeStage1435: 'aller',
} satisfies typeof base;
