import { brand, lucideBody } from './line_icons.ts';
import { textOutline } from './text_paths.ts';

// The club's mark and wordmarks, and the few pictures that are not plain line icons.

const svgOpen = (width: number, height: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`;

/** The mark on a 48 x 48 grid: a ring around a four-point sparkle. */
function mark(color: string): string {
  return (
    `<circle cx="24" cy="24" r="20.5" fill="none" stroke="${color}" stroke-width="3.5"/>` +
    `<path fill="${color}" d="M24 10.5C25.3 19.6 28.4 22.7 37.5 24C28.4 25.3 25.3 28.4 24 37.5C22.7 28.4 19.6 25.3 10.5 24C19.6 22.7 22.7 19.6 24 10.5Z"/>` +
    `<circle cx="35" cy="13" r="2.6" fill="${color}"/>`
  );
}

const place = (x: number, y: number, scale: number, body: string) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;

const clubName = 'باشگاه مشتریان';

/** One colour, so that it can be tinted (white on the splash, the card's ink on a card). */
export function logo(): string {
  const word = textOutline('باشگاه', { size: 19, weight: 'SemiBold', fill: brand });
  return (
    svgOpen(93, 60) +
    place(28.5, 0, 0.75, mark(brand)) +
    place((93 - word.width) / 2, 56, 1, word.svg) +
    '</svg>\n'
  );
}

export function dashboardLogo(): string {
  const word = textOutline(clubName, { size: 25, weight: 'SemiBold', fill: brand });
  return (
    svgOpen(224, 48) +
    place(180, 2, 44 / 48, mark(brand)) +
    place(172 - word.width, 33, 1, word.svg) +
    '</svg>\n'
  );
}

export function loginLogo(): string {
  const title = textOutline(clubName, { size: 36, weight: 'SemiBold', fill: brand });
  const tagline = textOutline('خرید آسان از فروشگاه‌های همکار', {
    size: 17,
    weight: 'Regular',
    fill: '#4d4d4d',
  });
  return (
    svgOpen(400, 148) +
    place(292, 18, 108 / 48, mark(brand)) +
    place(276 - title.width, 72, 1, title.svg) +
    place(276 - tagline.width, 110, 1, tagline.svg) +
    '</svg>\n'
  );
}

/** A picture stands in for an image that did not load; drawn light so it does not shout. */
export function noImage(): string {
  return (
    svgOpen(40, 32) +
    `<g transform="translate(6 2) scale(${28 / 24})" fill="none" stroke="#b8bce6" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${lucideBody('image-off')}</g>` +
    '</svg>\n'
  );
}

/** The required mark: a small solid asterisk. */
export function requiredMark(): string {
  const spoke = (angle: number) =>
    `<line x1="12" y1="3" x2="12" y2="21" transform="rotate(${angle} 12 12)"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#bf1b05" stroke-width="4.5" stroke-linecap="round">` +
    [0, 60, 120].map(spoke).join('') +
    '</svg>\n'
  );
}

/** The empty-list picture: a blank receipt under a magnifier. */
export function emptyList(): string {
  const teeth = Array.from({ length: 6 }, (_, i) => {
    const x = 170 - i * 15;
    return `L${x - 7.5} 158L${x - 15} 166`;
  }).join('');
  return (
    svgOpen(250, 200) +
    `<ellipse cx="125" cy="108" rx="104" ry="84" fill="#f2f3ff"/>` +
    `<ellipse cx="125" cy="188" rx="72" ry="7" fill="#e9ebff"/>` +
    `<path d="M80 52a12 12 0 0 1 12-12h66a12 12 0 0 1 12 12v114${teeth}Z" fill="#ffffff" stroke="${brand}" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="96" y="62" width="58" height="9" rx="4.5" fill="#c5c8f2"/>` +
    `<rect x="96" y="82" width="42" height="9" rx="4.5" fill="#e9ebff"/>` +
    `<rect x="96" y="102" width="50" height="9" rx="4.5" fill="#e9ebff"/>` +
    `<rect x="96" y="122" width="30" height="9" rx="4.5" fill="#e9ebff"/>` +
    `<circle cx="168" cy="132" r="22" fill="#ffffff" fill-opacity="0.85" stroke="${brand}" stroke-width="5"/>` +
    `<path d="M184 148l16 16" stroke="${brand}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M160 126l16 12M176 126l-16 12" stroke="#c5c8f2" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M54 54v14M47 61h14M200 46v10M195 51h10M40 130v8M36 134h8" stroke="#c5c8f2" stroke-width="3" stroke-linecap="round"/>` +
    '</svg>\n'
  );
}
