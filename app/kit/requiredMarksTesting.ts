/*
 * Test support of the required marks: the text inputs a form draws, by the field each stands
 * for, compared with the fields its rules require. Imported by tests only.
 */
import { screen } from '@testing-library/react-native';

/** The drawn text inputs whose test ids start with `prefix`, and those marked required. */
export function drawnTextFields(prefix: string, fieldOf: (testID: string) => string) {
  const inputs = screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .filter((node) => node.props.onChangeText !== undefined)
    .map((node) => ({
      field: fieldOf(node.props.testID),
      required: !!node.props['aria-required'],
    }));
  return {
    text: new Set(inputs.map((input) => input.field)),
    marked: new Set(inputs.filter((input) => input.required).map((input) => input.field)),
  };
}

/** Every drawn text input the rules require is marked, and no other (and some are). */
export function expectRequiredMarks(
  prefix: string,
  required: ReadonlySet<string>,
  fieldOf: (testID: string) => string,
): void {
  const { text, marked } = drawnTextFields(prefix, fieldOf);
  expect(marked.size).toBeGreaterThan(0);
  expect([...marked].sort()).toEqual([...text].filter((field) => required.has(field)).sort());
}
