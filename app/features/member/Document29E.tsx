import type { RootScreenProps } from '@/core/navigation';
import { LegalDocumentScreen } from './legalLayout';
import { collectionStatement } from './legalTexts';

/**
 * The personal information collection statement with its direct-marketing section. Its tick
 * boxes are text only: the direct-marketing answer is the question that opened the document.
 */
export function PersonalInformationCollectionStatementScreen({
  navigation,
}: RootScreenProps<'Document29E'>) {
  return (
    <LegalDocumentScreen
      navigation={navigation}
      document={collectionStatement}
      testID="Document29E"
    />
  );
}

export const Document29E = PersonalInformationCollectionStatementScreen;
