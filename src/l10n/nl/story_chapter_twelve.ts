/*
 * Supplies the Dutch wording of one story chapter as a single object, whose values are either
 * fixed strings or functions that place caller-supplied strings into a sentence. Counts of goals,
 * assists and weeks pass through three small helpers, which hand both word forms to the shared
 * plural function. The English counterpart is imported for its type alone, so it loads nothing at
 * run time and serves as the shape this object is checked against. No state is kept, so texts can
 * be read in any order. Story facts recur across news, messages and interviews, so a changed
 * number must be carried through by hand.
 */
import type { storyChapterTwelveTexts as base } from '../en/story_chapter_twelve';
import { plural } from '../plural';

/**
 * Number(n) is used just to choose the form, while the text shows n exactly as it was passed.
 * Calling goals('12') builds both "12 goal" and "12 goals" and lets plural pick one. The argument
 * should therefore be a plain numeral: a string with words or grouping marks in it can turn into
 * NaN before the choice is made.
 */
const goals = (n: string) => plural('nl', Number(n), { one: `${n} goal`, other: `${n} goals` });
/**
 * Takes the same route as goals, kept separate because the noun differs. The result already
 * contains the number, so a sentence that uses it must not print the count again beside it.
 */
const assists = (n: string) =>
  plural('nl', Number(n), { one: `${n} assist`, other: `${n} assists` });
/**
 * Both forms are written out because the Dutch plural changes the vowel, week to weken, and cannot
 * be made by adding a suffix to the singular. The two objective texts use this helper, whereas
 * durations inside the story sentences are typed as fixed words.
 */
const weeks = (n: string) => plural('nl', Number(n), { one: `${n} week`, other: `${n} weken` });

/**
 * The satisfies check at the end makes a key that is absent here, or one the English type does not
 * have, a compile error, and it also rejects a plain string where a function is expected being
 * swapped the wrong way round. It still lets a function declare fewer parameters than its
 * counterpart. Every parameter is a string, so two arguments in the wrong order compile without
 * complaint; compare positions by hand when editing. Single-quoted texts use the curly apostrophe,
 * since a straight one would end the string.
 */
export const storyChapterTwelveTexts = {
  storyChapterTwelveContentResumeTwelve2747: '4 JAAR LATER...',
  // The two \n escapes split this into three display lines: the trophies, the son's age and the
  // decision to return. The age is an argument, but interview answer 1503 spells it out as
  // "zeven", so the two agree just when a1 is 7. The word jaar stays the same after any number in
  // Dutch, which is why no plural helper is needed.
  storyChapterTwelveContentResumeTwelve2746: (a1: string) =>
    `3 landstitels • 3 Aziatische titels\nCan is nu ${a1} jaar oud.\nHet is tijd om terug te keren naar Europa.`,
  // a1 is the club being left, as the speaker writes on behalf of everyone there. The three
  // national titles and three Asian cups are typed into the sentence and match the summary in 2746
  // and interview question 1574, so these totals have to change together.
  storyChapterTwelveContentResumeTwelve2745: (a1: string) =>
    `Namens iedereen bij ${a1} aanvaard ik je wens om terug te keren naar Europa. Bedankt voor drie landstitels, drie Aziatische bekers en al het werk dat je hebt verzet. Deze club blijft altijd je thuis.`,
  // The club comes first and the returning player second, because the club is the subject that
  // brings him back. Swapping them still compiles but reverses the meaning of the headline.
  storyChapterTwelveContentResumeTwelve2744: (a1: string, a2: string) =>
    `${a1} haalt oud-ster ${a2} terug! De tribunes van de club die al vier jaar geen kampioen werd, stonden op: “Hij maakt ons weer kampioen!”`,
  // Here the single argument is the player, not the club as in 2745. Parameter names carry no
  // meaning across entries, so the role of a1 has to be read from each sentence.
  storyChapterTwelveContentResumeTwelve2742: (a1: string) =>
    `Een terugkeer naar Europa ligt op tafel: kan ${a1} na vier jaar het tempo nog bijbenen? De critici: “Hij is het Europese voetbal vergeten, wat kan hij nu nog?”`,
  storyChapterTwelveContentResumeTwelve2740: (a1: string) =>
    `Kritiek: “Hij zit zo vol geld, hij kan niet meer presteren”! De verwachtingen en de twijfels rond ${a1} groeien tegelijk.`,
  // a2 stands alone after a blank line and works as the signature under the message, while a1 is
  // the club named in the running text. The \n\n has to stay, otherwise the sender's name would
  // run on from the last sentence.
  storyChapterTwelveContentResumeTwelve2738: (a1: string, a2: string) =>
    `Ik zei toch dat onze deur openstond. Welkom terug in de familie van ${a1}! We zijn al vier jaar geen kampioen geworden; help ons in dit shirt weer op de been.\n\n${a2}`,
  // a1 is the son's age, given without a unit because "jaar oud" follows it. Inbox text 2681
  // repeats this age and the closing promise in shorter form, so both should receive the same
  // value.
  storyChapterTwelveContentResumeTwelve2737: (a1: string) =>
    `Can is ${a1} jaar oud en went aan zijn nieuwe school. Bij deze terugkeer staan we als gezin achter je ❤️`,
  // a1 is the team, a2 the competition, a3 its opponents and a4 the player. The opponents arrive
  // as one string, so several names must already be joined with their separators before the call.
  // The article "de" before a2 is fixed, so the competition name has to be one that takes "de" in
  // Dutch.
  storyChapterTwelveContentRunTwelveEvents2736: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} kent zijn tegenstanders in de ${a2}: ${a3}. Een nieuwe test voor ${a4}, die terug is in Europa.`,
  storyChapterTwelveContentRunTwelveEvents2734:
    'Je schoenen zijn dit seizoen van ons! We sponsoren je van de eerste week tot de laatste wedstrijd. Welkom terug in Europa.',
  storyChapterTwelveContentRunTwelveEvents2733: (a1: string) =>
    `${a1} tekent bij zijn terugkeer in Europa een schoenencontract voor het seizoen.`,
  // The two poor matches set up what follows: message 2729 refers back to them and starts the
  // training programme in week 3. Interview entries 1553, 1557 and 1543 also mention two matches,
  // so that count is shared wording.
  storyChapterTwelveContentRunTwelveEvents2731: (a1: string) =>
    `${a1} liep in de eerste twee wedstrijden als een spook over het veld! Reacties als “Het Europese tempo was te zwaar” voor de oud-ster die de bal niet te pakken kreeg.`,
  storyChapterTwelveContentRunTwelveEvents2729:
    'Maak je geen zorgen over de eerste twee wedstrijden. Van week 3 tot en met week 5 draaien we een belastingsprogramma van drie weken, en het ritme komt vanzelf.',
  // "Na de vijfde week" marks the end of the programme. Weeks 3 to 5 inclusive give 5 - 3 + 1 = 3
  // weeks, which is the length stated in 2729 and in interview question 1546. Moving either
  // boundary means changing the duration as well.
  storyChapterTwelveContentRunTwelveEvents2728: (a1: string) =>
    `Het programma werkt! ${a1} heeft na de vijfde week zijn ritme teruggevonden: de passlijnen en de loopacties keren terug in Europa.`,
  // The absence counts both end weeks: 17 - 11 + 1 = 7, matching the seven weeks in the headline.
  // The coach's message, the medical inbox note and the comeback text follow the same calendar and
  // put the return in week 18. Interview question 1532 places the injury itself in week ten, one
  // week before the first week missed.
  storyChapterTwelveContentRunTwelveEvents2726: (a1: string) =>
    `Blessure van zeven weken voor ${a1}! De critici noemen hem “versleten” en “altijd geblesseerd”; hij mist de weken 11 tot en met 17.`,
  storyChapterTwelveContentRunTwelveEvents2724:
    'Ik ben hier in de medische ruimte met de artsen. Volg hun plan van zeven weken tot op de letter: geen risico’s in de competitie of in Europa. Ik verwacht je in week 18 fit terug.',
  storyChapterTwelveContentRunTwelveEvents2723:
    'De zeven weken behandeling zitten erop. In week 18 sta je weer op het veld, en we bouwen je belasting stap voor stap op.',
  // Belongs after the last missed week, 17, since it reports him back on the pitch. The seven
  // weeks are plain text here, so the sentence does not adapt if the injury is given another
  // length.
  storyChapterTwelveContentRunTwelveEvents2722: (a1: string) =>
    `${a1} staat na zeven weken weer op het veld! Alle ogen zijn gericht op zijn vorm in Europa.`,
  // a1 is the team, a2 the competition and a3 the player, who applauds from the side because he is
  // injured. A top-eight finish is what gives the direct place in the round of sixteen, so the two
  // halves of the sentence depend on each other.
  storyChapterTwelveContentRunTwelveEvents2720: (a1: string, a2: string, a3: string) =>
    `${a1} eindigt in de top acht van de competitiefase van de ${a2}! ${a3} applaudisseerde tijdens zijn blessure voor het directe ticket van zijn team voor de achtste finales.`,
  // a3 falls inside the quoted reaction, so it should be a bare player name without quotation
  // marks of its own. a1 is the eliminated team and a2 the competition, again following a fixed
  // "de".
  storyChapterTwelveContentRunTwelveEvents2718: (a1: string, a2: string, a3: string) =>
    `${a1} is uitgeschakeld in de kwartfinales van de ${a2}. Reacties als “${a3} kan zijn team geen kampioen meer maken” stromen binnen.`,
  // The rival is named in the text, so a1 is his team rather than the player's. Interview question
  // 1504 needs that same team, but there it is the second argument and the competition comes
  // first.
  storyChapterTwelveContentRunTwelveEvents2716: (a1: string, a2: string) =>
    `Mert stuwt ${a1} vooruit in de ${a2}! De ster van de koploper blinkt ook in Europa uit.`,
  // a2 is the son's age in the construction "Can van 7", with no "jaar" after it. A value that
  // already includes the unit would still read as Dutch here but would double the word in 2746 and
  // 2737, so a bare number suits all three.
  storyChapterTwelveContentRunTwelveEvents2714: (a1: string, a2: string) =>
    `${a1} gespot in het winkelcentrum met zijn zoontje Can van ${a2}! Een gezinsdag midden in een druk seizoen.`,
  storyChapterTwelveContentRunTwelveEvents2712:
    'Met mij gaat het goed. Ik ben getrouwd en gelukkig met mijn gezin. Stuur me alsjeblieft niet meer zulke berichten.',
  storyChapterTwelveContentRunTwelveEvents2711:
    'Wie de oude tijden zoekt, moet in het archief kijken. Dat hoofdstuk van mijn leven is gesloten.',
  storyChapterTwelveContentRunTwelveEvents2710: 'Op gelezen laten staan. Niet antwoorden.',
  storyChapterTwelveContentRunTwelveEvents2709: 'Clubtelevisie',
  storyChapterTwelveContentRunTwelveEvents2708:
    'We nodigen je graag uit voor een lang studio-interview over de kampioensjaren en je comeback. Zullen we een datum prikken?',
  // This headline sums up the studio interview that message 2708 invites him to. Its subjects,
  // pace, the years abroad, the injury and the rivalry, reflect the questions that start at 1490,
  // so a change of topic there affects this summary too.
  storyChapterTwelveContentRunTwelveEvents2707: (a1: string) =>
    `${a1} sprak op clubtelevisie over verleden en heden: het Europese tempo, de jaren in Arabië, de blessure en de rivaliteit met Mert.`,
  storyChapterTwelveContentRunTwelveEvents2705:
    'We willen je terugkeer uit Arabië, je gezinsleven en dit zware seizoen vastleggen in een documentaire. Ga je akkoord met de opnames?',
  storyChapterTwelveContentRunTwelveEvents2704:
    'Ik ga akkoord. Laten we de moeilijke tijden net zo eerlijk vertellen als de successen, met respect voor de grenzen van mijn gezin.',
  storyChapterTwelveContentRunTwelveEvents2703:
    'Bedankt, maar ik zeg nee. Ik wil me op voetbal richten en de privacy van mijn gezin beschermen.',
  // The headline for the accepting branch: reply 2704 agrees to the documentary, and inbox text
  // 2674 thanks him for it. These three have to be used as a set so that the story does not
  // contradict itself.
  storyChapterTwelveContentRunTwelveEvents2702: (a1: string) =>
    `${a1} zegt ja tegen de Diziflex-documentaire. Het verhaal achter zijn terugkeer naar Europa wordt verteld.`,
  // Counterpart of 2702 for the refusal, matching reply 2703 and inbox text 2673. It repeats the
  // two reasons given in that reply, football and family privacy, so rewording the reply means
  // checking this line.
  storyChapterTwelveContentRunTwelveEvents2701: (a1: string) =>
    `${a1} wijst Diziflex af: voetbal en de privacy van het gezin gaan voor.`,
  // The counts sit in the second and third positions because the player's name comes first. With
  // a2 '12' and a3 '3' the sentence reads "Ondanks 12 goals en 3 assists". Pass bare numerals, as
  // the helpers add the nouns.
  storyChapterTwelveContentRunTwelveEvents2698: (a1: string, a2: string, a3: string) =>
    `Reacties over ${a1}: “niet genoeg voor de prijs van Speler van het Jaar”! Ondanks ${goals(a2)} en ${assists(a3)} gaat het gesprek over het gebrek aan prijzen.`,
  storyChapterTwelveContentRunTwelveEvents2696:
    'Zullen we dit weekend samen een vlog opnemen? Over voetbal en over hoe we wennen aan ons nieuwe leven ❤️',
  storyChapterTwelveContentRunTwelveEvents2695: (a1: string) =>
    `${a1} en Diana namen samen een vlog op. Openhartige beelden van het gezinsleven midden in een zwaar seizoen.`,
  // Scores and teams are interleaved, so the arguments follow the printed scoreline: first team,
  // its goals, the other side's goals, second team, then the player. The values 'A', '2', '1', 'B'
  // give "A 2-1 B". The rest of the sentence names no winner, so it suits a win, a draw or a
  // defeat.
  storyChapterTwelveContentRunTwelveEvents2693: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `${a1} ${a2}-${a3} ${a4}: na de topper staat de rivaliteit tussen ${a5} en Mert weer op de agenda.`,
  // The first two arguments form the fixture, joined by a hyphen, and the third is the player
  // facing the test. This is a preview and carries no score, unlike 2693, which reports the match
  // afterwards.
  storyChapterTwelveContentRunTwelveEvents2691: (a1: string, a2: string, a3: string) =>
    `Topperkoorts voor ${a1}-${a2}! Race om de top en Europees examen voor ${a3}.`,
  // a1 must be the champion and a2 the runner-up. The player's team is assumed to be the one that
  // missed the title, so the text fits only a season that ended that way.
  storyChapterTwelveContentRunTwelveEvents2689: (a1: string, a2: string, a3: string) =>
    `${a1} kampioen, ${a2} tweede. ${a3} speelde goed, maar het was niet genoeg om zijn team kampioen te maken; teleurstelling in het seizoen van de terugkeer.`,
  // States as fact both that he was the league's top scorer and that his team came second, so it
  // should be shown only when both hold. Interview question 1449 rests on the same top-scorer
  // outcome, while 1448 asks about the season without claiming it.
  storyChapterTwelveContentRunTwelveEvents2687: (a1: string, a2: string) =>
    `${a1} topscorer met ${goals(a2)} in de competitie! Het individuele succes kon de teleurstelling over de tweede plaats van het team niet uitwissen.`,
  // From here the inbox entries are shorter versions of earlier messages. Some record a choice:
  // 2677, 2676 and 2675 correspond to leaving the message unread by reply, answering for the
  // family and closing the old chapter, so the entry shown has to match the option taken.
  storyChapterTwelveContentTwelveInbox2682: (a1: string) =>
    `Welkom terug in de familie van ${a1}. Laten we samen een einde maken aan vier jaar zonder titel.`,
  // Takes the age alone and keeps the heart in the text. It condenses 2737 by dropping the remark
  // about the new school.
  storyChapterTwelveContentTwelveInbox2681: (a1: string) =>
    `Can is ${a1} jaar oud. We staan als gezin achter je ❤️`,
  storyChapterTwelveContentTwelveInbox2680:
    'Houd je aan het wekelijkse belastingsschema voor week 3 tot en met 5. Vertrouw erop; het ritme komt terug.',
  storyChapterTwelveContentTwelveInbox2679: 'Medische staf',
  storyChapterTwelveContentTwelveInbox2678:
    'Week 11–17: behandeling en rust. Terugkeer in week 18.',
  storyChapterTwelveContentTwelveInbox2677: 'Bericht gelezen. Er is geen antwoord verstuurd.',
  storyChapterTwelveContentTwelveInbox2676:
    'Je koos voor je gezin en vroeg haar je niet meer te schrijven.',
  storyChapterTwelveContentTwelveInbox2675:
    '“Zoek de oude tijden maar in het archief. Dat hoofdstuk is gesloten.”',
  storyChapterTwelveContentTwelveInbox2674:
    'Bedankt voor je ja! Bij de opnames respecteren we de privacy van je gezin.',
  storyChapterTwelveContentTwelveInbox2673: 'We hebben je weigering genoteerd en respecteren die.',
  storyChapterTwelveContentTwelveInbox2672: 'De vlog die we samen maakten was geweldig ❤️',
  // "Nog" means still to go, so a1 is the number of weeks remaining rather than the total. During
  // the three-week programme a value of '3' gives "nog 3 weken" at the start, and the caller has
  // to lower it as weeks pass.
  storyChapterTwelveContentTwelveObjective2685: (a1: string) =>
    `Belastingsprogramma: nog ${weeks(a1)}`,
  // Has no "nog", so the label itself does not say whether the weeks are the full length or what
  // is left. The number and noun come from weeks, so a1 is a bare numeral.
  storyChapterTwelveContentTwelveObjective2684: (a1: string) => `Blessure: ${weeks(a1)}`,
  storyChapterTwelveContentTwelveObjective2683:
    'Schoenensponsoring: steun voor je waarden het hele seizoen',
  storyChapterTwelveContentCompletionTwelve2671: 'Seizoen van de terugkeer naar Europa',
  storyChapterTwelveContentCompletionTwelve2670: 'HET VERLANGEN NAAR DE TITEL BLIJFT',
  storyTwelvePressContentInterview1574:
    'Je wilt Arabië verlaten. Hoe leg je dat uit aan de voorzitter, en valt er na drie landstitels en drie Aziatische bekers hier echt niets meer te winnen?',
  storyTwelvePressContentInterview1580:
    'Na de titels die we samen wonnen, voel ik dat mijn werk bij deze club erop zit. Ik wil me nog één keer meten in Europa.',
  storyTwelvePressContentInterview1578:
    'Deze club gaf mijn gezin een thuis. Wat ik de voorzitter en de fans verschuldigd ben, gaat verder dan prijzen, en ik vertrek zonder iets te kleineren van wat we samen hebben opgebouwd.',
  storyTwelvePressContentInterview1576:
    'Een comfortabel contract laten schieten is niet makkelijk. Maar om sportieve redenen wil ik een zware opdracht in Europa.',
  // Opens a question whose three replies, 1573, 1571 and 1569, follow directly. The replies carry
  // no arguments, so they avoid naming the club and speak of "dit shirt" or the squad instead.
  storyTwelvePressContentInterview1567: (a1: string) =>
    `${a1} is al vier jaar geen kampioen geworden. Kun je die verwachtingen dragen nu de tribunes je als een redder onthalen?`,
  storyTwelvePressContentInterview1573:
    'Geen enkele speler brengt in zijn eentje de gloriedagen terug. De hele selectie moet die vier magere jaren dragen, week na week.',
  storyTwelvePressContentInterview1571:
    'Ik weet wat dit shirt vraagt. De liefde van de fans verplicht me om nu te presteren, niet om op herinneringen te teren.',
  storyTwelvePressContentInterview1569:
    'Het onthaal raakte me, maar wennen aan een nieuw systeem kost tijd. Ik vraag mijn ploeggenoten en de fans om wat geduld.',
  storyTwelvePressContentInterview1560:
    'Critici zeggen dat je de aansluiting met het Europese voetbal kwijt bent, tevreden bent met je verdiensten en het tempo niet meer kunt bijbenen. Wat is je antwoord?',
  storyTwelvePressContentInterview1566:
    'In Arabië was het spel anders. Ik accepteer dat de timing en de druk hier anders zijn en werk eraan; het geld heeft mijn trainingshonger niet bekoeld.',
  storyTwelvePressContentInterview1564:
    'Ik heb die stap gezet voor de toekomst van mijn gezin en van Can, en daar sta ik achter. Nu neem ik de verantwoordelijkheid voor hoe ik presteer in Europa.',
  storyTwelvePressContentInterview1562:
    'Een contract zegt niets over mijn honger naar het spel. Ik ben in vier jaar veranderd en zal mijn waarde op het veld bewijzen.',
  storyTwelvePressContentInterview1553:
    'Je raakte de bal in de eerste twee wedstrijden nauwelijks en mensen noemen je een spook. Is het fysiek, tactisch of een gebrek aan zelfvertrouwen?',
  storyTwelvePressContentInterview1559:
    'Mijn loopacties liepen niet gelijk met de passes. In plaats van alleen om de bal te vragen moet ik de juiste lijn vinden, en dat begint op de training.',
  storyTwelvePressContentInterview1557:
    'Ik dacht dat ik klaar was voor het tempo, en dat bleek niet zo. Ik accepteer die twee zwakke wedstrijden en begin zonder excuses aan het conditieprogramma.',
  storyTwelvePressContentInterview1555:
    'Het gewicht van de terugkeer als oud-ster deed me te veel nadenken. Met de trainer achter me houd ik mijn spel eenvoudig en doe ik weer volop mee.',
  storyTwelvePressContentInterview1546:
    'De trainer heeft drie weken belastingstraining ingepland. Wat mogen je ploeggenoten in die tijd van je verwachten?',
  storyTwelvePressContentInterview1552:
    'Ik volg elke fase van week drie tot en met vijf en regel mijn slaap, voeding en herstel. Ik beloof geen verandering van de ene op de andere dag.',
  storyTwelvePressContentInterview1550:
    'Ik ga niemand vragen mijn loopwerk te doen. Ik wil samen met hen mijn positiespel verbeteren en onze passcombinaties terugvinden.',
  storyTwelvePressContentInterview1548:
    'Stap voor stap: eerst de trainingsbelasting aankunnen, dan herhaling opbouwen in wedstrijden en elke week de vooruitgang met de trainer bespreken.',
  storyTwelvePressContentInterview1539:
    'Sinds de vijfde week ben je veel meer bij het spel betrokken. Wat heeft het programma van drie weken je teruggegeven?',
  storyTwelvePressContentInterview1545:
    'De bal hebben is niet hetzelfde als meedoen. Het programma heeft mijn loopacties en mijn gevoel voor ons passtempo aangescherpt; nu moet ik dat wekenlang volhouden.',
  storyTwelvePressContentInterview1543:
    'Alle lof voor de rust van de trainer. Twee slechte wedstrijden bepaalden niet wie we zijn, en nu lees ik situaties eerder en kom ik in betere posities.',
  storyTwelvePressContentInterview1541:
    'Ik was gewend geraakt aan het spel in Arabië, en nu heb ik me aangepast aan de druk hier. Constantheid gaat voor elk gesprek over mijn oude niveau.',
  storyTwelvePressContentInterview1532:
    'Een blessure van zeven weken in week tien, net nadat je je vorm had gevonden, en de critici schrijven je af als versleten en blessuregevoelig. Hoe ga je daarmee om?',
  storyTwelvePressContentInterview1538:
    'De diagnose en het plan van zeven weken liggen vast. De medische staf bepaalt wanneer ik terugkom, niet de pers, en ik riskeer geen terugslag door te haasten.',
  storyTwelvePressContentInterview1536:
    'Het doet pijn om vlak na het vinden van mijn ritme stil te vallen, maar het seizoen gaat door. Ik steun mijn ploeggenoten en houd me aan mijn behandeling.',
  storyTwelvePressContentInterview1534:
    'Vragen over mijn leeftijd zijn terecht, maar één diagnose vat geen carrière samen. Eerst kom ik fit terug, dan geef ik antwoord op het veld.',
  // a1 is the competition and a2 the rival's team, the reverse of 2716. The reply after it speaks
  // of two quarter-final matches, so the question assumes a tie over two legs that has already
  // been lost.
  storyTwelvePressContentInterview1504: (a1: string, a2: string) =>
    `Je bent uitgeschakeld in de kwartfinales van de ${a1}. De krantenkoppen zeggen dat je je team geen kampioen meer kunt maken, terwijl Mert ${a2} verder stuwt in Europa. Wat is je antwoord?`,
  storyTwelvePressContentInterview1510:
    'Mert en zijn team gingen terecht door. We haalden de laatste acht, maar over de twee kwartfinaleduels waren we niet goed genoeg, welke prijzen ik vroeger ook won.',
  storyTwelvePressContentInterview1508:
    'Ik ben teruggekomen om deze beker opnieuw te winnen in dit shirt. De uitschakeling betekent dat dat doel mislukt is, en ik analyseer beide wedstrijden, ook mijn eigen prestatie.',
  storyTwelvePressContentInterview1506:
    'Eén speler maakt een team geen kampioen, al accepteer ik de verwachting. Als groep moeten we constanter worden op Europese intensiteit.',
  storyTwelvePressContentInterview1497:
    'Je bent gefotografeerd in het winkelcentrum met Can. Hoe geeft het vaderschap je balans in zo’n gespannen titelrace?',
  storyTwelvePressContentInterview1503:
    'Can is nu zeven. Tijd met mijn zoon zet resultaten in perspectief, en een gewone dag samen helpt me rustiger te werken.',
  storyTwelvePressContentInterview1501:
    'De druk van het voetbal laat ik bij de deur. De jeugd van mijn zoon hoort niet in de krantenkoppen, dus ik vraag om onze gezinstijd privé te houden.',
  storyTwelvePressContentInterview1499:
    'Diana en Can staan naast me in deze verandering. Ik wil er zijn als echtgenoot en vader, niet alleen als speler.',
  // "TV" is added by the template, so a1 must be the club name alone; passing a full channel name
  // would print the word twice.
  storyTwelvePressContentInterview1490: (a1: string) =>
    `Welkom bij ${a1} TV! Wat is het grootste verschil tussen het kampioensteam van je eerste periode en het team waarbij je terugkwam na vier jaar zonder prijs?`,
  storyTwelvePressContentInterview1496:
    'Het team van mijn eerste periode begreep elkaar instinctief. Met nieuwe ploeggenoten en een nieuwe structuur moet vertrouwen groeien uit samenwerking, niet uit nostalgie.',
  storyTwelvePressContentInterview1494:
    'Toen ik jonger was, was ik ongeduldig. Nu heb ik ervaring, maar die maakt de fysieke eisen niet goed, dus ik moet mijn rol slimmer spelen.',
  storyTwelvePressContentInterview1492:
    'De oude prijzen hebben de verwachtingen opgeschroefd, en deze selectie voelt die erfenis. Onze geschiedenis moet een maatstaf zijn, geen last die we elke week meedragen.',
  storyTwelvePressContentInterview1483:
    'Sommigen zeggen dat de overstap naar Arabië je carrière heeft teruggeworpen. Geven de eerste twee wedstrijden, het trainingsprogramma en de blessure van zeven weken hen gelijk?',
  storyTwelvePressContentInterview1489:
    'De twee competities verschillen in tempo en velden. Mijn gewoontes aanpassen is de realiteit onder ogen zien, niet die jaren verloren noemen.',
  storyTwelvePressContentInterview1487:
    'Slechte verbindingen in het begin, vorm gevonden dankzij het programma, toen de blessure: drie aparte oorzaken, en we hebben ze elk apart aangepakt.',
  // The one answer in this studio interview that takes arguments. With no name in front, goals is
  // a1 and assists is a2, one position earlier than in 2698. The reply goes on to say the team has
  // no title, so the figures are never presented as enough.
  storyTwelvePressContentInterview1485: (a1: string, a2: string) =>
    `Mijn ${goals(a1)} en ${assists(a2)} laten zien hoeveel moeite ik erin steek. Maar zonder titel voor mijn team kan ik niet elke vraag met mijn eigen cijfers beantwoorden.`,
  storyTwelvePressContentInterview1474:
    'Met Merts opmars, je gezinsleven en je huidige rol in gedachten: hoe zie je de komende jaren?',
  storyTwelvePressContentInterview1482:
    'Nu Mert zo goed in vorm is, kan ik meer doen voor onze jonge spelers; concurrentie moet hen beter maken. Met mijn gezin plan ik de toekomst met verstandige beslissingen.',
  storyTwelvePressContentInterview1480:
    'Voor elke grote nieuwe belofte wil ik dit seizoen netjes afmaken en mijn conditie en mijn bijdrage eerlijk beoordelen.',
  storyTwelvePressContentInterview1478:
    'Ik heb ervoor gekozen sommige berichten uit het verleden onbeantwoord te laten. Diana, Can en mijn club gaan nu voor.',
  storyTwelvePressContentInterview1477:
    'Ik houd oude relaties gescheiden van mijn leven van nu. Mijn verplichtingen tegenover Diana, Can en de club sturen mijn keuzes.',
  // Uses the same goals-then-assists order as 1485. Week 32 is fixed text, and the seven injury
  // weeks repeat the length from 2726, so neither follows the season data passed in.
  storyTwelvePressContentInterview1467: (a1: string, a2: string) =>
    `In week 32 werd beweerd dat je vorm tekortschiet voor de prijs van Speler van het Jaar. Met ${goals(a1)} en ${assists(a2)}, zeven weken blessure en Mert die de weg wijst: hoe beoordeel je je eigen seizoen?`,
  storyTwelvePressContentInterview1473:
    'Mijn cijfers laten zien wat ik gaf, maar de zeven gemiste weken kostten me constantheid. Elke prijs hoort het hele seizoen te wegen.',
  storyTwelvePressContentInterview1471:
    'Mert houdt zijn team bovenaan, dat erken ik. Ik ga niet pleiten voor een prijs; ik dien mijn eigen team in de resterende wedstrijden.',
  storyTwelvePressContentInterview1469:
    'Ik geef de slechte start en de blessure toe, maar er is vooruitgang. Ik beoordeel mezelf op de wedstrijdbeelden, niet op de krantenkoppen.',
  // No punctuation follows a1, so it must be a complete sentence with its own full stop. Texts
  // 1524, 1523 and 1522 have that form, covering an absence through injury, a win and a result
  // short of what was wanted. Replies 1521, 1520 and 1519 answer those situations in the same
  // order. a2 is the result as ready text, and a3 and a4 are bare counts.
  storyTwelvePressContentInterview1511: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} Hoe lees je de uitslag ${a2}, en wat zeggen de achterstand op Merts team en je ${goals(a3)} en ${assists(a4)}?`,
  storyTwelvePressContentInterview1524: 'Je zat door je blessure op de tribune.',
  storyTwelvePressContentInterview1523: 'Jullie wonnen de topper.',
  storyTwelvePressContentInterview1522:
    'Jullie haalden in de topper niet het resultaat dat jullie wilden.',
  storyTwelvePressContentInterview1521:
    'Vanaf de tribune zag ik de momenten waarop de tegenstander druk zette. Ik wilde helpen, maar ik ben nog in behandeling; wat ik zag gebruik ik zodra ik terug ben.',
  storyTwelvePressContentInterview1520:
    'De zege liet zien dat we de juiste ruimtes aanvielen. Maar één wedstrijd dicht de puntenachterstand niet, en volgende week hebben we dezelfde discipline nodig.',
  storyTwelvePressContentInterview1519:
    'De tegenstander ging beter om met de beslissende momenten. Mijn eigen bijdrage weegt niet op tegen de uitslag; we moeten het balverlies en onze verdedigende afstanden bekijken.',
  storyTwelvePressContentInterview1515:
    'Mert is een persoonlijke rivaal, maar dit gaat over meer dan twee spelers. Mijn team heeft een collectief antwoord nodig op de constantheid van Merts team.',
  // Unlike the three situation replies above it, this one claims nothing about the result, so it
  // can follow a win or a defeat. It does present him as contributing, through the two counts.
  storyTwelvePressContentInterview1513: (a1: string, a2: string) =>
    `Mijn ${goals(a1)} en ${assists(a2)} zijn nuttig, maar het zijn de wekelijkse uitslagen die de stand bepalen. Ik bekijk ook mijn eigen beslissingen op de wedstrijdbeelden.`,
  // a1 is the team that leads the table, not the player's own, as reply 1529 speaks of the points
  // his side has to make up. It is asked before the match, since the answers describe a plan
  // rather than a result.
  storyTwelvePressContentInterview1525: (a1: string) =>
    `${a1} ligt voor in de race om de top. Hoe sla je in deze topper een brug tussen je identiteit als oud-kampioen en je huidige team?`,
  storyTwelvePressContentInterview1531:
    'Reputaties winnen geen wedstrijden. We moeten hun passlijnen afsluiten, de bal in goede zones houden en Mert binnen ons wedstrijdplan uitschakelen.',
  storyTwelvePressContentInterview1529:
    'De puntenachterstand mag ons niet tot roekeloze risico’s drijven. We moeten de energie van het publiek koppelen aan discipline.',
  storyTwelvePressContentInterview1527:
    'Eerder succes is geen reden om de tegenstander van vandaag te onderschatten. We respecteren Merts sterke seizoen en spelen ons eigen spel.',
  // Champion and runner-up keep the order of 2689, followed by goals and assists. Later replies
  // split on a fixed target of 25 league goals: 1458 says he stayed below it and 1459 that he
  // reached it, so 24 belongs with the first and 25 with the second. That number is typed into
  // both sentences and must match whatever limit is used to choose between them.
  storyTwelvePressContentInterview1460: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1} kampioen, ${a2} tweede. ${goals(a3)} en ${assists(a4)} waren niet genoeg voor de titel. Hoe beoordeel je deze terugkeer?`,
  storyTwelvePressContentInterview1466:
    'De eerste twee wedstrijden, de blessure van zeven weken en de toppers tekenden dit seizoen. Over sommige van mijn eigen momenten ben ik tevreden, maar de titel hebben we gemist.',
  storyTwelvePressContentInterview1464:
    'Merts team was constanter, en ik feliciteer ze. Hoeveel ik ook scoorde, we hebben ze nooit ingehaald.',
  storyTwelvePressContentInterview1462:
    'Ik ben niet teruggekomen om te blijven hangen in oude prijzen. De tweede plaats is een teleurstelling, maar een eerlijke evaluatie kan de volgende stap voorbereiden.',
  storyTwelvePressContentInterview1448:
    'Er werd beweerd dat je vorm tekortschoot voor de prijs van Speler van het Jaar. Prijzen even buiten beschouwing: hoe beoordeel je je seizoen?',
  storyTwelvePressContentInterview1449:
    'Je werd topscorer van de competitie, maar de ontbrekende titel telt tegen je in het debat over Speler van het Jaar. Wat betekent een individuele prijs voor je?',
  storyTwelvePressContentInterview1458:
    'Ik bleef onder mijn doel van 25 competitiegoals. Ik moet de tijd en de posities die ik miste analyseren om te begrijpen waarom.',
  storyTwelvePressContentInterview1459:
    'Ik haalde mijn doel van 25 competitiegoals, maar geen enkele scoringsprijs maakt de verloren titel goed.',
  storyTwelvePressContentInterview1455:
    'Individuele prijzen weerspiegelen ook de kansen die mijn ploeggenoten creëerden. Het seizoen alleen aan mijn statistieken afmeten zou oneerlijk zijn.',
  storyTwelvePressContentInterview1453:
    'De Diziflex-documentaire laat deze teleurstelling naast het succes zien, als een eerlijk verslag van mijn verandering.',
  storyTwelvePressContentInterview1452:
    'Ik breng dit seizoen niet terug tot een discussie over prijzen. De moeilijke start, de blessure en mijn comeback moeten samen gewogen worden.',
  storyTwelvePressContentInterview1441:
    'Het debat over je terugkeer naar Europa gaat door. Welke boodschap heb je nu voor je team en je gezin?',
  storyTwelvePressContentInterview1447:
    'Ik kan het nieuws niet stilzetten, maar ik kan mijn werk verbeteren. Mijn focus ligt op de dagelijkse training en op wat ik mijn team geef.',
  storyTwelvePressContentInterview1445:
    'De steun van Diana en Can maakt me sterker. Ik wil de balans die we samen hebben gevonden vasthouden in een zware periode.',
  storyTwelvePressContentInterview1443:
    'Ik weet wat er van me verwacht wordt. Ik beoordeel de gevolgen en mijn eigen keuzes openlijk, in plaats van te leunen op eerder succes.',
} satisfies typeof base;
