/*
 * Serves a small set of fixed HTML pages under one base path, open to callers without a token. A
 * request's remaining path is the key into PAGES; the entry found there is poured into a shared
 * template, and an unknown path ends in a 404.
 */
import { HttpError } from '../http';
import type { ServiceModule } from '../router';

/** Where the explore website's pages live on this server. */
export const EXPLORE_SITE_PATH = '/explore';

/** The pages of the stand-in explore website, by path under it. */
const PAGES: Record<string, { title: string; text: string }> = {
  '': { title: 'Explore Talvex', text: 'Recipes, activity ideas and stories from members of the programme.' },
  recipes: { title: 'Healthy recipes', text: 'Simple meals that fit your calorie target.' },
  'recipes/soup': { title: 'Winter vegetable soup', text: 'A warming soup of about 250 kcal a bowl.' },
};

/**
 * Title and text go into the markup unescaped, so entries in PAGES must be written as valid HTML
 * text.
 */
const page = ({ title, text }: { title: string; text: string }) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1d2433; background: #faf5f3; }
a { display: block; margin: 12px 0; color: #1d4ed8; }
</style>
</head>
<body>
<h1>${title}</h1>
<p>${text}</p>
<a href="${EXPLORE_SITE_PATH}/">Explore home</a>
<a href="${EXPLORE_SITE_PATH}/recipes">Healthy recipes</a>
<a href="${EXPLORE_SITE_PATH}/recipes/soup">Winter vegetable soup</a>
<a href="https://www.example.org/partner" target="_blank" rel="noopener">Our partner's website</a>
</body>
</html>
`;

/** The explore website: a few fixed pages, for the app's Explore tab to show. */
export const exploreSiteService: ServiceModule = {
  name: 'explore website',
  basePath: EXPLORE_SITE_PATH,
  routes: [
    {
      method: 'GET',
      path: '/*',
      auth: 'anonymous',
      handle: ({ params }) => {
        // Trailing slashes are dropped, so "recipes/" and "recipes" reach one page; an empty or
        // slash-only rest becomes '', the key of the home page.
        const path = (params['*'] ?? '').replace(/\/+$/, '');
        // Looks at own keys only: an inherited name such as "constructor" would otherwise be found
        // and miss the 404.
        const content = Object.hasOwn(PAGES, path) ? PAGES[path] : undefined;
        if (!content) throw new HttpError(404, 'No such page');
        return {
          status: 200,
          text: page(content),
          contentType: 'text/html; charset=utf-8',
          headers: {
            'Content-Security-Policy':
              "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors http://127.0.0.1:* http://localhost:*",
          },
        };
      },
    },
  ],
};
