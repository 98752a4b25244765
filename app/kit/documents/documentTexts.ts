import type { LocaleCode } from '@/core/locale';

/*
 * The document viewer's own texts, which the text tables lack: where the phone cannot draw a PDF
 * in the app, a button hands it to the system's viewer.
 */
const texts = {
  enUS: { openExternally: 'Open the document' },
  zhHK: { openExternally: '開啟文件' },
} as const;

export function documentTexts(code: LocaleCode): { openExternally: string } {
  return code === 'zhHK' ? texts.zhHK : texts.enUS;
}
