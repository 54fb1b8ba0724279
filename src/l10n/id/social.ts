import type { social as base } from '../en/social';

export const social = {
  datingModifierBuffTeamHarmonyTitle: 'Harmoni Tim',
  datingModifierBuffTeamHarmonyDescription:
    'Pasanganmu mencairkan suasana ruang ganti; hubungan dengan rekan setim naik sedikit tiap minggu.',
  datingModifierBuffMediaGlowTitle: 'Sorotan Media',
  datingModifierBuffMediaGlowDescription: 'Terlihat bersama memicu sambutan positif di media.',
  datingModifierBuffCoachTrustTitle: 'Kepercayaan Pelatih',
  datingModifierBuffCoachTrustDescription:
    'Gaya hidup yang disiplin memberi citra profesional di mata pelatih.',
  datingModifierBuffTrainingFocusTitle: 'Fokus Latihan',
  datingModifierBuffTrainingFocusDescription:
    'Rutinitasmu teratur; dengan konsentrasi ekstra, perolehan XP-mu sedikit meningkat.',
  datingModifierBuffContractClarityTitle: 'Ketenangan Kontrak',
  datingModifierBuffContractClarityDescription:
    'Dukungan tenang saat negosiasi dengan manajer; gaji mingguan sedikit naik.',
  datingModifierBuffSponsorCharmTitle: 'Pesona Sponsor',
  datingModifierBuffSponsorCharmDescription:
    'Daya tarik “paket lengkap” bagi merek; dukungan rutin untuk bar sponsor.',
  datingModifierDebuffLockerTensionTitle: 'Ketegangan Ruang Ganti',
  datingModifierDebuffLockerTensionDescription:
    'Gosip dan kecemburuan membebani hubungan di dalam tim.',
  datingModifierDebuffPaparazziTitle: 'Tekanan Paparazi',
  datingModifierDebuffPaparazziDescription:
    'Kehidupan pribadimu selalu jadi sorotan; tekanan media meningkat.',
  datingModifierDebuffCoachFrictionTitle: 'Gesekan dengan Pelatih',
  datingModifierDebuffCoachFrictionDescription: 'Pelatih merasa kamu tidak fokus.',
  datingModifierDebuffSlumpTitle: 'Penurunan Performa',
  datingModifierDebuffSlumpDescription:
    'Gejolak emosi memperlambat pembelajaran di dalam pertandingan.',
  datingModifierDebuffWageNoiseTitle: 'Tekanan Gaji',
  datingModifierDebuffWageNoiseDescription:
    'Kebiasaan belanjamu mempersulit negosiasi gaji dengan klub.',
  datingModifierDebuffSponsorCoolTitle: 'Sponsor Menjauh',
  datingModifierDebuffSponsorCoolDescription: 'Merek-merek tidak mau mengambil risiko.',
} satisfies typeof base;
