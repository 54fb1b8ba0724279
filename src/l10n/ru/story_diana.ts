/*
 * Supplies the Russian lines of the Diana storyline, from the first talk on a park bench to the
 * answer to the proposal. The object is plain data without parameters, so a caller reads a line by
 * its key and shows it unchanged. Control over which reply follows which choice is not held here;
 * the wording alone ties an answer to its reaction. The type-only import vanishes at run time and
 * serves the satisfies check at the end, where a key missing from the English table, or one it
 * does not have, stops compilation.
 */
import type { storyDianaTexts as base } from '../en/story_diana';

/**
 * Scenes read top to bottom as an opening, then pairs of player choice and reaction:
 * ParkMeeting121 is answered by 120, 119 by 118, 117 by 116. Moving text between keys breaks such
 * pairs without a type error. DinnerTrust101 quotes the confession in ParkOpenUp114, while
 * DinnerTrust100 suits the evasive ParkOpenUp112, so reword them together. The sketch ring in
 * Ring74 likewise leads to ProposalAnswer71, which recognises the drawing. Past tenses carry
 * gender, feminine for Diana (поняла) and masculine for the player (забил), and her name stays in
 * Latin letters without case endings.
 */
export const storyDianaTexts = {
  storyDianaDialoguesParkMeeting123:
    'Подожди, не шевелись! Я уже давно рисую тебя на этой скамейке. Ты выглядел уставшим, но каким-то умиротворённым.',
  storyDianaDialoguesParkMeeting122:
    'Кстати, я Diana, рисую детские книжки. А ты чем занимаешься? Лицо у тебя знакомое, но никак не вспомню откуда.',
  storyDianaDialoguesParkMeeting121:
    'Я играю в футбол. Но давай сегодня не будем говорить о футболе.',
  storyDianaDialoguesParkMeeting120: 'Договорились! Я всё равно понятия не имею, что такое офсайд.',
  storyDianaDialoguesParkMeeting119: 'Я играю в футбол. Приглашаю тебя на мой следующий матч.',
  storyDianaDialoguesParkMeeting118:
    'Я ни разу не была на стадионе. Может, мой первый раз будет ради тебя.',
  storyDianaDialoguesParkMeeting117: 'Сначала покажи набросок. Надеюсь, ты мне польстила.',
  storyDianaDialoguesParkMeeting116: 'Уши, возможно, вышли великоваты. И жалобы не принимаются.',
  storyDianaDialoguesParkOpenUp115: 'У тебя очень усталые глаза. Тебе сейчас тяжело?',
  storyDianaDialoguesParkOpenUp114:
    'Два человека, которым я доверял больше всех, предали меня одновременно.',
  storyDianaDialoguesParkOpenUp113:
    'Рассказать такое незнакомке — это смело. Спасибо, что доверился мне.',
  storyDianaDialoguesParkOpenUp112: 'Просто напряжённый сезон. Ничего серьёзного, правда.',
  storyDianaDialoguesParkOpenUp111:
    'Ладно. Но если когда-нибудь захочешь поговорить, я умею слушать.',
  storyDianaDialoguesParkOpenUp110: 'Я рада, что мы познакомились. Может, увидимся ещё?',
  storyDianaDialoguesOffside109:
    'Быстрый вопрос перед матчем: что такое офсайд? Объясни, чтобы мне не пришлось спрашивать соседей на трибуне.',
  storyDianaDialoguesOffside108:
    'В момент паса нападающий не должен находиться дальше последнего защитника соперника. Если хочешь, нарисую тебе.',
  storyDianaDialoguesOffside107: 'Объяснить рисунком? Вот теперь ты говоришь на моём языке.',
  storyDianaDialoguesOffside106:
    'Даже судьи это правило толком не понимают. Просто кричи, когда мы забьём.',
  storyDianaDialoguesOffside105: 'Отличный план. Поверь, голос у меня очень громкий.',
  storyDianaDialoguesOffside104: 'Объясню после матча, меня ждёт тренировка.',
  storyDianaDialoguesOffside103: 'Беги уж, мой сбежавший футболист. Увидимся вечером.',
  storyDianaDialoguesDinnerTrust102:
    'Признаюсь: я ничего не поняла в твоём матче. Но когда ты забил, я вскочила с места, сама того не заметив.',
  storyDianaDialoguesDinnerTrust101:
    'В парке ты сказал: «Два человека, которым я доверял больше всех, предали меня». Всё ещё больно?',
  storyDianaDialoguesDinnerTrust100:
    'Скажи, почему ты в тот день в парке выглядел таким уставшим? На этот раз от вопроса не уйдёшь.',
  storyDianaDialoguesDinnerTrust99: 'Не знаю, смогу ли я когда-нибудь снова кому-то доверять.',
  storyDianaDialoguesDinnerTrust98:
    'Тогда не будем торопиться. Доверие растёт как рисунок, штрих за штрихом.',
  storyDianaDialoguesDinnerTrust97: 'Давай не спешить, чтобы в этот раз всё получилось.',
  storyDianaDialoguesDinnerTrust96:
    'Не спешить мне подходит. Каждый мой рисунок тоже начинается с наброска.',
  storyDianaDialoguesDinnerTrust95: 'Прошлое позади. Теперь я смотрю только вперёд.',
  storyDianaDialoguesDinnerTrust94:
    'Иногда с прошлым приходится встретиться лицом к лицу. Но пока я тебе доверяю.',
  storyDianaDialoguesPhoto93:
    'Должна признаться: всё это внимание меня тревожит. Теперь незнакомые люди пялятся на меня на улице.',
  storyDianaDialoguesPhoto92:
    'Если тебе это неприятно, больше ничего не будем выкладывать. Твой покой важнее.',
  storyDianaDialoguesPhoto91:
    'Мне достаточно это услышать. Иногда можем что-то выкладывать, но решаем вместе.',
  storyDianaDialoguesPhoto90: 'Привыкнешь. Люди будут тебя обожать.',
  storyDianaDialoguesPhoto89: 'Возможно. Но я лучше буду известной, чем любимой.',
  storyDianaDialoguesPhoto88: 'Полюбили-то тебя. Я был просто на заднем плане.',
  storyDianaDialoguesPhoto87:
    'Футболист на заднем плане фотографии... вот сюжет, который я обязана нарисовать.',
  storyDianaDialoguesNationalStands86:
    'Я никогда в жизни так не кричала! И не вздумай никому говорить, что я плакала во время гимна.',
  storyDianaDialoguesNationalStands85: 'Когда я увидел тебя на трибуне, у меня прибавилось сил.',
  storyDianaDialoguesNationalStands84:
    'Тогда буду ходить на каждый матч. Билеты, конечно, за твой счёт.',
  storyDianaDialoguesNationalStands83:
    'Твой секрет в надёжных руках. Хотя камеры могли тебя заснять.',
  storyDianaDialoguesNationalStands82: 'Тогда я болельщица, которая плакала красивее всех.',
  storyDianaDialoguesNationalStands81:
    'Спасибо. Сейчас мне нужно сосредоточиться на следующем матче.',
  storyDianaDialoguesNationalStands80: 'Я рядом. А ты просто играй.',
  storyDianaDialoguesRing79: 'Пора выбрать кольцо. Какое больше всего подойдёт Diana?',
  storyDianaDialoguesRing78: 'Простое тонкое кольцо, как линии её рисунков.',
  storyDianaDialoguesRing77: 'Скромное и искреннее, именно такое, как любит Diana.',
  storyDianaDialoguesRing76: 'Классический солитер, кольцо мечты из сказок.',
  storyDianaDialoguesRing75: 'Надёжный выбор. Надеюсь, оно достаточно личное.',
  storyDianaDialoguesRing74: 'Кольцо, сделанное на заказ по наброску из её блокнота.',
  storyDianaDialoguesRing73:
    'Я тайком сфотографировал ту страницу её блокнота. Надеюсь, она не заметила.',
  storyDianaDialoguesProposalAnswer71:
    'Это же мой рисунок... из моего блокнота! Да, тысячу раз да!',
  storyDianaDialoguesProposalAnswer70: 'Оно простое и настоящее, совсем как я. Да!',
  storyDianaDialoguesProposalAnswer69: 'Оно такое красивое... Да, конечно да!',
} satisfies typeof base;
