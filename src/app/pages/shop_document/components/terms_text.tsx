import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';

export interface TermsTextProps {
  id?: string;
  /** The link to the terms was pressed. */
  onTap: () => void;
}

/** "I have read and accept all of the shop terms", with the terms as a link. */
export function TermsText({ id, onTap }: TermsTextProps) {
  return (
    <Typography id={id} dir="rtl" component="span" variant="body2">
      {'تمام '}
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
          color: 'primary.main',
          fontWeight: 600,
          textDecoration: 'underline',
          verticalAlign: 'baseline',
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        قوانین و مقررات فروشگاه سندورا
      </Link>
      {' را خوانده و می پذیرم.'}
    </Typography>
  );
}
