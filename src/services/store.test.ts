// The real store over AsyncStorage's own in-memory stand-in.
jest.unmock('./store');
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const { store } = jest.requireActual<typeof import('./store')>('./store');
const AsyncStorage = jest.requireMock<typeof import('@react-native-async-storage/async-storage').default>(
  '@react-native-async-storage/async-storage',
);

describe('the key-value store', () => {
  it('reads back what it wrote, and nothing for a key never written', async () => {
    await expect(store.getItem('vol')).resolves.toBeNull();
    await store.setItem('vol', 'false');
    await expect(store.getItem('vol')).resolves.toBe('false');
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('vol', 'false');
  });

  it('hands a storage failure on to its caller, which decides what it means', async () => {
    const full = new Error('quota exceeded');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(full);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(full);
    await expect(store.setItem('vol', 'true')).rejects.toBe(full);
    await expect(store.getItem('vol')).rejects.toBe(full);
  });

  it('turns storage that throws at once (site storage blocked) into a failed promise', async () => {
    const blocked = new Error('SecurityError');
    const throwBlocked = () => {
      throw blocked;
    };
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(throwBlocked);
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(throwBlocked);
    await expect(store.getItem('vol')).rejects.toBe(blocked);
    await expect(store.setItem('vol', 'true')).rejects.toBe(blocked);
  });
});
