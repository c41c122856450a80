/*
 * Draws one side-bar entry in one of four forms, chosen by its type and by whether the bar is
 * collapsed. Both types share the same main row; a submenu adds its sub-rows, inline below the row
 * or in a pop-up beside it. What is selected comes from the props, and choices go back through the
 * two tap callbacks. The only state kept here is whether a submenu is open.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import { useState } from 'react';
import { FitText } from '@/app/widgets/fit_text';
import { selectedSubmenuText } from '../shell_colors';
import { SidebarIcon } from '../sidebar_icon';
import { SidebarItemType, type SidebarItemModel, type SidebarSubmenuModel } from './sidebar_menu';

export interface SidebarMenuItemProps {
  isCollapsed: boolean;
  item: SidebarItemModel;
  isSelected: boolean;
  /**
   * Compared by identity with the entries of `item.submenus`, so it must be one of those very
   * objects. `groupedMenus` builds new objects on each call, and an equal copy from another call
   * would mark no row.
   */
  selectedSubmenu: SidebarSubmenuModel | null;
  onSubmenuTap: (submenu: SidebarSubmenuModel) => void;
  /**
   * Called for tiles only; pressing a submenu's main row opens or closes it instead.
   */
  onTap: () => void;
  /**
   * The text drawn and announced, which is used instead of `item.title`.
   */
  title: string;
}

/** One entry of the side bar: a tile, or a submenu that opens inline or as a pop-up. */
export function SidebarMenuItem(props: SidebarMenuItemProps) {
  const { item, isCollapsed } = props;
  if (item.type === SidebarItemType.tile) {
    // `MenuRow` forwards neither a ref nor the handlers a `Tooltip` puts on its child, so the
    // collapsed form wraps it in a `Box` that takes both.
    const row = <MenuRow {...props} onClick={props.onTap} />;
    return isCollapsed ? (
      <Tooltip title={props.title} placement="right">
        <Box>{row}</Box>
      </Tooltip>
    ) : (
      row
    );
  }
  // These are two component types, so collapsing or widening the bar mounts a fresh one and the
  // open state is lost. After widening, a submenu is open again only if it is selected.
  return isCollapsed ? <CollapsedSubmenu {...props} /> : <ExpandableSubmenu {...props} />;
}

/**
 * Draws the main row for all four forms. Callers spread their whole props into it, but `onTap` is
 * not wired up here: a row reacts only to the `onClick` passed explicitly.
 */
function MenuRow({
  item,
  isCollapsed,
  isSelected,
  title,
  onClick,
  isExpanded = false,
  ...rest
}: SidebarMenuItemProps & {
  onClick?: (event: React.MouseEvent<HTMLElement>) => void;
  /**
   * Picks the arrow and nothing else; assistive technology is told through `aria-expanded`. The
   * collapsed pop-up form leaves it out, as a collapsed row draws no arrow.
   */
  isExpanded?: boolean;
  'aria-expanded'?: boolean;
  'aria-haspopup'?: boolean;
}) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const textColor = isSelected ? '#FFFFFF' : theme.palette.text.primary;
  // `rest` also holds callbacks and the selected submenu, so only the two ARIA values are picked
  // out. Spreading all of it would pass those on to the button element.
  const ariaProps = {
    'aria-expanded': rest['aria-expanded'],
    'aria-haspopup': rest['aria-haspopup'],
  };
  // Only a tile is marked as the current page; for a submenu that mark belongs to the chosen
  // sub-row. The label is set only when collapsed, because then no title text is drawn to name the
  // button.
  return (
    <ButtonBase
      onClick={onClick}
      aria-current={isSelected && item.type === SidebarItemType.tile ? 'page' : undefined}
      aria-label={isCollapsed ? title : undefined}
      {...ariaProps}
      data-selected={isSelected || undefined}
      sx={{
        width: '100%',
        minHeight: 48,
        py: '4px',
        borderRadius: '8px',
        cursor: 'pointer',
        bgcolor: isSelected ? theme.palette.primary.main : alpha('#737373', dark ? 0.2 : 0.06),
        paddingInlineStart: isCollapsed ? '8px' : '16px',
        paddingInlineEnd: '8px',
        justifyContent: isCollapsed ? 'center' : 'flex-start',
        gap: '10px',
      }}
    >
      <SidebarIcon file={item.iconPath} size={25} color={textColor} />
      {!isCollapsed && (
        <>
          <FitText
            lines={2}
            sx={{
              ...theme.typography.body1,
              lineHeight: 1.25,
              fontWeight: 500,
              color: textColor,
              flex: 1,
              textAlign: 'start',
            }}
          >
            {title}
          </FitText>
          {isExpanded ? (
            <KeyboardArrowDownRounded sx={{ color: isSelected ? '#FFFFFF' : undefined }} />
          ) : (
            <ChevronRightRounded
              sx={{
                color: isSelected ? '#FFFFFF' : undefined,
                transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
              }}
            />
          )}
        </>
      )}
    </ButtonBase>
  );
}

/**
 * Used both inline and in the pop-up; `isCollapsed` changes only the leading padding, 8px in the
 * pop-up and 16px inline.
 */
function SubmenuRow({
  submenu,
  selected,
  isCollapsed,
  onTap,
}: {
  submenu: SidebarSubmenuModel;
  selected: boolean;
  isCollapsed: boolean;
  onTap: (submenu: SidebarSubmenuModel) => void;
}) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  return (
    <ButtonBase
      onClick={() => onTap(submenu)}
      aria-current={selected ? 'page' : undefined}
      sx={{
        width: '100%',
        minHeight: 40,
        py: '4px',
        borderRadius: '8px',
        gap: '8px',
        justifyContent: 'flex-start',
        paddingInlineStart: isCollapsed ? '8px' : '16px',
        paddingInlineEnd: '8px',
        bgcolor: selected ? alpha(primary, 0.2) : 'transparent',
      }}
    >
      {selected ? (
        <RadioButtonCheckedRounded sx={{ fontSize: 16, color: primary }} />
      ) : (
        <RadioButtonUncheckedRounded sx={{ fontSize: 14 }} />
      )}
      <FitText
        lines={2}
        sx={{
          ...theme.typography.body2,
          lineHeight: 1.25,
          fontWeight: 500,
          flex: 1,
          textAlign: 'start',
          color: selected ? selectedSubmenuText[theme.palette.mode] : undefined,
        }}
      >
        {submenu.title}
      </FitText>
      <ChevronRightRounded
        sx={{ fontSize: 20, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
      />
    </ButtonBase>
  );
}

/**
 * `isSelected` is read only on mounting, so a later change of page neither opens nor closes the
 * list. The row's `onClick` follows the spread props and just toggles, without navigating.
 */
function ExpandableSubmenu(props: SidebarMenuItemProps) {
  // Starts open on the entry of the current page.
  const [open, setOpen] = useState(props.isSelected);
  return (
    <Box>
      <MenuRow
        {...props}
        isExpanded={open}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      />
      <Collapse in={open} timeout={200}>
        <Box
          sx={{
            mt: '8px',
            paddingInlineEnd: '20px',
            display: 'flex',
            flexDirection: 'column',
            gap: '4px',
          }}
        >
          {props.item.submenus.map((sub) => (
            <SubmenuRow
              key={sub.navigationPath}
              submenu={sub}
              selected={sub === props.selectedSubmenu}
              isCollapsed={false}
              onTap={props.onSubmenuTap}
            />
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}

/** How far the collapsed entry's pop-up stands from its row. */
const popupGap = 64;

/**
 * The pop-up form for the collapsed bar. It reuses `MenuRow` for the icon and `SubmenuRow` for the
 * choices, under a disabled first item that serves as a heading and is kept at full opacity.
 */
function CollapsedSubmenu(props: SidebarMenuItemProps) {
  const theme = useTheme();
  const rtl = theme.direction === 'rtl';
  // Doubles as the open flag: the pressed row's element while the pop-up is open, null while it is
  // closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  // The 64px gap is made differently per direction. Left to right, the paper starts at the row's
  // right edge and a left margin pushes it on. Right to left, the offset of -64 puts the paper's
  // right edge 64px left of the row.
  return (
    <Box sx={{ borderRadius: '8px', bgcolor: 'transparent' }}>
      <Tooltip title={props.title} placement="right">
        <Box>
          <MenuRow
            {...props}
            aria-haspopup
            aria-expanded={anchor !== null}
            onClick={(event) => setAnchor(event.currentTarget)}
          />
        </Box>
      </Tooltip>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        // Pop-up positions are physical: beside the row's end edge, away from the panel, in
        // either direction (a number is an offset from the row's left edge).
        anchorOrigin={{ vertical: 'top', horizontal: rtl ? -popupGap : 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: rtl ? 'right' : 'left' }}
        slotProps={{
          paper: {
            sx: {
              ...(rtl ? {} : { ml: `${popupGap}px` }),
              borderRadius: 0,
              bgcolor: theme.roles.primaryContainer || theme.palette.primary.main,
            },
          },
        }}
      >
        <MenuItem
          disabled
          sx={{ mx: '12px', my: '8px', px: 0, opacity: '1 !important', gap: '8px' }}
        >
          <Typography sx={{ ...theme.typography.body1, fontWeight: 500, flex: 1 }}>
            {props.title}
          </Typography>
          <KeyboardArrowDownRounded />
        </MenuItem>
        {props.item.submenus.map((sub) => (
          <Box key={sub.navigationPath} sx={{ px: '12px' }}>
            <SubmenuRow
              submenu={sub}
              selected={sub === props.selectedSubmenu}
              isCollapsed
              onTap={(chosen) => {
                // `Menu` calls `onClose` for a press outside or a key such as Escape, not for a
                // press on a `SubmenuRow`. Without this call the pop-up would stay open after a
                // choice.
                close();
                props.onSubmenuTap(chosen);
              }}
            />
          </Box>
        ))}
      </Menu>
    </Box>
  );
}
