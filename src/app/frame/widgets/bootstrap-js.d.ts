// The parts of Bootstrap's own JavaScript that the widgets drive; the package ships no types.
declare module 'bootstrap' {
  type Placement = 'auto' | 'top' | 'bottom' | 'left' | 'right';

  export interface PopoverOptions {
    animation: boolean;
    container: string | Element | false;
    content: string | Element | (() => string | Element);
    customClass: string;
    fallbackPlacements: Placement[];
    html: boolean;
    placement: Placement;
    sanitize: boolean;
    template: string;
    title: string | Element;
    trigger: string;
  }

  export class Popover {
    /**
     * Partial, so a caller names only the options it sets.
     */
    constructor(element: Element, options?: Partial<PopoverOptions>);
    /**
     * Null for an element without a popover, which lets closeOpenPopovers pass over it. The next
     * method creates one instead, and its options count only when it does.
     */
    static getInstance(element: Element): Popover | null;
    static getOrCreateInstance(element: Element, options?: Partial<PopoverOptions>): Popover;
    show(): void;
    hide(): void;
    toggle(): void;
    update(): void;
    dispose(): void;
  }

  export interface ModalOptions {
    /**
     * With 'static' a click on the backdrop leaves the dialog open; false shows no backdrop.
     */
    backdrop: boolean | 'static';
    focus: boolean;
    keyboard: boolean;
  }

  export class Modal {
    constructor(element: Element, options?: Partial<ModalOptions>);
    static getInstance(element: Element): Modal | null;
    show(): void;
    hide(): void;
    handleUpdate(): void;
    dispose(): void;
  }
}

// The widgets load only these two components, not the whole bundle.
declare module 'bootstrap/js/src/modal.js' {
  import { Modal } from 'bootstrap';
  // The class is the default export, which bootstrapCode reads as m.default once the module has
  // come.
  export default Modal;
}

declare module 'bootstrap/js/src/popover.js' {
  import { Popover } from 'bootstrap';
  export default Popover;
}
