import { act, fireEvent, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { newInsuranceProduct } from '@/kit/classic';
import { fakeServer, settle } from '@/kit/classic/testSupport';
import type { FakeSession } from '@/kit/classic/testSupport';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { emitFaceFrame, face, setFaceCameraScript } from '@/platform/faceCamera';
import { Endowment19 } from '../endowment/Endowment19';
import { NDMHumanDetecter } from '../ndm/NDMHumanDetecter';
import { applyEndowmentDefaults } from './endowmentRecord';

/*
 * Both face steps when the camera cannot be used: they say so, take nothing, and open the
 * camera again on "Try Again". And what the current flow's step shows in either language.
 */

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

type Next = 'Endowment20' | 'NDMApplication';
const opened: Partial<Record<Next, unknown>> = {};

const STEPS = [
  {
    name: 'Endowment19' as const,
    Screen: Endowment19,
    next: 'Endowment20' as const,
    record: () => Object.assign(applyEndowmentDefaults(newInsuranceProduct()), { token: 'T1' }),
    // The current flow waits for a closed eye before the smile.
    frames: [[face(0.1, 0.1)], [face(0.8)], [face(0.9)]],
  },
  {
    name: 'NDMHumanDetecter' as const,
    Screen: NDMHumanDetecter,
    next: 'NDMApplication' as const,
    record: () => ({
      pn: 'EAPP',
      pl: 'NDM',
      agent: {},
      policy: {},
      policyHolder: {},
      payment: {},
      token: 'T1',
    }),
    frames: [[face(0.8)], [face(0.9)]],
  },
];

beforeEach(() => {
  session.setSession(undefined);
});
afterEach(() => setFaceCameraScript(null));

describe.each(STEPS)('$name', ({ name, Screen, next, record, frames }) => {
  it.each([
    ['enUS', 'permission', 'endowmentCameraUnavailable'],
    ['zhHK', 'camera', 'endowmentCameraUnavailable'],
    ['enUS', 'detector', 'endowmentFaceCheckUnavailable'],
    ['enUS', 'none', 'endowmentNoCamera'],
    ['zhHK', 'none', 'endowmentNoCamera'],
  ] as const)(
    'in %s, a camera unavailable for want of %s is said so; Try Again opens it afresh',
    async (code, trouble, message) => {
      Locale.setLocale(code);
      const server = fakeServer();
      setFaceCameraScript({ frames: [], unavailable: trouble });
      await renderStack(
        <>
          <TestStack.Screen
            name={name}
            component={Screen}
            initialParams={{ insuranceProduct: record() } as never}
          />
          {stubScreens<Next>([next], opened)}
        </>,
      );
      await act(() => settle());
      expect(screen.getByTestId(`${name}/unavailable/message`)).toHaveTextContent(
        Locale.text[message],
      );
      expect(screen.getByTestId(`${name}/unavailable/retry`)).toHaveTextContent(
        Locale.text.ndmTryAgain,
      );
      // Nothing stands in for the picture: no frame is read, nothing can be sent.
      await act(async () => frames.forEach((frame) => emitFaceFrame(frame)));
      expect(screen.queryByTestId(`${name}/continue`)).toBeNull();

      setFaceCameraScript({ frames: [] });
      await fireEvent.press(screen.getByTestId(`${name}/unavailable/retry`));
      await act(() => settle());
      expect(screen.queryByTestId(`${name}/unavailable`)).toBeNull();
      expect(screen.getByTestId(`${name}/camera`)).toBeTruthy();
      for (const frame of frames) await act(async () => emitFaceFrame(frame));
      await act(() => settle());
      await fireEvent.press(screen.getByTestId(`${name}/continue`));
      await act(() => settle());
      expect(server.paths()).toEqual(['/apply/endowment/upload/photo']);
      expect(screen.getByTestId(`Stub/${next}`)).toBeTruthy();
    },
  );
});

describe.each(['enUS', 'zhHK'] as const)('Endowment19 in %s', (code) => {
  const pictographs = /\p{Extended_Pictographic}/u;

  it('tells step 1 in words of the language, and names the picture in it', async () => {
    Locale.setLocale(code);
    fakeServer();
    setFaceCameraScript({ frames: [] });
    await renderStack(
      <>
        <TestStack.Screen
          name="Endowment19"
          component={Endowment19}
          initialParams={{ insuranceProduct: STEPS[0].record() } as never}
        />
        {stubScreens<Next>(['Endowment20'], opened)}
      </>,
    );
    await act(() => settle());
    const step1 = () => screen.getByTestId('Endowment19/step1');
    const reads = (state: string) => new RegExp(`^Step1\\s+Close Left / Right Eye ${state}$`);
    // No emoji for the state: where no emoji font is installed they draw as empty boxes.
    expect(step1()).toHaveTextContent(reads(Locale.text.endowmentStepWaiting));
    expect(step1()).not.toHaveTextContent(pictographs);
    await act(async () => emitFaceFrame([face(0.1, 0.1)]));
    expect(step1()).toHaveTextContent(reads(Locale.text.endowmentStepDone));
    expect(step1()).not.toHaveTextContent(pictographs);

    await act(async () => emitFaceFrame([face(0.8)]));
    await act(async () => {
      emitFaceFrame([face(0.9)]);
      await settle();
    });
    expect(screen.getByTestId('Endowment19/picture')).toHaveProp(
      'accessibilityLabel',
      Locale.text.endowmentYourPicture,
    );
    expect(screen.getByLabelText(Locale.text.endowmentYourPicture)).toBeTruthy();
  });
});
