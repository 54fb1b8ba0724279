/*
 * Carries the Azerbaijani text of the loan chapter, from recovery and club choice through the
 * matches, chests and press conferences to the final summary. Constants cover the fixed wording,
 * while small arrow functions insert club names and counts that the caller has already worked out.
 * None of them validates, rounds or clamps its arguments, so what is passed is what the player
 * reads. The English object is imported only as a type, and the closing `satisfies` compares keys
 * and signatures with it.
 */
import type { storyLoanTexts as base } from '../en/story_loan';

/**
 * Several constants state game rules in words and must agree with the logic that uses them. The
 * fallback notice promises the four lowest-rated clubs of the current league, the chest subtitle
 * names the third match, and interview questions 3 and 7 mention three matches in a row and the
 * seventh match. Changing such a number elsewhere leaves the sentence wrong without any compile
 * error. Each interview question has three answers, A to C, under the same number.
 */
export const storyLoanTexts = {
  storyChapterFourEyebrow: 'FƏSİL 4 • YENİ BAŞLANĞIC',
  storyChapterFourTitle: 'Ritmini tap',
  // Plain text, not a division: 3 and 10 give '3/10', and 0 and 0 give '0/0'.
  storyChapterFourRecoveryScreenBuild2877: (a: number, b: number) => `${a}/${b}`,
  storyLoanAssistantCoach: 'Köməkçi məşqçi',
  storyLoanSkillIntro:
    'Oyununu inkişaf etdirmək üçün bacarıqlarından istifadə etməlisən. Bacarıqlar bölməsinə keç, reklam izləyib sənə uyğun birini aç və daha hazırlıqlı qayıt.',
  storyLoanOpenSkills: 'Bacarıqları aç',
  storyLoanSkillRequired: 'Davam etməzdən əvvəl Bacarıqlar bölməsində bir bacarıq aç.',
  storyRecoveryMessage1:
    'Sağaldın, amma zədə inkişafına təsir etdi və matç ritmini itirməyinə səbəb oldu.',
  // The separate word 'üçün' follows the club name, so the name stays in its base form and needs
  // no ending chosen by its vowels.
  storyRecoveryMessage2: (parentClub: string) =>
    `Mövsümün ikinci yarısında səni icarəyə vermək istəyirik ki, ${parentClub} üçün hazır qayıdasan.`,
  storyRecoveryPlayerReply: 'Yenidən müntəzəm oynamağa və özümü sübut etməyə hazıram, müəllim.',
  storyRecoveryMessage3:
    'Hər həftə oynamaq özünə inamını qaytaracaq. Bu formaya hazır qayıdacağına əminəm.',
  storyRecoveryChooseClub: 'İcarə klubunu seç',
  storyLoanSelectionTitle: 'Növbəti dayanacağını seç',
  storyLoanSelectionBody:
    'Mövsümün ikinci yarısını keçirəcəyin klubu seç. Müntəzəm oynayacaq və inkişafını sürətləndirəcəksən.',
  storyLoanLowerDivisionNotice: 'Eyni ölkənin bir aşağı liqasındakı bütün klublar seçilə bilər.',
  storyLoanFallbackNotice:
    'Bu ölkədə aşağı liqa yoxdur, ona görə də hazırkı liqanın ən aşağı reytinqli dörd klubu seçilə bilər.',
  storyLoanNoCandidates: 'Bu karyera üçün uyğun icarə klubu tapılmadı.',
  storyLoanConfirmTitle: 'İcarə keçidini təsdiqlə',
  // 'ilə' stands as its own word after the name, which again avoids attaching a suffix to it.
  storyLoanConfirmBody: (teamName: string) =>
    `Mövsümün ikinci yarısını ${teamName} ilə başa vuracaqsan.`,
  storyLoanJoinClub: 'Kluba qoşul',
  storyLoanHubTitle: 'İcarə karyerası',
  storyLoanHubNextMatch: 'Növbəti liqa oyunu',
  // For 4 and 17 the result is 'İkinci yarı • 4/17 oyun'. The noun stays singular because
  // Azerbaijani does not pluralise after a numeral.
  storyLoanHubProgress: (played: number, total: number) => `İkinci yarı • ${played}/${total} oyun`,
  storyLoanHubParentClub: (parentClub: string) => `Əsas klub • ${parentClub}`,
  storyLoanHubPlayMatch: 'Oyunu oyna',
  // Zero is not special here and yields '0 oxunmamış', so leaving the label out for an empty inbox
  // is up to the caller.
  storyLoanUnreadCount: (count: number) => `${count} oxunmamış`,
  storyLoanChestTitle: 'Məşqçindən inkişaf hədiyyəsi',
  storyLoanChestSubtitle: 'Üçüncü oyundan qazandığın mükafatlar burada səni gözləyir.',
  storyLoanClaimFreeChest: 'Hədiyyə sandığını aç',
  storyLoanWatchRareChest: 'Reklam izlə • Nadir sandıq qazan',
  storyLoanClaimRareChest: 'Nadir sandığı aç',
  storyLoanAdUnavailable: 'Reklam hazırda açıla bilmədi. Zəhmət olmasa, sonra yenidən cəhd et.',
  storyLoanInboxWelcome: 'İlk gün',
  storyLoanInboxMatch: (matchNumber: number) => `Oyun ${matchNumber}`,
  storyLoanHubCoachMessage:
    'Burada oyun vaxtı qazanacaqsan. Nəticələrdən əvvəl cəsarətinə, qərarlarına və hər həftə göstərdiyin inkişafa baxacağam.',
  storyLoanChestCoachMessage:
    'Üç oyun ərzində göstərdiyin zəhməti gördüm. İnkişafına dəstək olmaq üçün bu sandıq sənindir. İstəsən, reklam izləyib daha bir nadir sandıq qazana bilərsən.',
  // The club name is followed by 'adından' ("on behalf of"), so this message speaks for the parent
  // club, unlike the loan coach's messages.
  storyLoanParentCoachMessage: (parentClub: string) =>
    `${parentClub} adından inkişafını yaxından izləyirəm. Oyunun gözəl inkişaf edir; bu tempi qoru, daha güclü qayıtdığını görmək istəyirəm.`,
  storyLoanMertSender: 'Mert • Komanda yoldaşı',
  storyLoanMertMessage:
    'Darıxmışam, qardaş! Boş günün olanda görüşək. Burada hamı səni soruşur, yenidən eyni meydanı paylaşmaq üçün səbirsizlənirəm.',
  storyLoanPressTitle: 'Mətbuat konfransı',
  // The total is fixed at 3 and only the first number varies: 2 gives '2/3'. A change in the
  // number of steps has to be made in this string too.
  storyLoanCareerHubScreenBuild2748: (a: number) => `${a}/3`,
  // The number is printed as given, so 7 gives '7. oyundan sonra'; a zero-based index would show
  // one too low.
  storyLoanPressMatchLabel: (matchNumber: number) => `${matchNumber}. oyundan sonra`,
  storyLoanPressChooseAnswer: 'CAVABINI SEÇ',
  storyLoanInterviewQuestion3:
    'Zədədən sonra ardıcıl üç oyun. Yeni kluba uyğunlaşmaqda səni ən çox nə çətinləşdirdi?',
  storyLoanInterview3A:
    'Matç ritmimi geri qaytarmaq vaxt apardı. Hər məşq bir az da irəliləyiş gətirir.',
  storyLoanInterview3B: 'Qayıtdığım gündən özümə inanıram. Ən yaxşısı hələ qabaqdadır.',
  storyLoanInterview3C:
    'Yeni komanda yoldaşlarım sistemi mənə tez öyrətdi. Komanda kimi birlikdə böyüyürük.',
  storyLoanInterviewQuestion7:
    'Yeddinci oyunda daha cəsur görünürdün. Yeni zədə qorxusunu necə geridə qoydun?',
  storyLoanInterview7A:
    'Qısa yol yox idi. Tibb heyətinin və məşqçilərin planına səbirlə əməl etdim.',
  storyLoanInterview7B: 'Qazandığım ilk sərt ikili mübarizə qorxunu yox etdi.',
  storyLoanInterview7C: 'Komanda yoldaşlarımın etimadı yenidən sərbəst oynamağıma imkan verdi.',
  storyLoanInterviewQuestion10:
    'Mövsüm son mərhələyə girir. Komandanın hədəfi ilə öz gələcəyini necə tarazlaşdırırsan?',
  storyLoanInterview10A:
    'Əvvəlcə bu mövsümü layiqincə bitirmək istəyirəm. Gələcəyi sonra danışarıq.',
  storyLoanInterview10B:
    'Böyük oyunlarda həlledici olmaq və nə qədər inkişaf etdiyimi göstərmək istəyirəm.',
  storyLoanInterview10C: 'Bu işi bu komanda yoldaşlarımla başa vurmaq hər şeydən önəmlidir.',
  storyLoanCompleteEyebrow: 'HEKAYƏ REJİMİ • FƏSİL 4 TAMAMLANDI',
  storyLoanFinalTableTitle: 'Yekun turnir cədvəli',
  storyLoanFinalTableBody:
    'İcarə klubunun mövsümü neçənci yerdə bitirdiyinə bax. Liqanın tam cədvəlini də aça bilərsən.',
  storyLoanFullTable: 'Tam cədvələ bax',
  storyLoanCoachSender: 'İcarə klubunun baş məşqçisi',
  // The dative ending sits on 'klubuna' rather than on the name, so any club name fits without
  // being inflected.
  storyLoanCoachFinalMessage: (teamName: string) =>
    `Səni icarə ilə ${teamName} klubuna gətirdiyimiz üçün çox şadam. Bu mövsüm möhtəşəm iş gördün və komandaya real töhfə verdin. Fədakarlığın nələrə qadir olduğunu sübut etdi. Səninlə fəxr edirəm.`,
  storyLoanCompleteTitle: 'Ritmin geri qayıtdı',
  storyLoanCompleteBody:
    'Mövsümün ikinci yarısını icarədə başa vurdun. Müntəzəm oyunlar özünə inamını və təcrübəni geri qaytardı.',
  storyLoanFinalRankLabel: 'Liqadakı yer',
  // There is no branch for a low tally: 0 would still produce a congratulating sentence, so the
  // caller decides when it applies.
  storyLoanGoldenBootBody: (goals: number) => `İcarə dövründə ${goals} liqa qolu vurdun!`,
  // Matches come before the overall value, and both are numbers, so swapping them compiles: 17 and
  // 82 should read '17 oyun • 82 OVR'. A fractional overall would be printed with its decimals.
  storyLoanCompleteSummary: (teamName: string, matches: number, overall: number) =>
    `${teamName} • ${matches} oyun • ${overall} OVR`,
  // Both parameters are strings, so the compiler cannot catch a swap; the club comes first, then
  // the competition, whose locative ending is carried by 'turnirində'.
  storyParentEuropeCupQualified: (parentClub: string, competition: string) =>
    `Əsas klubun ${parentClub} gələn mövsüm ${competition} turnirində yer qazandı.`,
  storyChapterFourCompleteScreenBuildFinale2049: 'FƏSİL 5: EVƏ DÖNÜŞ',
  storyChapterFourCompleteScreenBuildFinale2050: 'OYNANILAN OYUN',
  // The count is accepted but ignored, because the noun has the same form after 1 as after 20.
  // Callers can still pass a number as the shared signature allows, and the count itself has to be
  // displayed separately.
  summaryMatchesPlayedFor: (_n: number) => 'OYNANILAN OYUN',
  storyChapterFourCompleteScreenBuildFinale2051: 'MÖVSÜM BİTDİ',
} satisfies typeof base;
