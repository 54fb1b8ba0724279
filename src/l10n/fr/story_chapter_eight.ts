/*
 * Holds the French text of a season in which the player changes club and meets an old friend,
 * Mert, as a rival: transfer news, press conferences, messages, cup rounds and celebrations. Fixed
 * strings cover replies and messages, while arrow functions build headlines and questions from
 * names, scores and competitions given by the caller. No state is kept and no entry calls another,
 * but several templates read correctly only when handed a phrase stored under another key of this
 * table. The compiler compares keys and signatures with the English table; the French grammar
 * around each inserted value is left to the reader.
 */
import type { storyChapterEightTexts as base } from '../en/story_chapter_eight';

/**
 * Arguments are matched by position and typed as strings, so swapping two of them compiles and
 * simply yields a wrong sentence. Dropping an unused parameter also compiles, since TypeScript
 * accepts a function with fewer parameters. Key prefixes name several chapters, so the prefix does
 * not tell which table an entry lives in. Figures such as the rating of 75, the top 8 and the
 * first two matches are written into the sentences and will not follow a change in game rules.
 */
export const storyChapterEightTexts = {
  storyChapterSevenScreenCareerEight2123: 'Débloquer une nouvelle capacité permanente',
  storyChapterSevenScreenCareerEight2124:
    'Si tu le dépasses en fin de saison, le meilleur coffre est à toi.',
  // Takes text, not a number, so a count has to be converted first: '21' gives "Mert : 21".
  storyChapterSevenScreenCareerEight2125: (a1: string) => `Mert : ${a1}`,
  storyChapterSevenScreenCareerEight2126: 'Bats Mert dans la course aux buts',
  storyChapterSevenScreenEightInbox2142:
    'En finale, pense à la coupe, pas au passé. Nous réussirons ensemble.',
  storyChapterSevenScreenEightInbox2143: "J'aimerais te revoir.",
  storyChapterSevenScreenEightInbox2144:
    'Ton travail progresse. Débloque le pack gratuit de location de talent.',
  storyChapterSevenScreenEightInbox2145:
    'Lors des deux premiers matchs, je te ferai entrer en cours de jeu.',
  // The feminine article is already in the sentence, so a1 is a competition name without one:
  // 'Coupe' gives "remporter la Coupe". The same holds wherever a template here writes "la" before
  // a value.
  storyChapterSevenScreenEightInbox2146: (a1: string) =>
    `Notre plus grand objectif cette saison est de remporter la ${a1}.`,
  storyChapterSevenScreenCelebrateEight2184:
    "Je n'ai jamais oublié les supporters qui m'ont accueilli à l'aéroport. Je suis heureux de leur offrir cette coupe ce soir. Que la ville fasse la fête à fond !",
  storyChapterSevenScreenCelebrateEight2185:
    "Cette coupe appartient à tout le monde, de l'entraîneur qui a été patient avec moi lors des deux premiers matchs à mes coéquipiers qui ont couru jusqu'au coup de sifflet final. Je n'aurais pas pu le faire seul.",
  storyChapterSevenScreenCelebrateEight2186:
    "Le jour de mon arrivée, j'ai dit que je voulais gagner cette coupe. Tenir cette promesse après des déplacements difficiles, des soirées de qualification et la pression de la finale, c'est indescriptible.",
  // The three strings above are the player's possible answers to this question; replies precede
  // their question throughout the press scenes. a1 is the beaten club and a2 the cup, so ('Lions',
  // 'Coupe') reads "l'équipe de Mert, Lions, en finale et soulevé la Coupe".
  storyChapterSevenScreenCelebrateEight2187: (a1: string, a2: string) =>
    `Vous avez battu l'équipe de Mert, ${a1}, en finale et soulevé la ${a2}. Comment décririez-vous le chemin parcouru depuis votre choix de transfert en début de saison jusqu'à ce moment ?`,
  storyChapterSevenScreenCelebrateEight2188:
    'Les rues débordaient. La ville fête la coupe en scandant ton nom !',
  // a2 is a total of goal involvements already turned into text, and the noun after it is a fixed
  // plural: '41' gives "avec 41 participations à des buts".
  storyChapterSevenScreenCelebrateEight2189: (a1: string, a2: string) =>
    `${a1} a été élu Joueur de l'année avec ${a2} participations à des buts !`,
  // The player's tally goes first and Mert's second: ('Leo', '28', '25') ends in "devant Mert :
  // 28-25 !". The wording states that the player finished ahead, and nothing here compares the two
  // values.
  storyChapterSevenScreenCelebrateEight2190: (a1: string, a2: string, a3: string) =>
    `${a1} termine la saison devant Mert : ${a2}-${a3} !`,
  // The sentence uses a3 before a2: the arguments are winner, opponent, cup, but French names the
  // cup first. ('Leo', 'Lions', 'Coupe') gives "Leo est champion de la Coupe face à l'équipe de
  // Mert, Lions !".
  storyChapterSevenScreenCelebrateEight2191: (a1: string, a2: string, a3: string) =>
    `${a1} est champion de la ${a3} face à l'équipe de Mert, ${a2} !`,
  storyChapterSevenScreenResumeEight2378:
    "Je sais qu'on parlera de la rivalité avec Mert, mais l'histoire de cette saison ne sera pas décidée par une seule personne. Mon objectif est de gagner de grands trophées.",
  storyChapterSevenScreenResumeEight2379:
    'Le départ de Mert chez un rival solide rend la course au titre encore plus difficile. Quand on se croisera, je répondrai par mon jeu, pas par des mots.',
  storyChapterSevenScreenResumeEight2380:
    "Je ne porterai pas nos histoires dans le vestiaire. J'ai des buts à marquer et des matchs à gagner pour ma nouvelle équipe.",
  // a1 is the club Mert joined, not the player's own. Journalists address the player as "vous",
  // while the coach, friends and club staff say "tu"; keep that split when rewording a line.
  storyChapterSevenScreenResumeEight2381: (a1: string) =>
    `Le transfert de Mert à ${a1}, l'un des plus sérieux rivaux du championnat, fait l'actualité. Comment votre passé commun va-t-il influencer la compétition sur le terrain ?`,
  storyChapterSevenScreenResumeEight2382: 'Je ferai tout mon possible pour remporter cette coupe.',
  // Spoken to the player with "tu", and a1 again follows a fixed "la", so the cup name comes
  // without its article.
  storyChapterSevenScreenResumeEight2383: (a1: string) =>
    `Notre plus grand objectif ici, c'est la ${a1}. Tu es venu pour gagner la coupe.`,
  storyChapterSevenScreenResumeEight2384:
    "Des milliers de personnes scandent ton nom à l'aéroport. Un nouveau départ t'attend !",
  // Takes the same club as the press question on Mert's transfer, placed right after "à" with no
  // article or contraction handled.
  storyChapterSevenScreenResumeEight2385: (a1: string) =>
    `Mert a été transféré à ${a1}. Les vieux amis sont désormais rivaux !`,
  // Here a1 is the club the player has just joined, whereas in the headline above it is Mert's new
  // club.
  storyChapterSevenScreenResumeEight2386: (a1: string) =>
    `Les supporters de ${a1} ont accueilli leur nouvelle star avec enthousiasme à l'aéroport !`,
  // Player first, club second. The three-year length is fixed in the sentence, so it does not
  // follow the terms of a contract.
  storyChapterSevenScreenResumeEight2387: (a1: string, a2: string) =>
    `${a1} a signé un énorme contrat de trois ans avec ${a2} !`,
  storyChapterSevenScreenResumeEight2388:
    'De grands clubs te veulent. Les offres de transfert sont sur mon bureau ; tu peux prendre ta décision.',
  storyChapterSevenScreenResumeEight2389:
    'Comme promis, je ne te retiendrai pas. Rencontre le président et étudiez les propositions ensemble.',
  storyChapterSevenScreenResumeEight2390:
    "Coach, je pense qu'il est temps pour moi de partir. J'aimerais étudier les offres des clubs qui s'intéressent à moi.",
  // The verb says the player has moved ahead, so a2 should be greater than a3: ('Leo', '22', '21')
  // ends in "22-21 !". Equal tallies would print a claim the score contradicts.
  storyChapterSevenScreenRunPendingEightEvents2192: (a1: string, a2: string, a3: string) =>
    `${a1} a dépassé Mert dans la course aux buts : ${a2}-${a3} !`,
  storyChapterSevenScreenRunPendingEightEvents2193:
    'Penser à notre passé commun me détournerait du jeu. Je vais rester calme et me concentrer sur le bon appel au bon moment pour gagner la coupe.',
  storyChapterSevenScreenRunPendingEightEvents2194:
    "Cette finale n'est pas un match entre deux vieux amis, c'est la récompense de la saison des deux clubs. Je ne trahirai pas la confiance de mes coéquipiers.",
  storyChapterSevenScreenRunPendingEightEvents2195:
    "Ce que j'ai à dire à Mert attendra la fin du match. Dès le coup d'envoi, je veux trouver des espaces et aider mon équipe à gagner.",
  // Cup first, Mert's club second, the reverse of the question asked after the final is won. Both
  // are plain strings, so copying the argument order from one to the other would go unnoticed by
  // the compiler.
  storyChapterSevenScreenRunPendingEightEvents2196: (a1: string, a2: string) =>
    `En finale de la ${a1}, vous affrontez l'équipe de Mert, ${a2}. Comment allez-vous laisser votre histoire personnelle en dehors de ce grand match ?`,
  storyChapterSevenScreenRunPendingEightEvents2197:
    'En finale, pense à la coupe, pas au passé. Nous réussirons ensemble !',
  // Arguments are the player's club, Mert's club and the cup: ('Tigers', 'Lions', 'Coupe') gives
  // "Tigers et l'équipe de Mert, Lions, se retrouveront en finale de la Coupe !".
  storyChapterSevenScreenRunPendingEightEvents2198: (a1: string, a2: string, a3: string) =>
    `${a1} et l'équipe de Mert, ${a2}, se retrouveront en finale de la ${a3} !`,
  storyChapterSevenScreenRunPendingEightEvents2199:
    'Les supporters de mon nouveau club attendent cette coupe depuis longtemps. Nous sentons leur énergie et nous devons la leur rendre par un jeu discipliné.',
  storyChapterSevenScreenRunPendingEightEvents2200:
    "Je ne porterai pas l'élimination de la saison dernière sur le terrain comme de la colère. Nous devons prendre les bonnes décisions de la première à la dernière minute et ne pas paniquer à cause du score.",
  storyChapterSevenScreenRunPendingEightEvents2201:
    "Je n'ai pas oublié la déception de l'an dernier. Cette fois, atteindre les demi-finales ne suffit pas ; nous essaierons de mériter la finale à chaque instant des deux matchs.",
  // The text asserts that the player went out at the semi-final stage last season and now has a
  // new team, so it suits only a career with that past. The answers about last year's
  // disappointment rely on the same fact.
  storyChapterSevenScreenRunPendingEightEvents2202: (a1: string) =>
    `Vous êtes en demi-finale de la ${a1}. La saison dernière, vous aviez été éliminé à ce stade ; que devez-vous faire différemment cette fois avec votre nouvelle équipe ?`,
  // Club first, cup second, with the article before the cup supplied by the sentence.
  storyChapterSevenScreenRunPendingEightEvents2203: (a1: string, a2: string) =>
    `${a1} s'est qualifié pour les demi-finales de la ${a2} !`,
  storyChapterSevenScreenRunPendingEightEvents2204:
    "Dans les déplacements difficiles, nous avons partagé les responsabilités au lieu de nous accuser. La place dans le top 8 est un avantage, mais la coupe n'est pas encore gagnée.",
  storyChapterSevenScreenRunPendingEightEvents2205:
    "Cette équipe, c'est plus que son onze de départ. Dans les matchs serrés, les remplaçants ont maintenu le niveau de notre jeu.",
  storyChapterSevenScreenRunPendingEightEvents2206:
    "Lors des deux premiers matchs, j'ai essayé d'apprendre le rythme de l'équipe, même depuis le banc. Chaque entraînement et chaque soirée européenne nous ont un peu plus rapprochés.",
  // a1 opens the line before a colon, as a form of address or label, and the rest does not depend
  // on it. "Top 8" is literal, and also appears in one reply above, in a reply about the draw and
  // in the league-phase headline near the end; change them together.
  storyChapterSevenScreenRunPendingEightEvents2207: (a1: string) =>
    `${a1} : votre équipe a terminé la phase de ligue dans le top 8 et s'est qualifiée directement pour la phase à élimination directe. Comment vous êtes-vous adapté si vite et avez-vous trouvé de la stabilité dans un nouveau club ?`,
  storyChapterSevenScreenRunPendingEightEvents2208:
    "Enfant, je rêvais d'un match comme celui-ci. Le rêve est devenu réalité, mais le travail pour bien représenter notre pays sur la scène mondiale ne fait que commencer.",
  storyChapterSevenScreenRunPendingEightEvents2209:
    "Personne n'a été laissé seul sur le terrain. Du staff technique au banc, tout le monde a contribué, et nous préparerons le tournoi avec la même unité.",
  storyChapterSevenScreenRunPendingEightEvents2210:
    "En voyant les drapeaux dans les tribunes, j'ai senti l'immense responsabilité que nous portions. Cette joie appartient à tout le pays, qui nous a soutenus jusqu'au bout.",
  // "au" already merges "à" and "le", so a2 must be a masculine tournament name without article:
  // 'Mondial' gives "au Mondial". The first value is the beaten opponent, read straight after
  // "l'obstacle".
  storyChapterSevenScreenRunPendingEightEvents2211: (a1: string, a2: string) =>
    `Vous avez franchi l'obstacle ${a1} et emmené votre pays au ${a2}. Qu'est-ce qui vous a traversé l'esprit au coup de sifflet final, et à qui dédiez-vous ce succès ?`,
  // a1 is now the qualified country, not the opponent as in the question above. The tournament
  // follows "le", so the masculine name that suits "au" suits this line too.
  storyChapterSevenScreenRunPendingEightEvents2212: (a1: string, a2: string) =>
    `${a1} a décroché son billet pour le ${a2} ! L'enthousiasme est immense dans le pays.`,
  storyChapterSevenScreenRunPendingEightEvents2213:
    "Les enfants nous regarderont à l'écran. Une promesse ne suffit pas ; il faut gagner ce billet en jouant avec courage et discipline.",
  storyChapterSevenScreenRunPendingEightEvents2214:
    "J'ai laissé les matchs de club derrière moi. Je veux travailler sur les points forts de l'adversaire et rester concentré sur l'action suivante pendant quatre-vingt-dix minutes.",
  storyChapterSevenScreenRunPendingEightEvents2215:
    'Tous ceux qui portent ce maillot ont la même responsabilité. Nous ne nions pas la pression ; nous allons nous en servir pour courir plus et nous entraider.',
  // Opponent first, tournament second, the same order as the question asked after the win, so one
  // pair of values can serve both.
  storyChapterSevenScreenRunPendingEightEvents2216: (a1: string, a2: string) =>
    `Un seul match contre ${a1} décide du billet du pays pour le ${a2}. Comment vous préparez-vous à cette responsabilité après une saison chargée en club ?`,
  // Spoken from inside the national camp ("notre pays", "nous"), so the country is not an
  // argument; a1 is the opponent to beat.
  storyChapterSevenScreenRunPendingEightEvents2217: (a1: string, a2: string) =>
    `C'est un match très important pour notre pays. Nous devons battre ${a1} et ouvrir la voie vers le ${a2}.`,
  storyChapterSevenScreenRunPendingEightEvents2218: "Directeur de l'équipe nationale",
  // a1 is the player's own country here, although the two templates just above put the opponent
  // first. ('Italie', 'Mondial') would read "Le billet de Italie pour le Mondial", because "de" is
  // not shortened before a vowel.
  storyChapterSevenScreenRunPendingEightEvents2219: (a1: string, a2: string) =>
    `Le billet de ${a1} pour le ${a2} se joue en barrage !`,
  storyChapterSevenScreenRunPendingEightEvents2220:
    "La relation entre Mert et Alya bat de l'aile !",
  storyChapterSevenScreenRunPendingEightEvents2221:
    'Tout le monde a adoré notre photo. Je suis très heureuse avec toi.',
  // a1 is the player; Diana's name is part of the text, so this headline cannot serve another
  // partner.
  storyChapterSevenScreenRunPendingEightEvents2222: (a1: string) =>
    `La photo de ${a1} et Diana a reçu des centaines de milliers de likes !`,
  // Reports the outburst worded in the next entry, where the player refuses to talk about Mert and
  // ends the conference. It makes sense only after that reply, not after a calm answer.
  storyChapterSevenScreenRunPendingEightEvents2223: (a1: string) =>
    `${a1} s'est énervé à cause d'une question sur Mert et a quitté la conférence de presse !`,
  storyChapterSevenScreenRunPendingEightEvents2224:
    "J'en ai assez d'entendre le nom de Mert à chaque conférence de presse. Je suis venu parler du match de mon équipe, et je ne dirai pas un mot sur Mert. Cette conférence est terminée.",
  storyChapterSevenScreenRunPendingEightEvents2225:
    "Mert est au coude-à-coude avec vous dans la course au titre de meilleur buteur cette saison. Comment jugez-vous la forme de votre vieil ami, et où en est votre relation aujourd'hui ?",
  storyChapterSevenScreenRunPendingEightEvents2226: 'Ce serait super, à bientôt !',
  storyChapterSevenScreenRunPendingEightEvents2227: "Je veux t'inviter à dîner ce soir, Diana.",
  // Calls Diana the player's new girlfriend as a settled fact, so it belongs after she has agreed
  // to come to the match.
  storyChapterSevenScreenRunPendingEightEvents2228: (a1: string) =>
    `Diana, la nouvelle petite amie de ${a1}, était en tribune !`,
  storyChapterSevenScreenRunPendingEightEvents2229: 'Bien sûr que je viendrai !',
  storyChapterSevenScreenRunPendingEightEvents2230:
    "Diana, tu viendras à mon prochain match ? J'aimerais te voir en tribune.",
  // a1 is a place that takes a bare "à": 'Rome' gives "me promener à Rome". A country needing "en"
  // or "au" would read wrongly.
  storyChapterSevenScreenRunPendingEightEvents2231: (a1: string) =>
    `Je suis allé me promener à ${a1}. Ça m'a fait du bien de me vider la tête.`,
  // Player first, tournament second. "La star" keeps its feminine article whoever the player is,
  // while the tournament needs a masculine name after "du": "en vue du Mondial".
  storyChapterSevenScreenRunPendingEightEvents2232: (a1: string, a2: string) =>
    `Le sélectionneur a observé la star ${a1} en vue du ${a2} !`,
  storyChapterSevenScreenRunPendingEightEvents2233:
    'On sort tous ensemble ce soir. Être une équipe, ça commence en dehors du terrain !',
  storyChapterSevenScreenRunPendingEightEvents2234: 'Coéquipiers',
  // a1 is the club, read after a bare "de". The wording calls this the first team dinner of the
  // season, so it fits one showing per season.
  storyChapterSevenScreenRunPendingEightEvents2235: (a1: string) =>
    `Les joueurs de ${a1} se sont réunis pour le premier dîner d'équipe de la saison.`,
  storyChapterSevenScreenRunPendingEightEvents2236:
    "Ta note a dépassé 75. Tu peux aussi débloquer une nouvelle compétence permanente depuis l'écran de progression.",
  storyChapterSevenScreenRunPendingEightEvents2237:
    'Ton travail progresse. Je te fais ouvrir un pack gratuit de location de talent.',
  storyChapterSevenScreenRunPendingEightEvents2238:
    'Les nouvelles chaussures renforceront tes qualités sur le terrain pendant tout notre partenariat.',
  storyChapterSevenScreenRunPendingEightEvents2239: 'Représentant de la marque',
  // Only the player is named; the brand stays out of the headline, and the message above signed by
  // its representative does not name it either.
  storyChapterSevenScreenRunPendingEightEvents2240: (a1: string) =>
    `${a1} a signé un nouveau contrat de sponsoring de chaussures de foot !`,
  storyChapterSevenScreenRunPendingEightEvents2241:
    "Prends le temps de t'habituer à un grand club. Lors des deux premiers matchs, je te ferai entrer en cours de jeu.",
  storyChapterSevenScreenRunPendingEightEvents2242:
    "Je n'accuse aucun coéquipier en particulier. Nous avons tous été en retard dans la transition de la défense à l'attaque, et nous trouverons la solution ensemble.",
  storyChapterSevenScreenRunPendingEightEvents2243:
    'Le score fait mal, mais cette défaite ne définit pas notre saison. Au prochain match, nous devons décider plus vite et être plus efficaces dans la surface.',
  storyChapterSevenScreenRunPendingEightEvents2244:
    "Nous avons mal utilisé le ballon dans les moments clés, moi compris. Nous analyserons les erreurs en vidéo et les corrigerons à l'entraînement.",
  storyChapterSevenScreenRunPendingEightEvents2245:
    "Personne n'est entièrement satisfait du nul, mais l'équipe est restée soudée. Nous allons garder cette résilience et viser les trois points la semaine prochaine.",
  storyChapterSevenScreenRunPendingEightEvents2246:
    "Rester dans le match jusqu'au bout contre un adversaire aussi fort, c'était important. Avec de meilleures frappes, nous pourrons prendre plus au prochain match.",
  storyChapterSevenScreenRunPendingEightEvents2247:
    'Nous aurions dû chercher un deuxième but quand nous menions. Nous prenons le point, mais nous jugerons honnêtement les occasions manquées.',
  storyChapterSevenScreenRunPendingEightEvents2248:
    'La victoire est précieuse, mais la saison continue. Nous allons en profiter au vestiaire et reprendre la préparation dès demain avec le même sérieux.',
  storyChapterSevenScreenRunPendingEightEvents2249:
    "Quel que soit le score, nous avons gardé notre organisation. Saisir l'occasion quand l'adversaire a laissé un espace a été décisif.",
  storyChapterSevenScreenRunPendingEightEvents2250:
    'Après le pressing haut, nous sommes restés groupés. Ce sont les courses faites ensemble après la récupération qui ont fait la différence, pas le buteur.',
  storyChapterSevenScreenRunPendingEightEvents2251: 'grand match',
  storyChapterSevenScreenRunPendingEightEvents2252: 'match retour',
  // a2 must be a bare noun phrase, as 2251 and 2252 supply, because "le" comes before it.
  // ('Lions', 'match retour', '1-2') gives "Vous avez perdu le match retour 1-2 contre Lions." The
  // sentence order is a2, a3, a1, unlike the parameter order.
  storyChapterSevenScreenRunPendingEightEvents2253: (a1: string, a2: string, a3: string) =>
    `Vous avez perdu le ${a2} ${a3} contre ${a1}. Où votre équipe a-t-elle souffert, et que changerez-vous pour le prochain match ?`,
  // Variant of the defeat question for a match against Mert's club. It drops the first-or-return
  // phrase, so the score moves to second place: ('Lions', '1-2') gives "Vous avez perdu 1-2 contre
  // l'équipe de Mert, Lions."
  storyChapterSevenScreenRunPendingEightEvents2254: (a1: string, a2: string) =>
    `Vous avez perdu ${a2} contre l'équipe de Mert, ${a1}. La rivalité personnelle a-t-elle influencé le résultat, et comment allez-vous réagir à cette défaite ?`,
  storyChapterSevenScreenRunPendingEightEvents2255: 'lors du grand match',
  storyChapterSevenScreenRunPendingEightEvents2256: 'lors du match retour',
  // Here the occasion comes last and needs its own preposition, which is why 2255 and 2256 exist
  // beside 2251 and 2252. ('Lions', 'lors du match retour', '1-1') gives "Vous avez fait 1-1
  // contre Lions lors du match retour." The bare noun would break the sentence.
  storyChapterSevenScreenRunPendingEightEvents2257: (a1: string, a2: string, a3: string) =>
    `Vous avez fait ${a3} contre ${a1} ${a2}. Pensez-vous à la victoire manquée ou au point pris face à un adversaire solide ?`,
  // The draw against Mert's club needs just the score, since the club is described rather than
  // named: '1-1' gives "sur le score de 1-1".
  storyChapterSevenScreenRunPendingEightEvents2258: (a1: string) =>
    `Le match contre l'équipe de Mert s'est terminé sur le score de ${a1}. Après une semaine à parler de votre rivalité personnelle, êtes-vous satisfait de ce résultat ?`,
  // Same argument order and same noun phrases as the defeat question, so one set of values fits
  // both; only the result decides which is asked. The draw question shares the order but not the
  // phrases.
  storyChapterSevenScreenRunPendingEightEvents2259: (a1: string, a2: string, a3: string) =>
    `Vous avez gagné le ${a2} ${a3} contre ${a1}. Quelle décision a fait la différence quand vous avez résisté à la pression et cherché le résultat ?`,
  // Win counterpart of the question for a defeat by Mert's club, with club then score: ('Lions',
  // '2-1') gives "Vous avez battu Lions, le club de Mert, 2-1."
  storyChapterSevenScreenRunPendingEightEvents2260: (a1: string, a2: string) =>
    `Vous avez battu ${a1}, le club de Mert, ${a2}. Comment ce résultat change-t-il la course aux buts et la rivalité entre vous deux ?`,
  // The subject a1 is the side that lost. ('Tigers', 'Lions', '1-2') gives "Tigers a perdu 1-2 le
  // grand match contre Lions.", so the score moves ahead of the opponent.
  storyChapterSevenScreenRunPendingEightEvents2261: (a1: string, a2: string, a3: string) =>
    `${a1} a perdu ${a3} le grand match contre ${a2}.`,
  // Neutral wording for a level score; the three result headlines share one argument order, so a
  // caller can choose among them by outcome and pass the same values.
  storyChapterSevenScreenRunPendingEightEvents2262: (a1: string, a2: string, a3: string) =>
    `Le grand match entre ${a1} et ${a2} s'est terminé sur le score de ${a3}.`,
  // Says that a1 won, so it suits a win by the first club; the score is printed as given and not
  // checked against the verb.
  storyChapterSevenScreenRunPendingEightEvents2263: (a1: string, a2: string, a3: string) =>
    `${a1} a remporté le grand match contre ${a2} sur le score de ${a3} !`,
  storyChapterSevenScreenRunPendingEightEvents2264:
    'Ce match ne se gagnera pas en une seule action. Nous resterons vigilants sur les coups de pied arrêtés et suivrons notre plan même si nous encaissons en premier.',
  storyChapterSevenScreenRunPendingEightEvents2265:
    'Perdre le ballon bêtement face à un adversaire fort coûte cher. Quand le rythme monte, nous devons garder nos distances de passe.',
  storyChapterSevenScreenRunPendingEightEvents2266:
    'Si nous jouons bien la première passe et entrons avec détermination dans la surface, nous pourrons exploiter les espaces dans le dos de leur défense.',
  storyChapterSevenScreenRunPendingEightEvents2267:
    'Je sais ce que les tribunes attendent. Je resterai calme et connecté avec mes coéquipiers, surtout dans les moments difficiles.',
  storyChapterSevenScreenRunPendingEightEvents2268:
    "Si nous pressons haut leur défense, Mert n'aura aucune chance de se libérer. Nous devons contrôler le match sans transformer la rivalité en duel individuel.",
  storyChapterSevenScreenRunPendingEightEvents2269:
    "Je verrai où est Mert, mais je jouerai le ballon dans les espaces libres, pas vers lui. Ce qui compte, c'est que mon équipe gagne.",
  storyChapterSevenScreenRunPendingEightEvents2270: 'Dans ce premier grand test',
  storyChapterSevenScreenRunPendingEightEvents2271: 'Dans ce match retour décisif de la saison',
  // a2 starts a new sentence, so it must be capitalised and complete, as 2270 and 2271 are.
  // ('Lions', 'Dans ce premier grand test') reads "Dans ce premier grand test, quel détail
  // décidera si vous prenez des points ?".
  storyChapterSevenScreenRunPendingEightEvents2272: (a1: string, a2: string) =>
    `${a1} possède l'un des effectifs les plus solides du championnat. ${a2}, quel détail décidera si vous prenez des points ?`,
  // Unlike the question above, a2 is a single lower-case word placed after "match". The 'aller'
  // and 'retour' entries at the end of the table fit: ('Lions', 'retour') gives "Lors du match
  // retour contre Lions".
  storyChapterSevenScreenRunPendingEightEvents2273: (a1: string, a2: string) =>
    `Lors du match ${a2} contre ${a1}, vous retrouverez aussi Mert face à vous. Comment allez-vous rester fidèle au plan de jeu dans l'ombre de votre course aux buts ?`,
  // Announces the fixture before it is played, so it takes two clubs and no score; swapping them
  // changes just the order of the names.
  storyChapterSevenScreenRunPendingEightEvents2274: (a1: string, a2: string) =>
    `Semaine de grand match entre ${a1} et ${a2} !`,
  storyChapterSevenScreenRunPendingEightEvents2275:
    "Nous ne donnerons pas le résultat perdu d'avance à cause des noms. Cet effectif supporte la pression ; ce qui compte, c'est de rester unis dès le coup d'envoi.",
  storyChapterSevenScreenRunPendingEightEvents2276:
    'Le tirage est difficile, mais chaque match a sa propre dynamique. Nous analyserons les adversaires un par un avec le staff technique et prendrons des points sans précipitation.',
  storyChapterSevenScreenRunPendingEightEvents2277:
    "Je suis arrivé à ce niveau pour affronter de tels adversaires. En gagnant à domicile et en jouant avec courage à l'extérieur, nous pouvons entrer dans le top 8.",
  // a2 holds several opponents already joined into one string, since the template adds no
  // separators: 'Lions, Tigers' gives "des adversaires comme Lions, Tigers". The cup comes first
  // here.
  storyChapterSevenScreenRunPendingEightEvents2278: (a1: string, a2: string) =>
    `Lors du tirage de la ${a1}, vous êtes tombés sur des adversaires comme ${a2}. Comment ce calendrier va-t-il vous éprouver lors de votre première saison européenne avec votre nouvelle équipe ?`,
  // Player's club first and cup second, though the sentence names the cup first; the opponents
  // arrive as one joined string. ('Tigers', 'Coupe', 'Lions, Bears') gives "Le tirage de la Coupe
  // pour Tigers est connu", then the list.
  storyChapterSevenScreenRunPendingEightEvents2279: (a1: string, a2: string, a3: string) =>
    `Le tirage de la ${a2} pour ${a1} est connu : des matchs difficiles l'attendent contre ${a3} !`,
  storyChapterSevenScreenRunPendingEightEvents2883: 'aller',
  storyChapterElevenContentElevenTransferPanel1609: 'UN NOUVEAU DÉPART',
  storyChapterElevenContentResumeEleven1706: 'Président du club',
  // a2 follows a bare "de" with no article, unlike the cup templates above that write "la"
  // themselves, so the competition appears exactly as passed. The top 8 result is stated as fact,
  // which ties this headline to a finish inside those places.
  storyChapterElevenContentRunElevenEvents1633: (a1: string, a2: string) =>
    `${a1} termine la phase de ligue de ${a2} dans le top 8 !`,
  storyChapterTwelveContentTwelveObjective2875: 'OBJECTIFS',
  storyThirteenPressContentEuropeStage1434: 'retour',
} satisfies typeof base;
