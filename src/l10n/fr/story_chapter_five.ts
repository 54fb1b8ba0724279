/*
 * Supplies the French wording for a football story: camp exercises, a draw, inbox messages, match
 * cards, season results, news and interview answers. Fixed wording is stored as ready strings,
 * while wording with a varying part is an arrow function that builds and returns the finished
 * sentence when called. The functions keep no state, so they can be called in any order. The
 * English table is imported as a type, so this import loads nothing at run time; it serves the
 * satisfies check that closes the object. The plural helper is a real import, and two entries
 * depend on it to choose between singular and plural.
 */
import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';
import { plural } from '../plural';

/**
 * The satisfies check makes a missing key, an extra key or a function that needs more arguments
 * than its English counterpart a type error, while the object keeps its own inferred type. It
 * can't notice two string arguments used in the wrong places, so compare the slots by hand when
 * editing. Some keys carry the name of another chapter and still have to stay here under that
 * exact name. One value is just a comma and a space, and that trailing space is part of it.
 */
export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'HISTOIRE • ÉPISODE 5',
  storyChapterFiveScreenBuild1832: 'nouveau message',
  storyChapterElevenContentElevenManager1715: 'Entraîneur',
  storyChapterFiveScreenBuildInbox1863: 'Entraîneur principal',
  storyChapterFiveScreenBuildCamp1891: 'Passer cet exercice',
  storyChapterFiveScreenBuildCamp1892: 'Continuer',
  storyChapterFiveScreenBuildCamp1893: "Commencer l'entraînement",
  storyChapterFiveScreenBuildCamp1894: 'Aller au tirage',
  // The limit of 3 is written into the text and isn't passed in, so '2' gives "Tentatives ratées :
  // 2 / 3". The message about three attempts further down repeats the same limit in words; change
  // both together.
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `Tentatives ratées : ${a1} / 3`,
  // The leading zero is literal text, not computed padding: '4' gives "04 / 06", whereas '10'
  // would give "010 / 06". Pass a single digit without its own zero. The total of 06 is fixed too.
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    "Le travail du stage a aidé ta progression. Chacune de tes six qualités de base a augmenté de +1. Place maintenant au tirage de la Coupe d'Europe.",
  storyChapterFiveScreenCampMessage1898:
    "Prépare-toi : un scénario d'attaque aléatoire t'attend sur le terrain.",
  storyChapterFiveScreenCampMessage1899: 'Crée une occasion dangereuse sur corner.',
  storyChapterFiveScreenCampMessage1900: 'Marque sur coup franc en passant le mur et le gardien.',
  storyChapterFiveScreenCampMessage1901:
    "Bienvenue au stage de préparation. D'abord un coup franc, puis un corner, et enfin une situation de match surprise. Montre-moi ce que tu sais faire.",
  // a1 belongs to last season's bad ending and a2 to the hopes for this one, so swapping them
  // reverses the story. Both follow a bare preposition ("pour", "en") and must read correctly
  // without an added article.
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `La saison dernière s'est mal terminée pour ${a1}. Je crois que nous allons réussir en ${a2} cette saison. Beaucoup de nouveaux joueurs sont arrivés et certains sont revenus de prêt. Il nous faut un bon stage pour bien démarrer.`,
  storyChapterFiveScreenCampTitle1903: 'Stage terminé',
  storyChapterFiveScreenCampTitle1904: 'scénario surprise',
  storyChapterFiveScreenCampTitle1905: 'corner',
  storyChapterFiveScreenCampTitle1906: 'entraînement aux coups francs',
  storyChapterFiveScreenCampTitle1907: 'Stage de début de saison',
  storyChapterFiveScreenSkipCampExercise1942:
    "Tu as vu les bases de cet exercice. Passons à l'entraînement suivant et poursuivons ta progression.",
  storyChapterFiveScreenCampExercise1943:
    'Réessaie. Je veux te voir prendre la bonne décision sur le terrain.',
  storyChapterFiveScreenCampExercise1944:
    "Tu as fait trois tentatives. Si tu veux, tu peux t'entraîner encore ou passer cet exercice.",
  storyChapterFiveScreenCampExercise1945: 'Adversaire du stage',
  storyChapterFiveScreenCampNext2885: 'stage',
  storyChapterFiveScreenBuildDraw1888: 'Aller au tirage',
  // '2' gives "Chapeau 2". The explanation in the next entry fixes four pots with two opponents
  // from each, 4 x 2 = 8, so a different draw format needs that sentence rewritten as well.
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `Chapeau ${a1}`,
  storyChapterFiveScreenBuildDraw1890:
    'Deux adversaires seront tirés dans chacun des quatre chapeaux. Une fois le tirage terminé, nos huit adversaires seront connus et la saison commencera.',
  storyChapterFiveScreenFinishDraw2884: 'tirage',
  storyChapterSevenScreenBuild2880: 'ÉQUIPE',
  storyChapterSevenScreenBuild2881: 'TERMINÉ',
  storyChapterSevenScreenCelebrate2882: 'Supporters',
  storyChapterElevenContentRunElevenEvents1686: ', ',
  storyChapterFiveScreenBuildInbox1854:
    'Désormais, je te considère comme un titulaire. Donne le meilleur de toi-même et mène cette équipe au titre.',
  storyChapterFiveScreenBuildInbox1855:
    'Bienvenue parmi les titulaires, frérot. On va réussir ensemble !',
  storyChapterFiveScreenBuildInbox1856:
    'Tu as mérité cette victoire. Pour récompenser tes efforts, nous t’offrons un coffre.',
  storyChapterFiveScreenBuildInbox1857:
    'Tu as enfreint la discipline du club. Tu ne seras pas dans le groupe pour les deux prochains matchs de championnat.',
  storyChapterFiveScreenBuildInbox1858:
    'Ta progression en première moitié de saison a été impressionnante. Laisse les rumeurs de côté et concentre-toi sur les trophées.',
  storyChapterFiveScreenBuildInbox1859:
    'Merci pour vos efforts jusqu’ici, les gars. On garde la tête haute et on se concentre sur le championnat.',
  storyChapterFiveScreenBuildInbox1860:
    'La soirée au théâtre était sympa, frérot. Ravi d’avoir rencontré Alya !',
  storyChapterFiveScreenBuildInbox1861: 'Le dîner d’hier était vraiment très bien. Revoyons-nous.',
  storyChapterFiveScreenBuildInbox1862:
    'Depuis que tu as rencontré Alya, tu nous as oubliés, frérot. On se voit un de ces jours !',
  storyChapterFiveScreenBuildAlyaRelation1866: 'RELATION AVEC ALYA',
  storyChapterFiveScreenBuildCareerMatchCard1869: 'Passer le match',
  storyChapterFiveScreenBuildCareerMatchCard1870: 'Tous les matchs sont joués',
  storyChapterFiveScreenBuildCareerMatchCard1871: 'Boutique',
  storyChapterFiveScreenBuildCareerMatchCard1872: 'Recharge ton énergie avant le match.',
  storyChapterFiveScreenBuildCareerMatchCard1873: 'Tu entreras en jeu plus tard dans ce match.',
  storyChapterFiveScreenBuildCareerMatchCard1874:
    'Sanction disciplinaire : tu n’es pas convoqué pour ce match.',
  storyChapterFiveScreenBuildCareerMatchCard1875: 'match de championnat',
  // Returns the noun without the number: n selects the form and is not printed, so the caller has
  // to show the count itself. With n = 5 the result is "matchs de championnat". This entry takes a
  // number, unlike the other functions in this object, which take strings.
  leagueMatchesFor: (n: number) =>
    plural('fr', n, { one: 'match de championnat', other: 'matchs de championnat' }),
  // Joins a progress fraction and its label, with no plural handling of its own: ('3', '8',
  // 'matchs de championnat') gives "3/8 matchs de championnat". The label in a3 must therefore
  // arrive already in the right form.
  storyChapterFiveScreenBuildCareerMatchCard1876: (a1: string, a2: string, a3: string) =>
    `${a1}/${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard1877: 'Tour de qualification européen',
  storyChapterFiveScreenBuildCareerMatchCard1878: 'Phase de ligue européenne',
  storyChapterFiveScreenBuildCareerMatchCard1880: 'Saison terminée',
  storyChapterFiveScreenBuildCareerMatchCard1881: 'MATCH DE CHAMPIONNAT',
  storyChapterFiveScreenBuildNewsPreview1883: 'FOOTBALL MAIL • DERNIÈRES NOUVELLES',
  storyChapterFiveScreenBuildCareer1884: 'Regarder une pub : coffre rare',
  storyChapterFiveScreenBuildCareer1885: 'Ouvrir le coffre rare',
  storyChapterFiveScreenBuildCareer1886: 'Ouvrir le coffre cadeau',
  storyChapterFiveScreenBuildCareer1887: 'RÉCOMPENSE DU GRAND MATCH',
  storyChapterFiveScreenBuildComplete1833: 'menu principal',
  storyChapterFiveScreenBuildComplete1834: 'Lancer le chapitre 6 • Équipe nationale',
  storyChapterFiveScreenBuildComplete1835: 'Lancer l’épisode 6 • Nouvelle saison',
  storyChapterFiveScreenBuildComplete1836: 'Voir le classement',
  // The name follows "son équipe" directly, so 'Nord' gives "son équipe Nord au titre". An article
  // inside a1 would break the phrase.
  storyChapterFiveScreenBuildComplete1837: (a1: string) =>
    `Actu : le jeune prodige qui a mené son équipe ${a1} au titre !`,
  // The second name is part of the text; a1 supplies the first half of the pair, so 'Leo' gives
  // "Leo & Alya".
  storyChapterFiveScreenBuildComplete1838: (a1: string) => `${a1} & Alya`,
  storyChapterFiveScreenBuildComplete1839: 'Célébration du titre avec Alya',
  storyChapterFiveScreenBuildComplete1840: 'PLACE DU TITRE',
  storyChapterFiveScreenBuildComplete1841: 'Meilleur joueur de la saison',
  storyChapterFiveScreenBuildComplete1842: 'JOUEUR DE LA SAISON',
  // The count arrives as text and is used twice: Number(a1) goes to plural to choose the form,
  // while the original string is what gets printed. So '1' gives "1 but en championnat" and '12'
  // gives "12 buts en championnat". Pass plain digits, because a value such as '12 buts' converts
  // to NaN and plural would then have no usable count. Both forms must keep the number, since
  // nothing adds it afterwards.
  storyChapterFiveScreenBuildComplete1843: (a1: string) =>
    `${plural('fr', Number(a1), { one: `${a1} but en championnat`, other: `${a1} buts en championnat` })}`,
  storyChapterFiveScreenBuildComplete1846: 'RÉSULTAT DE LA SAISON',
  storyChapterFiveScreenBuildComplete1847:
    'Tes résultats de la saison et ta performance individuelle ont été enregistrés.',
  storyChapterFiveScreenBuildComplete1848:
    'Les supporters ont envahi les rues ; sur la photo de la célébration, tu es aux côtés d’Alya.',
  storyChapterFiveScreenBuildComplete1849: 'FIN DE SAISON',
  storyChapterFiveScreenBuildComplete1851: 'LA SAISON EST TERMINÉE',
  storyChapterFiveScreenBuildComplete1853: 'titre de champion',
  // The feminine article before a2 is fixed, so the competition name must fit after "à la":
  // ('Nord', 'Coupe') gives "Nord a dit adieu à la Coupe en quarts de finale."
  storyChapterFiveScreenRunPendingEvents1910: (a1: string, a2: string) =>
    `${a1} a dit adieu à la ${a2} en quarts de finale.`,
  storyChapterFiveScreenRunPendingEvents1911: 'Que veux-tu dire sur ta relation avec Alya ?',
  storyChapterFiveScreenRunPendingEvents1912:
    'Le jeune footballeur et Alya ont été vus ensemble ; la presse est à leurs trousses !',
  storyChapterFiveScreenRunPendingEvents1913:
    'J’ai trouvé des places pour le théâtre ce soir. Allons-y ensemble, frérot.',
  // a1 stands right after a masculine plural noun, so it has to be a describing word in that form,
  // not a country name: 'anglais' gives "Les clubs anglais suivent le jeune prodige."
  storyChapterFiveScreenRunPendingEvents1914: (a1: string) =>
    `Les clubs ${a1} suivent le jeune prodige.`,
  // "de" is printed unchanged before the team, with no elision to "d'" when the name starts with a
  // vowel.
  storyChapterFiveScreenRunPendingEvents1915: (a1: string) =>
    `Le jeune prodige de ${a1} est cité parmi les stars de demain !`,
  storyChapterFiveScreenRunPendingEvents1916:
    'Nous sommes dans le top 8 européen. Maintenant, nous devons montrer la même conviction au tour de qualification.',
  // a1 is the team and a2 the competition. The place in the top 8 is part of the wording, so the
  // caller must have established it before showing this news.
  storyChapterFiveScreenRunPendingEvents1917: (a1: string, a2: string) =>
    `${a1} est assuré de terminer la phase de ligue de la ${a2} dans le top 8 !`,
  // The arguments appear in reverse: a2 is the score and comes first, a1 is the opponent. ('Sud',
  // '2-1') gives "après le 2-1 face à Sud".
  storyChapterFiveScreenRunPendingEvents1918: (a1: string, a2: string) =>
    `Comment juges-tu la progression de l’équipe après le ${a2} face à ${a1} ?`,
  // The two teams come first and a3 is the finished score, inserted as received: ('Nord', 'Sud',
  // '1-1') ends in "sur le score de 1-1". The closing sentence suits a win, a draw or a loss.
  storyChapterFiveScreenRunPendingEvents1919: (a1: string, a2: string, a3: string) =>
    `Le match retour entre ${a1} et ${a2} s’est terminé sur le score de ${a3}. La course au sommet continue.`,
  storyChapterFiveScreenRunPendingEvents1920:
    'Qu’as-tu ressenti en étant l’homme de ce grand match après avoir été écarté du groupe ?',
  // The two title rivals have equal roles in this sentence, so swapping them changes the order of
  // the names but not the meaning.
  storyChapterFiveScreenRunPendingEvents1921: (a1: string, a2: string) =>
    `La lutte pour le titre entre ${a1} et ${a2} s’intensifie.`,
  // Here the order matters: a1 is the young player's own team and a2 the opponent. The wording
  // also states that he was man of the match after an exclusion, so both must hold when it is
  // used.
  storyChapterFiveScreenRunPendingEvents1922: (a1: string, a2: string) =>
    `Retour fracassant après son exclusion du groupe : le jeune prodige de ${a1} est l’homme du match face à ${a2} !`,
  storyChapterFiveScreenRunPendingEvents1923:
    'Tu as enfreint la discipline du club. Tu ne seras pas dans le groupe pour les trois prochains matchs, match européen compris.',
  // a1 is the team whose players were seen out, so it is the player's own club and not the next
  // opponent.
  storyChapterFiveScreenRunPendingEvents1924: (a1: string) =>
    `Les paparazzis ont surpris des joueurs de ${a1} de sortie en pleine nuit !`,
  storyChapterFiveScreenRunPendingEvents1925:
    'Soufflons un peu après tous ces matchs, frérot. Ce soir, on sort.',
  storyChapterFiveScreenRunPendingEvents1926:
    'Le but que tu as marqué dans le grand match était superbe. Continue comme ça !',
  // Announces a win for a1 without giving a score, so it fits any winning margin but not a draw.
  storyChapterFiveScreenRunPendingEvents1927: (a1: string) =>
    `${a1} remporte le grand match ; l’ascension du jeune prodige continue !`,
  storyChapterFiveScreenRunPendingEvents1928:
    'Tu rejoins les titulaires, bienvenue frérot ! On va réussir ensemble.',
  // The clause after a1 calls that team the best rated in the league, so pass the opponent here,
  // not the player's club.
  storyChapterFiveScreenRunPendingEvents1929: (a1: string) =>
    `Comment vas-tu aborder le match retour contre ${a1}, l’équipe la mieux notée du championnat ?`,
  // Refers back to a first match against a1, so it makes sense for the second meeting with the
  // same opponent.
  storyChapterFiveScreenRunPendingEvents1930: (a1: string) =>
    `Vous vous souvenez de notre premier match contre ${a1} ? Cette fois, nous allons montrer à quel point nous avons progressé en seconde moitié de saison.`,
  // a1 is the team setting out and a2 the one described as the strongest in the league; swapping
  // them would move that description to the wrong side.
  storyChapterFiveScreenRunPendingEvents1931: (a1: string, a2: string) =>
    `${a1} part pour le deuxième grand rendez-vous de la saison face à ${a2}, l’équipe la plus forte du championnat !`,
  storyChapterFiveScreenRunPendingEvents1932:
    'Souvenez-vous de notre conviction lors du premier match. Nous devons encore gagner pour le titre.',
  // "Match retour" is part of the text, so the pair passed here must already have met once in the
  // season.
  storyChapterFiveScreenRunPendingEvents1933: (a1: string, a2: string) =>
    `${a1} retrouve ${a2} pour le match retour.`,
  // a1 opens the sentence as its subject and is called the strongest team, while "nous" stands for
  // the player's side, which is never named.
  storyChapterFiveScreenRunPendingEvents1934: (a1: string) =>
    `${a1} est l’équipe la plus forte du championnat. Aujourd’hui, nous serons courageux et disciplinés.`,
  // The name closes the sentence after "pour", and the full stop is supplied here, so a1 must not
  // bring its own punctuation.
  storyChapterFiveScreenRunPendingEvents1935: (a1: string) =>
    `Tous les regards sont tournés vers la lutte pour la tête : le tournant de la saison pour ${a1}.`,
  storyChapterFiveScreenRunPendingEvents1936:
    'Sa suspension terminée, le jeune prodige fait son retour face à l’adversaire le plus fort du championnat.',
  // The spaced hyphen separates team names, not goals: ('Nord', 'Sud') gives "Le match Nord -
  // Sud". No score belongs in this preview.
  storyChapterFiveScreenRunPendingEvents1937: (a1: string, a2: string) =>
    `Le match ${a1} - ${a2} pourrait décider de la course à la première place !`,
  storyChapterFiveScreenRunPendingEvents1938:
    'Quel genre de match attends-tu face à ce solide adversaire ?',
  storyChapterFiveScreenRunPendingEvents1939:
    'Ce match est un test sur la route du titre. Ne cédez pas à la pression, jouez pour l’équipe.',
  // a1 is the young striker's own team, although several neighbouring pre-match texts put the
  // opponent in that argument.
  storyChapterFiveScreenRunPendingEvents1940: (a1: string) =>
    `Le jeune attaquant de ${a1} se prépare à entrer sur le terrain pour ce match décisif.`,
  // Calls the match the first big test of the season, so it is tied to the first meeting; the two
  // names can stand in either order.
  storyChapterFiveScreenRunPendingEvents1941: (a1: string, a2: string) =>
    `Premier grand test de la saison entre ${a1} et ${a2} !`,
  storyChapterFiveScreenInterview1946: 'Si nous jouons ensemble, en équipe, nous pouvons réussir.',
  storyChapterFiveScreenInterview1947: 'Je suis prêt pour ce genre de matchs. Nous voulons gagner.',
  storyChapterFiveScreenInterview1948:
    'Nous respectons notre adversaire ; nous avons bien travaillé.',
  storyChapterFiveScreenInterview1949:
    'À ce niveau, notre résistance collective fait la différence.',
  storyChapterFiveScreenInterview1950:
    'J’ai pris mes responsabilités dans ce combat ; je suis prêt pour la suite de la saison.',
  storyChapterFiveScreenInterview1951:
    'Quel que soit le score, nous avons tiré de grandes leçons face à un adversaire de ce niveau.',
  storyChapterFiveScreenInterview1952: 'Nous sommes prêts à gagner ce match retour ensemble.',
  storyChapterFiveScreenInterview1953:
    'Je vais montrer sur le terrain à quel point nous avons progressé en seconde moitié de saison.',
  storyChapterFiveScreenInterview1954:
    'Nous avons tiré les leçons du premier match ; nous serons patients et prudents.',
  storyChapterFiveScreenInterview1955: 'Mes coéquipiers ont une énorme part dans ce retour.',
  storyChapterFiveScreenInterview1956:
    'Je savais que j’allais revenir. J’étais prêt pour ce match.',
  storyChapterFiveScreenInterview1957:
    'J’ai tiré les leçons de ma sanction, je voulais répondre sur le terrain.',
  storyChapterFiveScreenInterview1958:
    'Je n’en dirai pas plus pour l’instant ; je me concentre sur le terrain.',
  storyChapterFiveScreenInterview1959:
    'Alya compte beaucoup pour moi. Nous sommes heureux ensemble.',
  storyChapterFiveScreenInterview1960:
    'Je veux protéger ma vie privée ; nous nous connaissons, c’est tout.',
  storyChapterFiveScreenCelebrate1962:
    'Les rues résonnent de chants de champions ! Alya vient aussi te rejoindre sur la photo de la célébration.',
  // The sentence says "l’équipe" before the name, so a1 is the bare team name: 'Nord' gives
  // "l’équipe Nord au titre".
  storyChapterFiveScreenCelebrate1963: (a1: string) =>
    `Le jeune prodige qui a mené l’équipe ${a1} au titre !`,
} satisfies typeof base;
