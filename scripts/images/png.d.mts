import type { Buffer } from 'node:buffer';

/** Pixels as the rasteriser gives them: w x h, RGBA, row by row. */
export function encodePng(image: { w: number; h: number; px: Uint8Array }): Buffer;
