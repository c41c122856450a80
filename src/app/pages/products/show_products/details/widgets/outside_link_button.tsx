import Button from '@mui/material/Button';
import LinkRounded from '@mui/icons-material/LinkRounded';
import { webAddressHref } from '@/app/core/utils/open_external_url';

/**
 * A stored web address as a real link to a new tab that can't reach back to this page. An
 * address with another scheme than http or https is not offered.
 */
export function OutsideLinkButton({ address, label }: { address: string; label: string }) {
  const href = webAddressHref(address);
  if (href === null) {
    return (
      <Button size="small" disabled startIcon={<LinkRounded />}>
        {label}
      </Button>
    );
  }
  return (
    <Button
      size="small"
      component="a"
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      startIcon={<LinkRounded />}
    >
      {label}
    </Button>
  );
}
