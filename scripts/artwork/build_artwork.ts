import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import {
  dashboardLogo,
  emptyList,
  loginLogo,
  logo,
  noImage,
  requiredMark,
} from './brand_drawings.ts';
import { lucideIcon, scaledBody, strokeIcon } from './line_icons.ts';
import { loadingAnimation } from './loading_animation.ts';
import {
  banner,
  cardBlue,
  cardGold,
  splashBackground,
  type RasterDrawing,
} from './raster_drawings.ts';
import { WebpRenderer, type RasterSize } from './render_webp.ts';

// Writes every picture under public/assets. Run once after changing a drawing:
//   npx tsx scripts/artwork/build_artwork.ts
// and commit the results.

const require = createRequire(import.meta.url);
const images = 'public/assets/images';
const animations = 'public/assets/lottie_animations';
const selectedTab = '#5158bb';
const unselectedTab = '#4d4d4d';

const vectors: Record<string, string> = {
  'no_image.svg': noImage(),
  'ic_profile.svg': lucideIcon('circle-user-round'),
  'dashboard_logo.svg': dashboardLogo(),
  'finger_print.svg': lucideIcon('fingerprint', { width: 1.25 }),
  'ic_add.svg': lucideIcon('circle-x', { color: '#ffffff' }),
  'login_logo.svg': loginLogo(),
  'ic_arrow_down_bold.svg': lucideIcon('chevron-down', { width: 2.75 }),
  'ic_arrow_down.svg': lucideIcon('chevron-down'),
  'ic_arrow_up.svg': lucideIcon('chevron-up'),
  'ic_message_notif.svg': lucideIcon('message-square-dot'),
  'ic_logout.svg': lucideIcon('log-out', { color: '#bf1b05' }),
  'ic_empty_wallet.svg': lucideIcon('wallet'),
  'ic_clipboard_text.svg': lucideIcon('clipboard-list'),
  'ic_user.svg': lucideIcon('user-round'),
  'ic_finger_scan.svg': strokeIcon(
    '<path d="M3 7V5a2 2 0 0 1 2-2h2"/><path d="M17 3h2a2 2 0 0 1 2 2v2"/><path d="M21 17v2a2 2 0 0 1-2 2h-2"/><path d="M7 21H5a2 2 0 0 1-2-2v-2"/>' +
      scaledBody('fingerprint', 0.6),
  ),
  'ic_danger.svg': lucideIcon('triangle-alert', { color: '#bf1b05' }),
  'ic_info.svg': lucideIcon('info', { color: '#ffffff' }),
  'ic_logo.svg': logo(),
  'ic_global.svg': lucideIcon('globe'),
  'ic_call.svg': lucideIcon('phone'),
  'ic_arrow_left.svg': lucideIcon('arrow-left', { color: '#0d0d0d' }),
  'ic_search.svg': lucideIcon('search', { color: '#b3b3b3' }),
  'ic_arrow_left_big.svg': lucideIcon('circle-arrow-left'),
  'ic_location.svg': lucideIcon('map-pin'),
  'ic_empty_transaction.svg': emptyList(),
  'ic_required.svg': requiredMark(),
  'ic_enable_user.svg': lucideIcon('user-round', { color: selectedTab, width: 2 }),
  'ic_disable_user.svg': lucideIcon('user-round', { color: unselectedTab }),
  'ic_enable_calendar.svg': lucideIcon('calendar-days', { color: selectedTab, width: 2 }),
  'ic_disable_calendar.svg': lucideIcon('calendar-days', { color: unselectedTab }),
  'ic_enable_shop.svg': lucideIcon('store', { color: selectedTab, width: 2 }),
  'ic_disable_shop.svg': lucideIcon('store', { color: unselectedTab }),
  'ic_enable_card_tick.svg': lucideIcon('credit-card-check', { color: selectedTab, width: 2 }),
  'ic_disable_card_tick.svg': lucideIcon('credit-card-check', { color: unselectedTab }),
};

// Each raster at three device pixels per design unit (the 412-wide frame on the densest phones),
// except the splash backdrop: soft rings the full height of the screen, first on screen at
// start-up, where twice is enough and a third of the pixels to decode.
const QUALITY = 0.85;
const rasters: Record<string, { drawing: RasterDrawing; scale: number }> = {
  'back_card_blue.webp': { drawing: cardBlue(), scale: 3 },
  'back_card_gold.webp': { drawing: cardGold(), scale: 3 },
  'banner_home.webp': { drawing: banner(), scale: 3 },
  'back_splash.webp': { drawing: splashBackground(), scale: 2 },
};

mkdirSync(images, { recursive: true });
mkdirSync(animations, { recursive: true });
for (const [name, svg] of Object.entries(vectors)) writeFileSync(join(images, name), svg);
copyFileSync(require.resolve('lucide-static/LICENSE'), join(images, 'LICENSE-lucide.txt'));

const renderer = await WebpRenderer.start();
try {
  for (const [name, { drawing, scale }] of Object.entries(rasters)) {
    const size: RasterSize = {
      width: drawing.width,
      height: drawing.height,
      scale,
      quality: QUALITY,
    };
    const webp = await renderer.render(drawing.svg, size);
    writeFileSync(join(images, name), webp);
    console.log(
      `${name}: ${drawing.width * scale} × ${drawing.height * scale}, ${(webp.length / 1024).toFixed(1)} KB`,
    );
  }
} finally {
  await renderer.stop();
}

writeFileSync(join(animations, 'loading_animation.json'), loadingAnimation());
console.log(`wrote ${Object.keys(vectors).length} vectors, ${Object.keys(rasters).length} rasters`);
