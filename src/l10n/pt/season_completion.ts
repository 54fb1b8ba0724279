import type { seasonCompletion as base } from '../en/season_completion';

export const seasonCompletion = {
  careerHubClubInfoError: 'Erro: informações do clube não encontradas!',
  dialogRetireConfirmTitle: 'Confirmar aposentadoria',
  dialogRetireConfirmContent:
    'Tem certeza de que quer se aposentar no fim desta temporada? Esta ação não pode ser desfeita.',
  btnRetireNow: 'Sim, aposentar',
  dialogRetirementCompleteTitle: 'Carreira encerrada',
  dialogRetirementCompleteContent:
    'Você confirmou a aposentadoria. Sua carreira foi concluída e registrada no histórico de carreira.',

  relationshipEffectLabelCoach: 'Treinador',
  relationshipEffectLabelTeammate: 'Time',
  relationshipEffectLabelMedia: 'Mídia',
  relationshipEffectLabelPartner: 'Parceiro(a)',
  relationshipEffectLabelSponsor: 'Patrocinador',
  relationshipLifestyleNotEnoughMoney: 'Dinheiro insuficiente!',
  rouletteDecision: 'Decisão:',
  randomEventMoneyLabel: 'Dinheiro',
  randomEventBreakupTitle: 'VOCÊ LEVOU UM FORA!',
  randomEventBreakupDescription:
    'Como você não dedicou tempo suficiente ao relacionamento, seu parceiro decidiu terminar. Os tabloides estão em polvorosa!\n\n(Mídia: -15)',

  randomEventOldFriendTitle: 'Velho amigo',
  randomEventOldFriendDescription:
    'Tarde da noite, um velho amigo te convidou para uma balada famosa.',
  randomEventOldFriendOptionGoParty: 'Ir e se divertir',
  randomEventOldFriendOptionStayHome: 'Ficar em casa',

  randomEventSponsorshipOfferTitle: 'Oportunidade de patrocínio',
  randomEventSponsorshipOfferDescription:
    'Uma marca te ofereceu um papel em um comercial de sorvete usando uma fantasia ridícula.',
  randomEventSponsorshipOfferOptionAccept: 'Aceitar (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Recusar',

  randomEventTeamCaptainTitle: 'Capitão do time',
  randomEventTeamCaptainDescription:
    'O capitão do time vai dar uma festa secreta e te convidou também.',
  randomEventTeamCaptainOptionJoin: 'Ir (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Não ir',

  randomEventTabloidTrapTitle: 'Armadilha dos tabloides',
  randomEventTabloidTrapDescription:
    'Um repórter de tabloide parece prestes a publicar notícias falsas sobre você.',
  randomEventTabloidTrapOptionFixWithInterview: 'Esclarecer numa entrevista',
  randomEventTabloidTrapOptionStaySilent: 'Ficar calado',

  randomEventForbiddenDonerTitle: 'Kebab proibido',
  randomEventForbiddenDonerDescription:
    'São 23h; apesar da proibição do seu nutricionista, você está com uma vontade enorme de comer uma porção e meia de İskender kebab.',
  randomEventForbiddenDonerOptionEatSecretly: 'Comer escondido',
  randomEventForbiddenDonerOptionEatSalad: 'Comer salada',

  randomEventCatAtFacilityTitle: 'O gato do CT',
  randomEventCatAtFacilityDescription:
    'Você encontrou um filhote de gato no centro de treinamento. É uma graça, mas o técnico é alérgico a animais.',
  randomEventCatAtFacilityOptionAdoptCat: 'Adotar o gato',
  randomEventCatAtFacilityOptionLeaveOutside: 'Deixar lá fora',

  randomEventLiveBroadcastAccidentTitle: 'Acidente na live',
  randomEventLiveBroadcastAccidentDescription:
    'Você começou uma live nas redes sociais, mas seu companheiro de time apareceu no fundo da imagem de um jeito hilário.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Encerrar a live e se irritar',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Rir e continuar',

  randomEventOnlineTauntTitle: 'Provocação online',
  randomEventOnlineTauntDescription:
    'Um jogador do maior rival zombou da sua atuação nas redes sociais.',
  randomEventOnlineTauntOptionReplyHarshly: 'Responder com dureza',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Bloquear e seguir em frente',

  randomEventCharityMatchTitle: 'Jogo beneficente',
  randomEventCharityMatchDescription:
    'No seu dia de folga, você foi convidado para um jogo beneficente em prol de crianças órfãs.',
  randomEventCharityMatchOptionPlay: 'Jogar',
  randomEventCharityMatchOptionRest: 'Escolher descansar',

  randomEventMissingBootTitle: 'A chuteira sumida',
  randomEventMissingBootDescription:
    'Sua chuteira da sorte favorita sumiu do vestiário. Você desconfia de um companheiro brincalhão.',
  randomEventMissingBootOptionMakeScene: 'Fazer um escândalo',
  randomEventMissingBootOptionLaughAndWearNew: 'Rir e calçar umas novas',

  randomEventPartnersFamilyTitle: 'A família do parceiro',
  randomEventPartnersFamilyDescription:
    'A família do seu par te convida de repente para jantar, mas, no mesmo horário, o técnico tem uma reunião tática secreta.',
  randomEventPartnersFamilyOptionGoDinner: 'Ir ao jantar',
  randomEventPartnersFamilyOptionJoinMeeting: 'Ir à reunião',

  randomEventScratchCarTitle: 'Carro arranhado',
  randomEventScratchCarDescription:
    'Ao sair do centro de treinamento, você arranhou sem querer o carro esportivo novinho do técnico.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Deixar um bilhete e fugir',
  randomEventScratchCarOptionTellTruth: 'Contar a verdade (-5000 €)',

  randomEventViralTrendTitle: 'Choque da trend viral',
  randomEventViralTrendDescription:
    'No vestiário, seus companheiros insistem para você gravar uma dancinha muito popular de vídeos curtos.',
  randomEventViralTrendOptionDanceFront: 'Dançar na frente',
  randomEventViralTrendOptionAvoidCamera: 'Fugir da câmera',

  randomEventCryptoInvestmentTitle: 'Investimento em cripto',
  randomEventCryptoInvestmentDescription:
    'Alguém do time mandou no grupo o link de uma criptomoeda arriscada, dizendo: “Vai para a lua!”',
  randomEventCryptoInvestmentOptionInvestBig: 'Investir pesado (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Silenciar o grupo',

  randomEventDubaiChocolateTitle: 'Chocolate de Dubai',
  randomEventDubaiChocolateDescription:
    'Você está na concentração. À noite, pediu escondido o famoso “chocolate de Dubai”, mas o técnico flagrou o entregador.',
  randomEventDubaiChocolateOptionShareTeam: 'Dividir com o time todo',
  randomEventDubaiChocolateOptionAcceptFault: 'Assumir o erro',

  randomEventAiResponseTitle: 'Capricho da IA',
  randomEventAiResponseDescription:
    'Na coletiva pós-jogo, as perguntas dos repórteres te irritaram. Você pegou o celular e começou a pedir para uma IA escrever a resposta.',
  randomEventAiResponseOptionReadAi: 'Ler a resposta da IA',
  randomEventAiResponseOptionClassicAnswers: 'Dar respostas clássicas',

  randomEventProvocativePostTitle: 'Post provocativo',
  randomEventProvocativePostDescription:
    'Ontem à noite, você postou nas redes um comentário ácido sobre a decisão escandalosa do VAR no seu jogo. Vem multa por aí.',
  randomEventProvocativePostOptionDontDeletePost: 'Não apagar, eu sustento',
  randomEventProvocativePostOptionDeleteAndApologize: 'Apagar e pedir desculpas',

  randomEventApeNftTitle: 'Golpe do NFT de macaco',
  randomEventApeNftDescription:
    'Seu par quer comprar um “NFT de macaco” incrivelmente feio como presente de aniversário para você, mas o valor vai ser cobrado no seu cartão.',
  randomEventApeNftOptionBuyForPartner: 'Comprar para agradar (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Dizer que é bobagem',
} satisfies typeof base;
