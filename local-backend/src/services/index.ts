import type { ServiceModule } from '../router';
import { channelService } from './channel';
import { demoVideoService } from './demoVideo';
import { discoveryService } from './discovery';
import { eventService } from './event';
import { exploreSiteService } from './exploreSite';
import { healthDataService } from './healthData';
import { logService } from './log';
import { memberSiteService } from './memberSite';
import { profileService } from './profile';
import { questionSetService } from './questionSet';
import { signInService } from './signIn';
import { statusService } from './status';

/** Every service the server answers for; a new service module is added here. */
export const SERVICES: ServiceModule[] = [
  discoveryService,
  statusService,
  logService,
  profileService,
  signInService,
  memberSiteService,
  eventService,
  channelService,
  questionSetService,
  healthDataService,
  exploreSiteService,
  demoVideoService,
];
