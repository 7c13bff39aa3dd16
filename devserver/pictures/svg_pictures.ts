/**
 * Pictures drawn by the server from a name and a colour, so the seed needs nothing from
 * outside. Every text is escaped before it enters the markup.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/** A stable colour for a name that has none of its own. */
export function colourOf(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.codePointAt(0)!) >>> 0;
  return `hsl(${hash % 360}, 55%, 45%)`;
}

const fontFamily = 'Poppins, Helvetica, Arial, sans-serif';

function svg(width: number, height: number, body: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>
`;
}

function gradient(id: string, colour: string): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1b3152"/></linearGradient></defs>`;
}

const bike = `<g fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round">
<circle cx="250" cy="430" r="85"/><circle cx="650" cy="430" r="85"/>
<path d="M250 430 L380 300 L540 300 L650 430 M380 300 L330 230 L270 230 M540 300 L590 220 L640 215"/>
<path d="M400 300 Q460 250 540 270" stroke-width="30"/></g>`;

const part = `<g fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round">
<circle cx="450" cy="330" r="120"/><circle cx="450" cy="330" r="45"/>
<path d="M450 170 V130 M450 490 V530 M290 330 H250 M610 330 H650 M337 217 L309 189 M563 443 L591 471 M337 443 L309 471 M563 217 L591 189"/></g>`;

/**
 * A listing picture: a drawn motorbike or part on the listing's colour, with its name. The
 * `listingId` moves the light, so listings of one name still differ.
 */
export function listingPicture(
  name: string,
  colour: string,
  isBike: boolean,
  index: number,
  count: number,
  listingId = 0,
): string {
  const angle = (index * 40 + listingId * 23) % 360;
  return svg(
    900,
    675,
    `${gradient('g', colour)}<rect width="900" height="675" fill="url(#g)"/>
<circle cx="${700 - index * 60}" cy="120" r="${160 + index * 20}" fill="#fff" opacity="0.08" transform="rotate(${angle} 450 337)"/>
${isBike ? bike : part}
<rect y="560" width="900" height="115" fill="#000" opacity="0.35"/>
<text x="40" y="630" font-family="${fontFamily}" font-size="44" font-weight="600" fill="#fff">${escapeXml(name.slice(0, 34))}</text>
<text x="860" y="70" text-anchor="end" font-family="${fontFamily}" font-size="32" fill="#fff">${index + 1} / ${count}</text>`,
  );
}

/** A round brand logo with the brand's initials. */
export function brandLogo(name: string): string {
  const initials = name
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return svg(
    256,
    256,
    `<circle cx="128" cy="128" r="124" fill="${colourOf(name)}"/>
<text x="128" y="150" text-anchor="middle" font-family="${fontFamily}" font-size="84" font-weight="700" fill="#fff">${escapeXml(initials)}</text>
<text x="128" y="200" text-anchor="middle" font-family="${fontFamily}" font-size="22" fill="#fff">${escapeXml(name.slice(0, 16))}</text>`,
  );
}

/** A wide picture with a title and a line under it (home slider, blog cover). */
export function banner(title: string, subtitle: string, width: number, height: number): string {
  return svg(
    width,
    height,
    `${gradient('b', colourOf(title))}<rect width="${width}" height="${height}" fill="url(#b)"/>
<circle cx="${width - 160}" cy="${height / 2}" r="${height / 2.4}" fill="#fff" opacity="0.1"/>
<text x="60" y="${height / 2}" font-family="${fontFamily}" font-size="${Math.round(height / 8)}" font-weight="700" fill="#fff">${escapeXml(title.slice(0, 40))}</text>
<text x="60" y="${height / 2 + height / 7}" font-family="${fontFamily}" font-size="${Math.round(height / 16)}" fill="#fff" opacity="0.9">${escapeXml(subtitle.slice(0, 70))}</text>`,
  );
}

/** A round notification picture with a bell. */
export function notificationIcon(title: string): string {
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="98" fill="${colourOf(title)}"/>
<path d="M100 48 C72 48 60 70 60 96 V122 L48 138 H152 L140 122 V96 C140 70 128 48 100 48 Z M86 146 A14 14 0 0 0 114 146 Z" fill="#fff"/>`,
  );
}
