/*
 * Holds the Spanish text shown while the app starts: the title, the loading steps, the startup
 * failures, the ad consent question and a save slot label. Each entry is a fixed string, so
 * nothing has to be passed in. The three failure cases each bring a title, a message and a retry
 * label of their own.
 */
import type { start as base } from '../en/start';

/**
 * Message and button wording belong together: the storage and start failures ask for a page reload
 * and offer "Recargar", while the failed world setup asks for another try and offers "REINTENTAR".
 * The database step contains a line break, so its text takes two lines where breaks are honoured.
 */
export const start = {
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
  databaseStorageUnavailableTitle: 'Este navegador no puede guardar tus partidas',
  databaseStorageUnavailableMessage:
    'El juego guarda su mundo y tus carreras en el almacenamiento de este navegador, que aquí no está disponible: la navegación privada está activada o el almacenamiento de este sitio está desactivado. Desactiva la navegación privada o permite que este sitio guarde datos y vuelve a cargar la página.',
  databaseStorageUnavailableRetry: 'Recargar',
  startFailedTitle: 'No se pudo iniciar el juego',
  startFailedMessage:
    'Algo salió mal al iniciar el juego. Comprueba tu conexión a internet y vuelve a cargar la página.',
  startFailedRetry: 'Recargar',
  adConsentTitle: 'Tu privacidad',
  adConsentBody:
    'Este juego muestra anuncios. ¿Podemos usar tus datos para personalizarlos? Puedes jugar de todos modos.',
  adConsentAccept: 'Aceptar',
  adConsentDecline: 'Rechazar',
  // The free agent's label of a save slot, read in the device's language.
  saveSlotFreeAgent: 'AGENTE LIBRE',
} satisfies typeof base;
