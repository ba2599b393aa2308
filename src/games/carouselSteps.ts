import { asId, asText, decodeList, isRecord } from '../store/decode';

export type Banner = { id: number; image: string; link: string };

export const STEP_MS = 5000;

function decodeBanner(value: unknown): Banner | null {
  if (!isRecord(value)) return null;
  const id = asId(value.id);
  return id === null ? null : { id, image: asText(value.image), link: asText(value.link) };
}

/** The banners of a GET v2/ads answer; anything but a list gives none. */
export function decodeBanners(body: unknown): Banner[] {
  return decodeList(body, decodeBanner) ?? [];
}

/** The banner shown first: each one equally likely for r uniform in [0, 1). */
export function firstPosition(count: number, r: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(r * count)));
}

/** One step: the next banner, and after the last the first; with no banners nothing moves. */
export function nextPosition(position: number, count: number): number {
  if (count <= 0) return position;
  return (position + 1) % count;
}

/** The page a swipe came to rest on. */
export function positionAt(offsetX: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}
