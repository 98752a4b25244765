import type { Tables } from '../data';
import {
  LANDLORD_HOLDER_AGES,
  LANDLORD_MANUAL_AREA,
  LANDLORD_ONLINE_DISCOUNT,
  LANDLORD_RATES,
  landlordNetAreas,
} from '../data/property';
import type { RequestData } from '../envelope';
import { fail, MessageCode, ok, type ApiReply } from '../messages';
import {
  type Assessment,
  channel,
  invalid,
  missing,
  optionalText,
  privacyAnswers,
  rawRecord,
  Refusal,
  requiredAnswer,
  requiredText,
} from './applyChecks';
import { coverOfYears } from './coverDates';
import { commonChecks } from './quoteChecks';
import { propertyHolder } from './classicProducts';
import { discountsOf, isReply, priced } from './travelPremium';

/*
 * The estate agency partner's landlord plan ("LANDLORD", sold on the partner's channel "PKV"):
 * its premium by net saleable area and what an application must hold.
 */

const isNetArea = (id: number) => landlordNetAreas().some((area) => area.id === id);

/**
 * A landlord premium: by net area, with or without the building. The largest area has no
 * price (manual underwriting). A business e-mail earns nothing on this plan.
 */
export function quoteLandlordPremium(data: RequestData, tables: Tables, today: string): ApiReply {
  const refused = commonChecks(data, today, ['PKV']);
  if (refused) return refused;
  const { ['policy.businessEmail']: _ignored, ...request } = data;
  const discounts = discountsOf(request, tables);
  if (isReply(discounts)) return discounts;
  const area = Number(data['landlord.netArea']);
  const building = data['landlord.includeBuilding'];
  if (!isNetArea(area) || (building !== 'Y' && building !== 'N')) {
    return fail(MessageCode.invalidData);
  }
  const rates = LANDLORD_RATES[area];
  if (!rates) return ok({ premium: {}, levy: 0 });
  const base = rates[building === 'Y' ? 0 : 1];
  return ok(priced(base, LANDLORD_ONLINE_DISCOUNT + discounts.percentOff, discounts.amountOff));
}

const QUESTIONS = [
  'isOldBuilding',
  'isUnoccupied',
  'isAnyLoss',
  'isRecoverRent',
  'isDefaultOfRental',
  'isProposalDeclined',
];

/**
 * A landlord application: a year's cover, the landlord (an adult under 80 with an HKID and an
 * occupation, reached at the let property's address), the property and six answers. A "Y",
 * a house, the largest area or a special request is underwritten by hand.
 */
export function assessLandlord(data: RequestData, today: string): Assessment {
  const pn = channel(data, ['PKV']);
  if (requiredText(data, 'pl') !== 'LANDLORD') throw new Refusal(MessageCode.productNotFound, 'pl');
  coverOfYears(data, today);
  privacyAnswers(data);
  const holder = propertyHolder(data, today, true);
  if (holder.age! > LANDLORD_HOLDER_AGES[1]) {
    throw invalid('policyHolder.dateOfBirth', `is above ${LANDLORD_HOLDER_AGES[1]}`);
  }
  requiredText(data, 'policyHolder.occupation');
  const address = requiredText(data, 'landlord.fullAddress');
  if (requiredText(data, 'policyHolder.address1') !== address) {
    throw invalid('policyHolder.address1', 'is not the let property');
  }
  if (data['landlord.area'] !== 'HK') throw invalid('landlord.area', 'is not Hong Kong');
  const homeType = requiredText(data, 'landlord.homeType');
  if (homeType !== 'H' && homeType !== 'A') throw invalid('landlord.homeType');
  const area = Number(data['landlord.netArea']);
  if (!isNetArea(area)) throw missing('landlord.netArea');
  const building = requiredAnswer(data, 'landlord.includeBuilding');
  const answers = QUESTIONS.map((key) => requiredAnswer(data, `landlord.${key}`));
  rawRecord(data);
  return {
    premiumRequest: {
      pn,
      pl: 'LANDLORD',
      'payment.promotionCode': data['payment.promotionCode'],
      'policy.effectiveDateStart': data['policy.effectiveDateStart'],
      'landlord.netArea': area,
      'landlord.includeBuilding': building,
    },
    manual:
      area === LANDLORD_MANUAL_AREA ||
      homeType === 'H' ||
      answers.includes('Y') ||
      !!optionalText(data, 'policy.specialRequest'),
    holderName: holder.holderName,
    email: holder.email,
  };
}
