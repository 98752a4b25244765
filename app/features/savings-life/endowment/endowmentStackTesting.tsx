/*
 * Test support: the endowment pages in the real stack, the routes they open as stand-ins, and a
 * record with the defaults and a token. Imported by tests only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { RootStackParamList } from '@/core/navigation';
import { newInsuranceProduct } from '@/kit/classic';
import { settle } from '@/kit/classic/testSupport';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { applyEndowmentDefaults, EndowmentApplication } from '../shared/endowmentRecord';

export type Route = keyof RootStackParamList & string;

/**
 * Opens a stack of the screens and stand-ins for the `stubs`, `first` showing with its
 * parameters; the stand-ins note what they were opened with.
 */
export function endowmentStack(
  screens: Partial<Record<Route, ComponentType<any>>>,
  stubs: readonly Route[],
) {
  return async function openStack(first: Route, params?: object) {
    const opened: Partial<Record<Route, unknown>> = {};
    await renderStack(
      <>
        {Object.entries(screens).map(([name, component]) => (
          <TestStack.Screen
            key={name}
            name={name as Route}
            component={component as never}
            initialParams={name === first ? (params as never) : undefined}
          />
        ))}
        {stubScreens(stubs, opened, 'none')}
      </>,
      first,
    );
    await act(() => settle());
    return opened;
  };
}

/** Presses the element and lets the fake server's replies arrive. */
export async function press(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  await act(() => settle(6));
}

/** A new application with the defaults and the token "T1". */
export function record(changes: Partial<EndowmentApplication> = {}): EndowmentApplication {
  return Object.assign(applyEndowmentDefaults(newInsuranceProduct()), { token: 'T1' }, changes);
}
