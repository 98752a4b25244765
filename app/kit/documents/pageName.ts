import { useCallback } from 'react';
import { useLocale } from '@/core/locale';

/** A page's spoken name from the language's template: "Page 2 of 5", "第 2 頁，共 5 頁". */
export function documentPageName(template: string, page: number, pageCount: number): string {
  return template.replace('{page}', String(page)).replace('{count}', String(pageCount));
}

/** The spoken names of a document's pages in the current language, for the PDF view. */
export function usePageName(): (page: number, pageCount: number) => string {
  const { text } = useLocale();
  const template = text.documentPageName;
  return useCallback(
    (page: number, pageCount: number) => documentPageName(template, page, pageCount),
    [template],
  );
}
