import type { Printer } from './printer';

const FRAME_ID = 'print-frame';

// The browser prints the very page the phone would turn into a PDF: it is loaded into a hidden frame, whose
// print view opens once it has loaded. The frame stays until the next print, so the page can be inspected.
export const printer: Printer = {
  printPage(html, fileName) {
    return new Promise<string>((resolve, reject) => {
      try {
        document.getElementById(FRAME_ID)?.remove();
        const frame = document.createElement('iframe');
        frame.id = FRAME_ID;
        frame.setAttribute('data-testid', FRAME_ID);
        frame.setAttribute('title', fileName);
        frame.setAttribute('aria-hidden', 'true');
        // Scripts stay off: the frame only shows markup.
        frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
        frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden;';
        frame.onload = () => {
          try {
            frame.contentWindow?.focus();
            frame.contentWindow?.print();
            resolve(fileName);
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        };
        frame.srcdoc = html;
        document.body.appendChild(frame);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  },

  // The browser's print dialog saves the page as a PDF itself.
  async keep() {
    return null;
  },
};
