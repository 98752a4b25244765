import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useInFront } from './layerStack';

function Layer({ name, visible }: { name: string; visible: boolean }) {
  const front = useInFront(visible);
  return <Text testID={name}>{front ? 'front' : 'behind'}</Text>;
}

function Layers({ shown }: { shown: Record<string, boolean> }) {
  return (
    <>
      {Object.entries(shown).map(([name, visible]) => (
        <Layer key={name} name={name} visible={visible} />
      ))}
    </>
  );
}

const states = () =>
  Object.fromEntries(
    screen.queryAllByText(/front|behind/).map((node) => [node.props.testID, node.props.children]),
  );

describe('the modal layer in front', () => {
  test('is the last one opened; the one behind comes to the front again when it closes', async () => {
    // The survey, then its thank-you over it, then the thank-you answered.
    await render(<Layers shown={{ survey: true }} />);
    expect(states()).toEqual({ survey: 'front' });
    await screen.rerender(<Layers shown={{ survey: true, thanks: true }} />);
    expect(states()).toEqual({ survey: 'behind', thanks: 'front' });
    await screen.rerender(<Layers shown={{ survey: true, thanks: false }} />);
    expect(states()).toEqual({ survey: 'front', thanks: 'behind' });
    await screen.rerender(<Layers shown={{ survey: true }} />);
    expect(states()).toEqual({ survey: 'front' });
  });

  test('a layer that is leaving is not in front, and leaves none in front', async () => {
    await render(<Layers shown={{ list: true }} />);
    await screen.rerender(<Layers shown={{ list: false }} />);
    expect(states()).toEqual({ list: 'behind' });
  });

  test('a layer shown again comes back in front of those opened meanwhile', async () => {
    await render(<Layers shown={{ picker: true, dialog: false }} />);
    await screen.rerender(<Layers shown={{ picker: false, dialog: true }} />);
    await screen.rerender(<Layers shown={{ picker: true, dialog: true }} />);
    expect(states()).toEqual({ picker: 'front', dialog: 'behind' });
  });
});
