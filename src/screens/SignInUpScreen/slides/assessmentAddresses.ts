import { parseWebAddress, type WebAddress } from '@/utils/webAddress';

import type { SlideName } from '../slidesConfig';

/** A website given by its start address: an origin and, maybe, the path under which its pages lie. */
interface Site {
  origin: string;
  path: string;
}

function siteOf(address: string): Site | null {
  const parsed = parseWebAddress(address);
  return parsed ? { origin: parsed.origin, path: parsed.path.replace(/\/+$/, '') } : null;
}

function isUnder(address: WebAddress, site: Site | null, path = ''): boolean {
  if (!site || address.origin !== site.origin) return false;
  const base = `${site.path}${path}`;
  return base === '' || address.path === base || address.path.startsWith(`${base}/`);
}

export interface AssessmentAddresses {
  webflowUrl: string;
  webAppUrl: string;
  PG_UNIVERSAL_REDIRECT_LINK: string;
  initialUrl: string;
}

export function assessmentAddresses({
  webflowUrl,
  webAppUrl,
  initialPage,
  isProduction,
}: {
  webflowUrl: string;
  webAppUrl: string;
  initialPage: string;
  isProduction: boolean;
}): AssessmentAddresses {
  return {
    webflowUrl,
    webAppUrl,
    PG_UNIVERSAL_REDIRECT_LINK: `${webAppUrl}/redirecting`,
    initialUrl: `${isProduction ? webflowUrl : webAppUrl}${initialPage}`,
  };
}

export interface LoadRequest {
  url: string;
  /** iOS only; a request without it counts as one for the page itself. */
  isTopFrame?: boolean;
}

export type LoadDecision =
  { allow: true; current: string } | { allow: false; current: string; openOutside?: string; slide?: SlideName };

/**
 * What the assessment's web view does with a load: the member website's redirect page and, before the member has
 * left the first page, any page off the member website open outside; a first link back to the marketing home page
 * returns to the start. Sites are compared by their parsed origin and path, never by a part of the address text.
 */
export function decideAssessmentLoad(
  request: LoadRequest,
  current: string,
  addresses: AssessmentAddresses,
  platform: string,
): LoadDecision {
  const forPage = platform === 'android' || request.isTopFrame !== false;
  const requested = parseWebAddress(request.url);
  const webApp = siteOf(addresses.webAppUrl);
  if (requested && isUnder(requested, webApp, '/redirecting')) {
    return { allow: false, current, openOutside: request.url };
  }
  if (current === addresses.initialUrl && request.url !== addresses.initialUrl) {
    const webflow = siteOf(addresses.webflowUrl);
    const isWebflowHome =
      requested !== null &&
      webflow !== null &&
      requested.origin === webflow.origin &&
      requested.path.replace(/\/$/, '') === webflow.path;
    if (isWebflowHome) return { allow: false, current, slide: 'GetStarted' };
    if (!(requested && isUnder(requested, webApp)) && forPage) {
      return { allow: false, current, openOutside: request.url };
    }
  }
  return { allow: true, current: request.url !== current && forPage ? request.url : current };
}

const closesTo = (address: WebAddress, page: string) =>
  address.path.endsWith(`/${page}`) && address.query.close_app === 'true';

/** The slide that a page of the assessment hands the member to: sign-in once it is complete, the start when left. */
export function slideForAssessmentPage(url: string, addresses: AssessmentAddresses): SlideName | null {
  const address = parseWebAddress(url);
  if (!address) return null;
  if (!isUnder(address, siteOf(addresses.webAppUrl)) && !isUnder(address, siteOf(addresses.webflowUrl))) return null;
  if (closesTo(address, 'complete')) return 'EnterMobile';
  if (closesTo(address, 'assessment')) return 'GetStarted';
  return null;
}

/**
 * Run in each loaded page: marks every web link as opened from the app, with "&" when the link has a query
 * already, before any "#" fragment, and only once. Links of other schemes (mailto:, tel:) stay as they are.
 */
export const FROM_APP_LINKS_SCRIPT = `(function () {
  var anchors = document.querySelectorAll('a[href]');
  for (var i = 0; i < anchors.length; i++) {
    var anchor = anchors[i];
    if (anchor.protocol !== 'http:' && anchor.protocol !== 'https:') continue;
    var href = anchor.getAttribute('href');
    var cut = href.indexOf('#');
    var hash = cut < 0 ? '' : href.slice(cut);
    var base = cut < 0 ? href : href.slice(0, cut);
    var at = base.indexOf('?');
    var query = at < 0 ? '' : base.slice(at + 1);
    if (('&' + query + '&').indexOf('&from_app=true&') >= 0) continue;
    var joiner = at < 0 ? '?' : query === '' ? '' : '&';
    anchor.setAttribute('href', base + joiner + 'from_app=true' + hash);
  }
})();
true;`;
