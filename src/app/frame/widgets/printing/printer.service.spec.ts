/*
 * Runs PrinterService against two bridges: a fake native one that records its calls, and the
 * browser one, where window.print and window.open are replaced by spies. The browser cases check
 * the order of the steps on the print window as well as the calls themselves.
 */
import { TestBed } from '@angular/core/testing';

import { BrowserNativeBridge } from '../../../core/native/browser-native-bridge';
import { FakeNativeBridge } from '../../../core/native/testing/fake-native-bridge';
import { NativeBridge } from '../../../core/native/native-bridge';
import { PrinterService } from './printer.service';

/**
 * The bridge must be provided before the service is injected, since the service takes it at
 * construction.
 */
function printerWith(bridge: NativeBridge): PrinterService {
  TestBed.configureTestingModule({ providers: [{ provide: NativeBridge, useValue: bridge }] });
  return TestBed.inject(PrinterService);
}

describe('PrinterService', () => {
  // Undoes the window spies and the fake clock, which would otherwise carry over into the next
  // test.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('prints the page with the phone printer in the native app, and a document of its own', async () => {
    const bridge = new FakeNativeBridge();
    const printer = printerWith(bridge);

    await printer.printSimpleMode();
    await printer.printAdvancedMode('<html><body>x</body></html>');

    // One entry per call, holding its arguments: none for the current page, the HTML string for a
    // document.
    expect(bridge.callsOf('printer.print')).toEqual([[], ['<html><body>x</body></html>']]);
  });

  it("prints the page with the browser's own print", async () => {
    const print = vi.spyOn(window, 'print').mockImplementation(() => undefined);

    await printerWith(new BrowserNativeBridge()).printSimpleMode();

    expect(print).toHaveBeenCalledTimes(1);
  });

  it('writes a document into a new window and prints it half a second later', () => {
    vi.useFakeTimers();
    // Every step of the fake window adds to this one list, which makes the order across window and
    // document visible.
    const events: string[] = [];
    const printWindow = {
      document: { write: (html: string) => events.push('write ' + html), close: () => events.push('close document') },
      focus: () => events.push('focus'),
      print: () => events.push('print'),
      close: () => events.push('close window'),
    };
    const open = vi.spyOn(window, 'open').mockReturnValue(printWindow as unknown as Window);

    void printerWith(new BrowserNativeBridge()).printAdvancedMode('<html>x</html>');
    // Before the delay is over the document is written and closed, but nothing has been printed.
    expect(events).toEqual(['write <html>x</html>', 'close document']);
    vi.advanceTimersByTime(500);

    expect(open).toHaveBeenCalledWith('', '', 'left=0,top=0,width=1280,height=900,toolbar=0,scrollbars=0,status=0');
    expect(events).toEqual(['write <html>x</html>', 'close document', 'focus', 'print', 'close window']);
  });

  it('fails when the browser refuses the print window', () => {
    vi.spyOn(window, 'open').mockReturnValue(null);

    // The error is thrown directly and not as a rejected promise, hence toThrow around a plain
    // call.
    expect(() => printerWith(new BrowserNativeBridge()).printAdvancedMode('<html></html>')).toThrow();
  });
});
