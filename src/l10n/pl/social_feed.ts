import type { socialFeed as base } from '../en/social_feed';

export const socialFeed = {
  labelSeason: 'Sezon',
  socialMediaTypeTweet: 'Wpis',
  socialMediaTypeNews: 'Wiadomość',
  socialMediaTypeTransfer: 'Transfer',
  socialMediaTypeWorld: 'Świat',
  socialMediaTypeMedia: 'Media',
  socialMediaTypePoll: 'Ankieta',
  socialMediaTypePlayerPost: 'Ty',
  socialMediaTypeReply: 'Odpowiedź',
  socialMediaTypeInterview: 'Wywiad',
  socialMediaTypeSponsorOffer: 'Oferta',
  socialMediaTypeRival: 'Rywal',
  socialMediaTypeMilestone: 'Kamień milowy',
  socialMediaTypeStatCard: 'Statystyki',
  socialMediaTypeFanArt: 'Kibic',
  socialMediaTypeThrowback: 'Wspomnienie',
  socialMediaTypeUpdate: 'Aktualizacja',
  socialReputationHated: 'Znienawidzony',
  socialReputationDisliked: 'Nielubiany',
  socialReputationNeutral: 'Neutralny',
  socialReputationLiked: 'Lubiany',
  socialReputationBeloved: 'Uwielbiany',
  socialHashtag1: '#DzieńMeczowy',
  socialHashtag3: '#DuchDrużyny',
  socialHashtag5: '#DoZobaczeniaNaBoisku',
  socialHashtag8: '#Dalej',
  socialFeedCareerAuthorSocialRadar: 'Radar Społeczny',
  socialFeedCareerAuthorBrandAndFootball: 'Marka i Futbol',
  socialFeedCareerAuthorClubAround: 'Wokół Klubu',
  socialFeedCareerAuthorPitchCam: 'Kamera Boiskowa',
  socialFeedCareerAuthorLifestyleAgenda: 'Lifestyle na Czasie',
  socialFeedCareerAuthorShowbizDesk: 'Dział Plotek',
  socialFeedCareerPartnerStarted: (name: string, partner: string) =>
    `Tabloidy pracują po godzinach: ${name} i ${partner} pierwszy raz widziani razem. Kibice już się zastanawiają, czy to talizman na ten sezon.`,
  socialFeedCareerPartnerBreakup: (name: string, partner: string) =>
    `Rozstanie potwierdzone: ${name} i ${partner} nie są już razem. Uwaga znów przenosi się poza boisko, a komentarze posypały się w kilka minut.`,
  socialFeedCareerGenericPartner: 'partner(ka)',
  socialFeedCareerLifestyleBoot: (name: string, title: string) =>
    `Na najnowszych nagraniach z treningu wybór nowych „${title}” przez ${name} nie umknął uwadze. Kibice od razu wyłapali ten szczegół.`,
  socialFeedCareerLifestyleGlove: (name: string, title: string) =>
    `Na nagraniach z treningu bramkarzy wyróżnił się nowy wybór ${name}: „${title}”. Kibice szybko zauważyli rękawice.`,
  socialFeedCareerLifestyleLuxury: (name: string, title: string) =>
    `${name} trafia na nagłówki poza boiskiem dzięki „${title}”. W sieci roi się od komentarzy w stylu „życie piłkarza to inna bajka”.`,
  socialFeedCareerRandomEventOldFriend: (name: string) =>
    `Po późnym zaproszeniu o ${name} znów mówi całe miasto. Kibice są podzieleni: jedni mówią „dajcie chłopakowi żyć”, inni „nie w tygodniu meczowym”.`,
  socialFeedCareerRandomEventSponsorshipOffer: (name: string) =>
    `Marka zaproponowała ${name} reklamę lodów i wiadomość błyskawicznie obiegła sieć. Marka jest zadowolona, a świat futbolu już się z tego śmieje.`,
  socialFeedCareerRandomEventTeamCaptain: (name: string) =>
    `Plotki o wieczornym wyjściu zorganizowanym na czacie drużyny namieszały. Rola ${name} w zespole znów jest w centrum rozmów.`,
  socialFeedCareerRandomEventTabloidTrap: (name: string) =>
    `Tabloidowe zarzuty wobec ${name} były dziś jednym z najczęściej udostępnianych tematów. Osoby z otoczenia zawodnika mówią o przesadzie.`,
  socialFeedCareerRandomEventForbiddenDoner: (name: string) =>
    `Drobne potknięcie ${name} w dyscyplinie zgrupowania stało się internetową rozrywką. Kibice nazywają to „interwencją VAR w diecie”.`,
  socialFeedCareerRandomEventCatAtFacility: (name: string) =>
    `Urocze nagrania z ośrodka treningowego stały się viralem. Rutyna treningowa ${name} nagle stała się najmilszym tematem w sieci.`,
  socialFeedCareerRandomEventLiveBroadcastAccident: (name: string) =>
    `Transmisja na żywo ${name} stała się viralem przez niespodziewany moment. Klipy rozeszły się w kilka minut, a w komentarzach wszyscy mówią o tej samej scenie.`,
  socialFeedCareerRandomEventOnlineTaunt: (name: string) =>
    `Piłkarski internet płonie po wpisie zawodnika rywali. Reakcja ${name} jest tematem dnia na stronach kibiców.`,
  socialFeedCareerRandomEventCharityMatch: (name: string) =>
    `Udział ${name} w akcji charytatywnej w wolny dzień spotkał się z ciepłym przyjęciem. Tym razem kibice mówią o charakterze, a nie o formie.`,
  socialFeedCareerRandomEventMissingBoot:
    '„Kryzys korków” w szatni był dziś ciekawostką wokół klubu. Wygląda na zażegnany, ale memy już przejęły internet.',
  socialFeedCareerRandomEventPartnersFamily: (name: string) =>
    `Życie prywatne ${name} znów wyciekło. Spotkanie z rodziną partnera w środku napiętego terminarza wywołało lawinę komentarzy.`,
  socialFeedCareerRandomEventScratchCar:
    'Drobna stłuczka przy wyjeździe z ośrodka napędziła plotki. Źródła w klubie twierdzą, że sprawę załatwiono po cichu.',
  socialFeedCareerRandomEventViralTrend: (name: string) =>
    `Viralowy trend z szatni szybko rozszedł się wśród kibiców. O ${name} mówi się tym razem przez krótki filmik, a nie wynik.`,
  socialFeedCareerRandomEventCryptoInvestment: (name: string) =>
    `Sieć nie milknie po wycieku rozmów o inwestycjach z czatu drużyny. ${name} jest teraz na radarze świata finansów.`,
  socialFeedCareerRandomEventDubaiChocolate:
    'Rzekomy kryzys deserowy na zgrupowaniu to jedna z najzabawniejszych plotek dnia. Kibice już snują teorie o przedmeczowej motywacji.',
  socialFeedCareerRandomEventAiResponse: (name: string) =>
    `Technologiczny „eksperyment” ${name} po konferencji prasowej jest dyskutowany w sieci. Jedni uważają go za kreatywny, inni mówią, że „klasyczna odpowiedź była lepsza”.`,
  socialFeedCareerRandomEventProvocativePost: (name: string) =>
    `Prowokacyjny wpis po decyzjach sędziów wstrząsnął światem piłki. Nawet jeśli ${name} usunął wiadomość, zrzuty ekranu są już wszędzie.`,
  socialFeedCareerRandomEventApeNft: (name: string) =>
    `Plotki o prezencie NFT z życia prywatnego szybko zamieniły się w żart w sieci. ${name} znów jest w centrum tematów pozaboiskowych.`,
  socialFeedCareerRandomEventDefault: (name: string) =>
    `O ${name} głośno dziś z powodu nowego incydentu, który wyciekł z klubu do sieci. Kibice już omawiają szczegóły.`,
  socialFeedTweetGoal1: (opponent: string, player: string) =>
    `Obrona ${opponent} zamarła przed ${player}. Świetny gol! 🔥`,
  socialFeedTweetGoal2: (player: string) =>
    `Nie da się zatrzymać zawodnika w takiej formie! ${player} jest na zupełnie innym poziomie 🚀`,
  socialFeedTweetGoal3: (player: string) => `Co to był za gol? ${player} da nam mistrzostwo.`,
  socialFeedTweetGoal4: (player: string) =>
    `Przysięgam, bez ${player} tego meczu nie dałoby się oglądać.`,
  socialFeedTweetGoal5: (player: string) => `Gol, gol, gol! ${player} pokazuje czystą klasę 😎`,
  socialFeedTweetGoal6: (player: string) =>
    `Ten gość naprawdę gra na innej planecie. Brak słów na ${player}.`,
  socialFeedTweetGoal7: (player: string) =>
    `Jak ${player} to zrobił?! Magiczny gol, trybuny oszalały! 🎯`,
  socialFeedTweetWin1: (score: string, opponent: string, team: string) =>
    `Zwycięstwo ${score} z ${opponent} było kluczowe. Zasłużyliśmy! #${team}`,
  socialFeedTweetWin2: (player: string, opponent: string) =>
    `Choć ${player} nie wpłynął na wynik, jego boiskowa inteligencja sprawiała kłopoty obronie ${opponent}.`,
  socialFeedTweetWin3: (score: string) =>
    `Liczyły się 3 punkty. ${score} to świetny wynik. Gratulacje, chłopaki!`,
  socialFeedTweetWin4: 'Walczyliśmy na boisku jak lwy.',
  socialFeedTweetWin5: (opponent: string, score: string) =>
    `${opponent} nie miał dziś żadnych szans. ${score} to w pełni zasłużona wygrana! 💪`,
  socialFeedTweetLoss1: (score: string, opponent: string, player: string) =>
    `Porażka ${score} z ${opponent} jest nie do przyjęcia. Graliśmy fatalnie... Nawet ${player} nic dziś nie zdziałał. 😢`,
  socialFeedTweetLoss2: (opponent: string) =>
    `Nie będę żądał dymisji trenera, ale ten występ przeciwko ${opponent} był bardzo słaby.`,
  socialFeedTweetLoss3: (score: string) =>
    `Dusza ze mnie uleciała przed ekranem, ${score}, co to za mecz?`,
  socialFeedTweetLoss4: 'Katastrofalne 90 minut...',
  socialFeedTweetLoss5: (opponent: string) =>
    `Nawet nie chciałem komentować. ${opponent} rozjechał nas u siebie. Wstyd. 😤`,
  socialFeedTweetDraw1: (score: string, opponent: string) =>
    `To był szarpany mecz z ${opponent}, zejście z boiska przy ${score} to nic dziwnego.`,
  socialFeedTweetDraw2: 'Ta drużyna musi wreszcie coś stworzyć.',
  socialFeedTweetDraw3: (player: string) => `${player} nawet nie dostał piłki, żeby coś zrobić.`,
  socialFeedTweetDraw4: (score: string) =>
    `Skończyło się ${score}... Nie wiem, czy cieszyć się z 1 punktu, czy smucić.`,
  socialFeedTweetDraw5: (team: string) =>
    `Kolejny remis. ${team} chyba nie może się w tym sezonie zdecydować... 🤔`,
  socialFeedGkTweetCleanSheet1: (player: string, opponent: string) =>
    `${player} zamknął bramkę na klucz. ${opponent} próbował wszystkiego, ale rękawice powiedziały nie.`,
  socialFeedGkTweetCleanSheet2: (score: string, player: string) =>
    `${score} i czyste konto. ${player} przybił dziś ostatnią pieczątkę w obronie.`,
  socialFeedGkTweetCleanSheet3: (team: string, player: string) =>
    `${team} mógł odetchnąć, bo ${player} postawił mur na linii.`,
  socialFeedGkTweetSaves1: (player: string) =>
    `${player} sam odmienił przebieg meczu. Te interwencje nie były normalne.`,
  socialFeedGkTweetSaves2: (opponent: string, player: string) =>
    `${opponent} naciskał, a ${player} odpowiadał obroną za obroną.`,
  socialFeedGkTweetSaves3: (saves: number, player: string) =>
    `${saves} obron... ${player} dyktował dziś rytm z bramki.`,
  socialFeedGkTweetWin1: (team: string, player: string) =>
    `${team} wygrał, a ${player} był spokojem za tym wszystkim.`,
  socialFeedGkTweetLoss1: (score: string, player: string) =>
    `Skończyło się ${score}, ale obwinianie bramkarza byłoby niesprawiedliwe. ${player} zrobił swoje.`,
  socialFeedGkTweetDraw1: (player: string) =>
    `Ten punkt to w dużej mierze zasługa refleksu ${player}.`,
  socialFeedAuthorSportsDaily1: 'Sport Codziennie',
  socialFeedAuthorSportsDaily2: 'Analiza Piłkarska',
  socialFeedAuthorSportsDaily3: 'Mecz Dnia',
  socialFeedNewsPerformance1: (player: string, opponent: string, score: string) =>
    `To był show ${player} przeciwko ${opponent}! Gwiazda boiska odcisnęła piętno na 90 minutach meczu zakończonego wynikiem ${score}.`,
  socialFeedNewsPerformance2: (player: string, opponent: string) =>
    `Niezwykły występ ${player}! Swoimi golami rozbił obronę ${opponent}.`,
  socialFeedNewsPerformance3: (player: string, opponent: string) =>
    `Dyrygent drużyny ${player} otworzył obronę ${opponent} świetną asystą.`,
  socialFeedNewsPerformance4: (player: string, opponent: string) =>
    `${player} w meczu z ${opponent} zagrał znacznie poniżej oczekiwań. Trener chyba powinien był go wcześnie zmienić.`,
  socialFeedNewsPerformance5: (player: string, opponent: string) =>
    `Choć ${player} kontynuował równą grę, nie wystarczyło to, by złamać opór ${opponent}.`,
  socialFeedNewsPerformance6: (player: string, opponent: string) =>
    `Analiza | ${player} rozegrał przeciwko ${opponent} najlepszy mecz sezonu. Liczby są niesamowite.`,
  socialFeedGkNewsCleanSheet1: (player: string, opponent: string, score: string) =>
    `Analiza | ${player} był ostatnią zaporą przeciwko ${opponent}, zachowując czyste konto w meczu zakończonym wynikiem ${score}.`,
  socialFeedGkNewsPerformance1: (player: string) =>
    `Bramkarz na pierwszych stronach: ${player} utrzymał drużynę przy życiu interwencjami w kluczowych chwilach.`,
  socialFeedGkNewsReport1: (player: string, opponent: string) =>
    `Relacja | ${player} wyróżnił się przeciwko ${opponent} spokojnym ustawianiem się i pewnym panowaniem w polu karnym.`,
  socialFeedAuthorOfficialBroadcaster: 'Oficjalny Nadawca',
  socialFeedHighlightGoal: (player: string, opponent: string) =>
    `GOL DNIA: ${player} (Niesamowite skróty z meczu z ${opponent})`,
  socialFeedHighlightSkill: 'ZAGRANIE DNIA: Płynna technika i świetna wizja gry.',
  socialFeedHighlightSave: (player: string, opponent: string) =>
    `OBRONA DNIA: ${player} błysnął refleksem przeciwko ${opponent}`,
  socialFeedAuthorFanForum: 'Forum Kibiców',
  socialFeedPollQuestionGk: (opponent: string) =>
    `Kto był bohaterem w bramce przeciwko ${opponent}?`,
  socialFeedPollQuestionWin: (opponent: string) => `Kto był cichym bohaterem meczu z ${opponent}?`,
  socialFeedPollQuestionLoss: 'Kto odpowiada za stracone punkty?',
  socialFeedPollOptionDefenseLine: 'Linia obrony',
  socialFeedPollOptionCaptain: 'Kapitan',
  socialFeedPollOptionGoalkeeper: 'Nasz bramkarz',
  socialFeedPollOptionManager: 'Trener',
  socialFeedAuthorTransferGuru: 'Minuta Gola',
  socialFeedAuthorRumourMill: 'Młyn Plotek',
  socialFeedTransferRumorGeneric1: (player: string) =>
    `Wielkie kluby poważnie interesują się ${player}. Okno transferowe będzie gorące!`,
  socialFeedTransferRumorGeneric2: (player: string) =>
    `Zbliża się czas decyzji dla ${player}, który jest na radarze wielu klubów.`,
  socialFeedTransferRumorGeneric3: (player: string) =>
    `Źródła: otoczenie ${player} analizuje nowe oferty.`,
  socialFeedTransferRumor1: (club: string, player: string) =>
    `NA WYŁĄCZNOŚĆ: ${club} uważnie obserwuje ${player}. Kontakty już się zaczęły.`,
  socialFeedTransferRumor2: (player: string, club: string) =>
    `Według plotek ${player} jest na radarze ${club}. Czy nadchodzi duża oferta?`,
  socialFeedTransferRumor3: (club: string, player: string) =>
    `Transferowa bomba! Władze ${club} spotkały się z agentem ${player}. Rozmawia się o kwotach.`,
  socialFeedTransferRumor4: (club: string, player: string) =>
    `Według naszych źródeł ${club} oficjalnie zapytał o kwotę odstępnego za ${player}. Śledźcie sprawę!`,
  socialFeedTransferRumor5: (player: string, club: string) =>
    `W obecnym klubie ${player} trwa napięcie wokół kontraktu. ${club} chce to wykorzystać. 👀`,
  socialFeedTransferRumor6: (club: string, player: string) =>
    `Niespodzianka: trener ${club} publicznie przyznał, że uważnie obserwuje ${player}.`,
  socialFeedAuthorLeagueInsider: 'Kulisy Ligi',
  socialFeedAuthorDailyPost: 'Piłka Codziennie',
  socialFeedLeagueNews1: 'Emocje w lidze sięgają zenitu! Przewaga na szczycie topnieje.',
  socialFeedLeagueNews2: 'Walka o utrzymanie zdominowała kolejkę. Były niespodzianki!',
  socialFeedLeagueNews3: 'Decyzje sędziów znów zdominowały tydzień. Reakcje są coraz głośniejsze.',
  socialFeedLeagueNews4: 'Ogłoszono jedenastkę kolejki. Królowie ligi zostali wyłonieni!',
  socialFeedLeagueNews5:
    'Wyścig o tytuł będzie wyrównany do końca sezonu. Każdy punkt jest na wagę złota.',
  socialFeedAuthorWorldSoccer: 'Futbol Świata',
  socialFeedAuthorContinentalNews: 'Wiadomości Kontynentalne',
  socialFeedWorldNews1:
    'Wielka niespodzianka w Pucharze Mistrzów! Gigant pożegnał się z turniejem przedwcześnie.',
  socialFeedWorldNews2:
    'Układ sił w wyścigu o piłkarza roku się zmienia. Prognozy wywrócone do góry nogami!',
  socialFeedWorldNews3:
    'Historyczny rekord pobity! Najlepszy strzelec kontynentu znów na językach.',
  socialFeedWorldNews4:
    'Szokująca decyzja na arenie międzynarodowej: utytułowany trener podał się do dymisji!',
  socialFeedWorldNews5:
    'Wysyp młodych gwiazd! Nowe pokolenie światowego futbolu wkracza na scenę. Zapamiętajcie te nazwiska.',
  socialFeedTweetHostile1: (player: string) => `${player} wciąż jest ciężarem dla tej drużyny.`,
  socialFeedTweetHostile2: (player: string) =>
    `${player} powinien grać tylko w mediach społecznościowych.`,
  socialFeedTweetHostile3: 'Wszyscy wiemy, które nazwiska muszą odejść.',
  socialFeedTweetHostile4: (player: string) => `${player} nie zasługuje na tę koszulkę, i tyle.`,
  socialFeedTweetAdoring1: (player: string) => `${player} to duma tego miasta.`,
  socialFeedTweetAdoring2: (player: string) =>
    `Kupiłem synowi koszulkę ${player}, koniec dyskusji.`,
  socialFeedTweetAdoring3: (player: string) =>
    `Kiedy ${player} wychodzi na boisko, jestem spokojny.`,
  socialFeedTweetAdoring4: 'Drugiego takiego już nie znajdziemy.',
  socialFeedNewsCritical1: (player: string) => `Podobno ${player} wprowadza niepokój w szatni.`,
  socialFeedNewsCritical2: (player: string) => `Zarząd jest niezadowolony z wypowiedzi ${player}.`,
  socialFeedNewsPraise1: (player: string) =>
    `${player} jest stawiany za wzór dzięki więzi z kibicami.`,
  socialFeedNewsPraise2: (player: string) => `${player} pełni w klubie rolę spoiwa.`,
  socialInterviewAuthor1: 'Mikrofon po Meczu',
  socialInterviewAuthor2: 'Sala Prasowa',
  socialInterviewQTransfer: (player: string) => `${player}, czy plotki transferowe są prawdziwe?`,
  socialInterviewQForm: (player: string) => `${player}, jaki jest sekret twojej formy?`,
  socialInterviewQCoach: 'Jak układa ci się z trenerem?',
  socialInterviewQWin: (opponent: string) => `Po wygranej z ${opponent}: jaki jest teraz cel?`,
  socialInterviewQLoss: (opponent: string) => `Jak wytłumaczysz porażkę z ${opponent}?`,
  socialInterviewQDraw: 'Ten remis to strata czy zysk?',
  socialInterviewATransfer1: 'Mam kontrakt i ogromny szacunek dla mojego klubu.',
  socialInterviewATransfer2: 'Każdy piłkarz marzy o wielkich klubach.',
  socialInterviewATransfer3: 'O to zapytajcie mojego agenta.',
  socialInterviewAForm1: 'Koledzy z drużyny sprawiają, że dobrze wyglądam.',
  socialInterviewAForm2: 'Talent to talent, nie da się go ukryć.',
  socialInterviewAForm3: 'Po prostu pracuję, reszta przychodzi sama.',
  socialInterviewACoach1: 'Z trenerem świetnie się dogadujemy, wiele mnie nauczył.',
  socialInterviewACoach2: 'Jestem profesjonalistą, szanuję decyzje.',
  socialInterviewACoach3: 'Trudno mi zrozumieć niektóre wybory.',
  socialInterviewAWin1: 'Twardo stąpamy po ziemi, myślimy o kolejnym meczu.',
  socialInterviewAWin2: 'Myślimy tylko o tytule.',
  socialInterviewAWin3: 'To zwycięstwo dedykuję trybunom.',
  socialInterviewALoss1: 'Odpowiedzialność jest po naszej stronie, będziemy ciężej pracować.',
  socialInterviewALoss2: 'Pewne decyzje zmieniły przebieg meczu.',
  socialInterviewALoss3: 'Przepraszamy naszych kibiców.',
  socialInterviewADraw1: 'Punkt to punkt, idziemy dalej.',
  socialInterviewADraw2: 'Szczerze mówiąc, to dwa stracone punkty.',
  socialInterviewADraw3: 'Jestem zadowolony z gry, nie z wyniku.',
  socialRivalAuthor1: '@rival_9',
  socialRivalAuthor2: '@striker_legend',
  socialRivalAuthor3: '@wall_at_the_back',
  socialRivalContent1: (player: string) => `${player} patrzy na statystyki, ja na trofea.`,
  socialRivalContent2: (player: string) =>
    `Nikt w tej lidze nie jest tak przereklamowany jak ${player}.`,
  socialRivalContent3: (player: string) => `${player} był dziś dobry. Następnym razem moja kolej.`,
  socialRivalContent4: 'Niech gadają, rozstrzygniemy to na boisku.',
  socialMilestoneAuthor: 'Archiwum Kariery',
  socialMilestoneGoals: (player: string, goals: number) =>
    `${player} osiągnął ${goals} goli w karierze.`,
  socialMilestoneAssists: (player: string, assists: number) =>
    `${player} ma na koncie ${assists} asyst w karierze.`,
  socialMilestoneMatches: (player: string, matches: number) =>
    `${player} rozegrał ${matches} zawodowych meczów.`,
  socialStatCardAuthor: 'Dział Danych',
  socialStatCardContent: (player: string) => `Sezonowe świadectwo ${player}`,
  socialSponsorOfferAuthor: 'Oferta Marki',
  socialSponsorOfferContent: (player: string, brand: string, income: string, weeks: number) =>
    `${player}, ${brand} chce z tobą współpracować: ${income} tygodniowo przez ${weeks} tygodni.`,
  socialFanArtAuthor: '@pracownia_trybun',
  socialFanArtContent: (player: string) =>
    `Narysowałem to dla ${player}, mam nadzieję, że się spodoba.`,
  socialThrowbackAuthor: 'Konto Archiwalne',
  socialThrowbackContent: (player: string) => `Rok temu tego dnia: show ${player}.`,
  socialReplyAuthorTeammate: '@kumpel_z_szatni',
  socialReplyAuthorCoach: 'Trener',
  socialReplyAuthorRival: '@rywal10',
  socialReplyAuthorJournalist: 'Redakcja przy Linii',
  socialReplyAuthorSponsor: 'Komunikacja Marki',
  socialReplyAuthorFan: '@glos_trybun',
  socialReplyTeammateSupport1: (player: string) => `${player}, stoimy za tobą. Zawsze.`,
  socialReplyTeammateSupport2: 'Szatnia to pokochała.',
  socialReplyTeammateAngry1: (player: string) =>
    `${player}, nie mogliśmy załatwić tego między sobą?`,
  socialReplyTeammateAngry2: 'Niektóre sprawy powinny zostać w szatni.',
  socialReplyCoachApprove1: (player: string) =>
    `${player}, dokładnie takiego nastawienia oczekuję.`,
  socialReplyCoachApprove2: 'Dobre słowa. A teraz z powrotem na trening.',
  socialReplyCoachWarn1: (player: string) => `${player}, jutro do mojego gabinetu.`,
  socialReplyCoachWarn2: 'Nie powinieneś był dawać tego prasie.',
  socialReplyRivalRespect1: (player: string) => `Szacunek, ${player}. Do zobaczenia na boisku.`,
  socialReplyRivalRespect2: 'Dobry mecz. Reszta to szum.',
  socialReplyRivalMock1: (player: string) => `${player} lepiej gra na klawiaturze.`,
  socialReplyRivalMock2: 'Pogadamy w rewanżu.',
  socialReplyJournalistNeutral1: (player: string) => `O ${player} głośno po tym wpisie.`,
  socialReplyJournalistNeutral2: 'Klub jeszcze tego nie skomentował.',
  socialReplyJournalistCritical1: (player: string) =>
    `${player} wszedł tym wpisem na grząski grunt.`,
  socialReplyJournalistCritical2: 'To może trafić przed komisję dyscyplinarną.',
  socialReplySponsorHappy1: (player: string) =>
    `Współpraca z ${player} to przyjemność. Będzie więcej.`,
  socialReplySponsorHappy2: 'Liczby zaangażowania biją rekordy.',
  socialReplySponsorConcern1: 'Nasz zespół ds. bezpieczeństwa marki analizuje ten wpis.',
  socialReplySponsorConcern2: 'Ustalmy ton przed kolejnym wpisem.',
  socialReplyFanLove1: (player: string) => `${player}, ta koszulka jest stworzona dla ciebie!`,
  socialReplyFanLove2: 'Nasz człowiek przemówił i trybuny stoją.',
  socialReplyFanHate1: (player: string) => `${player} niech najpierw poprawi swoją grę.`,
  socialReplyFanHate2: 'Gadać łatwo, biegać trudno.',
} satisfies typeof base;
