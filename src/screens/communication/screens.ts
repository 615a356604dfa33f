import type { AreaScreens } from '../areaScreens';

// The communication area's routes: one chunk on the web, each screen's module evaluated on first use.
export const screens: AreaScreens = {
  'ticket-replies': () => require('./TicketReply').default,
  news: () => require('./NewsList').default,
  read_news: () => require('./ReadNews').default,
  'download-materials': () => require('./ToolsDownloadMaterials').default,
  faqs: () => require('./FAQ').default,
  'mail-box': () => require('./MailBox').default,
  readMail: () => require('./ReadMail').default,
  compose: () => require('./ComposeMail').default,
  'support-center': () => require('./SupportCenter').default,
  ticketDetails: () => require('./TicketDetails').default,
  ticketTimeLine: () => require('./TicketTimeLine').default,
  'replica-site': () => require('./ReplicaConfig').default,
};
