import type { HomeScreenProps } from '@/core/navigation';
import { LegalDocumentScreen } from './legalLayout';
import { termsOfUse } from './legalTexts';

/** The legal information: the terms of use of the app and of the web site. */
export function TermsOfUseScreen({ navigation }: HomeScreenProps<'Document29A'>) {
  return <LegalDocumentScreen navigation={navigation} document={termsOfUse} testID="Document29A" />;
}

/** Registered under this name in the home stack. */
export const Document29A = TermsOfUseScreen;
