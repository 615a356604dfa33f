// The params each route's callers pass, with values from the fake back office's seed where a screen loads by
// them. Routes that only the server menu opens take none.
const lead = {
  id: 1,
  firstName: 'Ben',
  lastName: 'Garcia',
  emailId: 'lead1@example.test',
  skypeId: 'lead.1',
  mobileNo: '55501001',
  countryId: 38,
  interestStatus: 1,
  leadStatus: 2,
  followupDate: '2027-02-01',
  description: 'Met at the spring fair',
  dateAdded: '2026-12-31',
  leadCompletion: { leadCompletion: 90 },
};

const mail = { id: 1, subject: 'Welcome', message: '<p>Hello</p>', from: 'admin', date: '2026-12-01', thread: 1 };

export const ROUTE_PARAMS: Record<string, object | undefined> = {
  ticketDetails: { trackId: 'TK1001' },
  ticketTimeLine: { ticket_id: 'TK1001' },
  'edit-lead': { data: lead },
  'add-follow-up': { data: { firstName: lead.firstName, lastName: lead.lastName, id: lead.id } },
  'next-follow-up': { id: lead.id, currentFollowUpDate: lead.followupDate },
  'view-details': { data: lead },
  'details-dashboard': { id: lead.id },
  'recent-lead': { data: lead },
  readMail: { data: mail, item: mail },
  paymentBank: { data: { title: 'Registration Status' }, type: 'register' },
  read_news: { id: 1, data: { id: 1 } },
  submenuIndex: { subMenuList: [{ slug: 'leads', title: 'leads', icon: 'users' }], pagename: 'crm' },
  webview: { urlPath: 'store' },
  networkWeb: { type: 'genealogy' },
  shoppingSummary: { invoiceNo: 'INV1001' },
  InvoiceReport: { invoiceNo: 'INV1001' },
  productDetails: { id: 1 },
};
