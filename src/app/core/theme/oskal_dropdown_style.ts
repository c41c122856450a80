/*
 * Turns the current theme into the sizes and colours of a dropdown's menu, rows and icon.
 * OskalDropdownStyle reads the theme in its getters and returns new read-only data objects; those
 * for the menu and the rows can be varied with copyWith and turned into sx props. Nothing is
 * cached, so a data object that a caller holds on to keeps the colours of the theme it was built
 * from.
 */
import { alpha, type Theme } from '@mui/material/styles';
import type { SxProps } from '@mui/material/styles';

/** Menu of a dropdown: size, surface and where it opens. */
export class OskalDropdownStyleData {
  constructor(
    readonly maxHeight: number,
    readonly width: number | null,
    readonly decoration: { background: string; borderRadius: number },
    readonly elevation: number,
    readonly offset: { x: number; y: number },
    readonly openOverButton: boolean,
    readonly fillScreen: boolean,
    /** Fraction of the opening animation during which the menu fades in. */
    readonly openingInterval: readonly [number, number],
  ) {}

  /** The shell's own menus: taller, with their own width and offset. */
  copyWith(fields: {
    /**
     * Null is a value here and clears the width, while leaving the field out keeps the current
     * one. That is why the width is compared with undefined, where the other fields can use `??`.
     */
    width?: number | null;
    offset?: { x: number; y: number };
    decoration?: { background: string; borderRadius: number };
  }): OskalDropdownStyleData {
    return new OskalDropdownStyleData(
      425,
      fields.width === undefined ? this.width : fields.width,
      fields.decoration ?? this.decoration,
      this.elevation,
      fields.offset ?? this.offset,
      this.openOverButton,
      this.fillScreen,
      this.openingInterval,
    );
  }

  /** Props for a Material UI menu (Select's `MenuProps` or `Menu`). */
  menuPaperSx(): SxProps<Theme> {
    // A null width becomes undefined, so no width is written. Radius and offsets are px strings
    // because sx scales bare numbers by the theme: with a shape radius of 8, a plain 6 would come
    // out as 48px.
    return {
      maxHeight: this.maxHeight,
      width: this.width ?? undefined,
      backgroundColor: this.decoration.background,
      borderRadius: `${this.decoration.borderRadius}px`,
      marginTop: `${this.offset.y}px`,
      marginInlineStart: `${this.offset.x}px`,
    };
  }
}

export class OskalDropdownMenuItemStyleData {
  constructor(
    readonly height: number,
    readonly overlayColor: string,
    readonly selectedBackground: string,
  ) {}

  copyWith(): OskalDropdownMenuItemStyleData {
    return new OskalDropdownMenuItemStyleData(48, this.overlayColor, this.selectedBackground);
  }

  sx(): SxProps<Theme> {
    // The selected rule stands last and names hover too, so a selected row keeps its own tint
    // under the pointer instead of taking the overlay.
    return {
      minHeight: this.height,
      '&:hover, &.Mui-focusVisible': { backgroundColor: this.overlayColor },
      '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: this.selectedBackground },
    };
  }
}

export class OskalDropdownIconData {
  constructor(
    readonly size: number,
    readonly color: string,
  ) {}
}

/** One look for every dropdown of the app; made anew at each use from the current theme. */
export class OskalDropdownStyle {
  constructor(private readonly _theme: Theme) {}

  private get _isDark(): boolean {
    return this._theme.palette.mode === 'dark';
  }

  get textStyle() {
    return this._theme.typography.body1;
  }

  get dropdownStyle(): OskalDropdownStyleData {
    return new OskalDropdownStyleData(
      300,
      null,
      {
        background: this._theme.roles.primaryContainer || this._theme.palette.primary.main,
        borderRadius: 6,
      },
      8,
      { x: 0, y: 0 },
      false,
      false,
      [0.25, 0.5],
    );
  }

  get menuItemStyle(): OskalDropdownMenuItemStyleData {
    // Both tints are the primary made translucent, 25 % for the overlay and half of that for a
    // selected row.
    const primary = this._theme.palette.primary.main;
    return new OskalDropdownMenuItemStyleData(48, alpha(primary, 0.25), alpha(primary, 0.125));
  }

  get iconStyle(): OskalDropdownIconData {
    return new OskalDropdownIconData(24, this._isDark ? '#FFFFFF' : '#404040');
  }
}
