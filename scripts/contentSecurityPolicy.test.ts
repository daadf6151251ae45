/*
 * Checks the policy built for a small page against hashes and origins written out by hand. The
 * policy text is first turned into a map from directive to sources, so the tests do not depend on
 * the order of directives. The last test works on whole pages and reads the policy back out of its
 * meta element.
 */
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Several addresses carry a path, such as /__push, so the tests can see that only the origin
 * reaches the policy.
 */
const SETTINGS = {
  baseUrlProd: 'https://api.brimsal.example',
  pushServiceUrl: 'https://push.brimsal.example/__push',
  remoteConfigUrl: 'https://config.brimsal.example/remote-config',
  captchaWidgetUrl: 'https://captcha.example/widget.js',
  captchaClientKey: 'client-key',
  authAgreementLink: 'https://www.brimsal.example/privacy-policy',
};

// Hashes worked out apart from the code (openssl dgst -sha256 -binary | base64).
const FIRST_SCRIPT = "'sha256-tSi0OUthqNLfkhfyx/Vdhb8pYdRGi+JAjgGktg6iGYE='"; // window.first=1
const PRERENDERED = "'sha256-PxzjzkMjf0l+llRK9Pmqlq6cpsNqyAOmxxIWfozsVdY='"; // window.prerendered=2
const ROOT_STYLE = "'sha256-4RsXVti7sfuFA5+QiwxXENuusru+ri/pzMjsaqveIkw='"; // #root{display:flex}
/**
 * Hash of the decoded text. The page writes the same value with entities for the quotes and the
 * ampersand, and hashing that raw form would give another result.
 */
const ATTRIBUTE = "'sha256-vhhGexsB+J/sObjcbPHO3YajcEzRzOx7OopYMejJNJk='"; // color:red;content:"a&b"

/**
 * Holds one inline script, one inline style and one script with a src, which needs no hash because
 * 'self' covers it.
 */
const PAGE = `<!doctype html>
<html><head>
<meta charset="utf-8" />
<title>t</title>
<style>#root{display:flex}</style>
<script>window.first=1</script>
<script type="module" crossorigin src="/assets/main.js"></script>
</head><body><div id="root"></div></body></html>`;

/**
 * Object-src 'none' becomes the key object-src with the single source 'none', quotes included.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

/**
 * Keywords and hashes in the policy use single quotes, so the first double quote ends the content.
 */
const policyOf = (html: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1] ?? '';

describe('content security policy of the page', () => {
  it('allows its own origin and the inline content the page holds, and nothing inline besides', () => {
    const policy = directives(contentSecurityPolicy(PAGE, SETTINGS));
    expect(policy['script-src']).toEqual(expect.arrayContaining(["'self'", FIRST_SCRIPT]));
    expect(policy['style-src']).toEqual(expect.arrayContaining(["'self'", ROOT_STYLE]));
    // This page does not hold that script, so its hash would have to come from somewhere other
    // than the page.
    expect(policy['script-src']).not.toContain(PRERENDERED);
    const everything = Object.values(policy).flat();
    // 'unsafe-hashes' is absent because PAGE has no style attribute; the page with one, further
    // down, does get it.
    for (const loose of ["'unsafe-inline'", "'unsafe-eval'", "'unsafe-hashes'", '*', 'https:'])
      expect(everything).not.toContain(loose);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  it('names the configured services for connections and pictures, and frames only the captcha and the policy page', () => {
    const policy = directives(contentSecurityPolicy(PAGE, SETTINGS));
    const services = [
      'https://api.brimsal.example',
      'https://push.brimsal.example',
      'https://config.brimsal.example',
    ];
    expect(policy['connect-src']).toEqual(expect.arrayContaining(services));
    expect(policy['img-src']).toEqual(expect.arrayContaining([...services, 'data:', 'blob:']));
    // Matched in full, unlike the lists above, so that one more frame source fails the test.
    expect(policy['frame-src']).toEqual(['https://captcha.example', 'https://www.brimsal.example']);
    // The captcha page, loaded from memory into a frame, is held to this policy as well.
    expect(policy['script-src']).toContain('https://captcha.example');
  });

  it('covers an inline script and style attributes that a later step puts in the page', () => {
    const later = PAGE.replace(
      '<div id="root"></div>',
      `<div id="root"><div style="color:red;content:&quot;a&amp;b&quot;"></div></div>
       <script>window.prerendered=2</script>`,
    );
    const policy = directives(contentSecurityPolicy(later, SETTINGS));
    expect(policy['script-src']).toEqual(expect.arrayContaining([FIRST_SCRIPT, PRERENDERED]));
    expect(policy['style-src']).toEqual(expect.arrayContaining(["'unsafe-hashes'", ATTRIBUTE]));
  });

  it('puts the policy right after the character set, once, also when the page is given again', () => {
    const once = withContentSecurityPolicy(PAGE, SETTINGS);
    // The pair must start where the character set started in the input: nothing was put before it
    // or between the two.
    expect(once.indexOf('<meta charset="utf-8" /><meta http-equiv="Content-Security-Policy"')).toBe(
      PAGE.indexOf('<meta charset'),
    );
    // Changes the page after its policy was computed. The second pass must replace the old
    // element, hence one match, and hash the new script.
    const rewritten = once.replace('</body>', '<script>window.prerendered=2</script></body>');
    const twice = withContentSecurityPolicy(rewritten, SETTINGS);
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(directives(policyOf(twice))['script-src']).toContain(PRERENDERED);
    expect(directives(policyOf(once))['script-src']).not.toContain(PRERENDERED);
  });
});
