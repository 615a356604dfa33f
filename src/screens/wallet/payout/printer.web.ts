import type { printHtml as NativePrintHtml } from './printer';

/** The browser's print view of the page alone, from a hidden frame, not of the whole app. */
export const printHtml: typeof NativePrintHtml = async (html) => {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.position = 'fixed';
  frame.style.width = '0';
  frame.style.height = '0';
  frame.style.border = '0';
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
  try {
    frame.contentWindow?.print();
  } finally {
    setTimeout(() => frame.remove(), 1000);
  }
};
