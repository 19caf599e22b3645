/*
 * Derives the help page and the host name from one configured address at module load.
 */
import { buildConfig } from '@/utils/buildConfig';
import { parseWebAddress } from '@/utils/webAddress';

/** Its English help pages. */
export const SUPPORT_HELP_PAGE = `${buildConfig.supportWebsite}/en/`;

/**
 * The configured text itself is used when parsing gives no host name.
 */
export const SUPPORT_WEBSITE_HOST = parseWebAddress(buildConfig.supportWebsite)?.hostname ?? buildConfig.supportWebsite;
