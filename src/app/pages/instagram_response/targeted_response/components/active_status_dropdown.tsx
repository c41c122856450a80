/*
 * Draws a status filter whose value the parent owns: it comes in as a prop, and a pick goes back
 * through the callback.
 */
import Box from '@mui/material/Box';
import { useS } from '@/generated/l10n';
import { ActiveStatus, getActiveStatusTextLocalize } from '@/app/core/enums/active_status_enum';
import { FilterDropdownButton } from '@/app/widgets/filter_dropdown_button';

const statuses = [ActiveStatus.all, ActiveStatus.active, ActiveStatus.deActive] as const;

/** "Show All", "Show Active", "Show Inactive"; each entry carries its status, not its label. */
export function ActiveStatusDropdown({
  value,
  onChanged,
}: {
  value: ActiveStatus;
  onChanged: (status: ActiveStatus) => void;
}) {
  const s = useS();
  const items = statuses.map((status) => ({
    value: status,
    view: `${s.show} ${getActiveStatusTextLocalize(s, status)}`,
  }));
  // The key remounts the button when the parent's status changes, so that the new initial value is
  // taken up.
  return (
    <Box sx={{ minWidth: 100, flexShrink: 0 }}>
      <FilterDropdownButton
        key={value}
        initialValue={value}
        items={items}
        onChanged={(status) => {
          // Picking the status already shown is not reported.
          if (status !== undefined && status !== value) onChanged(status);
        }}
      />
    </Box>
  );
}
