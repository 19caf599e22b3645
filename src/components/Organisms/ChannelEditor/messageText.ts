import removeMarkdown from 'remove-markdown';
import TurndownService from 'turndown';

import type { DraftMessage } from '@/store/channels/types';

import { parseHtml } from './parseHtml';

const INDENT = '   ';

// The Markdown every reader of a channel expects: "**", "_", "~~", "* " and "1. " lists indented by three blanks.
const turndown = new TurndownService({ bulletListMarker: '*', emDelimiter: '_', strongDelimiter: '**', br: '  ' });

turndown.addRule('strikethrough', {
  filter: ['del', 's', 'strike'] as (keyof HTMLElementTagNameMap)[],
  replacement: (content) => (content.trim() ? `~~${content}~~` : ''),
});

turndown.addRule('listItem', {
  filter: 'li',
  replacement: (content, node) => {
    const parent = node.parentNode as HTMLElement | null;
    let prefix = '* ';
    if (parent?.nodeName === 'OL') {
      const start = Number(parent.getAttribute('start'));
      const index = Array.prototype.indexOf.call(parent.children, node);
      prefix = `${(Number.isFinite(start) && start > 0 ? start : 1) + index}. `;
    }
    const trimmed = content.replace(/^\n+/, '').replace(/\n+$/, '');
    return prefix + trimmed.replace(/\n/g, `\n${INDENT}`) + (node.nextSibling ? '\n' : '');
  },
});

turndown.escape = (text: string) =>
  text
    .replace(/[\\`*_~[\]]/g, '\\$&')
    .replace(/^(\+\s|-|=|>)/, '\\$1')
    .replace(/^(#{1,6}\s)/, '\\$1')
    .replace(/(\d+)\.(\s)/g, '$1\\.$2');

/** The composer's HTML as the Markdown sent in `richBody`. */
export function htmlToMarkdown(html: string): string {
  if (!html.trim()) return '';
  return turndown
    .turndown(parseHtml(html))
    .replace(/\n{4,}/g, '\n\n\n')
    .replace(/^\s+|\s+$/g, '');
}

const PLACEHOLDERS = 0xe000;

/**
 * Markdown as plain text. The stripper knows no escapes and takes anything between "<" and ">" for a tag, so
 * escaped characters and the member's own "<" and ">" stand aside as placeholders while it runs.
 */
export function markdownToText(markdown: string): string {
  const literals: string[] = [];
  const guarded = markdown.replace(/\\([!-/:-@[-`{-~])|[<>]/g, (sign: string, escaped?: string) => {
    literals.push(escaped ?? sign);
    return String.fromCharCode(PLACEHOLDERS + literals.length - 1);
  });
  return removeMarkdown(guarded).replace(
    /[\ue000-\uf8ff]/g,
    (placeholder) => literals[placeholder.charCodeAt(0) - PLACEHOLDERS] ?? '',
  );
}

/** The message record of one edit: Markdown, and the plain text it reads as. */
export function messageOf(html: string): DraftMessage {
  const richBody = htmlToMarkdown(html);
  return { body: markdownToText(richBody), richBody, richEncoding: 'MARKDOWN' };
}
