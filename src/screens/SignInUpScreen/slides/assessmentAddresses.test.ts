/*
 * Tests the rules that steer the assessment's web view: which address opens first, what happens to
 * each load, which pages hand the member back to a slide, and how links are marked. The address
 * rules are plain functions called with strings, so no web view is needed. The link script is text
 * meant for a page, so it is run against a small fake document.
 */
import {
  assessmentAddresses,
  decideAssessmentLoad,
  FROM_APP_LINKS_SCRIPT,
  slideForAssessmentPage,
} from './assessmentAddresses';

/**
 * The member website lies under a path here, "/member", so the tests can tell a page of the site
 * from another page on the same host.
 */
const addresses = assessmentAddresses({
  webflowUrl: 'https://www.talvex.example',
  webAppUrl: 'https://app.talvex.example/member',
  initialPage: '/en-gb/assessment?from_app=true',
  isProduction: false,
});
const INITIAL = 'https://app.talvex.example/member/en-gb/assessment?from_app=true';
/**
 * Stands for a member who has moved on: the rules for a first link apply only while the current
 * address equals `INITIAL`.
 */
const LATER = 'https://app.talvex.example/member/en-gb/assessment/step-2';

describe('the assessment addresses', () => {
  it('open on the member website outside store builds and on the marketing website in them', () => {
    expect(addresses.initialUrl).toBe(INITIAL);
    // The redirect page is built from the member website's address, and `isProduction` has no part
    // in it.
    expect(addresses.PG_UNIVERSAL_REDIRECT_LINK).toBe('https://app.talvex.example/member/redirecting');
    expect(
      assessmentAddresses({
        webflowUrl: 'https://www.talvex.example',
        webAppUrl: 'https://app.talvex.example',
        initialPage: '/en-gb/assessment?from_app=true',
        isProduction: true,
      }).initialUrl,
    ).toBe('https://www.talvex.example/en-gb/assessment?from_app=true');
  });
});

describe('a load in the assessment', () => {
  it.each([
    [
      'the redirect page opens outside',
      INITIAL,
      'https://app.talvex.example/member/redirecting?to=x',
      { allow: false, openOutside: 'https://app.talvex.example/member/redirecting?to=x' },
    ],
    [
      'the redirect page opens outside later on too',
      LATER,
      'https://app.talvex.example/member/redirecting',
      { allow: false, openOutside: 'https://app.talvex.example/member/redirecting' },
    ],
    [
      'a first link to the marketing home page returns to the start',
      INITIAL,
      'https://www.talvex.example',
      { allow: false, slide: 'GetStarted' },
    ],
    [
      '…with a trailing "/" and a query too',
      INITIAL,
      'https://www.talvex.example/?utm=app',
      { allow: false, slide: 'GetStarted' },
    ],
    [
      'a first link off the member website opens outside',
      INITIAL,
      'https://elsewhere.example/page',
      { allow: false, openOutside: 'https://elsewhere.example/page' },
    ],
    [
      'a look-alike host that merely contains the member website opens outside',
      INITIAL,
      'https://app.talvex.example.evil.org/member/x',
      { allow: false, openOutside: 'https://app.talvex.example.evil.org/member/x' },
    ],
    [
      'an address naming the member website in its query opens outside',
      INITIAL,
      'https://evil.org/?next=https://app.talvex.example/member',
      { allow: false, openOutside: 'https://evil.org/?next=https://app.talvex.example/member' },
    ],
    [
      'user information in front of the host opens outside',
      INITIAL,
      'https://app.talvex.example@evil.org/member/x',
      { allow: false, openOutside: 'https://app.talvex.example@evil.org/member/x' },
    ],
    [
      'a sibling path of the member website opens outside',
      INITIAL,
      'https://app.talvex.example/memberx/page',
      { allow: false, openOutside: 'https://app.talvex.example/memberx/page' },
    ],
    ['a page of the member website stays and becomes current', INITIAL, LATER, { allow: true, current: LATER }],
    [
      'once past the first page, other sites stay inside',
      LATER,
      'https://elsewhere.example/page',
      { allow: true, current: 'https://elsewhere.example/page' },
    ],
  ])('%s', (_case, current, url, expected) => {
    // `toMatchObject` compares only the fields a row names, so refusals need not repeat the
    // unchanged `current`.
    expect(decideAssessmentLoad({ url }, current, addresses, 'android')).toMatchObject(expected);
  });

  it('lets a frame inside the first page load on iOS without making it current', () => {
    const decision = decideAssessmentLoad(
      { url: 'https://video.example/embed', isTopFrame: false },
      INITIAL,
      addresses,
      'ios',
    );
    // `current` has to stay at the first page: if an embedded frame moved it, the member would
    // count as past that page and later links to other sites would stay inside.
    expect(decision).toEqual({ allow: true, current: INITIAL });
  });
});

describe('a page of the assessment', () => {
  // A page needs three things to lead to a slide: an origin and path on one of the two websites, a
  // last path segment of "complete" or "assessment", and `close_app` equal to "true". The last row
  // carries all of them, but inside the query of another site, so it gives null.
  it.each([
    ['https://app.talvex.example/member/complete?close_app=true', 'EnterMobile'],
    ['https://app.talvex.example/member/en-gb/assessment?close_app=true', 'GetStarted'],
    ['https://www.talvex.example/complete?x=1&close_app=true', 'EnterMobile'],
    ['https://app.talvex.example/member/complete?close_app=false', null],
    ['https://evil.org/complete?close_app=true', null],
    ['https://evil.org/?back=https://app.talvex.example/member/complete?close_app=true', null],
  ])('%s leads to %p', (url, slide) => {
    expect(slideForAssessmentPage(url, addresses)).toBe(slide);
  });
});

describe('the script that marks links as opened from the app', () => {
  // Builds one fake link per address, runs the script on them and returns the addresses as it left
  // them.
  function runOn(hrefs: string[]): string[] {
    const anchors = hrefs.map((href) => {
      let value = href;
      // A relative link has no scheme of its own, so it takes "https:", as it would on a page
      // loaded over HTTPS.
      const protocol = /^([a-z]+:)/i.exec(href)?.[1].toLowerCase() ?? 'https:';
      return {
        protocol,
        // Returns the address as written, not a resolved one, so "/page" stays relative in the
        // result.
        getAttribute: () => value,
        setAttribute: (_name: string, next: string) => {
          value = next;
        },
        read: () => value,
      };
    });
    const document = { querySelectorAll: () => anchors };
    // The fake is passed as a parameter named `document`, which the script's own references then
    // resolve to.
    new Function('document', FROM_APP_LINKS_SCRIPT)(document);
    return anchors.map((anchor) => anchor.read());
  }

  // For "/page?step=2#top" the script cuts at "#", finds the query "step=2", joins with "&" and
  // puts "#top" back at the end. "/page?" has an empty query and needs no joiner, a link already
  // marked is skipped, and "mailto:" and "tel:" fail the protocol check.
  it.each([
    ['/page', '/page?from_app=true'],
    ['/page?step=2', '/page?step=2&from_app=true'],
    ['/page#top', '/page?from_app=true#top'],
    ['/page?step=2#top', '/page?step=2&from_app=true#top'],
    ['/page?', '/page?from_app=true'],
    ['/page?from_app=true', '/page?from_app=true'],
    ['mailto:help@talvex.example', 'mailto:help@talvex.example'],
    ['tel:+447700900001', 'tel:+447700900001'],
  ])('%s becomes %s', (href, expected) => {
    expect(runOn([href])).toEqual([expected]);
  });
});
