import type { ReactElement } from 'react';
import type { ProductFlow } from '@/kit/classic';
import { StepButton } from './FlowScreen';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);

test('presses that land before the button is drawn busy start the step once', () => {
  let waiting = false;
  const flow = {
    get waiting() {
      return waiting;
    },
  } as unknown as ProductFlow;
  const step = jest.fn(() => {
    // The step marks the flow busy at once; the button is drawn busy only at the next drawing.
    waiting = true;
  });
  // The button as drawn while the flow was not busy, pressed three times in a row.
  const drawn = StepButton({ flow, label: 'Get a Quote', onPress: step, testID: 'Step' });
  const { onPress, disabled } = (drawn as ReactElement<{ onPress(): void; disabled: boolean }>)
    .props;
  expect(disabled).toBe(false);
  onPress();
  onPress();
  onPress();
  expect(step).toHaveBeenCalledTimes(1);
});
