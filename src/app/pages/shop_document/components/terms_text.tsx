import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useS } from '@/generated/l10n';

/** Where the acceptance sentence of each language puts the link to the terms. */
const termsToken = '@terms';

export interface TermsTextProps {
  id?: string;
  /** The link to the terms was pressed. */
  onTap: () => void;
}

/** "I have read and accept all of the shop terms", with the terms as a link. */
export function TermsText({ id, onTap }: TermsTextProps) {
  const s = useS();
  const [before, after = ''] = s.iHaveReadAndAcceptAllTerms.split(termsToken);
  return (
    <Typography id={id} component="span" variant="body2">
      {before}
      <Link
        component="button"
        type="button"
        onClick={(event) => {
          // Reading the terms leaves the acceptance as it is.
          event.preventDefault();
          event.stopPropagation();
          onTap();
        }}
        sx={{
          // Inline, so the sentence reads as one, without a blank added around the link.
          display: 'inline',
          fontWeight: 600,
          textDecoration: 'underline',
          verticalAlign: 'baseline',
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        {s.sendoraShopTerms}
      </Link>
      {after}
    </Typography>
  );
}
