/*
 * Shows the shared ContactList for hosts, giving it the host loader and remover.
 */
import { deleteHost, getPartyHosts } from './api';
import { ContactList } from './components/ContactList';

/** The member's party hosts. */
export default function HostManagement() {
  return <ContactList kind="host" load={getPartyHosts} remove={deleteHost} />;
}
