import type { shell as base } from '../en/shell';

export const shell = {
  databaseOpenElsewhereTitle: 'Das Spiel ist bereits geöffnet',
  databaseOpenElsewhereMessage:
    'Das Spiel läuft bereits in einem anderen Tab oder Fenster. Schließe es dort und lade diese Seite neu, um deine Karriere fortzusetzen.',
  databaseOpenElsewhereRetry: 'Neu laden',
  pageLoadFailedTitle: 'Dieser Bildschirm konnte nicht geladen werden',
  pageLoadFailedMessage:
    'Ein Teil des Spiels konnte nicht heruntergeladen werden. Prüfe deine Internetverbindung und lade die Seite dann neu.',
  pageLoadFailedReload: 'Neu laden',
  // Expiry warnings and the way back to the menu.
  expiryWarningTitle: 'Zeit abgelaufen',
  expiryWarningIntro: 'Folgendes ist abgelaufen oder aufgebraucht:',
  expiryWarningStoreTrainer: 'Dein Trainer-Bonus aus dem Shop (XP nach dem Spiel) ist abgelaufen.',
  expiryWarningStoreManager:
    'Dein Manager-Bonus aus dem Shop (höheres Wochengehalt) ist abgelaufen.',
  expiryWarningBoots: 'Deine ausgerüsteten Schuhe sind abgenutzt und wurden abgelegt.',
  expiryWarningGloves: 'Deine ausgerüsteten Handschuhe sind abgenutzt und wurden abgelegt.',
  expiryWarningSponsor: (brand: string) => `Dein Sponsorenvertrag mit ${brand} ist ausgelaufen.`,
  expiryWarningRental: (name: string) => `Geliehener Spielstil abgelaufen: ${name}`,
  tooltipBackToMenu: 'Zurück zum Hauptmenü',
  titleExitGame: 'Zurück zum Hauptmenü?',
  contentExitGame:
    'Nicht gespeicherter Fortschritt kann verloren gehen. Möchtest du das Spiel verlassen?',
  btnExit: 'Verlassen',
  databaseDamagedTitle: 'Deine gespeicherten Karrieren lassen sich nicht öffnen',
  databaseDamagedMessage:
    'Die Spieldaten in diesem Browser sind beschädigt und können nicht mehr gelesen werden, daher sind die hier gespeicherten Karrieren verloren. Die beschädigte Datei wurde beiseitegelegt. Du kannst mit einer neuen Welt von vorn beginnen.',
  databaseDamagedNotFoundMessage:
    'Die Spieldaten wurden in diesem Browser nicht gefunden, daher sind die hier gespeicherten Karrieren verloren. Du kannst mit einer neuen Welt von vorn beginnen.',
  databaseDamagedFreshStart: 'Mit neuer Welt starten',
} satisfies typeof base;
