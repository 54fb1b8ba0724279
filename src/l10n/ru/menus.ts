import type { menus as base } from '../en/menus';
import { plural } from '../plural';

export const menus = {
  backButtonTooltip: 'Назад',
  btnCancel: 'Отмена',
  btnDelete: 'Удалить',
  btnStoryMode: 'Сюжетный режим',
  btnWorldCupQuick: 'Режим чемпионата мира',
  careerPlayerLabelAge: 'Возраст',

  settingsDialogTitle: 'НАСТРОЙКИ',
  settingsDialogClose: 'ЗАКРЫТЬ',
  settingsGameSoundsTitle: 'Звуки игры',
  settingsGameSoundsSubtitle: 'Удары, празднования голов и звуки интерфейса',
  settingsCommentaryTitle: 'Комментарий',
  settingsCommentarySubtitle: 'Комментарий матча (турецкий)',
  controlSchemeSettingsTitle: 'Схема управления',
  controlSchemeSettingsSubtitle:
    'Переключайтесь между классическим управлением перетаскиванием и двумя стиками.',
  controlSchemeClassic: 'Классическая',
  controlSchemeDualStick: 'Два стика',
  dribbleControlSettingsTitle: 'Управление дриблингом',
  dribbleControlSettingsSubtitle: 'Выберите, как начинать дриблинг.',
  dribbleControlTapAndSwipe: 'Касание + свайп',
  dribbleControlTapOnly: 'Только касание',
  settingsResetGameplayTutorialTitle: 'Обучение на поле',
  settingsResetGameplayTutorialSubtitle:
    'Снова показать шаги удара, подкрутки, пенальти и дриблинга',
  settingsResetGameplayTutorialDialogBody:
    'В следующий раз, когда игра должна его показать (например, после подписания нового контракта), обучение на поле появится снова.',
  settingsResetGameplayTutorialSnackbar: 'Обучение на поле сброшено.',
  settingsResetLiveMatchEnergyTutorialTitle: 'Энергия в матче (обучение)',
  settingsResetLiveMatchEnergyTutorialSubtitle:
    'Снова показать пояснение об энергии / усилиях в живом матче',
  settingsResetLiveMatchEnergyTutorialDialogTitle: 'Сбросить обучение?',
  settingsResetLiveMatchEnergyTutorialDialogBody:
    'Пояснение об энергии появится снова, когда вы в следующий раз начнёте живой матч (в сохранённой или новой карьере).',
  settingsResetLiveMatchEnergyTutorialDialogReset: 'СБРОСИТЬ',
  settingsResetLiveMatchEnergyTutorialSnackbar: 'Обучение по энергии в матче сброшено.',

  titleSavedCareers: 'Сохранённые карьеры',
  msgNoSavedGames: 'Сохранённых карьер пока нет.',
  dialogDeleteTitle: 'Удалить сохранение?',
  dialogDeleteContent: (name: string) =>
    `Карьера игрока ${name} будет удалена навсегда. Это действие нельзя отменить.`,

  updateAndHelpScreenTitle: 'Обновления и помощь',
  updateAndHelpTabUpdates: 'Обновления',
  updateAndHelpTabHelp: 'Помощь / FAQ',
  updateAndHelpPatchTitle: 'V2.2.0 - Новое обновление',
  updateAndHelpPatchBody:
    '• Совершенно новый сюжетный режим!\n• Добавлены динамические очки стран.\n• Аватары обновлены.\n• Проведена балансировка игрового процесса.\n• Исправлены некоторые известные ошибки.',
  updateAndHelpDribbleTitle: 'Как вести дриблинг?',
  updateAndHelpDribbleBody:
    'Есть два удобных способа дриблинга:\n1) Свайп: проведите пальцем прямо в ту сторону, куда должен двигаться ваш игрок.\n2) Касание: коснитесь свободного места на экране, куда должен побежать ваш игрок.',
  updateAndHelpShootTitle: 'Как бить по воротам?',
  updateAndHelpShootBody:
    'Чтобы ударить по воротам, потяните от нижней части мяча на экране и прицельтесь, как из рогатки, а затем нанесите чистый удар на появившемся экране мяча.',
  updateAndHelpOutOfSquadTitle: 'Почему меня не включают в заявку?',
  updateAndHelpOutOfSquadBody:
    'Когда энергия падает ниже 60%, вы устаёте, и тренер может не включить вас в заявку. Чтобы энергия оставалась высокой, поддерживайте форму: покупайте пакеты энергии в магазине или смотрите видео.',
  updateAndHelpNationalTeamTitle: 'Как попасть в сборную?',
  updateAndHelpNationalTeamBody:
    'Шансы на вызов в сборную растут, если вы регулярно играете, получаете высокие оценки (OVR) и показываете хорошую статистику голов и передач в лиге.',
  updateAndHelpCareerEndTitle: 'Когда заканчивается карьера?',
  updateAndHelpCareerEndBody:
    'Когда вам больше 40 лет или ваша стоимость сильно падает из-за отсутствия клуба, игра может предложить завершить карьеру. Добейтесь больших успехов в молодости, чтобы стать легендой!',
  msgSavedGamesLoadFailed: 'Не удалось прочитать сохранённые карьеры.',
  savedGamesSlotCounter: (a: number, b: number) =>
    `${a} / ${plural('ru', b, { one: `${b} слот`, few: `${b} слота`, many: `${b} слотов`, other: `${b} слота` })}`,
} satisfies typeof base;
