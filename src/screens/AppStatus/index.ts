export { AppDownNotice } from './AppDownNotice';
export { UpgradeNotice } from './UpgradeNotice';
