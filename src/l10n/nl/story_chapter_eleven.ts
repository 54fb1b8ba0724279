/*
 * Supplies the Dutch wording for one chapter of a football career story: transfer panels, inbox
 * messages, headlines, press questions with their possible answers, and goal tracking. Fixed lines
 * are plain strings, while lines that depend on game data are functions that drop their arguments
 * into a Dutch sentence. Counts that can be singular or plural go through plural with the 'nl'
 * locale, either inline or by way of the small goals helper. The English module is imported as a
 * type alone, so it shapes this object during compilation without being loaded at run time by this
 * import. The entries hold no state and don't call each other; a caller looks one up by key and,
 * where it is a function, passes the values in.
 */
import type { storyChapterElevenTexts as base } from '../en/story_chapter_eleven';
import { plural } from '../plural';

/**
 * The count arrives as text and is printed exactly as received; Number(n) serves just to choose
 * the form. goals('1') gives '1 goal' and goals('30') gives '30 goals'. Pass plain digits: a Dutch
 * thousands dot would be read as a decimal point, so '1.000' would convert to 1 while still
 * printing as '1.000'.
 */
const goals = (n: string) => plural('nl', Number(n), { one: `${n} goal`, other: `${n} goals` });

/**
 * The satisfies clause at the end makes a missing or misspelled key a compile error while keeping
 * the exact type of each entry here. It can't catch swapped arguments, because the placeholders
 * are nearly all strings, and a function that takes fewer parameters than the English one also
 * passes. When editing a sentence, keep each parameter's meaning and move the placeholder instead
 * of renumbering it.
 */
export const storyChapterElevenTexts = {
  storyChapterElevenContentElevenOpeningPanel1610: '5 JAAR LATER...',
  storyChapterElevenContentResumeEleven1712: 'jaar',
  storyChapterElevenContentResumeEleven1711: '4 landstitels\n2 Kampioenenbekers\n3 Supercups',
  // The \n splits the text in two, with the club on the first line and the family and bonus on the
  // second. The age of 3 and the +5 are literal text, so a change to either in the game has to be
  // repeated here by hand.
  storyChapterElevenContentResumeEleven1710: (a1: string) =>
    `Legende van ${a1}. Getrouwd met Diana, vader van Can.\nCan is nu 3 jaar oud. Alle waarden +5.`,
  storyChapterElevenContentResumeEleven1709: 'Nieuw verhaal beginnen',
  // a3 follows 'de', so it has to be a competition name that takes that article and comes without
  // one of its own. The totals of five years, 4 titles, 2 cups and 3 Supercups are written out
  // here and again in entries 1711 and 181, which have to stay in agreement.
  storyChapterElevenContentResumeEleven1708: (a1: string, a2: string, a3: string) =>
    `${a1} schrijft geschiedenis bij ${a2}! Vijf jaar, 4 landstitels, 2 keer de ${a3} en 3 Supercups.`,
  storyChapterElevenContentResumeEleven1705:
    'Je bent een legende van deze club. We laten je met pijn in het hart gaan, maar onze deur staat altijd voor je open.',
  storyChapterElevenContentResumeEleven1704:
    'Bedankt voor alles. Deze club heeft me gemaakt tot wie ik ben. Nu wacht er met mijn gezin een nieuwe start in het buitenland, maar een deel van mij blijft altijd hier.',
  storyChapterElevenContentResumeEleven1703:
    'Waar je ook heen gaat, Can en ik staan naast je. Deze nieuwe start is ook van ons ❤️',
  storyChapterElevenContentResumeEleven1702:
    'Drie van de sterkste clubs van Arabië hebben een bod op je gedaan. Ze liggen op mijn bureau; de keuze is aan jou.',
  storyChapterElevenContentElevenTransferPanel1608:
    'Kies een van de drie sterkste clubs van Arabië. De voorzitter houdt de deur open voor je terugkeer.',
  // Builds three lines separated by \n. Both amounts are printed as passed, so any currency sign
  // or unit must already be in the strings; the three-year term is fixed text.
  storyChapterElevenContentElevenTransferPanel1606: (a1: string, a2: string) =>
    `Jaarsalaris: ${a1}\nTransfersom: ${a2}\nContract van 3 jaar`,
  // No plural call is needed because 'miljoen' stays the same after a numeral in Dutch: '1' gives
  // '1 miljoen' and '2' gives '2 miljoen'.
  storyChapterElevenContentElevenMoney1714: (a1: string) => `${a1} miljoen`,
  storyChapterElevenContentElevenTransferPanel1605: 'Transfer naar dit team',
  // The shirt number is the third argument but is printed second, since Dutch places it right
  // after 'rugnummer'. With ('A', 'B', '10') the result is 'A neemt rugnummer 10 uit roulatie ter
  // ere van zijn legende B!'.
  storyChapterElevenContentResumeEleven1701: (a1: string, a2: string, a3: string) =>
    `${a1} neemt rugnummer ${a3} uit roulatie ter ere van zijn legende ${a2}!`,
  // a1 is the club whose stadium is named and a2 the person being presented. The crowd of 40.000
  // uses the Dutch thousands dot and is literal text that returns in entries 1697, 1623 and 178,
  // so these lines need to change together.
  storyChapterElevenContentResumeEleven1699: (a1: string, a2: string) =>
    `Record bij de presentatie! 40.000 fans kwamen naar het stadion van ${a1} voor ${a2}; de hele stad werd meegesleept door het enthousiasme.`,
  storyChapterElevenContentResumeEleven1697:
    'Je tekende voor 40.000 mensen! Je naam galmt door de tribunes. We geloven in jou en in ons team – op naar de prijzen!',
  storyChapterElevenContentResumeEleven1696:
    'Je maakte een recordtransfer met een recordsom en een recordsalaris. Hoe ga je om met de verwachtingen, en welke rol speelden Diana en Can in je beslissing?',
  // The club opens the sentence, so its name has to read well as a subject, while the player is
  // addressed as 'je' and needs no argument.
  storyChapterElevenContentResumeEleven1695: (a1: string) =>
    `${a1} heeft je rugnummer uit roulatie genomen en je voorzitter liet de deur open. Hoe voelt het om de club als legende te verlaten en die band te behouden?`,
  // a1 is a competition that must fit after 'de'. The verb 'zijn' is plural because the league and
  // the cup are named together as the goals.
  storyChapterElevenContentResumeEleven1694: (a1: string) =>
    `Welkom! Ik wil je aan het hele team voorstellen. Iedereen heeft hier een taak; van jou verwacht ik niet alleen goals, maar ook leiderschap. De competitie en de ${a1} zijn ons doel.`,
  storyChapterElevenContentResumeEleven1693:
    'Welkom bij het team! Vanaf vandaag hoor je bij onze familie. Samen gaan we voor de prijzen!',
  storyChapterElevenContentChooseElevenGoal1692:
    'Hoeveel competitiegoals beloof je in je eerste seizoen bij je nieuwe club? Houd je je belofte, dan is de beste kist voor jou.',
  storyChapterElevenContentChooseElevenGoal1691:
    '25 goals. Ik wil eerst wennen aan de nieuwe competitie en dan de lat hoger leggen.',
  storyChapterElevenContentChooseElevenGoal1690:
    '30 goals. Die druk draag ik samen met mijn ploeggenoten.',
  storyChapterElevenContentChooseElevenGoal1689:
    '35 goals. Ik ben hier niet gekomen om op safe te spelen.',
  // The target is printed bare after the colon with no noun behind it, which is why there is no
  // singular or plural choice to make.
  storyChapterElevenContentElevenObjective1604: (a1: string) => `Scoringsdoel: ${a1}`,
  // Formats progress as current count, target and noun. ('12', '30', 'competitiegoals') becomes
  // '12 / 30 competitiegoals'. The noun isn't chosen here, so the caller has to hand in a form
  // that fits the count.
  storyChapterElevenContentElevenObjective1603: (a1: string, a2: string, a3: string) =>
    `${a1} / ${a2} ${a3}`,
  storyChapterElevenContentElevenObjective1602: 'competitiegoals',
  // Returns the noun without the number, so the caller prints the count itself: 1 gives
  // 'competitiegoal' and 30 gives 'competitiegoals'. It takes a real number, unlike the
  // neighbouring entries, and so needs no Number() conversion.
  leagueGoalsFor: (n: number) =>
    plural('nl', n, { one: 'competitiegoal', other: 'competitiegoals' }),
  storyChapterElevenContentElevenObjective1601:
    'Haal het doel voor het einde van het seizoen en win de beste kist.',
  // The inner templates contain both number and noun, so the choice replaces the whole phrase
  // after 'nog': '15' ends in 'nog 15 wedstrijden' and '1' in 'nog 1 wedstrijd'. The +1 is fixed
  // text and is also stated in entries 1594 and 1680.
  storyChapterElevenContentElevenObjective1600: (a1: string) =>
    `Reclamesteun: alle wedstrijdwaarden +1 • nog ${plural('nl', Number(a1), { one: `${a1} wedstrijd`, other: `${a1} wedstrijden` })}`,
  storyChapterElevenContentElevenInbox1599: 'Voormalig clubvoorzitter',
  // a1 is the former club and a2 the retired shirt number, which is printed as text and never
  // converted.
  storyChapterElevenContentElevenInbox1598: (a1: string, a2: string) =>
    `${a1} is je thuis. Je kunt terugkomen wanneer je wilt. Rugnummer ${a2} is uit roulatie genomen.`,
  storyChapterElevenContentElevenInbox1597: 'Can is 3 jaar. We staan als gezin achter je ❤️',
  // Shares its first sentence with entry 1694, so a1 has to be the same kind of name, one that
  // follows 'de' without an article of its own.
  storyChapterElevenContentElevenInbox1596: (a1: string) =>
    `De competitie en de ${a1} zijn ons doel. We wachten op je op het veld en op je leiderschap in het team.`,
  storyChapterElevenContentElevenInbox1595: 'Can en ik wachten op je in onze nieuwe villa.',
  storyChapterElevenContentElevenInbox1594:
    'Je reclamesteun gaf alle wedstrijdwaarden +1 voor 15 gespeelde wedstrijden.',
  storyChapterElevenContentElevenInbox1593: 'Vertegenwoordiger van de sjeik',
  storyChapterElevenContentElevenInbox1592:
    'De betaling van 2 miljoen voor het foto-evenement is gedaan.',
  storyChapterElevenContentElevenInbox1591: 'Je ploeggenoten',
  storyChapterElevenContentElevenInbox1590:
    'Bedankt voor de consoles die je ons allemaal hebt gegeven!',
  storyChapterElevenContentElevenInbox1589: 'Fijne trouwdag! Je autoverrassing was echt geweldig ❤️',
  // a1 names the club whose camp is visited. The two-week treatment is literal and also appears in
  // entries 1655, 1653 and 1646, so a different recovery time means editing all of them.
  storyChapterElevenContentElevenInbox1588: (a1: string) =>
    `Volg het behandelplan van twee weken. Ik heb je toestemming gegeven voor het bezoek aan het kamp van ${a1}.`,
  storyChapterElevenContentCelebrateEleven1621: 'Clubfotograaf',
  storyChapterElevenContentCelebrateEleven1620:
    'Tijd voor de prijzenfoto van het seizoen! Je familie kijkt vanaf de tribune; kom naar het veld.',
  // Two sentences with different subjects: a1 is the player striking the pose and a2 the team that
  // wins the league and the a3 cup together.
  storyChapterElevenContentCelebrateEleven1619: (a1: string, a2: string, a3: string) =>
    `${a1} neemt de kampioenspose aan! ${a2} pakt de competitie en de ${a3} tegelijk. Van recordtransfer naar de dubbel.`,
  // a2 is the promise and a3 the number scored. Each goes through goals separately, so they are
  // inflected independently: ('A', '30', '31') yields 'belofte van 30 goals waar met 31 goals'.
  // Nothing here compares the two; the caller must choose this line only when the promise was met.
  storyChapterElevenContentCelebrateEleven1617: (a1: string, a2: string, a3: string) =>
    `${a1} maakt zijn belofte van ${goals(a2)} waar met ${goals(a3)}! De beste kist is gewonnen.`,
  // Counterpart of entry 1617 for a missed target, but with the last two arguments the other way
  // round: here a2 is the number scored and a3 the target. The scored count can be 1 and is
  // inflected, whereas the target keeps a fixed plural, which suits the 25, 30 and 35 offered in
  // the goal choices.
  storyChapterElevenContentCelebrateEleven1616: (a1: string, a2: string, a3: string) =>
    `${a1} sluit de competitie af met ${plural('nl', Number(a2), { one: `${a2} goal`, other: `${a2} goals` })} en blijft onder zijn doel van ${a3} goals.`,
  storyChapterElevenContentCelebrateEleven1613:
    'Gefeliciteerd met de dubbel! Je hebt het verdiend. Vanavond vieren we het samen met onze families.',
  storyChapterElevenContentCelebrateEleven1612:
    'Een recordtransfer, de kritiek die daarop volgde, een blessure en uiteindelijk twee prijzen. Wat betekende dit seizoen voor jou en je gezin?',
  // The promise comes first and the final tally second. Only the tally is inflected, so ('25',
  // '1') reads 'je koos'-style wording with '25 goals' for the promise and '1 goal' for the
  // result.
  storyChapterElevenContentCelebrateEleven1611: (a1: string, a2: string) =>
    `Op de dag van je handtekening koos je voor ${a1} goals en je eindigde met ${plural('nl', Number(a2), { one: `${a2} goal`, other: `${a2} goals` })}. Hoe beoordeel je die belofte en je eigen bijdrage aan het succes van het team?`,
  storyChapterElevenContentCompletionEleven1587: 'OOK IN AZIË KAMPIOEN!',
  storyChapterElevenContentCompletionEleven1586: 'LANDSKAMPIOEN EN AZIATISCH KAMPIOEN',
  storyChapterElevenContentCompletionEleven1583: 'SCORINGSDOEL GEHAALD',
  storyChapterElevenContentCompletionEleven1582: 'Beloning scoringsdoel: beste kist',
  // The opponents arrive as one string already joined with separators. The template adds the
  // closing full stop, so a3 shouldn't end with one.
  storyChapterElevenContentRunElevenEvents1688: (a1: string, a2: string, a3: string) =>
    `De loting voor de ${a2} is bekend voor ${a1}! Tegenstanders: ${a3}.`,
  // This question takes the competition as a1, while the matching headline in entry 1688 takes it
  // as a2 because the club comes first there.
  storyChapterElevenContentRunElevenEvents1685: (a1: string) =>
    `De loting voor de ${a1} vond plaats voor het begin van het competitieseizoen. Hoe bereid jij je als winnaar van Europese prijzen voor op deze tegenstanders en op een titel op een nieuw continent?`,
  storyChapterElevenContentRunElevenEvents1684:
    'Onze nieuwe villa is prachtig! Can is dol op zijn kamer en de tuin. Nu hebben we hier ook een thuis ❤️',
  // The name follows the verb because the Dutch sentence opens with a time phrase. The second week
  // is fixed text, so the line is only true if the event is triggered at that point.
  storyChapterElevenContentRunElevenEvents1683: (a1: string) =>
    `Aan het einde van de tweede week koopt ${a1} een luxevilla in Arabië voor zijn gezin!`,
  storyChapterElevenContentRunElevenEvents1681:
    'Je bent naar je nieuwe villa verhuisd. Hoe wennen je vrouw en zoon aan het land, en hoe beïnvloedt het gezinsleven je prestaties?',
  storyChapterElevenContentRunElevenEvents1680:
    'De reclamespot is klaar! Als beloning krijgen al je wedstrijdwaarden +1 voor de volgende 15 wedstrijden.',
  storyChapterElevenContentRunElevenEvents1679: (a1: string) =>
    `${a1} speelt de hoofdrol in de reclamespot! Sponsorsteun en prestaties op het veld zijn het gesprek van de dag.`,
  storyChapterElevenContentRunElevenEvents1677:
    'Na je rol in de reclamespot: hoe combineer je sponsorverplichtingen, training en de goals die je je nieuwe club hebt beloofd?',
  storyChapterElevenContentRunElevenEvents1676:
    'De sjeik wil graag een foto met je. De club heeft het evenement goedgekeurd, en je krijgt er 2 miljoen voor.',
  // The fee of 2 miljoen and the eleventh weekend are literals, not arguments. The same fee is
  // quoted in entries 1676, 1673 and 1592, so all four must move together.
  storyChapterElevenContentRunElevenEvents1675: (a1: string) =>
    `2 miljoen van de sjeik voor de foto met ${a1}! De ontmoeting in het elfde weekend trok veel aandacht.`,
  storyChapterElevenContentRunElevenEvents1673:
    'Naar verluidt kreeg je 2 miljoen voor één foto. Wat doet die aandacht met je, en hoe scheid je voetbal van publieke optredens?',
  storyChapterElevenContentRunElevenEvents1672: 'Al je ploeggenoten',
  // a1 comes straight after 'alle', so it has to be something that fits there, such as a number or
  // a plural noun phrase; a singular name would break the sentence.
  storyChapterElevenContentRunElevenEvents1671: (a1: string) =>
    `Bedankt voor de consoles! Een dikke dankjewel van ons allemaal, alle ${a1}! We houden nu samen toernooien, en de aanvoerder verslaan mag!`,
  storyChapterElevenContentRunElevenEvents1670: (a1: string) =>
    `${a1} geeft al zijn ploeggenoten een spelcomputer! Saamhorigheid in de kleedkamer.`,
  storyChapterElevenContentRunElevenEvents1668:
    'Je gaf de hele selectie hetzelfde cadeau. Hoe hebben het wennen aan de nieuwe kleedkamer en de vriendschappen buiten het veld het spel van het team veranderd?',
  // a1 is the former club whose star is speaking and a2 the person criticised. The curly quotation
  // marks belong to the displayed text, and being different characters from the code's own quotes
  // they need no escaping.
  storyChapterElevenContentRunElevenEvents1667: (a1: string, a2: string) =>
    `Harde kritiek van de ster van ${a1} op ${a2}: “Hij is voor het geld naar Arabië gegaan; hij is geen voetbalster meer!”`,
  storyChapterElevenContentRunElevenEvents1665:
    'De ster van je vorige team zegt dat je voor het geld bent vertrokken. Geef je toe dat het recordsalaris meetelde, en hoe moeten de fans accepteren dat je Europa op het hoogtepunt van je carrière verliet?',
  storyChapterElevenContentRunElevenEvents1664: (a1: string) =>
    `De mediadruk houdt aan: “Waarom zit ${a1} in zijn beste jaren in Arabië?” Het aantal goals en de bekerdoelen liggen onder het vergrootglas.`,
  // The player is addressed by name, hence the comma after a1. The word 'je' sits inside both
  // plural forms, so '1' gives 'je 1 goal' and '12' gives 'je 12 goals'. The verb 'antwoorden' can
  // stay plural for either count because the goals and the target form a joint subject.
  storyChapterElevenContentRunElevenEvents1662: (a1: string, a2: string, a3: string) =>
    `De kritiek houdt al een week aan. ${a1}, houdt spelen in Azië je weg van het topvoetbal? Hoe antwoorden ${plural('nl', Number(a2), { one: `je ${a2} goal`, other: `je ${a2} goals` })} en je doel van ${a3} op dit debat?`,
  storyChapterElevenContentRunElevenEvents1661:
    'Cans gezicht licht op telkens als je op tv bent. Laat je niet slopen door de kritiek; als gezin zijn we hier gelukkig ❤️',
  storyChapterElevenContentRunElevenEvents1660:
    'Je praat vaak over je gezin en je kind. Hoe weeg je de toekomst van je driejarige zoon Can, het geluk van Diana en je eigen ambities tegen elkaar af?',
  storyChapterElevenContentRunElevenEvents1659:
    'Bedankt voor de nieuwe auto, wat een heerlijke verrassing voor onze trouwdag! Maar het cadeau dat ik het meest koester, is ons gezin: jij en Can ❤️',
  storyChapterElevenContentRunElevenEvents1658: (a1: string) =>
    `Aan het einde van week 24 gaf ${a1} Diana op hun trouwdag een luxeauto van het nieuwste model!`,
  storyChapterElevenContentRunElevenEvents1656:
    'Je gaf Diana een luxeauto voor jullie trouwdag. Wat betekenen haar jarenlange steun en jullie gezin met Can voor je?',
  // Week 27 and the two-week rest are written into the text, so they have to match the moment at
  // which the event really fires.
  storyChapterElevenContentRunElevenEvents1655: (a1: string) =>
    `${a1} raakte geblesseerd na week 27! De medische staf kondigt een behandel- en rustplan van twee weken aan.`,
  storyChapterElevenContentRunElevenEvents1653:
    'De behandeling duurt twee weken. Houd je aan het medische plan; de club wacht op je gezonde terugkeer.',
  // Spoken by the player to the coach, with a1 as the player's first club. Entry 1651 reads as the
  // coach's reply, so the two should be reworded together.
  storyChapterElevenContentRunElevenEvents1652: (a1: string) =>
    `Trainer, ik wil graag toestemming voor een kort bezoek aan het kamp van mijn eerste club ${a1}, zonder mijn behandeling te onderbreken.`,
  storyChapterElevenContentRunElevenEvents1651:
    'Goed. Regel de reis met de artsen en ga na je terugkeer verder met je revalidatie bij de club. Doe je oude vrienden de groeten van me.',
  storyChapterElevenContentRunElevenEvents1650: (a1: string) => `Kamp ${a1}`,
  storyChapterElevenContentRunElevenEvents1649:
    'Welkom terug! We zijn net zo blij je te zien als op je eerste dag. Onze jonge spelers kunnen niet wachten om je verhaal te horen.',
  // Here the first club is a2, after the player's name. Entry 1646 covers the same visit but takes
  // that club as a1, so the argument lists can't be copied from one to the other.
  storyChapterElevenContentRunElevenEvents1648: (a1: string, a2: string) =>
    `Met toestemming van zijn trainer bezocht ${a1} het kamp van zijn eerste club ${a2}. Dit trouwe bezoek aan zijn oude club trok de aandacht van de pers.`,
  // a1 is the first club that was visited and a2 the club whose fans want an answer. Swapping them
  // would still compile but would turn the question about loyalty around.
  storyChapterElevenContentRunElevenEvents1646: (a1: string, a2: string) =>
    `Tijdens je blessure van twee weken ging je terug naar het kamp van je eerste club ${a1}. Wat betekende dit bezoek voor je? Wat zeg je over de geruchten over een terugkeer, en wat zeg je tegen de fans van ${a2}?`,
  storyChapterElevenContentRunElevenEvents1645:
    'Je behandeling zit erop en je bent terug in de selectie. De competitie en de Aziatische finale moeten we nog samen winnen.',
  // a3 is glued directly to the exclamation mark, so any text passed there must bring its own
  // leading space. Entry 1643 is built that way; with nothing to add, an empty string ends the
  // headline at the exclamation mark.
  storyChapterElevenContentRunElevenEvents1644: (a1: string, a2: string, a3: string) =>
    `${a1} — ${a2}: topper tegen een van de sterkste rivalen in de competitie!${a3}`,
  // The leading space is deliberate content: it separates this sentence from the one it is
  // appended to. Trimming it would run the two together when used as the last argument of entry
  // 1644.
  storyChapterElevenContentRunElevenEvents1643: (a1: string) =>
    ` ${a1} ontbreekt door een blessure.`,
  // The tally and target are printed as a compact pair, so ('A', '18', '30') shows 'je teller van
  // 18/30'. With no noun behind the numbers, no plural choice is needed.
  storyChapterElevenContentRunElevenEvents1639: (a1: string, a2: string, a3: string) =>
    `Na jullie is ${a1} een van de twee sterkste teams in de competitie. Wat is je plan voor deze wedstrijd, en wat gaat voor: je teller van ${a2}/${a3} of de drie punten voor het team?`,
  // Wording for a match the player misses through injury. It takes the opponent alone, since the
  // goal tally asked about in entry 1639 plays no part in this question.
  storyChapterElevenContentRunElevenEvents1640: (a1: string) =>
    `Hoe ga je je team steunen tegen ${a1} terwijl je geblesseerd ontbreekt? Hoe voelt het om de druk van de titelrace van buitenaf te volgen?`,
  // The score has to be in the same order as the teams, because a3 belongs to a1 and a4 to a2.
  // ('A', 'B', '2', '1', '30') starts with 'A tegen B 2-1' and closes with the target of 30.
  storyChapterElevenContentRunElevenEvents1638: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} tegen ${a2} ${a3}-${a4}: na de topper gaat het over de top en over het scoringsdoel van ${a5}.`,
  // a1 and a2 form the score, a3 is the opponent and a4 a complete follow-up question; entries
  // 1634 and 1635 read as such follow-ups, the latter for an injured player. The space before a4
  // is already in the template, unlike in entry 1644, so the follow-up shouldn't start with one.
  storyChapterElevenContentRunElevenEvents1636: (a1: string, a2: string, a3: string, a4: string) =>
    `Wat was het kantelpunt bij de ${a1}-${a2} tegen ${a3}? ${a4}`,
  storyChapterElevenContentRunElevenEvents1634:
    'Wat betekent deze uitslag voor de titelrace en voor je persoonlijke scoringsdoel?',
  storyChapterElevenContentRunElevenEvents1635:
    'Hoe beleefde je de strijd van je ploeggenoten terwijl je geblesseerd was?',
  storyChapterElevenContentRunElevenEvents1631:
    'Je eindigde bij de eerste acht en ging direct door naar de achtste finale. Hoe neem je wat het nieuwe team heeft opgebouwd mee naar de volgende rondes?',
  // a2 must fit after 'van de', the same constraint that entry 1625 puts on its second argument.
  storyChapterElevenContentRunElevenEvents1629: (a1: string, a2: string) =>
    `${a1} staat in de halve finale van de ${a2}!`,
  storyChapterElevenContentRunElevenEvents1627:
    'Je staat in de Aziatische halve finale. Wat betekenen je ervaring in de Europese bekers en de aandacht van de pers voor de voorbereiding op de twee duels?',
  // a3 follows 'Met' and opens a new sentence about who is one step from the top, so it stands
  // apart from the club in a1.
  storyChapterElevenContentRunElevenEvents1625: (a1: string, a2: string, a3: string) =>
    `${a1} bereikt de finale van de ${a2}! Met ${a3} nog één stap naar de top van Azië.`,
  storyChapterElevenContentRunElevenEvents1623:
    'Je bent terug van je blessure en de club staat in de Aziatische finale. Hoe ga je de belofte van een prijs waarmaken die je bij je handtekening aan 40.000 fans deed?',
  // An answer in the first person, so the player isn't an argument; a1 is the new club being
  // joined.
  storyElevenPressContentChoices178: (a1: string) =>
    `Tekenen voor 40.000 mensen is een grote verantwoordelijkheid. Ik ben naar ${a1} gekomen om prijzen te winnen en deze liefde op het veld terug te geven.`,
  storyElevenPressContentChoices177:
    'Een recordtransfersom schept verwachtingen. Ik wil dit team snel leren kennen en binnen het systeem leveren, niet teren op mijn naam.',
  storyElevenPressContentChoices176:
    'Deze transfer is een gezinsproject. Diana en de kleine Can krijgen hier een fijn thuis, en ik wil op het veld een sterk hoofdstuk schrijven.',
  // The five years and the trophy counts are spelled out as words here, while entry 1711 uses
  // digits. Searching for the digits alone will miss this line when the totals change.
  storyElevenPressContentChoices181: (a1: string) =>
    `Ik vergeet de vijf jaar bij ${a1} met vier landstitels, twee Kampioenenbekers en drie Supercups nooit. Ik vertrek, maar deze club blijft deel van mijn familie.`,
  storyElevenPressContentChoices180:
    'Ik ben dankbaar dat de voorzitter de deur openhoudt. Het leiderschap dat ik daar leerde, neem ik mee naar mijn nieuwe club.',
  storyElevenPressContentChoices179:
    'Dat mijn rugnummer uit roulatie is genomen, is een grote eer. Ik blijf de fans daarvoor terugbetalen.',
  storyElevenPressContentChoices175: (a1: string) =>
    `Ons nieuwe doel is de top van Azië. Ik wil wat ik in Europa heb geleerd toevoegen aan het teamspel van ${a1}.`,
  storyElevenPressContentChoices174:
    'We analyseren onze tegenstanders grondig en bereiden ons voor op onbekende reizen, een ander tempo en ander weer.',
  storyElevenPressContentChoices173:
    'Mijn medailles geven me vertrouwen, maar Azië moet vanaf nul veroverd worden. We respecteren elke tegenstander.',
  storyElevenPressContentChoices172:
    'Mijn doel was dat Diana en Can zich thuis zouden voelen. De villa helpt het gezin om hier te aarden.',
  storyElevenPressContentChoices171:
    'Rustige tijd met het gezin thuis geeft me de routine die ik nodig heb om me op voetbal te richten.',
  storyElevenPressContentChoices170:
    'We zijn blij met het huis, maar ik wil de privacy van mijn zoon beschermen. Ik ga niet in op details.',
  storyElevenPressContentChoices169:
    'Ik heb genoten van de opnames met een nieuwe crew, maar sponsoring gaat nooit voor de wedstrijdvoorbereiding.',
  storyElevenPressContentChoices168:
    'De opnames hielden rekening met het trainingsschema, en de steun van de sponsor moet zich in de volgende 15 wedstrijden uitbetalen.',
  storyElevenPressContentChoices167:
    'Ik wil bekendstaan om mijn voetbal, niet om een reclame. Dat betekent leveren op het veld.',
  storyElevenPressContentChoices166:
    "Zo'n royale uitnodiging laat zien hoeveel interesse er hier is. Mijn prestaties moeten dat rechtvaardigen.",
  storyElevenPressContentChoices165:
    'Het evenement is in de clubagenda ingepast. Mijn aandacht ligt nu weer bij het voetbal.',
  storyElevenPressContentChoices164:
    'Ik geef toe dat het bedrag opvalt. Ik wil dat die aandacht de club en de fans ten goede komt.',
  storyElevenPressContentChoices163:
    'Mijn ploeggenoten hebben me hartelijk ontvangen. Als dank heb ik ieder van hen hetzelfde cadeau gegeven.',
  storyElevenPressContentChoices162:
    'Samen gamen na de training schept een band. Daardoor lezen we elkaar beter in wedstrijden.',
  storyElevenPressContentChoices161:
    'Het is maar een cadeau. Echte kameraadschap zie je in zware wedstrijden.',
  storyElevenPressContentChoices160:
    'Ik ontken niet dat het geld meetelde, net als de toekomst van mijn gezin. Maar mijn voetbalambities zijn dezelfde.',
  // a1 is the former club, not the present one, because the sentence speaks of an old teammate
  // there.
  storyElevenPressContentChoices159: (a1: string) =>
    `Ik respecteer de mening van mijn oud-ploeggenoot bij ${a1}. Door voor prijzen te vechten, laat ik zien dat ik hier niet alleen voor het geld ben.`,
  storyElevenPressContentChoices158:
    'De zekerheid voor mijn gezin en een nieuwe uitdaging waren één beslissing. Ik maak die waar met mijn spel, niet met woorden.',
  // The current tally can be 1 and is inflected with the longer noun, while the target keeps a
  // fixed plural. ('1', '30') gives 'Ik sta op 1 competitiegoal; mijn doel is 30 goals'.
  storyElevenPressContentChoices157: (a1: string, a2: string) =>
    `Hier spelen in mijn beste periode betekent niet dat ik gestopt ben met voetbal. Ik sta op ${plural('nl', Number(a1), { one: `${a1} competitiegoal`, other: `${a1} competitiegoals` })}; mijn doel is ${a2} goals en de twee prijzen van het team.`,
  storyElevenPressContentChoices156:
    'Mijn gezin speelde een rol bij deze transfer, maar mijn honger om te winnen is niet minder geworden.',
  storyElevenPressContentChoices155: (a1: string) =>
    `Mijn antwoord op de kritiek van mijn oud-ploeggenoot blijft hetzelfde: vechten voor de beker. Het succes van ${a1} is meer waard dan deze discussie.`,
  storyElevenPressContentChoices154:
    'Geld is niet het hele verhaal. Ik blijf hier spelen en bescherm ondertussen mijn gezin.',
  storyElevenPressContentChoices153:
    'Een veilige jeugd voor mijn zoontje van drie en het welzijn van Diana maakten deel uit van de beslissing.',
  storyElevenPressContentChoices152:
    'Het leven in onze nieuwe villa heeft zijn ritme gevonden, en het geluk van mijn gezin scherpt mijn focus aan.',
  storyElevenPressContentChoices151:
    'We wennen als gezin nog aan alles, maar een rustig thuis helpt me bij mijn werk op het veld.',
  storyElevenPressContentChoices150:
    'Mijn gezin is geen excuus om mijn taken op het veld te ontlopen. Ik wil een toegewijde vader en een waardevolle speler zijn.',
  storyElevenPressContentChoices149:
    'De auto is een bedankje aan Diana voor jaren van steun, en een nieuwe herinnering voor ons tweeën.',
  storyElevenPressContentChoices148:
    'Samen tijd doorbrengen betekent meer dan welk cadeau ook. We hebben de dag rustig met Can gevierd.',
  storyElevenPressContentChoices147:
    'Diana gelukkig zien maakt mij gelukkig. Ons huwelijksleven blijft privé.',
  storyElevenPressContentChoices146:
    'Ik houd me aan mijn behandeling. Het bezoek aan mijn eerste club en mijn oude vrienden gebeurde met toestemming van de trainer.',
  // Although the text opens with the first club, a1 is the club that holds the contract now. The
  // first club is left unnamed, so passing its name here would reverse the message.
  storyElevenPressContentChoices145: (a1: string) =>
    `Mijn eerste club heeft deze weg voor me geopend. Het bezoek was een bedankje; mijn contract en mijn doelen liggen bij ${a1}.`,
  storyElevenPressContentChoices144:
    'Ik respecteer mijn verleden, maar de geruchten over een terugkeer kloppen niet. Mijn doel is herstellen en het seizoen afmaken met mijn club.',
  storyElevenPressContentChoices195: (a1: string) =>
    `Ik mis de wedstrijd tegen ${a1} door een blessure. Ik steun mijn vrienden in de analysebesprekingen en vanaf de tribune.`,
  storyElevenPressContentChoices194:
    'Ik neem de volle twee weken voor mijn behandeling, zodat ik in de slotfase meer kan betekenen.',
  storyElevenPressContentChoices193:
    'Ik geloof in deze selectie. Ze kunnen deze topper ook zonder mij aan, en als ik terug ben, doe ik er een schepje bovenop.',
  storyElevenPressContentChoices192: (a1: string) =>
    `Een overwinning op ${a1} is veel waard in de titelrace. De drie punten voor het team gaan voor mijn persoonlijke scoringsdoel.`,
  // The tally carries the noun and the target follows as a bare number, so '1' and '30' give 'Ik
  // sta op 1 goal, mijn doel is 30'.
  storyElevenPressContentChoices191: (a1: string, a2: string) =>
    `Ik sta op ${plural('nl', Number(a1), { one: `${a1} goal`, other: `${a1} goals` })}, mijn doel is ${a2}. We hebben de verdediging van de tegenstander bestudeerd; ik wil de aanval van het team afmaken met de juiste loopacties.`,
  storyElevenPressContentChoices190: (a1: string) =>
    `De sterke teams in deze competitie laten ons niet zomaar gaan. Mijn Europese discipline moet ik tegen ${a1} op het veld brengen.`,
  // Reaction for a player who watched from the side. It gives the score without saying who won, so
  // the wording holds for any result.
  storyElevenPressContentChoices189: (a1: string, a2: string) =>
    `Het was zwaar om de wedstrijd die op ${a1}-${a2} eindigde van buitenaf te volgen. Ik dank mijn vrienden voor hun strijd.`,
  // The win answer names the opponent first, which moves the score to a2 and a3. In the draw and
  // defeat answers below, the score takes a1 and a2 and no opponent is passed.
  storyElevenPressContentChoices188: (a1: string, a2: string, a3: string) =>
    `Tegen ${a1} wonnen we als team met ${a2}-${a3}. Op weg naar de titel gingen we goed om met de druk.`,
  // Fits a draw, where a team takes one point instead of three and so drops two. Both halves of
  // the score are still passed separately: ('1', '1') prints '1-1'.
  storyElevenPressContentChoices187: (a1: string, a2: string) =>
    `We weten dat we na de ${a1}-${a2} twee punten hebben laten liggen. We richten ons op de kansen die we misten.`,
  // Fits a defeat, but the template doesn't compare the numbers. It prints them in the order
  // given, so the caller decides both that this answer applies and which side's goals come first.
  storyElevenPressContentChoices186: (a1: string, a2: string) =>
    `We verloren met ${a1}-${a2}. We moeten de uitslag accepteren en de fans in de volgende wedstrijd een antwoord geven.`,
  storyElevenPressContentChoices185:
    'Ik zit nog in mijn revalidatie. Deze wedstrijd zien maakte me nog vastberadener om volledig fit terug te komen en mee te helpen dragen.',
  // a1 is the number scored and a2 the promise, the reverse of entry 130. Only the scored number
  // gets a noun, so ('31', '30') gives 'Met 31 goals heb ik mijn belofte van 30 waargemaakt'.
  storyElevenPressContentChoices184: (a1: string, a2: string) =>
    `Met ${goals(a1)} heb ik mijn belofte van ${a2} waargemaakt. Nu wil ik die goals omzetten in prijzen voor de club.`,
  // Used while the target is still far off: the tally is inflected, and the target stays a bare
  // number that needs no noun.
  storyElevenPressContentChoices183: (a1: string, a2: string) =>
    `Ik sta op ${plural('nl', Number(a1), { one: `${a1} goal`, other: `${a1} goals` })}, en naar mijn doel van ${a2} is het nog een eind. Ik werk aan mijn afronding zonder het teamspel los te laten.`,
  storyElevenPressContentChoices182: (a1: string) =>
    `We gaan de problemen analyseren die ${a1} ons bezorgt. Elke topper hier is een test die ons spel beter maakt.`,
  storyElevenPressContentChoices143:
    'De chemie in dit team bracht ons bij de eerste acht. Dat is een stevige basis voor ons avontuur in de Aziatische beker.',
  storyElevenPressContentChoices142:
    'De organisatie uit de competitiefase moet ook in de knock-outrondes overeind blijven. Duels over twee wedstrijden vergeven weinig.',
  storyElevenPressContentChoices141:
    'De tegenstanders uit de competitiefase hebben me veel geleerd, en dat geef ik voor de achtste finale door aan mijn ploeggenoten.',
  storyElevenPressContentChoices140:
    'De halve finale is een mijlpaal voor deze club. Voor de laatste rondes wil ik mijn Europese ervaring inzetten.',
  storyElevenPressContentChoices139:
    'Twee duels staan tussen ons en de finale. We analyseren de snelle omschakeling van de tegenstander en blijven in balans.',
  storyElevenPressContentChoices138:
    'Ik zet de kritiek opzij. De voorbereiding op de halve finale gaat voor.',
  storyElevenPressContentChoices136:
    'Na mijn Europese finales een Aziatische finale halen, is bijzonder. Winnen zou een beloning zijn voor de fans die me op de dag van mijn handtekening verwelkomden.',
  storyElevenPressContentChoices135:
    'Eerdere titels tellen in deze finale niet mee. Vasthouden aan het plan en elkaar helpen gaan het verschil maken.',
  storyElevenPressContentChoices134:
    'Na mijn blessure ben ik weer fit. Ik wil deze finale alles geven wat ze van me vraagt.',
  storyElevenPressContentChoices133:
    'We hebben beide prijzen gewonnen. De eer gaat naar de hele selectie, voor de reis van de recordtransfer tot de kampioensfoto.',
  storyElevenPressContentChoices132:
    'Deze twee prijzen zijn het antwoord op de bewering dat ik voor het geld kwam. Maar dit is een overwinning voor ons allemaal, geen persoonlijke wraak.',
  storyElevenPressContentChoices131:
    'Mijn leven met Diana en Can geeft me kracht. Deze prijs draag ik op aan mijn gezin, mijn ploeggenoten en onze fans.',
  // The promise comes first and the result second, each inflected by goals. With ('30', '31') the
  // answer says 30 goals were promised and 31 scored.
  storyElevenPressContentChoices130: (a1: string, a2: string) =>
    `Ik beloofde ${goals(a1)} en haalde het doel met ${goals(a2)}. Ik dank mijn vrienden die deze kansen voor me hebben gecreëerd.`,
  storyElevenPressContentChoices129:
    'De twee titels betekenen net zoveel voor me als mijn persoonlijke doel. Mijn individuele prijs is een aandenken aan ons teamwerk.',
  storyElevenPressContentChoices128:
    'Ik ben blij dat ik de belofte van de dag van mijn handtekening heb waargemaakt. Volgend seizoen wil ik nog constanter scoren.',
  // Keeps the argument order of entry 130, promise then result, even though the sentence mentions
  // the result first. ('30', '22') therefore reads 'Ik eindigde met 22 goals en bleef onder mijn
  // doel van 30 goals'. The shared order lets both outcomes be called with the same arguments.
  storyElevenPressContentChoices127: (a1: string, a2: string) =>
    `Ik eindigde met ${plural('nl', Number(a2), { one: `${a2} goal`, other: `${a2} goals` })} en bleef onder mijn doel van ${a1} goals. Ik heb mijn woord niet gehouden, maar ik ben trots op mijn aandeel in de prijzen van de club.`,
  storyElevenPressContentChoices126:
    'Ik ga de twee weken met een blessure niet als excuus gebruiken. Ik analyseer de kansen die ik liet liggen.',
  storyElevenPressContentChoices125:
    'De persoonlijke scoringsprijs missen telt minder dan de twee titels die van ons allemaal zijn. Het mag ons succes niet overschaduwen.',
} satisfies typeof base;
