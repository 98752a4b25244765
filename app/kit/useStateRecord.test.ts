import { act, renderHook } from '@testing-library/react-native';
import { useStateRecord } from './useStateRecord';

type Form = { busy: boolean; name: string; code?: string };

async function mountRecord() {
  const hook = await renderHook(() => useStateRecord<Form>(() => ({ busy: false, name: '' })));
  return { ...hook, controls: () => hook.result.current[1] };
}

describe('useStateRecord', () => {
  test('a second press before the next drawing sees the first press', async () => {
    const { result, controls } = await mountRecord();
    const presses: boolean[] = [];
    await act(async () => {
      for (let i = 0; i < 2; i++) {
        presses.push(controls().read().busy);
        controls().patch({ busy: true });
      }
    });
    expect(presses).toEqual([false, true]);
    expect(result.current[0].busy).toBe(true);
  });

  test('patch keeps other entries, a function patch reads the current record, replace drops', async () => {
    const { result, controls } = await mountRecord();
    await act(async () => {
      controls().patch({ name: 'Chan', code: '1' });
      controls().patch((now) => ({ name: now.name + ' Tai Man' }));
    });
    expect(result.current[0]).toEqual({ busy: false, name: 'Chan Tai Man', code: '1' });
    await act(async () => controls().replace({ busy: true, name: 'Lee' }));
    expect(result.current[0]).toEqual({ busy: true, name: 'Lee' });
  });

  test('a reply after the screen closed changes nothing', async () => {
    const { controls, unmount } = await mountRecord();
    const late = controls();
    expect(late.isOpen()).toBe(true);
    await unmount();
    expect(late.isOpen()).toBe(false);
    late.patch({ busy: true });
    late.replace({ busy: true, name: 'x' });
    expect(late.read()).toEqual({ busy: false, name: '' });
  });
});
