/** The toolkit's defaults, where a screen sets no value of its own. */
export const theme = {
  fontFamily: 'Roboto, sans-serif',
  /** Body text. */
  textSize: 14,
  /** Titles of top bars and dialogs. */
  titleSize: 20,
  titleWeight: 500,
  /** Content text of a dialog. */
  dialogContentSize: 16,
  buttonTextSize: 14,
  scaffoldBackground: 0xfffafafa,
  topBarHeight: 56,
  divider: { height: 16, colour: 0x1f000000 },
  card: { margin: 4, radius: 4 },
  iconSize: 24,
  /** The smallest side of anything tappable. */
  tapTarget: 48,
} as const;
