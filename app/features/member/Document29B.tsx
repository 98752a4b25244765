import type { HomeScreenProps } from '@/core/navigation';
import { LegalDocumentScreen } from './legalLayout';
import { privacyStatement } from './legalTexts';

/** The privacy statement. */
export function PrivacyScreen({ navigation }: HomeScreenProps<'Document29B'>) {
  return (
    <LegalDocumentScreen navigation={navigation} document={privacyStatement} testID="Document29B" />
  );
}

/** Registered under this name in the home stack. */
export const Document29B = PrivacyScreen;
