/*
 * Supplies the Dutch wording for a story chapter about the captain's last World Cup, from training
 * camp and draw through the knockout rounds to the final, the homecoming and the farewell. Fixed
 * lines are plain strings, while lines that vary are arrow functions that set the caller's values
 * into a template literal. In the press part a question is followed directly by its three replies.
 * The English table is imported for its type alone, so the compiler can compare keys and value
 * shapes while nothing from that module is loaded at run time. The table keeps no state, and its
 * entries can be read in any order.
 */
import type { storyChapterSixteenTexts as base } from '../en/story_chapter_sixteen';

/**
 * The closing `satisfies typeof base` turns a missing, extra or misspelled key into a compile
 * error, and also a plain string where the base has a function. Two things still pass: a function
 * that takes fewer parameters than its counterpart, and arguments used in the wrong place, since
 * every parameter is a string. After changing a template, read the finished sentence with sample
 * values. The numbers in the keys don't follow the story order, so find an entry by its full key.
 */
export const storyChapterSixteenTexts = {
  storyChapterSixteenContentContinueSixteenButton2397: 'Laatste avontuur: het WK',
  storyChapterSixteenContentResumeSixteen2441:
    'Kom allemaal hier. We zijn dit land een kampioensbelofte verschuldigd, en we vechten voor hetzelfde shirt tot het laatste fluitsignaal.',
  storyChapterSixteenContentResumeSixteen2440:
    'Dit is mijn laatste toernooi. Ik wil de beker mee naar huis nemen voordat ik stop, en ik sta tot het einde naast ieder van jullie.',
  // The name opens the sentence and is followed by "zijn" and "De aanvoerder", so it has to be the
  // captain's name, not a team. The curly quotes around the speech are ordinary characters and
  // need no escaping inside the backticks.
  storyChapterSixteenContentResumeSixteen2439: (a1: string) =>
    `${a1} is klaar voor zijn laatste avontuur! De aanvoerder in het trainingskamp: “Dit is mijn laatste toernooi, onze laatste grote belofte.”`,
  storyChapterSixteenContentSixteenDrawPanel2406:
    '48 landen, 12 groepen. De teams worden op rating verdeeld over vier potten, en elke groep krijgt één team uit elke pot. De loting voor je laatste grote reis begint!',
  storyChapterSixteenContentBuild2396: 'WK-loting',
  storyChapterSixteenContentBuild2395:
    'Elke groep krijgt één land uit elk van de vier potten. De tegenstanders van je land voor zijn laatste grote reis worden geloot.',
  storyChapterSixteenContentBuild2394: 'Wacht op loting',
  storyChapterSixteenContentBuild2393: 'Volgende tegenstander loten',
  storyChapterSixteenContentBuild2392: 'Toernooi starten',
  // a3 is printed as one piece, so the caller joins the opponents first. With 48 countries in 12
  // groups there are four teams per group, which leaves three names: 'Spanje, Japan, Ghana' ends
  // up after the colon as it stands. The brackets around a2 are already here, so pass the group
  // without them.
  storyChapterSixteenContentRunSixteenEvents2437: (a1: string, a2: string, a3: string) =>
    `${a1} kent zijn groep (${a2}) en zijn tegenstanders: ${a3}. De weg op het laatste WK ligt vast!`,
  storyChapterSixteenContentCareerSixteen2405: 'LAATSTE DOEL: WERELDKAMPIOENSCHAP',
  // The total is part of the text and isn't passed in. '3' gives "3/8", and since nothing limits
  // the value, '9' would give "9/8"; the caller keeps the count in range.
  storyChapterSixteenContentCareerSixteen2404: (a1: string) => `${a1}/8`,
  storyChapterSixteenContentCareerSixteen2403: 'Groepen en knock-outschema',
  storyChapterSixteenContentSixteenInbox2409:
    'We zijn dit land een titel verschuldigd. We blijven één tot het laatste fluitsignaal.',
  storyChapterSixteenContentSixteenInbox2408:
    'Can en ik zitten op de tribune. We staan achter je op deze laatste reis.',
  storyChapterSixteenContentSixteenInbox2407:
    'Ons nationale embleem zal de legende van het land nooit vergeten. Bij je afscheidsceremonie zal het hele stadion je naam scanderen.',
  // a1 follows the article "de", so it must be a round name that takes "de", such as 'finale'. a4
  // is a complete sentence with its own full stop; the two fixed strings below have that form. An
  // empty a4 leaves a space at the end of the line.
  storyChapterSixteenContentRunSixteenEvents2420: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `In aanloop naar de ${a1} maakt ${a2} zich als één hart op voor de wedstrijd tegen ${a3}. ${a4}`,
  storyChapterSixteenContentRunSixteenEvents2418:
    'Nu de beker dichtbij komt, heeft het nationale kamp een gezamenlijke belofte gedaan: kampioen worden.',
  storyChapterSixteenContentRunSixteenEvents2419:
    'Finaledag: de laatste 90 minuten van de aanvoerder, zijn familie op de tribune en het hele land voor de schermen.',
  // The score is the third argument but is printed before the opponent. ('Nederland', 'Spanje',
  // '2-1') reads "Nederland sluit de groep af met 2-1 tegen Spanje!". Swapping a2 and a3 would
  // compile and produce nonsense.
  storyChapterSixteenContentRunSixteenEvents2435: (a1: string, a2: string, a3: string) =>
    `${a1} sluit de groep af met ${a3} tegen ${a2}! De knock-outfase van het laatste toernooi van de aanvoerder begint.`,
  // Unlike the other round reports, this one prints both sides and then the score, so a1 and a2
  // must stand in the same order as the goals in a3. a4 names the side that goes through
  // separately, which keeps the sentence right whichever of the two is listed first.
  storyChapterSixteenContentRunSixteenEvents2433: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `Weer een hindernis genomen: ${a1} – ${a2} ${a3}! Nu ${a4} naar de achtste finales gaat, groeit de hoop van het land.`,
  // Dutch word order again puts the score, a3, ahead of the opponent, a2. The round in the text is
  // the one just reached, not the one in which the score was made.
  storyChapterSixteenContentRunSixteenEvents2431: (a1: string, a2: string, a3: string) =>
    `Het verhaal gaat door! ${a1} staat in de kwartfinales na ${a3} tegen ${a2}, geprezen om ervaring en samenspel.`,
  // a4 is the subject of "zijn afscheid", so it takes the player's name, while a1 is the team.
  // Score and opponent are swapped in the sentence: ('Nederland', 'Spanje', '1-0', name) gives "na
  // 1-0 tegen Spanje".
  storyChapterSixteenContentRunSixteenEvents2429: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
  ) =>
    `${a1} staat in de halve finales na ${a3} tegen ${a2}! Vlaggen vullen de straten terwijl ${a4} zijn afscheid naar de top stuurt.`,
  // Here the round named is the one the score belongs to: the semi-final has been won and the
  // title is one match away. The argument order is team, opponent, score.
  storyChapterSixteenContentRunSixteenEvents2427: (a1: string, a2: string, a3: string) =>
    `${a1} staat één stap van de titel na ${a3} tegen ${a2} in de halve finale! Het hele land droomt van de laatste wedstrijd van de aanvoerder.`,
  storyChapterSixteenContentRunSixteenEvents2423:
    'Nog één wedstrijd. Van keeper tot spits delen we één doel, en samen houden we onze belofte aan dit land.',
  // a2 is printed twice, first in the score line and later as world champion, so it must be the
  // winner. a4 is the score after 120 minutes and a5 the one after regular time. With '2-1' and
  // '1-1' the text reads "2-1" first and "eindigde in 1-1" after it; a5 should be level, or the
  // story of a deciding penalty in extra time makes no sense.
  storyChapterSixteenContentRunSixteenEvents2425: (
    a1: string,
    a2: string,
    a3: string,
    a4: string,
    a5: string,
  ) =>
    `Geschiedenis in 120 minuten! ${a1} benutte de penalty in zijn laatste wedstrijd: ${a2} – ${a3} ${a4}. De reguliere speeltijd eindigde in ${a5}, en nu is ${a2} wereldkampioen!`,
  // The commas around the clause about the last penalty belong to the template, so a2 is a bare
  // name. a1 is whoever comes home to the celebrations, the team rather than the player.
  storyChapterSixteenContentRunSixteenEvents2422: (a1: string, a2: string) =>
    `${a1} is thuisgekomen in een volksfeest: reuzenschermen, vlaggen op de balkons en feest tot de ochtend. ${a2}, die de laatste penalty benutte, is de legende van het land.`,
  storyChapterSixteenContentRunSixteenEvents2414:
    'Can en ik zijn zo trots op je. De beker is thuis, kom jij nu ook naar huis. Je laatste goal blijft ons hele leven bij.',
  storyChapterSixteenContentRunSixteenEvents2413: 'Nationale voetbalbond',
  storyChapterSixteenContentRunSixteenEvents2412:
    'Op het vliegveld wachten mensenmassa’s je op, daarna volgt een rijtoer met de beker in een open bus. Vervolgens een afscheidsceremonie in een vol stadion met je familie en je oud-ploeggenoten.',
  // a1 is the speaker of the quotation and stands directly before the colon. The sentence after it
  // speaks of "de legende" instead of repeating the name, so the value is needed once.
  storyChapterSixteenContentRunSixteenEvents2411: (a1: string) =>
    `Een afscheid in tranen! ${a1}: “Het is tijd om de schoenen aan de wilgen te hangen.” Met het stadion op de been beëindigt de legende die zijn land wereldkampioen maakte zijn reis.`,
  storyChapterSixteenContentCompletionSixteen2402: 'LEGENDE VAN EEN LAND',
  storyChapterSixteenContentCompletionSixteen2401: 'LAATSTE HANDTEKENING',
  storyChapterSixteenContentCompletionSixteen2400: 'MINUUT 120 • PENALTY',
  storyChapterSixteenContentCompletionSixteen2399:
    'De schoenen hangen aan de wilgen. Je laatste goal werd een nationaal feest. Het verhaal eindigt hier, maar je naam leeft voort.',
  storyChapterSixteenContentCompletionSixteen2398: 'mijn carrière herbeleven',
  storySixteenPressContentInterview1080:
    'Je clubcarrière zit erop. Wat heb je anders ingepakt voor je laatste trainingskamp met het nationale team?',
  storySixteenPressContentInterview1086:
    'Ik heb licht ingepakt, zodat er op de terugweg ruimte is voor de beker. De douane vindt mijn bagage misschien zwaar.',
  storySixteenPressContentInterview1084:
    'Dezelfde schoenen, een groter doel: nu draag ik de droom van het hele land.',
  storySixteenPressContentInterview1082:
    'Het eerste wat ik inpakte, was mijn belofte aan Can: nog één goal die hij vanaf de tribune kan zien.',
  // The replies below take no arguments, so whatever team is passed here, they have to stay true.
  // They speak of "groepstegenstanders" in general for that reason.
  storySixteenPressContentInterview1073: (a1: string) =>
    `De groepsloting voor ${a1} is bekend. Hoopte je op een makkelijke route in je laatste toernooi?`,
  storySixteenPressContentInterview1079:
    'Makkelijke routes zijn voor vakantieboekingen. De enige boeking die ons interesseert, is die voor de beker.',
  storySixteenPressContentInterview1077:
    'Onze groepstegenstanders zijn sterk, en ons geloof in deze selectie ook. We bereiden ons op elk van hen afzonderlijk voor.',
  storySixteenPressContentInterview1075:
    'Ik onderschat tegenstanders nooit. Niemand rolt de rode loper uit omdat het mijn laatste toernooi is.',
  // Questions asked before a match take the opponent alone, as there is no score yet. The colon
  // comes straight after a1, so the value shouldn't carry punctuation of its own.
  storySixteenPressContentInterview1072: (a1: string) =>
    `Voor de openingswedstrijd tegen ${a1}: maakt het eerste fluitsignaal van je laatste WK emoties los?`,
  storySixteenPressContentInterview1070:
    'Als mijn ogen vochtig worden, hoeft de tegenstander niet te juichen. Ik zie nog altijd scherp tot in de zestien.',
  storySixteenPressContentInterview1068:
    'Ik hoor voor het laatst het volkslied op een toernooi, en dan zet ik die emotie om in strijd.',
  storySixteenPressContentInterview1066:
    'Eerst moet de openingspass goed zijn. Nostalgie kan wachten tot na de wedstrijd.',
  // The text itself says that this is the last group match; a1 changes the opponent and nothing
  // else. For an earlier group match the wording would be wrong.
  storySixteenPressContentInterview1064: (a1: string) =>
    `Voor de laatste groepswedstrijd tegen ${a1}: ga je in dit laatste toernooi energie sparen?`,
  storySixteenPressContentInterview1062:
    'Sparen doe je bij de energierekening. Op het veld blijven alle lichten aan.',
  storySixteenPressContentInterview1060:
    'Ik verlies mijn ritme niet. De trainer telt de minuten; ik maak de juiste loopacties.',
  storySixteenPressContentInterview1058:
    'De groep is bijna klaar, het werk niet. We willen met vertrouwen de knock-outfase in.',
  // Questions asked after a match receive the opponent first and the score second, but print them
  // the other way round: ('Spanje', '2-1') becomes "2-1 tegen Spanje sluit de groepsfase af".
  // Because the sentence opens with a2, a score in digits avoids a lower-case first letter.
  storySixteenPressContentInterview1009: (a1: string, a2: string) =>
    `${a2} tegen ${a1} sluit de groepsfase af. Wat heeft die toegevoegd aan je laatste dans?`,
  storySixteenPressContentInterview1007:
    'De warming-up zit erop. Nu gaat de muziek sneller, en mijn danspartner is het hele land.',
  storySixteenPressContentInterview1005:
    'We weten nu waar iedereen zal staan. Het team is klaar voor de knock-outronde.',
  storySixteenPressContentInterview1003:
    'Elke groepstegenstander leerde ons iets anders. De uitslag staat op de bank, en de telling begint opnieuw.',
  // Dutch names a round after its number of ties: "zestiende finale" is sixteen ties with 32
  // teams, one round before "achtste finale". Translating it as the last sixteen would put this
  // question in the wrong round.
  storySixteenPressContentInterview1056: (a1: string) =>
    `${a1} wacht in de zestiende finale. Kan één knock-outwedstrijd je afscheidsplan in de war sturen?`,
  storySixteenPressContentInterview1054:
    'Ik heb nog geen ticket naar huis gekocht. De tegenstander kan zijn eigen reis misschien beter alvast regelen.',
  storySixteenPressContentInterview1052:
    'Het plan is morgen gewoon verder trainen, niet een afscheid repeteren.',
  storySixteenPressContentInterview1050:
    'Eén wedstrijd vergeeft geen enkele fout. Ik zet mijn ervaring op het juiste moment in.',
  // Follows on from a win in the "zestiende finale", so the text names the next round. a2 is the
  // score of the match just played and a1 the beaten opponent.
  storySixteenPressContentInterview1001: (a1: string, a2: string) =>
    `${a2} tegen ${a1} bracht jullie naar de achtste finale, en de terugreis wordt weer uitgesteld. Hoe voelt dat?`,
  storySixteenPressContentInterview999:
    'Diana zei dat ik de koffer niet dicht moest doen; er is nog ruimte voor de beker.',
  storySixteenPressContentInterview997:
    'Wat wordt uitgesteld, is naar huis gaan, niet mijn plicht op het veld.',
  storySixteenPressContentInterview995:
    'Vandaag is van de vastberadenheid van het team. Ik beloof de volgende keer dezelfde ernst.',
  // Asked before the round that the previous question announced. The opponent goes between "tegen"
  // and the colon and isn't inflected, so a country name can be used as it is.
  storySixteenPressContentInterview1048: (a1: string) =>
    `Voor de achtste finale tegen ${a1}: verdedigingen zeggen dat ze je uit je hoofd kennen. Heb je nog verrassingen over?`,
  storySixteenPressContentInterview1046:
    'Misschien hebben ze mijn boek gelezen, maar de laatste bladzijde is nog niet geschreven.',
  storySixteenPressContentInterview1044:
    'Mij kennen betekent nog niet dat je de loopacties van het hele team stopt.',
  storySixteenPressContentInterview1042:
    'Ik laat de ene beweging zien en ga de andere kant op. Ervaring is de kleine trucjes kennen.',
  // The round reached is the quarter-final, while a2 is the score from the round before it.
  // ('Spanje', '2-0') starts with "Na 2-0 tegen Spanje".
  storySixteenPressContentInterview993: (a1: string, a2: string) =>
    `Na ${a2} tegen ${a1} en een plek in de kwartfinale: hebben de verdedigingen je laatste hoofdstuk gelezen?`,
  storySixteenPressContentInterview991:
    'Sommige bladzijden gaan pas open na het laatste fluitsignaal. Wat ze konden lezen, was de uitslag.',
  storySixteenPressContentInterview989:
    'We vonden de gaten samen, dus één man afdekken houdt deze ploeg niet tegen.',
  storySixteenPressContentInterview987:
    'De ervaring bleek uit de juiste beslissingen. De organisatie van het team versloeg de grote namen.',
  // The full stop after a1 is in the template, so a value ending in a full stop would show two.
  storySixteenPressContentInterview1040: (a1: string) =>
    `Een kwartfinale tegen ${a1}. Speelt de gedachte dat het je laatste wedstrijd kan zijn door je hoofd?`,
  storySixteenPressContentInterview1038:
    'Die zin kun je beter bewaren voor na de finale. Houd de microfoon nog twee wedstrijden warm.',
  storySixteenPressContentInterview1036:
    'Ik denk aan het land. De zorg om een laatste wedstrijd verdwijnt bij de eerste balaanraking.',
  storySixteenPressContentInterview1034:
    'Ik maak van de gezamenlijke inzet van de selectie geen vroegtijdige afscheidsspeech.',
  // The score and opponent are from the quarter-final that has been won, and the semi-final in the
  // text is still to come. One of the replies counts two remaining matches, which holds only at
  // this point.
  storySixteenPressContentInterview985: (a1: string, a2: string) =>
    `Na ${a2} tegen ${a1} sta je in de halve finale, en het afscheid wordt steeds groter. Hoe blijf je kalm?`,
  storySixteenPressContentInterview983:
    'Korte afscheidsspeech, lang toernooi. Tot nu toe werkt het.',
  storySixteenPressContentInterview981:
    'Ik geniet van het moment, maar het doel ligt nog voor ons, en de hele kleedkamer weet dat.',
  storySixteenPressContentInterview979:
    'Rust komt met de jaren. De twee resterende wedstrijden vragen dezelfde zorg.',
  // a1 is the opponent, never the player's own country: that one is covered by "een heel land", so
  // no second argument is needed.
  storySixteenPressContentInterview1032: (a1: string) =>
    `In de halve finale tegen ${a1} rust de hoop van een heel land op je schouders. Is dat gewicht zwaar?`,
  storySixteenPressContentInterview1030:
    'Na jaren verdedigers op mijn rug te hebben gedragen, is een beetje hoop geen last, zolang de oren van de beker het houden.',
  storySixteenPressContentInterview1028:
    'Ik draag het niet alleen. Iedereen met hetzelfde embleem op de borst deelt de last.',
  storySixteenPressContentInterview1026:
    'Ik zie verwachtingen als verantwoordelijkheid, niet als druk. Daarom ben ik hier.',
  // Takes a third value because the sentence also names the side that reaches the final.
  // ('Spanje', '2-1', 'Nederland') gives "2-1 tegen Spanje brengt Nederland naar de finale";
  // swapping a1 and a3 would send the loser through.
  storySixteenPressContentInterview977: (a1: string, a2: string, a3: string) =>
    `${a2} tegen ${a1} brengt ${a3} naar de finale. Maak je je nu op voor je laatste 90 minuten?`,
  storySixteenPressContentInterview975:
    'Dat hangt van de scheidsrechter af; de laatste dienst kan uitlopen. Ik klok pas uit na de beker.',
  storySixteenPressContentInterview973:
    'Ik ben klaar om tot het einde te gaan, hoe lang het ook duurt. De vreugde van het land is elke vermoeidheid waard.',
  storySixteenPressContentInterview971:
    'De finale halen is mooi, maar de belofte was de titel. Er is nog één stap te gaan.',
  // The wording takes for granted that the career ends with this match, whatever the result. The
  // penalty question further down is a separate entry without arguments, so it can't mention the
  // opponent.
  storySixteenPressContentInterview1024: (a1: string) =>
    `De finale tegen ${a1} sluit je carrière af. Hoe wil je je voelen als je je schoenen uittrekt?`,
  storySixteenPressContentInterview1022:
    'Ik wil dat mijn schoenen naar goud ruiken, niet naar modder, met nog één beker voordat ik ze opberg.',
  storySixteenPressContentInterview1020:
    'Ik wil voelen dat ik mijn belofte aan het land heb gehouden, en daar steek ik mijn laatste energie in.',
  storySixteenPressContentInterview1018:
    'Als ik terugkijk, wil ik tevreden zijn dat ik nooit een loopactie heb overgeslagen.',
  storySixteenPressContentInterview1010:
    'Als de finale een penalty oplevert, laat je die dan aan een jonge ploeggenoot?',
  storySixteenPressContentInterview1016:
    'Mijn pensioenpapieren zijn nog niet rond. De bal is nog steeds mijn werk.',
  storySixteenPressContentInterview1014:
    'Als de trainer mij aanwijst, pak ik de bal. Voor de laatste verantwoordelijkheid loop je niet weg.',
  storySixteenPressContentInterview1012:
    'Op dat moment spreekt de kalmte, niet de leeftijd. Ik vertrouw op mezelf en mijn ploeggenoten.',
  // The penalty in minute 120 and the world title are fixed in the text, so this question fits one
  // outcome only: the final won in that way. a2 must therefore be the score after extra time, not
  // the one after 90 minutes.
  storySixteenPressContentInterview969: (a1: string, a2: string) =>
    `Jouw penalty in minuut 120, ${a2} tegen ${a1} en de wereldtitel! Wat ging er door je hoofd boven die bal?`,
  storySixteenPressContentInterview967:
    'Een penalty in de 120e minuut: de laatste minuut van mijn laatste dienst, en het overwerk werd uitbetaald in een beker.',
  storySixteenPressContentInterview965:
    'Voor de penalty dacht ik aan het land, mijn familie en mijn ploeggenoten, en daarna alleen nog aan de hoek van het doel.',
  storySixteenPressContentInterview963:
    'Toen ik de bal voor de laatste keer neerlegde, zag ik mijn hele carrière voorbijkomen. Deze goal is van iedereen.',
  storySixteenPressContentInterview955:
    'Miljoenen scanderen je naam op het kampioensfeest. Hang je je schoenen nu echt aan de wilgen?',
  storySixteenPressContentInterview961:
    'Het is tijd om ze op te hangen. Mijn laatste handtekening zette ik in minuut 120; voor iets mooiers zou ik een nieuwe pen nodig hebben.',
  storySixteenPressContentInterview959:
    'Mijn profcarrière eindigt hier. Deze beker met mijn laatste goal aan het land nalaten is de grootste vreugde.',
  storySixteenPressContentInterview957:
    'Ik heb alles gegeven op het veld. Vandaag neem ik in tranen afscheid, en ik blijf een fan van dit land.',
  storySixteenPressContentInterview948:
    'Met Diana en Can naast je en de tribunes op de been: wat is je eerste plan na het voetbal?',
  storySixteenPressContentInterview954:
    'Naar de wedstrijd van Can kijken en degene zijn die om de pass roept. De trainer van Can mag zich zorgen gaan maken.',
  storySixteenPressContentInterview952:
    'De belofte van tijd nakomen die ik Diana deed. In de agenda staat straks het gezin, geen uitwedstrijden.',
  storySixteenPressContentInterview950:
    'Op een ochtend de wekker uitzetten om terug te denken aan de reis, en er daarna over vertellen aan kinderen die van voetbal houden.',
} satisfies typeof base;
