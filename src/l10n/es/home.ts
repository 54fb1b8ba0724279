import type { home as base } from '../en/home';

export const home = {
  btnNewCareer: 'Nueva carrera',
  btnSavedGames: 'Partidas guardadas',
  btnResumeLastCareer: 'Continuar última carrera',
  homeResumeLabelOvr: 'MED',
  homeResumeLabelAge: 'Edad',
  homeResumeLoadFailed: 'No se pudo cargar la partida.',
  homeErrorWithDetails: (details: string) => `Error: ${details}`,
  homeWorldResetFailed:
    'No se pudo reiniciar el mundo del juego, así que no se inició ninguna partida nueva. Inténtalo de nuevo.',
  slotLimitError: 'Límite de partidas alcanzado',
  descSlotLimitError:
    'Para abrir una nueva carrera, debes borrar una de tus partidas guardadas.\nPuedes crear un máximo de 15 carreras.',
  selectLanguage: 'Seleccionar idioma',
  expiryWarningBtnOk: 'Aceptar',
  achievementsHomeButton: 'LOGROS',
} satisfies typeof base;
