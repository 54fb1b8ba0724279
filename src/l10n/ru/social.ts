import type { social as base } from '../en/social';

export const social = {
  datingModifierBuffTeamHarmonyTitle: 'Гармония в команде',
  datingModifierBuffTeamHarmonyDescription:
    'Твоя вторая половинка смягчает атмосферу в раздевалке; каждую неделю отношения с партнёрами по команде немного улучшаются.',
  datingModifierBuffMediaGlowTitle: 'Медийный блеск',
  datingModifierBuffMediaGlowDescription:
    'Совместные появления на публике вызывают положительный отклик в СМИ.',
  datingModifierBuffCoachTrustTitle: 'Доверие тренера',
  datingModifierBuffCoachTrustDescription:
    'Дисциплинированный образ жизни создаёт профессиональный имидж в глазах тренера.',
  datingModifierBuffTrainingFocusTitle: 'Фокус на тренировках',
  datingModifierBuffTrainingFocusDescription:
    'Твой режим стабилен; благодаря дополнительной концентрации получение XP немного растёт.',
  datingModifierBuffContractClarityTitle: 'Спокойствие в переговорах',
  datingModifierBuffContractClarityDescription:
    'Спокойная поддержка во время переговоров с агентом; небольшой рост недельной зарплаты.',
  datingModifierBuffSponsorCharmTitle: 'Спонсорское обаяние',
  datingModifierBuffSponsorCharmDescription:
    'Привлекательность «пакета» для брендов; постоянная поддержка шкалы спонсоров.',
  datingModifierDebuffLockerTensionTitle: 'Напряжение в раздевалке',
  datingModifierDebuffLockerTensionDescription:
    'Сплетни и ревность осложняют отношения внутри команды.',
  datingModifierDebuffPaparazziTitle: 'Давление папарацци',
  datingModifierDebuffPaparazziDescription:
    'Твоя личная жизнь постоянно на виду; давление СМИ растёт.',
  datingModifierDebuffCoachFrictionTitle: 'Трения с тренером',
  datingModifierDebuffCoachFrictionDescription: 'Тренер считает, что ты отвлекаешься.',
  datingModifierDebuffSlumpTitle: 'Спад формы',
  datingModifierDebuffSlumpDescription:
    'Эмоциональные колебания замедляют обучение во время матча.',
  datingModifierDebuffWageNoiseTitle: 'Зарплатное давление',
  datingModifierDebuffWageNoiseDescription:
    'Привычка к тратам осложняет переговоры о зарплате с клубом.',
  datingModifierDebuffSponsorCoolTitle: 'Охлаждение спонсоров',
  datingModifierDebuffSponsorCoolDescription: 'Бренды не хотят рисковать.',
} satisfies typeof base;
