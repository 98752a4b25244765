import type { ReactElement } from 'react';
import type { ProductFlow } from '@/kit/classic';
import { createPressGuard } from '@/kit/pressGuard';
import { StepButton } from './FlowScreen';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);

test('the press itself takes the guard: presses before the button is drawn busy start the step once', () => {
  const pressGuard = createPressGuard();
  const flow = {
    pressGuard,
    get waiting() {
      return pressGuard.busy;
    },
  } as unknown as ProductFlow;
  // A step that marks nothing busy itself before it sends.
  const step = jest.fn();
  // The button as drawn while the flow was not busy, pressed three times in a row.
  const drawn = StepButton({ flow, label: 'Get a Quote', onPress: step, testID: 'Step' });
  const { onPress, disabled } = (drawn as ReactElement<{ onPress(): void; disabled: boolean }>)
    .props;
  expect(disabled).toBe(false);
  onPress();
  onPress();
  onPress();
  expect(step).toHaveBeenCalledTimes(1);
  expect(flow.waiting).toBe(true);
  // The reply gives the guard back: the next press starts the step again.
  pressGuard.release();
  onPress();
  expect(step).toHaveBeenCalledTimes(2);
});
