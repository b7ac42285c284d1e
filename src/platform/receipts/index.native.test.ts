// Checks the native receipts adapter against mocked Expo modules, once with both present and once
// with printing failing to load. Each test registers its mocks with doMock and only then requires
// the adapter, which loads a module on first use and keeps it.
describe('the phone adapter of receipts', () => {
  // The adapter holds loaded modules in module-level variables; without a fresh registry the
  // second test would reuse the first one's print mock.
  beforeEach(() => jest.resetModules());

  it('prints, writes the PDF and shares it through the Expo modules', async () => {
    const printAsync = jest.fn(async () => undefined);
    const printToFileAsync = jest.fn(async () => ({ uri: 'file:///cache/r.pdf' }));
    const shareAsync = jest.fn(async () => undefined);
    jest.doMock('expo-print', () => ({ printAsync, printToFileAsync }));
    jest.doMock('expo-sharing', () => ({ isAvailableAsync: async () => true, shareAsync }));
    const { receipts } = jest.requireActual<typeof import('./index.native')>('./index.native');
    await receipts.print('<p>1</p>');
    expect(printAsync).toHaveBeenCalledWith({ html: '<p>1</p>' });
    await expect(receipts.toPdf('<p>2</p>')).resolves.toBe('file:///cache/r.pdf');
    await expect(receipts.canShare()).resolves.toBe(true);
    const options = { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'T' };
    await receipts.share('file:///cache/r.pdf', options);
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/r.pdf', options);
  });

  it('fails only the step whose module the build lacks', async () => {
    // A throwing factory makes the adapter's require throw, and the adapter replaces that error
    // with its own message.
    jest.doMock('expo-print', () => {
      throw new Error("Cannot find native module 'ExpoPrint'");
    });
    jest.doMock('expo-sharing', () => ({
      isAvailableAsync: async () => true,
      shareAsync: jest.fn(),
    }));
    const { receipts } = jest.requireActual<typeof import('./index.native')>('./index.native');
    await expect(receipts.print('<p></p>')).rejects.toThrow(
      'La impresión no está disponible en este dispositivo.',
    );
    await expect(receipts.canShare()).resolves.toBe(true);
  });
});
