import type { social as base } from '../en/social';

export const social = {
  datingModifierBuffTeamHarmonyTitle: 'Takım Uyumu',
  datingModifierBuffTeamHarmonyDescription:
    'Sevgilin soyunma odası havasını yumuşatıyor; takım arkadaşlarınla her hafta küçük bir artış.',
  datingModifierBuffMediaGlowTitle: 'Medya Parıltısı',
  datingModifierBuffMediaGlowDescription:
    'Beraber görüntülenmeler medyada olumlu yankı uyandırıyor.',
  datingModifierBuffCoachTrustTitle: 'Koç Güveni',
  datingModifierBuffCoachTrustDescription:
    'Disiplinli yaşam tarzı koçun gözünde profesyonel imaj veriyor.',
  datingModifierBuffTrainingFocusTitle: 'Antrenman Odaklı',
  datingModifierBuffTrainingFocusDescription:
    'Rutinin düzenli; ekstra konsantrasyonla XP kazanımın hafif artıyor.',
  datingModifierBuffContractClarityTitle: 'Kontrat Soğukkanlılığı',
  datingModifierBuffContractClarityDescription:
    'Menajerlik görüşmelerinde sakin bir destek; haftalık ödemede hafif artış.',
  datingModifierBuffSponsorCharmTitle: 'Sponsor Çekiciliği',
  datingModifierBuffSponsorCharmDescription:
    'Markalar için “paket” çekiciliği; sponsor barına düzenli destek.',
  datingModifierDebuffLockerTensionTitle: 'Soyunma Odası Gerginliği',
  datingModifierDebuffLockerTensionDescription:
    'Dedikodu ve kıskançlık havası takım içi ilişkileri zorluyor.',
  datingModifierDebuffPaparazziTitle: 'Paparazzi Baskısı',
  datingModifierDebuffPaparazziDescription: 'Özel hayatın sürekli gündemde; medya baskısı artıyor.',
  datingModifierDebuffCoachFrictionTitle: 'Koçla Sürtüşme',
  datingModifierDebuffCoachFrictionDescription: 'Koç, dikkatinin dağıldığını düşünüyor.',
  datingModifierDebuffSlumpTitle: 'Performans Dağınıklığı',
  datingModifierDebuffSlumpDescription: 'Duygusal dalgalanma maç içi öğrenmeyi yavaşlatıyor.',
  datingModifierDebuffWageNoiseTitle: 'Maaş Kartı Baskısı',
  datingModifierDebuffWageNoiseDescription:
    'Harcama alışkanlıkları kulüp maaş görüşmelerinde pazarlığı zorlaştırıyor.',
  datingModifierDebuffSponsorCoolTitle: 'Sponsor Soğukluğu',
  datingModifierDebuffSponsorCoolDescription: 'Markalar risk almak istemiyor.',
} satisfies typeof base;
