/*
 * Supplies the French wording for settings, control schemes, saved careers and the update and help
 * screens. Most entries are fixed strings that a caller reads by key, while two are functions that
 * build their sentence from runtime values. The English object serves as the shape to match: it is
 * imported as a type and leaves no runtime dependency on that module. The one runtime import is
 * plural, which savedGamesSlotCounter calls to choose between two French noun forms.
 */
import type { menus as base } from '../en/menus';
import { plural } from '../plural';

/**
 * The closing satisfies clause makes the compiler compare this literal with the English one, so a
 * missing key, a misspelled key or a string where a function is expected stops the build. A key
 * therefore has to be added, renamed or removed in both languages together. Figures inside the
 * help texts, such as 60 % energy or 40 years of age, are plain characters: editing them changes
 * what the player reads and no game rule, so they have to follow the rules they describe. Each \n
 * in the longer bodies is a real line break that separates the bullets or numbered steps.
 */
export const menus = {
  backButtonTooltip: 'Retour',
  btnCancel: 'Annuler',
  btnDelete: 'Supprimer',
  btnStoryMode: 'Mode Histoire',
  btnWorldCupQuick: 'Mode Championnat du monde',
  careerPlayerLabelAge: 'Âge',

  settingsDialogTitle: 'PARAMÈTRES',
  settingsDialogClose: 'FERMER',
  settingsGameSoundsTitle: 'Sons du jeu',
  settingsGameSoundsSubtitle: "Tirs, célébrations de but et sons de l'interface",
  settingsCommentaryTitle: 'Commentaires',
  settingsCommentarySubtitle: 'Commentaire en direct (turc)',
  controlSchemeSettingsTitle: 'Disposition des commandes',
  controlSchemeSettingsSubtitle:
    'Passe des commandes classiques par glissement aux commandes à double stick.',
  controlSchemeClassic: 'Classique',
  controlSchemeDualStick: 'Double stick',
  dribbleControlSettingsTitle: 'Contrôle du dribble',
  dribbleControlSettingsSubtitle: 'Choisis comment tu lances un dribble.',
  dribbleControlTapAndSwipe: 'Toucher + Glisser',
  dribbleControlTapOnly: 'Toucher seulement',
  settingsResetGameplayTutorialTitle: 'Tutoriel sur le terrain',
  settingsResetGameplayTutorialSubtitle:
    'Revoir les étapes de tir, de brossé, de penalty et de dribble',
  settingsResetGameplayTutorialDialogBody:
    "La prochaine fois que le jeu devrait l'afficher (par exemple après la signature d'un nouveau contrat), l'entraînement sur le terrain réapparaîtra.",
  settingsResetGameplayTutorialSnackbar: 'Tutoriel sur le terrain réinitialisé.',
  settingsResetLiveMatchEnergyTutorialTitle: 'Énergie en match (tutoriel)',
  settingsResetLiveMatchEnergyTutorialSubtitle:
    "Revoir l'explication énergie / effort du match en direct",
  settingsResetLiveMatchEnergyTutorialDialogTitle: 'Réinitialiser le tutoriel ?',
  settingsResetLiveMatchEnergyTutorialDialogBody:
    "L'explication de l'énergie réapparaîtra la prochaine fois que tu joueras un match en direct (carrière sauvegardée ou nouvelle).",
  settingsResetLiveMatchEnergyTutorialDialogReset: 'RÉINITIALISER',
  settingsResetLiveMatchEnergyTutorialSnackbar: "Tutoriel sur l'énergie en match réinitialisé.",

  titleSavedCareers: 'Carrières sauvegardées',
  msgNoSavedGames: 'Aucune carrière sauvegardée pour le moment.',
  dialogDeleteTitle: 'Supprimer la sauvegarde ?',
  // The name goes into the sentence exactly as passed, with no trimming or fallback, so an empty
  // name would leave a gap after "de". Passing "Max" gives "La carrière de Max sera définitivement
  // supprimée."
  dialogDeleteContent: (name: string) =>
    `La carrière de ${name} sera définitivement supprimée. Cette action est irréversible.`,

  updateAndHelpScreenTitle: 'Notes de mise à jour et aide',
  updateAndHelpTabUpdates: 'Mises à jour',
  updateAndHelpTabHelp: 'Aide / FAQ',
  updateAndHelpPatchTitle: 'V2.2.0 - Nouvelle mise à jour',
  updateAndHelpPatchBody:
    '• Tout nouveau Mode Histoire !\n• Points dynamiques des pays ajoutés.\n• Avatars mis à jour et rafraîchis.\n• Équilibrage du gameplay.\n• Quelques bugs connus corrigés.',
  updateAndHelpDribbleTitle: 'Comment dribbler ?',
  updateAndHelpDribbleBody:
    "Il existe deux méthodes pratiques pour dribbler :\n1) Glisser : fais glisser ton doigt directement dans la direction où ton joueur doit aller.\n2) Toucher : touche directement l'espace libre de l'écran où ton joueur doit se rendre.",
  updateAndHelpShootTitle: 'Comment tirer ?',
  updateAndHelpShootBody:
    "Pour tirer au but, fais glisser depuis le dessous du ballon à l'écran pour viser comme avec une fronde, puis frappe proprement sur l'écran du ballon qui s'affiche.",
  updateAndHelpOutOfSquadTitle: 'Pourquoi suis-je écarté du groupe ?',
  updateAndHelpOutOfSquadBody:
    "Quand ton énergie passe sous 60 %, tu es fatigué et ton entraîneur peut t'écarter du groupe. Pour garder une énergie élevée, entretiens ta forme en achetant des packs d'énergie dans la boutique ou en regardant des vidéos.",
  updateAndHelpNationalTeamTitle: 'Comment être sélectionné en équipe nationale ?',
  updateAndHelpNationalTeamBody:
    'Tu augmentes tes chances de sélection en jouant régulièrement, en atteignant de hautes notes (OVR) et en affichant de bonnes statistiques de buts et de passes décisives en championnat.',
  updateAndHelpCareerEndTitle: 'Quand la carrière se termine-t-elle ?',
  updateAndHelpCareerEndBody:
    'Quand tu as plus de 40 ans ou que ta valeur chute fortement faute de club, le jeu peut te demander de prendre ta retraite. Remporte de grands succès jeune pour devenir une légende !',
  msgSavedGamesLoadFailed: 'Impossible de lire tes carrières sauvegardées.',
  // The noun agrees with b, the total, and not with a, because b is the number standing right
  // before "emplacement". Both candidate strings are built before plural runs, each already
  // containing b, so plural has just to pick one. With a = 1 and b = 3, the "other" form yields "1
  // / 3 emplacements"; the "one" form with b = 1 yields "1 / 1 emplacement". The 'fr' argument has
  // to stay in step with the language of this text, since languages differ on which counts are
  // singular.
  savedGamesSlotCounter: (a: number, b: number) =>
    `${a} / ${plural('fr', b, { one: `${b} emplacement`, other: `${b} emplacements` })}`,
} satisfies typeof base;
