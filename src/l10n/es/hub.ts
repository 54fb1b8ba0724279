import type { hub as base } from '../en/hub';
import { plural } from '../plural';

export const hub = {
  careerHubOvr: 'MED',
  careerHubEnergyReady: 'LISTO PARA JUGAR',
  careerHubEnergyTired: 'FATIGADO',
  careerHubStatusOutOfSquad: 'FUERA DE LA CONVOCATORIA',
  statLabelCS: 'PI',
  titleCareerHistory: 'Historial de temporadas',
  socialMediaNoIntelYet: 'Aún no hay novedades.',
  prizeWheelTitle: 'Ruleta de premios',
  relationshipsTitle: 'RELACIONES',
  careerHubSocialMediaPreview: 'Redes sociales',
  careerHubTransferCenter: 'Centro de fichajes',
  careerHubUpdatesHelpTitle: 'Novedades y ayuda',
  careerHubUpdatesHelpSubtitle: 'Anuncios y notas de la versión',
  careerHubPrizeWheelSubtitle: '¡Prueba suerte hasta 3 veces al día!',
  careerHubRelationshipsSubtitle: 'Mira tus relaciones con las personas de tu entorno.',
  careerHubTransferWindowOpen: 'Mercado de fichajes abierto',
  careerHubTransferWindowClosed: 'Mercado de fichajes cerrado',
  careerHubContractEndsNotice:
    'Tu contrato se renovará al final de la temporada o encontrarás un nuevo equipo.',
  careerHubGrowthBannerTitle: 'Progreso',
  careerHubGrowthBannerXp: (a: number) => `${a} XP`,
  careerHubStore: 'TIENDA',
  careerHubChests: 'Cofres',
  careerHubLifestyleSummary: (a: string) => `Estilo de vida: ${a}`,
  careerHubNetWeeklySummary: (a: string) => `Neto semanal: ${a}`,
  careerHubBalanceTooltipPortraitBonuses: 'Ventajas del retrato:',
  careerHubBalanceTooltipSponsorDealPct: (a: number) =>
    `• Ingresos de patrocinio / contratos +${a} %`,
  careerHubBalanceTooltipMatchCoinsPct: (a: number) =>
    `• Ingresos de monedas (partidos, premios, sueldo semanal) +${a} %`,
  careerHubBalanceTooltipTrainingXpPct: (a: number) =>
    `• XP obtenida +${a} % (partidos y resúmenes de temporada)`,
  careerHubAchievementBannerSingle:
    '¡Has conseguido un nuevo logro! Echa un vistazo a tu archivo de avatares.',
  careerHubAchievementBannerMultiple: (a: number) =>
    `¡Has conseguido ${plural('es', a, { one: `${a} nuevo logro`, other: `${a} nuevos logros` })}! Echa un vistazo a tu archivo de avatares.`,
} satisfies typeof base;
