import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { SubMenuEntry } from '../state/types';
import type { MailItem, MailListKind } from './communication/mailApi';
import type { CrmLead, LeadView } from './crm/api';
import type { PartyContact } from './party/api';
import type { ContactKind } from './party/rules';
import type { PackageSummary } from './payments/packages';

// The params each route of the stack takes, typed once for the screen that reads them (routeTable.ts names the
// routes). Like the route table it imports no screen. Params come from any caller, and some from the back office,
// so a field a screen checks before use is `unknown`.

/** What the stack's routes take; a route whose screen reads no params takes any object or none. */
export type RootStackParamList = {
  [route: string]: object | undefined;
  webview: { urlPath?: string } | undefined;
  submenuIndex: { subMenuList?: SubMenuEntry[]; pagename?: string } | undefined;
  register: { parentId?: unknown; leg?: unknown } | undefined;
  registrationSummary: { page?: string; userName?: string } | undefined;
  networkWeb: { data?: { title?: string; url?: string } } | undefined;
  read_news: { newsId?: string | number } | undefined;
  'mail-box': { removed?: { kind: MailListKind; mail: MailItem; at: number } } | undefined;
  ticketDetails: { trackId?: unknown } | undefined;
  ticketTimeLine: { ticket_id?: unknown } | undefined;
  'recent-lead': { data?: CrmLead } | undefined;
  'add-follow-up': { data?: CrmLead } | undefined;
  'edit-lead': { data?: CrmLead; type?: string } | undefined;
  'view-details': { data?: CrmLead; details?: LeadView } | undefined;
  'details-dashboard': { data?: unknown; id?: string | number } | undefined;
  'next-follow-up': { id?: unknown; currentFollowUpDate?: unknown } | undefined;
  'setup-party': { data?: unknown } | undefined;
  'party-management': { updatedAt?: number } | undefined;
  'address-detail-party': { kind?: ContactKind; title?: string; data?: PartyContact } | undefined;
  PackageDetails: { package?: PackageSummary; currentPackage?: PackageSummary } | undefined;
  paymentWebview: { title?: string } | undefined;
  InvoiceReport: { orderId?: unknown } | undefined;
  shoppingSummary: { invoice_no?: unknown; totalAmount?: unknown } | undefined;
  productDetails: { product_id?: number | string } | undefined;
};

/** The route a screen of the stack is given, with its params typed. */
export type ScreenRoute<Name extends string> = RouteProp<RootStackParamList, Name>;

/** The props the stack gives a screen: its typed route, and the navigation of the whole stack. */
export interface RouteScreenProps<Name extends string> {
  route: ScreenRoute<Name>;
  navigation: StackNavigationProp<ParamListBase>;
}
