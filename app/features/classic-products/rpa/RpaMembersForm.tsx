import { View } from 'react-native';
import dayjs from 'dayjs';
import { Locale, useLocale } from '@/core/locale';
import type { RecordSection } from '@/kit/classic';
import { Button } from '@/kit/classic';
import { requiredFields } from '@/kit/validation';
import type { Constraints } from '@/kit/validation';
import { InsuredMemberBlock } from '../shared/InsuredMemberBlock';
import { memberChange } from '../shared/widgetRules';
import { memberBirthBounds, memberRelationshipOptions } from './rpaRules';

export type RpaMembersFormProps = {
  holderIsInsured: boolean;
  plan: unknown;
  members: RecordSection[];
  onChange(index: number, fields: RecordSection): void;
  onRemove(index: number): void;
  messages?: (Record<string, string[]> | undefined)[];
  /** Each member's rules, whose required fields are marked so. */
  rules: Constraints;
};

/** The insured members: one block each; a family plan adds and removes members. */
export function RpaMembersForm({
  holderIsInsured,
  plan,
  members,
  onChange,
  onRemove,
  messages,
  rules,
}: RpaMembersFormProps) {
  const { text } = useLocale();
  const now = new Date();
  const family = plan === 'F';
  const required = requiredFields(rules);
  return (
    <View>
      {members.map((member, index) => {
        const locked = holderIsInsured && index === 0;
        const change = (fields: RecordSection) => {
          if (!locked) onChange(index, fields);
        };
        const own = messages?.[index] ?? {};
        const bounds = memberBirthBounds(member, plan, holderIsInsured, now);
        const heading = family ? Locale.getOrdinalNumber(index + 1) + text.insured : text.insured;
        return (
          <InsuredMemberBlock
            key={index}
            member={member}
            heading={heading}
            locked={locked}
            messages={own}
            onChange={change}
            relationship={{
              options: memberRelationshipOptions(members, index, holderIsInsured, text),
              // A new relationship has its own birth-date range: the date is picked again.
              onChange: (relationship) => change(memberChange(member, { relationship })),
            }}
            birthBounds={{
              min: dayjs(bounds.minDate).format('YYYY-MM-DD'),
              max: dayjs(bounds.maxDate).format('YYYY-MM-DD'),
            }}
            remove={
              index > 0 ? { label: text.removeInsured, onPress: () => onRemove(index) } : undefined
            }
            required={required}
            testID={`RpaMember/${index}`}
            blockTestID={`RpaMember/${index}`}
          />
        );
      })}
      {family ? (
        <Button onPress={() => onChange(members.length, {})} testID="RpaMembers/add">
          {text.addInsured}
        </Button>
      ) : null}
    </View>
  );
}
