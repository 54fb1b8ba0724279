/*
 * Holds the French wording for a homecoming season: the contract offer, inbox messages,
 * milestones, news reports and press conferences. Fixed lines are plain strings, and lines that
 * mention a team, player, competition or score are functions that return the completed sentence
 * from string arguments. Messages to the player mostly use "tu", while press questions use "vous"
 * and the replies speak as "je" or "nous". In the press part, a question is followed by its three
 * possible replies, and the big match questions come in groups for before the match, a win, a draw
 * and a loss. Nothing is shared or stored between calls, and the English import exists for type
 * checking alone.
 */
import type { storyChapterFourteenTexts as base } from '../en/story_chapter_fourteen';

/**
 * Keys are the link to the English table, and the check at the end rejects a missing or an extra
 * one. The order of the entries has no effect at run time; it helps readers by keeping a question
 * beside its replies. The arguments are all strings, so a club placed in a player's slot or a
 * score in an opponent's slot still compiles. Read the whole sentence before changing a slot,
 * because the same name a1 stands for a club in one entry and for a player, a count or a score in
 * another.
 */
export const storyChapterFourteenTexts = {
  // The club follows a bare "à", so the name has to work without an article. The text also fixes
  // the player's status as a rotation player back from a loan.
  storyChapterFourteenContentResumeFourteen2048: (a1: string) =>
    `Bon retour parmi nous ! Ton prêt est terminé et ta place est de nouveau ici, à ${a1}. Notre entraîneur compte sur toi comme joueur de rotation cette saison, et je te demande de respecter ce choix.`,
  storyChapterFourteenContentResumeFourteen2047:
    "Je n'accepte pas, président. Je veux jouer ; je quitte l'équipe.",
  // The two \n escapes leave a blank line between the offer and a2, which forms a paragraph of its
  // own. a2 is added without any lead-in or punctuation, so it must be a complete text. If it is
  // empty, the message simply ends in the two line breaks.
  storyChapterFourteenContentResumeFourteen2046: (a1: string, a2: string) =>
    `${a1}, le club où tu as commencé le football, a fait une offre de transfert. Ils veulent te revoir sous leur maillot. Il est temps de rentrer à la maison. On accepte ?\n\n${a2}`,
  storyChapterFourteenContentResumeFourteen2045: "J'accepte. Je rentre à la maison.",
  // a1 is the player and a2 the club: ('Leo', 'Nord') gives "Leo est de retour à la maison !"
  // followed by the signing with Nord.
  storyChapterFourteenContentResumeFourteen2044: (a1: string, a2: string) =>
    `${a1} est de retour à la maison ! Il s'est de nouveau engagé avec ${a2}, le club de ses débuts.`,
  // The roles are the other way round from the signing news just above: a1 is now the club whose
  // stands are singing and a2 the player being welcomed. Arguments can't be copied from one call
  // to the other.
  storyChapterFourteenContentResumeFourteen2042: (a1: string, a2: string) =>
    `Un seul cri dans les tribunes de ${a1} : « Bienvenue à la maison ! » ${a2} reçoit un accueil grandiose.`,
  storyChapterFourteenContentResumeFourteen2040:
    'Bienvenue à la maison ! Gardiens, défenseurs, milieux et attaquants, nous sommes tous avec toi. Ensemble, nous réussirons.',
  storyChapterFourteenContentResumeFourteen2039:
    'Je vous le promets à tous : je ferai tout mon possible pour que cette équipe soit championne. Nous irons au bout de ce chemin ensemble.',
  storyChapterFourteenContentFourteenInbox2866: 'fédération',
  storyChapterFourteenContentFourteenInbox1974: 'Maîtresse de Can',
  // The club is the subject that wanted the player back, and it is followed by a singular verb, so
  // a1 should be a name that reads as singular.
  storyChapterFourteenContentFourteenInbox1979: (a1: string) =>
    `${a1} voulait ton retour, et le contrat de ton retour aux sources est signé. À toi maintenant d'écrire ta propre histoire ici.`,
  storyChapterFourteenContentFourteenInbox1978:
    'Nous partageons tous la promesse de rendre ce club champion. Sur le terrain, aucun de nous ne laissera jamais un autre seul.',
  storyChapterFourteenContentFourteenInbox1977:
    'Can et moi sommes à tes côtés. Nous sommes rentrés à la maison ensemble, alors prends aussi du temps pour toi sur ce chemin ❤️',
  // The length of the ban, two matches, is fixed text, while a1 is what remains: '1' gives "Matchs
  // restants : 1." Putting the number after a label avoids a separate singular and plural form.
  storyChapterFourteenContentFourteenInbox1976: (a1: string) =>
    `Suspension de deux matchs de championnat pour des déclarations sur la VAR. Matchs restants : ${a1}.`,
  // a1 is the former coach's new club, not the player's. The text promises a meeting in the second
  // half of the season, so the club passed must still be an opponent then.
  storyChapterFourteenContentFourteenInbox1975: (a1: string) =>
    `Pour info : ton ancien entraîneur a signé à ${a1}. Prépare-toi à le retrouver en seconde partie de saison.`,
  storyChapterFourteenContentFourteenInbox1973:
    "Merci pour la discussion et le foot lors de ta visite à l'école. Les enfants ont accroché en classe la photo souvenir prise avec toi.",
  storyChapterFourteenContentFourteenInbox1972:
    "Le brassard de capitaine t'est désormais confié. Tiens ta promesse envers l'effectif par ton leadership.",
  storyChapterFourteenContentFourteenObjective1966:
    "Atteins l'objectif et gagne le meilleur coffre en fin de saison.",
  storyChapterFourteenContentFourteenObjective1964: "star de l'équipe",
  storyChapterFourteenContentFourteenObjective1965: "capitaine de l'équipe",
  storyChapterFourteenContentCompletionFourteen1971: 'CHAMPION À LA MAISON !',
  storyChapterFourteenContentCompletionFourteen1970: 'CHAMPION NATIONAL • DEMI-FINALE EN EUROPE',
  storyChapterFourteenContentCompletionFourteen1969: "CAPITAINE DE L'ÉQUIPE",
  // The slots are filled in the order a1, a3, a2: the team, its opponents, then the competition.
  // a3 has to be the whole list already joined into one string, since no separator is added here.
  // The ending describes two opponents from each of four pots, so a matching list has 2 x 4 = 8
  // names.
  storyChapterFourteenContentRunFourteenEvents2005: (a1: string, a2: string, a3: string) =>
    `${a1} affrontera ${a3} après le tirage de la ${a2} : deux adversaires issus de chacun des quatre chapeaux.`,
  // a1 is a running number printed after "n°", not a team. a2 is the opponent and appears twice,
  // first in the headline and then for its attack, while a3 is the player's own side with its
  // defence: ('1', 'Sud', 'Nord') opens with "Gros test n° 1 du tirage : Sud !".
  storyChapterFourteenContentRunFourteenEvents2003: (a1: string, a2: string, a3: string) =>
    `Gros test n° ${a1} du tirage : ${a2} ! Le duel entre la défense de ${a3} et l'attaque de ${a2} est très attendu pour une soirée européenne.`,
  // The ban is spelled out as matchdays 6 and 7, which agrees with its length of two matches.
  // These numbers are not arguments, so moving the ban in the schedule means editing this sentence
  // by hand.
  storyChapterFourteenContentFourteenMilestone2038: (a1: string) =>
    `${a1} a vivement critiqué la VAR, et la fédération l'a suspendu deux matchs de championnat pour ses déclarations. Il manquera les journées 6 et 7.`,
  storyChapterFourteenContentFourteenMilestone2036:
    "Cette suspension de deux matchs te prive des semaines du derby. Continue de t'entraîner ; le club aura besoin de toi à ton retour.",
  storyChapterFourteenContentFourteenMilestone2035: 'GolDakikası',
  // a1 is the player; his wife's name and the topics of the show are fixed. The masculine setting
  // of "son épouse" relies on a1 being the husband.
  storyChapterFourteenContentFourteenMilestone2034: (a1: string) =>
    `Ce soir, nos invités en plateau sont ${a1} et son épouse Diana ! Nous parlerons du retour à la maison, de la vie de famille et du rêve de titre.`,
  storyChapterFourteenContentFourteenMilestone2033:
    "Je l'ai connu dans ses moments les plus durs. Quand nous sommes revenus ici, l'étincelle est revenue dans ses yeux. Can et moi sommes derrière lui à chaque match.",
  // The quotation inside the French quote marks is complete, so a1 only introduces the guests:
  // 'Leo' gives "Leo et Diana, invités de l'émission".
  storyChapterFourteenContentFourteenMilestone2032: (a1: string) =>
    `${a1} et Diana, invités de l'émission : « Nous sommes rentrés à la maison ensemble. »`,
  // a1 is the club that dismissed the coach and a2 the player he did not get on with. Swapping
  // them would have the player dismissing the coach.
  storyChapterFourteenContentFourteenMilestone2030: (a1: string, a2: string) =>
    `${a1} a limogé l'entraîneur qui ne s'entendait pas avec ${a2} la saison dernière. La direction a jugé ses résultats insuffisants.`,
  // The name follows "par" as the one who carried out the dismissal, so it is the same kind of
  // value as a1 in the news entry above: a club, not a coach.
  storyChapterFourteenContentFourteenMilestone2028: (a1: string) =>
    `Ton ancien entraîneur a été limogé par ${a1}. Concentre-toi sur ton propre chemin ; la promesse que tu as faite ici compte bien plus.`,
  storyChapterFourteenContentFourteenMilestone2027:
    "Merci d'être venu dans notre école à la fin de la semaine 14. Can t'a fièrement présenté à ses camarades, et les enfants ont adoré jouer au ballon avec toi, te poser des questions et prendre des photos.",
  storyChapterFourteenContentFourteenMilestone2026:
    "Papa, tout le monde voulait te rencontrer ! Un jour, je t'inviterai à venir voir notre match de l'école.",
  // a1 is the player making the visit. The verb is singular, so pass one name and not a pair.
  storyChapterFourteenContentFourteenMilestone2025: (a1: string) =>
    `${a1} a rendu visite à l'école de Can : foot avec les enfants, discussion conviviale et photo souvenir.`,
  // The club that hires the coach comes first and the player he fell out with second. The text
  // describes that club as the best rated rival in the league, so a1 must be an opponent and not
  // the player's own team.
  storyChapterFourteenContentFourteenMilestone2023: (a1: string, a2: string) =>
    `${a1} confie les rênes à l'ancien entraîneur qui s'était brouillé avec ${a2}. Une nouvelle ère commence chez le rival le mieux coté du championnat.`,
  storyChapterFourteenContentFourteenMilestone2021:
    "Alors on va se retrouver... C'est l'heure de la revanche. Je donnerai ma réponse sur le terrain.",
  storyChapterFourteenContentFourteenMilestone2020:
    "Une enquête sur des paris vise de nombreux joueurs du championnat. La fédération indique que les investigations se poursuivent et qu'aucune décision définitive n'a été prise.",
  // Presents a1 as above suspicion in the betting story, so the name has to be the player's. The
  // possessives that follow all refer back to it.
  storyChapterFourteenContentFourteenMilestone2018: (a1: string) =>
    `${a1} figure parmi les joueurs du championnat au-dessus de tout soupçon. Depuis son retour à la maison, son travail acharné et son comportement exemplaire sur le terrain se remarquent.`,
  storyChapterFourteenContentFourteenMilestone2016: 'Invitation à un événement',
  storyChapterFourteenContentFourteenMilestone2015:
    "Tu es invité avec ta famille au gala de charité du club à la fin de la semaine 27. Les recettes de la soirée iront à l'éducation des enfants.",
  storyChapterFourteenContentFourteenMilestone2013:
    "Elle s'approche de toi pendant l'événement. « On peut parler une minute ? En te voyant ici... »",
  storyChapterFourteenContentFourteenMilestone2014:
    "Elle s'approche de toi pendant l'événement. « Tu m'as écoutée ce soir-là. Et maintenant... »",
  storyChapterFourteenContentFourteenMilestone2012:
    "Ne t'approche pas de moi. Nous n'avons rien à nous dire. Je retourne auprès de ma famille.",
  storyChapterFourteenContentFourteenMilestone2011:
    "Je t'ai vu poser une limite claire. Can et moi t'attendons, passons le reste de la soirée ensemble ❤️",
  // a1 is joined to "et sa famille", which is why the verb is plural: 'Leo' gives "Leo et sa
  // famille ont assisté au gala".
  storyChapterFourteenContentFourteenMilestone2010: (a1: string) =>
    `${a1} et sa famille ont assisté au gala de charité du club : la star revenue à la maison a soutenu l'éducation des enfants.`,
  // Addresses the player directly as "tu", so the one slot is the club he now captains. It comes
  // after "de" without elision, and the sentence about the armband follows its full stop.
  storyChapterFourteenContentFourteenMilestone2008: (a1: string) =>
    `Ton leadership sur le terrain et ta fidélité à ce club sont un exemple. Au nom de la direction, du staff technique et de tes coéquipiers, tu es désormais le capitaine de ${a1}. Le brassard t'est confié.`,
  // The news version of the captaincy: a1 is the club handing over the armband and a2 the player
  // receiving it. The description after the colon belongs to a2.
  storyChapterFourteenContentFourteenMilestone2007: (a1: string, a2: string) =>
    `${a1} confie le brassard à ${a2} : la star revenue à la maison mène désormais l'équipe.`,
  // a3 is placed after a full stop and a space, so it must be a complete sentence with its own
  // capital and punctuation. The next two entries have that shape: one about the title race, the
  // other about meeting the former coach.
  storyChapterFourteenContentRunFourteenEvents1988: (a1: string, a2: string, a3: string) =>
    `${a1} se prépare pour le grand match face à ${a2}. ${a3}`,
  storyChapterFourteenContentRunFourteenEvents1986:
    'La course au titre et le rôle de la star revenue à la maison sont sur toutes les lèvres.',
  storyChapterFourteenContentRunFourteenEvents1987:
    'Les retrouvailles avec son ancien entraîneur en seconde partie de saison : tous les regards sont tournés vers ce duel.',
  // Builds a result line from separate goal counts, so a3 belongs to a1 and a4 to a2; swapping one
  // pair without the other credits the goals to the wrong team. The long dash separates the teams
  // and the short hyphen the goals: ('Nord', 'Sud', '2', '1', text) gives "Nord – Sud : 2-1." and
  // then the text. a5 has to be a full sentence, as the two entries below are.
  storyChapterFourteenContentRunFourteenEvents1999: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} – ${a2} : ${a3}-${a4}. ${a5}`,
  storyChapterFourteenContentRunFourteenEvents2000:
    'La star revenue à la maison face à la presse après le grand match.',
  storyChapterFourteenContentRunFourteenEvents2001:
    'La réponse à son ancien entraîneur est venue du terrain : une victoire décisive sur la route du titre !',
  // a1 is the team and a2 the competition, which must be a feminine name because "de la" is fixed.
  // A top 8 finish and the direct ticket to the last sixteen are stated together, so one must
  // bring the other.
  storyChapterFourteenContentRunFourteenEvents1996: (a1: string, a2: string) =>
    `${a1} termine la phase de ligue de la ${a2} dans le top 8 ! Le billet direct pour les huitièmes ajoute du piment à la saison du retour à la maison.`,
  // Three names with different roles: a1 goes through, a2 is knocked out and a3 is the
  // competition. ('Nord', 'Sud', 'Coupe') gives "Nord a écarté Sud et file en quarts de finale de
  // la Coupe".
  storyChapterFourteenContentRunFourteenEvents1995: (a1: string, a2: string, a3: string) =>
    `La fièvre européenne gagne la ville ! ${a1} a écarté ${a2} et file en quarts de finale de la ${a3} ; les supporters croient à une nouvelle grande épopée.`,
  // a2 is the opponent already met in the quarter-final, not the one waiting in the semi-final. No
  // score is given, so the text fits however the tie was won.
  storyChapterFourteenContentRunFourteenEvents1994: (a1: string, a2: string) =>
    `${a1} dans le dernier carré européen ! Après le quart de finale face à ${a2}, le parcours jusqu'en demi-finale de la star revenue à la maison fait la une.`,
  // Here a2 is the competition, whereas the semi-final news just above uses a2 for an opponent.
  // Passing the same pair to both would print a club after "demi-finales de la".
  storyChapterFourteenContentRunFourteenEvents1993: (a1: string, a2: string) =>
    `${a1} est éliminé en demi-finales de la ${a2}, mais la presse salue une place dans le dernier carré européen pour la saison du retour à la maison.`,
  // The club is champion and the player lifts the trophy as captain: a1 and a2 in that order. The
  // wording takes the captaincy for granted, so it suits a story in which the armband has already
  // been given.
  storyChapterFourteenContentRunFourteenEvents1982: (a1: string, a2: string) =>
    `${a1} est champion ! ${a2} a soulevé le trophée en capitaine lors de la saison de son retour, avec un défilé du titre dans la ville et une grande fête dans les tribunes.`,
  storyChapterFourteenContentRunFourteenEvents1980:
    'Tu as tenu ta promesse, capitaine ! Nous avons rendu cette équipe championne ensemble. Maintenant, on apporte la coupe à nos supporters !',
  // The first press question, followed by its three replies. In this interview part the replies
  // carry the question's number plus 6, plus 4 and plus 2, so 897 goes with 903, 901 and 899. The
  // numbers therefore run opposite to the reading order, and sorting the keys would separate
  // meaning from layout.
  storyFourteenPressContentInterview897: (a1: string) =>
    `${a1} vous a accueilli de nouveau après de nombreuses années. Que représente pour vous ce retour à la maison ?`,
  storyFourteenPressContentInterview903:
    "Porter à nouveau ce maillot, c'est comme mon premier jour. Je dois un titre au club où mon football a commencé.",
  storyFourteenPressContentInterview901:
    "Les souvenirs sont ici, mais je ne suis pas venu revivre l'ancienne histoire. Je suis venu écrire une nouvelle histoire de champions avec mes coéquipiers.",
  storyFourteenPressContentInterview899:
    "Diana et Can partagent ce retour avec moi, et c'est désormais notre maison. Je tiendrai parole envers les supporters sur le terrain.",
  storyFourteenPressContentInterview890:
    'Les décisions de la VAR lors de la cinquième journée ont fait beaucoup parler. Que pensez-vous du fait que des actions similaires soient jugées différemment ?',
  storyFourteenPressContentInterview896:
    'Une VAR qui juge la même action avec deux poids, deux mesures ne sert pas la justice, et je le dis clairement.',
  storyFourteenPressContentInterview894:
    "Les équipes attendent de longues minutes sans jamais savoir pourquoi. L'utilisation de la VAR doit être expliquée ouvertement.",
  storyFourteenPressContentInterview892:
    "Je demande seulement les mêmes décisions pour toutes les équipes. La façon dont la VAR a été utilisée aujourd'hui n'inspire pas cette confiance.",
  storyFourteenPressContentInterview883:
    'Bienvenue dans GolDakikası ! Vous êtes avec Diana ce soir. Comment avez-vous discuté tous les deux de la décision de rentrer à la maison ?',
  storyFourteenPressContentInterview889:
    "Diana m'a demandé où j'étais heureux. Elle a vu mon visage changer quand je parlais de mon premier club, et nous avons décidé ensemble.",
  storyFourteenPressContentInterview887:
    "Nous racontions à Can des histoires sur le vieux stade. Savoir qu'il regarderait depuis les tribunes a donné encore plus de sens à ce retour.",
  storyFourteenPressContentInterview885:
    'Le football est mon métier, et ma famille est ma vie. En nous installant ici, nous avons mis en place une routine qui laisse du temps aux deux.',
  storyFourteenPressContentInterview876:
    "Quel message sur la réussite avez-vous transmis aujourd'hui aux enfants de l'école de Can ?",
  storyFourteenPressContentInterview882:
    "Moi aussi, je me trompais à leur âge. Je leur ai dit de travailler chaque jour et d'aider leurs amis.",
  storyFourteenPressContentInterview880:
    "Rêver de football, c'est bien, mais abandonner l'école n'est pas une solution. La curiosité et l'apprentissage, c'est aussi de l'entraînement.",
  storyFourteenPressContentInterview878:
    "Être un bon ami compte plus que n'importe quel trophée. J'ai vraiment aimé en parler avec la classe de Can.",
  storyFourteenPressContentInterview869:
    "De nombreux joueurs sont dans le viseur de l'enquête sur les paris de la 20e journée. Vous êtes considéré comme l'un des noms irréprochables du championnat. Que souhaitez-vous dire ?",
  storyFourteenPressContentInterview875:
    "Aucun gain ne vaut la confiance des supporters. Mon travail, c'est de me battre sur le terrain, et là où il faut enquêter, que les preuves parlent.",
  storyFourteenPressContentInterview873:
    "J'ai toujours respecté les règles, et je continuerai. Personne ne devrait être déclaré coupable avant la fin de la procédure.",
  storyFourteenPressContentInterview871:
    "Les jeunes nous regardent. Protéger la valeur du maillot est une responsabilité bien plus grande que de chercher l'argent facile.",
  // The end of week 31 is fixed in the wording, so the handover date can't be moved by an
  // argument. a1 is the club, called the player's first one in the second sentence.
  storyFourteenPressContentInterview862: (a1: string) =>
    `${a1} vous a confié le brassard de capitaine à la fin de la semaine 31. En quoi être capitaine de votre premier club change-t-il votre responsabilité ?`,
  storyFourteenPressContentInterview868:
    'Je ne réponds plus seulement de mon propre jeu. Je dois prendre la parole pour les jeunes et garder le groupe soudé dans les moments difficiles.',
  storyFourteenPressContentInterview866:
    "Le brassard de capitaine n'est pas un privilège ; c'est l'engagement de montrer l'exemple, d'abord à l'entraînement et aux côtés de mes coéquipiers.",
  storyFourteenPressContentInterview864:
    "J'ai franchi la porte de ce club quand j'étais gamin. En tant que capitaine, je rassemblerai tout le monde derrière un seul objectif sur la route du titre.",
  // Assumes both the title and the armband, since the question mentions lifting the trophy with
  // it. a1 is the club, and the replies that follow look back to the promise made on the player's
  // return.
  storyFourteenPressContentInterview855: (a1: string) =>
    `${a1} est champion ! En soulevant le trophée avec le brassard, vous êtes-vous souvenu de la promesse faite à votre retour ?`,
  storyFourteenPressContentInterview861:
    "Dans le vestiaire, j'ai juré de tout donner pour ce titre. Ce soir, nous partageons tous la récompense de cette promesse.",
  storyFourteenPressContentInterview859:
    "Quand j'ai vu la joie des supporters qui m'ont accueilli à bras ouverts le premier jour, toute ma fatigue a disparu. Le trophée est rentré à la maison.",
  storyFourteenPressContentInterview857:
    'Diana, Can et mes coéquipiers ont été avec moi à chaque étape. Le trophée que je soulève avec le brassard leur appartient à tous.',
  // The name stands before a colon like a headline, so it needs no verb agreement. The question
  // takes the direct place in the last sixteen as settled, and the third reply relies on that by
  // mentioning the round avoided.
  storyFourteenPressContentInterview848: (a1: string) =>
    `${a1} : une place dans le top 8 de la phase de ligue. En quoi le billet direct pour les huitièmes a-t-il changé les ambitions du club ?`,
  storyFourteenPressContentInterview854:
    'Nous avons gardé notre discipline face aux adversaires des chapeaux les plus relevés. Il nous faut maintenant la même patience dans les confrontations aller-retour.',
  storyFourteenPressContentInterview852:
    "Je veux que les soirées européennes couronnent mon retour, et ce résultat a renforcé la confiance de toute l'équipe.",
  storyFourteenPressContentInterview850:
    'Éviter un tour à élimination directe de plus, ça fait du bien. Je consacrerai ce temps à ma famille et à la récupération, pour arriver frais en huitièmes.',
  // The score comes first although it is a2: ('Sud', '3-1', 'Coupe') gives "Après le 3-1 face à
  // Sud, vous voilà en quarts de finale de la Coupe." The article "le" belongs to the score, so a2
  // must not carry one.
  storyFourteenPressContentInterview841: (a1: string, a2: string, a3: string) =>
    `Après le ${a2} face à ${a1}, vous voilà en quarts de finale de la ${a3}. Quelle équipe préféreriez-vous éviter au prochain tirage ?`,
  storyFourteenPressContentInterview847:
    "Je ne citerai personne. J'ai beaucoup travaillé pour partager un tirage avec les clubs que je regardais à la télé quand j'étais petit.",
  storyFourteenPressContentInterview845:
    "Espérer un tirage plus clément, ce n'est pas de la lâcheté. Nous nous préparerons contre n'importe qui, mais la difficulté du chemin compte.",
  storyFourteenPressContentInterview843:
    "La soirée dans notre stade compte plus que n'importe quel nom. Jouer un tel match devant nos supporters, c'était mon rêve.",
  // a1 is the opponent and a2 the final score, in reading order this time. One reply mentions two
  // matches before any final, so the wording assumes a semi-final played over two legs.
  storyFourteenPressContentInterview834: (a1: string, a2: string) =>
    `Après le match contre ${a1}, terminé sur le score de ${a2}, vous êtes dans le dernier carré européen. Si votre fils Can vous demandait si vous allez jouer la finale, que lui répondriez-vous ?`,
  storyFourteenPressContentInterview840:
    "Je dirais à Can à quel point j'en ai envie, mais que nous n'y sommes pas encore. Je lui promettrais de tout donner, pas un résultat.",
  storyFourteenPressContentInterview838:
    "Nous rêvons ensemble. Qu'il puisse vraiment me poser cette question ce soir me rend déjà heureux.",
  storyFourteenPressContentInterview836:
    "Je lui dirais qu'il y a d'abord deux matchs à jouer. Le coup d'envoi de la demi-finale passe avant tout billet pour la finale.",
  // The competition is a1 here, the opponent a2 and the score a3, unlike the quarter-final
  // question, where the opponent comes first and the competition last. In the text a3 is printed
  // before a2: ('Coupe', 'Sud', '0-1') ends in "après le 0-1 contre Sud ?".
  storyFourteenPressContentInterview827: (a1: string, a2: string, a3: string) =>
    `Vous êtes sortis en demi-finales de la ${a1}, mais la presse salue ce parcours comme un grand succès. Que ressentez-vous après le ${a3} contre ${a2} ?`,
  storyFourteenPressContentInterview833:
    'Tomber aux portes de la finale fait mal, mais une demi-finale avec ce maillot est un honneur. Mes coéquipiers ont tout donné toute la saison.',
  storyFourteenPressContentInterview831:
    'Je remercie les supporters qui nous ont soutenus en Europe. Maintenant, le groupe rassemble ses forces pour leur offrir le trophée du championnat.',
  storyFourteenPressContentInterview829:
    "Je comprends qu'on parle de succès, mais je ne peux pas encore sourire, pas si près de la finale. La fierté viendra plus tard.",
  // Opens the first of nine big match groups. A group has a question before the match, then one
  // each for a win, a draw and a loss, and every question has three replies. In the first eight
  // groups the win, draw and loss questions have the opening number minus 8, 10 and 12, so 570
  // leads to 562, 560 and 558. The replies to the opening question are 568, 566 and 564.
  storyFourteenPressContentBigMatch570: (a1: string) =>
    `Les tribunes attendent de vous une soirée spéciale avant le match contre ${a1}. L'enthousiasme des supporters vous porte-t-il ou vous pousse-t-il à la précipitation ?`,
  storyFourteenPressContentBigMatch568:
    "Je suis revenu pour la voix de ces tribunes. Quand elles se lèvent, l'enfant en moi ressent toujours le même frisson.",
  storyFourteenPressContentBigMatch566:
    "Je prends l'enthousiasme, mais je laisse la précipitation dehors. Chercher l'exploit dès la première minute peut compliquer tout le match.",
  storyFourteenPressContentBigMatch564:
    'Je veux entendre les supporters non seulement quand nous marquons, mais aussi quand nous souffrons. Ce lien fonctionne dans les deux sens.',
  // The win question of this group. a2 is the score and is printed before the opponent in a1:
  // ('Sud', '2-0') gives "Après la victoire 2-0 contre Sud". Its replies are 556, 554 and 552, and
  // they begin with quoted words because the question asks for a first phrase to the fans.
  storyFourteenPressContentBigMatch562: (a1: string, a2: string) =>
    `Après la victoire ${a2} contre ${a1}, les tribunes scandent votre nom. Quelle sera votre première phrase pour eux ?`,
  storyFourteenPressContentBigMatch556:
    "« Votre voix est arrivée jusqu'au terrain. » Sentir que nous n'étions pas seuls sur la pelouse a beaucoup compté.",
  storyFourteenPressContentBigMatch554:
    "« Ce n'est pas encore fini. » Ce soir, c'est la fête, mais le vrai cadeau, c'est le trophée en fin de saison.",
  storyFourteenPressContentBigMatch552:
    "« Ça fait du bien d'être de retour ici. » Parfois, cela en dit plus qu'une longue explication.",
  // The draw question. The score stands after "un", so it must be bare: '1-1' gives "terminé sur
  // un 1-1". The function doesn't check that the score is level; choosing this entry for a draw is
  // up to the caller.
  storyFourteenPressContentBigMatch560: (a1: string, a2: string) =>
    `Le match contre ${a1} s'est terminé sur un ${a2}. Que ressentez-vous de ne pas avoir comblé l'espoir de victoire des supporters ?`,
  storyFourteenPressContentBigMatch550:
    "Je voulais cette victoire autant que les supporters. Je quitte le terrain ce soir avec le sentiment qu'il manque quelque chose.",
  storyFourteenPressContentBigMatch548:
    'Je ne vais pas chercher à faire applaudir un match nul. Nous devons aux supporters des explications sur ce que nous pouvons mieux faire.',
  storyFourteenPressContentBigMatch546:
    'Notre lien avec les supporters ne peut pas reposer uniquement sur les victoires. Je serai là pour entendre aussi leur frustration.',
  // The loss question. The score is printed exactly as received, with no reordering of the goals,
  // so the caller decides whether a defeat reads as 1-2 or 2-1.
  storyFourteenPressContentBigMatch558: (a1: string, a2: string) =>
    `Vous avez perdu ${a2} contre ${a1}. Comment allez-vous répondre à la déception des tribunes ?`,
  storyFourteenPressContentBigMatch544:
    "D'abord, j'irai vers les tribunes et je regarderai les supporters en face. Porter ce maillot, c'est aussi assumer les mauvais résultats.",
  storyFourteenPressContentBigMatch542:
    "Pas de grands mots ce soir. Les promesses tape-à-l'œil juste après une défaite ne font que fatiguer davantage les gens.",
  storyFourteenPressContentBigMatch540:
    'Je comprends les réactions des supporters. Ma réponse ne sera pas une explication, mais ce que nous montrerons au prochain match.',
  // The second group turns to the decision to come home. a1 is described as the strongest opponent
  // in the league, so the text suits that one team and not any big match.
  storyFourteenPressContentBigMatch602: (a1: string) =>
    `${a1} est l'adversaire le plus fort du championnat. Voulez-vous que ce match réponde à ceux qui qualifient votre retour à la maison de décision sentimentale ?`,
  storyFourteenPressContentBigMatch600:
    "Une décision sentimentale n'est pas une mauvaise décision. J'ai choisi ce maillot, et je veux montrer que cette équipe peut gagner à ce niveau.",
  storyFourteenPressContentBigMatch598:
    "Si je répondais à chaque commentaire, il ne me resterait plus de temps pour m'entraîner. Que la saison entière parle pour ma décision.",
  storyFourteenPressContentBigMatch596:
    "Je n'ai attendu l'approbation de personne pour revenir dans cette équipe. Je me battrai là où je sens que j'ai ma place.",
  // The words "Vous avez gagné" fix the result, and a2 adds the figures behind it: ('Sud', '2-1')
  // gives "Vous avez gagné 2-1 contre Sud." A level or losing score would contradict the sentence.
  storyFourteenPressContentBigMatch594: (a1: string, a2: string) =>
    `Vous avez gagné ${a2} contre ${a1}. Cette victoire est-elle une réponse à votre décision de rentrer à la maison ?`,
  storyFourteenPressContentBigMatch588:
    "Le tableau d'affichage est là pour ceux qui veulent une réponse. Vivre une telle soirée avec ce maillot compte davantage pour moi.",
  storyFourteenPressContentBigMatch586:
    'Ne voyez pas cette victoire comme un test de ma décision. Elle appartient aux gens qui ont travaillé dans ce club avant moi.',
  storyFourteenPressContentBigMatch584:
    "C'est un bon début, mais un seul grand match ne mesure pas mon retour. Je veux voir un trophée en fin de saison.",
  // The question speaks of one point, which is what a league draw brings. It doesn't repeat the
  // opponent's name for "l'adversaire le plus fort", so a1 must already be that team.
  storyFourteenPressContentBigMatch592: (a1: string, a2: string) =>
    `Après le nul ${a2} contre ${a1}, un point face à l'adversaire le plus fort répond-il aux attentes suscitées par votre retour ?`,
  storyFourteenPressContentBigMatch582:
    "Je ne suis pas revenu pour collectionner les nuls honorables. Avec tout le respect dû à l'adversaire, aujourd'hui, il fallait gagner.",
  storyFourteenPressContentBigMatch580:
    "Un point n'est pas à dédaigner, mais la promesse de mon retour sera jugée en fin de saison, pas sur un seul match.",
  storyFourteenPressContentBigMatch578:
    'Les attentes sont élevées, et je le sais. Mais je ne vais pas me redéfinir chaque soir pour y répondre.',
  // Asks whether the player regrets returning, which fits a defeat only. The first reply starts
  // with "Non." and the others avoid a direct answer, so the question must stay answerable by yes
  // or no.
  storyFourteenPressContentBigMatch590: (a1: string, a2: string) =>
    `Vous avez perdu ${a2} contre ${a1}. Allez-vous remettre en question votre décision de revenir après ce soir ?`,
  storyFourteenPressContentBigMatch576:
    "Non. Une défaite ne décide pas de ma place, mais je vais sérieusement remettre en question ma propre performance d'aujourd'hui.",
  storyFourteenPressContentBigMatch574:
    'Il est facile de parler de la décision de revenir, mais difficile de parler des erreurs sur le terrain. Je vais commencer par le plus difficile.',
  storyFourteenPressContentBigMatch572:
    "Ce soir fait mal, et c'est justement pour ça que je ne laisserai pas un tel résultat définir mon histoire ici.",
  // The third group is set before a return match and names a target of 25 goals in the text. That
  // figure isn't an argument; a change to the player's target has to be made here as well.
  storyFourteenPressContentBigMatch634: (a1: string) =>
    `Avant le match retour contre ${a1} : vous vous êtes fixé un objectif de 25 buts. S'il entre en conflit avec les besoins de l'équipe, qu'est-ce qui passe en premier ?`,
  storyFourteenPressContentBigMatch632:
    "Si un coéquipier est mieux placé, je lui passe le ballon. Sur la coupe du champion, il n'est pas écrit qui a marqué combien de buts.",
  storyFourteenPressContentBigMatch630:
    "Il n'y a aucune honte à vouloir marquer, tant que l'objectif me rend meilleur et pas plus égoïste.",
  storyFourteenPressContentBigMatch628:
    "C'est l'entraîneur qui fixe mon rôle. Quand il me demande une autre tâche, je pense à cette mission, pas aux chiffres.",
  // "Les soirs comme celui-ci" refers to the win stated just before, so the two sentences belong
  // together. The replies weigh team standings against personal numbers and need no score of their
  // own.
  storyFourteenPressContentBigMatch626: (a1: string, a2: string) =>
    `Vous avez gagné ${a2} contre ${a1}. Regardez-vous vos statistiques individuelles les soirs comme celui-ci ?`,
  storyFourteenPressContentBigMatch620:
    "Je regarde d'abord le classement. Une bonne ligne personnelle ne me réjouit pas si celle de l'équipe ne progresse pas.",
  storyFourteenPressContentBigMatch618:
    'Je regarde, oui, et les chiffres montrent quelques manques. Mais une colonne de buts ne résume pas un match.',
  storyFourteenPressContentBigMatch616:
    'Mon téléphone reste éteint ce soir. On peut savourer une victoire sans tout transformer en chiffres.',
  // Fits a draw: the first reply speaks of two lost points, the difference between 3 for a win and
  // 1 for a draw. With a winning or losing score in a2 that reply would no longer add up.
  storyFourteenPressContentBigMatch624: (a1: string, a2: string) =>
    `Le match retour contre ${a1} s'est terminé sur un ${a2}. En tant qu'attaquant, quelle note donneriez-vous à votre part dans ce résultat ?`,
  storyFourteenPressContentBigMatch614:
    "Pas besoin de note ; les deux points perdus en disent assez. J'attends de moi une finition plus clinique.",
  storyFourteenPressContentBigMatch612:
    "Je reverrai non seulement ma dernière frappe, mais aussi les espaces que j'ai ouverts pour mes coéquipiers, puis je jugerai honnêtement.",
  storyFourteenPressContentBigMatch610:
    'Dans le feu du match, je suis soit trop dur, soit trop indulgent avec moi-même, alors les images attendront demain.',
  // The defeat is stated first and the question about goals second. The replies 608 and 606 set
  // the player's own count against the lost match, continuing the target named at the start of the
  // group.
  storyFourteenPressContentBigMatch622: (a1: string, a2: string) =>
    `Vous avez perdu ${a2} contre ${a1}. Parler de buts vous dérange-t-il un soir comme celui-ci ?`,
  storyFourteenPressContentBigMatch608:
    "Oui. Ce soir, le sujet, c'est le match que nous avons perdu, pas mon compteur de buts.",
  storyFourteenPressContentBigMatch606:
    "Je me suis bien fixé cet objectif, mais je ne masquerai pas la défaite de l'équipe derrière une course personnelle.",
  storyFourteenPressContentBigMatch604:
    "Abandonner l'objectif ne réparerait pas cette défaite. Je dois mieux travailler et répondre sur les deux tableaux.",
  // In this fourth group a1 is the opponent, while the favourite is "votre équipe", which stays
  // unnamed. Passing the player's own club would have him facing himself.
  storyFourteenPressContentBigMatch666: (a1: string) =>
    `Vous retrouvez ${a1}, et votre équipe porte désormais la pression du favori. Passer de chasseur à cible vous change-t-il ?`,
  storyFourteenPressContentBigMatch664:
    'Être la cible de tout le monde est une preuve bienvenue que notre travail est remarqué. Sur le terrain, je ne crains pas les attentes des autres.',
  storyFourteenPressContentBigMatch662:
    "L'étiquette de favori perd toute sa valeur au coup d'envoi. J'ai l'impression que nous sommes de nouveau sur la même ligne de départ que l'adversaire.",
  storyFourteenPressContentBigMatch660:
    'Si les adversaires élèvent maintenant leur niveau pour nous battre, nous devons progresser aussi. Le même football ne suffira pas toujours.',
  // The score sits between "victoire" and "contre": ('Sud', '3-0') gives "la victoire 3-0 contre
  // Sud". The question offers the label of champions, and each reply holds back from taking the
  // title as won.
  storyFourteenPressContentBigMatch658: (a1: string, a2: string) =>
    `Les consultants disent que vous avez joué comme des champions lors de la victoire ${a2} contre ${a1}. Acceptez-vous cette étiquette ?`,
  storyFourteenPressContentBigMatch652:
    'Ce soir, nous méritions ce commentaire. Mais le titre sera décerné par le classement en fin de saison, pas par un commentateur.',
  storyFourteenPressContentBigMatch650:
    "C'est un joli compliment, mais nous ne l'afficherons pas dans le vestiaire. Rien n'est encore joué.",
  storyFourteenPressContentBigMatch648:
    "Cette victoire a de la valeur parce que nous avons battu une bonne équipe. Rabaisser l'adversaire dévaloriserait aussi notre propre travail.",
  // Starts with "Nul" and the score, with no article, so a2 directly follows the capitalised word:
  // ('Sud', '2-2') gives "Nul 2-2 contre Sud". The colon then leads into the question itself.
  storyFourteenPressContentBigMatch656: (a1: string, a2: string) =>
    `Nul ${a2} contre ${a1} : être présentés comme favoris rend-il ce match nul plus agaçant ?`,
  storyFourteenPressContentBigMatch646:
    "Ce qui m'agace, ce sont mes propres attentes, pas l'étiquette de favori. J'attendais plus de ce match.",
  storyFourteenPressContentBigMatch644:
    "L'adversaire est venu pour gagner, lui aussi. Être favori n'offre jamais automatiquement les trois points à personne.",
  storyFourteenPressContentBigMatch642:
    "Je juge l'ensemble de la course au titre. Le résultat d'un soir et ce qui se dit autour ne changeront pas notre cap.",
  // Asks whether being the favourite made the team too sure of itself. It needs a defeat in a2,
  // and one reply grants that the opponent deserved the result, which would be false after a draw.
  storyFourteenPressContentBigMatch654: (a1: string, a2: string) =>
    `Vous avez perdu ${a2} contre ${a1}. L'étiquette de favori a-t-elle rendu l'équipe trop sûre d'elle ?`,
  storyFourteenPressContentBigMatch640:
    "Je ne peux parler que de ma propre performance : je n'ai pas été assez bon. Je ne rejetterai pas cette défaite sur les bruits extérieurs.",
  storyFourteenPressContentBigMatch638:
    'Tout le groupe doit se poser la même question. La course vous punit dès que vous croyez être arrivé.',
  storyFourteenPressContentBigMatch636:
    "L'adversaire a mérité le meilleur résultat ce soir. Je l'accepte d'abord, et seulement ensuite je parle des raisons.",
  // The wording counts this as the third big meeting with a1, so it should not be used for an
  // earlier one. The worried teammate is quoted, and replies 694 and 692 answer him as "tu"
  // instead of addressing the journalist.
  storyFourteenPressContentBigMatch698: (a1: string) =>
    `Avant la troisième grande confrontation avec ${a1}, les jeunes vous observent. Si un coéquipier vous disait « J'ai peur de me tromper », que lui répondriez-vous ?`,
  storyFourteenPressContentBigMatch696:
    "Moi aussi, je me tromperai. Ce qui compte, c'est que personne ne tourne le dos aux autres ensuite.",
  storyFourteenPressContentBigMatch694:
    "Si tu te trompes parce que tu prends tes responsabilités, je serai à tes côtés. Je ne veux pas que tu aies peur et que tu n'essaies jamais.",
  storyFourteenPressContentBigMatch692:
    'Demande le prochain ballon, et écoute le coéquipier à côté de toi avant le bruit des tribunes.',
  // The question is set at the dressing room door after a win. ('Sud', '1-0') gives "après la
  // victoire 1-0 contre Sud ?", with the question mark following the opponent, so a1 must not end
  // in punctuation.
  storyFourteenPressContentBigMatch690: (a1: string, a2: string) =>
    `Qui aimeriez-vous remercier en entrant dans le vestiaire après la victoire ${a2} contre ${a1} ?`,
  storyFourteenPressContentBigMatch684:
    "Les joueurs du groupe qui nous ont préparés toute la semaine sans jouer. Une victoire n'est pas seulement l'œuvre de ceux qui sont sur le terrain.",
  storyFourteenPressContentBigMatch682:
    'Les gens qui me font confiance depuis le premier jour. Leur rendre cette confiance est dans ma tête à chaque grand match.',
  storyFourteenPressContentBigMatch680:
    "Je ne citerai personne. En entrant, j'appellerai tout le monde pour la même photo.",
  // Asks what to say to a young teammate, so reply 674 speaks to him as "tu" while the first two
  // talk about him. Keep that difference when rewording, because it shows who is being addressed.
  storyFourteenPressContentBigMatch688: (a1: string, a2: string) =>
    `Après le nul ${a2} contre ${a1}, que diriez-vous à un jeune coéquipier qui a pris sur lui toute la responsabilité du résultat ?`,
  storyFourteenPressContentBigMatch678:
    'Mon nom est aussi sur ce score. Personne ne rentre chez soi en laissant un ami porter ça seul.',
  storyFourteenPressContentBigMatch676:
    "Nous parlerons de l'erreur, mais d'abord je l'écouterai. Personne n'apprend en attendant d'être jugé.",
  storyFourteenPressContentBigMatch674:
    "Redemande le ballon demain. La timidité d'aujourd'hui ne doit pas te suivre au prochain match.",
  // Offers a choice between talking more and listening more, and the replies take the options in
  // turn: listen first, speak plainly, or neither. Changing the two options in the question would
  // leave the replies without a match.
  storyFourteenPressContentBigMatch686: (a1: string, a2: string) =>
    `Après la défaite ${a2} contre ${a1}, être leader un soir comme celui-ci, est-ce parler davantage ou écouter davantage ?`,
  storyFourteenPressContentBigMatch672:
    "Écouter d'abord. Tout le monde ne vit pas la même déception de la même façon.",
  storyFourteenPressContentBigMatch670:
    "Parler franchement quand il le faut. Être amis ne veut pas dire taire les faiblesses de l'autre.",
  storyFourteenPressContentBigMatch668:
    "Parfois, ni l'un ni l'autre ; il suffit d'être là. Je ne serai pas le premier à prendre ma douche et à filer.",
  // The sixth group links European nights with the league race, so it assumes the club is still
  // playing in both. a1 is just the next opponent and appears once, before the question about body
  // and ambition.
  storyFourteenPressContentBigMatch730: (a1: string) =>
    `Les soirées européennes et la course au championnat s'entremêlent désormais. Avant le match contre ${a1}, votre corps et votre ambition disent-ils des choses différentes ?`,
  storyFourteenPressContentBigMatch728:
    'Parfois, oui. Plutôt que de cacher ma fatigue et de bouleverser le plan, je parle franchement avec le staff médical.',
  storyFourteenPressContentBigMatch726:
    "Après avoir attendu si longtemps des matchs comme ceux-là, c'est encore l'ambition qui mène. Mais je considère le repos comme une partie du travail.",
  storyFourteenPressContentBigMatch724:
    'Personne ne peut porter tout le poids seul. Les joueurs sur le banc sont aussi acteurs de cette course.',
  // "Deux tableaux" means the two competitions mentioned at the start of the group. The second
  // reply takes up the word "fardeau" from the question, so both should use the same term.
  storyFourteenPressContentBigMatch722: (a1: string, a2: string) =>
    `Vous avez gagné ${a2} contre ${a1}. Jouer sur deux tableaux, est-ce désormais un fardeau ou une habitude ?`,
  storyFourteenPressContentBigMatch716:
    "Nous trouvons notre rythme. Prendre soin de mon sommeil autant que de l'entraînement m'a appris ça.",
  storyFourteenPressContentBigMatch714:
    "Je ne peux pas appeler ça un fardeau. Je vis les soirées dont je rêvais quand j'étais enfant.",
  storyFourteenPressContentBigMatch712:
    'Le staff médical mérite aussi cette question. Le travail de ceux qui nous remettent sur pied atteint rarement les caméras.',
  // The question turns on settling for a point, so a2 must be a draw: ('Sud', '0-0') gives
  // "terminé sur un 0-0". The first reply defends that point and the second admits wanting more.
  storyFourteenPressContentBigMatch720: (a1: string, a2: string) =>
    `Le match contre ${a1} s'est terminé sur un ${a2}. Avec un calendrier chargé, se contenter d'un point, est-ce revoir ses ambitions à la baisse ?`,
  storyFourteenPressContentBigMatch710:
    "Chaque point a sa place. Apprécier le point d'aujourd'hui ne veut pas dire que je veux moins la victoire de demain.",
  storyFourteenPressContentBigMatch708:
    "Je ne peux pas dire que je suis satisfait. La semaine a été dure, mais j'attendais plus de mon propre jeu.",
  storyFourteenPressContentBigMatch706:
    'Il y a de la déception dans le vestiaire, mais aucune raison de paniquer. Il ne faut pas confondre les deux.',
  // After a defeat the question asks whether tiredness explains or excuses it. a2 follows "la
  // défaite" with no word between them, so it should be bare figures such as '1-2'.
  storyFourteenPressContentBigMatch718: (a1: string, a2: string) =>
    `Après la défaite ${a2} contre ${a1}, tout le monde parle du calendrier chargé. La fatigue est-elle une explication ou une excuse ?`,
  storyFourteenPressContentBigMatch704:
    "Le calendrier était connu dès le départ. Aujourd'hui, je ne me cacherai pas derrière la fatigue.",
  storyFourteenPressContentBigMatch702:
    'Le corps a ses limites, et les ignorer serait malhonnête. Mais nous devons aussi examiner où nous aurions pu prendre de meilleures décisions.',
  storyFourteenPressContentBigMatch700:
    'Une séance supplémentaire ce soir ne résout rien. Nous allons nous ressouder et revoir nos erreurs à tête reposée.',
  // The name is followed by a space and a colon, after which the question starts in lower case.
  // The text speaks of another big match, so it presumes earlier ones since the player's return.
  storyFourteenPressContentBigMatch762: (a1: string) =>
    `Avant un nouveau grand match contre ${a1} : comment avez-vous changé depuis votre premier jour de retour à la maison ?`,
  storyFourteenPressContentBigMatch760:
    "Au début, j'espérais seulement être accepté à nouveau. Maintenant, je comprends mieux ce dont mes coéquipiers ont besoin de ma part.",
  storyFourteenPressContentBigMatch758:
    "Tout le monde me rappelle la promesse que j'ai faite ce premier jour. Je ne fuis pas les attentes ; c'est pour ça que je suis venu.",
  storyFourteenPressContentBigMatch756:
    "Au début, j'essayais de tout prouver. Maintenant, j'ai retrouvé le plaisir de jouer avec ce maillot.",
  // Asks for one moment of the homecoming worth retelling. The third reply says the trophy has not
  // been lifted yet, so this group belongs before the title is decided.
  storyFourteenPressContentBigMatch754: (a1: string, a2: string) =>
    `Après la victoire ${a2} contre ${a1} : quel moment de ce retour à la maison devrait-on encore raconter dans des années ?`,
  storyFourteenPressContentBigMatch748:
    "Pas le résultat, mais la voix que j'ai entendue en franchissant la porte le premier jour. Cet accueil me donne encore de la force.",
  storyFourteenPressContentBigMatch746:
    "Le groupe qui rit ensemble. Le retour d'un seul homme ne compte que lorsqu'il devient l'histoire de tous.",
  storyFourteenPressContentBigMatch744:
    "Le moment à retenir, c'est le trophée que nous n'avons pas encore soulevé. Cette histoire attend encore sa fin.",
  // The question leans on the promise made at the return, the same one recalled in the title
  // interview. ('Sud', '1-1') gives "Après le nul 1-1 contre Sud", with the score second in the
  // arguments but first in the text.
  storyFourteenPressContentBigMatch752: (a1: string, a2: string) =>
    `Après le nul ${a2} contre ${a1}, la grande promesse faite à votre retour pèse-t-elle plus lourd aujourd'hui ?`,
  storyFourteenPressContentBigMatch742:
    'Cette promesse a aussi été faite pour les jours difficiles, et je la tiens.',
  storyFourteenPressContentBigMatch740:
    "Oui, parce que j'ai tellement envie de gagner. Mais je dois porter ce poids sans le cacher ni le faire peser sur mes coéquipiers.",
  storyFourteenPressContentBigMatch738:
    'Mon fils Can me serrera dans ses bras ce soir, comme toujours. Les points perdus ne passent pas avant le reste de la vie de famille.',
  // States the defeat as a full sentence and then asks about coping with bad evenings. The replies
  // keep "à la maison" in the sense of the home club, which matches the question.
  storyFourteenPressContentBigMatch750: (a1: string, a2: string) =>
    `Vous avez perdu ${a2} contre ${a1}. Être de retour à la maison change-t-il votre façon d'encaisser les mauvaises soirées ?`,
  storyFourteenPressContentBigMatch736:
    'À la maison, affronter les gens après une défaite est plus personnel. Mais demain, je repasserai la même porte sans me cacher.',
  storyFourteenPressContentBigMatch734:
    'Je ne peux pas embrasser la famille de ce club seulement les bons soirs. Je suis prêt à entendre ce que les supporters attendent de nous.',
  storyFourteenPressContentBigMatch732:
    "Être à la maison ne rend pas la défaite plus légère, mais je sais quelle main m'aidera à me relever.",
  // Set in the final stretch of the season, with the points being counted, so it doesn't suit an
  // early match. The first reply names the goal openly and the second moves the talk to daily
  // training.
  storyFourteenPressContentBigMatch794: (a1: string) =>
    `Vous retrouvez ${a1} dans la dernière ligne droite de la saison, et tout le monde compte les points. Le mot « titre » est-il prononcé dans le vestiaire ?`,
  storyFourteenPressContentBigMatch792:
    "Oui, nous nommons l'objectif. Le dire à voix haute rappelle à chacun pourquoi nous sommes là.",
  storyFourteenPressContentBigMatch790:
    "Nous parlons de l'entraînement du jour plutôt que du trophée. Nous portons le grand objectif à travers les petites choses bien faites.",
  storyFourteenPressContentBigMatch788:
    "Alterner discussions et plaisanteries nous garde l'esprit frais. Fixer le classement toute la journée n'aide personne.",
  // The slots differ from the other win questions: a1 is the score here and a2 the opponent.
  // ('2-1', 'Sud') gives "Vous avez dominé Sud sur le score de 2-1". A call written like those for
  // the neighbouring questions, with the opponent first, would not fit this sentence.
  storyFourteenPressContentBigMatch786: (a1: string, a2: string) =>
    `Vous avez dominé ${a2} sur le score de ${a1}, et la coupe se rapproche. Vous autoriserez-vous à faire la fête ce soir ?`,
  storyFourteenPressContentBigMatch780:
    'Après tant de travail, le groupe a mérité une soirée de joie. Demain, retour au travail.',
  storyFourteenPressContentBigMatch778:
    "Je ne fêterai rien tant que la coupe ne sera pas gagnée. Aujourd'hui n'était qu'une étape de plus.",
  storyFourteenPressContentBigMatch776:
    'Je rentrerai à la maison et je raconterai le résultat à Can. Son enthousiasme vaut mieux que tous les calculs de points.',
  // Back to the opponent in a1 and the score in a2, printed in reverse order: ('Sud', '1-1') gives
  // "après le nul 1-1 contre Sud". The replies range from a talk to a firm statement to silence.
  storyFourteenPressContentBigMatch784: (a1: string, a2: string) =>
    `Les tribunes se sont inquiétées après le nul ${a2} contre ${a1}. Comment allez-vous transmettre demain la pression du titre à vos coéquipiers ?`,
  storyFourteenPressContentBigMatch774:
    "Pas de cris. Je m'assiérai avec mes coéquipiers et nous nous mettrons d'accord sur ce qu'il reste à faire.",
  storyFourteenPressContentBigMatch772:
    'Un nul ne change rien à notre objectif de titre, et je continuerai à le dire ouvertement.',
  storyFourteenPressContentBigMatch770:
    "Ce soir appelle le calme et un peu d'air pour tout le monde, pas un long discours.",
  // The defeat is the subject of the sentence, so the verb is singular and the participle doesn't
  // depend on a1. The question asks whom the player will call, and the replies answer with his
  // wife, a teammate or nobody.
  storyFourteenPressContentBigMatch782: (a1: string, a2: string) =>
    `La défaite ${a2} contre ${a1} a changé les calculs de ces dernières semaines. Qui allez-vous appeler en premier ?`,
  storyFourteenPressContentBigMatch768:
    "Ma femme, Diana. De temps en temps, je dois m'éloigner un instant du football pour voir ce qu'il faut réparer.",
  storyFourteenPressContentBigMatch766:
    'Un coéquipier, parce que personne ne devrait porter ce résultat seul.',
  storyFourteenPressContentBigMatch764:
    "Personne pour l'instant. Je me méfie des promesses faites sous le coup de la colère.",
  // The last group breaks the numbering used by the earlier ones. The win question is 818, but the
  // draw and loss questions are 810 and 808, not 816 and 814, which are replies to the win. Look
  // keys up by their text here instead of working them out from 826. a1 is the club now led by the
  // former coach.
  storyFourteenPressContentBigMatch826: (a1: string) =>
    `${a1} arrive mené par votre ancien coach, qui vous voit comme un joueur de rotation. Que lui diriez-vous avant le coup d'envoi ?`,
  storyFourteenPressContentBigMatch824:
    'Un simple bonjour pour lui. Le terrain, et pas le micro, dira le reste.',
  storyFourteenPressContentBigMatch822:
    "Certaines de ses paroles résonnent encore. Mais aujourd'hui, je veux changer l'avenir de mon club, pas sa décision.",
  storyFourteenPressContentBigMatch820:
    'Je lui souhaite de bons matchs. Il sait déjà, grâce à la feuille de match, que je suis titulaire.',
  // Its replies are 816, 814 and 812, directly below the question's own number. The first plays on
  // the word rotation, which the question introduces, so translating that term differently in one
  // of them would lose the joke.
  storyFourteenPressContentBigMatch818: (a1: string, a2: string) =>
    `Après la victoire ${a2} contre ${a1} : un message pour votre ancien coach, qui vous avait placé dans le groupe de rotation ?`,
  storyFourteenPressContentBigMatch816:
    "Mon ancien coach adorait la rotation. Aujourd'hui, il a aussi vu de quel côté tournaient les points.",
  storyFourteenPressContentBigMatch814:
    "Avant, il me voyait sur le bord du terrain. Aujourd'hui, il a dû me regarder sur la pelouse.",
  storyFourteenPressContentBigMatch812:
    "Mon seul plan, c'est de gagner pour ce club. Le tableau d'affichage jugera.",
  // a1 has to be the former coach's present club, because the phrase after the comma describes it
  // that way. The reply about two lost points matches a draw, where 3 - 1 = 2 points are missed.
  storyFourteenPressContentBigMatch810: (a1: string, a2: string) =>
    `Après le nul ${a2} contre ${a1}, le club de votre ancien coach : y a-t-il quelque chose que vous voulez dire ce soir sans pouvoir le faire ?`,
  storyFourteenPressContentBigMatch806:
    "Seuls les deux points perdus me préoccupent. Un nul n'est pas une victoire personnelle à vendre.",
  storyFourteenPressContentBigMatch804:
    "L'histoire ne s'arrête pas aujourd'hui. Je regarde vers la page qui se termine par le titre.",
  storyFourteenPressContentBigMatch802:
    "Ce que j'ai à dire, je le lui dirais en face. Je n'ai pas besoin d'une dispute devant les caméras.",
  // The defeat comes first, then the question about the coach's statement. The first reply accepts
  // that winners do the talking, so it makes sense only after a loss; its partners are 798 and
  // 796, the lowest numbers in this group.
  storyFourteenPressContentBigMatch808: (a1: string, a2: string) =>
    `Vous avez perdu ${a2} contre ${a1}. Lirez-vous demain la déclaration de votre ancien coach ?`,
  storyFourteenPressContentBigMatch800:
    "Je la lirai ; aujourd'hui, ce sont les vainqueurs qui parlent. Mais mon propre match passe en premier.",
  storyFourteenPressContentBigMatch798:
    "J'ignorerai les gros titres et je répondrai par mon travail à l'entraînement de demain.",
  storyFourteenPressContentBigMatch796:
    'Les commentaires comptent moins pour moi que le moral de mes coéquipiers. Je serai à leurs côtés ce soir.',
} satisfies typeof base;
