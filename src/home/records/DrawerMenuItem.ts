/** One row of a home page's drawer; `icon` is an ionicons icon. */
export class DrawerMenuItem {
  constructor(
    readonly title: string,
    readonly icon: string,
    readonly onTap: () => void | Promise<void>,
  ) {}
}
