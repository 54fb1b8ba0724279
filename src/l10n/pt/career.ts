import type { career as base } from '../en/career';

export const career = {
  saveFailingMessage:
    'Não foi possível salvar seu progresso. O jogo continuará tentando; verifique o espaço livre do seu dispositivo.',
} satisfies typeof base;
