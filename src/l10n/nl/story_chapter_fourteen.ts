/*
 * Supplies the Dutch wording for a season in which a player returns to his first club: the
 * transfer, inbox, milestones, headlines, press questions and answers, and the title. Fixed lines
 * are strings, while lines that depend on names, scores or lists are functions that insert string
 * arguments and return the sentence. Nothing is computed, converted or stored here, so grammar,
 * joined lists and score order are settled by what the caller passes. The role of a given
 * parameter changes from entry to entry, which makes the sentence itself the guide to argument
 * order. Press texts come as a question followed by three possible answers, and the big-match
 * questions also split by result.
 */
import type { storyChapterFourteenTexts as base } from '../en/story_chapter_fourteen';

/**
 * Checked with satisfies against the English table, so keys and value kinds must agree with it,
 * while the wording and the roles of the parameters are not checked. The story's facts are
 * repeated in literal text: week numbers, the family's names, the two-match ban and the goal
 * target each appear in fixed strings. Changing such a fact means searching the whole table, since
 * no constant ties these mentions together.
 */
export const storyChapterFourteenTexts = {
  // a1 is the club welcoming the player back. The string that follows is the player's refusal,
  // addressed to "voorzitter", so this message has to keep sounding like the chairman speaking.
  storyChapterFourteenContentResumeFourteen2048: (a1: string) =>
    `Welkom terug! Je huurperiode zit erop en je plek is weer hier bij ${a1}. Onze hoofdtrainer zet je dit seizoen in als rotatiespeler, en ik vraag je dat plan te respecteren.`,
  storyChapterFourteenContentResumeFourteen2047:
    'Daar ga ik niet mee akkoord, voorzitter. Ik wil spelen, dus ik vertrek bij de club.',
  // a1 is the player's first club, and a2 is a complete extra paragraph set apart by the two
  // newlines. The screen must honour line breaks for the gap to show. An empty a2 leaves the text
  // ending in those newlines.
  storyChapterFourteenContentResumeFourteen2046: (a1: string, a2: string) =>
    `${a1}, de club waar je met voetballen begon, heeft een transferbod gedaan. Ze willen je weer in hun shirt zien. Het is tijd om naar huis te gaan. Zullen we het accepteren?\n\n${a2}`,
  storyChapterFourteenContentResumeFourteen2045: 'Ik accepteer het. Ik keer terug naar huis.',
  // The roles differ from the offer above: a1 is now the player and a2 the club. "Hij" and "zijn"
  // refer to a1, so a club name in that slot would break the sentence.
  storyChapterFourteenContentResumeFourteen2044: (a1: string, a2: string) =>
    `${a1} is weer thuis! Hij heeft opnieuw getekend bij ${a2}, waar hij zijn carrière begon.`,
  // Here the club is a1 and the player a2, the reverse of the headline just before. Both announce
  // the same return, so a caller building the two has to swap its arguments. The curly quotes are
  // plain characters and need no escaping.
  storyChapterFourteenContentResumeFourteen2042: (a1: string, a2: string) =>
    `Op de tribunes van ${a1} klinkt maar één kreet: “Welkom thuis!” ${a2} krijgt een groots onthaal.`,
  storyChapterFourteenContentResumeFourteen2040:
    'Welkom thuis! Keepers, verdedigers, middenvelders en aanvallers: we staan allemaal achter je. Samen gaan we het maken.',
  storyChapterFourteenContentResumeFourteen2039:
    'Ik beloof jullie allemaal: ik doe er alles aan om dit team kampioen te maken. Samen maken we deze reis af.',
  storyChapterFourteenContentFourteenInbox2866: 'voetbalbond',
  storyChapterFourteenContentFourteenInbox1974: 'Juf van Can',
  // a1 is the club that wanted the player back; as subject of "wilde" it has to be a single name,
  // not a list.
  storyChapterFourteenContentFourteenInbox1979: (a1: string) =>
    `${a1} wilde je terug, en het contract voor je thuiskomst is rond. Nu schrijf je hier je eigen verhaal.`,
  storyChapterFourteenContentFourteenInbox1978:
    'We delen allemaal de belofte om deze club kampioen te maken. Op het veld laat niemand van ons de ander ooit alleen.',
  storyChapterFourteenContentFourteenInbox1977:
    'Can en ik staan achter je. We zijn samen thuisgekomen, dus maak op deze reis ook tijd voor jezelf ❤️',
  // The length of the ban, two matches, is fixed text, while a1 is what is left of it. After one
  // missed match '1' gives "Resterend: 1." and the first sentence still says two. No noun follows
  // the number, so no plural form is needed.
  storyChapterFourteenContentFourteenInbox1976: (a1: string) =>
    `Schorsing van twee competitiewedstrijden wegens uitspraken over de VAR. Resterend: ${a1}.`,
  // a1 is the club the former coach joins, not the one that dismissed him. The message looks ahead
  // to the second half of the season, so it loses its sense once that match has been played.
  storyChapterFourteenContentFourteenInbox1975: (a1: string) =>
    `Let op: je voormalige hoofdtrainer heeft getekend bij ${a1}. Bereid je voor op jullie weerzien in de tweede seizoenshelft.`,
  storyChapterFourteenContentFourteenInbox1973:
    'Bedankt voor het gesprek en het potje voetbal tijdens uw schoolbezoek. De kinderen hebben de foto met u als aandenken in de klas opgehangen.',
  storyChapterFourteenContentFourteenInbox1972:
    'De aanvoerdersband is nu aan jou toevertrouwd. Maak je belofte aan de selectie waar door het voortouw te nemen.',
  storyChapterFourteenContentFourteenObjective1966:
    'Haal het doel en win aan het einde van het seizoen de beste kist.',
  storyChapterFourteenContentFourteenObjective1964: 'ster van het team',
  storyChapterFourteenContentFourteenObjective1965: 'aanvoerder van het team',
  storyChapterFourteenContentCompletionFourteen1971: 'KAMPIOEN IN EIGEN HUIS!',
  storyChapterFourteenContentCompletionFourteen1970:
    'KAMPIOEN IN DE COMPETITIE • HALVE FINALE IN EUROPA',
  storyChapterFourteenContentCompletionFourteen1969: 'AANVOERDER VAN HET TEAM',
  // The parameters are printed in the order a1, a3, a2: the club, then its opponents, then the
  // competition. a3 must be joined into one string beforehand, without a closing full stop. With
  // two opponents from each of four pots, as the text says, that list should hold eight names.
  storyChapterFourteenContentRunFourteenEvents2005: (a1: string, a2: string, a3: string) =>
    `De tegenstanders van ${a1}: ${a3}. Zo viel de loting voor de ${a2} uit, met twee tegenstanders uit elk van de vier potten.`,
  // a2, the opponent, is inserted twice, and a3 is the player's own club. a1 is a rank printed as
  // given: '2', 'X' and 'Y' start with "Zware test nr. 2 uit de loting: X!", so counting must
  // begin at 1 before the call.
  storyChapterFourteenContentRunFourteenEvents2003: (a1: string, a2: string, a3: string) =>
    `Zware test nr. ${a1} uit de loting: ${a2}! Het duel tussen de verdediging van ${a3} en de aanval van ${a2} wordt met spanning verwacht op een Europese avond.`,
  // The weeks of the ban, 6 and 7, are literal, and two weeks match the two matches in the same
  // sentence. The inbox text on the ban repeats the number two, and the press question about the
  // VAR places the cause in week five, so these entries depend on each other.
  storyChapterFourteenContentFourteenMilestone2038: (a1: string) =>
    `${a1} haalde fel uit naar de VAR, en de bond schorst hem om zijn uitspraken voor twee competitiewedstrijden. Hij mist week 6 en 7.`,
  storyChapterFourteenContentFourteenMilestone2036:
    'Door de schorsing van twee wedstrijden mis je de derbyweken. Blijf trainen; de club heeft je nodig als je terugkomt.',
  storyChapterFourteenContentFourteenMilestone2035: 'GolDakikası',
  // a1 is the player. The first "zijn" is the plural verb for the couple and the second means
  // "his", so neither can be dropped as a repetition.
  storyChapterFourteenContentFourteenMilestone2034: (a1: string) =>
    `Vanavond zijn ${a1} en zijn vrouw Diana onze gasten in de studio! We praten over de thuiskomst, het gezinsleven en de droom van de titel.`,
  storyChapterFourteenContentFourteenMilestone2033:
    'Ik heb hem in zijn moeilijkste tijden gekend. Toen we hier terugkwamen, kwam de glans in zijn ogen terug. Can en ik staan bij elke wedstrijd achter hem.',
  // A headline that quotes the couple. Its quotation is close to a line in the family's inbox
  // message, so the two are best kept in step.
  storyChapterFourteenContentFourteenMilestone2032: (a1: string) =>
    `${a1} en Diana te gast in de show: “We zijn samen thuisgekomen.”`,
  // a1 is the club that dismissed the coach and a2 the player he fell out with. The text places
  // that quarrel in the previous season.
  storyChapterFourteenContentFourteenMilestone2030: (a1: string, a2: string) =>
    `${a1} heeft de hoofdtrainer ontslagen die vorig seizoen niet door één deur kon met ${a2}. Het bestuur vond zijn resultaten onvoldoende.`,
  // Tells the player the same news directly, so a single argument is enough: the club the coach
  // has left. The inbox text about his new job needs a different club, although its sentence also
  // ends with "bij" and a name.
  storyChapterFourteenContentFourteenMilestone2028: (a1: string) =>
    `Je voormalige hoofdtrainer is ontslagen bij ${a1}. Let op je eigen pad; de belofte die je hier hebt gedaan, is veel belangrijker.`,
  storyChapterFourteenContentFourteenMilestone2027:
    'Bedankt dat u aan het einde van week 14 naar onze school kwam. Can stelde u trots voor aan zijn klasgenoten, en de kinderen vonden het geweldig om met u te voetballen, u vragen te stellen en met u op de foto te gaan.',
  storyChapterFourteenContentFourteenMilestone2026:
    'Papa, iedereen wilde je ontmoeten! Ooit nodig ik je uit om naar onze schoolwedstrijd te komen kijken.',
  // a1 is the visiting player, not the school. The thank-you message above fixes the visit at the
  // end of week 14, which this headline leaves out.
  storyChapterFourteenContentFourteenMilestone2025: (a1: string) =>
    `${a1} bezocht de school van Can: voetballen met de kinderen, een gezellig gesprek en een foto als aandenken.`,
  // a1 is the club appointing the coach and a2 the player. The second sentence calls a1 the
  // highest regarded rival, so the entry reads correctly only when the coach joins that club.
  storyChapterFourteenContentFourteenMilestone2023: (a1: string, a2: string) =>
    `${a1} heeft de voormalige hoofdtrainer aangesteld die in onmin raakte met ${a2}. Er begint een nieuw tijdperk bij de hoogst aangeschreven rivaal van de competitie.`,
  storyChapterFourteenContentFourteenMilestone2021:
    'Dus we zien elkaar weer... Nu is het tijd voor revanche. Mijn antwoord geef ik op het veld.',
  storyChapterFourteenContentFourteenMilestone2020:
    'Er is een gokonderzoek geopend naar veel spelers uit de competitie. Volgens de bond loopt het onderzoek nog en is er geen definitief besluit genomen.',
  // a1 is the player, and the "zijn" phrases in the second sentence point back to him. The
  // headline belongs with the betting inquiry described in the string above it, which states that
  // no final decision has been taken.
  storyChapterFourteenContentFourteenMilestone2018: (a1: string) =>
    `${a1} wordt genoemd bij de schone spelers van de competitie. Sinds zijn terugkeer naar huis vallen zijn harde werk en voorbeeldige gedrag op het veld op.`,
  storyChapterFourteenContentFourteenMilestone2016: 'Uitnodiging voor evenement',
  storyChapterFourteenContentFourteenMilestone2015:
    'U bent samen met uw gezin uitgenodigd voor het benefietgala van de club aan het einde van week 27. De opbrengst van de avond gaat naar het onderwijs van kinderen.',
  storyChapterFourteenContentFourteenMilestone2013:
    'Ze komt op het evenement naar je toe. “Kunnen we even praten? Nu ik je hier zie...”',
  storyChapterFourteenContentFourteenMilestone2014:
    'Ze komt op het evenement naar je toe. “Je hebt die avond naar me geluisterd. En nu...”',
  storyChapterFourteenContentFourteenMilestone2012:
    'Kom niet bij me in de buurt. We hebben elkaar niets te zeggen. Ik ga terug naar mijn gezin.',
  storyChapterFourteenContentFourteenMilestone2011:
    'Ik zag dat je een duidelijke grens trok. Can en ik wachten op je, laten we de rest van de avond samen doorbrengen ❤️',
  // The verb "waren" is plural because the subject is a1 together with his family, so a1 remains
  // one name. The invitation above sets the gala at the end of week 27.
  storyChapterFourteenContentFourteenMilestone2010: (a1: string) =>
    `${a1} en zijn gezin waren op het benefietgala van de club: de ster die thuiskwam, steunde het onderwijs van kinderen.`,
  // Spoken to the player, so the only variable is the club he now captains. A press question
  // further down dates this moment at the end of week 31, and texts that call him captain
  // presuppose it.
  storyChapterFourteenContentFourteenMilestone2008: (a1: string) =>
    `Je leiderschap op het veld en je trouw aan deze club zijn een voorbeeld. Namens het bestuur, de technische staf en je ploeggenoten ben je vanaf nu aanvoerder van ${a1}. De aanvoerdersband wordt aan jou toevertrouwd.`,
  // The club does the appointing and comes first; the player is the object. Reversed arguments
  // would read as the player making the club captain.
  storyChapterFourteenContentFourteenMilestone2007: (a1: string, a2: string) =>
    `${a1} maakt ${a2} aanvoerder: de ster die thuiskwam, leidt nu het team.`,
  // a3 has to be a whole sentence with its own full stop, because the template adds nothing after
  // it. The next two strings have that form: one on the title race, one on the reunion with the
  // former coach.
  storyChapterFourteenContentRunFourteenEvents1988: (a1: string, a2: string, a3: string) =>
    `${a1} maakt zich op voor de topper tegen ${a2}. ${a3}`,
  storyChapterFourteenContentRunFourteenEvents1986:
    'De titelrace en de rol van de ster die thuiskwam, zijn het gesprek van de dag.',
  storyChapterFourteenContentRunFourteenEvents1987:
    'Het weerzien met zijn voormalige hoofdtrainer in de tweede seizoenshelft: alle ogen zijn gericht op dit duel.',
  // Builds a result line from five strings. The goals pair up with the clubs by position, a3 with
  // a1 and a4 with a2, so 'X', 'Y', '2', '1' give "X – Y: 2-1." before the closing sentence. a5
  // needs its own punctuation. Of the two strings after this one, the second speaks of a win, so
  // it suits a5 only when the player's side has won.
  storyChapterFourteenContentRunFourteenEvents1999: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) => `${a1} – ${a2}: ${a3}-${a4}. ${a5}`,
  storyChapterFourteenContentRunFourteenEvents2000:
    'De ster die thuiskwam, staat na de topper de pers te woord.',
  storyChapterFourteenContentRunFourteenEvents2001:
    'Het antwoord aan zijn voormalige hoofdtrainer kwam op het veld: een cruciale zege op weg naar de titel!',
  // a1 is the club and a2 the competition. The text promises a direct place in the last sixteen,
  // which goes with a top-eight finish, so a lower position needs other wording.
  storyChapterFourteenContentRunFourteenEvents1996: (a1: string, a2: string) =>
    `${a1} eindigt in de top acht van de competitiefase van de ${a2}! Het directe ticket voor de achtste finales maakt het seizoen van de thuiskomst nog spannender.`,
  // Takes the club, the beaten opponent and the competition, in that order. "langs" means getting
  // past a2, so exchanging the first two would send the wrong side to the quarter-finals.
  storyChapterFourteenContentRunFourteenEvents1995: (a1: string, a2: string, a3: string) =>
    `Europese koorts in eigen huis! ${a1} is langs ${a2} naar de kwartfinales van de ${a3} gegaan, en de fans geloven in een nieuwe grote reis.`,
  // The second value is an opponent here, while in the top-eight headline above and the semi-final
  // headline below it is the competition. With equal parameter types the compiler cannot spot a
  // mix-up.
  storyChapterFourteenContentRunFourteenEvents1994: (a1: string, a2: string) =>
    `${a1} zit bij de laatste vier van Europa! Na de kwartfinale tegen ${a2} haalt de halvefinalerun van de ster die thuiskwam de voorpagina’s.`,
  // Covers going out in the semi-finals, with the round fixed in the text. "de" is already written
  // before a2, so the competition name goes in without an article.
  storyChapterFourteenContentRunFourteenEvents1993: (a1: string, a2: string) =>
    `${a1} strandt in de halve finales van de ${a2}, maar de pers applaudisseert voor een plek bij de laatste vier van Europa in het seizoen van de thuiskomst.`,
  // a1 is the club and a2 the player, described as holding up the trophy as captain. It therefore
  // presupposes both the title and the captaincy.
  storyChapterFourteenContentRunFourteenEvents1982: (a1: string, a2: string) =>
    `${a1} is kampioen! ${a2} hield in het seizoen van zijn thuiskomst als aanvoerder de trofee omhoog, met een huldiging door de stad en een groot feest op de tribunes.`,
  storyChapterFourteenContentRunFourteenEvents1980:
    'Je hebt je belofte gehouden, aanvoerder! Samen hebben we dit team kampioen gemaakt. Nu brengen we de beker naar onze fans!',
  // Opens the interview texts. A question here is followed by its three answers, whose key numbers
  // lie 6, 4 and 2 above it: 897 goes with 903, 901 and 899. Questions are seven numbers apart, so
  // the next one is 890. The answers are fixed strings and cannot repeat a club or score, which is
  // why those details appear in the question alone.
  storyFourteenPressContentInterview897: (a1: string) =>
    `${a1} heeft je na vele jaren terug verwelkomd. Wat betekent thuiskomen voor jou?`,
  storyFourteenPressContentInterview903:
    'Dit shirt weer dragen voelt als mijn eerste dag. Ik ben de club waar mijn voetbal begon een titel verschuldigd.',
  storyFourteenPressContentInterview901:
    'De herinneringen liggen hier, maar ik ben niet gekomen om het oude verhaal opnieuw te beleven. Ik kwam om met mijn ploeggenoten een nieuw kampioensverhaal te schrijven.',
  storyFourteenPressContentInterview899:
    'Diana en Can delen deze terugkeer met me, en dit is nu ons thuis. Mijn woord aan de fans maak ik waar op het veld.',
  storyFourteenPressContentInterview890:
    'De VAR-beslissingen van week vijf zorgden voor veel discussie. Wat vind je ervan dat vergelijkbare situaties verschillend worden beoordeeld?',
  storyFourteenPressContentInterview896:
    'Een VAR die hetzelfde incident met twee maten meet, dient de rechtvaardigheid niet, en dat zeg ik ronduit.',
  storyFourteenPressContentInterview894:
    'Teams wachten minutenlang zonder ooit te horen waarom. Het gebruik van de VAR moet openlijk worden uitgelegd.',
  storyFourteenPressContentInterview892:
    'Ik vraag alleen om dezelfde beslissingen voor elk team. Hoe de VAR vandaag werd ingezet, gaf dat vertrouwen niet.',
  storyFourteenPressContentInterview883:
    'Welkom bij GolDakikası! Je zit hier vanavond met Diana. Hoe hebben jullie samen over het besluit om naar huis te gaan gepraat?',
  storyFourteenPressContentInterview889:
    'Diana vroeg me waar ik gelukkig was. Ze zag mijn gezicht veranderen toen ik over mijn eerste club praatte, en we hebben samen besloten.',
  storyFourteenPressContentInterview887:
    'We vertelden Can verhalen over het oude stadion. Weten dat hij vanaf de tribune zou kijken, gaf de terugkeer nog meer betekenis.',
  storyFourteenPressContentInterview885:
    'Voetbal is mijn werk en mijn gezin is mijn leven. Toen we hierheen verhuisden, hebben we een ritme opgezet met tijd voor allebei.',
  storyFourteenPressContentInterview876:
    'Welke boodschap over succes heb je vandaag meegegeven aan de kinderen op de school van Can?',
  storyFourteenPressContentInterview882:
    'Op hun leeftijd deed ik ook dingen fout. Ik zei dat ze elke dag hard moeten werken en hun vrienden moeten helpen.',
  storyFourteenPressContentInterview880:
    'Dromen van voetbal is prima, maar stoppen met school is geen oplossing. Nieuwsgierigheid en leren zijn ook training.',
  storyFourteenPressContentInterview878:
    'Een goede vriend zijn is belangrijker dan welke trofee ook. Ik heb er echt van genoten om daarover te praten met de klas van Can.',
  storyFourteenPressContentInterview869:
    'In het gokonderzoek van week twintig liggen veel spelers onder het vergrootglas. Jij geldt als een van de schone namen van de competitie. Wat wil je daarover zeggen?',
  storyFourteenPressContentInterview875:
    'Geen enkel voordeel is het vertrouwen van de fans waard. Mijn taak is strijden op het veld, en waar iets onderzocht moet worden, moet het bewijs spreken.',
  storyFourteenPressContentInterview873:
    'Ik heb me altijd aan de regels gehouden en dat blijf ik doen. Niemand mag schuldig worden genoemd voordat het proces is afgerond.',
  storyFourteenPressContentInterview871:
    'Jongeren kijken naar ons. De waarde van het shirt beschermen is een veel grotere verantwoordelijkheid dan makkelijk geld zoeken.',
  // a1 is the club that gave him the armband. Week 31 is written out here and nowhere in the
  // appointment message itself, so moving the appointment in the story also means changing this
  // line.
  storyFourteenPressContentInterview862: (a1: string) =>
    `${a1} heeft je aan het einde van week 31 de aanvoerdersband gegeven. Hoe verandert het aanvoerderschap van je eerste club je verantwoordelijkheid?`,
  storyFourteenPressContentInterview868:
    'Ik sta niet langer alleen in voor mijn eigen spel. Ik moet opkomen voor de jonge spelers en de groep in moeilijke tijden bij elkaar houden.',
  storyFourteenPressContentInterview866:
    'De aanvoerdersband is geen voorrecht; het is een belofte om het goede voorbeeld te geven, als eerste op de training en naast mijn ploeggenoten.',
  storyFourteenPressContentInterview864:
    'Ik kwam als jongen door de deur van deze club binnen. Als aanvoerder schaar ik iedereen achter één doel op weg naar de titel.',
  // Asked after the title, with the player addressed as captain. It refers to the promise made on
  // his return, which the answers then pick up.
  storyFourteenPressContentInterview855: (a1: string) =>
    `${a1} is kampioen! Dacht je, toen je als aanvoerder de trofee omhooghield, aan de belofte die je bij je thuiskomst deed?`,
  storyFourteenPressContentInterview861:
    'In de kleedkamer heb ik gezworen alles te geven voor deze titel. Vanavond delen we allemaal de beloning van die belofte.',
  storyFourteenPressContentInterview859:
    'Toen ik de vreugde zag van de fans die me op de eerste dag omarmden, verdween al mijn vermoeidheid. De trofee is thuisgekomen.',
  storyFourteenPressContentInterview857:
    'Diana, Can en mijn ploeggenoten waren er bij elke stap. De trofee die ik met de aanvoerdersband omhooghoud, is van hen allemaal.',
  // The name stands before a colon as a heading, so it needs no verb or article around it. The
  // question applies to a top-eight finish, the same condition as the headline about the direct
  // ticket.
  storyFourteenPressContentInterview848: (a1: string) =>
    `${a1}: een plek in de top acht van de competitiefase. Hoe heeft het directe ticket voor de achtste finales de doelen van de club veranderd?`,
  storyFourteenPressContentInterview854:
    'We bleven gedisciplineerd tegen tegenstanders uit de sterke potten. Nu hebben we hetzelfde geduld nodig in duels over twee wedstrijden.',
  storyFourteenPressContentInterview852:
    'Ik wil dat Europese avonden mijn thuiskomst bekronen, en dit resultaat heeft het geloof van het hele team vergroot.',
  storyFourteenPressContentInterview850:
    'Een extra knock-outronde overslaan is welkom. Die tijd geef ik aan mijn gezin en aan herstel, zodat ik fris aan de achtste finales begin.',
  // The order is opponent, score, competition, but the score is printed first: 'X', '2-1' and
  // 'Europa Cup' give "Na de 2-1 tegen X staan jullie in de kwartfinales van de Europa Cup".
  storyFourteenPressContentInterview841: (a1: string, a2: string, a3: string) =>
    `Na de ${a2} tegen ${a1} staan jullie in de kwartfinales van de ${a3}. Welke tegenstander zou je bij de volgende loting liever ontlopen?`,
  storyFourteenPressContentInterview847:
    'Ik noem niemand. Ik heb hard gewerkt om in dezelfde loting te zitten als de clubs die ik als jongen op televisie zag.',
  storyFourteenPressContentInterview845:
    'Hopen op een mildere loting is geen lafheid. We bereiden ons op iedereen voor, maar hoe zwaar de weg is, maakt wel verschil.',
  storyFourteenPressContentInterview843:
    'De avond in ons eigen stadion telt meer dan welke naam ook. Zo’n duel spelen voor onze eigen fans was mijn droom.',
  // a1 is the opponent and a2 the score, following the pattern of the quarter-final question
  // without a competition name. "laatste vier" ties it to reaching the semi-finals.
  storyFourteenPressContentInterview834: (a1: string, a2: string) =>
    `Na de wedstrijd tegen ${a1}, die eindigde in ${a2}, horen jullie bij de laatste vier van Europa. Als je zoon Can vroeg of je in de finale speelt, wat zou je hem zeggen?`,
  storyFourteenPressContentInterview840:
    'Ik zou Can zeggen hoe graag ik het wil, maar dat we er nog niet zijn. Ik zou hem mijn beste inzet beloven, geen resultaat.',
  storyFourteenPressContentInterview838:
    'We dromen samen. Dat hij me die vraag vanavond echt kan stellen, maakt me al gelukkig.',
  storyFourteenPressContentInterview836:
    'Ik zou hem zeggen dat er eerst nog twee wedstrijden komen. Het beginsignaal van de halve finale telt vóór elk finaleticket.',
  // The competition moves to the front here: competition, opponent, score. The quarter-final
  // question takes opponent, score, competition, so the same argument list cannot serve both. The
  // last two are also printed in reverse, as "na de 1-2 tegen X".
  storyFourteenPressContentInterview827: (a1: string, a2: string, a3: string) =>
    `Jullie zijn in de halve finales van de ${a1} uitgeschakeld, maar de pers noemt de campagne een groot succes. Hoe voel je je na de ${a3} tegen ${a2}?`,
  storyFourteenPressContentInterview833:
    'Stranden vlak voor de finale doet pijn, maar een halve finale in dit shirt is een eer. Mijn ploeggenoten hebben het hele seizoen alles gegeven.',
  storyFourteenPressContentInterview831:
    'Ik bedank de fans die in Europa achter ons stonden. Nu verzamelt de groep zijn krachten om hun de landstitel te bezorgen.',
  storyFourteenPressContentInterview829:
    'Ik begrijp waarom het een succes wordt genoemd, maar glimlachen kan ik nog niet, niet zo dicht bij de finale. De trots komt later.',
  // Starts the first of nine rounds of big-match questions. A round has sixteen entries: one
  // question before kick-off and one each after a win, draw and defeat, all four with three
  // answers, so 4 × 4 = 16. Key numbers go down by two. From 570 the pre-match answers are 568,
  // 566 and 564, the result questions 562, 560 and 558, and their answers run from 556 to 540.
  storyFourteenPressContentBigMatch570: (a1: string) =>
    `De tribunes verwachten een bijzondere avond van je voor de wedstrijd tegen ${a1}. Geeft de opwinding van de fans je energie of maakt ze je gehaast?`,
  storyFourteenPressContentBigMatch568:
    'Ik ben teruggekomen voor de stem van deze tribunes. Als ze opstaan, voelt het kind in mij nog steeds dezelfde kriebels.',
  storyFourteenPressContentBigMatch566:
    'De opwinding neem ik mee, de haast laat ik buiten. Wie in de eerste minuut de held wil uithangen, kan de hele wedstrijd zwaarder maken.',
  storyFourteenPressContentBigMatch564:
    'Ik wil de fans niet alleen horen als we scoren, maar ook als we het moeilijk hebben. Die band werkt in twee richtingen.',
  // For a win. The score is glued to the noun by a hyphen, so '2-1' becomes "de 2-1-zege op X"; a2
  // must therefore be a bare score with no spaces or added words.
  storyFourteenPressContentBigMatch562: (a1: string, a2: string) =>
    `Na de ${a2}-zege op ${a1} scanderen de tribunes je naam. Wat wordt je eerste zin tegen hen?`,
  storyFourteenPressContentBigMatch556:
    '“Jullie stem kwam tot op het veld.” Het betekende veel om te voelen dat we daar niet alleen stonden.',
  storyFourteenPressContentBigMatch554:
    '“Het is nog niet voorbij.” Vanavond is voor vreugde, maar het echte cadeau is de trofee aan het einde van het seizoen.',
  storyFourteenPressContentBigMatch552:
    '“Wat fijn om hier terug te zijn.” Soms zegt dat meer dan een lange uitleg.',
  // For a draw, as the second sentence speaks of a win that did not come. The word "gelijkspel" is
  // absent, so a score of another kind would make the question contradict itself.
  storyFourteenPressContentBigMatch560: (a1: string, a2: string) =>
    `De wedstrijd tegen ${a1} eindigde in ${a2}. Hoe voelt het om de hoop van de fans op een zege niet waar te maken?`,
  storyFourteenPressContentBigMatch550:
    'Ik wilde deze zege net zo graag als de fans. Ik loop vanavond van het veld met het gevoel dat er iets ontbreekt.',
  storyFourteenPressContentBigMatch548:
    'Ik ga niemand proberen te laten applaudisseren voor een gelijkspel. We zijn de fans uitleg verschuldigd over wat we beter kunnen doen.',
  storyFourteenPressContentBigMatch546:
    'Onze band met de fans kan niet alleen op zeges rusten. Ik ben er ook om hun frustratie aan te horen.',
  // For a defeat, with the opponent as subject. "versloeg jullie met" reads naturally when the
  // winner's goals come first, such as '2-1', and the template does not reorder the score.
  storyFourteenPressContentBigMatch558: (a1: string, a2: string) =>
    `${a1} versloeg jullie met ${a2}. Hoe reageer je op de teleurstelling op de tribunes?`,
  storyFourteenPressContentBigMatch544:
    'Eerst ga ik naar de tribunes en kijk ik de fans recht in de ogen. Dit shirt dragen betekent ook de slechte uitslagen dragen.',
  storyFourteenPressContentBigMatch542:
    'Vanavond geen grote woorden. Opzichtige beloftes vlak na een nederlaag maken mensen alleen maar vermoeider.',
  storyFourteenPressContentBigMatch540:
    'Ik begrijp de reacties van de fans. Mijn antwoord wordt geen uitleg, maar wat we in de volgende wedstrijd laten zien.',
  // Calls a1 the strongest opponent in the league, so this round fits that club and not just any
  // rival. The draw question of the same round repeats the claim.
  storyFourteenPressContentBigMatch602: (a1: string) =>
    `${a1} is de sterkste tegenstander in de competitie. Wil je met deze wedstrijd een antwoord geven aan wie je thuiskomst een emotioneel besluit noemt?`,
  storyFourteenPressContentBigMatch600:
    'Een emotioneel besluit is geen verkeerd besluit. Ik heb voor dit shirt gekozen en wil laten zien dat dit team op dit niveau kan winnen.',
  storyFourteenPressContentBigMatch598:
    'Als ik op elke opmerking reageerde, had ik geen tijd meer om te trainen. Laat het hele seizoen maar voor mijn besluit spreken.',
  storyFourteenPressContentBigMatch596:
    'Ik heb op niemands goedkeuring gewacht om terug te komen bij dit team. Ik vecht waar ik voel dat ik thuishoor.',
  // After a win. The values are printed in reverse, score before opponent: 'X' and '3-1' give
  // "Jullie wonnen met 3-1 van X".
  storyFourteenPressContentBigMatch594: (a1: string, a2: string) =>
    `Jullie wonnen met ${a2} van ${a1}. Geldt deze zege als antwoord aan wie twijfelde aan je besluit om naar huis terug te keren?`,
  storyFourteenPressContentBigMatch588:
    'Het scorebord staat er voor wie een antwoord wil. Zo’n avond beleven in dit shirt betekent meer voor mij.',
  storyFourteenPressContentBigMatch586:
    'Lees deze zege niet als een test van mijn besluit. Ze is van de mensen die vóór mij bij deze club hebben gewerkt.',
  storyFourteenPressContentBigMatch584:
    'Het is een goed begin, maar één topper is geen maatstaf voor mijn terugkeer. Ik wil aan het einde van het seizoen een trofee zien.',
  // "Na het" is tied to "gelijkspel", a het-word, whereas "zege" and "nederlaag" take "de".
  // Copying this sentence for another result means changing the article as well as the noun.
  storyFourteenPressContentBigMatch592: (a1: string, a2: string) =>
    `Na het ${a2}-gelijkspel tegen ${a1}: voldoet een punt tegen de sterkste tegenstander aan de verwachtingen die je terugkeer wekte?`,
  storyFourteenPressContentBigMatch582:
    'Ik ben niet teruggekomen om nette gelijke spelen te verzamelen. Met alle respect voor de tegenstander: vandaag moest het een zege worden.',
  storyFourteenPressContentBigMatch580:
    'Een punt is niet te versmaden, maar de belofte van mijn terugkeer wordt aan het einde van het seizoen beoordeeld, niet in één wedstrijd.',
  storyFourteenPressContentBigMatch578:
    'De verwachtingen zijn hoog, dat weet ik. Maar ik ga mezelf niet elke avond opnieuw uitvinden om eraan te voldoen.',
  // Differs from the win question of this round by little more than "verloren" for "wonnen". The
  // result is carried by which entry is chosen, not derived from a2, so the choice has to agree
  // with the score.
  storyFourteenPressContentBigMatch590: (a1: string, a2: string) =>
    `Jullie verloren met ${a2} van ${a1}. Ga je na vanavond twijfelen aan je besluit om terug te keren?`,
  storyFourteenPressContentBigMatch576:
    'Nee. Een nederlaag bepaalt niet waar ik thuishoor, maar mijn eigen prestatie van vandaag ga ik serieus onder de loep nemen.',
  storyFourteenPressContentBigMatch574:
    'Praten over het besluit om terug te keren is makkelijk, praten over fouten op het veld is moeilijk. Ik begin met het moeilijke.',
  storyFourteenPressContentBigMatch572:
    'Vanavond doet pijn, en juist daarom laat ik zo’n uitslag mijn verhaal hier niet bepalen.',
  // For the return match. The target of 25 goals is written into the question, and answers in this
  // round, up to the defeat, speak of "het doel" or "dat doel" without a number. Removing it here
  // would leave those lines with nothing to refer to.
  storyFourteenPressContentBigMatch634: (a1: string) =>
    `Voor de return tegen ${a1}: je hebt jezelf een doel van 25 goals gesteld. Als dat botst met wat het team nodig heeft, wat gaat dan voor?`,
  storyFourteenPressContentBigMatch632:
    'Als mijn maat beter staat, speel ik de bal af. Op de kampioensbeker staat niet wie hoeveel goals heeft gemaakt.',
  storyFourteenPressContentBigMatch630:
    'Het is geen schande om goals te willen maken, zolang het doel me beter maakt en niet egoïstischer.',
  storyFourteenPressContentBigMatch628:
    'De trainer bepaalt mijn rol. Als hij me om een andere taak vraagt, denk ik aan die taak, niet aan de cijfers.',
  // After a win; the answers weigh personal statistics against the table, so the question has to
  // keep mentioning statistics.
  storyFourteenPressContentBigMatch626: (a1: string, a2: string) =>
    `Jullie wonnen met ${a2} van ${a1}. Kijk je op zulke avonden naar je individuele statistieken?`,
  storyFourteenPressContentBigMatch620:
    'Ik kijk eerst naar de ranglijst. Een mooie persoonlijke lijn geeft me geen vreugde als die van het team niet stijgt.',
  storyFourteenPressContentBigMatch618:
    'Ik kijk wel, en de cijfers laten wat tekortkomingen zien. Maar één kolom met goals vat een wedstrijd niet samen.',
  storyFourteenPressContentBigMatch616:
    'Mijn telefoon blijft vanavond uit. Van een zege kun je genieten zonder alles in cijfers om te zetten.',
  // After a draw in the return match. One answer mentions two dropped points: a win brings three
  // and a draw one, so 3 - 1 = 2. That answer would not suit a defeat, which costs all three.
  storyFourteenPressContentBigMatch624: (a1: string, a2: string) =>
    `De return tegen ${a1} eindigde in ${a2}. Welk cijfer zou je jezelf als aanvaller geven voor jouw aandeel in deze uitslag?`,
  storyFourteenPressContentBigMatch614:
    'Geen cijfer nodig; de twee verspeelde punten zeggen genoeg. Ik verwacht van mezelf een scherpere afronding.',
  storyFourteenPressContentBigMatch612:
    'Ik bekijk niet alleen mijn laatste schot, maar ook de ruimte die ik voor mijn ploeggenoten maakte, en dan oordeel ik eerlijk.',
  storyFourteenPressContentBigMatch610:
    'In het vuur van de wedstrijd ben ik te streng of te mild voor mezelf, dus de beelden wachten tot morgen.',
  // After a defeat. The question mentions goals without naming the target, which works because the
  // pre-match question of the round has introduced it.
  storyFourteenPressContentBigMatch622: (a1: string, a2: string) =>
    `Jullie verloren met ${a2} van ${a1}. Stoort het je om op zo’n avond over goals te praten?`,
  storyFourteenPressContentBigMatch608:
    'Ja. Vanavond gaat het over de verloren wedstrijd, niet over mijn doelpuntenteller.',
  storyFourteenPressContentBigMatch606:
    'Ik heb dat doel inderdaad gesteld, maar ik ga de nederlaag van het team niet verbloemen met een persoonlijke race.',
  storyFourteenPressContentBigMatch604:
    'Het doel laten vallen maakt deze nederlaag niet goed. Ik moet beter werken en op beide fronten antwoord geven.',
  // "opnieuw" assumes an earlier meeting with a1, and the question casts the player's own team as
  // favourites. The three result questions build on that idea of being the favourite or champion.
  storyFourteenPressContentBigMatch666: (a1: string) =>
    `Je treft ${a1} opnieuw, en nu draagt jouw team de druk van de favoriet. Verandert het je dat je van jager prooi bent geworden?`,
  storyFourteenPressContentBigMatch664:
    'Ieders doelwit zijn is een welkom bewijs dat ons werk wordt opgemerkt. Ik ben op het veld niet bang voor de verwachtingen van anderen.',
  storyFourteenPressContentBigMatch662:
    'Het favorietenlabel verliest bij de aftrap al zijn waarde. Ik voel dat we weer op dezelfde startlijn staan als de tegenstander.',
  storyFourteenPressContentBigMatch660:
    'Als tegenstanders nu boven zichzelf uitstijgen om ons te verslaan, moeten wij ook beter worden. Hetzelfde voetbal is niet altijd genoeg.',
  // After a win. The quoted judgement comes from analysts, so the answers can accept or play down
  // the label without the interviewer having claimed it.
  storyFourteenPressContentBigMatch658: (a1: string, a2: string) =>
    `Analisten zeggen dat jullie bij de ${a2}-zege op ${a1} als kampioenen speelden. Accepteer je dat label?`,
  storyFourteenPressContentBigMatch652:
    'Dat commentaar hebben we vanavond verdiend. Maar de titel wordt aan het einde van het seizoen door de ranglijst toegekend, niet door een commentator.',
  storyFourteenPressContentBigMatch650:
    'Een vriendelijk compliment, maar we hangen het niet op in de kleedkamer. Er is nog niets beslist.',
  storyFourteenPressContentBigMatch648:
    'Deze zege heeft waarde omdat we een goed team hebben verslagen. De tegenstander kleineren zou ook ons eigen werk kleineren.',
  // After a draw, phrased as "Het werd 1-1 tegen X:". The colon leads straight into the question,
  // so a2 should hold the score and nothing more.
  storyFourteenPressContentBigMatch656: (a1: string, a2: string) =>
    `Het werd ${a2} tegen ${a1}: maakt de favorietenrol dit gelijkspel extra vervelend?`,
  storyFourteenPressContentBigMatch646:
    'Wat me dwarszit, zijn mijn eigen verwachtingen, niet het favorietenlabel. Ik wilde meer uit deze wedstrijd halen.',
  storyFourteenPressContentBigMatch644:
    'De tegenstander kwam ook om te winnen. Favoriet zijn levert niemand automatisch drie punten op.',
  storyFourteenPressContentBigMatch642:
    'Ik beoordeel de hele titelrace. Het resultaat van één avond en de praatjes eromheen veranderen onze koers niet.',
  // After a defeat. a1 is the subject of "versloeg", so this needs the name of the club that won.
  storyFourteenPressContentBigMatch654: (a1: string, a2: string) =>
    `${a1} versloeg jullie met ${a2}. Voelde het team zich door de uitspraken over de favorietenrol te comfortabel?`,
  storyFourteenPressContentBigMatch640:
    'Ik kan alleen voor mijn eigen prestatie spreken: ik was niet goed genoeg. Ik ga deze nederlaag niet afschuiven op praatjes van buitenaf.',
  storyFourteenPressContentBigMatch638:
    'De hele groep moet zichzelf dezelfde vraag stellen. De race straft je op het moment dat je denkt dat je er bent.',
  storyFourteenPressContentBigMatch636:
    'De tegenstander verdiende vanavond het betere resultaat. Dat erken ik eerst, en pas daarna praat ik over de oorzaken.',
  // The ordinal "derde" is literal, so the entry is right only for the third big match against a1.
  // The teammate's words sit in curly quotes inside the question, and the comma after them belongs
  // to the interviewer's sentence.
  storyFourteenPressContentBigMatch698: (a1: string) =>
    `Voor de derde topper tegen ${a1} kijken de jonge spelers naar jou. Als een ploeggenoot tegen je zei: “Ik ben bang om fouten te maken”, wat zou je dan antwoorden?`,
  storyFourteenPressContentBigMatch696:
    'Ik ga ook fouten maken. Wat telt, is dat niemand zich daarna van de anderen afkeert.',
  storyFourteenPressContentBigMatch694:
    'Als je een fout maakt omdat je verantwoordelijkheid neemt, sta ik achter je. Ik wil niet dat je bang bent en het nooit probeert.',
  storyFourteenPressContentBigMatch692:
    'Vraag om de volgende bal, en luister naar de ploeggenoot naast je voordat je het lawaai van de tribunes hoort.',
  // After a win; asks whom the player would thank, and the answers name groups of people, so they
  // stay valid whichever club is passed in.
  storyFourteenPressContentBigMatch690: (a1: string, a2: string) =>
    `Wie zou je willen bedanken als je na de ${a2}-zege op ${a1} voor het eerst de kleedkamer binnenloopt?`,
  storyFourteenPressContentBigMatch684:
    'De selectiespelers die ons de hele week hebben voorbereid zonder zelf te spelen. Een zege is niet alleen het werk van wie op het veld staat.',
  storyFourteenPressContentBigMatch682:
    'De mensen die me sinds de eerste dag vertrouwen. Dat vertrouwen terugbetalen is in elke topper mijn drijfveer.',
  storyFourteenPressContentBigMatch680:
    'Ik noem niemand. Als ik binnenkom, roep ik iedereen bij elkaar voor één foto.',
  // After a draw. The question introduces one young teammate, and the answers refer to "hem" and
  // "een vriend", so that person must remain in the wording.
  storyFourteenPressContentBigMatch688: (a1: string, a2: string) =>
    `Na het ${a2}-gelijkspel tegen ${a1}: wat zou je zeggen tegen een jonge ploeggenoot die alle verantwoordelijkheid voor de uitslag op zich nam?`,
  storyFourteenPressContentBigMatch678:
    'Mijn naam staat ook onder deze uitslag. Niemand gaat naar huis en laat een vriend het alleen dragen.',
  storyFourteenPressContentBigMatch676:
    'We bespreken de fout, maar eerst luister ik naar hem. Niemand leert iets terwijl hij op een oordeel wacht.',
  storyFourteenPressContentBigMatch674:
    'Vraag morgen weer om de bal. De schroom van vandaag mag je niet naar de volgende wedstrijd volgen.',
  // After a defeat, with the score joined as in "de 1-2-nederlaag". The question offers two
  // choices, talking or listening, and the third answer picks neither, so all three depend on both
  // being named.
  storyFourteenPressContentBigMatch686: (a1: string, a2: string) =>
    `Na de ${a2}-nederlaag tegen ${a1}: betekent leiderschap op zo’n avond meer praten of meer luisteren?`,
  storyFourteenPressContentBigMatch672:
    'Eerst luisteren. Niet iedereen beleeft dezelfde teleurstelling op dezelfde manier.',
  storyFourteenPressContentBigMatch670:
    'Openlijk praten als het nodig is. Vrienden zijn betekent niet dat je zwijgt over elkaars tekortkomingen.',
  storyFourteenPressContentBigMatch668:
    'Soms geen van beide; gewoon blijven. Ik ga niet als eerste douchen en snel vertrekken.',
  // Assumes European matches are being played alongside the league, which makes the round
  // unsuitable for a season stage without them. The later questions carry on the theme of a full
  // schedule.
  storyFourteenPressContentBigMatch730: (a1: string) =>
    `Europese avonden en de competitierace lopen nu door elkaar. Zeggen je lichaam en je ambitie voor de wedstrijd tegen ${a1} verschillende dingen?`,
  storyFourteenPressContentBigMatch728:
    'Soms wel. In plaats van mijn vermoeidheid te verbergen en het plan te verstoren, praat ik open met de medische staf.',
  storyFourteenPressContentBigMatch726:
    'Na zo lang wachten op wedstrijden als deze gaat de ambitie nog voorop. Maar rust reken ik tot het werk.',
  storyFourteenPressContentBigMatch724:
    'Niemand kan alle lasten alleen dragen. De spelers op de bank horen ook bij deze race.',
  // After a win. It speaks of "twee fronten" without naming the competitions, relying on the
  // pre-match question for that.
  storyFourteenPressContentBigMatch722: (a1: string, a2: string) =>
    `Jullie wonnen met ${a2} van ${a1}. Is spelen op twee fronten nu een last of een gewoonte?`,
  storyFourteenPressContentBigMatch716:
    'We vinden ons ritme. Dat heb ik geleerd door net zo goed voor mijn slaap te zorgen als voor mijn training.',
  storyFourteenPressContentBigMatch714:
    'Een last kan ik het niet noemen. Ik beleef de avonden waar ik als kind van droomde.',
  storyFourteenPressContentBigMatch712:
    'De medische staf verdient deze vraag ook. Het werk van de mensen die ons weer op de been helpen, komt zelden voor de camera.',
  // After a draw, since it asks about being pleased with a single point. A score from a win or
  // defeat would clash with that wording.
  storyFourteenPressContentBigMatch720: (a1: string, a2: string) =>
    `De wedstrijd tegen ${a1} eindigde in ${a2}. Betekent blij zijn met een punt in een vol programma dat je inlevert op je ambitie?`,
  storyFourteenPressContentBigMatch710:
    'Elk punt heeft zijn plaats. Het punt van vandaag waarderen betekent niet dat ik de zege van morgen minder graag wil.',
  storyFourteenPressContentBigMatch708:
    'Ik kan niet zeggen dat ik tevreden ben. Het was een zware week, maar ik verwachtte meer van mijn eigen spel.',
  storyFourteenPressContentBigMatch706:
    'Er is teleurstelling in de kleedkamer, maar geen reden tot paniek. Die twee moeten we niet verwarren.',
  // After a defeat. It offers tiredness as explanation or excuse, and the first answer rejects it
  // while the second partly accepts it, so the contrast has to survive any rewording.
  storyFourteenPressContentBigMatch718: (a1: string, a2: string) =>
    `Na de ${a2}-nederlaag tegen ${a1} heeft iedereen het over het volle programma. Is vermoeidheid een verklaring of een excuus?`,
  storyFourteenPressContentBigMatch704:
    'Het programma was vanaf het begin bekend. Vandaag verschuil ik me niet achter vermoeidheid.',
  storyFourteenPressContentBigMatch702:
    'Het lichaam heeft grenzen, en die negeren is oneerlijk. Maar we moeten ook onderzoeken waar we betere beslissingen hadden kunnen nemen.',
  storyFourteenPressContentBigMatch700:
    'Een extra training vanavond lost niets op. We hergroeperen en bekijken onze fouten met een helder hoofd.',
  // "weer een topper" needs at least one earlier big match, but unlike the round with "derde" it
  // does not fix how many there have been.
  storyFourteenPressContentBigMatch762: (a1: string) =>
    `Voor weer een topper tegen ${a1}: hoe ben je veranderd sinds je eerste dag terug thuis?`,
  storyFourteenPressContentBigMatch760:
    'In het begin hoopte ik alleen weer geaccepteerd te worden. Nu begrijp ik beter wat mijn ploeggenoten van mij nodig hebben.',
  storyFourteenPressContentBigMatch758:
    'Iedereen houdt me aan de belofte van die eerste dag. Ik loop niet weg voor verwachtingen; daarvoor ben ik gekomen.',
  storyFourteenPressContentBigMatch756:
    'In het begin probeerde ik alles te bewijzen. Nu heb ik het plezier van spelen in dit shirt teruggevonden.',
  // After a win. The question asks about the whole homecoming, and one answer says the trophy has
  // not yet been lifted, so the round has to come before the title is decided.
  storyFourteenPressContentBigMatch754: (a1: string, a2: string) =>
    `Na de ${a2}-zege op ${a1}: welk moment van deze thuiskomst moeten mensen over jaren nog navertellen?`,
  storyFourteenPressContentBigMatch748:
    'Niet de uitslag, maar de stem die ik hoorde toen ik op de eerste dag door de deur liep. Dat welkom geeft me nog steeds kracht.',
  storyFourteenPressContentBigMatch746:
    'De groep die samen lacht. De terugkeer van één man telt pas als die ieders verhaal wordt.',
  storyFourteenPressContentBigMatch744:
    'Het moment om te onthouden is de trofee die we nog niet omhoog hebben gehouden. Dit verhaal heeft nog een slot nodig.',
  // After a draw. "de grote belofte" refers to the vow made on the player's return, so the text
  // depends on that earlier scene.
  storyFourteenPressContentBigMatch752: (a1: string, a2: string) =>
    `Na het ${a2}-gelijkspel tegen ${a1}: weegt de grote belofte die je bij je terugkeer deed vandaag zwaarder?`,
  storyFourteenPressContentBigMatch742:
    'Die belofte gold ook voor de moeilijke dagen, en ik sta erachter.',
  storyFourteenPressContentBigMatch740:
    'Ja, omdat ik zo graag wil winnen. Maar ik moet dat gewicht dragen zonder het te verbergen of op mijn ploeggenoten af te schuiven.',
  storyFourteenPressContentBigMatch738:
    'Mijn zoon Can knuffelt me vanavond zoals altijd. Verspeelde punten gaan niet boven de rest van het gezinsleven.',
  // After a defeat, using the "verloren met ... van ..." frame seen in earlier rounds: score first
  // in print, opponent second, although the opponent is passed first.
  storyFourteenPressContentBigMatch750: (a1: string, a2: string) =>
    `Jullie verloren met ${a2} van ${a1}. Verandert thuiskomen de manier waarop je slechte avonden opvangt?`,
  storyFourteenPressContentBigMatch736:
    'Thuis voelt het persoonlijker om mensen na een nederlaag onder ogen te komen. Maar morgen loop ik door dezelfde deur naar binnen, zonder me te verstoppen.',
  storyFourteenPressContentBigMatch734:
    'Ik kan de familie van deze club niet alleen op goede avonden omarmen. Ik ben klaar om te horen wat de supporters van ons vragen.',
  storyFourteenPressContentBigMatch732:
    'Thuis zijn maakt de nederlaag niet lichter, maar ik weet wiens hand me weer overeind helpt.',
  // Set in the closing stage of the season, with points being counted, so using it early would
  // contradict the table. It mentions the word "kampioenschap", which the first answer takes up as
  // "het doel".
  storyFourteenPressContentBigMatch794: (a1: string) =>
    `Je treft ${a1} opnieuw in de slotfase van het seizoen, en iedereen telt punten. Valt het woord “kampioenschap” in de kleedkamer?`,
  storyFourteenPressContentBigMatch792:
    'Ja, we benoemen het doel. Het hardop zeggen herinnert iedereen eraan waarom we hier zijn.',
  storyFourteenPressContentBigMatch790:
    'We praten liever over de training van vandaag dan over de trofee. Het grote doel dragen we door kleine dingen goed te doen.',
  storyFourteenPressContentBigMatch788:
    'Afwisselend praten en grappen maken houdt ons fris. De hele dag naar de ranglijst staren helpt niemand.',
  storyFourteenPressContentBigMatch786: (a1: string, a2: string) =>
    `Jullie zijn met ${a1} langs ${a2} gekomen en de beker is nu dichterbij. Gun je jezelf vanavond een feestje?`,
  storyFourteenPressContentBigMatch780:
    'Na zoveel werk heeft de groep één avond plezier verdiend. Morgen gaan we weer aan het werk.',
  storyFourteenPressContentBigMatch778:
    'Ik vier pas feest als de beker binnen is. Vandaag was gewoon weer een stap.',
  storyFourteenPressContentBigMatch776:
    'Ik ga naar huis en vertel Can hoe het is afgelopen. Zijn enthousiasme is beter dan alle rekensommen.',
  // After a draw. It adds that the stands grew restless, which is fixed text, so the entry says so
  // whatever the score passed in.
  storyFourteenPressContentBigMatch784: (a1: string, a2: string) =>
    `De tribunes werden onrustig na het ${a2}-gelijkspel tegen ${a1}. Hoe praat je morgen met je ploeggenoten over de titeldruk?`,
  storyFourteenPressContentBigMatch774:
    'Zonder te schreeuwen. Ik ga met mijn ploeggenoten zitten en we spreken af wat er nog moet gebeuren.',
  storyFourteenPressContentBigMatch772:
    'Een gelijkspel verandert niets aan ons titeldoel, en dat blijf ik openlijk zeggen.',
  storyFourteenPressContentBigMatch770:
    'Vanavond vraagt om rust en wat ademruimte voor iedereen, niet om een lange speech.',
  // After a defeat. The closing question asks whom the player would ring first, and the answers
  // are fragments such as "Mijn vrouw Diana." that make sense only right behind it.
  storyFourteenPressContentBigMatch782: (a1: string, a2: string) =>
    `De ${a2}-nederlaag tegen ${a1} heeft de rekensommen van de afgelopen weken veranderd. Wie bel je als eerste?`,
  storyFourteenPressContentBigMatch768:
    'Mijn vrouw Diana. Af en toe moet ik even afstand nemen van het voetbal om te zien wat er hersteld moet worden.',
  storyFourteenPressContentBigMatch766:
    'Een ploeggenoot, want niemand zou deze uitslag alleen moeten dragen.',
  storyFourteenPressContentBigMatch764:
    'Nog niemand. Ik ben op mijn hoede voor beloftes die in woede worden gedaan.',
  // Applies only when a1 is the club now coached by the player's former trainer. The numbering
  // inside this last round departs from the others: the win question is still 8 below the opening
  // one, at 818, but the draw and defeat questions are 810 and 808, and the win answers 816 to 812
  // lie before them. Working out keys by the offsets of earlier rounds would therefore fetch the
  // wrong text here.
  storyFourteenPressContentBigMatch826: (a1: string) =>
    `${a1} komt onder leiding van je voormalige trainer, die jou als rotatiespeler ziet. Wat zou je hem voor de aftrap zeggen?`,
  storyFourteenPressContentBigMatch824:
    'Een simpele groet. Het veld, niet de microfoon, zegt de rest.',
  storyFourteenPressContentBigMatch822:
    'Sommige van zijn woorden zijn nog niet vergeten. Maar vandaag wil ik de toekomst van mijn eigen club veranderen, niet zijn besluit.',
  storyFourteenPressContentBigMatch820:
    'Ik wens hem goede wedstrijden. Hij weet al van het wedstrijdformulier dat ik in de basis sta.',
  // After a win over the former trainer's side. The answers play on "roteren" and the bench, so
  // the question has to keep its mention of the rotation group.
  storyFourteenPressContentBigMatch818: (a1: string, a2: string) =>
    `Na de ${a2}-zege op ${a1}: heb je een boodschap voor je voormalige trainer, die jou in de rotatiegroep had gezet?`,
  storyFourteenPressContentBigMatch816:
    'Mijn oude trainer hield van roteren. Vandaag zag hij ook welke kant de punten op gingen.',
  storyFourteenPressContentBigMatch814:
    'Vroeger zag hij me langs de zijlijn. Vandaag moest hij me op het veld zien spelen.',
  storyFourteenPressContentBigMatch812:
    'Mijn enige plan is winnen voor deze club. Het scorebord mag oordelen.',
  // After a draw. The phrase between commas states that a1 is the former trainer's club, so any
  // other opponent would make it false. The two lost points in the first answer again follow from
  // a draw giving one point instead of three.
  storyFourteenPressContentBigMatch810: (a1: string, a2: string) =>
    `Na het ${a2}-gelijkspel tegen ${a1}, de club van je voormalige trainer: is er iets wat je vanavond wilt zeggen maar niet kunt?`,
  storyFourteenPressContentBigMatch806:
    'Alleen de twee verspeelde punten zitten me dwars. Een gelijkspel is geen persoonlijke overwinning om te verkopen.',
  storyFourteenPressContentBigMatch804:
    'Het verhaal is vandaag niet af. Ik kijk vooruit naar de bladzijde die eindigt met de titel.',
  storyFourteenPressContentBigMatch802:
    'Wat ik ook te zeggen heb, ik zou het hem recht in zijn gezicht zeggen. Ik heb geen ruzie voor de camera’s nodig.',
  // After a defeat. The question turns to the trainer's statement, and the first answer says "Ik
  // lees hem", where "hem" stands for "de verklaring"; a different noun here may call for a
  // different pronoun there.
  storyFourteenPressContentBigMatch808: (a1: string, a2: string) =>
    `Jullie verloren met ${a2} van ${a1}. Lees je morgen de verklaring van je voormalige trainer?`,
  storyFourteenPressContentBigMatch800:
    'Ik lees hem; vandaag mogen de winnaars praten. Maar eerst komt mijn eigen wedstrijd.',
  storyFourteenPressContentBigMatch798:
    'Ik negeer de krantenkoppen en antwoord met mijn werk op de training van morgen.',
  storyFourteenPressContentBigMatch796:
    'De commentaren tellen voor mij minder dan het moreel van mijn ploeggenoten. Vanavond sta ik naast hen.',
} satisfies typeof base;
