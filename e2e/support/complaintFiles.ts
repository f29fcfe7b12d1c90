/*
 * Provides material for complaint upload tests: files generated on disk, and the list of documents
 * read from the app's own requirement data. The two exported helpers do not depend on each other.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Lang } from './catalogue';

/**
 * In bytes. One PDF is made exactly this long and another a single byte longer, to test both sides
 * of the boundary.
 */
const LIMIT = 3_150_000;

/** Real files for the file inputs: a camera-sized photo, documents around the size limit. */
export async function makeAttachmentFiles() {
  // The process id keeps parallel test workers from writing over each other's files.
  const folder = join(tmpdir(), `skyvane-e2e-files-${process.pid}`);
  mkdirSync(folder, { recursive: true });
  const at = (name: string) => join(folder, name);
  // Pads the header with spaces to exactly `length` bytes. A length shorter than the header would
  // make Buffer.alloc throw.
  const pdf = (length: number) => {
    const head = Buffer.from('%PDF-1.4\n% Skyvane test document\n');
    return Buffer.concat([head, Buffer.alloc(length - head.length, 0x20)]);
  };
  const scene = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="3000">
    <rect width="4000" height="3000" fill="#8fd3f4"/><circle cx="3100" cy="800" r="420" fill="#ffd54f"/>
    <rect y="2200" width="4000" height="800" fill="#5d8a3a"/>
    <path d="M700 1500 L2900 1300 L3100 1400 L900 1700 Z" fill="#eceff1"/></svg>`;
  await sharp(Buffer.from(scene)).jpeg().toFile(at('photo-4000x3000.jpg'));
  // noise does not compress: a picture narrow enough to need no scaling, yet over the limit
  const noise = Buffer.alloc(650 * 1700 * 3);
  // The shift keeps the top 8 of the product's low 32 bits, so each value fits a byte and every
  // run gives the same picture; i = 1 gives 158.
  for (let i = 0; i < noise.length; i++) noise[i] = (i * 2654435761) >>> 24;
  // Level 0 stores the pixels uncompressed: 650 x 1700 x 3 is 3,315,000 bytes, already above
  // LIMIT.
  await sharp(noise, { raw: { width: 650, height: 1700, channels: 3 } })
    .png({ compressionLevel: 0 })
    .toFile(at('too-large.png'));
  writeFileSync(at('boarding-pass.pdf'), pdf(2_000));
  writeFileSync(at('at-limit.pdf'), pdf(LIMIT));
  writeFileSync(at('over-limit.pdf'), pdf(LIMIT + 1));
  return {
    photo: at('photo-4000x3000.jpg'),
    tooLargePicture: at('too-large.png'),
    document: at('boarding-pass.pdf'),
    atLimit: at('at-limit.pdf'),
    overLimit: at('over-limit.pdf'),
  };
}

interface Named {
  Name_EN: string;
  Name_BM: string;
}

/** The documents the shipped requirement file asks for one party and category. */
export function requiredDocuments(lang: Lang, party: string, category: string) {
  // The path is relative to the working directory, so the tests must be started from the project
  // root.
  const file = JSON.parse(
    readFileSync('public/assets/data/document_caseType_complaint.json', 'utf8'),
  ) as (Named & {
    ComplaintType: (Named & { Document: (Named & { IsMandatory: boolean })[] })[];
  })[];
  const name = (entry: Named) => (lang === 'bm' ? entry.Name_BM : entry.Name_EN);
  // Party and category are matched by their English names whatever `lang` is; it only picks the
  // names returned. An unknown name throws here.
  return file
    .find((p) => p.Name_EN === party)!
    .ComplaintType.find((c) => c.Name_EN === category)!
    .Document.map((d) => ({ name: name(d), mandatory: d.IsMandatory }));
}
