import type { shell as base } from '../en/shell';

export const shell = {
  saveSlotFreeAgent: 'لاعب حر',
  databaseOpenElsewhereTitle: 'اللعبة مفتوحة بالفعل',
  databaseOpenElsewhereMessage:
    'اللعبة مفتوحة في علامة تبويب أو نافذة أخرى. أغلقها هناك ثم أعد تحميل هذه الصفحة لمتابعة مسيرتك.',
  databaseOpenElsewhereRetry: 'إعادة التحميل',
} satisfies typeof base;
