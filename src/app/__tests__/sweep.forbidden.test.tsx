import { sweepMode } from '../__sweep__/sweep';

// Every route of the table under this answer of the back office.
sweepMode('forbidden');
