// Placeholder pictures: an SVG with a colour from the path and a caption.

function hue(text: string): number {
  let h = 0;
  // Taking the remainder at each step keeps h between 0 and 359, and the same path gives the same
  // colour. For "ab": 97, then (97 * 31 + 98) % 360 = 225.
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) % 360;
  return h;
}

function escapeXml(text: string): string {
  // One pass over the text, so the "&" that starts each inserted reference is not escaped again.
  return text.replace(/[<>&"']/g, c => `&#${c.charCodeAt(0)};`);
}

export function placeholderSvg(path: string, caption: string, width = 480, height = 320): string {
  const h = hue(path);
  // Cut before escaping; the other order could split a reference in half.
  const label = escapeXml(caption.slice(0, 40));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="hsl(${h},55%,62%)"/>
<circle cx="${width * 0.8}" cy="${height * 0.25}" r="${height * 0.12}" fill="hsl(${(h + 40) % 360},70%,80%)"/>
<path d="M0 ${height * 0.8} L${width * 0.3} ${height * 0.45} L${width * 0.55} ${height * 0.75} L${width * 0.75} ${height * 0.55} L${width} ${height * 0.85} V${height} H0 Z" fill="hsl(${h},45%,40%)"/>
<text x="50%" y="54%" font-family="sans-serif" font-size="${Math.round(height / 10)}" fill="#fff" text-anchor="middle">${label}</text>
</svg>`;
}
