import { Text } from 'react-native';
import { useLocale } from '@/core/locale';
import type { TextTable } from '@/core/locale';
import { Button, DropDownList, Heading1, TextInput, YesNoQuestion } from '@/kit/classic';
import type { ClassicScreenProps, RecordSection } from '@/kit/classic';
import { NdmPage, saveNdm, ViewDetailsLink } from './NdmParts';
import { jurisdictionKeyOptions, NO_TIN_REASONS, optionsOf } from './ndmTables';
import { useNdmFlow } from './useNdmFlow';
import type { NdmFlow } from './useNdmFlow';

type Step = {
  heading: keyof TextTable;
  details: string;
  next: string;
  Questions?: (props: { flow: NdmFlow; text: TextTable }) => React.ReactElement;
};

/** The direct-marketing refusals: a Yes refuses, so the permission is stored reversed. */
function DirectMarketingRefusals({ flow, text }: { flow: NdmFlow; text: TextTable }) {
  const policy = flow.record.policy ?? {};
  return (
    <>
      <YesNoQuestion
        label={text.iWeDoNotConsentToTheProvisionOfThePersonal}
        reverse
        value={policy.allowPrivacyPromote3P}
        onChange={(answer) => flow.updatePolicy({ allowPrivacyPromote3P: answer ?? undefined })}
        testID="NDM12/allowPrivacyPromote3P"
      />
      <YesNoQuestion
        label={text.iWeDoNotConsentToTheUseOf}
        reverse
        value={policy.allowPrivacyPromote}
        onChange={(answer) => flow.updatePolicy({ allowPrivacyPromote: answer ?? undefined })}
        testID="NDM12/allowPrivacyPromote"
      />
    </>
  );
}

function UsTaxResidence({ flow, text }: { flow: NdmFlow; text: TextTable }) {
  const fatca = (flow.record.fatca ?? {}) as RecordSection;
  const update = (fields: RecordSection) => flow.updateSection('fatca', fields);
  return (
    <>
      <YesNoQuestion
        label={text.iWeDeclareUS}
        value={fatca.iWeDeclareUS}
        onChange={(iWeDeclareUS) => update({ iWeDeclareUS })}
        testID="NDM13/iWeDeclareUS"
      />
      <YesNoQuestion
        label={text.residentForTaxPurposes}
        value={fatca.residentForTax}
        onChange={(residentForTax) => update({ residentForTax })}
        testID="NDM13/residentForTax"
      />
      <Text>{text.iWeAcknowledgeThatVelmora}</Text>
      <TextInput
        label={text.taxpayerIdentification}
        maxLength={9}
        value={fatca.taxpayer}
        onChange={(taxpayer) => update({ taxpayer })}
        testID="NDM13/taxpayer"
      />
    </>
  );
}

function TaxResidence({ flow, text }: { flow: NdmFlow; text: TextTable }) {
  const crs = (flow.record.crs ?? {}) as RecordSection;
  const update = (fields: RecordSection) => flow.updateSection('crs', fields);
  return (
    <>
      <YesNoQuestion
        label={text.weAreHongKongResidentsForTax}
        value={crs.weAreHongKong}
        onChange={(weAreHongKong) => update({ weAreHongKong })}
        testID="NDM14/weAreHongKong"
      />
      <YesNoQuestion
        label={text.iWeTaxPurposes}
        value={crs.iWeTax}
        onChange={(iWeTax) => update({ iWeTax })}
        testID="NDM14/iWeTax"
      />
      <DropDownList
        label={text.jurisdictionOfResidence}
        options={jurisdictionKeyOptions(text)}
        value={crs.jurisdiction}
        onChange={(jurisdiction) => update({ jurisdiction })}
        testID="NDM14/jurisdiction"
      />
      <TextInput
        label={text.taxpayerIdentificationNumber}
        value={crs.identificationNumber}
        onChange={(identificationNumber) => update({ identificationNumber })}
        testID="NDM14/identificationNumber"
      />
      <DropDownList
        label={text.enterReasonTIN}
        options={optionsOf(text, NO_TIN_REASONS)}
        value={crs.enterReason}
        onChange={(enterReason) => update({ enterReason })}
        testID="NDM14/enterReason"
      />
      {crs.enterReason === 'B' ? (
        <TextInput
          label={text.explainWhyTheAccount}
          value={crs.explainWhy}
          onChange={(explainWhy) => update({ explainWhy })}
          testID="NDM14/explainWhy"
        />
      ) : null}
    </>
  );
}

const STEPS: Record<string, Step> = {
  NDM10: {
    heading: 'cancellationRightsAndRefundOfPremiumAndLevy',
    details: 'NDMPartIX',
    next: 'NDM11',
  },
  NDM11: { heading: 'personalInformationCollectionStatement', details: 'NDMPartX', next: 'NDM12' },
  NDM12: {
    heading: 'useAndProvision',
    details: 'NDMPartXI',
    next: 'NDM13',
    Questions: DirectMarketingRefusals,
  },
  NDM13: {
    heading: 'foreignAccountTaxComplianceAct',
    details: 'NDMPartXII',
    next: 'NDM14',
    Questions: UsTaxResidence,
  },
  NDM14: {
    heading: 'automaticExchangeOfInformation',
    details: 'NDMPartXIII',
    next: 'NDM15',
    Questions: TaxResidence,
  },
  NDM15: { heading: 'declarationAndAuthorization', details: 'NDMPartXIIII', next: 'NDMSignature' },
};

/**
 * One legal section of the application: its heading, its full text behind "View Details",
 * its questions and Continue. The answers go into the record; the last step saves them with
 * the application before the signature. No step asks for an answer before going on: the
 * declaration and authorization is read here, not answered.
 */
function DeclarationStep({ page, ...props }: ClassicScreenProps & { page: string }) {
  const flow = useNdmFlow(props);
  const { text } = useLocale();
  const step = STEPS[page];
  const last = step.next === 'NDMSignature';
  const next = async () => {
    if (!last) return flow.push(step.next);
    if (await saveNdm(flow)) flow.push(step.next);
  };
  const Questions = step.Questions;
  return (
    <NdmPage flow={flow} testID={page}>
      <Heading1>{text[step.heading]}</Heading1>
      <ViewDetailsLink onPress={() => flow.push(step.details)} testID={`${page}/details`} />
      {Questions ? <Questions flow={flow} text={text} /> : null}
      <Button disabled={flow.waiting} onPress={next} testID={`${page}/continue`}>
        {text.continue}
      </Button>
    </NdmPage>
  );
}

export const NDM10 = (props: ClassicScreenProps) => <DeclarationStep page="NDM10" {...props} />;
export const NDM11 = (props: ClassicScreenProps) => <DeclarationStep page="NDM11" {...props} />;
export const NDM12 = (props: ClassicScreenProps) => <DeclarationStep page="NDM12" {...props} />;
export const NDM13 = (props: ClassicScreenProps) => <DeclarationStep page="NDM13" {...props} />;
export const NDM14 = (props: ClassicScreenProps) => <DeclarationStep page="NDM14" {...props} />;
export const NDM15 = (props: ClassicScreenProps) => <DeclarationStep page="NDM15" {...props} />;
