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
    'Uma marca de energético quer você no novo comercial. Seus companheiros acham que ela é rival do patrocinador do clube.',
  randomEventSponsorshipOfferOptionAccept: 'Aceitar (+2000 €)',
  randomEventSponsorshipOfferOptionReject: 'Recusar',

  randomEventTeamCaptainTitle: 'Capitão do time',
  randomEventTeamCaptainDescription:
    'O capitão convida o elenco para jantar na noite antes do treino. Você teria que ajudar a pagar a conta.',
  randomEventTeamCaptainOptionJoin: 'Ir (-500 €)',
  randomEventTeamCaptainOptionSkip: 'Não ir',

  randomEventTabloidTrapTitle: 'Armadilha dos tabloides',
  randomEventTabloidTrapDescription:
    'Um tabloide publica uma foto sua com uma desconhecida e inventa uma história de amor.',
  randomEventTabloidTrapOptionFixWithInterview: 'Esclarecer numa entrevista',
  randomEventTabloidTrapOptionStaySilent: 'Ficar calado',

  randomEventForbiddenDonerTitle: 'Kebab proibido',
  randomEventForbiddenDonerDescription:
    'O nutricionista proibiu fast food, mas o cheiro do kebab ao lado do centro de treinamento é irresistível.',
  randomEventForbiddenDonerOptionEatSecretly: 'Comer escondido',
  randomEventForbiddenDonerOptionEatSalad: 'Comer salada',

  randomEventCatAtFacilityTitle: 'O gato do CT',
  randomEventCatAtFacilityDescription:
    'Um gato de rua está dormindo no vestiário. O treinador quer que ele saia antes do próximo treino.',
  randomEventCatAtFacilityOptionAdoptCat: 'Adotar o gato',
  randomEventCatAtFacilityOptionLeaveOutside: 'Deixar lá fora',

  randomEventLiveBroadcastAccidentTitle: 'Acidente na live',
  randomEventLiveBroadcastAccidentDescription:
    'Durante sua live, um companheiro aparece de cueca na imagem e milhares de espectadores veem.',
  randomEventLiveBroadcastAccidentOptionEndBroadcastAngry: 'Encerrar a live e se irritar',
  randomEventLiveBroadcastAccidentOptionLaughAndContinue: 'Rir e continuar',

  randomEventOnlineTauntTitle: 'Provocação online',
  randomEventOnlineTauntDescription:
    'Um jogador rival zomba da sua última atuação nas redes sociais, e seu telefone não para de tocar.',
  randomEventOnlineTauntOptionReplyHarshly: 'Responder com dureza',
  randomEventOnlineTauntOptionBlockAndMoveOn: 'Bloquear e seguir em frente',

  randomEventCharityMatchTitle: 'Jogo beneficente',
  randomEventCharityMatchDescription:
    'Você foi convidado para um jogo beneficente no seu dia de folga. O treinador preferia que você descansasse.',
  randomEventCharityMatchOptionPlay: 'Jogar',
  randomEventCharityMatchOptionRest: 'Escolher descansar',

  randomEventMissingBootTitle: 'A chuteira sumida',
  randomEventMissingBootDescription:
    'Pouco antes do aquecimento, uma das suas chuteiras da sorte sumiu do vestiário. Alguém está claramente pregando uma peça.',
  randomEventMissingBootOptionMakeScene: 'Fazer um escândalo',
  randomEventMissingBootOptionLaughAndWearNew: 'Rir e calçar umas novas',

  randomEventPartnersFamilyTitle: 'A família do parceiro',
  randomEventPartnersFamilyDescription:
    'Os pais do seu parceiro estão na cidade por uma única noite, bem na hora da reunião tática do treinador.',
  randomEventPartnersFamilyOptionGoDinner: 'Ir ao jantar',
  randomEventPartnersFamilyOptionJoinMeeting: 'Ir à reunião',

  randomEventScratchCarTitle: 'Carro arranhado',
  randomEventScratchCarDescription:
    'Ao estacionar no CT, você arranha o carro novinho do treinador. Ninguém parece ter visto.',
  randomEventScratchCarOptionLeaveNoteAndRun: 'Deixar um bilhete e fugir',
  randomEventScratchCarOptionTellTruth: 'Contar a verdade (-5000 €)',

  randomEventViralTrendTitle: 'Choque da trend viral',
  randomEventViralTrendDescription:
    'O elenco quer gravar a dancinha do momento no vestiário e coloca você na primeira fila.',
  randomEventViralTrendOptionDanceFront: 'Dançar na frente',
  randomEventViralTrendOptionAvoidCamera: 'Fugir da câmera',

  randomEventCryptoInvestmentTitle: 'Investimento em cripto',
  randomEventCryptoInvestmentDescription:
    'O grupo do time só fala de uma nova moeda que "com certeza vai para a lua". Todo mundo está investindo.',
  randomEventCryptoInvestmentOptionInvestBig: 'Investir pesado (-15000 €)',
  randomEventCryptoInvestmentOptionMuteGroup: 'Silenciar o grupo',

  randomEventDubaiChocolateTitle: 'Chocolate de Dubai',
  randomEventDubaiChocolateDescription:
    'Você levou o famoso chocolate de Dubai ao CT, e o nutricionista te pegou no flagra.',
  randomEventDubaiChocolateOptionShareTeam: 'Dividir com o time todo',
  randomEventDubaiChocolateOptionAcceptFault: 'Assumir o erro',

  randomEventAiResponseTitle: 'Capricho da IA',
  randomEventAiResponseDescription:
    'Antes da coletiva, seu empresário te entrega respostas escritas por uma IA. Elas parecem ousadas e um pouco estranhas.',
  randomEventAiResponseOptionReadAi: 'Ler a resposta da IA',
  randomEventAiResponseOptionClassicAnswers: 'Dar respostas clássicas',

  randomEventProvocativePostTitle: 'Post provocativo',
  randomEventProvocativePostDescription:
    'Seu post sobre o árbitro viralizou. O clube e seu patrocinador pedem que você o apague.',
  randomEventProvocativePostOptionDontDeletePost: 'Não apagar, eu sustento',
  randomEventProvocativePostOptionDeleteAndApologize: 'Apagar e pedir desculpas',

  randomEventApeNftTitle: 'Golpe do NFT de macaco',
  randomEventApeNftDescription:
    'Seu parceiro se encantou com um NFT de macaco de desenho e quer ganhá-lo de presente. Parece golpe.',
  randomEventApeNftOptionBuyForPartner: 'Comprar para agradar (-8000 €)',
  randomEventApeNftOptionSayItsNonsense: 'Dizer que é bobagem',
} satisfies typeof base;
