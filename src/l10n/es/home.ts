import type { home as base } from '../en/home';

export const home = {
  appTitle: 'Brightfoot',
  appSubTitle: 'Simulación de carrera futbolística',
  labelLoading: 'Cargando...',
  loadingCheckUpdates: 'Buscando actualizaciones...',
  loadingCheckPermissions: 'Comprobando permisos...',
  loadingGame: 'Preparando el juego...',
  setupDatabase: 'Configurando la base de datos...\nEsto puede tardar un poco.',
  creatingTeams: 'Creando equipos...',
  loadingData: 'Cargando datos...',
  ready: '¡Listo!',
  loadingSeedFailedTitle: 'No se pudo preparar el mundo del juego',
  loadingSeedFailedMessage:
    'Algo salió mal al preparar las ligas y los clubes. Comprueba el espacio de almacenamiento e inténtalo de nuevo.',
  loadingSeedRetry: 'REINTENTAR',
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
