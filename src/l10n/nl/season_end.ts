import type { seasonEnd as base } from '../en/season_end';

export const seasonEnd = {
  cardDataNoTeam: 'Geen club',
  cardDataManagerEvalStar:
    'De voorzitter is trots op je! Heel Europa wil je hebben, maar de club wil je niet kwijt. Ze leggen een blanco cheque en de leiding over het team op tafel.',
  cardDataManagerEvalStable:
    'Je hebt een constant seizoen gespeeld. Het bestuur is tevreden over je prestaties en de fans zijn gek op je. We onderhandelen op basis van je contractsituatie.',
  cardDataManagerEvalDisappointing:
    'Het bestuur is helemaal niet blij met je prestaties... Je bleef ver onder de verwachtingen. Ze laten je gaan als je niet inlevert op salaris en status.',
  cardDataManagerEvalDisaster:
    'Een complete ramp! Fans bestormden het trainingscomplex en het bestuur heeft de banden verbroken. Ze willen dat je je koffers pakt: je contract is eenzijdig ontbonden!',
  cardDataSeasonLossFormBench: 'Vorm daalt (door bankzitten)',
  cardDataSeasonLossPace: (a: number) => `Snelheid -${a}`,
  cardDataSeasonLossPhysical: (a: number) => `Fysiek -${a}`,
  cardDataSeasonLossDribbling: (a: number) => `Dribbelen -${a}`,
  cardDataSeasonLossShooting: 'Schieten -1',
  cardDataSeasonLossPassing: 'Passen -1',
  cardDataSeasonLossDefense: 'Verdedigen -1',
} satisfies typeof base;
