/*
 * Renders the attachment link with both services mocked, and checks what the user gets to see and
 * what a click hands on. The mocks live as long as the whole block, so their recorded calls are
 * cleared before each test; otherwise the check that nothing was downloaded would see the clicks
 * of earlier tests.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { AttachmentRecord } from './attachment-record';
import { AttachmentService } from './attachment.service';
import { DownloadAttattachmentComponent } from './download-attattachment.component';
import { UtilityService } from './utility.service';

describe('DownloadAttattachmentComponent', () => {
  let fixture: ComponentFixture<DownloadAttattachmentComponent>;
  // Only a token that one mock returns and the other should receive; nothing subscribes to it.
  const reply = of();
  const allegato_download = vi.fn(() => reply);
  const download = vi.fn();

  function render(allegato: AttachmentRecord, noName = false): HTMLAnchorElement {
    // Both inputs are set before change detection runs, so the template is first drawn with the
    // right variant.
    fixture.componentRef.setInput('allegato', allegato);
    fixture.componentRef.setInput('noName', noName);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('a');
  }

  beforeEach(() => {
    allegato_download.mockClear();
    download.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: AttachmentService, useValue: { allegato_download } },
        { provide: UtilityService, useValue: { download } },
      ],
    });
    fixture = TestBed.createComponent(DownloadAttattachmentComponent);
  });

  it.each([
    { noName: false, text: 'Circolare 12.pdf', classes: ['Clickable'] },
    { noName: true, text: '', classes: ['Clickable', 'ImageButton', 'fa-download'] },
  ])('offers the attachment (icon only: $noName) to the keyboard, with its tooltip', ({ noName, text, classes }) => {
    const link = render({ id: 12, fileName: 'Circolare 12.pdf' }, noName);

    expect(link.textContent?.trim()).toBe(text);
    expect(link.title).toBe('Scarica Circolare 12.pdf');
    // Collects the expected classes that are missing, so a failure names them; further classes on
    // the link are allowed.
    expect(classes.filter((name) => !link.classList.contains(name))).toEqual([]);
    // The component's template sets no tabindex itself; it comes from the imported focus
    // directive.
    expect(link.getAttribute('tabindex')).toBe('0');
  });

  it('downloads the attachment under its name with the loose rule', () => {
    render({ id: 12, fileName: 'Circolare 12.pdf' }).click();

    expect(allegato_download).toHaveBeenCalledWith(12);
    expect(download).toHaveBeenCalledWith(reply, 'Circolare 12.pdf', false);
  });

  it('strikes through an attachment about to be deleted and does not download it', () => {
    const link = render({ id: 12, fileName: 'Vecchio.pdf', toBeDeleted: true });
    // A scripted click is delivered in spite of `pointer-events: none`, which holds back the
    // pointer only, so this one has to be stopped by the guard in the listener.
    link.click();

    expect(link.classList.contains('Item--toBeDeleted')).toBe(true);
    expect(link.getAttribute('aria-disabled')).toBe('true');
    expect(download).not.toHaveBeenCalled();
  });
});
