/*
 * Builds a fixed table of expected layout findings when the module loads and exports it as one
 * array. It holds data only: the import brings in types alone, and comparing entries with real
 * findings is left to whoever reads the array. Each row passes through one small helper, which
 * turns positional arguments into an object so that the table stays one line per finding. A route
 * can have several rows, since a row covers one kind of finding on one element pattern; mail-box,
 * for example, lists its mail row once as covered and once as contrast in the light scheme.
 */
import type { FindingKind, KnownFinding, Scheme } from './layout';

/**
 * Argument order matters, because name and note are both plain strings and swapping them would
 * still compile. Patterns start with ^ and mostly end in (?= |$), so an id must be followed by a
 * space or the end: /^#mail-row(?= |$)/ matches '#mail-row "21 Dec 2026"' but not
 * '#mail-row-delete', where a hyphen follows. Without that lookahead the shorter id would also
 * take in the longer one. Rows on #root-layout include the start of the quoted text instead, as
 * the id alone would match too much. Ratios appear only in note, so what matches whatever the
 * ratio. Leaving out scheme stores undefined, tying the row to no single scheme.
 */
const known = (name: string, kind: FindingKind, what: RegExp, note: string, scheme?: Scheme | 'es'): KnownFinding => ({
  name,
  kind,
  what,
  note,
  scheme,
});

/**
 * Findings of the layout sweep on screens that other engineers are mending now, by area: route, kind, element
 * and, where it shows in one scheme only, the scheme, so nothing else is let through. The sweep reports them as
 * annotations; the lead engineer empties this list once the areas land.
 */
export const KNOWN_LAYOUT_FINDINGS: KnownFinding[] = [
  // payments: the payment pages, upgrade and renewal
  known('addon', 'contrast', /^#addon-alert(?= |$)/, '"Note this page is addon" — 1.26:1', 'dark'),
  known('renew-package', 'no-name', /^#auto-renewal(?= |$)/, '— a switch with no name'),
  known('paymentWallet', 'contrast', /^#check-availability(?= |$)/, '"Check Availability" — 2.92:1'),
  known('paymentBank', 'contrast', /^#receipt-upload(?= |$)/, '"Upload" — 2.17:1'),
  known('purchaseWallet', 'contrast', /^#check-availability(?= |$)/, '"Check Availability" — 2.92:1'),
  known('membershipUpgrade', 'contrast', /^#root-layout "Package to Upg/, '"Package to Upgrade" — 1.50:1', 'dark'),
  known('PackageDetails', 'contrast', /^#root-layout "Payment Method/, '"Payment Method" — 1.50:1', 'dark'),
  known('payment-list', 'contrast', /^#payment-total(?= |$)/, '"$ 0" — 2.02:1', 'light'),
  known('paymentWallet', 'contrast', /^#ewallet-balance(?= |$)/, '"$ 12.48k" — 2.12:1', 'light'),
  known('paymentWallet', 'contrast', /^#payment-finish(?= |$)/, '"Finish" — 1.39:1', 'light'),
  known('purchaseWallet', 'contrast', /^#payment-finish(?= |$)/, '"Finish" — 1.39:1', 'light'),
  known('upgrade-package', 'contrast', /^#plan-\d+(?= |$)/, '"$ 50" — 2.12:1', 'light'),
  // wallet: e-wallet, e-pin, payout and reports
  known('e-pin', 'contrast', /^#epin-ribbon(?= |$)/, '"Active" — 2.12:1'),
  known('register-report', 'contrast', /^#register-row(?= |$)/, '"newmember001" — 2.92:1'),
  known('main/Wallet', 'contrast', /^#tab-statement(?= |$)/, '"Statement" — 2.92:1', 'light'),
  known('e-pin', 'contrast', /^#tab-epin_list(?= |$)/, '"E-Pin List" — 2.92:1', 'light'),
  known('e-pin', 'contrast', /^#epin-amount-value(?= |$)/, '"$ 100.00" — 2.12:1', 'light'),
  known('e-pin', 'contrast', /^#epin-row(?= |$)/, '"$ 100.00" — 2.12:1', 'light'),
  known('payout', 'contrast', /^#payout-row(?= |$)/, '"requested" — 1.53:1', 'light'),
  known('ewallet', 'contrast', /^#tab-statement(?= |$)/, '"Statement" — 2.92:1', 'light'),
  // shop: shopping and orders
  known('shopping', 'contrast', /^#product-\d+(?= |$)/, '"$ 12.50" — 2.84:1'),
  known('shopping', 'contrast', /^#details-\d+(?= |$)/, '"View Details" — 2.84:1', 'dark'),
  known('repurchaseReport', 'contrast', /^#report-row-\d+(?= |$)/, '"$ 149.45" — 2.95:1'),
  known('checkout', 'contrast', /^#clear-all(?= |$)/, '"Clear All" — 2.95:1'),
  known('productDetails', 'contrast', /^#detail-price(?= |$)/, '"$ 0" — 2.84:1', 'dark'),
  known('productDetails', 'contrast', /^#detail-description(?= |$)/, '"Lorem ipsum dolor sit a — 1.56:1', 'dark'),
  known('shoppingSummary', 'contrast', /^#summary-invoice(?= |$)/, '"INV02400" — 2.02:1', 'light'),
  // people: profile
  known('overlay/profile-cards', 'contrast', /^#currency-picker(?= |$)/, '"$" — 2.84:1', 'dark'),
  known('overlay/profile-cards', 'contrast', /^#personal-details-cancel(?= |$)/, '"Cancel" — 2.50:1'),
  known('profile', 'contrast', /^#approval-pending(?= |$)/, '"Approval Pending:" — 2.98:1', 'dark'),
  known('profile', 'contrast', /^#currency-picker(?= |$)/, '"$" — 2.84:1', 'dark'),
  known('kycDetails', 'contrast', /^#kyc-status(?= |$)/, '"Approved" — 2.95:1'),
  known('forgetTransPassword', 'contrast', /^#forgot-trans-sheet(?= |$)/, '"Forgot Transaction Pass — 2.84:1', 'dark'),
  known('profile', 'contrast', /^#open-change-password(?= |$)/, '"Change Password" — 2.70:1', 'light'),
  // people: parties
  known('progress', 'page-size', /^the page/, 'the page — 392×844 in a 390×844 window'),
  known('host-management', 'contrast', /^#contact-card(?= |$)/, '"Alicia Lane" — 2.92:1'),
  known('guest-management', 'contrast', /^#contact-card(?= |$)/, '"Dara Nakamura" — 2.92:1'),
  known('address-detail-party', 'contrast', /^#field-name(?= |$)/, '"First Name*" — 1.26:1', 'dark'),
  known('address-detail-party', 'contrast', /^#field-secondName(?= |$)/, '"Last Name*" — 1.26:1', 'dark'),
  known('address-detail-party', 'contrast', /^#field-email(?= |$)/, '"Email*" — 1.26:1', 'dark'),
  known('address-detail-party', 'contrast', /^#field-phone(?= |$)/, '"Mobile number*" — 1.00:1', 'dark'),
  known('address-detail-party', 'contrast', /^#field-countryId(?= |$)/, '"Country*" — 1.26:1', 'dark'),
  known('address-detail-party', 'contrast', /^#field-stateId(?= |$)/, '"State*" — 1.26:1', 'dark'),
  known('address-detail-party', 'contrast', /^#field-city(?= |$)/, '"City" — 1.26:1', 'dark'),
  known('address-detail-party', 'contrast', /^#field-zip(?= |$)/, '"Zip Code*" — 1.26:1', 'dark'),
  known('address-detail-party', 'contrast', /^#field-address(?= |$)/, '"Address*" — 1.26:1', 'dark'),
  // people: CRM
  known('view-lead', 'contrast', /^#lead-card-\d+(?= |$)/, '"Elena Silva" — 2.92:1'),
  known('recent-lead', 'contrast', /^#lead-card-\d+(?= |$)/, '"Ben Garcia" — 2.92:1'),
  known('view-details', 'contrast', /^#details-tab-history(?= |$)/, '"Lead History" — 1.94:1', 'dark'),
  known('crm-graph', 'cut-text', /^#graph-days(?= |$)/, '"8" — cut by #graph-days "Leads this month543…'),
  known('crm-graph', 'cut-text', /^#graph-months(?= |$)/, '"Jan" — cut by #graph-months "JanFebMarAprM…'),
  known('crm-dashboard', 'contrast', /^#today-follow-up-\d+(?= |$)/, '"Elena Silva" — 2.92:1'),
  known('calender', 'contrast', /^#screen-BasicCalender(?= |$)/, '"BasicCalender" — 1.00:1', 'dark'),
  known('view-details', 'contrast', /^#details-tab-details(?= |$)/, '"Lead Details" — 2.78:1', 'light'),
  // comms: mail, tickets and content
  known('ticket-replies', 'contrast', /^#screen-TicketReply(?= |$)/, '"TicketReply" — 1.00:1', 'dark'),
  known('mail-box', 'covered', /^#mail-row-delete(?= |$)/, '"Delete Chat" — its centre lies…'),
  known('mail-box', 'covered', /^#mail-row(?= |$)/, '"21 Dec 2026" — its label lies under #mail-comp…'),
  known('ticketDetails', 'contrast', /^#ticket-detail-subject(?= |$)/, '"Subject" — 2.59:1'),
  known('ticketDetails', 'contrast', /^#ticket-detail-category_name(?= |$)/, '"Category Name" — 2.55:1'),
  known('ticketDetails', 'contrast', /^#ticket-detail-priority_name(?= |$)/, '"Priority Name" — 2.59:1'),
  known('ticketDetails', 'contrast', /^#ticket-detail-status_name(?= |$)/, '"Status Name" — 2.55:1'),
  known('ticketDetails', 'contrast', /^#ticket-detail-assignee_user_name(?= |$)/, '"Assignee — 2.59:1'),
  known('ticketDetails', 'contrast', /^#ticket-detail-created_date(?= |$)/, '"Created Date" — 2.55:1'),
  known('ticketDetails', 'contrast', /^#ticket-detail-updated_date(?= |$)/, '"Updated Date" — 2.59:1'),
  known('ticketDetails', 'contrast', /^#ticket-reply-\d+(?= |$)/, '"2026-12-02 10:01:00" — 2.29:1'),
  known('ticketTimeLine', 'contrast', /^#timeline-entry-\d+(?= |$)/, '"1" — 2.52:1', 'dark'),
  known('replica-site', 'contrast', /^#banner-choose(?= |$)/, '"Choose an image file or drag — 2.84:1', 'dark'),
  known('replica-site', 'covered', /^#banner-delete-\d+(?= |$)/, '— its centre lies under #banner-0'),
  known('mail-box', 'contrast', /^#mail-tab-sent(?= |$)/, '"Mail Send" — 2.78:1', 'light'),
  known('mail-box', 'contrast', /^#mail-tab-admin(?= |$)/, '"Admin Inbox" — 2.78:1', 'light'),
  known('mail-box', 'contrast', /^#mail-row(?= |$)/, '"30 Dec 2026" — 2.50:1', 'light'),
  known('compose', 'contrast', /^#mail-send(?= |$)/, '"Send Mail" — 2.92:1', 'light'),
  known('compose', 'contrast', /^#root-layout "write here!"/, '"write here!" — 2.39:1', 'light'),
];
