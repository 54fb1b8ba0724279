import type { seasonEnd as base } from '../en/season_end';

export const seasonEnd = {
  cardDataNoTeam: 'Tanpa Klub',
  cardDataManagerEvalStar:
    'Presiden bangga padamu! Seluruh Eropa mengejarmu, tapi klub tidak mau kehilanganmu. Mereka menyodorkan cek kosong dan peran pemimpin tim.',
  cardDataManagerEvalStable:
    'Musimmu berjalan konsisten. Manajemen puas dengan performamu, dan para penggemar mencintaimu. Kita akan bernegosiasi sesuai status kontrakmu.',
  cardDataManagerEvalDisappointing:
    'Manajemen sama sekali tidak senang dengan performamu... Kamu jauh di bawah harapan. Mereka akan melepasmu jika kamu tidak mau gaji dan statusmu dipotong.',
  cardDataManagerEvalDisaster:
    'Bencana total! Para penggemar menyerbu tempat latihan, dan manajemen memutus hubungan. Mereka ingin kamu berkemas; kontrakmu diputus secara sepihak!',
  cardDataSeasonLossFormBench: 'Performa Menurun (Akibat Jadi Cadangan)',
  cardDataSeasonLossPace: (a: number) => `Kecepatan -${a}`,
  cardDataSeasonLossPhysical: (a: number) => `Fisik -${a}`,
  cardDataSeasonLossDribbling: (a: number) => `Dribel -${a}`,
  cardDataSeasonLossShooting: 'Tembakan -1',
  cardDataSeasonLossPassing: 'Umpan -1',
  cardDataSeasonLossDefense: 'Bertahan -1',
} satisfies typeof base;
