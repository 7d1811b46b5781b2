// Writes src/theme/glyphs.ts: the outlines of the few icon-font glyphs the app draws, as SVG
// path data, read from the TrueType fonts that @expo/vector-icons ships. Drawing them as paths
// spares every cold start the download of whole icon font families.
//   node scripts/make-glyphs.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { execSync } from 'node:child_process';

const root = resolve(import.meta.dirname, '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

// The glyphs the app draws, by font, under their current names in the icon set.
const USED = {
  Ionicons: [
    'add',
    'alarm',
    'arrow-down',
    'arrow-up',
    'caret-back',
    'caret-down-circle',
    'caret-forward',
    'caret-up-circle',
    'checkbox',
    'checkmark',
    'chevron-back',
    'chevron-down',
    'chevron-forward',
    'chevron-up',
    'close',
    'heart',
    'information-circle',
    'menu',
    'pause',
    'play',
    'refresh',
    'settings',
    'square-outline',
    'star',
    'star-outline',
    'stats-chart',
  ],
  MaterialIcons: [
    'check-box',
    'check-box-outline-blank',
    'delete',
    'edit',
    'language',
    'rate-review',
  ],
  MaterialCommunityIcons: ['bell', 'file-document'],
  Entypo: ['dots-three-vertical', 'share-alternative'],
  AntDesign: ['form'],
};

function readFont(file) {
  const data = readFileSync(file);
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const tables = {};
  const count = view.getUint16(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    const tag = data.toString('latin1', at, at + 4);
    tables[tag] = { offset: view.getUint32(at + 8), length: view.getUint32(at + 12) };
  }
  const head = tables.head.offset;
  const unitsPerEm = view.getUint16(head + 18);
  const longLoca = view.getInt16(head + 50) === 1;
  const hhea = tables.hhea.offset;
  const ascender = view.getInt16(hhea + 4);
  const descender = view.getInt16(hhea + 6);
  const metricsCount = view.getUint16(hhea + 34);
  const glyphCount = view.getUint16(tables.maxp.offset + 4);

  const loca = (index) =>
    longLoca
      ? view.getUint32(tables.loca.offset + index * 4)
      : view.getUint16(tables.loca.offset + index * 2) * 2;
  const advance = (index) =>
    view.getUint16(tables.hmtx.offset + Math.min(index, metricsCount - 1) * 4);

  // The character map: format 4 (the basic plane) or 12 (every plane).
  function glyphIndexOf(code) {
    const cmap = tables.cmap.offset;
    const subtables = view.getUint16(cmap + 2);
    let best;
    for (let i = 0; i < subtables; i += 1) {
      const offset = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
      const format = view.getUint16(offset);
      if (format === 12) best = { offset, format };
      else if (format === 4 && !best) best = { offset, format };
    }
    if (best.format === 12) {
      const groups = view.getUint32(best.offset + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = best.offset + 16 + g * 12;
        const start = view.getUint32(at);
        const end = view.getUint32(at + 4);
        if (code >= start && code <= end) return view.getUint32(at + 8) + code - start;
      }
      return 0;
    }
    const offset = best.offset;
    const segments = view.getUint16(offset + 6) / 2;
    const ends = offset + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = view.getUint16(ends + s * 2);
      const start = view.getUint16(starts + s * 2);
      if (code < start || code > end) continue;
      const delta = view.getInt16(deltas + s * 2);
      const range = view.getUint16(ranges + s * 2);
      if (range === 0) return (code + delta) & 0xffff;
      const glyph = view.getUint16(ranges + s * 2 + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  }

  // The contours of a glyph as lists of points { x, y, on }, composites resolved.
  function contoursOf(index, transform = [1, 0, 0, 1, 0, 0]) {
    if (index >= glyphCount) return [];
    const start = loca(index);
    if (loca(index + 1) === start) return [];
    const at = tables.glyf.offset + start;
    const contourCount = view.getInt16(at);
    const apply = ({ x, y, on }) => ({
      x: transform[0] * x + transform[2] * y + transform[4],
      y: transform[1] * x + transform[3] * y + transform[5],
      on,
    });
    if (contourCount < 0) {
      const contours = [];
      let p = at + 10;
      for (;;) {
        const flags = view.getUint16(p);
        const component = view.getUint16(p + 2);
        p += 4;
        let dx;
        let dy;
        if (flags & 1) {
          dx = view.getInt16(p);
          dy = view.getInt16(p + 2);
          p += 4;
        } else {
          dx = view.getInt8(p);
          dy = view.getInt8(p + 1);
          p += 2;
        }
        let [a, b, c, d] = [1, 0, 0, 1];
        if (flags & 8) {
          a = d = view.getInt16(p) / 16384;
          p += 2;
        } else if (flags & 0x40) {
          a = view.getInt16(p) / 16384;
          d = view.getInt16(p + 2) / 16384;
          p += 4;
        } else if (flags & 0x80) {
          a = view.getInt16(p) / 16384;
          b = view.getInt16(p + 2) / 16384;
          c = view.getInt16(p + 4) / 16384;
          d = view.getInt16(p + 6) / 16384;
          p += 8;
        }
        const [ta, tb, tc, td, te, tf] = transform;
        const inner = [
          ta * a + tc * b,
          tb * a + td * b,
          ta * c + tc * d,
          tb * c + td * d,
          ta * dx + tc * dy + te,
          tb * dx + td * dy + tf,
        ];
        contours.push(...contoursOf(component, inner));
        if (!(flags & 0x20)) break;
      }
      return contours;
    }
    const endPoints = [];
    for (let c = 0; c < contourCount; c += 1) endPoints.push(view.getUint16(at + 10 + c * 2));
    const pointCount = endPoints[endPoints.length - 1] + 1;
    let p = at + 10 + contourCount * 2;
    p += 2 + view.getUint16(p); // the glyph's instructions
    const flags = [];
    while (flags.length < pointCount) {
      const flag = view.getUint8(p++);
      flags.push(flag);
      if (flag & 8) {
        const repeat = view.getUint8(p++);
        for (let r = 0; r < repeat; r += 1) flags.push(flag);
      }
    }
    const readCoordinates = (shortBit, sameBit) => {
      const values = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & shortBit) {
          const delta = view.getUint8(p++);
          value += flag & sameBit ? delta : -delta;
        } else if (!(flag & sameBit)) {
          value += view.getInt16(p);
          p += 2;
        }
        values.push(value);
      }
      return values;
    };
    const xs = readCoordinates(2, 16);
    const ys = readCoordinates(4, 32);
    const contours = [];
    let first = 0;
    for (const end of endPoints) {
      const points = [];
      for (let i = first; i <= end; i += 1)
        points.push(apply({ x: xs[i], y: ys[i], on: Boolean(flags[i] & 1) }));
      contours.push(points);
      first = end + 1;
    }
    return contours;
  }

  return { unitsPerEm, ascender, descender, glyphIndexOf, contoursOf, advance };
}

// Quadratic TrueType contours as SVG path data, y turned downwards from the ascender.
function pathOf(contours, ascender) {
  const n = (value) => String(Math.round(value * 10) / 10);
  const pt = ({ x, y }) => `${n(x)} ${n(ascender - y)}`;
  let d = '';
  for (const raw of contours) {
    if (raw.length === 0) continue;
    // Start on a point on the curve; between two control points lies an implied one.
    const points = [];
    raw.forEach((point, i) => {
      const next = raw[(i + 1) % raw.length];
      points.push(point);
      if (!point.on && !next.on)
        points.push({ x: (point.x + next.x) / 2, y: (point.y + next.y) / 2, on: true });
    });
    const startIndex = points.findIndex((point) => point.on);
    const ordered = [...points.slice(startIndex), ...points.slice(0, startIndex)];
    d += `M${pt(ordered[0])}`;
    for (let i = 1; i <= ordered.length; i += 1) {
      const point = ordered[i % ordered.length];
      if (point.on) d += `L${pt(point)}`;
      else {
        const next = ordered[(i + 1) % ordered.length];
        d += `Q${pt(point)} ${pt(next)}`;
        i += 1;
      }
    }
    d += 'Z';
  }
  return d.replace(/ -/g, '-');
}

const FILES = {
  Ionicons: 'Ionicons',
  MaterialIcons: 'MaterialIcons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  Entypo: 'Entypo',
  AntDesign: 'AntDesign',
};

let out =
  '// Generated by scripts/make-glyphs.mjs from the fonts of @expo/vector-icons; do not edit.\n' +
  '// Each font: its em box (width, and height from ascender to descender) and, by glyph name,\n' +
  '// the advance width and the outline as SVG path data in font units, y downwards.\n\n' +
  'export const GLYPHS = {\n';
for (const [font, names] of Object.entries(USED)) {
  const map = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${FILES[font]}.json`), 'utf8'));
  const reader = readFont(join(vendor, 'Fonts', `${FILES[font]}.ttf`));
  const height = reader.ascender - reader.descender;
  out += `  ${font}: {\n    em: ${reader.unitsPerEm},\n    height: ${height},\n    glyphs: {\n`;
  for (const name of [...names].sort()) {
    const code = map[name];
    if (code === undefined) throw new Error(`${font} has no glyph "${name}"`);
    const index = reader.glyphIndexOf(code);
    if (!index) throw new Error(`${font} has no outline for "${name}"`);
    const d = pathOf(reader.contoursOf(index), reader.ascender);
    out += `      '${name}': [${reader.advance(index)}, '${d}'],\n`;
  }
  out += '    },\n  },\n';
}
out += '} as const;\n';
const target = join(root, 'src/theme/glyphs.ts');
writeFileSync(target, out);
execSync(`npx prettier --write ${target}`, { cwd: root, stdio: 'ignore' });
console.log(`wrote ${target}`);
