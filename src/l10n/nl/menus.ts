import type { menus as base } from '../en/menus';
import { plural } from '../plural';

export const menus = {
  backButtonTooltip: 'Terug',
  btnCancel: 'Annuleren',
  btnDelete: 'Verwijderen',
  btnStoryMode: 'Verhaalmodus',
  btnWorldCupQuick: 'Wereldkampioenschapmodus',
  careerPlayerLabelAge: 'Leeftijd',

  settingsDialogTitle: 'INSTELLINGEN',
  settingsDialogClose: 'SLUITEN',
  settingsGameSoundsTitle: 'Spelgeluiden',
  settingsGameSoundsSubtitle: 'Schoten, doelpuntvieringen en menugeluiden',
  settingsCommentaryTitle: 'Commentaar',
  settingsCommentarySubtitle: 'Wedstrijdcommentaar (Turks)',
  controlSchemeSettingsTitle: 'Besturingsindeling',
  controlSchemeSettingsSubtitle: 'Wissel tussen klassieke sleepbesturing en dual-stickbesturing.',
  controlSchemeClassic: 'Klassiek',
  controlSchemeDualStick: 'Dual stick',
  dribbleControlSettingsTitle: 'Dribbelbesturing',
  dribbleControlSettingsSubtitle: 'Kies hoe je een dribbel begint.',
  dribbleControlTapAndSwipe: 'Tikken + Vegen',
  dribbleControlTapOnly: 'Alleen tikken',
  settingsResetGameplayTutorialTitle: 'Tutorial op het veld',
  settingsResetGameplayTutorialSubtitle:
    'Toon de stappen voor schieten, effect, penalty en dribbelen opnieuw',
  settingsResetGameplayTutorialDialogBody:
    'De volgende keer dat het spel het zou tonen (bijvoorbeeld na het tekenen van een nieuw contract), verschijnt de training op het veld opnieuw.',
  settingsResetGameplayTutorialSnackbar: 'Tutorial op het veld gereset.',
  settingsResetLiveMatchEnergyTutorialTitle: 'Wedstrijdenergie (tutorial)',
  settingsResetLiveMatchEnergyTutorialSubtitle:
    'Toon de uitleg over energie / inzet in de livewedstrijd opnieuw',
  settingsResetLiveMatchEnergyTutorialDialogTitle: 'Tutorial resetten?',
  settingsResetLiveMatchEnergyTutorialDialogBody:
    'De uitleg over energie verschijnt opnieuw wanneer je de volgende keer een livewedstrijd start (opgeslagen of nieuwe carrière).',
  settingsResetLiveMatchEnergyTutorialDialogReset: 'RESETTEN',
  settingsResetLiveMatchEnergyTutorialSnackbar: 'Tutorial over wedstrijdenergie gereset.',

  titleSavedCareers: 'Opgeslagen carrières',
  msgNoSavedGames: 'Nog geen opgeslagen carrières.',
  dialogDeleteTitle: 'Opslag verwijderen?',
  dialogDeleteContent: (name: string) =>
    `De carrière van ${name} wordt definitief verwijderd. Dit kan niet ongedaan worden gemaakt.`,

  updateAndHelpScreenTitle: 'Updatenotities en hulp',
  updateAndHelpTabUpdates: 'Updates',
  updateAndHelpTabHelp: 'Hulp / FAQ',
  updateAndHelpPatchTitle: 'V2.2.0 - Nieuwe update',
  updateAndHelpPatchBody:
    '• Gloednieuwe Verhaalmodus!\n• Dynamische landpunten toegevoegd.\n• Avatars bijgewerkt en vernieuwd.\n• Gameplay opnieuw in balans gebracht.\n• Enkele bekende bugs opgelost.',
  updateAndHelpDribbleTitle: 'Hoe dribbel je?',
  updateAndHelpDribbleBody:
    'Er zijn twee handige manieren om te dribbelen:\n1) Vegen: veeg met je vinger direct in de richting waarin je speler moet bewegen.\n2) Tikken: tik direct op de lege plek op het scherm waar je speler naartoe moet.',
  updateAndHelpShootTitle: 'Hoe schiet je?',
  updateAndHelpShootBody:
    'Om op doel te schieten sleep je op het scherm vanaf onder de bal om te richten als met een katapult, en raak je de bal zuiver op het balscherm dat verschijnt.',
  updateAndHelpOutOfSquadTitle: 'Waarom zit ik niet bij de selectie?',
  updateAndHelpOutOfSquadBody:
    'Als je energie onder 60% zakt, raak je vermoeid en kan je trainer je buiten de selectie laten. Houd je energie hoog door je fit te houden met energiepakketten uit de winkel of door video’s te bekijken.',
  updateAndHelpNationalTeamTitle: 'Hoe word ik geselecteerd voor het nationale team?',
  updateAndHelpNationalTeamBody:
    'Je vergroot je kans op een selectie door regelmatig te spelen, hoge beoordelingen (OVR) te halen en goede doelpunt- en assiststatistieken in de competitie te hebben.',
  updateAndHelpCareerEndTitle: 'Wanneer eindigt de carrière?',
  updateAndHelpCareerEndBody:
    'Als je ouder bent dan 40 of als je waarde flink daalt doordat je zonder club zit, kan het spel je vragen met pensioen te gaan. Boek al jong grote successen en word een legende!',
  msgSavedGamesLoadFailed: 'Je opgeslagen carrières konden niet worden gelezen.',
  savedGamesSlotCounter: (a: number, b: number) =>
    `${a} / ${plural('nl', b, { one: `${b} slot`, other: `${b} slots` })}`,
} satisfies typeof base;
