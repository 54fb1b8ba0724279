/*
 * Supplies the German wording for one story chapter as a single exported object, whose entries are
 * either finished strings or functions that place their arguments into a sentence. The object is
 * checked against the type of the English texts, which is imported for typing alone and leaves no
 * runtime dependency. Where a count decides the form of a noun, the text goes through plural with
 * the 'de' locale, either directly or through three small helpers that differ by grammatical case.
 * The functions keep no state and compare no values, so picking the entry that fits the situation
 * is left to the caller.
 */
import type { storyChapterElevenTexts as base } from '../en/story_chapter_eleven';
import { plural } from '../plural';

/**
 * Nominative and accusative form, as in "25 Tore versprochen". Number(n) serves only to choose the
 * form, while the text shows n exactly as it was passed. The string should therefore be plain
 * digits: Number('1.000') is 1, and text that is not a number becomes NaN.
 */
const tore = (n: string) => plural('de', Number(n), { one: `${n} Tor`, other: `${n} Tore` });
/**
 * Dative form, needed after "von", "mit" and "bei": '1' gives "1 Tor" and '25' gives "25 Toren".
 * Using tore in such a place would drop the final n that German requires.
 */
const toren = (n: string) => plural('de', Number(n), { one: `${n} Tor`, other: `${n} Toren` });
/**
 * Also dative, for sentences that already say "Toren" and need a second word for goals. The
 * singular is "1 Treffer", the plural "27 Treffern".
 */
const treffern = (n: string) =>
  plural('de', Number(n), { one: `${n} Treffer`, other: `${n} Treffern` });

/**
 * The satisfies check at the end makes a missing or misspelled key a compile error, yet keeps the
 * object's own inferred type. It has limits: a function with fewer parameters than the English one
 * still passes, and since nearly all parameters are strings, two swapped slots pass as well.
 * Compare the slots by hand when editing a sentence.
 */
export const storyChapterElevenTexts = {
  storyChapterElevenContentElevenOpeningPanel1610: '5 JAHRE SPÄTER...',
  storyChapterElevenContentResumeEleven1712: 'Jahre',
  storyChapterElevenContentResumeEleven1711: '4 Meisterschaften\n2 Meisterpokale\n3 Supercups',
  // The line break is part of the text, so whatever displays it has to honour \n. Can's age of 3
  // is written out here and again in the inbox message and in the press texts about the
  // three-year-old son, so a change has to reach all of them.
  storyChapterElevenContentResumeEleven1710: (a1: string) =>
    `Legende von ${a1}. Verheiratet mit Diana, Vater von Can.\nCan ist jetzt 3 Jahre alt. Alle Werte +5.`,
  storyChapterElevenContentResumeEleven1709: 'Neue Geschichte starten',
  // The third slot is glued to "-Titel" to form a German compound, so it takes a bare competition
  // name without an article. The totals of 4, 2 and 3 are fixed text and must agree with the list
  // in ...1711 and with the spelled-out numbers in storyElevenPressContentChoices181.
  storyChapterElevenContentResumeEleven1708: (a1: string, a2: string, a3: string) =>
    `${a1} hat bei ${a2} Geschichte geschrieben! Fünf Jahre, 4 Meistertitel, 2 ${a3}-Titel und 3 Supercups.`,
  storyChapterElevenContentResumeEleven1705:
    'Du bist eine Legende dieses Vereins. Wir lassen dich schweren Herzens gehen, aber unsere Tür steht dir immer offen.',
  storyChapterElevenContentResumeEleven1704:
    'Danke für alles. Dieser Verein hat mich zu dem gemacht, der ich bin. Jetzt wartet mit meiner Familie ein Neuanfang im Ausland auf mich, aber ein Teil von mir bleibt für immer hier.',
  storyChapterElevenContentResumeEleven1703:
    'Wohin du auch gehst, Can und ich sind an deiner Seite. Dieser Neuanfang ist auch unserer ❤️',
  storyChapterElevenContentResumeEleven1702:
    'Drei der stärksten Vereine Arabiens haben Angebote für dich abgegeben. Sie liegen auf meinem Tisch; die Wahl liegt bei dir.',
  storyChapterElevenContentElevenTransferPanel1608:
    'Wähle einen der drei stärksten Vereine Arabiens. Der Präsident hält dir die Tür für eine Rückkehr offen.',
  // Three lines in one string, separated by \n: salary, transfer fee and contract length. Both
  // amounts are printed as received, so any unit or currency has to be in the arguments already.
  // The three years are fixed text.
  storyChapterElevenContentElevenTransferPanel1606: (a1: string, a2: string) =>
    `Jahresgehalt: ${a1}\nAblöse: ${a2}\n3-Jahres-Vertrag`,
  // Adds the unit word itself, so the argument should be the bare number: '40' gives "40
  // Millionen".
  storyChapterElevenContentElevenMoney1714: (a1: string) => `${a1} Millionen`,
  storyChapterElevenContentElevenTransferPanel1605: 'Zu diesem Team wechseln',
  // The slots do not appear in numeric order, because German puts the shirt number before the
  // honoured player. With 'A', 'B' and '10' the text reads "A vergibt die Rückennummer 10 zu Ehren
  // seiner Legende B nicht mehr!". Renumbering them by position would swap player and number.
  storyChapterElevenContentResumeEleven1701: (a1: string, a2: string, a3: string) =>
    `${a1} vergibt die Rückennummer ${a3} zu Ehren seiner Legende ${a2} nicht mehr!`,
  // The player (a2) is named before the club (a1), the reverse of the argument order. The crowd of
  // 40.000 uses the German thousands point and is repeated in the signing speech, the final
  // interview and the first press answer, so these need to stay in step.
  storyChapterElevenContentResumeEleven1699: (a1: string, a2: string) =>
    `Rekord bei der Vorstellung! 40.000 Fans kamen für ${a2} ins Stadion von ${a1}; die Begeisterung erfasste die ganze Stadt.`,
  storyChapterElevenContentResumeEleven1697:
    'Du hast vor 40.000 Menschen unterschrieben! Dein Name hallt durch die Tribünen. Wir glauben an dich und an unser Team – auf die Titel!',
  storyChapterElevenContentResumeEleven1696:
    'Sie haben einen Rekordwechsel mit Rekordablöse und Rekordgehalt hinter sich. Wie gehen Sie mit den Erwartungen um, und welche Rolle haben Diana und Can bei Ihrer Entscheidung gespielt?',
  // Interview questions address the player with the formal "Sie" and "Ihr", whereas family,
  // team-mates, coach and officials say "du". Keep that split when adding lines, since it tells
  // the reader who is speaking.
  storyChapterElevenContentResumeEleven1695: (a1: string) =>
    `${a1} vergibt Ihre Rückennummer nicht mehr, und Ihr Präsident hat die Tür offen gelassen. Wie fühlt es sich an, den Verein als Legende zu verlassen und diese Verbindung zu behalten?`,
  // The article "der" is written into the sentence, so the competition name must be a masculine
  // noun passed without its own article. A feminine or neuter name would need a different
  // sentence.
  storyChapterElevenContentResumeEleven1694: (a1: string) =>
    `Willkommen! Ich möchte dich der ganzen Mannschaft vorstellen. Hier hat jeder eine Aufgabe; von dir erwarte ich nicht nur Tore, sondern auch Führung. Die Liga und der ${a1} sind unser Ziel.`,
  storyChapterElevenContentResumeEleven1693:
    'Willkommen im Team! Ab heute gehörst du zu unserer Familie. Holen wir uns die Titel gemeinsam!',
  storyChapterElevenContentChooseElevenGoal1692:
    'Wie viele Ligatore versprechen Sie in Ihrer ersten Saison beim neuen Verein? Halten Sie Ihr Versprechen, gehört die beste Truhe Ihnen.',
  storyChapterElevenContentChooseElevenGoal1691:
    '25 Tore. Ich will mich erst in der neuen Liga einleben und dann die Messlatte höher legen.',
  storyChapterElevenContentChooseElevenGoal1690:
    '30 Tore. Den Druck trage ich gemeinsam mit meinen Mitspielern.',
  storyChapterElevenContentChooseElevenGoal1689:
    '35 Tore. Ich bin nicht hergekommen, um auf Nummer sicher zu gehen.',
  storyChapterElevenContentElevenObjective1604: (a1: string) => `Torziel: ${a1}`,
  // Builds a progress line from two numbers and a noun: '12', '25' and 'Ligatore' give "12 / 25
  // Ligatore". The noun arrives ready-made, so singular or plural must be settled before the call.
  storyChapterElevenContentElevenObjective1603: (a1: string, a2: string, a3: string) =>
    `${a1} / ${a2} ${a3}`,
  storyChapterElevenContentElevenObjective1602: 'Ligatore',
  // Unlike the other functions here, this one takes a real number, and it returns the noun alone:
  // 1 gives "Ligator" and 25 gives "Ligatore". The caller has to print the count itself.
  leagueGoalsFor: (n: number) => plural('de', n, { one: 'Ligator', other: 'Ligatore' }),
  storyChapterElevenContentElevenObjective1601:
    'Erreiche das Ziel bis Saisonende und gewinne die beste Truhe.',
  // The remaining count picks between "noch 1 Spiel" and "noch 15 Spiele", and zero takes the
  // plural form in German. The +1 is fixed wording that also appears in the inbox message and the
  // event text about the advert, both of which state a span of 15 matches.
  storyChapterElevenContentElevenObjective1600: (a1: string) =>
    `Werbebonus: alle Spielwerte +1 • noch ${plural('de', Number(a1), { one: `${a1} Spiel`, other: `${a1} Spiele` })}`,
  storyChapterElevenContentElevenInbox1599: 'Ehemaliger Vereinspräsident',
  // The shirt number is the second argument here but the third in
  // storyChapterElevenContentResumeEleven1701. It identifies a shirt and is not a count, so no
  // plural choice is involved.
  storyChapterElevenContentElevenInbox1598: (a1: string, a2: string) =>
    `${a1} ist dein Zuhause. Du kannst jederzeit zurückkommen. Die Rückennummer ${a2} wird nicht mehr vergeben.`,
  storyChapterElevenContentElevenInbox1597:
    'Can ist 3 Jahre alt. Wir stehen als Familie hinter dir ❤️',
  // The same masculine "der" precedes the slot as in the coach's welcome, so both sentences accept
  // the same form of the competition name.
  storyChapterElevenContentElevenInbox1596: (a1: string) =>
    `Die Liga und der ${a1} sind unser Ziel. Wir warten auf dich auf dem Platz und auf deine Führung im Team.`,
  storyChapterElevenContentElevenInbox1595: 'Can und ich warten in unserer neuen Villa auf dich.',
  storyChapterElevenContentElevenInbox1594:
    'Dein Werbebonus hat allen Spielwerten für 15 gespielte Spiele +1 gegeben.',
  storyChapterElevenContentElevenInbox1593: 'Vertreter des Scheichs',
  storyChapterElevenContentElevenInbox1592: 'Für den Fototermin wurden 2 Millionen gezahlt.',
  storyChapterElevenContentElevenInbox1591: 'Deine Mitspieler',
  storyChapterElevenContentElevenInbox1590:
    'Danke für die Konsolen, die du uns allen geschenkt hast!',
  storyChapterElevenContentElevenInbox1589:
    'Alles Gute zum Hochzeitstag! Deine Auto-Überraschung war wunderschön ❤️',
  // The two-week treatment is fixed text shared with the injury headline, the doctor's advice and
  // several press answers. The club name follows "von" with no article, so it should be passed
  // without one.
  storyChapterElevenContentElevenInbox1588: (a1: string) =>
    `Halte dich an den zweiwöchigen Behandlungsplan. Den Besuch im Trainingslager von ${a1} habe ich dir erlaubt.`,
  storyChapterElevenContentCelebrateEleven1621: 'Vereinsfotograf',
  storyChapterElevenContentCelebrateEleven1620:
    'Zeit für das Pokalfoto der Saison! Deine Familie schaut von der Tribüne zu; komm runter auf den Platz.',
  // The cup is the object of "holt" and stands after the accusative "den". The name must be
  // masculine and must read correctly in that case without changing its ending.
  storyChapterElevenContentCelebrateEleven1619: (a1: string, a2: string, a3: string) =>
    `${a1} zeigt die Meisterpose! ${a2} holt die Liga und den ${a3} zugleich. Vom Rekordtransfer zum Double.`,
  // Wording for a kept promise: a2 is the promised number and a3 the number scored. With 'A', '25'
  // and '27' it reads "A hält sein Versprechen von 25 Toren – mit 27 Treffern!". Each count
  // chooses its own form, and nothing here checks that a3 reaches a2.
  storyChapterElevenContentCelebrateEleven1617: (a1: string, a2: string, a3: string) =>
    `${a1} hält sein Versprechen von ${toren(a2)} – mit ${treffern(a3)}! Die beste Truhe ist gewonnen.`,
  // Wording for a missed target, with the two numbers the other way round from the success text
  // above: a2 is now the goals scored and a3 the target. Only the scored count can drop to "1
  // Tor"; the target keeps a fixed plural, which suits the offered promises of 25, 30 and 35.
  storyChapterElevenContentCelebrateEleven1616: (a1: string, a2: string, a3: string) =>
    `${a1} beendet die Liga mit ${plural('de', Number(a2), { one: `${a2} Tor`, other: `${a2} Toren` })} und verfehlt sein Ziel von ${a3} Toren.`,
  storyChapterElevenContentCelebrateEleven1613:
    'Glückwunsch zum Double! Das hast du dir verdient. Heute Abend feiern wir gemeinsam mit unseren Familien.',
  storyChapterElevenContentCelebrateEleven1612:
    'Ein Rekordwechsel, die Kritik, die damit kam, eine Verletzung und am Ende zwei Titel. Was hat diese Saison Ihnen und Ihrer Familie bedeutet?',
  // Here the target comes first again and the final tally second. The target stands in the
  // accusative after "für", hence "Tore", while the tally follows "mit" and needs the dative: '30'
  // and '28' give "für 30 Tore" and "mit 28 Toren".
  storyChapterElevenContentCelebrateEleven1611: (a1: string, a2: string) =>
    `Am Tag der Unterschrift haben Sie sich für ${a1} Tore entschieden und die Saison mit ${plural('de', Number(a2), { one: `${a2} Tor`, other: `${a2} Toren` })} beendet. Wie bewerten Sie dieses Versprechen und Ihren eigenen Anteil am Erfolg der Mannschaft?`,
  storyChapterElevenContentCompletionEleven1587: 'AUCH IN ASIEN MEISTER!',
  storyChapterElevenContentCompletionEleven1586: 'MEISTER UND ASIENPOKALSIEGER',
  storyChapterElevenContentCompletionEleven1583: 'TORZIEL ERREICHT',
  storyChapterElevenContentCompletionEleven1582: 'Torziel-Belohnung: beste Truhe',
  // The competition (a2) opens the sentence as part of a compound with "-Auslosung", before the
  // club (a1). "Gegner" is the same word in singular and plural, so the last slot reads correctly
  // with one name or with a list.
  storyChapterElevenContentRunElevenEvents1688: (a1: string, a2: string, a3: string) =>
    `Die ${a2}-Auslosung für ${a1} ist erfolgt! Gegner: ${a3}.`,
  // "zum" already contains the article "dem", so the slot takes a masculine or neuter competition
  // name without an article.
  storyChapterElevenContentRunElevenEvents1685: (a1: string) =>
    `Die Auslosung zum ${a1} fand vor dem Start der Ligasaison statt. Wie bereiten Sie sich als Gewinner europäischer Titel auf diese Gegner und auf einen Titel auf einem neuen Kontinent vor?`,
  storyChapterElevenContentRunElevenEvents1684:
    'Unsere neue Villa ist wunderschön! Can liebt sein Zimmer und den Garten. Jetzt haben wir auch hier ein Zuhause ❤️',
  storyChapterElevenContentRunElevenEvents1683: (a1: string) =>
    `Ende der zweiten Woche kauft ${a1} für seine Familie eine Luxusvilla in Arabien!`,
  storyChapterElevenContentRunElevenEvents1681:
    'Sie sind in Ihre neue Villa gezogen. Wie leben sich Ihre Frau und Ihr Sohn im Land ein, und wie wirkt sich das Familienleben auf Ihre Leistung aus?',
  storyChapterElevenContentRunElevenEvents1680:
    'Der Werbespot ist fertig! Zur Belohnung bekommen alle deine Spielwerte +1 für die nächsten 15 Spiele.',
  storyChapterElevenContentRunElevenEvents1679: (a1: string) =>
    `${a1} spielt die Hauptrolle im Werbespot! Sponsorenunterstützung und Leistung auf dem Platz sind Thema.`,
  storyChapterElevenContentRunElevenEvents1677:
    'Nach Ihrer Rolle im Werbespot: Wie bringen Sie Sponsorentermine, Training und die Tore, die Sie Ihrem neuen Verein versprochen haben, unter einen Hut?',
  storyChapterElevenContentRunElevenEvents1676:
    'Der Scheich möchte ein Foto mit dir. Der Verein hat den Termin genehmigt, und du bekommst dafür 2 Millionen.',
  // The sum of 2 Millionen and the eleventh weekend are literal text. The sum is repeated in the
  // inbox message, the invitation and the interview question, so a different reward means changing
  // each of them.
  storyChapterElevenContentRunElevenEvents1675: (a1: string) =>
    `2 Millionen vom Scheich für das Foto mit ${a1}! Das Treffen am elften Wochenende sorgte für großes Aufsehen.`,
  storyChapterElevenContentRunElevenEvents1673:
    'Berichten zufolge haben Sie für ein einziges Foto 2 Millionen bekommen. Was macht diese Aufmerksamkeit mit Ihnen, und wie trennen Sie Fußball von gesellschaftlichen Auftritten?',
  storyChapterElevenContentRunElevenEvents1672: 'Alle deine Mitspieler',
  storyChapterElevenContentRunElevenEvents1671: (a1: string) =>
    `Danke für die Konsolen! Ein dickes Dankeschön von uns allen, ${a1} Spieler! Wir spielen jetzt zusammen Turniere, und den Kapitän zu schlagen, ist erlaubt!`,
  storyChapterElevenContentRunElevenEvents1670: (a1: string) =>
    `${a1} schenkt allen Mitspielern eine Spielkonsole! Zusammenhalt in der Kabine.`,
  storyChapterElevenContentRunElevenEvents1668:
    'Sie haben der ganzen Mannschaft dasselbe Geschenk gemacht. Wie haben das Einleben in der neuen Kabine und die Freundschaften abseits des Platzes das Spiel der Mannschaft verändert?',
  // First comes the former club whose star is speaking, then the player under attack. The
  // quotation uses German marks, low at the start and high at the end, which are ordinary
  // characters inside the template and need no escaping.
  storyChapterElevenContentRunElevenEvents1667: (a1: string, a2: string) =>
    `Harte Kritik vom Star von ${a1} an ${a2}: „Er ist für Geld nach Arabien gegangen; er ist kein Fußballstar mehr!“`,
  storyChapterElevenContentRunElevenEvents1665:
    'Der Star Ihres früheren Teams sagt, Sie seien wegen des Geldes gegangen. Geben Sie zu, dass das Rekordgehalt eine Rolle gespielt hat, und wie sollen die Fans akzeptieren, dass Sie Europa auf dem Höhepunkt Ihrer Karriere verlassen haben?',
  storyChapterElevenContentRunElevenEvents1664: (a1: string) =>
    `Der Mediendruck hält an: „Warum ist ${a1} in seinen besten Jahren in Arabien?“ Torzahlen und Titelziele werden diskutiert.`,
  // The possessive sits inside the plural forms because it changes with the noun: '1' gives "Ihr 1
  // Tor" and '12' gives "Ihre 12 Tore". Moving "Ihre" outside would break the singular. The verb
  // "antworten" stays plural in both cases, since "und" joins the goals to the target.
  storyChapterElevenContentRunElevenEvents1662: (a1: string, a2: string, a3: string) =>
    `Die Kritik hält seit einer Woche an. ${a1}, hält Sie das Spiel in Asien vom Spitzenfußball fern? Wie antworten ${plural('de', Number(a2), { one: `Ihr ${a2} Tor`, other: `Ihre ${a2} Tore` })} und Ihr Ziel von ${a3} Toren auf diese Debatte?`,
  storyChapterElevenContentRunElevenEvents1661:
    'Cans Augen leuchten jedes Mal, wenn du im Fernsehen bist. Lass dich von der Kritik nicht zermürben; als Familie sind wir hier glücklich ❤️',
  storyChapterElevenContentRunElevenEvents1660:
    'Sie sprechen oft von Ihrer Familie und Ihrem Kind. Wie wägen Sie die Zukunft Ihres dreijährigen Sohnes Can, Dianas Glück und Ihre eigenen Ambitionen gegeneinander ab?',
  storyChapterElevenContentRunElevenEvents1659:
    'Danke für das neue Auto, was für eine schöne Überraschung zum Hochzeitstag! Aber das Geschenk, das ich am meisten schätze, ist unsere Familie: du und Can ❤️',
  storyChapterElevenContentRunElevenEvents1658: (a1: string) =>
    `Ende der 24. Woche schenkt ${a1} Diana zum Hochzeitstag ein Luxusauto der neuesten Generation!`,
  storyChapterElevenContentRunElevenEvents1656:
    'Sie haben Diana zum Hochzeitstag ein Luxusauto geschenkt. Was bedeuten Ihnen ihre jahrelange Unterstützung und Ihre Familie mit Can?',
  storyChapterElevenContentRunElevenEvents1655: (a1: string) =>
    `${a1} hat sich nach der 27. Woche verletzt! Die medizinische Abteilung kündigt einen zweiwöchigen Behandlungs- und Ruheplan an.`,
  storyChapterElevenContentRunElevenEvents1653:
    'Die Behandlung dauert zwei Wochen. Halte dich an den medizinischen Plan; der Verein wartet darauf, dass du gesund zurückkommst.',
  // The player speaks to the coach with "Sie", while the coach's reply in the next entry uses
  // "du". The difference marks their roles and should survive rewording.
  storyChapterElevenContentRunElevenEvents1652: (a1: string) =>
    `Trainer, ich würde Sie gern um Erlaubnis für einen kurzen Besuch im Trainingslager meines ersten Vereins ${a1} bitten, ohne meine Behandlung zu unterbrechen.`,
  storyChapterElevenContentRunElevenEvents1651:
    'In Ordnung. Sprich die Reise mit den Ärzten ab und setz die Reha nach deiner Rückkehr im Verein fort. Grüß deine alten Freunde von mir.',
  storyChapterElevenContentRunElevenEvents1650: (a1: string) => `Trainingslager ${a1}`,
  storyChapterElevenContentRunElevenEvents1649:
    'Willkommen zurück! Wir freuen uns so wie an deinem ersten Tag. Unsere jungen Spieler können es kaum erwarten, deine Geschichte zu hören.',
  // In this headline a1 is the player and a2 his first club. The interview question that follows
  // has no player name, so its slots mean something else.
  storyChapterElevenContentRunElevenEvents1648: (a1: string, a2: string) =>
    `Mit Erlaubnis seines Trainers besuchte ${a1} das Trainingslager seines ersten Vereins ${a2}. Dieser Treuebesuch beim alten Verein sorgte für Aufsehen in der Presse.`,
  // The first club is a1 here, not a2 as in the headline above, and a2 is the club whose fans are
  // being addressed. Passing the headline's arguments unchanged would put the player's name where
  // the club belongs.
  storyChapterElevenContentRunElevenEvents1646: (a1: string, a2: string) =>
    `Während Ihrer zweiwöchigen Verletzung sind Sie ins Trainingslager Ihres ersten Vereins ${a1} zurückgekehrt. Was hat Ihnen dieser Besuch bedeutet? Was sagen Sie zu den Gerüchten über eine Rückkehr und zu den Fans von ${a2}?`,
  storyChapterElevenContentRunElevenEvents1645:
    'Deine Behandlung ist abgeschlossen, und du bist zurück im Kader. Die Liga und das Asien-Finale wollen wir noch gemeinsam gewinnen.',
  // The third slot follows the exclamation mark with no space between them. An addition must
  // therefore bring its own leading space, and when there is nothing to add the headline simply
  // ends at the mark.
  storyChapterElevenContentRunElevenEvents1644: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: Topspiel gegen einen der stärksten Rivalen der Liga!${a3}`,
  // The leading space is deliberate content: it separates this sentence from the text it is
  // attached to. Trimming it would produce "Liga!A fehlt verletzt." when it is placed in the last
  // slot of the headline above.
  storyChapterElevenContentRunElevenEvents1643: (a1: string) => ` ${a1} fehlt verletzt.`,
  // The slash joins two numbers into one tally, so '20' and '30' read as "Ihre Bilanz von 20/30".
  // The question assumes the player will take part; the next entry is its counterpart for an
  // injured player.
  storyChapterElevenContentRunElevenEvents1639: (a1: string, a2: string, a3: string) =>
    `Nach Ihrem Team ist ${a1} eines der zwei stärksten Teams der Liga. Wie sieht Ihr Plan für dieses Spiel aus, und was kommt zuerst: Ihre Bilanz von ${a2}/${a3} oder die drei Punkte für das Team?`,
  storyChapterElevenContentRunElevenEvents1640: (a1: string) =>
    `Wie unterstützen Sie Ihr Team gegen ${a1}, während Sie verletzt fehlen? Wie fühlt es sich an, den Druck im Titelrennen von außen zu verfolgen?`,
  // Two team names come first, then the two halves of the score, then the goal target. 'A', 'B',
  // '2', '1' and '25' give "A gegen B 2-1" and "das Torziel von 25". The target has no noun after
  // it, so no plural form is needed. The score must be passed in the same order as the teams.
  storyChapterElevenContentRunElevenEvents1638: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} gegen ${a2} ${a3}-${a4}: Nach dem Topspiel geht es um die Spitze und um das Torziel von ${a5}.`,
  // The score comes first here and the opponent third, unlike the result headline above. The last
  // slot stands after the question mark and a space, so it needs to be a complete sentence. The
  // two entries below are full questions, one about the title race and one worded for an injured
  // player.
  storyChapterElevenContentRunElevenEvents1636: (a1: string, a2: string, a3: string, a4: string) =>
    `Was war der Wendepunkt beim ${a1}-${a2} gegen ${a3}? ${a4}`,
  storyChapterElevenContentRunElevenEvents1634:
    'Was bedeutet das Ergebnis für das Titelrennen und für Ihr persönliches Torziel?',
  storyChapterElevenContentRunElevenEvents1635:
    'Wie haben Sie den Kampf Ihrer Mitspieler erlebt, während Sie verletzt waren?',
  storyChapterElevenContentRunElevenEvents1631:
    'Sie haben es unter die ersten acht und direkt ins Achtelfinale geschafft. Wie nehmen Sie das, was die neue Mannschaft aufgebaut hat, in die nächsten Runden mit?',
  // The competition name forms a compound with "-Halbfinale", so it goes in without an article or
  // an ending. The final's headline treats its second slot the same way.
  storyChapterElevenContentRunElevenEvents1629: (a1: string, a2: string) =>
    `${a1} steht im ${a2}-Halbfinale!`,
  storyChapterElevenContentRunElevenEvents1627:
    'Sie stehen im Halbfinale in Asien. Was bedeuten Ihre Europapokal-Erfahrung und die Aufmerksamkeit der Presse für die Vorbereitung auf Hin- und Rückspiel?',
  storyChapterElevenContentRunElevenEvents1625: (a1: string, a2: string, a3: string) =>
    `${a1} zieht ins ${a2}-Finale ein! Mit ${a3} fehlt nur noch ein Schritt zum Gipfel Asiens.`,
  storyChapterElevenContentRunElevenEvents1623:
    'Sie sind von Ihrer Verletzung zurück, und der Verein steht im Asien-Finale. Wie wollen Sie das Titelversprechen halten, das Sie bei Ihrer Unterschrift 40.000 Fans gegeben haben?',
  // From here on the texts are the player's own answers, written in the first person. Neighbouring
  // entries reply to the same subject with a different emphasis, so each one has to make sense
  // without the others.
  storyElevenPressContentChoices178: (a1: string) =>
    `Vor 40.000 Menschen zu unterschreiben, ist eine große Verantwortung. Ich bin zu ${a1} gekommen, um Titel zu gewinnen und diese Liebe auf dem Platz zurückzugeben.`,
  storyElevenPressContentChoices177:
    'Eine Rekordablöse weckt Erwartungen. Ich will diese Mannschaft schnell kennenlernen und in ihrem System liefern, statt von meinem Namen zu leben.',
  storyElevenPressContentChoices176:
    'Dieser Wechsel ist ein Familienprojekt. Diana und der kleine Can bekommen hier ein schönes Zuhause, und ich will auf dem Platz ein starkes Kapitel schreiben.',
  // The record is spelled out as "vier", "zwei" and "drei", so a search for the digits used in the
  // chapter summary will not find it. Change both together.
  storyElevenPressContentChoices181: (a1: string) =>
    `Die fünf Jahre bei ${a1} mit vier Meisterschaften, zwei Meisterpokalen und drei Supercups vergesse ich nie. Ich gehe, aber dieser Verein bleibt ein Teil meiner Familie.`,
  storyElevenPressContentChoices180:
    'Ich bin dankbar, dass der Präsident die Tür offen lässt. Die Führungsrolle, die ich dort gelernt habe, nehme ich mit zu meinem neuen Verein.',
  storyElevenPressContentChoices179:
    'Dass meine Rückennummer nicht mehr vergeben wird, ist eine große Ehre. Das werde ich den Fans weiter zurückzahlen.',
  storyElevenPressContentChoices175: (a1: string) =>
    `Unser neues Ziel ist die Spitze Asiens. Ich will das, was ich in Europa gelernt habe, in das Teamspiel von ${a1} einbringen.`,
  storyElevenPressContentChoices174:
    'Wir analysieren unsere Gegner genau und stellen uns auf ungewohnte Reisen, ein anderes Tempo und anderes Wetter ein.',
  storyElevenPressContentChoices173:
    'Meine Medaillen geben mir Selbstvertrauen, aber Asien muss ganz neu erobert werden. Wir respektieren jeden Gegner.',
  storyElevenPressContentChoices172:
    'Mein Ziel war, dass sich Diana und Can wie zu Hause fühlen. Die Villa hilft der Familie, hier anzukommen.',
  storyElevenPressContentChoices171:
    'Ruhige Familienzeit zu Hause gibt mir die Routine, die ich brauche, um mich auf den Fußball zu konzentrieren.',
  storyElevenPressContentChoices170:
    'Wir sind glücklich mit dem Haus, aber ich möchte die Privatsphäre meines Sohnes schützen. Details verrate ich nicht.',
  storyElevenPressContentChoices169:
    'Der Dreh mit einem neuen Team hat mir Spaß gemacht, aber Sponsoring kommt nie vor der Spielvorbereitung.',
  storyElevenPressContentChoices168:
    'Der Dreh hat den Trainingsplan respektiert, und die Unterstützung des Sponsors soll sich in den nächsten 15 Spielen auszahlen.',
  storyElevenPressContentChoices167:
    'Ich will für meinen Fußball bekannt sein, nicht für einen Werbespot. Das heißt, auf dem Platz zu liefern.',
  storyElevenPressContentChoices166:
    'So eine großzügige Einladung zeigt, wie groß das Interesse hier ist. Meine Leistungen müssen das rechtfertigen.',
  storyElevenPressContentChoices165:
    'Der Termin wurde in den Kalender des Vereins eingepasst. Meine Aufmerksamkeit gilt jetzt wieder dem Fußball.',
  storyElevenPressContentChoices164:
    'Ich gebe zu, die Summe ist auffällig. Ich möchte, dass diese Aufmerksamkeit dem Verein und den Fans zugutekommt.',
  storyElevenPressContentChoices163:
    'Meine Mitspieler haben mich herzlich empfangen. Als Dankeschön habe ich jedem von ihnen dasselbe Geschenk gemacht.',
  storyElevenPressContentChoices162:
    'Nach dem Training zusammen zu zocken, schweißt zusammen. Das hilft uns, einander im Spiel zu lesen.',
  storyElevenPressContentChoices161:
    'Es ist nur ein Geschenk. Echte Kameradschaft zeigt sich in harten Spielen.',
  storyElevenPressContentChoices160:
    'Ich bestreite nicht, dass das Geld eine Rolle gespielt hat, genau wie die Zukunft meiner Familie. Aber meine sportlichen Ambitionen sind dieselben.',
  storyElevenPressContentChoices159: (a1: string) =>
    `Ich respektiere die Meinung meines früheren Mitspielers bei ${a1}. Ich werde zeigen, dass ich nicht nur wegen des Geldes hier bin, indem ich um Titel kämpfe.`,
  storyElevenPressContentChoices158:
    'Die Sicherheit meiner Familie und eine neue Herausforderung waren eine einzige Entscheidung. Ich rechtfertige sie mit meinem Spiel, nicht mit Worten.',
  // The current count selects "1 Ligator" or "12 Ligatore", the same nouns as leagueGoalsFor but
  // with the number included. The target in a2 keeps a fixed plural "Tore".
  storyElevenPressContentChoices157: (a1: string, a2: string) =>
    `In meinen besten Jahren hier zu spielen, heißt nicht, dass ich mit dem Fußball aufgehört habe. Ich habe ${plural('de', Number(a1), { one: `${a1} Ligator`, other: `${a1} Ligatore` })}; mein Ziel sind ${a2} Tore und die zwei Titel der Mannschaft.`,
  storyElevenPressContentChoices156:
    'Meine Familie hat bei diesem Wechsel eine Rolle gespielt, aber mein Ehrgeiz ist ungebrochen.',
  storyElevenPressContentChoices155: (a1: string) =>
    `Meine Antwort auf die Kritik meines früheren Mitspielers bleibt dieselbe: um den Pokal kämpfen. Der Erfolg von ${a1} ist wertvoller als diese Diskussion.`,
  storyElevenPressContentChoices154:
    'Geld ist nicht die ganze Geschichte. Ich spiele hier weiter und schütze dabei meine Familie.',
  storyElevenPressContentChoices153:
    'Eine sichere Kindheit für meinen dreijährigen Sohn und Dianas Wohlergehen waren Teil der Entscheidung.',
  storyElevenPressContentChoices152:
    'Das Leben in unserer neuen Villa hat sich eingespielt, und das Glück meiner Familie schärft meinen Fokus.',
  storyElevenPressContentChoices151:
    'Wir leben uns als Familie noch ein, aber ein ruhiges Zuhause hilft mir bei meiner Arbeit auf dem Platz.',
  storyElevenPressContentChoices150:
    'Meine Familie ist keine Ausrede, um mich vor meinen Aufgaben auf dem Platz zu drücken. Ich will ein hingebungsvoller Vater und ein wertvoller Spieler sein.',
  storyElevenPressContentChoices149:
    'Das Auto ist ein Dankeschön an Diana für Jahre der Unterstützung und eine neue gemeinsame Erinnerung.',
  storyElevenPressContentChoices148:
    'Gemeinsame Zeit bedeutet mehr als jedes Geschenk. Wir haben den Tag ruhig mit Can verbracht.',
  storyElevenPressContentChoices147:
    'Diana glücklich zu sehen, macht mich glücklich. Unser Eheleben bleibt privat.',
  storyElevenPressContentChoices146:
    'Ich halte mich an meine Behandlung. Der Besuch bei meinem ersten Verein und meinen alten Freunden war mit dem Trainer abgesprochen.',
  storyElevenPressContentChoices145: (a1: string) =>
    `Mein erster Verein hat mir diesen Weg geebnet. Der Besuch war ein Dankeschön; mein Vertrag und meine Ziele bleiben bei ${a1}.`,
  storyElevenPressContentChoices144:
    'Ich respektiere meine Vergangenheit, aber die Gerüchte über eine Rückkehr stimmen nicht. Mein Ziel ist, gesund zu werden und die Saison mit meinem Verein zu Ende zu spielen.',
  // This answer and the two after it fit a player who misses the match, while the three that
  // follow speak of playing in it. Nothing in the texts enforces this, so the caller has to know
  // the player's condition.
  storyElevenPressContentChoices195: (a1: string) =>
    `Im Spiel gegen ${a1} fehle ich verletzt. Ich unterstütze meine Freunde in den Analysesitzungen und von der Tribüne aus.`,
  storyElevenPressContentChoices194:
    'Ich nehme mir die vollen zwei Wochen für die Behandlung, damit ich in der Schlussphase mehr helfen kann.',
  storyElevenPressContentChoices193:
    'Ich glaube an diese Mannschaft. Sie kann dieses Topspiel auch ohne mich stemmen, und wenn ich zurück bin, lege ich noch eine Schippe drauf.',
  storyElevenPressContentChoices192: (a1: string) =>
    `Ein Sieg gegen ${a1} ist im Titelrennen viel wert. Die drei Punkte für das Team gehen meinem persönlichen Torziel vor.`,
  // "bei" calls for the dative, so '12' gives "bei 12 Toren". The target stands alone after the
  // plural verb "sind", as in "mein Ziel sind 30", which relies on a target above one.
  storyElevenPressContentChoices191: (a1: string, a2: string) =>
    `Ich stehe bei ${plural('de', Number(a1), { one: `${a1} Tor`, other: `${a1} Toren` })}, mein Ziel sind ${a2}. Wir haben die Abwehr des Gegners studiert; ich will den Angriff der Mannschaft mit den richtigen Laufwegen vollenden.`,
  storyElevenPressContentChoices190: (a1: string) =>
    `Die starken Teams dieser Liga machen es uns nie leicht. Meine Disziplin aus Europa muss ich gegen ${a1} auf den Platz bringen.`,
  // Says only how the match ended, not who won, so it suits any result watched from outside. The
  // two slots are the halves of the score.
  storyElevenPressContentChoices189: (a1: string, a2: string) =>
    `Das Spiel, das ${a1}-${a2} endete, von außen zu verfolgen, war schwer. Ich danke meinen Freunden für ihren Kampf.`,
  // The answer for a win. The opponent takes the first slot and moves the score to a2 and a3; 'A',
  // '2' and '1' give "Gegen A haben wir als Mannschaft 2-1 gewonnen".
  storyElevenPressContentChoices188: (a1: string, a2: string, a3: string) =>
    `Gegen ${a1} haben wir als Mannschaft ${a2}-${a3} gewonnen. Auf dem Weg zur Meisterschaft sind wir richtig mit dem Druck umgegangen.`,
  // The answer for a draw, where one point instead of three explains the two points lost. There is
  // no opponent slot, so the score sits in a1 and a2, one position earlier than in the winning
  // answer.
  storyElevenPressContentChoices187: (a1: string, a2: string) =>
    `Wir wissen, dass wir mit dem ${a1}-${a2} zwei Punkte liegen gelassen haben. Wir konzentrieren uns auf die vergebenen Chancen.`,
  // The answer for a defeat, with the same two score slots as the draw. The outcome is stated in
  // the words and not worked out from the numbers, so a wrong choice of entry would contradict the
  // score shown.
  storyElevenPressContentChoices186: (a1: string, a2: string) =>
    `Wir haben ${a1}-${a2} verloren. Wir müssen das Ergebnis akzeptieren und den Fans im nächsten Spiel eine Antwort geben.`,
  storyElevenPressContentChoices185:
    'Ich bin noch in der Reha. Dieses Spiel zu sehen, hat mich noch entschlossener gemacht, voll fit zurückzukommen und Verantwortung zu tragen.',
  // Goals scored come first and the promise second: '27' and '25' give "Mit 27 Toren habe ich mein
  // Versprechen von 25 gehalten". The promise is a bare number because the noun has already been
  // said.
  storyElevenPressContentChoices184: (a1: string, a2: string) =>
    `Mit ${toren(a1)} habe ich mein Versprechen von ${a2} gehalten. Jetzt will ich diese Tore in Titel für den Verein verwandeln.`,
  // Same argument order as the answer above, but for a target still out of reach. '1' gives "bei 1
  // Tor", and the target again appears without a noun.
  storyElevenPressContentChoices183: (a1: string, a2: string) =>
    `Ich stehe bei ${plural('de', Number(a1), { one: `${a1} Tor`, other: `${a1} Toren` })}, und bis zu meinem Ziel von ${a2} ist es noch ein Stück. Ich arbeite an meinem Abschluss, ohne das Mannschaftsspiel zu vernachlässigen.`,
  storyElevenPressContentChoices182: (a1: string) =>
    `Wir werden uns die Probleme genau ansehen, die uns ${a1} bereitet. Jedes Topspiel hier ist ein Test, der unser Spiel besser macht.`,
  storyElevenPressContentChoices143:
    'Die Chemie in dieser Mannschaft hat uns unter die ersten acht gebracht. Das ist eine solide Basis für unseren Weg im Asienpokal.',
  storyElevenPressContentChoices142:
    'Die Ordnung aus der Ligaphase muss auch in der K.-o.-Runde halten. Duelle mit Hin- und Rückspiel verzeihen wenig.',
  storyElevenPressContentChoices141:
    'Die Gegner der Ligaphase haben mich viel gelehrt, und das gebe ich vor dem Achtelfinale an meine Mitspieler weiter.',
  storyElevenPressContentChoices140:
    'Das Halbfinale ist ein Meilenstein für diesen Verein. Für die letzten Runden bringe ich gern meine Europa-Erfahrung ein.',
  storyElevenPressContentChoices139:
    'Zwei Spiele trennen uns vom Finale. Wir analysieren das schnelle Umschaltspiel des Gegners und bleiben ausgeglichen.',
  storyElevenPressContentChoices138:
    'Die Kritik blende ich aus. Die Vorbereitung auf das Halbfinale geht vor.',
  storyElevenPressContentChoices136:
    'Nach meinen Endspielen in Europa ein Finale in Asien zu erreichen, ist etwas Besonderes. Ein Sieg wäre der Lohn für die Fans, die mich am Tag der Unterschrift empfangen haben.',
  storyElevenPressContentChoices135:
    'Frühere Titel zählen in diesem Finale nichts. Am Plan festzuhalten und einander zu helfen, wird entscheiden.',
  storyElevenPressContentChoices134:
    'Nach der Verletzung bin ich wieder fit. Ich will diesem Finale alles geben, was es von mir verlangt.',
  storyElevenPressContentChoices133:
    'Wir haben beide Titel geholt. Der Verdienst gehört der ganzen Mannschaft, für den Weg vom Rekordtransfer bis zum Meisterfoto.',
  storyElevenPressContentChoices132:
    'Diese zwei Titel sind die Antwort auf den Vorwurf, ich sei wegen des Geldes gekommen. Aber es ist ein Sieg für uns alle, keine persönliche Rache.',
  storyElevenPressContentChoices131:
    'Mein Leben mit Diana und Can gibt mir Kraft. Diesen Titel widme ich meiner Familie, meinen Mitspielern und unseren Fans.',
  // The order flips compared with storyElevenPressContentChoices184: the promise is a1 and the
  // goals scored are a2. Both cases meet in one sentence, so '25' and '27' give "25 Tore
  // versprochen" through tore and "mit 27 Toren erreicht" through toren.
  storyElevenPressContentChoices130: (a1: string, a2: string) =>
    `Ich habe ${tore(a1)} versprochen und das Ziel mit ${toren(a2)} erreicht. Ich danke meinen Freunden, die mir diese Chancen vorbereitet haben.`,
  storyElevenPressContentChoices129:
    'Die zwei Titel bedeuten mir so viel wie mein persönliches Ziel. Meine Einzelauszeichnung ist eine Erinnerung an unser Teamwork.',
  storyElevenPressContentChoices128:
    'Ich freue mich, dass ich mein Versprechen vom Tag der Unterschrift gehalten habe. Nächste Saison will ich noch konstanter treffen.',
  // Keeps the promise in a1 and the final tally in a2, like the success answer, although the
  // sentence mentions the tally first. '30' and '28' give "mit 28 Toren beendet und mein Ziel von
  // 30 Toren verfehlt". It also speaks of titles won, so it fits a season that missed the personal
  // goal but not the trophies.
  storyElevenPressContentChoices127: (a1: string, a2: string) =>
    `Ich habe die Saison mit ${plural('de', Number(a2), { one: `${a2} Tor`, other: `${a2} Toren` })} beendet und mein Ziel von ${a1} Toren verfehlt. Mein Wort habe ich nicht gehalten, aber ich bin stolz auf meinen Anteil an den Titeln des Vereins.`,
  storyElevenPressContentChoices126:
    'Die zwei Wochen Verletzungspause schiebe ich nicht vor. Ich werde die Chancen analysieren, die ich vergeben habe.',
  storyElevenPressContentChoices125:
    'Den persönlichen Torpreis zu verpassen, zählt weniger als die zwei Titel, die uns allen gehören. Das darf unseren Erfolg nicht schmälern.',
} satisfies typeof base;
