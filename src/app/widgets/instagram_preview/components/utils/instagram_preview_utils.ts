import { useWindowHeight, useWindowWidth } from '@/app/core/utils/responsive';

/** The frame is a 9:16 phone screen. */
const frameAspectRatio = 0.5625;
const frameMaxWidth = 400;
/** On narrow screens the frame leaves this much of the height to the page around it. */
const narrowScreenHeightReserve = 140;
const narrowScreenWidth = 600;

export interface PreviewSize {
  maxWidth: number;
  maxHeight: number;
}

/** The largest size of the preview frame on a screen of the given size. */
export function getInstagramPreviewWidgetSize(screen: {
  width: number;
  height: number;
}): PreviewSize {
  const maxWidth = screen.width < frameMaxWidth ? screen.width : frameMaxWidth;
  let maxHeight = maxWidth / frameAspectRatio;
  if (screen.width < narrowScreenWidth) {
    maxHeight = Math.min(maxHeight, screen.height - narrowScreenHeightReserve);
  }
  return { maxWidth, maxHeight: Math.max(0, maxHeight) };
}

/** The frame's largest size on this window, following resizes. */
export function useInstagramPreviewWidgetSize(): PreviewSize {
  const width = useWindowWidth();
  const height = useWindowHeight();
  return getInstagramPreviewWidgetSize({ width, height });
}

/**
 * The outer margin of a composer page by screen width. The answer pages, which show the frame
 * alone, use a fraction of it.
 */
export function composerPageMargin(screenWidth: number, answerPage = false): number {
  let margin: number;
  if (screenWidth <= 480) margin = 8;
  else if (screenWidth <= 576) margin = 12;
  else if (screenWidth <= 992) margin = 16;
  else margin = 24;
  return answerPage ? margin / 2.5 : margin;
}
