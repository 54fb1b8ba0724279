import type { start as base } from '../en/start';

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
  adConsentTitle: 'Tu privacidad',
  adConsentBody:
    'Este juego muestra anuncios. ¿Podemos usar tus datos para personalizarlos? Puedes jugar de todos modos.',
  adConsentAccept: 'Aceptar',
  adConsentDecline: 'Rechazar',
} satisfies typeof base;
