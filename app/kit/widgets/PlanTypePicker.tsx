import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { radioTabIndex } from '@/platform/webPage';
import { sameRowProps } from '../sameProps';
import { readableOn } from '../theme';
import { localized, type PlanTypes } from './types';

export type PlanTypePickerProps = {
  planTypes: PlanTypes;
  /** The chosen key; a key not in the table leaves every row unselected. */
  selectedPlanType?: string | null;
  /** Called with the pressed row's key; the screen keeps the choice and passes it back. */
  onSelect(key: string): void;
  /** The group's spoken name ("Plan Type" unless given). */
  label?: string;
  /** Prefix of the rows' test ids ("PlanTypePicker" unless given): "<prefix>/<key>". */
  testID?: string;
};

function Radio({ selected, color, testID }: { selected: boolean; color: string; testID: string }) {
  return (
    <View style={[styles.radio, { borderColor: color }]} testID={testID}>
      {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/** The plan-type choice of a quote screen: one coloured row per plan, in the table's order. */
export const PlanTypePicker = memo(function PlanTypePicker({
  planTypes,
  selectedPlanType,
  onSelect,
  label,
  testID = 'PlanTypePicker',
}: PlanTypePickerProps) {
  const { code, text } = useLocale();
  const keys = Object.keys(planTypes);
  const anySelected = keys.some((key) => key === selectedPlanType);
  return (
    <View role="radiogroup" aria-label={label ?? text.planType} testID={testID}>
      {keys.map((key, index) => {
        const entry = planTypes[key];
        const selected = key === selectedPlanType;
        const name = localized(entry.label, code);
        const state = selected ? 'selected' : 'unselected';
        const ink = readableOn(entry.backgroundColor, entry.color);
        return (
          <Pressable
            key={key}
            style={[styles.row, { backgroundColor: entry.backgroundColor }]}
            onPress={() => onSelect(key)}
            role="radio"
            aria-label={name}
            aria-checked={selected}
            tabIndex={radioTabIndex(selected, index, anySelected)}
            testID={`${testID}/${key}`}
          >
            <View style={styles.radioCell}>
              <Radio selected={selected} color={ink} testID={`${testID}/${key}/${state}`} />
            </View>
            <Text style={[styles.label, { color: ink }]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}, sameRowProps);

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  radioCell: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flex: 8, fontSize: 18 },
});
