/*
 * Checks the order in which a host, a sheet and a show may meet in the registry, with jest mocks
 * in place of drawn sheets. The registry's maps are module state shared by the tests, so each test
 * uses an id of its own.
 */
import { prepareSheet, registerSheet, registerSheetHost, SheetManager } from './sheetRegistry';

const sheet = () => ({ open: jest.fn(), close: jest.fn() });

describe('sheets shown through a host', () => {
  it('a show before the sheet mounts has the host mount it, and the sheet opens with that payload', () => {
    const s = sheet();
    // Mounts within the call, so `show` has to store the payload before it calls the host:
    // registration looks for it at once.
    const mount = jest.fn(() => registerSheet('host_sheet', s));
    const offHost = registerSheetHost('host_sheet', mount);
    expect(SheetManager.show('host_sheet', { value: { address: 'A' } })).toBe(true);
    expect(mount).toHaveBeenCalledTimes(1);
    expect(s.open).toHaveBeenCalledWith({ value: { address: 'A' } });
    // Later shows go to the mounted sheet, each with its own payload.
    SheetManager.show('host_sheet', { value: { address: 'B' } });
    expect(mount).toHaveBeenCalledTimes(1);
    expect(s.open).toHaveBeenLastCalledWith({ value: { address: 'B' } });
    offHost();
  });

  it('a prepared sheet mounts without opening; a hide drops a show still waiting', () => {
    const s = sheet();
    const mount = jest.fn();
    const offHost = registerSheetHost('prepared_sheet', mount);
    prepareSheet('prepared_sheet');
    expect(mount).toHaveBeenCalledTimes(1);
    SheetManager.show('prepared_sheet', { value: { address: 'A' } });
    SheetManager.hide('prepared_sheet');
    // Registers late and by hand, since this `mount` does nothing; `hide` has already removed the
    // waiting payload, so there is nothing to open with.
    const off = registerSheet('prepared_sheet', s);
    expect(s.open).not.toHaveBeenCalled();
    off();
    offHost();
  });

  it('without a sheet or a host, a show says so and does nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(SheetManager.show('nothing_here')).toBe(false);
    expect(warn).toHaveBeenCalledWith('No action sheet "nothing_here" is mounted');
    warn.mockRestore();
  });
});
