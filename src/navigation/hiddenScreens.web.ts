const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * In a browser the navigators keep the screens behind the current one drawn, marked `aria-hidden`, and their
 * buttons stay within reach of Tab. Each hidden element that holds something focusable is made `inert` while it
 * stays hidden; only the marks set here are taken off again. Returns the function that stops the watch.
 */
export function keepHiddenScreensInert(root: Document = document): () => void {
  const marked = new WeakSet<Element>();
  const sync = (element: Element) => {
    if (element.getAttribute('aria-hidden') === 'true') {
      if (!element.hasAttribute('inert') && element.querySelector(FOCUSABLE)) {
        element.setAttribute('inert', '');
        marked.add(element);
      }
    } else if (marked.has(element)) {
      element.removeAttribute('inert');
      marked.delete(element);
    }
  };
  const syncAll = (element: Element) => {
    if (element.hasAttribute('aria-hidden')) sync(element);
    element.querySelectorAll('[aria-hidden]').forEach(sync);
  };
  syncAll(root.documentElement);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') sync(record.target as Element);
      else {
        record.addedNodes.forEach((node) => node instanceof Element && syncAll(node));
        // Controls drawn later into a screen that was already hidden (a page laid out again at a new width).
        const hidden = record.target instanceof Element ? record.target.closest('[aria-hidden="true"]') : null;
        if (hidden) sync(hidden);
      }
    }
  });
  observer.observe(root.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}
