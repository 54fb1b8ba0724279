/*
 * Holds the Portuguese dialogue between the player and Diana, from their first meeting in the park
 * through dinner, a shared photo and a national team match to the ring and her answer. Each entry
 * is a fixed string: no names or counts are passed in, so nothing needs plural handling. A scene
 * mixes spoken lines, the replies the player can choose and the reaction to each reply, and the
 * calling code has to join them by key. The type-only import is used for checking at compile time
 * and leaves no trace at run time.
 */
import type { storyDianaTexts as base } from '../en/story_diana';

/**
 * Several lines depend on one another. DinnerTrust101 quotes ParkOpenUp114, so rewording one means
 * rewording the other. DinnerTrust100 asks the same thing for the case where the player avoided
 * the subject, matching ParkOpenUp112. The proposal answers echo the rings: 71 recognises the
 * sketch behind ring 74, and 70 praises the simplicity of ring 78. Pairing an answer with another
 * ring would make her reply wrong. Gender also follows the speaker: Diana says "Obrigada" and
 * "inquieta", the player "Obrigado". Number 72 is absent here because that key belongs to the
 * story dialogue set.
 */
export const storyDianaTexts = {
  storyDianaDialoguesParkMeeting123:
    'Espera, não te mexas! Há um tempo que estou a desenhar-te neste banco. Parecias cansado, mas estranhamente em paz.',
  storyDianaDialoguesParkMeeting122:
    'Já agora, sou a Diana, ilustro livros infantis. E tu, o que fazes? A tua cara não me é estranha, mas não sei de onde.',
  storyDianaDialoguesParkMeeting121: 'Jogo futebol. Mas hoje não vamos falar de futebol.',
  storyDianaDialoguesParkMeeting120:
    'Combinado! De qualquer forma, não faço ideia do que é um fora de jogo.',
  storyDianaDialoguesParkMeeting119: 'Jogo futebol. Estás convidada para o meu próximo jogo.',
  storyDianaDialoguesParkMeeting118:
    'Nunca fui a um estádio. Talvez a minha primeira vez seja por ti.',
  storyDianaDialoguesParkMeeting117:
    'Primeiro mostra-me o esboço. Espero que me tenhas favorecido.',
  storyDianaDialoguesParkMeeting116:
    'Talvez as orelhas tenham ficado um pouco grandes. E não aceito reclamações.',
  storyDianaDialoguesParkOpenUp115:
    'Os teus olhos parecem mesmo cansados. Estás a passar por uma fase difícil?',
  storyDianaDialoguesParkOpenUp114:
    'As duas pessoas em quem eu mais confiava traíram-me ao mesmo tempo.',
  storyDianaDialoguesParkOpenUp113:
    'Contar isso a uma desconhecida exige coragem. Obrigada por confiares em mim.',
  storyDianaDialoguesParkOpenUp112: 'É só uma época muito cheia. Nada de grave, a sério.',
  storyDianaDialoguesParkOpenUp111: 'Está bem. Mas se um dia quiseres falar, sei ouvir muito bem.',
  storyDianaDialoguesParkOpenUp110:
    'Fico contente por nos termos conhecido. Podemos voltar a ver-nos?',
  storyDianaDialoguesOffside109:
    'Pergunta rápida antes do jogo: o que é exatamente um fora de jogo? Explica-me, para eu não ter de perguntar aos vizinhos da bancada.',
  storyDianaDialoguesOffside108:
    'No momento do passe, o avançado não pode estar para lá do último defesa adversário. Se quiseres, faço-te um desenho.',
  storyDianaDialoguesOffside107: 'Explicar com um desenho? Agora sim, falas a minha língua.',
  storyDianaDialoguesOffside106:
    'Nem os árbitros percebem bem essa regra. Grita só quando marcarmos.',
  storyDianaDialoguesOffside105: 'Adoro o plano. Acredita, tenho uma voz muito potente.',
  storyDianaDialoguesOffside104: 'Explico-te depois do jogo, o treino está a chamar.',
  storyDianaDialoguesOffside103: 'Vai lá, meu futebolista fugitivo. Até logo à noite.',
  storyDianaDialoguesDinnerTrust102:
    'Tenho de confessar: não percebi nada do teu jogo. Mas quando marcaste, levantei-me de um salto sem dar por isso.',
  storyDianaDialoguesDinnerTrust101:
    'No parque disseste: «As duas pessoas em quem eu mais confiava traíram-me.» Ainda dói?',
  storyDianaDialoguesDinnerTrust100:
    'Diz-me, porque parecias tão cansado naquele dia no parque? Desta vez não foges à pergunta.',
  storyDianaDialoguesDinnerTrust99: 'Não sei se algum dia vou voltar a confiar em alguém.',
  storyDianaDialoguesDinnerTrust98:
    'Então não vamos ter pressa. A confiança cresce como um desenho, traço a traço.',
  storyDianaDialoguesDinnerTrust97: 'Vamos com calma, para que desta vez dê certo.',
  storyDianaDialoguesDinnerTrust96:
    'Com calma parece-me bem. Todos os meus desenhos também começam com um esboço.',
  storyDianaDialoguesDinnerTrust95: 'O passado ficou para trás. Agora só olho em frente.',
  storyDianaDialoguesDinnerTrust94:
    'Às vezes é preciso enfrentar o passado. Mas, por agora, confio em ti.',
  storyDianaDialoguesPhoto93:
    'Tenho de admitir uma coisa: tanta atenção deixa-me inquieta. Agora há estranhos a olhar fixamente para mim na rua.',
  storyDianaDialoguesPhoto92:
    'Se te incomoda, não partilhamos mais nada. A tua tranquilidade está em primeiro lugar.',
  storyDianaDialoguesPhoto91:
    'Ouvir isso chega-me. Podemos partilhar de vez em quando, mas decidimos juntos.',
  storyDianaDialoguesPhoto90: 'Vais habituar-te. As pessoas vão adorar-te.',
  storyDianaDialoguesPhoto89: 'Talvez. Mas prefiro ser conhecida a ser amada.',
  storyDianaDialoguesPhoto88: 'Foi de ti que gostaram. Eu estava só ao fundo.',
  storyDianaDialoguesPhoto87:
    'Um futebolista ao fundo de uma fotografia... aí está um tema que tenho mesmo de desenhar.',
  storyDianaDialoguesNationalStands86:
    'Nunca gritei tanto na vida! E nem penses em contar a alguém que chorei durante o hino.',
  storyDianaDialoguesNationalStands85: 'Ver-te na bancada deu força às minhas pernas.',
  storyDianaDialoguesNationalStands84: 'Então vou a todos os jogos. Os bilhetes pagas tu, claro.',
  storyDianaDialoguesNationalStands83:
    'O teu segredo está seguro comigo. Embora as câmaras te possam ter apanhado.',
  storyDianaDialoguesNationalStands82: 'Então sou a adepta que chorou mais bonito.',
  storyDianaDialoguesNationalStands81: 'Obrigado. Agora tenho de me concentrar no próximo jogo.',
  storyDianaDialoguesNationalStands80: 'Estou aqui para ti. Tu só tens de jogar.',
  storyDianaDialoguesRing79: 'Chegou a hora de escolher o anel. Qual ficaria melhor à Diana?',
  storyDianaDialoguesRing78: 'Um anel simples e fino, como as linhas dos desenhos dela.',
  storyDianaDialoguesRing77: 'Discreto e sincero, tal como a Diana gosta das coisas.',
  storyDianaDialoguesRing76: 'Um solitário clássico, o anel de sonho dos contos de fadas.',
  storyDianaDialoguesRing75: 'Uma escolha segura. Espero que seja pessoal o suficiente.',
  storyDianaDialoguesRing74: 'Um anel feito por encomenda a partir de um esboço do caderno dela.',
  storyDianaDialoguesRing73:
    'Fotografei às escondidas aquela página do caderno dela. Espero que não tenha reparado.',
  storyDianaDialoguesProposalAnswer71: 'É o meu desenho... o do meu caderno! Sim, mil vezes sim!',
  storyDianaDialoguesProposalAnswer70: 'É simples e verdadeiro, tal como eu. Sim!',
  storyDianaDialoguesProposalAnswer69: 'É lindo... Sim, claro que sim!',
} satisfies typeof base;
