/*
 * Collects Russian strings used by several chapters: the championship chests, short news items,
 * press questions, stage names and small label templates. Callers look up a fixed text or pass
 * ready-made strings to a function, which inserts them without parsing or formatting. Numbers
 * therefore have to be formatted beforehand, and units are added here only where a template spells
 * them out. Nothing is stored between calls.
 */
import type { storyShared as base } from '../en/story_shared';

/**
 * Letter case is part of each entry's role. Chest buttons and titles are in capitals, while stage
 * names such as "финал" start in lower case so they can sit inside a longer phrase. Equal texts
 * under different keys, such as the two for "1/8 финала", can be changed independently.
 */
export const storyShared = {
  storySixChampionshipRewardBuild2814: 'СМОТРЕТЬ РЕКЛАМУ • ОТКРЫТЬ СУНДУК 2',
  storySixChampionshipRewardBuild2815: 'ОТКРЫТЬ СУНДУК 2',
  storySixChampionshipRewardBuild2816: 'ОТКРЫТЬ СУНДУК',
  storySixChampionshipRewardBuild2817:
    'Твой первый сундук готов. Второй тоже можно открыть, посмотрев рекламу.',
  storySixChampionshipRewardBuild2818: 'Тебя ждут два легендарных сундука.',
  storySixChampionshipRewardBuild2819:
    'Первый сундук открыт. Посмотри рекламу, чтобы получить второй.',
  storySixChampionshipRewardBuild2820: 'Твой второй легендарный сундук готов.',
  storySixChampionshipRewardBuild2821: 'Оба чемпионских сундука открыты.',
  storySixChampionshipRewardBuild2822: 'ЛЕГЕНДАРНЫЙ СУНДУК',
  storySixChampionshipRewardBuild2823: 'ЧЕМПИОНСКАЯ НАГРАДА',
  storySixChampionshipRewardSlot2824: 'открыть за рекламу',
  storySixChampionshipRewardSlot2825: 'Готов',
  storySixChampionshipRewardSlot2826: 'открыт',
  // The chest number is a string; "2" gives "СУНДУК 2", matching the number written into the
  // button texts.
  storySixChampionshipRewardSlot2827: (arg0: string) => `СУНДУК ${arg0}`,
  storyChapterFifteenContentCompletionFifteen1720: 'НАГРАДЫ',
  storyNewsLegacyChampion: 'Чемпионский праздник! Успех команды — на первых полосах.',
  // A full stop is added after the chapter, so pass it without one: "Глава 5" gives "Глава 5.
  // Новости главы: ..."
  storyNewsLegacyChapter: (chapter: string) =>
    `${chapter}. Новости главы: твой путь в карьере продолжается.`,
  storyNewsLegacyDraw:
    'Жеребьёвка турнира состоялась; команда готовится к встрече с новыми соперниками.',
  storyNewsLegacyFamily: 'Новости о его семье и личной жизни — на первых полосах.',
  storyNewsLegacyFarewell:
    'Прощание с незабываемой карьерой: твои достижения и воспоминания — на первых полосах.',
  storyNewsLegacyInjury: 'В центре внимания — восстановление после травмы и возвращение на поле.',
  storyNewsLegacyInvitation: 'Новый шаг в сборной: подготовка к турниру началась.',
  storyNewsLegacyMatch: 'После важного матча борьба на поле — на первых полосах.',
  storyNewsLegacySuspension:
    'В центре внимания — дисциплинарное решение и дальнейшая подготовка команды.',
  storyNewsLegacyTransfer: 'Новый трансфер задаёт его карьере новое направление.',
  // Fee and salary must already be expressed in millions, since "млн" is appended to both: "90"
  // and "12" read as "90 млн" and "12 млн". A full amount such as "90000000" would be printed as
  // that many millions. All four parameters are strings, so their order is not protected by types.
  storyCh11RecordTransferHeadline: (player: string, club: string, fee: string, salary: string) =>
    `${player} подписал контракт с ${club}! Рекордная сумма трансфера — ${fee} млн; годовая зарплата — ${salary} млн.`,
  // The opponent is the first argument although the score is printed first: "City" and "2:1" give
  // "Победа 2:1 в матче против City." The score is not examined, so the caller decides that it was
  // a win.
  storyCh13PressMatchWin: (opponent: string, score: string) =>
    `Победа ${score} в матче против ${opponent}. Какой атакующий план вскрыл оборону соперника?`,
  // Same argument order as the win question; it asks what was lacking for victory, so it fits
  // level scores only.
  storyCh13PressMatchDraw: (opponent: string, score: string) =>
    `Ничья ${score} в матче против ${opponent}. Чего не хватило в концовке, чтобы победить?`,
  // Switches to the polite or plural "вы", addressing the team as a whole, where the draw question
  // avoids any pronoun.
  storyCh13PressMatchLoss: (opponent: string, score: string) =>
    `Поражение ${score} в матче против ${opponent}. На какой ход соперника вы не смогли ответить?`,
  // The euro sign is added after the amount, so arg1 comes without a currency: "Зарплата" and
  // "500" give "Зарплата: 500 €".
  storySalaryLabelStorySalaryText2813: (arg0: string, arg1: string) => `${arg0}: ${arg1} €`,
  // The rating label sits between the arguments: "64" and "A" give "64 ОБЩ / A".
  storyMenuDesignBuild2812: (arg0: string, arg1: string) => `${arg0} ОБЩ / ${arg1}`,
  storyHubSharedBuild2811: 'Новых сообщений пока нет.',
  storyChapterFiveScreenBuildComplete1852: 'ЧЕМПИОН!',
  storyThirteenPressContentEuropeStage1439: '1/8 финала',
  storyElevenPressContentChoices137: 'финал',
  storyNewspaperScreenBuild2869: 'Закрыть',
  storyChapterSevenScreenMatchCard2165: 'групповой этап',
  storyChapterSixteenContentSixteenStage2442: 'финал',
  storyChapterSixteenContentSixteenStage2443: 'полуфинал',
  storyChapterSixteenContentSixteenStage2444: 'четвертьфинал',
  storyChapterSixteenContentSixteenStage2445: '1/8 финала',
  storyChapterSixteenContentSixteenStage2446: '1/16 финала',
  storyChapterFiveScreenBuildComplete1845: 'ЧЕМПИОН',
  storyChapterFourteenContentFourteenInbox2865: 'твой агент',
  storyChapterFourteenContentFourteenObjective1968: 'Цель по голам: 25',
  // The target of 25 is written here and again in the fixed objective text above, so both have to
  // change together. With "7" and "голов" the result is "7 / 25 голов"; a2 must already be in the
  // right form.
  storyChapterFourteenContentFourteenObjective1967: (a1: string, a2: string) => `${a1} / 25 ${a2}`,
} satisfies typeof base;
