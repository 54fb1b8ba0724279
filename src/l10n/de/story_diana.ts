/*
 * Supplies the German lines for one romance thread, from a first meeting on a park bench through
 * dinner, fame and a stadium visit to a ring and a proposal. It is plain data: the entries are
 * fixed strings, with no functions, parameters or state, so nothing here picks a line or knows
 * which reply was chosen. The middle part of a key names the scene, and the entries of a scene
 * stand together in reading order while their trailing numbers count down. The English table is
 * imported as a type alone, so this import loads nothing at run time.
 */
import type { storyDianaTexts as base } from '../en/story_diana';

/**
 * Some lines depend on wording elsewhere in the table. DinnerTrust101 quotes the confession of
 * ParkOpenUp114, while DinnerTrust100 fits a player who dodged the question with ParkOpenUp112, so
 * a reworded confession needs its quotation reworded too. The ring scene works the same way: the
 * notebook ring of Ring74 matches the answer in ProposalAnswer71, the plain band of Ring78 matches
 * ProposalAnswer70, and swapping two answers would still compile. The closing satisfies check
 * compares keys and value types with the English table, so a missing, extra or misspelled key
 * fails the type check, but it can't compare meaning.
 */
export const storyDianaTexts = {
  storyDianaDialoguesParkMeeting123:
    'Warte, nicht bewegen! Ich zeichne dich schon eine Weile auf dieser Bank. Du sahst müde aus, aber irgendwie friedlich.',
  storyDianaDialoguesParkMeeting122:
    'Ich bin übrigens Diana und zeichne Kinderbücher. Und du, was machst du so? Dein Gesicht kommt mir bekannt vor, aber ich weiß nicht, woher.',
  storyDianaDialoguesParkMeeting121:
    'Ich spiele Fußball. Aber lass uns heute nicht über Fußball reden.',
  storyDianaDialoguesParkMeeting120: 'Abgemacht! Ich habe sowieso keine Ahnung, was Abseits ist.',
  storyDianaDialoguesParkMeeting119:
    'Ich spiele Fußball. Du bist zu meinem nächsten Spiel eingeladen.',
  storyDianaDialoguesParkMeeting118:
    'Ich war noch nie in einem Stadion. Vielleicht ist mein erstes Mal für dich.',
  storyDianaDialoguesParkMeeting117:
    'Zeig mir zuerst die Skizze. Ich hoffe, du hast mir geschmeichelt.',
  storyDianaDialoguesParkMeeting116:
    'Deine Ohren sind vielleicht etwas groß geraten. Und Beschwerden will ich keine hören.',
  storyDianaDialoguesParkOpenUp115:
    'Deine Augen sehen wirklich müde aus. Machst du gerade eine schwere Zeit durch?',
  storyDianaDialoguesParkOpenUp114:
    'Die zwei Menschen, denen ich am meisten vertraut habe, haben mich gleichzeitig verraten.',
  storyDianaDialoguesParkOpenUp113:
    'Das einer Fremden zu erzählen, braucht Mut. Danke, dass du es mir anvertraust.',
  storyDianaDialoguesParkOpenUp112: 'Nur eine anstrengende Saison. Nichts Ernstes, wirklich.',
  storyDianaDialoguesParkOpenUp111:
    'Na gut. Aber wenn du je reden willst: Ich kann sehr gut zuhören.',
  storyDianaDialoguesParkOpenUp110:
    'Ich bin froh, dass wir uns getroffen haben. Sehen wir uns wieder?',
  storyDianaDialoguesOffside109:
    'Kurze Frage vor dem Spiel: Was genau ist Abseits? Erklär es mir, damit ich nicht meine Nachbarn auf der Tribüne fragen muss.',
  storyDianaDialoguesOffside108:
    'Ein Angreifer darf bei der Ballabgabe nicht hinter dem letzten Verteidiger des Gegners stehen. Wenn du willst, zeichne ich es dir auf.',
  storyDianaDialoguesOffside107: 'Mit einer Zeichnung erklären? Jetzt sprichst du meine Sprache.',
  storyDianaDialoguesOffside106:
    'Selbst Schiedsrichter verstehen die Regel kaum. Schrei einfach, wenn wir ein Tor schießen.',
  storyDianaDialoguesOffside105:
    'Der Plan gefällt mir. Glaub mir, ich habe eine sehr laute Stimme.',
  storyDianaDialoguesOffside104: 'Ich erkläre es dir nach dem Spiel, das Training ruft.',
  storyDianaDialoguesOffside103: 'Dann lauf, mein flüchtiger Fußballer. Wir sehen uns heute Abend.',
  storyDianaDialoguesDinnerTrust102:
    'Ich muss etwas gestehen: Ich habe von deinem Spiel nichts verstanden. Aber als du getroffen hast, war ich aufgesprungen, bevor ich es merkte.',
  storyDianaDialoguesDinnerTrust101:
    'Im Park hast du gesagt: „Die zwei Menschen, denen ich am meisten vertraut habe, haben mich verraten.“ Tut es noch weh?',
  storyDianaDialoguesDinnerTrust100:
    'Sag mal, warum sahst du an dem Tag im Park so müde aus? Diesmal entkommst du der Frage nicht.',
  storyDianaDialoguesDinnerTrust99: 'Ich weiß nicht, ob ich je wieder jemandem vertrauen kann.',
  storyDianaDialoguesDinnerTrust98:
    'Dann lass uns nichts überstürzen. Vertrauen wächst wie eine Zeichnung, Strich für Strich.',
  storyDianaDialoguesDinnerTrust97: 'Lass es uns langsam angehen, damit es diesmal klappt.',
  storyDianaDialoguesDinnerTrust96:
    'Langsam passt mir gut. Jede meiner Zeichnungen beginnt auch mit einer Skizze.',
  storyDianaDialoguesDinnerTrust95:
    'Die Vergangenheit liegt hinter mir. Ich schaue nur noch nach vorn.',
  storyDianaDialoguesDinnerTrust94:
    'Manchmal muss man sich der Vergangenheit stellen. Aber fürs Erste vertraue ich dir.',
  storyDianaDialoguesPhoto93:
    'Ich muss dir etwas gestehen: All die Aufmerksamkeit macht mich unruhig. Fremde starren mich jetzt auf der Straße an.',
  storyDianaDialoguesPhoto92: 'Wenn es dich stört, teilen wir nichts mehr. Deine Ruhe geht vor.',
  storyDianaDialoguesPhoto91:
    'Das zu hören, reicht mir. Wir können ab und zu etwas teilen, aber wir entscheiden zusammen.',
  storyDianaDialoguesPhoto90: 'Du gewöhnst dich daran. Die Leute werden dich lieben.',
  storyDianaDialoguesPhoto89: 'Vielleicht. Aber ich wäre lieber bekannt als geliebt.',
  storyDianaDialoguesPhoto88: 'Geliebt haben sie dich. Ich war nur im Hintergrund.',
  storyDianaDialoguesPhoto87:
    'Ein Fußballer im Hintergrund eines Fotos ... das ist ein Motiv, das ich zeichnen muss.',
  storyDianaDialoguesNationalStands86:
    'Ich habe noch nie im Leben so viel geschrien! Und wehe, du erzählst jemandem, dass ich bei der Nationalhymne geweint habe.',
  storyDianaDialoguesNationalStands85:
    'Dich auf der Tribüne zu sehen, hat meinen Beinen Kraft gegeben.',
  storyDianaDialoguesNationalStands84:
    'Dann komme ich zu jedem Spiel. Die Tickets zahlst natürlich du.',
  storyDianaDialoguesNationalStands83:
    'Dein Geheimnis ist bei mir sicher. Die Kameras haben dich allerdings vielleicht erwischt.',
  storyDianaDialoguesNationalStands82: 'Dann bin ich eben der Fan, der am schönsten geweint hat.',
  storyDianaDialoguesNationalStands81:
    'Danke. Jetzt muss ich mich auf das nächste Spiel konzentrieren.',
  storyDianaDialoguesNationalStands80: 'Ich bin für dich da. Spiel du einfach.',
  storyDianaDialoguesRing79: 'Zeit, den Ring auszusuchen. Welcher passt am besten zu Diana?',
  storyDianaDialoguesRing78: 'Ein schlichter, schmaler Ring, wie die Linien ihrer Zeichnungen.',
  storyDianaDialoguesRing77: 'Unaufdringlich und aufrichtig, genau wie Diana es mag.',
  storyDianaDialoguesRing76: 'Ein klassischer Solitär, der Traumring aus jedem Märchen.',
  storyDianaDialoguesRing75: 'Eine sichere Wahl. Hoffentlich ist er persönlich genug.',
  storyDianaDialoguesRing74: 'Ein Ring, nach einer Skizze aus ihrem Notizbuch angefertigt.',
  storyDianaDialoguesRing73:
    'Ich habe die Seite aus ihrem Notizbuch heimlich fotografiert. Hoffentlich hat sie es nicht bemerkt.',
  storyDianaDialoguesProposalAnswer71:
    'Das ist meine Zeichnung ... die aus meinem Notizbuch! Ja, tausendmal ja!',
  storyDianaDialoguesProposalAnswer70: 'Er ist schlicht und echt, genau wie ich. Ja!',
  storyDianaDialoguesProposalAnswer69: 'Er ist wunderschön ... Ja, natürlich ja!',
} satisfies typeof base;
