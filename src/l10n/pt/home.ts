import type { home as base } from '../en/home';

export const home = {
  btnNewCareer: 'Nova carreira',
  btnSavedGames: 'Jogos salvos',
  btnResumeLastCareer: 'Continuar última carreira',
  homeResumeLabelOvr: 'GER',
  homeResumeLabelAge: 'Idade',
  homeResumeLoadFailed: 'Não foi possível carregar o jogo salvo.',
  homeErrorWithDetails: (details: string) => `Erro: ${details}`,
  homeWorldResetFailed:
    'Não foi possível reiniciar o mundo do jogo, por isso nenhum jogo novo foi iniciado. Tente novamente.',
  slotLimitError: 'Limite de jogos salvos atingido',
  descSlotLimitError:
    'Para abrir uma nova carreira, você precisa excluir um dos seus jogos salvos.\nVocê pode criar no máximo 15 carreiras.',
  selectLanguage: 'Selecionar idioma',
  expiryWarningBtnOk: 'OK',
  achievementsHomeButton: 'CONQUISTAS',
} satisfies typeof base;
