import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import MenuRounded from '@mui/icons-material/MenuRounded';
import { useState, type ReactNode } from 'react';
import { isDarkTheme } from '@/app/core/utils/context_helpers';
import { AppData, findSelectedAccount } from '@/app/data/app_data';
import { NetworkPicture } from '../../network_picture';
import { useInstagramPreviewWidgetSize } from './utils/instagram_preview_utils';

export interface InstagramPreviewProps {
  /** The row under the conversation: the add-answer and submit buttons. */
  bottomBar: ReactNode;
  /** The conversation: the message list. */
  content: ReactNode;
}

export const previewHeaderHeight = 60;
export const previewBottomBarHeight = 95;

/** The selected account's picture, name and user name, as a conversation's header shows them. */
function PreviewHeader() {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  // Looked up once: a change of account rebuilds the pages from the splash.
  const [account] = useState(() => AppData.instagramAccounts.find(findSelectedAccount) ?? null);
  const smallSize = theme.typography.caption.fontSize;
  const smallPx = typeof smallSize === 'number' ? smallSize : 12;

  return (
    <Box
      data-testid="preview-header"
      sx={{
        position: 'relative',
        height: previewHeaderHeight,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        py: '8px',
        borderBottom: `0.3px solid ${alpha('#9E9E9E', 1)}`,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <Box sx={{ width: 36, height: 36, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <NetworkPicture src={account?.igProfileUrl ?? ''} ringSize={18} />
      </Box>
      <Box sx={{ width: 12, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography variant="caption" noWrap sx={{ fontWeight: 700, lineHeight: 1.4 }}>
          {account?.igName ?? ''}
        </Typography>
        <Typography
          variant="caption"
          noWrap
          sx={{ fontWeight: 500, fontSize: smallPx - 1, lineHeight: 1.4 }}
        >
          {account?.igUsername ?? ''}
        </Typography>
      </Box>
      <MenuRounded aria-hidden sx={{ m: '8px', flexShrink: 0 }} />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          borderRadius: '16px 16px 0 0',
          bgcolor: dark ? alpha('#000000', 0.4) : alpha('#FFFFFF', 0.5),
        }}
      />
    </Box>
  );
}

/**
 * A phone-like frame of an Instagram conversation with the selected account: its header, the
 * given message list and, under it, the given bottom bar. 9:16, at most 400 wide.
 */
export function InstagramPreview({ bottomBar, content }: InstagramPreviewProps) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  const { maxWidth, maxHeight } = useInstagramPreviewWidgetSize();

  return (
    <Box
      data-testid="instagram-preview"
      sx={{
        width: '100%',
        maxWidth,
        height: maxHeight,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        boxSizing: 'border-box',
        bgcolor: dark ? '#1E293B' : '#FFFFFF',
        border: `1px solid ${dark ? '#404040' : alpha('#E5E5E5', 0.8)}`,
        borderRadius: '16px 16px 36px 36px',
      }}
    >
      <PreviewHeader />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{content}</Box>
      <Box sx={{ height: previewBottomBarHeight, flexShrink: 0, display: 'flex' }}>{bottomBar}</Box>
    </Box>
  );
}
