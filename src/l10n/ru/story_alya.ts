/*
 * Stores the Russian lines of one relationship story, from a first meeting in a theatre to a
 * message long after the parting. The entries are plain strings without speaker, condition or link
 * to a next line, so the code that looks up the keys decides who says what and in which order. The
 * part of a key before its number names the scene, and lines of one scene sit together. Because
 * nothing is interpolated, the names Alya and Mert are written straight into the sentences in
 * Latin letters and are never declined.
 */
import type { storyAlyaTexts as base } from '../en/story_alya';

/**
 * Going by the wording, many scenes offer three replies with an answer to each: 65 is met by 64,
 * 63 by 62 and 61 by 60, before 59 carries on. An edited reply must still suit its answer. Entries
 * 33 and 34 are two endings of the same dinner, and 2 and 1 are two versions of the same late
 * message. Numbers fall from 67 to 1 except that 33 stands before 34; lookup is by key, so
 * position has no effect. Past tense shows gender in Russian: Alya speaks in the feminine
 * («сорвала»), the player in the masculine («забил бы»).
 */
export const storyAlyaTexts = {
  storyAlyaDialoguesTheatreMeeting67:
    'Видишь девушку у занавеса? Это Alya, она оформила всю эту сцену. Я пару раз с ней пересекался; пойдём, познакомлю.',
  storyAlyaDialoguesTheatreMeeting66:
    'Привет, я Alya. Как приятно видеть тебя здесь; знаешь, я слежу за твоими матчами.',
  storyAlyaDialoguesTheatreMeeting65: 'Правда? Какой мой матч тебе запомнился?',
  storyAlyaDialoguesTheatreMeeting64:
    'Твой гол на последней минуте в дерби! Я сорвала голос на трибуне, хотя до сих пор толком не понимаю правил.',
  storyAlyaDialoguesTheatreMeeting63:
    'Спасибо, но сегодня аплодисменты принадлежат актёрам на сцене.',
  storyAlyaDialoguesTheatreMeeting62:
    'Тогда открою секрет: эту сцену придумала я — свет, занавес, макет старого города. Приятно, что ты заметил.',
  storyAlyaDialoguesTheatreMeeting61: 'Тогда ждём тебя на трибуне на следующем матче.',
  storyAlyaDialoguesTheatreMeeting60: 'Посмотрим. Футболисты всегда так уверены в себе?',
  storyAlyaDialoguesTheatreMeeting59:
    'Я сценограф этого театра. Люблю смотреть на зал из-за кулис; стоять под софитами — не моё.',
  storyAlyaDialoguesTheatreGoodbye58: 'Антракт почти закончился. Было очень приятно познакомиться.',
  storyAlyaDialoguesTheatreGoodbye57: 'Давай как-нибудь выпьем кофе; расскажешь мне о сценографии.',
  storyAlyaDialoguesTheatreGoodbye56: 'Договорились. Но если заговорим о футболе, платишь ты.',
  storyAlyaDialoguesTheatreGoodbye55: 'Я приду и на твой следующий спектакль.',
  storyAlyaDialoguesTheatreGoodbye54: 'Тогда я оставлю тебе лучшее место в зале.',
  storyAlyaDialoguesTheatreGoodbye53: 'Мне тоже было приятно. Может, ещё увидимся.',
  storyAlyaDialoguesTheatreGoodbye52:
    'Может быть. Город маленький; вполне можем снова столкнуться.',
  storyAlyaDialoguesTheatreGoodbye51:
    'Пошли, начинается второй акт! Кстати, вы с ней отлично поладили.',
  storyAlyaDialoguesGoalMessage50:
    'Вчера вечером смотрела твой матч. Тот гол ты забил для меня? :)',
  storyAlyaDialoguesGoalMessage49: 'Знал бы я, что ты смотришь, забил бы второй.',
  storyAlyaDialoguesGoalMessage48: 'Ловлю на слове. В следующий раз — два гола, пожалуйста!',
  storyAlyaDialoguesGoalMessage47: 'Честно говоря, гол был для команды. Но я думал о тебе.',
  storyAlyaDialoguesGoalMessage46: 'Мне нравится такой честный ответ.',
  storyAlyaDialoguesGoalMessage45: 'Гол засчитывается одинаково, кому бы он ни был посвящён.',
  storyAlyaDialoguesGoalMessage44: 'Не очень романтично, зато честно.',
  storyAlyaDialoguesDinnerInvite43:
    'Ты свободен сегодня вечером? Давай поужинаем; хочу узнать тебя вне поля.',
  storyAlyaDialoguesDinnerDreams42:
    'Я выросла в маленьком городке. Мой отец был плотником; свой первый макет сцены я сделала из опилок в его мастерской. Я мечтаю однажды оформить большую сцену в Париже.',
  storyAlyaDialoguesDinnerDreams41: 'Тебе эта мечта кажется глупой? Иногда она меня пугает.',
  storyAlyaDialoguesDinnerDreams40: 'Совсем не глупо. Я всегда буду поддерживать твои мечты.',
  storyAlyaDialoguesDinnerDreams39: 'Никто ещё не говорил мне этого так уверенно.',
  storyAlyaDialoguesDinnerDreams38: 'Футбол отнимает время, но для тебя я всегда его найду.',
  storyAlyaDialoguesDinnerDreams37: 'Я понимаю, как ты занят. Только не забывай обо мне.',
  storyAlyaDialoguesDinnerDreams36: 'Когда я стану знаменитым, я отвезу тебя в Париж.',
  storyAlyaDialoguesDinnerDreams35: 'Слава меня не интересует. Я хочу, чтобы замечали мою работу.',
  storyAlyaDialoguesDinnerGoodbye33:
    'Вечер был приятным, но в следующий раз мне бы хотелось, чтобы ты слушал меня чуть больше.',
  storyAlyaDialoguesDinnerGoodbye34:
    'Какой чудесный вечер. Оказывается, тебе есть что рассказать и помимо футбола.',
  storyAlyaDialoguesPaparazzi32:
    'Наши фото повсюду, а у моей двери караулят репортёры. Признаюсь, мне стало страшно.',
  storyAlyaDialoguesPaparazzi31: 'Не волнуйся. Я сам сделаю заявление и не дам тебя в это втянуть.',
  storyAlyaDialoguesPaparazzi30: 'Спасибо. Мне достаточно знать, что ты рядом.',
  storyAlyaDialoguesPaparazzi29: 'Я не собираюсь прятаться. Я горжусь тем, что мы вместе.',
  storyAlyaDialoguesPaparazzi28: 'Ты смелый. Может, я и привыкну ко всему этому вниманию.',
  storyAlyaDialoguesPaparazzi27: 'Может, нам стоит не показываться вместе, пока всё не уляжется.',
  storyAlyaDialoguesPaparazzi26:
    'Понимаю. Но странно чувствовать себя человеком, которого нужно прятать.',
  storyAlyaDialoguesNationalMessage25:
    'Я так по тебе скучаю. Но, конечно, стать чемпионом важнее! Видела, что вы вышли из группы, я тобой горжусь. Возвращайся с трофеем.',
  storyAlyaDialoguesNationalMessage24:
    'Кстати, я столкнулась с Mert в клубе, он спрашивал о тебе. Кажется, он тоже скучает.',
  storyAlyaDialoguesNationalMessage23: 'Я тоже скучаю. Привезу тебе кубок домой.',
  storyAlyaDialoguesNationalMessage22:
    'Обещаешь? Тогда я устрою лучший праздник к твоему возвращению.',
  storyAlyaDialoguesNationalMessage21:
    'На сборах очень тяжело. Мне стало легче, когда ты написала.',
  storyAlyaDialoguesNationalMessage20: 'Пиши мне когда захочешь, хоть в полночь.',
  storyAlyaDialoguesNationalMessage19: 'Спасибо. Сейчас мне нужно сосредоточиться на сборах.',
  storyAlyaDialoguesNationalMessage18: 'А... Понимаю. Удачи.',
  storyAlyaDialoguesDistance17:
    'Ты опять опоздал. Тренировки, матчи, сборы, интервью... в этом доме для меня никогда не остаётся времени.',
  storyAlyaDialoguesDistance16: 'Иногда я чувствую себя гостьей в нашем собственном доме.',
  storyAlyaDialoguesDistance15:
    'Ты права. В эти выходные я выключаю телефон, и есть только мы вдвоём.',
  storyAlyaDialoguesDistance14: 'Правда? ... Ладно. Но на этот раз ты должен сдержать слово.',
  storyAlyaDialoguesDistance13: 'Пожалуйста, потерпи, сезон только начался.',
  storyAlyaDialoguesDistance12: '«Ещё немного времени». Ты всегда так говоришь. Я тоже устаю.',
  storyAlyaDialoguesDistance11:
    'Это моя работа, Alya. Мне нужно, чтобы ты относилась с большим пониманием.',
  storyAlyaDialoguesDistance10: 'Я понимаю. Я просто хочу, чтобы меня замечали.',
  storyAlyaDialoguesDinnerRejection9:
    'Я пока не хочу встречаться. Я запуталась, и мне правда очень жаль.',
  storyAlyaDialoguesDinnerRejection8: 'Не сегодня. Прости, мне нужно немного времени.',
  storyAlyaDialoguesExplanation7:
    'Пожалуйста, не клади трубку. Дай мне объяснить, только один раз.',
  storyAlyaDialoguesExplanation6: 'Я слушаю. Но скажи мне правду.',
  storyAlyaDialoguesExplanation5:
    'Я всегда была одна, пока ты был на поле. Mert был рядом: слушал меня, смешил... пока однажды я не поймала себя на том, что жду его. Я никогда не хотела причинить тебе боль.',
  storyAlyaDialoguesExplanation4: 'Больше нечего сказать.',
  storyAlyaDialoguesExplanation3: 'Ты прав. Прощай.',
  storyAlyaDialoguesReturnMessage2:
    'Я видела, что ты вернулся в Европу. Я так и не поблагодарила тебя за то, что в ту ночь ты выслушал меня до конца, так что спасибо. Как ты? Надеюсь, когда-нибудь мы сможем поговорить.',
  storyAlyaDialoguesReturnMessage1:
    'Я видела, что ты вернулся в Европу, и вспомнила былые времена. Как ты? Надеюсь, когда-нибудь мы сможем поговорить.',
} satisfies typeof base;
