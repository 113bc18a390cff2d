/*
 * Checks delivery by name, removal, and that one listener's failure or removal does not disturb
 * the others.
 */
import { addAppEventListener, emitAppEvent } from './events';

describe('app events', () => {
  it('reach every listener of the name with the payload until it is removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    const a = addAppEventListener('test.changed', first);
    addAppEventListener('test.changed', second);
    addAppEventListener('test.other', other);

    emitAppEvent('test.changed', { id: 1 });
    a.remove();
    emitAppEvent('test.changed');

    expect(first.mock.calls).toEqual([[{ id: 1 }]]);
    // An event raised without a payload still calls the listener, with undefined.
    expect(second.mock.calls).toEqual([[{ id: 1 }], [undefined]]);
    expect(other).not.toHaveBeenCalled();
  });

  it('still reach the other listeners when one fails or removes itself', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = jest.fn();
    // `self` is read only when the event arrives, by which time it has been assigned.
    const self = addAppEventListener('test.fail', () => self.remove());
    addAppEventListener('test.fail', () => {
      throw new Error('listener failed');
    });
    addAppEventListener('test.fail', later);

    emitAppEvent('test.fail');
    emitAppEvent('test.fail');

    expect(later).toHaveBeenCalledTimes(2);
    // The throwing listener stays subscribed, so it fails and is logged on both rounds, whereas
    // the first listener is gone after one.
    expect(logged).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});
