/** The toolkit's defaults, where a screen sets no value of its own. */
export const theme = {
  /** Weight of titles that set none (their size, 20, is the top bar's). */
  titleWeight: 500,
  /** Content text of a dialog. */
  dialogContentSize: 16,
  scaffoldBackground: 0xfffafafa,
  topBarHeight: 56,
  divider: { height: 16, colour: 0x1f000000 },
  card: { margin: 4, radius: 4 },
  iconSize: 24,
} as const;
