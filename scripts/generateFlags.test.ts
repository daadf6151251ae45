/*
 * Tests the SVG parser on a small document and on markup it must refuse, then compares the flag
 * modules and the icon index on disk with the text the generator gives now. The generator's
 * functions return text without writing it, so running these tests changes no file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { flagModules, indexModule, parseSvg } from './generateFlags';

const iconsDir = join(__dirname, '../src/shared/ui/icons');

describe('parseSvg', () => {
  it('turns markup into react-native-svg props and drops what does not draw', () => {
    const markup = `<?xml version="1.0"?>
      <!-- exported -->
      <svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"
           id="flag-icons-xx" viewBox="0 0 640 480">
        <defs><clipPath id="xx-a"><path fill-opacity=".7" d="M0 0h640v480H0z"/></clipPath></defs>
        <g clip-path="url(#xx-a)" fill-rule="evenodd" class="x" style="marker:none;stroke-width:2">
          <use xlink:href="#xx-a" font-family="Sans" aria-label="A" stop-color="#fff"/>
          <path d="M1 2" title="&quot;q&quot;"/>
        </g>
      </svg>`;
    // The root loses its id, but the clip path keeps xx-a because the group and the use element
    // refer to it. From the style, marker is dropped and stroke-width:2 becomes strokeWidth.
    expect(parseSvg(markup)).toEqual([
      'svg',
      { viewBox: '0 0 640 480' },
      [
        [
          'defs',
          {},
          [['clipPath', { id: 'xx-a' }, [['path', { fillOpacity: '.7', d: 'M0 0h640v480H0z' }]]]],
        ],
        [
          'g',
          { clipPath: 'url(#xx-a)', fillRule: 'evenodd', strokeWidth: '2' },
          [
            ['use', { href: '#xx-a', stopColor: '#fff' }],
            ['path', { d: 'M1 2', title: '"q"' }],
          ],
        ],
      ],
    ]);
  });

  it.each([
    [
      'an element it cannot draw',
      '<svg viewBox="0 0 1 1"><text>x</text></svg>',
      /unsupported element <text>/,
    ],
    ['unbalanced markup', '<svg viewBox="0 0 1 1"><g></svg>', /unbalanced/],
    ['a document without <svg>', '<g/>', /no <svg> root/],
  ])('rejects %s', (_case, markup, error) => {
    expect(() => parseSvg(markup)).toThrow(error);
  });
});

describe('committed flag modules', () => {
  it('match what the generator writes now', () => {
    // A module missing from disk makes the read throw, so it fails the test without being listed
    // as stale.
    const stale = [...flagModules()].filter(
      ([path, text]) => readFileSync(join(iconsDir, 'flags', path), 'utf8') !== text,
    );
    // Comparing paths alone keeps a failure down to file names instead of whole drawings.
    expect(stale.map(([path]) => path)).toEqual([]);
    expect(readFileSync(join(iconsDir, 'index.ts'), 'utf8')).toBe(indexModule());
  });
});
