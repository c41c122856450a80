import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/generated/l10n';
import { safeOutsideUrl } from '@/app/core/utils/open_external_url';

/**
 * The address the embedded player may load: https only, and never this app's own origin,
 * whose pages would run with the panel's rights inside the frame.
 */
export function safeTutorialUrl(url: string, appOrigin = window.location.origin): string | null {
  const parsed = safeOutsideUrl(url, ['https:']);
  return parsed && parsed.origin !== appOrigin ? parsed.href : null;
}

/** An embedded page that plays the tutorial with its own controls. */
export function VideoPlayer({ url }: { url: string }) {
  const s = useS();
  const safe = safeTutorialUrl(url);
  if (!safe) {
    return (
      <Box role="alert" sx={{ display: 'grid', placeItems: 'center', height: '100%', p: 2 }}>
        <Typography>{s.unknown_error}</Typography>
      </Box>
    );
  }
  return (
    <Box
      component="iframe"
      src={safe}
      title={s.video}
      sandbox="allow-scripts allow-same-origin allow-presentation"
      allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
      allowFullScreen
      referrerPolicy="no-referrer"
      sx={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
