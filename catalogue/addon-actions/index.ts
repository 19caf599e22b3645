export { action } from '../lib/actions';
