/*
 * Holds the French wording for a national team's tournament run: the squad's target, group and
 * knockout previews, chat messages, news headlines and result labels. Fixed sentences are plain
 * strings, while entries with changing values are arrow functions that callers must invoke with
 * text arguments. Counts are converted with Number just for choosing a form through plural; the
 * printed digits come from the original string. The English module is imported as a type and
 * erased at build time, serving the closing satisfies check that compares keys and signatures.
 */
import type { storyChapterNineTexts as base } from '../en/story_chapter_nine';
import { plural } from '../plural';

export const storyChapterNineTexts = {
  // Goals and assists choose their forms independently, so '1' and '3' give "1 but • 3 passes
  // décisives". Both words of "passe décisive" change, hence the whole phrase sits in each form.
  storyChapterSevenScreenCareerNine2127: (a1: string, a2: string) =>
    `${plural('fr', Number(a1), { one: `${a1} but`, other: `${a1} buts` })} • ${plural('fr', Number(a2), { one: `${a2} passe décisive`, other: `${a2} passes décisives` })}`,
  storyChapterSevenScreenCareerNine2128:
    'Si tu atteins l’objectif, le meilleur coffre t’est offert.',
  storyChapterSevenScreenCareerNine2129: (a1: string, a2: string) =>
    `Classement de force : ${a1} • Objectif : ${a2}`,
  storyChapterSevenScreenCareerNine2130: 'OBJECTIF DE LA SÉLECTION',
  storyChapterSevenScreenNineInbox2139:
    'Je regarderai ton match de groupe depuis les tribunes. Merci pour le billet !',
  storyChapterSevenScreenNineInbox2140:
    'C’est l’équipe nationale. Nous devons nous battre uniquement pour le blason.',
  // The value follows a colon, so it can be a noun phrase of either gender without breaking the
  // sentence.
  storyChapterSevenScreenNineInbox2141: (a1: string) =>
    `Nos supporters attendent de nous dans ce tournoi : ${a1}. Nous nous battrons ensemble pour le blason.`,
  storyChapterSevenScreenStoryNineResultCard2169: 'Le rêve de tout un pays est devenu réalité.',
  storyChapterSevenScreenStoryNineResultCard2170: 'OBJECTIF MANQUÉ',
  storyChapterSevenScreenStoryNineResultCard2171: 'IL A FAIT MOUCHE',
  storyChapterSevenScreenStoryNineResultCard2173: 'OBJECTIF ACCOMPLI',
  storyChapterSevenScreenStoryNineResultCard2174: 'CHAMPION DU MONDE',
  storyChapterSevenScreenStoryNineResultCard2175: 'CHAMPION',
  storyChapterSevenScreenNineRoundPreview2352:
    'Nous ne ferons pas tout reposer sur un seul joueur. Si chacun comble les brèches des autres, nous pouvons gagner.',
  storyChapterSevenScreenNineRoundPreview2353:
    'Nous ne sommes pas arrivés jusqu’ici en hésitant. Nous réclamerons le ballon et imposerons notre jeu à l’adversaire.',
  storyChapterSevenScreenNineRoundPreview2354:
    'D’abord, nous garderons notre équilibre défensif, puis, quand l’occasion viendra, nous jouerons vite et avec détermination.',
  // "la" is fixed text, so a1 must be a feminine singular round name without its article:
  // 'demi-finale' gives "avant la demi-finale".
  storyChapterSevenScreenNineRoundPreview2355: (a1: string) =>
    `La pression monte avant la ${a1}. Quel sera ton plan de jeu face à ton adversaire ?`,
  // Two genders are baked in: a2 follows "le" and needs a masculine tournament name, a3 follows
  // "la" and needs a feminine round name.
  storyChapterSevenScreenNineRoundPreview2356: (a1: string, a2: string, a3: string) =>
    `${a1} dispute le ${a2} : place à la ${a3} !`,
  storyChapterSevenScreenRunNineEvents2357:
    'Nous avons été éliminés avant d’atteindre notre objectif. Tout le monde est déçu, mais nous porterons cette responsabilité ensemble.',
  storyChapterSevenScreenRunNineEvents2358:
    'Nous avons atteint notre objectif. Je te félicite, toi et toute l’équipe, pour votre combat.',
  storyChapterSevenScreenRunNineEvents2359:
    'On l’a fait, les gars ! Tout le pays fête cette coupe. Je vous félicite tous de tout cœur.',
  storyChapterSevenScreenRunNineEvents2360: (a1: string, a2: string) =>
    `${a1} a été élu Joueur du tournoi avec ${a2} contributions décisives !`,
  // Number(a2) steers the agreement alone; '6' is printed as received, giving "avec 6 buts".
  storyChapterSevenScreenRunNineEvents2361: (a1: string, a2: string) =>
    `${a1} est devenu le meilleur buteur du tournoi avec ${plural('fr', Number(a2), { one: `${a2} but`, other: `${a2} buts` })} !`,
  // Here the round follows "en", so it comes without an article, as in "en quart de finale".
  storyChapterSevenScreenRunNineEvents2362: (a1: string, a2: string, a3: string) =>
    `Énorme choc pour la sélection de ${a1} lors du ${a2} : fin de parcours en ${a3} !`,
  storyChapterSevenScreenRunNineEvents2363: (a1: string, a2: string, a3: string) =>
    `${a1} a atteint son objectif lors du ${a2} : ${a3} !`,
  storyChapterSevenScreenRunNineEvents2364:
    'Quel que soit le score, nous avons gardé notre discipline de jeu. Nous compterons sur elle quand la pression montera.',
  storyChapterSevenScreenRunNineEvents2365:
    'Notre façon de trouver les espaces s’est améliorée, mais nous devons exploiter nos occasions avec plus de soin lors des matchs à élimination directe.',
  storyChapterSevenScreenRunNineEvents2366:
    'Nous nous sommes entraidés dans les moments difficiles. Désormais, cette unité sera décisive lors des matchs couperets.',
  storyChapterSevenScreenRunNineEvents2367:
    'Après trois matchs de groupe, vous êtes en phase à élimination directe. Quelle qualité de cette équipe te donne le plus d’espoir ?',
  // "au" already merges the preposition and article; passing a tournament name with its own "le"
  // would double it.
  storyChapterSevenScreenRunNineEvents2368: (a1: string, a2: string) =>
    `${a1} sort de son groupe au ${a2} et accède à la phase à élimination directe !`,
  storyChapterSevenScreenRunNineEvents2369: (a1: string, a2: string) =>
    `Diana a suivi depuis les tribunes le match de groupe de l’équipe de ${a1} et a encouragé ${a2}.`,
  storyChapterSevenScreenRunNineEvents2370:
    'Bien sûr, ton billet sera prêt. Te voir dans les tribunes me donnera de la force.',
  storyChapterSevenScreenRunNineEvents2371:
    'Tu pourrais m’avoir un billet pour ton prochain match de groupe ? Je veux te regarder depuis les tribunes et te soutenir.',
  // a3 is the finished opponent list. Separators must already be in the string, since nothing is
  // joined here.
  storyChapterSevenScreenRunNineEvents2372: (a1: string, a2: string, a3: string) =>
    `Les adversaires de l’équipe de ${a1} dans son groupe du ${a2} sont connus : ${a3}`,
  // The template supplies the final full stop, so a4 should arrive without one.
  storyChapterSevenScreenRunNineEvents2373: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}, bienvenue au rassemblement de l’équipe de ${a2}. Dans ce tournoi, chacun se battra pour le blason ; les supporters attendent de nous du courage et de l’unité. Nous sommes ${a3}e au classement de force des participants. Notre objectif : ${a4}.`,
  storyChapterSevenScreenRunNineEvents2374: (a1: string, a2: string) =>
    `${a1} a disputé la finale du ${a2}, mais n’a pas pu décrocher la coupe.`,
  storyChapterSevenScreenRunNineEvents2375: (a1: string, a2: string) =>
    `${a1} est champion du ${a2} ! Le pays fête la victoire dans les rues.`,
  // Takes the same arguments in the same order as the qualifying headline below; the chosen key
  // alone decides between elimination and progress.
  storyChapterSevenScreenRunNineEvents2376: (a1: string, a2: string) =>
    `${a1} a été éliminé en demi-finale du ${a2}.`,
  storyChapterSevenScreenRunNineEvents2377: (a1: string, a2: string) =>
    `${a1} remporte la demi-finale du ${a2} et se qualifie pour la finale !`,
  storyChapterElevenContentCompletionEleven1584: 'OBJECTIF DE LA SAISON',
} satisfies typeof base;
