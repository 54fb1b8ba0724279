import type { shell as base } from '../en/shell';

export const shell = {
  databaseOpenElsewhereTitle: 'El juego ya está abierto',
  databaseOpenElsewhereMessage:
    'El juego está abierto en otra pestaña o ventana. Ciérralo allí y vuelve a cargar esta página para seguir con tu carrera.',
  databaseOpenElsewhereRetry: 'Recargar',
  pageLoadFailedTitle: 'No se pudo cargar esta pantalla',
  pageLoadFailedMessage:
    'No se pudo descargar una parte del juego. Comprueba tu conexión a internet y vuelve a cargar la página.',
  pageLoadFailedReload: 'Recargar',
  // Expiry warnings and the way back to the menu.
  expiryWarningTitle: 'Se acabó el tiempo',
  expiryWarningIntro: 'Lo siguiente ha caducado o se ha agotado:',
  expiryWarningStoreTrainer:
    'Tu bonificación de entrenador de la tienda (XP tras los partidos) ha terminado.',
  expiryWarningStoreManager:
    'Tu bonificación de mánager de la tienda (aumento del salario semanal) ha terminado.',
  expiryWarningBoots: 'Tus botas equipadas se han desgastado y se han retirado.',
  expiryWarningGloves: 'Tus guantes equipados se han desgastado y se han retirado.',
  expiryWarningSponsor: (brand: string) => `Tu contrato de patrocinio con ${brand} ha terminado.`,
  expiryWarningRental: (name: string) => `Estilo de juego alquilado caducado: ${name}`,
  tooltipBackToMenu: 'Volver al menú principal',
  titleExitGame: '¿Volver al menú principal?',
  contentExitGame: 'Puedes perder el progreso no guardado. ¿Quieres salir?',
  btnExit: 'Salir',
  databaseDamagedTitle: 'No se pueden abrir tus carreras guardadas',
  databaseDamagedMessage:
    'Los datos del juego en este navegador están dañados y ya no se pueden leer, así que las carreras guardadas aquí se han perdido. El archivo dañado se ha guardado aparte. Puedes empezar de nuevo con un mundo nuevo.',
  databaseDamagedNotFoundMessage:
    'No se han encontrado los datos del juego en este navegador, así que las carreras guardadas aquí se han perdido. Puedes empezar de nuevo con un mundo nuevo.',
  databaseDamagedFreshStart: 'Empezar con un mundo nuevo',
} satisfies typeof base;
