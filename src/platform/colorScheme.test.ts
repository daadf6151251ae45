import { colorSchemeSource } from './colorScheme.web';

// A media list that behaves as Chromium's: `matches` refreshes the cached value, and the
// next rendering step sends "change" only if the cache still differs from the device.
class CachingMediaList {
  private device = false;
  private cached = false;
  private readonly handlers: Array<() => void> = [];
  get matches(): boolean {
    this.cached = this.device;
    return this.cached;
  }
  addEventListener(_type: 'change', handler: () => void): void {
    this.handlers.push(handler);
  }
  /** The user switches the device's setting; the list hears of it at the next frame. */
  switchTo(dark: boolean): void {
    this.device = dark;
  }
  nextFrame(): void {
    if (this.cached === this.device) return;
    this.cached = this.device;
    for (const handler of this.handlers) handler();
  }
}

const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('the browser colour scheme', () => {
  function setUp() {
    const list = new CachingMediaList();
    const source = colorSchemeSource(list as unknown as MediaQueryList);
    const heard = jest.fn();
    source.subscribe(heard);
    return { list, source, heard };
  }

  it('tells subscribers of a switch the browser reports', async () => {
    const { list, source, heard } = setUp();
    expect(source.current()).toBe('light');
    list.switchTo(true);
    list.nextFrame();
    await settle();
    expect(heard).toHaveBeenCalled();
    expect(source.current()).toBe('dark');
  });

  it('tells subscribers when a read came between the switch and the frame', async () => {
    const { list, source, heard } = setUp();
    source.current();
    list.switchTo(true);
    // a component rendering for its own reason reads the new value, and the event is lost
    expect(source.current()).toBe('dark');
    list.nextFrame();
    await settle();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('tells nobody while the value stays, and stops telling an unsubscribed listener', async () => {
    const { list, source, heard } = setUp();
    const gone = jest.fn();
    source.subscribe(gone)();
    for (let read = 0; read < 3; read++) source.current();
    await settle();
    expect(heard).not.toHaveBeenCalled();
    list.switchTo(true);
    list.nextFrame();
    await settle();
    expect([heard.mock.calls.length, gone.mock.calls.length]).toEqual([1, 0]);
  });

  it('is light where the browser has no media queries', () => {
    expect(colorSchemeSource(null).current()).toBe('light');
  });
});
