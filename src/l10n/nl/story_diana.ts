/*
 * Holds the Dutch lines of the Diana storyline as plain strings, from the first meeting in the
 * park to the proposal. The English module is imported only for its type, so it leaves no import
 * behind at run time and serves purely as the template for keys and value types. Nothing here
 * picks a line or tracks a choice; code that reads the object does so by key. Later scenes refer
 * back to earlier ones in their wording, so a changed sentence can affect a scene further down.
 */
import type { storyDianaTexts as base } from '../en/story_diana';

/**
 * Within a scene the suffix counts down as the talk moves on: an opening line, then pairs of
 * player answer and reaction. In the offside scene 109 asks, 108 offers a drawing and 107 welcomes
 * it, while 106 leads to 105 and 104 to 103. Translate such pairs together, since the reaction
 * only makes sense after its own answer. The sequence runs from 123 to 69 without 72, which lives
 * in the storyDialogue object. Because of satisfies, a missing, misspelled or extra key here stops
 * compilation instead of showing up as an absent text.
 */
export const storyDianaTexts = {
  storyDianaDialoguesParkMeeting123:
    'Wacht, niet bewegen! Ik zit je al een tijdje op dit bankje te tekenen. Je zag er moe uit, maar op de een of andere manier ook rustig.',
  storyDianaDialoguesParkMeeting122:
    'Ik ben trouwens Diana, ik teken kinderboeken. En jij, wat doe jij? Je gezicht komt me bekend voor, maar ik kan het niet plaatsen.',
  storyDianaDialoguesParkMeeting121:
    'Ik voetbal. Maar laten we het vandaag niet over voetbal hebben.',
  storyDianaDialoguesParkMeeting120: 'Afgesproken! Ik heb trouwens geen idee wat buitenspel is.',
  storyDianaDialoguesParkMeeting119:
    'Ik voetbal. Je bent uitgenodigd voor mijn volgende wedstrijd.',
  storyDianaDialoguesParkMeeting118:
    'Ik ben nog nooit in een stadion geweest. Misschien wordt mijn eerste keer wel voor jou.',
  storyDianaDialoguesParkMeeting117:
    'Laat eerst de schets maar zien. Ik hoop dat je me mooier hebt gemaakt.',
  storyDianaDialoguesParkMeeting116:
    'Je oren zijn misschien een beetje groot uitgevallen. En ik wil geen klachten horen.',
  storyDianaDialoguesParkOpenUp115:
    'Je ogen zien er echt moe uit. Zit je in een moeilijke periode?',
  storyDianaDialoguesParkOpenUp114:
    'De twee mensen die ik het meest vertrouwde, hebben me tegelijk verraden.',
  storyDianaDialoguesParkOpenUp113:
    'Dat aan een vreemde vertellen vraagt moed. Bedankt dat je me vertrouwt.',
  storyDianaDialoguesParkOpenUp112: 'Gewoon een druk seizoen. Niets ernstigs, echt.',
  storyDianaDialoguesParkOpenUp111:
    'Goed. Maar als je ooit wilt praten, ik kan heel goed luisteren.',
  storyDianaDialoguesParkOpenUp110:
    'Ik ben blij dat we elkaar ontmoet hebben. Zien we elkaar nog eens?',
  storyDianaDialoguesOffside109:
    'Snelle vraag voor de wedstrijd: wat is buitenspel nou precies? Leg het me uit, dan hoef ik het niet aan mijn buren op de tribune te vragen.',
  storyDianaDialoguesOffside108:
    'Een aanvaller mag op het moment van de pass niet voorbij de laatste verdediger van de tegenstander staan. Als je wilt, teken ik het voor je.',
  storyDianaDialoguesOffside107: 'Uitleggen met een tekening? Nu spreek je mijn taal.',
  storyDianaDialoguesOffside106:
    'Zelfs scheidsrechters snappen die regel nauwelijks. Schreeuw gewoon als we scoren.',
  storyDianaDialoguesOffside105: 'Goed plan. Geloof me, ik heb een heel harde stem.',
  storyDianaDialoguesOffside104: 'Ik leg het na de wedstrijd uit, de training roept.',
  storyDianaDialoguesOffside103: 'Ga dan maar, mijn voortvluchtige voetballer. Tot vanavond.',
  storyDianaDialoguesDinnerTrust102:
    'Ik moet iets bekennen: ik snapte niets van je wedstrijd. Maar toen je scoorde, stond ik overeind voor ik het wist.',
  storyDianaDialoguesDinnerTrust101:
    'In het park zei je: ‘De twee mensen die ik het meest vertrouwde, hebben me verraden.’ Doet het nog pijn?',
  storyDianaDialoguesDinnerTrust100:
    'Vertel eens, waarom zag je er die dag in het park zo moe uit? Deze keer ontloop je de vraag niet.',
  storyDianaDialoguesDinnerTrust99: 'Ik weet niet of ik ooit nog iemand kan vertrouwen.',
  storyDianaDialoguesDinnerTrust98:
    'Laten we dan niets overhaasten. Vertrouwen groeit als een tekening, lijn voor lijn.',
  storyDianaDialoguesDinnerTrust97: 'Laten we het rustig aan doen, zodat het deze keer lukt.',
  storyDianaDialoguesDinnerTrust96:
    'Rustig aan past me prima. Elke tekening van mij begint ook met een schets.',
  storyDianaDialoguesDinnerTrust95: 'Het verleden ligt achter me. Ik kijk alleen nog vooruit.',
  storyDianaDialoguesDinnerTrust94:
    'Soms moet je het verleden onder ogen zien. Maar voorlopig vertrouw ik je.',
  storyDianaDialoguesPhoto93:
    'Ik moet iets toegeven: al die aandacht maakt me onrustig. Vreemden staren me nu op straat aan.',
  storyDianaDialoguesPhoto92: 'Als het je stoort, delen we niets meer. Jouw rust gaat voor.',
  storyDianaDialoguesPhoto91:
    'Dat horen is genoeg. We kunnen af en toe iets delen, maar we beslissen samen.',
  storyDianaDialoguesPhoto90: 'Je went er wel aan. De mensen gaan je aanbidden.',
  storyDianaDialoguesPhoto89: 'Misschien. Maar ik word liever gekend dan bemind.',
  storyDianaDialoguesPhoto88: 'Ze vielen voor jou. Ik stond alleen op de achtergrond.',
  storyDianaDialoguesPhoto87:
    'Een voetballer op de achtergrond van een foto... dat is een onderwerp dat ik moet tekenen.',
  storyDianaDialoguesNationalStands86:
    'Ik heb nog nooit zo hard geschreeuwd! En waag het niet om iemand te vertellen dat ik bij het volkslied heb gehuild.',
  storyDianaDialoguesNationalStands85: 'Jou op de tribune zien gaf mijn benen kracht.',
  storyDianaDialoguesNationalStands84:
    'Dan kom ik naar elke wedstrijd. Jij betaalt de kaartjes, natuurlijk.',
  storyDianaDialoguesNationalStands83:
    "Je geheim is veilig bij mij. Al hebben de camera's je misschien gezien.",
  storyDianaDialoguesNationalStands82: 'Dan ben ik de fan die het mooist heeft gehuild.',
  storyDianaDialoguesNationalStands81: 'Dank je. Nu moet ik me op de volgende wedstrijd richten.',
  storyDianaDialoguesNationalStands80: 'Ik ben er voor je. Speel jij nou maar.',
  storyDianaDialoguesRing79: 'Tijd om de ring te kiezen. Welke past het best bij Diana?',
  storyDianaDialoguesRing78: 'Een eenvoudige, slanke ring, zoals de lijnen van haar tekeningen.',
  storyDianaDialoguesRing77: 'Ingetogen en oprecht, precies zoals Diana het graag heeft.',
  storyDianaDialoguesRing76: 'Een klassieke solitair, de droomring uit elk sprookje.',
  storyDianaDialoguesRing75: 'Een veilige keuze. Hopelijk is hij persoonlijk genoeg.',
  storyDianaDialoguesRing74: 'Een ring op maat gemaakt naar een schets uit haar schetsboek.',
  storyDianaDialoguesRing73:
    'Ik heb die bladzijde uit haar schetsboek stiekem gefotografeerd. Hopelijk heeft ze het niet gemerkt.',
  storyDianaDialoguesProposalAnswer71:
    'Dat is mijn tekening... die uit mijn schetsboek! Ja, duizend keer ja!',
  storyDianaDialoguesProposalAnswer70: 'Hij is eenvoudig en echt, net als ik. Ja!',
  storyDianaDialoguesProposalAnswer69: 'Hij is prachtig... Ja, natuurlijk ja!',
} satisfies typeof base;
