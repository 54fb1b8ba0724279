/*
 * Holds the French wording for the story's last tournament, from the call-up and group draw
 * through the knockout rounds to the winning penalty, the farewell and the press interviews. Fixed
 * sentences are plain strings, while lines that depend on the match are small functions that place
 * ready-made strings into a template. Nothing here computes a score, picks a round or keeps state,
 * so the caller must choose the entry that fits the moment and pass its values in the right order.
 * The English table is imported as a type alone, which gives the compiler a shape to check against
 * and adds no runtime dependency on it.
 */
import type { storyChapterSixteenTexts as base } from '../en/story_chapter_sixteen';

/**
 * The closing "satisfies typeof base" makes the compiler reject a key that is missing, misspelled
 * or extra compared with the English table, while the object keeps its own inferred type. It also
 * rejects a plain string where English has a function. It can't catch swapped placeholders,
 * because each parameter is a string: exchanging a1 and a2 in a template still compiles and simply
 * prints the wrong sentence. Lookup goes by key, so the order of entries can change freely, but
 * renaming a key must be done in both languages.
 */
export const storyChapterSixteenTexts = {
  storyChapterSixteenContentContinueSixteenButton2397: 'Dernière aventure : Championnat du monde',
  storyChapterSixteenContentResumeSixteen2441:
    "Rassemblez-vous. Nous devons à ce pays une promesse de titre, et nous nous battrons pour le même maillot jusqu'au coup de sifflet final.",
  storyChapterSixteenContentResumeSixteen2440:
    "C'est mon dernier tournoi. Je veux ramener la coupe à la maison avant de prendre ma retraite, et je serai avec chacun d'entre vous jusqu'au bout.",
  // The name opens the sentence and the captain's quote follows with no name of its own, so a1 has
  // to read well as the subject of "se prépare". The quote sits in French guillemets inside the
  // template, so the caller passes the bare name.
  storyChapterSixteenContentResumeSixteen2439: (a1: string) =>
    `${a1} se prépare pour sa dernière aventure ! Le capitaine au rassemblement : « C'est mon dernier tournoi, notre dernière grande promesse. »`,
  storyChapterSixteenContentSixteenDrawPanel2406:
    '48 pays, 12 groupes. Les équipes sont réparties en quatre chapeaux selon leur note, et chaque groupe reçoit une équipe de chaque chapeau. Le tirage de ton dernier grand voyage commence !',
  storyChapterSixteenContentBuild2396: 'Tirage du Championnat du monde',
  storyChapterSixteenContentBuild2395:
    'Chaque groupe reçoit un pays de chacun des quatre chapeaux. Les adversaires de ta sélection pour son dernier grand voyage sont en cours de tirage.',
  storyChapterSixteenContentBuild2394: 'Tirage en attente',
  storyChapterSixteenContentBuild2393: "Tirer l'adversaire suivant",
  storyChapterSixteenContentBuild2392: 'Lancer le tournoi',
  // a2 lands inside parentheses and a3 after a colon, so a3 must arrive as one finished string
  // with its separators already in it. For example ('A', 'Groupe C', 'B, D, E') gives "A connaît
  // son groupe (Groupe C) et ses adversaires : B, D, E." The draw text above gives each group one
  // team from each of four pots, which leaves three opponents to list.
  storyChapterSixteenContentRunSixteenEvents2437: (a1: string, a2: string, a3: string) =>
    `${a1} connaît son groupe (${a2}) et ses adversaires : ${a3}. Le chemin du dernier Championnat du monde est tracé !`,
  storyChapterSixteenContentCareerSixteen2405: 'DERNIER OBJECTIF : CHAMPIONNAT DU MONDE',
  // Just the progress figure is passed in; the total of 8 is part of the text. Calling it with '3'
  // prints "3/8", so a tournament with another number of steps would need this string changed too.
  storyChapterSixteenContentCareerSixteen2404: (a1: string) => `${a1}/8`,
  storyChapterSixteenContentCareerSixteen2403: 'Groupes et tableau final',
  storyChapterSixteenContentSixteenInbox2409:
    "Nous devons un titre à ce pays. Nous restons unis jusqu'au coup de sifflet final.",
  storyChapterSixteenContentSixteenInbox2408:
    'Can et moi serons dans les tribunes. Nous sommes avec toi pour ce dernier voyage.',
  storyChapterSixteenContentSixteenInbox2407:
    "Le blason national n'oubliera jamais la légende du pays. Lors de ta cérémonie d'adieu, tout le stade scandera ton nom.",
  // a1 follows "en", so it must be a stage name that works without an article, such as
  // "demi-finale". a4 comes after the full stop and needs to be a complete sentence with its own
  // capital and punctuation. If it is empty, the line still ends correctly but keeps one trailing
  // space.
  storyChapterSixteenContentRunSixteenEvents2420: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) => `Rendez-vous en ${a1} : ${a2} se prépare d'un seul cœur pour le match contre ${a3}. ${a4}`,
  storyChapterSixteenContentRunSixteenEvents2418:
    "Alors que la coupe approche, le rassemblement de la sélection s'est fait une promesse commune : devenir champion.",
  storyChapterSixteenContentRunSixteenEvents2419:
    'Jour de finale : les 90 dernières minutes du capitaine, sa famille en tribune et toute la nation devant les écrans.',
  // The result is printed before the opponent although it is the last argument: ('A', 'B', '2-1')
  // gives "A termine la phase de groupes avec 2-1 face à B". The second sentence announces the
  // knockout phase, so this text fits only when the team has qualified.
  storyChapterSixteenContentRunSixteenEvents2435: (a1: string, a2: string, a3: string) =>
    `${a1} termine la phase de groupes avec ${a3} face à ${a2} ! La phase à élimination directe du dernier tournoi du capitaine commence.`,
  // Here the result follows both teams, so ('A', 'B', '2-0', 'C') reads "A – B 2-0 ! Le billet de
  // C pour les huitièmes". The round named is the one just reached, not the one just played, which
  // makes this the news for a win in the round of 32. a4 is separate from a1, so the qualified
  // side can be worded differently from the name in the score line.
  storyChapterSixteenContentRunSixteenEvents2433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Encore un obstacle franchi : ${a1} – ${a2} ${a3} ! Le billet de ${a4} pour les huitièmes de finale est l'espoir grandissant du pays.`,
  // Used after a win in the round of 16, since it sends a1 to the quarter-finals. The praise at
  // the end, "son expérience", refers back to a1, so whatever is passed there must make sense as
  // the one being applauded.
  storyChapterSixteenContentRunSixteenEvents2431: (a1: string, a2: string, a3: string) =>
    `L'histoire continue ! ${a1} file en quarts de finale avec ${a3} face à ${a2}, et l'on salue son expérience et son harmonie.`,
  // Reports a won quarter-final. a1 is the side that goes through, while a4 is the one leading a
  // farewell, so the two aren't interchangeable: a4 should be the player, as a team has no
  // "adieux" to lead in this story.
  storyChapterSixteenContentRunSixteenEvents2429: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} est en demi-finale après ${a3} face à ${a2} ! Les drapeaux envahissent les rues pendant que ${a4} mène ses adieux vers les sommets.`,
  // The semi-final is written into the sentence, so a3 should carry the result alone. Adding the
  // round to a3 would print it twice. The argument order matches the other knockout news: team,
  // opponent, result.
  storyChapterSixteenContentRunSixteenEvents2427: (a1: string, a2: string, a3: string) =>
    `${a1} est à un pas du titre après ${a3} face à ${a2} en demi-finale ! Tout le pays rêve du dernier match du capitaine.`,
  storyChapterSixteenContentRunSixteenEvents2423:
    "Plus qu'un match. Du gardien à l'attaquant, nous partageons un seul objectif, et ensemble, nous tenons notre promesse à ce pays.",
  // Two results appear here and must not be mixed up: a4 is the final one after extra time and a5
  // the one at the end of normal time. For example ('P', 'A', 'B', '2-1', '1-1') gives "A – B
  // 2-1", then "terminé sur 1-1". a2 is printed twice, first in the score line and again as world
  // champion, so the winning side has to be passed second. a1 is the scorer of the penalty.
  storyChapterSixteenContentRunSixteenEvents2425: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `L'histoire en 120 minutes ! ${a1} a marqué le penalty lors de son dernier match : ${a2} – ${a3} ${a4}. Le temps réglementaire s'était terminé sur ${a5}, et le titre de champion du monde revient à ${a2} !`,
  // a1 is the side being welcomed home and a2 the scorer of the last penalty. Both are strings, so
  // a swap would pass the type check and turn the team into the legend of the country.
  storyChapterSixteenContentRunSixteenEvents2422: (a1: string, a2: string) =>
    `Retour en fanfare pour ${a1} : écrans géants, drapeaux aux balcons et célébrations jusqu'au matin. ${a2}, auteur du dernier penalty, est la légende du pays.`,
  storyChapterSixteenContentRunSixteenEvents2414:
    'Can et moi sommes si fiers de toi. La coupe est à la maison, maintenant rentre toi aussi. Ton dernier but restera avec nous toute la vie.',
  storyChapterSixteenContentRunSixteenEvents2413: 'Fédération nationale',
  storyChapterSixteenContentRunSixteenEvents2412:
    "Une foule t'accueillera à l'aéroport, puis viendra une parade en bus à toit ouvert avec la coupe. Ensuite, une cérémonie d'adieu dans un stade comble, avec ta famille et tes anciens coéquipiers.",
  // The name stands before a colon and introduces a first-person quote, so it must be the speaker.
  // The text also says that this player made the country world champion, which limits it to the
  // ending where the final was won.
  storyChapterSixteenContentRunSixteenEvents2411: (a1: string) =>
    `Des adieux en larmes ! ${a1} : « Il est temps de raccrocher les crampons. » Devant un stade debout, la légende qui a fait de son pays un champion du monde termine son parcours.`,
  storyChapterSixteenContentCompletionSixteen2402: "LÉGENDE D'UN PAYS",
  storyChapterSixteenContentCompletionSixteen2401: 'DERNIÈRE SIGNATURE',
  storyChapterSixteenContentCompletionSixteen2400: '120E MINUTE • PENALTY',
  storyChapterSixteenContentCompletionSixteen2399:
    "Les crampons sont raccrochés. Ton dernier but est devenu une fête nationale. L'histoire s'arrête ici, mais ton nom reste vivant.",
  storyChapterSixteenContentCompletionSixteen2398: 'revivre ma carrière',
  storySixteenPressContentInterview1080:
    "Votre carrière en club est terminée. Qu'avez-vous mis différemment dans votre valise pour votre dernier rassemblement en sélection ?",
  storySixteenPressContentInterview1086:
    "J'ai voyagé léger pour laisser de la place à la coupe au retour. La douane trouvera peut-être mes bagages lourds.",
  storySixteenPressContentInterview1084:
    'Les mêmes crampons, un plus grand objectif : je porte maintenant le rêve de tout un pays.',
  storySixteenPressContentInterview1082:
    "La première chose que j'ai emportée, c'est ma promesse à Can : encore un but qu'il pourra voir depuis les tribunes.",
  // The interview entries start with a question and are followed by its possible answers. Press
  // questions address the player as "vous", answers are in the first person, and messages from
  // family or the federation use "tu"; new lines should keep that split. In this question a1 is
  // the side whose group was drawn, unlike the pre-match questions below, where a1 is the
  // opponent.
  storySixteenPressContentInterview1073: (a1: string) =>
    `Le tirage des groupes est tombé pour ${a1}. Espériez-vous un parcours facile pour votre dernier tournoi ?`,
  storySixteenPressContentInterview1079:
    "Les parcours faciles, c'est pour les réservations de vacances. La seule réservation qui nous intéresse, c'est celle de la coupe.",
  storySixteenPressContentInterview1077:
    "Nos adversaires de groupe sont forts, et notre foi en cet effectif aussi. Nous nous préparerons pour chacun d'eux, l'un après l'autre.",
  storySixteenPressContentInterview1075:
    "Je ne sous-estime jamais un adversaire. Personne ne déroule le tapis rouge parce que c'est mon dernier tournoi.",
  // Pre-match questions take the opponent alone, since no result exists yet. The answers below it
  // contain no placeholder, so they stay valid whichever opponent was drawn.
  storySixteenPressContentInterview1072: (a1: string) =>
    `Avant le match d'ouverture contre ${a1} : le premier coup de sifflet de votre dernière Coupe du monde vous émeut-il ?`,
  storySixteenPressContentInterview1070:
    "Si mes yeux s'embuent, l'adversaire ne devrait pas se réjouir. Je vois toujours clair jusqu'à la surface.",
  storySixteenPressContentInterview1068:
    "J'entendrai l'hymne dans un tournoi pour la dernière fois, puis je transformerai cette émotion en combativité.",
  storySixteenPressContentInterview1066:
    "D'abord, la passe d'engagement doit être juste. La nostalgie attendra la fin du match.",
  // Belongs before the last group match. One of its answers says the group phase is almost over,
  // so asking it before an earlier match would contradict the reply.
  storySixteenPressContentInterview1064: (a1: string) =>
    `Avant le dernier match de groupe contre ${a1} : allez-vous économiser vos forces dans ce dernier tournoi ?`,
  storySixteenPressContentInterview1062:
    "Les économies, c'est pour la facture d'électricité. Sur le terrain, toutes les lumières restent allumées.",
  storySixteenPressContentInterview1060:
    'Je ne perdrai pas mon rythme. Le coach compte les minutes ; moi, je fais les bons appels.',
  storySixteenPressContentInterview1058:
    "La phase de groupes est presque finie, le travail non. Nous voulons aborder l'élimination directe en confiance.",
  // Post-match questions take the opponent first and the result second, but print them the other
  // way round. With ('B', '2-1') the line starts "2-1 face à B conclut la phase de groupes". The
  // verb is singular, so a2 has to read as one thing, such as a score.
  storySixteenPressContentInterview1009: (a1: string, a2: string) =>
    `${a2} face à ${a1} conclut la phase de groupes. Qu'est-ce que cela a apporté à votre dernière danse ?`,
  storySixteenPressContentInterview1007:
    "L'échauffement est terminé. Maintenant, la musique s'accélère, et ma partenaire de danse, c'est tout le pays.",
  storySixteenPressContentInterview1005:
    "Nous savons maintenant où chacun sera. L'équipe est prête pour l'élimination directe.",
  storySixteenPressContentInterview1003:
    'Chaque adversaire du groupe nous a appris une leçon différente. Le résultat est acquis, et le compteur repart à zéro.',
  // The round is spelled out in the text and a1 is the subject of "vous attend", which needs a
  // singular opponent name. The question speaks of a single decisive match, so it doesn't suit the
  // group phase.
  storySixteenPressContentInterview1056: (a1: string) =>
    `${a1} vous attend en seizièmes de finale. Un match couperet pourrait-il bouleverser votre plan d'adieu ?`,
  storySixteenPressContentInterview1054:
    "Je n'ai pas encore acheté de billet retour. L'adversaire voudra peut-être organiser son propre voyage plus tôt.",
  storySixteenPressContentInterview1052:
    "Le plan, c'est de continuer à s'entraîner demain, pas de répéter des adieux.",
  storySixteenPressContentInterview1050:
    "Un match unique ne pardonne aucune erreur. J'utiliserai mon expérience au bon moment.",
  // Follows a win in the round of 32 and already names the next round. "Vous a menés" takes the
  // result as its singular subject, so a2 comes first in the sentence even though it is the second
  // argument.
  storySixteenPressContentInterview1001: (a1: string, a2: string) =>
    `${a2} face à ${a1} vous a menés en huitièmes de finale, et le retour à la maison est encore repoussé. Qu'est-ce que ça fait ?`,
  storySixteenPressContentInterview999:
    "Diana m'a dit de ne pas fermer la valise ; il reste de la place pour la coupe.",
  storySixteenPressContentInterview997:
    "Ce qui est repoussé, c'est le retour à la maison, pas mon devoir sur le terrain.",
  storySixteenPressContentInterview995:
    "Aujourd'hui appartient à la détermination de l'équipe. Je promets le même sérieux la prochaine fois.",
  // The pre-match counterpart for the round of 16. The following question about the "dernier
  // chapitre" picks up the book image used in one of these answers, so rewording one of them
  // should take the other into account.
  storySixteenPressContentInterview1048: (a1: string) =>
    `Avant le huitième de finale contre ${a1} : les défenses disent vous connaître par cœur. Avez-vous encore des surprises ?`,
  storySixteenPressContentInterview1046:
    "Ils ont peut-être lu mon livre, mais sa dernière page n'est pas encore écrite.",
  storySixteenPressContentInterview1044:
    "Me connaître ne veut pas dire arrêter les appels de toute l'équipe.",
  storySixteenPressContentInterview1042:
    "Je montre un geste et je pars de l'autre côté. L'expérience, c'est connaître les petites ruses.",
  // a2 comes after "Après" here, in the middle of the sentence, whereas in the two earlier
  // post-match questions it opens the line. A result string that starts with a capitalised word
  // would therefore look right there and wrong here; a bare score such as "2-0" works in both.
  storySixteenPressContentInterview993: (a1: string, a2: string) =>
    `Après ${a2} face à ${a1} et une place en quarts de finale : les défenses ont-elles lu votre dernier chapitre ?`,
  storySixteenPressContentInterview991:
    "Certaines pages ne s'ouvrent qu'après le coup de sifflet final. Ce qu'elles ont pu lire, c'est le résultat.",
  storySixteenPressContentInterview989:
    'Nous avons trouvé les failles ensemble, alors marquer un seul homme ne peut pas arrêter cette équipe.',
  storySixteenPressContentInterview987:
    "L'expérience s'est vue dans les bonnes décisions. L'organisation de l'équipe a battu les grands noms.",
  // One answer asks to keep the microphone warm for two more matches. That count is right only
  // before or around the quarter-final, when the semi-final and final are still ahead, so this
  // group can't be reused for another round.
  storySixteenPressContentInterview1040: (a1: string) =>
    `Un quart de finale contre ${a1}. L'idée que ce soit peut-être votre dernier match vous trotte-t-elle dans la tête ?`,
  storySixteenPressContentInterview1038:
    'Mieux vaut garder cette phrase pour après la finale. Gardez le micro au chaud pour deux matchs de plus.',
  storySixteenPressContentInterview1036:
    "C'est le pays qui occupe mes pensées. L'inquiétude d'un dernier match disparaît au premier ballon touché.",
  storySixteenPressContentInterview1034:
    "Je ne transformerai pas l'effort collectif de l'effectif en discours d'adieu prématuré.",
  // Asked once the semi-final place is won. An answer mentions "les deux matchs restants", meaning
  // the semi-final and the final, so the question and its replies have to stay tied to this stage.
  storySixteenPressContentInterview985: (a1: string, a2: string) =>
    `Après ${a2} face à ${a1}, vous êtes en demi-finale, et les adieux prennent de l'ampleur. Comment restez-vous calme ?`,
  storySixteenPressContentInterview983:
    "Discours d'adieu court, tournoi long. Pour l'instant, ça marche.",
  storySixteenPressContentInterview981:
    "Je savoure le moment, mais l'objectif est encore devant nous, et tout le vestiaire le sait.",
  storySixteenPressContentInterview979:
    'Le calme vient avec les années. Les deux matchs restants demandent le même soin.',
  // Only the opponent varies; the round and the hopes of the country are fixed text. It must be
  // shown before the semi-final is played, since the result of that match appears in the next
  // question instead.
  storySixteenPressContentInterview1032: (a1: string) =>
    `En demi-finale contre ${a1}, les espoirs de tout un pays reposent sur vos épaules. Le poids est-il lourd ?`,
  storySixteenPressContentInterview1030:
    "Après des années à porter des défenseurs sur le dos, un peu d'espoir n'est pas un fardeau, tant que les anses de la coupe tiennent.",
  storySixteenPressContentInterview1028:
    'Je ne le porte pas seul. Tous ceux qui portent le même blason partagent la charge.',
  storySixteenPressContentInterview1026:
    "Je vois les attentes comme une responsabilité, pas comme une pression. C'est la raison pour laquelle je suis ici.",
  // Takes a third value, unlike the other post-match questions: a3 is the side sent to the final.
  // ('B', '1-0', 'A') gives "1-0 face à B envoie A en finale". Passing the arguments in the team,
  // opponent, result order of the news lines would scramble it.
  storySixteenPressContentInterview977: (a1: string, a2: string, a3: string) =>
    `${a2} face à ${a1} envoie ${a3} en finale. Vous préparez-vous maintenant pour vos 90 dernières minutes ?`,
  storySixteenPressContentInterview975:
    "Ça dépend de l'arbitre ; le dernier service pourrait s'éterniser. Je ne pointe qu'après la coupe.",
  storySixteenPressContentInterview973:
    "Je suis prêt à aller jusqu'au bout, quelle qu'en soit la durée. La joie du pays vaut toutes les fatigues.",
  storySixteenPressContentInterview971:
    "Atteindre la finale, c'est bien, mais la promesse, c'était le titre. Il reste une marche.",
  // States that the final ends the player's career, so it must come before the match while the
  // retirement is still ahead. The separate question about leaving a penalty to a younger teammate
  // takes no opponent and can follow it unchanged.
  storySixteenPressContentInterview1024: (a1: string) =>
    `La finale contre ${a1} met fin à votre carrière. Que voulez-vous ressentir en retirant vos crampons ?`,
  storySixteenPressContentInterview1022:
    "Je veux que mes crampons sentent l'or, pas la boue, avec une coupe de plus avant de les ranger.",
  storySixteenPressContentInterview1020:
    "Je veux sentir que j'ai tenu ma promesse envers le pays, et j'y consacrerai mes dernières forces.",
  storySixteenPressContentInterview1018:
    "Quand je regarderai en arrière, je veux être heureux de n'avoir jamais esquivé une course.",
  storySixteenPressContentInterview1010:
    'Si la finale offre un penalty, le laisseriez-vous à un jeune coéquipier ?',
  storySixteenPressContentInterview1016:
    'Mes papiers de retraite ne sont pas encore validés. Le ballon reste mon travail.',
  storySixteenPressContentInterview1014:
    'Si le coach me désigne, je prends le ballon. On ne fuit pas la dernière responsabilité.',
  storySixteenPressContentInterview1012:
    "À ce moment-là, c'est le sang-froid qui parle, pas l'âge. J'ai confiance en moi et en mes coéquipiers.",
  // The 120th-minute penalty and the world title are fixed in the wording; just the opponent and
  // the result are filled in. It therefore fits a single ending, the same one told in the final
  // news line, and both need to be given the same final result. With ('B', '2-1') the middle reads
  // "2-1 face à B".
  storySixteenPressContentInterview969: (a1: string, a2: string) =>
    `Votre penalty à la 120e minute, ${a2} face à ${a1}, et le titre mondial ! Qu'est-ce qui vous a traversé l'esprit face à ce ballon ?`,
  storySixteenPressContentInterview967:
    'Un penalty à la 120e minute : la dernière minute de mon dernier service, et les heures supplémentaires ont été payées en trophée.',
  storySixteenPressContentInterview965:
    "Avant le penalty, j'ai pensé au pays, à ma famille et à mes coéquipiers, puis seulement au coin du but.",
  storySixteenPressContentInterview963:
    "En posant le ballon une dernière fois, j'ai vu défiler toute ma carrière. Ce but appartient à tout le monde.",
  storySixteenPressContentInterview955:
    'Des millions de personnes scandent votre nom pendant la fête du titre. Raccrochez-vous vraiment les crampons maintenant ?',
  storySixteenPressContentInterview961:
    'Il est temps de les raccrocher. Ma dernière signature est tombée à la 120e minute ; pour faire plus beau, il faudrait un nouveau stylo.',
  storySixteenPressContentInterview959:
    "Ma carrière professionnelle s'arrête ici. Offrir cette coupe au pays avec mon dernier but est la plus grande des joies.",
  storySixteenPressContentInterview957:
    "J'ai tout donné sur le terrain. Aujourd'hui, je dis au revoir en larmes, et je continuerai en tant que supporter de ce pays.",
  storySixteenPressContentInterview948:
    'Avec Diana et Can à vos côtés et les tribunes debout, quel est votre premier projet après le football ?',
  storySixteenPressContentInterview954:
    "Regarder le match de Can et être celui qui réclame la passe en criant. L'entraîneur de Can peut commencer à s'inquiéter.",
  storySixteenPressContentInterview952:
    "Tenir la promesse de temps que j'ai faite à Diana. Le calendrier sera rempli de famille, pas de déplacements.",
  storySixteenPressContentInterview950:
    'Éteindre le réveil un matin pour repenser au voyage, puis le raconter aux enfants qui aiment le football.',
} satisfies typeof base;
