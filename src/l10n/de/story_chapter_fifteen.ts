/*
 * Holds the German wording for one story chapter: headlines, match reports, messages, objectives
 * and press interviews, gathered in a single object. An entry is either a finished string or a
 * function that drops its string arguments into a German sentence, so no state is kept and nothing
 * has to be called in a set order. The English table is imported as a type only: it disappears at
 * run time and serves to check this object's keys and shapes. Arguments are positional, and German
 * word order often prints them in a different order from the one in which they are passed. Words
 * that depend on a result or a story choice are fixed in the text, so the caller has to pick the
 * entry that fits the situation.
 */
import type { storyChapterFifteenTexts as base } from '../en/story_chapter_fifteen';
import { plural } from '../plural';

/**
 * The count arrives as a string, and Number() is used just to choose the form, while the text
 * prints the string as it was passed. "1" gives "1 Ligator" and "27" gives "27 Ligatoren". Pass
 * plain digits: a grouped "1.000" would parse as 1. The plural ends in -n because it is the
 * dative, which "mit" requires. In a nominative position the word is "Ligatore", as in the
 * objective "25 Ligatore → Torschützenkönig", so this helper does not suit such a sentence.
 */
const ligatoren = (n: string) =>
  plural('de', Number(n), { one: `${n} Ligator`, other: `${n} Ligatoren` });

/**
 * The satisfies check at the end of this object makes a missing key, an extra key, or a string in
 * place of a function a compile error, while the object keeps its own inferred type. It has
 * limits: a function that takes fewer parameters than the base still passes, and since the
 * parameters are all strings, swapping a1 and a2 passes too. When editing a template, compare the
 * placeholders with the English entry by hand.
 */
export const storyChapterFifteenTexts = {
  storyChapterFifteenContentResumeFifteen1830: 'Zwei Jahre später',
  // a1 follows the plural "Die Saisons", so it has to name more than one season in a single
  // string. The age of 35 and the loss of 4 points are written into the sentence rather than
  // passed in, so a change to either number in the game has to be repeated here and in the shorter
  // time-jump text below.
  storyChapterFifteenContentResumeFifteen1829: (a1: string, a2: string) =>
    `Die Saisons ${a1}: beide Male Meister mit ${a2}. Du bist jetzt 35, und deine letzte Vereinssaison beginnt. Deine Wertung ist um 4 Punkte gesunken.`,
  storyChapterFifteenContentFifteenTimeJump1739: ' und ',
  storyChapterFifteenContentFifteenTimeJump1741: 'ZWEI JAHRE, ZWEI MEISTERTITEL',
  // Short form of the same news: with "A und B" and "Club" it reads "A und B: zwei Meistertitel
  // mit Club." The rating change is printed with a true minus sign, not a hyphen, and its 4 has to
  // agree with the longer text above.
  storyChapterFifteenContentFifteenTimeJump1740: (a1: string, a2: string) =>
    `${a1}: zwei Meistertitel mit ${a2}. Mit 35 beginnt die letzte Saison. Wertung −4.`,
  // a1 is the subject of "unterschreibt" and a2 the side he is a legend of. Writing "von" plus the
  // name, here and in many later entries, keeps the name unchanged; a genitive would need an
  // ending that depends on how the name is spelled.
  storyChapterFifteenContentResumeFifteen1828: (a1: string, a2: string) =>
    `${a1} unterschreibt für ein Jahr. Wie geht es weiter für die Legende von ${a2}?`,
  storyChapterFifteenContentResumeFifteen1826:
    'Der 35-jährige Kapitän, der in zwei Jahren zwei Titel geholt hat, lädt zu einer besonderen Pressekonferenz. Eine große Ankündigung wird erwartet.',
  // The speaker's name is followed by direct speech in German quotation marks, low at the start
  // and high at the end. The final full stop belongs inside the closing mark, because the
  // quotation is a complete sentence.
  storyChapterFifteenContentResumeFifteen1824: (a1: string) =>
    `${a1}: „Das ist meine letzte Saison. Ich habe alles gewonnen; wenn ich den Verein verlasse, höre ich bei der WM auf.“`,
  storyChapterFifteenContentResumeFifteen1822: (a1: string) =>
    `Die Fans von ${a1} schwören sich auf den letzten Tanz ein! „Noch einmal, Kapitän!“ hallt es von den Rängen, und aus dem Abschied ist ein Titelversprechen geworden.`,
  storyChapterFifteenContentResumeFifteen1820:
    'Jungs, das ist mein letztes Jahr bei diesem Verein. Ich will alles von uns: Lasst uns zusammen die Meisterschaft und den Europapokal holen.',
  storyChapterFifteenContentResumeFifteen1819:
    'Von den Torhütern bis zum Sturm hat jede Reihe ein Ziel: diese beiden Pokale mit dir zu gewinnen, Kapitän!',
  // a2 is a whole list in one string: the second sentence speaks of two opponents from each of
  // four pots, which makes 8 names. The template adds no separators between them, so the list has
  // to arrive already joined, without a closing full stop. a1 is the subject of the singular verb
  // "trifft".
  storyChapterFifteenContentRunFifteenEvents1794: (a1: string, a2: string) =>
    `Die Auslosung der Ligaphase für den letzten Tanz steht: ${a1} trifft auf ${a2}. Aus jedem der vier Lostöpfe wurden zwei Gegner gezogen.`,
  // a1 is only the running number, because "Nr." is already in the text: "1" gives "Große Prüfung
  // Nr. 1". a2 is the object of "nimmt", and the phrase after it, "einen der stärksten Gegner", is
  // in the accusative to match. Moving a2 to another position in the sentence means changing that
  // case as well.
  storyChapterFifteenContentRunFifteenEvents1792: (a1: string, a2: string, a3: string) =>
    `Große Prüfung Nr. ${a1}: Die Presse nimmt ${a2} unter die Lupe, einen der stärksten Gegner, die ${a3} in der Abschiedssaison zugelost wurden.`,
  // Used when the friendship with Mert was repaired. a1 has to be the captain's own club here,
  // since the second sentence puts both men in one dressing room.
  storyChapterFifteenContentFifteenMilestone1818: (a1: string) =>
    `Mert wechselt zu ${a1}! Die versöhnten alten Freunde teilen in der letzten Saison des Kapitäns wieder eine Kabine.`,
  // Counterpart of the entry above for the case where the two are still at odds. It opens with the
  // same words, but a1 now has to be the club Mert plays for against the captain. Passing the
  // captain's club would make the sentence contradict itself, and the types cannot detect that.
  storyChapterFifteenContentFifteenMilestone1817: (a1: string) =>
    `Mert wechselt zu ${a1}! Die beiden zerstrittenen Stars kämpfen in der Abschiedssaison nun gegeneinander um den Titel.`,
  storyChapterFifteenContentFifteenMilestone1814:
    'Mert hat beim stärksten Rivalen unterschrieben. Ihr habt die Freundschaft nicht erneuert, also spielt ihr diese Saison in verschiedenen Trikots gegeneinander.',
  storyChapterFifteenContentFifteenMilestone1813: 'Sponsorenvertreter',
  storyChapterFifteenContentFifteenMilestone1812:
    'Wir möchten dir für deine letzte Saison einen Signature-Schuh machen. Das ganze Abschiedsjahr über gibt er in Spielen drei zufälligen Werten +2 oder +3.',
  // a2 takes the complete list of boosts as one string and is followed by the template's own full
  // stop, so the list must not end with one. The sponsor's offer just above promises +2 or +3 on
  // three random attributes, so the list should show three boosts in that range.
  storyChapterFifteenContentFifteenMilestone1811: (a1: string, a2: string) =>
    `${a1} unterschreibt für seine letzte Saison einen besonderen Schuhvertrag! Die Boni des Signature-Modells: ${a2}.`,
  // Formats a single boost, for example "Tempo" and "2" as "Tempo +2". The plus sign is part of
  // the template, so a2 has to be a bare number: "+2" would print two plus signs, and a negative
  // value would print "+-2".
  storyChapterFifteenContentFifteenInbox1733: (a1: string, a2: string) => `${a1} +${a2}`,
  storyChapterFifteenContentFifteenMilestone1809: (a1: string) =>
    `Ein Schildkröten-Video, das sich über das Alter des Kapitäns lustig macht, geht viral! Es zielt auf ${a1}, und die Fans warten auf seine humorvolle Antwort.`,
  storyChapterFifteenContentFifteenMilestone1807:
    'Deine Zeit als Spieler geht vielleicht zu Ende, aber unsere Geschichte nicht. Alles Gute zum Jahrestag, mein Schatz; heute Abend gehört nur uns beiden.',
  storyChapterFifteenContentFifteenMilestone1806: 'HOCHZEITSTAG',
  // The partner's name is fixed here and in the entries around it, so renaming her means editing
  // each of these texts. Only the player's name is variable.
  storyChapterFifteenContentFifteenMilestone1805: (a1: string) => `${a1} & Diana`,
  storyChapterFifteenContentFifteenMilestone1804: 'Viele gemeinsame Jahre',
  // The verb "feierten" is plural because its subject is a1 together with Diana. If the sentence
  // is rewritten with the player alone as subject, the verb has to become singular.
  storyChapterFifteenContentFifteenMilestone1803: (a1: string) =>
    `${a1} und Diana feierten ihren Hochzeitstag mit einem Familienabend, eine Pause in der hektischen Abschiedssaison.`,
  storyChapterFifteenContentFifteenMilestone1801: (a1: string) =>
    `${a1} wurde dabei gefilmt, wie er das Videospiel Brightfoot Football Career Sim spielt! Auf dem Bildschirm ist der Routinier wieder ein junges Talent.`,
  // The arguments print in reverse order: a2 is the player whose farewell shirts are sold, and a1
  // is the club that runs the shop. Called with "Club" and "Name", it gives "Die Abschiedstrikots
  // von Name sind im Fanshop von Club ausverkauft!"
  storyChapterFifteenContentFifteenMilestone1799: (a1: string, a2: string) =>
    `Die Abschiedstrikots von ${a2} sind im Fanshop von ${a1} ausverkauft! Für die limitierte Auflage bildeten sich draußen lange Schlangen.`,
  storyChapterFifteenContentFifteenMilestone1797:
    'Der ganze Kader denkt nur an den Pokal. Stammelf und Bank sind eins, und wir treiben uns gegenseitig bis ins Europapokalfinale!',
  storyChapterFifteenContentFifteenMilestone1796: (a1: string) =>
    `${a1} rückt für das letzte Jahr des Kapitäns zusammen: Der ganze Kader hat den Europapokal im Blick.`,
  // a2 sits inside quotation marks as the billing of the match, so a label without a full stop
  // fits there, such as "Titelrechnung der letzten Wochen". a4 completes "Fragen der Presse zu",
  // which demands the dative. The two phrases further down that begin with "seiner Erfahrung" and
  // "dem Druck" are written in that case, in lower case at the start and without a full stop. Used
  // as independent sentences they would be broken German.
  storyChapterFifteenContentRunFifteenEvents1767: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Als Nächstes wartet ${a1}, angekündigt als „${a2}“. Der Kapitän von ${a3} stellt sich den Fragen der Presse zu ${a4}.`,
  storyChapterFifteenContentRunFifteenEvents1763: 'Die große Prüfung der Abschiedssaison',
  storyChapterFifteenContentRunFifteenEvents1764: 'Titelrechnung der letzten Wochen',
  storyChapterFifteenContentRunFifteenEvents1765:
    'seiner Erfahrung und seinen Hoffnungen für die letzte Saison',
  storyChapterFifteenContentRunFifteenEvents1766:
    'dem Druck im Saisonendspurt und seinen Abschiedsgefühlen',
  // Assembles a full match report from seven pieces. "Titel", "A", "B", "2", "1", "Satz eins." and
  // "Satz zwei." become "Titel: A – B 2-1. Satz eins. Satz zwei." A spaced dash separates the
  // teams and a plain hyphen the goals. The template supplies the full stop after the score, but
  // a6 and a7 bring their own punctuation. The goals have to be in the same order as the teams,
  // since nothing here sorts them.
  storyChapterFifteenContentRunFifteenEvents1783: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
    a6: string,
    a7: string,
  ) => `${a1}: ${a2} – ${a3} ${a4}-${a5}. ${a6} ${a7}`,
  storyChapterFifteenContentRunFifteenEvents1790: 'Die erste große Prüfung der Abschiedssaison',
  storyChapterFifteenContentRunFifteenEvents1789: 'Entscheidendes Wiedersehen im Titelrennen',
  storyChapterFifteenContentRunFifteenEvents1788: 'Großes Duell im Endspurt des letzten Tanzes',
  storyChapterFifteenContentRunFifteenEvents1786:
    'Der Kapitän brachte das Gerede über sein Alter mit einem Sieg zum Schweigen.',
  storyChapterFifteenContentRunFifteenEvents1785:
    'Ein Remis brachte einen Punkt, und der Kapitän trauerte der vergebenen Chance nach.',
  storyChapterFifteenContentRunFifteenEvents1784:
    'Eine bittere Niederlage an einem Abschiedsabend, und der Kapitän nahm die Schuld auf sich.',
  storyChapterFifteenContentRunFifteenEvents1787:
    'Die Rivalität mit Mert macht wieder Schlagzeilen.',
  storyChapterFifteenContentRunFifteenEvents1778:
    'Platz unter den ersten acht der Ligaphase und das direkte Ticket fürs Achtelfinale! Der europäische Weg der Abschiedssaison öffnet sich.',
  // The score is passed second but printed first: "Club" and "2-1" give "2-1 gegen Club: Das
  // Viertelfinale ist erreicht". The semi-final, final and trophy messages below use the same
  // order of opponent, then score, so a call with the two swapped would compile and read "Club
  // gegen 2-1".
  storyChapterFifteenContentRunFifteenEvents1777: (a1: string, a2: string) =>
    `${a2} gegen ${a1}: Das Viertelfinale ist erreicht, und der letzte Tanz des Kapitäns geht weiter!`,
  storyChapterFifteenContentRunFifteenEvents1776: (a1: string, a2: string) =>
    `${a2} gegen ${a1} und ein Platz unter Europas letzten vier! Das Halbfinale ist erreicht, das Finale ist jetzt das gemeinsame Ziel.`,
  // Unlike its neighbours, this entry takes the score first. a2 is a short verdict on the first
  // leg, placed before the template's own full stop, so it has to come without one. The three
  // phrases that follow, for a lead, a level tie and a deficit, are written that way. "1-0" with
  // the first of them gives "endet 1-0: Vorsprung nach dem Hinspiel, das Rückspiel steht noch
  // aus."
  storyChapterFifteenContentRunFifteenEvents1775: (a1: string, a2: string) =>
    `Das Halbfinal-Hinspiel endet ${a1}: ${a2}. Der Kapitän und seine Mitspieler sahen sich die Bilder gemeinsam an.`,
  storyChapterFifteenContentRunFifteenEvents1774:
    'Vorsprung nach dem Hinspiel, das Rückspiel steht noch aus',
  storyChapterFifteenContentRunFifteenEvents1773:
    'Gleichstand nach dem Hinspiel, alles entscheidet sich im Rückspiel',
  storyChapterFifteenContentRunFifteenEvents1772:
    'Rückstand nach dem Hinspiel, im Rückspiel ist eine schwere Aufholjagd nötig',
  // The score works as a neuter noun after "nach dem", as in "nach dem 3-1 gegen Club", so a2
  // should be the bare score with no word such as "Sieg" attached. a3 is the captain's own club,
  // whose dressing room is described.
  storyChapterFifteenContentRunFifteenEvents1771: (a1: string, a2: string, a3: string) =>
    `Finaleinzug nach dem ${a2} gegen ${a1}! Die Kabine von ${a3} glaubt an den Pokal, und die Fans rüsten sich für den letzten Europapokalabend.`,
  // Prints its arguments fully reversed: winning club, score, beaten finalist. "Gegner", "2-0" and
  // "Club" give "Club ist Europapokalsieger! 2-0 gegen Gegner im letzten Tanz".
  storyChapterFifteenContentRunFifteenEvents1770: (a1: string, a2: string, a3: string) =>
    `${a3} ist Europapokalsieger! ${a2} gegen ${a1} im letzten Tanz, und der Kapitän lag seinen Mitspielern unter Tränen und voller Freude in den Armen.`,
  // A bare frame for two names and a text after the colon. It adds no closing punctuation, so a3
  // has to be a finished text, like the semi-final and final announcements that follow.
  storyChapterFifteenContentRunFifteenEvents1754: (a1: string, a2: string, a3: string) =>
    `${a1} – ${a2}: ${a3}`,
  storyChapterFifteenContentRunFifteenEvents1755:
    'Das Halbfinale des letzten Tanzes. Trainerteam und Spieler stehen zusammen, um diesen Pokal zu holen.',
  storyChapterFifteenContentRunFifteenEvents1756:
    'Die Stadt ist im Finalfieber. Die Fans, Diana und Can bereiten sich auf das letzte Europapokalspiel des Kapitäns vor.',
  // Week 30 and the single deciding match are fixed in the wording, and the press question about
  // this playoff names the same week. Rescheduling the match therefore means changing both. The
  // text also calls the opponent mediocre, which has to hold for the team passed as a1.
  storyChapterFifteenContentRunFifteenEvents1757: (a1: string) =>
    `Du bist für das WM-Playoff nominiert: ein einziges Spiel gegen ${a1} in Woche 30. Der Gegner ist nur Mittelmaß, aber für Fehler ist kein Platz.`,
  // Here the score comes as two separate arguments, a3 and a4, joined with a hyphen, while the
  // European messages above receive it as one string. "A", "B", "2" and "0" give "A fährt zur WM!
  // 2-0 gegen B". The wording announces qualification, so the entry fits only a playoff that was
  // won, with the national team's goals in a3.
  storyChapterFifteenContentRunFifteenEvents1769: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} fährt zur WM! ${a3}-${a4} gegen ${a2}, und das letzte Abenteuer des Kapitäns mit der Nationalmannschaft beginnt.`,
  // a2 is a competition name that stands without an article after "Meisterschaft und". The
  // interview texts put an article or "im" in front of such a name, so the name itself must never
  // include one. a1 is the club and a3 the player whose last club season it was.
  storyChapterFifteenContentRunFifteenEvents1751: (a1: string, a2: string, a3: string) =>
    `Double für ${a1}: Meisterschaft und ${a2}! Gewonnen in der letzten Vereinssaison von ${a3}.`,
  // The goal count passes through the plural helper, and "mit" is what makes its dative plural
  // correct: "27" gives "mit 27 Ligatoren". The 25-goal target is plain text and is not compared
  // with a2, so the caller has to have checked that the target was reached and that he finished as
  // top scorer.
  storyChapterFifteenContentRunFifteenEvents1749: (a1: string, a2: string) =>
    `${a1} erreicht mit ${ligatoren(a2)} das 25-Tore-Ziel und wird Torschützenkönig der Liga!`,
  // The pronouns "seinen" and "er" refer back to a1, which therefore has to be the player and not
  // the club. a2 is the club whose history he enters.
  storyChapterFifteenContentRunFifteenEvents1747: (a1: string, a2: string) =>
    `${a1} geht mit goldenen Lettern in die Geschichte von ${a2} ein! Die Fans riefen seinen Namen, als er sich unter Tränen vom Vereinsfußball verabschiedete. Nächster Halt: die WM.`,
  // Repeats the name as a chant and then breaks the line, so a2 starts on a second line. "Kapitän"
  // and "Danke" give "Kapitän! Kapitän! Kapitän!" with "Danke" underneath. The template puts no
  // punctuation after a2.
  storyChapterFifteenContentRunFifteenEvents1745: (a1: string, a2: string) =>
    `${a1}! ${a1}! ${a1}!\n${a2}`,
  storyChapterFifteenContentRunFifteenEvents1744:
    'Du bist unsere Legende, Kapitän. Dieses Zuhause wird dich nie vergessen.',
  storyChapterFifteenContentRunFifteenEvents1742:
    'Du hast deine Vereinskarriere mit zwei Titeln beendet und das WM-Ticket gelöst. Glückwunsch, Kapitän. Das Trainingslager der Nationalmannschaft wartet auf dich.',
  storyChapterFifteenContentFifteenInbox1738:
    'Kapitän, wir stehen in deiner letzten Saison hinter dir. Unsere Ziele: die Meisterschaft und der Europapokal!',
  storyChapterFifteenContentFifteenInbox1737:
    'Can und ich sind bei jedem Schlusspfiff da. Und nach dem Fußball geht unser gemeinsames Leben weiter.',
  storyChapterFifteenContentFifteenInbox1736:
    'Wieder im selben Trikot auf demselben Platz, wie vor Jahren, Bruder. Lass uns den letzten Pokal Seite an Seite stemmen.',
  // Belongs to the branch where the captain kept his distance, as the text refers back to that
  // decision; the message just above it, about wearing the same shirt again, is for the reconciled
  // branch. Showing both would tell the player two opposite stories. The boot message a little
  // further down ends with a colon and a space so that the boosts can be appended directly.
  storyChapterFifteenContentFifteenInbox1735: (a1: string) =>
    `Mert ist zu ${a1} gewechselt. Deine frühere Entscheidung, Abstand zu halten, gilt weiter, also seid ihr dieses Jahr Rivalen in verschiedenen Trikots.`,
  storyChapterFifteenContentFifteenInbox2864: 'dein Sponsor',
  storyChapterFifteenContentFifteenInbox1734: 'Deine Abschiedsschuhe sind fertig: ',
  storyChapterFifteenContentFifteenInbox1732: 'Nationalmannschaft',
  storyChapterFifteenContentFifteenInbox1731:
    'Dein WM-Ticket ist bestätigt. Die Einladung ins Trainingslager für dein letztes Abenteuer liegt bereit.',
  storyChapterFifteenContentFifteenObjective1730: 'ZIELE DER LETZTEN SAISON',
  storyChapterFifteenContentFifteenObjective1729: '25 Ligatore → Torschützenkönig',
  // Shows progress towards the goal target, for example "12/25". The value is not capped, so "27"
  // prints "27/25". The number 25 is also written into the top scorer headline, the objective
  // title and the chest reward text, and these have to change together.
  storyChapterFifteenContentFifteenObjective1728: (a1: string) => `${a1}/25`,
  storyChapterFifteenContentFifteenObjective1727: 'Meisterschaft und Europapokal • WM-Ticket',
  storyChapterFifteenContentFifteenObjective1726: 'Mit Mert im selben Team, auf demselben Platz',
  storyChapterFifteenContentFifteenObjective1725: 'Mit Mert in rivalisierenden Trikots kämpfen',
  storyChapterFifteenContentFifteenObjective1724: 'Der letzte Tanz des Kapitäns',
  storyChapterFifteenContentCompletionFifteen1722: 'ABSCHIED EINER LEGENDE',
  storyChapterFifteenContentCompletionFifteen1721: 'MEISTER + EUROPAPOKALSIEGER',
  storyChapterFifteenContentCompletionFifteen1719: 'VEREINSLEGENDE',
  storyChapterFifteenContentCompletionFifteen1717: '25-Tore-Belohnung: beste Truhe',
  storyChapterFifteenContentCompletionFifteen1716:
    'Zwei Titel beschließen deine Vereinskarriere. Die Fans werden deinen Namen in goldenen Lettern in Erinnerung behalten, und die WM ist dein letztes Abenteuer.',
  // From here on reporters address the captain with the formal "Sie", while the messages above use
  // "du"; the captain's answers are in the first person. This block sets a pattern used eight
  // times: one question before the match, four possible answers, then three follow-up questions
  // for a win, a draw and a defeat, in that order. The follow-ups depend on their position in the
  // story, since the win question speaks of the scoreboard having answered and the last one speaks
  // of a defeat.
  storyFifteenPressContentInterview348: (a1: string) =>
    `Es ist Ihre letzte Saison. Können Sie Ihr Alter gegen einen Gegner vom Kaliber von ${a1} zur Waffe machen?`,
  storyFifteenPressContentInterview332:
    'Sie kennen mein Geburtsdatum, aber meinen nächsten Zug erraten sie trotzdem nicht.',
  storyFifteenPressContentContent243:
    'Mein Geburtsdatum kann ich nicht ändern; wohin der Ball geht, schon.',
  storyFifteenPressContentContent241:
    'Ich verbinde meine Erfahrung lieber offen mit der Energie der Jungen, als mein Alter zu verstecken. So gewinnt die Mannschaft.',
  storyFifteenPressContentContent239:
    'Ich höre auf meinen Körper. Lasse ich einen Lauf weg, muss ich das mit einer schärferen Entscheidung wettmachen.',
  storyFifteenPressContentInterview310:
    'Hat die Anzeigetafel die Fragen nach Ihrem Alter jetzt beantwortet?',
  storyFifteenPressContentInterview294:
    'Hat die Erfahrung heute Abend nicht für einen Sieg gereicht?',
  storyFifteenPressContentInterview278:
    'Was sagen Sie denen, die diese Niederlage auf Ihr Alter schieben?',
  // a1 is the opposing club, whose supporters are meant. The draw follow-up in this block mentions
  // the value of a single point and the one after it a difficult farewell wave, so exchanging
  // these two would clash with the result.
  storyFifteenPressContentInterview346: (a1: string) =>
    `Sollten die Fans von ${a1} Ihrer Abschiedssaison applaudieren oder Sie unter Druck setzen?`,
  storyFifteenPressContentInterview330:
    'Applaus ist nach dem Spiel willkommen. Bis dahin sollten beide Seiten es zu einem harten Abend machen.',
  storyFifteenPressContentContent237:
    'Lärm aus dem Gästeblock gehört zum Fußball; ein Abschied gibt mir kein Recht, Stille zu verlangen.',
  storyFifteenPressContentContent235:
    'Respekt von gegnerischen Fans wäre schön, aber die Treue unserer eigenen Fans kommt zuerst, und diesem Band will ich gerecht werden.',
  storyFifteenPressContentContent233:
    'Wie mich ein anderes Publikum in Erinnerung behält, kann ich nicht bestimmen. Wie ich mich verhalte, schon.',
  storyFifteenPressContentInterview308:
    'Wie werden Sie die gegnerischen Fans auf dem Weg zur Tribüne grüßen?',
  storyFifteenPressContentInterview292:
    'Fühlen Sie sich hin- und hergerissen zwischen den Erwartungen der Ränge und dem Wert eines einzigen Punktes?',
  storyFifteenPressContentInterview276:
    'Fällt ein letztes Winken in Richtung der gegnerischen Kurve nach diesem Ergebnis schwer?',
  // States as a fact that a1 is in the title race, so the question suits only an opponent who
  // really is a contender. The draw follow-up counts "zwei verlorene Punkte": a win brings 3
  // points and a draw 1, which leaves 2 lost.
  storyFifteenPressContentInterview344: (a1: string) =>
    `${a1} ist im Titelrennen. Lässt Ihnen Ihre letzte Saison keinen Raum für Fehler?`,
  storyFifteenPressContentInterview328:
    'Die Tabelle gibt mir keinen Rabatt für eine letzte Saison, und ich gebe dem Rivalen auch keinen.',
  storyFifteenPressContentContent231:
    'Die Tabelle hat keine Extraspalte für Erfahrung; das Rennen ist für alle gleich.',
  storyFifteenPressContentContent229:
    'Ich will Mitspieler, die die Fehler der anderen ausbügeln. Fehlerloses Spiel in meiner letzten Saison zu verlangen, würde sie alleinlassen.',
  storyFifteenPressContentContent227:
    'Auch ich spüre das Gewicht einer letzten Saison. Ich nehme es an und arbeite daran, im Spiel klarere Entscheidungen zu treffen.',
  storyFifteenPressContentInterview306:
    'Wie ist es, in Ihrer Abschiedssaison das Titelrennen auf den Schultern zu tragen?',
  storyFifteenPressContentInterview290:
    'Wiegen zwei verlorene Punkte in einer Abschiedssaison schwerer?',
  storyFifteenPressContentInterview274:
    'Hat Sie die Angst vor Fehlern in Ihrer letzten Saison heute Abend gelähmt?',
  // "Im Rückspiel" assumes that the two sides have already met this season. Asked before a first
  // meeting, the question would be wrong even though the name in a1 is right.
  storyFifteenPressContentInterview342: (a1: string) =>
    `Im Rückspiel gegen ${a1} wollen alle noch eine letzte Show von Ihnen sehen. Wie bringen Sie Mannschaftsspiel und persönlichen Abschied ins Gleichgewicht?`,
  storyFifteenPressContentInterview326:
    'Eine Show ohne die drei Punkte macht die Eintrittskarten fast wertlos.',
  storyFifteenPressContentContent225:
    'Einem Erinnerungsfoto, auf dem ich allein stehe, würde etwas fehlen.',
  storyFifteenPressContentContent223:
    'Ich stelle meinen Abschied nicht über meine Mitspieler. Der Fußball, den wir zusammen spielen, kann das schönste Geschenk sein.',
  storyFifteenPressContentContent221:
    'Ich gebe zu, dass ich mir einen besonderen Moment wünsche, aber er soll aus guten Entscheidungen entstehen und nicht erzwungen werden.',
  storyFifteenPressContentInterview304:
    'Wäre es Ihnen recht, wenn man den heutigen Abend als Ein-Mann-Show erzählt?',
  storyFifteenPressContentInterview288:
    'Hat die Jagd nach einem eigenen Abschiedsmoment die Mannschaft den Sieg gekostet?',
  storyFifteenPressContentInterview272:
    'Kam die Abschiedsgeschichte heute Abend vor dem Ziel der Mannschaft?',
  storyFifteenPressContentInterview340: (a1: string) =>
    `Das nächste Duell mit ${a1} prüft Ihre Erfahrung genauso wie Ihre Beine. Würden Sie akzeptieren, einen Schritt langsamer zu sein?`,
  storyFifteenPressContentInterview324:
    'Einen Schritt langsamer vielleicht, aber wenn ich richtig stehe, kommt der Ball trotzdem zu mir.',
  storyFifteenPressContentContent219:
    'Einen Meter vorauszudenken kann mir einen Sprint über zehn Meter ersparen.',
  storyFifteenPressContentContent217:
    'Wenn ich das erste Pressing nicht schaffe, übernimmt es ein Mitspieler, und ich sichere dahinter ab. Arbeit zu teilen ist kein Rückzug.',
  storyFifteenPressContentContent215:
    'Manchmal bin ich langsamer als früher. Ehrlich zu sich selbst zu sein, ist der Punkt, an dem Erfahrung erst richtig nützt.',
  storyFifteenPressContentInterview302:
    'Beweist dieser Sieg, dass Erfahrung noch immer Spiele entscheidet?',
  storyFifteenPressContentInterview286:
    'Ist die Mannschaft zu vorsichtig geworden, weil sie jeden Schritt abgewogen hat?',
  storyFifteenPressContentInterview270:
    'Wie erklären Sie, dass die Erfahrung heute Abend keine Antwort fand?',
  // Two forms of address meet in one sentence on purpose: the reporter says "Ihnen", but the
  // quoted team-mates say "dein", as players do among themselves. Making the address uniform would
  // spoil the quotation.
  storyFifteenPressContentInterview338: (a1: string) =>
    `Vor dem Spiel gegen ${a1} sagten Ihnen die jungen Spieler: „Das könnte dein letztes großes Spiel sein.“ Was antworten Sie?`,
  storyFifteenPressContentInterview322:
    'Es könnte mein letztes großes Spiel sein, und es könnte auch ihre erste große Lektion sein.',
  storyFifteenPressContentContent213:
    'Den Jungen Ratschläge zu geben, ist leicht; auf demselben Platz zu diesen Ratschlägen zu stehen, ist der schwierige Teil.',
  storyFifteenPressContentContent211:
    'Die jungen Spieler sollen keine Angst vor mir haben. Sie sollen Fragen stellen und ohne Zögern den nächsten Pass fordern.',
  storyFifteenPressContentContent209:
    'Meine Karriere endet, mein Lernen nicht. Ehrlich gesagt bringen mir die Jungen auch etwas bei.',
  storyFifteenPressContentInterview300:
    'Haben Sie daran gedacht, was Sie Ihren jungen Mitspielern vor dem Spiel gesagt haben?',
  storyFifteenPressContentInterview284:
    'Welches Vorbild wollen Sie den jungen Spielern nach so einem Ergebnis sein?',
  storyFifteenPressContentInterview268:
    'Die jungen Spieler schauen jetzt auf Sie. Wie wird Ihre erste Reaktion aussehen?',
  // Tied to the closing weeks of the season, with the opponent as the object of "bringt". Its
  // follow-ups speak of the title coming closer and of a draw under run-in pressure, so the whole
  // block would sound out of place early in the season.
  storyFifteenPressContentInterview336: (a1: string) =>
    `Der Saisonendspurt bringt ${a1}. Lassen Sie zu, dass Abschiedsgefühle den Titeldruck noch erhöhen?`,
  storyFifteenPressContentInterview320:
    'Tränen können bis nach dem Schlusspfiff warten. Dem Rivalen biete ich sie nicht als Chance an.',
  storyFifteenPressContentContent207:
    'Ich sperre meine Gefühle nicht aus der Kabine aus, aber an die Taktiktafel lasse ich sie auch nicht.',
  storyFifteenPressContentContent205:
    'In den letzten Wochen steigt der Puls. Führen kann ein ruhiges Wort an den Mitspieler nebenan bedeuten statt einer großen Rede.',
  storyFifteenPressContentContent203:
    'Ich gebe zu, es ist verlockend, vorauszudenken, je näher der Titel rückt, aber ich bleibe beim heutigen Training und beim heutigen Spiel.',
  storyFifteenPressContentInterview298:
    'Wohin mit Ihren Abschiedsgefühlen, jetzt, wo der Titel näher rückt?',
  storyFifteenPressContentInterview282:
    'Wie bewerten Sie dieses Remis im Druck des Saisonendspurts?',
  storyFifteenPressContentInterview266:
    'Könnte diese Niederlage einen Schatten auf Ihre letzte Saison werfen?',
  // Last of the eight blocks. It calls this the final big meeting with a1, so it should not be
  // used while another such match against the same club is still to come.
  storyFifteenPressContentInterview334: (a1: string) =>
    `Das ist Ihr letztes großes Duell mit ${a1}. Welches Gefühl soll Ihre letzte Saison bei den Fans hinterlassen?`,
  storyFifteenPressContentInterview318:
    'Vor jedem Abschiedsvideo will ich ein Foto mit dem Pokal hinterlassen.',
  storyFifteenPressContentContent201:
    'Ich möchte, dass sich die Fans an eine gemeinsam erlebte Saison erinnern, nicht nur an einen Namen.',
  storyFifteenPressContentContent199:
    'Wer dieses Trikot in vielen Jahren sieht, soll auch an meine Mitspieler denken. Dieser Verein ist mehr als meine eigene Geschichte.',
  storyFifteenPressContentContent197:
    'Ein Abschied hat schöne Abende, aber auch schwere. Eine wahre Erinnerung schließt sie ein, und ich nehme auch diese an.',
  storyFifteenPressContentInterview296: 'Wie sollen sich die Fans an diesen Abend erinnern?',
  storyFifteenPressContentInterview280: 'Braucht ein schöner Abschied an jedem Abend einen Sieg?',
  storyFifteenPressContentInterview264:
    'Trübt diese Niederlage die Erinnerung, die Sie den Fans hinterlassen wollten?',
  // Builds the opening of the interview after the match. a3 is a complete question with its own
  // question mark, and the win, draw and defeat questions of the blocks above have that form.
  // "Club", "1-1" and "Braucht ein schöner Abschied an jedem Abend einen Sieg?" give "Das Spiel
  // gegen Club ist mit 1-1 zu Ende gegangen. Braucht ein schöner Abschied an jedem Abend einen
  // Sieg?" The result in a2 and the question in a3 have to agree, because neither is derived from
  // the other.
  storyFifteenPressContentInterview244: (a1: string, a2: string, a3: string) =>
    `Das Spiel gegen ${a1} ist mit ${a2} zu Ende gegangen. ${a3}`,
  // Quotes an earlier statement and adds tonight's result as proof. "Diesen Satz" points back at
  // a1, so a1 has to be a complete sentence with its own punctuation. The fixed answers after this
  // entry depend on the result: the first two speak of a win, the next two of a draw, and the
  // remaining four of a defeat.
  storyFifteenPressContentInterview262: (a1: string) =>
    `${a1} Das Ergebnis von heute Abend können Sie direkt neben diesen Satz schreiben.`,
  storyFifteenPressContentInterview260:
    'Mein Name mag in der Geschichte dieses Abends stehen, aber der Sieg gehört dem ganzen Kader. In dieser letzten Saison soll das klar sein.',
  storyFifteenPressContentInterview258:
    'Wir sind einem großen Spiel gerecht geworden. Mein letztes Ziel ist noch offen, also geht es nach der Feier wieder an die Arbeit.',
  storyFifteenPressContentInterview256:
    'Dass ich mich auf den Abschied vorbereite, heißt nicht, dass ich zwei Punkte verschenkt habe. Mit diesem Remis bin ich nicht zufrieden.',
  storyFifteenPressContentInterview254:
    'Der Punkt zählt, unsere Schwächen aber auch. Die Aufregung der letzten Saison darf keine von beiden überdecken.',
  storyFifteenPressContentInterview252:
    'Den Abend können wir nicht rückgängig machen. Wenn ich mir morgen die Bilder ansehe, fange ich bei meinem eigenen Anteil an, als Vorbild für die Jungen.',
  storyFifteenPressContentInterview250:
    'Mein Alter bekommt heute nicht die Schuld. Ich übernehme die Verantwortung und spreche zuerst über meinen eigenen Fehler.',
  storyFifteenPressContentInterview248:
    'Die Schlagzeile von heute darf der Rivale haben. Ich stehe noch auf dem Platz, um die letzte Zeile der Saison zu schreiben.',
  storyFifteenPressContentInterview246:
    'An einem Abend wie diesem gehe ich nicht als Erster. Ich bleibe bei meinen Mitspielern, damit wir gemeinsam wieder aufstehen.',
  // a2 is the subject of "bedeutet" and prints first, and a1 follows "für". The phrase just below
  // fits a2 because it has no article and starts in lower case: "was gemeinsames Gewinnen für Club
  // bedeutet". A phrase that needs a plural verb would not agree with "bedeutet".
  storyFifteenPressContentInterview316: (a1: string, a2: string) =>
    `Wir werden zeigen, was ${a2} für ${a1} bedeutet. Mein Abschied wird die Arbeit meiner Mitspieler nicht überstrahlen.`,
  storyFifteenPressContentInterview315: 'gemeinsames Gewinnen',
  // a1 is a second object of "trage ich", so it has to be in the accusative. The phrase "mein
  // Alter" fits, since the neuter form is the same in both cases: "nicht mein Alter." A masculine
  // phrase would need "meinen" instead of "mein". The lower-case start is right in the middle of a
  // sentence.
  storyFifteenPressContentInterview313: (a1: string) =>
    `Diese Frage berührt etwas in mir, aber auf dem Platz trage ich die Aufgabe von heute, nicht ${a1}.`,
  storyFifteenPressContentInterview312: 'mein Alter',
  storyFifteenPressContentInterview531:
    'Sie sind 35 und haben nach zwei Meisterjahren einen kurzen Vertrag unterschrieben. Ist das ein Zeichen des Abschieds?',
  storyFifteenPressContentInterview537:
    'Ja. Das ist die letzte Saison meiner Profikarriere: ein letzter Tanz in diesem Trikot und danach die WM als mein letztes Abenteuer.',
  storyFifteenPressContentInterview535:
    'Ich sage es offen und gleich: Ich höre auf. Die Fans sollen es am ersten Tag hören, nicht beim letzten Spiel.',
  storyFifteenPressContentInterview533:
    'Die Entscheidung ist meine. Ich will meine Karriere aus freien Stücken beenden, bevor der Kalender mich zum Aufhören zwingt.',
  storyFifteenPressContentInterview524:
    'Was zieht einen Spieler mit einer Karriere wie Ihrer noch auf den Platz zurück?',
  storyFifteenPressContentInterview530:
    'Ich habe das Gefühl, in meiner Profikarriere alles erreicht zu haben. Jetzt muss ich auch wissen, wann es Zeit ist, mit dem Fußball Schluss zu machen.',
  storyFifteenPressContentInterview528:
    'Ich will nicht noch mehr draufpacken, sondern gut aufhören. Ein Abschied, der diesem Verein Ehre macht, ist mein letztes Ziel.',
  storyFifteenPressContentInterview526:
    'Jeder Traum, den ich auf dem Platz hatte, ist wahr geworden. Jetzt freue ich mich darauf, mit Diana und Can von der Tribüne aus zuzuschauen.',
  storyFifteenPressContentInterview517:
    'Setzt die Ankündigung Ihrer letzten Saison den Kader zusätzlich unter Druck?',
  storyFifteenPressContentInterview523:
    'Druck gehört zu diesem Trikot ohnehin dazu. Ich biete meinen Mitspielern keine Abschiedsparty an, sondern eine Saison, in der wir zusammen gewinnen.',
  storyFifteenPressContentInterview521:
    'Unsere Rivalen sollten keine frühen Feiern planen: Ich habe mein Rücktrittsschreiben abgegeben, nicht die Punkte.',
  storyFifteenPressContentInterview519:
    'Niemand soll für mich spielen. Alle spielen für das Wappen, und mein Abschied wird ein Teil davon sein.',
  storyFifteenPressContentInterview510:
    'Ihnen wurde für Ihr letztes Jahr ein besonderer Schuhvertrag angeboten. Welche persönliche Note soll das Design tragen?',
  storyFifteenPressContentInterview516:
    'Die Farben meines ersten Vereins. Mein letzter Schritt soll mit dem Ort meines ersten verbunden sein.',
  storyFifteenPressContentInterview514:
    'Die Initialen von Diana und Can auf den Schuhen. So habe ich bei jedem langen Lauf Begleitung.',
  storyFifteenPressContentInterview512:
    'Auf den Schuhen darf „letzte Saison“ stehen, aber keine Geschwindigkeitsbegrenzung, damit unsere Rivalen keine falschen Informationen bekommen.',
  storyFifteenPressContentInterview470:
    'Sie und Mert tragen wieder dasselbe Trikot. Fühlte sich Ihr erster Doppelpass wie früher an?',
  storyFifteenPressContentInterview488:
    'Manche Pässe behalten über die Jahre ihre Adresse. Wir haben die Distanz zwischen uns überwunden, und jetzt verkürzen wir sie auf dem Platz.',
  storyFifteenPressContentInterview486:
    'Ich will die alten Zeiten nicht kopieren. Wir schlagen ein neues Kapitel auf, als die Spieler, die wir heute sind.',
  storyFifteenPressContentInterview484:
    'Ich will den Ball immer noch in den Fuß, und Mert will immer noch, dass ich in die Tiefe laufe. Wir haben die Freundschaft gekittet, nicht diesen Streit.',
  storyFifteenPressContentInterview449:
    'Mert ist zu Ihrem größten Rivalen gewechselt. Überrascht es Sie, dass die alte Rivalität bis in Ihr letztes Jahr reicht?',
  storyFifteenPressContentInterview467:
    'Manche wechseln innerhalb einer Geschichte das Trikot. Mich interessiert nur, auf welcher Seite am Ende der Pokal steht.',
  storyFifteenPressContentInterview465:
    'Ich respektiere Merts Entscheidung. Wir sind keine Freunde, aber seine Qualität als Fußballer kann niemand bestreiten.',
  storyFifteenPressContentInterview463:
    'Ich bin für das Versprechen an die Fans zurückgekommen, nicht um Mert hinterherzulaufen.',
  storyFifteenPressContentInterview503:
    'Nach Woche 7 hat jemand wegen Ihres Alters ein Schildkröten-Video über Sie gemacht. Was antworten Sie?',
  storyFifteenPressContentInterview509:
    'Schildkröten sind langsam, aber gelassen, und auch sie kommen ins Ziel.',
  storyFifteenPressContentInterview507:
    'Wer das Video gemacht hat, hat das Tempo gemessen, nicht den Abschluss. Ich freue mich auf seinen Zusammenschnitt am Saisonende.',
  storyFifteenPressContentInterview505:
    'Ich werde den Pokal langsam tragen, damit die Fotografen hinterherkommen.',
  storyFifteenPressContentInterview469:
    'Alle reden über Ihr Verständnis. Wissen Sie auch ohne Blickkontakt noch, was Mert auf dem Platz vorhat?',
  storyFifteenPressContentInterview482:
    'Manchmal ja, manchmal überrascht er mich. Gute Harmonie beruht auf Vertrauen, nicht auf auswendig gelernten Abläufen.',
  storyFifteenPressContentInterview480:
    'Keine Statistik schreibt der Freundschaft eine Vorlage gut. Wir arbeiten zusammen, damit man es auf dem Platz sieht.',
  storyFifteenPressContentInterview478:
    'Manche unserer Gespräche sollten nicht in die Presse. Die gegnerischen Abwehrreihen sind schon neugierig genug.',
  storyFifteenPressContentInterview448:
    'Mert spielt bei Ihrem Titelrivalen. Schauen Sie nach jedem Spiel sofort auf seine Ergebnisse?',
  storyFifteenPressContentInterview461:
    'Ich sehe Mannschaften in der Tabelle, keine Namen. Ein Titelrennen kann man nicht lesen, indem man einer einzigen Person zuschaut.',
  storyFifteenPressContentInterview459:
    'Manchmal. Es wäre unehrlich, so zu tun, als gäbe es die Rivalität nicht, aber mein eigenes Ergebnis kommt zuerst.',
  storyFifteenPressContentInterview457:
    'Meine Benachrichtigungen sind aus. Wenn etwas Wichtiges passiert, verrät es mir Ihre erste Frage sowieso.',
  storyFifteenPressContentInterview496:
    'Kameras haben Sie beim Videospiel Brightfoot Football Career Sim erwischt. Ist auch Ihre Karriere im Spiel in ihrer letzten Saison?',
  storyFifteenPressContentInterview502:
    'Im Spiel habe ich wieder jung angefangen und den einen Transfer gemacht, den das echte Leben nie erlaubt hat: die Zeit zurückzudrehen.',
  storyFifteenPressContentInterview500:
    'Wenn mich der Trainer im Spiel rotieren lässt, lösche ich die App nicht. Erst hole ich den Titel, dann schicke ich den Screenshot.',
  storyFifteenPressContentInterview498:
    'Can mischt sich ständig in meine Entscheidungen ein. Bei den Taktikbesprechungen zu Hause gibt es jetzt zwei Trainer.',
  storyFifteenPressContentInterview489:
    'Die limitierten Trikots mit Ihrem Namen, erschienen nach Woche 22, waren im Fanshop sofort vergriffen. Haben Sie eins bekommen?',
  storyFifteenPressContentInterview495:
    'Ich habe den Shop gebeten, eins für Can zurückzulegen. Wenn sie mir sagen, ich soll mich anstellen, kann ich nichts dagegen sagen; die Fans haben jahrelang gewartet.',
  storyFifteenPressContentInterview493:
    'Es berührt mich, dass das Abschiedstrikot bei den Fans zu Hause zum Andenken geworden ist.',
  storyFifteenPressContentInterview491:
    'Die Trikots sind limitiert, der Einsatz nicht. Das Ziel ist ein Pokalfoto für die Sammlung.',
  storyFifteenPressContentInterview468:
    'Macht es die Kabine mit Mert Ihnen leichter oder schwerer, sich in Ihrer letzten Saison zu verabschieden?',
  storyFifteenPressContentInterview476:
    'Neben dem Menschen aufzuhören, mit dem man angefangen hat, ist nicht leicht, aber der Gedanke, denselben Pokal zu stemmen, macht alles besser.',
  storyFifteenPressContentInterview474:
    'Einen Knoten aus der Vergangenheit zu lösen, ist eine Erleichterung. Diese Last nehme ich nicht mit in meinen Abschied.',
  storyFifteenPressContentInterview472:
    'Wir reden, wenn die Kabine leer ist. Wenn ich jetzt sentimental werde, hat Mert eine Ausrede, das Training zu schwänzen.',
  storyFifteenPressContentInterview447:
    'Das Ende naht. Würden Sie sich ein letztes Mal mit Mert aussprechen?',
  storyFifteenPressContentInterview455:
    'Ich stehe zu meiner früheren Entscheidung. Ein respektvoller Abstand ist auch eine Art Ende.',
  storyFifteenPressContentInterview453:
    'Wenn es so ein Gespräch gibt, wird es nicht vor den Kameras angekündigt. Manche Dinge brauchen kein Publikum.',
  storyFifteenPressContentInterview451:
    'Ein Treffen gibt es auf dem Platz, an dem Termin, den der Spielplan des Verbands schon festgelegt hat.',
  // "im" is short for "in dem", so the competition name in a1 has to be masculine or neuter and
  // come without an article, as "Europapokal" does. The claim of a top-eight finish and a skipped
  // round matches the message about going straight to the last sixteen.
  storyFifteenPressContentInterview404: (a1: string) =>
    `Sie haben die Ligaphase im ${a1} unter den ersten acht beendet. Was hat Ihnen das Überspringen einer Runde in Ihrer letzten Saison gebracht?`,
  storyFifteenPressContentInterview390:
    'Erholung für meine Beine, und die nehme ich gern. Erfahrung ersetzt keine Regeneration.',
  storyFifteenPressContentInterview388:
    'Die Erlaubnis, höher zu zielen. Ich lasse nicht zu, dass diese Europapokalreise früh endet.',
  storyFifteenPressContentInterview386:
    'Das Schildkröten-Video hat zwei freie Wochen dazubekommen. Ich hoffe, sein Cutter ruht sich auch mal aus.',
  // a2 is the bare score after "Nach dem" and a1 the beaten opponent, in the same order as the
  // quarter-final news item. "Club" and "3-1" give "Nach dem 3-1 gegen Club stehen Sie im
  // Viertelfinale".
  storyFifteenPressContentInterview402: (a1: string, a2: string) =>
    `Nach dem ${a2} gegen ${a1} stehen Sie im Viertelfinale, und die europäische Etappe des Abschieds wird länger. Haben Sie sich neue Ziele gesetzt?`,
  storyFifteenPressContentInterview384:
    'In meinem Kalender ist nur das nächste Spiel markiert. Ich träume, aber ich behalte die Ordnung.',
  storyFifteenPressContentInterview382:
    'Can hat mich nach dem Termin des Finales gefragt. Ich habe ihm stattdessen das Datum des Viertelfinales genannt; wir gehen Schritt für Schritt zusammen.',
  storyFifteenPressContentInterview380:
    'Die Abschiedseinladungen können warten. Die Reise durch Europa geht weiter.',
  // The hyphen in the template joins the score to "Sieg", so "2-0" becomes "2-0-Sieg". Passing a
  // value that already contains the word would double it. Because the win is written into the
  // text, a score that is level or lost would contradict it.
  storyFifteenPressContentInterview400: (a1: string, a2: string) =>
    `Nach dem ${a2}-Sieg gegen ${a1} stehen Sie im Halbfinale. Wie ist der Glaube des Kaders an den Pokal seit dem ersten Tag gewachsen?`,
  storyFifteenPressContentInterview378:
    'Anfangs sprachen alle über meine letzte Saison. Jetzt will jeder diesen Pokal in seiner eigenen Bilanz haben, und genau diese Einheit wollte ich.',
  storyFifteenPressContentInterview376:
    'Dieser Glaube ist nicht aus einer Rede entstanden. Er ist Runde für Runde gewachsen, durch die Härten, die wir geteilt haben.',
  storyFifteenPressContentInterview374:
    'Wir sind nicht so weit gekommen, um den Pokal aus der Ferne zu bewundern. Jetzt wollen wir ihn in den Händen halten.',
  storyFifteenPressContentInterview419: (a1: string) =>
    `Vor dem Halbfinale gegen ${a1}: Haben Sie Angst, Ihr letztes Finale zu verpassen und es von draußen zu sehen?`,
  storyFifteenPressContentInterview425:
    'Der Fernseher kann bis zu meinem Karriereende warten. Ich habe vor, in diesem Finale zu stehen.',
  storyFifteenPressContentInterview423:
    'Ja, die habe ich, denn man kann die Möglichkeiten nicht ignorieren. Aber die Angst wird den Plan nicht anführen.',
  storyFifteenPressContentInterview421:
    'Die ganze Mannschaft spricht dieselbe Sprache, wenn es um diesen Pokal geht. Dieser gemeinsame Glaube ist das Schönste an meiner letzten Saison.',
  // First of three questions about the same first leg, for a win here and then for a draw and a
  // defeat. The three take identical arguments, opponent and then score, which appears in
  // brackets. The outcome word is fixed and not worked out from a2, so the caller has to choose
  // the entry by result: "Club" and "2-1" give "Nach dem Sieg im Hinspiel gegen Club (2-1)".
  storyFifteenPressContentInterview398: (a1: string, a2: string) =>
    `Nach dem Sieg im Hinspiel gegen ${a1} (${a2}): Ist der Vorsprung schon ein Platz im Finale?`,
  storyFifteenPressContentInterview372:
    'Zwei Spiele entscheiden über den Platz im Finale, und erst die Hälfte ist geschafft.',
  storyFifteenPressContentInterview370:
    'Der Vorsprung ist schön, aber ich bin noch hungrig. Wenn wir nur auf das Rückspiel warten, setzen wir unsere ganze Arbeit aufs Spiel.',
  storyFifteenPressContentInterview368:
    'Der Koffer ist noch nicht zu. Es ist noch Platz für das Rückspiel darin, und wir nehmen unseren Gegner ernst.',
  // The draw version of the first-leg question. Its answers describe the tie as open, so they fit
  // only a level score.
  storyFifteenPressContentInterview397: (a1: string, a2: string) =>
    `Nach dem Remis im Hinspiel gegen ${a1} (${a2}): Wie bewerten Sie das Duell vor dem Rückspiel?`,
  storyFifteenPressContentInterview366:
    'Das Duell ist offen. Wir sehen das Rückspiel als neue Aufgabe, nicht als letztes Gefecht.',
  storyFifteenPressContentInterview364:
    'Ich wollte ein besseres Ergebnis, aber es bleibt noch ein Spiel, um zu korrigieren, was schiefgelaufen ist.',
  storyFifteenPressContentInterview362:
    'Wer das Ende schon aus der ersten Folge erfahren will, muss sich noch ein wenig gedulden.',
  // The defeat version. It assumes a second leg is still to be played, as do its answers about
  // turning the tie around.
  storyFifteenPressContentInterview396: (a1: string, a2: string) =>
    `Nach der Hinspielniederlage gegen ${a1} (${a2}): Was braucht es, um Ihre letzte Europapokalnacht zu verlängern?`,
  storyFifteenPressContentInterview360:
    'Zuerst muss ich dieses Ergebnis akzeptieren. Das Rückspiel verlangt von mir mehr als eine emotionale Rede.',
  storyFifteenPressContentInterview358:
    'Sie haben den Vorteil, wir haben noch unseren Glauben. Kein Abschiedsgerede, solange es noch ein Spiel zu drehen gibt.',
  storyFifteenPressContentInterview356: 'Das Duell ist nicht vorbei. Sie feiern zu früh.',
  // The question asks for the first words spoken in the dressing room, which is why the three
  // answers open with a quotation. The quotation marks are part of the strings and should stay
  // when an answer is reworded.
  storyFifteenPressContentInterview392: (a1: string, a2: string) =>
    `Nach dem ${a2} gegen ${a1} stehen Sie im Finale, und in der Kabine ist nur von einem Pokal die Rede. Was waren Ihre ersten Worte dort?`,
  storyFifteenPressContentInterview354:
    '„Niemand in diesem Raum geht allein ins Finale.“ Stammelf, Bank und medizinische Abteilung teilen eine Geschichte.',
  storyFifteenPressContentInterview352:
    '„Lacht mal ein bisschen, alle.“ Bei allem Druck müssen wir auch die Freude leben, die wir uns verdient haben.',
  storyFifteenPressContentInterview350:
    '„Diesen Pokal schauen wir uns nicht aus der Ferne an“, haben wir geschworen. Wir wussten alle, dass noch eine Aufgabe bleibt.',
  // The arguments change roles here: a1 is the competition after "im" and a2 the opponent, whereas
  // the knockout questions above start with the opponent. "Europapokal" and "Club" give "Vor dem
  // Finale im Europapokal gegen Club". Copying a call from one of those entries would put the club
  // in the place of the trophy without a compile error.
  storyFifteenPressContentInterview412: (a1: string, a2: string) =>
    `Vor dem Finale im ${a1} gegen ${a2}: Wovor haben Sie vor dem letzten Europapokalspiel Ihrer Karriere am meisten Angst?`,
  storyFifteenPressContentInterview418:
    'Wenn der Pokal schwer ist, muss ich beim Hochheben vielleicht auf meinen Rücken achten. Die anderen Fragen hebe ich mir für den Platz auf.',
  storyFifteenPressContentInterview416:
    'Dass meine Gefühle in meine Entscheidungen geraten. Deshalb habe ich meine Mitspieler gebeten, mich bei Bedarf zu beruhigen.',
  storyFifteenPressContentInterview414:
    'Meine einzige Angst ist, nicht bis zum Ende alles zu geben, und ich habe mich so vorbereitet, dass ich das nicht bereuen muss.',
  // Reads its arguments from last to first: trophy, score, opponent. "Club", "2-1" and
  // "Europapokal" give "Sie haben den Europapokal gewonnen (2-1 gegen Club)." The article "den"
  // requires a masculine trophy name, a stricter condition than "im" sets in the question before
  // the final.
  storyFifteenPressContentInterview405: (a1: string, a2: string, a3: string) =>
    `Sie haben den ${a3} gewonnen (${a2} gegen ${a1}). Was würde Ihr jüngeres Ich beim Anblick dieses Bildes sagen?`,
  storyFifteenPressContentInterview411:
    '„Es hat sich gelohnt.“ Die frühen Trainingsmorgen, die Abschiede und die Heimkehr führen alle zu diesem Foto.',
  storyFifteenPressContentInterview409:
    '„Was ist mit deinen Haaren passiert? Schöner Pokal aber.“ Und ich würde ihm sagen, er soll geduldig sein.',
  storyFifteenPressContentInterview407:
    '„Hast du das allein geschafft?“, würde er fragen, und ich würde ihm alle um mich herum vorstellen, einen nach dem anderen.',
  // Names week 30 and a single match, as the nomination message earlier does, so the two texts
  // have to stay in step. The question is asked before kick-off; the next one assumes that the
  // ticket has been won.
  storyFifteenPressContentInterview440: (a1: string) =>
    `In Woche 30 entscheidet ein einziges Spiel gegen ${a1} über den WM-Platz. Könnte Ihr letztes Abenteuer enden, bevor es beginnt?`,
  storyFifteenPressContentInterview446:
    'In einem einzigen Spiel verdient jeder Gegner Respekt. Die Arbeit, mir meine letzte Reise zu verdienen, geht weiter.',
  storyFifteenPressContentInterview444:
    'Der Koffer ist gepackt, aber das Ticket ist noch nicht gekauft. Die restlichen Formalitäten erledigen wir auf dem Platz.',
  storyFifteenPressContentInterview442:
    'Das ist nicht nur mein Abschied, es ist das Turnier des Landes. Das Nationaltrikot wiegt mehr als jede persönliche Geschichte.',
  // Takes the playoff score as one finished string, unlike the news item on the same match, which
  // receives the two goal counts separately. A caller that serves both has to join them first: "2"
  // and "0" become "2-0", giving "mit dem 2-0 gegen Club".
  storyFifteenPressContentInterview433: (a1: string, a2: string) =>
    `Die Nationalmannschaft hat mit dem ${a2} gegen ${a1} das WM-Ticket gelöst. Wen rufen Sie wegen dieser letzten Reise zuerst an?`,
  storyFifteenPressContentInterview439:
    'Diana, und dann übernimmt Can das Telefon. Ich will ihnen von einem weiteren Sommer im Nationaltrikot erzählen.',
  storyFifteenPressContentInterview437:
    'Zuerst umarme ich meine Mitspieler: Dieses Ticket haben wir uns zusammen verdient.',
  storyFifteenPressContentInterview435:
    'Meinen Berater. Ich habe das Ende meiner Vereinskarriere verkündet, keine geschlossene Tür zur Nationalmannschaft.',
  // Assumes that both the league and the cup were won, as does the answer that counts two titles,
  // so it fits only a completed double. a1 is the club after "mit", and a2 the trophy after "den",
  // which again has to be a masculine name without its own article.
  storyFifteenPressContentInterview426: (a1: string, a2: string) =>
    `Sie haben mit ${a1} die Meisterschaft und den ${a2} gewonnen und geweint, als die Ränge Ihren Namen riefen. Was ist Ihr letzter Satz in diesem Trikot?`,
  storyFifteenPressContentInterview432:
    'Ich bin als Kind durch diese Tür gekommen und gehe als Vereinslegende. Jeder goldene Buchstabe meines Namens ist das Werk der Fans.',
  storyFifteenPressContentInterview430:
    'Mir bleiben die Worte im Hals stecken. Ich beende meine Vereinskarriere in diesem Trikot und danke den Fans, dass sie mir ein Zuhause gegeben haben.',
  storyFifteenPressContentInterview428:
    'Zwei Titel, ein Wappen, eine unvergessliche Tribüne. Das Kapitel Verein endet hier; die letzte Seite wird bei der WM geschrieben.',
} satisfies typeof base;
