/*
 * Dutch dialogue for one relationship storyline, from a first meeting in a theatre through
 * messages, a dinner, press attention and growing distance to a break-up and a later message. Each
 * line is a constant string under its own key, with no arguments and no record here of who speaks
 * or which line follows. The key's middle part groups lines by scene, and the closing number tells
 * lines of one scene apart. Whatever plays a scene therefore has to choose the keys and their
 * order itself. The type-only English import makes the compiler compare the two key sets.
 */
import type { storyAlyaTexts as base } from '../en/story_alya';

/**
 * Many lines answer another, so translate them in pairs. GoalMessage49 says one more goal would
 * have followed the one scored, and 48 asks for two next time: 1 + 1 = 2, so changing either
 * breaks the joke. Some keys are alternatives: ReturnMessage2 thanks the player for listening that
 * night, while ReturnMessage1 leaves this out, so the thanks must not be copied across. Numbers
 * mostly run downwards but DinnerGoodbye33 precedes 34, so position is no guide to a key. Strings
 * containing a straight apostrophe, such as "z'n", use double quotes to avoid escaping.
 */
export const storyAlyaTexts = {
  storyAlyaDialoguesTheatreMeeting67:
    'Zie je die jonge vrouw bij het doek? Dat is Alya, zij heeft dit hele decor ontworpen. Ik ben haar een paar keer tegengekomen; kom, ik stel je voor.',
  storyAlyaDialoguesTheatreMeeting66:
    'Hallo, ik ben Alya. Wat leuk om je hier te zien; ik volg je wedstrijden, weet je.',
  storyAlyaDialoguesTheatreMeeting65: 'Echt? Welke wedstrijd van mij is je bijgebleven?',
  storyAlyaDialoguesTheatreMeeting64:
    'Je goal in de laatste minuut van de derby! Ik heb me schor geschreeuwd op de tribune, terwijl ik de regels nog steeds niet helemaal snap.',
  storyAlyaDialoguesTheatreMeeting63:
    'Dank je, maar vanavond is het applaus voor de spelers op het podium.',
  storyAlyaDialoguesTheatreMeeting62:
    'Dan verklap ik je een geheim: ik heb dit decor ontworpen, het licht, het doek, het model van de oude stad. Fijn dat het je opviel.',
  storyAlyaDialoguesTheatreMeeting61:
    'Dan verwachten we je bij de volgende wedstrijd op de tribune.',
  storyAlyaDialoguesTheatreMeeting60:
    'We zullen zien. Zijn voetballers altijd zo zeker van zichzelf?',
  storyAlyaDialoguesTheatreMeeting59:
    'Ik ben de decorontwerper van het theater. Ik kijk het liefst vanuit de coulissen naar het publiek; het podiumlicht is niets voor mij.',
  storyAlyaDialoguesTheatreGoodbye58:
    'De pauze is bijna voorbij. Het was echt leuk je te ontmoeten.',
  storyAlyaDialoguesTheatreGoodbye57:
    'Laten we een keer koffie drinken; dan vertel je me over decorontwerp.',
  storyAlyaDialoguesTheatreGoodbye56:
    'Afgesproken. Maar als we over voetbal gaan praten, betaal jij de rekening.',
  storyAlyaDialoguesTheatreGoodbye55: 'Ik kom ook naar je volgende voorstelling.',
  storyAlyaDialoguesTheatreGoodbye54: 'Dan houd ik de beste plaats in de zaal voor je vrij.',
  storyAlyaDialoguesTheatreGoodbye53: 'Ik vond het ook leuk. Misschien zien we elkaar nog eens.',
  storyAlyaDialoguesTheatreGoodbye52:
    'Misschien. De stad is klein; we lopen elkaar vast nog eens tegen het lijf.',
  storyAlyaDialoguesTheatreGoodbye51:
    'Kom, het tweede bedrijf begint! Trouwens, jullie konden het prima met elkaar vinden.',
  storyAlyaDialoguesGoalMessage50:
    'Ik heb gisteravond je wedstrijd gezien. Heb je dat doelpunt voor mij gemaakt? :)',
  storyAlyaDialoguesGoalMessage49: 'Als ik had geweten dat je keek, had ik er nog een gemaakt.',
  storyAlyaDialoguesGoalMessage48: 'Ik houd je eraan. Volgende keer graag twee goals!',
  storyAlyaDialoguesGoalMessage47:
    'Eerlijk gezegd was het doelpunt voor het team. Maar ik dacht wel aan jou.',
  storyAlyaDialoguesGoalMessage46: 'Dat eerlijke antwoord vind ik mooi.',
  storyAlyaDialoguesGoalMessage45: 'Een doelpunt telt hetzelfde, voor wie het ook bedoeld was.',
  storyAlyaDialoguesGoalMessage44: 'Niet erg romantisch, maar in elk geval eerlijk.',
  storyAlyaDialoguesDinnerInvite43:
    'Ben je vanavond vrij? Laten we uit eten gaan; ik wil je graag buiten het veld leren kennen.',
  storyAlyaDialoguesDinnerDreams42:
    'Ik ben opgegroeid in een klein stadje. Mijn vader was timmerman; mijn eerste decormodel maakte ik van zaagsel in zijn werkplaats. Mijn droom is om ooit een groot podium in Parijs te ontwerpen.',
  storyAlyaDialoguesDinnerDreams41: 'Vind je die droom dwaas? Soms maakt hij me bang.',
  storyAlyaDialoguesDinnerDreams40: 'Helemaal niet dwaas. Ik sta altijd achter je dromen.',
  storyAlyaDialoguesDinnerDreams39: 'Niemand heeft dat ooit zo stellig tegen me gezegd.',
  storyAlyaDialoguesDinnerDreams38:
    'Voetbal slokt mijn tijd op, maar voor jou maak ik altijd tijd.',
  storyAlyaDialoguesDinnerDreams37: 'Ik snap hoe druk je het hebt. Vergeet me alleen niet.',
  storyAlyaDialoguesDinnerDreams36: 'Als ik beroemd ben, neem ik je mee naar Parijs.',
  storyAlyaDialoguesDinnerDreams35: 'Roem interesseert me niet. Ik wil dat mijn werk wordt gezien.',
  storyAlyaDialoguesDinnerGoodbye33:
    'Ik heb genoten van de avond, maar volgende keer zou ik willen dat je wat meer naar me luistert.',
  storyAlyaDialoguesDinnerGoodbye34:
    'Wat een heerlijke avond. Je blijkt buiten voetbal nog veel te vertellen te hebben.',
  storyAlyaDialoguesPaparazzi32:
    'Onze foto’s staan overal en er wachten verslaggevers voor mijn deur. Ik moet toegeven dat ik bang was.',
  storyAlyaDialoguesPaparazzi31:
    'Maak je geen zorgen. Ik leg zelf de verklaring af en houd jou erbuiten.',
  storyAlyaDialoguesPaparazzi30: 'Dank je. Weten dat je naast me staat is genoeg.',
  storyAlyaDialoguesPaparazzi29: 'Ik ga me niet verstoppen. Ik ben trots dat we samen zijn.',
  storyAlyaDialoguesPaparazzi28: 'Je bent dapper. Misschien kan ik wennen aan al die aandacht.',
  storyAlyaDialoguesPaparazzi27:
    'Misschien moeten we niet samen gezien worden tot het rustiger wordt.',
  storyAlyaDialoguesPaparazzi26:
    'Ik begrijp het. Maar het is vreemd om je te voelen als iemand die verstopt moet worden.',
  storyAlyaDialoguesNationalMessage25:
    'Ik mis je zo. Maar kampioen worden is natuurlijk belangrijker! Ik zag dat jullie door de groep zijn, ik ben trots op je. Kom terug met de beker.',
  storyAlyaDialoguesNationalMessage24:
    'Trouwens, ik kwam Mert tegen bij de club en hij vroeg naar je. Ik denk dat hij je ook mist.',
  storyAlyaDialoguesNationalMessage23: 'Ik mis jou ook. Ik breng de beker voor je mee naar huis.',
  storyAlyaDialoguesNationalMessage22: 'Beloofd? Dan plan ik het mooiste feest voor je terugkomst.',
  storyAlyaDialoguesNationalMessage21:
    'Het is echt zwaar in het trainingskamp. Het deed me goed iets van je te horen.',
  storyAlyaDialoguesNationalMessage20: 'Schrijf me wanneer je maar wilt, zelfs om middernacht.',
  storyAlyaDialoguesNationalMessage19: 'Bedankt. Ik moet me nu op het trainingskamp concentreren.',
  storyAlyaDialoguesNationalMessage18: 'O... Ik begrijp het. Veel succes.',
  storyAlyaDialoguesDistance17:
    'Je bent weer laat. Training, wedstrijden, trainingskampen, interviews... in dit huis is er nooit tijd voor mij.',
  storyAlyaDialoguesDistance16: 'Soms voel ik me een gast in ons eigen huis.',
  storyAlyaDialoguesDistance15:
    "Je hebt gelijk. Dit weekend gaat mijn telefoon uit en zijn we met z'n tweeën.",
  storyAlyaDialoguesDistance14: 'Echt? ... Goed dan. Maar deze keer moet je je woord houden.',
  storyAlyaDialoguesDistance13: 'Heb alsjeblieft geduld, het seizoen is net begonnen.',
  storyAlyaDialoguesDistance12: '‘Nog even wat tijd.’ Dat zeg je altijd. Ik word er ook moe van.',
  storyAlyaDialoguesDistance11: 'Dit is mijn werk, Alya. Ik heb meer begrip van je nodig.',
  storyAlyaDialoguesDistance10: 'Ik heb begrip. Ik wil alleen gezien worden.',
  storyAlyaDialoguesDinnerRejection9:
    'Ik wil voorlopig niet afspreken. Ik ben in de war, en het spijt me echt.',
  storyAlyaDialoguesDinnerRejection8: 'Vanavond niet. Sorry, ik heb wat tijd nodig.',
  storyAlyaDialoguesExplanation7:
    'Hang alsjeblieft niet op. Laat me het uitleggen, alleen deze ene keer.',
  storyAlyaDialoguesExplanation6: 'Ik luister. Maar vertel me de waarheid.',
  storyAlyaDialoguesExplanation5:
    'Ik was altijd alleen terwijl jij op het veld stond. Mert was er; hij luisterde naar me, liet me lachen... tot ik mezelf er op een dag op betrapte dat ik op hem wachtte. Ik heb je nooit pijn willen doen.',
  storyAlyaDialoguesExplanation4: 'Er valt niets meer te zeggen.',
  storyAlyaDialoguesExplanation3: 'Je hebt gelijk. Vaarwel.',
  storyAlyaDialoguesReturnMessage2:
    'Ik zag dat je terug bent in Europa. Ik heb je nooit bedankt dat je die nacht tot het einde naar me luisterde, dus dank je. Hoe gaat het met je? Ik hoop dat we ooit kunnen praten.',
  storyAlyaDialoguesReturnMessage1:
    'Ik zag dat je terug bent in Europa en moest aan vroeger denken. Hoe gaat het met je? Ik hoop dat we ooit kunnen praten.',
} satisfies typeof base;
