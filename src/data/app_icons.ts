/** An image of the shared views: its asset path and the square size it is drawn at. */
export interface IconImage {
  readonly src: string;
  readonly size: number; // pixels, width and height
}

const SMALL_ICON_SIZE = 24;

/** The images the shared views draw; the views turn them into elements. */
export const AppIcons = {
  goldIcon: (size: number): IconImage => ({ src: 'assets/images/gold.png', size }),
  moneyIcon: (size: number): IconImage => ({ src: 'assets/images/money.png', size }),
  storeIcon: (): IconImage => ({ src: 'assets/images/store.png', size: SMALL_ICON_SIZE }),
  skillsIcon: (): IconImage => ({ src: 'assets/images/skills.png', size: SMALL_ICON_SIZE }),
} as const;
