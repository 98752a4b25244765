import type { RootScreenProps } from '@/core/navigation';
import { LegalDocumentScreen } from './legalLayout';
import { disclaimers } from './legalTexts';

/**
 * The disclaimers, opened from the agreement questions of the product flows. Flow screens push it
 * with their own parameters, which it ignores.
 */
export function DisclaimersScreen({ navigation }: RootScreenProps<'Document29C'>) {
  return (
    <LegalDocumentScreen navigation={navigation} document={disclaimers} testID="Document29C" />
  );
}

export const Document29C = DisclaimersScreen;
