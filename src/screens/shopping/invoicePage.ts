// The printed invoice: the page built from the loaded invoice and the file it is printed under.
import { cellText, logoImage, type PageFormat } from '../../services/print';
import { safeExportName } from '../../services/export/table';
import type { RepurchaseInvoice } from './api';

/**
 * The page is joined from plain strings, so a value added to the template has to pass through here
 * before it enters the markup.
 */
const text = (value: unknown) => cellText(value);

/** The invoice as an HTML fragment; every value is escaped, a missing one prints as empty text. */
export function invoicePrintPage(invoice: RepurchaseInvoice, format: PageFormat, logoUrl: string): string {
  const t = format.translate;
  // The truthiness test comes first because typeof null is also 'object'. A missing block becomes
  // an empty object, so reading client.name below gives undefined instead of throwing.
  const client = invoice.clientInfo && typeof invoice.clientInfo === 'object' ? invoice.clientInfo : {};
  const payment = invoice.paymentDetails && typeof invoice.paymentDetails === 'object' ? invoice.paymentDetails : {};
  // Anything but an array counts as no items: the table header and the grand total still print,
  // with no rows between them.
  const items = Array.isArray(invoice.items) ? invoice.items : [];
  // Shared by the section titles, the table header and the item rows. It ends with a semicolon
  // because each of them appends its own declarations.
  const row = 'display: flex; flex-direction: row; justify-content: space-between;';
  const itemRows = items
    .map((raw, i) => {
      // An unreadable entry keeps its place instead of being dropped, so the numbering follows the
      // invoice: in [null, item] the second one still prints as 2.
      const item = raw && typeof raw === 'object' ? raw : {};
      return `<div style="${row} padding: 10px; margin: 0 5%; border-bottom: 0.4px solid #cccccc90;" class="item"><span>${i + 1}</span><span>${text(item.package)}</span><span>${text(item.quantity)}</span><span style="font-weight: 600;">${text(format.money(item.amount))}</span></div>`;
    })
    .join('');
  // The fragment brings no stylesheet of its own, so its layout rests on these inline styles.
  return `<div style="background-color: #fff; color: #000;">
<div style="display: flex; justify-content: space-evenly; align-items: center; margin-top: 10%;">${logoImage(logoUrl, 'style="height: 50px; width: 80px;"')}<div><div style="font-size: 12px; font-weight: bold;">invoice: ${text(invoice.invoiceNo)}</div><div style="font-size: 10px;">Date: ${text(invoice.date)}</div></div></div>
<div style="${row} margin-top: 15%; margin-left: 5%;"><span style="font-size: 14px; font-weight: 600;">${text(t('client_information'))}</span><span style="font-size: 14px; font-weight: 600;">${text(t('payment_detailss'))}</span></div>
<div style="text-align: right;"><span style="font-size: 12px; color: #444;">${text(t('payment_method'))} :</span> <span style="font-size: 12px; font-weight: 500;">${text(payment.paymentMethod)}</span></div>
<div style="color: #444; font-size: 80%; margin-left: 5%;">${text(client.name)}</div>
<div style="margin: 0 5%; font-size: 12px; color: #444;"><p>${text(client.address)}</p><p>${text(client.city)}</p><p>${text(client.mobile)}</p><p>${text(client.zip)}</p></div>
<div style="${row} background-color: #0F6BC5; padding: 10px; margin: 10% 5% 0 5%; font-weight: bold; color: #fff;"><span>#</span><span>${text(t('packagee'))}</span><span>${text(t('qty'))}</span><span>${text(t('totall'))}</span></div>
${itemRows}
<div style="background-color: #568DC570; padding: 10px 0; margin: 0 5%; text-align: right;"><div style="font-size: 12px;">${text(t('grand_total'))}</div><div style="font-size: 18px; font-weight: bold;">${text(format.money(invoice.grandTotal))}</div></div>
</div>`;
}

/** The client's name and the invoice number, made safe as one plain file name, so each invoice keeps its file. */
export function invoiceFileName(invoice: RepurchaseInvoice): string {
  // ?? covers a missing client or name, while || also covers a name of which nothing is left after
  // cleaning.
  const name = safeExportName(invoice.clientInfo?.name ?? '') || 'invoice';
  // May end up empty, and then the underscore is left out too: name 'invoice' with number '1042'
  // gives invoice_1042.pdf, without a number invoice.pdf.
  const number = safeExportName(invoice.invoiceNo ?? '');
  return `${number ? `${name}_${number}` : name}.pdf`;
}
