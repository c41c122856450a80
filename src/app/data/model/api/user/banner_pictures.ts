import type { BannerModel } from './banner_model';

/** The slider's banners by position; banners without any picture are left out. */
export function sliderBanners(banners: readonly BannerModel[]): BannerModel[] {
  return banners
    .filter((banner) => banner.smImageUrl || banner.mdImageUrl || banner.lgImageUrl)
    .map((banner, index) => ({ banner, index }))
    .sort(
      (a, b) =>
        (a.banner.position ?? Number.POSITIVE_INFINITY) -
          (b.banner.position ?? Number.POSITIVE_INFINITY) || a.index - b.index,
    )
    .map(({ banner }) => banner);
}

/** The picture for the screen's width class, else the nearest other size. */
export function bannerImageFor(banner: BannerModel, screenWidth: number): string | null {
  const order =
    screenWidth >= 1240
      ? [banner.lgImageUrl, banner.mdImageUrl, banner.smImageUrl]
      : screenWidth >= 576
        ? [banner.mdImageUrl, banner.lgImageUrl, banner.smImageUrl]
        : [banner.smImageUrl, banner.mdImageUrl, banner.lgImageUrl];
  return order.find((url) => !!url) ?? null;
}

/** The picture the slider shows first on a screen this wide, if any. */
export function firstBannerPicture(
  banners: readonly BannerModel[],
  screenWidth: number,
): string | null {
  const first = sliderBanners(banners)[0];
  return first ? bannerImageFor(first, screenWidth) : null;
}
