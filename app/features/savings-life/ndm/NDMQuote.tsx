import { ProductApi } from '@/core/api';
import { Locale, useLocale } from '@/core/locale';
import { Member } from '@/core/session';
import {
  Button,
  Checkbox,
  DropDownList,
  Heading1,
  Heading2,
  NumberInput,
  TextInput,
  YesNoQuestion,
} from '@/kit/classic';
import type { ClassicScreenProps } from '@/kit/classic';
import { requiredFields, validate } from '@/kit/validation';
import { FixedChoice, NdmPage } from './NdmParts';
import {
  cleanQuoteInputs,
  ndmProposalRequest,
  ndmQuoteRequest,
  quoteConstraints,
  replyToken,
  sameAsAllowed,
  typedNumber,
} from './ndmRecord';
import type { NdmQuotePerson } from './ndmRecord';
import { GENDERS, optionsOf } from './ndmTables';
import { useNdmFlow } from './useNdmFlow';

/** The older e-application's quote form: the ages, genders and smoking of both people. */
export function NDMQuote(props: ClassicScreenProps) {
  const flow = useNdmFlow(props);
  const { text } = useLocale();
  const record = flow.record;
  const messages = flow.messages as Record<string, string[] | undefined>;
  const genders = optionsOf(text, GENDERS);
  // The policyholder's own fields are asked for only while they are not the insured.
  const required = requiredFields(quoteConstraints(record));
  const person = (
    who: 'insured' | 'proposer',
    values: NdmQuotePerson,
    update: (fields: NdmQuotePerson) => void,
  ) => (
    <>
      <NumberInput
        label={text.ndmAge}
        value={values.age}
        message={messages[`${who}.age`]}
        onChange={(age) => update({ age: typedNumber(age) })}
        required={required.has(`${who}.age`)}
        testID={`NDMQuote/${who}.age`}
      />
      <DropDownList
        label={text.ndmGender}
        options={genders}
        value={values.gender}
        message={messages[`${who}.gender`]}
        onChange={(gender) => update({ gender: gender as 'M' | 'F' })}
        required={required.has(`${who}.gender`)}
        testID={`NDMQuote/${who}.gender`}
      />
      <YesNoQuestion
        label={text.ndmSmokingStatus}
        value={values.isSmoker ?? undefined}
        message={messages[`${who}.isSmoker`]}
        onChange={(isSmoker) => update({ isSmoker })}
        testID={`NDMQuote/${who}.isSmoker`}
      />
    </>
  );

  const tickSameAs = (answer: 'Y' | 'N') => {
    flow.updateSameAs(answer);
    if (answer === 'Y') flow.updateProposer({ ...record.insured });
  };

  const getQuote = () => {
    // Taken at the press: a second press before the next drawing sends nothing.
    if (!flow.press.take()) return;
    cleanQuoteInputs(record);
    const failed = validate(record, quoteConstraints(record));
    if (failed) {
      flow.alert(text.alert, text.check, [{ text: text.ok }]);
      flow.setWaiting(false);
      flow.setMessages(failed);
      return;
    }
    flow.setMessages({});
    const member = { id: Member.getMemberId(), token: Member.getMemberToken() };
    ProductApi.quoteEndowment(
      ndmQuoteRequest(record, member),
      // A reply without its token reaches the failure as a refusal ("Unknown Error").
      (quote) => {
        ProductApi.endowmentProposal(
          ndmProposalRequest(record, replyToken(quote), Locale.getLocale()),
          (proposal) => {
            flow.updateToken(replyToken(proposal));
            flow.push('NDMProposal');
          },
          flow.failure(),
        );
      },
      flow.failure(),
    );
  };

  return (
    <NdmPage flow={flow} testID="NDMQuote">
      <Heading1>{text.quote}</Heading1>
      <Heading2>{text.ndmPersonalDetailsInsured}</Heading2>
      <Checkbox
        label={text.ndmSameAsPolicyholder}
        value={record.sameAs}
        disabled={!sameAsAllowed(record)}
        onChange={tickSameAs}
        testID="NDMQuote/sameAs"
      />
      {person('insured', record.insured, flow.updateInsured)}
      {record.sameAs === 'Y' ? null : (
        <>
          <Heading2>{text.ndmPersonalDetailsPolicyholder}</Heading2>
          {person('proposer', record.proposer, flow.updateProposer)}
        </>
      )}
      <Heading2>{text.ndmProposalDetails}</Heading2>
      <FixedChoice
        label={text.ndmCurrency}
        value="USD"
        valueLabel={text.ndmUSD}
        testID="NDMQuote/currency"
      />
      <FixedChoice
        label={text.ndmPaymentMode}
        value="A"
        valueLabel={text.ndmAnnual}
        testID="NDMQuote/paymentMode"
      />
      <Heading2>{text.ndmPlanDetails}</Heading2>
      <FixedChoice
        label={text.ndmPremiumPaymentTerm}
        value={2}
        valueLabel={text.ndm2Years}
        testID="NDMQuote/paymentTerm"
      />
      <FixedChoice
        label={text.ndmPolicyTerm}
        value={5}
        valueLabel={text.ndm5Years}
        testID="NDMQuote/policyTerm"
      />
      <NumberInput
        label={text.ndmAnnualPremium}
        placeholder={text.ndmAnnualPremiumMinAndMax}
        thousandSeparator
        value={record.annualPremium}
        message={messages.annualPremium}
        onChange={(value) => flow.updateAnnualPremium(typedNumber(value))}
        required={required.has('annualPremium')}
        testID="NDMQuote/annualPremium"
      />
      {(
        [
          ['ndmStandardAnnualPremium', 'standard'],
          ['ndmPayablePremium', 'payable'],
          ['ndmModalPremiumStandard', 'modal'],
        ] as const
      ).map(([key, id]) => (
        <NumberInput
          key={id}
          label={text[key]}
          thousandSeparator
          disabled
          value={record.annualPremium}
          testID={`NDMQuote/${id}`}
        />
      ))}
      <Heading2>{text.ndmProposalOptions}</Heading2>
      <DropDownList
        label={text.ndmNoOfYearForPDF}
        options={[
          { value: 0, label: ' ' },
          { value: 2, label: text.ndm2Years },
        ]}
        value={record.pdfDepositYear}
        message={messages.pdfDepositYear}
        onChange={(value) => flow.updatePdfDepositYear(Number(value) === 2 ? 2 : 0)}
        required={required.has('pdfDepositYear')}
        testID="NDMQuote/pdfDepositYear"
      />
      <TextInput
        label={text.ndmInsuredName}
        value={record.insured.name}
        message={messages['insured.name']}
        onChange={(name) => flow.updateInsured({ name })}
        required={required.has('insured.name')}
        testID="NDMQuote/insured.name"
      />
      {record.sameAs === 'Y' ? null : (
        <TextInput
          label={text.ndmPolicyholderName}
          value={record.proposer.name}
          message={messages['proposer.name']}
          onChange={(name) => flow.updateProposer({ name })}
          required={required.has('proposer.name')}
          testID="NDMQuote/proposer.name"
        />
      )}
      <Button disabled={flow.waiting} onPress={getQuote} testID="NDMQuote/getAQuote">
        {text.getAQuote}
      </Button>
    </NdmPage>
  );
}
