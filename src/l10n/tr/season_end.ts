import type { seasonEnd as base } from '../en/season_end';

export const seasonEnd = {
  cardDataNoTeam: 'Takımsız',
  cardDataManagerEvalStar:
    'Başkan seninle gurur duyuyor! Bütün Avrupa peşinde ama kulüp seni kaybetmek istemiyor. Masaya açık çek ve takım kaptanlığı koydular.',
  cardDataManagerEvalStable:
    'İstikrarlı bir sezon geçirdin. Yönetim performansından memnun, taraftarlar seni seviyor. Sözleşme durumuna göre görüşeceğiz.',
  cardDataManagerEvalDisappointing:
    'Yönetim performansından hiç memnun değil... Beklentilerin çok altında kaldın. Maaşında ve statünde indirime razı olmazsan seninle yollarını ayıracaklar.',
  cardDataManagerEvalDisaster:
    'Tam bir felaket! Taraftarlar antrenman tesisini bastı, yönetim de bağları kopardı. Bavulunu toplamanı istiyorlar; sözleşmen tek taraflı feshedildi!',
  cardDataSeasonLossFormBench: 'Form Düşüyor (Yedek Kalma Nedeniyle)',
  cardDataSeasonLossPace: (a: number) => `Hız (Pace) -${a}`,
  cardDataSeasonLossPhysical: (a: number) => `Fizik (Physical) -${a}`,
  cardDataSeasonLossDribbling: (a: number) => `Dribling -${a}`,
  cardDataSeasonLossShooting: 'Şut (Shooting) -1',
  cardDataSeasonLossPassing: 'Pas (Passing) -1',
  cardDataSeasonLossDefense: 'Defans (Defense) -1',
} satisfies typeof base;
