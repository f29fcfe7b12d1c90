import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

// The two italic faces the name "Skyvane" is set in (splash and heading) set nothing else, and
// the splash's first paint waits for them: cut down to the name's letters they are a sixth of
// the size. The whole faces stay declared for any other letter.
const BRAND_FACES = [
  { weight: 800, text: 'Sky' },
  { weight: 900, text: 'vane' },
];

const require = createRequire(import.meta.url);
const FONTS_DIR = fileURLToPath(new URL('../../src/app/fonts/', import.meta.url));
const CSS_FILE = fileURLToPath(new URL('../../src/app/brandFonts.css', import.meta.url));

function unicodeRange(text: string): string {
  const points = [...new Set(text)].map((letter) => letter.codePointAt(0)!).sort((a, b) => a - b);
  return points.map((point) => `U+${point.toString(16).toUpperCase()}`).join(', ');
}

async function main(): Promise<void> {
  const rules = [
    '/* Written by `npm run fonts` (scripts/fonts/brandFaces.ts). Declared after the whole faces,',
    '   so a browser looks here first for these letters and fetches nothing else for the name. */',
  ];
  for (const { weight, text } of BRAND_FACES) {
    const whole = await readFile(
      require.resolve(`@fontsource/roboto/files/roboto-latin-${weight}-italic.woff2`),
    );
    const file = `roboto-brand-${weight}-italic.woff2`;
    const cut = await subsetFont(whole, text, { targetFormat: 'woff2' });
    await writeFile(`${FONTS_DIR}${file}`, cut);
    console.log(`${file}: ${whole.length} -> ${cut.length} bytes`);
    rules.push(
      '@font-face {',
      "  font-family: 'Roboto';",
      '  font-style: italic;',
      '  font-display: swap;',
      `  font-weight: ${weight};`,
      `  src: url('./fonts/${file}') format('woff2');`,
      `  unicode-range: ${unicodeRange(text)};`,
      '}',
    );
  }
  await writeFile(CSS_FILE, `${rules.join('\n')}\n`);
}

await main();
