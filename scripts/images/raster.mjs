// Rasterises a picture ({ width, height, shapes }) at a scale with 4x4 supersampling: RGBA pixels.

const SAMPLES = 4;

/**
 * `scale` is pixels per picture unit. The result is row by row, four bytes a pixel, with colour
 * not premultiplied by alpha.
 */
export function render(picture, scale) {
  // Rounded to whole pixels: a width of 82.67 at scale 2 gives 165.
  const w = Math.round(picture.width * scale);
  const h = Math.round(picture.height * scale);
  const px = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at 1/8, 3/8, 5/8 and 7/8 of the pixel, then are divided by the scale to
          // get picture units, which is what inside() expects.
          const ux = (x + (sx + 0.5) / SAMPLES) / scale;
          const uy = (y + (sy + 0.5) / SAMPLES) / scale;
          // Paint the shapes in order, each over the last (premultiplied).
          let cr = 0,
            cg = 0,
            cb = 0,
            ca = 0;
          for (const shape of picture.shapes) {
            if (!shape.inside(ux, uy)) continue;
            const [sr, sg, sb, sa] = shape.color;
            // Source-over blending: the new shape's share is sa, and what lies beneath keeps 1 -
            // sa.
            cr = sr * sa + cr * (1 - sa);
            cg = sg * sa + cg * (1 - sa);
            cb = sb * sa + cb * (1 - sa);
            ca = sa + ca * (1 - sa);
          }
          r += cr;
          g += cg;
          b += cb;
          a += ca;
        }
      }
      const n = SAMPLES * SAMPLES;
      const i = (y * w + x) * 4;
      const alpha = a / n;
      // Dividing by alpha undoes the premultiplication, so edges keep their full colour. With 8 of
      // 16 samples in opaque white, r / n = 127.5 and alpha = 0.5 give 255, with an alpha byte of
      // 128. Fully transparent pixels are written as 0.
      px[i] = alpha ? Math.round(r / n / alpha) : 0;
      px[i + 1] = alpha ? Math.round(g / n / alpha) : 0;
      px[i + 2] = alpha ? Math.round(b / n / alpha) : 0;
      px[i + 3] = Math.round(alpha * 255);
    }
  }
  return { w, h, px };
}
