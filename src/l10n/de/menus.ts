import type { menus as base } from '../en/menus';
import { plural } from '../plural';

export const menus = {
  backButtonTooltip: 'Zurück',
  btnCancel: 'Abbrechen',
  btnDelete: 'Löschen',
  btnStoryMode: 'Storymodus',
  // A soft hyphen: the home screen's tile breaks the long word over its two lines there.
  btnWorldCupQuick: 'Weltmeisterschafts\u00admodus',
  careerPlayerLabelAge: 'Alter',

  settingsDialogTitle: 'EINSTELLUNGEN',
  settingsDialogClose: 'SCHLIESSEN',
  settingsGameSoundsTitle: 'Spielsounds',
  settingsGameSoundsSubtitle: 'Schüsse, Torjubel und Menüsounds',
  settingsCommentaryTitle: 'Kommentar',
  settingsCommentarySubtitle: 'Spielkommentar (Türkisch)',
  controlSchemeSettingsTitle: 'Steuerungslayout',
  controlSchemeSettingsSubtitle:
    'Wechsle zwischen klassischer Wischsteuerung und Dual-Stick-Steuerung.',
  controlSchemeClassic: 'Klassisch',
  controlSchemeDualStick: 'Dual-Stick',
  dribbleControlSettingsTitle: 'Dribbelsteuerung',
  dribbleControlSettingsSubtitle: 'Wähle, wie du ein Dribbling startest.',
  dribbleControlTapAndSwipe: 'Tippen + Wischen',
  dribbleControlTapOnly: 'Nur Tippen',
  settingsResetGameplayTutorialTitle: 'Tutorial auf dem Platz',
  settingsResetGameplayTutorialSubtitle:
    'Schuss-, Effet-, Elfmeter- und Dribbelschritte erneut zeigen',
  settingsResetGameplayTutorialDialogBody:
    'Beim nächsten Mal, wenn das Spiel es zeigen würde (zum Beispiel nach einem neuen Vertrag), erscheint das Training auf dem Platz erneut.',
  settingsResetGameplayTutorialSnackbar: 'Tutorial auf dem Platz zurückgesetzt.',
  settingsResetLiveMatchEnergyTutorialTitle: 'Spielenergie (Tutorial)',
  settingsResetLiveMatchEnergyTutorialSubtitle:
    'Die Erklärung zu Energie / Einsatz im Live-Spiel erneut zeigen',
  settingsResetLiveMatchEnergyTutorialDialogTitle: 'Tutorial zurücksetzen?',
  settingsResetLiveMatchEnergyTutorialDialogBody:
    'Die Energie-Erklärung erscheint erneut, wenn du das nächste Mal ein Live-Spiel startest (gespeicherte oder neue Karriere).',
  settingsResetLiveMatchEnergyTutorialDialogReset: 'ZURÜCKSETZEN',
  settingsResetLiveMatchEnergyTutorialSnackbar: 'Spielenergie-Tutorial zurückgesetzt.',

  titleSavedCareers: 'Gespeicherte Karrieren',
  msgNoSavedGames: 'Noch keine gespeicherten Karrieren.',
  dialogDeleteTitle: 'Spielstand löschen?',
  dialogDeleteContent: (name: string) =>
    `Die Karriere von ${name} wird endgültig gelöscht. Das kann nicht rückgängig gemacht werden.`,

  updateAndHelpScreenTitle: 'Update-Hinweise und Hilfe',
  updateAndHelpTabUpdates: 'Updates',
  updateAndHelpTabHelp: 'Hilfe / FAQ',
  updateAndHelpPatchTitle: 'V2.2.0 - Neues Update',
  updateAndHelpPatchBody:
    '• Brandneuer Storymodus!\n• Dynamische Länderpunkte hinzugefügt.\n• Avatare überarbeitet und aufgefrischt.\n• Gameplay-Balancing angepasst.\n• Einige bekannte Fehler behoben.',
  updateAndHelpDribbleTitle: 'Wie dribbelt man?',
  updateAndHelpDribbleBody:
    'Es gibt zwei praktische Methoden zum Dribbeln:\n1) Wischen: Wische mit dem Finger direkt in die Richtung, in die sich dein Spieler bewegen soll.\n2) Tippen: Tippe direkt auf die freie Stelle des Bildschirms, zu der dein Spieler laufen soll.',
  updateAndHelpShootTitle: 'Wie schießt man?',
  updateAndHelpShootBody:
    'Um aufs Tor zu schießen, ziehe auf dem Bildschirm von unterhalb des Balls wie mit einer Schleuder zum Zielen und triff den Ball auf dem folgenden Ballbildschirm sauber.',
  updateAndHelpOutOfSquadTitle: 'Warum stehe ich nicht im Kader?',
  updateAndHelpOutOfSquadBody:
    'Sinkt deine Energie unter 60 %, bist du erschöpft und dein Trainer kann dich aus dem Kader streichen. Halte deine Energie hoch, indem du im Shop Energiepakete kaufst oder Videos ansiehst.',
  updateAndHelpNationalTeamTitle: 'Wie werde ich für die Nationalmannschaft nominiert?',
  updateAndHelpNationalTeamBody:
    'Deine Chancen auf eine Nominierung steigen mit regelmäßiger Spielzeit, hohen Wertungen (OVR) und guten Tor- und Vorlagenstatistiken in der Liga.',
  updateAndHelpCareerEndTitle: 'Wann endet die Karriere?',
  updateAndHelpCareerEndBody:
    'Wenn du älter als 40 bist oder dein Marktwert ohne Verein stark sinkt, kann dich das Spiel bitten, in den Ruhestand zu gehen. Feiere schon in jungen Jahren große Erfolge und werde zur Legende!',
  msgSavedGamesLoadFailed: 'Deine gespeicherten Karrieren konnten nicht gelesen werden.',
  savedGamesSlotCounter: (a: number, b: number) =>
    `${a} / ${plural('de', b, { one: `${b} Speicherplatz`, other: `${b} Speicherplätze` })}`,
} satisfies typeof base;
