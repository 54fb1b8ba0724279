/*
 * Holds the Polish lines of the Diana storyline, from the meeting in the park through dinner, the
 * photo talk and the match to the ring and the proposal. The entries are plain strings looked up
 * by key, so no values are filled in and no text is built at run time. In the dialogue scenes a
 * line of the player is followed by Diana's answer to it, for instance 121 by 120 and 119 by 118,
 * which makes such pairs a unit when rewording. The English object is imported as a type only and
 * therefore adds nothing to the running program.
 */
import type { storyDianaTexts as base } from '../en/story_diana';

export const storyDianaTexts = {
  storyDianaDialoguesParkMeeting123:
    'Czekaj, nie ruszaj się! Od jakiegoś czasu rysuję cię na tej ławce. Wyglądałeś na zmęczonego, ale jakoś spokojnego.',
  storyDianaDialoguesParkMeeting122:
    'Tak w ogóle jestem Diana, ilustruję książki dla dzieci. A ty, czym się zajmujesz? Twoja twarz wydaje mi się znajoma, ale nie wiem skąd.',
  storyDianaDialoguesParkMeeting121: 'Gram w piłkę. Ale nie rozmawiajmy dziś o piłce.',
  storyDianaDialoguesParkMeeting120: 'Umowa stoi! I tak nie mam pojęcia, co to jest spalony.',
  storyDianaDialoguesParkMeeting119: 'Gram w piłkę. Zapraszam cię na mój następny mecz.',
  storyDianaDialoguesParkMeeting118:
    'Nigdy nie byłam na stadionie. Może mój pierwszy raz będzie dla ciebie.',
  storyDianaDialoguesParkMeeting117: 'Najpierw pokaż szkic. Mam nadzieję, że mi pochlebiłaś.',
  storyDianaDialoguesParkMeeting116:
    'Uszy mogły ci wyjść odrobinę za duże. I nie przyjmuję reklamacji.',
  storyDianaDialoguesParkOpenUp115: 'Masz naprawdę zmęczone oczy. Przechodzisz trudny okres?',
  storyDianaDialoguesParkOpenUp114:
    'Dwie osoby, którym ufałem najbardziej, zdradziły mnie w tym samym czasie.',
  storyDianaDialoguesParkOpenUp113:
    'Powiedzieć to komuś obcemu wymaga odwagi. Dziękuję, że mi zaufałeś.',
  storyDianaDialoguesParkOpenUp112: 'To tylko intensywny sezon. Nic poważnego, naprawdę.',
  storyDianaDialoguesParkOpenUp111: 'Dobrze. Ale jeśli kiedyś zechcesz pogadać, umiem słuchać.',
  storyDianaDialoguesParkOpenUp110: 'Cieszę się, że się poznaliśmy. Zobaczymy się jeszcze?',
  storyDianaDialoguesOffside109:
    'Szybkie pytanie przed meczem: czym właściwie jest spalony? Wytłumacz mi, żebym nie musiała pytać sąsiadów na trybunach.',
  storyDianaDialoguesOffside108:
    'W chwili podania napastnik nie może być za ostatnim obrońcą rywali. Jeśli chcesz, narysuję ci to.',
  storyDianaDialoguesOffside107: 'Tłumaczenie rysunkiem? Teraz mówisz moim językiem.',
  storyDianaDialoguesOffside106:
    'Nawet sędziowie ledwo rozumieją ten przepis. Po prostu krzycz, kiedy strzelimy gola.',
  storyDianaDialoguesOffside105: 'Podoba mi się ten plan. Uwierz mi, mam bardzo donośny głos.',
  storyDianaDialoguesOffside104: 'Wytłumaczę ci po meczu, trening wzywa.',
  storyDianaDialoguesOffside103: 'No to leć, mój uciekający piłkarzu. Do zobaczenia wieczorem.',
  storyDianaDialoguesDinnerTrust102:
    'Muszę się przyznać: nic nie zrozumiałam z twojego meczu. Ale kiedy strzeliłeś, zerwałam się z miejsca, zanim się zorientowałam.',
  storyDianaDialoguesDinnerTrust101:
    'W parku powiedziałeś: „Dwie osoby, którym ufałem najbardziej, mnie zdradziły”. Czy to wciąż boli?',
  storyDianaDialoguesDinnerTrust100:
    'Powiedz, dlaczego tamtego dnia w parku wyglądałeś na tak zmęczonego? Tym razem nie uciekniesz od pytania.',
  storyDianaDialoguesDinnerTrust99: 'Nie wiem, czy jeszcze kiedyś komuś zaufam.',
  storyDianaDialoguesDinnerTrust98:
    'To nie spieszmy się. Zaufanie rośnie jak rysunek, kreska po kresce.',
  storyDianaDialoguesDinnerTrust97: 'Chodźmy powoli, żeby tym razem się udało.',
  storyDianaDialoguesDinnerTrust96:
    'Powoli mi odpowiada. Każdy mój rysunek też zaczyna się od szkicu.',
  storyDianaDialoguesDinnerTrust95: 'Przeszłość jest za mną. Teraz patrzę tylko przed siebie.',
  storyDianaDialoguesDinnerTrust94:
    'Czasem z przeszłością trzeba się zmierzyć. Ale na razie ci ufam.',
  storyDianaDialoguesPhoto93:
    'Muszę się do czegoś przyznać: cała ta uwaga mnie niepokoi. Teraz obcy ludzie gapią się na mnie na ulicy.',
  storyDianaDialoguesPhoto92:
    'Jeśli ci to przeszkadza, nie będziemy już nic udostępniać. Twój spokój jest najważniejszy.',
  storyDianaDialoguesPhoto91:
    'Wystarczy mi to usłyszeć. Czasem możemy coś udostępnić, ale decydujemy razem.',
  storyDianaDialoguesPhoto90: 'Przyzwyczaisz się. Ludzie będą cię uwielbiać.',
  storyDianaDialoguesPhoto89: 'Może. Ale wolę być znana niż kochana.',
  storyDianaDialoguesPhoto88: 'To ciebie pokochali. Ja byłem tylko w tle.',
  storyDianaDialoguesPhoto87: 'Piłkarz w tle zdjęcia... to temat, który muszę narysować.',
  storyDianaDialoguesNationalStands86:
    'Nigdy w życiu tak nie krzyczałam! I nie waż się nikomu mówić, że płakałam przy hymnie.',
  storyDianaDialoguesNationalStands85: 'Widok ciebie na trybunach dodał mi sił w nogach.',
  storyDianaDialoguesNationalStands84: 'To przyjdę na każdy mecz. Bilety oczywiście stawiasz ty.',
  storyDianaDialoguesNationalStands83:
    'Twój sekret jest u mnie bezpieczny. Choć kamery mogły cię nagrać.',
  storyDianaDialoguesNationalStands82: 'To jestem kibicką, która najpiękniej płakała.',
  storyDianaDialoguesNationalStands81: 'Dziękuję. Teraz muszę się skupić na następnym meczu.',
  storyDianaDialoguesNationalStands80: 'Jestem przy tobie. Ty po prostu graj.',
  storyDianaDialoguesRing79: 'Czas wybrać pierścionek. Który najbardziej pasuje do Diany?',
  storyDianaDialoguesRing78: 'Prosty, smukły pierścionek, jak linie jej rysunków.',
  storyDianaDialoguesRing77: 'Skromny i szczery, dokładnie taki, jakie rzeczy lubi Diana.',
  storyDianaDialoguesRing76: 'Klasyczny soliter, wymarzony pierścionek z baśni.',
  storyDianaDialoguesRing75: 'Bezpieczny wybór. Oby był wystarczająco osobisty.',
  storyDianaDialoguesRing74: 'Pierścionek zrobiony na zamówienie według szkicu z jej notesu.',
  storyDianaDialoguesRing73:
    'Potajemnie sfotografowałem tę stronę z jej notesu. Mam nadzieję, że nie zauważyła.',
  storyDianaDialoguesProposalAnswer71:
    'To mój rysunek... ten z mojego notesu! Tak, tysiąc razy tak!',
  storyDianaDialoguesProposalAnswer70: 'Jest prosty i prawdziwy, zupełnie jak ja. Tak!',
  storyDianaDialoguesProposalAnswer69: 'Jest przepiękny... Tak, oczywiście, że tak!',
} satisfies typeof base;
