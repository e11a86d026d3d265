import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { NativeBridge } from '../../../core/native/native-bridge';

const PRINT_WINDOW_FEATURES = 'left=0,top=0,width=1280,height=900,toolbar=0,scrollbars=0,status=0';
/** Time for the new window to lay out its document before it prints. */
const PRINT_DELAY_MS = 500;

/** The browser's print function, or the phone's printer plugin in the native app. */
@Injectable({ providedIn: 'root' })
export class PrinterService {
  private readonly bridge = inject(NativeBridge);
  private readonly document = inject(DOCUMENT);

  /** Prints the current page under the print style rules. */
  printSimpleMode(): Promise<void> {
    if (this.bridge.isNative) return this.bridge.printer.print();
    this.document.defaultView?.print();
    return Promise.resolve();
  }

  /** Prints a complete HTML document of its own. */
  printAdvancedMode(html: string): Promise<void> {
    if (this.bridge.isNative) return this.bridge.printer.print(html);
    const printWindow = this.document.defaultView?.open('', '', PRINT_WINDOW_FEATURES);
    if (!printWindow) throw new Error('Il browser non ha aperto la finestra di stampa');
    printWindow.document.write(html);
    printWindow.document.close();
    setTimeout(() => {
      printWindow.focus();
      printWindow.print();
      printWindow.close();
    }, PRINT_DELAY_MS);
    return Promise.resolve();
  }
}
