import zlib from 'node:zlib';

/** The inflated streams of a PDF file. */
function streams(bytes: Buffer): string[] {
  const text = bytes.toString('latin1');
  const found: string[] = [];
  const pattern = /stream\r?\n([\s\S]*?)(\r?)\nendstream/g;
  const inflated = (data: string) => {
    try {
      return zlib.inflateSync(Buffer.from(data, 'latin1')).toString('latin1');
    } catch {
      return null;
    }
  };
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    // Compressed data may itself end in a carriage return, which the end marker's "\r?" took.
    const [, data, lastByte] = match;
    found.push(inflated(data) ?? inflated(data + lastByte) ?? data);
  }
  return found;
}

/** Glyph code → text tables of the file's ToUnicode maps (one "bfrange" list each). */
function unicodeMaps(all: string[]): Map<number, string>[] {
  return all
    .filter((s) => s.includes('beginbfrange'))
    .map((s) => {
      const map = new Map<number, string>();
      const ranges = /<([0-9a-f]{4})>\s*<[0-9a-f]{4}>\s*\[([^\]]*)\]/gi;
      for (let r = ranges.exec(s); r; r = ranges.exec(s)) {
        const start = parseInt(r[1], 16);
        // A ligature's code maps to several letters, four hex digits each.
        [...r[2].matchAll(/<([0-9a-f]+)>/gi)].forEach((code, i) =>
          map.set(
            start + i,
            String.fromCharCode(...(code[1].match(/.{4}/g) ?? []).map((u) => parseInt(u, 16))),
          ),
        );
      }
      return map;
    });
}

/**
 * The texts a PDF written with embedded fonts shows, one per text run: each run is read through
 * every font's map, so a run appears once per font (only one reading makes sense).
 */
export function pdfTexts(bytes: Buffer): string[] {
  const all = streams(bytes);
  const maps = unicodeMaps(all);
  const runs = all
    .filter((s) => s.includes(' TJ'))
    .flatMap((s) =>
      [...s.matchAll(/\[([^\]]*)\]\s*TJ/g)].map((m) =>
        [...m[1].matchAll(/<([0-9a-f]+)>/gi)].map((h) => h[1]).join(''),
      ),
    );
  return runs.flatMap((hex) =>
    maps.map((map) =>
      (hex.match(/.{4}/g) ?? []).map((code) => map.get(parseInt(code, 16)) ?? '').join(''),
    ),
  );
}

/** How many pages the PDF file has. */
export function pdfPageCount(bytes: Buffer): number {
  return (bytes.toString('latin1').match(/\/Type \/Page\b/g) ?? []).length;
}
