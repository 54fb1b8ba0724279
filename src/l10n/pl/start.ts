import type { start as base } from '../en/start';

export const start = {
  appTitle: 'Brightfoot',
  appSubTitle: 'Symulacja kariery piłkarskiej',
  labelLoading: 'Wczytywanie...',
  loadingCheckUpdates: 'Sprawdzanie aktualizacji...',
  loadingCheckPermissions: 'Sprawdzanie uprawnień...',
  loadingGame: 'Przygotowywanie gry...',
  setupDatabase: 'Konfigurowanie bazy danych...\nTo może chwilę potrwać.',
  creatingTeams: 'Tworzenie drużyn...',
  loadingData: 'Wczytywanie danych...',
  ready: 'Gotowe!',
  loadingSeedFailedTitle: 'Nie udało się przygotować świata gry',
  loadingSeedFailedMessage:
    'Coś poszło nie tak podczas przygotowywania lig i klubów. Sprawdź wolne miejsce w pamięci i spróbuj ponownie.',
  loadingSeedRetry: 'SPRÓBUJ PONOWNIE',
  databaseStorageUnavailableTitle: 'Ta przeglądarka nie może przechowywać twoich zapisów',
  databaseStorageUnavailableMessage:
    'Gra przechowuje swój świat i twoje kariery w pamięci tej przeglądarki, która jest tu niedostępna: włączone jest przeglądanie prywatne albo przechowywanie danych dla tej strony jest wyłączone. Wyłącz przeglądanie prywatne lub zezwól tej stronie na zapisywanie danych, a potem odśwież stronę.',
  databaseStorageUnavailableRetry: 'Odśwież',
  startFailedTitle: 'Nie udało się uruchomić gry',
  startFailedMessage:
    'Coś poszło nie tak podczas uruchamiania gry. Sprawdź połączenie z internetem, a potem odśwież stronę.',
  startFailedRetry: 'Odśwież',
  adConsentTitle: 'Twoja prywatność',
  adConsentBody:
    'Ta gra wyświetla reklamy. Czy możemy używać Twoich danych, aby je personalizować? Możesz grać niezależnie od wyboru.',
  adConsentAccept: 'Akceptuj',
  adConsentDecline: 'Odrzuć',
  // The free agent's label of a save slot, read in the device's language.
  saveSlotFreeAgent: 'WOLNY ZAWODNIK',
} satisfies typeof base;
