import { useEffect } from 'react';
import { Text } from 'react-native';
import { useLocale } from '@/core/locale';
import type { ClassicScreenProps } from '@/kit/classic';
import { DropDownList, Label } from '@/kit/classic';
import { IntroParagraph, PlanTypeRadioList, ProductDetails, ProductEdgeBullets } from '../shared';
import { classicStyles } from '../common/classicStyles';
import { FlowDiscountInputs } from '../shared/FlowParts';
import { FormNote, FlowScreen, StepButton } from '../shared/FlowScreen';
import {
  isTravelPackage,
  tierOf,
  tierOptions,
  travelDocuments,
  travelProductName,
} from './travelPlanCode';
import { chinaCardChosen, chinaCardCount, chinaCardOptions, isLargeGroup } from './travelRules';
import { TravelPlanCarousel } from './TravelPlanCarousel';
import { BenefitsAndTrip, PeriodAndPlanSelect, TravelCountField } from './TravelWidgets';
import { useTravelFlow } from './useTravelFlow';

/** Travel: the product, tier, period, plan, options and trip, and the first price. */
export function Travel1(props: ClassicScreenProps) {
  const flow = useTravelFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const pl = record.pl;
  const { agent, broker, initialized } = flow.state;
  useEffect(() => {
    void flow.initialize();
  }, [flow]);
  const travelPackage = isTravelPackage(pl);
  const edges = travelPackage
    ? [
        text.coverLossOfMobilePhone,
        text.coverTerroistAct,
        text.travelZeroExcess,
        text.coverAllKindsOfLeisureSports,
        text.annualTravel,
      ]
    : [
        text.zelkoTravelProtectorProductEdge1,
        text.zelkoTravelProtectorProductEdge2,
        text.zelkoTravelProtectorProductEdge3,
        text.zelkoTravelProtectorProductEdge4,
        text.zelkoTravelProtectorProductEdge5,
      ];
  return (
    <FlowScreen
      flow={flow}
      title={text.getAQuote}
      heading={travelProductName(pl, text)}
      testID="Travel1"
    >
      <IntroParagraph>
        {travelPackage
          ? text.travelCanGiveYouIncredibleLongContent
          : text.zelkoTravelProtectorIntroParagraph}
      </IntroParagraph>
      <ProductEdgeBullets edges={edges} />
      <Label>{text.planType}</Label>
      <TravelPlanCarousel
        value={tierOf(pl)}
        onChange={(tier) => flow.changePlanCode(tier)}
        isVelmoraTravelPackageInsurance={travelPackage}
      />
      <PlanTypeRadioList
        options={tierOptions(text)}
        value={tierOf(pl)}
        onChange={(tier) => flow.changePlanCode(tier)}
      />
      <FormNote>{text.reference}</FormNote>
      <ProductDetails screen={flow} noPremiumRates {...travelDocuments(pl)} />
      <PeriodAndPlanSelect flow={flow} testID="Travel1" />
      <TravelCountField flow={flow} testID="Travel1" />
      {isLargeGroup(record) ? (
        <Text style={classicStyles.warning}>{text.manualUnderwritingIsRequired}</Text>
      ) : null}
      <BenefitsAndTrip flow={flow} />
      {chinaCardChosen(record) ? (
        <DropDownList
          label={text.numberOfChinaMedicalGuaranteeCards}
          options={chinaCardOptions(record)}
          value={chinaCardCount(record) || undefined}
          onChange={(k) => flow.setChinaCards(Number(k))}
          testID="Travel1/cards"
        />
      ) : null}
      <FlowDiscountInputs flow={flow} cozy directCustomer={!!initialized && !agent && !broker} />
      <StepButton
        flow={flow}
        label={text.getAQuote}
        onPress={() => flow.getQuote('Travel2')}
        testID="Travel1/quote"
      />
    </FlowScreen>
  );
}
