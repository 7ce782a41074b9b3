/*
 * Draws the artwork part of the gallery: each named picture, the tab icon pairs, and a few icons
 * recoloured through AppTintedIcon. The size table drives the first section, since its keys are
 * the list of names; each name is then resolved to a path in one of two asset classes and to a URL
 * by assetUrl. Sizes pass through r, so the pictures scale with the design units that the page
 * sets.
 */
import { AppTintedIcon } from '@/components/app_tinted_icon';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { StartUpIconAssets } from '@/core/assets/start_up_icon_assets';
import { appTabIconAssets } from '@/core/assets/app_tab_icon_assets';
import { assetUrl } from '@/core/assets/asset_url';
import { AppColors } from '@/theme/app_colors';
import { r } from '@/theme/design_units';
import { GallerySection, GalleryTile } from './gallery_section';
import styles from './gallery.module.css';

/**
 * The keyof of a class also lists its prototype, which is no picture, so it is excluded from both
 * name types. Together they make the size table complete by type: a picture added to either class
 * fails to compile until it has a size.
 */
type StartUpIconName = Exclude<keyof typeof StartUpIconAssets, 'prototype'>;
type IconName = Exclude<keyof typeof AppIconAssetHelper, 'prototype'> | StartUpIconName;

/**
 * Looks in the start-up class first, so a name present in both would resolve there. Object.hasOwn
 * does not narrow the type of the name, hence the casts: the check makes the first one true, and
 * the union leaves only the other class for the second.
 */
function iconPath(name: IconName): string {
  return Object.hasOwn(StartUpIconAssets, name)
    ? StartUpIconAssets[name as StartUpIconName]
    : AppIconAssetHelper[name as Exclude<IconName, StartUpIconName>];
}

/** Each picture at the size the screens draw it, in design units (width, height). */
const iconSizes: Record<IconName, [number, number]> = {
  noImage: [40, 32],
  profile: [28, 28],
  dashboardLogo: [112, 24],
  fingerPrint: [60, 66],
  add: [20, 20],
  loginLogo: [200, 74],
  arrowDownBold: [24, 24],
  bannerHome: [372, 255],
  backCardBlue: [371, 284],
  backCardGold: [371, 284],
  arrowDown: [24, 24],
  arrowUp: [24, 24],
  messageNotification: [24, 24],
  logout: [24, 24],
  emptyWallet: [24, 24],
  clipboardText: [24, 24],
  user: [32, 32],
  fingerScan: [24, 24],
  danger: [64, 64],
  info: [24, 24],
  logo: [62, 40],
  backSplash: [206, 457],
  global: [24, 24],
  call: [24, 24],
  arrowLeft: [28, 28],
  search: [24, 24],
  arrowLeftBig: [32, 32],
  location: [24, 24],
  emptyTransaction: [250, 200],
  required: [6, 6],
};

/** Pictures drawn white in the app, shown on the brand colour. */
const onBrand = new Set<IconName>(['add', 'info', 'backSplash']);

/**
 * Places the picture in a box of its listed size without distorting it: with contain, an image of
 * other proportions leaves empty space instead of stretching. A white picture would vanish on a
 * light page, so names in onBrand get a coloured tile behind them.
 */
function Picture({ name }: { name: IconName }) {
  const [width, height] = iconSizes[name];
  const image = (
    <img
      src={assetUrl(iconPath(name))}
      alt={name}
      style={{ width: r(width), height: r(height), objectFit: 'contain', display: 'block' }}
    />
  );
  return (
    <GalleryTile name={name}>
      {onBrand.has(name) ? <div className={styles.brandTile}>{image}</div> : image}
    </GalleryTile>
  );
}

export function ArtworkSections() {
  // Object.keys is typed as plain strings; the cast holds because the table's keys are exactly the
  // icon names. Tiles appear in the order of the table.
  const names = Object.keys(iconSizes) as IconName[];
  // A tab tile is labelled with whatever follows the last underscore of its selected path, file
  // extension included, and that whole path is its key, so no two pairs may share one. The tinted
  // logo appears at two sizes, white on the brand tile and brand-coloured on the page, while the
  // call icon is given a width only.
  return (
    <>
      <GallerySection title="AppIconAssetHelper">
        <div className={styles.row}>
          {names.map((name) => (
            <Picture key={name} name={name} />
          ))}
        </div>
      </GallerySection>
      <GallerySection title="Tab icons (selected, unselected)">
        <div className={styles.row}>
          {appTabIconAssets.map((pair) => (
            <GalleryTile key={pair.selected} name={pair.selected.split('_').slice(-1)[0]}>
              <div className={styles.row}>
                <img src={assetUrl(pair.selected)} alt="" style={{ width: r(32) }} />
                <img src={assetUrl(pair.unselected)} alt="" style={{ width: r(32) }} />
              </div>
            </GalleryTile>
          ))}
        </div>
      </GallerySection>
      <GallerySection title="AppTintedIcon (logo in white and in card ink)">
        <div className={styles.row}>
          <div className={styles.brandTile}>
            <AppTintedIcon
              assetPath={StartUpIconAssets.logo}
              color={AppColors.white}
              width={108}
              height={70}
            />
          </div>
          <AppTintedIcon
            assetPath={StartUpIconAssets.logo}
            color={AppColors.brand}
            width={62}
            height={40}
          />
          <AppTintedIcon assetPath={AppIconAssetHelper.call} color={AppColors.red} width={24} />
        </div>
      </GallerySection>
    </>
  );
}
