import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { mapSvgColors, type SvgColorSubstitute } from '@/app/core/utils/svg_color_mapper';

const drawings = new Map<string, Promise<string>>();

function drawing(src: string): Promise<string> {
  let text = drawings.get(src);
  if (!text) {
    text = fetch(src).then((response) => {
      if (!response.ok) throw new Error(`no drawing at ${src}`);
      return response.text();
    });
    // A failed fetch is tried again at the next use.
    text.catch(() => drawings.delete(src));
    drawings.set(src, text);
  }
  return text;
}

export interface SvgPictureProps {
  /** The drawing's address in the app bundle. */
  src: string;
  size: number;
  /** Colours replaced while drawing; without it the drawing keeps its own. */
  substitute?: SvgColorSubstitute;
}

/** An SVG asset of the app, scaled to fit a square, its colours mapped where asked. */
export function SvgPicture({ src, size, substitute }: SvgPictureProps) {
  const [mapped, setMapped] = useState<{
    src: string;
    substitute: SvgColorSubstitute;
    url: string;
  } | null>(null);

  useEffect(() => {
    if (!substitute) return;
    let live = true;
    drawing(src)
      .then((svg) => {
        if (!live) return;
        const url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(mapSvgColors(svg, substitute))}`;
        setMapped({ src, substitute, url });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [src, substitute]);

  const box = { width: size, height: size, flexShrink: 0, objectFit: 'contain' } as const;
  if (!substitute) return <Box component="img" src={src} alt="" aria-hidden sx={box} />;
  // Until the mapped drawing is ready the box keeps its place empty.
  if (mapped?.src !== src || mapped.substitute !== substitute) return <Box aria-hidden sx={box} />;
  return <Box component="img" src={mapped.url} alt="" aria-hidden data-mapped sx={box} />;
}
