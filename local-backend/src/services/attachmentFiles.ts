/*
 * Makes demo attachments in memory: PNG pictures rendered from SVG, and a small PDF assembled as
 * text. Pictures are kept in a module-wide map, so asking again with the same colour, shape and
 * width gives the same Buffer, which callers must not modify. The PDF is built anew on each call.
 */
import { Resvg } from '@resvg/resvg-js';

const pictures = new Map<string, Buffer>();

/** A demo photo: a plate, a bowl or a tray of food shapes on a coloured table, drawn without text. */
export function demoPicturePng(colour: string, shape: number, width: number): Buffer {
  const key = `${colour}:${shape}:${width}`;
  const cached = pictures.get(key);
  if (cached) return cached;
  const dish = [
    '<circle cx="100" cy="100" r="70" fill="#FFFFFF"/><circle cx="100" cy="100" r="52" fill="#F5F5F5"/>',
    '<ellipse cx="100" cy="110" rx="75" ry="50" fill="#FFFFFF"/><ellipse cx="100" cy="100" rx="60" ry="30" fill="#E8A35A"/>',
    '<rect x="30" y="40" width="140" height="120" rx="14" fill="#FFFFFF"/>',
  ][shape % 3];
  // The shape wraps around the three dishes: 4 % 3 is 1, the bowl.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">
    <rect width="200" height="200" fill="${colour}"/>${dish}
    <circle cx="80" cy="90" r="16" fill="#66BB6A"/><circle cx="118" cy="84" r="12" fill="#EF5350"/>
    <rect x="88" y="108" width="36" height="18" rx="6" fill="#8D6E63"/>
  </svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  pictures.set(key, png);
  return png;
}

/** A one-page document with a title line, written out by hand so that every byte offset is right. */
export function demoPdf(title: string): Buffer {
  // Parentheses and backslashes have a meaning inside a PDF string, so they become spaces. What
  // remains is ASCII, so lengths in characters equal lengths in bytes.
  const safe = title.replace(/[^A-Za-z0-9 .,-]/g, ' ');
  const content = `BT /F1 24 Tf 72 720 Td (${safe}) Tj ET\nBT /F1 12 Tf 72 690 Td (A demo document of the local back end.) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Must be taken before the object is appended. The header line is 9 characters, so object 1
    // starts at 9, listed below as 0000000009.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes, which the space before the line break makes up.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
