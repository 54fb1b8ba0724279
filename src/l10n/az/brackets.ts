import type { brackets as base } from '../en/brackets';

export const brackets = {
  bracketRoadToFinal: 'FİNALA GEDƏN YOL',
  bracketTreeNotGenerated: 'PLEY-OFF CƏDVƏLİ HƏLƏ YARADILMAYIB',
  bracketTreeGenerating: 'Pley-off cədvəli yaradılır...',
  bracketGroupWaitTree:
    'Qrup oyunlarının bitməsini gözlə və ya\ncədvəlin püşkünü karyera mərkəzindən at.',
  bracketCupWaitStart: 'Kubok oyunlarının başlamasını gözlə.',
} satisfies typeof base;
