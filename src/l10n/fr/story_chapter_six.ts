/*
 * Provides the French text for a first international tournament, from the call-up through the
 * final, plus summary labels and match-card wording. Most of the second half is press material: a
 * question function takes the opponent, sometimes with a result, and plain strings hold the
 * possible replies. In those press blocks the question has the lowest key number and its three
 * replies use the next three, listed in descending order. Summary labels use plural for agreement,
 * and the English texts serve as a compile-time model for keys and signatures.
 */
import type { storyChapterSixTexts as base } from '../en/story_chapter_six';
import { plural } from '../plural';

/**
 * Entries are found by key, so their order here is free. Key prefixes do not tell which object
 * holds a text: several keys starting with storyChapterFive, Seven, Eleven, Twelve or Fifteen live
 * in this one, so search for the full key before adding or moving an entry.
 */
export const storyChapterSixTexts = {
  storyChapterSixScreenBuild2447: 'ÉQUIPE NATIONALE',
  storyChapterSixScreenBuild2448: 'LE COMBAT EST TERMINÉ',
  storyChapterSixScreenBuild2449: 'CHAMPION CONTINENTAL !',
  storyChapterSixScreenBuild2450: 'Lancer l’épisode 7 • Nouvelle saison',
  storyChapterSixScreenBuild2451: 'Rejoindre le tournoi',
  storyChapterSixScreenBuild2452: 'Tu as été appelé en équipe nationale. Le tournoi t’attend.',
  storyChapterSixScreenBuild2453: 'HISTOIRE • ÉPISODE 6',
  storyChapterSixScreenTournamentStandings2454: 'PARTICIPANTS DU TOURNOI',
  storyChapterSixScreenTournamentStandings2455: 'GROUPE DU TOURNOI',
  storyChapterSixScreenCareerMatchCard2456: 'Voir le résultat',
  storyChapterSixScreenCareerMatchCard2457: 'matchs joués',
  storyChapterSixScreenCareerMatchCard2458: 'Tournoi terminé',
  // a1 is the player addressed and a2 the tournament. "le" comes before a2 and "de cette année"
  // after it, so pass a masculine name without article or year.
  storyChapterSixScreenHubMessages2459: (a1: string, a2: string) =>
    `${a1}, j’ai suivi ta progression de près cette saison. Je t’appelle dans le groupe pour le ${a2} de cette année. Prépare-toi pour notre pays !`,
  storyChapterSixScreenHubMessages2460:
    'Les gars, nous sommes arrivés ici ensemble. Notre pays est derrière nous. Mettons-y tout notre cœur une dernière fois et ramenons la coupe à la maison !',
  storyChapterSixScreenHubMessages2461:
    'Merci pour votre combat jusqu’ici. Nous partons la tête haute.',
  storyChapterSixScreenHubMessages2462:
    'Nous avons été très mauvais en tant qu’équipe. Nous devons tous assumer la responsabilité ensemble.',
  storyChapterSixScreenHubMessages2463:
    'On l’a fait, les gars ! Je vous félicite tous. Vous avez offert cette coupe à notre pays.',
  storyChapterSixScreenFinish2464: (a1: string) => `${a1} a été élu joueur du tournoi !`,
  // "du" already contains the article, so a2 is a bare masculine tournament name. The champion
  // headline below relies on the same form.
  storyChapterSixScreenFinish2465: (a1: string, a2: string) =>
    `${a1} termine meilleur buteur du ${a2} !`,
  // The round name follows "stade" directly, so it takes no article. Group-stage exits have their
  // own, harsher headline next.
  storyChapterSixScreenFinish2466: (a1: string, a2: string) =>
    `${a1} a été éliminé au stade ${a2}. Ils ont essayé, mais ça n’a pas suffi.`,
  // The subject is "L’équipe nationale", which fixes the feminine "éliminée" and "décevante"; the
  // agreement does not depend on a1.
  storyChapterSixScreenFinish2467: (a1: string) =>
    `L’équipe nationale de ${a1} a été éliminée en phase de groupes. Elle a été très décevante dans ce tournoi.`,
  storyChapterSixScreenFinish2468: (a1: string, a2: string) =>
    `Tout le pays est dans la rue ! ${a1} est champion du ${a2} !`,
  // Announces a place in the final before it is played: "Plus qu’un match" would be untrue once
  // the final is over.
  storyChapterSixScreenFinalNews2469: (a1: string) =>
    `L’équipe nationale de ${a1} est en finale ! Plus qu’un match.`,
  // a1 is the reason, shown to the player as received, so it should be a readable sentence
  // fragment.
  storyChapterSixScreenStartTournament2470: (a1: string) =>
    `Impossible de lancer le tournoi : ${a1}`,
  storyChapterSixScreenResume2471: (a1: string, a2: string) =>
    `${a1} est appelé en équipe nationale de ${a2} !`,
  storyChapterFiveScreenBuildCareerStats1867: (a1: string) => `CETTE SAISON • ${a1}`,
  // The value is printed before the fixed suffix: '78' gives "78 GÉN".
  storyChapterElevenContentElevenTransferPanel1607: (a1: string) => `${a1} GÉN`,
  storyChapterFifteenContentRunFifteenEvents1743: 'Sélectionneur national',
  storyChapterSevenScreenStoryNineResultCard2172: 'LE TOURNOI EST TERMINÉ',
  storyChapterFiveScreenBuildComplete1850: 'LA COUPE EST À TOI',
  storyChapterTwelveContentCompletionTwelve2878: 'BUTS',
  storyChapterElevenContentCompletionEleven1585: 'PASSES D.',
  // Returns the word without the count, so the caller must show the number beside it: 3 gives
  // "BUTS". It takes a real number, unlike the string-based entries, and so needs no conversion.
  summaryGoalFor: (n: number) => plural('fr', n, { one: 'BUT', other: 'BUTS' }),
  // The abbreviated counterpart for assists: 3 gives "PASSES D.". The noun changes while the
  // shortened adjective stays the same.
  summaryAssistFor: (n: number) => plural('fr', n, { one: 'PASSE D.', other: 'PASSES D.' }),
  storyChapterSevenScreenStoryNineResultCard2168: 'TOUR ATTEINT',
  storyChapterFiveScreenBuildComplete1844: 'DISTINCTIONS INDIVIDUELLES',
  storyChapterFifteenContentCompletionFifteen1718: 'MEILLEUR BUTEUR',
  // Here the count is part of the result: '5' gives "5 buts dans le tournoi". The neighbouring
  // result-card texts with the same prefix are split between this object and the chapter nine one,
  // so an edit to that card may touch both.
  storyChapterSevenScreenStoryNineResultCard2167: (a1: string) =>
    `${plural('fr', Number(a1), { one: `${a1} but dans le tournoi`, other: `${a1} buts dans le tournoi` })}`,
  storyChapterSevenScreenStoryNineResultCard2166: 'JOUEUR DU TOURNOI',
  // Noun and adjective both take the plural, so each form holds the full phrase: '4' gives "4
  // contributions décisives".
  storyChapterSevenScreenBuild2110: (a1: string) =>
    `${plural('fr', Number(a1), { one: `${a1} contribution décisive`, other: `${a1} contributions décisives` })}`,
  storyChapterFiveScreenBuildCareerMatchCard1879: 'prochain match',
  storyChapterFiveScreenBuildCareerMatchCard1882: 'GRAND MATCH',
  // Pure layout with no French words. The bullet is fixed, so an empty a1 would still leave it at
  // the start.
  storyChapterElevenContentResumeEleven1713: (a1: string, a2: string, a3: string) =>
    `${a1} • ${a2} ${a3}`,
  storyChapterFiveScreenBuildCareerMatchCard2872: 'Énergie',
  // The scale is literal text; a1 is neither checked nor limited, so the caller must supply a
  // value from 0 to 100.
  storyChapterFiveScreenBuildAlyaRelation2871: (a1: string) => `${a1}/100`,
  storyChapterFiveScreenBuildCareerMatchCard1868: 'aller au match',
  storyChapterFiveScreenWatchRareChestAd1909: 'La publicité est indisponible pour le moment.',
  // Opening-match question; "commencez" and "premier match" make it wrong for later group games.
  storySixPressContentForMatch1161: (a1: string) =>
    `Vous commencez le tournoi contre ${a1}. Quelle équipe les supporters verront-ils lors du premier match ?`,
  storySixPressContentForMatch1164: 'Un départ calme et maîtrisé : nous avancerons pas à pas.',
  storySixPressContentForMatch1163: 'Je suis déterminé à bien entrer dans le tournoi.',
  storySixPressContentForMatch1162: 'Nous entrerons sur le terrain en nous faisant confiance.',
  storySixPressContentForMatch1157: (a1: string) =>
    `Le match contre ${a1} peut changer l’équilibre du groupe. Comment vas-tu gérer la pression ?`,
  storySixPressContentForMatch1160: 'Je me concentrerai sur chaque action sans penser aux points.',
  storySixPressContentForMatch1159:
    'C’est dans les matchs décisifs que je veux être ; j’accepte ce poids avec plaisir.',
  storySixPressContentForMatch1158: 'Nous jouons mieux quand nous partageons la pression.',
  // "huitièmes" is written into the question, so it assumes the round after the groups is the last
  // sixteen.
  storySixPressContentForMatch1153: (a1: string) =>
    `Le dernier adversaire du groupe est ${a1}. Quelle est la clé pour décrocher le billet pour les huitièmes ?`,
  storySixPressContentForMatch1156: 'Nous devons rester disciplinés jusqu’à la dernière minute.',
  storySixPressContentForMatch1155:
    'C’est ma chance de me distinguer, et je compte bien la saisir.',
  storySixPressContentForMatch1154: 'Si chacun fait son travail, nous passerons au tour suivant.',
  // First of three follow-ups to the opening match, for a win. The next two cover a draw and a
  // defeat with the same arguments, opponent then score, so choosing the wrong key would
  // contradict the score shown.
  storySixPressContentForMatch1127: (a1: string, a2: string) =>
    `Vous avez commencé par une victoire ${a2} contre ${a1}. Quel a été le facteur le plus important ?`,
  storySixPressContentForMatch1130:
    'Nous avons bien commencé, mais nous devons continuer avec le même sérieux.',
  storySixPressContentForMatch1129:
    'J’ai pris mes responsabilités au moment crucial et j’ai contribué à la victoire.',
  storySixPressContentForMatch1128: 'Cette victoire est le fruit du travail de toute l’équipe.',
  storySixPressContentForMatch1123: (a1: string, a2: string) =>
    `Le premier match contre ${a1} s’est terminé sur ${a2}. Que devez-vous améliorer après ce nul ?`,
  storySixPressContentForMatch1126:
    'Nous devons soigner la finition, mais le tournoi ne fait que commencer.',
  storySixPressContentForMatch1125: 'Je prendrai plus de responsabilités lors du prochain match.',
  storySixPressContentForMatch1124:
    'Nous avons pris un point, maintenant nous devons avancer ensemble.',
  storySixPressContentForMatch1119: (a1: string, a2: string) =>
    `Vous avez perdu ${a2} contre ${a1}. Comment allez-vous vous relever de cette défaite ?`,
  storySixPressContentForMatch1122:
    'Nous devons accepter nos erreurs et nous concentrer sur le prochain match.',
  storySixPressContentForMatch1121: 'Cette défaite va me pousser à travailler encore plus dur.',
  storySixPressContentForMatch1120: 'Nous avons la force de nous relever ensemble.',
  // a2 follows "le", so it must be a score or a masculine noun: '2-1' or 'match nul' fits,
  // 'victoire' does not.
  storySixPressContentForMatch1115: (a1: string, a2: string) =>
    `Comment le ${a2} face à ${a1} a-t-il pesé sur la suite du groupe ?`,
  storySixPressContentForMatch1118:
    'Le classement ne compte pas pour l’instant, seuls les matchs restants comptent.',
  storySixPressContentForMatch1117: 'Je veux peser davantage lors du prochain match.',
  storySixPressContentForMatch1116: 'Nous déciderons ensemble de notre sort dans ce groupe.',
  // Same constraint on a2 as in the question above, but this one is tied to the last group match.
  storySixPressContentForMatch1111: (a1: string, a2: string) =>
    `Comment expliques-tu le ${a2} contre ${a1} lors du dernier match de groupe ?`,
  storySixPressContentForMatch1114: 'Soyons d’abord honnêtes sur ce match, puis regardons devant.',
  storySixPressContentForMatch1113:
    'J’ai donné le meilleur de moi-même dans ce match ; je travaillerai pour faire plus.',
  storySixPressContentForMatch1112: 'Nous assumons ce résultat ensemble.',
  storySixPressContentForMatch1149: (a1: string) =>
    `Un seul match à élimination directe contre ${a1}. Sur quoi compteras-tu quand viendra le moment qui fait basculer la rencontre ?`,
  storySixPressContentForMatch1152:
    'Je resterai patient et j’essaierai de prendre la bonne décision.',
  storySixPressContentForMatch1151:
    'Je n’hésite pas à réclamer le ballon dans les moments décisifs.',
  storySixPressContentForMatch1150:
    'J’ai confiance dans le plan que nous avons préparé et dans mes coéquipiers.',
  // a3 follows "de" and must bring its own determiner. The possessive fragments just below have
  // that shape: 'ta victoire' gives "le moment le plus décisif de ta victoire". Removing "ta" or
  // "ton" from them would break such a sentence. They are fragments, not replies; the three
  // replies come after them.
  storySixPressContentForMatch1106: (a1: string, a2: string, a3: string) =>
    `Le huitième de finale contre ${a1} s’est terminé sur ${a2}. Quel a été le moment le plus décisif de ${a3} ?`,
  storySixPressContentForMatch1132: 'ta défaite',
  storySixPressContentForMatch1131: 'ton match nul',
  storySixPressContentForMatch1110: 'ta victoire',
  storySixPressContentForMatch1109: 'À ce niveau, les petits détails font une grande différence.',
  storySixPressContentForMatch1108: 'Je travaille pour être plus efficace dans les moments clés.',
  storySixPressContentForMatch1107: 'Le soutien que les joueurs se sont apporté a été décisif.',
  storySixPressContentForMatch1145: (a1: string) =>
    `${a1} se dresse aux portes de la demi-finale. Comment allez-vous prendre l’ascendant dans ce duel ?`,
  storySixPressContentForMatch1148: 'Nous devons d’abord limiter les points forts de l’adversaire.',
  storySixPressContentForMatch1147: 'Nous attaquerons avec audace et jouerons vers l’avant.',
  storySixPressContentForMatch1146: 'Nous devons agir ensemble, du milieu jusqu’à la défense.',
  // The parentheses keep a2 outside the grammar, so a score or a result word of either gender
  // works.
  storySixPressContentForMatch1101: (a1: string, a2: string) =>
    `Quelle est l’ambiance dans le vestiaire après le quart de finale contre ${a1} (${a2}) ?`,
  storySixPressContentForMatch1104:
    'Nous savourons ce moment, mais nous gardons les pieds sur terre.',
  storySixPressContentForMatch1103: 'Ce match m’a donné envie de plus grandes scènes.',
  storySixPressContentForMatch1102: 'Chacun apprécie les efforts des autres.',
  storySixPressContentForMatch1141: (a1: string) =>
    `À un pas de la finale. Le poids de cette grande occasion face à ${a1} te touche-t-il ?`,
  storySixPressContentForMatch1144: 'J’accepterai l’émotion et je me concentrerai sur mon travail.',
  storySixPressContentForMatch1143:
    'Je me suis préparé pour ce moment ; je prendrai mes responsabilités.',
  storySixPressContentForMatch1142: 'Nous préserverons l’unité qui nous a menés jusqu’ici.',
  // "terminée sur" expects a score for a2. The wording neither celebrates nor consoles, so it can
  // follow a win or a loss.
  storySixPressContentForMatch1096: (a1: string, a2: string) =>
    `La demi-finale contre ${a1} s’est terminée sur ${a2}. Que restera-t-il de cette nuit sur la route du rêve de finale ?`,
  storySixPressContentForMatch1099: 'Je n’oublierai pas la valeur d’être arrivé jusqu’ici.',
  storySixPressContentForMatch1098: 'Lors de nuits comme celle-ci, je veux montrer la voie.',
  storySixPressContentForMatch1097: 'Je garderai en mémoire le combat de toute l’équipe.',
  // Pre-final question; the replies speak of a coup still to be won, so they do not suit the
  // period after the match.
  storySixPressContentForMatch1137: (a1: string) =>
    `Tout le pays attend la finale contre ${a1}. Que veux-tu dire aux supporters avant la coupe ?`,
  storySixPressContentForMatch1140:
    'Votre soutien nous porte ; nous nous battrons jusqu’au coup de sifflet final.',
  storySixPressContentForMatch1139: 'J’entre sur le terrain pour ramener la coupe dans notre pays.',
  storySixPressContentForMatch1138: 'Nous voulons finir ce voyage ensemble.',
  storySixPressContentForMatch1091: (a1: string, a2: string) =>
    `La finale contre ${a1} ${a2} est terminée. Quel est ton premier sentiment pour le pays et ce tournoi ?`,
  storySixPressContentForMatch1094:
    'Je suis reconnaissant envers nos supporters ; je n’oublierai jamais cette nuit.',
  storySixPressContentForMatch1093: 'Je me suis entraîné pour ce moment et j’ai tout donné.',
  storySixPressContentForMatch1092:
    'J’ai partagé chaque étape de ce parcours avec mes coéquipiers.',
  // Names no round, which lets it serve any match, unlike the stage-specific questions above.
  storySixPressContentForMatch1133: (a1: string) =>
    `Qu’est-ce qui te motive le plus pour le match contre ${a1} ?`,
  storySixPressContentForMatch1136: 'Je respecte l’adversaire.',
  storySixPressContentForMatch1135: 'Je veux gagner.',
  storySixPressContentForMatch1134: 'J’ai confiance en mon équipe.',
  // Round-neutral question for after a match. "du" precedes a2, so a score or masculine noun is
  // needed: '1-1' gives "du 1-1 contre" and then the opponent.
  storySixPressContentForMatch1087: (a1: string, a2: string) =>
    `Quelles leçons tires-tu du ${a2} contre ${a1} ?`,
  storySixPressContentForMatch1090: 'Nous pouvons faire mieux.',
  storySixPressContentForMatch1089: 'Je suis prêt pour le prochain match.',
  storySixPressContentForMatch1088: 'Nous progresserons ensemble.',
  storySixPressContentForMatch1095: 'FINALE',
} satisfies typeof base;
