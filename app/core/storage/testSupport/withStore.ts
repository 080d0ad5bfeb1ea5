import AsyncStorage from '@react-native-async-storage/async-storage';

type StoreCall = 'getItem' | 'setItem' | 'getAllKeys' | 'removeItem';

// The store's own test double is a set of jest functions: swap an implementation for the
// length of `run` and put the real one back.
export const withStore = async (
  name: StoreCall,
  run: () => Promise<void>,
  impl: (...args: never[]) => Promise<unknown> = () => Promise.reject(new Error('store failed')),
) => {
  const fn = AsyncStorage[name] as unknown as jest.Mock;
  const real = fn.getMockImplementation();
  fn.mockImplementation(impl);
  try {
    await run();
  } finally {
    fn.mockImplementation(real);
  }
};
