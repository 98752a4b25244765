import { Fragment } from 'react';
import { Text } from 'react-native';
import { useLocale } from '@/core/locale';
import type { Answer } from '@/core/records';
import { useMember } from '@/core/session';
import {
  DirectMarketingConsentField,
  FieldMessage,
  formStyles,
  LegalDeclarationConsent,
  YesNoSwitchPair,
  type KitNavigation,
} from '@/kit/forms';
import { colors } from '@/kit/theme';
import { ImportantNotesBox, PaymentBreakdown, type PaymentBreakdownProps } from '@/kit/widgets';
import {
  LEGAL_AND_MARKETING,
  type ReviewAnswers,
  type ReviewDeclaration,
  type ReviewQuestions,
  type ReviewRecord,
} from './reviewRules';

export type ReviewDeclarationsProps = {
  /** The screen's name, the prefix of every test id. */
  screen: string;
  /** The important notes, in order; they are numbered from 1. */
  notes: string[];
  /** The product's name in the legal declaration, unless a declaration names its own. */
  product?: string;
  /** The declarations in order; the legal and the direct-marketing consent unless given. */
  declarations?: readonly ReviewDeclaration[];
  /** The answers and messages; the plan's broker, once read, is named in the declarations. */
  record: ReviewRecord;
  asked: ReviewQuestions;
  price: Pick<
    PaymentBreakdownProps,
    'premium' | 'levy' | 'total' | 'groupDiscount' | 'ecLevy' | 'terrorCharge'
  >;
  answer(key: keyof ReviewAnswers): (value: Answer | null) => void;
  navigation: KitNavigation;
};

/**
 * The closing part of an application's review: the important notes, the declarations (by
 * default legal and direct marketing; where asked, the broker's), the e-cash question and the price.
 */
export function ReviewDeclarations({
  screen,
  notes,
  product,
  declarations = LEGAL_AND_MARKETING,
  record,
  asked,
  price,
  answer,
  navigation,
}: ReviewDeclarationsProps) {
  const { text } = useLocale();
  const { themeColor } = useMember();
  const { planBroker, messages } = record;
  const id = (part: string) => `${screen}/${part}`;
  const message = (key: keyof ReviewAnswers) => (
    <FieldMessage messages={messages[key]} testID={id(`${key}/message`)} />
  );

  return (
    <>
      <ImportantNotesBox
        importantNotes={notes.map((note, index) => ({ number: index + 1, text: note }))}
        backgroundColor={colors.panel}
        testID={id('importantNotes')}
      />

      {declarations.map((declaration) => (
        <Fragment key={declaration.key}>
          {declaration.kind === 'legal' ? (
            <LegalDeclarationConsent
              product={'product' in declaration ? declaration.product : product}
              planBroker={planBroker}
              choice={record[declaration.key]}
              onChange={answer(declaration.key)}
              navigation={navigation}
              testID={id(declaration.key)}
            />
          ) : declaration.kind === 'marketing' ? (
            <DirectMarketingConsentField
              choice={record[declaration.key]}
              onChange={answer(declaration.key)}
              navigation={navigation}
              testID={id(declaration.key)}
            />
          ) : (
            <YesNoSwitchPair
              question={declaration.question}
              reverse={declaration.reverse}
              choice={record[declaration.key]}
              onChange={answer(declaration.key)}
              testID={id(declaration.key)}
            />
          )}
          {message(declaration.key)}
        </Fragment>
      ))}
      {asked.brokerDeclaration ? (
        <>
          <YesNoSwitchPair
            question={
              text.brokerDeclaration + (planBroker?.nameEnUs ?? '') + text.brokerDeclarationII
            }
            choice={record.brokerDeclaration}
            onChange={answer('brokerDeclaration')}
            testID={id('brokerDeclaration')}
          />
          {message('brokerDeclaration')}
        </>
      ) : null}

      {/* Underwritten by hand: no price and no e-cash question, only the notice that says so. */}
      {record.manualUnderwriting ? (
        <PaymentBreakdown manualUnderwriting testID={id('breakdown')} />
      ) : (
        <>
          <Text style={[formStyles.h3, { color: themeColor }]}>{text.payment}</Text>
          {asked.usingEcash ? (
            <>
              <YesNoSwitchPair
                question={text.youHave + text.eCashNow}
                choice={record.usingEcash}
                onChange={answer('usingEcash')}
                testID={id('usingEcash')}
              />
              {message('usingEcash')}
            </>
          ) : null}
          <PaymentBreakdown {...price} testID={id('breakdown')} />
        </>
      )}
    </>
  );
}
