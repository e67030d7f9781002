/** The two agreements the order's site pages hold, by their key on the page. */
export const AGREEMENTS = {
  sales: { key: 'sales', index: 0 },
  info: { key: 'info', index: 1 },
} as const;

export type AgreementKey = keyof typeof AGREEMENTS;

/** The agreement page of an order: the number is one path segment, whatever it holds. */
export function agreementAddress(
  baseUrl: string | undefined,
  contractPath: string | undefined,
  orderNumber: string | number | undefined,
  key: AgreementKey,
): string {
  return `${baseUrl ?? ''}${contractPath ?? ''}${encodeURIComponent(String(orderNumber ?? ''))}/${key}`;
}

/**
 * The script run on the agreement page once it has loaded: marks the page
 * as shown in the app, opens the chosen agreement's part, hides its close
 * control, whitens it and fits its dialog to the app's window. It stops at
 * the first part the page lacks.
 */
export function agreementScript(key: AgreementKey, windowWidth: number): string {
  const { index } = AGREEMENTS[key];
  const width = Math.max(0, Math.round(windowWidth));
  return `(function () {
  window.isMobileApp = true;
  try { if (window.localStorage) window.localStorage.setItem('isMobileApp', true); } catch (e) {}
  var link = document.querySelector('a[href="#${key}"]');
  if (!link) return;
  link.click();
  var close = document.getElementsByClassName('close')[${index}];
  if (!close) return;
  close.style.display = 'none';
  var part = document.getElementById('${key}');
  if (!part) return;
  part.style.backgroundColor = '#fff';
  var dialog = document.getElementsByClassName('modal-dialog')[0];
  if (!dialog) return;
  dialog.style.width = '${width}px';
  dialog.style.margin = '0';
})();
true;`;
}
