import type { brackets as base } from '../en/brackets';

export const brackets = {
  bracketRoadToFinal: 'JALAN MENUJU FINAL',
  bracketTreeNotGenerated: 'BAGAN BELUM DIBUAT',
  bracketTreeGenerating: 'Membuat bagan...',
  bracketGroupWaitTree: 'Tunggu laga grup selesai atau\nundi bagan dari pusat karier.',
  bracketCupWaitStart: 'Tunggu hingga laga piala dimulai.',
} satisfies typeof base;
