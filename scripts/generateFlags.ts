// Converts the flag artwork (the flag-icons package plus our own drawings in flag-artwork/)
// into lazily loaded modules of react-native-svg element trees, and writes the icon index.
// Run: npx tsx scripts/generateFlags.ts
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const root = join(__dirname, '..');
const iconsDir = join(root, 'src/shared/ui/icons');
const flagsDir = join(iconsDir, 'flags');
const artworkDir = join(flagsDir, 'artwork');
const packageFlags = join(root, 'node_modules/flag-icons/flags/4x3');
const ownFlags = join(__dirname, 'flag-artwork');

/** Icon code -> artwork: a flag-icons key, or "own:<file>" for a drawing of ours. */
export const FLAG_SOURCES: Record<string, string> = {
  ABW: 'aw',
  AFG: 'af',
  AGO: 'ao',
  AIA: 'ai',
  ALA: 'ax',
  ALB: 'al',
  AND: 'ad',
  ARE: 'ae',
  ARG: 'ar',
  ARM: 'am',
  ASM: 'as',
  ATG: 'ag',
  AUS: 'au',
  AUT: 'at',
  BDI: 'bi',
  BEL: 'be',
  BEN: 'bj',
  BES: 'bq',
  BFA: 'bf',
  BGD: 'bd',
  BGR: 'bg',
  BHR: 'bh',
  BHS: 'bs',
  BIH: 'ba',
  BLR: 'by',
  BLZ: 'bz',
  BMU: 'bm',
  BOL: 'bo',
  BRA: 'br',
  BRB: 'bb',
  BRN: 'bn',
  BTN: 'bt',
  BWA: 'bw',
  CAF: 'cf',
  CAN: 'ca',
  CCK: 'cc',
  CHE: 'ch',
  CHL: 'cl',
  CHN: 'cn',
  CIV: 'ci',
  CMR: 'cm',
  COD: 'cd',
  COG: 'cg',
  COK: 'ck',
  COL: 'co',
  COM: 'km',
  CPV: 'cv',
  CRI: 'cr',
  CUB: 'cu',
  CUW: 'cw',
  CYM: 'ky',
  CYP: 'cy',
  CZE: 'cz',
  DEU: 'de',
  DJI: 'dj',
  DMA: 'dm',
  DNK: 'dk',
  DOM: 'do',
  DZA: 'dz',
  ECU: 'ec',
  EGY: 'eg',
  ERI: 'er',
  ESH: 'eh',
  ESP: 'es',
  EST: 'ee',
  ETH: 'et',
  FIN: 'fi',
  FJI: 'fj',
  FLK: 'fk',
  FRA: 'fr',
  FRO: 'fo',
  FSM: 'fm',
  GAB: 'ga',
  GBR: 'gb',
  GEO: 'ge',
  GGY: 'gg',
  GHA: 'gh',
  GIB: 'gi',
  GIN: 'gn',
  GMB: 'gm',
  GNB: 'gw',
  GNQ: 'gq',
  GRC: 'gr',
  GRD: 'gd',
  GRL: 'gl',
  GTM: 'gt',
  GUM: 'gu',
  GUY: 'gy',
  HKG: 'hk',
  HND: 'hn',
  HRV: 'hr',
  HTI: 'ht',
  HUN: 'hu',
  IDN: 'id',
  IMN: 'im',
  IND: 'in',
  IOT: 'io',
  IRL: 'ie',
  IRN: 'ir',
  IRQ: 'iq',
  ISL: 'is',
  ISR: 'il',
  ITA: 'it',
  JAM: 'jm',
  JEY: 'je',
  JOR: 'jo',
  JPN: 'jp',
  KAZ: 'kz',
  KEN: 'ke',
  KGZ: 'kg',
  KHM: 'kh',
  KIR: 'ki',
  KOR: 'kr',
  KWT: 'kw',
  LAO: 'la',
  LBN: 'lb',
  LBR: 'lr',
  LBY: 'ly',
  LCA: 'lc',
  LIE: 'li',
  LKA: 'lk',
  LSO: 'ls',
  LTU: 'lt',
  LUX: 'lu',
  LVA: 'lv',
  MAC: 'mo',
  MAR: 'ma',
  MCO: 'mc',
  MDA: 'md',
  MDG: 'mg',
  MDV: 'mv',
  MEX: 'mx',
  MHL: 'mh',
  MKD: 'mk',
  MLI: 'ml',
  MLT: 'mt',
  MMR: 'mm',
  MNE: 'me',
  MNG: 'mn',
  MNP: 'mp',
  MOZ: 'mz',
  MRT: 'mr',
  MSR: 'ms',
  MTQ: 'mq',
  MUS: 'mu',
  MWI: 'mw',
  MYS: 'my',
  NAM: 'na',
  NER: 'ne',
  NFK: 'nf',
  NGA: 'ng',
  NIC: 'ni',
  NIU: 'nu',
  NLD: 'nl',
  NOR: 'no',
  NPL: 'np',
  NRU: 'nr',
  NZL: 'nz',
  OMN: 'om',
  PAK: 'pk',
  PAN: 'pa',
  PCN: 'pn',
  PER: 'pe',
  PHL: 'ph',
  PLW: 'pw',
  PNG: 'pg',
  POL: 'pl',
  PRI: 'pr',
  PRK: 'kp',
  PRT: 'pt',
  PRY: 'py',
  PSE: 'ps',
  PYF: 'pf',
  QAT: 'qa',
  ROU: 'ro',
  RUS: 'ru',
  RWA: 'rw',
  SAU: 'sa',
  SDN: 'sd',
  SEN: 'sn',
  SGP: 'sg',
  SLB: 'sb',
  SLE: 'sl',
  SLV: 'sv',
  SMR: 'sm',
  SOM: 'so',
  SRB: 'rs',
  SSD: 'ss',
  STP: 'st',
  SUR: 'sr',
  SVK: 'sk',
  SVN: 'si',
  SWE: 'se',
  SWZ: 'sz',
  SXM: 'sx',
  SYC: 'sc',
  SYR: 'sy',
  TCA: 'tc',
  TCD: 'td',
  TGO: 'tg',
  THA: 'th',
  TJK: 'tj',
  TKL: 'tk',
  TKM: 'tm',
  TLS: 'tl',
  TON: 'to',
  TTO: 'tt',
  TUN: 'tn',
  TUR: 'tr',
  TUV: 'tv',
  TWN: 'tw',
  TZA: 'tz',
  UGA: 'ug',
  UKR: 'ua',
  URY: 'uy',
  USA: 'us',
  UZB: 'uz',
  VCT: 'vc',
  VEN: 've',
  VGB: 'vg',
  VIR: 'vi',
  VNM: 'vn',
  VUT: 'vu',
  YEM: 'ye',
  ZAF: 'za',
  ZMB: 'zm',
  ZWE: 'zw',
  // regions and territories
  EU: 'eu',
  FRBL: 'bl',
  GBENG: 'gb-eng',
  GBSCT: 'gb-sct',
  GBWLS: 'gb-wls',
  XK: 'xk',
  ESCN: 'ic',
  ESPV: 'es-pv',
  // the set's own code for Samoa (ISO alpha-3 is WSM)
  WSW: 'ws',
  ABH: 'own:abh',
  BQSA: 'own:bqsa',
  BQSE: 'own:bqse',
  CABC: 'own:cabc',
  CNXZ: 'own:cnxz',
  ECW: 'own:ecw',
  ESCE: 'own:esce',
  ESIB: 'own:esib',
  ESML: 'own:esml',
  FRCOR: 'own:frcor',
  GBORK: 'own:gbork',
  IT88: 'own:it88',
  OST: 'own:ost',
  PT20: 'own:pt20',
  PT30: 'own:pt30',
  USHI: 'own:ushi',
};

export type SvgNode = [tag: string, attrs: Record<string, string>, children?: SvgNode[]];

const TAGS = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polygon',
  'polyline',
  'defs',
  'clipPath',
  'use',
  'linearGradient',
  'radialGradient',
  'stop',
  'marker',
  'mask',
]);

// Editor metadata, text layout and document attributes: nothing that changes the drawing.
const DROPPED =
  /^(id|class|xmlns(:.*)?|version|aria-.*|font-.*|xml:space|letter-spacing|word-spacing|text-anchor|overflow|color|-inkscape-.*)$/;
const STYLE_KEPT = new Set([
  'fill',
  'fill-opacity',
  'fill-rule',
  'stroke',
  'stroke-width',
  'stroke-opacity',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'opacity',
  'stop-color',
  'stop-opacity',
]);

const camel = (name: string) => name.replace(/[-:]([a-z])/g, (_, c: string) => c.toUpperCase());

function decode(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&#(\d+);/g, (_, n: string) => String.fromCharCode(Number(n)))
    .replace(/&amp;/g, '&');
}

function convertAttrs(raw: string, isRoot: boolean): Record<string, string> {
  const out: Record<string, string> = {};
  const pairs: [string, string][] = [];
  for (const m of raw.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) pairs.push([m[1], decode(m[2])]);
  for (const [name, value] of pairs) {
    if (name === 'style') {
      for (const decl of value.split(';')) {
        const [k, v] = decl.split(':').map((s) => s.trim());
        if (k && v && STYLE_KEPT.has(k)) pairs.push([k, v]);
      }
      continue;
    }
    // ids are kept on inner elements: clip paths, gradients and reused shapes refer to them
    if (name === 'id' && !isRoot) {
      out.id = value;
      continue;
    }
    if (DROPPED.test(name)) continue;
    out[name === 'xlink:href' ? 'href' : camel(name)] = value;
  }
  return out;
}

/** Parses the flag markup (plain SVG: elements, attributes, comments) into an element tree. */
export function parseSvg(markup: string): SvgNode {
  const stack: SvgNode[] = [];
  let result: SvgNode | undefined;
  const token =
    /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!\[CDATA\[[\s\S]*?\]\]>|<(\/?)([\w:-]+)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*(\/?)>/g;
  for (const m of markup.matchAll(token)) {
    const [, closing, tag, attrs, selfClosing] = m;
    if (!tag) continue;
    if (closing) {
      const node = stack.pop();
      if (!node || node[0] !== tag) throw new Error(`unbalanced </${tag}>`);
      if (stack.length === 0) result = node;
      continue;
    }
    if (!TAGS.has(tag)) throw new Error(`unsupported element <${tag}>`);
    const node: SvgNode = [tag, convertAttrs(attrs ?? '', stack.length === 0)];
    const parent = stack[stack.length - 1];
    if (parent) (parent[2] ??= []).push(node);
    if (selfClosing) {
      if (!parent) result = node;
    } else stack.push(node);
  }
  if (!result || result[0] !== 'svg') throw new Error('no <svg> root');
  return result;
}

function artworkFor(source: string): string {
  return source.startsWith('own:')
    ? readFileSync(join(ownFlags, `${source.slice(4)}.svg`), 'utf8')
    : readFileSync(join(packageFlags, `${source}.svg`), 'utf8');
}

const GENERATED = '// Generated by scripts/generateFlags.ts; do not edit.\n';

export function flagModules(): Map<string, string> {
  const files = new Map<string, string>();
  for (const [code, source] of Object.entries(FLAG_SOURCES)) {
    const tree = parseSvg(artworkFor(source));
    const origin = source.startsWith('own:') ? 'drawn for this set' : `flag-icons ${source}.svg`;
    files.set(
      `artwork/${code}.ts`,
      `${GENERATED}// Artwork: ${origin}.\nimport type { FlagArtwork } from '../../lib/createFlag';\n\n` +
        `const artwork: FlagArtwork = ${JSON.stringify(tree)};\nexport default artwork;\n`,
    );
    files.set(
      `IconFlag${code}.ts`,
      `${GENERATED}import { createFlag } from '../lib/createFlag';\n\n` +
        `export const IconFlag${code} = createFlag('IconFlag${code}', () => import('./artwork/${code}'));\n`,
    );
  }
  return files;
}

export function indexModule(): string {
  const general = readdirSync(join(iconsDir, 'general'))
    .filter((f) => /^Icon\w+\.tsx$/.test(f))
    .map((f) => basename(f, '.tsx'))
    .sort();
  const flags = Object.keys(FLAG_SOURCES)
    .sort()
    .map((code) => `IconFlag${code}`);
  return (
    GENERATED +
    general.map((n) => `export { ${n} } from './general/${n}';\n`).join('') +
    flags.map((n) => `export { ${n} } from './flags/${n}';\n`).join('')
  );
}

function main(): void {
  rmSync(artworkDir, { recursive: true, force: true });
  mkdirSync(artworkDir, { recursive: true });
  for (const f of readdirSync(flagsDir)) if (/^IconFlag\w+\.ts$/.test(f)) rmSync(join(flagsDir, f));
  for (const [path, text] of flagModules()) writeFileSync(join(flagsDir, path), text);
  writeFileSync(join(iconsDir, 'index.ts'), indexModule());
  console.log(`${Object.keys(FLAG_SOURCES).length} flags written`);
}

if (require.main === module) main();
