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
  adConsentTitle: 'Twoja prywatność',
  adConsentBody:
    'Ta gra wyświetla reklamy. Czy możemy używać Twoich danych, aby je personalizować? Możesz grać niezależnie od wyboru.',
  adConsentAccept: 'Akceptuj',
  adConsentDecline: 'Odrzuć',
} satisfies typeof base;
