/*
 * Lays out one page of form results as a scrolling table. The page's questions set the columns and
 * its results set the rows, and both the header and every row walk the same questions array, which
 * is what keeps an answer under its own question. A row's name and answers are worked out by
 * resultName and answerOf, so the fallbacks for missing data live there and this component only
 * chooses between a chip and plain text. It holds no state of its own: a new page prop redraws
 * everything.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useS } from '@/generated/l10n';
import { scrollRegion } from '@/app/core/utils/scroll_region';
import type { FilterFormResultResponseModel } from '@/app/data/model/api/form/filter_form_result_response_model';
import { NetworkPicture } from '@/app/widgets/network_picture';
import { answerOf, noValue, resultName } from './result_cells';

/** One page of results: a row per customer, a column per question. */
export function FormResultTable({ page }: { page: FilterFormResultResponseModel }) {
  const s = useS();
  const theme = useTheme();
  // A page without questions leaves just the user column, and one without results leaves just the
  // header row.
  const questions = page.questions ?? [];
  const results = page.results ?? [];
  // The primary colour is laid on at 30% opacity in dark mode and 12% in light mode.
  const heading = alpha(theme.palette.primary.main, theme.palette.mode === 'dark' ? 0.3 : 0.12);
  const headCell = { fontWeight: 700, bgcolor: heading, whiteSpace: 'nowrap' } as const;
  return (
    <TableContainer
      data-testid="form-result-table"
      {...scrollRegion(s.formResults)}
      sx={{
        maxHeight: '65vh',
        overflow: 'auto',
        borderRadius: '12px',
        border: 1,
        borderColor: 'divider',
        bgcolor: theme.roles.primaryContainer,
      }}
    >
      <Table stickyHeader size="small" sx={{ minWidth: 'max-content' }}>
        <TableHead>
          <TableRow>
            <TableCell sx={headCell}>{s.user}</TableCell>
            {questions.map((question, index) => (
              <TableCell key={question.id ?? `at-${index}`} sx={headCell}>
                {question.text ?? ''}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {results.map((result, row) => (
            <TableRow key={row}>
              <TableCell>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                  <Box
                    sx={{
                      width: 36,
                      height: 36,
                      borderRadius: '50%',
                      overflow: 'hidden',
                      flexShrink: 0,
                    }}
                  >
                    <NetworkPicture src={result.customerProfile} ringSize={16} />
                  </Box>
                  <Typography variant="body2" sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
                    {resultName(result)}
                  </Typography>
                </Box>
              </TableCell>
              {questions.map((question, index) => {
                // Answers are matched by question id, not by position, so a result may list them
                // in any order or skip some. Only null falls back to noValue; an empty string
                // still gets a chip.
                const answer = answerOf(result, question.id);
                return (
                  <TableCell key={question.id ?? `at-${index}`}>
                    {answer === null ? (
                      noValue
                    ) : (
                      <Chip size="small" label={answer} sx={{ fontSize: 13, maxWidth: 320 }} />
                    )}
                  </TableCell>
                );
              })}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </TableContainer>
  );
}
