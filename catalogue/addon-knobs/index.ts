export { object, radios, withKnobs } from '../lib/knobs';
