/** The part of the DOM library used here; its own declarations name another module. */
interface DomLibrary {
  createDocument(html?: string): Document;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const domino: DomLibrary = require('@mixmark-io/domino');

/** The body of an HTML text as a DOM element; phones have no DOM of their own, so a small one is used. */
export function parseHtml(html: string): HTMLElement {
  return domino.createDocument(`<body>${html}</body>`).body;
}
