import Box from '@mui/material/Box';

// The menu names its icons by file.
const icons = import.meta.glob<string>('/src/assets/images/sidebar_icons/*.svg', {
  eager: true,
  import: 'default',
});

/** One of the menu's SVG icons, tinted in `color` (the file's own colours are ignored). */
export function SidebarIcon({ file, size, color }: { file: string; size: number; color: string }) {
  const url = `url("${icons[`/src/assets/images/sidebar_icons/${file}`]}")`;
  return (
    <Box
      aria-hidden
      data-icon={file}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        bgcolor: color,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}
