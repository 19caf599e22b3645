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

// Every character the member typed stays text for any Markdown reader: "<" would open HTML or an autolink, "&"
// an entity, and the signs below a list, heading, quote or emphasis.
turndown.escape = (text: string) =>
  text
    .replace(/[\\`*_~[\]<]/g, '\\$&')
    .replace(/&(?=#?[0-9a-z]+;)/gi, '\\&')
    .replace(/^(\+\s|-|=|>)/, '\\$1')
    .replace(/^(#{1,6}\s)/, '\\$1')
    .replace(/^(\d+)\)(\s)/, '$1\\)$2')
    .replace(/(\d+)\.(\s)/g, '$1\\.$2');

/** The composer's HTML as the Markdown sent in `richBody`. */
export function htmlToMarkdown(html: string): string {
  if (!html.trim()) return '';
  return turndown
    .turndown(parseHtml(html))
    .replace(/\n{4,}/g, '\n\n\n')
    .replace(/^\s+|\s+$/g, '');
}

/** A character the text does not hold, from the private-use planes, to mark where its literals stood. */
function absentMark(text: string): string {
  const held = new Set(text);
  for (let code = 0xe100; ; code = code === 0xf8ff ? 0xf0000 : code + 1) {
    const mark = String.fromCodePoint(code);
    if (!held.has(mark)) return mark;
  }
}

/**
 * Markdown as plain text. The stripper knows no escapes and takes anything between "<" and ">" for a tag, so
 * escaped characters and the member's own "<" and ">" stand aside while it runs, each as a numbered token
 * between two marks that occur nowhere in the text.
 */
export function markdownToText(markdown: string): string {
  const mark = absentMark(markdown);
  const literals: string[] = [];
  const guarded = markdown.replace(/\\([!-/:-@[-`{-~])|[<>]/g, (sign: string, escaped?: string) => {
    literals.push(escaped ?? sign);
    return `${mark}${literals.length - 1}${mark}`;
  });
  return removeMarkdown(guarded)
    .replace(/ {2}$/gm, '')
    .replace(new RegExp(`${mark}(\\d+)${mark}`, 'gu'), (_token, index: string) => literals[Number(index)]);
}

/** The message record of one edit: Markdown, and the plain text it reads as. */
export function messageOf(html: string): DraftMessage {
  const richBody = htmlToMarkdown(html);
  return { body: markdownToText(richBody), richBody, richEncoding: 'MARKDOWN' };
}
