import type { menus as base } from '../en/menus';
import { plural } from '../plural';

export const menus = {
  backButtonTooltip: 'Voltar',
  btnCancel: 'Cancelar',
  btnDelete: 'Excluir',
  btnStoryMode: 'Modo História',
  btnWorldCupQuick: 'Modo Campeonato Mundial',
  careerPlayerLabelAge: 'Idade',

  settingsDialogTitle: 'CONFIGURAÇÕES',
  settingsDialogClose: 'FECHAR',
  settingsGameSoundsTitle: 'Sons do jogo',
  settingsGameSoundsSubtitle: 'Chutes, comemorações de gol e sons da interface',
  settingsCommentaryTitle: 'Narração',
  settingsCommentarySubtitle: 'Comentário durante o jogo (em turco)',
  controlSchemeSettingsTitle: 'Esquema de controles',
  controlSchemeSettingsSubtitle:
    'Alterne entre os controles clássicos de arrastar e os controles de duplo analógico.',
  controlSchemeClassic: 'Clássico',
  controlSchemeDualStick: 'Duplo analógico',
  dribbleControlSettingsTitle: 'Controle de drible',
  dribbleControlSettingsSubtitle: 'Escolha como você começa um drible.',
  dribbleControlTapAndSwipe: 'Tocar + Deslizar',
  dribbleControlTapOnly: 'Só tocar',
  settingsResetGameplayTutorialTitle: 'Tutorial em campo',
  settingsResetGameplayTutorialSubtitle:
    'Mostrar de novo as etapas de chute, curva, pênalti e drible',
  settingsResetGameplayTutorialDialogBody:
    'Na próxima vez que o jogo for mostrá-lo (por exemplo, depois de assinar um novo contrato), o treino em campo aparecerá de novo.',
  settingsResetGameplayTutorialSnackbar: 'Tutorial em campo redefinido.',
  settingsResetLiveMatchEnergyTutorialTitle: 'Energia da partida (tutorial)',
  settingsResetLiveMatchEnergyTutorialSubtitle:
    'Mostrar de novo a explicação de energia / esforço da partida ao vivo',
  settingsResetLiveMatchEnergyTutorialDialogTitle: 'Redefinir o tutorial?',
  settingsResetLiveMatchEnergyTutorialDialogBody:
    'A explicação da energia aparecerá de novo na próxima vez que você entrar em uma partida ao vivo (carreira salva ou nova).',
  settingsResetLiveMatchEnergyTutorialDialogReset: 'REDEFINIR',
  settingsResetLiveMatchEnergyTutorialSnackbar: 'Tutorial de energia da partida redefinido.',

  titleSavedCareers: 'Carreiras salvas',
  msgNoSavedGames: 'Ainda não há carreiras salvas.',
  dialogDeleteTitle: 'Excluir jogo salvo?',
  dialogDeleteContent: (name: string) =>
    `A carreira de ${name} será excluída para sempre. Isso não pode ser desfeito.`,

  updateAndHelpScreenTitle: 'Notas da atualização e ajuda',
  updateAndHelpTabUpdates: 'Atualizações',
  updateAndHelpTabHelp: 'Ajuda / Perguntas',
  updateAndHelpPatchTitle: 'V2.2.0 - Nova atualização',
  updateAndHelpPatchBody:
    '• Novíssimo Modo História!\n• Pontos dinâmicos de países adicionados.\n• Avatares atualizados e renovados.\n• Balanceamento da jogabilidade.\n• Alguns bugs conhecidos corrigidos.',
  updateAndHelpDribbleTitle: 'Como driblar?',
  updateAndHelpDribbleBody:
    'Há dois métodos práticos para driblar:\n1) Deslizar: deslize o dedo diretamente na direção em que você quer que seu jogador se mova.\n2) Tocar: toque diretamente no espaço vazio da tela para onde você quer que seu jogador vá.',
  updateAndHelpShootTitle: 'Como chutar?',
  updateAndHelpShootBody:
    'Para chutar ao gol, arraste a partir de baixo da bola na tela para mirar como um estilingue e acerte um chute limpo na tela da bola que aparece.',
  updateAndHelpOutOfSquadTitle: 'Por que fico fora do elenco?',
  updateAndHelpOutOfSquadBody:
    'Quando sua energia cai abaixo de 60%, você fica cansado e seu técnico pode deixá-lo fora do elenco. Para manter a energia alta, cuide da forma comprando pacotes de energia na loja ou assistindo a vídeos.',
  updateAndHelpNationalTeamTitle: 'Como sou convocado para a seleção?',
  updateAndHelpNationalTeamBody:
    'Você aumenta suas chances de ser convocado para a seleção jogando com regularidade, alcançando notas altas (OVR) e tendo boas estatísticas de gols e assistências na liga.',
  updateAndHelpCareerEndTitle: 'Quando a carreira termina?',
  updateAndHelpCareerEndBody:
    'Quando você passa dos 40 anos ou quando seu valor cai muito por estar sem clube, o jogo pode pedir que você inicie a aposentadoria. Conquiste grandes feitos ainda jovem para virar uma lenda!',
  msgSavedGamesLoadFailed: 'Não foi possível ler suas carreiras salvas.',
  savedGamesSlotCounter: (a: number, b: number) =>
    `${a} / ${plural('pt', b, { one: `${b} espaço`, other: `${b} espaços` })}`,
} satisfies typeof base;
