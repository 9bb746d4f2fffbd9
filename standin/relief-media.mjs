/** The relief documents and pictures served by address: bulletin PDFs and delivery photos. */
export const BULLETIN_PATH = '/Docs/Bulletin/';
export const DELIVERY_PHOTO_PATH = '/Img/HelplineDeliveryImage/';

export function isReliefMediaPath(path) {
  return path.startsWith(BULLETIN_PATH);
}

/** The file at a relief path, or undefined. */
export function findReliefMedia(state, path) {
  if (path.startsWith(DELIVERY_PHOTO_PATH)) {
    const bytes = state.delivery_photos.get(decodeURIComponent(path.slice(DELIVERY_PHOTO_PATH.length)));
    return bytes && { type: 'image/jpeg', bytes };
  }
  if (path.startsWith(BULLETIN_PATH)) {
    const file = path.slice(BULLETIN_PATH.length);
    const bulletin = state.bulletins.find((b) => b.file === file);
    return bulletin && { type: 'application/pdf', bytes: onePagePdf(bulletin.heading) };
  }
  return undefined;
}

/** The bulletin rows with their documents' complete addresses. */
export function bulletinRows(state, origin) {
  return state.bulletins.map(({ heading, file }) => ({ heading, path: `${origin}${BULLETIN_PATH}${file}` }));
}

/** A minimal one-page PDF naming the bulletin (ASCII only, as the base font takes no Devanagari). */
function onePagePdf(heading) {
  const title = heading.replace(/[^\x20-\x7e]/g, '').replace(/[()\\]/g, '').trim() || 'Relief Bulletin';
  const stream = `BT /F1 18 Tf 72 720 Td (${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
