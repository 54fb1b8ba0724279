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
} satisfies typeof base;
