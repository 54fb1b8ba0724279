/*
 * Contains the Russian dialogue of the friendship with Mert, which runs from a night out through a
 * falling-out to a handshake, an offer to join his club and a possible reunion. Most entries are
 * fixed lines read by key. Only the transfer offers are functions, since they have to name a club.
 * The object records no relationship state, so the caller must pick the variant that matches how
 * the player treated him. Key names and value types are checked against the English table, but the
 * fit between a choice and its reply is not.
 */
import type { storyMertTexts as base } from '../en/story_mert';

/**
 * Within a scene a choice is followed by its reaction: BarTalk945 by 944, 943 by 942, 941 by 940.
 * The pattern holds from the locker room to the handshake, so keep both halves together when
 * rewording. Not every line is speech: LockerHint939 is narrated by the player, and Handshake914,
 * 912 and 910 are actions in the infinitive that work as choice labels. ReunionMessage905 recalls
 * a shared childhood, whereas 904 leaves that memory out. Mert and Alya keep Latin spelling
 * without case endings, so verbs and prepositions must make their role clear.
 */
export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'Ну надо же, кто объявился! С тех пор как появилась Alya, тебя вообще не видно. Борьба за титул или нет, а сегодня ты пьёшь со мной.',
  storyMertDialoguesBarTalk946: 'Ну, скажи честно: у тебя с Alya всё серьёзно?',
  storyMertDialoguesBarTalk945: 'Серьёзно. Кажется, я в неё влюбляюсь.',
  storyMertDialoguesBarTalk944: 'Очень рад за тебя, бро. Береги её, она этого заслуживает.',
  storyMertDialoguesBarTalk943: 'Пока рано говорить, к чему это приведёт.',
  storyMertDialoguesBarTalk942:
    'Тогда не торопись. Но помни: люди часто начинают ценить то, что имеют, только когда уже поздно.',
  storyMertDialoguesBarTalk941:
    'С ней всё серьёзно, но ты остаёшься моим братом. Сегодня вечер только для нас двоих.',
  storyMertDialoguesBarTalk940: 'Именно это я и хотел услышать! За нас, брат!',
  storyMertDialoguesLockerHint939:
    'Mert снова уткнулся в телефон. Едва увидев меня, он выключил экран.',
  storyMertDialoguesLockerHint938:
    'Что? Не смотри на меня так, ничего не случилось. Я просто устал.',
  storyMertDialoguesLockerHint937: 'Что с тобой? Почему ты в последнее время меня избегаешь?',
  storyMertDialoguesLockerHint936: 'Ничего, правда. Поговорим потом, обещаю.',
  storyMertDialoguesLockerHint935: 'Не буду давить. Но если что-то случится, я рядом.',
  storyMertDialoguesLockerHint934: 'Знаю. Ты всегда был рядом со мной.',
  storyMertDialoguesLockerHint933: 'Так кто тебе всё время пишет? Новая любовь?',
  storyMertDialoguesLockerHint932: 'Не неси чушь. Пошли, разминка начинается.',
  storyMertDialoguesConfrontation931:
    'Ты действовал за моей спиной, Mert. После стольких лет братства это недостойно тебя.',
  storyMertDialoguesConfrontation930:
    'У Alya были чувства ко мне ещё до того, как что-то произошло. Скрывать было ошибкой, я знаю. Но то, что между нами, настоящее.',
  storyMertDialoguesConfrontation929:
    'Больше никогда не попадайся мне на пути. Отныне мы только соперники.',
  storyMertDialoguesConfrontation928: 'Как скажешь. Я знаю, что заслужил это.',
  storyMertDialoguesConfrontation927: 'Почему ты просто не сказал мне?',
  storyMertDialoguesConfrontation926: 'Я боялся тебя потерять. И всё равно потерял.',
  storyMertDialoguesConfrontation925: 'Береги Alya. Хотя бы не причиняй ей боль.',
  storyMertDialoguesConfrontation924: 'Не ожидал от тебя такого. Обещаю.',
  storyMertDialoguesNationalCamp923:
    'Давай оставим прошлое за дверью этого сбора. В сборной важен только герб.',
  storyMertDialoguesNationalCamp922:
    'Ты прав. На этом турнире мы бьёмся за одну футболку, герб превыше всего.',
  storyMertDialoguesNationalCamp921: 'Спасибо. На поле можешь на меня рассчитывать.',
  storyMertDialoguesNationalCamp920: 'Поговорим после турнира. Сейчас важна только команда.',
  storyMertDialoguesNationalCamp919: 'Хорошо. Наш разговор подождёт до конца турнира.',
  storyMertDialoguesNationalCamp918: 'С тобой я говорю только на поле.',
  storyMertDialoguesNationalCamp917: 'Ладно. Тогда поговорим на поле.',
  storyMertDialoguesHandshake916:
    'Хороший матч. Знаешь, что мы идём ноздря в ноздрю в гонке бомбардиров?',
  storyMertDialoguesHandshake915: 'Ну что, пожмёшь мне руку или снова уйдёшь?',
  storyMertDialoguesHandshake914: 'Пожать ему руку: «Хороший матч, Mert».',
  storyMertDialoguesHandshake913: 'Как же мне этого не хватало.',
  storyMertDialoguesHandshake912: 'Кивнуть ему и пройти мимо.',
  storyMertDialoguesHandshake911: 'Кивок — это уже начало. Может, в следующий раз будет больше.',
  storyMertDialoguesHandshake910: 'Отвернуться и уйти в раздевалку.',
  storyMertDialoguesHandshake909: 'Ты всё ещё меня не простил. Я понимаю.',
  // The warm variant: he calls the player his brother and invites him "к нам", so arg0 has to be
  // the club Mert himself plays for. The name is inserted after "в" exactly as passed, without
  // quotes.
  storyMertDialoguesSupportOffer908: (arg0: string) =>
    `Что бы ни стояло между нами, ты мой брат, и я не могу молчать об этой несправедливости. Переходи к нам, в ${arg0}. Никто не знает твой футбол лучше меня.`,
  // The coldest of the three offers, for a player who refuses to talk to him. It drops both "брат"
  // and "к нам" and simply names the club as a destination.
  storyMertDialoguesSupportOffer907: (arg0: string) =>
    `Я знаю, что ты не хочешь со мной говорить. И всё же я с тобой против этой несправедливости. Переходи в ${arg0}; там ты ещё многое можешь дать.`,
  // The middle variant admits that the player is hurt but still says "к нам". It shares its
  // closing words with the colder offer, so a change to that ending belongs in both.
  storyMertDialoguesSupportOffer906: (arg0: string) =>
    `Я знаю, что ты на меня обижен, но против этой несправедливости я на твоей стороне. Переходи к нам, в ${arg0}; там ты ещё многое можешь дать.`,
  storyMertDialoguesReunionMessage905:
    'Снова плечом к плечу, как в детстве. Помнишь наш первый мяч во дворе? Давай разделим и последний пас, и последний кубок.',
  storyMertDialoguesReunionMessage904:
    'Снова плечом к плечу, как в старые времена. Давай разделим последний пас и последний кубок.',
} satisfies typeof base;
