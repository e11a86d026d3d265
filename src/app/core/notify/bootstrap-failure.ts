export const BOOTSTRAP_FAILURE_TEXT =
  "Impossibile avviare l'applicazione. Ricarica la pagina; se il problema persiste contatta il supporto.";

/** The application could not start: say so on the page instead of leaving it blank. */
export function showBootstrapFailure(error: unknown, doc: Document = document): void {
  console.error(error);
  const host = doc.querySelector('app-root') ?? doc.body;
  if (!host) return;
  const alert = doc.createElement('div');
  alert.className = 'Alert Alert--danger';
  alert.setAttribute('role', 'alert');
  alert.textContent = BOOTSTRAP_FAILURE_TEXT;
  host.replaceChildren(alert);
}
