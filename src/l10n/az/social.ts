import type { social as base } from '../en/social';

export const social = {
  datingModifierBuffTeamHarmonyTitle: 'Komanda harmoniyası',
  datingModifierBuffTeamHarmonyDescription:
    'Sevgilin soyunma otağındakı havanı yumşaldır; komanda yoldaşlarınla hər həftə kiçik artım.',
  datingModifierBuffMediaGlowTitle: 'Media parıltısı',
  datingModifierBuffMediaGlowDescription: 'Birlikdə görünmək mediada müsbət əks-səda yaradır.',
  datingModifierBuffCoachTrustTitle: 'Məşqçi etimadı',
  datingModifierBuffCoachTrustDescription:
    'İntizamlı həyat tərzi məşqçinin gözündə peşəkar imic yaradır.',
  datingModifierBuffTrainingFocusTitle: 'Məşq fokusu',
  datingModifierBuffTrainingFocusDescription:
    'Rutinin qaydasındadır; əlavə konsentrasiya ilə XP qazancın bir qədər artır.',
  datingModifierBuffContractClarityTitle: 'Müqavilə təmkini',
  datingModifierBuffContractClarityDescription:
    'Menecerlə danışıqlarda sakit dəstək; həftəlik ödənişdə cüzi artım.',
  datingModifierBuffSponsorCharmTitle: 'Sponsor cazibəsi',
  datingModifierBuffSponsorCharmDescription:
    'Brendlər üçün “paket” cazibəsi; sponsor zolağına müntəzəm dəstək.',
  datingModifierDebuffLockerTensionTitle: 'Soyunma otağında gərginlik',
  datingModifierDebuffLockerTensionDescription:
    'Dedi-qodu və qısqanclıq komanda daxilindəki münasibətləri çətinləşdirir.',
  datingModifierDebuffPaparazziTitle: 'Paparatsi təzyiqi',
  datingModifierDebuffPaparazziDescription: 'Şəxsi həyatın daim gündəmdədir; media təzyiqi artır.',
  datingModifierDebuffCoachFrictionTitle: 'Məşqçi ilə sürtüşmə',
  datingModifierDebuffCoachFrictionDescription: 'Məşqçi diqqətinin dağıldığını düşünür.',
  datingModifierDebuffSlumpTitle: 'Performans enişi',
  datingModifierDebuffSlumpDescription: 'Emosional dalğalanmalar matç içində öyrənməni yavaşladır.',
  datingModifierDebuffWageNoiseTitle: 'Maaş təzyiqi',
  datingModifierDebuffWageNoiseDescription:
    'Xərcləmə vərdişlərin klubla maaş danışıqlarını çətinləşdirir.',
  datingModifierDebuffSponsorCoolTitle: 'Sponsor soyuqluğu',
  datingModifierDebuffSponsorCoolDescription: 'Brendlər risk etmək istəmir.',
} satisfies typeof base;
