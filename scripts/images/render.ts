/*
 * Turns SVG strings into PNG, JPEG or animated GIF bytes with sharp. The format field of a source
 * picks the path, and TypeScript narrows the other fields to match. Results are returned as
 * buffers; nothing is written to disk here.
 */
import sharp from 'sharp';

export type Source =
  | { format: 'png'; svg: string; trim?: boolean; width?: number }
  | { format: 'jpg'; svg: string }
  | { format: 'gif'; frames: readonly string[]; delayMs: number };

const TRIM_MARGIN = 6;
const CLEAR = { r: 0, g: 0, b: 0, alpha: 0 };

async function pngOf(svg: string, trim: boolean, width: number | undefined): Promise<Buffer> {
  let image = sharp(Buffer.from(svg));
  if (trim) {
    // Logos are laid out on a roomy canvas; cut it to the drawing so "fit inside" fills the box.
    const trimmed = await image.trim({ threshold: 0 }).png().toBuffer();
    image = sharp(trimmed).extend({
      top: TRIM_MARGIN,
      bottom: TRIM_MARGIN,
      left: TRIM_MARGIN,
      right: TRIM_MARGIN,
      background: CLEAR,
    });
  }
  // Encoding first makes the resize act on the finished picture, margin included. A drawing
  // trimmed to 600 by 200 grows to 612 by 212, then becomes 300 by about 104 at width 300.
  if (width !== undefined) {
    image = sharp(await image.png().toBuffer()).resize({ width });
  }
  return image.png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 }).toBuffer();
}

async function gifOf(frames: readonly string[], delayMs: number): Promise<Buffer> {
  const pages = await Promise.all(
    frames.map((frame) => sharp(Buffer.from(frame)).png().toBuffer()),
  );
  // Joined pages play in array order, each with the same delay; loop 0 repeats forever.
  return sharp(pages, { join: { animated: true } })
    .gif({ delay: pages.map(() => delayMs), loop: 0, effort: 10 })
    .toBuffer();
}

export function rasterise(source: Source): Promise<Buffer> {
  switch (source.format) {
    case 'png':
      return pngOf(source.svg, source.trim ?? false, source.width);
    case 'jpg':
      // JPEG has no transparency, so clear areas are filled with turquoise.
      return sharp(Buffer.from(source.svg))
        .flatten({ background: '#31F1E6' })
        .jpeg({ quality: 80, mozjpeg: true })
        .toBuffer();
    case 'gif':
      return gifOf(source.frames, source.delayMs);
  }
}
