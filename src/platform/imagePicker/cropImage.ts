// Cropping a chosen picture in the browser: the largest centred square (or
// the shape of the wanted size), scaled to the wanted size, as JPEG.

export interface SourceSize {
  width: number;
  height: number;
}

/** The part of the source to draw so that it fills the target without stretching. */
export function coverCrop(source: SourceSize, target: SourceSize): { sx: number; sy: number; sw: number; sh: number } {
  const scale = Math.min(source.width / target.width, source.height / target.height);
  const sw = target.width * scale;
  const sh = target.height * scale;
  return { sx: (source.width - sw) / 2, sy: (source.height - sh) / 2, sw, sh };
}

/** Splits a data URL into its type and base64 data; null for anything else. */
export function splitDataUrl(url: string): { mime: string; data: string } | null {
  const match = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/=]+)$/.exec(url);
  return match ? { mime: match[1], data: match[2] } : null;
}
