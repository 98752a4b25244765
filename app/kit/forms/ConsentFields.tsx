import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Answer, PlanBroker } from '@/core/records';
import { useLocale } from '@/core/locale';
import { colors, spacing, themeColor } from '../theme';
import { isTrustedDocumentAddress } from './documentAddress';
import { formStyles } from './formStyles';
import { SwitchPair } from './YesNoSwitchPair';
import type { KitNavigation, SwitchAnswer } from './types';

/** One piece of a consent sentence: plain text, or a link that opens a screen. */
export type SentencePiece = { text: string; link?: { id: string; open(): void } };

type TextTable = ReturnType<typeof useLocale>['text'];

/**
 * The pieces of the legal-documents agreement, in order: the opening, the product, the
 * disclaimer link, the statement link, the broker's terms of business and the full stop.
 */
export function legalDeclarationPieces(
  text: TextTable,
  options: {
    product?: string;
    noDisclaimer?: boolean;
    planBroker?: PlanBroker | null;
    navigation: KitNavigation;
  },
): SentencePiece[] {
  const { product, noDisclaimer, planBroker, navigation } = options;
  // The broker's terms are part of what the customer agrees to whenever the plan has them; the
  // link opens only from a configured host, never from any address a reply names.
  const toba = planBroker?.TOBA;
  const linkedToba = isTrustedDocumentAddress(toba) ? toba : undefined;
  const pieces: SentencePiece[] = [{ text: text.agreed }];
  if (product) pieces.push({ text: product }, { text: text.comma });
  if (!noDisclaimer) {
    pieces.push(
      {
        text: text.disclaimer,
        link: { id: 'disclaimer', open: () => navigation.push('Document29C') },
      },
      { text: toba ? text.disclaimerComma : text.and },
    );
  }
  pieces.push({ text: text.pic, link: { id: 'pic', open: () => navigation.push('Document29E') } });
  if (toba) {
    const terms =
      text.termsOfBusinessAgreementWith +
      (planBroker?.nameEnUs ?? '') +
      text.termsOfBusinessAgreementWith2;
    pieces.push(
      { text: text.andThe },
      linkedToba
        ? {
            text: terms,
            link: {
              id: 'toba',
              // showTOBA: the broker's terms open in the document viewer.
              open: () =>
                navigation.push('PDF', { uri: linkedToba, title: text.termsOfBusinessAgreement }),
            },
          }
        : { text: terms },
    );
  }
  pieces.push({ text: text.legalDocumentLinkPeriod });
  return pieces;
}

/** The pieces of the direct-marketing consent. */
export function directMarketingPieces(text: TextTable, navigation: KitNavigation): SentencePiece[] {
  return [
    { text: text.agree },
    {
      text: text.directMarketing,
      link: { id: 'directMarketing', open: () => navigation.push('Document29E') },
    },
    { text: text.directMarketingTickBoxPeriod },
  ];
}

/** A sentence whose link pieces open their screens, in the theme colour. */
export function Sentence({
  pieces,
  testID,
}: {
  pieces: SentencePiece[];
  testID: string;
}): ReactNode {
  const linkColor = themeColor();
  return (
    <Text style={styles.sentence} testID={`${testID}/sentence`}>
      {pieces.map((piece, index) =>
        piece.link ? (
          <Text
            key={index}
            style={[styles.link, { color: linkColor }]}
            onPress={piece.link.open}
            accessibilityRole="link"
            accessibilityLabel={piece.text}
            testID={`${testID}/${piece.link.id}`}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const plain = (pieces: SentencePiece[]) => pieces.map((piece) => piece.text).join('');

export type LegalDeclarationConsentProps = {
  /** The product's display name. */
  product?: string;
  /** Leave the disclaimer link out (the registration screen). */
  noDisclaimer?: boolean;
  /** The plan's broker terms; a `TOBA` address adds them, linked when on one of the app's hosts. */
  planBroker?: PlanBroker | null;
  choice: SwitchAnswer;
  onChange(answer: Answer | null): void;
  navigation: KitNavigation;
  /** Prefix of the parts' test ids: links "/disclaimer", "/pic", "/toba"; switches "/yes", "/no". */
  testID: string;
};

/** The agreement to the legal documents, with its links and a Yes / No switch pair. */
export function LegalDeclarationConsent({
  product,
  noDisclaimer,
  planBroker,
  choice,
  onChange,
  navigation,
  testID,
}: LegalDeclarationConsentProps) {
  const { text } = useLocale();
  const pieces = legalDeclarationPieces(text, { product, noDisclaimer, planBroker, navigation });
  return (
    <View style={formStyles.fieldset} testID={testID}>
      <Sentence pieces={pieces} testID={testID} />
      <SwitchPair choice={choice} onChange={onChange} label={plain(pieces)} testID={testID} />
    </View>
  );
}

export type DirectMarketingConsentFieldProps = {
  choice: SwitchAnswer;
  onChange(answer: Answer | null): void;
  navigation: KitNavigation;
  /** Prefix of the parts' test ids: link "/directMarketing"; switches "/yes", "/no". */
  testID: string;
};

/** The consent to direct marketing, with its link and a Yes / No switch pair. */
export function DirectMarketingConsentField({
  choice,
  onChange,
  navigation,
  testID,
}: DirectMarketingConsentFieldProps) {
  const { text } = useLocale();
  const pieces = directMarketingPieces(text, navigation);
  return (
    <View style={formStyles.fieldset} testID={testID}>
      <Sentence pieces={pieces} testID={testID} />
      <SwitchPair choice={choice} onChange={onChange} label={plain(pieces)} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  sentence: { fontSize: 16, lineHeight: 22, color: colors.text, marginBottom: spacing.xs },
  link: { textDecorationLine: 'underline' },
});
