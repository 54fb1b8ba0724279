import type { socialFeed as base } from '../en/social_feed';

export const socialFeed = {
  labelSeason: 'Temporada',
  socialMediaTypeTweet: 'Tweet',
  socialMediaTypeNews: 'Notícia',
  socialMediaTypeTransfer: 'Transferência',
  socialMediaTypeWorld: 'Mundo',
  socialMediaTypeMedia: 'Mídia',
  socialMediaTypePoll: 'Enquete',
  socialMediaTypePlayerPost: 'Você',
  socialMediaTypeReply: 'Resposta',
  socialMediaTypeInterview: 'Entrevista',
  socialMediaTypeSponsorOffer: 'Oferta',
  socialMediaTypeRival: 'Rival',
  socialMediaTypeMilestone: 'Marco',
  socialMediaTypeStatCard: 'Estatísticas',
  socialMediaTypeFanArt: 'Torcida',
  socialMediaTypeThrowback: 'Relembrar',
  socialMediaTypeUpdate: 'Novidade',
  socialReputationHated: 'Odiado',
  socialReputationDisliked: 'Impopular',
  socialReputationNeutral: 'Neutro',
  socialReputationLiked: 'Querido',
  socialReputationBeloved: 'Idolatrado',
  socialHashtag1: '#DiaDeJogo',
  socialHashtag3: '#EspíritoDeEquipe',
  socialHashtag5: '#NosVemosEmCampo',
  socialHashtag8: '#Seguimos',
  socialFeedCareerAuthorSocialRadar: 'Radar Social',
  socialFeedCareerAuthorBrandAndFootball: 'Marca & Futebol',
  socialFeedCareerAuthorClubAround: 'Bastidores do Clube',
  socialFeedCareerAuthorPitchCam: 'Câmera do Gramado',
  socialFeedCareerAuthorLifestyleAgenda: 'Agenda Lifestyle',
  socialFeedCareerAuthorShowbizDesk: 'Coluna de Celebridades',
  socialFeedCareerPartnerStarted: (name: string, partner: string) =>
    `Os tabloides estão fazendo hora extra: ${name} e ${partner} foram vistos juntos pela primeira vez. A torcida já discute se será o amuleto da temporada.`,
  socialFeedCareerPartnerBreakup: (name: string, partner: string) =>
    `Separação confirmada: ${name} e ${partner} terminaram. O foco volta para fora de campo e os comentários explodiram em minutos.`,
  socialFeedCareerGenericPartner: 'o par',
  socialFeedCareerLifestyleBoot: (name: string, title: string) =>
    `Nos vídeos recentes do treino, a escolha de ${name} pelas novas "${title}" não passou despercebida. A torcida notou o detalhe na hora.`,
  socialFeedCareerLifestyleGlove: (name: string, title: string) =>
    `Nos vídeos do treino de goleiros, a nova escolha de ${name}, "${title}", chamou atenção. A torcida logo reparou nas luvas.`,
  socialFeedCareerLifestyleLuxury: (name: string, title: string) =>
    `${name} virou manchete fora de campo com a escolha de "${title}". Nas redes, só se fala que "vida de jogador é outra coisa".`,
  socialFeedCareerRandomEventOldFriend: (name: string) =>
    `Depois de um convite tarde da noite, ${name} volta a ser assunto na cidade. A torcida está dividida: uns dizem "deixem o garoto viver", outros "não em semana de jogo".`,
  socialFeedCareerRandomEventSponsorshipOffer: (name: string) =>
    `Uma marca ofereceu a ${name} um comercial de sorvete e a notícia se espalhou rápido. A marca está satisfeita e o mundo do futebol já se diverte com isso.`,
  socialFeedCareerRandomEventTeamCaptain: (name: string) =>
    `Rumores de uma saída noturna combinada no grupo do time agitaram o ambiente. O papel de ${name} no elenco voltou ao centro da conversa.`,
  socialFeedCareerRandomEventTabloidTrap: (name: string) =>
    `As acusações dos tabloides sobre ${name} estiveram entre os assuntos mais compartilhados do dia. Pessoas próximas dizem que tudo foi exagerado.`,
  socialFeedCareerRandomEventForbiddenDoner: (name: string) =>
    `Um pequeno deslize de ${name} na disciplina da concentração virou diversão nas redes. A torcida chama de "intervenção do VAR na dieta".`,
  socialFeedCareerRandomEventCatAtFacility: (name: string) =>
    `Imagens fofas do CT viralizaram. A rotina de treino de ${name} virou de repente o assunto mais fofo das redes.`,
  socialFeedCareerRandomEventLiveBroadcastAccident: (name: string) =>
    `A live de ${name} viralizou por um momento inesperado. Os cortes se espalharam em minutos e todo mundo comenta a mesma cena.`,
  socialFeedCareerRandomEventOnlineTaunt: (name: string) =>
    `As redes do futebol pegaram fogo após o post de um jogador rival. A reação de ${name} é o assunto do dia nas páginas de torcedores.`,
  socialFeedCareerRandomEventCharityMatch: (name: string) =>
    `A participação de ${name} numa ação beneficente na folga foi bem recebida. Desta vez a torcida fala de caráter, não de desempenho.`,
  socialFeedCareerRandomEventMissingBoot:
    'A "crise da chuteira" no vestiário foi a curiosidade do dia no clube. Parece resolvida, mas os memes já tomaram conta.',
  socialFeedCareerRandomEventPartnersFamily: (name: string) =>
    `A vida pessoal de ${name} vazou de novo. Um encontro com a família do par em meio à agenda apertada gerou uma enxurrada de comentários.`,
  socialFeedCareerRandomEventScratchCar:
    'Um pequeno acidente de carro na saída do CT colocou a fábrica de boatos para girar. Fontes do clube dizem que o caso foi resolvido com discrição.',
  socialFeedCareerRandomEventViralTrend: (name: string) =>
    `Uma trend viral que nasceu no vestiário se espalhou rápido entre os torcedores. ${name} está em alta por um vídeo curto, e não pelo placar.`,
  socialFeedCareerRandomEventCryptoInvestment: (name: string) =>
    `As redes não se calam depois que conversas sobre investimentos vazaram do grupo do time. ${name} agora está no radar do mercado financeiro.`,
  socialFeedCareerRandomEventDubaiChocolate:
    'Uma suposta crise de sobremesas na concentração é um dos boatos mais divertidos do dia. A torcida já cria teorias de motivação pré-jogo.',
  socialFeedCareerRandomEventAiResponse: (name: string) =>
    `O "experimento" tecnológico de ${name} após a coletiva está sendo debatido na internet. Uns acham criativo, outros dizem que "a resposta clássica era melhor".`,
  socialFeedCareerRandomEventProvocativePost: (name: string) =>
    `Um post provocativo após decisões da arbitragem sacudiu o futebol. Mesmo com a mensagem de ${name} apagada, os prints já estão por toda parte.`,
  socialFeedCareerRandomEventApeNft: (name: string) =>
    `Boatos de um presente em NFT vazados da vida pessoal viraram piada nas redes. ${name} volta a ser o centro do noticiário fora de campo.`,
  socialFeedCareerRandomEventDefault: (name: string) =>
    `${name} está em alta hoje por um novo episódio que vazou do clube para as redes. A torcida já discute os detalhes.`,
  socialFeedTweetGoal1: (opponent: string, player: string) =>
    `A defesa do ${opponent} ficou paralisada diante de ${player}. Golaço! 🔥`,
  socialFeedTweetGoal2: (player: string) =>
    `Impossível parar um jogador nessa fase! ${player} está em outro nível 🚀`,
  socialFeedTweetGoal3: (player: string) => `Que golaço foi esse? ${player} vai nos dar o título.`,
  socialFeedTweetGoal4: (player: string) =>
    `Juro, sem ${player} esse jogo seria impossível de assistir.`,
  socialFeedTweetGoal5: (player: string) => `Gol, gol, gol! ${player} está dando show de bola 😎`,
  socialFeedTweetGoal6: (player: string) =>
    `Esse cara joga em outro planeta. Faltam palavras para ${player}.`,
  socialFeedTweetGoal7: (player: string) =>
    `Como ${player} fez isso?! Um gol mágico, a arquibancada foi à loucura! 🎯`,
  socialFeedTweetWin1: (score: string, opponent: string, team: string) =>
    `A vitória por ${score} sobre o ${opponent} foi crucial. Merecemos! #${team}`,
  socialFeedTweetWin2: (player: string, opponent: string) =>
    `Mesmo sem influenciar o placar, ${player} complicou a defesa do ${opponent} com sua inteligência.`,
  socialFeedTweetWin3: (score: string) =>
    `O que importava eram os 3 pontos. ${score} é um ótimo placar. Parabéns, rapaziada!`,
  socialFeedTweetWin4: 'Lutamos como leões em campo.',
  socialFeedTweetWin5: (opponent: string, score: string) =>
    `O ${opponent} não teve chance hoje. ${score} foi uma vitória mais que merecida! 💪`,
  socialFeedTweetLoss1: (score: string, opponent: string, player: string) =>
    `A derrota por ${score} para o ${opponent} é inaceitável. Jogamos muito mal... Nem ${player} conseguiu fazer nada hoje. 😢`,
  socialFeedTweetLoss2: (opponent: string) =>
    `Não vou pedir a demissão do técnico, mas essa atuação contra o ${opponent} foi muito fraca.`,
  socialFeedTweetLoss3: (score: string) =>
    `Minha alma saiu do corpo vendo o jogo, ${score}, que partida foi essa?`,
  socialFeedTweetLoss4: 'Noventa minutos desastrosos...',
  socialFeedTweetLoss5: (opponent: string) =>
    `Nem ia comentar. O ${opponent} nos atropelou em casa. Vergonhoso. 😤`,
  socialFeedTweetDraw1: (score: string, opponent: string) =>
    `Foi um jogo truncado contra o ${opponent}, sair com um ${score} é normal.`,
  socialFeedTweetDraw2: 'Esse time precisa criar alguma coisa agora.',
  socialFeedTweetDraw3: (player: string) =>
    `${player} nem conseguiu pegar na bola para tentar algo.`,
  socialFeedTweetDraw4: (score: string) =>
    `Terminou ${score}... Não sei se fico feliz ou triste com 1 ponto.`,
  socialFeedTweetDraw5: (team: string) =>
    `Outro empate. Parece que o ${team} não se decide nesta temporada... 🤔`,
  socialFeedGkTweetCleanSheet1: (player: string, opponent: string) =>
    `${player} fechou o gol. O ${opponent} tentou de tudo, mas as luvas disseram não.`,
  socialFeedGkTweetCleanSheet2: (score: string, player: string) =>
    `${score} e sem sofrer gols. ${player} deu hoje a palavra final na defesa.`,
  socialFeedGkTweetCleanSheet3: (team: string, player: string) =>
    `O ${team} respirou porque ${player} ergueu um muro debaixo das traves.`,
  socialFeedGkTweetSaves1: (player: string) =>
    `${player} mudou o jogo sozinho. Aquelas defesas não foram normais.`,
  socialFeedGkTweetSaves2: (opponent: string, player: string) =>
    `O ${opponent} pressionou e ${player} respondeu com defesa atrás de defesa.`,
  socialFeedGkTweetSaves3: (saves: number, player: string) =>
    `${saves} defesas... ${player} ditou o ritmo do gol hoje.`,
  socialFeedGkTweetWin1: (team: string, player: string) =>
    `O ${team} venceu e ${player} foi a calma por trás disso.`,
  socialFeedGkTweetLoss1: (score: string, player: string) =>
    `O placar foi ${score}, mas culpar o goleiro seria injusto. ${player} fez a parte dele.`,
  socialFeedGkTweetDraw1: (player: string) => `Esse ponto deve muito aos reflexos de ${player}.`,
  socialFeedAuthorSportsDaily1: 'Diário Esportivo',
  socialFeedAuthorSportsDaily2: 'Análise de Futebol',
  socialFeedAuthorSportsDaily3: 'Jogo do Dia',
  socialFeedNewsPerformance1: (player: string, opponent: string, score: string) =>
    `Foi o show de ${player} contra o ${opponent}! Virou a estrela do campo e marcou os 90 minutos da partida que terminou ${score}.`,
  socialFeedNewsPerformance2: (player: string, opponent: string) =>
    `Atuação extraordinária de ${player}! Arrasou a defesa do ${opponent} com seus gols.`,
  socialFeedNewsPerformance3: (player: string, opponent: string) =>
    `O maestro do time, ${player}, abriu a defesa do ${opponent} com uma grande assistência.`,
  socialFeedNewsPerformance4: (player: string, opponent: string) =>
    `${player} ficou muito abaixo do esperado contra o ${opponent}. O técnico talvez devesse tê-lo substituído cedo.`,
  socialFeedNewsPerformance5: (player: string, opponent: string) =>
    `Mesmo mantendo seu futebol regular, ${player} não bastou para quebrar a resistência do ${opponent}.`,
  socialFeedNewsPerformance6: (player: string, opponent: string) =>
    `Análise | ${player} fez contra o ${opponent} seu melhor jogo da temporada. Os números são incríveis.`,
  socialFeedGkNewsCleanSheet1: (player: string, opponent: string, score: string) =>
    `Análise | ${player} foi o último cadeado contra o ${opponent}, mantendo o gol fechado num jogo que terminou ${score}.`,
  socialFeedGkNewsPerformance1: (player: string) =>
    `Goleiro em destaque: ${player} manteve o time vivo com intervenções em momentos decisivos.`,
  socialFeedGkNewsReport1: (player: string, opponent: string) =>
    `Resumo | ${player} se destacou contra o ${opponent} com posicionamento tranquilo e domínio firme da área.`,
  socialFeedAuthorOfficialBroadcaster: 'Emissora Oficial',
  socialFeedHighlightGoal: (player: string, opponent: string) =>
    `GOL DO DIA: ${player} (Imagens incríveis do jogo contra o ${opponent})`,
  socialFeedHighlightSkill: 'LANCE DO DIA: Técnica refinada e ótima visão de jogo.',
  socialFeedHighlightSave: (player: string, opponent: string) =>
    `DEFESA DO DIA: ${player} brilhou com reflexos afiados contra o ${opponent}`,
  socialFeedAuthorFanForum: 'Fórum da Torcida',
  socialFeedPollQuestionGk: (opponent: string) => `Quem foi o herói no gol contra o ${opponent}?`,
  socialFeedPollQuestionWin: (opponent: string) =>
    `Quem foi o herói silencioso do jogo contra o ${opponent}?`,
  socialFeedPollQuestionLoss: 'Quem deve levar a culpa pelos pontos perdidos?',
  socialFeedPollOptionDefenseLine: 'Linha de defesa',
  socialFeedPollOptionCaptain: 'Capitão',
  socialFeedPollOptionGoalkeeper: 'Nosso goleiro',
  socialFeedPollOptionManager: 'Técnico',
  socialFeedAuthorTransferGuru: 'Minuto do Gol',
  socialFeedAuthorRumourMill: 'Fábrica de Boatos',
  socialFeedTransferRumorGeneric1: (player: string) =>
    `Grandes clubes mostram interesse sério em ${player}. A janela vai ser agitada!`,
  socialFeedTransferRumorGeneric2: (player: string) =>
    `Está chegando a hora da decisão para ${player}, no radar de vários clubes.`,
  socialFeedTransferRumorGeneric3: (player: string) =>
    `Fontes: o estafe de ${player} está avaliando novas propostas.`,
  socialFeedTransferRumor1: (club: string, player: string) =>
    `EXCLUSIVO: o ${club} acompanha ${player} de perto. Os contatos já começaram.`,
  socialFeedTransferRumor2: (player: string, club: string) =>
    `Segundo os boatos, ${player} está no radar do ${club}. Vem uma grande proposta aí?`,
  socialFeedTransferRumor3: (club: string, player: string) =>
    `Bomba no mercado! A diretoria do ${club} se reuniu com o empresário de ${player}. Já se fala em valores.`,
  socialFeedTransferRumor4: (club: string, player: string) =>
    `Segundo nossas fontes, o ${club} consultou oficialmente o valor de ${player}. Fique ligado!`,
  socialFeedTransferRumor5: (player: string, club: string) =>
    `Há tensão contratual no atual clube de ${player}. O ${club} quer aproveitar a oportunidade. 👀`,
  socialFeedTransferRumor6: (club: string, player: string) =>
    `Surpresa: o técnico do ${club} disse publicamente que acompanha ${player} de perto.`,
  socialFeedAuthorLeagueInsider: 'Bastidores da Liga',
  socialFeedAuthorDailyPost: 'Futebol Diário',
  socialFeedLeagueNews1: 'A emoção da liga está no auge! A diferença no topo está derretendo.',
  socialFeedLeagueNews2: 'A briga contra o rebaixamento marcou a rodada. Houve surpresas!',
  socialFeedLeagueNews3: 'A arbitragem voltou a marcar a semana. As reclamações crescem.',
  socialFeedLeagueNews4: 'A seleção da rodada foi divulgada. Os reis da liga foram revelados!',
  socialFeedLeagueNews5: 'A briga pelo título vai ser apertada até o fim. Cada ponto vale ouro.',
  socialFeedAuthorWorldSoccer: 'Futebol Mundial',
  socialFeedAuthorContinentalNews: 'Notícias Continentais',
  socialFeedWorldNews1:
    'Grande surpresa na Copa dos Campeões! O gigante se despediu cedo do torneio.',
  socialFeedWorldNews2:
    'O equilíbrio muda na disputa de melhor jogador do ano. As previsões viraram de cabeça para baixo!',
  socialFeedWorldNews3:
    'Recorde histórico quebrado! O artilheiro do continente volta a ser notícia.',
  socialFeedWorldNews4:
    'Decisão chocante no cenário internacional: o técnico vencedor pediu demissão!',
  socialFeedWorldNews5:
    'Explosão de jovens estrelas! A nova geração do futebol mundial entrou em cena. Anote esses nomes.',
  socialFeedTweetHostile1: (player: string) => `${player} continua sendo um peso para este time.`,
  socialFeedTweetHostile2: (player: string) => `${player} devia jogar só nas redes sociais.`,
  socialFeedTweetHostile3: 'Todos sabemos quais nomes precisam sair.',
  socialFeedTweetHostile4: (player: string) => `${player} não merece essa camisa, simples assim.`,
  socialFeedTweetAdoring1: (player: string) => `${player} é o orgulho desta cidade.`,
  socialFeedTweetAdoring2: (player: string) =>
    `Comprei a camisa de ${player} para o meu filho, fim de papo.`,
  socialFeedTweetAdoring3: (player: string) => `Quando ${player} entra em campo, fico tranquilo.`,
  socialFeedTweetAdoring4: 'Nunca vamos encontrar outro igual a ele.',
  socialFeedNewsCritical1: (player: string) =>
    `Dizem que ${player} está causando tensão no vestiário.`,
  socialFeedNewsCritical2: (player: string) =>
    `A diretoria não gostou das declarações de ${player}.`,
  socialFeedNewsPraise1: (player: string) =>
    `${player} é apontado como exemplo pela ligação com a torcida.`,
  socialFeedNewsPraise2: (player: string) =>
    `${player} está tendo um papel agregador dentro do clube.`,
  socialInterviewAuthor1: 'Microfone Pós-Jogo',
  socialInterviewAuthor2: 'Sala de Imprensa',
  socialInterviewQTransfer: (player: string) =>
    `${player}, os rumores de transferência são verdadeiros?`,
  socialInterviewQForm: (player: string) => `${player}, qual é o segredo da sua fase?`,
  socialInterviewQCoach: 'Como está sua relação com o técnico?',
  socialInterviewQWin: (opponent: string) =>
    `Depois de vencer o ${opponent}, qual é o objetivo agora?`,
  socialInterviewQLoss: (opponent: string) => `Como você explica a derrota para o ${opponent}?`,
  socialInterviewQDraw: 'Esse empate é perda ou ganho?',
  socialInterviewATransfer1: 'Tenho contrato e respeito total pelo meu clube.',
  socialInterviewATransfer2: 'Todo jogador sonha com os grandes clubes.',
  socialInterviewATransfer3: 'Perguntem isso ao meu empresário.',
  socialInterviewAForm1: 'Meus companheiros me fazem parecer bom.',
  socialInterviewAForm2: 'Talento é talento, não dá para esconder.',
  socialInterviewAForm3: 'Eu só trabalho, o resto vem naturalmente.',
  socialInterviewACoach1: 'Eu e o professor nos damos muito bem, ele me ensinou muito.',
  socialInterviewACoach2: 'Sou profissional, respeito as decisões.',
  socialInterviewACoach3: 'Tenho dificuldade em entender algumas escolhas.',
  socialInterviewAWin1: 'Pés no chão, pensamos no próximo jogo.',
  socialInterviewAWin2: 'Não pensamos em nada além do título.',
  socialInterviewAWin3: 'Dedico essa vitória à arquibancada.',
  socialInterviewALoss1: 'A responsabilidade é nossa, vamos trabalhar mais.',
  socialInterviewALoss2: 'Algumas decisões mudaram o rumo do jogo.',
  socialInterviewALoss3: 'Pedimos desculpas à nossa torcida.',
  socialInterviewADraw1: 'Um ponto é um ponto, seguimos em frente.',
  socialInterviewADraw2: 'Sinceramente, foram dois pontos perdidos.',
  socialInterviewADraw3: 'Estou feliz com a atuação, não com o resultado.',
  socialRivalAuthor1: '@rival_9',
  socialRivalAuthor2: '@striker_legend',
  socialRivalAuthor3: '@wall_at_the_back',
  socialRivalContent1: (player: string) => `${player} olha estatísticas, eu olho troféus.`,
  socialRivalContent2: (player: string) =>
    `Ninguém nesta liga é tão superestimado quanto ${player}.`,
  socialRivalContent3: (player: string) => `${player} foi bem hoje. Da próxima vez é a minha vez.`,
  socialRivalContent4: 'Deixa falarem, a gente resolve em campo.',
  socialMilestoneAuthor: 'Arquivo da Carreira',
  socialMilestoneGoals: (player: string, goals: number) =>
    `${player} chegou a ${goals} gols na carreira.`,
  socialMilestoneAssists: (player: string, assists: number) =>
    `${player} soma ${assists} assistências na carreira.`,
  socialMilestoneMatches: (player: string, matches: number) =>
    `${player} completou ${matches} jogos como profissional.`,
  socialStatCardAuthor: 'Central de Dados',
  socialStatCardContent: (player: string) => `Boletim da temporada de ${player}`,
  socialSponsorOfferAuthor: 'Proposta de Marca',
  socialSponsorOfferContent: (player: string, brand: string, income: string, weeks: number) =>
    `${player}, ${brand} quer trabalhar com você: ${income} por semana durante ${weeks} semanas.`,
  socialFanArtAuthor: '@estudio_arquibancada',
  socialFanArtContent: (player: string) => `Desenhei isso para ${player}, espero que goste.`,
  socialThrowbackAuthor: 'Conta Arquivo',
  socialThrowbackContent: (player: string) => `Há um ano, neste dia: o show de ${player}.`,
  socialReplyAuthorTeammate: '@parceiro_de_camisa',
  socialReplyAuthorCoach: 'Técnico',
  socialReplyAuthorRival: '@rival10',
  socialReplyAuthorJournalist: 'Redação Beira do Campo',
  socialReplyAuthorSponsor: 'Comunicação da Marca',
  socialReplyAuthorFan: '@voz_da_arquibancada',
  socialReplyTeammateSupport1: (player: string) => `${player}, estamos com você. Sempre.`,
  socialReplyTeammateSupport2: 'O vestiário adorou essa.',
  socialReplyTeammateAngry1: (player: string) =>
    `${player}, não dava para resolver isso entre nós?`,
  socialReplyTeammateAngry2: 'Algumas coisas devem ficar no vestiário.',
  socialReplyCoachApprove1: (player: string) =>
    `${player}, é exatamente essa atitude que eu quero.`,
  socialReplyCoachApprove2: 'Palavras certas. Agora, de volta ao treino.',
  socialReplyCoachWarn1: (player: string) => `${player}, amanhã na minha sala.`,
  socialReplyCoachWarn2: 'Você não devia ter entregado isso à imprensa.',
  socialReplyRivalRespect1: (player: string) => `Respeito, ${player}. Nos vemos em campo.`,
  socialReplyRivalRespect2: 'Bom jogo. O resto é barulho.',
  socialReplyRivalMock1: (player: string) => `${player} joga melhor no teclado.`,
  socialReplyRivalMock2: 'A gente conversa de novo no jogo de volta.',
  socialReplyJournalistNeutral1: (player: string) => `${player} está em alta depois desse post.`,
  socialReplyJournalistNeutral2: 'O clube ainda não comentou.',
  socialReplyJournalistCritical1: (player: string) =>
    `${player} pisou em terreno arriscado com esse post.`,
  socialReplyJournalistCritical2: 'Isso pode parar no tribunal disciplinar.',
  socialReplySponsorHappy1: (player: string) =>
    `Trabalhar com ${player} é um prazer. Vem mais por aí.`,
  socialReplySponsorHappy2: 'Os números de engajamento estão nas alturas.',
  socialReplySponsorConcern1: 'Nossa equipe de segurança de marca está analisando este post.',
  socialReplySponsorConcern2: 'Vamos alinhar o tom para o próximo conteúdo.',
  socialReplyFanLove1: (player: string) => `${player}, essa camisa foi feita para você!`,
  socialReplyFanLove2: 'Nosso craque falou e a arquibancada está de pé.',
  socialReplyFanHate1: (player: string) => `${player} devia primeiro arrumar o próprio jogo.`,
  socialReplyFanHate2: 'Falar é fácil, correr é difícil.',
} satisfies typeof base;
