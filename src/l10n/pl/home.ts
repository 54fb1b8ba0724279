import type { home as base } from '../en/home';

export const home = {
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
