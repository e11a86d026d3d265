import { DOCUMENT } from '@angular/common';
import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { isSilentHttpError } from '../../../core/http/http-errors';
import { NativeBridge } from '../../../core/native/native-bridge';
import { NotifyService } from '../../../core/notify/notify.service';
import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';
import { cleanFileName } from './file-name-rules';

const STICKY = -1;
const BINARY = 'application/octet-stream';
const EXAM_CARD_CODE = 'ExamCardException_8';
/** Long enough for the browser to have taken the file. */
const OBJECT_URL_LIFETIME_MS = 60_000;

/** The MIME type of a reply: its Content-Type without parameters. */
export function mimeTypeOf(response: HttpResponse<unknown>): string {
  const header = response.headers?.get('Content-Type');
  const type = header?.split(';')[0].trim();
  return type || BINARY;
}

/** Bytes of any realm: replies may come from another window's constructors. */
function isBytes(value: unknown): value is ArrayBuffer | ArrayBufferView {
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]' || ArrayBuffer.isView(value);
}

/** The back end's error code in the body of a failed byte reply, when it has one. */
function errorCodeOf(failure: unknown): string | null {
  let body = (failure as { error?: unknown } | null)?.error;
  try {
    if (isBytes(body)) body = new TextDecoder().decode(body);
    if (typeof body === 'string') body = JSON.parse(body);
  } catch {
    return null;
  }
  const code = (body as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : null;
}

function isSet(value: unknown): boolean {
  return !!value;
}

/** Byte replies saved as files on the user's device, and matrix parameters of the current route rewritten. */
@Injectable({ providedIn: 'root' })
export class UtilityService {
  private readonly notify = inject(NotifyService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly bridge = inject(NativeBridge);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  /**
   * Saves the reply as a file named after `fileName` (strict or loose cleaning), telling the user how it went:
   * success once the file is written, an error when the back end or the phone refused, nothing when the user
   * moved on before the reply came.
   */
  download(reply: Observable<HttpResponse<ArrayBuffer>>, fileName: string, strict = true): void {
    const progress = this.bundle.get('utilityService.downloadInProgress');
    this.notify.info(progress, STICKY);
    let received = false;
    reply.subscribe({
      next: (response) => {
        if (received) return;
        received = true;
        this.save(response, cleanFileName(fileName, strict));
      },
      error: (failure: unknown) => this.downloadFailed(failure, progress),
      complete: () => {
        if (!received) this.clearProgress(progress);
      },
    });
  }

  /**
   * Navigates to the current route with the new matrix parameters over its current ones; a parameter given
   * without a value is removed from the address.
   */
  replaceParamsOnCurrentRoute(newParams: Params, route: ActivatedRoute, replace = false): Promise<boolean> {
    const snapshot = route.snapshot;
    const segments = snapshot.pathFromRoot.flatMap((level) => level.url);
    const params: Params = {};
    for (const segment of segments) {
      for (const [name, value] of Object.entries(segment.parameters)) {
        if (!(name in newParams) && isSet(value)) params[name] = value;
      }
    }
    for (const [name, value] of Object.entries(newParams)) {
      if (isSet(value)) params[name] = value;
    }
    return this.router.navigate(['/', ...segments.map((segment) => segment.path), params], { replaceUrl: replace });
  }

  private save(response: HttpResponse<ArrayBuffer>, name: string): void {
    const body = response.body ?? new ArrayBuffer(0);
    if (this.bridge.isNative) {
      const mimeType = mimeTypeOf(response);
      this.bridge.files.writeFile(name, new Blob([body], { type: mimeType })).then(
        (nativePath) => {
          this.completed();
          // Without an app for the type the file simply stays saved.
          this.bridge.files.open(nativePath, mimeType).catch(() => undefined);
        },
        () => this.failed(),
      );
      return;
    }
    const address = URL.createObjectURL(new Blob([body], { type: BINARY }));
    const link = this.document.createElement('a');
    link.href = address;
    link.download = name;
    link.style.display = 'none';
    this.document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), OBJECT_URL_LIFETIME_MS);
    this.completed();
  }

  private downloadFailed(failure: unknown, progress: string): void {
    if (isSilentHttpError(failure)) {
      this.clearProgress(progress);
      return;
    }
    if (errorCodeOf(failure) === EXAM_CARD_CODE) {
      this.notify.error(this.bundle.get('utilityService.error.' + EXAM_CARD_CODE), STICKY);
    } else {
      this.failed();
    }
  }

  private completed(): void {
    this.notify.success(this.bundle.get('utilityService.downloadCompleted'), environment.defaultNotifyTimeoutInSeconds);
  }

  private failed(): void {
    this.notify.error(this.bundle.get('errors.500.notifica'), STICKY);
  }

  /** Takes the progress message away, unless another message has replaced it meanwhile. */
  private clearProgress(progress: string): void {
    if (this.notify.getMessageType() === 'info' && this.notify.getMessage() === progress) this.notify.reset();
  }
}
