import type { home as base } from '../en/home';

export const home = {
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
  btnNewCareer: 'Nowa kariera',
  btnSavedGames: 'Zapisane gry',
  btnResumeLastCareer: 'Wznów ostatnią karierę',
  homeResumeLabelOvr: 'OG',
  homeResumeLabelAge: 'Wiek',
  homeResumeLoadFailed: 'Nie udało się wczytać zapisu.',
  homeErrorWithDetails: (details: string) => `Błąd: ${details}`,
  homeWorldResetFailed:
    'Nie udało się zresetować świata gry, więc nowa gra nie została rozpoczęta. Spróbuj ponownie.',
  slotLimitError: 'Osiągnięto limit zapisów',
  descSlotLimitError:
    'Aby rozpocząć nową karierę, musisz usunąć jeden z istniejących zapisów.\nMożesz utworzyć maksymalnie 15 karier.',
  selectLanguage: 'Wybierz język',
  expiryWarningBtnOk: 'OK',
  achievementsHomeButton: 'OSIĄGNIĘCIA',
} satisfies typeof base;
