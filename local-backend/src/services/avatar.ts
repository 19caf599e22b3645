import { Resvg } from '@resvg/resvg-js';

/** A background per style id, so that people keep telling apart at a glance. */
const BACKGROUNDS = ['#3B7A57', '#8E4585', '#2F5D8A', '#B5523B', '#6B5B95', '#1F7A7A', '#9C6B30'];

const cache = new Map<string, Buffer>();

/**
 * A stand-in for a person's picture: a head-and-shoulders figure on a colour chosen by the style id, square, as wide
 * as asked. Drawn without text, so it looks the same on every machine.
 */
export function avatarPng(styleId: number, width: number): Buffer {
  const key = `${styleId}:${width}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const background = BACKGROUNDS[Math.abs(Math.trunc(styleId)) % BACKGROUNDS.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">
    <rect width="100" height="100" fill="${background}"/>
    <circle cx="50" cy="38" r="18" fill="#FFFFFF" fill-opacity="0.9"/>
    <path d="M18 100 C18 74 32 62 50 62 C68 62 82 74 82 100 Z" fill="#FFFFFF" fill-opacity="0.9"/>
  </svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  cache.set(key, png);
  return png;
}
