/*
 * Checks that a failed start logs the original error object and shows the alert in place of
 * whatever `app-root` held.
 */
import { BOOTSTRAP_FAILURE_TEXT, showBootstrapFailure } from './bootstrap-failure';

describe('showBootstrapFailure', () => {
  afterEach(() => document.querySelector('app-root')?.remove());

  it('writes the error as an error and replaces the empty frame with a static alert', () => {
    const root = document.createElement('app-root');
    root.innerHTML = '<span>loading</span>';
    document.body.appendChild(root);
    // Silences the expected output while still recording the arguments.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no injector');

    showBootstrapFailure(failure);

    expect(consoleError).toHaveBeenCalledWith(failure);
    expect(root.querySelector('[role="alert"]')?.textContent).toBe(BOOTSTRAP_FAILURE_TEXT);
    // Comparing the whole text proves that 'loading' is gone.
    expect(root.textContent).toBe(BOOTSTRAP_FAILURE_TEXT);
    consoleError.mockRestore();
  });
});
