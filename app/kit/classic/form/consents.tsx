import { useLocale } from '@/core/locale';
import type { Answer } from '@/core/records';
import { directMarketingPieces, Sentence } from '../../forms/ConsentFields';
import type { SentencePiece } from '../../forms/ConsentFields';
import type { KitNavigation } from '../../forms/types';
import type { FieldMessage } from '../types';
import { YesNoQuestion } from './fields';

export type LinkedQuestionProps = {
  value?: string | null;
  onChange(answer: Answer | null): void;
  message?: FieldMessage;
  testID?: string;
};

const plain = (pieces: readonly SentencePiece[]) => pieces.map((piece) => piece.text).join('');

/** A yes/no question whose label is a sentence with links. */
export function LinkedQuestion({
  pieces,
  value,
  onChange,
  message,
  testID,
}: LinkedQuestionProps & { pieces: SentencePiece[]; testID: string }) {
  return (
    <YesNoQuestion
      label={plain(pieces)}
      labelContent={<Sentence pieces={pieces} testID={testID} />}
      value={value}
      onChange={onChange}
      message={message}
      testID={testID}
    />
  );
}

export type DirectMarketingConsentProps = LinkedQuestionProps & {
  /** Opens the collection statement from the link. */
  screen: KitNavigation;
};

/** The consent to direct marketing; either answer is valid. */
export function DirectMarketingConsent({
  screen,
  testID = 'DirectMarketingConsent',
  ...question
}: DirectMarketingConsentProps) {
  const { text } = useLocale();
  // The first-generation question ends with the link.
  const pieces = directMarketingPieces(text, screen).slice(0, 2);
  return <LinkedQuestion pieces={pieces} testID={testID} {...question} />;
}
