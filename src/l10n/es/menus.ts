/*
 * Supplies the Spanish text for buttons, settings, saved careers and the help screen as one plain
 * object. Most entries are fixed strings that are ready to show; the two that depend on run-time
 * data are functions returning a finished sentence. The English object serves purely as a type
 * here, so the import is erased at compile time and no English text is pulled in or used as a
 * fallback. The slot counter also leans on the shared plural helper, the one run-time dependency.
 */
import type { menus as base } from '../en/menus';
import { plural } from '../plural';

/**
 * The closing satisfies clause checks this literal against the English shape while keeping its own
 * inferred type. A required key left out, an unknown key, or a string where a function is expected
 * stops compilation; wrong wording does not. Numbers inside sentences are plain text: the 60 %
 * energy limit, the 40-year age and the V2.2.0 heading are not read from game data, so they have
 * to be edited by hand when those values change. The \n sequences split the patch notes and
 * dribbling help into separate lines, so keep them when rewording.
 */
export const menus = {
  backButtonTooltip: 'Atrás',
  btnCancel: 'Cancelar',
  btnDelete: 'Eliminar',
  btnStoryMode: 'Modo Historia',
  btnWorldCupQuick: 'Modo Campeonato Mundial',
  careerPlayerLabelAge: 'Edad',

  settingsDialogTitle: 'AJUSTES',
  settingsDialogClose: 'CERRAR',
  settingsGameSoundsTitle: 'Sonidos del juego',
  settingsGameSoundsSubtitle: 'Disparos, celebraciones de gol y sonidos de la interfaz',
  settingsCommentaryTitle: 'Comentarios',
  settingsCommentarySubtitle: 'Comentario en el partido (en turco)',
  controlSchemeSettingsTitle: 'Esquema de control',
  controlSchemeSettingsSubtitle:
    'Cambia entre los controles clásicos de arrastre y los de doble stick.',
  controlSchemeClassic: 'Clásico',
  controlSchemeDualStick: 'Doble stick',
  dribbleControlSettingsTitle: 'Control de regate',
  dribbleControlSettingsSubtitle: 'Elige cómo empiezas un regate.',
  dribbleControlTapAndSwipe: 'Tocar + Deslizar',
  dribbleControlTapOnly: 'Solo tocar',
  settingsResetGameplayTutorialTitle: 'Tutorial en el campo',
  settingsResetGameplayTutorialSubtitle:
    'Volver a mostrar los pasos de tiro, efecto, penalti y regate',
  settingsResetGameplayTutorialDialogBody:
    'La próxima vez que el juego deba mostrarlo (por ejemplo, tras firmar un nuevo contrato), el entrenamiento en el campo volverá a aparecer.',
  settingsResetGameplayTutorialSnackbar: 'Tutorial en el campo restablecido.',
  settingsResetLiveMatchEnergyTutorialTitle: 'Energía del partido (tutorial)',
  settingsResetLiveMatchEnergyTutorialSubtitle:
    'Volver a mostrar la explicación de energía / esfuerzo en el partido en vivo',
  settingsResetLiveMatchEnergyTutorialDialogTitle: '¿Restablecer el tutorial?',
  settingsResetLiveMatchEnergyTutorialDialogBody:
    'La explicación de la energía volverá a aparecer la próxima vez que entres en un partido en vivo (carrera guardada o nueva).',
  settingsResetLiveMatchEnergyTutorialDialogReset: 'RESTABLECER',
  settingsResetLiveMatchEnergyTutorialSnackbar: 'Tutorial de energía del partido restablecido.',

  titleSavedCareers: 'Carreras guardadas',
  msgNoSavedGames: 'Aún no hay carreras guardadas.',
  dialogDeleteTitle: '¿Eliminar partida?',
  // The name goes into the sentence exactly as passed, with no trimming or escaping, so 'Leo'
  // gives "La carrera de Leo se eliminará para siempre." An empty name would leave a gap after
  // "de". The phrasing puts the gender on "carrera", not on the player, so it reads correctly for
  // any name.
  dialogDeleteContent: (name: string) =>
    `La carrera de ${name} se eliminará para siempre. Esto no se puede deshacer.`,

  updateAndHelpScreenTitle: 'Notas de la actualización y ayuda',
  updateAndHelpTabUpdates: 'Novedades',
  updateAndHelpTabHelp: 'Ayuda / Preguntas',
  updateAndHelpPatchTitle: 'V2.2.0 - Nueva actualización',
  updateAndHelpPatchBody:
    '• ¡Nuevo Modo Historia!\n• Puntos dinámicos por país.\n• Avatares actualizados y renovados.\n• Ajustes de equilibrio en la jugabilidad.\n• Corrección de algunos errores conocidos.',
  updateAndHelpDribbleTitle: '¿Cómo regatear?',
  updateAndHelpDribbleBody:
    'Hay dos métodos prácticos para regatear:\n1) Deslizar: Desliza el dedo directamente en la dirección en la que quieres que se mueva tu jugador.\n2) Tocar: Toca directamente el espacio libre de la pantalla al que quieres que vaya tu jugador.',
  updateAndHelpShootTitle: '¿Cómo disparar?',
  updateAndHelpShootBody:
    'Para disparar a puerta, arrastra desde debajo del balón en la pantalla para apuntar como con un tirachinas y golpea limpiamente en la pantalla del balón que aparece.',
  updateAndHelpOutOfSquadTitle: '¿Por qué me quedo fuera de la convocatoria?',
  updateAndHelpOutOfSquadBody:
    'Cuando tu energía baja del 60 %, te fatigas y tu entrenador puede dejarte fuera de la convocatoria. Para mantener la energía alta, cuida tu forma comprando paquetes de energía en la tienda o viendo vídeos.',
  updateAndHelpNationalTeamTitle: '¿Cómo me convocan con la selección?',
  updateAndHelpNationalTeamBody:
    'Puedes aumentar tus opciones de ir con la selección jugando con regularidad, alcanzando valoraciones altas (OVR) y con buenas estadísticas de goles y asistencias en la liga.',
  updateAndHelpCareerEndTitle: '¿Cuándo termina la carrera?',
  updateAndHelpCareerEndBody:
    'Cuando superes los 40 años o tu valor caiga mucho por estar sin club, el juego puede pedirte que inicies el proceso de retirada. ¡Logra grandes éxitos desde joven para convertirte en leyenda!',
  msgSavedGamesLoadFailed: 'No se pudieron leer tus carreras guardadas.',
  // Only b decides between singular and plural, because the noun belongs to the total. Both forms
  // already contain b, so it must not be added again outside the plural call. With a = 2 and b = 5
  // the plural form gives "2 / 5 espacios"; with a = 0 and b = 1 the singular gives "0 / 1
  // espacio". Both parameters are numbers, so swapping them still compiles and merely shows the
  // wrong counter. Neither value is checked, so a may exceed b in the output.
  savedGamesSlotCounter: (a: number, b: number) =>
    `${a} / ${plural('es', b, { one: `${b} espacio`, other: `${b} espacios` })}`,
} satisfies typeof base;
