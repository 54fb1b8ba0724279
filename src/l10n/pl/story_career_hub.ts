/*
 * Holds the Polish wording for a player's early career: standings labels, match-day cards, inbox
 * messages, news lines, an interview and an injury chapter. Fixed sentences are plain strings, and
 * entries that need a name, count or score are small functions that splice ready-made strings into
 * the text. The functions do no formatting, plural choice or checking, so callers pass values in
 * display form. The table has no state, and its entries can be read in any order.
 */
import type { storyCareerHubTexts as base } from '../en/story_career_hub';

/**
 * The closing `satisfies` compares the table with the English one at type-check time: a missing
 * key, an extra key or a string where a function is expected is an error. Because the import is
 * type-only, it loads no English text at run time.
 */
export const storyCareerHubTexts = {
  // Returns its argument unchanged as a string. It must remain a function, since the shared shape
  // has callers invoke it.
  storyChapterFiveScreenBuildStandings2870: (arg0: string) => `${arg0}`,
  // "pkt" is an abbreviation that does not inflect, so "1 pkt" and "12 pkt" are both right without
  // a plural choice.
  storyChapterFiveScreenBuildStandings1864: (arg0: string) => `${arg0} pkt`,
  storyChapterFiveScreenBuildStandings1865: 'Odśwież tabelę',
  storyLoanTableLoadError: 'Nie udało się wczytać tabeli. Spróbuj ponownie.',
  storyLoanTableRetry: 'Spróbuj ponownie',
  storyLoanTablePoints: 'M  PKT',
  storyHubRestricted: 'Nowe sekcje odblokowują się wraz z postępem historii',
  // With "2" this gives "2/5 meczów fabularnych". The noun follows the fixed 5, so its form suits
  // whatever `played` is. The 5 is plain text and must be edited by hand if the number of story
  // matches changes.
  storyHubLeagueProgress: (played: string) => `Początek ligi • ${played}/5 meczów fabularnych`,
  storyHubOmittedTitle: 'Poza kadrą meczową',
  storyHubOmittedBody: 'Obejrzysz mecz ligowy z trybun. Pracuj dalej, twoja szansa nadejdzie.',
  storyHubWatchMatch: 'Oglądaj z trybun',
  // The sentence only says how the match ended, so it reads correctly after a win, a draw or a
  // defeat.
  storyHubOmittedResult: (score: string) =>
    `Twoja drużyna zakończyła mecz wynikiem ${score}. Trener chce, żebyś dalej ciężko pracował.`,
  storyHubDebutTitle: 'Twoja pierwsza szansa',
  storyHubDebutBody: 'Zaczniesz na ławce. Trener planuje wpuścić cię w drugiej połowie.',
  storyHubPlayDebut: 'Dołącz do kadry meczowej',
  storyHubStarterTitle: 'Wychodzisz w podstawie',
  storyHubStarterBody:
    'Twój debiut przekonał trenera. Tym razem zaczniesz mecz od pierwszej minuty.',
  storyHubPlayStarter: 'Rozpocznij mecz',
  storyHubDevelopmentBody: 'Zarządzaj punktami treningowymi i atrybutami zawodnika.',
  storyHubCoachSender: 'Pierwszy trener',
  storyHubCoachIntro:
    'Musisz ciężej pracować i wkomponować się w drużynę. Na razie zostawiam cię poza kadrą. Pokaż mi na treningach, że jesteś gotowy.',
  // "takim jak" is followed by the nominative, so the club name fits in its base form.
  storyHubTeammateMessage: (teamName: string) =>
    `Stary, ja też nie gram. W klubie takim jak ${teamName} trudno od razu dostać minuty. Zasłużymy na szansę pracą i wiarą.`,
  storyHubCoachSecondMessage:
    'Minęły trzy mecze. Widzę twoją dyscyplinę na treningach. W następnym meczu ligowym wpuszczę cię na boisko, więc bądź gotowy.',
  storyHubInterviewPending: 'Wywiad czeka',
  storyInterviewTitle: 'Wywiad po debiucie',
  storyInterviewQuestion: 'Po raz pierwszy założyłeś tę koszulkę. Co znaczy dla ciebie ta chwila?',
  storyInterviewHumble: 'Dopiero zaczynam. Będę pracował, żeby zdobyć zaufanie trenera.',
  storyInterviewConfident: 'Wiem, że pasuję do tego poziomu. Pokażę dużo więcej.',
  storyInterviewTeam: 'Liczy się drużyna, nie ja. Koledzy bardzo mi pomogli.',
  storyInterviewSaved: 'Twoja odpowiedź ukazała się w wiadomościach.',
  // The role "napastnik" is fixed text; only the club name varies.
  storyNewsArrival: (teamName: string) =>
    `Młody napastnik ${teamName} szykuje się do gry w pierwszym zespole`,
  // The parameters are plain strings, so the compiler cannot notice a swapped opponent and score.
  // The verb "zadebiutował" is masculine.
  storyNewsDebut: (playerName: string, opponent: string, score: string) =>
    `${playerName} zadebiutował w zawodowej piłce przeciwko ${opponent}! Mecz zakończył się wynikiem ${score}.`,
  // The Polish quotation marks are supplied here, so pass the answer without its own. The
  // interview answers above end in a full stop, which then falls inside the quotes.
  storyNewsInterview: (answer: string) => `Młody zawodnik powiedział po debiucie: „${answer}”`,
  storyHubDoctorSender: 'Lekarz klubowy',
  storyChapterThreeCoachMessage:
    'To moja wina. Rzuciłem cię w intensywne mecze, zanim byłeś gotowy. Wrócisz silniejszy.',
  storyChapterThreeDoctorMessage:
    'Badania zakończone. Będziesz pauzował około trzech miesięcy. Bądź cierpliwy i trzymaj się naszego programu rehabilitacji.',
  storyChapterThreeTeammateMessage:
    'Wracaj szybko do zdrowia, stary. Cały klub jest z tobą. Głowa do góry, twoja historia dopiero się zaczęła.',
  storyChapterThreeCompleteEyebrow: 'TRYB FABULARNY • ROZDZIAŁ 3 UKOŃCZONY',
  storyChapterThreeCompleteTitle: 'Trudny początek',
  storyChapterThreeCompleteBody:
    'Zawodowy debiut, pierwszy wywiad i kontuzja w pierwszym meczu od początku zamykają rozdział trzeci.',
  storyChapterThreeRecovery: 'PRZERWA • 12 TYGODNI',
  storyChapterFourStart: 'Kontynuuj trzy miesiące później',
  // Puts a literal zero in front without measuring the length: "7" becomes "07", but "12" would
  // become "012". It therefore suits one-digit values.
  storyCareerHubScreenBuildNews2876: (arg0: string) => `0${arg0}`,
  storyCareerHubScreenStoryMatch2886: 'rywal',
} satisfies typeof base;
