import type { brackets as base } from '../en/brackets';

export const brackets = {
  bracketRoadToFinal: 'FİNALE GİDEN YOL',
  bracketTreeNotGenerated: 'EŞLEŞME AĞACI HENÜZ OLUŞTURULMADI',
  bracketTreeGenerating: 'Eşleşme ağacı oluşturuluyor...',
  bracketGroupWaitTree:
    'Grup maçlarının bitmesini bekle ya da\neşleşme ağacının kurasını kariyer merkezinden çek.',
  bracketCupWaitStart: 'Kupa maçlarının başlamasını bekle.',
} satisfies typeof base;
