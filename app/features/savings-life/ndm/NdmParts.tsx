import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ApplyApi } from '@/core/api';
import { useLocale } from '@/core/locale';
import { Button, DropDownList, Form, Layout, Navbar, TextInput } from '@/kit/classic';
import type { ScreenOperations } from '@/kit/classic';
import { useThemeColor } from '@/kit/classic/style';
import { ndmSaveRequest } from './ndmContent';
import { ADDRESS_FIELDS } from './ndmRecord';
import type { NdmAddressGroup } from './ndmRecord';
import type { NdmFlow } from './useNdmFlow';

const redLink = require('./images/redLink.png');

/** The frame of an older-flow page: the header bar over a scrolling form. */
export function NdmPage({
  flow,
  testID,
  children,
}: {
  flow: ScreenOperations & { state: { alert?: ReactNode } };
  testID: string;
  children?: ReactNode;
}) {
  const { text } = useLocale();
  return (
    <Layout alert={flow.state.alert} testID={testID}>
      <Navbar screen={flow} title={text.lifeInsuranceApplicationForm} />
      {null}
      {null}
      <Form testID={`${testID}/form`}>{children}</Form>
    </Layout>
  );
}

/** A list that offers one fixed choice, shown only: the plan's set terms. */
export function FixedChoice({
  label,
  value,
  valueLabel,
  testID,
}: {
  label: string;
  value: string | number;
  valueLabel: string;
  testID: string;
}) {
  return (
    <DropDownList
      label={label}
      disabled
      options={[{ value, label: valueLabel }]}
      value={value}
      testID={testID}
    />
  );
}

/** A theme-coloured link line, centred. */
export function NdmLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const color = useThemeColor();
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.link} testID={testID}>
      <Text style={[styles.linkText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The red link icon and "View Details", opening a section's full text. */
export function ViewDetailsLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { text } = useLocale();
  const color = useThemeColor();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text.viewDetails}
      style={styles.details}
      testID={testID}
    >
      <Image source={redLink} style={styles.detailsIcon} accessibilityIgnoresInvertColors />
      <Text style={{ color }}>{text.viewDetails}</Text>
    </Pressable>
  );
}

/**
 * Saves the application, then reports whether the save went through. A refused save shows
 * the server's message (an expired login's too, without logging out); a dropped connection
 * says so. Either way the page leaves its waiting state, so the customer can try again with
 * nothing lost.
 */
export function saveNdm(flow: NdmFlow): Promise<boolean> {
  return new Promise((resolve) => {
    // A press while the page waits sends nothing.
    if (!flow.press.take()) return resolve(false);
    ApplyApi.saveEndowment(
      ndmSaveRequest(flow.record),
      () => {
        flow.setWaiting(false);
        resolve(true);
      },
      flow.failure(() => resolve(false)),
    );
  });
}

/**
 * Continue (save, then the next page) and "Save and Quit" (save, then the Saved message).
 * `mayContinue` lets a page stop the way on before anything is sent.
 */
export function NdmSaveAndContinueButton({
  flow,
  nextScreen,
  mayContinue,
}: {
  flow: NdmFlow;
  nextScreen: string;
  mayContinue?: () => boolean;
}) {
  const { text } = useLocale();
  const onPress = async () => {
    if (flow.press.busy) return;
    if (mayContinue && !mayContinue()) return;
    if (await saveNdm(flow)) flow.push(nextScreen);
  };
  const saveAndQuit = async () => {
    if (await saveNdm(flow)) flow.alert(text.ndmSaved, text.ndmBeenSaved, [{ text: text.ok }]);
  };
  return (
    <View>
      <Button disabled={flow.waiting} onPress={onPress} testID="Ndm/continue">
        {text.continue}
      </Button>
      {flow.waiting ? null : (
        <View style={styles.save}>
          <NdmLink label={text.ndmSave} onPress={saveAndQuit} testID="Ndm/saveAndQuit" />
        </View>
      )}
    </View>
  );
}

/** An address group: its label, an optional switch, and nine bare fields unless hidden. */
export function NdmAddressInput({
  label,
  switchElement,
  disabled,
  address,
  onChange,
  testID,
}: {
  label: string;
  switchElement?: ReactNode;
  disabled?: boolean;
  address: NdmAddressGroup;
  onChange: (fields: NdmAddressGroup) => void;
  testID: string;
}) {
  const { text } = useLocale();
  return (
    <View testID={testID}>
      <Text style={styles.addressLabel}>{label}</Text>
      {switchElement ?? null}
      {disabled
        ? null
        : ADDRESS_FIELDS.map((field) => (
            <TextInput
              key={field}
              placeholder={(text as Record<string, string>)[field]}
              value={address[field]}
              onChange={(value) => onChange({ [field]: value })}
              testID={`${testID}/${field}`}
            />
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 8 },
  linkText: { fontSize: 14, textAlign: 'center' },
  save: { marginBottom: 20 },
  details: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  detailsIcon: { width: 30, height: 30, marginRight: 5 },
  addressLabel: { fontSize: 14, marginTop: 12, marginBottom: 4 },
});
