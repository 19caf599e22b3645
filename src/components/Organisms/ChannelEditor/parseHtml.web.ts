/** The body of an HTML text as a DOM element, parsed inertly: nothing in it loads or runs. */
export function parseHtml(html: string): HTMLElement {
  return new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html').body;
}
