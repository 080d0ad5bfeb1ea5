// True once the first load is over, for good after that; true at once for a screen that asks for
// nothing.
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useAfterFirstLoad } from './useAfterFirstLoad';

let setLoading!: (loading: boolean) => void;

/** A screen whose first effects start its load, as the screens do. */
function Screen({ control }: { control: (set: (loading: boolean) => void) => void }) {
  const [loading, set] = useState(false);
  useEffect(() => {
    control(set);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen's one first load
    set(true);
  }, [control]);
  const over = useAfterFirstLoad(loading);
  return (
    <Text testID="state">{`${loading ? 'loading' : 'idle'} ${over ? 'over' : 'waiting'}`}</Text>
  );
}

const control = (set: (loading: boolean) => void) => {
  setLoading = set;
};

it('waits for a load its first effects start, and stays true through a later load', async () => {
  await render(<Screen control={control} />);
  await act(async () => {});
  expect(screen.getByTestId('state')).toHaveTextContent('loading waiting');
  await act(async () => setLoading(false));
  expect(screen.getByTestId('state')).toHaveTextContent('idle over');
  await act(async () => setLoading(true));
  expect(screen.getByTestId('state')).toHaveTextContent('loading over');
});

it('is true from the draw after the first when nothing is asked for', async () => {
  const view = await renderHook(() => useAfterFirstLoad(false));
  await act(async () => {});
  expect(view.result.current).toBe(true);
});
