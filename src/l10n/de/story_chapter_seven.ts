/*
 * Supplies the German wording for a club season: cards, inbox messages, interviews and news, along
 * with the personal storyline that runs beside them. Three small helpers at the top turn a count
 * into a number with its noun, and the two award headlines call them while building their
 * sentences. The remaining entries are fixed strings or templates that insert their arguments
 * unchanged. No state is kept, so entries can be read or called in any order. The English table,
 * imported as a type, decides which keys must exist.
 */
import type { storyChapterSevenTexts as base } from '../en/story_chapter_seven';
import { plural } from '../plural';

/**
 * Builds the goal count for use after "mit", which is why the plural is the dative "Toren" and not
 * "Tore". '1' gives "1 Tor", '12' gives "12 Toren". Reusing it where the count is a subject or
 * stands alone would produce the wrong case. The number is needed only for choosing the form; the
 * text shows n exactly as passed.
 */
const toren = (n: string) => plural('de', Number(n), { one: `${n} Tor`, other: `${n} Toren` });
/**
 * Needs its own pair of forms because the noun is a compound: prefixing the result of `toren`
 * would put the prefix before the digits. The plural is dative here too, so '9' gives "9
 * Ligatoren".
 */
const ligatoren = (n: string) =>
  plural('de', Number(n), { one: `${n} Ligator`, other: `${n} Ligatoren` });
/**
 * "Vorlagen" is the same in every plural case, so unlike the two goal helpers this result also
 * fits outside a "mit" phrase.
 */
const vorlagen = (n: string) =>
  plural('de', Number(n), { one: `${n} Vorlage`, other: `${n} Vorlagen` });

/**
 * The closing `satisfies` check compares this object with the English table: a missing or
 * additional key stops compilation, and so does a template that demands more arguments than its
 * English counterpart. It does not check wording or argument meaning, so when editing a template
 * compare the role of a1, a2 and a3 with the caller. Competition names mostly follow "von" here,
 * so they are expected without an article.
 */
export const storyChapterSevenTexts = {
  storyChapterSevenScreenBuild2105: 'ZIELBELOHNUNG • LEGENDÄRE TRUHE',
  storyChapterSevenScreenBuild2106: 'Zum Trainingslager der Nationalmannschaft',
  storyChapterSevenScreenBuild2107:
    'Reise ins Trainingslager der Nationalmannschaft und erfahre die Gruppenspiele.',
  storyChapterSevenScreenBuild2108: 'Weiter zur Weltmeisterschaft',
  storyChapterSevenScreenBuild2109: 'Mert-Zielbelohnung: beste Truhe',
  storyChapterSevenScreenBuild2111: 'SPIELER DES JAHRES',
  storyChapterSevenScreenBuild2112: 'GEGNER',
  storyChapterSevenScreenBuild2113:
    'Du hast den Pokal gewonnen, indem du Merts Team im Finale geschlagen hast.',
  storyChapterSevenScreenBuild2114: 'DER CHAMPIONS CUP GEHÖRT DIR!',
  storyChapterSevenScreenBuild2115: 'Die Saison ist beendet. Alle Grundwerte +1.',
  storyChapterSevenScreenBuild2116:
    'Trotz der schweren Saison hast du die Liga an der Spitze beendet. Alle Grundwerte +1.',
  storyChapterSevenScreenBuild2117: 'WIEDER MEISTER!',
  storyChapterSevenScreenBuild2118:
    'Aus jedem der vier Töpfe werden zwei Gegner gezogen. Nach der Auslosung wird der Spielplan der Saison freigegeben.',
  storyChapterSevenScreenBuild2119: 'Transferangebote',
  storyChapterSevenScreenBuild2120:
    'Prüfe die Angebote, die der Präsident mitgebracht hat, und wähle dein neues Team.',
  storyChapterSevenScreenBuild2121: 'Dein Trainer erwartet dich zur neuen Saison.',
  // The capitals are typed into the template and a1 is not upper-cased, so '7' gives "STORY •
  // KAPITEL 7" and a word would keep its own casing.
  storyChapterSevenScreenBuild2122: (a1: string) => `STORY • KAPITEL ${a1}`,
  storyChapterSevenScreenCareer2131: 'Legendäre Truhe öffnen',
  storyChapterSevenScreenCareer2132: 'TOP-8-PRÄMIE',
  // a1 is just the group's label, since "GRUPPE" is already in the text: 'C' gives
  // "WELTMEISTERSCHAFT • GRUPPE C".
  storyChapterSevenScreenBuildNationalStandings2133: (a1: string) =>
    `WELTMEISTERSCHAFT • GRUPPE ${a1}`,
  storyChapterSevenScreenBuildAlyaRelation2134: 'BEZIEHUNG ZU DIANA',
  storyChapterSevenScreenBuildAlyaRelation2135: 'VERLOBT MIT DIANA',
  // Only the second partner is variable; Diana's name is part of the fixed text, as in the two
  // relationship labels before it.
  storyChapterSevenScreenBuildAlyaRelation2136: (a1: string) => `VERHEIRATET: DIANA ❤️ ${a1}`,
  storyChapterSevenScreenBuildCareerStats2137: 'Schuh-Bonus: Tempo +3 • Schuss +2 • Dribbling +3',
  storyChapterSevenScreenBuildCareerStats2138: (a1: string) => `SPONSORING • ${a1}`,
  storyChapterSevenScreenInbox2147: 'Mert hat das Angebot also angenommen...',
  storyChapterSevenScreenInbox2148: 'Verkauf das Spiel für 5 Millionen.',
  storyChapterSevenScreenInbox2149: 'Unbekannte Nummer',
  storyChapterSevenScreenInbox2150:
    'Für den Einzug unter die ersten acht gehört dir die beste Truhe.',
  storyChapterSevenScreenInbox2151: 'Bleib diese Saison; nächste Saison lasse ich dich gehen.',
  storyChapterSevenScreenInbox2152:
    'Alya hat mich schon geliebt. Ich hätte dir das nicht verheimlichen dürfen.',
  storyChapterSevenScreenInbox2153:
    'Ruh dich fünf Spiele lang aus. Ich nominiere dich weder für Liga- noch für Europapokalspiele.',
  // a1 is the subject of "ist", so it must read as a singular nominative. A value with a built-in
  // article, such as "die Liga", would fit here but break the entries that put "von" in front of
  // the name.
  storyChapterSevenScreenInbox2154: (a1: string) =>
    `Glückwunsch zur letzten Saison. Dieses Jahr ist ${a1} sehr wichtig für uns.`,
  storyChapterSevenScreenMatchCard2155: 'Spiel simulieren',
  storyChapterSevenScreenMatchCard2156: 'Mit dem Kopf bist du nicht auf dem Platz.',
  storyChapterSevenScreenMatchCard2157: 'Für dieses Spiel stehst du nicht im Kader.',
  storyChapterSevenScreenMatchCard2158:
    'Deine Sperre läuft noch; Dieses Spiel siehst du von der Tribüne.',
  storyChapterSevenScreenMatchCard2159:
    'Deine Verletzung dauert an; In diesem Spiel schonst du dich.',
  storyChapterSevenScreenMatchCard2160:
    'Entscheidung des Trainers: Du sitzt auf der Bank und spielst in diesem Spiel nicht.',
  storyChapterSevenScreenMatchCard2161: 'Asiatische Qualifikationsrunde',
  // The colon separates the value from the sentence grammar, so a1 can be a name or a pairing
  // without any inflection.
  storyChapterSevenScreenMatchCard2162: (a1: string) => `Finale: ${a1}`,
  storyChapterSevenScreenMatchCard2163: 'Asiatische Ligaphase',
  storyChapterSevenScreenMatchCard2164: 'Play-off-Spiel zur Weltmeisterschaft',
  // Goals come second and assists third; both are strings, so a swap would compile and merely
  // report the wrong figures. ('Leo', '21', '1') gives "Leo wurde mit 21 Toren und 1 Vorlage zum
  // Spieler des Jahres gewählt!", with each noun choosing its form independently.
  storyChapterSevenScreenAwardNews2176: (a1: string, a2: string, a3: string) =>
    `${a1} wurde mit ${toren(a2)} und ${vorlagen(a3)} zum Spieler des Jahres gewählt!`,
  // Uses the league-goal helper, so a2 should be the league tally and not the season total: '18'
  // gives "mit 18 Ligatoren".
  storyChapterSevenScreenAwardNews2177: (a1: string, a2: string) =>
    `${a1} wurde mit ${ligatoren(a2)} Torschützenkönig!`,
  storyChapterSevenScreenCelebrate2178: 'Jetzt blicke ich stärker in die Zukunft.',
  storyChapterSevenScreenCelebrate2179: 'Meine Mitspieler haben mich aufgerichtet.',
  storyChapterSevenScreenCelebrate2180:
    'Ich habe nicht aufgegeben. Dieser Pokal ist das Ergebnis unser aller Widerstandskraft.',
  storyChapterSevenScreenCelebrate2181:
    'Was bedeutet es dir, in einer so schweren Saison Meister zu werden?',
  storyChapterSevenScreenCelebrate2182:
    'Mert wurde bei der Feier ausgepfiffen; Als du auf die Bühne kamst, gab es Applaus.',
  storyChapterSevenScreenCelebrate2183: (a1: string) => `${a1} ist wieder Meister!`,
  // a1 is the competition in which the team now plays, not the team itself, and it follows "von"
  // without an article.
  storyChapterSevenScreenResume2391: (a1: string) =>
    `Glückwunsch an dich und die ganze Mannschaft zum Erfolg der letzten Saison. Dieses Jahr stehen wir auf der Bühne von ${a1}, und allein hierherzukommen ist eine große Sache. Jetzt müssen wir zeigen, dass wir auf dieses Niveau gehören.`,
  storyChapterSevenScreenBuild2879: 'SIEG',
  storyChapterSevenScreenRunPendingEvents2280:
    'Ich stehe derzeit unter Vertrag und bleibe professionell.',
  storyChapterSevenScreenRunPendingEvents2281: 'Ich werde die Optionen am Saisonende prüfen.',
  storyChapterSevenScreenRunPendingEvents2282: 'Zuerst will ich diese Saison als Meister beenden.',
  storyChapterSevenScreenRunPendingEvents2283:
    'Wie siehst du deine Zukunft nach dem Interesse von drei großen Klubs?',
  // The verb "bereiten" is plural, so a1 has to name several clubs already joined into one string,
  // such as "A, B und C". That matches the interview question just before it, which speaks of
  // three big clubs. A single club would need "bereitet".
  storyChapterSevenScreenRunPendingEvents2284: (a1: string, a2: string) =>
    `${a1} bereiten einen ernsthaften Vorstoß für ${a2} vor!`,
  storyChapterSevenScreenRunPendingEvents2285:
    'Meine Aufgabe ist es, meinem Team auf dem Platz zu helfen.',
  storyChapterSevenScreenRunPendingEvents2286:
    'Ich sage nichts, bis alle Fakten auf dem Tisch liegen.',
  storyChapterSevenScreenRunPendingEvents2287: 'Ich respektiere die Entscheidung des Vereins.',
  storyChapterSevenScreenRunPendingEvents2288: 'Was hältst du davon, dass Mert aussortiert wurde?',
  storyChapterSevenScreenRunPendingEvents2289: 'Mert hat dieses Angebot also angenommen...',
  storyChapterSevenScreenRunPendingEvents2290:
    'Mert wurde wegen seines undisziplinierten Verhaltens aus dem Kader gestrichen.',
  storyChapterSevenScreenRunPendingEvents2291: 'Ich lehne ab und melde es dem Verein.',
  storyChapterSevenScreenRunPendingEvents2292: 'Niemals. Ich blockiere diese Nummer.',
  storyChapterSevenScreenRunPendingEvents2293:
    'Wenn du das nächste Spiel schiebst, gehören dir 5 Millionen. Niemand erfährt davon.',
  storyChapterSevenScreenRunPendingEvents2294:
    'Wir freuen uns auf die Zusammenarbeit. Deine Entschlossenheit auf dem Platz passt sehr gut zu unserer Marke.',
  storyChapterSevenScreenRunPendingEvents2295: (a1: string) =>
    `${a1} hat einen neuen Sponsorenvertrag unterschrieben!`,
  storyChapterSevenScreenRunPendingEvents2296:
    'Jetzt stecken wir unsere ganze Energie in die Liga.',
  storyChapterSevenScreenRunPendingEvents2297: 'Wir haben auf diesem Niveau viel gelernt.',
  storyChapterSevenScreenRunPendingEvents2298:
    'Es tut weh, aber bis hierher zu kommen ist auch ein großer Erfolg.',
  // The competition is a1 in this question because no team is mentioned, whereas the headline
  // about the same semi-final exit takes it as a2.
  storyChapterSevenScreenRunPendingEvents2299: (a1: string) =>
    `Wie fühlt es sich an, im Halbfinale von ${a1} auszuscheiden?`,
  storyChapterSevenScreenRunPendingEvents2300:
    'Wir haben es bis ins Halbfinale geschafft. Ich bin stolz auf euch alle; Jetzt bringen wir die Liga zu Ende.',
  // a1 is the side that went out and a2 the competition. The stage is written into the text, so
  // this entry fits a semi-final exit and no other round.
  storyChapterSevenScreenRunPendingEvents2301: (a1: string, a2: string) =>
    `${a1} ist im Halbfinale von ${a2} ausgeschieden. Der große Kampf reichte nicht fürs Finale.`,
  storyChapterSevenScreenRunPendingEvents2302:
    'Wir sind unter den ersten acht. Für diesen Erfolg schenken wir dir die beste Truhe im Spiel.',
  // Keeps the argument order of the semi-final headline: team first, competition second.
  storyChapterSevenScreenRunPendingEvents2303: (a1: string, a2: string) =>
    `${a1} beendet die Ligaphase von ${a2} unter den ersten acht!`,
  storyChapterSevenScreenRunPendingEvents2304:
    'Okay, Trainer. Ich spiele bis zum Saisonende für das Team.',
  // "die Liga und" plus a1 forms a double subject, which is why the verb is the plural "sind" even
  // though a1 is a single competition.
  storyChapterSevenScreenRunPendingEvents2305: (a1: string) =>
    `Ich verstehe dich, aber die Liga und ${a1} sind für diesen Verein sehr wichtig. Diese Saison bleibst du bei uns; nächste Saison kannst du gehen.`,
  storyChapterSevenScreenRunPendingEvents2306:
    'Trainer, ich kann nicht mit Mert in einem Team spielen.',
  storyChapterSevenScreenRunPendingEvents2307:
    'Die Unterstützung meiner Mitspieler ist mir viel wert.',
  storyChapterSevenScreenRunPendingEvents2308: 'Ich möchte das für mich behalten.',
  storyChapterSevenScreenRunPendingEvents2309:
    'Ich mache gerade eine schwere Zeit durch und hole mir Hilfe.',
  storyChapterSevenScreenRunPendingEvents2310:
    'Du wirkst in letzter Zeit nicht gut. Wie geht es dir?',
  // The pronoun "er" is fixed, so the sentence assumes that a1 names a man.
  storyChapterSevenScreenRunPendingEvents2311: (a1: string) =>
    `${a1} wurde gesehen, wie er allein Zuflucht im Alkohol suchte.`,
  storyChapterSevenScreenRunPendingEvents2312:
    'Nimm dir Zeit. In den nächsten fünf Spielen bist du nicht im Kader, Liga- und Europapokalspiele eingeschlossen. Hol dir Hilfe; du bist nicht allein.',
  storyChapterSevenScreenRunPendingEvents2313:
    'Trainer, mir geht es nicht gut. Ich kann eine Weile nicht auf den Platz.',
  storyChapterSevenScreenRunPendingEvents2314: (a1: string) =>
    `Wo ist dieser Mann mit seinen Gedanken? ${a1} war auf dem Platz nicht wiederzuerkennen.`,
  storyChapterSevenScreenRunPendingEvents2315:
    'Ich will gerade mit niemandem reden. Ich spiele das Spiel, aber mit dem Kopf bin ich nicht auf dem Platz.',
  storyChapterSevenScreenRunPendingEvents2316: 'Alya und Mert Hand in Hand in der Stadt gesichtet!',
  storyChapterSevenScreenRunPendingEvents2317:
    'Alya, wollen wir diese Woche essen gehen und ein bisschen rauskommen? Ich vermisse dich.',
  storyChapterSevenScreenRunPendingEvents2318:
    'Wir nehmen jedes Spiel einzeln und zielen auf die ersten acht.',
  storyChapterSevenScreenRunPendingEvents2319: 'Wir wollen uns gegen diese Gegner beweisen.',
  storyChapterSevenScreenRunPendingEvents2320:
    'Eine schwere Auslosung, aber auf diesem Niveau gibt es keine leichten Gegner.',
  // Takes the competition alone; the draw headline that follows has it as a2.
  storyChapterSevenScreenRunPendingEvents2321: (a1: string) =>
    `Wie bewertest du die Auslosung von ${a1}?`,
  // German word order puts a2 before a1, so the placeholders are deliberately out of sequence.
  // ('FC Nord', 'Champions Cup', 'FC Ost') gives "Die Auslosung von Champions Cup für FC Nord
  // steht: FC Ost und harte Gegner!". Renumbering them left to right would swap team and
  // competition.
  storyChapterSevenScreenRunPendingEvents2322: (a1: string, a2: string, a3: string) =>
    `Die Auslosung von ${a2} für ${a1} steht: ${a3} und harte Gegner!`,
  storyChapterSevenScreenBigMatchAfter2323:
    'Wir haben die Balance gehalten; Jetzt holen wir uns die drei Punkte.',
  storyChapterSevenScreenBigMatchAfter2324: 'Es gab Momente, in denen wir zu hektisch waren.',
  storyChapterSevenScreenBigMatchAfter2325: 'Beim Abschluss hätten wir zielstrebiger sein müssen.',
  storyChapterSevenScreenBigMatchAfter2326: 'Wir antworten im nächsten Spiel.',
  storyChapterSevenScreenBigMatchAfter2327: 'Ich übernehme auch Verantwortung.',
  storyChapterSevenScreenBigMatchAfter2328: 'Wir müssen in der Abwehr aufmerksamer sein.',
  storyChapterSevenScreenBigMatchAfter2329: 'Die Unterstützung der Tribünen hat uns getragen.',
  storyChapterSevenScreenBigMatchAfter2330: 'Wir haben unsere Chancen gut genutzt.',
  storyChapterSevenScreenBigMatchAfter2331:
    'Wir sind bis zur letzten Sekunde diszipliniert geblieben.',
  // a1 is the opponent although it appears second in the sentence. a2 follows "im", so it has to
  // be a masculine or neuter noun for the match, for example "Heimspiel" or "Rückspiel".
  storyChapterSevenScreenBigMatchAfter2332: (a1: string, a2: string) =>
    `Warum hat es im ${a2} gegen ${a1} nicht zum Sieg gereicht?`,
  storyChapterSevenScreenBigMatchAfter2333: (a1: string) =>
    `Was müsst ihr nach der Niederlage gegen ${a1} verbessern?`,
  // Here a2 is joined by a hyphen to "Sieg", so it has to work as the first half of a compound:
  // '2:1' gives "zum 2:1-Sieg". In the question about a match that was not won, a2 is a noun for
  // the match instead, so the two entries cannot share arguments beyond the opponent.
  storyChapterSevenScreenBigMatchAfter2334: (a1: string, a2: string) =>
    `Was hat zum ${a2}-Sieg gegen ${a1} geführt?`,
  storyChapterSevenScreenBigMatchBefore2335: 'Wir bleiben geduldig und nutzen unsere Chancen.',
  storyChapterSevenScreenBigMatchBefore2336: 'Wir wollen ab dem Anpfiff das Tempo bestimmen.',
  storyChapterSevenScreenBigMatchBefore2337:
    'Ich vertraue dem Matchplan, den wir vorbereitet haben.',
  storyChapterSevenScreenBigMatchBefore2338: 'Wir müssen den Ball länger halten.',
  storyChapterSevenScreenBigMatchBefore2339: 'Diesmal starten wir mit mehr Energie.',
  storyChapterSevenScreenBigMatchBefore2340: 'Wir kennen unsere Schwächen aus dem ersten Spiel.',
  storyChapterSevenScreenBigMatchBefore2341: 'Unsere Ordnung zu halten hat Vorrang.',
  storyChapterSevenScreenBigMatchBefore2342: 'Ich will mich mit dem stärksten Gegner messen.',
  storyChapterSevenScreenBigMatchBefore2343: 'Ich halte dem Druck stand, indem ich ruhig bleibe.',
  storyChapterSevenScreenBigMatchBefore2344:
    'Wir zeigen, dass wir uns seit dem ersten Spiel verbessert haben.',
  storyChapterSevenScreenBigMatchBefore2345: 'Wir schließen die Lücken hinten.',
  storyChapterSevenScreenBigMatchBefore2346: 'Diesmal pressen wir vorne besser.',
  // The wording fixes this as the first meeting with a1; the second meeting has its own questions,
  // so choosing between them is left to the caller.
  storyChapterSevenScreenBigMatchBefore2347: (a1: string) =>
    `Was sind deine Ziele für den ersten großen Test gegen ${a1}?`,
  storyChapterSevenScreenBigMatchBefore2348: (a1: string) =>
    `Wie wollt ihr im zweiten Duell mit ${a1} das Spiel bestimmen?`,
  // The inserted phrase "das bestbewertete Team der Liga" agrees with "Team" and not with a1, so a
  // club name of any gender fits. The text states the top rating as fact, which makes it suitable
  // only when a1 really holds it. The final "um" belongs to "gehst" and must stay at the end.
  storyChapterSevenScreenBigMatchBefore2349: (a1: string) =>
    `Wie gehst du mit dem Druck gegen ${a1}, das bestbewertete Team der Liga, um?`,
  // Both "Rückspiel" and the comparison presuppose that a first match against a1 has been played.
  storyChapterSevenScreenBigMatchBefore2350: (a1: string) =>
    `Was wollt ihr im Rückspiel gegen ${a1} im Vergleich zum ersten Spiel ändern?`,
  // "eines" refers to "Teams", so it stays neuter whatever a1 is called, while "ist" needs a
  // single club.
  storyChapterSevenScreenBigMatchBefore2351: (a1: string) =>
    `${a1} ist eines der stärksten Teams der Liga. Geht mutig auf den Platz; Brecht nicht unsere Disziplin.`,
  storyChapterElevenContentContinueElevenButton1581: 'Weiter zum nächsten Abschnitt',
} satisfies typeof base;
