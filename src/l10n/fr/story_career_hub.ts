import type { storyCareerHubTexts as base } from '../en/story_career_hub';

export const storyCareerHubTexts = {
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0}P`,
  storyChapterFiveScreenBuildStandings1865: 'Actualiser le classement',
  storyLoanTableLoadError: 'Impossible de charger le classement. Réessaie.',
  storyLoanTableRetry: 'Réessayer',
  storyLoanTablePoints: 'J  PTS',
  storyHubRestricted: "De nouvelles sections se débloquent au fil de l'histoire",
  storyHubLeagueProgress: (played: string) =>
    `Début de championnat • ${played}/5 matchs de l’histoire`,
  storyHubOmittedTitle: 'Hors du groupe',
  storyHubOmittedBody:
    'Tu suivras le match de championnat depuis les tribunes. Continue à travailler : ta chance viendra.',
  storyHubWatchMatch: 'Regarder depuis les tribunes',
  storyHubOmittedResult: (score: string) =>
    `Ton équipe a terminé le match sur le score de ${score}. Le coach veut que tu continues à travailler.`,
  storyHubDebutTitle: 'Ta première chance',
  storyHubDebutBody:
    'Tu commences sur le banc. Le coach compte te faire entrer en seconde période.',
  storyHubPlayDebut: 'Rejoins le groupe du match',
  storyHubStarterTitle: 'Tu es titulaire',
  storyHubStarterBody: 'Tes débuts ont convaincu le coach. Cette fois, tu commences le match.',
  storyHubPlayStarter: 'Lance le match',
  storyHubDevelopmentBody: "Gère les points d'entraînement et les attributs du joueur.",
  storyHubCoachSender: 'Entraîneur principal',
  storyHubCoachIntro:
    "Tu dois travailler davantage et trouver ta place dans l'équipe. Pour l'instant, je te laisse hors du groupe. Montre-moi à l'entraînement que tu es prêt.",
  storyHubTeammateMessage: (teamName: string) =>
    `Frérot, je ne joue pas non plus. Dans un club comme ${teamName}, on n'obtient pas du temps de jeu tout de suite. On gagnera notre chance en travaillant et en y croyant.`,
  storyHubCoachSecondMessage:
    "Trois matchs sont passés. Je vois ta discipline à l'entraînement. Je te ferai entrer lors du prochain match de championnat, alors sois prêt.",
  storyHubInterviewPending: 'Interview en attente',
  storyInterviewTitle: 'Interview après tes débuts',
  storyInterviewQuestion:
    'Tu as porté le maillot pour la première fois. Que représente ce moment pour toi ?',
  storyInterviewHumble:
    "Ce n'est que le début. Je vais travailler pour gagner la confiance du coach.",
  storyInterviewConfident: "Je sais que j'ai ma place à ce niveau. Je vais montrer bien plus.",
  storyInterviewTeam: "C'est l'équipe qui compte, pas moi. Mes coéquipiers m'ont beaucoup aidé.",
  storyInterviewSaved: 'Ta réponse a été publiée dans les actualités.',
  storyNewsArrival: (teamName: string) =>
    `Le jeune attaquant de ${teamName} se prépare pour l'équipe première`,
  storyNewsDebut: (playerName: string, opponent: string, score: string) =>
    `${playerName} a fait ses débuts professionnels contre ${opponent} ! Le match s’est terminé sur le score de ${score}.`,
  storyNewsInterview: (answer: string) =>
    `Le jeune joueur s’est exprimé après ses débuts : « ${answer} »`,
  storyHubDoctorSender: 'Médecin du club',
  storyChapterThreeCoachMessage:
    "C'est de ma faute. Je t'ai lancé dans des matchs intenses avant que tu sois prêt. Tu reviendras plus fort.",
  storyChapterThreeDoctorMessage:
    'Les examens sont terminés. Tu seras absent environ trois mois. Sois patient et suis notre programme de rééducation.',
  storyChapterThreeTeammateMessage:
    'Bon rétablissement, frérot. Tout le club est derrière toi. Garde la tête haute, ton histoire ne fait que commencer.',
  storyChapterThreeCompleteEyebrow: 'MODE HISTOIRE • CHAPITRE 3 TERMINÉ',
  storyChapterThreeCompleteTitle: 'Des débuts difficiles',
  storyChapterThreeCompleteBody:
    'Tes débuts professionnels, ta première interview et une blessure lors de ta première titularisation concluent le chapitre trois.',
  storyChapterThreeRecovery: "DURÉE D'INDISPONIBILITÉ • 12 SEMAINES",
  storyChapterFourStart: 'Reprendre trois mois plus tard',
  storyCareerHubScreenBuildNews2876: (arg0: string) => `0${arg0}`,
  storyCareerHubScreenStoryMatch2886: 'adversaire',
} satisfies typeof base;
