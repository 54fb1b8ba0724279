/*
 * Covers the Russian text for the start of the career: choosing a club, the first messages in the
 * dressing room, the newspaper page and the later team selection. Club and player names enter
 * through small template functions, and everything else is a fixed string. The functions only join
 * their arguments, so empty values or the wrong order show up directly on screen.
 */
import type { storyOpeningTexts as base } from '../en/story_opening';

/**
 * Some figures are written into the prose: rating 64 in the third message, three free offers and
 * the 15 best clubs behind an advert. They do not follow game data and must be edited by hand if
 * those values change.
 */
export const storyOpeningTexts = {
  storyClubSelectEyebrow: 'СЮЖЕТНЫЙ РЕЖИМ • ТВОЙ ПУТЬ НАЧИНАЕТСЯ',
  storyClubSelectTitle: 'Выбери клуб, в котором хочешь стать легендой.',
  storyClubSelectBody:
    'Твоя карьера начинается в выбранном клубе. Заслужи место в составе и стань одной из его легенд.',
  storyClubTopFlightOnly: 'Только высшие лиги Европы',
  storyClubPower: 'Сила клуба',
  storyClubChooseButton: 'Выбрать этот клуб',
  storyClubConfirmTitle: 'Ты уверен в своём решении?',
  // The word "клуба" takes the genitive, so teamName follows it unchanged and unquoted.
  storyClubConfirmBody: (teamName: string) =>
    `Твоя история начнётся в футболке клуба ${teamName}. Этот выбор определяет начало твоего пути.`,
  storyClubLoadingError: 'Не удалось загрузить данные клуба. Попробуй ещё раз.',
  storyOpeningChapter: 'ГЛАВА 1 • ПЕРВЫЙ ДЕНЬ',
  storyOpeningSenderDirector: 'Спортивный директор',
  // The player's name opens the sentence as a form of address, followed by a comma: "Max" and
  // "City" give "Max, добро пожаловать в семью клуба City."
  storyOpeningMessage1: (playerName: string, teamName: string) =>
    `${playerName}, добро пожаловать в семью клуба ${teamName}. Ты здесь не случайно, но эту футболку придётся заслуживать каждый день.`,
  storyOpeningMessage2:
    'Привет, добро пожаловать! Я Mert, мой шкафчик рядом с твоим. В первый день некоторые держатся немного холодно, не переживай из-за этого.',
  storyOpeningMessage3:
    'Весь клуб говорит о новом нападающем. Но рейтинг 64 здесь никого не впечатляет, важно только то, что ты покажешь на поле. Я тебя поддержу.',
  // Only the club varies here; the two messages before it are fixed because a teammate speaks them
  // and names no club.
  storyOpeningMessage4: (teamName: string) =>
    `Твоя первая цель — завоевать место в составе. Если хочешь стать легендой клуба ${teamName}, начни писать свою историю прямо сейчас.`,
  storyOpeningFinish: 'Войти на базу',
  storyOpeningPreparing: 'Готовим твой первый сезон...',
  storyOpeningIncoming: 'НОВОЕ СООБЩЕНИЕ',
  // The 4 corresponds to the four opening messages, so adding or removing one means changing it.
  // The position arrives as text: "2" gives "2/4".
  storyOpeningScreenBuildHeader2873: (a: string) => `${a}/4`,
  storyChapterTwoStart: 'Начать главу 2',
  storyNewspaperScreenBuild2749: 'СЮЖЕТНЫЙ РЕЖИМ • СПОРТИВНАЯ СЛУЖБА',
  storyNewspaperScreenBuild2750: 'С ПОЛЯ И ИЗ КЛУБА',
  storyNewspaperScreenBuild2751: 'новых новостей нет',
  storyNewspaperScreenBuild2752: 'СПЕЦВЫПУСК',
  // Only the first gap gets a bullet; "A", "B" and "C" give "A • B C", so b and c read as one
  // unit.
  storyNewspaperScreenBuild2753: (a: string, b: string, c: string) => `${a} • ${b} ${c}`,
  storyNewspaperScreenBuild2754: 'ФУТБОЛЬНАЯ ПОЧТА',
  storyNewspaperScreenBuild2874: 'НОВОСТИ',
  storyTeamSelectionScreenBuildLoaded2755: 'ТРАНСФЕР',
  storyTeamSelectionScreenBuildLoaded2756: 'ОТКРЫТЬ ПРЕДЛОЖЕНИЕ ЗА РЕКЛАМУ',
  // Both parts are shown as passed, with the bullet added here, so neither should bring its own
  // separator.
  storyTeamSelectionScreenBuildLoaded2757: (a: string, b: string) => `${a} • ${b}`,
  storyTeamSelectionScreenBuildLoaded2758:
    'Пришли предложения от трёх сильнейших клубов. Предложения 15 лучших клубов можно открыть, посмотрев рекламу.',
  storyTeamSelectionScreenBuildLoaded2759: 'ВЫБЕРИ НОВУЮ КОМАНДУ',
  storyTeamSelectionScreenBuildLoaded2760: 'ТРАНСФЕРНОЕ ОКНО',
  // Only the club is variable; the three-year term is wording and does not follow any contract
  // value.
  storyTeamSelectionScreenConfirmClub2761: (a: string) =>
    `Ты подпишешь трёхлетний контракт с клубом ${a}.`,
  storyTeamSelectionScreenConfirmClub2762: 'Принять трансферное предложение',
  storyHistoryScreenBuildHistoryCard2860: 'Чемпионы',
} satisfies typeof base;
