import sanitizeHtml from 'sanitize-html';

const WRITTEN_ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"' };

/**
 * A member's text with markup the sanitiser refuses taken out. The sanitiser writes the text's own "&", "<" and
 * ">" as entities, which no reader of a plain or Markdown text decodes, so they are given back as typed.
 */
export function sanitiseText(text: string | null | undefined): string {
  return sanitizeHtml(text ?? '').replace(/&(amp|lt|gt|quot);/g, (entity) => WRITTEN_ENTITIES[entity]);
}
