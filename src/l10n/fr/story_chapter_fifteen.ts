/*
 * Supplies the French wording for one story chapter: a captain's last club season, from
 * announcement through press interviews to trophies and World Cup qualification. The result is a
 * flat table in which fixed lines are plain strings and variable ones are arrow functions taking
 * strings by position. A caller picks a key that fits the current outcome, and functions with
 * values build the sentence on the spot, with no state kept between calls. The English table is
 * imported as a type only, so it constrains the keys at compile time without being loaded; plural
 * is the sole runtime dependency.
 */
import type { storyChapterFifteenTexts as base } from '../en/story_chapter_fifteen';
import { plural } from '../plural';

/**
 * The closing satisfies check makes a key missing here, or one unknown to the English table, a
 * compile error, so keys have to change in both languages together. It can't catch wording
 * mistakes: parameters are all strings, so swapping a1 and a2 inside a template still compiles.
 * Register is a convention to keep by hand: story text and messages speak to the player as "tu",
 * while journalists use "vous".
 */
export const storyChapterFifteenTexts = {
  storyChapterFifteenContentResumeFifteen1830: 'deux ans plus tard',
  // "Saisons" and "les deux fois" are fixed plurals, so a1 has to name two seasons, for instance
  // "2030 et 2031", giving "Saisons 2030 et 2031 : champion avec Nord les deux fois". The age of
  // 35 and the 4-point drop are literal text, not parameters; a change to either in the game rules
  // must be repeated here and in the shorter version below.
  storyChapterFifteenContentResumeFifteen1829: (a1: string, a2: string) =>
    `Saisons ${a1} : champion avec ${a2} les deux fois. Tu as maintenant 35 ans, et ta dernière saison en club commence. Ta note baisse de 4 points.`,
  storyChapterFifteenContentFifteenTimeJump1739: ' et ',
  storyChapterFifteenContentFifteenTimeJump1741: 'DEUX ANS, DEUX TITRES',
  // Condensed version of the recap above, with the same argument order but no "Saisons" in front,
  // so a1 opens the sentence by itself. The rating loss uses a true minus sign rather than a
  // hyphen.
  storyChapterFifteenContentFifteenTimeJump1740: (a1: string, a2: string) =>
    `${a1} : deux titres de champion avec ${a2}. 35 ans, la dernière saison commence. Note −4.`,
  // a1 is the person who signed and a2 what the legend belongs to. "de" is part of the template,
  // so a2 goes in as a bare name, without an article of its own.
  storyChapterFifteenContentResumeFifteen1828: (a1: string, a2: string) =>
    `${a1} a signé un contrat d'un an. Quelle suite pour la légende de ${a2} ?`,
  storyChapterFifteenContentResumeFifteen1826:
    'Le capitaine de 35 ans, fort de deux titres en deux ans, a convoqué une conférence de presse exceptionnelle. Une grande annonce est attendue.',
  // The colon and the French quotation marks belong to the template, so a1 is just the speaker's
  // name. The quotation itself is fixed and in the first person.
  storyChapterFifteenContentResumeFifteen1824: (a1: string) =>
    `${a1} : « C'est ma dernière saison. J'ai tout gagné ; après mon départ du club, je finirai à la Coupe du monde. »`,
  storyChapterFifteenContentResumeFifteen1822: (a1: string) =>
    `Les supporters de ${a1} se mobilisent pour la dernière danse ! « Encore une fois, capitaine ! » résonne dans les tribunes, et les adieux sont devenus une promesse de titre.`,
  storyChapterFifteenContentResumeFifteen1820:
    "Les gars, c'est ma dernière année dans ce club. J'attends tout de nous : gagnons ensemble le championnat et la coupe d'Europe.",
  storyChapterFifteenContentResumeFifteen1819:
    "Des gardiens à l'attaque, chaque ligne n'a qu'un but : gagner ces deux coupes avec toi, capitaine !",
  // Only one slot exists for the opponents, so a2 must arrive as a finished list, already joined
  // into one string. The next sentence fixes the draw format at two opponents from each of four
  // pots, which makes 2 × 4 = 8 names for the list to agree with.
  storyChapterFifteenContentRunFifteenEvents1794: (a1: string, a2: string) =>
    `Le tirage de la phase de ligue de la dernière danse est tombé : ${a1} affrontera ${a2}. Deux adversaires ont été tirés dans chacun des quatre chapeaux de niveau.`,
  // a1 is a bare number, since "n°" is already in the text: "1" gives "Grand test n° 1". a2 is the
  // opponent under scrutiny and a3 the club that drew it, so the two names must not be exchanged.
  storyChapterFifteenContentRunFifteenEvents1792: (a1: string, a2: string, a3: string) =>
    `Grand test n° ${a1} : la presse passe au crible ${a2}, l'un des adversaires les plus redoutables tirés pour ${a3} lors de la saison d'adieu.`,
  // Used when the friendship has been repaired: a1 is the captain's own club, because the text has
  // both men sharing a dressing room again. The choice between this line and the next rests
  // entirely with the caller, as both have the same signature and the same opening words.
  storyChapterFifteenContentFifteenMilestone1818: (a1: string) =>
    `Mert rejoint ${a1} ! Les vieux amis réconciliés partagent de nouveau un vestiaire pour la dernière saison du capitaine.`,
  // Here a1 is the club Mert joins as an opponent, since the sentence goes on to say the two will
  // compete for the title. Passing the captain's club, as the reconciled variant above needs,
  // would contradict the rest of the text. The plain string that follows tells the player the same
  // outcome directly and names no club.
  storyChapterFifteenContentFifteenMilestone1817: (a1: string) =>
    `Mert rejoint ${a1} ! Les deux stars brouillées vont désormais se disputer le titre lors de la saison d'adieu.`,
  storyChapterFifteenContentFifteenMilestone1814:
    "Mert a signé chez le plus grand rival. Tu n'as pas renoué votre amitié, alors cette saison, vous vous affrontez sous des maillots différents.",
  storyChapterFifteenContentFifteenMilestone1813: 'Représentant du sponsor',
  storyChapterFifteenContentFifteenMilestone1812:
    "Nous aimerions te créer des crampons signature pour ta dernière saison. Pendant toute l'année d'adieu, ils donnent +2 ou +3 à trois attributs au hasard pendant les matchs.",
  // a2 is the whole bonus list as one string, placed after a colon and closed by the template's
  // full stop, so it should bring no final punctuation. The sponsor's offer just above promises +2
  // or +3 on three attributes, which is what the list has to match.
  storyChapterFifteenContentFifteenMilestone1811: (a1: string, a2: string) =>
    `${a1} signe un contrat spécial de crampons pour sa dernière saison ! Les bonus du modèle signature : ${a2}.`,
  // Formats one attribute bonus, so "Vitesse" and "3" become "Vitesse +3". The plus sign is
  // literal, which means a2 must be an unsigned number: passing "+3" would print "++3". The inbox
  // line announcing that the boots are ready ends in a colon and a space, so text of this kind can
  // be appended to it directly.
  storyChapterFifteenContentFifteenInbox1733: (a1: string, a2: string) => `${a1} +${a2}`,
  // The name stands as the object of "vise", so it is the person mocked in the video, not its
  // maker. A later press question refers back to the same tortoise joke, and its answers depend on
  // the player having met it.
  storyChapterFifteenContentFifteenMilestone1809: (a1: string) =>
    `Un montage de tortue qui se moque de l'âge du capitaine fait le buzz ! La vidéo vise ${a1}, et les supporters attendent sa réponse pleine d'humour.`,
  storyChapterFifteenContentFifteenMilestone1807:
    "Ta carrière de joueur touche peut-être à sa fin, mais pas notre histoire. Joyeux anniversaire de mariage, mon amour ; ce soir n'appartient qu'à nous deux.",
  storyChapterFifteenContentFifteenMilestone1806: 'ANNIVERSAIRE DE MARIAGE',
  // Heading for the anniversary scene. Only the player's name varies; Diana is written into this
  // line and into several other entries, so renaming her means editing each of them.
  storyChapterFifteenContentFifteenMilestone1805: (a1: string) => `${a1} & Diana`,
  storyChapterFifteenContentFifteenMilestone1804: "Tant d'années ensemble",
  // The verb form suits whatever name is passed: "ont" is plural because two people are named, and
  // the participle stays unchanged because its object comes after it.
  storyChapterFifteenContentFifteenMilestone1803: (a1: string) =>
    `${a1} et Diana ont fêté leur anniversaire de mariage lors d'une soirée en famille, une pause dans le tourbillon de la saison d'adieu.`,
  // "filmé" and "le vétéran" are masculine, so the sentence assumes a male player. The title of
  // the video game is spelled out again in a later press question and should stay identical in
  // both places.
  storyChapterFifteenContentFifteenMilestone1801: (a1: string) =>
    `${a1} a été filmé en train de jouer au jeu vidéo Brightfoot Football Career Sim ! À l'écran, le vétéran redevient un jeune talent.`,
  // The arguments appear in reverse: a2, the player whose shirts sold out, comes first in the
  // French sentence and a1, the club running the shop, second. With "Nord" and "Leo" it reads "Les
  // maillots d'adieu de Leo sont en rupture de stock à la boutique de Nord". Reordering them to
  // look tidy would swap player and club.
  storyChapterFifteenContentFifteenMilestone1799: (a1: string, a2: string) =>
    `Les maillots d'adieu de ${a2} sont en rupture de stock à la boutique de ${a1} ! L'édition limitée a provoqué de longues files de supporters devant le magasin.`,
  storyChapterFifteenContentFifteenMilestone1797:
    "Tout l'effectif ne pense qu'à la coupe. Titulaires et remplaçants ne font qu'un, et on se pousse les uns les autres jusqu'à la finale européenne !",
  // a1 is the club treated as a singular subject ("fait bloc"), so it should be a name that reads
  // as one team.
  storyChapterFifteenContentFifteenMilestone1796: (a1: string) =>
    `${a1} fait bloc pour la dernière année du capitaine : tout l'effectif a les yeux rivés sur la coupe d'Europe.`,
  // a1 is the next fixture's opponent, a2 a billing placed inside quotation marks, a3 the
  // captain's club and a4 the topic that completes "sur". The four strings below show the shapes
  // that fit: the capitalised ones stand alone as a billing, while the lower-case ones continue
  // the sentence, as in "sur la pression du sprint final et l'émotion des adieux". A capitalised
  // a4 would break the sentence in the middle.
  storyChapterFifteenContentRunFifteenEvents1767: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Prochain rendez-vous : ${a1}, présenté comme « ${a2} ». Le capitaine de ${a3} répondra à la presse sur ${a4}.`,
  storyChapterFifteenContentRunFifteenEvents1763: "Le grand test de la saison d'adieu",
  storyChapterFifteenContentRunFifteenEvents1764:
    'Les comptes du titre dans les dernières semaines',
  storyChapterFifteenContentRunFifteenEvents1765:
    'son expérience et ses espoirs pour sa dernière saison',
  storyChapterFifteenContentRunFifteenEvents1766:
    "la pression du sprint final et l'émotion des adieux",
  // Builds a match report from a headline, two teams, their goals and two closing remarks. Goals
  // follow team order, so a4 belongs to a2 and a5 to a3: "Revanche", "Nord", "Sud", "2", "1" gives
  // "Revanche : Nord – Sud 2-1." A long dash separates teams and a hyphen the goals. The full stop
  // after the score is supplied, but a6 and a7 must carry their own, as the win, draw and defeat
  // remarks below do.
  storyChapterFifteenContentRunFifteenEvents1783: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
    a7: string,
  ) => `${a1} : ${a2} – ${a3} ${a4}-${a5}. ${a6} ${a7}`,
  storyChapterFifteenContentRunFifteenEvents1790: "Le premier grand test de la saison d'adieu",
  storyChapterFifteenContentRunFifteenEvents1789: 'Revanche décisive dans la course au titre',
  storyChapterFifteenContentRunFifteenEvents1788:
    'Grand duel dans la dernière ligne droite de la dernière danse',
  storyChapterFifteenContentRunFifteenEvents1786:
    'Le capitaine a fait taire les débats sur son âge avec une victoire.',
  storyChapterFifteenContentRunFifteenEvents1785:
    "Un match nul pour un point, et le capitaine est revenu sur l'occasion manquée.",
  storyChapterFifteenContentRunFifteenEvents1784:
    "Une défaite douloureuse un soir d'adieu, et le capitaine en a pris la responsabilité.",
  storyChapterFifteenContentRunFifteenEvents1787: 'La rivalité avec Mert refait la une.',
  storyChapterFifteenContentRunFifteenEvents1778:
    "Top 8 de la phase de ligue et billet direct pour les huitièmes de finale ! La route européenne de la saison d'adieu s'ouvre.",
  // Puts the score, a2, ahead of the opponent, a1: "Nord" and "3-1" give "3-1 face à Nord".
  // Several European lines share this reversed order, with the opponent as first argument and the
  // score as second. The text announces a quarter-final place, so it only suits the tie won just
  // before that round.
  storyChapterFifteenContentRunFifteenEvents1777: (a1: string, a2: string) =>
    `${a2} face à ${a1} : une place en quarts de finale, et la dernière danse du capitaine continue !`,
  // Same opponent-then-score arguments as the quarter-final line, printed in reverse, but for
  // reaching the last four. Both signatures are identical, so the round is determined only by
  // which key the caller picks.
  storyChapterFifteenContentRunFifteenEvents1776: (a1: string, a2: string) =>
    `${a2} face à ${a1} et une place dans le dernier carré européen ! La demi-finale est atteinte, et la finale devient l'objectif commun.`,
  // a1 is the first-leg score and a2 a clause describing the situation. The three strings below
  // supply the clauses for a lead, a level tie and a deficit; they start in lower case and have no
  // full stop because the colon precedes them and the template closes the sentence. "1-1" with the
  // level clause gives "sur le score de 1-1 : à égalité après le match aller, tout se décidera au
  // retour."
  storyChapterFifteenContentRunFifteenEvents1775: (a1: string, a2: string) =>
    `La demi-finale aller se termine sur le score de ${a1} : ${a2}. Le capitaine et ses coéquipiers ont revu les images ensemble.`,
  storyChapterFifteenContentRunFifteenEvents1774:
    'en tête après le match aller, avec le retour encore à jouer',
  storyChapterFifteenContentRunFifteenEvents1773:
    'à égalité après le match aller, tout se décidera au retour',
  storyChapterFifteenContentRunFifteenEvents1772:
    "en retard après le match aller, une remontée difficile s'impose au retour",
  // The printed order is a2, a1, a3: score, beaten opponent, then the captain's own club. "Nord",
  // "2-0" and "Sud" yield "En finale après 2-0 face à Nord ! Le vestiaire de Sud croit à la
  // coupe".
  storyChapterFifteenContentRunFifteenEvents1771: (a1: string, a2: string, a3: string) =>
    `En finale après ${a2} face à ${a1} ! Le vestiaire de ${a3} croit à la coupe, et les supporters se préparent pour la dernière nuit européenne.`,
  // All three arguments print in reverse, with the winning club a3 first, then score a2 and
  // opponent a1. The parameter order matches the final-qualification line above, so the same
  // values can be passed to both even though the sentences begin differently.
  storyChapterFifteenContentRunFifteenEvents1770: (a1: string, a2: string, a3: string) =>
    `${a3} est champion d'Europe ! ${a2} face à ${a1} pour la dernière danse, et le capitaine a serré ses coéquipiers dans ses bras entre larmes et joie.`,
  // Fixture line: two teams around a long dash, then a remark after the colon. The template adds
  // no full stop because a3 is expected to be a complete sentence, as the semi-final and final
  // texts just below are.
  storyChapterFifteenContentRunFifteenEvents1754: (a1: string, a2: string, a3: string) =>
    `${a1} – ${a2} : ${a3}`,
  storyChapterFifteenContentRunFifteenEvents1755:
    'La demi-finale de la dernière danse. Staff et joueurs sont unis pour gagner cette coupe.',
  storyChapterFifteenContentRunFifteenEvents1756:
    'La ville vit au rythme de la finale. Les supporters, Diana et Can se préparent pour le dernier match européen du capitaine.',
  // a1 is the opponent in the one-off World Cup play-off. Week 30 is fixed in the text and
  // repeated in the journalist's question about the same match, so moving the fixture means
  // changing both. The description of an average team is fixed as well and doesn't depend on a1.
  storyChapterFifteenContentRunFifteenEvents1757: (a1: string) =>
    `Tu es convoqué pour le barrage de la Coupe du monde : un match unique contre ${a1}, en semaine 30. C'est une équipe moyenne, mais nous n'avons pas droit à l'erreur.`,
  // a1 is the qualified national team and a2 the beaten one, yet the goals print before a2. a3
  // counts for a1 and a4 for a2: "Nord", "Sud", "2", "0" gives "Nord va à la Coupe du monde ! 2-0
  // face à Sud". Unlike the club matches in Europe, which take the score as one string, this line
  // joins the two numbers itself.
  storyChapterFifteenContentRunFifteenEvents1769: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} va à la Coupe du monde ! ${a3}-${a4} face à ${a2}, et la dernière aventure du capitaine en sélection commence.`,
  // "la" is fixed in front of a2, so the European competition needs a feminine name passed without
  // an article. The press questions about the league phase, the final and the double make the same
  // assumption. a1 is the club and a3 the player whose last season it was.
  storyChapterFifteenContentRunFifteenEvents1751: (a1: string, a2: string, a3: string) =>
    `Doublé pour ${a1} : le championnat et la ${a2} ! Remportés lors de la dernière saison en club de ${a3}.`,
  // a2 is used twice: converted to a number to select singular or plural, and printed in its
  // original string form. It must therefore be plain digits; "1 000" with a space would convert to
  // NaN and leave the choice of form without a valid count. "27" reads "27 buts en championnat".
  // The 25-goal target is literal here and again in the objective label, the progress counter and
  // the reward text, so those change together.
  storyChapterFifteenContentRunFifteenEvents1749: (a1: string, a2: string) =>
    `${a1} a atteint l'objectif des 25 buts avec ${plural('fr', Number(a2), { one: `${a2} but en championnat`, other: `${a2} buts en championnat` })} et termine meilleur buteur du championnat !`,
  // a1 is the player, who is also the subject of the farewell sentence through "son nom" and "il",
  // and a2 the club. The masculine pronoun ties this line to a male player.
  storyChapterFifteenContentRunFifteenEvents1747: (a1: string, a2: string) =>
    `${a1} entre en lettres d'or dans l'histoire de ${a2} ! Les supporters ont scandé son nom alors qu'il quittait le football de club en larmes. Prochaine étape : la Coupe du monde.`,
  // Repeats the name three times as a crowd chant, then starts a new line for a2. The name "Leo"
  // produces "Leo ! Leo ! Leo !" followed by the message underneath. The break is a newline
  // character, so it only shows where the display preserves line breaks.
  storyChapterFifteenContentRunFifteenEvents1745: (a1: string, a2: string) =>
    `${a1} ! ${a1} ! ${a1} !\n${a2}`,
  storyChapterFifteenContentRunFifteenEvents1744:
    "Tu es notre légende, capitaine. Cette maison ne t'oubliera jamais.",
  storyChapterFifteenContentRunFifteenEvents1742:
    "Tu as conclu ta carrière en club avec deux trophées et décroché le billet pour la Coupe du monde. Félicitations, capitaine. Le rassemblement de la sélection t'attend.",
  storyChapterFifteenContentFifteenInbox1738:
    "Capitaine, on est avec toi pour ta dernière saison. Nos objectifs : le championnat et la coupe d'Europe !",
  storyChapterFifteenContentFifteenInbox1737:
    'Can et moi serons là à chaque coup de sifflet final. Et après le football, notre vie à deux continue.',
  storyChapterFifteenContentFifteenInbox1736:
    'De nouveau sous le même maillot, sur le même terrain, comme il y a des années, frérot. Soulevons la dernière coupe côte à côte.',
  // Inbox note for the branch where the friendship was not repaired; a1 is the rival club Mert
  // went to. The message before it, about wearing the same shirt again, covers the opposite
  // branch, so showing both would contradict the story.
  storyChapterFifteenContentFifteenInbox1735: (a1: string) =>
    `Mert est parti à ${a1}. Ton choix de garder tes distances tient toujours, alors cette année, vous êtes rivaux sous des maillots différents.`,
  storyChapterFifteenContentFifteenInbox2864: 'ton sponsor',
  storyChapterFifteenContentFifteenInbox1734: "Tes crampons d'adieu sont prêts : ",
  storyChapterFifteenContentFifteenInbox1732: 'Équipe nationale',
  storyChapterFifteenContentFifteenInbox1731:
    "Ton billet pour la Coupe du monde est confirmé. L'invitation au rassemblement pour ta dernière aventure est prête.",
  storyChapterFifteenContentFifteenObjective1730: 'OBJECTIFS DE LA DERNIÈRE SAISON',
  storyChapterFifteenContentFifteenObjective1729: '25 buts en championnat → Meilleur buteur',
  // Progress counter towards the scoring objective; "12" gives "12/25". Nothing caps the value, so
  // "27" prints as "27/25" unless the caller limits it. The 25 must agree with the objective label
  // just above.
  storyChapterFifteenContentFifteenObjective1728: (a1: string) => `${a1}/25`,
  storyChapterFifteenContentFifteenObjective1727:
    "Championnat et coupe d'Europe • Billet pour la Coupe du monde",
  storyChapterFifteenContentFifteenObjective1726: 'Même équipe que Mert, même terrain',
  storyChapterFifteenContentFifteenObjective1725: 'Rivaliser avec Mert sous des maillots adverses',
  storyChapterFifteenContentFifteenObjective1724: 'La dernière danse du capitaine',
  storyChapterFifteenContentCompletionFifteen1722: 'LES ADIEUX DE LA LÉGENDE',
  storyChapterFifteenContentCompletionFifteen1721: "CHAMPION NATIONAL + CHAMPION D'EUROPE",
  storyChapterFifteenContentCompletionFifteen1719: 'LÉGENDE DU CLUB',
  storyChapterFifteenContentCompletionFifteen1717: 'Récompense des 25 buts : meilleur coffre',
  storyChapterFifteenContentCompletionFifteen1716:
    "Deux trophées concluent ta carrière en club. Les supporters se souviendront de ton nom en lettres d'or, et la Coupe du monde sera ta dernière aventure.",
  // Opens the first of eight match interviews built alike: a question before the match naming the
  // opponent, four possible replies in the captain's voice, then three follow-ups for a win, a
  // draw and a defeat in that order. The key numbers of matching entries drop by two from one
  // block to the next, which helps locate counterparts: the questions run 348, 346, 344 and so on.
  storyFifteenPressContentInterview348: (a1: string) =>
    `C'est votre dernière saison. Pouvez-vous faire de votre âge une arme face à un adversaire du calibre de ${a1} ?`,
  storyFifteenPressContentInterview332:
    'Ils connaissent ma date de naissance, mais ils ne devinent toujours pas mon prochain geste.',
  storyFifteenPressContentContent243:
    'Je ne peux pas changer ma date de naissance ; je peux encore changer la trajectoire du ballon.',
  storyFifteenPressContentContent241:
    "Je préfère associer au grand jour mon expérience à l'énergie des jeunes plutôt que de cacher mon âge. C'est comme ça que l'équipe gagne.",
  storyFifteenPressContentContent239:
    "J'écoute mon corps. Si je renonce à une course, je dois compenser par une décision plus juste.",
  storyFifteenPressContentInterview310:
    "Le tableau d'affichage a-t-il enfin répondu aux questions sur votre âge ?",
  storyFifteenPressContentInterview294: "L'expérience a-t-elle manqué pour gagner ce soir ?",
  storyFifteenPressContentInterview278:
    'Que répondez-vous à ceux qui mettent cette défaite sur le compte de votre âge ?',
  // a1 is the opposing club, not the captain's: the replies speak of the away end and of rival
  // supporters. Of the follow-ups, the middle one mentions "un simple point" and so only makes
  // sense after a draw.
  storyFifteenPressContentInterview346: (a1: string) =>
    `Les supporters de ${a1} doivent-ils applaudir votre saison d'adieu ou vous mettre la pression ?`,
  storyFifteenPressContentInterview330:
    "Les applaudissements sont les bienvenus une fois le match terminé. D'ici là, les deux camps doivent rendre la soirée difficile.",
  storyFifteenPressContentContent237:
    "Le bruit du parcage adverse fait partie du football ; des adieux ne me donnent pas le droit d'exiger le silence.",
  storyFifteenPressContentContent235:
    "Le respect des supporters adverses serait agréable, mais la fidélité de nos propres supporters passe d'abord, et je veux être à la hauteur de ce lien.",
  storyFifteenPressContentContent233:
    'La façon dont un autre public se souviendra de moi ne dépend pas de moi. Mon comportement, si.',
  storyFifteenPressContentInterview308:
    'Comment saluerez-vous les supporters adverses en allant vers les tribunes ?',
  storyFifteenPressContentInterview292:
    "Vous sentez-vous tiraillé entre les attentes des tribunes et la valeur d'un simple point ?",
  storyFifteenPressContentInterview276:
    'Un dernier salut aux tribunes adverses est-il difficile après ce résultat ?',
  // a1 opens the sentence as a singular subject and is a title rival. The draw follow-up speaks of
  // two points lost, the gap between the three for a win and the one for a draw, so it fits league
  // matches and not knockout ties.
  storyFifteenPressContentInterview344: (a1: string) =>
    `${a1} est dans la course au titre. Votre dernière saison ne vous laisse-t-elle aucune marge d'erreur ?`,
  storyFifteenPressContentInterview328:
    "Le classement ne me fait aucune remise pour une dernière saison, et je n'en fais aucune au rival non plus.",
  storyFifteenPressContentContent231:
    "Le classement n'a pas de colonne en plus pour l'expérience ; la course est la même pour tout le monde.",
  storyFifteenPressContentContent229:
    'Je veux des coéquipiers qui couvrent les erreurs des autres. Exiger un jeu parfait pour ma dernière saison les laisserait seuls.',
  storyFifteenPressContentContent227:
    "Je ressens moi aussi le poids d'une dernière saison. Je l'accepte et je travaille à prendre des décisions plus claires dans le jeu.",
  storyFifteenPressContentInterview306:
    "Qu'est-ce que ça fait de porter la course au titre sur vos épaules lors de votre saison d'adieu ?",
  storyFifteenPressContentInterview290:
    "Deux points perdus pèsent-ils plus lourd lors d'une saison d'adieu ?",
  storyFifteenPressContentInterview274:
    'La peur de faire des erreurs lors de votre dernière saison vous a-t-elle paralysé ce soir ?',
  // "match retour" presupposes an earlier meeting with a1 in the same season, so this question
  // suits a second fixture only. The first reply relies on three points being at stake, which
  // again implies the league.
  storyFifteenPressContentInterview342: (a1: string) =>
    `Au match retour contre ${a1}, tout le monde attend de vous un dernier show. Comment allez-vous concilier jeu collectif et adieux personnels ?`,
  storyFifteenPressContentInterview326:
    'Si le show se termine sans les trois points, les billets ne valent presque plus rien.',
  storyFifteenPressContentContent225:
    'Une photo souvenir où je serais seul dans le cadre serait incomplète.',
  storyFifteenPressContentContent223:
    'Je ne placerai pas mes adieux au-dessus de mes coéquipiers. Le football que nous jouons ensemble peut être le plus beau des cadeaux.',
  storyFifteenPressContentContent221:
    "J'avoue que j'aimerais un moment spécial, mais il doit naître de bonnes décisions, pas être forcé.",
  storyFifteenPressContentInterview304:
    "Aimeriez-vous que l'on raconte ce soir comme un one-man-show ?",
  storyFifteenPressContentInterview288:
    "Courir après votre propre moment d'adieu a-t-il coûté la victoire à l'équipe ?",
  storyFifteenPressContentInterview272:
    "L'histoire de vos adieux est-elle passée avant l'objectif de l'équipe ce soir ?",
  // "une fois de plus" also assumes that the two sides have met before. The replies all concern
  // losing pace with age, and the three follow-ups turn that same theme towards victory, excessive
  // caution and defeat.
  storyFifteenPressContentInterview340: (a1: string) =>
    `Affronter ${a1} une fois de plus met votre expérience à l'épreuve autant que vos jambes. Accepteriez-vous d'avoir un temps de retard ?`,
  storyFifteenPressContentInterview324:
    'Un temps de retard, peut-être, mais si je suis bien placé, le ballon vient quand même à moi.',
  storyFifteenPressContentContent219:
    "Penser un mètre à l'avance peut m'épargner un sprint de dix mètres.",
  storyFifteenPressContentContent217:
    "Quand je ne peux pas faire le premier pressing, un coéquipier le fait, et je couvre derrière. Partager le travail n'est pas un recul.",
  storyFifteenPressContentContent215:
    "Je suis parfois plus lent qu'avant. C'est en étant honnête avec soi-même que l'expérience commence vraiment à servir.",
  storyFifteenPressContentInterview302:
    "Cette victoire prouve-t-elle que l'expérience fait toujours la différence ?",
  storyFifteenPressContentInterview286:
    "L'équipe est-elle devenue trop prudente à force de mesurer chaque pas ?",
  storyFifteenPressContentInterview270:
    "Comment expliquez-vous que l'expérience n'ait trouvé aucune réponse ce soir ?",
  // Two forms of address meet here on purpose of meaning: the journalist says "vous", while the
  // quoted youngsters say "ton" to their captain. Making the sentence uniform would change who is
  // speaking.
  storyFifteenPressContentInterview338: (a1: string) =>
    `Avant le match contre ${a1}, les jeunes vous ont dit : « C'est peut-être ton dernier grand match. » Que leur répondez-vous ?`,
  storyFifteenPressContentInterview322:
    "C'est peut-être mon dernier grand match, et peut-être aussi leur première grande leçon.",
  storyFifteenPressContentContent213:
    "Donner des conseils aux jeunes, c'est facile ; les appliquer soi-même sur le même terrain, c'est plus dur.",
  storyFifteenPressContentContent211:
    'Les jeunes ne doivent pas avoir peur de moi. Ils doivent poser des questions et réclamer la passe suivante sans hésiter.',
  storyFifteenPressContentContent209:
    "Ma carrière se termine, mais pas mon apprentissage. Honnêtement, les jeunes m'apprennent aussi des choses.",
  storyFifteenPressContentInterview300:
    'Vous êtes-vous souvenu de ce que vous aviez dit à vos jeunes coéquipiers avant le match ?',
  storyFifteenPressContentInterview284:
    'Quel exemple voulez-vous donner aux jeunes après un tel résultat ?',
  storyFifteenPressContentInterview268:
    'Les jeunes vous regardent maintenant. Quelle sera votre première réaction ?',
  // Meant for a fixture near the end of the season, as the wording and replies speak of the final
  // weeks and an approaching trophy. Used early on, the text would clash with the calendar.
  storyFifteenPressContentInterview336: (a1: string) =>
    `La dernière ligne droite de la saison vous oppose à ${a1}. Allez-vous laisser l'émotion des adieux s'ajouter à la pression du titre ?`,
  storyFifteenPressContentInterview320:
    'Les larmes attendront le coup de sifflet final. Je ne les offrirai pas au rival comme une occasion.',
  storyFifteenPressContentContent207:
    'Je ne laisse pas mes émotions à la porte du vestiaire, mais je ne leur confie pas non plus le tableau tactique.',
  storyFifteenPressContentContent205:
    "Les cœurs s'emballent dans les dernières semaines. Mener, c'est parfois un mot calme au coéquipier d'à côté plutôt qu'un grand discours.",
  storyFifteenPressContentContent203:
    "J'avoue qu'il est tentant de penser à la suite à mesure que le trophée approche, mais je reste concentré sur l'entraînement et le match du jour.",
  storyFifteenPressContentInterview298:
    "Où rangez-vous l'émotion des adieux maintenant que le trophée se rapproche ?",
  storyFifteenPressContentInterview282:
    'Comment jugez-vous ce match nul dans la pression du sprint final ?',
  storyFifteenPressContentInterview266:
    'Cette défaite pourrait-elle assombrir votre dernière saison ?',
  // Last of the eight match blocks. It declares this the final big meeting with a1, so no later
  // interview should present another one against the same opponent. Its follow-ups keep to how the
  // evening will be remembered.
  storyFifteenPressContentInterview334: (a1: string) =>
    `C'est votre dernier grand rendez-vous avec ${a1}. Quel sentiment votre dernière saison doit-elle laisser aux supporters ?`,
  storyFifteenPressContentInterview318:
    "Avant toute vidéo d'adieu, je veux laisser derrière moi une photo avec le trophée.",
  storyFifteenPressContentContent201:
    "Je veux que les supporters se souviennent d'une saison vécue ensemble, pas seulement d'un nom.",
  storyFifteenPressContentContent199:
    'Celui qui verra ce maillot dans des années devra penser aussi à mes coéquipiers. Ce club est plus grand que ma propre histoire.',
  storyFifteenPressContentContent197:
    'Des adieux ont leurs soirées difficiles comme leurs belles soirées. Un vrai souvenir les comprend, et je les accepte aussi.',
  storyFifteenPressContentInterview296:
    'Comment les supporters doivent-ils se souvenir de ce soir ?',
  storyFifteenPressContentInterview280: 'De beaux adieux exigent-ils une victoire chaque soir ?',
  storyFifteenPressContentInterview264:
    'Cette défaite gâche-t-elle le souvenir que vous espériez laisser aux supporters ?',
  // Assembles the question after the match: a1 is the opponent, a2 the score and a3 a full
  // follow-up question with its own punctuation. "Nord", "2-1" and the memory question of the last
  // block give "Le match contre Nord s'est terminé sur le score de 2-1. Comment les supporters
  // doivent-ils se souvenir de ce soir ?" The follow-up has to match the result, since this
  // template doesn't check it.
  storyFifteenPressContentInterview244: (a1: string, a2: string, a3: string) =>
    `Le match contre ${a1} s'est terminé sur le score de ${a2}. ${a3}`,
  // a1 is a complete earlier statement, printed first, and "cette phrase" then refers back to it;
  // a fragment would leave that reference hanging. The replies that follow are grouped by result:
  // two for a win, two for a draw and four for a defeat.
  storyFifteenPressContentInterview262: (a1: string) =>
    `${a1} Vous pouvez écrire le résultat de ce soir juste à côté de cette phrase.`,
  storyFifteenPressContentInterview260:
    "Mon nom figure peut-être dans l'histoire de ce soir, mais la victoire appartient à tout l'effectif. Pour cette dernière saison, je tiens à ce que ce soit clair.",
  storyFifteenPressContentInterview258:
    "Nous avons été à la hauteur d'un grand match. Mon dernier objectif reste ouvert, alors après la fête, on se remet au travail.",
  storyFifteenPressContentInterview256:
    "Me préparer à dire au revoir ne veut pas dire que j'ai lâché deux points. Je ne suis pas satisfait de ce nul.",
  storyFifteenPressContentInterview254:
    "Le point compte, mais nos défauts aussi. L'émotion d'une dernière saison ne peut servir à cacher ni l'un ni les autres.",
  storyFifteenPressContentInterview252:
    "On ne peut pas refaire ce soir. Demain, en regardant les images, je commencerai par ma propre part, pour montrer l'exemple aux jeunes.",
  storyFifteenPressContentInterview250:
    "Mon âge ne portera pas le chapeau aujourd'hui. J'assume mes responsabilités, et je parlerai d'abord de ma propre erreur.",
  storyFifteenPressContentInterview248:
    'Le rival peut prendre le gros titre du jour. Je suis toujours sur le terrain pour écrire la dernière ligne de la saison.',
  storyFifteenPressContentInterview246:
    'Un soir comme celui-ci, je ne serai pas le premier à partir. Je resterai avec mes coéquipiers pour que nous nous relevions ensemble.',
  // The arguments print in reverse: a2 is the idea and a1 the group it matters to. The idea must
  // work as the subject of "signifie", like the string below: "Nord" with "gagner ensemble" gives
  // "ce que gagner ensemble signifie pour Nord".
  storyFifteenPressContentInterview316: (a1: string, a2: string) =>
    `Nous montrerons ce que ${a2} signifie pour ${a1}. Mes adieux n'éclipseront pas le travail de mes coéquipiers.`,
  storyFifteenPressContentInterview315: 'gagner ensemble',
  // a1 ends the sentence after "pas", so it has to be a lower-case noun phrase with its own
  // determiner, as in "pas mon âge". The fixed interviews further down each pair one question with
  // three replies. Those about Mert come in two versions, one where he shares the captain's shirt
  // and one where he plays for the rival, and the version has to agree with the branch announced
  // earlier.
  storyFifteenPressContentInterview313: (a1: string) =>
    `Cette question touche quelque chose en moi, mais sur le terrain, je porterai la mission du jour, pas ${a1}.`,
  storyFifteenPressContentInterview312: 'mon âge',
  storyFifteenPressContentInterview531:
    "Vous avez 35 ans et, après deux années couronnées de titres, vous avez signé un contrat court. Est-ce un signe d'adieu ?",
  storyFifteenPressContentInterview537:
    "Oui. C'est la dernière saison de ma carrière professionnelle : une dernière danse sous ce maillot, puis la Coupe du monde comme dernière aventure.",
  storyFifteenPressContentInterview535:
    "Je le dis franchement et tout de suite : je prends ma retraite. Les supporters doivent l'apprendre dès le premier jour, pas au dernier match.",
  storyFifteenPressContentInterview533:
    "La décision m'appartient. Je veux terminer ma carrière par choix, avant que le calendrier ne m'oblige à m'arrêter.",
  storyFifteenPressContentInterview524:
    "Avec une carrière comme la vôtre, qu'est-ce qui vous ramène encore sur le terrain ?",
  storyFifteenPressContentInterview530:
    "J'ai le sentiment que ma carrière professionnelle a tout accompli. Maintenant, je dois aussi savoir quand mettre un terme au football.",
  storyFifteenPressContentInterview528:
    'Je ne veux pas en rajouter ; je veux bien finir. Des adieux qui honorent ce club, voilà mon dernier objectif.',
  storyFifteenPressContentInterview526:
    "Tous les rêves que j'avais sur le terrain se sont réalisés. Maintenant, j'ai hâte de regarder les matchs depuis les tribunes avec Diana et Can.",
  storyFifteenPressContentInterview517:
    "Annoncer votre dernière saison va-t-il mettre une pression supplémentaire sur l'effectif ?",
  storyFifteenPressContentInterview523:
    "La pression vient de toute façon avec ce maillot. Je n'offre pas à mes coéquipiers une fête d'adieu, mais une saison à gagner ensemble.",
  storyFifteenPressContentInterview521:
    "Nos rivaux ne devraient pas prévoir de fêter trop tôt : j'ai remis ma lettre de retraite, pas les points.",
  storyFifteenPressContentInterview519:
    'Personne ne doit jouer pour moi. Chacun joue pour le blason, et mes adieux en feront partie.',
  storyFifteenPressContentInterview510:
    'On vous a proposé un contrat spécial de crampons pour votre dernière année. Quelle marque personnelle le design doit-il porter ?',
  storyFifteenPressContentInterview516:
    "Les couleurs de ma première équipe. Mon dernier pas doit être lié à l'endroit de mon premier.",
  storyFifteenPressContentInterview514:
    "Les initiales de Diana et de Can sur les crampons. Comme ça, j'ai de la compagnie à chaque longue course.",
  storyFifteenPressContentInterview512:
    'Les crampons peuvent dire dernière saison, mais ils ne doivent afficher aucune limite de vitesse, pour ne pas donner de fausses informations à nos rivaux.',
  storyFifteenPressContentInterview470:
    'Mert et vous portez de nouveau le même maillot. Votre premier échange de passes vous a-t-il rappelé le bon vieux temps ?',
  storyFifteenPressContentInterview488:
    'Certaines passes gardent leur adresse au fil des années. Nous avons réduit la distance entre nous, et maintenant, nous la réduisons sur le terrain.',
  storyFifteenPressContentInterview486:
    "Je ne veux pas copier le passé. Nous ouvrons une nouvelle page, avec les joueurs que nous sommes aujourd'hui.",
  storyFifteenPressContentInterview484:
    'Je veux toujours le ballon dans les pieds et Mert veut toujours que je fasse des appels. Nous avons réparé notre amitié, pas réglé ce désaccord.',
  storyFifteenPressContentInterview449:
    "Mert a rejoint votre plus grand rival. Êtes-vous surpris que la vieille rivalité s'invite dans votre dernière année ?",
  storyFifteenPressContentInterview467:
    "Certains changent de maillot au cours d'une même histoire. Tout ce qui m'importe, c'est de savoir qui soulèvera la coupe à la fin.",
  storyFifteenPressContentInterview465:
    'Je respecte le choix de Mert. Nous ne sommes pas amis, mais personne ne peut nier sa qualité de footballeur.',
  storyFifteenPressContentInterview463:
    'Je suis revenu pour la promesse faite aux supporters, pas pour suivre Mert.',
  storyFifteenPressContentInterview503:
    "Après la 7e journée, quelqu'un a fait une vidéo de tortue sur vous à cause de votre âge. Quelle est votre réponse ?",
  storyFifteenPressContentInterview509:
    "Les tortues sont lentes mais imperturbables, et elles franchissent aussi la ligne d'arrivée.",
  storyFifteenPressContentInterview507:
    "L'auteur de cette vidéo a mesuré la vitesse, pas la finition. J'attends avec impatience son montage de fin de saison.",
  storyFifteenPressContentInterview505:
    'Je porterai la coupe lentement, pour que les photographes puissent suivre.',
  storyFifteenPressContentInterview469:
    'Tout le monde parle de votre entente. Savez-vous encore ce que Mert va faire sur le terrain sans même un regard ?',
  storyFifteenPressContentInterview482:
    'Parfois oui, parfois il me surprend. Une bonne entente repose sur la confiance, pas sur des gestes appris par cœur.',
  storyFifteenPressContentInterview480:
    "Aucune statistique n'accorde de passe décisive à l'amitié. Nous travaillons ensemble pour que ça se voie sur le terrain.",
  storyFifteenPressContentInterview478:
    'Certaines de nos discussions doivent rester loin de la presse. Les défenses adverses sont déjà assez curieuses.',
  storyFifteenPressContentInterview448:
    'Avec Mert chez votre rival pour le titre, regardez-vous ses résultats juste après chaque match ?',
  storyFifteenPressContentInterview461:
    'Je vois des équipes au classement, pas des noms. On ne lit pas une course au titre en regardant une seule personne.',
  storyFifteenPressContentInterview459:
    "Parfois. Ce serait malhonnête de faire comme si la rivalité n'existait pas, mais mon propre résultat passe d'abord.",
  storyFifteenPressContentInterview457:
    "Mes notifications sont coupées. S'il se passe quelque chose d'important, votre première question me l'apprendra de toute façon.",
  storyFifteenPressContentInterview496:
    'Les caméras vous ont surpris en train de jouer au jeu vidéo Brightfoot Football Career Sim. Votre carrière dans le jeu en est-elle aussi à sa dernière saison ?',
  storyFifteenPressContentInterview502:
    "Dans le jeu, j'ai recommencé jeune et réussi le seul transfert que la vraie vie ne m'a jamais permis : remonter le temps.",
  storyFifteenPressContentInterview500:
    "Si l'entraîneur du jeu me fait tourner, je ne quitte pas l'appli. D'abord je gagne le titre, ensuite j'envoie la capture d'écran.",
  storyFifteenPressContentInterview498:
    "Can n'arrête pas de se mêler de mes choix. Les réunions tactiques à la maison ont maintenant deux entraîneurs.",
  storyFifteenPressContentInterview489:
    'Les maillots en édition limitée à votre nom, sortis après la 22e journée, se sont arrachés en boutique. En avez-vous eu un ?',
  storyFifteenPressContentInterview495:
    "J'ai demandé à la boutique d'en garder un pour Can. S'ils me disent de faire la queue, je ne peux pas protester ; les supporters attendent depuis des années.",
  storyFifteenPressContentInterview493:
    "Ça me touche que le maillot d'adieu soit devenu un souvenir dans les foyers des supporters.",
  storyFifteenPressContentInterview491:
    "Les maillots sont limités, les efforts non. L'objectif, c'est une photo avec le trophée pour la collection.",
  storyFifteenPressContentInterview468:
    'Partager un vestiaire avec Mert rend-il les adieux de votre dernière saison plus faciles ou plus difficiles ?',
  storyFifteenPressContentInterview476:
    "Finir à côté de celui avec qui on a commencé n'est pas facile, mais l'idée de soulever le même trophée arrange tout.",
  storyFifteenPressContentInterview474:
    "Dénouer un nœud du passé est un soulagement. Je ne porterai pas ce poids jusqu'à mes adieux.",
  storyFifteenPressContentInterview472:
    "Nous parlerons quand le vestiaire sera vide. Si je m'émeus maintenant, Mert aura une excuse pour sécher l'entraînement.",
  storyFifteenPressContentInterview447:
    'La fin approche. Auriez-vous une dernière explication avec Mert ?',
  storyFifteenPressContentInterview455:
    'Je maintiens ma décision. Une distance respectueuse est aussi une façon de finir.',
  storyFifteenPressContentInterview453:
    "Si une telle discussion a lieu, elle ne sera pas annoncée aux caméras. Certaines choses n'ont pas besoin de public.",
  storyFifteenPressContentInterview451:
    "S'il y a une rencontre, elle aura lieu sur le terrain, à la date que le calendrier de la fédération a déjà fixée.",
  // For a top-eight finish, which skips a round; a side that had to play the extra tie would be
  // asked a question that contradicts its run. "de la" calls for a feminine competition name
  // without an article.
  storyFifteenPressContentInterview404: (a1: string) =>
    `Vous avez terminé la phase de ligue de la ${a1} dans le top 8. Qu'est-ce que sauter un tour vous a apporté pour votre dernière saison ?`,
  storyFifteenPressContentInterview390:
    "Du repos pour mes jambes, et je le prends volontiers. L'expérience ne dispense pas de récupérer.",
  storyFifteenPressContentInterview388:
    'Le droit de viser plus haut. Je refuse que ce parcours européen se termine tôt.',
  storyFifteenPressContentInterview386:
    "Deux semaines libres se sont ajoutées à la vidéo de la tortue. J'espère que son monteur se repose un peu lui aussi.",
  // Score a2 prints before opponent a1, as in the matching news line. The replies treat the
  // quarter-final as still to come, so this belongs right after the previous round is won.
  storyFifteenPressContentInterview402: (a1: string, a2: string) =>
    `Après ${a2} face à ${a1}, vous êtes en quarts de finale, et l'étape européenne des adieux se prolonge. Vous êtes-vous fixé de nouveaux objectifs ?`,
  storyFifteenPressContentInterview384:
    'Seul le prochain match est noté dans mon agenda. Je rêve, mais je garde les choses en ordre.',
  storyFifteenPressContentInterview382:
    "Can m'a demandé la date de la finale. Je lui ai donné celle du quart de finale ; on avance pas à pas, ensemble.",
  storyFifteenPressContentInterview380:
    "Les invitations d'adieu peuvent attendre. Le voyage européen continue.",
  // Here the score follows "la victoire" and precedes "contre", so a2 should be a bare score:
  // "Nord" and "3-2" read "Après la victoire 3-2 contre Nord". Unlike the neighbouring "face à"
  // wording, this one states outright that the match was won.
  storyFifteenPressContentInterview400: (a1: string, a2: string) =>
    `Après la victoire ${a2} contre ${a1}, vous êtes en demi-finale. Comment la foi de l'effectif en la coupe a-t-elle grandi depuis le premier jour ?`,
  storyFifteenPressContentInterview378:
    "Au début, tout le monde parlait de ma dernière saison. Maintenant, chacun veut cette coupe à son propre palmarès, et c'est l'unité que je voulais.",
  storyFifteenPressContentInterview376:
    "Cette conviction n'est pas née d'un discours. Elle a grandi tour après tour, à travers les épreuves que nous avons partagées.",
  storyFifteenPressContentInterview374:
    "Nous ne sommes pas venus jusqu'ici pour admirer la coupe de loin. Maintenant, nous voulons la tenir.",
  // Asked before the semi-final, so the opponent is the only value needed and no score exists yet.
  // The replies look ahead to the final as something still to be earned.
  storyFifteenPressContentInterview419: (a1: string) =>
    `Avant la demi-finale contre ${a1} : avez-vous peur de manquer votre dernière finale et de la regarder de l'extérieur ?`,
  storyFifteenPressContentInterview425:
    "La télévision peut attendre ma retraite. J'ai bien l'intention d'être dans cette finale.",
  storyFifteenPressContentInterview423:
    "Oui, parce qu'on ne peut pas ignorer les possibilités. Mais ce n'est pas la peur qui dictera le plan.",
  storyFifteenPressContentInterview421:
    "Toute l'équipe parle le même langage à propos de cette coupe. Cette conviction partagée est le plus beau de ma dernière saison.",
  // First of three questions between the semi-final legs, for a first-leg win. The opponent prints
  // first here and the score goes in brackets, so a2 needs none of its own: "contre Nord (2-1)".
  // The replies insist that only half the tie is settled.
  storyFifteenPressContentInterview398: (a1: string, a2: string) =>
    `Après la victoire à l'aller contre ${a1} (${a2}), l'avance vaut-elle déjà une place en finale ?`,
  storyFifteenPressContentInterview372:
    'La place en finale se joue sur deux matchs, et seule la moitié est réglée.',
  storyFifteenPressContentInterview370:
    "L'avance fait plaisir, mais j'ai toujours faim. Si nous nous contentons d'attendre le retour, nous mettons tout notre travail en danger.",
  storyFifteenPressContentInterview368:
    "La valise n'est pas encore fermée. Il y reste de la place pour le match retour, et nous prendrons notre adversaire au sérieux.",
  // The drawn version of the same question. All three variants take the same two strings, so a
  // score of "2-1" passed here would compile and still be described as a draw; the caller must
  // choose by result.
  storyFifteenPressContentInterview397: (a1: string, a2: string) =>
    `Après le nul à l'aller contre ${a1} (${a2}), comment jugez-vous la double confrontation avant le retour ?`,
  storyFifteenPressContentInterview366:
    "Tout reste ouvert. Nous abordons le retour comme une nouvelle mission, pas comme un baroud d'honneur.",
  storyFifteenPressContentInterview364:
    "Je voulais un meilleur résultat, mais il reste un match pour corriger ce qui n'a pas marché.",
  storyFifteenPressContentInterview362:
    'Ceux qui veulent connaître la fin dès le premier épisode devront patienter un peu.',
  // The version for a first-leg defeat. Its replies talk of a deficit still to be overturned, so
  // it must come before the return leg and never after elimination.
  storyFifteenPressContentInterview396: (a1: string, a2: string) =>
    `Après la défaite à l'aller contre ${a1} (${a2}), que faudra-t-il pour prolonger votre dernière nuit européenne ?`,
  storyFifteenPressContentInterview360:
    "D'abord, je dois accepter ce résultat. Le match retour exige plus de moi qu'un discours émouvant.",
  storyFifteenPressContentInterview358:
    "Ils ont l'avantage ; nous avons toujours notre conviction. Pas de discours d'adieu tant qu'il reste un match à renverser.",
  storyFifteenPressContentInterview356: "La qualification n'est pas jouée. Ils fêtent trop tôt.",
  // Returns to the reversed order, score then opponent, once the final is reached. The question
  // asks for the captain's first words in the dressing room, which is why the replies carry
  // quotation marks inside the strings: they quote what was said there.
  storyFifteenPressContentInterview392: (a1: string, a2: string) =>
    `Après ${a2} face à ${a1}, vous êtes en finale, et le vestiaire ne parle que d'une coupe. Quels ont été vos premiers mots là-dedans ?`,
  storyFifteenPressContentInterview354:
    '« Personne dans ce vestiaire ne va seul en finale. » Titulaires, remplaçants et staff médical partagent la même histoire.',
  storyFifteenPressContentInterview352:
    '« Souriez un peu, tout le monde. » Au milieu de toute cette pression, nous devons aussi savourer la joie que nous avons méritée.',
  storyFifteenPressContentInterview350:
    "« Nous ne regarderons pas cette coupe de loin », avons-nous juré. Nous savions tous qu'il restait une mission.",
  // The roles of the arguments change: a1 is the competition, after a fixed "la", and a2 the
  // opponent. In the surrounding questions a1 is the opponent and a2 a score, so values can't
  // simply be carried over from those calls.
  storyFifteenPressContentInterview412: (a1: string, a2: string) =>
    `À l'approche de la finale de la ${a1} contre ${a2} : que craignez-vous le plus avant le dernier match européen de votre carrière ?`,
  storyFifteenPressContentInterview418:
    'Si la coupe est lourde, je devrai peut-être ménager mon dos en la soulevant. Je garde les autres questions pour le terrain.',
  storyFifteenPressContentInterview416:
    "Que mes émotions s'invitent dans mes décisions. Alors j'ai demandé à mes coéquipiers de me calmer si besoin.",
  storyFifteenPressContentInterview414:
    "Ma seule crainte, c'est de ne pas tout donner jusqu'au bout, et je me suis préparé pour ne pas avoir ce regret.",
  // Prints a3, a2, a1: the competition won, the score and the beaten finalist. "Nord", "1-0" and
  // "Coupe" give "Vous avez remporté la Coupe (1-0 face à Nord)". The replies are imagined
  // exchanges with the captain's younger self, hence the "tu" in them.
  storyFifteenPressContentInterview405: (a1: string, a2: string, a3: string) =>
    `Vous avez remporté la ${a3} (${a2} face à ${a1}). Que dirait le jeune homme que vous étiez en voyant cette image ?`,
  storyFifteenPressContentInterview411:
    '« Ça en valait la peine. » Les entraînements aux aurores, les séparations et le retour mènent tous à cette photo.',
  storyFifteenPressContentInterview409:
    "« Qu'est-il arrivé à tes cheveux ? Joli trophée, quand même. » Et je lui dirais d'être patient.",
  storyFifteenPressContentInterview407:
    "« Tu l'as fait tout seul ? » me demanderait-il, et je lui présenterais tous ceux qui m'entourent, un par un.",
  // Press counterpart of the play-off call-up, repeating week 30 and the single match as literal
  // text. It has to be asked before that match, because the replies treat the World Cup place as
  // undecided.
  storyFifteenPressContentInterview440: (a1: string) =>
    `En semaine 30, un match unique contre ${a1} décide de la place en Coupe du monde. Votre dernière aventure pourrait-elle s'arrêter avant de commencer ?`,
  storyFifteenPressContentInterview446:
    'Chaque adversaire mérite le respect dans un match unique. Le travail pour gagner mon dernier voyage continue.',
  storyFifteenPressContentInterview444:
    "La valise est prête, mais le billet n'est pas encore acheté. Nous réglerons les dernières formalités sur le terrain.",
  storyFifteenPressContentInterview442:
    "Ce ne sont pas seulement mes adieux ; c'est le tournoi du pays. Le maillot national pèse plus lourd que n'importe quelle histoire personnelle.",
  // Follows a won play-off, with a2 as the score in one string and a1 the opponent. The news line
  // for the same result takes the two goal counts separately, so the caller has to join them
  // before calling this one: "2" and "0" become "2-0 face à Sud".
  storyFifteenPressContentInterview433: (a1: string, a2: string) =>
    `La sélection a décroché son billet pour la Coupe du monde avec ${a2} face à ${a1}. Qui appellerez-vous en premier pour parler de ce dernier voyage ?`,
  storyFifteenPressContentInterview439:
    'Diana, puis Can prendra le téléphone. Je veux leur annoncer un été de plus sous le maillot national.',
  storyFifteenPressContentInterview437:
    "D'abord, je serre mes coéquipiers dans mes bras : nous avons gagné ce billet ensemble.",
  storyFifteenPressContentInterview435:
    "Mon agent. J'ai annoncé la fin de ma carrière en club, pas une porte fermée à la sélection.",
  // Closing interview, valid only when both the league and the European competition were won. a1
  // is the club and a2 the competition, but a2 prints first, after a fixed "la". The replies count
  // two trophies and leave the World Cup as the last page, so the text doesn't suit a season with
  // a single title.
  storyFifteenPressContentInterview426: (a1: string, a2: string) =>
    `Vous avez gagné le championnat et la ${a2} avec ${a1}, et vous avez pleuré pendant que les tribunes scandaient votre nom. Quelle est votre dernière phrase sous ce maillot ?`,
  storyFifteenPressContentInterview432:
    "J'ai franchi cette porte enfant et je repars en légende du club. Chaque lettre d'or de mon nom est l'œuvre des supporters.",
  storyFifteenPressContentInterview430:
    "Les mots restent coincés dans ma gorge. Je termine ma carrière en club sous ce maillot, et je remercie les supporters de m'avoir offert un foyer.",
  storyFifteenPressContentInterview428:
    "Deux trophées, un blason, une tribune inoubliable. Le chapitre du club se referme ici ; la dernière page s'écrira à la Coupe du monde.",
} satisfies typeof base;
