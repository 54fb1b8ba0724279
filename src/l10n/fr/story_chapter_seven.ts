/*
 * Supplies the French text for a club season: league and continental campaigns, awards, a personal
 * storyline, sponsorship, and press questions before and after big matches. Callers pick an entry
 * by key and, where it is a function, pass values already turned into strings; the function places
 * them in a sentence whose articles and agreements are fixed. Goal counts go through a small local
 * helper built on plural, shared by two award headlines. The type-only import of the English texts
 * lets satisfies report a missing, extra or incompatible entry at compile time without loading
 * that module at run time.
 */
import type { storyChapterSevenTexts as base } from '../en/story_chapter_seven';
import { plural } from '../plural';

/**
 * Builds a count with its noun for the award headlines below. The string is converted to a number
 * for plural to choose a form, but the text prints n itself: '12' becomes 12 for the choice and
 * yields "12 buts". Pass bare digits. A value with a grouping space, such as '1 000', converts to
 * NaN, and it is then up to plural which form comes back. Both candidate strings are built before
 * plural is called.
 */
const goals = (n: string) => plural('fr', Number(n), { one: `${n} but`, other: `${n} buts` });

/**
 * Keys must match the English object exactly, so renaming one here alone fails to compile. The
 * check has a limit: TypeScript accepts a function with fewer parameters than the base, so
 * dropping a value from a sentence goes unnoticed. Swapping a1 and a2 is not caught either,
 * because both are strings. After editing a template, compare its placeholders with the English
 * entry by eye.
 */
export const storyChapterSevenTexts = {
  storyChapterSevenScreenBuild2105: 'RÉCOMPENSE D’OBJECTIF • COFFRE LÉGENDAIRE',
  storyChapterSevenScreenBuild2106: 'Rejoindre le stage de l’équipe nationale',
  storyChapterSevenScreenBuild2107:
    'Rejoins le stage de l’équipe nationale et découvre le calendrier du groupe.',
  storyChapterSevenScreenBuild2108: 'Passer à la Coupe du monde',
  storyChapterSevenScreenBuild2109: 'Récompense de l’objectif Mert : le meilleur coffre',
  storyChapterSevenScreenBuild2111: 'JOUEUR DE L’ANNÉE',
  storyChapterSevenScreenBuild2112: 'ADVERSAIRE',
  storyChapterSevenScreenBuild2113:
    'Tu as remporté la coupe en battant l’équipe de Mert en finale.',
  storyChapterSevenScreenBuild2114: 'LA COUPE DES CHAMPIONS EST À TOI !',
  storyChapterSevenScreenBuild2115:
    'La saison est terminée. +1 ajouté à toutes tes caractéristiques de base.',
  storyChapterSevenScreenBuild2116:
    'Malgré une saison difficile, tu as terminé le championnat en tête. +1 ajouté à toutes tes caractéristiques de base.',
  storyChapterSevenScreenBuild2117: 'ENCORE CHAMPION !',
  storyChapterSevenScreenBuild2118:
    'Deux adversaires seront tirés dans chacun des quatre chapeaux. Une fois le tirage terminé, le calendrier de la saison sera ouvert.',
  storyChapterSevenScreenBuild2119: 'Offres de transfert',
  storyChapterSevenScreenBuild2120:
    'Examine les offres apportées par le président et choisis ta nouvelle équipe.',
  storyChapterSevenScreenBuild2121: 'Ton entraîneur t’attend pour la nouvelle saison.',
  // The chapter arrives as text and is printed unchanged: '7' gives "HISTOIRE • CHAPITRE 7".
  storyChapterSevenScreenBuild2122: (a1: string) => `HISTOIRE • CHAPITRE ${a1}`,
  storyChapterSevenScreenCareer2131: 'Ouvrir le coffre légendaire',
  storyChapterSevenScreenCareer2132: 'PRIME TOP 8',
  // a1 is just the group's label, since the word GROUPE is already in the text: 'B' gives "COUPE
  // DU MONDE • GROUPE B".
  storyChapterSevenScreenBuildNationalStandings2133: (a1: string) =>
    `COUPE DU MONDE • GROUPE ${a1}`,
  storyChapterSevenScreenBuildAlyaRelation2134: 'RELATION AVEC DIANA',
  storyChapterSevenScreenBuildAlyaRelation2135: 'FIANCÉ À DIANA',
  // One partner's name is part of the wording and a1 fills the other side. The key contains Alya
  // while the displayed name is Diana, so search by the visible text when looking for this label;
  // the messages that mention Alya are separate entries.
  storyChapterSevenScreenBuildAlyaRelation2136: (a1: string) => `MARIÉS : DIANA ❤️ ${a1}`,
  storyChapterSevenScreenBuildCareerStats2137: 'Bonus crampons : Vitesse +3 • Tir +2 • Dribble +3',
  // The bullet and its spaces belong to the label, so a1 should be the bare sponsor text with no
  // leading separator.
  storyChapterSevenScreenBuildCareerStats2138: (a1: string) => `SPONSORING • ${a1}`,
  storyChapterSevenScreenInbox2147: 'Alors Mert a accepté l’offre...',
  storyChapterSevenScreenInbox2148: 'Vends le match pour 5 millions.',
  storyChapterSevenScreenInbox2149: 'Numéro inconnu',
  storyChapterSevenScreenInbox2150: 'Le meilleur coffre est à toi pour cette place dans le top 8.',
  storyChapterSevenScreenInbox2151:
    'Reste cette saison ; je te laisserai partir la saison prochaine.',
  storyChapterSevenScreenInbox2152: 'Alya m’aimait déjà. Je n’aurais pas dû te le cacher.',
  storyChapterSevenScreenInbox2153:
    'Repose-toi pendant cinq matchs. Je ne te convoquerai ni en championnat ni en coupe d’Europe.',
  // a1 is the subject of "est très important", which is masculine singular, and it carries its own
  // article: 'le championnat' reads correctly, while a feminine name would need "importante".
  storyChapterSevenScreenInbox2154: (a1: string) =>
    `Bravo pour la saison dernière. Cette année, ${a1} est très important pour nous.`,
  storyChapterSevenScreenMatchCard2155: 'Simuler le match',
  storyChapterSevenScreenMatchCard2156: 'Ta tête n’est pas sur le terrain.',
  storyChapterSevenScreenMatchCard2157: 'Tu n’es pas dans le groupe pour ce match.',
  storyChapterSevenScreenMatchCard2158:
    'Ta suspension continue ; Tu regarderas ce match depuis les tribunes.',
  storyChapterSevenScreenMatchCard2159: 'Ta blessure continue ; Tu te reposeras pour ce match.',
  storyChapterSevenScreenMatchCard2160:
    'Décision de l’entraîneur : tu es remplaçant, tu ne joueras pas ce match.',
  storyChapterSevenScreenMatchCard2161: 'Tour de qualification asiatique',
  // French contracts "de" with "le", but no contraction happens in this template. A value starting
  // with "la" or "l’" fits ('la coupe' gives "Finale de la coupe"), whereas one starting with "le"
  // would produce "de le". The other entries below that place a competition after "de" share this
  // rule.
  storyChapterSevenScreenMatchCard2162: (a1: string) => `Finale de ${a1}`,
  storyChapterSevenScreenMatchCard2163: 'Phase de ligue asiatique',
  storyChapterSevenScreenMatchCard2164: 'Match de barrage de la Coupe du monde',
  // Argument order is player, goals, assists. Each count picks its own form, so '1' and '12' give
  // "1 but et 12 passes décisives". Goals reuse the helper above; assists are spelled out inline
  // because both the noun and its adjective must agree.
  storyChapterSevenScreenAwardNews2176: (a1: string, a2: string, a3: string) =>
    `${a1} a été élu Joueur de l’année avec ${goals(a2)} et ${plural('fr', Number(a3), { one: `${a3} passe décisive`, other: `${a3} passes décisives` })} !`,
  // The helper returns the number together with its noun, so adding "buts" after it would repeat
  // the word. "en championnat" limits the claim to league goals, so a2 should be a league count
  // rather than a total over all competitions.
  storyChapterSevenScreenAwardNews2177: (a1: string, a2: string) =>
    `${a1} est sacré meilleur buteur avec ${goals(a2)} en championnat !`,
  storyChapterSevenScreenCelebrate2178: 'Maintenant, je regarde l’avenir avec plus de force.',
  storyChapterSevenScreenCelebrate2179: 'Mes coéquipiers m’ont relevé.',
  storyChapterSevenScreenCelebrate2180:
    'Je n’ai pas abandonné. Cette coupe est le fruit de notre résilience à tous.',
  storyChapterSevenScreenCelebrate2181:
    'Que représente pour toi ce titre dans une saison aussi difficile ?',
  storyChapterSevenScreenCelebrate2182:
    'Mert a été sifflé pendant la fête ; Quand tu es monté sur scène, il y a eu des applaudissements.',
  // "de nouveau" asserts an earlier title, which makes this headline fit a repeat champion and not
  // a first win.
  storyChapterSevenScreenCelebrate2183: (a1: string) => `${a1} est de nouveau champion !`,
  // The competition name sits mid-sentence between "de" and a comma, so it needs its article and
  // no punctuation of its own.
  storyChapterSevenScreenResume2391: (a1: string) =>
    `Bravo à toi et à toute l’équipe pour la réussite de la saison dernière. Cette année, nous sommes sur la scène de ${a1}, et arriver jusqu’ici, c’est énorme. Maintenant, nous devons montrer que nous avons notre place à ce niveau.`,
  storyChapterSevenScreenBuild2879: 'VICTOIRE',
  storyChapterSevenScreenRunPendingEvents2280:
    'Je suis actuellement sous contrat et je resterai professionnel.',
  storyChapterSevenScreenRunPendingEvents2281: 'J’étudierai les options à la fin de la saison.',
  storyChapterSevenScreenRunPendingEvents2282: 'D’abord, je veux finir cette saison champion.',
  storyChapterSevenScreenRunPendingEvents2283:
    'Comment vois-tu ton avenir après l’intérêt de trois grands clubs ?',
  // The verb "préparent" is plural, so a1 must name several clubs, already joined into one string
  // such as 'A, B et C'. A single club would need "prépare". a2 is the player they want.
  storyChapterSevenScreenRunPendingEvents2284: (a1: string, a2: string) =>
    `${a1} préparent une offensive sérieuse pour ${a2} !`,
  storyChapterSevenScreenRunPendingEvents2285:
    'Mon travail, c’est d’aider mon équipe sur le terrain.',
  storyChapterSevenScreenRunPendingEvents2286:
    'Je ne parlerai pas tant que tous les faits ne seront pas connus.',
  storyChapterSevenScreenRunPendingEvents2287: 'Je respecte la décision du club.',
  storyChapterSevenScreenRunPendingEvents2288: 'Que penses-tu de l’écartement de Mert ?',
  storyChapterSevenScreenRunPendingEvents2289: 'Alors Mert a accepté cette offre...',
  storyChapterSevenScreenRunPendingEvents2290:
    'Mert a été écarté du groupe en raison de son comportement indiscipliné.',
  storyChapterSevenScreenRunPendingEvents2291: 'Je refuse et je vais le signaler au club.',
  storyChapterSevenScreenRunPendingEvents2292: 'Jamais. Je bloque ce numéro.',
  storyChapterSevenScreenRunPendingEvents2293:
    'Si tu arranges le prochain match, 5 millions sont à toi. Personne n’en saura rien.',
  storyChapterSevenScreenRunPendingEvents2294:
    'Nous sommes ravis de travailler ensemble. Ta détermination sur le terrain correspond très bien à notre marque.',
  // The sentence needs a singular subject for "a signé"; the sponsor itself is not named, so a1 is
  // the signing player.
  storyChapterSevenScreenRunPendingEvents2295: (a1: string) =>
    `${a1} a signé un nouveau contrat de sponsoring !`,
  storyChapterSevenScreenRunPendingEvents2296:
    'Maintenant, nous allons mettre toute notre énergie dans le championnat.',
  storyChapterSevenScreenRunPendingEvents2297: 'Nous avons beaucoup appris à ce niveau.',
  storyChapterSevenScreenRunPendingEvents2298:
    'Ça fait mal, mais arriver jusqu’ici est aussi une grande réussite.',
  // The three strings just above read as answers to this question. Their place in the object has
  // no effect on pairing, since entries are reached by key, but a change of tone or meaning here
  // should be checked against them.
  storyChapterSevenScreenRunPendingEvents2299: (a1: string) =>
    `Quel effet ça fait d’être éliminé en demi-finale de ${a1} ?`,
  storyChapterSevenScreenRunPendingEvents2300:
    'Nous sommes allés jusqu’en demi-finale. Je suis fier de vous tous ; Maintenant, terminons le championnat.',
  // a1 is who was knocked out and a2 the competition. The masculine "éliminé" is fixed, so a
  // feminine subject would not agree. The second sentence stands on its own and needs no value.
  storyChapterSevenScreenRunPendingEvents2301: (a1: string, a2: string) =>
    `${a1} a été éliminé en demi-finale de ${a2}. Le grand combat n’a pas suffi pour atteindre la finale.`,
  storyChapterSevenScreenRunPendingEvents2302:
    'Nous sommes dans le top 8. Pour cet exploit, nous t’offrons le meilleur coffre du jeu.',
  // a1 is the finisher and a2 the competition. The threshold of eight is written into the
  // sentence, as it is in the coach's reward message above, so a different cut-off means editing
  // both texts.
  storyChapterSevenScreenRunPendingEvents2303: (a1: string, a2: string) =>
    `${a1} termine la phase de ligue de ${a2} dans le top 8 !`,
  storyChapterSevenScreenRunPendingEvents2304:
    'D’accord, coach. Je jouerai pour l’équipe jusqu’à la fin de la saison.',
  // a1 is the second half of a joint subject: "le championnat et" plus a1 is what makes the plural
  // "comptent" correct. It therefore needs its own article, as in 'la coupe'. The refusal covers
  // the current season and promises a departure in the next, so rewording must keep both parts.
  storyChapterSevenScreenRunPendingEvents2305: (a1: string) =>
    `Je te comprends, mais le championnat et ${a1} comptent énormément pour ce club. Tu restes avec nous cette saison ; tu pourras partir la saison prochaine.`,
  storyChapterSevenScreenRunPendingEvents2306:
    'Coach, je ne peux pas jouer dans la même équipe que Mert.',
  storyChapterSevenScreenRunPendingEvents2307:
    'Le soutien de mes coéquipiers compte beaucoup pour moi.',
  storyChapterSevenScreenRunPendingEvents2308: 'Je veux garder cela pour moi.',
  storyChapterSevenScreenRunPendingEvents2309:
    'Je traverse une période difficile et je me fais aider.',
  storyChapterSevenScreenRunPendingEvents2310:
    'Tu n’as pas l’air bien ces derniers temps. Comment te sens-tu ?',
  // "vu seul" is masculine singular, which ties the headline to a male player. a1 opens the
  // sentence, so it is inserted as a name without an article.
  storyChapterSevenScreenRunPendingEvents2311: (a1: string) =>
    `${a1} a été vu seul en train de se réfugier dans l’alcool.`,
  storyChapterSevenScreenRunPendingEvents2312:
    'Prends ton temps. Tu ne seras pas dans le groupe pour les cinq prochains matchs, championnat et coupe d’Europe compris. Fais-toi aider ; tu n’es pas seul.',
  storyChapterSevenScreenRunPendingEvents2313:
    'Coach, je ne vais pas bien. Je ne pourrai pas jouer pendant un moment.',
  // The name comes after the opening question, so it is not the first word of the headline.
  // "méconnaissable" has the same form for both genders and needs no agreement.
  storyChapterSevenScreenRunPendingEvents2314: (a1: string) =>
    `Où a-t-il la tête ? ${a1} était méconnaissable sur le terrain.`,
  storyChapterSevenScreenRunPendingEvents2315:
    'Je ne veux parler à personne pour l’instant. Je vais jouer le match, mais ma tête n’est pas sur le terrain.',
  storyChapterSevenScreenRunPendingEvents2316: 'Alya et Mert aperçus main dans la main dehors !',
  storyChapterSevenScreenRunPendingEvents2317:
    'Alya, on va dîner dehors et on voyage un peu cette semaine ? Tu me manques.',
  storyChapterSevenScreenRunPendingEvents2318:
    'Nous prendrons chaque match séparément et viserons le top 8.',
  storyChapterSevenScreenRunPendingEvents2319:
    'Nous voulons faire nos preuves contre ces adversaires.',
  storyChapterSevenScreenRunPendingEvents2320:
    'C’est un tirage difficile, mais à ce niveau il n’y a pas d’adversaire facile.',
  // a1 follows "de", so the contraction rule applies here too: 'la coupe' gives "le tirage de la
  // coupe".
  storyChapterSevenScreenRunPendingEvents2321: (a1: string) =>
    `Comment juges-tu le tirage de ${a1} ?`,
  // The sentence uses the arguments out of order: a2, the competition, is printed before a1, the
  // team drawn. a3 is followed by "et des adversaires coriaces", so it should name the headline
  // opponent or opponents and leave the others to that closing phrase.
  storyChapterSevenScreenRunPendingEvents2322: (a1: string, a2: string, a3: string) =>
    `Le tirage de ${a2} est tombé pour ${a1} : ${a3} et des adversaires coriaces !`,
  storyChapterSevenScreenBigMatchAfter2323:
    'Nous avons gardé l’équilibre ; Maintenant, nous irons chercher les trois points.',
  storyChapterSevenScreenBigMatchAfter2324: 'Il y a eu des moments où nous étions trop pressés.',
  storyChapterSevenScreenBigMatchAfter2325:
    'Nous aurions dû être plus tranchants dans le dernier geste.',
  storyChapterSevenScreenBigMatchAfter2326: 'Nous répondrons au prochain match.',
  storyChapterSevenScreenBigMatchAfter2327: 'J’assume aussi ma part de responsabilité.',
  storyChapterSevenScreenBigMatchAfter2328: 'Nous devons être plus vigilants en défense.',
  storyChapterSevenScreenBigMatchAfter2329: 'Le soutien des tribunes nous a portés.',
  storyChapterSevenScreenBigMatchAfter2330:
    'Nous avons bien exploité les occasions que nous avons eues.',
  storyChapterSevenScreenBigMatchAfter2331:
    'Nous sommes restés disciplinés jusqu’au dernier moment.',
  // Asks about a match that brought no win; since defeats have their own question below, this
  // wording suits a draw. a1 is the opponent and a2 the score: 'X' and '1-1' give "contre X,
  // terminé sur 1-1".
  storyChapterSevenScreenBigMatchAfter2332: (a1: string, a2: string) =>
    `Pourquoi le match contre ${a1}, terminé sur ${a2}, n’a-t-il pas apporté de victoire ?`,
  // Takes the opponent alone. "défaite" already states the result, so no score is passed, unlike
  // the questions on either side of it.
  storyChapterSevenScreenBigMatchAfter2333: (a1: string) =>
    `Que devez-vous corriger après la défaite contre ${a1} ?`,
  // The score is printed first although it is the second argument: ('X', '2-1') gives "la victoire
  // 2-1 contre X". Keep the parameter order aligned with the no-win question above and let the
  // template do the reordering.
  storyChapterSevenScreenBigMatchAfter2334: (a1: string, a2: string) =>
    `Qu’est-ce qui a mené à la victoire ${a2} contre ${a1} ?`,
  storyChapterSevenScreenBigMatchBefore2335: 'Nous resterons patients et saisirons les occasions.',
  storyChapterSevenScreenBigMatchBefore2336: 'Nous voulons imposer le rythme dès le coup d’envoi.',
  storyChapterSevenScreenBigMatchBefore2337:
    'J’ai confiance dans le plan de jeu que nous avons préparé.',
  storyChapterSevenScreenBigMatchBefore2338: 'Nous devons garder le ballon plus longtemps.',
  storyChapterSevenScreenBigMatchBefore2339:
    'Cette fois, nous allons commencer avec plus d’énergie.',
  storyChapterSevenScreenBigMatchBefore2340: 'Nous connaissons nos lacunes du match aller.',
  storyChapterSevenScreenBigMatchBefore2341: 'Garder notre organisation est notre priorité.',
  storyChapterSevenScreenBigMatchBefore2342: 'Je veux me mesurer à l’adversaire le plus fort.',
  storyChapterSevenScreenBigMatchBefore2343: 'Je gérerai la pression en restant calme.',
  storyChapterSevenScreenBigMatchBefore2344:
    'Nous montrerons que nous avons progressé depuis le match aller.',
  storyChapterSevenScreenBigMatchBefore2345: 'Nous allons combler les espaces derrière.',
  storyChapterSevenScreenBigMatchBefore2346: 'Cette fois, nous presserons mieux devant.',
  // "premier grand test" makes this wording right for a first meeting; later meetings have
  // separate questions below.
  storyChapterSevenScreenBigMatchBefore2347: (a1: string) =>
    `Quels sont tes objectifs pour le premier grand test contre ${a1} ?`,
  // Second-meeting wording for a side that expects to dominate. The revenge question further down
  // also looks back to the first leg but asks what must change, so the two are not
  // interchangeable.
  storyChapterSevenScreenBigMatchBefore2348: (a1: string) =>
    `Comment allez-vous imposer votre domination lors du deuxième rendez-vous avec ${a1} ?`,
  // "l’équipe la mieux notée du championnat" describes a1 directly, so the sentence is true just
  // when the opponent holds the top rating.
  storyChapterSevenScreenBigMatchBefore2349: (a1: string) =>
    `Comment vas-tu gérer la pression face à ${a1}, l’équipe la mieux notée du championnat ?`,
  // "revanche" presumes the first leg went badly, so this question does not fit after a win. It
  // addresses the whole team with "vous", whereas the pressure question above speaks to the player
  // with "tu".
  storyChapterSevenScreenBigMatchBefore2350: (a1: string) =>
    `Que changerez-vous par rapport au match aller lors de la revanche contre ${a1} ?`,
  // An instruction to the squad, not a press question: the imperatives are plural. a1 begins the
  // sentence and is followed by the feminine "l’une des équipes", which agrees with "équipes"
  // whatever the club's name.
  storyChapterSevenScreenBigMatchBefore2351: (a1: string) =>
    `${a1} est l’une des équipes les plus fortes du championnat. Entrez sur le terrain avec courage ; Ne brisez pas notre discipline.`,
  storyChapterElevenContentContinueElevenButton1581: 'Passer à la section suivante',
} satisfies typeof base;
