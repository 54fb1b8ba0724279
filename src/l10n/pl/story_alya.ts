import type { storyAlyaTexts as base } from '../en/story_alya';

export const storyAlyaTexts = {
  storyAlyaDialoguesTheatreMeeting67:
    'Widzisz tę młodą kobietę przy kurtynie? To Alya, zaprojektowała całą tę scenografię. Spotkałem ją kilka razy; chodź, przedstawię cię.',
  storyAlyaDialoguesTheatreMeeting66:
    'Cześć, jestem Alya. Jak miło cię tu widzieć; wiesz, oglądam twoje mecze.',
  storyAlyaDialoguesTheatreMeeting65: 'Naprawdę? Który mój mecz zapadł ci w pamięć?',
  storyAlyaDialoguesTheatreMeeting64:
    'Twój gol w ostatniej minucie derbów! Krzyczałam na trybunach do utraty głosu, choć wciąż nie do końca rozumiem zasady.',
  storyAlyaDialoguesTheatreMeeting63:
    'Dziękuję, ale dziś wieczorem brawa należą się aktorom na scenie.',
  storyAlyaDialoguesTheatreMeeting62:
    'To zdradzę ci sekret: to ja zaprojektowałam tę scenę, światła, kurtynę i makietę starego miasta. Cieszę się, że to zauważyłeś.',
  storyAlyaDialoguesTheatreMeeting61: 'To czekamy na ciebie na trybunach podczas następnego meczu.',
  storyAlyaDialoguesTheatreMeeting60: 'Zobaczymy. Czy piłkarze zawsze są tacy pewni siebie?',
  storyAlyaDialoguesTheatreMeeting59:
    'Jestem scenografką w tym teatrze. Lubię obserwować widownię zza kulis; światła reflektorów nie są dla mnie.',
  storyAlyaDialoguesTheatreGoodbye58: 'Przerwa zaraz się kończy. Naprawdę miło było cię poznać.',
  storyAlyaDialoguesTheatreGoodbye57: 'Chodźmy kiedyś na kawę; opowiesz mi o scenografii.',
  storyAlyaDialoguesTheatreGoodbye56:
    'Umowa stoi. Ale jeśli zaczniemy gadać o piłce, ty płacisz rachunek.',
  storyAlyaDialoguesTheatreGoodbye55: 'Przyjdę też na twój następny spektakl.',
  storyAlyaDialoguesTheatreGoodbye54: 'To zarezerwuję ci najlepsze miejsce na widowni.',
  storyAlyaDialoguesTheatreGoodbye53: 'Mnie też było miło. Może jeszcze się spotkamy.',
  storyAlyaDialoguesTheatreGoodbye52:
    'Może. Miasto jest małe; całkiem możliwe, że znów na siebie wpadniemy.',
  storyAlyaDialoguesTheatreGoodbye51:
    'Chodź, zaczyna się drugi akt! Swoją drogą, całkiem nieźle się dogadaliście.',
  storyAlyaDialoguesGoalMessage50:
    'Wczoraj wieczorem oglądałam twój mecz. Strzeliłeś tego gola dla mnie? :)',
  storyAlyaDialoguesGoalMessage49: 'Gdybym wiedział, że patrzysz, strzeliłbym drugiego.',
  storyAlyaDialoguesGoalMessage48: 'Trzymam cię za słowo. Następnym razem poproszę dwa gole!',
  storyAlyaDialoguesGoalMessage47: 'Szczerze mówiąc, gol był dla drużyny. Ale myślałem o tobie.',
  storyAlyaDialoguesGoalMessage46: 'Podoba mi się ta szczera odpowiedź.',
  storyAlyaDialoguesGoalMessage45: 'Gol liczy się tak samo, niezależnie od tego, dla kogo był.',
  storyAlyaDialoguesGoalMessage44: 'Niezbyt romantyczne, ale przynajmniej szczere.',
  storyAlyaDialoguesDinnerInvite43:
    'Masz wolny wieczór? Chodźmy na kolację; chciałabym poznać cię poza boiskiem.',
  storyAlyaDialoguesDinnerDreams42:
    'Dorastałam w małym miasteczku. Mój ojciec był stolarzem; pierwszą makietę sceny zrobiłam z trocin w jego warsztacie. Marzę, by kiedyś zaprojektować wielką scenę w Paryżu.',
  storyAlyaDialoguesDinnerDreams41: 'Uważasz, że to głupie marzenie? Czasem mnie przeraża.',
  storyAlyaDialoguesDinnerDreams40: 'Wcale nie głupie. Zawsze będę wspierać twoje marzenia.',
  storyAlyaDialoguesDinnerDreams39: 'Nikt nigdy nie powiedział mi tego z taką pewnością.',
  storyAlyaDialoguesDinnerDreams38: 'Piłka zabiera mi czas, ale dla ciebie zawsze go znajdę.',
  storyAlyaDialoguesDinnerDreams37:
    'Rozumiem, jak bardzo jesteś zajęty. Tylko o mnie nie zapominaj.',
  storyAlyaDialoguesDinnerDreams36: 'Kiedy będę sławny, zabiorę cię do Paryża.',
  storyAlyaDialoguesDinnerDreams35: 'Sława mnie nie interesuje. Chcę, żeby dostrzeżono moją pracę.',
  storyAlyaDialoguesDinnerGoodbye33:
    'Miło spędziłam wieczór, ale następnym razem chciałabym, żebyś trochę bardziej mnie słuchał.',
  storyAlyaDialoguesDinnerGoodbye34:
    'Cudowny wieczór. Okazuje się, że poza piłką masz wiele do opowiedzenia.',
  storyAlyaDialoguesPaparazzi32:
    'Nasze zdjęcia są wszędzie, a pod moimi drzwiami czekają reporterzy. Muszę przyznać, że się przestraszyłam.',
  storyAlyaDialoguesPaparazzi31:
    'Nie martw się. Sam złożę oświadczenie i trzymam cię od tego z daleka.',
  storyAlyaDialoguesPaparazzi30: 'Dziękuję. Wystarczy mi świadomość, że jesteś przy mnie.',
  storyAlyaDialoguesPaparazzi29: 'Nie zamierzam się ukrywać. Jestem dumny, że jesteśmy razem.',
  storyAlyaDialoguesPaparazzi28: 'Jesteś odważny. Może przyzwyczaję się do tej uwagi.',
  storyAlyaDialoguesPaparazzi27:
    'Może powinniśmy unikać pokazywania się razem, dopóki wszystko nie ucichnie.',
  storyAlyaDialoguesPaparazzi26:
    'Rozumiem. Ale dziwnie jest czuć się jak ktoś, kogo trzeba ukrywać.',
  storyAlyaDialoguesNationalMessage25:
    'Strasznie za tobą tęsknię. Ale oczywiście mistrzostwo jest ważniejsze! Widziałam, że wyszliście z grupy, jestem z ciebie dumna. Wróć z pucharem.',
  storyAlyaDialoguesNationalMessage24:
    'Swoją drogą, wpadłam na Merta w klubie i pytał o ciebie. Chyba też za tobą tęskni.',
  storyAlyaDialoguesNationalMessage23: 'Też za tobą tęsknię. Przywiozę ci puchar do domu.',
  storyAlyaDialoguesNationalMessage22:
    'Obiecujesz? To przygotuję najlepsze świętowanie na twój powrót.',
  storyAlyaDialoguesNationalMessage21:
    'Na zgrupowaniu jest naprawdę ciężko. Dobrze mi zrobiło, że się odezwałaś.',
  storyAlyaDialoguesNationalMessage20: 'Pisz do mnie, kiedy tylko chcesz, nawet o północy.',
  storyAlyaDialoguesNationalMessage19: 'Dzięki. Muszę się teraz skupić na zgrupowaniu.',
  storyAlyaDialoguesNationalMessage18: 'Aha... Rozumiem. Powodzenia.',
  storyAlyaDialoguesDistance17:
    'Znowu się spóźniłeś. Treningi, mecze, zgrupowania, wywiady... w tym domu nigdy nie ma czasu dla mnie.',
  storyAlyaDialoguesDistance16: 'Czasem czuję się jak gość we własnym domu.',
  storyAlyaDialoguesDistance15:
    'Masz rację. W ten weekend wyłączam telefon i jesteśmy tylko we dwoje.',
  storyAlyaDialoguesDistance14: 'Naprawdę? ... Dobrze. Ale tym razem musisz dotrzymać słowa.',
  storyAlyaDialoguesDistance13: 'Proszę, bądź cierpliwa, sezon dopiero się zaczął.',
  storyAlyaDialoguesDistance12:
    '„Jeszcze trochę czasu”. Zawsze to mówisz. Ja też jestem już zmęczona.',
  storyAlyaDialoguesDistance11: 'To moja praca, Alya. Potrzebuję, żebyś była bardziej wyrozumiała.',
  storyAlyaDialoguesDistance10: 'Jestem wyrozumiała. Chcę tylko, żebyś mnie zauważał.',
  storyAlyaDialoguesDinnerRejection9:
    'Na razie nie chcę się spotykać. Jestem rozdarta i naprawdę mi przykro.',
  storyAlyaDialoguesDinnerRejection8: 'Nie dziś wieczorem. Przepraszam, potrzebuję trochę czasu.',
  storyAlyaDialoguesExplanation7:
    'Proszę, nie rozłączaj się. Pozwól mi wyjaśnić, tylko ten jeden raz.',
  storyAlyaDialoguesExplanation6: 'Słucham. Ale powiedz mi prawdę.',
  storyAlyaDialoguesExplanation5:
    'Zawsze byłam sama, kiedy ty byłeś na boisku. Mert był przy mnie; słuchał mnie, rozśmieszał... aż pewnego dnia przyłapałam się na tym, że na niego czekam. Nigdy nie chciałam cię zranić.',
  storyAlyaDialoguesExplanation4: 'Nie ma już nic do powiedzenia.',
  storyAlyaDialoguesExplanation3: 'Masz rację. Żegnaj.',
  storyAlyaDialoguesReturnMessage2:
    'Widziałam, że wróciłeś do Europy. Nigdy ci nie podziękowałam, że tamtej nocy wysłuchałeś mnie do końca, więc dziękuję. Jak się masz? Mam nadzieję, że kiedyś porozmawiamy.',
  storyAlyaDialoguesReturnMessage1:
    'Widziałam, że wróciłeś do Europy, i przypomniały mi się dawne czasy. Jak się masz? Mam nadzieję, że kiedyś porozmawiamy.',
} satisfies typeof base;
