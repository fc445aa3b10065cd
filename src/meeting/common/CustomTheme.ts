/** The meeting module's palette. */
export const CustomTheme = {
  get colorCardMain() {
    return '#E1F5FE';
  },
  get colorCardBorder() {
    return '#1A237E';
  },
  // The two getters below repeat this value on their own, so changing it here leaves the icons as
  // they were.
  get colorListTileText() {
    return '#303F9F';
  },
  get colorListTileIcon() {
    return '#303F9F';
  },
  get colorListTileTrailingIconAnable() {
    return '#303F9F';
  },
  get colorListTileTrailingIconDisable() {
    return '#BDBDBD';
  },
};
