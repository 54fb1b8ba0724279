import type { storyShared as base } from '../en/story_shared';

export const storyShared = {
  storySixChampionshipRewardBuild2814: 'REGARDER UNE PUB • OUVRIR LE COFFRE 2',
  storySixChampionshipRewardBuild2815: 'OUVRIR LE COFFRE 2',
  storySixChampionshipRewardBuild2816: 'OUVRIR LE COFFRE',
  storySixChampionshipRewardBuild2817:
    'Ton premier coffre est prêt. Tu peux aussi ouvrir le second en regardant une pub.',
  storySixChampionshipRewardBuild2818: "Deux coffres légendaires t'attendent.",
  storySixChampionshipRewardBuild2819:
    'Le premier coffre a été ouvert. Regarde la pub pour obtenir le second.',
  storySixChampionshipRewardBuild2820: 'Ton second coffre légendaire est prêt.',
  storySixChampionshipRewardBuild2821: 'Les deux coffres du titre ont été ouverts.',
  storySixChampionshipRewardBuild2822: 'COFFRE LÉGENDAIRE',
  storySixChampionshipRewardBuild2823: 'RÉCOMPENSE DU TITRE',
  storySixChampionshipRewardSlot2824: 'ouvrir avec une pub',
  storySixChampionshipRewardSlot2825: 'Prêt',
  storySixChampionshipRewardSlot2826: 'ouvert',
  storySixChampionshipRewardSlot2827: (arg0: string) => `COFFRE ${arg0}`,
  storyChapterFifteenContentCompletionFifteen1720: 'DISTINCTIONS',
  storyNewsLegacyChampion: "Fête du titre\u00a0! Le succès de l'équipe fait la une.",
  storyNewsLegacyChapter: (chapter: string) =>
    `${chapter}. Nouvelles du chapitre\u00a0: ton aventure continue.`,
  storyNewsLegacyDraw:
    "Le tirage du tournoi est tombé\u00a0; l'équipe se prépare à affronter ses nouveaux adversaires.",
  storyNewsLegacyFamily: 'Les nouvelles de sa famille et de sa vie privée font la une.',
  storyNewsLegacyFarewell:
    'Adieu à une carrière inoubliable\u00a0: tes exploits et tes souvenirs font la une.',
  storyNewsLegacyInjury: 'La guérison après la blessure et le retour sur le terrain sont à la une.',
  storyNewsLegacyInvitation:
    "Une nouvelle étape avec l'équipe nationale\u00a0: la préparation du tournoi a commencé.",
  storyNewsLegacyMatch: 'Après ce match important, la bataille sur le terrain fait la une.',
  storyNewsLegacySuspension:
    "La décision disciplinaire et la préparation de l'équipe pour la suite sont à la une.",
  storyNewsLegacyTransfer: 'Un nouveau transfert donne une autre direction à sa carrière.',
  storyCh11RecordTransferHeadline: (player: string, club: string, fee: string, salary: string) =>
    `${player} s'engage avec ${club}\u00a0! Transfert record de ${fee} millions\u00a0; salaire annuel de ${salary} millions.`,
  storyCh13PressMatchWin: (opponent: string, score: string) =>
    `Vous avez gagné ${score} contre ${opponent}. Quel plan offensif a ouvert la défense adverse\u00a0?`,
  storyCh13PressMatchDraw: (opponent: string, score: string) =>
    `Vous avez fait match nul ${score} contre ${opponent}. Qu'a-t-il manqué en fin de match pour l'emporter\u00a0?`,
  storyCh13PressMatchLoss: (opponent: string, score: string) =>
    `Vous avez perdu ${score} contre ${opponent}. À quel mouvement de l'adversaire n'avez-vous pas su répondre\u00a0?`,
  storySalaryLabelStorySalaryText2813: (arg0: string, arg1: string) =>
    `${arg0}\u00a0: ${arg1}\u00a0€`,
  storyMenuDesignBuild2812: (arg0: string, arg1: string) => `${arg0} OVR / ${arg1}`,
  storyHubSharedBuild2811: "Aucun nouveau message pour l'instant.",
  storyChapterFiveScreenBuildComplete1852: 'CHAMPION\u00a0!',
  storyThirteenPressContentEuropeStage1439: 'huitièmes de finale',
  storyElevenPressContentChoices137: 'finale',
  storyNewspaperScreenBuild2869: 'Fermer',
  storyChapterSevenScreenMatchCard2165: 'phase de groupes',
  storyChapterSixteenContentSixteenStage2442: 'finale',
  storyChapterSixteenContentSixteenStage2443: 'demi-finale',
  storyChapterSixteenContentSixteenStage2444: 'quart de finale',
  storyChapterSixteenContentSixteenStage2445: 'huitièmes de finale',
  storyChapterSixteenContentSixteenStage2446: 'Seizièmes de finale',
  storyChapterFiveScreenBuildComplete1845: 'CHAMPION',
  storyChapterFourteenContentFourteenInbox2865: 'ton agent',
  storyChapterFourteenContentFourteenObjective1968: 'Objectif de buts : 25',
  storyChapterFourteenContentFourteenObjective1967: (a1: string, a2: string) => `${a1} / 25 ${a2}`,
} satisfies typeof base;
