/*
 * Contains the Polish text of the loan chapter, from the recovery talk and the choice of a club
 * through the loan hub, messages and press questions to the season's closing screens. Fixed
 * sentences are plain strings, while entries that depend on a club name, a score of progress or a
 * count are functions returning the finished text. Counts that stand before a noun go through
 * `plural`, because Polish changes the noun with the number; other entries are phrased so that no
 * such choice is needed. The player is addressed with masculine forms throughout.
 */
import type { storyLoanTexts as base } from '../en/story_loan';
import { plural } from '../plural';

/**
 * `satisfies` reports a missing key, an extra key or a wrong return type, yet TypeScript accepts a
 * function with fewer parameters than the English one. A translation that forgets to use a value
 * therefore still compiles, and placeholders have to be compared by eye.
 */
export const storyLoanTexts = {
  storyChapterFourEyebrow: 'ROZDZIAŁ 4 • NOWY POCZĄTEK',
  storyChapterFourTitle: 'Odzyskaj rytm',
  // Prints both numbers as they come, so 2 and 3 give "2/3"; nothing here limits the first to the
  // second.
  storyChapterFourRecoveryScreenBuild2877: (a: number, b: number) => `${a}/${b}`,
  storyLoanAssistantCoach: 'Asystent trenera',
  storyLoanSkillIntro:
    'Żeby poprawić swoją grę, musisz korzystać z umiejętności. Wejdź w Umiejętności, obejrzyj reklamę, odblokuj taką, która do ciebie pasuje, i wróć lepiej przygotowany.',
  storyLoanOpenSkills: 'Otwórz umiejętności',
  storyLoanSkillRequired: 'Zanim przejdziesz dalej, odblokuj umiejętność w sekcji Umiejętności.',
  storyRecoveryMessage1:
    'Wyzdrowiałeś, ale kontuzja zahamowała twój rozwój i odebrała ci rytm meczowy.',
  storyRecoveryMessage2: (parentClub: string) =>
    `Chcemy cię wypożyczyć na drugą połowę sezonu, żebyś wrócił gotowy na grę dla ${parentClub}.`,
  storyRecoveryPlayerReply:
    'Jestem gotowy znów regularnie grać i pokazać, na co mnie stać, trenerze.',
  storyRecoveryMessage3:
    'Gra co tydzień przywróci ci pewność siebie. Jestem pewien, że wrócisz gotowy na tę koszulkę.',
  storyRecoveryChooseClub: 'Wybierz klub na wypożyczenie',
  storyLoanSelectionTitle: 'Wybierz kolejny przystanek',
  storyLoanSelectionBody:
    'Wybierz klub, w którym spędzisz drugą połowę sezonu. Będziesz regularnie grać i szybciej się rozwiniesz.',
  storyLoanLowerDivisionNotice:
    'Dostępne są wszystkie kluby z ligi o szczebel niżej w tym samym kraju.',
  storyLoanFallbackNotice:
    'Ten kraj nie ma niższej ligi, więc dostępne są cztery najniżej oceniane kluby obecnej ligi.',
  storyLoanNoCandidates:
    'Nie znaleziono żadnego klubu, do którego można cię wypożyczyć w tej karierze.',
  storyLoanConfirmTitle: 'Potwierdź wypożyczenie',
  storyLoanConfirmBody: (teamName: string) =>
    `Drugą połowę sezonu rozegrasz w barwach ${teamName}.`,
  storyLoanJoinClub: 'Dołącz do klubu',
  storyLoanHubTitle: 'Kariera na wypożyczeniu',
  storyLoanHubNextMatch: 'Następny mecz ligowy',
  // The noun follows `total`, not `played`, since it stands right after the total: 3 and 17 give
  // "3/17 meczów", while 3 and 22 give "3/22 mecze". Each form repeats `${total}` because the
  // chosen form replaces the whole expression; leaving the number out of one form would print "3/"
  // and a bare noun for those totals.
  storyLoanHubProgress: (played: number, total: number) =>
    `Runda rewanżowa • ${played}/${plural('pl', total, { one: `${total} mecz`, few: `${total} mecze`, many: `${total} meczów`, other: `${total} meczów` })}`,
  // The bullet sets the name apart as a label, which lets it stay in its basic form without a
  // Polish case ending.
  storyLoanHubParentClub: (parentClub: string) => `Klub macierzysty • ${parentClub}`,
  storyLoanHubPlayMatch: 'Zagraj mecz',
  // Placing the number after a colon avoids agreement, so 1, 3 and 5 all work with the same word.
  storyLoanUnreadCount: (count: number) => `Nieprzeczytane: ${count}`,
  storyLoanChestTitle: 'Prezent rozwojowy od trenera',
  storyLoanChestSubtitle: 'Tu czekają twoje nagrody za trzeci mecz.',
  storyLoanClaimFreeChest: 'Otwórz skrzynię z prezentem',
  storyLoanWatchRareChest: 'Obejrzyj reklamę • Zdobądź rzadką skrzynię',
  storyLoanClaimRareChest: 'Otwórz rzadką skrzynię',
  storyLoanAdUnavailable: 'Nie udało się teraz otworzyć reklamy. Spróbuj ponownie później.',
  storyLoanInboxWelcome: 'Pierwszy dzień',
  storyLoanInboxMatch: (matchNumber: number) => `Mecz ${matchNumber}`,
  storyLoanHubCoachMessage:
    'Tutaj dostaniesz minuty. Zanim spojrzę na wyniki, będę patrzył na twoją odwagę, decyzje i postępy, które pokazujesz co tydzień.',
  storyLoanChestCoachMessage:
    'Widziałem, ile pracy włożyłeś w trzy mecze. Oto skrzynia, która wesprze twój rozwój. Jeśli chcesz, obejrzyj reklamę i zdobądź jeszcze jedną rzadką skrzynię.',
  storyLoanParentCoachMessage: (parentClub: string) =>
    `W imieniu ${parentClub} uważnie śledzę twoje postępy. Twoja gra ładnie się rozwija; utrzymaj to tempo, chcę zobaczyć, jak wracasz silniejszy.`,
  storyLoanMertSender: 'Mert • Kolega z drużyny',
  storyLoanMertMessage:
    'Tęsknię, stary! Spotkajmy się, jak będziesz miał wolny dzień. Wszyscy tutaj o ciebie pytają, a ja nie mogę się doczekać, aż znowu razem wyjdziemy na boisko.',
  storyLoanPressTitle: 'Konferencja prasowa',
  // The total 3 is part of the text and only the first number varies, so 2 gives "2/3". The chest
  // texts above also speak of three matches in words; a different total means editing them
  // together.
  storyLoanCareerHubScreenBuild2748: (a: number) => `${a}/3`,
  // The number names which match it was, not how many, so the noun stays the same for 3, 7 or 10.
  storyLoanPressMatchLabel: (matchNumber: number) => `Po meczu ${matchNumber}`,
  storyLoanPressChooseAnswer: 'WYBIERZ ODPOWIEDŹ',
  storyLoanInterviewQuestion3:
    'Trzy mecze z rzędu od czasu kontuzji. Co było najtrudniejsze w aklimatyzacji w nowym klubie?',
  storyLoanInterview3A:
    'Odzyskanie rytmu meczowego zajęło trochę czasu. Każdy trening daje mi odrobinę postępu.',
  storyLoanInterview3B: 'Wierzę w siebie od dnia powrotu. Najlepsze dopiero przede mną.',
  storyLoanInterview3C: 'Nowi koledzy szybko nauczyli mnie systemu. Rośniemy razem jako drużyna.',
  storyLoanInterviewQuestion7:
    'W siódmym meczu wyglądałeś na odważniejszego. Jak zostawiłeś za sobą strach przed kolejną kontuzją?',
  storyLoanInterview7A:
    'Nie było dróg na skróty. Cierpliwie trzymałem się planu sztabu medycznego i trenerów.',
  storyLoanInterview7B: 'Pierwszy wygrany twardy pojedynek sprawił, że strach zniknął.',
  storyLoanInterview7C: 'Zaufanie kolegów z drużyny pozwoliło mi znów grać swobodnie.',
  storyLoanInterviewQuestion10:
    'Sezon wchodzi w decydującą fazę. Jak godzisz cel drużyny z własną przyszłością?',
  storyLoanInterview10A:
    'Najpierw chcę porządnie dokończyć ten sezon. O przyszłości porozmawiamy później.',
  storyLoanInterview10B:
    'Chcę być decydujący w wielkich meczach i pokazać, jak bardzo się poprawiłem.',
  storyLoanInterview10C: 'Najważniejsze jest dokończenie tej pracy z tymi kolegami.',
  storyLoanCompleteEyebrow: 'TRYB FABULARNY • ROZDZIAŁ 4 UKOŃCZONY',
  storyLoanFinalTableTitle: 'Końcowa tabela',
  storyLoanFinalTableBody:
    'Zobacz, na którym miejscu twój klub z wypożyczenia zakończył sezon. Możesz też otworzyć pełną tabelę ligi.',
  storyLoanFullTable: 'Zobacz pełną tabelę',
  storyLoanCoachSender: 'Trener klubu z wypożyczenia',
  storyLoanCoachFinalMessage: (teamName: string) =>
    `Bardzo się cieszę, że wypożyczyliśmy cię do ${teamName}. Wykonałeś w tym sezonie znakomitą pracę i naprawdę pomogłeś drużynie. Twoje zaangażowanie pokazało, na co cię stać. Jestem z ciebie dumny.`,
  storyLoanCompleteTitle: 'Twój rytm wrócił',
  storyLoanCompleteBody:
    'Ukończyłeś drugą połowę sezonu na wypożyczeniu. Regularne mecze przywróciły ci pewność siebie i doświadczenie.',
  storyLoanFinalRankLabel: 'Miejsce w lidze',
  // Polish picks "gola" for 1, "gole" for numbers ending in 2 to 4 except 12 to 14, and "goli" for
  // other whole numbers: 3 gives "3 gole", 12 gives "12 goli", 22 gives "22 gole". Zero also
  // counts as `many` and yields "0 goli", still inside the congratulating sentence. The `other`
  // form is meant for fractions, which a goal count does not produce.
  storyLoanGoldenBootBody: (goals: number) =>
    `Podczas wypożyczenia strzeliłeś ${plural('pl', goals, { one: `${goals} gola`, few: `${goals} gole`, many: `${goals} goli`, other: `${goals} goli` })} w lidze!`,
  // Only the match count affects the grammar; the rating is followed by the fixed label OVR. With
  // 17 matches and a rating of 70 the line ends in "17 meczów • 70 OVR".
  storyLoanCompleteSummary: (teamName: string, matches: number, overall: number) =>
    `${teamName} • ${plural('pl', matches, { one: `${matches} mecz`, few: `${matches} mecze`, many: `${matches} meczów`, other: `${matches} meczów` })} • ${overall} OVR`,
  // Both names follow a Polish noun that carries the case, "klub" and "rozgrywkach", so they can
  // be inserted in their basic form. Dropping either noun would force the name itself to be
  // inflected.
  storyParentEuropeCupQualified: (parentClub: string, competition: string) =>
    `Twój klub macierzysty, ${parentClub}, wywalczył miejsce w rozgrywkach ${competition} w przyszłym sezonie.`,
  storyChapterFourCompleteScreenBuildFinale2049: 'ROZDZIAŁ 5: POWRÓT DO DOMU',
  storyChapterFourCompleteScreenBuildFinale2050: 'ROZEGRANE MECZE',
  // Returns just the caption, without the number, so the count must be displayed separately. The
  // value serves only to choose the form: 1 selects the singular "ROZEGRANY MECZ".
  summaryMatchesPlayedFor: (n: number) =>
    plural('pl', n, { one: 'ROZEGRANY MECZ', other: 'ROZEGRANE MECZE' }),
  storyChapterFourCompleteScreenBuildFinale2051: 'SEZON DOBIEGŁ KOŃCA',
} satisfies typeof base;
