import type { shell as base } from '../en/shell';

export const shell = {
  databaseOpenElsewhereTitle: 'De game is al geopend',
  databaseOpenElsewhereMessage:
    'De game is geopend in een ander tabblad of venster. Sluit hem daar en laad deze pagina opnieuw om verder te gaan met je carrière.',
  databaseOpenElsewhereRetry: 'Opnieuw laden',
  pageLoadFailedTitle: 'Dit scherm kon niet worden geladen',
  pageLoadFailedMessage:
    'Een deel van de game kon niet worden gedownload. Controleer je internetverbinding en laad de pagina daarna opnieuw.',
  pageLoadFailedReload: 'Opnieuw laden',
  // Expiry warnings and the way back to the menu.
  expiryWarningTitle: 'De tijd is om',
  expiryWarningIntro: 'Het volgende is verlopen of opgebruikt:',
  expiryWarningStoreTrainer: 'Je trainersbonus uit de winkel (XP na de wedstrijd) is afgelopen.',
  expiryWarningStoreManager: 'Je managerbonus uit de winkel (hoger weeksalaris) is afgelopen.',
  expiryWarningBoots: 'Je uitgeruste schoenen zijn versleten en uitgetrokken.',
  expiryWarningGloves: 'Je uitgeruste handschoenen zijn versleten en uitgetrokken.',
  expiryWarningSponsor: (brand: string) => `Je sponsordeal met ${brand} is afgelopen.`,
  expiryWarningRental: (name: string) => `Gehuurde speelstijl verlopen: ${name}`,
  tooltipBackToMenu: 'Terug naar hoofdmenu',
  titleExitGame: 'Terug naar het hoofdmenu?',
  contentExitGame: 'Niet-opgeslagen voortgang kan verloren gaan. Wil je afsluiten?',
  btnExit: 'Afsluiten',
  databaseDamagedTitle: 'Je opgeslagen carrières kunnen niet worden geopend',
  databaseDamagedMessage:
    'De gamegegevens in deze browser zijn beschadigd en kunnen niet meer worden gelezen, dus de carrières die hier waren opgeslagen zijn verloren. Het beschadigde bestand is apart bewaard. Je kunt opnieuw beginnen met een nieuwe wereld.',
  databaseDamagedNotFoundMessage:
    'De gamegegevens zijn in deze browser niet gevonden, dus de carrières die hier waren opgeslagen zijn verloren. Je kunt opnieuw beginnen met een nieuwe wereld.',
  databaseDamagedFreshStart: 'Beginnen met een nieuwe wereld',
} satisfies typeof base;
