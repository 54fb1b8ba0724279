/*
 * Supplies the Portuguese dialogue between the player and Mert, from a talk in a bar through the
 * quarrel over Alya to a reunion as teammates. Lines are stored flat, with the scene name inside
 * each key, and nothing here records who speaks or which reply follows which choice. That order
 * has to come from the code that looks the keys up. Three offers are functions because they name a
 * club; the rest are constant strings. The English table is used as a type, so both languages must
 * expose the same keys.
 */
import type { storyMertTexts as base } from '../en/story_mert';

/**
 * The numeric suffixes fall by one from 947 to 904 as the conversation moves forward, so sorting
 * the keys in ascending order would reverse the scenes. Some entries are not speech: LockerHint939
 * is narration, and Handshake914, 912 and 910 describe actions the player can take, each followed
 * by the text that answers it. Translate those as actions, and keep spoken words inside them in
 * the « » quotes, as 914 does.
 */
export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'Olha quem finalmente aparece! Desde que a Alya apareceu, nunca mais ninguém te vê. Luta pelo título ou não, hoje à noite bebes um copo comigo.',
  storyMertDialoguesBarTalk946: 'Agora diz-me a verdade: é a sério com a Alya?',
  storyMertDialoguesBarTalk945: 'É a sério. Acho que me estou a apaixonar por ela.',
  storyMertDialoguesBarTalk944: 'Fico mesmo contente, irmão. Trata bem dela, ela merece.',
  storyMertDialoguesBarTalk943: 'Ainda é cedo para saber onde isto vai dar.',
  storyMertDialoguesBarTalk942:
    'Então não tenhas pressa. Mas lembra-te: muitas vezes só damos valor ao que temos quando já é tarde demais.',
  storyMertDialoguesBarTalk941:
    'É a sério com ela, mas tu continuas a ser o meu irmão. Esta noite é só nossa.',
  storyMertDialoguesBarTalk940: 'Era mesmo isso que eu queria ouvir! Saúde, irmão.',
  storyMertDialoguesLockerHint939:
    'O Mert está outra vez agarrado ao telemóvel. Mal me vê, desliga o ecrã.',
  storyMertDialoguesLockerHint938:
    'O quê? Não olhes assim para mim, não se passa nada. Estou só cansado.',
  storyMertDialoguesLockerHint937: 'O que se passa contigo? Porque é que andas a manter distância?',
  storyMertDialoguesLockerHint936: 'Nada, a sério. Falamos depois, prometo.',
  storyMertDialoguesLockerHint935: 'Não vou insistir. Mas se acontecer alguma coisa, estou aqui.',
  storyMertDialoguesLockerHint934: 'Eu sei. Sempre estiveste lá para mim.',
  storyMertDialoguesLockerHint933:
    'Então quem é que não para de te mandar mensagens? Um novo amor?',
  storyMertDialoguesLockerHint932: 'Não digas disparates. Anda, o aquecimento vai começar.',
  storyMertDialoguesConfrontation931:
    'Andaste nas minhas costas, Mert. Depois de tantos anos como irmãos, isso não é digno de ti.',
  storyMertDialoguesConfrontation930:
    'A Alya já sentia algo por mim antes de acontecer fosse o que fosse. Esconder foi um erro, eu sei. Mas o que temos é verdadeiro.',
  storyMertDialoguesConfrontation929:
    'Nunca mais te cruzes no meu caminho. A partir de agora somos só rivais.',
  storyMertDialoguesConfrontation928: 'Como quiseres. Sei que mereço.',
  storyMertDialoguesConfrontation927: 'Porque é que não me disseste simplesmente?',
  storyMertDialoguesConfrontation926: 'Tive medo de te perder. E perdi-te na mesma.',
  storyMertDialoguesConfrontation925: 'Cuida bem da Alya. Pelo menos não a magoes.',
  storyMertDialoguesConfrontation924: 'Não esperava isso de ti. Prometo.',
  storyMertDialoguesNationalCamp923:
    'Vamos deixar o passado à porta deste estágio. Na seleção só conta o emblema.',
  storyMertDialoguesNationalCamp922:
    'Tens razão. Neste torneio lutamos pela mesma camisola, o emblema vem primeiro.',
  storyMertDialoguesNationalCamp921: 'Obrigado. Em campo podes contar comigo.',
  storyMertDialoguesNationalCamp920: 'Falamos depois do torneio. Agora só importa a equipa.',
  storyMertDialoguesNationalCamp919:
    'Está bem. A nossa conversa pode esperar até o torneio acabar.',
  storyMertDialoguesNationalCamp918: 'Contigo só falo em campo.',
  storyMertDialoguesNationalCamp917: 'Combinado. Então falamos em campo.',
  storyMertDialoguesHandshake916:
    'Belo jogo. Sabes que estamos taco a taco na corrida ao título de melhor marcador?',
  storyMertDialoguesHandshake915: 'Então, vais apertar-me a mão ou vais embora outra vez?',
  storyMertDialoguesHandshake914: 'Apertar-lhe a mão: «Belo jogo, Mert.»',
  storyMertDialoguesHandshake913: 'Tinha imensas saudades disto.',
  storyMertDialoguesHandshake912: 'Acenar-lhe com a cabeça e seguir.',
  storyMertDialoguesHandshake911: 'Um aceno já é um começo. Talvez da próxima vez haja mais.',
  storyMertDialoguesHandshake910: 'Virar costas e seguir para o balneário.',
  storyMertDialoguesHandshake909: 'Ainda não me perdoaste. Eu compreendo.',
  // The warmest of the three offers: Mert calls the player his brother and speaks of "o nosso
  // clube". The club name follows "o" and is closed by a full stop, so pass it bare, without
  // article or punctuation.
  storyMertDialoguesSupportOffer908: (arg0: string) =>
    `Seja o que for que haja entre nós, és meu irmão, e não posso ficar calado perante esta injustiça. Vem para o nosso clube, o ${arg0}. Ninguém conhece o teu futebol melhor do que eu.`,
  // The variant for a player who is not speaking to Mert. It names the club directly after "para
  // o" and leaves out "nosso clube", which keeps the tone more distant than in the other two
  // offers.
  storyMertDialoguesSupportOffer907: (arg0: string) =>
    `Sei que não queres falar comigo. Mesmo assim, estou contigo contra esta injustiça. Vem para o ${arg0}; ainda tens muito para dar lá.`,
  // The middle tone: the player is hurt, but Mert still says "nosso clube". All three offers take
  // one string and return one, so the compiler cannot tell them apart; picking the wrong key would
  // show a mood that contradicts the story so far.
  storyMertDialoguesSupportOffer906: (arg0: string) =>
    `Sei que estás magoado comigo, mas contra esta injustiça estou do teu lado. Vem para o nosso clube, o ${arg0}; ainda tens muito para dar lá.`,
  storyMertDialoguesReunionMessage905:
    'Outra vez lado a lado, tal como em miúdos. Lembras-te da nossa primeira bola no bairro? Vamos partilhar também o último passe e a última taça.',
  storyMertDialoguesReunionMessage904:
    'Outra vez lado a lado, como nos velhos tempos. Vamos partilhar o último passe e a última taça.',
} satisfies typeof base;
