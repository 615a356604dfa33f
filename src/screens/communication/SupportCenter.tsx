/*
 * Puts the three help desk views side by side in swipeable tabs; it loads nothing itself and
 * leaves data and state to the view of each tab.
 */
import { useTranslation } from 'react-i18next';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SwipeTabs } from '../../components/SwipeTabs';
import CreateTicket from './tickets/CreateTicket';
import MyTickets from './tickets/MyTickets';
import TicketFaq from './tickets/TicketFaq';

/** The help desk: the member's tickets, a new ticket and the questions and answers. */
export default function SupportCenter() {
  const { t } = useTranslation();
  // The keys tie each title to its view in renderTab. A key that matches neither of the first two
  // comparisons falls through to TicketFaq, so a new tab needs its own branch there.
  const tabs = [
    { key: 'my_tickets', title: t('my_tickets') },
    { key: 'create_tickets', title: t('create_tickets') },
    { key: 'faqs', title: t('faqs') },
  ];
  return (
    <RootLayout>
      <ScreenHeader title={t('support_center')} />
      <SwipeTabs
        tabs={tabs}
        renderTab={(key) =>
          key === 'my_tickets' ? <MyTickets /> : key === 'create_tickets' ? <CreateTicket /> : <TicketFaq />
        }
      />
    </RootLayout>
  );
}
