/*
 * Holds the Portuguese dialogue of the Alya storyline, from the theatre meeting through messages,
 * dinner, press attention and growing distance to the messages after a return to Europe. It is a
 * flat table of fixed strings: the branching exists only in the wording, and the reader of the
 * keys decides which line comes next. Several prompts are followed by alternative player replies,
 * each with its own answer from Alya. For instance, goal message 50 asks the question, 49, 47 and
 * 45 are possible replies, and 48, 46 and 44 answer them in that order.
 */
import type { storyAlyaTexts as base } from '../en/story_alya';

/**
 * Speakers are not marked in the data, so grammar carries them: the player says 'Obrigado' and is
 * called 'corajoso', while Alya says 'Obrigada' and calls herself 'cansada'. Keep that agreement,
 * and the informal 'tu', when editing. The numbers are part of the lookup keys, not positions, and
 * dinner goodbye 33 stands before 34, so nothing should be derived from their order. Two pairs are
 * variants of one moment: goodbye 33 asks to be listened to more where 34 praises the evening, and
 * return message 2 thanks the player for hearing her out where 1 leaves that out.
 */
export const storyAlyaTexts = {
  storyAlyaDialoguesTheatreMeeting67:
    'Vês a rapariga junto à cortina? É a Alya, foi ela que desenhou este palco todo. Já me cruzei com ela algumas vezes; anda, eu apresento-te.',
  storyAlyaDialoguesTheatreMeeting66:
    'Olá, sou a Alya. Que bom ver-te aqui; sabes, acompanho os teus jogos.',
  storyAlyaDialoguesTheatreMeeting65: 'A sério? Qual dos meus jogos te ficou na memória?',
  storyAlyaDialoguesTheatreMeeting64:
    'O teu golo no último minuto do dérbi! Fiquei rouca de tanto gritar na bancada, mesmo sem perceber bem as regras.',
  storyAlyaDialoguesTheatreMeeting63:
    'Obrigado, mas esta noite os aplausos são dos atores em palco.',
  storyAlyaDialoguesTheatreMeeting62:
    'Então deixa-me contar-te um segredo: fui eu que desenhei este palco, as luzes, a cortina, a maqueta da cidade antiga. Fico feliz por teres reparado.',
  storyAlyaDialoguesTheatreMeeting61: 'Então esperamos-te na bancada no próximo jogo.',
  storyAlyaDialoguesTheatreMeeting60:
    'Veremos. Os futebolistas são sempre assim tão seguros de si?',
  storyAlyaDialoguesTheatreMeeting59:
    'Sou a cenógrafa do teatro. Gosto de ver o público dos bastidores; os holofotes não são para mim.',
  storyAlyaDialoguesTheatreGoodbye58: 'O intervalo está quase a acabar. Foi mesmo bom conhecer-te.',
  storyAlyaDialoguesTheatreGoodbye57:
    'Vamos tomar um café um dia destes; contas-me sobre cenografia.',
  storyAlyaDialoguesTheatreGoodbye56:
    'Combinado. Mas se acabarmos a falar de futebol, pagas tu a conta.',
  storyAlyaDialoguesTheatreGoodbye55: 'Também venho à tua próxima peça.',
  storyAlyaDialoguesTheatreGoodbye54: 'Então guardo-te o melhor lugar da sala.',
  storyAlyaDialoguesTheatreGoodbye53: 'Também gostei de te conhecer. Talvez nos voltemos a ver.',
  storyAlyaDialoguesTheatreGoodbye52:
    'Talvez. A cidade é pequena; é bem possível que nos cruzemos outra vez.',
  storyAlyaDialoguesTheatreGoodbye51:
    'Anda, o segundo ato vai começar! Já agora, vocês os dois deram-se muito bem.',
  storyAlyaDialoguesGoalMessage50: 'Vi o teu jogo ontem à noite. Marcaste aquele golo por mim? :)',
  storyAlyaDialoguesGoalMessage49: 'Se soubesse que estavas a ver, tinha marcado outro.',
  storyAlyaDialoguesGoalMessage48: 'Vou cobrar-te isso. Da próxima vez, dois golos, por favor!',
  storyAlyaDialoguesGoalMessage47:
    'Sinceramente, o golo foi para a equipa. Mas estavas no meu pensamento.',
  storyAlyaDialoguesGoalMessage46: 'Gosto dessa resposta sincera.',
  storyAlyaDialoguesGoalMessage45: 'Um golo conta o mesmo, seja para quem for.',
  storyAlyaDialoguesGoalMessage44: 'Não muito romântico, mas pelo menos sincero.',
  storyAlyaDialoguesDinnerInvite43:
    'Estás livre esta noite? Vamos jantar; gostava de te conhecer fora do campo.',
  storyAlyaDialoguesDinnerDreams42:
    'Cresci numa vila pequena. O meu pai era carpinteiro; fiz a minha primeira maqueta de palco com serradura na oficina dele. O meu sonho é desenhar um dia um grande palco em Paris.',
  storyAlyaDialoguesDinnerDreams41: 'Achas esse sonho tolo? Às vezes assusta-me.',
  storyAlyaDialoguesDinnerDreams40: 'Nada tolo. Vou estar sempre ao lado dos teus sonhos.',
  storyAlyaDialoguesDinnerDreams39: 'Nunca ninguém me disse isso com tanta certeza.',
  storyAlyaDialoguesDinnerDreams38: 'O futebol ocupa-me o tempo, mas para ti arranjo sempre algum.',
  storyAlyaDialoguesDinnerDreams37: 'Percebo como andas ocupado. Só não te esqueças de mim.',
  storyAlyaDialoguesDinnerDreams36: 'Quando for famoso, levo-te a Paris.',
  storyAlyaDialoguesDinnerDreams35:
    'A fama não me interessa. Quero que o meu trabalho seja reconhecido.',
  storyAlyaDialoguesDinnerGoodbye33:
    'Gostei da noite, mas da próxima vez gostava que me ouvisses um pouco mais.',
  storyAlyaDialoguesDinnerGoodbye34:
    'Que noite tão bonita. Afinal tens muito para contar além do futebol.',
  storyAlyaDialoguesPaparazzi32:
    'As nossas fotos estão por todo o lado e há jornalistas à minha porta. Tenho de admitir que tive medo.',
  storyAlyaDialoguesPaparazzi31: 'Não te preocupes. Eu faço a declaração e deixo-te de fora.',
  storyAlyaDialoguesPaparazzi30: 'Obrigada. Saber que estás ao meu lado chega-me.',
  storyAlyaDialoguesPaparazzi29: 'Não me vou esconder. Tenho orgulho de estarmos juntos.',
  storyAlyaDialoguesPaparazzi28: 'És corajoso. Talvez me consiga habituar a toda esta atenção.',
  storyAlyaDialoguesPaparazzi27:
    'Talvez devêssemos evitar ser vistos juntos até as coisas acalmarem.',
  storyAlyaDialoguesPaparazzi26:
    'Percebo. Mas é estranho sentir-me como alguém que tem de ser escondido.',
  storyAlyaDialoguesNationalMessage25:
    'Tenho tantas saudades tuas. Mas claro que ser campeão é mais importante! Vi que passaram a fase de grupos, tenho orgulho em ti. Volta com o troféu.',
  storyAlyaDialoguesNationalMessage24:
    'Já agora, cruzei-me com o Mert no clube e ele perguntou por ti. Acho que ele também tem saudades tuas.',
  storyAlyaDialoguesNationalMessage23: 'Também tenho saudades tuas. Vou trazer-te a taça.',
  storyAlyaDialoguesNationalMessage22:
    'Prometes? Então vou planear a melhor festa para o teu regresso.',
  storyAlyaDialoguesNationalMessage21:
    'Está a ser mesmo duro no estágio. Fez-me bem ter notícias tuas.',
  storyAlyaDialoguesNationalMessage20: 'Escreve-me quando quiseres, mesmo à meia-noite.',
  storyAlyaDialoguesNationalMessage19: 'Obrigado. Agora tenho de me concentrar no estágio.',
  storyAlyaDialoguesNationalMessage18: 'Ah... Percebo. Boa sorte.',
  storyAlyaDialoguesDistance17:
    'Chegaste tarde outra vez. Treinos, jogos, estágios, entrevistas... nesta casa nunca sobra tempo para mim.',
  storyAlyaDialoguesDistance16: 'Às vezes sinto-me uma visita na nossa própria casa.',
  storyAlyaDialoguesDistance15:
    'Tens razão. Este fim de semana desligo o telemóvel e somos só nós os dois.',
  storyAlyaDialoguesDistance14:
    'A sério? ... Está bem. Mas desta vez tens de cumprir a tua palavra.',
  storyAlyaDialoguesDistance13: 'Tem paciência comigo, por favor, a época acabou de começar.',
  storyAlyaDialoguesDistance12:
    '«Só mais um bocadinho de tempo.» Dizes sempre isso. Eu também começo a ficar cansada.',
  storyAlyaDialoguesDistance11: 'É o meu trabalho, Alya. Preciso que sejas mais compreensiva.',
  storyAlyaDialoguesDistance10: 'Eu sou compreensiva. Só quero ser notada.',
  storyAlyaDialoguesDinnerRejection9:
    'Por agora não quero encontrar-me contigo. Estou confusa e lamento mesmo muito.',
  storyAlyaDialoguesDinnerRejection8: 'Esta noite não. Desculpa, preciso de algum tempo.',
  storyAlyaDialoguesExplanation7: 'Por favor, não desligues. Deixa-me explicar, só desta vez.',
  storyAlyaDialoguesExplanation6: 'Estou a ouvir. Mas diz-me a verdade.',
  storyAlyaDialoguesExplanation5:
    'Eu estava sempre sozinha enquanto tu estavas em campo. O Mert estava lá; ouvia-me, fazia-me rir... até que um dia dei por mim à espera dele. Nunca quis magoar-te.',
  storyAlyaDialoguesExplanation4: 'Não há mais nada a dizer.',
  storyAlyaDialoguesExplanation3: 'Tens razão. Adeus.',
  storyAlyaDialoguesReturnMessage2:
    'Vi que voltaste à Europa. Nunca te agradeci por me teres ouvido até ao fim naquela noite, por isso obrigada. Como estás? Espero que um dia possamos falar.',
  storyAlyaDialoguesReturnMessage1:
    'Vi que voltaste à Europa e lembrei-me dos velhos tempos. Como estás? Espero que um dia possamos falar.',
} satisfies typeof base;
