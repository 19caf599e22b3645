import type { ServiceModule } from '../router';
import { discoveryService } from './discovery';
import { logService } from './log';
import { memberSiteService } from './memberSite';
import { profileService } from './profile';
import { statusService } from './status';

/** Every service the server answers for; a new service module is added here. */
export const SERVICES: ServiceModule[] = [
  discoveryService,
  statusService,
  logService,
  profileService,
  memberSiteService,
];
