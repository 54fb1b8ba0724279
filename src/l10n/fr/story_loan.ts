/*
 * Supplies the French text of chapter 4, in which a recovered player goes on loan for the second
 * half of a season. The entries follow that path: recovery talk, club choice, loan hub with
 * messages and chests, press questions, then the season summary. Fixed text is stored as strings,
 * and text that depends on a club, a count or a match number is a function returning the finished
 * sentence. Counted nouns mostly go through `plural` with the 'fr' locale, and the object is
 * checked against the English table's type.
 */
import type { storyLoanTexts as base } from '../en/story_loan';
import { plural } from '../plural';

/**
 * Some rules of the game are spelled out as fixed words here: the fallback notice promises the
 * four lowest-rated clubs of the current league, and the chest texts speak of the third match. If
 * the selection or reward logic changes, these sentences must change too, because the type check
 * compares keys and types, not meaning.
 */
export const storyLoanTexts = {
  storyChapterFourEyebrow: 'CHAPITRE 4 • UN NOUVEAU DÉPART',
  storyChapterFourTitle: 'Retrouve ton rythme',
  // Contains nothing to translate, yet the key must stay because the English type requires it.
  // Values are printed as given, with no clamping: 3 and 17 give "3/17".
  storyChapterFourRecoveryScreenBuild2877: (a: number, b: number) => `${a}/${b}`,
  storyLoanAssistantCoach: 'Entraîneur adjoint',
  storyLoanSkillIntro:
    'Pour progresser, tu dois utiliser tes compétences. Va dans Compétences, regarde une pub pour en débloquer une qui te correspond, et reviens mieux préparé.',
  storyLoanOpenSkills: 'Ouvrir les compétences',
  storyLoanSkillRequired: 'Débloque une compétence dans la section Compétences avant de continuer.',
  storyRecoveryMessage1:
    'Tu es rétabli, mais la blessure a freiné ta progression et t’a fait perdre ton rythme de match.',
  // Names the club the player will return to. The coach's next message says only "ce maillot",
  // which relies on this line having been read first.
  storyRecoveryMessage2: (parentClub: string) =>
    `Nous voulons te prêter pour la seconde moitié de la saison afin que tu reviennes prêt pour ${parentClub}.`,
  storyRecoveryPlayerReply: 'Je suis prêt à rejouer régulièrement et à faire mes preuves, coach.',
  storyRecoveryMessage3:
    'Jouer chaque semaine te rendra confiance. Je suis certain que tu reviendras prêt pour ce maillot.',
  storyRecoveryChooseClub: 'Choisis ton club de prêt',
  storyLoanSelectionTitle: 'Choisis ta prochaine étape',
  storyLoanSelectionBody:
    'Choisis le club où tu passeras la seconde moitié de la saison. Tu joueras régulièrement et tu progresseras plus vite.',
  storyLoanLowerDivisionNotice:
    'Tous les clubs de la division inférieure du même pays sont disponibles.',
  storyLoanFallbackNotice:
    'Ce pays n’a pas de division inférieure : les quatre clubs les moins bien notés du championnat actuel sont donc disponibles.',
  storyLoanNoCandidates: 'Aucun club de prêt éligible n’a été trouvé pour cette carrière.',
  storyLoanConfirmTitle: 'Confirmer le prêt',
  // The club name follows "avec", so it is passed bare, without extra words around it.
  storyLoanConfirmBody: (teamName: string) =>
    `Tu termineras la seconde moitié de la saison avec ${teamName}.`,
  storyLoanJoinClub: 'Rejoindre le club',
  storyLoanHubTitle: 'Carrière en prêt',
  storyLoanHubNextMatch: 'Prochain match de championnat',
  // The noun agrees with `total`, not `played`: 1 of 17 gives "Seconde moitié • 1/17 matchs". Both
  // parameters are numbers, so the compiler would not notice them being swapped.
  storyLoanHubProgress: (played: number, total: number) =>
    `Seconde moitié • ${played}/${plural('fr', total, { one: `${total} match`, other: `${total} matchs` })}`,
  // "Club d’origine" is also the wording in the European qualification message below; keep the two
  // the same so players see one term for the parent club.
  storyLoanHubParentClub: (parentClub: string) => `Club d’origine • ${parentClub}`,
  storyLoanHubPlayMatch: 'Jouer le match',
  storyLoanUnreadCount: (count: number) => `${count} non lus`,
  storyLoanChestTitle: 'Cadeau de progression de ton coach',
  storyLoanChestSubtitle: 'Tes récompenses du troisième match t’attendent ici.',
  storyLoanClaimFreeChest: 'Ouvrir le coffre cadeau',
  storyLoanWatchRareChest: 'Regarder une pub • Gagner un coffre rare',
  storyLoanClaimRareChest: 'Ouvrir le coffre rare',
  storyLoanAdUnavailable: 'La pub n’a pas pu s’ouvrir pour le moment. Réessaie plus tard.',
  storyLoanInboxWelcome: 'Premier jour',
  // A plain number after the noun avoids French ordinals, where 1 would need "1er" and 3 would
  // need "3e".
  storyLoanInboxMatch: (matchNumber: number) => `Match ${matchNumber}`,
  storyLoanHubCoachMessage:
    'Ici, tu auras du temps de jeu. Avant les résultats, je regarderai ton courage, tes décisions et les progrès que tu montres chaque semaine.',
  storyLoanChestCoachMessage:
    'J’ai vu le travail que tu as fourni sur trois matchs. Voici un coffre pour soutenir ta progression. Si tu veux, regarde une pub pour un coffre rare de plus.',
  // The sender speaks on behalf of the parent club, so this takes that club's name, not the loan
  // club's.
  storyLoanParentCoachMessage: (parentClub: string) =>
    `Je suis ta progression de près pour ${parentClub}. Ton jeu s’améliore bien ; garde ce rythme, je veux te voir revenir plus fort.`,
  storyLoanMertSender: 'Mert • Coéquipier',
  storyLoanMertMessage:
    'Tu me manques, mon pote ! Voyons-nous quand tu auras un jour de libre. Ici, tout le monde demande de tes nouvelles, et j’ai hâte de partager à nouveau le terrain avec toi.',
  storyLoanPressTitle: 'Conférence de presse',
  // The denominator is part of the text: 2 gives "2/3". A change to that total has to be made here
  // by hand.
  storyLoanCareerHubScreenBuild2748: (a: number) => `${a}/3`,
  // The question texts that follow mention their own moment: question 3 speaks of three matches
  // and question 7 of the seventh. Showing a question under a different match number would make
  // this label contradict it.
  storyLoanPressMatchLabel: (matchNumber: number) => `Après le match ${matchNumber}`,
  storyLoanPressChooseAnswer: 'CHOISIS TA RÉPONSE',
  storyLoanInterviewQuestion3:
    'Trois matchs réguliers depuis ta blessure. Qu’est-ce qui a été le plus difficile pour t’intégrer dans ton nouveau club ?',
  storyLoanInterview3A:
    'Retrouver mon rythme de match a pris du temps. Chaque entraînement m’apporte un peu plus de progrès.',
  storyLoanInterview3B: 'Je crois en moi depuis mon retour. Le meilleur reste à venir.',
  storyLoanInterview3C:
    'Mes nouveaux coéquipiers m’ont vite appris le système. Nous grandissons ensemble en équipe.',
  storyLoanInterviewQuestion7:
    'Tu as paru plus courageux lors du septième match. Comment as-tu laissé derrière toi la peur d’une nouvelle blessure ?',
  storyLoanInterview7A:
    'Il n’y avait pas de raccourci. J’ai suivi patiemment le plan du staff médical et des entraîneurs.',
  storyLoanInterview7B: 'Le premier duel difficile que j’ai gagné a fait disparaître la peur.',
  storyLoanInterview7C: 'La confiance de mes coéquipiers m’a permis de rejouer librement.',
  storyLoanInterviewQuestion10:
    'La saison entre dans sa dernière ligne droite. Comment mets-tu en balance l’objectif de l’équipe et ton propre avenir ?',
  storyLoanInterview10A:
    'D’abord, je veux bien finir cette saison. Nous parlerons de l’avenir ensuite.',
  storyLoanInterview10B:
    'Je veux être décisif dans les grands matchs et montrer à quel point j’ai progressé.',
  storyLoanInterview10C: 'Terminer le travail avec ces coéquipiers passe avant tout.',
  storyLoanCompleteEyebrow: 'MODE HISTOIRE • CHAPITRE 4 TERMINÉ',
  storyLoanFinalTableTitle: 'Le classement final',
  storyLoanFinalTableBody:
    'Découvre où ton club de prêt a terminé la saison. Tu peux aussi ouvrir le classement complet du championnat.',
  storyLoanFullTable: 'Voir le classement complet',
  storyLoanCoachSender: 'Entraîneur du club de prêt',
  // Takes the loan club's name, unlike the parent coach's message above. Both arguments are
  // strings, so passing the wrong club still compiles.
  storyLoanCoachFinalMessage: (teamName: string) =>
    `Je suis vraiment content qu’on t’ait fait venir en prêt à ${teamName}. Tu as fait un travail remarquable cette saison et apporté une vraie contribution à l’équipe. Ton engagement a prouvé ce dont tu es capable. Je suis fier de toi.`,
  storyLoanCompleteTitle: 'Ton rythme est de retour',
  storyLoanCompleteBody:
    'Tu as terminé la seconde moitié de la saison en prêt. Les matchs réguliers t’ont rendu confiance et expérience.',
  storyLoanFinalRankLabel: 'Classement en championnat',
  // Both forms are built before `plural` picks one: 1 gives "1 but" and 12 gives "12 buts". French
  // uses the singular for 0 as well, so a plain "equals 1" test would not be a correct
  // replacement.
  storyLoanGoldenBootBody: (goals: number) =>
    `Tu as marqué ${plural('fr', goals, { one: `${goals} but`, other: `${goals} buts` })} en championnat pendant ton prêt !`,
  // Only `matches` affects the grammar; `overall` is printed before the untranslated "OVR". For a
  // club X, 17 matches and 78, the result is "X • 17 matchs • 78 OVR". Keep the order of the two
  // numbers, since swapping them still compiles.
  storyLoanCompleteSummary: (teamName: string, matches: number, overall: number) =>
    `${teamName} • ${plural('fr', matches, { one: `${matches} match`, other: `${matches} matchs` })} • ${overall} OVR`,
  // The competition follows "en", so its name must come without an article: "Ligue des champions"
  // reads correctly, while "la Ligue des champions" would not.
  storyParentEuropeCupQualified: (parentClub: string, competition: string) =>
    `Ton club d’origine, ${parentClub}, a décroché une place en ${competition} la saison prochaine.`,
  storyChapterFourCompleteScreenBuildFinale2049: 'CHAPITRE 5 : LE RETOUR À LA MAISON',
  storyChapterFourCompleteScreenBuildFinale2050: 'MATCHS JOUÉS',
  // Returns only the label, without the number, unlike the other counted texts here, so the caller
  // has to display `n` itself. With 1 it gives "MATCH JOUÉ", with 17 "MATCHS JOUÉS"; noun and
  // participle must agree, which is why the whole phrase is switched.
  summaryMatchesPlayedFor: (n: number) =>
    plural('fr', n, { one: 'MATCH JOUÉ', other: 'MATCHS JOUÉS' }),
  storyChapterFourCompleteScreenBuildFinale2051: 'LA SAISON EST TERMINÉE',
} satisfies typeof base;
