import { DOCUMENT } from '@angular/common';
import {
  Directive,
  EmbeddedViewRef,
  ErrorHandler,
  Input,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { FocusTrap, FocusTrapFactory } from '@angular/cdk/a11y';
import { modalCode } from '../bootstrap-code';

export { modalCode };

/** What a dialog focuses first once it is shown. */
export const FOCUSABLE_IN_MODAL = 'a, input, .Clickable, select, textarea, button';

/** What names a dialog: its form's legend or its title. */
export const DIALOG_TITLE = 'legend, .modal-title, .Modal-title, h1, h2, h3';

let titlesNamed = 0;

/** A dialog counts as visible from the start of its showing until it has been hidden. */
/** Dialogs asked to show whose fade-in has not ended: Bootstrap ignores a hide meanwhile. */
const fadingIn = new WeakSet<Element>();
/** Dialogs asked to hide that are not hidden yet: Bootstrap still has to finish with them. */
const fadingOut = new WeakSet<Element>();

function isShownModal(element: Element): boolean {
  return element.classList.contains('show') || (element as HTMLElement).style.display === 'block';
}

/**
 * A dialog: the marked view is rendered while the model is set, wrapped in Bootstrap's modal structure and
 * shown with a static backdrop that neither a click nor Escape closes; setting none hides it.
 *
 *     <div *appModal="dettaglio; id: 'modal-assenza-studente'; customStyle: 'modal-wide'">…</div>
 */
@Directive({ selector: '[appModal]' })
export class ModalDirective implements OnChanges, OnDestroy {
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);
  private readonly document = inject(DOCUMENT);
  private readonly focusTraps = inject(FocusTrapFactory);
  private readonly errorHandler = inject(ErrorHandler);

  /** The DOM id of the wrapper; unique on the page. */
  @Input() appModalId = '';
  /** Extra class of the dialog box ("modal-wide"). */
  @Input() appModalCustomStyle = '';
  /** Any value but none shows the dialog; the view reads the host's own fields. */
  @Input() appModal: unknown;

  private view: EmbeddedViewRef<unknown> | null = null;
  /** The wrapper this directive built; a leftover of another one with the same id is replaced. */
  private ownWrapper: HTMLElement | null = null;
  /** Keeps Tab inside the open dialog, from its last control to its first and back. */
  private focusTrap: FocusTrap | null = null;
  /** The control that had the focus when the dialog opened: it gets it back once the dialog is gone. */
  private opener: HTMLElement | null = null;

  // The model is acted on once every input of the change is in, whatever order the host wrote them in.
  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['appModal']) return;
    if (this.appModal === null || this.appModal === undefined) {
      this.hide();
      return;
    }
    const model = this.appModal;
    // The first dialog waits for its code; a model changed or dropped meanwhile is acted on by its own change.
    // Code that cannot come is reported (offline, as such): the click that asked for the dialog opened nothing.
    modalCode.use(
      () => {
        if (!this.destroyed && this.appModal === model) this.show();
      },
      (error: unknown) => {
        if (!this.destroyed) this.errorHandler.handleError(error);
      },
    );
  }

  private destroyed = false;

  ngOnDestroy(): void {
    this.destroyed = true;
    const wrapper = this.ownWrapper;
    this.hide();
    this.ownWrapper = null;
    // The wrapper is not part of any view, so nothing else would take it off the page.
    if (wrapper) {
      if (fadingIn.has(wrapper)) {
        // Disposed now, Bootstrap's pending fade-in would run on a dialog that is gone: close it once it is in.
        wrapper.addEventListener('shown.bs.modal', () => modalCode.loaded?.getInstance(wrapper)?.hide(), {
          once: true,
        });
      }
      // Disposed before its hiding ends, Bootstrap's pending step would fail on a dialog that is gone.
      if (fadingIn.has(wrapper) || fadingOut.has(wrapper) || isShownModal(wrapper)) {
        wrapper.addEventListener('hidden.bs.modal', () => this.discard(wrapper));
      } else {
        this.discard(wrapper);
      }
    }
  }

  private show(): void {
    const Modal = modalCode.loaded!;
    const found = this.wrapper();
    // A dialog still on screen (or fading) is filled anew; any other wrapper is replaced by a fresh one.
    const own = this.ownWrapper;
    let wrapper = own && own.isConnected && (isShownModal(own) || fadingIn.has(own)) ? own : null;
    const inModal = this.otherShownModal([wrapper, found]);
    if (found && found !== wrapper) this.discard(found);
    if (own && own !== wrapper) this.discard(own);

    if (!wrapper) this.opener = this.focusedElement();
    this.destroyView();
    this.view = this.container.createEmbeddedView(this.template);
    this.view.detectChanges();

    if (!wrapper) {
      wrapper = this.buildWrapper();
      const anchor = this.container.element.nativeElement as Node;
      anchor.parentNode?.insertBefore(wrapper, anchor);
      const built = wrapper;
      built.addEventListener('hide.bs.modal', () => fadingOut.add(built));
      built.addEventListener('hidden.bs.modal', () => {
        fadingOut.delete(built);
        this.afterHidden(built);
      });
      built.addEventListener('shown.bs.modal', () => this.afterShown(built));
      new Modal(built, { backdrop: 'static', keyboard: false, focus: false });
      this.focusTrap?.destroy();
      this.focusTrap = this.focusTraps.create(built.querySelector<HTMLElement>('.modal-content')!);
      this.ownWrapper = built;
    }
    wrapper.id = this.appModalId;
    wrapper.classList.toggle('modal-in-modal', inModal);
    wrapper.querySelector('.modal-dialog')!.className = ['modal-dialog', this.appModalCustomStyle]
      .filter(Boolean)
      .join(' ');
    const content = wrapper.querySelector('.modal-content')!;
    (this.view.rootNodes as Node[]).forEach((node) => content.appendChild(node));
    this.nameDialog(wrapper, content);
    // Ignored while the dialog is still fading in or out; one fading out shows again once hidden.
    if (!isShownModal(wrapper)) fadingIn.add(wrapper);
    Modal.getInstance(wrapper)?.show();
  }

  /** The dialog is named by its legend or title, so a screen reader says what opened. */
  private nameDialog(wrapper: HTMLElement, content: Element): void {
    const title = content.querySelector<HTMLElement>(DIALOG_TITLE);
    if (!title) {
      wrapper.removeAttribute('aria-labelledby');
      return;
    }
    if (!title.id) title.id = `${this.appModalId || 'modal'}-titolo-${++titlesNamed}`;
    wrapper.setAttribute('aria-labelledby', title.id);
  }

  private hide(): void {
    const wrapper = this.ownWrapper;
    this.destroyView();
    if (wrapper) modalCode.loaded?.getInstance(wrapper)?.hide();
  }

  private buildWrapper(): HTMLElement {
    const outer = this.document.createElement('div');
    outer.className = 'modal fade';
    outer.tabIndex = -1;
    outer.setAttribute('role', 'dialog');
    outer.setAttribute('aria-modal', 'true');
    outer.setAttribute('aria-hidden', 'true');
    outer.setAttribute('data-backdrop', 'static');
    outer.setAttribute('data-keyboard', 'false');
    const dialog = this.document.createElement('div');
    dialog.className = 'modal-dialog';
    const content = this.document.createElement('div');
    content.className = 'modal-content';
    dialog.appendChild(content);
    outer.appendChild(dialog);
    return outer;
  }

  private afterShown(wrapper: HTMLElement): void {
    fadingIn.delete(wrapper);
    if (!this.view && wrapper === this.ownWrapper) {
      // The model went while the dialog was still fading in: an empty dialog must not stay on screen.
      modalCode.loaded?.getInstance(wrapper)?.hide();
      return;
    }
    this.document.body.style.overflow = 'hidden';
    wrapper.querySelector<HTMLElement>(FOCUSABLE_IN_MODAL)?.focus();
  }

  /** The page stays locked while another dialog is still open, and scrolls again once none is. */
  private afterHidden(wrapper: HTMLElement): void {
    if (this.view && wrapper === this.ownWrapper) {
      // A new model came while the dialog was fading out.
      modalCode.loaded?.getInstance(wrapper)?.show();
      return;
    }
    this.giveFocusBack(wrapper);
    const body = this.document.body;
    if (this.otherShownModal([wrapper])) {
      body.classList.add('modal-open');
      body.style.overflow = 'hidden';
    } else {
      body.classList.remove('modal-open');
      body.style.removeProperty('overflow');
    }
  }

  private otherShownModal(except: readonly (Element | null)[]): boolean {
    return Array.from(this.document.querySelectorAll('.modal')).some(
      (modal) => !except.includes(modal) && isShownModal(modal),
    );
  }

  private wrapper(): HTMLElement | null {
    return this.appModalId ? this.document.getElementById(this.appModalId) : null;
  }

  private destroyView(): void {
    this.view?.destroy();
    this.view = null;
  }

  private discard(wrapper: HTMLElement): void {
    modalCode.loaded?.getInstance(wrapper)?.dispose();
    wrapper.remove();
    if (wrapper === this.ownWrapper) {
      this.ownWrapper = null;
      this.focusTrap?.destroy();
      this.focusTrap = null;
    }
  }

  private focusedElement(): HTMLElement | null {
    const active = this.document.activeElement;
    return active instanceof HTMLElement && active !== this.document.body ? active : null;
  }

  /**
   * Unless the user has moved on to something else meanwhile, the opener takes the focus again; when the page
   * drew it anew meanwhile (a list or calendar redrawn), the element standing for the same item, by its id.
   */
  private giveFocusBack(wrapper: HTMLElement): void {
    const opener = this.opener;
    this.opener = null;
    const active = this.focusedElement();
    if (active && !wrapper.contains(active)) return;
    const target = opener?.isConnected ? opener : opener?.id ? this.document.getElementById(opener.id) : null;
    target?.focus();
  }
}
