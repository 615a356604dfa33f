/*
 * Shows the shared ContactList for guests, giving it the guest loader and remover.
 */
import { deleteGuest, getPartyGuests } from './api';
import { ContactList } from './components/ContactList';

/** The member's party guests. */
export default function GuestManagement() {
  return <ContactList kind="guest" load={getPartyGuests} remove={deleteGuest} />;
}
