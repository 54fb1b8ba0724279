import type { menus as base } from '../en/menus';
import { plural } from '../plural';

export const menus = {
  backButtonTooltip: 'Wstecz',
  btnCancel: 'Anuluj',
  btnDelete: 'Usuń',
  btnStoryMode: 'Tryb fabularny',
  btnWorldCupQuick: 'Tryb Mistrzostw Świata',
  careerPlayerLabelAge: 'Wiek',

  settingsDialogTitle: 'USTAWIENIA',
  settingsDialogClose: 'ZAMKNIJ',
  settingsGameSoundsTitle: 'Dźwięki gry',
  settingsGameSoundsSubtitle: 'Strzały, celebracje goli i dźwięki interfejsu',
  settingsCommentaryTitle: 'Komentarz',
  settingsCommentarySubtitle: 'Komentarz meczowy (turecki)',
  controlSchemeSettingsTitle: 'Układ sterowania',
  controlSchemeSettingsSubtitle:
    'Przełączaj między klasycznym sterowaniem przeciąganiem a sterowaniem dwoma gałkami.',
  controlSchemeClassic: 'Klasyczne',
  controlSchemeDualStick: 'Dwie gałki',
  dribbleControlSettingsTitle: 'Sterowanie dryblingiem',
  dribbleControlSettingsSubtitle: 'Wybierz, jak zaczynasz drybling.',
  dribbleControlTapAndSwipe: 'Dotknij + Przesuń',
  dribbleControlTapOnly: 'Tylko dotyk',
  settingsResetGameplayTutorialTitle: 'Samouczek na boisku',
  settingsResetGameplayTutorialSubtitle:
    'Pokaż ponownie kroki strzału, podkręcenia, rzutu karnego i dryblingu',
  settingsResetGameplayTutorialDialogBody:
    'Gdy gra następnym razem miałaby go pokazać (na przykład po podpisaniu nowego kontraktu), trening na boisku pojawi się ponownie.',
  settingsResetGameplayTutorialSnackbar: 'Samouczek na boisku zresetowany.',
  settingsResetLiveMatchEnergyTutorialTitle: 'Energia meczowa (samouczek)',
  settingsResetLiveMatchEnergyTutorialSubtitle:
    'Pokaż ponownie objaśnienie energii / wysiłku w meczu na żywo',
  settingsResetLiveMatchEnergyTutorialDialogTitle: 'Zresetować samouczek?',
  settingsResetLiveMatchEnergyTutorialDialogBody:
    'Objaśnienie energii pojawi się ponownie, gdy następnym razem wejdziesz do meczu na żywo (zapisana lub nowa kariera).',
  settingsResetLiveMatchEnergyTutorialDialogReset: 'RESETUJ',
  settingsResetLiveMatchEnergyTutorialSnackbar: 'Samouczek energii meczowej zresetowany.',

  titleSavedCareers: 'Zapisane kariery',
  msgNoSavedGames: 'Brak zapisanych karier.',
  dialogDeleteTitle: 'Usunąć zapis?',
  dialogDeleteContent: (name: string) =>
    `Kariera gracza ${name} zostanie trwale usunięta. Tej operacji nie można cofnąć.`,

  updateAndHelpScreenTitle: 'Informacje o aktualizacji i pomoc',
  updateAndHelpTabUpdates: 'Aktualizacje',
  updateAndHelpTabHelp: 'Pomoc / FAQ',
  updateAndHelpPatchTitle: 'V2.2.0 - Nowa aktualizacja',
  updateAndHelpPatchBody:
    '• Zupełnie nowy tryb fabularny!\n• Dodano dynamiczne punkty krajów.\n• Awatary zaktualizowane i odświeżone.\n• Poprawiono balans rozgrywki.\n• Naprawiono niektóre znane błędy.',
  updateAndHelpDribbleTitle: 'Jak dryblować?',
  updateAndHelpDribbleBody:
    'Są dwa praktyczne sposoby dryblingu:\n1) Przesunięcie: przesuń palec bezpośrednio w kierunku, w którym ma biec twój zawodnik.\n2) Dotknięcie: dotknij bezpośrednio wolnego miejsca na ekranie, do którego ma pobiec twój zawodnik.',
  updateAndHelpShootTitle: 'Jak strzelać?',
  updateAndHelpShootBody:
    'Aby strzelić na bramkę, przeciągnij spod piłki na ekranie i celuj jak z procy, a potem czysto uderz na ekranie piłki, który się pojawi.',
  updateAndHelpOutOfSquadTitle: 'Dlaczego nie ma mnie w kadrze meczowej?',
  updateAndHelpOutOfSquadBody:
    'Gdy twoja energia spadnie poniżej 60%, jesteś zmęczony, a trener może pominąć cię przy ustalaniu kadry. Aby utrzymać wysoką energię, dbaj o formę, kupując pakiety energii w sklepie lub oglądając filmy.',
  updateAndHelpNationalTeamTitle: 'Jak dostać powołanie do reprezentacji?',
  updateAndHelpNationalTeamBody:
    'Zwiększysz swoje szanse na powołanie, regularnie grając, osiągając wysokie oceny (OVR) i mając dobre statystyki goli i asyst w lidze.',
  updateAndHelpCareerEndTitle: 'Kiedy kończy się kariera?',
  updateAndHelpCareerEndBody:
    'Gdy skończysz 40 lat lub gdy twoja wartość mocno spadnie z powodu braku klubu, gra może poprosić cię o przejście na emeryturę. Osiągnij wielkie sukcesy w młodym wieku i zostań legendą!',
  msgSavedGamesLoadFailed: 'Nie udało się odczytać zapisanych karier.',
  savedGamesSlotCounter: (a: number, b: number) =>
    `${a} / ${plural('pl', b, { one: `${b} slot`, few: `${b} sloty`, many: `${b} slotów`, other: `${b} slotu` })}`,
} satisfies typeof base;
