/*
 * Holds the French lines of the Diana storyline, from the first meeting in the park through the
 * offside talk, dinner, photo and national match to the ring and the proposal answer. Every value
 * is a fixed string, so no player or club name is inserted at run time. Lines are found by key,
 * and many only make sense as a reply to another, so text has to be edited in pairs or groups. The
 * English table is imported purely as a type: it fixes the set of keys at compile time and adds no
 * runtime import.
 */
import type { storyDianaTexts as base } from '../en/story_diana';

/**
 * Numbers in the keys fall as the story advances, from 123 down to 69, and 72 lives in the
 * story_dialogue table, so the gap here is not a lost line. Choices and replies sit next to each
 * other: 121, where the player asks not to talk football, is answered by 120, "Marché conclu !",
 * while 119, the match invitation, is answered by 118. The ring lines pair up further apart: the
 * sketch-based ring in 74 matches answer 71, which recognises the notebook drawing, and the simple
 * ring in 78 matches 70. DinnerTrust101 quotes ParkOpenUp114 in shortened form, so reword both
 * together.
 */
export const storyDianaTexts = {
  storyDianaDialoguesParkMeeting123:
    "Attends, ne bouge pas ! Ça fait un moment que je te dessine sur ce banc. Tu avais l'air fatigué, mais étrangement apaisé.",
  storyDianaDialoguesParkMeeting122:
    "Au fait, moi c'est Diana, j'illustre des livres pour enfants. Et toi, tu fais quoi ? Ton visage me dit quelque chose, mais impossible de savoir quoi.",
  storyDianaDialoguesParkMeeting121:
    "Je joue au football. Mais ne parlons pas de foot aujourd'hui.",
  storyDianaDialoguesParkMeeting120:
    "Marché conclu ! De toute façon, je n'ai aucune idée de ce qu'est un hors-jeu.",
  storyDianaDialoguesParkMeeting119: 'Je joue au football. Tu es invitée à mon prochain match.',
  storyDianaDialoguesParkMeeting118:
    'Je ne suis jamais allée dans un stade. Peut-être que ma première fois sera pour toi.',
  storyDianaDialoguesParkMeeting117: "Montre-moi d'abord le croquis. J'espère que tu m'as flatté.",
  storyDianaDialoguesParkMeeting116:
    'Tes oreilles sont peut-être un peu grandes. Et je ne veux entendre aucune réclamation.',
  storyDianaDialoguesParkOpenUp115:
    "Tes yeux ont l'air vraiment fatigués. Tu traverses une période difficile ?",
  storyDianaDialoguesParkOpenUp114:
    "Les deux personnes en qui j'avais le plus confiance m'ont trahi en même temps.",
  storyDianaDialoguesParkOpenUp113:
    'Confier ça à une inconnue, il faut du courage. Merci de me faire confiance.',
  storyDianaDialoguesParkOpenUp112: 'Juste une saison chargée. Rien de grave, vraiment.',
  storyDianaDialoguesParkOpenUp111:
    "D'accord. Mais si un jour tu as envie de parler, je sais très bien écouter.",
  storyDianaDialoguesParkOpenUp110:
    "Je suis contente qu'on se soit rencontrés. On pourrait se revoir ?",
  storyDianaDialoguesOffside109:
    "Petite question avant le match : c'est quoi exactement, le hors-jeu ? Explique-moi, que je n'aie pas à demander à mes voisins de tribune.",
  storyDianaDialoguesOffside108:
    'Un attaquant ne doit pas être au-delà du dernier défenseur adverse au moment de la passe. Si tu veux, je te fais un dessin.',
  storyDianaDialoguesOffside107: "M'expliquer avec un dessin ? Là, tu parles ma langue.",
  storyDianaDialoguesOffside106:
    'Même les arbitres la comprennent à peine, cette règle. Crie juste quand on marque.',
  storyDianaDialoguesOffside105: "J'adore ce plan. Crois-moi, j'ai une voix qui porte.",
  storyDianaDialoguesOffside104: "Je t'explique après le match, l'entraînement m'appelle.",
  storyDianaDialoguesOffside103: 'File, mon footballeur en fuite. À ce soir.',
  storyDianaDialoguesDinnerTrust102:
    "J'ai un aveu à te faire : je n'ai rien compris à ton match. Mais quand tu as marqué, je me suis levée d'un bond sans m'en rendre compte.",
  storyDianaDialoguesDinnerTrust101:
    "Au parc, tu m'as dit : « Les deux personnes en qui j'avais le plus confiance m'ont trahi. » Ça fait encore mal ?",
  storyDianaDialoguesDinnerTrust100:
    "Dis-moi, pourquoi tu avais l'air si fatigué ce jour-là au parc ? Cette fois, tu n'échapperas pas à la question.",
  storyDianaDialoguesDinnerTrust99:
    "Je ne sais pas si je pourrai encore faire confiance à quelqu'un un jour.",
  storyDianaDialoguesDinnerTrust98:
    'Alors ne nous pressons pas. La confiance grandit comme un dessin, trait après trait.',
  storyDianaDialoguesDinnerTrust97: 'Prenons notre temps, pour que cette fois ça marche.',
  storyDianaDialoguesDinnerTrust96:
    'Prendre notre temps me va très bien. Chacun de mes dessins commence aussi par une esquisse.',
  storyDianaDialoguesDinnerTrust95:
    'Le passé est derrière moi. Maintenant, je ne regarde que devant.',
  storyDianaDialoguesDinnerTrust94:
    "Parfois, il faut affronter le passé. Mais pour l'instant, je te fais confiance.",
  storyDianaDialoguesPhoto93:
    "Je dois t'avouer quelque chose : toute cette attention me met mal à l'aise. Des inconnus me dévisagent dans la rue maintenant.",
  storyDianaDialoguesPhoto92:
    'Si ça te dérange, on ne partagera plus rien. Ta tranquillité passe avant tout.',
  storyDianaDialoguesPhoto91:
    "T'entendre dire ça me suffit. On peut partager de temps en temps, mais on décide ensemble.",
  storyDianaDialoguesPhoto90: "Tu vas t'y habituer. Les gens vont t'adorer.",
  storyDianaDialoguesPhoto89: "Peut-être. Mais je préfère être connue plutôt qu'aimée.",
  storyDianaDialoguesPhoto88: "C'est toi qu'ils ont aimée. Moi, j'étais juste à l'arrière-plan.",
  storyDianaDialoguesPhoto87:
    "Un footballeur à l'arrière-plan d'une photo... voilà un sujet qu'il faut absolument que je dessine.",
  storyDianaDialoguesNationalStands86:
    "Je n'ai jamais autant crié de ma vie ! Et ne t'avise pas de raconter que j'ai pleuré pendant l'hymne national.",
  storyDianaDialoguesNationalStands85: "Te voir en tribune m'a donné des jambes.",
  storyDianaDialoguesNationalStands84:
    "Alors je viendrai à chaque match. C'est toi qui paies les billets, bien sûr.",
  storyDianaDialoguesNationalStands83:
    "Ton secret est bien gardé. Même si les caméras t'ont peut-être filmée.",
  storyDianaDialoguesNationalStands82:
    'Alors je suis la supportrice qui a pleuré le plus joliment.',
  storyDianaDialoguesNationalStands81:
    'Merci. Maintenant, je dois me concentrer sur le prochain match.',
  storyDianaDialoguesNationalStands80: 'Je suis là pour toi. Toi, contente-toi de jouer.',
  storyDianaDialoguesRing79:
    "C'est le moment de choisir la bague. Laquelle irait le mieux à Diana ?",
  storyDianaDialoguesRing78: 'Une bague simple et fine, comme les traits de ses dessins.',
  storyDianaDialoguesRing77: 'Sobre et sincère, exactement comme Diana aime les choses.',
  storyDianaDialoguesRing76: 'Un solitaire classique, la bague de rêve des contes de fées.',
  storyDianaDialoguesRing75: "Un choix sûr. J'espère qu'elle sera assez personnelle.",
  storyDianaDialoguesRing74: "Une bague faite sur mesure d'après un croquis de son carnet.",
  storyDianaDialoguesRing73:
    "J'ai photographié cette page de son carnet en cachette. J'espère qu'elle ne s'en est pas aperçue.",
  storyDianaDialoguesProposalAnswer71:
    "C'est mon dessin... celui de mon carnet ! Oui, mille fois oui !",
  storyDianaDialoguesProposalAnswer70: 'Elle est simple et vraie, comme moi. Oui !',
  storyDianaDialoguesProposalAnswer69: 'Elle est magnifique... Oui, bien sûr que oui !',
} satisfies typeof base;
