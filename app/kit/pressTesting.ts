/*
 * Jest: presses as a person's quick taps land, before the screen draws again.
 */
import { act, screen } from '@testing-library/react-native';

type Pressable = { props: { onClick?(event: object): void; onPress?(event: object): void } };

function pressOnce(target: Pressable) {
  const event = { nativeEvent: {}, target, currentTarget: target };
  // The click is the accessibility press every kit button answers; a bare Pressable's onPress
  // stands in where there is none.
  if (target.props.onClick) target.props.onClick(event);
  else target.props.onPress?.(event);
}

/**
 * Presses the element (or the element of the test id) `times` times in one go, as a double tap
 * does: nothing is drawn between the presses, so a guard kept in drawn state lets all through.
 */
export async function pressRepeatedly(target: string | Pressable, times = 2): Promise<void> {
  const element = typeof target === 'string' ? (screen.getByTestId(target) as Pressable) : target;
  await act(async () => {
    for (let i = 0; i < times; i += 1) pressOnce(element);
  });
}

/** Presses each element once, all in one go, before the screen draws again. */
export async function pressAtOnce(...targets: (string | Pressable)[]): Promise<void> {
  const elements = targets.map((target) =>
    typeof target === 'string' ? (screen.getByTestId(target) as Pressable) : target,
  );
  await act(async () => {
    for (const element of elements) pressOnce(element);
  });
}
