import type { shell as base } from '../en/shell';

export const shell = {
  databaseOpenElsewhereTitle: 'Gra jest już otwarta',
  databaseOpenElsewhereMessage:
    'Gra jest otwarta w innej karcie lub oknie. Zamknij ją tam, a potem odśwież tę stronę, aby kontynuować karierę.',
  databaseOpenElsewhereRetry: 'Odśwież',
  pageLoadFailedTitle: 'Nie udało się wczytać tego ekranu',
  pageLoadFailedMessage:
    'Nie udało się pobrać części gry. Sprawdź połączenie z internetem, a potem odśwież stronę.',
  pageLoadFailedReload: 'Odśwież',
  // Expiry warnings and the way back to the menu.
  expiryWarningTitle: 'Czas minął',
  expiryWarningIntro: 'Następujące elementy wygasły lub zostały zużyte:',
  expiryWarningStoreTrainer: 'Twój bonus trenera ze sklepu (XP po meczu) dobiegł końca.',
  expiryWarningStoreManager:
    'Twój bonus menedżera ze sklepu (wyższa pensja tygodniowa) dobiegł końca.',
  expiryWarningBoots: 'Twoje założone korki się zużyły i zostały zdjęte.',
  expiryWarningGloves: 'Twoje założone rękawice się zużyły i zostały zdjęte.',
  expiryWarningSponsor: (brand: string) => `Twoja umowa sponsorska z ${brand} dobiegła końca.`,
  expiryWarningRental: (name: string) => `Wypożyczony styl gry wygasł: ${name}`,
  tooltipBackToMenu: 'Powrót do menu głównego',
  titleExitGame: 'Wrócić do menu głównego?',
  contentExitGame: 'Niezapisane postępy mogą zostać utracone. Czy chcesz wyjść?',
  btnExit: 'Wyjdź',
  databaseDamagedTitle: 'Nie można otworzyć zapisanych karier',
  databaseDamagedMessage:
    'Dane gry w tej przeglądarce są uszkodzone i nie da się ich już odczytać, więc zapisane tu kariery zostały utracone. Uszkodzony plik został zachowany osobno. Możesz zacząć od nowa z nowym światem.',
  databaseDamagedNotFoundMessage:
    'Nie znaleziono danych gry w tej przeglądarce, więc zapisane tu kariery zostały utracone. Możesz zacząć od nowa z nowym światem.',
  databaseDamagedFreshStart: 'Zacznij z nowym światem',
} satisfies typeof base;
