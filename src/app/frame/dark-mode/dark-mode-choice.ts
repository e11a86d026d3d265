export const DARK_MODE_STORAGE_KEY = 'darkMode';
export const DARK_MODE_CLASS = 'darkMode';

/** The device's stored choice: dark only for the text "true". */
export function storedDarkMode(storage: Storage | null | undefined): boolean {
  try {
    return storage?.getItem(DARK_MODE_STORAGE_KEY) === 'true';
  } catch {
    return false;
  }
}

/** Sets or removes the body class that gives every screen its dark palette. */
export function applyDarkMode(document: Document, dark: boolean): void {
  document.body.classList.toggle(DARK_MODE_CLASS, dark);
}
