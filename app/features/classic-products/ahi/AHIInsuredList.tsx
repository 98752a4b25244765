import { View } from 'react-native';
import { Locale, useLocale } from '@/core/locale';
import { Button } from '@/kit/classic';
import type { Messages, RecordSection } from '@/kit/classic';
import {
  AHI_MEMBER_RULES,
  canAddInsured,
  insuredHeading,
  Member,
  memberBirthBounds,
  relationshipOptions,
} from './ahiRules';
import { memberChange } from '../shared/widgetRules';
import { requiredFields } from '@/kit/validation';
import { InsuredMemberBlock } from '../shared/InsuredMemberBlock';

/** The spoken name of the icon-only remove mark; the text tables have none. */
const REMOVE = { enUS: 'Remove', zhHK: '移除' } as const;

/** The fields the rules require, worked out once: the rule tables never change. */
const MEMBER_REQUIRED = requiredFields(AHI_MEMBER_RULES);

/** The insured members: the first mirrors the policyholder while they are the same person. */
export function AHIInsuredList({
  policyholderIsInsured,
  ahi,
  members,
  onChange,
  messages,
  testID = 'AHIInsuredList',
}: {
  policyholderIsInsured: boolean;
  ahi: RecordSection;
  members: Member[];
  onChange(index: number, values: RecordSection): void;
  messages?: Messages[];
  testID?: string;
}) {
  const { text, code } = useLocale();
  const plan = ahi?.premiumPlan;
  const change = (index: number, values: RecordSection) => {
    if (index === 0 && policyholderIsInsured) return;
    onChange(index, memberChange(members[index], values));
  };
  const remove = (index: number) => {
    members.splice(index, 1);
    onChange(0, members[0]);
  };
  return (
    <View testID={testID}>
      {members.map((member, index) => {
        const locked = index === 0 && policyholderIsInsured;
        const bounds = memberBirthBounds(member, plan, policyholderIsInsured);
        const own = messages?.[index];
        const heading = insuredHeading(text, plan, index, (n) => Locale.getOrdinalNumber(n));
        return (
          <InsuredMemberBlock
            key={index}
            member={member}
            heading={heading}
            locked={locked}
            messages={own}
            onChange={(values) => change(index, values)}
            relationship={{
              options: relationshipOptions(text, members, index, policyholderIsInsured),
              onChange: (relationship) => change(index, { relationship }),
            }}
            birthBounds={bounds}
            remove={
              index > 0
                ? { label: REMOVE[code], onPress: () => remove(index), hitSlop: 8 }
                : undefined
            }
            required={MEMBER_REQUIRED}
            testID={`${testID}/${index}`}
            documentTestID="document"
          />
        );
      })}
      {canAddInsured(plan, members) ? (
        <Button onPress={() => onChange(members.length, {})} testID={`${testID}/add`}>
          {text.addInsured}
        </Button>
      ) : null}
    </View>
  );
}
