/*
 * Maps route names to loader functions, each returning the default export of one screen module.
 * Looking up a name runs nothing; the module is required when its loader is called. The paths stay
 * literal strings because the bundler resolves them at build time.
 */
import type { AreaScreens } from '../areaScreens';

// The crm area's routes: one chunk on the web, each screen's module evaluated on first use.
export const screens: AreaScreens = {
  'add-lead': () => require('./Addlead').default,
  'view-lead': () => require('./ViewLead').default,
  'recent-lead': () => require('./RecentLead').default,
  'edit-lead': () => require('./EditLeadModal').default,
  'add-follow-up': () => require('./FollowUpModal').default,
  'view-details': () => require('./ViewDetails').default,
  'lead-details': () => require('./LeadDetails').default,
  'lead-history': () => require('./LeadHistory').default,
  'next-follow-up': () => require('./NextFollowUp').default,
  'crm-graph': () => require('./LineGraph').default,
  'crm-dashboard': () => require('./CRMDashboard').default,
  'details-dashboard': () => require('./ViewDetailsDashboard').default,
  calender: () => require('./BasicCalender').default,
  leads: () => require('./Leads').default,
};
