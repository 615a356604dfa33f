export { Flagicons } from './Flagicons';
