import type { ServiceModule } from '../router';
import { MEMBER_SITE_PATH } from '../seed/regions';

// The app opens the assessment here and watches the addresses it goes to: "/complete?close_app=true" takes the
// member on to sign-in, "/assessment?close_app=true" back to the start. Links are relative, so they stay on
// the host name (and so the region) the page was opened on.
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Talvex assessment</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1d2433; }
main { max-width: 480px; margin: 0 auto; }
a { display: block; margin: 16px 0; padding: 14px; border-radius: 8px; text-align: center; text-decoration: none; }
.primary { background: #1d4ed8; color: #fff; }
.secondary { border: 1px solid #1d4ed8; color: #1d4ed8; }
</style>
</head>
<body>
<main>
<h1>Talvex assessment</h1>
<p>This is the local stand-in for the member website. The real assessment asks about your health and goals.</p>
<a class="primary" href="${MEMBER_SITE_PATH}/complete?close_app=true">Finish the assessment</a>
<a class="secondary" href="${MEMBER_SITE_PATH}/en-gb/assessment?close_app=true">Leave the assessment</a>
</main>
</body>
</html>
`;

/** The member website: one page, whatever its path, for the app's web view. */
export const memberSiteService: ServiceModule = {
  name: 'member website',
  basePath: MEMBER_SITE_PATH,
  routes: [
    {
      method: 'GET',
      path: '/*',
      auth: 'anonymous',
      handle: () => ({
        status: 200,
        text: PAGE,
        contentType: 'text/html; charset=utf-8',
        headers: {
          'Content-Security-Policy':
            "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors http://127.0.0.1:* http://localhost:*",
        },
      }),
    },
  ],
};
